// The goods category sheet: a dimmed window over a bottom sheet 220 points high, a header with
// "完了" over a list of the categories, the marked one with a check. A row only moves the mark;
// "完了" applies it (the category already shown too) and closes the sheet; the dimmed window and
// the back button close it without applying. Held by its owner and driven through `visibleModal`.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GoodsCategoryView } from '@/profile/goods/goodsRules';
import { commonStyles } from '@/theme/commonStyles';
import { Ionicons } from '@/theme/Icons';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { PickerSheetBody } from '@/ui/lazyWidgets';

export const CATEGORY_SHEET_HEIGHT = 220;
const HEADER_HEIGHT = CATEGORY_SHEET_HEIGHT - 180;

export type CategoryPickerSheetProps = {
  /** Called whenever the sheet closes, applied or not. */
  closeModal?: () => void;
};

type State = {
  visible: boolean;
  options: readonly GoodsCategoryView[];
  /** The id that carries the check mark; 0 or none marks nothing. */
  value: number | null;
  setValue: ((id: number) => void) | null;
};

export class CategoryPickerSheet extends React.Component<CategoryPickerSheetProps, State> {
  state: State = { visible: false, options: [], value: null, setValue: null };
  private readonly sheet = React.createRef<{ close(): void }>();

  /** Takes the options, the marked id and the callback that applies a choice, and opens. */
  visibleModal(
    visible: boolean,
    options: readonly GoodsCategoryView[],
    value: number | null | undefined,
    setValue: (id: number) => void,
  ): void {
    this.setState({ visible, options, value: value ?? null, setValue });
  }

  /** Moves the mark. */
  sendValue(id: number): void {
    this.setState({ value: id });
  }

  /** Applies the marked category, then closes. */
  saveModal = (): void => {
    const { value, setValue } = this.state;
    if (value !== null && value !== 0 && setValue) setValue(value);
    this.closeModal();
  };

  closeModal = (): void => {
    this.setState({ visible: false });
    this.props.closeModal?.();
    this.sheet.current?.close();
  };

  render() {
    const { visible, options, value } = this.state;
    return (
      <Modal transparent animationType="none" visible={visible} onRequestClose={this.closeModal}>
        <PickerSheetBody height={CATEGORY_SHEET_HEIGHT} sheetRef={this.sheet} onClose={this.closeModal}>
          <View testID="category-sheet" style={styles.sheet}>
            <View style={styles.header}>
              <TouchableOpacity
                testID="category-sheet-done"
                accessibilityRole="button"
                style={[commonStyles.button, commonStyles.buttonRounded, styles.doneButton]}
                onPress={this.saveModal}
              >
                <Text style={[commonStyles.buttonText, styles.doneText]}>完了</Text>
              </TouchableOpacity>
            </View>
            <ScrollView style={styles.list} testID="category-sheet-list">
              {options.map((option) => {
                const marked = value !== null && value !== 0 && option.id === value;
                return (
                  <Pressable
                    key={option.id}
                    testID={`category-row-${option.id}`}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: marked }}
                    style={styles.row}
                    onPress={() => this.sendValue(option.id)}
                  >
                    <View style={styles.mark}>
                      {marked ? <Ionicons name="checkmark-sharp" size={20} color={palette.cl004091} /> : null}
                    </View>
                    <Text style={styles.name} numberOfLines={1}>
                      {option.name ?? ''}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </PickerSheetBody>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { height: CATEGORY_SHEET_HEIGHT, backgroundColor: palette.white },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  doneButton: { height: 30, marginBottom: 0, justifyContent: 'center', paddingHorizontal: 16 },
  doneText: { fontWeight: 'bold', fontSize: 13 },
  list: { height: CATEGORY_SHEET_HEIGHT - HEADER_HEIGHT },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  mark: { width: 20, height: 20, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 15, lineHeight: 20, color: palette.cl272727 },
});
