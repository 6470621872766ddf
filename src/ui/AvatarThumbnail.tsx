import { Image } from 'expo-image';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from '@/theme/commonStyles';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';

export type AvatarThumbnailProps = {
  /** Address of the user's picture; none or empty draws the no-image picture. */
  source?: string | null;
  /** Diameter in points; the palette's thumbnail size when absent. */
  size?: number;
  /** A thin grey ring. */
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A user's round picture. */
export function AvatarThumbnail({ source, size, bordered = false, style }: AvatarThumbnailProps) {
  const side = size ?? palette.thumbnailSize;
  const picture = source ? { uri: source } : Images.img_icon_noimage;
  return (
    <View style={style}>
      <Image
        testID="avatar-thumbnail"
        source={picture}
        contentFit="cover"
        style={[
          commonStyles.thumbnail,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            borderWidth: bordered ? 1 : 0,
            borderColor: palette.gray,
          },
        ]}
      />
    </View>
  );
}
