// One cell of a badge grid: the picture fitted whole, the badge's name and the day its holder
// achieved it, in a column as wide as the picture. The whole column takes the touches, without
// any visual feedback; a missing handler leaves that touch unheard.
import { Image } from 'expo-image';
import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { badgeDate } from '@/cards/badges/badgeDate';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/** What a cell reads of a badge; every badge selection holds it. */
export type BadgeCell = {
  id: number;
  name?: string | null;
  obtainedAt?: unknown;
};

export type BadgeThumbnailProps = {
  badge: BadgeCell;
  width: number;
  height: number;
  areaStyle: StyleProp<ViewStyle>;
  /** The picture's address; the no-image picture when empty. */
  frontThumbUrl: string | null | undefined;
  /** "Yellow": a 2-point border just outside the picture (not around the texts). */
  frame: 'None' | 'Yellow';
  onPress?: () => void;
  onLongPress?: () => void;
};

export const FRAME_WIDTH = 2;
// The yellow of the card cells' frame.
const FRAME_COLOUR = '#FFD400';

export const BadgeThumbnail = React.memo(function BadgeThumbnail({
  badge,
  width,
  height,
  areaStyle,
  frontThumbUrl,
  frame,
  onPress,
  onLongPress,
}: BadgeThumbnailProps) {
  const date = badgeDate(badge.obtainedAt);
  return (
    <View style={areaStyle}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={badge.name ?? undefined}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={!onPress && !onLongPress}
        testID={`badge-thumbnail-${badge.id}`}
      >
        <View style={{ width }}>
          <View style={{ width, height }} testID="badge-picture-box">
            {frame === 'Yellow' ? <View testID="badge-frame" style={styles.frame} /> : null}
            <Image
              testID="badge-picture"
              source={frontThumbUrl ? { uri: frontThumbUrl } : Images.card_noimage}
              recyclingKey={frontThumbUrl ?? ''}
              style={{ width, height }}
              contentFit="contain"
            />
          </View>
          <Text style={styles.text}>{badge.name ?? ''}</Text>
          {date ? (
            <Text style={styles.text} testID="badge-date">
              {date}
            </Text>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: -FRAME_WIDTH,
    left: -FRAME_WIDTH,
    right: -FRAME_WIDTH,
    bottom: -FRAME_WIDTH,
    borderWidth: FRAME_WIDTH,
    borderColor: FRAME_COLOUR,
  },
  text: { fontSize: 12, color: palette.cl272727, textAlign: 'center', marginTop: 2 },
});
