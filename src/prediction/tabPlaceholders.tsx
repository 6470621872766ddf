// Stand-ins for the views the prediction tab hosts that are not built yet: each says so and
// prints the props the tab hands it (journeys read them). Each goes when its view is built.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PLACEHOLDER_NOTICE } from '@/navigation/PlaceholderScreen';
import { Text } from '@/theme/Text';

/** One line per prop, keys sorted: plain values as they are, the rest by their kind. */
export function describedProps(props: Record<string, unknown>): string {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(props).sort()) {
    const value = props[key];
    if (value === undefined) continue;
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) out[key] = value;
    else if (typeof value === 'function') out[key] = 'function';
    else if (Array.isArray(value)) out[key] = `list of ${value.length}`;
    else out[key] = `record of ${Object.keys(value as object).length} fields`;
  }
  return JSON.stringify(out);
}

function placeholder(name: string, light = false) {
  function Placeholder(props: Record<string, unknown>) {
    const text = light ? styles.light : styles.dark;
    return (
      <View style={styles.box} testID={`placeholder-${name}`}>
        <Text style={[styles.notice, text]}>{`${name}: ${PLACEHOLDER_NOTICE}`}</Text>
        <Text style={[styles.props, text]} testID={`placeholder-props-${name}`}>
          {describedProps(props)}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** The sub-tab "予想履歴": `componentId`, `authStore`, `toNav`, `constants`. */
export const PredictionHistoryTab = placeholder('PredictionHistoryTab');
/** The sub-tab "ランキング": `toNav`, `queryPredictionSummary`. */
export const PredictionRankingTab = placeholder('PredictionRankingTab');

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 2, alignItems: 'center' },
  notice: { fontSize: 11, lineHeight: 15 },
  props: { fontSize: 10, lineHeight: 14 },
  dark: { color: '#272727' },
  light: { color: 'white' },
});
