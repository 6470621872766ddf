// Test helpers: the whole app's start-up against the in-process stand-in server, and the few
// platform services that a store or a registered screen calls.
import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { StandIn } from '@/api/testing/standIn';
import { appEntry, defaultAppEntryServices } from '@/app/appEntry';
import { appSeams } from '@/app/startUp';

/** Runs the app's start-up with its own stores and screens, its client talking to `standIn`. */
export function startAppOnStandIn(standIn: StandIn) {
  return appEntry({
    ...defaultAppEntryServices(appSeams),
    createKelvaraGraphql: (_uri, logoutFnc, updateFnc, restartFnc) =>
      new KelvaraGraphql(standIn.endpoint, {
        logoutFnc,
        updateFnc,
        restartFnc,
        fetch: standIn.fetch,
      }),
  });
}

/** The platform services the auth store and the screen wrapper call, as mocks. */
export const fakeLoadFirebase = () => ({
  setUserId: jest.fn(),
  setBadgeNumber: jest.fn(),
  getToken: jest.fn(async () => null),
  setCurrentScreen: jest.fn(),
});
