// The effect movies the app ships under res/video/: the file, its kind and rarity, and the marks
// of its table row (src/lottery/effectMovies.ts) that its drawing is timed to: the burst of
// light at `skipTo`, the glow the card comes into at `cardViewTo`, and the loop from `loopTo`
// to `videoEnd` (also `minSeconds`, the shortest running time the file may have). A unit test
// holds this list and the tables to each other.

/** Draw movies: the main and the short movie of each rarity share their marks. */
const DRAW_MARKS = [
  { skipTo: 4, cardViewTo: 4.75, loopTo: 5.85, videoEnd: 7 },
  { skipTo: 4.85, cardViewTo: 5.85, loopTo: 7.25, videoEnd: 8 },
  { skipTo: 7.4, cardViewTo: 8.25, loopTo: 9.55, videoEnd: 14 },
  { skipTo: 8.3, cardViewTo: 9.45, loopTo: 10.7, videoEnd: 14 },
  { skipTo: 9.35, cardViewTo: 11.25, loopTo: 12.55, videoEnd: 18 },
];
/** Mixer movies. */
const MIXER_MARKS = [
  { skipTo: 1, cardViewTo: 1.75, loopTo: 2.85, videoEnd: 4 },
  { skipTo: 1.39, cardViewTo: 2.39, loopTo: 3.79, videoEnd: 4.54 },
  { skipTo: 3.88, cardViewTo: 4.73, loopTo: 6.03, videoEnd: 10.48 },
  { skipTo: 4.84, cardViewTo: 5.99, loopTo: 7.24, videoEnd: 10.54 },
  { skipTo: 5.22, cardViewTo: 7.12, loopTo: 8.42, videoEnd: 13.87 },
];

const movie = (file, kind, rarity, marks) => ({ file, kind, rarity, marks, minSeconds: marks.videoEnd });

export const MOVIES = [
  ...DRAW_MARKS.map((m, i) => movie(`gacha_main_rare${i + 1}.mp4`, 'draw', i + 1, m)),
  ...DRAW_MARKS.map((m, i) => movie(`gacha_main_rare${i + 1}_short.mp4`, 'short', i + 1, m)),
  ...MIXER_MARKS.map((m, i) => movie(`rare_${i + 1}.mp4`, 'mixer', i + 1, m)),
];

/** A movie runs this much past its last mark, so that the mark is reached before the file ends. */
export const TAIL_SECONDS = 0.5;

/** A file larger than this is not "small". */
export const MAX_BYTES = 200 * 1024;
