// The web: the browser's own URL class is the parser that loads the pages.
import type { ParsedUrl } from '@/platform/webView/urlParserTypes';

/** The parts of an absolute address, or null when the standard's parser refuses it. */
export function parseUrl(address: string): ParsedUrl | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
