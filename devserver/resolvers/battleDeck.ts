// The deck editor's requests: the BP of an edited deck, the proposed deck and the save.
import { capabilities, deckBp, deckRefusal, playerStars, proposedDeck, storedDeck, type DeckPlayerInput, type DeckSupporterInput } from '../battle/deck';
import { supporterStars } from '../battle/world';
import { requireUser } from '../cards/rules';
import { cardView, holdingsOf } from '../cards/views';
import { isHeld, type WorldCard, type WorldHolding } from '../cards/world';
import type { Context } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { battleViews } from './battle';

/** Supporter cards on one page. */
export const SUPPORTER_PAGE_SIZE = 20;

/**
 * The deck list's ordering number of a player: his number of the roster, rounded down to an even
 * one, so that neighbours share it (the list then keeps its own order among them).
 */
export const deckSortOrder = (sortOrder: number): number => Math.floor(sortOrder / 2) * 2;

/** A copy of some card is held (free or tied up) and none is in a delivery order. */
const listable = (h: WorldHolding) => isHeld(h) && (h.usage?.numDelivering ?? 0) === 0;

/** The viewer's held cards, in card id order. */
function heldCards(ctx: Context, userId: number): { card: WorldCard; holding: WorldHolding }[] {
  const world = ctx.session.world;
  const held = holdingsOf(world, userId);
  return world.cards.cards
    .filter((c) => held.has(c.id) && isHeld(held.get(c.id)))
    .map((card) => ({ card, holding: held.get(card.id)! }));
}

/** Why a card cannot be a supporter now: no copy of it is free. */
function supporterRefusalOf(h: WorldHolding): string | null {
  if (h.numInBag > 0) return null;
  if ((h.usage?.numTrading ?? 0) > 0) return 'トレード申請中';
  return '使用中のカードはサポートに設定できません';
}

/** Error code of a deck the server refuses to store. */
export const BATTLE_DECK_ERROR = 4603;

type DeckArgs = { battlePlayers?: (DeckPlayerInput | null)[] | null; battleSupporters?: (DeckSupporterInput | null)[] | null };

const listOf = <T>(list: (T | null)[] | null | undefined): T[] => (list ?? []).filter((x): x is T => !!x);

export const battleDeckResolvers: ResolverMap = {
  Query: {
    getBattleDeckBp: (_p, args: DeckArgs, ctx: Context) => {
      const user = requireUser(ctx);
      return deckBp(ctx.session.world, user.id, listOf(args.battlePlayers), listOf(args.battleSupporters));
    },
    getDeckAuto: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      return battleViews.deck(ctx, proposedDeck(ctx.session.world, user.id));
    },
    /**
     * The team's players of the kind (all kinds without one) of whom the viewer holds a card, by
     * player id. In a list of more than one, the first has no entry for the catcher's position.
     */
    playersForDeck: (_p, args: { positionType?: string | null }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const ids = new Set(heldCards(ctx, user.id).map((h) => h.card.playerId));
      const players = world.cards.players
        .filter((p) => ids.has(p.id) && p.isInTeam && p.positionType !== null)
        .filter((p) => !args.positionType || p.positionType === args.positionType)
        .sort((a, b) => a.id - b.id);
      return players.map((p, i) => {
        const caps = capabilities(p.id, p.positionType).filter((c) => i > 0 || players.length < 2 || c.positionId !== 2);
        return {
          playerId: p.id,
          player: { ...p, sortOrder: deckSortOrder(p.sortOrder) },
          bp: Math.max(...caps.map((c) => c.bp)),
          starNum: playerStars(p.id),
          positionCapabilities: caps,
        };
      });
    },
    /** The viewer's cards of the player, but those in a delivery order, by card id. */
    cardsForCover: (_p, args: { playerId: number }, ctx: Context) => {
      const user = requireUser(ctx);
      return heldCards(ctx, user.id)
        .filter((h) => h.card.playerId === args.playerId && listable(h.holding))
        .map((h) => cardView(ctx.session.world, ctx.baseUrl, h.card, h.holding));
    },
    /**
     * The viewer's cards as supporters, pages of 20 from 0: by card id without a sort; by stars
     * (most first) or by the last time obtained (latest first), ties by card id.
     */
    supportCardsNew: (_p, args: { page?: number | null; sortType?: (string | null)[] | null }, ctx: Context) => {
      const user = requireUser(ctx);
      const sortType = (args.sortType ?? []).find((t) => !!t) ?? null;
      const cards = heldCards(ctx, user.id).filter((h) => listable(h.holding));
      if (sortType === 'starNum') {
        cards.sort((a, b) => supporterStars(b.card.id) - supporterStars(a.card.id) || a.card.id - b.card.id);
      } else if (sortType === 'lastObtainedAt') {
        cards.sort((a, b) => Date.parse(b.holding.lastObtainedAt) - Date.parse(a.holding.lastObtainedAt) || a.card.id - b.card.id);
      }
      const page = Math.max(0, Math.floor(args.page ?? 0));
      const slice = cards.slice(page * SUPPORTER_PAGE_SIZE, (page + 1) * SUPPORTER_PAGE_SIZE);
      return {
        hasNext: (page + 1) * SUPPORTER_PAGE_SIZE < cards.length,
        list: slice.map(({ card, holding }) => {
          const view = cardView(ctx.session.world, ctx.baseUrl, card, holding);
          return {
            id: holding.id,
            ...battleViews.supporterCardFields(view, card.id),
            cannotSetMsg: supporterRefusalOf(holding),
            lastObtainedAt: holding.lastObtainedAt,
          };
        }),
      };
    },
  },
  Mutation: {
    /** Replaces the viewer's deck; a refused deck changes nothing. */
    setBattleDeck: (_p, args: DeckArgs, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const players = listOf(args.battlePlayers);
      const supporters = listOf(args.battleSupporters);
      const refusal = deckRefusal(world, user.id, players, supporters);
      if (refusal) throw serviceError(BATTLE_DECK_ERROR, 'オーダーエラー', refusal);
      const deck = storedDeck(user.id, players, supporters);
      world.battle.decks = [...world.battle.decks.filter((d) => d.userId !== user.id), deck];
      return battleViews.deck(ctx, deck);
    },
  },
};
