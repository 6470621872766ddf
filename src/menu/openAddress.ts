// Hands a server-given or built-in address to the system. Only web pages (http and https, as the
// URL standard reads them) and the app's own store pages that the build settings name leave the
// app this way; any other scheme (another app's, intent:, market:, content:, javascript:, …) is
// refused before the system sees it, so a server-given address cannot start another app.
import { Linking } from 'react-native';

import { ExternalLink } from '@/navigation/ExternalLink';
import { isWebAddress } from '@/platform/webView/origin';

/** True for an address the submenu may hand to the system. */
export function isOpenableAddress(address: unknown): address is string {
  if (isWebAddress(address)) return true;
  if (typeof address !== 'string' || address === '') return false;
  return (
    address === ExternalLink.iosStoreAddress() || address === ExternalLink.androidStoreAddress()
  );
}

/** Asks the system to open the address; false when it is not openable or the system refused. */
export async function tryOpenAddress(address: string | null | undefined): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
