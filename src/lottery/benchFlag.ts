/**
 * Whether the web page was opened as the draw-result bench (`?bench=drawresult`): a page for the
 * browser tests only, never reached from the app itself.
 */
export function isDrawResultBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'drawresult';
}
