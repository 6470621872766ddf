import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import type { ResolverMap } from '../fill';

/** Most copies of one order at the booth and by delivery. */
const MAX_REALIZABLE = 10;
const MAX_DELIVERABLE = 5;

/** The card holder's companions of `me`: the open trades, the settings and an unfinished order. */
export const cardHolderResolvers: ResolverMap = {
  Query: {
    config: (_p, _a, ctx: Context) => ({
      maxRealizableNum: MAX_REALIZABLE,
      maxDeliverableNum: MAX_DELIVERABLE,
      unRealizableCardsUrl: `${ctx.baseUrl}card_realize/unrealizable_cards`,
      unDeliverableCardsUrl: `${ctx.baseUrl}card_delivery/undeliverable_cards`,
    }),
    // The world holds no trades yet: every user has none in progress.
    tradesPaging: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return { cursors: [], hasNext: false, list: [] };
    },
    unfinishedDeliveryDeal: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return null;
    },
  },
};
