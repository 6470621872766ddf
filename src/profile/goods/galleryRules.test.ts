/*
 * Checks the gallery's decisions with tables of inputs and expected results, without rendering or
 * fetching. Where a rule takes the shown category, the cases mostly get it from
 * `findGoodsCategory` or `AllGoodsCategory`, so they also depend on how those two build it from
 * the loaded list.
 */
import {
  allowsCoverPin,
  galleryBarText,
  isOwnGallery,
  pickedUploadRecord,
  preselectedCategory,
  showsGalleryList,
} from '@/profile/goods/galleryRules';
import { AllGoodsCategory, findGoodsCategory } from '@/profile/goods/goodsRules';

/**
 * The counts add up to the 12 expected for all goods; the second category is empty on purpose.
 */
const loaded = [
  { id: 1, name: 'ユニフォーム', hasNum: 3 },
  { id: 2, name: 'タオル', hasNum: 0 },
  { id: 4, name: 'ぬいぐるみ', hasNum: 9 },
];

describe('the bar', () => {
  it.each([
    ['all goods, loaded', -111, loaded, '全て(12)'],
    ['all goods of a user with none', -111, [], '全て(0)'],
    ['all goods, categories missing or failed', -111, null, '全て'],
    ['one category', 1, loaded, 'ユニフォーム(3)'],
    ['an empty category', 2, loaded, 'タオル(0)'],
    ['an unknown id: no category', 7, loaded, ''],
    ['one category, categories missing', 1, null, ''],
  ] as const)('%s: %j', (_case, selected, categories, text) => {
    // With no categories the lookup is skipped and null passed on, so `selected` alone decides
    // between "全て" and the empty text.
    const current = categories === null ? null : findGoodsCategory(selected, categories);
    expect(galleryBarText(current, selected)).toBe(text);
  });

  it('shows the list only for a category with items', () => {
    expect(showsGalleryList(AllGoodsCategory(loaded))).toBe(true);
    expect(showsGalleryList(loaded[1])).toBe(false);
    expect(showsGalleryList(AllGoodsCategory(null))).toBe(false);
    expect(showsGalleryList(null)).toBe(false);
  });
});

describe('the owner and the pin', () => {
  // The pair '' and 0 matters because `Number('')` is 0: without the blank check, a viewer without
  // an id would own the gallery of user 0. '1001x' becomes NaN and matches nobody.
  it.each([
    ['1001', 1001, true],
    [1001, 1001, true],
    ['1002', 1001, false],
    ['', 0, false],
    [undefined, 1001, false],
    ['1001x', 1001, false],
  ] as const)('the viewer %j on the gallery of %j: own %p', (viewer, userId, own) => {
    expect(isOwnGallery(viewer, userId)).toBe(own);
  });

  it.each([
    // The gallery allows the pin within one category only; the card adds the owner's rule.
    ['all goods, a cover', AllGoodsCategory(loaded), true, false],
    ['one category, its cover', loaded[0], true, true],
    ['one category, another item', loaded[0], false, false],
    ['no category yet', null, true, false],
  ] as const)('%s: %p', (_case, current, isCover, pin) => {
    expect(allowsCoverPin(current, isCover)).toBe(pin);
  });
});

describe('a new item', () => {
  // An id of 0 or more is kept without a look at the list; −111 is negative and falls to the first
  // loaded category.
  it.each([
    ['one category', 4, loaded, 4],
    ['all goods: the first loaded category', -111, loaded, 1],
    ['all goods, none loaded', -111, null, -1],
    ['all goods, an empty list', -111, [], -1],
  ] as const)('%s: %p', (_case, selected, categories, id) => {
    expect(preselectedCategory(selected, categories)).toBe(id);
  });

  // Only the name is cut at "?", "#" or ";", while `uri` stays whole so that it still points to
  // the picture. An empty type leaves the `type` key out.
  it.each([
    ['file:///data/tmp/crop/pic.jpg', 'image/jpeg', { uri: 'file:///data/tmp/crop/pic.jpg', name: 'pic.jpg', type: 'image/jpeg' }],
    ['file:///a/b/pic.jpg?x=1#y', 'image/jpeg', { uri: 'file:///a/b/pic.jpg?x=1#y', name: 'pic.jpg', type: 'image/jpeg' }],
    ['file:///a/pic.png#frag', 'image/png', { uri: 'file:///a/pic.png#frag', name: 'pic.png', type: 'image/png' }],
    ['file:///a/pic.png;base64', 'image/png', { uri: 'file:///a/pic.png;base64', name: 'pic.png', type: 'image/png' }],
    ['blob:http://localhost:8081/1f2e', 'image/jpeg', { uri: 'blob:http://localhost:8081/1f2e', name: '1f2e', type: 'image/jpeg' }],
    ['pic.jpg', '', { uri: 'pic.jpg', name: 'pic.jpg' }],
    ['', 'image/jpeg', null],
    [null, 'image/jpeg', null],
  ] as const)('the picked %j (%j) is sent as %j', (path, mime, record) => {
    expect(pickedUploadRecord(path, mime)).toEqual(record);
  });
});
