// The watching log's month calendar: the days of one month, each with the opponent's logo and
// the mark of the user's log when the club plays, between the first and the last month the
// server allows. A tap on a day whose game may open asks the log screen for its detail.
import { Ionicons } from '@/theme/Icons';
import { Image } from 'expo-image';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { LoadOverlay } from '@/ui/LoadFailure';
import { japanTime, type Dayjs } from '@/config/dates';
import type { WatchingLogMonthlyQuery } from '@/gql/graphql';
import type { WatchingLogConfigRecord } from '@/home/records';
import {
  dayKeyOfDateText,
  dayOfDateText,
  SATURDAY_BLUE,
  SUNDAY_RED,
} from '@/home/watchingLog/WatchingLogWeekly';
import { canOpenGame, GetLogIcon, opponentTeam } from '@/home/watchingLogRules';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

/**
 * Serves both as the key of the texts in `LocaleConfig.locales` and as the value that marks them
 * as registered.
 */
export const CALENDAR_LOCALE = 'ja';
const ACCENT = '#005ACC';
const ARROW_GREY = '#C4C4C4';

/**
 * The game of one day with the nulls taken off at each level: the list, its record and the
 * record's schedule.
 */
type MonthGame = NonNullable<
  NonNullable<NonNullable<WatchingLogMonthlyQuery['watchingLogMonthly']>[number]>['gameSchedule']
>;

/**
 * The month calendar's Japanese texts, made the default of every month calendar of the app.
 * Called by the calendar when it is first drawn; drawing it again changes nothing.
 */
export function registerCalendarLocale(): void {
  // The default locale itself is the mark that the work is done, so no separate flag is kept. The
  // function writes to the library's shared configuration, hence the early return on later calls.
  if (LocaleConfig.defaultLocale === CALENDAR_LOCALE) return;
  const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  // The library expects weekday names to start from Sunday. The header still begins with MON,
  // because the calendar is given `firstDay={1}` and turns the list itself.
  LocaleConfig.locales[CALENDAR_LOCALE] = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
    dayNamesShort: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
  };
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}

/** A month as one number (year × 12 + month), from a date text's day; null for no day. */
function monthNumberOfText(text: unknown): number | null {
  // The day within the month is dropped on purpose: a bound of 10 February allows the whole of
  // February.
  const d = dayOfDateText(text);
  return d ? d.year * 12 + d.month : null;
}
/**
 * Dayjs counts months from 0, so 1 is added to match the numbers made from date texts. April 2024
 * gives 2024 × 12 + 3 + 1 = 24292, and the number rises by one from December to January as between
 * other months.
 */
const monthNumber = (date: Dayjs) => date.year() * 12 + date.month() + 1;

/** Which arrows may turn: the shown month after the first month, before the last. */
export function arrowsEnabled(shown: Dayjs, config: WatchingLogConfigRecord | null | undefined) {
  // Missing settings or a text without a day give null here, and a null bound turns its arrow off
  // rather than leaving that side open.
  const start = monthNumberOfText(config?.calenderStartDate);
  const end = monthNumberOfText(config?.calenderEndDate);
  // Both comparisons are strict, so the bound months can be shown but not passed. With bounds of
  // February (24290) and June (24294), April (24292) may turn both ways and June only left.
  const month = monthNumber(shown);
  return {
    left: !!config && start !== null && month > start,
    right: !!config && end !== null && month < end,
  };
}

/** "2024/4/5" of a calendar day. */
export const calendarDayTitle = (day: { year: number; month: number; day: number }) =>
  `${day.year}/${day.month}/${day.day}`;

/**
 * What a day cell needs beyond the date that the library passes to it. It travels by React context
 * because the library, not this code, creates the cells.
 */
type DayContext = {
  /** "YYYY-MM" of the shown month. */
  shownMonth: string;
  /** "YYYY-MM-DD" of today in Japan time. */
  today: string;
  /**
   * Keyed by "YYYY-MM-DD". Null stands for a day without a game; a day with no record has no key,
   * and the cell treats both alike.
   */
  games: Map<string, MonthGame | null>;
  scale: number;
  onPressDays: (day: DateData, gameScheduleId: number) => void;
};
/**
 * The context lets `DayCell` stay one fixed component. A component made inside the calendar's
 * render would be a new type each time, and React would mount the cells anew.
 */
const DayCells = createContext<DayContext | null>(null);

/**
 * Draws one day from the date and the shared context, and nothing when either is missing. It keeps
 * no state, so a new month or new data shows as soon as the context changes.
 */
function DayCell({ date }: { date?: DateData }) {
  const ctx = useContext(DayCells);
  if (!ctx || !date) return null;
  const r = ctx.scale;
  // The sizes are for a screen 375 wide and grow with it: on one 750 wide, `r` is 2 and the box is
  // 98 by 150.
  const box = [styles.cell, { width: 49 * r, height: 75 * r, borderRadius: 6 * r }];
  // Days of the neighbouring months: the box alone.
  if (date.dateString.slice(0, 7) !== ctx.shownMonth) {
    // The empty box has the same size as a real cell, which keeps the weekday columns in line.
    return <View style={box} testID={`calendar-blank-${date.dateString}`} />;
  }
  // The date is both built and read in UTC, so the machine's zone cannot move the weekday.
  // JavaScript months start at 0, hence the minus 1: 5 April 2024 becomes `Date.UTC(2024, 3, 5)`,
  // which gives 5, a Friday.
  const weekday = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  const colour = weekday === 0 ? SUNDAY_RED : weekday === 6 ? SATURDAY_BLUE : '#000000';
  const game = ctx.games.get(date.dateString) ?? null;
  const icon = GetLogIcon(game);
  const logo = opponentTeam(game)?.logoImgUrl;
  // One condition drives the role, the disabled state and the tap. The check for a number matters
  // because the id is handed on as the game to open.
  const opens = game !== null && canOpenGame(game) && typeof game.id === 'number';
  const today = date.dateString === ctx.today;
  return (
    <Pressable
      testID={`calendar-day-${date.dateString}`}
      accessibilityRole={opens ? 'button' : undefined}
      accessibilityLabel={`${date.month}月${date.day}日`}
      disabled={!opens}
      style={[box, today ? styles.today : null]}
      onPress={() => {
        // The cast of the id rests on `opens`, which has already required a number.
        if (opens) ctx.onPressDays(date, game.id as number);
      }}
    >
      <Text style={[styles.number, { color: colour, fontSize: 12 * r }]}>{` ${date.day}`}</Text>
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={{ width: 25 * r, height: 25 * r }}
          contentFit="contain"
          testID={`calendar-logo-${date.dateString}`}
        />
      ) : null}
      {icon ? (
        <Image
          source={Images[icon]}
          style={{ width: 25 * r, height: 25 * r }}
          testID={`calendar-mark-${date.dateString}-${icon}`}
        />
      ) : null}
      {today ? <View testID="calendar-today" /> : null}
    </Pressable>
  );
}

/**
 * The part of a query's state that the calendar reads. The query itself is run by the owner, which
 * passes the newest state in through the props.
 */
export type MonthlyBinding = {
  data?: WatchingLogMonthlyQuery | null;
  loading: boolean;
  error?: unknown;
};

export type WatchingLogCalendarProps = {
  queryWatchingLogMonthly: MonthlyBinding;
  watchingLogConfig?: WatchingLogConfigRecord | null;
  toWatchingLogDetail?: (
    headerTitle: string | null | undefined,
    gameScheduleId: number | null | undefined,
  ) => void;
  /**
   * Called once on mounting and again after each turn. Any moment within the month may come in, so
   * only the year and month of the date should be relied on.
   */
  refetchWatchingLogMonthly?: (date: Dayjs) => void;
  headerTitle?: string | null;
  gameScheduleId?: number | null;
  /**
   * Together with `headerTitle` and `gameScheduleId` this is a request to open a game at once. The
   * three are read only when the calendar is mounted; setting them later opens nothing.
   */
  openModalAfterTransition?: boolean;
  setOpenModalAfterTransition?: (flag: boolean) => void;
  /** Asks for the shown month again after a failure. */
  onRetry?: (date: Dayjs) => void;
};

/**
 * Holds the shown month itself and gets the games from its owner. Turning sets the month and asks
 * the owner for it; the new data then comes back through the props, and the cells receive it by
 * context.
 */
export function WatchingLogCalendar(props: WatchingLogCalendarProps) {
  const { queryWatchingLogMonthly: monthly, watchingLogConfig } = props;
  const { width } = useWindowDimensions();
  const r = width / 375;
  // The initialiser runs once, before the `Calendar` below is first rendered, so the Japanese
  // texts are in place when the header reads them. The first month is that of today in Japan.
  const [currentDate, setCurrentDate] = useState<Dayjs>(() => {
    registerCalendarLocale();
    return japanTime();
  });
  // Keeps the props of the first render, since `useRef` ignores its argument afterwards. The
  // mounting effect reads the opening request from here.
  const first = useRef(props);
  // Follows the props of the latest render, so that a tap or a turn uses the current callbacks and
  // loading state and not those held by an older closure.
  const latest = useRef(props);
  // Without a dependency list this runs after every render, which is what keeps the ref up to
  // date.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const opening = first.current;
    // The flag is cleared right after the detail is asked for, so that a later mounting does not
    // open the same game again.
    if (opening.openModalAfterTransition) {
      opening.toWatchingLogDetail?.(opening.headerTitle, opening.gameScheduleId);
      opening.setOpenModalAfterTransition?.(false);
    }
    opening.refetchWatchingLogMonthly?.(currentDate);
    // Once, when mounted: the shown month then moves only by the arrows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enabled = arrowsEnabled(currentDate, watchingLogConfig);
  // Moves by whole months, and not at all while a month is loading, so quick taps cannot pile up
  // requests. The day may be cut to the month's length (31 March less a month is 29 February
  // 2024), which does no harm, as only the month is used.
  const turn = (months: number) => {
    if (latest.current.queryWatchingLogMonthly.loading) return;
    const next = currentDate.add(months, 'month');
    setCurrentDate(next);
    // Passes `next` and not `currentDate`, which in this closure is still the month being left.
    latest.current.refetchWatchingLogMonthly?.(next);
  };

  // Built anew on each render from the query's data, with keys in the same "YYYY-MM-DD" form as
  // the library's `dateString`. Without data the map is empty and the days show their numbers
  // alone.
  const games = new Map<string, MonthGame | null>();
  for (const day of monthly.data?.watchingLogMonthly ?? []) {
    const key = dayKeyOfDateText(day?.date);
    // The first record of a day counts.
    if (key && !games.has(key)) games.set(key, day?.gameSchedule ?? null);
  }
  // A new object on each render, so each cell that reads the context draws again with the current
  // month, games and scale. `today` is also read afresh here, in Japan time.
  const context: DayContext = {
    shownMonth: currentDate.format('YYYY-MM'),
    today: japanTime().format('YYYY-MM-DD'),
    games,
    scale: r,
    onPressDays: (day, gameScheduleId) =>
      latest.current.toWatchingLogDetail?.(calendarDayTitle(day), gameScheduleId),
  };
  // Draws the arrow only; the press goes to the library's handlers. The colour follows the same
  // `enabled` values as `disableArrowLeft` and `disableArrowRight`, so an arrow looks grey exactly
  // when it is turned off.
  const arrow = (direction: 'left' | 'right') => (
    <View testID={`calendar-arrow-${direction}-${enabled[direction] ? 'on' : 'off'}`}>
      <Ionicons
        name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
        size={22 * r}
        color={enabled[direction] ? ACCENT : ARROW_GREY}
      />
    </View>
  );
  // The month on view follows `currentDate` through `initialDate`, and the header prints the same
  // date, so the two agree. In the theme, index 5 is Saturday and index 6 Sunday because the week
  // starts on Monday. The header's side padding is 68 on a screen 375 wide and never falls below
  // 0. The overlay lies beside the calendar, so the month stays mounted while it loads or fails.
  return (
    <View testID="watching-log-calendar">
      <DayCells.Provider value={context}>
        <Calendar
          testID="watching-log-month"
          initialDate={currentDate.format('YYYY-MM-DD')}
          firstDay={1}
          hideExtraDays={false}
          disableMonthChange
          renderHeader={() => (
            <Text style={[styles.title, { fontSize: 17 * r }]} testID="calendar-title">
              {currentDate.format('YYYY/M')}
            </Text>
          )}
          renderArrow={arrow}
          disableArrowLeft={!enabled.left}
          disableArrowRight={!enabled.right}
          onPressArrowLeft={() => turn(-1)}
          onPressArrowRight={() => turn(1)}
          dayComponent={DayCell}
          theme={
            {
              calendarBackground: 'transparent',
              'stylesheet.calendar.header': {
                header: {
                  flexDirection: 'row',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  marginTop: 6,
                  paddingHorizontal: Math.max(0, 100 * r - 32),
                },
                // As wide as the day cells under them: the weekday names are never cut.
              dayHeader: {
                marginTop: 2,
                marginBottom: 7,
                width: 49 * r,
                textAlign: 'center',
                fontSize: 12 * r,
                fontWeight: 'bold',
                color: '#000000',
              },
              dayTextAtIndex5: { color: SATURDAY_BLUE },
                dayTextAtIndex6: { color: SUNDAY_RED },
              },
            } as never
          }
        />
      </DayCells.Provider>
      <LoadOverlay
        query={{ loading: monthly.loading, error: monthly.error }}
        onRetry={() => props.onRetry?.(currentDate)}
        testID="watching-log-calendar-load"
      />
    </View>
  );
}

/**
 * Sizes that depend on the screen's width are not here; they are multiplied by the scale where the
 * elements are drawn.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: '#272727', marginVertical: 10 },
  cell: { backgroundColor: 'white', alignItems: 'center', paddingTop: 2, gap: 1 },
  number: { alignSelf: 'flex-start', fontWeight: 'bold' },
  today: {
    borderWidth: 1,
    borderColor: ACCENT,
    shadowColor: ACCENT,
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
