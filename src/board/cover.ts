// The cover of a board: a fixed picture, or one that depends on a frame's content and is asked of
// the server. Records from the server are frozen, so every change gives a new template copy.
import { COVER_TYPE_NORMAL, type BoardContentType, type EditorBoardRecord } from '@/board/records';

/** The variables of the cover request for one content. */
export type CoverRequest = { boardId: number; contentType: BoardContentType; contentId: number };

type Content = {
  contentType?: BoardContentType | null;
  contentId?: number | null;
};

/** Whether the template's cover depends on the content (neither empty nor "normal"). */
export function hasContentCover(board: { coverType?: string | null } | null | undefined): boolean {
  const type = board?.coverType;
  return !!type && type !== COVER_TYPE_NORMAL;
}

/** The cover to draw: the content's cover when the client holds one, else the fixed cover. */
export function drawnCoverUrl(board: EditorBoardRecord | null | undefined): string | null {
  return board?.playerCoverImgUrl || board?.coverImgUrl || null;
}

/** The cover request for a content put into a frame, or null when none is to be sent. */
export function coverRequestFor(
  board: { id: number; coverType?: string | null } | null | undefined,
  content: Content | null | undefined,
): CoverRequest | null {
  if (!board || !hasContentCover(board)) return null;
  const contentId = content?.contentId;
  const contentType = content?.contentType;
  if (contentId === null || contentId === undefined || !contentType) return null;
  return { boardId: board.id, contentType, contentId };
}

/** The cover request when the editor receives a slot: after its first frame's content. */
export function coverRequestOnReceive(
  slot: {
    board?: { id: number; coverType?: string | null } | null;
    boardFrameUsers?: readonly (Content | null)[] | null;
  } | null,
): CoverRequest | null {
  return coverRequestFor(slot?.board, slot?.boardFrameUsers?.[0]);
}

/** A copy of the template with the content's cover set, or cleared with null. */
export function withContentCover<T extends EditorBoardRecord>(board: T, url: string | null): T {
  return { ...board, playerCoverImgUrl: url };
}

/**
 * The template after a cover request: the answered address, or the fixed cover again when the
 * request failed or answered nothing. `fetchCover` sends the request.
 */
export async function resolveCover<T extends EditorBoardRecord>(
  board: T,
  request: CoverRequest | null,
  fetchCover: (request: CoverRequest) => Promise<string | null | undefined>,
): Promise<T> {
  const cleared = withContentCover(board, null);
  if (!request) return cleared;
  try {
    const url = await fetchCover(request);
    return url ? withContentCover(board, url) : cleared;
  } catch (error) {
    console.warn('board cover', error);
    return cleared;
  }
}
