// The home tab's title bar: the menu, and today's game (both logos, the score and a state line).
// When the server gives a schedule page, the game area is the button that opens it. It fetches
// nothing: the home tab fills its state through the header bridge.
import { Image } from 'expo-image';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gameScores, gameStateLine } from '@/home/homeHeaderRules';
import type { GameScheduleRecord } from '@/home/records';
import { useHeaderState, type TitleBarProps } from '@/navigation/headerBridge';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

export type HomeHeaderState = {
  /**
   * Null shows the schedule prompt if there is an address, and otherwise an empty area.
   */
  game: GameScheduleRecord | null;
  /**
   * A null config, or one with a null or empty address, leaves the game area without its button
   * picture and its taps without effect.
   */
  config: { gameScheduleUrl?: string | null } | null;
  /** Kept, not shown. */
  unreceivedPresents: number | null;
  unreadNotification: number | null;
  mission: { url?: string | null; showNotification?: boolean | null } | null;
  todaysEventUrl: string | null;
};

/**
 * What the bar shows until the home tab hands something over: with neither game nor config, the
 * menu alone.
 */
export const HOME_HEADER_START: HomeHeaderState = {
  game: null,
  config: null,
  unreceivedPresents: 0,
  unreadNotification: null,
  mission: { url: null, showNotification: false },
  todaysEventUrl: null,
};

export type HomeHeaderProps = TitleBarProps<HomeHeaderState>;

/**
 * Takes the message first and returns the handler for a catch, so a modal that fails to open
 * leaves a warning and no unhandled rejection.
 */
const warn = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * Scores and state line both come from homeHeaderRules, so the wording and the blank score are
 * decided there. A team without a logo gets a null source, and its fixed box keeps the score in
 * the middle.
 */
function GameInfo({ game }: { game: GameScheduleRecord }) {
  const scores = gameScores(game);
  return (
    <View style={styles.game} testID="home-header-game">
      <Image source={game.homeTeam?.logoImgUrl ?? null} style={styles.logo} contentFit="contain" />
      <View style={styles.middle}>
        <View style={styles.scoreRow}>
          <Text style={styles.score} testID="home-header-home-score">{scores.home}</Text>
          <Text style={styles.score}>-</Text>
          <Text style={styles.score} testID="home-header-visitor-score">{scores.visitor}</Text>
        </View>
        <Text style={styles.state} testID="home-header-state">{gameStateLine(game)}</Text>
      </View>
      <Image source={game.visitorTeam?.logoImgUrl ?? null} style={styles.logo} contentFit="contain" />
    </View>
  );
}

/**
 * The address decides whether the area is a button, and the game decides what stands in it; the
 * two are independent, which gives four cases.
 */
export function HomeHeader(props: HomeHeaderProps) {
  const state = useHeaderState<HomeHeaderState>(props, HOME_HEADER_START);
  // Follows the window's size, so the bar is laid out anew when it changes.
  const { width } = useWindowDimensions();
  // Uses || and not ??, so that an empty address also becomes null and is not taken for a page.
  const scheduleUrl = state.config?.gameScheduleUrl || null;
  const game = state.game;

  const openMenu = () => {
    // The latch is asked first and must answer true. Without a toNav the menu does not open.
    if (props.toNav?.()) navigationUtil.showModal('Submenu').catch(warn('open submenu'));
  };
  const openSchedule = () => {
    // The order matters: the address is checked before the latch is asked. A tap on a bare game
    // would otherwise use up the latch, and a menu tap right after it would be refused.
    if (!scheduleUrl || !props.toNav?.()) return;
    navigationUtil
      .showModal('WebViewScreen', {
        passProps: { authHeader: true, source: { uri: scheduleUrl }, noFooter: true },
      })
      .catch(warn('open schedule'));
  };

  // Built once and placed in either wrapper below. With neither a game nor an address it is empty,
  // and the minimum height of 40 keeps the area's place.
  const area = (
    <>
      {!game && scheduleUrl ? (
        <View style={styles.schedule}>
          <Image source={Images.ic_team_kelvara} style={styles.logo} contentFit="contain" />
          <Text style={styles.scheduleText}>スケジュール確認</Text>
        </View>
      ) : null}
      {game ? <GameInfo game={game} /> : null}
    </>
  );

  // The columns share the width 1:2:1, and the empty one on the right keeps the game centred. In a
  // window 400 wide the bar takes 380, so the columns get 95, 190 and 95, and the area may grow to
  // 90% of 190, which is 171.
  return (
    <View style={[styles.row, { width: width * 0.95 }]} testID="home-header">
      <View style={styles.side}>
        <Pressable
          testID="home-header-menu"
          accessibilityRole="button"
          accessibilityLabel="メニュー"
          onPress={openMenu}
          hitSlop={4}
        >
          <Image source={Images.ic_menu} style={styles.menu} contentFit="contain" />
        </Pressable>
      </View>
      <View style={styles.center}>
        <Pressable
          testID="home-header-game-area"
          accessibilityRole={scheduleUrl ? 'button' : undefined}
          onPress={openSchedule}
          style={styles.areaButton}
        >
          {scheduleUrl ? (
            <ImageBackground
              source={Images.btn_rectangle_646}
              resizeMode="stretch"
              style={[styles.areaPicture, styles.areaPictureBox]}
              imageStyle={styles.areaImage}
              testID="home-header-schedule-button"
            >
              {area}
            </ImageBackground>
          ) : (
            <View style={styles.areaPicture}>{area}</View>
          )}
        </Pressable>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The fixed score width of 30 holds the dash in place whether a score has one digit or two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', alignSelf: 'center' },
  side: { flex: 1, justifyContent: 'center' },
  // The picture never reaches past its column (the web sizes a picture by its own width).
  center: { flex: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  menu: { width: 28, height: 28 },
  areaButton: { maxWidth: '90%', alignItems: 'center' },
  areaPicture: { minHeight: 40, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  areaPictureBox: { maxWidth: '100%' },
  areaImage: { width: '100%', height: '100%' },
  schedule: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  scheduleText: { fontWeight: 'bold', fontSize: 13 },
  game: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 28, height: 28 },
  middle: { alignItems: 'center', marginHorizontal: 4 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  score: { width: 30, textAlign: 'center', fontSize: 18 },
  state: { fontSize: 7 },
});

/**
 * Merges this screen's props into the shared ScreenParams interface. It concerns types only and
 * has no effect at run time; the key is the screen's name.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    HomeHeader: HomeHeaderProps;
  }
}
