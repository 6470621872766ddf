// The origin (scheme, host and port) of an address, read the way browser engines read it: by the
// WHATWG URL standard's parser, so that the origin compared is the one the engine will load.
// Only http and https addresses have one here, and never one with user information: an address
// that names a user before its host is refused outright, as such addresses are used to disguise
// the host.
import { parseUrl } from '@/platform/webView/urlParser';

/** "https://host:port" as the standard serialises it (default port left out), or null. */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const url = parseUrl(address);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
  if (url.username !== '' || url.password !== '' || url.host === '') return null;
  return url.origin;
}

/** True for an http or https address with a host: the only addresses that web views and the browser open. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && originOf(address) !== null;
