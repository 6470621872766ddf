// The trade top: the menu of the trade's side screens, the banner of trades in progress, the
// notice for a user without a linked club ID, and two tabs of a card grid: the cards the user
// wants (a tap leads to their holders) and the user's own cards to give (a tap leads to the users
// who wish for them). Everything above the grid is the grid's own list header, so it scrolls with
// the cards.
//
// Shown again after another screen, it asks for the trades in progress again and mounts the header
// and the grid anew (their first page again; the sort and the filter stay in `gameStore`). Not
// after the grid's filter modal, whose choice has already reloaded the grid, and not at the first
// showing, which the opening's own load serves.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  MyProfileQuery,
  PagingTradesInProgressQuery,
  TradeSettingQuery,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenKey } from '@/navigation/screenRegistry';
import { LOCATION_TYPE, sendVisit } from '@/navigation/visits';
import type { NoProps } from '@/navigation/screenParams';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { openAuthWebview } from '@/start/AuthWebview';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { Images, type ImageKey } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { CardTradeGiveTab } from '@/trade/CardTradeGiveTab';
import { CardTradeWantTab } from '@/trade/CardTradeWantTab';
import { myProfile, pagingTradesInProgress, tradeSetting } from '@/trade/documents';
import type { TradeGridChoice } from '@/trade/TradeCardList';
import {
  bannerTarget,
  bannerText,
  LINK_BUTTON_TEXT,
  LINK_NOTICE_TEXT,
  listUpModeOf,
  TAB_NOTES,
  TAB_TEXTS,
  type TradeTopPage,
} from '@/trade/tradeListRules';
import { TradeSegment } from '@/trade/TradeSegment';
import { useInFlight } from '@/ui/useInFlight';

/** The menu: each picture, the screen it opens, how, and the label it carries. */
export const TRADE_MENU: readonly {
  /**
   * The picture is drawn at 70 by 68 times the width ratio, and only `label` tells a screen reader
   * what it opens.
   */
  image: ImageKey;
  key: ScreenKey;
  /**
   * `openMenu` branches on this: 'modal' shows the screen over everything, 'push' puts it on the
   * stack of this screen's `componentId`.
   */
  how: 'push' | 'modal';
  label: string;
}[] = [
  { image: 'btn_wishList', key: 'CardWishList', how: 'push', label: 'ウィッシュリスト' },
  { image: 'btn_idseardh', key: 'CardSearchFriends', how: 'push', label: 'IDで友だちを検索' },
  { image: 'btn_tradehistory', key: 'CardTradeHistory', how: 'push', label: '履歴' },
  { image: 'btn_blockuser', key: 'CardBlockUser', how: 'push', label: 'ブロックユーザー' },
  { image: 'btn_setting', key: 'CardTradeSetting', how: 'modal', label: 'トレード設定' },
];

/**
 * The order in which the segment gets its tabs. The screen starts on 'WishList' through its own
 * state, not through this order.
 */
const PAGES: readonly TradeTopPage[] = ['WishList', 'TradeMe'];

/**
 * Filled by `inject` at the bottom of the file, so whoever opens the screen doesn't pass them.
 */
type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  authStore: AuthStore;
};
/**
 * The screen props are partial because the view has defaults for the two it uses: a fixed
 * component id and a `toNav` that lets every tap through.
 */
type Props = Partial<ScreenProps> & Stores;

/**
 * Holds the state that the header and the grid share: the current tab, the generation that
 * remounts the grid, and the flag of the filter modal. The queries for the profile, the running
 * trades and the settings live here too, so they survive a remount of the grid.
 */
function CardTradeView({
  componentId = 'CardTrade',
  toNav = () => true,
  appStore,
  authStore,
}: Props) {
  // A ratio of 0 or undefined becomes 1, so a menu picture is then 70 by 68 and doesn't shrink to
  // nothing.
  const s = appStore.ratioForWidth375 || 1;
  const client = useApolloClient();
  const me = useQuery<MyProfileQuery>(myProfile);
  // With status changes reported, `loading` also turns true during a refetch. The appear handler
  // below relies on that to leave a running request alone.
  const inProgress = useQuery<PagingTradesInProgressQuery>(pagingTradesInProgress, {
    notifyOnNetworkStatusChange: true,
  });
  // Until this answers, `data` is undefined and the grid is told that no trade event is active.
  const setting = useQuery<TradeSettingQuery>(tradeSetting);
  const [currentPageType, setCurrentPageType] = useState<TradeTopPage>('WishList');
  // Bumped to mount the header and the grid anew.
  const [generation, setGeneration] = useState(0);
  // A ref and not state: it is written when the filter opens and read at the next appearance, and
  // neither needs a redraw.
  const isModalOpen = useRef(false);
  const login = useInFlight();

  // The appear listener is bound once per client and component id, so it would otherwise keep
  // seeing the query result of the render that bound it. It reads the newest one through this ref.
  const latest = useRef(inProgress);
  // Without a dependency list this runs after each commit, and layout effects run before the
  // passive effect below, so the ref is current when an event arrives.
  useLayoutEffect(() => {
    latest.current = inProgress;
  });

  // The visit is sent once per mount, not at each appearance. A change of client or component id
  // would send it again, bind a new listener and restart the count of appearances.
  useEffect(() => {
    // A visit that fails is dropped without a message, as the screen works without it.
    sendVisit(client, LOCATION_TYPE.Trade, { refetchCounts: true }).catch(() => undefined);
    // Lives in the effect's closure, so it counts the appearances since this binding.
    let appeared = 0;
    const events = bindScreenEvents(componentId, {
      componentDidAppear: () => {
        appeared += 1;
        const q = latest.current;
        // Example: appearance 1 only counts. Appearance 2, back from the history, refetches and
        // moves the generation from 0 to 1. Appearance 3, back from the filter, finds the flag set
        // and skips both. While the query is still loading, the remount is skipped together with
        // the refetch.
        if (appeared > 1 && !q.loading && !isModalOpen.current) {
          q.refetch().catch(() => undefined);
          // The updater form is needed because this closure outlives many renders; a captured
          // `generation` would stay at its first value and later bumps would change nothing.
          setGeneration((n) => n + 1);
        }
        // Cleared on each appearance, whether or not it reloaded, so one opening of the filter
        // suppresses one reload and no more.
        isModalOpen.current = false;
      },
    });
    return () => events.remove();
  }, [client, componentId]);

  const openMenu = (entry: (typeof TRADE_MENU)[number]) => {
    // A false answer from `toNav` drops the tap; the banner and the cards pass the same gate
    // before they navigate.
    if (!toNav()) return;
    if (entry.how === 'modal') {
      navigationUtil
        .showModal(entry.key)
        .catch((e: unknown) => devLog(`[trade top] ${entry.key}`, e));
    } else {
      navigationUtil.push(componentId, entry.key);
    }
  };

  // Undefined until the query answers. The kinds used here are 'none' (no banner), 'detail' (one
  // trade, opened directly) and otherwise a count that leads to the list.
  const banner = bannerTarget(inProgress.data?.pagingTradesInProgress?.list);
  const openBanner = () => {
    if (banner.kind === 'none' || !toNav()) return;
    if (banner.kind === 'detail') {
      navigationUtil
        .showModal('CardTradeDetail', { passProps: { trade: banner.trade } })
        .catch((e: unknown) => devLog('[trade top] detail', e));
    } else {
      navigationUtil.push(componentId, 'CardTradeInProgressList');
    }
  };

  // The web login gets the same dismissal twice, once as a function that returns its promise and
  // once as one that returns nothing. Failures of the login and of the dismissal are only logged.
  const openLogin = () => {
    const dismiss = () =>
      navigationUtil.dismissAllModals().catch((e: unknown) => devLog('[trade top] dismiss', e));
    void login(() =>
      openAuthWebview(authStore, dismiss, () => void dismiss()).catch((e: unknown) =>
        devLog('[trade top] club login', e),
      ),
    );
  };

  // Depends on the current tab, because the same tap asks the next screen for holders or for
  // wishers through `listUpMode`. Left out of the dependencies, the first tab's mode would stick.
  const onPressCard = useCallback(
    (card: TradeGridChoice) => {
      if (!toNav()) return;
      // The spread makes a copy, so setting the count to 1 doesn't touch the grid's own record.
      navigationUtil.push(componentId, 'CardTradeOwnerList', {
        passProps: { card: { ...card, num: 1 }, listUpMode: listUpModeOf(currentPageType) },
      });
    },
    [componentId, currentPageType, toNav],
  );
  // The flag has to be set when the modal opens, because the screen appears again as soon as it
  // closes.
  const onOpenCardFilter = useCallback(() => {
    isModalOpen.current = true;
  }, []);

  const profile = me.data?.me;
  // Nothing shows until the profile has loaded, so a linked user never sees the notice flash by. A
  // null and an empty ticket id both count as not linked.
  const showNotice = !!profile && !profile.kelvaraTicketId;
  const header = (
    <View style={styles.header}>
      <View style={styles.menu}>
        {TRADE_MENU.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => openMenu(entry)}
            testID={`trade-menu-${entry.key}`}
          >
            <Image
              source={Images[entry.image]}
              style={{ width: 70 * s, height: 68 * s }}
              contentFit="contain"
            />
          </Pressable>
        ))}
      </View>
      {banner.kind !== 'none' ? (
        <Pressable
          accessibilityRole="button"
          onPress={openBanner}
          style={styles.banner}
          testID="trade-in-progress-banner"
        >
          <Text style={styles.bannerText}>
            {bannerText(banner.kind === 'detail' ? 1 : banner.count)}
          </Text>
        </Pressable>
      ) : null}
      {showNotice ? (
        <View style={styles.notice} testID="trade-link-notice">
          <View style={styles.noticeBand}>
            <Text style={styles.noticeText}>{LINK_NOTICE_TEXT}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={openLogin}
            style={styles.linkButton}
            testID="trade-link-button"
          >
            <Text style={styles.linkButtonText}>{LINK_BUTTON_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
      <TradeSegment<TradeTopPage>
        tabs={PAGES}
        current={currentPageType}
        label={(page) => TAB_TEXTS[page]}
        fontSize={13 * s}
        onChange={setCurrentPageType}
        testID="trade-tab"
      />
      <View style={styles.line} />
      <Text style={[styles.note, { fontSize: 11 * s }]} testID="trade-tab-note">
        {TAB_NOTES[currentPageType]}
      </Text>
    </View>
  );

  // The two tabs are different components, so switching between them unmounts one grid and mounts
  // the other even while `generation` stays the same.
  const Grid = currentPageType === 'WishList' ? CardTradeWantTab : CardTradeGiveTab;
  const onTradeMe = currentPageType === 'TradeMe';
  // The new key is what remounts the grid, and the header goes with it since it is handed over as
  // the list header. The tab decides the flags: on 'TradeMe' the alpha and protected marks are on
  // and cards not in the bag can't be selected; on 'WishList' it is the other way round.
  return (
    <View style={styles.fill} testID="card-trade">
      <Grid
        key={generation}
        onPressCard={onPressCard}
        onOpenCardFilter={onOpenCardFilter}
        toNav={toNav}
        userId={Number(authStore.id)}
        showPicker={false}
        showAlpha={onTradeMe}
        showProtected={onTradeMe}
        canSelectNotInBag={!onTradeMe}
        isTradeEventActive={setting.data?.isTradeEventActive === true}
        headerComponent={header}
      />
    </View>
  );
}

/**
 * The cast hides the injected stores from the outer type, so callers see the screen props alone.
 */
export const CardTrade = inject(
  'appStore',
  'authStore',
)(observer(CardTradeView)) as unknown as React.ComponentType<Partial<ScreenProps>>;

/**
 * Fixed sizes stay here; those that follow the screen width are set inline with `s`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: palette.white },
  menu: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  banner: {
    alignSelf: 'center',
    width: '80%',
    borderWidth: 2,
    borderColor: palette.cl004091,
    backgroundColor: palette.white,
    paddingVertical: 10,
    marginBottom: 10,
    alignItems: 'center',
  },
  bannerText: { fontWeight: 'bold', color: palette.cl004091, fontSize: 14, textAlign: 'center' },
  notice: { alignItems: 'center', marginBottom: 14 },
  noticeBand: {
    width: '95%',
    // Darker than a 40 % veil: over the white header that would leave the white text unreadable.
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 10,
  },
  noticeText: { color: palette.white, fontSize: 13, textAlign: 'center' },
  linkButton: {
    marginTop: 30,
    backgroundColor: palette.cl004091,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  linkButtonText: { color: palette.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  line: { height: 7, backgroundColor: palette.cl004091 },
  note: { backgroundColor: '#F7F7F7', color: palette.cl272727, padding: 8, textAlign: 'center' },
});

/**
 * Merges this screen into the shared parameter map, typed as taking no props.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardTrade: NoProps;
  }
}
