// The badge picker of a board's badge frame: the frame's present badge with "外す" and "決定",
// then the viewer's badges of the newest badge year in four columns. A badge already on this
// board (on another frame, or chosen) is framed in yellow and cannot be chosen: a badge sits on
// a board once. "決定" hands the choice to the board view and closes; "外す" empties the frame at
// once and the picker stays. Closing otherwise hands nothing.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { pagedField, pagedItems, type PagedQuery } from '@/api/paging';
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
import { badgeCell, canAct, openPicker, tapBadge } from '@/board/framePicker';
import type { BoardBadgeSelectListProps } from '@/board/pickerScreenProps';
import { BadgeDetailModal } from '@/cards/badges/BadgeDetailModal';
import { BadgeThumbnail } from '@/cards/badges/BadgeThumbnail';
import { queryBadgesInBag } from '@/cards/documents';
import type { BadgeRecord } from '@/cards/records';
import type { QueryBadgesInBagQuery, QueryBadgesInBagQueryVariables } from '@/gql/graphql';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { AuthStore } from '@/stores/AuthStore';
import type { GameStore } from '@/stores/GameStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';

export const CHOSEN_BADGE_TEXT = '設定中のバッジ';
export const CHOOSE_BADGE_TEXT = '設定するバッジを選択してください';
export const BADGES_HEADING = '獲得バッジ';
export const BADGE_ZOOM_HINT_TEXT = 'バッジ画像を長押しすると拡大できます';
export const NO_BADGES_TEXT = 'バッジがありません';
export const REMOVE_BADGE_QUESTION = 'このバッジを外しますか？';
export const DECIDE_TEXT = '決定';

/**
 * The paged field of the answer. The list, the check for a failed first page and the hint all look
 * the badges up by this one name, so it must match the field in `queryBadgesInBag`.
 */
const FIELD = 'badgesInBag';

type Stores = {
  authStore: Pick<AuthStore, 'id'>;
  gameStore: Pick<GameStore, 'yearsForBadge'>;
};
type Props = Partial<BoardBadgeSelectListProps> & Partial<ScreenProps> & Stores;

function BoardBadgeSelectListView({
  componentId = '',
  target,
  board,
  selectItem,
  removeItem,
  authStore,
  gameStore,
}: Props) {
  const { width } = useWindowDimensions();
  // Sizes are designed for a width of 375; on a screen 750 wide `r` is 2 and the cells double.
  const r = width / 375;
  // Computed once at mount, so the query keeps the same variables while the picker is open, even
  // if the store's years change. An id that is empty or not a number becomes undefined, and
  // without a known badge year the `year` key is left out altogether.
  const [variables] = useState<QueryBadgesInBagQueryVariables>(() => {
    const year = gameStore.yearsForBadge[0];
    return {
      userId: Number(authStore.id) || undefined,
      filterConditions: {},
      ...(year === undefined ? {} : { year }),
    };
  });
  // Loading a further page or reading again also re-renders the view, so the list can show that a
  // request is under way.
  const badges = useQuery<QueryBadgesInBagQuery, QueryBadgesInBagQueryVariables>(queryBadgesInBag, {
    variables,
    notifyOnNetworkStatusChange: true,
  });

  // `state` is for drawing, while the handlers read `latestRef`, so that a press works on the
  // newest choice and not on the one captured at the last render.
  const picker = usePickerState(() => openPicker(board, target, 'Badge'));
  const { state, latestRef, update } = picker;
  const list = useRef<PagingListHandle>(null);
  const detail = useRef<BadgeDetailModal>(null);
  const confirm = useRef<ConfirmModal>(null);
  const dismiss = usePickerClose(componentId, 'badge picker');
  // A ref changes at once, without waiting for a render, so a second quick press on the decide
  // button is refused. It is not reset, since the picker closes right after.
  const deciding = useRef(false);

  const tap = useCallback(
    (badge: BadgeRecord) => {
      const now = latestRef.current;
      // The same rule that draws the yellow frame decides here, so a badge already in use or
      // chosen ignores the tap.
      if (!badgeCell(badge.id, { inUse: now.inUse, choiceId: now.choice.id }).tappable) return;
      const next = tapBadge(now, badge);
      if (!next) return;
      update(next);
      // The chosen badge is drawn in the list's header, so the list scrolls up to bring it into
      // view.
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [latestRef, update],
  );

  const showDetail = useCallback((badge: BadgeRecord) => {
    // The badge is set before the modal is shown, so it opens with the pressed badge.
    detail.current?.setBadge(badge, <View />);
    detail.current?.visibleModal(true);
  }, []);

  const pressDecide = () => {
    const { choice } = latestRef.current;
    if (deciding.current || !canAct(latestRef.current) || choice.id === null) return;
    deciding.current = true;
    // `selectItem` may be absent or return a promise; wrapping the result covers both. The picker
    // closes without waiting, so a rejection is only logged.
    Promise.resolve(selectItem?.({ id: choice.id, imgUrl: choice.imgUrl })).catch((e: unknown) =>
      devLog('[badge picker] selectItem', e),
    );
    dismiss();
  };

  // The modal's ref is read at the press, since it is still null during the first render.
  const pressRemove = () => askRemove(confirm.current, REMOVE_BADGE_QUESTION, picker, removeItem);

  const renderItem = useCallback(
    ({ item, index }: { item: BadgeRecord; index: number }) => {
      // Depends on the choice, which is why `state` is in the dependencies and is also given to
      // the list as `extraData`: without them, rows already drawn would keep their old frames.
      const cell = badgeCell(item.id, { inUse: state.inUse, choiceId: state.choice.id });
      const side = PICKER_CELL.badgeSide * r;
      return (
        <BadgeThumbnail
          badge={item}
          width={side}
          height={side}
          areaStyle={pickerCellMargins(index, r)}
          frontThumbUrl={item.iconImgUrl}
          frame={cell.frame}
          onPress={() => tap(item)}
          onLongPress={() => showDetail(item)}
        />
      );
    },
    [state, r, tap, showDetail],
  );

  const paged = badges as unknown as PagedQuery;
  const failed = firstPageFailed(paged, FIELD);
  // The hint about zooming makes sense only once there is a badge to press.
  const held = pagedItems(pagedField(badges.data, FIELD)).length > 0;
  const head = (
    <PickerHead
      chosenText={CHOSEN_BADGE_TEXT}
      imgUrl={state.choice.imgUrl}
      enabled={canAct(state)}
      okText={DECIDE_TEXT}
      okTestID="board-picker-decide"
      onRemove={pressRemove}
      onOk={pressDecide}
    >
      <Text style={styles.guide}>{CHOOSE_BADGE_TEXT}</Text>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{BADGES_HEADING}</Text>
      </View>
      {held ? <Text style={styles.hint}>{BADGE_ZOOM_HINT_TEXT}</Text> : null}
    </PickerHead>
  );
  return (
    <View style={styles.page} testID="board-badge-select-list">
      <PagingList<BadgeRecord>
        ref={list}
        query={paged}
        queryName={FIELD}
        numColumns={4}
        style={styles.fill}
        extraData={state}
        onEndReachedThreshold={0.5}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={head}
        // A failed first page shows its failure once, in the list's place, with its retry.
        {...(failed ? { ListFooterComponent: null } : {})}
        ListEmptyComponent={
          <PickerListEmpty
            query={badges}
            field={FIELD}
            emptyText={NO_BADGES_TEXT}
            testID="board-badge-list"
          />
        }
        renderItem={renderItem}
      />
      <BadgeDetailModal ref={detail} />
      <ConfirmModal ref={confirm} />
    </View>
  );
}

/**
 * The cast hides the injected stores from the public props, so a caller passes only the picker's
 * and the screen's own props.
 */
export const BoardBadgeSelectList = inject(
  'authStore',
  'gameStore',
)(observer(BoardBadgeSelectListView)) as unknown as React.ComponentType<
  Partial<BoardBadgeSelectListProps> & Partial<ScreenProps>
>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  guide: { color: palette.cl272727, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  headingRow: {
    alignSelf: 'stretch',
    backgroundColor: palette.clF7F7F7,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 10,
  },
  heading: { color: palette.cl004091, fontSize: 14, fontWeight: 'bold' },
  hint: { color: palette.cl272727, fontSize: 12, textAlign: 'center', marginVertical: 6 },
});

/**
 * Merges this screen's props into the shared `ScreenParams` map, so code typed by that map knows
 * what the screen takes.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BoardBadgeSelectList: BoardBadgeSelectListProps;
  }
}
