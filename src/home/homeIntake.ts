// The app's intake of pushes and links, without React. It is registered once for the whole run
// of the app (at start-up): the push callbacks, the link listeners, the launch link and the launch
// trade move. The live home tab attaches its handlers and detaches them when it goes; a link that
// arrives while no tab is attached, or before the first-run draw, waits in the stored link (a newer
// one replaces it) and is dispatched once.
import { DEEP_LINK_MARKER } from '@/navigation/navigationUtil';
import type { PushMessage } from '@/platform/messaging/messaging';

/** Alert titles of the trade events; another event, or none, gives "トレード". */
export const TRADE_TITLES: Record<string, string> = {
  asked: 'トレードを申し込まれました',
  accepted: 'トレードが成立しました',
  declined: 'トレードが成立しませんでした',
  canceled: 'トレードをキャンセルされました',
};
export const TRADE_TITLE = 'トレード';
export const TOPIC_TITLE = '通知';

/** What a message received in the foreground asks of the home tab. */
export type ForegroundAction =
  | { kind: 'tradeAlert'; title: string }
  | { kind: 'topicAlert'; title: string; message: string }
  /** A plain message: refetch the home data when it is idle and holds `me` or an error. */
  | { kind: 'plain' }
  | { kind: 'none' };

function notificationType(message: PushMessage | null | undefined): string | null {
  const data = message?.data as Record<string, unknown> | null | undefined;
  const type = data?.notification_type;
  return typeof type === 'string' ? type : null;
}

export function foregroundAction(message: PushMessage | null | undefined): ForegroundAction {
  const type = notificationType(message);
  if (type === null) return { kind: 'plain' };
  const [kind, event] = type.split('.');
  if (kind === 'trade') {
    const title = event !== undefined && Object.hasOwn(TRADE_TITLES, event) ? TRADE_TITLES[event]! : TRADE_TITLE;
    return { kind: 'tradeAlert', title };
  }
  if (kind === 'topic') {
    const title = message?.notification?.title;
    const body = message?.notification?.body;
    if (!title || !body) return { kind: 'none' };
    return { kind: 'topicAlert', title: TOPIC_TITLE, message: body };
  }
  return { kind: 'none' };
}

/** A tapped notification opens the trade top when its kind is "trade". */
export function openedMovesToTrade(message: PushMessage | null | undefined): boolean {
  return notificationType(message)?.split('.')[0] === 'trade';
}

/** Where an outside link may come from. */
export type LinkOrigins = {
  /** The app's own scheme, without ":" ("kelvara"). */
  scheme: string;
  /** The web app's origin ("http://localhost:8081"), or none on phones. */
  webOrigin: string | null;
  /** The phones' app-link host (a build setting), or none. */
  appLinkHost: string | null;
};

/**
 * The link when the app accepts it, else null: the marker must open the address's path, on the
 * app's scheme, the web app's own origin or the app-link host over https. A marker anywhere else
 * (a query string, another site's path) is not a link of the app.
 */
export function acceptIncomingLink(url: unknown, origins: LinkOrigins): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const marker = `/${DEEP_LINK_MARKER}`;
  const hasMore = (path: string) => path.startsWith(marker) && path.length > marker.length;
  const protocol = parsed.protocol.toLowerCase();
  if (protocol === `${origins.scheme.toLowerCase()}:`) {
    // "kelvara://kelvara-app/app/trade" (the marker as the host) or "kelvara:///kelvara-app/…".
    const host = parsed.host.toLowerCase();
    const whole = host === '' ? parsed.pathname : `/${host}${parsed.pathname}`;
    return hasMore(whole) ? url : null;
  }
  if (protocol !== 'http:' && protocol !== 'https:') return null;
  if (parsed.username !== '' || parsed.password !== '') return null;
  const own = origins.webOrigin !== null && parsed.origin === origins.webOrigin;
  const appLink =
    origins.appLinkHost !== null &&
    origins.appLinkHost !== '' &&
    protocol === 'https:' &&
    parsed.host.toLowerCase() === origins.appLinkHost.toLowerCase();
  if (!own && !appLink) return null;
  return hasMore(parsed.pathname) ? url : null;
}

type Subscription = { remove(): void } | void;

/** What the intake needs of the app's services. */
export type HomeIntakeServices = {
  loadFirebase: {
    onMessage(handler: ((message: PushMessage) => void) | null): void;
    onNotificationOpened(handler: ((message: PushMessage) => void) | undefined): void;
    setOnLink(handler: (url: string) => void): Subscription;
    getInitialLink(): Promise<string | null>;
    setDeepLink(link: { url?: string | null } | null | undefined): void;
    resetDeepLink(): void;
    readonly deepLink: string | null;
  };
  appStore: { startMoveScreen: 'trade' | null };
  /** The in-app link to every registered link handler. */
  handleDeepLink(event: { link: string }): void;
  origins: LinkOrigins;
  os: string;
  /** The platform's launch URL (read on Android when no launch link was stored). */
  getInitialURL(): Promise<string | null>;
  /** On the web, once the launch address was taken as a link: back to the app's root address. */
  resetLaunchAddress(): void;
  warn(message: string, error?: unknown): void;
};

/** The live home tab's side of the intake. */
export type HomeIntakeHandlers = {
  onForegroundMessage(message: PushMessage): void;
  /** Whether the first-run draw is done (the home data says so). */
  isDrawn(): boolean;
  /** Carries a stored link out (`navigateDeepLink` with the main client). */
  navigate(link: string): void;
};

export const TRADE_LINK = '/trade';

export class HomeIntake {
  private handlers: HomeIntakeHandlers | null = null;
  private started = false;
  private launched: Promise<void> = Promise.resolve();

  constructor(private readonly services: HomeIntakeServices) {}

  /** Sends "/trade" to every link handler. */
  readonly moveToTrade = (): void => {
    this.services.handleDeepLink({ link: TRADE_LINK });
  };

  /**
   * Registers the callbacks and listeners and reads the launch link; once for the app, a second
   * call does nothing. Resolves once the launch reads are over.
   */
  start(): Promise<void> {
    if (this.started) return this.launched;
    this.started = true;
    const { loadFirebase } = this.services;
    loadFirebase.onNotificationOpened((message) => {
      if (openedMovesToTrade(message)) this.moveToTrade();
    });
    loadFirebase.onMessage((message) => this.handlers?.onForegroundMessage(message));
    loadFirebase.setOnLink((url) => {
      if (this.store(url)) this.dispatch();
    });
    this.launched = this.readLaunchLink();
    return this.launched;
  }

  private async readLaunchLink(): Promise<void> {
    const { loadFirebase } = this.services;
    let taken = false;
    try {
      taken = this.store(await loadFirebase.getInitialLink());
    } catch (error) {
      this.services.warn('launch link', error);
    }
    if (!taken && this.services.os === 'android' && loadFirebase.deepLink === null) {
      try {
        taken = this.store(await this.services.getInitialURL());
      } catch (error) {
        this.services.warn('launch address', error);
      }
    }
    // A reload of the page must not carry the same link out again.
    if (taken && this.services.os === 'web') this.services.resetLaunchAddress();
    this.dispatch();
  }

  /** Stores an accepted link in place of the waiting one; true when it was accepted. */
  private store(url: string | null | undefined): boolean {
    const accepted = acceptIncomingLink(url, this.services.origins);
    if (accepted === null) return false;
    this.services.loadFirebase.setDeepLink({ url: accepted });
    return true;
  }

  /** The live home tab attaches its handlers; the returned function detaches them. */
  attach(handlers: HomeIntakeHandlers): () => void {
    this.handlers = handlers;
    this.dispatch();
    // The launch trade move waits for the launch reads and for the end of the commit that built
    // the tabs, so that the card tab's link handler is registered when "/trade" goes out.
    void this.launched.then(() => {
      if (this.handlers !== handlers) return;
      const { appStore } = this.services;
      if (appStore.startMoveScreen === 'trade') this.moveToTrade();
      appStore.startMoveScreen = null;
      this.dispatch();
    });
    return () => {
      if (this.handlers === handlers) this.handlers = null;
    };
  }

  /** Carries the stored link out once the draw is done and a home tab is live; then forgets it. */
  dispatch(): void {
    const handlers = this.handlers;
    const link = this.services.loadFirebase.deepLink;
    if (!handlers || link === null || !handlers.isDrawn()) return;
    this.services.loadFirebase.resetDeepLink();
    handlers.navigate(link);
  }
}

/** The app's intake over the app's own services; start-up builds it once and starts it. */
export function createAppHomeIntake(
  services: Pick<HomeIntakeServices, 'loadFirebase' | 'appStore' | 'handleDeepLink' | 'origins' | 'os' | 'getInitialURL' | 'resetLaunchAddress'>,
): HomeIntake {
  return new HomeIntake({
    ...services,
    warn: (message, error) => console.warn(`[intake] ${message}`, error),
  });
}
