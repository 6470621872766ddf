// A pressable box filled at its full height by a vertical three-stop gradient (bottom to top),
// the club's blues by default, with a soft shadow and its text centred.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/theme/Text';

export type GradientColours = readonly [string, string, string];

export const DEFAULT_GRADIENT: GradientColours = [
  'rgb(0, 64, 145)',
  'rgb(0, 113, 255)',
  'rgb(0, 64, 145)',
];

export type GradientButtonProps = {
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Three colours, or null for the default blues. */
  gradientStyle?: GradientColours | null;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  selected?: boolean;
};

export function GradientButton({
  text,
  buttonStyle,
  gradientStyle,
  textStyle,
  onPress,
  testID,
  selected,
}: GradientButtonProps) {
  const colours = gradientStyle ?? DEFAULT_GRADIENT;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={[styles.shadow, buttonStyle]}
    >
      <LinearGradient
        colors={[colours[0], colours[1], colours[2]]}
        locations={[0, 0.49, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.fill}
      >
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  fill: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
