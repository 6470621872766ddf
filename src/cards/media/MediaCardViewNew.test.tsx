// What both card media views share (the detail modal's view and the one with its own button),
// run over each, and what the detail modal's view does of its own. The media player is the
// jest setup's fake: a test decides when the media loads, ends or fails.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { MediaCard, MediaCardViewHandle, MediaCardViewProps } from '@/cards/media/cardMedia';
import { MediaCardView } from '@/cards/media/MediaCardView';
import { MediaCardViewNew } from '@/cards/media/MediaCardViewNew';
import { pictureSizes } from '@/cards/media/testing/pictureSizes';
import { fakeMedia } from '@/platform/mediaPlayer/testing/fakeMediaPlayer';
import { Images } from '@/theme/images';

const HOST = 'http://localhost:4000/';
const FRONT = `${HOST}img/cards/front/r3-Pitcher.png`;
/**
 * The address does not make the picture wide; it counts as wide once a test answers 934 by 660 for
 * it. Until then it is drawn upright.
 */
const WIDE_FRONT = `${HOST}img/cards/front/wide-r3.png`;
const BACK = `${HOST}img/cards/back/2026.png`;
const MOVIE = `${HOST}movie/cards/clip-1.mp4`;
const VOICE = `${HOST}movie/cards/voice-1.m4a`;

/**
 * The two heights differ clearly, so an expectation tells which one was chosen. 233 is about what
 * a 934 by 660 picture needs at width 330: 330 * 660 / 934 = 233.2.
 */
const SIZE = { width: 330, height: 468, horizontalHeight: 233 };
const movieCard: MediaCard = { name: '佐藤 翔太 MOVIE No.1', frontImgUrl: FRONT, backImgUrl: BACK, mediaUrl: MOVIE, mediaType: 'Movie' };
/**
 * Shares both pictures with the movie card, so a difference in the heights comes from the media
 * and not from the pictures.
 */
const voiceCard: MediaCard = { ...movieCard, name: '鈴木 蓮 ボイス No.2', mediaUrl: VOICE, mediaType: 'Sound' };

// Has to be in place before the render, because the view asks for its picture sizes as soon as it
// is shown.
beforeEach(() => pictureSizes.install());
afterEach(() => jest.restoreAllMocks());

/**
 * `as const` keeps each entry a pair of name and component, which gives `describe.each` its title
 * and lets `View` below be the union of the two component types.
 */
const VIEWS = [
  ['MediaCardViewNew', MediaCardViewNew],
  ['MediaCardView', MediaCardView],
] as const;

type View = (typeof VIEWS)[number][1];

/**
 * Read only by the button of `MediaCardView`; the other view ignores it, so one tree serves both.
 */
const appStore = { ratioForWidth375: 1 };

/**
 * A rerender uses the same ref and size but replaces the other props as a whole: a prop left out
 * falls back to its default instead of keeping its earlier value. The same card keeps its side and
 * playback, while a card with another key mounts the body anew.
 */
function show(View: View, props: Partial<MediaCardViewProps> & { card: MediaCard }) {
  const ref = createRef<MediaCardViewHandle>();
  const tree = (p: typeof props) => (
    <Provider appStore={appStore}>
      <View ref={ref} cardSize={SIZE} {...p} />
    </Provider>
  );
  const view = render(tree(props));
  return { ref, rerender: (p: typeof props) => view.rerender(tree(p)), unmount: view.unmount };
}

/**
 * The rendered image holds its source as an array. No picture gives null here, which tells an
 * empty box from a missing element, for which `getByTestId` throws.
 */
const pictureUri = () => screen.getByTestId('card-face-picture').props.source?.[0]?.uri ?? null;
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const pictureHeight = () => heightOf('card-face');
const playerHeight = () => heightOf('media-box');
/**
 * A function, so that each use reads the player mounted at that moment. The `!` holds because the
 * cards used with it have a media address.
 */
const player = () => fakeMedia.current()!;

describe.each(VIEWS)('%s', (_name, View) => {
  it('turns to the back at a tap and to the front at the next; not at all with disableTurnCard', () => {
    const { rerender } = show(View, { card: movieCard });
    expect(pictureUri()).toBe(FRONT);
    fireEvent.press(screen.getByTestId('card-face'));
    expect(pictureUri()).toBe(BACK);
    fireEvent.press(screen.getByTestId('card-face'));
    expect(pictureUri()).toBe(FRONT);

    // The card is the same, so the view is not mounted anew. The tap then finds no `onPress`, and
    // the front stays.
    rerender({ card: movieCard, disableTurnCard: true });
    fireEvent.press(screen.getByTestId('card-face'));
    expect(pictureUri()).toBe(FRONT);
  });

  // The turn does not depend on a back picture: the box keeps its full 468 without one, so it can
  // still be tapped to turn back.
  it('turns a card without a back picture to an empty box, and back to the front', () => {
    show(View, { card: { ...movieCard, backImgUrl: null } });
    fireEvent.press(screen.getByTestId('card-face'));
    expect(pictureUri()).toBeNull();
    expect(pictureHeight()).toBe(SIZE.height);
    fireEvent.press(screen.getByTestId('card-face'));
    expect(pictureUri()).toBe(FRONT);
  });

  it('draws a wide front horizontalHeight high and an upright back height high; a playing movie is as high as the front', () => {
    const { ref } = show(View, { card: { ...movieCard, frontImgUrl: WIDE_FRONT } });
    // Both sides are asked for at once, the front first, so the back's height can be known before
    // the first turn.
    expect(pictureSizes.requests.map((r) => r.uri)).toEqual([WIDE_FRONT, BACK]);
    // Upright until the sizes are known.
    expect(pictureHeight()).toBe(SIZE.height);
    // 934 by 660 is wider than high and gives 233; 660 by 934 gives 468. The two answers are
    // independent, so each side keeps its own height.
    act(() => {
      pictureSizes.answer(WIDE_FRONT, 934, 660);
      pictureSizes.answer(BACK, 660, 934);
    });
    expect(pictureHeight()).toBe(SIZE.horizontalHeight);
    fireEvent.press(screen.getByTestId('card-face'));
    expect(pictureHeight()).toBe(SIZE.height);

    // The movie starts while the back is showing. The player still takes the front's 233 and not
    // the 468 of the side in view.
    act(() => player().loadEnd());
    act(() => ref.current!.startCardMedia());
    expect(pictureHeight()).toBe(0);
    expect(playerHeight()).toBe(SIZE.horizontalHeight);
  });

  it('drops a size answer for a card no longer shown', () => {
    const { rerender } = show(View, { card: { ...movieCard, frontImgUrl: WIDE_FRONT } });
    rerender({ card: movieCard });
    // A late answer for the card that has gone. If it were applied, the new card would shrink from
    // 468 to 233.
    act(() => pictureSizes.answer(WIDE_FRONT, 934, 660));
    expect(pictureHeight()).toBe(SIZE.height);
    // The card shown hears its own answer.
    act(() => pictureSizes.answer(FRONT, 934, 660));
    expect(pictureHeight()).toBe(SIZE.horizontalHeight);
  });

  it('a playing movie collapses the picture and the player takes the front height; a voice keeps the picture in view', () => {
    const { ref } = show(View, { card: movieCard });
    expect(player().props.kind).toBe('movie');
    // The box is mounted at height 0 before any start, so the movie can load while the picture is
    // still in view.
    expect(playerHeight()).toBe(0);
    act(() => player().loadEnd());
    act(() => ref.current!.startCardMedia());
    expect(player().playing).toBe(true);
    expect(pictureHeight()).toBe(0);
    expect(playerHeight()).toBe(SIZE.height);
    // A pause keeps the movie in place of the picture.
    act(() => ref.current!.pauseCardMedia());
    // Only the running stops. The picture returns with an end, a failure or a load end, not with a
    // pause.
    expect(player().playing).toBe(false);
    expect(pictureHeight()).toBe(0);
  });

  it('plays a voice with the picture in view', () => {
    const { ref } = show(View, { card: voiceCard });
    expect(player().props.kind).toBe('voice');
    act(() => player().loadEnd());
    act(() => ref.current!.startCardMedia());
    expect(player().playing).toBe(true);
    expect(pictureUri()).toBe(FRONT);
    expect(pictureHeight()).toBe(SIZE.height);
    // The voice plays from a box of height 0, since the picture stays and the player needs no
    // room.
    expect(playerHeight()).toBe(0);
  });

  it('resumes after a pause without a seek, and starts at 0 after the end', () => {
    const { ref } = show(View, { card: movieCard });
    act(() => player().loadEnd());
    act(() => ref.current!.startCardMedia());
    // The first start goes to position 0 and so counts one seek. The count is what tells a resume
    // from a fresh start below.
    expect(player().seeks).toBe(1);
    player().advance(1.2);
    act(() => ref.current!.pauseCardMedia());
    // Time that passes during the pause does not move the position: it stays at 1.2 and does not
    // become 6.2.
    player().advance(5);
    act(() => ref.current!.startCardMedia());
    expect(player().seeks).toBe(1);
    expect(player().position).toBeCloseTo(1.2);
    expect(player().playing).toBe(true);

    act(() => player().playEnd());
    expect(player().playing).toBe(false);
    expect(pictureHeight()).toBe(SIZE.height);
    act(() => ref.current!.startCardMedia());
    // After an end the next start is a fresh one, so the count rises from 1 to 2 and the position
    // returns to 0.
    expect(player().seeks).toBe(2);
    expect(player().position).toBe(0);
    expect(player().playing).toBe(true);
  });

  // The start is remembered in the playback state, not in the player, so it survives until the
  // load end and needs no second call.
  it('keeps a start given before the load and plays once loaded', () => {
    const { ref } = show(View, { card: movieCard });
    act(() => ref.current!.startCardMedia());
    expect(player().playing).toBe(false);
    act(() => player().loadEnd());
    expect(player().playing).toBe(true);
    expect(pictureHeight()).toBe(0);
  });

  it('stays paused after a load end or a play end with no start pending', () => {
    const { ref } = show(View, { card: movieCard });
    act(() => player().loadEnd());
    expect(player().props.paused).toBe(true);
    // Start and pause leave the picture collapsed at height 0, which is the state the next load
    // end has to clear.
    act(() => ref.current!.startCardMedia());
    act(() => ref.current!.pauseCardMedia());
    // A paused playback is no pending start: the load end idles it.
    act(() => player().loadEnd());
    expect(player().props.paused).toBe(true);
    expect(pictureHeight()).toBe(SIZE.height);
    act(() => player().playEnd());
    expect(player().props.paused).toBe(true);
    expect(pictureHeight()).toBe(SIZE.height);
  });

  // The failure comes before any load, while the start is still pending. It must drop that start
  // as well, or the view would go on waiting with the picture gone.
  it('leaves the view paused with the picture back when the media fails', () => {
    const { ref } = show(View, { card: movieCard });
    act(() => ref.current!.startCardMedia());
    act(() => player().fail());
    expect(player().props.paused).toBe(true);
    expect(pictureHeight()).toBe(SIZE.height);
    expect(pictureUri()).toBe(FRONT);
  });

  it('draws the media badge with showMediaIcon, for a card with media only', () => {
    const { rerender } = show(View, { card: movieCard });
    expect(screen.queryByTestId('card-face-media-icon')).toBeNull();
    rerender({ card: movieCard, showMediaIcon: true });
    // Looked up anew at each call, because a rerender with another card replaces the element.
    const icon = () => screen.getByTestId('card-face-media-icon');
    expect(icon().props.source).toEqual([Images.ic_movie]);
    expect(StyleSheet.flatten(icon().props.style)).toMatchObject({ position: 'absolute', top: 1, right: 1, width: '18%', height: '18%' });
    rerender({ card: voiceCard, showMediaIcon: true });
    expect(icon().props.source).toEqual([Images.ic_voice]);
    // This card still has its media address, so it is the media type that decides about the badge.
    rerender({ card: { ...movieCard, mediaType: 'None' }, showMediaIcon: true });
    expect(screen.queryByTestId('card-face-media-icon')).toBeNull();
  });

  // Rendered without `show`, which would pass a fixed `cardSize` and hide the default.
  it('takes its default size from the window, and follows it when it changes', () => {
    const initial = Dimensions.get('window');
    // Setting the dimensions notifies the mounted view, and the `act` lets its new render finish
    // before the next expectation.
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
    try {
      resize(300, 640);
      render(
        <Provider appStore={appStore}>
          <View card={movieCard} />
        </Provider>,
      );
      const box = () => StyleSheet.flatten(screen.getByTestId('card-face').props.style);
      // The width is 88% of the window's, 0.88 * 300 = 264, and the height keeps the 330 by 468
      // shape: 264 * 468 / 330 = 374.4. The window's height plays no part. At 450 the same steps
      // give 396 and 561.6.
      expect(box()).toMatchObject({ width: 264, height: expect.closeTo(374.4) });
      resize(450, 900);
      expect(box()).toMatchObject({ width: 396, height: expect.closeTo(561.6) });
    } finally {
      // The window size is shared by all tests of the run, so it is put back even when an
      // expectation above fails.
      resize(initial.width, initial.height);
    }
  });
});

describe('MediaCardViewNew of its own', () => {
  it('shows the name above the picture, labels the picture "カードを裏返す" and has no button or notice', () => {
    // In `MediaCardView` these props would bring up a notice; here they must change nothing, as
    // the modal has its own control.
    show(MediaCardViewNew, { card: movieCard, isMe: false, cannotPlayText: '再生できません' });
    const name = screen.getByText('佐藤 翔太 MOVIE No.1');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ textAlign: 'left', fontSize: 16, letterSpacing: 4, color: '#fff' });
    expect(screen.getByLabelText('カードを裏返す')).toBeTruthy();
    const texts = screen.toJSON();
    expect(JSON.stringify(texts).indexOf('佐藤 翔太')).toBeLessThan(JSON.stringify(texts).indexOf('card-face'));
    expect(screen.queryByTestId('media-card-button')).toBeNull();
    expect(screen.queryByText('再生できません')).toBeNull();
  });

  it('reports the end of the media, and a failure to play it, through onCardMediaEnd', () => {
    const onCardMediaEnd = jest.fn();
    const { ref } = show(MediaCardViewNew, { card: movieCard, onCardMediaEnd });
    act(() => player().loadEnd());
    act(() => ref.current!.startCardMedia());
    act(() => player().playEnd());
    // The load and the start went through the same callback without being reported; only the end
    // counted.
    expect(onCardMediaEnd).toHaveBeenCalledTimes(1);
    act(() => ref.current!.startCardMedia());
    // A failure is reported like an end, so the owner's control does not stay on "pause" for media
    // that has stopped.
    act(() => player().fail());
    expect(onCardMediaEnd).toHaveBeenCalledTimes(2);
  });

  // `MediaCardView` plays the sample for this same card. The two views choose their address by
  // different functions, `ownMediaUrl` here and `getMediaUrl` there.
  it('plays the card\'s own media whether or not the viewer owns it', () => {
    show(MediaCardViewNew, { card: { ...movieCard, isOwned: false, sampleMovieUrl: `${HOST}movie/cards/sample-1.mp4` } });
    expect(player().props.source).toBe(MOVIE);
  });
});
