// The frame that the match result's overlays share: a view over the whole page, black at 80 %
// (fully black for a skill's detail), the close control at the top right and the overlay's title
// picture centred below the top, both placed by the window's height; the content stands below
// the title. The overlays close only by their close control.
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Images, type ImageKey } from '@/theme/images';

/** The title pictures' own size (tx_skill, tx_point), drawn at the window height's scale of 568. */
const TITLE = { width: 78, height: 38 } as const;

export type ResultOverlayProps = {
  title: Extract<ImageKey, 'tx_skill' | 'tx_point'>;
  onClose: () => void;
  /** Fully black instead of 80 %. */
  opaque?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** Where the content begins, below the title, for a window `height` high. */
export function overlayContentTop(height: number): number {
  const v = height / 568;
  return 46 * v + TITLE.height * v + 12;
}

export function ResultOverlay({ title, onClose, opaque = false, style, testID, children }: ResultOverlayProps) {
  const { height } = useWindowDimensions();
  const v = height / 568;
  const icon = 15 * (height / 320);
  const around = 5 * (height / 320);
  return (
    <View style={[styles.cover, opaque ? styles.black : styles.dim, style]} testID={testID}>
      <View style={[styles.content, { marginTop: overlayContentTop(height) }]}>{children}</View>
      <View style={[styles.title, { top: 46 * v }]} pointerEvents="none">
        <Image
          source={Images[title]}
          style={{ width: TITLE.width * v, height: TITLE.height * v }}
          contentFit="contain"
          testID={`${testID}-title-${title}`}
        />
      </View>
      <Pressable
        style={[styles.close, { top: 16 * v, padding: around }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        testID={`${testID}-close`}
      >
        <Image source={Images.ic_close_white} style={{ width: icon, height: icon }} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  black: { backgroundColor: 'black' },
  content: { flex: 1 },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  close: { position: 'absolute', right: 4 },
});
