/*
 * Runs `appEntry` against services that record instead of act, and checks the order of its steps
 * and its reaction to later events. `recording` builds those services around one shared list of
 * step names and keeps the handlers `appEntry` registers, so a test can fire a push registration,
 * URL or resize by hand. The error tests go further: a real GraphQL client receives a canned
 * failure, a mocked alert holds back its button, and the list shows what happens once that button
 * is pressed.
 */
import { gql } from '@apollo/client';
import { Alert } from 'react-native';

import { KelvaraFailure, KelvaraGraphql, errorAlertView } from '@/api/KelvaraGraphql';
import { appEntry, defaultAppEntryServices, type AppEntryServices, type WindowSize } from '@/app/appEntry';
import { LoadFirebase, type LoadFirebaseServices } from '@/platform/LoadFirebase';
import type { AttributionConfig } from '@/platform/attribution/attribution';
import type { PushRegistration } from '@/platform/messaging/messaging';

declare const NodeResponse: typeof Response;

/**
 * Inert services for building a real `LoadFirebase`. `messaging` is a bare object, so calling any
 * method on it would throw.
 */
const nullServices = (): LoadFirebaseServices => ({
  messaging: {} as never,
  analytics: { logEvent() {}, setCurrentScreen() {}, setUserId() {}, setUserProperty() {} },
  crashReports: { log() {}, setAttribute() {}, setUserId() {}, recordError() {} },
  links: { getInitialUrl: async () => null, onUrl: () => ({ remove() {} }) },
});

/** Start-up services that record every step; the GraphQL client answers from `replies`. */
function recording(options: { env?: string; os?: 'ios' | 'android'; apiLevel?: number | null; launchUrl?: string | null; replies?: unknown[] } = {}) {
  // Every stub closes over this one array, so tests empty it with `length = 0`; assigning a new
  // array would leave the stubs writing to the old one.
  const calls: string[] = [];
  const rec = (name: string) => calls.push(name);
  const pushHandlers: ((r: PushRegistration) => void)[] = [];
  const urlHandlers: ((url: string) => void)[] = [];
  const windowHandlers: ((w: WindowSize) => void)[] = [];
  const attributionStarts: AttributionConfig[] = [];
  const pushTokens: string[] = [];
  const openedUrls: string[] = [];
  const replies = options.replies ?? [];
  const splash: (boolean | undefined)[] = [];
  let appStoreWindow: WindowSize | null = null;
  // Does nothing until `getInitialUrl` is called and swaps in its promise's `resolve`, so
  // `readLaunchUrl` has an effect only after `appEntry` has run.
  let launchUrlRead: (v: string | null) => void = () => {};

  // The defaults are spread first so that the entries below replace them; a service not listed
  // here keeps its default implementation.
  const services: AppEntryServices = {
    ...defaultAppEntryServices(),
    config: { API_URL: 'http://service.test/', ENV: options.env ?? 'dev' },
    setDefaultTimeZone: () => rec('timeZone'),
    createLoadFirebase: (env) => {
      rec(`loadFirebase ${env}`);
      return new LoadFirebase(env, nullServices());
    },
    createKelvaraGraphql: (uri, logoutFnc, updateFnc, restartFnc) => {
      rec(`kelvaraGraphql ${uri}`);
      return new KelvaraGraphql(uri, {
        logoutFnc,
        updateFnc,
        restartFnc,
        // Each send takes the next reply and wraps it in an array, the shape of a batched answer
        // with one operation. With no replies left, the body is `[null]`.
        fetch: async () =>
          new NodeResponse(JSON.stringify([replies.shift()]), {
            headers: { 'content-type': 'application/json' },
          }) as unknown as Response,
      });
    },
    stores: {
      authStore: () => rec('authStore'),
      gameStore: () => rec('gameStore'),
      appStore: (_lf, _kg, window) => {
        rec('appStore');
        appStoreWindow = window;
        // Overwrites the same variable that creation filled, so `appStoreWindow()` gives the
        // latest size whichever path set it.
        return { setDeviceDimensions: (w) => (appStoreWindow = w) };
      },
      tutorialStore: () => rec('tutorialStore'),
    },
    windowSize: () => ({ width: 375, height: 812 }),
    onWindowSizeChange: (h) => {
      rec('windowListener');
      windowHandlers.push(h);
    },
    attribution: {
      start: (config) => {
        rec('attribution');
        attributionStarts.push(config);
      },
      setPushToken: (t) => pushTokens.push(t),
      appWillOpenUrl: (url) => openedUrls.push(url),
      trackEvent: () => undefined,
    },
    messaging: {
      onPushRegistration: (h) => {
        rec('pushRegistration');
        pushHandlers.push(h);
        return { remove() {} };
      },
      hasNotificationPermission: jest.fn(async () => false),
      requestNotificationPermission: jest.fn(async () => true),
    },
    device: () => ({ os: options.os ?? 'ios', androidApiLevel: options.apiLevel ?? null, modelName: null }),
    links: {
      // The promise stays pending until the test calls `readLaunchUrl`, which makes the time
      // before the URL is known observable.
      getInitialUrl: () => {
        rec('launchUrl');
        return new Promise((resolve) => (launchUrlRead = resolve));
      },
      onUrl: (h) => {
        rec('urlListener');
        urlHandlers.push(h);
        return { remove() {} };
      },
    },
    setStatusBarStyle: (style, animated) => rec(`statusBar ${style} ${animated}`),
    registerScreens: (stores, client, lf) => {
      rec('registerScreens');
      // Comparing the key list as an array pins the order of the stores as well as their names.
      expect(Object.keys(stores)).toEqual(['authStore', 'gameStore', 'appStore', 'tutorialStore']);
      expect(client).toBeDefined();
      expect(lf).toBeInstanceOf(LoadFirebase);
    },
    startSplashBasedApp: (restart) => {
      rec(restart ? 'splash restart' : 'splash');
      // Keeps the raw argument, so a first start (`undefined`) can be told from a restart.
      splash.push(restart);
    },
    openStorePage: () => rec('storePage'),
  };
  return {
    services,
    calls,
    splash,
    pushHandlers,
    urlHandlers,
    windowHandlers,
    attributionStarts,
    pushTokens,
    openedUrls,
    permission: services.messaging,
    // A getter, because the variable is reassigned on resize and a plain property would keep the
    // value from when `recording` returned.
    appStoreWindow: () => appStoreWindow,
    readLaunchUrl: (url: string | null) => launchUrlRead(url),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chained async steps settle
 * before the next assertion.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('start-up', () => {
  it('runs its steps once, in their order', () => {
    const r = recording();
    appEntry(r.services);
    // An exact match: a step that is missing, repeated or moved fails the test.
    expect(r.calls).toEqual([
      'timeZone',
      'loadFirebase dev',
      'kelvaraGraphql http://service.test/graphql',
      'authStore',
      'gameStore',
      'appStore',
      'tutorialStore',
      'windowListener',
      'attribution',
      'pushRegistration',
      'urlListener',
      'launchUrl',
      'statusBar dark true',
      'registerScreens',
      'splash',
    ]);
    expect(r.splash).toEqual([undefined]);
  });

  // An empty ENV gives the same result as staging: only the 'prod' row expects production mode and
  // default logging.
  it.each([
    ['prod', 'production', 'default'],
    ['staging', 'sandbox', 'verbose'],
    ['', 'sandbox', 'verbose'],
  ])('ENV %p runs the attribution service in %s mode with %s logging', (env, environment, logLevel) => {
    const r = recording({ env });
    appEntry(r.services);
    expect(r.attributionStarts[0]).toMatchObject({ environment, logLevel, sendInBackground: true });
  });

  it.each([
    ['Android 33', 'android', 33, true],
    ['Android 34', 'android', 34, true],
    ['Android 32', 'android', 32, false],
    ['iOS', 'ios', null, false],
  ] as const)('push registration on %s: token to attribution, permission asked only from Android 33', async (_n, os, apiLevel, asks) => {
    const r = recording({ os, apiLevel });
    appEntry(r.services);
    // Plays the platform delivering a token; until then `appEntry` has only registered the
    // handler.
    r.pushHandlers[0]!({ type: os, data: 'device-token' });
    await flush();
    // The whole registration is passed on as JSON text, type included, not just the token in
    // `data`.
    expect(r.pushTokens).toEqual([JSON.stringify({ type: os, data: 'device-token' })]);
    // The permission stub answers false, so on Android 33 and 34 the check is followed by one
    // request. On Android 32 and iOS even the check is not made.
    expect(r.permission.hasNotificationPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(r.permission.requestNotificationPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('hands the launch URL to the attribution service once it is read, and later URLs as they come', async () => {
    const r = recording();
    appEntry(r.services);
    // The launch URL is still pending here, so nothing may have been handed over yet.
    expect(r.openedUrls).toEqual([]);
    r.readLaunchUrl('kelvara://kelvara-app/app/lot');
    await flush();
    r.urlHandlers[0]!('https://example.test/kelvara-app/web/info');
    expect(r.openedUrls).toEqual(['kelvara://kelvara-app/app/lot', 'https://example.test/kelvara-app/web/info']);
  });

  it('follows window size changes', () => {
    const r = recording();
    appEntry(r.services);
    expect(r.appStoreWindow()).toEqual({ width: 375, height: 812 });
    r.windowHandlers[0]!({ width: 750, height: 1000 });
    expect(r.appStoreWindow()).toEqual({ width: 750, height: 1000 });
  });
});

describe('central error handlers run only after "OK"', () => {
  const query = gql`
    query queryUser {
      me {
        loginId
      }
    }
  `;
  let pressOk: (() => void)[];
  beforeEach(() => {
    pressOk = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      // Stores the first button's action instead of running it, which leaves the alert open until
      // a test calls `pressOk[0]`.
      pressOk.push(() => buttons![0]!.onPress!());
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each code leads to its own step: 1001 restarts the splash with the restart flag, 4003 opens
  // the store page, and 4001 shows the splash without the flag.
  it.each([
    [1001, 'splash restart'],
    [4003, 'storePage'],
    [4001, 'splash'],
  ])('code %i', async (code, effect) => {
    const r = recording({ replies: [{ data: null, errors: [{ code, title: 't', message: 'm' }] }] });
    const { kelvaraGraphql } = appEntry(r.services);
    // Drops the start-up steps, so whatever is recorded from here on comes from the error handler.
    r.calls.length = 0;
    const failure = await kelvaraGraphql.client.query({ query }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KelvaraFailure);
    await flush();
    expect(pressOk).toHaveLength(1);
    // The alert is up but unanswered: the handler must not have run yet.
    expect(r.calls).toEqual([]);
    pressOk[0]!();
    await flush();
    expect(r.calls).toEqual([effect]);
  });

  it('a 1001 while another error alert is open shows no second alert and causes no restart', async () => {
    const r = recording({ replies: [{ data: null, errors: [{ code: 1001, title: 't', message: 'm' }] }] });
    const { kelvaraGraphql } = appEntry(r.services);
    r.calls.length = 0;
    // Left unawaited so that its alert is still open when the query below fails; it is awaited
    // only after OK is pressed.
    const other = errorAlertView(new KelvaraFailure({ message: '別のエラー' }));
    await kelvaraGraphql.client.query({ query }).catch(() => undefined);
    await flush();
    expect(pressOk).toHaveLength(1);
    pressOk[0]!();
    await other;
    await flush();
    // Pressing OK on the first alert must not run the restart belonging to the 1001 that arrived
    // meanwhile.
    expect(r.calls).toEqual([]);
  });
});
