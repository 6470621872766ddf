// Names for the card records as the app reads them, and the card enumerations.
import type {
  CardFilterInput as GeneratedCardFilterInput,
  CardsInBagPageType as GeneratedCardsInBagPageType,
  PlayerFilterType as GeneratedPlayerFilterType,
  PlayerCardsQuery,
  PlayersInGalleryQuery,
  PositionType as GeneratedPositionType,
  QueryBadgesInBagQuery,
  QueryCardsInGalleryQuery,
  QueryCardsInBagQuery,
  QueryCardsInBagQueryVariables,
  QueryHomeFavoriteMovieQuery,
  QueryMyCardHolderQuery,
  RealizationState as GeneratedRealizationState,
} from '@/gql/graphql';
import type { PlayerCardsQuery as PlayerForGalleryQuery } from '@/gql/playerForGalleryDocument/graphql';

type CardPage = NonNullable<QueryCardsInBagQuery['cardsInBag']>;
type ListCard = NonNullable<NonNullable<CardPage['list']>[number]>;

/**
 * One card design as the card lists select it. `isShowSample` is the app's own: the ceiling-box
 * list sets it on every card the viewer does not own.
 */
export type CardRecord = ListCard & { isShowSample?: boolean };
/** One user's holding of one card. */
export type UserBulkCardRecord = NonNullable<ListCard['userBulkCard']>;
/** Where the tied-up copies of a holding are. */
export type CardUsageRecord = NonNullable<UserBulkCardRecord['numOnSettingDetail']>;
export type CardSeriesRecord = NonNullable<ListCard['cardSeriesName']>;
export type PlayerRecord = NonNullable<ListCard['player']>;
/** The filter that the server applied to a card page. */
export type FilterConditionsRecord = NonNullable<CardPage['filterConditions']>;
/** One page of a card list. */
export type CardCursorPage = CardPage;
export type HomeFavoriteMovieRecord = NonNullable<
  NonNullable<QueryHomeFavoriteMovieQuery['homeFavoriteMovieList']>[number]
>;
export type MyCardHolderRecord = QueryMyCardHolderQuery;

export type CardFilterInput = GeneratedCardFilterInput;
export type CardsInBagPageType = GeneratedCardsInBagPageType;
export type CardsInBagVariables = QueryCardsInBagQueryVariables;
export type PlayerFilterType = GeneratedPlayerFilterType;
export type PositionType = GeneratedPositionType;
/** Sale of printed copies at the booth (`realizationState`) and by delivery (`deliveryState`). */
export type RealizationState = GeneratedRealizationState;

export const REALIZATION_STATE = {
  OnSale: 'OnSale',
  Preparing: 'Preparing',
  NotForSale: 'NotForSale',
} as const satisfies Record<RealizationState, RealizationState>;

/** The name of the paged field of the card lists. */
export const CARDS_IN_BAG = 'cardsInBag';

/** What the card cells' selector keys take. */
export type ShowKey = 'None' | 'Show';
export type VeilKey = 'None' | 'White' | 'Black';
export type FrameKey = 'None' | 'Yellow';

type GalleryPage = NonNullable<QueryCardsInGalleryQuery['cardsInGallery']>;
/** One card of a season's gallery, with the viewer's holding. */
export type GalleryCardRecord = NonNullable<NonNullable<GalleryPage['list']>[number]>;
type PlayerCardsPage = NonNullable<PlayerCardsQuery['playerCards']>;
/** One card of a player's gallery page, with the viewer's holding. */
export type PlayerCardRecord = NonNullable<NonNullable<PlayerCardsPage['list']>[number]>;
type PlayersPage = NonNullable<PlayersInGalleryQuery['playersInGallery']>;
/** One player of the gallery's player list. */
export type GalleryPlayerRecord = NonNullable<NonNullable<PlayersPage['list']>[number]>;
/** Kinds of one player's cards against those collected, with the player's gallery picture. */
export type PlayerCollectionRecord = NonNullable<PlayerForGalleryQuery['playerForGallery']>;

type BadgePage = NonNullable<QueryBadgesInBagQuery['badgesInBag']>;
/** One badge as the badge lists select it, with the date its holder achieved it. */
export type BadgeRecord = NonNullable<NonNullable<BadgePage['list']>[number]>;
