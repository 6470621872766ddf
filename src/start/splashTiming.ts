/** The splash picture shows at least this long, whatever the server does. */
export const SPLASH_MIN_MS = 2000;

/**
 * What is left of the splash's floor at `now` for a picture on screen since `shownAt` (both on
 * one clock); a picture not on screen yet (`shownAt` null) has the whole floor ahead.
 */
export function floorLeftMs(now: number, shownAt: number | null): number {
  if (shownAt === null || shownAt > now) return SPLASH_MIN_MS;
  return Math.max(0, SPLASH_MIN_MS - (now - shownAt));
}
