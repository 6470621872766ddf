/*
 * Checks the card filter panel by rendering it with a real `GameStore` inside a small host,
 * tapping its buttons and comparing three results: the records handed to the host, the values left
 * in the store and what is drawn. `show` renders and returns the `Seen` log that the host fills,
 * `tap` presses a button and lets the asynchronous change finish, and the lookup helpers read
 * colours and pictures back from the tree. Button names depend on state, since a picture button's
 * spoken text differs between on and off, so finding a name already proves part of the state. The
 * last group renders the kit's pieces alone, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CARD_FILTER_HEIGHT,
  CARD_FILTER_HEIGHT_CLOSETAB,
  CARD_FILTER_MARGIN,
  CardFilterTab,
  type CardFilterTabProps,
} from '@/cards/CardFilterTab';
import type { CardFilterTabChange } from '@/cards/cardFilterTabChange';
import { CardFilterTabParts as P } from '@/cards/CardFilterTabParts';
import { navigationUtil } from '@/navigation/navigationUtil';
import type { CardInBagVars } from '@/stores/GameStore';
import { GameStore } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * Newest first. The Clear case expects 2027, the first entry, as the year in its record.
 */
const YEARS = [2027, 2026];
const ACTIVE = palette.cardFilterActive;
const INACTIVE = palette.cardFilterInActive;

/**
 * Gives each case a fresh store, so no choice leaks from one case to the next. The years are
 * copied so that a store cannot change the shared list, and a `sort` of null stands for no stored
 * sort.
 */
function newStore(vars: CardInBagVars = {}, sort: string | null = null) {
  const store = new GameStore();
  store.cardYears = [...YEARS];
  store.cardInBagVars = vars;
  store.selectedSort = sort;
  return store;
}

/**
 * The host pushes into these arrays in the order of the calls. A test keeps the object and reads
 * it after its taps, so the arrays must be filled in place and not replaced.
 */
type Seen = { changes: CardFilterTabChange[]; opened: boolean[] };

/** A card list of the test's own: the panel over a spacer sized as the panel tells it. */
function Host({ seen, ...props }: Omit<CardFilterTabProps, 'onPress'> & { seen: Seen }) {
  // Starts at the open size, 250 + 35 = 285, because the panel begins open and reports only later
  // presses, not its first state.
  const [space, setSpace] = useState(CARD_FILTER_HEIGHT + CARD_FILTER_MARGIN);
  return (
    <>
      <CardFilterTab
        {...props}
        onPress={(c) => seen.changes.push(c)}
        onChangedCardFilterTab={(open) => {
          seen.opened.push(open);
          // Closed, the spacer becomes 50 + 35 = 85; open again, it returns to 285.
          setSpace((open ? CARD_FILTER_HEIGHT : CARD_FILTER_HEIGHT_CLOSETAB) + CARD_FILTER_MARGIN);
        }}
      />
      <View testID="first-row-space" style={{ height: space }} />
      <Text>first row</Text>
    </>
  );
}

/**
 * The case's props are spread after the defaults, so they can override them, even with an explicit
 * undefined: `{ toNav: undefined }` removes the latch. `seen` comes last and cannot be replaced.
 */
function show(store: GameStore, props: Partial<CardFilterTabProps> = {}) {
  const seen: Seen = { changes: [], opened: [] };
  render(
    <Provider gameStore={store}>
      <Host pageType="Holder" titleName="カードホルダー" toNav={() => true} enabled {...props} seen={seen} />
    </Provider>,
  );
  return seen;
}

/** A tap on a button found by its spoken text or, failing that, by its label; the change may be awaited. */
async function tap(name: string) {
  // Spoken text goes first because picture buttons have no visible text. The fallback throws when
  // neither is found, so a wrong name or an unexpected on/off state fails here and not later.
  const node = screen.queryByLabelText(name) ?? screen.getByText(name);
  // The panel awaits its permission check even when `enabled` is true, so the record arrives after
  // the press has returned. The async `act` lets that finish; without it, `seen.changes` would
  // still be empty at the next expectation.
  await act(async () => {
    fireEvent.press(node);
  });
}

/**
 * Just the two members that the climb below needs from a rendered node.
 */
type Node = { props: Record<string, unknown>; parent: Node | null };
/** The style of the nearest drawn background around a button's label or picture. */
function groundOf(name: string): Record<string, unknown> | undefined {
  // Climbs from the label towards the root and stops at the first style with a background colour,
  // so a button's own colour is met before the white of the whole panel. Styles are flattened
  // first because they may be nested arrays.
  let node = (screen.queryByLabelText(name) ?? screen.getByText(name)) as unknown as Node | null;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined;
    if (style?.backgroundColor !== undefined) return style;
    node = node.parent;
  }
  // With no background on the way up, `colourOf` gives undefined as well, which equals neither
  // expected colour, so the comparison fails.
  return undefined;
}
const colourOf = (name: string) => groundOf(name)?.backgroundColor;
/** The picture of a button found by its spoken text: its own or the one inside it. */
function pictureOf(alt: string): unknown {
  const node = screen.getByLabelText(alt);
  // Covers both shapes: a node that is itself the image, and a button whose first descendant with
  // a source is the image.
  return node.props.source ?? node.findAll((child) => child.props.source !== undefined)[0]?.props.source;
}

/**
 * Sorted, as the keys of each record are before the comparison, so the order of keys does not
 * matter. A key whose value is undefined still counts, so `protection` must be present even when
 * no lock filter is chosen.
 */
const ELEVEN = [
  'sort', 'order', 'rarities', 'positions', 'protection', 'mediaCards', 'year', 'series', 'playerIds',
  'isFilterChanged', 'isSortChanged',
].sort();

describe('a tap changes one part of the choice at once', () => {
  type Case = {
    name: string;
    vars?: CardInBagVars;
    sort?: string;
    /**
     * Each name must fit the state at its own tap: after a rarity is switched on, the next tap has
     * to use its "オン" text.
     */
    taps: string[];
    /** The record handed on after each tap, in order. */
    records: Partial<CardFilterTabChange>[];
    /**
     * Matched as a subset of the stored values, so a case lists only the fields it cares about.
     */
    stored: CardInBagVars;
  };
  // In the first case the order tap gives `order: true` with no rarities. The rarity tap then adds
  // 3 to the empty list and keeps the order, so its record holds both, while only its filter flag
  // is set. The flags describe the latest tap and not the whole choice.
  it.each<Case>([
    {
      name: 'ascending order, then a rarity, stays ascending',
      taps: ['昇順ボタン', '星3カード絞り込みオフ'],
      records: [
        { order: true, rarities: [], isSortChanged: true, isFilterChanged: false },
        { order: true, rarities: [3], isSortChanged: false, isFilterChanged: true },
      ],
      stored: { order: true, rarities: [3] },
    },
    {
      name: 'the same rarity twice restores the list, a change both times',
      vars: { rarities: [5] },
      taps: ['星2カード絞り込みオフ', '星2カード絞り込みオン'],
      records: [
        { rarities: [5, 2], isFilterChanged: true, isSortChanged: false },
        { rarities: [5], isFilterChanged: true, isSortChanged: false },
      ],
      stored: { rarities: [5] },
    },
    {
      name: 'the chosen lock again removes the lock filter',
      vars: { protection: true },
      taps: ['プロテクト中カード絞り込みオン'],
      records: [{ protection: undefined, isFilterChanged: true }],
      stored: { protection: null },
    },
    {
      name: 'unlocked while locked is chosen switches to unlocked cards',
      vars: { protection: true },
      taps: ['プロテクト解除カード絞り込みオフ'],
      records: [{ protection: false, isFilterChanged: true }],
      stored: { protection: false },
    },
    {
      name: 'a sort, a position and a card type each keep the rest',
      vars: { order: true, series: [7] },
      taps: ['レア度', '監督\nコーチ', 'ムービー付きカード絞り込みオフ'],
      records: [
        { sort: 'rarity', order: true, series: [7], isSortChanged: true, isFilterChanged: false },
        { sort: 'rarity', positions: ['Coach'], series: [7], isSortChanged: false, isFilterChanged: true },
        { sort: 'rarity', positions: ['Coach'], mediaCards: ['Movie'], series: [7], order: true },
      ],
      stored: { sort: 'rarity', order: true, positions: ['Coach'], mediaCards: ['Movie'], series: [7] },
    },
    {
      name: 'Clear with a rarity resets sort, order and the filters, keeping series, players and year',
      vars: {
        order: true, rarities: [4], positions: ['Pitcher'], mediaCards: ['Sound'], protection: false,
        series: [7], playerIds: [9],
      },
      sort: 'sortOrder',
      taps: ['絞り込み解除'],
      records: [
        {
          sort: 'lastObtainedAt', order: false, rarities: [], positions: [], mediaCards: [], protection: undefined,
          series: [7], playerIds: [9], year: 2027, isFilterChanged: true, isSortChanged: true,
        },
      ],
      stored: {
        sort: 'lastObtainedAt', order: false, rarities: [], positions: [], mediaCards: [], protection: null,
        series: [7], playerIds: [9],
      },
    },
    {
      name: 'Clear with only series and players chosen is inactive and does nothing',
      vars: { series: [7], playerIds: [9], order: true },
      taps: ['絞り込み解除ずみ'],
      records: [],
      stored: { series: [7], playerIds: [9], order: true },
    },
    {
      name: 'a stored owned-state filter is gone after the first change',
      vars: { inBagCond: ['InBag'], rarities: [1] },
      taps: ['降順ボタン'],
      records: [{ order: false, rarities: [1], isFilterChanged: false, isSortChanged: false }],
      stored: { order: false, rarities: [1] },
    },
  ])('$name', async ({ vars, sort, taps, records, stored }) => {
    const store = newStore(vars, sort ?? null);
    const seen = show(store);
    for (const name of taps) await tap(name);
    // The count is compared first, so an extra or lost record fails even where the listed ones
    // match. For the inactive Clear this means no record at all.
    expect(seen.changes).toHaveLength(records.length);
    records.forEach((record, i) => expect(seen.changes[i]).toMatchObject(record));
    for (const change of seen.changes) {
      // The record is always whole and never carries the panel's "None" or an owned-state filter.
      expect(Object.keys(change).sort()).toEqual(ELEVEN);
      // Inside the panel "no lock filter" is the value "None". It leaves as undefined in the
      // record and, as the cases' `stored` values show, as null in the store.
      expect([true, false, undefined]).toContain(change.protection);
    }
    expect(store.cardInBagVars).toMatchObject(stored);
    // After at least one change the owned-state filter must be gone. Without a change the store
    // was not written, so the check falls back to a property name that the cases never use.
    expect(store.cardInBagVars).not.toHaveProperty(records.length ? 'inBagCond' : 'nothing');
    // Read from the last record, so cases that name no sort are covered too: whatever sort was
    // handed on must also be the stored one.
    if (records.length) expect(store.selectedSort).toBe(seen.changes[seen.changes.length - 1]!.sort);
  });

  it('a wish list stores its own sort and cannot choose the obtained order', async () => {
    const store = newStore();
    const seen = show(store, { pageType: 'WishList' });
    // Drawing the panel alone must hand nothing on.
    expect(seen.changes).toHaveLength(0);
    // "入手" is the obtained order, which a wish list does not offer, so the tap leaves no record.
    await tap('入手');
    expect(seen.changes).toHaveLength(0);
    await tap('背番号');
    expect(seen.changes[0]).toMatchObject({ sort: 'sortOrder', isSortChanged: true });
    // The two page kinds keep separate sorts: the wish list writes its own and leaves the other at
    // null.
    expect([store.selectedWishSort, store.selectedSort]).toEqual(['sortOrder', null]);
  });

  it('a new panel starts from the stored choice, with the newest year', async () => {
    const store = newStore({ rarities: [2], order: true, protection: false }, 'rarity');
    show(store);
    // The "オン" text exists only if rarity 2 was read from the store. The tap removes it again, and
    // the checks below show that order, sort and lock filter survive the change.
    await tap('星2カード絞り込みオン');
    expect(pictureOf('星2カード絞り込みオフ')).toBe(Images.ic_rarity2_off);
    expect(colourOf('昇順ボタン')).toBe(ACTIVE);
    expect(colourOf('レア度')).toBe(ACTIVE);
    expect(screen.getByLabelText('プロテクト解除カード絞り込みオン')).toBeTruthy();
  });
});

// With `enabled` false each change first awaits the host's answer, and only a true answer lets it
// reach the state, the host and the store.
describe('the host’s question before a change', () => {
  function deferred() {
    // The promise executor runs at once, so `answer` is set before the function returns; the `!`
    // tells the compiler so.
    let answer!: (ok: boolean) => void;
    const promise = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    return { promise, answer };
  }

  // The three rows are the three ways to a refusal: an answer other than true, a rejected promise
  // and no question to ask.
  it.each<[string, Partial<CardFilterTabProps>]>([
    ['answered false', { showCardFilterChangeModal: () => Promise.resolve(false) }],
    ['failing', { showCardFilterChangeModal: () => Promise.reject(new Error('gone')) }],
    ['not given', {}],
  ])('a question %s leaves state, store and host untouched', async (_name, props) => {
    const vars = { rarities: [1], inBagCond: ['InBag'] };
    const store = newStore(vars, 'rarity');
    const seen = show(store, { enabled: false, ...props });
    await tap('星3カード絞り込みオフ');
    // Clear is active here because rarity 1 is stored, so this tap really gets as far as the
    // question and is stopped there.
    await tap('絞り込み解除');
    expect(seen.changes).toHaveLength(0);
    // The owned-state filter is still present too, which shows that the store was not written, as
    // a first change would have dropped it.
    expect(store.cardInBagVars).toEqual(vars);
    expect(store.selectedSort).toBe('rarity');
    expect(pictureOf('星3カード絞り込みオフ')).toBe(Images.ic_rarity3_off);
    expect(pictureOf('星1カード絞り込みオン')).toBe(Images.ic_rarity1_on);
  });

  it('answered true, the change applies as it would without the question', async () => {
    const asked = jest.fn(() => Promise.resolve(true));
    const withQuestion = newStore({ order: true });
    const seenAsked = show(withQuestion, { enabled: false, showCardFilterChangeModal: asked });
    await tap('星3カード絞り込みオフ');
    expect(asked).toHaveBeenCalledTimes(1);
    // The first panel has to go before the second is rendered, so that the next tap finds only the
    // new one.
    screen.unmount();

    const without = newStore({ order: true });
    const seenDirect = show(without);
    await tap('星3カード絞り込みオフ');
    // Two separate runs from equal stores must give equal records and equal stored values, so the
    // question adds nothing of its own to a change.
    expect(seenAsked.changes).toEqual(seenDirect.changes);
    expect(withQuestion.cardInBagVars).toEqual(without.cardInBagVars);
    expect(seenAsked.changes[0]).toMatchObject({ order: true, rarities: [3], isFilterChanged: true });
  });

  it('a waiting change reads the fields it does not name when its answer comes', async () => {
    const answers = [deferred(), deferred()];
    let asked = 0;
    const store = newStore();
    // The counter gives the first tap the first promise and the second tap the second, so both
    // changes wait at the same time.
    const seen = show(store, { enabled: false, showCardFilterChangeModal: () => answers[asked++]!.promise });
    await tap('昇順ボタン');
    await tap('星3カード絞り込みオフ');
    expect(seen.changes).toHaveLength(0);
    await act(async () => answers[0]!.answer(true));
    expect(seen.changes[0]).toMatchObject({ order: true, rarities: [] });
    await act(async () => answers[1]!.answer(true));
    // At the second tap the order was still descending. The record says ascending because unnamed
    // fields are read when the answer comes, after the first change went in. A state captured at
    // the tap would have undone that change. The sort flag is false since the order was already
    // ascending by then.
    expect(seen.changes[1]).toMatchObject({ order: true, rarities: [3], isSortChanged: false });
    expect(store.cardInBagVars).toMatchObject({ order: true, rarities: [3] });
  });
});

describe('the pickers', () => {
  let showModal: jest.SpyInstance;
  beforeEach(() => {
    // Resolves to a value because the panel chains `catch` on the result, and keeps a real modal
    // from opening.
    showModal = jest.spyOn(navigationUtil, 'showModal').mockResolvedValue('picker');
  });
  // Restoring the spy after each case gives the next one a new call list, which the counts below
  // rely on.
  afterEach(() => showModal.mockRestore());

  // Reads the props of the latest opening. Calling their `onPressOk` plays the part of the
  // picker's OK button.
  const lastProps = () =>
    showModal.mock.calls[showModal.mock.calls.length - 1]![1].passProps as Record<string, unknown> & {
      onPressOk: (ids: number[]) => void;
    };

  // The count in each label comes from the store set up below, where one series and one player are
  // chosen, so the label must say 1 before the tap.
  it.each([
    ['シリーズ：1', 'CardFilterSeriesModal', 'selectedSeries', 'series'],
    ['選手&スタッフ：1', 'CardTradePlayerSelect', 'selectedPlayerIds', 'playerIds'],
  ] as const)('%s opens %s with its %s; the answer is the new %s', async (label, key, given, field) => {
    const toNav = jest.fn(() => true);
    const store = newStore({ series: [3], playerIds: [8], rarities: [2] });
    const seen = show(store, { toNav, pageType: 'Realize' });
    await tap(label);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal.mock.calls[0]![0]).toBe(key);
    expect(lastProps()).toMatchObject({ toNav, pageType: 'Realize', [given]: field === 'series' ? [3] : [8] });
    // Closed without an answer: nothing changes.
    expect(seen.changes).toHaveLength(0);

    // The answer replaces the old ids and is not added to them: [3] or [8] becomes [5, 6], and the
    // label's count goes from 1 to 2.
    await act(async () => lastProps().onPressOk([5, 6]));
    expect(seen.changes).toHaveLength(1);
    expect(seen.changes[0]).toMatchObject({ [field]: [5, 6], rarities: [2], isFilterChanged: true });
    expect(store.cardInBagVars).toMatchObject({ [field]: [5, 6], rarities: [2] });
    expect(screen.getByText(field === 'series' ? 'シリーズ：2' : '選手&スタッフ：2')).toBeTruthy();
  });

  // Both rows leave `openPicker` before the modal call. The undefined latch overrides the default
  // one that `show` supplies.
  it.each<[string, (() => boolean) | undefined]>([
    ['without a navigation latch', undefined],
    ['while the latch is taken', () => false],
  ])('open nothing %s', async (_name, toNav) => {
    show(newStore(), { toNav });
    await tap('シリーズ：0');
    await tap('選手&スタッフ：0');
    expect(showModal).not.toHaveBeenCalled();
  });
});

describe('what the panel shows', () => {
  it('the pictures and colours of the stored choice, and the spoken texts', () => {
    // One entry is chosen in each group, so each group shows both an "on" and an "off" drawing.
    show(newStore({ rarities: [2], protection: true, mediaCards: ['Sound'], positions: ['Catcher'], order: true }, 'rarity'));
    expect(screen.getByText('カードホルダー')).toBeTruthy();
    P.RARITIES.forEach((entry) => {
      // Only rarity 2 is stored, so its picture and spoken text must both be the "on" ones, and
      // those of the other rarities the "off" ones.
      const on = entry.type === 2;
      expect(pictureOf(on ? entry.onAlt : entry.offAlt)).toBe(on ? entry.on : entry.off);
    });
    expect(pictureOf('サウンド付きカード絞り込みオン')).toBe(Images.ic_sound_card_on);
    expect(pictureOf('ムービー付きカード絞り込みオフ')).toBe(Images.ic_movie_card_off);
    expect(pictureOf('ノーマルカード絞り込みオフ')).toBe(Images.ic_normal_card_off);
    expect(pictureOf('プロテクト中カード絞り込みオン')).toBe(Images.ic_protect_locked_on);
    expect(pictureOf('プロテクト解除カード絞り込みオフ')).toBe(Images.ic_protect_unlocked_off);
    expect(pictureOf('昇順ボタン')).toBe(Images.ic_order_arrow_up);
    expect(pictureOf('絞り込み解除')).toBe(Images.tx_filter_clear_button);
    expect([colourOf('昇順ボタン'), colourOf('降順ボタン')]).toEqual([ACTIVE, INACTIVE]);
    expect([colourOf('レア度'), colourOf('入手'), colourOf('リリース'), colourOf('背番号')]).toEqual([
      ACTIVE, INACTIVE, INACTIVE, INACTIVE,
    ]);
    expect([colourOf('捕手'), colourOf('投手'), colourOf('マスコット')]).toEqual([ACTIVE, INACTIVE, INACTIVE]);
    expect(colourOf('絞り込み解除')).toBe(ACTIVE);
    expect(screen.getByLabelText('絞り込み')).toBeTruthy();
    expect(screen.getByLabelText('並び替え')).toBeTruthy();
  });

  // Stored are 1 and 3, selectable are 3 and 4. Rarity 1 is drawn off though chosen, and neither
  // it nor 5 reacts to a tap. Tapping 4 gives [1, 3, 4]: the hidden 1 stays in the choice and is
  // handed on.
  it('a rarity outside the selectable ones stays off and takes no tap, even when chosen', async () => {
    const store = newStore({ rarities: [1, 3] });
    const seen = show(store, { selectableRarities: [3, 4] });
    expect(pictureOf('星1カード絞り込みオフ')).toBe(Images.ic_rarity1_off);
    expect(pictureOf('星3カード絞り込みオン')).toBe(Images.ic_rarity3_on);
    await tap('星1カード絞り込みオフ');
    await tap('星5カード絞り込みオフ');
    expect(seen.changes).toHaveLength(0);
    await tap('星4カード絞り込みオフ');
    expect(seen.changes[0]).toMatchObject({ rarities: [1, 3, 4] });
  });

  it('closing and opening tell the host, which moves its first row', async () => {
    const seen = show(newStore());
    const tabHeight = () => StyleSheet.flatten(screen.getByTestId('card-filter-tab').props.style).height;
    const space = () => StyleSheet.flatten(screen.getByTestId('first-row-space').props.style).height;
    // Written as plain numbers and not through the constants, so a changed size shows up here: 250
    // for the panel and 285 with its margin.
    expect([tabHeight(), space()]).toEqual([250, 285]);

    await tap('閉じる');
    expect(seen.opened).toEqual([false]);
    expect([tabHeight(), space()]).toEqual([50, 85]);
    // The closed panel does not render its filter buttons at all, so they cannot be found or
    // tapped.
    expect(screen.queryByLabelText('星1カード絞り込みオフ')).toBeNull();
    expect(pictureOf('並び替え・絞り込みを開く')).toBe(Images.btn_card_filter_window_open);

    await tap('並び替え・絞り込みを開く');
    expect(seen.opened).toEqual([false, true]);
    expect([tabHeight(), space()]).toEqual([250, 285]);
    expect(pictureOf('閉じる')).toBe(Images.btn_card_filter_window_close);
    // Closing and opening touch only the layout and never produce a change record.
    expect(seen.changes).toHaveLength(0);
  });

  it('carries its sizes for the hosts', () => {
    // Hosts read the sizes from the component itself, so they must survive the store injection
    // that wraps it.
    expect(CardFilterTab.CARD_FILTER_HEIGHT + CardFilterTab.CARD_FILTER_MARGIN).toBe(285);
    expect(CardFilterTab.CARD_FILTER_HEIGHT_CLOSETAB + CardFilterTab.CARD_FILTER_MARGIN).toBe(85);
  });
});

describe('the kit', () => {
  // One mock for each entry, in the order of the entries, so a test can tell which entry's handler
  // was called.
  const handlers = (n: number) => Array.from({ length: n }, () => jest.fn());

  it('keeps the modal’s values under its own labels and size-8 staff and mascot labels', () => {
    expect(P.SORT.map((e) => [e.text, e.type])).toEqual([
      ['入手', 'lastObtainedAt'], ['リリース', 'releasedAt'], ['レア度', 'rarity'], ['背番号', 'sortOrder'],
    ]);
    expect(P.RARITIES.map((e) => e.text)).toEqual(['★1', '★2', '★3', '★4', '★5']);
    expect(P.POSITIONS.filter((e) => e.fontSize === 8).map((e) => [e.text, e.type])).toEqual([
      ['監督\nコーチ', 'Coach'], ['マスコット', 'Mascot'],
    ]);
    expect(P.PROTECTION.map((e) => [e.text, e.type])).toEqual([['', 'None'], ['🔒', true], ['🔓', false]]);
    expect(P.PROTECTION_DEFAULT).toBe('None');
    expect(P.MEDIACARDS.map((e) => [e.text, e.type])).toEqual([['N', 'None'], ['▶', 'Movie'], ['♫', 'Sound']]);
    expect([P.SORT_DEFAULT, P.ORDER_DEFAULT, P.INBAGCOND.length]).toEqual(['lastObtainedAt', false, 2]);
    expect('InBagCond' in P || 'Order' in P).toBe(false);
  });

  // The rows are built in a function because each needs both its element and the very mock that
  // the element was given. The mock's index must match the tapped entry: "投手" is entry 0, while
  // the locked and the movie entries are both entry 1.
  it.each<[string, React.ReactElement, string, jest.Mock]>(
    (() => {
      const pos = handlers(8);
      const lock = handlers(3);
      const media = handlers(3);
      const series = jest.fn();
      const players = jest.fn();
      return [
        ['Position', <P.Position key="w" enabled={false} positions={P.POSITIONS} selectedPositions={['Pitcher']} onPressPositions={pos} />, '投手', pos[0]!],
        ['Protection', <P.Protection key="w" enabled={false} protection={P.PROTECTION} selectedProtection onPressProtection={lock} />, 'プロテクト中カード絞り込みオフ', lock[1]!],
        ['MediaCard', <P.MediaCard key="w" enabled={false} mediaCards={P.MEDIACARDS} selectedMediaCard={[]} onPressMediaCard={media} />, 'ムービー付きカード絞り込みオフ', media[1]!],
        ['Series', <P.Series key="w" enabled={false} selectedSeries={[1]} onPressSortSeries={series} />, 'シリーズ', series],
        ['PlayerIds', <P.PlayerIds key="w" enabled={false} selectedPlayerIds={[1]} onPressPlayerIds={players} />, '選手&スタッフ', players],
      ];
    })(),
  )('%s given enabled false is drawn off and takes no tap', (widget, element, name, handler) => {
    // The locked entry and the pitcher are passed as chosen, yet they must appear off, because
    // `enabled` false outweighs the selection.
    render(element);
    fireEvent.press(screen.queryByLabelText(name) ?? screen.getByText(name));
    expect(handler).not.toHaveBeenCalled();
    if (widget === 'Position') expect(colourOf(name)).toBe(INACTIVE);
  });

  // Hiding "None" leaves two buttons, but the handlers still follow the full entry list. The tap
  // on the unlocked entry must therefore reach index 2, not index 1, its place among the drawn
  // buttons.
  it('draws only the lock entries that are not disabled, each tap with its own entry', () => {
    const lock = handlers(3);
    render(<P.Protection enabled protection={P.PROTECTION} selectedProtection={false} disableProtectionTypes={['None']} onPressProtection={lock} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('プロテクト解除カード絞り込みオン'));
    expect(lock.map((h) => h.mock.calls.length)).toEqual([0, 0, 1]);
  });

  // The piece itself does not block the tap when there is nothing to clear. Its owner has to
  // decide, as the panel does by checking `canClearTab` before it changes anything.
  it.each([
    [true, '絞り込み解除', ACTIVE],
    [false, '絞り込み解除ずみ', INACTIVE],
  ])('Clear with canClear %s says %s on its colour and always passes the tap on', (canClear, alt, colour) => {
    const onPress = jest.fn();
    render(<P.Clear canClear={canClear} onPress={onPress} />);
    expect(colourOf(alt)).toBe(colour);
    fireEvent.press(screen.getByLabelText(alt));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second button gets both a label element and a text, and only the element may be drawn.
  it('NormalButton: the active colour and round corners by default, a given label replaces the text', () => {
    render(
      <>
        <P.NormalButton labelText="plain" onPress={jest.fn()} />
        <P.NormalButton label={<Text>own</Text>} labelText="hidden" backgroundColor="#123456" borderRadius={4} />
      </>,
    );
    expect(groundOf('plain')).toMatchObject({ backgroundColor: ACTIVE, borderRadius: 30 });
    expect(screen.queryByText('hidden')).toBeNull();
    expect(colourOf('own')).toBe('#123456');
  });
});
