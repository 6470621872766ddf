// The title of the battle tab's top bar: the menu, the avatar (a way to the profile tab), the
// season title, and the mission, present and notice buttons with their red dots. It loads
// nothing: the battle tab fills its state through the header bridge.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { useHeaderState, type TitleBarProps } from '@/navigation/headerBridge';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { AvatarThumbnail } from '@/ui/AvatarThumbnail';

/** The title bar's state, as the battle tab hands it over. */
export type PlayballHeaderState = {
  /** The current card season; the title shows only when set. */
  currentYear: number | null;
  unreceivedPresents: number | null;
  unreadNotification: number | null;
  avatar: string | null;
  mission: { url?: string | null; showNotification?: boolean | null } | null;
};

export type PlayballHeaderProps = TitleBarProps<PlayballHeaderState>;

export const PLAYBALL_HEADER_START: PlayballHeaderState = {
  currentYear: null,
  unreceivedPresents: 0,
  unreadNotification: null,
  avatar: null,
  mission: { url: null, showNotification: false },
};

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

export function PlayballHeader(props: PlayballHeaderProps) {
  const state = useHeaderState<PlayballHeaderState>(props, PLAYBALL_HEADER_START);
  const { width } = useWindowDimensions();
  const latched = (open: () => void) => () => {
    if (props.toNav?.()) open();
  };
  const missionUrl = state.mission?.url;
  const presents = state.unreceivedPresents ?? 0;
  const notices = state.unreadNotification;

  return (
    <View style={[styles.row, { width: width * 0.95 }]} testID="playball-header">
      <View style={[styles.column, styles.left]}>
        <IconButton
          testID="playball-header-menu"
          label="メニュー"
          icon={Images.ic_menu}
          dot={false}
          onPress={latched(() => {
            navigationUtil.showModal('Submenu').catch(warn('open submenu'));
          })}
        />
        <Pressable
          testID="playball-header-avatar"
          accessibilityRole="button"
          accessibilityLabel="プロフィール"
          onPress={() =>
            adBannerOnPress({ transitionType: 'InApp', transitionUrl: '/profile', componentId: 'BattleTab' })
          }
        >
          <AvatarThumbnail source={state.avatar} size={40} />
        </Pressable>
      </View>
      <View style={[styles.column, styles.middle]}>
        {state.currentYear !== null && state.currentYear !== undefined ? (
          <Text style={styles.title} testID="playball-header-title">
            {`${state.currentYear}年シーズン\nゲーム`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.column, styles.right]}>
        {missionUrl ? (
          <IconButton
            testID="playball-header-mission"
            label="ミッション"
            icon={Images.ic_mission}
            dot={state.mission?.showNotification === true}
            onPress={latched(() => {
              navigationUtil
                .showModal('WebViewScreen', {
                  passProps: { authHeader: true, source: { uri: missionUrl }, noFooter: true },
                })
                .catch(warn('open mission'));
            })}
          />
        ) : null}
        <IconButton
          testID="playball-header-present"
          label="プレゼント"
          icon={Images.ic_present}
          dot={presents >= 1}
          onPress={latched(() => {
            navigationUtil.showModal('Present').catch(warn('open presents'));
          })}
        />
        <IconButton
          testID="playball-header-notice"
          label="お知らせ"
          icon={Images.ic_notice}
          dot={notices !== null && notices !== undefined && notices !== 0}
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
  title: { fontWeight: 'bold', textAlign: 'center', color: '#004091', fontSize: 13, lineHeight: 17 },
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
