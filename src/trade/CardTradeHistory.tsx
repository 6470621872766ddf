// The viewer's trades of every state, newest first as the server pages them: each row names the
// partner and where the trade stands for the viewer, and leads to the partner's page and to the
// trade's detail.
import React from 'react';
import { View } from 'react-native';

import type { NoProps } from '@/navigation/screenParams';
import type { ScreenProps } from '@/navigation/wrap';
import { pagingTradeHistories } from '@/trade/documents';
import { TradeListView } from '@/trade/TradeListView';

const spacer = () => <View style={{ height: 10 }} />;

export function CardTradeHistory({
  componentId = 'CardTradeHistory',
  toNav = () => true,
}: Partial<ScreenProps>) {
  return (
    <TradeListView
      componentId={componentId}
      toNav={toNav}
      document={pagingTradeHistories}
      field="pagingTradeHistories"
      header={spacer}
      testID="card-trade-history"
    />
  );
}

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardTradeHistory: NoProps;
  }
}
