// One game of the club in the watching log: the two teams, the start, the score and the stadium;
// then the user's log (the share of fans who watched the same way, drawn as a bar that slides from
// the middle, and the MVP votes) or, without a log, the button that opens the editor. The title
// becomes the game's date; closing the editor reloads the game and the log screen's month.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LoadOverlay } from '@/ui/LoadFailure';
import { formatJapanTime, japanTime, type Dayjs } from '@/config/dates';
import type { GameScheduleQuery, GameScheduleQueryVariables } from '@/gql/graphql';
import { gameSchedule } from '@/home/documents';
import { WATCHING_STYLE_LABEL } from '@/home/records';
import { MvpVoteResult } from '@/home/watchingLog/MvpVoteResult';
import { WatchingLogEditModal } from '@/home/watchingLog/WatchingLogEditModal';
import { canAddLog, LOG_AFTER_GAME_TEXT, styleShares } from '@/home/watchingLogRules';
import { setScreenTitle } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { PickerSheet, type PickerSheetOption } from '@/ui/PickerSheet';

/**
 * All three props may be missing or null. Without a game id nothing is queried and the empty text
 * shows; without the month reload, closing the editor reloads just the game.
 */
export type WatchingLogDetailProps = {
  gameScheduleId?: number | null;
  /** The log screen's month reload, called with the game's start after the editor closes. */
  refetchWatchingLogMonthly?: ((date: Dayjs) => void) | null;
  /** Carried by the opener; the title is the game's own date. */
  headerTitle?: string | null;
};

/**
 * Partial, because the component can be rendered without the navigator's props; componentId then
 * falls back to its default in the signature.
 */
type Props = Partial<ScreenProps> & WatchingLogDetailProps;

/**
 * Taken from the generated query result, so a change to the query's fields reaches TeamColumn and
 * the panels through the type checker.
 */
type Game = NonNullable<GameScheduleQuery['gameSchedule']>;

export const ADD_LOG_TEXT = '観戦記録をつける';
export const NO_GAME_TEXT = '試合の情報がありません';
/**
 * Links the menu row to its action: MENU carries this value and changeValue compares against it.
 */
export const EDIT_VALUE = 'edit';
export const STYLE_TITLE = '観戦スタイル';
const BAR_MS = 800;
/**
 * In percent, the same unit as shares.fill and the 0 to 100 input range of fillWidth.
 */
const BAR_START = 50;
const ACCENT = palette.cl004091;
/** The stadium's share: the brighter blue of the track. */
const STADIUM_BLUE = '#6FA8F5';
/**
 * The empty track of a user who did not watch; no fill is drawn over it.
 */
const PALE_TRACK = '#DADADA';
/** A label without its fans: the palest grey that still reads on white. */
const PALE_TEXT = '#767676';

/**
 * The cancel row needs no branch of its own: changeValue closes the sheet for whatever value comes
 * and goes on just for EDIT_VALUE.
 */
const MENU: PickerSheetOption[] = [
  { label: '編集する', value: EDIT_VALUE, imgIcon: 'ic_edit', color: ACCENT },
  { label: 'キャンセル', value: 'cancel', cancel: true, color: '#6B6B6B' },
];

/** The game's date as the title shows it: "2024/04/05" in Japan time. */
export const gameDateTitle = (startAt: string) => formatJapanTime(startAt, 'YYYY/MM/DD');

/**
 * Draws a logo over a name. A missing team or logo still takes its size × size box and an empty
 * name line, so the score stays in the middle of the header.
 */
function TeamColumn({
  team,
  size,
  onLayout,
  testID,
}: {
  team: Game['homeTeam'];
  size: number;
  /**
   * Handed over for the visitor column alone, whose layout starts the bar's slide.
   */
  onLayout?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.team} onLayout={onLayout} testID={testID}>
      <Image
        source={team?.logoImgUrl ? { uri: team.logoImgUrl } : null}
        style={{ width: size, height: size }}
        contentFit="contain"
      />
      <Text style={styles.teamName} numberOfLines={1}>
        {team?.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * One query feeds the whole screen. The game's gameWatchingLog chooses between the log panel and
 * the add button, both of which lead to the same editor through showPlayerList; closing the editor
 * refetches, and the new result redraws the panel and starts the bar again.
 */
export function WatchingLogDetail({
  componentId = 'WatchingLogDetail',
  gameScheduleId = null,
  refetchWatchingLogMonthly = null,
}: Props) {
  const { width } = useWindowDimensions();
  // Scale against a window 375 points wide: at 375 the score's font is 26, at 750 it is 52.
  // TeamColumn gets 13 % of the width instead, 48.75 points at 375.
  const r = width / 375;
  // The signature turns an undefined id into null, so the strict null test covers both. The 0 only
  // satisfies the variables' type, as the query is skipped in that case.
  // notifyOnNetworkStatusChange makes loading true during a refetch too, which the overlay and the
  // failed flag below rely on.
  const query = useQuery<GameScheduleQuery, GameScheduleQueryVariables>(gameSchedule, {
    variables: { gameScheduleId: gameScheduleId ?? 0 },
    skip: gameScheduleId === null,
    notifyOnNetworkStatusChange: true,
  });
  const game = query.data?.gameSchedule ?? null;
  // Whether WatchingLogEditModal is mounted; the menu's edit row and the add button set it,
  // hideSelectModal clears it.
  const [showPlayerList, setShowPlayerList] = useState(false);
  // Kept in state with an initializer so that one Animated.Value lives as long as the component. A
  // value made anew on a render would cut the drawn bar off from the running animation.
  const [stylePercent] = useState(() => new Animated.Value(BAR_START));
  // Turns the number into a width string, 62 into '62%', and clamps anything outside 0 to 100 to
  // the ends. Made once, since it hangs on the one stylePercent.
  const [fillWidth] = useState(() =>
    stylePercent.interpolate({
      inputRange: [0, 100],
      outputRange: ['0%', '100%'],
      extrapolate: 'clamp',
    }),
  );
  const sheet = useRef<PickerSheet>(null);
  const log = game?.gameWatchingLog ?? null;
  const style = log?.watchingStyle ?? null;
  // Worked out on each render, also before a game has come, so styleShares has to accept
  // undefined.
  const shares = styleShares(game?.watchingStyleUU);

  // A plain string as a dependency: a refetched game with the same start does not set the title
  // again.
  const startAt = game?.startAt ?? null;
  useEffect(() => {
    if (startAt) setScreenTitle(componentId, gameDateTitle(startAt));
  }, [componentId, startAt]);

  // Runs the bar from 50 to the target at an even pace over 800 ms: for a target of 70 it stands
  // at 60 after 400 ms. The native driver stays off because it cannot animate width.
  const startBarAnimation = useCallback(
    (to: number) => {
      // The running slide ends before the value goes back to 50; a reload in mid-slide therefore
      // starts from the middle and not from where the old slide had got to.
      stylePercent.stopAnimation();
      stylePercent.setValue(BAR_START);
      Animated.timing(stylePercent, {
        toValue: to,
        duration: BAR_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [stylePercent],
  );

  // The bar slides from the middle each time the header is laid out (first when the game
  // arrives); a reloaded game with other shares or another log (after a save) slides again, so
  // that the bar never stands at the shares of the game before.
  const laidOut = useRef(false);
  // The newest target, kept for onHeaderLayout to read when the layout event arrives.
  const fill = useRef(shares.fill);
  // A key of what the bar shows, such as '62|Online|log'. Saving a different style changes the key
  // even if the fill stays 62, and so the bar slides again.
  const shown = `${shares.fill}|${style ?? ''}|${log ? 'log' : ''}`;
  // Starts as the first render's key, so mounting does not count as a change.
  const lastShown = useRef(shown);
  // A layout effect, so that the target is in place before the native layout event for the same
  // render calls onHeaderLayout. A render with an unchanged key leaves after storing the target,
  // and the bar is left alone.
  useLayoutEffect(() => {
    fill.current = shares.fill;
    if (lastShown.current === shown) return;
    // Noted even when the header has not been laid out yet. The first slide then comes from
    // onHeaderLayout, and this effect does not start a second one for the same key.
    lastShown.current = shown;
    if (laidOut.current) startBarAnimation(shares.fill);
  }, [shown, shares.fill, startBarAnimation]);
  // Passed to the visitor's column. Once laidOut is true it stays so, and from then on changed
  // shares start the slide from the effect above, without waiting for a layout event.
  const onHeaderLayout = () => {
    laidOut.current = true;
    startBarAnimation(fill.current);
  };

  // Runs whenever the editor reports back, whether or not something was saved. The two reloads are
  // independent: the month's does not wait for the game's and goes ahead even if that fails.
  // Without a start there is no month to name, so the log screen is not called.
  const hideSelectModal = () => {
    setShowPlayerList(false);
    query.refetch().catch((e: unknown) => devLog('[WatchingLogDetail] game again', e));
    if (startAt && refetchWatchingLogMonthly) refetchWatchingLogMonthly(japanTime(startAt));
  };

  // The sheet closes before the editor is shown. A null or the cancel value ends here with nothing
  // else changed.
  const changeValue = (value: string | null) => {
    sheet.current?.closeModal();
    if (value === EDIT_VALUE) setShowPlayerList(true);
  };

  // An error counts only when no request is running, so during a retry the overlay gets loading
  // without the old error.
  const failed = !!query.error && !query.loading;
  // The body needs the fan counts as well as the game. A finished query that lacks either shows
  // the empty text.
  const loaded = !!game && !!game.watchingStyleUU;
  // May be null, in which case the score line is just ' - ' with nothing on either side.
  const result = game?.gameResult ?? null;

  // Built whenever there is a game, but drawn only when loaded is true as well, so the layout
  // event waits for that.
  const header = game ? (
    <View style={styles.header} testID="watching-log-detail-header">
      <TeamColumn team={game.homeTeam} size={width * 0.13} testID="detail-home-team" />
      <View style={styles.middle}>
        <Text style={styles.time} testID="detail-start">
          {startAt ? formatJapanTime(startAt, 'H:mm') : ''}
        </Text>
        <Text style={[styles.score, { fontSize: 26 * r }]} testID="detail-score">
          {`${result?.homeScoreString ?? ''} - ${result?.visitorScoreString ?? ''}`}
        </Text>
        {game.stadiumName ? (
          <Text style={styles.stadium} numberOfLines={2}>
            {game.stadiumName}
          </Text>
        ) : null}
      </View>
      <TeamColumn
        team={game.visitorTeam}
        size={width * 0.13}
        onLayout={onHeaderLayout}
        testID="detail-visitor-team"
      />
    </View>
  ) : null;

  const notWatch = style === 'NotWatch';
  // A label is pale when no fan chose its style, or when the user did not watch. With 12 online
  // and 0 at the stadium, an Online user sees the first in the accent colour and the second pale.
  const labelColour = (count: number) => (count === 0 || notWatch ? PALE_TEXT : ACCENT);
  const uu = game?.watchingStyleUU;

  // Testing style here also narrows it to non-null, which the label lookup by style further down
  // needs. The fill grows from the left over the stadium-coloured track, so a fill of 62 leaves 38
  // % of the track in view. The progressbar reports the final value at once, not the sliding one,
  // and reports 0 for NotWatch, where no fill is mounted. The large number is the online share for
  // Online and the stadium share otherwise.
  const logPanel =
    log && style ? (
      <View style={styles.panel} testID="watching-log-detail-log">
        <Pressable
          testID="detail-menu"
          accessibilityRole="button"
          accessibilityLabel="メニュー"
          onPress={() => sheet.current?.openModal()}
          style={styles.menu}
        >
          <Image source={Images.btn_menu_gray} style={styles.menuImage} contentFit="contain" />
        </Pressable>
        <Text style={[styles.panelTitle, { fontSize: 16 * r }]}>{STYLE_TITLE}</Text>
        <View style={styles.barArea}>
          <View
            testID="style-bar"
            accessibilityRole="progressbar"
            accessibilityLabel={STYLE_TITLE}
            accessibilityValue={{ min: 0, max: 100, now: notWatch ? 0 : shares.fill }}
            style={[styles.track, { backgroundColor: notWatch ? PALE_TRACK : STADIUM_BLUE }]}
          >
            {!notWatch ? (
              <Animated.View
                testID="style-bar-fill"
                style={[styles.fill, { width: fillWidth }]}
              />
            ) : null}
          </View>
          {style === 'Online' || style === 'OnTheSpot' ? (
            <Image
              testID={`style-mark-${style === 'Online' ? 'ic_style_online' : 'ic_style_stadium'}`}
              source={style === 'Online' ? Images.ic_style_online : Images.ic_style_stadium}
              style={[styles.mark, style === 'Online' ? styles.markLeft : styles.markRight]}
              contentFit="contain"
            />
          ) : null}
        </View>
        <View style={styles.labels}>
          <Text
            testID="style-label-online"
            style={[styles.label, { color: labelColour(uu?.online ?? 0) }]}
          >
            {WATCHING_STYLE_LABEL.elsewhere.Online}
          </Text>
          <Text
            testID="style-label-spot"
            style={[styles.label, { color: labelColour(uu?.onTheSpot ?? 0) }]}
          >
            {WATCHING_STYLE_LABEL.elsewhere.OnTheSpot}
          </Text>
        </View>
        {notWatch ? (
          <Text style={styles.sentence} testID="detail-not-watch">
            {WATCHING_STYLE_LABEL.elsewhere.NotWatch}
          </Text>
        ) : (
          <View testID="detail-share">
            <Text style={styles.sentence}>
              {`あなたと同じ「${WATCHING_STYLE_LABEL.elsewhere[style]}」スタイルのファンは`}
            </Text>
            <Text style={styles.share}>
              <Text style={[styles.shareNumber, { fontSize: 40 * r }]} testID="detail-share-number">
                {String(style === 'Online' ? shares.online : shares.onTheSpot)}
              </Text>
              <Text style={[styles.shareUnit, { fontSize: 20 * r }]}>%</Text>
            </Text>
          </View>
        )}
        <MvpVoteResult watchingLogSummary={log} />
      </View>
    ) : null;

  // Decides four things together: the disabled state, the press guard, the grey colours and the
  // note under the button.
  const addable = canAddLog(game);
  // Requires that there is no log, so this and logPanel exclude each other.
  const addButton =
    game && !log ? (
      <View style={styles.addArea}>
        <Pressable
          testID="detail-add-log"
          accessibilityRole="button"
          accessibilityState={{ disabled: !addable }}
          disabled={!addable}
          onPress={() => {
            // Checked again inside the handler, so a press that reaches it past the disabled prop
            // still opens nothing.
            if (addable) setShowPlayerList(true);
          }}
          style={styles.addButton}
        >
          <LinearGradient
            colors={addable ? ['#FFFFFF', '#E3EEFF', '#FFFFFF'] : ['#E6E6E6', '#F2F2F2', '#E6E6E6']}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.addFill}
          >
            <Image
              source={addable ? Images.ic_log_add_blue : Images.ic_log_add_grey}
              style={styles.addIcon}
              contentFit="contain"
            />
            <Text style={[styles.addText, !addable && styles.addTextOff]}>{ADD_LOG_TEXT}</Text>
          </LinearGradient>
        </Pressable>
        {!addable ? (
          <Text style={styles.note} testID="detail-after-game">
            {LOG_AFTER_GAME_TEXT}
          </Text>
        ) : null}
      </View>
    ) : null;

  // Loading, failure, empty and loaded share one tree: the scroll view holds the body or the empty
  // text, and LoadOverlay takes the request's state. The editor is mounted only while open, so its
  // component state starts fresh each time, and it gets the id of the loaded game rather than the
  // prop.
  return (
    <View style={styles.fill1} testID="watching-log-detail">
      <ScrollView bounces={false} style={styles.fill1} contentContainerStyle={styles.body}>
        {loaded ? (
          <>
            {header}
            <View style={styles.content}>
              {logPanel}
              {addButton}
            </View>
          </>
        ) : null}
        {!query.loading && !failed && !loaded ? (
          <Text style={styles.empty} testID="watching-log-detail-empty">
            {NO_GAME_TEXT}
          </Text>
        ) : null}
      </ScrollView>
      <LoadOverlay
        query={{ loading: query.loading, error: failed ? query.error : undefined }}
        onRetry={() => {
          // The catch only keeps the rejected promise from going unhandled; the user learns of a
          // second failure through query.error and the overlay.
          query.refetch().catch((e: unknown) => devLog('[WatchingLogDetail] game retry', e));
        }}
        testID="watching-log-detail-load"
      />
      {showPlayerList && game ? (
        <WatchingLogEditModal
          gameDate={startAt ? gameDateTitle(startAt) : ''}
          gameScheduleId={game.id}
          gameWatchingLog={log}
          onPressBack={hideSelectModal}
        />
      ) : null}
      <PickerSheet ref={sheet} options={MENU} setValue={changeValue} />
    </View>
  );
}

/**
 * Some numbers depend on one another. In barArea the mark is 31 high from the top and the track 15
 * high at the bottom, together the area's 46, so the mark stands right on the track; change one
 * and the others must follow. The track hides its overflow so that the square fill takes the
 * rounded ends. The menu has zIndex 1 because the title comes after it and would otherwise lie
 * over it. fill belongs to the bar, fill1 is the full-height flex.
 */
const styles = StyleSheet.create({
  fill1: { flex: 1 },
  body: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  team: { width: '28%', alignItems: 'center' },
  teamName: { fontSize: 13, fontWeight: 'bold', color: palette.cl272727, marginTop: 4 },
  middle: { flex: 1, alignItems: 'center' },
  time: { fontSize: 13, color: palette.cl272727 },
  score: { fontWeight: 'bold', color: palette.cl272727, marginVertical: 2 },
  stadium: { fontSize: 12, color: '#4A4A4A', textAlign: 'center' },
  content: { flexGrow: 1, backgroundColor: ACCENT, padding: 12, minHeight: 420 },
  panel: {
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 8,
  },
  menu: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  menuImage: { width: 24, height: 24 },
  panelTitle: { fontWeight: 'bold', color: palette.cl272727, textAlign: 'center' },
  barArea: { height: 46, justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  track: { width: '90%', height: 15, borderRadius: 7.5, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: ACCENT },
  mark: { position: 'absolute', top: 0, width: 20, height: 31 },
  // Half the mark's width in from the ends of the 90 % track.
  markLeft: { left: '5%', marginLeft: 10 },
  markRight: { right: '5%', marginRight: 10 },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    marginTop: 4,
  },
  label: { fontSize: 13, fontWeight: 'bold' },
  sentence: {
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.cl272727,
    textAlign: 'center',
    marginTop: 14,
  },
  share: { textAlign: 'center' },
  shareNumber: { fontWeight: 'bold', color: ACCENT },
  shareUnit: { fontWeight: 'bold', color: ACCENT },
  addArea: { alignItems: 'center', paddingTop: 24 },
  addButton: { width: '75%', height: 45, borderRadius: 6, overflow: 'hidden' },
  addFill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addIcon: { width: 22, height: 22 },
  addText: { fontSize: 15, fontWeight: 'bold', color: ACCENT },
  addTextOff: { color: '#595959' },
  note: { color: palette.white, fontSize: 13, marginTop: 10, textAlign: 'center' },
  empty: { textAlign: 'center', color: '#4A4A4A', marginTop: 40, fontSize: 14 },
});

/**
 * Merges this screen's props into the shared ScreenParams by declaration merging. It exists for
 * the type checker only and adds nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    WatchingLogDetail: WatchingLogDetailProps;
  }
}
