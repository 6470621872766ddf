// What a phone web view does with each navigation its page starts: web pages load in the view; a
// link of the app (its own scheme) is handed to the app's link intake, but only when the page
// asking is the service's own, in the top frame; anything else (intent:, market:, tel:, file:,
// another app's scheme, a link of the app from a third-party page) is dropped, never handed to the
// system.
import { originOf, isWebAddress } from '@/platform/webView/origin';
import { parseUrl } from '@/platform/webView/urlParser';

export type LoadRequest = { url: string; isTopFrame?: boolean };

export type LoadPolicy = {
  /** The service's base address (`API_URL`). */
  apiHost: string;
  /** The app's own scheme, without ":" ("kelvara"). */
  appScheme: string;
};

export type LoadDecision = 'load' | 'handOver' | 'ignore';

/** Empty documents that pages build frames from; they leave nothing. */
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

function isAppLink(url: string, appScheme: string): boolean {
  return appScheme !== '' && parseUrl(url)?.protocol === `${appScheme.toLowerCase()}:`;
}

/** The decision for a navigation to `request.url` asked by the page at `pageUrl`. */
export function loadDecision(
  request: LoadRequest,
  pageUrl: string,
  policy: LoadPolicy,
): LoadDecision {
  if (isWebAddress(request.url) || EMPTY_DOCUMENTS.has(request.url)) return 'load';
  const service = originOf(policy.apiHost);
  if (
    isAppLink(request.url, policy.appScheme) &&
    request.isTopFrame !== false &&
    service !== null &&
    originOf(pageUrl) === service
  )
    return 'handOver';
  return 'ignore';
}
