// The ball, strike and out lamps on the scoreboard's dark blue: "B" with three green lamps, "S"
// with two yellow, "O" with two red, the first n of each row lit (n from the game's values).
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LAMP_ROWS, type CountLampValues, type LampColour } from '@/battle/play/countLamps';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

const LIT: Record<LampColour, readonly [string, string]> = {
  green: ['#7CFF8A', '#14A83A'],
  yellow: ['#FFF07A', '#E0A800'],
  red: ['#FF8A8A', '#D0142C'],
};
const DARK = ['#1B3E69', '#061A36'] as const;

/** One row's lamps: `count` circles, the first `lit` of them in the row's colour. */
export function Circles({ count, lit, colour, testID }: { count: number; lit: number; colour: LampColour; testID?: string }) {
  if (count <= 0) return null;
  return (
    <View style={styles.lamps} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.lamp} testID={testID ? `${testID}-${i < lit ? 'lit' : 'dark'}` : undefined}>
          <LinearGradient colors={i < lit ? LIT[colour] : DARK} style={StyleSheet.absoluteFill} />
          <Image source={Images.ic_circleShadow} style={StyleSheet.absoluteFill} contentFit="cover" />
        </View>
      ))}
    </View>
  );
}

export function CountLamps({ values, style }: { values: CountLampValues; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient colors={['#00183A', '#002B63']} style={[styles.panel, style]} testID="count-lamps">
      {LAMP_ROWS.map((row, i) => (
        <View key={row.letter} style={styles.row}>
          <Text style={styles.letter}>{row.letter}</Text>
          <Circles count={row.lamps} lit={values[i] ?? 0} colour={row.colour} testID={`count-lamps-${row.letter}`} />
        </View>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 115,
    height: 85,
    borderWidth: 3,
    borderColor: '#C8D8F0',
    borderRadius: 5,
    paddingHorizontal: 13,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { height: 21, flexDirection: 'row', alignItems: 'center' },
  letter: { width: 17, color: 'white', fontWeight: 'bold', fontSize: 22, lineHeight: 21 },
  lamps: { flexDirection: 'row', gap: 6, marginLeft: 4 },
  lamp: { width: 16, height: 16, borderRadius: 8, overflow: 'hidden' },
});
