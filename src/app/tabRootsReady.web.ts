// The web build fetches the tab roots' code ahead of the tabs, and the home tab's carousels with
// it: from the splash, as soon as the first login has an account, and at the latest when the
// tabs are asked for.
import type { ApolloClient } from '@apollo/client';

import { prepareDocuments } from '@/api/prepareDocuments';
import { Battle, CardTab, HomeTab, homeTabDocuments, PredictionTab, ProfileTab } from '@/app/tabRoots.web';
import { HomeBannerSlider, HomeNoticeTicker } from '@/home/lazyWidgets.web';
import { devLog } from '@/platform/recorder';

/**
 * Starts fetching the tab roots' code (once; a failed fetch is tried again by the next call).
 * With `client`, the queries the home tab binds from its first drawing are then prepared too.
 */
export function preloadTabRoots(client?: ApolloClient | null): Promise<void> {
  const loaded = Promise.all([
    Battle.preload(),
    CardTab.preload(),
    HomeTab.preload(),
    PredictionTab.preload(),
    ProfileTab.preload(),
    HomeBannerSlider.preload(),
    HomeNoticeTicker.preload(),
  ]).then(() => undefined);
  if (!client) return loaded;
  return loaded
    .then(() => homeTabDocuments())
    .then((documents) => prepareDocuments(client, documents));
}

/**
 * Runs `start` once the tab roots' code has come. When it cannot be fetched the tabs are shown
 * anyway: each root is then fetched again as it is drawn.
 */
export function whenTabRootsReady(start: () => void): void {
  preloadTabRoots().then(start, (error: unknown) => {
    devLog('[tab roots] their code could not be fetched ahead of the tabs', error);
    start();
  });
}
