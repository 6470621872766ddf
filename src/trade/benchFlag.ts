/**
 * Whether the web page was opened as the trade-grid page (`?bench=tradegrid`): a page for the
 * browser tests only, never reached from the app itself.
 */
export function isTradeGridBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'tradegrid';
}

/**
 * Whether the app was opened as the trade screens' test page (`?bench=trade`): the app starts as
 * usual and, the first time the card tab shows, opens one trade screen over it. For the browser
 * tests only, until the screens' own openers exist.
 */
export function isTradeBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'trade';
}
