// The web has no screen brightness: nothing is read and setting it does nothing.
import type { ScreenBrightness } from './brightness';

export type { ScreenBrightness } from './brightness';

export const screenBrightness: ScreenBrightness = {
  get: () => Promise.resolve(null),
  set: () => Promise.resolve(),
};
