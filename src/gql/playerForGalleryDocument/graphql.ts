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

export type PlayerCardsQueryVariables = Exact<{
  playerId: Scalars['Int']['input'];
}>;


export type PlayerCardsQuery = { __typename?: 'Query', playerForGallery?: { __typename?: 'PlayerCollectionRecord', totalCardNum?: number | null, collectionNum?: number | null, player?: { __typename?: 'PlayerRecord', galleryImgUrl?: string | null } | null } | null };


export const PlayerCardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"playerCards"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"playerForGallery"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"playerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"playerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCardNum"}},{"kind":"Field","name":{"kind":"Name","value":"collectionNum"}},{"kind":"Field","name":{"kind":"Name","value":"player"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"galleryImgUrl"}}]}}]}}]}}]} as unknown as DocumentNode<PlayerCardsQuery, PlayerCardsQueryVariables>;