// The goods documents in the generated-replies harness: the gallery's reads and the card's
// mutations on their screens (testing/galleryMounts.tsx); the add and the edit through the upload
// client with a picture part and without one.
import { File as NodeFile } from 'node:buffer';

import { errorAlertView } from '@/api/KelvaraGraphql';
import type { ReplyMount, ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { lastNotice } from '@/app/testing/replyScreens';
import { sendGoodsAdd, sendGoodsEdit } from '@/profile/goods/goodsUploads';
import {
  galleryMount,
  likeAddMount,
  likeRemoveMount,
  removeMount,
  reportMount,
} from '@/profile/goods/testing/galleryMounts';

const picture = () =>
  new NodeFile([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'goods.jpg', { type: 'image/jpeg' }) as unknown as Blob;

function uploadMount(send: (ctx: ReplyMountContext) => Promise<unknown>): ReplyMount {
  return {
    async mount(ctx) {
      let done = false;
      send(ctx)
        .then(
          () => undefined,
          (error: unknown) => errorAlertView(error),
        )
        .finally(() => {
          done = true;
        });
      return { shows: () => (lastNotice(ctx.alerts) ? 'error' : done ? 'data' : null) };
    },
  };
}

export const replyMounts: ReplyMounts = {
  goodsCategorys: galleryMount,
  userGoodsList: galleryMount,
  userLikeAdd: likeAddMount,
  userLikeRemove: likeRemoveMount,
  goodReports: reportMount,
  userGoodsRemove: removeMount,
  userGoodsAdd: uploadMount((ctx) =>
    sendGoodsAdd(ctx.kg, { goodsCategoryId: 1, image: picture(), isCover: true, comment: '' }),
  ),
  userGoodsEdit: uploadMount((ctx) =>
    sendGoodsEdit(ctx.kg, { id: 1, goodsCategoryId: 1, isCover: false, comment: 'タオル' }),
  ),
};
