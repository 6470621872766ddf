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

/** A device's account: the answer of the device login and of the device registration. */
export type AppAccountRecord = {
  __typename?: 'AppAccountRecord';
  accessToken?: Maybe<Scalars['String']['output']>;
  /** The push token the server now holds for the user. */
  firebaseToken?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** The club member ticket id; empty or null when no club account is linked. */
  kelvaraTicketId?: Maybe<Scalars['String']['output']>;
  loginId?: Maybe<Scalars['String']['output']>;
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

export type LinkCategoryRecord = {
  __typename?: 'LinkCategoryRecord';
  id?: Maybe<Scalars['Int']['output']>;
  links?: Maybe<Array<Maybe<LinkRecord>>>;
  name?: Maybe<Scalars['String']['output']>;
};

export type LinkRecord = {
  __typename?: 'LinkRecord';
  iconImgUrl?: Maybe<Scalars['String']['output']>;
  linkUrl?: Maybe<Scalars['String']['output']>;
  /** Opened on Android when linkUrl cannot be opened. */
  reopenUrlAndroid?: Maybe<Scalars['String']['output']>;
  /** Opened on iOS when linkUrl cannot be opened. */
  reopenUrlIos?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** The club login state of the signed-in user. */
export type LoginPlatformRecord = {
  __typename?: 'LoginPlatformRecord';
  status?: Maybe<LoginPlatformStatus>;
  userPlatformInfo?: Maybe<UserPlatformInfoRecord>;
};

export type LoginPlatformStatus =
  | 'LogIn'
  | 'LogOut'
  | 'NoData';

export type Mutation = {
  __typename?: 'Mutation';
  /** Logs the device in with its stored login identifier; an unknown identifier fails with code 2002. */
  appLogin?: Maybe<AppAccountRecord>;
  /** Registers the device as a new account and answers it, as the device login does. */
  appRegister?: Maybe<AppAccountRecord>;
  /** The user's records of the targets, created where missing. */
  createTutorialStates?: Maybe<Array<Maybe<TutorialStateRecord>>>;
  editIsProtect?: Maybe<CardRecord>;
  editUserProfile?: Maybe<ProfileRecord>;
  /** Runs the action a link names; answers the address of the page to show afterwards. */
  execDeepLink?: Maybe<Scalars['String']['output']>;
  /** The user's club login state; with withInfo the membership details too. */
  isLoginPlatform?: Maybe<LoginPlatformRecord>;
  replaceHomeFavoriteMovie?: Maybe<Scalars['Boolean']['output']>;
  /** Deletes the signed-in user's account. */
  requestResetAccount?: Maybe<Scalars['Boolean']['output']>;
  tutorialComplete?: Maybe<TutorialStateRecord>;
};


export type MutationAppLoginArgs = {
  firebaseToken?: InputMaybe<Scalars['String']['input']>;
  loginId: Scalars['String']['input'];
};


export type MutationAppRegisterArgs = {
  firebaseToken?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateTutorialStatesArgs = {
  targets: Array<InputMaybe<TutorialTargetType>>;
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


export type MutationIsLoginPlatformArgs = {
  withInfo: Scalars['Boolean']['input'];
};


export type MutationReplaceHomeFavoriteMovieArgs = {
  cardId: Scalars['Int']['input'];
};


export type MutationTutorialCompleteArgs = {
  state: Scalars['String']['input'];
  target: TutorialTargetType;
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
  linkCategories?: Maybe<Array<Maybe<LinkCategoryRecord>>>;
  me?: Maybe<ViewerRecord>;
  resetAccountInfo?: Maybe<ResetAccountInfoRecord>;
  tradesPaging?: Maybe<TradeCursorPage>;
  tutorialStates?: Maybe<Array<Maybe<TutorialStateRecord>>>;
  /** The definitions: the maps tutorialTargetStateInfo, tutorialTargetTextInfo and tutorialTargetImageInfo. */
  tutorialTargetStates?: Maybe<Scalars['JSON']['output']>;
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


export type QueryTutorialStatesArgs = {
  targets: Array<InputMaybe<TutorialTargetType>>;
};


export type QueryTutorialTargetStatesArgs = {
  targets?: InputMaybe<Array<InputMaybe<TutorialTargetType>>>;
};

/** Sale of printed copies, at the stadium booth or by delivery. */
export type RealizationState =
  | 'NotForSale'
  | 'OnSale'
  | 'Preparing';

/** The texts of the account deletion page and of its two dialogs. */
export type ResetAccountInfoRecord = {
  __typename?: 'ResetAccountInfoRecord';
  confirmTexts?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  confirmTitle?: Maybe<Scalars['String']['output']>;
  execTexts?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  execTitle?: Maybe<Scalars['String']['output']>;
  /** The notes shown on the page, as HTML. */
  htmlString?: Maybe<Scalars['String']['output']>;
};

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

/** One user's progress through one state of a tutorial. */
export type TutorialStateRecord = {
  __typename?: 'TutorialStateRecord';
  /** Null while the state is not completed. */
  completedAt?: Maybe<Scalars['DateTime']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  target?: Maybe<TutorialTargetType>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/** The screens that host a tutorial. */
export type TutorialTargetType =
  | 'Prediction';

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

export type UserPlatformInfoRecord = {
  __typename?: 'UserPlatformInfoRecord';
  /** Name of the user's membership type. */
  memberTypeName?: Maybe<Scalars['String']['output']>;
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

export type QueryCardsInBagQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  filterConditions?: InputMaybe<CardFilterInput>;
  desc?: InputMaybe<Scalars['Boolean']['input']>;
  pageType: CardsInBagPageType;
  userId?: InputMaybe<Scalars['Int']['input']>;
  specifiedUserId?: InputMaybe<Scalars['Int']['input']>;
  specifiedCardIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>> | InputMaybe<Scalars['Int']['input']>>;
  year?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryCardsInBagQuery = { __typename?: 'Query', cardsInBag?: { __typename?: 'CardCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, filterConditions?: { __typename?: 'FilterConditionsRecord', rarities?: Array<number | null> | null, cardSeriesNameGroupIds?: Array<number | null> | null, filterType?: Array<PlayerFilterType | null> | null, isProtected?: boolean | null } | null, list?: Array<{ __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, isInTeam?: boolean | null, cannotTrade?: boolean | null, realizationState?: RealizationState | null, realizedNum?: number | null, maxRealizedNum?: number | null, stockNum?: number | null, deliveryState?: RealizationState | null, deliveredNum?: number | null, maxDeliveredNum?: number | null, stockNumDelivery?: number | null, isLastOfRow?: boolean | null, isWideImg?: boolean | null, mediaUrl?: string | null, mediaType?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, frontThumbUrl?: string | null, backThumbUrl?: string | null, releasedAt?: any | null, cardSeriesNameGroupId?: number | null, player?: { __typename?: 'PlayerRecord', id: number, name?: string | null, filterType?: PlayerFilterType | null, positionType?: PositionType | null, isInTeam?: boolean | null } | null, cardSeriesName?: { __typename?: 'CardSeriesRecord', id: number, name?: string | null } | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', id: number, userId?: number | null, cardId?: number | null, numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null, isProtected?: boolean | null, lastObtainedAt?: any | null, isNewArrival?: boolean | null, cannotTradeMsg?: string | null, numOnSettingDetail?: { __typename?: 'CardUsageRecord', numInAlbum?: number | null, numTrading?: number | null, numInBattleDeck?: number | null, numInMovie?: number | null, numDelivering?: number | null, cannotSetMsg?: string | null } | null } | null } | null> | null } | null };

export type QueryMyCardHolderQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryMyCardHolderQuery = { __typename?: 'Query', unfinishedDeliveryDeal?: string | null, me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null, userInfo?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, fanFrom?: any | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null } | null, tradesPaging?: { __typename?: 'TradeCursorPage', list?: Array<{ __typename?: 'TradeRecord', id: number, state?: TradeState | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null } | null, cardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null } | null } | null, targetCard?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, targetCardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null } | null } | null } | null> | null } | null, config?: { __typename?: 'ConfigRecord', maxRealizableNum?: number | null, maxDeliverableNum?: number | null, unRealizableCardsUrl?: string | null, unDeliverableCardsUrl?: string | null } | null };

export type QueryHomeFavoriteMovieQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryHomeFavoriteMovieQuery = { __typename?: 'Query', homeFavoriteMovieList?: Array<{ __typename?: 'HomeFavoriteMovieRecord', slotId?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null } | null } | null> | null };

export type MutationEditIsProtectMutationVariables = Exact<{
  cardId: Scalars['Int']['input'];
  isProtected: Scalars['Boolean']['input'];
}>;


export type MutationEditIsProtectMutation = { __typename?: 'Mutation', editIsProtect?: { __typename?: 'CardRecord', id: number, userBulkCard?: { __typename?: 'UserBulkCardRecord', isProtected?: boolean | null } | null } | null };

export type MutationEditHomeFavoriteMovieMutationVariables = Exact<{
  cardId: Scalars['Int']['input'];
}>;


export type MutationEditHomeFavoriteMovieMutation = { __typename?: 'Mutation', replaceHomeFavoriteMovie?: boolean | null };

export type QueryLinkCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryLinkCategoriesQuery = { __typename?: 'Query', me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null } | null, linkCategories?: Array<{ __typename?: 'LinkCategoryRecord', id?: number | null, name?: string | null, links?: Array<{ __typename?: 'LinkRecord', title?: string | null, linkUrl?: string | null, iconImgUrl?: string | null, reopenUrlIos?: string | null, reopenUrlAndroid?: string | null } | null> | null } | null> | null };

export type ResetAccountInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type ResetAccountInfoQuery = { __typename?: 'Query', resetAccountInfo?: { __typename?: 'ResetAccountInfoRecord', confirmTitle?: string | null, confirmTexts?: Array<string | null> | null, execTitle?: string | null, execTexts?: Array<string | null> | null, htmlString?: string | null } | null };

export type RequestResetAccountMutationVariables = Exact<{ [key: string]: never; }>;


export type RequestResetAccountMutation = { __typename?: 'Mutation', requestResetAccount?: boolean | null };

export type MutaionExecDeepLinkMutationVariables = Exact<{
  func: FuncType;
  id?: InputMaybe<Scalars['Int']['input']>;
}>;


export type MutaionExecDeepLinkMutation = { __typename?: 'Mutation', execDeepLink?: string | null };

export type MutationAppLoginMutationVariables = Exact<{
  loginId: Scalars['String']['input'];
  firebaseToken?: InputMaybe<Scalars['String']['input']>;
}>;


export type MutationAppLoginMutation = { __typename?: 'Mutation', appLogin?: { __typename?: 'AppAccountRecord', id: number, loginId?: string | null, accessToken?: string | null, kelvaraTicketId?: string | null, firebaseToken?: string | null } | null };

export type MutationAppRegisterMutationVariables = Exact<{
  firebaseToken?: InputMaybe<Scalars['String']['input']>;
}>;


export type MutationAppRegisterMutation = { __typename?: 'Mutation', appRegister?: { __typename?: 'AppAccountRecord', id: number, loginId?: string | null, accessToken?: string | null, kelvaraTicketId?: string | null, firebaseToken?: string | null } | null };

export type MutationIsLoginPlatformMutationVariables = Exact<{
  withInfo: Scalars['Boolean']['input'];
}>;


export type MutationIsLoginPlatformMutation = { __typename?: 'Mutation', isLoginPlatform?: { __typename?: 'LoginPlatformRecord', status?: LoginPlatformStatus | null, userPlatformInfo?: { __typename?: 'UserPlatformInfoRecord', memberTypeName?: string | null } | null } | null };

export type QueryUserQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryUserQuery = { __typename?: 'Query', me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null, loginId?: string | null, userInfo?: { __typename?: 'UserRecord', id: number, uId?: string | null } | null } | null };

export type TutorialStatesQueryVariables = Exact<{
  targets: Array<InputMaybe<TutorialTargetType>> | InputMaybe<TutorialTargetType>;
}>;


export type TutorialStatesQuery = { __typename?: 'Query', tutorialStates?: Array<{ __typename?: 'TutorialStateRecord', userId?: number | null, target?: TutorialTargetType | null, state?: string | null, completedAt?: any | null } | null> | null };

export type QueryTutorialTargetStatesQueryVariables = Exact<{
  targets?: InputMaybe<Array<InputMaybe<TutorialTargetType>> | InputMaybe<TutorialTargetType>>;
}>;


export type QueryTutorialTargetStatesQuery = { __typename?: 'Query', tutorialTargetStates?: any | null };

export type MutationTutorialCompleteMutationVariables = Exact<{
  target: TutorialTargetType;
  state: Scalars['String']['input'];
}>;


export type MutationTutorialCompleteMutation = { __typename?: 'Mutation', tutorialComplete?: { __typename?: 'TutorialStateRecord', userId?: number | null, target?: TutorialTargetType | null, state?: string | null, completedAt?: any | null } | null };

export type MutationFindOrCreateTutorialStatesMutationVariables = Exact<{
  targets: Array<InputMaybe<TutorialTargetType>> | InputMaybe<TutorialTargetType>;
}>;


export type MutationFindOrCreateTutorialStatesMutation = { __typename?: 'Mutation', createTutorialStates?: Array<{ __typename?: 'TutorialStateRecord', userId?: number | null, target?: TutorialTargetType | null, state?: string | null, completedAt?: any | null } | null> | null };


export const QueryCardsInBagDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryCardsInBag"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterConditions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CardFilterInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"desc"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pageType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CardsInBagPageType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"specifiedUserId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"specifiedCardIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardsInBag"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterConditions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterConditions"}}},{"kind":"Argument","name":{"kind":"Name","value":"desc"},"value":{"kind":"Variable","name":{"kind":"Name","value":"desc"}}},{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pageType"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"specifiedUserId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specifiedUserId"}}},{"kind":"Argument","name":{"kind":"Name","value":"specifiedCardIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specifiedCardIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"filterConditions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rarities"}},{"kind":"Field","name":{"kind":"Name","value":"cardSeriesNameGroupIds"}},{"kind":"Field","name":{"kind":"Name","value":"filterType"}},{"kind":"Field","name":{"kind":"Name","value":"isProtected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"cannotTrade"}},{"kind":"Field","name":{"kind":"Name","value":"realizationState"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxRealizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"stockNum"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryState"}},{"kind":"Field","name":{"kind":"Name","value":"deliveredNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxDeliveredNum"}},{"kind":"Field","name":{"kind":"Name","value":"stockNumDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"isLastOfRow"}},{"kind":"Field","name":{"kind":"Name","value":"isWideImg"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"releasedAt"}},{"kind":"Field","name":{"kind":"Name","value":"cardSeriesNameGroupId"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"filterType"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardSeriesName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"isProtected"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}},{"kind":"Field","name":{"kind":"Name","value":"isNewArrival"}},{"kind":"Field","name":{"kind":"Name","value":"cannotTradeMsg"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSettingDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInAlbum"}},{"kind":"Field","name":{"kind":"Name","value":"numTrading"}},{"kind":"Field","name":{"kind":"Name","value":"numInBattleDeck"}},{"kind":"Field","name":{"kind":"Name","value":"numInMovie"}},{"kind":"Field","name":{"kind":"Name","value":"numDelivering"}},{"kind":"Field","name":{"kind":"Name","value":"cannotSetMsg"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryCardsInBagQuery, QueryCardsInBagQueryVariables>;
export const QueryMyCardHolderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMyCardHolder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradesPaging"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"EnumValue","value":"InProgress"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxRealizableNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxDeliverableNum"}},{"kind":"Field","name":{"kind":"Name","value":"unRealizableCardsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"unDeliverableCardsUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unfinishedDeliveryDeal"}}]}}]} as unknown as DocumentNode<QueryMyCardHolderQuery, QueryMyCardHolderQueryVariables>;
export const QueryHomeFavoriteMovieDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryHomeFavoriteMovie"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"homeFavoriteMovieList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slotId"}}]}}]}}]} as unknown as DocumentNode<QueryHomeFavoriteMovieQuery, QueryHomeFavoriteMovieQueryVariables>;
export const MutationEditIsProtectDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationEditIsProtect"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isProtected"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editIsProtect"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}},{"kind":"Argument","name":{"kind":"Name","value":"isProtected"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isProtected"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isProtected"}}]}}]}}]}}]} as unknown as DocumentNode<MutationEditIsProtectMutation, MutationEditIsProtectMutationVariables>;
export const MutationEditHomeFavoriteMovieDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationEditHomeFavoriteMovie"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"replaceHomeFavoriteMovie"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}}]}]}}]} as unknown as DocumentNode<MutationEditHomeFavoriteMovieMutation, MutationEditHomeFavoriteMovieMutationVariables>;
export const QueryLinkCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryLinkCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"linkCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"links"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"linkUrl"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reopenUrlIos"}},{"kind":"Field","name":{"kind":"Name","value":"reopenUrlAndroid"}}]}}]}}]}}]} as unknown as DocumentNode<QueryLinkCategoriesQuery, QueryLinkCategoriesQueryVariables>;
export const ResetAccountInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"resetAccountInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetAccountInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmTitle"}},{"kind":"Field","name":{"kind":"Name","value":"confirmTexts"}},{"kind":"Field","name":{"kind":"Name","value":"execTitle"}},{"kind":"Field","name":{"kind":"Name","value":"execTexts"}},{"kind":"Field","name":{"kind":"Name","value":"htmlString"}}]}}]}}]} as unknown as DocumentNode<ResetAccountInfoQuery, ResetAccountInfoQueryVariables>;
export const RequestResetAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"requestResetAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestResetAccount"}}]}}]} as unknown as DocumentNode<RequestResetAccountMutation, RequestResetAccountMutationVariables>;
export const MutaionExecDeepLinkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutaionExecDeepLink"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"func"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"funcType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"execDeepLink"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"func"},"value":{"kind":"Variable","name":{"kind":"Name","value":"func"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<MutaionExecDeepLinkMutation, MutaionExecDeepLinkMutationVariables>;
export const MutationAppLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationAppLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"loginId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"loginId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"loginId"}}},{"kind":"Argument","name":{"kind":"Name","value":"firebaseToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"loginId"}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"firebaseToken"}}]}}]}}]} as unknown as DocumentNode<MutationAppLoginMutation, MutationAppLoginMutationVariables>;
export const MutationAppRegisterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationAppRegister"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appRegister"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firebaseToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"loginId"}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"firebaseToken"}}]}}]}}]} as unknown as DocumentNode<MutationAppRegisterMutation, MutationAppRegisterMutationVariables>;
export const MutationIsLoginPlatformDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationIsLoginPlatform"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"withInfo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isLoginPlatform"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"withInfo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"withInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"userPlatformInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberTypeName"}}]}}]}}]}}]} as unknown as DocumentNode<MutationIsLoginPlatformMutation, MutationIsLoginPlatformMutationVariables>;
export const QueryUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"loginId"}}]}}]}}]} as unknown as DocumentNode<QueryUserQuery, QueryUserQueryVariables>;
export const TutorialStatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"tutorialStates"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targets"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TutorialTargetType"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tutorialStates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targets"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]} as unknown as DocumentNode<TutorialStatesQuery, TutorialStatesQueryVariables>;
export const QueryTutorialTargetStatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryTutorialTargetStates"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targets"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TutorialTargetType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tutorialTargetStates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targets"}}}]}]}}]} as unknown as DocumentNode<QueryTutorialTargetStatesQuery, QueryTutorialTargetStatesQueryVariables>;
export const MutationTutorialCompleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationTutorialComplete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"target"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TutorialTargetType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tutorialComplete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"target"},"value":{"kind":"Variable","name":{"kind":"Name","value":"target"}}},{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]} as unknown as DocumentNode<MutationTutorialCompleteMutation, MutationTutorialCompleteMutationVariables>;
export const MutationFindOrCreateTutorialStatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationFindOrCreateTutorialStates"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targets"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TutorialTargetType"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTutorialStates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targets"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]} as unknown as DocumentNode<MutationFindOrCreateTutorialStatesMutation, MutationFindOrCreateTutorialStatesMutationVariables>;