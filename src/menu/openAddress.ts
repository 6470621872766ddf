// Hands a server-given or built-in address to the system (browser or the app that owns it).
import { Linking } from 'react-native';

/** Schemes that run or reveal content instead of naming a page: never opened. */
const BLOCKED_SCHEMES = ['javascript:', 'data:', 'file:', 'blob:'];

/**
 * True for an address whose scheme is one that is never opened. Browsers drop leading blanks and
 * control characters and any tab or line break inside a scheme, so the check does too.
 */
export function isBlockedAddress(address: string): boolean {
  const scheme = address
    .replace(/^[\u0000-\u0020]+/, '')
    .replace(/[\t\n\r]/g, '')
    .toLowerCase();
  return BLOCKED_SCHEMES.some((s) => scheme.startsWith(s));
}

/** Asks the system to open the address; false when it is empty, blocked or refused. */
export async function tryOpenAddress(address: string | null | undefined): Promise<boolean> {
  if (typeof address !== 'string' || address === '' || isBlockedAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
