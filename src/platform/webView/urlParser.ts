// Phones: React Native's own URL class lacks most of the standard, so addresses are parsed by a
// kept implementation of the WHATWG URL standard, the one the phones' browser engines follow
// (with its Unicode host mapping).
import { URL } from 'whatwg-url';

import type { ParsedUrl } from '@/platform/webView/urlParserTypes';

/** The parts of an absolute address, or null when the standard's parser refuses it. */
export function parseUrl(address: string): ParsedUrl | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
