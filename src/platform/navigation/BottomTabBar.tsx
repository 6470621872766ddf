// The bar of the bottom tabs: icon or selected icon, text colours and font, a badge.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BottomTabOptions, BottomTabsOptions } from '@/platform/navigation/types';
import { Text } from '@/theme/Text';

/**
 * `tabs` keeps one entry per tab, in order: an entry's position is what `selectedIndex` is
 * compared with and what `onPress` hands back. An undefined entry still takes its slot and falls
 * back to an empty options object, so the positions after it do not shift.
 */
interface Props {
  tabs: (BottomTabOptions | undefined)[];
  selectedIndex: number;
  options: BottomTabsOptions;
  bottomInset: number;
  onPress: (index: number) => void;
}

/**
 * Height without the bottom inset. The bar adds the inset to both its height and its bottom
 * padding, so with an inset of 34 it is 90 high and the tabs still share the upper 56.
 */
export const BOTTOM_TAB_BAR_HEIGHT = 56;

export function BottomTabBar({ tabs, selectedIndex, options, bottomInset, onPress }: Props) {
  const mode = options.titleDisplayMode ?? 'alwaysShow';
  return (
    <View
      testID={options.testID ?? 'bottomTabs'}
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: bottomInset, height: BOTTOM_TAB_BAR_HEIGHT + bottomInset, backgroundColor: options.backgroundColor ?? 'white' }]}
    >
      {tabs.map((tab = {}, index) => {
        const selected = index === selectedIndex;
        // A tab without a `selectedIcon` keeps its plain icon when selected.
        const icon = selected ? (tab.selectedIcon ?? tab.icon) : tab.icon;
        // An empty text draws nothing. In `showWhenActive` only the selected tab has text, and a
        // mode other than the two tested here hides it on every tab; the text stays the
        // accessibility label either way.
        const showText = !!tab.text && (mode === 'alwaysShow' || (mode === 'showWhenActive' && selected));
        return (
          <Pressable
            key={index}
            testID={tab.testID ?? `bottomTab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={tab.text}
            onPress={() => onPress(index)}
            style={styles.tab}
          >
            <View>
              {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
              {tab.badge ? (
                <View testID={`bottomTabBadge-${index}`} style={[styles.badge, { backgroundColor: tab.badgeColor ?? 'red' }]}>
                  <Text style={styles.badgeText}>{tab.badge}</Text>
                </View>
              ) : null}
            </View>
            {showText ? (
              <Text
                numberOfLines={1}
                style={{
                  color: selected ? (tab.selectedTextColor ?? '#000') : (tab.textColor ?? '#888'),
                  fontFamily: tab.fontFamily,
                  fontSize: tab.fontSize ?? 10,
                }}
              >
                {tab.text}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned against the view around the icon: it starts 18 into the 28-wide icon
 * and, at its minimum width of 18, ends 8 beyond it. A radius of 9 is half its height, so a short
 * badge is a circle and a longer one a pill.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 18,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: 'bold' },
});
