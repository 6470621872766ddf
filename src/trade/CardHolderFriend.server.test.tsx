import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, Modal, Platform, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { storage } from '@/platform/storage/storage';
import { CHECK_INHERITANCE_TRADE_VIEW_KEY } from '@/stores/deviceStorage';
import type { CardHolderFriendProps } from '@/trade/CardHolderFriend';
import { tradeAsk } from '@/trade/documents';
import { DETAIL_DELAY_MS } from '@/trade/FriendCardList';

// The grids, the carousel and the large card draw in the background, and those redraws can land
// while a step waits outside act. Any other output fails.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// A test chains several waits of up to 15 seconds each, which Jest's default limit of 5 seconds
// would cut short.
jest.setTimeout(60_000);

type Holding = { userId: number; cardId: number; numInBag: number; isProtected: boolean };
/**
 * The part of the server's seeded data that these tests read. The value is cast to this shape in
 * signedIn, so the compiler does not notice when the seeds and this type drift apart.
 */
type World = {
  users: { id: number; accessToken: string; kelvaraTicketId?: string | null }[];
  profile: { cases: Record<string, number> };
  cards: {
    years: number[];
    cards: { id: number; year: number; cannotTrade: boolean; playerId: number }[];
    holdings: Holding[];
  };
  boards: { slots: { userId: number; sortOrder: number; boardId: number | null }[] };
};

const WAIT = { timeout: 15_000 };
/**
 * Read while the module loads, before a test sets Platform.OS to 'android', so that afterEach can
 * restore the real value.
 */
const platform = Platform.OS;
/**
 * The cast reaches press(), which React Native's own type for BackHandler does not declare; the
 * trade test uses it as the Android back key.
 */
const back = BackHandler as unknown as { press: () => boolean };

let standIn: StandIn;
/**
 * Filled by the Alert.alert mock in call order. The buttons are kept so that a test can call their
 * onPress itself, as no real dialog is drawn.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
beforeAll(async () => {
  standIn = await startStandIn('card-holder-friend');
});
afterAll(() => standIn.close());
beforeEach(() => {
  alerts = [];
  // A static flag outlives the single test, so each one starts with it cleared.
  KelvaraGraphql.errorAlertShow = false;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
});
afterEach(async () => {
  Platform.OS = platform;
  // A test that fails while the clock is fake would otherwise leave it fake for the tests after
  // it, whose waits need real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A stored "notView" would keep the trade notice from opening in a later test.
  await storage.removeItem(CHECK_INHERITANCE_TRADE_VIEW_KEY);
});

/** The app without its splash, signed in as the seeded user `index`, on a host stack. */
async function signedIn(index: number, options: { switches?: Record<string, unknown> } = {}) {
  await standIn.reset();
  // Switches are set after the reset and before the app starts, so they already hold for the
  // page's first query.
  if (options.switches) await standIn.switches(options.switches);
  const world = (await standIn.world()) as unknown as World;
  const viewer = world.users[index]!;
  const app = startAppOnStandIn(standIn, { splash: false });
  const kg: KelvaraGraphql = app.kelvaraGraphql;
  // No login screen runs: the token and user id go straight into the client, and the stores get
  // the same user below. The client keeps the id as a number, the auth store as a string.
  kg.accessToken = viewer.accessToken;
  kg.userId = viewer.id;
  const stores = app.stores as {
    authStore: { id: string; kelvaraTicketId: string };
    gameStore: { cardYears: number[]; cardInBagVars: Record<string, unknown> };
  };
  stores.authStore.id = String(viewer.id);
  stores.authStore.kelvaraTicketId = viewer.kelvaraTicketId ?? '';
  // A copy, so that a change the app makes to its list cannot reach world.cards.years, from which
  // the tests read the current season.
  stores.gameStore.cardYears = [...world.cards.years];
  // An empty component serves as the stack's root, so that the page has something to be pushed
  // onto and to pop back to. It is registered before setRoot names it.
  Navigation.registerComponent('FriendHost', () => () => null);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'FriendHost' } }] } },
    });
  });
  render(<NavigationRoot />);
  await standIn.log();
  // `first` is the first seeded user whoever signs in. With index 0 the viewer and `first` are the
  // same account, which is how the own page is tested.
  return { world, viewer, first: world.users[0]!.id, stores, kg };
}

async function open(props: CardHolderFriendProps) {
  await act(async () => {
    navigationUtil.push('CardTab', 'CardHolderFriend', { passProps: props });
  });
  // Returns as soon as the page's container exists, which can be before its user or cards have
  // arrived; callers go on with cardsShown and touchable where they need more.
  await waitFor(() => expect(screen.getByTestId('card-holder-friend')).toBeTruthy(), WAIT);
}

/**
 * Lists the operations of one name in the order logged. Tests take the first or last entry for its
 * variables, or compare the length before and after an action to see what was refetched.
 */
const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);
const cells = () => screen.queryAllByTestId(/^friend-card-\d+$/);
const cardsShown = () => waitFor(() => expect(cells().length).toBeGreaterThan(0), WAIT);
/**
 * The page keeps pointerEvents at "none" until it has updated, and fireEvent.press drops presses
 * under such a view. A tap made before this wait would do nothing, and the test would fail at a
 * later step.
 */
const touchable = () =>
  waitFor(
    () => expect(screen.getByTestId('card-holder-friend').props.pointerEvents).toBe('auto'),
    WAIT,
  );
const largeFooter = () => screen.getByTestId('card-large-modal-footer');
/**
 * Counts in the navigation model and not in the rendered tree, so the trade detail can be seen to
 * be open or not without looking for its content.
 */
const modalsOpen = () => navigationModel.getState().modals.length;

/** Taps the grid cell of `cardId`'s card (its picture). */
function tapCard(cardId: number) {
  fireEvent.press(within(screen.getByTestId(`friend-card-${cardId}`)).getByLabelText(/詳細を開く/));
}

/** The first seeded user's current-season cards of one kind, as the grid lists them. */
function firstCards(world: World, first: number) {
  // The first year in the list is the current season. Holdings with a count of 0 are left out
  // below, as the user has no copy of those cards to show.
  const year = world.cards.years[0];
  const mine = world.cards.holdings.filter((h) => h.userId === first && h.numInBag > 0);
  const cardOf = (h: Holding) => world.cards.cards.find((c) => c.id === h.cardId)!;
  const current = mine.filter((h) => cardOf(h).year === year);
  // The protected card must be tradable otherwise, so that its text can come only from the
  // protection. Each find is asserted to succeed: seeds lacking one of the three kinds make this
  // throw at once.
  const picked = {
    tradable: current.find((h) => !h.isProtected && !cardOf(h).cannotTrade)!.cardId,
    protectedCard: current.find((h) => h.isProtected && !cardOf(h).cannotTrade)!.cardId,
    untradable: current.find((h) => cardOf(h).cannotTrade)!.cardId,
  };
  // The grid lists only these cards' players: all three on its first page.
  const players = Object.values(picked).map(
    (id) => world.cards.cards.find((c) => c.id === id)!.playerId,
  );
  // The Set drops repeats when two of the picked cards show the same player: players 7, 9 and 7
  // give [7, 9].
  return { ...picked, playerIds: [...new Set(players)] };
}

/** The card lists opened from now on show only the players of the picked cards. */
function narrow(
  stores: { gameStore: { cardInBagVars: Record<string, unknown> } },
  playerIds: number[],
) {
  // Replaces the whole shared filter, so no other condition stays in it. It has to run before the
  // page opens, or the first query goes out unfiltered and the picked cards may not be on its
  // first page.
  stores.gameStore.cardInBagVars = { playerIds };
}

/** The card list's first pages sent so far (no cursor with a value). */
const firstPages = async () =>
  (await sent('queryCardsInBag')).filter(
    (o) => !((o.variables.cursors as { value?: string }[] | undefined) ?? []).some((c) => c.value),
  );

describe('opening', () => {
  it('by id only: nothing until the user answers; then header, boards and cards; touches before the first update are lost', async () => {
    // The answer is held back for 1.5 seconds, so that the two checks for missing content run
    // while the user is still unknown.
    const { first } = await signedIn(3, { switches: { delays: { queryFriend: 1500 } } });
    await open({ userId: first });
    expect(screen.queryByTestId('user-summary-header')).toBeNull();
    expect(screen.queryByTestId('friend-card-list')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('user-summary-header')).toBeTruthy(), WAIT);
    expect(screen.getByText('マンスリーランキング')).toBeTruthy();
    expect(screen.getByTestId('friend-board-carousel')).toBeTruthy();
    await cardsShown();
    await touchable();
    // Opening by id sends the id and no other variable; toEqual would fail on an extra one.
    expect((await sent('queryFriend'))[0]?.variables).toEqual({ id: first });
  });

  it('with a record and "BadgeList": the badges first at once, their count, a badge enlarged; back to the cards', async () => {
    const { first } = await signedIn(3);
    // The record given already holds the nickname, so the name and the badge tab are checked
    // straight after opening, without waiting for an answer.
    await open({ user: { id: first, profile: { nickname: '先頭' } }, screenMode: 'BadgeList' });
    expect(screen.getByTestId('friend-badge-list')).toBeTruthy();
    expect(screen.getByText('先頭')).toBeTruthy();
    await waitFor(
      () =>
        expect(screen.getByTestId('friend-badge-count')).toHaveTextContent(/獲得バッジ\s*\d+ 個/),
      WAIT,
    );
    await waitFor(
      () => expect(screen.queryAllByTestId(/^badge-thumbnail-/).length).toBeGreaterThan(0),
      WAIT,
    );
    expect((await sent('queryBadgesInBag'))[0]?.variables).toMatchObject({ userId: first });
    await touchable();
    fireEvent.press(screen.getAllByTestId(/^badge-thumbnail-/)[0]!);
    await waitFor(() => expect(screen.getByText(/^達成条件: /)).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('badge-detail-close'));
    fireEvent.press(screen.getByTestId('friend-tab-cards'));
    await cardsShown();
  });

  it('a failed user by id shows the failure with "再読み込み", which brings the page', async () => {
    // Only the first queryFriend fails, so the retry press further down is answered with the user.
    const { first } = await signedIn(3, {
      switches: {
        errors: {
          queryFriend: { code: 3001, title: 'エラー', message: '読み込めません', times: 1 },
        },
      },
    });
    await open({ userId: first });
    await waitFor(() => expect(screen.getByText('再読み込み')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('user-summary-header')).toBeNull();
    fireEvent.press(screen.getByTestId('card-holder-friend-retry'));
    await waitFor(() => expect(screen.getByTestId('user-summary-header')).toBeTruthy(), WAIT);
  });

  it('a reset account: one alert however many updates; "OK" pops the page', async () => {
    const { world } = await signedIn(3);
    const resetAccount = world.profile.cases.resetAccount!;
    await open({ userId: resetAccount });
    await waitFor(() => expect(alerts).toHaveLength(1), WAIT);
    expect(alerts[0]).toMatchObject({
      title: 'アカウントが見つかりませんでした',
      message: '1つ前の画面に戻ります',
    });
    // More updates: the card list answers.
    expect(screen.getByTestId('card-holder-friend').props.pointerEvents).toBe('none');
    // Only this account's: a request of the test before may still reach the stand-in after its reset.
    const ofThisAccount = async () =>
      (await sent('queryCardsInBag')).filter((o) => o.variables.userId === resetAccount);
    // Once this account's card query has gone out and the spinner is gone, the page has updated
    // again. Only then do the repeated checks show that touches stay blocked and that no second
    // alert came.
    await waitFor(async () => expect(await ofThisAccount()).toHaveLength(1), WAIT);
    await waitFor(() => expect(screen.queryByTestId('paging-spinner')).toBeNull(), WAIT);
    expect(screen.getByTestId('card-holder-friend').props.pointerEvents).toBe('none');
    expect(alerts).toHaveLength(1);
    // Presses "OK" through the recorded button, since the mocked alert draws none. The page must
    // leave the stack as a result.
    await act(async () => alerts[0]!.buttons[0]!.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('card-holder-friend')).toBeNull(), WAIT);
  });

  it('a user blocking the viewer: the band and its text on every card', async () => {
    // The viewer has to be index 0 here, because the seeded case is a user who blocks the first
    // seeded user.
    const { world } = await signedIn(0);
    await open({ userId: world.profile.cases.blocksFirst! });
    await waitFor(() => expect(screen.getByTestId('friend-refusal')).toBeTruthy(), WAIT);
    const text = 'このユーザーとはトレードできません';
    expect(within(screen.getByTestId('friend-refusal')).getByText(text)).toBeTruthy();
    await cardsShown();
    await touchable();
    fireEvent.press(within(cells()[0]!).getByLabelText(/詳細を開く/));
    await waitFor(() => expect(within(largeFooter()).getByText(text)).toBeTruthy(), WAIT);
  });
});

describe('the cards', () => {
  it('a protected card and an untradable one say so; cards, badges, cards: a fresh query with the shared filter', async () => {
    const { world, first, stores } = await signedIn(3);
    const cards = firstCards(world, first);
    narrow(stores, cards.playerIds);
    await open({ user: { id: first } });
    await cardsShown();
    await touchable();
    for (const [id, text] of [
      [cards.protectedCard, 'プロテクト中のカードです'],
      [cards.untradable, 'トレード不可カード'],
    ] as const) {
      await waitFor(() => expect(screen.getByTestId(`friend-card-${id}`)).toBeTruthy(), WAIT);
      tapCard(id);
      await waitFor(() => expect(within(largeFooter()).getByText(text)).toBeTruthy(), WAIT);
      // Closing the large card ends each round, so the next tap is made on the grid and the footer
      // text found next belongs to the next card.
      fireEvent.press(screen.getByTestId('card-large-modal-close'));
    }
    // Counts first pages only, so a further page that the grid loads meanwhile does not disturb
    // the comparison. Going to the badges and back must add exactly one.
    const before = (await firstPages()).length;
    fireEvent.press(screen.getByTestId('friend-tab-badges'));
    await waitFor(() => expect(screen.getByTestId('friend-badge-list')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('friend-tab-cards'));
    await cardsShown();
    await waitFor(async () => expect((await firstPages()).length).toBe(before + 1), WAIT);
    const last = (await sent('queryCardsInBag')).at(-1)!.variables;
    expect(last).toMatchObject({
      userId: first,
      pageType: 'TradeOther',
      year: world.cards.years[0],
      filterConditions: { playerIds: cards.playerIds },
    });
    // The filter sent must hold the players without an inBagCond; toMatchObject above ignores
    // extra keys, so this needs a check of its own.
    expect(last.filterConditions).not.toHaveProperty('inBagCond');
  });

  it('with a club ID: the detail 600 ms later with the card wanted, taps ignored until it is gone (the back key too); an offer sent there reads "あなたは現在トレード中です"', async () => {
    // Set before the page opens, for the back key pressed later; afterEach restores the platform.
    Platform.OS = 'android';
    const { world, first, viewer, kg, stores } = await signedIn(3);
    const cards = firstCards(world, first);
    narrow(stores, cards.playerIds);
    await open({ user: { id: first } });
    await cardsShown();
    await touchable();
    tapCard(cards.tradable);
    await waitFor(() => expect(screen.getByTestId('friend-card-trade')).toBeTruthy(), WAIT);
    // The clock is faked only once the grid is loaded, since loading needs real time. The three
    // functions left real let work already queued on them run while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('friend-card-trade'));
    // Stops one millisecond short: with the 600 ms of the title, nothing may be open at 599, and
    // the single millisecond added after the second tap reaches 600 and starts the opening.
    act(() => jest.advanceTimersByTime(DETAIL_DELAY_MS - 1));
    expect(modalsOpen()).toBe(0);
    // A second card meanwhile opens nothing.
    tapCard(cards.protectedCard);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The modal's opening, begun on the fake clock, ends on it too.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3500);
    });
    // From here on the test waits for the server's answers in real time again.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('card-trade-detail')).toBeTruthy(), WAIT);
    // The id ends in the wanted card's number, so this also shows that the detail got the first
    // card tapped and not the protected one tapped during the delay.
    await waitFor(
      () =>
        expect(screen.getByTestId(`trade-detail-copies-partner-${cards.tradable}`)).toBeTruthy(),
      WAIT,
    );
    expect(modalsOpen()).toBe(1);
    // The page still stands in the tree under the detail, so the test can tap it. The protected
    // card's text would appear if the tap were taken.
    tapCard(cards.protectedCard);
    expect(screen.queryByText('プロテクト中のカードです')).toBeNull();

    // The offer goes out (as the detail would send it); the back key closes the detail.
    const free = world.cards.holdings.find(
      (h) =>
        h.userId === viewer.id &&
        h.numInBag > 0 &&
        !h.isProtected &&
        !world.cards.cards.find((c) => c.id === h.cardId)!.cannotTrade,
    )!;
    // The offer goes through the app's own client, one copy of a card the viewer holds that is
    // neither protected nor barred from trade, so the detail's own steps need not be played
    // through.
    await kg.client.mutate({
      mutation: tradeAsk,
      variables: {
        cardSet: [{ cardId: free.cardId, num: 1 }],
        targetUserId: first,
        targetCardId: cards.tradable,
      },
    });
    // Counted after the offer and before the back key, so the one extra queryFriend expected below
    // belongs to the closing of the detail.
    const asked = (await sent('queryFriend')).length;
    await act(async () => {
      back.press();
    });
    await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
    await waitFor(async () => expect((await sent('queryFriend')).length).toBe(asked + 1), WAIT);
    // A lower bound, not an exact count, because the grid may also have asked for further pages.
    await waitFor(
      async () => expect((await sent('queryCardsInBag')).length).toBeGreaterThanOrEqual(2),
      WAIT,
    );
    // The same card that had a trade button before the offer must now show the refusal in its
    // place.
    tapCard(cards.tradable);
    await waitFor(
      () => expect(within(largeFooter()).getByText('あなたは現在トレード中です')).toBeTruthy(),
      WAIT,
    );
    expect(within(largeFooter()).getByText('完了後にトレードを申し込み出来ます')).toBeTruthy();
  });

  it('without a club ID: the notice; unticked stores "", ticked "notView"; then the notice’s words stay in the card view', async () => {
    const { world, first, stores } = await signedIn(1);
    // The spy has no implementation of its own, so the values still reach the storage and the page
    // can read them back on the next tap.
    const stored = jest.spyOn(storage, 'setItem');
    const cards = firstCards(world, first);
    narrow(stores, cards.playerIds);
    await open({ user: { id: first } });
    await cardsShown();
    await touchable();
    // A closed Modal can stay in the tree with visible set to false, so finding the testID alone
    // would not prove that the notice is open. Gives undefined when no visible Modal holds it.
    const notice = () =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.visible && within(m).queryByTestId('trade-inheritance-modal'));
    tapCard(cards.tradable);
    await waitFor(() => expect(screen.getByTestId('friend-card-trade')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('friend-card-trade'));
    await waitFor(() => expect(notice()).toBeTruthy(), WAIT);
    await act(async () => fireEvent.press(screen.getByTestId('trade-introduction-close')));
    // The empty text is what goes to the device (the storage mock reads it back as none).
    await waitFor(
      () => expect(stored).toHaveBeenLastCalledWith(CHECK_INHERITANCE_TRADE_VIEW_KEY, ''),
      WAIT,
    );
    // The empty text stored above does not count as "do not show again", so the same tap must
    // bring the notice a second time.
    tapCard(cards.tradable);
    await waitFor(() => expect(screen.getByTestId('friend-card-trade')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('friend-card-trade'));
    await waitFor(() => expect(notice()).toBeTruthy(), WAIT);
    // The box is ticked before the notice is closed; the stored value is looked at only after
    // closing.
    fireEvent.press(screen.getByTestId('trade-inheritance-skip'));
    await act(async () => fireEvent.press(screen.getByTestId('trade-introduction-close')));
    await waitFor(
      async () => expect(await storage.getItem(CHECK_INHERITANCE_TRADE_VIEW_KEY)).toBe('notView'),
      WAIT,
    );
    tapCard(cards.tradable);
    await waitFor(() => expect(screen.getByTestId('friend-card-trade')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('friend-card-trade'));
    await waitFor(
      () =>
        expect(
          within(largeFooter()).getByText(
            'トレード機能はKELVARA IDをお持ちの方のみご利用いただけます。',
          ),
        ).toBeTruthy(),
      WAIT,
    );
    // Checked after the footer's text has appeared, when the press has taken effect; straight
    // after the press the notice would be missing in either case.
    expect(notice()).toBeUndefined();
  });
});

describe('the own page', () => {
  it('no trade button; a board opens the list on it, an empty slot the editor, whose change refetches both', async () => {
    const { world, first, stores } = await signedIn(0);
    const cards = firstCards(world, first);
    narrow(stores, cards.playerIds);
    await open({ user: { id: first } });
    await cardsShown();
    await touchable();
    tapCard(cards.tradable);
    // The large card must be open before the trade button is looked for, or its absence would
    // prove nothing.
    await waitFor(() => expect(screen.getByTestId('card-large-modal')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('friend-card-trade')).toBeNull();
    fireEvent.press(screen.getByTestId('card-large-modal-close'));

    // Mocked only now because open itself goes through navigationUtil.push. From here the target
    // screens do not mount, and the tests read the name and props passed to them.
    const push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
    await waitFor(
      () => expect(screen.getByTestId('friend-board-carousel-strip')).toBeTruthy(),
      WAIT,
    );
    // The test renderer computes no layout, so the strip's size has to be delivered by hand before
    // the slides are looked for.
    await act(async () => {
      fireEvent(screen.getByTestId('friend-board-carousel-strip'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 314, height: 300 } },
      });
    });
    // The first seeded user: slot 1 saved, slot 2 empty, slot 3 saved.
    const slide = (n: number) =>
      screen.getByTestId(`friend-board-carousel-item-${n}`, { includeHiddenElements: true });
    await waitFor(() => expect(slide(2)).toBeTruthy(), WAIT);
    // Slides count from 0 and slots from 1: slide 2 is slot 3, a saved board, so the list opens
    // with firstItem 2 and sortOrder 3. Slide 1, pressed next, is the empty slot 2 and leads to
    // the editor.
    fireEvent.press(slide(2));
    expect(push).toHaveBeenLastCalledWith(expect.any(String), 'BoardList', {
      passProps: expect.objectContaining({
        firstItem: 2,
        boardSlot: expect.objectContaining({ sortOrder: 3 }),
      }),
    });
    fireEvent.press(slide(1));
    const edit = push.mock.calls.at(-1)!;
    expect(edit[1]).toBe('BoardEdit');
    const passProps = (edit[2] as { passProps: { viewMode: string; updateBoardSlot: () => void } })
      .passProps;
    expect(passProps.viewMode).toBe('selectBoard');
    // Both counts are taken just before the editor's callback is called by hand, so one more of
    // each query shows that a changed board reloads the user and the slots once.
    const friendsBefore = (await sent('queryFriend')).length;
    const slotsBefore = (await sent('userBoardSlots')).length;
    await act(async () => passProps.updateBoardSlot());
    await waitFor(async () => {
      expect((await sent('queryFriend')).length).toBe(friendsBefore + 1);
      expect((await sent('userBoardSlots')).length).toBe(slotsBefore + 1);
    }, WAIT);
  });
});
