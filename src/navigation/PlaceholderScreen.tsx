// A stand-in for a registered screen that is not built yet: it shows the screen's title and
// says so. Each one is replaced in the registry by the real screen when that screen is built.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/theme/Text';

export const PLACEHOLDER_NOTICE = 'この画面はまだできていません';

export type PlaceholderScreenProps = { componentId?: string };

/** Builds the stand-in of the screen registered under `key`, titled `title` (the key when empty). */
export function placeholderScreen(key: string, title: string): React.ComponentType<PlaceholderScreenProps> {
  const shown = title !== '' ? title : key;
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${key}`}>
        <Text style={styles.title}>{shown}</Text>
        <Text style={styles.notice}>{PLACEHOLDER_NOTICE}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${key})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#004091', marginBottom: 8 },
  notice: { fontSize: 14, color: '#666666' },
});
