// The layer shown while a matching request runs, on the battle tab and on a battle's result page:
// it covers its parent, takes every touch, and shows a box with "マッチング中…" above the loading
// picture, which turns once every two seconds for as long as the layer shows.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

/** One turn of the loading picture. */
export const SPIN_TURN_MS = 2000;
export const MATCHING_TEXT = 'マッチング中…';
const BOX = 150;

export function MatchingOverlay({ testID }: { testID: string }) {
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: SPIN_TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    turning.start();
    return () => turning.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.text}>{MATCHING_TEXT}</Text>
        <Animated.Image source={Images.ic_loading} style={[styles.spinner, { transform: [{ rotate }] }]} testID={`${testID}-spinner`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: BOX,
    height: BOX,
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  text: { fontWeight: 'bold', color: '#02204a' },
  spinner: { width: 40, height: 40 },
});
