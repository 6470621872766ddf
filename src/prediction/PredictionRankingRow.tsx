// One entry of a prediction ranking: the place's mark, the avatar, the nickname (or the text of
// an empty one) and the score with its unit. A row takes no taps.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { QueryGeneralRankingQuery } from '@/gql/graphql';
import { scoreOf } from '@/prediction/rankingRules';
import { displayNickname } from '@/ui/userLook';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';
import { RankMark } from '@/ui/RankMark';

/** What a row reads of an entry, the same in the tab's ranking and in the history's. */
export type PredictionRankingEntry = Pick<
  NonNullable<NonNullable<NonNullable<QueryGeneralRankingQuery['generalRanking']>['list']>[number]>,
  'id' | 'rank' | 'score'
> & { user?: { profile?: { nickname?: string | null; avatarImgUrl?: string | null } | null } | null };

/**
 * The row style is built from these two constants and the tab gives their sum, 40 + 4 = 44, to its
 * list as the row height. Change a row's height here, not in the style, so both stay equal.
 */
export const RANKING_ROW_HEIGHT = 40;
export const RANKING_ROW_GAP = 4;

/**
 * The memo compares props shallowly, so a row renders again only when its entry object, index,
 * unit or ratio changes. The tab keeps its side by memoising the function that renders the items.
 */
export const PredictionRankingRow = React.memo(function PredictionRankingRow({
  item,
  index,
  scoreUnit,
  ratioForWidth375: r,
}: {
  item: PredictionRankingEntry;
  index: number;
  scoreUnit: string;
  ratioForWidth375: number;
}) {
  // Widths follow the ratio both ways, but text only shrinks. At 0.9 the nickname is 9.5 * 0.9 =
  // 8.55; at 1.2 it stays 9.5 while the row widens to 242 * 1.2 = 290.4. The heights are fixed, so
  // larger text could outgrow them.
  const k = Math.min(1, r);
  // User, profile and nickname may each be missing; the nickname then reaches displayNickname as
  // an empty string.
  const profile = item.user?.profile;
  return (
    <View style={[styles.row, { width: 242 * r }]} testID={`prediction-ranking-row-${index}`}>
      <RankMark rank={item.rank} side={34} />
      <View style={[styles.box, { width: 167 * r }]}>
        <AvatarThumbnail source={profile?.avatarImgUrl} size={32} bordered />
        <View style={styles.texts}>
          <Text style={[styles.nickname, { fontSize: 9.5 * k, lineHeight: 13 }]} numberOfLines={1} testID="prediction-ranking-nickname">
            {displayNickname(profile?.nickname ?? '')}
          </Text>
          <Text style={styles.scoreLine} numberOfLines={1} testID="prediction-ranking-score">
            <Text style={[styles.score, { fontSize: 12 * k }]}>{scoreOf(item.score)}</Text>
            <Text style={[styles.unit, { fontSize: 8 * k }]}>{scoreUnit}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: RANKING_ROW_HEIGHT,
    marginBottom: RANKING_ROW_GAP,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: {
    height: 36,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.45)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
  },
  texts: { flex: 1, marginLeft: 4 },
  nickname: { color: 'white', fontWeight: 'bold' },
  scoreLine: { color: 'white', lineHeight: 17 },
  score: { color: 'white', fontWeight: 'bold' },
  unit: { color: 'white' },
});
