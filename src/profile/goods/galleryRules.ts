// What the goods gallery decides on its own: the bar's text, who owns the gallery, where the cover
// pin may show, which category a new item starts in and the file record of a picked picture.
// Pure: each takes what the server or the picker gave, null or absent fields included.
import type { LocalPicture } from '@/platform/uploadPart';
import { ALL_GOODS_CATEGORY_ID, ALL_GOODS_CATEGORY_NAME, type GoodsCategoryView } from '@/profile/goods/goodsRules';

/** At most this many items show; no page is asked for beyond them (the bar still counts all). */
export const GALLERY_LIMIT = 100;

export const EMPTY_GALLERY_TEXT = '現在登録されているアイテムはありません';
export const ADD_ITEM_TEXT = 'アイテム登録する';

/**
 * The bar's text: the shown category's name and its count in parentheses ("全て(12)"); with all
 * goods selected and no category known (not loaded, or failed) "全て" alone; otherwise nothing.
 */
export function galleryBarText(current: GoodsCategoryView | null | undefined, selected: number): string {
  if (current) {
    const count = typeof current.hasNum === 'number' ? `(${current.hasNum})` : '';
    return `${current.name ?? ''}${count}`;
  }
  return selected === ALL_GOODS_CATEGORY_ID ? ALL_GOODS_CATEGORY_NAME : '';
}

/** The gallery is the signed-in user's own when the two ids are the same number. */
export function isOwnGallery(viewerId: unknown, userId: unknown): boolean {
  const viewer = typeof viewerId === 'string' && viewerId.trim() !== '' ? Number(viewerId) : viewerId;
  return typeof viewer === 'number' && Number.isFinite(viewer) && viewer === userId;
}

/** Whether the list shows: the shown category holds at least one item. */
export const showsGalleryList = (current: GoodsCategoryView | null | undefined) =>
  typeof current?.hasNum === 'number' && current.hasNum > 0;

/** The cards may show the cover pin only within one category, never among all goods. */
export const allowsCoverPin = (current: GoodsCategoryView | null | undefined, isCover: boolean | null | undefined) =>
  !!current && current.id !== ALL_GOODS_CATEGORY_ID && isCover === true;

/** A new item's category: the one shown, or for all goods the first loaded one (−1 for none). */
export function preselectedCategory(
  selected: number,
  categories: readonly (GoodsCategoryView | null | undefined)[] | null | undefined,
): number {
  if (selected >= 0) return selected;
  return categories?.find((c) => !!c)?.id ?? -1;
}

/**
 * The file record of a picked picture: its path, its type and the name after the last "/",
 * cut before the first "?", "#" or ";". No path gives no record.
 */
export function pickedUploadRecord(path: string | null | undefined, mime: string | null | undefined): LocalPicture | null {
  if (typeof path !== 'string' || path === '') return null;
  const last = path.slice(path.lastIndexOf('/') + 1);
  const name = last.split(/[?#;]/)[0] ?? '';
  return typeof mime === 'string' && mime !== '' ? { uri: path, name, type: mime } : { uri: path, name };
}
