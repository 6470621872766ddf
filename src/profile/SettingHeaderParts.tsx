// The pieces the two favourite settings (player and badge) share in their headers: the box's
// empty state and the "設定する" button, grey and inert while there is nothing to save.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const SAVE_TEXT = '設定する';
export const NOT_SET_TEXT = '設定されていません';

/** What the box shows without a choice. */
export function NotSetFill() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.empty]}>
      <Text style={styles.emptyText}>{NOT_SET_TEXT}</Text>
    </View>
  );
}

/** "設定する", 70 % of the header's width. */
export function SaveButton({ enabled, onPress, testID }: { enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={[styles.save, enabled ? styles.saveOn : styles.saveOff]}
    >
      <Text style={styles.saveText}>{SAVE_TEXT}</Text>
    </Pressable>
  );
}

export const settingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.translucentBlack },
  dark: { alignItems: 'center', paddingTop: 12, paddingBottom: 16 },
  titlePicture: { height: 38, marginBottom: 10 },
});

const styles = StyleSheet.create({
  empty: { backgroundColor: palette.translucentBlack, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.white, fontSize: 14, fontWeight: 'bold' },
  save: { width: '70%', height: 44, borderRadius: 22, marginTop: 14, alignItems: 'center', justifyContent: 'center' },
  saveOn: { backgroundColor: palette.cl004091 },
  saveOff: { backgroundColor: '#767676' },
  saveText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
