// The battle play's vocabulary: the roulette's outcome codes, the stamina choices with their
// battle-point multiplier, and names for the generated types that the battle screens hand on.
import type { MutationExecBattleMutation, QueryMatchQuery } from '@/gql/graphql';
import type { AnimationImageKey } from '@/battle/play/animationImages';

type Item<T> = NonNullable<NonNullable<T> extends readonly (infer U)[] ? U : never>;

/** One battle as the server played it. */
export type BattleResultRecord = NonNullable<MutationExecBattleMutation['execBattle']>;
export type BattleSideRecord = NonNullable<BattleResultRecord['topState']>;
export type BattleSideDeck = NonNullable<BattleSideRecord['deck']>;
export type BattleBatterRecord = Item<BattleSideDeck['userBattlePlayerPositions']>;
export type InningScoreRecord = Item<BattleSideRecord['scores']>;
export type InningEventRecord = NonNullable<InningScoreRecord['event']>;
export type ComboRecord = Item<BattleSideDeck['comboList']>;
export type EventPointRecord = Item<BattleResultRecord['eventPointList']>;
export type MatchData = QueryMatchQuery;

/** The outcome codes of a roulette cell. */
export const RouletteReelId = {
  /** The user's batter is out. */
  BatterOut: 1,
  /** The user's batter hits. */
  BatterHit: 2,
  /** The user's batter hits a home run. */
  BatterHomeRun: 3,
  /** The opponent's batter hits a home run. */
  PitcherHomeRun: 4,
  /** The opponent's batter hits. */
  PitcherHit: 5,
  /** The opponent's batter is struck out. */
  PitcherStruckOut: 6,
} as const;
export type RouletteReelIdValue = (typeof RouletteReelId)[keyof typeof RouletteReelId];

export type ReelFlash = 'good' | 'bad' | 'none';

/** Each outcome's cell picture (of the battle animation's pictures) and the flash at the stop. */
export const REEL_LOOKS: Record<RouletteReelIdValue, { picture: AnimationImageKey; flash: ReelFlash }> = {
  1: { picture: 'ic_out_b', flash: 'bad' },
  2: { picture: 'ic_hit_b', flash: 'none' },
  3: { picture: 'ic_hr_b', flash: 'good' },
  4: { picture: 'ic_hr_p', flash: 'bad' },
  5: { picture: 'ic_hit_p', flash: 'none' },
  6: { picture: 'ic_struckout_p', flash: 'good' },
};

/** The duel type in which the user's team bats; every other type is a duel in the field. */
export const CHANCE_EVENT_TYPE = 'Chance';

/** The stamina a battle may spend. */
export const STAMINA_CHOICES = [1, 2, 3] as const;
export type StaminaChoice = (typeof STAMINA_CHOICES)[number];

/** The battle-point multiplier of a stamina choice: 1, 1.5 and 2. */
export const bpBonus = (useStamina: number): number => 0.5 + 0.5 * useStamina;

/** A change of opponent before the battle costs this many stamina points. */
export const REMATCH_STAMINA = 1;
