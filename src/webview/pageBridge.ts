// The page bridge of the web views: which page messages are heard, what each of the overlay's
// nine modes does, and the request headers of a page. No React: the screens hand in their actions.
import { originOf } from '@/platform/webView/origin';
import type { WebViewMessageEvent } from '@/platform/webView/types';

/** The record a page posts, as JSON text. */
export type PageMessage = { mode?: unknown; value?: unknown };

/** Reads a message text: an empty text is "{}", a text that is not a JSON record has no mode. */
export function parsePageMessage(text: string): PageMessage {
  if (text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PageMessage)
      : {};
  } catch {
    return {};
  }
}

/** True when the text is a JSON record (an object), whatever its fields. */
export function isJsonRecord(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/**
 * The pages whose messages a web view obeys: the service's own origin and the origin of the
 * address that the app itself opened. A page reached later on any other origin is not heard.
 */
export function trustedOrigins(apiHost: string, openedUrl: string): string[] {
  return [originOf(apiHost), originOf(openedUrl)].filter((o): o is string => o !== null);
}

export function isTrustedMessage(event: WebViewMessageEvent, trusted: readonly string[]): boolean {
  const origin = event.nativeEvent.origin;
  return origin !== null && trusted.includes(origin);
}

/** The lottery of "openCardGet": its id, or −1 when the value is empty, 0 or not a whole number. */
export function lotteryIdOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n > 0 ? n : -1;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the overlay does for its nine modes; the screen supplies each step. */
export type OverlayActions = {
  /** Opens an http or https address in the system browser; true when the browser took it. */
  openLink(address: string): Promise<boolean>;
  /** Dismisses the overlay (by its own component id); settles when it is gone. */
  dismiss(): Promise<unknown>;
  setCloseDisabled(disabled: boolean): void;
  /** Shows the present box as a modal. */
  showPresentBox(): void;
  /** Pops the card tab's stack to its root and pushes the card holder in its printed-copy view. */
  openCardRealize(): void;
  /** Pops the card tab's stack to its root and pushes the lottery screen at that lottery. */
  openCardGet(lotteryId: number): void;
  /** The opener's own step for any other message. */
  forward?(event: WebViewMessageEvent): void;
};

export type OverlayContext = {
  trusted: readonly string[];
  currentRoot?: string | null;
  /** The lottery screen's in-place selection, when it opened the overlay. */
  onPressInWebViewLink?: (lotteryId: number) => void;
};

const log = (what: string, error: unknown) => console.warn(`[page bridge] ${what}`, error);

/** Carries out one page message of the overlay web view. Returns the mode that was carried out. */
export function handleOverlayMessage(
  event: WebViewMessageEvent,
  context: OverlayContext,
  actions: OverlayActions,
): string | null {
  if (!isTrustedMessage(event, context.trusted)) return null;
  const { mode, value } = parsePageMessage(event.nativeEvent.data);
  switch (mode) {
    case 'openLink':
      void actions.openLink(text(value));
      return mode;
    case 'backScreen':
      actions.dismiss().catch((error: unknown) => log(mode, error));
      return mode;
    case 'disableCloseButton':
      actions.setCloseDisabled(true);
      return mode;
    case 'activeCloseButton':
      actions.setCloseDisabled(false);
      return mode;
    case 'closeAndOpenLink':
      void actions.openLink(text(value)).then((opened) => {
        if (opened) actions.dismiss().catch((error: unknown) => log(mode, error));
      });
      return mode;
    case 'opePresentBox':
      if (value === 'closeBeforeOpen') {
        actions
          .dismiss()
          .then(() => actions.showPresentBox())
          .catch((error: unknown) => log(mode, error));
      } else actions.showPresentBox();
      return mode;
    case 'openGameTop':
      return mode;
    case 'openCardRealize':
      actions
        .dismiss()
        .then(() => actions.openCardRealize())
        .catch((error: unknown) => log(mode, error));
      return mode;
    case 'openCardGet': {
      const lotteryId = lotteryIdOf(value);
      actions
        .dismiss()
        .then(() => {
          if (context.currentRoot !== 'CardTab') actions.openCardGet(lotteryId);
          else context.onPressInWebViewLink?.(lotteryId);
        })
        .catch((error: unknown) => log(mode, error));
      return mode;
    }
    default:
      actions.forward?.(event);
      return null;
  }
}

/** The two modes of the in-app web view screen. */
export type ScreenActions = { openLink(address: string): Promise<boolean>; backScreen(): void };

export function handleScreenMessage(
  event: WebViewMessageEvent,
  trusted: readonly string[],
  actions: ScreenActions,
): void {
  if (!isTrustedMessage(event, trusted)) return;
  const { mode, value } = parsePageMessage(event.nativeEvent.data);
  if (mode === 'openLink') void actions.openLink(text(value));
  else if (mode === 'backScreen') actions.backScreen();
}

/**
 * The headers of a page request: the app's system and build, and the bearer token only for a page
 * of the service's own origin; any other page gets no token.
 */
export function pageRequestHeaders(
  address: string,
  accessToken: string | null | undefined,
  apiHost: string,
  device: { AppOs: string; AppVersion: string },
): Record<string, string> {
  const headers: Record<string, string> = { AppOs: device.AppOs, AppVersion: device.AppVersion };
  const service = originOf(apiHost);
  if (accessToken && service !== null && originOf(address) === service)
    headers.Authorization = `Bearer ${accessToken}`;
  return headers;
}
