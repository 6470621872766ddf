import { addDays, japanDateTime } from '../days';
import { seededRandom } from '../random';

/**
 * The lottery side of the world: spots with their lotteries and plans, the items that pay for
 * plans and the users' holdings of them (with expiry), ceilings with the users' progress, stamp
 * missions, mixers, and each user's use of each plan. Coins live with the profiles. Addresses
 * are paths under the server's base address until a resolver writes them out; one beginning
 * with "//other/" stands on the server's other local name, an origin of its own.
 */

export type ItemType = 'LotTicket' | 'BarterTicket';
export type CostType = 'Coin' | 'BulkItem' | 'BulkItemGroup';

export type WorldItem = {
  id: number;
  groupId: number;
  bulkItemType: string;
  name: string;
  imgPath: string;
  /** Days an item stays usable once obtained. */
  expiredDaySpan: number;
};

export type WorldItemGroup = {
  id: number;
  name: string;
  itemType: ItemType;
  sortOrder: number;
  imgPath: string;
  availableLotIds: number[];
};

/** Pieces of one item held by one user that expire together. */
export type WorldItemHolding = {
  userId: number;
  bulkItemId: number;
  num: number;
  expiredAt: string;
};

export type WorldPlan = {
  id: number;
  lotId: number;
  costType: CostType;
  imgPath: string;
  cost: number;
  /** Cards one draw gives; 0 for a plan that gives items only. */
  draws: number;
  costBulkItemId: number | null;
  costBulkItemGroupId: number | null;
  cannotExecMsg: string | null;
  versionNo: number | null;
  noticeText: string;
  /** Items that every draw of the plan gives besides its cards. */
  givesItems: { bulkItemId: number; num: number }[];
  /** Further rewards of every draw: coins back, a badge, a lot box, a board, a board slot. */
  givesBonus: WorldBonus[];
  /** Draws a user may make per day; null for no limit. */
  dailyLimit: number | null;
};

export type WorldBonus =
  | { contentType: 'Coin' | 'BoardSlot'; num: number }
  | {
      contentType: 'Badge' | 'LotBox' | 'Board';
      id: number;
      name: string;
      picturePath: string;
      num: number;
    };

export type WorldLot = {
  id: number;
  lotSpotId: number;
  name: string;
  lotType: string;
  description: string;
  noticeText: string;
  annotationPath: string;
  stampMissionListPath: string;
  imgPath: string;
  /** Empty for a lottery without a pick-up page. */
  pickUpPath: string;
  lotTenjoPath: string;
  /** The rarities whose cards of the current season make up the lottery's box. */
  rarities: number[];
};

export type WorldSpot = { id: number; name: string; showInTabs: boolean };

export type WorldTenjo = {
  id: number;
  lotId: number;
  lotNum: number;
  reward: 'random' | 'selectable';
  showPopup: boolean;
  expiredAt: string;
};

export type WorldUserTenjo = {
  userId: number;
  lotTenjoId: number;
  count: number;
  isReceived: boolean;
};

export type WorldMission = {
  targetType: 'lotPlanIds' | 'lotIds';
  targetCsv: string;
  webViewPath: string;
  endAt: string;
};

export type WorldMixerPlan = {
  id: number;
  name: string;
  annotationPath: string;
  imgPath: string;
  bulkItemId: number;
  cannotExecMsg: string | null;
  inputRarityFrom: number;
  inputRarityTo: number;
};

export type WorldMixer = {
  id: number;
  name: string;
  mixerType: 'Subscription' | 'Ticket';
  sortOrder: number;
  imgPath: string;
  description: string;
  noticeText: string;
  resetTimeString: string;
  plans: WorldMixerPlan[];
  startAt: string;
  endAt: string;
};

export type LotteryWorld = {
  /** The draws' own seeded source: the same boxes come out in the same order at every start. */
  rand: () => number;
  today: string;
  spots: WorldSpot[];
  lots: WorldLot[];
  plans: WorldPlan[];
  items: WorldItem[];
  groups: WorldItemGroup[];
  holdings: WorldItemHolding[];
  tenjos: WorldTenjo[];
  userTenjos: WorldUserTenjo[];
  /** Cards each user has drawn from each lottery, by "userId:lotId". */
  lotExecCounts: Record<string, number>;
  /** Draws each user made of each plan today, by "userId:planId". */
  planExecCounts: Record<string, number>;
  missions: WorldMission[];
  mixers: WorldMixer[];
  /** Remaining uses of the subscription mixers, by "userId:mixerId"; absent: none counted. */
  mixerRestTimes: Record<string, number>;
};

/** Pictures that make-media draws for the lotteries, with their sizes. */
export const LOT_PICTURE = { width: 750, height: 420 } as const;
export const PLAN_BUTTON = { width: 300, height: 90 } as const;
export const TALL_PLAN_BUTTON = { width: 300, height: 140 } as const;
export const ITEM_ICON = { width: 96, height: 96 } as const;
export const lotteryPictures = {
  lot: (id: number) => `img/lottery/lots/${id}.png`,
  mixer: (id: number) => `img/lottery/mixers/${id}.png`,
  plan: (id: number) => `img/lottery/plans/${id}.png`,
  /** The taller plan button: its address marks it so. */
  tallPlan: 'img/LotPlan/btn_mng.png',
  item: (id: number) => `img/lottery/items/${id}.png`,
  group: (id: number) => `img/lottery/groups/${id}.png`,
};

export const key = (userId: number, id: number) => `${userId}:${id}`;

/** The seeded item kinds: tickets of two groups, a ticket nobody holds, barter and mixer tickets. */
const ITEMS: WorldItem[] = [
  {
    id: 11,
    groupId: 1,
    bulkItemType: 'LotTicket',
    name: 'プレミアムガチャチケット',
    imgPath: lotteryPictures.item(11),
    expiredDaySpan: 30,
  },
  {
    id: 12,
    groupId: 2,
    bulkItemType: 'LotTicket',
    name: 'ガチャチケット(7日間)',
    imgPath: lotteryPictures.item(12),
    expiredDaySpan: 7,
  },
  {
    id: 13,
    groupId: 2,
    bulkItemType: 'LotTicket',
    name: 'ガチャチケット(30日間)',
    imgPath: lotteryPictures.item(13),
    expiredDaySpan: 30,
  },
  {
    id: 14,
    groupId: 1,
    bulkItemType: 'LotTicket',
    name: 'ゴールドガチャチケット',
    imgPath: lotteryPictures.item(14),
    expiredDaySpan: 14,
  },
  {
    id: 15,
    groupId: 1,
    bulkItemType: 'LotTicket',
    name: 'スタートガチャチケット',
    imgPath: lotteryPictures.item(15),
    expiredDaySpan: 30,
  },
  {
    id: 21,
    groupId: 4,
    bulkItemType: 'BarterTicket',
    name: 'バーターチケット',
    imgPath: lotteryPictures.item(21),
    expiredDaySpan: 60,
  },
  {
    id: 31,
    groupId: 5,
    bulkItemType: 'MixerTicket',
    name: 'ミキサーチケット',
    imgPath: lotteryPictures.item(31),
    expiredDaySpan: 90,
  },
];

const GROUPS: WorldItemGroup[] = [
  {
    id: 1,
    name: 'プレミアムチケット',
    itemType: 'LotTicket',
    sortOrder: 1,
    imgPath: lotteryPictures.group(1),
    availableLotIds: [102],
  },
  {
    id: 2,
    name: 'ガチャチケット',
    itemType: 'LotTicket',
    sortOrder: 2,
    imgPath: lotteryPictures.group(2),
    availableLotIds: [101, 102],
  },
  {
    id: 4,
    name: 'バーターチケット',
    itemType: 'BarterTicket',
    sortOrder: 3,
    imgPath: lotteryPictures.group(4),
    availableLotIds: [],
  },
];

const SPOTS: WorldSpot[] = [
  { id: 1, name: '通常ガチャ', showInTabs: true },
  { id: 2, name: 'アイテム', showInTabs: true },
  // Reached only by its id (a page's "openCardGet", a ticket): no tab of its own.
  { id: 3, name: '特別ガチャ', showInTabs: false },
  { id: 4, name: '限定ガチャ', showInTabs: true },
];

function lot(
  id: number,
  lotSpotId: number,
  name: string,
  rarities: number[],
  pickUp = true,
): WorldLot {
  return {
    id,
    lotSpotId,
    name,
    lotType: 'Normal',
    description: `${name}の説明`,
    noticeText: '',
    annotationPath: `lot/annotation/${id}`,
    stampMissionListPath: `lot/stamp_missions/${id}`,
    imgPath: lotteryPictures.lot(id),
    pickUpPath: pickUp ? `lot/pickup/${id}` : '',
    lotTenjoPath: `lot/tenjo/${id}`,
    rarities,
  };
}

const LOTS: WorldLot[] = [
  // The first lottery on the screen: ceilings at 50 (a card of the user's choice) and 100.
  lot(11, 1, 'スタートガチャ', [1, 2, 3, 4, 5]),
  lot(101, 1, 'レギュラーガチャ', [1, 2, 3, 4, 5]),
  // Its pick-up page stands on another origin.
  { ...lot(102, 1, 'プレミアムガチャ', [3, 4, 5]), pickUpPath: '//other/lot/pickup/102' },
  lot(201, 2, 'チケット交換所', [], false),
  lot(301, 3, 'スペシャルガチャ', [4, 5]),
  // The limited spot: lottery 12 (the lottery banner's page) last, at position 2.
  lot(3, 4, '限定ガチャA', [3, 4, 5], false),
  lot(7, 4, '限定ガチャB', [3, 4, 5], false),
  lot(12, 4, 'キャンペーンガチャ', [2, 3, 4, 5]),
];

function plan(
  p: Partial<WorldPlan> & Pick<WorldPlan, 'id' | 'lotId' | 'costType' | 'cost' | 'draws'>,
): WorldPlan {
  return {
    imgPath: lotteryPictures.plan(p.id),
    costBulkItemId: null,
    costBulkItemGroupId: null,
    cannotExecMsg: null,
    versionNo: null,
    noticeText: '',
    givesItems: [],
    givesBonus: [],
    dailyLimit: null,
    ...p,
  };
}

const PLANS: WorldPlan[] = [
  // Both paid with the start ticket: one holding box for the two.
  plan({
    id: 111,
    lotId: 11,
    costType: 'BulkItem',
    cost: 1,
    draws: 1,
    costBulkItemId: 15,
    versionNo: 2,
  }),
  plan({
    id: 112,
    lotId: 11,
    costType: 'BulkItem',
    cost: 10,
    draws: 10,
    costBulkItemId: 15,
    givesItems: [{ bulkItemId: 12, num: 1 }],
    givesBonus: [
      { contentType: 'Coin', num: 100 },
      {
        contentType: 'Badge',
        id: 1,
        name: '10連達成バッジ',
        picturePath: lotteryPictures.item(11),
        num: 1,
      },
      {
        contentType: 'LotBox',
        id: 1,
        name: 'おまけボックス',
        picturePath: lotteryPictures.lot(11),
        num: 1,
      },
      {
        contentType: 'Board',
        id: 1,
        name: '記念ボード',
        picturePath: lotteryPictures.lot(3),
        num: 1,
      },
      { contentType: 'BoardSlot', num: 1 },
    ],
  }),
  plan({
    id: 113,
    lotId: 11,
    costType: 'Coin',
    cost: 3000,
    draws: 10,
    cannotExecMsg: '販売期間外のため引けません',
  }),
  plan({ id: 31, lotId: 3, costType: 'Coin', cost: 100, draws: 1 }),
  plan({ id: 71, lotId: 7, costType: 'Coin', cost: 100, draws: 1 }),
  plan({ id: 121, lotId: 12, costType: 'Coin', cost: 100, draws: 1 }),
  plan({ id: 1011, lotId: 101, costType: 'Coin', cost: 100, draws: 1, versionNo: 3 }),
  plan({
    id: 1012,
    lotId: 101,
    costType: 'Coin',
    cost: 1000,
    draws: 10,
    versionNo: 0,
    imgPath: lotteryPictures.tallPlan,
    noticeText: '10連は1枚SR以上確定',
  }),
  plan({
    id: 1013,
    lotId: 101,
    costType: 'BulkItemGroup',
    cost: 1,
    draws: 1,
    costBulkItemGroupId: 2,
  }),
  // One draw also gives a barter ticket.
  plan({
    id: 1021,
    lotId: 102,
    costType: 'BulkItem',
    cost: 1,
    draws: 1,
    costBulkItemId: 11,
    versionNo: 1,
    givesItems: [{ bulkItemId: 21, num: 1 }],
  }),
  // Paid with a ticket nobody holds.
  plan({ id: 1022, lotId: 102, costType: 'BulkItem', cost: 1, draws: 1, costBulkItemId: 14 }),
  plan({
    id: 1023,
    lotId: 102,
    costType: 'Coin',
    cost: 3000,
    draws: 10,
    cannotExecMsg: '販売期間外のため引けません',
  }),
  // Gives items only: two week tickets for coins.
  plan({
    id: 2011,
    lotId: 201,
    costType: 'Coin',
    cost: 50,
    draws: 0,
    givesItems: [{ bulkItemId: 12, num: 2 }],
  }),
  plan({ id: 3011, lotId: 301, costType: 'Coin', cost: 500, draws: 3, dailyLimit: 1 }),
];

function tenjos(today: string): WorldTenjo[] {
  const expiredAt = japanDateTime(addDays(today, 60), 23, 59);
  return [
    { id: 1, lotId: 101, lotNum: 100, reward: 'random', showPopup: true, expiredAt },
    { id: 2, lotId: 101, lotNum: 200, reward: 'selectable', showPopup: true, expiredAt },
    { id: 3, lotId: 102, lotNum: 50, reward: 'selectable', showPopup: true, expiredAt },
    { id: 4, lotId: 301, lotNum: 30, reward: 'random', showPopup: false, expiredAt },
    { id: 5, lotId: 11, lotNum: 50, reward: 'selectable', showPopup: true, expiredAt },
    { id: 6, lotId: 11, lotNum: 100, reward: 'random', showPopup: true, expiredAt },
    { id: 7, lotId: 7, lotNum: 20, reward: 'selectable', showPopup: true, expiredAt },
    { id: 8, lotId: 3, lotNum: 20, reward: 'selectable', showPopup: true, expiredAt },
  ];
}

function mixers(today: string): WorldMixer[] {
  const startAt = japanDateTime(addDays(today, -30), 0);
  const endAt = japanDateTime(addDays(today, 30), 23, 59);
  const mixerPlan = (id: number, from: number, to: number): WorldMixerPlan => ({
    id,
    name: `レア度${from}〜${to}ミックス`,
    annotationPath: `lot/mixer_annotation/${id}`,
    imgPath: lotteryPictures.plan(id),
    bulkItemId: 31,
    cannotExecMsg: null,
    inputRarityFrom: from,
    inputRarityTo: to,
  });
  return [
    {
      id: 1,
      name: '月額ミキサー',
      mixerType: 'Subscription',
      sortOrder: 1,
      imgPath: lotteryPictures.mixer(1),
      description: 'カードを1枚入れると別のカードが出てきます',
      noticeText: '',
      resetTimeString: '毎月1日 0:00 に回数がリセットされます',
      plans: [
        mixerPlan(9011, 1, 2),
        { ...mixerPlan(9012, 3, 4), cannotExecMsg: '今月の回数を使い切りました' },
      ],
      startAt,
      endAt,
    },
    {
      id: 2,
      name: 'チケットミキサー',
      mixerType: 'Ticket',
      sortOrder: 2,
      imgPath: lotteryPictures.mixer(2),
      description: 'ミキサーチケットで回せます',
      noticeText: '',
      resetTimeString: '',
      plans: [mixerPlan(9021, 1, 5)],
      startAt,
      endAt,
    },
  ];
}

/**
 * The users' states at the ceilings that their seeded draws have reached, as those draws would
 * have left them (the draw's own rule): a state begins when its ceiling is reached and counts
 * every card drawn of the lottery; a random ceiling gave its card then, a selectable one waits
 * for the user's choice. Below a ceiling a user has no state there.
 */
function reachedCeilings(
  ceilings: readonly WorldTenjo[],
  lotExecCounts: Record<string, number>,
): WorldUserTenjo[] {
  const states: WorldUserTenjo[] = [];
  for (const [drawer, drawn] of Object.entries(lotExecCounts)) {
    const [userId, lotId] = drawer.split(':').map(Number);
    for (const tenjo of ceilings) {
      if (tenjo.lotId !== lotId || drawn < tenjo.lotNum) continue;
      states.push({
        userId: userId!,
        lotTenjoId: tenjo.id,
        count: drawn,
        isReceived: tenjo.reward === 'random',
      });
    }
  }
  return states;
}

/**
 * The first user holds two premium tickets, three week tickets that expire in two days, two
 * month tickets and five mixer tickets, has drawn 95 cards of the regular lottery (five short of
 * its first ceiling), waits to choose at the premium lottery's ceiling and has received the
 * special lottery's; the subscription mixer has 3 uses left for the first two users and none
 * counted for everyone else. Other seeded users hold a few tickets of their own.
 */
export function createLotteryWorld(
  seed: number,
  today: string,
  userIds: number[],
  seededUsers: number,
): LotteryWorld {
  const rand = seededRandom(seed ^ 0x107_7e51);
  const expiry = (days: number) => japanDateTime(addDays(today, days), 23, 59);
  const holdings: WorldItemHolding[] = [];
  const lotExecCounts: Record<string, number> = {};
  const mixerRestTimes: Record<string, number> = {};
  const first = userIds[0];
  if (first !== undefined) {
    holdings.push(
      { userId: first, bulkItemId: 11, num: 2, expiredAt: expiry(20) },
      { userId: first, bulkItemId: 12, num: 3, expiredAt: expiry(2) },
      { userId: first, bulkItemId: 13, num: 2, expiredAt: expiry(25) },
      { userId: first, bulkItemId: 31, num: 5, expiredAt: expiry(80) },
    );
    lotExecCounts[key(first, 101)] = 95;
    lotExecCounts[key(first, 102)] = 50;
    lotExecCounts[key(first, 301)] = 30;
    mixerRestTimes[key(first, 1)] = 3;
  }
  // The second user walks the draw road: 40 cards of the first lottery drawn, 10 short of its
  // first ceiling, and five start tickets (enough for single draws only). The third waits to choose at the ceilings of lotteries 7 and 3.
  const second = userIds[1];
  if (second !== undefined) {
    lotExecCounts[key(second, 11)] = 40;
    holdings.push({ userId: second, bulkItemId: 15, num: 5, expiredAt: expiry(20) });
    // ... and, at the end of that road, has three uses of the subscription mixer left.
    mixerRestTimes[key(second, 1)] = 3;
  }
  // The fourth walks the whole card road: 40 cards of the first lottery drawn, enough start
  // tickets for two 10-card draws and five over, and three uses of the subscription mixer.
  const fourth = userIds[3];
  if (fourth !== undefined && seededUsers > 3) {
    lotExecCounts[key(fourth, 11)] = 40;
    holdings.push({ userId: fourth, bulkItemId: 15, num: 25, expiredAt: expiry(20) });
    mixerRestTimes[key(fourth, 1)] = 3;
  }
  const third = userIds[2];
  if (third !== undefined && seededUsers > 2) {
    lotExecCounts[key(third, 7)] = 20;
    lotExecCounts[key(third, 3)] = 20;
  }
  for (const userId of userIds.slice(1, seededUsers)) {
    const n = Math.floor(rand() * 4);
    if (n > 0)
      holdings.push({
        userId,
        bulkItemId: 12,
        num: n,
        expiredAt: expiry(1 + Math.floor(rand() * 6)),
      });
    if (rand() < 0.5) holdings.push({ userId, bulkItemId: 11, num: 1, expiredAt: expiry(10) });
  }
  const ceilings = tenjos(today);
  return {
    rand,
    today,
    spots: SPOTS.map((s) => ({ ...s })),
    lots: LOTS.map((l) => ({ ...l })),
    plans: PLANS.map((p) => ({ ...p })),
    items: ITEMS.map((i) => ({ ...i })),
    groups: GROUPS.map((g) => ({ ...g })),
    holdings,
    tenjos: ceilings,
    userTenjos: reachedCeilings(ceilings, lotExecCounts),
    lotExecCounts,
    planExecCounts: {},
    missions: [
      {
        targetType: 'lotPlanIds',
        targetCsv: '1011,1012',
        webViewPath: 'lot/stamp/1',
        endAt: expiry(14),
      },
      { targetType: 'lotPlanIds', targetCsv: '', webViewPath: 'lot/stamp/2', endAt: expiry(14) },
      {
        targetType: 'lotPlanIds',
        targetCsv: '2011, 3011',
        webViewPath: 'lot/stamp/3',
        endAt: expiry(14),
      },
      { targetType: 'lotIds', targetCsv: '101', webViewPath: 'lot/stamp/4', endAt: expiry(14) },
    ],
    mixers: mixers(today),
    mixerRestTimes,
  };
}
