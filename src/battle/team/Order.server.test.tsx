// The deck editor on the in-process stand-in: the header and the cells in each display mode,
// the taps (modal, choice screens, swap mode), the BP of each edit with only the newest answer
// shown, the proposal, leaving with and without saving, the back key, sharing and a failed load.
// The choice screens are hosts of the test's own: the pushed props are called directly.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, BackHandler, StyleSheet, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { sleep, until as untilEvery } from '@/app/testing/until';
import { mutationSetBattleDeck, queryBattleDeck } from '@/battle/team/documents';
import { AUTO_QUESTION, Order, SAVE_QUESTION, SHARE_MESSAGE, SWAP_HELP } from '@/battle/team/Order';
import type {
  EditDeckPosition,
  EditDeckRecord,
  OrderBattingProps,
  OrderPlayerSelectProps,
  OrderSupporterChangeProps,
} from '@/battle/team/records';
import type { QueryBattleDeckQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { attributionRecorder } from '@/platform/attribution/attribution';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

/**
 * Jest moves the two mock calls below above the imports, so their factories may name only
 * variables that start with "mock". Each factory wraps its mock in an arrow function because this
 * constant has no value yet when the factory runs; handing mockCapture over directly would fail.
 */
const mockCapture = jest.fn();
const mockShare = jest.fn();
jest.mock('@/platform/capture/capture', () => ({
  captureViewAsPng: (...args: unknown[]) => mockCapture(...args),
}));
jest.mock('@/platform/share/share', () => ({
  sharePicture: (...args: unknown[]) => mockShare(...args),
}));

// A single wait below may last 6000 ms by default, longer than the 5 seconds Jest gives a whole
// test, and several tests wait more than once.
jest.setTimeout(30_000);

/**
 * Handed to the screen as deckSaveEventToken; the save test expects exactly this token back from
 * the attribution recorder.
 */
const EVENT = 'dk1234';

let standIn: StandIn;
let users: { id: number; accessToken: string }[];
/**
 * Filled by the Alert.alert spy in order of appearance, so a test can read title and message
 * without a real dialog.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let push: jest.SpyInstance;
let pop: jest.SpyInstance;
let popToRoot: jest.SpyInstance;

beforeAll(async () => {
  standIn = await startStandIn('order-screen');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // Read after the reset, so the ids and access tokens belong to the world the test will run
  // against.
  users = (await standIn.world()).users;
  // A static field outlives the client of a single test, so a value left by an earlier test would
  // carry over without this line.
  KelvaraGraphql.errorAlertShow = false;
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // Navigation is only recorded: no pushed screen mounts, and the editor stays mounted after a
  // pop. That is why tests can call the pushed props themselves and go on looking at the editor
  // afterwards.
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('');
  popToRoot = jest.spyOn(navigationUtil, 'popToRoot').mockResolvedValue('');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The recorder is shared by the module and is not a Jest mock, so restoring mocks does not empty
  // it.
  attributionRecorder.clear();
  // The reset drops calls and behaviour left by a test, such as the capture that waits for its
  // finish function, before the default successful answers are set.
  mockCapture.mockReset().mockResolvedValue('data:image/png;base64,AAAA');
  mockShare.mockReset().mockResolvedValue('shared');
});
afterEach(() => jest.restoreAllMocks());

const until = (check: () => boolean, what: string, timeoutMs = 6000) => untilEvery(check, what, timeoutMs, 25);

function open(userIndex = 0, options: { fetch?: typeof fetch; toNav?: () => boolean } = {}) {
  const user = users[userIndex]!;
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: options.fetch ?? standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const authStore = { id: user.id, kelvaraGraphql: kg };
  render(
    <Provider authStore={authStore} appStore={{ ratioForWidth375: 1 }}>
      <ApolloProvider client={kg.client}>
        <Order componentId="Order-1" toNav={options.toNav ?? (() => true)} canNav={() => true} deckSaveEventToken={EVENT} />
      </ApolloProvider>
    </Provider>,
  );
  return kg;
}

const operations = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
/**
 * Joins the header's parts into one string such as "1000 ＞ 1000": the loaded BP, then the BP of
 * the working copy. It works only while each part holds its text as its direct child.
 */
const headerText = () => {
  const parts = screen.getByTestId('order-bp').children as unknown as { props: { children: string } }[];
  return parts.map((c) => c.props.children).join('');
};
const changedColour = () => StyleSheet.flatten(screen.getByTestId('order-bp-changed').props.style).color as string;
/**
 * The screen key is the second argument of push and the props sit in the third, under passProps.
 * The results keep the order of the pushes, so the first one is the oldest.
 */
const pushed = <P,>(key: string) => push.mock.calls.filter((c) => c[1] === key).map((c) => c[2].passProps as P);
/**
 * The deck counts as loaded once one cell shows a card. A failed load or a deck without any card
 * would run into the timeout. One digit in the pattern is enough for positions 1 to 9.
 */
const loaded = () => until(() => screen.queryAllByTestId(/^order-cell-\d-card$/).length > 0, 'the deck');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Looks up by positionId, so callers do not depend on the order in which the server lists the
 * positions.
 */
const positionOf = (deck: EditDeckRecord, id: number) => deck.userBattlePlayerPositions!.find((p) => p!.positionId === id)!;

/**
 * Asks the server even when the cache holds a deck, but the answer is still written to the cache
 * the screen shares. It also adds a queryBattleDeck to the log, so requests must be counted before
 * calling it.
 */
async function deckOf(kg: KelvaraGraphql): Promise<EditDeckRecord> {
  const result = await kg.client.query<QueryBattleDeckQuery>({ query: queryBattleDeck, variables: { userId: kg.userId }, fetchPolicy: 'network-only' });
  return result.data!.userBattleDeck!;
}

describe('the deck editor', () => {
  it('shows the loaded deck: "BP 1000 ＞ 1000" in white, each cell\'s card, frame and marks, then its BP and stars', async () => {
    const kg = open(0);
    await loaded();
    expect(headerText()).toBe('1000 ＞ 1000');
    expect(changedColour()).toBe('#FFFFFF');
    // The opening sent one request.
    expect((await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === 'queryBattleDeck'))).toHaveLength(1);
    const deck = await deckOf(kg);
    for (const p of deck.userBattlePlayerPositions!) {
      const id = p!.positionId;
      expect(screen.getByTestId(`order-cell-${id}-card`)).toBeTruthy();
      // Every player of this deck stands at a position of his own.
      expect(screen.queryByTestId(`order-cell-${id}-proper`)).toBeTruthy();
      // Both sides are made plain booleans: a missing mark is null on the left, and a captain flag
      // of null or undefined counts as false on the right.
      expect(!!screen.queryByTestId(`order-cell-${id}-captain`)).toBe(p!.isCaptain === true);
      expect(!!screen.queryByTestId(`order-cell-${id}-media`)).toBe(!!p!.card!.mediaUrl);
    }
    expect(screen.getAllByTestId(/^order-supporter-\d-card$/)).toHaveLength(5);
    // Each press moves one step round a cycle: cards with marks, then BP, then stars, then cards
    // again. The third press below proves the return, as no BP or star is left.
    press('order-display');
    for (const p of deck.userBattlePlayerPositions!) {
      // The BP expected in a cell is the player's capability at the position he stands on, so the
      // same player shows another number elsewhere.
      const cap = p!.battlePlayer!.positionCapabilities!.find((c) => c!.positionId === p!.positionId)!;
      expect(screen.getByTestId(`order-cell-${p!.positionId}-bp`)).toHaveTextContent(String(cap.bp));
    }
    press('order-display');
    for (const p of deck.userBattlePlayerPositions!) {
      expect(screen.getByTestId(`order-cell-${p!.positionId}-star`)).toHaveTextContent(String(p!.battlePlayer!.starNum));
    }
    expect(screen.getAllByTestId(/^order-supporter-\d-star$/)).toHaveLength(5);
    press('order-display');
    expect(screen.queryAllByTestId(/^order-cell-\d-(bp|star)$/)).toHaveLength(0);
  });

  it('a tap on a player opens the modal; "キャプテンに設定" moves the mark on the field', async () => {
    open(0);
    await loaded();
    const captain = screen.getAllByTestId(/^order-cell-\d-captain$/)[0]!.props.testID as string;
    // Picks a cell that is surely not the captain's: 5 normally, 6 when the captain already stands
    // at 5.
    const other = captain === 'order-cell-5-captain' ? 6 : 5;
    press(`order-cell-${other}`);
    expect(screen.getByTestId('order-card-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('キャプテンに設定'));
    // Comparing the whole list with one entry also proves that the former captain's mark is gone.
    expect(screen.getAllByTestId(/^order-cell-\d-captain$/).map((e) => e.props.testID)).toEqual([`order-cell-${other}-captain`]);
  });

  it('an empty position pushes the player choice; what it hands back fills the cell and asks the BP', async () => {
    open(1);
    await loaded();
    expect(screen.getAllByTestId(/^order-cell-\d-noimage$/)).toHaveLength(2);
    const empty = screen.getAllByTestId(/^order-cell-\d-noimage$/)[0]!.props.testID as string;
    // Takes the position from the test ID: "order-cell-7-noimage" would give 7.
    const id = Number(/order-cell-(\d)/.exec(empty)![1]);
    press(`order-cell-${id}`);
    const [props] = pushed<OrderPlayerSelectProps>('OrderPlayerSelect');
    expect(props!.position).toMatchObject({ positionId: id, card: null });
    expect(props!.userBattleDeck.userBattlePlayerPositions).toHaveLength(9);
    // The choice hands back a filled copy: here a card the user's deck already had elsewhere,
    // moved by the test's own host.
    const donor = props!.userBattleDeck.userBattlePlayerPositions!.find((p) => p?.card)!;
    // Must be read before the player is handed back, since the wait below recognises the new BP by
    // a header that differs from this one.
    const before = headerText();
    // Called directly and not through fireEvent, so it needs its own act for the state change to
    // be drawn before the next line. The spread keeps the empty position's own id; only card and
    // player come from the donor.
    act(() => props!.onChangePlayer({ ...props!.position, card: donor.card, battlePlayer: donor.battlePlayer }));
    expect(screen.getByTestId(`order-cell-${id}-card`)).toBeTruthy();
    await until(() => headerText() !== before, 'the BP of the edited deck');
    // User 1 started with two empty positions and only one was filled, yet nine entries are sent:
    // the BP question names empty positions too.
    expect((await operations('queryGetBattleDeckBp'))[0]!.variables.battlePlayers).toHaveLength(9);
  });

  it('"打順" stays greyed and does nothing while a position lacks a card; with all nine it pushes the editor', async () => {
    // User 1's deck lacks two cards, which is the greyed case; the push with all nine is exercised
    // by the next test.
    open(1);
    await loaded();
    expect(screen.getByTestId('order-batting').props.accessibilityState).toEqual({ disabled: true });
    press('order-batting');
    expect(pushed('OrderBatting')).toHaveLength(0);
  });

  it('the batting editor gets copies of the nine positions and its list comes back as the positions', async () => {
    open(0);
    await loaded();
    // Swap mode is switched on first to show that opening the batting editor ends it: the help
    // text is gone after the second press.
    press('order-swap');
    press('order-batting');
    expect(screen.queryByText(SWAP_HELP)).toBeNull();
    const [props] = pushed<OrderBattingProps>('OrderBatting');
    expect(props!.userBattlePlayerPositions).toHaveLength(9);
    // Trades the first and second batter by copying: order 1 becomes 2 and 2 becomes 1, while each
    // entry keeps its place in the list and its positionId. The props themselves stay untouched.
    const swapped = props!.userBattlePlayerPositions.map((p) =>
      p.battingOrder === 1 ? { ...p, battingOrder: 2 } : p.battingOrder === 2 ? { ...p, battingOrder: 1 } : p,
    );
    act(() => props!.onChangeBattingOrder(swapped));
    press('order-back');
    fireEvent.press(screen.getByText('保存して戻る'));
    await until(() => pop.mock.calls.length > 0, 'the pop');
    const [save] = await operations('mutationSetBattleDeck');
    // Reduced to pairs of position and batting order, since the sent entries have another shape
    // than the editor's positions. The comparison also fixes the sequence of the nine.
    const sent = (save!.variables.battlePlayers as { positionId: number; battingOrder: number }[]).map((p) => [p.positionId, p.battingOrder]);
    expect(sent).toEqual(swapped.map((p) => [p.positionId, p.battingOrder]));
  });

  it('swap mode: the panel over the supporters, two cells trade places and are valued anew', async () => {
    open(0);
    await loaded();
    press('order-swap');
    expect(screen.getByText(SWAP_HELP)).toBeTruthy();
    press('order-cell-1');
    expect(screen.getByTestId('order-cell-1-picked')).toBeTruthy();
    // The second tap completes the trade and clears the pick, so the next tap would start a new
    // pair.
    press('order-cell-2');
    expect(screen.queryByTestId('order-cell-1-picked')).toBeNull();
    press('order-display');
    // Away from their own positions both are worth less than 100.
    expect(Number(screen.getByTestId('order-cell-1-bp').props.children)).toBeLessThan(100);
    expect(Number(screen.getByTestId('order-cell-2-bp').props.children)).toBeLessThan(100);
    expect(screen.queryByTestId('order-cell-1-proper')).toBeNull();
    // The colour follows the comparison in the header: white when both numbers are equal, purple
    // when the new one is lower, orange when it is higher. It changes only after the server has
    // answered, hence the wait.
    await until(() => changedColour() === '#AD7EF1', 'the lower BP in purple');
    // A tap in swap mode opens no modal.
    expect(screen.queryByTestId('order-card-modal')).toBeNull();
  });

  it('the same cell twice moves nothing, yet leaving asks the question', async () => {
    open(0);
    await loaded();
    press('order-swap');
    press('order-cell-4');
    // The second tap on the picked cell ends the pair without a trade, but it still counts as an
    // edit. Whether leaving asks the question therefore does not depend on the deck's content
    // having changed.
    press('order-cell-4');
    press('order-back');
    expect(screen.getByText(SAVE_QUESTION)).toBeTruthy();
    expect(popToRoot).not.toHaveBeenCalled();
  });

  it('an empty supporter slot pushes the supporter choice; the chosen card fills that slot', async () => {
    const kg = open(1);
    await loaded();
    press('order-supporter-2');
    const [props] = pushed<OrderSupporterChangeProps>('OrderSupporterChange');
    // The choice receives all five slots, empty ones included, and no editBattleSupporter because
    // slot 2 holds nobody.
    expect(props!.userBattleSupporterSlots.map((s) => s.slotId)).toEqual([1, 2, 3, 4, 5]);
    expect(props!.editBattleSupporter).toBeUndefined();
    // Any real card of the deck will do as the chosen supporter; only its id, name and pictures
    // are used.
    const donor = (await deckOf(kg)).userBattlePlayerPositions!.find((p) => p?.card)!.card!;
    act(() =>
      props!.onChangeSupporter({
        cardId: donor.id,
        starNum: 4,
        name: donor.name,
        frontImgUrl: donor.frontImgUrl,
        frontThumbUrl: donor.frontThumbUrl,
        backImgUrl: donor.backImgUrl,
        mediaUrl: null,
        mediaType: 'None',
      }),
    );
    expect(screen.getByTestId('order-supporter-2-card')).toBeTruthy();
    expect(screen.getByTestId('order-supporter-1-noimage')).toBeTruthy();
  });

  it('after the first edit, later answers of the deck are ignored', async () => {
    const kg = open(0);
    await loaded();
    press('order-swap');
    press('order-cell-1');
    press('order-cell-2');
    press('order-swap');
    // The server's deck changes and is read again.
    const stored = await deckOf(kg);
    // The same deck without the card at position 9. An empty position is sent as its bare
    // positionId, with no cardId, batting order or captain flag.
    const emptied = {
      battlePlayers: stored.userBattlePlayerPositions!.map((p) =>
        p!.positionId === 9 ? { positionId: 9 } : { positionId: p!.positionId, battingOrder: p!.battingOrder, cardId: p!.card!.id, isCaptain: p!.isCaptain },
      ),
      battleSupporters: stored.userBattleSupporterSlots!.map((s) => ({ slotId: s!.slotId, cardId: s!.battleSupporter!.cardId })),
    };
    await kg.client.mutate({ mutation: mutationSetBattleDeck, variables: emptied });
    // Makes the screen's own query read the emptied deck again, inside act so that a redraw it
    // causes is finished before the checks.
    await act(() => kg.client.refetchQueries({ include: [queryBattleDeck] }).then(() => undefined));
    // Nothing is expected to change, so there is no condition to wait for; the pause gives an
    // unwanted redraw time to show itself.
    await sleep(50);
    expect(screen.getByTestId('order-cell-9-card')).toBeTruthy();
    // The number on the left stays the BP of the first load; the one on the right may be the
    // swapped deck's, so only the beginning is compared.
    expect(headerText().startsWith('1000 ＞ ')).toBe(true);
  });

  it('"おまかせ": the question, then the proposal with the loaded BP kept before it', async () => {
    open(0);
    await loaded();
    press('order-auto');
    expect(screen.getByText(AUTO_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The second tap lands while the first request is still running; the single queryGetDeckAuto
    // checked below shows that it is ignored.
    fireEvent.press(screen.getByText('OK'));
    await until(() => screen.queryByText(AUTO_QUESTION) === null, 'the dialog closed');
    expect(headerText()).toMatch(/^1000 ＞ (\d+)$/);
    expect(Number(/＞ (\d+)/.exec(headerText())![1])).toBeGreaterThan(1000);
    expect(changedColour()).toBe('#F5A623');
    expect(await operations('queryGetDeckAuto')).toHaveLength(1);
    press('order-back');
    expect(screen.getByText(SAVE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('保存しないで戻る'));
    // Leaving through the question uses pop, whether or not the deck is saved, while leaving an
    // unedited deck uses popToRoot. The tests tell the two ways out apart by which spy was called.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await operations('mutationSetBattleDeck')).toHaveLength(0);
  });

  it('a failed proposal: the error alert, the dialog still open and the working copy as it was', async () => {
    open(0);
    await loaded();
    await standIn.switches({ errors: { queryGetDeckAuto: { code: 4603, title: 'オーダーエラー', message: '提案できません。' } } });
    press('order-auto');
    fireEvent.press(screen.getByText('OK'));
    await until(() => alerts.length > 0, 'the error alert');
    expect(alerts[0]).toMatchObject({ title: 'オーダーエラー', message: '提案できません。' });
    expect(screen.getByText(AUTO_QUESTION)).toBeTruthy();
    expect(headerText()).toBe('1000 ＞ 1000');
    fireEvent.press(screen.getByText('キャンセル'));
    press('order-back');
    // A failed proposal does not count as an edit, so the screen leaves at once without the save
    // question.
    expect(popToRoot).toHaveBeenCalledTimes(1);
  });

  it('leaving without an edit pops to the root and sends nothing', async () => {
    open(0);
    await loaded();
    press('order-back');
    expect(popToRoot).toHaveBeenCalledWith('Order-1');
    expect(screen.queryByText(SAVE_QUESTION)).toBeNull();
    expect(await operations('mutationSetBattleDeck')).toHaveLength(0);
  });

  it('"保存して戻る" sends one save per double tap, the event once, then pops', async () => {
    open(0);
    await loaded();
    press('order-supporter-3');
    // Taking a supporter away is the edit that makes the save question appear.
    fireEvent.press(screen.getByText('外す'));
    press('order-back');
    fireEvent.press(screen.getByText('保存して戻る'));
    fireEvent.press(screen.getByText('保存して戻る'));
    await until(() => pop.mock.calls.length > 0, 'the pop');
    const saves = await operations('mutationSetBattleDeck');
    expect(saves).toHaveLength(1);
    const v = saves[0]!.variables as { battlePlayers: unknown[]; battleSupporters: Record<string, unknown>[] };
    expect(v.battlePlayers).toHaveLength(9);
    expect(v.battleSupporters).toHaveLength(5);
    // Index 2 is slot 3, the one emptied above. An empty slot is sent with its slotId alone, so a
    // cardId left behind would fail here.
    expect(v.battleSupporters[2]).toEqual({ slotId: 3 });
    // One event for two taps, carrying the token the screen was given.
    expect(attributionRecorder.callsOf('trackEvent').map((args) => args[0])).toEqual([EVENT]);
    expect(popToRoot).not.toHaveBeenCalled();
  });

  it('a failed save keeps the screen and its edits; the user may leave without saving', async () => {
    open(0);
    await loaded();
    press('order-supporter-1');
    fireEvent.press(screen.getByText('外す'));
    // Set only now, after the deck has loaded, and it hits the save alone.
    await standIn.switches({ errors: { mutationSetBattleDeck: { code: 4603, title: 'オーダーエラー', message: '保存できません。' } } });
    press('order-back');
    fireEvent.press(screen.getByText('保存して戻る'));
    await until(() => alerts.length > 0, 'the error alert');
    // Unlike the proposal's dialog, which stays open after an error, the save question closes
    // itself.
    await until(() => screen.queryByText(SAVE_QUESTION) === null, 'the dialog hidden');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-supporter-1-noimage')).toBeTruthy();
    // The event belongs to a successful save; a refused one must not be counted.
    expect(attributionRecorder.callsOf('trackEvent')).toHaveLength(0);
    press('order-back');
    fireEvent.press(screen.getByText('保存しないで戻る'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the back key hides a visible modal, else leaves as "戻る" does', async () => {
    // The cast reaches what the real typings lack: press() plays the hardware key in tests, and
    // exitApp is a mock whose calls can be checked.
    const back = BackHandler as unknown as { press(): void; exitApp: jest.Mock };
    open(0);
    await loaded();
    press('order-cell-3');
    expect(screen.getByTestId('order-card-modal')).toBeTruthy();
    back.exitApp.mockClear();
    act(() => back.press());
    expect(screen.queryByTestId('order-card-modal')).toBeNull();
    expect(popToRoot).not.toHaveBeenCalled();
    act(() => back.press());
    expect(popToRoot).toHaveBeenCalledTimes(1);
    // Both presses were handled by the screen; an unhandled back key would have closed the app.
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it('shows only the newest BP answer: an earlier one held back and answered late changes nothing', async () => {
    // The promise's executor runs at once, so release already holds the real resolve function when
    // the test calls it; the empty function only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let bpAsked = 0;
    const slowFirst: typeof fetch = async (input, init) => {
      if (typeof init?.body === 'string' && init.body.includes('queryGetBattleDeckBp')) {
        bpAsked += 1;
        if (bpAsked === 1) await held;
      }
      return standIn.fetch(input, init);
    };
    open(0, { fetch: slowFirst });
    await loaded();
    // First edit: a supporter less (held back); second: the pitcher and the catcher traded.
    press('order-supporter-1');
    fireEvent.press(screen.getByText('外す'));
    await until(() => bpAsked === 1, 'the first question');
    press('order-swap');
    press('order-cell-1');
    press('order-cell-2');
    // With the first question still held, a changed header can only come from the second answer.
    await until(() => bpAsked === 2 && headerText() !== '1000 ＞ 1000', 'the second answer');
    const second = headerText();
    release();
    await until(() => bpAsked === 2, 'both asked');
    // Gives the released first answer time to arrive; if the screen took it, the header would
    // differ from the one remembered.
    await sleep(300);
    expect(headerText()).toBe(second);
  });

  it('shares the field and supporters on black, without the field buttons or the pick: one capture per double tap', async () => {
    let finish: (uri: string) => void = () => undefined;
    // The capture stays pending until finish is called, which freezes the screen in the state it
    // has while its picture is taken. With an immediate answer the hidden buttons could be back
    // before the checks run.
    mockCapture.mockImplementation(
      () =>
        new Promise<string>((resolve) => {
          finish = resolve;
        }),
    );
    open(0);
    await loaded();
    press('order-swap');
    // A cell is picked on purpose, so that the missing pick mark below shows it was hidden for the
    // picture.
    press('order-cell-1');
    press('order-share');
    press('order-share');
    await until(() => mockCapture.mock.calls.length > 0, 'the capture');
    expect(screen.queryByTestId('order-auto')).toBeNull();
    expect(screen.queryByTestId('order-swap')).toBeNull();
    expect(screen.queryByTestId('order-batting')).toBeNull();
    expect(screen.queryByTestId('order-cell-1-picked')).toBeNull();
    expect(screen.queryByText(SWAP_HELP)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('order-capture').props.style).backgroundColor).toBe('black');
    // The async act also lets the steps that follow the finished capture run before the test goes
    // on.
    await act(async () => finish('data:image/png;base64,BBBB'));
    await until(() => mockShare.mock.calls.length > 0, 'the sheet');
    expect(mockShare.mock.calls[0][0]).toMatchObject({ message: SHARE_MESSAGE, pictureUri: 'data:image/png;base64,BBBB' });
    await until(() => screen.queryByTestId('order-auto') !== null, 'the buttons back');
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockCapture.mock.calls[0][1]).toEqual({ quality: 0.8 });
  });

  it('a failed capture ends the share quietly; the next share runs again', async () => {
    // Only the first capture fails; the second falls back to the successful answer set before each
    // test.
    mockCapture.mockRejectedValueOnce(new Error('tainted'));
    open(0);
    await loaded();
    press('order-share');
    // The buttons are also there before the share begins, so their presence alone would prove
    // nothing; the capture count shows that the share has run.
    await until(() => screen.queryByTestId('order-auto') !== null && mockCapture.mock.calls.length === 1, 'the failed share over');
    expect(mockShare).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    press('order-share');
    await until(() => mockShare.mock.calls.length === 1, 'the second share');
  });

  it('a failed load says so with "再読み込み" over the field; "戻る" still leaves', async () => {
    // With times set to 1 the error is used up by the first load, so the reload succeeds without
    // touching the switches again.
    await standIn.switches({ errors: { queryBattleDeck: { code: 500, title: 'エラー', message: '読み込めません。', times: 1 } } });
    open(0);
    await until(() => screen.queryByText('再読み込み') !== null, 'the load error');
    expect(screen.getByText('読み込めません。')).toBeTruthy();
    // Without a deck the field still draws all nine cells as empty ones, below the error text.
    expect(screen.getAllByTestId(/^order-cell-\d-noimage$/)).toHaveLength(9);
    press('order-reload');
    await loaded();
    expect(screen.queryByText('再読み込み')).toBeNull();
    press('order-back');
    expect(popToRoot).toHaveBeenCalledTimes(1);
  });

  it('a new cover card keeps the position\'s batting order and captain', async () => {
    const kg = open(0);
    await loaded();
    const stored = positionOf(await deckOf(kg), 1);
    press('order-cell-1');
    fireEvent.press(screen.getByText('カバー変更'));
    const [props] = pushed<{ position: EditDeckPosition; onChangeCover: (p: EditDeckPosition) => void }>('OrderCoverChange');
    // Hands back an unchanged copy, so any difference in the saved entry would come from the
    // screen itself. Even this counts as an edit, since the save question appears below.
    act(() => props!.onChangeCover({ ...props!.position }));
    // The card modal is still open after the cover has been handed back and is closed before
    // leaving.
    press('order-card-modal-close');
    press('order-back');
    fireEvent.press(screen.getByText('保存して戻る'));
    await until(() => pop.mock.calls.length > 0, 'the pop');
    const [save] = await operations('mutationSetBattleDeck');
    expect((save!.variables.battlePlayers as Record<string, unknown>[])[0]).toEqual({
      positionId: 1,
      battingOrder: stored.battingOrder,
      cardId: stored.card!.id,
      isCaptain: stored.isCaptain,
    });
  });
});
