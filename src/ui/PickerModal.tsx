import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { Ionicons } from '@/theme/Icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

export type PickerModalOption<T = unknown> = {
  /** Shown as text (a year as its digits). */
  label: string | number;
  value: T;
};

export type PickerModalProps = {
  /** Called whenever the sheet has answered, with a choice or without. */
  closeModal?: () => void;
};

/**
 * A one-choice list on an action sheet, with a title and a check mark on the row whose value is
 * strictly equal to the selected one. The owner keeps a reference (`pickerModal`) and opens it
 * with `visibleModal`. The sheet is drawn by the app on every platform, so the mark shows on
 * iOS too (the system sheet has no icons). Tapping outside the sheet dismisses it.
 */
export class PickerModal extends React.Component<PickerModalProps> {
  private readonly sheet = React.createRef<ActionSheetProviderRef>();
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** `show` is always true at the callers and has no other effect. */
  visibleModal<T>(
    show: boolean,
    options: PickerModalOption<T>[],
    selected: T | undefined | null,
    onSelect: (value: T) => void,
    title?: string,
  ): void {
    void show;
    const sheet = this.sheet.current;
    if (!this.mounted || !sheet) return;
    sheet.showActionSheetWithOptions(
      {
        options: options.map((o) => String(o.label)),
        icons: options.map((o, i) =>
          o.value === selected ? (
            <View key={i} testID={`picker-mark-${i}`}>
              <Ionicons name="checkmark" size={20} color={palette.cl004091} />
            </View>
          ) : null,
        ),
        title,
        // No cancel row is drawn; an index past the rows only lets a tap outside, Escape on the web
        // and the Android back button dismiss the sheet with an answer.
        cancelButtonIndex: options.length,
        useModal: true,
      },
      (index) => {
        const chosen = index !== undefined && index >= 0 ? options[index] : undefined;
        if (chosen) onSelect(chosen.value);
        this.props.closeModal?.();
      },
    );
  }

  render() {
    return (
      <View style={styles.anchor}>
        <ActionSheetProvider ref={this.sheet} useCustomActionSheet>
          <View />
        </ActionSheetProvider>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The sheet lays itself out in a modal of its own; its anchor takes no room in the owner's tree.
  anchor: { position: 'absolute', width: 0, height: 0, pointerEvents: 'box-none' },
});
