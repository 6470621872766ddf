// The battle team's vocabulary: the season phases, rank movements, the ranking units and the
// stamina constants, with names for the generated types that several screens pass around.
import type {
  BattleSeasonStatus as GeneratedSeasonStatus,
  MutationExecEntrySeasonMutation,
  MutationExecMatchingMutation,
  MutationExecPracticeMutation,
  QueryBattleDeckQuery,
  QueryBattleQuery,
  QueryMyBattleSeasonRankingsQuery,
  QueryPlayballTopQuery,
  RankChange as GeneratedRankChange,
} from '@/gql/graphql';
import type { StaminaReading } from '@/stores/GameStore';

/** Ceiling of regeneration; the gauge has one picture per value 0 to 5. */
export const MAX_STAMINA = 5;
/** Seconds per regenerated stamina point. */
export const STAMINA_RECOVERY_SECONDS = 3600;

/** The phase of a season as the server writes it. */
export type BattleSeasonStatusValue = GeneratedSeasonStatus;
export const BattleSeasonStatus = {
  PreSeason: 'PreSeason',
  InSeason: 'InSeason',
  PostSeason: 'PostSeason',
} as const satisfies Record<BattleSeasonStatusValue, BattleSeasonStatusValue>;

/** A rank movement as the server writes it. */
export type RankChangeValue = GeneratedRankChange;
export const RankChange = {
  Up: 'Up',
  Stay: 'Stay',
  Down: 'Down',
} as const satisfies Record<RankChangeValue, RankChangeValue>;

/** The ranking type that ranks by wins; every other type ranks by event points. */
export const rankingType = { TotalWins: 'TotalWins' } as const;

/** The unit written after a season score. */
export function rankingUnit(type: string | null | undefined): '勝' | 'Pt' {
  return type === rankingType.TotalWins ? '勝' : 'Pt';
}

/** The stamina cache of `gameStore`: the `me` record of the last stamina reading. */
export type StaminaInfo = StaminaReading;

type Item<T> = NonNullable<NonNullable<T> extends readonly (infer U)[] ? U : never>;

/** The battle tab's two bound answers. */
export type PlayballTopData = QueryPlayballTopQuery;
export type BattleData = QueryBattleQuery;
/** The active season as `queryBattle` selects it (also handed to the ranking screen). */
export type ActiveSeasonRecord = NonNullable<QueryBattleQuery['activeSeason']>;
/** The user's entry in the active season; null while not entered. */
export type MyBattleSeasonRecord = NonNullable<ActiveSeasonRecord['myBattleSeason']>;
export type BattleDeckRecord = NonNullable<QueryBattleQuery['userBattleDeck']>;
export type BattlePlayerPositionRecord = Item<BattleDeckRecord['userBattlePlayerPositions']>;
export type BattleBarterTopRecord = Item<QueryBattleQuery['battleBarterTop']>;
/** One of the user's own rank entries, one per season. */
export type MyBattleSeasonRankingRecord = Item<
  NonNullable<QueryMyBattleSeasonRankingsQuery['myBattleSeasonRankings']>['list']
>;
export type MatchingResultRecord = NonNullable<MutationExecMatchingMutation['execMatching']>;
export type PracticeResultRecord = NonNullable<MutationExecPracticeMutation['execPractice']>;
export type SeasonEntryResultRecord = NonNullable<MutationExecEntrySeasonMutation['entryBattleSeason']>;

/** The deck as the deck editor reads and edits it (`queryBattleDeck`, `queryGetDeckAuto`). */
export type EditDeckRecord = NonNullable<QueryBattleDeckQuery['userBattleDeck']>;
export type EditDeckPosition = Item<EditDeckRecord['userBattlePlayerPositions']>;
export type EditDeckSlot = Item<EditDeckRecord['userBattleSupporterSlots']>;
export type EditDeckSupporter = NonNullable<EditDeckSlot['battleSupporter']>;
export type EditDeckPlayer = NonNullable<EditDeckPosition['battlePlayer']>;
export type EditDeckCard = NonNullable<EditDeckPosition['card']>;

/** The player choice for a deck position: hands back the position with its new player and card. */
export type OrderPlayerSelectProps = {
  userBattleDeck: EditDeckRecord;
  position: EditDeckPosition;
  onChangePlayer: (position: EditDeckPosition) => void;
};

/** The cover card choice: hands back the position with its new card. */
export type OrderCoverChangeProps = {
  position: EditDeckPosition;
  onChangeCover: (position: EditDeckPosition) => void;
};

/** The batting order editor: hands back every position with the orders as they then stand. */
export type OrderBattingProps = {
  userBattlePlayerPositions: EditDeckPosition[];
  onChangeBattingOrder: (positions: EditDeckPosition[]) => void;
};

/** The supporter choice: hands back the chosen supporter card. */
export type OrderSupporterChangeProps = {
  userBattleSupporterSlots: EditDeckSlot[];
  onChangeSupporter: (supporter: EditDeckSupporter) => void;
  /** From the supporter modal only: the slot being edited. */
  editBattleSupporter?: EditDeckSlot;
};
