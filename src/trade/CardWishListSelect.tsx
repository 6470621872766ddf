// The card choice of one wish-list slot: every card of the wish-list page, held or not, in the
// trade grid. The cards already in a slot (the slot being changed included) carry "設定中" and
// cannot be chosen; a tap on any other hands that card, with one copy, to the wish list and
// closes. No count, frame or enlargement here; the top bar's close changes nothing.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TradeSettingQuery } from '@/gql/graphql';
import type { ScreenProps } from '@/navigation/wrap';
import type { AuthStore } from '@/stores/AuthStore';
import { tradeSetting } from '@/trade/documents';
import type { TradeSelectMode } from '@/trade/records';
import { TradeCardList, type TradeGridChoice } from '@/trade/TradeCardList';
import { useModalClose } from '@/trade/tradeScreenHooks';
import { cardsInSlots, type WishSlot } from '@/trade/wishListRules';

export type CardWishListSelectProps = {
  /** Called once with the chosen card (one copy). */
  setCard: (card: TradeGridChoice) => void;
  /** The slots of the wish list. */
  selectCardList: readonly WishSlot[];
  userId?: number;
  selectMode?: TradeSelectMode;
};

type Props = CardWishListSelectProps &
  Partial<ScreenProps> & { authStore: Pick<AuthStore, 'id'> };

function CardWishListSelectView({
  componentId = 'CardWishListSelect',
  toNav,
  setCard,
  selectCardList,
  selectMode = 'none',
  authStore,
}: Props) {
  const setting = useQuery<TradeSettingQuery>(tradeSetting);
  const close = useModalClose(componentId);
  const chosen = useRef(false);
  const inSlots = useMemo(() => cardsInSlots(selectCardList), [selectCardList]);

  const choose = useCallback(
    (card: TradeGridChoice) => {
      if (chosen.current) return;
      chosen.current = true;
      setCard(card);
      close();
    },
    [setCard, close],
  );

  return (
    <View style={styles.fill} testID="card-wish-list-select">
      <TradeCardList
        pageType="WishList"
        userId={Number(authStore.id)}
        selectMode={selectMode}
        selectedCardList={inSlots}
        showSettingText
        canSelectNotInBag
        showAlpha
        showPicker={false}
        isTradeEventActive={setting.data?.isTradeEventActive === true}
        onPressCard={choose}
        toNav={toNav}
      />
    </View>
  );
}

export const CardWishListSelect = inject('authStore')(
  observer(CardWishListSelectView),
) as unknown as React.ComponentType<CardWishListSelectProps & Partial<ScreenProps>>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardWishListSelect: CardWishListSelectProps;
  }
}
