// What a card modal shows in place of the owner's message when reading it failed: the
// connection text, which reads again at a tap. It claims neither a message nor its absence.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { NETWORK_ERROR_MESSAGE } from '@/api/KelvaraGraphql';
import { Text } from '@/theme/Text';

export function OwnerMessageRetry({
  onPress,
  textStyle,
}: {
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      testID="owner-message-retry"
      accessibilityRole="button"
      accessibilityLabel={NETWORK_ERROR_MESSAGE}
      onPress={onPress}
      style={styles.area}
    >
      <Text style={[styles.text, textStyle]}>{NETWORK_ERROR_MESSAGE}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 13, textDecorationLine: 'underline' },
});
