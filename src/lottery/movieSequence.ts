// The effect movie's sequence, shared by the draw result and the mixer result: which stage the
// screen stands in as the movie plays, what a skip does, and what the screen must do to the
// player and the card as a result. No React here: each step takes the stage and the movie's
// marks and answers the next stage with the effects to carry out.
//
// The draw result numbers the seven stages 0–6 (`GachaVideoState`); the mixer result, whose
// movies never wait before their skip, never enters `StartAndNotSkip` and numbers the other
// six in the same order.
import type { EffectMovieEntry } from '@/lottery/effectMovies';

export type MovieStage =
  | 'ImageLoading'
  | 'StartAndNotSkip'
  | 'StartAndCanSkip'
  | 'CannotSkip'
  | 'CardViewing'
  | 'Loop'
  | 'Result';

/** The stages in their order. */
export const MOVIE_STAGES: readonly MovieStage[] = [
  'ImageLoading',
  'StartAndNotSkip',
  'StartAndCanSkip',
  'CannotSkip',
  'CardViewing',
  'Loop',
  'Result',
];

/** The draw result's `videoState` values. */
export const GachaVideoState = {
  ImageLoading: 0,
  StartAndNotSkip: 1,
  StartAndCanSkip: 2,
  CannotSkip: 3,
  CardViewing: 4,
  Loop: 5,
  Result: 6,
} as const satisfies Record<MovieStage, number>;
export type GachaVideoStateValue = (typeof GachaVideoState)[keyof typeof GachaVideoState];

/** What the screen does besides changing its stage. */
export type MovieEffect =
  /** Move the player to this position. */
  | { type: 'seek'; to: number }
  /** The card shrinks from its double size into place. */
  | { type: 'scaleIn' }
  /** The movie has just begun playing (the screen tells the card tab's timelines). */
  | { type: 'started' };

export type MovieStep = { stage: MovieStage; effects: MovieEffect[] };

/** The marks a step reads; the mixer rows have no `skipFrom`. */
export type MovieMarks = Pick<
  EffectMovieEntry,
  'skipFrom' | 'skipTo' | 'cardViewTo' | 'loopTo' | 'videoEnd'
>;

const stay = (stage: MovieStage): MovieStep => ({ stage, effects: [] });

/** True from the first playing stage up to the loop: the stages in which the movie runs. */
export const isPlaying = (stage: MovieStage): boolean =>
  stage !== 'ImageLoading' && stage !== 'Result';

/** The movie page shows (every stage below the result page). */
export const isMoviePage = (stage: MovieStage): boolean => stage !== 'Result';

/**
 * The pickup picture's load has ended (or failed): a movie waiting at its start begins, in the
 * stage that waits for its skip when the movie has one; in any other stage nothing happens, so
 * the picture coming back after the card's own media leaves the sequence alone.
 */
export function moveieStart(stage: MovieStage, movie: MovieMarks | null | undefined): MovieStep {
  if (!movie || stage !== 'ImageLoading') return stay(stage);
  return {
    stage: movie.skipFrom !== undefined ? 'StartAndNotSkip' : 'StartAndCanSkip',
    effects: [{ type: 'started' }],
  };
}

/**
 * One position report of the player. Each check reads the stage as it stood when the report
 * came, so one report moves the stage by at most one step, however many marks it passed; the
 * next report takes the next step.
 */
export function setVideoTime(stage: MovieStage, movie: MovieMarks, position: number): MovieStep {
  if (movie.skipFrom !== undefined && position >= movie.skipFrom && stage === 'StartAndNotSkip')
    return stay('StartAndCanSkip');
  if (position >= movie.skipTo && stage === 'StartAndCanSkip') return stay('CannotSkip');
  if (position >= movie.cardViewTo && stage === 'CannotSkip')
    return { stage: 'CardViewing', effects: [{ type: 'scaleIn' }] };
  if (position >= movie.loopTo && stage === 'CardViewing') return stay('Loop');
  if (position >= movie.videoEnd && stage === 'Loop')
    return { stage, effects: [{ type: 'seek', to: movie.loopTo }] };
  return stay(stage);
}

/**
 * The file has played to its end (a file shorter than its last mark): back to the start of the
 * loop, so the loop never stops by itself.
 */
export function videoFileEnded(stage: MovieStage, movie: MovieMarks): MovieStep {
  if (!isPlaying(stage)) return stay(stage);
  return { stage, effects: [{ type: 'seek', to: movie.loopTo }] };
}

/**
 * A tap on the skip area. Only while skipping is open and only once per movie: the movie jumps
 * to `skipTo`, before the card's entrance, which then follows at `cardViewTo`.
 */
export function skipVideo(
  stage: MovieStage,
  skipped: boolean,
  movie: MovieMarks,
): MovieStep & { skipped: boolean } {
  if (stage !== 'StartAndCanSkip' || skipped) return { ...stay(stage), skipped };
  return { stage: 'CannotSkip', effects: [{ type: 'seek', to: movie.skipTo }], skipped: true };
}
