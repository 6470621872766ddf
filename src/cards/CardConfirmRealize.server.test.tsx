import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { BOOTH_PASSCODE, startStandIn, type StandIn } from '@/api/testing/standIn';
import { CardConfirmRealize, WRONG_PASSCODE_TEXT } from '@/cards/CardConfirmRealize';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';

let standIn: StandIn;
// Started once for the whole run and closed at the end; the tests get their separation from the
// host built before each of them.
beforeAll(async () => {
  standIn = await startStandIn('card-confirm-realize');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
let alerts: string[];
let push: jest.SpyInstance;
let backButton: string[];
// The host must exist before `order()` runs, since that reads its world and user. The error alert
// flag is static and would otherwise carry over from one test to the next.
beforeEach(async () => {
  host = await galleryHost(standIn);
  alerts = [];
  backButton = [];
  KelvaraGraphql.errorAlertShow = false;
  // Title and message are joined into one string, so a single comparison covers the text and the
  // number of alerts.
  jest.spyOn(alertUtil, 'showAlert').mockImplementation((title, message) => {
    alerts.push(`${title}:${message}`);
  });
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  // Hide and show write to the same list, which lets a test check their order as well as their
  // number.
  jest.spyOn(navigationUtil, 'hideBackButton').mockImplementation(() => void backButton.push('hide'));
  jest.spyOn(navigationUtil, 'showBackButton').mockImplementation(() => void backButton.push('show'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the fields that these tests read; the host's world is cast to this shape.
 */
type WorldCard = { id: number; name: string; realizationState: string; stockNum: number };

/** Two orderable cards of the viewer, the larger id first as the list orders them. */
function order() {
  const world = host.world as unknown as { cards: { cards: WorldCard[]; holdings: { userId: number; cardId: number; numInBag: number }[] } };
  // Copies in the viewer's bag; a card without a holding counts as 0 and is filtered out below.
  const free = (id: number) => world.cards.holdings.find((h) => h.userId === host.user.id && h.cardId === id)?.numInBag ?? 0;
  // The world has to hold at least two such cards, because the order is built from both without a
  // further check.
  const [a, b] = world.cards.cards
    .filter((c) => c.realizationState === 'OnSale' && c.stockNum > 0 && free(c.id) > 0)
    .sort((x, y) => y.id - x.id);
  return {
    rearizeTotalCount: 2,
    realizeCardData: [
      { cardData: { id: a!.id, name: a!.name }, selectNum: 1 },
      { cardData: { id: b!.id, name: b!.name }, selectNum: 1 },
    ],
  };
}

/**
 * The default order is built at the call, after the host is ready. The props are returned so that
 * a test can compare the request with exactly what was rendered.
 */
function show(props = order()) {
  render(host.wrap(<CardConfirmRealize componentId="confirm" toNav={() => true} {...props} />));
  return props;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('realize-passcode'), text);
/**
 * The async act lets the handler run up to its wait for the server; the answer itself still has to
 * be awaited with waitFor.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('realize-send')));
const realizes = () => sent(standIn, 'mutationRealize');

it('shows the order: total, a table row per card in order', () => {
  const props = show();
  expect(screen.getByText('リアル化選択カード(2枚)')).toBeTruthy();
  const rows = screen.getAllByTestId(/^realize-row-/);
  // Collects the non-empty texts of each row from left to right, so id, name and count are checked
  // together with the order of the rows.
  expect(rows.map((r) => within(r).getAllByText(/.+/).map((t) => t.props.children))).toEqual(
    props.realizeCardData.map((e) => [String(e.cardData.id), e.cardData.name, String(e.selectNum)]),
  );
});

it('an absent total shows 0', () => {
  const { realizeCardData } = order();
  // Two cards are listed yet the total reads 0: the screen prints the given total and does not
  // count the entries.
  render(host.wrap(<CardConfirmRealize componentId="confirm" realizeCardData={realizeCardData} />));
  expect(screen.getByText('リアル化選択カード(0枚)')).toBeTruthy();
});

it('with an empty field the send does nothing: no request, no overlay, no message', async () => {
  show();
  await send();
  // Gives a request that should not exist time to reach the server before the empty list is
  // checked.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  expect(await realizes()).toEqual([]);
  expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  expect(screen.queryByTestId('realize-error')).toBeNull();
  expect(backButton).toEqual([]);
});

it('the right passcode sends the sets in the order’s order once, however often tapped, then the completion follows', async () => {
  const props = show();
  // The two leading zeros stay in the text field but vanish in the number that is sent.
  type(`00${BOOTH_PASSCODE}`);
  // Both presses fall into one act, before any answer, so the second has to be stopped by the
  // screen's in-flight guard.
  await act(async () => {
    fireEvent.press(screen.getByTestId('realize-send'));
    fireEvent.press(screen.getByTestId('realize-send'));
  });
  await waitFor(() => expect(push).toHaveBeenCalled(), { timeout: 10_000 });
  const sends = await realizes();
  expect(sends).toHaveLength(1);
  expect(sends[0]!.variables).toEqual({
    passcode: BOOTH_PASSCODE,
    cardSets: props.realizeCardData.map((e) => ({ cardId: e.cardData.id, num: e.selectNum })),
  });
  expect(push).toHaveBeenCalledWith('confirm', 'CardRealizeResult', { passProps: props });
  // The push is mocked, so the screen stays mounted and shows its state after success: the overlay
  // is still up and the back button has not returned.
  expect(screen.getByTestId('kelvara-graphql-view')).toBeTruthy();
  expect(backButton).toEqual(['hide']);
});

it('the completion follows even when the screen’s navigation latch is taken', async () => {
  const props = order();
  render(host.wrap(<CardConfirmRealize componentId="confirm" toNav={() => false} {...props} />));
  type(String(BOOTH_PASSCODE));
  await send();
  await waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 10_000 });
});

it('a wrong passcode shows the red text, keeps the passcode and the back button; the next send empties the text first', async () => {
  show();
  type('1234');
  await send();
  await waitFor(() => expect(screen.getByText(WRONG_PASSCODE_TEXT)).toBeTruthy(), { timeout: 10_000 });
  expect(screen.getByTestId('realize-passcode').props.value).toBe('1234');
  expect(backButton).toEqual(['hide', 'show']);
  expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  expect(alerts).toEqual([]);
  expect(push).not.toHaveBeenCalled();

  // The delay of 400 ms holds the second answer back, so the missing red text proves that it was
  // emptied at the send and not by the reply.
  await standIn.switches({ delays: { mutationRealize: 400 } });
  type(String(BOOTH_PASSCODE));
  await send();
  expect(screen.queryByText(WRONG_PASSCODE_TEXT)).toBeNull();
  await waitFor(() => expect(push).toHaveBeenCalled(), { timeout: 10_000 });
  // The refused first attempt reached the server too, hence two.
  expect(await realizes()).toHaveLength(2);
});

it('another failure alerts with the server’s title and message and leaves the screen as it was', async () => {
  // Code 3001 is not the wrong-passcode code, so the failure takes the alert branch.
  await standIn.switches({ errors: { mutationRealize: { code: 3001, title: 'エラー', message: '受け付けできません', times: 1 } } });
  show();
  type(String(BOOTH_PASSCODE));
  await send();
  await waitFor(() => expect(alerts).toEqual(['エラー:受け付けできません']), { timeout: 10_000 });
  expect(screen.queryByTestId('realize-error')).toBeNull();
  expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  expect(backButton).toEqual(['hide', 'show']);
  expect(push).not.toHaveBeenCalled();
});

// Minus sign and point are dropped, and of fourteen digits the first ten stay.
it.each([
  ['-12.5', '125'],
  ['12345678901234', '1234567890'],
])('the field keeps the digits of %j, at most ten: %j', (typed, kept) => {
  show();
  type(typed);
  expect(screen.getByTestId('realize-passcode').props.value).toBe(kept);
});

it('a code beyond the range of the number sent is refused as wrong without a request', async () => {
  show();
  // Ten digits fit the field, but the number is too large to send. The refusal is immediate, so no
  // waitFor is needed, and the back button is never hidden.
  type('9999999999');
  await send();
  expect(screen.getByText(WRONG_PASSCODE_TEXT)).toBeTruthy();
  expect(await realizes()).toEqual([]);
  expect(backButton).toEqual([]);
});
