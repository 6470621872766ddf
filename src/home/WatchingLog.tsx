// The watching log: the season's summary (this week's games, the days watched, wins, losses and
// draws as bars, the win rate as a ring, the MVP votes) or, switched by the icon at the top right,
// the month calendar of the games with the user's marks. Either view opens one game's detail;
// the summary leads to the season's MVP ranking.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { LoadOverlay } from '@/ui/LoadFailure';
import { japanTime, type Dayjs } from '@/config/dates';
import type {
  WatchingLogMonthlyQuery,
  WatchingLogMonthlyQueryVariables,
  WatchingLogSummaryQuery,
  WatchingLogSummaryQueryVariables,
} from '@/gql/graphql';
import { watchingLogMonthly, watchingLogSummary } from '@/home/documents';
import { WATCHING_STYLE_FILTER_OPTIONS, type WatchingLogOption } from '@/home/records';
import type { WatchingLogViewMode } from '@/home/WatchingLogButton';
import { MvpVoteResult } from '@/home/watchingLog/MvpVoteResult';
import type { StepTimer } from '@/home/watchingLog/stepTimer';
import { WatchingLogCalendar } from '@/home/watchingLog/WatchingLogCalendar';
import { WatchingLogWeekly } from '@/home/watchingLog/WatchingLogWeekly';
import {
  CHART_ACCENT,
  WatchingResultChart,
  type ProgressHandle,
} from '@/home/watchingLog/WatchingResultChart';
import { WinRateCircle } from '@/home/watchingLog/WinRateCircle';
import { daysWatched, heldIndex, winRateTenths, yearOptions } from '@/home/watchingLogRules';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { PickerModal } from '@/ui/PickerModal';

/**
 * Stands in for componentId when the screen is rendered without one, so the pushes and the appear
 * events still have an id to work with.
 */
export const WATCHING_LOG_ID = 'WatchingLog';
export const TIPS_TEXT = '観戦記録とは';
/**
 * Handed to both the bars and the ring, which startAnimation sets off together, so the two share
 * one length.
 */
const ANIMATION_MS = 300;

/** What the openers hand the log. */
export type WatchingLogProps = {
  /** The view to start in, spelt so: "log" (the summary) or "calender". */
  viewMode?: WatchingLogViewMode;
  /** The calendar opens the detail of gameScheduleId once, right after it is shown. */
  openModalAfterTransition?: boolean;
  /**
   * Used by the calendar view alone; the summary neither reads nor shows it.
   */
  gameScheduleId?: number | null;
  /** A date text handed on unchanged to the detail. */
  headerTitle?: string | null;
};

/**
 * The screen props are partial so that the log can be rendered outside the navigator: componentId
 * then falls back to WATCHING_LOG_ID and toNav to a function that allows each move.
 */
type Props = Partial<ScreenProps> &
  WatchingLogProps & {
    /** The clock of the bars and the ring (tests and the bench hand their own). */
    timer?: StepTimer;
  };

/**
 * The caller's style comes after the frame's own, so it wins where both set a key: styles.half
 * puts the bottom margin at 0 over the frame's 8.
 */
function Frame({
  title,
  children,
  style,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  style?: object;
  testID?: string;
}) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Text style={styles.frameTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A picker's button: the selected option's label and the switch picture. */
function FilterButton({
  label,
  testID,
  scale,
  onPress,
}: {
  label: string;
  testID: string;
  /**
   * The screen width over 375, worked out once by the log: at 1 the button is at least 36 high, at
   * 1.2 at least 43.2.
   */
  scale: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.filter, { minHeight: 36 * scale }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.filterText, { fontSize: 14 * scale }]}>{label}</Text>
      <Image
        source={Images.btn_yearchange}
        style={{ width: 20 * scale, height: 20 * scale }}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * Holds both queries and the choices above the two views, so switching views unmounts the summary
 * or the calendar without losing data or selection. The pickers, the icon and a later appearance
 * all go through refetchWatchingLogSummary, and its success replays the animation.
 */
export function WatchingLog({
  componentId = WATCHING_LOG_ID,
  toNav = () => true,
  viewMode: startMode = 'log',
  openModalAfterTransition: startOpen = false,
  gameScheduleId = null,
  headerTitle = null,
  timer,
}: Props) {
  const { width } = useWindowDimensions();
  // Sizes are drawn for a width of 375: at 390 the ratio is 1.04 and the 36 point day count
  // becomes 37.44.
  const r = width / 375;
  // Anything other than "calender" starts in the summary. The prop is read for the first render
  // only; afterwards the icon and the opening of a detail decide.
  const [viewMode, setViewMode] = useState<WatchingLogViewMode>(
    startMode === 'calender' ? 'calender' : 'log',
  );
  // Kept here and not in the calendar, which is unmounted on each switch to the summary: once the
  // calendar has cleared the flag through its setter, mounting it again does not bring the flag
  // back.
  const [openModal, setOpenModal] = useState(startOpen === true);
  // An index into the year list, not a year; the value sent to the server is looked up from it.
  const [selectedYearValue, setSelectedYearValue] = useState(0);
  const [selectedStyleValue, setSelectedStyleValue] = useState(0);
  // True only while refetchWatchingLogSummary runs, and drives the overlay at the bottom. The
  // first load and its retry are shown by LoadOverlay from summary.loading instead.
  const [loading, setLoading] = useState(false);
  // A counter and not a flag, since each successful refetch must change the value for the effect
  // below to run again.
  const [replays, setReplays] = useState(0);
  // Taken once. Were it read on each render, a render after the turn of a month would change the
  // variables of the month query and start another fetch.
  const [opening] = useState(() => japanTime());
  // The first request names no year and no style. The network status option makes loading true
  // during a refetch as well, which the guards below rely on.
  const summary = useQuery<WatchingLogSummaryQuery, WatchingLogSummaryQueryVariables>(
    watchingLogSummary,
    {
      variables: { withMvp: true },
      notifyOnNetworkStatusChange: true,
    },
  );
  // Dayjs counts months from 0 and the query from 1: in April month() is 3 and 4 is sent.
  const monthly = useQuery<WatchingLogMonthlyQuery, WatchingLogMonthlyQueryVariables>(
    watchingLogMonthly,
    {
      variables: { year: opening.year(), month: opening.month() + 1 },
      notifyOnNetworkStatusChange: true,
    },
  );
  // The figures stay as they were when a refetch fails.
  const record = summary.data ?? summary.previousData;
  const years = yearOptions(record?.watchingLogConfig);
  // A refreshed year list that no longer holds the selected index selects its last year.
  const yearIndex = heldIndex(years, selectedYearValue);
  const picker = useRef<PickerModal>(null);
  const chart = useRef<ProgressHandle>(null);
  const ring = useRef<ProgressHandle>(null);

  // Lets the callbacks below keep one identity and still read current values. Without it they
  // would either see the values of the render that made them or change on each render, and the
  // screen events would be bound again each time.
  const latest = useRef({
    summary,
    monthly,
    record,
    selectedYearValue,
    selectedStyleValue,
    loading,
  });
  // Has no dependency list, so it runs after each commit, and as a layout effect it does so before
  // the passive effects that may call the callbacks.
  useLayoutEffect(() => {
    latest.current = { summary, monthly, record, selectedYearValue, selectedStyleValue, loading };
  });

  // With the calendar showing, both refs are null and the call does nothing. The summary's last
  // frame calls it from onLayout, which gives the first run each time the summary is mounted.
  const startAnimation = useCallback(() => {
    ring.current?.startProgressAnimation();
    chart.current?.startProgressAnimation();
  }, []);

  // An argument left out means the choice already held. A new index has to be passed in, because
  // latest.current still has the old one until the state change is committed. undo runs on failure
  // only.
  const refetchWatchingLogSummary = useCallback(
    async (yearValue?: number, styleValue?: number, undo?: () => void) => {
      const now = latest.current;
      const options = yearOptions(now.record?.watchingLogConfig);
      // Resolved against the list of the last answer, as the selected index may come from an
      // earlier one; null means there is no year to send.
      const held = heldIndex(options, yearValue ?? now.selectedYearValue);
      const style =
        WATCHING_STYLE_FILTER_OPTIONS[styleValue ?? now.selectedStyleValue] ??
        WATCHING_STYLE_FILTER_OPTIONS[0]!;
      setLoading(true);
      try {
        // Apollo lays these variables over those of the previous request, so year is named even
        // when undefined: leaving it out would keep the year sent before.
        await now.summary.refetch({
          withMvp: true,
          year: held === null ? undefined : options[held]!.sendValue,
          watchingStyle: style.sendValue,
        });
        setLoading(false);
        // The ring and the bars start again once the new figures are drawn.
        setReplays((n) => n + 1);
      } catch (e) {
        // Lowered on failure too; otherwise the overlay would stay and the guards would turn away
        // later refreshes by the icon or a new appearance.
        setLoading(false);
        // The figures stay those of the last answer, and so does the choice they belong to.
        undo?.();
        void errorAlertView(e);
      }
    },
    [],
  );
  // The zero check skips the run at mount, when nothing has been refetched. Being an effect, it
  // starts the animation after the commit that carries the new figures to the ring and the bars.
  useEffect(() => {
    if (replays > 0) startAnimation();
  }, [replays, startAnimation]);

  // Dropped, not queued, while a month is loading. Only the year and month of the date count: 5
  // April 2024 asks for 2024 and 4.
  const refetchWatchingLogMonthly = useCallback((date: Dayjs) => {
    const { monthly: month } = latest.current;
    if (month.loading) return;
    // A failure shows on the calendar itself, with its retry.
    month
      .refetch({ year: date.year(), month: date.month() + 1 })
      .catch((e: unknown) => devLog('[WatchingLog] month', e));
  }, []);

  // Differs from the refetch above in having no loading check, so a press on retry sends the
  // request in any case.
  const retryMonth = useCallback((date: Dayjs) => {
    latest.current.monthly
      .refetch({ year: date.year(), month: date.month() + 1 })
      .catch((e: unknown) => devLog('[WatchingLog] month again', e));
  }, []);

  // Serves both the weekly games and the calendar. The view turns to the calendar before the push,
  // so coming back from a detail opened in the summary lands on the calendar.
  const toWatchingLogDetail = useCallback(
    (title: string | null | undefined, id: number | null | undefined) => {
      // Asked before anything changes: a refusal leaves the view as it is and pushes nothing.
      if (!toNav()) return;
      setViewMode('calender');
      navigationUtil.push(componentId, 'WatchingLogDetail', {
        passProps: {
          headerTitle: title ?? null,
          gameScheduleId: id ?? null,
          refetchWatchingLogMonthly,
        },
      });
    },
    [componentId, toNav, refetchWatchingLogMonthly],
  );

  // Each later showing refetches the figures and replays the ring and the bars; the first is the
  // opening, whose figures the binding is fetching already.
  useEffect(() => {
    // Lives in the closure of the effect, so a new componentId starts afresh and its first
    // appearance is skipped again.
    let first = true;
    const events = bindScreenEvents(componentId, {
      componentDidAppear: () => {
        if (first) {
          first = false;
          return;
        }
        // Read when the event fires, not when it was bound. If a summary request is under way this
        // appearance is simply skipped, as its figures are on their way.
        const now = latest.current;
        if (now.summary.loading || now.loading) return;
        void refetchWatchingLogSummary();
      },
    });
    return () => events.remove();
  }, [componentId, refetchWatchingLogSummary]);

  // Refetches in both directions. When the answer arrives with the calendar showing, the figures
  // are renewed but there is no ring or chart to animate.
  const onPressIcon = () => {
    setViewMode((mode) => (mode === 'log' ? 'calender' : 'log'));
    if (!latest.current.summary.loading && !latest.current.loading)
      void refetchWatchingLogSummary();
  };

  // The button shows the new year at once and goes back if the request fails: from index 0 to 2, a
  // failure restores 0 along with the figures that belong to it.
  const changeYearValue = (index: number) => {
    const before = selectedYearValue;
    setSelectedYearValue(index);
    void refetchWatchingLogSummary(index, undefined, () => setSelectedYearValue(before));
  };
  // The same steps for the style; the undefined year keeps the one selected.
  const changeWatchingStylelValue = (index: number) => {
    const before = selectedStyleValue;
    setSelectedStyleValue(index);
    void refetchWatchingLogSummary(undefined, index, () => setSelectedStyleValue(before));
  };

  // The option values are unknown so that the year and the style lists both fit; the selection
  // goes in and comes back as an index.
  const openPicker = (
    options: readonly WatchingLogOption<unknown>[],
    selected: number,
    onChange: (index: number) => void,
    title: string,
  ) =>
    picker.current?.visibleModal(
      true,
      options.map((o) => ({ label: o.label, value: o.value })),
      selected,
      onChange,
      title,
    );

  // A missing or empty address makes the tap do nothing. The modal is handed its own closer, which
  // dismisses it by the name it was shown under.
  const launchLogTips = (address: string | null | undefined) => {
    if (!address) return;
    const close = () => {
      navigationUtil
        .dismissModal('WebViewModalScreen')
        .catch((e: unknown) => devLog('[WatchingLog] close the tips', e));
    };
    navigationUtil
      .showModal('WebViewModalScreen', {
        passProps: { viewUrl: address, onPress: close },
        partial: true,
      })
      .catch((e: unknown) => devLog('[WatchingLog] open the tips', e));
  };

  // The ranking gets the year list as it stands now and a copy of the style options, so it does
  // not hold the shared constant itself.
  const openMvpRanking = () => {
    if (!toNav()) return;
    navigationUtil.push(componentId, 'MvpRanking', {
      passProps: { yearOption: years, watchingStyleOption: [...WATCHING_STYLE_FILTER_OPTIONS] },
    });
  };

  // Falls back to the first option just as the refetch does, so the label on the button and the
  // style sent agree.
  const styleOption =
    WATCHING_STYLE_FILTER_OPTIONS[selectedStyleValue] ?? WATCHING_STYLE_FILTER_OPTIONS[0]!;
  const caption = `${yearIndex !== null ? years[yearIndex]!.label : ''}の記録`;
  // Undefined until there is a record, and possibly null after; the chart therefore puts 0 for
  // each count it lacks.
  const counts = record?.watchingLogSummary;
  // Whole tenths of a percent, divided by 10 for the ring: 667 is drawn as 66.7.
  const tenths = winRateTenths(counts);
  // Only a failure with nothing to show counts here. With older figures at hand the summary stays,
  // and during a retry the loading state takes the place of the error.
  const firstFailed = !record && !!summary.error && !summary.loading;

  // Null until the first answer, which leaves the area to LoadOverlay. The elements are built in
  // calendar mode too but are mounted in the summary branch only.
  const logView = record ? (
    <View testID="watching-log-summary">
      <Pressable
        onPress={() => launchLogTips(record.config?.watchingLogTipsUrl)}
        style={styles.tips}
        accessibilityRole="link"
        testID="watching-log-tips"
      >
        <Text style={[styles.tipsText, { fontSize: 13 * r }]}>{TIPS_TEXT}</Text>
      </Pressable>
      <Frame title="試合スケジュール">
        <WatchingLogWeekly
          watchingLogWeekly={record.watchingLogWeekly}
          onPressIcon={toWatchingLogDetail}
        />
      </Frame>
      <View style={styles.filters}>
        {yearIndex !== null ? (
          <FilterButton
            label={years[yearIndex]!.label}
            testID="watching-log-year"
            scale={r}
            onPress={() => openPicker(years, yearIndex, changeYearValue, '年度切替')}
          />
        ) : null}
        <FilterButton
          label={styleOption.label}
          testID="watching-log-style"
          scale={r}
          onPress={() =>
            openPicker(
              WATCHING_STYLE_FILTER_OPTIONS,
              selectedStyleValue,
              changeWatchingStylelValue,
              '観戦スタイル',
            )
          }
        />
      </View>
      <Frame title="観戦日数" testID="watching-log-days">
        <Text style={styles.days}>
          <Text style={[styles.daysNumber, { fontSize: 36 * r }]} testID="watching-log-days-count">
            {String(daysWatched(counts))}
          </Text>
          <Text style={[styles.daysUnit, { fontSize: 16 * r }]}>日</Text>
        </Text>
        <Text style={styles.caption} testID="watching-log-days-caption">
          {caption}
        </Text>
      </Frame>
      <View style={styles.pair}>
        <Frame
          title="観戦成績"
          style={[styles.half, { height: 240 * r }]}
          testID="watching-log-results"
        >
          <WatchingResultChart
            ref={chart}
            totalAnimationTime={ANIMATION_MS}
            dataList={[counts?.winCount ?? 0, counts?.loseCount ?? 0, counts?.drawCount ?? 0]}
            timer={timer}
          />
          <Text style={styles.caption}>{caption}</Text>
        </Frame>
        <Frame title="勝率" style={[styles.half, { height: 240 * r }]} testID="watching-log-rate">
          <View style={styles.ring}>
            <WinRateCircle
              ref={ring}
              totalAnimationTime={ANIMATION_MS}
              toValue={tenths / 10}
              timer={timer}
            />
          </View>
          <Text style={styles.caption}>{caption}</Text>
        </Frame>
      </View>
      <View style={styles.frame} onLayout={startAnimation} testID="watching-log-mvp">
        <MvpVoteResult watchingLogSummary={counts} />
        <Pressable
          style={styles.next}
          onPress={openMvpRanking}
          accessibilityRole="button"
          accessibilityLabel="シーズンMVP投票結果"
          testID="watching-log-mvp-next"
        >
          <Image
            source={Images.btn_next}
            style={{ width: 32 * r, height: 32 * r }}
            contentFit="contain"
          />
        </Pressable>
      </View>
    </View>
  ) : null;

  // The switch, the picker and the overlay lie outside the ScrollView, so they stay in place while
  // either view scrolls.
  return (
    <View style={styles.fill} testID="watching-log">
      <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.body}>
        {viewMode === 'calender' ? (
          <WatchingLogCalendar
            queryWatchingLogMonthly={monthly}
            watchingLogConfig={record?.watchingLogConfig}
            toWatchingLogDetail={toWatchingLogDetail}
            refetchWatchingLogMonthly={refetchWatchingLogMonthly}
            headerTitle={headerTitle}
            gameScheduleId={gameScheduleId}
            openModalAfterTransition={openModal}
            setOpenModalAfterTransition={setOpenModal}
            onRetry={retryMonth}
          />
        ) : (
          <View style={styles.logArea}>
            {logView}
            {!record ? (
              <LoadOverlay
                query={{ loading: summary.loading, error: firstFailed ? summary.error : undefined }}
                onRetry={() => {
                  // Called without variables, so it repeats the last request. The rejection is
                  // only logged, because the overlay shows the error from the query itself.
                  summary.refetch().catch((e: unknown) => devLog('[WatchingLog] summary again', e));
                }}
                testID="watching-log-load"
              />
            ) : null}
          </View>
        )}
      </ScrollView>
      <Pressable
        style={[styles.switch, { width: 44 * r, height: 44 * r }]}
        onPress={onPressIcon}
        accessibilityRole="button"
        accessibilityLabel={viewMode === 'calender' ? '観戦記録のまとめ' : '観戦記録カレンダー'}
        testID={
          viewMode === 'calender'
            ? 'watching-log-switch-ic_data'
            : 'watching-log-switch-ic_calendar_blue'
        }
      >
        <Image
          source={viewMode === 'calender' ? Images.ic_data : Images.ic_calendar_blue}
          style={{ width: 30 * r, height: 30 * r }}
          contentFit="contain"
        />
      </Pressable>
      <PickerModal ref={picker} />
      <KelvaraGraphqlView query={{ loading }} />
    </View>
  );
}

/**
 * Two halves of 47% with space between leave 6% as the gap: in a row 359 wide, about 168.7 each
 * and 21.5 between. The row carries the bottom margin, which is why a half has none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 24 },
  logArea: { minHeight: 320 },
  tips: {
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  tipsText: { textDecorationLine: 'underline', color: '#272727' },
  frame: { backgroundColor: 'white', borderRadius: 6, padding: 8, marginBottom: 8 },
  frameTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: '#272727',
    textAlign: 'center',
    marginBottom: 6,
  },
  filters: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: CHART_ACCENT,
  },
  filterText: { color: CHART_ACCENT, fontWeight: 'bold' },
  days: { textAlign: 'center' },
  daysNumber: { fontWeight: 'bold', color: CHART_ACCENT },
  daysUnit: { color: CHART_ACCENT, fontWeight: 'bold' },
  caption: { fontSize: 12, color: '#4A4A4A', textAlign: 'center', marginTop: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  half: { width: '47%', marginBottom: 0 },
  ring: { flex: 1, justifyContent: 'center' },
  next: { position: 'absolute', top: 4, right: 4, padding: 6 },
  switch: {
    position: 'absolute',
    top: 4,
    right: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Merges this screen's props into the shared map of screen parameters; it is types only and adds
 * nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    WatchingLog: WatchingLogProps;
  }
}
