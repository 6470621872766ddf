// The slot the editor works on. Answered records are frozen, so every change — a pick, an
// emptying, a placement, a cover — makes a new record from the latest one; the holder keeps it
// and hands it back to the board view, and nothing writes into a record the server answered.
import type { Placement } from '@/board/geometry';
import type {
  BoardContentType,
  BoardFrameUserRecord,
  BoardSlotRecord,
  EditorBoardRecord,
} from '@/board/records';

/** A frame content's card, as either slot query selects it. */
export type WorkingCard = {
  id?: number | null;
  frontThumbUrl?: string | null;
  isWideImg?: boolean | null;
};

/** The content of one frame as the editor holds it. */
export type WorkingContent = Omit<BoardFrameUserRecord, 'card' | 'setting'> & {
  card?: WorkingCard | null;
  setting?: Placement | null;
};

/** A slot as the editor holds it, from either slot query, with the client-only cover. */
export type WorkingSlot = Omit<BoardSlotRecord, 'board' | 'boardFrameUsers' | 'userId'> & {
  userId?: number | null;
  board?: EditorBoardRecord | null;
  boardFrameUsers?: readonly (WorkingContent | null)[] | null;
};

/** What a picker hands over: a card {id, imgUrl, isWideImg} or a badge {id, imgUrl}. */
export type PickedItem = { id: number; imgUrl?: string | null; isWideImg?: boolean | null };

/** The frame number of a content: the key by which the view finds a frame's content. */
export const frameSlotOf = (content: WorkingContent | null | undefined): number | null =>
  content?.boardFrame?.slot ?? null;

/** The slot's content of the frame numbered `frameSlot` (the first, as the server lists them). */
export function contentOfFrame(
  slot: WorkingSlot | null | undefined,
  frameSlot: number | null,
): WorkingContent | null {
  if (frameSlot === null) return null;
  return slot?.boardFrameUsers?.find((c) => frameSlotOf(c) === frameSlot) ?? null;
}

/** The slot with `content` in place of the first content of the same frame. */
function replaced(slot: WorkingSlot, content: WorkingContent): WorkingSlot {
  const list = slot.boardFrameUsers ?? [];
  const at = list.findIndex((c) => frameSlotOf(c) === frameSlotOf(content));
  if (at < 0) return slot;
  const next = [...list];
  next[at] = content;
  return { ...slot, boardFrameUsers: next };
}

/** The slot with the content's cover set, or cleared with null (the fixed cover returns). */
export function withCover(slot: WorkingSlot, url: string | null): WorkingSlot {
  if (!slot.board) return slot;
  return { ...slot, board: { ...slot.board, playerCoverImgUrl: url } };
}

/**
 * The item put into the frame: a card content takes the card itself, every content its picture
 * and id; the content cover is cleared until the new one is known. Null when the slot has no
 * such frame.
 */
export function withPick(
  slot: WorkingSlot,
  frameSlot: number | null,
  item: PickedItem,
): { slot: WorkingSlot; content: WorkingContent } | null {
  const content = contentOfFrame(slot, frameSlot);
  if (!content) return null;
  const next: WorkingContent = {
    ...content,
    ...(content.contentType === 'Card'
      ? { card: { ...content.card, id: item.id, isWideImg: item.isWideImg ?? false } }
      : {}),
    imgUrl: item.imgUrl ?? null,
    contentId: item.id,
  };
  return { slot: withCover(replaced(slot, next), null), content: next };
}

/** The frame emptied: no picture, no id, a wide card no longer wide; the fixed cover returns. */
export function withEmptied(slot: WorkingSlot, frameSlot: number | null): WorkingSlot {
  const content = contentOfFrame(slot, frameSlot);
  if (!content) return slot;
  const next: WorkingContent = {
    ...content,
    card: content.card?.isWideImg ? { ...content.card, isWideImg: false } : content.card,
    imgUrl: null,
    contentId: null,
  };
  return withCover(replaced(slot, next), null);
}

/** The frame's picture placed as the crop screen answered. */
export function withPlacement(
  slot: WorkingSlot,
  frameSlot: number | null,
  setting: Placement,
): WorkingSlot {
  const content = contentOfFrame(slot, frameSlot);
  if (!content) return slot;
  return replaced(slot, { ...content, setting: { ...setting } });
}

/** Whether the content is a card whose picture is landscape. */
export const isWideCard = (content: WorkingContent | null | undefined): boolean =>
  content?.contentType === 'Card' && content.card?.isWideImg === true;

/** The card picker's view of a frame kind: the content type its tap opens a picker for. */
export const pickerKindOf = (
  content: WorkingContent | null | undefined,
): BoardContentType | null =>
  content?.contentType === 'Card' || content?.contentType === 'Badge' ? content.contentType : null;
