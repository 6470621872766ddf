// The match result page on the in-process stand-in, after a battle really played there: the
// standing with one request beside the stamina, victory and defeat, the reward pop-up, the
// rematch with its guard and failures, a failed standing, the foreground replay on iOS, the
// pop-up and the back key, and a second battle showing its own standing.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, AppState, Modal, Platform, type AlertButton, type AppStateStatus } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { until as untilEvery } from '@/app/testing/until';
import { mutationExecBattle } from '@/battle/play/documents';
import { MatchResultPage, type MatchResultPageProps } from '@/battle/play/MatchResultPage';
import type { BattleResultRecord } from '@/battle/play/records';
import * as entryModule from '@/battle/play/resultEntry';
import type { MatchingProps } from '@/battle/team/battleTabRules';
import { mutationExecMatching } from '@/battle/team/documents';
import { staminaLoaderFor } from '@/battle/team/staminaLoader';
import type { MutationExecBattleMutation, MutationExecMatchingMutation } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { fakeAnimations } from '@/platform/lottie/testing/fakeVectorAnimation';
import { GameStore } from '@/stores/GameStore';

// Each test plays a battle through several requests and may wait up to 8 seconds at more than one
// point, which Jest's default of 5 seconds would cut short.
jest.setTimeout(30_000);

const EVENT_PLAYER = 501;

let standIn: StandIn;
let users: { id: number; accessToken: string }[];
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeAll(async () => {
  standIn = await startStandIn('match-result-page');
});
afterAll(() => standIn.close());
// The reset comes before the world is read, so that the users belong to the state the test will
// run on. errorAlertShow is a static flag and would otherwise carry over from a test that ended
// with an alert up.
beforeEach(async () => {
  await standIn.reset();
  users = (await standIn.world()).users;
  KelvaraGraphql.errorAlertShow = false;
  fakeAnimations.reset();
  alerts = [];
  // The replaced alert records its arguments and presses nothing. A test that needs the alert
  // answered has to call the button's onPress itself.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// One test switches the platform to Android by assignment, which restoreAllMocks does not undo, so
// it is set back by hand. The spies on Alert, console, runEntry, AppState and the navigation go
// with restoreAllMocks.
afterEach(() => {
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

const until = (check: () => boolean, what: string, timeoutMs = 8000) => untilEvery(check, what, timeoutMs, 25);

/**
 * Builds a new signed-in client for the first user unless another index is given. The last test
 * shows two pages on one client on purpose, so that anything the client kept from the first battle
 * could surface on the second page.
 */
function client(userIndex = 0) {
  const user = users[userIndex]!;
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return kg;
}

/** The matching and the battle on the stand-in, as the matching screen sends them. */
async function playBattle(kg: KelvaraGraphql) {
  // The battle mutation names no opponent, so the matching has to be sent first and sets whom the
  // battle is against.
  const matched = await kg.client.mutate<MutationExecMatchingMutation>({ mutation: mutationExecMatching, variables: { withReset: false } });
  const match = matched.data!.execMatching!;
  const played = await kg.client.mutate<MutationExecBattleMutation>({ mutation: mutationExecBattle, variables: { useStamina: 1, skipMovie: true } });
  // The battle record and the npc come from two different answers: the npc is found on the matched
  // enemy deck and becomes null when the opponent is an ordinary user.
  return { battle: played.data!.execBattle as BattleResultRecord, npc: match.enemyDeck?.npc ?? null };
}

/**
 * Holds just enough to pass as a deck. The rematch test compares it by identity, so it must stay
 * one shared object.
 */
const DECK = { bp: 1000, user: null, userBattlePlayerPositions: [] } as unknown as MatchingProps['userBattleDeck'];

/**
 * Renders the page under the providers it injects from, with the loader built on the same store
 * that the page empties. The arrays told and rematches are filled by the page's callbacks, so
 * tests read them after acting, not at once.
 */
function show(kg: KelvaraGraphql, battle: BattleResultRecord, npc: MatchResultPageProps['npc'], gameStore = new GameStore()) {
  const told: boolean[] = [];
  const rematches: MatchingProps[] = [];
  const view = render(
    <Provider gameStore={gameStore} staminaLoader={staminaLoaderFor(kg.client, gameStore)}>
      <ApolloProvider client={kg.client}>
        <MatchResultPage
          playerIsTop
          battle={battle}
          userBattleDeck={DECK}
          npc={npc}
          navigator="Matching"
          toNav={() => true}
          onPressSkillDetail={(shown) => told.push(shown)}
          onPressRematch={(next) => rematches.push(next)}
        />
      </ApolloProvider>
    </Provider>,
  );
  return { told, rematches, view, gameStore };
}

/**
 * Counts requests, not operations: a log entry may carry several operations, and it is returned
 * once if one of them has the name. Two operations batched together therefore give a length of 1.
 */
const sent = async (name: string) => (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === name));
/**
 * Reads the children as they were passed, so it suits texts with one string child; null means that
 * the element is not on the page.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
/**
 * The page keeps its RewardModal mounted, so the visible prop tells whether the pop-up is open.
 * The query throws unless exactly one Modal is in the tree, which is why a first page is unmounted
 * before a second is shown.
 */
const popUpShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;
/**
 * Turns true only when the standing was answered successfully, so a test with a failing standing
 * has to wait for something else.
 */
const settled = () => screen.queryByTestId('match-result-standing') !== null;

describe('after a victory against the event player', () => {
  it('the standing in one request with the stamina, the rows, no hint, then the pop-up with the event player’s message', async () => {
    const kg = client();
    // The switches shape the battle record, so they are set before the battle is played; the page
    // later draws its rewards and pop-up from that record.
    await standIn.switches({ matchOpponents: [EVENT_PLAYER], battleRecord: { rewards: true, popUp: true, skills: { mine: 1 } } });
    const { battle, npc } = await playBattle(kg);
    const { gameStore } = show(kg, battle, npc);
    await until(settled, 'the standing');
    expect(text('match-result-wins')).toBe('19勝');
    expect(text('match-result-points')).toBe('220Pt');
    expect(text('match-result-gain')).toBe('(+40Pt)');
    expect(text('match-result-rank')).toBe('12位');
    expect(screen.getByTestId('match-result-arrow-ic_up')).toBeTruthy();
    expect(screen.getByTestId('match-result-group-ic_rank_a')).toBeTruthy();
    expect(screen.getByText('勝利数の多い順にランキングが決まります')).toBeTruthy();
    expect(screen.getByTestId('match-result-title-tx_victory')).toBeTruthy();
    expect(screen.getAllByTestId(/^match-result-reward-\d$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('match-result-hint')).toBeNull();
    // The page's request: the standing and the stamina reading together, from the network.
    const standing = await sent('queryMatchResult');
    // One log entry with two operations shows that the stamina reading was batched with the
    // standing. The names are sorted because their order within the request does not matter.
    expect(standing).toHaveLength(1);
    expect(standing[0]!.operations.map((o) => o.operationName).sort()).toEqual(['queryMatchResult', 'queryUserStaminaInfo']);
    await until(() => gameStore.staminaInfo !== null, 'the stamina read again');
    // The store was emptied once, on mounting; the redraws since then have not emptied it again.
    expect(gameStore.staminaResets).toBe(1);
    await until(popUpShown, 'the reward pop-up');
    expect(screen.getByText('打撃力アップからアイテムをGETしました！')).toBeTruthy();
    // The back key hides the pop-up.
    Platform.OS = 'android';
    // Android's back key reaches a Modal through onRequestClose, so calling that prop stands for
    // the key press. The page beneath must still be there afterwards.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(popUpShown()).toBe(false);
    expect(screen.getByTestId('match-result')).toBeTruthy();
  });

  it('against a user the pop-up has no message; a victory without pop-up sets opens none', async () => {
    const kg = client();
    // An ordinary user as opponent gives a null npc, and with it a pop-up without the line about
    // who gave the item.
    await standIn.switches({ matchOpponents: [users[6]!.id], battleRecord: { popUp: true } });
    const first = await playBattle(kg);
    const shown = show(kg, first.battle, first.npc);
    await until(popUpShown, 'the reward pop-up');
    expect(screen.queryByText(/からアイテムをGETしました！/)).toBeNull();
    shown.view.unmount();

    await standIn.switches({ matchOpponents: [users[6]!.id], battleRecord: {} });
    const second = await playBattle(kg);
    // The spy is placed after the first page is gone, so its first call belongs to the second
    // page. It has no replacement body, so the real entry still runs.
    const run = jest.spyOn(entryModule, 'runEntry');
    show(kg, second.battle, second.npc);
    await until(settled, 'the standing');
    // The entry starts from an effect, so its call is waited for and not assumed to have happened
    // once the standing is drawn.
    await until(() => run.mock.calls.length > 0, 'the entry');
    // Without pop-up sets the entry is told there is none (its timeline then opens nothing).
    expect(run.mock.calls[0]![0]).toMatchObject({ isWin: true, hasPopUp: false });
    expect(popUpShown()).toBe(false);
    // The entry started once, whatever the page drew since.
    fireEvent.press(screen.getByTestId('match-result-rematch'));
    // The rematch switches the matching layer on and off, which redraws the page at least twice;
    // the entry must not start again on those redraws.
    await until(() => screen.queryByTestId('match-result-matching') === null, 'the rematch over');
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('the overlays', () => {
  it('each tells the game it opened and closed; the points show the season before and after the battle', async () => {
    const kg = client();
    // Skills on the record bring up the skills button, and the points button is drawn beside it.
    await standIn.switches({ matchOpponents: [EVENT_PLAYER], battleRecord: { skills: { mine: 1, theirs: 1 } } });
    const { battle, npc } = await playBattle(kg);
    const { told } = show(kg, battle, npc);
    await until(settled, 'the standing');
    fireEvent.press(screen.getByText('発動スキル'));
    expect(screen.getByTestId('used-skills')).toBeTruthy();
    fireEvent.press(screen.getByTestId('used-skills-view-close'));
    expect(screen.queryByTestId('used-skills')).toBeNull();
    fireEvent.press(screen.getByText('獲得Pt詳細'));
    // The season's points before the battle are worked out backwards: 220 after it less the 40
    // gained gives 180.
    expect(text('event-point-before')).toBe('180Pt > ');
    expect(text('event-point-after')).toBe('220Pt');
    fireEvent.press(screen.getByTestId('event-point-view-close'));
    expect(screen.queryByTestId('event-point-view')).toBeNull();
    // Two overlays, each opened and closed, give true and false twice in that order.
    expect(told).toEqual([true, false, true, false]);
  });
});

describe('after a defeat', () => {
  // The record is given a reward and a pop-up set by hand although the battle was lost, to show
  // that the result decides and not the lists.
  it('the hint and no rows or pop-up, whatever the record holds; the wins unchanged', async () => {
    const kg = client();
    await standIn.switches({ battleRecord: { result: 'defeat' } });
    const { battle, npc } = await playBattle(kg);
    const reward = { id: 1, label: '勝利報酬', contentList: [{ contentType: 'Coin', num: 10 }] };
    // Placed before the page is shown so that the entry's first call is caught.
    const run = jest.spyOn(entryModule, 'runEntry');
    show(kg, { ...battle, rewardList: [reward], rewardListPopUp: [reward] } as BattleResultRecord, npc);
    await until(settled, 'the standing');
    // A victory from the same starting state shows 19; after a defeat the count stays at 18.
    expect(text('match-result-wins')).toBe('18勝');
    expect(screen.getByTestId('match-result-title-tx_lose')).toBeTruthy();
    expect(screen.getByText('BPの高い選手をオーダーに入れて再挑戦しましょう')).toBeTruthy();
    expect(screen.queryAllByTestId(/^match-result-reward-/)).toHaveLength(0);
    expect(screen.getByTestId('match-result-veil')).toBeTruthy();
    expect(screen.queryByTestId('victory-background')).toBeNull();
    await until(() => run.mock.calls.length > 0, 'the entry');
    // The match is exact: rows is 0 although the record holds one reward, because the page empties
    // both lists when the battle was not won.
    expect(run.mock.calls[0]![0]).toEqual({ isWin: false, rows: 0, hasPopUp: false });
    expect(popUpShown()).toBe(false);
  });
});

describe('the standing cannot be read', () => {
  it('no standing block and no overlay buttons; the title, the rows and both buttons as usual', async () => {
    const kg = client();
    await standIn.switches({ battleRecord: { rewards: true, skills: { mine: 2 } } });
    const { battle, npc } = await playBattle(kg);
    // Switched on once the battle is recorded, and by operation name, so the matching and the
    // battle go through and the page's own reading fails.
    await standIn.switches({ errors: { queryMatchResult: { code: 5000, title: 'エラー', message: '集計できません' } } });
    show(kg, battle, npc);
    // The standing block will not appear here, so the test waits for the background to play, which
    // shows that the entry has started without an answer.
    await until(() => fakeAnimations.playing().some((a) => a.playing), 'the entry started');
    expect(screen.queryByTestId('match-result-standing')).toBeNull();
    // The overlay buttons are drawn inside the standing block, so they disappear with it even
    // though the record holds two skills.
    expect(screen.queryByText('発動スキル')).toBeNull();
    // A failed standing is passed over silently; no alert interrupts the result.
    expect(alerts).toHaveLength(0);
    expect(screen.getAllByTestId(/^match-result-reward-\d$/).length).toBeGreaterThan(0);
    expect(screen.getByText('対戦相手を探す')).toBeTruthy();
    expect(screen.getByText('ゲームTOP ')).toBeTruthy();
  });
});

describe('the rematch', () => {
  it('sends once with withReset false however often tapped; hands on the page’s deck and the answer', async () => {
    const kg = client();
    // The opponents are used in order: the event player for the battle, the user for the rematch.
    // The delay of 400 ms holds the rematch open long enough for the second tap and the layer to
    // be observed.
    await standIn.switches({ matchOpponents: [EVENT_PLAYER, users[6]!.id], delays: { mutationExecMatching: 400 } });
    const { battle, npc } = await playBattle(kg);
    // Playing the battle has already sent a matching, so the earlier requests are counted here and
    // cut off below.
    const before = (await sent('mutationExecMatching')).length;
    const { rematches } = show(kg, battle, npc);
    await until(settled, 'the standing');
    // Two taps in one frame, before the layer covers the button.
    const { onPress } = screen.UNSAFE_getByProps({ testID: 'match-result-rematch' }).props as { onPress: () => void };
    // Both calls run in one act with the same handler, so no redraw lies between them. The second
    // tap must be stopped by the in-flight guard, since the isMutating state has not reached the
    // screen yet.
    act(() => {
      onPress();
      onPress();
    });
    expect(screen.getByText('マッチング中…')).toBeTruthy();
    // Then the layer takes every touch and hides the page beneath.
    expect(screen.queryByText('対戦相手を探す')).toBeNull();
    await until(() => rematches.length > 0, 'the new match');
    const calls = (await sent('mutationExecMatching')).slice(before);
    expect(calls.map((r) => r.operations[0]!.variables)).toEqual([{ withReset: false }]);
    expect(rematches).toHaveLength(1);
    // The very same object is expected, not an equal copy.
    expect(rematches[0]!.userBattleDeck).toBe(DECK);
    expect(rematches[0]!.enemyDeck?.user?.id).toBe(users[6]!.id);
    expect(rematches[0]!.myBattleSeason).toBeTruthy();
    expect(rematches[0]!.disableSkip).toBe(false);
    await until(() => screen.queryByText('マッチング中…') === null, 'the layer gone');
  });

  // Each failure is limited to one request, so the first press fails and the second one can
  // succeed. With no answer at all the alert carries an empty title.
  it.each([
    ['refused by the server', { errors: { mutationExecMatching: { code: 4602, title: 'ゲームエラー', message: 'オーダーを設定してください。', times: 1 } } }, 'ゲームエラー'],
    ['without an answer', { refuse: ['mutationExecMatching'], refuseTimes: 1 }, ''],
  ])('%s: the alert, the page stays, and the button works again', async (_case, failure, title) => {
    const kg = client();
    const { battle, npc } = await playBattle(kg);
    const { rematches } = show(kg, battle, npc);
    await until(settled, 'the standing');
    // Set after the battle, because playBattle sends the same mutation and would use up the single
    // failure.
    await standIn.switches(failure);
    fireEvent.press(screen.getByText('対戦相手を探す'));
    await until(() => alerts.length > 0, 'the alert');
    expect(alerts[0]!.title).toBe(title);
    // The page waits for its error alert before it removes the layer, so the alert's first button
    // is pressed here as a user would do it.
    await act(async () => alerts[0]!.buttons?.[0]?.onPress?.());
    await until(() => screen.queryByText('マッチング中…') === null, 'the layer gone');
    expect(rematches).toHaveLength(0);
    expect(screen.getByTestId('match-result')).toBeTruthy();
    fireEvent.press(screen.getByText('対戦相手を探す'));
    await until(() => rematches.length === 1, 'the new match');
  });
});

describe('the page on its device', () => {
  it('iOS: back in the foreground the background plays again, without frames', async () => {
    let heard: ((state: AppStateStatus) => void) | null = null;
    const remove = jest.fn();
    // Catches the page's handler so that the test can send app states itself, and returns a remove
    // function whose calls can be counted.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      heard = handler as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    const kg = client();
    const { battle, npc } = await playBattle(kg);
    const { view } = show(kg, battle, npc);
    await until(() => fakeAnimations.playing().some((a) => a.playing), 'the background');
    const [player] = fakeAnimations.playing();
    // The entry's first play names its frames, 0 to 95; the replay after returning to the
    // foreground names none.
    expect(player!.calls).toEqual([{ kind: 'play', from: 0, to: 95 }]);
    // The states inactive, background, active lead to one replay. The second active follows an
    // active state, so it must add nothing.
    act(() => heard!('inactive'));
    act(() => heard!('background'));
    act(() => heard!('active'));
    act(() => heard!('active'));
    expect(player!.calls).toEqual([{ kind: 'play', from: 0, to: 95 }, { kind: 'play' }]);
    view.unmount();
    // Unmounting drops the listener, otherwise it would go on calling into a page that is gone.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('"ゲームTOP " stops the background, then closes every modal', async () => {
    const order: string[] = [];
    // Replaced by a recorder, so that the order of the two steps can be read and no real
    // navigation runs.
    jest.spyOn(navigationUtil, 'dismissAllModals').mockImplementation(async () => void order.push('dismissAllModals'));
    const kg = client();
    const { battle, npc } = await playBattle(kg);
    show(kg, battle, npc);
    await until(() => fakeAnimations.playing().some((a) => a.playing), 'the background');
    const [player] = fakeAnimations.playing();
    // The original pause is bound before it is replaced; looked up later, the name would lead to
    // the replacement and call itself without end.
    const pause = player!.pause.bind(player);
    player!.pause = () => {
      order.push('stop');
      pause();
    };
    fireEvent.press(screen.getByText('ゲームTOP '));
    // Both steps happen within the press itself, so nothing has to be awaited before checking.
    expect(order).toEqual(['stop', 'dismissAllModals']);
  });
});

it('a second battle shows its own standing, not the first one’s; its entry waits for the answer', async () => {
  const kg = client();
  const first = await playBattle(kg);
  const one = show(kg, first.battle, first.npc);
  await until(settled, 'the first standing');
  expect(text('match-result-wins')).toBe('19勝');
  one.view.unmount();
  const second = await playBattle(kg);
  // The delay of 600 ms leaves a stretch in which the page is drawn and the answer still missing,
  // which is the state checked next.
  await standIn.switches({ delays: { queryMatchResult: 600 } });
  const run = jest.spyOn(entryModule, 'runEntry');
  show(kg, second.battle, second.npc);
  // Until the answer is in, no standing shows (never the first battle's) and the entry waits.
  await until(() => screen.queryByText('ゲームTOP ') !== null, 'the page');
  expect(screen.queryByTestId('match-result-standing')).toBeNull();
  expect(run).not.toHaveBeenCalled();
  await until(settled, 'the second standing');
  expect(run).toHaveBeenCalledTimes(1);
  // Two victories from the same start: 19 after the first, 20 after the second.
  expect(text('match-result-wins')).toBe('20勝');
  // One request for each page, so the second standing was fetched and not taken from the client's
  // cache.
  expect(await sent('queryMatchResult')).toHaveLength(2);
});
