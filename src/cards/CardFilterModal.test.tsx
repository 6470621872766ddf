/*
 * Drives the filter modal as a user would, by label, and checks the choice it hands to its opener.
 * Each case calls open, which mounts the modal under a fresh store and collects the answers, then
 * taps labels and confirms with ok. Navigation is replaced by spies, so no picker really opens and
 * the modal stays mounted after closing; a picker's answer is given by calling the callback it was
 * passed. The cases cover page types, past years, clearing, and an answer that is slow or refused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import { labelColours } from '@/cards/CardFilterWidgets';
import {
  CardFilterModal,
  NO_OBTAINED_SORT_NOTICE,
  PAST_YEAR_NOTICE,
  type CardFilterModalProps,
} from '@/cards/CardFilterModal';
import type { CardFilterChoice } from '@/cards/cardFilterState';
import { rate } from '@/cards/rate';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GameStore } from '@/stores/GameStore';

/**
 * The first year counts as the current one. The modal opens on 2027 unless a case says otherwise,
 * so passing 2026 makes it a past year.
 */
const YEARS = [2027, 2026];

let showModal: jest.SpyInstance;
let dismissModal: jest.SpyInstance;
// The spies must return promises, because the modal chains a catch on the result of showModal.
beforeEach(() => {
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('picker');
  dismissModal = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('filter');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and so override the defaults. A case that passes its own
 * onPressOk therefore gets nothing in the handed list.
 */
function open(props: Partial<CardFilterModalProps> = {}) {
  const store = new GameStore();
  // The years are copied so that a change to the store's array cannot leak into the next case.
  store.cardYears = [...YEARS];
  const handed: CardFilterChoice[] = [];
  const onPressOk = jest.fn((c: CardFilterChoice) => void handed.push(c));
  render(
    <Provider gameStore={store}>
      <CardFilterModal componentId="filter" toNav={() => true} pageType="TradeOther" year={2027} onPressOk={onPressOk} {...props} />
    </Provider>,
  );
  return { store, handed, onPressOk };
}

/**
 * Takes the first match in tree order, so a label that is drawn more than once does not make the
 * query throw.
 */
const tap = (label: string) => fireEvent.press(screen.getAllByText(label)[0]!);
/**
 * The async act lets the promise steps that follow the tap finish before the assertions read the
 * answer.
 */
const ok = () => act(async () => tap('OK'));
const colourOf = (label: string) => StyleSheet.flatten(screen.getAllByText(label)[0]!.props.style).color;

describe('the filter modal', () => {
  it.each([
    ['WishList', true],
    ['TradeOther', false],
    ['Mixer', false],
  ])('on %s the obtained-order notice and greyed "入手順": %s', async (pageType, wish) => {
    // The starting sort is never "lastObtainedAt", so an accepted tap on "入手順" shows as a change
    // and an ignored one leaves the start value.
    const { handed } = open({ pageType, sort: wish ? 'releasedAt' : 'rarity' });
    expect(screen.queryByText(NO_OBTAINED_SORT_NOTICE) !== null).toBe(wish);
    tap('入手順');
    await ok();
    expect(handed[0]!.sort).toBe(wish ? 'releasedAt' : 'lastObtainedAt');
    expect(colourOf('入手順') === labelColours.disabled).toBe(wish);
  });

  it('hands back the toggled choice in the order of choosing, and closes after the answer', async () => {
    const { handed } = open({ shouldRenderInBagCond: true });
    expect(screen.queryByText(PAST_YEAR_NOTICE)).toBeNull();
    // The outfielder is tapped twice: the list goes from Outfielder to Outfielder, Pitcher and
    // then to Pitcher alone. Tapping 5 before 2 leaves [5, 2], unsorted. "なし" after "あり" replaces
    // true with false rather than clearing it.
    for (const label of ['レア度順', '昇順', '5', '2', '外野手', '投手', '外野手', 'MOVIEカード', '所持カード', 'あり', 'なし']) tap(label);
    await ok();
    expect(handed).toEqual([
      {
        sort: 'rarity',
        order: true,
        series: [],
        playerIds: [],
        inBagCond: ['InBag'],
        rarities: [5, 2],
        positions: ['Pitcher'],
        protection: false,
        mediaCards: ['Movie'],
      },
    ]);
    expect(dismissModal).toHaveBeenCalledWith('filter');
  });

  it('"あり" twice leaves no lock filter', async () => {
    const { handed } = open();
    tap('あり');
    // The second tap on the active lock choice returns it to undefined, which is no filter, not to
    // false, which would mean "なし".
    tap('あり');
    await ok();
    expect(handed[0]!.protection).toBeUndefined();
  });

  it('with selectable rarities [3, 4], 1, 2 and 5 are greyed and cannot be added', async () => {
    const { handed } = open({ selectableRarities: [3, 4] });
    // The greyed ones are tapped first, so one of them getting through would show up ahead of 3.
    for (const r of ['1', '2', '5', '3']) tap(r);
    await ok();
    expect(handed[0]!.rarities).toEqual([3]);
    expect(['1', '2', '3', '4', '5'].map((r) => colourOf(r) === labelColours.disabled)).toEqual([true, true, false, false, true]);
  });

  it('on a past year only sort, order and rarity are live, and OK hands back no hidden filter', async () => {
    const { handed } = open({
      year: 2026,
      series: [1],
      playerIds: [101],
      positions: ['Coach'],
      protection: true,
      mediaCards: ['Sound'],
      inBagCond: ['InBag'],
      shouldRenderInBagCond: true,
    });
    expect(screen.getByText(PAST_YEAR_NOTICE)).toBeTruthy();
    // The two picker buttons are looked up without a count, although a series and a player were
    // passed in, because a disabled button hides it.
    for (const label of ['投手', 'なし', 'SOUNDカード', '非所持カード', 'シリーズ選択', '選手&スタッフ選択']) tap(label);
    expect(showModal).not.toHaveBeenCalled();
    for (const label of ['背番号順', '昇順', '4']) tap(label);
    await ok();
    // The filters passed in at opening come back empty as well: a past year drops them from the
    // answer instead of returning choices the user could not change.
    expect(handed[0]).toEqual({
      sort: 'sortOrder',
      order: true,
      rarities: [4],
      series: [],
      playerIds: [],
      positions: [],
      protection: undefined,
      mediaCards: [],
      inBagCond: [],
    });
  });

  // The wish list records its sort in a field of its own, so each row also checks that the other
  // field stays untouched.
  it.each([
    ['WishList', 'selectedWishSort', 'selectedSort'],
    ['Album', 'selectedSort', 'selectedWishSort'],
  ] as const)('Clear on %s empties the filters, keeps series and players, and records the sort', async (pageType, written, untouched) => {
    const { handed, store } = open({ pageType, series: [2], playerIds: [105] });
    // A chosen series and player alone do not count as something to clear, so this first tap must
    // leave the store alone.
    tap('選択クリア');
    expect(store[written]).toBeNull();
    tap('レア度順');
    tap('3');
    tap('なし');
    tap('選択クリア');
    // Clearing removes the rarity and the lock but keeps the chosen sort, and that kept sort is
    // what the store receives.
    expect(store[written]).toBe('rarity');
    expect(store[untouched]).toBeNull();
    await ok();
    expect(handed[0]).toMatchObject({ sort: 'rarity', series: [2], playerIds: [105], rarities: [], protection: undefined });
  });

  it('OK runs once while the answer is taken, and stays open with the choice when it fails', async () => {
    // Holds the resolve and reject of the latest answer. The second OK overwrites it, so settling
    // later acts on the retry.
    let settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
    const onPressOk = jest.fn(
      () => new Promise<void>((resolve, reject) => (settle = { resolve, reject: reject as (e: Error) => void })),
    );
    open({ onPressOk });
    tap('5');
    // Both taps land while the first answer is still pending, so the second one has to be dropped.
    await act(async () => {
      tap('OK');
      tap('OK');
    });
    expect(onPressOk).toHaveBeenCalledTimes(1);
    // A refused answer must release the lock on OK as well as keep the modal open; otherwise the
    // retry below would never be sent.
    await act(async () => settle!.reject(new Error('refused')));
    expect(dismissModal).not.toHaveBeenCalled();

    await act(async () => tap('OK'));
    expect(onPressOk).toHaveBeenCalledTimes(2);
    expect(onPressOk.mock.calls[1]).toEqual([expect.objectContaining({ rarities: [5] })]);
    // The retry has been sent but not answered, and closing has to wait for it.
    expect(dismissModal).not.toHaveBeenCalled();
    await act(async () => settle!.resolve());
    expect(dismissModal).toHaveBeenCalledWith('filter');
  });

  it('the pickers open with the current choice, and their answers replace it', async () => {
    const { handed } = open({ series: [3], playerIds: [101, 102], pageType: 'TradeMe' });
    tap('シリーズ選択：1');
    // The spy opens nothing over the modal, so a second tap calls showModal again. That makes the
    // player picker the third call, index 2.
    tap('シリーズ選択：1');
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(showModal.mock.calls[0]![0]).toBe('CardFilterSeriesModal');
    const series = showModal.mock.calls[0]![1].passProps;
    expect(series).toMatchObject({ pageType: 'TradeMe', selectedSeries: [3] });
    tap('選手&スタッフ選択：2');
    expect(showModal.mock.calls[2]![0]).toBe('CardTradePlayerSelect');
    const players = showModal.mock.calls[2]![1].passProps;
    expect(players).toMatchObject({ pageType: 'TradeMe', selectedPlayerIds: [101, 102] });

    // Calls the callbacks as the pickers would. The series answer replaces [3] and keeps its own
    // order, and an undefined answer empties the players.
    act(() => series.onPressOk([7, 4]));
    act(() => players.onPressOk(undefined));
    expect(screen.getByText('シリーズ選択：2')).toBeTruthy();
    expect(screen.getByText('選手&スタッフ選択：0')).toBeTruthy();
    await ok();
    expect(handed[0]).toMatchObject({ series: [7, 4], playerIds: [] });
  });

  // The owned-state section adds 60 to both panels, so the difference between outer and inner
  // stays 150.
  it.each([
    [true, 610, 460],
    [false, 550, 400],
  ])('with the owned-state section %s the panels are %sH and %sH high', (shouldRenderInBagCond, outer, inner) => {
    open({ shouldRenderInBagCond });
    const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;
    expect(height('card-filter-panel')).toBeCloseTo(rate.image.h(outer));
    expect(height('card-filter-inner-panel')).toBeCloseTo(rate.image.h(inner));
    expect(within(screen.getByTestId('card-filter-modal')).queryByText('カード所持状況') !== null).toBe(shouldRenderInBagCond);
  });
});
