// The goods item editor's form without React: loading it from the item (or from a picked picture),
// the chips and the cover line, the checks of a submit (a picture and a category, the product
// address, the cover question, the picture's size) and the variables of the send. Pure: what the
// server sent comes in as it is, null fields included; the address check is handed in.
import type { LocalPicture } from '@/platform/uploadPart';
import { findGoodsCategory, type GoodsAddInput, type GoodsCategoryView } from '@/profile/goods/goodsRules';
import { pickedUploadRecord, preselectedCategory } from '@/profile/goods/galleryRules';
import { productAddress } from '@/profile/goods/goodsItemRules';

export type EditMode = 'ADD' | 'EDIT';

/** The item the editor opens on: a picked picture (add) or a stored item (edit). */
export type EditCollectionItem = {
  id?: number | null;
  goodsCategory?: { id?: number | null } | null;
  /** A picked picture's file record, or the address of a stored picture. */
  imageUrl?: LocalPicture | string | null;
  /** The picked picture's size in bytes; none for a stored picture. */
  imageSize?: number | null;
  isCover?: boolean | null;
  comment?: string | null;
  productUrl?: string | null;
};

export type CollectionForm = {
  type: EditMode;
  image: LocalPicture | null;
  imageSize: number | null;
  /** The picture was replaced in this form: an edit sends it then, and only then. */
  imgChange: boolean;
  textComment: string;
  /** The chosen category's id; −1 for none. */
  selectedCategory: number;
  isPinned: boolean;
  productUrl: string;
};

export const NO_CATEGORY = -1;
export const COMMENT_MAX = 120;
/** The largest picture the service takes, in bytes (1 MB; exactly this much is within it). */
export const IMAGE_SIZE_LIMIT = 1_048_576;

export const ADD_TITLE = 'コレクション詳細';
export const EDIT_TITLE = 'アイテム編集';
export const ADD_BUTTON_TEXT = 'コレクションに追加';
export const EDIT_BUTTON_TEXT = '更新する';
export const CANCEL_TEXT = 'キャンセル';
export const OK_TEXT = 'OK';
export const COVER_QUESTION = 'アイテムをカテゴリ表紙に固定しますか？';
export const COVER_NOTE =
  '※現在別のアイテムがカテゴリ表紙に固定されています。\nこのアイテムを固定すると現在のアイテムは表紙から外れます。';
export const SIZE_ALERT_TITLE = 'エラー';
export const SIZE_ALERT_MESSAGE = '画像サイズが1MBを超えるため、この画像はアップロードできません。';
export const SIZE_ALERT_BUTTON = '確認';
export const BAD_ADDRESS_TEXT = '商品URLに誤りがあります。';

export const titleOf = (type: EditMode) => (type === 'ADD' ? ADD_TITLE : EDIT_TITLE);
export const submitTextOf = (type: EditMode) => (type === 'ADD' ? ADD_BUTTON_TEXT : EDIT_BUTTON_TEXT);

/** The file record of a picture: a stored picture's address becomes one; a record stays. */
export function pictureOf(imageUrl: EditCollectionItem['imageUrl']): LocalPicture | null {
  if (typeof imageUrl === 'string') {
    return pickedUploadRecord(imageUrl, 'image/*');
  }
  return imageUrl && typeof imageUrl.uri === 'string' ? imageUrl : null;
}

/** The form as the editor opens on `collection` in mode `type`. */
export function formFromCollection(collection: EditCollectionItem | null | undefined, type: EditMode): CollectionForm {
  const categoryId = collection?.goodsCategory?.id;
  return {
    type,
    image: pictureOf(collection?.imageUrl),
    imageSize: typeof collection?.imageSize === 'number' ? collection.imageSize : null,
    imgChange: false,
    textComment: collection?.comment ?? '',
    selectedCategory: typeof categoryId === 'number' ? categoryId : NO_CATEGORY,
    isPinned: collection?.isCover === true,
    productUrl: collection?.productUrl ?? '',
  };
}

/**
 * A picture picked over the form: it replaces the picture and its size, and nothing that the user
 * typed or chose. Without a chosen category, the first loaded one is taken.
 */
export function replacePicture(
  form: CollectionForm,
  picked: { path: string; mime: string; size?: number | null },
  categories: readonly (GoodsCategoryView | null | undefined)[] | null | undefined,
): CollectionForm {
  const image = pickedUploadRecord(picked.path, picked.mime);
  if (!image) return form;
  return {
    ...form,
    image,
    imageSize: typeof picked.size === 'number' ? picked.size : null,
    imgChange: true,
    selectedCategory: preselectedCategory(form.selectedCategory, categories),
  };
}

/** A category of the server is chosen (ids are 0 or more; −1 is none, −111 no single one). */
export const categoryChosen = (form: CollectionForm) => form.selectedCategory >= 0;

export const chooseCategory = (form: CollectionForm, id: number): CollectionForm => ({ ...form, selectedCategory: id });
export const togglePin = (form: CollectionForm): CollectionForm => ({ ...form, isPinned: !form.isPinned });
export const typeComment = (form: CollectionForm, text: string): CollectionForm => ({
  ...form,
  textComment: text.slice(0, COMMENT_MAX),
});

/**
 * Whether pinning asks first: the chosen category of the signed-in user already holds another
 * item that may be its cover. In an edit the edited item counts among the category's items.
 */
export function asksCover(
  form: CollectionForm,
  categories: readonly (GoodsCategoryView | null | undefined)[] | null | undefined,
): boolean {
  if (!form.isPinned || !categoryChosen(form)) return false;
  const count = findGoodsCategory(form.selectedCategory, categories)?.hasNum ?? 0;
  return count > 1 || (count === 1 && form.type === 'ADD');
}

/** A picked picture the service would refuse; a stored picture carries no size and always passes. */
export const tooLarge = (form: CollectionForm) => form.imageSize !== null && form.imageSize > IMAGE_SIZE_LIMIT;

/** Whether a typed product address may be stored: the card's own parse of what opens. */
export type AddressCheck = (text: string) => boolean;

export const productAddressOk: AddressCheck = (text) => productAddress(text) !== null;

export type SubmitCheck =
  | { kind: 'incomplete' }
  | { kind: 'badAddress' }
  | { kind: 'ready'; productUrl: string };

/**
 * The checks of a submit before the cover question: a picture and a category, then the product
 * address (empty goes as the empty text; anything else must pass `addressOk`).
 */
export function checkSubmit(form: CollectionForm, addressOk: AddressCheck): SubmitCheck {
  if (!categoryChosen(form) || !form.image?.uri) return { kind: 'incomplete' };
  const productUrl = form.productUrl.trim();
  if (productUrl !== '' && !addressOk(productUrl)) return { kind: 'badAddress' };
  return { kind: 'ready', productUrl };
}

/** What a send carries besides the picture's bytes. */
export type CollectionSend =
  | { type: 'ADD'; picture: LocalPicture; input: Omit<GoodsAddInput, 'image'> }
  | { type: 'EDIT'; picture: LocalPicture | null; input: Omit<GoodsAddInput, 'image'> & { id: number } };

/**
 * The send of a checked form: an add always carries its picture; an edit carries one only when
 * the picture was replaced. None when the form cannot be sent (no picture, or an edit without an
 * item id).
 */
export function sendOf(form: CollectionForm, productUrl: string, itemId: number | null | undefined): CollectionSend | null {
  if (!form.image) return null;
  const input = {
    goodsCategoryId: form.selectedCategory,
    isCover: form.isPinned,
    comment: form.textComment,
    productUrl,
  };
  if (form.type === 'ADD') return { type: 'ADD', picture: form.image, input };
  if (typeof itemId !== 'number') return null;
  return { type: 'EDIT', picture: form.imgChange ? form.image : null, input: { ...input, id: itemId } };
}
