// The lower blocks of a profile, on white: the card collection (the first board's picture and
// the way to the user's card page) and the goods collection (the category grid and the way to the
// whole gallery). The own profile and another user's differ in the picture shown without a board
// and in whether the picture takes taps.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GoodsCollectionGrid, type GoodsCollectionGridProps } from '@/profile/goods/GoodsCollectionGrid';
import { Images, type ImageKey } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

export const ALL_CARDS_TEXT = '全てのカードコレクションを見る';
export const ALL_GOODS_TEXT = '全てのグッズコレクションを見る';

function BlockButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { width: width - 56 }]}>
      <Text style={styles.buttonText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export type CardCollectionBlockProps = {
  /** The first board slot's picture; none or empty shows `noBoardImage`. */
  boardImgUrl?: string | null;
  noBoardImage: ImageKey;
  /** Without it the picture takes no taps. */
  onPressBoard?: () => void;
  onPressAll: () => void;
};

export function CardCollectionBlock({ boardImgUrl, noBoardImage, onPressBoard, onPressAll }: CardCollectionBlockProps) {
  const { width } = useWindowDimensions();
  const side = width * 0.7;
  const picture = boardImgUrl ? { uri: boardImgUrl } : Images[noBoardImage];
  return (
    <View style={styles.block} testID="profile-card-block">
      <Text style={styles.heading}>カードコレクション</Text>
      <Pressable
        testID="profile-board-picture"
        accessibilityRole={onPressBoard ? 'button' : undefined}
        accessibilityLabel="マイボード"
        onPress={onPressBoard}
        disabled={!onPressBoard}
        style={[styles.board, { width: side, height: side }]}
      >
        <Image
          source={picture}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          testID={boardImgUrl ? 'profile-board-image' : 'profile-board-none'}
        />
      </Pressable>
      <BlockButton text={ALL_CARDS_TEXT} onPress={onPressAll} testID="profile-all-cards" />
    </View>
  );
}

export type GoodsCollectionBlockProps = GoodsCollectionGridProps & { onPressAll: () => void };

export function GoodsCollectionBlock({ onPressAll, ...grid }: GoodsCollectionBlockProps) {
  return (
    <View style={styles.block} testID="profile-goods-block">
      <Text style={styles.heading}>グッズコレクション</Text>
      <View style={styles.goodsGap} />
      <GoodsCollectionGrid {...grid} />
      <BlockButton text={ALL_GOODS_TEXT} onPress={onPressAll} testID="profile-all-goods" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 20 },
  heading: { color: palette.themeColor, fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
  board: { marginVertical: 16 },
  goodsGap: { height: 28 },
  button: {
    alignSelf: 'center',
    height: 35,
    marginTop: 16,
    borderRadius: 18,
    backgroundColor: palette.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
});
