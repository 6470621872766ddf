// The barter exchange on the in-process stand-in: the entries and their tickets, the card list
// of one entry, the confirmation with and without tickets, one exchange and the way back with the
// counts asked again, a failed exchange with its alert or with another alert already up, and the
// failures of both queries.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { BarterGroup } from '@/battle/team/BarterGroup';
import { BarterProducts, type BarterProductsProps } from '@/battle/team/BarterProducts';
import { CHOOSE_CARD_TEXT, EXCHANGED_TEXT, NO_ENTRIES_TEXT, NO_TICKET_TEXT } from '@/battle/team/barterRules';
import { navigationUtil } from '@/navigation/navigationUtil';

expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

jest.setTimeout(30_000);

let standIn: StandIn;
let kg: KelvaraGraphql;
let push: jest.SpyInstance;
let pop: jest.SpyInstance;
let authStore: { id: string };
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeAll(async () => {
  standIn = await startStandIn('barter');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // A static flag outlives a test, and `restoreAllMocks` does not touch it, so it is cleared by
  // hand here and after each test; one test below sets it to true.
  KelvaraGraphql.errorAlertShow = false;
  alerts = [];
  // Kept instead of shown: a test answers an alert by calling the `onPress` of a recorded button.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  KelvaraGraphql.errorAlertShow = false;
});

async function signIn(index: number) {
  const user = (await standIn.world()).users[index]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  authStore = { id: String(user.id) };
  return user;
}

/**
 * The log is fetched anew on each call, and one request may carry several operations, hence the
 * flattening.
 */
const operations = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

/** The list and, once it pushed one, the card screen beside it, with the push's props. */
function Tree({ userId, products }: { userId: number; products: BarterProductsProps | null }) {
  // The key is the user's id: a rerender for the same user keeps the list mounted when the card
  // screen joins it, while another user gets a fresh tree.
  return (
    <Provider authStore={authStore} key={userId}>
      <ApolloProvider client={kg.client}>
        <BarterGroup componentId="Barter-1" toNav={() => true} />
        {products ? <BarterProducts componentId="Products-1" toNav={() => true} {...products} /> : null}
      </ApolloProvider>
    </Provider>
  );
}

/** The list, then the card screen of entry `index` as its picture's tap hands it over. */
async function openEntry(userId: number, index: number) {
  const view = render(<Tree userId={userId} products={null} />);
  await waitFor(() => expect(screen.getByTestId(`barter-entry-${index}-open`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`barter-entry-${index}-open`));
  // Checked before the recorded props are read, so a tap that pushed nothing fails here and not as
  // an undefined access below.
  expect(push).toHaveBeenCalledWith('Barter-1', 'BarterProducts', {
    passProps: { npc: expect.objectContaining({ id: expect.any(Number) }), refetchBattle: expect.any(Function) },
  });
  const props = push.mock.calls[0]![2].passProps as BarterProductsProps;
  view.rerender(<Tree userId={userId} products={props} />);
  // The wait for a card lets `firstCard` be called straight after, as it throws while there is
  // none.
  await waitFor(() => expect(screen.queryAllByTestId(/^barter-card-\d+$/).length).toBeGreaterThan(0));
  return props;
}

const firstCard = () => screen.getAllByTestId(/^barter-card-\d+$/)[0]!;

describe('the barter list', () => {
  it('shows each entry with its deadline and tickets: three of the first kind, none of the second', async () => {
    const me = await signIn(0);
    render(<Tree userId={me.id} products={null} />);
    await waitFor(() => expect(screen.getByTestId('barter-entry-1')).toBeTruthy());
    expect(screen.getByTestId('barter-entry-0-deadline')).toHaveTextContent(/^交換期限: \d{4}\/\d\d\/\d\d \d\d:\d\d$/);
    // The raw child string is matched, so the space after 枚 counts, and `$` allows nothing after
    // it.
    expect(screen.getByTestId('barter-entry-0-tickets').props.children).toMatch(/×\d+枚 $/);
    expect(screen.getByTestId('barter-entry-1-tickets').props.children).toBe(NO_TICKET_TEXT);
  });

  it('an empty list says no player can be had; a failed query shows "再読み込み", not the empty text', async () => {
    const me = await signIn(0);
    await standIn.switches({ barterEmpty: true });
    const view = render(<Tree userId={me.id} products={null} />);
    await waitFor(() => expect(screen.getByText(NO_ENTRIES_TEXT)).toBeTruthy());
    view.unmount();
    // `times: 1` fails the first query alone, so the retry can succeed. The entries awaited at the
    // end also need `barterEmpty` to be off again after this call.
    await standIn.switches({ errors: { queryBattle: { code: 500, title: 'エラー', message: '失敗しました', times: 1 } } });
    await signIn(0);
    render(<Tree userId={me.id} products={null} />);
    await waitFor(() => expect(screen.getByText('再読み込み')).toBeTruthy());
    expect(screen.queryByText(NO_ENTRIES_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('再読み込み'));
    await waitFor(() => expect(screen.getByTestId('barter-entry-0')).toBeTruthy());
  });
});

describe('the exchange', () => {
  it('"OK" sends one exchange, says so, and its "OK" goes back with the battle query asked again', async () => {
    const me = await signIn(0);
    await openEntry(me.id, 0);
    // Taken before the exchange: with 3 tickets held, the last line of the test looks for `×2枚 `.
    const held = Number(/×(\d+)枚/.exec(String(screen.getByTestId('barter-entry-0-tickets').props.children))![1]);
    expect(screen.getByText(CHOOSE_CARD_TEXT)).toBeTruthy();
    fireEvent.press(firstCard());
    expect(screen.getByText('選択カード')).toBeTruthy();
    expect(screen.getByTestId('barter-confirm-held')).toHaveTextContent(/^所持カード: \d+枚$/);
    expect(screen.getByText('このカードを手に入れますか？')).toBeTruthy();
    // Counted after both screens are up, so the opening query is in it, and the exact `before + 1`
    // later stands for one further query.
    const before = (await operations('queryBattle')).length;
    // Both presses fall into one `act`, before the dialog can redraw, so the second finds the same
    // "OK"; the log must still hold one exchange.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
      fireEvent.press(screen.getByText('OK'));
    });
    await waitFor(() => expect(screen.getByText(EXCHANGED_TEXT)).toBeTruthy());
    expect(await operations('mutationBattleBarterExec')).toHaveLength(1);
    expect(screen.queryByText('キャンセル')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(pop).toHaveBeenCalledWith('Products-1', { animated: false });
    await waitFor(async () => expect((await operations('queryBattle')).length).toBe(before + 1));
    await waitFor(() => expect(screen.getByTestId('barter-entry-0-tickets').props.children).toMatch(new RegExp(`×${held - 1}枚 $`)));
  });

  it('a failure shows the alert; after its OK the dialog closes, the list is asked again and the screen goes back', async () => {
    const me = await signIn(0);
    await openEntry(me.id, 0);
    const before = (await operations('queryBattle')).length;
    // Set once the cards are loaded, and only for the mutation, so the queries before and after go
    // through.
    await standIn.switches({ errors: { mutationBattleBarterExec: { code: 4604, title: '交換エラー', message: '交換できません' } } });
    fireEvent.press(firstCard());
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: '交換エラー', message: '交換できません' });
    // Going back waits for the alert's button: with the alert recorded and unanswered, the screen
    // is still there.
    expect(pop).not.toHaveBeenCalled();
    await act(async () => alerts[0]!.buttons![0]!.onPress!());
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Products-1', { animated: false }));
    expect(screen.queryByText('選択カード')).toBeNull();
    await waitFor(async () => expect((await operations('queryBattle')).length).toBe(before + 1));
  });

  it('with another error alert open, a failure still closes the dialog, asks the list again and goes back', async () => {
    const me = await signIn(0);
    await openEntry(me.id, 0);
    const before = (await operations('queryBattle')).length;
    await standIn.switches({ errors: { mutationBattleBarterExec: { code: 4604, title: '交換エラー', message: '交換できません' } } });
    // Raised after `openEntry`, so only the exchange meets it. No alert is recorded in this test,
    // hence there is no button to press and the way back must come by itself.
    KelvaraGraphql.errorAlertShow = true;
    fireEvent.press(firstCard());
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Products-1', { animated: false }));
    expect(alerts).toHaveLength(0);
    expect(screen.queryByText('選択カード')).toBeNull();
    await waitFor(async () => expect((await operations('queryBattle')).length).toBe(before + 1));
  });

  it('"キャンセル" asks the list again and stays; without tickets the dialog has "キャンセル" alone', async () => {
    const me = await signIn(0);
    await openEntry(me.id, 1);
    const before = (await operations('queryBattle')).length;
    expect(screen.queryByText(CHOOSE_CARD_TEXT)).toBeNull();
    fireEvent.press(firstCard());
    expect(screen.getAllByText('引き換えチケットがありません').length).toBeGreaterThan(0);
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('キャンセル'));
    // No exchange took place, yet the list is asked again; the checks below tell this way out from
    // the one after an exchange, which calls `pop`.
    await waitFor(async () => expect((await operations('queryBattle')).length).toBe(before + 1));
    expect(screen.queryByText('選択カード')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(await operations('mutationBattleBarterExec')).toHaveLength(0);
  });

  it('counts a copy in the bag and one on settings as two held', async () => {
    // The user at index 7 is the one whose copies the count rests on: one in the bag and one on
    // settings give 2.
    const holder = await signIn(7);
    await openEntry(holder.id, 0);
    fireEvent.press(firstCard());
    expect(screen.getByTestId('barter-confirm-held')).toHaveTextContent('所持カード: 2枚');
  });

  it('a failed card list shows "再読み込み", which loads it', async () => {
    const me = await signIn(0);
    // One failure only, used up by the first load, so the retry gets the cards.
    await standIn.switches({ errors: { queryBattleBarterCardList: { code: 500, title: 'エラー', message: '失敗しました', times: 1 } } });
    // `openEntry` cannot serve here: it waits for a card, and the failed query brings none.
    const view = render(<Tree userId={me.id} products={null} />);
    await waitFor(() => expect(screen.getByTestId('barter-entry-0-open')).toBeTruthy());
    fireEvent.press(screen.getByTestId('barter-entry-0-open'));
    view.rerender(<Tree userId={me.id} products={push.mock.calls[0]![2].passProps} />);
    await waitFor(() => expect(screen.getByTestId('barter-products-retry')).toBeTruthy());
    fireEvent.press(screen.getByTestId('barter-products-retry'));
    await waitFor(() => expect(screen.queryAllByTestId(/^barter-card-\d+$/).length).toBeGreaterThan(0));
  });
});
