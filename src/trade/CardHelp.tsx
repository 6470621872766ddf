// The card collection's help: the server's questions of the topic "Card", each a folding row,
// over the user's background picture. The loading overlay covers the list while it loads; a
// failure shows its text with "再読み込み" in the overlay's place.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NoProps } from '@/navigation/screenParams';
import { FaqList, useFaqs } from '@/trade/FaqList';
import { LoadOverlay } from '@/ui/LoadFailure';

export function CardHelp() {
  const { query, refetch } = useFaqs('Card');
  return (
    <View style={styles.page} testID="card-help">
      <FaqList query={query} refetch={refetch} failureInFooter={false} testID="card-help-list" style={styles.list} />
      <LoadOverlay query={query} onRetry={refetch} testID="card-help" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardHelp: NoProps;
  }
}
