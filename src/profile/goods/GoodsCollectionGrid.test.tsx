/*
 * Renders the goods grid under a mocked window size and checks tile kind, geometry and taps
 * through test ids. `show` mounts the grid with a fake store and returns that store, while a spy
 * standing in for `navigationUtil.push` is set up before each test and restored after it. A tap
 * can thus be followed along both of its effects: the category handed to the store and the screen
 * pushed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { NavigationLatch } from '@/navigation/latch';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GoodsCollectionGrid } from '@/profile/goods/GoodsCollectionGrid';
import type { GoodsCollectionEntry } from '@/profile/records';

// React Native's own `useWindowDimensions` export resolves to this module's default, so the grid
// and the test below that changes the width share one mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 375, height: 812, scale: 2, fontScale: 1 })),
}));

/**
 * `hasNum` and `imageUrl` are the two values that decide between picture and camera, so the cases
 * vary just these.
 */
const entry = (id: number, hasNum: number, imageUrl: string | null): GoodsCollectionEntry => ({
  goodsCategory: { id, name: `カテゴリー${id}`, hasNum },
  imageUrl,
});

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default `toNav` admits every tap; the latch test passes its own.
 */
function show(goodsCollections: GoodsCollectionEntry[], toNav: () => boolean = () => true) {
  const appStore = { setCategorySeleceted: jest.fn() };
  render(
    <GoodsCollectionGrid
      goodsCollections={goodsCollections}
      userId={1001}
      toNav={toNav}
      parentComponentId="ProfileTab"
      appStore={appStore}
      isMyProfile
    />,
  );
  return appStore;
}
/**
 * The tile's style is an array, so it is flattened before single values such as `marginRight` can
 * be read.
 */
const boxOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`goods-tile-${id}`).props.style);

describe('the goods grid', () => {
  it.each([
    ['a cover and items', 'picture', 5, 'http://x/cover.png'],
    ['a cover but no item', 'camera', 0, 'http://x/cover.png'],
    ['items without a cover (empty text)', 'camera', 3, ''],
    ['items without a cover (no value)', 'camera', 3, null],
  ] as const)('%s: the %s tile', (_what, kind, hasNum, imageUrl) => {
    show([entry(1, hasNum, imageUrl)]);
    // Both marks are queried, so a tile drawing picture and camera together would fail too.
    expect(screen.queryByTestId('goods-tile-1-picture') !== null).toBe(kind === 'picture');
    expect(screen.queryByTestId('goods-tile-1-camera') !== null).toBe(kind === 'camera');
    expect(screen.getByText('カテゴリー1')).toBeTruthy();
  });

  it('at 375 draws 168-point tiles, two to a row: five leave the fifth alone on the left of row three', () => {
    show([1, 2, 3, 4, 5].map((id) => entry(id, 1, '')));
    const boxes = [1, 2, 3, 4, 5].map(boxOf);
    for (const box of boxes) expect([box.width, box.height, box.marginLeft]).toEqual([168, 168, 13]);
    // Left column tiles end at 13 + 168; a right one adds its own 13 on the right: 375 in all.
    expect(boxes.map((b) => b.marginRight)).toEqual([0, 13, 0, 13, 0]);
    expect(13 + 168 + 13 + 168 + 13).toBe(375);
  });

  it('follows the window: (width − 39) / 2 at 320', () => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    show([entry(1, 1, '')]);
    expect(boxOf(1).width).toBe(140.5);
  });

  it('a tap selects the category and opens the gallery; a second before it shows pushes nothing but still selects', () => {
    // One latch serves both taps: the first `take` admits the push, the second is refused, yet
    // both ids reach the store because the grid selects before it asks `toNav`.
    const latch = new NavigationLatch();
    const appStore = show([entry(4, 2, 'http://x/a.png'), entry(7, 0, '')], () => latch.take());
    fireEvent.press(screen.getByTestId('goods-tile-4'));
    fireEvent.press(screen.getByTestId('goods-tile-7'));
    expect(push.mock.calls).toEqual([['ProfileTab', 'Collections', { passProps: { categoryId: 4, userId: 1001 } }]]);
    expect(appStore.setCategorySeleceted.mock.calls).toEqual([[4], [7]]);
  });

  it('an empty list draws an empty grid', () => {
    show([]);
    expect(screen.getByTestId('goods-collection-grid').props.children).toEqual([]);
  });
});
