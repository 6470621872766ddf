// The card holder's selection list for the delivery service: which cards, how many copies each.
import React from 'react';

import { RealizeSelectionList, type RealizeSelectionListProps } from '@/cards/RealizeSelectionList';

export function CardHolderRealizeDelivery(props: RealizeSelectionListProps) {
  return <RealizeSelectionList {...props} mode="RealizeDelivery" />;
}
