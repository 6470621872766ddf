/*
 * Checks the goods rules as plain function calls: fixed inputs go in and whole results are
 * compared, with no rendering or client. One category list, holes included, feeds both the count
 * of all goods and the look-up by id, so the total of 7 appears in both. The later blocks build
 * the variables of an add and an edit, then filter a report's reasons.
 */
import { File as NodeFile } from 'node:buffer';

import {
  AllGoodsCategory,
  ALL_GOODS_CATEGORY_ID,
  findGoodsCategory,
  goodsAddVariables,
  goodsEditVariables,
  goodsListVariables,
  reportedReasons,
} from '@/profile/goods/goodsRules';

/**
 * The sum is 3 + 0 + 4 = 7: the null count and the null entry each add 0. Id 5 is absent on
 * purpose of the look-up below.
 */
const CATEGORIES = [
  { id: 1, name: 'ユニフォーム', hasNum: 3 },
  { id: 7, name: 'タオル', hasNum: 0 },
  { id: 9, name: 'キャップ', hasNum: null },
  null,
  { id: 12, name: 'その他', hasNum: 4 },
];

describe('the category of all goods', () => {
  // An empty list is truthy, so the sum runs and ends at its starting 0; undefined and null skip
  // it and give null, which keeps "none" apart from "not known yet".
  it.each([
    ['loaded categories: their sum', CATEGORIES, 7],
    ['a user with no category: 0', [], 0],
    ['not loaded yet: no value', undefined, null],
    ['not loaded (null): no value', null, null],
  ] as const)('%s', (_what, categories, hasNum) => {
    expect(AllGoodsCategory(categories)).toEqual({ id: -111, name: '全て', hasNum });
  });
});

describe('the request rule', () => {
  it.each([
    ['all goods', ALL_GOODS_CATEGORY_ID, null],
    ['category 7', 7, '7'],
    ['category 12', 12, '12'],
  ] as const)('%s asks with categoryUid %p', (_what, selected, categoryUid) => {
    // Always named, so that a refetch never keeps the last category's.
    expect(goodsListVariables(1001, selected)).toEqual({ userId: 1001, categoryUid });
  });
});

describe('the look-up rule', () => {
  // Id 5 is compared with each entry, stepping over the null one, and the failed search comes back
  // as null rather than undefined.
  it.each([
    ['−111', ALL_GOODS_CATEGORY_ID, { id: -111, name: '全て', hasNum: 7 }],
    ['no id', undefined, { id: -111, name: '全て', hasNum: 7 }],
    ['a known id', 7, { id: 7, name: 'タオル', hasNum: 0 }],
    ['an unknown id', 5, null],
  ] as const)('%s', (_what, id, found) => {
    expect(findGoodsCategory(id, CATEGORIES)).toEqual(found);
  });

  it('looks up −111 also before the categories are loaded, and nothing else then', () => {
    // −111 is answered before the list is searched, so it needs no loaded categories; its count is
    // then null.
    expect(findGoodsCategory(-111, undefined)).toEqual({ id: -111, name: '全て', hasNum: null });
    expect(findGoodsCategory(7, undefined)).toBeNull();
  });
});

describe('the add and edit variables', () => {
  const picture = new NodeFile([new Uint8Array([1, 2])], 'goods.jpg', { type: 'image/jpeg' }) as unknown as Blob;

  it('an add sends an empty comment and address as the empty text', () => {
    expect(goodsAddVariables({ goodsCategoryId: 2, image: picture, isCover: true, comment: null })).toEqual({
      goodsCategoryId: 2,
      image: picture,
      isCover: true,
      comment: '',
      productUrl: '',
    });
  });

  it('an edit that keeps the picture has no image key at all; a new picture goes as image', () => {
    const kept = goodsEditVariables({ id: 5, goodsCategoryId: 2, isCover: false, comment: '良い', productUrl: undefined });
    expect(kept).toEqual({ id: 5, goodsCategoryId: 2, isCover: false, comment: '良い', productUrl: '' });
    // `toEqual` treats a key holding undefined like a missing key, so only `in` proves that the
    // key is absent.
    expect('image' in kept).toBe(false);
    const replaced = goodsEditVariables({ id: 5, goodsCategoryId: 2, isCover: false, image: picture });
    expect(replaced).toMatchObject({ image: picture, comment: '', productUrl: '' });
  });
});

describe('the reasons of a report', () => {
  const REASONS = [
    { id: 1, text: '不適切な画像' },
    null,
    { id: 2, text: '権利の侵害' },
    { id: 5, text: 'その他' },
  ];
  // The result follows REASONS, not the sent ids: [5, 2] comes back as [2, 5]. An id with no
  // reason, such as 9, drops out.
  it.each([
    [[5, 2], [2, 5]],
    [[], []],
    [[9], []],
    [null, []],
  ])('sent %j → shown %j', (sent, shown) => {
    expect(reportedReasons(REASONS, sent).map((r) => r.id)).toEqual(shown);
  });
  it('none before the reasons have loaded', () => {
    expect(reportedReasons(undefined, [1])).toEqual([]);
  });
});
