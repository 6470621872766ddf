// The month calendar on a fixed clock: its arrows between the bound months, its day cells and
// their taps, today's outline in Japan time whatever the machine's zone, and its locale.
import { configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { appConstants } from '@/config/appConstants';
import type { WatchingLogMonthlyQuery } from '@/gql/graphql';
import {
  WatchingLogCalendar,
  type MonthlyBinding,
  type WatchingLogCalendarProps,
} from '@/home/watchingLog/WatchingLogCalendar';

// The calendar's header hides its arrows and title from the screen reader (it is one adjustable
// control): the queries look behind that.
configure({ defaultIncludeHiddenElements: true });

// Read before any calendar is drawn.
const localeAtImport = LocaleConfig.defaultLocale;

// 01:30 on Friday 5 April 2024 in Japan: still the 4th in most of the world.
const NOW = Date.parse('2024-04-04T16:30:00Z');
// The faked clock replaces `Date` too, so "today" is NOW in each test and April 2024 is the month
// first shown.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const team = (id: number, teamCode: number) => ({
  id,
  teamCode,
  formalName: `チーム${id}`,
  name: `チーム${id}`,
  initial: 'チ',
  logoImgUrl: `https://x.test/logo${id}.png`,
});
/**
 * The one team with the configured club code. Every game below pairs it with team 2 or team 3, so
 * the opponent's logo tells which side was picked.
 */
const own = team(1, Number(appConstants.OwnTeamCode));
type Game = { state: string | null; canceled?: boolean; style?: string };
/**
 * Builds the answer for April 2024: thirty records, one for each day, with a null `gameSchedule`
 * on days that `games` does not name. A game's id is 5000 plus its day, so the 5th has 5005. The
 * club is at home on odd days: for the 3rd `i` is 2, and the visitor is team 3.
 */
function month(games: Record<string, Game>): WatchingLogMonthlyQuery {
  return {
    watchingLogMonthly: Array.from({ length: 30 }, (_, i) => {
      const day = `2024-04-${String(i + 1).padStart(2, '0')}`;
      const g = games[day];
      return {
        date: `${day}T00:00:00+09:00`,
        gameSchedule: g
          ? {
              id: 5000 + i + 1,
              startAt: `${day}T18:00:00+09:00`,
              isCanceled: g.canceled ?? false,
              homeTeam: i % 2 === 0 ? own : team(2, 1),
              visitorTeam: i % 2 === 0 ? team(3, 2) : own,
              gameResult: g.state ? { gameState: g.state, homeScore: 1, visitorScore: 2 } : null,
              gameWatchingLog: g.style
                ? { id: 1, userId: 1, gameScheduleId: 5000 + i + 1, watchingStyle: g.style }
                : null,
            }
          : null,
      };
    }),
  } as never;
}

/**
 * One game for each case the cells tell apart: finished with a log, called off although it has a
 * log, finished without a log, and not yet begun. The other days have no game.
 */
const APRIL = month({
  '2024-04-02': { state: 'GameSet', style: 'OnTheSpot' },
  '2024-04-03': { state: 'CancelPlaying', canceled: true, style: 'Online' },
  '2024-04-05': { state: 'GameSet' },
  '2024-04-06': { state: 'BeforeGame' },
});
const config = (start: string, end: string) => ({
  yearsSelectable: [2024],
  calenderStartDate: start,
  calenderEndDate: end,
});

/**
 * Draws the calendar with three mocks as its callbacks. `props` is spread last, so a callback
 * passed by a test takes the mock's place and that mock is then never called. `rerender` merges
 * its props over the first ones.
 */
function open(props: Partial<WatchingLogCalendarProps> & { monthly?: MonthlyBinding } = {}) {
  const calls = { detail: jest.fn(), refetch: jest.fn(), setOpen: jest.fn() };
  const view = (p: typeof props) => (
    <WatchingLogCalendar
      queryWatchingLogMonthly={p.monthly ?? { data: APRIL, loading: false }}
      watchingLogConfig={config('2024-02-10', '2024-06-30')}
      toWatchingLogDetail={calls.detail}
      refetchWatchingLogMonthly={calls.refetch}
      setOpenModalAfterTransition={calls.setOpen}
      {...p}
    />
  );
  const { rerender } = render(view(props));
  return { ...calls, rerender: (p: typeof props) => rerender(view({ ...props, ...p })) };
}
const title = () => String(screen.getByTestId('calendar-title').props.children);
/**
 * Lists the arrows in tree order, left before right. The suffix of each test id says whether that
 * arrow may turn.
 */
const arrows = () => screen.getAllByTestId(/^calendar-arrow-/).map((a) => a.props.testID as string);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the watching log calendar', () => {
  it('registers its Japanese texts when first drawn, and heads the weeks MON to SUN', () => {
    // Importing the calendar's module must not change the locale; the first drawing does.
    expect(localeAtImport).not.toBe('ja');
    open();
    expect(LocaleConfig.defaultLocale).toBe('ja');
    expect(LocaleConfig.locales.ja.monthNames[0]).toBe('1月');
    const names = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
    expect(names.every((n) => screen.getAllByText(n).length > 0)).toBe(true);
    const headings = screen
      .getAllByText(/^(MON|TUE|WED|THU|FRI|SAT|SUN)$/)
      .map((t) => t.props.children);
    // The check above proves only that the names are there. This one proves their order, since the
    // matches come in tree order.
    expect(headings).toEqual(names);
  });

  it('turns between the bound months by its arrows, each grey at its bound', () => {
    const { refetch } = open();
    expect(title()).toBe('2024/4');
    // On mount: the shown month is asked for.
    expect(refetch.mock.calls.map(([d]) => d.format('YYYY-MM'))).toEqual(['2024-04']);
    expect(arrows()).toEqual(['calendar-arrow-left-on', 'calendar-arrow-right-on']);
    press('calendar-arrow-left-on');
    press('calendar-arrow-left-on');
    // Two months back from 5 April is 5 February, before the first date of 10 February, yet the
    // month is reached: the bounds compare whole months, never days.
    expect(title()).toBe('2024/2');
    expect(arrows()).toEqual(['calendar-arrow-left-off', 'calendar-arrow-right-on']);
    press('calendar-arrow-left-off');
    expect(title()).toBe('2024/2');
    // The arrow is looked up again for each press, so the loop would fail at once if the right
    // arrow turned grey before June.
    for (let i = 0; i < 4; i += 1) press('calendar-arrow-right-on');
    expect(title()).toBe('2024/6');
    expect(arrows()).toEqual(['calendar-arrow-left-on', 'calendar-arrow-right-off']);
    // Seven requests: one on mounting, two going back and four going forward. The press on the
    // grey arrow added none.
    expect(refetch.mock.calls.map(([d]) => d.format('YYYY-MM'))).toEqual([
      '2024-04',
      '2024-03',
      '2024-02',
      '2024-03',
      '2024-04',
      '2024-05',
      '2024-06',
    ]);
  });

  it.each([
    ['without the log settings', null],
    ['with both bounds in this month', config('2024-04-01', '2024-04-30')],
  ])('has both arrows grey %s', (_case, watchingLogConfig) => {
    // Without settings there is no bound to compare with, and an unknown bound keeps its arrow
    // grey. With April as both bounds, the month is neither after the first nor before the last.
    open({ watchingLogConfig });
    expect(arrows()).toEqual(['calendar-arrow-left-off', 'calendar-arrow-right-off']);
  });

  it('does nothing on an arrow while the month loads, and covers itself meanwhile', () => {
    // While loading, a press must change neither the title nor the number of requests; the single
    // call counted below is the one made on mounting.
    const { refetch, rerender } = open({ monthly: { data: APRIL, loading: true } });
    press('calendar-arrow-left-on');
    expect(title()).toBe('2024/4');
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
    rerender({ monthly: { data: APRIL, loading: false, error: new Error('x') } });
    expect(screen.getByTestId('watching-log-calendar-load-error')).toBeTruthy();
  });

  it('marks each day and opens only a game that may open, titled by its day', () => {
    const { detail } = open();
    const cell = (day: string) => screen.getByTestId(`calendar-day-2024-04-${day}`);
    expect(within(cell('02')).getByTestId('calendar-mark-2024-04-02-ic_log_check')).toBeTruthy();
    // Called off: the opponent's logo and the called-off mark, and no tap.
    expect(within(cell('03')).getByTestId('calendar-logo-2024-04-03').props.source).toEqual([
      { uri: 'https://x.test/logo3.png' },
    ]);
    expect(within(cell('03')).getByTestId('calendar-mark-2024-04-03-ic_log_cancel')).toBeTruthy();
    expect(within(cell('06')).getByTestId('calendar-mark-2024-04-06-ic_log_none')).toBeTruthy();
    // Three days that must not open, for three reasons: the 3rd is called off, the 6th has not
    // been played and the 1st has no game.
    fireEvent.press(cell('03'));
    fireEvent.press(cell('06'));
    fireEvent.press(cell('01'));
    expect(detail).not.toHaveBeenCalled();
    expect(within(cell('05')).getByTestId('calendar-mark-2024-04-05-ic_log_add')).toBeTruthy();
    fireEvent.press(cell('05'));
    // The title has no leading zeros, and 5005 is the fixture's id for the 5th.
    expect(detail.mock.calls).toEqual([['2024/4/5', 5005]]);
    // The neighbouring months' days are boxes alone.
    expect(screen.getByTestId('calendar-blank-2024-05-05')).toBeTruthy();
    // April 2024 starts on a Monday and ends on a Tuesday, so its last row runs on to Sunday 5
    // May. That day takes up a box but is no day cell.
    expect(screen.queryByTestId('calendar-day-2024-05-05')).toBeNull();
  });

  // Both zones are still on 4 April at NOW: 09:30 in Los Angeles and 22:00 in Kolkata. A calendar
  // reading the machine's own date would outline the wrong day.
  it.each(['America/Los_Angeles', 'Asia/Kolkata'])(
    'outlines today in Japan time under TZ=%s',
    (tz) => {
      // The former zone is kept and put back in `finally`, so a failed expectation cannot leave
      // the changed zone to later tests.
      const before = setHostTimeZone(tz);
      try {
        // Proves that the zone change took hold; without it the test could pass on a machine
        // already on Japan time.
        expect(new Date(NOW).getDate()).toBe(4);
        open();
        expect(
          within(screen.getByTestId('calendar-day-2024-04-05')).getByTestId('calendar-today'),
        ).toBeTruthy();
        expect(screen.getAllByTestId('calendar-today')).toHaveLength(1);
      } finally {
        setHostTimeZone(before);
      }
    },
  );

  // The order matters: the detail is asked for first, then the flag is cleared, and only then is
  // the month requested.
  it('opens the asked game once when mounted, clears the ask, then asks for the month', () => {
    const order: string[] = [];
    const { detail, setOpen, refetch } = open({
      openModalAfterTransition: true,
      headerTitle: '2024/4/2',
      gameScheduleId: 5002,
      // These three callbacks write to one shared list, which shows their order across functions;
      // separate mocks would show only their own calls.
      toWatchingLogDetail: (...args) => order.push(`detail ${args.join(' ')}`),
      setOpenModalAfterTransition: (flag) => order.push(`flag ${flag}`),
      refetchWatchingLogMonthly: () => order.push('month'),
    });
    expect(order).toEqual(['detail 2024/4/2 5002', 'flag false', 'month']);
    expect([detail, setOpen, refetch].every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});
