// One line of the activity log: the server's sentence (its line breaks kept) and, under it on the
// right, its date in Japan time, closed by a separator.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { historyDate, separatorWidth } from '@/trade/historyRules';
import type { HistoryRecord } from '@/trade/records';

const SEPARATOR = separatorWidth(Platform.OS);

function HistoryItemView({ item }: { item: HistoryRecord }) {
  return (
    <View style={styles.row} testID={`history-row-${item.id}`}>
      <Text style={styles.sentence} testID="history-sentence">
        {item.sentence ?? ''}
      </Text>
      <Text style={styles.date} testID="history-date">
        {historyDate(item.createdAt)}
      </Text>
    </View>
  );
}

export const HistoryItem = React.memo(HistoryItemView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    padding: 10,
    paddingTop: 15,
    borderBottomWidth: SEPARATOR,
    borderBottomColor: palette.clDADADA,
  },
  sentence: { fontWeight: 'bold', fontSize: 12, color: palette.black },
  date: { fontSize: 12, textAlign: 'right', color: palette.black, marginTop: 4 },
});
