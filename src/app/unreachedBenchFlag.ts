/**
 * Whether the web page was opened as the page of the screens that nothing opens yet
 * (`?bench=unreached&screen=<key>`): a page for the browser tests only, never reached from the
 * app itself.
 */
export function isUnreachedBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'unreached';
}
