// The victory burst's data as the player is handed it: its format, the eight embedded pictures,
// one firework of four stages used four times, and four balloons rising across the canvas.
import { victoryBurstData } from '@/battle/play/victoryBurst';

/**
 * Reads the animation's JSON as plain data, without playing it, and compares its assets and top
 * layers with fixed tables. An asset is either a picture, with its data in `p`, or a composition,
 * with `layers` of its own; a layer points to its asset by `refId`. The tables are compared whole,
 * so a picture, stage or balloon added, dropped or reordered fails its test.
 */
type Asset = { id: string; w?: number; h?: number; u?: string; p?: string; e?: number; layers?: Layer[] };
type Layer = { ty: number; refId: string; ip: number; op: number; st: number; w?: number; h?: number; ks: { p: { a: number; k: unknown } } };

const assets = victoryBurstData.assets as Asset[];
const layers = victoryBurstData.layers as Layer[];

it('is Bodymovin 5.3.4 at 29.97 frames a second, frames 0 to 95, 375 × 667, two-dimensional', () => {
  expect(victoryBurstData).toMatchObject({ v: '5.3.4', fr: 29.97, ip: 0, op: 95, w: 375, h: 667, ddd: 0, markers: [] });
  expect(victoryBurstData).not.toHaveProperty('fonts');
  expect(victoryBurstData).not.toHaveProperty('chars');
  // Type 0 is a composition and type 2 an image, so the two filters on `ty` below cover every top
  // layer between them.
  expect(layers.every((l) => l.ty === 0 || l.ty === 2)).toBe(true);
});

it('embeds its eight pictures under "images/" at their sizes, and stays small', () => {
  const pictures = assets.filter((a) => a.p !== undefined);
  expect(pictures.map((a) => [a.id, a.w, a.h])).toEqual([
    ['img_firework_0.png', 1200, 1500],
    ['img_firework_1.png', 1200, 1500],
    ['img_firework_2.png', 1200, 1500],
    ['img_firework_3.png', 1200, 1500],
    ['ic_balloon_0.png', 236, 367],
    ['ic_balloon_1.png', 195, 265],
    ['ic_balloon_2.png', 325, 378],
    ['ic_balloon_3.png', 301, 429],
  ]);
  for (const a of pictures) {
    expect(a).toMatchObject({ u: 'images/', e: 1 });
    expect(a.p!.startsWith('data:image/png;base64,')).toBe(true);
  }
  expect(JSON.stringify(victoryBurstData).length).toBeLessThan(150_000);
});

it('one firework of four stages, 12 frames each, used at four corners from frames 9, 26, 39 and 57', () => {
  const firework = assets.find((a) => a.layers);
  // Neighbouring stages overlap: the second starts at 7.5 while the first lasts to 12. The last
  // ends at 36, within the 37.5 frames of each use.
  expect(firework?.layers?.map((l) => [l.refId, l.ip, l.op])).toEqual([
    ['img_firework_0.png', 0, 12],
    ['img_firework_1.png', 7.5, 19.5],
    ['img_firework_2.png', 15, 27],
    ['img_firework_3.png', 24, 36],
  ]);
  const uses = layers.filter((l) => l.ty === 0);
  // `st` equals `ip`, so each use plays the firework from its own frame 0; the last ends at 57 +
  // 37.5 = 94.5, before frame 95.
  expect(uses.map((l) => [l.refId, l.ip, l.op, l.st, l.w, l.h])).toEqual(
    [9, 26, 39, 57].map((at) => ['firework', at, at + 37.5, at, 1300, 1500]),
  );
});

it('four balloons rise from below the canvas to above it, seen at frames 0–20, 11–28, 20–47, 34–64', () => {
  const balloons = layers.filter((l) => l.ty === 2);
  expect(balloons.map((l) => [l.refId, l.ip, l.op])).toEqual([
    ['ic_balloon_0.png', 0, 20],
    ['ic_balloon_1.png', 11, 28],
    ['ic_balloon_2.png', 20, 47],
    ['ic_balloon_3.png', 34, 64],
  ]);
  for (const l of balloons) {
    // The first two position keyframes; `s[1]` is y, which grows downwards, so above 667 is below
    // the canvas and under 0 is above it.
    const [first, last] = l.ks.p.k as { s: number[] }[];
    expect(first!.s[1]).toBeGreaterThan(667);
    expect(last!.s[1]).toBeLessThan(0);
  }
});
