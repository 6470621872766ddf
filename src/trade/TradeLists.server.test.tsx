import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { print } from 'graphql';
import React from 'react';
import { Alert } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { tradeAsk } from '@/trade/documents';

// The lists and the detail draw in the background, and those redraws can land while a step waits
// outside act. Any other output fails.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// Has to stay well above WAIT: a test makes several waits in a row, and with Jest's default of
// five seconds a slow one would end as a bare timeout instead of the expectation that failed.
jest.setTimeout(60_000);

/**
 * The parts of the server's seeded data that these tests read. The answer is cast to this type
 * without a check, so a change of the seed shows up at run time and not in the compiler.
 */
type World = {
  users: { id: number; accessToken: string; kelvaraTicketId?: string | null }[];
  profile: { pair: [number, number] };
  trades: {
    pairCards: Record<string, number>;
    trades: { id: number; state: string; userId: number; targetUserId: number }[];
  };
};

/**
 * Passed to each waitFor here, since the answers come over real requests and can outlast the
 * library's short default.
 */
const WAIT = { timeout: 15_000 };

/**
 * Started once for the whole suite; the tests separate themselves by the reset in signedIn.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('trade-lists');
});
afterAll(() => standIn.close());
// errorAlertShow is set on the class itself and so outlives a test; clearing it gives each test
// the same start. Alert is replaced so that an error opens no native dialog.
beforeEach(() => {
  KelvaraGraphql.errorAlertShow = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A and B are the seeded pair who trade with each other. The other two are picked by their place
 * in the user list, so the order of the seed matters.
 */
type Who = 'A' | 'B' | 'first' | 'none';

/** The app without its splash, signed in, on a host stack; A's client to send as A. */
async function signedIn(who: Who) {
  // The reset comes before the read, so that the ids below belong to the fresh data.
  await standIn.reset();
  const world = (await standIn.world()) as unknown as World;
  const [aId, bId] = world.profile.pair;
  const byId = (id: number) => world.users.find((u) => u.id === id)!;
  const user = { A: byId(aId), B: byId(bId), first: world.users[0]!, none: world.users[2]! }[who];
  const app = startAppOnStandIn(standIn, { splash: false });
  const kg: KelvaraGraphql = app.kelvaraGraphql;
  // The identity is set in two places: the client gets the token and the numeric id, while the
  // auth store gets the id as text, which the list turns back into a number to tell the viewer
  // from the partner.
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const auth = app.stores.authStore as { id: string; kelvaraTicketId: string };
  auth.id = String(user.id);
  auth.kelvaraTicketId = user.kelvaraTicketId ?? 'KT';
  // A screen that draws nothing. Under the id CardTab it is the bottom of the stack that open
  // pushes onto.
  Navigation.registerComponent('ListHost', () => () => null);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'ListHost' } }] } },
    });
  });
  render(<NavigationRoot />);
  await standIn.log();
  /** Sends an offer of A's, as A's own app would. */
  const askAsA = async () => {
    // Sent by a plain fetch with A's token, so the app under test stays signed in as its own user
    // and learns of the offer only by loading it.
    const a = byId(aId);
    const response = await standIn.fetch(standIn.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${a.accessToken}` },
      body: JSON.stringify({
        query: print(tradeAsk),
        variables: {
          cardSet: [{ cardId: world.trades.pairCards.aTriple, num: 2 }],
          targetUserId: bId,
          targetCardId: world.trades.pairCards.bOnly,
        },
      }),
    });
    const body = (await response.json()) as { data?: { tradeAsk?: { id: number } }; errors?: unknown };
    // GraphQL can report a failure in the body of a successful response, so the errors are checked
    // before the new trade's id is read.
    expect(body.errors).toBeUndefined();
    return body.data!.tradeAsk!.id;
  };
  return { world, user, aId, bId, askAsA };
}

/**
 * One request can carry several operations, so this counts operations by name, not requests.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
const stackNames = () => {
  const root = navigationModel.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => c.name) : [];
};
const modalCount = () => navigationModel.getState().modals.length;
/**
 * Waits until no screen transition is running. The helpers open and answer end with it, so the
 * next tap meets a screen at rest.
 */
const settled = () =>
  waitFor(() => expect(navigationModel.getState().transition).toBeFalsy(), WAIT);
/**
 * The anchored pattern counts rows alone: trade-row-7 matches, but its inner parts
 * trade-row-7-text and trade-row-7-detail do not.
 */
const rows = () => screen.queryAllByTestId(/^trade-row-\d+$/);

async function open(key: 'CardTradeHistory' | 'CardTradeInProgressList', testID: string) {
  await act(async () => {
    navigationUtil.push('CardTab', key);
  });
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), WAIT);
  await settled();
}

/** Taps "はい" of the detail's question after `button`; the detail closes. */
async function answer(button: string) {
  await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(screen.getByText('はい')).toBeTruthy(), WAIT);
  await act(async () => fireEvent.press(screen.getByText('はい')));
  // The wait for zero modals also covers the request that answers the trade, as the detail closes
  // without a further tap.
  await waitFor(() => expect(modalCount()).toBe(0), WAIT);
  await settled();
}

it.each([
  ['CardTradeHistory', 'card-trade-history'],
  ['CardTradeInProgressList', 'card-trade-in-progress-list'],
] as const)('%s opens with one request: the visit and its first page; the counts after', async (key, testID) => {
  await signedIn('B');
  await open(key, testID);
  await waitFor(() => expect(rows()).toHaveLength(1), WAIT);
  await waitFor(async () => expect(await sent('queryUnreadCount')).toHaveLength(1), WAIT);
  const field = key === 'CardTradeHistory' ? 'pagingTradeHistories' : 'pagingTradesInProgress';
  // Names are sorted within a request because their order there does not matter; the order of the
  // requests does. The expected value is one request with two operations, followed by one with the
  // unread count.
  const requests = (await standIn.log()).map((r) => r.operations.map((o) => o.operationName).sort());
  expect(requests).toEqual([[field, 'mutationVisit'].sort(), ['queryUnreadCount']]);
  expect((await sent('mutationVisit'))[0]!.variables).toEqual({ locationType: 'Trade' });
  expect(within(rows()[0]!).getByText('観戦仲間A')).toBeTruthy();
  expect(within(rows()[0]!).getByText('トレードを申し込まれました。')).toBeTruthy();
});

it('the first seeded user’s 125 trades stop at 100 rows, in five pages', async () => {
  await signedIn('first');
  await open('CardTradeHistory', 'card-trade-history');
  // The length is taken from the list's data, since a virtualised list need not draw all its rows
  // at once.
  const list = () => screen.UNSAFE_getByType(FlashList);
  const shown = () => (list().props.data as unknown[]).length;
  await waitFor(() => expect(shown()).toBe(20), WAIT);
  // The first page gives 20 rows and each reached end adds 20: 40, 60, 80 and 100, five loads in
  // all.
  for (let n = 40; n <= 100; n += 20) {
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(shown()).toBe(n), WAIT);
  }
  // At 100 rows a reached end must ask for nothing, though 25 of the 125 trades are still on the
  // server; the count of five below proves it.
  await act(async () => list().props.onEndReached());
  await act(async () => list().props.onEndReached());
  expect(shown()).toBe(100);
  expect(await sent('pagingTradeHistories')).toHaveLength(5);
});

it('in progress: two offers; the newest one’s detail accepted; the list reads again without it', async () => {
  const { askAsA } = await signedIn('B');
  // The offer is made before the list opens, so the first page already holds it beside B's one
  // seeded trade.
  const asked = await askAsA();
  await open('CardTradeInProgressList', 'card-trade-in-progress-list');
  await waitFor(() => expect(screen.getByText('現在2件トレード進行中です')).toBeTruthy(), WAIT);
  expect(rows()).toHaveLength(2);
  for (const row of rows()) expect(within(row).getByText('トレードを申し込まれました。')).toBeTruthy();
  // Taken before the detail opens, so that the closing can be shown to cause exactly one more
  // read.
  const reads = (await sent('pagingTradesInProgress')).length;

  // Both taps fall in one act, before a redraw can come between them; a single modal must result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`trade-row-${asked}-detail`));
    fireEvent.press(screen.getByTestId(`trade-row-${asked}-detail`));
  });
  await waitFor(() => expect(screen.getByTestId('card-trade-detail')).toBeTruthy(), WAIT);
  await settled();
  expect(modalCount()).toBe(1);
  await answer('trade-button-accept');
  await waitFor(() => expect(screen.getByText('現在1件トレード進行中です')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId(`trade-row-${asked}`)).toBeNull();
  expect((await sent('pagingTradesInProgress')).length).toBe(reads + 1);
  expect(await sent('tradeAccept')).toHaveLength(1);
});

it('the history reads again once the detail has closed: the answered trade’s row says so', async () => {
  const { askAsA } = await signedIn('B');
  const asked = await askAsA();
  await open('CardTradeHistory', 'card-trade-history');
  // Looks the row up afresh on each call, so the later check reads the row as redrawn after the
  // second load.
  const line = () => within(screen.getByTestId(`trade-row-${asked}`)).getByTestId(`trade-row-${asked}-text`);
  await waitFor(() => expect(line()).toHaveTextContent('トレードを申し込まれました。'), WAIT);
  await act(async () => fireEvent.press(screen.getByTestId(`trade-row-${asked}-detail`)));
  await waitFor(() => expect(screen.getByTestId('card-trade-detail')).toBeTruthy(), WAIT);
  await settled();
  await answer('trade-button-decline');
  await waitFor(() => expect(line()).toHaveTextContent('トレードが成立しませんでした。'), WAIT);
});

it('a row leads to the partner’s page, once however quickly tapped', async () => {
  const { aId } = await signedIn('B');
  await open('CardTradeInProgressList', 'card-trade-in-progress-list');
  await waitFor(() => expect(rows()).toHaveLength(1), WAIT);
  await act(async () => {
    fireEvent.press(rows()[0]!);
    fireEvent.press(rows()[0]!);
  });
  await waitFor(() => expect(screen.getByTestId('card-holder-friend')).toBeTruthy(), WAIT);
  await settled();
  // The whole stack is compared, so a second push from the double tap would show as an extra
  // CardHolderFriend.
  expect(stackNames()).toEqual(['ListHost', 'CardTradeInProgressList', 'CardHolderFriend']);
  await waitFor(async () => expect((await sent('queryFriend'))[0]?.variables).toEqual({ id: aId }), WAIT);
});

it('a user without trades: 現在0件 and the empty text', async () => {
  await signedIn('none');
  await open('CardTradeInProgressList', 'card-trade-in-progress-list');
  await waitFor(() => expect(screen.getByText('情報がありません')).toBeTruthy(), WAIT);
  expect(screen.getByText('現在0件トレード進行中です')).toBeTruthy();
});

it('a failed list shows the failure with "再読み込み", not the empty text; the retry lists the trades', async () => {
  await signedIn('B');
  // Set before the list opens, and for one failure only: the first load fails and the retry gets
  // the trades.
  await standIn.switches({
    errors: { pagingTradeHistories: { code: 3001, title: 'エラー', message: '読み込めません', times: 1 } },
  });
  await open('CardTradeHistory', 'card-trade-history');
  await waitFor(() => expect(screen.getByTestId('card-trade-history-error')).toBeTruthy(), WAIT);
  expect(within(screen.getByTestId('card-trade-history-error')).getByText('読み込めません')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('card-trade-history-retry')));
  await waitFor(() => expect(rows()).toHaveLength(1), WAIT);
  expect(screen.queryByTestId('card-trade-history-error')).toBeNull();
});
