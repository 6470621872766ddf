// The viewer's activity log as the server words it: one line per event with its date, in the
// server's order, paged by cursor and listed up to 100 lines. A failed first page shows its
// text with "再読み込み"; a failed later page keeps the lines and offers the page again.
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import type { QueryMyHistorysQuery, QueryMyHistorysQueryVariables } from '@/gql/graphql';
import type { NoProps } from '@/navigation/screenParams';
import type { ScreenProps } from '@/navigation/wrap';
import { palette } from '@/theme/palette';
import { queryMyHistorys } from '@/trade/documents';
import { HistoryItem } from '@/trade/HistoryItem';
import { HISTORY_FIELD, HISTORY_LIMIT } from '@/trade/historyRules';
import type { HistoryRecord } from '@/trade/records';

type Props = Partial<ScreenProps>;

/** Stands in the list while the log holds no line. */
function EmptyStrip() {
  return <View style={styles.emptyStrip} testID="history-empty" />;
}

export function CardHistory(_props: Props) {
  // The first page without cursors; later pages only on scrolling.
  const query = useQuery<QueryMyHistorysQuery, QueryMyHistorysQueryVariables>(queryMyHistorys, {
    notifyOnNetworkStatusChange: true,
  });
  const failedFirst = !query.loading && !!query.error && !query.data?.histories;
  return (
    <View style={styles.fill} testID="card-history">
      <PagingList<HistoryRecord>
        query={query}
        queryName={HISTORY_FIELD}
        limitNum={HISTORY_LIMIT}
        style={styles.fill}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <HistoryItem item={item} />}
        ListEmptyComponent={
          query.loading ? null : failedFirst ? (
            <PagingEmpty query={query} queryName={HISTORY_FIELD} emptyText="" />
          ) : (
            <EmptyStrip />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 15, paddingHorizontal: 8, paddingBottom: 25 },
  emptyStrip: { height: 44, backgroundColor: palette.clEFEFEF },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardHistory: NoProps;
  }
}
