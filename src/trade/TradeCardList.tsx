// The trade's card grid: four columns of trade cells under the card filter bar, paged from the
// server, each cell telling whether its card may be tapped or counted; one count picker and one
// large card view serve the whole grid. The chosen cards live with the caller, the sort and the
// filter in `gameStore`.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingEmpty } from '@/api/PagingEmpty';
import { PagingList } from '@/api/PagingList';
import { CardFilterBar } from '@/cards/CardFilterBar';
import { cardsInBagVariablesFor, isWishList, type CardFilterChange } from '@/cards/cardFilterState';
import { queryCardsInBag } from '@/cards/documents';
import type { CardRecord } from '@/cards/records';
import { CardLargeModal } from '@/cards/CardLargeModal';
import type {
  CardsInBagPageType,
  QueryCardsInBagQuery,
  QueryCardsInBagQueryVariables,
} from '@/gql/graphql';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import type { GameStore } from '@/stores/GameStore';
import { Text } from '@/theme/Text';
import { PickerModal } from '@/ui/PickerModal';
import type { TradeSelectMode } from '@/trade/records';
import { TradeCardItem } from '@/trade/TradeCardItem';
import { useLargeCard } from '@/trade/tradeScreenHooks';
import {
  countOptions,
  tradeCell,
  tradeCellGeometry,
  withNum,
  type ChosenCard,
} from '@/trade/tradeRules';

export const NO_CARDS_TEXT = 'カードがありません';
export const LONG_PRESS_HINT = 'カード画像を長押しすると拡大できます';
/**
 * Given to both `PagingList` and `PagingEmpty`, so the rows and the empty view refer to the same
 * field of the answer.
 */
const FIELD = 'cardsInBag';
/** The name line, the count button and the box's border under a picture. */
export const PICKER_HEIGHT = 60;

/** A card of the grid as the caller receives it: a copy of the listed record with a count. */
export type TradeGridChoice = CardRecord & { num: number };

/**
 * `userId`, `specifiedUserId` and `specifiedCardIds` are read on the first render only; to list
 * another user or another narrowing, mount a new grid, for example with a different `key`. The
 * remaining props are followed as they change.
 */
export type TradeCardListProps = {
  pageType: CardsInBagPageType;
  userId?: number | null;
  specifiedUserId?: number | null;
  specifiedCardIds?: number[] | null;
  selectMode?: TradeSelectMode;
  selectedCardList?: readonly ChosenCard[];
  showPicker?: boolean;
  showProtected?: boolean;
  showAlpha?: boolean;
  showSettingText?: boolean;
  canSelectNotInBag?: boolean;
  isTradeEventActive?: boolean;
  headerComponent?: React.ReactNode;
  toNav?: () => boolean;
  onPressCard?: (card: TradeGridChoice) => void;
  setCard?: (card: TradeGridChoice) => void;
  onOpenCardFilter?: () => void;
};

/**
 * Supplied by `inject` at the bottom of the file; callers neither see nor pass them.
 */
type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  authStore: Pick<AuthStore, 'id'>;
  gameStore: GameStore;
};

/**
 * Shared constants as defaults: a fresh `[]` or arrow function at each render would change the
 * dependencies of `renderItem` and rebuild it every time.
 */
const NO_CHOICE: readonly ChosenCard[] = [];
const doNothing = () => undefined;

/**
 * The query starts from a snapshot of the store's sort and filter; later filter changes arrive
 * through `CardFilterBar` and `reload`, which refetches. Each listed record then passes through
 * `tradeCell`, which decides what its cell shows and allows. A tap or a picked count goes to the
 * caller as a counted card, and comes back as `selectedCardList` if the caller keeps it.
 */
function TradeCardListView({
  pageType,
  userId,
  specifiedUserId,
  specifiedCardIds,
  selectMode = 'none',
  selectedCardList = NO_CHOICE,
  showPicker,
  showProtected,
  showAlpha,
  showSettingText,
  canSelectNotInBag = false,
  isTradeEventActive = false,
  headerComponent,
  toNav,
  onPressCard = doNothing,
  setCard = doNothing,
  onOpenCardFilter,
  appStore,
  authStore,
  gameStore,
}: TradeCardListProps & Stores) {
  // A ratio of 0 or NaN falls back to 1, so the sizes below never collapse to nothing.
  const ratio = appStore.ratioForWidth375 || 1;
  const viewerId = Number(authStore.id);
  // The lazy initializer runs once, so a later change in `gameStore` does not alter these
  // variables by itself. Null props become undefined before they reach the store.
  const [first] = useState(() =>
    gameStore.queryCardInBagVariables(
      pageType,
      userId ?? undefined,
      specifiedUserId ?? undefined,
      specifiedCardIds ?? undefined,
    ),
  );
  // The variables object is new at each render, but Apollo compares it by value, so a redraw
  // neither starts a new request nor undoes the variables of a refetch.
  // `notifyOnNetworkStatusChange` makes the component render again while a refetch is under way.
  const cards = useQuery<QueryCardsInBagQuery, QueryCardsInBagQueryVariables>(queryCardsInBag, {
    variables: { ...first, pageType },
    notifyOnNetworkStatusChange: true,
  });
  const picker = useRef<PickerModal>(null);
  const { large, largeIsMe, openLarge } = useLargeCard();
  // Holds the query result of the latest commit, so `reload` can call its `refetch` without
  // listing `cards` as a dependency and changing identity with every result.
  const latest = useRef(cards);
  useLayoutEffect(() => {
    latest.current = cards;
  });

  // The rejection is swallowed because a failed refetch also appears as the error of the query
  // result, which the list and its empty view receive.
  const reload = useCallback(
    (change: CardFilterChange) => {
      // Merged over the bound variables: the listed user and the narrowing stay.
      latest.current.refetch(cardsInBagVariablesFor(change, { pageType })).catch(() => undefined);
    },
    [pageType],
  );

  // Kept as one object while its four options are unchanged; a new literal at each render would
  // defeat the `useCallback` below.
  const grid = useMemo(
    () => ({ selectMode, showProtected, showSettingText, canSelectNotInBag }),
    [selectMode, showProtected, showSettingText, canSelectNotInBag],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CardRecord; index: number }) => {
      const cell = tradeCell(item, grid, selectedCardList, viewerId);
      const geometry = tradeCellGeometry(ratio, index);
      // Counting and tapping are decided separately, so a cell may offer one, both or neither. The
      // picker opens at the number already chosen, and the picked value goes to `setCard` on a
      // copy of the record; a plain tap hands over a count of 1.
      const count = cell.selectable
        ? () =>
            picker.current?.visibleModal(
              true,
              countOptions(item),
              cell.chosenNum,
              (value: number) => setCard(withNum(item, value)),
            )
        : undefined;
      const tap = cell.tappable ? () => onPressCard(withNum(item, 1)) : undefined;
      return (
        <TradeCardItem<CardRecord>
          item={item}
          width={geometry.width}
          height={geometry.height}
          areaStyle={geometry.margins}
          showDetail={cell.showDetail}
          showFrame={cell.showFrame}
          showPicker={showPicker}
          showAlpha={showAlpha}
          showProtected={cell.protectedShown}
          showNotInBag={cell.notInBag}
          selectable={cell.selectable}
          selectNum={cell.chosenNum}
          cannotSetMsg={cell.cannotSetMsg}
          touchFun={count}
          touchCardFun={tap}
          onOpenLarge={openLarge}
        />
      );
    },
    [
      grid,
      selectedCardList,
      viewerId,
      ratio,
      showPicker,
      showAlpha,
      setCard,
      onPressCard,
      openLarge,
    ],
  );

  const paged = cards as unknown as PagedQuery;
  // The card part scales with the window, the picker part does not: at ratio 2 a row is 238 high,
  // or 298 with the picker.
  const rowHeight = (3 + 109 + 7) * ratio + (showPicker ? PICKER_HEIGHT : 0);
  // At ratio 1 the large card is 330 by 467. The memo keeps the same object until the ratio
  // changes.
  const cardSize = useMemo(() => ({ width: 330 * ratio, height: 467 * ratio }), [ratio]);
  // The picker and the large card sit beside the list, not in its cells, so cells can share them
  // through refs. `extraData` carries the choice because a new choice changes cells while the
  // listed records stay the same.
  return (
    <View style={styles.fill} testID="trade-card-list">
      <PagingList<CardRecord>
        query={paged}
        queryName={FIELD}
        numColumns={4}
        style={styles.list}
        rowHeight={rowHeight}
        extraData={selectedCardList}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View style={styles.header}>
            {headerComponent}
            <CardFilterBar
              toNav={toNav}
              pageType={pageType}
              onOpenCardFilter={onOpenCardFilter}
              onPress={reload}
              shouldRenderInBagCond={isWishList(pageType)}
              shouldRenderYear={isTradeEventActive}
            />
            {selectMode !== 'none' ? <Text style={styles.hint}>{LONG_PRESS_HINT}</Text> : null}
          </View>
        }
        ListEmptyComponent={
          <PagingEmpty query={paged} queryName={FIELD} emptyText={NO_CARDS_TEXT} />
        }
        renderItem={renderItem}
      />
      <PickerModal ref={picker} />
      <CardLargeModal ref={large} cardSize={cardSize} isMe={largeIsMe} showCardComment />
    </View>
  );
}

/**
 * `observer` wraps the view itself, so observable store values read during its render redraw it.
 * The cast hides the injected stores from the public props.
 */
export const TradeCardList = inject(
  'appStore',
  'authStore',
  'gameStore',
)(observer(TradeCardListView)) as unknown as React.ComponentType<TradeCardListProps>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { backgroundColor: '#FFFFFF' },
  hint: { fontSize: 12, textAlign: 'center', color: '#272727', paddingVertical: 6 },
});
