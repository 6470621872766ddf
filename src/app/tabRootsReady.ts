// Showing the tabs once their roots can be drawn. Phones bundle the roots (tabRoots.ts): nothing
// to wait for, and this module imports none of them.

/** Starts fetching the tab roots' code; nothing to fetch here. */
export function preloadTabRoots(): Promise<void> {
  return Promise.resolve();
}

/** Runs `start` once the tab roots can be drawn: here at once. */
export function whenTabRootsReady(start: () => void): void {
  start();
}
