// The photo capture's rules, without React: the category a picture is filed under, the record
// handed to the goods editor, and the library's pages
// (newest first within a page, pages in the order loaded). Each takes what its caller holds,
// null or absent fields included.
import type { LibraryPage, LibraryPhoto } from '@/platform/photoLibrary';
import type { LocalPicture } from '@/platform/uploadPart';
import { preselectedCategory } from '@/profile/goods/galleryRules';
import { ALL_GOODS_CATEGORY_ID } from '@/profile/goods/goodsRules';

/** The goods editor's collection for a new picture: the item's own fields, if any, and the three set here. */
export type PictureRecord = Record<string, unknown> & {
  goodsCategory: { id: number | undefined };
  imageUrl: string | LocalPicture | undefined;
  imageSize: number | undefined;
};

type CollectionLike = { goodsCategory?: { id?: number | null } | null } & Record<string, unknown>;
type CategoriesAnswer =
  | {
      goodsCategorys?:
        readonly ({ id: number; name?: string | null; hasNum?: number | null } | null)[] | null;
    }
  | null
  | undefined;

/** At creation: the collection's category when a collection is given, else the opener's id (−111 without one). */
export function initialCategoryId(
  collection: CollectionLike | null | undefined,
  categoryId: number | null | undefined,
): number {
  const own = collection ? collection.goodsCategory?.id : categoryId;
  return typeof own === 'number' ? own : ALL_GOODS_CATEGORY_ID;
}

/**
 * At hand-over: a category id of 0 or more stands; otherwise (all goods) the first category of
 * the `goodsCategorys` answer, and none when that list is not given.
 */
export function chosenCategoryId(
  categoryId: number,
  goodsCategorys: CategoriesAnswer,
): number | undefined {
  const id = preselectedCategory(categoryId, goodsCategorys?.goodsCategorys);
  return id >= 0 ? id : undefined;
}

/** A copy of the collection (or an empty record) with its category, picture and size replaced. */
export function pictureRecord(
  collection: CollectionLike | null | undefined,
  categoryId: number | undefined,
  imageUrl: string | LocalPicture | undefined,
  imageSize: number | undefined,
): PictureRecord {
  return { ...(collection ?? {}), goodsCategory: { id: categoryId }, imageUrl, imageSize };
}

/** The photos loaded so far and what the last page said of the next. */
export type LibraryState = {
  edges: LibraryPhoto[];
  pageInfo: { endCursor?: string; hasNextPage: boolean } | null;
};

export const EMPTY_LIBRARY: LibraryState = { edges: [], pageInfo: null };

/** Whether another page may be asked for: before the first, or while the last said there is a next. */
export function wantsNextPage(state: LibraryState): boolean {
  return state.pageInfo === null || state.pageInfo.hasNextPage;
}

/** The state after a page: its photos newest first, after the earlier pages' photos. */
export function withPage(state: LibraryState, page: LibraryPage): LibraryState {
  const newestFirst = [...page.photos].sort((a, b) => b.timestamp - a.timestamp);
  return {
    edges: [...state.edges, ...newestFirst],
    pageInfo: { endCursor: page.endCursor, hasNextPage: page.hasNextPage },
  };
}
