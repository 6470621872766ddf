/*
 * Drives the trade settings against a local server and checks both the screen and what the server
 * received or stored. The first tests open the settings as a modal through the real navigation
 * model, so closing is read from that model. The last block renders the component alone, with a
 * client that rewrites one address in the replies and a recorder in place of `showModal`. Signing
 * in comes first, since the requests are made for that user.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { StandIn } from '@/api/testing/standIn';
import { navigationUtil } from '@/navigation/navigationUtil';
import { navigationModel } from '@/platform/navigation/Navigation';
import { CardTradeSetting } from '@/trade/CardTradeSetting';
import { signedInOverHost, tradeStandIn } from '@/trade/testing/tradeStandIn';
import { pageRequestHeaders } from '@/webview/pageBridge';

/**
 * A declaration for the type checker alone: the global itself must exist at run time when
 * `openWith` builds its reply.
 */
declare const NodeResponse: typeof Response;

expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

jest.setTimeout(30_000);

/**
 * `raritySettings` below is keyed by the user's id as a string, and each list is in rarity order,
 * so rarity 5 is at index 4.
 */
type Row = { rarity: number; rarityFrom: number; rarityTo: number; isAutoProtected: boolean };
type World = {
  users: { id: number; accessToken: string }[];
  trades: { raritySettings: Record<string, Row[]> };
};

const WAIT = { timeout: 10_000 };

const { standIn: server, alerts } = tradeStandIn('card-trade-setting');
let standIn: StandIn;
// The server is reached through a function, so `standIn` is read again before each test and cannot
// be used while the file is still loading.
beforeEach(() => {
  standIn = server();
});

/**
 * A running transition counts as one more, so 0 means that no modal is left and none is still on
 * its way in or out.
 */
const modalsOpen = () => {
  const state = navigationModel.getState();
  return state.modals.length + (state.transition ? 1 : 0);
};
/**
 * One request may carry several operations, so they are flattened before being filtered by name.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
/**
 * Accepts the checked state from either prop, as a rendered element may carry it in one or the
 * other; a state that is absent counts as not lit.
 */
const lit = (half: 'on' | 'off', rarity: number) => {
  const { props } = screen.getByTestId(`trade-setting-${half}-${rarity}`);
  return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
};
/**
 * The sliders have no id here and are found by position: rarity 1 is the first, so the rows must
 * render in rarity order.
 */
const slider = (rarity: number) => screen.UNSAFE_getAllByType(MultiSlider)[rarity - 1]!;
/**
 * Builds the five default rows, with `change` returning just the fields that differ for a given
 * row. Called without it, it gives the cleared settings: 1 to 5, protection off.
 */
const rows = (change: (r: Row) => Partial<Row> = () => ({})): Row[] =>
  [1, 2, 3, 4, 5].map((rarity) => {
    const r = { rarity, rarityFrom: 1, rarityTo: 5, isAutoProtected: false };
    return { ...r, ...change(r) };
  });

const signedIn = async () => (await signedInOverHost<World>(standIn)).user;

/** Opens the settings as the trade top does and waits for what `shown` names. */
async function openSettings(shown = 'trade-setting-row-5') {
  await act(async () => {
    await navigationUtil.showModal('CardTradeSetting');
  });
  await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy(), WAIT);
}

const pressOK = () => fireEvent.press(screen.getByText('OK'));

it('rarity 3 from 3 and ON, one save for a double OK, closed; reopened, the server’s rows; the clear sends five rows 1 to 5, off', async () => {
  const user = await signedIn();
  await openSettings();
  expect(rows().every((r) => lit('off', r.rarity) && !lit('on', r.rarity))).toBe(true);
  // The slider works in positions 0 to 5, not in rarities: the left pin is `rarityFrom` minus 1
  // and the right pin is `rarityTo`. The range 1 to 5 is therefore [0, 5], and a left pin at 2
  // means from rarity 3.
  expect(slider(3).props.values).toEqual([0, 5]);

  // The left pin of rarity 3 let go at position 2; "ON" tapped twice stays on.
  act(() => slider(3).props.onValuesChangeFinish!([2, 5]));
  expect(slider(3).props.values).toEqual([2, 5]);
  fireEvent.press(screen.getByTestId('trade-setting-on-3'));
  fireEvent.press(screen.getByTestId('trade-setting-on-3'));
  expect(lit('on', 3)).toBe(true);
  expect(lit('off', 3)).toBe(false);

  // Both presses fall into one `act`, so the second comes before the first save can have been
  // answered; it must not send another.
  await act(async () => {
    pressOK();
    pressOK();
  });
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  const expected = rows((r) => (r.rarity === 3 ? { rarityFrom: 3, isAutoProtected: true } : {}));
  const saves = await sent('editTradeRaritySettings');
  expect(saves).toHaveLength(1);
  // The save carries all five rows, including the four that were not touched.
  expect(saves[0]!.variables).toEqual({ settings: expected });

  // Reopened: asked again, the server's rows shown.
  await openSettings();
  await waitFor(() => expect(lit('on', 3)).toBe(true), WAIT);
  expect(slider(3).props.values).toEqual([2, 5]);
  // One read per opening: the second shows that the rows come from the server again and not from
  // what the first opening left behind.
  expect(await sent('tradeRaritySettings')).toHaveLength(2);

  fireEvent.press(screen.getByText('設定クリア'));
  expect(lit('off', 3)).toBe(true);
  expect(slider(3).props.values).toEqual([0, 5]);
  await act(async () => pressOK());
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  // Read from the server's own state, because the clear changes the screen at once but is stored
  // by the OK that follows.
  const world = (await standIn.world()) as unknown as World;
  expect(world.trades.raritySettings[String(user.id)]).toEqual(rows());
});

it('a refused save shows the server’s reason and keeps the modal with its edits; OK again saves and closes', async () => {
  const user = await signedIn();
  await openSettings();
  fireEvent.press(screen.getByTestId('trade-setting-on-5'));
  // `times: 1` uses the refusal up on the first save, so the second OK goes through without
  // switching anything back.
  await standIn.switches({
    errors: { editTradeRaritySettings: { code: 3516, title: 'エラー', message: '保存できません', times: 1 } },
  });
  await act(async () => pressOK());
  await waitFor(() => expect(alerts).toHaveLength(1), WAIT);
  expect(alerts[0]).toMatchObject({ title: 'エラー', message: '保存できません' });
  // Waits until this view is gone before looking at the modal, so the checks below see the settled
  // screen after the refusal.
  await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);
  expect(modalsOpen()).toBe(1);
  expect(lit('on', 5)).toBe(true);
  act(() => alerts[0]!.buttons[0]!.onPress?.());

  await act(async () => pressOK());
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  const world = (await standIn.world()) as unknown as World;
  // The edit made before the refusal is the one stored, without having been tapped again.
  expect(world.trades.raritySettings[String(user.id)]![4]).toMatchObject({ rarity: 5, isAutoProtected: true });
});

it('a failed load shows its reason and "再読み込み"; OK sends nothing; the close leaves without a request; the retry brings the rows', async () => {
  await signedIn();
  // Two failures, one for each opening in this test; the retry is the third load and gets the
  // rows.
  await standIn.switches({
    errors: { tradeRaritySettings: { code: 3001, title: 'エラー', message: '読み込めません', times: 2 } },
  });
  await openSettings('card-trade-setting-retry');
  expect(screen.getByText('読み込めません')).toBeTruthy();
  // With no rows loaded there is nothing to save, so neither OK nor the clear may lead to a
  // request. An OK that sent defaults here would overwrite the user's stored settings.
  await act(async () => pressOK());
  await act(async () => fireEvent.press(screen.getByText('設定クリア')));
  await act(async () => fireEvent.press(screen.getByTestId('topBarButton-close')));
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  expect(await sent('editTradeRaritySettings')).toHaveLength(0);

  await openSettings('card-trade-setting-retry');
  await act(async () => fireEvent.press(screen.getByTestId('card-trade-setting-retry')));
  await waitFor(() => expect(screen.getByTestId('trade-setting-row-5')).toBeTruthy(), WAIT);
  // Closed unsaved, the rows as they were.
  await act(async () => fireEvent.press(screen.getByTestId('trade-setting-on-1')));
  // Closing drops the edit made just before, so the count of saves stays at zero through the whole
  // test.
  await act(async () => fireEvent.press(screen.getByTestId('topBarButton-close')));
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  expect(await sent('editTradeRaritySettings')).toHaveLength(0);
});

describe('the page about the settings', () => {
  // A function because `standIn` is not yet assigned when the `describe` body runs.
  const service = () => `${standIn.url}trade/setting_tips`;
  /** The settings with the server naming its tips page as `address`. */
  async function openWith(address: string) {
    const user = await signedIn();
    const kg = new KelvaraGraphql(standIn.endpoint, {
      fetch: async (input, init) => {
        const reply = await standIn.fetch(input, init);
        // Replaces the address together with its quotes in the raw JSON, and `JSON.stringify` puts
        // the quotes back, so the body stays valid for any address: an empty one becomes "".
        const body = (await reply.text()).split(`"${service()}"`).join(JSON.stringify(address));
        // The body of the first reply has been read and cannot be read again, so a new response is
        // built around the changed text with the same status and headers.
        return new NodeResponse(body, { status: reply.status, headers: reply.headers }) as Response;
      },
    });
    // This client is separate from the one signed in through the host, so it needs the token and
    // the user id set by hand.
    kg.accessToken = user.accessToken;
    kg.userId = user.id;
    const modals: { key: string; passProps: Record<string, unknown> }[] = [];
    // Replaced after signing in, so the list holds what the settings open and nothing from the
    // host's start.
    jest.spyOn(navigationUtil, 'showModal').mockImplementation(async (key, options) => {
      modals.push({ key, passProps: (options?.passProps ?? {}) as Record<string, unknown> });
      return key;
    });
    render(
      <ApolloProvider client={kg.client}>
        <CardTradeSetting componentId="CardTradeSetting" />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('trade-setting-row-5')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByText('トレード設定について'));
    return modals;
  }

  it('an empty address opens nothing', async () => {
    expect(await openWith('')).toEqual([]);
  });

  it('opens in the overlay; a page on the other host name gets no token', async () => {
    // Both names lead to the same machine but differ as host names, so whichever one the server
    // uses, the other makes a foreign address with the same port and path.
    const other = service().includes('//localhost')
      ? service().replace('//localhost', '//127.0.0.1')
      : service().replace('//127.0.0.1', '//localhost');
    expect(await openWith(other)).toEqual([
      { key: 'WebViewModalScreen', passProps: { viewUrl: other, onPress: expect.any(Function) } },
    ]);
    const device = { AppOs: 'android', AppVersion: '1' };
    // The page still opens, but its request carries the device headers alone; the service's own
    // address, given the same arguments, gets `Authorization` as well.
    expect(pageRequestHeaders(other, 'secret', standIn.url, device)).toEqual(device);
    expect(pageRequestHeaders(service(), 'secret', standIn.url, device)).toHaveProperty('Authorization');
  });
});
