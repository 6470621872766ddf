// The goods documents in the generated-replies harness. The gallery's screens are not built yet:
// the two queries are bound and drawn through the goods rules (the category of all goods, the
// look-up, the list's request rule); the mutations go out with the error alert, the add and the
// edit from the editor (testing/editorMounts.tsx).
import type { DocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import type { ReplyMount, ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { bareMutation } from '@/app/testing/replyScreens';
import {
  goodReports,
  goodsCategorys,
  userGoodsList,
  userGoodsRemove,
  userLikeAdd,
  userLikeRemove,
} from '@/profile/goods/documents';
import {
  AllGoodsCategory,
  ALL_GOODS_CATEGORY_ID,
  findGoodsCategory,
  goodsListVariables,
  type GoodsCategoryView,
} from '@/profile/goods/goodsRules';
import { userGoodsAddMount, userGoodsEditMount } from '@/profile/goods/testing/editorMounts';
import { displayNickname } from '@/profile/profileRules';
import { Text } from '@/theme/Text';

type Rows = { rows: string[]; empty: boolean };

function Bound({
  document,
  variables,
  draw,
}: {
  document: DocumentNode;
  variables?: Record<string, unknown>;
  draw: (data: Record<string, any>) => Rows;
}) {
  const query = useQuery<Record<string, any>>(document, { variables });
  if (query.loading) return <Text testID="goods-loading">…</Text>;
  if (query.error) return <Text testID="goods-error">{errorMessage(query.error)}</Text>;
  const { rows, empty } = query.data ? draw(query.data) : { rows: [], empty: true };
  return (
    <View testID={empty ? 'goods-empty' : 'goods-data'}>
      {rows.map((row, i) => (
        <Text key={i}>{row}</Text>
      ))}
    </View>
  );
}

function boundMount(document: DocumentNode, draw: (data: Record<string, any>) => Rows, variables?: Record<string, unknown>): ReplyMount {
  return {
    async mount(ctx: ReplyMountContext) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <Bound document={document} variables={variables} draw={draw} />
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryByTestId('goods-data')) return 'data';
          if (screen.queryByTestId('goods-empty')) return 'empty';
          if (screen.queryByTestId('goods-error')) return 'error';
          return null;
        },
      };
    },
  };
}

const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
export const replyMounts: ReplyMounts = {
  goodsCategorys: boundMount(
    goodsCategorys,
    (data) => {
      const categories = list<GoodsCategoryView | null>(data.goodsCategorys);
      const all = AllGoodsCategory(categories);
      const first = findGoodsCategory(categories[0]?.id, categories);
      const reasons = list<{ text?: string | null } | null>(data.goodsReportTypes).map((r) => r?.text ?? '');
      return {
        rows: [`${all.name} ${all.hasNum ?? ''}`, first?.name ?? '', ...reasons],
        empty: categories.filter((c) => !!c).length === 0,
      };
    },
    { userId: 1001 },
  ),
  userGoodsList: boundMount(
    userGoodsList,
    (data) => {
      const items = list<Record<string, any> | null>(data.userGoodsList?.list).filter((g) => !!g);
      return {
        rows: items.flatMap((g) => [
          g!.goodsCategory?.name ?? '',
          g!.comment ?? '',
          displayNickname(list<{ profile?: { nickname?: string | null } | null } | null>(g!.likedUsers)[0]?.profile?.nickname),
        ]),
        empty: items.length === 0,
      };
    },
    goodsListVariables(1001, ALL_GOODS_CATEGORY_ID),
  ),
  userLikeAdd: bareMutation(userLikeAdd, { id: 1 }),
  userLikeRemove: bareMutation(userLikeRemove, { id: 1 }),
  goodReports: bareMutation(goodReports, { id: 1, goodsReportType: [2, 1] }),
  userGoodsRemove: bareMutation(userGoodsRemove, { id: 1 }),
  // Sent by the editor, as the user submits it.
  userGoodsAdd: userGoodsAddMount,
  userGoodsEdit: userGoodsEditMount,
};
