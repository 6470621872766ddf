import { realizeOrder } from '../cards/realize';
import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import type { ResolverMap } from '../fill';

/**
 * The card holder's companions of `me` (its open trades are the trades' own): an unfinished order, and
 * whether the booth and the delivery service take orders (the settings are the home data's `config`),
 * and the booth order.
 */
export const cardHolderResolvers: ResolverMap = {
  Query: {
    unfinishedDeliveryDeal: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return ctx.session.switches.unfinishedDeliveryDeal ? `${ctx.baseUrl}card_delivery/unfinished` : null;
    },
    isOpeningRealizeBooth: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return ctx.session.switches.realizeBoothClosed !== true;
    },
    isOpeningDelivery: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return ctx.session.switches.deliveryClosed !== true;
    },
  },
  Mutation: {
    realize: (_p, args, ctx: Context) =>
      realizeOrder(ctx.session.world, requireUser(ctx).id, args.passcode, args.cardSets),
  },
};
