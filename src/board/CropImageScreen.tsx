// The screen in which the user places the picture just picked for one frame of a board: one
// finger drags it, two pinch and turn it, and it is seen through the frame's outline over the
// board, the other frames and the cover (`GestureImage`). "OK" hands the placement to the
// opener and closes; "キャンセル" closes and tells the opener once the modal is gone; the
// system's back action closes without either. The reset asks first and then shows the placement
// the screen opened with.
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GestureImage, type GestureImageHandle } from '@/board/GestureImage';
import type { CropImageScreenProps } from '@/board/pickerScreenProps';
import { navigationUtil } from '@/navigation/navigationUtil';
import { onModalDismissed } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { Images } from '@/theme/images';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { DialogButton } from '@/ui/DialogButton';

export const RESET_QUESTION = '配置をリセットしますか？';

type Props = Partial<CropImageScreenProps> & Partial<ScreenProps>;

export function CropImageScreen({
  componentId = '',
  target,
  targetPoints,
  boardSlot,
  setImagePosInfo,
  onCancel,
}: Props) {
  const { width, height } = useWindowDimensions();
  const gestureImage = useRef<GestureImageHandle>(null);
  const confirmModal = useRef<ConfirmModal>(null);
  /** Set by the first "OK" or "キャンセル": one closing per screen. */
  const closing = useRef(false);
  const cancelled = useRef(false);

  useEffect(() => {
    const subscription = onModalDismissed((event) => {
      if (event.componentId !== componentId) return;
      subscription.remove();
      if (cancelled.current) onCancel?.();
    });
    // Should a cancelled screen be gone before its modal's dismissal is reported, the watch
    // stays until then (it removes itself); otherwise it goes with the screen.
    return () => {
      if (!cancelled.current) subscription.remove();
    };
  }, [componentId, onCancel]);

  const dismiss = useCallback(() => {
    navigationUtil.dismissModal(componentId).catch((error: unknown) => {
      console.warn('crop screen: dismiss', error);
      closing.current = false;
      cancelled.current = false;
    });
  }, [componentId]);

  const pressOK = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    const setting = gestureImage.current?.getSetting();
    if (setImagePosInfo && setting) setImagePosInfo(setting);
    dismiss();
  }, [setImagePosInfo, dismiss]);

  const pressCancel = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    cancelled.current = true;
    dismiss();
  }, [dismiss]);

  const pressReset = useCallback(() => {
    const hide = () => confirmModal.current?.hiddenModal();
    confirmModal.current?.visibleModal({
      message: RESET_QUESTION,
      okBtnText: 'OK',
      cancelBtnText: 'キャンセル',
      onOK: () => {
        hide();
        gestureImage.current?.setInitPos();
      },
      onCancel: hide,
    });
  }, []);

  const resetSide = (45 * height) / 667;
  const column = 0.82 * width;
  return (
    <View testID="crop-image-screen" style={styles.page}>
      <GestureImage
        ref={gestureImage}
        target={target}
        points={targetPoints}
        boardSlot={boardSlot}
      />
      <Pressable
        testID="crop-reset"
        accessibilityRole="button"
        accessibilityLabel="配置をリセット"
        onPress={pressReset}
        style={[styles.reset, { top: 0.1 * height, width: resetSide, height: resetSide }]}
      >
        <Image source={Images.btn_reset} contentFit="contain" style={StyleSheet.absoluteFill} />
      </Pressable>
      <View
        testID="crop-buttons"
        style={[styles.column, { top: 0.78 * height, width: column, left: (width - column) / 2 }]}
      >
        <DialogButton testID="crop-ok" kind="ok" text="OK" onPress={pressOK} />
        <DialogButton testID="crop-cancel" kind="cancel" text="キャンセル" onPress={pressCancel} />
      </View>
      <ConfirmModal ref={confirmModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  reset: { position: 'absolute', left: 15 },
  column: { position: 'absolute' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CropImageScreen: CropImageScreenProps;
  }
}
