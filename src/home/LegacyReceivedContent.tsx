// What the older received-items dialog shows: its header picture, and the merged rows (with the
// title "まとめて受け取りました" once there are two or more) in a block that grows 65 points a row
// up to 330.
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { presentNameLine } from '@/home/presentRules';
import type { RewardDisplayRow } from '@/rewards/rewardContent';
import { listFontSize } from '@/rewards/RewardModal';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export const RECEIVED_ALL_TEXT = 'まとめて受け取りました';
const ROW_HEIGHT = 65;
const MOST_HEIGHT = 330;

/** The rows' block height: one row's for one, else 65 a row up to 330. */
export const legacyListHeight = (rows: number): number =>
  Math.min(MOST_HEIGHT, Math.max(1, rows) * ROW_HEIGHT);

export function LegacyReceivedHeader() {
  return (
    <View style={styles.header}>
      <Image source={Images.tx_presentget} contentFit="contain" style={styles.headerPicture} />
    </View>
  );
}

export function LegacyReceivedContent({ rows }: { rows: readonly RewardDisplayRow[] }) {
  return (
    <View testID="legacy-received">
      {rows.length >= 2 ? <Text style={styles.title}>{RECEIVED_ALL_TEXT}</Text> : null}
      <ScrollView style={{ height: legacyListHeight(rows.length) }} bounces={false}>
        {rows.map((row, i) => (
          <View key={i} testID="legacy-received-row" style={styles.row}>
            <Image source={row.iconUrl} contentFit="contain" style={styles.picture} />
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.name, { fontSize: listFontSize(row.name) }]}
            >
              {presentNameLine(row)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 15 },
  headerPicture: { width: 280, height: 32 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  picture: { width: 40, height: 40, marginRight: 10 },
  name: { flex: 1 },
});
