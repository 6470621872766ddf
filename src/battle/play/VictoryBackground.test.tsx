// The victory background on jest's clock. Android (and the web): the drawing starts once, bursts
// at the four corners in turn, flies the balloons one after another, ends its bursts after the
// fourth without looping, rests after `stop` and leaves nothing behind when it goes. iOS: the
// vector player, started and paused through the handle.
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, Platform } from 'react-native';

import { VictoryBackground, type VictoryBackgroundHandle } from '@/battle/play/VictoryBackground';
import { fakeAnimations } from '@/platform/lottie/testing/fakeVectorAnimation';

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fakeAnimations.reset();
});
afterEach(() => {
  Platform.OS = 'ios';
  jest.useRealTimers();
});

function show(loop: boolean) {
  const handle = createRef<VictoryBackgroundHandle>();
  const view = render(<VictoryBackground ref={handle} autoPlay={false} loop={loop} />);
  return { handle, view };
}

/** The corner the firework stands at now. */
const corner = () => Number(String(screen.getByTestId(/^victory-firework-\d$/).props.testID).slice(-1));

describe('drawn, on Android (the course itself: victoryDrawing.test.ts)', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('rests until `play`; `play` twice draws once; `stop` mid-burst lets it end and starts nothing more', () => {
    const { handle } = show(true);
    advance(3000);
    expect(corner()).toBe(0);
    act(() => {
      handle.current!.play(0, 95);
      handle.current!.play(0, 95);
    });
    // Two drawings would move the corner on twice at each burst's end.
    advance(2000);
    expect(corner()).toBe(1);
    act(() => handle.current!.stop());
    advance(20_000);
    expect(corner()).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('removed mid-burst and mid-flight: nothing is left pending', () => {
    const { handle, view } = show(true);
    act(() => handle.current!.play(0, 95));
    advance(2300);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the window’s size on the web, the screen’s on a phone', () => {
    const screenSize = jest.spyOn(Dimensions, 'get');
    show(false);
    expect(screenSize).toHaveBeenCalledWith('screen');
    screenSize.mockClear();
    Platform.OS = 'web';
    show(false);
    expect(screenSize).toHaveBeenCalledWith('window');
    expect(screenSize).not.toHaveBeenCalledWith('screen');
    screenSize.mockRestore();
  });
});

describe('played, on iOS', () => {
  it('the burst looping at 0.8 over its box, waiting for `play`; `stop` pauses and `play()` resumes', () => {
    Platform.OS = 'ios';
    const { handle } = show(true);
    const [player, ...more] = fakeAnimations.playing();
    expect(more).toHaveLength(0);
    expect(player!.props).toMatchObject({ autoPlay: false, loop: true, speed: 0.8, resizeMode: 'cover' });
    expect(player!.props.source).toMatchObject({ v: '5.3.4', fr: 29.97, ip: 0, op: 95, w: 375, h: 667 });
    expect(player!.playing).toBe(false);
    act(() => handle.current!.play(0, 95));
    expect(player).toMatchObject({ playing: true, frames: { from: 0, to: 95 } });
    act(() => handle.current!.stop());
    expect(player!.playing).toBe(false);
    act(() => handle.current!.play());
    expect(player).toMatchObject({ playing: true, frames: { from: 0, to: 95 } });
    expect(player!.calls).toEqual([{ kind: 'play', from: 0, to: 95 }, { kind: 'pause' }, { kind: 'play' }]);
    expect(screen.queryByTestId(/^victory-firework/)).toBeNull();
  });
});
