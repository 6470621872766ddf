// The web build fetches the tab roots' code ahead of the tabs, and the home tab's carousels with
// it: from the splash, as soon as the first login has an account, and at the latest when the
// tabs are asked for.
import { Battle, CardTab, HomeTab } from '@/app/tabRoots.web';
import { HomeBannerSlider, HomeNoticeTicker } from '@/home/lazyWidgets.web';
import { devLog } from '@/platform/recorder';

/** Starts fetching the tab roots' code (once; a failed fetch is tried again by the next call). */
export function preloadTabRoots(): Promise<void> {
  return Promise.all([
    Battle.preload(),
    CardTab.preload(),
    HomeTab.preload(),
    HomeBannerSlider.preload(),
    HomeNoticeTicker.preload(),
  ]).then(() => undefined);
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
