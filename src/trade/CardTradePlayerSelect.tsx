// The full-screen choice of players and staff for the card filters: the gallery's player list in
// multiple choice over every player. It starts from the players last chosen here (the store), not
// from the opener's filter; OK hands the ids on and closes, back hands nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryPlayerList } from '@/cards/GalleryPlayerList';
import type { PlayerFilterType } from '@/cards/records';
import { navigationUtil } from '@/navigation/navigationUtil';

export type CardTradePlayerSelectProps = {
  toNav?: () => boolean;
  /** Passed by the openers; the choice does not depend on it. */
  pageType?: string;
  /** Passed by the openers; the choice starts from the store instead. */
  selectedPlayerIds?: number[];
  onPressOk?: (playerIds: number[]) => void;
  selectableFilterTypeArray?: PlayerFilterType[] | null;
};

export function CardTradePlayerSelect({
  componentId,
  onPressOk,
  selectableFilterTypeArray,
}: CardTradePlayerSelectProps & { componentId: string }) {
  const onPress = (ids: number[]) => {
    onPressOk?.(ids);
    navigationUtil.dismissModal(componentId).catch(() => undefined);
  };
  return (
    <View style={styles.fill} testID="card-trade-player-select">
      <GalleryPlayerList
        selectMode="multiple"
        onlyInBag={false}
        selectableFilterTypeArray={selectableFilterTypeArray ?? null}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardTradePlayerSelect: CardTradePlayerSelectProps;
  }
}
