/*
 * Checks the home movie choice with fixed draws in place of chance. A helper feeds the played
 * positions of one choice into the next, so whole cycles can be compared.
 */
import { nextMovieIndex } from '@/home/homeMovieRotation';

/** Plays `n` choices in a row from a fixed sequence of random draws. */
function run(length: number, n: number, draws: number[]) {
  let played: number[] = [];
  const out: number[] = [];
  let k = 0;
  for (let i = 0; i < n; i += 1) {
    const next = nextMovieIndex(length, played, () => draws[k++ % draws.length]!);
    out.push(next!.index);
    played = next!.played;
  }
  return out;
}

describe('the home movie rotation', () => {
  it.each([[[0]], [[0.99]], [[0.5, 0.1, 0.9]], [[0.3, 0.3, 0.3]]])(
    'plays three movies once each per cycle, then begins again (draws %j)',
    (draws) => {
      // Draws 0.5, 0.1, 0.9 pick 1, then 0 out of [0, 2], then 2; the full list then starts a new
      // cycle.
      const picks = run(3, 6, draws);
      expect(new Set(picks.slice(0, 3)).size).toBe(3);
      expect(new Set(picks.slice(3, 6)).size).toBe(3);
    },
  );

  it('repeats the one movie of a list of one, and chooses none for an empty list', () => {
    expect(run(1, 3, [0.7])).toEqual([0, 0, 0]);
    expect(nextMovieIndex(0, [], Math.random)).toBeNull();
  });

  it('absorbs a list that shrank mid-cycle and a source that answers 1', () => {
    expect(nextMovieIndex(2, [0, 1, 2], () => 0)).toEqual({ index: 0, played: [0] });
    // Positions 0 and 1 are left, so a draw of 1 gives floor(1 * 2) = 2, clamped to the last
    // place, 1.
    expect(nextMovieIndex(3, [2], () => 1)!.index).toBe(1);
  });
});
