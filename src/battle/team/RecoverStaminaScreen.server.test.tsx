// The recovery screen on the stand-in server: the real documents, the shared loader and the
// stamina cache; alerts and modal closing are watched at the platform's alert and the navigation.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, BackHandler, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { sleep, until as untilEvery } from '@/app/testing/until';
import {
  RECOVERED_MESSAGE,
  RecoverStaminaScreen,
  STAMINA_MAX_REASON,
  type RecoverStaminaProps,
} from '@/battle/team/RecoverStaminaScreen';
import { staminaLoaderFor } from '@/battle/team/staminaLoader';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GameStore, type StaminaReading } from '@/stores/GameStore';

// A single wait below may take up to 15 seconds, well beyond Jest's default limit of 5 seconds for
// a test.
jest.setTimeout(30_000);

/** The stand-in's stamina recovery item. */
const RECOVERY_ITEM_ID = 41;

type World = {
  users: { id: number; accessToken: string }[];
  lottery: { holdings: { userId: number; bulkItemId: number; num: number }[] };
};

/**
 * The server is started once for the whole run; the client, the store and the spies are made again
 * before each test.
 */
let standIn: StandIn;
let kg: KelvaraGraphql;
let gameStore: GameStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let dismissModal: jest.SpyInstance;
let dismissAllModals: jest.SpyInstance;

beforeAll(async () => {
  standIn = await startStandIn('recover-stamina');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the world is read, so that the token and user id below belong to the
  // fresh state.
  await standIn.reset();
  const world = (await standIn.world()) as unknown as World;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = world.users[0]!.accessToken;
  kg.userId = world.users[0]!.id;
  // This flag is static and outlives the client built for one test. Restoring the mocks does not
  // touch it, so it is put back by hand.
  KelvaraGraphql.errorAlertShow = false;
  gameStore = new GameStore();
  alerts = [];
  // Alerts are recorded, not shown. Code that waits for an alert to be closed goes on only when a
  // test calls the recorded button's onPress.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Closing is only watched: the screen stays mounted after it, so a test can go on pressing
  // buttons.
  dismissModal = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
  dismissAllModals = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Takes the spies off the alert, the navigation and the console, so calls counted in one test do
// not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Checks every 25 ms and gives up after 6 seconds unless told otherwise; the text names what was
 * awaited.
 */
const until = (check: () => boolean, what: string, timeoutMs = 6000) => untilEvery(check, what, timeoutMs, 25);
/** After a recovery the emptied stamina cache is read again: a test ends once that has landed. */
const readAgain = () => until(() => gameStore.staminaInfo !== null, 'the stamina read again after the recovery', 15_000);

/**
 * Renders the screen with one store behind the loader, the provider and the reset. The staminaInfo
 * prop is read from the store at this moment, so a test that wants a filled cache must set it
 * before calling this. Props passed in come last and win.
 */
function open(props: Partial<RecoverStaminaProps> = {}) {
  // Wraps the real reset, so calls can be counted while the cache is truly emptied, which the
  // waits for a new reading rely on.
  const onResetStaminaInfo = jest.fn(() => gameStore.resetStaminaInfo());
  const staminaLoader = staminaLoaderFor(kg.client, gameStore);
  render(
    <Provider gameStore={gameStore} staminaLoader={staminaLoader}>
      <ApolloProvider client={kg.client}>
        <RecoverStaminaScreen
          componentId="RecoverStamina-1"
          reasonText="スタミナを回復しますか？"
          staminaInfo={gameStore.staminaInfo}
          onResetStaminaInfo={onResetStaminaInfo}
          {...props}
        />
      </ApolloProvider>
    </Provider>,
  );
  return { onResetStaminaInfo };
}

/**
 * The variables of each recovery request, in the order of the server's log. They show both how
 * many requests were sent and whether each was a check or the use.
 */
const recoveries = async () =>
  (await standIn.log())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'recoverUserStamina')
    .map((o) => o.variables);
/**
 * Adds up all holdings of the item for this user, as the list may have more than one entry for it.
 * Asked of the server's state, not the screen.
 */
const itemsLeft = async () =>
  ((await standIn.world()) as unknown as World).lottery.holdings
    .filter((h) => h.userId === kg.userId && h.bulkItemId === RECOVERY_ITEM_ID)
    .reduce((n, l) => n + l.num, 0);
/**
 * Matches the whole text of an element, and throws if two elements carry it.
 */
const has = (text: string) => screen.queryByText(text) !== null;
/**
 * A button without an accessibility state counts as enabled; a button that is not on screen makes
 * the lookup throw.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const count = () => String(screen.getByTestId('recover-stamina-count').props.children);
/**
 * The testID of the first big stamina picture, whose ending is the stamina drawn. It is undefined
 * while there is none, so it can be polled.
 */
const bigPicture = () =>
  screen.queryAllByTestId(/^stamina-gauge-ic_stamina_big/).map((n) => String(n.props.testID))[0];

/**
 * Builds a cache value without an expiry date. Tests pair it with Date.now() as the moment of
 * reading.
 */
const reading = (currentStamina: number, restSecForNextStamina: number, itemNumAll: number): StaminaReading => ({
  userStaminaInfo: { currentStamina, restSecForNextStamina },
  staminaItemInfo: { itemNumAll, itemNumWillLose: 0, dateWillLose: null },
});

describe('the recovery screen', () => {
  // The reason is on screen at once, while the use button waits for both the items from the query
  // and the stamina from the gauge. The fresh world holds 3 items and a stamina of 2.
  it('opened over an empty cache, draws the first view once the items and the stamina are in', async () => {
    open();
    expect(has('スタミナを回復しますか？')).toBe(true);
    expect(has('スタミナ回復剤を使用する')).toBe(false);
    await until(() => has('スタミナ回復剤を使用する'), 'the first view');
    expect(has(' × 3')).toBe(true);
    expect(screen.getByText(/まで有効$/)).toBeTruthy();
    expect(bigPicture()).toBe('stamina-gauge-ic_stamina_big_2');
    expect(disabled('recover-stamina-open-selector')).toBe(false);
    fireEvent.press(screen.getByText('キャンセル'));
    expect(dismissModal).toHaveBeenCalledWith('RecoverStamina-1');
  });

  it('at the ceiling says so and offers no use', async () => {
    // A stamina of 5 is the ceiling, so the 2 items held do not matter: the room left is 0.
    gameStore.setStaminaInfo(reading(5, 0, 2), Date.now());
    open();
    // Checked without waiting: the gauge has to hand the cached stamina to the screen as part of
    // the first render.
    expect(has(STAMINA_MAX_REASON)).toBe(true);
    await until(() => has('スタミナ回復剤を使用する'), 'the first view');
    expect(disabled('recover-stamina-open-selector')).toBe(true);
  });

  it('recovers: a check and then the use with one count, the cache emptied, the dialog, and the new stamina', async () => {
    const { onResetStaminaInfo } = open();
    await until(() => has('スタミナ回復剤を使用する'), 'the first view');
    fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
    expect(count()).toBe('0');
    // With a count of 0 there is nothing to send.
    expect(disabled('recover-stamina-use')).toBe(true);
    fireEvent.press(screen.getByTestId('recover-stamina-plus'));
    fireEvent.press(screen.getByTestId('recover-stamina-plus'));
    // Stamina 2 with 3 items: the limit is 3.
    fireEvent.press(screen.getByTestId('recover-stamina-plus'));
    expect(disabled('recover-stamina-plus')).toBe(true);
    // From 3 back to 2, so the requests below must carry 2 and leave 3 - 2 = 1 item.
    fireEvent.press(screen.getByTestId('recover-stamina-minus'));
    // Leaving the selector keeps the count for the next opening.
    fireEvent.press(screen.getByText('キャンセル'));
    // The same label stands in both views. In the selector it only closes the selector; in the
    // first view it closes the modal. Only one of them is drawn at a time, so the lookup by text
    // finds a single button.
    expect(dismissModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
    expect(count()).toBe('2');

    fireEvent.press(screen.getByTestId('recover-stamina-use'));
    await until(() => has(RECOVERED_MESSAGE), 'the success dialog');
    // The check comes first and the use second, with the same count.
    expect(await recoveries()).toEqual([
      { confirm: true, num: 2 },
      { confirm: false, num: 2 },
    ]);
    expect(onResetStaminaInfo).toHaveBeenCalledTimes(1);
    expect(await itemsLeft()).toBe(1);
    await readAgain();
    // The selector is closed, its count back to 0.
    expect(has('使用数を指定してください')).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
    expect(count()).toBe('0');
    // About a second later the gauge has read the stamina again.
    await until(() => bigPicture() === 'stamina-gauge-ic_stamina_big_4', 'the new stamina', 3000);
    expect(alerts).toEqual([]);
  });

  it('the back key closes an open selector and goes no further; otherwise it is left to the navigation', async () => {
    // The cast reaches press(), which the platform's typing lacks, and exitApp as a mock whose
    // calls can be counted.
    const back = BackHandler as unknown as { press(): void; exitApp: jest.Mock };
    open();
    await until(() => has('スタミナ回復剤を使用する'), 'the first view');
    fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
    fireEvent.press(screen.getByTestId('recover-stamina-plus'));
    // Calls from before this point are dropped, so the two expectations on exitApp count from 0.
    back.exitApp.mockClear();
    act(() => back.press());
    expect(has('使用数を指定してください')).toBe(false);
    expect(has('スタミナ回復剤を使用する')).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
    // With the selector closed the screen takes the key no more.
    act(() => back.press());
    // With no handler left to claim the key, the press falls through to leaving the app.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    // The count chosen before stays for the next opening.
    fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
    expect(count()).toBe('1');
  });

  it('a refused check: the alert, then every modal closed, nothing used', async () => {
    // Every recovery request now fails, so the check throws and the use is never sent.
    await standIn.switches({
      errors: { recoverUserStamina: { code: 4601, title: 'スタミナ回復エラー', message: '回復できません。' } },
    });
    const { onResetStaminaInfo } = open();
    await until(() => has('スタミナ回復剤を使用する'), 'the first view');
    fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
    fireEvent.press(screen.getByTestId('recover-stamina-plus'));
    fireEvent.press(screen.getByTestId('recover-stamina-use'));
    await until(() => alerts.length === 1, 'the error alert');
    expect(alerts[0]).toMatchObject({ title: 'スタミナ回復エラー', message: '回復できません。' });
    expect(await recoveries()).toEqual([{ confirm: true, num: 1 }]);
    // The cache is emptied after a failure as well, not only after a success.
    expect(onResetStaminaInfo).toHaveBeenCalledTimes(1);
    // The alert is still open here. The modals may close only after its button has been pressed,
    // which the next step does by hand.
    expect(dismissAllModals).not.toHaveBeenCalled();
    act(() => alerts[0]!.buttons?.[0]?.onPress?.());
    await until(() => dismissAllModals.mock.calls.length === 1, 'every modal closed');
    expect(has(RECOVERED_MESSAGE)).toBe(false);
    expect(await itemsLeft()).toBe(3);
  });

  it('a double tap on "使用する" sends one check', async () => {
    // The 300 ms delay keeps the first check under way while the second tap arrives.
    await standIn.switches({ delays: { recoverUserStamina: 300 } });
    open();
    await until(() => has('スタミナ回復剤を使用する'), 'the first view');
    fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
    fireEvent.press(screen.getByTestId('recover-stamina-plus'));
    fireEvent.press(screen.getByTestId('recover-stamina-use'));
    fireEvent.press(screen.getByTestId('recover-stamina-use'));
    await until(() => has(RECOVERED_MESSAGE), 'the success dialog');
    // One run gives two requests, the check and the use; a second run would have added two more.
    expect(await recoveries()).toEqual([
      { confirm: true, num: 1 },
      { confirm: false, num: 1 },
    ]);
    await readAgain();
  });

  it('a point regenerating with 2 chosen at 3: "+" off, "-" on, and "使用する" sends 2', async () => {
    // Stamina 3 with the next point 2 seconds away and 3 items: the limit is min(5 - 3, 3) = 2.
    // When the point comes the limit falls to 1 while the chosen count stays 2.
    gameStore.setStaminaInfo(reading(3, 2, 3), Date.now());
    open();
    await until(() => has('スタミナ回復剤を使用する'), 'the first view');
    fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
    fireEvent.press(screen.getByTestId('recover-stamina-plus'));
    fireEvent.press(screen.getByTestId('recover-stamina-plus'));
    expect(disabled('recover-stamina-plus')).toBe(true);
    await until(() => bigPicture() === 'stamina-gauge-ic_stamina_big_4', 'the regenerated point', 4000);
    expect(count()).toBe('2');
    expect(disabled('recover-stamina-plus')).toBe(true);
    expect(disabled('recover-stamina-minus')).toBe(false);
    fireEvent.press(screen.getByTestId('recover-stamina-use'));
    // The server's check decides (its stamina is 2 here).
    await until(() => has(RECOVERED_MESSAGE), 'the success dialog');
    // Only the check is compared here: it must carry the chosen 2, not the lowered limit of 1.
    expect((await recoveries())[0]).toEqual({ confirm: true, num: 2 });
    await readAgain();
  });

  it('a failed load without item values offers to read again or to close', async () => {
    await standIn.switches({
      errors: { queryUserStaminaInfo: { code: 500, title: 'エラー', message: '混み合っています。' } },
    });
    // The cache is empty, so there are no handed-over items to fall back on once the query fails.
    open();
    await until(() => has('再読み込み'), 'the failure view');
    expect(has('スタミナ情報を読み込めませんでした')).toBe(true);
    expect(has('スタミナ回復剤を使用する')).toBe(false);
    fireEvent.press(screen.getByText('キャンセル'));
    expect(dismissModal).toHaveBeenCalledWith('RecoverStamina-1');

    // Lifts the error, so that reading again can succeed.
    await standIn.switches({});
    fireEvent.press(screen.getByText('再読み込み'));
    await until(() => has('スタミナ回復剤を使用する'), 'the first view after reading again');
    expect(has('再読み込み')).toBe(false);
    await sleep(50);
  });
});
