// The origin (scheme, host and port) of an address, read without the platform's URL class, whose
// React Native version lacks most of its parts. Only http and https addresses have one here.

const ADDRESS = /^(https?):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "https://host:port" in lower case (default port left out), or null for anything else. */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  // Credentials before "@" are not part of the host.
  const authority = (match[2] ?? '').split('@').pop() ?? '';
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority.toLowerCase());
  if (!hostPort || !hostPort[1]) return null;
  const host = hostPort[1];
  const port = hostPort[2] ?? '';
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/** True for an http or https address with a host: the only addresses that web views and the browser open. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && originOf(address) !== null;
