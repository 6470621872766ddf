// The deck editor's requests: the BP of an edited deck, the proposed deck and the save.
import { deckBp, deckRefusal, proposedDeck, storedDeck, type DeckPlayerInput, type DeckSupporterInput } from '../battle/deck';
import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { battleViews } from './battle';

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
