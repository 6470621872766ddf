// The card view with its own play button: which address plays, who may play it, the button, the
// notice and the sample overlay. The media player is the jest setup's fake.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import type { MediaCard, MediaCardViewProps } from '@/cards/media/cardMedia';
import { MediaCardView } from '@/cards/media/MediaCardView';
import { pictureSizes } from '@/cards/media/testing/pictureSizes';
import { appConstants } from '@/config/appConstants';
import { fakeMedia } from '@/platform/mediaPlayer/testing/fakeMediaPlayer';

const HOST = 'http://localhost:4000/';
const MOVIE = `${HOST}movie/cards/clip-1.mp4`;
const SAMPLE = `${HOST}movie/cards/sample-1.mp4`;
/**
 * The view draws an upright picture `height` high and a wide one `horizontalHeight` high. No test
 * here answers a picture size request, so the heights expected below are 468 or 0.
 */
const SIZE = { width: 330, height: 468, horizontalHeight: 233 };
/**
 * Leaves out `isOwned`, `sampleMovieUrl` and `isShowSample`; a test spreads this card and sets
 * just the fields it is about. A card without `isOwned` plays its own movie, like an owned one.
 */
const movieCard: MediaCard = {
  name: '佐藤 翔太 MOVIE No.1',
  frontImgUrl: `${HOST}img/cards/front/r3-Pitcher.png`,
  backImgUrl: `${HOST}img/cards/back/2026.png`,
  mediaUrl: MOVIE,
  mediaType: 'Movie',
};
/**
 * Written out instead of imported from the view, so a change to the default text there has to be
 * repeated here.
 */
const NOTICE = '他人のカード画面では再生できません';
/**
 * The button gets this store through `inject`, which throws without a Provider that holds it. A
 * ratio of 1 leaves the button at its base size of 140 by 30.
 */
const appStore = { ratioForWidth375: 1 };

beforeEach(() => pictureSizes.install());
afterEach(() => jest.restoreAllMocks());

/**
 * `cardSize` stands before the spread, so a test may pass its own.
 */
function show(props: Partial<MediaCardViewProps> & { card: MediaCard }) {
  return render(
    <Provider appStore={appStore}>
      <MediaCardView cardSize={SIZE} {...props} />
    </Provider>,
  );
}

/**
 * A query, not a get, because several rows expect no button at all. `bottomColour` below throws in
 * that case, so it is called only where a button is expected.
 */
const button = () => screen.queryByTestId('media-card-button');
/** The bottom colour of the button's gradient. */
const bottomColour = () => screen.getByTestId('media-card-button-gradient').props.colors[1];
/**
 * The gradient's rendered `colors` prop holds processed colours, not the strings from
 * `buttonLook`, so the expected values go through `processColor` too. Blue is the paused look of a
 * button that can play, grey the paused look of one that cannot.
 */
const BLUE = processColor('rgb(0, 64, 145)');
const GREY = processColor('rgb(151, 151, 151)');
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const player = () => fakeMedia.current();

describe('MediaCardView for a table of cards', () => {
  // `player` is the address the player is given, or null where no player is rendered; `button` is
  // told by its gradient colour.
  type Row = [string, Partial<MediaCardViewProps> & { card: MediaCard }, { player: string | null; button: 'blue' | 'grey' | null; notice: string | null }];
  // Address, permission and media type are decided apart from each other. With `mediaType` "None"
  // and `isMe: false` the button is missing for want of a type, yet the notice appears, since its
  // condition looks only at `showMovie`, the address and whether the viewer may play. `showMovie:
  // false` hides both but leaves the player mounted.
  it.each<Row>([
    ['no media address: no player, button or notice', { card: { ...movieCard, mediaUrl: null }, isMe: false }, { player: null, button: null, notice: null }],
    ['an empty media address counts as none', { card: { ...movieCard, mediaUrl: '' } }, { player: null, button: null, notice: null }],
    ['the viewer\'s own movie card', { card: movieCard }, { player: MOVIE, button: 'blue', notice: null }],
    ['another user\'s movie card', { card: movieCard, isMe: false }, { player: MOVIE, button: 'grey', notice: NOTICE }],
    ['the viewer\'s own card with a reason it cannot play', { card: movieCard, cannotPlayText: 'ロック中は再生できません' }, { player: MOVIE, button: 'grey', notice: 'ロック中は再生できません' }],
    ['mediaType "None" with an address, playable', { card: { ...movieCard, mediaType: 'None' } }, { player: MOVIE, button: null, notice: null }],
    ['mediaType "None" with an address, not playable', { card: { ...movieCard, mediaType: 'None' }, isMe: false }, { player: MOVIE, button: null, notice: NOTICE }],
    ['showMovie false: neither button nor notice', { card: movieCard, isMe: false, showMovie: false }, { player: MOVIE, button: null, notice: null }],
    ['not owned, with a sample: the sample plays', { card: { ...movieCard, isOwned: false, sampleMovieUrl: SAMPLE } }, { player: SAMPLE, button: 'blue', notice: null }],
    ['not owned, without a sample: the card\'s movie', { card: { ...movieCard, isOwned: false, sampleMovieUrl: null } }, { player: MOVIE, button: 'blue', notice: null }],
    ['not owned, with an empty sample: the card\'s movie', { card: { ...movieCard, isOwned: false, sampleMovieUrl: '' } }, { player: MOVIE, button: 'blue', notice: null }],
    ['not owned, sample only: the sample', { card: { ...movieCard, mediaUrl: null, isOwned: false, sampleMovieUrl: SAMPLE } }, { player: SAMPLE, button: 'blue', notice: null }],
    ['owned, with a sample: the card\'s movie', { card: { ...movieCard, isOwned: true, sampleMovieUrl: SAMPLE } }, { player: MOVIE, button: 'blue', notice: null }],
    ['ownership absent, with a sample: the card\'s movie', { card: { ...movieCard, sampleMovieUrl: SAMPLE } }, { player: MOVIE, button: 'blue', notice: null }],
  ])('%s', (_case, props, expected) => {
    show(props);
    // Without a media address there is no current player; `?? null` turns that into the null of
    // the table.
    expect(player()?.props.source ?? null).toBe(expected.player);
    if (expected.button === null) expect(button()).toBeNull();
    else expect(bottomColour()).toBe(expected.button === 'blue' ? BLUE : GREY);
    if (expected.notice === null) expect(screen.queryByTestId('cannot-play-notice')).toBeNull();
    else expect(screen.getByTestId('cannot-play-notice')).toHaveTextContent(expected.notice);
  });
});

describe('MediaCardView playing', () => {
  it('plays from its button, shows "一時停止する" only while the player runs, and pauses again', () => {
    show({ card: movieCard });
    fireEvent.press(screen.getByRole('button', { name: '再生する' }));
    // A start before the load waits for it.
    expect(player()!.playing).toBe(false);
    // The press before the load was kept, so the load end alone sets the player running, with no
    // second press.
    act(() => player()!.loadEnd());
    expect(player()!.playing).toBe(true);
    // The accessible name is the look's text, so finding the button by name checks the state it
    // shows.
    expect(screen.getByRole('button', { name: '一時停止する' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '一時停止する' }));
    expect(player()!.playing).toBe(false);
    expect(screen.getByRole('button', { name: '再生する' })).toBeTruthy();
  });

  it('turns the button back to "再生する" when the media ends or fails', () => {
    show({ card: movieCard });
    act(() => player()!.loadEnd());
    fireEvent.press(screen.getByRole('button', { name: '再生する' }));
    // The end travels from the player through `apply('ended')` to the button's `setMediaState`;
    // the button does not watch the player itself.
    act(() => player()!.playEnd());
    expect(screen.getByRole('button', { name: '再生する' })).toBeTruthy();
    // This press starts the movie again only because the end set the button to paused. Had it
    // stayed started, the press would have paused instead.
    fireEvent.press(screen.getByRole('button', { name: '再生する' }));
    act(() => player()!.fail());
    expect(player()!.props.paused).toBe(true);
    expect(screen.getByRole('button', { name: '再生する' })).toBeTruthy();
  });

  // With `playlable` false `onPress` takes its pause branch whatever the state, so
  // `startCardMedia` is not called.
  it('a tap on another user\'s grey button only pauses', () => {
    show({ card: movieCard, isMe: false });
    act(() => player()!.loadEnd());
    fireEvent.press(screen.getByRole('button', { name: '再生する' }));
    expect(player()!.props.paused).toBe(true);
    // A first start seeks to 0, so a count of zero shows that no start reached the player.
    expect(player()!.seeks).toBe(0);
    // `buttonLook` tests the started state before `playlable`, so grey also proves that the button
    // still counts as paused.
    expect(bottomColour()).toBe(GREY);
  });

  it('shows the name below the player, centred', () => {
    show({ card: movieCard, nameTextColor: '#000' });
    const name = screen.getByTestId('card-name');
    expect(name).toHaveTextContent('佐藤 翔太 MOVIE No.1');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ textAlign: 'center', fontWeight: 'bold', color: '#000' });
    // The serialized tree keeps siblings in render order, so a smaller index means further up in
    // the column.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('"media-box"')).toBeLessThan(json.indexOf('佐藤 翔太'));
    expect(screen.queryByLabelText('カードを裏返す')).toBeNull();
  });
});

describe('MediaCardView sample overlay', () => {
  // Joined without a slash between, so `ApiHost` has to end with one.
  const overlayUri = `${appConstants.ApiHost}img/webView/parts/text_sample_big.png`;

  // Both overlays stay mounted and take the heights of the picture and of the player. Starting the
  // movie swaps those from 468 and 0 to 0 and 468, which moves the visible overlay along.
  it('covers the picture while no movie plays and the player while a movie plays', () => {
    show({ card: { ...movieCard, isOwned: false, sampleMovieUrl: SAMPLE, isShowSample: true } });
    expect(screen.getByTestId('sample-overlay-picture-image').props.source).toEqual([expect.objectContaining({ uri: overlayUri })]);
    expect(StyleSheet.flatten(screen.getByTestId('sample-overlay-picture').props.style)).toMatchObject({ left: '5%', width: '90%', height: SIZE.height });
    expect(heightOf('sample-overlay-player')).toBe(0);

    act(() => player()!.loadEnd());
    fireEvent.press(screen.getByRole('button', { name: '再生する' }));
    expect(heightOf('sample-overlay-picture')).toBe(0);
    expect(heightOf('sample-overlay-player')).toBe(SIZE.height);
  });

  // The flag alone decides: this card still plays its sample movie, but without `isShowSample`
  // neither overlay is rendered.
  it('is absent without isShowSample', () => {
    show({ card: { ...movieCard, isOwned: false, sampleMovieUrl: SAMPLE } });
    expect(screen.queryByTestId('sample-overlay-picture')).toBeNull();
    expect(screen.queryByTestId('sample-overlay-player')).toBeNull();
  });
});
