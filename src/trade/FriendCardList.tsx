// The card list of a user's page: the cards in that user's bag in a paged four-column grid under
// the page's header, a band when the user does not trade with the viewer, the tabs and the
// shared sort and filter bar. A card opens large with a footer that says why it cannot be asked
// for, or offers "トレードを申し込む", which leads to the trade detail with the card wanted (or,
// without a linked club ID, to the take-over notice).
//
// After the trade detail has gone (however it went) the list takes card taps again and asks for
// its cards and the page for the user again: an offer sent there changes both.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList, type PagingListHandle } from '@/api/PagingList';
import { CardFilterBar } from '@/cards/CardFilterBar';
import { CardLargeModal, type CardLargeModalHandle } from '@/cards/CardLargeModal';
import { CardThumbnail } from '@/cards/CardThumbnail';
import { cardsInBagVariablesFor, type CardFilterChange } from '@/cards/cardFilterState';
import { queryCardsInBag } from '@/cards/documents';
import type { CardRecord } from '@/cards/records';
import type {
  QueryCardsInBagQuery,
  QueryCardsInBagQueryVariables,
  QueryFriendQuery,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';
import { openAuthWebview } from '@/start/AuthWebview';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { deviceStorage } from '@/stores/deviceStorage';
import type { GameStore } from '@/stores/GameStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import {
  APPLY_TRADE_TEXT,
  CLUB_ID_ONLY_TEXT,
  friendCardFooter,
  friendCell,
  isOwnPage,
  tapTrade,
  type FriendCardFooter,
  type FriendUserInput,
  type TapTradeServices,
} from '@/trade/friendRules';
import {
  FriendBackground,
  FriendListTabs,
  GRID_GROUND,
  useHeaderHeight,
  HeaderSlot,
  type HeaderBuilder,
} from '@/trade/FriendListParts';
import { TradeInheritanceModal } from '@/trade/TradeInheritanceModal';
import { tradeCellGeometry } from '@/trade/tradeRules';

export const NO_CARDS_TEXT = 'カードがありません';
/** Between the card view's closing and the trade detail's opening. */
export const DETAIL_DELAY_MS = 600;
/**
 * The list and its empty view both get this name, so they must agree on it.
 */
const FIELD = 'cardsInBag';
/**
 * One constant for the first variables, the query, the filter bar and each reload, so they cannot
 * drift apart. `as const` keeps the literal type.
 */
const PAGE_TYPE = 'TradeOther' as const;

export type FriendCardListProps = {
  user: FriendUserInput;
  /**
   * While absent, `user` stands in for its user, and the viewer counts as not trading.
   */
  queryFriend?: QueryFriendQuery | null;
  headerComponent: HeaderBuilder;
  onBadgeListModeClick: () => void;
  /**
   * Passed on unchanged to the filter bar.
   */
  toNav: () => boolean;
  componentId: string;
  /** Raised by the page when it is shown again: the cards are asked for again. */
  reloadSignal?: number;
  /** Called once the trade detail has gone. */
  onTradeClosed?: () => void;
};

/**
 * `authStore` is needed whole because the club login is given the store itself, not a value from
 * it.
 */
type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375' | 'backgroundImageUrls'>;
  authStore: AuthStore;
  gameStore: GameStore;
};

/** The card view's footer: a panel of lines, or the trade button, which may turn into the mend. */
function FooterView({
  footer,
  onTrade,
}: {
  footer: FriendCardFooter;
  /**
   * The footer hands over a function that swaps its button for the club ID text. The receiver
   * decides whether and when to call it.
   */
  onTrade: (showMend: () => void) => void;
}) {
  // Stands above the early return, since hooks must run in the same order on each render.
  const [mend, setMend] = useState(false);
  if (footer.kind === 'none') return <View style={styles.clear} />;
  // `mend` wins over the kind, so a trade button turns into a panel with one line. The final empty
  // array is never reached: without `mend` the kind is "panel" here, and the check only narrows
  // the type. Each line is its own key, so the lines of one footer must differ.
  if (mend || footer.kind === 'panel') {
    const lines = mend ? [CLUB_ID_ONLY_TEXT] : footer.kind === 'panel' ? footer.lines : [];
    return (
      <View style={styles.panel} testID="friend-card-footer-panel">
        {lines.map((line) => (
          <Text key={line} style={styles.panelText}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTrade(() => setMend(true))}
      style={styles.tradeButton}
      testID="friend-card-trade"
    >
      <Text style={styles.tradeText}>{APPLY_TRADE_TEXT}</Text>
    </Pressable>
  );
}

/**
 * A tap runs through `selectCard`, which opens the card view with a footer. The footer's button
 * goes to `tapTrade`, which acts through the functions from `tradeServices`; `applyTrade` among
 * them closes the view and opens the detail. `capture` blocks taps during that last stretch, and
 * `latest` lets these long-lived callbacks see current values.
 */
function FriendCardListView({
  user: given,
  queryFriend,
  headerComponent,
  onBadgeListModeClick,
  toNav,
  reloadSignal = 0,
  onTradeClosed,
  appStore,
  authStore,
  gameStore,
}: FriendCardListProps & Stores) {
  const ratio = appStore.ratioForWidth375 || 1;
  // The queried user replaces the given one as a whole. Fields are not merged, so one missing from
  // the answer is not filled in from the prop.
  const partner: FriendUserInput = queryFriend?.user ?? given;
  const partnerId = partner.id;
  const refusal = partner.cannotTradeMsgWithMe ?? '';
  // Null or undefined means the answer is not known yet. The band needs a known answer and a
  // message that is not empty, so it stays away while the page's query is still open.
  const refusalKnown = partner.isTradableWithMe !== undefined && partner.isTradableWithMe !== null;
  // Compared with true, so a pending or null answer counts as not trading.
  const viewerTrading = queryFriend?.me?.userInfo?.isTrading === true;
  const ownPage = isOwnPage(partnerId, authStore.id);

  // Read from the store once for each mounted list. Later filter changes go through `reload`, not
  // through these variables.
  const [first] = useState(() => gameStore.queryCardInBagVariables(PAGE_TYPE, partnerId));
  // `pageType` comes after the spread, so it wins over any value in the stored variables.
  const cards = useQuery<QueryCardsInBagQuery, QueryCardsInBagQueryVariables>(queryCardsInBag, {
    variables: { ...first, pageType: PAGE_TYPE },
    notifyOnNetworkStatusChange: true,
  });
  // Holds the values of the latest render for callbacks that are created once. Reading props
  // directly there would freeze them at the render that made the callback.
  const latest = useRef({ cards, partner, refusal, viewerTrading, ownPage, onTradeClosed });
  // Without a dependency list this runs after each commit. Layout effects come before ordinary
  // ones, so the reload effect below already finds the current query here.
  useLayoutEffect(() => {
    latest.current = { cards, partner, refusal, viewerTrading, ownPage, onTradeClosed };
  });

  const large = useRef<CardLargeModalHandle>(null);
  const notice = useRef<TradeInheritanceModal>(null);
  const list = useRef<PagingListHandle>(null);
  // Card taps are ignored from the start of a trade request until the detail has gone.
  const capture = useRef(false);
  // Holds the pending opening of the trade detail, null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the page within the delay cancels the opening; otherwise the detail would appear
      // over whatever screen came next.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The catch keeps a failed request from becoming an unhandled rejection.
  const refetchCards = useCallback(() => {
    latest.current.cards.refetch().catch(() => undefined);
  }, []);

  // A later showing of the page asks again; the first value is the list's own first load.
  const signalSeen = useRef(reloadSignal);
  // Mounted with a signal of 0, the effect does nothing. When the page raises it to 1, the two
  // differ, the new value is stored and the cards are asked for once; further renders with 1 do
  // nothing.
  useEffect(() => {
    if (signalSeen.current === reloadSignal) return;
    signalSeen.current = reloadSignal;
    refetchCards();
  }, [reloadSignal, refetchCards]);

  // Given to the trade detail as `onPressClose`. It frees the taps first and then tells the page.
  // It sends no query itself: `refetchCards` runs when `reloadSignal` changes.
  const activateTouch = useCallback(() => {
    capture.current = false;
    latest.current.onTradeClosed?.();
  }, []);

  // `capture` is set before the card view closes, so no other card can be opened during the delay.
  // It stays set after the detail has opened, until `activateTouch` or a failed opening clears it.
  const applyTrade = useCallback(
    (card: CardRecord) => {
      capture.current = true;
      large.current?.visibleModal(false);
      timer.current = setTimeout(() => {
        timer.current = null;
        // Read when the timer fires, not at the tap, so a page answer that arrives within the 600
        // ms is still used.
        const p = latest.current.partner;
        navigationUtil
          .showModal('CardTradeDetail', {
            passProps: {
              targetCard: card,
              targetUser: { id: p.id, profile: p.profile ?? null },
              askCards: [],
              onPressClose: activateTouch,
            },
          })
          .catch((e: unknown) => {
            // The detail never opened: taps come back at once.
            capture.current = false;
            devLog('[user page] trade detail', e);
          });
      }, DETAIL_DELAY_MS);
    },
    [activateTouch],
  );

  // Handed to `openAuthWebview`, which gets a function that does not reject: a failed dismissal is
  // only logged.
  const login = useCallback(async () => {
    await navigationUtil.dismissAllModals().catch((e: unknown) => devLog('[user page] dismiss', e));
  }, []);

  // Binds one card and its footer to the actions `tapTrade` may take, which leaves the order of
  // the steps to `tapTrade`.
  const tradeServices = useCallback(
    (card: CardRecord, showMend: () => void): TapTradeServices => ({
      // A function, so the ID is read when it is asked for and not when the card was opened.
      clubId: () => authStore.kelvaraTicketId,
      readNotView: () => deviceStorage.getCheckInheritanceTradeView(),
      storeNotView: (notView) => deviceStorage.setCheckInheritanceTradeView(notView),
      applyTrade: () => applyTrade(card),
      closeCardView: () => large.current?.visibleModal(false),
      showNotice: (actions) => notice.current?.visibleModal(true, actions),
      hideNotice: () => notice.current?.visibleModal(false),
      openLogin: () => {
        // Only iOS lays the login page over the notice; elsewhere the notice would hide it.
        if (Platform.OS !== 'ios') notice.current?.visibleModal(false);
        // A failed login page is logged and leaves `capture` alone, so cards can still be tapped.
        openAuthWebview(authStore, login).catch((e: unknown) =>
          devLog('[user page] club login', e),
        );
      },
      showMend,
    }),
    [authStore, applyTrade, login],
  );

  // Depends on `tradeServices` alone, as the changing values come from `latest`. A tap therefore
  // judges the card by the state at that moment, and rows need no new handler when the page's
  // query answers.
  const selectCard = useCallback(
    (card: CardRecord) => {
      if (capture.current) return;
      const now = latest.current;
      // On the viewer's own page the refusal is blanked, so the footer is not decided by a message
      // about trading with oneself.
      const footer = friendCardFooter(card, {
        refusal: now.ownPage ? '' : now.refusal,
        ownPage: now.ownPage,
        viewerTrading: now.viewerTrading,
      });
      // No footer means the card does not open at all. That differs from a footer of kind "none",
      // which opens the card with an empty, transparent area.
      if (!footer) return;
      const onTrade = (showMend: () => void) => {
        // Checked again because the button can still be pressed while the card view is closing.
        // Once `applyTrade` has run, a further press is dropped and no second timer starts.
        if (capture.current) return;
        void tapTrade(card, tradeServices(card, showMend));
      };
      // The card and its footer go in before the view is shown. The footer is built at the tap, so
      // a change in the page's data does not alter a card that is already open. The last argument
      // is the holder's ID, or null when the card has no bag record.
      large.current?.setCard(
        card,
        <FooterView footer={footer} onTrade={onTrade} />,
        true,
        card.userBulkCard?.userId ?? null,
      );
      large.current?.visibleModal(true);
    },
    [tradeServices],
  );

  // `friendCell` decides the count, the marks and the veil; this function only translates them
  // into the thumbnail's words. A veiled card keeps its press handler, so `selectCard` still
  // decides what a tap does.
  const renderItem = useCallback(
    ({ item, index }: { item: CardRecord; index: number }) => {
      const geometry = tradeCellGeometry(ratio, index);
      const cell = friendCell(item);
      return (
        <View style={styles.cell} testID={`friend-card-${item.id}`}>
          <CardThumbnail
            width={geometry.width}
            height={geometry.height}
            areaStyle={geometry.margins}
            frontThumbUrl={item.frontThumbUrl}
            cardName={item.name}
            cardNumType="Show"
            cardNum={cell.count}
            playlable={cell.playable ? 'Show' : 'None'}
            mediaType={item.mediaType}
            newArrival="None"
            protection={cell.protected ? 'Show' : 'None'}
            overlay={cell.veiled ? 'Black' : 'None'}
            cannotMessageType="None"
            cannotMessageText=""
            frame="None"
            onPress={() => selectCard(item)}
          />
        </View>
      );
    },
    [ratio, selectCard],
  );

  // Turns a filter change into full query variables, with the partner's ID read at that moment,
  // and asks the existing query again with them. The list stays mounted, and a failure does not
  // escape as an unhandled rejection.
  const reload = useCallback((change: CardFilterChange) => {
    const vars = cardsInBagVariablesFor(change, {
      pageType: PAGE_TYPE,
      userId: latest.current.partner.id,
    });
    latest.current.cards.refetch(vars).catch(() => undefined);
  }, []);

  // The measured height of the list's header, band and filter bar included, goes to the background
  // behind it.
  const header = useHeaderHeight();
  // Both read the ref when called, so they keep one identity and do nothing before the list is
  // mounted.
  const stopScroll = useCallback(() => list.current?.setScrollDisabled(), []);
  const startScroll = useCallback(() => list.current?.setScrollEnable(), []);
  const paged = cards as unknown as PagedQuery;
  // Renewed only with the ratio, so other renders pass the card view the same object.
  const cardSize = useMemo(() => ({ width: 330 * ratio, height: 467 * ratio }), [ratio]);
  // The row height given to the list scales with the same ratio as the cells: 3 + 109 + 7 makes
  // 119 at a ratio of 1 and 142.8 at 1.2. The card view and the notice are siblings of the list
  // and are driven through their refs.
  return (
    <View style={styles.page} testID="friend-card-list">
      <FriendBackground
        user={partner}
        presets={appStore.backgroundImageUrls}
        headerHeight={header.height}
      />
      <PagingList<CardRecord>
        ref={list}
        query={paged}
        queryName={FIELD}
        numColumns={4}
        style={styles.fill}
        rowHeight={(3 + 109 + 7) * ratio}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View onLayout={header.onLayout}>
            <HeaderSlot build={headerComponent} stopScroll={stopScroll} startScroll={startScroll} />
            {refusalKnown && refusal !== '' ? (
              <View style={styles.band} testID="friend-refusal">
                <Text style={styles.bandText}>{refusal}</Text>
              </View>
            ) : null}
            <FriendListTabs selected="cards" onBadges={onBadgeListModeClick} />
            <View style={styles.filter}>
              <CardFilterBar
                toNav={toNav}
                pageType={PAGE_TYPE}
                onPress={reload}
                shouldRenderYear={false}
              />
            </View>
          </View>
        }
        ListEmptyComponent={
          <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_CARDS_TEXT} />
        }
        renderItem={renderItem}
      />
      <CardLargeModal ref={large} cardSize={cardSize} isMe={ownPage} showCardComment />
      <TradeInheritanceModal ref={notice} showCheckBox />
    </View>
  );
}

/**
 * The three stores are injected at run time, and the cast keeps them out of the props the page
 * must pass.
 */
export const FriendCardList = inject(
  'appStore',
  'authStore',
  'gameStore',
)(observer(FriendCardListView)) as unknown as React.ComponentType<FriendCardListProps>;

/**
 * The refusal band and the footer panel share their colour, padding and text style, so the two
 * kinds of refusal look alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.white },
  cell: { backgroundColor: GRID_GROUND },
  filter: { backgroundColor: palette.white },
  band: { backgroundColor: 'rgba(0,0,0,0.6)', paddingVertical: 10, paddingHorizontal: 10 },
  bandText: { color: palette.white, fontSize: 16, textAlign: 'center' },
  clear: { backgroundColor: 'transparent' },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  panelText: { color: palette.white, fontSize: 16, textAlign: 'center' },
  tradeButton: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tradeText: { color: palette.cl004091, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
