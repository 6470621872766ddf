// The phone layer over lottie-react-native: played once unless asked to loop, and the caller hears
// the end of a play and a failure alike (either way the animation may go).
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';

import { likeBurstAnimation } from '@/cards/messages/likeBurst';

jest.unmock('@/platform/lottie/VectorAnimation');
// eslint-disable-next-line import/first
import { VectorAnimation } from '@/platform/lottie/VectorAnimation';

describe('the phone animation layer', () => {
  it.each([
    ['finished', (p: React.ComponentProps<typeof LottieView>) => p.onAnimationFinish?.(false)],
    ['failed', (p: React.ComponentProps<typeof LottieView>) => p.onAnimationFailure?.('bad data')],
  ])('plays our burst once, autostarted, and reports a %s play as its end', (_n, end) => {
    const onFinish = jest.fn();
    render(<VectorAnimation testID="burst" source={likeBurstAnimation} onFinish={onFinish} />);
    const player = screen.UNSAFE_getByType(LottieView).props as React.ComponentProps<typeof LottieView>;
    expect(player.autoPlay).toBe(true);
    expect(player.loop).toBe(false);
    expect(player.source).toBe(likeBurstAnimation);
    end(player);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('the burst asset', () => {
  it('is Bodymovin JSON whose every picture is embedded', () => {
    const a = likeBurstAnimation as { v: string; op: number; assets: { p: string; e: number }[]; layers: unknown[] };
    expect(a.v).toMatch(/^5\./);
    expect(a.op).toBeGreaterThan(0);
    expect(a.layers.length).toBeGreaterThan(0);
    for (const asset of a.assets) {
      expect(asset.e).toBe(1);
      expect(asset.p).toMatch(/^data:image\/png;base64,/);
    }
  });
});
