// A stand-in for the vector-animation layer in unit tests (the jest setup puts it in the layer's
// place): each mounted animation is recorded with its latest props, and a test ends its play
// with `finish()`.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '@/platform/lottie/types';

export class FakeAnimation {
  props: VectorAnimationProps;
  mounted = true;

  constructor(props: VectorAnimationProps) {
    this.props = props;
  }

  /** The play reaches its end. */
  finish(): void {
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

export function FakeVectorAnimation(props: VectorAnimationProps) {
  const held = useRef<FakeAnimation | null>(null);
  useEffect(() => {
    const created = new FakeAnimation(props);
    held.current = created;
    fakeAnimations.played.push(created);
    return () => {
      created.mounted = false;
    };
    // One record per mount; the props below keep it current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (held.current) held.current.props = props;
  });
  return <View testID={props.testID ?? 'vector-animation'} style={props.style} />;
}

/** The layer's module as the jest setup mocks it. */
export const fakeVectorAnimationModule = { VectorAnimation: FakeVectorAnimation };
