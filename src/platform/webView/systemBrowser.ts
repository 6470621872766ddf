// Web addresses handed to the system browser. Only http and https addresses leave the app this
// way; anything else (javascript:, intent:, an app's own scheme) is refused before the system
// sees it.
import { Linking } from 'react-native';

import { devLog } from '@/platform/recorder';
import { isWebAddress } from '@/platform/webView/origin';

/** True when the system browser accepted the address. Never fails. */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    devLog('[browser] not a web address, not opened');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    devLog('[browser] could not open', address, error);
    return false;
  }
}
