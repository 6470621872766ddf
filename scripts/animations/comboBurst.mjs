#!/usr/bin/env node
// Authors the combination burst, the vector animation that the matching screen plays once before
// a battle in which combination skills fired: the title "COMBO SKILL!!" pops in with a quick
// shrink, swell and shrink, a shine sweeps over it, four sparkles flash around it, and it fades.
// The output is Bodymovin JSON (format 5.3.4, 29.97 frames a second, frames 0 to 62, 375 × 400)
// with its four pictures embedded as PNG data (drawn here as SVG, rendered with @resvg/resvg-js),
// listed under the folder "images/" as the format names them.
//
// Run: node scripts/animations/comboBurst.mjs   (from the repository root)
// Writes res/lottie/combo_burst.json, which is committed. The title needs the IPAGothic font:
// on Debian `apt-get install -y fonts-ipafont-gothic`.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { C, G, text } from '../images/draw.mjs';
import { japaneseFont } from '../images/font.mjs';
import { imageLayer as pictureLayer, keys, still } from './bodymovin.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '../../res/lottie/combo_burst.json');

const font = japaneseFont();

/** The composition. */
const WIDTH = 375;
const HEIGHT = 400;
const FPS = 29.97;
const LAST = 62;

function png(body, w, h) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const data = new Resvg(svg, {
    font,
    fitTo: { mode: 'original' },
  })
    .render()
    .asPng();
  return `data:image/png;base64,${Buffer.from(data).toString('base64')}`;
}

const glow = (id, sd) =>
  `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter></defs>`;

/** A four-pointed shine with a soft halo. */
function shine(w, h) {
  const cx = w / 2;
  const cy = h / 2;
  const s = Math.min(w, h) / 100;
  return `${glow('h', 6 * s)}<circle cx="${cx}" cy="${cy}" r="${22 * s}" fill="#FFF3B0" opacity="0.8" filter="url(#h)"/><g transform="translate(${cx - 50 * s} ${cy - 50 * s}) scale(${s})">${G.sparkle('#FFFFFF')}</g>`;
}

/** The light that sweeps over the title. */
const titleShine = (w, h) =>
  `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><polygon points="${w * 0.35},0 ${w * 0.6},0 ${w * 0.65},${h} ${w * 0.4},${h}" fill="url(#s)"/>`;

/** The title: "COMBO SKILL!!" in gold on a red ribbon, with "コンボスキル発動" above it. */
function title(w, h) {
  const g = `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.goldLight}"/><stop offset="0.55" stop-color="${C.gold}"/><stop offset="1" stop-color="#A8740A"/></linearGradient></defs>`;
  return `${g}<path d="M40 150 H${w - 40} L${w - 90} ${h - 30} H90 Z" fill="${C.red}" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>${text('コンボスキル発動', w / 2, 80, 96, '#fff', { outline: C.navy, outlineWidth: 0.2 })}${text('COMBO SKILL!!', w / 2, 238, 150, 'url(#t)', { outline: C.navy, outlineWidth: 0.16 })}`;
}

const PICTURES = [
  { id: 'shine_small', w: 97, h: 99, draw: shine },
  { id: 'shine_large', w: 209, h: 215, draw: shine },
  { id: 'title_shine', w: 351, h: 115, draw: titleShine },
  { id: 'title', w: 1059, h: 354, draw: title },
];
const assets = PICTURES.map(({ id, w, h, draw }) => ({ id, w, h, u: 'images/', p: png(draw(w, h), w, h), e: 1 }));
const size = Object.fromEntries(PICTURES.map((p) => [p.id, p]));

/** The glow effect's parameters, as the sparkle layers carry them. */
const GLOW = [
  {
    ty: 5,
    nm: 'Glow',
    np: 5,
    mn: 'ADBE Glo2',
    ix: 1,
    en: 1,
    ef: [
      { ty: 0, nm: 'Glow Threshold', mn: 'ADBE Glo2-0002', ix: 1, v: still(60) },
      { ty: 0, nm: 'Glow Radius', mn: 'ADBE Glo2-0003', ix: 2, v: still(12) },
      { ty: 0, nm: 'Glow Intensity', mn: 'ADBE Glo2-0004', ix: 3, v: still(1.2) },
    ],
  },
];

/** A layer of one of the pictures, at the canvas's centre unless placed. */
const imageLayer = (ind, name, refId, { p, ...rest }) =>
  pictureLayer(ind, name, refId, { ...size[refId], p: p ?? still([WIDTH / 2, HEIGHT / 2, 0]), ...rest });

/** A sparkle: it flashes in at `from`, turns, and fades out by `to`. */
function sparkle(ind, refId, from, to, at, peak) {
  const mid = Math.round(from + (to - from) * 0.4);
  return imageLayer(ind, `sparkle ${ind}`, refId, {
    ip: from,
    op: to,
    p: still([...at, 0]),
    s: keys([
      [from, [20, 20, 100]],
      [from + 4, [peak, peak, 100]],
      [to, [peak * 0.6, peak * 0.6, 100]],
    ]),
    o: keys([
      [from, 0],
      [from + 3, 100],
      [mid, 100],
      [to, 0],
    ]),
    r: keys([
      [from, 0],
      [to, 45],
    ]),
    ef: GLOW,
  });
}

/** The title's scale: a third of its size, the picture being drawn at three times the canvas. */
const T = 33;
const layers = [
  sparkle(1, 'shine_small', 23, 41, [70, 120], 100),
  sparkle(2, 'shine_large', 28, 50, [300, 140], 70),
  sparkle(3, 'shine_small', 36, 55, [320, 280], 90),
  sparkle(4, 'shine_large', 42, 61, [60, 270], 60),
  imageLayer(5, 'title shine', 'title_shine', {
    ip: 22,
    op: 31,
    p: keys([
      [22, [60, HEIGHT / 2, 0]],
      [31, [315, HEIGHT / 2, 0]],
    ]),
    o: keys([
      [22, 0],
      [24, 100],
      [29, 100],
      [31, 0],
    ]),
  }),
  imageLayer(6, 'title', 'title', {
    ip: 0,
    op: 61,
    s: keys([
      [0, [T * 2.2, T * 2.2, 100]],
      [4, [T * 0.85, T * 0.85, 100]],
      [8, [T * 1.12, T * 1.12, 100]],
      [13, [T, T, 100]],
    ]),
    o: keys([
      [0, 100],
      [57, 100],
      [61, 0],
    ]),
  }),
];

const animation = {
  v: '5.3.4',
  fr: FPS,
  ip: 0,
  op: LAST,
  w: WIDTH,
  h: HEIGHT,
  nm: 'combo burst',
  ddd: 0,
  assets,
  layers,
  markers: [],
};
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${path.relative(process.cwd(), out)} (${fs.statSync(out).size} bytes)`);
