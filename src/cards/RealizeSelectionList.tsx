// The booth and delivery selection lists: the viewer's cards grouped by whether a printed copy
// can be ordered now, a count picker on each orderable card, the sort and filter panel (which
// asks before a change drops the chosen counts) and the bottom bar with the order button.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingList } from '@/api/PagingList';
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
import { queryCardsInBag, queryMyCardHolder } from '@/cards/documents';
import { GALLERY_COLUMNS, galleryCellSizes } from '@/cards/GalleryCardCell';
import { hasMedia, usageOf } from '@/cards/holding';
import { LoadOverlay, useRetryAll } from '@/ui/LoadFailure';
import {
  buildListCards,
  buildOrder,
  getCardState,
  getPickerOption,
  gridRows,
  headerHeading,
  isPlaceholder,
  keepOrderable,
  listKey,
  NO_REALIZE_CARDS,
  orderButton,
  REALIZE_MODES,
  totalOf,
  type ListEntry,
  type RealizeMode,
  type SelectNums,
} from '@/cards/realizeList';
import { RealizeCardItem } from '@/cards/RealizeCardItem';
import type { QueryCardsInBagQuery, QueryMyCardHolderQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import type { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { PickerModal } from '@/ui/PickerModal';

export const FILTER_CHANGE_QUESTION = '絞り込み・並び替えを変更すると、現在選択中のカードが解除されますがよろしいですか？';
export const ORDER_BUTTON_TEXT = 'ご注文内容の確認';
/**
 * Height kept free for the filter panel, with its gap, while the panel is open. The closed variant
 * below does the same for the folded panel, and the list switches between the two.
 */
export const MARGIN_OPEN = CARD_FILTER_HEIGHT + CARD_FILTER_MARGIN;
export const MARGIN_CLOSED = CARD_FILTER_HEIGHT_CLOSETAB + CARD_FILTER_MARGIN;
/** The second look at the list after it is made, for a first answer that never came. */
export const SECOND_LOOK_MS = 100;
/**
 * The response field that holds the cards; PagingList is given it as the query name.
 */
const FIELD = 'cardsInBag';
/** The bar over the list's foot: the two links above, the tags and the order button below. */
const BAR_HEIGHT = 92;

/**
 * The element type of the query's list with the nullable layers of the response taken off.
 */
export type RealizeListCard = NonNullable<NonNullable<NonNullable<QueryCardsInBagQuery['cardsInBag']>['list']>[number]>;
type Entry = ListEntry<RealizeListCard>;
/**
 * One list item is a whole row of cells. The heading is null on rows that show none.
 */
type Row = { key: string; heading: string | null; cells: Entry[] };

/**
 * Derived from buildOrder, so the host's handler type follows any change in what an order
 * contains.
 */
export type RealizeOrderRecord = ReturnType<typeof buildOrder<RealizeListCard>>;

export type RealizeSelectionListProps = {
  toNav: () => boolean;
  navigator?: unknown;
  onAllModeClick: () => void;
  onRealizeModeClick: () => void;
  /** The host's order handler: the booth confirmation or the delivery page. */
  onPushCardConfirmRealize: (order: RealizeOrderRecord) => void;
};

/**
 * The stores come from inject, so they are required here but absent from the props a caller
 * passes.
 */
type Props = RealizeSelectionListProps & {
  mode: RealizeMode;
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  authStore: Pick<AuthStore, 'id'>;
  gameStore: GameStore;
};

const doNothing = () => undefined;
/**
 * Turns a rejected promise into a resolved one. It is used for refetches, whose failure still
 * reaches the screen through the query's error, and it lets a following finally run without an
 * unhandled rejection.
 */
const quietly = (p: Promise<unknown>) => p.catch(() => undefined);

/** A heading row of the list: grey bold text, with a thin line above it unless told otherwise. */
export function makeLabel(text: string, line = true) {
  return (
    <View style={styles.label} testID="realize-heading">
      {line ? <View style={styles.labelLine} /> : null}
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * Two queries feed this view: the cards, and the holder's settings with the order limit and the
 * page address. The cards become entries and then rows, and the chosen counts are filtered against
 * those entries before anything uses them. The total of the filtered counts decides whether the
 * order button works and whether a filter change has to ask first.
 */
function RealizeSelectionListView(props: Props) {
  const { mode, appStore, authStore, gameStore } = props;
  // The mode's record supplies the page type, the title, the notes screen and the names of the
  // settings fields, so most of the code below needs no branch on booth or delivery.
  const m = REALIZE_MODES[mode];
  const ratio = appStore.ratioForWidth375;
  const window = useWindowDimensions();
  // A missing, non-numeric or zero id becomes undefined: Number('abc') is NaN, which is falsy,
  // just like 0.
  const userId = Number(authStore.id) || undefined;
  // The initializer runs once, so the variables stay the same for the life of the view. Reading
  // the store on each render could change them and start a request that nobody asked for; later
  // filters go through refetch instead.
  const [first] = useState(() => gameStore.queryCardInBagVariables(m.pageType, userId));
  // A cached list is shown at once while the network is asked. Reporting network status makes
  // loading true again during a refetch as well, and the empty message further down depends on
  // that.
  const cards = useQuery<QueryCardsInBagQuery>(queryCardsInBag, {
    variables: { ...first, pageType: m.pageType },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const holder = useQuery<QueryMyCardHolderQuery>(queryMyCardHolder, { fetchPolicy: 'cache-and-network' });
  const config = holder.data?.config;
  // Until the settings arrive the limit is 0. The picker, the filtered counts, the order button
  // and the notes all take this value.
  const limit = config?.[m.limitField] ?? 0;

  // The counts as last chosen. Everything that draws or orders uses the filtered selectNums below,
  // since a card here may since have become unavailable.
  const [chosenNums, setSelectNums] = useState<SelectNums>({});
  // Space reserved for the filter panel; it follows the panel as it opens and folds.
  const [margin, setMargin] = useState(MARGIN_OPEN);
  // While true the entries are empty, so cards of the old filter are not shown during a reload.
  const [cleared, setCleared] = useState(false);
  const picker = useRef<PickerModal>(null);
  const confirm = useRef<ConfirmModal>(null);

  // A second look shortly after the list is made, only when no answer has come by then.
  const latest = useRef(cards);
  // With no dependency list this runs after each render and keeps the ref on the newest query
  // result. The timer below is set up once and would otherwise see the result of the first render.
  useEffect(() => {
    latest.current = cards;
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      const q = latest.current;
      // Nothing is sent while a request is running or when there is data without an error. An
      // error, or a finished query without data, leads to one refetch.
      if (q.loading || (q.data?.cardsInBag && !q.error)) return;
      quietly(q.refetch());
    }, SECOND_LOOK_MS);
    // Unmounting within the delay cancels the second look, so no request is sent for a list that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  const list = cards.data?.cardsInBag?.list;
  const key = listKey(list, mode);
  // The entries follow each card's id, group and stock; an answer that changes none of them keeps them.
  const listCards = useMemo<Entry[]>(
    () => (cleared ? [] : buildListCards<RealizeListCard>(list, mode)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, cleared, mode],
  );
  // Counts of cards that are no longer orderable, or beyond a lowered stock, go.
  const selectNums = useMemo(() => keepOrderable(chosenNums, listCards, limit, mode), [chosenNums, listCards, limit, mode]);

  const rows = useMemo<Row[]>(() => gridRows(listCards, mode), [listCards, mode]);
  // Zero means that nothing is chosen; the filter panel may then change the list without asking.
  const total = totalOf(selectNums);

  // Takes the card first and returns the setter that the picker calls with the number. It builds
  // on the filtered counts, so a dropped count is not written back: with card 41 at 2, choosing 1
  // for card 12 stores 2 and 1, and choosing again for 41 replaces its count.
  const setPickerValue = useCallback(
    (card: RealizeListCard) => (c: number) => setSelectNums({ ...selectNums, [card.id as number]: c }),
    [selectNums],
  );

  // The picker opens on the card's present count, or on 0 if none was chosen. The options depend
  // on both the card and the limit, so this callback has to be rebuilt when the limit arrives.
  const openPicker = useCallback(
    (card: RealizeListCard) => {
      picker.current?.visibleModal(true, getPickerOption(card, limit, mode), selectNums[card.id as number] ?? 0, setPickerValue(card));
    },
    [limit, mode, selectNums, setPickerValue],
  );

  // Wraps the dialog in a promise so that the filter panel can wait for the answer: true for OK,
  // false for cancel.
  const showCardFilterChangeModal = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // Builds the handler for one answer. The dialog is closed before the promise resolves, so
        // the panel carries on with the question already gone.
        const answer = (yes: boolean) => () => {
          confirm.current?.hiddenModal();
          resolve(yes);
        };
        confirm.current?.visibleModal({
          message: FILTER_CHANGE_QUESTION,
          okBtnText: 'OK',
          cancelBtnText: 'キャンセル',
          onOK: answer(true),
          onCancel: answer(false),
        });
      }),
    [],
  );

  // Runs when the filter panel reports a change. The counts go first, then the entries, and the
  // list comes back when the request ends, whether it succeeded or failed.
  const refetchCardsByCardFilter = useCallback(
    (change: CardFilterTabChange) => {
      setSelectNums({});
      setCleared(true);
      // The empty in-bag condition is written after the spread so that it replaces the one in the
      // change. Because quietly turns a failure into a normal result, the list is uncovered in
      // that case too and does not stay blank.
      quietly(cards.refetch(cardsInBagVariablesFor({ ...change, inBagCond: [] }, { pageType: m.pageType, userId }))).finally(
        () => setCleared(false),
      );
    },
    [cards, m.pageType, userId],
  );

  const openCardsPage = useCallback(() => {
    const uri = config?.[m.pageField];
    // The address comes from the settings, so the link does nothing until they have loaded or if
    // they hold no address.
    if (!uri) return;
    // The token goes only to the service's own pages: the web view leaves it out for any other host.
    navigationUtil
      .showModal('WebViewScreen', { passProps: { authHeader: true, source: { uri } } })
      .catch((error: unknown) => console.warn('open the cards page', error));
  }, [config, m.pageField]);

  const openAttention = useCallback(() => {
    // The two notes screens take the same limit under different prop names, so a wrong branch
    // would leave the screen without its number.
    const passProps = mode === 'RealizeBooth' ? { maxRealizableNum: limit } : { maxDeliverableNum: limit };
    navigationUtil
      .showModal(m.attention, { passProps })
      .catch((error: unknown) => console.warn('open the notes', error));
  }, [limit, m.attention, mode]);

  const sizes = galleryCellSizes(ratio);
  // The first cell of a row carries the left margin, and all but the last carry a right margin.
  // Neighbouring cells thus have one gap between them, not two.
  const renderCell = (entry: Entry, column: number) => {
    const areaStyle = {
      marginTop: sizes.top,
      marginBottom: sizes.bottom,
      marginRight: column === GALLERY_COLUMNS - 1 ? 0 : sizes.right,
      marginLeft: column === 0 ? sizes.left : 0,
    };
    // A placeholder keeps a cell's width and margins, so the real cards next to it stay in their
    // columns.
    if (isPlaceholder(entry)) {
      return <View key={entry.id} style={[areaStyle, { width: sizes.width }]} testID="realize-placeholder" />;
    }
    // Only a card that can be ordered now gets the tile with the count picker. The others fall
    // through to a plain thumbnail, whose press does nothing.
    if (getCardState(entry, mode) === 'CanSale') {
      return (
        <RealizeCardItem
          key={entry.id}
          item={entry}
          selectNum={selectNums[entry.id] ?? 0}
          width={sizes.width}
          height={sizes.height}
          areaStyle={areaStyle}
          touchFun={() => openPicker(entry)}
        />
      );
    }
    const cannot = usageOf(entry).cannotSetMsg;
    // The same rule as in the tile: an absent or empty message gives neither overlay nor text.
    const cannotText = typeof cannot === 'string' && cannot !== '' ? cannot : null;
    return (
      <View key={entry.id} testID={`realize-thumb-${entry.id}`}>
        <CardThumbnail
          width={sizes.width}
          height={sizes.height}
          areaStyle={areaStyle}
          frontThumbUrl={entry.frontThumbUrl}
          cardName={entry.name}
          cardNumType="None"
          cardNum={0}
          playlable={hasMedia(entry) ? 'Show' : 'None'}
          mediaType={entry.mediaType}
          newArrival="None"
          protection="None"
          frame="None"
          overlay={cannotText ? 'White' : 'None'}
          cannotMessageType={cannotText ? 'Black' : 'None'}
          cannotMessageText={cannotText ?? ''}
          onPress={doNothing}
        />
      </View>
    );
  };

  // The heading is drawn inside the row it precedes, so it scrolls with that row and needs no list
  // item of its own.
  const renderRow = ({ item }: { item: Row }) => (
    <View>
      {item.heading ? makeLabel(item.heading) : null}
      <View style={styles.row}>{item.cells.map((e, i) => renderCell(e, i))}</View>
    </View>
  );

  // The holder's settings and the card list come back with one tap, whichever failed.
  const load = useRetryAll([holder, cards], holder.loading);
  const header = headerHeading(listCards, mode);
  // The button state is worked out in one place from the total and the limit; it controls the
  // press, the accessibility state, the background and the text colour together.
  const button = orderButton(total, limit);
  const paged = cards as unknown as PagedQuery;
  // The message needs an answer that arrived and holds no entries. Without the other conditions it
  // would also appear during the first load, while a filter reload has emptied the entries, or
  // next to an error.
  const showEmpty = listCards.length === 0 && !cards.loading && !cards.error && !!cards.data;
  // Typed as a plain object so that spreading it hands PagingList the rows without the type check
  // looking at the data prop.
  const rowsAsData = { data: rows } as object;

  // Depending on the window height, the panel either scrolls away inside the list header or stays
  // fixed over the list. The element is built once below and placed in exactly one of the two
  // spots.
  const scrollsAway = filterPanelScrollsAway(window.height);
  // The panel is enabled outright only while the total is 0. With counts chosen, the confirmation
  // promise stands between a tap and the reload, and a refusal leaves counts and list as they
  // were.
  const filterPanel = (
    <CardFilterTab
      enabled={total === 0}
      toNav={props.toNav}
      pageType={m.pageType}
      titleName={m.titleName}
      showCardFilterChangeModal={showCardFilterChangeModal}
      onChangedCardFilterTab={(open: boolean) => setMargin(open ? MARGIN_OPEN : MARGIN_CLOSED)}
      onPress={refetchCardsByCardFilter}
    />
  );
  // With a fixed panel the header's top padding equals the panel's height, so the first row starts
  // below it, and both change together when it folds. Its box-none setting lets touches beside the
  // panel reach the list. The foot leaves 100 points, 8 more than the bar, so the last row can
  // scroll clear of it. The dialogs and the load overlay come last and therefore lie above the
  // rest. The order is built from the filtered counts at the moment of the press.
  return (
    <View style={styles.fill} testID={`realize-list-${mode}`}>
      <PagingList<Row>
        query={paged}
        queryName={FIELD}
        onEndReachedThreshold={0.3}
        bottomStyle={{ height: BAR_HEIGHT + 8 }}
        style={styles.fill}
        keyExtractor={(row) => row.key}
        {...rowsAsData}
        ListHeaderComponent={
          <View style={{ paddingTop: scrollsAway ? 0 : margin }} testID="realize-header">
            {scrollsAway ? <View style={{ height: margin }}>{filterPanel}</View> : null}
            {header ? makeLabel(header) : null}
            {showEmpty ? makeLabel(NO_REALIZE_CARDS, false) : null}
          </View>
        }
        renderItem={renderRow}
      />
      {scrollsAway ? null : (
        <View style={[styles.filterBox, { width: window.width, height: margin }]} pointerEvents="box-none">
          {filterPanel}
        </View>
      )}
      <View style={[styles.bar, { width: window.width }]} testID="realize-bar">
        {/* The two links take the bar's upper line at a size their printed labels can be read at. */}
        <View style={styles.links}>
          <Pressable testID="btn-link-card-folder" accessibilityRole="button" accessibilityLabel="カードホルダー" onPress={props.onAllModeClick} style={styles.link}>
            <Image source={Images.btn_link_card_folder} style={styles.linkPicture} contentFit="contain" />
          </Pressable>
          <Pressable
            testID="btn-link-realization-top"
            accessibilityRole="button"
            accessibilityLabel="リアル化トップ"
            onPress={props.onRealizeModeClick}
            style={styles.link}
          >
            <Image source={Images.btn_link_realization_top} style={styles.linkPicture} contentFit="contain" />
          </Pressable>
        </View>
        <View style={styles.right}>
          <View style={styles.tags}>
            <Pressable testID="realize-tag-cards" accessibilityRole="button" onPress={openCardsPage} style={styles.tag}>
              <Text style={styles.tagText}>対象カード</Text>
            </Pressable>
            <Pressable testID="realize-tag-notes" accessibilityRole="button" onPress={openAttention} style={styles.tag}>
              <Text style={styles.tagText}>注意事項</Text>
            </Pressable>
          </View>
          <Pressable
            testID="realize-order"
            accessibilityRole="button"
            accessibilityState={{ disabled: !button.enabled }}
            disabled={!button.enabled}
            onPress={() => props.onPushCardConfirmRealize(buildOrder(listCards, selectNums))}
            style={[styles.order, button.enabled ? styles.orderOn : styles.orderOff]}
          >
            <Text testID="realize-order-text" style={[styles.orderText, { color: button.whiteText ? palette.white : palette.clDADADA }]}>
              {ORDER_BUTTON_TEXT}
            </Text>
          </Pressable>
        </View>
      </View>
      <PickerModal ref={picker} />
      <ConfirmModal ref={confirm} />
      <LoadOverlay query={load.state} onRetry={load.retry} testID="realize-list" />
    </View>
  );
}

/**
 * Inject puts the three stores into the props and the observer redraws the view when store values
 * read in its render change. The cast leaves callers with the public props plus the mode.
 */
export const RealizeSelectionList = inject(
  'appStore',
  'authStore',
  'gameStore',
)(observer(RealizeSelectionListView)) as unknown as React.ComponentType<RealizeSelectionListProps & { mode: RealizeMode }>;

/**
 * The bar is centred vertically: the links take 36 points, the gap 6 and the order button 32,
 * together 74 of the 92, which leaves 9 above and 9 below. A taller row here needs a larger
 * BAR_HEIGHT, and the list's foot follows that constant by itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  filterBox: { position: 'absolute', top: 0, left: 0 },
  label: { paddingHorizontal: 15, paddingVertical: 8 },
  labelLine: { height: StyleSheet.hairlineWidth, backgroundColor: palette.clA6A6A6, marginBottom: 8 },
  labelText: { color: palette.cl9B9B9B, fontWeight: 'bold', fontSize: 13 },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.95)',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  links: { flexDirection: 'row', gap: 10 },
  link: { flex: 1, height: 36 },
  linkPicture: { width: '100%', height: '100%' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row' },
  tag: { marginLeft: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: palette.cl004091 },
  tagText: { color: palette.white, fontSize: 11 },
  order: { height: 32, paddingHorizontal: 16, borderRadius: 16, justifyContent: 'center', borderWidth: 1 },
  orderOn: { backgroundColor: palette.cl004091, borderColor: palette.cl004091 },
  orderOff: { backgroundColor: palette.clA6A6A6, borderColor: palette.clDADADA },
  orderText: { fontSize: 13, fontWeight: 'bold' },
});
