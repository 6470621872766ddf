// A duel's roulette and its presentation, without React: the thirteen-cell reel column turned so
// that it comes to rest on the server's outcome, the lap and the rest of the reel, the stopping
// states, and by outcome id the cell picture, the flash at the stop, the effect that follows with
// its length and the stadium camera it starts; by duel type the silhouette, texts and title; and
// which duel card stands on the left (the user's).
import type { AnimationImageKey } from '@/battle/play/animationImages';
import { REEL_CELLS } from '@/battle/play/battleRecord';
import {
  CHANCE_EVENT_TYPE,
  REEL_LOOKS,
  type InningEventRecord,
  type ReelFlash,
  type RouletteReelIdValue,
} from '@/battle/play/records';
import type { ImageKey } from '@/theme/images';

/** One cell of the reel column. */
export const REEL_CELL_HEIGHT = 61.4;
/** The column: ten options and the first three again, so that the jump from a lap's end to its start is not seen. */
export const REEL_COLUMN_CELLS = REEL_CELLS + 3;
/** One lap moves the column down by ten cells, linear, in 1000. */
export const REEL_LAP = REEL_CELLS * REEL_CELL_HEIGHT;
export const REEL_LAP_MS = 1000;
/** Where the column rests: the chosen option (cell 1) in the middle of the window; reached in 1000, ease-out cubic. */
export const REEL_REST = 650;
export const REEL_REST_MS = 1000;
/** The reel window: 117 high with a 2-wide border. */
export const REEL_WINDOW = { height: 117, border: 2 } as const;
/** A hit (or an outcome without a flash) closes this long after coming to rest. */
export const NO_FLASH_REST_MS = 666;
/** After the flash's opacity steps, the closing follows this much later. */
export const AFTER_FLASH_MS = 166;

/**
 * The reel column for the stop index `s`, as reel option ids from the top: cell c holds option
 * (c + s − 1) mod 10 (cell 1 the chosen one, cell 0 the one before it), cells 10 to 12 repeat
 * cells 0 to 2. An option missing from the list gives an empty cell (null).
 */
export function reelColumn(options: readonly ({ id?: number | null } | null | undefined)[], s: number): (number | null)[] {
  const ids = Array.from({ length: REEL_CELLS }, (_, c) => {
    const option = options[(((c + s - 1) % REEL_CELLS) + REEL_CELLS) % REEL_CELLS];
    return typeof option?.id === 'number' ? option.id : null;
  });
  return [...ids, ids[0]!, ids[1]!, ids[2]!];
}

/** The stopping state: spinning (null), stop asked (1), coming to rest (2), result shown (3). */
export type RouletteStop = null | 1 | 2 | 3;

/** What the stop asked next: the column moves on to rest, shows its result, or the scene closes. */
export function nextStop(stop: RouletteStop): Exclude<RouletteStop, null | 1> | 'close' {
  if (stop === 1) return 2;
  if (stop === 2) return 3;
  return 'close';
}

export type EffectName =
  | 'onPlayerOut'
  | 'onPlayerHit'
  | 'onPlayerHomerun'
  | 'onOpponentHomerun'
  | 'onOpponentHit'
  | 'onOpponentStruckOut';

export type Outcome = {
  /** The cell's picture; none for an id the game does not know (an empty cell). */
  picture: AnimationImageKey | null;
  flash: ReelFlash;
  /** The effect after the closing; none for an id the game does not know. */
  effect: EffectName | null;
  /** How long the effect runs (its longest animation), in ms. */
  length: number;
  /** The stadium camera the effect starts, which runs on after it. */
  camera: 2 | 3 | null;
};

const EFFECTS: Record<RouletteReelIdValue, Pick<Outcome, 'effect' | 'length' | 'camera'>> = {
  1: { effect: 'onPlayerOut', length: 1000, camera: null },
  2: { effect: 'onPlayerHit', length: 1200, camera: 3 },
  3: { effect: 'onPlayerHomerun', length: 2400, camera: 2 },
  4: { effect: 'onOpponentHomerun', length: 1000, camera: null },
  5: { effect: 'onOpponentHit', length: 2500, camera: null },
  6: { effect: 'onOpponentStruckOut', length: 1200, camera: null },
};

const known = (id: number | null | undefined): id is RouletteReelIdValue =>
  typeof id === 'number' && Object.hasOwn(REEL_LOOKS, id);

/**
 * An outcome by its reel option id. An id outside 1 to 6 has no picture, no flash and no effect:
 * its duel rests, closes as a hit does and goes on without an effect, rather than waiting for one
 * that would never end.
 */
export function outcomeOf(id: number | null | undefined): Outcome {
  if (!known(id)) return { picture: null, flash: 'none', effect: null, length: 0, camera: null };
  return { picture: REEL_LOOKS[id].picture, flash: REEL_LOOKS[id].flash, ...EFFECTS[id] };
}

/** The cell picture of an id (none for an unknown id). */
export const refIdFromId = (id: number | null | undefined): AnimationImageKey | null => outcomeOf(id).picture;

/** The chosen option's id of a duel (cell 1 of its column). */
export function chosenId(event: Pick<InningEventRecord, 'reelOptions' | 'stopReelIndex'>): number | null {
  const s = typeof event.stopReelIndex === 'number' ? event.stopReelIndex : 0;
  return reelColumn(event.reelOptions ?? [], s)[1] ?? null;
}

export type DuelLook = {
  isBatter: boolean;
  silhouette: AnimationImageKey;
  text: AnimationImageKey;
  overText: AnimationImageKey;
  title: ImageKey;
};

/** "Chance": the user's side at bat; any other type: in the field. */
export function duelLook(inningEventType: string | null | undefined): DuelLook {
  return inningEventType === CHANCE_EVENT_TYPE
    ? { isBatter: true, silhouette: 'img_silhouette_batter', text: 'tx_hit_1', overText: 'tx_hit_2', title: 'tx_roulette_batter' }
    : { isBatter: false, silhouette: 'img_silhouette_pitcher', text: 'tx_push_1', overText: 'tx_push_2', title: 'tx_roulette_pitcher' };
}

/** The duel's two cards: the user's on the left (`topPlayer` when the user is on top), the other on the right. */
export function duelCards(
  event: Pick<InningEventRecord, 'topPlayer' | 'botPlayer'>,
  playerIsTop: boolean,
): { versusCard1: string | null; versusCard2: string | null } {
  const top = event.topPlayer?.card?.frontImgUrl ?? null;
  const bot = event.botPlayer?.card?.frontImgUrl ?? null;
  return playerIsTop ? { versusCard1: top, versusCard2: bot } : { versusCard1: bot, versusCard2: top };
}
