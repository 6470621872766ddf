// The phones' implementation of the media player layer, over the fake native modules of
// expo-video and expo-audio that the jest setup installs.
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { MediaPlayer } from '@/platform/mediaPlayer/MediaPlayer';
import { fakeNativeMedia } from '@/platform/mediaPlayer/testing/fakeNativeMedia';
import type { MediaPlayerHandle, MediaPlayerProps } from '@/platform/mediaPlayer/types';

// Keeps the real component under test where the setup mocks its module. babel-jest lifts this
// above the imports, so the import at the top already gets the real one.
jest.unmock('@/platform/mediaPlayer/MediaPlayer');

/**
 * Tests below overwrite the platform's name, so the starting value is kept and put back after each
 * test.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

const MOVIE = 'http://localhost:4000/movie/cards/clip-1.mp4';
const VOICE = 'http://localhost:4000/movie/cards/voice-1.m4a';

/**
 * Mounts a paused player and logs its callbacks, in order, as short strings. `props` is spread
 * last, so a test may replace any default. `rerender` lays its changes over the props of the
 * mount, not over those of the previous rerender: a change that should last has to be passed
 * again.
 */
function mount(props: Partial<MediaPlayerProps> & Pick<MediaPlayerProps, 'kind' | 'source'>) {
  const events: string[] = [];
  const ref = createRef<MediaPlayerHandle>();
  const all: MediaPlayerProps = {
    paused: true,
    onLoaded: () => events.push('loaded'),
    onEnded: () => events.push('ended'),
    onFailed: (m) => events.push(`failed: ${m}`),
    ...props,
  };
  const view = render(<MediaPlayer ref={ref} {...all} />);
  const rerender = (next: Partial<MediaPlayerProps>) =>
    view.rerender(<MediaPlayer ref={ref} {...all} {...next} />);
  return { events, ref, rerender };
}

/**
 * The fakes list players in the order they were made, so these must be read after the mount whose
 * player is wanted.
 */
const lastVideo = () => fakeNativeMedia().videoPlayers.at(-1)!;
const lastAudio = () => fakeNativeMedia().audioPlayers.at(-1)!;

describe('audio mode on phones', () => {
  it.each(['ios', 'android'] as const)(
    '%s: a voice mixes with other audio, takes no focus and keeps silent in silent mode',
    (os) => {
      Platform.OS = os;
      // The log of audio modes is not assumed empty; counting first leaves only the entries this
      // mount adds. The exact list below then also proves that the mode is set just once.
      const before = fakeNativeMedia().audioModes.length;
      mount({ kind: 'voice', source: VOICE });
      expect(fakeNativeMedia().audioModes.slice(before)).toEqual([
        expect.objectContaining({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),
      ]);
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: a movie mixes with other audio (no focus on Android) and never repeats',
    (os) => {
      Platform.OS = os;
      mount({ kind: 'movie', source: MOVIE });
      expect(lastVideo()).toMatchObject({
        source: { uri: MOVIE },
        audioMixingMode: 'mixWithOthers',
        loop: false,
        showNowPlayingNotification: false,
        staysActiveInBackground: false,
      });
    },
  );
});

describe('movie on expo-video', () => {
  it('runs only while not paused, seeks to the start on demand, and reports load and end once each', () => {
    const { events, ref, rerender } = mount({ kind: 'movie', source: MOVIE });
    const player = lastVideo();
    // Mounting paused runs the start/pause effect once, which calls `pause` even though nothing
    // was playing.
    expect(player.calls).toEqual(['pause']);

    act(() => {
      player.emit('statusChange', { status: 'loading', oldStatus: 'idle' });
      player.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
      // A stall and its recovery are no second load.
      player.emit('statusChange', { status: 'loading', oldStatus: 'readyToPlay' });
      player.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
    });
    expect(events).toEqual(['loaded']);

    rerender({ paused: false });
    expect(player.calls.at(-1)).toBe('play');
    // Set by hand, since the fake needs a position other than 0 for the seek to show.
    player.currentTime = 1.5;
    act(() => ref.current!.seekToStart());
    expect(player.currentTime).toBe(0);
    rerender({ paused: true });
    expect(player.calls.at(-1)).toBe('pause');

    // A movie's end comes from this event and not from a status, so no status change goes with it.
    act(() => player.emit('playToEnd'));
    expect(events).toEqual(['loaded', 'ended']);
  });

  it('reports a failure, and a start after it loads the source again', () => {
    const { events, rerender } = mount({ kind: 'movie', source: MOVIE });
    const player = lastVideo();
    // The movie is still paused here: the failure is told at once, but nothing is loaded again
    // until the rerender below starts it.
    act(() =>
      player.emit('statusChange', {
        status: 'error',
        oldStatus: 'loading',
        error: { message: 'gone' },
      }),
    );
    expect(events).toEqual(['failed: gone']);
    rerender({ paused: false });
    expect(player.calls.slice(-2)).toEqual(['replaceAsync', 'play']);
  });
});

describe('voice on expo-audio', () => {
  // A voice that is loaded and standing at its start; each update overrides only the fields that
  // matter to it.
  const status = (over: Record<string, unknown>) => ({
    id: 'fake',
    isLoaded: true,
    didJustFinish: false,
    playing: false,
    currentTime: 0,
    duration: 1.4,
    error: null,
    ...over,
  });

  it('reports the load once, each end once, and a failure; a start after a failure reloads', () => {
    const { events, ref, rerender } = mount({ kind: 'voice', source: VOICE });
    const player = lastAudio();
    expect(player.source).toEqual({ uri: VOICE });

    // The first update yields the load and the second nothing new. The third carries
    // `didJustFinish` and yields the end; the fourth still stands at 1.4 seconds, but without that
    // flag, so it is no second end.
    act(() => {
      player.emit('playbackStatusUpdate', status({}));
      player.emit('playbackStatusUpdate', status({ playing: true, currentTime: 0.5 }));
      player.emit('playbackStatusUpdate', status({ didJustFinish: true, currentTime: 1.4 }));
      player.emit('playbackStatusUpdate', status({ currentTime: 1.4 }));
    });
    expect(events).toEqual(['loaded', 'ended']);

    rerender({ paused: false });
    act(() => ref.current!.seekToStart());
    // The seek starts the player again only once its promise resolves, which cannot happen within
    // this synchronous test, so the log still ends with the seek.
    expect(player.calls.slice(-2)).toEqual(['play', 'seekTo 0']);
    // Ends are counted per finish and not per mount: this one is told again, while the load stays
    // told once.
    act(() => player.emit('playbackStatusUpdate', status({ didJustFinish: true })));
    expect(events).toEqual(['loaded', 'ended', 'ended']);

    rerender({ paused: true });
    // The failure arrives while paused, so the reload has to wait for the next start. A voice is
    // reloaded with `replace`, a movie with `replaceAsync`.
    act(() => player.emit('playbackStatusUpdate', status({ isLoaded: false, error: 'no file' })));
    expect(events.at(-1)).toBe('failed: no file');
    rerender({ paused: false });
    expect(player.calls.slice(-2)).toEqual(['replace', 'play']);
  });
});

describe('effect movie on expo-video', () => {
  it('plays muted, keeps to the silent switch and reports its position at the asked interval while running', () => {
    const before = fakeNativeMedia().audioModes.length;
    const positions: number[] = [];
    // A number is what `require` gives for a bundled file. The interval is given in milliseconds
    // and reaches the player in seconds: 100 becomes 0.1.
    const { rerender } = mount({
      kind: 'movie',
      source: 42,
      muted: true,
      fit: 'cover',
      progressInterval: 100,
      onProgress: (s) => positions.push(s),
    });
    const player = lastVideo() as ReturnType<typeof lastVideo> & {
      timeUpdateEventInterval: number;
    };
    // A bundled file reaches the player as its resolved address.
    expect(player).toMatchObject({
      source: { uri: expect.any(String) },
      muted: true,
      audioMixingMode: 'mixWithOthers',
      timeUpdateEventInterval: 0.1,
    });
    // Being muted is what makes a movie set the audio mode; a movie with sound relies on its own
    // mixing setting.
    expect(fakeNativeMedia().audioModes.slice(before)).toEqual([
      expect.objectContaining({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),
    ]);

    // A paused player's late report is not heard.
    act(() => player.emit('timeUpdate', { currentTime: 0.3 }));
    // Once unpaused, the same event gets through: 0.3 was dropped and is not delivered late, so
    // only 0.4 and 0.5 are listed.
    rerender({ paused: false });
    act(() => {
      player.emit('timeUpdate', { currentTime: 0.4 });
      player.emit('timeUpdate', { currentTime: 0.5 });
    });
    expect(positions).toEqual([0.4, 0.5]);
  });

  it('a seek moves the position and plays on after the end unless paused', () => {
    const { ref, rerender } = mount({ kind: 'movie', source: MOVIE, onProgress: () => undefined });
    const player = lastVideo();
    rerender({ paused: false });
    act(() => player.emit('playToEnd'));
    // Emptied in place, because the fake goes on writing to this same array; what it holds
    // afterwards was caused by the seek alone.
    player.calls.length = 0;
    act(() => ref.current!.seekTo(5.85));
    expect(player.currentTime).toBe(5.85);
    expect(player.calls).toEqual(['play']);

    // The rerender itself logs a `pause`, so the log is emptied after it. The seek must then move
    // the position without adding a `play`.
    rerender({ paused: true });
    player.calls.length = 0;
    act(() => ref.current!.seekTo(2));
    expect(player.currentTime).toBe(2);
    expect(player.calls).toEqual([]);
  });

  it('a movie without a progress listener asks for no time reports and keeps its sound', () => {
    mount({ kind: 'movie', source: MOVIE });
    // The default interval applies only when someone listens; without `onProgress` the player gets
    // 0, which turns the reports off.
    expect(lastVideo()).toMatchObject({ muted: false, timeUpdateEventInterval: 0 });
  });
});

describe('voice with a poster', () => {
  it('shows the poster in its box; without one it draws nothing', () => {
    const withPoster = render(
      <MediaPlayer
        kind="voice"
        source={VOICE}
        paused
        poster="http://localhost:4000/img/card.jpg"
        testID="voice"
      />,
    );
    expect(withPoster.getByTestId('voice')).toBeOnTheScreen();
    withPoster.unmount();
    // The test id sits on the poster's box, so finding nothing under it shows that the box itself
    // was not drawn.
    const without = render(<MediaPlayer kind="voice" source={VOICE} paused testID="voice" />);
    expect(without.queryByTestId('voice')).toBeNull();
  });
});
