// The strip of the opponent's plate: the plate picture with a soft shadow, and at its top left,
// fading with the plate, the badge, the avatar (a tap opens the opponent's user page when the
// opponent is a user) and the name and battle points in white.
import { Image } from 'expo-image';
import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { NO_NICKNAME } from '@/battle/play/battleRecord';
import { PLATE_HEIGHT } from '@/battle/play/plates/PlayerPlate';
import { plateFont } from '@/battle/play/plates/plateFont';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

export type OpponentPlateProps = {
  image?: ImageSourcePropType;
  icon?: string | null;
  badgeIcon?: string | null;
  name?: string | null;
  power?: number | string;
  /** The opponent's user id: the avatar opens that user's page. */
  userId?: number | null;
  /** The screen on whose stack the user page is pushed. */
  componentId?: string;
  /** The opener's navigation latch; without one every tap may navigate. */
  toNav?: () => boolean;
  npcTextStyle?: StyleProp<TextStyle>;
  opacity?: number | Animated.Value;
};

export function OpponentPlate({
  image = Images.ic_match_navy_1,
  icon,
  badgeIcon,
  name,
  power = '0',
  userId,
  componentId,
  toNav,
  npcTextStyle,
  opacity = 1,
}: OpponentPlateProps) {
  const { width } = useWindowDimensions();
  const openUser = () => {
    if (userId === null || userId === undefined || !componentId) return;
    if (toNav && !toNav()) return;
    navigationUtil.push(componentId, 'CardHolderFriend', { passProps: { userId } });
  };
  return (
    <View style={styles.plate} testID="opponent-plate">
      <Image source={image} style={[StyleSheet.absoluteFill, styles.shadow]} contentFit="fill" />
      <Animated.View style={[styles.strip, { opacity }]} testID="opponent-plate-strip">
        {badgeIcon ? (
          <Image testID="opponent-plate-badge" source={{ uri: badgeIcon }} style={styles.badge} contentFit="contain" />
        ) : null}
        <Pressable testID="opponent-plate-avatar" onPress={openUser} accessibilityRole="button" accessibilityLabel="ライバルのプロフィール">
          <AvatarThumbnail source={icon ?? null} size={40} />
        </Pressable>
        <View style={styles.texts}>
          <Text style={[styles.name, npcTextStyle]} numberOfLines={1} testID="opponent-plate-name">
            {`${name ? name : NO_NICKNAME} `}
          </Text>
          <Text style={[styles.power, { fontSize: plateFont(16, width) }]} testID="opponent-plate-bp">
            {`BP ${power} `}
          </Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { width: '100%', height: PLATE_HEIGHT },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  strip: { position: 'absolute', top: 4, left: 8, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 35, height: 35, marginRight: 4 },
  texts: { marginLeft: 6, maxWidth: 230 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  power: { color: 'white', fontWeight: 'bold' },
});
