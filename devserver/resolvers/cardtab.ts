import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import type { WorldBoardSlot, WorldBoardTemplate } from '../cardtab/world';
import type { ResolverMap } from '../fill';

function templateView(ctx: Context, t: WorldBoardTemplate | undefined) {
  if (!t) return null;
  return {
    id: t.id,
    name: t.name,
    coverType: t.coverType,
    coverTypeCondArray: [],
    description: `${t.name}のボードです。`,
    thumbUrl: `${ctx.baseUrl}${t.thumb}`,
    bgImgUrl: `${ctx.baseUrl}${t.background}`,
    bgImgOnEditUrl: `${ctx.baseUrl}${t.background}`,
    coverImgUrl: null,
    hasCardFrame: t.frames.some((f) => f.contentType === 'Card'),
    boardFrames: t.frames.map((f) => ({ ...f, initSetting: { x: 0, y: 0, rotate: 0, scale: 1 } })),
  };
}

function slotView(ctx: Context, s: WorldBoardSlot) {
  const world = ctx.session.world;
  return {
    id: s.id,
    userId: s.userId,
    boardId: s.boardId,
    title: s.title,
    sortOrder: s.sortOrder,
    imgUrl: s.picture === null ? null : `${ctx.baseUrl}${s.picture}`,
    board: templateView(ctx, world.cardTab.boards.find((b) => b.id === s.boardId)),
  };
}

/** The card tab's own root fields: the seasons and the special notice of the signed-in user. */
export const cardTabResolvers: ResolverMap = {
  Query: {
    // The current season first.
    years: (_p, _a, ctx: Context) => [...ctx.session.world.cards.years].sort((a, b) => b - a),
    specialNotice: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const id = world.cardTab.specialNotice[user.id];
      return id === undefined ? null : (world.home.notices.find((n) => n.id === id) ?? null);
    },
    // Any user's slots, in slot order; an id that names nobody has none.
    userBoardSlots: (_p, args: { userId: number }, ctx: Context) => {
      requireUser(ctx);
      return ctx.session.world.cardTab.boardSlots
        .filter((s) => s.userId === args.userId)
        .sort((a, b) => a.sortOrder - b.sortOrder)
        .map((s) => slotView(ctx, s));
    },
  },
};
