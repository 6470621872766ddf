import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { tradeAsk, tradeCancel } from '@/trade/documents';
import { LINK_BUTTON_TEXT, LINK_NOTICE_TEXT } from '@/trade/tradeListRules';

// The grids and the large card draw in the background, and those redraws can land while a step
// waits outside act. Any other output fails.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// Jest's default of five seconds is shorter than one `WAIT`, and a test chains many of them.
jest.setTimeout(60_000);

/**
 * Just the fields these tests read from the server's state. The casts to it go through `unknown`,
 * so the compiler does not notice when the seeded data changes shape.
 */
type World = {
  users: { id: number; accessToken: string; kelvaraTicketId?: string | null }[];
  profile: { pair: [number, number] };
  cards: { cards: { id: number; playerId: number }[] };
  trades: {
    pairCards: Record<string, number>;
    trades: { id: number; state: string; userId: number; targetUserId: number }[];
  };
};

/**
 * An upper bound, not a delay: `waitFor` returns as soon as its check passes.
 */
const WAIT = { timeout: 15_000 };

/**
 * One server for the whole file; what a test changes on it is undone by the reset in `signedIn`.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('card-trade');
});
afterAll(() => standIn.close());
// The alert flag is static and would carry over from one test to the next. The spy keeps alerts
// from reaching the platform.
beforeEach(() => {
  KelvaraGraphql.errorAlertShow = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The app without its splash, signed in as A of the pair (or the second seeded user, who has no
 * club ID), on a host stack; the grids list only the players of the pair's cards, so that those
 * stand on their first page.
 */
async function signedIn(who: 'A' | 'B' | 'noClubId' = 'A') {
  // The reset comes before the world is read, or trades left by an earlier test would be in it:
  // the banner test, for one, adds an offer and cancels others.
  await standIn.reset();
  // With both lists empty, no pop-up is served for these two places to cover the screens under
  // test.
  await standIn.switches({ popUpInfos: { Home: [], Card: [] } });
  const world = (await standIn.world()) as unknown as World;
  const [aId, bId] = world.profile.pair;
  const user =
    who === 'noClubId'
      ? world.users[1]!
      : world.users.find((u) => u.id === (who === 'A' ? aId : bId))!;
  // With the splash off, the steps it would take are done by hand here: token and user id on the
  // client, then the stores. All of it must precede the render, since the first requests already
  // need the token.
  const app = startAppOnStandIn(standIn, { splash: false });
  const kg: KelvaraGraphql = app.kelvaraGraphql;
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const stores = app.stores as {
    authStore: { id: string; kelvaraTicketId: string };
    gameStore: { cardInBagVars: Record<string, unknown> };
  };
  // The store keeps the id as a string, the client as a number.
  stores.authStore.id = String(user.id);
  stores.authStore.kelvaraTicketId = user.kelvaraTicketId ?? '';
  const cards = world.trades.pairCards;
  const playerOf = (id: number) => world.cards.cards.find((c) => c.id === id)!.playerId;
  // The Set drops a repeat: if both cards belong to one player, the filter holds a single id.
  stores.gameStore.cardInBagVars = {
    playerIds: [...new Set([cards.bOnly!, cards.aTriple!].map(playerOf))],
  };
  // The host draws nothing. It is there to be the bottom of the stack, and its id `CardTab` is
  // what `openTop` pushes onto.
  Navigation.registerComponent('TradeHost', () => () => null);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'TradeHost' } }] } },
    });
  });
  render(<NavigationRoot />);
  await standIn.log();
  return { world, user, a: aId, b: bId, cards, kg };
}

/**
 * One HTTP request may carry several operations, so the batches are flattened before filtering by
 * name. Reading the log does not empty it, so counts run on through a test and later checks
 * compare with an earlier count.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
/**
 * Names run from the bottom to the top, so `at(-1)` is the screen in front. A root that is no
 * stack gives an empty list.
 */
const stackNames = () => {
  const root = navigationModel.getState().root;
  return root?.type === 'stack' ? root.children.map((c) => c.name) : [];
};
/**
 * A modal that is a stack goes by its first screen; any other kind gives an empty string, so it
 * still counts in the list's length.
 */
const modalNames = () =>
  navigationModel.getState().modals.map((m) => (m.type === 'stack' ? m.children[0]?.name : ''));
/**
 * Passes at once when nothing is moving, so call it after the new screen or modal has been seen,
 * not straight after a press.
 */
const settled = () =>
  waitFor(() => expect(navigationModel.getState().transition).toBeFalsy(), WAIT);

/** Pushes the trade top and waits for its grid's cards and its banner's answer. */
async function openTop() {
  await act(async () => {
    navigationUtil.push('CardTab', 'CardTrade');
  });
  await waitFor(() => expect(screen.getByTestId('card-trade')).toBeTruthy(), WAIT);
  // Card buttons are found by the end of their label, whatever card name precedes it. One match is
  // enough to show that the grid has its answer.
  await waitFor(() => expect(screen.queryAllByLabelText(/詳細を開く$/).length).toBeGreaterThan(0), WAIT);
  await settled();
}

/**
 * The search is limited to one cell because the label's ending is the same on the other cards.
 */
const tapCard = (id: number) =>
  fireEvent.press(within(screen.getByTestId(`trade-cell-${id}`)).getByLabelText(/詳細を開く$/));

/** The grid's first pages asked for so far, by page type. */
const firstPages = async (pageType: string) =>
  (await sent('queryCardsInBag')).filter(
    (o) =>
      o.variables.pageType === pageType &&
      !((o.variables.cursors as { value?: string }[] | undefined) ?? []).some((c) => c.value),
  );

/** Back to the trade top by the top bar's back button. */
async function backToTop() {
  // Pops whichever screen is in front by its id, read from the model at that moment, so the caller
  // need not know what it opened. The last wait fails if more than one screen lay above the top.
  const root = navigationModel.getState().root;
  const top = root?.type === 'stack' ? root.children.at(-1)?.id : undefined;
  await act(async () => {
    await navigationUtil.pop(top!);
  });
  await settled();
  await waitFor(() => expect(stackNames().at(-1)).toBe('CardTrade'), WAIT);
}

// The unread count travels in a request of its own, so the test waits for it before reading the
// log. Names are sorted within a request, as their order in a batch is no matter, but the order of
// the two requests is checked.
it('the opening: one request with the visit, the three reads and the grid; the banner of the one trade; no notice with a club ID', async () => {
  await signedIn('A');
  await openTop();
  expect(screen.getByText('進行中のトレードが1件あります')).toBeTruthy();
  expect(screen.queryByText(LINK_NOTICE_TEXT)).toBeNull();
  await waitFor(async () => expect(await sent('queryUnreadCount')).toHaveLength(1), WAIT);
  const requests = (await standIn.log()).map((r) => r.operations.map((o) => o.operationName).sort());
  expect(requests).toEqual([
    ['mutationVisit', 'myProfile', 'pagingTradesInProgress', 'queryCardsInBag', 'tradeSetting'],
    ['queryUnreadCount'],
  ]);
  expect((await sent('mutationVisit'))[0]!.variables).toEqual({ locationType: 'Trade' });
  for (const label of ['ウィッシュリスト', 'IDで友だちを検索', '履歴', 'ブロックユーザー', 'トレード設定']) {
    expect(screen.getByLabelText(label)).toBeTruthy();
  }
});

// Traced for the first row: on the `WishList` tab a tap on the card `bOnly` must ask
// `usersByCardId` with `listUpMode` `Take`. The second row does the same from `TradeMe` with
// `aTriple` and `Give`.
it.each([
  ['WishList', 'Take', 'bOnly', '所持ユーザー検索'],
  ['TradeMe', 'Give', 'aTriple', '放出したいカードからユーザー検索'],
] as const)(
  'a %s card opens the owner list in mode %s with one copy; a double tap opens one',
  async (page, mode, which, title) => {
    const { cards, user } = await signedIn('A');
    await openTop();
    // The top opens on the `WishList` tab, so just the other row has to switch and wait for its
    // card.
    if (page === 'TradeMe') {
      await act(async () => fireEvent.press(screen.getByTestId('trade-tab-TradeMe')));
      await waitFor(() => expect(screen.getByTestId(`trade-cell-${cards[which]}`)).toBeTruthy(), WAIT);
    }
    // Both presses fall in one act, before the first push can settle. A second owner list would
    // show as a fourth name in the stack, and a second query as another entry in `asked`.
    await act(async () => {
      tapCard(cards[which]!);
      tapCard(cards[which]!);
    });
    await waitFor(() => expect(screen.getByTestId('card-trade-owner-list')).toBeTruthy(), WAIT);
    await settled();
    expect(stackNames()).toEqual(['TradeHost', 'CardTrade', 'CardTradeOwnerList']);
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0), WAIT);
    const asked = await sent('usersByCardId');
    expect(asked.map((o) => o.variables)).toEqual([
      { userId: user.id, cardId: cards[which], listUpMode: mode },
    ]);
  },
);

// The last column is the count before and after the trade. Taking `bOnly` brings A from 0 to 1 on
// the partner's side; giving one of three `aTriple` brings A from 3 to 2 on the own side.
it.each([
  ['Take', 'bOnly', 'partner', '所持: 0 → 1'],
  ['Give', 'aTriple', 'own', '所持: 3 → 2'],
] as const)(
  'an owner row in mode %s opens the detail with the card on its side; a double tap opens one',
  async (mode, which, row, line) => {
    const { cards, b } = await signedIn('A');
    await openTop();
    if (mode === 'Give') {
      await act(async () => fireEvent.press(screen.getByTestId('trade-tab-TradeMe')));
      await waitFor(() => expect(screen.getByTestId(`trade-cell-${cards[which]}`)).toBeTruthy(), WAIT);
    }
    await act(async () => tapCard(cards[which]!));
    await waitFor(() => expect(screen.getByTestId(`owner-row-${b}`)).toBeTruthy(), WAIT);
    await settled();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`owner-row-${b}`));
      fireEvent.press(screen.getByTestId(`owner-row-${b}`));
    });
    await waitFor(() => expect(screen.getByTestId('card-trade-detail')).toBeTruthy(), WAIT);
    await settled();
    expect(modalNames()).toEqual(['CardTradeDetail']);
    // The test id joins side and card, so a card placed on the wrong side is not found at all.
    const copies = screen.getByTestId(`trade-detail-copies-${row}-${cards[which]}`);
    await waitFor(() => expect(copies).toHaveTextContent(line), WAIT);
    expect(within(screen.getByTestId('trade-detail-partner')).getByText('観戦仲間B')).toBeTruthy();
    expect(screen.getByText('未選択')).toBeTruthy();
  },
);

// Walks through the counts 1, 2 and 0 in one test, each step building on the trades the one before
// it left.
it('the banner: one trade opens its detail (a double tap one); two open the list; none, no banner', async () => {
  const { kg, cards, b } = await signedIn('A');
  await openTop();
  await act(async () => {
    fireEvent.press(screen.getByTestId('trade-in-progress-banner'));
    fireEvent.press(screen.getByTestId('trade-in-progress-banner'));
  });
  await waitFor(() => expect(screen.getByTestId('card-trade-detail')).toBeTruthy(), WAIT);
  await settled();
  expect(modalNames()).toEqual(['CardTradeDetail']);
  expect(screen.getByText('トレードをキャンセルする(3枚で申請中)')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('topBarButton-close')));
  await waitFor(() => expect(modalNames()).toEqual([]), WAIT);
  await settled();

  // A second offer: the top, shown again after another screen, reads two.
  await kg.client.mutate({
    mutation: tradeAsk,
    variables: { cardSet: [{ cardId: cards.aTriple, num: 1 }], targetUserId: b, targetCardId: cards.bOnly },
  });
  // The offer was made straight through the client, so the top has not heard of it. Leaving for
  // the history and coming back is what makes it read again.
  await act(async () => fireEvent.press(screen.getByLabelText('履歴')));
  await waitFor(() => expect(stackNames().at(-1)).toBe('CardTradeHistory'), WAIT);
  await backToTop();
  await waitFor(() => expect(screen.getByText('進行中のトレードが2件あります')).toBeTruthy(), WAIT);
  await act(async () => fireEvent.press(screen.getByTestId('trade-in-progress-banner')));
  await waitFor(() => expect(stackNames().at(-1)).toBe('CardTradeInProgressList'), WAIT);
  await waitFor(() => expect(screen.getByText('現在2件トレード進行中です')).toBeTruthy(), WAIT);

  // Both cancelled: back on the top, no banner.
  const running = (await standIn.world()) as unknown as World;
  // The world is read afresh because the new offer's id was not kept. The filter takes running
  // trades aimed at B, and they are cancelled one after another.
  for (const t of running.trades.trades.filter((t) => t.state === 'InProgress' && t.targetUserId === b)) {
    await kg.client.mutate({ mutation: tradeCancel, variables: { tradeId: t.id } });
  }
  await backToTop();
  await waitFor(() => expect(screen.queryByTestId('trade-in-progress-banner')).toBeNull(), WAIT);
});

// Both returns bring the top back into view but must be told apart: after the filter modal the two
// counts stay equal, after the history each grows by exactly one.
it('the filter modal’s return keeps the grid and the banner; the history’s re-creates the grid and reads the trades again', async () => {
  await signedIn('A');
  await openTop();
  const before = { pages: (await firstPages('WishList')).length, trades: (await sent('pagingTradesInProgress')).length };
  await act(async () => fireEvent.press(screen.getByTestId('card-filter-button')));
  await waitFor(() => expect(modalNames()).toEqual(['CardFilterModal']), WAIT);
  await settled();
  await act(async () => {
    await navigationUtil.dismissAllModals();
  });
  await settled();
  await waitFor(() => expect(screen.getByTestId('card-trade')).toBeTruthy(), WAIT);
  expect((await firstPages('WishList')).length).toBe(before.pages);
  expect((await sent('pagingTradesInProgress')).length).toBe(before.trades);

  await act(async () => fireEvent.press(screen.getByLabelText('履歴')));
  await waitFor(() => expect(stackNames().at(-1)).toBe('CardTradeHistory'), WAIT);
  await backToTop();
  // The page count is waited for, as the new grid asks some time after the return; the trades are
  // then compared without a wait.
  await waitFor(async () => expect((await firstPages('WishList')).length).toBe(before.pages + 1), WAIT);
  expect((await sent('pagingTradesInProgress')).length).toBe(before.trades + 1);
  // The tab stays.
  expect(screen.getByTestId('trade-tab-WishList').props.accessibilityState).toEqual({ selected: true });
});

it('switching to the give tab and back shows the want grid from its first page again', async () => {
  await signedIn('A');
  await openTop();
  // A count to compare with, not a fixed number: if one first page was asked for so far, the way
  // back must make it two.
  const shown = (await firstPages('WishList')).length;
  await act(async () => fireEvent.press(screen.getByTestId('trade-tab-TradeMe')));
  await waitFor(async () => expect(await firstPages('TradeMe')).toHaveLength(1), WAIT);
  await act(async () => fireEvent.press(screen.getByTestId('trade-tab-WishList')));
  await waitFor(async () => expect((await firstPages('WishList')).length).toBe(shown + 1), WAIT);
  expect(screen.getByText(/^欲しいカードを選択すると/)).toBeTruthy();
  // A tap on the shown tab changes nothing.
  await act(async () => fireEvent.press(screen.getByTestId('trade-tab-WishList')));
  // Still `shown + 1`: pressing the selected tab must not ask for a further first page.
  expect((await firstPages('WishList')).length).toBe(shown + 1);
});

it('the menu: each button opens its screen once however quickly tapped', async () => {
  await signedIn('A');
  await openTop();
  const menu = [
    ['ウィッシュリスト', 'CardWishList', 'push'],
    ['IDで友だちを検索', 'CardSearchFriends', 'push'],
    ['履歴', 'CardTradeHistory', 'push'],
    ['ブロックユーザー', 'CardBlockUser', 'push'],
    ['トレード設定', 'CardTradeSetting', 'modal'],
  ] as const;
  // Each round has to end on the bare trade top, or the next label could not be pressed. A pushed
  // screen is popped, a modal dismissed.
  for (const [label, key, how] of menu) {
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
    });
    await settled();
    if (how === 'push') {
      // The whole stack is compared, so a screen opened twice by the double tap would fail here as
      // an extra name.
      await waitFor(() => expect(stackNames()).toEqual(['TradeHost', 'CardTrade', key]), WAIT);
      await backToTop();
    } else {
      await waitFor(() => expect(modalNames()).toEqual([key]), WAIT);
      await act(async () => {
        await navigationUtil.dismissAllModals();
      });
      await settled();
    }
  }
});

// Pushes the top itself rather than through `openTop`, as the notice is awaited first and then one
// particular card. The notice must not block trading: the tap still reaches the owner list, with B
// in it.
it('without a club ID: the notice and its button; the grids still lead to the owner list', async () => {
  const { world } = await signedIn('noClubId');
  // The second seeded user's grid: every card, none narrowed away.
  await act(async () => {
    navigationUtil.push('CardTab', 'CardTrade');
  });
  await waitFor(() => expect(screen.getByText(LINK_NOTICE_TEXT)).toBeTruthy(), WAIT);
  expect(screen.getByText(LINK_BUTTON_TEXT)).toBeTruthy();
  const card = world.trades.pairCards.bOnly!;
  await waitFor(() => expect(screen.getByTestId(`trade-cell-${card}`)).toBeTruthy(), WAIT);
  await settled();
  await act(async () => tapCard(card));
  await waitFor(() => expect(stackNames().at(-1)).toBe('CardTradeOwnerList'), WAIT);
  await waitFor(() => expect(screen.getByText('観戦仲間B')).toBeTruthy(), WAIT);
});
