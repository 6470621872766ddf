/**
 * Whether the web page was opened as the card-media bench (`?bench=cardmedia`): a page for the
 * browser tests only, never reached from the app itself.
 */
export function isCardMediaBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'cardmedia';
}
