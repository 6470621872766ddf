// The overlay of this battle's event points: the title "POINT" and, in a scroll area, the points
// before and after the battle with the list of what earned them.
import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { EventPointGrid } from '@/battle/play/EventPointGrid';
import type { BattleResultRecord } from '@/battle/play/records';
import { ResultOverlay } from '@/battle/play/ResultOverlay';

export type EventPointViewProps = {
  battle: Pick<BattleResultRecord, 'eventPointList'>;
  /** The season's points after the battle; none while unknown. */
  eventPoint: number | null | undefined;
  back: () => void;
  style?: StyleProp<ViewStyle>;
};

export function EventPointView({ battle, eventPoint, back, style }: EventPointViewProps) {
  return (
    <ResultOverlay title="tx_point" onClose={back} style={style} testID="event-point-view">
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <EventPointGrid pointInfo={battle.eventPointList} eventPoint={eventPoint} />
      </ScrollView>
    </ResultOverlay>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
});
