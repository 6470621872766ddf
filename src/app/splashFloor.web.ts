// The web page shows the splash picture from its first paint (public/index.html), so the splash's
// 2000 ms start here: index.ts imports this module before any other, and it starts the timer as
// it is evaluated, before the rest of the first chunk runs. The first splash screen waits for
// this timer instead of one of its own.
import { SPLASH_MIN_MS } from '@/start/splashTiming';

const floor = new Promise<void>((resolve) => setTimeout(resolve, SPLASH_MIN_MS));

export function splashFloor(): Promise<void> | null {
  return floor;
}
