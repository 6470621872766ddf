/*
 * Checks how pushes and incoming links are sorted and handed to the home tab, using the real
 * intake and services objects over fakes. The rule functions are tested as plain input and output
 * tables. The intake cases go through a harness that records the handlers registered with the fake
 * messaging and link layers, so a test can fire a link, a push or a tap by hand. Accepted links
 * wait in one slot on the services object until a tab is attached and reports itself drawn. What
 * comes out lands in separate arrays for navigated links, in-app links and foreground messages,
 * which the tests compare exactly.
 */
import {
  acceptIncomingLink,
  foregroundAction,
  HomeIntake,
  openedMovesToTrade,
  type HomeIntakeHandlers,
  type LinkOrigins,
} from '@/home/homeIntake';
import { LoadFirebase, type PushMessage } from '@/platform/LoadFirebase';
import type { Messaging } from '@/platform/messaging/messaging';

const WEB = 'http://localhost:8081';
/**
 * The web origin includes its port, so the same host on port 9999 counts as a different origin in
 * the table below.
 */
const origins: LinkOrigins = { scheme: 'kelvara', webOrigin: WEB, appLinkHost: 'links.kelvara.example' };

/** The real services object over a fake messaging layer and fake incoming links. */
function world(options: { launch?: string | null; launchFails?: boolean; os?: string; startMoveScreen?: 'trade' | null } = {}) {
  // Handlers are collected in lists and not in a single slot, so a listener registered twice would
  // run twice and show up as a doubled result.
  const pushes = { message: [] as ((m: PushMessage) => void)[], opened: [] as ((m: PushMessage) => void)[] };
  const urlHandlers: ((url: string) => void)[] = [];
  const messaging: Messaging = {
    isRegisteredForRemoteMessages: async () => true,
    getToken: async () => 't',
    onTokenRefresh: () => ({ remove() {} }),
    onMessage: (h) => {
      pushes.message.push(h);
      return { remove() {} };
    },
    onNotificationOpened: (h) => {
      pushes.opened.push(h);
      return { remove() {} };
    },
    getInitialNotification: async () => null,
    onPushRegistration: () => ({ remove() {} }),
    hasNotificationPermission: async () => true,
    requestNotificationPermission: async () => true,
    setBadgeCount: async () => undefined,
  };
  const loadFirebase = new LoadFirebase('dev', {
    messaging,
    analytics: { logEvent: jest.fn(), setCurrentScreen: jest.fn(), setUserId: jest.fn(), setUserProperty: jest.fn() },
    crashReports: { log: jest.fn(), setAttribute: jest.fn(), setUserId: jest.fn(), recordError: jest.fn() },
    links: {
      // Three launch cases: a rejected read, an address, or null when the test names none.
      getInitialUrl: () =>
        options.launchFails ? Promise.reject(new Error('no link')) : Promise.resolve(options.launch ?? null),
      onUrl: (h) => {
        urlHandlers.push(h);
        return { remove() {} };
      },
    },
  });
  loadFirebase.setMessaging();
  // A plain object that the test also holds, so it can see the intake set startMoveScreen back to
  // null after using it.
  const appStore = { startMoveScreen: options.startMoveScreen ?? null };
  const inApp: string[] = [];
  const resetLaunchAddress = jest.fn();
  const intake = new HomeIntake({
    loadFirebase,
    appStore,
    // In-app moves such as "/trade" are recorded apart from the links sent through navigate, so a
    // test can tell which route was taken.
    handleDeepLink: (event) => inApp.push(event.link),
    origins,
    os: options.os ?? 'web',
    getInitialURL: async () => null,
    resetLaunchAddress,
    warn: () => undefined,
  });
  // Read through isDrawn at call time, so setDrawn also affects handlers that are already
  // attached.
  let drawn = false;
  const navigated: string[] = [];
  const messages: PushMessage[] = [];
  // Each call builds a new handlers object, standing for a new home tab, while the arrays stay
  // shared. A link sent once by the old tab and again by the new one would therefore appear twice.
  const handlers = (): HomeIntakeHandlers => ({
    onForegroundMessage: (m) => messages.push(m),
    isDrawn: () => drawn,
    navigate: (link) => navigated.push(link),
  });
  return {
    intake,
    loadFirebase,
    appStore,
    inApp,
    navigated,
    messages,
    resetLaunchAddress,
    handlers,
    setDrawn: (value: boolean) => (drawn = value),
    link: (url: string) => urlHandlers.forEach((h) => h(url)),
    push: (m: PushMessage) => pushes.message.forEach((h) => h(m)),
    tap: (m: PushMessage) => pushes.opened.forEach((h) => h(m)),
    urlHandlers,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the launch reads and
 * their follow-up steps finish before the next expectation.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Without a type the data is an empty object, which is the "no notification_type" case;
 * msg('trade.asked') gives data with notification_type 'trade.asked'.
 */
const msg = (type?: string, notification?: PushMessage['notification']): PushMessage => ({
  data: type === undefined ? {} : { notification_type: type },
  ...(notification ? { notification } : {}),
});

describe('the push rules', () => {
  // The part before the dot picks the kind and the part after it the title. An unknown or absent
  // event still alerts, with the general title 'トレード'. The 'trade.toString' row guards the title
  // lookup: a bare property read on an object would find the inherited function instead of falling
  // back. A topic needs both title and body, otherwise nothing is shown.
  it.each<[string, PushMessage | null, ReturnType<typeof foregroundAction>]>([
    ['trade asked', msg('trade.asked'), { kind: 'tradeAlert', title: 'トレードを申し込まれました' }],
    ['trade accepted', msg('trade.accepted'), { kind: 'tradeAlert', title: 'トレードが成立しました' }],
    ['trade declined', msg('trade.declined'), { kind: 'tradeAlert', title: 'トレードが成立しませんでした' }],
    ['trade canceled', msg('trade.canceled'), { kind: 'tradeAlert', title: 'トレードをキャンセルされました' }],
    ['trade with an unknown event', msg('trade.other'), { kind: 'tradeAlert', title: 'トレード' }],
    ['trade without an event', msg('trade'), { kind: 'tradeAlert', title: 'トレード' }],
    ['trade with an inherited name as event', msg('trade.toString'), { kind: 'tradeAlert', title: 'トレード' }],
    ['topic with title and body', msg('topic.news', { title: 'T', body: '本文' }), { kind: 'topicAlert', title: '通知', message: '本文' }],
    ['topic with a body and no title', msg('topic.news', { body: '本文' }), { kind: 'none' }],
    ['topic with a title and no body', msg('topic', { title: 'T' }), { kind: 'none' }],
    ['another kind', msg('friend.asked', { title: 'T', body: 'B' }), { kind: 'none' }],
    ['no notification_type', msg(), { kind: 'plain' }],
    ['no data at all', { notification: { title: 'T' } } as unknown as PushMessage, { kind: 'plain' }],
    ['no message', null, { kind: 'plain' }],
  ])('%s', (_name, message, expected) => {
    expect(foregroundAction(message)).toEqual(expected);
  });

  it.each<[PushMessage, boolean]>([
    [msg('trade.asked'), true],
    [msg('trade'), true],
    [msg('topic.news', { title: 'T', body: 'B' }), false],
    [msg(), false],
  ])('a tapped notification %j moves to the trade top: %s', (message, moves) => {
    expect(openedMovesToTrade(message)).toBe(moves);
  });
});

describe('the link acceptor', () => {
  // Acceptance depends on where the marker stands, not on its mere presence. On a web address it
  // must be the first path segment with something after it, so '/x/kelvara-app/app/trade' and
  // '/kelvara-app/' both fail. With the custom scheme it may be the host or the first path
  // segment.
  it.each<[string, string, boolean]>([
    ['the web app', `${WEB}/kelvara-app/app/trade`, true],
    ['the web app with a query', `${WEB}/kelvara-app/web/info?x=1`, true],
    ['the web app, marker in the query only', `${WEB}/?next=kelvara-app/app/trade`, false],
    ['the web app, marker deeper in the path', `${WEB}/x/kelvara-app/app/trade`, false],
    ['the web app, nothing after the marker', `${WEB}/kelvara-app/`, false],
    ['the web app root', `${WEB}/`, false],
    ['another port of the same host', 'http://localhost:9999/kelvara-app/app/trade', false],
    ['another site', 'https://evil.example/kelvara-app/mut/present/1', false],
    ['another site naming the marker in its query', 'https://evil.example/?u=kelvara-app/mut/present/1', false],
    ['the app-link host over https', 'https://links.kelvara.example/kelvara-app/app/trade', true],
    ['the app-link host over http', 'http://links.kelvara.example/kelvara-app/app/trade', false],
    ['the app-link host with credentials', 'https://u:p@links.kelvara.example/kelvara-app/app/trade', false],
    ['a sub-domain of the app-link host', 'https://x.links.kelvara.example/kelvara-app/app/trade', false],
    ['the scheme, marker as host', 'kelvara://kelvara-app/app/trade', true],
    ['the scheme, marker as path', 'kelvara:///kelvara-app/lot/12', true],
    ['the scheme, marker behind another host', 'kelvara://other/kelvara-app/app/trade', false],
    ['another scheme', 'javascript://kelvara-app/app/trade', false],
    ['not an address', 'kelvara-app/app/trade', false],
    ['empty', '', false],
  ])('%s', (_name, url, accepted) => {
    // An accepted link comes back unchanged, a refused one as null.
    expect(acceptIncomingLink(url, origins)).toBe(accepted ? url : null);
  });

  // A null origin or host must match nothing, while the custom scheme keeps working without them.
  it('takes no web origin and no app-link host when none is set', () => {
    const none = { scheme: 'kelvara', webOrigin: null, appLinkHost: null };
    expect(acceptIncomingLink(`${WEB}/kelvara-app/app/trade`, none)).toBeNull();
    expect(acceptIncomingLink('kelvara://kelvara-app/app/trade', none)).not.toBeNull();
  });
});

describe('the intake', () => {
  it('keeps a link that arrives before the draw, lets a newer one replace it, and dispatches once when the flag turns true', async () => {
    const w = world();
    await w.intake.start();
    w.intake.attach(w.handlers());
    w.link(`${WEB}/kelvara-app/app/trade`);
    w.link(`${WEB}/kelvara-app/lot/12`);
    // The tab is attached but not drawn, so this dispatch must send nothing and also keep the
    // waiting link.
    w.intake.dispatch();
    expect(w.navigated).toEqual([]);
    w.setDrawn(true);
    w.intake.dispatch();
    // The first dispatch empties the slot, so the second finds nothing to send. Only 'lot/12' goes
    // out, because it had replaced 'app/trade' while waiting.
    w.intake.dispatch();
    expect(w.navigated).toEqual([`${WEB}/kelvara-app/lot/12`]);
    expect(w.loadFirebase.deepLink).toBeNull();
  });

  it('a link that is not accepted is not stored and does not replace a waiting one', async () => {
    const w = world();
    await w.intake.start();
    w.intake.attach(w.handlers());
    w.link(`${WEB}/kelvara-app/app/trade`);
    // Refusal has to happen before the slot is written; otherwise this address would push out the
    // good link that is waiting.
    w.link(`https://evil.example/?x=kelvara-app/mut/present/1`);
    w.setDrawn(true);
    w.intake.dispatch();
    expect(w.navigated).toEqual([`${WEB}/kelvara-app/app/trade`]);
  });

  it('after a second sign-in (a new home tab, a second start) every link still goes once', async () => {
    const w = world({ launch: `${WEB}/kelvara-app/app/trade` });
    await w.intake.start();
    w.setDrawn(true);
    const detach = w.intake.attach(w.handlers());
    await flush();
    expect(w.navigated).toEqual([`${WEB}/kelvara-app/app/trade`]);
    // The layout is replaced: the old tab detaches, a new one attaches, start-up is not rerun.
    detach();
    // The launch address still reads as the same link here, so a repeated start must not store it
    // again, or the new tab would navigate to it a second time.
    await w.intake.start();
    w.intake.attach(w.handlers());
    await flush();
    // One link listener after two starts; a second one would handle each later link twice.
    expect(w.urlHandlers).toHaveLength(1);
    w.link(`${WEB}/kelvara-app/lot/3`);
    expect(w.navigated).toEqual([`${WEB}/kelvara-app/app/trade`, `${WEB}/kelvara-app/lot/3`]);
  });

  it('a link that arrives while no home tab is attached waits for the next one', async () => {
    const w = world();
    await w.intake.start();
    w.setDrawn(true);
    w.link(`${WEB}/kelvara-app/app/trade`);
    expect(w.navigated).toEqual([]);
    w.intake.attach(w.handlers());
    // There is no flush before this check: attaching to a drawn tab sends the waiting link at
    // once.
    expect(w.navigated).toEqual([`${WEB}/kelvara-app/app/trade`]);
  });

  // The last two columns are the stored link and whether the address is reset. The reset needs
  // both an accepted link and the web platform, which is the harness default; the 'ios' row stores
  // its link without a reset.
  it.each<[string, Parameters<typeof world>[0], string | null, boolean]>([
    ['the web launch address taken as a link: the address returns to the root', { launch: `${WEB}/kelvara-app/app/trade` }, `${WEB}/kelvara-app/app/trade`, true],
    ['the plain web address: not a link, the address stays', { launch: `${WEB}/` }, null, false],
    ['a failing launch read: nothing stored', { launchFails: true }, null, false],
    ['a phone launch link: no address to put back', { launch: 'kelvara://kelvara-app/app/trade', os: 'ios' }, 'kelvara://kelvara-app/app/trade', false],
  ])('%s', async (_name, options, stored, reset) => {
    const w = world(options);
    await w.intake.start();
    expect(w.loadFirebase.deepLink).toBe(stored);
    expect(w.resetLaunchAddress).toHaveBeenCalledTimes(reset ? 1 : 0);
  });

  it.each<['trade' | null, string[]]>([
    ['trade', ['/trade']],
    [null, []],
  ])('startMoveScreen %s: the first attached tab sends %j, then it is none', async (start, sent) => {
    const w = world({ startMoveScreen: start });
    // Deliberately not awaited, so the tab attaches while start-up is still running. Nothing may
    // be sent at that moment; the move follows once start-up is through.
    void w.intake.start();
    w.intake.attach(w.handlers());
    expect(w.inApp).toEqual([]);
    await flush();
    expect(w.inApp).toEqual(sent);
    expect(w.appStore.startMoveScreen).toBeNull();
    // A second tab must not repeat the move, since the first one has already cleared
    // startMoveScreen.
    w.intake.attach(w.handlers());
    await flush();
    expect(w.inApp).toEqual(sent);
  });

  it('pushes: foreground messages go to the attached tab only, a tapped trade notification sends "/trade"', async () => {
    const w = world();
    await w.intake.start();
    // No tab is attached yet, so this message is dropped. Unlike links, foreground messages are
    // not kept for the next tab.
    w.push(msg('trade.asked'));
    const detach = w.intake.attach(w.handlers());
    w.push(msg('topic.x', { title: 'T', body: 'B' }));
    detach();
    w.push(msg('trade.asked'));
    expect(w.messages).toEqual([msg('topic.x', { title: 'T', body: 'B' })]);
    w.tap(msg('topic.x'));
    // The tab is already detached here, yet the tap still sends '/trade', because taps go through
    // handleDeepLink and not through the tab's handlers. The topic tap before it adds nothing.
    w.tap(msg('trade.accepted'));
    expect(w.inApp).toEqual(['/trade']);
  });
});
