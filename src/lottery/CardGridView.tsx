// The card grid of the draw result and of the ceiling-box choice: cells sized by their number,
// landscape cards at their own height, and whatever marks the caller lays over each cell.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { cardBoxSize, type CardGridLayout } from '@/lottery/cardGrid';

export type GridCell<C> = {
  key: string;
  card: C;
  picture: string | null | undefined;
  wide: boolean;
  mediaIcon?: ImageSourcePropType;
  accessibilityLabel?: string;
};

export type CardGridViewProps<C> = {
  cells: readonly GridCell<C>[];
  layout: CardGridLayout;
  onPress(card: C): void;
  /** Laid over a cell's picture box, in the box's size. */
  renderMarks?(cell: GridCell<C>, box: { width: number; height: number }): React.ReactNode;
  /** After the last cell (the choice's spare cell). */
  trailing?: React.ReactNode;
  disabled?: boolean;
};

export function CardGridView<C>({
  cells,
  layout,
  onPress,
  renderMarks,
  trailing,
  disabled,
}: CardGridViewProps<C>) {
  return (
    <View
      testID="card-grid"
      style={[
        styles.grid,
        { width: layout.gridWidth, justifyContent: layout.leftAligned ? 'flex-start' : 'center' },
      ]}
    >
      {cells.map((cell) => {
        const box = cardBoxSize(layout, cell.wide);
        return (
          <Pressable
            key={cell.key}
            testID="card-grid-cell"
            accessibilityRole="button"
            accessibilityLabel={cell.accessibilityLabel}
            disabled={disabled}
            onPress={() => onPress(cell.card)}
            style={{
              width: layout.cellWidth,
              height: layout.cellHeight,
              marginHorizontal: layout.sideMargin,
              marginBottom: layout.bottomMargin,
              justifyContent: 'center',
            }}
          >
            <View testID="card-grid-box" style={box}>
              <Image
                source={cell.picture ? { uri: cell.picture } : null}
                contentFit="contain"
                style={StyleSheet.absoluteFill}
              />
              {renderMarks?.(cell, box)}
              {cell.mediaIcon ? (
                <Image
                  testID="card-grid-media-mark"
                  source={cell.mediaIcon}
                  contentFit="contain"
                  style={styles.mediaMark}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  mediaMark: { position: 'absolute', top: 2, right: 2, width: 20, height: 20 },
});
