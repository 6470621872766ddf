// The prediction history on the in-process stand-in: its rows, the membership turning the STAR
// line without a fetch, a failed first page with its reload, one detail request per opening, the
// reply of an earlier opening dropped when it comes late, a failed detail alerting once, and the
// watching log pushed for the game.
import { ApolloProvider } from '@apollo/client/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { sleep, until } from '@/app/testing/until';
import { navigationUtil } from '@/navigation/navigationUtil';
import { NO_HISTORY_TEXT, PredictionHistoryTab } from '@/prediction/PredictionHistoryTab';

jest.setTimeout(60_000);
// The virtualised list lays its cells out on its own schedule, outside React's act.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

let standIn: StandIn;
let kg: KelvaraGraphql;
/**
 * Filled by the mocked Alert.alert. The buttons are kept so that a test can answer an alert by
 * calling onPress itself.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let push: jest.SpyInstance;
/** Requests of the detail held back until released, by the game they ask for. */
let held: { gameScheduleId: number; release: () => void }[];
/**
 * Read at each request, so a test can load the rows first and start holding replies afterwards.
 */
let holdDetail: boolean;

beforeAll(async () => {
  standIn = await startStandIn('prediction-history');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // A static flag, which outlives the client that open() makes anew. Without this line a test that
  // ended with it set would hand it on to the next.
  KelvaraGraphql.errorAlertShow = false;
  alerts = [];
  held = [];
  holdDetail = false;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Stubbed because no navigation stack exists here; the tests look only at the arguments.
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Pages the list asked for on its own land inside act.
  await sleep(300);
  // Unmounts before the spies are restored, so that anything the tree still sets off meets the
  // mocked alert and push, not the real ones.
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Of these values the tests below assert only the STAR unit; the picture addresses are mere names.
 */
const CONSTANTS = {
  tidorasStarPointIconUrl: 'star',
  tidorasStarPointGrayIconUrl: 'star-gray',
  tidorasStarPointUnit: 'STAR',
  generalRankingPointIconUrl: 'point',
  generalRankingPointUnit: 'pt',
  coinIconUrl: 'coin',
  coinUnit: '枚',
  predictionDetailButtonUrl: 'detail',
  predictionDetailInactiveButtonUrl: 'detail-inactive',
  heroQuestionType: 'ヒーロー予想',
  heroQuestionText: 'ヒーローは？',
  normalQuestionType: 'ノーマル予想',
  hardQuestionType: 'ハード予想',
};

/** A fetch that holds back each detail request while `holdDetail` is set. */
const holdingFetch: typeof fetch = async (input, init) => {
  // A body that is not a string counts as empty, so such a request is never held.
  const body = typeof init?.body === 'string' ? init.body : '';
  if (holdDetail && body.includes('queryPredictionHistoryDetail')) {
    // Taken from the raw JSON: "gameScheduleId":12 gives 12, and a body without the number gives
    // NaN.
    const gameScheduleId = Number(/"gameScheduleId":(\d+)/.exec(body)?.[1]);
    await new Promise<void>((release) => held.push({ gameScheduleId, release }));
  }
  return standIn.fetch(input, init);
};

async function open(member = true) {
  const users = (await standIn.world()).users;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: holdingFetch });
  kg.accessToken = users[0]!.accessToken;
  kg.userId = users[0]!.id;
  // observable() works in depth, so a later change of the nested isFanclubMember is tracked too.
  const authStore = observable({ userPlatformInfo: { isFanclubMember: member } });
  render(
    <Provider appStore={{ ratioForWidth375: 1 }}>
      <ApolloProvider client={kg.client}>
        <PredictionHistoryTab componentId="PredictionTab" authStore={authStore} constants={CONSTANTS} />
      </ApolloProvider>
    </Provider>,
  );
  return authStore;
}

/**
 * Looks the row up at each call, so a redraw never leaves a test holding an old element.
 */
const row = (i: number) => within(screen.getByTestId(`prediction-history-row-${i}`));
/**
 * The queryAll form gives an empty array where a get form would throw, which lets until() poll it.
 */
const rowsShown = () => screen.queryAllByTestId(/^prediction-history-row-/).length > 0;
/** The stand-in's log, read inside act: replies may land meanwhile. */
async function logged() {
  let requests: Awaited<ReturnType<StandIn['log']>> = [];
  await act(async () => {
    requests = await standIn.log();
  });
  return requests;
}
/**
 * One request can carry several operations, so they are flattened before they are counted.
 */
const detailOperations = async () =>
  (await logged()).flatMap((r) => r.operations).filter((o) => o.operationName === 'queryPredictionHistoryDetail');
/**
 * The operations the stand-in saw, but the list's later pages: the list asks for those as it
 * lays its rows out, on its own schedule.
 */
const notNextPages = async () =>
  (await logged())
    .flatMap((r) => r.operations)
    .filter((o) => {
      // Missing, null or empty cursors mark a first page, which is kept; a history query with at
      // least one cursor is a later page and is dropped. Operations of other names are all kept.
      const cursors = (o.variables as { cursors?: unknown[] | null } | undefined)?.cursors;
      return o.operationName !== 'queryPredictionHistory' || !cursors || cursors.length === 0;
    });
const texts = (i: number, id: string) => row(i).getByTestId(id).props.children;
/**
 * Collects the non-empty texts in order: value and unit for a member, the single text 未連携 for
 * anyone else.
 */
const starLine = (i: number) =>
  within(row(i).getByTestId('prediction-history-star'))
    .queryAllByText(/./)
    .map((t) => t.props.children);

describe('the history list', () => {
  it('draws the stand-in\'s cases: the game in play, the counted game, ○ ✕, a call-off; a new member\'s STAR line without a fetch', async () => {
    const authStore = await open(false);
    await until(rowsShown, 'the rows');
    // The testIDs count from 1, as the question labels do, while the rows count from 0.
    const marks = (i: number) => [1, 2, 3].map((q) => texts(i, `prediction-history-mark-${q}`));
    // The next game and the one in play: no score yet.
    expect(row(0).getByTestId('prediction-history-score').props.children).toBe('試合中');
    expect(row(1).getByTestId('prediction-history-score').props.children).toBe('試合中');
    expect(marks(2)).toEqual(['集計中', '集計中', '集計中']);
    expect(marks(3)).toEqual(['○', '✕', '○']);
    expect(marks(4)).toEqual(['✕', '✕', '✕']);
    expect(marks(5)).toEqual(['−', '−', '−']);
    expect(row(3).getByTestId('prediction-history-opponent').props.children).toMatch(/^vs \S+$/);
    // Accepts for instance 4月5日(日)18:00: month and day without leading zeros, hour and minute with
    // two digits.
    expect(row(0).getByTestId('prediction-history-start').props.children).toMatch(/^\d{1,2}月\d{1,2}日\([日月火水木金土]\)\d\d:\d\d$/);

    // Counted before the membership changes; the same count at the end shows that the new STAR
    // line came from data already loaded.
    const requests = (await notNextPages()).length;
    expect(starLine(3)).toEqual(['未連携']);
    // The change goes through the observable alone, and act flushes the redraw, so the line can be
    // read at once.
    act(() => runInAction(() => (authStore.userPlatformInfo.isFanclubMember = true)));
    // Q.1 and Q.3 right, Q.2 wrong: every join reward's STAR points.
    expect(starLine(3)).toEqual(['20', 'STAR']);
    expect(await notNextPages()).toHaveLength(requests);
  });

  it('after a failed first page shows the failure\'s reload, not the empty text; the reload brings the rows', async () => {
    // With times: 1 only the first page's first request fails, so the reload meets a working
    // query.
    await standIn.switches({ errors: { queryPredictionHistory: { code: 5001, title: '失敗', message: '履歴を読めません', times: 1 } } });
    await open();
    await until(() => screen.queryByText('再読み込み') !== null, 'the reload');
    expect(screen.queryByText(NO_HISTORY_TEXT)).toBeNull();
    expect(screen.getByText('履歴を読めません')).toBeTruthy();
    fireEvent.press(screen.getByText('再読み込み'));
    await until(rowsShown, 'the rows');
  });
});

describe('the detail', () => {
  const detail = () => within(screen.getByTestId('prediction-history-detail'));
  const openDetail = (i: number) => fireEvent.press(row(i).getByTestId('prediction-history-detail-button'));
  // The first question's cell serves as the sign that the detail has arrived.
  const cellsShown = () => screen.queryByTestId('prediction-history-detail-q1') !== null;

  it('asks once per opening and shows the viewer\'s answers and the results; the log button closes it and pushes the game\'s log', async () => {
    await open();
    await until(rowsShown, 'the rows');
    openDetail(4);
    await until(cellsShown, 'the cells');
    // A fixed game, all wrong, whose Q.3 has an empty correct text.
    expect(detail().getByTestId('prediction-history-detail-q3-result').props.children).toBe('集計中');
    expect(detail().getByTestId('prediction-history-detail-q1-result').props.children).toContain('、');
    expect(detail().getByTestId('prediction-history-detail-q1-user-answer').props.children).not.toBe('未回答');
    fireEvent.press(screen.getByTestId('prediction-history-detail-close'));
    openDetail(6);
    // Cells alone could still be those of the game opened before, so the wait also asks for the
    // unanswered text that tells this game apart.
    await until(() => cellsShown() && detail().getByTestId('prediction-history-detail-q1-user-answer').props.children === '未回答', 'the unanswered game');
    expect(await detailOperations()).toHaveLength(2);

    // The second request belongs to row 6; its id is taken from what was sent, so the test names
    // no fixed game.
    const game = (await detailOperations())[1]!.variables.gameScheduleId;
    fireEvent.press(screen.getByTestId('prediction-history-game-log-button'));
    expect(push).toHaveBeenCalledWith('PredictionTab', 'WatchingLog', {
      passProps: { viewMode: 'calender', openModalAfterTransition: true, gameScheduleId: game },
    });
    expect(screen.queryByTestId('prediction-history-detail-q1')).toBeNull();
  });

  it('drops the reply of an opening closed before it came: the game opened last stays, whichever reply is last', async () => {
    await open();
    await until(rowsShown, 'the rows');
    // Set only once the rows are there; from here on each detail request waits in held, in the
    // order of opening.
    holdDetail = true;
    openDetail(4);
    await until(() => held.length === 1, 'the first request');
    // The close button stays above the overlay.
    fireEvent.press(screen.getByTestId('prediction-history-detail-close'));
    openDetail(6);
    await until(() => held.length === 2, 'the second request');
    const [first, second] = held;
    expect(first!.gameScheduleId).not.toBe(second!.gameScheduleId);
    // Released in reverse order, so the reply of the closed opening comes last.
    second!.release();
    await until(cellsShown, 'the second game');
    const shown = () => detail().getByTestId('prediction-history-detail-q1-user-answer').props.children;
    expect(shown()).toBe('未回答');
    first!.release();
    let answered = 0;
    while (answered < 2) {
      await sleep(50);
      answered = (await detailOperations()).length;
    }
    await sleep(200);
    // Row 4 has answers, as the test above shows, so its reply would replace this text if it were
    // let in.
    expect(shown()).toBe('未回答');
  });

  it('alerts once on a failed detail, lets the close button answer and offers a reload', async () => {
    await standIn.switches({ errors: { queryPredictionHistoryDetail: { code: 5001, title: '詳細エラー', message: '読めません', times: 1 } } });
    await open();
    await until(rowsShown, 'the rows');
    openDetail(3);
    await until(() => alerts.length > 0, 'the alert');
    await until(() => screen.queryByTestId('prediction-history-detail-retry') !== null, 'the reload');
    expect(alerts).toEqual([expect.objectContaining({ title: '詳細エラー', message: '読めません' })]);
    // Answers the alert as a tap on its first button would, before the reload is pressed.
    act(() => alerts[0]!.buttons![0]!.onPress!());
    fireEvent.press(screen.getByTestId('prediction-history-detail-retry'));
    await until(cellsShown, 'the cells');
    // The error was set for one request only, so the reload succeeds and adds no second alert.
    expect(alerts).toHaveLength(1);
  });
});
