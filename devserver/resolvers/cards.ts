/*
 * Serves the card lists, the protect flag and the home movie of the signed-in user, all from the
 * session's world. A list request settles whose cards to show, joins each card with that user's
 * holding and its player into a row, drops the rows the filters exclude, then sorts and cuts one
 * page. The two mutations go through heldCard first, so they work on a card the viewer holds;
 * clearing the home movie is the exception. Setting a home movie moves one copy from numInBag to
 * usage.numInMovie, and clearing or replacing it moves that copy back, so the two counts must
 * change together.
 */
import type { Context } from '../context';
import { CARD_ERROR, HOME_MOVIE_ERROR, requireUser } from '../cards/rules';
import {
  intColumn,
  pageOf,
  sortColumns,
  timeColumn,
  type Column,
  type CursorInput,
} from '../cards/paging';
import { cardById, cardView, holdingsOf, playerOf } from '../cards/views';
import {
  hasMedia,
  isHeld,
  type SaleState,
  type WorldCard,
  type WorldHolding,
  type WorldPlayer,
} from '../cards/world';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import type { World } from '../world';

/** Cards on one page of a card list. */
export const CARD_PAGE_SIZE = 40;

/**
 * A card joined with its owner's holding and its player, so filters and sort columns read one
 * object. The holding is undefined when the owner has no record for the card.
 */
type Row = { card: WorldCard; holding: WorldHolding | undefined; player: WorldPlayer };

/** Printed-copy sale as a sort key: on sale with stock first (in descending order), then sold out, preparing, not for sale. */
function stateCode(state: SaleState, stock: number): number {
  // On sale with stock 5 gives 3, on sale with stock 0 gives 2, Preparing gives 1, and whatever
  // else gives 0.
  if (state === 'OnSale') return stock > 0 ? 3 : 2;
  return state === 'Preparing' ? 1 : 0;
}

/**
 * Sort keys by the column name a cursor uses. A row without a holding sorts with a null
 * lastObtainedAt. The two state codes use separate stock counts, stockNum for realization and
 * stockNumDelivery for delivery.
 */
const COLUMNS: Record<string, Column<Row>> = {
  lastObtainedAt: timeColumn((r) => r.holding?.lastObtainedAt ?? null),
  releasedAt: timeColumn((r) => r.card.releasedAt),
  rarity: intColumn((r) => r.card.rarity),
  sortOrder: intColumn((r) => r.player.sortOrder),
  id: intColumn((r) => r.card.id),
  realizationStateCode: intColumn((r) => stateCode(r.card.realizationState, r.card.stockNum)),
  deliveryStateCode: intColumn((r) => stateCode(r.card.deliveryState, r.card.stockNumDelivery)),
};
/**
 * Derived from the table, so a column added there becomes sortable without a second edit.
 */
export const CARD_SORT_COLUMNS = Object.keys(COLUMNS);
/**
 * The id follows the time so that cards obtained at the same moment still have a fixed order
 * between pages.
 */
const DEFAULT_COLUMNS = ['lastObtainedAt', 'id'];

type CardFilter = {
  rarities?: number[] | null;
  cardSeriesNameGroupIds?: number[] | null;
  filterType?: string[] | null;
  isProtected?: boolean | null;
  mediaTypes?: string[] | null;
  playerIds?: number[] | null;
  inBagCond?: string[] | null;
};

export type CardsInBagArgs = {
  cursors?: (CursorInput | null)[] | null;
  filterConditions?: CardFilter | null;
  desc?: boolean | null;
  pageType: string;
  userId?: number | null;
  specifiedUserId?: number | null;
  specifiedCardIds?: (number | null)[] | null;
  year?: number | null;
};

/**
 * Drops null entries and turns an absent list into an empty one, so [3, null] becomes [3] and
 * [null] filters nothing.
 */
const some = <T>(list: (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null && x !== undefined);

/** An empty or absent list filters nothing. */
function matches(row: Row, f: CardFilter): boolean {
  const { card, holding, player } = row;
  const rarities = some(f.rarities ?? []);
  if (rarities.length && !rarities.includes(card.rarity)) return false;
  const groups = some(f.cardSeriesNameGroupIds ?? []);
  if (groups.length && !groups.includes(card.seriesGroupId)) return false;
  const types = some(f.filterType ?? []);
  if (types.length && !types.includes(player.filterType)) return false;
  // Only a real boolean filters. A card without a holding counts as unprotected, so false keeps it
  // and true drops it.
  if (typeof f.isProtected === 'boolean' && (holding?.isProtected ?? false) !== f.isProtected) {
    return false;
  }
  const media = some(f.mediaTypes ?? []);
  if (media.length && !media.includes(card.mediaType)) return false;
  const players = some(f.playerIds ?? []);
  if (players.length && !players.includes(player.id)) return false;
  const inBag = some(f.inBagCond ?? []);
  if (inBag.length) {
    // Naming both conditions lets each row through. Outside the wish list the rows are already
    // held ones, so NotInBag alone gives an empty list there.
    const held = isHeld(holding);
    if (!inBag.includes(held ? 'InBag' : 'NotInBag')) return false;
  }
  return true;
}

/**
 * Picks whose cards to list. A signed-in viewer is required even when another user is named; no id
 * means the viewer, and an id that names nobody is refused instead of giving an empty list.
 */
function listOwner(world: World, ctx: Context, userId: number | null | undefined): number {
  const viewer = requireUser(ctx);
  if (userId === null || userId === undefined) return viewer.id;
  if (!world.users.some((u) => u.id === userId)) {
    throw serviceError(CARD_ERROR, 'エラー', 'ユーザーが見つかりません。');
  }
  return userId;
}

/**
 * The holder, the printed-copy lists and the trade's own side are always the viewer's own cards,
 * whoever is named; the other side of a trade lists the named user's.
 */
const VIEWER_ONLY_PAGES = new Set(['Holder', 'Realize', 'Delivery', 'TradeMe']);

/**
 * One page of a card list. `rarityRange` (both ends included) narrows the list beside the
 * filter: a list for a mixer plan never offers a card the plan cannot take.
 */
export function cardsInBag(
  _p: unknown,
  args: CardsInBagArgs,
  ctx: Context,
  rarityRange?: { from: number; to: number },
) {
  const world = ctx.session.world;
  // For the viewer-only pages args.userId is not even looked up, so an unknown id there raises no
  // error.
  const ownerId = VIEWER_ONLY_PAGES.has(String(args.pageType))
    ? requireUser(ctx).id
    : listOwner(world, ctx, args.userId);
  const holdings = holdingsOf(world, ownerId);
  const filter = args.filterConditions ?? {};
  // The wish list offers every card, held or not; every other list only the owner's cards.
  const everyCard = args.pageType === 'WishList';
  const rows: Row[] = [];
  for (const card of world.cards.cards) {
    if (typeof args.year === 'number' && card.year !== args.year) continue;
    if (rarityRange && (card.rarity < rarityRange.from || card.rarity > rarityRange.to)) continue;
    const holding = holdings.get(card.id);
    // Runs before the row is built, so the player lookup is spent only on cards that can be
    // listed.
    if (!everyCard && !isHeld(holding)) continue;
    const row = { card, holding, player: playerOf(world, card) };
    if (matches(row, filter)) rows.push(row);
  }
  const cols = sortColumns(args.cursors, CARD_SORT_COLUMNS, DEFAULT_COLUMNS);
  // Without desc the page runs in descending order, which puts the latest obtained cards first
  // under the default columns.
  const page = pageOf(rows, COLUMNS, cols, args.cursors, args.desc ?? true, CARD_PAGE_SIZE);
  return {
    cursors: page.cursors,
    hasNext: page.hasNext,
    list: page.list.map((r) => cardView(world, ctx.baseUrl, r.card, r.holding)),
    filterConditions: {
      rarities: some(filter.rarities ?? []),
      cardSeriesNameGroupIds: some(filter.cardSeriesNameGroupIds ?? []),
      filterType: some(filter.filterType ?? []),
      isProtected: filter.isProtected ?? null,
    },
  };
}

/**
 * Refuses an unknown card and a card the user does not hold with different messages. Callers write
 * to the returned holding, so it has to be the world's own record and not a copy.
 */
function heldCard(world: World, userId: number, cardId: number) {
  const card = cardById(world, cardId);
  if (!card) throw serviceError(CARD_ERROR, 'エラー', 'カードが見つかりません。');
  const holding = holdingsOf(world, userId).get(cardId);
  if (!isHeld(holding)) {
    throw serviceError(CARD_ERROR, 'エラー', 'このカードは所持していません。');
  }
  return { card, holding };
}

/**
 * Stores a zeroed usage record on the holding at first use, so an increment on the returned object
 * stays in the world.
 */
function usageOf(h: WorldHolding) {
  h.usage ??= { numInAlbum: 0, numInBattleDeck: 0, numDelivering: 0, numTrading: 0, numInMovie: 0 };
  return h.usage;
}

/** Gives the copy set as the home movie back to the bag. */
function releaseHomeMovieCopy(world: World, userId: number, cardId: number) {
  const h = holdingsOf(world, userId).get(cardId);
  // Without a copy counted as the movie nothing moves, which keeps numInMovie from going below
  // zero and the bag from gaining a copy.
  if (!h?.usage || h.usage.numInMovie <= 0) return;
  h.usage.numInMovie -= 1;
  h.numInBag += 1;
}

function homeMovieList(world: World, ctx: Context, userId: number) {
  const holdings = holdingsOf(world, userId);
  // An entry whose card is no longer in the world is left out of the list rather than returned
  // with a null card.
  return world.cards.homeMovies
    .filter((m) => m.userId === userId)
    .flatMap((m) => {
      const card = cardById(world, m.cardId);
      return card
        ? [{ card: cardView(world, ctx.baseUrl, card, holdings.get(card.id)), slotId: m.slotId }]
        : [];
    });
}

export const cardResolvers: ResolverMap = {
  Query: {
    cardsInBag: (p, args, ctx: Context) => cardsInBag(p, args as CardsInBagArgs, ctx),
    homeFavoriteMovieList: (_p, _a, ctx: Context) =>
      homeMovieList(ctx.session.world, ctx, requireUser(ctx).id),
  },
  Mutation: {
    editIsProtect: (_p, args, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const { card, holding } = heldCard(world, user.id, args.cardId as number);
      holding.isProtected = args.isProtected as boolean;
      return cardView(world, ctx.baseUrl, card, holding);
    },
    /**
     * Toggles the home movie: the current card's id clears it; any other card's id puts that card
     * in the current one's place. The copy set as the home movie is tied up while it is set.
     */
    replaceHomeFavoriteMovie: (_p, args, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const cardId = args.cardId as number;
      const movies = world.cards.homeMovies;
      const currentIndex = movies.findIndex((m) => m.userId === user.id);
      const current = currentIndex >= 0 ? movies[currentIndex] : undefined;
      // Clearing comes before the checks below, so a card that would now be refused can still be
      // taken off the home screen.
      if (current && current.cardId === cardId) {
        movies.splice(currentIndex, 1);
        releaseHomeMovieCopy(world, user.id, cardId);
        return true;
      }
      // Every check runs before the first write, so a refused card leaves the current home movie
      // and its copy untouched.
      const { card, holding } = heldCard(world, user.id, cardId);
      if (card.mediaType !== 'Movie' || !hasMedia(card)) {
        throw serviceError(HOME_MOVIE_ERROR, 'エラー', 'HOMEに設定できるのはMOVIEカードだけです。');
      }
      // A held card can have no free copy, for example when its only one is in a deck.
      if (holding.numInBag <= 0) {
        throw serviceError(HOME_MOVIE_ERROR, 'エラー', '使用中のカードはHOMEに設定できません。');
      }
      if (holding.setRefusal) {
        throw serviceError(
          HOME_MOVIE_ERROR,
          'エラー',
          `現在このカードは「${holding.setRefusal}」の為HOMEに設定できません。`,
        );
      }
      // The old card's copy goes back before the entry is overwritten, and the new entry keeps the
      // old slot. With old card counts of bag 0, movie 1 and new card counts of bag 2, movie 0,
      // the result is 1, 0 and 1, 1.
      if (current) {
        releaseHomeMovieCopy(world, user.id, current.cardId);
        movies[currentIndex] = { userId: user.id, cardId, slotId: current.slotId };
      } else {
        movies.push({ userId: user.id, cardId, slotId: 1 });
      }
      // The counterpart of releaseHomeMovieCopy: the copy leaves the bag and is counted as the
      // movie.
      holding.numInBag -= 1;
      usageOf(holding).numInMovie += 1;
      return true;
    },
  },
};
