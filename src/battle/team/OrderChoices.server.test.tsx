// The deck editor's four side screens on the in-process stand-in, each with a host of the
// test's own in place of its opener: what they list and refuse, what they hand back and how
// they leave, their requests on opening, and their failures.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { sleep, until as untilEvery } from '@/app/testing/until';
import { COVER_IN_ORDER } from '@/battle/team/deckChoices';
import { queryBattleDeck, queryPlayersForDeck } from '@/battle/team/documents';
import { OrderBatting } from '@/battle/team/OrderBatting';
import { OrderCoverChange } from '@/battle/team/OrderCoverChange';
import { OrderPlayerSelect } from '@/battle/team/OrderPlayerSelect';
import { OrderSupporterChange } from '@/battle/team/OrderSupporterChange';
import type { EditDeckPosition, EditDeckRecord, EditDeckSlot, OrderCoverChangeProps } from '@/battle/team/records';
import { SortButton } from '@/cards/SortButton';
import type { QueryBattleDeckQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories refer only to
 * outside variables whose names begin with `mock`. The arrow wrappers read these two at call time,
 * when they are already initialised.
 */
const mockCapture = jest.fn();
const mockShare = jest.fn();
jest.mock('@/platform/capture/capture', () => ({
  captureViewAsPng: (...args: unknown[]) => mockCapture(...args),
}));
jest.mock('@/platform/share/share', () => ({
  sharePicture: (...args: unknown[]) => mockShare(...args),
}));

// Leaves room for tests that chain several waits, each of which may take up to the 6000 ms default
// of `until`.
jest.setTimeout(30_000);

/**
 * An index into `users`, not a user id; `clientOf` turns it into the id and token.
 */
const ROAD_USER = 10;

let standIn: StandIn;
let users: { id: number; accessToken: string }[];
let push: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(async () => {
  standIn = await startStandIn('order-choices');
});
afterAll(() => standIn.close());
// The order matters: the world is reset first and the users are read from it afterwards, so ids
// and tokens belong to the state the test runs on.
beforeEach(async () => {
  await standIn.reset();
  users = (await standIn.world()).users;
  // A static field, so it would carry over from one test to the next if it were not put back here.
  KelvaraGraphql.errorAlertShow = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Nothing is really navigated. The `push` spy records the props a pushed screen would get, and
  // `pop` must return a promise because the batting editor chains `.catch` on it.
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // `mockReset` drops earlier calls as well as earlier answers, which the call counts in the
  // sharing test rely on; the default answers have to be given again after it.
  mockCapture.mockReset().mockResolvedValue('data:image/png;base64,AAAA');
  mockShare.mockReset().mockResolvedValue('shared');
});
afterEach(() => jest.restoreAllMocks());

const until = (check: () => boolean, what: string, timeoutMs = 6000) => untilEvery(check, what, timeoutMs, 25);

function clientOf(userIndex: number, fetchOf?: typeof fetch) {
  const user = users[userIndex]!;
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: fetchOf ?? standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return kg;
}

/**
 * Gives the screen the stores and the Apollo client it would find in the app. Both come from the
 * same `kg`, so the signed-in user and the requests agree.
 */
function show(kg: KelvaraGraphql, element: React.ReactElement) {
  render(
    <Provider authStore={{ id: kg.userId, kelvaraGraphql: kg }} appStore={{ ratioForWidth375: 1 }}>
      <ApolloProvider client={kg.client}>{element}</ApolloProvider>
    </Provider>,
  );
}

async function deckOf(kg: KelvaraGraphql): Promise<EditDeckRecord> {
  const r = await kg.client.query<QueryBattleDeckQuery>({ query: queryBattleDeck, variables: { userId: kg.userId }, fetchPolicy: 'network-only' });
  return r.data!.userBattleDeck!;
}
/**
 * Returns the deck's own object, not a copy, so a test can look it up again later to see whether a
 * screen changed it.
 */
const positionOf = (deck: EditDeckRecord, id: number) => deck.userBattlePlayerPositions!.find((p) => p!.positionId === id)!;
/**
 * Counts HTTP requests, while `operations` below counts GraphQL operations. One request may carry
 * several: a request holding A and B counts once in `requests('A')` and gives one entry in
 * `operations('A')`.
 */
const requests = async (name: string) => (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === name));
const operations = async (name: string) => (await requests(name)).flatMap((r) => r.operations).filter((o) => o.operationName === name);
/**
 * Reads the recorded `push(componentId, screen, options)` calls: index 1 is the screen's name and
 * index 2 holds `passProps`. The type `P` is the caller's claim and is not checked.
 */
const pushed = <P,>(key: string) => push.mock.calls.filter((c) => c[1] === key).map((c) => c[2].passProps as P);
/** The listed players (the selection block's row apart). */
const rowIds = () => {
  // Gives an empty array while no list is shown, so waits can poll it from the start. The `$` in
  // the pattern leaves out inner ids: `player-row-17` counts, `player-row-17-set` does not.
  const list = screen.queryByTestId('player-list');
  return list ? within(list).queryAllByTestId(/^player-row-\d+$/).map((e) => Number(/(\d+)$/.exec(e.props.testID)![1])) : [];
};
/**
 * Calls the button's `onChange` directly instead of working through its own choice. In the paging
 * test below, the value 1 gives 入手順, sent as `lastObtainedAt`.
 */
const sortTo = (value: number) => act(() => screen.UNSAFE_getByType(SortButton).props.onChange(value));

describe('the player choice', () => {
  it('opens on 投手 for a catcher\'s position with one request; the deck\'s players are "設定中" and cannot be chosen', async () => {
    const kg = clientOf(ROAD_USER);
    const deck = await deckOf(kg);
    await standIn.reset();
    const onChangePlayer = jest.fn();
    show(kg, <OrderPlayerSelect componentId="Select-1" userBattleDeck={deck} position={positionOf(deck, 2)} onChangePlayer={onChangePlayer} />);
    await until(() => rowIds().length > 0, 'the pitchers');
    // The position is number 2, yet the one request asks for pitchers: the opening tab does not
    // follow the edited position.
    expect((await operations('queryPlayersForDeck')).map((o) => o.variables)).toEqual([{ positionType: 'Pitcher' }]);
    expect(await requests('queryPlayersForDeck')).toHaveLength(1);
    expect(screen.getByText('選択されていません')).toBeTruthy();
    // The player at position 1, not the edited one, so this shows that players placed elsewhere in
    // the deck are refused as well.
    const pitcher = positionOf(deck, 1).battlePlayer!.playerId!;
    expect(screen.getByTestId(`player-row-${pitcher}-set`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`player-row-${pitcher}`));
    // Choosing a player would push the cover choice, so no push means the press was refused.
    expect(push).not.toHaveBeenCalled();
    // A pitcher at the catcher's position: his BP there.
    const other = rowIds().find((id) => id !== pitcher)!;
    expect(Number(/BP (\d+)/.exec(String(screen.getByTestId(`player-row-${other}-bp`).props.children))![1])).toBeLessThan(100);
  });

  it('a completed choice hands back the position with player and card replaced, order and captain kept; both screens leave', async () => {
    const kg = clientOf(0);
    const deck = await deckOf(kg);
    const position = positionOf(deck, 2);
    const onChangePlayer = jest.fn();
    show(kg, <OrderPlayerSelect componentId="Select-1" userBattleDeck={deck} position={position} onChangePlayer={onChangePlayer} />);
    await until(() => rowIds().length > 0, 'the pitchers');
    // The present player shows in the selection block, without a veil.
    expect(screen.getByText('選択中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-tab-Catcher'));
    // Pitchers are already listed, so a non-empty list proves nothing here. The mark on the deck's
    // own catcher shows that the new tab's answer has arrived, and a second row is needed to have
    // someone free to choose.
    await until(() => screen.queryByTestId(`player-row-${position.battlePlayer!.playerId}-set`) !== null && rowIds().length > 1, 'the catchers');
    const free = rowIds().find((id) => !screen.queryByTestId(`player-row-${id}-set`))!;
    fireEvent.press(screen.getByTestId(`player-row-${free}`));
    fireEvent.press(screen.getByTestId(`player-row-${free}`));
    // The cover screen is never mounted, since `push` is a stub. The test takes its props from the
    // recorded call and plays its part by calling `onChangeCover` itself.
    const [cover] = pushed<OrderCoverChangeProps>('OrderCoverChange');
    expect(cover!.position.battlePlayer!.playerId).toBe(free);
    // Until a cover is chosen, the new player travels with the old card, the very same object.
    expect(cover!.position.card).toBe(position.card);
    // An invented id, so the replaced card can be told from the position's former one in what is
    // handed back.
    const card = { ...position.card!, id: 424242 };
    // Handed over twice on purpose: the second call must not reach the opener again, as the count
    // of 1 below checks.
    act(() => cover!.onChangeCover({ ...cover!.position, card }));
    act(() => cover!.onChangeCover({ ...cover!.position, card }));
    expect(onChangePlayer).toHaveBeenCalledTimes(1);
    const handed = onChangePlayer.mock.calls[0][0] as EditDeckPosition;
    expect(handed).toMatchObject({ positionId: 2, positionName: position.positionName, battingOrder: position.battingOrder, isCaptain: position.isCaptain });
    expect(handed.battlePlayer!.playerId).toBe(free);
    expect(handed.card!.id).toBe(424242);
    expect(pop).toHaveBeenCalledWith('Select-1', { animated: false });
    // The choice is handed back as a new position; the deck that was passed in still has its
    // former player.
    expect(positionOf(deck, 2).battlePlayer!.playerId).toBe(position.battlePlayer!.playerId);
  });

  it('two quick tab presses: only the second tab\'s players show, even when the first answer comes last', async () => {
    // Keeps the promise's `resolve` outside it, so the test decides when the held answer may go
    // on.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const catcherLast: typeof fetch = async (input, init) => {
      if (typeof init?.body === 'string' && init.body.includes('"positionType":"Catcher"')) await held;
      return standIn.fetch(input, init);
    };
    const kg = clientOf(0, catcherLast);
    const deck = await deckOf(kg);
    show(kg, <OrderPlayerSelect componentId="Select-1" userBattleDeck={deck} position={positionOf(deck, 2)} onChangePlayer={jest.fn()} />);
    await until(() => rowIds().length > 0, 'the pitchers');
    fireEvent.press(screen.getByTestId('player-tab-Catcher'));
    // Gives the catcher request time to go out and be held before the next tab is pressed.
    await sleep(30);
    fireEvent.press(screen.getByTestId('player-tab-Outfielder'));
    // This user has seven outfielders, so the count tells the finished tab from the pitchers still
    // on screen.
    await until(() => rowIds().length === 7, 'the outfielders');
    const outfielders = rowIds();
    release();
    // A late answer that must change nothing gives no event to wait for, so the test allows it a
    // fixed time and then compares the ids.
    await sleep(500);
    expect(rowIds()).toEqual(outfielders);
  });

  // The position and deck are written by hand with nulls and empty lists, so the screen also has
  // to open with no player or card set.
  it('a position type without players shows the empty list; a failed load says so and reloads', async () => {
    const kg = clientOf(4);
    const position = { positionId: 2, positionName: '捕手', battingOrder: null, isCaptain: false, card: null, battlePlayer: null };
    const deck = { bp: 0, userBattlePlayerPositions: [position], userBattleSupporterSlots: [] };
    // `times: 1` makes just the first load fail, so the reload button's request gets a normal
    // answer, which is an empty list for this user.
    await standIn.switches({ errors: { queryPlayersForDeck: { code: 500, title: 'エラー', message: '読み込めません。', times: 1 } } });
    show(kg, <OrderPlayerSelect componentId="Select-1" userBattleDeck={deck} position={position} onChangePlayer={jest.fn()} />);
    await until(() => screen.queryByText('再読み込み') !== null, 'the load error');
    expect(screen.getByText('読み込めません。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-select-reload'));
    await until(() => screen.queryByTestId('player-list-empty') !== null, 'the empty list');
  });
});

describe('the cover card choice', () => {
  // Asks for the catchers with the query the player choice uses, so the tests get complete player
  // records. It also leaves a request in the log, so the caller resets before counting.
  async function catcherWithCases(kg: KelvaraGraphql) {
    const r = await kg.client.query<{ playersForDeck: { playerId: number; player: { id: number } }[] }>({
      query: queryPlayersForDeck,
      variables: { positionType: 'Catcher' },
      fetchPolicy: 'network-only',
    });
    return r.data!.playersForDeck;
  }

  it('opens with one request; refused cells are veiled and still enlarge; a free one closes and hands the card back', async () => {
    const kg = clientOf(ROAD_USER);
    const deck = await deckOf(kg);
    const catchers = await catcherWithCases(kg);
    await standIn.reset();
    // The seeded cases (a card tied up in a trade, one in a delivery order) are the last catcher's.
    const player = catchers[catchers.length - 1]!;
    // The helper's type names only a few fields of the record, so `as never` gets it past the type
    // check. The rest of the position stays as it is in the deck.
    const position = { ...positionOf(deck, 2), battlePlayer: player as never };
    const onChangeCover = jest.fn();
    show(kg, <OrderCoverChange componentId="Cover-1" position={position} onChangeCover={onChangeCover} />);
    await until(() => screen.queryAllByTestId(/^cover-cell-\d+$/).length > 0, 'the cards');
    expect(await requests('queryCardsForCover')).toHaveLength(1);
    expect((await operations('queryCardsForCover'))[0]!.variables).toEqual({ playerId: player.playerId });
    // Two patterns keep cells and marks apart: `cover-cell-5` matches only the first and
    // `cover-cell-5-refused` only this one.
    const refused = screen.queryAllByTestId(/^cover-cell-\d+-refused$/);
    expect(refused.length).toBeGreaterThan(0);
    const refusedId = /cover-cell-(\d+)-refused/.exec(refused[0]!.props.testID)![1];
    fireEvent.press(screen.getByTestId(`cover-cell-${refusedId}`));
    expect(onChangeCover).not.toHaveBeenCalled();
    // The same refused cell, this time held down: refusal blocks choosing, not looking at the card
    // enlarged.
    fireEvent(screen.getByTestId(`cover-cell-${refusedId}`), 'longPress');
    await until(() => screen.queryByTestId('card-large-modal-close') !== null, 'the large view');
    fireEvent.press(screen.getByTestId('card-large-modal-close'));
    const free = screen.queryAllByTestId(/^cover-cell-\d+$/).map((e) => e.props.testID as string).find((id) => !screen.queryByTestId(`${id}-refused`))!;
    // A double tap on a free card, which must hand back one position and not two.
    fireEvent.press(screen.getByTestId(free));
    fireEvent.press(screen.getByTestId(free));
    expect(pop).toHaveBeenCalledWith('Cover-1');
    expect(onChangeCover).toHaveBeenCalledTimes(1);
    const handed = onChangeCover.mock.calls[0][0] as EditDeckPosition;
    expect(handed.card!.id).toBe(Number(/(\d+)$/.exec(free)![1]));
    expect(handed.battlePlayer).toBe(position.battlePlayer);
    // `invocationCallOrder` counts across all mocks, so the two numbers can be compared. The cover
    // screen has to pop first because the player choice pops itself inside `onChangeCover`; the
    // other way round, the lower screen would leave before the one on top of it.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(onChangeCover.mock.invocationCallOrder[0]!);
  });

  it('the position\'s own cover card shows "オーダー / 設定中"; a failed load says so', async () => {
    const kg = clientOf(0);
    const deck = await deckOf(kg);
    const position = positionOf(deck, 3);
    // Fails one load only. After the reload, the position's present card must appear as refused,
    // since it is already its cover.
    await standIn.switches({ errors: { queryCardsForCover: { code: 500, title: 'エラー', message: '読み込めません。', times: 1 } } });
    show(kg, <OrderCoverChange componentId="Cover-1" position={position} onChangeCover={jest.fn()} />);
    await until(() => screen.queryByText('再読み込み') !== null, 'the load error');
    fireEvent.press(screen.getByTestId('cover-reload'));
    await until(() => screen.queryByTestId(`cover-cell-${position.card!.id}-refused`) !== null, 'the own card');
    expect(screen.getByText(COVER_IN_ORDER)).toBeTruthy();
  });
});

describe('the supporter choice', () => {
  // Ids in the order they are displayed, so comparing two results checks the sorting too, not only
  // which cards are there.
  const supporterIds = () => screen.queryAllByTestId(/^supporter-cell-\d+$/).map((e) => Number(/(\d+)$/.exec(e.props.testID)![1]));

  it('asks the first page by stars with one request; the edited slot\'s card is "選択中", the others\' "設定中"', async () => {
    const kg = clientOf(0);
    const deck = await deckOf(kg);
    await standIn.reset();
    const slots = deck.userBattleSupporterSlots as EditDeckSlot[];
    // The stars order puts the seeded two-star supporters late; give the slots cards of the first page.
    show(kg, <OrderSupporterChange componentId="Sup-1" userBattleSupporterSlots={slots} onChangeSupporter={jest.fn()} />);
    await until(() => supporterIds().length > 0, 'the first page');
    expect((await operations('querySupportCardsNew')).map((o) => o.variables)).toEqual([{ page: 0, sortType: 'starNum' }]);
    expect(await requests('querySupportCardsNew')).toHaveLength(1);
    expect(screen.getByTestId('supporter-sort-label')).toHaveTextContent('☆保有順');
    // The first rendering serves to learn two card ids that are certain to be on the first page.
    // The second one puts them into slots, so both marks can be seen without paging.
    const [a, b] = supporterIds();
    // Only the fields this check needs, hence the cast. The same object is in the list and in
    // `editBattleSupporter`: its card `a` reads 選択中, while `b` in the other slot reads 設定中.
    const edited = { slotId: 1, battleSupporter: { cardId: a } } as EditDeckSlot;
    const others = [edited, { slotId: 2, battleSupporter: { cardId: b } } as EditDeckSlot];
    const onChangeSupporter = jest.fn();
    screen.unmount();
    show(kg, <OrderSupporterChange componentId="Sup-1" userBattleSupporterSlots={others} editBattleSupporter={edited} onChangeSupporter={onChangeSupporter} />);
    await until(() => supporterIds().length > 0, 'the first page again');
    expect(screen.getByTestId(`supporter-cell-${a}-refused`)).toHaveTextContent('選択中');
    expect(screen.getByTestId(`supporter-cell-${b}-refused`)).toHaveTextContent('設定中');
    fireEvent.press(screen.getByTestId(`supporter-cell-${a}`));
    expect(onChangeSupporter).not.toHaveBeenCalled();
    const free = supporterIds().find((id) => !screen.queryByTestId(`supporter-cell-${id}-refused`))!;
    fireEvent.press(screen.getByTestId(`supporter-cell-${free}`));
    // What comes back is the chosen card's record with its `cardId`, not a filled slot; placing it
    // is left to the opener.
    expect(onChangeSupporter.mock.calls[0][0]).toMatchObject({ cardId: free });
    expect(pop).toHaveBeenCalledWith('Sup-1');
  });

  it('pages on at the end, and a sort chosen while the first page loads shows only that order from page 0', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    // Holds only the first supporter request. Later ones pass, so the answer for the newly chosen
    // sort arrives before that of the opening sort.
    const slowFirst: typeof fetch = async (input, init) => {
      if (typeof init?.body === 'string' && init.body.includes('querySupportCardsNew')) {
        asked += 1;
        if (asked === 1) await held;
      }
      return standIn.fetch(input, init);
    };
    const kg = clientOf(0, slowFirst);
    show(kg, <OrderSupporterChange componentId="Sup-1" userBattleSupporterSlots={[]} onChangeSupporter={jest.fn()} />);
    await until(() => asked === 1, 'the first page asked');
    sortTo(1);
    // A page holds 20 cards. The opening request is still held here, so these can only be from the
    // new sort.
    await until(() => supporterIds().length === 20, 'the 入手順 page');
    const latestFirst = supporterIds();
    release();
    await sleep(300);
    expect(supporterIds()).toEqual(latestFirst);
    expect(screen.getByTestId('supporter-sort-label')).toHaveTextContent('入手順');
    // Nothing is laid out or scrolled in the test renderer, so the grid's end is reported by
    // calling the handler.
    act(() => screen.getByTestId('supporter-grid').props.onEndReached());
    await until(() => supporterIds().length === 40, 'the second page');
    // The held first request reached the server last.
    const asks = (await operations('querySupportCardsNew')).map((o) => o.variables);
    // The exact count and the match in any order belong together: these three requests and no
    // others. Page 1 must keep `lastObtainedAt`, and the sort change must have started again from
    // page 0.
    expect(asks).toHaveLength(3);
    expect(asks).toEqual(
      expect.arrayContaining([
        { page: 0, sortType: 'starNum' },
        { page: 0, sortType: 'lastObtainedAt' },
        { page: 1, sortType: 'lastObtainedAt' },
      ]),
    );
  });

  // The grid is 700 high. Content of 600 does not even fill it, so no scroll could ever report the
  // end and the screen must ask by itself; content of 2000 leaves 1300 below the fold. The last
  // number counts the first page too.
  it.each([
    ['leaves the grid\'s end within reach: the next page is asked', 600, 2],
    ['fills the grid well past its end: nothing more is asked', 2000, 1],
  ])('a page that %s', async (_what, contentHeight, asks) => {
    const kg = clientOf(0);
    show(kg, <OrderSupporterChange componentId="Sup-1" userBattleSupporterSlots={[]} onChangeSupporter={jest.fn()} />);
    await until(() => supporterIds().length === 20, 'the first page');
    const grid = screen.getByTestId('supporter-grid');
    // The layout and content heights are both handed in, because the screen can only judge the
    // remaining distance with the two together.
    act(() => grid.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } }));
    act(() => grid.props.onContentSizeChange(375, contentHeight));
    await sleep(300);
    expect(await operations('querySupportCardsNew')).toHaveLength(asks);
  });

  // With a 700 high window on 1276 of content, an offset of 560 leaves 1276 - 560 - 700 = 16 to
  // the end, while an offset of 100 leaves 476. The request counts include the first page.
  it.each([
    ['near the end asks the next page', 560, 2],
    ['far from the end asks nothing', 100, 1],
  ])('a scroll %s', async (_what, offset, asks) => {
    const kg = clientOf(0);
    show(kg, <OrderSupporterChange componentId="Sup-1" userBattleSupporterSlots={[]} onChangeSupporter={jest.fn()} />);
    await until(() => supporterIds().length === 20, 'the first page');
    const nativeEvent = { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 375, height: 700 }, contentSize: { width: 375, height: 1276 } };
    act(() => screen.getByTestId('supporter-grid').props.onScroll({ nativeEvent }));
    await sleep(300);
    expect(await operations('querySupportCardsNew')).toHaveLength(asks);
  });

  it('a failed later page keeps the list; a failed first page shows "再読み込み"', async () => {
    const kg = clientOf(0);
    show(kg, <OrderSupporterChange componentId="Sup-1" userBattleSupporterSlots={[]} onChangeSupporter={jest.fn()} />);
    await until(() => supporterIds().length === 20, 'the first page');
    // Switched on only after the first page has arrived, so the single failure strikes page 1.
    await standIn.switches({ errors: { querySupportCardsNew: { code: 500, title: 'エラー', message: '読み込めません。', times: 1 } } });
    act(() => screen.getByTestId('supporter-grid').props.onEndReached());
    await until(() => screen.queryByTestId('supporter-more') !== null, 'the later page failed');
    expect(supporterIds()).toHaveLength(20);
    // Asks for the failed page again. Reaching 40 shows that it was added to the 20 already
    // listed.
    fireEvent.press(screen.getByTestId('supporter-more'));
    await until(() => supporterIds().length === 40, 'the page asked again');

    // The earlier switch was used up by one failure, so it is set again. Changing the sort loads a
    // first page, whose failure takes the place of the list instead of being noted beneath it.
    await standIn.switches({ errors: { querySupportCardsNew: { code: 500, title: 'エラー', message: '読み込めません。', times: 1 } } });
    sortTo(0);
    await until(() => screen.queryByTestId('supporter-error') !== null, 'the first page failed');
    expect(screen.getByText('読み込めません。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('supporter-reload'));
    await until(() => supporterIds().length === 20, 'the first page again');
  });
});

describe('the batting order editor', () => {
  const order = (id: number) => String(screen.getByTestId(`batting-row-${id}-order`).props.children);
  // One digit is enough for the nine positions, and the anchors leave out the inner `-order` ids.
  // The ids come in display order.
  const rowOrder = () => screen.queryAllByTestId(/^batting-row-\d$/).map((e) => Number(/(\d)$/.exec(e.props.testID)![1]));

  it('swaps two rows, hands the whole list back on "戻る", shares without the pick, and sends nothing', async () => {
    const kg = clientOf(0);
    const deck = await deckOf(kg);
    // Empties the log of the deck query above, so the empty log at the end speaks for the editor
    // alone.
    await standIn.reset();
    const positions = deck.userBattlePlayerPositions as EditDeckPosition[];
    const onChangeBattingOrder = jest.fn();
    show(kg, <OrderBatting componentId="Bat-1" userBattlePlayerPositions={positions} onChangeBattingOrder={onChangeBattingOrder} />);
    const before = rowOrder();
    const [first, second] = before;
    // Two taps on the same row pick it and drop it again, so the order must stay as it was.
    fireEvent.press(screen.getByTestId(`batting-row-${first}`));
    fireEvent.press(screen.getByTestId(`batting-row-${first}`));
    expect(rowOrder()).toEqual(before);
    fireEvent.press(screen.getByTestId(`batting-row-${first}`));
    fireEvent.press(screen.getByTestId(`batting-row-${second}`));
    expect(order(first!)).toBe('打順 2');
    expect(rowOrder().slice(0, 2)).toEqual([second, first]);
    // Picks a row just before sharing, so the border check below proves that sharing cleared the
    // pick.
    fireEvent.press(screen.getByTestId(`batting-row-${first}`));
    fireEvent.press(screen.getByTestId('batting-share'));
    // Pressed again while the first capture is still running; it must not start a second, as the
    // capture count of 1 shows.
    fireEvent.press(screen.getByTestId('batting-share'));
    await until(() => mockShare.mock.calls.length === 1, 'the sheet');
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockShare.mock.calls[0][0].message).toBe('MY KELVARAで最高の打順を組んでみた！\n#ZIZUVARUV #ナルデルOmbrixケルヴァラ #マイケルヴァラ');
    expect(StyleSheet.flatten(screen.getByTestId(`batting-row-${first}`).props.style).borderColor).not.toBe('rgb(248, 231, 28)');
    fireEvent.press(screen.getByTestId('batting-back'));
    expect(onChangeBattingOrder).toHaveBeenCalledTimes(1);
    const list = onChangeBattingOrder.mock.calls[0][0] as EditDeckPosition[];
    expect(list).toHaveLength(9);
    expect(list.find((p) => p.positionId === first)!.battingOrder).toBe(2);
    // The deck's own position still has order 1 while the returned one has 2: the editor worked on
    // copies.
    expect(positions.find((p) => p.positionId === first)!.battingOrder).toBe(1);
    expect(pop).toHaveBeenCalledWith('Bat-1');
    expect(await standIn.log()).toEqual([]);
  });
});
