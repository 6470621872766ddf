// A user's round picture in the battle lists, with the favourite player's number picture in a
// small white circle at its lower right while that player is with the club.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

export type BattleAvatarPlayer = { numberImgUrl?: string | null; isInTeam?: boolean | null } | null | undefined;

/** The number picture of a favourite player still with the club; none otherwise. */
export function inTeamNumber(player: BattleAvatarPlayer): string | null {
  return player?.isInTeam === true && player.numberImgUrl ? player.numberImgUrl : null;
}

export function BattleAvatar({
  source,
  player,
  size,
}: {
  source?: string | null;
  player?: BattleAvatarPlayer;
  size: number;
}) {
  const number = inTeamNumber(player);
  const circle = Math.round(size * 0.45);
  return (
    <View style={{ width: size, height: size }}>
      <AvatarThumbnail source={source} size={size} bordered />
      {number ? (
        <View
          testID="battle-avatar-number"
          style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
        >
          <Image source={{ uri: number }} style={{ width: circle * 0.7, height: circle * 0.7 }} contentFit="contain" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
