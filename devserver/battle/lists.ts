// The battle season's lists beside the tab's own records: the latest season's top ranking (the
// crowd and the seeded users, with the profile cases near its head), every user's battles
// (the first seeded user's 130 seeded ones, then each battle `execBattle` plays), the texts of the
// battle game and the barter exchange's card lists.
import type { WorldCard } from '../cards/world';
import type { World } from '../world';
import { RANK_GROUPS, type RankChangeValue, type RankGroupName } from './world';

const HOUR = 3600_000;

/** One row of the latest season's ranking. */
export type WorldLatestRank = {
  userId: number;
  rank: number;
  changeFromPrev: RankChangeValue;
  groupName: RankGroupName;
  totalWins: number;
  rankingType: string;
};

/** The opponent of a played battle. */
export type WorldHistoryOpponent = { kind: 'user'; userId: number } | { kind: 'npc'; npcId: number };

/** One battle a user played. */
export type WorldBattleHistory = {
  id: number;
  userId: number;
  createdAt: number;
  topScore: number;
  botScore: number;
  isWin: boolean;
  opponent: WorldHistoryOpponent;
};

/** Rows of the latest ranking and battles of the first seeded user. */
export const LATEST_RANKING_ROWS = 130;
export const SEEDED_HISTORIES = 130;

/** The game's texts; the ranking screen reads `rankingExplanation.ranking`. */
export const BATTLE_NOTICE_TEXTS = {
  rankingExplanation: {
    ranking: 'ランキングは毎日5:00に集計されます。\nシーズン終了時の順位に応じて報酬が贈られます。',
  },
  matching: { title: '対戦相手を探しています' },
};

/**
 * The latest ranking: the profile cases with an empty nickname and a favourite player who left
 * the club at places 2 and 3, the first seeded user at its own rank (12), the other seeded users
 * and the crowd around them; every seventh row counts event points.
 */
export function seedLatestRanking(world: World): WorldLatestRank[] {
  const first = world.users[0]!.id;
  const cases = world.profile.cases;
  const head = [cases.nicknameEmpty, cases.playerOffRoster].filter((id) => typeof id === 'number');
  const others = world.users
    .map((u) => u.id)
    .filter((id) => id !== first && !head.includes(id));
  const order: number[] = [others[0]!, ...head, ...others.slice(1)];
  const ownRank = world.battle.entries.find((e) => e.userId === first)?.rank?.rank ?? 12;
  order.splice(ownRank - 1, 0, first);
  const changes: RankChangeValue[] = ['Up', 'Stay', 'Down'];
  return order.slice(0, LATEST_RANKING_ROWS).map((userId, i) => {
    const rank = i + 1;
    const points = rank % 7 === 0;
    return {
      userId,
      rank,
      changeFromPrev: changes[rank % 3]!,
      groupName: RANK_GROUPS[Math.min(RANK_GROUPS.length - 1, Math.floor(i / 22))]!,
      totalWins: points ? (LATEST_RANKING_ROWS - i) * 10 : LATEST_RANKING_ROWS - i,
      rankingType: points ? 'EventPoint' : 'TotalWins',
    };
  });
}

/**
 * The first seeded user's battles, newest first, three hours apart: wins and losses, other users
 * (the empty nickname and the favourite player who left among them) and the event players.
 */
export function seedHistories(world: World, now: number): WorldBattleHistory[] {
  const first = world.users[0]!.id;
  const cases = world.profile.cases;
  const rivals = [
    cases.nicknameEmpty,
    cases.playerOffRoster,
    cases.playerOnRoster,
    ...world.users.slice(1, 12).map((u) => u.id),
  ].filter((id) => typeof id === 'number');
  const npcs = world.battle.npcs.map((n) => n.id);
  const out: WorldBattleHistory[] = [];
  for (let i = 0; i < SEEDED_HISTORIES; i += 1) {
    const isWin = i % 3 !== 1;
    const mine = isWin ? 3 + (i % 5) : i % 3;
    const theirs = isWin ? mine - 1 - (i % 2) : mine + 2;
    const userOnTop = i % 4 !== 3;
    const opponent: WorldHistoryOpponent =
      i % 5 === 1 && npcs.length > 0
        ? { kind: 'npc', npcId: npcs[i % npcs.length]! }
        : { kind: 'user', userId: rivals[i % rivals.length]! };
    out.push({
      id: SEEDED_HISTORIES - i,
      userId: first,
      createdAt: now - (i + 1) * 3 * HOUR - (i % 60) * 60_000,
      topScore: userOnTop ? mine : theirs,
      botScore: userOnTop ? theirs : mine,
      isWin,
      opponent,
    });
  }
  return out;
}

/** The cards a barter entry offers: its player's cards of its rarities and year, by id. */
export function barterCards(world: World, npcId: number): WorldCard[] {
  const barter = world.battle.barters.find((b) => b.npcId === npcId);
  const npc = world.battle.npcs.find((n) => n.id === npcId);
  if (!barter || !npc) return [];
  return world.cards.cards
    .filter(
      (c) =>
        c.playerId === npc.playerId &&
        c.year === barter.currentYear &&
        c.rarity >= barter.rarityFrom &&
        c.rarity <= barter.rarityTo,
    )
    .sort((a, b) => a.id - b.id);
}

/**
 * The eighth seeded user holds cards of the first entry: the first one copy in the bag and one
 * on an album, the second one in the bag.
 */
export function seedBarterHoldings(world: World): void {
  const holder = world.users[7]?.id;
  const npcId = world.battle.barters[0]?.npcId;
  if (holder === undefined || npcId === undefined) return;
  const [a, b] = barterCards(world, npcId);
  const cards = world.cards;
  const add = (card: WorldCard | undefined, inAlbum: number) => {
    if (!card || cards.holdings.some((h) => h.userId === holder && h.cardId === card.id)) return;
    cards.holdings.push({
      id: cards.nextHoldingId,
      userId: holder,
      cardId: card.id,
      numInBag: 1,
      usage: inAlbum > 0 ? { numInAlbum: inAlbum, numInBattleDeck: 0, numDelivering: 0, numTrading: 0, numInMovie: 0 } : null,
      realizedNum: 0,
      isProtected: false,
      lastObtainedAt: '2026-04-01T12:00:00+09:00',
      isNewArrival: false,
    });
    cards.nextHoldingId += 1;
  };
  add(a, 1);
  add(b, 0);
}
