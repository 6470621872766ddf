// One of the user's past seasons: its label and end, the rank and the wins or points with their
// words, and the rank group's picture.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rankingImage } from '@/battle/team/RankingImages';
import { seasonEndText } from '@/battle/team/rankingRules';
import { rankingUnit } from '@/battle/team/records';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Used as the fixed height of the row style, so a two-line label does not make its row taller than
 * the others.
 */
export const PAST_SEASON_ROW_HEIGHT = 50;

/**
 * Every field may be missing or null. The row then still draws, with an empty label, 0 for rank
 * and wins, and no picture.
 */
export type PastSeasonRankingRowProps = {
  battleSeason?: { label?: string | null; endAt?: string | null; rankingType?: string | null } | null;
  rank?: number | null;
  battleRankingGroup?: { groupName?: string | null } | null;
  totalWins?: number | null;
  testID?: string;
};

/**
 * `React.memo` compares props shallowly: `battleSeason` and `battleRankingGroup` count as
 * unchanged only while they are the same objects, so changing one in place would not redraw the
 * row.
 */
export const PastSeasonRankingRow = React.memo(function PastSeasonRankingRow({
  battleSeason,
  rank,
  battleRankingGroup,
  totalWins,
  testID = 'past-season-row',
}: PastSeasonRankingRowProps) {
  // The result is a key of `Images` and also ends the picture's test ID. When there is none, the
  // box stays but is empty, which keeps the texts of all rows aligned.
  const group = rankingImage(battleRankingGroup?.groupName);
  // Anything other than "勝" falls back to points. Rank 3 with 12 wins reads "3 位  12 勝"; with
  // points the unit brings a space of its own, in the normal size, after the small blank.
  const unit = rankingUnit(battleSeason?.rankingType) === '勝' ? '勝' : ' Pt';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} numberOfLines={2} testID="past-season-label">
        {battleSeason?.label ?? ''}
      </Text>
      <View style={styles.right}>
        <Text style={styles.end} numberOfLines={1} testID="past-season-end">
          {seasonEndText(battleSeason?.endAt)}
        </Text>
        <Text style={styles.score} numberOfLines={1} testID="past-season-score">
          <Text style={styles.number}>{rank ?? 0}</Text>
          <Text style={styles.blank}> </Text>
          {'位'}
          <Text style={styles.blank}>{'  '}</Text>
          <Text style={styles.number}>{totalWins ?? 0}</Text>
          <Text style={styles.blank}> </Text>
          {unit}
        </Text>
      </View>
      <View style={styles.groupBox}>
        {group ? (
          <Image testID={`past-season-group-${group}`} source={Images[group]} style={styles.group} contentFit="contain" />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The label takes the width left by the texts on the right and the 36 wide picture box. `blank`
 * sets its spaces at size 6, so the gaps between numbers and words stay narrow.
 */
const styles = StyleSheet.create({
  row: {
    height: PAST_SEASON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray,
    paddingHorizontal: 4,
  },
  label: { flex: 1, fontSize: 12, color: palette.cl272727, fontWeight: 'bold' },
  right: { alignItems: 'flex-end', marginHorizontal: 6 },
  end: { fontSize: 10, color: palette.cl272727 },
  score: { fontSize: 12, color: palette.cl272727 },
  number: { fontSize: 15, fontWeight: 'bold', color: palette.cl004091 },
  blank: { fontSize: 6 },
  groupBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  group: { width: 36, height: 36 },
});
