// The ticket list against the in-process stand-in: rows, banner and red lines, the sort's
// variables, the detail, both uses, the exchange refetch and a failed list's retry.
import { ApolloProvider } from '@apollo/client/react';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { SortButton } from '@/cards/SortButton';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import {
  ALERT_BANNER_TEXT,
  LIST_FAILED_TEXT,
  MyTicketList,
  RETRY_TEXT,
} from '@/lottery/MyTicketList';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { pageRequestHeaders } from '@/webview/pageBridge';

// The 10-second wait below has to end well inside this 30-second limit, so that an expectation
// never met is reported by its own message and not as a test that ran out of time.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

// The list lays its cells out again in a batch of its own, 50 ms after each redraw: on a loaded
// machine it can land after a test's last step, outside act; nothing of it is observable to wait for.

let standIn: StandIn;
let kg: KelvaraGraphql;
let alerts: string[];
let pages: { viewUrl: string; onPress: () => void }[];

beforeAll(async () => {
  standIn = await startStandIn('ticket-list');
});
afterAll(() => standIn.close());

// The tests below count logged operations exactly (one list query on opening, two after a
// refetch), so each depends on the reset coming first. The user is read after that reset, and a
// new client is built with that user's token and id.
beforeEach(async () => {
  await standIn.reset();
  const me = (await standIn.world()).users[0]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = me.accessToken;
  kg.userId = me.id;
  alerts = [];
  pages = [];
  // Keeps the message, or the title when the message is empty, so a test can compare the whole
  // array with the one text it expects.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation((title, message) => {
    alerts.push(message || title || '');
  });
  // The component chains `catch` on what the navigation calls return, so both navigation mocks
  // must answer with a promise.
  jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
  // Only the web view's props are kept. A test can then read `viewUrl` and call `onPress` itself,
  // as the page's close would.
  jest.spyOn(navigationUtil, 'showModal').mockImplementation((key, options) => {
    if (key === 'WebViewModalScreen') pages.push((options as { passProps: never }).passProps);
    return Promise.resolve(String(key));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // This flag is static and outlives the client made for each test, so it is put back by hand;
  // `restoreAllMocks` only undoes the spies.
  KelvaraGraphql.errorAlertShow = false;
});

/**
 * One logged request may hold several operations, so the requests are flattened before filtering
 * by name. The log's order is kept: `[0]` is the opening query and `[1]` the first refetch.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

/**
 * Supplies just the store fields that the component reads. A ratio of 1 leaves the sizes at their
 * design values, and the returned mock shows which lottery id the list handed back.
 */
function open() {
  const toActiveLotPlan = jest.fn();
  const stores = { appStore: { ratioForWidth375: 1 }, authStore: { kelvaraGraphql: kg } };
  render(
    <ApolloProvider client={kg.client}>
      <Provider {...stores}>
        <MyTicketList componentId="tickets" toActiveLotPlan={toActiveLotPlan} />
      </Provider>
    </ApolloProvider>,
  );
  return toActiveLotPlan;
}
const row = (id: number) => screen.findByTestId(`ticket-group-${id}`);

describe('the ticket list', () => {
  it('shows the banner, red lines only with alerts, and the no-expiry texts', async () => {
    open();
    expect(await screen.findByText(ALERT_BANNER_TEXT)).toBeTruthy();
    const soon = within(await row(2));
    expect(soon.getByTestId('ticket-alert-mark')).toBeTruthy();
    expect(soon.getByTestId('ticket-expiry')).toHaveStyle({ color: '#d0021b' });
    // Groups 17 and 13 print the no-expiry text, while group 16, with a date as far off as 2199,
    // still prints that date.
    const never = within(await row(17));
    expect(never.getByTestId('ticket-expiry')).toHaveTextContent('有効期限なし');
    expect(never.queryByTestId('ticket-alert-mark')).toBeNull();
    expect(within(await row(13)).getByTestId('ticket-expiry')).toHaveTextContent('有効期限なし');
    expect(within(await row(16)).getByTestId('ticket-expiry')).toHaveTextContent(
      '有効期限 :2199/12/31 23:59',
    );
    // The opening query names the item types alone; `toEqual` would fail if a sort type or
    // direction were set.
    expect((await sent('queryBulkItemGroups'))[0]!.variables).toEqual({
      itemTypes: ['LotTicket', 'BarterTicket'],
    });
  });

  it('a new order sends its sort with both item types and relabels the list', async () => {
    open();
    await row(2);
    // The sort button's choice itself (the picker sheet's own taps are tested with the sheet).
    const sort = screen.UNSAFE_getByType(SortButton).props as {
      onChange: (value: number) => void;
      options: { label: string | number; value: number }[];
    };
    const choice = sort.options.find((o) => o.label === '最終更新日降順')!;
    // The handler is called directly rather than through a press, so `act` is needed for its state
    // change to be drawn before the test goes on.
    act(() => sort.onChange(choice.value));
    await waitFor(async () => expect(await sent('queryBulkItemGroups')).toHaveLength(2));
    expect((await sent('queryBulkItemGroups'))[1]!.variables).toEqual({
      itemTypes: ['LotTicket', 'BarterTicket'],
      sortType: 'latestUpdatedAt',
      desc: true,
    });
    // `getAllByText` is used because the label may stand in more than one place, where `getByText`
    // would throw.
    await waitFor(() => expect(screen.getAllByText('最終更新日降順').length).toBeGreaterThan(0));
  });

  // The second case matters as much as the first: with no lottery id the callback is still called,
  // with undefined, and the list still closes.
  it.each([
    ['a lottery ticket goes to its lottery', 2, 101],
    ['one that no lottery takes goes to none', 13, undefined],
  ])('%s', async (_, groupId, lotId) => {
    const toActiveLotPlan = open();
    fireEvent.press(within(await row(groupId)).getByText('使用する'));
    expect(toActiveLotPlan).toHaveBeenCalledWith(lotId);
    expect(navigationUtil.dismissModal).toHaveBeenCalledWith('tickets');
  });

  it('a barter ticket opens its exchange; closing it fetches the list again', async () => {
    open();
    // A press looks the exchange up in what has been loaded by then, hence the wait for the
    // exchange query before it.
    await waitFor(async () => expect(await sent('queryBarterGroups')).toHaveLength(1));
    fireEvent.press(within(await row(4)).getByText('使用する'));
    await waitFor(() => expect(pages).toHaveLength(1));
    expect(pages[0]!.viewUrl).toBe(`${standIn.url}barter/?group=2`);
    pages[0]!.onPress();
    await waitFor(async () => expect(await sent('queryBulkItemGroups')).toHaveLength(2));
  });

  // Group 18 holds nothing, yet must open group 4's page: a count of 0 is an amount to match, not
  // a missing one.
  it.each([
    ['a holding that no exchange takes', 16],
    ['no holdings (paid with 0) where an exchange takes 0', 18],
  ])('%s', async (_, groupId) => {
    open();
    await waitFor(async () => expect(await sent('queryBarterGroups')).toHaveLength(1));
    fireEvent.press(within(await row(groupId)).getByText('使用する'));
    if (groupId === 16) await waitFor(() => expect(alerts).toEqual(['交換所が見つかりません']));
    else await waitFor(() => expect(pages[0]?.viewUrl).toBe(`${standIn.url}barter/?group=4`));
  });

  it('an exchange on another host opens without the sign-in token', async () => {
    open();
    await waitFor(async () => expect(await sent('queryBarterGroups')).toHaveLength(1));
    fireEvent.press(within(await row(17)).getByText('使用する'));
    await waitFor(() => expect(pages).toHaveLength(1));
    const device = { AppOs: 'android', AppVersion: '1' };
    expect(pageRequestHeaders(pages[0]!.viewUrl, 'secret', standIn.url, device)).toEqual(device);
    // The counterpart on the app's own host shows that the token is added there, so the equality
    // above cannot pass merely because no request ever carries it.
    expect(
      pageRequestHeaders(`${standIn.url}barter/`, 'secret', standIn.url, device),
    ).toHaveProperty('Authorization');
  });

  it('opens the detail with every holding', async () => {
    open();
    fireEvent.press(await screen.findByTestId('ticket-picture-2'));
    await waitFor(() => expect(screen.getAllByTestId('ticket-holding')).toHaveLength(2));
    expect(screen.getByText('所持枚数: 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-detail-close'));
    await waitFor(() => expect(screen.queryAllByTestId('ticket-holding')).toHaveLength(0));
  });

  it('a failed list shows the error with a retry', async () => {
    // Set before `open`, since mounting sends the query. With `times: 1` only the first answer
    // fails, which lets the retry bring the rows.
    await standIn.switches({
      errors: { queryBulkItemGroups: { code: 500, message: '失敗', times: 1 } },
    });
    open();
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeTruthy();
    // A failed list and an empty one both give the list no rows, so the text for "nothing held"
    // must be shown absent here.
    expect(screen.queryByText('情報がありません')).toBeNull();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await row(2)).toBeTruthy();
  });
});
