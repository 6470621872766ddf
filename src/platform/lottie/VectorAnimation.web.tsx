// The web: the dotLottie player (webPlayer.tsx), fetched on the first play so that the first
// screen does without it. Until it has come the animation's box stands empty; when it cannot be
// fetched the caller hears the end at once, as for an animation that could not be played.
import React from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '@/platform/lottie/types';
import { lazyWidget } from '@/platform/webChunks/lazyWidget';

export const VectorAnimation = lazyWidget<VectorAnimationProps>(
  () => import('@/platform/lottie/webPlayer').then((m) => m.WebVectorPlayer),
  {
    placeholder: ({ style, testID }) => <View testID={testID} style={style} pointerEvents="none" />,
    onLoadFailed: ({ onFinish }) => onFinish?.(),
  },
);
