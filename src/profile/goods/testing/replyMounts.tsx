// The goods documents in the generated-replies harness: the gallery's reads and the card's
// mutations on their screens (testing/galleryMounts.tsx); the add and the edit from the editor
// (testing/editorMounts.tsx).
import type { ReplyMounts } from '@/api/testing/replyHarness';
import { userGoodsAddMount, userGoodsEditMount } from '@/profile/goods/testing/editorMounts';
import {
  galleryMount,
  likeAddMount,
  likeRemoveMount,
  removeMount,
  reportMount,
} from '@/profile/goods/testing/galleryMounts';

export const replyMounts: ReplyMounts = {
  goodsCategorys: galleryMount,
  userGoodsList: galleryMount,
  userLikeAdd: likeAddMount,
  userLikeRemove: likeRemoveMount,
  goodReports: reportMount,
  userGoodsRemove: removeMount,
  // Sent by the editor, as the user submits it.
  userGoodsAdd: userGoodsAddMount,
  userGoodsEdit: userGoodsEditMount,
};
