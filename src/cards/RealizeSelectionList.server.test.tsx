import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { FILTER_CHANGE_QUESTION, RealizeSelectionList } from '@/cards/RealizeSelectionList';
import type { RealizeMode } from '@/cards/realizeList';
import { galleryHost, sent } from '@/cards/testing/galleryHost';
import { appConstants } from '@/config/appConstants';
import { navigationUtil } from '@/navigation/navigationUtil';
import { pageRequestHeaders } from '@/webview/pageBridge';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('realize-list');
});
afterAll(() => standIn.close());

let host: Awaited<ReturnType<typeof galleryHost>>;
// The request counts below start from none for each test, so requests of an earlier test must not
// be counted along with them.
beforeEach(async () => {
  host = await galleryHost(standIn);
});

/**
 * One wait may take up to ten seconds, so tests that chain several of them carry a 30-second limit
 * of their own.
 */
const WAIT = { timeout: 10_000 };
/**
 * The sleep runs inside act, so state changes that land during it are applied before the test goes
 * on.
 */
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Returns the order handler so that a test can read the order passed to it; the other callbacks do
 * nothing of interest.
 */
function show(mode: RealizeMode, onOrder = jest.fn()) {
  render(
    host.wrap(
      <RealizeSelectionList
        mode={mode}
        toNav={() => true}
        onAllModeClick={() => undefined}
        onRealizeModeClick={() => undefined}
        onPushCardConfirmRealize={onOrder}
      />,
    ),
  );
  return onOrder;
}

/** The list's first-page requests (further pages carry the cursor values they continue from). */
async function firstPages() {
  // A request counts as a first page when none of its cursors has a value, and a request without
  // cursors counts too. This keeps the pages loaded by scrolling out of the totals.
  return (await sent(standIn, 'queryCardsInBag')).filter(
    (o) => !((o.variables.cursors as { value?: unknown }[] | undefined) ?? []).some((c) => c.value !== undefined),
  );
}

/**
 * The list draws cards that can be ordered as realize-card tiles and the others under
 * realize-thumb, so this finds just the orderable ones.
 */
const tiles = () => screen.queryAllByTestId(/^realize-card-\d+$/);
/**
 * Turns a test id back into the card id: realize-card-41 gives 41.
 */
const tileId = (tile: { props: { testID?: string } }) => Number(String(tile.props.testID).replace('realize-card-', ''));
const orderDisabled = () => screen.getByTestId('realize-order').props.accessibilityState?.disabled === true;

/** Opens a tile's picker and chooses `n` copies. */
async function choose(id: number, n: number) {
  fireEvent.press(within(screen.getByTestId(`realize-card-${id}`)).getByTestId('realize-count'));
  await pause(500);
  // The same text may also stand on a tile that already has this count. The picker is rendered
  // after the list, so its option is the last match.
  const options = screen.getAllByText(`${n}枚`);
  await act(async () => fireEvent.press(options[options.length - 1]!));
  await pause(500);
  // The count must show on the tile itself; finding the text anywhere on the screen would prove
  // nothing.
  await waitFor(() => expect(within(screen.getByTestId(`realize-card-${id}`)).getByText(`${n}枚`)).toBeTruthy());
}

async function shown() {
  // More than one tile is needed because the order test picks two cards.
  await waitFor(() => expect(tiles().length).toBeGreaterThan(1), WAIT);
  await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);
}

/**
 * The label belongs to the star-3 button while it is off, so this tap turns the filter on, and
 * finding the label again later shows that the filter did not change.
 */
const rarityTap = () => act(async () => fireEvent.press(screen.getByLabelText('星3カード絞り込みオフ')));

it('made, it asks once for the viewer’s booth cards of the season: no second look after the answer', async () => {
  show('RealizeBooth');
  await shown();
  // The second look is due after 100 ms, so a pause of 400 ms would catch a needless second
  // request.
  await pause(400);
  const asked = await firstPages();
  expect(asked).toHaveLength(1);
  expect(asked[0]!.variables).toMatchObject({ pageType: 'Realize', userId: host.user.id, year: host.world.cards.years[0] });
  expect(orderDisabled()).toBe(true);
});

type SaleCard = { id: number; realizationState: string; stockNum: number; deliveryState: string; stockNumDelivery: number };

it('the delivery list groups by the delivery fields, the booth list by its own', async () => {
  const cards = (host.world.cards as unknown as { cards: SaleCard[] }).cards;
  const byId = new Map(cards.map((c) => [c.id, c]));
  show('RealizeDelivery');
  await shown();
  expect((await firstPages())[0]!.variables).toMatchObject({ pageType: 'Delivery' });
  const delivery = tiles().map(tileId);
  expect(delivery.every((id) => byId.get(id)!.deliveryState === 'OnSale' && byId.get(id)!.stockNumDelivery > 0)).toBe(true);
  // At least one card must be orderable for delivery but not at the booth. Without such a card, a
  // list that read the wrong fields could pass as well.
  expect(delivery.some((id) => !(byId.get(id)!.realizationState === 'OnSale' && byId.get(id)!.stockNum > 0))).toBe(true);
  // The first list is taken down because the helpers search the whole screen and would otherwise
  // see both.
  screen.unmount();
  show('RealizeBooth');
  await shown();
  const booth = tiles().map(tileId);
  expect(booth.every((id) => byId.get(id)!.realizationState === 'OnSale' && byId.get(id)!.stockNum > 0)).toBe(true);
});

it('the order lists the chosen cards by id from the largest down', async () => {
  const onOrder = show('RealizeBooth');
  await shown();
  const [a, b] = tiles().map(tileId);
  await choose(a!, 1);
  await choose(b!, 1);
  expect(orderDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('realize-order'));
  const order = onOrder.mock.calls[0]![0];
  expect(order.rearizeTotalCount).toBe(2);
  // The expected order is by descending id whatever the tile order: ids 12 and 41 must come out as
  // 41, 12.
  expect(order.realizeCardData.map((e: { cardData: { id: number } }) => e.cardData.id)).toEqual([a!, b!].sort((x, y) => y - x));
}, 30_000);

describe('the filter gate', () => {
  // Cancelling by the button and by the system back action, which React Native reports through
  // onRequestClose, must have the same result.
  it.each([
    ['キャンセル', () => fireEvent.press(screen.getByText('キャンセル'))],
    ['the back button', () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!.props.onRequestClose()],
  ])('%s keeps the counts, the panel and the list, and sends nothing', async (_name, answer) => {
    show('RealizeBooth');
    await shown();
    const [a] = tiles().map(tileId);
    await choose(a!, 1);
    const before = (await firstPages()).length;
    await rarityTap();
    await waitFor(() => expect(screen.getByText(FILTER_CHANGE_QUESTION)).toBeTruthy());
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByText(FILTER_CHANGE_QUESTION)).toBeNull());
    // Time for an unwanted reload to be sent; comparing at once could miss it.
    await pause(300);
    expect((await firstPages()).length).toBe(before);
    expect(within(screen.getByTestId(`realize-card-${a!}`)).getByText('1枚')).toBeTruthy();
    expect(screen.getByLabelText('星3カード絞り込みオフ')).toBeTruthy();
    expect(orderDisabled()).toBe(false);
  }, 30_000);

  it('"OK" empties the counts and reloads the list without the holder’s in-bag condition', async () => {
    // The store starts with an in-bag condition so that its absence from the reload's conditions
    // means something.
    host.gameStore.cardInBagVars = { inBagCond: ['InBag'] };
    show('RealizeBooth');
    await shown();
    const [a] = tiles().map(tileId);
    await choose(a!, 1);
    await rarityTap();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // The first load plus the reload make two requests, and the second one is examined.
    await waitFor(async () => expect((await firstPages()).length).toBe(2), WAIT);
    const last = (await firstPages())[1]!;
    expect((last.variables.filterConditions as Record<string, unknown>).rarities).toEqual([3]);
    expect(last.variables.filterConditions).not.toHaveProperty('inBagCond');
    await waitFor(() => expect(orderDisabled()).toBe(true), WAIT);
    // Without a tile the loop below would check nothing and pass.
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0), WAIT);
    for (const tile of tiles()) expect(within(tile).getByText('0枚')).toBeTruthy();
  }, 30_000);

  it('with no count chosen, a change asks nothing and reloads', async () => {
    show('RealizeBooth');
    await shown();
    await rarityTap();
    expect(screen.queryByText(FILTER_CHANGE_QUESTION)).toBeNull();
    await waitFor(async () => expect((await firstPages()).length).toBe(2), WAIT);
  }, 30_000);
});

it('a failed settings query covers the view with its failure and a retry that brings the list', async () => {
  // The failure applies to one request, so the retry gets a proper answer.
  await standIn.switches({ errors: { queryMyCardHolder: { code: 3001, title: 'エラー', message: '設定を読めません', times: 1 } } });
  show('RealizeBooth');
  await waitFor(() => expect(screen.getByText('設定を読めません')).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByTestId('realize-list-retry'));
  await shown();
}, 30_000);

it.each(['RealizeBooth', 'RealizeDelivery'] as const)('%s: a failed load of the settings and the card list comes back with one "再読み込み"', async (mode) => {
  const failure = { code: 3001, title: 'エラー', message: '読み込めません' };
  // Neither failure has a number of times, so both last until the switches are reset below.
  await standIn.switches({ errors: { queryMyCardHolder: failure, queryCardsInBag: failure } });
  show(mode);
  await waitFor(() => expect(screen.getByTestId('realize-list-retry')).toBeTruthy(), WAIT);
  // The list's own second look has failed as well.
  await waitFor(async () => expect((await firstPages()).length).toBe(2), WAIT);
  await pause(300);
  // The service is restored only after both list requests have gone out, so the recovery has to
  // come from the tap on retry and not from the automatic second look.
  await standIn.switches({});
  fireEvent.press(screen.getByTestId('realize-list-retry'));
  await shown();
  expect(screen.queryByTestId('realize-list-error')).toBeNull();
}, 30_000);

it.each([
  ['RealizeBooth', 'card_realize/unrealizable_cards', 'CardHolderRealizeBoothAttention', { maxRealizableNum: 10 }],
  ['RealizeDelivery', 'card_delivery/undeliverable_cards', 'CardHolderRealizeDeliveryAttention', { maxDeliverableNum: 5 }],
] as const)('%s: "対象カード" opens its page, its token only for the service’s own host; "注意事項" its notes with the limit', async (mode, path, notes, props) => {
  // The spy resolves like a real call, which the list needs because it chains a catch on the
  // result, and it keeps any screen from opening.
  const showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('modal');
  show(mode);
  await shown();
  fireEvent.press(screen.getByTestId('realize-tag-cards'));
  const [key, options] = showModal.mock.calls[0]!;
  expect(key).toBe('WebViewScreen');
  const passProps = options!.passProps as { authHeader: boolean; source: { uri: string } };
  expect(passProps.source.uri).toBe(`${standIn.url}${path}`);
  // The stand-in is not the app's service host here: the page goes without the token.
  expect(new URL(passProps.source.uri).origin).not.toBe(new URL(appConstants.ApiHost).origin);
  // The header builder is called directly with the address the list passed on. The list asks for
  // the token in both cases; leaving it out for a foreign host is decided here.
  const headers = pageRequestHeaders(passProps.source.uri, 'secret-token', appConstants.ApiHost, { AppOs: 'web', AppVersion: '1' });
  expect(headers).not.toHaveProperty('Authorization');
  fireEvent.press(screen.getByTestId('realize-tag-notes'));
  expect(showModal.mock.calls[1]).toEqual([notes, { passProps: props }]);
  showModal.mockRestore();
}, 30_000);
