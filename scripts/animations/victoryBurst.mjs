#!/usr/bin/env node
// Authors the victory burst, the vector animation behind a won battle's result page on phones
// that play Bodymovin: one firework in four stages (a spark, rays, the full burst, falling
// glitter) used four times, at the upper left, the lower right, the lower left and the upper
// right, and four balloons that rise across the canvas one after another. The output is
// Bodymovin JSON (format 5.3.4, 29.97 frames a second, frames 0 to 95, 375 × 667) with its eight
// pictures embedded as PNG data under the folder "images/" (drawn here as SVG, rendered with
// @resvg/resvg-js). The pictures are declared at their full size but rendered at a fraction of
// it: the player scales each to its declared box, and the file stays small.
//
// Run: node scripts/animations/victoryBurst.mjs   (from the repository root)
// Writes res/lottie/victory_burst.json, which is committed.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { C, star } from '../images/draw.mjs';
import { imageLayer, keys, still } from './bodymovin.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '../../res/lottie/victory_burst.json');

const WIDTH = 375;
const HEIGHT = 667;
const FPS = 29.97;
const LAST = 95;

function png(body, w, h, scale) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const data = new Resvg(svg, { fitTo: { mode: 'width', value: Math.round(w * scale) } }).render().asPng();
  return `data:image/png;base64,${Buffer.from(data).toString('base64')}`;
}

const COLOURS = [C.goldLight, '#FF7A8A', '#9CC8F2', '#FFFFFF'];
const f = (n) => n.toFixed(1);

/** Stage `stage` (0 to 3) of the firework, 1200 × 1500, centred. */
function firework(stage) {
  const w = 1200;
  const h = 1500;
  const cx = w / 2;
  const cy = h / 2;
  const glow = `<defs><radialGradient id="g"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.95"/><stop offset="0.4" stop-color="${C.goldLight}" stop-opacity="0.6"/><stop offset="1" stop-color="${C.goldLight}" stop-opacity="0"/></radialGradient></defs>`;
  let body = glow;
  const rays = 24;
  if (stage === 0) {
    body += `<circle cx="${cx}" cy="${cy}" r="150" fill="url(#g)"/>`;
    for (let i = 0; i < 8; i += 1) {
      const a = (i / 8) * Math.PI * 2;
      body += `<path d="M${f(cx + 40 * Math.cos(a))} ${f(cy + 40 * Math.sin(a))} L${f(cx + 130 * Math.cos(a))} ${f(cy + 130 * Math.sin(a))}" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>`;
    }
  } else if (stage === 1 || stage === 2) {
    const inner = stage === 1 ? 80 : 200;
    const outer = stage === 1 ? 330 : 520;
    body += `<circle cx="${cx}" cy="${cy}" r="${stage === 1 ? 120 : 70}" fill="url(#g)"/>`;
    for (let i = 0; i < rays; i += 1) {
      const a = (i / rays) * Math.PI * 2 + (stage === 2 ? Math.PI / rays : 0);
      const c = COLOURS[i % 3];
      const x = cx + outer * Math.cos(a);
      const y = cy + outer * Math.sin(a);
      body += `<path d="M${f(cx + inner * Math.cos(a))} ${f(cy + inner * Math.sin(a))} L${f(x)} ${f(y)}" stroke="${c}" stroke-width="${stage === 1 ? 12 : 9}" stroke-linecap="round"/>`;
      if (stage === 2) body += star(x, y, 26, c);
    }
  } else {
    // Glitter that falls and fades under the burst.
    for (let i = 0; i < rays; i += 1) {
      const a = (i / rays) * Math.PI * 2;
      const r = 470 + (i % 4) * 40;
      const x = cx + r * Math.cos(a);
      const y = cy + r * Math.sin(a) + 120;
      body += `<circle cx="${f(x)}" cy="${f(y)}" r="${10 + (i % 3) * 4}" fill="${COLOURS[i % 4]}" opacity="${0.5 + (i % 3) * 0.2}"/>`;
    }
  }
  return body;
}

/** A balloon of `w` × `h` in `fill`: the body, its knot, a shine and the string below. */
function balloon(fill, w, h) {
  const rx = w / 2 - 4;
  const ry = h * 0.36;
  const cx = w / 2;
  const cy = ry + 4;
  const knot = cy + ry;
  return `<path d="M${f(cx)} ${f(knot + 10)} Q${f(cx - w * 0.08)} ${f(knot + (h - knot) * 0.5)} ${f(cx + w * 0.04)} ${h}" fill="none" stroke="#FFFFFF" stroke-width="${f(w / 90)}"/><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"/><polygon points="${f(cx - w * 0.06)},${f(knot - 2)} ${f(cx + w * 0.06)},${f(knot - 2)} ${f(cx)},${f(knot + 12)}" fill="${fill}"/><ellipse cx="${f(cx - rx * 0.35)}" cy="${f(cy - ry * 0.35)}" rx="${f(rx * 0.25)}" ry="${f(ry * 0.33)}" fill="#FFFFFF" opacity="0.35"/>`;
}

const BALLOONS = [
  { w: 236, h: 367, fill: C.red },
  { w: 195, h: 265, fill: C.blueLight },
  { w: 325, h: 378, fill: C.yellow },
  { w: 301, h: 429, fill: C.green },
];

const FIREWORK_SCALE = 0.25;
const BALLOON_SCALE = 0.35;
const images = [
  ...[0, 1, 2, 3].map((i) => ({ id: `img_firework_${i}.png`, w: 1200, h: 1500, p: png(firework(i), 1200, 1500, FIREWORK_SCALE) })),
  ...BALLOONS.map((b, i) => ({ id: `ic_balloon_${i}.png`, w: b.w, h: b.h, p: png(balloon(b.fill, b.w, b.h), b.w, b.h, BALLOON_SCALE) })),
].map((a) => ({ ...a, u: 'images/', e: 1 }));

/** The firework's four stages, each shown 12 frames, each starting 7.5 to 9 frames after the last. */
const PRECOMP = { w: 1300, h: 1500 };
const STAGES = [0, 7.5, 15, 24];
const stageLayers = STAGES.map((from, i) => {
  const to = from + 12;
  return imageLayer(i + 1, `stage ${i}`, `img_firework_${i}.png`, {
    w: 1200,
    h: 1500,
    ip: from,
    op: to,
    p: still([PRECOMP.w / 2, PRECOMP.h / 2, 0]),
    s: keys([
      [from, [60 + i * 10, 60 + i * 10, 100]],
      [to, [90 + i * 10, 90 + i * 10, 100]],
    ]),
    o: keys([
      [from, 0],
      [from + 2, 100],
      [to - 3, 100],
      [to, 0],
    ]),
  });
});
const fireworkComp = { id: 'firework', nm: 'firework', layers: stageLayers };
const FIREWORK_LENGTH = 37.5;

/** An instance of the firework from frame `at`, centred on `[x, y]`. */
function fireworkAt(ind, name, at, x, y, scale) {
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm: name,
    refId: 'firework',
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([x, y, 0]), a: still([PRECOMP.w / 2, PRECOMP.h / 2, 0]), s: still([scale, scale, 100]) },
    ao: 0,
    w: PRECOMP.w,
    h: PRECOMP.h,
    ip: at,
    op: at + FIREWORK_LENGTH,
    st: at,
    bm: 0,
  };
}

/** Balloon `i` rising from below the canvas to above it between frames `from` and `to`, at `x`. */
function rising(ind, i, from, to, x) {
  const { w, h } = BALLOONS[i];
  const scale = 45;
  const half = (h * scale) / 200;
  return imageLayer(ind, `balloon ${i}`, `ic_balloon_${i}.png`, {
    w,
    h,
    ip: from,
    op: to,
    s: still([scale, scale, 100]),
    p: keys([
      [from, [x, HEIGHT + half, 0]],
      [to, [x + (i % 2 === 0 ? 30 : -30), -half, 0]],
    ]),
  });
}

const layers = [
  rising(1, 0, 0, 20, 90),
  rising(2, 1, 11, 28, 280),
  rising(3, 2, 20, 47, 170),
  rising(4, 3, 34, 64, 300),
  fireworkAt(5, 'upper left', 9, 90, 170, 40),
  fireworkAt(6, 'lower right', 26, 290, 500, 36),
  fireworkAt(7, 'lower left', 39, 90, 520, 36),
  fireworkAt(8, 'upper right', 57, 290, 180, 40),
];

const animation = {
  v: '5.3.4',
  fr: FPS,
  ip: 0,
  op: LAST,
  w: WIDTH,
  h: HEIGHT,
  nm: 'victory burst',
  ddd: 0,
  assets: [...images, fireworkComp],
  layers,
  markers: [],
};
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${path.relative(process.cwd(), out)} (${fs.statSync(out).size} bytes)`);
