// Test helper: the whole app's start-up against the in-process stand-in server. Every app-level
// test starts the app through it.
import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { StandIn } from '@/api/testing/standIn';
import { appEntry, defaultAppEntryServices } from '@/app/appEntry';
import { appSeams } from '@/app/startUp';

export type AppOnStandInOptions = {
  /**
   * false: start-up sets no splash root, and the central logout and restart set none either; the
   * test sets a root of its own and gives the client its account itself.
   */
  splash?: boolean;
  /** The client's time-out for each request, in place of the app's. */
  timeoutMs?: number;
  /** The client's transport, in place of the stand-in's own fetch. */
  fetch?: typeof fetch;
};

/** Runs the app's start-up with its own stores and screens, its client talking to `standIn`. */
export function startAppOnStandIn(standIn: StandIn, options: AppOnStandInOptions = {}) {
  const seams =
    options.splash === false ? { ...appSeams, startSplashBasedApp: () => undefined } : appSeams;
  return appEntry({
    ...defaultAppEntryServices(seams),
    createKelvaraGraphql: (_uri, logoutFnc, updateFnc, restartFnc) =>
      new KelvaraGraphql(standIn.endpoint, {
        logoutFnc,
        updateFnc,
        restartFnc,
        fetch: options.fetch ?? standIn.fetch,
        ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
      }),
  });
}
