// The count lamps' values, without React: random decoration lit anew at each revealed
// half-inning, with both out lamps at the bottom of the ninth. They take nothing from the record.
import { SCORE_CELLS, SCORE_INNINGS } from '@/battle/play/scoreboard';

/** Lit balls (0 to 3), lit strikes (0 to 2), lit outs (0 to 2). */
export type CountLampValues = readonly [balls: number, strikes: number, outs: number];

export const LAMP_ROWS = [
  { letter: 'B', lamps: 3, colour: 'green' },
  { letter: 'S', lamps: 2, colour: 'yellow' },
  { letter: 'O', lamps: 2, colour: 'red' },
] as const;
export type LampColour = (typeof LAMP_ROWS)[number]['colour'];

/** All dark: at the start, after PLAY BALL, when an event scene closes and after each effect. */
export const DARK_LAMPS: CountLampValues = [0, 0, 0];

/** A whole number from 0 to `max`, each equally likely (a source that gives 1 is held below it). */
const draw = (random: () => number, max: number) => Math.min(max, Math.floor(random() * (max + 1)));

/**
 * The lamps after a reveal that took the counts (revealed cells of the top and the bottom row)
 * from `before` to `after`. A half-inning's reveal (the top count still below 10 after it) lights
 * balls, strikes and outs at random, with outs 2 when it has just made the bottom count 9; the
 * reveals of the totals change nothing.
 */
export function lampsAfterReveal(
  current: CountLampValues,
  before: readonly [number, number],
  after: readonly [number, number],
  random: () => number,
): CountLampValues {
  if (after[0] >= SCORE_CELLS) return current;
  const balls = draw(random, 3);
  const strikes = draw(random, 2);
  const outs = draw(random, 2);
  const bottomOfNinth = after[1] === SCORE_INNINGS && before[1] !== SCORE_INNINGS;
  return [balls, strikes, bottomOfNinth ? 2 : outs];
}
