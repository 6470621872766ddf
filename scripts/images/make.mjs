#!/usr/bin/env node
// Draws the app's own pictures, one per key of the image registry, and writes:
//   res/img/<key>.png and <key>@2x.png   (now_loading: an animated .gif, 1x and @2x)
//   src/theme/images.ts                      (the registry: key → bundled picture)
//   res/img/animation/<file>.png          (the battle animation's pictures, one file a key)
//   src/battle/play/animationImages.ts    (their registry, with the lookup by prefix and frame)
//   scripts/images/contact-sheets/*.png   (every picture on a labelled sheet, for review;
//                                          outside res/ so it never enters the app bundle)
//
// Run: node scripts/images/make.mjs   (from the repository root)
//
// The drawings are simple vector shapes and text (draw.mjs, pictures.mjs) rendered with
// @resvg/resvg-js; the GIF is encoded with gifenc. Japanese text needs the IPAGothic font:
// on Debian `apt-get install -y fonts-ipafont-gothic`. The output is committed, so neither the
// font nor this script is needed to build or test the app.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { svgDoc, text } from './draw.mjs';
import { japaneseFont } from './font.mjs';
import { ANIMATION_PICTURES } from './animationPictures.mjs';
import { ANIMATION_KEYS, KEYS } from './keys.mjs';
import { GAME_LOGOS, PICTURES, loadingFrame } from './pictures.mjs';

// gifenc is a CommonJS package.
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Paths are built from the script's own location, so the output lands in the same place whatever
 * the working directory is.
 */
const root = path.resolve(here, '../..');
const outDir = path.join(root, 'res/img');
const sheetDir = path.join(here, 'contact-sheets');
const registryFile = path.join(root, 'src/theme/images.ts');
const animationDir = path.join(outDir, 'animation');
const animationRegistryFile = path.join(root, 'src/battle/play/animationImages.ts');
/**
 * This folder and the animation folder lie inside outDir, which is why clearFiles must leave
 * folders alone.
 */
const logoDir = path.join(outDir, 'game');
const logoRegistryFile = path.join(root, 'src/prediction/gameLogos.ts');

/**
 * Runs while the module loads, so a missing font ends the script before a single picture is
 * deleted.
 */
const fontOptions = japaneseFont();

/**
 * The contact sheets take their pictures from the pass with scale 2, so that value has to stay in
 * the list.
 */
const SCALES = [1, 2];
/**
 * The one key that is drawn by writeGif and is therefore not expected in PICTURES.
 */
const GIF_KEY = 'now_loading';

function render(svg) {
  // The "original" mode renders at the width and height written in the SVG, which svgDoc has
  // already multiplied by the scale.
  return new Resvg(svg, { font: fontOptions, fitTo: { mode: 'original' } }).render();
}

const fileName = (key, scale, ext) => `${key}${scale === 1 ? '' : `@${scale}x`}.${ext}`;

/**
 * Compares keys and drawings in both directions and ends the script on any difference. It has to
 * run before the folders are emptied, so that a mismatch leaves the existing pictures in place.
 */
function check() {
  const missing = KEYS.filter((k) => k !== GIF_KEY && !PICTURES[k]);
  const extra = Object.keys(PICTURES).filter((k) => !KEYS.includes(k));
  // ANIMATION_KEYS holds pairs of key and file name, in contrast to the plain strings of KEYS.
  const animationKeys = ANIMATION_KEYS.map(([k]) => k);
  missing.push(...animationKeys.filter((k) => !ANIMATION_PICTURES[k]));
  extra.push(...Object.keys(ANIMATION_PICTURES).filter((k) => !animationKeys.includes(k)));
  if (missing.length || extra.length) {
    console.error('missing drawings:', missing.join(', ') || '-');
    console.error('drawings for no key:', extra.join(', ') || '-');
    process.exit(1);
  }
}

/** Empties a folder of its files (folders inside it stay). */
function clearFiles(dir) {
  // With `recursive` this creates missing parents and does not fail when the folder exists, so a
  // first run needs no preparation.
  fs.mkdirSync(dir, { recursive: true });
  for (const f of fs.readdirSync(dir, { withFileTypes: true })) if (f.isFile()) fs.rmSync(path.join(dir, f.name));
}

function writeAnimationRegistry() {
  // The keys are written without quotes, so each must be a valid identifier. Key and file name may
  // differ, and the generated code knows the picture by its key.
  const lines = ANIMATION_KEYS.map(([k, file]) => `  ${k}: require('../../../res/img/animation/${file}.png'),`);
  // The escaped backticks and dollar signs belong to the generated file; the list of lines is the
  // one value filled in here.
  const src = `// The battle animation's pictures by key. Made by scripts/images/make.mjs; edit the drawings there
// and run it again rather than editing this file. Metro needs each require as a static relative path.
import type { ImageRequireSource } from 'react-native';

export const animationImages = {
${lines.join('\n')}
} as const satisfies Record<string, ImageRequireSource>;

export type AnimationImageKey = keyof typeof animationImages;

/** The families of pictures looked up by a frame number. */
export type AnimationFramePrefix = 'thunder' | 'cardShine' | 'balloon';

/**
 * The picture of \`prefix\` followed by \`frame\` ("thunder" 1 to 23, "cardShine" 0 to 10,
 * "balloon" 0 to 3), or none for a key without an entry: a layer given none draws nothing.
 */
export function animationFrame(prefix: AnimationFramePrefix, frame: number): ImageRequireSource | undefined {
  const key = \`\${prefix}\${frame}\`;
  return Object.hasOwn(animationImages, key) ? animationImages[key as AnimationImageKey] : undefined;
}
`;
  fs.writeFileSync(animationRegistryFile, src);
}

/** Writes the animation's pictures, one PNG a key at its drawing's scale; returns their bytes. */
function writeAnimationPictures(entries) {
  clearFiles(animationDir);
  let bytes = 0;
  for (const [key, file] of ANIMATION_KEYS) {
    const p = ANIMATION_PICTURES[key]();
    // An animation picture brings its own scale and is written once, without a density suffix.
    const img = render(svgDoc(p.w, p.h, p.scale, p.body));
    const png = img.asPng();
    fs.writeFileSync(path.join(animationDir, `${file}.png`), png);
    bytes += png.length;
    // The entry keeps the size in points next to the rendered bytes; contactSheets uses both.
    entries.push({ key, w: p.w, h: p.h, mime: 'image/png', data: png, light: isLight(img.pixels) });
  }
  writeAnimationRegistry();
  return bytes;
}

/** Writes the game detail's two logos (1x and @2x) and their registry; returns their bytes. */
function writeGameLogos(entries) {
  clearFiles(logoDir);
  let bytes = 0;
  for (const [key, draw] of Object.entries(GAME_LOGOS)) {
    // Drawn once for both scales, so the two files come from identical markup.
    const p = draw();
    for (const scale of SCALES) {
      const img = render(svgDoc(p.w, p.h, scale, p.body));
      const png = img.asPng();
      fs.writeFileSync(path.join(logoDir, fileName(key, scale, 'png')), png);
      bytes += png.length;
      if (scale === 2) entries.push({ key, w: p.w, h: p.h, mime: 'image/png', data: png, light: isLight(img.pixels) });
    }
  }
  // As in the animation registry, the keys go in unquoted and must be valid identifiers.
  const lines = Object.keys(GAME_LOGOS).map((k) => `  ${k}: require('../../res/img/game/${k}.png'),`);
  fs.writeFileSync(
    logoRegistryFile,
    `// The game detail's two club logos. Made by scripts/images/make.mjs; edit the drawings there and
// run it again rather than editing this file. Metro needs each require as a static relative path.
import type { ImageRequireSource } from 'react-native';

export const gameLogos = {
${lines.join('\n')}
} as const satisfies Record<string, ImageRequireSource>;
`,
  );
  return bytes;
}

function writeGif(scale) {
  const n = 8;
  let enc = GIFEncoder();
  let w = 0;
  let h = 0;
  // Each frame is drawn, reduced to its own palette of at most 64 colours and appended;
  // loadingFrame gets the frame's number and the total to work out its position.
  for (let i = 0; i < n; i++) {
    const p = loadingFrame(i, n);
    const img = render(svgDoc(p.w, p.h, scale, p.body));
    // These are pixels and not points, so main() halves them for the contact sheet at scale 2.
    w = img.width;
    h = img.height;
    // The copy has a buffer of its own, whereas a Node Buffer can be a window into a larger one.
    const rgba = new Uint8Array(img.pixels);
    // A GIF pixel is either opaque or fully transparent, so the alpha channel is reduced to one
    // bit here.
    const palette = quantize(rgba, 64, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    // Gives -1 when the frame has no transparent colour; the options below then switch
    // transparency off and pass index 0 in its place.
    const transparentIndex = palette.findIndex((c) => c[3] === 0);
    // Eight frames of 90 ms make a loop of 0.72 s, and a repeat of 0 runs it endlessly. Disposal 2
    // clears each frame before the next; without it, earlier frames would show through the
    // transparent parts.
    enc.writeFrame(index, w, h, {
      palette,
      delay: 90,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  enc.finish();
  const file = path.join(outDir, fileName(GIF_KEY, scale, 'gif'));
  fs.writeFileSync(file, enc.bytes());
  return { file, w, h };
}

/** Whether the visible pixels are mostly near white (such pictures go on a dark tile). */
function isLight(pixels) {
  let seen = 0;
  let light = 0;
  // Four bytes a pixel: red, green, blue, alpha. Pixels less than half opaque are skipped, so an
  // empty surrounding does not influence the result.
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] < 128) continue;
    seen++;
    if (pixels[i] > 225 && pixels[i + 1] > 225 && pixels[i + 2] > 225) light++;
  }
  // A fully transparent picture has nothing to count and is reported as not light, which also
  // avoids dividing by zero. With 1000 visible pixels, 700 near white give 0.7 and count as light.
  return seen > 0 && light / seen > 0.6;
}

function writeRegistry() {
  const lines = KEYS.map((k) => {
    const ext = k === GIF_KEY ? 'gif' : 'png';
    // Keys that are not valid identifiers, such as one with a hyphen or a leading digit, are put
    // in quotes.
    return `  ${/^[A-Za-z_][A-Za-z0-9_]*$/.test(k) ? k : `'${k}'`}: require('../../res/img/${k}.${ext}'),`;
  });
  const src = `// The app's own pictures by key. Made by scripts/images/make.mjs; edit the drawings there and
// run it again rather than editing this file. Metro needs each require as a static relative path.
import type { ImageRequireSource } from 'react-native';

export const Images = {
${lines.join('\n')}
} as const satisfies Record<string, ImageRequireSource>;

export type ImageKey = keyof typeof Images;

// Some screens read the registry as a process-wide global of the same name.
globalThis.Images = Images;
`;
  fs.writeFileSync(registryFile, src);
}

function contactSheets(entries) {
  fs.mkdirSync(sheetDir, { recursive: true });
  // Removes old sheets, so a run with fewer pictures leaves none behind. The folder must hold
  // files alone, because rmSync without `recursive` throws on a folder.
  for (const f of fs.readdirSync(sheetDir)) fs.rmSync(path.join(sheetDir, f));
  const cols = 9;
  const rows = 8;
  const tw = 150;
  const th = 150;
  const per = cols * rows;
  // A sheet takes 72 pictures, so 150 entries make 3 sheets.
  const sheets = Math.ceil(entries.length / per);
  for (let s = 0; s < sheets; s++) {
    const part = entries.slice(s * per, (s + 1) * per);
    // The last sheet is just as tall as its rows need: 6 entries take one row, 150 + 30 for the
    // heading.
    const H = Math.ceil(part.length / cols) * th + 30;
    const W = cols * tw;
    let body = `<rect width="${W}" height="${H}" fill="#fff"/>${text(`pictures ${s * per + 1}–${s * per + part.length} of ${entries.length}`, 10, 15, 14, '#333', { anchor: 'start', bold: false })}`;
    body += `<defs><pattern id="chk" width="12" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="12" fill="#fff"/><rect width="6" height="6" fill="#ddd"/><rect x="6" y="6" width="6" height="6" fill="#ddd"/></pattern></defs>`;
    part.forEach((e, i) => {
      const x = (i % cols) * tw;
      const y = 30 + Math.floor(i / cols) * th;
      const boxW = tw - 10;
      const boxH = th - 30;
      // Fits the picture into the 140 × 120 tile without distortion and enlarges it at most
      // threefold: 24 × 24 is shown at 72, while 375 × 667 shrinks to a height of 120.
      const k = Math.min(boxW / e.w, boxH / e.h, 3);
      const dw = e.w * k;
      const dh = e.h * k;
      // Light pictures get a dark tile. The others, and the GIF, whose entry has no `light`, get
      // the chequered pattern that reveals transparency.
      body += `<rect x="${x + 5}" y="${y + 2}" width="${boxW}" height="${boxH}" fill="${e.light ? '#24344f' : 'url(#chk)'}" stroke="#bbb"/>`;
      // The bytes are embedded as a data URI, so the sheet needs no file access. Each picture is
      // also a document of its own, so its gradient ids cannot clash with another's.
      body += `<image x="${x + 5 + (boxW - dw) / 2}" y="${y + 2 + (boxH - dh) / 2}" width="${dw}" height="${dh}" href="data:${e.mime};base64,${e.data.toString('base64')}"/>`;
      // A key of 30 characters is cut to its first 23 and an ellipsis, which keeps it within the
      // tile.
      const label = e.key.length > 24 ? `${e.key.slice(0, 23)}…` : e.key;
      body += text(label, x + tw / 2, y + th - 16, 10.5, '#222', { bold: false });
      body += text(`${e.w}×${e.h}`, x + tw / 2, y + th - 5, 9, '#888', { bold: false });
    });
    const png = render(svgDoc(W, H, 1, body)).asPng();
    fs.writeFileSync(path.join(sheetDir, `sheet-${s + 1}.png`), png);
  }
  return sheets;
}

function main() {
  // The order matters: checking comes before deleting, and the sheets come last because every
  // writer first adds its pictures to `entries`.
  check();
  clearFiles(outDir);
  const entries = [];
  let bytes = 0;
  for (const key of KEYS) {
    if (key === GIF_KEY) {
      for (const scale of SCALES) {
        const g = writeGif(scale);
        // writeGif returns the file's path and pixel size, so the byte count is read from disk.
        bytes += fs.statSync(g.file).size;
        if (scale === 2)
          entries.push({
            key,
            w: g.w / 2,
            h: g.h / 2,
            mime: 'image/gif',
            data: fs.readFileSync(g.file),
          });
      }
      continue;
    }
    // The drawing function runs once a key; both scales render the same body.
    const p = PICTURES[key]();
    for (const scale of SCALES) {
      const img = render(svgDoc(p.w, p.h, scale, p.body));
      const png = img.asPng();
      fs.writeFileSync(path.join(outDir, fileName(key, scale, 'png')), png);
      bytes += png.length;
      if (scale === 2)
        entries.push({
          key,
          w: p.w,
          h: p.h,
          mime: 'image/png',
          data: png,
          light: isLight(img.pixels),
        });
    }
  }
  writeRegistry();
  // Appends to the same array, so the animation's pictures and then the logos follow the app's own
  // on the sheets.
  bytes += writeAnimationPictures(entries);
  bytes += writeGameLogos(entries);
  const sheets = contactSheets(entries);
  console.log(
    `${KEYS.length} + ${ANIMATION_KEYS.length} pictures, ${(bytes / 1024 / 1024).toFixed(2)} MB in res/img, ${sheets} contact sheets`,
  );
}

main();
