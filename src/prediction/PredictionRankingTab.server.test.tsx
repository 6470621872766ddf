// The prediction ranking sub-tab and its past rankings on the in-process stand-in: the variables
// of each fetch, taps dropped while one runs, the history button before and after a previous
// ranking is known (a season answer never replaces it), and the modal's picker, groups, boxes,
// failure and reward page (the token only for the service's own host).
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { sleep, until } from '@/app/testing/until';
import { appConstants } from '@/config/appConstants';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { NO_PREVIOUS_RANKING, PredictionRankingTab } from '@/prediction/PredictionRankingTab';
import { fakePage } from '@/webview/testing/fakeWebView';
import { WebViewScreen } from '@/webview/WebViewScreen';

// Jest lifts this call above the imports and its factory may not use outer variables, so the fake
// is loaded inside the factory with requireActual.
jest.mock(
  '@/platform/webView/WebView',
  () => jest.requireActual('@/webview/testing/fakeWebView').fakeWebViewModule,
);

jest.setTimeout(60_000);
// The virtualised list lays its cells out on its own schedule, outside React's act.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

let standIn: StandIn;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let showModal: jest.SpyInstance;
let token: string;

/**
 * Read before beforeAll overwrites the constant, so that afterAll can put the real value back.
 */
const apiHost = appConstants.ApiHost;
beforeAll(async () => {
  standIn = await startStandIn('prediction-ranking');
  (appConstants as { ApiHost: string }).ApiHost = standIn.url;
});
afterAll(async () => {
  (appConstants as { ApiHost: string }).ApiHost = apiHost;
  await standIn.close();
});
beforeEach(async () => {
  await standIn.reset();
  // The flag is static, so it outlives the client that open() makes for each test and has to be
  // cleared by hand.
  KelvaraGraphql.errorAlertShow = false;
  alerts = [];
  fakePage.reset();
  // Alerts are recorded instead of shown, so a test can check their number and press a button by
  // calling its onPress.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('');
});
afterEach(async () => {
  // The pause comes first, so that work still under way can end while the tree is mounted and the
  // spies are in place; only then is the tree removed and the spies undone.
  await sleep(300);
  cleanup();
  jest.restoreAllMocks();
});

/**
 * The summary counts as loaded, so the tab draws its body at once. It holds only the constants the
 * tab reads, hence the cast.
 */
const SUMMARY = {
  loading: false,
  data: {
    predictionConstants: {
      rankGroupIconUrlList: ['g1', 'g2', 'g3'],
      rankGroupInactiveIconUrlList: ['i1', 'i2', 'i3'],
      rankingActiveButtonUrl: 'active',
      rankingInactiveButtonUrl: 'inactive',
    },
  },
} as never;

async function open() {
  const users = (await standIn.world()).users;
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = token = users[0]!.accessToken;
  kg.userId = users[0]!.id;
  render(
    <Provider appStore={{ ratioForWidth375: 1 }} gameStore={{ yearsForBadge: [2026, 2025] }}>
      <ApolloProvider client={kg.client}>
        <PredictionRankingTab queryPredictionSummary={SUMMARY} />
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * Gives the variables of each logged request with this operation name, in log order. A request
 * counts as a next page when it has a "cursors" key, whatever its value.
 */
async function sent(name: string) {
  let out: Record<string, unknown>[] = [];
  await act(async () => {
    // First pages only: the lists ask for their next pages on their own.
    out = (await standIn.log())
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === name && !('cursors' in o.variables))
      .map((o) => o.variables);
  });
  return out;
}
/**
 * The past rankings use the same row test ids, so a count over the whole screen includes the
 * modal's rows; pass the modal as root to count those alone.
 */
const rowsIn = (root = screen) => root.queryAllByTestId(/^prediction-ranking-row-/).length;
/**
 * The anchored pattern leaves out both the "prediction-ranking-groups" container and the modal's
 * "prediction-ranking-history-group-…" buttons. The id is what follows the last hyphen:
 * "prediction-ranking-group-7" gives 7.
 */
const groupIds = () => screen.queryAllByTestId(/^prediction-ranking-group-\d+$/).map((b) => Number(b.props.testID.split('-').pop()));
const selected = (el: { props: { accessibilityState?: { selected?: boolean }; 'aria-selected'?: boolean } }) =>
  el.props.accessibilityState?.selected ?? el.props['aria-selected'];
/**
 * The tab draws no group buttons while its ranking loads, so waiting for both rows and groups also
 * waits for the end of the fetch.
 */
const settled = async () => {
  await until(() => rowsIn() > 0 && groupIds().length > 0, 'the ranking');
};

describe('the ranking tab', () => {
  it('asks first for the type alone; a switch adds the year and a null group; the shown mode or group asks nothing; taps during a fetch are dropped', async () => {
    // The delay keeps each ranking request open long enough for the next taps to fall inside it.
    await standIn.switches({ delays: { queryGeneralRanking: 300 } });
    await open();
    await settled();
    expect(screen.getByTestId('prediction-ranking-row-0')).toBeTruthy();
    expect(screen.getAllByText('pt').length).toBeGreaterThan(0);
    // Monthly is already shown, and the first group is what a null group stands for, so neither
    // tap may send anything; the log still holds the opening request alone.
    fireEvent.press(screen.getByTestId('prediction-ranking-monthly'));
    const [first, second] = groupIds();
    fireEvent.press(screen.getByTestId(`prediction-ranking-group-${first}`));
    await sleep(100);
    expect(await sent('queryGeneralRanking')).toEqual([{ generalRankingType: 'MonthlyPredictionPoint' }]);

    fireEvent.press(screen.getByTestId(`prediction-ranking-group-${second}`));
    // While it loads: no group buttons, and a mode tap is dropped.
    fireEvent.press(screen.getByTestId('prediction-ranking-season'));
    await settled();
    // The first tap starts the season fetch and the second must add nothing. The short sleep after
    // them keeps settled() from passing on the list that was there before the fetch.
    fireEvent.press(screen.getByTestId('prediction-ranking-season'));
    fireEvent.press(screen.getByTestId('prediction-ranking-season'));
    await sleep(50);
    await settled();
    // Six taps led to two requests beyond the opening one. The null group in the last shows that
    // changing the mode drops the group chosen before.
    expect(await sent('queryGeneralRanking')).toEqual([
      { generalRankingType: 'MonthlyPredictionPoint' },
      { generalRankingType: 'MonthlyPredictionPoint', generalRankingGroupId: second, year: 2026 },
      { generalRankingType: 'SeasonPredictionPoint', generalRankingGroupId: null, year: 2026 },
    ]);
    // The switch cleared the group: the first group shows the chosen look.
    expect(selected(screen.getAllByTestId(/^prediction-ranking-group-\d+$/)[0]!)).toBe(true);
  });

  it('"履歴" before a previous ranking is known shows the alert; a season answer with one leaves the monthly one', async () => {
    // The delay leaves time to press the history button before the first answer, and the switch
    // makes the season answer carry a previous ranking too.
    await standIn.switches({ delays: { queryGeneralRanking: 400 }, predictionSeasonPrev: true });
    await open();
    fireEvent.press(screen.getByTestId('prediction-ranking-history'));
    expect(alerts).toEqual([expect.objectContaining({ title: NO_PREVIOUS_RANKING, message: '' })]);
    // With Alert.alert mocked nothing closes the alert, so its button is pressed by hand.
    act(() => alerts[0]!.buttons![0]!.onPress!());
    await settled();
    fireEvent.press(screen.getByTestId('prediction-ranking-season'));
    await sleep(100);
    await settled();
    fireEvent.press(screen.getByTestId('prediction-ranking-history'));
    await until(() => rowsIn(within(screen.getByTestId('prediction-ranking-history-modal')) as never) > 0, 'the past ranking');
    const monthly = await sent('queryGeneralRanking');
    // The season request was the last one sent, yet the history below must still ask for a monthly
    // ranking.
    expect(monthly.at(-1)).toMatchObject({ generalRankingType: 'SeasonPredictionPoint' });
    const [asked] = await sent('queryPredictionRankingHistory');
    expect(asked).toEqual({ generalRankingType: 'MonthlyPredictionPoint', generalRankingId: expect.any(Number) });
    // The id is the newest monthly ranking's previous one, not the season's.
    const infos = (await graphql('{ latestGeneralRanking(generalRankingType: MonthlyPredictionPoint) { prevRanking { id } } }')) as {
      latestGeneralRanking: { prevRanking: { id: number } };
    };
    expect(asked!.generalRankingId).toBe(infos.latestGeneralRanking.prevRanking.id);
  });
});

async function graphql(query: string): Promise<unknown> {
  const reply = await standIn.fetch(standIn.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  return ((await reply.json()) as { data: unknown }).data;
}

describe('the past rankings', () => {
  // Looked up again at each call, since the modal's tree changes between steps; it throws when the
  // modal is not on screen.
  const modal = () => within(screen.getByTestId('prediction-ranking-history-modal'));
  // Neither the modal's own fetch nor a next page of its list under way.
  const modalIdle = () =>
    modal().queryByTestId('kelvara-graphql-view') === null && modal().queryByTestId('paging-spinner') === null;
  // The first monthly answer must be in before the button is pressed, as it supplies the previous
  // ranking's id; without it the press would only raise the alert.
  async function openHistory() {
    await open();
    await settled();
    fireEvent.press(screen.getByTestId('prediction-ranking-history'));
    await until(() => modalIdle() && modal().queryAllByTestId(/^prediction-ranking-row-/).length > 0, 'the past ranking');
  }
  // The rows are looked for on the whole screen, not inside the modal. The 50 ms let the fetch
  // begin, because modalIdle also holds in the moment before it starts.
  const pick = async (index: number) => {
    fireEvent.press(modal().getByTestId('prediction-ranking-history-picker'));
    await until(() => screen.queryByTestId(`picker-row-${index}`) !== null, 'the picker');
    fireEvent.press(screen.getByTestId(`picker-row-${index}`));
    await sleep(50);
    await until(modalIdle, 'the fetch');
  };

  it('keeps the group across rankings, marks the first ranking in the picker, fetches the shown one again; an absent viewer sees 0 and "-"', async () => {
    await openHistory();
    const groups = modal().getAllByTestId(/^prediction-ranking-history-group-\d+$/);
    const second = Number(groups[1]!.props.testID.split('-').pop());
    fireEvent.press(groups[1]!);
    await sleep(50);
    await until(modalIdle, 'the group');
    fireEvent.press(modal().getByTestId('prediction-ranking-history-picker'));
    await until(() => screen.queryByText('ランキング選択') !== null, 'the picker');
    // A row counts as marked when it holds a text containing "checkmark"; the newest ranking is
    // marked although nobody picked it.
    const checked = screen.getAllByTestId(/^picker-row-\d+$/).map((row) => within(row).queryByText(/checkmark/) !== null);
    expect(checked[0]).toBe(true);
    fireEvent.press(screen.getByTestId('picker-row-2'));
    await sleep(50);
    await until(modalIdle, 'the older ranking');
    // The viewer has no place in the third ranking listed.
    expect(modal().getByTestId('prediction-ranking-history-score').props.children).toBe('0');
    expect(modal().getByTestId('prediction-ranking-history-rank').props.children).toBe('-');
    await pick(2);
    const asked = await sent('queryPredictionRankingHistory');
    // The four requests are the opening, the second group, the third ranking and that same ranking
    // picked again. The third one carries the group chosen under the first ranking.
    expect(asked).toHaveLength(4);
    expect(asked[2]).toEqual({ generalRankingType: 'MonthlyPredictionPoint', generalRankingId: expect.any(Number), generalRankingGroupId: second });
    expect(asked[3]).toEqual(asked[2]);
    expect(selected(modal().getByTestId(`prediction-ranking-history-group-${second}`))).toBe(true);
  });

  it('alerts once on a failed fetch and keeps the close button answering', async () => {
    await openHistory();
    // The error is used up by one request, and it is set only after the history has opened, so it
    // hits the pick that follows.
    await standIn.switches({ errors: { queryPredictionRankingHistory: { code: 5001, title: 'ランキングエラー', message: '読めません', times: 1 } } });
    await pick(1);
    await until(() => alerts.length > 0, 'the alert');
    // The whole array is compared, so a second alert for the same failure would break this.
    expect(alerts).toEqual([expect.objectContaining({ title: 'ランキングエラー' })]);
    fireEvent.press(screen.getByTestId('prediction-ranking-history-modal-close'));
    expect(screen.queryByTestId('prediction-ranking-history-modal-panel')).toBeNull();
  });

  it('opens the reward page with the token only on the service\'s own host', async () => {
    await openHistory();
    // Mounts the web view screen on its own with the viewer's token in the store and reads the
    // headers its page got. The reset comes first, so the props of an earlier page cannot be read
    // by mistake.
    const page = (uri: string) => {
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
    // Picks a ranking, presses its reward button and returns the address handed to the web view.
    // It reads the last call because the spy collects calls over the whole test.
    const opened = async (index: number) => {
      await pick(index);
      fireEvent.press(modal().getByTestId('prediction-ranking-history-reward'));
      const call = showModal.mock.calls.at(-1)!;
      expect(call[0]).toBe('WebViewScreen');
      const props = call[1].passProps as { source: { uri: string }; authHeader: boolean; noFooter: boolean };
      expect(props).toMatchObject({ authHeader: true, noFooter: true });
      return props.source.uri;
    };
    // This value stands for the opened page's component id; the dismiss event further down has to
    // carry the same id to bring the modal back.
    showModal.mockResolvedValue('reward-page');
    const own = await opened(2);
    // The modal steps aside while the page is up (it would lie over it) and comes back, on the
    // same ranking, when the page is dismissed.
    await until(() => screen.queryByTestId('prediction-ranking-history-modal-panel') === null, 'the modal aside');
    // The dismissal of some other modal must leave the history hidden, so the id is compared and
    // not just the event.
    act(() => {
      Navigation.events().modalDismissed.emit({ componentId: 'another', componentName: 'Present', modalsDismissed: 1 });
    });
    expect(screen.queryByTestId('prediction-ranking-history-modal-panel')).toBeNull();
    act(() => {
      Navigation.events().modalDismissed.emit({ componentId: 'reward-page', componentName: 'WebViewScreen', modalsDismissed: 1 });
    });
    await until(() => screen.queryByTestId('prediction-ranking-history-modal-panel') !== null, 'the modal back');
    // Coming back must not open the page a second time.
    expect(showModal).toHaveBeenCalledTimes(1);
    const other = await opened(3);
    // Without two different hosts the header checks below would prove nothing about the host.
    expect(new URL(own).hostname).not.toBe(new URL(other).hostname);
    expect(page(own)).toMatchObject({ Authorization: 'Bearer viewer-token' });
    expect(page(other)).not.toHaveProperty('Authorization');
  });
});
