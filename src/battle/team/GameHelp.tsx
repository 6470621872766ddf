// The battle game's help: the server's questions of the topic "Battle", each a folding row, on
// the game's background under a dark blue veil. Nothing covers the list while it loads; a
// failure shows its text with "再読み込み" at the list's foot.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NoProps } from '@/navigation/screenParams';
import { Images } from '@/theme/images';
import { FaqList, useFaqs } from '@/trade/FaqList';

export function GameHelp() {
  const { query, refetch } = useFaqs('Battle');
  return (
    <View style={styles.page} testID="game-help">
      <Image source={Images.img_top_bg} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.veil}>
        <FaqList query={query} refetch={refetch} failureInFooter testID="game-help-list" style={styles.list} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(2, 30, 67, 0.5)' },
  list: { flex: 1 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    GameHelp: NoProps;
  }
}
