// The battle team's world: one running season with its event players, the past seasons, every
// seeded user's entry, stamina, recovery items, heat balls and batting order, and the barter
// entries. Times are kept as epoch milliseconds of the stand-in's clock; the resolvers turn them
// into the wire's date-times.
import type { CardWorld } from '../cards/world';
import { japanNow } from '../days';
import { lotteryPictures, type LotteryWorld, type WorldItem, type WorldItemHolding } from '../lottery/world';
import { seededRandom } from '../random';
import type { WorldBattleHistory, WorldLatestRank } from './lists';
import type { WorldOpponent } from './play';

export const MAX_STAMINA = 5;
export const STAMINA_RECOVERY_SECONDS = 3600;
export const HEAT_BALL_LIMIT_SEC = 1800;

const HOUR = 3600_000;
const DAY = 24 * HOUR;

export type SeasonState = 'none' | 'PreSeason' | 'InSeason' | 'PostSeason' | 'PostSeasonAwarded';
export type RankChangeValue = 'Up' | 'Stay' | 'Down';
export const RANK_GROUPS = ['SS', 'S', 'A', 'B', 'C', 'D'] as const;
export type RankGroupName = (typeof RANK_GROUPS)[number];

export type WorldRank = {
  rank: number;
  changeFromPrev: RankChangeValue;
  groupName: RankGroupName;
  totalWins: number;
};

/** A stamina reading as the server holds it: the value and the seconds to the next point at `at`. */
export type WorldStamina = { stamina: number; restSec: number; at: number };

export type WorldPractice =
  | { kind: 'open' }
  | { kind: 'later' }
  | { kind: 'none-left' };

export type WorldEntry = {
  userId: number;
  winsForNextRewardTotalWins: number | null;
  /** Null while the rank is not yet counted. */
  rank: WorldRank | null;
  practiceTimes: number;
  practice: WorldPractice;
  skipMovie: boolean;
  heatBalls: number;
  /** The heat time that runs: its seconds at `heatAt`; 0 when none runs. */
  heatRestSec: number;
  heatAt: number;
  deckLv: { lv: number; timesForNext: number; bonusBattlePoint: number };
  eventPoint: number;
  runOfWins: number;
  totalWins: number;
};

export type WorldNpc = {
  id: number;
  name: string;
  eventPoint: number;
  effectType: string;
  effectTypeString: string;
  playerId: number;
};

export type WorldDeckPosition = {
  positionId: number;
  positionName: string;
  battingOrder: number | null;
  isCaptain: boolean;
  cardId: number | null;
};

export type WorldDeck = {
  userId: number;
  positions: WorldDeckPosition[];
  supporters: { slotId: number; cardId: number | null }[];
};

export type WorldPastSeason = {
  id: number;
  label: string;
  openAt: number;
  endAt: number;
  rankingType: string;
};

export type WorldPastRank = WorldRank & { userId: number; seasonId: number };

/** One event player's cards on offer for tickets of one kind. */
export type WorldBarter = {
  npcId: number;
  ticketBulkItemId: number;
  barterStartAt: number;
  barterEndAt: number;
  rarityFrom: number;
  rarityTo: number;
  currentYear: number;
};

export type BattleWorld = {
  season: {
    id: number;
    label: string;
    rankingType: string;
    recoverItemUrl: string;
    npcIds: number[];
  };
  /** The moment the world was made; the season's dates are counted from it. */
  madeAt: number;
  npcs: WorldNpc[];
  entries: WorldEntry[];
  stamina: Record<number, WorldStamina>;
  decks: WorldDeck[];
  pastSeasons: WorldPastSeason[];
  pastRanks: WorldPastRank[];
  barters: WorldBarter[];
  /** What a later entry of a user starts with (the users not yet entered). */
  entryPresets: Record<number, Partial<WorldEntry>>;
  /** Each user's opponent of the last matching, whom the next battle meets. */
  opponents: Record<number, WorldOpponent>;
  /** Matchings made in this world (the switch of given opponents counts them). */
  matchCount: number;
  /** The latest season's top ranking, best first. */
  latest: WorldLatestRank[];
  /** Every user's battles; the newest has the highest id. */
  histories: WorldBattleHistory[];
  nextHistoryId: number;
};

/** The field positions 1 to 9, as the deck shows them after the batting number. */
export const POSITION_NAMES = ['投手', '捕手', '一塁手', '二塁手', '三塁手', '遊撃手', '左翼手', '中堅手', '右翼手'];

/** The item that gives one stamina point; held among the users' items with their expiries. */
export const RECOVERY_ITEM_ID = 41;
/** The ticket kinds that pay for barter cards: the lottery world's one and an event's own. */
export const BARTER_TICKET_IDS = [21, 22] as const;

/** The battle's item kinds beside the lottery's. */
export const BATTLE_ITEMS: WorldItem[] = [
  {
    id: RECOVERY_ITEM_ID,
    groupId: 6,
    bulkItemType: 'StaminaRecovery',
    name: 'スタミナ回復剤',
    imgPath: lotteryPictures.item(RECOVERY_ITEM_ID),
    expiredDaySpan: 30,
  },
  {
    id: 22,
    groupId: 4,
    bulkItemType: 'BarterTicket',
    name: 'イベント交換チケット',
    imgPath: lotteryPictures.item(22),
    expiredDaySpan: 60,
  },
];

/** The season's dates for a state of the switch, around the moment `now`. */
export function seasonDates(state: SeasonState, now: number) {
  switch (state) {
    case 'PreSeason':
      return { openAt: now - 2 * DAY, startAt: now + 2 * DAY, endAt: now + 30 * DAY };
    case 'PostSeason':
    case 'PostSeasonAwarded':
      return { openAt: now - 40 * DAY, startAt: now - 35 * DAY, endAt: now - DAY };
    default:
      return { openAt: now - 14 * DAY, startAt: now - 10 * DAY, endAt: now + 20 * DAY };
  }
}

/**
 * The battle state of each seeded user (by position among them), chosen so that every case the
 * tab draws has a user: not entered, no deck, stamina below, at and above the ceiling, heat time
 * running, practice open, later and over, the top team level, ranks placed, 0 and not yet counted.
 */
type Profile = {
  entered: boolean;
  stamina: [number, number];
  /** Recovery items: how many, and in how many milliseconds they expire. */
  lots: [number, number][];
  practice: WorldPractice['kind'];
  rank: WorldRank | null;
  /**
   * complete: nine cards in the world's order; proper: every player at a position of his own
   * and five supporters (BP 1000 at the seeded team level); outside: proper, but two players
   * traded to positions not their own; unordered: proper, without captain or batting orders;
   * no-catcher: proper, the catcher's position empty and the last supporter slot free, with
   * the cases of the cover choice among the user's cards of the first catcher held.
   */
  deck: 'complete' | 'proper' | 'outside' | 'unordered' | 'no-catcher' | 'incomplete' | 'event-player' | 'none';
  /** What an entry made later starts with, instead of a new entry's values. */
  entryPreset?: Partial<WorldEntry>;
  topLevel?: boolean;
  heat?: [number, number];
  tickets?: number[];
};

const PROFILES: Profile[] = [
  {
    entered: true,
    stamina: [2, 1200],
    lots: [
      [2, 3 * DAY],
      [1, 30 * DAY],
    ],
    practice: 'open',
    rank: { rank: 12, changeFromPrev: 'Up', groupName: 'A', totalWins: 18 },
    deck: 'proper',
    heat: [2, 0],
    tickets: [3, 0],
  },
  {
    entered: true,
    stamina: [5, 0],
    lots: [],
    practice: 'later',
    rank: { rank: 0, changeFromPrev: 'Stay', groupName: 'D', totalWins: 0 },
    deck: 'incomplete',
    topLevel: true,
    heat: [1, 600],
  },
  {
    entered: false,
    stamina: [3, 2400],
    lots: [[2, 200 * DAY]],
    practice: 'open',
    rank: null,
    deck: 'outside',
  },
  {
    entered: true,
    stamina: [7, 0],
    lots: [[5, 10 * DAY]],
    practice: 'none-left',
    rank: null,
    deck: 'event-player',
    heat: [0, 0],
  },
  { entered: true, stamina: [0, 0], lots: [], practice: 'open', rank: null, deck: 'none' },
  {
    entered: true,
    stamina: [4, 300],
    lots: [[1, DAY]],
    practice: 'open',
    rank: { rank: 1, changeFromPrev: 'Stay', groupName: 'SS', totalWins: 60 },
    deck: 'unordered',
  },
  {
    entered: true,
    stamina: [1, 3599],
    lots: [],
    practice: 'later',
    rank: { rank: 5, changeFromPrev: 'Down', groupName: 'S', totalWins: 41 },
    deck: 'complete',
  },
  {
    entered: true,
    stamina: [3, 0],
    lots: [],
    practice: 'open',
    rank: { rank: 48, changeFromPrev: 'Up', groupName: 'B', totalWins: 9 },
    deck: 'complete',
  },
  {
    entered: true,
    stamina: [2, 100],
    lots: [],
    practice: 'open',
    rank: { rank: 120, changeFromPrev: 'Down', groupName: 'C', totalWins: 4 },
    deck: 'complete',
  },
  {
    entered: true,
    stamina: [5, 0],
    lots: [],
    practice: 'open',
    rank: { rank: 300, changeFromPrev: 'Stay', groupName: 'D', totalWins: 1 },
    deck: 'complete',
  },
  // The game tab's road: not entered, a deck to finish first, an entry a practice short of the
  // next level with three heat balls.
  {
    entered: false,
    stamina: [3, 1800],
    lots: [[5, 10 * DAY]],
    practice: 'open',
    rank: null,
    deck: 'no-catcher',
    entryPreset: {
      practiceTimes: 4,
      deckLv: { lv: 1, timesForNext: 5, bonusBattlePoint: 0 },
      heatBalls: 3,
    },
  },
];

/** The season's two event players, each standing for a player of the roster chosen per world. */
export const EVENT_PLAYERS: Omit<WorldNpc, 'playerId'>[] = [
  { id: 501, name: 'イベントプレーヤー 剛腕', eventPoint: 30, effectType: 'PowerUp', effectTypeString: '打撃力アップ' },
  { id: 502, name: 'イベントプレーヤー 韋駄天', eventPoint: 50, effectType: 'SpeedUp', effectTypeString: '走力アップ' },
];

/** Nine cards of distinct players that the user holds, leaving out the players of `avoid`. */
function deckCards(cards: CardWorld, userId: number, avoid: Set<number>, take: number): number[] {
  const out: number[] = [];
  const used = new Set<number>();
  const held = cards.holdings
    .filter((h) => h.userId === userId && h.numInBag > 0)
    .sort((a, b) => a.cardId - b.cardId);
  for (const h of held) {
    const card = cards.cards.find((c) => c.id === h.cardId);
    if (!card || used.has(card.playerId) || avoid.has(card.playerId)) continue;
    used.add(card.playerId);
    out.push(card.id);
    if (out.length === take) break;
  }
  return out;
}

/** The kind of position each field position 1 to 9 calls for. */
export const PROPER_TYPES = ['Pitcher', 'Catcher', 'Infielder', 'Infielder', 'Infielder', 'Infielder', 'Outfielder', 'Outfielder', 'Outfielder'];

/** A supporter card's stars, from its id. */
export const supporterStars = (cardId: number): number => 1 + (cardId % 5);

/**
 * Nine free cards of distinct players of the team, each of the kind its position calls for
 * (position 1 first), leaving out the players of `avoid`; null when the user lacks one.
 */
function properDeckCards(cards: CardWorld, userId: number, avoid: Set<number>): number[] | null {
  const used = new Set<number>();
  const held = cards.holdings
    .filter((h) => h.userId === userId && h.numInBag > 0)
    .sort((a, b) => a.cardId - b.cardId);
  const out: number[] = [];
  for (const type of PROPER_TYPES) {
    const pick = held
      .map((h) => cards.cards.find((c) => c.id === h.cardId))
      .find((c) => {
        const player = c ? cards.players.find((p) => p.id === c.playerId) : undefined;
        return !!c && !!player && player.isInTeam && player.positionType === type && !used.has(player.id) && !avoid.has(player.id);
      });
    if (!pick) return null;
    used.add(pick.playerId);
    out.push(pick.id);
  }
  return out;
}

/** Free cards of players outside the deck with `stars` stars, for the supporter slots. */
function supporterCardIds(cards: CardWorld, userId: number, deckCardIds: number[], stars: number, take: number): number[] {
  const deckPlayers = new Set(deckCardIds.map((id) => cards.cards.find((c) => c.id === id)?.playerId));
  return cards.holdings
    .filter((h) => h.userId === userId && h.numInBag > 0 && supporterStars(h.cardId) === stars)
    .map((h) => h.cardId)
    .filter((id) => !deckCardIds.includes(id) && !deckPlayers.has(cards.cards.find((c) => c.id === id)?.playerId))
    .sort((a, b) => a - b)
    .slice(0, take);
}

/**
 * The cover choice's cases among the user's cards of the player of `cardId`: a second card of
 * his tied up in a trade (refused), and one in a delivery order (left out of the list).
 */
function coverCases(cards: CardWorld, userId: number, cardId: number): void {
  const playerId = cards.cards.find((c) => c.id === cardId)?.playerId;
  const own = cards.cards.filter((c) => c.playerId === playerId && c.id !== cardId);
  const held = (id: number) => cards.holdings.find((h) => h.userId === userId && h.cardId === id);
  const tiedUp = own.find((c) => held(c.id));
  const usage = { numInAlbum: 0, numInBattleDeck: 0, numDelivering: 0, numTrading: 0, numInMovie: 0 };
  if (tiedUp) Object.assign(held(tiedUp.id)!, { numInBag: 0, usage: { ...usage, numTrading: 1 } });
  const delivering = own.find((c) => c !== tiedUp && !held(c.id)) ?? own.find((c) => c !== tiedUp);
  if (!delivering) return;
  const h = held(delivering.id);
  if (h) Object.assign(h, { numInBag: 0, usage: { ...usage, numDelivering: 1 } });
  else {
    cards.holdings.push({
      id: cards.nextHoldingId,
      userId,
      cardId: delivering.id,
      numInBag: 0,
      usage: { ...usage, numDelivering: 1 },
      realizedNum: 0,
      isProtected: false,
      lastObtainedAt: '2026-03-01T12:00:00+09:00',
      isNewArrival: false,
    });
    cards.nextHoldingId += 1;
  }
}

/**
 * `count` more cards for a user who holds few, enough for the supporter choice's third page:
 * cards of the club's other members (no field position), so that the player lists stay as they were.
 */
function moreCards(cards: CardWorld, userId: number, count: number): void {
  const held = new Set(cards.holdings.filter((h) => h.userId === userId).map((h) => h.cardId));
  const offField = new Set(cards.players.filter((p) => p.positionType === null).map((p) => p.id));
  for (const card of cards.cards.filter((c) => !held.has(c.id) && offField.has(c.playerId)).slice(0, count)) {
    cards.holdings.push({
      id: cards.nextHoldingId,
      userId,
      cardId: card.id,
      numInBag: 1,
      usage: null,
      realizedNum: 0,
      isProtected: false,
      lastObtainedAt: `2026-0${1 + (card.id % 9)}-1${card.id % 10}T12:00:00+09:00`,
      isNewArrival: false,
    });
    cards.nextHoldingId += 1;
  }
}

function makeDeck(userId: number, cardIds: (number | null)[]): WorldDeck {
  // Batting orders follow the cards in a fixed shuffle; the first filled position is captain.
  const orders = [5, 9, 3, 4, 6, 1, 7, 2, 8];
  let captainSet = false;
  const positions = POSITION_NAMES.map((positionName, i) => {
    const cardId = cardIds[i] ?? null;
    const isCaptain = cardId !== null && !captainSet;
    if (isCaptain) captainSet = true;
    return {
      positionId: i + 1,
      positionName,
      battingOrder: cardId !== null ? orders[i]! : null,
      isCaptain,
      cardId,
    };
  });
  return {
    userId,
    positions,
    supporters: [1, 2, 3, 4, 5].map((slotId) => ({ slotId, cardId: null })),
  };
}

/**
 * The battle's world. Its items (recovery items, barter tickets) are kinds and holdings of the
 * lottery world's items, which it adds to.
 */
export function createBattleWorld(
  seed: number,
  now: number,
  seededUserIds: number[],
  cards: CardWorld,
  lottery: Pick<LotteryWorld, 'items' | 'holdings'>,
): BattleWorld {
  const rand = seededRandom(seed ^ 0xba_771e);
  const inTeam = cards.players.filter((p) => p.isInTeam && p.positionType !== null);
  // The event players are two players of the roster whom the first user's cards leave out.
  const firstUserPlayers = new Set(
    cards.holdings
      .filter((h) => h.userId === seededUserIds[0])
      .map((h) => cards.cards.find((c) => c.id === h.cardId)?.playerId),
  );
  const npcPlayers = [...inTeam]
    .sort((a, b) => Number(firstUserPlayers.has(a.id)) - Number(firstUserPlayers.has(b.id)))
    .slice(0, 2);
  const npcs: WorldNpc[] = npcPlayers.map((p, i) => ({ ...EVENT_PLAYERS[i]!, playerId: p.id }));
  const npcPlayerIds = new Set(npcs.map((n) => n.playerId));

  const entries: WorldEntry[] = [];
  const entryPresets: Record<number, Partial<WorldEntry>> = {};
  const stamina: Record<number, WorldStamina> = {};
  const decks: WorldDeck[] = [];
  lottery.items.push(...BATTLE_ITEMS.map((i) => ({ ...i })));
  const hold = (userId: number, bulkItemId: number, num: number, expiresIn: number) =>
    lottery.holdings.push({ userId, bulkItemId, num, expiredAt: japanNow(now + expiresIn) });

  seededUserIds.forEach((userId, index) => {
    const profile: Profile = PROFILES[index] ?? {
      entered: rand() < 0.8,
      stamina: [Math.floor(rand() * 6), Math.floor(rand() * 3600)],
      lots: [],
      practice: 'open',
      rank: { rank: 10 + index, changeFromPrev: 'Stay', groupName: 'C', totalWins: 3 },
      deck: 'complete',
    };
    stamina[userId] = { stamina: profile.stamina[0], restSec: profile.stamina[1], at: now };
    for (const [num, expiresIn] of profile.lots) hold(userId, RECOVERY_ITEM_ID, num, expiresIn);
    if (profile.entryPreset) entryPresets[userId] = { ...profile.entryPreset };
    const proper = ['proper', 'outside', 'unordered', 'no-catcher'].includes(profile.deck);
    const properIds = proper ? properDeckCards(cards, userId, npcPlayerIds) : null;
    if (properIds) {
      if (profile.deck === 'outside') [properIds[2], properIds[6]] = [properIds[6]!, properIds[2]!];
      const deck = makeDeck(userId, properIds);
      if (profile.deck === 'unordered') {
        for (const p of deck.positions) Object.assign(p, { battingOrder: null, isCaptain: false });
      }
      // Five two-star supporters: with the players' 900 and the level's 30, a deck of 1000.
      const supporters = supporterCardIds(cards, userId, properIds, 2, profile.deck === 'no-catcher' ? 4 : 5);
      supporters.forEach((cardId, i) => {
        deck.supporters[i]!.cardId = cardId;
      });
      if (profile.deck === 'no-catcher') {
        Object.assign(deck.positions[1]!, { cardId: null, battingOrder: null, isCaptain: false });
        coverCases(cards, userId, properIds[1]!);
        moreCards(cards, userId, 40);
      }
      decks.push(deck);
    } else if (profile.deck !== 'none') {
      const avoid = profile.deck === 'event-player' ? new Set<number>() : npcPlayerIds;
      const ids: (number | null)[] = deckCards(cards, userId, avoid, 9);
      if (profile.deck === 'incomplete') ids.splice(7, 2, null, null);
      if (profile.deck === 'event-player') {
        // One position holds a card of the first event player.
        const npcCard = cards.cards.find((c) => c.playerId === npcs[0]?.playerId);
        if (npcCard) ids[8] = npcCard.id;
      }
      if (ids.some((id) => id !== null)) decks.push(makeDeck(userId, ids));
    }
    (profile.tickets ?? []).forEach((num, i) => {
      if (num > 0) hold(userId, BARTER_TICKET_IDS[i]!, num, 45 * DAY);
    });
    if (!profile.entered) return;
    const [heatBalls, heatRestSec] = profile.heat ?? [1, 0];
    entries.push({
      userId,
      winsForNextRewardTotalWins: profile.rank && profile.rank.totalWins < 20 ? 20 - profile.rank.totalWins : null,
      rank: profile.rank,
      practiceTimes: profile.topLevel ? 40 : 7,
      practice: { kind: profile.practice },
      skipMovie: index % 2 === 1,
      heatBalls,
      heatRestSec,
      heatAt: now,
      deckLv: profile.topLevel
        ? { lv: 10, timesForNext: 0, bonusBattlePoint: 200 }
        : { lv: 3, timesForNext: 12, bonusBattlePoint: 30 },
      eventPoint: profile.rank?.totalWins ? profile.rank.totalWins * 10 : 0,
      runOfWins: index % 3,
      totalWins: profile.rank?.totalWins ?? 0,
    });
  });

  // Six past seasons, newest first, and the first user's rank in each: every group and movement.
  const pastSeasons: WorldPastSeason[] = [];
  const pastRanks: WorldPastRank[] = [];
  const changes: RankChangeValue[] = ['Up', 'Stay', 'Down'];
  for (let i = 0; i < 6; i += 1) {
    const id = 6 - i;
    const endAt = now - (20 + 45 * i) * DAY;
    pastSeasons.push({
      id,
      label: `第${id}回 シーズンバトル`,
      openAt: endAt - 35 * DAY,
      endAt,
      rankingType: i % 2 === 0 ? 'TotalWins' : 'EventPoint',
    });
    // The sixth, seventh and eighth users: one, two and four past seasons, the newest ones.
    [5, 6, 7].forEach((index, k) => {
      const userId = seededUserIds[index];
      if (userId === undefined || i >= [1, 2, 4][k]!) return;
      pastRanks.push({
        userId,
        seasonId: id,
        rank: 20 + i * 11 + k,
        changeFromPrev: changes[(i + k) % 3]!,
        groupName: RANK_GROUPS[(i + k + 2) % RANK_GROUPS.length]!,
        totalWins: 25 - i * 3,
      });
    });
    seededUserIds.slice(0, 3).forEach((userId, u) => {
      pastRanks.push({
        userId,
        seasonId: id,
        rank: u === 0 && i === 4 ? 0 : 3 + i * 17 + u,
        changeFromPrev: changes[(i + u) % 3]!,
        groupName: RANK_GROUPS[(i + u) % RANK_GROUPS.length]!,
        totalWins: 30 - i * 4,
      });
    });
  }

  const year = cards.years[0] ?? new Date(now).getUTCFullYear();
  const barters: WorldBarter[] = npcs.map((n, i) => ({
    npcId: n.id,
    ticketBulkItemId: BARTER_TICKET_IDS[i]!,
    barterStartAt: now - 5 * DAY,
    barterEndAt: now + (10 + 5 * i) * DAY,
    rarityFrom: 1,
    rarityTo: 3 + i,
    currentYear: year,
  }));

  return {
    season: {
      id: 7,
      label: '第7回 シーズンバトル',
      rankingType: 'TotalWins',
      recoverItemUrl: 'game/recover_item',
      npcIds: npcs.map((n) => n.id),
    },
    madeAt: now,
    npcs,
    entries,
    stamina,
    decks,
    pastSeasons,
    pastRanks,
    barters,
    entryPresets,
    opponents: {},
    matchCount: 0,
    latest: [],
    histories: [],
    nextHistoryId: 1,
  };
}

/** The stamina at `now` from a held reading, by the client's own counting rules. */
export function staminaAt(s: WorldStamina, now: number): { stamina: number; restSec: number } {
  if (s.stamina >= MAX_STAMINA) return { stamina: s.stamina, restSec: 0 };
  const d = Math.max(0, Math.floor((now - s.at) / 1000)) - s.restSec;
  if (d < 0) return { stamina: s.stamina, restSec: -d };
  const gained =
    s.restSec === 0
      ? Math.floor(d / STAMINA_RECOVERY_SECONDS)
      : Math.floor(d / STAMINA_RECOVERY_SECONDS) + 1;
  const stamina = s.stamina + gained;
  if (stamina >= MAX_STAMINA) return { stamina: MAX_STAMINA, restSec: 0 };
  // The whole seconds to the next point, never 0 below the ceiling (0 reads as a full interval).
  return { stamina, restSec: STAMINA_RECOVERY_SECONDS - (d % STAMINA_RECOVERY_SECONDS) };
}

/** A user's recovery items that are still usable at `nowText`, the nearest expiry first. */
function usableRecoveryItems(holdings: readonly WorldItemHolding[], userId: number, nowText: string) {
  return holdings
    .filter((h) => h.userId === userId && h.bulkItemId === RECOVERY_ITEM_ID && h.num > 0 && h.expiredAt > nowText)
    .sort((a, b) => Date.parse(a.expiredAt) - Date.parse(b.expiredAt));
}

/** The recovery items held and the nearest expiry with how many items share it. */
export function recoveryItemInfo(holdings: readonly WorldItemHolding[], userId: number, nowText: string) {
  const own = usableRecoveryItems(holdings, userId, nowText);
  const itemNumAll = own.reduce((n, h) => n + h.num, 0);
  const nearest = own[0]?.expiredAt ?? null;
  const itemNumWillLose = own
    .filter((h) => nearest !== null && Date.parse(h.expiredAt) === Date.parse(nearest))
    .reduce((n, h) => n + h.num, 0);
  return { itemNumAll, itemNumWillLose, dateWillLose: nearest };
}

/** Takes `num` recovery items, the nearest expiries first; emptied holdings go. */
export function spendRecoveryItems(
  lottery: Pick<LotteryWorld, 'holdings'>,
  userId: number,
  num: number,
  nowText: string,
): void {
  let left = num;
  for (const h of usableRecoveryItems(lottery.holdings, userId, nowText)) {
    if (left === 0) break;
    const take = Math.min(h.num, left);
    h.num -= take;
    left -= take;
  }
  lottery.holdings = lottery.holdings.filter((h) => h.num > 0);
}
