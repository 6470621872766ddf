// Names for the trade records as the trade documents select them, and the trade enumerations.
import type {
  CardSetInput as GeneratedCardSetInput,
  PagingTradesInProgressQuery,
  QueryMyBlockUsersQuery,
  QueryMyHistorysQuery,
  QueryUsersByUIdQuery,
  TradeAcceptMutation,
  TradeRaritySettingInput as GeneratedTradeRaritySettingInput,
  TradeRaritySettingsQuery,
  TradeListUpMode as GeneratedTradeListUpMode,
  TradeSettingQuery,
  TradeState as GeneratedTradeState,
  UsersByCardIdQuery,
  WishCardsQuery,
} from '@/gql/graphql';

type TradePage = NonNullable<PagingTradesInProgressQuery['pagingTradesInProgress']>;

/** One trade as the trade lists select it. */
export type TradeRecord = NonNullable<NonNullable<TradePage['list']>[number]>;
/** One trade as the four trade mutations answer it. */
export type TradeAnswerRecord = NonNullable<TradeAcceptMutation['tradeAccept']>;
/** One offered card of a trade with its number of copies. */
export type CardSetRecord = NonNullable<NonNullable<TradeRecord['tradeAskCards']>[number]>;
/** One slot of a wish list; an empty slot has no card. */
export type WishCardRecord = NonNullable<NonNullable<WishCardsQuery['wishCards']>[number]>;
export type CardSetInput = GeneratedCardSetInput;
/** The server's limits of one offer. */
export type TradeSettingRecord = NonNullable<TradeSettingQuery['tradeSetting']>;
/** One row of the trade settings by rarity as the settings' query selects it. */
export type TradeRaritySettingRecord = NonNullable<
  NonNullable<TradeRaritySettingsQuery['tradeRaritySettings']>[number]
>;
export type TradeRaritySettingInput = GeneratedTradeRaritySettingInput;
/** One holder or wisher of a card. */
export type TradeUserRecord = NonNullable<NonNullable<UsersByCardIdQuery['usersByCardId']>[number]>;

export type TradeState = GeneratedTradeState;
export type TradeListUpMode = GeneratedTradeListUpMode;

export const TRADE_STATE = {
  InProgress: 'InProgress',
  Done: 'Done',
  Declined: 'Declined',
  Canceled: 'Canceled',
} as const satisfies Record<TradeState, TradeState>;

export const TRADE_LIST_UP_MODE = {
  /** Users who have the card on their wish list: the viewer gives it away. */
  Give: 'Give',
  /** Users who hold the card: the viewer takes it. */
  Take: 'Take',
} as const satisfies Record<TradeListUpMode, TradeListUpMode>;

/** How a trade grid chooses: a tap leads on, a tap chooses one card, or copies are counted. */
export type TradeSelectMode = 'none' | 'single' | 'multiple';

/** One line of the viewer's activity log. */
export type HistoryRecord = NonNullable<
  NonNullable<NonNullable<QueryMyHistorysQuery['histories']>['list']>[number]
>;
/** One user found by public number. */
export type SearchedUserRecord = NonNullable<
  NonNullable<NonNullable<QueryUsersByUIdQuery['usersByUId']>['list']>[number]
>;
/** One block the viewer set, with the blocked user. */
export type BlockRecord = NonNullable<
  NonNullable<NonNullable<QueryMyBlockUsersQuery['me']>['blocksByMe']>[number]
>;
