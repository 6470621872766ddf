// The title of a tab's top bar for the season: the menu, the avatar (a way to the profile tab),
// the season title, and the mission, present and notice buttons with their red dots. It loads
// nothing: its tab fills its state through the header bridge. The card tab and the battle tab
// show it with their own second line.
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { useHeaderState, type TitleBarProps } from '@/navigation/headerBridge';
import {
  latchedBy,
  noticeDotWhileSet,
  TitleBarMenuButton,
  TitleBarPageButtons,
  type Latched,
} from '@/navigation/TitleBarIconButton';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

/** The title bar's state, as its tab hands it over. */
export type SeasonTitleState = {
  /** The current card season; the title shows only when set. */
  currentYear: number | null;
  unreceivedPresents: number | null;
  unreadNotification: number | null;
  avatar: string | null;
  mission: { url?: string | null; showNotification?: boolean | null } | null;
};

export const SEASON_TITLE_START: SeasonTitleState = {
  currentYear: null,
  unreceivedPresents: 0,
  unreadNotification: null,
  avatar: null,
  mission: { url: null, showNotification: false },
};

/** When the notice button carries its dot, by the unread count: the card tab's rule, any count but 0. */
export { noticeDotWhileSet };
/** The battle tab's rule: only a count above 0. */
export const noticeDotWhileAbove0 = (count: number | null | undefined): boolean => (count ?? 0) > 0;

export type SeasonTitleBarProps = TitleBarProps<SeasonTitleState> & {
  /** The second line under "{year}年シーズン". */
  subtitle: string;
  /** The tab whose stack the profile link leaves. */
  tabComponentId: string;
  /** The row's test id, and the prefix of its buttons' ("<prefix>-menu" …). */
  testID: string;
  testIDPrefix: string;
  /** Whether the mission page also waits for the tab's navigation latch. */
  latchMission?: boolean;
  /** When the notice button carries its dot; any count but 0 unless given. */
  noticeDot?: (count: number | null | undefined) => boolean;
};

export function SeasonTitleBar(props: SeasonTitleBarProps) {
  const {
    subtitle,
    tabComponentId,
    testID,
    testIDPrefix: prefix,
    latchMission = false,
    noticeDot = noticeDotWhileSet,
  } = props;
  const state = useHeaderState<SeasonTitleState>(props, SEASON_TITLE_START);
  const { width } = useWindowDimensions();
  const latched = latchedBy(props.toNav);
  const open: Latched = (go) => go;

  return (
    <View style={[styles.row, { width: width * 0.95 }]} testID={testID}>
      <View style={[styles.column, styles.left]}>
        <TitleBarMenuButton testID={`${prefix}-menu`} latched={latched} />
        <Pressable
          testID={`${prefix}-avatar`}
          accessibilityRole="button"
          accessibilityLabel="プロフィール"
          onPress={() =>
            adBannerOnPress({
              transitionType: 'InApp',
              transitionUrl: '/profile',
              componentId: tabComponentId,
            })
          }
        >
          <AvatarThumbnail source={state.avatar} size={40} />
        </Pressable>
      </View>
      <View style={[styles.column, styles.middle]}>
        {state.currentYear !== null && state.currentYear !== undefined ? (
          <Text style={styles.title} testID={`${prefix}-title`}>
            {`${state.currentYear}年シーズン\n${subtitle}`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.column, styles.right]}>
        <TitleBarPageButtons
          state={state}
          latched={latched}
          missionLatched={latchMission ? latched : open}
          noticeDot={noticeDot}
          prefix={prefix}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  column: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, justifyContent: 'flex-start', gap: 4 },
  middle: { flex: 2, justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'flex-end' },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#004091',
    fontSize: 13,
    lineHeight: 17,
  },
});
