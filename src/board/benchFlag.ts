/**
 * Whether the web page was opened as the board page (`?bench=board`): a page for the browser
 * tests only, never reached from the app itself.
 */
export function isBoardBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'board';
}

/**
 * Whether the web page was opened as the crop page (`?bench=crop`): a page for the browser tests
 * only, never reached from the app itself.
 */
export function isCropBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'crop';
}
