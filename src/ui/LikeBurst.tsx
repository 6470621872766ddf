// The burst over a like picture. Put it inside the like picture's own box (a box with
// `position: 'relative'`, as every View is): it plays once, 60 × 60 points, its top left corner 20
// points left of and 18 above the picture's, and calls `onEnd` when it has played (or could not
// be played), when its owner takes it away.
import React from 'react';
import { StyleSheet } from 'react-native';

import { VectorAnimation } from '@/platform/lottie/VectorAnimation';
import { likeBurstAnimation } from '@/ui/likeBurst';

export type LikeBurstProps = { onEnd: () => void };

export function LikeBurst({ onEnd }: LikeBurstProps) {
  return (
    <VectorAnimation
      testID="like-burst"
      source={likeBurstAnimation}
      loop={false}
      onFinish={onEnd}
      style={styles.burst}
    />
  );
}

const styles = StyleSheet.create({
  burst: { position: 'absolute', left: -20, top: -18, width: 60, height: 60 },
});
