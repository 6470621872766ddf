// The choice of a ceiling's reward card: the box of candidates with whether the viewer owns each,
// and the giving of the chosen card, which answers as a draw of that one card.
import { requireUser } from '../cards/rules';
import { cardView } from '../cards/views';
import { isHeld, type WorldCard } from '../cards/world';
import type { Context } from '../context';
import { japanNow } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { key, type WorldTenjo } from '../lottery/world';
import type { World } from '../world';
import { addToBag, tenjoInfoView } from './lottery';

/** The error of a choice that cannot be given: received already, not reached, not in the box. */
export const TENJO_CHOICE_ERROR = 3108;
/** How many candidates a ceiling's box holds. */
export const TENJO_BOX_SIZE = 6;

type BoxArgs = { lotId: number; lotTenjoId: number };

function selectableTenjo(world: World, args: BoxArgs): WorldTenjo | undefined {
  return world.lottery.tenjos.find(
    (t) => t.id === args.lotTenjoId && t.lotId === args.lotId && t.reward === 'selectable',
  );
}

/** The box: the lottery's season cards of its rarities, the ones with movies first, by id. */
export function tenjoBox(world: World, tenjo: WorldTenjo): WorldCard[] {
  const lot = world.lottery.lots.find((l) => l.id === tenjo.lotId);
  if (!lot) return [];
  const season = world.cards.years[0];
  const rarest = Math.max(...lot.rarities);
  return world.cards.cards
    .filter(
      (c) =>
        c.year === season && c.rarity >= Math.min(rarest, 3) && lot.rarities.includes(c.rarity),
    )
    .sort((a, b) => Number(!!b.samplePath) - Number(!!a.samplePath) || a.id - b.id)
    .slice(0, TENJO_BOX_SIZE);
}

const owns = (world: World, userId: number, cardId: number) =>
  isHeld(world.cards.holdings.find((h) => h.userId === userId && h.cardId === cardId));

export const tenjoChoiceResolvers: ResolverMap = {
  Query: {
    getTenjoBoxCardList: (_p, args: BoxArgs, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const tenjo = selectableTenjo(world, args);
      if (!tenjo) return [];
      return tenjoBox(world, tenjo).map((card) => ({
        ...cardView(world, ctx.baseUrl, card, undefined),
        isOwned: owns(world, user.id, card.id),
      }));
    },
  },
  Mutation: {
    giveSelectedPickupCardByLotTenjo: (_p, args: BoxArgs & { cardId: number }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const w = world.lottery;
      const tenjo = selectableTenjo(world, args);
      const state = tenjo
        ? w.userTenjos.find((u) => u.userId === user.id && u.lotTenjoId === tenjo.id)
        : undefined;
      const drawn = w.lotExecCounts[key(user.id, args.lotId)] ?? 0;
      if (!tenjo || !state || drawn < tenjo.lotNum) {
        throw serviceError(TENJO_CHOICE_ERROR, 'エラー', 'この天井報酬は受け取れません');
      }
      if (state.isReceived) {
        throw serviceError(TENJO_CHOICE_ERROR, 'エラー', 'この天井報酬は受け取り済みです');
      }
      const card = tenjoBox(world, tenjo).find((c) => c.id === args.cardId);
      if (!card) {
        throw serviceError(TENJO_CHOICE_ERROR, 'エラー', '選択したカードは受け取れません');
      }
      addToBag(world, user.id, card.id, japanNow());
      state.isReceived = true;
      return {
        lotPlan: null,
        rewardContents: [
          {
            contentType: 'Card',
            contentId: card.id,
            card: cardView(world, ctx.baseUrl, card, undefined),
            num: 1,
          },
        ],
        webViewUrls: [],
        lotTenjoInfos: w.tenjos
          .filter((t) => t.lotId === tenjo.lotId)
          .map((t) => tenjoInfoView(ctx, user.id, t)),
        tenjoRewardCardContents: [],
        tenjoRewardContents: [],
      };
    },
  },
};
