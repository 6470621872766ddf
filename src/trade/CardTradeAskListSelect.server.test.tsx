/*
 * Opens the offer card choice as a modal over an empty host screen, with the app started against a
 * test server, and checks what its opener gets back. Each test signs in as user A through
 * `signedInAsA`, which also hands out the two users and the named cards, then calls `open`, which
 * returns the mock that stands for the opener's callback. One server serves the whole file and is
 * reset at each sign-in, so a test must sign in before it sets error switches. Since the app draws
 * and loads in the background, most steps wait for a result on screen before the next tap.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import type { CardTradeAskListSelectProps, OfferCardChoice } from '@/trade/CardTradeAskListSelect';

// The grid's list measures its cells in the background, and those redraws can land while a step
// waits outside act; declared until each such step waits inside act. Any other output fails.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// A test can hold several waits of up to ten seconds each, which the default limit of five seconds
// would cut off.
jest.setTimeout(30_000);

type Holding = { userId: number; cardId: number; numInBag: number };
/**
 * The part of the server's data these tests read. `pairCards` maps a role in the scenario, such as
 * `aTriple` or `bOnly`, to a card id, so the tests never write ids down.
 */
type World = {
  users: { id: number; accessToken: string }[];
  profile: { pair: [number, number] };
  cards: { cards: { id: number; name: string }[]; holdings: Holding[] };
  trades: { pairCards: Record<string, number> };
};

const WAIT = { timeout: 10_000 };
/**
 * The test double has a `press` that the real type lacks; true means that a listener took the key.
 */
const back = BackHandler as unknown as { press: () => boolean };
/**
 * Kept from before any test changes it, so that `afterEach` can put it back.
 */
const platform = Platform.OS;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('card-trade-ask-list-select');
});
afterAll(() => standIn.close());
afterEach(() => {
  Platform.OS = platform;
});

/** The app's start-up without its splash, signed in as A of the pair, over an empty host root. */
async function signedInAsA() {
  // Must come before the world is read and before a test sets its switches.
  await standIn.reset();
  const world = (await standIn.world()) as unknown as World;
  // The first id of the pair is user A, the second user B.
  const [aId, bId] = world.profile.pair;
  const a = world.users.find((u) => u.id === aId)!;
  const app = startAppOnStandIn(standIn, { splash: false });
  const kg: KelvaraGraphql = app.kelvaraGraphql;
  // Token and id are set straight on the client and the store, so no login screen takes part. The
  // store gets the id as a string, the client as a number.
  kg.accessToken = a.accessToken;
  kg.userId = a.id;
  (app.stores.authStore as { id: string | number }).id = String(a.id);
  // A screen that draws nothing, so whatever the queries find belongs to the modal.
  Navigation.registerComponent('AskHost', () => () => null);
  render(<NavigationRoot />);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'AskHost' } }] } },
    });
  });
  const me = { id: aId, profile: { nickname: '観戦仲間A', avatarImgUrl: null } };
  const other = { id: bId, profile: { nickname: '観戦仲間B', avatarImgUrl: null } };
  const cards = world.trades.pairCards;
  /** A copy of a card as A's grid lists it, with a count. */
  const chosen = (id: number, num: number): OfferCardChoice => {
    const card = world.cards.cards.find((c) => c.id === id)!;
    // The card must be among A's holdings; for another id the lookup is undefined and reading
    // `numInBag` below throws.
    const held = world.cards.holdings.find((h) => h.userId === aId && h.cardId === id)!;
    return {
      ...card,
      num,
      userBulkCard: { userId: aId, numInBag: held.numInBag },
    } as unknown as OfferCardChoice;
  };
  return { me, other, cards, chosen };
}

/**
 * The type leaves `setCard` out because the mock made here always takes its place, and the caller
 * asserts on what is returned.
 */
async function open(props: Omit<CardTradeAskListSelectProps, 'setCard'>) {
  const setCard = jest.fn();
  await act(async () => {
    await navigationUtil.showModal('CardTradeAskListSelect', { passProps: { ...props, setCard } });
  });
  await waitFor(() => expect(screen.getByTestId('card-trade-ask-list-select')).toBeTruthy(), WAIT);
  return setCard;
}

/** Opens the count sheet by `opener` and picks an option once the sheet takes taps (it fades in), until `shown` shows. */
async function pick(opener: string, option: string, shown: string) {
  fireEvent.press(screen.getByTestId(opener));
  // The callback runs again until `shown` appears, so the option may be pressed more than once.
  // That is harmless because picking a count sets it and doesn't add to it: 3 stays 3.
  await waitFor(() => {
    const row = screen.queryByText(option);
    if (row) fireEvent.press(row);
    expect(screen.getByText(shown)).toBeTruthy();
  }, WAIT);
}

const cell = (id: number) => screen.getByTestId(`trade-cell-${id}`);
/**
 * Looks inside the one cell, so a frame on another card can't satisfy it.
 */
const framed = (id: number) => within(cell(id)).queryByTestId('card-frame') !== null;
/** Open modals, counting one that is still leaving. */
const modalsOpen = () => {
  // Waiting for 0 therefore means that the modal is gone and its closing transition has ended too.
  const state = navigationModel.getState();
  return state.modals.length + (state.transition ? 1 : 0);
};

/**
 * The limits leave room for what the last test reaches: 4 copies of 5, in 2 entries of 3.
 */
const give = {
  isSelectAsk: true,
  selectMode: 'multiple',
  askCardTotalNum: 5,
  askCardSlotNum: 3,
} as const;
const want = {
  isSelectAsk: false,
  selectMode: 'single',
  askCardTotalNum: 1,
  askCardSlotNum: 1,
} as const;

/**
 * Name, action and platform of each way out. The back key runs as Android, and its action also
 * asserts that the key was taken.
 */
const leaves: [string, () => void, typeof Platform.OS][] = [
  ['キャンセル', () => fireEvent.press(screen.getByText('キャンセル')), platform],
  ['the close button', () => fireEvent.press(screen.getByTestId('topBarButton-close')), platform],
  ['the back key', () => expect(back.press()).toBe(true), 'android'],
];

it.each(leaves)(
  '%s closes the wanted side and hands nothing back, a card chosen or not',
  async (_, leave, os) => {
    // Set before the app starts, so that everything mounted afterwards sees this platform.
    Platform.OS = os;
    const { me, other, cards } = await signedInAsA();
    const setCard = await open({
      ...want,
      meUser: me,
      otherUser: other,
      selectedCardList: [],
      selectedTotalNum: 0,
    });
    expect(screen.getByText('相手の所持カードから')).toBeTruthy();
    expect(within(screen.getByTestId('trade-partner-banner')).getByText('観戦仲間B')).toBeTruthy();
    expect(screen.getByText('の所持カードが表示されています')).toBeTruthy();
    // The grid loads after the modal is up, so the card's picture is awaited. The pattern matches
    // the end of its label, whatever name precedes it.
    const picture = await waitFor(
      () => within(cell(cards.bOnly!)).getByLabelText(/詳細を開く$/),
      WAIT,
    );
    // The press chooses the card, which makes the later check on the callback meaningful: there is
    // something that could have been handed back.
    fireEvent.press(picture);
    await waitFor(() => expect(framed(cards.bOnly!)).toBe(true), WAIT);
    // A plain string matches the whole text, so this also shows that the single choice carries no
    // count on its button.
    expect(screen.getByText('OK')).toBeTruthy();
    await act(async () => leave());
    await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
    expect(setCard).not.toHaveBeenCalled();
  },
);

it('a failed wish list shows its reason and "再読み込み" over the list alone: the tabs and キャンセル stay usable', async () => {
  const { me, other, cards } = await signedInAsA();
  // The error applies once, so the first `wishCards` request fails and the next one is answered.
  await standIn.switches({
    errors: { wishCards: { code: 3001, title: 'エラー', message: '読み込めません', times: 1 } },
  });
  const setCard = await open({
    ...give,
    meUser: me,
    otherUser: other,
    selectedCardList: [],
    selectedTotalNum: 0,
  });
  fireEvent.press(screen.getByText('相手のWISHLISTから'));
  await waitFor(() => expect(screen.getByText('再読み込み')).toBeTruthy(), WAIT);
  expect(screen.getByText('読み込めません')).toBeTruthy();
  // A failed list must not pass for an empty one.
  expect(screen.queryByText('情報がありません')).toBeNull();
  // The other tab, and back: the list loads again on its new mount.
  fireEvent.press(screen.getByText('自分の所持カードから'));
  await waitFor(() => expect(screen.getByTestId(`trade-cell-${cards.aTriple}`)).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByText('相手のWISHLISTから'));
  await waitFor(() => expect(screen.getByTestId(`trade-cell-${cards.aSingle}`)).toBeTruthy(), WAIT);
  expect(screen.queryByText('再読み込み')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('キャンセル')));
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
  // The callback stays silent although both tabs were visited and one of them failed.
  expect(setCard).not.toHaveBeenCalled();
});

it('the retry of a failed wish list asks once and lists the entries', async () => {
  const { me, other, cards } = await signedInAsA();
  await standIn.switches({
    errors: { wishCards: { code: 3001, title: 'エラー', message: '読み込めません', times: 1 } },
  });
  await open({ ...give, meUser: me, otherUser: other, selectedCardList: [], selectedTotalNum: 0 });
  fireEvent.press(screen.getByText('相手のWISHLISTから'));
  await waitFor(() => expect(screen.getByText('再読み込み')).toBeTruthy(), WAIT);
  await act(async () => fireEvent.press(screen.getByText('再読み込み')));
  await waitFor(() => expect(screen.getByTestId(`trade-cell-${cards.aSingle}`)).toBeTruthy(), WAIT);
  // One request can carry several operations, so the log is flattened before it is filtered by
  // name.
  const asked = (await standIn.log())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'wishCards');
  // One failed request and one retry; a third would mean that the button or the remount asks
  // twice.
  expect(asked).toHaveLength(2);
  // On the giving side the list belongs to the partner, while the copies are counted in the
  // viewer's bag.
  expect(asked[1]!.variables).toEqual({ userId: other.id, cardInBagUserId: me.id });
});

// Last in the file: the test double of the back key hears every listener whatever its event, and
// the count sheet's own listener (of an event no phone sends) stays with it after the sheet.
it('opening restores the chosen cards with their counts and frames, and the total; both tabs show them; OK hands them back', async () => {
  const { me, other, cards, chosen } = await signedInAsA();
  // 2 and 1 copies, which is why 3 is passed as the total.
  const list = [chosen(cards.aTriple!, 2), chosen(cards.aSingle!, 1)];
  const setCard = await open({
    ...give,
    meUser: me,
    otherUser: other,
    selectedCardList: list,
    selectedTotalNum: 3,
  });
  expect(screen.getByText('OK(3枚選択中)')).toBeTruthy();
  await waitFor(
    () => expect(screen.getByTestId(`trade-count-${cards.aTriple}`)).toBeTruthy(),
    WAIT,
  );
  expect(screen.getByTestId(`trade-count-${cards.aTriple}`)).toHaveTextContent(/2枚/);
  expect(framed(cards.aTriple!)).toBe(true);
  // A card that wasn't chosen stays without a frame, so the check above isn't met by a frame on
  // every cell.
  expect(framed(cards.both!)).toBe(false);

  // Changing the tab mounts the other list, which has to show the second card from the same
  // choice.
  fireEvent.press(screen.getByText('相手のWISHLISTから'));
  await waitFor(
    () => expect(screen.getByTestId(`trade-count-${cards.aSingle}`)).toBeTruthy(),
    WAIT,
  );
  expect(screen.getByTestId(`trade-count-${cards.aSingle}`)).toHaveTextContent(/1枚/);
  expect(framed(cards.aSingle!)).toBe(true);
  // The card set on a board is refused here as on the holder tab.
  expect(within(cell(cards.aSetElsewhere!)).getByText('ボードに設定中')).toBeTruthy();
  expect(screen.getByTestId(`trade-count-${cards.aSetElsewhere}`)).toHaveTextContent('-');

  // One more copy of the three-copy card from the wish list replaces its count: one entry.
  await pick(`trade-name-${cards.aTriple}`, '3枚', 'OK(4枚選択中)');

  await act(async () => fireEvent.press(screen.getByText('OK(4枚選択中)')));
  expect(setCard).toHaveBeenCalledTimes(1);
  const [handed, total] = setCard.mock.calls[0]! as [OfferCardChoice[], number];
  // The changed card keeps its first place. Its count goes from 2 to 3, so the total is 3 - 2 + 3
  // = 4.
  expect(handed.map((c) => [c.id, c.num])).toEqual([
    [cards.aTriple, 3],
    [cards.aSingle, 1],
  ]);
  expect(total).toBe(4);
  // The opener's records are as they were.
  expect(list.map((c) => c.num)).toEqual([2, 1]);
  await waitFor(() => expect(modalsOpen()).toBe(0), WAIT);
});
