// The one way to send an item's add and edit: through the upload client (never batched), with the
// picture as a part that `uploadPart` made from the taken or picked file.
import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { UserGoodsAddMutation, UserGoodsEditMutation } from '@/gql/graphql';
import { userGoodsAdd, userGoodsEdit } from '@/profile/goods/documents';
import {
  goodsAddVariables,
  goodsEditVariables,
  type GoodsAddInput,
  type GoodsEditInput,
} from '@/profile/goods/goodsRules';

type UploadClient = Pick<KelvaraGraphql, 'fileupClient'>;

export async function sendGoodsAdd(kelvaraGraphql: UploadClient, input: GoodsAddInput) {
  const result = await kelvaraGraphql.fileupClient.mutate<UserGoodsAddMutation>({
    mutation: userGoodsAdd,
    variables: goodsAddVariables(input),
  });
  return result.data?.userGoodsAdd ?? null;
}

export async function sendGoodsEdit(kelvaraGraphql: UploadClient, input: GoodsEditInput) {
  const result = await kelvaraGraphql.fileupClient.mutate<UserGoodsEditMutation>({
    mutation: userGoodsEdit,
    variables: goodsEditVariables(input),
  });
  return result.data?.userGoodsEdit ?? null;
}
