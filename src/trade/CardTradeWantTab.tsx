// The trade top's tab of the cards the user wants: every card, held or not, a tap leading on to
// the card's owners.
import React from 'react';

import { TradeCardList, type TradeCardListProps } from '@/trade/TradeCardList';

export type CardTradeTabProps = Pick<
  TradeCardListProps,
  | 'onPressCard'
  | 'onOpenCardFilter'
  | 'toNav'
  | 'userId'
  | 'showPicker'
  | 'showAlpha'
  | 'showProtected'
  | 'canSelectNotInBag'
  | 'isTradeEventActive'
  | 'headerComponent'
>;

/** A component type of its own (not the give tab's): switching tabs mounts a new grid. */
export function CardTradeWantTab(props: CardTradeTabProps) {
  return <TradeCardList {...props} pageType="WishList" />;
}
