import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

type State = { marginTop: number };

/**
 * A light grey filler laid behind a list, from `marginTop` down to its parent's bottom edge, so
 * that the screen's background picture shows only above the list's header. Put it first among
 * the screen's children and call `setTop` with the header's height from its layout event.
 */
export class FlatListBackground extends React.PureComponent<object, State> {
  state: State = { marginTop: 0 };

  setTop(y: number): void {
    this.setState({ marginTop: y });
  }

  render() {
    return (
      <View
        testID="flatlist-background"
        pointerEvents="none"
        style={[styles.filler, { top: this.state.marginTop }]}
      />
    );
  }
}

const styles = StyleSheet.create({
  filler: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.clF7F7F7,
  },
});
