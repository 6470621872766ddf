// Start-up with the app's own screens and stores: runs once, before the root view mounts (the
// splash root is set when the navigation root reports the launch).
import type { ApolloClient } from '@apollo/client';

import { readResultsReleaser } from '@/api/readResults';
import { startApp, type AppEntryResult } from '@/app/appEntry';
import { exposeRecordedCalls } from '@/app/recordedCalls';
import { splashFloor } from '@/app/splashFloor';
import { staminaLoaderFor } from '@/battle/team/staminaLoader';
import type { GameStore } from '@/stores/GameStore';
import { storeFactories } from '@/app/stores';
import { preloadTabRoots } from '@/app/tabRootsReady';
import { screens } from '@/app/screens';
import { navigationUtil, wireLightBoxQueue } from '@/navigation/navigationUtil';
import { Platform } from 'react-native';

import { appConstants } from '@/config/appConstants';
import { createAppHomeIntake } from '@/home/homeIntake';
import {
  appWebOrigin,
  getInitialURL,
  resetLaunchAddress,
} from '@/platform/dynamicLinks/launchAddress';
import type { AppStore } from '@/stores/AppStore';
import { splashLoginServices, type SplashAuthStore } from '@/start/SplashScreen';
import { splashHead } from '@/start/splashHead';
import { attemptLogin } from '@/start/splashLogin';
import {
  registerScreens,
  registerScreenVisibilityListener,
  startSplashBasedApp,
} from '@/navigation/roots';

/**
 * Beside the four stores, every screen is handed the one stamina loader, which reads through the
 * main client into `gameStore`'s cache for every gauge.
 */
export function withStaminaLoader(
  stores: object,
  client: ApolloClient | null,
): Record<string, unknown> {
  const named = stores as Record<string, unknown>;
  if (!client) return named;
  return { ...named, staminaLoader: staminaLoaderFor(client, named.gameStore as GameStore) };
}

/**
 * The one intake of pushes and links for the whole run, registered and started here: the live
 * home tab attaches to it, so a sign-in that builds a new home tab adds no second listener and
 * reads no launch link again.
 */
export function withHomeIntake(stores: Record<string, unknown>): Record<string, unknown> {
  const appStore = stores.appStore as AppStore | undefined;
  if (!appStore?.loadFirebase) return stores;
  const homeIntake = createAppHomeIntake({
    loadFirebase: appStore.loadFirebase,
    appStore,
    handleDeepLink: (event) => navigationUtil.handleDeepLink(event),
    origins: {
      scheme: appConstants.AppScheme,
      webOrigin: appWebOrigin(),
      appLinkHost: appConstants.AppLinkHost || null,
    },
    os: Platform.OS,
    getInitialURL,
    resetLaunchAddress,
  });
  void homeIntake.start();
  return { ...stores, homeIntake };
}

/** The app's own stores, screens and splash start: what fills start-up's seams. */
export const appSeams = {
  stores: storeFactories,
  registerScreens: (
    stores: object,
    client: ApolloClient | null,
    _loadFirebase?: unknown,
    holdRequests?: () => () => void,
  ) =>
    registerScreens(screens, {
      stores: withHomeIntake(withStaminaLoader(stores, client)),
      client,
      screenClosed: client ? readResultsReleaser(client) : undefined,
      ...(holdRequests ? { holdRequests } : {}),
    }),
  startSplashBasedApp: (restart?: boolean) => startSplashBasedApp(restart ? { restart: true } : {}),
};

export function startUp(): AppEntryResult {
  // The pop-up queue shows its pages through the navigation and hears every modal's dismissal.
  wireLightBoxQueue();
  const result = startApp(appSeams);
  // The web page shows the splash picture from its first paint and the splash's timer is already
  // running: the first login try starts now, while the rest of the app loads, and the splash
  // screen waits for it when it is drawn. Phones start it from the splash screen.
  const floor = splashFloor();
  if (floor) {
    const authStore = result.stores.authStore as SplashAuthStore;
    const outcome = attemptLogin(splashLoginServices(authStore));
    splashHead.offer({ outcome, floor });
    // With an account the tabs follow the splash: their roots' code is fetched while the splash
    // waits its floor. A failed fetch is tried again when the tabs are asked for.
    void outcome
      .then((o) =>
        o.kind === 'account' ? preloadTabRoots(result.kelvaraGraphql.client) : undefined,
      )
      .catch(() => undefined);
  }
  // Every screen shown is named to analytics.
  registerScreenVisibilityListener(result.loadFirebase);
  // Browser tests read the masked crash-report lines and analytics events (never in production).
  exposeRecordedCalls();
  return result;
}
