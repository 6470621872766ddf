// The mark of a place in a user ranking: medals for the first three, the number in white on the
// plate from 4 on (its type smaller as the digits grow), nothing below 1. The side is the caller's.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images, type ImageKey } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type RankMarkKind =
  | { kind: 'medal'; image: Extract<ImageKey, 'ic_gold' | 'ic_silver' | 'ic_bronze'> }
  | { kind: 'plate'; text: string; fontSize: number }
  | null;

const MEDALS = ['ic_gold', 'ic_silver', 'ic_bronze'] as const;

/** Medals for the first three places, the numbered plate from 4 on, nothing below 1. */
export function rankMark(rank: number | null | undefined): RankMarkKind {
  if (typeof rank !== 'number' || !Number.isFinite(rank) || rank < 1) return null;
  const place = Math.floor(rank);
  if (place <= 3) return { kind: 'medal', image: MEDALS[place - 1]! };
  const digits = String(place).length;
  return { kind: 'plate', text: String(place), fontSize: [14, 12, 10][digits - 1] ?? 8 };
}

/** The mark of `rank` in a square of `side` points; an empty square without a mark. */
export function RankMark({ rank, side }: { rank: number | null | undefined; side: number }) {
  const mark = rankMark(rank);
  const box = { width: side, height: side };
  if (!mark) return <View style={box} testID="rank-none" />;
  if (mark.kind === 'medal') {
    return <Image source={Images[mark.image]} style={box} contentFit="contain" testID={`rank-${mark.image}`} />;
  }
  return (
    <View style={box} testID="rank-ic_after_4th">
      <Image source={Images.ic_after_4th} style={StyleSheet.absoluteFill} contentFit="contain" />
      <View style={styles.plate}>
        <Text style={[styles.plateText, { fontSize: mark.fontSize }]} numberOfLines={1} testID="rank-plate-text">
          {mark.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plateText: { color: palette.white, fontWeight: 'bold' },
});
