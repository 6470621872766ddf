// The trade top's tab of the cards the user may give: the user's own cards, a tap leading on to
// the users who want the card.
import React from 'react';

import type { CardTradeTabProps } from '@/trade/CardTradeWantTab';
import { TradeCardList } from '@/trade/TradeCardList';

/** A component type of its own (not the want tab's): switching tabs mounts a new grid. */
export function CardTradeGiveTab(props: CardTradeTabProps) {
  return <TradeCardList {...props} pageType="TradeMe" />;
}
