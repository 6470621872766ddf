// The frame of a profile page: the user's background picture filling the screen (none when the
// rule gives none), the palette's translucent black over it, the content scrolling without
// bounce over that, and the loading overlay on top. The own profile tab and another user's
// profile both draw in it; the latter closes the content to touches while the user is marked reset.
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export type ProfileFrameProps = {
  /** The picture, or none: the frame then draws without one rather than not at all. */
  background: string | null;
  testIDs: { page: string; background: string; scroll: string };
  scrollRef?: React.Ref<ScrollView>;
  /** False: the content ignores every touch (the overlay and the top bar do not). */
  touchable?: boolean;
  overlay: React.ReactNode;
  children: React.ReactNode;
};

export function ProfileFrame({
  background,
  testIDs,
  scrollRef,
  touchable = true,
  overlay,
  children,
}: ProfileFrameProps) {
  return (
    <View style={styles.page} testID={testIDs.page}>
      {background ? (
        <Image
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={testIDs.background}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.fill} pointerEvents={touchable ? 'auto' : 'none'}>
        <ScrollView ref={scrollRef} bounces={false} testID={testIDs.scroll}>
          {children}
        </ScrollView>
      </View>
      {overlay}
    </View>
  );
}

/** The page without its user: the overlay while it loads or failed, else `emptyText` if given. */
export function ProfileFrameEmpty({
  testID,
  overlay,
  emptyText,
}: {
  testID: string;
  overlay: React.ReactNode;
  emptyText?: string | null;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {emptyText ? (
        <Text style={styles.empty} testID={`${testID}-text`}>
          {emptyText}
        </Text>
      ) : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.cl272727 },
  veil: { backgroundColor: palette.translucentBlack },
  fill: { flex: 1 },
  empty: {
    color: palette.white,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 20,
  },
});
