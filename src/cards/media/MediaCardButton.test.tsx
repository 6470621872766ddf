/*
 * Renders the button inside a store provider and checks it from outside: what it displays, which
 * callback a tap reaches, and how large it is drawn. `show` mounts it with mock callbacks and a
 * ref, and `look` reads the current appearance back from the rendered tree. The state changes
 * either by a tap or through the ref's `setMediaState`, and both ways are checked by the look that
 * results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { createRef } from 'react';
import { processColor, StyleSheet } from 'react-native';

import { MediaCardButton, type MediaCardButtonHandle } from '@/cards/media/MediaCardButton';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { MEDIA_STATE } from '@/ui/media';

/**
 * A ratio other than 1 lets the size test tell scaled lengths from plain design lengths.
 */
const appStore = { ratioForWidth375: 1.5 };

/**
 * `props` is spread last, and a test that omits `playlable` relies on the button's default, which
 * the tap test below expects to act as playable.
 */
function show(props: { mediaType: string; playlable?: boolean }) {
  const ref = createRef<MediaCardButtonHandle>();
  const startCardMedia = jest.fn();
  const pauseCardMedia = jest.fn();
  render(
    <Provider appStore={appStore}>
      <MediaCardButton ref={ref} startCardMedia={startCardMedia} pauseCardMedia={pauseCardMedia} {...props} />
    </Provider>,
  );
  return { ref, startCardMedia, pauseCardMedia };
}

/** What the button shows: its text, gradient (top, bottom), text colour and picture. */
function look() {
  const button = screen.getByTestId('media-card-button');
  // Finding the text by the accessibility label ties the two together: the query throws if the
  // visible words differ from the spoken ones.
  const text = screen.getByText(button.props.accessibilityLabel);
  return {
    text: button.props.accessibilityLabel,
    colours: screen.getByTestId('media-card-button-gradient').props.colors,
    textColor: StyleSheet.flatten(text.props.style).color,
    icon: screen.getByTestId('media-card-button-icon').props.source[0],
  };
}

/**
 * The rendered gradient carries processed colour values, so the expected CSS strings go through
 * `processColor` before comparing.
 */
const colours = (top: string, bottom: string) => [processColor(top), processColor(bottom)];

describe('MediaCardButton', () => {
  // The words are the same whether or not the card is playable; the gradient and text colour mark
  // the difference, while the media type picks the icon.
  it.each([
    ['paused, playable, movie', 'Movie', true, { text: '再生する', colours: colours('rgb(0, 113, 255)', 'rgb(0, 64, 145)'), textColor: '#fff', icon: Images.ic_playback }],
    ['paused, playable, voice', 'Sound', true, { text: '再生する', colours: colours('rgb(0, 113, 255)', 'rgb(0, 64, 145)'), textColor: '#fff', icon: Images.ic_voice_btn }],
    ['paused, not playable, movie', 'Movie', false, { text: '再生する', colours: colours('rgb(199, 199, 199)', 'rgb(151, 151, 151)'), textColor: '#757575', icon: Images.ic_playback }],
    ['paused, not playable, voice', 'Sound', false, { text: '再生する', colours: colours('rgb(199, 199, 199)', 'rgb(151, 151, 151)'), textColor: '#757575', icon: Images.ic_voice_btn }],
  ] as const)('%s', (_case, mediaType, playlable, expected) => {
    show({ mediaType, playlable });
    expect(look()).toEqual(expected);
  });

  it('a tap when paused and playable starts and looks started; the next tap pauses', () => {
    const { startCardMedia, pauseCardMedia } = show({ mediaType: 'Sound' });
    fireEvent.press(screen.getByRole('button', { name: '再生する' }));
    expect(startCardMedia).toHaveBeenCalledTimes(1);
    expect(look()).toEqual({
      text: '一時停止する',
      colours: colours('rgb(255, 255, 255)', 'rgb(200, 200, 200)'),
      textColor: palette.blue,
      icon: Images.ic_pause,
    });
    // Looking the button up by its new name makes this press depend on the first tap having
    // changed the label.
    fireEvent.press(screen.getByRole('button', { name: '一時停止する' }));
    expect(pauseCardMedia).toHaveBeenCalledTimes(1);
    expect(look().text).toBe('再生する');
  });

  it('a tap when not playable only pauses', () => {
    const { startCardMedia, pauseCardMedia } = show({ mediaType: 'Movie', playlable: false });
    fireEvent.press(screen.getByRole('button', { name: '再生する' }));
    expect(startCardMedia).not.toHaveBeenCalled();
    // The pause callback still runs when the card cannot be played, so a caller must expect it
    // without an earlier start.
    expect(pauseCardMedia).toHaveBeenCalledTimes(1);
    expect(look().text).toBe('再生する');
  });

  it('takes its look from setMediaState', () => {
    const { ref } = show({ mediaType: 'Movie' });
    // The handle is called outside any press event, so `act` is needed to apply the state update
    // before `look` reads the tree.
    act(() => ref.current!.setMediaState(MEDIA_STATE.started));
    expect(look().text).toBe('一時停止する');
    act(() => ref.current!.setMediaState(MEDIA_STATE.paused));
    expect(look().text).toBe('再生する');
  });

  it('scales with the window against the 375-point design', () => {
    // With the ratio 1.5, the width 210 corresponds to 140 design points, the height 45 to 30, the
    // font size 18 to 12 and the icon's 24 to 16.
    show({ mediaType: 'Movie' });
    expect(StyleSheet.flatten(screen.getByTestId('media-card-button').props.style)).toMatchObject({
      width: 210,
      height: 45,
      marginTop: 10,
      borderRadius: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('再生する').props.style)).toMatchObject({ fontSize: 18, fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByTestId('media-card-button-icon').props.style)).toMatchObject({
      width: 24,
      height: 24,
      marginRight: 6,
    });
  });
});
