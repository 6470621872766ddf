import { analytics as analyticsLayer, type Analytics } from '@/platform/analytics/analytics';
import { crashReports as crashReportsLayer, type CrashReports } from '@/platform/crashReports/crashReports';
import { incomingLinks, type IncomingLinks } from '@/platform/dynamicLinks/dynamicLinks';
import { messaging as messagingLayer, type Messaging, type PushMessage } from '@/platform/messaging/messaging';
import { errorLog } from '@/platform/recorder';

export type { PushMessage };

export type LoadFirebaseServices = {
  messaging: Messaging;
  analytics: Analytics;
  crashReports: CrashReports;
  links: IncomingLinks;
};

const defaultServices: LoadFirebaseServices = {
  messaging: messagingLayer,
  analytics: analyticsLayer,
  crashReports: crashReportsLayer,
  links: incomingLinks,
};

type MessageHandler = (message: PushMessage) => void;

/**
 * The one object through which the app uses push messaging, analytics, crash reports, incoming
 * links and the app icon badge; it also holds the deep link that waits to be dispatched.
 */
export class LoadFirebase {
  /** The messaging service. */
  readonly loadFirebase: Messaging;
  readonly analytics: Analytics;
  /** Screens write log lines and attributes to it directly. */
  readonly crashlytics: CrashReports;
  onMessageFunc: MessageHandler | null = null;
  onNotificationOpenedFunc: MessageHandler | undefined = undefined;
  deepLink: string | null = null;
  currentBadgeNum: number | null = null;
  private readonly links: IncomingLinks;
  private messagingStarted = false;

  constructor(env: string, services: LoadFirebaseServices = defaultServices) {
    this.loadFirebase = services.messaging;
    this.analytics = services.analytics;
    this.crashlytics = services.crashReports;
    this.links = services.links;
    this.analytics.setUserProperty('env', env);
  }

  /**
   * Starts push messaging. A splash screen calls it each time it starts, and it starts again
   * after a restart (error 1001); the listeners are registered on the first call only, so each
   * message reaches its handler once however often the splash screen ran.
   */
  setMessaging(): void {
    if (this.messagingStarted) return;
    this.messagingStarted = true;
    // A refreshed token is not used: the server learns it at the next login or registration.
    this.loadFirebase.onTokenRefresh(() => undefined);
    this.loadFirebase.onMessage((message) => this.onMessageFunc?.(message));
    this.loadFirebase.onNotificationOpened((message) => this.onNotificationOpenedFunc?.(message));
  }

  /** The device's push token, or null; never fails. */
  async getToken(): Promise<string | null> {
    try {
      if (!(await this.loadFirebase.isRegisteredForRemoteMessages())) return null;
      return await this.loadFirebase.getToken();
    } catch {
      errorLog('[check] getToken error');
      return null;
    }
  }

  onMessage(handler: MessageHandler | null): void {
    this.onMessageFunc = handler;
  }

  onNotificationOpened(handler: MessageHandler | undefined): void {
    this.onNotificationOpenedFunc = handler;
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return this.loadFirebase.getInitialNotification();
  }

  setBadgeNumber(count: number): void {
    if (count === this.currentBadgeNum) return;
    this.currentBadgeNum = count;
    this.loadFirebase.setBadgeCount(count).catch(() => undefined);
  }

  setUserId(id: string | number): void {
    const text = String(id);
    this.analytics.setUserId(text);
    this.crashlytics.setUserId(text);
  }

  logEvent(name: string, params: Record<string, unknown> = {}): void {
    this.analytics.logEvent(name, params);
  }

  setCurrentScreen(name: string): void {
    this.analytics.setCurrentScreen(name);
  }

  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null> {
    return this.links.getInitialUrl();
  }

  /** Every link received while the app runs. */
  setOnLink(handler: (url: string) => void): void {
    this.links.onUrl(handler);
  }

  setDeepLink(link: { url?: string | null } | null | undefined): void {
    if (link?.url) this.deepLink = link.url;
  }

  resetDeepLink(): void {
    this.deepLink = null;
  }
}
