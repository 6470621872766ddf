// The week strip of the watching log: Monday to Sunday with each day's date, weekday and the mark
// of the user's log of that day's game, on a grey line; a mark of a game that may open calls
// onPressIcon with the day ("2024/4/5") and the game. Content of the owner's stands under it.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { WatchingLogDayRecord } from '@/home/records';
import { canOpenGame, GetLogIcon } from '@/home/watchingLogRules';
import { Images, type ImageKey } from '@/theme/images';
import { Text } from '@/theme/Text';

export const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
export const SATURDAY_BLUE = '#005ACC';
/** Sunday's red, dark enough for small text on white. */
export const SUNDAY_RED = '#D0021B';
const FADE_MS = 1000;

/** The colour of a weekday's texts by its position from Monday. */
export const weekdayColour = (position: number) =>
  position === 5 ? SATURDAY_BLUE : position === 6 ? SUNDAY_RED : '#000000';

/** "YYYY-MM-DD" of a date-time text: its part before "T"; null when that is no day. */
export function dayKeyOfDateText(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const key = date.split('T')[0] ?? '';
  return /^\d{4}-\d{2}-\d{2}$/.test(key) ? key : null;
}

/** The day of a date-time text: its part before "T", as numbers; null when it is no day. */
export function dayOfDateText(date: unknown) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayKeyOfDateText(date) ?? '');
  if (!m) return null;
  return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
}

/** "2024/4/5": the detail's title of a day, without leading zeros. */
export function dayTitle(date: unknown): string {
  const d = dayOfDateText(date);
  return d ? `${d.year}/${d.month}/${d.day}` : '';
}

export type WatchingLogWeeklyProps = {
  watchingLogWeekly?: readonly (WatchingLogDayRecord | null)[] | null;
  content?: React.ReactNode;
  onPressIcon?: (title: string, gameScheduleId: number) => void;
};

/** A mark that fades in over a second the first time it is shown, and never again. */
function FadingMark({ image, size }: { image: ImageKey; size: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const faded = useRef(false);
  useEffect(() => {
    if (faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.Image source={Images[image]} style={{ width: size, height: size, opacity }} />;
}

export function WatchingLogWeekly({
  watchingLogWeekly,
  content,
  onPressIcon,
}: WatchingLogWeeklyProps) {
  const { width } = useWindowDimensions();
  const r = width / 375;
  const [viewWidth, setViewWidth] = useState(0);
  const days = watchingLogWeekly ?? [];
  const onLayout = (e: LayoutChangeEvent) => setViewWidth(e.nativeEvent.layout.width);
  const labelHeight = 36 * r;
  const mark = 25 * r;
  return (
    <View testID="watching-log-weekly">
      <View style={styles.row} onLayout={onLayout}>
        {viewWidth > 0 ? (
          <View
            style={[
              styles.line,
              {
                width: viewWidth * 0.9,
                left: viewWidth * 0.05,
                top: labelHeight + Math.max(mark, 30 * r) / 2 - 1,
              },
            ]}
          />
        ) : null}
        {days.map((record, i) => {
          const game = record?.gameSchedule ?? null;
          const d = dayOfDateText(record?.date);
          const colour = { color: weekdayColour(i), fontSize: 11 * r };
          const icon = GetLogIcon(game);
          const opens = game !== null && canOpenGame(game) && typeof game.id === 'number';
          return (
            <View key={i} style={styles.column} testID={`weekly-day-${i}`}>
              <View style={[styles.labels, { height: labelHeight }]}>
                <Text style={colour} testID={`weekly-date-${i}`}>
                  {d ? `${d.month}/${d.day}` : ''}
                </Text>
                <Text style={colour} testID={`weekly-weekday-${i}`}>
                  {WEEKDAYS[i] ?? ''}
                </Text>
              </View>
              {icon ? (
                <Pressable
                  testID={`weekly-mark-${i}`}
                  accessibilityRole={opens ? 'button' : undefined}
                  accessibilityLabel={icon}
                  disabled={!opens}
                  hitSlop={6}
                  style={[styles.mark, { height: Math.max(mark, 30 * r) }]}
                  onPress={() => {
                    if (opens) onPressIcon?.(dayTitle(record?.date), game.id as number);
                  }}
                >
                  <FadingMark image={icon} size={mark} />
                </Pressable>
              ) : (
                <View style={{ height: 30 * r }} testID={`weekly-blank-${i}`} />
              )}
            </View>
          );
        })}
      </View>
      {content ? (
        <View
          style={[styles.content, viewWidth > 0 ? { width: viewWidth } : null]}
          testID="weekly-content"
        >
          {content}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  line: { position: 'absolute', height: 2, backgroundColor: '#D8D8D8' },
  column: { flex: 1, alignItems: 'center' },
  labels: { alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 8, alignSelf: 'center' },
});
