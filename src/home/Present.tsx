// The present box: the unreceived presents and those received in the last 120 days, each tab
// with its own pages. Receiving one or all shows what came through the reward modal (or, for
// builds named 3.0.0 or earlier, the older dialog), empties the stamina cache, refreshes the
// present count and reloads the received list before the unreceived one. A touch lock holds the
// body from the press until the display opens; a failed receive releases it and says why.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PagingEmpty } from '@/api/PagingEmpty';
import { errorAlertView } from '@/api/KelvaraGraphql';
import { PagingList } from '@/api/PagingList';
import { pagedField } from '@/api/paging';
import type {
  QueryPresentBoxesQuery,
  QueryPresentBoxesQueryVariables,
  ReceivePresentsMutation,
  ReceivePresentsMutationVariables,
} from '@/gql/graphql';
import { queryPresentBoxes, receivePresents } from '@/home/documents';
import { GradientButton } from '@/home/GradientButton';
import { LegacyReceivedDialog } from '@/home/legacyReceivedDialog';
import { RECEIVED_ALL_TEXT } from '@/home/LegacyReceivedContent';
import { PresentRow } from '@/home/PresentRow';
import { Tab, usesRewardModal, type TabValue } from '@/home/presentRules';
import type { PresentRecord, ReceivedPresentRecord } from '@/home/records';
import { RewardModal } from '@/rewards/RewardModal';
import { appVersion } from '@/menu/appVersion';
import { queryPresentBoxesCount } from '@/navigation/documents';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { GameStore } from '@/stores/GameStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { useInFlight } from '@/ui/useInFlight';

/**
 * Re-exported so that code importing this screen can take the tab values from here too.
 */
export { Tab };

/** Most presents listed per tab. */
export const PRESENT_LIMIT = 100;

/**
 * `explanation` and `empty` are indexed by the tab value, and the position of a label in `tabs`
 * becomes the tab value when it is pressed. The order of the entries must therefore match the
 * values of `Tab`: the unreceived texts first, the received ones second.
 */
export const TEXTS = {
  tabs: ['獲得アイテム', '履歴'],
  explanation: [
    '受取期限を過ぎたアイテムは消失し、受け取ることができなくなりますのでご注意ください。',
    '過去120日間に受け取ったアイテムが表示されます。',
  ],
  empty: ['未受取りのアイテムはありません', '受取済みのアイテムはありません'],
  receiveAll: '一括受け取り',
} as const;

/**
 * The reply field that the pages are read from. It goes to `pagedField`, `PagingEmpty` and
 * `PagingList` as a plain string, so it has to match the field selected by `queryPresentBoxes`.
 */
const FIELD = 'presentBoxes';
/**
 * Three equal colours leave an unselected tab with no visible gradient, in the same blue as the
 * rule under the tabs.
 */
const FLAT_BLUE = ['rgb(0, 64, 145)', 'rgb(0, 64, 145)', 'rgb(0, 64, 145)'] as const;

type Props = Partial<ScreenProps> & {
  /**
   * Narrowed to the one method used here, so a test can hand in a small object instead of a whole
   * store.
   */
  gameStore: Pick<GameStore, 'resetStaminaInfo'>;
  /** The build's version name; the installed app's when absent. */
  versionName?: string;
};

function PresentView({ componentId = 'Present', gameStore, versionName }: Props) {
  const client = useApolloClient();
  const [tab, setTab] = useState<TabValue>(Tab.Unreceived);
  const [locked, setLocked] = useState(false);
  const inFlight = useInFlight();
  const rewardModal = useRef<RewardModal>(null);
  // Cached pages show at once while the network answer is fetched, and a refetch re-renders with
  // `loading` set, which the choice of the empty card below depends on.
  const options = { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true } as const;
  // Sent without variables, this is the unreceived list. Both lists are queried from the start,
  // whichever tab is open, because `receive` reloads both.
  const unreceived = useQuery<QueryPresentBoxesQuery, QueryPresentBoxesQueryVariables>(
    queryPresentBoxes,
    options,
  );
  // The same document with a `listType`, so the cache keeps its answer apart from the unreceived
  // one.
  const received = useQuery<QueryPresentBoxesQuery, QueryPresentBoxesQueryVariables>(
    queryPresentBoxes,
    { ...options, variables: { listType: 'Obtained' } },
  );
  // Bound so that the count stays watched while the box is open.
  useQuery(queryPresentBoxesCount);

  // The listener belongs to one screen id; the cleanup removes it on unmount or when the id
  // changes, so a press is not handled twice.
  useEffect(() => {
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId !== 'close') return;
        navigationUtil
          .dismissModal(componentId)
          .catch((e: unknown) => devLog('[Present] close', e));
      },
    });
    return () => events.remove();
  }, [componentId]);

  // Receives the presents with these ids, or all of them when `ids` is null. The row button passes
  // one id, as in `[7]`; the button under the list passes null.
  const receive = (ids: number[] | null) => {
    // Both lists must have answered: the reload after the receive needs them.
    if (!unreceived.data?.presentBoxes || !received.data?.presentBoxes) return;
    void inFlight(async () => {
      setLocked(true);
      // Says that the older dialog now owns the release of the lock. A plain variable is used
      // because the `finally` of this same run must see the change at once, which React state
      // would not give.
      let lockedByDialog = false;
      try {
        // For null the variables are left out altogether rather than sent as `ids: null`. If this
        // call rejects, the display, the stamina reset and both reloads are skipped.
        const result = await client.mutate<
          ReceivePresentsMutation,
          ReceivePresentsMutationVariables
        >({
          mutation: receivePresents,
          ...(ids ? { variables: { ids } } : {}),
          refetchQueries: [{ query: queryPresentBoxesCount }],
        });
        // Missing data counts as an empty list and null entries are dropped. With nothing left no
        // display opens, but the stamina reset and the reloads below still run.
        const list = (result.data?.receivePresents ?? []).filter(
          (p): p is ReceivedPresentRecord => !!p,
        );
        // The two displays release the lock differently: before the reward modal opens the body is
        // unlocked, while the older dialog keeps it locked until its `onCancel` runs.
        if (usesRewardModal(versionName ?? appVersion())) {
          setLocked(false);
          if (list.length > 0) {
            // The heading text is given for a receive of all only; a single present passes null.
            rewardModal.current?.setContent(
              list.map((p) => p.reward),
              ids ? null : RECEIVED_ALL_TEXT,
            );
            rewardModal.current?.visibleModal(true);
          }
        } else if (list.length > 0) {
          lockedByDialog = true;
          LegacyReceivedDialog({ items: list, onCancel: () => setLocked(false) });
        }
        // Runs after every receive that did not fail, whatever came back, since the presents may
        // have changed the stamina.
        gameStore.resetStaminaInfo();
        // Each reload catches its own failure. Otherwise a failed reload of the received list
        // would skip the unreceived one and reach the outer `catch`, which would report a receive
        // that had in fact succeeded.
        await received.refetch().catch((e: unknown) => devLog('[Present] received list', e));
        await unreceived.refetch().catch((e: unknown) => devLog('[Present] unreceived list', e));
      } catch (error) {
        // The lists stay as they were; the box stays usable.
        void errorAlertView(error);
      } finally {
        // Covers the failure path and an empty result of the older display. When that dialog is
        // open, unlocking here would free the list beneath it too early.
        if (!lockedByDialog) setLocked(false);
      }
    }).catch((e: unknown) => devLog('[Present] receive', e));
  };

  const query = tab === Tab.Unreceived ? unreceived : received;
  // Only the length is used, and null entries count towards it: a page of `[null]` has length 1
  // and so does not bring up the empty card.
  const held = (pagedField(query.data, FIELD)?.list ?? []) as readonly (PresentRecord | null)[];
  // Counts real entries of the loaded pages, so `[a, null, b]` gives 2. The button for receiving
  // all appears from 2 on; a single present is received from its row.
  const unreceivedCount = (unreceived.data?.presentBoxes?.list ?? []).filter(Boolean).length;

  const header = (
    <View>
      <View style={styles.band}>
        <Text style={styles.bandText}>{TEXTS.explanation[tab]}</Text>
      </View>
    </View>
  );
  // A failed first page offers its retry in place of the card; an answer that holds no page
  // (a reply the cache could not take whole) reads as an empty tab, not as a blank one.
  const failedFirst = !!query.error && pagedField(query.data, FIELD) === undefined;
  // Three cases: a settled or failed first query goes to `PagingEmpty`; a query still loading that
  // already has data shows the empty text; one without data shows the spinner.
  const empty = (
    <View style={styles.card}>
      {failedFirst || query.loading === false ? (
        <PagingEmpty
          query={query}
          queryName={FIELD}
          emptyText={TEXTS.empty[tab]}
          textStyle={styles.cardText}
        />
      ) : query.data !== undefined ? (
        <Text style={[styles.cardEmpty, styles.cardText]}>{TEXTS.empty[tab]}</Text>
      ) : (
        <ActivityIndicator
          testID="present-loading"
          style={styles.cardSpinner}
          color={palette.cl004091}
        />
      )}
    </View>
  );

  // The lock switches off touches on the inner body alone; `RewardModal` is its sibling and stays
  // touchable. `key={tab}` mounts a new list on a tab change, so scroll position and paging state
  // do not carry over.
  return (
    <View style={styles.fill} testID="present-box">
      <View
        style={[styles.fill, { pointerEvents: locked ? 'none' : 'auto' }]}
        testID="present-body"
      >
        <View style={styles.tabs}>
          {TEXTS.tabs.map((label, index) => (
            <GradientButton
              key={label}
              testID={`present-tab-${index}`}
              text={label}
              selected={tab === index}
              gradientStyle={tab === index ? null : FLAT_BLUE}
              buttonStyle={styles.tab}
              textStyle={styles.tabText}
              onPress={() => setTab(index as TabValue)}
            />
          ))}
        </View>
        <View style={styles.rule} />
        <PagingList<PresentRecord>
          key={tab}
          testID={`present-list-${tab}`}
          query={query}
          queryName={FIELD}
          limitNum={PRESENT_LIMIT}
          noneDataSpine
          ListHeaderComponent={header}
          ListEmptyComponent={held.length === 0 ? empty : null}
          renderItem={({ item }) => (
            <PresentRow
              item={item}
              tab={tab}
              onPress={tab === Tab.Unreceived ? () => receive([item.id]) : () => undefined}
            />
          )}
        />
        {tab === Tab.Unreceived && unreceivedCount >= 2 ? (
          <View style={styles.allRow}>
            <GradientButton
              testID="present-receive-all"
              text={TEXTS.receiveAll}
              buttonStyle={styles.all}
              textStyle={styles.tabText}
              onPress={() => receive(null)}
            />
          </View>
        ) : null}
      </View>
      <RewardModal ref={rewardModal} />
    </View>
  );
}

/**
 * `inject` supplies `gameStore`, and the cast takes it out of the public props, so callers pass
 * the screen props and, if wanted, a version name.
 */
export const Present = inject('gameStore')(observer(PresentView)) as unknown as React.ComponentType<
  Partial<ScreenProps> & { versionName?: string }
>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 20, paddingTop: 15 },
  tab: { width: 120, height: 40 },
  tabText: { fontSize: 16, color: 'white', fontWeight: 'bold' },
  rule: { height: 5, backgroundColor: 'rgb(0, 64, 145)' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 10 },
  bandText: { color: 'white', fontSize: 12 },
  card: { backgroundColor: 'white', margin: 10, paddingBottom: 40, borderRadius: 4 },
  cardText: { color: palette.cl004091 },
  cardSpinner: { paddingTop: 40 },
  cardEmpty: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', paddingTop: 40 },
  allRow: { alignItems: 'center', paddingTop: 15, paddingBottom: 15 },
  all: { width: 120, height: 40 },
});

declare module '@/navigation/screenParams' {
  // Merges into the shared map of screens, which lets typed navigation know `Present` as a screen
  // without props. It has no effect at run time.
  interface ScreenParams {
    Present: NoProps;
  }
}
