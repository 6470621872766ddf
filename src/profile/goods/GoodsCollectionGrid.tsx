// The goods block of a profile: one square tile per goods category of the user, two to a row. A
// tile shows the category's cover under a shade with its name, or a camera mark and the name in
// grey when the category has no cover or no item. A tap selects the category app-wide, whatever
// the latch says, and then, when the host's latch admits it, opens the user's gallery on it.
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import type { GoodsCollectionEntry } from '@/profile/records';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export type GoodsCollectionGridProps = {
  goodsCollections?: readonly (GoodsCollectionEntry | null)[] | null;
  /** The user whose gallery a tile opens. */
  userId: number;
  toNav: () => boolean;
  /** The host's component id: the gallery is pushed on its stack. */
  parentComponentId: string;
  appStore?: { setCategorySeleceted(id: number): void } | null;
  /** True on the own profile; the grid does not read it. */
  isMyProfile?: boolean;
};

const GAP = 13;

/** The side of a tile: two columns and their three gaps fill the window's width exactly. */
export const goodsTileSide = (windowWidth: number) => (windowWidth - 3 * GAP) / 2;

/** Whether an entry shows its picture: a cover and at least one item. */
export function hasGoodsPicture(entry: GoodsCollectionEntry | null | undefined): boolean {
  const url = entry?.imageUrl;
  return typeof url === 'string' && url !== '' && (entry?.goodsCategory?.hasNum ?? 0) > 0;
}

type TileProps = {
  entry: GoodsCollectionEntry;
  side: number;
  right: boolean;
  onPress: (entry: GoodsCollectionEntry) => void;
};

const GoodsTile = memo(function GoodsTile({ entry, side, right, onPress }: TileProps) {
  const id = entry.goodsCategory?.id;
  const name = entry.goodsCategory?.name ?? '';
  const picture = hasGoodsPicture(entry);
  return (
    <Pressable
      testID={`goods-tile-${id ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(entry)}
      style={[
        styles.tile,
        picture ? null : styles.emptyTile,
        { width: side, height: side, marginRight: right ? GAP : 0 },
      ]}
    >
      {picture ? (
        <>
          <Image source={{ uri: entry.imageUrl! }} style={styles.fill} contentFit="cover" testID={`goods-tile-${id}-picture`} />
          <Image source={Images.ic_alpha} style={styles.fill} contentFit="fill" />
        </>
      ) : (
        <View style={styles.centre}>
          <Image source={Images.ic_camera_1} style={styles.camera} contentFit="contain" testID={`goods-tile-${id}-camera`} />
        </View>
      )}
      <Text style={[styles.name, picture ? styles.nameOnPicture : styles.nameEmpty]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});

export function GoodsCollectionGrid({
  goodsCollections,
  userId,
  toNav,
  parentComponentId,
  appStore,
}: GoodsCollectionGridProps) {
  const { width } = useWindowDimensions();
  const side = goodsTileSide(width);
  const onPress = (entry: GoodsCollectionEntry) => {
    const categoryId = entry.goodsCategory?.id;
    if (typeof categoryId !== 'number') return;
    appStore?.setCategorySeleceted(categoryId);
    if (!toNav()) return;
    navigationUtil.push(parentComponentId, 'Collections', { passProps: { categoryId, userId } });
  };
  const entries = (goodsCollections ?? []).filter((e): e is GoodsCollectionEntry => !!e);
  return (
    <View style={styles.grid} testID="goods-collection-grid">
      {entries.map((entry, i) => (
        <GoodsTile
          key={entry.goodsCategory?.id ?? `entry-${i}`}
          entry={entry}
          side={side}
          right={i % 2 === 1}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  tile: {
    marginLeft: GAP,
    marginVertical: GAP / 2,
    borderRadius: 5,
    overflow: 'hidden',
  },
  emptyTile: {
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 60, height: 60 },
  name: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 10,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    fontWeight: 'bold',
  },
  nameOnPicture: { color: 'white' },
  // The name's grey, dark enough to read on the white tile.
  nameEmpty: { color: '#767676' },
});
