// The game's log detail: its states from fixed games (no log, in play, NotWatch, nobody logged,
// shares of 3 and 1), the title in Japan time under two host zones, and against the in-process
// stand-in a save through the editor, the menu's edit and a failed load with its retry.
import { ApolloProvider } from '@apollo/client/react';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type { Dayjs } from '@/config/dates';
import { fixedClient, textOf } from '@/home/testing/fixedReplies';
import { inboxHost, sentOps } from '@/home/testing/inboxHost';
import { WatchingLogDetail, type WatchingLogDetailProps } from '@/home/WatchingLogDetail';
import { alertUtil } from '@/navigation/alertUtil';
import { Navigation } from '@/platform/navigation/Navigation';

// Well above the 10 seconds one wait may take, so a wait that fails can report what it missed
// before the whole test times out.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 10_000, defaultIncludeHiddenElements: true });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('watching-log-detail');
});
afterAll(() => standIn.close());

let alerts: string[];
let titles: unknown[];
/**
 * One entry for each Animated.timing call: the value it sets out from, its target and its
 * duration.
 */
let starts: [from: number, to: number, ms: number][];
/** Settles when the last animation started has ended. */
let animationEnd: Promise<unknown>;
beforeEach(() => {
  alerts = [];
  titles = [];
  starts = [];
  // Nothing is shown; the message is kept, or the title where the message is empty, for the tests
  // to check.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation((title, message) => {
    alerts.push(message || title || '');
  });
  // Other options may be merged too, so only calls that carry a title text are recorded.
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation((_id, options) => {
    const text = (options as { topBar?: { title?: { text?: string } } }).topBar?.title?.text;
    if (text !== undefined) titles.push(text);
  });
  // Taken before the spy replaces it; calling Animated.timing inside the mock would call the mock
  // again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Read before the animation runs, so the first number is the true starting point. __getValue
    // is not in the public types, hence the cast.
    starts.push([
      (value as unknown as { __getValue(): number }).__getValue(),
      config.toValue as number,
      config.duration ?? 0,
    ]);
    // The real animation still runs, so the tests can check the state it ends in and not just its
    // settings.
    const animation = timing(value, config);
    // The resolver is carried out of the promise so that the wrapped start can settle it. Each new
    // animation replaces animationEnd.
    let ended!: (v: unknown) => void;
    animationEnd = new Promise((r) => (ended = r));
    return {
      ...animation,
      // Passes a callback of its own to the real start, settles the promise in it and then calls
      // the component's callback, which would otherwise be lost.
      start: (callback?: Animated.EndCallback) =>
        animation.start((result) => {
          ended(result);
          callback?.(result);
        }),
    };
  });
});
afterEach(() => {
  // Puts the real Animated.timing back; without this the next setup would wrap the wrapper.
  jest.restoreAllMocks();
  // This flag sits on a shared object and restoring the mocks does not touch it, so a value left
  // by one test would reach the next.
  KelvaraGraphql.errorAlertShow = false;
});

type Style = 'Online' | 'OnTheSpot' | 'NotWatch';
/**
 * The code and the initial are derived: team 1 named ケルヴァラ gets 2012001 and ケ.
 */
const team = (id: number, name: string) => ({
  __typename: 'TeamRecord',
  id,
  teamCode: 2012000 + id,
  formalName: name,
  name,
  initial: name.slice(0, 1),
  logoImgUrl: null,
});
const player = (id: number) => ({
  __typename: 'PlayerRecord',
  id,
  name: `選手${id}`,
  faceImgUrl: null,
  numberImgUrl: null,
});
/**
 * A NotWatch log has no vote of the user's own but keeps mvpPlayerAll, which lets the vote result
 * be drawn for it as well.
 */
const logOf = (watchingStyle: Style) => ({
  __typename: 'GameWatchingLogRecord',
  id: 1,
  userId: 1001,
  gameScheduleId: 7001,
  watchingStyle,
  mvpPlayer: watchingStyle === 'NotWatch' ? null : { ...player(101), uniformCharacter: '18' },
  mvpPlayerAll: player(102),
});
/** A game of 5 April 2024 at 0:30 in Japan: still 4 April in most of the world. */
const game = (over: Record<string, unknown> = {}) => ({
  __typename: 'GameScheduleRecord',
  id: 7001,
  startAt: '2024-04-04T15:30:00Z',
  stadiumName: 'ケルヴァラ・スタジアム',
  watchingStyleUU: { __typename: 'WatchingStyleCountRecord', online: 3, onTheSpot: 1 },
  homeTeam: team(1, 'ケルヴァラ'),
  visitorTeam: team(2, 'ソルテア'),
  gameResult: {
    __typename: 'GameResultRecord',
    id: 9001,
    gameState: 'GameSet',
    homeScoreString: '3',
    visitorScoreString: '2',
  },
  gameWatchingLog: null,
  ...over,
});

/** The detail over a client that answers this game, and no players to the editor. */
function openFixed(record: Record<string, unknown>, props: WatchingLogDetailProps = {}) {
  // The replies are keyed by operation. The empty last page of players lets the editor finish
  // loading with nobody to choose.
  const kg = fixedClient({
    gameSchedule: { gameSchedule: record },
    queryPlayersInWatchingLog: {
      playersIsInTeam: { __typename: 'PlayerCursorPage', hasNext: false, cursors: [], list: [] },
    },
  });
  render(
    <ApolloProvider client={kg.client}>
      <WatchingLogDetail componentId="WatchingLogDetail" gameScheduleId={7001} {...props} />
    </ApolloProvider>,
  );
}

/**
 * The test renderer does no layout, so the event is fired by hand; the sliding bar test needs it
 * before it looks at the animation.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('detail-visitor-team'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 80 } },
  });
/**
 * Returns the whole flattened style despite its name; callers pick the background, the text colour
 * or the width from it.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const flatText = textOf;

describe('the game log detail, from fixed games', () => {
  it('a finished game without a log: the enabled 観戦記録をつける opens the editor', async () => {
    openFixed(game());
    const add = await screen.findByTestId('detail-add-log');
    expect(screen.getByText('観戦記録をつける')).toBeTruthy();
    expect(add.props.accessibilityState).toEqual({ disabled: false });
    expect(screen.queryByText('観戦記録は試合終了後につけられます')).toBeNull();
    fireEvent.press(add);
    expect(await screen.findByTestId('watching-log-edit')).toBeTruthy();
    // Waits for the overlay to go, so the editor's loading is over before the test ends.
    await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());
  });

  // Changes gameState alone and keeps the scores, so the state is what disables the button.
  it('a game in play: the button greyed with the note, and a tap does nothing', async () => {
    openFixed(
      game({
        gameResult: { ...game().gameResult, gameState: 'Playing' },
      }),
    );
    const add = await screen.findByTestId('detail-add-log');
    expect(add.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByText('観戦記録は試合終了後につけられます')).toBeTruthy();
    // The disabled state is checked above; this press checks that it holds and opens no editor.
    fireEvent.press(add);
    expect(screen.queryByTestId('watching-log-edit')).toBeNull();
  });

  it('a NotWatch log: the pale track without fill or mark, both labels pale, the sentence and the votes', async () => {
    openFixed(game({ gameWatchingLog: logOf('NotWatch') }));
    await screen.findByTestId('watching-log-detail-log');
    expect(colour('style-bar').backgroundColor).toBe('#DADADA');
    expect(screen.queryByTestId('style-bar-fill')).toBeNull();
    // The pattern matches the mark of either style, so neither may be present.
    expect(screen.queryByTestId(/^style-mark-/)).toBeNull();
    expect(colour('style-label-online').color).toBe('#767676');
    expect(colour('style-label-spot').color).toBe('#767676');
    expect(screen.getByText('この試合は「観られなかった」を選択しました')).toBeTruthy();
    expect(screen.queryByTestId('detail-share')).toBeNull();
    expect(screen.getByTestId('mvp-vote-result')).toBeTruthy();
  });

  // The bar holds the online share whoever looks, while the number is the share of the user's own
  // style: 3 of 4 online fills 75, and an OnTheSpot user reads 25. With no logs at all both are 0,
  // so the division by a total of zero must not show.
  it.each<[string, Style, { online: number; onTheSpot: number }, number, string, string]>([
    ['nobody logged', 'Online', { online: 0, onTheSpot: 0 }, 0, '0', 'ic_style_online'],
    ['3 online and 1 on the spot, an Online user', 'Online', { online: 3, onTheSpot: 1 }, 75, '75', 'ic_style_online'],
    ['3 online and 1 on the spot, an OnTheSpot user', 'OnTheSpot', { online: 3, onTheSpot: 1 }, 75, '25', 'ic_style_stadium'],
  ])('%s: the bar slides from the middle to the online share in 800 ms', async (_name, style, uu, fill, share, mark) => {
    openFixed(
      game({
        gameWatchingLog: logOf(style),
        watchingStyleUU: { __typename: 'WatchingStyleCountRecord', ...uu },
      }),
    );
    await screen.findByTestId('watching-log-detail-log');
    layOut();
    // Compares the whole list, so a second animation or another starting point than 50 would fail.
    expect(starts).toEqual([[50, fill, 800]]);
    // Waits inside act, so the updates made when the animation ends are applied before the width
    // is read.
    await act(async () => {
      await animationEnd;
    });
    expect(colour('style-bar-fill').width).toBe(`${fill}%`);
    expect(screen.getByTestId('style-bar').props.accessibilityValue).toMatchObject({ now: fill });
    expect(flatText('detail-share-number')).toBe(share);
    expect(screen.getByTestId(`style-mark-${mark}`)).toBeTruthy();
    const label = style === 'Online' ? '球場以外' : '球場';
    expect(screen.getByText(`あなたと同じ「${label}」スタイルのファンは`)).toBeTruthy();
  });

  // 15:30 UTC on 4 April is 0:30 on 5 April in Japan but 8:30 on 4 April in Los Angeles, so using
  // the host's zone would give another date there. The opener's 2024/4/4 must not appear either.
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'titles the game’s Japanese date 2024/04/05 whatever the opener wrote, with the host in %s',
    async (tz) => {
      // The call returns the zone it replaces, which the finally block puts back even when an
      // expectation fails, so later tests run in the former zone.
      const before = setHostTimeZone(tz);
      try {
        openFixed(game(), { headerTitle: '2024/4/4' });
        await screen.findByTestId('detail-add-log');
        await waitFor(() => expect(titles).toContain('2024/04/05'));
        // The title may be set more than once, but never to anything else.
        expect(new Set(titles)).toEqual(new Set(['2024/04/05']));
        expect(flatText('detail-start')).toBe('0:30');
      } finally {
        setHostTimeZone(before);
      }
    },
  );
});

type World = {
  users: { id: number }[];
  cards: { players: { id: number; filterType: string; isInTeam: boolean; positionType: string | null; sortOrder: number }[] };
  games: {
    games: { id: number; gameDate: string; isCanceled: boolean; result: { gameState: string } | null }[];
    logs: { userId: number; gameId: number; watchingStyle: string }[];
  };
};

describe('the game log detail on the stand-in', () => {
  let host: Awaited<ReturnType<typeof inboxHost>>;
  let months: Dayjs[];
  let w: World;
  // The world is read once for each test, before the screen opens: w shows the data as it was
  // then, not what a save changes later.
  beforeEach(async () => {
    host = await inboxHost(standIn);
    months = [];
    w = (await standIn.world()) as unknown as World;
  });
  // The refetch callback stands for the log screen's own and records each date it is asked for.
  const openOn = (gameScheduleId: number) =>
    render(
      host.wrap(
        <WatchingLogDetail
          componentId="WatchingLogDetail"
          gameScheduleId={gameScheduleId}
          refetchWatchingLogMonthly={(date) => months.push(date)}
        />,
      ),
    );
  const idle = () => waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull());
  // Looks for the first user's log of the game; undefined means that user has none.
  const mine = (id: number) => w.games.logs.find((l) => l.userId === w.users[0]!.id && l.gameId === id);

  it('a save from the editor shows the log, reloads the game and asks the log screen for its month', async () => {
    // Copied first because reverse works in place and would reorder w. The last listed game that
    // is finished, not cancelled and not yet logged offers the add button.
    const open = [...w.games.games]
      .reverse()
      .find((g) => g.result?.gameState === 'GameSet' && !g.isCanceled && !mine(g.id))!;
    // filter gives a new array, so sorting it leaves w alone; the first pitcher by sortOrder is
    // the one tapped below.
    const pitcher = w.cards.players
      .filter((p) => p.isInTeam && p.filterType === 'Pitcher')
      .sort((a, b) => a.sortOrder - b.sortOrder)[0]!;
    openOn(open.id);
    fireEvent.press(await screen.findByTestId('detail-add-log'));
    await idle();
    fireEvent.press(screen.getByTestId('edit-style-OnTheSpot'));
    fireEvent.press(await screen.findByTestId(`edit-player-${pitcher.id}`));
    fireEvent.press(screen.getByTestId('edit-save'));
    // More than one OK may be on the screen, so the last is pressed; the async act lets the
    // promises that follow the press settle.
    await act(async () => fireEvent.press(screen.getAllByText('OK').at(-1)!));
    await screen.findByTestId('watching-log-detail-log');
    await idle();
    expect(screen.queryByTestId('watching-log-edit')).toBeNull();
    expect(screen.getByText('あなたと同じ「球場」スタイルのファンは')).toBeTruthy();
    // One request, with the game's own date, and no second one.
    expect(months.map((d) => d.format('YYYY-MM-DD'))).toEqual([open.gameDate]);
    // Two identical loads are expected: the opening and the reload after the save.
    expect((await sentOps(standIn, 'gameSchedule')).map((o) => o.variables)).toEqual([
      { gameScheduleId: open.id },
      { gameScheduleId: open.id },
    ]);
  });

  it('the menu’s 編集する opens the editor on the log; キャンセル only closes the menu', async () => {
    // An OnTheSpot log is picked because the editor must come up with that style selected.
    const logged = w.games.games.find((g) => mine(g.id)?.watchingStyle === 'OnTheSpot' && !g.isCanceled)!;
    openOn(logged.id);
    fireEvent.press(await screen.findByTestId('detail-menu'));
    await act(async () => fireEvent.press(screen.getByText('キャンセル')));
    expect(screen.queryByTestId('watching-log-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-menu'));
    await act(async () => fireEvent.press(screen.getByText('編集する')));
    expect(await screen.findByTestId('watching-log-edit')).toBeTruthy();
    expect(screen.getByTestId('edit-style-OnTheSpot').props.accessibilityState).toEqual({ selected: true });
    // Closed unchanged: the game again and the month, nothing saved.
    await idle();
    fireEvent.press(screen.getByTestId('watching-log-edit-close'));
    // Closing without a change asks for the month once, yet the next line expects no save to have
    // been sent.
    await waitFor(() => expect(months).toHaveLength(1));
    expect(await sentOps(standIn, 'saveWatchingLog')).toEqual([]);
  });

  it('a failed load shows the failure with 再読み込み and no alert, then the game', async () => {
    // The error is given once, so the first load fails and the one from 再読み込み gets through.
    await standIn.switches({
      errors: { gameSchedule: { code: 500, title: 'エラー', message: '試合を読み込めませんでした', times: 1 } },
    });
    const any = w.games.games.find((g) => g.result?.gameState === 'GameSet')!;
    openOn(any.id);
    expect(await screen.findByText('試合を読み込めませんでした')).toBeTruthy();
    // The failure belongs on the screen itself; an alert as well would report it twice.
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByText('再読み込み'));
    expect(await screen.findByTestId('watching-log-detail-header')).toBeTruthy();
    expect(screen.queryByText('試合を読み込めませんでした')).toBeNull();
  });
});
