/*
 * Answers the gallery's queries: the cards of a season, the players, and one player's cards with
 * collection totals. Unlike the bag's lists, the card pages include cards the viewer does not
 * hold, each paired with the viewer's holding if there is one. Both card queries choose their
 * cards and hand them to cardPage, which fixes the sort columns and the page size. Nothing here
 * changes the world.
 */
import type { Context } from '../context';
import { requireUser } from '../cards/rules';
import { intColumn, pageOf, timeColumn, type Column, type CursorInput } from '../cards/paging';
import { cardView, holdingsOf } from '../cards/views';
import { isHeld, type WorldCard, type WorldPlayer } from '../cards/world';
import { compareRelease, isCollected } from '../gallery/world';
import type { ResolverMap } from '../fill';
import type { World } from '../world';
import { CARD_PAGE_SIZE } from './cards';

/** Players on one page of the gallery's player list. */
export const PLAYER_PAGE_SIZE = 20;

/**
 * Release time first, then series, then id, so cards released together keep one order across
 * pages.
 */
const RELEASE_COLUMNS: Record<string, Column<WorldCard>> = {
  releasedAt: timeColumn((c) => c.releasedAt),
  seriesId: intColumn((c) => c.seriesId),
  id: intColumn((c) => c.id),
};
const RELEASE_COLS = Object.keys(RELEASE_COLUMNS);

const PLAYER_COLUMNS: Record<string, Column<WorldPlayer>> = {
  sortOrder: intColumn((p) => p.sortOrder),
  id: intColumn((p) => p.id),
};
const PLAYER_COLS = Object.keys(PLAYER_COLUMNS);

type Cursors = (CursorInput | null)[] | null | undefined;

/**
 * Takes the first entry as it stands, without sorting, so the world's list must keep the current
 * season first.
 */
const currentYear = (world: World) => world.cards.years[0];

/** A page of cards in release order, each with the viewer's holding. */
function cardPage(ctx: Context, cards: WorldCard[], cursors: Cursors) {
  const world = ctx.session.world;
  // Holdings are the viewer's own, and an unsigned request fails here, which covers both queries
  // that end in this function.
  const holdings = holdingsOf(world, requireUser(ctx).id);
  // The client sends no sort column: the release order is the server's own.
  const page = pageOf(cards, RELEASE_COLUMNS, RELEASE_COLS, cursors, false, CARD_PAGE_SIZE);
  return {
    cursors: page.cursors,
    hasNext: page.hasNext,
    list: page.list.map((c) => cardView(world, ctx.baseUrl, c, holdings.get(c.id))),
    filterConditions: null,
  };
}

/** The current season's cards of one player. */
function cardsOfPlayer(world: World, playerId: number): WorldCard[] {
  // The filter makes a new array, so the sort in place does not reorder the world's own cards.
  return world.cards.cards
    .filter((c) => c.year === currentYear(world) && c.playerId === playerId)
    .sort(compareRelease);
}

export const galleryResolvers: ResolverMap = {
  Query: {
    cardsInGallery: (_p, args: { cursors?: Cursors; year?: number | null }, ctx: Context) => {
      const world = ctx.session.world;
      // A missing or null year means the current season; another year is used as given and yields
      // an empty page when no card has it.
      const year = args.year ?? currentYear(world);
      return cardPage(
        ctx,
        world.cards.cards.filter((c) => c.year === year),
        args.cursors,
      );
    },
    playersInGallery: (
      _p,
      args: { cursors?: Cursors; filterType?: string | null; onlyInBag?: boolean | null },
      ctx: Context,
    ) => {
      const world = ctx.session.world;
      const viewer = requireUser(ctx);
      let players = world.cards.players;
      if (args.filterType) players = players.filter((p) => p.filterType === args.filterType);
      // Cards of every season count here, whereas cardsOfPlayer looks at the current one. A player
      // held only through an older card is therefore listed, though their own page may show none
      // of the viewer's cards.
      if (args.onlyInBag === true) {
        const holdings = holdingsOf(world, viewer.id);
        const withCards = new Set(
          world.cards.cards
            // The cards of the bag: held copies, free or tied up (printed copies are not in it).
            .filter((c) => isHeld(holdings.get(c.id)))
            .map((c) => c.playerId),
        );
        players = players.filter((p) => withCards.has(p.id));
      }
      // Filtering is finished before paging, so hasNext and the cursors describe the narrowed
      // list.
      const page = pageOf(
        players,
        PLAYER_COLUMNS,
        PLAYER_COLS,
        args.cursors,
        false,
        PLAYER_PAGE_SIZE,
      );
      return {
        cursors: page.cursors,
        hasNext: page.hasNext,
        list: page.list.map((p) => ({ ...p })),
      };
    },
    playerCards: (_p, args: { cursors?: Cursors; playerId: number }, ctx: Context) =>
      cardPage(ctx, cardsOfPlayer(ctx.session.world, args.playerId), args.cursors),
    playerForGallery: (_p, args: { playerId: number }, ctx: Context) => {
      const world = ctx.session.world;
      // An unknown player gives null, while playerCards gives an empty page for the same id.
      const player = world.cards.players.find((p) => p.id === args.playerId);
      if (!player) return null;
      const holdings = holdingsOf(world, requireUser(ctx).id);
      const cards = cardsOfPlayer(world, player.id);
      // With 12 cards this season and 5 of them collected, the totals are 12 and 5. The count uses
      // isCollected, not the isHeld test behind onlyInBag.
      return {
        totalCardNum: cards.length,
        collectionNum: cards.filter((c) => isCollected(holdings.get(c.id))).length,
        player: { ...player },
      };
    },
  },
};
