import type { CardMessageWorld } from '../cards/messages';
import { isHeld, type CardWorld } from '../cards/world';
import { pick, seededRandom } from '../random';

/** One card that a user obtained; `obtainedAt` null for draws made before times were kept. */
export type WorldDraw = {
  id: number;
  userId: number;
  cardId: number;
  cardNum: number;
  obtainedAt: string | null;
};

/** One trade done between two users: `cardId` went from `userId`, `targetCardId` from the target. */
export type WorldTimelineTrade = {
  id: number;
  userId: number;
  targetUserId: number;
  cardId: number;
  targetCardId: number;
  doneAt: string;
};

export type TimelineWorld = {
  draws: WorldDraw[];
  trades: WorldTimelineTrade[];
  nextDrawId: number;
};

/** Items of one timeline page. */
export const TIMELINE_PAGE_SIZE = 20;
/** Entries of each timeline: more than the 100 the app pages through. */
export const TIMELINE_ENTRIES = 130;
/** The newest draws carry their time; the older ones have none (an empty cursor value). */
export const TIMED_DRAWS = 50;

const EXTRA_TEXTS = [
  'このカードのために球場へ通いました！最高の一枚です',
  'ナイスピッチ！\n次の登板も\n楽しみにしています',
  'かっこいい',
  '推しのカードが出ました🎉',
  '今シーズンも一緒に応援しましょう',
];

/**
 * The draw and trade timelines over the users and their cards, and further messages on cards so
 * that the message timeline runs past 100 (none on the viewer's cards, whose messages the message
 * screens count). `featured` users (the viewer and the profile cases) come first, newest.
 */
export function createTimelineWorld(
  seed: number,
  now: number,
  cards: CardWorld,
  messages: CardMessageWorld,
  userIds: number[],
  viewerId: number,
  featured: number[],
): TimelineWorld {
  const rand = seededRandom(seed ^ 0x7113_11e5);
  const minute = 60_000;
  const heldBy = new Map<number, { cardId: number; num: number }[]>();
  for (const h of cards.holdings) {
    if (!isHeld(h)) continue;
    const list = heldBy.get(h.userId) ?? [];
    list.push({ cardId: h.cardId, num: Math.max(1, h.numInBag) });
    heldBy.set(h.userId, list);
  }
  const cardIds = cards.cards.map((c) => c.id);
  const order = [...featured, ...userIds.filter((id) => !featured.includes(id))];
  const userAt = (i: number) => order[i % order.length]!;

  const draws: WorldDraw[] = [];
  for (let i = 0; i < TIMELINE_ENTRIES; i += 1) {
    const userId = userAt(i);
    const held = heldBy.get(userId);
    const got =
      held && held.length > 0 ? pick(rand, held) : { cardId: pick(rand, cardIds), num: 1 };
    draws.push({
      id: i + 1,
      userId,
      cardId: got.cardId,
      cardNum: 1 + Math.floor(rand() * got.num),
      obtainedAt: i < TIMED_DRAWS ? new Date(now - (i * 17 + 5) * minute).toISOString() : null,
    });
  }

  const trades: WorldTimelineTrade[] = [];
  for (let i = 0; i < TIMELINE_ENTRIES; i += 1) {
    const userId = userAt(i);
    let targetUserId = userAt(i + 7 + Math.floor(rand() * 20));
    if (targetUserId === userId) targetUserId = userAt(i + 1);
    trades.push({
      id: i + 1,
      userId,
      targetUserId,
      cardId: pick(rand, cardIds),
      targetCardId: pick(rand, cardIds),
      doneAt: new Date(now - (i * 23 + 11) * minute).toISOString(),
    });
  }

  const viewerCards = new Set((heldBy.get(viewerId) ?? []).map((h) => h.cardId));
  const free = cardIds.filter((id) => !viewerCards.has(id));
  const taken = new Set(messages.comments.map((c) => `${c.userId}:${c.cardId}`));
  for (let i = 0; messages.comments.length < TIMELINE_ENTRIES + 10 && i < 1000; i += 1) {
    const userId = userAt(i + 1);
    if (userId === viewerId || free.length === 0) continue;
    const cardId = pick(rand, free);
    if (taken.has(`${userId}:${cardId}`)) continue;
    taken.add(`${userId}:${cardId}`);
    const liked =
      i % 4 === 0 ? [{ userId: userAt(i + 3), at: new Date(now - i * minute).toISOString() }] : [];
    messages.comments.push({
      id: messages.nextCommentId,
      cardId,
      userId,
      comment: EXTRA_TEXTS[i % EXTRA_TEXTS.length]!,
      updatedAt: new Date(now - (i * 29 + 3) * minute).toISOString(),
      likes: liked.filter((l) => l.userId !== userId),
    });
    messages.nextCommentId += 1;
  }
  return { draws, trades, nextDrawId: draws.length + 1 };
}
