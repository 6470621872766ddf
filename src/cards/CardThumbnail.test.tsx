/*
 * Checks how a card's holdings turn into marks on its thumbnail, and how the thumbnail lays out
 * its picture, frame, marks and message band. Holdings go through `ownCardBadges` first and the
 * result is spread over a set of neutral props, so those tests cover both steps together. The rest
 * covers the marks key, the pickers behind the year and sort buttons, the two sort tables and the
 * type size of the refusal band. The picker tests run on fake timers and must let time pass after
 * each press before they look at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { cardSortOptions } from '@/cards/cardSortOptions';
import {
  CardThumbnail,
  messageFontSize,
  thumbnailMarksKey,
  type CardThumbnailProps,
} from '@/cards/CardThumbnail';
import { ownCardBadges, type CardLike } from '@/cards/holding';
import { SortButton } from '@/cards/SortButton';
import { YearSwitchButton } from '@/cards/YearSwitchButton';
import { Images } from '@/theme/images';

/**
 * Every mark is off here, and each test spreads its own props after these. The size of 80 by 112
 * is what the frame and band positions below are worked out from.
 */
const base: CardThumbnailProps = {
  width: 80,
  height: 112,
  areaStyle: { margin: 4 },
  frontThumbUrl: 'http://localhost/img/c1.png',
  cardName: '佐藤 翔太',
  onPress: () => undefined,
  cardNumType: 'None',
  cardNum: 0,
  playlable: 'None',
  newArrival: 'None',
  protection: 'None',
  overlay: 'None',
  cannotMessageType: 'None',
  cannotMessageText: '',
  frame: 'None',
};

/**
 * `shownMarks` filters this list, so its result follows this order and not the order of drawing;
 * the expected lists in the table must keep to it.
 */
const marks = [
  'card-media-icon',
  'card-new',
  'card-not-in-bag',
  'card-lock',
  'card-home-movie',
  'card-in-use',
];
const shownMarks = () => marks.filter((id) => screen.queryByTestId(id) !== null);
/**
 * Flattened because a style prop may be a nested array, in which later entries override earlier
 * ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CardThumbnail marks from a table of holdings', () => {
  const movie = { mediaType: 'Movie', mediaUrl: 'http://localhost/m.mp4' };
  // The columns are the case, the card, the options, the count text (null for none) and the marks.
  // The count follows `numInBag` alone: 3 in the bag and 0 on setting give '×3', while 0 in the
  // bag and 2 on setting give no count, just the in-use mark. A movie card gets its media icon
  // only if it has an address too.
  it.each<[string, CardLike, { newLabel?: boolean; home?: boolean }, string | null, string[]]>([
    ['nothing held', { id: 1, userBulkCard: null }, { newLabel: true, home: true }, null, []],
    [
      'free copies',
      { id: 1, userBulkCard: { cardId: 1, numInBag: 3, numOnSetting: 0 } },
      {},
      '×3',
      [],
    ],
    [
      'copies only in use',
      { id: 1, userBulkCard: { cardId: 1, numInBag: 0, numOnSetting: 2 } },
      {},
      null,
      ['card-in-use'],
    ],
    [
      'locked',
      { id: 1, userBulkCard: { cardId: 1, numInBag: 2, isProtected: true } },
      {},
      '×2',
      ['card-lock'],
    ],
    [
      'new in the card holder',
      { id: 1, userBulkCard: { cardId: 1, numInBag: 1, isNewArrival: true } },
      { newLabel: true },
      '×1',
      ['card-new'],
    ],
    [
      'the home movie',
      { id: 5, ...movie, userBulkCard: { cardId: 5, numInBag: 1, numOnSetting: 1 } },
      { home: true },
      '×1',
      ['card-media-icon', 'card-home-movie', 'card-in-use'],
    ],
    [
      'a movie card without address',
      { id: 1, mediaType: 'Movie', userBulkCard: { cardId: 1, numInBag: 1 } },
      {},
      '×1',
      [],
    ],
  ])('%s', (_case, card, options, count, expected) => {
    // The home movie list names card 5, which matches the card of the home movie row. The row with
    // nothing held turns on both options and still expects no mark.
    const badges = ownCardBadges(card, {
      newLabel: options.newLabel,
      homeMovies: options.home ? [{ card: { id: 5 } }] : undefined,
    });
    // The badges come after `base` so that they replace its 'None' values.
    render(<CardThumbnail {...base} {...badges} mediaType={card.mediaType} />);
    expect(shownMarks()).toEqual(expected);
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/^×/)).toBeNull();
  });
});

describe('CardThumbnail drawing', () => {
  it('an empty picture address shows the no-image picture and the cell stays tappable', () => {
    const onPress = jest.fn();
    render(<CardThumbnail {...base} frontThumbUrl="" cardName={undefined} onPress={onPress} />);
    // Comparing the serialised source leaves its exact shape open; only the file name matters.
    expect(JSON.stringify(screen.getByTestId('card-picture').props.source)).toContain(
      'card_noimage.png',
    );
    // With no card name the label is just the action, without a name and comma in front.
    fireEvent.press(screen.getByLabelText('詳細を開く'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the card in its label; a long press without a handler does nothing', () => {
    const onPress = jest.fn();
    render(<CardThumbnail {...base} onPress={onPress} />);
    // The long press must not fall back to `onPress` when `onLongPress` is missing.
    fireEvent(screen.getByLabelText('佐藤 翔太、詳細を開く'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a long press goes to onLongPress', () => {
    const onLongPress = jest.fn();
    render(<CardThumbnail {...base} onLongPress={onLongPress} />);
    fireEvent(screen.getByLabelText('佐藤 翔太、詳細を開く'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // Showing the count moves the icon down by 14 points, from 1 to 15, while its size and right
  // edge stay the same.
  it.each([
    ['Show', 15],
    ['None', 1],
  ] as const)(
    'with the count badge %s the media icon sits %i points from the top',
    (cardNumType, top) => {
      render(
        <CardThumbnail
          {...base}
          cardNumType={cardNumType}
          cardNum={2}
          playlable="Show"
          mediaType="Sound"
        />,
      );
      expect(styleOf('card-media-icon')).toMatchObject({ top, right: 0, width: 24, height: 24 });
    },
  );

  it('a black message with an empty text draws no text, and without a veil the picture is clear', () => {
    render(<CardThumbnail {...base} cannotMessageType="Black" cannotMessageText="" />);
    expect(screen.queryByTestId('card-overlay')).toBeNull();
    // The string is a path into the rendered tree: the root has no third child, so neither a veil
    // nor a band was added.
    expect(screen.toJSON()).not.toHaveProperty('children.2');
    // The message is a band across the picture's middle (112 high here), on a ground of its own.
    render(
      <CardThumbnail
        {...base}
        overlay="Black"
        cannotMessageType="White"
        cannotMessageText="選択中"
      />,
    );
    expect(screen.getByTestId('card-overlay')).toBeTruthy();
    // The band is 34 high and centred in the picture: (112 − 34) / 2 = 39 from the top. It spans
    // the full cell width of 80.
    expect(StyleSheet.flatten(screen.getByText('選択中').props.style)).toMatchObject({
      top: 39,
      height: 34,
      width: 80,
      color: '#FFFFFF',
    });
  });

  it('draws the later marks over the earlier ones: not held over NEW, the home movie over both', () => {
    render(
      <CardThumbnail {...base} newArrival="Show" notInBag="Show" homeMvSet="Show" frame="Yellow" />,
    );
    // Siblings that overlap are painted in tree order, and the serialised tree keeps that order,
    // so a position in this string stands for a place in the stack.
    const order = JSON.stringify(screen.toJSON());
    // The closing quote is part of the search, so an id is matched whole and not as the beginning
    // of a longer one.
    const at = (id: string) => order.indexOf(`"testID":"${id}"`);
    expect(at('card-frame')).toBeLessThan(at('card-picture'));
    expect(at('card-new')).toBeLessThan(at('card-not-in-bag'));
    expect(at('card-not-in-bag')).toBeLessThan(at('card-home-movie'));
    // The frame adds its 2-point border on every side: 80 + 4 = 84 wide and 112 + 4 = 116 high,
    // shifted by −2 so that it surrounds the picture evenly.
    expect(styleOf('card-frame')).toMatchObject({
      width: 84,
      height: 116,
      top: -2,
      left: -2,
      borderWidth: 2,
    });
  });
});

describe('CardThumbnail in a recycling list', () => {
  it('a cell handed another card draws that card: its picture, name and marks', () => {
    const first = ownCardBadges({
      id: 1,
      userBulkCard: { cardId: 1, numInBag: 2, isProtected: true },
    });
    const second = ownCardBadges({
      id: 2,
      userBulkCard: { cardId: 2, numInBag: 0, numOnSetting: 1 },
    });
    render(<CardThumbnail {...base} {...first} />);
    expect(shownMarks()).toEqual(['card-lock']);
    // `rerender` keeps the mounted instance and changes only its props, as a recycling list does
    // with its cells. Anything the cell remembered of the first card would show up now.
    screen.rerender(
      <CardThumbnail
        {...base}
        {...second}
        frontThumbUrl="http://localhost/img/c2.png"
        cardName="田中 一郎"
      />,
    );
    expect(shownMarks()).toEqual(['card-in-use']);
    // The first card showed '×2'; the second has no free copy, so the count must go along with the
    // lock.
    expect(screen.queryByText(/^×/)).toBeNull();
    expect(JSON.stringify(screen.getByTestId('card-picture').props.source)).toContain('img/c2.png');
    expect(screen.getByLabelText('田中 一郎、詳細を開く')).toBeTruthy();
  });

  it('the marks key is the same for cells with the same marks and differs when any mark differs', () => {
    const none = {
      cardNumType: 'None',
      playlable: 'None',
      newArrival: 'None',
      protection: 'None',
    } as const;
    // Each key turns on a single mark and leaves the others off, so two marks that were confused
    // with each other would yield the same key.
    const keys = (
      [
        'cardNumType',
        'playlable',
        'newArrival',
        'homeMvSet',
        'notInBag',
        'protection',
        'userSetting',
      ] as const
    ).map((mark) => thumbnailMarksKey({ ...none, [mark]: 'Show' }));
    // A set drops duplicates, so its size reaches 7 + 1 = 8 only if the seven keys differ from one
    // another and from the key without marks.
    expect(new Set([thumbnailMarksKey(none), ...keys]).size).toBe(keys.length + 1);
    // For the marks that may be left out, an absent value and 'None' have to give the same key.
    expect(thumbnailMarksKey({ ...none, homeMvSet: 'None', userSetting: 'None' })).toBe(
      thumbnailMarksKey(none),
    );
  });
});

describe('the pickers of the year switch and the sort button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs the timers due within 500 ms inside `act`, so that the picker has finished opening or
  // closing before the next query.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  it('the year switch offers the years under "年度切替" and passes on even the selected one', () => {
    const onChange = jest.fn();
    const options = [2026, 2025].map((year) => ({ label: `${year}年`, value: year }));
    render(<YearSwitchButton options={options} selected={2026} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('年度切替'));
    settle();
    expect(screen.getByText('年度切替')).toBeTruthy();
    // 2026 is already the selected year; choosing it again must still reach `onChange`.
    fireEvent.press(screen.getByText('2026年'));
    settle();
    expect(onChange).toHaveBeenCalledWith(2026);
  });

  it('the sort button picks from the sort table; white swaps its picture and colours', () => {
    const onChange = jest.fn();
    render(
      <SortButton options={cardSortOptions.sortOptions} selected={1} onChange={onChange} white />,
    );
    // `toBe` asks for the very same image asset, not merely an equal one.
    expect(screen.getByTestId('sort-icon').props.source).toBe(Images.ic_sort_white);
    expect(StyleSheet.flatten(screen.getByText('並び替え').props.style)).toMatchObject({
      color: '#FFF',
      fontSize: 13,
    });
    fireEvent.press(screen.getByText('並び替え'));
    settle();
    fireEvent.press(screen.getByText('レア度順'));
    settle();
    // The rarity row has the value 0, so this also shows that a falsy value is passed on and not
    // taken for no choice.
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('an empty list opens a picker without rows', () => {
    render(<SortButton />);
    expect(screen.getByTestId('sort-icon').props.source).toBe(Images.ic_sort);
    fireEvent.press(screen.getByText('並び替え'));
    settle();
    // One match is the button's own text, the other the title of the opened picker.
    expect(screen.getAllByText('並び替え')).toHaveLength(2);
  });
});

describe('the two sort tables', () => {
  it('differ only in the sale-state column that leads the printed-copy columns', () => {
    const cols = (list: { col: string }[]) => list.map((c) => c.col);
    // Reduces each option to its label, its value and its column names. Arrays are compared in
    // order, so swapped columns would fail as well.
    const table = (key: 'sortOptions' | 'sortOptionsDelivery') =>
      cardSortOptions[key].map((o) => [
        o.label,
        o.value,
        cols(o.cursors),
        cols(o.realizatioCursors),
      ]);
    expect(table('sortOptions')).toEqual([
      ['レア度順', 0, ['rarity', 'id'], ['realizationStateCode', 'rarity', 'id']],
      ['入手順', 1, ['lastObtainedAt', 'id'], ['realizationStateCode', 'lastObtainedAt', 'id']],
    ]);
    expect(table('sortOptionsDelivery')).toEqual([
      ['レア度順', 0, ['rarity', 'id'], ['deliveryStateCode', 'rarity', 'id']],
      ['入手順', 1, ['lastObtainedAt', 'id'], ['deliveryStateCode', 'lastObtainedAt', 'id']],
    ]);
    // Each column is a cursor with only its column set.
    for (const o of [...cardSortOptions.sortOptions, ...cardSortOptions.sortOptionsDelivery]) {
      // Comparing the keys is stricter than comparing the objects with `toEqual`, which ignores
      // properties set to undefined.
      for (const c of [...o.cursors, ...o.realizatioCursors])
        expect(Object.keys(c)).toEqual(['col']);
    }
  });
});

// The sizes agree with the width less 4, divided by half the characters rounded up, and capped at
// 11. The first text has 11 characters, so 6 to a line: at width 67 that is 63 / 6 = 10.5, and at
// width 80 it is 76 / 6, about 12.7, which the cap brings down to 11. Six characters need 3 to a
// line, so even width 67 stays at the cap, and an empty text takes the cap too.
it.each([
  // A narrow cell (the trade grid at 320) takes the text in two lines of smaller type.
  ['トレード不可カードです', 67, 10.5],
  ['トレード不可カードです', 80, 11],
  ['プロテクト中', 67, 11],
  ['', 67, 11],
])('the refusal band sets "%s" at width %d in %d-point type', (text, width, size) => {
  // The check after this one spreads the text to count whole characters, not UTF-16 units, and
  // allows 0.01 for rounding, since the first row fills its line exactly: 6 × 10.5 = 63.
  expect(messageFontSize(text, width)).toBe(size);
  // Two lines at most: each holds half the text at that size.
  expect(Math.ceil([...text].length / 2) * size).toBeLessThanOrEqual(width - 4 + 0.01);
});
