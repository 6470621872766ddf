/**
 * Whether the web page was opened as the card-grid bench (`?bench=cardgrid`): a page for the
 * bench and the browser tests only, never reached from the app itself.
 */
export function isCardGridBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'cardgrid';
}
