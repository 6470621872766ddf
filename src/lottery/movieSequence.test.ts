/*
 * Drives the movie's stage functions by hand, with no player: each case passes a stage and a
 * position or a tap, and reads back the next stage and the effects. The marks come from the real
 * movie table, so changing a movie's times there can break the literal seconds used here. Longer
 * cases feed each returned stage into the next call, as the functions keep no state of their own;
 * the skipped flag likewise travels through arguments and results.
 */
import { gachaVideos, mixerVideos } from '@/lottery/effectMovies';
import {
  moveieStart,
  setVideoTime,
  skipVideo,
  videoFileEnded,
  type MovieStage,
} from '@/lottery/movieSequence';

const main = gachaVideos.gacha_main_rare3; // skipTo 7.4, cardViewTo 8.25, loopTo 9.55, videoEnd 14
const short = gachaVideos.gacha_main_rare3_short; // the same, skipFrom 2
const mixer = mixerVideos.mixer_rare1;

describe('setVideoTime', () => {
  // Marks are inclusive: 7.4 s leaves the skippable stage and 2 s opens the skip. In the short
  // movie, 9 s has passed its marks at 2, 7.4 and 8.25, yet the stage moves only to
  // `StartAndCanSkip`. The mixer row relies on that movie's `skipTo` being no later than 1 s.
  it.each<[MovieStage, typeof main, number, MovieStage]>([
    // A main movie has no wait before its skip: nothing to leave in the first stage.
    ['StartAndCanSkip', main, 1, 'StartAndCanSkip'],
    ['StartAndCanSkip', main, 7.4, 'CannotSkip'],
    ['StartAndNotSkip', short, 1.9, 'StartAndNotSkip'],
    ['StartAndNotSkip', short, 2, 'StartAndCanSkip'],
    // A report that passes several marks takes one step only.
    ['StartAndNotSkip', short, 9, 'StartAndCanSkip'],
    ['StartAndCanSkip', main, 12, 'CannotSkip'],
    ['CannotSkip', main, 8.2, 'CannotSkip'],
    ['CannotSkip', main, 13, 'CardViewing'],
    ['CardViewing', main, 9.5, 'CardViewing'],
    ['CardViewing', main, 20, 'Loop'],
    ['Loop', main, 13.9, 'Loop'],
    // Stages the movie does not drive.
    ['ImageLoading', main, 10, 'ImageLoading'],
    ['Result', main, 15, 'Result'],
    ['StartAndCanSkip', mixer, 1, 'CannotSkip'],
  ])('%s in %s at %p s → %s', (stage, movie, position, expected) => {
    expect(setVideoTime(stage, movie, position).stage).toBe(expected);
  });

  // The effect belongs to the step into `CardViewing`, not to the position. At 8.3 s the mark is
  // still behind, but the stage has already changed, so the card is not scaled a second time.
  it('runs the card scale-in exactly when the card comes into view', () => {
    expect(setVideoTime('CannotSkip', main, 8.25).effects).toEqual([{ type: 'scaleIn' }]);
    expect(setVideoTime('CardViewing', main, 8.3).effects).toEqual([]);
  });

  // Reports need not land on the mark itself, so an overshoot of 0.2 s must give the same seek,
  // always to 9.55 and not shifted by the excess.
  it.each([14, 14.2])('in the loop, %p s seeks back to the start of the loop', (position) => {
    expect(setVideoTime('Loop', main, position)).toEqual({
      stage: 'Loop',
      effects: [{ type: 'seek', to: 9.55 }],
    });
  });

  // At 0.1 s nothing has been reached. The three reports at 13.95 are past the marks 7.4, 8.25 and
  // 9.55 but short of 14, so they take one step each, up to the loop. The last, at 14, only seeks
  // and leaves the stage as it is.
  it('reports each report one step through a whole main movie', () => {
    let stage: MovieStage = moveieStart('ImageLoading', main).stage;
    const seen: MovieStage[] = [stage];
    for (const position of [0.1, 13.95, 13.95, 13.95, 14]) {
      stage = setVideoTime(stage, main, position).stage;
      seen.push(stage);
    }
    expect(seen).toEqual([
      'StartAndCanSkip',
      'StartAndCanSkip',
      'CannotSkip',
      'CardViewing',
      'Loop',
      'Loop',
    ]);
  });
});

describe('the end of the file', () => {
  // The stage is kept even where the loop has not been entered. From `CardViewing`, the next
  // report at or after 9.55 then takes the step into `Loop`. Before the movie starts and on the
  // result page, no seek may be issued.
  it.each<[MovieStage, boolean]>([
    ['Loop', true],
    ['CardViewing', true],
    ['StartAndNotSkip', true],
    ['ImageLoading', false],
    ['Result', false],
  ])('in %s seeks to the start of the loop: %p', (stage, seeks) => {
    expect(videoFileEnded(stage, main)).toEqual({
      stage,
      effects: seeks ? [{ type: 'seek', to: main.loopTo }] : [],
    });
  });
});

// The presence of `skipFrom` decides the first playing stage, so only the short movie begins
// unable to skip. Without a movie the sequence stays in `ImageLoading`, and `started` is not sent.
describe('moveieStart', () => {
  it.each<[MovieStage, typeof main | undefined, MovieStage, boolean]>([
    ['ImageLoading', main, 'StartAndCanSkip', true],
    ['ImageLoading', short, 'StartAndNotSkip', true],
    ['ImageLoading', mixer, 'StartAndCanSkip', true],
    // The picture loading again later (after the card's own media) changes nothing.
    ['Loop', main, 'Loop', false],
    ['ImageLoading', undefined, 'ImageLoading', false],
  ])('from %s → %s (started: %p)', (stage, movie, expected, started) => {
    const step = moveieStart(stage, movie);
    expect(step.stage).toBe(expected);
    expect(step.effects).toEqual(started ? [{ type: 'started' }] : []);
  });
});

describe('skipVideo', () => {
  // The second row isolates the flag: the stage would allow a skip, but an earlier one blocks it.
  it.each<[MovieStage, boolean, boolean]>([
    ['StartAndCanSkip', false, true],
    ['StartAndCanSkip', true, false],
    ['StartAndNotSkip', false, false],
    ['ImageLoading', false, false],
    ['CannotSkip', false, false],
    ['CardViewing', false, false],
    ['Loop', false, false],
  ])('in %s (skipped before: %p) skips: %p', (stage, skippedBefore, skips) => {
    const step = skipVideo(stage, skippedBefore, main);
    if (skips) {
      expect(step).toEqual({
        stage: 'CannotSkip',
        skipped: true,
        effects: [{ type: 'seek', to: 7.4 }],
      });
    } else {
      // A refused tap returns the flag as it was given, so a caller can store the result each time
      // without losing an earlier skip.
      expect(step).toEqual({ stage, skipped: skippedBefore, effects: [] });
    }
  });

  it('lets a main movie skip from its first frame and a short one only from 2 s, once, with the card still to enter', () => {
    // Main: skippable at once.
    let stage = moveieStart('ImageLoading', main).stage;
    // The result carries both the new stage and the used-up flag, and the checks below draw on
    // each separately.
    let step = skipVideo(stage, false, main);
    expect(step.stage).toBe('CannotSkip');
    // A second tap does nothing.
    expect(skipVideo('StartAndCanSkip', step.skipped, main).effects).toEqual([]);
    // The report after the jump lands at skipTo: the card enters only at cardViewTo.
    expect(setVideoTime(step.stage, main, main.skipTo).stage).toBe('CannotSkip');
    expect(setVideoTime(step.stage, main, main.cardViewTo).stage).toBe('CardViewing');

    // Short: not before 2 s.
    stage = moveieStart('ImageLoading', short).stage;
    expect(skipVideo(stage, false, short).effects).toEqual([]);
    // 2.1 s is past the short movie's mark at 2, so this one report opens the skip; the same call
    // with the earlier stage had no effect.
    stage = setVideoTime(stage, short, 2.1).stage;
    step = skipVideo(stage, false, short);
    // The partial match leaves the flag aside and checks that the short movie jumps to its own
    // `skipTo`.
    expect(step).toMatchObject({
      stage: 'CannotSkip',
      effects: [{ type: 'seek', to: short.skipTo }],
    });
  });
});
