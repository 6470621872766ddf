// The picture box of the card media views: the side shown, fitted without cropping, turned by a
// tap; the media badge in its top-right corner and the sample overlay over it when asked.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type CardFaceProps = {
  /** The picture shown; none draws an empty box. */
  uri: string | null;
  width: number;
  height: number;
  /** Absent: a tap does nothing. */
  onPress?: () => void;
  accessibilityLabel?: string;
  mediaIcon?: ImageSourcePropType;
  /** Laid over the picture (the sample overlay). */
  children?: React.ReactNode;
};

export function CardFace({ uri, width, height, onPress, accessibilityLabel, mediaIcon, children }: CardFaceProps) {
  return (
    <Pressable
      testID="card-face"
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={accessibilityLabel ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={{ width, height }}
    >
      <Image
        testID="card-face-picture"
        source={uri ? { uri } : null}
        contentFit="contain"
        style={styles.fill}
      />
      {mediaIcon !== undefined && height > 0 ? (
        <Image testID="card-face-media-icon" source={mediaIcon} contentFit="contain" style={styles.icon} />
      ) : null}
      {children}
    </Pressable>
  );
}

/** The "SAMPLE" picture, fitted, from 5% to 95% of the width; 0 high where it does not apply. */
export function SampleOverlay({ uri, height, testID }: { uri: string; height: number; testID: string }) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.overlay, { height }]}>
      <Image testID={`${testID}-image`} source={{ uri }} contentFit="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  icon: { position: 'absolute', top: 1, right: 1, width: '18%', height: '18%' },
  overlay: { position: 'absolute', top: 0, left: '5%', width: '90%', overflow: 'hidden' },
});
