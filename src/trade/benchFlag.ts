/**
 * Whether the web page was opened as the trade-grid page (`?bench=tradegrid`): a page for the
 * browser tests only, never reached from the app itself.
 */
export function isTradeGridBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'tradegrid';
}
