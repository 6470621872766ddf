import { seededRandom } from '../random';
import { isHeld, type CardWorld } from './world';

/** One like of a message, with its time: the "Like" order breaks ties by the latest like. */
export type WorldLike = { userId: number; at: string };

/** One user's message on one card. */
export type WorldCardComment = {
  id: number;
  cardId: number;
  userId: number;
  comment: string;
  updatedAt: string;
  likes: WorldLike[];
};

/** A report of a message: the reasons' ids in the order the reporter chose them. */
export type WorldCommentReport = { commentId: number; userId: number; reasonIds: number[] };

export type CardMessageWorld = {
  comments: WorldCardComment[];
  reports: WorldCommentReport[];
  reasons: { id: number; text: string }[];
  nextCommentId: number;
  /** The viewer's card with the long list of others' messages (and none of the viewer's own). */
  showcaseCardId: number | null;
  /** The viewer's cards with an own message, and one without any. */
  ownMessageCardIds: number[];
  silentCardId: number | null;
};

export const REPORT_REASONS = [
  { id: 1, text: '誹謗中傷' },
  { id: 2, text: '不適切な内容' },
  { id: 3, text: 'スパム・宣伝' },
  { id: 4, text: 'その他' },
];

/** Messages on the showcase card: two pages of 20 and a part of a third. */
export const SHOWCASE_MESSAGES = 45;
/** How many of them have likes: fewer than a page, so the "Like" page ends in unliked ones. */
const SHOWCASE_LIKED = 12;

const TEXTS = [
  'ナイスプレー！',
  'このカード最高です',
  '今年も応援しています！',
  'ずっと欲しかったカード、やっと引けました',
  '球場で見たあの場面を思い出します',
  'かっこいい',
  '',
];

type Writer = { id: number; nickname: string | null; avatarThumbUrl: string | null };

/**
 * The seeded viewer's (`viewerId`) cards carry the cases the message screens need: the first held
 * card the messages of many others, the next two a message of the viewer's own among a few
 * others', the fourth none at all. Times run back from `now`; one falls after 15:00 UTC, where
 * the Japan day is already the next one.
 */
export function createCardMessageWorld(
  seed: number,
  now: number,
  cards: CardWorld,
  viewerId: number,
  writers: Writer[],
): CardMessageWorld {
  const rand = seededRandom(seed ^ 0x6d65_7373);
  const held = cards.holdings
    .filter((h) => h.userId === viewerId && isHeld(h))
    .map((h) => h.cardId);
  const [showcase, ownA, ownB, silent] = held;
  // Writers without a nickname, then without an avatar, first: the showcase shows them.
  const plainness = (w: Writer) => 2 * Number(!!w.nickname) + Number(!!w.avatarThumbUrl);
  const others = writers
    .filter((w) => w.id !== viewerId)
    .sort((a, b) => plainness(a) - plainness(b));
  const comments: WorldCardComment[] = [];
  let nextId = 1;
  const hour = 3_600_000;
  const lateUtc = new Date(now - 2 * 24 * hour);
  lateUtc.setUTCHours(15, 30, 0, 0);
  const add = (cardId: number, userId: number, at: number, i: number) => {
    const text = TEXTS[i % TEXTS.length] || `${i + 1}件目のメッセージです`;
    comments.push({
      id: nextId,
      cardId,
      userId,
      comment: text,
      updatedAt: new Date(at).toISOString(),
      likes: [],
    });
    nextId += 1;
    return comments[comments.length - 1]!;
  };
  if (showcase !== undefined) {
    for (let i = 0; i < SHOWCASE_MESSAGES && i < others.length; i += 1) {
      const at = i === 0 ? lateUtc.getTime() : now - (i * 7 + Math.floor(rand() * 5) + 1) * hour;
      const c = add(showcase, others[i]!.id, at, i);
      if (i % 3 === 1 && i < 3 * SHOWCASE_LIKED) {
        const count = 1 + Math.floor(rand() * 6);
        for (let k = 0; k < count && k < others.length; k += 1) {
          const liker = others[(i + k + 1) % others.length]!;
          const likedAt = now - (k + 1) * 13 * 60_000 - i * hour;
          c.likes.push({ userId: liker.id, at: new Date(likedAt).toISOString() });
        }
      }
    }
  }
  for (const cardId of [ownA, ownB]) {
    if (cardId === undefined) continue;
    const own = add(cardId, viewerId, now - 30 * hour, comments.length);
    own.likes.push({
      userId: others[0]?.id ?? viewerId,
      at: new Date(now - 5 * hour).toISOString(),
    });
    for (let i = 0; i < 3 && i < others.length; i += 1) {
      add(cardId, others[others.length - 1 - i]!.id, now - (40 + i) * hour, i + 1);
    }
  }
  return {
    comments,
    reports: [],
    reasons: REPORT_REASONS.map((r) => ({ ...r })),
    nextCommentId: nextId,
    showcaseCardId: showcase ?? null,
    ownMessageCardIds: [ownA, ownB].filter((id): id is number => id !== undefined),
    silentCardId: silent ?? null,
  };
}
