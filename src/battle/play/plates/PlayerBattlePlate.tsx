// The user's side of a battle: the captain's picture on the left, the win streak in digit
// pictures above the strip, the strip, and the label "プレーヤー".
import { Image } from 'expo-image';
import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ImageNumberText } from '@/battle/play/plates/ImageNumberText';
import { PlayerPlate } from '@/battle/play/plates/PlayerPlate';
import { PLATE_BLUE, plateFont } from '@/battle/play/plates/plateFont';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

/**
 * Plain values only: playerPlate in matchingRules builds an object with these fields, `style`
 * aside.
 */
export type PlayerBattlePlateProps = {
  /** The picture on the left; the empty text for none. */
  playerUrl: string;
  /**
   * Shown from 2 on; 0 and 1 leave the streak row out.
   */
  runOfWins: number;
  /**
   * Null, undefined and the empty text all end as the strip's "no nickname" text.
   */
  nickname?: string | null;
  avatarThumbUrl?: string | null;
  /**
   * Without an address the strip draws no badge and keeps no gap for it.
   */
  badgeThumbUrl?: string | null;
  /**
   * Not rounded here: a half such as 1501.5 has to be raised before it is passed in.
   */
  bp: number;
  /** The caller gives the width and the height. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared with OpponentBattlePlate, so a change here resizes the picture frames of both sides.
 */
export const PICTURE_FRAME_WIDTH = 210;

/**
 * A streak of 12 is turned into the text "12", drawn as the pictures for 1 and 2, with the victory
 * mark after them.
 */
export function PlayerBattlePlate({
  playerUrl,
  runOfWins,
  nickname,
  avatarThumbUrl,
  badgeThumbUrl,
  bp,
  style,
}: PlayerBattlePlateProps) {
  // The window's width, not the plate's, scales the label, so a narrower box does not shrink its
  // text.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, style]} testID="player-battle-plate">
      <View style={[styles.frame, Platform.OS === 'android' ? styles.frameAndroid : null]}>
        {playerUrl !== '' ? (
          <Image testID="player-battle-plate-picture" source={{ uri: playerUrl }} style={styles.picture} contentFit="contain" />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {runOfWins > 1 ? (
          <View style={styles.streak} testID="player-battle-plate-streak">
            <ImageNumberText text={String(runOfWins)} />
            <Image source={Images.tx_con_victory} style={styles.streakMark} contentFit="contain" />
          </View>
        ) : null}
        <PlayerPlate name={nickname ?? null} power={bp} icon={avatarThumbUrl ?? null} badgeIcon={badgeThumbUrl ?? null} />
      </View>
      <Text style={[styles.label, { fontSize: plateFont(12, width) }]}>プレーヤー</Text>
    </View>
  );
}

/**
 * `bottom` is anchored to the lower edge, so the streak row grows upwards and the strip stays in
 * place whether or not a streak shows. `box` gets no height from its absolute children.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  frame: { position: 'absolute', left: 0, top: 0, bottom: 0, width: PICTURE_FRAME_WIDTH, overflow: 'hidden' },
  frameAndroid: { top: 1.5, borderBottomWidth: 1, borderColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  streak: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: 10, paddingRight: 8 },
  streakMark: { width: 44, height: 26, marginLeft: 2 },
  label: {
    position: 'absolute',
    left: 10,
    bottom: 5,
    width: '37%',
    textAlign: 'center',
    color: PLATE_BLUE,
    fontWeight: 'bold',
  },
});
