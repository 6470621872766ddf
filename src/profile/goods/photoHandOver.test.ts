/*
 * Follows a picture from the screen's opening to its hand-over: the category is settled in two
 * chained calls, then the record is built around it. The library tests thread one state through
 * successive pages, since each page is added to the state the previous one returned. All of it
 * runs on plain values, without a camera or a photo library.
 */
import {
  EMPTY_LIBRARY,
  chosenCategoryId,
  initialCategoryId,
  pictureRecord,
  wantsNextPage,
  withPage,
} from '@/profile/goods/photoHandOver';

/**
 * The leading null makes "the first category" mean the first real entry, id 5.
 */
const CATEGORIES = {
  goodsCategorys: [null, { id: 5, name: 'タオル', hasNum: 2 }, { id: 8, name: '帽子', hasNum: 0 }],
};

describe('the chosen category', () => {
  it.each([
    ['all goods, no collection: the first category', null, -111, CATEGORIES, 5],
    ['a category of the opener', null, 8, CATEGORIES, 8],
    ['category 0 stands', null, 0, CATEGORIES, 0],
    [
      'a collection: its own category, whatever the opener says',
      { goodsCategory: { id: 8 } },
      5,
      CATEGORIES,
      8,
    ],
    ['no id at all: the first category', null, undefined, CATEGORIES, 5],
    ['all goods without the categories: none', null, -111, undefined, undefined],
    ['all goods with an empty list: none', null, -111, { goodsCategorys: [] }, undefined],
  ] as const)('%s', (_name, collection, categoryId, categories, expected) => {
    // The first call turns a missing id into −111, and the second replaces that negative id with
    // the first category: undefined → −111 → 5. Id 0 is not negative, so it stands.
    expect(chosenCategoryId(initialCategoryId(collection, categoryId), categories)).toBe(expected);
  });
});

describe('the picture record', () => {
  it('keeps every field of the collection but its category, picture and size; the collection stays as it was', () => {
    // Freezing is shallow, so the nested category is frozen separately; a write to either object
    // could not go through.
    const collection = Object.freeze({
      id: 31,
      goodsCategory: Object.freeze({ id: 4, name: 'タオル', hasNum: 3 }),
      imageUrl: 'http://api/goods/31.jpg',
      isCover: true,
      comment: 'お気に入り',
      productUrl: 'https://shop.example/1',
    });
    const file = { uri: 'file:///cache/crop/ab12.jpg?v=1', type: 'image/jpeg', name: 'ab12.jpg' };
    // The category is replaced, not merged: its name and count are gone and only the id passed in
    // remains.
    expect(pictureRecord(collection, 4, file, 1234)).toEqual({
      id: 31,
      isCover: true,
      comment: 'お気に入り',
      productUrl: 'https://shop.example/1',
      goodsCategory: { id: 4 },
      imageUrl: { uri: 'file:///cache/crop/ab12.jpg?v=1', type: 'image/jpeg', name: 'ab12.jpg' },
      imageSize: 1234,
    });
    expect(collection.imageUrl).toBe('http://api/goods/31.jpg');
  });

  it('without a collection: the three fields only', () => {
    expect(pictureRecord(null, 5, 'file:///x/1.jpg', undefined)).toEqual({
      goodsCategory: { id: 5 },
      imageUrl: 'file:///x/1.jpg',
      imageSize: undefined,
    });
  });
});

describe('the library pages', () => {
  const photo = (id: string, timestamp: number) => ({
    id,
    uri: `ph://${id}`,
    width: 10,
    height: 10,
    timestamp,
  });

  it('newest first within each page, pages in load order; after the last page nothing more is wanted', () => {
    expect(wantsNextPage(EMPTY_LIBRARY)).toBe(true);
    const one = withPage(EMPTY_LIBRARY, {
      photos: [photo('a', 1), photo('b', 3), photo('c', 2)],
      endCursor: 'c',
      hasNextPage: true,
    });
    expect(wantsNextPage(one)).toBe(true);
    // Timestamps 9 and 10 are newer than anything in the first page, yet e and d come after b, c
    // and a: only the new page is sorted, so photos already listed keep their places.
    const two = withPage(one, {
      photos: [photo('d', 9), photo('e', 10)],
      endCursor: 'e',
      hasNextPage: false,
    });
    expect(two.edges.map((p) => p.id)).toEqual(['b', 'c', 'a', 'e', 'd']);
    expect(two.pageInfo).toEqual({ endCursor: 'e', hasNextPage: false });
    expect(wantsNextPage(two)).toBe(false);
  });
});
