#!/usr/bin/env node
// Authors the like burst, the vector animation played once over a message's like picture:
// a blue thumb that pops up and fades while six sparks fly outward. The output is Bodymovin JSON
// with its pictures embedded as PNG data (drawn here as SVG and rendered with @resvg/resvg-js),
// so the animation needs no file beside it on any platform.
//
// Run: node scripts/animations/likeBurst.mjs   (from the repository root)
// Writes res/lottie/like_burst.json, which is committed.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { C, G, star } from '../images/draw.mjs';
import { imageLayer as pictureLayer, keys, still } from './bodymovin.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '../../res/lottie/like_burst.json');

/** The composition: 120 × 120 (drawn at 60 × 60 points), 30 frames a second, 0.8 s. */
const SIZE = 120;
const FRAMES = 24;
const CENTRE = SIZE / 2;

function png(svgBody, side) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 100 100">${svgBody}</svg>`;
  const data = new Resvg(svg, { fitTo: { mode: 'width', value: side } }).render().asPng();
  return `data:image/png;base64,${Buffer.from(data).toString('base64')}`;
}

const THUMB = 48;
const SPARK = 20;
const assets = [
  { id: 'thumb', w: THUMB, h: THUMB, u: '', p: png(G.thumb(C.blue), THUMB), e: 1 },
  { id: 'spark', w: SPARK, h: SPARK, u: '', p: png(star(50, 50, 46, C.yellow), SPARK), e: 1 },
];

/** A square picture's layer over the whole play, at the centre unless placed. */
const imageLayer = (ind, name, refId, side, { p, ...transform }) =>
  pictureLayer(ind, name, refId, { w: side, h: side, ip: 0, op: FRAMES, p: p ?? still([CENTRE, CENTRE, 0]), ...transform });

const layers = [
  imageLayer(1, 'thumb', 'thumb', THUMB, {
    s: keys([
      [0, [20, 20, 100]],
      [7, [125, 125, 100]],
      [12, [100, 100, 100]],
      [FRAMES, [100, 100, 100]],
    ]),
    o: keys([
      [0, 100],
      [16, 100],
      [FRAMES, 0],
    ]),
  }),
];
for (let k = 0; k < 6; k += 1) {
  const angle = (Math.PI / 3) * k - Math.PI / 2;
  const at = (r) => [CENTRE + r * Math.cos(angle), CENTRE + r * Math.sin(angle), 0];
  layers.push(
    imageLayer(2 + k, `spark ${k + 1}`, 'spark', SPARK, {
      p: keys([
        [2, at(12)],
        [FRAMES - 4, at(50)],
      ]),
      s: keys([
        [2, [40, 40, 100]],
        [10, [100, 100, 100]],
        [FRAMES - 4, [60, 60, 100]],
      ]),
      o: keys([
        [0, 0],
        [3, 100],
        [14, 100],
        [FRAMES - 4, 0],
      ]),
      r: keys([
        [2, 0],
        [FRAMES - 4, 90],
      ]),
    }),
  );
}

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'like burst',
  ddd: 0,
  assets,
  layers,
};
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${path.relative(process.cwd(), out)} (${fs.statSync(out).size} bytes)`);
