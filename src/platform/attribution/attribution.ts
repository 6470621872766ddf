import { CallRecorder } from '@/platform/recorder';

/**
 * The attribution service. No package serves it here, so phones and the web alike record the
 * calls (not connected; see the README). The app token and secret are build settings; they are
 * checked here but never recorded or logged.
 */
export type AttributionConfig = {
  appToken: string;
  environment: 'production' | 'sandbox';
  /** A secret id and four info numbers, as the service issues them. */
  appSecret: { id: number; info: [number, number, number, number] } | null;
  sendInBackground: boolean;
  logLevel: 'verbose' | 'default';
  /** Deferred deep links are opened by the service; this only hears of them. */
  onDeferredDeepLink: (url: string) => void;
};

export type Attribution = {
  start(config: AttributionConfig): void;
  setPushToken(token: string): void;
  appWillOpenUrl(url: string): void;
  trackEvent(eventToken: string): void;
};

export const attributionRecorder = new CallRecorder('attribution');

const APP_TOKEN = /^[a-z0-9]{12}$/;

export const attribution: Attribution = {
  start: (config) =>
    attributionRecorder.record('start', {
      environment: config.environment,
      logLevel: config.logLevel,
      sendInBackground: config.sendInBackground,
      appTokenValid: APP_TOKEN.test(config.appToken),
      hasAppSecret: config.appSecret !== null,
    }),
  setPushToken: (token) => attributionRecorder.record('setPushToken', token),
  appWillOpenUrl: (url) => attributionRecorder.record('appWillOpenUrl', url),
  trackEvent: (eventToken) => attributionRecorder.record('trackEvent', eventToken),
};
