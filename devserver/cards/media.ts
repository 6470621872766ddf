/**
 * The pictures, movies and sounds of the card world: a few dozen files, each reused by many cards.
 * Paths are relative to the server's base address; `scripts/make-media.ts` writes exactly
 * these files under `devserver/public/`.
 */

export const PLAYER_FILTER_TYPES = [
  'Pitcher',
  'Catcher',
  'Infielder',
  'Outfielder',
  'Coach',
  'Mascot',
  'Velisse',
  'Other',
] as const;
export type PlayerFilterType = (typeof PLAYER_FILTER_TYPES)[number];

export const RARITIES = [1, 2, 3, 4, 5] as const;

/** The seasons of the card world, newest first. */
export const CARD_YEARS = [2026, 2025, 2024] as const;

/** Portrait pictures are 330 × 467 (the detail view's size), landscape ones the other way round. */
export const FULL = { width: 330, height: 467 } as const;
export const THUMB = { width: 156, height: 218 } as const;

export const cardMedia = {
  front: (rarity: number, type: PlayerFilterType) => `img/cards/front/r${rarity}-${type}.png`,
  frontThumb: (rarity: number, type: PlayerFilterType) => `img/cards/thumb/r${rarity}-${type}.png`,
  wideFront: (rarity: number) => `img/cards/front/wide-r${rarity}.png`,
  wideFrontThumb: (rarity: number) => `img/cards/thumb/wide-r${rarity}.png`,
  back: (year: number, wide: boolean) => `img/cards/back/${year}${wide ? '-wide' : ''}.png`,
  backThumb: (year: number, wide: boolean) =>
    `img/cards/back-thumb/${year}${wide ? '-wide' : ''}.png`,
  movie: (n: number) => `movie/cards/clip-${n}.mp4`,
  wideMovie: 'movie/cards/clip-wide.mp4',
  sound: (n: number) => `movie/cards/voice-${n}.m4a`,
  /** A movie's sample: the same clip with a "SAMPLE" mark, played to viewers who lack the card. */
  sampleMovie: (n: number) => `movie/cards/sample-${n}.mp4`,
  wideSampleMovie: 'movie/cards/sample-wide.mp4',
  /** The picture the app lays over a sample card. */
  sampleOverlay: 'img/webView/parts/text_sample_big.png',
};

/** The sample of a card movie, or null for anything that is not one of the card movies. */
export function sampleOf(moviePath: string | null): string | null {
  if (moviePath === cardMedia.wideMovie) return cardMedia.wideSampleMovie;
  for (let n = 1; n <= MOVIE_COUNT; n += 1) {
    if (moviePath === cardMedia.movie(n)) return cardMedia.sampleMovie(n);
  }
  return null;
}

/** How many distinct portrait movies and sounds there are. */
export const MOVIE_COUNT = 3;
export const SOUND_COUNT = 3;
