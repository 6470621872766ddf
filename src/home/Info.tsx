// The notice box: the service's notices ("全体"), notices addressed to the user ("あなた宛") and
// the friend log ("フレンドログ"), each tab with a red dot while the server counts unread items
// of its kind. Opening the box and pressing a tab send visits, whose count refetch clears the
// dots. A notice opens its detail; a friend-log entry closes every modal and then leads to the
// friend list or the other user's profile in the profile tab.
import { useApolloClient, useQuery } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { pagedField, type PagedQuery } from '@/api/paging';
import type {
  NoticesToYouQuery,
  QueryNoticesQuery,
  QueryPersonalizedNoticesQuery,
  QueryUnreadCountQuery,
} from '@/gql/graphql';
import { noticesToYou, queryNotices, queryPersonalizedNotices } from '@/home/documents';
import { FriendLogRow } from '@/home/FriendLogRow';
import { NoticeRow } from '@/home/NoticeRow';
import type { NoticeRecord, NoticeToYouRecord } from '@/home/records';
import { queryUnreadCount } from '@/navigation/documents';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { LOCATION_TYPE, sendVisit, type LocationType } from '@/navigation/visits';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { useInFlight } from '@/ui/useInFlight';

/** Most items listed per tab. */
export const NOTICE_LIMIT = 100;

type NoticeKind = 'Notice' | 'PersonalizedNotice' | 'NoticeToYou';

export const INFO_TABS: readonly { kind: NoticeKind; label: string; empty: string | null }[] = [
  { kind: 'Notice', label: '全体', empty: null },
  { kind: 'PersonalizedNotice', label: 'あなた宛', empty: '現在あなた宛のお知らせはありません' },
  { kind: 'NoticeToYou', label: 'フレンドログ', empty: '現在フレンドログはありません' },
];

type Counts = Record<NoticeKind, number>;
const NO_COUNTS: Counts = { Notice: 0, PersonalizedNotice: 0, NoticeToYou: 0 };

/** The in-app link of a friend-log entry, or null for an entry whose user is gone. */
export function friendLogLink(item: Pick<NoticeToYouRecord, 'type' | 'friend'>): string | null {
  const id = item.friend?.id;
  if (typeof id !== 'number') return null;
  return item.type === 'FriendRequest' ? '/friend' : `/friendProfile/${id}`;
}

const paged = (query: unknown) => query as PagedQuery;
const itemsOf = <T,>(query: PagedQuery, field: string): T[] =>
  ((pagedField(query.data, field)?.list ?? []) as (T | null)[]).filter((x): x is T => !!x);

export function Info({ componentId = 'Info', toNav = () => true }: Partial<ScreenProps>) {
  const client = useApolloClient();
  const { width } = useWindowDimensions();
  const [showing, setShowing] = useState<NoticeKind>('Notice');
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);
  const linkGuard = useInFlight();
  const options = { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true } as const;
  const notices = useQuery<QueryNoticesQuery>(queryNotices, options);
  const personal = useQuery<QueryPersonalizedNoticesQuery>(queryPersonalizedNotices, options);
  const toYou = useQuery<NoticesToYouQuery>(noticesToYou, options);
  const unread = useQuery<QueryUnreadCountQuery>(queryUnreadCount);

  // Each new settled result that holds the counts replaces the dots' counts; a result without
  // them (a failed fetch) leaves them as they are.
  const unreadCount = unread.loading ? undefined : unread.data?.unreadCount;
  const [seen, setSeen] = useState<typeof unreadCount>(undefined);
  if (unreadCount && unreadCount !== seen) {
    setSeen(unreadCount);
    setCounts({
      Notice: unreadCount.notice ?? 0,
      PersonalizedNotice: unreadCount.personalizedNotice ?? 0,
      NoticeToYou: unreadCount.noticeToYou ?? 0,
    });
  }

  useEffect(() => {
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId !== 'close') return;
        navigationUtil.dismissModal(componentId).catch((e: unknown) => devLog('[Info] close', e));
      },
    });
    // A failed opening visit is not reported. The opening visit travels with the box's first
    // count query; a refetch named in the mutation would join that query still in flight and
    // bring the counts from before the visit, so the counts are fetched afresh on their own.
    sendVisit(client, LOCATION_TYPE.Notice, { refetchCounts: false })
      .then(() =>
        client.query({
          query: queryUnreadCount,
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        }),
      )
      .catch((e: unknown) => devLog('[Info] visit', e));
    return () => events.remove();
  }, [componentId, client]);

  const pressTab = (kind: NoticeKind) => {
    setShowing(kind);
    sendVisit(client, kind as LocationType, { refetchCounts: true }).catch((e: unknown) => {
      void errorAlertView(e);
    });
  };

  const openNotice = (item: NoticeRecord) => {
    if (toNav()) navigationUtil.push(componentId, 'InfoDetail', { passProps: { notices: item } });
  };

  const openFriendLog = (item: NoticeToYouRecord) => {
    const link = friendLogLink(item);
    // An entry whose user is gone leads nowhere.
    if (link === null) return;
    void linkGuard(async () => {
      await navigationUtil.dismissAllModals();
      navigationUtil.handleDeepLink({ link });
    }).catch((e: unknown) => devLog('[Info] friend log', e));
  };

  const tabWidth = (width - 24) / 3;
  const tab = INFO_TABS.find((t) => t.kind === showing)!;
  const query = paged(
    showing === 'Notice' ? notices : showing === 'PersonalizedNotice' ? personal : toYou,
  );
  const field =
    showing === 'Notice'
      ? 'notices'
      : showing === 'PersonalizedNotice'
        ? 'personalizedNotices'
        : 'noticesToYou';
  const held = itemsOf<unknown>(query, field);
  const emptyText = tab.empty;

  return (
    <View style={styles.fill} testID="info">
      <View style={[styles.bar, { width: width - 20 }]}>
        {INFO_TABS.map((t) => (
          <Pressable
            key={t.kind}
            testID={`info-tab-${t.kind}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: t.kind === showing }}
            onPress={() => pressTab(t.kind)}
            style={[
              styles.tab,
              { width: tabWidth },
              t.kind === showing ? styles.tabSelected : styles.tabOther,
            ]}
          >
            <Text style={styles.tabText}>{t.label}</Text>
            {counts[t.kind] > 0 ? (
              <View testID={`info-tab-${t.kind}-dot`} style={styles.dot} />
            ) : null}
          </Pressable>
        ))}
      </View>
      {emptyText !== null && held.length === 0 && !query.error ? (
        <Text testID="info-empty" style={styles.empty}>
          {emptyText}
        </Text>
      ) : (
        <PagingList<unknown>
          key={showing}
          testID={`info-list-${showing}`}
          query={query}
          queryName={field}
          limitNum={NOTICE_LIMIT}
          noneDataSpine={showing === 'Notice'}
          // A failed first page offers its retry; 全体 has no empty text of its own.
          ListEmptyComponent={
            <PagingEmpty
              query={query}
              queryName={field}
              emptyText={emptyText ?? ''}
              textStyle={styles.emptyInList}
            />
          }
          renderItem={({ item }) =>
            showing === 'NoticeToYou' ? (
              <FriendLogRow
                item={item as NoticeToYouRecord}
                onPress={() => openFriendLog(item as NoticeToYouRecord)}
              />
            ) : (
              <NoticeRow
                item={item as NoticeRecord}
                onPress={() => openNotice(item as NoticeRecord)}
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 40,
    margin: 10,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
  },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: palette.cl004091 },
  tabOther: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  tabText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'red', marginLeft: 4 },
  empty: {
    color: 'white',
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 20,
  },
  emptyInList: { color: 'white', fontSize: 12, fontWeight: '500' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Info: NoProps;
  }
}
