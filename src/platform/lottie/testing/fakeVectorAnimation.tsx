// A stand-in for the vector-animation layer in unit tests (the jest setup puts it in the layer's
// place): each mounted animation is recorded with its latest props, and a test ends its play
// with `finish()`. Its handle records what the caller asked: `playing` tells whether it plays and
// `frames` the stretch of the last `play` that named one (a `play` without frames goes on over
// the same stretch from where it stands).
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { VectorAnimationHandle, VectorAnimationProps } from '@/platform/lottie/types';

export type FakePlayerCall = { kind: 'play'; from?: number; to?: number } | { kind: 'pause' };

export class FakeAnimation implements VectorAnimationHandle {
  props: VectorAnimationProps;
  mounted = true;
  playing: boolean;
  frames: { from: number; to: number } | null = null;
  readonly calls: FakePlayerCall[] = [];

  constructor(props: VectorAnimationProps) {
    this.props = props;
    this.playing = props.autoPlay !== false;
  }

  play(from?: number, to?: number): void {
    this.calls.push({ kind: 'play', ...(from !== undefined ? { from } : {}), ...(to !== undefined ? { to } : {}) });
    if (from !== undefined && to !== undefined) this.frames = { from, to };
    this.playing = true;
  }

  pause(): void {
    this.calls.push({ kind: 'pause' });
    this.playing = false;
  }

  mount(shown: boolean): void {
    this.mounted = shown;
  }

  setProps(props: VectorAnimationProps): void {
    this.props = props;
  }

  /** The play reaches its end. */
  finish(): void {
    if (!this.props.loop) this.playing = false;
    this.props.onFinish?.();
  }
}

export const fakeAnimations = {
  played: [] as FakeAnimation[],
  /** The animations on screen now. */
  playing(): FakeAnimation[] {
    return this.played.filter((a) => a.mounted);
  },
  reset(): void {
    this.played = [];
  },
};

export function FakeVectorAnimation({ ref, ...props }: VectorAnimationProps) {
  // Made at the first drawing, so that the handle answers as soon as the caller holds it.
  const [created] = useState(() => new FakeAnimation(props));
  useImperativeHandle(ref, () => created, [created]);
  useEffect(() => {
    created.mount(true);
    fakeAnimations.played.push(created);
    return () => created.mount(false);
  }, [created]);
  useEffect(() => {
    created.setProps(props);
  });
  return <View testID={props.testID ?? 'vector-animation'} style={props.style} />;
}

/** The layer's module as the jest setup mocks it. */
export const fakeVectorAnimationModule = { VectorAnimation: FakeVectorAnimation };
