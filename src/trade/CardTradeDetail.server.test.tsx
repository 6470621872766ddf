/*
 * Opens the trade detail as a modal in an app started against a test server and follows an offer
 * through its stages: new, running, refused and finished. `signedIn` resets the server, signs in
 * as one user of a pair and returns builders for the card and trade records that other screens
 * would pass; `open` then shows the detail with them. Most checks read the copy lines, which show
 * a count before and after the trade, or the server's log of the operations sent. The server and
 * the list of captured alerts are shared by the file, so both are renewed for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, Modal, Platform, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import type { PagingTradeHistoriesQuery, PagingTradesInProgressQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { storage } from '@/platform/storage/storage';
import { CHECK_INHERITANCE_TRADE_VIEW_KEY } from '@/stores/deviceStorage';
import { NOTES, type CardTradeDetailProps, type DetailCardInput } from '@/trade/CardTradeDetail';
import { pagingTradeHistories, pagingTradesInProgress, tradeCancel } from '@/trade/documents';
import type { TradeRecord } from '@/trade/records';

// The grids and the large card draw in the background, and those redraws can land while a step
// waits outside act. Any other output fails.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// Several waits of up to ten seconds can follow one another in a test, more than the default limit
// allows.
jest.setTimeout(30_000);

type Holding = { userId: number; cardId: number; numInBag: number };
/**
 * The part of the server's data used here. `pairCards` maps a role such as `aTriple` to a card id,
 * and `closedUsers` lists users who take no trades.
 */
type World = {
  users: { id: number; accessToken: string; kelvaraTicketId?: string | null }[];
  profile: { pair: [number, number] };
  cards: { cards: { id: number; name: string; frontImgUrl?: string }[]; holdings: Holding[] };
  trades: { pairCards: Record<string, number>; closedUsers: number[] };
};

const WAIT = { timeout: 10_000 };
/**
 * `press` exists on the test double only, hence the cast; it returns true when a listener handled
 * the key.
 */
const back = BackHandler as unknown as { press: () => boolean };
const platform = Platform.OS;

let standIn: StandIn;
/**
 * What the app would have shown in system alerts, in order. The spy below fills it, so nothing
 * native opens.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
beforeAll(async () => {
  standIn = await startStandIn('card-trade-detail');
});
afterAll(() => standIn.close());
beforeEach(() => {
  alerts = [];
  // A static flag outlives the test that set it, so it is cleared before each one.
  KelvaraGraphql.errorAlertShow = false;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    // Missing buttons become an empty list, so a reader needn't check for undefined.
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
});
// Undoes the platform change of the Android cases and removes the alert spy, which `beforeEach`
// installs anew.
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
});

/** The app without its splash, signed in as A or B of the pair, over an empty host root. */
async function signedIn(who: 'A' | 'B', options: { clubId?: boolean } = {}) {
  await standIn.reset();
  const world = (await standIn.world()) as unknown as World;
  const [aId, bId] = world.profile.pair;
  // The first id of the pair is A, the second B; the user must be in the world's list.
  const user = world.users.find((u) => u.id === (who === 'A' ? aId : bId))!;
  const app = startAppOnStandIn(standIn, { splash: false });
  const kg: KelvaraGraphql = app.kelvaraGraphql;
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const auth = app.stores.authStore as { id: string; kelvaraTicketId: string };
  auth.id = String(user.id);
  // `clubId: false` gives the empty ticket id of a user without a link. Otherwise the user's own
  // ticket is taken, or 'KT' if the world has none, so the other tests run as a linked user.
  auth.kelvaraTicketId = options.clubId === false ? '' : (user.kelvaraTicketId ?? 'KT');
  Navigation.registerComponent('DetailHost', () => () => null);
  // The root first: a modal that an earlier test left open is gone before anything is drawn.
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'DetailHost' } }] } },
    });
  });
  render(<NavigationRoot />);
  const cards = world.trades.pairCards;
  const a = { id: aId, profile: { nickname: '観戦仲間A', avatarImgUrl: null } };
  const b = { id: bId, profile: { nickname: '観戦仲間B', avatarImgUrl: null } };
  /** A card record with its holder's copies, as a grid or a card list hands it. */
  const card = (id: number, holder: number, num?: number): DetailCardInput => {
    const record = world.cards.cards.find((c) => c.id === id)!;
    // May find nothing, and then the count is 0. The card record itself must exist, as its name is
    // read without a check.
    const held = world.cards.holdings.find((h) => h.userId === holder && h.cardId === id);
    return {
      id,
      name: record.name,
      frontImgUrl: record.frontImgUrl ?? null,
      userBulkCard: { userId: holder, numInBag: held?.numInBag ?? 0, numOnSetting: 0 },
      ...(num === undefined ? {} : { num }),
    };
  };
  /** The viewer's trade as the lists hand it, in progress or finished. */
  const tradeOf = async (id: number): Promise<TradeRecord> => {
    // Both lists are read from the network, past the cache, because a trade that was just
    // cancelled moves from the running list to the finished one.
    const running = await kg.client.query<PagingTradesInProgressQuery>({
      query: pagingTradesInProgress,
      fetchPolicy: 'network-only',
    });
    const done = await kg.client.query<PagingTradeHistoriesQuery>({
      query: pagingTradeHistories,
      fetchPolicy: 'network-only',
    });
    // A missing list counts as empty. The running trades come first, so a trade found in both
    // would be taken from there.
    const all = [
      ...(running.data?.pagingTradesInProgress?.list ?? []),
      ...(done.data?.pagingTradeHistories?.list ?? []),
    ];
    return all.find((t) => t?.id === id)!;
  };
  // Finds the trade by its wanted card, the one with the role `both`, so no trade id has to be
  // known.
  const seededTrade = async () => {
    const running = await kg.client.query<PagingTradesInProgressQuery>({
      query: pagingTradesInProgress,
      fetchPolicy: 'network-only',
    });
    return running.data!.pagingTradesInProgress!.list!.find(
      (t) => t?.targetCard?.id === cards.both,
    )!;
  };
  await standIn.log();
  return { kg, a, b, cards, card, tradeOf, seededTrade, world };
}

/**
 * Returns once the detail's root is on screen; the counts on it may still be loading, so the tests
 * wait for those themselves.
 */
async function open(props: CardTradeDetailProps) {
  await act(async () => {
    await navigationUtil.showModal('CardTradeDetail', { passProps: props });
  });
  await waitFor(() => expect(screen.getByTestId('card-trade-detail')).toBeTruthy(), WAIT);
}

/** The one platform modal shown now (a question, a notice). */
const visibleModal = () => {
  // Modals that are mounted but hidden are found too, so they are filtered out. The assertion
  // makes a test fail if two are visible at once, where taking the first could press the wrong
  // one.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  expect(shown).toHaveLength(1);
  return shown[0]!;
};
const modalsOpen = () => {
  // A modal on its way out still counts, so waiting for 0 means that the closing has finished.
  const state = navigationModel.getState();
  return state.modals.length + (state.transition ? 1 : 0);
};
/**
 * The same card id can stand in either row, so the row is part of the test id.
 */
const copies = (row: 'own' | 'partner', id: number) =>
  screen.getByTestId(`trade-detail-copies-${row}-${id}`);
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Flattens the log, since one request can carry several operations. Reading it again later returns
 * the earlier entries as well, so the counts below are totals since the sign-in.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

/** Taps `button`, then "はい" on its question. */
async function confirm(button: string) {
  // Works only where the button is enabled, so callers wait for that first.
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(screen.getByText('はい')).toBeTruthy(), WAIT);
  await act(async () => fireEvent.press(screen.getByText('はい')));
}

it('opened as the owner search will in mode Give: the card at one copy, "未選択" opposite, sending disabled', async () => {
  const { a, b, cards, card } = await signedIn('A');
  // No target card is passed, which leaves the partner's side empty and brings up its add button.
  await open({ targetUser: b, askCards: [card(cards.aTriple!, a.id, 1)] });
  // A holds 3 copies and offers 1, so 2 would be left.
  await waitFor(() => expect(copies('own', cards.aTriple!)).toHaveTextContent('所持: 3 → 2'), WAIT);
  expect(within(screen.getByTestId('trade-detail-partner')).getByText('観戦仲間B')).toBeTruthy();
  expect(within(screen.getByTestId('trade-detail-me')).getByText('観戦仲間A')).toBeTruthy();
  expect(screen.getByTestId('trade-detail-add-partner')).toBeTruthy();
  expect(screen.getByText('未選択')).toBeTruthy();
  expect(screen.getByText('追加')).toBeTruthy();
  // Both sides must hold a card before an offer can be sent.
  expect(disabled('trade-button-ask')).toBe(true);
  expect(screen.getByText('トレード申し込み')).toBeTruthy();
});

it('a new offer for the partner’s card: the viewer’s own copies of it are read with the screen’s queries, in one request', async () => {
  const { a, b, cards, card } = await signedIn('A');
  await open({ targetUser: b, targetCard: card(cards.bOnly!, b.id) });
  // A has none of this card, so receiving one copy makes 0 into 1.
  await waitFor(
    () => expect(copies('partner', cards.bOnly!)).toHaveTextContent('所持: 0 → 1'),
    WAIT,
  );
  // The unread count goes out in a second request after the first. Reading the log before it has
  // arrived would find one request instead of two.
  await waitFor(async () => expect(await sent('queryUnreadCount')).toHaveLength(1), WAIT);
  // Names are sorted within a request because only the grouping matters here, not the order of the
  // operations.
  const requests = (await standIn.log()).map((r) =>
    r.operations.map((o) => o.operationName).sort(),
  );
  // One request for the five opening operations; a sixth name or a third request would fail the
  // comparison.
  expect(requests).toEqual([
    ['mutationVisit', 'myProfile', 'queryCardInBag', 'queryTargetUser', 'tradeSetting'],
    ['queryUnreadCount'],
  ]);
  // The id is the viewer's, not the partner's: the partner's copies came with the card, the
  // viewer's have to be asked for.
  expect((await sent('queryCardInBag'))[0]!.variables).toEqual({
    userId: a.id,
    cardId: cards.bOnly,
  });
  expect((await sent('mutationVisit'))[0]!.variables).toEqual({ locationType: 'Trade' });
});

it('the seeded trade to its target user: the offered copies come, the wanted one goes; its two buttons', async () => {
  // Here `b` is the whole result of the sign-in, not the user record that other tests take from
  // it.
  const b = await signedIn('B');
  await open({ trade: await b.seededTrade() });
  // Three copies are offered, so B would go from 0 to 3, and giving the wanted card takes B's one
  // copy to 0.
  await waitFor(
    () => expect(copies('partner', b.cards.aOffered!)).toHaveTextContent('所持: 0 → 3'),
    WAIT,
  );
  expect(copies('own', b.cards.both!)).toHaveTextContent('所持: 1 → 0');
  expect(screen.getByText('トレードを了承する')).toBeTruthy();
  expect(screen.getByText('トレードを断る')).toBeTruthy();
  // The text of the sending button, which differs from the heading checked next; the receiver of
  // an offer can only accept or refuse.
  expect(screen.queryByText('トレードを申し込む')).toBeNull();
  expect(screen.getByText('トレード申し込み')).toBeTruthy();
});

it('the seeded trade to its asker: the cancel with the copies asked for, nothing to remove or add', async () => {
  const a = await signedIn('A');
  // The same trade from the other end: A gains the wanted card, 1 to 2, and gives all three
  // offered copies, 3 to 0.
  await open({ trade: await a.seededTrade() });
  await waitFor(
    () => expect(copies('partner', a.cards.both!)).toHaveTextContent('所持: 1 → 2'),
    WAIT,
  );
  expect(copies('own', a.cards.aOffered!)).toHaveTextContent('所持: 3 → 0');
  expect(screen.getByText('トレードをキャンセルする(3枚で申請中)')).toBeTruthy();
  // A sent offer is fixed, so neither the remove button nor the add label may be there.
  expect(screen.queryByTestId(`trade-detail-remove-${a.cards.aOffered}`)).toBeNull();
  expect(screen.queryByText('追加')).toBeNull();
});

it('a failed tradeAsk alerts and keeps the cards; the detail stays open', async () => {
  const { a, b, cards, card } = await signedIn('A');
  // Fails one offer only; the counts afterwards show that the screen kept its state and didn't
  // reload it from a success.
  await standIn.switches({
    errors: { tradeAsk: { code: 3505, title: 'エラー', message: '渡せないカードです', times: 1 } },
  });
  await open({
    targetUser: b,
    targetCard: card(cards.bOnly!, b.id),
    askCards: [card(cards.aTriple!, a.id, 2)],
  });
  // Sending becomes possible only after the screen's own queries have answered, so the button is
  // awaited.
  await waitFor(() => expect(disabled('trade-button-ask')).toBe(false), WAIT);
  await confirm('trade-button-ask');
  // The alert carries the server's text, and the comparison of the whole list shows that it came
  // once.
  await waitFor(() => expect(alerts.map((x) => x.message)).toEqual(['渡せないカードです']), WAIT);
  await waitFor(() => expect(screen.queryByText('はい')).toBeNull(), WAIT);
  // The question is gone and one modal is left, the detail itself.
  expect(modalsOpen()).toBe(1);
  // Still two copies offered: 3 - 2 = 1.
  expect(copies('own', cards.aTriple!)).toHaveTextContent('所持: 3 → 1');
  expect(copies('partner', cards.bOnly!)).toHaveTextContent('所持: 0 → 1');
  // The failed offer isn't sent again without the user.
  expect(await sent('tradeAsk')).toHaveLength(1);
});

it('a double tap on "はい" sends one offer; onPressButton comes before onPressClose, each once', async () => {
  const { a, b, cards, card } = await signedIn('A');
  // The delay of 300 ms keeps the first offer under way while the other taps land.
  await standIn.switches({ delays: { tradeAsk: 300 } });
  const order: string[] = [];
  await open({
    targetUser: b,
    targetCard: card(cards.bOnly!, b.id),
    askCards: [card(cards.aTriple!, a.id, 2)],
    onPressButton: () => order.push('button'),
    onPressClose: () => order.push('close'),
  });
  await waitFor(() => expect(disabled('trade-button-ask')).toBe(false), WAIT);
  fireEvent.press(screen.getByTestId('trade-button-ask'));
  await waitFor(() => expect(screen.getByText('はい')).toBeTruthy(), WAIT);
  // The three presses share one `act`, so no redraw comes between them. The second "はい" reaches a
  // question that is still drawn, and only a guard that takes effect at once can stop it.
  await act(async () => {
    fireEvent.press(screen.getByText('はい'));
    fireEvent.press(screen.getByText('はい'));
    // The buttons do nothing while the offer is under way.
    fireEvent.press(screen.getByTestId('trade-button-ask'));
  });
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  expect(order).toEqual(['button', 'close']);
  const asked = await sent('tradeAsk');
  expect(asked).toHaveLength(1);
  // `num` is the number of copies offered, 2, and the wanted card travels as an id without a
  // count.
  expect(asked[0]!.variables).toEqual({
    cardSet: [{ cardId: cards.aTriple, num: 2 }],
    targetUserId: b.id,
    targetCardId: cards.bOnly,
  });
});

/**
 * The last number is how many modals remain: OK closes the notice and the detail, so 0, while the
 * back key closes the notice alone, so 1.
 */
const refusalLeaves: [string, () => void, typeof Platform.OS, number][] = [
  ['OK', () => fireEvent.press(screen.getByText('OK')), platform, 0],
  ['the back key', () => void visibleModal().props.onRequestClose(), 'android', 1],
];

it.each(refusalLeaves)(
  'a refusing partner: the server’s message; %s',
  async (_, leave, os, left) => {
    Platform.OS = os;
    const { world } = await signedIn('A');
    const closed = world.trades.closedUsers[0]!;
    const onPressClose = jest.fn();
    // No card is passed on either side; the refusal depends on the partner alone.
    await open({ targetUser: { id: closed, profile: { nickname: '閉じた人' } }, onPressClose });
    await waitFor(
      () => expect(screen.getByText('このユーザーはトレードを受け付けていません')).toBeTruthy(),
      WAIT,
    );
    await act(async () => leave());
    await waitFor(
      () => expect(screen.queryByText('このユーザーはトレードを受け付けていません')).toBeNull(),
      WAIT,
    );
    await waitFor(() => expect(modalsOpen()).toBe(left), WAIT);
    // Called when the detail itself closes, so not while it stays open behind the dismissed
    // notice.
    expect(onPressClose).toHaveBeenCalledTimes(left === 0 ? 1 : 0);
  },
);

it('a back-key dismissal calls onPressClose once', async () => {
  Platform.OS = 'android';
  const { b, cards, card } = await signedIn('A');
  const onPressClose = jest.fn();
  await open({ targetUser: b, targetCard: card(cards.bOnly!, b.id), onPressClose });
  await waitFor(
    () => expect(copies('partner', cards.bOnly!)).toHaveTextContent('所持: 0 → 1'),
    WAIT,
  );
  // True shows that the key was taken by a listener and didn't fall through to the system.
  await act(async () => expect(back.press()).toBe(true));
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  expect(onPressClose).toHaveBeenCalledTimes(1);
});

// The key set below is the stored wish not to see the introduction again; for this user it must
// neither hide the notice nor be overwritten by closing it.
it('without a club ID: the notice at every opening, a finished trade too, without its box; its close leaves the stored choice', async () => {
  const { kg, b, cards, card, seededTrade, tradeOf } = await signedIn('A', { clubId: false });
  await storage.setItem(CHECK_INHERITANCE_TRADE_VIEW_KEY, 'notView');
  const seeded = await seededTrade();
  // Cancelling the seeded trade is the way to a finished record: `tradeOf` then finds it in the
  // history.
  await kg.client.mutate({ mutation: tradeCancel, variables: { tradeId: seeded.id } });
  const finished = await tradeOf(seeded.id);
  // The first two are equal on purpose, to show that a second opening brings the notice back.
  const openings: CardTradeDetailProps[] = [
    { targetUser: b, targetCard: card(cards.bOnly!, b.id) },
    { targetUser: b, targetCard: card(cards.bOnly!, b.id) },
    { trade: finished },
  ];
  // All openings share one sign-in, so each must be closed completely before the next; the wait
  // for 0 modals at the end of the loop sees to that.
  for (const props of openings) {
    const onPressClose = jest.fn();
    await open({ ...props, onPressClose });
    await waitFor(
      () => expect(screen.getByText('トレード機能のご利用について')).toBeTruthy(),
      WAIT,
    );
    expect(screen.queryByText('次回から表示しない')).toBeNull();
    // A finished trade changes nothing any more, so it shows its outcome without buttons, copy
    // lines or notes.
    if (props.trade) {
      expect(screen.getByText('トレード詳細')).toBeTruthy();
      expect(screen.getByText('トレードをキャンセルしました')).toBeTruthy();
      expect(screen.queryByTestId('trade-buttons')).toBeNull();
      expect(screen.queryByText(/^所持:/)).toBeNull();
      for (const note of NOTES) expect(screen.queryByText(note)).toBeNull();
    }
    await act(async () => fireEvent.press(screen.getByTestId('trade-introduction-close')));
    await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
    // The mock is new for each opening, so this counts one close per opening and not a sum.
    expect(onPressClose).toHaveBeenCalledTimes(1);
  }
  expect(await storage.getItem(CHECK_INHERITANCE_TRADE_VIEW_KEY)).toBe('notView');
  // None of the three openings may ask the server about the partner.
  expect(await sent('queryTargetUser')).toHaveLength(0);
});

it('a failed holding read shows "所持: -"; a tap on the line reads it again', async () => {
  const { b, cards, card } = await signedIn('A');
  // Only the first read fails, so the tap further down gets an answer.
  await standIn.switches({
    errors: { queryCardInBag: { code: 3001, title: 'エラー', message: '読めません', times: 1 } },
  });
  await open({ targetUser: b, targetCard: card(cards.bOnly!, b.id) });
  // Makes sure that the read has reached the server before the dash is taken as its outcome.
  await waitFor(async () => expect(await sent('queryCardInBag')).toHaveLength(1), WAIT);
  await waitFor(() => expect(copies('partner', cards.bOnly!)).toHaveTextContent('所持: -'), WAIT);
  await act(async () => fireEvent.press(copies('partner', cards.bOnly!)));
  await waitFor(
    () => expect(copies('partner', cards.bOnly!)).toHaveTextContent('所持: 0 → 1'),
    WAIT,
  );
  // The failed read and the one from the tap; nothing retried in between.
  expect(await sent('queryCardInBag')).toHaveLength(2);
  // The failure shows in the line itself, not as an alert.
  expect(alerts).toEqual([]);
});
