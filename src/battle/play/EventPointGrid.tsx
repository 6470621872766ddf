// The points of one battle: the season's points before and after it between two rules (when the
// season's total is known), and on the skill frame the gain with the list of what earned it, two
// cells a row, a filler closing an odd list. The cells take no taps.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gainedPoints, pointCells, pointsBeforeAndAfter } from '@/battle/play/eventPoints';
import type { EventPointRecord } from '@/battle/play/records';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export type EventPointGridProps = {
  /**
   * The list may be missing and may hold null entries; it goes unfiltered to pointsBeforeAndAfter,
   * pointCells and gainedPoints, so this component does no null handling of its own for it.
   */
  pointInfo: readonly (EventPointRecord | null)[] | null | undefined;
  /** The season's points after the battle; none while unknown. */
  eventPoint: number | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * Height and line height of the big gain figure, which keeps its text centred in its box. The
 * panel's box pads its top by GAIN_LINE - GAIN_OVER_PANEL = 56 - 24 = 32, so the figure covers the
 * panel's top 24 points. The panel's own top padding of 30 then starts the cells at 62, 6 points
 * below the figure's box; change these numbers together.
 */
const GAIN_LINE = 56;
const GAIN_OVER_PANEL = 24;
/**
 * Room for the two text lines a cell allows: 2 × 14 = 28 of the 39 points.
 */
const CELL_HEIGHT = 39;

export function EventPointGrid({ pointInfo, eventPoint, style }: EventPointGridProps) {
  // Without a season result the ruled block is left out, while the gain and the cells below are
  // still drawn from the same list.
  const season = pointsBeforeAndAfter(eventPoint, pointInfo);
  // The cells come ready in drawing order, filler included, so the index can serve as key and test
  // ID.
  const cells = pointCells(pointInfo);
  return (
    <View style={[styles.grid, style]} testID="event-point-grid">
      {season ? (
        <View style={styles.season} testID="event-point-season">
          <Text style={styles.before} testID="event-point-before">{`${season.before}Pt > `}</Text>
          <Text style={styles.after} testID="event-point-after">{`${season.after}Pt`}</Text>
        </View>
      ) : null}
      <View style={styles.panelBox}>
        <View style={styles.panel}>
          <Image source={Images.ic_skill_line} style={styles.panelPicture} contentFit="fill" />
          <View style={styles.cells}>
            {cells.map((cell, i) => (
              <View key={i} style={styles.cell} testID={`event-point-cell-${i}`}>
                <Image
                  source={cell.filler ? Images.ic_skill_noimage : Images.ic_skill_blue}
                  style={StyleSheet.absoluteFill}
                  contentFit="fill"
                  testID={`event-point-cell-${i}-${cell.filler ? 'ic_skill_noimage' : 'ic_skill_blue'}`}
                />
                <Text style={styles.cellText} numberOfLines={2} testID={`event-point-cell-${i}-text`}>
                  {cell.text}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <Text style={styles.gain} testID="event-point-gain">{`${gainedPoints(pointInfo)}Pt`}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the cell texts and the gain figure, both of which lie over the panel's pictures.
 */
const shadow = { textShadowColor: 'rgba(0,0,0,0.8)', textShadowRadius: 4, textShadowOffset: { width: 1, height: 2 } };

/**
 * Two cells of 48% fill a row and leave 4% between them through space-between; a third no longer
 * fits and wraps. The gain is placed absolutely, so it takes no room in the layout and panelBox
 * has to reserve it.
 */
const styles = StyleSheet.create({
  grid: { width: '100%' },
  season: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    flexWrap: 'wrap',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    marginHorizontal: 16,
    paddingVertical: 6,
    marginBottom: 12,
  },
  before: { color: 'white', fontWeight: 'bold', fontSize: 30 },
  after: { color: '#FF9A1F', fontWeight: 'bold', fontSize: 40 },
  panelBox: { paddingTop: GAIN_LINE - GAIN_OVER_PANEL },
  panel: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 12, minHeight: 74 },
  panelPicture: { position: 'absolute', left: 4, right: 4, top: 2, bottom: 0 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
  cell: { width: '48%', height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // Clear of the bolt at the picture's left end.
  cellText: { color: 'white', fontWeight: 'bold', fontSize: 11, lineHeight: 14, textAlign: 'center', paddingLeft: 22, paddingRight: 6, ...shadow },
  gain: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: GAIN_LINE,
    lineHeight: GAIN_LINE,
    color: 'white',
    fontWeight: 'bold',
    fontSize: 45,
    textAlign: 'center',
    ...shadow,
  },
});
