// The web page shows the splash picture from its first paint (public/index.html), so the splash's
// 2000 ms count from the moment that picture came on screen: the page's first contentful paint,
// the picture being its only content, when the picture has loaded by the time this module runs;
// otherwise from now. index.ts imports this module before any other, and it starts the timer as
// it is evaluated, before the rest of the first chunk runs. The first splash screen waits for
// this timer instead of one of its own.
import { floorLeftMs } from '@/start/splashTiming';

/** When the page's splash picture came on screen, on the page's clock; null when it is not yet. */
function pictureOnScreenSince(): number | null {
  if (typeof document === 'undefined' || typeof performance === 'undefined') return null;
  const picture = document.querySelector<HTMLImageElement>('#page-splash img');
  if (!picture?.complete || picture.naturalWidth === 0) return null;
  return performance.getEntriesByName?.('first-contentful-paint')[0]?.startTime ?? null;
}

const floor = new Promise<void>((resolve) =>
  setTimeout(resolve, floorLeftMs(performance.now(), pictureOnScreenSince())),
);

export function splashFloor(): Promise<void> | null {
  return floor;
}
