// The ticket list, the picker's hot players and the favourite player's first draw.
import { writeAddress } from '../banners/world';
import { requireUser } from '../cards/rules';
import { cardView } from '../cards/views';
import type { Context } from '../context';
import { addDays, japanDateTime, japanNow } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { BARTER_GROUPS, NONE } from '../tickets/world';
import { addToBag, itemView } from './lottery';

const at = (ctx: Context, path: string) => writeAddress(path, ctx.baseUrl);
const FAVORITE_DRAW = 10;

/**
 * Gives one view per ticket group for a single user; bulkItemGroupsMultiType and userBulkItems
 * both build on it, so their counts agree. A group in which the user holds nothing stays in the
 * result, with a sum of 0, an empty list and no alert.
 */
function ticketGroups(ctx: Context, userId: number) {
  const w = ctx.session.world.lottery;
  // Expiry times are compared as text, which matches time order as long as both stamps use the
  // same fixed-width layout.
  const now = japanNow();
  // The alert window ends with the third day after the world's day: for 2024-04-01 it reaches
  // 23:59 on 2024-04-04.
  const soon = japanDateTime(addDays(w.today, 3), 23, 59);
  return w.groups.map((group) => {
    const itemIds = w.items.filter((i) => i.groupId === group.id).map((i) => i.id);
    // A row that expires exactly now is already out, and NONE skips the time test. The filter
    // makes a new array, so the sort leaves the world's own holdings in their order; rows with an
    // empty expiry sort as '9999', after dated ones.
    const holdings = w.holdings
      .filter(
        (h) =>
          h.userId === userId &&
          itemIds.includes(h.bulkItemId) &&
          h.num > 0 &&
          (h.expiredAt === NONE || h.expiredAt > now),
      )
      .sort((a, b) => (a.expiredAt || '9999').localeCompare(b.expiredAt || '9999'));
    // The rows are sorted by expiry, so the first dated one is the nearest; null when no row
    // carries a date.
    const nearest = holdings.find((h) => h.expiredAt !== NONE)?.expiredAt ?? null;
    return {
      id: group.id,
      name: group.name,
      itemType: group.itemType,
      sortOrder: group.sortOrder,
      imgUrl: at(ctx, group.imgPath),
      sumInBag: holdings.reduce((sum, h) => sum + h.num, 0),
      nearestExpiredAt: nearest,
      latestUpdatedAt: null as string | null,
      userBulkItems: holdings.map((h) => ({
        userId: h.userId,
        bulkItemId: h.bulkItemId,
        num: h.num,
        expiredAt: h.expiredAt === NONE ? null : h.expiredAt,
        bulkItem: itemView(ctx, h.bulkItemId),
      })),
      showAlert: nearest !== null && nearest <= soon,
      availableLotIds: [...group.availableLotIds],
    };
  });
}

export const ticketResolvers: ResolverMap = {
  Query: {
    // Without sortType the groups come in their own order (sortOrder).
    bulkItemGroupsMultiType: (
      _p,
      args: {
        itemTypes?: (string | null)[] | null;
        sortType?: string | null;
        desc?: boolean | null;
      },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      // Null and empty entries are dropped. If nothing is left, the filter below lets every group
      // through, so [null] behaves like no argument.
      const types = (args.itemTypes ?? []).filter((t): t is string => !!t);
      let list = ticketGroups(ctx, user.id).filter(
        (g) => types.length === 0 || types.includes(g.itemType),
      );
      // The update time is derived from the position after filtering: noon, one day earlier per
      // place. With today at 2024-05-10 the third group left gets 2024-05-08, so the same group
      // can show another time under another filter.
      list = list.map((g, i) => ({
        ...g,
        latestUpdatedAt: japanDateTime(addDays(ctx.session.world.lottery.today, -i), 12, 0),
      }));
      if (args.sortType === 'nearestExpiredAt' || args.sortType === 'latestUpdatedAt') {
        const field = args.sortType;
        // A group without a nearest expiry compares as '9999': last when ascending, first with
        // desc.
        const sign = args.desc ? -1 : 1;
        list = [...list].sort(
          (a, b) => sign * (a[field] ?? '9999').localeCompare(b[field] ?? '9999'),
        );
      } else {
        // Sorting in place is fine here because the map above has just made this array; desc has
        // no effect on this order.
        list.sort((a, b) => a.sortOrder - b.sortOrder);
      }
      return list;
    },
    userBulkItems: (_p, args: { bulkItemGroupId: number }, ctx: Context) => {
      const user = requireUser(ctx);
      // An unknown group id gives an empty list, not an error.
      return (
        ticketGroups(ctx, user.id).find((g) => g.id === args.bulkItemGroupId)?.userBulkItems ?? []
      );
    },
    availableBarterGroups: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      // A barterPath that starts with http: or https: goes out unchanged; another is joined to the
      // base address with no slash added between them.
      return BARTER_GROUPS.map((b) => ({
        id: b.id,
        name: b.name,
        currencyId: b.currencyId,
        currencyType: b.currencyType,
        barterUrl: /^https?:/.test(b.barterPath) ? b.barterPath : `${ctx.baseUrl}${b.barterPath}`,
      }));
    },
    // The most chosen: one of each position among the first players on the roster.
    hotPlayers: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      const roster = ctx.session.world.cards.players.filter((p) => p.isInTeam && p.positionType);
      const seen = new Set<string>();
      // The filter carries state: it keeps the first player of each new position and stops at
      // three, so roster order decides. Positions A, A, B, C, D keep the first, third and fourth
      // player.
      return roster.filter((p) => {
        if (seen.has(p.positionType as string) || seen.size >= 3) return false;
        seen.add(p.positionType as string);
        return true;
      });
    },
  },
  Mutation: {
    drawFavoritePlayerCard: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      // One draw per user: the flag is set at the end of this method, and a second call ends here
      // before anything is added to the bag.
      if (world.home.drawnFavoritePlayerCard[user.id]) {
        throw serviceError(4100, '', 'すでに受け取り済みです');
      }
      const playerId = user.profile.favoritePlayerId;
      const year = world.cards.years[0];
      const season = world.cards.cards.filter((c) => c.year === year);
      const own = season.filter((c) => c.playerId === playerId);
      // A favourite without a card this season still gets a draw, from the season's cards: the
      // draw is promised to every new account, whichever roster player it picked.
      const cards = ctx.session.switches.favoriteDrawEmpty ? [] : own.length > 0 ? own : season;
      const movies = cards.filter((c) => c.mediaType !== 'None');
      // One card with media, if there is one, moves to the front and the rest keep their order;
      // without one, movies[0] is undefined and the filter removes nothing. With three cards the
      // ten draws below take the first four times and the other two three times each.
      const order = [...movies.slice(0, 1), ...cards.filter((c) => c !== movies[0])];
      // Always ten: a favourite with fewer cards of the season draws some of them again, as a
      // ten-card draw of the lottery would.
      const drawn =
        order.length === 0
          ? []
          : Array.from({ length: FAVORITE_DRAW }, (_, i) => order[i % order.length]!);
      const now = japanNow();
      // The bag is filled before the views are built, so the holdings looked up below are those
      // after the draw.
      for (const card of drawn) addToBag(world, user.id, card.id, now);
      world.home.drawnFavoritePlayerCard[user.id] = true;
      return drawn.map((c) =>
        cardView(
          world,
          ctx.baseUrl,
          c,
          world.cards.holdings.find((h) => h.userId === user.id && h.cardId === c.id),
        ),
      );
    },
  },
};
