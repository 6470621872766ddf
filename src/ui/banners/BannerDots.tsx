// The dots under a banner carousel: one square per banner, the front one in its own colour.
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BannerDotsProps = {
  count: number;
  active: number;
  size: number;
  activeColor: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `active` counts from 0, and an index outside 0 to `count - 1` colours no dot, so the caller must
 * clamp it. `memo` compares props shallowly: a `style` built anew on each render would redraw the
 * dots every time.
 */
export const BannerDots = memo(function BannerDots({
  count,
  active,
  size,
  activeColor,
  color,
  style,
  testID,
}: BannerDotsProps) {
  // Half of `size` on both sides spaces the squares: size 6 gives margins of 3, so neighbours
  // stand 6 apart.
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-${index}${index === active ? '-active' : ''}` : undefined}
          style={[
            { width: size, height: size, marginHorizontal: size / 2 },
            { backgroundColor: index === active ? activeColor : color },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
