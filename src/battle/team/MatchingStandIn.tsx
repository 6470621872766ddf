// Until the matching screen is built, its key shows the placeholder with a way out: it opens as
// a modal without a top bar, so without "閉じる" the user would be stuck on it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MatchingProps } from '@/battle/team/battleTabRules';
import { navigationUtil } from '@/navigation/navigationUtil';
import { placeholderScreen, type PlaceholderScreenProps } from '@/navigation/PlaceholderScreen';
import { Text } from '@/theme/Text';

const MatchingPlaceholder = placeholderScreen('Matching', 'Matching');

export function MatchingStandIn(props: PlaceholderScreenProps) {
  const { componentId } = props;
  return (
    <View style={styles.page}>
      <MatchingPlaceholder {...props} />
      <Pressable
        testID="matching-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={() => {
          if (componentId) navigationUtil.dismissModal(componentId).catch((e: unknown) => console.warn('close', e));
        }}
      >
        <Text style={styles.closeText}>閉じる</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { alignSelf: 'center', marginBottom: 40, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#004091' },
  closeText: { color: 'white', fontWeight: 'bold' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Matching: MatchingProps;
  }
}
