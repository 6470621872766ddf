import { CallRecorder } from '@/platform/recorder';

/**
 * Analytics. No package serves the vendor's analytics service here, so phones and the web alike
 * record the calls (not connected; see the README).
 */
export type Analytics = {
  logEvent(name: string, params?: Record<string, unknown>): void;
  setCurrentScreen(name: string): void;
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
};

export const analyticsRecorder = new CallRecorder('analytics');

export const analytics: Analytics = {
  logEvent: (name, params = {}) => analyticsRecorder.record('logEvent', name, params),
  setCurrentScreen: (name) => analyticsRecorder.record('setCurrentScreen', name),
  setUserId: (id) => analyticsRecorder.record('setUserId', id),
  setUserProperty: (name, value) => analyticsRecorder.record('setUserProperty', name, value),
};
