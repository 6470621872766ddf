// Names for the goods records as the goods documents select them.
import type {
  GoodReportsMutationVariables,
  GoodsCategorysQuery,
  UserGoodsAddMutationVariables,
  UserGoodsEditMutationVariables,
  UserGoodsListQuery,
  UserGoodsListQueryVariables,
} from '@/gql/graphql';

type Item<T> = NonNullable<T> extends readonly (infer E)[] ? NonNullable<E> : never;

/** One goods item as `userGoodsList`, `userLikeAdd` and `userLikeRemove` select it. */
export type UserGoodsRecord = Item<NonNullable<UserGoodsListQuery['userGoodsList']>['list']>;
export type GoodsLikedUserRecord = Item<UserGoodsRecord['likedUsers']>;
/** A goods category as `goodsCategorys` selects it. */
export type GoodsCategoryRecord = Item<GoodsCategorysQuery['goodsCategorys']>;
/** A reason for reporting an item. */
export type GoodsReportTypeRecord = Item<GoodsCategorysQuery['goodsReportTypes']>;

export type UserGoodsListVariables = UserGoodsListQueryVariables;
export type UserGoodsAddVariables = UserGoodsAddMutationVariables;
export type UserGoodsEditVariables = UserGoodsEditMutationVariables;
export type GoodReportsVariables = GoodReportsMutationVariables;
