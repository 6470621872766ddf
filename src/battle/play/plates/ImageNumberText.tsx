// A number written with the digit pictures: each character left to right on a bottom-aligned
// row; a character without a picture is left out, and only pictures are spaced.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Images, type ImageKey } from '@/theme/images';

export type ImageNumberTextProps = {
  text?: string;
  /** Gap in points before every picture but the first. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

const DIGITS: Record<string, ImageKey> = {
  '0': 'tx_0',
  '1': 'tx_1',
  '2': 'tx_2',
  '3': 'tx_3',
  '4': 'tx_4',
  '5': 'tx_5',
  '6': 'tx_6',
  '7': 'tx_7',
  '8': 'tx_8',
  '9': 'tx_9',
};

/** The pictures of a text's characters, those without one left out. */
export const digitPictures = (text: string): ImageKey[] =>
  [...text].map((c) => DIGITS[c]).filter((k): k is ImageKey => !!k);

export function ImageNumberText({ text = '', spacing = 0, style, imageStyle }: ImageNumberTextProps) {
  return (
    <View style={[styles.row, style]} testID="image-number-text">
      {digitPictures(text).map((key, i) => (
        <Image
           
          key={i}
          testID={`image-number-${key}`}
          source={Images[key]}
          contentFit="contain"
          style={[styles.digit, i > 0 ? { marginLeft: spacing } : null, imageStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  digit: { width: 20, height: 32 },
});
