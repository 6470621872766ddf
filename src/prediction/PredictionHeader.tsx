// The prediction tab's title bar, for now its title alone. It takes the tab's bridge like every
// tab's title bar, so that the tab's hand-over has a receiver.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useHeaderState, type TabHeaderFields, type TitleBarProps } from '@/navigation/headerBridge';
import { Text } from '@/theme/Text';

export type PredictionHeaderState = Pick<
  TabHeaderFields,
  'unreadNotification' | 'unreceivedPresents' | 'mission'
>;
export type PredictionHeaderProps = TitleBarProps<PredictionHeaderState>;

export const PREDICTION_HEADER_START: PredictionHeaderState = {
  unreadNotification: 0,
  unreceivedPresents: null,
  mission: null,
};

export const PREDICTION_TITLE = '試合予想';

export function PredictionHeader(props: PredictionHeaderProps) {
  useHeaderState<PredictionHeaderState>(props, PREDICTION_HEADER_START);
  return (
    <View style={styles.bar} testID="prediction-header">
      <Text style={styles.title} testID="prediction-header-title">
        {PREDICTION_TITLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, lineHeight: 22, fontWeight: 'bold', color: '#004091' },
});
