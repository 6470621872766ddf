// Showing the tabs once their roots can be drawn. Phones bundle the roots (tabRoots.ts): nothing
// to wait for, and this module imports none of them.
import type { ApolloClient } from '@apollo/client';

/** Starts fetching the tab roots' code; nothing to fetch here, nor to prepare. */
export function preloadTabRoots(_client?: ApolloClient | null): Promise<void> {
  return Promise.resolve();
}

/** Runs `start` once the tab roots can be drawn: here at once. */
export function whenTabRootsReady(start: () => void): void {
  start();
}
