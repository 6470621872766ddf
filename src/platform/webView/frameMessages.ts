// Which window messages on the web come from the page of our own iframe. A message of any other
// window (another frame, a popup, the app's own scripts) is never handed on, whatever it says.
import type { WebViewMessageEvent } from '@/platform/webView/types';

export type WindowMessage = { source: unknown; origin: string; data: unknown };

/**
 * The message as the web view hands it on, or null when it is not from `frameWindow`. The text is
 * the message itself; a page that posted a record instead of a text has it as JSON text.
 */
export function frameMessage(
  event: WindowMessage,
  frameWindow: unknown,
): WebViewMessageEvent | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow)
    return null;
  // An opaque origin ("null") belongs to no page of ours or of the service.
  const origin =
    typeof event.origin === 'string' && event.origin !== '' && event.origin !== 'null'
      ? event.origin
      : null;
  let data: string;
  if (typeof event.data === 'string') data = event.data;
  else {
    try {
      data = JSON.stringify(event.data) ?? '';
    } catch {
      return null;
    }
  }
  return { nativeEvent: { data, url: origin ?? '', origin } };
}
