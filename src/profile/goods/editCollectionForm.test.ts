/*
 * Follows the goods editor's form through its life on plain objects: a stored item or a picked
 * picture becomes a form, a new picture or typed text changes it, and a submit is checked and
 * turned into the variables of a send. Nothing is rendered or sent, so the cases compare returned
 * values alone. The fixtures can be shared because the form functions return new objects and leave
 * their arguments as they were.
 */
import {
  asksCover,
  checkSubmit,
  COMMENT_MAX,
  formFromCollection,
  IMAGE_SIZE_LIMIT,
  productAddressOk,
  replacePicture,
  sendOf,
  tooLarge,
  typeComment,
  type CollectionForm,
  type EditMode,
} from '@/profile/goods/editCollectionForm';

/**
 * The counts 0, 1 and 2 are the cases `asksCover` tells apart; the null is a list entry without a
 * category.
 */
const CATEGORIES = [
  { id: 1, name: 'ユニフォーム', hasNum: 0 },
  { id: 2, name: 'タオル', hasNum: 1 },
  { id: 4, name: 'キャップ', hasNum: 2 },
  null,
];

const stored = {
  id: 77,
  goodsCategory: { id: 4, name: 'キャップ', hasNum: 2 },
  imageUrl: 'http://localhost:4000/img/goods/cap.jpg?v=3#top',
  isCover: true,
  comment: '去年の',
  productUrl: 'https://store.example.jp/cap',
};

/**
 * A function, so that a case can set the size; null means that the picker reported none.
 */
const added = (size: number | null = 1000) => ({
  goodsCategory: { id: 2 },
  imageUrl: { uri: 'blob:http://localhost/abc', name: 'abc', type: 'image/jpeg' },
  imageSize: size,
});

describe('loading the form', () => {
  it('from a stored item: its address becomes a file record named by its last part', () => {
    // The part after the last "/" is "cap.jpg?v=3#top", cut at the "?" to "cap.jpg", while `uri`
    // keeps the whole address.
    expect(formFromCollection(stored, 'EDIT')).toEqual({
      type: 'EDIT',
      image: { uri: stored.imageUrl, name: 'cap.jpg', type: 'image/*' },
      imageSize: null,
      imgChange: false,
      textComment: '去年の',
      selectedCategory: 4,
      isPinned: true,
      productUrl: 'https://store.example.jp/cap',
    });
  });

  it('from a picked picture: the record as it is, empty texts, no cover; none → no category', () => {
    expect(formFromCollection(added(), 'ADD')).toMatchObject({
      image: added().imageUrl,
      imageSize: 1000,
      textComment: '',
      productUrl: '',
      isPinned: false,
      selectedCategory: 2,
    });
    expect(formFromCollection(null, 'ADD')).toMatchObject({ image: null, selectedCategory: -1, imageSize: null });
  });
});

describe('replacing the picture', () => {
  it('keeps what was typed, the cover flag and the category; takes the new picture and its size', () => {
    let form = formFromCollection(added(), 'ADD');
    form = { ...typeComment(form, 'タオルです'), productUrl: 'https://x.jp/a', isPinned: true };
    // Category 2 is 0 or more, so it stays; taking the first loaded one regardless would give 1
    // and fail here.
    const next = replacePicture(form, { path: 'file:///tmp/new.jpg', mime: 'image/jpeg', size: 2048 }, CATEGORIES);
    expect(next).toEqual({
      ...form,
      image: { uri: 'file:///tmp/new.jpg', name: 'new.jpg', type: 'image/jpeg' },
      imageSize: 2048,
      imgChange: true,
    });
  });

  it('without a chosen category takes the first loaded one, or none when none is loaded', () => {
    const none = formFromCollection({ imageUrl: 'x.jpg' }, 'ADD');
    const picked = { path: 'p.jpg', mime: 'image/jpeg', size: 1 };
    expect(replacePicture(none, picked, CATEGORIES).selectedCategory).toBe(1);
    // A list holding only null has an entry but no category, so the result is −1, as without a
    // list.
    expect(replacePicture(none, picked, [null]).selectedCategory).toBe(-1);
    expect(replacePicture(none, picked, undefined).selectedCategory).toBe(-1);
  });
});

// Category 2 holds one item. An add asks, since that item is another one; an edit does not, since
// it may be the edited item itself. Category 9 is not in the list and counts as 0.
describe('the cover question', () => {
  // [pinned, category, mode, asks]
  it.each<[boolean, number, EditMode, boolean]>([
    [false, 4, 'ADD', false],
    [false, 4, 'EDIT', false],
    [true, 1, 'ADD', false],
    [true, 1, 'EDIT', false],
    [true, 2, 'ADD', true],
    [true, 2, 'EDIT', false],
    [true, 4, 'ADD', true],
    [true, 4, 'EDIT', true],
    [true, 9, 'ADD', false],
  ])('pinned %s in category %i (%s) asks: %s', (pinned, category, mode, asks) => {
    const form: CollectionForm = { ...formFromCollection(stored, mode), isPinned: pinned, selectedCategory: category };
    expect(asksCover(form, CATEGORIES)).toBe(asks);
  });

  it('also for the edited item that is already its category’s cover', () => {
    expect(asksCover(formFromCollection(stored, 'EDIT'), CATEGORIES)).toBe(true);
  });
});

describe('the picture’s size', () => {
  // The limit itself passes because the comparison is strict; an unknown size is never called too
  // large.
  it.each([
    [IMAGE_SIZE_LIMIT, false],
    [IMAGE_SIZE_LIMIT + 1, true],
    [null, false],
  ])('%s bytes is too large: %s', (size, large) => {
    expect(tooLarge(formFromCollection(added(size), 'ADD'))).toBe(large);
  });
});

describe('a submit and its send', () => {
  const ready = formFromCollection(added(), 'ADD');

  it('needs a picture and a category', () => {
    expect(checkSubmit({ ...ready, image: null }, productAddressOk)).toEqual({ kind: 'incomplete' });
    expect(checkSubmit({ ...ready, selectedCategory: -1 }, productAddressOk)).toEqual({ kind: 'incomplete' });
    // −111 stands for all goods, so the check must refuse every negative id and not −1 alone.
    expect(checkSubmit({ ...ready, selectedCategory: -111 }, productAddressOk)).toEqual({ kind: 'incomplete' });
    expect(checkSubmit(ready, productAddressOk)).toEqual({ kind: 'ready', productUrl: '' });
  });

  it.each([
    ['https://store.example.jp/goods/1', 'https://store.example.jp/goods/1'],
    ['  www.example.jp/item  ', 'www.example.jp/item'],
    ['http://127.0.0.1:4000/goods', 'http://127.0.0.1:4000/goods'],
    ['', ''],
    ['   ', ''],
  ])('the address %j goes as %j', (typed, sent) => {
    expect(checkSubmit({ ...ready, productUrl: typed }, productAddressOk)).toEqual({ kind: 'ready', productUrl: sent });
  });

  it.each([
    'javascript:alert(1)//www.example.jp',
    'ftp://example.jp/a',
    'https://localhost/a',
    'htts://example.jp',
    'mailto:a@example.jp',
    'ここに商品',
  ])('the address %j is refused', (typed) => {
    expect(checkSubmit({ ...ready, productUrl: typed }, productAddressOk)).toEqual({ kind: 'badAddress' });
  });

  it('an add carries its picture; an edit only a replaced one; empty texts as empty texts', () => {
    expect(sendOf(ready, '', undefined)).toEqual({
      type: 'ADD',
      picture: added().imageUrl,
      input: { goodsCategoryId: 2, isCover: false, comment: '', productUrl: '' },
    });
    const edit = formFromCollection(stored, 'EDIT');
    // The form does hold a record made from the stored address, but `imgChange` is false, so
    // `picture` is null and the address is not sent as a file.
    expect(sendOf(edit, stored.productUrl, stored.id)).toEqual({
      type: 'EDIT',
      picture: null,
      input: { id: 77, goodsCategoryId: 4, isCover: true, comment: '去年の', productUrl: stored.productUrl },
    });
    const replaced = replacePicture(edit, { path: 'n.jpg', mime: 'image/jpeg', size: 5 }, CATEGORIES);
    expect(sendOf(replaced, '', stored.id)?.picture).toEqual({ uri: 'n.jpg', name: 'n.jpg', type: 'image/jpeg' });
    // Without an item id an edit gives no send at all.
    expect(sendOf(edit, '', undefined)).toBeNull();
  });

  it('the comment takes 120 characters and no more', () => {
    // 125 characters go in and 120 remain.
    expect(typeComment(ready, 'あ'.repeat(COMMENT_MAX + 5)).textComment).toHaveLength(COMMENT_MAX);
  });
});
