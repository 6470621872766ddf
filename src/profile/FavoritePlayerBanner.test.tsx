/*
 * Checks what FavoritePlayerBanner draws for a player on the roster, one off it and none at all,
 * and when it accepts a tap. Picture sizes depend on a measurement that normally comes from the
 * platform, so getSize is replaced by a recorder and the test supplies each answer itself. Sizes
 * are then read from the flattened style of the rendered picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image as PlatformImage, StyleSheet } from 'react-native';

import { FavoritePlayerBanner } from '@/profile/FavoritePlayerBanner';
import type { PlayerView } from '@/profile/records';
import { Images } from '@/theme/images';

type Measure = { uri: string; answer: (w: number, h: number) => void };
/**
 * Holds the measurements in the order they were asked for; it is emptied before each test, so
 * index 0 is that test's first picture.
 */
let measures: Measure[];
beforeEach(() => {
  measures = [];
  jest.spyOn(PlatformImage, 'getSize').mockImplementation(((
    uri: string,
    answer: (w: number, h: number) => void,
  ) => {
    measures.push({ uri, answer });
  }) as unknown as typeof PlatformImage.getSize);
});
afterEach(() => jest.restoreAllMocks());

const PLAYER: PlayerView = {
  name: '清水 翔太',
  isInTeam: true,
  galleryImgUrl: 'http://api/gallery/101.png',
};
const W = () => Dimensions.get('window').width;
/**
 * Matching by props also finds component elements, so the source and label can be checked before
 * any measurement is answered.
 */
const picture = () => screen.UNSAFE_queryByProps({ testID: 'favorite-player-banner-picture' });
const size = () => {
  const s = StyleSheet.flatten(screen.getByTestId('favorite-player-banner-picture').props.style);
  return { width: s.width, height: s.height };
};

describe('FavoritePlayerBanner', () => {
  it('without a player shows "設定されていません" in a box of the banner width', () => {
    // 300.4 is rounded to 300 for the box, but the height follows the window width, not the box: a
    // window 750 wide gives 70 * 750 / 375 * 0.9 = 126.
    render(<FavoritePlayerBanner style1={{ width: 300.4 }} />);
    expect(screen.getByText('MY FAVORITE PLAYER')).toBeTruthy();
    expect(screen.getByText('設定されていません')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('favorite-player-banner-empty').props.style),
    ).toMatchObject({
      width: 300,
      height: ((70 * W()) / 375) * 0.9,
      borderWidth: 1.5,
    });
    expect(picture()).toBeNull();
  });

  it('draws the gallery picture at the banner width, at most 80 points high, labelled with the name', async () => {
    render(<FavoritePlayerBanner favoritePlayer={PLAYER} />);
    expect(picture()!.props.source).toEqual({ uri: PLAYER.galleryImgUrl });
    expect(picture()!.props.accessibilityLabel).toBe('清水 翔太');
    // A tall picture is brought down to 80 points and narrows.
    await act(async () => measures[0]!.answer(120, 160));
    // 120 by 160 is a ratio of 0.75, so at the 80 point limit the width becomes 80 * 0.75 = 60,
    // whatever wider banner was allowed.
    expect(size()).toEqual({ width: 60, height: 80 });

    screen.rerender(<FavoritePlayerBanner favoritePlayer={PLAYER} style1={{ width: 200 }} />);
    await act(async () => measures[1]!.answer(400, 100));
    // 400 by 100 at width 200 is 50 high, under the limit, so the full banner width is used.
    expect(size()).toEqual({ width: 200, height: 50 });
  });

  it('shows img_noPLAYER_2 for a player off the roster', () => {
    // The gallery address is still present in this record; the roster flag alone decides which
    // picture is used.
    render(<FavoritePlayerBanner favoritePlayer={{ ...PLAYER, isInTeam: false }} />);
    expect(picture()!.props.source).toBe(Images.img_noPLAYER_2);
  });

  it('takes a tap only with onPress', () => {
    const onPress = jest.fn();
    render(<FavoritePlayerBanner favoritePlayer={PLAYER} />);
    expect(screen.getByTestId('favorite-player-banner')).toBeDisabled();
    screen.rerender(<FavoritePlayerBanner favoritePlayer={PLAYER} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('favorite-player-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('merges the title style', () => {
    // The given size and colour win over the title's own, while the bold weight, which is not
    // overridden, must remain.
    render(<FavoritePlayerBanner style={{ fontSize: 14, color: 'red' }} />);
    expect(screen.getByText('MY FAVORITE PLAYER')).toHaveStyle({
      fontSize: 14,
      color: 'red',
      fontWeight: 'bold',
    });
  });
});
