// The cards and badges used on one saved board slot, the viewer's own or another user's, in four
// columns; a long press shows one large (a card with its owner's message). Contents of other
// kinds draw nothing. A card may be used twice and a badge may share a card's id, so each cell is
// keyed by its kind, its id and its place.
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react';
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePickerClose, PICKER_CELL, pickerCellMargins } from '@/board/FramePickerParts';
import { usedItemCells, type UsedItemCell } from '@/board/boardListRules';
import { boardContentList } from '@/board/documents';
import { BadgeDetailModal } from '@/cards/badges/BadgeDetailModal';
import { BadgeThumbnail } from '@/cards/badges/BadgeThumbnail';
import { CardLargeModal, type CardLargeModalHandle } from '@/cards/CardLargeModal';
import { CardThumbnail } from '@/cards/CardThumbnail';
import type { BoardContentListQuery, BoardContentListQueryVariables } from '@/gql/graphql';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';
import { LoadOverlay } from '@/ui/LoadFailure';

export type BoardUseItemListProps = {
  /**
   * Null or undefined means no slot: nothing is requested and the grid ends as empty.
   */
  boardSlotId?: number | null;
  /** Default true: the slot is the viewer's own. */
  isMe?: boolean;
  /** The slot's owner. */
  userId?: number | null;
};

export const ZOOM_ITEM_HINT_TEXT = 'アイテム画像を長押しすると拡大できます';
export const NO_ITEMS_TEXT = '使用アイテムがありません';

/**
 * The navigation props are partial, so the view can also be drawn without a navigator; componentId
 * then takes its default.
 */
type Props = BoardUseItemListProps & Partial<ScreenProps>;

function BoardUseItemListView({
  componentId = 'BoardUseItemList',
  boardSlotId,
  isMe = true,
  userId = null,
}: Props) {
  const { width } = useWindowDimensions();
  // The scale against a 375-point wide design, applied to widths and heights alike so pictures
  // keep their proportions. On a 750-point window r is 2 and the large card measures 660 by 934.
  const r = width / 375;
  usePickerClose(componentId, 'used items');
  // The 0 only satisfies the variable's type; skip keeps that request from being sent. Skip tests
  // for null and undefined, so a slot whose id is really 0 would still be loaded. A slot seen
  // before is drawn from the cache at once and refreshed from the network.
  const queryBoardContentList = useQuery<BoardContentListQuery, BoardContentListQueryVariables>(
    boardContentList,
    {
      variables: { boardSlotId: boardSlotId ?? 0 },
      skip: boardSlotId === null || boardSlotId === undefined,
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // Depends on the data alone, so a render caused by the loading state hands the grid the same
  // array and does not rebuild the cells.
  const cells = useMemo(
    () => usedItemCells(queryBoardContentList.data?.boardContentList),
    [queryBoardContentList.data],
  );
  // One large view per kind serves the whole grid: a long press fills it through the ref and then
  // shows it, so the cells hold no modal of their own.
  const large = useRef<CardLargeModalHandle>(null);
  const badgeModal = useRef<BadgeDetailModal>(null);
  const cardSize = useMemo(() => ({ width: 330 * r, height: 467 * r }), [r]);

  // Depends on the scale and the owner. Leaving out userId would let a long press go on passing
  // the previous owner to the large card. The modal refs stay the same object between renders and
  // need no entry.
  const renderItem = useCallback(
    ({ item, index }: { item: UsedItemCell; index: number }) => {
      // Taken from the cell's place in the grid and the scale, not from its content, so badges and
      // cards share one column layout.
      const margins = pickerCellMargins(index, r);
      if (item.kind === 'badge') {
        return (
          <View testID={`used-item-badge-${index}`}>
            <BadgeThumbnail
              badge={{ id: item.badge.id, name: item.badge.name }}
              width={PICKER_CELL.badgeSide * r}
              height={PICKER_CELL.badgeSide * r}
              areaStyle={margins}
              frontThumbUrl={item.badge.iconImgUrl}
              frame="None"
              onLongPress={() => {
                // The badge is set before the modal is shown, so it does not open on the one
                // pressed before. The card branch keeps the same order.
                badgeModal.current?.setBadge(item.badge, <View />);
                badgeModal.current?.visibleModal(true);
              }}
            />
          </View>
        );
      }
      // The badge branch has returned by now, so the type of item is narrowed to the kind that
      // carries a card.
      const { card } = item;
      // Used for both the outer view and the thumbnail, so a long card name wraps under its
      // picture and does not widen the column.
      const cellWidth = PICKER_CELL.cardWidth * r;
      return (
        <View testID={`used-item-card-${index}`} style={[margins, { marginBottom: 7 * r, width: cellWidth }]}>
          <CardThumbnail
            width={cellWidth}
            height={PICKER_CELL.cardHeight * r}
            areaStyle={{ marginBottom: 1 * r }}
            frontThumbUrl={card.frontThumbUrl}
            cardName={card.name}
            cardNumType="None"
            cardNum={0}
            playlable={item.playable ? 'Show' : 'None'}
            mediaType={card.mediaType}
            newArrival="None"
            protection="None"
            overlay="None"
            cannotMessageType="None"
            cannotMessageText=""
            frame="None"
            onPress={() => undefined}
            onLongPress={() => {
              // The owner's id goes along with the card, because the large view shows the card
              // with its owner's message.
              large.current?.setCard(card, <View />, undefined, userId);
              large.current?.visibleModal(true);
            }}
          />
          <Text style={styles.cardText} testID={`used-item-card-text-${index}`}>
            {`${item.stars}\n${card.name ?? ''}`}
          </Text>
        </View>
      );
    },
    [r, userId],
  );

  // An answer without the list (or none at all) ends as the empty grid, not a spinner.
  const loaded = !queryBoardContentList.loading && !queryBoardContentList.error;
  // While loading, or after an error, the empty text stays away and the overlay, which gets the
  // same query, stands over the grid. A skipped query is neither loading nor failed, so a missing
  // slot id shows the empty text straight away.
  return (
    <View style={styles.screen} testID="board-use-item-list">
      <View style={styles.band}>
        <Text style={styles.hint}>{ZOOM_ITEM_HINT_TEXT}</Text>
      </View>
      <FlatList
        testID="board-use-item-grid"
        data={cells}
        numColumns={4}
        keyExtractor={(cell) => cell.key}
        renderItem={renderItem}
        ListEmptyComponent={
          loaded ? <Text style={styles.empty}>{NO_ITEMS_TEXT}</Text> : null
        }
      />
      <LoadOverlay
        query={queryBoardContentList}
        testID="board-use-item-list"
        onRetry={() => {
          // The promise of refetch rejects when the request fails again; catching it here avoids
          // an unhandled rejection, and the failure is logged.
          queryBoardContentList
            .refetch()
            .catch((error: unknown) => devLog('[BoardUseItemList] again', error));
        }}
      />
      <CardLargeModal ref={large} isMe={isMe} cardSize={cardSize} />
      <BadgeDetailModal ref={badgeModal} />
    </View>
  );
}

/**
 * The observer wrapper redraws the view when MobX state read during its render changes. The cast
 * sets the public props type, with the navigation props optional.
 */
export const BoardUseItemList = observer(BoardUseItemListView) as React.ComponentType<
  BoardUseItemListProps & Partial<ScreenProps>
>;

/**
 * The screen is half-transparent black, hence the white card and empty texts; only the hint is
 * dark, as it stands on its own light band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  band: { backgroundColor: '#EEEEEE', paddingVertical: 8 },
  hint: { fontSize: 12, textAlign: 'center', color: '#333333' },
  cardText: { fontSize: 12, textAlign: 'center', color: '#FFFFFF' },
  empty: { color: '#FFFFFF', textAlign: 'center', marginTop: 40, fontSize: 14 },
});

/**
 * Merges this screen's props into the shared ScreenParams interface under its screen name. It
 * exists for type checking only and leaves nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BoardUseItemList: BoardUseItemListProps;
  }
}
