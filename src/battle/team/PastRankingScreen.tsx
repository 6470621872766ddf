// The user's past battle seasons on a screen of their own: the same rows as the season ranking's
// folded part (label, end, rank, wins or points, the rank group), every season the server lists,
// newest first. Given the running season, its entry is left out when it heads the list, as the
// ranking does. The top bar's close button dismisses the screen; it sends nothing of its own.
import { useQuery } from '@apollo/client/react';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagingEmpty } from '@/api/PagingEmpty';
import { pagedField, pagedItems, type PagedQuery } from '@/api/paging';
import { PagingList } from '@/api/PagingList';
import { queryMyBattleSeasonRankings } from '@/battle/team/documents';
import { PastSeasonRankingRow } from '@/battle/team/PastSeasonRankingRow';
import { RANKING_LIMIT } from '@/battle/team/Ranking';
import { hidesFirstEntry } from '@/battle/team/rankingRules';
import type { MyBattleSeasonRankingRecord } from '@/battle/team/records';
import type { QueryMyBattleSeasonRankingsQuery } from '@/gql/graphql';
import { useCloseButton } from '@/navigation/useCloseButton';
import type { ScreenProps } from '@/navigation/wrap';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const NO_PAST_RANKING_TEXT = '過去のランキングはありません';

export type PastRankingScreenProps = {
  /** The running season, whose entry is not a past one. */
  activeSeason?: { id?: number | null } | null;
};

type Props = PastRankingScreenProps & Partial<ScreenProps>;

const FIELD = 'myBattleSeasonRankings';
const placeKey = (_item: unknown, index: number) => String(index);

export function PastRankingScreen({ componentId = 'PastRankingScreen', activeSeason = null }: Props) {
  const query = useQuery<QueryMyBattleSeasonRankingsQuery>(queryMyBattleSeasonRankings, {
    notifyOnNetworkStatusChange: true,
  });
  const paged = query as unknown as PagedQuery;
  const held = pagedItems(pagedField<MyBattleSeasonRankingRecord>(query.data, FIELD));
  const hidden = hidesFirstEntry(held, activeSeason);

  useCloseButton(componentId, 'PastRankingScreen');

  const renderItem = useCallback(
    ({ item, index }: { item: MyBattleSeasonRankingRecord; index: number }) =>
      index === 0 && hidden ? null : (
        <PastSeasonRankingRow
          testID={`past-ranking-row-${index}`}
          battleSeason={item.battleSeason}
          rank={item.rank}
          battleRankingGroup={item.battleRankingGroup}
          totalWins={item.totalWins}
        />
      ),
    [hidden],
  );

  // The one entry left out leaves the list as empty as no entry would.
  const onlyHidden = hidden && held.length === 1;

  return (
    <View style={styles.page} testID="past-ranking">
      {onlyHidden ? (
        <Text style={styles.empty} testID="past-ranking-empty">
          {NO_PAST_RANKING_TEXT}
        </Text>
      ) : (
        <PagingList<MyBattleSeasonRankingRecord>
          query={paged}
          queryName={FIELD}
          limitNum={RANKING_LIMIT}
          keyExtractor={placeKey}
          renderItem={renderItem}
          extraData={hidden}
          noneDataSpine
          ListEmptyComponent={
            <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_PAST_RANKING_TEXT} textStyle={styles.emptyText} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 12 },
  empty: { fontWeight: 'bold', color: palette.cl4A4A4A, fontSize: 15, textAlign: 'center', paddingTop: 40 },
  emptyText: { color: palette.cl4A4A4A },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    PastRankingScreen: PastRankingScreenProps;
  }
}
