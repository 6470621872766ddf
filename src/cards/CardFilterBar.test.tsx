/*
 * Checks the filter bar by itself: what it shows, what it hands the filter modal, what it reports
 * to its host and what it leaves in the store. Each test builds a fresh `GameStore`, renders the
 * bar through `show` and reads the reported changes from the array that returns. The modal's part
 * is played by `answer`, which takes the props from the spied `showModal` call and calls
 * `onPressOk` with a changed choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { useState } from 'react';

import { CardFilterBar, type CardFilterBarProps } from '@/cards/CardFilterBar';
import type { CardFilterChange, CardFilterChoice } from '@/cards/cardFilterState';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { GameStore } from '@/stores/GameStore';
import { Text } from '@/theme/Text';

/**
 * Newest first: with nothing stored the bar starts at 2027, and 2026 is the other year to switch
 * to.
 */
const YEARS = [2027, 2026];

function newStore() {
  const store = new GameStore();
  // A copy, so a test that changes its store's years cannot alter the list for the next one.
  store.cardYears = [...YEARS];
  return store;
}

/** A host list of the test's own: it shows the bar and can drop and create it again. */
function Host(props: Omit<CardFilterBarProps, 'onPress'> & { seen: CardFilterChange[] }) {
  const [shown, setShown] = useState(true);
  // `seen` is the host's own; everything else goes on to the bar.
  const { seen, ...bar } = props;
  return (
    <>
      <Text onPress={() => setShown((s) => !s)}>{shown ? 'drop' : 'create'}</Text>
      {shown ? <CardFilterBar {...bar} onPress={(c) => seen.push(c)} /> : null}
    </>
  );
}

/**
 * Renders the bar and returns the array its changes are pushed to, so it keeps filling after the
 * return. The given props are spread after the defaults, so an explicit `toNav: undefined` removes
 * the default latch.
 */
function show(store: GameStore, props: Partial<CardFilterBarProps> = {}) {
  const seen: CardFilterChange[] = [];
  render(
    <Provider gameStore={store}>
      <Host pageType="TradeOther" toNav={() => true} {...props} seen={seen} />
    </Provider>,
  );
  return seen;
}

let showModal: jest.SpyInstance;
beforeAll(() => {
  // A stand-in body: the bar's test reads what the bar hands the modal, not the modal itself.
  Navigation.registerComponent('CardFilterModal', () => () => null);
});
beforeEach(() => {
  // The navigation model runs headless here: the modal is really opened and dismissed.
  showModal = jest.spyOn(navigationUtil, 'showModal');
});
// Real timers come back first, since a dismissal awaited under fake ones might never finish. Its
// rejection is ignored, so closing cannot fail a test that has already passed.
afterEach(async () => {
  jest.useRealTimers();
  showModal.mockRestore();
  await act(() => navigationUtil.dismissAllModals().catch(() => undefined));
});

const filterButton = () => screen.getByTestId('card-filter-button');
/**
 * The lit picture has its own test id, so its presence alone tells the state.
 */
const lit = () => screen.queryByTestId('card-filter-on') !== null;
/**
 * The arguments of the latest opening: the modal's name, then the options with `passProps`.
 */
const lastModal = () => showModal.mock.calls[showModal.mock.calls.length - 1];
const modalProps = () => lastModal()![1].passProps as Record<string, unknown> & { onPressOk: (c: CardFilterChoice) => unknown };
/**
 * The spy still calls the real `showModal`, so its recorded result is a promise of the modal's id.
 */
const openedId = async () => (await showModal.mock.results[showModal.mock.results.length - 1]!.value) as string;

/**
 * Opens the modal and answers it with the choice it was given, overlaid by `choice`. An empty
 * object therefore means OK without a change, and `{ series: [3] }` changes the series alone. The
 * id is awaited first so that the opening has finished before the answer comes.
 */
async function answer(choice: Partial<CardFilterChoice>) {
  fireEvent.press(filterButton());
  await act(async () => {
    await openedId();
  });
  const { onPressOk, ...given } = modalProps();
  await act(async () => {
    onPressOk({ ...(given as unknown as CardFilterChoice), ...choice });
  });
}

describe('the filter bar', () => {
  it.each([
    ['TradeOther', '入手順'],
    ['WishList', 'リリース順'],
  ])('with nothing stored, %s shows %s and the unlit button', (pageType, label) => {
    show(newStore(), { pageType, shouldRenderYear: true });
    expect(screen.getByTestId('card-filter-sort').props.children).toBe(label);
    expect(screen.getByText('2027年')).toBeTruthy();
    expect(lit()).toBe(false);
  });

  // Both taps come before the opening's promise settles, so the second must be stopped by the
  // bar's latch, not by the modal being on screen.
  it('opens one modal with the current choice for two quick taps, and again after a back', async () => {
    const onOpen = jest.fn();
    show(newStore(), { onOpenCardFilter: onOpen, selectableRarities: [3, 4], shouldRenderInBagCond: true });
    fireEvent.press(filterButton());
    fireEvent.press(filterButton());
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(lastModal()![0]).toBe('CardFilterModal');
    expect(modalProps()).toMatchObject({
      pageType: 'TradeOther',
      year: 2027,
      sort: 'lastObtainedAt',
      order: false,
      series: [],
      protection: undefined,
      selectableRarities: [3, 4],
      selectableInBagCond: [],
      shouldRenderInBagCond: true,
    });
    // The id is needed to dismiss this very modal; the dismissal then has to release the latch for
    // the next tap.
    const id = await act(openedId);
    // Back leaves the modal without an answer: nothing reaches the host.
    await act(() => navigationUtil.dismissModal(id));
    fireEvent.press(filterButton());
    expect(showModal).toHaveBeenCalledTimes(2);
  });

  it('opens nothing without a navigation latch', () => {
    show(newStore(), { toNav: undefined });
    fireEvent.press(filterButton());
    expect(showModal).not.toHaveBeenCalled();
  });

  // The answers build on each other: each modal is opened with the choice left by the one before,
  // so the order of the steps matters.
  it('OK without a change sends both flags false; a filter lights the button and is where the next bar starts', async () => {
    const store = newStore();
    const seen = show(store);
    await answer({});
    expect(seen[0]).toMatchObject({ isFilterChanged: false, isSortChanged: false, year: 2027 });

    // Sort and order count as a sort change only, so the button stays unlit.
    await answer({ sort: 'rarity', order: true });
    expect(seen[1]).toMatchObject({ isFilterChanged: false, isSortChanged: true });
    expect(lit()).toBe(false);
    expect(screen.getByTestId('card-filter-sort').props.children).toBe('レア度順');

    // The sort is still 'rarity' from the previous answer, hence `isSortChanged` is false while
    // the two filters set the other flag.
    await answer({ protection: false, series: [3] });
    expect(seen[2]).toMatchObject({ isFilterChanged: true, isSortChanged: false, protection: false, series: [3] });
    expect(lit()).toBe(true);
    expect(store.cardInBagVars).toMatchObject({ sort: 'rarity', order: true, protection: false, series: [3] });
    expect(store.selectedSort).toBe('rarity');
    // The bar answered: the button opens the modal again.
    fireEvent.press(filterButton());
    // Three answers opened three modals; this tap makes the fourth.
    expect(showModal).toHaveBeenCalledTimes(4);
    await act(async () => {
      await openedId();
    });

    // A new list starts from the stored choice.
    fireEvent.press(screen.getByText('drop'));
    fireEvent.press(screen.getByText('create'));
    expect(lit()).toBe(true);
    expect(screen.getByTestId('card-filter-sort').props.children).toBe('レア度順');
  });

  // The null in the second place is the point: the wish list's sort must not leak into the one the
  // other lists share.
  it('a wish list stores its sort apart from the other lists', async () => {
    const store = newStore();
    show(store, { pageType: 'WishList' });
    await answer({ sort: 'sortOrder' });
    expect([store.selectedWishSort, store.selectedSort]).toEqual(['sortOrder', null]);
  });

  /** Picks a row of the year switch's sheet and lets the sheet answer. */
  async function pickYear(label: string) {
    fireEvent.press(screen.getByLabelText('年度切替'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByLabelText(label));
    act(() => jest.advanceTimersByTime(500));
  }

  it('another year resets sort, order and every filter; the year shown does nothing', async () => {
    const store = newStore();
    store.selectedSort = 'rarity';
    store.cardInBagVars = { order: true, rarities: [5], playerIds: [101] };
    // Switched on before rendering, so that timers started by the bar or the sheet are already
    // under the test's control.
    jest.useFakeTimers();
    const seen = show(store, { shouldRenderYear: true });
    // Lit from the start by the stored rarity and player; the order plays no part in it.
    expect(lit()).toBe(true);

    // The year already shown is dropped before a change is built, so the stored filters survive
    // this pick.
    await pickYear('2027年');
    expect(seen).toHaveLength(0);

    await pickYear('2026年');
    expect(seen).toHaveLength(1);
    // Both flags are true because both parts really differ: the sort goes from 'rarity' back to
    // 'lastObtainedAt', and the stored rarity and player are emptied.
    expect(seen[0]).toMatchObject({
      year: 2026,
      sort: 'lastObtainedAt',
      order: false,
      rarities: [],
      playerIds: [],
      isFilterChanged: true,
      isSortChanged: true,
    });
    expect(screen.getByText('2026年')).toBeTruthy();
    expect(lit()).toBe(false);
    expect(store.cardInBagVars).toMatchObject({ rarities: [], playerIds: [], order: false });

    jest.useRealTimers();
    // The modal's answer keeps the year the bar shows.
    await answer({ rarities: [2] });
    // The bar puts its own current year into the answer, so 2026 must hold here although the store
    // lists 2027 first.
    expect(seen[1]).toMatchObject({ year: 2026, rarities: [2] });
  });
});
