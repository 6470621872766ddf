// The viewer's own board slots one at a time: share the picture of the slot shown, and from a
// menu edit, reorder or delete its board. The slots come from the opener; only the refetch that
// the editor and the order screen call after a save replaces them, and the carousel keeps the
// index it shows. A delete goes by place, so the slots are read again first and the delete is
// sent only while the slot shown still stands at that place.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { deleteCheck, ORDER_CHANGED_TEXT } from '@/board/boardListRules';
import { resetBoardSlot } from '@/board/documents';
import {
  BoardSlotCarousel,
  type BoardSlotCarouselHandle,
} from '@/cardtab/BoardSlotCarousel';
import { userBoardSlots as userBoardSlotsDocument } from '@/navigation/documents';
import type {
  ResetBoardSlotMutation,
  ResetBoardSlotMutationVariables,
  UserBoardSlotsQuery,
  UserBoardSlotsQueryVariables,
} from '@/gql/graphql';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { watchModalDismissal, type EventSubscription } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { PickerSheet, type PickerSheetOption } from '@/ui/PickerSheet';
import { useInFlight } from '@/ui/useInFlight';
import { useShareCapture } from '@/ui/useShareCapture';

/**
 * One slot with both nulls stripped: the list itself may be null, and so may a single entry. Code
 * that walks the raw list must still expect null entries.
 */
export type BoardListSlot = NonNullable<NonNullable<UserBoardSlotsQuery['userBoardSlots']>[number]>;

export type BoardListProps = {
  /** The viewer's slots as `userBoardSlots` answered them to the opener. */
  userBoardSlots?: readonly (BoardListSlot | null)[] | null;
  /** Index of the slot shown first. */
  firstItem?: number;
  boardTipsUrl?: string | null;
  /** The slot tapped; the list takes the slot shown from the carousel. */
  boardSlot?: BoardListSlot | null;
};

export const TIPS_TEXT = 'マイボードとは';
export const SHARE_TEXT = 'シェア';
export const DELETE_QUESTION = 'ボードを削除しますか？';
export const BOARD_SHARE_MESSAGE =
  'MY KELVARAでマイボード作ってみた！\n#ZIZUVARUV #ナルデルOmbrixケルヴァラ #マイケルヴァラ';

const BLUE = '#004091';
const MENU: PickerSheetOption[] = [
  { label: '編集する', value: 'edit', imgIcon: 'ic_edit', color: BLUE },
  { label: '並び替えする', value: 'sort', imgIcon: 'ic_sort', color: BLUE },
  { label: '削除する', value: 'delete', imgIcon: 'ic_delete', color: BLUE },
  { label: 'キャンセル', value: 'cancel', color: '#a6a6a6', cancel: true },
];

/**
 * What the injected stores must offer here. The `appStore` part is optional, and the screen falls
 * back to a ratio of 1 without it.
 */
type Injected = {
  authStore: { id: string | number | null; kelvaraGraphql: Pick<KelvaraGraphql, 'client'> };
  appStore?: { ratioForWidth375: number };
};
type Props = BoardListProps & Partial<ScreenProps> & Injected;

/**
 * Tells a filled slot from an empty one. Only null and undefined count as no board, so a `boardId`
 * of 0 would still pass. It is a type guard, which lets callers use the slot without another null
 * check.
 */
const hasBoard = (slot: BoardListSlot | undefined): slot is BoardListSlot =>
  !!slot && slot.boardId !== null && slot.boardId !== undefined;

function BoardListView({
  componentId = 'BoardList',
  userBoardSlots,
  firstItem = 0,
  boardTipsUrl,
  authStore,
  appStore,
}: Props) {
  // Scale for the icon size below: a ratio of 1.2 gives icons of 30 * 1.2 = 36, and no store gives
  // 30.
  const r = appStore?.ratioForWidth375 ?? 1;
  // The prop only seeds this state. Later lists come through `setSlots`, so a changed prop has no
  // effect after the first render. Null means no carousel is drawn at all.
  const [slots, setSlots] = useState(() => userBoardSlots ?? null);
  // Held in state without a setter, so the carousel gets the same `firstItem` on every render,
  // also after the list has been replaced.
  const [first] = useState(firstItem);
  // True from the second reading of the slots until the delete has ended in any way. It drives
  // both the question's loading mode and the loading view.
  const [deleting, setDeleting] = useState(false);
  const carousel = useRef<BoardSlotCarouselHandle<BoardListSlot>>(null);
  const sheet = useRef<PickerSheet>(null);
  const confirm = useRef<ConfirmModal>(null);
  const deleteGuard = useInFlight();
  // The order screen is shown over the list with the menu left open under it. The sheet is a
  // window of its own that would be drawn over any screen, so it is taken away while the order
  // screen is up and drawn again when that screen goes, unless its close button closed the menu.
  const [orderShown, setOrderShown] = useState(false);
  // A ref, not state, because a second tap can arrive before the next render. The ref changes at
  // once and turns that tap away.
  const orderOpen = useRef(false);
  // Says whether the menu has to come back when the order screen goes. It is read by the effect on
  // `orderShown`, so it must have its final value before that state turns false.
  const menuUnderOrder = useRef(false);
  // Subscription to the order screen's dismissal. It is kept so that it can be removed if this
  // list unmounts first.
  const orderWatch = useRef<EventSubscription | null>(null);
  const client = authStore.kelvaraGraphql.client;

  // The carousel's picture area, read when the capture runs.
  const captureArea = useMemo(
    () =>
      ({
        // A getter, since the carousel's handle is not there yet when the memo runs. Each read
        // asks the carousel as it is now; a plain value would stay null for good.
        get current() {
          return carousel.current?.getCaptureRef() ?? null;
        },
      }) as RefObject<View | null>,
    [],
  );
  const { capturing, startCapture } = useShareCapture(captureArea, {
    message: BOARD_SHARE_MESSAGE,
    fileName: 'board.png',
    logTag: 'board list',
  });

  // Skips the cache because the delete check needs the places as the server holds them now. Errors
  // are passed on: the refetch logs them, the delete shows them.
  const fetchSlots = useCallback(async () => {
    const result = await client.query<UserBoardSlotsQuery, UserBoardSlotsQueryVariables>({
      query: userBoardSlotsDocument,
      variables: { userId: Number(authStore.id) },
      fetchPolicy: 'no-cache',
    });
    return result.data?.userBoardSlots ?? null;
  }, [client, authStore]);

  const updateBoardSlot = useCallback(() => {
    fetchSlots().then(
      (fresh) => {
        // An answer without a list keeps the slots already shown, so the carousel doesn't vanish
        // on an empty answer.
        if (fresh) setSlots(fresh);
      },
      (error: unknown) => devLog('[BoardList] slots again', error),
    );
  }, [fetchSlots]);

  // Shared by a tap on a slide and the menu's edit entry. A tap can land on an empty slot, which
  // opens the editor in `selectBoard` mode; a slot with a board opens it in `editBoard` mode.
  const openEditor = useCallback(
    (slot: BoardListSlot) => {
      navigationUtil.push(componentId, 'BoardEdit', {
        passProps: {
          boardSlot: slot,
          viewMode: hasBoard(slot) ? 'editBoard' : 'selectBoard',
          updateBoardSlot,
        },
      });
    },
    [componentId, updateBoardSlot],
  );

  const openTips = () => {
    navigationUtil
      .showModal('WebViewModalScreen', {
        passProps: {
          viewUrl: boardTipsUrl ?? '',
          onPress: () => {
            navigationUtil
              .dismissModal('WebViewModalScreen')
              .catch((error: unknown) => devLog('[BoardList] close tips', error));
          },
        },
        partial: true,
      })
      .catch((error: unknown) => devLog('[BoardList] open tips', error));
  };

  // The one way back from the order screen, used both when it is dismissed and when it could not
  // be shown. Turning `orderShown` false draws the sheet again, and the effect below then decides
  // whether to open it.
  const orderScreenGone = useCallback(() => {
    orderWatch.current = null;
    orderOpen.current = false;
    setOrderShown(false);
  }, []);

  // Opening has to wait for an effect: while the order screen is up the sheet is unmounted and its
  // ref is null, and only after the render is it filled again. The flag is cleared first, so one
  // visit to the order screen reopens the menu at most once. On the first mount the flag is false
  // and nothing happens.
  useEffect(() => {
    if (orderShown || !menuUnderOrder.current) return;
    menuUnderOrder.current = false;
    sheet.current?.openModal();
  }, [orderShown]);

  useEffect(() => () => orderWatch.current?.remove(), []);

  // Sets the lock and the flag before the modal is asked for, so that a failure can undo them
  // through `orderScreenGone`. Example: sort is tapped, the flag is true, the user goes back, the
  // sheet is drawn and opens again. With the close button the flag is false by then and the sheet
  // stays shut.
  const openOrderScreen = () => {
    if (orderOpen.current) return;
    orderOpen.current = true;
    menuUnderOrder.current = true;
    setOrderShown(true);
    navigationUtil
      .showModal('BoardOrderChange', {
        passProps: {
          userBoardSlots: slots ?? [],
          updateBoardSlot,
          // The order screen's close button closes the menu; its back action leaves it open.
          onCloseModal: () => {
            menuUnderOrder.current = false;
          },
        },
      })
      .then((modalId) => {
        // The id to watch is known only once the modal has been shown, so the subscription starts
        // here and not earlier.
        orderWatch.current = watchModalDismissal(modalId, orderScreenGone);
      })
      .catch((error: unknown) => {
        // A screen that never appeared is treated like one that went away: the lock is lifted and
        // the menu returns, so sorting can be tried again.
        orderScreenGone();
        devLog('[BoardList] open order', error);
      });
  };

  const hideQuestion = () => confirm.current?.hiddenModal();

  // Reads the slot when OK is pressed, not when the question opens. Each failure returns early
  // without popping the list; only a completed delete leaves the screen.
  const deleteShown = () =>
    deleteGuard(async () => {
      const shown = carousel.current?.getCurrentBoard();
      // Without a place there is nothing to send. A `sortOrder` of null, undefined or 0 ends here,
      // before any loading state is set.
      if (!shown?.sortOrder) return;
      setDeleting(true);
      try {
        // The place may hold another slot by now (an order saved elsewhere, a stale list).
        let fresh: Awaited<ReturnType<typeof fetchSlots>>;
        try {
          // Has its own try, so a failed reading stops before the delete is sent. The question is
          // not hidden on this path.
          fresh = await fetchSlots();
        } catch (error) {
          void errorAlertView(error);
          return;
        }
        const check = deleteCheck(shown, fresh ?? []);
        // The slots have moved: show the fresh list if there is one, close the question and tell
        // the user, without sending anything.
        if (check.kind !== 'send') {
          if (fresh) setSlots(fresh);
          hideQuestion();
          alertUtil.showAlert(ORDER_CHANGED_TEXT, '', [{ text: 'OK' }]);
          return;
        }
        try {
          // The mutation names only a place and no board id, so the server can't tell a wrong slot
          // from the right one. That is why the check above has to come first.
          await client.mutate<ResetBoardSlotMutation, ResetBoardSlotMutationVariables>({
            mutation: resetBoardSlot,
            variables: { sortOrder: check.sortOrder },
          });
        } catch (error) {
          void errorAlertView(error);
          return;
        }
        hideQuestion();
        navigationUtil.pop(componentId).catch((error: unknown) => devLog('[BoardList] pop', error));
      } finally {
        // Runs on the early returns too, so no path leaves the loading view up.
        setDeleting(false);
      }
    }).catch((error: unknown) => devLog('[BoardList] delete', error));

  const askDelete = () => {
    confirm.current?.visibleModal({
      message: DELETE_QUESTION,
      okBtnText: 'OK',
      cancelBtnText: 'キャンセル',
      onOK: deleteShown,
      onCancel: hideQuestion,
    });
  };

  const chooseMenu = (value: string | null) => {
    // Taken before the switch because the menu has no slot of its own; it acts on whichever slide
    // the carousel shows.
    const slot = carousel.current?.getCurrentBoard();
    switch (value) {
      case 'edit':
        sheet.current?.closeModal();
        if (slot) openEditor(slot);
        break;
      case 'sort':
        // The menu stays open: the order screen's close button closes it.
        openOrderScreen();
        break;
      case 'delete':
        sheet.current?.closeModal();
        askDelete();
        break;
      default:
        // Covers the `cancel` entry and a null value alike.
        sheet.current?.closeModal();
    }
  };

  const size = 30 * r;
  // The button is only marked disabled for accessibility and still receives presses, so the
  // handler checks for a board itself. An empty slot gets the gray icon and starts no capture.
  const renderShareButton = (slot: BoardListSlot | undefined) => (
    <Pressable
      testID="board-list-share"
      accessibilityRole="button"
      accessibilityState={{ disabled: !hasBoard(slot) }}
      onPress={() => {
        if (hasBoard(slot)) startCapture();
      }}
      style={styles.iconButton}
    >
      <Image
        source={hasBoard(slot) ? Images.btn_share_h : Images.btn_share_gray}
        style={{ width: size, height: size }}
        contentFit="contain"
      />
      <Text style={styles.shareLabel}>{SHARE_TEXT}</Text>
    </Pressable>
  );
  // Gated the same way as sharing. As this is the button that opens the menu, edit, sort and
  // delete are normally reached from a slot that has a board.
  const renderPickerButton = (slot: BoardListSlot | undefined) => (
    <Pressable
      testID="board-list-menu"
      accessibilityRole="button"
      accessibilityLabel="メニュー"
      accessibilityState={{ disabled: !hasBoard(slot) }}
      onPress={() => {
        if (hasBoard(slot)) sheet.current?.openModal();
      }}
      style={styles.iconButton}
    >
      <Image
        source={hasBoard(slot) ? Images.btn_menu : Images.btn_menu_gray}
        style={{ width: size, height: size }}
        contentFit="contain"
      />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="board-list">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID="board-list-tips" accessibilityRole="link" onPress={openTips} style={styles.tips}>
          <Text style={styles.tipsText}>{TIPS_TEXT}</Text>
        </Pressable>
        {slots ? (
          <BoardSlotCarousel<BoardListSlot>
            ref={carousel}
            testID="board-list-carousel"
            boardSlots={slots}
            firstItem={first}
            imageWidth={320}
            inactiveSlideOpacity={0}
            autoplay={false}
            showItemListButton
            onPress={openEditor}
            renderShareButton={renderShareButton}
            renderPickerButton={renderPickerButton}
          />
        ) : null}
      </ScrollView>
      {orderShown ? null : <PickerSheet ref={sheet} options={MENU} setValue={chooseMenu} />}
      <ConfirmModal ref={confirm} forcedLoadingMode={deleting} />
      <KelvaraGraphqlView query={{ loading: deleting || capturing }} />
    </View>
  );
}

/**
 * The cast hides the injected stores from the type, so callers pass only the list's own props and
 * the screen props.
 */
export const BoardList = inject(
  'authStore',
  'appStore',
)(observer(BoardListView)) as unknown as React.ComponentType<BoardListProps & Partial<ScreenProps>>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { paddingBottom: 40 },
  tips: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  tipsText: { color: '#FFFFFF', fontWeight: 'bold', textDecorationLine: 'underline', textAlign: 'center' },
  iconButton: { alignItems: 'center', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  shareLabel: { color: '#FFFFFF', fontSize: 12 },
});

/**
 * Merges this screen's props into the shared map of screen names, so the key must match the name
 * the screen is opened by.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BoardList: BoardListProps;
  }
}
