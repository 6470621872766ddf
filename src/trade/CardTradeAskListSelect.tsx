// The offer card choice: while an offer is built, one side of it is filled here, from a holder
// tab (the trade grid) or a wish-list tab. Both tabs feed one choice under the trade's limits;
// switching tabs loads the tab again and keeps the choice. OK hands the choice to the opener and
// closes; "キャンセル", the top bar's close and the back key hand nothing back. Nothing is sent
// to the server from here.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TradeSettingQuery } from '@/gql/graphql';
import type { ScreenProps } from '@/navigation/wrap';
import type { AppStore } from '@/stores/AppStore';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { tradeSetting } from '@/trade/documents';
import type { TradeSelectMode, TradeState } from '@/trade/records';
import { TradeSegment } from '@/trade/TradeSegment';
import { TradeCardList, type TradeGridChoice } from '@/trade/TradeCardList';
import { PARTNER_LINE, TradePartnerBanner, type TradeUserRef } from '@/trade/TradePartnerBanner';
import { chooseCard, okButtonText, type CardChoice } from '@/trade/tradeRules';
import { useModalClose } from '@/trade/tradeScreenHooks';
import { TradeWishCardList, type TradeWishChoice } from '@/trade/TradeWishCardList';

/** A chosen card: a copy of the grid's or the wish list's record, with its count. */
export type OfferCardChoice = TradeGridChoice | TradeWishChoice;

/**
 * What the opener passes in. `isSelectAsk` and `selectMode` are separate: the first picks whose
 * cards are shown, the second how many can be chosen.
 */
export type CardTradeAskListSelectProps = {
  /** True: the offered cards; false: the wanted card. */
  isSelectAsk: boolean;
  /**
   * 'none' is excluded because this screen exists to choose; the picker shows in 'multiple' only.
   */
  selectMode: Exclude<TradeSelectMode, 'none'>;
  /**
   * Both limits go to `chooseCard`, which decides whether a choice fits; this screen doesn't check
   * them itself.
   */
  askCardTotalNum: number;
  askCardSlotNum: number;
  /**
   * Null and absent both start an empty choice.
   */
  selectedCardList?: readonly OfferCardChoice[] | null;
  /**
   * Taken as given and not summed from the list, so the opener must keep the two in step: counts
   * of 2 and 1 need a total of 3.
   */
  selectedTotalNum?: number | null;
  /** The cards chosen on the other side of the offer. */
  specifiedCardIds?: number[] | null;
  /**
   * Called at most once, by OK and before the modal closes, with the full list and its total.
   */
  setCard?: (list: OfferCardChoice[], total: number) => void;
  /**
   * The two users swap roles with the side: giving lists `meUser`'s cards, wanting lists those of
   * `otherUser`.
   */
  meUser: TradeUserRef;
  otherUser: TradeUserRef;
  /** Not read here. */
  tradeState?: TradeState | null;
};

type Tab = 'holder' | 'wishList';

/**
 * Looked up first by side and then by tab, since the same tab shows the cards of a different
 * person on each side.
 */
export const TAB_TEXTS: Record<'give' | 'want', Record<Tab, string>> = {
  give: { holder: '自分の所持カードから', wishList: '相手のWISHLISTから' },
  want: { holder: '相手の所持カードから', wishList: '自分のWISHLISTから' },
};

export const WISH_NOTES = {
  give: 'トレード申請相手のウィッシュリストに登録されているカードが表示されます。\nカード右上に表示されている数字はお客様ご自身の所持枚数です。',
  want: 'トレード申請相手が所持していて、お客様がウィッシュリストに登録されているカードが表示されます。\nカード右上に表示されている数字はトレード申請相手の所持枚数です。',
} as const;

export const CANCEL_TEXT = 'キャンセル';

type Props = CardTradeAskListSelectProps &
  Partial<ScreenProps> & { appStore: Pick<AppStore, 'ratioForWidth375'> };

/**
 * Owns the choice, while the tab that is mounted only shows it and reports taps. This is why a tab
 * can be thrown away and mounted again without losing a card.
 */
function CardTradeAskListSelectView({
  componentId = 'CardTradeAskListSelect',
  toNav,
  isSelectAsk,
  selectMode,
  askCardTotalNum,
  askCardSlotNum,
  selectedCardList,
  selectedTotalNum,
  specifiedCardIds,
  setCard,
  meUser,
  otherUser,
  appStore,
}: Props) {
  const s = appStore.ratioForWidth375 || 1;
  const side = isSelectAsk ? 'give' : 'want';
  const [tab, setTab] = useState<Tab>('holder');
  // Copies: the opener's records are never changed here.
  const [choice, setChoice] = useState<CardChoice<OfferCardChoice>>(() => ({
    list: [...(selectedCardList ?? [])],
    total: selectedTotalNum ?? 0,
  }));
  const setting = useQuery<TradeSettingQuery>(tradeSetting);
  // A ref changes at once, so a second tap that lands before a redraw is already ignored. Cancel
  // and OK share it: after one of them, the other does nothing.
  const leaving = useRef(false);

  const close = useModalClose(componentId);

  // Keeps the object of the first render, so `choose` keeps its identity between redraws; a fresh
  // object each time would make a new callback each time.
  const limits = useRef({ askCardTotalNum, askCardSlotNum }).current;
  // When `chooseCard` gives null or undefined, the old choice is returned unchanged. The updater
  // form lets two quick taps build on each other: with 2 copies of one card and 1 of another,
  // setting the first to 3 turns the total from 3 into 4.
  const choose = useCallback(
    (card: OfferCardChoice) => setChoice((now) => chooseCard(now, card, selectMode, limits) ?? now),
    [selectMode, limits],
  );

  // Closes without calling `setCard`, so the opener keeps the choice it had.
  const cancel = () => {
    if (leaving.current) return;
    leaving.current = true;
    close();
  };
  // The flag goes first, then the hand-over, then the closing, so the opener has the new choice
  // before this modal leaves. An empty choice is handed over too, as an empty list with the total
  // as it stands.
  const ok = () => {
    if (leaving.current) return;
    leaving.current = true;
    setCard?.(choice.list, choice.total);
    close();
  };

  // Shown on the wanting side only, where the cards belong to the partner.
  const banner = <TradePartnerBanner user={otherUser} line={PARTNER_LINE} />;
  const multiple = selectMode === 'multiple';
  const tabs: Tab[] = ['holder', 'wishList'];
  // The padding at the bottom equals the height of the bar, 80 times the ratio, because the bar is
  // positioned absolutely and would cover the last cards. On the giving side the holder tab gets a
  // null `userId` and the partner as `specifiedUserId`; on the wanting side the partner is the
  // holder and the viewer is the specified user. The wish tab crosses the same way: one user's
  // wishes, counted in the other user's bag.
  return (
    <View style={[styles.fill, { paddingBottom: 80 * s }]} testID="card-trade-ask-list-select">
      <TradeSegment<Tab>
        tabs={tabs}
        current={tab}
        label={(t) => TAB_TEXTS[side][t]}
        fontSize={13 * s}
        onChange={setTab}
        testID="ask-tab"
      />
      <View style={styles.line} />
      {tab === 'holder' ? (
        <TradeCardList
          pageType={isSelectAsk ? 'TradeMe' : 'TradeOther'}
          userId={isSelectAsk ? null : otherUser.id}
          specifiedUserId={isSelectAsk ? otherUser.id : meUser.id}
          specifiedCardIds={specifiedCardIds ?? null}
          selectMode={selectMode}
          selectedCardList={choice.list}
          canSelectNotInBag={false}
          showAlpha
          showProtected
          showPicker={multiple}
          setCard={choose}
          onPressCard={choose}
          isTradeEventActive={setting.data?.isTradeEventActive === true}
          toNav={toNav}
          headerComponent={isSelectAsk ? null : banner}
        />
      ) : (
        <TradeWishCardList
          user={isSelectAsk ? otherUser : meUser}
          cardInBagUserId={isSelectAsk ? meUser.id : otherUser.id}
          selectMode={selectMode}
          selectedCardList={choice.list}
          showPicker={multiple}
          setCard={choose}
          onPressCard={choose}
          headerComponent={
            <View>
              {isSelectAsk ? null : banner}
              <Text style={[styles.note, { fontSize: 12 * s }]} testID="ask-wish-note">
                {WISH_NOTES[side]}
              </Text>
            </View>
          }
        />
      )}
      <View style={[styles.bottomBar, { height: 80 * s }]}>
        <Pressable
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.button, styles.cancel]}
          testID="ask-cancel"
        >
          <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={ok}
          style={[styles.button, styles.ok]}
          testID="ask-ok"
        >
          <Text style={styles.okText}>{okButtonText(selectMode, choice.total)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cast removes `appStore` from the outer type, as `inject` supplies it.
 */
export const CardTradeAskListSelect = inject('appStore')(
  observer(CardTradeAskListSelectView),
) as unknown as React.ComponentType<CardTradeAskListSelectProps & Partial<ScreenProps>>;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  line: { height: 7, backgroundColor: palette.themeColor },
  note: { color: palette.cl272727, textAlign: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: '45%',
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: palette.clE6E6E6 },
  cancelText: { color: palette.cl004091, fontWeight: 'bold', fontSize: 15 },
  ok: { backgroundColor: palette.cl004091 },
  okText: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
});

/**
 * Registers the props under the screen's name, which types the `passProps` of whoever opens it.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardTradeAskListSelect: CardTradeAskListSelectProps;
  }
}
