/*
 * Draws a row with a player's face, a uniform-number circle or a plus in its corner, and a text
 * beside it. Whether a tap action exists and whether the player is on the roster together decide
 * the text, its colour and the corner; the wording is worked out in favoritePlayerText, apart from
 * the rendering. The number picture comes from usePreparedNumber, and the circle stays empty while
 * that gives nothing. Most lengths scale with the window width relative to 375.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PlayerView } from '@/profile/records';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { AutoSizeImage } from '@/ui/AutoSizeImage';
import { usePreparedNumber } from '@/ui/usePreparedNumber';

export type FavoritePlayerViewProps = {
  favoritePlayer?: PlayerView | null;
  /** The tap action; with it the texts invite a choice, and a player off the roster gets a plus. */
  onPress?: () => void;
};

/** The uniform-number picture is shrunk once into a square of this many points × r. */
export const NUMBER_PICTURE_SIDE = 54;

const SELECT_PLAYER = '選手を選ぶ';
const LEFT_CLUB = '退団しました';
const NOT_SET = '未登録です';

/** The text beside the face, as the tap action and the player's roster state decide it. */
export function favoritePlayerText(
  favoritePlayer: PlayerView | null | undefined,
  tappable: boolean,
): { text: string; tone: 'blue' | 'plain' | 'grey' } {
  // Strict comparison, so a missing player and an unset flag both count as off the roster.
  const onRoster = favoritePlayer?.isInTeam === true;
  // Tappable comes first because it turns every case blue: a player who has left then reads as an
  // invitation to choose, not as LEFT_CLUB.
  if (tappable)
    return { text: onRoster ? (favoritePlayer?.name ?? '') : SELECT_PLAYER, tone: 'blue' };
  if (onRoster) return { text: favoritePlayer?.name ?? '', tone: 'plain' };
  // Only reached without a tap action and off the roster, where it still matters whether there was
  // a player at all.
  return { text: favoritePlayer ? LEFT_CLUB : NOT_SET, tone: 'grey' };
}

/** A user's favourite player: the face with the uniform number in a circle, and a text. */
export function FavoritePlayerView({ favoritePlayer, onPress }: FavoritePlayerViewProps) {
  const { width } = useWindowDimensions();
  const r = width / 375;
  // Called on every render, before any branch and also for a null player, as hooks must be. The
  // side is rounded to a whole number: a width of 390 gives r = 1.04 and 54 * 1.04 = 56.16, so 56.
  const numberImgUrl = usePreparedNumber(favoritePlayer, Math.round(NUMBER_PICTURE_SIDE * r));
  const onRoster = favoritePlayer?.isInTeam === true;
  // The placeholder also stands in for a player on the roster who has no face address.
  const face =
    onRoster && favoritePlayer?.faceImgUrl
      ? { uri: favoritePlayer.faceImgUrl }
      : Images.img_noPLAYER;
  const { text, tone } = favoritePlayerText(favoritePlayer, !!onPress);
  // Width, height and, halved, the corner radius all come from this one value, which keeps the
  // shape round at any window width.
  const circle = 28 * r;
  return (
    <Pressable
      testID="favorite-player-view"
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
    >
      <View style={{ width: 90 * r, height: 100 * r }}>
        <Image
          testID="favorite-player-face"
          source={face}
          contentFit="contain"
          style={{ width: 80 * r, height: 87 * r }}
        />
        {onRoster ? (
          <View
            testID="favorite-player-number"
            style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
          >
            {numberImgUrl ? (
              <AutoSizeImage
                testID="favorite-player-number-picture"
                source={{ uri: numberImgUrl }}
                contentFit="contain"
                height={13 * r}
                maxWidth={19 * r}
              />
            ) : null}
          </View>
        ) : onPress ? (
          <Image
            testID="favorite-player-plus"
            source={Images.ic_plus}
            style={[styles.plus, { right: 5 * r, bottom: 5 * r }]}
          />
        ) : null}
      </View>
      <Text style={[styles.text, TONES[tone]]}>{text}</Text>
    </Pressable>
  );
}

/**
 * These values are created once on loading, so lengths that depend on r are given inline in the
 * render instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  circle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.cl004091,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { position: 'absolute', width: 20, height: 20 },
  text: { marginLeft: 10, fontSize: 15 },
});

/**
 * The keys match the tones favoritePlayerText can return; a new tone there needs an entry here.
 */
const TONES = StyleSheet.create({
  blue: { color: palette.cl004091 },
  plain: { color: palette.cl272727 },
  grey: { color: palette.cl9B9B9B },
});
