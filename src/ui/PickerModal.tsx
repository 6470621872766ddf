import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/theme/Icons';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type PickerModalOption<T = unknown> = {
  /** Shown as text (a year as its digits). */
  label: string | number;
  value: T;
};

export type PickerModalProps = {
  /** Called whenever the sheet has answered, with a choice or without. */
  closeModal?: () => void;
};

type Open = {
  options: PickerModalOption<unknown>[];
  selected: unknown;
  onSelect: (value: unknown) => void;
  title?: string;
};

/**
 * A one-choice list on a sheet at the foot of the window, with a title and a check mark on the
 * row whose value is strictly equal to the selected one. The owner keeps a reference
 * (`pickerModal`) and opens it with `visibleModal`. The sheet is the app's own on every platform
 * (its texts, like all of the app's, without font scaling), so the mark shows on iOS too. A tap
 * outside the rows, Escape on the web and the Android back button dismiss it.
 */
export class PickerModal extends React.Component<PickerModalProps, { open: Open | null }> {
  state: { open: Open | null } = { open: null };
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
    if (!this.mounted) return;
    this.setState({
      open: { options, selected, onSelect: onSelect as (value: unknown) => void, title },
    });
  }

  /** Closes the sheet; a choice is handed on before `closeModal`. */
  private answer(choice: PickerModalOption<unknown> | null): void {
    const open = this.state.open;
    if (!open) return;
    this.setState({ open: null });
    if (choice) open.onSelect(choice.value);
    this.props.closeModal?.();
  }

  render() {
    const { open } = this.state;
    if (!open) return null;
    const dismiss = () => this.answer(null);
    return (
      <Modal transparent animationType="fade" onRequestClose={dismiss} visible>
        <View style={styles.frame}>
          <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="閉じる" testID="picker-backdrop" />
          <View style={styles.sheet}>
            {open.title ? (
              <Pressable onPress={dismiss} style={styles.titleRow}>
                <Text style={styles.title}>{open.title}</Text>
              </Pressable>
            ) : null}
            <ScrollView bounces={false} style={styles.rows}>
              {open.options.map((o, i) => (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  accessibilityLabel={String(o.label)}
                  accessibilityState={{ selected: o.value === open.selected }}
                  style={styles.row}
                  onPress={() => this.answer(o)}
                  testID={`picker-row-${i}`}
                >
                  <View style={styles.mark}>
                    {o.value === open.selected ? (
                      <View testID={`picker-mark-${i}`}>
                        <Ionicons name="checkmark" size={20} color={palette.cl004091} />
                      </View>
                    ) : null}
                  </View>
                  <Text style={styles.label}>{String(o.label)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  sheet: { backgroundColor: 'white', paddingBottom: 16, maxHeight: '70%' },
  titleRow: { paddingVertical: 16, alignItems: 'center' },
  title: { color: '#757575', fontSize: 14 },
  rows: { flexGrow: 0 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  mark: { width: 32 },
  label: { color: '#212121', fontSize: 16 },
});
