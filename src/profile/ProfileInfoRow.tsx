// One row of the profile detail in two halves: the icon (a blank of its size without one) and the
// label on the left; the value and its unit right-aligned on the right.
import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const NO_VALUE = '---';

export type ProfileInfoRowProps = {
  icon?: ImageSource | number | null;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Absent shows "---"; every present value, 0 included, shows as its text. */
  value?: string | number | null;
  valueStyle?: StyleProp<TextStyle>;
  unit?: string;
  unitStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The row's value as shown. */
export function infoValue(value: string | number | null | undefined): string {
  return value === null || value === undefined ? NO_VALUE : String(value);
}

export function ProfileInfoRow({
  icon,
  label,
  labelStyle,
  value,
  valueStyle,
  unit,
  unitStyle,
  style,
  testID,
}: ProfileInfoRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.half}>
        {icon ? <Image source={icon} style={styles.icon} contentFit="contain" /> : <View style={styles.icon} />}
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={[styles.value, valueStyle]} testID={testID ? `${testID}-value` : undefined}>
          {infoValue(value)}
        </Text>
        {unit ? <Text style={[styles.value, unitStyle]}>{unit}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  icon: { width: 22, height: 22, marginRight: 6 },
  label: { color: palette.cl272727, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
  value: { color: palette.cl272727, fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
});
