// The home content against the in-process stand-in on fake timers, in a host of its own that binds
// the three documents as the home tab will: the gate, the ticker, the notice dot, the movie
// rotation and when it chooses again, the tab's appear and disappear, the icon row, the
// watching-log entries, the movie touch and the small carousels.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { useEffect } from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { mutationEditHomeFavoriteMovie } from '@/cards/documents';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { appConstants } from '@/config/appConstants';
import type {
  QueryHeadlinesQuery,
  QueryTopDataQuery,
  WatchingLogSummaryQuery,
} from '@/gql/graphql';
import { queryHeadlines, queryTopData, watchingLogSummary } from '@/home/documents';
import { HomeContent, type HomeContentProps } from '@/home/HomeContent';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenEventListener } from '@/navigation/screenEvents';
import { fakeMedia } from '@/platform/mediaPlayer/testing/fakeMediaPlayer';
import type { LoginPlatformRecord } from '@/stores/AuthStore';
import type { BannerRecord } from '@/ui/banners/records';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewScreen, type WebViewScreenProps } from '@/webview/WebViewScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself with
// `requireActual` and cannot use an imported name.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);
/**
 * The `mock` prefix is required: Jest refuses a factory that refers to other outer variables. The
 * content's listeners gather here, and the tests call them by hand to play the tab's appearing and
 * disappearing.
 */
const mockListeners: ScreenEventListener[] = [];
jest.mock('@/navigation/screenEvents', () => ({
  bindScreenEvents: (_id: string, listener: ScreenEventListener) => {
    mockListeners.push(listener);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  },
  setScreenTitle: () => undefined,
}));
jest.setTimeout(30_000);

type WorldUser = { id: number; accessToken: string };
type World = {
  users: WorldUser[];
  cards: { homeMovies: { userId: number; cardId: number }[] };
  home: { drawnFavoritePlayerCard: Record<string, boolean>; notices: { startAt: string }[] };
};

let standIn: StandIn;
let world: World;
let kg: KelvaraGraphql;
const apiHost = appConstants.ApiHost;

beforeAll(async () => {
  standIn = await startStandIn('home-content');
  (appConstants as { ApiHost: string }).ApiHost = standIn.url;
});
afterAll(async () => {
  (appConstants as { ApiHost: string }).ApiHost = apiHost;
  await standIn.close();
});
beforeEach(async () => {
  jest.useRealTimers();
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
  fakeMedia.reset();
  fakePage.reset();
  mockListeners.length = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each step moves the fake clock by `stepMs` and then gives the event loop one real turn, so that
 * both timers and answers make progress. The condition is tested before a step, so one that
 * already holds costs no time. At the default step it gives up after 1500 × 10 ms, or 15 seconds
 * of fake time.
 */
async function until(done: () => boolean, what: string, stepMs = 10) {
  for (let i = 0; i < 1500; i += 1) {
    if (done()) return;
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`never: ${what}`);
}
/**
 * Moves the clock by exactly `ms` in slices of at most 10, so 25 runs as 10, 10 and 5. React can
 * render between slices, and a timer set by one render can then fire in a later slice. Unlike
 * `until`, it does not wait for a turn of the event loop.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}

/** Waits, the clock running (the client batches on a timer), until the promise has settled. */
async function track(promise: Promise<unknown>) {
  // A rejection counts as settled too and is swallowed here, so a caller has to check the outcome
  // itself.
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await until(() => done, 'the answer');
}

/** The users of the world by what their home shows. */
const withMovies = (n: number) =>
  world.users.find(
    (u) =>
      world.home.drawnFavoritePlayerCard[u.id] &&
      world.cards.homeMovies.filter((m) => m.userId === u.id).length === n,
  )!;

/**
 * What a test can change about the host. For `summary` and `homeBarterUrl`, leaving the option out
 * keeps the server's answer, while `'missing'` and null stand for an answer without a value.
 */
type HostOptions = {
  edit?: (data: QueryTopDataQuery) => QueryTopDataQuery;
  summary?: WatchingLogSummaryQuery['watchingLogSummary'] | 'missing';
  isLoginPlatform?: LoginPlatformRecord;
  homeBarterUrl?: string | null;
  onTouchHeaderArea?: HomeContentProps['onTouchHeaderArea'];
  random?: () => number;
  noBanners?: boolean;
};

/** The host's refetch of the home data, as a test calls it. */
const host = { refetchTop: (): Promise<unknown> => Promise.resolve() };

function Host(options: HostOptions) {
  const query = useQuery<QueryTopDataQuery>(queryTopData);
  const headlines = useQuery<QueryHeadlinesQuery>(queryHeadlines);
  const summary = useQuery<WatchingLogSummaryQuery>(watchingLogSummary, {
    variables: { withMvp: false },
  });
  // Has no dependency list, so it runs after each render and `host.refetchTop` uses the latest
  // query result.
  useEffect(() => {
    host.refetchTop = () => query.refetch();
  });
  const data = query.data && options.edit ? options.edit(query.data) : query.data;
  // The override waits for the real answer. Until then the data stays undefined, so an overridden
  // summary goes through the loading state like a real one.
  const summaryData =
    summary.data && options.summary !== undefined
      ? {
          ...summary.data,
          watchingLogSummary: options.summary === 'missing' ? null : options.summary,
        }
      : summary.data;
  // Both carousels draw from the one list in the headlines answer. Null entries are dropped, then
  // `spot` picks by `spotType`.
  const banners = (headlines.data?.bannerAds ?? []).filter((b): b is BannerRecord => !!b);
  const spot = (name: string) =>
    options.noBanners ? [] : banners.filter((b) => b.spotType === name);
  return (
    <HomeContent
      componentId="HomeTab"
      me={data?.me}
      query={{ ...query, data, refetch: query.refetch }}
      queryHeadlines={headlines}
      queryWatchingLogSummary={{ ...summary, data: summaryData, refetch: summary.refetch }}
      bannerAdHomeTopLine1={spot('HomeTopLine1')}
      bannerAdHomeTopLine2={spot('HomeTopLine2')}
      favoritePlayerImage={data?.me?.userInfo?.profile?.favoritePlayer?.homeImgUrl}
      homeBarterUrl={
        options.homeBarterUrl === undefined ? data?.homeBarterUrl : options.homeBarterUrl
      }
      isLoginPlatform={options.isLoginPlatform ?? { status: 'LogIn' }}
      onTouchHeaderArea={options.onTouchHeaderArea}
      random={options.random}
    />
  );
}

const authStore = {
  id: '1',
  firebaseToken: async () => null,
  signIn: () => undefined,
  setLoginPlatform: () => undefined,
  kelvaraGraphql: { accessToken: null, client: {} as never },
};

/**
 * Builds a new API client with the user's token on each call. `kg` is shared so that a test can
 * send a mutation through the client the screen is using. Callers that show a second user unmount
 * the first screen beforehand.
 */
async function show(user: WorldUser, options: HostOptions = {}) {
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  render(
    <Provider
      appStore={{ homeBackgroundStaticImage: null, kelvaraGraphql: kg }}
      authStore={authStore}
    >
      <ApolloProvider client={kg.client}>
        <Host {...options} />
      </ApolloProvider>
    </Provider>,
  );
}
const shown = () => screen.queryByTestId('home-content') !== null;
/**
 * Undefined while no player is mounted, which lets the tests wait for the first movie with it.
 */
const source = () => fakeMedia.current()?.props.source;

describe('the gate', () => {
  it('draws nothing before all three loads, and nothing for a user who has not drawn the cards', async () => {
    // Holds back one of the three answers by 400 ms, so the loads do not finish together.
    await standIn.switches({ delays: { watchingLogSummary: 400 } });
    await show(withMovies(3));
    expect(shown()).toBe(false);
    await until(shown, 'the content');
    // Compares with `false` so that it finds a user who is listed as not having drawn, and not one
    // who has no entry.
    const undrawn = world.users.find((u) => world.home.drawnFavoritePlayerCard[u.id] === false)!;
    screen.unmount();
    await show(undrawn);
    // A second of real answers and drawing: every answer is in, and still nothing shows.
    let steps = 0;
    // The counter passes 100 at the 101st check, after 100 steps of 10 ms.
    await until(() => ++steps > 100, 'time for every answer');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the notice strip', () => {
  it.each(['UTC', 'America/Los_Angeles'])(
    'moves on every 4500 ms and dates each notice in Japan time (TZ=%s)',
    async (tz) => {
      const before = process.env.TZ;
      process.env.TZ = tz;
      try {
        await show(withMovies(3));
        await until(shown, 'the content');
        const first = world.home.notices.filter((n) => Date.parse(n.startAt) <= Date.now())[0]!;
        // Adds nine hours and reads the UTC date, which gives Japan's day whatever `TZ` is: 15:30
        // UTC on 31 March becomes 00:30 on 1 April.
        const day = new Date(Date.parse(first.startAt) + 9 * 3600_000).toISOString().slice(0, 10);
        expect(screen.getAllByText(day.replace(/-/g, '/')).length).toBeGreaterThan(0);
        const at = () => screen.getByTestId('home-notice-ticker').props.accessibilityValue.now;
        expect(at()).toBe(0);
        // Stepping by 10 ms fixes the moment of the first move to within one step. After 4490 ms
        // more the next move is still due, and 20 ms later the 4500 ms have passed.
        await until(() => at() === 1, 'the first move', 10);
        await advance(4490);
        expect(at()).toBe(1);
        await advance(20);
        expect(at()).toBe(2);
      } finally {
        // Restored in `finally`, so that a failed check does not leave the zone changed for later
        // tests.
        process.env.TZ = before;
      }
    },
  );

  it('has no dot when only personal notices are unread, a dot for notices to the user', async () => {
    // The user with three movies has notice 0, noticeToYou 0 and personalizedNotice 2.
    await show(withMovies(3));
    await until(shown, 'the content');
    expect(screen.queryByTestId('home-notice-button-dot')).toBeNull();
    screen.unmount();
    await show(world.users[0]!);
    await until(shown, 'the content');
    expect(screen.getByTestId('home-notice-button-dot')).toBeTruthy();
    const modal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('Info');
    fireEvent.press(screen.getByTestId('home-notice-button'));
    expect(modal).toHaveBeenCalledWith('Info');
  });
});

describe('the home movie', () => {
  it('plays three movies in turn, each once per cycle, then begins a new cycle', async () => {
    let k = 0;
    // Fixed draws in place of chance make the order the same on every run; the list starts over
    // when it is used up.
    const draws = [0.9, 0.1, 0.5, 0.2, 0.7];
    await show(withMovies(3), { random: () => draws[k++ % draws.length]! });
    await until(() => source() !== undefined, 'the first movie');
    const seen = [source()];
    // Three ends give four sources. The first three must all differ, and the fourth, which opens
    // the next cycle, must be one of them.
    for (let i = 0; i < 3; i += 1) {
      act(() => fakeMedia.current()!.playEnd());
      seen.push(source());
    }
    expect(new Set(seen.slice(0, 3)).size).toBe(3);
    expect(seen.slice(0, 3)).toContain(seen[3]);
    // At its end the movie was put back to the start before the next was chosen.
    expect(fakeMedia.players[0]!.seeks).toBe(1);
    expect(fakeMedia.current()!.props).toMatchObject({ muted: true, cache: true, paused: false });
  });

  it('plays the one movie again and again; without movies, the still alone and a bare mute button', async () => {
    await show(withMovies(1));
    await until(() => source() !== undefined, 'the movie');
    const one = source();
    act(() => fakeMedia.current()!.playEnd());
    expect(source()).toBe(one);
    screen.unmount();
    await show(withMovies(0));
    await until(shown, 'the content');
    expect(screen.getByTestId('home-movie-still')).toBeTruthy();
    expect(screen.queryByTestId('home-movie-player')).toBeNull();
    expect(screen.queryByTestId('home-mute-picture')).toBeNull();
    // With no movie the button has no picture, but it still switches: the label it shows
    // afterwards is the one that offers to mute.
    fireEvent.press(screen.getByTestId('home-mute'));
    expect(screen.getByLabelText('ミュート中状態にする')).toBeTruthy();
  });

  it('chooses again on a new delivery and on reloadMovieList; a failed reload keeps the movie', async () => {
    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    // Each choice draws once from the random source: the draws count the choices.
    let choices = 0;
    // Counting draws shows whether a choice was made at all. The source alone would not, as a new
    // choice may land on the same movie.
    await show(withMovies(3), { random: () => [0, 0.99, 0.5][choices++ % 3]! });
    await until(() => source() !== undefined, 'the first movie');
    expect(choices).toBe(1);
    // The same answer again chooses nothing.
    await track(host.refetchTop());
    // Something that should not happen cannot be waited for, so the clock runs 50 ms to give an
    // unwanted choice time to appear.
    await advance(50);
    expect(choices).toBe(1);
    // A changed answer (one movie fewer) chooses again.
    const cardId = world.cards.homeMovies.find((m) => m.userId === withMovies(3).id)!.cardId;
    await track(
      kg.client.mutate({ mutation: mutationEditHomeFavoriteMovie, variables: { cardId } }),
    );
    await track(host.refetchTop());
    await until(() => choices === 2, 'a new choice');
    fireEvent.press(screen.getByTestId('home-movie-setting'));
    expect(push).toHaveBeenCalledWith('HomeTab', 'SelectHomeMovieCard', expect.anything());
    // The settings screen receives this callback in its props. The test calls it in that screen's
    // place, and it reloads and chooses again even though the list has not changed.
    const { onSetMovieCard } = push.mock.calls[0]![2]!.passProps as {
      onSetMovieCard: () => Promise<void>;
    };
    await track(onSetMovieCard());
    expect(choices).toBe(3);
    const kept = source();
    // From here the home query fails. `track` returns all the same, and the two checks below show
    // that no choice was made and the movie stayed.
    await standIn.switches({ errors: { queryTopData: { code: 500, message: 'down' } } });
    await track(onSetMovieCard());
    await advance(50);
    expect(choices).toBe(3);
    expect(source()).toBe(kept);
  });

  it('pauses when the tab disappears and plays when it appears; a touch hands over the state and pauses', async () => {
    const touch = jest.fn();
    await show(withMovies(3), { onTouchHeaderArea: touch });
    await until(() => source() !== undefined, 'the movie');
    act(() => mockListeners.forEach((l) => l.componentDidDisappear?.({} as never)));
    expect(fakeMedia.current()!.props.paused).toBe(true);
    act(() => mockListeners.forEach((l) => l.componentDidAppear?.({} as never)));
    expect(fakeMedia.current()!.props.paused).toBe(false);
    // The player has to have loaded and reported a position first, since 7.5 is the time the touch
    // is expected to hand over.
    act(() => {
      fakeMedia.current()!.loadEnd();
      fakeMedia.current()!.report(7.5);
    });
    fireEvent.press(screen.getByTestId('home-movie-touch'));
    expect(touch).toHaveBeenCalledWith(
      expect.objectContaining({ movieSource: source(), currentTime: 7.5, isMuteMovie: true }),
      expect.objectContaining({
        componentId: 'HomeTab',
        funcPause: expect.any(Function),
        funcResume: expect.any(Function),
      }),
    );
    expect(fakeMedia.current()!.props.paused).toBe(true);
    // Plays the part of the receiver of the touch giving control back at second 12: the movie runs
    // again and has been moved to that position.
    act(() => touch.mock.calls[0]![1].funcResume(12));
    expect(fakeMedia.current()!.props.paused).toBe(false);
    expect(fakeMedia.current()!.seekedTo).toContain(12);
  });
});

describe('the icon row', () => {
  // The warning needs a ticket together with a status of `LogOut` or `NoData`. An empty record
  // means the status is not known yet, and that does not warn.
  it.each<[string, string | null, LoginPlatformRecord, boolean]>([
    ['logged in', 'KT1', { status: 'LogIn' }, false],
    ['logged out', 'KT1', { status: 'LogOut' }, true],
    ['no data', 'KT1', { status: 'NoData' }, true],
    ['not yet loaded', 'KT1', {}, false],
    ['no ticket', null, { status: 'LogOut' }, false],
  ])('the club-ID warning, %s', async (_name, ticket, isLoginPlatform, warns) => {
    await show(withMovies(3), {
      isLoginPlatform,
      edit: (d) => ({ ...d, me: { ...d.me!, kelvaraTicketId: ticket } }),
    });
    await until(shown, 'the content');
    expect(screen.queryByTestId('home-club-id-warning') !== null).toBe(warns);
  });

  it('shows the missions only with their page, and gives the token only to the service’s own host', async () => {
    await show(withMovies(3), { edit: (d) => ({ ...d, mission: { ...d.mission!, url: null } }) });
    await until(shown, 'the content');
    expect(screen.queryByTestId('home-mission')).toBeNull();
    screen.unmount();
    const modal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
    // Both names lead to this machine, but just `localhost` matches the configured host. The page
    // is reachable either way, so the host name is the one thing that differs.
    for (const [host, token] of [
      ['localhost', true],
      ['127.0.0.1', false],
    ] as const) {
      await show(withMovies(3), {
        edit: (d) => ({
          ...d,
          mission: { ...d.mission!, url: `${standIn.url.replace('localhost', host)}mission/` },
        }),
      });
      await until(shown, 'the content');
      fireEvent.press(screen.getByTestId('home-mission'));
      // The spy lives through both rounds of the loop, so the latest call is the one to read.
      const [key, options] = modal.mock.calls.at(-1)!;
      expect(key).toBe('WebViewScreen');
      // The content asks for the header in both rounds, so the decision to withhold the token is
      // made in `WebViewScreen`. That is why the real screen is rendered below with these props,
      // over the fake web view.
      expect(options!.passProps).toMatchObject({ authHeader: true, noFooter: true });
      screen.unmount();
      render(
        <Provider authStore={{ accessToken: 'secret-token' }}>
          <WebViewScreen
            componentId="WebViewScreen"
            {...(options!.passProps as WebViewScreenProps)}
          />
        </Provider>,
      );
      expect(fakePage.props?.source.uri).toContain(host);
      expect('Authorization' in (fakePage.props?.source.headers ?? {})).toBe(token);
      screen.unmount();
    }
  });

  it('opens the barter page at once as a partial modal, and leaves the grey icon inert', async () => {
    const modal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('x');
    // Null, not undefined: undefined would make the host fall back to the server's address and the
    // icon would be live.
    await show(withMovies(3), { homeBarterUrl: null });
    await until(shown, 'the content');
    fireEvent.press(screen.getByTestId('home-barter-off'));
    expect(modal).not.toHaveBeenCalled();
    screen.unmount();
    await show(withMovies(3), { homeBarterUrl: `${standIn.url}barter/` });
    await until(shown, 'the content');
    fireEvent.press(screen.getByTestId('home-barter'));
    expect(modal).toHaveBeenCalledWith('WebViewModalScreen', {
      passProps: {
        viewUrl: `${standIn.url}barter/`,
        currentRoot: undefined,
        onPressInWebViewLink: undefined,
      },
      partial: true,
    });
    fireEvent.press(screen.getByTestId('home-present'));
    fireEvent.press(screen.getByTestId('home-pick-up'));
    // The first call was the barter page, already checked above.
    expect(modal.mock.calls.slice(1).map((c) => c[0])).toEqual(['Present', 'PickUp']);
  });
});

describe('the watching log and the carousels', () => {
  it('shows the record, empty while missing, and opens the log or its calendar', async () => {
    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    // Three different counts, so that a mix-up of wins, losses and draws would show in the text.
    await show(withMovies(3), {
      summary: { __typename: 'WatchingLogSummaryRecord', winCount: 3, loseCount: 2, drawCount: 1 },
    });
    await until(shown, 'the content');
    expect(screen.getByTestId('home-watching-log-record')).toHaveTextContent('3勝2敗1分');
    fireEvent.press(screen.getByTestId('home-watching-log-button'));
    fireEvent.press(screen.getByTestId('home-watching-log-date'));
    fireEvent.press(screen.getByTestId('home-watching-log-calendar'));
    // The button and the date both open the log view; the calendar icon opens the other one.
    expect(push.mock.calls).toEqual(
      ['log', 'log', 'calender'].map((viewMode) => [
        'HomeTab',
        'WatchingLog',
        { passProps: { viewMode, openModalAfterTransition: false } },
      ]),
    );
    screen.unmount();
    await show(withMovies(3), { summary: 'missing' });
    await until(shown, 'the content');
    expect(screen.getByText(/観戦記録/)).toBeTruthy();
    expect(screen.queryByTestId('home-watching-log-record')).toBeNull();
  });

  it('runs both small carousels every 3500 ms from 1000 ms, and none for an empty list', async () => {
    await show(withMovies(3));
    await until(shown, 'the content');
    // Matches components by props, and a slider wrapped by `inject` and `observer` can match at
    // more than one level. The count is therefore a lower bound, and the two test ids below show
    // that both lines are present.
    const sliders = screen.UNSAFE_getAllByProps({
      autoplayInterval: 3500,
      offsetTime: 1000,
      autoplay: true,
    });
    expect(sliders.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('home-banner-line1')).toBeTruthy();
    expect(screen.getByTestId('home-banner-line2')).toBeTruthy();
    screen.unmount();
    await show(withMovies(3), { noBanners: true });
    await until(shown, 'the content');
    expect(screen.queryByTestId('home-banner-line1')).toBeNull();
    expect(screen.queryByTestId('home-banner-line2')).toBeNull();
  });
});
