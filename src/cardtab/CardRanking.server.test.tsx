// The card ranking on the in-process stand-in: the opening request, the mode switches (held
// answers, taps meanwhile, a failed switch and its retry), a group's reload and its failure, a
// row's double tap, the grey reward button, the reward page's token only on the service's own
// host; and on fixed pages the two views' row limits.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Provider } from 'mobx-react';
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { until } from '@/app/testing/until';
import { CardRanking } from '@/cardtab/CardRanking';
import type { CardRankingScreenMode } from '@/cardtab/cardRankingRules';
import { appConstants } from '@/config/appConstants';
import { deferred } from '@/home/testing/inboxHost';
import { NavigationLatch } from '@/navigation/latch';
import { navigationUtil } from '@/navigation/navigationUtil';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewScreen } from '@/webview/WebViewScreen';

// Jest lifts this call above the imports, so the factory loads the fake through
// `jest.requireActual` instead of an imported name. The token test later reads from `fakePage` the
// props that `WebViewScreen` gave this fake.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);
// Nothing is laid out natively under Jest, so the list gets fixed sizes: a 400 by 900 window and
// rows 70 high, of which about 12 fit (900 / 70). Without a real height the list has no reason to
// draw rows, and `rows()` would have nothing to find. The rest of the module stays as it is.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 70)),
  };
});

// The virtualised list lays its cells out on its own schedule, outside React's act.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);
// Holds for each test and hook in the file; the row-limit tests load thousands of rows.
jest.setTimeout(40_000);

/**
 * A type for a global that must already exist when the tests run; this line creates nothing.
 */
declare const NodeResponse: typeof Response;

type World = {
  users: { id: number; accessToken: string }[];
  cards: { years: number[] };
  rankings: { groups: { id: number; type: string }[] };
};

let standIn: StandIn;
let world: World;
let pushed: { key: string; props: unknown }[];
let showModal: jest.SpyInstance;
/** While set, a ranking request whose body matches waits for the gate before it is answered. */
let hold: { match: (body: string) => boolean; gate: Promise<void> } | null;

/**
 * Read while the module loads, before `beforeAll` overwrites it, so that `afterAll` can put it
 * back.
 */
const apiHost = appConstants.ApiHost;
beforeAll(async () => {
  standIn = await startStandIn('card-ranking');
  (appConstants as { ApiHost: string }).ApiHost = standIn.url;
});
afterAll(async () => {
  (appConstants as { ApiHost: string }).ApiHost = apiHost;
  await standIn.close();
});
// The reset comes before the world is read, so ids and tokens belong to the fresh data. Clearing
// `hold` keeps a gate left closed by a failed test from blocking the next one's requests.
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
  hold = null;
  pushed = [];
  fakePage.reset();
  KelvaraGraphql.errorAlertShow = false;
  // Records the page instead of navigating; `props` is undefined when a push carries no options.
  jest.spyOn(navigationUtil, 'push').mockImplementation((_id, key, options) => {
    pushed.push({ key, props: options?.passProps });
  });
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('');
});
afterEach(() => {
  jest.restoreAllMocks();
  KelvaraGraphql.errorAlertShow = false;
});

const holdingFetch: typeof fetch = async (input, init) => {
  const body = String(init?.body ?? '');
  const held = hold;
  if (held && held.match(body)) await held.gate;
  return standIn.fetch(input, init);
};

/**
 * Token and user id are set before the render, because the screen sends its first request as it
 * mounts. A client passed in brings its own fetch, so `hold` has no effect on it. The latch is
 * returned because nothing here releases it: a test that opens a second page must do so itself.
 */
function open(
  {
    client,
    screeMode,
    userIndex = 0,
  }: { client?: KelvaraGraphql; screeMode?: CardRankingScreenMode; userIndex?: number } = {},
) {
  const user = world.users[userIndex]!;
  const kg = client ?? new KelvaraGraphql(standIn.endpoint, { fetch: holdingFetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const latch = new NavigationLatch();
  render(
    <ApolloProvider client={kg.client}>
      <Provider gameStore={{ yearsForBadge: [...world.cards.years] }} appStore={{ ratioForWidth375: 1 }}>
        <CardRanking componentId="CardRanking" toNav={() => latch.take()} canNav={() => latch.isFree()} screeMode={screeMode} />
      </Provider>
    </ApolloProvider>,
  );
  return { user, latch };
}

/** The ranking requests of first pages the stand-in logged, by their variables. */
async function sent() {
  // A logged request may carry several operations, hence the flattening. Those with a `cursors`
  // variable are next pages and are left out, so list scrolling can't disturb the exact
  // comparisons.
  let out: Record<string, unknown>[] = [];
  await act(async () => {
    out = (await standIn.log())
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'queryGeneralRanking' && !('cursors' in o.variables))
      .map((o) => o.variables);
  });
  return out;
}

/**
 * The requests are expected to carry the first of the years that `open` hands to the game store.
 */
const year = () => world.cards.years[0]!;
/**
 * Anchored at both ends, so that ids which merely begin like a row's are not counted.
 */
const rows = () => screen.queryAllByTestId(/^card-ranking-row-\d+$/);
const shownView = () =>
  screen.queryByTestId('card-ranking-view-Monthly') ? 'Monthly' : screen.queryByTestId('card-ranking-view-Yearly') ? 'Yearly' : null;
const idle = () => !screen.queryByTestId('kelvara-graphql-view');
/**
 * Both conditions are needed: the overlay is also absent over a list without rows.
 */
const loaded = (what = 'the rows') => until(() => idle() && rows().length > 0, what);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const groupsOf = (type: string) => world.rankings.groups.filter((g) => g.type === type).map((g) => g.id);

describe('the mode switch', () => {
  it('opens with one request of the month and the year; "マンスリー" sends nothing; "シーズン" switches once its answer is in, and a second tap meanwhile sends nothing', async () => {
    open();
    await loaded();
    // The opening request has no `generalRankingGroupId` key at all, since `variablesOf` leaves
    // out an undefined group. A mode switch passes null, which is sent, as the second entry
    // further down shows.
    expect(await sent()).toEqual([{ generalRankingType: 'MonthlyCardPoint', year: year() }]);
    expect(screen.getByText('自分の順位')).toBeTruthy();
    await press('card-ranking-mode-Monthly');

    const gate = deferred();
    // Set before the tap, or the season's request could slip through unheld.
    hold = { match: (body) => body.includes('YearlyCardPoint'), gate: gate.promise };
    await press('card-ranking-mode-Yearly');
    await until(() => !idle(), 'the overlay');
    // The season's request is out, its answer held: the monthly view stays, and taps meanwhile
    // ask nothing.
    await press('card-ranking-mode-Yearly');
    // `setScreeMode` runs after the awaited refetch, so the old view must still stand while the
    // answer is held.
    expect(shownView()).toBe('Monthly');
    gate.resolve();
    await until(() => shownView() === 'Yearly' && idle() && rows().length > 0, 'the season view');
    // The exact list also covers the dropped taps: the one on the current mode and the second one
    // on the season would each have added an entry.
    expect(await sent()).toEqual([
      { generalRankingType: 'MonthlyCardPoint', year: year() },
      { generalRankingType: 'YearlyCardPoint', generalRankingGroupId: null, year: year() },
    ]);
    // The new view starts on the first group.
    const first = groupsOf('YearlyCardPoint')[0]!;
    expect(screen.getByTestId(`card-ranking-tab-${first}`).props.accessibilityState).toEqual({ selected: true });
  });

  it('a failed switch keeps the month and shows the failure; "再読み込み" asks the season again and switches', async () => {
    open();
    await loaded();
    // Set after the first load, and for one failure, so the switch fails and its retry is
    // answered.
    await standIn.switches({
      errors: { queryGeneralRanking: { code: 5001, title: 'ランキングエラー', message: 'ランキングを読めません', times: 1 } },
    });
    await press('card-ranking-mode-Yearly');
    await until(() => !!screen.queryByTestId('card-ranking-load-error'), 'the failure');
    expect(screen.getByText('ランキングを読めません')).toBeTruthy();
    expect(shownView()).toBe('Monthly');
    // The retry repeats the stored request, including its `switchesMode`, which is why its success
    // also changes the view.
    await press('card-ranking-load-retry');
    await until(() => shownView() === 'Yearly' && idle() && rows().length > 0, 'the season view');
    const asked = await sent();
    // The opening request is cut off; what remains is the failed switch and its identical retry.
    expect(asked.slice(1)).toEqual([
      { generalRankingType: 'YearlyCardPoint', generalRankingGroupId: null, year: year() },
      { generalRankingType: 'YearlyCardPoint', generalRankingGroupId: null, year: year() },
    ]);
  });

  it('a group tab in the season asks that group with the season’s type; its failure’s retry asks the same again', async () => {
    open({ screeMode: 'Yearly' });
    await loaded();
    const fourth = groupsOf('YearlyCardPoint')[3]!;
    await standIn.switches({
      errors: { queryGeneralRanking: { code: 5001, title: 'ランキングエラー', message: 'ランキングを読めません', times: 1 } },
    });
    await press(`card-ranking-tab-${fourth}`);
    await until(() => !!screen.queryByTestId('card-ranking-load-error'), 'the failure');
    await press('card-ranking-load-retry');
    await loaded('the fourth group');
    // A group tap keeps the mode on screen, so the type stays the season's and the group's id
    // replaces null.
    const group = { generalRankingType: 'YearlyCardPoint', generalRankingGroupId: fourth, year: year() };
    expect(await sent()).toEqual([{ generalRankingType: 'YearlyCardPoint', year: year() }, group, group]);
    expect(screen.getByTestId(`card-ranking-tab-${fourth}`).props.accessibilityState).toEqual({ selected: true });
  });
});

describe('taps', () => {
  it('two quick taps on a row push one user page, with that row’s user', async () => {
    open();
    await loaded();
    const row = rows()[0]!;
    // Both presses share one `act`, so no render comes between them; the second must be stopped by
    // the latch, not by changed props.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toEqual({ key: 'CardHolderFriend', props: { user: expect.objectContaining({ id: expect.any(Number) }) } });
  });

  it('without a reward page the grey button opens nothing, and a row still opens its page; without a previous ranking no link', async () => {
    await standIn.switches({ cardRanking: { noRewardList: true, noPrevRanking: true } });
    open();
    await loaded();
    await press('my-rank-reward');
    expect(showModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('my-rank-previous')).toBeNull();
    await press(rows()[0]!.props.testID);
    // The latch is not released in this test. Had the grey button taken it, the row's tap would
    // have pushed nothing.
    expect(pushed.map((p) => p.key)).toEqual(['CardHolderFriend']);
  });

  it('a viewer without a place reads "---"; the reward and previous pages open over the screen, the token only on the service’s own host', async () => {
    await standIn.switches({ cardRanking: { rewardOnOtherHost: true, viewerUnranked: true } });
    const { latch } = open();
    await loaded();
    expect(screen.getByTestId('my-rank-rank')).toHaveTextContent('---位');
    // Presses a link, checks the latest modal call and returns its address. It can be used twice
    // because it frees the latch each time.
    const opened = async (testID: string) => {
      await press(testID);
      const call = showModal.mock.calls.at(-1)!;
      expect(call[0]).toBe('WebViewScreen');
      const props = call[1].passProps as { source: { uri: string }; authHeader: boolean; noFooter: boolean };
      expect(props).toMatchObject({ authHeader: true, noFooter: true });
      // The page shown, the screen takes taps again.
      latch.release();
      return props.source.uri;
    };
    const reward = await opened('my-rank-reward');
    const previous = await opened('my-rank-previous');
    expect(showModal).toHaveBeenCalledTimes(2);
    // Mounts the real `WebViewScreen` on the address and returns the headers its page received.
    // The reset beforehand keeps the previous page's headers from being read by mistake.
    const headersOf = (uri: string) => {
      fakePage.reset();
      const shown = render(
        <Provider authStore={{ accessToken: 'viewer-token' }}>
          <WebViewScreen componentId="WebViewScreen" source={{ uri }} authHeader noFooter />
        </Provider>,
      );
      const headers = fakePage.props?.source.headers ?? {};
      shown.unmount();
      return headers;
    };
    expect(new URL(reward).hostname).not.toBe(new URL(standIn.url).hostname);
    expect(new URL(previous).origin).toBe(new URL(standIn.url).origin);
    expect(headersOf(previous)).toMatchObject({ Authorization: 'Bearer viewer-token' });
    expect(headersOf(reward)).not.toHaveProperty('Authorization');
  });
});

describe('the row limits, on fixed pages', () => {
  /** A client whose ranking has no end: every page holds `size` entries after the cursor's. */
  function endlessRanking(size: number) {
    // The start offset of each request, so its length is the number of pages asked for.
    const pages: number[] = [];
    const answer = (op: { operationName: string; variables: { cursors?: { value?: string }[] } }) => {
      // With a size of 2500, a request without a cursor starts at 0 and gets ids 1 to 2500 and the
      // cursor "2500"; the next gets 2501 to 5000.
      const from = Number(op.variables.cursors?.[0]?.value ?? 0);
      pages.push(from);
      const list = Array.from({ length: size }, (_, i) => ({
        id: from + i + 1,
        userId: from + i + 1,
        rank: from + i + 1,
        score: 1,
        user: null,
      }));
      return {
        data: {
          totalCardNum: 120,
          generalRanking: { cursors: [{ col: 'id', value: String(from + size) }], hasNext: true, list },
          latestGeneralRanking: null,
          generalRankGroups: [],
        },
      };
    };
    const client = new KelvaraGraphql('http://fixed.invalid/graphql', {
      fetch: async (_input, init) => {
        // The body may be one operation or a batch, and the answer must take the same form.
        const body = JSON.parse(String(init?.body)) as Parameters<typeof answer>[0] | Parameters<typeof answer>[0][];
        const out = Array.isArray(body) ? body.map(answer) : answer(body);
        return new NodeResponse(JSON.stringify(out), { status: 200, headers: { 'content-type': 'application/json' } }) as Response;
      },
    });
    return { client, pages };
  }

  // Each limit is a whole number of pages: 10000 / 2500 and 1000 / 250 both make 4 requests.
  it.each([
    ['Monthly', 10000, 2500],
    ['Yearly', 1000, 250],
  ] as const)('the %s list stops at %s rows (pages of %s)', async (screeMode, limit, size) => {
    const { client, pages } = endlessRanking(size);
    open({ client, screeMode });
    // Counts the entries handed to the list, not the few rows drawn.
    const held = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
    await until(() => held() === size && idle(), 'the first page');
    while (held() < limit) {
      const before = held();
      // Nothing scrolls here, so the end of the list is reported by hand, and each page is awaited
      // before the next is asked for.
      await act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
      await until(() => held() > before, 'the next page');
    }
    const asked = pages.length;
    // One more call at the limit must neither add rows nor send a request.
    await act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(held()).toBe(limit);
    expect(pages).toHaveLength(asked);
    expect(asked).toBe(limit / size);
  });
});
