// The one way to save a slot: its board, title, frame contents and placements with the captured
// JPEG, sent alone through the upload client as a multipart request.
import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { saveBoardSlot } from '@/board/documents';
import type { BoardContentType, BoardSlotInput, SavedBoardSlotRecord } from '@/board/records';
import type { SaveBoardSlotMutation } from '@/gql/graphql';
import type { UploadPart } from '@/platform/uploadPart';

type Setting = {
  x?: number | null;
  y?: number | null;
  rotate?: number | null;
  scale?: number | null;
} | null;

/** The working slot as the editor holds it (from either slot query). */
export type SlotToSave = {
  id: number;
  board?: { id: number } | null;
  boardFrameUsers?:
    | readonly ({
        boardSlotId?: number | null;
        boardFrameId?: number | null;
        contentType?: BoardContentType | null;
        contentId?: number | null;
        setting?: Setting;
      } | null)[]
    | null;
};

/** The slot's input: "" for no title, `contentId` null for an empty frame, contents in order. */
export function boardSlotInput(
  slot: SlotToSave,
  title: string | null | undefined,
  img: UploadPart,
): BoardSlotInput {
  if (!slot.board) throw new Error('a slot without a board cannot be saved');
  return {
    id: slot.id,
    boardId: slot.board.id,
    title: title ? String(title) : '',
    img,
    boardFrames: (slot.boardFrameUsers ?? [])
      .filter((c): c is NonNullable<typeof c> => !!c && typeof c.boardFrameId === 'number')
      .map((c) => ({
        boardSlotId: c.boardSlotId ?? null,
        boardFrameId: c.boardFrameId!,
        contentType: c.contentType ?? null,
        contentId: c.contentId ?? null,
        setting: {
          x: c.setting?.x ?? 0,
          y: c.setting?.y ?? 0,
          rotate: c.setting?.rotate ?? 0,
          scale: c.setting?.scale ?? 1,
        },
      })),
  };
}

/** Sends the save; resolves to the answer (which callers need not read), fails as the client does. */
export async function sendSaveBoardSlot(
  kelvaraGraphql: Pick<KelvaraGraphql, 'fileupClient'>,
  input: BoardSlotInput,
): Promise<SavedBoardSlotRecord | null> {
  const result = await kelvaraGraphql.fileupClient.mutate<SaveBoardSlotMutation>({
    mutation: saveBoardSlot,
    variables: { boardSlot: input },
  });
  return result.data?.saveBoardSlot ?? null;
}
