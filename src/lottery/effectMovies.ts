// The effect movies that lead up to the reveal of a draw's or a mixer run's first card, and the
// playback times (seconds of the movie, compared with the player's reported position) at which
// the result screens change their state. The files are made by scripts/movies/make.mjs.

/** A bundled movie: the module id the bundler gives a required file. */
export type MovieAsset = number;

export type EffectMovieEntry = {
  readonly key: string;
  readonly src: MovieAsset;
  /** The earliest position at which the user may skip; absent: from the first frame. */
  readonly skipFrom?: number;
  /** Where a skip jumps to; reaching it ends the time in which skipping is allowed. */
  readonly skipTo: number;
  /** The first card comes into view (its scale-in starts). */
  readonly cardViewTo: number;
  /** The result buttons appear; also the start of the loop. */
  readonly loopTo: number;
  /** The end of the loop: playback that reaches it goes back to `loopTo`. */
  readonly videoEnd: number;
};

type Marks = Omit<EffectMovieEntry, 'key' | 'src'>;

const freeze = <T extends Record<string, EffectMovieEntry>>(table: T): Readonly<T> => {
  for (const row of Object.values(table)) Object.freeze(row);
  return Object.freeze(table);
};

const row = (key: string, src: MovieAsset, marks: Marks): EffectMovieEntry => ({ key, src, ...marks });

// The main draw movies allow a skip from the first frame; the short ones, which play for the
// extra ceiling reward card, from 2 s. Otherwise the two rows of a rarity are the same.
const DRAW_MARKS: readonly Marks[] = [
  { skipTo: 4, cardViewTo: 4.75, loopTo: 5.85, videoEnd: 7 },
  { skipTo: 4.85, cardViewTo: 5.85, loopTo: 7.25, videoEnd: 8 },
  { skipTo: 7.4, cardViewTo: 8.25, loopTo: 9.55, videoEnd: 14 },
  { skipTo: 8.3, cardViewTo: 9.45, loopTo: 10.7, videoEnd: 14 },
  { skipTo: 9.35, cardViewTo: 11.25, loopTo: 12.55, videoEnd: 18 },
];
export const SHORT_SKIP_FROM = 2;

/** The draw movies, main and short, by key. */
export const gachaVideos = freeze({
  gacha_main_rare1: row('gacha_main_rare1', require('../../res/video/gacha_main_rare1.mp4'), DRAW_MARKS[0]!),
  gacha_main_rare2: row('gacha_main_rare2', require('../../res/video/gacha_main_rare2.mp4'), DRAW_MARKS[1]!),
  gacha_main_rare3: row('gacha_main_rare3', require('../../res/video/gacha_main_rare3.mp4'), DRAW_MARKS[2]!),
  gacha_main_rare4: row('gacha_main_rare4', require('../../res/video/gacha_main_rare4.mp4'), DRAW_MARKS[3]!),
  gacha_main_rare5: row('gacha_main_rare5', require('../../res/video/gacha_main_rare5.mp4'), DRAW_MARKS[4]!),
  gacha_main_rare1_short: row('gacha_main_rare1_short', require('../../res/video/gacha_main_rare1_short.mp4'), {
    ...DRAW_MARKS[0]!,
    skipFrom: SHORT_SKIP_FROM,
  }),
  gacha_main_rare2_short: row('gacha_main_rare2_short', require('../../res/video/gacha_main_rare2_short.mp4'), {
    ...DRAW_MARKS[1]!,
    skipFrom: SHORT_SKIP_FROM,
  }),
  gacha_main_rare3_short: row('gacha_main_rare3_short', require('../../res/video/gacha_main_rare3_short.mp4'), {
    ...DRAW_MARKS[2]!,
    skipFrom: SHORT_SKIP_FROM,
  }),
  gacha_main_rare4_short: row('gacha_main_rare4_short', require('../../res/video/gacha_main_rare4_short.mp4'), {
    ...DRAW_MARKS[3]!,
    skipFrom: SHORT_SKIP_FROM,
  }),
  gacha_main_rare5_short: row('gacha_main_rare5_short', require('../../res/video/gacha_main_rare5_short.mp4'), {
    ...DRAW_MARKS[4]!,
    skipFrom: SHORT_SKIP_FROM,
  }),
});

/**
 * The mixer movies: each mark is the draw movie's of the same rarity less that rarity's lead-in
 * (3, 3.46, 3.52, 3.46 and 4.13 s), to two decimals. None waits before its skip.
 */
export const mixerVideos = freeze({
  mixer_rare1: row('mixer_rare1', require('../../res/video/rare_1.mp4'), { skipTo: 1, cardViewTo: 1.75, loopTo: 2.85, videoEnd: 4 }),
  mixer_rare2: row('mixer_rare2', require('../../res/video/rare_2.mp4'), { skipTo: 1.39, cardViewTo: 2.39, loopTo: 3.79, videoEnd: 4.54 }),
  mixer_rare3: row('mixer_rare3', require('../../res/video/rare_3.mp4'), { skipTo: 3.88, cardViewTo: 4.73, loopTo: 6.03, videoEnd: 10.48 }),
  mixer_rare4: row('mixer_rare4', require('../../res/video/rare_4.mp4'), { skipTo: 4.84, cardViewTo: 5.99, loopTo: 7.24, videoEnd: 10.54 }),
  mixer_rare5: row('mixer_rare5', require('../../res/video/rare_5.mp4'), { skipTo: 5.22, cardViewTo: 7.12, loopTo: 8.42, videoEnd: 13.87 }),
});

/** The file of each row, under res/video/, by key: what the movie script makes. */
export const MOVIE_FILES: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(Object.keys(gachaVideos).map((key) => [key, `${key}.mp4`])),
  mixer_rare1: 'rare_1.mp4',
  mixer_rare2: 'rare_2.mp4',
  mixer_rare3: 'rare_3.mp4',
  mixer_rare4: 'rare_4.mp4',
  mixer_rare5: 'rare_5.mp4',
});

const lookUp = (table: Readonly<Record<string, EffectMovieEntry>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const isRarity = (rarity: unknown): rarity is number =>
  typeof rarity === 'number' && Number.isInteger(rarity) && rarity >= 1 && rarity <= 5;

/** The draw movie of a card's rarity (the short one for the extra ceiling reward card). */
export function gachaVideoFor(
  rarity: number | null | undefined,
  short = false,
): EffectMovieEntry | undefined {
  if (!isRarity(rarity)) return undefined;
  return lookUp(gachaVideos, `gacha_main_rare${rarity}${short ? '_short' : ''}`);
}

/** The mixer movie of a card's rarity. */
export function mixerVideoFor(rarity: number | null | undefined): EffectMovieEntry | undefined {
  if (!isRarity(rarity)) return undefined;
  return lookUp(mixerVideos, `mixer_rare${rarity}`);
}
