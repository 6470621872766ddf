import React from 'react';
import { StyleSheet, View } from 'react-native';

/** An empty screen (its registry entry gives it an empty title). */
export function Blank() {
  return <View testID="blank-screen" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Blank: NoProps;
  }
}
