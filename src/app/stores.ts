// The stores of the app, built once by start-up and given to every screen by name.
import { AppStore } from '@/app/AppStore';
import type { StoreFactories } from '@/app/appEntry';
import { AuthStore } from '@/app/AuthStore';
import { GameStore } from '@/app/GameStore';
import { TutorialStore } from '@/app/TutorialStore';

export const storeFactories: StoreFactories = {
  authStore: (loadFirebase, kelvaraGraphql) => new AuthStore(loadFirebase, kelvaraGraphql),
  gameStore: () => new GameStore(),
  appStore: (loadFirebase, kelvaraGraphql, window) => new AppStore(loadFirebase, kelvaraGraphql, window),
  tutorialStore: () => new TutorialStore(),
};
