// The friends and badges rows of a profile, and their "もっと見る ＞" link: a heading over a count
// and its unit on the left, up to five round pictures overlapping from the right, and the link.
// The own profile and another user's differ in what a tap opens and in the friends row's empty
// text, which the host hands in.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export const MORE_TEXT = 'もっと見る ＞';
export const ADD_FRIEND_TEXT = 'フレンドを追加する ＞';
const ICON = 40;
const STEP = 30;
export const SHOWN_ICONS = 5;

/** A right-aligned white link ("詳細を見る ＞", "もっと見る ＞", …). */
export function ProfileLink({
  text,
  onPress,
  testID,
  style,
}: {
  text: string;
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.link, style]} disabled={!onPress}>
      <Text style={styles.linkText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Up to five pictures, the i-th placed 30 × i from the right end so that they overlap. */
function StackedIcons({ pictures, round, testID }: { pictures: (string | null | undefined)[]; round: boolean; testID: string }) {
  const shown = pictures.slice(0, SHOWN_ICONS);
  if (shown.length === 0) return null;
  return (
    <View style={[styles.stack, { width: ICON + STEP * (shown.length - 1) }]} testID={testID}>
      {shown.map((url, i) => (
        <Image
          key={i}
          testID={`${testID}-${i}`}
          source={url ? { uri: url } : Images.img_icon_noimage}
          contentFit="cover"
          style={[styles.icon, round ? styles.round : null, { right: STEP * i, zIndex: SHOWN_ICONS - i }]}
        />
      ))}
    </View>
  );
}

function CountBlock({ heading, count, unit, testID }: { heading: string; count: number; unit: string; testID: string }) {
  return (
    <View style={styles.countBlock}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.count} testID={testID}>
        <Text style={styles.countNumber}>{String(count)}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </Text>
    </View>
  );
}

export type FriendsRowProps = {
  friends: readonly ({ profile?: { avatarThumbUrl?: string | null } | null } | null)[];
  /** Opens the friend list. */
  onPress: () => void;
  /**
   * The text shown instead of the avatars and "もっと見る ＞" when there is no friend (the own
   * profile's "フレンドを追加する ＞"); without it the empty row shows nothing there.
   */
  emptyText?: string;
};

export function FriendsRow({ friends, onPress, emptyText }: FriendsRowProps) {
  const count = friends.length;
  return (
    <View style={styles.row} testID="profile-friends-row">
      <CountBlock heading="フレンド" count={count} unit="人" testID="profile-friends-count" />
      <Pressable style={styles.right} onPress={onPress} accessibilityRole="button" testID="profile-friends-more">
        {count > 0 ? (
          <>
            <StackedIcons pictures={friends.map((f) => f?.profile?.avatarThumbUrl)} round testID="profile-friends-avatars" />
            <Text style={[styles.linkText, styles.gap, styles.noShrink]}>{MORE_TEXT}</Text>
          </>
        ) : emptyText ? (
          <Text style={styles.linkText}>{emptyText}</Text>
        ) : null}
      </Pressable>
    </View>
  );
}

export type BadgesRowProps = {
  badgeCountInBag?: number | null;
  badges: readonly ({ iconImgUrl?: string | null } | null)[];
  onPress: () => void;
};

export function BadgesRow({ badgeCountInBag, badges, onPress }: BadgesRowProps) {
  const count = typeof badgeCountInBag === 'number' ? badgeCountInBag : 0;
  return (
    <View style={styles.row} testID="profile-badges-row">
      <CountBlock heading="獲得バッジ" count={count} unit="個" testID="profile-badges-count" />
      <Pressable style={styles.right} onPress={onPress} accessibilityRole="button" testID="profile-badges-more">
        <StackedIcons pictures={badges.map((b) => b?.iconImgUrl)} round={false} testID="profile-badge-icons" />
        {count > 0 ? <View style={styles.gap} testID="profile-badges-gap" /> : null}
        <Text style={[styles.linkText, styles.noShrink]}>{MORE_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.5)',
  },
  countBlock: { minWidth: 80 },
  heading: { color: 'white', fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
  count: { color: 'white', lineHeight: 28 },
  countNumber: { fontSize: 22, fontWeight: 'bold' },
  unit: { fontSize: 12 },
  // The whole rest of the row takes the tap, so that a row with nothing on its right still opens.
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 44 },
  // On a narrow row the pile gives way, not the link: the icons hang from the right, so the
  // hindmost are cut off on the left and "もっと見る ＞" stays on one line.
  stack: { height: ICON, flexShrink: 1, overflow: 'hidden' },
  noShrink: { flexShrink: 0 },
  icon: { position: 'absolute', top: 0, width: ICON, height: ICON },
  round: { borderRadius: ICON / 2, borderWidth: 1, borderColor: 'white' },
  gap: { marginLeft: 8 },
  link: { alignSelf: 'flex-end', minHeight: 24, justifyContent: 'center' },
  linkText: { color: 'white', fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
});
