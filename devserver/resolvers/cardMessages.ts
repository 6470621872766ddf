/*
 * Handles the messages users leave on cards: listing, writing, deleting, liking and reporting.
 * Resolvers take the viewer from the context, look up the card or message, check who may act and
 * then change the session's world in place. Those that work on messages answer through
 * commentView, which shapes a message for the viewer asking. A user can have one message per card,
 * may delete only that user's own, and may like or report only those of others.
 */
import type { Context } from '../context';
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
import type { WorldCardComment } from '../cards/messages';
import { isHeld } from '../cards/world';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import type { World } from '../world';

/** Error code of the message operations. */
export const CARD_COMMENT_ERROR = 3101;
/** Messages on one page of a card's list. */
export const CARD_COMMENT_PAGE_SIZE = 20;
/**
 * Counted in code points, not UTF-16 units; see writeCardComment.
 */
export const CARD_COMMENT_MAX_LENGTH = 100;

const fail = (message: string) => serviceError(CARD_COMMENT_ERROR, 'エラー', message);

/**
 * Finds the largest time whatever the order of the likes, and gives null when there are none.
 * Comparing as text works because setLike writes ISO strings in UTC, which sort by time.
 */
const lastLikedAt = (c: WorldCardComment): string | null =>
  c.likes.reduce<string | null>(
    (latest, l) => (latest === null || l.at > latest ? l.at : latest),
    null,
  );

const COLUMNS: Record<string, Column<WorldCardComment>> = {
  updatedAt: timeColumn((c) => c.updatedAt),
  likes: intColumn((c) => c.likes.length),
  // Empty for a message nobody likes: such a message ends a "Like" page with an empty cursor.
  lastLikedAt: timeColumn(lastLikedAt),
  id: intColumn((c) => c.id),
};

/** Each order's columns and direction. */
const ORDERS: Record<string, { cols: string[]; desc: boolean }> = {
  DateDesc: { cols: ['updatedAt', 'id'], desc: true },
  DateAsc: { cols: ['updatedAt', 'id'], desc: false },
  Like: { cols: ['likes', 'lastLikedAt', 'id'], desc: true },
};

/**
 * The answer depends on the viewer: isMyLiked and the card's holding are the viewer's, not the
 * writer's. A writer or card that isn't in the world becomes null and doesn't fail the whole list.
 */
function commentView(world: World, ctx: Context, c: WorldCardComment, viewerId: number) {
  const writer = world.users.find((u) => u.id === c.userId);
  const card = cardById(world, c.cardId);
  return {
    id: c.id,
    cardId: c.cardId,
    comment: c.comment,
    likes: c.likes.length,
    isMyLiked: c.likes.some((l) => l.userId === viewerId),
    user: writer ? { id: writer.id, uId: writer.uId, profile: writer.profile } : null,
    updatedAt: c.updatedAt,
    card: card
      ? cardView(world, ctx.baseUrl, card, holdingsOf(world, viewerId).get(card.id))
      : null,
  };
}

function commentById(world: World, id: number): WorldCardComment {
  const c = world.messages.comments.find((x) => x.id === id);
  if (!c) throw fail('メッセージが見つかりません。');
  return c;
}

/**
 * Uses the cards' error code, unlike the other refusals here, so a client can tell an unknown card
 * from a problem with a message.
 */
function knownCard(world: World, cardId: number) {
  const card = cardById(world, cardId);
  if (!card) throw serviceError(CARD_ERROR, 'エラー', 'カードが見つかりません。');
  return card;
}

type PagingArgs = {
  cardId: number;
  cardCommentSortType?: string | null;
  cursors?: (CursorInput | null)[] | null;
};

function pagingCardComment(args: PagingArgs, ctx: Context) {
  const viewer = requireUser(ctx);
  const world = ctx.session.world;
  knownCard(world, args.cardId);
  // A missing sort type and an unknown one both fall back to DateDesc.
  const order = ORDERS[args.cardCommentSortType ?? 'DateDesc'] ?? ORDERS.DateDesc!;
  const cols = sortColumns(args.cursors, order.cols, order.cols);
  // Only this card's messages are paged. id is the last column of each order, so messages with
  // equal dates or likes still have a fixed sequence across pages.
  const rows = world.messages.comments.filter((c) => c.cardId === args.cardId);
  const page = pageOf(rows, COLUMNS, cols, args.cursors, order.desc, CARD_COMMENT_PAGE_SIZE);
  return {
    // A position without a value goes out as the empty text.
    cursors: page.cursors.map((c) => ({ col: c.col, value: c.value ?? '' })),
    hasNext: page.hasNext,
    list: page.list.map((c) => commentView(world, ctx, c, viewer.id)),
  };
}

/**
 * Adding and removing share the lookup, the ban on liking one's own message and the answer.
 */
function setLike(ctx: Context, id: number, liked: boolean) {
  const viewer = requireUser(ctx);
  const world = ctx.session.world;
  const c = commentById(world, id);
  if (c.userId === viewer.id) throw fail('自分のメッセージにはいいねできません。');
  // The index makes both directions repeatable: liking twice keeps the first like and its time,
  // and removing a like that isn't there changes nothing. Without the test for -1, splice would
  // take out the last user's like.
  const mine = c.likes.findIndex((l) => l.userId === viewer.id);
  if (liked && mine < 0) c.likes.push({ userId: viewer.id, at: new Date().toISOString() });
  if (!liked && mine >= 0) c.likes.splice(mine, 1);
  return commentView(world, ctx, c, viewer.id);
}

export const cardMessageResolvers: ResolverMap = {
  Query: {
    cardCommentReportTypes: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return ctx.session.world.messages.reasons;
    },
    pagingCardComment: (_p, args, ctx: Context) => pagingCardComment(args as PagingArgs, ctx),
    userCardComment: (_p, args, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const cardId = args.cardId as number;
      knownCard(world, cardId);
      // Without a userId the viewer's own message is meant. One match is enough, since
      // writeCardComment refuses a second message on the same card, and none gives null, not an
      // error.
      const userId = (args.userId as number | null | undefined) ?? viewer.id;
      const c = world.messages.comments.find((x) => x.cardId === cardId && x.userId === userId);
      return c ? commentView(world, ctx, c, viewer.id) : null;
    },
  },
  Mutation: {
    likeCardCommentAdd: (_p, args, ctx: Context) => setLike(ctx, args.id as number, true),
    likeCardCommentRemove: (_p, args, ctx: Context) => setLike(ctx, args.id as number, false),
    deleteCardComment: (_p, args, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const c = commentById(world, args.id as number);
      if (c.userId !== viewer.id) throw fail('他のユーザーのメッセージは削除できません。');
      const view = commentView(world, ctx, c, viewer.id);
      // commentById returned the very object in the list, so indexOf finds it.
      world.messages.comments.splice(world.messages.comments.indexOf(c), 1);
      return view;
    },
    reportCardComment: (_p, args, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const c = commentById(world, args.id as number);
      if (c.userId === viewer.id) throw fail('自分のメッセージは報告できません。');
      const given = (args.cardCommentReportTypes as (number | null)[] | null | undefined) ?? [];
      // Null entries are dropped before the count, so a list of nothing but nulls is refused as
      // having no reason.
      const reasonIds = given.filter((r): r is number => r !== null);
      if (reasonIds.length === 0) throw fail('報告の理由を選んでください。');
      const known = new Set(world.messages.reasons.map((r) => r.id));
      // One unknown reason refuses the whole report, so no partial report is stored.
      if (reasonIds.some((r) => !known.has(r))) throw fail('報告の理由が正しくありません。');
      world.messages.reports.push({ commentId: c.id, userId: viewer.id, reasonIds });
      return commentView(world, ctx, c, viewer.id);
    },
    writeCardComment: (_p, args, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const cardId = args.cardId as number;
      const comment = args.comment as string;
      knownCard(world, cardId);
      // Only holders of the card may write; a card the viewer has no holding for fails here too.
      if (!isHeld(holdingsOf(world, viewer.id).get(cardId))) {
        throw fail('所持していないカードにはメッセージを書き込めません。');
      }
      if (comment.length === 0) throw fail('メッセージを入力してください。');
      if ([...comment].length > CARD_COMMENT_MAX_LENGTH) {
        throw fail(`メッセージは${CARD_COMMENT_MAX_LENGTH}文字以内で入力してください。`);
      }
      const m = world.messages;
      // Checked against the current list, so after deleting a message the user can write a new one
      // on that card.
      if (m.comments.some((c) => c.cardId === cardId && c.userId === viewer.id)) {
        throw fail('このカードにはすでにメッセージを書き込んでいます。');
      }
      const c: WorldCardComment = {
        id: m.nextCommentId,
        cardId,
        userId: viewer.id,
        comment,
        updatedAt: new Date().toISOString(),
        likes: [],
      };
      // Ids come from a counter and not from the list's length. With ids 1 to 3 and message 2
      // deleted, the length would give 3 again, while the counter goes on to 4.
      m.nextCommentId += 1;
      m.comments.push(c);
      return commentView(world, ctx, c, viewer.id);
    },
  },
};
