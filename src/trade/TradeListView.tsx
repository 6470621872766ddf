// The body both trade lists share: the viewer's trades of one paged document, a row each with the
// partner and where the trade stands, at most 100 rows. Opened, it sends the visit of the trade
// place; shown again (back from the partner's page, the trade detail closed over it), it asks for
// its first page again, unless a load is under way, so that an answered trade reads as such.
import type { DocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { LOCATION_TYPE, sendVisit } from '@/navigation/visits';
import { devLog } from '@/platform/recorder';
import type { AuthStore } from '@/stores/AuthStore';
import { palette } from '@/theme/palette';
import type { TradeRecord } from '@/trade/records';
import { NO_TRADES_TEXT, TRADE_LIST_LIMIT, tradeRows, type TradeRow } from '@/trade/tradeListRules';
import { TradeUserItem } from '@/trade/TradeUserItem';
import { LoadOverlay } from '@/ui/LoadFailure';

type Page = { list?: readonly (TradeRecord | null)[] | null } | null | undefined;

export type TradeListViewProps = {
  componentId: string;
  toNav: () => boolean;
  document: DocumentNode;
  /** The paged field of the document's answer. */
  field: 'pagingTradeHistories' | 'pagingTradesInProgress';
  /** What stands above the rows, given the rows loaded so far. */
  header: (loaded: number) => React.ReactElement;
  testID: string;
};

function TradeListViewBody({
  componentId,
  toNav,
  document,
  field,
  header,
  testID,
  authStore,
}: TradeListViewProps & { authStore: Pick<AuthStore, 'id'> }) {
  const client = useApolloClient();
  const viewerId = Number(authStore.id);
  const query = useQuery<Record<string, Page>>(document, { notifyOnNetworkStatusChange: true });
  const latest = useRef(query);
  useLayoutEffect(() => {
    latest.current = query;
  });

  const refetch = useCallback(() => {
    const q = latest.current;
    if (q.loading) return;
    q.refetch().catch(() => undefined);
  }, []);

  useEffect(() => {
    sendVisit(client, LOCATION_TYPE.Trade, { refetchCounts: true }).catch(() => undefined);
    // The first showing is served by the opening's own load.
    let appeared = 0;
    const events = bindScreenEvents(componentId, {
      componentDidAppear: () => {
        appeared += 1;
        if (appeared > 1) refetch();
      },
    });
    return () => events.remove();
  }, [client, componentId, refetch]);

  const openPartner = useCallback(
    (row: TradeRow<TradeRecord>) => {
      if (!toNav()) return;
      navigationUtil.push(componentId, 'CardHolderFriend', { passProps: { user: row.partner } });
    },
    [componentId, toNav],
  );
  const openDetail = useCallback(
    (row: TradeRow<TradeRecord>) => {
      if (!toNav()) return;
      navigationUtil
        .showModal('CardTradeDetail', { passProps: { trade: row.trade } })
        .catch((e: unknown) => devLog('[trade list] detail', e));
    },
    [toNav],
  );

  // Only the trades that make a row are listed: they are what the count, the limit and the
  // empty text go by.
  const page = query.data?.[field];
  const rows = useMemo(() => tradeRows(page?.list, viewerId), [page, viewerId]);
  const paged = useMemo(
    () =>
      ({
        ...query,
        data: page ? { [field]: { ...page, list: rows.map((r) => r.trade) } } : query.data,
      }) as unknown as PagedQuery,
    [query, page, field, rows],
  );
  const rowOf = useMemo(() => new Map(rows.map((r) => [r.trade, r])), [rows]);
  const loaded = Math.min(rows.length, TRADE_LIST_LIMIT);
  return (
    <View style={styles.fill} testID={testID}>
      <PagingList<TradeRecord>
        query={paged}
        queryName={field}
        limitNum={TRADE_LIST_LIMIT}
        buttonOption={{ style: styles.footerButton }}
        style={styles.list}
        keyExtractor={(trade) => String(trade.id)}
        extraData={rowOf}
        ListHeaderComponent={header(loaded)}
        ListEmptyComponent={
          <PagingEmpty query={paged} queryName={field} emptyText={NO_TRADES_TEXT} />
        }
        renderItem={({ item }) => {
          const row = rowOf.get(item);
          if (!row) return null;
          return (
            <TradeUserItem
              user={row.partner}
              text={row.text}
              onPress={() => openPartner(row)}
              onPressRightButton={() => openDetail(row)}
              testID={`trade-row-${row.trade.id}`}
            />
          );
        }}
      />
      {query.loading || query.error ? (
        <LoadOverlay query={query} onRetry={refetch} testID={testID} />
      ) : null}
    </View>
  );
}

export const TradeListView = inject('authStore')(
  observer(TradeListViewBody),
) as unknown as React.ComponentType<TradeListViewProps>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.clF7F7F7 },
  footerButton: { backgroundColor: palette.white },
});
