// One user of the latest season's ranking: the place's mark, the avatar with the favourite
// number, the nickname and the wins or points, the favourite badge and the rank group's picture.
// A tap on the row opens the user's page.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BattleAvatar } from '@/battle/team/BattleAvatar';
import { rankingImage } from '@/battle/team/RankingImages';
import { rankingUnit } from '@/battle/team/records';
import type { QueryLatestBattleSeasonRankingsQuery } from '@/gql/graphql';
import { displayNickname } from '@/ui/userLook';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { RankMark } from '@/ui/RankMark';

/**
 * One entry of the ranking list with each nullable layer stripped: the ranking, its list and the
 * entry. The row reads fields of the item without a null check, so a caller has to drop null
 * entries first.
 */
export type LatestRankingRecord = NonNullable<
  NonNullable<NonNullable<QueryLatestBattleSeasonRankingsQuery['latestBattleSeasonRankings']>['list']>[number]
>;

/**
 * Leaves out the row's bottom margin of 4, so rows stacked in a list start 60 apart, not 56.
 */
export const RANKING_USER_ROW_HEIGHT = 56;

/**
 * React.memo compares the props shallowly: a row skips rendering only while item and onPress keep
 * their identity, so a handler created anew on each render of the list would undo it.
 */
export const RankingUserRow = React.memo(function RankingUserRow({
  item,
  onPress,
  testID = 'ranking-user-row',
}: {
  item: LatestRankingRecord;
  onPress: (item: LatestRankingRecord) => void;
  testID?: string;
}) {
  // An entry without a user still gets a row: the nickname falls back to an empty string, while
  // the rank and score come from the item itself.
  const profile = item.user?.profile;
  const badge = item.user?.favoriteBadge?.iconImgUrl;
  // A group name outside the picture table gives null, and then no group picture is drawn.
  const group = rankingImage(item.battleRankingGroup?.groupName);
  // The badge and group boxes are laid out even when empty, so the text column keeps the same
  // width in each row. A missing total is written as 0 before its unit.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={() => onPress(item)}>
      <RankMark rank={item.rank} side={32} />
      <View style={styles.avatar}>
        <BattleAvatar source={profile?.avatarThumbUrl} player={profile?.favoritePlayer} size={40} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.nickname} numberOfLines={1} testID="ranking-user-nickname">
          {displayNickname(profile?.nickname ?? '')}
        </Text>
        <Text style={styles.score} numberOfLines={1} testID="ranking-user-score">
          {`${item.totalWins ?? 0}${rankingUnit(item.rankingType)}`}
        </Text>
      </View>
      <View style={styles.picture}>
        {badge ? <Image testID="ranking-user-badge" source={{ uri: badge }} style={styles.picture} contentFit="contain" /> : null}
      </View>
      <View style={styles.picture}>
        {group ? (
          <Image testID={`ranking-user-group-${group}`} source={Images[group]} style={styles.picture} contentFit="contain" />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: RANKING_USER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginHorizontal: 8,
    marginBottom: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  avatar: { marginLeft: 8 },
  texts: { flex: 1, marginHorizontal: 10 },
  nickname: { fontSize: 14, fontWeight: 'bold', color: palette.cl272727 },
  score: { fontSize: 13, color: palette.cl004091, fontWeight: 'bold' },
  picture: { width: 36, height: 36, marginLeft: 4 },
});
