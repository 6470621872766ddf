// A picture button of the home content with its spoken label and, when asked, the red dot at its
// top right. Without `onPress` it is a plain picture that answers nothing.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images, type ImageKey } from '@/theme/images';

export type HomeIconButtonProps = {
  image: ImageKey;
  label?: string;
  alt?: string;
  size: { width: number; height: number };
  dot?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draw the button without its picture (it still answers). */
  noPicture?: boolean;
};

export function HomeIconButton({
  image,
  label,
  alt,
  size,
  dot = false,
  onPress,
  style,
  testID,
  noPicture = false,
}: HomeIconButtonProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      style={[size, style]}
      testID={testID}
    >
      {noPicture ? null : (
        <Image
          source={Images[image]}
          alt={alt}
          style={size}
          contentFit="contain"
          testID={testID ? `${testID}-picture` : undefined}
        />
      )}
      {dot ? <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'red',
  },
});
