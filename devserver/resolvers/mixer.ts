/*
 * Exchanges one card from the viewer's bag for another of the same rarity, and lists the cards
 * that a mixer plan accepts. A run finds the plan, checks refusals, ticket and card, takes the
 * card and the ticket or use, then adds the new card to the bag. It works on the session's lottery
 * and card worlds and shares the item, bag and view helpers of the lottery resolvers. The list
 * goes through the ordinary bag query, narrowed to the plan's rarity range.
 */
import { requireUser } from '../cards/rules';
import { cardView, holdingsOf } from '../cards/views';
import type { Context } from '../context';
import { japanNow } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { key, type LotteryWorld } from '../lottery/world';
import type { World, WorldUser } from '../world';
import { cardsInBag, type CardsInBagArgs } from './cards';
import {
  addToBag,
  heldOfItem,
  mixerPlanRefusal,
  mixerPlanView,
  mixerRestTimes,
  takeItems,
} from './lottery';

/** The error of a mixer run or list that the server refuses. */
export const MIXER_ERROR = 3201;

/**
 * The plan together with its mixer: the mixer holds the type and the counted uses, the plan the
 * ticket and the rarity range.
 */
type PlanFound = {
  mixer: LotteryWorld['mixers'][number];
  plan: LotteryWorld['mixers'][number]['plans'][number];
};

/**
 * Clients send just a plan id, so the mixers are searched in turn and the first match counts. An
 * unknown id throws, so callers never get an empty result.
 */
function findPlan(w: LotteryWorld, mixerPlanId: number): PlanFound {
  for (const mixer of w.mixers) {
    const plan = mixer.plans.find((p) => p.id === mixerPlanId);
    if (plan) return { mixer, plan };
  }
  throw serviceError(MIXER_ERROR, 'エラー', 'このミキサーは終了しました。');
}

type CardSet = { cardId?: number | null; num?: number | null } | null;
type ExecArgs = { mixerPlanId: number; cardSets?: CardSet[] | null };

/** The single copy a run takes: one entry of one free copy of a held card in the plan's range. */
function fedCard(world: World, user: WorldUser, found: PlanFound, sets: CardSet[]) {
  // Null entries are dropped before counting: a null plus one card passes, while two cards, or one
  // card with `num` 2, are refused.
  const given = sets.filter((s): s is NonNullable<CardSet> => s !== null);
  const entry = given[0];
  if (given.length !== 1 || !entry || entry.num !== 1 || typeof entry.cardId !== 'number') {
    throw serviceError(MIXER_ERROR, 'エラー', 'カードを1枚選択してください。');
  }
  const card = world.cards.cards.find((c) => c.id === entry.cardId);
  const holding = holdingsOf(world, user.id).get(entry.cardId);
  if (!card || !holding || holding.numInBag < 1) {
    throw serviceError(MIXER_ERROR, 'エラー', 'このカードは投入できません。');
  }
  // Both ends belong to the range: from 2 to 4 accepts rarities 2, 3 and 4.
  if (card.rarity < found.plan.inputRarityFrom || card.rarity > found.plan.inputRarityTo) {
    throw serviceError(MIXER_ERROR, 'エラー', 'このレア度のカードは投入できません。');
  }
  // The holding is handed back along with the card because the run lowers its count.
  return { card, holding };
}

/** Another card of the given rarity, from the draws' seeded source. */
function cardOfRarity(world: World, rarity: number, notId: number) {
  // Excluding the fed card means a run does not return the same card. Unlike a lottery draw, the
  // pool is not limited to one year.
  const pool = world.cards.cards.filter((c) => c.rarity === rarity && c.id !== notId);
  if (pool.length === 0)
    throw serviceError(MIXER_ERROR, 'エラー', '交換できるカードがありません。');
  // Each card has the same chance, without rarity weights. In a pool of 8, a random 0.99 gives
  // index 7; the cap keeps the index inside the pool even if the source returned 1.
  const index = Math.min(pool.length - 1, Math.floor(world.lottery.rand() * pool.length));
  return pool[index]!;
}

function execMixerPlan(ctx: Context, user: WorldUser, args: ExecArgs) {
  const world = ctx.session.world;
  const w = world.lottery;
  const now = japanNow();
  const found = findPlan(w, args.mixerPlanId);
  const refused = mixerPlanRefusal(w, user.id, found.mixer, found.plan);
  if (refused) throw serviceError(MIXER_ERROR, 'エラー', refused);
  // Ticket mixers cost one ticket per run; other mixers skip both the ticket check and the taking.
  const isTicket = found.mixer.mixerType === 'Ticket';
  if (isTicket && heldOfItem(w, user.id, found.plan.bulkItemId, now) < 1) {
    throw serviceError(MIXER_ERROR, 'エラー', 'ミキサーチケットが足りません。');
  }
  const { card, holding } = fedCard(world, user, found, args.cardSets ?? []);
  // Everything is checked: now the world changes.
  holding.numInBag -= 1;
  if (isTicket) takeItems(w, user.id, [found.plan.bulkItemId], 1, now);
  // A null rest means that uses are not counted and must stay null; a counted 3 becomes 2.
  const rest = mixerRestTimes(w, user.id, found.mixer.id);
  if (rest !== null) w.mixerRestTimes[key(user.id, found.mixer.id)] = rest - 1;
  const got = cardOfRarity(world, card.rarity, card.id);
  addToBag(world, user.id, got.id, now);
  // Viewed after the run, so the ticket count is the new one, and a mixer whose last use was just
  // spent already carries its refusal text. The plan's id is left out of this answer.
  const { id: _id, ...planAfter } = mixerPlanView(ctx, user, found.mixer, found.plan, now);
  return {
    rewardContents: [
      {
        contentType: 'Card',
        contentId: got.id,
        card: cardView(world, ctx.baseUrl, got, holdingsOf(world, user.id).get(got.id)),
        num: 1,
      },
    ],
    mixerPlan: planAfter,
    restTimes: mixerRestTimes(w, user.id, found.mixer.id),
  };
}

type ListArgs = CardsInBagArgs & { mixerPlanId: number };

/** The card mixer's list and its run, always for the viewer of the token. */
export const mixerResolvers: ResolverMap = {
  Query: {
    cardsForMixerNew: (p, args: ListArgs, ctx: Context) => {
      const user = requireUser(ctx);
      const { plan } = findPlan(ctx.session.world.lottery, args.mixerPlanId);
      const { mixerPlanId: _m, ...rest } = args;
      // `userId` comes after the spread, so an id sent by the client is overwritten by the
      // viewer's own.
      return cardsInBag(p, { ...rest, userId: user.id }, ctx, {
        from: plan.inputRarityFrom,
        to: plan.inputRarityTo,
      });
    },
  },
  Mutation: {
    execMixerPlan: (_p, args: ExecArgs, ctx: Context) => execMixerPlan(ctx, requireUser(ctx), args),
  },
};
