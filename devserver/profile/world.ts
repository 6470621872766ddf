import type { CardWorld } from '../cards/world';
import { addDays, japanDateTime, japanDay } from '../days';
import type { HomeWorld } from '../home/world';
import { BACKGROUND_COUNT } from '../pictures';
import { pick, seededRandom } from '../random';
import type { WorldUser } from '../world';
import {
  FIRST_USER_GOODS,
  GALLERY_FRIEND_GOODS,
  GOODS_CATEGORIES,
  GOODS_REPORT_TYPES,
  goodsItemsOf,
  tailorGalleryFriend,
  type GoodsPlan,
  type WorldGoodsCategory,
  type WorldGoodsItem,
  type WorldGoodsReport,
  type WorldReportType,
} from './goods';
import { TWO_USERS } from './pair';
import { AVATAR_COUNT, BADGE_COUNT, avatarPicture, avatarThumb, ownBackground } from './pictures';

/**
 * The social side of the world: badges held and set in slots, friends, friend requests, blocks,
 * goods collections, coins and stars, accounts that were reset, and the pictures users uploaded.
 */
export type WorldBadgeGroup = { id: number; name: string };
export type WorldBadge = {
  id: number;
  name: string;
  /** The achievement condition; the empty text for one badge. */
  description: string;
  year: number;
  rarity: number;
  groupId: number;
};
/** `obtainedAt` null: a badge whose date the server does not know. */
export type WorldUserBadge = { userId: number; badgeId: number; obtainedAt: string | null };
export type WorldFriendRequest = { fromId: number; toId: number };
export type WorldBlock = { id: number; userId: number; targetUserId: number };
export type StoredUpload = { type: string; body: Buffer };

export type ProfileWorld = {
  badgeGroups: WorldBadgeGroup[];
  badges: WorldBadge[];
  userBadges: WorldUserBadge[];
  /** By user id: the badge of each slot, slot 1 first; null for an empty slot. */
  badgeSlots: Record<number, (number | null)[]>;
  /** Each pair once, the smaller id first. */
  friendships: [number, number][];
  friendRequests: WorldFriendRequest[];
  blocks: WorldBlock[];
  nextBlockId: number;
  goodsCategories: WorldGoodsCategory[];
  /** Every user's goods items (see goods.ts). */
  goodsItems: WorldGoodsItem[];
  nextGoodsItemId: number;
  goodsReportTypes: WorldReportType[];
  goodsReports: WorldGoodsReport[];
  coins: Record<number, number>;
  stars: Record<number, number>;
  /** Accounts that were reset: nobody logs in with them, but `user(id)` still answers them. */
  resetUsers: WorldUser[];
  /** The profile cases by name, each the id of the user who shows it. */
  cases: Record<ProfileCase, number>;
  /** The two users of two-user journeys: not friends, no requests, no blocks. */
  pair: [number, number];
  /** Uploaded pictures by upload number (a Map: left out of the world's JSON view). */
  files: Map<string, StoredUpload>;
};

export const BADGE_SLOT_COUNT = 5;
/** Badges shown as obtained lately. */
export const RECENT_BADGES = 10;

export { GOODS_CATEGORIES };

export const BADGE_GROUPS: WorldBadgeGroup[] = [
  { id: 1, name: '観戦' },
  { id: 2, name: 'カードコレクション' },
  { id: 3, name: 'トレード' },
  { id: 4, name: 'イベント' },
];
/**
 * Groups that hold no badge yet: the group picker lists them with the others (twelve in all),
 * one of them named in 21 characters, which the picker draws smaller.
 */
export const EMPTY_BADGE_GROUPS: WorldBadgeGroup[] = [
  { id: 5, name: 'ファンクラブ' },
  { id: 6, name: 'グッズ' },
  { id: 7, name: '予想' },
  { id: 8, name: 'プロフィール' },
  { id: 9, name: 'フレンド' },
  { id: 10, name: 'マイボード' },
  { id: 11, name: 'バトル' },
  { id: 12, name: 'スタジアムグルメ制覇シリーズ二〇二六年度版' },
];
const BADGE_CONDITIONS = ['球場で観戦する', 'カードを集める', 'トレードを成立させる', 'イベントに参加する'];

/**
 * The badges: four groups in turn, every third badge of the season before the current one (so a
 * user's count of every year and the current year's grid differ); badge 1 has no description.
 */
export function badgeDefinitions(years: readonly number[]): WorldBadge[] {
  const current = years[0] ?? 2026;
  const earlier = years[1] ?? current - 1;
  return Array.from({ length: BADGE_COUNT }, (_, i) => {
    const id = i + 1;
    const group = BADGE_GROUPS[i % BADGE_GROUPS.length]!;
    const count = 5 * (1 + Math.floor(i / BADGE_GROUPS.length));
    return {
      id,
      name: `${group.name}バッジ${id}`,
      description: id === 1 ? '' : `${BADGE_CONDITIONS[i % BADGE_CONDITIONS.length]}（${count}回）`,
      year: i % 3 === 2 ? earlier : current,
      rarity: 1 + (i % 5),
      groupId: group.id,
    };
  });
}

/**
 * The first seeded user's badge dates that the screens must show right: one achieved at 16:00 UTC
 * on 31 March 2024 (1 April in Japan), one whose date is not known; both of the current season.
 */
export const FIRST_USER_BADGE_EDGE_DATE = '2024-03-31T16:00:00.000Z';

function firstUserBadgeCases(world: ProfileWorld, userId: number, year: number) {
  const held = world.userBadges.filter((x) => x.userId === userId);
  const yearOf = (badgeId: number) => world.badges.find((x) => x.id === badgeId)?.year;
  const have = new Set(held.map((x) => x.badgeId));
  // Two of the current season and one earlier, whatever the draw gave.
  const ensure = (inYear: boolean, needed: number) => {
    while (held.filter((x) => (yearOf(x.badgeId) === year) === inYear).length < needed) {
      const extra = world.badges.find((x) => !have.has(x.id) && (x.year === year) === inYear);
      if (!extra) return;
      have.add(extra.id);
      const entry: WorldUserBadge = { userId, badgeId: extra.id, obtainedAt: '2026-01-10T12:00:00+09:00' };
      world.userBadges.push(entry);
      held.push(entry);
    }
  };
  ensure(true, 2);
  ensure(false, 1);
  const current = held.filter((x) => yearOf(x.badgeId) === year);
  if (current[0]) current[0].obtainedAt = FIRST_USER_BADGE_EDGE_DATE;
  if (current[1]) current[1].obtainedAt = null;
}

/**
 * A few current-season cards, one copy each, for a case user whose page must show cards (the
 * user who blocks the first seeded user: the refusal then stands on every card).
 */
function giveCaseCards(cards: CardWorld, userId: number, count: number) {
  const year = cards.years[0];
  const held = new Set(cards.holdings.filter((h) => h.userId === userId).map((h) => h.cardId));
  const fresh = cards.cards.filter((c) => c.year === year && !held.has(c.id)).slice(0, count);
  for (const card of fresh) {
    cards.holdings.push({
      id: cards.nextHoldingId,
      userId,
      cardId: card.id,
      numInBag: 1,
      usage: null,
      realizedNum: 0,
      isProtected: false,
      lastObtainedAt: card.releasedAt,
      isNewArrival: false,
    });
    cards.nextHoldingId += 1;
  }
}

/** Crowd positions (from the crowd's first user) of the pair. */
const PAIR_CROWD_INDEX = [100, 101] as const;

/** The id of the one seeded account that was reset; it is not among the world's users. */
export const RESET_USER_ID = 2999;

export const NICKNAME_12 = 'ケルヴァラ応援団長の太郎';
export const NOTE_100 =
  'ケルヴァラを応援して十年以上になります。球場にはほぼ毎週通っていて、外野席で声を出すのが生きがいです。' +
  'カード集めも大好きで、同じ推しの方とぜひトレードしたいです。気軽にフレンド申請してね！よろしくね！';

/**
 * The profile cases, each shown by one user of the crowd, in this order from the crowd's first
 * user. Relations are those to the first seeded user.
 */
export const PROFILE_CASES = [
  'nicknameEmpty',
  'nicknameNull',
  'nickname12',
  'note100',
  'noteLines',
  'avatar1',
  'avatar2',
  'avatar3',
  'avatar4',
  'noAvatar',
  'ownBackground',
  'ownBackgroundWithId',
  'preset2',
  'presetLast',
  'presetPastList',
  'presetZero',
  'presetNone',
  'fanNone',
  'fanThisMonth',
  'fanMonthLastDay',
  'fanLong',
  'fanLeapDay',
  'playerOnRoster',
  'playerOffRoster',
  'playerNone',
  'badgeSlot1',
  'badgeNoSlot1',
  'badgesNone',
  'badgesMany',
  'friend',
  'friendWithFriends',
  'askedByFirst',
  'asksFirst',
  'asksFirstToo',
  'blockedByFirst',
  'blocksFirst',
  'blocksBothWays',
  'goodsMany',
  'goodsNone',
  'goodsWithoutPicture',
  'nothingAtAll',
  'clubMember',
  // Appended, so that the cases above keep their users.
  'friendsNone',
  'friendNicknameEmpty',
  'goodsGallery',
] as const;
export type ProfileCase = (typeof PROFILE_CASES)[number] | 'resetAccount';

const pad = (n: number) => String(n).padStart(2, '0');

export function friendsOf(world: ProfileWorld, userId: number): number[] {
  const out: number[] = [];
  for (const [a, b] of world.friendships) {
    if (a === userId) out.push(b);
    else if (b === userId) out.push(a);
  }
  return out;
}

export function areFriends(world: ProfileWorld, a: number, b: number): boolean {
  const [x, y] = a < b ? [a, b] : [b, a];
  return world.friendships.some(([p, q]) => p === x && q === y);
}

export function blockOf(world: ProfileWorld, userId: number, targetUserId: number) {
  return world.blocks.find((b) => b.userId === userId && b.targetUserId === targetUserId);
}

type Builder = {
  world: ProfileWorld;
  rand: () => number;
  today: string;
  players: { id: number; isInTeam: boolean; positionType: string | null }[];
  /** The users' goods as counts per category, turned into items once the world stands. */
  goods: GoodsPlan[];
};

function befriend(world: ProfileWorld, a: number, b: number) {
  if (a === b || areFriends(world, a, b)) return;
  world.friendships.push(a < b ? [a, b] : [b, a]);
}

function block(world: ProfileWorld, userId: number, targetUserId: number) {
  if (blockOf(world, userId, targetUserId)) return;
  world.blocks.push({ id: world.nextBlockId, userId, targetUserId });
  world.nextBlockId += 1;
}

/** Badges held by a user, each obtained on a day of the last year; the newest last. */
function giveBadges(b: Builder, userId: number, count: number) {
  const ids = b.world.badges.map((x) => x.id);
  const chosen = new Set<number>();
  while (chosen.size < Math.min(count, ids.length)) chosen.add(pick(b.rand, ids));
  const days = [...chosen].map(() => Math.floor(b.rand() * 360));
  [...chosen].forEach((badgeId, i) =>
    b.world.userBadges.push({
      userId,
      badgeId,
      obtainedAt: japanDateTime(addDays(b.today, -(days[i] ?? 0) - 1), 9 + (i % 12)),
    }),
  );
  return [...chosen];
}

function setSlots(b: Builder, userId: number, slots: (number | null)[]) {
  const full = Array.from({ length: BADGE_SLOT_COUNT }, (_, i) => slots[i] ?? null);
  b.world.badgeSlots[userId] = full;
}

function giveGoods(b: Builder, userId: number, categories: number, withPictures = true) {
  const ids = GOODS_CATEGORIES.map((c) => c.id);
  for (const categoryId of ids.slice(0, categories)) {
    b.goods.push({
      userId,
      categoryId,
      count: 1 + Math.floor(b.rand() * 8),
      cover: withPictures && b.rand() < 0.85,
    });
  }
}

/** What a user who is no case of its own has: a few badges, goods, coins and stars. */
function ordinaryUser(b: Builder, user: WorldUser) {
  const held = giveBadges(b, user.id, Math.floor(b.rand() * 9));
  const slots = held.slice(0, Math.floor(b.rand() * 4));
  setSlots(b, user.id, b.rand() < 0.7 ? slots : [null, ...slots.slice(1)]);
  giveGoods(b, user.id, Math.floor(b.rand() * (GOODS_CATEGORIES.length + 1)));
  b.world.coins[user.id] = Math.floor(b.rand() * 5000);
  b.world.stars[user.id] = Math.floor(b.rand() * 300);
}

/** A third of the crowd has an avatar of its own. */
function crowdAvatar(b: Builder, user: WorldUser) {
  if (b.rand() >= 1 / 3) return;
  const n = 1 + Math.floor(b.rand() * AVATAR_COUNT);
  user.profile.avatarImgUrl = avatarPicture(n);
  user.profile.avatarThumbUrl = avatarThumb(n);
}

function applyCase(b: Builder, name: ProfileCase, user: WorldUser, first: number) {
  const p = user.profile;
  const w = b.world;
  const inTeam = b.players.filter((x) => x.isInTeam && x.positionType !== null);
  const left = b.players.filter((x) => !x.isInTeam && x.positionType !== null);
  switch (name) {
    case 'nicknameEmpty':
      p.nickname = '';
      break;
    case 'nicknameNull':
      p.nickname = null;
      break;
    case 'nickname12':
      p.nickname = NICKNAME_12;
      break;
    case 'note100':
      p.note = NOTE_100;
      break;
    case 'noteLines':
      p.note = '外野席から応援しています。\n推しは投手陣！\nよろしくお願いします。';
      break;
    case 'avatar1':
    case 'avatar2':
    case 'avatar3':
    case 'avatar4': {
      const n = Number(name.slice(-1));
      p.avatarImgUrl = avatarPicture(n);
      p.avatarThumbUrl = avatarThumb(n);
      break;
    }
    case 'noAvatar':
      p.avatarImgUrl = null;
      p.avatarThumbUrl = null;
      break;
    case 'ownBackground':
      p.bgImgId = null;
      p.bgImgUrl = ownBackground(1);
      // Every editable field set, the fan-since month on its first day at 00:00 Japan time: an
      // untouched save of the profile editor has nothing to send.
      p.nickname = '外野の応援団';
      p.note = '毎試合ライトスタンドにいます。';
      p.avatarImgUrl = avatarPicture(2);
      p.avatarThumbUrl = avatarThumb(2);
      p.fanFrom = '2019-06-01';
      break;
    case 'ownBackgroundWithId':
      // An id left over from before the upload: the own picture still wins.
      p.bgImgId = 3;
      p.bgImgUrl = ownBackground(2);
      break;
    case 'preset2':
      // A preset and nothing else: no nickname, note, avatar or own photo at all.
      p.bgImgId = 2;
      p.bgImgUrl = null;
      p.nickname = null;
      p.note = '';
      p.avatarImgUrl = null;
      p.avatarThumbUrl = null;
      break;
    case 'presetLast':
      p.bgImgId = BACKGROUND_COUNT;
      p.bgImgUrl = null;
      break;
    case 'presetPastList':
      p.bgImgId = BACKGROUND_COUNT + 1;
      p.bgImgUrl = null;
      break;
    case 'presetZero':
      p.bgImgId = 0;
      p.bgImgUrl = null;
      break;
    case 'presetNone':
      p.bgImgId = null;
      p.bgImgUrl = null;
      break;
    case 'fanNone':
      p.fanFrom = null;
      break;
    case 'fanThisMonth':
      p.fanFrom = `${b.today.slice(0, 7)}-01`;
      break;
    case 'fanMonthLastDay':
      p.fanFrom = '2023-01-31';
      break;
    case 'fanLong':
      p.fanFrom = '2010-04-01';
      break;
    case 'fanLeapDay':
      p.fanFrom = '2020-02-29';
      break;
    case 'playerOnRoster':
      p.favoritePlayerId = inTeam[inTeam.length - 1]?.id ?? null;
      break;
    case 'playerOffRoster':
      p.favoritePlayerId = left[left.length - 1]?.id ?? null;
      break;
    case 'playerNone':
      p.favoritePlayerId = null;
      break;
    case 'badgeSlot1': {
      const held = giveBadges(b, user.id, 6);
      setSlots(b, user.id, held.slice(0, 3));
      break;
    }
    case 'badgeNoSlot1': {
      const held = giveBadges(b, user.id, 4);
      setSlots(b, user.id, [null, held[0] ?? null, held[1] ?? null]);
      break;
    }
    case 'badgesNone':
      setSlots(b, user.id, []);
      break;
    case 'badgesMany': {
      const held = giveBadges(b, user.id, BADGE_COUNT);
      setSlots(b, user.id, held.slice(0, BADGE_SLOT_COUNT));
      break;
    }
    case 'friend':
      befriend(w, first, user.id);
      break;
    case 'friendWithFriends':
      // Friends with the first user, with another friend of the first user (the case
      // friendNicknameEmpty, befriended there) and with five seeded users who are not.
      befriend(w, first, user.id);
      for (let k = 1; k <= 5; k += 1) befriend(w, user.id, first + k);
      p.fanFrom = '2015-04-01';
      p.note = '外野席から毎試合応援しています。';
      break;
    case 'askedByFirst':
      w.friendRequests.push({ fromId: first, toId: user.id });
      break;
    case 'asksFirst':
    case 'asksFirstToo':
      w.friendRequests.push({ fromId: user.id, toId: first });
      break;
    case 'blockedByFirst':
      block(w, first, user.id);
      break;
    case 'blocksFirst':
      block(w, user.id, first);
      break;
    case 'blocksBothWays':
      block(w, first, user.id);
      block(w, user.id, first);
      break;
    case 'goodsMany':
      giveGoods(b, user.id, GOODS_CATEGORIES.length);
      break;
    case 'goodsNone':
      break;
    case 'goodsWithoutPicture':
      giveGoods(b, user.id, 2, false);
      break;
    case 'goodsGallery':
      befriend(w, first, user.id);
      for (const plan of GALLERY_FRIEND_GOODS) b.goods.push({ ...plan, userId: user.id });
      break;
    case 'nothingAtAll':
      p.nickname = '';
      p.note = '';
      p.fanFrom = null;
      p.favoritePlayerId = null;
      setSlots(b, user.id, []);
      w.coins[user.id] = 0;
      w.stars[user.id] = 0;
      break;
    case 'clubMember':
      user.kelvaraTicketId = 'KT700001';
      break;
    case 'resetAccount':
      break;
    case 'friendsNone':
      // Nobody's friend, and no badge at all.
      w.userBadges = w.userBadges.filter((x) => x.userId !== user.id);
      setSlots(b, user.id, []);
      break;
    case 'friendNicknameEmpty':
      p.nickname = '';
      befriend(w, first, user.id);
      if (w.cases.friendWithFriends !== undefined) befriend(w, w.cases.friendWithFriends, user.id);
      break;
  }
}

/** Users of the crowd without a case of their own, each with a few friends among themselves. */
function crowdFriendships(b: Builder, ids: number[]) {
  for (const id of ids) {
    const n = Math.floor(b.rand() * 4);
    for (let k = 0; k < n; k += 1) befriend(b.world, id, pick(b.rand, ids));
  }
}

/**
 * Builds the social world over the users (seeded users first, then the crowd from `crowdFirst`),
 * and turns the crowd's first users into the profile cases and two of them into the pair of
 * two-user journeys. Changes the users' profiles and login identifiers in place.
 */
export function createProfileWorld(
  seed: number,
  now: number,
  users: WorldUser[],
  crowdFirst: number,
  cards: CardWorld,
  home: HomeWorld,
): ProfileWorld {
  const rand = seededRandom(seed ^ 0x9e0f_11e5);
  const today = japanDay(now);
  const world: ProfileWorld = {
    badgeGroups: [...BADGE_GROUPS, ...EMPTY_BADGE_GROUPS].map((g) => ({ ...g })),
    badges: badgeDefinitions(cards.years),
    userBadges: [],
    badgeSlots: {},
    friendships: [],
    friendRequests: [],
    blocks: [],
    nextBlockId: 1,
    goodsCategories: GOODS_CATEGORIES.map((c) => ({ ...c })),
    goodsItems: [],
    nextGoodsItemId: 1,
    goodsReportTypes: GOODS_REPORT_TYPES.map((t) => ({ ...t })),
    goodsReports: [],
    coins: {},
    stars: {},
    resetUsers: [],
    cases: {} as Record<ProfileCase, number>,
    pair: [0, 0],
    files: new Map(),
  };
  const b: Builder = { world, rand, today, players: cards.players, goods: [] };
  const first = users[0]!.id;
  const crowd = users.filter((u) => u.id >= crowdFirst);
  const caseUsers = new Map<number, ProfileCase>();
  PROFILE_CASES.forEach((name, i) => {
    const user = crowd[i];
    if (!user) throw new Error(`no crowd user for the profile case ${name}`);
    caseUsers.set(user.id, name);
    world.cases[name] = user.id;
  });
  const pair = PAIR_CROWD_INDEX.map((i) => crowd[i]!);
  world.pair = [pair[0]!.id, pair[1]!.id];

  for (const user of users) ordinaryUser(b, user);
  for (const user of crowd) crowdAvatar(b, user);
  // The first user holds seven badges, two of them in slots 1 and 2.
  world.userBadges = world.userBadges.filter((x) => x.userId !== first);
  setSlots(b, first, giveBadges(b, first, 7).slice(0, 2));
  firstUserBadgeCases(world, first, cards.years[0] ?? 0);
  for (const user of crowd) {
    const name = caseUsers.get(user.id);
    if (!name) continue;
    // A case starts from an ordinary profile and changes what the case is about.
    world.userBadges = world.userBadges.filter((x) => x.userId !== user.id);
    b.goods = b.goods.filter((x) => x.userId !== user.id);
    setSlots(b, user.id, []);
    const ordinary = !name.startsWith('badge') && name !== 'nothingAtAll';
    if (ordinary) {
      const held = giveBadges(b, user.id, 3);
      setSlots(b, user.id, held.slice(0, 1));
    }
    if (!name.startsWith('goods') && name !== 'nothingAtAll') giveGoods(b, user.id, 2);
    applyCase(b, name, user, first);
  }
  giveCaseCards(cards, world.cases.blocksFirst, 4);
  // The first of the two has no goods: the gallery's empty road.
  b.goods = b.goods.filter((x) => x.userId !== pair[0]!.id);
  pair.forEach((user, i) => {
    user.loginId = TWO_USERS[i]!.loginId;
    user.profile.nickname = TWO_USERS[i]!.nickname;
    home.drawnFavoritePlayerCard[user.id] = true;
    if (user.profile.favoritePlayerId === null) {
      user.profile.favoritePlayerId =
        cards.players.find((p) => p.isInTeam && p.positionType !== null)?.id ?? null;
    }
  });

  // The crowd outside the cases and the pair knows each other; a few seeded users have friends
  // and requests among that crowd too, and one has blocked somebody.
  const free = crowd
    .filter((u) => !caseUsers.has(u.id) && !world.pair.includes(u.id))
    .map((u) => u.id);
  crowdFriendships(b, free);
  const others = users.filter((u) => u.id < crowdFirst && u.id !== first).map((u) => u.id);
  for (const id of others) {
    for (let k = 0; k < 3; k += 1) befriend(world, id, pick(rand, free));
    if (rand() < 0.5) world.friendRequests.push({ fromId: pick(rand, free), toId: id });
  }
  if (others[0] !== undefined) block(world, others[0], pick(rand, free));

  const reset: WorldUser = {
    id: RESET_USER_ID,
    uId: String(100000 + RESET_USER_ID * 7),
    loginId: 'reset-account',
    accessToken: `reset-${pad(seed % 100)}`,
    kelvaraTicketId: null,
    firebaseToken: null,
    profile: {
      nickname: '退会したユーザー',
      note: '',
      fanFrom: null,
      avatarImgUrl: null,
      avatarThumbUrl: null,
      bgImgId: null,
      bgImgUrl: null,
      favoritePlayerId: null,
    },
  };
  world.resetUsers.push(reset);
  world.cases.resetAccount = reset.id;
  setSlots(b, reset.id, []);

  // The first seeded user's goods are fixed; then every plan becomes items.
  b.goods = [
    ...FIRST_USER_GOODS.map((g) => ({ ...g, userId: first })),
    ...b.goods.filter((g) => g.userId !== first),
  ];
  world.goodsItems = goodsItemsOf(seed, today, b.goods, {
    friendsOf: (id) => friendsOf(world, id),
    userIds: users.map((u) => u.id),
  });
  tailorGalleryFriend(world.goodsItems, world.cases.goodsGallery, today, {
    otherFriend: world.cases.friend,
    noNickname: world.cases.nicknameEmpty,
  });
  world.nextGoodsItemId = world.goodsItems.length + 1;
  return world;
}
