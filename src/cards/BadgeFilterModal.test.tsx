/*
 * Tests the badge filter panel with navigation mocked, so opening the picker and closing the panel
 * are only recorded calls. `open` renders the panel on a store with two card years and by default
 * collects what OK hands back, which the tests compare after tapping labels. The picker itself is
 * not rendered: `pickerAnswer` calls the callback found in the latest `showModal` call, so the
 * group button has to be tapped first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  BadgeFilterModal,
  RARITY_ONLY_NOTICE,
  type BadgeFilterChoice,
  type BadgeFilterModalProps,
} from '@/cards/BadgeFilterModal';
import { labelColours } from '@/cards/CardFilterWidgets';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GameStore } from '@/stores/GameStore';

/**
 * The panel opens on 2027 by default; a test passes 2026 to get a past year. Each store receives a
 * copy of this list.
 */
const YEARS = [2027, 2026];

let showModal: jest.SpyInstance;
let dismissModal: jest.SpyInstance;
beforeEach(() => {
  showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('picker');
  dismissModal = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('filter');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and override the defaults. A test that passes its own
 * `onPressOk` therefore replaces the recorder: `handed` stays empty and the returned mock is not
 * called.
 */
function open(props: Partial<BadgeFilterModalProps> = {}) {
  const store = new GameStore();
  store.cardYears = [...YEARS];
  const handed: BadgeFilterChoice[] = [];
  const onPressOk = jest.fn((c: BadgeFilterChoice) => void handed.push(c));
  render(
    <Provider gameStore={store}>
      <BadgeFilterModal
        componentId="filter"
        toNav={() => true}
        year={2027}
        onPressOk={onPressOk}
        {...props}
      />
    </Provider>,
  );
  return { handed, onPressOk };
}

/**
 * Takes the first match, since a label may occur more than once, and throws when there is none. A
 * string has to match the whole text, so '5' does not find a longer label containing it.
 */
const tap = (label: string | RegExp) => fireEvent.press(screen.getAllByText(label)[0]!);
/**
 * The async `act` lets the promises started by OK settle before the test goes on.
 */
const ok = () => act(async () => tap('OK'));
const colourOf = (label: string) =>
  StyleSheet.flatten(screen.getAllByText(label)[0]!.props.style).color;

/** The picker's OK, as the group picker calls it. */
function pickerAnswer(ids: number[] | null) {
  // The second argument of the latest call holds the options, so after several taps the answer
  // goes to the picker opened last.
  const passProps = showModal.mock.calls.at(-1)![1].passProps as {
    onPressOk: (ids: number[] | null) => void;
  };
  act(() => passProps.onPressOk(ids));
}

describe('the badge filter modal', () => {
  it('hands back sort, order, groups and rarities in the order of choosing, the rarities toggled', async () => {
    const { handed } = open({ badgeGroupIds: [4] });
    expect(screen.queryByText(RARITY_ONLY_NOTICE)).toBeNull();
    // Only the two badge sorts are offered.
    expect(screen.queryByText('リリース順')).toBeNull();
    expect(screen.queryByText('背番号順')).toBeNull();
    // The rarity taps give [5], [5, 2], [2] and [2, 3]: the second tap on 5 takes it out again.
    // '昇順' is the ascending order, handed back as true.
    for (const label of ['レア度順', '昇順', '5', '2', '5', '3']) tap(label);
    await ok();
    expect(handed).toEqual([{ sort: 'rarity', order: true, badgeGroupIds: [4], rarities: [2, 3] }]);
    expect(dismissModal).toHaveBeenCalledWith('filter');
  });

  it('on a past card year: the notice, the group button disabled and the groups handed back unchanged', async () => {
    const { handed } = open({ year: 2026, badgeGroupIds: [3, 1], rarities: [1] });
    expect(screen.getByText(RARITY_ONLY_NOTICE)).toBeTruthy();
    // Disabled: no count in its label, and a tap opens nothing.
    expect(screen.queryByText(/^シリーズ選択：/)).toBeNull();
    tap('シリーズ選択');
    expect(showModal).not.toHaveBeenCalled();
    // The other controls still work on a past year: 4 joins the given rarity 1, while the groups
    // keep their order [3, 1].
    for (const label of ['入手順', '降順', '4']) tap(label);
    await ok();
    expect(handed).toEqual([
      { sort: 'lastObtainedAt', order: false, badgeGroupIds: [3, 1], rarities: [1, 4] },
    ]);
  });

  it('"選択クリア" is inactive with only groups chosen, and once active empties the rarities alone', async () => {
    const { handed } = open({ badgeGroupIds: [2], sort: 'rarity', order: true });
    // A chosen group and a sort by rarity are not enough to make the button active; only rarities
    // count.
    expect(colourOf('選択クリア')).toBe(labelColours.normal);
    tap('選択クリア');
    tap('1');
    tap('4');
    expect(colourOf('選択クリア')).toBe(labelColours.active);
    tap('選択クリア');
    expect(colourOf('選択クリア')).toBe(labelColours.normal);
    await ok();
    expect(handed).toEqual([{ sort: 'rarity', order: true, badgeGroupIds: [2], rarities: [] }]);
  });

  it('"OK" twice calls onPressOk once, waits for it, then closes; a failed onPressOk keeps the panel open', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which holds the panel between OK and
    // closing. The second OK falls into that gap and has to be ignored.
    const onPressOk = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open({ onPressOk });
    await ok();
    await ok();
    expect(onPressOk).toHaveBeenCalledTimes(1);
    expect(dismissModal).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(dismissModal).toHaveBeenCalledTimes(1);

    // Resets the count from the first panel, so the checks below speak only of the failing one.
    dismissModal.mockClear();
    const failing = jest.fn(async () => {
      throw new Error('the list refused');
    });
    open({ onPressOk: failing });
    await act(async () => fireEvent.press(screen.getAllByText('OK').at(-1)!));
    expect(dismissModal).not.toHaveBeenCalled();
    // After the failure OK works again: the block on repeated taps lasts only while a call is
    // pending.
    await act(async () => fireEvent.press(screen.getAllByText('OK').at(-1)!));
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('the group button opens the picker with the current groups on every tap; its answer shows as the count', () => {
    open({ badgeGroupIds: [7], pageType: 'Holder' });
    tap('シリーズ選択：1');
    expect(showModal).toHaveBeenCalledWith(
      'BadgeFilterBadgeGroupIdsModal',
      expect.objectContaining({
        passProps: expect.objectContaining({ pageType: 'Holder', selectedBadgeGroupIds: [7] }),
      }),
    );
    pickerAnswer([2, 9]);
    expect(screen.getByText('シリーズ選択：2')).toBeTruthy();
    tap('シリーズ選択：2');
    expect(showModal).toHaveBeenCalledTimes(2);
    // The second opening receives the picker's answer [2, 9], not the [7] the panel was opened
    // with.
    expect(showModal.mock.calls[1]![1].passProps.selectedBadgeGroupIds).toEqual([2, 9]);
    // An absent answer empties the choice.
    pickerAnswer(null);
    expect(screen.getByText('シリーズ選択：0')).toBeTruthy();
  });
});
