import { addDays, japanDateTime } from '../days';
import { BACKGROUND_COUNT, backgroundPicture } from '../pictures';
import { seededRandom } from '../random';
import { emptyInbox, type InboxWorld } from './inbox';

export type LocationType =
  'App' | 'Notice' | 'PersonalizedNotice' | 'NoticeToYou' | 'Trade' | 'Gallery';

export type WorldUnread = {
  notice: number;
  trade: number;
  app: number;
  personalizedNotice: number;
  noticeToYou: number;
};

export type WorldVisit = {
  id: number;
  userId: number;
  locationType: LocationType;
  lastVisitAt: string;
};

export type WorldNoticeTag = { name: string; colorCode: string };

export type WorldNotice = {
  id: number;
  title: string;
  body: string;
  startAt: string;
  tags: WorldNoticeTag[];
  isSpecial: boolean;
};

export type WorldAdvertiseIdLog = {
  id: number;
  userId: number;
  currentOs: string | null;
  IDFA: string | null;
  googleAdId: string | null;
};

/** What the home screen shows each user, and what the home tab's background sends leave. */
export type HomeWorld = {
  /** By user id; a user without an entry (a new account) has nothing unread. */
  unread: Record<number, WorldUnread>;
  visits: WorldVisit[];
  /** Presents not yet received, by user id: the box's count, kept in step with `inbox`. */
  presents: Record<number, number>;
  /** Notices addressed to users, the friend log and the present box. */
  inbox: InboxWorld;
  /** Users who have drawn the first-run favourite-player cards; a new account has not. */
  drawnFavoritePlayerCard: Record<number, boolean>;
  /** Users with something new on the mission page. */
  missionDot: Record<number, boolean>;
  /** Newest first. */
  notices: WorldNotice[];
  bgImgs: { id: number; path: string }[];
  /** Days (inclusive) on which the barter exchange is open. */
  barterPeriods: { from: string; to: string }[];
  advertiseIdLogs: WorldAdvertiseIdLog[];
  /** Users registered with the topic push messages. */
  topicSubscriptions: number[];
};

/** Which count a visit to each place clears; the gallery has no count of its own. */
export const VISIT_CLEARS: Record<LocationType, keyof WorldUnread | null> = {
  App: 'app',
  Notice: 'notice',
  PersonalizedNotice: 'personalizedNotice',
  NoticeToYou: 'noticeToYou',
  Trade: 'trade',
  Gallery: null,
};

export const NO_UNREAD: WorldUnread = {
  notice: 0,
  trade: 0,
  app: 0,
  personalizedNotice: 0,
  noticeToYou: 0,
};

const TAGS: Record<string, WorldNoticeTag> = {
  important: { name: '重要', colorCode: '#E60012' },
  event: { name: 'イベント', colorCode: '#0068B7' },
  campaign: { name: 'キャンペーン', colorCode: '#F39800' },
  maintenance: { name: 'メンテナンス', colorCode: '#7D7D7D' },
};

const NOTICE_TEXTS: [string, string, (keyof typeof TAGS)[]][] = [
  [
    'ホームゲーム来場ポイント2倍デー開催',
    '対象のホームゲームにご来場いただくと、\n来場ポイントが2倍になります。',
    ['event', 'campaign'],
  ],
  [
    'メンテナンスのお知らせ',
    '下記の日程でメンテナンスを行います。\nメンテナンス中はアプリをご利用いただけません。',
    ['maintenance', 'important'],
  ],
  ['新シリーズカード登場', '新しいシリーズのカードがガチャに登場しました。', ['campaign']],
  [
    '選手サイン入りグッズプレゼント',
    '期間中にカードを引いた方の中から抽選でプレゼントします。',
    ['campaign'],
  ],
  ['ボードに新しいテンプレートが追加されました', '季節のテンプレートをお楽しみください。', []],
  ['観戦ログ機能のご案内', '観戦した試合を記録して、シーズンの観戦成績を振り返りましょう。', []],
  ['利用規約改定のお知らせ', '利用規約を改定しました。\n内容をご確認ください。', ['important']],
  [
    'ファン感謝デー開催決定',
    'ファン感謝デーの開催が決定しました。詳細は後日お知らせします。',
    ['event'],
  ],
];

function makeNotices(today: string): WorldNotice[] {
  const notices: WorldNotice[] = [];
  // One notice waits for tomorrow: it is not published yet.
  for (let n = -1; n < 134; n += 1) {
    const [title, body, tags] = NOTICE_TEXTS[(n + NOTICE_TEXTS.length) % NOTICE_TEXTS.length]!;
    notices.push({
      id: 700 + 24 - n,
      title: n === -1 ? `【予告】${title}` : title,
      body,
      startAt: japanDateTime(addDays(today, -2 * n), 10),
      tags: tags.map((t) => ({ ...TAGS[t]! })),
      isSpecial: n === 2,
    });
  }
  return notices;
}

/**
 * The home world of the seeded users (in `userIds` order): the first three users have fixed
 * counts (all kinds unread; only notices addressed to the user; nothing), the others drawn.
 */
export function createHomeWorld(seed: number, today: string, userIds: number[]): HomeWorld {
  const rand = seededRandom(seed ^ 0x40e_3a11);
  const n = (most: number) => Math.floor(rand() * (most + 1));
  const world: HomeWorld = {
    unread: {},
    visits: [],
    presents: {},
    inbox: emptyInbox(),
    drawnFavoritePlayerCard: {},
    missionDot: {},
    notices: makeNotices(today),
    bgImgs: Array.from({ length: BACKGROUND_COUNT }, (_, i) => ({
      id: i + 1,
      path: backgroundPicture(i + 1),
    })),
    // Open around today, closed from the day the test switch moves today to.
    barterPeriods: [
      { from: addDays(today, -30), to: addDays(today, -20) },
      { from: addDays(today, -3), to: addDays(today, 2) },
    ],
    advertiseIdLogs: [],
    topicSubscriptions: [],
  };
  for (const [index, userId] of userIds.entries()) {
    const unread: WorldUnread =
      index === 0
        ? { notice: 3, trade: 3, app: 5, personalizedNotice: 1, noticeToYou: 4 }
        : index === 1
          ? { ...NO_UNREAD, personalizedNotice: 2 }
          : index === 2 || rand() < 0.3
            ? { ...NO_UNREAD }
            : {
                notice: n(5),
                trade: n(4),
                app: n(9),
                personalizedNotice: n(3),
                noticeToYou: n(6),
              };
    world.unread[userId] = unread;
    world.presents[userId] = index === 0 ? 3 : index === 1 ? 0 : n(6);
    // A few have not drawn their favourite-player cards yet.
    world.drawnFavoritePlayerCard[userId] = !(index === 7 || index === 12 || index % 25 === 24);
    world.missionDot[userId] = index === 0 ? true : index === 1 ? false : rand() < 0.5;
  }
  return world;
}
