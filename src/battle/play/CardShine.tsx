// A shine that runs over a card picture, frame by frame: frames 0 to 10 every 30 ms, then a step
// without a picture and a pause (1100, 0 and 1300 ms in turn) before the next pass. It covers its
// holder; mounting starts it and unmounting stops both of its timers.
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { animationFrame } from '@/battle/play/animationImages';
import { useScheduler, type Cancel } from '@/battle/play/scheduler';

export const SHINE_FRAME_MS = 30;
/** The step at which a pass ends: it has no picture, so the shine vanishes. */
export const SHINE_LAST_STEP = 11;
/** The pauses after each pass, in turn. */
export const SHINE_PAUSES = [1100, 0, 1300] as const;

export function CardShine({ style }: { style?: StyleProp<ViewStyle> }) {
  const scheduler = useScheduler();
  const [shineImage, setShineImage] = useState(0);

  useEffect(() => {
    let timeIndex = 0;
    let interval: Cancel | null = null;
    let timeout: Cancel | null = null;
    const clearAnim = () => {
      interval?.();
      timeout?.();
      interval = null;
      timeout = null;
    };
    const setAnim = () => {
      let step = 0;
      setShineImage(0);
      interval = scheduler.every(SHINE_FRAME_MS, () => {
        step += 1;
        setShineImage(step);
        if (step < SHINE_LAST_STEP) return;
        interval?.();
        interval = null;
        const pause = SHINE_PAUSES[timeIndex]!;
        timeIndex = (timeIndex + 1) % SHINE_PAUSES.length;
        // No pause: the next pass starts on this very step (a zero wait would still cost a tick).
        if (pause === 0) setAnim();
        else timeout = scheduler.after(pause, setAnim);
      });
    };
    setAnim();
    return clearAnim;
  }, [scheduler]);

  const source = animationFrame('cardShine', shineImage);
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID="card-shine">
      {source ? (
        <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" testID={`card-shine-${shineImage}`} />
      ) : null}
    </View>
  );
}
