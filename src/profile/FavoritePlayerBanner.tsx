import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PlayerView } from '@/profile/records';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AutoSizeImage } from '@/ui/AutoSizeImage';

export type FavoritePlayerBannerProps = {
  favoritePlayer?: PlayerView | null;
  /** Without it the banner takes no taps. */
  onPress?: () => void;
  /** The whole banner; its numeric width (to the whole point) is also the picture's width. */
  style1?: StyleProp<ViewStyle>;
  /** Added to the title's style. */
  style?: StyleProp<TextStyle>;
};

export const BANNER_TITLE = 'MY FAVORITE PLAYER';
export const NO_FAVORITE_PLAYER = '設定されていません';
/** The gallery picture is never drawn higher than this. */
export const BANNER_PICTURE_MAX_HEIGHT = 80;

/** The "MY FAVORITE PLAYER" banner with the player's gallery picture, or an empty box. */
export function FavoritePlayerBanner({
  favoritePlayer,
  onPress,
  style1,
  style,
}: FavoritePlayerBannerProps) {
  const { width: W } = useWindowDimensions();
  const given = StyleSheet.flatten(style1)?.width;
  const w = typeof given === 'number' ? Math.round(given) : W - 56;
  const picture =
    favoritePlayer?.isInTeam === true
      ? { uri: favoritePlayer.galleryImgUrl ?? undefined }
      : Images.img_noPLAYER_2;
  return (
    <TouchableOpacity
      testID="favorite-player-banner"
      style={style1}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text style={[styles.title, style]}>{BANNER_TITLE}</Text>
      {favoritePlayer ? (
        <AutoSizeImage
          testID="favorite-player-banner-picture"
          source={picture}
          contentFit="contain"
          width={w}
          maxHeight={BANNER_PICTURE_MAX_HEIGHT}
          accessibilityLabel={favoritePlayer.name ?? undefined}
        />
      ) : (
        <View
          testID="favorite-player-banner-empty"
          style={[styles.empty, { width: w, height: ((70 * W) / 375) * 0.9 }]}
        >
          <Text style={styles.emptyText}>{NO_FAVORITE_PLAYER}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.white,
    marginTop: 10,
    marginBottom: 5,
  },
  empty: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: palette.white,
    backgroundColor: palette.translucentBlack,
  },
  emptyText: { color: palette.white },
});
