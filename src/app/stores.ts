// The stores of the app, built once by start-up and given to every screen by name.
import { AppStore } from '@/stores/AppStore';
import type { StoreFactories } from '@/app/appEntry';
import { whenTabRootsReady } from '@/app/tabRootsReady';
import { AuthStore } from '@/stores/AuthStore';
import { startTabBasedApp } from '@/navigation/roots';
import { GameStore } from '@/stores/GameStore';
import { TutorialStore } from '@/stores/TutorialStore';

export const storeFactories: StoreFactories = {
  authStore: (loadFirebase, kelvaraGraphql) =>
    new AuthStore(loadFirebase, kelvaraGraphql, () => whenTabRootsReady(startTabBasedApp)),
  gameStore: () => new GameStore(),
  appStore: (loadFirebase, kelvaraGraphql, window) =>
    new AppStore(loadFirebase, kelvaraGraphql, window),
  tutorialStore: () => new TutorialStore(),
};
