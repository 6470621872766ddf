/**
 * Writes the card world's pictures, movies and sounds under devserver/public/.
 * Run: npx tsx devserver/scripts/make-card-media.ts
 *
 * The pictures are drawn here (flat SVG rendered with resvg); the movies and sounds come from
 * ffmpeg's own test sources when ffmpeg is on PATH, otherwise they are left as they are. Each
 * movie's sample is that clip again with a "SAMPLE" mark burnt in.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  CARD_YEARS,
  cardMedia,
  FULL,
  MOVIE_COUNT,
  PLAYER_FILTER_TYPES,
  RARITIES,
  SOUND_COUNT,
  THUMB,
  type PlayerFilterType,
} from '../cards/media';

/**
 * Resolved from this script's own folder, so the pictures land in devserver/public/ whatever
 * directory the command is run from.
 */
const PUBLIC = path.resolve(__dirname, '..', 'public');
/**
 * Used twice: resvg draws all picture text with it, and ffmpeg's drawtext burns in the SAMPLE mark
 * with it. System fonts are switched off in writePng, so no installed font stands in for this
 * path.
 */
const FONT = '/usr/share/fonts/opentype/ipafont-gothic/ipag.ttf';

/**
 * The Record type makes the compiler demand an entry for every PlayerFilterType, so portraitFront
 * can look a type up without a fallback.
 */
const TYPE_LOOK: Record<PlayerFilterType, { label: string; colour: string }> = {
  Pitcher: { label: '投手', colour: '#1d4f91' },
  Catcher: { label: '捕手', colour: '#2f7d4f' },
  Infielder: { label: '内野手', colour: '#a4462b' },
  Outfielder: { label: '外野手', colour: '#6b3f96' },
  Coach: { label: '監督/コーチ', colour: '#3c3c3c' },
  Mascot: { label: 'マスコット', colour: '#d98a1c' },
  Velisse: { label: 'velisse', colour: '#c23f7a' },
  Other: { label: 'その他', colour: '#52707a' },
};

/**
 * Ordered by rarity, lowest first. Rarities count from 1, so rarity r sits at index r - 1.
 */
const RARITY_FRAME = ['#9aa3ad', '#6fb0d8', '#5fc08a', '#e0a93a', '#f2d14b'];

/**
 * Rarity 1 reads index 0 and rarity 5 reads index 4. Anything outside 1 to 5 finds nothing and
 * falls back to the grey of rarity 1.
 */
function frame(rarity: number): string {
  return RARITY_FRAME[rarity - 1] ?? '#9aa3ad';
}

/**
 * The stars are one text element anchored at its middle, so the row stays centred on x however
 * many there are: rarity 3 writes ★★★. The y is the text's baseline, not its top.
 */
function stars(rarity: number, x: number, y: number, size: number): string {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${frame(rarity)}" text-anchor="middle">${'★'.repeat(rarity)}</text>`;
}

/** A portrait front: the player type's colour, a figure, the type label and the rarity. */
function portraitFront(rarity: number, type: PlayerFilterType): string {
  // Drawn at full-size coordinates only. The thumbnail comes from the same SVG, scaled down by
  // writePng.
  const { width: w, height: h } = FULL;
  const look = TYPE_LOOK[type];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" rx="16" fill="${frame(rarity)}"/>
  <rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="10" fill="${look.colour}"/>
  <circle cx="${w / 2}" cy="150" r="58" fill="#ffffff" fill-opacity="0.85"/>
  <path d="M ${w / 2 - 100} 340 Q ${w / 2} 200 ${w / 2 + 100} 340 Z" fill="#ffffff" fill-opacity="0.85"/>
  <rect x="12" y="${h - 120}" width="${w - 24}" height="108" fill="#000000" fill-opacity="0.35"/>
  <text x="${w / 2}" y="${h - 72}" font-size="30" fill="#ffffff" text-anchor="middle">${look.label}</text>
  ${stars(rarity, w / 2, h - 30, 30)}
</svg>`;
}

/** A landscape front: the same look turned on its side, without a player type. */
function landscapeFront(rarity: number): string {
  // The names are swapped on purpose: w takes FULL.height and h takes FULL.width, which turns the
  // portrait measures into a landscape canvas.
  const { width: h, height: w } = FULL;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" rx="16" fill="${frame(rarity)}"/>
  <rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="10" fill="#113a6b"/>
  <path d="M 12 ${h - 90} L ${w / 3} ${h / 2} L ${w / 2} ${h - 130} L ${(w * 2) / 3} ${h / 3} L ${w - 12} ${h - 90} Z" fill="#2f7d4f"/>
  <circle cx="${w - 90}" cy="80" r="36" fill="#f6e27a"/>
  <text x="${w / 2}" y="${h - 50}" font-size="28" fill="#ffffff" text-anchor="middle">WIDE</text>
  ${stars(rarity, w / 2, h - 20, 26)}
</svg>`;
}

/**
 * One drawing serves both orientations, because everything is placed from w / 2 and h / 2. Only
 * the year text differs from one season to the next.
 */
function back(year: number, wide: boolean): string {
  const w = wide ? FULL.height : FULL.width;
  const h = wide ? FULL.width : FULL.height;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" rx="16" fill="#0b2545"/>
  <rect x="18" y="18" width="${w - 36}" height="${h - 36}" rx="10" fill="none" stroke="#e0a93a" stroke-width="4"/>
  <circle cx="${w / 2}" cy="${h / 2 - 20}" r="60" fill="none" stroke="#ffffff" stroke-width="6"/>
  <text x="${w / 2}" y="${h / 2 - 6}" font-size="40" fill="#ffffff" text-anchor="middle">K</text>
  <text x="${w / 2}" y="${h / 2 + 90}" font-size="30" fill="#ffffff" text-anchor="middle">${year}年</text>
</svg>`;
}

/** The "SAMPLE" mark the app lays over sample cards: the word alone on a clear ground. */
function sampleOverlay(): string {
  // main renders this at a width of 600, the same as the canvas, so it comes out unscaled. With no
  // background rectangle, all but the word stays transparent.
  const w = 600;
  const h = 200;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <text x="${w / 2}" y="${h / 2 + 48}" font-size="136" font-weight="bold" text-anchor="middle"
    fill="#ffffff" fill-opacity="0.8" stroke="#c8102e" stroke-width="6" letter-spacing="6">SAMPLE</text>
</svg>`;
}

/**
 * Renders the SVG at the given width, with the height following in proportion, and returns the
 * PNG's size in bytes for main's total. The caller must pass a width that suits the drawing's
 * orientation.
 */
function writePng(rel: string, svg: string, width: number): number {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'IPAGothic' },
  })
    .render()
    .asPng();
  const file = path.join(PUBLIC, rel);
  // The media paths may name folders that do not exist yet. With recursive set, an existing folder
  // is no error.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
  return png.length;
}

/**
 * execFileSync throws both when the program cannot be found and when it exits with a failure, so
 * either case counts as having no ffmpeg.
 */
function hasFfmpeg(): boolean {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The output file goes last, after the caller's inputs and options, as ffmpeg expects. The -y flag
 * overwrites an earlier run's file without asking, and a failed run throws and stops the script.
 */
function ffmpeg(rel: string, args: string[]): void {
  const file = path.join(PUBLIC, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...args, file], { stdio: 'inherit' });
}

function main() {
  let total = 0;
  let count = 0;
  // Wraps writePng so that the byte total and the picture count stay in step; a picture written
  // around it would be missing from the summary.
  const png = (rel: string, svg: string, width: number) => {
    total += writePng(rel, svg, width);
    count += 1;
  };
  // Each front is drawn once and rendered twice, at full and thumbnail width, so the two sizes
  // cannot differ in content.
  for (const rarity of RARITIES) {
    for (const type of PLAYER_FILTER_TYPES) {
      const svg = portraitFront(rarity, type);
      png(cardMedia.front(rarity, type), svg, FULL.width);
      png(cardMedia.frontThumb(rarity, type), svg, THUMB.width);
    }
    const wide = landscapeFront(rarity);
    // A landscape picture's width is the portrait height, hence FULL.height and THUMB.height where
    // a width is expected.
    png(cardMedia.wideFront(rarity), wide, FULL.height);
    png(cardMedia.wideFrontThumb(rarity), wide, THUMB.height);
  }
  for (const year of CARD_YEARS) {
    for (const wide of [false, true]) {
      const svg = back(year, wide);
      png(cardMedia.back(year, wide), svg, wide ? FULL.height : FULL.width);
      png(cardMedia.backThumb(year, wide), svg, wide ? THUMB.height : THUMB.width);
    }
  }
  png(cardMedia.sampleOverlay, sampleOverlay(), 600);
  // Printed before the ffmpeg check, so the picture summary appears even when the movies are
  // skipped.
  console.log(`${count} pictures, ${Math.round(total / 1024)} KB`);

  if (!hasFfmpeg()) {
    console.log('ffmpeg is not on PATH: movies and sounds left as they are');
    return;
  }
  // Shared by clips and samples. yuv420p is the pixel format players commonly support, and
  // faststart puts the index at the front of the file so playback can begin before the whole file
  // has arrived.
  const video = ['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-crf', '34', '-movflags', '+faststart'];
  for (let n = 1; n <= MOVIE_COUNT; n += 1) {
    // Portrait clips of two seconds, each with its own test pattern and a quiet tone.
    const source = ['testsrc2', 'smptebars', 'rgbtestsrc'][n - 1] ?? 'testsrc2';
    // The tone rises with the clip number: 330 Hz for the first, 660 for the second, 990 for the
    // third.
    ffmpeg(cardMedia.movie(n), [
      ...['-f', 'lavfi', '-i', `${source}=size=180x256:rate=15:duration=2`],
      ...['-f', 'lavfi', '-i', `sine=frequency=${330 * n}:duration=2`],
      ...video,
      ...['-c:a', 'aac', '-b:a', '32k', '-shortest'],
    ]);
  }
  ffmpeg(cardMedia.wideMovie, [
    ...['-f', 'lavfi', '-i', 'testsrc2=size=256x180:rate=15:duration=2'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=2'],
    ...video,
    ...['-c:a', 'aac', '-b:a', '32k', '-shortest'],
  ]);
  // Sound 1 plays 550 Hz for 0.6 seconds and then 770 Hz for 0.8, so 1.4 seconds in all, at half
  // volume.
  for (let n = 1; n <= SOUND_COUNT; n += 1) {
    // A short rising chime: two tones one after the other.
    ffmpeg(cardMedia.sound(n), [
      ...['-f', 'lavfi', '-i', `sine=frequency=${440 + 110 * n}:duration=0.6`],
      ...['-f', 'lavfi', '-i', `sine=frequency=${660 + 110 * n}:duration=0.8`],
      ...['-filter_complex', '[0:a][1:a]concat=n=2:v=0:a=1,volume=0.5'],
      ...['-c:a', 'aac', '-b:a', '32k'],
    ]);
  }
  // The samples: each clip again, its sound kept, with the mark across the middle.
  const mark = [
    `drawtext=fontfile=${FONT}:text=SAMPLE:fontsize=h/7:fontcolor=white@0.85`,
    'borderw=3:bordercolor=0xc8102e@0.9:x=(w-text_w)/2:y=(h-text_h)/2',
  ].join(':');
  // Pairs of source clip and sample. The sources must already be on disk, so this step has to
  // follow the loops above.
  const samples: [string, string][] = [
    ...Array.from({ length: MOVIE_COUNT }, (_, i): [string, string] => [
      cardMedia.movie(i + 1),
      cardMedia.sampleMovie(i + 1),
    ]),
    [cardMedia.wideMovie, cardMedia.wideSampleMovie],
  ];
  for (const [clip, sample] of samples) {
    // The drawtext filter forces the picture to be encoded again, while the sound is copied
    // unchanged.
    ffmpeg(sample, ['-i', path.join(PUBLIC, clip), '-vf', mark, ...video, '-c:a', 'copy']);
  }
  console.log(`${MOVIE_COUNT + 1} movies, their samples and ${SOUND_COUNT} sounds`);
  // A last check on the landscape pair alone; a missing file ends the run with an error.
  for (const file of [cardMedia.wideMovie, cardMedia.wideSampleMovie]) {
    if (!existsSync(path.join(PUBLIC, file))) throw new Error(`${file} missing`);
  }
}

// Runs as soon as the module loads, so importing this script would write the files too.
main();
