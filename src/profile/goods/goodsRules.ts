// The rules every goods screen shares: the synthetic category of all goods, how the selected
// category is named in a list request, how an id finds its category, and the variables of an add
// and an edit. Pure: each takes what the server sent, null or absent fields included.
import type { UploadPart } from '@/platform/uploadPart';

/** The id of the category that stands for all goods. */
export const ALL_GOODS_CATEGORY_ID = -111;
export const ALL_GOODS_CATEGORY_NAME = '全て';

/** A category as the goods screens read it. */
export type GoodsCategoryView = { id: number; name?: string | null; hasNum?: number | null };

/**
 * The category of all goods, made from the categories loaded for the gallery's user: its count
 * is their sum (0 for a user with none); no value while they are not loaded.
 */
export function AllGoodsCategory(
  categories: readonly (GoodsCategoryView | null | undefined)[] | null | undefined,
): GoodsCategoryView {
  const hasNum = categories
    ? categories.reduce((sum, c) => sum + (typeof c?.hasNum === 'number' ? c.hasNum : 0), 0)
    : null;
  return { id: ALL_GOODS_CATEGORY_ID, name: ALL_GOODS_CATEGORY_NAME, hasNum };
}

/**
 * The `categoryUid` of a list request: none for all goods, otherwise the id as decimal text. It
 * is always sent, null included, so that a refetch never keeps the last category's.
 */
export function categoryUidOf(selected: number | null | undefined): string | null {
  if (selected === null || selected === undefined || selected === ALL_GOODS_CATEGORY_ID) return null;
  return String(selected);
}

/** The variables of a list request for a user and the selected category (its first page). */
export function goodsListVariables(userId: number | null | undefined, selected: number | null | undefined) {
  return { userId: userId ?? null, categoryUid: categoryUidOf(selected) };
}

/**
 * The category of an id: all goods for −111 or no id, else the loaded category with that id, or
 * none when the loaded list holds none.
 */
export function findGoodsCategory<C extends GoodsCategoryView>(
  id: number | null | undefined,
  categories: readonly (C | null | undefined)[] | null | undefined,
): C | GoodsCategoryView | null {
  if (id === null || id === undefined || id === ALL_GOODS_CATEGORY_ID) return AllGoodsCategory(categories);
  return categories?.find((c): c is C => !!c && c.id === id) ?? null;
}

/** What the editor hands over for a new item. */
export type GoodsAddInput = {
  goodsCategoryId: number;
  image: UploadPart;
  isCover: boolean;
  comment?: string | null;
  productUrl?: string | null;
};

/** What the editor hands over for a changed item; no `image` while the picture is kept. */
export type GoodsEditInput = Omit<GoodsAddInput, 'image'> & { id: number; image?: UploadPart };

/** An empty comment or address travels as the empty text, never as no value. */
const text = (value: string | null | undefined) => value ?? '';

export function goodsAddVariables(input: GoodsAddInput) {
  return {
    goodsCategoryId: input.goodsCategoryId,
    image: input.image,
    isCover: input.isCover,
    comment: text(input.comment),
    productUrl: text(input.productUrl),
  };
}

/** The edit's variables: the `image` key only when a new picture replaces the old one. */
export function goodsEditVariables(input: GoodsEditInput) {
  return {
    id: input.id,
    goodsCategoryId: input.goodsCategoryId,
    ...(input.image !== undefined ? { image: input.image } : {}),
    isCover: input.isCover,
    comment: text(input.comment),
    productUrl: text(input.productUrl),
  };
}

/** The reasons a report was sent with, in the server's order of reasons (not the order ticked). */
export function reportedReasons<R extends { id: number }>(
  reasons: readonly (R | null | undefined)[] | null | undefined,
  sent: readonly (number | null | undefined)[] | null | undefined,
): R[] {
  const chosen = new Set(sent ?? []);
  return (reasons ?? []).filter((r): r is R => !!r && chosen.has(r.id));
}
