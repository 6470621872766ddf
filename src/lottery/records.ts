// Names for the lottery records as the lottery documents select them, the cost types of plans
// and the item kinds.
import type {
  AvailableStampMissionsQuery,
  ItemType as GeneratedItemType,
  MutationExecLotMutation,
  MutationExecLotMutationVariables,
  QueryCurrentOpenLotTenjoInfosQuery,
  QueryLotPlanExecCheckQuery,
  QueryLotPlanExecCheckQueryVariables,
  QueryLotSpotsQuery,
  StampMissionTargetType as GeneratedStampMissionTargetType,
} from '@/gql/graphql';
import type { QueryLotSpotsQuery as QueryLotSpotsCheckQuery } from '@/gql/lotSpotsCheckDocument/graphql';

type Item<T> = NonNullable<NonNullable<T> extends readonly (infer U)[] ? U : never>;

/** The lottery screen's whole answer. */
export type LotSpotsQuery = QueryLotSpotsQuery;
/** One lottery tab, with its lotteries and their plans. */
export type LotSpotRecord = Item<QueryLotSpotsQuery['lotSpots']>;
export type LotRecord = Item<LotSpotRecord['lots']>;
export type LotPlanRecord = Item<LotRecord['plans']>;
/** The paying item of a plan of cost type "BulkItem". */
export type BulkItemRecord = NonNullable<LotPlanRecord['costBulkItem']>;
/** The paying group of a plan of cost type "BulkItemGroup". */
export type BulkItemGroupRecord = NonNullable<LotPlanRecord['costBulkItemGroup']>;
export type MixerSetRecord = NonNullable<QueryLotSpotsQuery['mixers']>;
export type MixerRecord = Item<MixerSetRecord['mixersSubscription']>;
export type MixerPlanRecord = Item<MixerRecord['mixerPlans']>;
export type UserLotPlanRecord = Item<QueryLotSpotsQuery['userLotPlanInfos']>;
export type LotBannerRecord = Item<QueryLotSpotsQuery['bannerAds']>;

/** The narrower lottery spots that the draw result reads from the cache after a draw. */
export type LotSpotsCheckQuery = QueryLotSpotsCheckQuery;
export type LotSpotCheckRecord = Item<QueryLotSpotsCheckQuery['lotSpots']>;
export type LotCheckRecord = Item<LotSpotCheckRecord['lots']>;
export type LotPlanCheckedRecord = Item<LotCheckRecord['plans']>;

/** The server's verdict on a plan: null (absent) allows the draw. */
export type LotPlanExecCheckQuery = QueryLotPlanExecCheckQuery;
export type LotPlanExecCheckVariables = QueryLotPlanExecCheckQueryVariables;
export type LotPlanCheckRecord = NonNullable<QueryLotPlanExecCheckQuery['lotPlanExecCheck']>;

/** One finished draw. */
export type ExecLotMutation = MutationExecLotMutation;
export type ExecLotVariables = MutationExecLotMutationVariables;
export type LotExecResultRecord = NonNullable<MutationExecLotMutation['execLotPlan']>;
/** The plan that a draw used, as the draw answers it. */
export type LotExecPlanRecord = NonNullable<LotExecResultRecord['lotPlan']>;
export type RewardItemRecord = Item<LotExecResultRecord['rewardContents']>;
export type TenjoRewardRecord = Item<LotExecResultRecord['tenjoRewardContents']>;
export type TenjoRewardCardRecord = Item<LotExecResultRecord['tenjoRewardCardContents']>;
export type LotBoxRecord = NonNullable<RewardItemRecord['lotBox']>;

/** One ceiling of one lottery with the viewer's progress. */
export type LotTenjoInfoRecord = Item<
  QueryCurrentOpenLotTenjoInfosQuery['currentOpenLotTenjoInfos']
>;
export type LotTenjoRecord = NonNullable<LotTenjoInfoRecord['lotTenjo']>;
export type LotTenjoRewardInfoRecord = NonNullable<LotTenjoInfoRecord['lotTenjoRewardInfo']>;
export type UserLotTenjoRecord = NonNullable<LotTenjoInfoRecord['userLotTenjo']>;

export type StampMissionRecord = Item<AvailableStampMissionsQuery['availableStampMissions']>;
export type StampMissionTargetType = GeneratedStampMissionTargetType;
export const STAMP_MISSION_TARGET_TYPE = {
  lotPlanIds: 'lotPlanIds',
  lotIds: 'lotIds',
} as const satisfies Record<StampMissionTargetType, StampMissionTargetType>;

export type ItemType = GeneratedItemType;
export const ITEM_TYPE = {
  LotTicket: 'LotTicket',
  BarterTicket: 'BarterTicket',
} as const satisfies Record<ItemType, ItemType>;

/**
 * What pays for a draw: the user's coins, one kind of item, any item of a group; "Favorite" is
 * the plan that the first favourite-player draw builds for itself.
 */
export const COST_TYPE = {
  Coin: 'Coin',
  BulkItem: 'BulkItem',
  BulkItemGroup: 'BulkItemGroup',
  Favorite: 'Favorite',
} as const;
export type CostType = (typeof COST_TYPE)[keyof typeof COST_TYPE];

/** The reward kinds of `contentType` (the server may send others). */
export const REWARD_CONTENT_TYPE = {
  Card: 'Card',
  BulkItem: 'BulkItem',
  Badge: 'Badge',
  LotBox: 'LotBox',
  Board: 'Board',
  BoardSlot: 'BoardSlot',
  Coin: 'Coin',
} as const;

/** The part of a plan's button picture address that marks the taller button. */
export const TALL_PLAN_BUTTON = 'LotPlan/btn_mng.png';

/** The mixer type whose remaining uses and plan buttons the mixer panel shows. */
export const SUBSCRIPTION_MIXER = 'Subscription';
