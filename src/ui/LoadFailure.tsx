// What a view shows in place of its loading overlay once its query has failed: the failure's
// text and a button that asks again, so that the view is not left under a spinner.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView, type BoundQueryState } from '@/api/KelvaraGraphqlView';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { useInFlight } from '@/ui/useInFlight';

export const RELOAD_TEXT = '再読み込み';

/** The overlay while the query loads; after a failure, the failure and a retry over the view. */
export function LoadOverlay({
  query,
  onRetry,
  testID,
}: {
  query: BoundQueryState;
  onRetry: () => void;
  testID: string;
}) {
  if (query.error && !query.loading) {
    return (
      <LoadFailure
        message={errorMessage(query.error)}
        onRetry={onRetry}
        testID={testID}
        style={styles.cover}
      />
    );
  }
  return <KelvaraGraphqlView query={{ loading: query.loading }} />;
}

/** A failure's text and its "再読み込み" (`${testID}-error`, `${testID}-retry`), where it stands. */
export function LoadFailure({
  message,
  onRetry,
  testID,
  style,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} testID={`${testID}-error`}>
      <Text style={styles.text}>{message}</Text>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{RELOAD_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/** A bound query as the retry needs it. */
export type RetryableQuery = BoundQueryState & { refetch: () => Promise<unknown> };

/**
 * One overlay over the several queries a view needs: it shows the first failure among them, and
 * its retry asks again every query that has failed, together, so that one tap brings the whole
 * view back. The overlay's spinner covers `loading` and the retry while it runs; a second tap
 * meanwhile sends nothing.
 */
export function useRetryAll(
  queries: readonly RetryableQuery[],
  loading: boolean,
): { state: BoundQueryState; retry: () => void } {
  const guard = useInFlight();
  const [retrying, setRetrying] = useState(false);
  const failed = queries.filter((q) => q.error && !q.loading);
  const retry = () => {
    void guard(async () => {
      setRetrying(true);
      try {
        await Promise.all(failed.map((q) => q.refetch().catch(() => undefined)));
      } finally {
        setRetrying(false);
      }
    });
  };
  return { state: { loading: loading || retrying, error: failed[0]?.error }, retry };
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.clF7F7F7,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: { color: palette.cl272727, fontSize: 14, textAlign: 'center' },
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4, backgroundColor: palette.cl004091 },
  buttonText: { color: palette.white, fontWeight: 'bold' },
});
