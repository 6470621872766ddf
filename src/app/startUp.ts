// Start-up with the app's own screens and stores: runs once, before the root view mounts (the
// splash root is set when the navigation root reports the launch).
import type { ApolloClient } from '@apollo/client';

import { startApp, type AppEntryResult } from '@/app/appEntry';
import { exposeRecordedCalls } from '@/app/recordedCalls';
import { storeFactories } from '@/app/stores';
import { screens } from '@/app/screens';
import { wireLightBoxQueue } from '@/navigation/navigationUtil';
import {
  registerScreens,
  registerScreenVisibilityListener,
  startSplashBasedApp,
} from '@/navigation/roots';

/** The app's own stores, screens and splash start: what fills start-up's seams. */
export const appSeams = {
  stores: storeFactories,
  registerScreens: (stores: object, client: ApolloClient | null) =>
    registerScreens(screens, { stores: stores as Record<string, unknown>, client }),
  startSplashBasedApp: (restart?: boolean) => startSplashBasedApp(restart ? { restart: true } : {}),
};

export function startUp(): AppEntryResult {
  // The pop-up queue shows its pages through the navigation and hears every modal's dismissal.
  wireLightBoxQueue();
  const result = startApp(appSeams);
  // Every screen shown is named to analytics.
  registerScreenVisibilityListener(result.loadFirebase);
  // Browser tests read the masked crash-report lines and analytics events (never in production).
  exposeRecordedCalls();
  return result;
}
