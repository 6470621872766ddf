// The title of a tab's top bar with a plain title: the menu, the title, and the mission, present
// and notice buttons with their red dots. It loads nothing: its tab fills its state through the
// header bridge, and every tap waits for the tab's navigation latch. The prediction tab and the
// profile tab show it, each with its own title.
import React from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHeaderState, type TitleBarProps } from '@/navigation/headerBridge';
import {
  latchedBy,
  TitleBarMenuButton,
  TitleBarPageButtons,
  type TitleBarPageState,
} from '@/navigation/TitleBarIconButton';
import { Text } from '@/theme/Text';

/** The title bar's state, as its tab hands it over. */
export type TabTitleState = TitleBarPageState;

/** Nothing pushed yet: no mission button and no dots. */
export const TAB_TITLE_START: TabTitleState = {
  unreceivedPresents: 0,
  unreadNotification: null,
  mission: { url: null, showNotification: false },
};

export type TabTitleBarProps = TitleBarProps<TabTitleState> & {
  title: string;
  /** The row's test id, and the prefix of its buttons' ("<prefix>-menu" …). */
  testID: string;
  testIDPrefix: string;
};

const android = Platform.OS === 'android';

export function TabTitleBar(props: TabTitleBarProps) {
  const { title, testID, testIDPrefix: prefix } = props;
  const state = useHeaderState<TabTitleState>(props, TAB_TITLE_START);
  const { width } = useWindowDimensions();
  const latched = latchedBy(props.toNav);
  return (
    <View style={[styles.row, { width: width * 0.95 }]} testID={testID}>
      <View style={[styles.column, styles.left]}>
        <TitleBarMenuButton testID={`${prefix}-menu`} latched={latched} />
      </View>
      <View style={[styles.column, styles.middle]}>
        <Text style={styles.title} numberOfLines={1} testID={`${prefix}-title`}>
          {title}
        </Text>
      </View>
      <View style={[styles.column, styles.right]}>
        <TitleBarPageButtons state={state} latched={latched} prefix={prefix} buttonStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', backgroundColor: 'white' },
  column: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, justifyContent: 'flex-start', marginLeft: android ? 0 : 5 },
  middle: { flex: 2, justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'flex-end', marginRight: android ? 10 : 0 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#004091',
    fontSize: 15,
    lineHeight: 20,
    marginLeft: android ? -7 : 0,
  },
  button: { marginRight: android ? 2 : 4 },
});
