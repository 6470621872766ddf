// The battle season's lists and the barter exchange: the game's texts, the latest ranking and
// the viewer's battles by cursor, the cards a barter entry offers and the exchange itself, which
// spends one ticket of the entry's kind (the nearest expiry first) for one copy of the card.
import { BATTLE_NOTICE_TEXTS, barterCards, type WorldBattleHistory, type WorldLatestRank } from '../battle/lists';
import { RANK_GROUPS } from '../battle/world';
import { requireUser } from '../cards/rules';
import { intColumn, pageOf, type Column, type CursorInput } from '../cards/paging';
import { cardView, holdingsOf } from '../cards/views';
import type { Context } from '../context';
import { japanNow } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { eventPlayerPictures } from '../pictures';
import { battleNow } from './battle';

/** Error code of a barter exchange the server refuses. */
export const BARTER_ERROR = 4604;
/** Rows on one page of the latest ranking and of the battles. */
export const BATTLE_LIST_PAGE_SIZE = 20;

const refuse = (message: string) => serviceError(BARTER_ERROR, '交換エラー', message);

const LATEST_COLUMNS: Record<string, Column<WorldLatestRank>> = {
  rank: intColumn((r) => r.rank),
  userId: intColumn((r) => r.userId),
};
const HISTORY_COLUMNS: Record<string, Column<WorldBattleHistory>> = {
  id: intColumn((h) => h.id),
};

const groupView = (name: string) => {
  const place = RANK_GROUPS.indexOf(name as (typeof RANK_GROUPS)[number]);
  return { id: place < 0 ? null : place + 1, groupName: name, sortOrder: place < 0 ? null : place + 1 };
};

function historyView(ctx: Context, h: WorldBattleHistory) {
  const world = ctx.session.world;
  const opponent = h.opponent;
  const user = opponent.kind === 'user' ? world.users.find((u) => u.id === opponent.userId) ?? null : null;
  const npc = opponent.kind === 'npc' ? world.battle.npcs.find((n) => n.id === opponent.npcId) ?? null : null;
  return {
    id: h.id,
    createdAt: japanNow(h.createdAt),
    topScore: h.topScore,
    botScore: h.botScore,
    isWin: h.isWin,
    matchingUser: user,
    matchingNpc: npc ? { ...npc, avatarImgUrl: `${ctx.baseUrl}${eventPlayerPictures.avatar(npc.id)}` } : null,
  };
}

export const battleListResolvers: ResolverMap = {
  Query: {
    battleNoticeTexts: () => structuredClone(BATTLE_NOTICE_TEXTS),
    latestBattleSeasonRankings: (_p, args: { cursors?: CursorInput[] | null }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      const page = pageOf(world.battle.latest, LATEST_COLUMNS, ['rank', 'userId'], args.cursors, false, BATTLE_LIST_PAGE_SIZE);
      return {
        ...page,
        list: page.list.map((r) => ({
          userId: r.userId,
          battleSeasonId: world.battle.season.id,
          rank: r.rank,
          changeFromPrev: r.changeFromPrev,
          totalWins: r.totalWins,
          rankingType: r.rankingType,
          battleRankingGroup: groupView(r.groupName),
          user: world.users.find((u) => u.id === r.userId) ?? null,
        })),
      };
    },
    battleHistories: (_p, args: { cursors?: CursorInput[] | null }, ctx: Context) => {
      const user = requireUser(ctx);
      const own = ctx.session.world.battle.histories.filter((h) => h.userId === user.id);
      const page = pageOf(own, HISTORY_COLUMNS, ['id'], args.cursors, true, BATTLE_LIST_PAGE_SIZE);
      return { ...page, list: page.list.map((h) => historyView(ctx, h)) };
    },
    battleBarterCardList: (_p, args: { npcId: number }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const held = holdingsOf(world, user.id);
      return barterCards(world, args.npcId).map((c) => cardView(world, ctx.baseUrl, c, held.get(c.id)));
    },
  },
  Mutation: {
    /**
     * Refused for an entry that is not open (unknown, before its start or past its deadline on
     * the battle clock), without a ticket of its kind, or for a card off its list; nothing
     * changes then.
     */
    battleBarterExec: (_p, args: { npcId: number; cardId: number }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const barter = world.battle.barters.find((b) => b.npcId === args.npcId);
      const now = battleNow(ctx);
      if (!barter || now < barter.barterStartAt || now > barter.barterEndAt) {
        throw refuse('この選手の交換期間は終了しました。');
      }
      const card = barterCards(world, barter.npcId).find((c) => c.id === args.cardId);
      if (!card) throw refuse('このカードは交換の対象ではありません。');
      const nowText = japanNow(now);
      const tickets = world.lottery.holdings
        .filter((h) => h.userId === user.id && h.bulkItemId === barter.ticketBulkItemId && h.num > 0 && h.expiredAt > nowText)
        .sort((a, b) => Date.parse(a.expiredAt) - Date.parse(b.expiredAt));
      const ticket = tickets[0];
      if (!ticket) throw refuse('引き換えチケットが足りません。');
      ticket.num -= 1;
      world.lottery.holdings = world.lottery.holdings.filter((h) => h.num > 0);
      const cards = world.cards;
      const holding = cards.holdings.find((h) => h.userId === user.id && h.cardId === card.id);
      if (holding) {
        holding.numInBag += 1;
        holding.lastObtainedAt = nowText;
        holding.isNewArrival = true;
      } else {
        cards.holdings.push({
          id: cards.nextHoldingId,
          userId: user.id,
          cardId: card.id,
          numInBag: 1,
          usage: null,
          realizedNum: 0,
          isProtected: false,
          lastObtainedAt: nowText,
          isNewArrival: true,
        });
        cards.nextHoldingId += 1;
      }
      return { id: holding?.id ?? cards.nextHoldingId - 1 };
    },
  },
};
