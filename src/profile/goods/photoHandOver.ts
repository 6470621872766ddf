// The photo capture's rules, without React: the category a picture is filed under, the record
// handed to the goods editor, the upload file of a cropped library photo, and the library's pages
// (newest first within a page, pages in the order loaded). Each takes what its caller holds,
// null or absent fields included.
import type { LibraryPage, LibraryPhoto } from '@/platform/photoLibrary';
import { ALL_GOODS_CATEGORY_ID } from '@/profile/goods/goodsRules';

/** A picture file as the upload client sends it. */
export type UploadFileRecord = { uri: string; type: string; name: string };

/** The goods editor's collection for a new picture: the item's own fields, if any, and the three set here. */
export type PictureRecord = Record<string, unknown> & {
  goodsCategory: { id: number | undefined };
  imageUrl: string | UploadFileRecord | undefined;
  imageSize: number | undefined;
};

type CollectionLike = { goodsCategory?: { id?: number | null } | null } & Record<string, unknown>;
type CategoriesAnswer = { goodsCategorys?: readonly ({ id?: number | null } | null)[] | null } | null | undefined;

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
export function chosenCategoryId(categoryId: number, goodsCategorys: CategoriesAnswer): number | undefined {
  if (categoryId >= 0) return categoryId;
  const first = goodsCategorys?.goodsCategorys?.find((c) => typeof c?.id === 'number');
  return first?.id ?? undefined;
}

/** A copy of the collection (or an empty record) with its category, picture and size replaced. */
export function pictureRecord(
  collection: CollectionLike | null | undefined,
  categoryId: number | undefined,
  imageUrl: string | UploadFileRecord | undefined,
  imageSize: number | undefined,
): PictureRecord {
  return { ...(collection ?? {}), goodsCategory: { id: categoryId }, imageUrl, imageSize };
}

/** The last segment of a path, without what follows its first "?", "#" or ";". */
export function fileNameOf(path: string): string {
  const last = path.split('/').pop() ?? '';
  return last.split(/[?#;]/)[0] ?? '';
}

/** The upload file of a cropped photo; none when the cropper gave no path. */
export function uploadFileOf(path: string | null | undefined, mime: string): UploadFileRecord | undefined {
  if (!path) return undefined;
  return { uri: path, type: mime, name: fileNameOf(path) };
}

/** The photos loaded so far and what the last page said of the next. */
export type LibraryState = { edges: LibraryPhoto[]; pageInfo: { endCursor?: string; hasNextPage: boolean } | null };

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
