/**
 * Whether the web page was opened as the profile-widget page (`?bench=profilewidgets`): a page for
 * the browser tests only, never reached from the app itself.
 */
export function isProfileWidgetsBench(): boolean {
  if (typeof window === 'undefined' || typeof window.location?.search !== 'string') return false;
  return new URLSearchParams(window.location.search).get('bench') === 'profilewidgets';
}
