/*
 * Covers the texts, face, number circle and plus of FavoritePlayerView, and the timing of the
 * number picture's preparation. The resizer is mocked with promises that stay open until a test
 * settles them through the pending list, so the states before, after and between answers can each
 * be observed. Calls to the resizer are counted to show when a rerender starts new work and when
 * it does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image as PlatformImage, StyleSheet } from 'react-native';

import { resizeImage, type ResizedImage } from '@/platform/imageResizer';
import { FavoritePlayerView } from '@/profile/FavoritePlayerView';
import type { PlayerView } from '@/profile/records';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';

// Jest hoists this call above the imports, so the component's own import chain receives the mock
// too.
jest.mock('@/platform/imageResizer', () => ({ resizeImage: jest.fn() }));
const resize = resizeImage as jest.MockedFunction<typeof resizeImage>;

type Pending = { resolve: (r: ResizedImage) => void; reject: (e: unknown) => void };
/**
 * One entry per resize call, in call order, so pending[1] belongs to the second request even if it
 * is settled last.
 */
let pending: Pending[];

beforeEach(() => {
  pending = [];
  // Clears the call count and the implementation left by the previous test, so the implementation
  // has to be installed again below.
  resize.mockReset();
  resize.mockImplementation(
    () => new Promise<ResizedImage>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // Measurements are never answered here; the tests therefore check the number picture's source
  // and not its size.
  jest.spyOn(PlatformImage, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ON_ROSTER: PlayerView = {
  name: '清水 翔太',
  isInTeam: true,
  faceImgUrl: 'http://api/face/101.png',
  numberImgUrl: 'http://api/number/101.png',
};
/**
 * Keeps both picture addresses, so a placeholder shown for this player comes from the roster flag
 * and not from missing data.
 */
const LEFT: PlayerView = { ...ON_ROSTER, name: '佐藤 一郎', isInTeam: false };
const OTHER: PlayerView = {
  name: '田中 蓮',
  isInTeam: true,
  faceImgUrl: 'http://api/face/113.png',
  numberImgUrl: 'http://api/number/113.png',
};

const byId = (testID: string) => screen.UNSAFE_queryByProps({ testID });
const numberSource = () =>
  byId('favorite-player-number-picture')?.props.source as { uri: string } | undefined;
/**
 * Lets already resolved promises run their callbacks and render, so that a wrongly started resize
 * would have had time to show.
 */
const settle = () => act(async () => undefined);

describe('FavoritePlayerView', () => {
  // With a tap action, a player off the roster and no player give the same invitation; without one
  // they have different texts in the same grey.
  it.each<[string, PlayerView | null, boolean, string, string]>([
    ['a tap action, on the roster', ON_ROSTER, true, '清水 翔太', palette.cl004091],
    ['a tap action, off the roster', LEFT, true, '選手を選ぶ', palette.cl004091],
    ['a tap action, no player', null, true, '選手を選ぶ', palette.cl004091],
    ['no tap action, on the roster', ON_ROSTER, false, '清水 翔太', palette.cl272727],
    ['no tap action, off the roster', LEFT, false, '退団しました', palette.cl9B9B9B],
    ['no tap action, no player', null, false, '未登録です', palette.cl9B9B9B],
  ])(
    '%s: the text, the face, the number circle or the plus',
    (_name, player, tappable, text, colour) => {
      const onPress = jest.fn();
      render(
        <FavoritePlayerView favoritePlayer={player} onPress={tappable ? onPress : undefined} />,
      );
      expect(screen.getByText(text)).toHaveStyle({ color: colour });
      const onRoster = player?.isInTeam === true;
      expect(byId('favorite-player-face')!.props.source).toEqual(
        onRoster ? { uri: player!.faceImgUrl } : Images.img_noPLAYER,
      );
      // The circle and the plus exclude each other, and the plus also needs a tap action, so the
      // last two rows show neither.
      expect(!!byId('favorite-player-number')).toBe(onRoster);
      expect(!!byId('favorite-player-plus')).toBe(!onRoster && tappable);
      fireEvent.press(screen.getByTestId('favorite-player-view'));
      expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    },
  );

  it('shows the number resized once into a 54 r square (PNG, quality 100) in a 28 r circle', async () => {
    render(<FavoritePlayerView favoritePlayer={ON_ROSTER} />);
    // The scale against a 375 point wide layout: a window 750 wide gives r = 2, hence a resize
    // limit of 108 and a circle of 56.
    const r = Dimensions.get('window').width / 375;
    expect(resize).toHaveBeenCalledWith({
      uri: ON_ROSTER.numberImgUrl,
      maxWidth: Math.round(54 * r),
      maxHeight: Math.round(54 * r),
      format: 'PNG',
      quality: 100,
    });
    // The circle is already there, but it stays empty until the resize answers.
    expect(numberSource()).toBeUndefined();
    await act(async () =>
      pending[0]!.resolve({ uri: 'file:///resized.png', width: 40, height: 40 }),
    );
    expect(numberSource()).toEqual({ uri: 'file:///resized.png' });
    expect(StyleSheet.flatten(byId('favorite-player-number')!.props.style)).toMatchObject({
      width: 28 * r,
      height: 28 * r,
      borderWidth: 1,
      borderColor: palette.cl004091,
      backgroundColor: palette.white,
    });
  });

  it('shows the number picture at its received address when the resize fails', async () => {
    render(<FavoritePlayerView favoritePlayer={ON_ROSTER} />);
    // A rejected resize must not leave the circle empty; the unresized address takes its place.
    await act(async () => pending[0]!.reject(new Error('cross-origin picture refused')));
    expect(numberSource()).toEqual({ uri: ON_ROSTER.numberImgUrl });
  });

  it('resizes nothing for the same player again, and anew for another player; a late answer is dropped', async () => {
    const { rerender } = render(<FavoritePlayerView favoritePlayer={ON_ROSTER} />);
    await act(async () => pending[0]!.resolve({ uri: 'file:///101.png', width: 40, height: 40 }));
    // A fresh object with equal values, as a refetch would deliver: the work must depend on the
    // values and not on object identity.
    rerender(<FavoritePlayerView favoritePlayer={{ ...ON_ROSTER }} />);
    await settle();
    expect(resize).toHaveBeenCalledTimes(1);
    expect(numberSource()).toEqual({ uri: 'file:///101.png' });

    rerender(<FavoritePlayerView favoritePlayer={OTHER} />);
    expect(resize).toHaveBeenCalledTimes(2);
    expect(resize.mock.calls[1]![0].uri).toBe(OTHER.numberImgUrl);
    // The old number is not shown for the new player while the new one is prepared.
    expect(numberSource()).toBeUndefined();
    // Going back to the first player asks again, as the earlier result is not kept once another
    // player has been shown.
    rerender(<FavoritePlayerView favoritePlayer={{ ...ON_ROSTER }} />);
    expect(resize).toHaveBeenCalledTimes(3);
    // This answers the request for the other player while the first is shown again. Accepting it
    // would put number 113 beside the wrong face.
    await act(async () => pending[1]!.resolve({ uri: 'file:///113.png', width: 40, height: 40 }));
    expect(numberSource()).toBeUndefined();
    await act(async () =>
      pending[2]!.resolve({ uri: 'file:///101-again.png', width: 40, height: 40 }),
    );
    expect(numberSource()).toEqual({ uri: 'file:///101-again.png' });
  });

  it('prepares the first player even off the roster, but no later one off the roster', async () => {
    // The first render asks for the resize although no circle is drawn for a player off the
    // roster.
    const { rerender } = render(<FavoritePlayerView favoritePlayer={LEFT} />);
    expect(resize).toHaveBeenCalledTimes(1);
    // The address differs from the first one, so the unchanged count comes from the roster flag
    // and not from an equal address.
    rerender(
      <FavoritePlayerView favoritePlayer={{ ...LEFT, numberImgUrl: 'http://api/number/9.png' }} />,
    );
    expect(resize).toHaveBeenCalledTimes(1);
    rerender(<FavoritePlayerView favoritePlayer={null} />);
    expect(resize).toHaveBeenCalledTimes(1);
  });
});
