import { pick, seededRandom } from '../random';
import {
  CARD_YEARS,
  cardMedia,
  MOVIE_COUNT,
  sampleOf,
  SOUND_COUNT,
  type PlayerFilterType,
} from './media';

export type PositionType = 'Pitcher' | 'Catcher' | 'Infielder' | 'Outfielder';
export type SaleState = 'OnSale' | 'Preparing' | 'NotForSale';
export type MediaType = 'None' | 'Movie' | 'Sound';

export type WorldPlayer = {
  id: number;
  name: string;
  filterType: PlayerFilterType;
  positionType: PositionType | null;
  isInTeam: boolean;
  uniformCharacter: string;
  /** The uniform-number order of the player lists. */
  sortOrder: number;
};

export type WorldSeriesGroup = { id: number; name: string };
export type WorldSeries = { id: number; name: string; year: number; groupId: number };

/** One card design. Addresses are relative to the server's base address. */
export type WorldCard = {
  id: number;
  name: string;
  year: number;
  rarity: number;
  playerId: number;
  seriesId: number;
  seriesGroupId: number;
  cannotTrade: boolean;
  realizationState: SaleState;
  stockNum: number;
  deliveryState: SaleState;
  stockNumDelivery: number;
  realizedNum: number;
  maxRealizedNum: number;
  deliveredNum: number;
  maxDeliveredNum: number;
  isWideImg: boolean;
  mediaType: MediaType;
  mediaPath: string | null;
  /** The movie's sample (the clip with a "SAMPLE" mark); null without a movie. */
  samplePath: string | null;
  frontImgPath: string;
  frontThumbPath: string;
  /** Null for a card that has no back picture. */
  backImgPath: string | null;
  backThumbPath: string | null;
  releasedAt: string;
};

/** Where tied-up copies are. The number of copies in use is the sum of these. */
export type WorldUsage = {
  numInAlbum: number;
  numInBattleDeck: number;
  numDelivering: number;
  numTrading: number;
  numInMovie: number;
};

/** One user's holding of one card. */
export type WorldHolding = {
  id: number;
  userId: number;
  cardId: number;
  numInBag: number;
  /** Absent while nothing was ever tied up; created when a copy is first set somewhere. */
  usage: WorldUsage | null;
  realizedNum: number;
  isProtected: boolean;
  lastObtainedAt: string;
  isNewArrival: boolean;
  /**
   * Why the server refuses to set this card (home movie and the like) even with free copies;
   * absent: the reason follows from where the copies are.
   */
  setRefusal?: string | null;
};

export type WorldHomeMovie = { userId: number; cardId: number; slotId: number };

export type CardWorld = {
  years: number[];
  players: WorldPlayer[];
  seriesGroups: WorldSeriesGroup[];
  series: WorldSeries[];
  cards: WorldCard[];
  holdings: WorldHolding[];
  /** Per user, in order: the first entry of a user is that user's home-movie card. */
  homeMovies: WorldHomeMovie[];
  nextHoldingId: number;
  /** By user id: the cards of that user's fixed holding cases, which other seeding leaves alone. */
  fixedCases: Record<number, number[]>;
};

export const CARDS_PER_YEAR = 200;

export function numOnSetting(h: Pick<WorldHolding, 'usage'>): number {
  const u = h.usage;
  if (!u) return 0;
  return u.numInAlbum + u.numInBattleDeck + u.numDelivering + u.numTrading + u.numInMovie;
}

/** A card is held while at least one copy is free or tied up (printed copies are not in the bag). */
export function isHeld(h: WorldHolding | undefined): h is WorldHolding {
  return !!h && h.numInBag + numOnSetting(h) > 0;
}

export function hasMedia(card: WorldCard): boolean {
  return card.mediaType !== 'None' && !!card.mediaPath;
}

const FAMILY = [
  '佐藤',
  '鈴木',
  '高橋',
  '田中',
  '伊藤',
  '渡辺',
  '山本',
  '中村',
  '小林',
  '加藤',
  '吉田',
  '山田',
  '佐々木',
  '山口',
  '松本',
  '井上',
  '木村',
  '清水',
  '森',
  '池田',
];
const GIVEN = [
  '翔太',
  '大輝',
  '蓮',
  '悠斗',
  '陽向',
  '湊',
  '颯',
  '健太',
  '拓海',
  '優斗',
  '隼人',
  '智也',
  '直樹',
  '光',
  '亮',
  '誠',
];

/** How many people of each player type the club lists. */
const ROSTER: [PlayerFilterType, number][] = [
  ['Pitcher', 12],
  ['Catcher', 4],
  ['Infielder', 8],
  ['Outfielder', 7],
  ['Coach', 4],
  ['Mascot', 2],
  ['Velisse', 3],
  ['Other', 2],
];
const MASCOTS = ['ケルヴィー', 'ララ'];
const VELISSE = ['ミサキ', 'アヤカ', 'ユイ'];
const OTHERS = ['応援団長', '球団広報'];

const GROUPS: WorldSeriesGroup[] = [
  { id: 1, name: 'レギュラーカード' },
  { id: 2, name: 'ホームラン記念カード' },
  { id: 3, name: '勝利投手カード' },
  { id: 4, name: '月間MVPカード' },
  { id: 5, name: 'MOVIEカード' },
  { id: 6, name: 'ボイスカード' },
  { id: 7, name: 'ワイドカード' },
  { id: 8, name: 'スペシャルカード' },
];

/**
 * Groups listed by the filters before any card of theirs is out: the picker pages through more
 * groups than one page holds, and the two long names sit on either side of its small-label limit.
 */
const UPCOMING_GROUPS: WorldSeriesGroup[] = [
  { id: 9, name: '交流戦カード' },
  { id: 10, name: 'OBレジェンドカード' },
  { id: 11, name: 'ファン感謝デー限定スペシャルフォトカード' },
  { id: 12, name: 'オールスター出場記念プレミアムフォトカード' },
  { id: 13, name: 'クライマックスシリーズカード' },
];

/** Share of each series group among a season's cards, and the rarities it comes in. */
const GROUP_MIX: { groupId: number; weight: number; rarities: number[] }[] = [
  { groupId: 1, weight: 44, rarities: [1, 1, 1, 2, 2, 3] },
  { groupId: 2, weight: 10, rarities: [2, 3, 3, 4] },
  { groupId: 3, weight: 8, rarities: [2, 3, 4] },
  { groupId: 4, weight: 5, rarities: [4, 4, 5] },
  { groupId: 5, weight: 11, rarities: [3, 4, 5] },
  { groupId: 6, weight: 8, rarities: [2, 3, 4] },
  { groupId: 7, weight: 7, rarities: [3, 4, 5] },
  { groupId: 8, weight: 7, rarities: [4, 5, 5] },
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A Japan-time date-time text at a given day of a year. */
function jst(year: number, dayOfYear: number, hour: number, minute = 0): string {
  const d = new Date(Date.UTC(year, 0, 1 + dayOfYear));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(hour)}:${pad(minute)}:00+09:00`;
}

function makePlayers(rand: () => number): WorldPlayer[] {
  const players: WorldPlayer[] = [];
  const usedNames = new Set<string>();
  const usedNumbers = new Set<number>();
  let id = 101;
  for (const [type, count] of ROSTER) {
    for (let i = 0; i < count; i += 1) {
      let name: string;
      if (type === 'Mascot') name = MASCOTS[i] ?? `マスコット${i + 1}`;
      else if (type === 'Velisse') name = VELISSE[i] ?? `メンバー${i + 1}`;
      else if (type === 'Other') name = OTHERS[i] ?? `スタッフ${i + 1}`;
      else {
        do name = `${pick(rand, FAMILY)} ${pick(rand, GIVEN)}`;
        while (usedNames.has(name));
      }
      usedNames.add(name);
      const base =
        type === 'Coach'
          ? 70
          : type === 'Mascot' || type === 'Velisse' || type === 'Other'
            ? 100
            : 0;
      let num: number;
      do num = base + Math.floor(rand() * (base >= 70 ? 30 : 70));
      while (usedNumbers.has(num));
      usedNumbers.add(num);
      const positionType =
        type === 'Pitcher' || type === 'Catcher' || type === 'Infielder' || type === 'Outfielder'
          ? type
          : null;
      players.push({
        id,
        name,
        filterType: type,
        positionType,
        // A few have left the roster: their cards stay.
        isInTeam: rand() > 0.12,
        uniformCharacter: base === 100 ? '' : String(num),
        sortOrder: num,
      });
      id += 1;
    }
  }
  return players;
}

function saleState(rand: () => number, current: boolean): SaleState {
  const r = rand();
  if (current) return r < 0.6 ? 'OnSale' : r < 0.8 ? 'Preparing' : 'NotForSale';
  return r < 0.3 ? 'OnSale' : 'NotForSale';
}

function stock(rand: () => number, state: SaleState): number {
  if (state !== 'OnSale') return 0;
  // Some on-sale cards are sold out.
  return rand() < 0.15 ? 0 : 1 + Math.floor(rand() * 30);
}

function makeCards(rand: () => number, players: WorldPlayer[], series: WorldSeries[]): WorldCard[] {
  const cards: WorldCard[] = [];
  const pitchers = players.filter((p) => p.filterType === 'Pitcher');
  const hitters = players.filter((p) => p.positionType && p.filterType !== 'Pitcher');
  const totalWeight = GROUP_MIX.reduce((s, g) => s + g.weight, 0);
  let id = 1;
  let movie = 0;
  let sound = 0;
  for (const [yearIndex, year] of CARD_YEARS.entries()) {
    const current = yearIndex === 0;
    // Each series comes out on a few release days of the season; cards of one day share the time.
    const releaseDays = new Map<number, number[]>();
    for (const g of GROUPS) {
      const days: number[] = [];
      const n = 2 + Math.floor(rand() * 3);
      for (let i = 0; i < n; i += 1) days.push(78 + Math.floor(rand() * 200));
      releaseDays.set(g.id, days);
    }
    const perGroup = new Map<number, number>();
    let moviesWithoutFile = 0;
    for (let i = 0; i < CARDS_PER_YEAR; i += 1) {
      let r = rand() * totalWeight;
      const mix = GROUP_MIX.find((g) => (r -= g.weight) < 0) ?? GROUP_MIX[0]!;
      const groupId = mix.groupId;
      const group = GROUPS.find((g) => g.id === groupId)!;
      const s = series.find((x) => x.year === year && x.groupId === groupId)!;
      const player =
        groupId === 3
          ? pick(rand, pitchers)
          : groupId === 2
            ? pick(rand, hitters)
            : pick(rand, players);
      const rarity = pick(rand, mix.rarities);
      const isWideImg = groupId === 7 || (groupId === 8 && rand() < 0.2);
      let mediaType: MediaType = 'None';
      let mediaPath: string | null = null;
      if (groupId === 5 || (groupId === 8 && rarity === 5 && rand() < 0.5)) {
        mediaType = 'Movie';
        movie += 1;
        mediaPath = isWideImg ? cardMedia.wideMovie : cardMedia.movie(1 + (movie % MOVIE_COUNT));
        // A couple of movie cards per season whose file is not out yet.
        if (moviesWithoutFile < 2 && rand() < 0.15) {
          mediaPath = null;
          moviesWithoutFile += 1;
        }
      } else if (groupId === 6) {
        mediaType = 'Sound';
        sound += 1;
        mediaPath = cardMedia.sound(1 + (sound % SOUND_COUNT));
      }
      const realizationState = saleState(rand, current);
      const deliveryState = saleState(rand, current);
      const maxRealizedNum = 100;
      const maxDeliveredNum = 100;
      const nth = (perGroup.get(groupId) ?? 0) + 1;
      perGroup.set(groupId, nth);
      cards.push({
        id,
        name: `${player.name} ${group.name.replace(/カード$/, '')} No.${nth}`,
        year,
        rarity,
        playerId: player.id,
        seriesId: s.id,
        seriesGroupId: groupId,
        cannotTrade: groupId === 8 && rand() < 0.3,
        realizationState,
        stockNum: stock(rand, realizationState),
        deliveryState,
        stockNumDelivery: stock(rand, deliveryState),
        realizedNum: Math.floor(rand() * maxRealizedNum),
        maxRealizedNum,
        deliveredNum: Math.floor(rand() * maxDeliveredNum),
        maxDeliveredNum,
        isWideImg,
        mediaType,
        mediaPath,
        samplePath: mediaType === 'Movie' ? sampleOf(mediaPath) : null,
        frontImgPath: isWideImg
          ? cardMedia.wideFront(rarity)
          : cardMedia.front(rarity, player.filterType),
        frontThumbPath: isWideImg
          ? cardMedia.wideFrontThumb(rarity)
          : cardMedia.frontThumb(rarity, player.filterType),
        backImgPath: cardMedia.back(year, isWideImg),
        backThumbPath: cardMedia.backThumb(year, isWideImg),
        releasedAt: jst(year, pick(rand, releaseDays.get(groupId) ?? [90]), 12),
      });
      id += 1;
    }
  }
  return cards;
}

/** Share of the cards that each seeded user holds, by user index; index 4 holds none at all. */
const HOLDING_SHARE = [0.7, 0.4, 0.25, 0.15, 0, 0.3, 0.1, 0.05, 0.2, 0.12, 0.08, 0.03];

const NEW_SINCE = Date.parse('2026-12-01T00:00:00+09:00');
const LAST_DAY = Date.parse('2026-12-28T00:00:00+09:00');

function emptyUsage(): WorldUsage {
  return { numInAlbum: 0, numInBattleDeck: 0, numDelivering: 0, numTrading: 0, numInMovie: 0 };
}

function obtainedAt(rand: () => number, card: WorldCard): string {
  const released = Date.parse(card.releasedAt);
  // Draws happen in the evening; cards of one draw share the time, so ties are common.
  const days = Math.floor(rand() * 500);
  const at = Math.min(released + days * 86400000, LAST_DAY - Math.floor(rand() * 40) * 86400000);
  const d = new Date(Math.max(at, released) + 9 * 3600000);
  const hour = rand() < 0.5 ? 20 : 12;
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(hour)}:30:00+09:00`;
}

/** Users after the seeded ones collect less: a quarter of the share of their place. */
const CROWD_SHARE = 0.25;

function makeHoldings(
  rand: () => number,
  userIds: number[],
  cards: WorldCard[],
  players: WorldPlayer[],
  seededUsers: number,
): WorldHolding[] {
  const holdings: WorldHolding[] = [];
  let id = 50001;
  for (const [index, userId] of userIds.entries()) {
    const share =
      (HOLDING_SHARE[index % HOLDING_SHARE.length] ?? 0) * (index < seededUsers ? 1 : CROWD_SHARE);
    for (const card of cards) {
      if (rand() >= share) continue;
      const lastObtainedAt = obtainedAt(rand, card);
      const h: WorldHolding = {
        id,
        userId,
        cardId: card.id,
        numInBag: 1 + Math.floor(rand() * rand() * 4),
        usage: null,
        realizedNum: rand() < 0.05 ? 1 + Math.floor(rand() * 2) : 0,
        isProtected: rand() < 0.12,
        lastObtainedAt,
        isNewArrival: Date.parse(lastObtainedAt) >= NEW_SINCE && rand() < 0.8,
      };
      const r = rand();
      if (r < 0.22) {
        const player = players.find((p) => p.id === card.playerId);
        const u = emptyUsage();
        const where = rand();
        if (where < 0.45) u.numInAlbum = 1 + Math.floor(rand() * 2);
        else if (where < 0.7 && player?.positionType) u.numInBattleDeck = 1;
        else if (where < 0.85) u.numTrading = 1;
        else u.numDelivering = 1;
        h.usage = u;
        // Some cards have every copy tied up.
        if (rand() < 0.3) h.numInBag = 0;
      } else if (r < 0.6) {
        // A record that has seen a use and lost it again carries its zero breakdown.
        h.usage = emptyUsage();
      }
      // A few cards are only printed copies now: not in the bag, still collected.
      if (rand() < 0.01) {
        h.numInBag = 0;
        h.usage = null;
        h.realizedNum = Math.max(1, h.realizedNum);
      }
      holdings.push(h);
      id += 1;
    }
  }
  return holdings;
}

/**
 * Gives a user further cards of the current season, in id order, until `count` are held: one
 * copy each, never in use, except the first of rarity 1 or 2, held three times for the mixer.
 */
function fillSeason(world: CardWorld, userId: number, count: number): void {
  const year = world.years[0];
  const held = new Set(world.holdings.filter((h) => h.userId === userId).map((h) => h.cardId));
  const season = world.cards.filter((c) => c.year === year);
  let inSeason = season.filter((c) => held.has(c.id)).length;
  let triple = false;
  for (const card of season) {
    if (inSeason >= count) break;
    if (held.has(card.id)) continue;
    const three: boolean = !triple && card.rarity <= 2;
    triple ||= three;
    world.holdings.push({
      id: world.nextHoldingId,
      userId,
      cardId: card.id,
      numInBag: three ? 3 : 1,
      usage: null,
      realizedNum: 0,
      isProtected: false,
      lastObtainedAt: card.releasedAt,
      isNewArrival: false,
    });
    world.nextHoldingId += 1;
    inSeason += 1;
  }
}

/** Gives a user `count` home movies among the movie cards with a file that the user holds. */
function setHomeMovies(world: CardWorld, userId: number, count: number): void {
  const held = world.holdings.filter((h) => h.userId === userId && h.numInBag > 0);
  const movies = held.flatMap((h) => {
    const card = world.cards.find((c) => c.id === h.cardId);
    return card && card.mediaType === 'Movie' && card.mediaPath && !card.isWideImg ? [h] : [];
  });
  for (const [i, h] of movies.slice(0, count).entries()) {
    h.numInBag -= 1;
    h.usage = { ...(h.usage ?? emptyUsage()), numInMovie: (h.usage?.numInMovie ?? 0) + 1 };
    world.homeMovies.push({ userId, cardId: h.cardId, slotId: i + 1 });
  }
}

/**
 * Makes sure the first user's current season shows every case of the holding rules at least once,
 * on fixed cards, so that screens and tests can rely on them.
 */
function fixCases(world: CardWorld, userId: number): void {
  const current = world.cards.filter((c) => c.year === world.years[0]);
  const holdingOf = (cardId: number) =>
    world.holdings.find((h) => h.userId === userId && h.cardId === cardId);
  const ensure = (card: WorldCard): WorldHolding => {
    let h = holdingOf(card.id);
    if (!h) {
      h = {
        id: world.nextHoldingId,
        userId,
        cardId: card.id,
        numInBag: 1,
        usage: null,
        realizedNum: 0,
        isProtected: false,
        lastObtainedAt: jst(card.year, 300, 20, 30),
        isNewArrival: false,
      };
      world.nextHoldingId += 1;
      world.holdings.push(h);
    }
    return h;
  };
  const [a, b, c, d, e] = current.filter((x) => x.mediaType === 'None');
  // Free copies, and nothing ever tied up (no breakdown at all).
  if (a) Object.assign(ensure(a), { numInBag: 3, usage: null, isProtected: false });
  // Two copies, both in use.
  if (b)
    Object.assign(ensure(b), {
      numInBag: 0,
      usage: { ...emptyUsage(), numInAlbum: 1, numTrading: 1 },
    });
  // Locked.
  if (c) Object.assign(ensure(c), { numInBag: 2, isProtected: true });
  // New to the user.
  if (d)
    Object.assign(ensure(d), {
      numInBag: 1,
      isNewArrival: true,
      lastObtainedAt: '2026-12-27T20:30:00+09:00',
    });
  // Not held at all.
  if (e) world.holdings = world.holdings.filter((h) => !(h.userId === userId && h.cardId === e.id));
  // The home movie: a held movie card with a file, one copy set on the home screen.
  const movieCard = current.find((x) => x.mediaType === 'Movie' && x.mediaPath && !x.isWideImg);
  if (movieCard) {
    const h = ensure(movieCard);
    h.numInBag = Math.max(1, h.numInBag);
    h.usage = { ...(h.usage ?? emptyUsage()), numInMovie: 1 };
    world.homeMovies.push({ userId, cardId: movieCard.id, slotId: 1 });
  }
  // A wide card (a movie one, where the season has it) whose back is upright.
  const wide =
    current.find((x) => x.isWideImg && x.mediaType === 'Movie' && x.mediaPath) ??
    current.find((x) => x.isWideImg && ![a, b, c, d, e].includes(x));
  if (wide) {
    wide.backImgPath = cardMedia.back(wide.year, false);
    wide.backThumbPath = cardMedia.backThumb(wide.year, false);
    ensure(wide);
  }
  // Held 3 times, 1 copy on a board: 2 free.
  const [, , , , , f] = current.filter((x) => x.mediaType === 'None');
  if (f)
    Object.assign(ensure(f), {
      numInBag: 2,
      isProtected: false,
      usage: { ...emptyUsage(), numInAlbum: 1 },
    });
  // A movie card with free copies that the server still refuses to set: one copy is offered in
  // a trade.
  const refused = current.find(
    (x) => x.mediaType === 'Movie' && x.mediaPath && !x.isWideImg && x.id !== movieCard?.id,
  );
  if (refused)
    Object.assign(ensure(refused), {
      numInBag: 2,
      usage: { ...emptyUsage(), numTrading: 1 },
      setRefusal: 'トレード申請中',
    });
  // A voice card without a back picture.
  const backless = current.find((x) => x.mediaType === 'Sound' && x.mediaPath);
  if (backless) {
    backless.backImgPath = null;
    backless.backThumbPath = null;
    ensure(backless);
  }
  world.fixedCases[userId] = [a, b, c, d, e, movieCard, wide, f, refused, backless].flatMap((x) =>
    x ? [x.id] : [],
  );
}

/**
 * The card world: seasons, players, series, cards and the users' holdings; the users after the
 * first `seededUsers` hold fewer cards.
 */
export function createCardWorld(
  seed: number,
  userIds: number[],
  seededUsers: number = userIds.length,
): CardWorld {
  const rand = seededRandom(seed ^ 0x5eed_ca7d);
  const players = makePlayers(rand);
  const series: WorldSeries[] = [];
  for (const [yearIndex, year] of CARD_YEARS.entries()) {
    for (const g of GROUPS) {
      series.push({
        id: (yearIndex + 1) * 100 + g.id,
        name: `${year} ${g.name}`,
        year,
        groupId: g.id,
      });
    }
  }
  const cards = makeCards(rand, players, series);
  const holdings = makeHoldings(rand, userIds, cards, players, seededUsers);
  const world: CardWorld = {
    years: [...CARD_YEARS],
    players,
    seriesGroups: [...GROUPS, ...UPCOMING_GROUPS].map((g) => ({ ...g })),
    series,
    cards,
    holdings,
    homeMovies: [],
    nextHoldingId: 50001 + holdings.length,
    fixedCases: {},
  };
  const first = userIds[0];
  if (first !== undefined) fixCases(world, first);
  // The first user has one home movie (above), the second three, the rest none.
  const second = userIds[1];
  if (second !== undefined) setHomeMovies(world, second, 3);
  // The fourth walks the whole card road in one go: a season long enough to page, one home movie.
  const fourth = userIds[3];
  if (fourth !== undefined && seededUsers > 3) {
    fillSeason(world, fourth, 90);
    setHomeMovies(world, fourth, 1);
  }
  return world;
}
