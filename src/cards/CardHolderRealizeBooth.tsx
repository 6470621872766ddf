// The card holder's selection list for the booth at the stadium: which cards, how many copies each.
import React from 'react';

import { RealizeSelectionList, type RealizeSelectionListProps } from '@/cards/RealizeSelectionList';

export function CardHolderRealizeBooth(props: RealizeSelectionListProps) {
  return <RealizeSelectionList {...props} mode="RealizeBooth" />;
}
