// The top band of a profile on 30 % black: the avatar with the favourite badge, the nickname, a
// line the host chooses (the own monthly ranking, another user's fan history), the note, the link
// to the profile detail and the favourite player. The own profile adds the settings button and
// the way to change the favourite player.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FavoritePlayerBanner } from '@/profile/FavoritePlayerBanner';
import { ProfileLink } from '@/profile/ProfileCountRows';
import { displayNickname } from '@/profile/profileRules';
import type { PlayerView } from '@/profile/records';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

const AVATAR = 130;
const BADGE = 45;

export type ProfileAvatarBandProps = {
  /** The user's profile; none while it is not loaded. */
  profile?: { nickname?: string | null; note?: string | null; avatarImgUrl?: string | null; favoritePlayer?: PlayerView | null } | null;
  favoriteBadgeIconUrl?: string | null;
  /** Drawn under the nickname while the profile is loaded (ranking or fan history). */
  infoLine?: React.ReactNode;
  detailText: string;
  onPressDetail: () => void;
  /** The own profile: the settings button at the top right. */
  onPressSettings?: () => void;
  /** The own profile: "変更する ＞" under the favourite player. */
  onPressChangePlayer?: () => void;
  /** Under the favourite player (the watching log, the friends and badges rows). */
  children?: React.ReactNode;
};

export function ProfileAvatarBand({
  profile,
  favoriteBadgeIconUrl,
  infoLine,
  detailText,
  onPressDetail,
  onPressSettings,
  onPressChangePlayer,
  children,
}: ProfileAvatarBandProps) {
  const { width } = useWindowDimensions();
  const loaded = !!profile;
  return (
    <View style={styles.band} testID="profile-avatar-band">
      {onPressSettings ? (
        <Pressable
          testID="profile-settings"
          accessibilityRole="button"
          accessibilityLabel="プロフィール編集"
          onPress={onPressSettings}
          style={styles.settings}
        >
          <Image source={Images.ic_setting} style={styles.settingsIcon} contentFit="contain" />
        </Pressable>
      ) : null}
      {loaded ? (
        <View style={styles.avatar} testID="profile-avatar">
          <AvatarThumbnail source={profile?.avatarImgUrl} size={AVATAR} />
          {favoriteBadgeIconUrl ? (
            <Image source={{ uri: favoriteBadgeIconUrl }} style={styles.badge} contentFit="contain" testID="profile-favorite-badge" />
          ) : null}
        </View>
      ) : (
        <View style={{ height: AVATAR }} />
      )}
      <Text style={styles.nickname} numberOfLines={1} testID="profile-nickname">
        {displayNickname(profile ? profile.nickname : '')}
      </Text>
      {loaded ? (
        <>
          {infoLine}
          <Text style={styles.note} testID="profile-note">
            {profile?.note ?? ''}
          </Text>
        </>
      ) : null}
      <View style={{ width: width - 56 }}>
        <ProfileLink text={detailText} onPress={onPressDetail} testID="profile-detail" />
      </View>
      {loaded ? (
        <View style={[styles.player, { width: width - 56 }]}>
          <FavoritePlayerBanner favoritePlayer={profile?.favoritePlayer ?? null} style1={{ width: Math.floor(width - 56) }} />
          {onPressChangePlayer ? (
            <ProfileLink text="変更する ＞" onPress={onPressChangePlayer} testID="profile-change-player" />
          ) : null}
        </View>
      ) : (
        <View style={{ height: 40 }} />
      )}
      <View style={styles.children}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', paddingTop: 20, paddingBottom: 8 },
  settings: { position: 'absolute', top: 0, right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  settingsIcon: { width: 26, height: 26 },
  avatar: { width: AVATAR, height: AVATAR },
  badge: { position: 'absolute', width: BADGE, height: BADGE, right: -15, bottom: 0 },
  nickname: { color: 'white', fontSize: 22, lineHeight: 30, fontWeight: 'bold', marginTop: 10, marginHorizontal: 28 },
  note: { color: 'white', fontSize: 13, lineHeight: 19, textAlign: 'center', marginHorizontal: 28, marginTop: 6 },
  player: { marginTop: 8 },
  children: { alignSelf: 'stretch' },
});
