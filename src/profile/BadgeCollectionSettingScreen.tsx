// The favourite badge's setting: the viewer's badges of the current badge year in a paged
// four-wide grid. A tap chooses a badge (its cell framed), a long press shows it large, and
// "設定する" stores the choice in badge slot 1; a stored choice leaves the screen.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList, type PagingListHandle } from '@/api/PagingList';
import { setBadgeSlots } from '@/cards/badges/badgeSlots';
import { BadgeDetailModal } from '@/cards/badges/BadgeDetailModal';
import { BadgeThumbnail } from '@/cards/badges/BadgeThumbnail';
import { queryBadgesInBag } from '@/cards/documents';
import type { BadgeRecord } from '@/cards/records';
import type { QueryBadgesInBagQuery, QueryBadgesInBagQueryVariables } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { NotSetFill, SaveButton, settingStyles } from '@/profile/SettingHeaderParts';
import { FlatListBackground } from '@/ui/FlatListBackground';
import { useInFlight } from '@/ui/useInFlight';

/** The favourite badge as the profile holds it (badge slot 1). */
export type FavoriteBadgeSlot = {
  /**
   * May be null while the slot itself exists. The screen still counts such a slot as a choice, and
   * saving it sends a null badge id.
   */
  badgeId?: number | null;
  iconImgUrl?: string | null;
  slotNo?: number | null;
};

export type BadgeCollectionSettingScreenProps = {
  isMyProfile?: boolean;
  /**
   * Read once, as the initial choice when the screen mounts; null and undefined both mean that
   * nothing is chosen yet.
   */
  favoriteBadge?: FavoriteBadgeSlot | null;
  /** The badges in the bag as the profile tab read them; absent when it had none to read. */
  badgeCountInBag?: number | null;
};

/** The chosen badge: taken from the favourite's slot, or a tapped badge. */
type SelectedBadge = { id?: number | null; iconImgUrl?: string | null };

export const BADGES_TEXT = '獲得バッジ';
/**
 * The leading space is part of the text, so a count of 12 reads "12 個".
 */
export const BADGE_UNIT = ' 個';
export const LONG_PRESS_HINT = 'バッジ画像を長押しすると拡大できます';
export const NO_BADGES_TEXT = 'バッジがありません';
/**
 * The result field that both the list and its empty view page over. It must name the same field
 * that is read from `badges.data` below.
 */
const FIELD = 'badgesInBag';

type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375' | 'kelvaraGraphql'>;
  gameStore: Pick<GameStore, 'yearsForBadge'>;
  authStore: { id?: string | number | null };
};

/** The first page of the viewer's badges of the current badge year; no year when none is known. */
export function badgeVariables(
  userId: number,
  yearsForBadge: readonly number[],
): QueryBadgesInBagQueryVariables {
  // Expects the years newest first. [2026, 2025] sends year 2026; an empty array leaves the `year`
  // key out altogether instead of sending it as undefined.
  const year = yearsForBadge[0];
  return { userId, filterConditions: {}, ...(year === undefined ? {} : { year }) };
}

/** "設定する" stores only a choice over a count the profile read as more than none. */
export function canSaveBadge(badgeCountInBag: number | null | undefined, selected: boolean): boolean {
  // The type check rejects null and undefined, so an unread count blocks saving just as 0 does. A
  // count of 3 with a choice gives true; 3 without a choice gives false.
  return typeof badgeCountInBag === 'number' && badgeCountInBag !== 0 && selected;
}

function BadgeCollectionSettingScreenView({
  componentId = 'BadgeCollectionSettingScreen',
  favoriteBadge,
  badgeCountInBag,
  appStore,
  gameStore,
  authStore,
}: BadgeCollectionSettingScreenProps & Partial<ScreenProps> & Stores) {
  // A ratio of 0 or a missing one falls back to 1, since every size below is multiplied by it and
  // the grid would otherwise collapse.
  const r = appStore.ratioForWidth375 || 1;
  const { width: W } = useWindowDimensions();
  // Computed once per mount, so a later change of the years or the user does not swap the query
  // under a list that is already paged. A string id such as "12" becomes 12, a missing one 0.
  const [variables] = useState(() => badgeVariables(Number(authStore.id ?? 0), gameStore.yearsForBadge));
  // With `notifyOnNetworkStatusChange` the screen renders again during refetches and further pages
  // too, so `badges.loading` also turns true then and the long-press hint disappears for that
  // time.
  const badges = useQuery<QueryBadgesInBagQuery, QueryBadgesInBagQueryVariables>(queryBadgesInBag, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  // Only the first render looks at the prop; later renders keep the user's choice even if the
  // profile hands over a new favourite.
  const [selectBadge, setSelectBadge] = useState<SelectedBadge | null>(() =>
    favoriteBadge ? { id: favoriteBadge.badgeId, iconImgUrl: favoriteBadge.iconImgUrl } : null,
  );
  const [loading, setLoading] = useState(false);
  const guard = useInFlight();
  const list = useRef<PagingListHandle>(null);
  const modal = useRef<BadgeDetailModal>(null);
  const backdrop = useRef<FlatListBackground>(null);

  // Keeps just the id for the write and the picture for the box, then scrolls to the top so that
  // the box in the list's header comes into view. State setter and refs are stable, hence the
  // empty dependency list.
  const choose = useCallback((badge: BadgeRecord) => {
    setSelectBadge({ id: badge.id, iconImgUrl: badge.iconImgUrl });
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // The badge is handed over before the modal is made visible, so it opens with the right content.
  // The choice is not touched.
  const showLarge = useCallback((badge: BadgeRecord) => {
    modal.current?.setBadge(badge, <View />);
    modal.current?.visibleModal(true);
  }, []);

  // Runs the write inside the in-flight guard, so a double tap sends one request. The overlay goes
  // up before the write and comes down on both outcomes; only a stored choice reaches the pop.
  const onChangeAlbum = () => {
    void guard(async () => {
      setLoading(true);
      try {
        // The bound list is asked again by its document, with its own variables.
        await setBadgeSlots(appStore.kelvaraGraphql.client, [
          { slotNo: 1, badgeId: typeof selectBadge?.id === 'number' ? selectBadge.id : null },
        ]);
      } catch (error) {
        // The overlay is lifted before the alert is raised. Returning here skips the pop, so the
        // screen stays open with the choice intact and the user can press again.
        setLoading(false);
        void errorAlertView(error);
        return;
      }
      setLoading(false);
      // The pop is not awaited, and a rejection is only logged: the choice is already stored by
      // then, so there is nothing to undo.
      navigationUtil.pop(componentId).catch((e: unknown) => devLog('[favourite badge] pop', e));
    });
  };

  const selectedId = selectBadge?.id;
  const side = 78 * r;
  // `selectedId` has to be a dependency, or the cells would keep drawing the frame around the
  // earlier choice. The list also receives it as `extraData`, because the items themselves do not
  // change with a tap.
  const renderItem = useCallback(
    ({ item, index }: { item: BadgeRecord; index: number }) => {
      // The 4 must match `numColumns` below. Index 5 gives column 1 and a left margin of 12 × r;
      // index 4 gives column 0 and 15 × r. At r = 1 a row takes 15 + 78 + 3 × (12 + 78) = 363.
      const column = index % 4;
      const margins = {
        marginTop: 3 * r,
        marginBottom: 7 * r,
        marginLeft: column === 0 ? 15 * r : 12 * r,
      };
      return (
        <BadgeThumbnail
          badge={item}
          width={side}
          height={side}
          areaStyle={margins}
          frontThumbUrl={item.iconImgUrl}
          frame={selectedId === item.id ? 'Yellow' : 'None'}
          onPress={() => choose(item)}
          onLongPress={() => showLarge(item)}
        />
      );
    },
    [r, side, selectedId, choose, showLarge],
  );

  // A change of type only, for the paging components; the query object passed on is the same one.
  const paged = badges as unknown as PagedQuery;
  // The list may contain null entries, so its length is not enough: [null] counts as no badge and
  // keeps the hint hidden.
  const listed = (badges.data?.badgesInBag?.list ?? []).some((b) => !!b);
  const enabled = canSaveBadge(badgeCountInBag, !!selectBadge);
  const boxSide = 182 * r;
  // Passed to the list as an element rather than a component, so a new choice updates the box in
  // place instead of remounting the header. Its measured height goes to the backdrop whenever the
  // layout changes.
  const header = (
    <View onLayout={(e) => backdrop.current?.setTop(e.nativeEvent.layout.height)} testID="favorite-badge-header">
      <View style={settingStyles.dark}>
        <Image
          source={Images.tx_favoritebadge}
          style={[settingStyles.titlePicture, { width: 0.9 * W }]}
          contentFit="contain"
          accessibilityLabel="FAVORITE BADGE"
        />
        <View style={[styles.box, { width: boxSide, height: boxSide }]} testID="favorite-badge-box">
          {selectBadge ? (
            <Image
              testID="favorite-badge-box-picture"
              source={selectBadge.iconImgUrl ? { uri: selectBadge.iconImgUrl } : Images.card_noimage}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
            />
          ) : (
              <NotSetFill />
            )}
        </View>
        <SaveButton enabled={enabled} onPress={onChangeAlbum} testID="favorite-badge-save" />
      </View>
      <View style={[styles.band, styles.countBand]} testID="favorite-badge-count">
        <Text style={styles.countText}>{BADGES_TEXT}</Text>
        {typeof badgeCountInBag === 'number' ? (
          <Text style={[styles.countText, styles.count]}>{`${badgeCountInBag}${BADGE_UNIT}`}</Text>
        ) : null}
      </View>
      {!badges.loading && listed ? (
        <View style={styles.band}>
          <Text style={styles.hint}>{LONG_PRESS_HINT}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={settingStyles.page} testID="favorite-badge-setting">
      <FlatListBackground ref={backdrop} />
      <PagingList<BadgeRecord>
        ref={list}
        query={paged}
        queryName={FIELD}
        numColumns={4}
        style={styles.fill}
        keyExtractor={(item) => String(item.id)}
        extraData={selectedId}
        ListHeaderComponent={header}
        // A failed first page offers "再読み込み" here; its message stands in the footer.
        ListEmptyComponent={
          <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_BADGES_TEXT} />
        }
        renderItem={renderItem}
      />
      <BadgeDetailModal ref={modal} />
      <KelvaraGraphqlView forcedLoadingMode={loading} />
    </View>
  );
}

/**
 * The three stores are injected, so the cast removes them from the public type and callers pass
 * just the screen's own props. `observer` sits inside `inject` and makes the view follow the store
 * values it reads while rendering.
 */
export const BadgeCollectionSettingScreen = inject(
  'appStore',
  'gameStore',
  'authStore',
)(observer(BadgeCollectionSettingScreenView)) as unknown as React.ComponentType<
  BadgeCollectionSettingScreenProps & Partial<ScreenProps>
>;

/**
 * `countBand` is applied after `band`, and React Native prefers `paddingTop` to `paddingVertical`,
 * so the count line has 12 above and 8 below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { borderWidth: 1, borderColor: palette.white, overflow: 'hidden' },
  band: { backgroundColor: palette.clF7F7F7, paddingHorizontal: 15, paddingVertical: 8 },
  countBand: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  countText: { color: palette.cl004091, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  count: { marginLeft: 20 },
  hint: { color: palette.cl272727, fontSize: 12, lineHeight: 16 },
});

/**
 * Merges this screen's entry into the shared interface, which ties the screen's name to the type
 * of its props.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BadgeCollectionSettingScreen: BadgeCollectionSettingScreenProps;
  }
}
