// The matching screen on fake timers, its client answering from a fixture of our own: the season
// query's network answer, the event player's cut-in, the stamina choice with its count, the two
// dialogs and their requests, the game over the page with the result page's rematch, the back key
// and leaving.
import { ApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, BackHandler, Platform, type AlertButton } from 'react-native';

import { createCache, KelvaraGraphql } from '@/api/KelvaraGraphql';
import { answeringLink } from '@/api/testing/answeringLink';
import { COMBO_BURST_GUARD_MS, CUT_IN_MS, Matching } from '@/battle/play/Matching';
import type { MatchingProps } from '@/battle/team/battleTabRules';
import { STAMINA_TICK_MS } from '@/battle/team/StaminaGauge';
import { staminaLoaderFor } from '@/battle/team/staminaLoader';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenEventListener } from '@/navigation/screenEvents';
import { crashReportsRecorder } from '@/platform/crashReports/crashReports';
import { fakeAnimations } from '@/platform/lottie/testing/fakeVectorAnimation';
import { GameStore } from '@/stores/GameStore';

/**
 * The `mock` prefix is required: jest lifts the `jest.mock` call below above the imports and lets
 * its factory refer to outer variables only when their names begin so. The array is touched when a
 * screen binds its events, not when the factory runs, so the lifting does no harm.
 */
const mockListeners: ScreenEventListener[] = [];
jest.mock('@/navigation/screenEvents', () => ({
  ...jest.requireActual('@/navigation/screenEvents'),
  // Keeps the listener whichever component id it was bound for, so a test can call
  // `componentDidAppear` and `componentDidDisappear` by hand, as the back key test does.
  bindScreenEvents: (_id: string, listener: ScreenEventListener) => {
    mockListeners.push(listener);
    // `>>> 0` turns the -1 of a listener already removed into 4294967295, past the end of the
    // array, so a second `remove()` takes nothing out. A plain `splice(-1, 1)` would drop the last
    // listener, which may be another one's.
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener) >>> 0, 1) };
  },
}));

/** A skipped game's cover, in and out; a whole game of eighteen flights to its result page. */
const GAME_COVER_MS = 1000;
const GAME_MS = 17_000;

type Back = { press(): boolean };
/**
 * React Native's typing has no `press()`, hence the cast. Its boolean tells whether a handler took
 * the key: true on the plates, false once the screen is covered or unmounted.
 */
const back = BackHandler as unknown as Back;

type Answer = Record<string, unknown> | Error;
/**
 * Answers by operation name. A test may replace one entry at any moment, even after the screen is
 * open, and the next request of that name gets the new answer; an `Error` makes the request fail.
 */
let answers: Record<string, (variables: Record<string, unknown>) => Answer | Promise<Answer>> = {};
let sent: { name: string; variables: Record<string, unknown> }[] = [];
/**
 * The link is given functions, not the values, because `beforeEach` assigns a new object to
 * `answers` and a new array to `sent`. Passed directly, they would tie the link to the first ones,
 * and later tests would read an empty `sent`.
 */
const link = answeringLink({ answers: () => answers, sent: () => sent });
const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });

/** A promise the test settles: a held answer. */
function held<T>() {
  // The executor of a promise runs synchronously, so `resolve` is assigned before `held` returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The cut-in and the plate build their texts from these values: `eventPoint` 30 and
 * `effectTypeString` give "打撃力アップ登場!!撃破すると+30Pt!! ". A change here must be carried into the
 * expected texts below.
 */
const NPC = {
  id: 501,
  name: 'イベントプレーヤー 剛腕',
  eventPoint: 30,
  effectType: 'PowerUp',
  effectTypeString: '打撃力アップ',
  player: { fullBodyImgUrl: 'http://h/npc-full.png', upperBodyImgUrl: 'http://h/npc-upper.png' },
  avatarImgUrl: 'http://h/npc-avatar.png',
  fullBodyEffectUrl: 'http://h/full-effect.png',
  upperBodyEffectUrl: 'http://h/upper-effect.png',
  effectStringImgUrl: 'http://h/effect-text.png',
};
const positions = [
  { isCaptain: false, battlePlayer: { player: { fullBodyImgUrl: null, upperBodyImgUrl: 'http://h/one.png' } } },
  { isCaptain: true, battlePlayer: { player: { fullBodyImgUrl: null, upperBodyImgUrl: 'http://h/captain.png' } } },
];
/**
 * An opponent has either a `user` or an `npc`, the other being null. With this one the tests
 * expect no cut-in and no red line in the rematch dialog; with `npcEnemy` they expect both on
 * opening.
 */
const userEnemy = {
  user: { id: 1007, profile: { nickname: '相手', avatarThumbUrl: null }, favoriteBadge: null },
  npc: null,
  bp: 900,
  userBattlePlayerPositions: positions,
};
const npcEnemy = { user: null, npc: NPC, bp: 1200, userBattlePlayerPositions: positions };
/**
 * `skipMovie` decides whether the skip checkbox of the battle dialog starts ticked.
 */
const season = (skipMovie = false) => ({ battleSeasonId: 7, currentStamina: 2, runOfWins: 3, skipMovie });

/**
 * The overrides are shallow: `enemyDeck` or `myBattleSeason` in `over` replaces the whole field.
 * The deck's `bp` of 1000 is the base of the counted figures: 1000, 1500 and 2000 for a choice of
 * 1, 2 and 3. The fixture fills just part of the real type, hence the cast through `unknown`.
 */
const props = (over: Partial<MatchingProps> = {}): MatchingProps =>
  ({
    userBattleDeck: {
      user: { profile: { nickname: 'ケル太', avatarThumbUrl: null }, favoriteBadge: null },
      bp: 1000,
      userBattlePlayerPositions: positions,
    },
    myBattleSeason: season(),
    enemyDeck: userEnemy,
    disableSkip: false,
    ...over,
  }) as unknown as MatchingProps;

const batter = (n: number) => ({
  positionName: '投手',
  battingOrder: n,
  card: { frontThumbUrl: null, frontImgUrl: null },
  battlePlayer: { player: { name: `選手${n}`, uniformCharacter: String(n), fullBodyImgUrl: null } },
});
/**
 * Nine batters and, unless `over.scores` says otherwise, nine innings' scores, which is what the
 * game needs to play the record. With 7 scores it is refused as "7 of 9".
 */
const side = (userId: number | null, scoreFinal: number, over: { scores?: number } = {}) => ({
  deck: {
    userId,
    user: null,
    bp: 1000,
    userBattlePlayerPositions: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(batter),
    bpCombo: 0,
    comboList: [],
  },
  scoreFinal,
  scores: Array.from({ length: over.scores ?? 9 }, () => ({ score: '0', event: null })),
});
/**
 * The default is a win of the top side by 3 to 1 without skills, points or rewards. `over` reaches
 * the top side alone, which is why the logged lack in the unplayable case names `topState`. Every
 * call builds new objects, so one test's record can't leak into another's.
 */
const record = (over: { scores?: number } = {}) => ({
  topState: side(1001, 3, over),
  botState: side(null, 1),
  isWin: true,
  rewardByWin: null,
  rewardTotalWins: null,
  rewardRunOfWins: null,
  rankingExplanation: null,
  comboTriggerExplanation: null,
  hintText: null,
  rewardListPopUp: [],
  rewardList: [],
  eventPointList: [],
});

const reading = (stamina: number) => ({
  userStaminaInfo: { currentStamina: stamina, restSecForNextStamina: 0 },
  staminaItemInfo: { itemNumAll: 0, itemNumWillLose: 0, dateWillLose: null },
});

let gameStore: GameStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let showModal: jest.SpyInstance;
let dismissAll: jest.SpyInstance;
let push: jest.SpyInstance;
/**
 * A level of its own under `answers.queryMatch`, which calls it at request time: a test can hold
 * or fail the season query before opening the screen, or change it between the first query and the
 * next.
 */
let matchAnswer: () => Answer | Promise<Answer>;

/**
 * Moves the fake clock by `ms` first and settles the promises afterwards. Timers started by an
 * answer that arrives in the settling therefore begin at the end of the advance, so with `flush()`
 * the time of a cut-in counts from zero.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // An answer passes through several promises and zero-delay timers before React has drawn it, and
  // one may start the other. Each round lets pending promises go on and then runs the timers
  // already due, without moving the clock.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(0);
    });
  }
}

beforeEach(async () => {
  // Microtasks stay real: act checks in one that the test awaited it, and a faked one would run
  // inside a flush's advance, before the await had reached act.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // A static flag outlives a test, so it is put down before each one; otherwise the state of one
  // test's error alert would carry over into the next.
  KelvaraGraphql.errorAlertShow = false;
  sent = [];
  alerts = [];
  // Emptied in place, since the recorder is shared with the code under test and holds on to this
  // same array.
  crashReportsRecorder.calls.length = 0;
  gameStore = new GameStore();
  // The clock is already faked here, so the reading is stamped with the same time the screen will
  // see. Creating the store before `useFakeTimers` would be harmless, but stamping the reading
  // earlier would mix real and fake time.
  gameStore.setStaminaInfo(reading(2), Date.now());
  matchAnswer = () => ({ activeSeason: { myBattleSeason: { battleSeasonId: 7, currentStamina: 2, restSecForNextStamina: 0, skipMovie: false } } });
  // The server reports 1 point of stamina while the store starts with 2. A later reading of 1 thus
  // proves that the cache was emptied and asked again.
  answers = {
    queryMatch: () => matchAnswer(),
    queryUserStaminaInfo: () => ({ me: reading(1) }),
    mutationExecBattle: () => ({ execBattle: record() }),
    mutationExecMatching: () => ({ execMatching: { enemyDeck: npcEnemy, myBattleSeason: season(), disableSkip: false } }),
    queryMatchResult: () => ({ activeSeason: { myBattleSeason: { runOfWins: 4, totalWins: 19, eventPoint: 0, currentMyRank: null } } }),
  };
  // One client serves the whole file, so its cache must be emptied, or a season cached by an
  // earlier test could be there before the network answers. `clearStore` drops the data without
  // asking the active queries again, as `resetStore` would.
  await client.clearStore();
  // Nothing is shown; the buttons are kept so that a test can press OK itself through `onPress`
  // and look at the screen before and after.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // The navigation is replaced by calls that resolve at once. They must return promises: the
  // result page, for one, chains `.catch` on `dismissAllModals()`, which would throw on undefined.
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('');
  dismissAll = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue();
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
});
// Done here and not at the end of the tests that set `android`, because a failed expectation would
// leave such a test before its last line and pass the platform on to the next.
afterEach(() => {
  Platform.OS = 'ios';
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen with the store, the stamina loader and the client it shares with them. With
 * `answered: false` it returns before the season query is settled, for tests that look at the
 * screen while waiting. `toNav` is the navigation latch, which lets every press through unless a
 * test changes it.
 */
async function open(over: Partial<MatchingProps> = {}, { answered = true } = {}) {
  const toNav = jest.fn(() => true);
  const view = render(
    <Provider gameStore={gameStore} staminaLoader={staminaLoaderFor(client, gameStore)}>
      <ApolloProviderFor>
        <Matching componentId="Matching-1" toNav={toNav} canNav={() => true} {...props(over)} />
      </ApolloProviderFor>
    </Provider>,
  );
  if (answered) await flush();
  return { view, toNav };
}

/**
 * Gives the screen the same client that `staminaLoaderFor` received, so its queries and the
 * stamina readings are answered from one `answers` and recorded in one `sent`.
 */
function ApolloProviderFor({ children }: { children: React.ReactNode }) {
  const { ApolloProvider } = jest.requireActual('@apollo/client/react');
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * `queryByText` gives null for no match but throws for several, so this suits texts that stand on
 * the screen once. "対戦する" is there twice with the dialog open, and is looked up with
 * `getAllByText` instead.
 */
const has = (text: string) => screen.queryByText(text) !== null;
/**
 * Returns the requests themselves, not their number: callers take the length or compare the
 * variables.
 */
const count = (name: string) => sent.filter((s) => s.name === name);
const recoveryOpened = () => showModal.mock.calls.filter(([key]) => key === 'RecoverStaminaScreen');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const dialogOpen = (message: string) => has(message);

describe('opening', () => {
  it('shows both plates, the choice of 1 and "BP×1倍"; against another user no cut-in runs', async () => {
    await open();
    for (const text of ['プレーヤー', 'ライバル', 'ケル太 ', '相手 ', 'BP 1000 ', 'BP 900 ', 'BP×1倍', '消費スタミナを選んでください']) {
      expect(has(text)).toBe(true);
    }
    expect(screen.getByTestId('matching-stamina-1-on')).toBeTruthy();
    expect(screen.queryByTestId('matching-cut-in')).toBeNull();
    expect(count('queryMatch')).toHaveLength(1);
  });

  it('against an event player: the cut-in only once the network has answered, 3.6 s, the controls covered', async () => {
    // Holding the answer separates the two possible triggers. A second passes without a cut-in, so
    // it can't hang on the mount or on a timer; it starts with the answer.
    const answer = held<Answer>();
    matchAnswer = () => answer.promise;
    await open({ enemyDeck: npcEnemy as never }, { answered: false });
    await flush(1000);
    expect(screen.queryByTestId('matching-cut-in')).toBeNull();
    // Before the answer, neither button does anything.
    press('matching-battle');
    press('matching-rematch');
    expect(has('スタミナ1 消費して対戦しますか？')).toBe(false);
    expect(has('スタミナ1 を消費して対戦相手を変更しますか？')).toBe(false);
    expect(recoveryOpened()).toHaveLength(0);
    answer.resolve({ activeSeason: { myBattleSeason: { ...season(), restSecForNextStamina: 0 } } });
    await flush();
    expect(screen.getByTestId('matching-cut-in')).toBeTruthy();
    expect(screen.getByText('撃破すると+30Pt!!')).toBeTruthy();
    expect(screen.getByTestId('matching-blackout')).toBeTruthy();
    expect(has('打撃力アップ登場!!撃破すると+30Pt!! ')).toBe(true);
    expect(has('イベントプレーヤー 剛腕')).toBe(true);
    // The three advances add up to `CUT_IN_MS`: with the title's 3.6 s they end at 2700, 2800 and
    // 3600 ms after the answer. The cut-in goes by 2800, while the blackout over the controls
    // lasts the remaining 800 ms.
    await flush(CUT_IN_MS - 900);
    // The controls stay covered to the end.
    expect(screen.getByTestId('matching-cut-in')).toBeTruthy();
    await flush(100);
    expect(screen.queryByTestId('matching-cut-in')).toBeNull();
    expect(screen.getByTestId('matching-blackout')).toBeTruthy();
    await flush(800);
    expect(screen.queryByTestId('matching-blackout')).toBeNull();
  });

  it('a failed season query opens the buttons and runs no cut-in', async () => {
    // The failure has to count as an answer for the buttons, or the player would be stuck on the
    // page; only the cut-in depends on success.
    matchAnswer = () => new Error('down');
    await open({ enemyDeck: npcEnemy as never });
    expect(screen.queryByTestId('matching-cut-in')).toBeNull();
    press('matching-battle');
    expect(dialogOpen('スタミナ1 消費して対戦しますか？')).toBe(true);
  });
});

describe('the stamina choice', () => {
  it('1000: 2 shows 1.5 at once and 1500 after 300 ms; 3 gives 2000; back to 1 counts down; a choice mid-count goes on', async () => {
    await open();
    press('matching-stamina-2');
    expect(has('BP×1.5倍')).toBe(true);
    expect(has('BP 1000 ')).toBe(true);
    // Halfway through the 300 ms count from 1000 to 1500, hence 1250.
    await flush(150);
    expect(has('BP 1250 ')).toBe(true);
    await flush(150);
    expect(has('BP 1500 ')).toBe(true);
    press('matching-stamina-3');
    expect(has('BP×2倍')).toBe(true);
    await flush(300);
    expect(has('BP 2000 ')).toBe(true);
    press('matching-stamina-1');
    // 100 of 300 ms from 2000 down to 1000 is 2000 - 333.3 = 1666.7, shown rounded down as 1666.
    await flush(100);
    // From 2000 toward 1000, a third of the way.
    expect(has('BP 1666 ')).toBe(true);
    press('matching-stamina-2');
    await flush(10);
    // The new count starts from the figure on show, 1666, not from 2000 or 1000. After 10 of its
    // 300 ms it has gone a thirtieth of the way to 1500: 1666 - 5.5 = 1660.5, shown as 1660.
    expect(has(`BP ${Math.floor(1666 + (1500 - 1666) / 30)} `)).toBe(true);
    // Together with the 10 ms above this makes 300 ms since the last choice: a choice made during
    // a count gets the full time again.
    await flush(290);
    expect(has('BP 1500 ')).toBe(true);
  });

  it('"戻る" during a count closes every modal at once', async () => {
    await open();
    press('matching-stamina-3');
    await flush(50);
    pressText('戻る');
    expect(dismissAll).toHaveBeenCalledTimes(1);
    expect(sent.filter((s) => s.name.startsWith('mutation'))).toEqual([]);
  });
});

describe('"対戦する" and "再マッチング" by the stamina', () => {
  // In the last column "recovery" stands for the recovery screen; any other text is the dialog
  // expected. The rows with 2 points mark the boundary: 2 chosen is enough, 3 is not. A stamina of
  // null means no reading yet, which is treated like too little.
  it.each([
    ['not yet reported (an empty cache, its reading held)', null, 1, 'recovery'],
    ['0 points', 0, 1, 'recovery'],
    ['2 points and 3 chosen', 2, 3, 'recovery'],
    ['2 points and 2 chosen', 2, 2, 'スタミナ2 消費して対戦しますか？'],
  ])('対戦する with %s', async (_n, stamina, choice, expected) => {
    if (stamina === null) {
      gameStore.resetStaminaInfo();
      // Emptying the store is not enough: the loader would fetch the default reading of 1, which
      // suffices for a choice of 1. A promise that never settles keeps the stamina unknown.
      answers.queryUserStaminaInfo = () => new Promise(() => undefined);
    } else gameStore.setStaminaInfo(reading(stamina), Date.now());
    await open();
    if (choice !== 1) press(`matching-stamina-${choice}`);
    press('matching-battle');
    if (expected === 'recovery') {
      expect(recoveryOpened()).toHaveLength(1);
      expect(recoveryOpened()[0]![1].passProps.reasonText).toBe('スタミナが足りません');
    } else {
      expect(recoveryOpened()).toHaveLength(0);
      expect(has(expected)).toBe(true);
      expect(has('試合演出をスキップ')).toBe(true);
    }
  });

  // The last column is null when no dialog may open, otherwise whether the dialog carries the red
  // line.
  it.each([
    ['0 points: the recovery screen', 0, userEnemy, null],
    ['another user: the dialog without the red line', 2, userEnemy, false],
    ['an event player: the red line', 2, npcEnemy, true],
  ])('再マッチング with %s', async (_n, stamina, enemy, redLine) => {
    gameStore.setStaminaInfo(reading(stamina), Date.now());
    await open({ enemyDeck: enemy as never });
    // Against an event player the controls are covered until the cut-in is over, so the press has
    // to wait for it. The rows with another user merely let the time pass.
    await flush(CUT_IN_MS);
    press('matching-rematch');
    if (redLine === null) {
      expect(recoveryOpened()).toHaveLength(1);
      return;
    }
    expect(has('スタミナ1 を消費して対戦相手を変更しますか？')).toBe(true);
    expect(has('※イベントプレーヤーが出現中です')).toBe(redLine);
    pressText('キャンセル');
    await flush();
    expect(has('スタミナ1 を消費して対戦相手を変更しますか？')).toBe(false);
  });

  it('the header opens the recovery screen through the latch', async () => {
    const { toNav } = await open();
    // The latch lets the first press through and refuses the second, as during a navigation under
    // way, so two presses open one screen.
    toNav.mockReturnValueOnce(true).mockReturnValue(false);
    press('matching-header');
    press('matching-header');
    expect(recoveryOpened()).toHaveLength(1);
  });
});

describe('the battle', () => {
  it('sends the choice and the ticked skip once, then shows the game with what the server sent', async () => {
    await open({ myBattleSeason: season(true) as never });
    press('matching-stamina-2');
    press('matching-battle');
    expect(screen.getByTestId('confirm-modal-checkbox').props.accessibilityState).toMatchObject({ checked: true });
    // With the answer held, the request and its variables can be checked before the game appears.
    const answer = held<Answer>();
    answers.mutationExecBattle = () => answer.promise;
    const buttons = screen.getAllByText('対戦する');
    // With the dialog open two buttons read "対戦する", the page's and the dialog's. The dialog comes
    // later in the tree, so the last match is the one that sends the request; the first would be
    // the page's own button.
    fireEvent.press(buttons[buttons.length - 1]!);
    expect(count('mutationExecBattle').map((s) => s.variables)).toEqual([{ useStamina: 2, skipMovie: true }]);
    answer.resolve({ execBattle: record() });
    await flush();
    // Skipped: the game goes straight to its cover, and the result shows under it.
    expect(screen.getByTestId('playball-game')).toBeTruthy();
    expect(screen.queryByTestId('game-batting-order')).toBeNull();
    await flush(GAME_COVER_MS);
    // The gauge reads the emptied cache at its next tick.
    await flush(STAMINA_TICK_MS);
    expect(screen.getByTestId('match-result-title-tx_victory')).toBeTruthy();
    expect(has('19勝')).toBe(true);
    expect(has('スタミナ2 消費して対戦しますか？')).toBe(false);
    expect(crashReportsRecorder.calls).toEqual([]);
    // The result shown empties the stamina cache (the gauge reads it again) and fixes the page.
    expect(gameStore.staminaResets).toBe(1);
    expect(count('queryUserStaminaInfo')).toHaveLength(1);
    expect(screen.getByTestId('matching-scroll').props.scrollEnabled).toBe(false);
    pressText('ゲームTOP ');
    expect(dismissAll).toHaveBeenCalledTimes(1);
  });

  it('disableSkip: no checkbox, and false is sent although the season skips', async () => {
    // The season asks for the skip, so a `false` in the request can come only from `disableSkip`
    // overruling it.
    await open({ disableSkip: true, myBattleSeason: season(true) as never });
    press('matching-battle');
    expect(screen.queryByTestId('confirm-modal-checkbox')).toBeNull();
    const buttons = screen.getAllByText('対戦する');
    fireEvent.press(buttons[buttons.length - 1]!);
    await flush();
    expect(count('mutationExecBattle').map((s) => s.variables)).toEqual([{ useStamina: 1, skipMovie: false }]);
  });

  it('a failure: the server’s alert, and only after its OK the dialog closes; the choice stays', async () => {
    // `graphQLErrors` makes this a refusal by the server with a message of its own, unlike the
    // bare `Error` used for a failed request elsewhere.
    answers.mutationExecBattle = () =>
      Object.assign(new Error('refused'), { graphQLErrors: [{ message: 'スタミナが足りません。', extensions: {} }] });
    await open();
    press('matching-stamina-2');
    press('matching-battle');
    const buttons = screen.getAllByText('対戦する');
    fireEvent.press(buttons[buttons.length - 1]!);
    await flush();
    expect(alerts).toHaveLength(1);
    expect(has('スタミナ2 消費して対戦しますか？')).toBe(true);
    // Runs the OK of the recorded alert. Until then the dialog is still open, as checked just
    // above.
    await act(async () => alerts[0]!.buttons?.[0]?.onPress?.());
    await flush();
    expect(has('スタミナ2 消費して対戦しますか？')).toBe(false);
    expect(screen.queryByTestId('playball-game')).toBeNull();
    expect(has('BP×1.5倍')).toBe(true);
  });

  it('a record the game cannot play takes the skip road and logs one line naming the lack', async () => {
    answers.mutationExecBattle = () => ({ execBattle: record({ scores: 7 }) });
    await open();
    press('matching-battle');
    const buttons = screen.getAllByText('対戦する');
    fireEvent.press(buttons[buttons.length - 1]!);
    await flush();
    // The skip road: no batting order, the result after the cover.
    expect(screen.queryByTestId('game-batting-order')).toBeNull();
    await flush(GAME_COVER_MS);
    expect(screen.getByTestId('match-result')).toBeTruthy();
    expect(crashReportsRecorder.calls.map((c) => c.args)).toEqual([['battle record unplayable: topState.scores 7 of 9']]);
  });
});

describe('the combination burst', () => {
  /** The record with `top` skills on the top side and `bot` on the bottom side. */
  const withSkills = (top: number, bot: number) => {
    const r = record();
    // Each skill adds 100 to both `bp` and `bpCombo`: 3 skills give a `bp` of 1300 with 300 of it
    // from the combination. With `n` at 0 the side keeps its 1000 and its empty list.
    const skilled = (state: ReturnType<typeof side>, n: number) => ({
      ...state,
      deck: {
        ...state.deck,
        bp: state.deck.bp + 100 * n,
        bpCombo: 100 * n,
        comboList: Array.from({ length: n }, (_, i) => ({ id: i + 1, label: `スキル${i + 1}`, rarity: 1, bp: 100, targetLabel: null, bpPerPlayer: null, cardUrls: [] })),
      },
    });
    return { ...r, topState: skilled(r.topState, top), botState: skilled(r.botState, bot) };
  };
  // Stops without moving the clock after the answer, so a burst is still on the screen and its
  // guard time has just begun. The animations are reset first, so that `played` and `playing()`
  // hold this battle's alone.
  async function battleWith(answer: unknown) {
    fakeAnimations.reset();
    answers.mutationExecBattle = () => ({ execBattle: answer });
    await open();
    press('matching-battle');
    const buttons = screen.getAllByText('対戦する');
    fireEvent.press(buttons[buttons.length - 1]!);
    await flush();
  }

  it('without skills: no burst, the game at once', async () => {
    await battleWith(record());
    expect(fakeAnimations.played).toHaveLength(0);
    expect(screen.queryByTestId('matching-combo-burst')).toBeNull();
    expect(screen.getByTestId('game-batting-order')).toBeTruthy();
  });

  it.each([
    ['on the top side', 'its end', 2, 0],
    ['on the bottom side', 'a failed play', 0, 1],
    ['on both sides', 'its end', 3, 12],
  ] as const)('skills %s: the burst once, full width over the dimmed page, then the game after %s', async (_n, _end, top, bot) => {
    await battleWith(withSkills(top, bot));
    expect(screen.getByTestId('matching-combo-burst')).toBeTruthy();
    expect(screen.queryByTestId('skill-page')).toBeNull();
    const [burst, ...more] = fakeAnimations.playing();
    expect(more).toHaveLength(0);
    expect(burst!.props.loop).toBe(false);
    expect(burst!.props.source).toMatchObject({ v: '5.3.4', fr: 29.97, ip: 0, op: 62, w: 375, h: 400 });
    // The drawing is 375 by 400 and the test window 750 wide, so at full width the height is 400 ×
    // 750 / 375 = 800.
    expect(burst!.props.style).toMatchObject({ width: 750, height: 800 });
    // The layer reports the end of its play and a play that failed alike.
    await act(async () => burst!.finish());
    expect(screen.queryByTestId('matching-combo-burst')).toBeNull();
    expect(fakeAnimations.playing()).toHaveLength(0);
    expect(screen.getByTestId('skill-page')).toBeTruthy();
    // A second report changes nothing.
    await act(async () => burst!.finish());
    expect(screen.getAllByTestId('skill-page')).toHaveLength(1);
  });

  it('a player that never reports: the burst still goes and the game shows', async () => {
    await battleWith(withSkills(1, 0));
    // Nothing calls `finish()` here. The burst stands until 10 ms before the guard time and is
    // gone at it, so a silent player can't keep the game from starting.
    await flush(COMBO_BURST_GUARD_MS - 10);
    expect(screen.getByTestId('matching-combo-burst')).toBeTruthy();
    await flush(10);
    expect(screen.queryByTestId('matching-combo-burst')).toBeNull();
    expect(screen.getByTestId('skill-page')).toBeTruthy();
  });
});

describe('a change of opponent before the battle', () => {
  it('fades the new opponent in, asks the season again (its failure ignored), empties the cache; choice and plate stay', async () => {
    await open();
    press('matching-stamina-3');
    await flush(300);
    // Set after opening, so the first season query succeeded and the one following the change of
    // opponent fails.
    matchAnswer = () => new Error('season down');
    press('matching-rematch');
    fireEvent.press(screen.getByText('再マッチングする'));
    fireEvent.press(screen.getByText('再マッチングする'));
    await flush();
    // Two presses on the confirm button, one request: a second would cost the player another
    // point. `withReset` is true before the battle and false from the result page.
    expect(count('mutationExecMatching').map((s) => s.variables)).toEqual([{ withReset: true }]);
    expect(count('queryMatch')).toHaveLength(2);
    // Either the cache is still empty or the new reading of 1 is in; the 2 from the start would
    // mean it was never emptied.
    expect(gameStore.staminaInfo === null || gameStore.staminaInfo.userStaminaInfo?.currentStamina === 1).toBe(true);
    expect(has('イベントプレーヤー 剛腕')).toBe(true);
    expect(has('打撃力アップ登場!!撃破すると+30Pt!! ')).toBe(true);
    expect(screen.queryByTestId('matching-cut-in')).toBeNull();
    expect(has('BP 2000 ')).toBe(true);
    expect(has('BP×2倍')).toBe(true);
    expect(has('スタミナ1 を消費して対戦相手を変更しますか？')).toBe(false);
    // The buttons work again once the failed season answer is in.
    press('matching-rematch');
    expect(has('※イベントプレーヤーが出現中です')).toBe(true);
  });

  it('a failure keeps the opponent and still empties the cache, after the alert’s OK', async () => {
    answers.mutationExecMatching = () => new Error('refused');
    await open();
    press('matching-rematch');
    fireEvent.press(screen.getByText('再マッチングする'));
    await flush();
    expect(alerts).toHaveLength(1);
    // The alert is up but its OK not yet pressed, and the reading is still there: the emptying
    // waits for the OK.
    expect(gameStore.staminaInfo).not.toBeNull();
    await act(async () => alerts[0]!.buttons?.[0]?.onPress?.());
    await flush();
    expect(gameStore.staminaResets).toBeGreaterThan(0);
    expect(has('ライバル')).toBe(true);
    expect(count('queryMatch')).toHaveLength(1);
  });
});

describe('a rematch from the result page', () => {
  // Goes from the plates through a whole game to the result page and on to the match `next`, with
  // 2 chosen and its 1500 points counted, so the callers can check that both survive the rematch.
  async function playThenRematch(next: MatchingProps) {
    await open();
    press('matching-stamina-2');
    await flush(300);
    press('matching-battle');
    const buttons = screen.getAllByText('対戦する');
    fireEvent.press(buttons[buttons.length - 1]!);
    await flush();
    // The whole game, to its result page.
    expect(screen.getByTestId('matching-scroll').props.scrollEnabled).toBe(true);
    await flush(GAME_MS);
    expect(screen.getByTestId('match-result')).toBeTruthy();
    expect(screen.getByTestId('matching-scroll').props.scrollEnabled).toBe(false);
    // The result page's own rematch: its request, then the new match through the game.
    answers.mutationExecMatching = () => ({ execMatching: { enemyDeck: next.enemyDeck, myBattleSeason: next.myBattleSeason, disableSkip: next.disableSkip } });
    // Requests from before the rematch are cut off, so the comparison below sees the result page's
    // alone.
    const before = count('mutationExecMatching').length;
    await flush();
    pressText('対戦相手を探す');
    await flush();
    expect(count('mutationExecMatching').slice(before).map((s) => s.variables)).toEqual([{ withReset: false }]);
  }

  it('against an event player: back to the plates, scrolling again, the cut-in again; the choice and its points kept', async () => {
    // The first season doesn't skip and this one does, so a ticked checkbox afterwards shows that
    // the dialog follows the new season.
    await playThenRematch(props({ enemyDeck: npcEnemy as never, myBattleSeason: season(true) as never }));
    expect(screen.queryByTestId('playball-game')).toBeNull();
    expect(screen.getByTestId('matching-scroll').props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('matching-cut-in')).toBeTruthy();
    expect(has('BP×1.5倍')).toBe(true);
    expect(has('BP 1500 ')).toBe(true);
    await flush(CUT_IN_MS);
    expect(screen.queryByTestId('matching-blackout')).toBeNull();
    // The battle spent a point: one left, for a battle of one with the new season's skip ticked.
    press('matching-stamina-1');
    press('matching-battle');
    expect(screen.getByTestId('confirm-modal-checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('against another user: the plate fades in without a cut-in', async () => {
    await playThenRematch(props({ enemyDeck: { ...userEnemy, user: { ...userEnemy.user, profile: { nickname: '次の相手', avatarThumbUrl: null } } } as never }));
    expect(screen.queryByTestId('matching-cut-in')).toBeNull();
    expect(has('次の相手 ')).toBe(true);
    expect(has('BP 1500 ')).toBe(true);
  });
});

describe('the back key and leaving', () => {
  it('does nothing on the plates and the game; with a dialog open it closes the dialog', async () => {
    Platform.OS = 'android';
    await open();
    expect(back.press()).toBe(true);
    expect(dismissAll).not.toHaveBeenCalled();
    press('matching-battle');
    expect(has('スタミナ1 消費して対戦しますか？')).toBe(true);
    // `void` drops the boolean of `press()`; closing the dialog changes state, hence `act`.
    await act(async () => void back.press());
    expect(has('スタミナ1 消費して対戦しますか？')).toBe(false);
    press('matching-battle');
    const buttons = screen.getAllByText('対戦する');
    fireEvent.press(buttons[buttons.length - 1]!);
    await flush();
    expect(screen.getByTestId('playball-game')).toBeTruthy();
    expect(back.press()).toBe(true);
    expect(dismissAll).not.toHaveBeenCalled();
    // Covered by a pushed screen, the key goes back to the navigation.
    act(() => mockListeners.forEach((l) => l.componentDidDisappear?.({} as never)));
    expect(back.press()).toBe(false);
    act(() => mockListeners.forEach((l) => l.componentDidAppear?.({} as never)));
    expect(back.press()).toBe(true);
  });

  it('does nothing while a result overlay shows: the overlay stays until its close control', async () => {
    Platform.OS = 'android';
    const r = record();
    // Skills on one side suffice to bring the burst and the "発動スキル" button, through which the test
    // reaches the overlay.
    const withSkill = {
      ...r,
      topState: {
        ...r.topState,
        deck: {
          ...r.topState.deck,
          bpCombo: 100,
          comboList: [{ id: 1, label: 'スキル1', rarity: 4, bp: 100, targetLabel: '外野手', bpPerPlayer: 20, cardUrls: [] }],
        },
      },
    };
    fakeAnimations.reset();
    answers.mutationExecBattle = () => ({ execBattle: withSkill });
    await open();
    press('matching-battle');
    const buttons = screen.getAllByText('対戦する');
    fireEvent.press(buttons[buttons.length - 1]!);
    await flush();
    // The burst ends, then the skill page and the whole game run to the result.
    await act(async () => fakeAnimations.playing()[0]!.finish());
    // The 5 s on top of the game's own time leave room for the skill page, which comes before the
    // batting order when a side has skills.
    await flush(GAME_MS + 5000);
    // On the result page itself the key does nothing either.
    expect(screen.getByTestId('match-result')).toBeTruthy();
    expect(back.press()).toBe(true);
    expect(dismissAll).not.toHaveBeenCalled();
    pressText('発動スキル');
    // No signed-in id here: the record's top side, which holds the skill, is the opponent's.
    press('used-skills-opponent-grid-cell-0');
    // The key is taken but closes neither layer: first the detail stays over the list, then, with
    // the detail closed by its control, the list itself.
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('skill-detail')).toBeTruthy();
    press('skill-detail-close');
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('used-skills')).toBeTruthy();
    expect(dismissAll).not.toHaveBeenCalled();
    press('used-skills-view-close');
    expect(screen.queryByTestId('used-skills')).toBeNull();
  });

  it('the opponent’s avatar pushes that user’s page on this screen’s stack', async () => {
    await open();
    press('opponent-plate-avatar');
    // `Matching-1` is the `componentId` given in `open`, so the page goes on this screen's own
    // stack, and 1007 is the id of `userEnemy`.
    expect(push).toHaveBeenCalledWith('Matching-1', 'CardHolderFriend', { passProps: { userId: 1007 } });
  });

  it('leaves nothing pending when it goes in the middle of a cut-in and a count', async () => {
    const { view } = await open({ enemyDeck: npcEnemy as never });
    press('matching-stamina-2');
    await flush(120);
    expect(screen.getByTestId('matching-cut-in')).toBeTruthy();
    view.unmount();
    // False means that no handler took the key: the one bound by the screen went with it.
    expect(back.press()).toBe(false);
    // The cut-in had seconds to go and the count 180 ms: within 10 ms only the teardown's own
    // zero-delay tasks are left, and they run.
    await flush(10);
    expect(jest.getTimerCount()).toBe(0);
  });
});

