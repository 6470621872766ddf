import { Linking } from 'react-native';

import { devLog } from '@/platform/recorder';

/**
 * Hands an address to the system: the system browser, or the app that owns its scheme (the store
 * pages). On the web it opens a new tab without access to this page. A failure is not reported.
 */
export async function openInSystem(address: string): Promise<void> {
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch (error) {
    devLog('[browser] could not open', address, error);
  }
}
