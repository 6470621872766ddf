// The effect movies the app ships under res/video/: the file, the shortest running time it may
// have (the `videoEnd` of its table row, src/lottery/effectMovies.ts) and the colour it is drawn
// in. A unit test holds this list and the tables to each other.

/** Draw movies: the main and the short movie of each rarity end at the same mark. */
const DRAW_ENDS = [7, 8, 14, 14, 18];
/** Mixer movies. */
const MIXER_ENDS = [4, 4.54, 10.48, 10.54, 13.87];
const COLOURS = ['0x3a5a8c', '0x2e7d4f', '0x8c5a2e', '0x7a2e8c', '0xb08a1e'];

export const MOVIES = [
  ...DRAW_ENDS.map((end, i) => ({ file: `gacha_main_rare${i + 1}.mp4`, minSeconds: end, colour: COLOURS[i] })),
  ...DRAW_ENDS.map((end, i) => ({ file: `gacha_main_rare${i + 1}_short.mp4`, minSeconds: end, colour: COLOURS[i] })),
  ...MIXER_ENDS.map((end, i) => ({ file: `rare_${i + 1}.mp4`, minSeconds: end, colour: COLOURS[i] })),
];

/** A movie runs this much past its last mark, so that the mark is reached before the file ends. */
export const TAIL_SECONDS = 0.5;

/** A file larger than this is not "small". */
export const MAX_BYTES = 200 * 1024;
