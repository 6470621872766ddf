// Names for the ranking records as the rankings document reads them, and the ranking types.
import type { PagedQuery } from '@/api/paging';
import { pagingfetchMore } from '@/api/paging';
import type {
  GeneralRankingType as GeneratedGeneralRankingType,
  QueryGameTopQuery,
  QueryGeneralRankingQuery,
  QueryGeneralRankingQueryVariables,
  QuerySpecialNoticeQuery,
  UserBoardSlotsQuery,
} from '@/gql/graphql';

export type GeneralRankingType = GeneratedGeneralRankingType;

/** The ranking types: card points and prediction points, by month and over the season. */
export const GENERAL_RANKING_TYPE = {
  MonthlyCardPoint: 'MonthlyCardPoint',
  YearlyCardPoint: 'YearlyCardPoint',
  MonthlyPredictionPoint: 'MonthlyPredictionPoint',
  SeasonPredictionPoint: 'SeasonPredictionPoint',
} as const satisfies Record<GeneralRankingType, GeneralRankingType>;

export type GeneralRankingQueryData = QueryGeneralRankingQuery;
export type GeneralRankingVariables = QueryGeneralRankingQueryVariables;
/** One page of one rank group's list. */
export type GeneralRankingPage = NonNullable<QueryGeneralRankingQuery['generalRanking']>;
/** One user's place in the list. */
export type GeneralRankingUserRecord = NonNullable<NonNullable<GeneralRankingPage['list']>[number]>;
/** The newest ranking of the type and year, with the viewer's own place. */
export type GeneralRankingRecord = NonNullable<QueryGeneralRankingQuery['latestGeneralRanking']>;
/** The viewer's own place; absent when the viewer has none. */
export type OwnGeneralRankingUserRecord = NonNullable<GeneralRankingRecord['generalRankingUser']>;
export type GeneralRankGroupRecord = NonNullable<
  NonNullable<QueryGeneralRankingQuery['generalRankGroups']>[number]
>;

/** The paged field of the rankings document. */
export const GENERAL_RANKING = 'generalRanking';

/**
 * Asks the next page of the bound rankings document and appends it; the type and group stay
 * those of the last load or refetch, and the other root fields keep the first answer's values.
 */
export function fetchMoreGeneralRanking(query: PagedQuery): Promise<void> {
  return pagingfetchMore(query, GENERAL_RANKING);
}

/** The card tab's main data. */
export type GameTopData = QueryGameTopQuery;
/** The viewer as the card tab's header reads it: coins and both card-point ranking entries. */
export type CardTabMe = NonNullable<GameTopData['me']>;
export type CardTabUnreadCount = NonNullable<GameTopData['unreadCount']>;
export type CardTabMission = NonNullable<GameTopData['mission']>;
/** The notice that stands over the card tab's boards. */
export type SpecialNoticeRecord = NonNullable<
  QuerySpecialNoticeQuery['specialNotice']
>;
/** A user's board slot as `userBoardSlots` answers it. */
export type UserBoardSlotRecord = NonNullable<
  NonNullable<UserBoardSlotsQuery['userBoardSlots']>[number]
>;
