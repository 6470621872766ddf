// The picker-sheet bench page (web only, under `?bench=pickersheet`): one `PickerSheet`, open from
// the start, for the browser tests that measure where its rows lie in the window. `rows` (2 to 6)
// sets the number of rows, the last of them "キャンセル"; `header=1` adds the "完了" header.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/theme/Text';
import { PickerSheet, type PickerSheetOption } from '@/ui/PickerSheet';

const CHOICES: PickerSheetOption[] = [
  { label: '編集する', value: 'edit', icon: 'create-outline' },
  { label: '削除する', value: 'delete', imgIcon: 'ic_delete', color: '#f00' },
  { label: '通報する', value: 'report', icon: 'flag' },
  { label: '並び替え', value: 'sort' },
  { label: '共有する', value: 'share' },
];
const CANCEL: PickerSheetOption = { label: 'キャンセル', value: 'cancel', cancel: true };

/** The bench's options: `rows` − 1 choices and the cancel row. */
export function benchOptions(rows: number): PickerSheetOption[] {
  const count = Math.max(2, Math.min(CHOICES.length + 1, Math.floor(rows) || 0));
  return [...CHOICES.slice(0, count - 1), CANCEL];
}

export function PickerSheetBench() {
  const params = new URLSearchParams(window.location.search);
  const options = benchOptions(Number(params.get('rows') ?? 3));
  const hasHeader = params.get('header') === '1';
  const sheet = useRef<PickerSheet>(null);
  const [chosen, setChosen] = useState('');

  useEffect(() => sheet.current?.openModal(), []);

  return (
    <View style={styles.page}>
      <Text testID="bench-chosen">{chosen}</Text>
      <Pressable testID="bench-open" onPress={() => sheet.current?.openModal()}>
        <Text>開く</Text>
      </Pressable>
      <PickerSheet
        ref={sheet}
        options={options}
        hasHeader={hasHeader}
        setValue={(value) => {
          setChosen(value ?? '(none)');
          sheet.current?.closeModal();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', padding: 20 },
});
