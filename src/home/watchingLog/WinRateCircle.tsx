// The win rate as a ring that fills in forty steps, with the rate counting up in its middle.
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CountUpText } from '@/home/watchingLog/CountUpText';
import { realStepTimer, type StepTimer } from '@/home/watchingLog/stepTimer';
import { useStepRun } from '@/home/watchingLog/useStepRun';
import { CHART_ACCENT, type ProgressHandle } from '@/home/watchingLog/WatchingResultChart';
import { Text } from '@/theme/Text';

const STROKE = 15;

/**
 * The ring and the number get their pace differently: totalAnimationTime reaches only CountUpText,
 * while the ring's own steps are scheduled with a delay of 0.
 */
type Props = {
  /** The win rate in percent. */
  toValue?: number;
  totalAnimationTime?: number;
  timer?: StepTimer;
};

/** A rate the ring can draw: a finite percent of at least 0. */
const rateOf = (n: number | undefined) =>
  typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;

/**
 * The ring stays empty until a parent calls startProgressAnimation through the ref; rendering
 * alone never fills it. The handle runs the steps and writes circleProgress, from which each
 * render derives the length of the coloured arc.
 */
export const WinRateCircle = forwardRef<ProgressHandle, Props>(function WinRateCircle(
  { toValue = 100, totalAnimationTime = 1000, timer = realStepTimer },
  ref,
) {
  const { width: windowWidth } = useWindowDimensions();
  const [circleProgress, setCircleProgress] = useState(0);
  const run = useStepRun();
  // The handle below is not rebuilt when props change, so it reads them through this ref; closing
  // over toValue directly would keep the first render's rate.
  const latest = useRef({ toValue, timer });
  // Without a dependency list this runs after every commit, and before the parent's own effects,
  // so a start called from one of those sees the props just rendered.
  useLayoutEffect(() => {
    latest.current = { toValue, timer };
  });

  useImperativeHandle(
    ref,
    () => ({
      startProgressAnimation() {
        // Must come first: a step still pending from an earlier start would otherwise go on
        // writing circleProgress alongside the new run.
        run.stop();
        const { toValue: target, timer: schedule } = latest.current;
        const to = rateOf(target);
        // A fortieth of the rate, so every rate takes about the same number of steps: 60 grows by
        // 1.5 a step.
        const increment = (to / 100) * 2.5;
        let progress = 0;
        const step = () => {
          run.ran();
          // The rounded progress decides the end, so the climb may stop just off the rate, and the
          // other branch then sets it exactly. A rate of 20 climbs by 0.5, stops at 19.5, which
          // rounds to 20, and is set to 20. A rate of 0 ends at once without scheduling anything.
          if (Math.round(progress) < to) {
            progress += increment;
            setCircleProgress(progress);
            run.hold(schedule(step, 0));
          } else {
            progress = to;
            setCircleProgress(to);
          }
        };
        setCircleProgress(0);
        step();
      },
    }),
    [run],
  );

  // Taken from the current props, so a new rate reaches the number on the next render, while the
  // arc keeps its length until the next start.
  const to = rateOf(toValue);
  const r = windowWidth / 375;
  const width = 0.47 * 0.78 * windowWidth;
  const height = 0.47 * 0.79 * windowWidth;
  // A stroke is centred on its path, so half of it is taken off to keep the ring inside the box. A
  // 375 wide window gives a box about 137.5 wide and a radius of about 61.2.
  const radius = Math.max(0, Math.min(width, height) / 2 - STROKE / 2);
  const around = 2 * Math.PI * radius;
  // rateOf sets no upper limit, so the clamp here keeps the dash from exceeding the full circle; a
  // rate of 120 draws a closed ring.
  const filled = Math.min(Math.max(circleProgress, 0), 100) / 100;
  return (
    <View style={[styles.box, { width, height }]} testID="win-rate-circle">
      <Svg width={width} height={height}>
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={radius}
          stroke="#E7E7E7"
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="win-rate-ring"
          cx={width / 2}
          cy={height / 2}
          r={radius}
          stroke={CHART_ACCENT}
          strokeWidth={STROKE}
          strokeLinecap="butt"
          fill="none"
          strokeDasharray={`${around * filled} ${around}`}
          // From the top, clockwise.
          transform={`rotate(-90 ${width / 2} ${height / 2})`}
          opacity={filled > 0 ? 1 : 0}
        />
      </Svg>
      <View style={styles.middle}>
        <View style={styles.row}>
          <CountUpText
            to={to}
            from={0}
            totalAnimationTime={totalAnimationTime}
            displayFormat="decimal"
            digits={1}
            countStep={(to / 100) * 2.5}
            style={[styles.number, { fontSize: 32 * r }]}
            timer={timer}
            testID="win-rate-number"
          />
          <Text style={[styles.percent, { fontSize: 16 * r }]}>%</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  number: { fontWeight: 'bold', color: CHART_ACCENT },
  percent: { color: CHART_ACCENT },
});
