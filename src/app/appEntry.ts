import type { ApolloClient } from '@apollo/client';
import { setStatusBarStyle } from 'expo-status-bar';
import { Dimensions } from 'react-native';

import {
  KelvaraGraphql,
  errorAlertView,
  type CentralCallback,
  type KelvaraFailure,
} from '@/api/KelvaraGraphql';
import { appConstants } from '@/config/appConstants';
import { buildConfig, type BuildConfig } from '@/config/config';
import { setDefaultTimeZone } from '@/config/dates';
import { ExternalLink } from '@/navigation/ExternalLink';
import { LoadFirebase } from '@/platform/LoadFirebase';
import { attribution as attributionLayer, type Attribution } from '@/platform/attribution/attribution';
import { deviceFacts, deviceHeaders, type DeviceFacts } from '@/platform/device/device';
import { incomingLinks, type IncomingLinks } from '@/platform/dynamicLinks/dynamicLinks';
import { messaging as messagingLayer, type Messaging } from '@/platform/messaging/messaging';
import { devLog } from '@/platform/recorder';

export type WindowSize = { width: number; height: number };

/** What start-up itself needs of the application store. */
export type AppStoreLike = { setDeviceDimensions(window: WindowSize): void };

export type Stores<
  TAuth = unknown,
  TGame = unknown,
  TApp extends AppStoreLike = AppStoreLike,
  TTutorial = unknown,
> = { authStore: TAuth; gameStore: TGame; appStore: TApp; tutorialStore: TTutorial };

/** The store constructors, called in this order with these arguments. */
export type StoreFactories = {
  authStore(loadFirebase: LoadFirebase, kelvaraGraphql: KelvaraGraphql): unknown;
  gameStore(): unknown;
  appStore(loadFirebase: LoadFirebase, kelvaraGraphql: KelvaraGraphql, window: WindowSize): AppStoreLike;
  tutorialStore(): unknown;
};

/** Steps 10 and 11: the screen registry and the splash root. */
export type NavigationSeams = {
  /** `holdRequests` keeps the main client's requests back until the function it returns is called. */
  registerScreens(
    stores: Stores,
    client: ApolloClient,
    loadFirebase: LoadFirebase,
    holdRequests: () => () => void,
  ): void;
  startSplashBasedApp(restart?: boolean): void;
};

/** Everything start-up touches, so that a test can record each step. */
export type AppEntryServices = NavigationSeams & {
  config: BuildConfig;
  setDefaultTimeZone(): void;
  createLoadFirebase(env: string): LoadFirebase;
  createKelvaraGraphql(
    uri: string,
    logoutFnc: CentralCallback,
    updateFnc: CentralCallback,
    restartFnc: CentralCallback,
  ): KelvaraGraphql;
  stores: StoreFactories;
  windowSize(): WindowSize;
  onWindowSizeChange(handler: (window: WindowSize) => void): void;
  attribution: Attribution;
  messaging: Pick<
    Messaging,
    'onPushRegistration' | 'hasNotificationPermission' | 'requestNotificationPermission'
  >;
  device(): DeviceFacts;
  links: IncomingLinks;
  setStatusBarStyle(style: 'dark', animated: boolean): void;
  errorAlertView(error: KelvaraFailure): Promise<boolean>;
  /** The app's page in the platform's app store. */
  openStorePage(): void;
};

export type AppEntryResult = {
  loadFirebase: LoadFirebase;
  kelvaraGraphql: KelvaraGraphql;
  stores: Stores;
  /** Error 1001: back to the splash screen at once, whose login runs again. */
  errorLogout(): void;
  /** Error 4003: the app's page in the app store; the current screen stays. */
  openAppStorePage(): void;
  /** Error 4001: a new splash root when the navigation layer next reports an app launch. */
  errorRestart(error: KelvaraFailure): void;
};

/**
 * Until the stores are wired in, start-up builds stand-ins that only hold their arguments and
 * follow the window size. The stores' own module replaces these factories.
 */
export const placeholderStoreFactories: StoreFactories = {
  authStore: (loadFirebase, kelvaraGraphql) => ({ loadFirebase, kelvaraGraphql }),
  gameStore: () => ({}),
  appStore: (loadFirebase, kelvaraGraphql, window) => {
    const store = {
      loadFirebase,
      kelvaraGraphql,
      window,
      ratioForWidth375: window.width / 375,
      setDeviceDimensions(next: WindowSize) {
        store.window = next;
        store.ratioForWidth375 = next.width / 375;
      },
    };
    return store;
  },
  tutorialStore: () => ({}),
};

/** Placeholders of steps 10 and 11 until the screen registry provides them. */
export const placeholderNavigationSeams: NavigationSeams = {
  registerScreens: () => undefined,
  startSplashBasedApp: () => undefined,
};

export function defaultAppEntryServices(
  overrides: Partial<NavigationSeams> & { stores?: StoreFactories } = {},
): AppEntryServices {
  return {
    ...placeholderNavigationSeams,
    config: buildConfig,
    setDefaultTimeZone,
    createLoadFirebase: (env) => new LoadFirebase(env),
    createKelvaraGraphql: (uri, logoutFnc, updateFnc, restartFnc) =>
      new KelvaraGraphql(uri, { logoutFnc, updateFnc, restartFnc }),
    stores: placeholderStoreFactories,
    windowSize: () => {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
    onWindowSizeChange: (handler) => {
      Dimensions.addEventListener('change', ({ window }) =>
        handler({ width: window.width, height: window.height }),
      );
    },
    attribution: attributionLayer,
    messaging: messagingLayer,
    device: deviceFacts,
    links: incomingLinks,
    setStatusBarStyle,
    errorAlertView,
    openStorePage: () => {
      // The page of the same store family the requests name in `AppOs` (on the web too).
      void (deviceHeaders().AppOs === 'Ios'
        ? ExternalLink.appIosStoreLink()
        : ExternalLink.appAndroidStoreLink());
    },
    ...overrides,
  };
}

const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** The start-up sequence, in its order. */
export function appEntry(services: AppEntryServices = defaultAppEntryServices()): AppEntryResult {
  const { config } = services;
  const production = config.ENV === 'prod';

  // 1. Japan time for every date from here on.
  services.setDefaultTimeZone();

  // 2. The platform services object.
  const loadFirebase = services.createLoadFirebase(config.ENV);

  // 3. The GraphQL client with its three central callbacks; each handler runs only after the
  //    alert that its callback opened was closed with "OK".
  const errorLogout = () => services.startSplashBasedApp(true);
  const openAppStorePage = () => services.openStorePage();
  const errorRestart = (_error: KelvaraFailure) => services.startSplashBasedApp();
  const afterOk = (handler: (error: KelvaraFailure) => void): CentralCallback => (error) => {
    void services.errorAlertView(error).then((ok) => {
      if (ok) handler(error);
    });
  };
  const kelvaraGraphql = services.createKelvaraGraphql(
    `${config.API_URL}graphql`,
    afterOk(errorLogout),
    afterOk(openAppStorePage),
    afterOk(errorRestart),
  );

  // 4. The stores, in this order.
  const window = services.windowSize();
  const authStore = services.stores.authStore(loadFirebase, kelvaraGraphql);
  const gameStore = services.stores.gameStore();
  const appStore = services.stores.appStore(loadFirebase, kelvaraGraphql, window);
  const tutorialStore = services.stores.tutorialStore();
  const stores: Stores = { authStore, gameStore, appStore, tutorialStore };

  // 5. Follow the window size.
  services.onWindowSizeChange((next) => appStore.setDeviceDimensions(next));

  // 6. The attribution service.
  services.attribution.start({
    appToken: appConstants.AttributionAppToken,
    appSecret: appConstants.AttributionAppSecret,
    environment: production ? 'production' : 'sandbox',
    logLevel: production ? 'default' : 'verbose',
    sendInBackground: true,
    onDeferredDeepLink: (url) => devLog('[attribution] deferred deep link', url),
  });

  // 7. Push registration, whenever the platform hands it over.
  services.messaging.onPushRegistration((registration) => {
    services.attribution.setPushToken(JSON.stringify(registration));
    const { os, androidApiLevel } = services.device();
    if (os !== 'android' || (androidApiLevel ?? 0) < NOTIFICATION_PERMISSION_API_LEVEL) return;
    services.messaging
      .hasNotificationPermission()
      .then((granted) => (granted ? true : services.messaging.requestNotificationPermission()))
      .catch(() => undefined);
  });

  // 8. Addresses that open the app go to the attribution service.
  services.links.onUrl((url) => services.attribution.appWillOpenUrl(url));
  services.links
    .getInitialUrl()
    .then((url) => {
      if (url) services.attribution.appWillOpenUrl(url);
    })
    .catch(() => undefined);

  // 9. Dark status bar content.
  services.setStatusBarStyle('dark', true);

  // 10. Every screen, with the stores, the main client, the services object and the client's
  //     hold on its requests.
  services.registerScreens(stores, kelvaraGraphql.client, loadFirebase, () =>
    kelvaraGraphql.holdRequests(),
  );

  // 11. The splash root, once the navigation layer reports the launch.
  services.startSplashBasedApp();

  return { loadFirebase, kelvaraGraphql, stores, errorLogout, openAppStorePage, errorRestart };
}

let started: AppEntryResult | null = null;

/** Runs start-up once per process and hands out its result afterwards. */
export function startApp(
  overrides: Partial<NavigationSeams> & { stores?: StoreFactories } = {},
): AppEntryResult {
  started ??= appEntry(defaultAppEntryServices(overrides));
  return started;
}
