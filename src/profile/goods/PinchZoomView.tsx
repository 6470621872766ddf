// A plain view over which a two-finger pinch is recognised: exactly two fingers, no more and no
// fewer. It reports the pinch's start (its passage from began to active), every movement with
// the gesture's current scale (1 when the pinch begins), and its end.
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type PinchZoomViewProps = {
  style?: StyleProp<ViewStyle>;
  onPinchStart?: () => void;
  onPinchProgress?: (scale: number) => void;
  onPinchEnd?: () => void;
  testID?: string;
};

/** Only a pinch of exactly two fingers counts. */
const TWO_FINGERS = 2;

export function PinchZoomView({
  style,
  onPinchStart,
  onPinchProgress,
  onPinchEnd,
  testID,
}: PinchZoomViewProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('pinch-zoom')
        // The callbacks only hand numbers to the screen's state: the JS thread is enough.
        .runOnJS(true)
        .onStart((e) => {
          if (e.numberOfPointers === TWO_FINGERS) onPinchStart?.();
        })
        .onUpdate((e) => {
          if (e.numberOfPointers === TWO_FINGERS) onPinchProgress?.(e.scale);
        })
        .onEnd(() => onPinchEnd?.()),
    [onPinchStart, onPinchProgress, onPinchEnd],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={style} testID={testID} collapsable={false} />
    </GestureDetector>
  );
}
