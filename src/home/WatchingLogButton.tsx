// The home content's way into the watching log: the season's record ("観戦記録 3勝2敗1分", empty
// while the summary is missing) over a strip with the date and calendar icons. The button and
// the date icon open the log, the calendar icon its calendar.
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeIconButton } from '@/home/HomeIconButton';
import type { WatchingLogSummaryRecord } from '@/home/records';
import { Text } from '@/theme/Text';

/**
 * The log screen compares against "calender" in exactly this spelling, so both sides must change
 * together.
 */
export type WatchingLogViewMode = 'log' | 'calender';

type Props = {
  /**
   * Null or undefined leaves the label without a record, while a summary with a missing count
   * still shows that count as 0.
   */
  summary: WatchingLogSummaryRecord | null | undefined;
  onOpen: (viewMode: WatchingLogViewMode) => void;
};

/**
 * Fixed, unlike the texts, which grow with the screen width.
 */
const ICON = { width: 28, height: 28 };

/**
 * Keeps no state: each of the three press targets reports the view it wants through onOpen, and
 * the caller does the opening.
 */
export function WatchingLogButton({ summary, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // At a width of 375 the label is 10 and the figures 12; at 750 they double.
  const scale = width / 375;
  const label = { fontSize: 10 * scale };
  const figure = { fontSize: 12 * scale };
  // Draws one figure and its unit, 3 and 勝 as 3勝. Nested in the record's Text, the pieces run on
  // as one line.
  const part = (n: number | null | undefined, unit: string) => (
    <>
      <Text style={[styles.text, figure]}>{String(n ?? 0)}</Text>
      <Text style={[styles.text, figure]}>{unit}</Text>
    </>
  );
  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => onOpen('log')}
        style={styles.upper}
        accessibilityRole="button"
        testID="home-watching-log-button"
      >
        <Text style={[styles.text, label]}>観戦記録 </Text>
        {summary ? (
          <Text testID="home-watching-log-record">
            {part(summary.winCount, '勝')}
            {part(summary.loseCount, '敗')}
            {part(summary.drawCount, '分')}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.lower}>
        <HomeIconButton
          image="ic_home_watching_log_date"
          label="観戦記録を開く"
          alt="観戦記録"
          size={ICON}
          onPress={() => onOpen('log')}
          testID="home-watching-log-date"
        />
        <HomeIconButton
          image="ic_home_watching_log_calendar"
          label="観戦記録カレンダーを開く"
          alt="観戦記録カレンダー"
          size={ICON}
          onPress={() => onOpen('calender')}
          testID="home-watching-log-calendar"
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the two coloured strips to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: { marginTop: 4, marginHorizontal: 6, borderRadius: 4, overflow: 'hidden' },
  upper: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingVertical: 4,
    backgroundColor: 'rgba(0,64,145,0.85)',
  },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  text: { color: 'white', fontWeight: 'bold' },
});
