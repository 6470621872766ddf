/*
 * Answers the timelines of card draws, trades and card comments. Each resolver requires a
 * signed-in user, passes a list of the world with its column map to newestFirst, and then turns
 * the ids in the rows of that page into users and cards. The lookups come after paging, so they
 * run just for the rows that are sent. The lists are not narrowed to the viewer; in the answers
 * only isMyLiked depends on who asks.
 */
import type { Context } from '../context';
import { requireUser } from '../cards/rules';
import {
  pageOf,
  sortColumns,
  intColumn,
  timeColumn,
  type Column,
  type CursorInput,
} from '../cards/paging';
import { cardById, cardView } from '../cards/views';
import type { WorldCardComment } from '../cards/messages';
import type { ResolverMap } from '../fill';
import { TIMELINE_PAGE_SIZE, type WorldDraw, type WorldTimelineTrade } from '../timelines/world';
import type { WorldBoardSlot } from '../boards/world';
import type { World } from '../world';

type Args = { cursors?: (CursorInput | null)[] | null };

/** A user as the timelines answer one: the resolvers of UserRecord fill the rest. */
export function timelineUser(world: World, id: number) {
  // An unknown id gives null, so a row whose user is gone stays on the page. Just these three
  // fields are passed on, not the whole user record.
  const u = world.users.find((x) => x.id === id);
  return u ? { id: u.id, uId: u.uId, profile: u.profile } : null;
}

/**
 * No holding is passed to cardView, so the card is shown without reference to anyone's bag; an
 * unknown id gives null.
 */
function card(world: World, ctx: Context, id: number) {
  const c = cardById(world, id);
  return c ? cardView(world, ctx.baseUrl, c, undefined) : null;
}

/** One page, newest first, its cursors with an empty value for a position without one. */
function newestFirst<T>(
  items: readonly T[],
  columns: Record<string, Column<T>>,
  defaults: string[],
  args: Args,
) {
  // The keys of the column map are the names a cursor may use, so a column added to a map becomes
  // sortable without further change here.
  const cols = sortColumns(args.cursors, Object.keys(columns), defaults);
  const page = pageOf(items, columns, cols, args.cursors, true, TIMELINE_PAGE_SIZE);
  return { ...page, cursors: page.cursors.map((c) => ({ col: c.col, value: c.value ?? '' })) };
}

/**
 * The id follows the time as a second column: draws with the same time still have one fixed order,
 * which a cursor needs to continue exactly after the last row.
 */
const DRAW_COLUMNS: Record<string, Column<WorldDraw>> = {
  obtainedAt: timeColumn((d) => d.obtainedAt),
  id: intColumn((d) => d.id),
};
const TRADE_COLUMNS: Record<string, Column<WorldTimelineTrade>> = {
  doneAt: timeColumn((t) => t.doneAt),
  id: intColumn((t) => t.id),
};
const COMMENT_COLUMNS: Record<string, Column<WorldCardComment>> = {
  updatedAt: timeColumn((c) => c.updatedAt),
  id: intColumn((c) => c.id),
};
export const BOARD_SLOT_COLUMNS: Record<string, Column<WorldBoardSlot>> = {
  savedAt: timeColumn((s) => s.savedAt),
  id: intColumn((s) => s.id),
};

export const timelineResolvers: ResolverMap = {
  Query: {
    timelineCards: (_p, args: Args, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      const page = newestFirst(world.timelines.draws, DRAW_COLUMNS, ['obtainedAt', 'id'], args);
      return {
        ...page,
        list: page.list.map((d) => ({
          id: d.id,
          cardNum: d.cardNum,
          card: card(world, ctx, d.cardId),
          user: timelineUser(world, d.userId),
        })),
      };
    },
    timelineTrades: (_p, args: Args, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      // The state is written as 'Done' for each row instead of being read from the record, and
      // both bag fields are null here, unlike in the trade lists.
      const page = newestFirst(world.timelines.trades, TRADE_COLUMNS, ['doneAt', 'id'], args);
      return {
        ...page,
        list: page.list.map((t) => ({
          id: t.id,
          state: 'Done',
          user: timelineUser(world, t.userId),
          targetUser: timelineUser(world, t.targetUserId),
          card: card(world, ctx, t.cardId),
          targetCard: card(world, ctx, t.targetCardId),
          cardInBag: null,
          targetCardInBag: null,
        })),
      };
    },
    timelineCardComments: (_p, args: Args, ctx: Context) => {
      // The viewer is kept because isMyLiked looks for this user among the likes, while the number
      // of likes counts everyone's.
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const page = newestFirst(world.messages.comments, COMMENT_COLUMNS, ['updatedAt', 'id'], args);
      return {
        ...page,
        list: page.list.map((c) => ({
          id: c.id,
          cardId: c.cardId,
          comment: c.comment,
          likes: c.likes.length,
          isMyLiked: c.likes.some((l) => l.userId === viewer.id),
          user: timelineUser(world, c.userId),
          updatedAt: c.updatedAt,
          card: card(world, ctx, c.cardId),
        })),
      };
    },
  },
};
