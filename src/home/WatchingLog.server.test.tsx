// The watching log against the in-process stand-in: what it sends on opening, on a change of
// year or style, on each showing and on a switch of views; the detail it opens from the calendar;
// and its failures (a first fetch with its retry, a refetch with its one alert).
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'mobx-react';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { watchingLogSummary } from '@/home/documents';
import { textOf } from '@/home/testing/fixedReplies';
import { inboxHost, sentOps } from '@/home/testing/inboxHost';
import { WatchingLog, type WatchingLogProps } from '@/home/WatchingLog';
import type { StepTimer } from '@/home/watchingLog/stepTimer';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import type { ComponentListener } from '@/platform/navigation/types';
import { PickerModal } from '@/ui/PickerModal';
import { pageRequestHeaders } from '@/webview/pageBridge';

/**
 * Gives a type to a global that has to exist at run time; the tips test builds its rewritten
 * replies with it.
 */
declare const NodeResponse: typeof Response;

// These tests wait on real requests, deliberate delays and fixed pauses, so the limit for a whole
// test is well above the 10 seconds allowed to a single wait below.
jest.setTimeout(60_000);
// Hidden elements are included so that queries also find views that are mounted but hidden from
// accessibility.
configure({ asyncUtilTimeout: 10_000, defaultIncludeHiddenElements: true });

// The bars, the ring and the pictures animate and measure in the background; those redraws can
// land while a step waits outside act. Declared until each such step waits inside act.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

let standIn: StandIn;
// One server serves the whole file; the `host` built from it is made anew before each test.
beforeAll(async () => {
  standIn = await startStandIn('watching-log');
});
afterAll(() => standIn.close());

/**
 * What a call of the picker was given, with `onSelect` kept so that a test can choose by index.
 * The name hides TypeScript's built-in `Pick` within this file.
 */
type Pick = {
  options: { label: string | number; value: unknown }[];
  selected: unknown;
  onSelect: (v: number) => void;
  title?: string;
};
let host: Awaited<ReturnType<typeof inboxHost>>;
/**
 * These arrays are the record of what the screen asked for: alerts, pushed screens, modals,
 * pickers and navigation listeners. They are replaced before each test, so a position such as
 * `picks[0]` counts from the start of the test.
 */
let alerts: { message: string; ok: () => void }[];
let pushes: { key: string; passProps: Record<string, unknown> }[];
let modals: { key: string; passProps: Record<string, unknown> }[];
let picks: Pick[];
let listeners: ComponentListener[];

beforeEach(async () => {
  host = await inboxHost(standIn);
  alerts = [];
  pushes = [];
  modals = [];
  picks = [];
  listeners = [];
  // No real alert opens. `ok` runs the handler of the first button, which is how a test closes the
  // alert; a missing button or handler is passed over.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation((title, message, buttons) => {
    alerts.push({ message: message || title || '', ok: () => buttons?.[0]?.onPress?.() });
  });
  jest.spyOn(navigationUtil, 'push').mockImplementation((_id, key, options) => {
    pushes.push({ key, passProps: (options?.passProps ?? {}) as Record<string, unknown> });
  });
  // Unlike the push above, this one returns a promise resolving to the key.
  jest.spyOn(navigationUtil, 'showModal').mockImplementation(async (key, options) => {
    modals.push({ key, passProps: (options?.passProps ?? {}) as Record<string, unknown> });
    return key;
  });
  // Spied on the prototype, so it holds for whichever picker instance the screen creates.
  jest
    .spyOn(PickerModal.prototype, 'visibleModal')
    .mockImplementation((_show, options, selected, onSelect, title) => {
      picks.push({ options, selected, onSelect: onSelect as (v: number) => void, title });
    });
  // Listeners are collected for `appear` to call. The returned `remove` does nothing, so a
  // listener stays in the array even after its screen unmounts.
  jest.spyOn(Navigation.events(), 'registerComponentListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // This flag sits on the class, so restoring the mocks does not reset it; left set, it would
  // carry over into the next test.
  KelvaraGraphql.errorAlertShow = false;
});

/** A clock that runs nothing until told: `run()` takes every step due, and the ones they add. */
function heldClock() {
  // Steps wait here in the order they were asked for. Cancelling only marks an entry as dead; it
  // stays queued and `run` passes over it.
  const queue: { step: () => void; live: boolean }[] = [];
  const timer: StepTimer = (step) => {
    const entry = { step, live: true };
    queue.push(entry);
    return () => {
      entry.live = false;
    };
  };
  const run = () => {
    // The bound ends the loop even if steps keep adding new ones without end.
    for (let i = 0; i < 10_000 && queue.length > 0; i += 1) {
      const entry = queue.shift()!;
      // A separate `act` per step lets React apply the update and its effects first, which is when
      // the following step may be queued.
      if (entry.live) act(() => entry.step());
    }
  };
  return { timer, run };
}

const open = (props: WatchingLogProps = {}, timer?: StepTimer) =>
  render(host.wrap(<WatchingLog componentId="WatchingLog" {...props} timer={timer} />));
/**
 * Tells the registered listeners that the screen is showing. The screen treats the first call as
 * its own opening, so a test that wants a refetch has to call this twice.
 */
const appear = () => act(() => listeners.forEach((l) => l.componentDidAppear?.({} as never)));
const summaries = () => sentOps(standIn, 'watchingLogSummary');
const text = textOf;
const loaded = () => screen.findByTestId('watching-log-summary');
/**
 * Waits until the loading overlay is gone. It passes at once when no overlay is up, so call it
 * after the action that raises one.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());

/** The next answer of the operation is the server's error with this message. */
const failOnce = (operation: string, message: string) =>
  standIn.switches({ errors: { [operation]: { code: 500, title: 'エラー', message, times: 1 } } });

type Counts = { winCount: number; loseCount: number; drawCount: number };
/**
 * Asks the server for the expected figures, past the cache. This is itself a `watchingLogSummary`
 * request, so the tests check the number of requests sent before calling it.
 */
async function countsOf(variables: Record<string, unknown>): Promise<Counts & { years: number[] }> {
  const reply = await host.kg.client.query({
    query: watchingLogSummary,
    variables,
    fetchPolicy: 'network-only',
  });
  const data = reply.data as {
    watchingLogSummary: Counts;
    watchingLogConfig: { yearsSelectable: number[] };
  };
  return { ...data.watchingLogSummary, years: data.watchingLogConfig.yearsSelectable };
}

describe('the watching log', () => {
  it('opens with one request of the summary (with the MVPs) and the month, and shows the figures', async () => {
    open();
    await loaded();
    // Shifting by nine hours and reading with the UTC getters gives the date in Japan whatever the
    // machine's zone: 20:00 UTC on 31 July becomes 05:00 on 1 August, hence month 8.
    const now = new Date(Date.now() + 9 * 3_600_000);
    // Filters whole requests, not operations: the expected result is one request that carries both
    // operations.
    const requests = (await standIn.log()).filter((r) =>
      r.operations.some((o) => o.operationName?.startsWith('watchingLog')),
    );
    expect(requests).toHaveLength(1);
    expect(requests[0]!.operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['watchingLogSummary', { withMvp: true }],
      ['watchingLogMonthly', { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1 }],
    ]);
    // The first showing is the opening itself: nothing more is sent.
    appear();
    // Something that must not happen cannot be awaited, so a fixed pause leaves time for an
    // unwanted request to show up.
    await new Promise((r) => setTimeout(r, 300));
    expect(await summaries()).toHaveLength(1);
    const counts = await countsOf({ withMvp: true });
    // The number of days is the sum of wins, losses and draws.
    expect(text('watching-log-days-count')).toBe(
      String(counts.winCount + counts.loseCount + counts.drawCount),
    );
    // With no year chosen, the first selectable year is the one displayed.
    expect(text('watching-log-days-caption')).toBe(`${counts.years[0]}年の記録`);
    expect(text('watching-log-year')).toContain(`${counts.years[0]}年`);
    expect(text('watching-log-style')).toContain('合計');
  });

  it('sends the chosen year and style with the MVPs, and shows their figures', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('watching-log-year'));
    // `selected` is a position in the options, not a year, and `onSelect` takes a position too.
    expect(picks[0]).toMatchObject({ title: '年度切替', selected: 0 });
    const years = picks[0]!.options.map((o) => o.label);
    await act(async () => picks[0]!.onSelect(1));
    // The next picker is opened only after the answer for the year has arrived, so the two choices
    // make two separate requests.
    await idle();
    fireEvent.press(screen.getByTestId('watching-log-style'));
    expect(picks[1]).toMatchObject({ title: '観戦スタイル', selected: 0 });
    expect(picks[1]!.options.map((o) => o.label)).toEqual(['合計', '球場', '球場以外']);
    await act(async () => picks[1]!.onSelect(1));
    await idle();
    // The label has the form of a number followed by 年; removing the suffix gives the number
    // expected in the request.
    const year = Number(String(years[1]).replace('年', ''));
    // The opening names neither year nor style. From the first choice on both are sent, with `ALL`
    // standing for 合計 until a style is picked.
    expect((await summaries()).map((o) => o.variables)).toEqual([
      { withMvp: true },
      { withMvp: true, year, watchingStyle: 'ALL' },
      { withMvp: true, year, watchingStyle: 'OnTheSpot' },
    ]);
    const counts = await countsOf({ withMvp: true, year, watchingStyle: 'OnTheSpot' });
    expect(text('watching-log-days-count')).toBe(
      String(counts.winCount + counts.loseCount + counts.drawCount),
    );
    expect(text('watching-log-days-caption')).toBe(`${year}年の記録`);
    expect(text('watching-log-style')).toContain('球場');
  });

  it('without selectable years: no year button, "の記録" alone, and no year sent', async () => {
    // Makes the server answer the summary with its lists empty, and so with no selectable years.
    await standIn.switches({ hostile: { operations: { watchingLogSummary: 'empty-lists' } } });
    open();
    await loaded();
    expect(screen.queryByTestId('watching-log-year')).toBeNull();
    expect(text('watching-log-days-caption')).toBe('の記録');
    fireEvent.press(screen.getByTestId('watching-log-style'));
    // Position 2 is 球場以外, which is sent as `Online`.
    await act(async () => picks[0]!.onSelect(2));
    await idle();
    const sent = (await summaries()).map((o) => o.variables);
    expect(sent[1]).toEqual({ withMvp: true, watchingStyle: 'Online' });
  });

  it('switching to the summary while it loads sends nothing more; switching back and forth refetches', async () => {
    // Keeps the first summary unanswered long enough for the switch below to be pressed while it
    // is pending.
    await standIn.switches({ delays: { watchingLogSummary: 1500 } });
    open({ viewMode: 'calender' });
    await screen.findByTestId('watching-log-calendar');
    // The test id of the switch contains its icon, which changes with the view: `ic_data` on the
    // calendar, `ic_calendar_blue` on the summary. Finding the second one proves that the view
    // changed without waiting for the answer.
    fireEvent.press(screen.getByTestId('watching-log-switch-ic_data'));
    expect(screen.getByTestId('watching-log-switch-ic_calendar_blue')).toBeTruthy();
    await loaded();
    expect(await summaries()).toHaveLength(1);
    // Takes the delay away again, so the second request is answered promptly.
    await standIn.switches({});
    // With the first answer in, leaving the summary sends the second request.
    fireEvent.press(screen.getByTestId('watching-log-switch-ic_calendar_blue'));
    await waitFor(async () => expect(await summaries()).toHaveLength(2));
  });

  it('opens the asked game once from the calendar, and a later switch of views not again', async () => {
    // The props ask for the calendar and for one game to be opened on top of it as soon as it
    // shows.
    open({
      viewMode: 'calender',
      openModalAfterTransition: true,
      gameScheduleId: 5003,
      headerTitle: '2026/8/1',
    });
    await screen.findByTestId('watching-log-calendar');
    expect(pushes).toHaveLength(1);
    // The detail also receives a function for refetching the month.
    expect(pushes[0]).toMatchObject({
      key: 'WatchingLogDetail',
      passProps: {
        gameScheduleId: 5003,
        headerTitle: '2026/8/1',
        refetchWatchingLogMonthly: expect.any(Function),
      },
    });
    await idle();
    // Goes to the summary and back. A request to open the game that was not used up the first time
    // would push a second detail here.
    fireEvent.press(screen.getByTestId('watching-log-switch-ic_data'));
    await loaded();
    await idle();
    fireEvent.press(screen.getByTestId('watching-log-switch-ic_calendar_blue'));
    await screen.findByTestId('watching-log-calendar');
    await idle();
    expect(pushes).toHaveLength(1);
  });

  it('a mark of the week opens the detail and leaves the calendar underneath', async () => {
    open();
    await loaded();
    // Takes the first mark of the week with one of these three icons; the test relies on the
    // served week having at least one.
    const mark = screen
      .getAllByTestId(/^weekly-mark-\d$/)
      .find((m) =>
        ['ic_log_add', 'ic_log_check', 'ic_log_nocheck'].includes(m.props.accessibilityLabel),
      );
    fireEvent.press(mark!);
    expect(pushes[0]).toMatchObject({
      key: 'WatchingLogDetail',
      passProps: { gameScheduleId: expect.any(Number) },
    });
    // Month and day may have one or two digits, as in 2026/8/1.
    expect(pushes[0]!.passProps.headerTitle).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
    // The view has moved to the calendar although the press was made on the summary, so that is
    // what lies under the detail.
    expect(screen.getByTestId('watching-log-calendar')).toBeTruthy();
  });

  it('replays the bars and the ring at each later showing, with the new figures', async () => {
    const clock = heldClock();
    // With the clock held, the animation stands still between calls of `run`, so a half-drawn
    // state can be examined.
    open({}, clock.timer);
    await loaded();
    // A season with figures.
    fireEvent.press(screen.getByTestId('watching-log-year'));
    await act(async () => picks[0]!.onSelect(1));
    await idle();
    // The test renderer measures nothing, so the layout events are fired by hand to give the chart
    // and the ring their sizes.
    fireEvent(screen.getByTestId('watching-result-chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 200 } },
    });
    fireEvent(screen.getByTestId('watching-log-mvp'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
    });
    // Plays the animation to its end, so that `full` and `rate` below are final values.
    clock.run();
    const bar = () => Number(screen.getByTestId('watching-result-bar-0').props.height);
    const full = bar();
    const rate = text('win-rate-number');
    expect(full).toBeGreaterThan(0);
    appear(); // the opening
    appear();
    // Three requests in all: the opening, the chosen year and the second showing. The first
    // showing adds none.
    await waitFor(async () => expect(await summaries()).toHaveLength(3));
    await idle();
    // Started again from zero: one step of five taken.
    await waitFor(() => expect(bar()).toBeLessThan(full));
    expect(Number(text('win-rate-number'))).toBeLessThan(Number(rate));
    // The figures are those of the same year, so the replay must end at the height and rate it had
    // before.
    clock.run();
    expect(bar()).toBeCloseTo(full);
    expect(text('win-rate-number')).toBe(rate);
  });

  it('a failed first fetch shows the failure with 再読み込み and no alert; the switch stays usable', async () => {
    // Set up before the screen opens, so it is the first fetch that fails; the retry then succeeds
    // because the error is served once.
    await failOnce('watchingLogSummary', '記録を読み込めませんでした');
    const view = open();
    expect(await screen.findByText('記録を読み込めませんでした')).toBeTruthy();
    // A first fetch that fails has a place on the screen for its message, so an alert would repeat
    // it.
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByText('再読み込み'));
    await loaded();
    view.unmount();
    // Again, and this time by the view switch: the calendar, then the summary fetched anew.
    host = await inboxHost(standIn);
    await failOnce('watchingLogSummary', '記録を読み込めませんでした');
    open();
    expect(await screen.findByText('記録を読み込めませんでした')).toBeTruthy();
    // The switch works although the summary has failed, and coming back to it fetches again
    // without pressing retry.
    fireEvent.press(screen.getByTestId('watching-log-switch-ic_calendar_blue'));
    expect(await screen.findByTestId('watching-log-calendar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('watching-log-switch-ic_data'));
    await loaded();
    expect(alerts).toEqual([]);
  });

  it('a failed month shows its failure with 再読み込み on the calendar', async () => {
    await failOnce('watchingLogMonthly', '月を読み込めませんでした');
    open({ viewMode: 'calender' });
    expect(await screen.findByText('月を読み込めませんでした')).toBeTruthy();
    fireEvent.press(screen.getByTestId('watching-log-calendar-load-retry'));
    await waitFor(() => expect(screen.queryByText('月を読み込めませんでした')).toBeNull());
    // The message going away is not enough; marks on the calendar show that the month was really
    // loaded.
    expect((await screen.findAllByTestId(/^calendar-mark-/)).length).toBeGreaterThan(0);
  });

  it('a failed refetch alerts once, lifts the overlay and keeps the figures and the selection', async () => {
    open();
    await loaded();
    const days = text('watching-log-days-count');
    // Set only after the first load, so the error meets the refetch caused by the new style.
    await failOnce('watchingLogSummary', '更新できませんでした');
    fireEvent.press(screen.getByTestId('watching-log-style'));
    await act(async () => picks[0]!.onSelect(2));
    await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['更新できませんでした']));
    await idle();
    expect(text('watching-log-days-count')).toBe(days);
    // Position 2 was picked, yet the button still reads 合計: the selection shown has to agree with
    // the figures that were kept.
    expect(text('watching-log-style')).toContain('合計');
    // The retry belongs to a first load without data; here the old figures stay in view instead.
    expect(screen.queryByText('再読み込み')).toBeNull();
  });

  it('with the server down, a showing sends one request, alerts once, and closing the alert sends nothing', async () => {
    open();
    await loaded();
    // Uses up the showing that counts as the opening, so the one after the server is cut off
    // really refetches.
    appear(); // the opening
    await standIn.switches({ refuse: ['watchingLogSummary'] });
    const before = (await summaries()).length;
    appear();
    await waitFor(() => expect(alerts).toHaveLength(1));
    await idle();
    // Presses the button of the alert, which must not start another attempt or bring up a second
    // alert.
    act(() => alerts[0]!.ok());
    await new Promise((r) => setTimeout(r, 500));
    expect(alerts).toHaveLength(1);
    // The refused request is not logged as answered; at most the one that was refused.
    expect((await summaries()).length - before).toBeLessThanOrEqual(1);
    expect(screen.getByTestId('watching-log-summary')).toBeTruthy();
  });

  it('opens the tips in the overlay; a page on the other host name gets no token', async () => {
    const service = `${standIn.url}watching_log/tips`;
    // The two names reach the same local server but differ as hosts, so the rewritten address
    // works as a page of another host.
    const other = service.includes('//localhost')
      ? service.replace('//localhost', '//127.0.0.1')
      : service.replace('//127.0.0.1', '//localhost');
    // The server names its tips page on its other host name.
    const kg = new KelvaraGraphql(standIn.endpoint, {
      fetch: async (input, init) => {
        // Reading the text uses up the body, so a new response is built with the original status
        // and headers and the tips address replaced.
        const reply = await standIn.fetch(input, init);
        const body = (await reply.text()).split(service).join(other);
        return new NodeResponse(body, { status: reply.status, headers: reply.headers }) as Response;
      },
    });
    // The second client takes over the token and user id of the host, so it sends its requests as
    // the same user.
    kg.accessToken = host.user.accessToken;
    kg.userId = host.user.id;
    // Wrapped by hand instead of through `host.wrap`, because the screen and both stores must use
    // the client with the rewriting fetch.
    render(
      <ApolloProvider client={kg.client}>
        <Provider
          appStore={{ ratioForWidth375: 1, kelvaraGraphql: kg }}
          authStore={{ kelvaraGraphql: kg }}
        >
          <WatchingLog componentId="WatchingLog" />
        </Provider>
      </ApolloProvider>,
    );
    await loaded();
    fireEvent.press(screen.getByText('観戦記録とは'));
    expect(modals).toEqual([
      { key: 'WebViewModalScreen', passProps: { viewUrl: other, onPress: expect.any(Function) } },
    ]);
    const device = { AppOs: 'android', AppVersion: '1' };
    // For the other host the result equals the device headers exactly, so nothing derived from the
    // token is added; the service's own host does get an `Authorization` header.
    expect(pageRequestHeaders(other, 'secret', standIn.url, device)).toEqual(device);
    expect(pageRequestHeaders(service, 'secret', standIn.url, device)).toHaveProperty(
      'Authorization',
    );
  });
});
