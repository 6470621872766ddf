// Phones: lottie-react-native, started as soon as it is mounted unless the caller starts it
// through its handle.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '@/platform/lottie/types';

export function VectorAnimation({
  source,
  style,
  loop = false,
  autoPlay = true,
  speed = 1,
  resizeMode = 'contain',
  onFinish,
  ref,
  testID,
}: VectorAnimationProps) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The player takes missing frames as "from where it stands".
      play: (from, to) => player.current?.play(from, to),
      pause: () => player.current?.pause(),
    }),
    [],
  );
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <LottieView
        ref={player}
        // Our files are Bodymovin JSON, which is what the player's type describes.
        source={source as unknown as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        speed={speed}
        resizeMode={resizeMode}
        style={{ width: '100%', height: '100%' }}
        // A cancelled play (unmounted, reset) ends it as well as a finished one.
        onAnimationFinish={() => onFinish?.()}
        onAnimationFailure={() => onFinish?.()}
      />
    </View>
  );
}
