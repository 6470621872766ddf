// The SNS tab's rules, without React: which addresses may load inside a tab, the page request of
// a tab's start address, the selected tab after a new list, and the bounded reload after the
// platform's "-1022" load error.
import { parseUrl } from '@/platform/webView/urlParser';
import { isWebAddress } from '@/platform/webView/origin';
import { pageRequestHeaders } from '@/webview/pageBridge';

/** One allowed pattern as the server sends it. */
export type AllowedDomain = { string?: string | null } | null | undefined;

/** A pattern compiled to test a whole host name, or null when it is not a valid expression. */
function hostPattern(source: string): RegExp | null {
  try {
    // The pattern must be valid on its own: wrapping it could mend a broken one.
    new RegExp(source);
    return new RegExp(`^(?:${source})$`);
  } catch {
    return null;
  }
}

/** The host and each dot-bounded end of it: "www.a.example", "a.example", "example". */
function hostEnds(host: string): string[] {
  const parts = host.split('.');
  return parts.map((_p, i) => parts.slice(i).join('.')).filter((h) => h !== '');
}

/**
 * True when the address may load inside the tab: an http(s) address whose host, or a
 * dot-bounded end of it, one of the patterns matches whole. The patterns are tested against the
 * host alone, never the whole address, so that a query or path naming an allowed host admits
 * nothing; a pattern that names a path matches no host. Invalid patterns match nothing.
 */
export function snsAllows(address: string, patterns: readonly AllowedDomain[] | null | undefined): boolean {
  if (!isWebAddress(address)) return false;
  const host = parseUrl(address)?.hostname ?? '';
  if (host === '') return false;
  const ends = hostEnds(host);
  return (patterns ?? []).some((p) => {
    const re = typeof p?.string === 'string' && p.string !== '' ? hostPattern(p.string) : null;
    return re !== null && ends.some((end) => re.test(end));
  });
}

/**
 * The request of a tab's start page: its address unchanged (the token never goes into an
 * address) and the headers of a page request, the bearer token only for the service's origin.
 */
export function snsPageSource(
  url: string,
  accessToken: string | null | undefined,
  apiHost: string,
  device: { AppOs: string; AppVersion: string },
): { uri: string; headers: Record<string, string> } {
  return { uri: url, headers: pageRequestHeaders(url, accessToken, apiHost, device) };
}

/** The selected tab after a new list of `count` tabs: the last one when the list shrank below it. */
export function selectedAfter(selected: number, count: number): number {
  return count <= selected ? Math.max(0, count - 1) : selected;
}

/** The load error code after which the page is loaded again (once). */
export const RELOAD_ERROR_CODE = -1022;

/** The code of a web view's load error, when it has one. */
export function errorCode(error: unknown): number | null {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'number' ? code : null;
}

/**
 * What a load error leads to: one reload after the first "-1022" of a tab's opening, and the
 * error shown after a second one or after any other error.
 */
export function afterLoadError(error: unknown, reloadsDone: number): 'reload' | 'showError' {
  return errorCode(error) === RELOAD_ERROR_CODE && reloadsDone === 0 ? 'reload' : 'showError';
}
