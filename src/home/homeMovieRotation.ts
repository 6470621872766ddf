// Which home movie plays next: each movie of the list once per cycle, in random order. Pure, over
// an injected random source, so the order can be tested and replayed.

export type MovieRotation = { index: number; played: number[] } | null;

/**
 * The next position of a list of `length` movies after the positions `played` in this cycle,
 * and the cycle's positions with it; none for an empty list. A cycle that has played every movie
 * (or more, after the list shrank) begins again.
 */
export function nextMovieIndex(
  length: number,
  played: readonly number[],
  random: () => number,
): MovieRotation {
  if (length <= 0) return null;
  const cycle = played.filter((i) => i < length);
  const begun = played.length >= length || cycle.length >= length ? [] : cycle;
  const left = Array.from({ length }, (_, i) => i).filter((i) => !begun.includes(i));
  // One draw over the positions not yet played: the same uniform choice as drawing over the
  // whole list until a free one comes up, without a loop whose end depends on the source.
  const r = random();
  const at = Math.min(
    left.length - 1,
    Math.max(0, Math.floor((Number.isFinite(r) ? r : 0) * left.length)),
  );
  const index = left[at]!;
  return { index, played: [...begun, index] };
}
