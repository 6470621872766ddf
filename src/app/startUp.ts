// Start-up with the app's own screens and stores: runs once, before the root view mounts (the
// splash root is set when the navigation root reports the launch).
import { startApp, type AppEntryResult } from '@/app/appEntry';
import { exposeRecordedCalls } from '@/app/recordedCalls';
import { storeFactories } from '@/app/stores';
import {
  registerScreens,
  registerScreenVisibilityListener,
  startSplashBasedApp,
} from '@/navigation/roots';

/** The app's own stores, screens and splash start: what fills start-up's seams. */
export const appSeams = {
  stores: storeFactories,
  registerScreens,
  startSplashBasedApp: (restart?: boolean) => startSplashBasedApp(restart ? { restart: true } : {}),
};

export function startUp(): AppEntryResult {
  const result = startApp(appSeams);
  // Every screen shown is named to analytics.
  registerScreenVisibilityListener();
  // Browser tests read the masked crash-report lines and analytics events (never in production).
  exposeRecordedCalls();
  return result;
}
