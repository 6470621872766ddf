// The open-source libraries the app is built with; a tap opens a library's licence text outside.
import { Ionicons } from '@/theme/Icons';
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { licenseRows, type LicenseRow } from '@/menu/licenses/licenseRows';
import { tryOpenAddress } from '@/menu/openAddress';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type OpenLicenseListScreenProps = {
  /** The rows to show; the generated table and the fixed row unless a test gives others. */
  rows?: LicenseRow[];
};

function onPressRow(row: LicenseRow): void {
  // No latch: the page stays; a refused address is ignored.
  if (row.source) void tryOpenAddress(row.source.uri);
}

export function OpenLicenseListScreen({ rows }: OpenLicenseListScreenProps) {
  const data = useMemo(() => rows ?? licenseRows(), [rows]);
  return (
    <FlatList
      testID="license-list"
      data={data}
      keyExtractor={(row, index) => `${index}:${row.title}`}
      initialNumToRender={data.length}
      renderItem={({ item }) => (
        <Pressable
          testID="license-row"
          accessibilityRole={item.source ? 'link' : 'text'}
          onPress={() => onPressRow(item)}
          style={styles.row}
        >
          <Text style={styles.title}>{item.title}</Text>
          {item.source ? (
            <Ionicons
              testID="license-arrow"
              name="chevron-forward"
              size={16}
              color={palette.clA6A6A6}
            />
          ) : (
            <View />
          )}
        </Pressable>
      )}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.clDADADA,
  },
  title: { fontSize: 12, color: palette.cl272727, flexShrink: 1 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    OpenLicenseListScreen: NoProps;
  }
}
