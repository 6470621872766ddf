// The dimmed window behind the picker sheet, a tap on which closes it; and what the sheet's body
// is handed by PickerSheet. Apart from the body so that the web build can draw the backdrop while
// the sheet's own code (and the gesture libraries under it) is still being fetched.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type PickerSheetBodyProps = {
  /** The sheet's open height. */
  height: number;
  /** The bottom sheet itself, for closing it. */
  sheetRef: React.RefObject<{ close(): void } | null>;
  onClose: () => void;
  /** Shown on white across the width, right above the open sheet. */
  renderComponent?: React.ReactNode;
  /** The header and the rows. */
  children: React.ReactNode;
};

export function PickerSheetBackdrop({ onClose }: { onClose: () => void }) {
  return <Pressable testID="picker-sheet-backdrop" style={styles.backdrop} onPress={onClose} />;
}

export const backdropStyles = StyleSheet.create({ fill: { flex: 1 } });

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0002' },
});
