// The viewer's board slots in a list that their handles drag into a new order, and the save of
// that order: every slot at its place, moved or not. The answer is shown by place, whatever order
// the server sends it in, and the opener's list is asked again. The close button runs the
// opener's close action and dismisses the modal; the system back only dismisses it.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { boardSlotSetFor, bySortOrder } from '@/board/boardListRules';
import { changeBoardSlotOrder } from '@/board/documents';
import { OrderList } from '@/board/OrderList';
import type { OrderRowParams } from '@/board/orderListTypes';
import type {
  ChangeBoardSlotOrderMutation,
  ChangeBoardSlotOrderMutationVariables,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { devLog } from '@/platform/recorder';
import { Ionicons } from '@/theme/Icons';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { useInFlight } from '@/ui/useInFlight';

/** What the order screen reads of a slot. */
export type OrderSlot = {
  /**
   * Serves as the list key and as part of the row's test ids, so it must be unique within the
   * list.
   */
  id: number;
  title?: string | null;
  /**
   * Null and an empty string both show the placeholder picture.
   */
  imgUrl?: string | null;
  sortOrder?: number | null;
  boardId?: number | null;
};

export type BoardOrderChangeProps = {
  userBoardSlots?: readonly (OrderSlot | null)[] | null;
  /** The opener's refetch, called after each successful save. */
  updateBoardSlot?: () => void;
  /** Run by the close button only. */
  onCloseModal?: () => void;
};

export const ORDER_HINT_TEXT = 'ドラッグして入れ替えてください';
export const SAVE_TEXT = '保存する';

/**
 * Also the height of the list's footer. The save bar lies over the bottom 80 of the screen, so a
 * footer of 100 lets the last row scroll clear of it with 20 to spare. Keep this value above
 * `BAR_HEIGHT`.
 */
const ROW_HEIGHT = 100;
const BAR_HEIGHT = 80;

type Injected = {
  authStore: { kelvaraGraphql: Pick<KelvaraGraphql, 'client'> };
};
type Props = BoardOrderChangeProps & Partial<ScreenProps> & Injected;

/**
 * Drops null entries, as the opener passes its list on with them, and turns a missing list into an
 * empty one. Every row and every saved entry is therefore a real slot.
 */
const present = (slots: BoardOrderChangeProps['userBoardSlots']): OrderSlot[] =>
  (slots ?? []).filter((s): s is OrderSlot => !!s);

function BoardOrderChangeView({
  componentId = 'BoardOrderChange',
  userBoardSlots,
  updateBoardSlot,
  onCloseModal,
  authStore,
}: Props) {
  const { width } = useWindowDimensions();
  // The working order. It is seeded once from the opener, then changed by each drag and by the
  // answer to a save. A drag that was not saved is lost when the screen goes.
  const [slots, setSlots] = useState(() => present(userBoardSlots));
  const [saving, setSaving] = useState(false);
  const guard = useInFlight();
  // Set as soon as the close button is handled, so a second press during the dismissal does
  // nothing. A ref is enough because nothing drawn depends on it.
  const closing = useRef(false);

  // The close button of the top bar: the opener's close action, then the modal goes.
  useEffect(() => {
    // Bound again when the id or the close action changes. The cleanup removes the old binding
    // first; otherwise one press would be handled twice.
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId !== 'close' || closing.current) return;
        closing.current = true;
        // Must run before the dismissal. The opener's action clears the flag that reopens its
        // menu, and that flag is read as soon as the modal is gone.
        onCloseModal?.();
        navigationUtil.dismissModal(componentId).catch((error: unknown) => {
          // The modal is still up, so the button is released for another try. The close action
          // then runs a second time, which the opener allows for, as it only sets a flag to false.
          closing.current = false;
          devLog('[BoardOrderChange] close', error);
        });
      },
    });
    return () => events.remove();
  }, [componentId, onCloseModal]);

  // Saves the list as it stands and keeps the screen open, so the user can drag and save again. On
  // an error the dragged order stays in place and the opener is not called.
  const save = () =>
    guard(async () => {
      setSaving(true);
      try {
        const result = await authStore.kelvaraGraphql.client.mutate<
          ChangeBoardSlotOrderMutation,
          ChangeBoardSlotOrderMutationVariables
        >({
          mutation: changeBoardSlotOrder,
          variables: { boardSlotSet: boardSlotSetFor(slots) },
        });
        setSlots(bySortOrder(result.data?.changeBoardSlotOrder ?? []));
        // Comes after the answer, so the opener reads the slots once the new order has been
        // stored.
        updateBoardSlot?.();
      } catch (error) {
        void errorAlertView(error);
      } finally {
        // Clears the loading view after success and failure alike.
        setSaving(false);
      }
    }).catch((error: unknown) => devLog('[BoardOrderChange] save', error));

  // Depends only on the width, so dragging does not create a new row renderer. The three parts
  // share the row as 0.3, 0.6 and 0.1: on a width of 400 that is 120, 240 and 40, with a picture
  // of 108 by 90 inside its box. On screens narrower than 300 the handle's `minWidth` of 30 takes
  // over from its tenth.
  const renderItem = useCallback(
    ({ item, isActive, dragHandle }: OrderRowParams<OrderSlot>) => {
      const id = item.id;
      return (
        <View
          testID={`board-order-row-${id}`}
          style={[styles.row, { backgroundColor: isActive ? 'rgba(100,100,100,0.6)' : '#FFFFFF' }]}
        >
          <View style={[styles.pictureBox, { width: width * 0.3 }]}>
            <Image
              source={item.imgUrl ? { uri: item.imgUrl } : Images.img_board_none2}
              style={{ width: width * 0.3 * 0.9, height: ROW_HEIGHT * 0.9 }}
              contentFit="contain"
            />
          </View>
          <View style={{ width: width * 0.6 }}>
            <Text style={styles.title} numberOfLines={2} testID={`board-order-title-${id}`}>
              {item.title ?? ''}
            </Text>
          </View>
          {dragHandle({
            testID: `board-order-handle-${id}`,
            accessibilityLabel: '並び替え',
            style: [styles.handle, { width: width * 0.1 }],
            children: <Ionicons name="ellipsis-vertical" size={30} color="#979797" />,
          })}
        </View>
      );
    },
    [width],
  );

  // A finished drag only replaces the local list; nothing is sent until the save button is
  // pressed. The bar comes after the list, so it is drawn on top of it.
  return (
    <View style={styles.screen} testID="board-order-change">
      <Text style={styles.hint}>{ORDER_HINT_TEXT}</Text>
      <OrderList
        testID="board-order-list"
        data={slots}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onDragEnd={({ data }) => setSlots(data)}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={{ height: ROW_HEIGHT }} />}
        containerStyle={styles.list}
      />
      <View style={styles.bar}>
        <Pressable
          testID="board-order-save"
          accessibilityRole="button"
          onPress={save}
          style={[styles.save, { width: width * 0.6 }]}
        >
          <Text style={styles.saveText}>{SAVE_TEXT}</Text>
        </Pressable>
      </View>
      <KelvaraGraphqlView query={{ loading: saving }} />
    </View>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders. A component created
 * inside the render would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The cast leaves the injected `authStore` out of the public props, so an opener passes only the
 * slots and the two callbacks.
 */
export const BoardOrderChange = inject('authStore')(
  observer(BoardOrderChangeView),
) as unknown as React.ComponentType<BoardOrderChangeProps & Partial<ScreenProps>>;

/**
 * The bar is positioned absolutely and takes no room from the list, which is why the list needs
 * its footer. `ROW_HEIGHT` is fixed here and also sizes the picture, so the two change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  hint: { fontSize: 12, textAlign: 'center', paddingVertical: 10, color: '#333333' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  handle: { alignItems: 'center', justifyContent: 'center', minHeight: 44, minWidth: 30 },
  separator: { height: 1, backgroundColor: '#cccccc' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  save: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#004091',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});

/**
 * Adds the props under the name that the board list passes to `showModal`; the two names have to
 * stay equal.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    BoardOrderChange: BoardOrderChangeProps;
  }
}
