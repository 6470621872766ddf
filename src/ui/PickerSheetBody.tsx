// The picker sheet's moving part: the bottom sheet over the dimmed window, in a gesture root of
// its own (the sheet lives in a modal, outside the app's root).
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { palette } from '@/theme/palette';
import {
  backdropStyles,
  PickerSheetBackdrop,
  type PickerSheetBodyProps,
} from '@/ui/PickerSheetBackdrop';

export function PickerSheetBody({
  height,
  sheetRef,
  onClose,
  renderComponent,
  children,
}: PickerSheetBodyProps) {
  return (
    <GestureHandlerRootView style={backdropStyles.fill}>
      <PickerSheetBackdrop onClose={onClose} />
      {renderComponent ? (
        <View style={[styles.above, { bottom: height }]}>{renderComponent}</View>
      ) : null}
      <BottomSheet
        ref={sheetRef as React.Ref<BottomSheet>}
        index={0}
        snapPoints={[height]}
        enableDynamicSizing={false}
        handleComponent={null}
      >
        <BottomSheetView>{children}</BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  above: { position: 'absolute', left: 0, right: 0, backgroundColor: palette.white },
});
