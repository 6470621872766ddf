// The card picker of a board's card frame: the frame's present card with "外す" and "次へ", then
// the viewer's album cards in four columns under the sort and filter bar. Each cell shows the
// copies not yet on this board, and is veiled when none is left or when the board's player limit
// refuses the card. A tap makes the card the choice once its picture is measured (a wide card is
// placed otherwise); "次へ" hands the choice to the board view, waits for it (the view then opens
// the crop screen) and closes. "外す" empties the frame at once and the picker stays. Closing
// otherwise hands nothing.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PagedQuery } from '@/api/paging';
import { PagingList, type PagingListHandle } from '@/api/PagingList';
import {
  askRemove,
  firstPageFailed,
  PickerHead,
  PickerListEmpty,
  PICKER_CELL,
  pickerCellMargins,
  usePickerClose,
  usePickerState,
} from '@/board/FramePickerParts';
import {
  canAct,
  cardCell,
  measured,
  openPicker,
  tapCard,
  type PickerCard,
} from '@/board/framePicker';
import type { BoardCardSelectListProps } from '@/board/pickerScreenProps';
import { CardFilterBar } from '@/cards/CardFilterBar';
import { CardLargeModal, type CardLargeModalHandle } from '@/cards/CardLargeModal';
import { CardThumbnail } from '@/cards/CardThumbnail';
import { cardsInBagVariablesFor, type CardFilterChange } from '@/cards/cardFilterState';
import { queryCardsInBag } from '@/cards/documents';
import type { CardRecord } from '@/cards/records';
import type {
  CardsInBagPageType,
  QueryCardsInBagQuery,
  QueryCardsInBagQueryVariables,
} from '@/gql/graphql';
import { asyncSetCardIsWideImg, measuredIsWideImg } from '@/lottery/cardImageUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { AuthStore } from '@/stores/AuthStore';
import type { GameStore } from '@/stores/GameStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { useInFlight } from '@/ui/useInFlight';

export const CHOSEN_CARD_TEXT = '設定中のカード';
export const CHOOSE_CARD_TEXT = '設定するカードを選択してください';
export const ZOOM_HINT_TEXT = 'カード画像を長押しすると拡大できます';
export const NO_CARDS_TEXT = 'カードがありません';
export const REMOVE_CARD_QUESTION = 'このカードを外しますか？';
export const NEXT_TEXT = '次へ';

const PAGE_TYPE: CardsInBagPageType = 'Album';
/**
 * Names the part of the answer that holds the card list. The paging list, the first-page check and
 * the empty view must all be given the same name, as the cast of the query to PagedQuery hides a
 * mismatch from the type checker.
 */
const FIELD = 'cardsInBag';
/** Red on white that reads: the template's explanation. */
const DESCRIPTION_RED = '#C8001E';

type Stores = {
  authStore: Pick<AuthStore, 'id'>;
  gameStore: GameStore;
};
/**
 * The picker's and the screen's props are partial, so the view gives componentId and
 * filterConditions defaults and calls selectItem only if it is there. The stores are required, as
 * inject supplies them.
 */
type Props = Partial<BoardCardSelectListProps> & Partial<ScreenProps> & Stores;

type ListCard = CardRecord & PickerCard;

function BoardCardSelectListView({
  componentId = '',
  target,
  board,
  selectItem,
  removeItem,
  filterConditions = null,
  description,
  toNav,
  authStore,
  gameStore,
}: Props) {
  const { width } = useWindowDimensions();
  // Scale against a width of 375: a 750-wide window gives 2, so the enlarged card below measures
  // 660 × 934.
  const r = width / 375;
  // An id that is missing, empty or not a number becomes undefined instead of NaN or 0; '17'
  // becomes 17.
  const userId = Number(authStore.id) || undefined;
  // Taken once, on the first render. Were it read on each render, a change in the store's filter
  // would alter the query's variables as well as going through reload's refetch.
  const [first] = useState(() => gameStore.queryCardInBagVariables(PAGE_TYPE, userId));
  // With notifyOnNetworkStatusChange the screen also redraws while a refetch or a further page is
  // under way, not just when its answer lands.
  const cards = useQuery<QueryCardsInBagQuery, QueryCardsInBagQueryVariables>(queryCardsInBag, {
    variables: { ...first, pageType: PAGE_TYPE },
    notifyOnNetworkStatusChange: true,
  });

  const picker = usePickerState(() => openPicker(board, target, 'Card'));
  const { state, latestRef, update } = picker;
  const mounted = useRef(true);
  // Lets a measurement that ends after the screen has closed be dropped. The effect sets the flag
  // to true again because React may run cleanup and setup twice on one mounted component in
  // development, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const list = useRef<PagingListHandle>(null);
  const large = useRef<CardLargeModalHandle>(null);
  const confirm = useRef<ConfirmModal>(null);
  const guard = useInFlight();
  const dismiss = usePickerClose(componentId, 'card picker');
  const scrollTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // Holds the newest player limit for tap, which reads it when pressed. That way tap keeps its
  // identity when the limit changes, and the layout effect has refreshed the ref before the user
  // can press a cell of the new drawing.
  const limitRef = useRef(filterConditions);
  useLayoutEffect(() => {
    limitRef.current = filterConditions;
  });

  const tap = useCallback(
    (card: ListCard) => {
      const now = latestRef.current;
      // Judged again from the latest state at the moment of the tap, since the cell pressed may
      // have been drawn from an older one.
      const cell = cardCell(card, {
        inUse: now.inUse,
        choiceId: now.choice.id,
        limit: limitRef.current,
      });
      if (!cell.tappable) return;
      const next = tapCard(now, card.id);
      // No new state means the tap changes nothing about the choice, so the list just scrolls up
      // to the head, where the present choice is shown.
      if (!next) {
        scrollTop();
        return;
      }
      update(next);
      // Marks this tap. If the user taps card A and then card B, A's measurement still comes back
      // with A's turn, so measured can tell it from B's.
      const turn = next.turn;
      void asyncSetCardIsWideImg(card).then(() => {
        if (!mounted.current) return;
        const before = latestRef.current;
        // Builds the choice from the measured width. The ?? keeps a measured false; the record's
        // own flag counts only when there is no measurement, and a missing flag there means not
        // wide.
        const after = measured(before, turn, {
          id: card.id,
          imgUrl: card.frontImgUrl ?? null,
          isWideImg: measuredIsWideImg(card) ?? card.isWideImg === true,
        });
        // Getting the very same state object back means this answer was not taken, so there is
        // neither a redraw nor a scroll.
        if (after === before) return;
        update(after);
        scrollTop();
      });
    },
    [latestRef, update, scrollTop],
  );

  const showLarge = useCallback((card: ListCard) => {
    large.current?.setCard(card, <View />);
    large.current?.visibleModal(true);
  }, []);

  // The whole handover, with the wait for selectItem and the closing, runs inside the guard. The
  // state is read at the press and not from the last drawing; without a choice that can be acted
  // on, nothing is handed over and the picker stays open.
  const pressNext = () => {
    void guard(async () => {
      const { choice } = latestRef.current;
      if (!canAct(latestRef.current) || choice.id === null) return;
      // A rejected selectItem is logged and not passed on, so the picker closes in that case too.
      try {
        await selectItem?.({ id: choice.id, imgUrl: choice.imgUrl, isWideImg: choice.isWideImg });
      } catch (error) {
        devLog('[card picker] selectItem', error);
      }
      dismiss();
    });
  };

  // The confirm modal is read from its ref at the press, because the ref is still null during the
  // first render.
  const pressRemove = () => askRemove(confirm.current, REMOVE_CARD_QUESTION, picker, removeItem);

  // Refetches through the bound query, so the same list shows the new cards without being mounted
  // again.
  const reload = useCallback(
    (change: CardFilterChange) => {
      const vars = cardsInBagVariablesFor(change, { pageType: PAGE_TYPE, userId });
      // A failed refetch stays on the list's foot: the filter's own change is not reported.
      cards.refetch(vars).catch((e: unknown) => devLog('[card picker] filter', e));
    },
    // `cards.refetch` is the bound query's own, stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userId],
  );

  // Depends on state, and the list gets the same state as extraData: both are needed for cells
  // already on screen to show new counts, veils and frames when their records have not changed.
  const renderItem = useCallback(
    ({ item, index }: { item: ListCard; index: number }) => {
      // The pending card comes before the settled choice, so a tapped cell is marked at once while
      // its picture is still being measured.
      const cell = cardCell(item, {
        inUse: state.inUse,
        choiceId: state.pending?.id ?? state.choice.id,
        limit: filterConditions,
      });
      return (
        <View testID={`board-card-${item.id}`}>
          <CardThumbnail
            width={PICKER_CELL.cardWidth * r}
            height={PICKER_CELL.cardHeight * r}
            areaStyle={pickerCellMargins(index, r)}
            frontThumbUrl={item.frontThumbUrl}
            cardName={item.name}
            cardNumType={cell.cardNumType}
            cardNum={cell.cardNum}
            playlable={cell.playlable}
            mediaType={item.mediaType}
            newArrival={cell.newArrival}
            protection={cell.protection}
            overlay={cell.overlay}
            cannotMessageType={cell.cannotMessageType}
            cannotMessageText={cell.cannotMessageText}
            frame={cell.frame}
            onPress={() => tap(item)}
            onLongPress={() => showLarge(item)}
          />
        </View>
      );
    },
    [state, filterConditions, r, tap, showLarge],
  );

  const paged = cards as unknown as PagedQuery;
  const failed = firstPageFailed(paged, FIELD);
  const enabled = canAct(state);
  const cardSize = useMemo(() => ({ width: 330 * r, height: 467 * r }), [r]);
  // Kept as an element, not as a component defined in here: a new component type on each render
  // would mount the filter bar afresh and lose its state.
  const head = (
    <PickerHead
      chosenText={CHOSEN_CARD_TEXT}
      imgUrl={state.choice.imgUrl}
      enabled={enabled}
      okText={NEXT_TEXT}
      onRemove={pressRemove}
      onOk={pressNext}
      okTestID="board-picker-next"
    >
      <Text style={styles.guide}>{CHOOSE_CARD_TEXT}</Text>
      {description ? (
        <Text style={styles.description} testID="board-picker-description">
          {description}
        </Text>
      ) : null}
      <View style={styles.filter}>
        <CardFilterBar toNav={toNav} pageType={PAGE_TYPE} onPress={reload} shouldRenderYear />
      </View>
      <Text style={styles.hint}>{ZOOM_HINT_TEXT}</Text>
    </PickerHead>
  );
  return (
    <View style={styles.page} testID="board-card-select-list">
      <PagingList<ListCard>
        ref={list}
        query={paged}
        queryName={FIELD}
        numColumns={4}
        style={styles.fill}
        extraData={state}
        rowHeight={(3 + PICKER_CELL.cardHeight + 7) * r}
        onEndReachedThreshold={0.3}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={head}
        // A failed first page shows its failure once, in the list's place, with its retry.
        {...(failed ? { ListFooterComponent: null } : {})}
        ListEmptyComponent={
          <PickerListEmpty
            query={cards}
            field={FIELD}
            emptyText={NO_CARDS_TEXT}
            testID="board-card-list"
          />
        }
        renderItem={renderItem}
      />
      <CardLargeModal ref={large} cardSize={cardSize} />
      <ConfirmModal ref={confirm} />
    </View>
  );
}

/**
 * The cast takes the two stores out of the outer props, so whoever opens the screen passes just
 * the picker's and the screen's props.
 */
export const BoardCardSelectList = inject(
  'authStore',
  'gameStore',
)(observer(BoardCardSelectListView)) as unknown as React.ComponentType<
  Partial<BoardCardSelectListProps> & Partial<ScreenProps>
>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  guide: { color: palette.cl272727, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  description: { color: DESCRIPTION_RED, fontSize: 13, textAlign: 'center', marginTop: 4 },
  filter: { alignSelf: 'stretch', marginTop: 8 },
  hint: { color: palette.cl272727, fontSize: 12, textAlign: 'center', marginVertical: 6 },
});

/**
 * Merges this screen's key and props into the navigation's parameter map. The key has to match the
 * name the screen is opened by.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BoardCardSelectList: BoardCardSelectListProps;
  }
}
