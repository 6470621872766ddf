// The viewer's tickets by group: count held, nearest expiry, a warning of items expiring soon,
// four orders, the detail of each group, and "使用する" (a lottery ticket back to its lottery, a
// barter ticket to its exchange's page). A failed list shows the error with a retry.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { errorAlertView, type KelvaraGraphql, KelvaraGraphqlViewError } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { SortButton } from '@/cards/SortButton';
import type {
  QueryBarterGroupsQuery,
  QueryBulkItemGroupsQuery,
  QueryBulkItemGroupsQueryVariables,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { TicketDetailModal } from '@/lottery/TicketDetailModal';
import { queryBarterGroups, queryBulkItemGroups } from '@/lottery/ticketDocuments';
import {
  anyAlert,
  BARTER_NOT_FOUND,
  findBarterGroup,
  firstTicketVariables,
  groupExpiryText,
  sortedTicketVariables,
  sortLabel,
  ticketSortOptions,
  type TicketListVariables,
} from '@/lottery/ticketRules';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export const ALERT_BANNER_TEXT = 'もうすぐ期限が切れるアイテムがあります';
export const TAP_HINT_TEXT = 'アイコンをタップすると所持チケットの内訳が確認できます';
export const EMPTY_TEXT = '情報がありません';
export const USE_TEXT = '使用する';
export const LIST_FAILED_TEXT = 'チケットを読み込めませんでした';
export const RETRY_TEXT = '再読み込み';

/**
 * `lotId` is undefined when the ticket has no lottery to go to; a handler must accept that.
 */
export type MyTicketListProps = {
  toActiveLotPlan?: (lotId?: number) => void;
};

/**
 * The schema allows null for both the list and its entries; this is one entry with both nulls
 * taken away.
 */
type TicketGroup = NonNullable<
  NonNullable<QueryBulkItemGroupsQuery['bulkItemGroupsMultiType']>[number]
>;

type Props = MyTicketListProps &
  Partial<ScreenProps> & {
    appStore: Pick<AppStore, 'ratioForWidth375'>;
    authStore: { kelvaraGraphql: Pick<KelvaraGraphql, 'client'> };
  };

function MyTicketListView({
  componentId = 'MyTicketList',
  toActiveLotPlan,
  appStore,
  authStore,
}: Props) {
  // Design sizes are multiplied by this ratio: at 1.2 the 50 by 34 picture becomes 60 by 40.8.
  const r = appStore.ratioForWidth375;
  const [sortType, setSortType] = useState(0);
  // The variables last asked for, kept in a ref because `changeSort` writes them and refetches in
  // the same call; state would still hold the old order there.
  const variables = useRef<TicketListVariables>(firstTicketVariables());
  const detail = useRef<TicketDetailModal>(null);
  // The hook is given the opening variables on every render; a new order travels through `refetch`
  // instead. `cache-and-network` draws a cached list at once and still asks the server.
  // `notifyOnNetworkStatusChange` makes `loading` true during a refetch too, which `failed` below
  // relies on.
  const groups = useQuery<QueryBulkItemGroupsQuery, QueryBulkItemGroupsQueryVariables>(
    queryBulkItemGroups,
    {
      variables: firstTicketVariables() as QueryBulkItemGroupsQueryVariables,
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // Loaded on mount, so that a press on a barter ticket can find its exchange without a request of
  // its own.
  const barter = useQuery<QueryBarterGroupsQuery>(queryBarterGroups);

  const dismiss = () =>
    navigationUtil
      .dismissModal(componentId)
      .catch((e: unknown) => devLog('[MyTicketList] close', e));

  useEffect(() => {
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') dismiss();
      },
    });
    // The handler keeps the `dismiss` of the render that bound it. That is enough, as `dismiss`
    // depends on nothing but `componentId`, and a change of that binds the events anew.
    return () => events.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId]);

  // Shared by the sort, the retry button and the closing of an exchange, so each keeps the order
  // currently chosen. The rejection is only logged, because the failure reaches the screen through
  // `groups.error`.
  const refetch = () => {
    groups
      .refetch(variables.current as QueryBulkItemGroupsQueryVariables)
      .catch((e: unknown) => devLog('[MyTicketList] refetch', e));
  };

  // The variables must be replaced before `refetch` reads them. Choosing 最終更新日降順, for example,
  // keeps both item types and adds `sortType: 'latestUpdatedAt'` and `desc: true`.
  const changeSort = (value: number) => {
    setSortType(value);
    variables.current = sortedTicketVariables(variables.current, value);
    refetch();
  };

  // The group is handed over before the modal is made visible, so it does not open on the ticket
  // shown before.
  const openDetail = (group: TicketGroup) => {
    detail.current?.setTicket(group);
    detail.current?.visibleModal(true);
  };

  // A lottery ticket reports its lottery and closes this screen; a barter ticket opens a page over
  // it and leaves it mounted, so the list can be refreshed afterwards. An item of another type
  // does nothing.
  const use = (group: TicketGroup) => {
    if (group.itemType === 'LotTicket') {
      // The ids may hold nulls, so the first real number is taken: `[null, 101]` gives 101. The
      // type test also lets an id of 0 through, which a truthiness test would drop.
      const lotId = group.availableLotIds?.find((id): id is number => typeof id === 'number');
      toActiveLotPlan?.(lotId);
      dismiss();
      return;
    }
    if (group.itemType !== 'BarterTicket') return;
    const found = findBarterGroup(group, barter.data?.availableBarterGroups);
    // No matching exchange and a match without a page address end in the same alert.
    if (!found?.barterUrl) {
      void errorAlertView(new KelvaraGraphqlViewError('', BARTER_NOT_FOUND));
      return;
    }
    // `catch` stands before `finally`, so a failed dismissal is logged and the list is fetched
    // again either way, picking up what the exchange changed.
    const onPress = () => {
      navigationUtil
        .dismissModal('WebViewModalScreen')
        .catch((e: unknown) => devLog('[MyTicketList] close the exchange', e))
        .finally(refetch);
    };
    navigationUtil
      .showModal('WebViewModalScreen', {
        passProps: { viewUrl: found.barterUrl, onPress },
        partial: true,
      })
      .catch((e: unknown) => devLog('[MyTicketList] open the exchange', e));
  };

  // Before the first answer there is no data, which gives an empty list rather than undefined.
  const list = (groups.data?.bulkItemGroupsMultiType ?? []).filter((g): g is TicketGroup => !!g);
  // An error counts only once nothing is under way, so pressing retry takes the error text away
  // while the new request runs.
  const failed = !!groups.error && !groups.loading;
  const thumb = { width: 50 * r, height: 34 * r };
  const mark = 20 * r;

  // The banner is withheld on failure because `list` may still hold groups from an earlier answer,
  // while the rows themselves are hidden.
  const header = (
    <View style={styles.header}>
      {!failed && anyAlert(list) ? (
        <View style={styles.banner} testID="ticket-alert-banner">
          <Image source={Images.ic_alert} style={styles.bannerIcon} contentFit="contain" />
          <Text style={styles.bannerText}>{ALERT_BANNER_TEXT}</Text>
        </View>
      ) : null}
      <Text style={styles.hint}>{TAP_HINT_TEXT}</Text>
      <View style={styles.sortRow}>
        <Text style={styles.sortLabel}>{sortLabel(sortType)}</Text>
        <SortButton<number>
          white
          options={[...ticketSortOptions]}
          selected={sortType}
          onChange={changeSort}
        />
      </View>
    </View>
  );

  const renderGroup = ({ item }: { item: TicketGroup }) => {
    // Null or undefined counts as no alert. This one value decides both the mark on the picture
    // and the red expiry text.
    const alert = item.showAlert === true;
    return (
      <View style={styles.row} testID={`ticket-group-${item.id}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name ?? undefined}
          testID={`ticket-picture-${item.id}`}
          onPress={() => openDetail(item)}
        >
          <Image
            source={item.imgUrl ? { uri: item.imgUrl } : undefined}
            style={thumb}
            contentFit="contain"
          />
          {alert ? (
            <Image
              testID="ticket-alert-mark"
              source={Images.ic_alert}
              style={[styles.mark, { width: mark, height: mark }]}
              contentFit="contain"
            />
          ) : null}
        </Pressable>
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name ?? ''}</Text>
          <Text style={styles.text}>{`所持枚数 : ${item.sumInBag ?? 0}`}</Text>
          <Text testID="ticket-expiry" style={[styles.text, alert ? styles.red : styles.black]}>
            {groupExpiryText(item.nearestExpiredAt)}
          </Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.use} onPress={() => use(item)}>
          <Text style={styles.useText}>{USE_TEXT}</Text>
        </Pressable>
      </View>
    );
  };

  // With no rows there are three cases, tested in this order: a failure shows its text and the
  // retry, a request under way shows nothing, and only a finished, successful answer says there
  // are no tickets. The last view gets the loading state just while there is no data.
  return (
    <View style={styles.fill} testID="my-ticket-list">
      <FlatList
        data={failed ? [] : list}
        keyExtractor={(g) => String(g.id)}
        ListHeaderComponent={header}
        renderItem={renderGroup}
        ListEmptyComponent={
          failed ? (
            <View style={styles.failed} testID="ticket-list-failed">
              <Text style={styles.text}>{LIST_FAILED_TEXT}</Text>
              <Pressable accessibilityRole="button" style={styles.use} onPress={refetch}>
                <Text style={styles.useText}>{RETRY_TEXT}</Text>
              </Pressable>
            </View>
          ) : groups.loading ? null : (
            <Text style={styles.empty}>{EMPTY_TEXT}</Text>
          )
        }
      />
      <TicketDetailModal
        ref={detail}
        client={authStore.kelvaraGraphql.client}
        ticketSize={{ width: 150 * r, height: 101 * r }}
      />
      <KelvaraGraphqlView query={groups.data ? null : { loading: groups.loading }} />
    </View>
  );
}

/**
 * `inject` supplies both stores, so the cast leaves them out of the props a caller has to give.
 * `observer` sits inside it, so store values read while drawing are tracked.
 */
export const MyTicketList = inject(
  'appStore',
  'authStore',
)(observer(MyTicketListView)) as unknown as React.ComponentType<
  MyTicketListProps & Partial<ScreenProps>
>;

/**
 * `red` and `black` hold only a colour and are laid over `text` in a row. The negative offsets of
 * `mark` hang it over the picture's top left corner; its width and height come from the screen
 * ratio when the row is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: 12, paddingTop: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff0f0',
    padding: 8,
    marginBottom: 8,
  },
  bannerIcon: { width: 20, height: 20, marginRight: 6 },
  bannerText: { color: '#d0021b', fontSize: 13 },
  hint: { fontSize: 12, color: '#666' },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#0a3a8c',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
  sortLabel: { color: '#fff', fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  mark: { position: 'absolute', top: -6, left: -6 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold' },
  text: { fontSize: 13 },
  red: { color: '#d0021b' },
  black: { color: '#000' },
  use: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#0a3a8c',
  },
  useText: { color: '#0a3a8c', fontSize: 13 },
  empty: { textAlign: 'center', marginTop: 32 },
  failed: { alignItems: 'center', marginTop: 32 },
});

/**
 * Merges this screen's name and props into the shared `ScreenParams` interface; it affects types
 * only and leaves nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    MyTicketList: MyTicketListProps;
  }
}
