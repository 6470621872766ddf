// The strip of the user's plate: the plate picture across the width, and at its top right the
// name and battle points (right-aligned, dark blue), the avatar and the favourite badge.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { NO_NICKNAME } from '@/battle/play/battleRecord';
import { PLATE_BLUE, plateFont } from '@/battle/play/plates/plateFont';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

export type PlayerPlateProps = {
  /**
   * Only a missing value falls back to the white plate picture.
   */
  image?: ImageSourcePropType;
  icon?: string | null;
  badgeIcon?: string | null;
  /**
   * Tested for being non-empty, so the empty text is replaced by NO_NICKNAME too.
   */
  name?: string | null;
  /**
   * Put after "BP " unchanged, whether number or text.
   */
  power?: number | string;
};

/**
 * OpponentPlate takes its height from here as well, which keeps both strips level.
 */
export const PLATE_HEIGHT = 56;

/**
 * Lays the texts, avatar and badge over a stretched plate picture; it handles no taps, unlike the
 * opponent's strip.
 */
export function PlayerPlate({ image = Images.ic_match_white_1, icon, badgeIcon, name, power = '0' }: PlayerPlateProps) {
  // Only the points scale with the window: 16 becomes 19 at a width of 375 (18.75 rounded). The
  // name stays at 15.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.plate} testID="player-plate">
      <Image source={image} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.strip}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID="player-plate-name">{`${name ? name : NO_NICKNAME} `}</Text>
          <Text style={[styles.power, { fontSize: plateFont(16, width) }]} testID="player-plate-bp">
            {`BP ${power} `}
          </Text>
        </View>
        <AvatarThumbnail source={icon ?? null} size={40} />
        {badgeIcon ? (
          <Image testID="player-plate-badge" source={{ uri: badgeIcon }} style={styles.badge} contentFit="contain" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The strip is anchored on the right, so without a badge the avatar and texts move over to the
 * edge. `maxWidth` bounds the texts, and a longer name is cut to its one line.
 */
const styles = StyleSheet.create({
  plate: { width: '100%', height: PLATE_HEIGHT },
  strip: { position: 'absolute', top: 4, right: 7, flexDirection: 'row', alignItems: 'center' },
  texts: { alignItems: 'flex-end', marginRight: 6, maxWidth: 200 },
  name: { color: PLATE_BLUE, fontWeight: 'bold', fontSize: 15, textAlign: 'right' },
  power: { color: PLATE_BLUE, fontWeight: 'bold', textAlign: 'right' },
  badge: { width: 35, height: 35, marginLeft: 4 },
});
