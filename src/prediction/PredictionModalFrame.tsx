// The frame of the prediction tab's modals over a list: a fade-in layer dimmed to 70 % black, and
// in its middle a close button (`${testID}-close`) above a panel of the caller's size. The close
// button stands outside the panel, so an overlay that covers the panel never holds it shut.
import { Image } from 'expo-image';
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';

export function PredictionModalFrame({
  visible,
  onClose,
  testID,
  panelStyle,
  children,
  after,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  panelStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
  /** Drawn over the whole layer, after the panel (a picker sheet). */
  after?: React.ReactNode;
}) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={styles.column}>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="閉じる"
              onPress={onClose}
              style={styles.closeButton}
            >
              <Image source={Images.ic_close_gray} style={styles.closePicture} />
            </Pressable>
            <View style={panelStyle} testID={`${testID}-panel`}>
              {children}
            </View>
          </View>
        </View>
        {after}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: palette.translucentDarkBlack },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-end' },
  closeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closePicture: { width: 24, height: 24 },
});
