// The viewer's trades still in progress, as asker or as target user, under the number loaded so
// far: each row leads to the partner's page and to the trade's detail, where it is answered or
// cancelled; the list reads the server again whenever it shows again.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NoProps } from '@/navigation/screenParams';
import type { ScreenProps } from '@/navigation/wrap';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { pagingTradesInProgress } from '@/trade/documents';
import { inProgressHeader } from '@/trade/tradeListRules';
import { TradeListView } from '@/trade/TradeListView';

const header = (loaded: number) => (
  <View style={styles.header}>
    <Text style={styles.headerText} testID="trade-in-progress-count">
      {inProgressHeader(loaded)}
    </Text>
  </View>
);

export function CardTradeInProgressList({
  componentId = 'CardTradeInProgressList',
  toNav = () => true,
}: Partial<ScreenProps>) {
  return (
    <TradeListView
      componentId={componentId}
      toNav={toNav}
      document={pagingTradesInProgress}
      field="pagingTradesInProgress"
      header={header}
      testID="card-trade-in-progress-list"
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 12, alignItems: 'center', backgroundColor: palette.white },
  headerText: { fontWeight: 'bold', fontSize: 14, color: palette.cl004091 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardTradeInProgressList: NoProps;
  }
}
