/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  Date: { input: any; output: any; }
  DateTime: { input: any; output: any; }
  JSON: { input: any; output: any; }
  Upload: { input: any; output: any; }
};

export type CardCursorPage = {
  __typename?: 'CardCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  filterConditions?: Maybe<FilterConditionsRecord>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<CardRecord>>>;
};

export type CardFilterInput = {
  cardSeriesNameGroupIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  filterType?: InputMaybe<Array<InputMaybe<PlayerFilterType>>>;
  inBagCond?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  isProtected?: InputMaybe<Scalars['Boolean']['input']>;
  mediaTypes?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  playerIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  rarities?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

/** One card design. */
export type CardRecord = {
  __typename?: 'CardRecord';
  backImgUrl?: Maybe<Scalars['String']['output']>;
  backThumbUrl?: Maybe<Scalars['String']['output']>;
  cannotTrade?: Maybe<Scalars['Boolean']['output']>;
  cardSeriesName?: Maybe<CardSeriesRecord>;
  cardSeriesNameGroupId?: Maybe<Scalars['Int']['output']>;
  deliveredNum?: Maybe<Scalars['Int']['output']>;
  deliveryState?: Maybe<RealizationState>;
  frontImgUrl?: Maybe<Scalars['String']['output']>;
  frontThumbUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isInTeam?: Maybe<Scalars['Boolean']['output']>;
  isLastOfRow?: Maybe<Scalars['Boolean']['output']>;
  isOwned?: Maybe<Scalars['Boolean']['output']>;
  isWideImg?: Maybe<Scalars['Boolean']['output']>;
  maxDeliveredNum?: Maybe<Scalars['Int']['output']>;
  maxRealizedNum?: Maybe<Scalars['Int']['output']>;
  mediaType?: Maybe<Scalars['String']['output']>;
  mediaUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  player?: Maybe<PlayerRecord>;
  rarity?: Maybe<Scalars['Int']['output']>;
  realizationState?: Maybe<RealizationState>;
  realizedNum?: Maybe<Scalars['Int']['output']>;
  releasedAt?: Maybe<Scalars['DateTime']['output']>;
  sampleMovieUrl?: Maybe<Scalars['String']['output']>;
  seriesName?: Maybe<Scalars['String']['output']>;
  stockNum?: Maybe<Scalars['Int']['output']>;
  stockNumDelivery?: Maybe<Scalars['Int']['output']>;
  userBulkCard?: Maybe<UserBulkCardRecord>;
  year?: Maybe<Scalars['Int']['output']>;
};

export type CardSeriesRecord = {
  __typename?: 'CardSeriesRecord';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** Where a user's tied-up copies of a card are. */
export type CardUsageRecord = {
  __typename?: 'CardUsageRecord';
  cannotSetMsg?: Maybe<Scalars['String']['output']>;
  cannotSetOrderMsg?: Maybe<Scalars['String']['output']>;
  numDelivering?: Maybe<Scalars['Int']['output']>;
  numInAlbum?: Maybe<Scalars['Int']['output']>;
  numInBattleDeck?: Maybe<Scalars['Int']['output']>;
  numInMovie?: Maybe<Scalars['Int']['output']>;
  numTrading?: Maybe<Scalars['Int']['output']>;
};

/** Which screen asks for a card list. */
export type CardsInBagPageType =
  | 'Album'
  | 'Delivery'
  | 'Holder'
  | 'Mixer'
  | 'Realize'
  | 'TradeMe'
  | 'TradeOther'
  | 'WishList';

/** The server's settings and page addresses. */
export type ConfigRecord = {
  __typename?: 'ConfigRecord';
  maxDeliverableNum?: Maybe<Scalars['Int']['output']>;
  maxRealizableNum?: Maybe<Scalars['Int']['output']>;
  unDeliverableCardsUrl?: Maybe<Scalars['String']['output']>;
  unRealizableCardsUrl?: Maybe<Scalars['String']['output']>;
};

/** One sort column of a paged query; without `value` on the first page. */
export type CursorInput = {
  col: Scalars['String']['input'];
  value?: InputMaybe<Scalars['String']['input']>;
};

/** Where a page ended in one sort column; `value` is empty for a position with no value. */
export type CursorRecord = {
  __typename?: 'CursorRecord';
  col?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/** The filter that the server applied to a card page. */
export type FilterConditionsRecord = {
  __typename?: 'FilterConditionsRecord';
  cardSeriesNameGroupIds?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  filterType?: Maybe<Array<Maybe<PlayerFilterType>>>;
  isProtected?: Maybe<Scalars['Boolean']['output']>;
  rarities?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
};

export type HomeFavoriteMovieRecord = {
  __typename?: 'HomeFavoriteMovieRecord';
  card?: Maybe<CardRecord>;
  slotId?: Maybe<Scalars['Int']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  editIsProtect?: Maybe<CardRecord>;
  editUserProfile?: Maybe<ProfileRecord>;
  /** Runs the action a link names; answers the address of the page to show afterwards. */
  execDeepLink?: Maybe<Scalars['String']['output']>;
  replaceHomeFavoriteMovie?: Maybe<Scalars['Boolean']['output']>;
};


export type MutationEditIsProtectArgs = {
  cardId: Scalars['Int']['input'];
  isProtected: Scalars['Boolean']['input'];
};


export type MutationEditUserProfileArgs = {
  avatarImg?: InputMaybe<Scalars['Upload']['input']>;
  bgImg?: InputMaybe<Scalars['Upload']['input']>;
  bgImgId?: InputMaybe<Scalars['Int']['input']>;
  fanFrom?: InputMaybe<Scalars['Date']['input']>;
  favoritePlayerId?: InputMaybe<Scalars['Int']['input']>;
  nickname?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
};


export type MutationExecDeepLinkArgs = {
  func: FuncType;
  id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationReplaceHomeFavoriteMovieArgs = {
  cardId: Scalars['Int']['input'];
};

export type PlayerFilterType =
  | 'Catcher'
  | 'Coach'
  | 'Infielder'
  | 'Mascot'
  | 'Other'
  | 'Outfielder'
  | 'Pitcher'
  | 'Velisse';

export type PlayerRecord = {
  __typename?: 'PlayerRecord';
  filterType?: Maybe<PlayerFilterType>;
  id: Scalars['Int']['output'];
  isInTeam?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  positionType?: Maybe<PositionType>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  uniformCharacter?: Maybe<Scalars['String']['output']>;
};

export type PositionType =
  | 'Catcher'
  | 'Infielder'
  | 'Outfielder'
  | 'Pitcher';

export type ProfileRecord = {
  __typename?: 'ProfileRecord';
  avatarImgUrl?: Maybe<Scalars['String']['output']>;
  avatarThumbUrl?: Maybe<Scalars['String']['output']>;
  bgImgId?: Maybe<Scalars['Int']['output']>;
  bgImgUrl?: Maybe<Scalars['String']['output']>;
  fanFrom?: Maybe<Scalars['Date']['output']>;
  favoritePlayerId?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  nickname?: Maybe<Scalars['String']['output']>;
  note?: Maybe<Scalars['String']['output']>;
};

export type Query = {
  __typename?: 'Query';
  cardsInBag?: Maybe<CardCursorPage>;
  config?: Maybe<ConfigRecord>;
  homeFavoriteMovieList?: Maybe<Array<Maybe<HomeFavoriteMovieRecord>>>;
  me?: Maybe<ViewerRecord>;
  tradesPaging?: Maybe<TradeCursorPage>;
  unfinishedDeliveryDeal?: Maybe<Scalars['String']['output']>;
};


export type QueryCardsInBagArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  desc?: InputMaybe<Scalars['Boolean']['input']>;
  filterConditions?: InputMaybe<CardFilterInput>;
  pageType: CardsInBagPageType;
  specifiedCardIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  specifiedUserId?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryTradesPagingArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  state?: InputMaybe<TradeState>;
};

/** Sale of printed copies, at the stadium booth or by delivery. */
export type RealizationState =
  | 'NotForSale'
  | 'OnSale'
  | 'Preparing';

export type TradeCursorPage = {
  __typename?: 'TradeCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<TradeRecord>>>;
};

export type TradeRecord = {
  __typename?: 'TradeRecord';
  card?: Maybe<CardRecord>;
  cardInBag?: Maybe<CardRecord>;
  id: Scalars['Int']['output'];
  state?: Maybe<TradeState>;
  targetCard?: Maybe<CardRecord>;
  targetCardInBag?: Maybe<CardRecord>;
  targetUser?: Maybe<UserRecord>;
  user?: Maybe<UserRecord>;
};

export type TradeState =
  | 'Canceled'
  | 'Declined'
  | 'Done'
  | 'InProgress';

/** One user's holding of one card. */
export type UserBulkCardRecord = {
  __typename?: 'UserBulkCardRecord';
  cannotTradeMsg?: Maybe<Scalars['String']['output']>;
  cardId?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  isNewArrival?: Maybe<Scalars['Boolean']['output']>;
  isProtected?: Maybe<Scalars['Boolean']['output']>;
  lastObtainedAt?: Maybe<Scalars['DateTime']['output']>;
  numInBag?: Maybe<Scalars['Int']['output']>;
  numOnSetting?: Maybe<Scalars['Int']['output']>;
  numOnSettingDetail?: Maybe<CardUsageRecord>;
  realizedNum?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

export type UserRecord = {
  __typename?: 'UserRecord';
  id: Scalars['Int']['output'];
  profile?: Maybe<ProfileRecord>;
  uId?: Maybe<Scalars['String']['output']>;
};

/** The signed-in user as the app reads itself. */
export type ViewerRecord = {
  __typename?: 'ViewerRecord';
  kelvaraTicketId?: Maybe<Scalars['String']['output']>;
  loginId?: Maybe<Scalars['String']['output']>;
  userInfo?: Maybe<UserRecord>;
};

/** The actions that an outside link may ask the server to run. */
export type FuncType =
  | 'campaign'
  | 'present';

export type QueryUserQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryUserQuery = { __typename?: 'Query', me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null, loginId?: string | null, userInfo?: { __typename?: 'UserRecord', id: number, uId?: string | null } | null } | null };

export type MutaionExecDeepLinkMutationVariables = Exact<{
  func: FuncType;
  id?: InputMaybe<Scalars['Int']['input']>;
}>;


export type MutaionExecDeepLinkMutation = { __typename?: 'Mutation', execDeepLink?: string | null };


export const QueryUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"loginId"}}]}}]}}]} as unknown as DocumentNode<QueryUserQuery, QueryUserQueryVariables>;
export const MutaionExecDeepLinkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutaionExecDeepLink"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"func"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"funcType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"execDeepLink"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"func"},"value":{"kind":"Variable","name":{"kind":"Name","value":"func"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<MutaionExecDeepLinkMutation, MutaionExecDeepLinkMutationVariables>;