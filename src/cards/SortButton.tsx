import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonStyles } from '@/theme/commonStyles';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { PickerModal, type PickerModalOption } from '@/ui/PickerModal';

export type SortButtonProps<T = unknown> = {
  options?: PickerModalOption<T>[];
  selected?: T | null;
  onChange?: (value: T) => void;
  /** White border, text and picture, for dark grounds. */
  white?: boolean;
};

/** The rounded button "並び替え" that picks a sort order through its own picker. */
export function SortButton<T = unknown>({ options = [], selected = null, onChange, white = false }: SortButtonProps<T>) {
  const pickerModal = useRef<PickerModal>(null);
  // A choice is always passed on, the selected one too: callers that must not reload compare.
  const changeValue = (value: T) => onChange?.(value);
  const colour = white ? styles.white : styles.blue;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[commonStyles.buttonRounded, commonStyles.buttonBordered, styles.button, { borderColor: colour.color }]}
        onPress={() => pickerModal.current?.visibleModal(true, options, selected, changeValue, '並び替え')}
      >
        <Image testID="sort-icon" source={white ? Images.ic_sort_white : Images.ic_sort} />
        <Text style={[styles.text, colour]}>並び替え</Text>
      </TouchableOpacity>
      <PickerModal ref={pickerModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { fontSize: 13, fontWeight: 'bold', marginLeft: 18 },
  blue: { color: '#004091' },
  white: { color: '#FFF' },
});
