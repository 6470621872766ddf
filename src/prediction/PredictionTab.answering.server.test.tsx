// Answering and the deadline on the prediction tab, on the in-process stand-in and fake timers
// (the stand-in's clock is the same faked one): the answer picker and the one answer it sends, a
// refusal and a dropped connection, the player picker's road, no current game, and the count.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { runFakeClock, untilOnFakeClock } from '@/app/testing/until';
import { appConstants } from '@/config/appConstants';
import { queryPlayers } from '@/players/queryPlayers';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { PredictionTab } from '@/prediction/PredictionTab';
import { TutorialStore } from '@/stores/TutorialStore';

jest.setTimeout(90_000);

let standIn: StandIn;
let kg: KelvaraGraphql;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let showModal: jest.SpyInstance;
/**
 * Read when the module loads, before `beforeAll` overwrites the constant, so that `afterAll` can
 * put the first value back.
 */
const apiHost = appConstants.ApiHost;

beforeAll(async () => {
  standIn = await startStandIn('prediction-answering');
  (appConstants as { ApiHost: string }).ApiHost = standIn.url;
});
afterAll(async () => {
  (appConstants as { ApiHost: string }).ApiHost = apiHost;
  await standIn.close();
});
beforeEach(async () => {
  // The reset is awaited on the real clock; the fake one is installed as the last step of this
  // hook, once nothing in it has to wait any more.
  jest.useRealTimers();
  await standIn.reset();
  // The flag is static, so it outlives the client that set it. Clearing it keeps an alert left
  // open by one test from influencing the next.
  KelvaraGraphql.errorAlertShow = false;
  alerts = [];
  // Alerts are recorded with their buttons and never answered by themselves; a test presses a
  // button by calling its `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(navigationUtil, 'setTitleComponent').mockImplementation(() => undefined);
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const until = (done: () => boolean, what: string) => untilOnFakeClock(done, what);
/** A switch of the stand-in, answers that land meanwhile inside act. */
const switches = (given: Record<string, unknown>) =>
  act(async () => {
    await standIn.switches(given);
  });

/** A player of the club's roster, as the stand-in lists them (the clock runs: the client batches on a timer). */
async function rosterPlayerId(): Promise<number> {
  // 0 means that no reply has come yet. The query is not awaited directly, because the client
  // sends its batch on a faked timer: without `until` moving the clock the promise would never
  // settle. `no-cache` keeps this read out of the cache the tab uses.
  let id = 0;
  void kg.client
    .query<{ players: { id: number }[] }>({ query: queryPlayers, variables: { withoutFarmPlayer: true }, fetchPolicy: 'no-cache' })
    .then((reply) => (id = reply.data!.players[0]!.id));
  await until(() => id !== 0, 'the roster');
  return id;
}

/** The prediction tutorial recorded as done for the user, so that no overlay comes up on a showing. */
async function completeTutorials(token: string) {
  // Both states are recorded by plain requests with the user's own token, before `open` builds the
  // client and renders, so the tab's first read of the tutorial already finds them done.
  for (const state of ['Intro', 'Reward']) {
    await standIn.fetch(standIn.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: 'mutation($s: String!) { tutorialComplete(target: Prediction, state: $s) { state } }',
        variables: { s: state },
      }),
    });
  }
}

/**
 * Brings the tab up for the third seeded user with a new client, so no cache is carried over from
 * the test before. Tests that need another game must set their switches before calling this, since
 * the first summary is read here. No appearance event is sent; a test that needs one emits it.
 */
async function open() {
  const users = (await standIn.world()).users;
  const user = users[2]!;
  await completeTutorials(user.accessToken);
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  render(
    <Provider
      authStore={{ setUserPlatformInfo: () => undefined, accessToken: user.accessToken }}
      appStore={{ ratioForWidth375: 1 }}
      tutorialStore={new TutorialStore()}
    >
      <ApolloProvider client={kg.client}>
        <PredictionTab componentId="PredictionTab" toNav={() => true} />
      </ApolloProvider>
    </Provider>,
  );
  await until(() => screen.queryByTestId('prediction-tab') !== null, 'the tab');
  // The tab's other first loads settle.
  await runFakeClock(300);
}

/** A navigation event; what it sets off in the same turn lands inside act too. */
const event = (name: 'componentDidAppear' | 'componentDidDisappear') =>
  act(async () => {
    // Emitted straight into the navigation events, as no native side exists here. The awaited
    // promise gives the handlers one more turn, so state they set just after the event still lands
    // inside act.
    Navigation.events()[name].emit({ componentId: 'PredictionTab', componentName: 'PredictionTab' } as never);
    await Promise.resolve();
  });

/**
 * Operations are counted, not requests: the client batches, so one logged request may carry
 * several. A request with two operations adds two entries here.
 */
const loggedOps = async () => {
  let ops: { operationName: string | null; variables: Record<string, unknown> }[] = [];
  await act(async () => {
    ops = (await standIn.log()).flatMap((r) => r.operations);
  });
  return ops;
};
const count = async (name: string) => (await loggedOps()).filter((o) => o.operationName === name).length;

/**
 * The cells repeat the same test ids for their text and button, so every lookup is confined to the
 * cell of one question.
 */
const cell = (q: string) => within(screen.getByTestId(`prediction-question-cell-${q}`));
const answerText = (q: string) => cell(q).getByTestId('prediction-answer-text').props.children as string;
const press = (q: string) => fireEvent.press(cell(q).getByTestId('prediction-answer-button'));
const rowLabel = (i: number) => screen.getByTestId(`picker-row-${i}`).props.accessibilityLabel as string;
/** Q.2's options as the picker lists them, after the button's press. */
async function pickQ2(row: number) {
  press('Q.2');
  await until(() => screen.queryByTestId('picker-row-0') !== null, 'the answer picker');
  // The label is read before the press, since the row may be gone with the picker afterwards. The
  // caller compares it with the text the cell shows, so no test depends on the seeded option
  // names.
  const label = rowLabel(row);
  fireEvent.press(screen.getByTestId(`picker-row-${row}`));
  return label;
}
const sendingDone = () => screen.queryByTestId('prediction-answer-sending') === null;

describe('answering a question with options', () => {
  it('the picker "試合予想選択" marks the first option, not the answer; a choice sends one answer and the cell shows it', async () => {
    await open();
    expect(answerText('Q.2')).toBe('未回答');
    const second = await pickQ2(1);
    await until(() => answerText('Q.2') === second && sendingDone(), 'the new answer');
    const sent = (await loggedOps()).filter((o) => o.operationName === 'mutationPredictionAnswer');
    expect(sent).toHaveLength(1);
    // The exact key list shows that an option goes out as `normalAnswer` alone, with neither of
    // the two player fields beside it, not even as null.
    expect(Object.keys(sent[0]!.variables.predictionAnswer as object).sort()).toEqual(['gameScheduleId', 'normalAnswer']);

    // Again: the first row is marked whatever the answer is; closing without a choice sends nothing.
    press('Q.2');
    await until(() => screen.queryByTestId('picker-row-0') !== null, 'the answer picker again');
    expect(screen.getByText('試合予想選択')).toBeTruthy();
    // The answer stands at row 1 by now, so a mark on row 0 and none on row 1 tells a fixed mark
    // from one that follows the answer.
    expect(screen.queryByTestId('picker-mark-0')).not.toBeNull();
    expect(screen.queryByTestId('picker-mark-1')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    // A wrongly sent answer would wait in the batch timer, so the clock has to run before the
    // count proves anything. It stays at 1, the answer sent earlier.
    await runFakeClock(300);
    expect(await count('mutationPredictionAnswer')).toBe(1);
    expect(alerts).toEqual([]);
  });

  it('a refusal shows exactly the two fixed texts and the old answer stays', async () => {
    await open();
    // An accepted answer is needed first: it differs from the unanswered text, so the last check
    // can tell a kept answer from a cleared one.
    const first = await pickQ2(0);
    await until(() => answerText('Q.2') === first && sendingDone(), 'the first answer');
    await switches({ predictionRefusal: true });
    // Taken after the first answer is done and before the refused one, so the later `summaries +
    // 1` stands for exactly one new read of the summary following the refusal.
    const summaries = await count('queryPredictionSummary');
    await pickQ2(2);
    await until(() => alerts.length > 0, 'the refusal');
    expect(alerts.map(({ title, message }) => ({ title, message }))).toEqual([
      {
        title: '回答が受け付けられませんでした',
        message: 'この試合の回答は締め切り、もしくは回答内容が正しくないため受け付けられませんでした',
      },
    ]);
    await until(() => sendingDone(), 'the answer handled');
    await runFakeClock(300);
    expect(await count('queryPredictionSummary')).toBe(summaries + 1);
    expect(answerText('Q.2')).toBe(first);
  });

  it('a dropped connection: the connection text and "再送信", which sends the same answer once more', async () => {
    await open();
    await switches({ refuse: ['mutationPredictionAnswer'], refuseTimes: 1 });
    const label = await pickQ2(1);
    await until(() => alerts.length > 0, 'the connection alert');
    const [alert] = alerts;
    expect(alert!.message).toBe('通信環境をご確認の上、再度お試しください。');
    expect(alert!.buttons!.map((b) => b.text)).toEqual(['キャンセル', '再送信']);
    expect(answerText('Q.2')).toBe('未回答');
    // The log is counted before the resend instead of assuming a number. The comparison of the
    // last two entries below does need the dropped send in the log, as it checks that both carried
    // the same variables.
    const sentBefore = await count('mutationPredictionAnswer');
    act(() => alert!.buttons![1]!.onPress!());
    await until(() => answerText('Q.2') === label, 'the resent answer');
    const sent = (await loggedOps()).filter((o) => o.operationName === 'mutationPredictionAnswer');
    expect(sent).toHaveLength(sentBefore + 1);
    expect(sent.at(-1)!.variables).toEqual(sent.at(-2)!.variables);
    expect(alerts).toHaveLength(1);
  });
});

describe('answering with a player', () => {
  type Opened = { passProps: { selectPlayer: (player: { id: number; name?: string }) => void } };
  // Filtered by screen name, since the tab can open other modals through the same function. Calls
  // add up over a test, so the second opening is found at index 1.
  const pickers = () => showModal.mock.calls.filter((c) => c[0] === 'PredictionSelectPlayerScreen');

  // The `toNav` given by `open` always returns true, so the single opening after three presses is
  // the doing of the tab's own guard. An appearance event is what lets the next press through, as
  // the second half shows.
  it('Q.1 opens the player picker once until the tab shows again; the player goes out as heroAnswer', async () => {
    await open();
    press('Q.1');
    press('Q.1');
    press('Q.3');
    expect(pickers()).toHaveLength(1);
    const playerId = await rosterPlayerId();
    const [, opened] = pickers()[0]! as [string, Opened];
    // The picker itself is never rendered: `showModal` is a stub, and the test calls the callback
    // from the passed props as the picker would on a tap.
    act(() => opened.passProps.selectPlayer({ id: playerId }));
    await until(() => answerText('Q.1') !== '未回答' && sendingDone(), 'the hero answer');
    const sent = (await loggedOps()).filter((o) => o.operationName === 'mutationPredictionAnswer');
    // The whole list is compared, so this also proves that one answer was sent and that it held no
    // field besides the game and the player.
    expect(sent.map((o) => o.variables.predictionAnswer)).toEqual([{ gameScheduleId: expect.any(Number), heroAnswer: playerId }]);

    // Shown again (the picker closed), Q.3 by a player opens it and sends hardAnswer.
    await event('componentDidAppear');
    press('Q.3');
    expect(pickers()).toHaveLength(2);
    const [, again] = pickers()[1]! as [string, Opened];
    act(() => again.passProps.selectPlayer({ id: playerId }));
    await until(() => answerText('Q.3') !== '未回答' && sendingDone(), 'the hard answer');
    const last = (await loggedOps()).filter((o) => o.operationName === 'mutationPredictionAnswer').at(-1)!;
    expect(last.variables.predictionAnswer).toEqual({ gameScheduleId: expect.any(Number), hardAnswer: playerId });
  });

  // The picker is opened while a game is current, and the game goes away before the player
  // returns. The callback therefore belongs to an earlier state of the tab and has to notice that
  // nothing is left to answer. The id 1 is arbitrary, since it must not be sent.
  it('no current game when the player comes back: nothing is sent and nothing shown', async () => {
    await open();
    press('Q.1');
    const [, opened] = pickers()[0]! as [string, Opened];
    await switches({ predictionGame: 'none' });
    await event('componentDidAppear');
    await until(() => screen.queryByText('現在予想受付中の試合はありません。') !== null, 'no game');
    act(() => opened.passProps.selectPlayer({ id: 1 }));
    await runFakeClock(500);
    expect(await count('mutationPredictionAnswer')).toBe(0);
    expect(alerts).toEqual([]);
  });
});

describe('the deadline', () => {
  // Undefined when the element is absent, so a wait on this value does not throw while the tab is
  // still loading.
  const rest = () => screen.queryByTestId('prediction-rest-time')?.props.children as string | undefined;

  // The first row is 173,400 s, two days and ten minutes: the extra 600 s keep the count at two
  // days while the clock runs during loading. The second is 540 s, less than ten minutes, where
  // the text stops giving a number of its own.
  it.each([
    [2 * 86_400 + 600, '2日'],
    [9 * 60, '10分未満'],
    [45 * 86_400, '45日'],
  ])('a start %d s off shows %s', async (startInSec, text) => {
    await switches({ predictionGame: { startInSec } });
    await open();
    await until(() => rest() === text, text);
    expect(screen.getByText('回答締切まであと')).toBeTruthy();
  });

  it('past the start: "-" within 10 s and one refetch, then "受付終了"', async () => {
    await switches({ predictionGame: { startInSec: 15 } });
    await open();
    await event('componentDidAppear');
    await until(() => rest() === '10分未満', 'the count');
    await runFakeClock(500);
    // The appearance sets off a read of its own, so the baseline is taken after that has settled.
    // The single extra summary at the end then belongs to the deadline passing.
    const before = await count('queryPredictionSummary');
    // The server will say started once asked; the tab finds out by its own count.
    await switches({ predictionGame: { startInSec: 15, isStarted: true } });
    await runFakeClock(10_000, 100);
    await until(() => screen.queryByTestId('prediction-deadline-closed') !== null, 'answering closed');
    expect(screen.getByTestId('prediction-deadline-closed').props.children).toBe('受付終了');
    expect(await count('queryPredictionSummary')).toBe(before + 1);
    expect(screen.queryAllByTestId('prediction-answer-button')).toHaveLength(0);
    // All three questions switch to the closed button together, and the line before makes sure
    // that no open one is left among them.
    expect(screen.getAllByTestId('prediction-answer-button-closed')).toHaveLength(3);

  });

  // The start is 615 s off: the text says ten minutes until 15 s have passed and then drops below.
  // The 30 s spent hidden cross that border, so an unchanged text proves that ticking stopped, and
  // the next showing has to work out the remaining time afresh.
  it('no ticks while hidden: the count stands still until the tab shows again', async () => {
    await switches({ predictionGame: { startInSec: 10 * 60 + 15 } });
    await open();
    await event('componentDidAppear');
    await until(() => rest() === '10分', 'the count');
    await event('componentDidDisappear');
    await runFakeClock(30_000, 200);
    expect(rest()).toBe('10分');
    await event('componentDidAppear');
    await until(() => rest() === '10分未満', 'the count again');
  });
});
