/** The page's own origin: links on it are the app's. */
export function appWebOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

/**
 * Once the launch address was taken as a link, the address bar goes back to the app's root, so a
 * reload opens the home without carrying the link out again.
 */
export function resetLaunchAddress(): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(window.history.state, '', '/');
}

export function getInitialURL(): Promise<string | null> {
  return Promise.resolve(typeof window === 'undefined' ? null : window.location.href);
}
