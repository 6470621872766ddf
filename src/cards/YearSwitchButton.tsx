import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Images } from '@/theme/images';
import { PickerModal, type PickerModalOption } from '@/ui/PickerModal';

export type YearSwitchButtonProps<T = unknown> = {
  options?: PickerModalOption<T>[];
  selected?: T | null;
  onChange?: (value: T) => void;
};

/** The picture button that switches a list's season year through its own picker "年度切替". */
export function YearSwitchButton<T = unknown>({ options = [], selected = null, onChange }: YearSwitchButtonProps<T>) {
  const pickerModal = useRef<PickerModal>(null);
  // A choice is always passed on, the selected one too: callers that must not reload compare.
  const changeValue = (value: T) => onChange?.(value);
  return (
    <View>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel="年度切替"
        onPress={() => pickerModal.current?.visibleModal(true, options, selected, changeValue, '年度切替')}
      >
        <Image source={Images.btn_yearchange} style={styles.picture} />
      </TouchableWithoutFeedback>
      <PickerModal ref={pickerModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 2,
    shadowOpacity: 0.6,
  },
});
