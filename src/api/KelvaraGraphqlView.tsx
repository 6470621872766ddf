import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

/** What the overlay reads of a bound query's state. */
export type BoundQueryState = { loading: boolean; error?: unknown };

export type KelvaraGraphqlViewProps = {
  query?: BoundQueryState | null;
  loadingView?: boolean;
  forcedLoadingMode?: boolean;
};

/**
 * The loading overlay a screen lays over itself: shown while forced, or while its bound query
 * loads or has failed (a failed query keeps the screen covered until it is fetched again). It
 * covers its parent, tints it, swallows every tap and shows a spinner.
 */
export function KelvaraGraphqlView({
  query = null,
  loadingView = true,
  forcedLoadingMode = false,
}: KelvaraGraphqlViewProps) {
  const busy = !!query && (query.loading || !!query.error);
  if (!forcedLoadingMode && !(loadingView && busy)) return null;
  return (
    <View
      testID="kelvara-graphql-view"
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => undefined}
    >
      <ActivityIndicator size="large" color={palette.themeColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
