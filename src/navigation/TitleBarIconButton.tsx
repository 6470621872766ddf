// The icon buttons of a tab's title bar, with the red dot that says something waits behind one:
// the menu, and the mission page, the present box and the notices. Every tab's title bar draws
// them; each button opens its screen as a modal, behind the latch it is handed.
import { Image } from 'expo-image';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';

export function TitleBarIconButton({
  icon,
  label,
  dot,
  onPress,
  testID,
  style,
}: {
  icon: ImageSourcePropType;
  label: string;
  dot: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.iconButton, style]}
    >
      <Image source={icon} style={styles.icon} contentFit="contain" />
      {dot ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
    </Pressable>
  );
}

/** The notice button's dot by the unread count: any count but 0. */
export const noticeDotWhileSet = (count: number | null | undefined): boolean =>
  count !== null && count !== undefined && count !== 0;

const warn = (what: string) => (error: unknown) => console.warn(what, error);

/** Wraps an opening so that it runs only when `toNav` admits it. */
export type Latched = (open: () => void) => () => void;
export const latchedBy =
  (toNav: (() => boolean) | undefined): Latched =>
  (open) =>
  () => {
    if (toNav?.()) open();
  };

/** The menu button: the submenu. */
export function TitleBarMenuButton({ latched, testID, style }: { latched: Latched; testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <TitleBarIconButton
      testID={testID}
      label="メニュー"
      icon={Images.ic_menu}
      dot={false}
      style={style}
      onPress={latched(() => {
        navigationUtil.showModal('Submenu').catch(warn('open submenu'));
      })}
    />
  );
}

export type TitleBarPageState = {
  unreceivedPresents: number | null;
  unreadNotification: number | null;
  mission: { url?: string | null; showNotification?: boolean | null } | null;
};

/**
 * The mission button (only while the mission has an address), the present box and the notices,
 * in that order. `missionLatched` is how the mission page opens (the tab's latch unless given).
 */
export function TitleBarPageButtons({
  state,
  latched,
  missionLatched = latched,
  noticeDot = noticeDotWhileSet,
  prefix,
  buttonStyle,
}: {
  state: TitleBarPageState;
  latched: Latched;
  missionLatched?: Latched;
  noticeDot?: (count: number | null | undefined) => boolean;
  prefix: string;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const missionUrl = state.mission?.url;
  return (
    <>
      {missionUrl ? (
        <TitleBarIconButton
          testID={`${prefix}-mission`}
          label="ミッション"
          icon={Images.ic_mission}
          dot={state.mission?.showNotification === true}
          style={buttonStyle}
          onPress={missionLatched(() => {
            navigationUtil
              .showModal('WebViewScreen', {
                passProps: { authHeader: true, source: { uri: missionUrl }, noFooter: true },
              })
              .catch(warn('open mission'));
          })}
        />
      ) : null}
      <TitleBarIconButton
        testID={`${prefix}-present`}
        label="プレゼント"
        icon={Images.ic_present}
        dot={(state.unreceivedPresents ?? 0) >= 1}
        style={buttonStyle}
        onPress={latched(() => {
          navigationUtil.showModal('Present').catch(warn('open presents'));
        })}
      />
      <TitleBarIconButton
        testID={`${prefix}-notice`}
        label="お知らせ"
        icon={Images.ic_notice}
        dot={noticeDot(state.unreadNotification)}
        style={buttonStyle}
        onPress={latched(() => {
          navigationUtil.showModal('Info').catch(warn('open notices'));
        })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  iconButton: { width: 30, height: 34, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  // 6 × 6, 2 from the icon's top and 24 from its left.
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
