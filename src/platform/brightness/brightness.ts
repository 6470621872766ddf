// The screen's brightness, for screens that must be read by a scanner. Phones set the app's own
// screen brightness through expo-brightness (on iOS that is the whole screen's until it is set
// back); the web has no brightness (brightness.web.ts).
import * as Brightness from 'expo-brightness';

/** Reads and sets the screen brightness, 0 (darkest) to 1 (brightest). */
export interface ScreenBrightness {
  /** The current level; null where the platform has none to tell. Rejects when the read fails. */
  get(): Promise<number | null>;
  /** Sets the level, kept within 0 to 1. Rejects when the platform refuses. */
  set(level: number): Promise<void>;
}

const within = (level: number) => Math.min(1, Math.max(0, level));

// Async, so that a missing native module rejects instead of throwing at the call.
export const screenBrightness: ScreenBrightness = {
  get: async () => Brightness.getBrightnessAsync(),
  set: async (level) => Brightness.setBrightnessAsync(within(level)),
};
