import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import type { ResolverMap } from '../fill';
import { boardSlotView } from './boards';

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
      return ctx.session.world.boards.slots
        .filter((s) => s.userId === args.userId)
        .sort((a, b) => a.sortOrder - b.sortOrder)
        .map((s) => boardSlotView(ctx, s));
    },
  },
};
