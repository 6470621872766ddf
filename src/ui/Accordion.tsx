// An expandable panel: a full-width title button with a chevron, and contents that show only
// while the panel is open. The contents come and go at once; only the chevron turns, from
// pointing down to pointing up, and a tap during a turn turns it back from where it stands.
import React, { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/theme/Icons';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const ACCORDION_DURATION = 200;

export type AccordionProps = {
  title: string;
  /** Replaces the title's own style (95% of the button, left-aligned, 16 points, black). */
  titleStyle?: StyleProp<TextStyle>;
  /** What the panel shows while open. */
  contents?: React.ReactNode;
  /** Length of the chevron's turn in ms. */
  duration?: number;
  /** Replaces the button's own style (full width, no vertical margin). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Whether the title button stands above or below the contents. */
  buttonPos?: 'top' | 'bottom';
  /** Replaces the chevron's own style (16 points, light grey). */
  iconStyle?: StyleProp<TextStyle>;
  /** Added to the panel's own style (white, square corners). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_SIZE = 16;

export function Accordion({
  title,
  titleStyle,
  contents,
  duration = ACCORDION_DURATION,
  buttonStyle,
  buttonPos = 'top',
  iconStyle,
  style,
  testID = 'accordion',
}: AccordionProps) {
  const [isOpened, setOpened] = useState(false);
  const [rotate] = useState(() => new Animated.Value(0));
  const [angle] = useState(() => rotate.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }));
  const opened = useRef(false);

  const toggleButtonPress = () => {
    opened.current = !opened.current;
    setOpened(opened.current);
    // A new timing starts from the value the running one has reached.
    Animated.timing(rotate, {
      toValue: opened.current ? 1 : 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const flat = StyleSheet.flatten(iconStyle) ?? {};
  const button = (
    <Pressable
      testID={`${testID}-button`}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpened }}
      onPress={toggleButtonPress}
      style={buttonStyle ?? styles.button}
    >
      <Text style={titleStyle ?? styles.title}>{title}</Text>
      <Animated.View
        testID={`${testID}-chevron`}
        style={[styles.chevronBox, { transform: [{ perspective: 1000 }, { rotate: angle }] }]}
      >
        <Ionicons
          name="chevron-down"
          size={typeof flat.fontSize === 'number' ? flat.fontSize : ICON_SIZE}
          color={typeof flat.color === 'string' ? flat.color : palette.gray}
        />
      </Animated.View>
    </Pressable>
  );
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {buttonPos === 'top' ? button : null}
      <View testID={`${testID}-contents`}>{isOpened ? (contents ?? null) : null}</View>
      {buttonPos === 'bottom' ? button : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, borderRadius: 0 },
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 0 },
  title: { width: '95%', textAlign: 'left', fontSize: 16, color: palette.black },
  chevronBox: { width: '5%', alignItems: 'flex-end' },
});
