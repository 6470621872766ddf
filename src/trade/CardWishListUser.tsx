// Another user's wish list with a set button per entry: the user's picture and nickname above
// a four-column list, each card with the copies that user holds. In single mode the button
// hands the entry's held card to the opener and closes; otherwise it only adds the card to a
// list of its own.
import { inject, observer } from 'mobx-react';
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CardLargeModal } from '@/cards/CardLargeModal';
import { GradientButton, type GradientColours } from '@/home/GradientButton';
import type { ScreenProps } from '@/navigation/wrap';
import type { AppStore } from '@/stores/AppStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import type { TradeSelectMode, TradeState, WishCardRecord } from '@/trade/records';
import { TradeCardItem } from '@/trade/TradeCardItem';
import { useLargeCard, useModalClose, useWishCards } from '@/trade/tradeScreenHooks';
import { TradePartnerBanner, type TradeUserRef } from '@/trade/TradePartnerBanner';
import {
  SET_BUTTON_TEXT,
  tradeCellGeometry,
  wishUserEntry,
  type TradeGridCard,
} from '@/trade/tradeRules';
import { NO_ENTRIES_TEXT, type WishCardInBag } from '@/trade/TradeWishCardList';
import { LoadOverlay } from '@/ui/LoadFailure';

/**
 * With the optional props left out the screen runs in single mode, without a trade under way, and
 * the chosen card goes nowhere.
 */
export type CardWishListUserProps = {
  /** Whose wish list. */
  user: TradeUserRef;
  /**
   * Called in single mode only, at most once for a mounted screen, and before the screen closes.
   */
  setCard?: (card: WishCardInBag | null) => void;
  selectMode?: TradeSelectMode;
  tradeState?: TradeState | null;
};

/**
 * Given to the button when it is not active; an active one gets null and leaves the gradient to
 * `GradientButton`.
 */
const GREY: GradientColours = ['#B7B7B7', '#DADADA', '#B7B7B7'];
const GREY_TEXT = '#6B6B6B';
/**
 * Kept at module level so that the default `setCard` is the same function on each render and does
 * not renew the `set` callback.
 */
const doNothing = () => undefined;

/**
 * `appStore` comes from `inject`, so it is required here but absent from the exported props.
 */
type Props = CardWishListUserProps &
  Partial<ScreenProps> & { appStore: Pick<AppStore, 'ratioForWidth375'> };

/**
 * `useWishCards` loads the entries, `wishUserEntry` decides text, colour and button for each, and
 * `set` carries out a press. The view itself holds no rule about when a card may be set.
 */
function CardWishListUserView({
  componentId = 'CardWishListUser',
  user,
  setCard = doNothing,
  selectMode = 'single',
  tradeState = null,
  appStore,
}: Props) {
  // A ratio of 0 or an absent one becomes 1; otherwise the sizes derived from it would collapse to
  // 0 or NaN.
  const s = appStore.ratioForWidth375 || 1;
  const { query, entries, retry, loaded } = useWishCards(user.id);
  const { large, largeIsMe, openLarge } = useLargeCard();
  // What the other modes gather; nothing reads it yet.
  const gathered = useRef<WishCardInBag[]>([]);
  // A ref and not state, because a second tap can come before the next render. It is not set back,
  // since by then the screen is closing.
  const leaving = useRef(false);

  const close = useModalClose(componentId);

  // In single mode the lock is set first, then the card is handed over, then the screen closes.
  // The other modes return before the lock, so the screen stays open and further taps still count;
  // an entry tapped twice is added twice.
  const set = useCallback(
    (entry: WishCardRecord) => {
      const inBag = entry.cardInBag ?? null;
      if (selectMode !== 'single') {
        if (inBag) gathered.current = [...gathered.current, inBag];
        return;
      }
      if (leaving.current) return;
      leaving.current = true;
      setCard(inBag);
      close();
    },
    [selectMode, setCard, close],
  );

  const renderItem = ({ item: entry, index }: { item: WishCardRecord; index: number }) => {
    const geometry = tradeCellGeometry(s, index);
    // Colour and effect are separate: `setButtonActive` only picks the colours, `setButtonEnabled`
    // decides whether a press does anything. A card held once with a wish of 0 is grey and still
    // sets.
    const shown = wishUserEntry(entry, tradeState);
    // Empty slots have no card ID, so their position stands in: a slot at index 3 gets `empty-3`.
    // The test IDs of the entry share this key.
    const key = entry.cardId ?? `empty-${index}`;
    return (
      <View style={geometry.margins} testID={`wish-user-entry-${key}`}>
        <TradeCardItem<TradeGridCard>
          item={entry.card ?? null}
          width={geometry.width}
          height={geometry.height}
          onOpenLarge={openLarge}
        />
        <Text
          style={[styles.held, { color: shown.heldGrey ? GREY_TEXT : palette.cl272727 }]}
          testID={`wish-user-held-${key}`}
        >
          {shown.heldText}
        </Text>
        {shown.showSetButton ? (
          <GradientButton
            text={SET_BUTTON_TEXT}
            gradientStyle={shown.setButtonActive ? null : GREY}
            textStyle={[styles.setText, shown.setButtonActive ? null : styles.setTextGrey]}
            buttonStyle={[styles.setButton, { width: geometry.width }]}
            onPress={shown.setButtonEnabled ? () => set(entry) : undefined}
            testID={`wish-user-set-${key}`}
          />
        ) : null}
      </View>
    );
  };

  // Keeps the same object until the ratio changes. A ratio of 1 gives 330 by 467, a ratio of 1.2
  // gives 396 by 560.4.
  const cardSize = useMemo(() => ({ width: 330 * s, height: 467 * s }), [s]);
  // Until `loaded` is true the list gets neither entries nor the empty text, so a pending or
  // failed load does not read as an empty list. The index in each row key keeps several empty
  // slots, or one card listed twice, apart.
  return (
    <View style={styles.fill} testID="card-wish-list-user">
      <TradePartnerBanner user={user} testID="wish-user-banner" />
      <View style={styles.fill}>
        <FlatList
          data={loaded ? entries : []}
          numColumns={4}
          keyExtractor={(entry, index) => `${index}:${entry.cardId ?? 'empty'}`}
          renderItem={renderItem}
          style={styles.list}
          ListEmptyComponent={loaded ? <Text style={styles.empty}>{NO_ENTRIES_TEXT}</Text> : null}
        />
        <LoadOverlay query={query} onRetry={retry} testID="card-wish-list-user" />
      </View>
      <CardLargeModal ref={large} cardSize={cardSize} isMe={largeIsMe} showCardComment />
    </View>
  );
}

/**
 * `inject` supplies `appStore` at run time, which the types cannot express; the cast leaves
 * callers with only the props they must pass.
 */
export const CardWishListUser = inject('appStore')(
  observer(CardWishListUserView),
) as unknown as React.ComponentType<CardWishListUserProps & Partial<ScreenProps>>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.clF7F7F7 },
  held: { fontSize: 11, textAlign: 'center', marginTop: 4 },
  setButton: { height: 32, marginTop: 4 },
  setText: { fontSize: 11 },
  setTextGrey: { color: palette.cl4A4A4A },
  empty: { fontWeight: 'bold', color: '#6B6B6B', textAlign: 'center', marginTop: 24 },
});

/**
 * Merges this screen's props into the shared `ScreenParams` type. It has no effect at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardWishListUser: CardWishListUserProps;
  }
}
