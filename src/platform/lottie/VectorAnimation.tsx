// Phones: lottie-react-native, started as soon as it is mounted.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '@/platform/lottie/types';

export function VectorAnimation({ source, style, loop = false, onFinish, testID }: VectorAnimationProps) {
  return (
    <View testID={testID} style={style} pointerEvents="none">
      <LottieView
        // Our files are Bodymovin JSON, which is what the player's type describes.
        source={source as unknown as AnimationObject}
        autoPlay
        loop={loop}
        style={{ width: '100%', height: '100%' }}
        // A cancelled play (unmounted, reset) ends it as well as a finished one.
        onAnimationFinish={() => onFinish?.()}
        onAnimationFailure={() => onFinish?.()}
      />
    </View>
  );
}
