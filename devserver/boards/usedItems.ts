import { isHeld } from '../cards/world';
import { cardMedia } from '../cards/media';
import type { World } from '../world';
import type { WorldBoard, WorldFrame, WorldFrameContent } from './world';

/** The used items' template: never in the rotation of other users' boards, owned by nobody. */
export const USED_ITEMS_BOARD_ID = 6;

/**
 * What the used-item list's case holds (slot 1 of the profile case `friend`): card ids in frame
 * order (one of them twice), the badges, the bulk item its content list adds and the card with the
 * owner's message.
 */
export type UsedItemsCase = {
  userId: number;
  slotId: number;
  rarity3: number;
  movie: number;
  noneWithUrl: number;
  twice: number;
  sharedId: number;
  badges: number[];
  itemId: number;
  messageCardId: number;
  message: string;
};

export const USED_ITEMS_MESSAGE = 'このボードのお気に入りの一枚です';

/** Five card frames and two badge frames, frame ids after every other template's. */
function usedItemsTemplate(base: WorldBoard, firstFrameId: number): WorldBoard {
  const at = (i: number, left: number, top: number, width: number, height: number): WorldFrame => ({
    id: firstFrameId + i,
    slot: i + 1,
    kind: i < 5 ? 'Card' : 'Badge',
    top,
    left,
    width,
    height,
    initSetting: { x: 0, y: 0, rotate: 0, scale: 1 },
  });
  return {
    ...base,
    id: USED_ITEMS_BOARD_ID,
    name: 'アイテムいっぱい',
    coverType: 'normal',
    coverTypeCondArray: [],
    description: 'アイテムいっぱいのテンプレートです。',
    frames: [
      at(0, 400, 500, 2900, 4000),
      at(1, 3550, 500, 2900, 4000),
      at(2, 6700, 500, 2900, 4000),
      at(3, 1900, 4800, 2900, 4000),
      at(4, 5200, 4800, 2900, 4000),
      at(5, 500, 8000, 1600, 1600),
      at(6, 7900, 8000, 1600, 1600),
    ],
  };
}

/**
 * Saves slot 1 of the profile case `friend` with the used items' template: a card of rarity 3, a
 * movie card, a card without media type that still has a media address, one card twice, a badge
 * whose id is also one of the cards', and that user's message on one card. Run after the boards,
 * the messages and the badges are seeded; returns null where the world has no such user.
 */
export function seedUsedItems(world: World, now: number): UsedItemsCase | null {
  const userId = world.profile.cases.friend;
  if (userId === undefined) return null;
  const slot = world.boards.slots.find((s) => s.userId === userId && s.sortOrder === 1);
  const base = world.boards.boards[0];
  if (!slot || !base) return null;
  const held = world.cards.holdings
    .filter((h) => h.userId === userId && isHeld(h))
    .map((h) => world.cards.cards.find((c) => c.id === h.cardId)!)
    .filter((c) => !!c)
    .sort((a, b) => a.id - b.id);
  const used = new Set<number>();
  const take = (what: string, test: (c: (typeof held)[number]) => boolean) => {
    const card = held.find((c) => !used.has(c.id) && test(c));
    if (!card) throw new Error(`the seeded world has no used-items case: ${what}`);
    used.add(card.id);
    return card;
  };
  const badgeIds = new Set(world.profile.badges.map((b) => b.id));
  const shared = take('a card whose id is a badge', (c) => badgeIds.has(c.id));
  const rarity3 = take('a card of rarity 3', (c) => c.rarity === 3 && c.mediaType === 'None');
  const movie = take('a movie card', (c) => c.mediaType === 'Movie' && !!c.mediaPath);
  const none = take('a card without media', (c) => c.mediaType === 'None');
  // A media address left on a card whose type says it has none: no play mark may show for it.
  none.mediaPath = cardMedia.sound(1);
  const otherBadge = [...badgeIds].find((id) => id !== shared.id)!;
  for (const badgeId of [shared.id, otherBadge]) {
    if (!world.profile.userBadges.some((b) => b.userId === userId && b.badgeId === badgeId)) {
      world.profile.userBadges.push({ userId, badgeId, obtainedAt: new Date(now).toISOString() });
    }
  }
  const lastFrame = Math.max(0, ...world.boards.boards.flatMap((b) => b.frames.map((f) => f.id)));
  const board = usedItemsTemplate(base, lastFrame + 1);
  world.boards.boards.push(board);
  const cardIds = [rarity3.id, movie.id, none.id, shared.id, rarity3.id];
  const contents: WorldFrameContent[] = board.frames.map((f, i) => ({
    frameId: f.id,
    contentType: i < 5 ? 'Card' : 'Badge',
    contentId: i < 5 ? cardIds[i]! : i === 5 ? shared.id : otherBadge,
    setting: { x: 0, y: 0, rotate: 0, scale: 1 },
  }));
  slot.boardId = board.id;
  slot.title = 'アイテムいっぱいのボード';
  slot.contents = contents;
  slot.imgPath = slot.imgPath ?? board.bgPath;
  slot.savedAt = slot.savedAt ?? new Date(now).toISOString();
  const messages = world.messages;
  const own = messages.comments.find((m) => m.userId === userId && m.cardId === movie.id);
  let message = own?.comment;
  if (!own) {
    message = USED_ITEMS_MESSAGE;
    messages.comments.push({
      id: messages.nextCommentId,
      cardId: movie.id,
      userId,
      comment: message,
      updatedAt: new Date(now).toISOString(),
      likes: [],
    });
    messages.nextCommentId += 1;
  }
  return {
    userId,
    slotId: slot.id,
    rarity3: rarity3.id,
    movie: movie.id,
    noneWithUrl: none.id,
    twice: rarity3.id,
    sharedId: shared.id,
    badges: [shared.id, otherBadge],
    itemId: world.lottery.items[0]!.id,
    messageCardId: movie.id,
    message: message!,
  };
}
