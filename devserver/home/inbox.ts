// The viewer's inbox in the seeded world: notices addressed to one user, the friend log (other
// users' actions towards the user) and the present box with what each present grants.
import { addDays, japanDateTime, japanNow } from '../days';
import type { World } from '../world';

export type WorldPersonalNotice = {
  id: number;
  userId: number;
  title: string;
  body: string;
  startAt: string;
};

export type WorldFriendLog = {
  id: number;
  userId: number;
  /** The other user; an id that names nobody stands for an account that is gone. */
  friendId: number;
  type: string;
  body: string;
  /** A picture path under the server's base address, or null for none. */
  itemImagePath: string | null;
  createdAt: string;
};

export type WorldRewardContent =
  | { contentType: 'Coin' | 'BoardSlot'; num: number }
  | { contentType: 'Card' | 'BulkItem'; id: number; num: number };

export type WorldReward = { id: number; label: string; contents: WorldRewardContent[] };

export type WorldPresent = {
  id: number;
  userId: number;
  reward: WorldReward;
  isStatic: boolean;
  startAt: string;
  endAt: string;
  /** Null while unreceived. */
  obtainedAt: string | null;
};

export type InboxWorld = {
  personalNotices: WorldPersonalNotice[];
  friendLogs: WorldFriendLog[];
  presents: WorldPresent[];
  nextId: number;
};

/** Received presents older than this are no longer listed. */
export const RECEIVED_LIST_DAYS = 120;

export function emptyInbox(): InboxWorld {
  return { personalNotices: [], friendLogs: [], presents: [], nextId: 1 };
}

const takeId = (inbox: InboxWorld) => {
  const id = inbox.nextId;
  inbox.nextId += 1;
  return id;
};

/** The user's presents that can still be received at `now`. */
export function unreceivedPresents(world: World, userId: number, now = Date.now()): WorldPresent[] {
  return world.home.inbox.presents.filter(
    (p) => p.userId === userId && p.obtainedAt === null && Date.parse(p.endAt) > now,
  );
}

/** Keeps the world's present count (what the tab headers read) in step with the box. */
export function syncPresentCount(world: World, userId: number): void {
  world.home.presents[userId] = unreceivedPresents(world, userId).length;
}

/** Puts a present into the user's box, receivable for `days` days from now. */
export function grantPresent(
  world: World,
  userId: number,
  reward: Omit<WorldReward, 'id'>,
  options: { days?: number; isStatic?: boolean; startDaysAgo?: number } = {},
): WorldPresent {
  const inbox = world.home.inbox;
  const today = world.lottery.today;
  const present: WorldPresent = {
    id: takeId(inbox),
    userId,
    reward: { id: takeId(inbox), ...reward },
    isStatic: options.isStatic ?? false,
    startAt:
      options.startDaysAgo === undefined
        ? japanNow()
        : japanDateTime(addDays(today, -options.startDaysAgo), 9),
    endAt: japanDateTime(addDays(today, options.days ?? 30), 23, 59),
    obtainedAt: null,
  };
  inbox.presents.push(present);
  syncPresentCount(world, userId);
  return present;
}

const coins = (num: number): WorldRewardContent => ({ contentType: 'Coin', num });
const card = (id: number, num = 1): WorldRewardContent => ({ contentType: 'Card', id, num });
const item = (id: number, num = 1): WorldRewardContent => ({ contentType: 'BulkItem', id, num });

/** Cards of note: one with a movie, and two of one name (a player's cards of two seasons). */
function notableCards(world: World) {
  const season = world.cards.cards.filter((c) => c.year === world.cards.years[0]);
  const movie = season.find((c) => c.mediaType === 'Movie' && c.mediaPath) ?? season[0]!;
  const byName = new Map<string, number[]>();
  for (const c of world.cards.cards) byName.set(c.name, [...(byName.get(c.name) ?? []), c.id]);
  const pair = [...byName.values()].find((ids) => ids.length >= 2) ?? [
    season[0]!.id,
    season[1]!.id,
  ];
  const plain = season.find((c) => c.mediaType === 'None' && !pair.includes(c.id)) ?? season[2]!;
  return { movie: movie.id, pair: [pair[0]!, pair[1]!] as const, plain: plain.id };
}

/** A lottery ticket and a barter ticket of the world's items. */
function notableItems(world: World) {
  const items = world.lottery.items;
  const ticket = items.find((i) => i.bulkItemType === 'LotTicket') ?? items[0]!;
  const other = items.find((i) => i.id !== ticket.id) ?? ticket;
  return { ticket: ticket.id, other: other.id };
}

/**
 * The first user's box covers what a box can hold: presents of every shape (one content, a
 * lone movie card, a card among other contents, three contents of one item, two cards of one
 * name, three contents of three names, counts of 1 and 2), a static one, one past its deadline,
 * and received ones inside and outside the listed 120 days.
 */
function seedFirstUserBox(world: World, userId: number): void {
  const { movie, pair, plain } = notableCards(world);
  const { ticket, other } = notableItems(world);
  const give = (label: string, contents: WorldRewardContent[], days: number, ago: number) =>
    grantPresent(world, userId, { label, contents }, { days, startDaysAgo: ago });
  give('ログインボーナス', [coins(100)], 7, 1);
  give('ムービーカードプレゼント', [card(movie)], 10, 2);
  give('ムービーカードとコイン', [card(movie), coins(50)], 12, 3);
  give('チケット3枚セット', [item(ticket), item(ticket), item(ticket)], 14, 4);
  give('同じ選手のカード2枚', [card(pair[0]), card(pair[1])], 16, 5);
  give('詰め合わせ', [coins(30), item(other), card(plain)], 18, 6);
  give('チケット2枚', [item(ticket, 2)], 20, 7);
  grantPresent(
    world,
    userId,
    { label: 'メンテナンスのお詫び', contents: [coins(300)] },
    { days: 60, startDaysAgo: 8, isStatic: true },
  );
  // Past its deadline: gone from the list and the count.
  const gone = give('期限切れのボーナス', [coins(10)], 5, 20);
  gone.endAt = japanDateTime(addDays(world.lottery.today, -1), 23, 59);
  const received = (label: string, contents: WorldRewardContent[], daysAgo: number) => {
    const p = give(label, contents, 30, daysAgo + 3);
    p.obtainedAt = japanDateTime(addDays(world.lottery.today, -daysAgo), 12);
  };
  received('先月のログインボーナス', [coins(100)], 10);
  received('開幕記念', [card(plain), coins(200)], 40);
  received('観戦ログ記念', [item(ticket)], 100);
  // Received before the listed days.
  received('昨シーズンの記念品', [coins(500)], RECEIVED_LIST_DAYS + 10);
  syncPresentCount(world, userId);
}

/** The seeded inbox: the first user's full box, the others' counts as coin presents. */
export function seedInbox(world: World, seededUserIds: number[]): void {
  const [first, second, third] = seededUserIds;
  for (const user of world.users) {
    if (user.id === first) continue;
    const count = world.home.presents[user.id] ?? 0;
    for (let k = 0; k < count; k += 1) {
      grantPresent(
        world,
        user.id,
        { label: 'ログインボーナス', contents: [coins(50)] },
        {
          days: 7 + k,
          startDaysAgo: k,
        },
      );
    }
    syncPresentCount(world, user.id);
  }
  if (first !== undefined) seedFirstUserBox(world, first);
  const inbox = world.home.inbox;
  const today = world.lottery.today;
  const personal = (userId: number, title: string, body: string, daysAgo: number) =>
    inbox.personalNotices.push({
      id: takeId(inbox),
      userId,
      title,
      body,
      startAt: japanDateTime(addDays(today, -daysAgo), 11),
    });
  if (first !== undefined) {
    personal(
      first,
      'ランキング報酬のお知らせ',
      '先月のランキング報酬をプレゼントBOXに送りました。',
      1,
    );
    personal(first, '観戦ログのお知らせ', '今シーズンの観戦ログが10試合になりました。', 5);
    personal(first, 'お問い合わせへの回答', 'お問い合わせいただいた件について回答いたします。', 9);
  }
  if (second !== undefined) {
    personal(
      second,
      'ランキング報酬のお知らせ',
      '先月のランキング報酬をプレゼントBOXに送りました。',
      2,
    );
    personal(second, 'カード交換のお知らせ', 'カード交換の期限が近づいています。', 6);
  }
  if (first !== undefined && second !== undefined && third !== undefined) {
    const log = (entry: Omit<WorldFriendLog, 'id' | 'userId' | 'createdAt'>, daysAgo: number) =>
      inbox.friendLogs.push({
        id: takeId(inbox),
        userId: first,
        createdAt: japanDateTime(addDays(today, -daysAgo), 18),
        ...entry,
      });
    const cardPicture = world.cards.cards[0]?.frontThumbPath ?? null;
    log(
      {
        friendId: second,
        type: 'FriendRequest',
        body: 'フレンド申請が届きました。',
        itemImagePath: null,
      },
      0,
    );
    log(
      {
        friendId: third,
        type: 'CardComment',
        body: 'あなたのカードにコメントが付きました。',
        itemImagePath: cardPicture,
      },
      1,
    );
    log(
      {
        friendId: third,
        type: 'FriendAccepted',
        body: 'フレンド申請が承認されました。',
        itemImagePath: null,
      },
      3,
    );
    // The other user's account is gone.
    log(
      {
        friendId: 999_999,
        type: 'CardLike',
        body: 'あなたのボードにいいねが付きました。',
        itemImagePath: cardPicture,
      },
      4,
    );
    // The other user's account was reset: the entry still names that user, whose page then
    // says so and goes back.
    const reset = world.profile.resetUsers[0];
    if (reset) {
      log(
        {
          friendId: reset.id,
          type: 'FriendAccepted',
          body: 'フレンドになりました。',
          itemImagePath: null,
        },
        5,
      );
    }
  }
}

/**
 * What a new account finds: a notice addressed to it, a friend request from a seeded user and
 * three presents (coins, a card, a ticket), with the two notice tabs unread.
 */
export function welcomeInbox(world: World, userId: number): void {
  const inbox = world.home.inbox;
  inbox.personalNotices.push({
    id: takeId(inbox),
    userId,
    title: 'ようこそ',
    body: 'ご登録ありがとうございます。プレゼントBOXに登録記念のプレゼントをお送りしました。',
    startAt: japanNow(),
  });
  const [a, b] = world.profile.pair;
  const requester = world.users.find((u) => u.id !== a && u.id !== b && u.id !== userId);
  if (requester) {
    world.profile.friendRequests.push({ fromId: requester.id, toId: userId });
    inbox.friendLogs.push({
      id: takeId(inbox),
      userId,
      friendId: requester.id,
      type: 'FriendRequest',
      body: 'フレンド申請が届きました。',
      itemImagePath: null,
      createdAt: japanNow(),
    });
  }
  const { plain } = notableCards(world);
  const { ticket } = notableItems(world);
  const give = (label: string, content: WorldRewardContent) =>
    grantPresent(world, userId, { label, contents: [content] }, { days: 30 });
  give('登録記念コイン', coins(100));
  give('登録記念カード', card(plain));
  give('登録記念チケット', item(ticket));
  const unread = world.home.unread[userId];
  world.home.unread[userId] = {
    notice: unread?.notice ?? 0,
    trade: unread?.trade ?? 0,
    app: unread?.app ?? 0,
    personalizedNotice: 1,
    noticeToYou: requester ? 1 : 0,
  };
}

/** A new friend-log entry for `userId` about `friendId`, newest first in that user's log. */
export function addFriendLog(
  world: World,
  userId: number,
  friendId: number,
  type: string,
  body: string,
  createdAt: string,
): void {
  const inbox = world.home.inbox;
  inbox.friendLogs.push({ id: takeId(inbox), userId, friendId, type, body, itemImagePath: null, createdAt });
}
