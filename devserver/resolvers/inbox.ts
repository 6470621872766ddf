/*
 * Serves the notice lists and the present box, and hands out the rewards of received presents. The
 * lists filter the world's entries, go through one paging helper and are then turned into views
 * where the stored shape differs from the answer. Receiving works on the same present records the
 * box lists: it settles the whole choice first, then marks and grants each present, and finally
 * syncs the count.
 */
import {
  intColumn,
  pageOf,
  sortColumns,
  timeColumn,
  type Column,
  type CursorInput,
} from '../cards/paging';
import { requireUser } from '../cards/rules';
import { cardView } from '../cards/views';
import type { Context } from '../context';
import { japanNow } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import {
  RECEIVED_LIST_DAYS,
  syncPresentCount,
  type WorldFriendLog,
  type WorldPresent,
  type WorldRewardContent,
} from '../home/inbox';
import type { WorldNotice } from '../home/world';
import { addItems, addToBag, itemView } from './lottery';
import { findUser } from './profile';

/** Items per page of the notice box's lists and of the present box. */
export const INBOX_PAGE_SIZE = 20;
/** Error code of a receive that names a present the viewer cannot receive. */
export const PRESENT_ERROR = 3401;

type Cursors = { cursors?: (CursorInput | null)[] | null };

/**
 * One day in milliseconds, the unit of `Date.now()` and `Date.parse`.
 */
const DAY_MS = 86_400_000;

function newestFirst<T extends { id: number }>(
  items: readonly T[],
  time: (item: T) => string | null,
  args: Cursors,
  desc = true,
) {
  // The caller's `time` function becomes the column `at`, so lists dated by `startAt`,
  // `createdAt`, `obtainedAt` or `endAt` share one column name in their cursors.
  const columns: Record<string, Column<T>> = { at: timeColumn(time), id: intColumn((i) => i.id) };
  const cols = sortColumns(args.cursors, Object.keys(columns), ['at']);
  return pageOf(items, columns, cols, args.cursors, desc, INBOX_PAGE_SIZE);
}

/**
 * A missing path answers null; joining it would give the bare base address.
 */
const at = (ctx: Context, path: string | null) => (path ? `${ctx.baseUrl}${path}` : null);

function contentView(ctx: Context, content: WorldRewardContent) {
  const world = ctx.session.world;
  switch (content.contentType) {
    case 'Card': {
      // A reward may name a card the world does not hold; its id and number are still answered,
      // with `card` null.
      const card = world.cards.cards.find((c) => c.id === content.id);
      return {
        contentType: 'Card',
        contentId: content.id,
        num: content.num,
        card: card ? cardView(world, ctx.baseUrl, card, undefined) : null,
      };
    }
    case 'BulkItem':
      return {
        contentType: 'BulkItem',
        contentId: content.id,
        num: content.num,
        bulkItem: itemView(ctx, content.id),
      };
    // Coins end up here too: they have an amount but no id.
    default:
      return { contentType: content.contentType, contentId: null, num: content.num };
  }
}

function presentView(ctx: Context, present: WorldPresent) {
  return {
    id: present.id,
    reward: {
      id: present.reward.id,
      label: present.reward.label,
      contentList: present.reward.contents.map((c) => contentView(ctx, c)),
    },
    isStatic: present.isStatic,
    startAt: present.startAt,
    endAt: present.endAt,
    obtainedAt: present.obtainedAt,
  };
}

/** What receiving grants: coins to the coins, cards to the bag, items to the held items. */
function grant(ctx: Context, userId: number, content: WorldRewardContent, now: string): void {
  const world = ctx.session.world;
  switch (content.contentType) {
    case 'Coin':
      // A user without a balance starts from 0, so the first 250 coins make 250.
      world.profile.coins[userId] = (world.profile.coins[userId] ?? 0) + content.num;
      return;
    case 'Card':
      // The bag takes one card per call, so a `num` of 3 makes three calls with the same id and
      // time.
      for (let k = 0; k < content.num; k += 1) addToBag(world, userId, content.id, now);
      return;
    case 'BulkItem':
      addItems(world.lottery, userId, content.id, content.num);
      return;
    default:
      return;
  }
}

/**
 * Creates a new error for each refusal; the caller throws it.
 */
const refuse = () =>
  serviceError(PRESENT_ERROR, 'プレゼントエラー', '受け取れないプレゼントが含まれています。');

function friendLogView(ctx: Context, log: WorldFriendLog) {
  return {
    id: log.id,
    itemImage: at(ctx, log.itemImagePath),
    body: log.body,
    createdAt: log.createdAt,
    type: log.type,
    // A reset account is still answered (as `user(id)` answers it); an id of nobody is not.
    friend: findUser(ctx.session.world, log.friendId) ?? null,
  };
}

/** The notice box's three lists and the present box. */
export const inboxResolvers: ResolverMap = {
  Query: {
    // Published notices only, newest first.
    notices: (_p, args: Cursors, ctx: Context) => {
      requireUser(ctx);
      const now = Date.now();
      // A notice starting at this very millisecond is included. A start that cannot be parsed
      // gives NaN, which fails the comparison and leaves the notice out.
      const published = ctx.session.world.home.notices.filter((n) => Date.parse(n.startAt) <= now);
      return newestFirst<WorldNotice>(published, (n) => n.startAt, args);
    },
    personalizedNotices: (_p, args: Cursors, ctx: Context) => {
      const user = requireUser(ctx);
      const mine = ctx.session.world.home.inbox.personalNotices.filter((n) => n.userId === user.id);
      const page = newestFirst(mine, (n) => n.startAt, args);
      // Only the list is rebuilt, so the cursors and the other page fields pass through unchanged.
      // `tags` is not taken from the notice but is always empty.
      return { ...page, list: page.list.map((n) => ({ ...n, tags: [] })) };
    },
    noticesToYou: (_p, args: Cursors, ctx: Context) => {
      const user = requireUser(ctx);
      const mine = ctx.session.world.home.inbox.friendLogs.filter((l) => l.userId === user.id);
      const page = newestFirst(mine, (l) => l.createdAt, args);
      return { ...page, list: page.list.map((l) => friendLogView(ctx, l)) };
    },
    // Unreceived: the soonest deadline first, past deadlines left out. Received: the newest
    // first, within the listed days.
    presentBoxes: (_p, args: Cursors & { listType?: unknown }, ctx: Context) => {
      const user = requireUser(ctx);
      const now = Date.now();
      const own = ctx.session.world.home.inbox.presents.filter((p) => p.userId === user.id);
      // Only the exact value 'Obtained' selects the received list; any other value, or none, gives
      // the unreceived one. The final `false` there turns the order to ascending, which brings the
      // nearest deadline to the front.
      const page =
        args.listType === 'Obtained'
          ? newestFirst(
              own.filter(
                (p) =>
                  p.obtainedAt !== null &&
                  now - Date.parse(p.obtainedAt) <= RECEIVED_LIST_DAYS * DAY_MS,
              ),
              (p) => p.obtainedAt,
              args,
            )
          : newestFirst(
              own.filter((p) => p.obtainedAt === null && Date.parse(p.endAt) > now),
              (p) => p.endAt,
              args,
              false,
            );
      return { ...page, list: page.list.map((p) => presentView(ctx, p)) };
    },
  },
  Mutation: {
    // With ids: exactly those, all or none (a received, expired, unknown or another user's id
    // refuses the whole receive). Without ids: every unreceived present of the viewer.
    receivePresents: (_p, args: { ids?: unknown }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const nowMs = Date.now();
      // The comparison is strict, so a present whose deadline is exactly now can no longer be
      // received.
      const open = world.home.inbox.presents.filter(
        (p) => p.userId === user.id && p.obtainedAt === null && Date.parse(p.endAt) > nowMs,
      );
      let chosen: WorldPresent[];
      if (args.ids === undefined || args.ids === null) chosen = open;
      else {
        if (!Array.isArray(args.ids)) throw refuse();
        // Repeated ids are merged, so [4, 4, 9] grants presents 4 and 9 once each. An empty array
        // is not the same as no ids: it receives nothing.
        const ids = [...new Set(args.ids)];
        // The whole choice is resolved before anything is changed. A refusal at the last id
        // therefore leaves earlier presents unmarked and ungranted, which marking inside this loop
        // would break.
        chosen = ids.map((id) => {
          const found = open.find((p) => p.id === id);
          if (!found) throw refuse();
          return found;
        });
      }
      // Made from the same instant as the deadline check, and shared by every present and card of
      // this receive.
      const now = japanNow(nowMs);
      for (const present of chosen) {
        present.obtainedAt = now;
        for (const content of present.reward.contents) grant(ctx, user.id, content, now);
      }
      // Comes after the loop, when every chosen present carries its `obtainedAt`.
      syncPresentCount(world, user.id);
      return chosen.map((p) => presentView(ctx, p));
    },
  },
};
