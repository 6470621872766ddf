// The phone layer over lottie-react-native: played once unless asked to loop, and the caller hears
// the end of a play and a failure alike (either way the animation may go); a caller that starts it
// itself holds a handle whose `play` and `pause` reach the player.
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React, { createRef } from 'react';

import { likeBurstAnimation } from '@/ui/likeBurst';

// The jest setup puts a fake in this module's place; undoing that here gives the tests the real
// component.
jest.unmock('@/platform/lottie/VectorAnimation');
// eslint-disable-next-line import/first
import { VectorAnimation } from '@/platform/lottie/VectorAnimation';
// eslint-disable-next-line import/first
import type { VectorAnimationHandle } from '@/platform/lottie/types';

describe('the phone animation layer', () => {
  // Each row names an outcome and fires the matching callback by hand, so no animation has to run.
  // The component ignores what the callbacks carry, and both rows must lead to the same single
  // `onFinish`.
  it.each([
    ['finished', (p: React.ComponentProps<typeof LottieView>) => p.onAnimationFinish?.(false)],
    ['failed', (p: React.ComponentProps<typeof LottieView>) => p.onAnimationFailure?.('bad data')],
  ])('plays our burst once, autostarted, and reports a %s play as its end', (_n, end) => {
    const onFinish = jest.fn();
    render(<VectorAnimation testID="burst" source={likeBurstAnimation} onFinish={onFinish} />);
    const player = screen.UNSAFE_getByType(LottieView).props as React.ComponentProps<typeof LottieView>;
    expect(player.autoPlay).toBe(true);
    expect(player.loop).toBe(false);
    // Compared by identity: the animation data must reach the player as the same object, not as a
    // copy.
    expect(player.source).toBe(likeBurstAnimation);
    end(player);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('a play started by the caller', () => {
  it('waits, at the speed and fit asked for; the handle plays frames, plays on and pauses', () => {
    // The player instance is held in a ref inside the component, so the spies go on the class
    // prototype, where calls made through the handle can be seen.
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => undefined);
    const handle = createRef<VectorAnimationHandle>();
    render(<VectorAnimation ref={handle} source={likeBurstAnimation} autoPlay={false} loop speed={0.8} resizeMode="cover" />);
    const player = screen.UNSAFE_getByType(LottieView).props as React.ComponentProps<typeof LottieView>;
    expect(player).toMatchObject({ autoPlay: false, loop: true, speed: 0.8, resizeMode: 'cover' });
    // With `autoPlay` false, mounting alone must not start anything, even though `loop` is set.
    expect(play).not.toHaveBeenCalled();
    handle.current!.play(0, 95);
    handle.current!.pause();
    handle.current!.play();
    // The handle passes both arguments on even when they are absent, so resuming shows up as two
    // undefined values, not as an empty argument list.
    expect(play.mock.calls).toEqual([[0, 95], [undefined, undefined]]);
    expect(pause).toHaveBeenCalledTimes(1);
    // The prototype is shared by every LottieView in this file, so the real methods are put back.
    play.mockRestore();
    pause.mockRestore();
  });
});

describe('the burst asset', () => {
  it('is Bodymovin JSON whose every picture is embedded', () => {
    const a = likeBurstAnimation as { v: string; op: number; assets: { p: string; e: number }[]; layers: unknown[] };
    expect(a.v).toMatch(/^5\./);
    expect(a.op).toBeGreaterThan(0);
    expect(a.layers.length).toBeGreaterThan(0);
    // A data address carries the picture's bytes in the string itself, so playing the burst needs
    // no picture file beside the JSON.
    for (const asset of a.assets) {
      expect(asset.e).toBe(1);
      expect(asset.p).toMatch(/^data:image\/png;base64,/);
    }
  });
});
