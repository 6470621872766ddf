// What the two lists of a user's page share: the user's background behind the whole list (white
// under the picture, a dark veil over it, light grey from the list header's foot down) and the
// two tabs between the cards and the badges with the blue line under them.
import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  profileBackground,
  type BackgroundPreset,
  type BackgroundUser,
} from '@/profile/profileRules';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const CARDS_TAB_TEXT = '所持カード';
export const BADGES_TAB_TEXT = '獲得バッジ';
export const GRID_GROUND = '#F7F7F7';

/** Builds the page's header; the list hands it the stop and restart of its scrolling. */
export type HeaderBuilder = (stopScroll: () => void, startScroll: () => void) => React.ReactNode;

/** The page's header at the top of a list's content. */
export function HeaderSlot({
  build,
  stopScroll,
  startScroll,
}: {
  build: HeaderBuilder;
  stopScroll: () => void;
  startScroll: () => void;
}) {
  return <>{build(stopScroll, startScroll)}</>;
}

/** The user's background under a list; `headerHeight` is where the grey ground starts. */
export function FriendBackground({
  user,
  presets,
  headerHeight,
}: {
  user: BackgroundUser;
  presets: readonly BackgroundPreset[] | null | undefined;
  headerHeight: number;
}) {
  const picture = profileBackground(user, presets);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="friend-background"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.ground, { top: headerHeight }]} />
    </View>
  );
}

/** The list header's height, measured at each layout. */
export function useHeaderHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    [],
  );
  return { height, onLayout };
}

/** The tabs "所持カード" and "獲得バッジ"; the selected one does nothing. */
export function FriendListTabs({
  selected,
  onCards,
  onBadges,
}: {
  selected: 'cards' | 'badges';
  onCards?: () => void;
  onBadges?: () => void;
}) {
  const tab = (key: 'cards' | 'badges', text: string, onPress?: () => void) => {
    const on = selected === key;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        onPress={on ? undefined : onPress}
        style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
        testID={`friend-tab-${key}`}
      >
        <Text style={[styles.tabText, on ? styles.tabTextOn : styles.tabTextOff]}>{text}</Text>
      </Pressable>
    );
  };
  return (
    <View>
      <View style={styles.tabs}>
        {tab('cards', CARDS_TAB_TEXT, onCards)}
        {tab('badges', BADGES_TAB_TEXT, onBadges)}
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  ground: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: GRID_GROUND },
  tabs: { flexDirection: 'row', marginTop: 10 },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: palette.cl004091 },
  tabOff: { backgroundColor: palette.white },
  tabText: { fontSize: 14, fontWeight: 'bold' },
  tabTextOn: { color: palette.white },
  tabTextOff: { color: palette.cl004091 },
  line: { height: 7, backgroundColor: palette.cl004091 },
});
