// The plain button of the test pages (served on the web build only, for the journeys and the bench).
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/theme/Text';

export function BenchButton({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginVertical: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#004091',
  },
  buttonText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
