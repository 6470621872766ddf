/*
 * Checks the remaining splash time at four moments; a picture shown at 80 has used 110 by 190,
 * leaving 1890.
 */
import { floorLeftMs, SPLASH_MIN_MS } from '@/start/splashTiming';

it.each([
  ['not on screen yet', 150, null, SPLASH_MIN_MS],
  ['on screen since 80 ms', 190, 80, SPLASH_MIN_MS - 110],
  ['on screen longer than the floor', 2500, 80, 0],
  ['a time after now (another clock)', 100, 400, SPLASH_MIN_MS],
] as const)('the floor left for a picture %s', (_case, now, shownAt, left) => {
  expect(floorLeftMs(now, shownAt)).toBe(left);
});
