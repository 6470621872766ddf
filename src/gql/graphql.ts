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

/** The server's log entry of an advertising identifier. */
export type AdvertiseIdLogRecord = {
  __typename?: 'AdvertiseIdLogRecord';
  IDFA?: Maybe<Scalars['String']['output']>;
  currentOs?: Maybe<Scalars['String']['output']>;
  googleAdId?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  userId?: Maybe<Scalars['Int']['output']>;
};

/** One allowed pattern: the source of a regular expression. */
export type AllowedDomainRecord = {
  __typename?: 'AllowedDomainRecord';
  id: Scalars['Int']['output'];
  string?: Maybe<Scalars['String']['output']>;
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

/** A preset background picture; a profile's bgImgId is its position, counted from 1. */
export type BackgroundImageRecord = {
  __typename?: 'BackgroundImageRecord';
  id: Scalars['Int']['output'];
  imgUrl?: Maybe<Scalars['String']['output']>;
  thumbUrl?: Maybe<Scalars['String']['output']>;
};

export type BadgeCursorPage = {
  __typename?: 'BadgeCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  /** The conditions that the server applied. */
  filterConditions?: Maybe<FilterConditionsRecord>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<BadgeRecord>>>;
};

export type BadgeFilterInput = {
  badgeGroupIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  rarities?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

/** A series of badges. */
export type BadgeGroupRecord = {
  __typename?: 'BadgeGroupRecord';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** A badge a user can hold. */
export type BadgeRecord = {
  __typename?: 'BadgeRecord';
  badgeGroup?: Maybe<BadgeGroupRecord>;
  /** The achievement condition; may be the empty text. */
  description?: Maybe<Scalars['String']['output']>;
  iconImgUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /** When the user asked about achieved it; null when not known. */
  obtainedAt?: Maybe<Scalars['DateTime']['output']>;
  rarity?: Maybe<Scalars['Int']['output']>;
  year?: Maybe<Scalars['Int']['output']>;
};

/** One badge slot to set: its number (from 1) and the badge to put there, null for none. */
export type BadgeSlotInput = {
  badgeId?: InputMaybe<Scalars['Int']['input']>;
  slotNo?: InputMaybe<Scalars['Int']['input']>;
};

/** One of a user's badge slots. */
export type BadgeSlotRecord = {
  __typename?: 'BadgeSlotRecord';
  /** Null for an empty slot. */
  badgeId?: Maybe<Scalars['Int']['output']>;
  iconImgUrl?: Maybe<Scalars['String']['output']>;
  /** From 1; slot 1 holds the favourite badge. */
  slotNo?: Maybe<Scalars['Int']['output']>;
};

/** One tap on a banner or a headline; the user comes from the request. */
export type BannerAdLogInput = {
  /** banner or headline */
  contentType: Scalars['String']['input'];
  /** YYYY-MM-DD HH:mm:ss in Japan time. */
  createdAt: Scalars['DateTime']['input'];
  id: Scalars['Int']['input'];
  link: Scalars['String']['input'];
  spotType: Scalars['String']['input'];
};

/** A stored click log. */
export type BannerAdLogRecord = {
  __typename?: 'BannerAdLogRecord';
  contentType?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  spotType?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/** The page whose banners a document asks for. */
export type BannerPageType =
  | 'Card'
  | 'Game'
  | 'Home'
  | 'Lot'
  | 'Realize';

/** A banner: a picture and what a tap on it does. */
export type BannerRecord = {
  __typename?: 'BannerRecord';
  bannerImgUrl?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  spotType?: Maybe<BannerSpotType>;
  /** WebView, WebViewScreen, InApp, ExtBrowser or Questionnaire. */
  transitionType?: Maybe<Scalars['String']['output']>;
  /** A web address, or an in-app path for InApp. */
  transitionUrl?: Maybe<Scalars['String']['output']>;
};

/** The place on its page where a banner belongs. */
export type BannerSpotType =
  | 'CardTop'
  | 'CardUnderGetCard'
  | 'GameTop'
  | 'HomeTopLine1'
  | 'HomeTopLine2'
  | 'HomeUnderPickUp'
  | 'LotTop'
  | 'RealizeTop';

/** A barter exchange open to the user. */
export type BarterGroupRecord = {
  __typename?: 'BarterGroupRecord';
  barterUrl?: Maybe<Scalars['String']['output']>;
  /** Id of what it takes as payment. */
  currencyId?: Maybe<Scalars['Int']['output']>;
  /** What kind of thing pays; BulkItem for an item. */
  currencyType?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** The answer of one barter exchange. */
export type BattleBarterResultRecord = {
  __typename?: 'BattleBarterResultRecord';
  id?: Maybe<Scalars['Int']['output']>;
};

/** One event player whose cards the barter exchange offers for tickets of one kind. */
export type BattleBarterTopRecord = {
  __typename?: 'BattleBarterTopRecord';
  /** The ticket kind that pays for a card. */
  barterBulkItem?: Maybe<BulkItemRecord>;
  barterBulkItemId?: Maybe<Scalars['Int']['output']>;
  /** The exchange deadline. */
  barterEndAt?: Maybe<Scalars['DateTime']['output']>;
  barterRarityFrom?: Maybe<Scalars['Int']['output']>;
  barterRarityTo?: Maybe<Scalars['Int']['output']>;
  /** The cards on offer are those released by this time. */
  barterStartAt?: Maybe<Scalars['DateTime']['output']>;
  /** The card year on offer. */
  currentYear?: Maybe<Scalars['Int']['output']>;
  /** The event player's id, sent as npcId by the barter screens. */
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  player?: Maybe<PlayerRecord>;
  /** The user's tickets of that kind; null while none are held. */
  userBulkItem?: Maybe<UserBulkItemRecord>;
};

/** A batting order with its cards. */
export type BattleDeckRecord = {
  __typename?: 'BattleDeckRecord';
  bp?: Maybe<Scalars['Int']['output']>;
  /** The battle points that the side's combination skills add (part of bp). */
  bpCombo?: Maybe<Scalars['Int']['output']>;
  /** The combination skills that fired for the side; empty when none fired. */
  comboList?: Maybe<Array<Maybe<ComboRecord>>>;
  npc?: Maybe<NpcRecord>;
  npcId?: Maybe<Scalars['Int']['output']>;
  /** The order holds a card of one of the season's event players. */
  npcInDeck?: Maybe<Scalars['Boolean']['output']>;
  /** Null for an event player. */
  user?: Maybe<UserRecord>;
  userBattlePlayerPositions?: Maybe<Array<Maybe<BattlePlayerPositionRecord>>>;
  userBattleSupporterSlots?: Maybe<Array<Maybe<BattleSupporterSlotRecord>>>;
  userId?: Maybe<Scalars['Int']['output']>;
};

export type BattleHistoryCursorPage = {
  __typename?: 'BattleHistoryCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<BattleHistoryRecord>>>;
};

/** One battle the viewer played; the opponent is another user or an event player. */
export type BattleHistoryRecord = {
  __typename?: 'BattleHistoryRecord';
  botScore?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  isWin?: Maybe<Scalars['Boolean']['output']>;
  /** Null for another user. */
  matchingNpc?: Maybe<NpcRecord>;
  /** Null for an event player. */
  matchingUser?: Maybe<UserRecord>;
  /** The scores of the top and the bottom side, in that order. */
  topScore?: Maybe<Scalars['Int']['output']>;
};

/** One field position of a deck to store or to value; an empty position is sent with its id alone. */
export type BattlePlayerInput = {
  battingOrder?: InputMaybe<Scalars['Int']['input']>;
  /** The cover card's id. */
  cardId?: InputMaybe<Scalars['Int']['input']>;
  isCaptain?: InputMaybe<Scalars['Boolean']['input']>;
  positionId?: InputMaybe<Scalars['Int']['input']>;
};

/** One field position of a batting order; no batting order while it has no card. */
export type BattlePlayerPositionRecord = {
  __typename?: 'BattlePlayerPositionRecord';
  battingOrder?: Maybe<Scalars['Int']['output']>;
  battlePlayer?: Maybe<BattlePlayerRecord>;
  card?: Maybe<CardRecord>;
  isCaptain?: Maybe<Scalars['Boolean']['output']>;
  positionId?: Maybe<Scalars['Int']['output']>;
  positionName?: Maybe<Scalars['String']['output']>;
};

/** A player as the deck sees him. */
export type BattlePlayerRecord = {
  __typename?: 'BattlePlayerRecord';
  bp?: Maybe<Scalars['Int']['output']>;
  player?: Maybe<PlayerRecord>;
  playerId?: Maybe<Scalars['Int']['output']>;
  positionCapabilities?: Maybe<Array<Maybe<PositionCapabilityRecord>>>;
  starNum?: Maybe<Scalars['Int']['output']>;
};

/** The rank group of a rank entry: SS, S, A, B, C or D. */
export type BattleRankingGroupRecord = {
  __typename?: 'BattleRankingGroupRecord';
  groupName?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  /** The upper bound of the group's share of the ranked users (0 to 1). */
  rateTo?: Maybe<Scalars['Float']['output']>;
  /** The reward the group's users receive at the season's end. */
  rewardId?: Maybe<Scalars['Int']['output']>;
  /** The group's place among the groups, the highest first. */
  sortOrder?: Maybe<Scalars['Int']['output']>;
};

/** One battle as the server played it. */
export type BattleResultRecord = {
  __typename?: 'BattleResultRecord';
  botState?: Maybe<BattleSideRecord>;
  comboTriggerExplanation?: Maybe<Scalars['String']['output']>;
  eventPointList?: Maybe<Array<Maybe<EventPointRecord>>>;
  hintText?: Maybe<Scalars['String']['output']>;
  isWin?: Maybe<Scalars['Boolean']['output']>;
  rankingExplanation?: Maybe<Scalars['String']['output']>;
  rewardByWin?: Maybe<RewardSetRecord>;
  rewardList?: Maybe<Array<Maybe<RewardSetRecord>>>;
  rewardListPopUp?: Maybe<Array<Maybe<RewardSetRecord>>>;
  rewardRunOfWins?: Maybe<RewardSetRecord>;
  rewardTotalWins?: Maybe<RewardSetRecord>;
  /** The side that bats in the top halves; its deck carries userId. */
  topState?: Maybe<BattleSideRecord>;
};

export type BattleSeasonRankingCursorPage = {
  __typename?: 'BattleSeasonRankingCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<BattleSeasonRankingRecord>>>;
};

/** The user's place in one battle season. */
export type BattleSeasonRankingRecord = {
  __typename?: 'BattleSeasonRankingRecord';
  battleRankingGroup?: Maybe<BattleRankingGroupRecord>;
  battleSeason?: Maybe<BattleSeasonRecord>;
  battleSeasonId?: Maybe<Scalars['Int']['output']>;
  changeFromPrev?: Maybe<RankChange>;
  /** 0 while the user is not ranked. */
  rank?: Maybe<Scalars['Int']['output']>;
  /** TotalWins counts wins; any other type event points. */
  rankingType?: Maybe<Scalars['String']['output']>;
  /** Wins or event points, by the season's ranking type. */
  totalWins?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<UserRecord>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/** A battle season. */
export type BattleSeasonRecord = {
  __typename?: 'BattleSeasonRecord';
  endAt?: Maybe<Scalars['DateTime']['output']>;
  /** Seconds of one heat time. */
  heatBallLimitSec?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  /** The final ranks are fixed and shown. */
  isAwarded?: Maybe<Scalars['Boolean']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  /** Null while the user has not entered. */
  myBattleSeason?: Maybe<MyBattleSeasonRecord>;
  /** The season's event players. */
  npcPlayers?: Maybe<Array<Maybe<PlayerRecord>>>;
  openAt?: Maybe<Scalars['DateTime']['output']>;
  /** TotalWins ranks by wins; any other type by event points. */
  rankingType?: Maybe<Scalars['String']['output']>;
  /** The page about stamina recovery items. */
  recoverItemUrl?: Maybe<Scalars['String']['output']>;
  startAt?: Maybe<Scalars['DateTime']['output']>;
  status?: Maybe<BattleSeasonStatus>;
};

/** The phase of a battle season. */
export type BattleSeasonStatus =
  /** Matches are played with stamina and heat balls; users can still enter. */
  | 'InSeason'
  /** The season is over; the final ranking is published once awarded. */
  | 'PostSeason'
  /** Users enter and practise; no matches yet. */
  | 'PreSeason';

/** One team in a battle. */
export type BattleSideRecord = {
  __typename?: 'BattleSideRecord';
  deck?: Maybe<BattleDeckRecord>;
  scoreFinal?: Maybe<Scalars['Int']['output']>;
  /** Nine entries, innings 1 to 9. */
  scores?: Maybe<Array<Maybe<InningScoreRecord>>>;
};

/** One supporter slot of a deck to store or to value; a free slot is sent with its id alone. */
export type BattleSupporterInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  slotId?: InputMaybe<Scalars['Int']['input']>;
};

/** One page of the user's cards that can serve as supporters. */
export type BattleSupporterPage = {
  __typename?: 'BattleSupporterPage';
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<BattleSupporterRecord>>>;
};

/** A supporter card. */
export type BattleSupporterRecord = {
  __typename?: 'BattleSupporterRecord';
  backImgUrl?: Maybe<Scalars['String']['output']>;
  /** Why the card may not be set as a supporter; empty when it may. */
  cannotSetMsg?: Maybe<Scalars['String']['output']>;
  cardId?: Maybe<Scalars['Int']['output']>;
  frontImgUrl?: Maybe<Scalars['String']['output']>;
  frontThumbUrl?: Maybe<Scalars['String']['output']>;
  /** The record's own id. */
  id?: Maybe<Scalars['Int']['output']>;
  /** When the user last obtained the card. */
  lastObtainedAt?: Maybe<Scalars['DateTime']['output']>;
  mediaType?: Maybe<Scalars['String']['output']>;
  mediaUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  starNum?: Maybe<Scalars['Int']['output']>;
};

/** A supporter slot (1 to 5); empty without a supporter. */
export type BattleSupporterSlotRecord = {
  __typename?: 'BattleSupporterSlotRecord';
  battleSupporter?: Maybe<BattleSupporterRecord>;
  slotId?: Maybe<Scalars['Int']['output']>;
};

/** A block that `user` set against `targetUser`. */
export type BlockRecord = {
  __typename?: 'BlockRecord';
  id: Scalars['Int']['output'];
  targetUser?: Maybe<UserRecord>;
  user?: Maybe<UserRecord>;
};

/** One piece of content used on a saved slot: a card, a badge or another kind such as a bulk item. */
export type BoardContentRecord = {
  __typename?: 'BoardContentRecord';
  badge?: Maybe<BadgeRecord>;
  bulkItem?: Maybe<BulkItemRecord>;
  card?: Maybe<CardRecord>;
  contentId?: Maybe<Scalars['Int']['output']>;
  /** Card, Badge, or another kind (BulkItem). */
  contentType?: Maybe<Scalars['String']['output']>;
  imgUrl?: Maybe<Scalars['String']['output']>;
};

/** What a frame of a board takes, whatever its shape. */
export type BoardContentType =
  | 'Badge'
  | 'Card';

export type BoardCursorPage = {
  __typename?: 'BoardCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<BoardRecord>>>;
};

/** One frame of a template: top, left, width and height in hundredths of a percent of the board. */
export type BoardFrameRecord = {
  __typename?: 'BoardFrameRecord';
  boardId?: Maybe<Scalars['Int']['output']>;
  /** Card, Badge, trapezoid, trapezoid2 or star. */
  contentType?: Maybe<Scalars['String']['output']>;
  editable?: Maybe<Scalars['Boolean']['output']>;
  height?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  initSetting?: Maybe<FrameSettingRecord>;
  left?: Maybe<Scalars['Float']['output']>;
  slot?: Maybe<Scalars['Int']['output']>;
  top?: Maybe<Scalars['Float']['output']>;
  width?: Maybe<Scalars['Float']['output']>;
};

export type BoardFrameUserInput = {
  boardFrameId: Scalars['Int']['input'];
  boardSlotId?: InputMaybe<Scalars['Int']['input']>;
  contentId?: InputMaybe<Scalars['Int']['input']>;
  contentType?: InputMaybe<BoardContentType>;
  setting?: InputMaybe<FrameSettingInput>;
};

/** The content of one frame of one slot; contentId null for an empty frame. */
export type BoardFrameUserRecord = {
  __typename?: 'BoardFrameUserRecord';
  badge?: Maybe<BadgeRecord>;
  boardFrame?: Maybe<BoardFrameRecord>;
  boardFrameId?: Maybe<Scalars['Int']['output']>;
  boardSlotId?: Maybe<Scalars['Int']['output']>;
  card?: Maybe<CardRecord>;
  contentId?: Maybe<Scalars['Int']['output']>;
  contentType?: Maybe<BoardContentType>;
  imgUrl?: Maybe<Scalars['String']['output']>;
  setting?: Maybe<FrameSettingRecord>;
};

/** A board template; also the board of a slot. */
export type BoardRecord = {
  __typename?: 'BoardRecord';
  bgImgOnEditUrl?: Maybe<Scalars['String']['output']>;
  bgImgUrl?: Maybe<Scalars['String']['output']>;
  boardFrames?: Maybe<Array<Maybe<BoardFrameRecord>>>;
  coverImgUrl?: Maybe<Scalars['String']['output']>;
  /** Empty or normal: the fixed cover; any other value: a cover that depends on the content. */
  coverType?: Maybe<Scalars['String']['output']>;
  /** The player filter types allowed on the board. */
  coverTypeCondArray?: Maybe<Array<Maybe<PlayerFilterType>>>;
  description?: Maybe<Scalars['String']['output']>;
  hasCardFrame?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  thumbUrl?: Maybe<Scalars['String']['output']>;
};

export type BoardSlotCursorPage = {
  __typename?: 'BoardSlotCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<BoardSlotRecord>>>;
};

/** A slot to save: its board, title, picture and one entry per frame content. */
export type BoardSlotInput = {
  boardFrames?: InputMaybe<Array<InputMaybe<BoardFrameUserInput>>>;
  boardId: Scalars['Int']['input'];
  id?: InputMaybe<Scalars['Int']['input']>;
  img?: InputMaybe<Scalars['Upload']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/** One of a user's numbered board slots; boardId null for an empty slot. */
export type BoardSlotRecord = {
  __typename?: 'BoardSlotRecord';
  board?: Maybe<BoardRecord>;
  boardFrameUsers?: Maybe<Array<Maybe<BoardFrameUserRecord>>>;
  boardId?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  /** The saved picture of the board. */
  imgUrl?: Maybe<Scalars['String']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  user?: Maybe<UserRecord>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/** One place of a slot in the viewer's new order: the slot's id and its place counted from 1. */
export type BoardSlotSet = {
  boardSlotId?: InputMaybe<Scalars['Int']['input']>;
  sortOrder?: InputMaybe<Scalars['Int']['input']>;
};

/** A group of items of one kind, with the user's holdings of it. */
export type BulkItemGroupRecord = {
  __typename?: 'BulkItemGroupRecord';
  /** Lotteries in which a ticket of the group can be used. */
  availableLotIds?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  id: Scalars['Int']['output'];
  imgUrl?: Maybe<Scalars['String']['output']>;
  itemType?: Maybe<ItemType>;
  latestUpdatedAt?: Maybe<Scalars['DateTime']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nearestExpiredAt?: Maybe<Scalars['DateTime']['output']>;
  /** An item of the group expires soon. */
  showAlert?: Maybe<Scalars['Boolean']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  /** Pieces of the group held. */
  sumInBag?: Maybe<Scalars['Int']['output']>;
  userBulkItems?: Maybe<Array<Maybe<UserBulkItemRecord>>>;
};

/** How the ticket groups are ordered. */
export type BulkItemGroupSortType =
  | 'latestUpdatedAt'
  | 'nearestExpiredAt';

/** One kind of item (a ticket, a recovery item, an item that pays for plans). */
export type BulkItemRecord = {
  __typename?: 'BulkItemRecord';
  bulkItemGroupId?: Maybe<Scalars['Int']['output']>;
  bulkItemType?: Maybe<Scalars['String']['output']>;
  expiredAt?: Maybe<Scalars['DateTime']['output']>;
  /** Days an item stays usable once obtained. */
  expiredDaySpan?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  imgPath?: Maybe<Scalars['String']['output']>;
  imgUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CardCommentCursorPage = {
  __typename?: 'CardCommentCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<CardCommentRecord>>>;
};

/** One user's message on one card. */
export type CardCommentRecord = {
  __typename?: 'CardCommentRecord';
  card?: Maybe<CardRecord>;
  cardId?: Maybe<Scalars['Int']['output']>;
  comment?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isMyLiked?: Maybe<Scalars['Boolean']['output']>;
  likes?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  /** The writer. */
  user?: Maybe<UserRecord>;
};

/** The orders of a card's message list. */
export type CardCommentSortType =
  | 'DateAsc'
  | 'DateDesc'
  | 'Like';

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

export type CardSeriesGroupCursorPage = {
  __typename?: 'CardSeriesGroupCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<CardSeriesGroupRecord>>>;
};

/** One card series group as the filters list it: the id the card queries take back, the name shown. */
export type CardSeriesGroupRecord = {
  __typename?: 'CardSeriesGroupRecord';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type CardSeriesRecord = {
  __typename?: 'CardSeriesRecord';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** One card and a count of copies. */
export type CardSetInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  num?: InputMaybe<Scalars['Int']['input']>;
};

/** A card and a count of copies in an answer. */
export type CardSetRecord = {
  __typename?: 'CardSetRecord';
  card?: Maybe<CardRecord>;
  cardId?: Maybe<Scalars['Int']['output']>;
  /** The card as it lies in a bag: in a trade the viewer's; in a wish list that of cardInBagUserId. */
  cardInBag?: Maybe<CardRecord>;
  num?: Maybe<Scalars['Int']['output']>;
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

/** A combination skill that fired for one side in a battle. */
export type ComboRecord = {
  __typename?: 'ComboRecord';
  bp?: Maybe<Scalars['Int']['output']>;
  /** The battle points added to each of those players. */
  bpPerPlayer?: Maybe<Scalars['Int']['output']>;
  /** Pictures of the cards that set the skill off. */
  cardUrls?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  id?: Maybe<Scalars['Int']['output']>;
  /** The skill's name. */
  label?: Maybe<Scalars['String']['output']>;
  /** 1 to 4. */
  rarity?: Maybe<Scalars['Int']['output']>;
  /** Which players the skill raises. */
  targetLabel?: Maybe<Scalars['String']['output']>;
};

/** The server's settings and page addresses. */
export type ConfigRecord = {
  __typename?: 'ConfigRecord';
  boardTipsUrl?: Maybe<Scalars['String']['output']>;
  cardCommentGuidlinesUrl?: Maybe<Scalars['String']['output']>;
  gameScheduleUrl?: Maybe<Scalars['String']['output']>;
  homeBackgroundStaticImage?: Maybe<Scalars['String']['output']>;
  /** Picture under the home movie, and in its place when there is none. */
  homeDefaultMovieStaticImage?: Maybe<Scalars['String']['output']>;
  infoPrivacy?: Maybe<Scalars['String']['output']>;
  /** The lottery's legal notice page. */
  infoRaw?: Maybe<Scalars['String']['output']>;
  infoTerm?: Maybe<Scalars['String']['output']>;
  maxDeliverableNum?: Maybe<Scalars['Int']['output']>;
  maxRealizableNum?: Maybe<Scalars['Int']['output']>;
  /** Notes on printed copies by delivery, one a line. */
  noticesDelivery?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Notes on printed copies at the stadium booth, one a line. */
  noticesRealization?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  realizeTipsUrl?: Maybe<Scalars['String']['output']>;
  tradeSettingTipsUrl?: Maybe<Scalars['String']['output']>;
  unDeliverableCardsUrl?: Maybe<Scalars['String']['output']>;
  unRealizableCardsUrl?: Maybe<Scalars['String']['output']>;
  /** The watching log is offered. */
  watchingLogIsActive?: Maybe<Scalars['Boolean']['output']>;
  watchingLogTipsUrl?: Maybe<Scalars['String']['output']>;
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

/** The team level reached by practice; `timesForNext` is 0 at the highest level. */
export type DeckLevelRecord = {
  __typename?: 'DeckLevelRecord';
  bonusBattlePoint?: Maybe<Scalars['Int']['output']>;
  lv?: Maybe<Scalars['Int']['output']>;
  timesForNext?: Maybe<Scalars['Int']['output']>;
};

/** Event points earned for one reason. */
export type EventPointRecord = {
  __typename?: 'EventPointRecord';
  eventPoint?: Maybe<Scalars['Int']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

/** The member's fan-club course. */
export type FanclubCourseRecord = {
  __typename?: 'FanclubCourseRecord';
  /** The course's cover picture, shown at the top of the card. */
  coverImgUrl?: Maybe<Scalars['String']['output']>;
};

/** The viewer's fan-club membership; null for a viewer who is no member. */
export type FanclubInfoRecord = {
  __typename?: 'FanclubInfoRecord';
  fanclubCourse?: Maybe<FanclubCourseRecord>;
  membershipCard?: Maybe<MembershipCardRecord>;
  stage?: Maybe<FanclubStageRecord>;
};

/** A stage rank of the fan club. */
export type FanclubStageRankRecord = {
  __typename?: 'FanclubStageRankRecord';
  level?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/** The member's stage in the fan club. */
export type FanclubStageRecord = {
  __typename?: 'FanclubStageRecord';
  stageRank?: Maybe<FanclubStageRankRecord>;
  stageRankId?: Maybe<Scalars['ID']['output']>;
};

/** One question of the help with its answer (line breaks kept). */
export type FaqRecord = {
  __typename?: 'FaqRecord';
  answer?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  question?: Maybe<Scalars['String']['output']>;
};

/** The topics of the help's questions. */
export type FaqType =
  | 'Battle'
  | 'Card';

/** The filter that the server applied to a card page. */
export type FilterConditionsRecord = {
  __typename?: 'FilterConditionsRecord';
  badgeGroupIds?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  cardSeriesNameGroupIds?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  filterType?: Maybe<Array<Maybe<PlayerFilterType>>>;
  isProtected?: Maybe<Scalars['Boolean']['output']>;
  rarities?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
};

export type FrameSettingInput = {
  rotate?: InputMaybe<Scalars['Float']['input']>;
  scale?: InputMaybe<Scalars['Float']['input']>;
  x?: InputMaybe<Scalars['Float']['input']>;
  y?: InputMaybe<Scalars['Float']['input']>;
};

/** Where a picture sits in its frame: x and y in points of a board 337.5 wide (0.9 of a 375-point window), rotate in radians, scale about the centre. */
export type FrameSettingRecord = {
  __typename?: 'FrameSettingRecord';
  rotate?: Maybe<Scalars['Float']['output']>;
  scale?: Maybe<Scalars['Float']['output']>;
  x?: Maybe<Scalars['Float']['output']>;
  y?: Maybe<Scalars['Float']['output']>;
};

/** The result of one game so far. */
export type GameResultRecord = {
  __typename?: 'GameResultRecord';
  gameState?: Maybe<GameResultState>;
  homeScore?: Maybe<Scalars['Int']['output']>;
  homeScoreString?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  visitorScore?: Maybe<Scalars['Int']['output']>;
  visitorScoreString?: Maybe<Scalars['String']['output']>;
};

/** How far a game has gone. */
export type GameResultState =
  | 'BeforeGame'
  | 'CancelBeforeGame'
  | 'CancelPlaying'
  | 'GameSet'
  | 'Playing';

/** One game of the club. */
export type GameScheduleRecord = {
  __typename?: 'GameScheduleRecord';
  gameDate?: Maybe<Scalars['Date']['output']>;
  /** Null before there is any result. */
  gameResult?: Maybe<GameResultRecord>;
  /** The signed-in user's log of this game; null when the user has none. */
  gameWatchingLog?: Maybe<GameWatchingLogRecord>;
  homeTeam?: Maybe<TeamRecord>;
  id: Scalars['Int']['output'];
  isCanceled?: Maybe<Scalars['Boolean']['output']>;
  /** The own club is the home team. */
  isHome?: Maybe<Scalars['Boolean']['output']>;
  isStarted?: Maybe<Scalars['Boolean']['output']>;
  round?: Maybe<Scalars['Int']['output']>;
  stadiumCode?: Maybe<Scalars['String']['output']>;
  stadiumName?: Maybe<Scalars['String']['output']>;
  startAt?: Maybe<Scalars['DateTime']['output']>;
  visitorTeam?: Maybe<TeamRecord>;
  watchingStyleUU?: Maybe<WatchingStyleCountRecord>;
};

/** A log to store; a NotWatch log carries no MVP. */
export type GameWatchingLogInput = {
  gameScheduleId: Scalars['Int']['input'];
  mvpPlayerId?: InputMaybe<Scalars['Int']['input']>;
  watchingStyle: WatchingStyle;
};

/** One user's log of one game. */
export type GameWatchingLogRecord = {
  __typename?: 'GameWatchingLogRecord';
  gameScheduleId?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  /** The user's MVP vote; null for NotWatch. */
  mvpPlayer?: Maybe<PlayerRecord>;
  /** The game's MVP by all users' votes; null while the votes are still being counted. */
  mvpPlayerAll?: Maybe<PlayerRecord>;
  userId?: Maybe<Scalars['Int']['output']>;
  watchingStyle?: Maybe<WatchingStyle>;
};

/** One rank group of a ranking type. */
export type GeneralRankGroupRecord = {
  __typename?: 'GeneralRankGroupRecord';
  groupName?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** The least score of the group. */
  rankBorder?: Maybe<Scalars['Float']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  tabImgUrl?: Maybe<Scalars['String']['output']>;
};

/** One ranking: one type, one month or season. */
export type GeneralRankingRecord = {
  __typename?: 'GeneralRankingRecord';
  /** The entry of the user asked about; null when that user has no place. */
  generalRankingUser?: Maybe<GeneralRankingUserRecord>;
  id: Scalars['Int']['output'];
  indexUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** The previous ranking of the same type. */
  prevRanking?: Maybe<GeneralRankingRecord>;
  rewardListUrl?: Maybe<Scalars['String']['output']>;
  scoreUnit?: Maybe<Scalars['String']['output']>;
  shortName?: Maybe<Scalars['String']['output']>;
  type?: Maybe<GeneralRankingType>;
  year?: Maybe<Scalars['Int']['output']>;
};

export type GeneralRankingType =
  | 'MonthlyCardPoint'
  | 'MonthlyPredictionPoint'
  | 'SeasonPredictionPoint'
  | 'YearlyCardPoint';

export type GeneralRankingUserCursorPage = {
  __typename?: 'GeneralRankingUserCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<GeneralRankingUserRecord>>>;
};

/** One user's place in one ranking. */
export type GeneralRankingUserRecord = {
  __typename?: 'GeneralRankingUserRecord';
  /** Places gained since the previous ranking. */
  changeFromPrev?: Maybe<Scalars['Int']['output']>;
  generalRankGroup?: Maybe<GeneralRankGroupRecord>;
  generalRankGroupId?: Maybe<Scalars['Int']['output']>;
  iconImgUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  rank?: Maybe<Scalars['Int']['output']>;
  score?: Maybe<Scalars['Float']['output']>;
  user?: Maybe<UserRecord>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/** A category of club goods; `hasNum` counts the items of the user concerned. */
export type GoodsCategoryRecord = {
  __typename?: 'GoodsCategoryRecord';
  hasNum?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type HeadlineCursorPage = {
  __typename?: 'HeadlineCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<HeadlineRecord>>>;
};

/** A news headline with its article. */
export type HeadlineRecord = {
  __typename?: 'HeadlineRecord';
  id: Scalars['Int']['output'];
  imgUrl?: Maybe<Scalars['String']['output']>;
  linkUrl?: Maybe<Scalars['String']['output']>;
  releaseDate?: Maybe<Scalars['DateTime']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/** Heat balls held and the seconds left of the running heat time (0: none runs). */
export type HeatBallInfoRecord = {
  __typename?: 'HeatBallInfoRecord';
  num?: Maybe<Scalars['Int']['output']>;
  restSec?: Maybe<Scalars['Int']['output']>;
};

/** Heat balls after one was used. */
export type HeatBallResultRecord = {
  __typename?: 'HeatBallResultRecord';
  heatBallInfo?: Maybe<HeatBallInfoRecord>;
};

/** A player whose choice makes the hero question correct. */
export type HeroAnswerOptionRecord = {
  __typename?: 'HeroAnswerOptionRecord';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type HistoryCursorPage = {
  __typename?: 'HistoryCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<HistoryRecord>>>;
};

/** One line of a user's activity log, worded by the server. */
export type HistoryRecord = {
  __typename?: 'HistoryRecord';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  /** The logged event and its kind. */
  logId?: Maybe<Scalars['Int']['output']>;
  logType?: Maybe<Scalars['String']['output']>;
  sentence?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

export type HomeFavoriteMovieRecord = {
  __typename?: 'HomeFavoriteMovieRecord';
  card?: Maybe<CardRecord>;
  slotId?: Maybe<Scalars['Int']['output']>;
};

/** The card of one side in a duel. */
export type InningEventCardRecord = {
  __typename?: 'InningEventCardRecord';
  card?: Maybe<CardRecord>;
};

/** The duel of one half-inning. */
export type InningEventRecord = {
  __typename?: 'InningEventRecord';
  botPlayer?: Maybe<InningEventCardRecord>;
  /** Chance: the user's team bats; any other value: it pitches. */
  inningEventType?: Maybe<Scalars['String']['output']>;
  /** Ten outcomes, the roulette's cells in their cyclic order. */
  reelOptions?: Maybe<Array<Maybe<ReelOptionRecord>>>;
  /** The index (0 to 9) of the outcome on which the roulette stops. */
  stopReelIndex?: Maybe<Scalars['Int']['output']>;
  topPlayer?: Maybe<InningEventCardRecord>;
};

/** One team's half of one inning. */
export type InningScoreRecord = {
  __typename?: 'InningScoreRecord';
  /** Null: the half-inning plays as a card flight. */
  event?: Maybe<InningEventRecord>;
  /** The runs as a decimal number, or X for a half-inning not played. */
  score?: Maybe<Scalars['String']['output']>;
};

/** What kind of items a group holds. */
export type ItemType =
  | 'BarterTicket'
  | 'LotTicket';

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

/** The places of the app whose visits the server records. */
export type LocationType =
  | 'App'
  | 'Gallery'
  | 'Notice'
  | 'NoticeToYou'
  | 'PersonalizedNotice'
  | 'Trade';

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

/** A lottery box given as a reward. */
export type LotBoxRecord = {
  __typename?: 'LotBoxRecord';
  iconImgUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** One finished draw. */
export type LotExecResultRecord = {
  __typename?: 'LotExecResultRecord';
  lotPlan?: Maybe<LotPlanRecord>;
  lotTenjoInfos?: Maybe<Array<Maybe<LotTenjoInfoRecord>>>;
  rewardContents?: Maybe<Array<Maybe<RewardItemRecord>>>;
  tenjoRewardCardContents?: Maybe<Array<Maybe<TenjoRewardRecord>>>;
  tenjoRewardContents?: Maybe<Array<Maybe<TenjoRewardRecord>>>;
  /** Pages to show once the result is shown. */
  webViewUrls?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/** Why a plan cannot be drawn now; reload: leave for the root once the message is confirmed. */
export type LotPlanCheckRecord = {
  __typename?: 'LotPlanCheckRecord';
  cannotExecMsg?: Maybe<Scalars['String']['output']>;
  reload?: Maybe<Scalars['Boolean']['output']>;
};

/** One way of paying for one draw of a lottery. */
export type LotPlanRecord = {
  __typename?: 'LotPlanRecord';
  /** Set while the plan cannot be drawn. */
  cannotExecMsg?: Maybe<Scalars['String']['output']>;
  cost?: Maybe<Scalars['Int']['output']>;
  costBulkItem?: Maybe<BulkItemRecord>;
  costBulkItemGroup?: Maybe<BulkItemGroupRecord>;
  /** How much of the cost the user holds. */
  costNumInBag?: Maybe<Scalars['Int']['output']>;
  /** Coin, BulkItem or BulkItemGroup. */
  costType?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  imgUrl?: Maybe<Scalars['String']['output']>;
  noticeText?: Maybe<Scalars['String']['output']>;
  versionNo?: Maybe<Scalars['Int']['output']>;
};

/** One lottery of a spot. */
export type LotRecord = {
  __typename?: 'LotRecord';
  annotationUrl?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  imgUrl?: Maybe<Scalars['String']['output']>;
  lotSpotId?: Maybe<Scalars['Int']['output']>;
  lotTenjoUrl?: Maybe<Scalars['String']['output']>;
  lotType?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  noticeText?: Maybe<Scalars['String']['output']>;
  pickUpUrl?: Maybe<Scalars['String']['output']>;
  plans?: Maybe<Array<Maybe<LotPlanRecord>>>;
  stampMissionListUrl?: Maybe<Scalars['String']['output']>;
};

/** One lottery tab. */
export type LotSpotRecord = {
  __typename?: 'LotSpotRecord';
  id: Scalars['Int']['output'];
  lots?: Maybe<Array<Maybe<LotRecord>>>;
  name?: Maybe<Scalars['String']['output']>;
  showInTabs?: Maybe<Scalars['Boolean']['output']>;
};

/** One ceiling with the user's progress. */
export type LotTenjoInfoRecord = {
  __typename?: 'LotTenjoInfoRecord';
  hasOtherCountPlan?: Maybe<Scalars['Boolean']['output']>;
  lotTenjo?: Maybe<LotTenjoRecord>;
  lotTenjoRewardInfo?: Maybe<LotTenjoRewardInfoRecord>;
  maxPlanCount?: Maybe<Scalars['Int']['output']>;
  userLotExecCount?: Maybe<Scalars['Int']['output']>;
  /** Null while the user has no state at the ceiling. */
  userLotTenjo?: Maybe<UserLotTenjoRecord>;
};

/** One ceiling of one lottery. */
export type LotTenjoRecord = {
  __typename?: 'LotTenjoRecord';
  expiredAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  lotId?: Maybe<Scalars['Int']['output']>;
  /** Drawn cards at which the ceiling is reached. */
  lotNum?: Maybe<Scalars['Int']['output']>;
  showPopup?: Maybe<Scalars['Boolean']['output']>;
  tenjoRewardId?: Maybe<Scalars['Int']['output']>;
  tenjoRewardType?: Maybe<Scalars['String']['output']>;
};

/** What a ceiling gives: a card at random, or a card of the user's choice. */
export type LotTenjoRewardInfoRecord = {
  __typename?: 'LotTenjoRewardInfoRecord';
  isRandom?: Maybe<Scalars['Boolean']['output']>;
  isReward?: Maybe<Scalars['Boolean']['output']>;
  isSelectable?: Maybe<Scalars['Boolean']['output']>;
  rewardInfo?: Maybe<Scalars['String']['output']>;
};

/** The opponent found for the next battle. */
export type MatchingResultRecord = {
  __typename?: 'MatchingResultRecord';
  disableSkip?: Maybe<Scalars['Boolean']['output']>;
  enemyDeck?: Maybe<BattleDeckRecord>;
  myBattleSeason?: Maybe<MyBattleSeasonRecord>;
};

/** Content of the member's digital membership card. */
export type MembershipCardRecord = {
  __typename?: 'MembershipCardRecord';
  /** The text the card's QR code carries. */
  qrCode?: Maybe<Scalars['String']['output']>;
};

/** The user's mission page. */
export type MissionRecord = {
  __typename?: 'MissionRecord';
  /** Something new on the mission page. */
  showNotification?: Maybe<Scalars['Boolean']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/** The answer of one mixer run. */
export type MixerExecResultRecord = {
  __typename?: 'MixerExecResultRecord';
  /** The plan after the run; cannotExecMsg is set once it cannot run again. */
  mixerPlan?: Maybe<MixerPlanRecord>;
  /** Remaining uses of the plan's mixer after the run. */
  restTimes?: Maybe<Scalars['Int']['output']>;
  /** The cards (and any items) obtained. */
  rewardContents?: Maybe<Array<Maybe<RewardItemRecord>>>;
};

/** One plan of a card mixer. */
export type MixerPlanRecord = {
  __typename?: 'MixerPlanRecord';
  annotationUrl?: Maybe<Scalars['String']['output']>;
  bulkItem?: Maybe<BulkItemRecord>;
  bulkItemId?: Maybe<Scalars['Int']['output']>;
  bulkItemNumInBag?: Maybe<Scalars['Int']['output']>;
  cannotExecMsg?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  imgPath?: Maybe<Scalars['String']['output']>;
  imgUrl?: Maybe<Scalars['String']['output']>;
  inputCardNum?: Maybe<Scalars['Int']['output']>;
  inputRarityFrom?: Maybe<Scalars['Int']['output']>;
  inputRarityTo?: Maybe<Scalars['Int']['output']>;
  mixType?: Maybe<Scalars['String']['output']>;
  mixerId?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  outputCardReleasedAtFrom?: Maybe<Scalars['DateTime']['output']>;
  outputCardReleasedAtTo?: Maybe<Scalars['DateTime']['output']>;
  outputScopeType?: Maybe<Scalars['String']['output']>;
  outputScopeValue?: Maybe<Scalars['String']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
};

/** One card mixer; restTimes is the user's remaining uses (null: none counted). */
export type MixerRecord = {
  __typename?: 'MixerRecord';
  description?: Maybe<Scalars['String']['output']>;
  endAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  imgPath?: Maybe<Scalars['String']['output']>;
  imgUrl?: Maybe<Scalars['String']['output']>;
  mixerPlans?: Maybe<Array<Maybe<MixerPlanRecord>>>;
  mixerType?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  noticeText?: Maybe<Scalars['String']['output']>;
  resetTimeString?: Maybe<Scalars['String']['output']>;
  restTimes?: Maybe<Scalars['Int']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  startAt?: Maybe<Scalars['DateTime']['output']>;
};

export type MixerSetRecord = {
  __typename?: 'MixerSetRecord';
  mixersSubscription?: Maybe<Array<Maybe<MixerRecord>>>;
  mixersTicket?: Maybe<Array<Maybe<MixerRecord>>>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Logs the device in with its stored login identifier; an unknown identifier fails with code 2002. */
  appLogin?: Maybe<AppAccountRecord>;
  /** Registers the device as a new account and answers it, as the device login does. */
  appRegister?: Maybe<AppAccountRecord>;
  /** Spends one ticket of the entry's kind for one copy of a card on its list. */
  battleBarterExec?: Maybe<BattleBarterResultRecord>;
  /** Stores the viewer's slots in the given order; the set must name each of them once at 1 to n. */
  changeBoardSlotOrder?: Maybe<Array<Maybe<BoardSlotRecord>>>;
  /** The user's records of the targets, created where missing. */
  createTutorialStates?: Maybe<Array<Maybe<TutorialStateRecord>>>;
  /** Deletes the viewer's own message. */
  deleteCardComment?: Maybe<CardCommentRecord>;
  /** The free first draw: current-season cards of the viewer's favourite player; a second is refused. */
  drawFavoritePlayerCard?: Maybe<Array<Maybe<CardRecord>>>;
  /** Sets the viewer's favourite player (on the roster, farm team included); answers the player. */
  editFavoritePlayer?: Maybe<PlayerRecord>;
  editIsProtect?: Maybe<CardRecord>;
  /** Replaces the viewer's trade settings: rarities 1 to 5, once each. */
  editTradeRaritySettings?: Maybe<Array<Maybe<TradeRaritySettingRecord>>>;
  editUserProfile?: Maybe<ProfileRecord>;
  /** Replaces the viewer's wish list slot by slot (an entry without a card empties its slot). */
  editWishCards?: Maybe<Array<Maybe<CardSetRecord>>>;
  /** Enters the viewer in the active season. */
  entryBattleSeason?: Maybe<SeasonEntryResultRecord>;
  /** Plays one battle against the opponent of the last matching, spending 1 to 3 stamina points. */
  execBattle?: Maybe<BattleResultRecord>;
  /** Runs the action a link names; answers the address of the page to show afterwards. */
  execDeepLink?: Maybe<Scalars['String']['output']>;
  /** Draws once from the plan, paying its cost. */
  execLotPlan?: Maybe<LotExecResultRecord>;
  /** Finds an opponent; with reset, another one in place of the current, for one stamina point. */
  execMatching?: Maybe<MatchingResultRecord>;
  /** Feeds the given copies to the plan and gives another card of the same rarity. */
  execMixerPlan?: Maybe<MixerExecResultRecord>;
  execPractice?: Maybe<PracticeResultRecord>;
  /** Turns a request to the viewer into a friendship; answers the viewer. */
  friendAccept?: Maybe<ViewerRecord>;
  /** Opens a friend request to a user; answers the viewer. */
  friendAsk?: Maybe<ViewerRecord>;
  /** Withdraws the viewer's own request; answers the viewer. */
  friendCancel?: Maybe<ViewerRecord>;
  /** Removes a request to the viewer; answers the viewer. */
  friendDecline?: Maybe<ViewerRecord>;
  /** Ends a friendship, for both users; answers the viewer. */
  friendRemove?: Maybe<ViewerRecord>;
  /** Gives the chosen card of a reached ceiling's box and marks the ceiling received; answers as a draw. */
  giveSelectedPickupCardByLotTenjo?: Maybe<LotExecResultRecord>;
  /** The user's club login state; with withInfo the membership details too. */
  isLoginPlatform?: Maybe<LoginPlatformRecord>;
  /** The viewer likes an item (once); answers the item. */
  likeAdd?: Maybe<UserGoodsRecord>;
  /** Likes another user's message. */
  likeCardCommentAdd?: Maybe<CardCommentRecord>;
  /** Takes back the viewer's like. */
  likeCardCommentRemove?: Maybe<CardCommentRecord>;
  /** Takes back the viewer's like; answers the item. */
  likeRemove?: Maybe<UserGoodsRecord>;
  /** Logs the signed-in user's advertising identifier. */
  logAdvertiseId?: Maybe<AdvertiseIdLogRecord>;
  /** Records a booth order of printed copies; the booth's passcode authorises it. */
  realize?: Maybe<Array<Maybe<CardSetRecord>>>;
  /** Receives the viewer's presents of the ids, or every unreceived one without ids; answers the presents received. */
  receivePresents?: Maybe<Array<Maybe<PresentRecord>>>;
  /** With confirm, checks that `num` items can be used and changes nothing; without, uses them, nearest expiries first. */
  recoverUserStamina?: Maybe<StaminaInfoRecord>;
  replaceHomeFavoriteMovie?: Maybe<Scalars['Boolean']['output']>;
  /** Reports another user's message with reason ids, in the order they were chosen. */
  reportCardComment?: Maybe<CardCommentRecord>;
  /** The pop-up pages for the tab, in the order they are to be shown: a list of {url, isShowOnce, adjustHeightInfo, onCloseInfo}, or null. */
  requestPopUpInfos?: Maybe<Scalars['JSON']['output']>;
  /** Deletes the signed-in user's account. */
  requestResetAccount?: Maybe<Scalars['Boolean']['output']>;
  /** Empties the viewer's slot at that place (board, title, picture, contents); answers the slot. */
  resetBoardSlot?: Maybe<BoardSlotRecord>;
  /** Stores the slot's board, title, frame contents and placements with its picture. */
  saveBoardSlot?: Maybe<BoardSlotRecord>;
  /** Stores a click log of the signed-in user. */
  saveOnBannerAdLog?: Maybe<BannerAdLogRecord>;
  /** Creates the user's log of a game or replaces it. */
  saveWatchingLog?: Maybe<GameWatchingLogRecord>;
  /** Stores the given badges in the viewer's badge slots; answers each slot set. */
  setBadgeSlots?: Maybe<Array<Maybe<BadgeSlotRecord>>>;
  /** Stores the viewer's deck: nine positions and five supporter slots; an entry with its id alone empties it. */
  setBattleDeck?: Maybe<BattleDeckRecord>;
  /** Blocks a user; blocking oneself or an unknown user is an error. */
  setBlock?: Maybe<BlockRecord>;
  /** Registers the signed-in user with the topic push messages. */
  topicSubscription?: Maybe<Scalars['Boolean']['output']>;
  /** The target user accepts a trade in progress. */
  tradeAccept?: Maybe<TradeRecord>;
  /** Offers the viewer's cards for one card of another user. */
  tradeAsk?: Maybe<TradeRecord>;
  /** The asker withdraws a trade in progress. */
  tradeCancel?: Maybe<TradeRecord>;
  /** The target user declines a trade in progress. */
  tradeDecline?: Maybe<TradeRecord>;
  tutorialComplete?: Maybe<TutorialStateRecord>;
  /** Lifts the viewer's block of a user. */
  unsetBlock?: Maybe<BlockRecord>;
  useHeatBall?: Maybe<HeatBallResultRecord>;
  /** Files a new item of the viewer; a new cover unpins the category's old one. */
  userGoodsAdd?: Maybe<UserGoodsRecord>;
  /** Changes one of the viewer's own items; without an image its picture stays. */
  userGoodsEdit?: Maybe<UserGoodsRecord>;
  /** Deletes one of the viewer's own items. */
  userGoodsRemove?: Maybe<UserGoodsRecord>;
  /** Reports another user's item with reason ids, in the order they were chosen. */
  userGoodsReport?: Maybe<UserGoodsRecord>;
  /** Records that the signed-in user visited a place; the place's unread count is cleared. */
  visit?: Maybe<VisitRecord>;
  /** Stores one answer of the viewer, replacing the earlier answer to the same question. */
  votePrediction?: Maybe<UserPredictionRecord>;
  /** Writes the viewer's message on a card: at most 100 characters, one per user and card. */
  writeCardComment?: Maybe<CardCommentRecord>;
};


export type MutationAppLoginArgs = {
  firebaseToken?: InputMaybe<Scalars['String']['input']>;
  loginId: Scalars['String']['input'];
};


export type MutationAppRegisterArgs = {
  firebaseToken?: InputMaybe<Scalars['String']['input']>;
};


export type MutationBattleBarterExecArgs = {
  cardId: Scalars['Int']['input'];
  npcId: Scalars['Int']['input'];
};


export type MutationChangeBoardSlotOrderArgs = {
  boardSlotSet?: InputMaybe<Array<InputMaybe<BoardSlotSet>>>;
};


export type MutationCreateTutorialStatesArgs = {
  targets: Array<InputMaybe<TutorialTargetType>>;
};


export type MutationDeleteCardCommentArgs = {
  id: Scalars['Int']['input'];
};


export type MutationEditFavoritePlayerArgs = {
  favoritePlayerId: Scalars['Int']['input'];
};


export type MutationEditIsProtectArgs = {
  cardId: Scalars['Int']['input'];
  isProtected: Scalars['Boolean']['input'];
};


export type MutationEditTradeRaritySettingsArgs = {
  settings: Array<InputMaybe<TradeRaritySettingInput>>;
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


export type MutationEditWishCardsArgs = {
  cardSet: Array<InputMaybe<CardSetInput>>;
};


export type MutationExecBattleArgs = {
  skipMovie?: InputMaybe<Scalars['Boolean']['input']>;
  useStamina: Scalars['Int']['input'];
};


export type MutationExecDeepLinkArgs = {
  func: FuncType;
  id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationExecLotPlanArgs = {
  lotPlanId: Scalars['Int']['input'];
  versionNo?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationExecMatchingArgs = {
  withReset?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationExecMixerPlanArgs = {
  cardSets?: InputMaybe<Array<InputMaybe<CardSetInput>>>;
  mixerPlanId: Scalars['Int']['input'];
};


export type MutationFriendAcceptArgs = {
  userId: Scalars['Int']['input'];
};


export type MutationFriendAskArgs = {
  userId: Scalars['Int']['input'];
};


export type MutationFriendCancelArgs = {
  userId: Scalars['Int']['input'];
};


export type MutationFriendDeclineArgs = {
  userId: Scalars['Int']['input'];
};


export type MutationFriendRemoveArgs = {
  userId: Scalars['Int']['input'];
};


export type MutationGiveSelectedPickupCardByLotTenjoArgs = {
  cardId: Scalars['Int']['input'];
  lotId: Scalars['Int']['input'];
  lotTenjoId: Scalars['Int']['input'];
};


export type MutationIsLoginPlatformArgs = {
  withInfo: Scalars['Boolean']['input'];
};


export type MutationLikeAddArgs = {
  id: Scalars['Int']['input'];
};


export type MutationLikeCardCommentAddArgs = {
  id: Scalars['Int']['input'];
};


export type MutationLikeCardCommentRemoveArgs = {
  id: Scalars['Int']['input'];
};


export type MutationLikeRemoveArgs = {
  id: Scalars['Int']['input'];
};


export type MutationLogAdvertiseIdArgs = {
  IDFA?: InputMaybe<Scalars['String']['input']>;
  googleAdId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRealizeArgs = {
  cardSets?: InputMaybe<Array<InputMaybe<CardSetInput>>>;
  passcode: Scalars['Int']['input'];
};


export type MutationReceivePresentsArgs = {
  confirm?: InputMaybe<Scalars['Boolean']['input']>;
  ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};


export type MutationRecoverUserStaminaArgs = {
  confirm: Scalars['Boolean']['input'];
  num?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationReplaceHomeFavoriteMovieArgs = {
  cardId: Scalars['Int']['input'];
};


export type MutationReportCardCommentArgs = {
  cardCommentReportTypes?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  id: Scalars['Int']['input'];
};


export type MutationRequestPopUpInfosArgs = {
  type: PopUpType;
};


export type MutationResetBoardSlotArgs = {
  sortOrder: Scalars['Int']['input'];
};


export type MutationSaveBoardSlotArgs = {
  boardSlot: BoardSlotInput;
};


export type MutationSaveOnBannerAdLogArgs = {
  bannerAdLogInput: BannerAdLogInput;
};


export type MutationSaveWatchingLogArgs = {
  watchingLog: GameWatchingLogInput;
};


export type MutationSetBadgeSlotsArgs = {
  badgeSlots?: InputMaybe<Array<InputMaybe<BadgeSlotInput>>>;
};


export type MutationSetBattleDeckArgs = {
  battlePlayers?: InputMaybe<Array<InputMaybe<BattlePlayerInput>>>;
  battleSupporters?: InputMaybe<Array<InputMaybe<BattleSupporterInput>>>;
};


export type MutationSetBlockArgs = {
  targetUserId: Scalars['Int']['input'];
};


export type MutationTopicSubscriptionArgs = {
  userId?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationTradeAcceptArgs = {
  tradeId: Scalars['Int']['input'];
};


export type MutationTradeAskArgs = {
  cardSet: Array<InputMaybe<CardSetInput>>;
  targetCardId: Scalars['Int']['input'];
  targetUserId: Scalars['Int']['input'];
};


export type MutationTradeCancelArgs = {
  tradeId: Scalars['Int']['input'];
};


export type MutationTradeDeclineArgs = {
  tradeId: Scalars['Int']['input'];
};


export type MutationTutorialCompleteArgs = {
  state: Scalars['String']['input'];
  target: TutorialTargetType;
};


export type MutationUnsetBlockArgs = {
  targetUserId: Scalars['Int']['input'];
};


export type MutationUserGoodsAddArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  goodsCategoryId: Scalars['Int']['input'];
  image: Scalars['Upload']['input'];
  isCover: Scalars['Boolean']['input'];
  productUrl?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUserGoodsEditArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  goodsCategoryId: Scalars['Int']['input'];
  id: Scalars['Int']['input'];
  image?: InputMaybe<Scalars['Upload']['input']>;
  isCover: Scalars['Boolean']['input'];
  productUrl?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUserGoodsRemoveArgs = {
  id: Scalars['Int']['input'];
};


export type MutationUserGoodsReportArgs = {
  goodsReportType?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  id: Scalars['Int']['input'];
};


export type MutationVisitArgs = {
  locationType: LocationType;
};


export type MutationVotePredictionArgs = {
  predictionAnswer?: InputMaybe<PredictionAnswerInput>;
};


export type MutationWriteCardCommentArgs = {
  cardId: Scalars['Int']['input'];
  comment: Scalars['String']['input'];
};

/** The user's entry in one season. */
export type MyBattleSeasonRecord = {
  __typename?: 'MyBattleSeasonRecord';
  battleSeasonId?: Maybe<Scalars['Int']['output']>;
  /** Null while the user's rank is not yet counted. */
  currentMyRank?: Maybe<BattleSeasonRankingRecord>;
  currentStamina?: Maybe<Scalars['Int']['output']>;
  deckLv?: Maybe<DeckLevelRecord>;
  eventPoint?: Maybe<Scalars['Int']['output']>;
  heatBallInfo?: Maybe<HeatBallInfoRecord>;
  practiceInfo?: Maybe<PracticeInfoRecord>;
  practiceTimes?: Maybe<Scalars['Int']['output']>;
  restSecForNextStamina?: Maybe<Scalars['Int']['output']>;
  runOfWins?: Maybe<Scalars['Int']['output']>;
  skipMovie?: Maybe<Scalars['Boolean']['output']>;
  staminaInfo?: Maybe<StaminaInfoRecord>;
  totalWins?: Maybe<Scalars['Int']['output']>;
  winsForNextRewardTotalWins?: Maybe<Scalars['Int']['output']>;
};

export type NoticeCursorPage = {
  __typename?: 'NoticeCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<NoticeRecord>>>;
};

export type NoticeRecord = {
  __typename?: 'NoticeRecord';
  body?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isSpecial?: Maybe<Scalars['Boolean']['output']>;
  /** Published from this time. */
  startAt?: Maybe<Scalars['DateTime']['output']>;
  tags?: Maybe<Array<Maybe<NoticeTagRecord>>>;
  title?: Maybe<Scalars['String']['output']>;
};

export type NoticeTagRecord = {
  __typename?: 'NoticeTagRecord';
  colorCode?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type NoticeToYouCursorPage = {
  __typename?: 'NoticeToYouCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<NoticeToYouRecord>>>;
};

/** An entry about another user's action towards the viewer; type FriendRequest is a friend request. */
export type NoticeToYouRecord = {
  __typename?: 'NoticeToYouRecord';
  body?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  /** The other user; null when that account is gone. */
  friend?: Maybe<UserRecord>;
  id: Scalars['Int']['output'];
  /** Picture of the item concerned; null for none. */
  itemImage?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/** An event player as an opponent. */
export type NpcRecord = {
  __typename?: 'NpcRecord';
  avatarImgUrl?: Maybe<Scalars['String']['output']>;
  effectStringImgUrl?: Maybe<Scalars['String']['output']>;
  effectType?: Maybe<Scalars['String']['output']>;
  effectTypeString?: Maybe<Scalars['String']['output']>;
  /** Event points for beating it. */
  eventPoint?: Maybe<Scalars['Int']['output']>;
  fullBodyEffectUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  player?: Maybe<PlayerRecord>;
  upperBodyEffectUrl?: Maybe<Scalars['String']['output']>;
};

/** Kinds of one player's cards and how many of them the viewer has collected. */
export type PlayerCollectionRecord = {
  __typename?: 'PlayerCollectionRecord';
  collectionNum?: Maybe<Scalars['Int']['output']>;
  player?: Maybe<PlayerRecord>;
  totalCardNum?: Maybe<Scalars['Int']['output']>;
};

export type PlayerCursorPage = {
  __typename?: 'PlayerCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<PlayerRecord>>>;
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

export type PlayerRankingEntryCursorPage = {
  __typename?: 'PlayerRankingEntryCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<PlayerRankingEntryRecord>>>;
};

/** One ranked player of a term: the player's place and votes. */
export type PlayerRankingEntryRecord = {
  __typename?: 'PlayerRankingEntryRecord';
  /** Null when the player is no longer in the records. */
  player?: Maybe<PlayerRecord>;
  playerId?: Maybe<Scalars['Int']['output']>;
  /** From 1; equal votes share a place. */
  rank?: Maybe<Scalars['Int']['output']>;
  score?: Maybe<Scalars['Float']['output']>;
};

/** One term of a year's MVP vote ranking: the season, or one of its months. */
export type PlayerRankingRecord = {
  __typename?: 'PlayerRankingRecord';
  id: Scalars['Int']['output'];
  nameShort?: Maybe<Scalars['String']['output']>;
  scoreUnit?: Maybe<Scalars['String']['output']>;
};

/** One player (or coach, mascot and the like) of the club. */
export type PlayerRecord = {
  __typename?: 'PlayerRecord';
  faceImgUrl?: Maybe<Scalars['String']['output']>;
  filterType?: Maybe<PlayerFilterType>;
  fullBodyImgUrl?: Maybe<Scalars['String']['output']>;
  galleryImgUrl?: Maybe<Scalars['String']['output']>;
  /** The favourite player on the home screen. */
  homeImgUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  isInTeam?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nameImgUrl?: Maybe<Scalars['String']['output']>;
  /** The uniform number as a picture. */
  numberImgUrl?: Maybe<Scalars['String']['output']>;
  positionType?: Maybe<PositionType>;
  /** Order by uniform number. */
  sortOrder?: Maybe<Scalars['Int']['output']>;
  uniformCharacter?: Maybe<Scalars['String']['output']>;
  upperBodyImgUrl?: Maybe<Scalars['String']['output']>;
};

/** The tab root that asks for the server's pop-up pages. */
export type PopUpType =
  | 'Card'
  | 'Game'
  | 'Home';

/** The BP of a player at one position it can fill. */
export type PositionCapabilityRecord = {
  __typename?: 'PositionCapabilityRecord';
  bp?: Maybe<Scalars['Int']['output']>;
  /** The position is one of the player's own. */
  isProper?: Maybe<Scalars['Boolean']['output']>;
  positionId?: Maybe<Scalars['Int']['output']>;
};

export type PositionType =
  | 'Catcher'
  | 'Infielder'
  | 'Outfielder'
  | 'Pitcher';

/** The next practice window; a null start means no further window in the season. */
export type PracticeInfoRecord = {
  __typename?: 'PracticeInfoRecord';
  canPractice?: Maybe<Scalars['Boolean']['output']>;
  end?: Maybe<Scalars['DateTime']['output']>;
  start?: Maybe<Scalars['DateTime']['output']>;
};

/** One practice of the user's team. */
export type PracticeResultRecord = {
  __typename?: 'PracticeResultRecord';
  isLvUp?: Maybe<Scalars['Boolean']['output']>;
  myBattleSeason?: Maybe<MyBattleSeasonRecord>;
  practiceTimesFrom?: Maybe<Scalars['Int']['output']>;
};

/** One answer: the game and exactly one of the three answer fields. */
export type PredictionAnswerInput = {
  gameScheduleId: Scalars['Int']['input'];
  hardAnswer?: InputMaybe<Scalars['Int']['input']>;
  /** A player's id. */
  heroAnswer?: InputMaybe<Scalars['Int']['input']>;
  /** An option's id, or a player's id for a Player question. */
  normalAnswer?: InputMaybe<Scalars['Int']['input']>;
};

/** One answer option of a question answered by choosing an option. */
export type PredictionAnswerOptionRecord = {
  __typename?: 'PredictionAnswerOptionRecord';
  answerText?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** Single or Range. */
  matchType?: Maybe<Scalars['String']['output']>;
  maxValue?: Maybe<Scalars['Float']['output']>;
  minValue?: Maybe<Scalars['Float']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

/** Texts, pictures and the server's time of the prediction tab; every field ending in Url is a picture. */
export type PredictionConstantsRecord = {
  __typename?: 'PredictionConstantsRecord';
  bgImg?: Maybe<Scalars['String']['output']>;
  coinGrayIconUrl?: Maybe<Scalars['String']['output']>;
  coinIconUrl?: Maybe<Scalars['String']['output']>;
  coinUnit?: Maybe<Scalars['String']['output']>;
  generalRankingPointGrayIconUrl?: Maybe<Scalars['String']['output']>;
  generalRankingPointIconUrl?: Maybe<Scalars['String']['output']>;
  generalRankingPointUnit?: Maybe<Scalars['String']['output']>;
  hardQuestionType?: Maybe<Scalars['String']['output']>;
  heroQuestionNotice?: Maybe<Scalars['String']['output']>;
  heroQuestionText?: Maybe<Scalars['String']['output']>;
  heroQuestionType?: Maybe<Scalars['String']['output']>;
  monthlyRankingRewardButtonUrl?: Maybe<Scalars['String']['output']>;
  normalQuestionType?: Maybe<Scalars['String']['output']>;
  predictionAnswerNoticeButtonUrl?: Maybe<Scalars['String']['output']>;
  predictionDetailButtonUrl?: Maybe<Scalars['String']['output']>;
  predictionDetailInactiveButtonUrl?: Maybe<Scalars['String']['output']>;
  predictionExecButtonUrl?: Maybe<Scalars['String']['output']>;
  predictionExecInactiveButtonUrl?: Maybe<Scalars['String']['output']>;
  predictionReExecButtonUrl?: Maybe<Scalars['String']['output']>;
  /** The server's time when it answered. */
  queryUpdatedTime?: Maybe<Scalars['DateTime']['output']>;
  rankGroupIconUrlList?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  rankGroupInactiveIconUrlList?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  rankingActiveButtonUrl?: Maybe<Scalars['String']['output']>;
  rankingInactiveButtonUrl?: Maybe<Scalars['String']['output']>;
  /** Credit line of the game-data provider. */
  statsProviderCopyright?: Maybe<Scalars['String']['output']>;
  tidorasStarPointGrayIconUrl?: Maybe<Scalars['String']['output']>;
  tidorasStarPointIconUrl?: Maybe<Scalars['String']['output']>;
  tidorasStarPointUnit?: Maybe<Scalars['String']['output']>;
};

/** One page of the viewer's predictions, the newest game first. */
export type PredictionCursorPage = {
  __typename?: 'PredictionCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<PredictionRecord>>>;
};

/** A per-game question (the normal or the hard one). */
export type PredictionQuestionRecord = {
  __typename?: 'PredictionQuestionRecord';
  /** Selectable (one of the answers) or Player (a player of the club). */
  answerType?: Maybe<Scalars['String']['output']>;
  /** The options of a Selectable question, in the order shown. */
  answers?: Maybe<Array<Maybe<PredictionAnswerOptionRecord>>>;
  id: Scalars['Int']['output'];
  /** Notes on the question, shown on request. */
  notice?: Maybe<Scalars['String']['output']>;
  questionText?: Maybe<Scalars['String']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

/** The prediction of one game: its three questions and their rewards. */
export type PredictionRecord = {
  __typename?: 'PredictionRecord';
  gameSchedule?: Maybe<GameScheduleRecord>;
  gameScheduleId?: Maybe<Scalars['Int']['output']>;
  /** Null until the game's answers are known. */
  globalGamePredictionResult?: Maybe<PredictionResultRecord>;
  hardCorrectReward?: Maybe<RewardSetRecord>;
  hardJoinReward?: Maybe<RewardSetRecord>;
  hardQuestion?: Maybe<PredictionQuestionRecord>;
  hardQuestionCorrectAnswerText?: Maybe<Scalars['String']['output']>;
  heroCorrectReward?: Maybe<RewardSetRecord>;
  heroJoinReward?: Maybe<RewardSetRecord>;
  heroQuestionCorrectAnswerText?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  normalCorrectReward?: Maybe<RewardSetRecord>;
  normalJoinReward?: Maybe<RewardSetRecord>;
  normalQuestion?: Maybe<PredictionQuestionRecord>;
  normalQuestionCorrectAnswerText?: Maybe<Scalars['String']['output']>;
  /** The viewer's answers to this game. */
  userPredictionAnswer?: Maybe<UserPredictionRecord>;
};

/** The outcome of one game's questions. */
export type PredictionResultRecord = {
  __typename?: 'PredictionResultRecord';
  hardAnswers?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  heroAnswers?: Maybe<Array<Maybe<HeroAnswerOptionRecord>>>;
  /** The result is final. */
  isFixed?: Maybe<Scalars['Boolean']['output']>;
  /** Option ids, or player ids for a Player question. */
  normalAnswers?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
};

/** Obtained selects the received presents; no value the unreceived ones. */
export type PresentBoxListType =
  | 'Obtained';

export type PresentCursorPage = {
  __typename?: 'PresentCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<PresentRecord>>>;
};

/** One present in the viewer's present box. */
export type PresentRecord = {
  __typename?: 'PresentRecord';
  /** The deadline for receiving it; after it the present is gone. */
  endAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  isStatic?: Maybe<Scalars['Boolean']['output']>;
  /** When it was received; null while unreceived. */
  obtainedAt?: Maybe<Scalars['DateTime']['output']>;
  reward?: Maybe<RewardSetRecord>;
  startAt?: Maybe<Scalars['DateTime']['output']>;
};

export type ProfileRecord = {
  __typename?: 'ProfileRecord';
  avatarImgUrl?: Maybe<Scalars['String']['output']>;
  avatarThumbUrl?: Maybe<Scalars['String']['output']>;
  bgImgId?: Maybe<Scalars['Int']['output']>;
  bgImgUrl?: Maybe<Scalars['String']['output']>;
  fanFrom?: Maybe<Scalars['Date']['output']>;
  favoritePlayer?: Maybe<PlayerRecord>;
  id?: Maybe<Scalars['Int']['output']>;
  nickname?: Maybe<Scalars['String']['output']>;
  note?: Maybe<Scalars['String']['output']>;
};

export type Query = {
  __typename?: 'Query';
  /** The running battle season; null when none runs. */
  activeSeason?: Maybe<BattleSeasonRecord>;
  /** The template filled from the viewer's own cards: of one player, of one series group, or badges. */
  autoBoardSlot?: Maybe<BoardSlotRecord>;
  /** The barter exchanges open to the viewer. */
  availableBarterGroups?: Maybe<Array<Maybe<BarterGroupRecord>>>;
  /** Stamp missions running now, of the given target types (all without). */
  availableStampMissions?: Maybe<Array<Maybe<StampMissionRecord>>>;
  /** The number of a user's badges (the viewer's without a user) of a year, or of every year without one. */
  badgeCountInBag?: Maybe<Scalars['Int']['output']>;
  /** The badge groups, in the server's order: those holding badges of a year, or every group without one. */
  badgeGroups?: Maybe<Array<Maybe<BadgeGroupRecord>>>;
  /** A user's badges (the viewer's without a user) of a year, or of every year without one. */
  badgesInBag?: Maybe<BadgeCursorPage>;
  /** The banners of a page, in the order they are shown. */
  bannerAds?: Maybe<Array<Maybe<BannerRecord>>>;
  /** The cards one barter entry offers: its player's cards of the entry's rarities and year. */
  battleBarterCardList?: Maybe<Array<Maybe<CardRecord>>>;
  /** The barter entries open to the viewer. */
  battleBarterTop?: Maybe<Array<Maybe<BattleBarterTopRecord>>>;
  /** The viewer's battles, newest first. */
  battleHistories?: Maybe<BattleHistoryCursorPage>;
  /** Texts of the battle game by topic (JSON object); the ranking's explanation under rankingExplanation.ranking. */
  battleNoticeTexts?: Maybe<Scalars['JSON']['output']>;
  bgImgs?: Maybe<Array<Maybe<BackgroundImageRecord>>>;
  /** The contents used on any user's saved slot, in frame order; an unknown or empty slot has none. */
  boardContentList?: Maybe<Array<Maybe<BoardContentRecord>>>;
  /** The template's cover picture for that content. */
  boardCoverImgUrl?: Maybe<Scalars['String']['output']>;
  /** The viewer's slot of that number, made ready for the template boardId (the slot's own when left out). */
  boardSlot?: Maybe<BoardSlotRecord>;
  /** The viewer's item groups of the given types; without sortType in the server's own order. */
  bulkItemGroupsMultiType?: Maybe<Array<Maybe<BulkItemGroupRecord>>>;
  /** The reasons a card message can be reported for. */
  cardCommentReportTypes?: Maybe<Array<Maybe<ReportTypeRecord>>>;
  /** A card as a user holds it. */
  cardInBag?: Maybe<CardRecord>;
  /** The series groups of a card list's page type; with onlyInBag, those of which the viewer holds cards. */
  cardSeriesNameGroups?: Maybe<CardSeriesGroupCursorPage>;
  /** The viewer's cards of one player that may cover a deck position (cards in a delivery order may be missing). */
  cardsForCover?: Maybe<Array<Maybe<CardRecord>>>;
  /** The viewer's cards that the plan may take, paged like cardsInBag. */
  cardsForMixerNew?: Maybe<CardCursorPage>;
  cardsInBag?: Maybe<CardCursorPage>;
  /** A season's cards in release order (the current season without a year), with the viewer's holdings. */
  cardsInGallery?: Maybe<CardCursorPage>;
  config?: Maybe<ConfigRecord>;
  /** Ceilings of the lotteries open now, with the viewer's progress. */
  currentOpenLotTenjoInfos?: Maybe<Array<Maybe<LotTenjoInfoRecord>>>;
  dynamicBannerImgUrls?: Maybe<Array<Maybe<BannerRecord>>>;
  /** The help's questions of a topic, in the order to show. */
  faqs?: Maybe<Array<Maybe<FaqRecord>>>;
  /** The club's game of the day (today without a date); null on a day without a game. */
  game?: Maybe<GameScheduleRecord>;
  gameSchedule?: Maybe<GameScheduleRecord>;
  /** Today's game for the log, if there is one to log. */
  gameScheduleIdForTodaysWatchingLog?: Maybe<Scalars['Int']['output']>;
  generalRankGroups?: Maybe<Array<Maybe<GeneralRankGroupRecord>>>;
  /** One page of one group of a ranking: the newest of its type unless a ranking id is given. */
  generalRanking?: Maybe<GeneralRankingUserCursorPage>;
  /** One ranking by its id, with the entry of the user (the viewer by default). */
  generalRankingInfo?: Maybe<GeneralRankingRecord>;
  /** Every ranking of a type, the newest first. */
  generalRankingInfosByType?: Maybe<Array<Maybe<GeneralRankingRecord>>>;
  /** The BP the server gives the deck sent: the players at their positions, the supporters and the team level. */
  getBattleDeckBp?: Maybe<Scalars['Int']['output']>;
  /** A whole deck proposed from the viewer's free cards; nothing is stored. */
  getDeckAuto?: Maybe<BattleDeckRecord>;
  /** The cards of a ceiling's box that the viewer may choose from, each with whether the viewer owns it. */
  getTenjoBoxCardList?: Maybe<Array<Maybe<CardRecord>>>;
  /** Every goods category in the server's order, with the number of that user's items (the viewer's without a user). */
  goodsCategorys?: Maybe<Array<Maybe<GoodsCategoryRecord>>>;
  /** The reasons a goods item can be reported for. */
  goodsReportTypes?: Maybe<Array<Maybe<ReportTypeRecord>>>;
  /** The news headlines, newest first. */
  headlines?: Maybe<HeadlineCursorPage>;
  /** The viewer's activity log, newest first; the first page without cursors. */
  histories?: Maybe<HistoryCursorPage>;
  /** The barter exchange page while an exchange is open. */
  homeBarterUrl?: Maybe<Scalars['String']['output']>;
  homeFavoriteMovieList?: Maybe<Array<Maybe<HomeFavoriteMovieRecord>>>;
  /** The players most often chosen as favourite. */
  hotPlayers?: Maybe<Array<Maybe<PlayerRecord>>>;
  /** The user has drawn the first-run favourite-player cards. */
  isDrawnFavoritePlayerCard?: Maybe<Scalars['Boolean']['output']>;
  /** The delivery service takes printed-copy orders now. */
  isOpeningDelivery?: Maybe<Scalars['Boolean']['output']>;
  /** The stadium booth takes printed-copy orders now. */
  isOpeningRealizeBooth?: Maybe<Scalars['Boolean']['output']>;
  /** A trade event is running. */
  isTradeEventActive?: Maybe<Scalars['Boolean']['output']>;
  /** The top of the latest season's ranking, best first. */
  latestBattleSeasonRankings?: Maybe<BattleSeasonRankingCursorPage>;
  /** The newest ranking of the type in the year, with the entry of the user (the viewer by default). */
  latestGeneralRanking?: Maybe<GeneralRankingRecord>;
  linkCategories?: Maybe<Array<Maybe<LinkCategoryRecord>>>;
  /** Null when the plan may be drawn now; a refusal otherwise. */
  lotPlanExecCheck?: Maybe<LotPlanCheckRecord>;
  lotSpots?: Maybe<Array<Maybe<LotSpotRecord>>>;
  me?: Maybe<ViewerRecord>;
  mission?: Maybe<MissionRecord>;
  mixers?: Maybe<MixerSetRecord>;
  /** The monthly card-point rankings of a season in month order, with the entry of the user (the viewer by default). */
  monthlyCardPointRankings?: Maybe<Array<Maybe<GeneralRankingRecord>>>;
  /** The viewer's own entry of each past and running season, newest first. */
  myBattleSeasonRankings?: Maybe<BattleSeasonRankingCursorPage>;
  /** The service's published notices, newest first. */
  notices?: Maybe<NoticeCursorPage>;
  /** The viewer's friend log, newest first. */
  noticesToYou?: Maybe<NoticeToYouCursorPage>;
  /** The game that takes answers now; null when none does. */
  nowPrediction?: Maybe<PredictionRecord>;
  /** The templates that the viewer owns. */
  pagingBoardInBag?: Maybe<BoardCursorPage>;
  /** One page of a card's messages; the first page without cursors. */
  pagingCardComment?: Maybe<CardCommentCursorPage>;
  /** The viewer's predictions of the season's games so far, the newest first. */
  pagingPredictions?: Maybe<PredictionCursorPage>;
  /** The viewer's trades in any state, as asker or as target user, newest first. */
  pagingTradeHistories?: Maybe<TradeCursorPage>;
  /** The viewer's trades in progress, as asker or as target user. */
  pagingTradesInProgress?: Maybe<TradeCursorPage>;
  /** Notices addressed to the viewer, newest first. */
  personalizedNotices?: Maybe<NoticeCursorPage>;
  /** One player's cards of the season, with the viewer's holdings. */
  playerCards?: Maybe<CardCursorPage>;
  playerForGallery?: Maybe<PlayerCollectionRecord>;
  /**
   * One page of a term's ranking: of the viewer's own votes (isMine) or of all users'; without a
   * term, the current season's first.
   */
  playerRankingRecords?: Maybe<PlayerRankingEntryCursorPage>;
  /** The ranking terms of a year in the server's order; without a year, the current season's. */
  playerRankings?: Maybe<Array<Maybe<PlayerRankingRecord>>>;
  /** The club's players, in uniform-number order; withoutFarmPlayer leaves the farm team out. */
  players?: Maybe<Array<Maybe<PlayerRecord>>>;
  /** The players of one kind of whom the viewer holds a card, as the deck sees them. */
  playersForDeck?: Maybe<Array<Maybe<BattlePlayerRecord>>>;
  /** The club's players in uniform-number order; with onlyInBag, those of whom the viewer holds a card. */
  playersInGallery?: Maybe<PlayerCursorPage>;
  /** The club's players of one position. */
  playersIsInTeam?: Maybe<PlayerCursorPage>;
  /** The prediction of one game; null for a game without one. */
  prediction?: Maybe<PredictionRecord>;
  predictionConstants?: Maybe<PredictionConstantsRecord>;
  /** Unreceived presents by deadline (past ones left out), or with Obtained those received in the last 120 days, newest first. */
  presentBoxes?: Maybe<PresentCursorPage>;
  /** Presents in the user's present box not yet received. */
  presentBoxesCount?: Maybe<Scalars['Int']['output']>;
  resetAccountInfo?: Maybe<ResetAccountInfoRecord>;
  /** The user whose public number is exactly appid; null for nobody or a reset account. */
  searchAppIdUser?: Maybe<UserRecord>;
  /** The viewer's SNS tabs, in the server's order. */
  snsWebviewTabs?: Maybe<Array<Maybe<SnsWebviewTabRecord>>>;
  /** The notice shown above the card tab's boards while one is running; null when none is. */
  specialNotice?: Maybe<NoticeRecord>;
  /** A page (from 0) of the viewer's cards that can serve as supporters, in the order asked (the server's own without one). */
  supportCardsNew?: Maybe<BattleSupporterPage>;
  tidorasConfig?: Maybe<TidorasConfigRecord>;
  /** Boards lately saved by all users, newest first. */
  timelineBoards?: Maybe<BoardSlotCursorPage>;
  /** Messages lately written on cards by all users, newest first. */
  timelineCardComments?: Maybe<CardCommentCursorPage>;
  /** Cards lately obtained by all users, newest first. */
  timelineCards?: Maybe<TimelineCardCursorPage>;
  /** Trades lately made between users, newest first. */
  timelineTrades?: Maybe<TradeCursorPage>;
  /** Today's event page; without a date, today in Japan. */
  todaysEventUrl?: Maybe<Scalars['String']['output']>;
  /** The newest notices; without a number, the server's own count. */
  topNotices?: Maybe<Array<Maybe<NoticeRecord>>>;
  /** Kinds of cards of a season (the current one unless a year is given), against which collection counts are shown. */
  totalCardNum?: Maybe<Scalars['Int']['output']>;
  /** The viewer's trade settings, one row per rarity 1 to 5. */
  tradeRaritySettings?: Maybe<Array<Maybe<TradeRaritySettingRecord>>>;
  tradeSetting?: Maybe<TradeSettingRecord>;
  tradesPaging?: Maybe<TradeCursorPage>;
  tutorialStates?: Maybe<Array<Maybe<TutorialStateRecord>>>;
  /** The definitions: the maps tutorialTargetStateInfo, tutorialTargetTextInfo and tutorialTargetImageInfo. */
  tutorialTargetStates?: Maybe<Scalars['JSON']['output']>;
  unfinishedDeliveryDeal?: Maybe<Scalars['String']['output']>;
  unreadCount?: Maybe<UnreadCountRecord>;
  /** A user as the viewer sees that user; null for an id that names nobody. */
  user?: Maybe<UserRecord>;
  /** A user's batting order; the stand-in answers the viewer's whatever the id. */
  userBattleDeck?: Maybe<BattleDeckRecord>;
  /** A user's board slots in slot order. */
  userBoardSlots?: Maybe<Array<Maybe<BoardSlotRecord>>>;
  /** The viewer's holdings of one group, nearest expiry first. */
  userBulkItems?: Maybe<Array<Maybe<UserBulkItemRecord>>>;
  /** A user's message on a card; null when that user has written none. */
  userCardComment?: Maybe<CardCommentRecord>;
  /** The viewer's fan-club record; null without a linked club ID or membership. */
  userFanclubInfo?: Maybe<FanclubInfoRecord>;
  /** One page of a user's items, of one category (its id as decimal text) or of all; the first page without cursors. */
  userGoodsList?: Maybe<UserGoodsCursorPage>;
  /** The viewer's use of every plan. */
  userLotPlanInfos?: Maybe<Array<Maybe<UserLotPlanRecord>>>;
  /** The viewer's answers to the current game; null before the first answer. */
  userNowPrediction?: Maybe<UserPredictionRecord>;
  /** The viewer's fan-club membership; null without a linked club ID. */
  userPlatformInfo?: Maybe<UserPlatformInfoRecord>;
  /** The viewer's answers to one game; null when the viewer gave none. */
  userPrediction?: Maybe<UserPredictionRecord>;
  /** The viewer's STAR points; null without a linked club ID or membership. */
  userTidorasPointInfo?: Maybe<TidorasPointInfoRecord>;
  /** Holders (Take) or wishers (Give) of a card, the most recent sign-in first. */
  usersByCardId?: Maybe<Array<Maybe<UserRecord>>>;
  /** Users whose public number holds `uId`, in pages; the first page without cursors. */
  usersByUId?: Maybe<UserCursorPage>;
  watchingLogConfig?: Maybe<WatchingLogConfigRecord>;
  watchingLogMonthly?: Maybe<Array<Maybe<WatchingLogDayRecord>>>;
  watchingLogSummary?: Maybe<WatchingLogSummaryRecord>;
  /** The current week, Monday to Sunday. */
  watchingLogWeekly?: Maybe<Array<Maybe<WatchingLogDayRecord>>>;
  /** The wish list of a user, slot by slot (an empty slot has no card); cardInBag as cardInBagUserId holds it. */
  wishCards?: Maybe<Array<Maybe<CardSetRecord>>>;
  /** The card seasons, the current one first. */
  years?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  yearsForBadge?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
};


export type QueryAutoBoardSlotArgs = {
  boardId: Scalars['Int']['input'];
  cardSeriesNameGroupId?: InputMaybe<Scalars['Int']['input']>;
  playerId?: InputMaybe<Scalars['Int']['input']>;
  sortOrder: Scalars['Int']['input'];
};


export type QueryAvailableStampMissionsArgs = {
  targetTypes?: InputMaybe<Array<InputMaybe<StampMissionTargetType>>>;
};


export type QueryBadgeCountInBagArgs = {
  userId?: InputMaybe<Scalars['Int']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryBadgeGroupsArgs = {
  year?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryBadgesInBagArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  desc?: InputMaybe<Scalars['Boolean']['input']>;
  filterConditions?: InputMaybe<BadgeFilterInput>;
  userId?: InputMaybe<Scalars['Int']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryBannerAdsArgs = {
  pageType: BannerPageType;
};


export type QueryBattleBarterCardListArgs = {
  npcId: Scalars['Int']['input'];
};


export type QueryBattleHistoriesArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryBoardContentListArgs = {
  boardSlotId: Scalars['Int']['input'];
};


export type QueryBoardCoverImgUrlArgs = {
  boardId: Scalars['Int']['input'];
  contentId: Scalars['Int']['input'];
  contentType?: InputMaybe<BoardContentType>;
};


export type QueryBoardSlotArgs = {
  boardId?: InputMaybe<Scalars['Int']['input']>;
  sortOrder: Scalars['Int']['input'];
};


export type QueryBulkItemGroupsMultiTypeArgs = {
  desc?: InputMaybe<Scalars['Boolean']['input']>;
  itemTypes?: InputMaybe<Array<InputMaybe<ItemType>>>;
  sortType?: InputMaybe<BulkItemGroupSortType>;
};


export type QueryCardInBagArgs = {
  cardId: Scalars['Int']['input'];
  userId: Scalars['Int']['input'];
};


export type QueryCardSeriesNameGroupsArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  onlyInBag?: InputMaybe<Scalars['Boolean']['input']>;
  pageType: CardsInBagPageType;
};


export type QueryCardsForCoverArgs = {
  playerId: Scalars['Int']['input'];
};


export type QueryCardsForMixerNewArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  desc?: InputMaybe<Scalars['Boolean']['input']>;
  filterConditions?: InputMaybe<CardFilterInput>;
  mixerPlanId: Scalars['Int']['input'];
  pageType: CardsInBagPageType;
  userId?: InputMaybe<Scalars['Int']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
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


export type QueryCardsInGalleryArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  year?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryDynamicBannerImgUrlsArgs = {
  pageType: BannerPageType;
};


export type QueryFaqsArgs = {
  faqType?: InputMaybe<FaqType>;
};


export type QueryGameArgs = {
  date?: InputMaybe<Scalars['Date']['input']>;
};


export type QueryGameScheduleArgs = {
  gameScheduleId: Scalars['Int']['input'];
};


export type QueryGeneralRankGroupsArgs = {
  generalRankingId?: InputMaybe<Scalars['Int']['input']>;
  generalRankingType: GeneralRankingType;
};


export type QueryGeneralRankingArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  generalRankGroupId?: InputMaybe<Scalars['Int']['input']>;
  generalRankingId?: InputMaybe<Scalars['Int']['input']>;
  generalRankingType: GeneralRankingType;
};


export type QueryGeneralRankingInfoArgs = {
  generalRankingId: Scalars['Int']['input'];
  userId?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGeneralRankingInfosByTypeArgs = {
  generalRankingType: GeneralRankingType;
};


export type QueryGetBattleDeckBpArgs = {
  battlePlayers?: InputMaybe<Array<InputMaybe<BattlePlayerInput>>>;
  battleSupporters?: InputMaybe<Array<InputMaybe<BattleSupporterInput>>>;
};


export type QueryGetTenjoBoxCardListArgs = {
  lotId: Scalars['Int']['input'];
  lotTenjoId: Scalars['Int']['input'];
};


export type QueryGoodsCategorysArgs = {
  userId?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryHeadlinesArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryHistoriesArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryLatestBattleSeasonRankingsArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryLatestGeneralRankingArgs = {
  generalRankingType: GeneralRankingType;
  userId?: InputMaybe<Scalars['Int']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryLotPlanExecCheckArgs = {
  lotPlanId: Scalars['Int']['input'];
  versionNo?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryMonthlyCardPointRankingsArgs = {
  userId?: InputMaybe<Scalars['Int']['input']>;
  year: Scalars['Int']['input'];
};


export type QueryMyBattleSeasonRankingsArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryNoticesArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryNoticesToYouArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryPagingBoardInBagArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  tagIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};


export type QueryPagingCardCommentArgs = {
  cardCommentSortType?: InputMaybe<CardCommentSortType>;
  cardId: Scalars['Int']['input'];
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryPagingPredictionsArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryPagingTradeHistoriesArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryPagingTradesInProgressArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryPersonalizedNoticesArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryPlayerCardsArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  playerId: Scalars['Int']['input'];
};


export type QueryPlayerForGalleryArgs = {
  playerId: Scalars['Int']['input'];
};


export type QueryPlayerRankingRecordsArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  isMine: Scalars['Boolean']['input'];
  playerRankingId?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryPlayerRankingsArgs = {
  year?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryPlayersArgs = {
  withoutFarmPlayer?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryPlayersForDeckArgs = {
  positionType?: InputMaybe<PositionType>;
};


export type QueryPlayersInGalleryArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  filterType?: InputMaybe<PlayerFilterType>;
  onlyInBag?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryPlayersIsInTeamArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  filterType?: InputMaybe<PlayerFilterType>;
};


export type QueryPredictionArgs = {
  gameScheduleId: Scalars['Int']['input'];
};


export type QueryPresentBoxesArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  listType?: InputMaybe<PresentBoxListType>;
};


export type QuerySearchAppIdUserArgs = {
  appid?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySupportCardsNewArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  sortType?: InputMaybe<Array<InputMaybe<SupporterSortType>>>;
};


export type QueryTimelineBoardsArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryTimelineCardCommentsArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryTimelineCardsArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryTimelineTradesArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
};


export type QueryTodaysEventUrlArgs = {
  date?: InputMaybe<Scalars['Date']['input']>;
};


export type QueryTopNoticesArgs = {
  num?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryTotalCardNumArgs = {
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


export type QueryUserArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryUserBattleDeckArgs = {
  userId: Scalars['Int']['input'];
};


export type QueryUserBoardSlotsArgs = {
  userId: Scalars['Int']['input'];
};


export type QueryUserBulkItemsArgs = {
  bulkItemGroupId: Scalars['Int']['input'];
};


export type QueryUserCardCommentArgs = {
  cardId: Scalars['Int']['input'];
  userId?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryUserGoodsListArgs = {
  categoryUid?: InputMaybe<Scalars['String']['input']>;
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryUserPredictionArgs = {
  gameScheduleId: Scalars['Int']['input'];
};


export type QueryUsersByCardIdArgs = {
  cardId: Scalars['Int']['input'];
  listUpMode?: InputMaybe<TradeListUpMode>;
};


export type QueryUsersByUIdArgs = {
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>>>;
  uId: Scalars['String']['input'];
};


export type QueryWatchingLogMonthlyArgs = {
  month: Scalars['Int']['input'];
  year: Scalars['Int']['input'];
};


export type QueryWatchingLogSummaryArgs = {
  watchingStyle?: InputMaybe<WatchingStyleInput>;
  withMvp?: InputMaybe<Scalars['Boolean']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryWishCardsArgs = {
  cardInBagUserId?: InputMaybe<Scalars['Int']['input']>;
  userId: Scalars['Int']['input'];
};

/** Movement of a rank since the previous count. */
export type RankChange =
  | 'Down'
  | 'Stay'
  | 'Up';

/** Sale of printed copies, at the stadium booth or by delivery. */
export type RealizationState =
  | 'NotForSale'
  | 'OnSale'
  | 'Preparing';

/** One cell of a duel's roulette: an outcome code 1 to 6. */
export type ReelOptionRecord = {
  __typename?: 'ReelOptionRecord';
  id?: Maybe<Scalars['Int']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

/** A reason for reporting an item. */
export type ReportTypeRecord = {
  __typename?: 'ReportTypeRecord';
  id: Scalars['Int']['output'];
  text?: Maybe<Scalars['String']['output']>;
};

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

/** One reward content; contentType is Card, BulkItem, Badge, LotBox, Board, BoardSlot, Coin or another kind. */
export type RewardItemRecord = {
  __typename?: 'RewardItemRecord';
  badge?: Maybe<BadgeRecord>;
  board?: Maybe<BoardRecord>;
  bulkItem?: Maybe<BulkItemRecord>;
  card?: Maybe<CardRecord>;
  contentId?: Maybe<Scalars['Int']['output']>;
  contentType?: Maybe<Scalars['String']['output']>;
  imgUrl?: Maybe<Scalars['String']['output']>;
  lotBox?: Maybe<LotBoxRecord>;
  /** Name of a content of a kind without a record of its own. */
  name?: Maybe<Scalars['String']['output']>;
  num?: Maybe<Scalars['Int']['output']>;
};

/** A labelled set of rewards. */
export type RewardSetRecord = {
  __typename?: 'RewardSetRecord';
  contentList?: Maybe<Array<Maybe<RewardItemRecord>>>;
  id?: Maybe<Scalars['Int']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

/** The reward and the event page of a season entry, with the new entry. */
export type SeasonEntryResultRecord = {
  __typename?: 'SeasonEntryResultRecord';
  myBattleSeason?: Maybe<MyBattleSeasonRecord>;
  rewardEntry?: Maybe<RewardSetRecord>;
  /** The event page shown after the entry. */
  webViewUrl?: Maybe<Scalars['String']['output']>;
};

/** One tab of the SNS tab: a page that the server lists, with the hosts it may load. */
export type SnsWebviewTabRecord = {
  __typename?: 'SnsWebviewTabRecord';
  /** The patterns of the hosts whose pages may load inside the tab. */
  allowedDomainStrings?: Maybe<Array<Maybe<AllowedDomainRecord>>>;
  iconUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  offIconColor?: Maybe<Scalars['String']['output']>;
  onIconColor?: Maybe<Scalars['String']['output']>;
  /** The address of the tab's start page. */
  url?: Maybe<Scalars['String']['output']>;
};

/** Stamina when the answer was made and the seconds from then to the next regenerated point. */
export type StaminaInfoRecord = {
  __typename?: 'StaminaInfoRecord';
  /** Stamina recovery items held. */
  bulkItemNum?: Maybe<Scalars['Int']['output']>;
  currentStamina?: Maybe<Scalars['Int']['output']>;
  restSecForNextStamina?: Maybe<Scalars['Int']['output']>;
};

/** The user's stamina recovery items and the nearest expiry among them. */
export type StaminaItemInfoRecord = {
  __typename?: 'StaminaItemInfoRecord';
  /** The nearest expiry; null while none of the items expires. */
  dateWillLose?: Maybe<Scalars['DateTime']['output']>;
  itemNumAll?: Maybe<Scalars['Int']['output']>;
  /** How many of them expire first. */
  itemNumWillLose?: Maybe<Scalars['Int']['output']>;
};

/** One running stamp mission. */
export type StampMissionRecord = {
  __typename?: 'StampMissionRecord';
  endAt?: Maybe<Scalars['DateTime']['output']>;
  /** Ids separated by commas; empty: every plan. */
  targetCsv?: Maybe<Scalars['String']['output']>;
  targetType?: Maybe<StampMissionTargetType>;
  webViewUrl?: Maybe<Scalars['String']['output']>;
};

/** What a stamp mission counts. */
export type StampMissionTargetType =
  /** Draws of whole lotteries. */
  | 'lotIds'
  /** Draws of the plans listed in targetCsv (every plan when it is empty). */
  | 'lotPlanIds';

/** The orders of the supporter choice. */
export type SupporterSortType =
  | 'lastObtainedAt'
  | 'starNum';

/** One team of a game. */
export type TeamRecord = {
  __typename?: 'TeamRecord';
  formalName?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** Short mark of the club, shown beside scores. */
  initial?: Maybe<Scalars['String']['output']>;
  logoImgUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** The club's code in the game data. */
  teamCode?: Maybe<Scalars['Int']['output']>;
};

/** A reward added because a draw reached a ceiling. */
export type TenjoRewardRecord = {
  __typename?: 'TenjoRewardRecord';
  label?: Maybe<Scalars['String']['output']>;
  rewardContent?: Maybe<RewardItemRecord>;
};

/** Pictures and the registration page of the fan-club strip; every field ending in Url but registerTidorasUrl is a picture. */
export type TidorasConfigRecord = {
  __typename?: 'TidorasConfigRecord';
  exclamationMarkIconUrl?: Maybe<Scalars['String']['output']>;
  kelvaraIdReloginButtonUrl?: Maybe<Scalars['String']['output']>;
  loginKelvaraIdButtonUrl?: Maybe<Scalars['String']['output']>;
  registerTidorasButtonUrl?: Maybe<Scalars['String']['output']>;
  /** The fan club's registration page, a web address. */
  registerTidorasUrl?: Maybe<Scalars['String']['output']>;
  /** Stage icons, indexed by stage level. */
  stageLevelIconUrls?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  tidorasStarPointIconUrl?: Maybe<Scalars['String']['output']>;
};

/** The viewer's STAR points of the loyalty programme. */
export type TidorasPointInfoRecord = {
  __typename?: 'TidorasPointInfoRecord';
  /** The stored club login must be renewed before the points and the card can be shown. */
  requiredRelogin?: Maybe<Scalars['Boolean']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
  /** The points not spent yet. */
  unconsumed?: Maybe<Scalars['Int']['output']>;
};

export type TimelineCardCursorPage = {
  __typename?: 'TimelineCardCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<TimelineCardRecord>>>;
};

/** One card that a user obtained. */
export type TimelineCardRecord = {
  __typename?: 'TimelineCardRecord';
  card?: Maybe<CardRecord>;
  /** Which copy of the card the user now holds. */
  cardNum?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  user?: Maybe<UserRecord>;
};

export type TradeCursorPage = {
  __typename?: 'TradeCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<TradeRecord>>>;
};

/** Whom usersByCardId lists. */
export type TradeListUpMode =
  /** Users who have the card on their wish list. */
  | 'Give'
  /** Users who hold the card. */
  | 'Take';

/** One row of the trade settings by rarity as the app sends it back. */
export type TradeRaritySettingInput = {
  isAutoProtected?: InputMaybe<Scalars['Boolean']['input']>;
  rarity?: InputMaybe<Scalars['Int']['input']>;
  rarityFrom?: InputMaybe<Scalars['Int']['input']>;
  rarityTo?: InputMaybe<Scalars['Int']['input']>;
};

/** One row of the trade settings by rarity: which rarities an offer for a card of this rarity may hold, and whether new copies of it arrive protected. */
export type TradeRaritySettingRecord = {
  __typename?: 'TradeRaritySettingRecord';
  /** New copies of this rarity arrive protected. */
  isAutoProtected?: Maybe<Scalars['Boolean']['output']>;
  /** The rarity the row is for, 1 to 5. */
  rarity?: Maybe<Scalars['Int']['output']>;
  /** The lowest rarity an offer for such a card may hold; never above rarityTo. */
  rarityFrom?: Maybe<Scalars['Int']['output']>;
  /** The highest rarity an offer for such a card may hold. */
  rarityTo?: Maybe<Scalars['Int']['output']>;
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
  /** The asker's offered cards, each with its number of copies. */
  tradeAskCards?: Maybe<Array<Maybe<CardSetRecord>>>;
  user?: Maybe<UserRecord>;
};

/** The server's limits of one offer. */
export type TradeSettingRecord = {
  __typename?: 'TradeSettingRecord';
  /** The most distinct cards one offer may hold. */
  askCardSlotNum?: Maybe<Scalars['Int']['output']>;
  /** The most copies one offer may hold, all its cards together. */
  askCardTotalNum?: Maybe<Scalars['Int']['output']>;
  /** The most trades a user may have asked and not yet seen answered. */
  numTradesInParallel?: Maybe<Scalars['Int']['output']>;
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

/** What the signed-in user has not seen yet. */
export type UnreadCountRecord = {
  __typename?: 'UnreadCountRecord';
  /** The number for the app icon badge. */
  app?: Maybe<Scalars['Int']['output']>;
  notice?: Maybe<Scalars['Int']['output']>;
  noticeToYou?: Maybe<Scalars['Int']['output']>;
  personalizedNotice?: Maybe<Scalars['Int']['output']>;
  trade?: Maybe<Scalars['Int']['output']>;
};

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

/** One holding of the user: pieces of one item that expire together. */
export type UserBulkItemRecord = {
  __typename?: 'UserBulkItemRecord';
  bulkItem?: Maybe<BulkItemRecord>;
  bulkItemId?: Maybe<Scalars['Int']['output']>;
  expiredAt?: Maybe<Scalars['DateTime']['output']>;
  num?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

export type UserCursorPage = {
  __typename?: 'UserCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<UserRecord>>>;
};

export type UserGoodsCursorPage = {
  __typename?: 'UserGoodsCursorPage';
  cursors?: Maybe<Array<Maybe<CursorRecord>>>;
  hasNext?: Maybe<Scalars['Boolean']['output']>;
  list?: Maybe<Array<Maybe<UserGoodsRecord>>>;
};

/** One goods category of a user, with the picture that stands for it (empty when there is none). */
export type UserGoodsRecord = {
  __typename?: 'UserGoodsRecord';
  /** The owner's comment; may be empty. */
  comment?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  goodsCategory?: Maybe<GoodsCategoryRecord>;
  id: Scalars['Int']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  /** The item is pinned as the cover of its category. */
  isCover?: Maybe<Scalars['Boolean']['output']>;
  /** False for an item that is no longer shown. */
  isEnable?: Maybe<Scalars['Boolean']['output']>;
  /** The signed-in user has liked the item. */
  isMyLiked?: Maybe<Scalars['Boolean']['output']>;
  /** The users who liked the item, the latest first. */
  likedUsers?: Maybe<Array<Maybe<UserRecord>>>;
  likenum?: Maybe<Scalars['Int']['output']>;
  /** A product page's address as the owner typed it; may be empty. */
  productUrl?: Maybe<Scalars['String']['output']>;
};

/** The user's use of one plan within its term. */
export type UserLotPlanRecord = {
  __typename?: 'UserLotPlanRecord';
  execCount?: Maybe<Scalars['Int']['output']>;
  execLimitTimes?: Maybe<Scalars['Int']['output']>;
  execLimitType?: Maybe<Scalars['String']['output']>;
  lotPlanId?: Maybe<Scalars['Int']['output']>;
  resetTerm?: Maybe<Scalars['String']['output']>;
  termEndAt?: Maybe<Scalars['DateTime']['output']>;
  termStartAt?: Maybe<Scalars['DateTime']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/** The user's state at one ceiling. */
export type UserLotTenjoRecord = {
  __typename?: 'UserLotTenjoRecord';
  count?: Maybe<Scalars['Int']['output']>;
  isReceived?: Maybe<Scalars['Boolean']['output']>;
  lotTenjoId?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

export type UserPlatformInfoRecord = {
  __typename?: 'UserPlatformInfoRecord';
  isFanclubMember?: Maybe<Scalars['Boolean']['output']>;
  /** Name of the user's membership type. */
  memberTypeName?: Maybe<Scalars['String']['output']>;
  stageLevel?: Maybe<Scalars['Int']['output']>;
  stageName?: Maybe<Scalars['String']['output']>;
};

/** One user's answers to one game; an id of 0 or null is no answer. */
export type UserPredictionRecord = {
  __typename?: 'UserPredictionRecord';
  gameScheduleId?: Maybe<Scalars['Int']['output']>;
  hardAnswerText?: Maybe<Scalars['String']['output']>;
  hardQuestionAnswerId?: Maybe<Scalars['Int']['output']>;
  heroAnswerId?: Maybe<Scalars['Int']['output']>;
  heroAnswerText?: Maybe<Scalars['String']['output']>;
  normalAnswerText?: Maybe<Scalars['String']['output']>;
  normalQuestionAnswerId?: Maybe<Scalars['Int']['output']>;
  rewardConfirmedAt?: Maybe<Scalars['DateTime']['output']>;
  rewardReceivedAt?: Maybe<Scalars['DateTime']['output']>;
};

/** A user's card-point ranking place. */
export type UserRankingRecord = {
  __typename?: 'UserRankingRecord';
  changeFromPrev?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  rank?: Maybe<Scalars['Int']['output']>;
  /** The season of a past ranking. */
  year?: Maybe<Scalars['Int']['output']>;
};

export type UserRecord = {
  __typename?: 'UserRecord';
  badgeCountInBag?: Maybe<Scalars['Int']['output']>;
  badgeSlots?: Maybe<Array<Maybe<BadgeSlotRecord>>>;
  /** Badges obtained lately, newest first. */
  badgesRecently?: Maybe<Array<Maybe<BadgeRecord>>>;
  /** Picture of the user's board. */
  boardSlotImgUrl?: Maybe<Scalars['String']['output']>;
  /** Why the viewer cannot trade with this user; empty when trading is possible. */
  cannotTradeMsgWithMe?: Maybe<Scalars['String']['output']>;
  coinNum?: Maybe<Scalars['Int']['output']>;
  /** Kinds of the season's cards held; of the given season when a year is given. */
  collectionNum?: Maybe<Scalars['Int']['output']>;
  favoriteBadge?: Maybe<BadgeSlotRecord>;
  friendList?: Maybe<Array<Maybe<UserRecord>>>;
  /** The user's relation to the viewer; "friend" marks a friend. */
  friendStatus?: Maybe<Scalars['String']['output']>;
  /** The user's current monthly card-point ranking, with the user's entry. */
  generalRankingMonthly?: Maybe<GeneralRankingRecord>;
  /** The user's current season card-point ranking, with the user's entry. */
  generalRankingYearly?: Maybe<GeneralRankingRecord>;
  /** One entry per goods category. */
  goodsCollections?: Maybe<Array<Maybe<UserGoodsRecord>>>;
  goodsHasNum?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  /** The viewer has blocked this user. */
  isBlockedByMe?: Maybe<Scalars['Boolean']['output']>;
  isKelticketMember?: Maybe<Scalars['Boolean']['output']>;
  /** The account has been reset. */
  isResetAccount?: Maybe<Scalars['Boolean']['output']>;
  isTradableWithMe?: Maybe<Scalars['Boolean']['output']>;
  isTrading?: Maybe<Scalars['Boolean']['output']>;
  /** The user's places in past seasons. */
  pastRankings?: Maybe<Array<Maybe<UserRankingRecord>>>;
  profile?: Maybe<ProfileRecord>;
  /** The user's place in the current season's card-point ranking. */
  ranking?: Maybe<UserRankingRecord>;
  starNum?: Maybe<Scalars['Int']['output']>;
  uId?: Maybe<Scalars['String']['output']>;
};


export type UserRecordCollectionNumArgs = {
  year?: InputMaybe<Scalars['Int']['input']>;
};

/** The signed-in user as the app reads itself. */
export type ViewerRecord = {
  __typename?: 'ViewerRecord';
  /** Users to whom the viewer sent a friend request that awaits their answer. */
  appliedFriends?: Maybe<Array<Maybe<UserRecord>>>;
  blocksByMe?: Maybe<Array<Maybe<BlockRecord>>>;
  kelvaraTicketId?: Maybe<Scalars['String']['output']>;
  loginId?: Maybe<Scalars['String']['output']>;
  /** Users whose friend request awaits the viewer's answer. */
  receptedFriends?: Maybe<Array<Maybe<UserRecord>>>;
  staminaItemInfo?: Maybe<StaminaItemInfoRecord>;
  userInfo?: Maybe<UserRecord>;
  userStaminaInfo?: Maybe<StaminaInfoRecord>;
};

/** The user's visit record of one place. */
export type VisitRecord = {
  __typename?: 'VisitRecord';
  id: Scalars['Int']['output'];
  lastVisitAt?: Maybe<Scalars['DateTime']['output']>;
  locationType?: Maybe<LocationType>;
};

/** What the log's screens may offer. */
export type WatchingLogConfigRecord = {
  __typename?: 'WatchingLogConfigRecord';
  calenderEndDate?: Maybe<Scalars['Date']['output']>;
  /** The calendar shows only the months from the first to the second, both included. */
  calenderStartDate?: Maybe<Scalars['Date']['output']>;
  /** The seasons the year picker offers. */
  yearsSelectable?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
};

/** One day of the log with the club's game of that day, if any. */
export type WatchingLogDayRecord = {
  __typename?: 'WatchingLogDayRecord';
  /** The day; its part before the letter T is the day as YYYY-MM-DD. */
  date?: Maybe<Scalars['DateTime']['output']>;
  gameSchedule?: Maybe<GameScheduleRecord>;
};

/** The user's logs of one season under one filter. */
export type WatchingLogSummaryRecord = {
  __typename?: 'WatchingLogSummaryRecord';
  drawCount?: Maybe<Scalars['Int']['output']>;
  loseCount?: Maybe<Scalars['Int']['output']>;
  /** The user's MVP of the season. */
  mvpPlayer?: Maybe<PlayerRecord>;
  /** All users' MVP of the season; null while the votes are counted. */
  mvpPlayerAll?: Maybe<PlayerRecord>;
  winCount?: Maybe<Scalars['Int']['output']>;
};

/** How a user followed one game. */
export type WatchingStyle =
  | 'NotWatch'
  | 'OnTheSpot'
  | 'Online';

/** How many users logged a game with each style. */
export type WatchingStyleCountRecord = {
  __typename?: 'WatchingStyleCountRecord';
  onTheSpot?: Maybe<Scalars['Int']['output']>;
  online?: Maybe<Scalars['Int']['output']>;
};

/** Which logs a summary counts: all of them, those at the stadium, or those away from it. */
export type WatchingStyleInput =
  | 'ALL'
  | 'OnTheSpot'
  | 'Online';

/** The actions that an outside link may ask the server to run. */
export type FuncType =
  | 'campaign'
  | 'present';

export type UnreachedBenchYearsQueryVariables = Exact<{ [key: string]: never; }>;


export type UnreachedBenchYearsQuery = { __typename?: 'Query', years?: Array<number | null> | null };

export type MutationExecBattleMutationVariables = Exact<{
  useStamina: Scalars['Int']['input'];
  skipMovie?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type MutationExecBattleMutation = { __typename?: 'Mutation', execBattle?: { __typename?: 'BattleResultRecord', isWin?: boolean | null, rankingExplanation?: string | null, comboTriggerExplanation?: string | null, hintText?: string | null, topState?: { __typename?: 'BattleSideRecord', scoreFinal?: number | null, deck?: { __typename?: 'BattleDeckRecord', userId?: number | null, bp?: number | null, bpCombo?: number | null, user?: { __typename?: 'UserRecord', profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarThumbUrl?: string | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null, userBattlePlayerPositions?: Array<{ __typename?: 'BattlePlayerPositionRecord', positionName?: string | null, battingOrder?: number | null, card?: { __typename?: 'CardRecord', frontThumbUrl?: string | null, frontImgUrl?: string | null } | null, battlePlayer?: { __typename?: 'BattlePlayerRecord', player?: { __typename?: 'PlayerRecord', name?: string | null, uniformCharacter?: string | null, fullBodyImgUrl?: string | null } | null } | null } | null> | null, comboList?: Array<{ __typename?: 'ComboRecord', id?: number | null, label?: string | null, rarity?: number | null, bp?: number | null, targetLabel?: string | null, bpPerPlayer?: number | null, cardUrls?: Array<string | null> | null } | null> | null } | null, scores?: Array<{ __typename?: 'InningScoreRecord', score?: string | null, event?: { __typename?: 'InningEventRecord', inningEventType?: string | null, stopReelIndex?: number | null, reelOptions?: Array<{ __typename?: 'ReelOptionRecord', id?: number | null, label?: string | null } | null> | null, topPlayer?: { __typename?: 'InningEventCardRecord', card?: { __typename?: 'CardRecord', frontImgUrl?: string | null } | null } | null, botPlayer?: { __typename?: 'InningEventCardRecord', card?: { __typename?: 'CardRecord', frontImgUrl?: string | null } | null } | null } | null } | null> | null } | null, botState?: { __typename?: 'BattleSideRecord', scoreFinal?: number | null, deck?: { __typename?: 'BattleDeckRecord', bp?: number | null, bpCombo?: number | null, user?: { __typename?: 'UserRecord', profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarThumbUrl?: string | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null, userBattlePlayerPositions?: Array<{ __typename?: 'BattlePlayerPositionRecord', positionName?: string | null, battingOrder?: number | null, card?: { __typename?: 'CardRecord', frontThumbUrl?: string | null, frontImgUrl?: string | null } | null, battlePlayer?: { __typename?: 'BattlePlayerRecord', player?: { __typename?: 'PlayerRecord', name?: string | null, uniformCharacter?: string | null, fullBodyImgUrl?: string | null } | null } | null } | null> | null, comboList?: Array<{ __typename?: 'ComboRecord', id?: number | null, label?: string | null, rarity?: number | null, bp?: number | null, targetLabel?: string | null, bpPerPlayer?: number | null, cardUrls?: Array<string | null> | null } | null> | null } | null, scores?: Array<{ __typename?: 'InningScoreRecord', score?: string | null, event?: { __typename?: 'InningEventRecord', inningEventType?: string | null, stopReelIndex?: number | null, reelOptions?: Array<{ __typename?: 'ReelOptionRecord', id?: number | null, label?: string | null } | null> | null, topPlayer?: { __typename?: 'InningEventCardRecord', card?: { __typename?: 'CardRecord', frontImgUrl?: string | null } | null } | null, botPlayer?: { __typename?: 'InningEventCardRecord', card?: { __typename?: 'CardRecord', frontImgUrl?: string | null } | null } | null } | null } | null> | null } | null, rewardByWin?: { __typename?: 'RewardSetRecord', label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', bulkItemType?: string | null, name?: string | null, imgPath?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null } | null, rewardTotalWins?: { __typename?: 'RewardSetRecord', label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', bulkItemType?: string | null, name?: string | null, imgPath?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null } | null, rewardRunOfWins?: { __typename?: 'RewardSetRecord', label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', bulkItemType?: string | null, name?: string | null, imgPath?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null } | null, rewardListPopUp?: Array<{ __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgPath?: string | null, imgUrl?: string | null, expiredAt?: any | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null } | null> | null, rewardList?: Array<{ __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgPath?: string | null, imgUrl?: string | null, expiredAt?: any | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null } | null> | null, eventPointList?: Array<{ __typename?: 'EventPointRecord', label?: string | null, eventPoint?: number | null } | null> | null } | null };

export type QueryMatchQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryMatchQuery = { __typename?: 'Query', activeSeason?: { __typename?: 'BattleSeasonRecord', myBattleSeason?: { __typename?: 'MyBattleSeasonRecord', battleSeasonId?: number | null, currentStamina?: number | null, restSecForNextStamina?: number | null, skipMovie?: boolean | null } | null } | null };

export type QueryMatchResultQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryMatchResultQuery = { __typename?: 'Query', activeSeason?: { __typename?: 'BattleSeasonRecord', myBattleSeason?: { __typename?: 'MyBattleSeasonRecord', runOfWins?: number | null, totalWins?: number | null, eventPoint?: number | null, currentMyRank?: { __typename?: 'BattleSeasonRankingRecord', changeFromPrev?: RankChange | null, rank?: number | null, battleRankingGroup?: { __typename?: 'BattleRankingGroupRecord', id?: number | null, groupName?: string | null, rateTo?: number | null, sortOrder?: number | null, rewardId?: number | null } | null } | null } | null } | null };

export type QueryPlayballTopQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryPlayballTopQuery = { __typename?: 'Query', years?: Array<number | null> | null, me?: { __typename?: 'ViewerRecord', userInfo?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, avatarThumbUrl?: string | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null } | null, mission?: { __typename?: 'MissionRecord', url?: string | null, showNotification?: boolean | null } | null, unreadCount?: { __typename?: 'UnreadCountRecord', notice?: number | null, trade?: number | null, app?: number | null, noticeToYou?: number | null, personalizedNotice?: number | null } | null };

export type QueryBattleQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
}>;


export type QueryBattleQuery = { __typename?: 'Query', activeSeason?: { __typename?: 'BattleSeasonRecord', id: number, openAt?: any | null, startAt?: any | null, endAt?: any | null, status?: BattleSeasonStatus | null, recoverItemUrl?: string | null, isAwarded?: boolean | null, rankingType?: string | null, heatBallLimitSec?: number | null, npcPlayers?: Array<{ __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, fullBodyImgUrl?: string | null, upperBodyImgUrl?: string | null, galleryImgUrl?: string | null, numberImgUrl?: string | null, nameImgUrl?: string | null } | null> | null, myBattleSeason?: { __typename?: 'MyBattleSeasonRecord', battleSeasonId?: number | null, currentStamina?: number | null, restSecForNextStamina?: number | null, winsForNextRewardTotalWins?: number | null, practiceTimes?: number | null, skipMovie?: boolean | null, eventPoint?: number | null, currentMyRank?: { __typename?: 'BattleSeasonRankingRecord', battleSeasonId?: number | null, changeFromPrev?: RankChange | null, rank?: number | null, totalWins?: number | null, battleRankingGroup?: { __typename?: 'BattleRankingGroupRecord', groupName?: string | null } | null } | null, practiceInfo?: { __typename?: 'PracticeInfoRecord', start?: any | null, end?: any | null, canPractice?: boolean | null } | null, staminaInfo?: { __typename?: 'StaminaInfoRecord', currentStamina?: number | null, restSecForNextStamina?: number | null, bulkItemNum?: number | null } | null, heatBallInfo?: { __typename?: 'HeatBallInfoRecord', num?: number | null, restSec?: number | null } | null, deckLv?: { __typename?: 'DeckLevelRecord', lv?: number | null, timesForNext?: number | null, bonusBattlePoint?: number | null } | null } | null } | null, battleBarterTop?: Array<{ __typename?: 'BattleBarterTopRecord', id: number, name?: string | null, barterBulkItemId?: number | null, barterStartAt?: any | null, barterEndAt?: any | null, barterRarityFrom?: number | null, barterRarityTo?: number | null, currentYear?: number | null, player?: { __typename?: 'PlayerRecord', galleryImgUrl?: string | null } | null, barterBulkItem?: { __typename?: 'BulkItemRecord', bulkItemType?: string | null, name?: string | null, imgPath?: string | null, imgUrl?: string | null } | null, userBulkItem?: { __typename?: 'UserBulkItemRecord', userId?: number | null, bulkItemId?: number | null, num?: number | null, bulkItem?: { __typename?: 'BulkItemRecord', bulkItemType?: string | null, name?: string | null, imgPath?: string | null, imgUrl?: string | null } | null } | null } | null> | null, userBattleDeck?: { __typename?: 'BattleDeckRecord', bp?: number | null, npcId?: number | null, npcInDeck?: boolean | null, user?: { __typename?: 'UserRecord', profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarThumbUrl?: string | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null, userBattlePlayerPositions?: Array<{ __typename?: 'BattlePlayerPositionRecord', positionId?: number | null, positionName?: string | null, battingOrder?: number | null, isCaptain?: boolean | null, card?: { __typename?: 'CardRecord', id: number, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, name?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, battlePlayer?: { __typename?: 'BattlePlayerRecord', player?: { __typename?: 'PlayerRecord', uniformCharacter?: string | null, name?: string | null, fullBodyImgUrl?: string | null, upperBodyImgUrl?: string | null, numberImgUrl?: string | null, nameImgUrl?: string | null } | null } | null } | null> | null, npc?: { __typename?: 'NpcRecord', id: number, name?: string | null, eventPoint?: number | null, effectType?: string | null, effectTypeString?: string | null, avatarImgUrl?: string | null, fullBodyEffectUrl?: string | null, upperBodyEffectUrl?: string | null, effectStringImgUrl?: string | null, player?: { __typename?: 'PlayerRecord', uniformCharacter?: string | null, name?: string | null, fullBodyImgUrl?: string | null, upperBodyImgUrl?: string | null, numberImgUrl?: string | null, nameImgUrl?: string | null } | null } | null } | null, bannerAds?: Array<{ __typename?: 'BannerRecord', id?: number | null, bannerImgUrl?: string | null, transitionType?: string | null, transitionUrl?: string | null, spotType?: BannerSpotType | null } | null> | null };

export type QueryMyBattleSeasonRankingsQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryMyBattleSeasonRankingsQuery = { __typename?: 'Query', myBattleSeasonRankings?: { __typename?: 'BattleSeasonRankingCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'BattleSeasonRankingRecord', userId?: number | null, battleSeasonId?: number | null, rank?: number | null, changeFromPrev?: RankChange | null, totalWins?: number | null, battleRankingGroup?: { __typename?: 'BattleRankingGroupRecord', groupName?: string | null } | null, battleSeason?: { __typename?: 'BattleSeasonRecord', label?: string | null, openAt?: any | null, endAt?: any | null, rankingType?: string | null } | null } | null> | null } | null };

export type MutationExecMatchingMutationVariables = Exact<{
  withReset?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type MutationExecMatchingMutation = { __typename?: 'Mutation', execMatching?: { __typename?: 'MatchingResultRecord', disableSkip?: boolean | null, enemyDeck?: { __typename?: 'BattleDeckRecord', bp?: number | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarThumbUrl?: string | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null, npc?: { __typename?: 'NpcRecord', id: number, name?: string | null, eventPoint?: number | null, effectType?: string | null, avatarImgUrl?: string | null, fullBodyEffectUrl?: string | null, upperBodyEffectUrl?: string | null, effectStringImgUrl?: string | null, effectTypeString?: string | null, player?: { __typename?: 'PlayerRecord', fullBodyImgUrl?: string | null, upperBodyImgUrl?: string | null } | null } | null, userBattlePlayerPositions?: Array<{ __typename?: 'BattlePlayerPositionRecord', isCaptain?: boolean | null, battlePlayer?: { __typename?: 'BattlePlayerRecord', player?: { __typename?: 'PlayerRecord', fullBodyImgUrl?: string | null, upperBodyImgUrl?: string | null } | null } | null } | null> | null } | null, myBattleSeason?: { __typename?: 'MyBattleSeasonRecord', battleSeasonId?: number | null, currentStamina?: number | null, runOfWins?: number | null, skipMovie?: boolean | null } | null } | null };

export type MutationExecPracticeMutationVariables = Exact<{ [key: string]: never; }>;


export type MutationExecPracticeMutation = { __typename?: 'Mutation', execPractice?: { __typename?: 'PracticeResultRecord', isLvUp?: boolean | null, practiceTimesFrom?: number | null, myBattleSeason?: { __typename?: 'MyBattleSeasonRecord', practiceTimes?: number | null, deckLv?: { __typename?: 'DeckLevelRecord', lv?: number | null, timesForNext?: number | null, bonusBattlePoint?: number | null } | null, practiceInfo?: { __typename?: 'PracticeInfoRecord', start?: any | null, end?: any | null, canPractice?: boolean | null } | null } | null } | null };

export type MutationExecEntrySeasonMutationVariables = Exact<{ [key: string]: never; }>;


export type MutationExecEntrySeasonMutation = { __typename?: 'Mutation', entryBattleSeason?: { __typename?: 'SeasonEntryResultRecord', webViewUrl?: string | null, rewardEntry?: { __typename?: 'RewardSetRecord', label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', name?: string | null, frontThumbUrl?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', bulkItemType?: string | null, name?: string | null, imgPath?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null } | null, myBattleSeason?: { __typename?: 'MyBattleSeasonRecord', battleSeasonId?: number | null, currentStamina?: number | null, restSecForNextStamina?: number | null, winsForNextRewardTotalWins?: number | null, practiceTimes?: number | null, currentMyRank?: { __typename?: 'BattleSeasonRankingRecord', changeFromPrev?: RankChange | null, rank?: number | null, battleRankingGroup?: { __typename?: 'BattleRankingGroupRecord', groupName?: string | null } | null } | null, practiceInfo?: { __typename?: 'PracticeInfoRecord', start?: any | null, end?: any | null, canPractice?: boolean | null } | null, deckLv?: { __typename?: 'DeckLevelRecord', lv?: number | null, timesForNext?: number | null, bonusBattlePoint?: number | null } | null } | null } | null };

export type MutationUseHeatBallMutationVariables = Exact<{ [key: string]: never; }>;


export type MutationUseHeatBallMutation = { __typename?: 'Mutation', useHeatBall?: { __typename?: 'HeatBallResultRecord', heatBallInfo?: { __typename?: 'HeatBallInfoRecord', restSec?: number | null, num?: number | null } | null } | null };

export type QueryBattleDeckQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
}>;


export type QueryBattleDeckQuery = { __typename?: 'Query', userBattleDeck?: { __typename?: 'BattleDeckRecord', bp?: number | null, userBattlePlayerPositions?: Array<{ __typename?: 'BattlePlayerPositionRecord', positionId?: number | null, positionName?: string | null, battingOrder?: number | null, isCaptain?: boolean | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, battlePlayer?: { __typename?: 'BattlePlayerRecord', playerId?: number | null, starNum?: number | null, positionCapabilities?: Array<{ __typename?: 'PositionCapabilityRecord', positionId?: number | null, bp?: number | null, isProper?: boolean | null } | null> | null, player?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, faceImgUrl?: string | null } | null } | null } | null> | null, userBattleSupporterSlots?: Array<{ __typename?: 'BattleSupporterSlotRecord', slotId?: number | null, battleSupporter?: { __typename?: 'BattleSupporterRecord', cardId?: number | null, starNum?: number | null, name?: string | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null } | null> | null } | null };

export type QueryGetBattleDeckBpQueryVariables = Exact<{
  battlePlayers?: InputMaybe<Array<InputMaybe<BattlePlayerInput>> | InputMaybe<BattlePlayerInput>>;
  battleSupporters?: InputMaybe<Array<InputMaybe<BattleSupporterInput>> | InputMaybe<BattleSupporterInput>>;
}>;


export type QueryGetBattleDeckBpQuery = { __typename?: 'Query', getBattleDeckBp?: number | null };

export type QueryGetDeckAutoQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryGetDeckAutoQuery = { __typename?: 'Query', getDeckAuto?: { __typename?: 'BattleDeckRecord', bp?: number | null, userBattlePlayerPositions?: Array<{ __typename?: 'BattlePlayerPositionRecord', positionId?: number | null, positionName?: string | null, battingOrder?: number | null, isCaptain?: boolean | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, battlePlayer?: { __typename?: 'BattlePlayerRecord', playerId?: number | null, starNum?: number | null, positionCapabilities?: Array<{ __typename?: 'PositionCapabilityRecord', positionId?: number | null, bp?: number | null, isProper?: boolean | null } | null> | null, player?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, faceImgUrl?: string | null } | null } | null } | null> | null, userBattleSupporterSlots?: Array<{ __typename?: 'BattleSupporterSlotRecord', slotId?: number | null, battleSupporter?: { __typename?: 'BattleSupporterRecord', cardId?: number | null, starNum?: number | null, name?: string | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null } | null> | null } | null };

export type MutationSetBattleDeckMutationVariables = Exact<{
  battlePlayers?: InputMaybe<Array<InputMaybe<BattlePlayerInput>> | InputMaybe<BattlePlayerInput>>;
  battleSupporters?: InputMaybe<Array<InputMaybe<BattleSupporterInput>> | InputMaybe<BattleSupporterInput>>;
}>;


export type MutationSetBattleDeckMutation = { __typename?: 'Mutation', setBattleDeck?: { __typename?: 'BattleDeckRecord', userBattlePlayerPositions?: Array<{ __typename?: 'BattlePlayerPositionRecord', battingOrder?: number | null } | null> | null, userBattleSupporterSlots?: Array<{ __typename?: 'BattleSupporterSlotRecord', slotId?: number | null } | null> | null } | null };

export type QueryPlayersForDeckQueryVariables = Exact<{
  positionType?: InputMaybe<PositionType>;
}>;


export type QueryPlayersForDeckQuery = { __typename?: 'Query', playersForDeck?: Array<{ __typename?: 'BattlePlayerRecord', playerId?: number | null, bp?: number | null, starNum?: number | null, player?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, sortOrder?: number | null, name?: string | null, faceImgUrl?: string | null, positionType?: PositionType | null } | null, positionCapabilities?: Array<{ __typename?: 'PositionCapabilityRecord', positionId?: number | null, bp?: number | null, isProper?: boolean | null } | null> | null } | null> | null };

export type QueryCardsForCoverQueryVariables = Exact<{
  playerId: Scalars['Int']['input'];
}>;


export type QueryCardsForCoverQuery = { __typename?: 'Query', cardsForCover?: Array<{ __typename?: 'CardRecord', id: number, rarity?: number | null, name?: string | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null, lastObtainedAt?: any | null, numOnSettingDetail?: { __typename?: 'CardUsageRecord', cannotSetMsg?: string | null, cannotSetOrderMsg?: string | null } | null } | null } | null> | null };

export type QuerySupportCardsNewQueryVariables = Exact<{
  page?: InputMaybe<Scalars['Int']['input']>;
  sortType?: InputMaybe<Array<InputMaybe<SupporterSortType>> | InputMaybe<SupporterSortType>>;
}>;


export type QuerySupportCardsNewQuery = { __typename?: 'Query', supportCardsNew?: { __typename?: 'BattleSupporterPage', hasNext?: boolean | null, list?: Array<{ __typename?: 'BattleSupporterRecord', id?: number | null, starNum?: number | null, cannotSetMsg?: string | null, cardId?: number | null, name?: string | null, backImgUrl?: string | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, lastObtainedAt?: any | null } | null> | null } | null };

export type QueryNoticeTextsQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryNoticeTextsQuery = { __typename?: 'Query', battleNoticeTexts?: any | null };

export type QueryLatestBattleSeasonRankingsQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryLatestBattleSeasonRankingsQuery = { __typename?: 'Query', latestBattleSeasonRankings?: { __typename?: 'BattleSeasonRankingCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'BattleSeasonRankingRecord', userId?: number | null, rankingType?: string | null, rank?: number | null, changeFromPrev?: RankChange | null, totalWins?: number | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, fanFrom?: any | null, avatarThumbUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null, battleRankingGroup?: { __typename?: 'BattleRankingGroupRecord', groupName?: string | null } | null } | null> | null } | null };

export type QueryBattleHistoriesQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryBattleHistoriesQuery = { __typename?: 'Query', battleHistories?: { __typename?: 'BattleHistoryCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'BattleHistoryRecord', createdAt?: any | null, topScore?: number | null, botScore?: number | null, isWin?: boolean | null, matchingUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarThumbUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null, matchingNpc?: { __typename?: 'NpcRecord', name?: string | null, avatarImgUrl?: string | null } | null } | null> | null } | null };

export type QueryBattleBarterCardListQueryVariables = Exact<{
  npcId: Scalars['Int']['input'];
}>;


export type QueryBattleBarterCardListQuery = { __typename?: 'Query', battleBarterCardList?: Array<{ __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', id: number, userId?: number | null, cardId?: number | null, numInBag?: number | null, numOnSetting?: number | null } | null } | null> | null };

export type MutationBattleBarterExecMutationVariables = Exact<{
  npcId: Scalars['Int']['input'];
  cardId: Scalars['Int']['input'];
}>;


export type MutationBattleBarterExecMutation = { __typename?: 'Mutation', battleBarterExec?: { __typename?: 'BattleBarterResultRecord', id?: number | null } | null };

export type QueryUserStaminaInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryUserStaminaInfoQuery = { __typename?: 'Query', me?: { __typename?: 'ViewerRecord', userStaminaInfo?: { __typename?: 'StaminaInfoRecord', currentStamina?: number | null, restSecForNextStamina?: number | null } | null, staminaItemInfo?: { __typename?: 'StaminaItemInfoRecord', itemNumAll?: number | null, itemNumWillLose?: number | null, dateWillLose?: any | null } | null } | null };

export type RecoverUserStaminaMutationVariables = Exact<{
  confirm: Scalars['Boolean']['input'];
  num?: InputMaybe<Scalars['Int']['input']>;
}>;


export type RecoverUserStaminaMutation = { __typename?: 'Mutation', recoverUserStamina?: { __typename?: 'StaminaInfoRecord', currentStamina?: number | null, restSecForNextStamina?: number | null } | null };

export type PagingBoardInBagQueryVariables = Exact<{
  tagIds?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>> | InputMaybe<Scalars['Int']['input']>>;
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type PagingBoardInBagQuery = { __typename?: 'Query', pagingBoardInBag?: { __typename?: 'BoardCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'BoardRecord', id: number, name?: string | null, coverType?: string | null, coverTypeCondArray?: Array<PlayerFilterType | null> | null, description?: string | null, thumbUrl?: string | null, bgImgUrl?: string | null, bgImgOnEditUrl?: string | null, coverImgUrl?: string | null, hasCardFrame?: boolean | null, boardFrames?: Array<{ __typename?: 'BoardFrameRecord', id: number, boardId?: number | null, slot?: number | null, contentType?: string | null, editable?: boolean | null, top?: number | null, left?: number | null, width?: number | null, height?: number | null, initSetting?: { __typename?: 'FrameSettingRecord', x?: number | null, y?: number | null, rotate?: number | null, scale?: number | null } | null } | null> | null } | null> | null } | null };

export type BoardSlotQueryVariables = Exact<{
  sortOrder: Scalars['Int']['input'];
  boardId?: InputMaybe<Scalars['Int']['input']>;
}>;


export type BoardSlotQuery = { __typename?: 'Query', boardSlot?: { __typename?: 'BoardSlotRecord', id: number, userId?: number | null, boardId?: number | null, title?: string | null, sortOrder?: number | null, imgUrl?: string | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, coverType?: string | null, coverTypeCondArray?: Array<PlayerFilterType | null> | null, description?: string | null, thumbUrl?: string | null, bgImgUrl?: string | null, bgImgOnEditUrl?: string | null, coverImgUrl?: string | null, hasCardFrame?: boolean | null, boardFrames?: Array<{ __typename?: 'BoardFrameRecord', id: number, boardId?: number | null, slot?: number | null, contentType?: string | null, editable?: boolean | null, top?: number | null, left?: number | null, width?: number | null, height?: number | null, initSetting?: { __typename?: 'FrameSettingRecord', x?: number | null, y?: number | null, rotate?: number | null, scale?: number | null } | null } | null> | null } | null, boardFrameUsers?: Array<{ __typename?: 'BoardFrameUserRecord', boardSlotId?: number | null, boardFrameId?: number | null, contentType?: BoardContentType | null, contentId?: number | null, imgUrl?: string | null, card?: { __typename?: 'CardRecord', frontThumbUrl?: string | null, isWideImg?: boolean | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null } | null, setting?: { __typename?: 'FrameSettingRecord', x?: number | null, y?: number | null, rotate?: number | null, scale?: number | null } | null, boardFrame?: { __typename?: 'BoardFrameRecord', id: number, boardId?: number | null, slot?: number | null, contentType?: string | null, editable?: boolean | null, top?: number | null, left?: number | null, width?: number | null, height?: number | null, initSetting?: { __typename?: 'FrameSettingRecord', x?: number | null, y?: number | null, rotate?: number | null, scale?: number | null } | null } | null } | null> | null } | null };

export type AutoBoardSlotQueryVariables = Exact<{
  sortOrder: Scalars['Int']['input'];
  boardId: Scalars['Int']['input'];
  playerId?: InputMaybe<Scalars['Int']['input']>;
  cardSeriesNameGroupId?: InputMaybe<Scalars['Int']['input']>;
}>;


export type AutoBoardSlotQuery = { __typename?: 'Query', autoBoardSlot?: { __typename?: 'BoardSlotRecord', id: number, title?: string | null, sortOrder?: number | null, imgUrl?: string | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, coverType?: string | null, coverTypeCondArray?: Array<PlayerFilterType | null> | null, description?: string | null, thumbUrl?: string | null, bgImgUrl?: string | null, bgImgOnEditUrl?: string | null, coverImgUrl?: string | null, hasCardFrame?: boolean | null, boardFrames?: Array<{ __typename?: 'BoardFrameRecord', id: number, boardId?: number | null, slot?: number | null, contentType?: string | null, editable?: boolean | null, top?: number | null, left?: number | null, width?: number | null, height?: number | null, initSetting?: { __typename?: 'FrameSettingRecord', x?: number | null, y?: number | null, rotate?: number | null, scale?: number | null } | null } | null> | null } | null, boardFrameUsers?: Array<{ __typename?: 'BoardFrameUserRecord', boardSlotId?: number | null, boardFrameId?: number | null, contentType?: BoardContentType | null, contentId?: number | null, imgUrl?: string | null, card?: { __typename?: 'CardRecord', id: number, isWideImg?: boolean | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null } | null, setting?: { __typename?: 'FrameSettingRecord', x?: number | null, y?: number | null, rotate?: number | null, scale?: number | null } | null, boardFrame?: { __typename?: 'BoardFrameRecord', id: number, boardId?: number | null, slot?: number | null, contentType?: string | null, editable?: boolean | null, top?: number | null, left?: number | null, width?: number | null, height?: number | null, initSetting?: { __typename?: 'FrameSettingRecord', x?: number | null, y?: number | null, rotate?: number | null, scale?: number | null } | null } | null } | null> | null } | null };

export type BoardCoverImgUrlQueryVariables = Exact<{
  boardId: Scalars['Int']['input'];
  contentType?: InputMaybe<BoardContentType>;
  contentId: Scalars['Int']['input'];
}>;


export type BoardCoverImgUrlQuery = { __typename?: 'Query', boardCoverImgUrl?: string | null };

export type SaveBoardSlotMutationVariables = Exact<{
  boardSlot: BoardSlotInput;
}>;


export type SaveBoardSlotMutation = { __typename?: 'Mutation', saveBoardSlot?: { __typename?: 'BoardSlotRecord', id: number, title?: string | null, sortOrder?: number | null, imgUrl?: string | null, boardId?: number | null, boardFrameUsers?: Array<{ __typename?: 'BoardFrameUserRecord', boardFrameId?: number | null, contentType?: BoardContentType | null, contentId?: number | null, setting?: { __typename?: 'FrameSettingRecord', x?: number | null, y?: number | null, scale?: number | null, rotate?: number | null } | null } | null> | null } | null };

export type ResetBoardSlotMutationVariables = Exact<{
  sortOrder: Scalars['Int']['input'];
}>;


export type ResetBoardSlotMutation = { __typename?: 'Mutation', resetBoardSlot?: { __typename?: 'BoardSlotRecord', id: number } | null };

export type ChangeBoardSlotOrderMutationVariables = Exact<{
  boardSlotSet?: InputMaybe<Array<InputMaybe<BoardSlotSet>> | InputMaybe<BoardSlotSet>>;
}>;


export type ChangeBoardSlotOrderMutation = { __typename?: 'Mutation', changeBoardSlotOrder?: Array<{ __typename?: 'BoardSlotRecord', id: number, boardId?: number | null, title?: string | null, sortOrder?: number | null, imgUrl?: string | null } | null> | null };

export type BoardContentListQueryVariables = Exact<{
  boardSlotId: Scalars['Int']['input'];
}>;


export type BoardContentListQuery = { __typename?: 'Query', boardContentList?: Array<{ __typename?: 'BoardContentRecord', contentType?: string | null, contentId?: number | null, imgUrl?: string | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, isWideImg?: boolean | null, mediaType?: string | null, mediaUrl?: string | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', bulkItemType?: string | null, name?: string | null, imgPath?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, description?: string | null, iconImgUrl?: string | null } | null } | null> | null };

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

export type QueryGalleryQueryVariables = Exact<{
  year: Scalars['Int']['input'];
}>;


export type QueryGalleryQuery = { __typename?: 'Query', totalCardNum?: number | null, me?: { __typename?: 'ViewerRecord', userInfo?: { __typename?: 'UserRecord', id: number, collectionNum?: number | null } | null } | null };

export type QueryCardsInGalleryQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  year?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryCardsInGalleryQuery = { __typename?: 'Query', cardsInGallery?: { __typename?: 'CardCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, seriesName?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, frontThumbUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', id: number, userId?: number | null, cardId?: number | null, numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null, lastObtainedAt?: any | null, isProtected?: boolean | null, numOnSettingDetail?: { __typename?: 'CardUsageRecord', cannotSetMsg?: string | null } | null } | null } | null> | null } | null };

export type PlayersInGalleryQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  filterType?: InputMaybe<PlayerFilterType>;
  onlyInBag?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type PlayersInGalleryQuery = { __typename?: 'Query', playersInGallery?: { __typename?: 'PlayerCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename: 'PlayerRecord', id: number, name?: string | null, positionType?: PositionType | null, filterType?: PlayerFilterType | null, isInTeam?: boolean | null, galleryImgUrl?: string | null } | null> | null } | null };

export type QueryCardSeriesNameGroupsQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  pageType: CardsInBagPageType;
  onlyInBag?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type QueryCardSeriesNameGroupsQuery = { __typename?: 'Query', cardSeriesNameGroups?: { __typename?: 'CardSeriesGroupCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'CardSeriesGroupRecord', id: number, name?: string | null } | null> | null } | null };

export type PlayerCardsQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  playerId: Scalars['Int']['input'];
}>;


export type PlayerCardsQuery = { __typename?: 'Query', playerCards?: { __typename: 'CardCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename: 'CardRecord', id: number, name?: string | null, seriesName?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null, numOnSettingDetail?: { __typename?: 'CardUsageRecord', cannotSetMsg?: string | null } | null } | null } | null> | null } | null };

export type QueryMyCardHolderRealizeQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryMyCardHolderRealizeQuery = { __typename?: 'Query', unfinishedDeliveryDeal?: string | null, isOpeningRealizeBooth?: boolean | null, isOpeningDelivery?: boolean | null, me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null, userInfo?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, fanFrom?: any | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null } | null, tradesPaging?: { __typename?: 'TradeCursorPage', list?: Array<{ __typename?: 'TradeRecord', id: number, state?: TradeState | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null } | null, cardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null } | null } | null, targetCard?: { __typename?: 'CardRecord', id: number, name?: string | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, targetCardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null } | null } | null } | null> | null } | null, config?: { __typename?: 'ConfigRecord', maxRealizableNum?: number | null, maxDeliverableNum?: number | null, realizeTipsUrl?: string | null, noticesRealization?: Array<string | null> | null, noticesDelivery?: Array<string | null> | null } | null, bannerAds?: Array<{ __typename?: 'BannerRecord', id?: number | null, bannerImgUrl?: string | null, transitionType?: string | null, transitionUrl?: string | null, spotType?: BannerSpotType | null } | null> | null };

export type MutationRealizeMutationVariables = Exact<{
  passcode: Scalars['Int']['input'];
  cardSets?: InputMaybe<Array<InputMaybe<CardSetInput>> | InputMaybe<CardSetInput>>;
}>;


export type MutationRealizeMutation = { __typename?: 'Mutation', realize?: Array<{ __typename?: 'CardSetRecord', cardId?: number | null, num?: number | null } | null> | null };

export type QueryBadgesInBagQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  filterConditions?: InputMaybe<BadgeFilterInput>;
  desc?: InputMaybe<Scalars['Boolean']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryBadgesInBagQuery = { __typename?: 'Query', yearsForBadge?: Array<number | null> | null, badgeCountInBag?: number | null, badgesInBag?: { __typename?: 'BadgeCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'BadgeRecord', id: number, name?: string | null, description?: string | null, iconImgUrl?: string | null, year?: number | null, rarity?: number | null, obtainedAt?: any | null, badgeGroup?: { __typename?: 'BadgeGroupRecord', id: number, name?: string | null } | null } | null> | null, filterConditions?: { __typename?: 'FilterConditionsRecord', rarities?: Array<number | null> | null, badgeGroupIds?: Array<number | null> | null } | null } | null };

export type MutationSetBadgeSlotsMutationVariables = Exact<{
  badgeSlots?: InputMaybe<Array<InputMaybe<BadgeSlotInput>> | InputMaybe<BadgeSlotInput>>;
}>;


export type MutationSetBadgeSlotsMutation = { __typename?: 'Mutation', setBadgeSlots?: Array<{ __typename?: 'BadgeSlotRecord', slotNo?: number | null, badgeId?: number | null, iconImgUrl?: string | null } | null> | null };

export type QueryBadgeGroupsQueryVariables = Exact<{
  year?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryBadgeGroupsQuery = { __typename?: 'Query', badgeGroups?: Array<{ __typename?: 'BadgeGroupRecord', id: number, name?: string | null } | null> | null };

export type CardCommentReportTypesQueryVariables = Exact<{ [key: string]: never; }>;


export type CardCommentReportTypesQuery = { __typename?: 'Query', cardCommentReportTypes?: Array<{ __typename?: 'ReportTypeRecord', id: number, text?: string | null } | null> | null };

export type LikeCardCommentAddMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type LikeCardCommentAddMutation = { __typename?: 'Mutation', likeCardCommentAdd?: { __typename?: 'CardCommentRecord', id: number, cardId?: number | null, comment?: string | null, likes?: number | null, isMyLiked?: boolean | null, updatedAt?: any | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', bgImgId?: number | null, bgImgUrl?: string | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null } | null };

export type LikeCardCommentRemoveMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type LikeCardCommentRemoveMutation = { __typename?: 'Mutation', likeCardCommentRemove?: { __typename?: 'CardCommentRecord', id: number, cardId?: number | null, comment?: string | null, likes?: number | null, isMyLiked?: boolean | null, updatedAt?: any | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', bgImgId?: number | null, bgImgUrl?: string | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null } | null };

export type DeleteCardCommentMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type DeleteCardCommentMutation = { __typename?: 'Mutation', deleteCardComment?: { __typename?: 'CardCommentRecord', id: number, comment?: string | null } | null };

export type ReportCardCommentMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  cardCommentReportTypes?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>> | InputMaybe<Scalars['Int']['input']>>;
}>;


export type ReportCardCommentMutation = { __typename?: 'Mutation', reportCardComment?: { __typename?: 'CardCommentRecord', id: number, cardId?: number | null, comment?: string | null, likes?: number | null, isMyLiked?: boolean | null, updatedAt?: any | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', bgImgId?: number | null, bgImgUrl?: string | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null } | null };

export type WriteCardCommentMutationVariables = Exact<{
  cardId: Scalars['Int']['input'];
  comment: Scalars['String']['input'];
}>;


export type WriteCardCommentMutation = { __typename?: 'Mutation', writeCardComment?: { __typename?: 'CardCommentRecord', id: number, cardId?: number | null, comment?: string | null, likes?: number | null, isMyLiked?: boolean | null, updatedAt?: any | null, user?: { __typename?: 'UserRecord', id: number, collectionNum?: number | null, profile?: { __typename?: 'ProfileRecord', bgImgId?: number | null, bgImgUrl?: string | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null } | null };

export type PagingCardCommentQueryVariables = Exact<{
  cardId: Scalars['Int']['input'];
  cardCommentSortType?: InputMaybe<CardCommentSortType>;
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type PagingCardCommentQuery = { __typename?: 'Query', pagingCardComment?: { __typename?: 'CardCommentCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'CardCommentRecord', id: number, cardId?: number | null, comment?: string | null, likes?: number | null, isMyLiked?: boolean | null, updatedAt?: any | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', bgImgId?: number | null, bgImgUrl?: string | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null } | null> | null } | null };

export type QueryUserCardCommentQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['Int']['input']>;
  cardId: Scalars['Int']['input'];
}>;


export type QueryUserCardCommentQuery = { __typename?: 'Query', user?: { __typename?: 'UserRecord', profile?: { __typename?: 'ProfileRecord', bgImgId?: number | null, bgImgUrl?: string | null } | null } | null, userCardComment?: { __typename?: 'CardCommentRecord', id: number, cardId?: number | null, comment?: string | null, likes?: number | null, isMyLiked?: boolean | null, updatedAt?: any | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', bgImgId?: number | null, bgImgUrl?: string | null, nickname?: string | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null } | null } | null } | null };

export type QueryGeneralRankingQueryVariables = Exact<{
  generalRankingType: GeneralRankingType;
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  generalRankingGroupId?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryGeneralRankingQuery = { __typename?: 'Query', totalCardNum?: number | null, generalRanking?: { __typename?: 'GeneralRankingUserCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'GeneralRankingUserRecord', id: number, userId?: number | null, rank?: number | null, score?: number | null, user?: { __typename?: 'UserRecord', id: number, collectionNum?: number | null, boardSlotImgUrl?: string | null, profile?: { __typename?: 'ProfileRecord', bgImgId?: number | null, bgImgUrl?: string | null, nickname?: string | null, avatarImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null } | null> | null } | null, latestGeneralRanking?: { __typename?: 'GeneralRankingRecord', id: number, name?: string | null, type?: GeneralRankingType | null, year?: number | null, scoreUnit?: string | null, rewardListUrl?: string | null, prevRanking?: { __typename?: 'GeneralRankingRecord', id: number, indexUrl?: string | null } | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', userId?: number | null, rank?: number | null, score?: number | null, changeFromPrev?: number | null, iconImgUrl?: string | null, generalRankGroupId?: number | null, user?: { __typename?: 'UserRecord', collectionNum?: number | null } | null, generalRankGroup?: { __typename?: 'GeneralRankGroupRecord', groupName?: string | null, tabImgUrl?: string | null } | null } | null } | null, generalRankGroups?: Array<{ __typename?: 'GeneralRankGroupRecord', id: number, sortOrder?: number | null, groupName?: string | null, rankBorder?: number | null, tabImgUrl?: string | null } | null> | null };

export type TimelineCardsQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type TimelineCardsQuery = { __typename?: 'Query', totalCardNum?: number | null, timelineCards?: { __typename?: 'TimelineCardCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'TimelineCardRecord', id: number, cardNum?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, user?: { __typename?: 'UserRecord', id: number, collectionNum?: number | null, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, note?: string | null, avatarImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null } | null> | null } | null };

export type TimelineTradesQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type TimelineTradesQuery = { __typename?: 'Query', totalCardNum?: number | null, timelineTrades?: { __typename?: 'TradeCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'TradeRecord', id: number, state?: TradeState | null, user?: { __typename?: 'UserRecord', id: number, collectionNum?: number | null, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null } | null, targetUser?: { __typename?: 'UserRecord', id: number, collectionNum?: number | null, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null } | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, targetCard?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null } | null> | null } | null };

export type TimelineCardCommentsQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type TimelineCardCommentsQuery = { __typename?: 'Query', timelineCardComments?: { __typename?: 'CardCommentCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'CardCommentRecord', id: number, comment?: string | null, likes?: number | null, isMyLiked?: boolean | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null } | null> | null } | null };

export type TimelineBoardsQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type TimelineBoardsQuery = { __typename?: 'Query', timelineBoards?: { __typename?: 'BoardSlotCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'BoardSlotRecord', id: number, imgUrl?: string | null, title?: string | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, note?: string | null, avatarImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null } | null> | null } | null };

export type QueryGameTopQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryGameTopQuery = { __typename?: 'Query', years?: Array<number | null> | null, totalCardNum?: number | null, me?: { __typename?: 'ViewerRecord', userInfo?: { __typename?: 'UserRecord', id: number, coinNum?: number | null, starNum?: number | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, avatarThumbUrl?: string | null } | null, generalRankingMonthly?: { __typename?: 'GeneralRankingRecord', scoreUnit?: string | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null, score?: number | null, iconImgUrl?: string | null, changeFromPrev?: number | null } | null } | null, generalRankingYearly?: { __typename?: 'GeneralRankingRecord', generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null, score?: number | null, changeFromPrev?: number | null, iconImgUrl?: string | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null, ranking?: { __typename?: 'UserRankingRecord', id: number, rank?: number | null, changeFromPrev?: number | null } | null } | null } | null, mission?: { __typename?: 'MissionRecord', url?: string | null, showNotification?: boolean | null } | null, unreadCount?: { __typename?: 'UnreadCountRecord', trade?: number | null, notice?: number | null, app?: number | null, noticeToYou?: number | null, personalizedNotice?: number | null } | null, bannerAds?: Array<{ __typename?: 'BannerRecord', id?: number | null, bannerImgUrl?: string | null, transitionType?: string | null, transitionUrl?: string | null, spotType?: BannerSpotType | null } | null> | null, config?: { __typename?: 'ConfigRecord', boardTipsUrl?: string | null } | null };

export type QuerySpecialNoticeQueryVariables = Exact<{ [key: string]: never; }>;


export type QuerySpecialNoticeQuery = { __typename?: 'Query', specialNotice?: { __typename?: 'NoticeRecord', id: number, title?: string | null, body?: string | null, isSpecial?: boolean | null, startAt?: any | null, tags?: Array<{ __typename?: 'NoticeTagRecord', colorCode?: string | null, name?: string | null } | null> | null } | null };

export type QueryTopDataQueryVariables = Exact<{
  date?: InputMaybe<Scalars['Date']['input']>;
  noticeNum?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryTopDataQuery = { __typename?: 'Query', todaysEventUrl?: string | null, isDrawnFavoritePlayerCard?: boolean | null, yearsForBadge?: Array<number | null> | null, homeBarterUrl?: string | null, me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null, userInfo?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, fanFrom?: any | null, avatarThumbUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, fullBodyImgUrl?: string | null, homeImgUrl?: string | null, numberImgUrl?: string | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null, generalRankingMonthly?: { __typename?: 'GeneralRankingRecord', scoreUnit?: string | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null, score?: number | null, iconImgUrl?: string | null } | null } | null, generalRankingYearly?: { __typename?: 'GeneralRankingRecord', generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null } | null } | null } | null } | null, bgImgs?: Array<{ __typename?: 'BackgroundImageRecord', id: number, imgUrl?: string | null } | null> | null, unreadCount?: { __typename?: 'UnreadCountRecord', trade?: number | null, notice?: number | null, app?: number | null, noticeToYou?: number | null, personalizedNotice?: number | null } | null, mission?: { __typename?: 'MissionRecord', url?: string | null, showNotification?: boolean | null } | null, game?: { __typename?: 'GameScheduleRecord', id: number, gameDate?: any | null, round?: number | null, startAt?: any | null, stadiumCode?: string | null, isCanceled?: boolean | null, isHome?: boolean | null, homeTeam?: { __typename?: 'TeamRecord', id: number, teamCode?: number | null, formalName?: string | null, name?: string | null, initial?: string | null, logoImgUrl?: string | null } | null, visitorTeam?: { __typename?: 'TeamRecord', id: number, teamCode?: number | null, formalName?: string | null, name?: string | null, initial?: string | null, logoImgUrl?: string | null } | null, gameResult?: { __typename?: 'GameResultRecord', id: number, gameState?: GameResultState | null, homeScore?: number | null, visitorScore?: number | null } | null } | null, config?: { __typename?: 'ConfigRecord', maxRealizableNum?: number | null, maxDeliverableNum?: number | null, unRealizableCardsUrl?: string | null, unDeliverableCardsUrl?: string | null, realizeTipsUrl?: string | null, noticesRealization?: Array<string | null> | null, noticesDelivery?: Array<string | null> | null, gameScheduleUrl?: string | null, boardTipsUrl?: string | null, watchingLogTipsUrl?: string | null, tradeSettingTipsUrl?: string | null, homeDefaultMovieStaticImage?: string | null, homeBackgroundStaticImage?: string | null, watchingLogIsActive?: boolean | null, cardCommentGuidlinesUrl?: string | null, infoPrivacy?: string | null, infoTerm?: string | null } | null, topNotices?: Array<{ __typename?: 'NoticeRecord', id: number, title?: string | null, startAt?: any | null } | null> | null, homeFavoriteMovieList?: Array<{ __typename?: 'HomeFavoriteMovieRecord', slotId?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, mediaType?: string | null, mediaUrl?: string | null } | null } | null> | null };

export type MutationLogAdvertiseIdMutationVariables = Exact<{
  IDFA?: InputMaybe<Scalars['String']['input']>;
  googleAdId?: InputMaybe<Scalars['String']['input']>;
}>;


export type MutationLogAdvertiseIdMutation = { __typename?: 'Mutation', logAdvertiseId?: { __typename?: 'AdvertiseIdLogRecord', id: number, userId?: number | null, currentOs?: string | null, IDFA?: string | null, googleAdId?: string | null } | null };

export type MutationTopicSubscriptionMutationVariables = Exact<{
  userId?: InputMaybe<Scalars['Int']['input']>;
}>;


export type MutationTopicSubscriptionMutation = { __typename?: 'Mutation', topicSubscription?: boolean | null };

export type QueryHeadlinesQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryHeadlinesQuery = { __typename?: 'Query', bannerAds?: Array<{ __typename?: 'BannerRecord', id?: number | null, bannerImgUrl?: string | null, transitionType?: string | null, transitionUrl?: string | null, spotType?: BannerSpotType | null } | null> | null, dynamicBannerImgUrls?: Array<{ __typename?: 'BannerRecord', bannerImgUrl?: string | null, transitionType?: string | null, transitionUrl?: string | null, spotType?: BannerSpotType | null } | null> | null, headlines?: { __typename?: 'HeadlineCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'HeadlineRecord', id: number, title?: string | null, imgUrl?: string | null, linkUrl?: string | null, releaseDate?: any | null } | null> | null } | null };

export type WatchingLogSummaryQueryVariables = Exact<{
  year?: InputMaybe<Scalars['Int']['input']>;
  watchingStyle?: InputMaybe<WatchingStyleInput>;
  withMvp?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type WatchingLogSummaryQuery = { __typename?: 'Query', gameScheduleIdForTodaysWatchingLog?: number | null, watchingLogSummary?: { __typename?: 'WatchingLogSummaryRecord', winCount?: number | null, loseCount?: number | null, drawCount?: number | null, mvpPlayer?: { __typename?: 'PlayerRecord', id: number, name?: string | null, faceImgUrl?: string | null, numberImgUrl?: string | null } | null, mvpPlayerAll?: { __typename?: 'PlayerRecord', id: number, name?: string | null, faceImgUrl?: string | null, numberImgUrl?: string | null } | null } | null, watchingLogWeekly?: Array<{ __typename?: 'WatchingLogDayRecord', date?: any | null, gameSchedule?: { __typename?: 'GameScheduleRecord', id: number, startAt?: any | null, isCanceled?: boolean | null, gameResult?: { __typename?: 'GameResultRecord', gameState?: GameResultState | null, homeScore?: number | null, visitorScore?: number | null } | null, gameWatchingLog?: { __typename?: 'GameWatchingLogRecord', id: number, userId?: number | null, gameScheduleId?: number | null, watchingStyle?: WatchingStyle | null } | null } | null } | null> | null, watchingLogConfig?: { __typename?: 'WatchingLogConfigRecord', yearsSelectable?: Array<number | null> | null, calenderStartDate?: any | null, calenderEndDate?: any | null } | null, config?: { __typename?: 'ConfigRecord', watchingLogTipsUrl?: string | null } | null };

export type WatchingLogMonthlyQueryVariables = Exact<{
  year: Scalars['Int']['input'];
  month: Scalars['Int']['input'];
}>;


export type WatchingLogMonthlyQuery = { __typename?: 'Query', watchingLogMonthly?: Array<{ __typename?: 'WatchingLogDayRecord', date?: any | null, gameSchedule?: { __typename?: 'GameScheduleRecord', id: number, startAt?: any | null, isCanceled?: boolean | null, homeTeam?: { __typename?: 'TeamRecord', id: number, teamCode?: number | null, formalName?: string | null, name?: string | null, initial?: string | null, logoImgUrl?: string | null } | null, visitorTeam?: { __typename?: 'TeamRecord', id: number, teamCode?: number | null, formalName?: string | null, name?: string | null, initial?: string | null, logoImgUrl?: string | null } | null, gameResult?: { __typename?: 'GameResultRecord', gameState?: GameResultState | null, homeScore?: number | null, visitorScore?: number | null } | null, gameWatchingLog?: { __typename?: 'GameWatchingLogRecord', id: number, userId?: number | null, gameScheduleId?: number | null, watchingStyle?: WatchingStyle | null } | null } | null } | null> | null };

export type GameScheduleQueryVariables = Exact<{
  gameScheduleId: Scalars['Int']['input'];
}>;


export type GameScheduleQuery = { __typename?: 'Query', gameSchedule?: { __typename?: 'GameScheduleRecord', id: number, startAt?: any | null, stadiumName?: string | null, watchingStyleUU?: { __typename?: 'WatchingStyleCountRecord', online?: number | null, onTheSpot?: number | null } | null, homeTeam?: { __typename?: 'TeamRecord', id: number, teamCode?: number | null, formalName?: string | null, name?: string | null, initial?: string | null, logoImgUrl?: string | null } | null, visitorTeam?: { __typename?: 'TeamRecord', id: number, teamCode?: number | null, formalName?: string | null, name?: string | null, initial?: string | null, logoImgUrl?: string | null } | null, gameResult?: { __typename?: 'GameResultRecord', id: number, gameState?: GameResultState | null, homeScoreString?: string | null, visitorScoreString?: string | null } | null, gameWatchingLog?: { __typename?: 'GameWatchingLogRecord', id: number, userId?: number | null, gameScheduleId?: number | null, watchingStyle?: WatchingStyle | null, mvpPlayer?: { __typename?: 'PlayerRecord', id: number, name?: string | null, faceImgUrl?: string | null, numberImgUrl?: string | null, uniformCharacter?: string | null } | null, mvpPlayerAll?: { __typename?: 'PlayerRecord', id: number, name?: string | null, faceImgUrl?: string | null, numberImgUrl?: string | null } | null } | null } | null };

export type QueryPlayersInWatchingLogQueryVariables = Exact<{
  filterType?: InputMaybe<PlayerFilterType>;
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryPlayersInWatchingLogQuery = { __typename?: 'Query', playersIsInTeam?: { __typename?: 'PlayerCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'PlayerRecord', id: number, name?: string | null, uniformCharacter?: string | null, numberImgUrl?: string | null, faceImgUrl?: string | null } | null> | null } | null };

export type SaveWatchingLogMutationVariables = Exact<{
  watchingLog: GameWatchingLogInput;
}>;


export type SaveWatchingLogMutation = { __typename?: 'Mutation', saveWatchingLog?: { __typename?: 'GameWatchingLogRecord', id: number, gameScheduleId?: number | null, userId?: number | null, watchingStyle?: WatchingStyle | null, mvpPlayer?: { __typename?: 'PlayerRecord', faceImgUrl?: string | null } | null, mvpPlayerAll?: { __typename?: 'PlayerRecord', faceImgUrl?: string | null } | null } | null };

export type PlayerRankingsQueryVariables = Exact<{
  year?: InputMaybe<Scalars['Int']['input']>;
}>;


export type PlayerRankingsQuery = { __typename?: 'Query', playerRankings?: Array<{ __typename?: 'PlayerRankingRecord', id: number, nameShort?: string | null, scoreUnit?: string | null } | null> | null };

export type PlayerRankingRecordsQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  playerRankingId?: InputMaybe<Scalars['Int']['input']>;
  isMine: Scalars['Boolean']['input'];
}>;


export type PlayerRankingRecordsQuery = { __typename?: 'Query', playerRankingRecords?: { __typename?: 'PlayerRankingEntryCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'PlayerRankingEntryRecord', playerId?: number | null, rank?: number | null, score?: number | null, player?: { __typename?: 'PlayerRecord', id: number, name?: string | null, sortOrder?: number | null, uniformCharacter?: string | null, faceImgUrl?: string | null } | null } | null> | null } | null };

export type QueryNoticesQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryNoticesQuery = { __typename?: 'Query', notices?: { __typename?: 'NoticeCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'NoticeRecord', id: number, body?: string | null, title?: string | null, startAt?: any | null, tags?: Array<{ __typename?: 'NoticeTagRecord', name?: string | null, colorCode?: string | null } | null> | null } | null> | null } | null };

export type QueryPersonalizedNoticesQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryPersonalizedNoticesQuery = { __typename?: 'Query', personalizedNotices?: { __typename?: 'NoticeCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'NoticeRecord', id: number, body?: string | null, title?: string | null, startAt?: any | null } | null> | null } | null };

export type NoticesToYouQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type NoticesToYouQuery = { __typename?: 'Query', noticesToYou?: { __typename?: 'NoticeToYouCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'NoticeToYouRecord', id: number, itemImage?: string | null, body?: string | null, createdAt?: any | null, type?: string | null, friend?: { __typename?: 'UserRecord', id: number, uId?: string | null, friendStatus?: string | null, goodsHasNum?: number | null, coinNum?: number | null, starNum?: number | null, isBlockedByMe?: boolean | null, isTradableWithMe?: boolean | null, isKelticketMember?: boolean | null, collectionNum?: number | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, note?: string | null, fanFrom?: any | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null, galleryImgUrl?: string | null } | null } | null, friendList?: Array<{ __typename?: 'UserRecord', friendStatus?: string | null, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarThumbUrl?: string | null } | null } | null> | null, goodsCollections?: Array<{ __typename?: 'UserGoodsRecord', id: number, imageUrl?: string | null, goodsCategory?: { __typename?: 'GoodsCategoryRecord', id: number, name?: string | null } | null } | null> | null, ranking?: { __typename?: 'UserRankingRecord', id: number, rank?: number | null, changeFromPrev?: number | null } | null, pastRankings?: Array<{ __typename?: 'UserRankingRecord', id: number, year?: number | null, rank?: number | null } | null> | null } | null } | null> | null } | null };

export type QueryPresentBoxesQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  listType?: InputMaybe<PresentBoxListType>;
}>;


export type QueryPresentBoxesQuery = { __typename?: 'Query', presentBoxes?: { __typename?: 'PresentCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'PresentRecord', id: number, isStatic?: boolean | null, startAt?: any | null, endAt?: any | null, obtainedAt?: any | null, reward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, num?: number | null, name?: string | null, imgUrl?: string | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, bulkItemType?: string | null, name?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null } | null } | null> | null } | null };

export type ReceivePresentsMutationVariables = Exact<{
  ids?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>> | InputMaybe<Scalars['Int']['input']>>;
  confirm?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type ReceivePresentsMutation = { __typename?: 'Mutation', receivePresents?: Array<{ __typename?: 'PresentRecord', id: number, isStatic?: boolean | null, startAt?: any | null, endAt?: any | null, reward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, num?: number | null, name?: string | null, imgUrl?: string | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, bulkItemType?: string | null, name?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null } | null } | null> | null };

export type QueryLotSpotsQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryLotSpotsQuery = { __typename?: 'Query', lotSpots?: Array<{ __typename?: 'LotSpotRecord', id: number, name?: string | null, showInTabs?: boolean | null, lots?: Array<{ __typename?: 'LotRecord', id: number, name?: string | null, lotSpotId?: number | null, lotType?: string | null, description?: string | null, noticeText?: string | null, annotationUrl?: string | null, stampMissionListUrl?: string | null, imgUrl?: string | null, pickUpUrl?: string | null, lotTenjoUrl?: string | null, plans?: Array<{ __typename?: 'LotPlanRecord', id: number, costType?: string | null, imgUrl?: string | null, cost?: number | null, costNumInBag?: number | null, cannotExecMsg?: string | null, versionNo?: number | null, noticeText?: string | null, costBulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgUrl?: string | null } | null, costBulkItemGroup?: { __typename?: 'BulkItemGroupRecord', id: number, name?: string | null, imgUrl?: string | null, sumInBag?: number | null } | null } | null> | null } | null> | null } | null> | null, mixers?: { __typename?: 'MixerSetRecord', mixersTicket?: Array<{ __typename?: 'MixerRecord', id: number, name?: string | null, mixerType?: string | null, sortOrder?: number | null, imgPath?: string | null, imgUrl?: string | null, description?: string | null, noticeText?: string | null, restTimes?: number | null, resetTimeString?: string | null, startAt?: any | null, endAt?: any | null, mixerPlans?: Array<{ __typename?: 'MixerPlanRecord', id: number, mixerId?: number | null, name?: string | null, annotationUrl?: string | null, bulkItemNumInBag?: number | null, imgUrl?: string | null, cannotExecMsg?: string | null, inputRarityFrom?: number | null, inputRarityTo?: number | null, bulkItem?: { __typename?: 'BulkItemRecord', bulkItemType?: string | null, imgUrl?: string | null } | null } | null> | null } | null> | null, mixersSubscription?: Array<{ __typename?: 'MixerRecord', id: number, name?: string | null, mixerType?: string | null, sortOrder?: number | null, imgPath?: string | null, imgUrl?: string | null, description?: string | null, noticeText?: string | null, restTimes?: number | null, resetTimeString?: string | null, startAt?: any | null, endAt?: any | null, mixerPlans?: Array<{ __typename?: 'MixerPlanRecord', id: number, mixerId?: number | null, name?: string | null, annotationUrl?: string | null, bulkItemNumInBag?: number | null, imgUrl?: string | null, cannotExecMsg?: string | null, inputRarityFrom?: number | null, inputRarityTo?: number | null, bulkItem?: { __typename?: 'BulkItemRecord', bulkItemType?: string | null, imgUrl?: string | null } | null } | null> | null } | null> | null } | null, me?: { __typename?: 'ViewerRecord', userInfo?: { __typename?: 'UserRecord', id: number, coinNum?: number | null } | null } | null, bannerAds?: Array<{ __typename?: 'BannerRecord', id?: number | null, bannerImgUrl?: string | null, transitionType?: string | null, transitionUrl?: string | null, spotType?: BannerSpotType | null } | null> | null, userLotPlanInfos?: Array<{ __typename?: 'UserLotPlanRecord', userId?: number | null, lotPlanId?: number | null, resetTerm?: string | null, execCount?: number | null, execLimitType?: string | null, execLimitTimes?: number | null, termStartAt?: any | null, termEndAt?: any | null } | null> | null, config?: { __typename?: 'ConfigRecord', infoRaw?: string | null } | null };

export type MutationExecLotMutationVariables = Exact<{
  lotPlanId: Scalars['Int']['input'];
  versionNo?: InputMaybe<Scalars['Int']['input']>;
}>;


export type MutationExecLotMutation = { __typename?: 'Mutation', execLotPlan?: { __typename?: 'LotExecResultRecord', webViewUrls?: Array<string | null> | null, lotPlan?: { __typename?: 'LotPlanRecord', id: number, costType?: string | null, imgUrl?: string | null, cost?: number | null, costNumInBag?: number | null, cannotExecMsg?: string | null, versionNo?: number | null, costBulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgUrl?: string | null } | null, costBulkItemGroup?: { __typename?: 'BulkItemGroupRecord', id: number, name?: string | null, imgUrl?: string | null, sumInBag?: number | null } | null } | null, rewardContents?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null, lotTenjoInfos?: Array<{ __typename?: 'LotTenjoInfoRecord', userLotExecCount?: number | null, hasOtherCountPlan?: boolean | null, maxPlanCount?: number | null, lotTenjo?: { __typename?: 'LotTenjoRecord', id: number, lotId?: number | null, lotNum?: number | null, tenjoRewardType?: string | null, tenjoRewardId?: number | null, showPopup?: boolean | null, expiredAt?: any | null } | null, lotTenjoRewardInfo?: { __typename?: 'LotTenjoRewardInfoRecord', isRandom?: boolean | null, isReward?: boolean | null, isSelectable?: boolean | null, rewardInfo?: string | null } | null, userLotTenjo?: { __typename?: 'UserLotTenjoRecord', userId?: number | null, lotTenjoId?: number | null, count?: number | null, isReceived?: boolean | null } | null } | null> | null, tenjoRewardCardContents?: Array<{ __typename?: 'TenjoRewardRecord', label?: string | null, rewardContent?: { __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null } | null } | null> | null, tenjoRewardContents?: Array<{ __typename?: 'TenjoRewardRecord', label?: string | null, rewardContent?: { __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null } | null> | null } | null };

export type QueryLotPlanExecCheckQueryVariables = Exact<{
  lotPlanId: Scalars['Int']['input'];
  versionNo?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryLotPlanExecCheckQuery = { __typename?: 'Query', lotPlanExecCheck?: { __typename?: 'LotPlanCheckRecord', cannotExecMsg?: string | null, reload?: boolean | null } | null };

export type AvailableStampMissionsQueryVariables = Exact<{
  targetTypes?: InputMaybe<Array<InputMaybe<StampMissionTargetType>> | InputMaybe<StampMissionTargetType>>;
}>;


export type AvailableStampMissionsQuery = { __typename?: 'Query', availableStampMissions?: Array<{ __typename?: 'StampMissionRecord', targetType?: StampMissionTargetType | null, targetCsv?: string | null, webViewUrl?: string | null, endAt?: any | null } | null> | null };

export type QueryCurrentOpenLotTenjoInfosQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryCurrentOpenLotTenjoInfosQuery = { __typename?: 'Query', currentOpenLotTenjoInfos?: Array<{ __typename?: 'LotTenjoInfoRecord', userLotExecCount?: number | null, hasOtherCountPlan?: boolean | null, maxPlanCount?: number | null, lotTenjo?: { __typename?: 'LotTenjoRecord', id: number, lotId?: number | null, lotNum?: number | null, tenjoRewardType?: string | null, tenjoRewardId?: number | null, showPopup?: boolean | null, expiredAt?: any | null } | null, lotTenjoRewardInfo?: { __typename?: 'LotTenjoRewardInfoRecord', isRandom?: boolean | null, isReward?: boolean | null, isSelectable?: boolean | null, rewardInfo?: string | null } | null, userLotTenjo?: { __typename?: 'UserLotTenjoRecord', userId?: number | null, lotTenjoId?: number | null, count?: number | null, isReceived?: boolean | null } | null } | null> | null };

export type QueryGetTenjoBoxCardListQueryVariables = Exact<{
  lotId: Scalars['Int']['input'];
  lotTenjoId: Scalars['Int']['input'];
}>;


export type QueryGetTenjoBoxCardListQuery = { __typename?: 'Query', getTenjoBoxCardList?: Array<{ __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, isOwned?: boolean | null, frontImgUrl?: string | null, backImgUrl?: string | null, frontThumbUrl?: string | null, backThumbUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, sampleMovieUrl?: string | null } | null> | null };

export type MutationGiveSelectedPickupCardByLotTenjoMutationVariables = Exact<{
  lotId: Scalars['Int']['input'];
  lotTenjoId: Scalars['Int']['input'];
  cardId: Scalars['Int']['input'];
}>;


export type MutationGiveSelectedPickupCardByLotTenjoMutation = { __typename?: 'Mutation', giveSelectedPickupCardByLotTenjo?: { __typename?: 'LotExecResultRecord', webViewUrls?: Array<string | null> | null, lotPlan?: { __typename?: 'LotPlanRecord', id: number, costType?: string | null, imgUrl?: string | null, cost?: number | null, costNumInBag?: number | null, cannotExecMsg?: string | null, versionNo?: number | null, costBulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgUrl?: string | null } | null, costBulkItemGroup?: { __typename?: 'BulkItemGroupRecord', id: number, name?: string | null, imgUrl?: string | null, sumInBag?: number | null } | null } | null, rewardContents?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null, lotTenjoInfos?: Array<{ __typename?: 'LotTenjoInfoRecord', userLotExecCount?: number | null, hasOtherCountPlan?: boolean | null, maxPlanCount?: number | null, lotTenjo?: { __typename?: 'LotTenjoRecord', id: number, lotId?: number | null, lotNum?: number | null, tenjoRewardType?: string | null, tenjoRewardId?: number | null, showPopup?: boolean | null, expiredAt?: any | null } | null, lotTenjoRewardInfo?: { __typename?: 'LotTenjoRewardInfoRecord', isRandom?: boolean | null, isReward?: boolean | null, isSelectable?: boolean | null, rewardInfo?: string | null } | null, userLotTenjo?: { __typename?: 'UserLotTenjoRecord', userId?: number | null, lotTenjoId?: number | null, count?: number | null, isReceived?: boolean | null } | null } | null> | null, tenjoRewardCardContents?: Array<{ __typename?: 'TenjoRewardRecord', rewardContent?: { __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null } | null } | null> | null, tenjoRewardContents?: Array<{ __typename?: 'TenjoRewardRecord', rewardContent?: { __typename?: 'RewardItemRecord', contentType?: string | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null } | null> | null } | null };

export type QueryCardMixerScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryCardMixerScreenQuery = { __typename?: 'Query', mixers?: { __typename?: 'MixerSetRecord', mixersTicket?: Array<{ __typename?: 'MixerRecord', restTimes?: number | null, resetTimeString?: string | null, mixerPlans?: Array<{ __typename?: 'MixerPlanRecord', id: number, bulkItemNumInBag?: number | null, cannotExecMsg?: string | null, inputRarityFrom?: number | null, inputRarityTo?: number | null } | null> | null } | null> | null, mixersSubscription?: Array<{ __typename?: 'MixerRecord', id: number, restTimes?: number | null, resetTimeString?: string | null, mixerPlans?: Array<{ __typename?: 'MixerPlanRecord', id: number, bulkItemNumInBag?: number | null, cannotExecMsg?: string | null, inputRarityFrom?: number | null, inputRarityTo?: number | null } | null> | null } | null> | null } | null };

export type QueryCardsForMixerQueryVariables = Exact<{
  mixerPlanId: Scalars['Int']['input'];
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  filterConditions?: InputMaybe<CardFilterInput>;
  desc?: InputMaybe<Scalars['Boolean']['input']>;
  pageType: CardsInBagPageType;
  userId?: InputMaybe<Scalars['Int']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryCardsForMixerQuery = { __typename?: 'Query', cardsForMixerNew?: { __typename?: 'CardCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, filterConditions?: { __typename?: 'FilterConditionsRecord', rarities?: Array<number | null> | null, cardSeriesNameGroupIds?: Array<number | null> | null, filterType?: Array<PlayerFilterType | null> | null, isProtected?: boolean | null } | null, list?: Array<{ __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, isInTeam?: boolean | null, realizationState?: RealizationState | null, realizedNum?: number | null, maxRealizedNum?: number | null, stockNum?: number | null, deliveryState?: RealizationState | null, deliveredNum?: number | null, maxDeliveredNum?: number | null, stockNumDelivery?: number | null, isLastOfRow?: boolean | null, frontImgUrl?: string | null, backImgUrl?: string | null, frontThumbUrl?: string | null, backThumbUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, releasedAt?: any | null, cardSeriesNameGroupId?: number | null, player?: { __typename?: 'PlayerRecord', id: number, name?: string | null } | null, cardSeriesName?: { __typename?: 'CardSeriesRecord', id: number, name?: string | null } | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', id: number, userId?: number | null, cardId?: number | null, numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null, isProtected?: boolean | null, lastObtainedAt?: any | null, isNewArrival?: boolean | null, numOnSettingDetail?: { __typename?: 'CardUsageRecord', cannotSetMsg?: string | null } | null } | null } | null> | null } | null };

export type MutationExecMixerMutationVariables = Exact<{
  mixerPlanId: Scalars['Int']['input'];
  cardSets?: InputMaybe<Array<InputMaybe<CardSetInput>> | InputMaybe<CardSetInput>>;
}>;


export type MutationExecMixerMutation = { __typename?: 'Mutation', execMixerPlan?: { __typename?: 'MixerExecResultRecord', restTimes?: number | null, rewardContents?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, name?: string | null, imgUrl?: string | null } | null, badge?: { __typename?: 'BadgeRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, lotBox?: { __typename?: 'LotBoxRecord', id: number, name?: string | null, iconImgUrl?: string | null } | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, thumbUrl?: string | null } | null } | null> | null, mixerPlan?: { __typename?: 'MixerPlanRecord', mixerId?: number | null, name?: string | null, description?: string | null, sortOrder?: number | null, imgPath?: string | null, imgUrl?: string | null, mixType?: string | null, bulkItemId?: number | null, bulkItemNumInBag?: number | null, cannotExecMsg?: string | null, inputCardNum?: number | null, inputRarityFrom?: number | null, inputRarityTo?: number | null, outputScopeType?: string | null, outputScopeValue?: string | null, outputCardReleasedAtFrom?: any | null, outputCardReleasedAtTo?: any | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, bulkItemType?: string | null, name?: string | null, imgPath?: string | null, imgUrl?: string | null, expiredAt?: any | null } | null } | null } | null };

export type QueryBulkItemGroupsQueryVariables = Exact<{
  itemTypes?: InputMaybe<Array<InputMaybe<ItemType>> | InputMaybe<ItemType>>;
  sortType?: InputMaybe<BulkItemGroupSortType>;
  desc?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type QueryBulkItemGroupsQuery = { __typename?: 'Query', bulkItemGroupsMultiType?: Array<{ __typename?: 'BulkItemGroupRecord', id: number, name?: string | null, itemType?: ItemType | null, sortOrder?: number | null, imgUrl?: string | null, sumInBag?: number | null, nearestExpiredAt?: any | null, latestUpdatedAt?: any | null, showAlert?: boolean | null, availableLotIds?: Array<number | null> | null, userBulkItems?: Array<{ __typename?: 'UserBulkItemRecord', bulkItemId?: number | null, num?: number | null, expiredAt?: any | null, bulkItem?: { __typename?: 'BulkItemRecord', id: number, bulkItemGroupId?: number | null, bulkItemType?: string | null, name?: string | null, imgPath?: string | null, imgUrl?: string | null, expiredDaySpan?: number | null, expiredAt?: any | null } | null } | null> | null } | null> | null };

export type QueryUserBulkItemsQueryVariables = Exact<{
  bulkItemGroupId: Scalars['Int']['input'];
}>;


export type QueryUserBulkItemsQuery = { __typename?: 'Query', userBulkItems?: Array<{ __typename?: 'UserBulkItemRecord', bulkItemId?: number | null, num?: number | null, expiredAt?: any | null } | null> | null };

export type QueryBarterGroupsQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryBarterGroupsQuery = { __typename?: 'Query', availableBarterGroups?: Array<{ __typename?: 'BarterGroupRecord', id: number, name?: string | null, currencyId?: number | null, currencyType?: string | null, barterUrl?: string | null } | null> | null };

export type MutationExecFavoritePlayerGachaMutationVariables = Exact<{ [key: string]: never; }>;


export type MutationExecFavoritePlayerGachaMutation = { __typename?: 'Mutation', drawFavoritePlayerCard?: Array<{ __typename?: 'CardRecord', id: number, name?: string | null, year?: number | null, rarity?: number | null, frontImgUrl?: string | null, frontThumbUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null> | null };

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

export type QueryUnreadCountQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryUnreadCountQuery = { __typename?: 'Query', unreadCount?: { __typename?: 'UnreadCountRecord', notice?: number | null, trade?: number | null, app?: number | null, personalizedNotice?: number | null, noticeToYou?: number | null } | null };

export type MutationVisitMutationVariables = Exact<{
  locationType: LocationType;
}>;


export type MutationVisitMutation = { __typename?: 'Mutation', visit?: { __typename?: 'VisitRecord', id: number, locationType?: LocationType | null, lastVisitAt?: any | null } | null };

export type QueryPresentBoxesCountQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryPresentBoxesCountQuery = { __typename?: 'Query', presentBoxesCount?: number | null };

export type MutationRequestPopUpInfosMutationVariables = Exact<{
  type: PopUpType;
}>;


export type MutationRequestPopUpInfosMutation = { __typename?: 'Mutation', requestPopUpInfos?: any | null };

export type UserBoardSlotsQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
}>;


export type UserBoardSlotsQuery = { __typename?: 'Query', userBoardSlots?: Array<{ __typename?: 'BoardSlotRecord', id: number, userId?: number | null, boardId?: number | null, title?: string | null, sortOrder?: number | null, imgUrl?: string | null, board?: { __typename?: 'BoardRecord', id: number, name?: string | null, coverType?: string | null, thumbUrl?: string | null, bgImgUrl?: string | null, bgImgOnEditUrl?: string | null, coverImgUrl?: string | null, boardFrames?: Array<{ __typename?: 'BoardFrameRecord', id: number, boardId?: number | null, slot?: number | null, contentType?: string | null, editable?: boolean | null, top?: number | null, left?: number | null, width?: number | null, height?: number | null, initSetting?: { __typename?: 'FrameSettingRecord', x?: number | null, y?: number | null, rotate?: number | null, scale?: number | null } | null } | null> | null } | null } | null> | null, config?: { __typename?: 'ConfigRecord', boardTipsUrl?: string | null } | null };

export type QueryPlayersQueryVariables = Exact<{
  withoutFarmPlayer?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type QueryPlayersQuery = { __typename?: 'Query', players?: Array<{ __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null, galleryImgUrl?: string | null } | null> | null, hotPlayers?: Array<{ __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null, galleryImgUrl?: string | null } | null> | null };

export type QueryPredictionTopDataQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryPredictionTopDataQuery = { __typename?: 'Query', me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null } | null, unreadCount?: { __typename?: 'UnreadCountRecord', trade?: number | null, notice?: number | null, app?: number | null, noticeToYou?: number | null, personalizedNotice?: number | null } | null, mission?: { __typename?: 'MissionRecord', url?: string | null, showNotification?: boolean | null } | null, userPlatformInfo?: { __typename?: 'UserPlatformInfoRecord', memberTypeName?: string | null, stageLevel?: number | null, stageName?: string | null, isFanclubMember?: boolean | null } | null };

export type QueryTidorasInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryTidorasInfoQuery = { __typename?: 'Query', userFanclubInfo?: { __typename?: 'FanclubInfoRecord', membershipCard?: { __typename?: 'MembershipCardRecord', qrCode?: string | null } | null, fanclubCourse?: { __typename?: 'FanclubCourseRecord', coverImgUrl?: string | null } | null, stage?: { __typename?: 'FanclubStageRecord', stageRankId?: string | null, stageRank?: { __typename?: 'FanclubStageRankRecord', name?: string | null, level?: number | null } | null } | null } | null, userTidorasPointInfo?: { __typename?: 'TidorasPointInfoRecord', total?: number | null, unconsumed?: number | null, requiredRelogin?: boolean | null } | null, tidorasConfig?: { __typename?: 'TidorasConfigRecord', exclamationMarkIconUrl?: string | null, registerTidorasButtonUrl?: string | null, tidorasStarPointIconUrl?: string | null, kelvaraIdReloginButtonUrl?: string | null, loginKelvaraIdButtonUrl?: string | null, registerTidorasUrl?: string | null, stageLevelIconUrls?: Array<string | null> | null } | null };

export type QueryPredictionSummaryQueryVariables = Exact<{
  generalRankingType: GeneralRankingType;
  userId?: InputMaybe<Scalars['Int']['input']>;
  year?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryPredictionSummaryQuery = { __typename?: 'Query', nowPrediction?: { __typename?: 'PredictionRecord', id: number, gameSchedule?: { __typename?: 'GameScheduleRecord', id: number, gameDate?: any | null, startAt?: any | null, stadiumName?: string | null, isCanceled?: boolean | null, isStarted?: boolean | null, homeTeam?: { __typename?: 'TeamRecord', teamCode?: number | null, formalName?: string | null, name?: string | null, logoImgUrl?: string | null } | null, visitorTeam?: { __typename?: 'TeamRecord', teamCode?: number | null, formalName?: string | null, name?: string | null, logoImgUrl?: string | null } | null, gameResult?: { __typename?: 'GameResultRecord', gameState?: GameResultState | null, homeScore?: number | null, visitorScore?: number | null } | null } | null, heroJoinReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, heroCorrectReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, normalQuestion?: { __typename?: 'PredictionQuestionRecord', id: number, questionText?: string | null, notice?: string | null, answerType?: string | null, answers?: Array<{ __typename?: 'PredictionAnswerOptionRecord', id: number, matchType?: string | null, unit?: string | null, answerText?: string | null, minValue?: number | null, maxValue?: number | null } | null> | null } | null, normalJoinReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, normalCorrectReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, hardQuestion?: { __typename?: 'PredictionQuestionRecord', id: number, questionText?: string | null, notice?: string | null, answerType?: string | null, answers?: Array<{ __typename?: 'PredictionAnswerOptionRecord', id: number, matchType?: string | null, unit?: string | null, answerText?: string | null, minValue?: number | null, maxValue?: number | null } | null> | null } | null, hardJoinReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, hardCorrectReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null } | null, userNowPrediction?: { __typename?: 'UserPredictionRecord', heroAnswerText?: string | null, normalAnswerText?: string | null, hardAnswerText?: string | null } | null, latestGeneralRanking?: { __typename?: 'GeneralRankingRecord', id: number, name?: string | null, type?: GeneralRankingType | null, year?: number | null, scoreUnit?: string | null, rewardListUrl?: string | null, prevRanking?: { __typename?: 'GeneralRankingRecord', id: number, indexUrl?: string | null } | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', userId?: number | null, rank?: number | null, score?: number | null, changeFromPrev?: number | null, iconImgUrl?: string | null, generalRankGroupId?: number | null, user?: { __typename?: 'UserRecord', collectionNum?: number | null } | null, generalRankGroup?: { __typename?: 'GeneralRankGroupRecord', groupName?: string | null, tabImgUrl?: string | null } | null } | null } | null, predictionConstants?: { __typename?: 'PredictionConstantsRecord', heroQuestionType?: string | null, heroQuestionText?: string | null, heroQuestionNotice?: string | null, normalQuestionType?: string | null, hardQuestionType?: string | null, coinIconUrl?: string | null, coinGrayIconUrl?: string | null, coinUnit?: string | null, generalRankingPointIconUrl?: string | null, generalRankingPointGrayIconUrl?: string | null, generalRankingPointUnit?: string | null, tidorasStarPointIconUrl?: string | null, tidorasStarPointGrayIconUrl?: string | null, tidorasStarPointUnit?: string | null, rankGroupIconUrlList?: Array<string | null> | null, rankGroupInactiveIconUrlList?: Array<string | null> | null, rankingActiveButtonUrl?: string | null, rankingInactiveButtonUrl?: string | null, monthlyRankingRewardButtonUrl?: string | null, predictionDetailButtonUrl?: string | null, predictionDetailInactiveButtonUrl?: string | null, predictionExecButtonUrl?: string | null, predictionReExecButtonUrl?: string | null, predictionExecInactiveButtonUrl?: string | null, predictionAnswerNoticeButtonUrl?: string | null, bgImg?: string | null, queryUpdatedTime?: any | null, statsProviderCopyright?: string | null } | null };

export type MutationPredictionAnswerMutationVariables = Exact<{
  predictionAnswer?: InputMaybe<PredictionAnswerInput>;
}>;


export type MutationPredictionAnswerMutation = { __typename?: 'Mutation', votePrediction?: { __typename?: 'UserPredictionRecord', gameScheduleId?: number | null, heroAnswerId?: number | null, normalQuestionAnswerId?: number | null, hardQuestionAnswerId?: number | null } | null };

export type QueryPredictionHistoryQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryPredictionHistoryQuery = { __typename?: 'Query', pagingPredictions?: { __typename?: 'PredictionCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'PredictionRecord', id: number, gameSchedule?: { __typename?: 'GameScheduleRecord', id: number, startAt?: any | null, stadiumName?: string | null, isCanceled?: boolean | null, isStarted?: boolean | null, homeTeam?: { __typename?: 'TeamRecord', teamCode?: number | null, initial?: string | null, formalName?: string | null, name?: string | null, logoImgUrl?: string | null } | null, visitorTeam?: { __typename?: 'TeamRecord', teamCode?: number | null, initial?: string | null, formalName?: string | null, name?: string | null, logoImgUrl?: string | null } | null, gameResult?: { __typename?: 'GameResultRecord', gameState?: GameResultState | null, homeScore?: number | null, homeScoreString?: string | null, visitorScore?: number | null, visitorScoreString?: string | null } | null } | null, heroJoinReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, heroCorrectReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, normalJoinReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, normalCorrectReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, hardJoinReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, hardCorrectReward?: { __typename?: 'RewardSetRecord', id?: number | null, label?: string | null, contentList?: Array<{ __typename?: 'RewardItemRecord', contentType?: string | null, contentId?: number | null, name?: string | null, num?: number | null } | null> | null } | null, globalGamePredictionResult?: { __typename?: 'PredictionResultRecord', normalAnswers?: Array<number | null> | null, hardAnswers?: Array<number | null> | null, isFixed?: boolean | null, heroAnswers?: Array<{ __typename?: 'HeroAnswerOptionRecord', id: number, name?: string | null } | null> | null } | null, userPredictionAnswer?: { __typename?: 'UserPredictionRecord', heroAnswerId?: number | null, normalQuestionAnswerId?: number | null, hardQuestionAnswerId?: number | null, rewardReceivedAt?: any | null, rewardConfirmedAt?: any | null } | null } | null> | null } | null };

export type QueryPredictionHistoryDetailQueryVariables = Exact<{
  gameScheduleId: Scalars['Int']['input'];
}>;


export type QueryPredictionHistoryDetailQuery = { __typename?: 'Query', prediction?: { __typename?: 'PredictionRecord', gameScheduleId?: number | null, heroQuestionCorrectAnswerText?: string | null, normalQuestionCorrectAnswerText?: string | null, hardQuestionCorrectAnswerText?: string | null, normalQuestion?: { __typename?: 'PredictionQuestionRecord', questionText?: string | null, answerType?: string | null, unit?: string | null, answers?: Array<{ __typename?: 'PredictionAnswerOptionRecord', id: number, matchType?: string | null, unit?: string | null, minValue?: number | null, maxValue?: number | null } | null> | null } | null, hardQuestion?: { __typename?: 'PredictionQuestionRecord', questionText?: string | null, answerType?: string | null, unit?: string | null, answers?: Array<{ __typename?: 'PredictionAnswerOptionRecord', id: number, matchType?: string | null, unit?: string | null, minValue?: number | null, maxValue?: number | null } | null> | null } | null, globalGamePredictionResult?: { __typename?: 'PredictionResultRecord', normalAnswers?: Array<number | null> | null, hardAnswers?: Array<number | null> | null, isFixed?: boolean | null, heroAnswers?: Array<{ __typename?: 'HeroAnswerOptionRecord', id: number, name?: string | null } | null> | null } | null } | null, userPrediction?: { __typename?: 'UserPredictionRecord', heroAnswerId?: number | null, heroAnswerText?: string | null, normalQuestionAnswerId?: number | null, normalAnswerText?: string | null, hardQuestionAnswerId?: number | null, hardAnswerText?: string | null, rewardReceivedAt?: any | null, rewardConfirmedAt?: any | null } | null };

export type QueryPredictionRankingHistoryQueryVariables = Exact<{
  generalRankingType: GeneralRankingType;
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
  generalRankingGroupId?: InputMaybe<Scalars['Int']['input']>;
  generalRankingId: Scalars['Int']['input'];
  userId?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryPredictionRankingHistoryQuery = { __typename?: 'Query', generalRanking?: { __typename?: 'GeneralRankingUserCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'GeneralRankingUserRecord', id: number, userId?: number | null, rank?: number | null, score?: number | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null } | null } | null } | null> | null } | null, generalRankingInfo?: { __typename?: 'GeneralRankingRecord', id: number, name?: string | null, type?: GeneralRankingType | null, year?: number | null, scoreUnit?: string | null, rewardListUrl?: string | null, prevRanking?: { __typename?: 'GeneralRankingRecord', id: number, indexUrl?: string | null } | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', userId?: number | null, rank?: number | null, score?: number | null, changeFromPrev?: number | null, iconImgUrl?: string | null, generalRankGroupId?: number | null, user?: { __typename?: 'UserRecord', collectionNum?: number | null } | null, generalRankGroup?: { __typename?: 'GeneralRankGroupRecord', groupName?: string | null, tabImgUrl?: string | null } | null } | null } | null, generalRankGroups?: Array<{ __typename?: 'GeneralRankGroupRecord', id: number, sortOrder?: number | null, groupName?: string | null, rankBorder?: number | null, tabImgUrl?: string | null } | null> | null, generalRankingInfosByType?: Array<{ __typename?: 'GeneralRankingRecord', id: number, name?: string | null } | null> | null };

export type QueryMyProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryMyProfileQuery = { __typename?: 'Query', me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null, userInfo?: { __typename?: 'UserRecord', id: number, uId?: string | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, note?: string | null, fanFrom?: any | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null, galleryImgUrl?: string | null } | null } | null } | null } | null, bgImgs?: Array<{ __typename?: 'BackgroundImageRecord', id: number, imgUrl?: string | null, thumbUrl?: string | null } | null> | null, players?: Array<{ __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null } | null> | null };

export type QueryFriendUserQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type QueryFriendUserQuery = { __typename?: 'Query', totalCardNum?: number | null, user?: { __typename?: 'UserRecord', id: number, uId?: string | null, friendStatus?: string | null, goodsHasNum?: number | null, coinNum?: number | null, starNum?: number | null, collectionNum?: number | null, badgeCountInBag?: number | null, isBlockedByMe?: boolean | null, isTradableWithMe?: boolean | null, isKelticketMember?: boolean | null, isResetAccount?: boolean | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, note?: string | null, fanFrom?: any | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null, galleryImgUrl?: string | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null, badgeSlots?: Array<{ __typename?: 'BadgeSlotRecord', slotNo?: number | null, badgeId?: number | null } | null> | null, badgesRecently?: Array<{ __typename?: 'BadgeRecord', id: number, iconImgUrl?: string | null } | null> | null, generalRankingMonthly?: { __typename?: 'GeneralRankingRecord', scoreUnit?: string | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null, score?: number | null, iconImgUrl?: string | null } | null } | null, generalRankingYearly?: { __typename?: 'GeneralRankingRecord', generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null } | null } | null, friendList?: Array<{ __typename?: 'UserRecord', id: number, friendStatus?: string | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, avatarThumbUrl?: string | null, note?: string | null } | null } | null> | null, goodsCollections?: Array<{ __typename?: 'UserGoodsRecord', imageUrl?: string | null, goodsCategory?: { __typename?: 'GoodsCategoryRecord', id: number, name?: string | null, hasNum?: number | null } | null } | null> | null } | null };

export type QueryMyBlockUsersQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryMyBlockUsersQuery = { __typename?: 'Query', me?: { __typename?: 'ViewerRecord', blocksByMe?: Array<{ __typename?: 'BlockRecord', id: number, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, fanFrom?: any | null, avatarThumbUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null } | null } | null } | null> | null } | null };

export type MutationSetBlockMutationVariables = Exact<{
  targetUserId: Scalars['Int']['input'];
}>;


export type MutationSetBlockMutation = { __typename?: 'Mutation', setBlock?: { __typename?: 'BlockRecord', id: number, user?: { __typename?: 'UserRecord', id: number } | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarThumbUrl?: string | null } | null } | null } | null };

export type MutationUnsetBlockMutationVariables = Exact<{
  targetUserId: Scalars['Int']['input'];
}>;


export type MutationUnsetBlockMutation = { __typename?: 'Mutation', unsetBlock?: { __typename?: 'BlockRecord', id: number, user?: { __typename?: 'UserRecord', id: number } | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarThumbUrl?: string | null } | null } | null } | null };

export type QueryMyProfileFriendQueryVariables = Exact<{ [key: string]: never; }>;


export type QueryMyProfileFriendQuery = { __typename?: 'Query', totalCardNum?: number | null, me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null, userInfo?: { __typename?: 'UserRecord', id: number, uId?: string | null, coinNum?: number | null, starNum?: number | null, collectionNum?: number | null, goodsHasNum?: number | null, badgeCountInBag?: number | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, note?: string | null, fanFrom?: any | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null, galleryImgUrl?: string | null } | null } | null, goodsCollections?: Array<{ __typename?: 'UserGoodsRecord', imageUrl?: string | null, goodsCategory?: { __typename?: 'GoodsCategoryRecord', id: number, name?: string | null, hasNum?: number | null } | null } | null> | null, friendList?: Array<{ __typename?: 'UserRecord', id: number, friendStatus?: string | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, note?: string | null, avatarThumbUrl?: string | null } | null } | null> | null, generalRankingMonthly?: { __typename?: 'GeneralRankingRecord', scoreUnit?: string | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null, score?: number | null, iconImgUrl?: string | null } | null } | null, generalRankingYearly?: { __typename?: 'GeneralRankingRecord', generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null } | null } | null, badgeSlots?: Array<{ __typename?: 'BadgeSlotRecord', slotNo?: number | null, badgeId?: number | null } | null> | null, badgesRecently?: Array<{ __typename?: 'BadgeRecord', id: number, iconImgUrl?: string | null } | null> | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', badgeId?: number | null, slotNo?: number | null, iconImgUrl?: string | null } | null } | null, receptedFriends?: Array<{ __typename?: 'UserRecord', id: number, friendStatus?: string | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, note?: string | null, avatarThumbUrl?: string | null } | null } | null> | null, appliedFriends?: Array<{ __typename?: 'UserRecord', id: number, friendStatus?: string | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, note?: string | null, avatarThumbUrl?: string | null } | null } | null> | null } | null, bgImgs?: Array<{ __typename?: 'BackgroundImageRecord', id: number, imgUrl?: string | null, thumbUrl?: string | null } | null> | null, players?: Array<{ __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null } | null> | null };

export type MutationEditMyProfileMutationVariables = Exact<{
  nickname?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
  fanFrom?: InputMaybe<Scalars['Date']['input']>;
  avatarImg?: InputMaybe<Scalars['Upload']['input']>;
  bgImgId?: InputMaybe<Scalars['Int']['input']>;
  bgImg?: InputMaybe<Scalars['Upload']['input']>;
  favoritePlayerId?: InputMaybe<Scalars['Int']['input']>;
}>;


export type MutationEditMyProfileMutation = { __typename?: 'Mutation', editUserProfile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, note?: string | null, fanFrom?: any | null, avatarImgUrl?: string | null, avatarThumbUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null, galleryImgUrl?: string | null } | null } | null };

export type MutationEditFavoritePlayerMutationVariables = Exact<{
  favoritePlayerId: Scalars['Int']['input'];
}>;


export type MutationEditFavoritePlayerMutation = { __typename?: 'Mutation', editFavoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null, galleryImgUrl?: string | null } | null };

export type SearchFriendQueryVariables = Exact<{
  appid?: InputMaybe<Scalars['String']['input']>;
}>;


export type SearchFriendQuery = { __typename?: 'Query', searchAppIdUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null } | null } | null };

export type QueryMonthlyCardPointRankingsQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['Int']['input']>;
  year: Scalars['Int']['input'];
}>;


export type QueryMonthlyCardPointRankingsQuery = { __typename?: 'Query', monthlyCardPointRankings?: Array<{ __typename?: 'GeneralRankingRecord', id: number, name?: string | null, type?: GeneralRankingType | null, year?: number | null, scoreUnit?: string | null, shortName?: string | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null, score?: number | null, iconImgUrl?: string | null } | null } | null> | null };

export type QueryYearlyCardPointRankingsQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['Int']['input']>;
  year: Scalars['Int']['input'];
  generalRankingType: GeneralRankingType;
}>;


export type QueryYearlyCardPointRankingsQuery = { __typename?: 'Query', latestGeneralRanking?: { __typename?: 'GeneralRankingRecord', id: number, name?: string | null, type?: GeneralRankingType | null, year?: number | null, scoreUnit?: string | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', userId?: number | null, rank?: number | null, iconImgUrl?: string | null } | null } | null };

export type QuerySnsTopQueryVariables = Exact<{ [key: string]: never; }>;


export type QuerySnsTopQuery = { __typename?: 'Query', snsWebviewTabs?: Array<{ __typename?: 'SnsWebviewTabRecord', id: number, name?: string | null, url?: string | null, iconUrl?: string | null, onIconColor?: string | null, offIconColor?: string | null, allowedDomainStrings?: Array<{ __typename?: 'AllowedDomainRecord', id: number, string?: string | null } | null> | null } | null> | null };

export type GoodsCategorysQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['Int']['input']>;
}>;


export type GoodsCategorysQuery = { __typename?: 'Query', goodsCategorys?: Array<{ __typename?: 'GoodsCategoryRecord', id: number, name?: string | null, hasNum?: number | null } | null> | null, goodsReportTypes?: Array<{ __typename?: 'ReportTypeRecord', id: number, text?: string | null } | null> | null };

export type UserGoodsListQueryVariables = Exact<{
  userId?: InputMaybe<Scalars['Int']['input']>;
  categoryUid?: InputMaybe<Scalars['String']['input']>;
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type UserGoodsListQuery = { __typename?: 'Query', userGoodsList?: { __typename?: 'UserGoodsCursorPage', hasNext?: boolean | null, list?: Array<{ __typename?: 'UserGoodsRecord', id: number, imageUrl?: string | null, isCover?: boolean | null, comment?: string | null, productUrl?: string | null, likenum?: number | null, isMyLiked?: boolean | null, isEnable?: boolean | null, createdAt?: any | null, goodsCategory?: { __typename?: 'GoodsCategoryRecord', id: number, name?: string | null, hasNum?: number | null } | null, likedUsers?: Array<{ __typename?: 'UserRecord', id: number, friendStatus?: string | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, avatarThumbUrl?: string | null } | null } | null> | null } | null> | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null } | null };

export type UserLikeAddMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type UserLikeAddMutation = { __typename?: 'Mutation', likeAdd?: { __typename?: 'UserGoodsRecord', id: number, imageUrl?: string | null, isCover?: boolean | null, comment?: string | null, productUrl?: string | null, likenum?: number | null, isMyLiked?: boolean | null, isEnable?: boolean | null, createdAt?: any | null, goodsCategory?: { __typename?: 'GoodsCategoryRecord', id: number, name?: string | null, hasNum?: number | null } | null, likedUsers?: Array<{ __typename?: 'UserRecord', id: number, friendStatus?: string | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, avatarThumbUrl?: string | null } | null } | null> | null } | null };

export type UserLikeRemoveMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type UserLikeRemoveMutation = { __typename?: 'Mutation', likeRemove?: { __typename?: 'UserGoodsRecord', id: number, imageUrl?: string | null, isCover?: boolean | null, comment?: string | null, productUrl?: string | null, likenum?: number | null, isMyLiked?: boolean | null, isEnable?: boolean | null, createdAt?: any | null, goodsCategory?: { __typename?: 'GoodsCategoryRecord', id: number, name?: string | null, hasNum?: number | null } | null, likedUsers?: Array<{ __typename?: 'UserRecord', id: number, friendStatus?: string | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, avatarThumbUrl?: string | null } | null } | null> | null } | null };

export type GoodReportsMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  goodsReportType?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>> | InputMaybe<Scalars['Int']['input']>>;
}>;


export type GoodReportsMutation = { __typename?: 'Mutation', userGoodsReport?: { __typename?: 'UserGoodsRecord', id: number, comment?: string | null } | null };

export type UserGoodsRemoveMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type UserGoodsRemoveMutation = { __typename?: 'Mutation', userGoodsRemove?: { __typename?: 'UserGoodsRecord', id: number, comment?: string | null } | null };

export type UserGoodsAddMutationVariables = Exact<{
  goodsCategoryId: Scalars['Int']['input'];
  image: Scalars['Upload']['input'];
  isCover: Scalars['Boolean']['input'];
  comment?: InputMaybe<Scalars['String']['input']>;
  productUrl?: InputMaybe<Scalars['String']['input']>;
}>;


export type UserGoodsAddMutation = { __typename?: 'Mutation', userGoodsAdd?: { __typename?: 'UserGoodsRecord', id: number, isCover?: boolean | null, comment?: string | null, productUrl?: string | null } | null };

export type UserGoodsEditMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  goodsCategoryId: Scalars['Int']['input'];
  image?: InputMaybe<Scalars['Upload']['input']>;
  isCover: Scalars['Boolean']['input'];
  comment?: InputMaybe<Scalars['String']['input']>;
  productUrl?: InputMaybe<Scalars['String']['input']>;
}>;


export type UserGoodsEditMutation = { __typename?: 'Mutation', userGoodsEdit?: { __typename?: 'UserGoodsRecord', id: number, isCover?: boolean | null, comment?: string | null, productUrl?: string | null } | null };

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

export type MyProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type MyProfileQuery = { __typename?: 'Query', me?: { __typename?: 'ViewerRecord', kelvaraTicketId?: string | null, userInfo?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, note?: string | null, avatarImgUrl?: string | null } | null } | null } | null };

export type TradeSettingQueryVariables = Exact<{ [key: string]: never; }>;


export type TradeSettingQuery = { __typename?: 'Query', isTradeEventActive?: boolean | null, tradeSetting?: { __typename?: 'TradeSettingRecord', askCardSlotNum?: number | null, askCardTotalNum?: number | null, numTradesInParallel?: number | null } | null };

export type PagingTradesInProgressQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type PagingTradesInProgressQuery = { __typename?: 'Query', pagingTradesInProgress?: { __typename?: 'TradeCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename: 'TradeRecord', id: number, state?: TradeState | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null } | null } | null, tradeAskCards?: Array<{ __typename: 'CardSetRecord', cardId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, cardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null } | null } | null } | null> | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null } | null } | null, targetCard?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, targetCardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null } | null } | null } | null> | null } | null };

export type PagingTradeHistoriesQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type PagingTradeHistoriesQuery = { __typename?: 'Query', pagingTradeHistories?: { __typename?: 'TradeCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename: 'TradeRecord', id: number, state?: TradeState | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null } | null } | null, tradeAskCards?: Array<{ __typename: 'CardSetRecord', cardId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, cardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null } | null } | null } | null> | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null } | null } | null, targetCard?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, targetCardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null } | null } | null } | null> | null } | null };

export type WishCardsQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
  cardInBagUserId?: InputMaybe<Scalars['Int']['input']>;
}>;


export type WishCardsQuery = { __typename?: 'Query', wishCards?: Array<{ __typename?: 'CardSetRecord', cardId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, frontThumbUrl?: string | null, mediaType?: string | null, mediaUrl?: string | null, cannotTrade?: boolean | null } | null, cardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, frontThumbUrl?: string | null, mediaType?: string | null, mediaUrl?: string | null, cannotTrade?: boolean | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', userId?: number | null, numInBag?: number | null, numOnSetting?: number | null, isProtected?: boolean | null, cannotTradeMsg?: string | null, numOnSettingDetail?: { __typename?: 'CardUsageRecord', cannotSetMsg?: string | null } | null } | null } | null } | null> | null };

export type QueryCardInBagQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
  cardId: Scalars['Int']['input'];
}>;


export type QueryCardInBagQuery = { __typename?: 'Query', cardInBag?: { __typename: 'CardRecord', id: number, name?: string | null, frontThumbUrl?: string | null, frontImgUrl?: string | null, backImgUrl?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null, numOnSettingDetail?: { __typename?: 'CardUsageRecord', cannotSetMsg?: string | null } | null } | null } | null };

export type QueryTargetUserQueryVariables = Exact<{
  targetUserId?: InputMaybe<Scalars['Int']['input']>;
}>;


export type QueryTargetUserQuery = { __typename?: 'Query', user?: { __typename?: 'UserRecord', cannotTradeMsgWithMe?: string | null } | null };

export type UsersByCardIdQueryVariables = Exact<{
  userId: Scalars['Int']['input'];
  cardId: Scalars['Int']['input'];
  listUpMode?: InputMaybe<TradeListUpMode>;
}>;


export type UsersByCardIdQuery = { __typename?: 'Query', totalCardNum?: number | null, usersByCardId?: Array<{ __typename?: 'UserRecord', id: number, collectionNum?: number | null, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, note?: string | null, avatarImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', numberImgUrl?: string | null, isInTeam?: boolean | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null> | null, cardInBag?: { __typename?: 'CardRecord', id: number, mediaType?: string | null, mediaUrl?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, numOnSetting?: number | null, realizedNum?: number | null } | null } | null };

export type TradeAskMutationVariables = Exact<{
  cardSet: Array<InputMaybe<CardSetInput>> | InputMaybe<CardSetInput>;
  targetUserId: Scalars['Int']['input'];
  targetCardId: Scalars['Int']['input'];
}>;


export type TradeAskMutation = { __typename?: 'Mutation', tradeAsk?: { __typename: 'TradeRecord', id: number, state?: TradeState | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null } | null } | null, tradeAskCards?: Array<{ __typename: 'CardSetRecord', cardId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, cardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, lastObtainedAt?: any | null } | null } | null } | null> | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null } | null } | null, targetCard?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, targetCardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null } | null } | null } | null };

export type TradeAcceptMutationVariables = Exact<{
  tradeId: Scalars['Int']['input'];
}>;


export type TradeAcceptMutation = { __typename?: 'Mutation', tradeAccept?: { __typename: 'TradeRecord', id: number, state?: TradeState | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null } | null } | null, tradeAskCards?: Array<{ __typename: 'CardSetRecord', cardId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, cardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, lastObtainedAt?: any | null } | null } | null } | null> | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null } | null } | null, targetCard?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, targetCardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null } | null } | null } | null };

export type TradeDeclineMutationVariables = Exact<{
  tradeId: Scalars['Int']['input'];
}>;


export type TradeDeclineMutation = { __typename?: 'Mutation', tradeDecline?: { __typename: 'TradeRecord', id: number, state?: TradeState | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null } | null } | null, tradeAskCards?: Array<{ __typename: 'CardSetRecord', cardId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, cardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, lastObtainedAt?: any | null } | null } | null } | null> | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null } | null } | null, targetCard?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, targetCardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null } | null } | null } | null };

export type TradeCancelMutationVariables = Exact<{
  tradeId: Scalars['Int']['input'];
}>;


export type TradeCancelMutation = { __typename?: 'Mutation', tradeCancel?: { __typename: 'TradeRecord', id: number, state?: TradeState | null, user?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null } | null } | null, tradeAskCards?: Array<{ __typename: 'CardSetRecord', cardId?: number | null, num?: number | null, card?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, cardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, lastObtainedAt?: any | null } | null } | null } | null> | null, targetUser?: { __typename?: 'UserRecord', id: number, profile?: { __typename?: 'ProfileRecord', nickname?: string | null, avatarImgUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null } | null } | null, targetCard?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null } | null, targetCardInBag?: { __typename?: 'CardRecord', id: number, name?: string | null, rarity?: number | null, frontImgUrl?: string | null, backImgUrl?: string | null, mediaUrl?: string | null, mediaType?: string | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null } | null } | null } | null };

export type QueryFriendQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


export type QueryFriendQuery = { __typename?: 'Query', user?: { __typename?: 'UserRecord', id: number, badgeCountInBag?: number | null, isBlockedByMe?: boolean | null, isTradableWithMe?: boolean | null, cannotTradeMsgWithMe?: string | null, isResetAccount?: boolean | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, fanFrom?: any | null, avatarThumbUrl?: string | null, avatarImgUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null, favoritePlayer?: { __typename?: 'PlayerRecord', id: number, uniformCharacter?: string | null, name?: string | null, positionType?: PositionType | null, isInTeam?: boolean | null, faceImgUrl?: string | null, numberImgUrl?: string | null } | null } | null, generalRankingMonthly?: { __typename?: 'GeneralRankingRecord', scoreUnit?: string | null, generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null, score?: number | null, iconImgUrl?: string | null } | null } | null, generalRankingYearly?: { __typename?: 'GeneralRankingRecord', generalRankingUser?: { __typename?: 'GeneralRankingUserRecord', rank?: number | null } | null } | null, favoriteBadge?: { __typename?: 'BadgeSlotRecord', iconImgUrl?: string | null } | null } | null, me?: { __typename?: 'ViewerRecord', userInfo?: { __typename?: 'UserRecord', id: number, isTrading?: boolean | null } | null } | null };

export type EditWishCardsMutationVariables = Exact<{
  cardSet: Array<InputMaybe<CardSetInput>> | InputMaybe<CardSetInput>;
}>;


export type EditWishCardsMutation = { __typename?: 'Mutation', editWishCards?: Array<{ __typename: 'CardSetRecord', cardId?: number | null, num?: number | null, cardInBag?: { __typename?: 'CardRecord', name?: string | null, rarity?: number | null, userBulkCard?: { __typename?: 'UserBulkCardRecord', numInBag?: number | null, lastObtainedAt?: any | null } | null } | null } | null> | null };

export type TradeRaritySettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type TradeRaritySettingsQuery = { __typename?: 'Query', tradeRaritySettings?: Array<{ __typename?: 'TradeRaritySettingRecord', rarity?: number | null, rarityTo?: number | null, rarityFrom?: number | null, isAutoProtected?: boolean | null } | null> | null, config?: { __typename?: 'ConfigRecord', tradeSettingTipsUrl?: string | null } | null };

export type EditTradeRaritySettingsMutationVariables = Exact<{
  settings: Array<InputMaybe<TradeRaritySettingInput>> | InputMaybe<TradeRaritySettingInput>;
}>;


export type EditTradeRaritySettingsMutation = { __typename?: 'Mutation', editTradeRaritySettings?: Array<{ __typename?: 'TradeRaritySettingRecord', rarity?: number | null, rarityTo?: number | null, rarityFrom?: number | null, isAutoProtected?: boolean | null } | null> | null };

export type QueryMyHistorysQueryVariables = Exact<{
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryMyHistorysQuery = { __typename?: 'Query', histories?: { __typename?: 'HistoryCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'HistoryRecord', id: number, userId?: number | null, logId?: number | null, logType?: string | null, sentence?: string | null, createdAt?: any | null } | null> | null } | null };

export type QueryUsersByUIdQueryVariables = Exact<{
  uId: Scalars['String']['input'];
  cursors?: InputMaybe<Array<InputMaybe<CursorInput>> | InputMaybe<CursorInput>>;
}>;


export type QueryUsersByUIdQuery = { __typename?: 'Query', usersByUId?: { __typename?: 'UserCursorPage', hasNext?: boolean | null, cursors?: Array<{ __typename?: 'CursorRecord', col?: string | null, value?: string | null } | null> | null, list?: Array<{ __typename?: 'UserRecord', id: number, uId?: string | null, profile?: { __typename?: 'ProfileRecord', id?: number | null, nickname?: string | null, fanFrom?: any | null, avatarThumbUrl?: string | null, bgImgId?: number | null, bgImgUrl?: string | null } | null } | null> | null } | null };

export type QueryFaQsQueryVariables = Exact<{
  faqType?: InputMaybe<FaqType>;
}>;


export type QueryFaQsQuery = { __typename?: 'Query', faqs?: Array<{ __typename?: 'FaqRecord', id: number, question?: string | null, answer?: string | null } | null> | null };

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

export type MutationSaveOnBannerAdLogMutationVariables = Exact<{
  bannerAdLogInput: BannerAdLogInput;
}>;


export type MutationSaveOnBannerAdLogMutation = { __typename?: 'Mutation', saveOnBannerAdLog?: { __typename?: 'BannerAdLogRecord', contentType?: string | null, id?: number | null, link?: string | null, spotType?: string | null, createdAt?: any | null, userId?: number | null } | null };


export const UnreachedBenchYearsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"unreachedBenchYears"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"years"}}]}}]} as unknown as DocumentNode<UnreachedBenchYearsQuery, UnreachedBenchYearsQueryVariables>;
export const MutationExecBattleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationExecBattle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"useStamina"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skipMovie"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"execBattle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"useStamina"},"value":{"kind":"Variable","name":{"kind":"Name","value":"useStamina"}}},{"kind":"Argument","name":{"kind":"Name","value":"skipMovie"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skipMovie"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"topState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deck"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"userBattlePlayerPositions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positionName"}},{"kind":"Field","name":{"kind":"Name","value":"battingOrder"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"battlePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"fullBodyImgUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bpCombo"}},{"kind":"Field","name":{"kind":"Name","value":"comboList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"targetLabel"}},{"kind":"Field","name":{"kind":"Name","value":"bpPerPlayer"}},{"kind":"Field","name":{"kind":"Name","value":"cardUrls"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"scoreFinal"}},{"kind":"Field","name":{"kind":"Name","value":"scores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inningEventType"}},{"kind":"Field","name":{"kind":"Name","value":"reelOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stopReelIndex"}},{"kind":"Field","name":{"kind":"Name","value":"topPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"botPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}}]}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"botState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deck"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"userBattlePlayerPositions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positionName"}},{"kind":"Field","name":{"kind":"Name","value":"battingOrder"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"battlePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"fullBodyImgUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bpCombo"}},{"kind":"Field","name":{"kind":"Name","value":"comboList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"targetLabel"}},{"kind":"Field","name":{"kind":"Name","value":"bpPerPlayer"}},{"kind":"Field","name":{"kind":"Name","value":"cardUrls"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"scoreFinal"}},{"kind":"Field","name":{"kind":"Name","value":"scores"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"event"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inningEventType"}},{"kind":"Field","name":{"kind":"Name","value":"reelOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stopReelIndex"}},{"kind":"Field","name":{"kind":"Name","value":"topPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"botPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}}]}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isWin"}},{"kind":"Field","name":{"kind":"Name","value":"rewardByWin"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardTotalWins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardRunOfWins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rankingExplanation"}},{"kind":"Field","name":{"kind":"Name","value":"comboTriggerExplanation"}},{"kind":"Field","name":{"kind":"Name","value":"hintText"}},{"kind":"Field","name":{"kind":"Name","value":"rewardListPopUp"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"eventPointList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"eventPoint"}}]}}]}}]}}]} as unknown as DocumentNode<MutationExecBattleMutation, MutationExecBattleMutationVariables>;
export const QueryMatchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMatch"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myBattleSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battleSeasonId"}},{"kind":"Field","name":{"kind":"Name","value":"currentStamina"}},{"kind":"Field","name":{"kind":"Name","value":"restSecForNextStamina"}},{"kind":"Field","name":{"kind":"Name","value":"skipMovie"}}]}}]}}]}}]} as unknown as DocumentNode<QueryMatchQuery, QueryMatchQueryVariables>;
export const QueryMatchResultDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMatchResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myBattleSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"runOfWins"}},{"kind":"Field","name":{"kind":"Name","value":"totalWins"}},{"kind":"Field","name":{"kind":"Name","value":"currentMyRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"battleRankingGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"rateTo"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"rewardId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"eventPoint"}}]}}]}}]}}]} as unknown as DocumentNode<QueryMatchResultQuery, QueryMatchResultQueryVariables>;
export const QueryPlayballTopDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPlayballTop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mission"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"showNotification"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notice"}},{"kind":"Field","name":{"kind":"Name","value":"trade"}},{"kind":"Field","name":{"kind":"Name","value":"app"}},{"kind":"Field","name":{"kind":"Name","value":"noticeToYou"}},{"kind":"Field","name":{"kind":"Name","value":"personalizedNotice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"years"}}]}}]} as unknown as DocumentNode<QueryPlayballTopQuery, QueryPlayballTopQueryVariables>;
export const QueryBattleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryBattle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"openAt"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"recoverItemUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isAwarded"}},{"kind":"Field","name":{"kind":"Name","value":"npcPlayers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullBodyImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"upperBodyImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nameImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rankingType"}},{"kind":"Field","name":{"kind":"Name","value":"heatBallLimitSec"}},{"kind":"Field","name":{"kind":"Name","value":"myBattleSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battleSeasonId"}},{"kind":"Field","name":{"kind":"Name","value":"currentStamina"}},{"kind":"Field","name":{"kind":"Name","value":"restSecForNextStamina"}},{"kind":"Field","name":{"kind":"Name","value":"winsForNextRewardTotalWins"}},{"kind":"Field","name":{"kind":"Name","value":"currentMyRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battleSeasonId"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"totalWins"}},{"kind":"Field","name":{"kind":"Name","value":"battleRankingGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"practiceTimes"}},{"kind":"Field","name":{"kind":"Name","value":"practiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"canPractice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"staminaInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentStamina"}},{"kind":"Field","name":{"kind":"Name","value":"restSecForNextStamina"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"skipMovie"}},{"kind":"Field","name":{"kind":"Name","value":"heatBallInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"restSec"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deckLv"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lv"}},{"kind":"Field","name":{"kind":"Name","value":"timesForNext"}},{"kind":"Field","name":{"kind":"Name","value":"bonusBattlePoint"}}]}},{"kind":"Field","name":{"kind":"Name","value":"eventPoint"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"battleBarterTop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"barterBulkItemId"}},{"kind":"Field","name":{"kind":"Name","value":"barterBulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"barterStartAt"}},{"kind":"Field","name":{"kind":"Name","value":"barterEndAt"}},{"kind":"Field","name":{"kind":"Name","value":"barterRarityFrom"}},{"kind":"Field","name":{"kind":"Name","value":"barterRarityTo"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentYear"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userBattleDeck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"userBattlePlayerPositions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positionId"}},{"kind":"Field","name":{"kind":"Name","value":"positionName"}},{"kind":"Field","name":{"kind":"Name","value":"battingOrder"}},{"kind":"Field","name":{"kind":"Name","value":"isCaptain"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"battlePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullBodyImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"upperBodyImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nameImgUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"npcId"}},{"kind":"Field","name":{"kind":"Name","value":"npc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"eventPoint"}},{"kind":"Field","name":{"kind":"Name","value":"effectType"}},{"kind":"Field","name":{"kind":"Name","value":"effectTypeString"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullBodyImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"upperBodyImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nameImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"fullBodyEffectUrl"}},{"kind":"Field","name":{"kind":"Name","value":"upperBodyEffectUrl"}},{"kind":"Field","name":{"kind":"Name","value":"effectStringImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"npcInDeck"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bannerAds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"EnumValue","value":"Game"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bannerImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"transitionType"}},{"kind":"Field","name":{"kind":"Name","value":"transitionUrl"}},{"kind":"Field","name":{"kind":"Name","value":"spotType"}}]}}]}}]} as unknown as DocumentNode<QueryBattleQuery, QueryBattleQueryVariables>;
export const QueryMyBattleSeasonRankingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMyBattleSeasonRankings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myBattleSeasonRankings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"battleSeasonId"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}},{"kind":"Field","name":{"kind":"Name","value":"battleRankingGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalWins"}},{"kind":"Field","name":{"kind":"Name","value":"battleSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"openAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"rankingType"}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryMyBattleSeasonRankingsQuery, QueryMyBattleSeasonRankingsQueryVariables>;
export const MutationExecMatchingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationExecMatching"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"withReset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"execMatching"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"withReset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"withReset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enemyDeck"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"npc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"eventPoint"}},{"kind":"Field","name":{"kind":"Name","value":"effectType"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullBodyImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"upperBodyImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"fullBodyEffectUrl"}},{"kind":"Field","name":{"kind":"Name","value":"upperBodyEffectUrl"}},{"kind":"Field","name":{"kind":"Name","value":"effectStringImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"effectTypeString"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"userBattlePlayerPositions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCaptain"}},{"kind":"Field","name":{"kind":"Name","value":"battlePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullBodyImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"upperBodyImgUrl"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"myBattleSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battleSeasonId"}},{"kind":"Field","name":{"kind":"Name","value":"currentStamina"}},{"kind":"Field","name":{"kind":"Name","value":"runOfWins"}},{"kind":"Field","name":{"kind":"Name","value":"skipMovie"}}]}},{"kind":"Field","name":{"kind":"Name","value":"disableSkip"}}]}}]}}]} as unknown as DocumentNode<MutationExecMatchingMutation, MutationExecMatchingMutationVariables>;
export const MutationExecPracticeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationExecPractice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"execPractice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isLvUp"}},{"kind":"Field","name":{"kind":"Name","value":"practiceTimesFrom"}},{"kind":"Field","name":{"kind":"Name","value":"myBattleSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deckLv"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lv"}},{"kind":"Field","name":{"kind":"Name","value":"timesForNext"}},{"kind":"Field","name":{"kind":"Name","value":"bonusBattlePoint"}}]}},{"kind":"Field","name":{"kind":"Name","value":"practiceTimes"}},{"kind":"Field","name":{"kind":"Name","value":"practiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"canPractice"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MutationExecPracticeMutation, MutationExecPracticeMutationVariables>;
export const MutationExecEntrySeasonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationExecEntrySeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"entryBattleSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardEntry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"webViewUrl"}},{"kind":"Field","name":{"kind":"Name","value":"myBattleSeason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battleSeasonId"}},{"kind":"Field","name":{"kind":"Name","value":"currentStamina"}},{"kind":"Field","name":{"kind":"Name","value":"restSecForNextStamina"}},{"kind":"Field","name":{"kind":"Name","value":"winsForNextRewardTotalWins"}},{"kind":"Field","name":{"kind":"Name","value":"currentMyRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"battleRankingGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupName"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"practiceTimes"}},{"kind":"Field","name":{"kind":"Name","value":"practiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"canPractice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deckLv"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lv"}},{"kind":"Field","name":{"kind":"Name","value":"timesForNext"}},{"kind":"Field","name":{"kind":"Name","value":"bonusBattlePoint"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MutationExecEntrySeasonMutation, MutationExecEntrySeasonMutationVariables>;
export const MutationUseHeatBallDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationUseHeatBall"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"useHeatBall"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heatBallInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restSec"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}}]}}]} as unknown as DocumentNode<MutationUseHeatBallMutation, MutationUseHeatBallMutationVariables>;
export const QueryBattleDeckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryBattleDeck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userBattleDeck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"userBattlePlayerPositions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positionId"}},{"kind":"Field","name":{"kind":"Name","value":"positionName"}},{"kind":"Field","name":{"kind":"Name","value":"battingOrder"}},{"kind":"Field","name":{"kind":"Name","value":"isCaptain"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"battlePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerId"}},{"kind":"Field","name":{"kind":"Name","value":"positionCapabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positionId"}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"isProper"}}]}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"userBattleSupporterSlots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slotId"}},{"kind":"Field","name":{"kind":"Name","value":"battleSupporter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryBattleDeckQuery, QueryBattleDeckQueryVariables>;
export const QueryGetBattleDeckBpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryGetBattleDeckBp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"battlePlayers"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BattlePlayerInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"battleSupporters"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BattleSupporterInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBattleDeckBp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"battlePlayers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"battlePlayers"}}},{"kind":"Argument","name":{"kind":"Name","value":"battleSupporters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"battleSupporters"}}}]}]}}]} as unknown as DocumentNode<QueryGetBattleDeckBpQuery, QueryGetBattleDeckBpQueryVariables>;
export const QueryGetDeckAutoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryGetDeckAuto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDeckAuto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"userBattlePlayerPositions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positionId"}},{"kind":"Field","name":{"kind":"Name","value":"positionName"}},{"kind":"Field","name":{"kind":"Name","value":"battingOrder"}},{"kind":"Field","name":{"kind":"Name","value":"isCaptain"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"battlePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerId"}},{"kind":"Field","name":{"kind":"Name","value":"positionCapabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positionId"}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"isProper"}}]}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"userBattleSupporterSlots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slotId"}},{"kind":"Field","name":{"kind":"Name","value":"battleSupporter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryGetDeckAutoQuery, QueryGetDeckAutoQueryVariables>;
export const MutationSetBattleDeckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationSetBattleDeck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"battlePlayers"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BattlePlayerInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"battleSupporters"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BattleSupporterInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setBattleDeck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"battlePlayers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"battlePlayers"}}},{"kind":"Argument","name":{"kind":"Name","value":"battleSupporters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"battleSupporters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userBattlePlayerPositions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battingOrder"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userBattleSupporterSlots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slotId"}}]}}]}}]}}]} as unknown as DocumentNode<MutationSetBattleDeckMutation, MutationSetBattleDeckMutationVariables>;
export const QueryPlayersForDeckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPlayersForDeck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"positionType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PositionType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playersForDeck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"positionType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"positionType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerId"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}},{"kind":"Field","name":{"kind":"Name","value":"positionCapabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"positionId"}},{"kind":"Field","name":{"kind":"Name","value":"bp"}},{"kind":"Field","name":{"kind":"Name","value":"isProper"}}]}}]}}]}}]} as unknown as DocumentNode<QueryPlayersForDeckQuery, QueryPlayersForDeckQueryVariables>;
export const QueryCardsForCoverDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryCardsForCover"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardsForCover"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"playerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSettingDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cannotSetMsg"}},{"kind":"Field","name":{"kind":"Name","value":"cannotSetOrderMsg"}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryCardsForCoverQuery, QueryCardsForCoverQueryVariables>;
export const QuerySupportCardsNewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"querySupportCardsNew"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortType"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SupporterSortType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportCardsNew"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}},{"kind":"Field","name":{"kind":"Name","value":"cannotSetMsg"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}}]}}]}}]}}]} as unknown as DocumentNode<QuerySupportCardsNewQuery, QuerySupportCardsNewQueryVariables>;
export const QueryNoticeTextsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryNoticeTexts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battleNoticeTexts"}}]}}]} as unknown as DocumentNode<QueryNoticeTextsQuery, QueryNoticeTextsQueryVariables>;
export const QueryLatestBattleSeasonRankingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryLatestBattleSeasonRankings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latestBattleSeasonRankings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"rankingType"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}},{"kind":"Field","name":{"kind":"Name","value":"battleRankingGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalWins"}}]}}]}}]}}]} as unknown as DocumentNode<QueryLatestBattleSeasonRankingsQuery, QueryLatestBattleSeasonRankingsQueryVariables>;
export const QueryBattleHistoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryBattleHistories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battleHistories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"topScore"}},{"kind":"Field","name":{"kind":"Name","value":"botScore"}},{"kind":"Field","name":{"kind":"Name","value":"isWin"}},{"kind":"Field","name":{"kind":"Name","value":"matchingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"matchingNpc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryBattleHistoriesQuery, QueryBattleHistoriesQueryVariables>;
export const QueryBattleBarterCardListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryBattleBarterCardList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"npcId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battleBarterCardList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"npcId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"npcId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}}]}}]}}]}}]} as unknown as DocumentNode<QueryBattleBarterCardListQuery, QueryBattleBarterCardListQueryVariables>;
export const MutationBattleBarterExecDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationBattleBarterExec"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"npcId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"battleBarterExec"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"npcId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"npcId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<MutationBattleBarterExecMutation, MutationBattleBarterExecMutationVariables>;
export const QueryUserStaminaInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryUserStaminaInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userStaminaInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentStamina"}},{"kind":"Field","name":{"kind":"Name","value":"restSecForNextStamina"}}]}},{"kind":"Field","name":{"kind":"Name","value":"staminaItemInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itemNumAll"}},{"kind":"Field","name":{"kind":"Name","value":"itemNumWillLose"}},{"kind":"Field","name":{"kind":"Name","value":"dateWillLose"}}]}}]}}]}}]} as unknown as DocumentNode<QueryUserStaminaInfoQuery, QueryUserStaminaInfoQueryVariables>;
export const RecoverUserStaminaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"recoverUserStamina"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"confirm"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"num"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recoverUserStamina"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"confirm"},"value":{"kind":"Variable","name":{"kind":"Name","value":"confirm"}}},{"kind":"Argument","name":{"kind":"Name","value":"num"},"value":{"kind":"Variable","name":{"kind":"Name","value":"num"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentStamina"}},{"kind":"Field","name":{"kind":"Name","value":"restSecForNextStamina"}}]}}]}}]} as unknown as DocumentNode<RecoverUserStaminaMutation, RecoverUserStaminaMutationVariables>;
export const PagingBoardInBagDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"pagingBoardInBag"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tagIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pagingBoardInBag"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tagIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tagIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"coverType"}},{"kind":"Field","name":{"kind":"Name","value":"coverTypeCondArray"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgOnEditUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coverImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"boardFrames"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"initSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"x"}},{"kind":"Field","name":{"kind":"Name","value":"y"}},{"kind":"Field","name":{"kind":"Name","value":"rotate"}},{"kind":"Field","name":{"kind":"Name","value":"scale"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasCardFrame"}}]}}]}}]}}]} as unknown as DocumentNode<PagingBoardInBagQuery, PagingBoardInBagQueryVariables>;
export const BoardSlotDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"boardSlot"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"boardId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boardSlot"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sortOrder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}}},{"kind":"Argument","name":{"kind":"Name","value":"boardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"boardId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"coverType"}},{"kind":"Field","name":{"kind":"Name","value":"coverTypeCondArray"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgOnEditUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coverImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"boardFrames"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"initSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"x"}},{"kind":"Field","name":{"kind":"Name","value":"y"}},{"kind":"Field","name":{"kind":"Name","value":"rotate"}},{"kind":"Field","name":{"kind":"Name","value":"scale"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasCardFrame"}}]}},{"kind":"Field","name":{"kind":"Name","value":"boardFrameUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boardSlotId"}},{"kind":"Field","name":{"kind":"Name","value":"boardFrameId"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isWideImg"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"x"}},{"kind":"Field","name":{"kind":"Name","value":"y"}},{"kind":"Field","name":{"kind":"Name","value":"rotate"}},{"kind":"Field","name":{"kind":"Name","value":"scale"}}]}},{"kind":"Field","name":{"kind":"Name","value":"boardFrame"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"initSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"x"}},{"kind":"Field","name":{"kind":"Name","value":"y"}},{"kind":"Field","name":{"kind":"Name","value":"rotate"}},{"kind":"Field","name":{"kind":"Name","value":"scale"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<BoardSlotQuery, BoardSlotQueryVariables>;
export const AutoBoardSlotDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"autoBoardSlot"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"boardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardSeriesNameGroupId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autoBoardSlot"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sortOrder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}}},{"kind":"Argument","name":{"kind":"Name","value":"boardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"boardId"}}},{"kind":"Argument","name":{"kind":"Name","value":"playerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardSeriesNameGroupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardSeriesNameGroupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"coverType"}},{"kind":"Field","name":{"kind":"Name","value":"coverTypeCondArray"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgOnEditUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coverImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"boardFrames"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"initSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"x"}},{"kind":"Field","name":{"kind":"Name","value":"y"}},{"kind":"Field","name":{"kind":"Name","value":"rotate"}},{"kind":"Field","name":{"kind":"Name","value":"scale"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasCardFrame"}}]}},{"kind":"Field","name":{"kind":"Name","value":"boardFrameUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boardSlotId"}},{"kind":"Field","name":{"kind":"Name","value":"boardFrameId"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isWideImg"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"x"}},{"kind":"Field","name":{"kind":"Name","value":"y"}},{"kind":"Field","name":{"kind":"Name","value":"rotate"}},{"kind":"Field","name":{"kind":"Name","value":"scale"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"boardFrame"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"initSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"x"}},{"kind":"Field","name":{"kind":"Name","value":"y"}},{"kind":"Field","name":{"kind":"Name","value":"rotate"}},{"kind":"Field","name":{"kind":"Name","value":"scale"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<AutoBoardSlotQuery, AutoBoardSlotQueryVariables>;
export const BoardCoverImgUrlDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"boardCoverImgUrl"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"boardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contentType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BoardContentType"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boardCoverImgUrl"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"boardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"boardId"}}},{"kind":"Argument","name":{"kind":"Name","value":"contentType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contentType"}}},{"kind":"Argument","name":{"kind":"Name","value":"contentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contentId"}}}]}]}}]} as unknown as DocumentNode<BoardCoverImgUrlQuery, BoardCoverImgUrlQueryVariables>;
export const SaveBoardSlotDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveBoardSlot"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"boardSlot"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BoardSlotInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveBoardSlot"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"boardSlot"},"value":{"kind":"Variable","name":{"kind":"Name","value":"boardSlot"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"boardFrameUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boardFrameId"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"setting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"x"}},{"kind":"Field","name":{"kind":"Name","value":"y"}},{"kind":"Field","name":{"kind":"Name","value":"scale"}},{"kind":"Field","name":{"kind":"Name","value":"rotate"}}]}}]}}]}}]}}]} as unknown as DocumentNode<SaveBoardSlotMutation, SaveBoardSlotMutationVariables>;
export const ResetBoardSlotDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetBoardSlot"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetBoardSlot"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sortOrder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<ResetBoardSlotMutation, ResetBoardSlotMutationVariables>;
export const ChangeBoardSlotOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"changeBoardSlotOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"boardSlotSet"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BoardSlotSet"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeBoardSlotOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"boardSlotSet"},"value":{"kind":"Variable","name":{"kind":"Name","value":"boardSlotSet"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}}]}}]} as unknown as DocumentNode<ChangeBoardSlotOrderMutation, ChangeBoardSlotOrderMutationVariables>;
export const BoardContentListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"boardContentList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"boardSlotId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boardContentList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"boardSlotId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"boardSlotId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"isWideImg"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}}]}}]} as unknown as DocumentNode<BoardContentListQuery, BoardContentListQueryVariables>;
export const QueryCardsInBagDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryCardsInBag"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterConditions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CardFilterInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"desc"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pageType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CardsInBagPageType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"specifiedUserId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"specifiedCardIds"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardsInBag"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterConditions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterConditions"}}},{"kind":"Argument","name":{"kind":"Name","value":"desc"},"value":{"kind":"Variable","name":{"kind":"Name","value":"desc"}}},{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pageType"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"specifiedUserId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specifiedUserId"}}},{"kind":"Argument","name":{"kind":"Name","value":"specifiedCardIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"specifiedCardIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"filterConditions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rarities"}},{"kind":"Field","name":{"kind":"Name","value":"cardSeriesNameGroupIds"}},{"kind":"Field","name":{"kind":"Name","value":"filterType"}},{"kind":"Field","name":{"kind":"Name","value":"isProtected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"cannotTrade"}},{"kind":"Field","name":{"kind":"Name","value":"realizationState"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxRealizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"stockNum"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryState"}},{"kind":"Field","name":{"kind":"Name","value":"deliveredNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxDeliveredNum"}},{"kind":"Field","name":{"kind":"Name","value":"stockNumDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"isLastOfRow"}},{"kind":"Field","name":{"kind":"Name","value":"isWideImg"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"releasedAt"}},{"kind":"Field","name":{"kind":"Name","value":"cardSeriesNameGroupId"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"filterType"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardSeriesName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"isProtected"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}},{"kind":"Field","name":{"kind":"Name","value":"isNewArrival"}},{"kind":"Field","name":{"kind":"Name","value":"cannotTradeMsg"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSettingDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInAlbum"}},{"kind":"Field","name":{"kind":"Name","value":"numTrading"}},{"kind":"Field","name":{"kind":"Name","value":"numInBattleDeck"}},{"kind":"Field","name":{"kind":"Name","value":"numInMovie"}},{"kind":"Field","name":{"kind":"Name","value":"numDelivering"}},{"kind":"Field","name":{"kind":"Name","value":"cannotSetMsg"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryCardsInBagQuery, QueryCardsInBagQueryVariables>;
export const QueryMyCardHolderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMyCardHolder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradesPaging"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"EnumValue","value":"InProgress"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxRealizableNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxDeliverableNum"}},{"kind":"Field","name":{"kind":"Name","value":"unRealizableCardsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"unDeliverableCardsUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unfinishedDeliveryDeal"}}]}}]} as unknown as DocumentNode<QueryMyCardHolderQuery, QueryMyCardHolderQueryVariables>;
export const QueryHomeFavoriteMovieDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryHomeFavoriteMovie"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"homeFavoriteMovieList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slotId"}}]}}]}}]} as unknown as DocumentNode<QueryHomeFavoriteMovieQuery, QueryHomeFavoriteMovieQueryVariables>;
export const MutationEditIsProtectDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationEditIsProtect"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isProtected"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editIsProtect"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}},{"kind":"Argument","name":{"kind":"Name","value":"isProtected"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isProtected"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isProtected"}}]}}]}}]}}]} as unknown as DocumentNode<MutationEditIsProtectMutation, MutationEditIsProtectMutationVariables>;
export const MutationEditHomeFavoriteMovieDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationEditHomeFavoriteMovie"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"replaceHomeFavoriteMovie"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}}]}]}}]} as unknown as DocumentNode<MutationEditHomeFavoriteMovieMutation, MutationEditHomeFavoriteMovieMutationVariables>;
export const QueryGalleryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryGallery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}]}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCardNum"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}]}]}}]} as unknown as DocumentNode<QueryGalleryQuery, QueryGalleryQueryVariables>;
export const QueryCardsInGalleryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryCardsInGallery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardsInGallery"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"seriesName"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}},{"kind":"Field","name":{"kind":"Name","value":"isProtected"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSettingDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cannotSetMsg"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryCardsInGalleryQuery, QueryCardsInGalleryQueryVariables>;
export const PlayersInGalleryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"playersInGallery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PlayerFilterType"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"onlyInBag"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playersInGallery"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterType"}}},{"kind":"Argument","name":{"kind":"Name","value":"onlyInBag"},"value":{"kind":"Variable","name":{"kind":"Name","value":"onlyInBag"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"filterType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]}}]} as unknown as DocumentNode<PlayersInGalleryQuery, PlayersInGalleryQueryVariables>;
export const QueryCardSeriesNameGroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryCardSeriesNameGroups"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pageType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CardsInBagPageType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"onlyInBag"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardSeriesNameGroups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pageType"}}},{"kind":"Argument","name":{"kind":"Name","value":"onlyInBag"},"value":{"kind":"Variable","name":{"kind":"Name","value":"onlyInBag"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<QueryCardSeriesNameGroupsQuery, QueryCardSeriesNameGroupsQueryVariables>;
export const PlayerCardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"playerCards"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerCards"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"playerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"seriesName"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSettingDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cannotSetMsg"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlayerCardsQuery, PlayerCardsQueryVariables>;
export const QueryMyCardHolderRealizeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMyCardHolderRealize"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradesPaging"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"EnumValue","value":"InProgress"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxRealizableNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxDeliverableNum"}},{"kind":"Field","name":{"kind":"Name","value":"realizeTipsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"noticesRealization"}},{"kind":"Field","name":{"kind":"Name","value":"noticesDelivery"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unfinishedDeliveryDeal"}},{"kind":"Field","name":{"kind":"Name","value":"isOpeningRealizeBooth"}},{"kind":"Field","name":{"kind":"Name","value":"isOpeningDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"bannerAds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"EnumValue","value":"Realize"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bannerImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"transitionType"}},{"kind":"Field","name":{"kind":"Name","value":"transitionUrl"}},{"kind":"Field","name":{"kind":"Name","value":"spotType"}}]}}]}}]} as unknown as DocumentNode<QueryMyCardHolderRealizeQuery, QueryMyCardHolderRealizeQueryVariables>;
export const MutationRealizeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationRealize"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"passcode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardSets"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CardSetInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"realize"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"passcode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"passcode"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardSets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardSets"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}}]} as unknown as DocumentNode<MutationRealizeMutation, MutationRealizeMutationVariables>;
export const QueryBadgesInBagDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryBadgesInBag"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterConditions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BadgeFilterInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"desc"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"yearsForBadge"}},{"kind":"Field","name":{"kind":"Name","value":"badgeCountInBag"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}]},{"kind":"Field","name":{"kind":"Name","value":"badgesInBag"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}},{"kind":"Argument","name":{"kind":"Name","value":"desc"},"value":{"kind":"Variable","name":{"kind":"Name","value":"desc"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterConditions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterConditions"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"badgeGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"obtainedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"filterConditions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rarities"}},{"kind":"Field","name":{"kind":"Name","value":"badgeGroupIds"}}]}}]}}]}}]} as unknown as DocumentNode<QueryBadgesInBagQuery, QueryBadgesInBagQueryVariables>;
export const MutationSetBadgeSlotsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationSetBadgeSlots"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"badgeSlots"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BadgeSlotInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setBadgeSlots"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"badgeSlots"},"value":{"kind":"Variable","name":{"kind":"Name","value":"badgeSlots"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slotNo"}},{"kind":"Field","name":{"kind":"Name","value":"badgeId"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}}]} as unknown as DocumentNode<MutationSetBadgeSlotsMutation, MutationSetBadgeSlotsMutationVariables>;
export const QueryBadgeGroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryBadgeGroups"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"badgeGroups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<QueryBadgeGroupsQuery, QueryBadgeGroupsQueryVariables>;
export const CardCommentReportTypesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"cardCommentReportTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardCommentReportTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]} as unknown as DocumentNode<CardCommentReportTypesQuery, CardCommentReportTypesQueryVariables>;
export const LikeCardCommentAddDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"likeCardCommentAdd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"likeCardCommentAdd"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode<LikeCardCommentAddMutation, LikeCardCommentAddMutationVariables>;
export const LikeCardCommentRemoveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"likeCardCommentRemove"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"likeCardCommentRemove"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode<LikeCardCommentRemoveMutation, LikeCardCommentRemoveMutationVariables>;
export const DeleteCardCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteCardComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCardComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]} as unknown as DocumentNode<DeleteCardCommentMutation, DeleteCardCommentMutationVariables>;
export const ReportCardCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"reportCardComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardCommentReportTypes"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportCardComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardCommentReportTypes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardCommentReportTypes"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode<ReportCardCommentMutation, ReportCardCommentMutationVariables>;
export const WriteCardCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"writeCardComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"writeCardComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}},{"kind":"Argument","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode<WriteCardCommentMutation, WriteCardCommentMutationVariables>;
export const PagingCardCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"pagingCardComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardCommentSortType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CardCommentSortType"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pagingCardComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardCommentSortType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardCommentSortType"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]}}]} as unknown as DocumentNode<PagingCardCommentQuery, PagingCardCommentQueryVariables>;
export const QueryUserCardCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryUserCardComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"userCardComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]} as unknown as DocumentNode<QueryUserCardCommentQuery, QueryUserCardCommentQueryVariables>;
export const QueryGeneralRankingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryGeneralRanking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GeneralRankingType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingGroupId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCardNum"}},{"kind":"Field","name":{"kind":"Name","value":"generalRanking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"generalRankingType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"generalRankGroupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingGroupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}},{"kind":"Field","name":{"kind":"Name","value":"boardSlotImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"latestGeneralRanking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}},{"kind":"Argument","name":{"kind":"Name","value":"generalRankingType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"rewardListUrl"}},{"kind":"Field","name":{"kind":"Name","value":"prevRanking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"indexUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankGroupId"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"tabImgUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankGroups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"generalRankingType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"rankBorder"}},{"kind":"Field","name":{"kind":"Name","value":"tabImgUrl"}}]}}]}}]} as unknown as DocumentNode<QueryGeneralRankingQuery, QueryGeneralRankingQueryVariables>;
export const TimelineCardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"timelineCards"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCardNum"}},{"kind":"Field","name":{"kind":"Name","value":"timelineCards"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardNum"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}}]}}]}}]}}]}}]} as unknown as DocumentNode<TimelineCardsQuery, TimelineCardsQueryVariables>;
export const TimelineTradesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"timelineTrades"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCardNum"}},{"kind":"Field","name":{"kind":"Name","value":"timelineTrades"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}}]}}]}}]}}]} as unknown as DocumentNode<TimelineTradesQuery, TimelineTradesQueryVariables>;
export const TimelineCardCommentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"timelineCardComments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timelineCardComments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"likes"}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<TimelineCardCommentsQuery, TimelineCardCommentsQueryVariables>;
export const TimelineBoardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"timelineBoards"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timelineBoards"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<TimelineBoardsQuery, TimelineBoardsQueryVariables>;
export const QueryGameTopDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryGameTop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingMonthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingYearly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ranking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}}]}},{"kind":"Field","name":{"kind":"Name","value":"coinNum"}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mission"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"showNotification"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trade"}},{"kind":"Field","name":{"kind":"Name","value":"notice"}},{"kind":"Field","name":{"kind":"Name","value":"app"}},{"kind":"Field","name":{"kind":"Name","value":"noticeToYou"}},{"kind":"Field","name":{"kind":"Name","value":"personalizedNotice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"years"}},{"kind":"Field","name":{"kind":"Name","value":"totalCardNum"}},{"kind":"Field","name":{"kind":"Name","value":"bannerAds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"EnumValue","value":"Card"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bannerImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"transitionType"}},{"kind":"Field","name":{"kind":"Name","value":"transitionUrl"}},{"kind":"Field","name":{"kind":"Name","value":"spotType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boardTipsUrl"}}]}}]}}]} as unknown as DocumentNode<QueryGameTopQuery, QueryGameTopQueryVariables>;
export const QuerySpecialNoticeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"querySpecialNotice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"specialNotice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"isSpecial"}},{"kind":"Field","name":{"kind":"Name","value":"tags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"colorCode"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}}]}}]}}]} as unknown as DocumentNode<QuerySpecialNoticeQuery, QuerySpecialNoticeQueryVariables>;
export const QueryTopDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryTopData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"noticeNum"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"fullBodyImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"homeImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingMonthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingYearly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bgImgs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trade"}},{"kind":"Field","name":{"kind":"Name","value":"notice"}},{"kind":"Field","name":{"kind":"Name","value":"app"}},{"kind":"Field","name":{"kind":"Name","value":"noticeToYou"}},{"kind":"Field","name":{"kind":"Name","value":"personalizedNotice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"todaysEventUrl"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}]},{"kind":"Field","name":{"kind":"Name","value":"mission"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"showNotification"}}]}},{"kind":"Field","name":{"kind":"Name","value":"game"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gameDate"}},{"kind":"Field","name":{"kind":"Name","value":"round"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"stadiumCode"}},{"kind":"Field","name":{"kind":"Name","value":"isCanceled"}},{"kind":"Field","name":{"kind":"Name","value":"isHome"}},{"kind":"Field","name":{"kind":"Name","value":"homeTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"initial"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"visitorTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"initial"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gameResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gameState"}},{"kind":"Field","name":{"kind":"Name","value":"homeScore"}},{"kind":"Field","name":{"kind":"Name","value":"visitorScore"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isDrawnFavoritePlayerCard"}},{"kind":"Field","name":{"kind":"Name","value":"yearsForBadge"}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxRealizableNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxDeliverableNum"}},{"kind":"Field","name":{"kind":"Name","value":"unRealizableCardsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"unDeliverableCardsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"realizeTipsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"noticesRealization"}},{"kind":"Field","name":{"kind":"Name","value":"noticesDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"gameScheduleUrl"}},{"kind":"Field","name":{"kind":"Name","value":"boardTipsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"watchingLogTipsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"tradeSettingTipsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"homeDefaultMovieStaticImage"}},{"kind":"Field","name":{"kind":"Name","value":"homeBackgroundStaticImage"}},{"kind":"Field","name":{"kind":"Name","value":"watchingLogIsActive"}},{"kind":"Field","name":{"kind":"Name","value":"cardCommentGuidlinesUrl"}},{"kind":"Field","name":{"kind":"Name","value":"infoPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"infoTerm"}}]}},{"kind":"Field","name":{"kind":"Name","value":"topNotices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"num"},"value":{"kind":"Variable","name":{"kind":"Name","value":"noticeNum"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"homeFavoriteMovieList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"slotId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"homeBarterUrl"}}]}}]} as unknown as DocumentNode<QueryTopDataQuery, QueryTopDataQueryVariables>;
export const MutationLogAdvertiseIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationLogAdvertiseId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"IDFA"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"googleAdId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logAdvertiseId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"IDFA"},"value":{"kind":"Variable","name":{"kind":"Name","value":"IDFA"}}},{"kind":"Argument","name":{"kind":"Name","value":"googleAdId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"googleAdId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"currentOs"}},{"kind":"Field","name":{"kind":"Name","value":"IDFA"}},{"kind":"Field","name":{"kind":"Name","value":"googleAdId"}}]}}]}}]} as unknown as DocumentNode<MutationLogAdvertiseIdMutation, MutationLogAdvertiseIdMutationVariables>;
export const MutationTopicSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationTopicSubscription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"topicSubscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}]}}]} as unknown as DocumentNode<MutationTopicSubscriptionMutation, MutationTopicSubscriptionMutationVariables>;
export const QueryHeadlinesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryHeadlines"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bannerAds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"EnumValue","value":"Home"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bannerImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"transitionType"}},{"kind":"Field","name":{"kind":"Name","value":"transitionUrl"}},{"kind":"Field","name":{"kind":"Name","value":"spotType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dynamicBannerImgUrls"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"EnumValue","value":"Home"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bannerImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"transitionType"}},{"kind":"Field","name":{"kind":"Name","value":"transitionUrl"}},{"kind":"Field","name":{"kind":"Name","value":"spotType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"headlines"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"linkUrl"}},{"kind":"Field","name":{"kind":"Name","value":"releaseDate"}}]}}]}}]}}]} as unknown as DocumentNode<QueryHeadlinesQuery, QueryHeadlinesQueryVariables>;
export const WatchingLogSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"watchingLogSummary"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"watchingStyle"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"WatchingStyleInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"withMvp"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"watchingLogSummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}},{"kind":"Argument","name":{"kind":"Name","value":"watchingStyle"},"value":{"kind":"Variable","name":{"kind":"Name","value":"watchingStyle"}}},{"kind":"Argument","name":{"kind":"Name","value":"withMvp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"withMvp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"winCount"}},{"kind":"Field","name":{"kind":"Name","value":"loseCount"}},{"kind":"Field","name":{"kind":"Name","value":"drawCount"}},{"kind":"Field","name":{"kind":"Name","value":"mvpPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mvpPlayerAll"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"watchingLogWeekly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"gameSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"isCanceled"}},{"kind":"Field","name":{"kind":"Name","value":"gameResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameState"}},{"kind":"Field","name":{"kind":"Name","value":"homeScore"}},{"kind":"Field","name":{"kind":"Name","value":"visitorScore"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gameWatchingLog"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"gameScheduleId"}},{"kind":"Field","name":{"kind":"Name","value":"watchingStyle"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"watchingLogConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"yearsSelectable"}},{"kind":"Field","name":{"kind":"Name","value":"calenderStartDate"}},{"kind":"Field","name":{"kind":"Name","value":"calenderEndDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"watchingLogTipsUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gameScheduleIdForTodaysWatchingLog"}}]}}]} as unknown as DocumentNode<WatchingLogSummaryQuery, WatchingLogSummaryQueryVariables>;
export const WatchingLogMonthlyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"watchingLogMonthly"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"month"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"watchingLogMonthly"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}},{"kind":"Argument","name":{"kind":"Name","value":"month"},"value":{"kind":"Variable","name":{"kind":"Name","value":"month"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"gameSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"isCanceled"}},{"kind":"Field","name":{"kind":"Name","value":"homeTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"initial"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"visitorTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"initial"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gameResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameState"}},{"kind":"Field","name":{"kind":"Name","value":"homeScore"}},{"kind":"Field","name":{"kind":"Name","value":"visitorScore"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gameWatchingLog"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"gameScheduleId"}},{"kind":"Field","name":{"kind":"Name","value":"watchingStyle"}}]}}]}}]}}]}}]} as unknown as DocumentNode<WatchingLogMonthlyQuery, WatchingLogMonthlyQueryVariables>;
export const GameScheduleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"gameSchedule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameScheduleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gameScheduleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameScheduleId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"stadiumName"}},{"kind":"Field","name":{"kind":"Name","value":"watchingStyleUU"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"online"}},{"kind":"Field","name":{"kind":"Name","value":"onTheSpot"}}]}},{"kind":"Field","name":{"kind":"Name","value":"homeTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"initial"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"visitorTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"initial"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gameResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gameState"}},{"kind":"Field","name":{"kind":"Name","value":"homeScoreString"}},{"kind":"Field","name":{"kind":"Name","value":"visitorScoreString"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gameWatchingLog"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"gameScheduleId"}},{"kind":"Field","name":{"kind":"Name","value":"watchingStyle"}},{"kind":"Field","name":{"kind":"Name","value":"mvpPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mvpPlayerAll"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GameScheduleQuery, GameScheduleQueryVariables>;
export const QueryPlayersInWatchingLogDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPlayersInWatchingLog"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PlayerFilterType"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playersIsInTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterType"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}}]}}]}}]}}]} as unknown as DocumentNode<QueryPlayersInWatchingLogQuery, QueryPlayersInWatchingLogQueryVariables>;
export const SaveWatchingLogDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveWatchingLog"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"watchingLog"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GameWatchingLogInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveWatchingLog"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"watchingLog"},"value":{"kind":"Variable","name":{"kind":"Name","value":"watchingLog"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gameScheduleId"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"watchingStyle"}},{"kind":"Field","name":{"kind":"Name","value":"mvpPlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mvpPlayerAll"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}}]}}]}}]}}]} as unknown as DocumentNode<SaveWatchingLogMutation, SaveWatchingLogMutationVariables>;
export const PlayerRankingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"playerRankings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerRankings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nameShort"}},{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}}]}}]}}]} as unknown as DocumentNode<PlayerRankingsQuery, PlayerRankingsQueryVariables>;
export const PlayerRankingRecordsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"playerRankingRecords"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"playerRankingId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isMine"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerRankingRecords"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"playerRankingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"playerRankingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"isMine"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isMine"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerId"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<PlayerRankingRecordsQuery, PlayerRankingRecordsQueryVariables>;
export const QueryNoticesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryNotices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"tags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"colorCode"}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryNoticesQuery, QueryNoticesQueryVariables>;
export const QueryPersonalizedNoticesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPersonalizedNotices"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"personalizedNotices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}}]}}]}}]}}]} as unknown as DocumentNode<QueryPersonalizedNoticesQuery, QueryPersonalizedNoticesQueryVariables>;
export const NoticesToYouDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"noticesToYou"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"noticesToYou"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"itemImage"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"friend"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uId"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"goodsHasNum"}},{"kind":"Field","name":{"kind":"Name","value":"friendList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"goodsCollections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"goodsCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ranking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pastRankings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}}]}},{"kind":"Field","name":{"kind":"Name","value":"coinNum"}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}},{"kind":"Field","name":{"kind":"Name","value":"isBlockedByMe"}},{"kind":"Field","name":{"kind":"Name","value":"isTradableWithMe"}},{"kind":"Field","name":{"kind":"Name","value":"isKelticketMember"}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}}]}}]}}]}}]}}]} as unknown as DocumentNode<NoticesToYouQuery, NoticesToYouQueryVariables>;
export const QueryPresentBoxesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPresentBoxes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"listType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PresentBoxListType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"presentBoxes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"listType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"listType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"reward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStatic"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}},{"kind":"Field","name":{"kind":"Name","value":"obtainedAt"}}]}}]}}]}}]} as unknown as DocumentNode<QueryPresentBoxesQuery, QueryPresentBoxesQueryVariables>;
export const ReceivePresentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"receivePresents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"confirm"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"receivePresents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}},{"kind":"Argument","name":{"kind":"Name","value":"confirm"},"value":{"kind":"Variable","name":{"kind":"Name","value":"confirm"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"reward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isStatic"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}}]}}]}}]} as unknown as DocumentNode<ReceivePresentsMutation, ReceivePresentsMutationVariables>;
export const QueryLotSpotsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryLotSpots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lotSpots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"showInTabs"}},{"kind":"Field","name":{"kind":"Name","value":"lots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lotSpotId"}},{"kind":"Field","name":{"kind":"Name","value":"lotType"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"noticeText"}},{"kind":"Field","name":{"kind":"Name","value":"annotationUrl"}},{"kind":"Field","name":{"kind":"Name","value":"stampMissionListUrl"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pickUpUrl"}},{"kind":"Field","name":{"kind":"Name","value":"lotTenjoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"plans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"costType"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"costNumInBag"}},{"kind":"Field","name":{"kind":"Name","value":"cannotExecMsg"}},{"kind":"Field","name":{"kind":"Name","value":"versionNo"}},{"kind":"Field","name":{"kind":"Name","value":"costBulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"costBulkItemGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"sumInBag"}}]}},{"kind":"Field","name":{"kind":"Name","value":"noticeText"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mixers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mixersTicket"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mixerType"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"noticeText"}},{"kind":"Field","name":{"kind":"Name","value":"restTimes"}},{"kind":"Field","name":{"kind":"Name","value":"resetTimeString"}},{"kind":"Field","name":{"kind":"Name","value":"mixerPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mixerId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"annotationUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemNumInBag"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"cannotExecMsg"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityFrom"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityTo"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mixersSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mixerType"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"noticeText"}},{"kind":"Field","name":{"kind":"Name","value":"restTimes"}},{"kind":"Field","name":{"kind":"Name","value":"resetTimeString"}},{"kind":"Field","name":{"kind":"Name","value":"mixerPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mixerId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"annotationUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemNumInBag"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"cannotExecMsg"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityFrom"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityTo"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"coinNum"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bannerAds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"EnumValue","value":"Lot"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bannerImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"transitionType"}},{"kind":"Field","name":{"kind":"Name","value":"transitionUrl"}},{"kind":"Field","name":{"kind":"Name","value":"spotType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userLotPlanInfos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"lotPlanId"}},{"kind":"Field","name":{"kind":"Name","value":"resetTerm"}},{"kind":"Field","name":{"kind":"Name","value":"execCount"}},{"kind":"Field","name":{"kind":"Name","value":"execLimitType"}},{"kind":"Field","name":{"kind":"Name","value":"execLimitTimes"}},{"kind":"Field","name":{"kind":"Name","value":"termStartAt"}},{"kind":"Field","name":{"kind":"Name","value":"termEndAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"infoRaw"}}]}}]}}]} as unknown as DocumentNode<QueryLotSpotsQuery, QueryLotSpotsQueryVariables>;
export const MutationExecLotDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationExecLot"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lotPlanId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"versionNo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"execLotPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lotPlanId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lotPlanId"}}},{"kind":"Argument","name":{"kind":"Name","value":"versionNo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"versionNo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lotPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"costType"}},{"kind":"Field","name":{"kind":"Name","value":"costBulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"costBulkItemGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"sumInBag"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"costNumInBag"}},{"kind":"Field","name":{"kind":"Name","value":"cannotExecMsg"}},{"kind":"Field","name":{"kind":"Name","value":"versionNo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardContents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}},{"kind":"Field","name":{"kind":"Name","value":"webViewUrls"}},{"kind":"Field","name":{"kind":"Name","value":"lotTenjoInfos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lotTenjo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lotId"}},{"kind":"Field","name":{"kind":"Name","value":"lotNum"}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardType"}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardId"}},{"kind":"Field","name":{"kind":"Name","value":"showPopup"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotTenjoRewardInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isRandom"}},{"kind":"Field","name":{"kind":"Name","value":"isReward"}},{"kind":"Field","name":{"kind":"Name","value":"isSelectable"}},{"kind":"Field","name":{"kind":"Name","value":"rewardInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userLotTenjo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"lotTenjoId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"isReceived"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userLotExecCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasOtherCountPlan"}},{"kind":"Field","name":{"kind":"Name","value":"maxPlanCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardCardContents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardContents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]} as unknown as DocumentNode<MutationExecLotMutation, MutationExecLotMutationVariables>;
export const QueryLotPlanExecCheckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryLotPlanExecCheck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lotPlanId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"versionNo"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lotPlanExecCheck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lotPlanId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lotPlanId"}}},{"kind":"Argument","name":{"kind":"Name","value":"versionNo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"versionNo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cannotExecMsg"}},{"kind":"Field","name":{"kind":"Name","value":"reload"}}]}}]}}]} as unknown as DocumentNode<QueryLotPlanExecCheckQuery, QueryLotPlanExecCheckQueryVariables>;
export const AvailableStampMissionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"availableStampMissions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targetTypes"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StampMissionTargetType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableStampMissions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targetTypes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targetTypes"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"targetType"}},{"kind":"Field","name":{"kind":"Name","value":"targetCsv"}},{"kind":"Field","name":{"kind":"Name","value":"webViewUrl"}},{"kind":"Field","name":{"kind":"Name","value":"endAt"}}]}}]}}]} as unknown as DocumentNode<AvailableStampMissionsQuery, AvailableStampMissionsQueryVariables>;
export const QueryCurrentOpenLotTenjoInfosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryCurrentOpenLotTenjoInfos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentOpenLotTenjoInfos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lotTenjo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lotId"}},{"kind":"Field","name":{"kind":"Name","value":"lotNum"}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardType"}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardId"}},{"kind":"Field","name":{"kind":"Name","value":"showPopup"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotTenjoRewardInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isRandom"}},{"kind":"Field","name":{"kind":"Name","value":"isReward"}},{"kind":"Field","name":{"kind":"Name","value":"isSelectable"}},{"kind":"Field","name":{"kind":"Name","value":"rewardInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userLotTenjo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"lotTenjoId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"isReceived"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userLotExecCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasOtherCountPlan"}},{"kind":"Field","name":{"kind":"Name","value":"maxPlanCount"}}]}}]}}]} as unknown as DocumentNode<QueryCurrentOpenLotTenjoInfosQuery, QueryCurrentOpenLotTenjoInfosQueryVariables>;
export const QueryGetTenjoBoxCardListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryGetTenjoBoxCardList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lotId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lotTenjoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTenjoBoxCardList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lotId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lotId"}}},{"kind":"Argument","name":{"kind":"Name","value":"lotTenjoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lotTenjoId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"isOwned"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"sampleMovieUrl"}}]}}]}}]} as unknown as DocumentNode<QueryGetTenjoBoxCardListQuery, QueryGetTenjoBoxCardListQueryVariables>;
export const MutationGiveSelectedPickupCardByLotTenjoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationGiveSelectedPickupCardByLotTenjo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lotId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lotTenjoId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giveSelectedPickupCardByLotTenjo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lotId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lotId"}}},{"kind":"Argument","name":{"kind":"Name","value":"lotTenjoId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lotTenjoId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lotPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"costType"}},{"kind":"Field","name":{"kind":"Name","value":"costBulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"costBulkItemGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"sumInBag"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"costNumInBag"}},{"kind":"Field","name":{"kind":"Name","value":"cannotExecMsg"}},{"kind":"Field","name":{"kind":"Name","value":"versionNo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardContents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}},{"kind":"Field","name":{"kind":"Name","value":"webViewUrls"}},{"kind":"Field","name":{"kind":"Name","value":"lotTenjoInfos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lotTenjo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lotId"}},{"kind":"Field","name":{"kind":"Name","value":"lotNum"}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardType"}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardId"}},{"kind":"Field","name":{"kind":"Name","value":"showPopup"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotTenjoRewardInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isRandom"}},{"kind":"Field","name":{"kind":"Name","value":"isReward"}},{"kind":"Field","name":{"kind":"Name","value":"isSelectable"}},{"kind":"Field","name":{"kind":"Name","value":"rewardInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userLotTenjo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"lotTenjoId"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"isReceived"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userLotExecCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasOtherCountPlan"}},{"kind":"Field","name":{"kind":"Name","value":"maxPlanCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardCardContents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"tenjoRewardContents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardContent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MutationGiveSelectedPickupCardByLotTenjoMutation, MutationGiveSelectedPickupCardByLotTenjoMutationVariables>;
export const QueryCardMixerScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryCardMixerScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mixers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mixersTicket"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restTimes"}},{"kind":"Field","name":{"kind":"Name","value":"resetTimeString"}},{"kind":"Field","name":{"kind":"Name","value":"mixerPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemNumInBag"}},{"kind":"Field","name":{"kind":"Name","value":"cannotExecMsg"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityFrom"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityTo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mixersSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restTimes"}},{"kind":"Field","name":{"kind":"Name","value":"resetTimeString"}},{"kind":"Field","name":{"kind":"Name","value":"mixerPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemNumInBag"}},{"kind":"Field","name":{"kind":"Name","value":"cannotExecMsg"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityFrom"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityTo"}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryCardMixerScreenQuery, QueryCardMixerScreenQueryVariables>;
export const QueryCardsForMixerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryCardsForMixer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mixerPlanId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterConditions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CardFilterInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"desc"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pageType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CardsInBagPageType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardsForMixerNew"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"mixerPlanId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mixerPlanId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"filterConditions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterConditions"}}},{"kind":"Argument","name":{"kind":"Name","value":"desc"},"value":{"kind":"Variable","name":{"kind":"Name","value":"desc"}}},{"kind":"Argument","name":{"kind":"Name","value":"pageType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pageType"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"filterConditions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rarities"}},{"kind":"Field","name":{"kind":"Name","value":"cardSeriesNameGroupIds"}},{"kind":"Field","name":{"kind":"Name","value":"filterType"}},{"kind":"Field","name":{"kind":"Name","value":"isProtected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"realizationState"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxRealizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"stockNum"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryState"}},{"kind":"Field","name":{"kind":"Name","value":"deliveredNum"}},{"kind":"Field","name":{"kind":"Name","value":"maxDeliveredNum"}},{"kind":"Field","name":{"kind":"Name","value":"stockNumDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"isLastOfRow"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"releasedAt"}},{"kind":"Field","name":{"kind":"Name","value":"cardSeriesNameGroupId"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardSeriesName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"isProtected"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}},{"kind":"Field","name":{"kind":"Name","value":"isNewArrival"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSettingDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cannotSetMsg"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryCardsForMixerQuery, QueryCardsForMixerQueryVariables>;
export const MutationExecMixerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationExecMixer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mixerPlanId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardSets"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CardSetInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"execMixerPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"mixerPlanId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mixerPlanId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardSets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardSets"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardContents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lotBox"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mixerPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mixerId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mixType"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemId"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemNumInBag"}},{"kind":"Field","name":{"kind":"Name","value":"cannotExecMsg"}},{"kind":"Field","name":{"kind":"Name","value":"inputCardNum"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityFrom"}},{"kind":"Field","name":{"kind":"Name","value":"inputRarityTo"}},{"kind":"Field","name":{"kind":"Name","value":"outputScopeType"}},{"kind":"Field","name":{"kind":"Name","value":"outputScopeValue"}},{"kind":"Field","name":{"kind":"Name","value":"outputCardReleasedAtFrom"}},{"kind":"Field","name":{"kind":"Name","value":"outputCardReleasedAtTo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restTimes"}}]}}]}}]} as unknown as DocumentNode<MutationExecMixerMutation, MutationExecMixerMutationVariables>;
export const QueryBulkItemGroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryBulkItemGroups"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"itemTypes"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ItemType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BulkItemGroupSortType"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"desc"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemGroupsMultiType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"itemTypes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"itemTypes"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortType"}}},{"kind":"Argument","name":{"kind":"Name","value":"desc"},"value":{"kind":"Variable","name":{"kind":"Name","value":"desc"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"itemType"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"sumInBag"}},{"kind":"Field","name":{"kind":"Name","value":"nearestExpiredAt"}},{"kind":"Field","name":{"kind":"Name","value":"latestUpdatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemGroupId"}},{"kind":"Field","name":{"kind":"Name","value":"bulkItemType"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imgPath"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"expiredDaySpan"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"showAlert"}},{"kind":"Field","name":{"kind":"Name","value":"availableLotIds"}}]}}]}}]} as unknown as DocumentNode<QueryBulkItemGroupsQuery, QueryBulkItemGroupsQueryVariables>;
export const QueryUserBulkItemsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryUserBulkItems"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bulkItemGroupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userBulkItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"bulkItemGroupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bulkItemGroupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bulkItemId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"expiredAt"}}]}}]}}]} as unknown as DocumentNode<QueryUserBulkItemsQuery, QueryUserBulkItemsQueryVariables>;
export const QueryBarterGroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryBarterGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableBarterGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"currencyId"}},{"kind":"Field","name":{"kind":"Name","value":"currencyType"}},{"kind":"Field","name":{"kind":"Name","value":"barterUrl"}}]}}]}}]} as unknown as DocumentNode<QueryBarterGroupsQuery, QueryBarterGroupsQueryVariables>;
export const MutationExecFavoritePlayerGachaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationExecFavoritePlayerGacha"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"drawFavoritePlayerCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}}]}}]} as unknown as DocumentNode<MutationExecFavoritePlayerGachaMutation, MutationExecFavoritePlayerGachaMutationVariables>;
export const QueryLinkCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryLinkCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"linkCategories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"links"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"linkUrl"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reopenUrlIos"}},{"kind":"Field","name":{"kind":"Name","value":"reopenUrlAndroid"}}]}}]}}]}}]} as unknown as DocumentNode<QueryLinkCategoriesQuery, QueryLinkCategoriesQueryVariables>;
export const ResetAccountInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"resetAccountInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetAccountInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmTitle"}},{"kind":"Field","name":{"kind":"Name","value":"confirmTexts"}},{"kind":"Field","name":{"kind":"Name","value":"execTitle"}},{"kind":"Field","name":{"kind":"Name","value":"execTexts"}},{"kind":"Field","name":{"kind":"Name","value":"htmlString"}}]}}]}}]} as unknown as DocumentNode<ResetAccountInfoQuery, ResetAccountInfoQueryVariables>;
export const RequestResetAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"requestResetAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestResetAccount"}}]}}]} as unknown as DocumentNode<RequestResetAccountMutation, RequestResetAccountMutationVariables>;
export const MutaionExecDeepLinkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutaionExecDeepLink"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"func"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"funcType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"execDeepLink"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"func"},"value":{"kind":"Variable","name":{"kind":"Name","value":"func"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<MutaionExecDeepLinkMutation, MutaionExecDeepLinkMutationVariables>;
export const QueryUnreadCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryUnreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notice"}},{"kind":"Field","name":{"kind":"Name","value":"trade"}},{"kind":"Field","name":{"kind":"Name","value":"app"}},{"kind":"Field","name":{"kind":"Name","value":"personalizedNotice"}},{"kind":"Field","name":{"kind":"Name","value":"noticeToYou"}}]}}]}}]} as unknown as DocumentNode<QueryUnreadCountQuery, QueryUnreadCountQueryVariables>;
export const MutationVisitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationVisit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LocationType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"visit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"locationType"}},{"kind":"Field","name":{"kind":"Name","value":"lastVisitAt"}}]}}]}}]} as unknown as DocumentNode<MutationVisitMutation, MutationVisitMutationVariables>;
export const QueryPresentBoxesCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPresentBoxesCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"presentBoxesCount"}}]}}]} as unknown as DocumentNode<QueryPresentBoxesCountQuery, QueryPresentBoxesCountQueryVariables>;
export const MutationRequestPopUpInfosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationRequestPopUpInfos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PopUpType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestPopUpInfos"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}}]}]}}]} as unknown as DocumentNode<MutationRequestPopUpInfosMutation, MutationRequestPopUpInfosMutationVariables>;
export const UserBoardSlotsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"userBoardSlots"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userBoardSlots"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"board"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"coverType"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgOnEditUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coverImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"boardFrames"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"boardId"}},{"kind":"Field","name":{"kind":"Name","value":"slot"}},{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"initSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"x"}},{"kind":"Field","name":{"kind":"Name","value":"y"}},{"kind":"Field","name":{"kind":"Name","value":"rotate"}},{"kind":"Field","name":{"kind":"Name","value":"scale"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boardTipsUrl"}}]}}]}}]} as unknown as DocumentNode<UserBoardSlotsQuery, UserBoardSlotsQueryVariables>;
export const QueryPlayersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPlayers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"withoutFarmPlayer"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"players"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"withoutFarmPlayer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"withoutFarmPlayer"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hotPlayers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}}]}}]} as unknown as DocumentNode<QueryPlayersQuery, QueryPlayersQueryVariables>;
export const QueryPredictionTopDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPredictionTopData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trade"}},{"kind":"Field","name":{"kind":"Name","value":"notice"}},{"kind":"Field","name":{"kind":"Name","value":"app"}},{"kind":"Field","name":{"kind":"Name","value":"noticeToYou"}},{"kind":"Field","name":{"kind":"Name","value":"personalizedNotice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mission"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"showNotification"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userPlatformInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberTypeName"}},{"kind":"Field","name":{"kind":"Name","value":"stageLevel"}},{"kind":"Field","name":{"kind":"Name","value":"stageName"}},{"kind":"Field","name":{"kind":"Name","value":"isFanclubMember"}}]}}]}}]} as unknown as DocumentNode<QueryPredictionTopDataQuery, QueryPredictionTopDataQueryVariables>;
export const QueryTidorasInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryTidorasInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userFanclubInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"membershipCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"qrCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fanclubCourse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coverImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stageRankId"}},{"kind":"Field","name":{"kind":"Name","value":"stageRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"userTidorasPointInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unconsumed"}},{"kind":"Field","name":{"kind":"Name","value":"requiredRelogin"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tidorasConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"exclamationMarkIconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"registerTidorasButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"tidorasStarPointIconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraIdReloginButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"loginKelvaraIdButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"registerTidorasUrl"}},{"kind":"Field","name":{"kind":"Name","value":"stageLevelIconUrls"}}]}}]}}]} as unknown as DocumentNode<QueryTidorasInfoQuery, QueryTidorasInfoQueryVariables>;
export const QueryPredictionSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPredictionSummary"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GeneralRankingType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nowPrediction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gameSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gameDate"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"stadiumName"}},{"kind":"Field","name":{"kind":"Name","value":"isCanceled"}},{"kind":"Field","name":{"kind":"Name","value":"isStarted"}},{"kind":"Field","name":{"kind":"Name","value":"homeTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"visitorTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gameResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameState"}},{"kind":"Field","name":{"kind":"Name","value":"homeScore"}},{"kind":"Field","name":{"kind":"Name","value":"visitorScore"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"heroJoinReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"heroCorrectReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"normalQuestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"questionText"}},{"kind":"Field","name":{"kind":"Name","value":"notice"}},{"kind":"Field","name":{"kind":"Name","value":"answerType"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"matchType"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"answerText"}},{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"normalJoinReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"normalCorrectReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hardQuestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"questionText"}},{"kind":"Field","name":{"kind":"Name","value":"notice"}},{"kind":"Field","name":{"kind":"Name","value":"answerType"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"matchType"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"answerText"}},{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hardJoinReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hardCorrectReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"userNowPrediction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heroAnswerText"}},{"kind":"Field","name":{"kind":"Name","value":"normalAnswerText"}},{"kind":"Field","name":{"kind":"Name","value":"hardAnswerText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"latestGeneralRanking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}},{"kind":"Argument","name":{"kind":"Name","value":"generalRankingType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"rewardListUrl"}},{"kind":"Field","name":{"kind":"Name","value":"prevRanking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"indexUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankGroupId"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"tabImgUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"predictionConstants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heroQuestionType"}},{"kind":"Field","name":{"kind":"Name","value":"heroQuestionText"}},{"kind":"Field","name":{"kind":"Name","value":"heroQuestionNotice"}},{"kind":"Field","name":{"kind":"Name","value":"normalQuestionType"}},{"kind":"Field","name":{"kind":"Name","value":"hardQuestionType"}},{"kind":"Field","name":{"kind":"Name","value":"coinIconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coinGrayIconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"coinUnit"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingPointIconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingPointGrayIconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingPointUnit"}},{"kind":"Field","name":{"kind":"Name","value":"tidorasStarPointIconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"tidorasStarPointGrayIconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"tidorasStarPointUnit"}},{"kind":"Field","name":{"kind":"Name","value":"rankGroupIconUrlList"}},{"kind":"Field","name":{"kind":"Name","value":"rankGroupInactiveIconUrlList"}},{"kind":"Field","name":{"kind":"Name","value":"rankingActiveButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"rankingInactiveButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyRankingRewardButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"predictionDetailButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"predictionDetailInactiveButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"predictionExecButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"predictionReExecButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"predictionExecInactiveButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"predictionAnswerNoticeButtonUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImg"}},{"kind":"Field","name":{"kind":"Name","value":"queryUpdatedTime"}},{"kind":"Field","name":{"kind":"Name","value":"statsProviderCopyright"}}]}}]}}]} as unknown as DocumentNode<QueryPredictionSummaryQuery, QueryPredictionSummaryQueryVariables>;
export const MutationPredictionAnswerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationPredictionAnswer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"predictionAnswer"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PredictionAnswerInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"votePrediction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"predictionAnswer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"predictionAnswer"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameScheduleId"}},{"kind":"Field","name":{"kind":"Name","value":"heroAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"normalQuestionAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"hardQuestionAnswerId"}}]}}]}}]} as unknown as DocumentNode<MutationPredictionAnswerMutation, MutationPredictionAnswerMutationVariables>;
export const QueryPredictionHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPredictionHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pagingPredictions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gameSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"stadiumName"}},{"kind":"Field","name":{"kind":"Name","value":"isCanceled"}},{"kind":"Field","name":{"kind":"Name","value":"isStarted"}},{"kind":"Field","name":{"kind":"Name","value":"homeTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"initial"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"visitorTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teamCode"}},{"kind":"Field","name":{"kind":"Name","value":"initial"}},{"kind":"Field","name":{"kind":"Name","value":"formalName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gameResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameState"}},{"kind":"Field","name":{"kind":"Name","value":"homeScore"}},{"kind":"Field","name":{"kind":"Name","value":"homeScoreString"}},{"kind":"Field","name":{"kind":"Name","value":"visitorScore"}},{"kind":"Field","name":{"kind":"Name","value":"visitorScoreString"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"heroJoinReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"heroCorrectReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"normalJoinReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"normalCorrectReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hardJoinReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hardCorrectReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"contentList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"contentId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"num"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalGamePredictionResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heroAnswers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"normalAnswers"}},{"kind":"Field","name":{"kind":"Name","value":"hardAnswers"}},{"kind":"Field","name":{"kind":"Name","value":"isFixed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userPredictionAnswer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heroAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"normalQuestionAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"hardQuestionAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"rewardReceivedAt"}},{"kind":"Field","name":{"kind":"Name","value":"rewardConfirmedAt"}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryPredictionHistoryQuery, QueryPredictionHistoryQueryVariables>;
export const QueryPredictionHistoryDetailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPredictionHistoryDetail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gameScheduleId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prediction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gameScheduleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameScheduleId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gameScheduleId"}},{"kind":"Field","name":{"kind":"Name","value":"normalQuestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"questionText"}},{"kind":"Field","name":{"kind":"Name","value":"answerType"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"matchType"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hardQuestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"questionText"}},{"kind":"Field","name":{"kind":"Name","value":"answerType"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"matchType"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"minValue"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"heroQuestionCorrectAnswerText"}},{"kind":"Field","name":{"kind":"Name","value":"normalQuestionCorrectAnswerText"}},{"kind":"Field","name":{"kind":"Name","value":"hardQuestionCorrectAnswerText"}},{"kind":"Field","name":{"kind":"Name","value":"globalGamePredictionResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heroAnswers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"normalAnswers"}},{"kind":"Field","name":{"kind":"Name","value":"hardAnswers"}},{"kind":"Field","name":{"kind":"Name","value":"isFixed"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"userPrediction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gameScheduleId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gameScheduleId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heroAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"heroAnswerText"}},{"kind":"Field","name":{"kind":"Name","value":"normalQuestionAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"normalAnswerText"}},{"kind":"Field","name":{"kind":"Name","value":"hardQuestionAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"hardAnswerText"}},{"kind":"Field","name":{"kind":"Name","value":"rewardReceivedAt"}},{"kind":"Field","name":{"kind":"Name","value":"rewardConfirmedAt"}}]}}]}}]} as unknown as DocumentNode<QueryPredictionHistoryDetailQuery, QueryPredictionHistoryDetailQueryVariables>;
export const QueryPredictionRankingHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryPredictionRankingHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GeneralRankingType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingGroupId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generalRanking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"generalRankingType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}},{"kind":"Argument","name":{"kind":"Name","value":"generalRankGroupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingGroupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"generalRankingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"generalRankingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"rewardListUrl"}},{"kind":"Field","name":{"kind":"Name","value":"prevRanking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"indexUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"changeFromPrev"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankGroupId"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankGroup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"tabImgUrl"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankGroups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"generalRankingType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}}},{"kind":"Argument","name":{"kind":"Name","value":"generalRankingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sortOrder"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"rankBorder"}},{"kind":"Field","name":{"kind":"Name","value":"tabImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingInfosByType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"generalRankingType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<QueryPredictionRankingHistoryQuery, QueryPredictionRankingHistoryQueryVariables>;
export const QueryMyProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMyProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uId"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bgImgs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"players"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}}]}}]}}]} as unknown as DocumentNode<QueryMyProfileQuery, QueryMyProfileQueryVariables>;
export const QueryFriendUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryFriendUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uId"}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"goodsHasNum"}},{"kind":"Field","name":{"kind":"Name","value":"coinNum"}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}},{"kind":"Field","name":{"kind":"Name","value":"badgeCountInBag"}},{"kind":"Field","name":{"kind":"Name","value":"isBlockedByMe"}},{"kind":"Field","name":{"kind":"Name","value":"isTradableWithMe"}},{"kind":"Field","name":{"kind":"Name","value":"isKelticketMember"}},{"kind":"Field","name":{"kind":"Name","value":"isResetAccount"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badgeSlots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slotNo"}},{"kind":"Field","name":{"kind":"Name","value":"badgeId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badgesRecently"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingMonthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingYearly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"goodsCollections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goodsCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCardNum"}}]}}]} as unknown as DocumentNode<QueryFriendUserQuery, QueryFriendUserQueryVariables>;
export const QueryMyBlockUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMyBlockUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"blocksByMe"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryMyBlockUsersQuery, QueryMyBlockUsersQueryVariables>;
export const MutationSetBlockDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationSetBlock"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targetUserId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setBlock"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targetUserId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targetUserId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MutationSetBlockMutation, MutationSetBlockMutationVariables>;
export const MutationUnsetBlockDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationUnsetBlock"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targetUserId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unsetBlock"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targetUserId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targetUserId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MutationUnsetBlockMutation, MutationUnsetBlockMutationVariables>;
export const QueryMyProfileFriendDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMyProfileFriend"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uId"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"goodsCollections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goodsCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"coinNum"}},{"kind":"Field","name":{"kind":"Name","value":"starNum"}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}},{"kind":"Field","name":{"kind":"Name","value":"goodsHasNum"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingMonthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingYearly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"badgeSlots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slotNo"}},{"kind":"Field","name":{"kind":"Name","value":"badgeId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badgesRecently"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"badgeId"}},{"kind":"Field","name":{"kind":"Name","value":"slotNo"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badgeCountInBag"}}]}},{"kind":"Field","name":{"kind":"Name","value":"receptedFriends"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appliedFriends"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bgImgs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"thumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"players"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCardNum"}}]}}]} as unknown as DocumentNode<QueryMyProfileFriendQuery, QueryMyProfileFriendQueryVariables>;
export const MutationEditMyProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationEditMyProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nickname"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"note"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fanFrom"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"avatarImg"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bgImgId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bgImg"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favoritePlayerId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editUserProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"nickname"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nickname"}}},{"kind":"Argument","name":{"kind":"Name","value":"note"},"value":{"kind":"Variable","name":{"kind":"Name","value":"note"}}},{"kind":"Argument","name":{"kind":"Name","value":"fanFrom"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fanFrom"}}},{"kind":"Argument","name":{"kind":"Name","value":"avatarImg"},"value":{"kind":"Variable","name":{"kind":"Name","value":"avatarImg"}}},{"kind":"Argument","name":{"kind":"Name","value":"bgImgId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bgImgId"}}},{"kind":"Argument","name":{"kind":"Name","value":"bgImg"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bgImg"}}},{"kind":"Argument","name":{"kind":"Name","value":"favoritePlayerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favoritePlayerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}}]}}]}}]} as unknown as DocumentNode<MutationEditMyProfileMutation, MutationEditMyProfileMutationVariables>;
export const MutationEditFavoritePlayerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationEditFavoritePlayer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"favoritePlayerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editFavoritePlayer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"favoritePlayerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"favoritePlayerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}}]}}]} as unknown as DocumentNode<MutationEditFavoritePlayerMutation, MutationEditFavoritePlayerMutationVariables>;
export const SearchFriendDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchFriend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchAppIdUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"appid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}}]}}]}}]} as unknown as DocumentNode<SearchFriendQuery, SearchFriendQueryVariables>;
export const QueryMonthlyCardPointRankingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMonthlyCardPointRankings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"monthlyCardPointRankings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}}]}}]}}]} as unknown as DocumentNode<QueryMonthlyCardPointRankingsQuery, QueryMonthlyCardPointRankingsQueryVariables>;
export const QueryYearlyCardPointRankingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryYearlyCardPointRankings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"year"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GeneralRankingType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latestGeneralRanking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"year"},"value":{"kind":"Variable","name":{"kind":"Name","value":"year"}}},{"kind":"Argument","name":{"kind":"Name","value":"generalRankingType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"generalRankingType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}}]}}]} as unknown as DocumentNode<QueryYearlyCardPointRankingsQuery, QueryYearlyCardPointRankingsQueryVariables>;
export const QuerySnsTopDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"querySnsTop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"snsWebviewTabs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"allowedDomainStrings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"string"}}]}},{"kind":"Field","name":{"kind":"Name","value":"iconUrl"}},{"kind":"Field","name":{"kind":"Name","value":"onIconColor"}},{"kind":"Field","name":{"kind":"Name","value":"offIconColor"}}]}}]}}]} as unknown as DocumentNode<QuerySnsTopQuery, QuerySnsTopQueryVariables>;
export const GoodsCategorysDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"goodsCategorys"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goodsCategorys"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"goodsReportTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]} as unknown as DocumentNode<GoodsCategorysQuery, GoodsCategorysQueryVariables>;
export const UserGoodsListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"userGoodsList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryUid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userGoodsList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"categoryUid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryUid"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"goodsCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isCover"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"productUrl"}},{"kind":"Field","name":{"kind":"Name","value":"likenum"}},{"kind":"Field","name":{"kind":"Name","value":"likedUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"isEnable"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}}]}}]}}]} as unknown as DocumentNode<UserGoodsListQuery, UserGoodsListQueryVariables>;
export const UserLikeAddDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userLikeAdd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"likeAdd"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"goodsCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isCover"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"productUrl"}},{"kind":"Field","name":{"kind":"Name","value":"likenum"}},{"kind":"Field","name":{"kind":"Name","value":"likedUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"isEnable"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<UserLikeAddMutation, UserLikeAddMutationVariables>;
export const UserLikeRemoveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userLikeRemove"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"likeRemove"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"goodsCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isCover"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"productUrl"}},{"kind":"Field","name":{"kind":"Name","value":"likenum"}},{"kind":"Field","name":{"kind":"Name","value":"likedUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isMyLiked"}},{"kind":"Field","name":{"kind":"Name","value":"isEnable"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<UserLikeRemoveMutation, UserLikeRemoveMutationVariables>;
export const GoodReportsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"goodReports"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"goodsReportType"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userGoodsReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"goodsReportType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goodsReportType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]} as unknown as DocumentNode<GoodReportsMutation, GoodReportsMutationVariables>;
export const UserGoodsRemoveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userGoodsRemove"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userGoodsRemove"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]} as unknown as DocumentNode<UserGoodsRemoveMutation, UserGoodsRemoveMutationVariables>;
export const UserGoodsAddDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userGoodsAdd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"goodsCategoryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"image"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isCover"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userGoodsAdd"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"goodsCategoryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goodsCategoryId"}}},{"kind":"Argument","name":{"kind":"Name","value":"image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"image"}}},{"kind":"Argument","name":{"kind":"Name","value":"isCover"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isCover"}}},{"kind":"Argument","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}},{"kind":"Argument","name":{"kind":"Name","value":"productUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productUrl"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isCover"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"productUrl"}}]}}]}}]} as unknown as DocumentNode<UserGoodsAddMutation, UserGoodsAddMutationVariables>;
export const UserGoodsEditDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userGoodsEdit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"goodsCategoryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isCover"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"productUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userGoodsEdit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"goodsCategoryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goodsCategoryId"}}},{"kind":"Argument","name":{"kind":"Name","value":"image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"image"}}},{"kind":"Argument","name":{"kind":"Name","value":"isCover"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isCover"}}},{"kind":"Argument","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}},{"kind":"Argument","name":{"kind":"Name","value":"productUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"productUrl"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isCover"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"productUrl"}}]}}]}}]} as unknown as DocumentNode<UserGoodsEditMutation, UserGoodsEditMutationVariables>;
export const MutationAppLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationAppLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"loginId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"loginId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"loginId"}}},{"kind":"Argument","name":{"kind":"Name","value":"firebaseToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"loginId"}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"firebaseToken"}}]}}]}}]} as unknown as DocumentNode<MutationAppLoginMutation, MutationAppLoginMutationVariables>;
export const MutationAppRegisterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationAppRegister"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appRegister"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firebaseToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firebaseToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"loginId"}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"firebaseToken"}}]}}]}}]} as unknown as DocumentNode<MutationAppRegisterMutation, MutationAppRegisterMutationVariables>;
export const MutationIsLoginPlatformDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationIsLoginPlatform"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"withInfo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isLoginPlatform"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"withInfo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"withInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"userPlatformInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberTypeName"}}]}}]}}]}}]} as unknown as DocumentNode<MutationIsLoginPlatformMutation, MutationIsLoginPlatformMutationVariables>;
export const QueryUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"loginId"}}]}}]}}]} as unknown as DocumentNode<QueryUserQuery, QueryUserQueryVariables>;
export const MyProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kelvaraTicketId"}},{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MyProfileQuery, MyProfileQueryVariables>;
export const TradeSettingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"tradeSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tradeSetting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"askCardSlotNum"}},{"kind":"Field","name":{"kind":"Name","value":"askCardTotalNum"}},{"kind":"Field","name":{"kind":"Name","value":"numTradesInParallel"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isTradeEventActive"}}]}}]} as unknown as DocumentNode<TradeSettingQuery, TradeSettingQueryVariables>;
export const PagingTradesInProgressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"pagingTradesInProgress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pagingTradesInProgress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradeAskCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<PagingTradesInProgressQuery, PagingTradesInProgressQueryVariables>;
export const PagingTradeHistoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"pagingTradeHistories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pagingTradeHistories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradeAskCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<PagingTradeHistoriesQuery, PagingTradeHistoriesQueryVariables>;
export const WishCardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"wishCards"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardInBagUserId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wishCards"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardInBagUserId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardInBagUserId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"cannotTrade"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"cannotTrade"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"isProtected"}},{"kind":"Field","name":{"kind":"Name","value":"cannotTradeMsg"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSettingDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cannotSetMsg"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<WishCardsQuery, WishCardsQueryVariables>;
export const QueryCardInBagDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryCardInBag"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"frontThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSettingDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cannotSetMsg"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<QueryCardInBagQuery, QueryCardInBagQueryVariables>;
export const QueryTargetUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryTargetUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targetUserId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targetUserId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cannotTradeMsgWithMe"}}]}}]}}]} as unknown as DocumentNode<QueryTargetUserQuery, QueryTargetUserQueryVariables>;
export const UsersByCardIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"usersByCardId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"listUpMode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"TradeListUpMode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usersByCardId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}},{"kind":"Argument","name":{"kind":"Name","value":"listUpMode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"listUpMode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"numOnSetting"}},{"kind":"Field","name":{"kind":"Name","value":"realizedNum"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCardNum"}}]}}]} as unknown as DocumentNode<UsersByCardIdQuery, UsersByCardIdQueryVariables>;
export const TradeAskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"tradeAsk"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardSet"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CardSetInput"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targetUserId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targetCardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tradeAsk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardSet"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardSet"}}},{"kind":"Argument","name":{"kind":"Name","value":"targetUserId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targetUserId"}}},{"kind":"Argument","name":{"kind":"Name","value":"targetCardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targetCardId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradeAskCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}}]}}]}}]}}]}}]} as unknown as DocumentNode<TradeAskMutation, TradeAskMutationVariables>;
export const TradeAcceptDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"tradeAccept"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tradeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tradeAccept"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tradeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tradeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradeAskCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}}]}}]}}]}}]}}]} as unknown as DocumentNode<TradeAcceptMutation, TradeAcceptMutationVariables>;
export const TradeDeclineDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"tradeDecline"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tradeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tradeDecline"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tradeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tradeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradeAskCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}}]}}]}}]}}]}}]} as unknown as DocumentNode<TradeDeclineMutation, TradeDeclineMutationVariables>;
export const TradeCancelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"tradeCancel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tradeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tradeCancel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tradeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tradeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"tradeAskCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetCardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"frontImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"backImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaUrl"}},{"kind":"Field","name":{"kind":"Name","value":"mediaType"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}}]}}]}}]}}]}}]} as unknown as DocumentNode<TradeCancelMutation, TradeCancelMutationVariables>;
export const QueryFriendDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryFriend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"avatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"favoritePlayer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uniformCharacter"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"positionType"}},{"kind":"Field","name":{"kind":"Name","value":"isInTeam"}},{"kind":"Field","name":{"kind":"Name","value":"faceImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"numberImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingMonthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scoreUnit"}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"generalRankingYearly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generalRankingUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteBadge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImgUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"badgeCountInBag"}},{"kind":"Field","name":{"kind":"Name","value":"isBlockedByMe"}},{"kind":"Field","name":{"kind":"Name","value":"isTradableWithMe"}},{"kind":"Field","name":{"kind":"Name","value":"cannotTradeMsgWithMe"}},{"kind":"Field","name":{"kind":"Name","value":"isResetAccount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isTrading"}}]}}]}}]}}]} as unknown as DocumentNode<QueryFriendQuery, QueryFriendQueryVariables>;
export const EditWishCardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editWishCards"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardSet"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CardSetInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editWishCards"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardSet"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardSet"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"num"}},{"kind":"Field","name":{"kind":"Name","value":"cardInBag"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"userBulkCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numInBag"}},{"kind":"Field","name":{"kind":"Name","value":"lastObtainedAt"}}]}}]}}]}}]}}]} as unknown as DocumentNode<EditWishCardsMutation, EditWishCardsMutationVariables>;
export const TradeRaritySettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"tradeRaritySettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tradeRaritySettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"rarityTo"}},{"kind":"Field","name":{"kind":"Name","value":"rarityFrom"}},{"kind":"Field","name":{"kind":"Name","value":"isAutoProtected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tradeSettingTipsUrl"}}]}}]}}]} as unknown as DocumentNode<TradeRaritySettingsQuery, TradeRaritySettingsQueryVariables>;
export const EditTradeRaritySettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editTradeRaritySettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"settings"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TradeRaritySettingInput"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editTradeRaritySettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"settings"},"value":{"kind":"Variable","name":{"kind":"Name","value":"settings"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"rarityTo"}},{"kind":"Field","name":{"kind":"Name","value":"rarityFrom"}},{"kind":"Field","name":{"kind":"Name","value":"isAutoProtected"}}]}}]}}]} as unknown as DocumentNode<EditTradeRaritySettingsMutation, EditTradeRaritySettingsMutationVariables>;
export const QueryMyHistorysDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryMyHistorys"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"histories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"logId"}},{"kind":"Field","name":{"kind":"Name","value":"logType"}},{"kind":"Field","name":{"kind":"Name","value":"sentence"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]}}]} as unknown as DocumentNode<QueryMyHistorysQuery, QueryMyHistorysQueryVariables>;
export const QueryUsersByUIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryUsersByUId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"uId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CursorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usersByUId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"uId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"uId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursors"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursors"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"col"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uId"}},{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"fanFrom"}},{"kind":"Field","name":{"kind":"Name","value":"avatarThumbUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgId"}},{"kind":"Field","name":{"kind":"Name","value":"bgImgUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode<QueryUsersByUIdQuery, QueryUsersByUIdQueryVariables>;
export const QueryFaQsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryFAQs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"faqType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FaqType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"faqs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"faqType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"faqType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"question"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}}]}}]}}]} as unknown as DocumentNode<QueryFaQsQuery, QueryFaQsQueryVariables>;
export const TutorialStatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"tutorialStates"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targets"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TutorialTargetType"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tutorialStates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targets"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]} as unknown as DocumentNode<TutorialStatesQuery, TutorialStatesQueryVariables>;
export const QueryTutorialTargetStatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"queryTutorialTargetStates"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targets"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TutorialTargetType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tutorialTargetStates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targets"}}}]}]}}]} as unknown as DocumentNode<QueryTutorialTargetStatesQuery, QueryTutorialTargetStatesQueryVariables>;
export const MutationTutorialCompleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationTutorialComplete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"target"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TutorialTargetType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tutorialComplete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"target"},"value":{"kind":"Variable","name":{"kind":"Name","value":"target"}}},{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]} as unknown as DocumentNode<MutationTutorialCompleteMutation, MutationTutorialCompleteMutationVariables>;
export const MutationFindOrCreateTutorialStatesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationFindOrCreateTutorialStates"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"targets"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TutorialTargetType"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTutorialStates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"targets"},"value":{"kind":"Variable","name":{"kind":"Name","value":"targets"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userId"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]} as unknown as DocumentNode<MutationFindOrCreateTutorialStatesMutation, MutationFindOrCreateTutorialStatesMutationVariables>;
export const MutationSaveOnBannerAdLogDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"mutationSaveOnBannerAdLog"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bannerAdLogInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BannerAdLogInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveOnBannerAdLog"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"bannerAdLogInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bannerAdLogInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentType"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"spotType"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"userId"}}]}}]}}]} as unknown as DocumentNode<MutationSaveOnBannerAdLogMutation, MutationSaveOnBannerAdLogMutationVariables>;