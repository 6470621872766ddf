// Web addresses handed to the system browser. Only http and https addresses leave the app this
// way; anything else (javascript:, intent:, an app's own scheme) is refused before the system
// sees it.
import { Linking } from 'react-native';

import { devLog } from '@/platform/recorder';
import { isWebAddress } from '@/platform/webView/origin';

/** What became of an address: opened, or refused with the reason to show. */
export type WebAddressOutcome = { opened: true } | { opened: false; reason: string };

/** The reason given for an address that is not http(s): the system never sees it. */
export const NOT_A_WEB_ADDRESS = 'このアドレスは開けません。';

/** The system's own description of a refusal, or its text. */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/** Opens the address and tells why when it could not. Never fails. */
export async function openWebAddressOutcome(address: unknown): Promise<WebAddressOutcome> {
  if (!isWebAddress(address)) {
    devLog('[browser] not a web address, not opened');
    return { opened: false, reason: NOT_A_WEB_ADDRESS };
  }
  try {
    await Linking.openURL(address);
    return { opened: true };
  } catch (error) {
    devLog('[browser] could not open', address, error);
    return { opened: false, reason: describe(error) };
  }
}

/** True when the system browser accepted the address. Never fails. */
export async function openWebAddress(address: unknown): Promise<boolean> {
  return (await openWebAddressOutcome(address)).opened;
}
