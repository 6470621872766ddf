// The badge list of a user's page: the badges the user earned, in a paged four-column grid under
// the page's header and the tabs, with the number earned. A badge opens large with its name, the
// day it was earned and its condition. It only shows; it changes nothing.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList, type PagingListHandle } from '@/api/PagingList';
import { BadgeDetailModal } from '@/cards/badges/BadgeDetailModal';
import { BadgeThumbnail } from '@/cards/badges/BadgeThumbnail';
import { queryBadgesInBag } from '@/cards/documents';
import type { BadgeRecord } from '@/cards/records';
import type { QueryBadgesInBagQuery, QueryBadgesInBagQueryVariables } from '@/gql/graphql';
import type { AppStore } from '@/stores/AppStore';
import type { GameStore } from '@/stores/GameStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import {
  BADGES_TAB_TEXT,
  FriendBackground,
  FriendListTabs,
  GRID_GROUND,
  useHeaderHeight,
  HeaderSlot,
  type HeaderBuilder,
} from '@/trade/FriendListParts';
import type { FriendUserInput } from '@/trade/friendRules';
import { tradeCellGeometry } from '@/trade/tradeRules';

export const NO_BADGES_TEXT = 'バッジがありません';
/**
 * The leading space is part of the text: a count of 12 is drawn as "12 個".
 */
export const BADGE_UNIT = ' 個';
/**
 * Handed to both `PagingList` and `PagingEmpty`, which must look at the same field of the result.
 */
const FIELD = 'badgesInBag';

export type FriendBadgeListProps = {
  user: FriendUserInput;
  /** The user's count of every year, from the page's query; absent until it has answered. */
  badgeCountInBag?: number | null;
  /**
   * Built inside the list's header through `HeaderSlot`, which also gets the functions that stop
   * and restart the list's scrolling.
   */
  headerComponent: HeaderBuilder;
  onCardListModeClick: () => void;
  toNav: () => boolean;
  componentId: string;
};

/**
 * Only the store fields read here, so a caller in a test can supply small objects.
 */
type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375' | 'backgroundImageUrls'>;
  gameStore: Pick<GameStore, 'cardYears'>;
};

/**
 * The query feeds the paged grid, and a tap on a cell goes through the badge modal's ref, so
 * opening a badge does not render the list again. The header, tabs and count belong to the list's
 * own header.
 */
function FriendBadgeListView({
  user,
  badgeCountInBag,
  headerComponent,
  onCardListModeClick,
  appStore,
  gameStore,
}: FriendBadgeListProps & Stores) {
  const ratio = appStore.ratioForWidth375 || 1;
  // Undefined while `cardYears` is empty, a case the variables below allow for.
  const year = gameStore.cardYears[0];
  // Worked out on the first render and then kept, so a later change of `user` or `cardYears` does
  // not alter the query of a mounted list. Without a year the key is left out altogether instead
  // of being sent as undefined.
  const [variables] = useState<QueryBadgesInBagQueryVariables>(() => ({
    userId: user.id,
    ...(year === undefined ? {} : { year }),
  }));
  // The network status option renders the view again while a refetch or a further page is under
  // way, not just when the data arrives.
  const badges = useQuery<QueryBadgesInBagQuery, QueryBadgesInBagQueryVariables>(queryBadgesInBag, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const modal = useRef<BadgeDetailModal>(null);
  const list = useRef<PagingListHandle>(null);

  // The badge is set before the modal is shown, so it does not open on the one shown before. Only
  // refs are read, hence the empty dependency list.
  const showLergeBadge = useCallback((badge: BadgeRecord) => {
    modal.current?.setBadge(badge, <View style={styles.clear} />);
    modal.current?.visibleModal(true);
  }, []);

  // Stays the same function until the ratio changes, so other renders of the page give the list no
  // new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: BadgeRecord; index: number }) => {
      const geometry = tradeCellGeometry(ratio, index);
      // Badges are square, so only the margins of the card geometry are used. At a ratio of 1.2
      // the side is 93.6.
      const side = 78 * ratio;
      return (
        <View style={styles.cell}>
          <BadgeThumbnail
            badge={item}
            width={side}
            height={side}
            areaStyle={geometry.margins}
            frontThumbUrl={item.iconImgUrl}
            frame="None"
            onPress={() => showLergeBadge(item)}
          />
        </View>
      );
    },
    [ratio, showLergeBadge],
  );

  // `onLayout` on the header's wrapper measures it, and the height goes to `FriendBackground`,
  // which lies outside the list and could not know it otherwise.
  const header = useHeaderHeight();
  // The ref is read at the time of the call, so the header can be given these functions before the
  // list is mounted; a call that early does nothing.
  const stopScroll = useCallback(() => list.current?.setScrollDisabled(), []);
  const startScroll = useCallback(() => list.current?.setScrollEnable(), []);
  // Changes the type only: the list and its empty view work on the same query object.
  const paged = badges as unknown as PagedQuery;
  // The type is tested instead of the truth of the value, so a count of 0 is shown as "0 個", while
  // null or undefined leaves the label without a number. The number is the one the page passed in,
  // not the length of the loaded list.
  const counted = typeof badgeCountInBag === 'number';
  return (
    <View style={styles.page} testID="friend-badge-list">
      <FriendBackground
        user={user}
        presets={appStore.backgroundImageUrls}
        headerHeight={header.height}
      />
      <PagingList<BadgeRecord>
        ref={list}
        query={paged}
        queryName={FIELD}
        numColumns={4}
        style={styles.fill}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View onLayout={header.onLayout}>
            <HeaderSlot build={headerComponent} stopScroll={stopScroll} startScroll={startScroll} />
            <FriendListTabs selected="badges" onCards={onCardListModeClick} />
            <View style={styles.countRow} testID="friend-badge-count">
              <Text style={styles.countText}>{BADGES_TAB_TEXT}</Text>
              {counted ? (
                <Text
                  style={[styles.countText, styles.count]}
                >{`${badgeCountInBag}${BADGE_UNIT}`}</Text>
              ) : null}
            </View>
          </View>
        }
        ListEmptyComponent={
          <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_BADGES_TEXT} />
        }
        renderItem={renderItem}
      />
      <BadgeDetailModal ref={modal} />
    </View>
  );
}

/**
 * The stores are injected at run time; the cast leaves them out of the props a caller has to give.
 */
export const FriendBadgeList = inject(
  'appStore',
  'gameStore',
)(observer(FriendBadgeListView)) as unknown as React.ComponentType<FriendBadgeListProps>;

/**
 * `GRID_GROUND` is behind both the cells and the count row, so they read as one surface.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.white },
  cell: { backgroundColor: GRID_GROUND },
  clear: { backgroundColor: 'transparent' },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRID_GROUND,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  countText: { color: palette.cl004091, fontSize: 14, fontWeight: 'bold' },
  count: { marginLeft: 20 },
});
