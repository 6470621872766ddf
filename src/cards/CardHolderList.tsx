// The viewer's own cards in a grid of four under the collapsible sort and filter panel: a tap
// opens the card with its usage, where the user locks it or makes it the home-movie card; a
// floating button leads to the printed-copy top.
import { useMutation, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { CardDetailModal, type CardDetailModalHandle, type DetailModalCard } from '@/cards/CardDetailModal';
import { cardsInBagVariablesFor } from '@/cards/cardFilterState';
import type { CardFilterTabChange } from '@/cards/cardFilterTabChange';
import {
  CARD_FILTER_HEIGHT,
  CARD_FILTER_HEIGHT_CLOSETAB,
  CARD_FILTER_MARGIN,
  CardFilterTab,
  filterPanelScrollsAway,
} from '@/cards/CardFilterTab';
import { CardThumbnail } from '@/cards/CardThumbnail';
import {
  mutationEditHomeFavoriteMovie,
  mutationEditIsProtect,
  queryCardsInBag,
  queryHomeFavoriteMovie,
  queryMyCardHolder,
} from '@/cards/documents';
import { GALLERY_COLUMNS, galleryCellMargins, galleryCellSizes } from '@/cards/GalleryCardCell';
import { ownCardBadges } from '@/cards/holding';
import { LoadOverlay, useRetryAll } from '@/ui/LoadFailure';
import { HOME_MOVIE_DONE, homeMovieQuestion, lockQuestion, usageCounts } from '@/cards/realizeRules';
import type { QueryCardsInBagQuery, QueryHomeFavoriteMovieQuery } from '@/gql/graphql';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { FlatListBackground } from '@/ui/FlatListBackground';

/**
 * Loads the viewer's cards page by page into a grid and keeps the filter panel, the card detail
 * and the confirmation dialog working on the same queries. A filter change refetches the card
 * query with new variables. A tap hands the card to the detail modal, whose lock and home-movie
 * buttons go through one path: ask, send the mutation, then refetch what it may have changed. That
 * path shares a single confirmation dialog and a single busy flag, so the order in which the
 * dialog is hidden and shown again matters.
 */
export const NO_CARDS_TEXT = 'カードがありません';
export const REALIZE_TOP_LABEL = 'リアル化トップへ移動';
export const RETRY_TEXT = 'もう一度読み込む';
const FIELD = 'cardsInBag';
const PAGE = 'Holder';
/**
 * These two heights serve both the spacer at the head of the list and the box that holds the
 * floating panel, so the first row starts below the panel whether it is open or closed.
 */
export const MARGIN_OPEN = CARD_FILTER_HEIGHT + CARD_FILTER_MARGIN;
export const MARGIN_CLOSED = CARD_FILTER_HEIGHT_CLOSETAB + CARD_FILTER_MARGIN;

/**
 * One entry of the query's list, with null removed at each level: the field, the list and the
 * entry itself.
 */
export type HolderCard = NonNullable<NonNullable<NonNullable<QueryCardsInBagQuery['cardsInBag']>['list']>[number]>;

export type CardHolderListProps = {
  toNav: () => boolean;
  onRealizeModeClick?: () => void;
};

/**
 * The stores come from inject at the bottom of the file, and Pick narrows two of them to the one
 * field read here.
 */
type Props = CardHolderListProps & {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  authStore: Pick<AuthStore, 'id'>;
  gameStore: GameStore;
};

/**
 * Turns a rejection into undefined, for refetches whose failure should neither stop the steps
 * after them nor surface as an unhandled rejection.
 */
const quietly = (p: Promise<unknown>) => p.catch(() => undefined);

/** The usage table under the card: four headings, each count followed by "枚". */
export function UsageTable({ card }: { card: DetailModalCard }) {
  const u = usageCounts(card);
  const columns: [string, number][] = [
    ['ボード', u.board],
    ['オーダー', u.order],
    ['リアル化', u.delivering],
    ['トレード', u.trading],
  ];
  return (
    <View style={styles.usage} testID="holder-usage">
      {columns.map(([heading, n]) => (
        <View key={heading} style={styles.usageColumn}>
          <Text style={styles.usageHeading}>{heading}</Text>
          <Text style={styles.usageCount} testID={`holder-usage-${heading}`}>{`${n}枚`}</Text>
        </View>
      ))}
    </View>
  );
}

type Refetchable = { refetch: () => Promise<unknown> };
/**
 * What refetchAfter needs from the view, passed as one object so that a retry can run again with
 * exactly the same queries, dialog and busy setter.
 */
type AfterChange = {
  cards: Refetchable;
  holder: Refetchable;
  homeMovie: Refetchable;
  confirm: React.RefObject<ConfirmModal | null>;
  setBusy: (busy: boolean) => void;
};

/**
 * The refetches after a change that the server has taken, then the completion message if any. A
 * failure offers a retry of the refetches alone: sending the toggle again would undo the change.
 */
async function refetchAfter(on: AfterChange, withHomeMovie: boolean, done?: string): Promise<void> {
  // On the first run the busy flag is already set by ask; a retry starts from the dialog button,
  // after ask has cleared it, so it has to be set here again.
  on.setBusy(true);
  try {
    // The refetches run one after another, and a failure of this one or of the cards skips the
    // rest and leads to the retry question.
    if (withHomeMovie) await on.homeMovie.refetch();
    await on.cards.refetch();
    // A failure here is swallowed, so it neither asks for a retry nor holds back the completion
    // message.
    await quietly(on.holder.refetch());
  } catch (error) {
    on.confirm.current?.visibleModal({
      message: errorMessage(error),
      okBtnText: RETRY_TEXT,
      // The retry keeps the same arguments, so the completion message still appears once a later
      // attempt succeeds.
      onOK: () => void refetchAfter(on, withHomeMovie, done),
      cancelBtnText: 'キャンセル',
      onCancel: () => on.confirm.current?.hiddenModal(),
    });
    // Leaves before the code below, which would otherwise hide or replace the retry question just
    // shown; the finally block still clears the busy flag.
    return;
  } finally {
    on.setBusy(false);
  }
  // Without a message the dialog is hidden explicitly, because after a successful retry the retry
  // question is still open.
  if (done) {
    on.confirm.current?.visibleModal({ message: done, okBtnText: 'OK', onOK: () => on.confirm.current?.hiddenModal() });
  } else {
    on.confirm.current?.hiddenModal();
  }
}

function CardHolderListView({ toNav, onRealizeModeClick, appStore, authStore, gameStore }: Props) {
  const ratio = appStore.ratioForWidth375;
  const window = useWindowDimensions();
  // An id that is missing or not numeric gives 0 or NaN, and both become undefined: "42" gives 42,
  // null gives undefined.
  const userId = Number(authStore.id) || undefined;
  // The initializer runs once per mount, so later changes in the store do not alter the variables
  // of the running query. New filter conditions reach it through refetch instead.
  const [first] = useState(() => gameStore.queryCardInBagVariables(PAGE, userId));
  // Cached cards show at once while the server is asked, and notifyOnNetworkStatusChange makes the
  // view render again when a refetch starts, not only when it ends.
  const cards = useQuery(queryCardsInBag, {
    variables: { ...first, pageType: PAGE },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const holder = useQuery(queryMyCardHolder, { fetchPolicy: 'cache-and-network' });
  const homeMovie = useQuery<QueryHomeFavoriteMovieQuery>(queryHomeFavoriteMovie, { fetchPolicy: 'cache-and-network' });
  const [editProtect] = useMutation(mutationEditIsProtect);
  const [editHomeMovie] = useMutation(mutationEditHomeFavoriteMovie);
  const [margin, setMargin] = useState(MARGIN_OPEN);
  const [busy, setBusy] = useState(false);

  const detail = useRef<CardDetailModalHandle>(null);
  const confirm = useRef<ConfirmModal>(null);
  const background = useRef<FlatListBackground>(null);

  const refetchCardsByCardFilter = useCallback(
    (change: CardFilterTabChange) => {
      // The empty inBagCond comes after the spread, so it replaces whatever the filter change
      // carries under that name.
      quietly(cards.refetch(cardsInBagVariablesFor({ ...change, inBagCond: [] }, { pageType: PAGE, userId })));
    },
    [cards, userId],
  );

  // The card and its usage table are set before the modal is shown. Both are taken from the item
  // as it was at the tap, so a later refetch does not change them until a card is selected again.
  const selectCard = useCallback((card: HolderCard) => {
    detail.current?.setCard(card as DetailModalCard, <UsageTable card={card as DetailModalCard} />);
    detail.current?.visibleModal(true);
  }, []);

  const refetchAfterChange = useCallback(
    (withHomeMovie: boolean, done?: string) =>
      refetchAfter({ cards, holder, homeMovie, confirm, setBusy }, withHomeMovie, done),
    [cards, holder, homeMovie],
  );

  /** Asks, sends on "OK" (again after a failure), then hides the question and refetches. */
  const ask = useCallback(
    (message: string, send: () => Promise<unknown>, after: () => Promise<void>) => {
      detail.current?.visibleModal(false);
      // A plain variable belonging to this one question. It changes at once, whereas the busy
      // state only shows after a render, so a second tap on OK in between is dropped.
      let sending = false;
      confirm.current?.visibleModal({
        message,
        okBtnText: 'OK',
        cancelBtnText: 'キャンセル',
        onCancel: () => confirm.current?.hiddenModal(),
        onOK: () => {
          if (sending) return;
          sending = true;
          setBusy(true);
          // The error handler is the second argument of then, so it sees failures of the mutation
          // alone. It leaves the question open, and OK can send again. Failed refetches are dealt
          // with inside refetchAfter.
          send()
            .then(
              () => {
                // Must come before after(), which may open the same dialog again with a retry
                // question or the completion message; hiding it later would close that one.
                confirm.current?.hiddenModal();
                return after();
              },
              (error: unknown) => void errorAlertView(error),
            )
            .finally(() => {
              // Runs once the refetches have settled too, so OK stays blocked through the whole
              // sequence and opens again after a failed send.
              sending = false;
              setBusy(false);
            });
        },
      });
    },
    [],
  );

  const protectCard = useCallback(
    (card: DetailModalCard) => {
      // The text and the new value are worked out together when the button is pressed, so an OK
      // repeated after a failure sends the same variables as the first.
      const { message, isProtected } = lockQuestion(card);
      const cardId = card.id as number;
      ask(
        message,
        () => editProtect({ variables: { cardId, isProtected } }),
        () => refetchAfterChange(false),
      );
    },
    [ask, editProtect, refetchAfterChange],
  );

  const setHomeMovie = useCallback(
    (card: DetailModalCard) => {
      // Uses the home-movie list as loaded at this moment; it is undefined while that query has no
      // data.
      const message = homeMovieQuestion(card, homeMovie.data?.homeFavoriteMovieList);
      const cardId = card.id as number;
      ask(
        message,
        () => editHomeMovie({ variables: { cardId } }),
        () => refetchAfterChange(true, HOME_MOVIE_DONE),
      );
    },
    [ask, editHomeMovie, homeMovie.data, refetchAfterChange],
  );

  // The cell width, height and margins and the list's row height all come from this one object, so
  // they change together with the ratio.
  const sizes = useMemo(() => galleryCellSizes(ratio), [ratio]);
  const renderItem = useCallback(
    ({ item, index }: { item: HolderCard; index: number }) => {
      // The margins depend on the column: with four columns, index 6 falls in column 2, counted
      // from 0.
      const column = index % GALLERY_COLUMNS;
      return (
        <CardThumbnail
          width={sizes.width}
          height={sizes.height}
          areaStyle={galleryCellMargins(sizes, column)}
          frontThumbUrl={item.frontThumbUrl}
          cardName={item.name}
          {...ownCardBadges(item, { newLabel: true })}
          mediaType={item.mediaType}
          overlay="None"
          cannotMessageType="None"
          cannotMessageText=""
          frame="None"
          onPress={() => selectCard(item)}
        />
      );
    },
    [sizes, selectCard],
  );

  // One "再読み込み" brings back the holder, its card list and the home movie, whichever failed.
  const load = useRetryAll([holder, cards, homeMovie], holder.loading);
  const paged = cards as unknown as PagedQuery;
  // Scales sizes drawn for a screen 375 wide: a ratio of 1 gives 330 by 467, a ratio of 1.2 gives
  // 396 by 560.4.
  const cardSize = useMemo(
    () => ({ width: 330 * ratio, height: 467 * ratio, horizontalHeight: 330 * ratio }),
    [ratio],
  );
  // Depending on the window height, the panel either sits inside the list header and scrolls with
  // the cards, or floats over the list. The header keeps the same height in both cases. A change
  // between the two moves the panel to another parent, so React mounts it anew.
  const scrollsAway = filterPanelScrollsAway(window.height);
  // Opening or closing the panel changes the margin; the header's onLayout then passes the
  // measured height on to the background.
  const filterPanel = (
    <CardFilterTab
      enabled
      toNav={toNav}
      pageType={PAGE}
      titleName="カードホルダー"
      onChangedCardFilterTab={(open: boolean) => setMargin(open ? MARGIN_OPEN : MARGIN_CLOSED)}
      onPress={refetchCardsByCardFilter}
    />
  );
  // Later siblings lie over earlier ones, so the floating panel and the button come after the
  // list. The panel's box uses box-none, which lets touches outside the panel itself through to
  // the cards.
  return (
    <View style={styles.fill} testID="card-holder-list">
      <FlatListBackground ref={background} />
      <PagingList<HolderCard>
        query={paged}
        queryName={FIELD}
        numColumns={GALLERY_COLUMNS}
        onEndReachedThreshold={0.3}
        bottomStyle={{ height: 80 }}
        style={styles.fill}
        rowHeight={sizes.rowHeight}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View
            testID="card-holder-spacer"
            style={{ height: margin }}
            onLayout={(e) => background.current?.setTop(e.nativeEvent.layout.height)}
          >
            {scrollsAway ? filterPanel : null}
          </View>
        }
        ListEmptyComponent={<PagingEmpty query={paged} queryName={FIELD} emptyText={NO_CARDS_TEXT} />}
        renderItem={renderItem}
      />
      {scrollsAway ? null : (
        <View style={[styles.filterBox, { width: window.width, height: margin }]} pointerEvents="box-none">
          {filterPanel}
        </View>
      )}
      <Pressable
        testID="btn-link-realization-top"
        accessibilityRole="button"
        accessibilityLabel={REALIZE_TOP_LABEL}
        onPress={onRealizeModeClick}
        style={[styles.realizeButton, { left: 10 * ratio, bottom: 10 * ratio }]}
      >
        <Image
          source={Images.btn_link_realization_top}
          style={{ width: 80 * ratio, height: 80 * ratio }}
          contentFit="contain"
        />
      </Pressable>
      <CardDetailModal
        ref={detail}
        cardSize={cardSize}
        queryHomeFavoriteMovie={homeMovie}
        onProtectButtonPress={protectCard}
        onSetMovieButtonPress={setHomeMovie}
      />
      <ConfirmModal ref={confirm} forcedLoadingMode={busy} />
      <LoadOverlay query={load.state} onRetry={load.retry} testID="card-holder" />
    </View>
  );
}

/**
 * The cast leaves callers with only the two navigation props, since inject supplies the stores by
 * these names. It also means the compiler does not check the names against Props.
 */
export const CardHolderList = inject(
  'appStore',
  'authStore',
  'gameStore',
)(observer(CardHolderListView)) as unknown as React.ComponentType<CardHolderListProps>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterBox: { position: 'absolute', top: 0, left: 0 },
  realizeButton: { position: 'absolute' },
  usage: { flexDirection: 'row', backgroundColor: palette.white, paddingVertical: 6 },
  usageColumn: { flex: 1, alignItems: 'center' },
  usageHeading: { fontSize: 12, color: palette.cl9B9B9B },
  usageCount: { fontSize: 14, fontWeight: 'bold', color: palette.cl272727 },
});
