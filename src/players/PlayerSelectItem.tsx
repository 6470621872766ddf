// One tile of a player picker: the face with the uniform number in a circle, and the name. The
// number picture is scaled once, when the tile is created; a failed scaling shows the original.
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlayerGridEntry } from '@/players/playerGrid';
import { resizeImage } from '@/platform/imageResizer';
import { devLog } from '@/platform/recorder';
import { commonStyles } from '@/theme/commonStyles';
import { Text } from '@/theme/Text';

export type TilePlayer = {
  id: number;
  name?: string | null;
  positionType?: string | null;
  faceImgUrl?: string | null;
  numberImgUrl?: string | null;
};

export type PlayerSelectItemProps<P extends TilePlayer> = {
  item: PlayerGridEntry<P>;
  ratioForWidth375: number;
  style: { width: number; height: number };
  areaStyle?: ViewStyle;
  onPress: () => void;
};

export function PlayerSelectItem<P extends TilePlayer>({
  item,
  ratioForWidth375: r,
  style,
  areaStyle,
  onPress,
}: PlayerSelectItemProps<P>) {
  const [imagePath, setImagePath] = useState<string | null>(null);
  const address = item.elm?.numberImgUrl ?? null;
  const side = Math.round(54 * r);

  // Once, when the tile is created: later props do not scale the picture again.
  useEffect(() => {
    let live = true;
    if (!address) return undefined;
    resizeImage({
      uri: address,
      maxWidth: side,
      maxHeight: side,
      format: 'PNG',
      quality: 100,
    }).then(
      (resized) => {
        if (live) setImagePath(resized.uri);
      },
      (error: unknown) => {
        devLog('[PlayerSelectItem] number picture not resized', address, error);
        if (live) setImagePath(address);
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const circle = 28 * r;
  return (
    <View style={[commonStyles.cardFull, styles.frame, areaStyle]}>
      <Pressable
        testID={`player-tile-${item.elm?.id ?? 'filler'}`}
        accessibilityRole="button"
        accessibilityLabel={item.elm?.name ?? undefined}
        onPress={onPress}
        style={{ height: 132 * r }}
      >
        <Image
          source={item.elm?.faceImgUrl ? { uri: item.elm.faceImgUrl } : undefined}
          style={{ width: style.width, height: style.height }}
          cachePolicy="memory-disk"
        />
        <View
          style={[
            styles.circle,
            {
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              bottom: 40 * r,
              right: 2 * r,
            },
          ]}
        >
          {imagePath ? (
            <Image
              testID="player-tile-number"
              source={{ uri: imagePath }}
              style={{ width: 19 * r, height: 13 * r }}
              contentFit="contain"
            />
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.name, { width: style.width }]}>
          {item.elm?.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff' },
  circle: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 11, paddingHorizontal: 5, marginTop: 4 },
});
