/*
 * Serves the trade lists, single trades, wish lists, rarity settings and the holders of a card,
 * and passes asks, answers and edits on to the trade rules. Each resolver first requires a
 * signed-in user; changes are made under that viewer's id, while ids of other users in the
 * arguments are checked by knownUser before use. Trades go out through tradeView and wish lists
 * through slotViews, which join the stored card ids with the cards and with one user's holdings.
 * The mutations run the rule first and build the view from its result, so the answer shows the
 * state after the change.
 */
import { CARD_ERROR, requireUser } from '../cards/rules';
import {
  intColumn,
  pageOf,
  sortColumns,
  timeColumn,
  type Column,
  type CursorInput,
} from '../cards/paging';
import { cardById, cardView, holdingsOf } from '../cards/views';
import { isHeld } from '../cards/world';
import type { Context } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import {
  answerTrade,
  askTrade,
  editRaritySettings,
  editWishCards,
  settingOf,
  type Answer,
  type AskArgs,
} from '../trades/rules';
import {
  raritySettingsOf,
  type WorldTrade,
  type WorldTradeState,
  type WorldWishSlot,
} from '../trades/world';
import type { World } from '../world';
import { findUser } from './profile';

/** Trades on one page of the trade lists. */
export const TRADE_PAGE_SIZE = 20;

/**
 * The keys are the column names a cursor may use. The id settles the order of trades changed at
 * the same time.
 */
const COLUMNS: Record<string, Column<WorldTrade>> = {
  updatedAt: timeColumn((t) => t.updatedAt),
  id: intColumn((t) => t.id),
};

type PageArgs = { cursors?: (CursorInput | null)[] | null };

/**
 * A trade as the viewer reads it: the plain cards, and each card as it lies in the viewer's bag
 * (none when the viewer holds no record of it). `card` and `cardInBag` are the first offered card.
 */
export function tradeView(world: World, baseUrl: string, trade: WorldTrade, viewerId: number) {
  // The viewer's holdings are looked up once, by card id, and serve every card of this trade.
  const mine = holdingsOf(world, viewerId);
  const plain = (cardId: number) => {
    const card = cardById(world, cardId);
    return card ? cardView(world, baseUrl, card, undefined) : null;
  };
  // Needs a known card and a holding record. The test is for the record itself, not for the number
  // of copies in it.
  const inBag = (cardId: number) => {
    const card = cardById(world, cardId);
    const h = mine.get(cardId);
    return card && h ? cardView(world, baseUrl, card, h) : null;
  };
  // A trade without offered cards leaves this undefined, and card and cardInBag are then null.
  const first = trade.askCards[0]?.cardId;
  return {
    id: trade.id,
    state: trade.state,
    user: findUser(world, trade.userId) ?? null,
    targetUser: findUser(world, trade.targetUserId) ?? null,
    tradeAskCards: trade.askCards.map((s) => ({
      cardId: s.cardId,
      num: s.num,
      card: plain(s.cardId),
      cardInBag: inBag(s.cardId),
    })),
    card: first === undefined ? null : plain(first),
    cardInBag: first === undefined ? null : inBag(first),
    targetCard: plain(trade.targetCardId),
    targetCardInBag: inBag(trade.targetCardId),
  };
}

/** One page of the viewer's trades, as either party, the latest change first. */
function tradePage(ctx: Context, cursors: PageArgs['cursors'], state: WorldTradeState | null) {
  const viewer = requireUser(ctx);
  const world = ctx.session.world;
  // The filter runs before paging, so pages are full and hasNext speaks of the viewer's own
  // trades. A null state accepts every state.
  const mine = world.trades.trades.filter(
    (t) =>
      (t.userId === viewer.id || t.targetUserId === viewer.id) && (state === null || t.state === state),
  );
  const cols = sortColumns(cursors, Object.keys(COLUMNS), ['updatedAt', 'id']);
  const page = pageOf(mine, COLUMNS, cols, cursors, true, TRADE_PAGE_SIZE);
  return {
    cursors: page.cursors.map((c) => ({ col: c.col, value: c.value ?? '' })),
    hasNext: page.hasNext,
    list: page.list.map((t) => tradeView(world, ctx.baseUrl, t, viewer.id)),
  };
}

/**
 * Narrows an unchecked argument to the id of an existing user; a missing value, a text such as "5"
 * or an unknown id is refused with CARD_ERROR.
 */
function knownUser(world: World, userId: unknown): number {
  if (typeof userId !== 'number' || !world.users.some((u) => u.id === userId)) {
    throw serviceError(CARD_ERROR, 'エラー', 'ユーザーが見つかりません。');
  }
  return userId;
}

/** The slots of a wish list, each card as `holder` holds it. */
function slotViews(world: World, baseUrl: string, slots: WorldWishSlot[], holder: number) {
  const holdings = holdingsOf(world, holder);
  return slots.map((slot) => {
    // An empty slot, or one whose card the world does not know, becomes an entry of nulls instead
    // of being left out, so the list keeps its length and the positions of the slots. Unlike in
    // tradeView, cardInBag is a view even when the holder has no record of the card.
    const card = slot.cardId === null ? undefined : cardById(world, slot.cardId);
    return card
      ? {
          cardId: card.id,
          num: slot.num,
          card: cardView(world, baseUrl, card, undefined),
          cardInBag: cardView(world, baseUrl, card, holdings.get(card.id)),
        }
      : { cardId: null, num: null, card: null, cardInBag: null };
  });
}

/**
 * Makes the resolver for one kind of answer, so accept, decline and cancel share the sign-in check
 * and the view and differ just in the kind given to answerTrade.
 */
function answer(kind: Answer) {
  return (_p: unknown, args: { tradeId?: unknown }, ctx: Context) => {
    const viewer = requireUser(ctx);
    const world = ctx.session.world;
    return tradeView(world, ctx.baseUrl, answerTrade(world, viewer.id, args.tradeId, kind), viewer.id);
  };
}

/** The trade state machine, its lists, the limits, the wish lists and the holders of a card. */
export const tradeResolvers: ResolverMap = {
  Query: {
    tradeSetting: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      // The same switch goes into settingOf in tradeAsk, so the limits shown here are the ones an
      // ask is held to.
      return settingOf(ctx.session.world, ctx.session.switches.tradeSetting);
    },
    isTradeEventActive: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      // The comparison with true turns an unset switch into false.
      return ctx.session.switches.tradeEventActive === true;
    },
    pagingTradesInProgress: (_p, args: PageArgs, ctx: Context) =>
      tradePage(ctx, args.cursors, 'InProgress'),
    // No state is given, so trades still in progress are listed here as well.
    pagingTradeHistories: (_p, args: PageArgs, ctx: Context) => tradePage(ctx, args.cursors, null),
    // The card holder's trades; without a state, every one.
    tradesPaging: (_p, args: PageArgs & { state?: WorldTradeState | null }, ctx: Context) =>
      tradePage(ctx, args.cursors, args.state ?? null),
    wishCards: (_p, args: { userId?: unknown; cardInBagUserId?: unknown }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      const owner = knownUser(world, args.userId);
      // The bag shown beside the wish list is the owner's unless another user is named. With
      // userId 3 and cardInBagUserId 8, the wishes are those of user 3 and cardInBag shows what
      // user 8 holds.
      const holder =
        args.cardInBagUserId === null || args.cardInBagUserId === undefined
          ? owner
          : knownUser(world, args.cardInBagUserId);
      return slotViews(world, ctx.baseUrl, world.trades.wishes[owner] ?? [], holder);
    },
    tradeRaritySettings: (_p, _a, ctx: Context) => {
      const viewer = requireUser(ctx);
      // Copies of the rows go out, so a later change to the answer cannot reach the stored
      // settings.
      return raritySettingsOf(ctx.session.world.trades, viewer.id).map((r) => ({ ...r }));
    },
    cardInBag: (_p, args: { userId?: unknown; cardId?: unknown }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      const holder = knownUser(world, args.userId);
      // An unknown card gives null, whereas an unknown user is refused. A known card the holder
      // has no record of still gets a view.
      const card = typeof args.cardId === 'number' ? cardById(world, args.cardId) : undefined;
      return card ? cardView(world, ctx.baseUrl, card, holdingsOf(world, holder).get(card.id)) : null;
    },
    usersByCardId: (_p, args: { cardId?: unknown; listUpMode?: string | null }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      const cardId = args.cardId;
      // A set, because the same user can turn up in several matching rows and must be listed once.
      const ids = new Set<number>();
      // 'Give' finds the users who wish for the card; any other mode, or none, finds those who
      // hold it.
      if (args.listUpMode === 'Give') {
        for (const [userId, slots] of Object.entries(world.trades.wishes)) {
          // Object keys are text, so the id is turned back into a number; otherwise ids.has(u.id)
          // below would not match.
          if (slots.some((s) => s.cardId === cardId)) ids.add(Number(userId));
        }
      } else {
        for (const h of world.cards.holdings) if (h.cardId === cardId && isHeld(h)) ids.add(h.userId);
      }
      // Without a readable sign-in time Date.parse gives NaN, which would upset the comparison
      // below; 0 puts such users last.
      const signIn = (id: number) => Date.parse(world.trades.lastSignInAt[id] ?? '') || 0;
      // Latest sign-in first, the lower id first on a tie. The filter makes a new array, so the
      // sort does not reorder the world's users.
      return world.users
        .filter((u) => ids.has(u.id))
        .sort((a, b) => signIn(b.id) - signIn(a.id) || a.id - b.id);
    },
  },
  Mutation: {
    tradeAsk: (_p, args: AskArgs, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      // The setting is worked out at the time of the ask, so a switch changed in between takes
      // effect at once.
      const setting = settingOf(world, ctx.session.switches.tradeSetting);
      return tradeView(world, ctx.baseUrl, askTrade(world, viewer.id, args, setting), viewer.id);
    },
    tradeAccept: answer('accept'),
    tradeDecline: answer('decline'),
    tradeCancel: answer('cancel'),
    // The viewer's own list and settings, whoever the app names.
    editWishCards: (_p, args: { cardSet?: unknown }, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      return slotViews(world, ctx.baseUrl, editWishCards(world, viewer.id, args.cardSet), viewer.id);
    },
    editTradeRaritySettings: (_p, args: { settings?: unknown }, ctx: Context) => {
      const viewer = requireUser(ctx);
      return editRaritySettings(ctx.session.world, viewer.id, args.settings).map((r) => ({ ...r }));
    },
  },
};
