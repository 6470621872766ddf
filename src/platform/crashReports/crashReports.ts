import { CallRecorder } from '@/platform/recorder';

/**
 * Crash-report lines and attributes. No package serves the vendor's crash-report service here,
 * so phones and the web alike record them (not connected; see the README). Credentials are
 * masked before anything is kept.
 */
export type CrashReports = {
  log(line: string): void;
  setAttribute(name: string, value: string): void;
  setUserId(id: string): void;
  recordError(error: unknown): void;
};

export const crashReportsRecorder = new CallRecorder('crashReports');

export const crashReports: CrashReports = {
  log: (line) => crashReportsRecorder.record('log', line),
  setAttribute: (name, value) => crashReportsRecorder.record('setAttribute', name, value),
  setUserId: (id) => crashReportsRecorder.record('setUserId', id),
  recordError: (error) => crashReportsRecorder.record('recordError', error),
};
