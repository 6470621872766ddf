// A user's wish list as a grid of trade cells, each entry as another user holds it, for the offer
// card choice: it loads once per mount (never from the cache), lays a grey filler behind its
// cells, and counts copies with the picker or chooses one card by a tap. A failed load shows its
// reason with a retry over the grid alone, so the choice's tabs and buttons stay usable.
import { inject, observer } from 'mobx-react';
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CardLargeModal } from '@/cards/CardLargeModal';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { Text } from '@/theme/Text';
import type { TradeSelectMode, WishCardRecord } from '@/trade/records';
import { TradeCardItem } from '@/trade/TradeCardItem';
import { useLargeCard, useWishCards } from '@/trade/tradeScreenHooks';
import { LONG_PRESS_HINT } from '@/trade/TradeCardList';
import {
  countOptions,
  tradeCellGeometry,
  UNSET_NAME,
  wishCell,
  withNum,
  type ChosenCard,
  type TradeGridCard,
} from '@/trade/tradeRules';
import { FlatListBackground } from '@/ui/FlatListBackground';
import { LoadOverlay } from '@/ui/LoadFailure';
import { PickerModal } from '@/ui/PickerModal';

export const NO_ENTRIES_TEXT = '情報がありません';

/** An entry as the holder holds it. */
export type WishCardInBag = NonNullable<WishCardRecord['cardInBag']>;
/** An entry handed on: a copy of its held form with a count. */
export type TradeWishChoice = WishCardInBag & { num: number };

export type TradeWishCardListProps = {
  /** Whose wish list. */
  user: { id: number };
  /** Whose holding each entry carries. */
  cardInBagUserId?: number | null;
  /**
   * In the default, single, a tap on a card chooses it; in the other mode taps on the card do
   * nothing and choices go through the picker.
   */
  selectMode?: Exclude<TradeSelectMode, 'none'>;
  /**
   * What is chosen so far. The owner keeps it and passes it back, and each cell's count is worked
   * out from it.
   */
  selectedCardList?: readonly ChosenCard[];
  showPicker?: boolean;
  headerComponent?: React.ReactNode;
  /**
   * Gets the entry with the number taken in the picker.
   */
  setCard?: (card: TradeWishChoice) => void;
  /**
   * Gets the tapped entry with a count of 1.
   */
  onPressCard?: (card: TradeWishChoice) => void;
};

type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  authStore: Pick<AuthStore, 'id'>;
};

/**
 * One shared empty list. A fresh one per draw would count as a change and rebuild renderItem each
 * time.
 */
const NO_CHOICE: readonly ChosenCard[] = [];
/**
 * Shared for the same reason: the default actions are among the values renderItem depends on.
 */
const doNothing = () => undefined;

function TradeWishCardListView({
  user,
  cardInBagUserId,
  selectMode = 'single',
  selectedCardList = NO_CHOICE,
  showPicker,
  headerComponent,
  setCard = doNothing,
  onPressCard = doNothing,
  appStore,
  authStore,
}: TradeWishCardListProps & Stores) {
  const ratio = appStore.ratioForWidth375 || 1;
  const viewerId = Number(authStore.id);
  // Until loaded is true the grid gets an empty list and no empty text, so a load under way or
  // failed is not mistaken for a wish list without entries.
  const { query, entries, retry, loaded } = useWishCards(user.id, cardInBagUserId);
  const background = useRef<FlatListBackground>(null);
  const picker = useRef<PickerModal>(null);
  const { large, largeIsMe, openLarge } = useLargeCard();

  // Rebuilt when the choice, the viewer, the ratio, the mode or an action changes. An owner that
  // passes new functions on each draw makes the cells draw again too.
  const renderItem = useCallback(
    ({ item: entry, index }: { item: WishCardRecord; index: number }) => {
      // Decides the cell's state from the entry, the choice and the viewer; the rest of this
      // function turns it into props and handlers.
      const cell = wishCell(entry, selectedCardList, viewerId);
      const geometry = tradeCellGeometry(ratio, index);
      const inBag = entry.cardInBag;
      // Opens the one picker shared by the grid, starting at the number already chosen. A locked
      // cell, or an entry without a held form, gets no handler, as there are no copies to count.
      const count =
        !cell.locked && inBag
          ? () =>
              picker.current?.visibleModal(true, countOptions(inBag), cell.chosenNum, (v: number) =>
                setCard(withNum(inBag, v)),
              )
          : undefined;
      // Needs the single mode, a tappable cell and a held form; if one of them is lacking, the tap
      // is left undefined.
      const tap =
        selectMode === 'single' && cell.tappable && inBag
          ? () => onPressCard(withNum(inBag, 1))
          : undefined;
      return (
        <TradeCardItem<TradeGridCard>
          item={cell.item}
          width={geometry.width}
          height={geometry.height}
          areaStyle={geometry.margins}
          showPicker={showPicker}
          showAlpha
          showFrame
          showNotInBag={cell.notInBag}
          showProtected={cell.protectedShown}
          selectable={!cell.locked}
          selectNum={cell.chosenNum}
          cannotSetMsg={cell.cannotSetMsg}
          cannotPlayText={cell.cannotPlayText}
          insteadOfCard={<Text style={styles.unset}>{UNSET_NAME}</Text>}
          touchFun={count}
          touchCardFun={tap}
          onOpenLarge={openLarge}
        />
      );
    },
    [selectedCardList, viewerId, ratio, selectMode, showPicker, setCard, onPressCard, openLarge],
  );

  // The header's height depends on what the owner puts in it, so it is measured and handed to the
  // filler, which is told where the cells begin. It goes through the ref and causes no redraw of
  // this component.
  const onHeaderLayout = (e: LayoutChangeEvent) =>
    background.current?.setTop(e.nativeEvent.layout.height);
  // The enlarged card: 330 by 467 points at a ratio of 1, and 396 by 560.4 at 1.2. The memo keeps
  // the same object until the ratio changes.
  const cardSize = useMemo(() => ({ width: 330 * ratio, height: 467 * ratio }), [ratio]);
  return (
    <View style={styles.fill} testID="trade-wish-card-list">
      <FlatListBackground ref={background} />
      <FlatList
        data={loaded ? entries : []}
        numColumns={4}
        keyExtractor={(entry, index) => `${index}:${entry.cardId ?? 'empty'}`}
        renderItem={renderItem}
        extraData={selectedCardList}
        ListHeaderComponent={
          <View style={styles.header} onLayout={onHeaderLayout}>
            {headerComponent}
            <Text style={styles.hint}>{LONG_PRESS_HINT}</Text>
          </View>
        }
        ListEmptyComponent={loaded ? <Text style={styles.empty}>{NO_ENTRIES_TEXT}</Text> : null}
      />
      <LoadOverlay query={query} onRetry={retry} testID="trade-wish-card-list" />
      <PickerModal ref={picker} />
      <CardLargeModal ref={large} cardSize={cardSize} isMe={largeIsMe} showCardComment />
    </View>
  );
}

/**
 * Both stores are injected, and the cast leaves callers with the public props alone.
 */
export const TradeWishCardList = inject(
  'appStore',
  'authStore',
)(observer(TradeWishCardListView)) as unknown as React.ComponentType<TradeWishCardListProps>;

/**
 * The header has a background of its own, so the filler behind the list does not show through it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: '#FFFFFF' },
  hint: { fontSize: 12, textAlign: 'center', color: '#272727', paddingVertical: 6 },
  empty: { fontWeight: 'bold', color: '#6B6B6B', textAlign: 'center', marginTop: 24 },
  unset: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});
