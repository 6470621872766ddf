// The rules of the board list, its order screen and the used-item list, without React: the order
// sent, the answer as shown, the check before a delete by place, and the cells of used contents.
import type { BoardContentRecord, BoardSlotSet } from '@/board/records';

type Ordered = { id: number; sortOrder?: number | null };

/** Every slot in the order shown, each at its position + 1, moved or not. */
export function boardSlotSetFor(slots: readonly { id: number }[]): BoardSlotSet[] {
  return slots.map((s, i) => ({ boardSlotId: s.id, sortOrder: i + 1 }));
}

/** A copy with the entry at `from` taken out and put in at `to`. */
export function moveSlot<T>(slots: readonly T[], from: number, to: number): T[] {
  const next = [...slots];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/**
 * Where a row dragged from `from` by `dy` points lands among `count` rows of one `pitch` (a row
 * and its separator): the nearest place, never outside the list.
 */
export function dropIndex(from: number, dy: number, pitch: number, count: number): number {
  if (count <= 0) return 0;
  const steps = pitch > 0 ? Math.round(dy / pitch) : 0;
  return Math.max(0, Math.min(count - 1, from + steps));
}

/**
 * How far the row at `index` is drawn from its place while the row from `from` is held over
 * `to`: the rows between make way by one pitch; the held row itself follows the pointer.
 */
export function makeWayShift(index: number, from: number, to: number, pitch: number): number {
  if (index === from) return 0;
  if (from < to && index > from && index <= to) return -pitch;
  if (to < from && index >= to && index < from) return pitch;
  return 0;
}

/** The slots by ascending `sortOrder`, whatever order the server answered them in. */
export function bySortOrder<T extends Ordered>(slots: readonly (T | null | undefined)[]): T[] {
  return slots
    .filter((s): s is T => !!s)
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (a.s.sortOrder ?? Infinity) - (b.s.sortOrder ?? Infinity) || a.i - b.i)
    .map(({ s }) => s);
}

export const ORDER_CHANGED_TEXT = 'ボードの並び順が変わっています。もう一度お確かめください';

/**
 * Whether a delete by place still hits the slot shown: the server empties whatever slot is at
 * that `sortOrder` now, so the slot freshly read there must be the one the user chose.
 */
export type DeleteCheck =
  | { kind: 'send'; sortOrder: number }
  | { kind: 'none' }
  | { kind: 'moved' };

export function deleteCheck(
  shown: Ordered | undefined,
  fresh: readonly (Ordered | null | undefined)[],
): DeleteCheck {
  const sortOrder = shown?.sortOrder;
  if (!shown || sortOrder === null || sortOrder === undefined) return { kind: 'none' };
  const now = fresh.find((s) => s?.sortOrder === sortOrder);
  return now && now.id === shown.id ? { kind: 'send', sortOrder } : { kind: 'moved' };
}

export type UsedCardCell = {
  kind: 'card';
  key: string;
  card: NonNullable<BoardContentRecord['card']>;
  stars: string;
  playable: boolean;
};
export type UsedBadgeCell = {
  kind: 'badge';
  key: string;
  badge: NonNullable<BoardContentRecord['badge']>;
};
export type UsedItemCell = UsedCardCell | UsedBadgeCell;

/** "☆" once per rarity, 1 to 5. */
export function rarityStars(rarity: number | null | undefined): string {
  const n = Math.max(0, Math.min(5, Math.floor(rarity ?? 0)));
  return '☆'.repeat(n);
}

/** A card plays only with a media address and a real media type. */
export function isPlayable(card: { mediaType?: string | null; mediaUrl?: string | null }): boolean {
  return !!card.mediaUrl && !!card.mediaType && card.mediaType !== 'None';
}

/**
 * The cells of a slot's used contents, in the order received: cards and badges, other kinds
 * left out. A card may be used twice and a badge may share a card's id, so a cell's key holds
 * its kind, its id and its place.
 */
export function usedItemCells(
  list: readonly (BoardContentRecord | null | undefined)[] | null | undefined,
): UsedItemCell[] {
  const cells: UsedItemCell[] = [];
  (list ?? []).forEach((entry, index) => {
    if (!entry) return;
    const key = `${entry.contentType}-${entry.contentId ?? ''}-${index}`;
    if (entry.contentType === 'Card' && entry.card) {
      cells.push({
        kind: 'card',
        key,
        card: entry.card,
        stars: rarityStars(entry.card.rarity),
        playable: isPlayable(entry.card),
      });
    } else if (entry.contentType === 'Badge' && entry.badge) {
      cells.push({ kind: 'badge', key, badge: entry.badge });
    }
  });
  return cells;
}
