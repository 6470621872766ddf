// The title of a tab's top bar for the season: the menu, the avatar (a way to the profile tab),
// the season title, and the mission, present and notice buttons with their red dots. It loads
// nothing: its tab fills its state through the header bridge. The card tab and the battle tab
// show it with their own second line.
import { Image } from 'expo-image';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { useHeaderState, type TitleBarProps } from '@/navigation/headerBridge';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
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
export const noticeDotWhileSet = (count: number | null | undefined): boolean =>
  count !== null && count !== undefined && count !== 0;
/** The battle tab's rule: only a count above 0. */
export const noticeDotWhileAbove0 = (count: number | null | undefined): boolean => (count ?? 0) > 0;

const warn = (what: string) => (error: unknown) => console.warn(what, error);

function IconButton({
  icon,
  label,
  dot,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  dot: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.iconButton}
    >
      <Image source={icon} style={styles.icon} contentFit="contain" />
      {dot ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
    </Pressable>
  );
}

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
  const latched = (open: () => void) => () => {
    if (props.toNav?.()) open();
  };
  const missionUrl = state.mission?.url;
  const presents = state.unreceivedPresents ?? 0;
  const notices = state.unreadNotification;

  return (
    <View style={[styles.row, { width: width * 0.95 }]} testID={testID}>
      <View style={[styles.column, styles.left]}>
        <IconButton
          testID={`${prefix}-menu`}
          label="メニュー"
          icon={Images.ic_menu}
          dot={false}
          onPress={latched(() => {
            navigationUtil.showModal('Submenu').catch(warn('open submenu'));
          })}
        />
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
        {missionUrl ? (
          <IconButton
            testID={`${prefix}-mission`}
            label="ミッション"
            icon={Images.ic_mission}
            dot={state.mission?.showNotification === true}
            onPress={(latchMission ? latched : (open: () => void) => open)(() => {
              navigationUtil
                .showModal('WebViewScreen', {
                  passProps: { authHeader: true, source: { uri: missionUrl }, noFooter: true },
                })
                .catch(warn('open mission'));
            })}
          />
        ) : null}
        <IconButton
          testID={`${prefix}-present`}
          label="プレゼント"
          icon={Images.ic_present}
          dot={presents >= 1}
          onPress={latched(() => {
            navigationUtil.showModal('Present').catch(warn('open presents'));
          })}
        />
        <IconButton
          testID={`${prefix}-notice`}
          label="お知らせ"
          icon={Images.ic_notice}
          dot={noticeDot(notices)}
          onPress={latched(() => {
            navigationUtil.showModal('Info').catch(warn('open notices'));
          })}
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
  iconButton: { width: 30, height: 34, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  dot: {
    position: 'absolute',
    top: 2,
    left: 24,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'red',
  },
});
