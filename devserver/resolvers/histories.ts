import { requireUser } from '../cards/rules';
import {
  intColumn,
  pageOf,
  sortColumns,
  timeColumn,
  type Column,
  type CursorInput,
} from '../cards/paging';
import type { Context } from '../context';
import type { ResolverMap } from '../fill';
import type { WorldHistory } from '../histories/world';
import type { WorldUser } from '../world';

/** Lines on one page of the activity log. */
export const HISTORY_PAGE_SIZE = 30;
/** Users on one page of the search by public number. */
export const USER_SEARCH_PAGE_SIZE = 20;

type PageArgs = { cursors?: (CursorInput | null)[] | null };

const HISTORY_COLUMNS: Record<string, Column<WorldHistory>> = {
  createdAt: timeColumn((h) => h.createdAt),
  id: intColumn((h) => h.id),
};

const USER_COLUMNS: Record<string, Column<WorldUser>> = {
  id: intColumn((u) => u.id),
};

const cursorsOut = (cursors: { col: string; value: string | null }[]) =>
  cursors.map((c) => ({ col: c.col, value: c.value ?? '' }));

/** The viewer's activity log and the search for users by their public number. */
export const historyResolvers: ResolverMap = {
  Query: {
    // The viewer's own log, from the token, newest first.
    histories: (_p, args: PageArgs, ctx: Context) => {
      const viewer = requireUser(ctx);
      const mine = ctx.session.world.histories.entries.filter((h) => h.userId === viewer.id);
      const cols = sortColumns(args.cursors, Object.keys(HISTORY_COLUMNS), ['createdAt', 'id']);
      const page = pageOf(mine, HISTORY_COLUMNS, cols, args.cursors, true, HISTORY_PAGE_SIZE);
      return { cursors: cursorsOut(page.cursors), hasNext: page.hasNext, list: page.list };
    },
    // Every user whose public number holds the text, in id order; an empty text finds nobody.
    usersByUId: (_p, args: PageArgs & { uId?: unknown }, ctx: Context) => {
      requireUser(ctx);
      const text = typeof args.uId === 'string' ? args.uId : '';
      const found = text === '' ? [] : ctx.session.world.users.filter((u) => u.uId.includes(text));
      const cols = sortColumns(args.cursors, Object.keys(USER_COLUMNS), ['id']);
      const page = pageOf(found, USER_COLUMNS, cols, args.cursors, false, USER_SEARCH_PAGE_SIZE);
      return { cursors: cursorsOut(page.cursors), hasNext: page.hasNext, list: page.list };
    },
  },
};
