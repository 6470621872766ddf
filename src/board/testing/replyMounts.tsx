// The board documents in the generated-replies harness. The editor that binds them comes later:
// until then each is sent by a bare binding (the query bound, the cover request sent once), and
// the save goes alone through the upload client with a picture part, as the editor sends it.
import { File as NodeFile } from 'node:buffer';

import type { ReplyMounts } from '@/api/testing/replyHarness';
import { errorAlertView } from '@/api/KelvaraGraphql';
import { bareQuery, lastNotice } from '@/app/testing/replyScreens';
import { autoBoardSlot, boardCoverImgUrl, boardSlot, pagingBoardInBag } from '@/board/documents';
import { boardSlotInput, sendSaveBoardSlot } from '@/board/saveBoardSlot';

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 0xff, 0xd9];

export const replyMounts: ReplyMounts = {
  pagingBoardInBag: bareQuery(pagingBoardInBag),
  boardSlot: bareQuery(boardSlot, { sortOrder: 1 }),
  autoBoardSlot: bareQuery(autoBoardSlot, { sortOrder: 1, boardId: 1 }),
  boardCoverImgUrl: bareQuery(boardCoverImgUrl, { boardId: 1, contentType: 'Card', contentId: 1 }),
  saveBoardSlot: {
    async mount(ctx) {
      let done = false;
      const picture = new NodeFile([new Uint8Array(JPEG)], 'board.jpg', { type: 'image/jpeg' });
      const input = boardSlotInput(
        { id: 1, board: { id: 1 }, boardFrameUsers: [] },
        '',
        picture as unknown as Blob,
      );
      sendSaveBoardSlot(ctx.kg, input)
        .then(
          () => undefined,
          (error: unknown) => errorAlertView(error),
        )
        .finally(() => {
          done = true;
        });
      return {
        shows: () => (lastNotice(ctx.alerts) ? 'error' : done ? 'data' : null),
      };
    },
  },
};
