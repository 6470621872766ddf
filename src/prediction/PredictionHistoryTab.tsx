// The sub-tab "予想履歴": the viewer's past predictions as a paged list, one row per game, with the
// detail modal that a row's button opens and whose watching-log button pushes the log of that
// game onto the prediction tab's stack.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import type { QueryPredictionHistoryQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { queryPredictionHistory } from '@/prediction/documents';
import type { PredictionHistoryItem } from '@/prediction/historyRules';
import {
  PredictionHistoryDetailModal,
  type PredictionHistoryDetailModalHandle,
} from '@/prediction/PredictionHistoryDetailModal';
import {
  PredictionHistoryRow,
  ROW_GAP,
  ROW_HEIGHT,
  type HistoryAuthStore,
} from '@/prediction/PredictionHistoryRow';
import type { PredictionConstantsRecord } from '@/prediction/records';
import type { AppStore } from '@/stores/AppStore';

/**
 * Only for a history that is truly empty; a failed first page shows its message and a reload in
 * its place.
 */
export const NO_HISTORY_TEXT = '予想履歴がありません';
/**
 * Goes as queryName to both the list and its empty view, which must name the same field to agree
 * on what has been loaded.
 */
const FIELD = 'pagingPredictions';
/** Under the last row: the height of the strip that the prediction tab lays over its foot. */
const STRIP_HEIGHT = 65;

export type PredictionHistoryTabProps = {
  /** The prediction tab's stack. */
  componentId?: string;
  /**
   * Handed on as the object to the rows and the modal; this component reads nothing from it.
   */
  authStore?: HistoryAuthStore;
  constants?: Partial<PredictionConstantsRecord> | null;
  appStore?: Pick<AppStore, 'ratioForWidth375'>;
};

function PredictionHistoryTabView({ componentId = 'PredictionTab', authStore, constants = null, appStore }: PredictionHistoryTabProps) {
  const window = useWindowDimensions();
  // Uses || so that a ratio of 0 falls back too, not only a missing one. A window 390 wide then
  // gives 390 / 375 = 1.04.
  const r = appStore?.ratioForWidth375 || window.width / 375;
  // The option redraws the tab while a refetch or a further page is under way, so the list and the
  // empty view can follow the query's state.
  const history = useQuery<QueryPredictionHistoryQuery>(queryPredictionHistory, { notifyOnNetworkStatusChange: true });
  // The modal is driven through this handle, so opening it changes no state here and does not
  // redraw the list.
  const modal = useRef<PredictionHistoryDetailModalHandle>(null);

  // The item is set before the modal is shown, so that it opens on the pressed game. A ref keeps
  // its identity, so the empty dependency list is right and renderItem stays stable.
  const onPressDetailButton = useCallback((item: PredictionHistoryItem) => {
    modal.current?.setItem(item);
    modal.current?.visibleModal(true);
  }, []);

  // The watching log opens its calendar on that game's detail; the latch is not asked.
  const onPressGameLogButtonAtDetailModal = useCallback(
    (gameScheduleId: number) => {
      navigationUtil.push(componentId, 'WatchingLog', {
        passProps: { viewMode: 'calender', openModalAfterTransition: true, gameScheduleId },
      });
    },
    [componentId],
  );

  // Made anew only when one of its dependencies changes. A new membership is not among them, as
  // the store object stays the same; the rows observe that by themselves.
  const renderItem = useCallback(
    ({ item, index }: { item: PredictionHistoryItem; index: number }) => (
      <PredictionHistoryRow
        item={item}
        index={index}
        constants={constants}
        authStore={authStore}
        onPressDetailButton={onPressDetailButton}
        ratioForWidth375={r}
      />
    ),
    [constants, authStore, onPressDetailButton, r],
  );

  // The cast goes through unknown, so the compiler does not compare the query's result with
  // PagedQuery; the document and FIELD have to be kept in step by hand.
  const paged = history as unknown as PagedQuery;
  return (
    <View style={styles.fill} testID="prediction-history-tab">
      <PagingList<PredictionHistoryItem>
        query={paged}
        queryName={FIELD}
        rowHeight={ROW_HEIGHT + ROW_GAP}
        extraData={constants}
        ListHeaderComponent={<View style={styles.spacer} />}
        bottomStyle={styles.footer}
        ListEmptyComponent={
          <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_HISTORY_TEXT} textStyle={styles.emptyText} />
        }
        renderItem={renderItem}
      />
      <PredictionHistoryDetailModal
        ref={modal}
        constants={constants}
        authStore={authStore}
        ratioForWidth375={r}
        onPressGameLogButton={onPressGameLogButtonAtDetailModal}
      />
    </View>
  );
}

/**
 * Only appStore comes from the Provider; the auth store and the constants are plain props from the
 * parent.
 */
export const PredictionHistoryTab = inject((stores: Record<string, unknown>) => ({
  appStore: stores.appStore as PredictionHistoryTabProps['appStore'],
}))(observer(PredictionHistoryTabView));

/**
 * The footer's padding lets the last row scroll clear of the strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: 10 },
  footer: { paddingBottom: STRIP_HEIGHT },
  emptyText: { color: 'white' },
});
