// The viewer's own wish list: the server's slots in four columns, each a card with the count
// wanted or an empty slot with its add button. A card goes into a slot through the card choice,
// a count (or 0, which empties the slot) through the count sheet; "保存する" sends every slot at
// once and goes back. The edits are the screen's copies of the slots: they count as changed
// while any slot's card or count differs from the slots as loaded, and leaving then asks first.
import { useApolloClient } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { CardLargeModal } from '@/cards/CardLargeModal';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { NoProps } from '@/navigation/screenParams';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { editWishCards } from '@/trade/documents';
import { TradeCardItem } from '@/trade/TradeCardItem';
import { useLargeCard, useWishCards } from '@/trade/tradeScreenHooks';
import { tradeCellGeometry, type TradeGridCard } from '@/trade/tradeRules';
import { LONG_PRESS_HINT } from '@/trade/TradeCardList';
import { NO_ENTRIES_TEXT } from '@/trade/TradeWishCardList';
import {
  putCard,
  setCount,
  shownCard,
  slotMarks,
  slotsChanged,
  slotsFrom,
  wishCardSet,
  wishListNotes,
  WISH_COUNT_OPTIONS,
  type WishSlot,
} from '@/trade/wishListRules';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { LoadOverlay } from '@/ui/LoadFailure';
import { PickerModal } from '@/ui/PickerModal';
import { useInFlight } from '@/ui/useInFlight';

export const SAVE_TEXT = '保存する';
export const DISCARD_QUESTION = 'ウィッシュリストの変更を破棄しますか？';

/**
 * Only the store fields this screen reads, so a plain object with these two is enough.
 */
type Stores = {
  appStore: Pick<AppStore, 'ratioForWidth375'>;
  authStore: Pick<AuthStore, 'id'>;
};
type Props = Partial<ScreenProps> & Stores;

/** The slots as loaded and as they stand now; none before the first answer. */
type Edit = { loaded: WishSlot[]; now: WishSlot[] } | null;

/**
 * Works in two layers: the slots as loaded, derived from the query, and `edited`, which stays null
 * until the first change. What is drawn, compared and saved comes from `edit.now`, so an edit
 * shows at once without touching the query's data. Without a `toNav` prop, navigation is always
 * allowed.
 */
function CardWishListView({ componentId = 'CardWishList', toNav = () => true, appStore, authStore }: Props) {
  // A ratio of 0 or none falls back to 1, since every size below is multiplied by it.
  const s = appStore.ratioForWidth375 || 1;
  const viewerId = Number(authStore.id);
  const client = useApolloClient();
  const { query, retry } = useWishCards(viewerId);
  const [edited, setEdited] = useState<WishSlot[] | null>(null);
  const [busy, setBusy] = useState(false);
  // `busy` only drives the loading view and takes effect at the next redraw; `guard` is what keeps
  // a quick second tap from sending a second save.
  const guard = useInFlight();
  const picker = useRef<PickerModal>(null);
  const confirm = useRef<ConfirmModal>(null);
  const { large, largeIsMe, openLarge } = useLargeCard();

  // The slots as loaded, from the one answer (a retry's only after a failure), and the edits.
  const delivered = query.data?.wishCards;
  // An answer without the list holds no slots.
  const finished = !query.loading && !query.error;
  // Null means not loaded (still loading, or failed) and keeps the load overlay up; an empty array
  // means loaded without slots and shows the empty text. The memo keeps the same array between
  // redraws, so `change` stays the same function too.
  const loadedSlots = useMemo(
    () => (delivered ? slotsFrom(delivered) : finished ? [] : null),
    [delivered, finished],
  );
  const edit: Edit = loadedSlots ? { loaded: loadedSlots, now: edited ?? loadedSlots } : null;
  const slots = edit?.now ?? [];
  // Compared by content, not by whether an edit was made: a count taken from 2 to 5 and back to 2
  // is no change.
  const changed = !!edit && slotsChanged(edit.loaded, edit.now);
  const change = useCallback(
    (step: (now: WishSlot[]) => WishSlot[]) => {
      // The step gets the newest slots, so two changes before a redraw both count; the first one
      // starts from the loaded slots. Before they have loaded, a change is dropped.
      if (loadedSlots) setEdited((now) => step(now ?? loadedSlots));
    },
    [loadedSlots],
  );

  // Shared by the save and the top bar's button. A failed pop is only logged.
  const pop = useCallback(() => {
    navigationUtil.pop(componentId).catch((e: unknown) => devLog('[wish list] back', e));
  }, [componentId]);

  // The top bar's button, with the edits as they stand when it is pressed.
  const latest = useRef({ changed, toNav, pop });
  // Runs after every redraw, hence no dependency list. The listener below is bound once per
  // `componentId`; without this ref it would keep the first redraw's `changed`, which is false,
  // and leave without asking.
  useEffect(() => {
    latest.current = { changed, toNav, pop };
  });
  useEffect(() => {
    const leave = () => {
      const now = latest.current;
      if (!now.changed) {
        // `toNav` is asked right before the pop, and a false answer keeps the screen.
        if (now.toNav()) now.pop();
        return;
      }
      confirm.current?.visibleModal({
        message: DISCARD_QUESTION,
        okBtnText: 'OK',
        // Hides the question before leaving and reads the ref again, since the screen may have
        // been redrawn while the question stood open.
        onOK: () => {
          confirm.current?.hiddenModal();
          if (latest.current.toNav()) latest.current.pop();
        },
        cancelBtnText: 'キャンセル',
        onCancel: () => confirm.current?.hiddenModal(),
      });
    };
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') leave();
      },
    });
    // Without the removal, a new `componentId` would leave the old listener bound beside the new
    // one.
    return () => events.remove();
  }, [componentId]);

  const openChoice = (index: number) => {
    // The order matters: `toNav` is not asked while there are no slots to change.
    if (!edit || !toNav()) return;
    navigationUtil
      .showModal('CardWishListSelect', {
        passProps: {
          userId: viewerId,
          selectCardList: edit.now,
          // Tied to the slot by its index. The card goes into the slots as they stand when it is
          // chosen, while `selectCardList` shows them as they were at opening.
          setCard: (card: TradeGridCard) => change((now) => putCard(now, index, card)),
        },
      })
      .catch((e: unknown) => devLog('[wish list] card choice', e));
  };

  // An empty slot's null count marks the 0 row. The options are copied, so the sheet never holds
  // the shared list itself.
  const openCount = (index: number, slot: WishSlot) =>
    picker.current?.visibleModal(true, [...WISH_COUNT_OPTIONS], slot.num ?? 0, (value: number) =>
      change((now) => setCount(now, index, value)),
    );

  const save = () =>
    void guard(async () => {
      // Nothing is sent before the slots have loaded or while they equal the loaded ones, whoever
      // calls this.
      if (!edit || !changed) return;
      setBusy(true);
      try {
        await client.mutate({ mutation: editWishCards, variables: { cardSet: wishCardSet(edit.now) } });
        // Reached only once the server has accepted the save. A refusal jumps to the catch, which
        // leaves `edited` alone, so the next tap sends the same slots.
        pop();
      } catch (error) {
        devLog('[wish list] save', error);
        void errorAlertView(error);
      } finally {
        // Runs after success and failure alike; otherwise a refused save would leave the loading
        // view over the screen.
        setBusy(false);
      }
    });

  // 330 by 467 at ratio 1; a ratio of 1.2 gives 396 by 560.4.
  const cardSize = useMemo(() => ({ width: 330 * s, height: 467 * s }), [s]);
  const loaded = !!edit;
  return (
    <View style={styles.fill} testID="card-wish-list">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.notes} testID="wish-list-notes">
          {wishListNotes(slots.length).map((line) => (
            <Text key={line} style={styles.note}>
              {line}
            </Text>
          ))}
          <Text style={[styles.note, styles.hint]}>{LONG_PRESS_HINT}</Text>
        </View>
        <View style={styles.grid}>
          {slots.map((slot, index) => {
            // A slot is known by its position alone, as several empty ones look alike: the index
            // is its key, sets its margins and tells the handlers which slot to write.
            const geometry = tradeCellGeometry(s, index);
            // Without a card the cell gets the add button's behaviour: no count handler, and its
            // press opens the choice.
            const card = shownCard(slot);
            const marks = slotMarks(slot);
            return (
              <View key={index} style={geometry.margins} testID={`wish-slot-${index}`}>
                <TradeCardItem<TradeGridCard>
                  item={card}
                  isMe={!card}
                  width={geometry.width}
                  height={geometry.height}
                  showPicker
                  showAddButton
                  showNotInBag={marks.notOwned}
                  cannotPlayText={marks.cannotPlayText}
                  selectNum={slot.num ?? 0}
                  touchFun={card ? () => openCount(index, slot) : undefined}
                  touchCardFun={() => openChoice(index)}
                  onOpenLarge={openLarge}
                />
              </View>
            );
          })}
        </View>
        {loaded && slots.length === 0 ? <Text style={styles.empty}>{NO_ENTRIES_TEXT}</Text> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !changed }}
          disabled={!changed}
          onPress={save}
          style={[styles.save, changed ? styles.saveOn : styles.saveOff]}
          testID="wish-list-save"
        >
          <Text style={[styles.saveText, { color: changed ? palette.white : palette.cl979797 }]}>
            {SAVE_TEXT}
          </Text>
        </Pressable>
      </View>
      {loaded ? null : <LoadOverlay query={query} onRetry={retry} testID="card-wish-list" />}
      <KelvaraGraphqlView forcedLoadingMode={busy} />
      <PickerModal ref={picker} />
      <ConfirmModal ref={confirm} />
      <CardLargeModal ref={large} cardSize={cardSize} isMe={largeIsMe} showCardComment />
    </View>
  );
}

/**
 * `inject` supplies both stores from the surrounding provider, and `observer` redraws when a store
 * value read here changes. The cast hides the store props, so whoever registers the screen passes
 * screen props only.
 */
export const CardWishList = inject(
  'appStore',
  'authStore',
)(observer(CardWishListView)) as unknown as React.ComponentType<Partial<ScreenProps>>;

/**
 * `flexGrow` in `content` stretches the white background over the full height when there are few
 * slots or none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: palette.white, paddingBottom: 16, flexGrow: 1 },
  notes: { backgroundColor: palette.clEFEFEF, margin: 12, padding: 10, borderRadius: 4, gap: 4 },
  note: { fontSize: 12, color: palette.cl272727 },
  hint: { textAlign: 'center', marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { fontWeight: 'bold', color: '#6B6B6B', textAlign: 'center', marginTop: 24 },
  footer: { backgroundColor: palette.white, paddingHorizontal: 20, paddingVertical: 10 },
  save: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  saveOn: { backgroundColor: palette.cl004091 },
  saveOff: { backgroundColor: '#C4C4C4' },
  saveText: { fontSize: 15, fontWeight: 'bold' },
});

/**
 * Adds this screen's name to the shared map of screens, as one that is pushed without props.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardWishList: NoProps;
  }
}
