// The festive background of a won battle. On iOS the platform's vector player plays the victory
// burst (looping, over all of its box, at 0.8 of its speed); elsewhere (Android, the web) it is
// drawn here from single pictures: a firework that bursts at each corner in turn and four
// balloons that fly across one after another (victoryDrawing.ts). Nothing starts by itself: the
// caller starts it with `play` and stops it with `stop` through the handle. The drawing's waits
// run on the battle scheduler and its motions on Animated values; when the view goes, both stop.
import { Image } from 'expo-image';
import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { animationImages } from '@/battle/play/animationImages';
import { NativeAnimator } from '@/battle/play/game/animator';
import { useScheduler } from '@/battle/play/scheduler';
import {
  BALLOON_SIZE,
  BALLOONS,
  fireworkBox,
  restingValues,
  VictoryDrawingRun,
  type FireworkPosition,
  type VictoryValue,
} from '@/battle/play/victoryDrawing';
import { VICTORY_BURST_SPEED, victoryBurstData } from '@/battle/play/victoryBurst';
import { VectorAnimation } from '@/platform/lottie/VectorAnimation';
import type { VectorAnimationHandle } from '@/platform/lottie/types';

export type VictoryBackgroundHandle = {
  /**
   * Starts the background. The vector player plays frames `from` to `to` (without frames, on
   * from where it stands); the drawing starts if it is not running, whatever the frames.
   */
  play(from?: number, to?: number): void;
  /** Pauses the vector player; the drawing lets its burst and flight under way end, then rests. */
  stop(): void;
};

export type VictoryBackgroundProps = {
  /** Kept for the caller's record: the background never starts by itself. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VictoryBackgroundHandle>;
};

export function VictoryBackground(props: VictoryBackgroundProps) {
  return Platform.OS === 'ios' ? <VictoryBurstPlayer {...props} /> : <VictoryDrawing {...props} />;
}

function VictoryBurstPlayer({ loop = false, style, ref }: VictoryBackgroundProps) {
  const player = useRef<VectorAnimationHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: (from, to) => player.current?.play(from, to),
      stop: () => player.current?.pause(),
    }),
    [],
  );
  return (
    <VectorAnimation
      ref={player}
      testID="victory-background"
      source={victoryBurstData}
      autoPlay={false}
      loop={loop}
      speed={VICTORY_BURST_SPEED}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

/**
 * The drawing's size: the device screen's on a phone (read once); on the web the window's, as
 * the "screen" there is the monitor the browser stands on.
 */
function drawingSize(): { W: number; H: number } {
  const { width, height } = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
  return { W: width, H: height };
}

function VictoryDrawing({ loop = false, style, ref }: VictoryBackgroundProps) {
  const scheduler = useScheduler();
  const [size] = useState(drawingSize);
  const [animator] = useState(() => new NativeAnimator<VictoryValue>(restingValues(size.W, size.H)));
  const [position, setPosition] = useState<FireworkPosition>(0);
  const [run] = useState(() => new VictoryDrawingRun(size, { scheduler, animator, onPosition: setPosition }));
  useLayoutEffect(() => run.setLoop(loop), [run, loop]);
  useEffect(() => () => run.dispose(), [run]);
  useImperativeHandle(ref, () => ({ play: () => run.play(), stop: () => run.stop() }), [run]);

  const v = animator.values;
  return (
    <View pointerEvents="none" style={[styles.drawing, style]} testID="victory-background">
      <Animated.View
        testID={`victory-firework-${position}`}
        style={[styles.piece, fireworkBox(position, size.W, size.H), { opacity: v.fireworkOpacity, transform: [{ scale: v.fireworkScale }] }]}
      >
        <Image source={animationImages.firework2} style={StyleSheet.absoluteFill} contentFit="contain" />
      </Animated.View>
      {BALLOONS.map((key) => (
        <Animated.View
          key={key}
          testID={`victory-${key}`}
          style={[styles.piece, styles.balloon, { transform: [{ translateX: v[`${key}X`] }, { translateY: v[`${key}Y`] }] }]}
        >
          <Image source={animationImages[key]} style={StyleSheet.absoluteFill} contentFit="contain" />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  piece: { position: 'absolute' },
  balloon: { left: 0, top: 0, width: BALLOON_SIZE.width, height: BALLOON_SIZE.height },
});
