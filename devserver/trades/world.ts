import { isHeld, type CardWorld, type WorldCard, type WorldHolding } from '../cards/world';
import { NO_UNREAD, type HomeWorld } from '../home/world';
import { blockOf, type ProfileWorld } from '../profile/world';
import { pick, seededRandom } from '../random';
import type { WorldUser } from '../world';

export type WorldTradeState = 'InProgress' | 'Done' | 'Declined' | 'Canceled';

/** One offered card of a trade and its number of copies. */
export type WorldTradeCard = { cardId: number; num: number };

/** One trade: `userId` (the asker) offers `askCards` for one copy of the target's `targetCardId`. */
export type WorldTrade = {
  id: number;
  state: WorldTradeState;
  userId: number;
  targetUserId: number;
  askCards: WorldTradeCard[];
  targetCardId: number;
  createdAt: string;
  /** When the trade last changed state (its creation while in progress). */
  updatedAt: string;
};

/** One wish-list slot; an empty slot has neither card nor count. */
export type WorldWishSlot = { cardId: number | null; num: number | null };

/** One row of a user's trade settings by rarity. */
export type WorldRaritySetting = {
  rarity: number;
  rarityFrom: number;
  rarityTo: number;
  isAutoProtected: boolean;
};

export type WorldTradeSetting = {
  askCardSlotNum: number | null;
  askCardTotalNum: number | null;
  numTradesInParallel: number | null;
};

export type TradeWorld = {
  trades: WorldTrade[];
  nextTradeId: number;
  setting: WorldTradeSetting;
  /** Users who take no trades at all. */
  closedUsers: number[];
  /** By user id: the slots of the user's wish list; a user without an entry has no slots. */
  wishes: Record<number, WorldWishSlot[]>;
  /** By user id: the trade settings by rarity; a user without an entry has the starting rows. */
  raritySettings: Record<number, WorldRaritySetting[]>;
  /** By user id: the last sign-in, which orders the lists of holders and wishers. */
  lastSignInAt: Record<number, string>;
  /** The cards of the two users' cases (see `seedPair`); null before the world is seeded. */
  pairCards: PairCards | null;
};

export type PairCards = {
  /** A holds three free copies; B holds none. */
  aTriple: number;
  /** B holds one; A holds none. */
  bOnly: number;
  /** Both hold one. */
  both: number;
  /** A's only copy is on a board. */
  aSetElsewhere: number;
  /** A's free copy, protected. */
  aProtected: number;
  /** A card that may not be traded, A holds one. */
  aUntradable: number;
  /** A's three copies offered to B for `both`, in progress. */
  aOffered: number;
  /** A holds one free copy; B holds none. */
  aSingle: number;
  /** Neither holds a copy; both wish for it. */
  neither: number;
};

export const TRADE_SETTING: WorldTradeSetting = {
  askCardSlotNum: 3,
  askCardTotalNum: 5,
  numTradesInParallel: 3,
};
export const WISH_SLOTS = 10;
/** The slots of the first seeded user's wish list. */
export const FIRST_USER_WISH_SLOTS = 8;
/** The largest wanted count of a wish-list slot. */
export const WISH_MAX = 100;
/** Trades of the first seeded user, with the crowd. */
export const FIRST_USER_TRADES = 125;

type Seeding = {
  seed: number;
  now: number;
  users: WorldUser[];
  seededUsers: number;
  cards: CardWorld;
  profile: ProfileWorld;
  home: HomeWorld;
};

const MINUTE = 60_000;

function emptyUsage() {
  return { numInAlbum: 0, numInBattleDeck: 0, numDelivering: 0, numTrading: 0, numInMovie: 0 };
}

/** Ties `num` free copies of a holding to a trade. */
export function tieCopies(h: WorldHolding, num: number): void {
  h.numInBag -= num;
  h.usage = { ...(h.usage ?? emptyUsage()), numTrading: (h.usage?.numTrading ?? 0) + num };
}

/** Whether a user has a trade in progress, as asker or as target user. */
export const isTrading = (trades: TradeWorld, userId: number) =>
  trades.trades.some(
    (t) => t.state === 'InProgress' && (t.userId === userId || t.targetUserId === userId),
  );

/** One more unread trade change for a user. */
export function raiseUnreadTrade(home: HomeWorld, userId: number): void {
  const unread = (home.unread[userId] ??= { ...NO_UNREAD });
  unread.trade += 1;
}

function holdingOf(cards: CardWorld, userId: number, cardId: number) {
  return cards.holdings.find((h) => h.userId === userId && h.cardId === cardId);
}

/** A card a user may hand over now: a free copy, not protected, a card that may be traded. */
function freeToGive(cards: CardWorld, h: WorldHolding): boolean {
  const card = cards.cards.find((c) => c.id === h.cardId);
  return !!card && !card.cannotTrade && h.numInBag > 0 && !h.isProtected;
}

/**
 * The two users of two-user journeys hold exactly these cards of the current season, and A has
 * offered B three copies of a card of its own for the card both hold.
 */
function seedPair(world: Seeding, trades: TradeWorld): PairCards {
  const [aId, bId] = world.profile.pair;
  const { cards } = world;
  for (const id of [aId, bId]) {
    const user = world.users.find((u) => u.id === id);
    if (user) user.kelvaraTicketId = `KT${String(700000 + id)}`;
  }
  cards.holdings = cards.holdings.filter((h) => h.userId !== aId && h.userId !== bId);
  const year = cards.years[0];
  const plain = cards.cards.filter((c) => c.year === year && c.mediaType === 'None' && !c.cannotTrade);
  const untradable = cards.cards.find((c) => c.year === year && c.cannotTrade);
  const [aTriple, bOnly, both, aSetElsewhere, aProtected, aOffered] = plain.slice(-6) as WorldCard[];
  const [neither, aSingle] = plain.slice(-8, -6) as WorldCard[];
  if (
    !aTriple || !bOnly || !both || !aSetElsewhere || !aProtected || !aOffered || !untradable ||
    !aSingle || !neither
  ) {
    throw new Error('the current season lacks the cards of the two users');
  }
  const give = (userId: number, card: WorldCard, numInBag: number, extra: Partial<WorldHolding> = {}) => {
    const h: WorldHolding = {
      id: cards.nextHoldingId,
      userId,
      cardId: card.id,
      numInBag,
      usage: null,
      realizedNum: 0,
      isProtected: false,
      lastObtainedAt: card.releasedAt,
      isNewArrival: false,
      ...extra,
    };
    cards.nextHoldingId += 1;
    cards.holdings.push(h);
    return h;
  };
  give(aId, aTriple, 3);
  give(bId, bOnly, 1);
  give(aId, both, 1);
  give(bId, both, 1);
  give(aId, aSetElsewhere, 0, { usage: { ...emptyUsage(), numInAlbum: 1 } });
  give(aId, aProtected, 1, { isProtected: true });
  give(aId, untradable, 1);
  give(aId, aSingle, 1);
  const offered = give(aId, aOffered, 3);
  tieCopies(offered, 3);
  const at = new Date(world.now - 30 * MINUTE).toISOString();
  trades.trades.push({
    id: trades.nextTradeId++,
    state: 'InProgress',
    userId: aId,
    targetUserId: bId,
    askCards: [{ cardId: aOffered.id, num: 3 }],
    targetCardId: both.id,
    createdAt: at,
    updatedAt: at,
  });
  raiseUnreadTrade(world.home, bId);
  // Each wishes for cards the other holds, and both for one that neither holds.
  trades.wishes[aId] = [
    { cardId: bOnly.id, num: 1 },
    { cardId: both.id, num: 1 },
    { cardId: null, num: null },
    { cardId: neither.id, num: 2 },
    ...emptySlots(WISH_SLOTS - 4),
  ];
  trades.wishes[bId] = [
    { cardId: aTriple.id, num: 2 },
    { cardId: aSingle.id, num: 1 },
    { cardId: aSetElsewhere.id, num: 1 },
    { cardId: neither.id, num: 1 },
    ...emptySlots(WISH_SLOTS - 4),
  ];
  return {
    aTriple: aTriple.id,
    bOnly: bOnly.id,
    both: both.id,
    aSetElsewhere: aSetElsewhere.id,
    aProtected: aProtected.id,
    aUntradable: untradable.id,
    aOffered: aOffered.id,
    aSingle: aSingle.id,
    neither: neither.id,
  };
}

/** No trades, wishes or sign-ins yet, the settings in force. */
export function emptyTradeWorld(): TradeWorld {
  return {
    trades: [],
    nextTradeId: 5001,
    setting: { ...TRADE_SETTING },
    closedUsers: [],
    wishes: {},
    raritySettings: {},
    lastSignInAt: {},
    pairCards: null,
  };
}

const emptySlots = (n: number): WorldWishSlot[] =>
  Array.from({ length: n }, () => ({ cardId: null, num: null }));

/**
 * The trade world: the settings, the two users' cases, the first seeded user's trades with the
 * crowd (over 120, every state, both sides; those in progress tie only copies already set aside
 * for trading, so the user's holding counts stay as they were), wish lists with empty slots and
 * counts up to 100, the users' last sign-ins and a user who takes no trades.
 */
export function createTradeWorld(world: Seeding): TradeWorld {
  const rand = seededRandom(world.seed ^ 0x7ade_5eed);
  const { users, cards, profile } = world;
  const trades = emptyTradeWorld();
  users.forEach((u, i) => {
    const minutesAgo = i === 0 ? 1 : Math.floor(rand() * 60 * 24 * 30) + 2;
    trades.lastSignInAt[u.id] = new Date(world.now - minutesAgo * MINUTE).toISOString();
  });
  trades.pairCards = seedPair(world, trades);

  const first = users[0]!.id;
  const pair = new Set(profile.pair);
  const caseUsers = new Set(Object.values(profile.cases));
  const crowd = users.slice(world.seededUsers).filter((u) => !pair.has(u.id));
  const closed = crowd.find((u) => !caseUsers.has(u.id) && cards.holdings.some((h) => h.userId === u.id));
  if (closed) trades.closedUsers.push(closed.id);
  const partners = crowd.filter(
    (u) =>
      u.id !== closed?.id &&
      !blockOf(profile, first, u.id) &&
      !blockOf(profile, u.id, first) &&
      cards.holdings.some((h) => h.userId === u.id && freeToGive(cards, h)),
  );
  const fixed = new Set(cards.fixedCases[first] ?? []);
  const mine = cards.holdings.filter((h) => h.userId === first && !fixed.has(h.cardId));
  const freeOf = (userId: number) =>
    cards.holdings.filter((h) => h.userId === userId && freeToGive(cards, h));
  const allCards = cards.cards.map((c) => c.id);
  let minutes = 45;
  const push = (t: Omit<WorldTrade, 'id' | 'createdAt' | 'updatedAt'>) => {
    const created = new Date(world.now - minutes * MINUTE).toISOString();
    const updated =
      t.state === 'InProgress' ? created : new Date(world.now - (minutes - 20) * MINUTE).toISOString();
    minutes += 37 + Math.floor(rand() * 300);
    trades.trades.push({ ...t, id: trades.nextTradeId++, createdAt: created, updatedAt: updated });
  };

  // Asked by the first user and waiting: copies it had already set aside for trading.
  const setAside = mine.filter((h) => (h.usage?.numTrading ?? 0) > 0 && !h.setRefusal);
  for (const h of setAside.slice(0, 2)) {
    const partner = pick(rand, partners);
    push({
      state: 'InProgress',
      userId: first,
      targetUserId: partner.id,
      askCards: [{ cardId: h.cardId, num: h.usage!.numTrading }],
      targetCardId: pick(rand, freeOf(partner.id)).cardId,
    });
  }
  // Asked of the first user and waiting: the askers' free copies are tied.
  const wanted = mine.filter((h) => freeToGive(cards, h));
  for (let i = 0; i < 6; i += 1) {
    const asker = pick(rand, partners);
    const offer = freeOf(asker.id)[0];
    if (!offer || wanted.length === 0) continue;
    tieCopies(offer, 1);
    push({
      state: 'InProgress',
      userId: asker.id,
      targetUserId: first,
      askCards: [{ cardId: offer.cardId, num: 1 }],
      targetCardId: pick(rand, wanted).cardId,
    });
  }
  // Finished ones, of every state and both sides; finished trades leave the holdings alone.
  const finals: WorldTradeState[] = ['Done', 'Declined', 'Canceled'];
  for (let i = 0; trades.trades.length - 1 < FIRST_USER_TRADES; i += 1) {
    const partner = pick(rand, partners);
    const asksFirst = i % 2 === 0;
    const n = 1 + Math.floor(rand() * 3);
    const askCards = Array.from({ length: n }, (_, k) => ({
      cardId: allCards[(i * 7 + k * 131) % allCards.length]!,
      num: 1 + Math.floor(rand() * 2),
    })).filter((c, k, all) => all.findIndex((x) => x.cardId === c.cardId) === k);
    push({
      state: finals[Math.floor(i / 2) % finals.length]!,
      userId: asksFirst ? first : partner.id,
      targetUserId: asksFirst ? partner.id : first,
      askCards,
      targetCardId: pick(rand, allCards),
    });
  }

  // Wish lists: the first user's has held and missing cards, empty slots, a card that may not be
  // traded and large counts; the second seeded user has no slots at all.
  const held = new Set(cards.holdings.filter((h) => h.userId === first && isHeld(h)).map((h) => h.cardId));
  const current = cards.cards.filter((c) => c.year === cards.years[0]);
  const heldCard = current.find((c) => held.has(c.id));
  const missing = current.filter((c) => !held.has(c.id));
  trades.wishes[first] = [
    { cardId: missing[0]?.id ?? null, num: 1 },
    { cardId: null, num: null },
    { cardId: heldCard?.id ?? null, num: 3 },
    { cardId: missing[1]?.id ?? null, num: 100 },
    { cardId: null, num: null },
    { cardId: current.find((c) => c.cannotTrade)?.id ?? null, num: 20 },
    ...emptySlots(FIRST_USER_WISH_SLOTS - 6),
  ];
  if (users[1]) trades.wishes[users[1].id] = [];
  // The crowd wants cards too, so that every card has a few wishers.
  for (const u of crowd.filter((x) => !caseUsers.has(x.id) && x.id !== closed?.id)) {
    const n = Math.floor(rand() * 4);
    trades.wishes[u.id] = [
      ...Array.from({ length: n }, () => ({
        cardId: pick(rand, allCards),
        num: pick(rand, [1, 1, 2, 5, 10, 100]),
      })),
      ...emptySlots(WISH_SLOTS - n),
    ];
  }
  return trades;
}

export { holdingOf };

/** Every user's rows before any change: every rarity admitted for every card, nothing protected. */
export const startingRaritySettings = (): WorldRaritySetting[] =>
  [1, 2, 3, 4, 5].map((rarity) => ({ rarity, rarityFrom: 1, rarityTo: 5, isAutoProtected: false }));

/** A user's trade settings by rarity as they stand. */
export const raritySettingsOf = (trades: TradeWorld, userId: number): WorldRaritySetting[] =>
  trades.raritySettings[userId] ?? startingRaritySettings();
