// The trade screens' tab switch: segment buttons side by side, the current one in the club's blue.
// A tap on the current tab changes nothing.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Keeps no state of its own: a tap only reports the tab, and the colours change once the owner
 * passes it back as current.
 */
export function TradeSegment<T extends string>({
  tabs,
  current,
  label,
  fontSize,
  onChange,
  testID,
}: {
  /**
   * Each value is also the React key and the end of the button's test ID, so the values must
   * differ.
   */
  tabs: readonly T[];
  current: T;
  label: (tab: T) => string;
  fontSize: number;
  onChange: (tab: T) => void;
  testID: string;
}) {
  return (
    <View style={styles.segment}>
      {tabs.map((t) => {
        const active = current === t;
        return (
          <Pressable
            key={t}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => {
              // Without this test a tap on the current tab would make the owner handle a change
              // that is none.
              if (!active) onChange(t);
            }}
            style={[styles.tab, active ? styles.tabActive : null]}
            testID={`${testID}-${t}`}
          >
            <Text style={[styles.tabText, { fontSize }, active ? styles.tabTextActive : null]}>
              {label(t)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tabs share the width equally: on 375 points, two tabs get (375 - 20 - 7) / 2 = 174 each. The
 * top padding of 5 leaves them 40 of the 45 points in height.
 */
const styles = StyleSheet.create({
  segment: { flexDirection: 'row', height: 45, paddingHorizontal: 10, paddingTop: 5, gap: 7 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.cl1B3E69,
  },
  tabActive: { backgroundColor: palette.cl004091 },
  tabText: { fontWeight: 'bold', color: palette.clC7C7C7, textAlign: 'center' },
  tabTextActive: { color: palette.clF7F7F7 },
});
