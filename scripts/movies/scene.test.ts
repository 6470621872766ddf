import { Resvg } from '@resvg/resvg-js';

import { MOVIES } from './movies.mjs';
import { frameSvg, plan } from './scene.mjs';

type Movie = {
  file: string;
  kind: string;
  rarity: number;
  marks: { skipTo: number; cardViewTo: number; loopTo: number; videoEnd: number };
};
type Plan = ReturnType<typeof plan>;

// A small render tells light from dark and a seam from none; the movies are drawn larger.
const W = 144;
const H = 256;
const frame = (scene: Plan, t: number) =>
  new Resvg(frameSvg(scene, t, W, H), { font: { loadSystemFonts: false } }).render().pixels;

/** The share of pixels whose colour differs visibly (by more than 16 of 255 in a channel). */
function changed(a: Buffer, b: Buffer): number {
  let count = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.max(
      Math.abs(a[i]! - b[i]!),
      Math.abs(a[i + 1]! - b[i + 1]!),
      Math.abs(a[i + 2]! - b[i + 2]!),
    );
    if (d > 16) count += 1;
  }
  return count / (a.length / 4);
}

/** Mean brightness of a frame's colour channels, 0 (black) to 1 (white). */
function brightness(a: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) sum += a[i]! + a[i + 1]! + a[i + 2]!;
  return sum / ((a.length / 4) * 3 * 255);
}

describe('effect movie frames', () => {
  it.each((MOVIES as Movie[]).map((m) => [m.file, m] as const))(
    '%s: the light bursts at the skip mark and the loop shows no seam',
    (_file, movie) => {
      const scene = plan(movie);
      const { skipTo, loopTo, videoEnd } = movie.marks;
      // A skip lands on the burst's flash; the lead-in before it is the club's dark blue.
      expect(brightness(frame(scene, skipTo + 0.05))).toBeGreaterThan(0.9);
      expect(brightness(frame(scene, skipTo - 0.6))).toBeLessThan(0.5);
      // Playback that reaches the end jumps back to the loop's start: the two look alike,
      // while the loop itself moves.
      const start = frame(scene, loopTo);
      expect(changed(start, frame(scene, videoEnd))).toBeLessThan(0.0005);
      expect(changed(start, frame(scene, (loopTo + videoEnd) / 2))).toBeGreaterThan(0.02);
    },
  );
});
