// The battle tab on the in-process stand-in: what it shows for a user, the practice and
// matching answers opening their screens whatever the latch, a failed load with its reload,
// the heat-ball dialog, the event-player refusal, the back key and the in-app link.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, BackHandler, Platform, StyleSheet, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { sleep, until as untilEvery } from '@/app/testing/until';
import { Battle, linkHead } from '@/battle/team/Battle';
import { staminaLoaderFor } from '@/battle/team/staminaLoader';
import { navigationUtil } from '@/navigation/navigationUtil';
import { SELECTION_APPEAR_MS } from '@/navigation/tabSelection';
import { Navigation } from '@/platform/navigation/Navigation';
import { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';

// The test's root holds this tab alone: a badge or an option for a screen it never opens has
// nowhere to go, and the navigation says so.
expectConsole('warn', /^mergeOptions: "\w+" is not open/);

// One test may wait several times, each wait up to 6 seconds by default; Jest's own limit of 5
// seconds would cut off even the first.
jest.setTimeout(30_000);

let standIn: StandIn;
let kg: KelvaraGraphql;
let gameStore: GameStore;
/**
 * Filled by the Alert mock. Nothing presses a button by itself: a test that needs the alert closed
 * calls the recorded onPress.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let showModal: jest.SpyInstance;
let changeTab: jest.SpyInstance;
let users: { id: number; accessToken: string }[];

beforeAll(async () => {
  standIn = await startStandIn('battle-tab-screen');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the users are read, so that ids and tokens belong to the world the test
  // will run on.
  await standIn.reset();
  users = (await standIn.world()).users;
  // A static flag outlives the test that set it, so it is put back by hand; restoring the mocks
  // would not touch it.
  KelvaraGraphql.errorAlertShow = false;
  gameStore = new GameStore();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Resolves without opening anything. Tests therefore judge an opened screen by the recorded call
  // and its passProps, not by what is rendered.
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('');
  changeTab = jest.spyOn(navigationUtil, 'changeTab').mockImplementation(() => undefined);
  jest.spyOn(navigationUtil, 'setTitleComponent').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the spies and also the replaced Platform.OS of the back key test, which is why the spies
// are set up anew before each test.
afterEach(() => jest.restoreAllMocks());

const until = (check: () => boolean, what: string, timeoutMs = 6000) => untilEvery(check, what, timeoutMs, 25);

function open(userIndex = 0, toNav: () => boolean = () => true) {
  const user = users[userIndex]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  // Built on the same client that the ApolloProvider gets. The tests that expect the stamina
  // reading in the same request as the tab's queries depend on that sharing.
  const staminaLoader = staminaLoaderFor(kg.client, gameStore);
  const authStore = { id: user.id, kelvaraGraphql: kg };
  const appStore = { setAppBadge: jest.fn(), ratioForWidth375: 1 };
  render(
    <Provider gameStore={gameStore} staminaLoader={staminaLoader} authStore={authStore} appStore={appStore}>
      <ApolloProvider client={kg.client}>
        <Battle componentId="BattleTab" toNav={toNav} />
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * Counts operations, not requests: one logged request can carry several, so the lists are
 * flattened first.
 */
const sentCount = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name).length;

/**
 * Returns the source itself, so that toBe can compare it with the entry in Images by identity.
 */
const platePicture = () => screen.UNSAFE_getByProps({ testID: 'battle-name-plate-picture' }).props.source;
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const modalCalls = (key: string) => showModal.mock.calls.filter((c) => c[0] === key);

describe('the battle tab', () => {
  it('shows an entered user with a complete order the match button, the stamina strip and the heat ball', async () => {
    open(0);
    await until(() => shown('試 合'), 'the match button');
    // Nine labels, numbered with a single digit from 1 to 9: a missing slot or one labelled 10
    // fails the count.
    expect(screen.getAllByText(/^打順 [1-9]$/)).toHaveLength(9);
    expect(screen.getByTestId('battle-stamina')).toBeTruthy();
    expect(screen.getByTestId('battle-heatball')).toBeTruthy();
    // The stamina reading started with the tab: the cache is filled without any appear.
    await until(() => gameStore.staminaInfo !== null, 'the stamina reading');
  });

  it('stands the side buttons in a row when the player area is lower than their column', async () => {
    open(0);
    await until(() => shown('試 合'), 'the match button');
    // An unset flexDirection means column in React Native, so the fallback reads the default the
    // same as an explicit value.
    const direction = () =>
      StyleSheet.flatten(screen.getByTestId('battle-side-buttons').props.style).flexDirection ?? 'column';
    // The test renderer measures nothing, so the height is handed in through a layout event.
    const layOut = (height: number) =>
      act(() => {
        fireEvent(screen.getByTestId('battle-player-area'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
        });
      });
    // The last step returns from row to column, which shows that the row does not stick once
    // chosen. Height is part of the compared pair so that a failure names the step it came from.
    for (const [height, expected] of [[300, 'column'], [90, 'row'], [142, 'column']] as const) {
      await layOut(height);
      expect([height, direction()]).toEqual([height, expected]);
    }
  });

  it('shows the selected player on the name plate picture: the first filled slot, then the one tapped', async () => {
    open(0);
    await until(() => screen.queryByTestId('battle-name-plate') !== null, 'the name plate');
    expect(platePicture()).toBe(Images.ic_playername);
    // The non-space after the gap requires some text after the number; a plate with the number
    // alone would not pass.
    expect(screen.getByTestId('battle-name-plate')).toHaveTextContent(/^1番\s\S/);
    fireEvent.press(screen.getByTestId('battle-slot-3'));
    expect(screen.getByTestId('battle-name-plate')).toHaveTextContent(/^3番\s\S/);
    expect(platePicture()).toBe(Images.ic_playername);
  });

  it('opens the tab with one request: the three queries and the stamina reading travel together', async () => {
    open(0);
    await until(() => shown('試 合') && gameStore.staminaInfo !== null, 'the tab and the reading');
    // Picks the requests that hold queryBattle. One such request whose full list matches below
    // proves that the others travelled with it; a query sent apart would be missing from the list.
    const requests = (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === 'queryBattle'));
    expect(requests).toHaveLength(1);
    expect(requests[0]!.operations.map((o) => o.operationName).sort()).toEqual(
      ['queryBattle', 'queryPlayballTop', 'queryPresentBoxesCount', 'queryUserStaminaInfo'].sort(),
    );
  });

  // A native shell hears the tab selection and the root's appear at different moments: the
  // opening still goes in one request; a selection without an appear asks on its own.
  const events = Navigation.events();
  // Tab 4 is the battle tab. Coming from 0 is a change of tab, coming from 4 is a tap on the tab
  // already shown.
  const select = (from: number) => events.bottomTabSelected.emit({ selectedTabIndex: 4, unselectedTabIndex: from });
  const appear = () => events.componentDidAppear.emit({ componentId: 'BattleTab', componentName: 'Battle' } as never);
  // Each row gives the first event, an optional second one and the expected operations. Those must
  // be written in alphabetical order, because they are compared with a sorted list and are not
  // sorted themselves.
  it.each([
    ['from another tab, then the appear', () => select(0), appear, ['mutationRequestPopUpInfos', 'queryBattle', 'queryPlayballTop', 'queryPresentBoxesCount']],
    ['from another tab, no appear of the root', () => select(0), null, ['queryPlayballTop', 'queryPresentBoxesCount']],
    ['on the shown tab', () => select(4), null, ['queryPlayballTop', 'queryPresentBoxesCount']],
  ] as const)('a tab selection %s asks in one request', async (_how, first, then, operations) => {
    open(0);
    await until(() => shown('試 合') && gameStore.staminaInfo !== null, 'the tab and the reading');
    // The opening's own queries are in (and settled); what follows is the selection's.
    await sleep(300);
    // Marks the end of the opening's requests in the log; only entries after this index are
    // judged.
    const before = (await standIn.log()).length;
    act(() => first());
    if (then) {
      // Keeps the two events apart in time, as two separate moments, yet the test still expects
      // one request for both.
      await sleep(60);
      act(() => then());
    }
    // Waits beyond the time a selection allows for an appear, with 400 ms to spare, so that a late
    // second request would be in the log and break the count.
    await sleep(SELECTION_APPEAR_MS + 400);
    const later = async () => (await standIn.log()).slice(before);
    // Drops requests made up of stamina readings alone. A request that mixes one with other
    // operations stays, and the exact list below would then fail.
    const requests = (await later()).filter((r) => r.operations.some((o) => o.operationName !== 'queryUserStaminaInfo'));
    expect(requests).toHaveLength(1);
    expect(requests[0]!.operations.map((o) => o.operationName).sort()).toEqual([...operations]);
  });

  it('opens the practice result once the server has practised, even while the latch refuses', async () => {
    open(0, () => false);
    await until(() => shown('練習でBPアップ！'), 'the practice callout');
    fireEvent.press(screen.getByTestId('battle-practice'));
    // The second press comes while the first practice is still unanswered. It must add neither a
    // second modal nor a second mutation, which the two counts below check.
    fireEvent.press(screen.getByTestId('battle-practice'));
    await until(() => modalCalls('Practice').length > 0, 'the practice result');
    expect(modalCalls('Practice')).toHaveLength(1);
    const props = modalCalls('Practice')[0]![1].passProps;
    // Compares just the named fields, so other props of the practice screen may change freely.
    expect(props).toMatchObject({ willLvUp: false, practiceTimes: { current: 7, end: 12 } });
    expect(await sentCount('mutationExecPractice')).toBe(1);
  });

  it('opens matching with the held deck and the answer, whatever the latch', async () => {
    open(0, () => false);
    await until(() => shown('試 合'), 'the match button');
    fireEvent.press(screen.getByTestId('battle-match'));
    await until(() => modalCalls('Matching').length > 0, 'matching');
    const props = modalCalls('Matching')[0]![1].passProps;
    expect(props.userBattleDeck).toBeTruthy();
    expect(props.enemyDeck).toBeTruthy();
    expect(props).toHaveProperty('disableSkip', false);
    // The modal call can come before the layer is gone, so its removal is waited for rather than
    // asserted at once.
    await until(() => !screen.queryByTestId('battle-matching-layer'), 'the layer lifted');
  });

  it('refuses a match with an event player in the order without sending it, and can be pressed again', async () => {
    // The fourth user's order holds an event player, which makes the tab refuse.
    open(3);
    await until(() => shown('試 合'), 'the match button');
    fireEvent.press(screen.getByTestId('battle-match'));
    await until(() => !!screen.queryByTestId('npc-refusal'), 'the refusal');
    fireEvent.press(screen.getByText('閉じる'));
    // Pressing again after closing shows that the refusal leaves no in-progress flag behind; a
    // flag left set would swallow this press and the wait would time out.
    fireEvent.press(screen.getByTestId('battle-match'));
    await until(() => !!screen.queryByTestId('npc-refusal'), 'the refusal again');
    expect(modalCalls('Matching')).toHaveLength(0);
    expect(await sentCount('mutationExecMatching')).toBe(0);
  });

  it('lifts the overlay after a failed load: the message and a reload that brings the tab', async () => {
    // The error is served once, so the opening fails and the reload gets a real answer.
    await standIn.switches({ errors: { queryBattle: { code: 500, title: 'エラー', message: '読み込めませんでした', times: 1 } } });
    open(0);
    await until(() => shown('読み込めませんでした'), 'the failure');
    expect(screen.getByText('再読み込み')).toBeTruthy();
    fireEvent.press(screen.getByText('再読み込み'));
    await until(() => shown('試 合'), 'the tab after the reload');
    expect(screen.queryByTestId('battle-load-error')).toBeNull();
  });

  it('clears the practice flag after the error alert is closed', async () => {
    await standIn.switches({ errors: { mutationExecPractice: { code: 4602, title: 'ゲームエラー', message: '練習できません', times: 1 } } });
    open(0);
    await until(() => shown('練習でBPアップ！'), 'the practice callout');
    fireEvent.press(screen.getByTestId('battle-practice'));
    await until(() => alerts.length === 1, 'the alert');
    expect(alerts[0]!.message).toBe('練習できません');
    // Plays the user closing the alert. The async act lets the work waiting on that close finish
    // before the next press; until then the practice still counts as running.
    await act(async () => alerts[0]!.buttons?.[0]?.onPress?.());
    fireEvent.press(screen.getByTestId('battle-practice'));
    await until(() => modalCalls('Practice').length === 1, 'a second practice');
  });

  it('asks before a heat ball, with the limit as the heat time', async () => {
    open(0);
    await until(() => !!screen.queryByTestId('battle-heatball-ic_heatball_off'), 'the heat ball');
    fireEvent.press(screen.getByTestId('battle-heatball'));
    await until(() => shown('使用する'), 'the use dialog');
    expect(screen.getByText('ヒートタイム\u300030:00')).toBeTruthy();
  });

  it('uses one heat ball for two taps on "使用する" before a render', async () => {
    open(0);
    await until(() => !!screen.queryByTestId('battle-heatball-ic_heatball_off'), 'the heat ball');
    fireEvent.press(screen.getByTestId('battle-heatball'));
    await until(() => shown('使用する'), 'the use dialog');
    // The element is fetched once and pressed twice inside one act, so the second tap meets the
    // handler of the same render. A guard kept in React state alone would not yet have changed for
    // it.
    const use = screen.getByText('使用する');
    // Both taps land before React renders again.
    act(() => {
      fireEvent.press(use);
      fireEvent.press(use);
    });
    await until(() => !!screen.queryByTestId('battle-heatball-ic_heatball_on'), 'the heat time running');
    expect(await sentCount('mutationUseHeatBall')).toBe(1);
    // The second tap must be dropped silently, not answered with an error.
    expect(alerts).toEqual([]);
  });

  it('on Android the back key closes the heat-time overlay first, then goes to the home tab', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const back = BackHandler as unknown as { press(): void; exitApp: jest.Mock };
    // The second user's heat time runs: the heat ball opens its overlay.
    open(1);
    // No native shell runs here, so the appear event is sent by hand.
    act(() => {
      Navigation.events().componentDidAppear.emit({ componentId: 'BattleTab', componentName: 'Battle' } as never);
    });
    await until(() => !!screen.queryByTestId('battle-heatball-ic_heatball_on'), 'the running heat time');
    fireEvent.press(screen.getByTestId('battle-heatball'));
    await until(() => !!screen.queryByTestId('battle-heat-overlay'), 'the overlay');
    act(() => back.press());
    expect(screen.queryByTestId('battle-heat-overlay')).toBeNull();
    // Checked between the two presses, which fixes the order: the first press is used up by the
    // overlay and the second one changes the tab.
    expect(changeTab).not.toHaveBeenCalledWith('BattleTab', 0);
    act(() => back.press());
    expect(changeTab).toHaveBeenCalledWith('BattleTab', 0);
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it('answers the in-app link "/game" by selecting the battle tab, and ignores others', async () => {
    open(0);
    await until(() => shown('試 合'), 'the tab');
    await act(async () => navigationUtil.handleDeepLink({ link: '/profile' }));
    // The spy gathers calls over the whole test, so the link that must be ignored has to be tried
    // before the one that selects the tab.
    expect(changeTab).not.toHaveBeenCalledWith('BattleTab', 4);
    await act(async () => navigationUtil.handleDeepLink({ link: '/game' }));
    expect(changeTab).toHaveBeenCalledWith('BattleTab', 4);
  });

  // A path needs its leading slash: "/game/x" gives "game", but "game" gives null. A value that is
  // not a string, such as 7, gives null too instead of throwing.
  it.each([
    ['/game', 'game'],
    ['/game/x', 'game'],
    ['/profile', 'profile'],
    ['game', null],
    [7, null],
  ])('reads the first path part of %p as %p', (link, head) => {
    expect(linkHead(link)).toBe(head);
  });

});
