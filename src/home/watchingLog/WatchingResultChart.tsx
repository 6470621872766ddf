// Wins, losses and draws as three bars that grow in five steps of a fifth of the largest count,
// each over its count as a counting number with its letter (勝, 敗, 分).
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { CountUpText } from '@/home/watchingLog/CountUpText';
import { realStepTimer, type StepTimer } from '@/home/watchingLog/stepTimer';
import { useStepRun } from '@/home/watchingLog/useStepRun';
import { Text } from '@/theme/Text';

export const CHART_ACCENT = '#005ACC';
/** The bars' colours: wins, losses, draws. */
export const BAR_COLOURS = [CHART_ACCENT, 'rgb(151, 151, 151)', 'rgb(231, 231, 231)'] as const;
/**
 * The letters' colours. The losses' and draws' greys of the bars are too pale for text on the
 * white frame; their letters take the darkest greys that still read as the bars' greys.
 */
export const LETTER_COLOURS = [CHART_ACCENT, '#6B6B6B', '#767676'] as const;
const LETTERS = ['勝', '敗', '分'] as const;
const INSET = 20;
const TICKS = 5;
const PADDING_INNER = 0.5;
const PADDING_OUTER = 0.3;

export type ChartBars = { values: number[]; complete: boolean[] };
export const NO_BARS: ChartBars = { values: [0, 0, 0], complete: [false, false, false] };

export type ProgressHandle = { startProgressAnimation(): void };

/** The three counts as whole numbers of at least 0, or none without a list. */
export function chartCounts(dataList: readonly (number | null | undefined)[] | null | undefined) {
  if (!dataList) return null;
  return [0, 1, 2].map((i) => {
    const n = dataList[i];
    return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
  });
}

/**
 * One step of the bars: null once every bar is complete (the animation stops); otherwise a bar
 * below its count grows by `increment`, never past it, and a bar standing at its count is set to
 * it exactly and marked complete.
 */
export function resultChartStep(
  bars: ChartBars,
  counts: number[],
  increment: number,
): ChartBars | null {
  if (bars.complete.every(Boolean)) return null;
  const values: number[] = [];
  const complete: boolean[] = [];
  counts.forEach((count, i) => {
    const value = bars.values[i] ?? 0;
    if (value < count) {
      values.push(Math.min(value + increment, count));
      complete.push(bars.complete[i] ?? false);
    } else {
      values.push(count);
      complete.push(true);
    }
  });
  return { values, complete };
}

/** The top of the scale: 100, or 150 when the largest count is past 100. */
export const chartScale = (toValue: number) => (toValue > 100 ? 150 : 100);

type Props = {
  dataList?: readonly (number | null | undefined)[] | null;
  totalAnimationTime?: number;
  timer?: StepTimer;
};

export const WatchingResultChart = forwardRef<ProgressHandle, Props>(function WatchingResultChart(
  { dataList, totalAnimationTime = 1000, timer = realStepTimer },
  ref,
) {
  const { width: windowWidth } = useWindowDimensions();
  const r = windowWidth / 375;
  const [bars, setBars] = useState<ChartBars>(NO_BARS);
  const [toValue, setToValue] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const run = useStepRun();
  const latest = useRef({ dataList, totalAnimationTime, timer });
  useLayoutEffect(() => {
    latest.current = { dataList, totalAnimationTime, timer };
  });

  useImperativeHandle(
    ref,
    () => ({
      startProgressAnimation() {
        run.stop();
        const { dataList: list, totalAnimationTime: total, timer: schedule } = latest.current;
        const counts = chartCounts(list) ?? [0, 0, 0];
        const top = Math.max(...counts);
        const increment = top * 0.2;
        const delay = top === 0 ? 0 : total * 0.2;
        setToValue(top);
        let state = NO_BARS;
        const step = () => {
          run.ran();
          const next = resultChartStep(state, counts, increment);
          if (!next) return;
          state = next;
          setBars(next);
          run.hold(schedule(step, delay));
        };
        setBars(NO_BARS);
        step();
      },
    }),
    [run],
  );

  const counts = chartCounts(dataList);
  if (!counts) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  const scale = chartScale(toValue);
  const chartHeight = size.height * 0.9;
  const inner = Math.max(0, chartHeight - INSET * 2);
  // A band scale of three bars: inner and outer spacing in bar widths.
  const step = size.width / (3 - PADDING_INNER + PADDING_OUTER * 2);
  const barWidth = step * (1 - PADDING_INNER);
  const left = (i: number) => step * PADDING_OUTER + i * step;
  const heightOf = (v: number) => (Math.min(Math.max(v, 0), scale) / scale) * inner;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="watching-result-chart">
      {size.width > 0 ? (
        <Svg width={size.width} height={chartHeight}>
          {Array.from({ length: TICKS }, (_, t) => {
            const y = INSET + (inner * t) / (TICKS - 1);
            return (
              <Line
                key={t}
                x1={0}
                x2={size.width}
                y1={y}
                y2={y}
                stroke="rgba(0,0,0,0.1)"
                strokeWidth={1}
              />
            );
          })}
          {bars.values.map((v, i) => (
            <Rect
              key={i}
              testID={`watching-result-bar-${i}`}
              x={left(i)}
              width={barWidth}
              y={INSET + inner - heightOf(v)}
              height={heightOf(v)}
              fill={BAR_COLOURS[i]}
            />
          ))}
        </Svg>
      ) : null}
      {/* Each count centred under its bar, over the chart's bottom inset. */}
      <View style={[styles.labels, { paddingLeft: step * (PADDING_OUTER - PADDING_INNER / 2) }]}>
        {counts.map((count, i) => (
          <View
            key={i}
            style={[styles.label, { width: step }]}
            testID={`watching-result-label-${i}`}
          >
            <CountUpText
              to={count}
              from={0}
              countStep={0.2 * (bars.values[i] ?? 0)}
              displayFormat="int"
              style={[styles.number, { fontSize: 12 * r, color: LETTER_COLOURS[i] }]}
              timer={timer}
              testID={`watching-result-count-${i}`}
            />
            <Text style={[styles.number, { fontSize: 12 * r, color: LETTER_COLOURS[i] }]}>
              {LETTERS[i]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  labels: { flexDirection: 'row', marginTop: -13 },
  label: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  number: { fontWeight: 'bold' },
});
