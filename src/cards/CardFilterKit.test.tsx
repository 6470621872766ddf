/*
 * Pins the contract between the filter choice lists and the widgets that draw them. The lists are
 * compared entry by entry, because a widget takes a parallel array of handlers and button i calls
 * handler i. The widget cases then render one widget at a time with fixed props, press labels, and
 * read back the handler calls, label colour and picture. The widgets keep no selection of their
 * own here: what is drawn follows the props, so a tap shows up only as a handler call. The small
 * helpers below do the reading for all the groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet } from 'react-native';

import { CardFilterParts as P } from '@/cards/CardFilterKit';
import { labelColours } from '@/cards/CardFilterWidgets';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';

/**
 * Keeps the list order, so the comparisons fail on a moved entry as well as on a changed one.
 * Icons are dropped here, which is why the media cards get extra checks.
 */
const pairs = (list: { text: string; type: unknown }[]) => list.map((e) => [e.text, e.type]);
/**
 * Builds a separate mock for each index. Filling an array with one shared mock would hide a tap
 * that reached the wrong handler.
 */
const handlers = (n: number) => Array.from({ length: n }, () => jest.fn());
/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * takes effect. The query throws when the text is absent or drawn twice.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const imageOf = (text: string) => {
  // The button's picture is the ImageBackground around the label, or the one laid under it.
  let node = screen.getByText(text).parent;
  // Climbs from the label one ancestor at a time. The nearest picture wins, so a button's own
  // picture is found before that of any panel further out.
  while (node) {
    if (node.props.source !== undefined) return node.props.source;
    // Children can be plain strings, which have no type or props, so they are ruled out before the
    // type is compared.
    const under = node.children.find((c) => typeof c !== 'string' && c.type === ImageBackground);
    if (under && typeof under !== 'string') return under.props.source;
    node = node.parent;
  }
  return undefined;
};

describe('the vocabulary', () => {
  it('lists each choice with its label, in button order, with its default', () => {
    expect(P.pageType).toEqual({
      holder: 'Holder', tradeOther: 'TradeOther', tradeMe: 'TradeMe', realize: 'Realize',
      delivery: 'Delivery', mixer: 'Mixer', album: 'Album', wishList: 'WishList',
    });
    // The map has three keys, although the sort buttons below also offer "releasedAt"; an added
    // key would fail this comparison.
    expect(P.sort).toEqual({ lastObtainedAt: 'lastObtainedAt', rarity: 'rarity', sortOrder: 'sortOrder' });
    expect(pairs(P.SORT)).toEqual([['入手順', 'lastObtainedAt'], ['リリース順', 'releasedAt'], ['レア度順', 'rarity'], ['背番号順', 'sortOrder']]);
    expect(pairs(P.SORT_WISHLIST)).toEqual([['リリース順', 'releasedAt'], ['レア度順', 'rarity'], ['背番号順', 'sortOrder']]);
    expect(pairs(P.ORDER)).toEqual([['昇順', true], ['降順', false]]);
    expect(pairs(P.INBAGCOND)).toEqual([['非所持カード', 'NotInBag'], ['所持カード', 'InBag']]);
    expect(pairs(P.RARITIES)).toEqual([['1', 1], ['2', 2], ['3', 3], ['4', 4], ['5', 5]]);
    expect(pairs(P.POSITIONS)).toEqual([
      ['投手', 'Pitcher'], ['捕手', 'Catcher'], ['内野手', 'Infielder'], ['外野手', 'Outfielder'],
      ['監督/コーチ', 'Coach'], ['マスコット', 'Mascot'], ['velisse', 'Velisse'], ['その他', 'Other'],
    ]);
    // The entry with type undefined stands for no filter and sits at index 0, so "あり" has index 1
    // and "なし" index 2 in any handler array built from this list.
    expect(pairs(P.PROTECTION)).toEqual([['', undefined], ['あり', true], ['なし', false]]);
    expect(pairs(P.MEDIACARDS)).toEqual([['ノーマルカード', 'None'], ['MOVIEカード', 'Movie'], ['SOUNDカード', 'Sound']]);
    expect(P.MEDIACARDS[1]).toMatchObject({ iconOn: Images.btn_icon_movie_on, iconOff: Images.btn_icon_movie_off });
    expect(P.MEDIACARDS[0]!.iconOn).toBeUndefined();
    expect(pairs(P.GALLERY_ORDER)).toEqual([['リリース順', 'Release'], ['背番号順', 'UniformNumber']]);
    // One entry is put in front of the eight positions, which shifts each index by one: "投手" is 0
    // in the first list and 1 in the gallery's.
    expect(pairs(P.GALLERY_POSITIONS)).toEqual([['全て', undefined], ...pairs(P.POSITIONS)]);
  });

  it('keeps plain values as defaults, except the gallery’s, which are entries', () => {
    // The order default false is the type of "降順", so lists start in descending order, and the
    // lock default undefined means no filter, which differs from false.
    expect([P.SORT_DEFAULT, P.SORT_WISHLIST_DEFAULT, P.ORDER_DEFAULT, P.PROTECTION_DEFAULT]).toEqual([
      'lastObtainedAt', 'releasedAt', false, undefined,
    ]);
    for (const empty of [P.INBAGCOND_DEFAULT, P.RARITIES_DEFAULT, P.POSITIONS_DEFAULT, P.MEDIACARDS_DEFAULT, P.SERIES_DEFAULT, P.PLAYERIDS_DEFAULT]) {
      expect(empty).toEqual([]);
    }
    // Identity is checked here, not just equal content: the default must be the very entry object
    // from the list.
    expect(P.GALLERY_ORDER_DEFAULT).toBe(P.GALLERY_ORDER[0]);
    expect(P.GALLERY_POSITIONS_DEFAULT).toEqual({ text: '全て', type: undefined });
  });
});

describe('rate', () => {
  it('scales by the window: width for w, height for h, half the height for space.h', () => {
    // In a window 750 wide and 1334 high, w(75) gives 150, image.h(30) gives 60 and space.h(30)
    // gives 30. Reading the real window keeps the expectations right for whatever size the test
    // environment reports.
    const { width, height } = Dimensions.get('window');
    expect(P.rate.image.w(75)).toBeCloseTo((75 * width) / 375);
    expect(P.rate.space.w(75)).toBeCloseTo((75 * width) / 375);
    expect(P.rate.image.h(30)).toBeCloseTo((30 * height) / 667);
    expect(P.rate.space.h(30)).toBeCloseTo((15 * height) / 667);
  });
});

describe('the widgets', () => {
  // An empty list and an absent one both mean no restriction. Only a list with entries greys the
  // rarities it leaves out, so [3, 4] greys 1, 2 and 5.
  it.each<[string, number[] | undefined, string[]]>([
    ['empty', [], []],
    ['absent', undefined, []],
    ['[3, 4]', [3, 4], ['1', '2', '5']],
  ])('Rarity with a selectable list %s greys %j, whose taps do nothing', (_c, selectableRarities, greyed) => {
    const on = handlers(5);
    render(<P.Rarity rarities={P.RARITIES} selectedRarities={[2, 4]} selectableRarities={selectableRarities} onPressRarities={on} />);
    // Each button is pressed once, and its own handler is checked straight after, which shows that
    // index i of the entries and of the handlers belong together.
    P.RARITIES.forEach((entry, i) => {
      fireEvent.press(screen.getByText(entry.text));
      const grey = greyed.includes(entry.text);
      expect(on[i]).toHaveBeenCalledTimes(grey ? 0 : 1);
      if (grey) expect(colourOf(entry.text)).toBe(labelColours.disabled);
    });
    // "2" is selected but, when not selectable, drawn greyed.
    expect(imageOf('2')).toBe(greyed.includes('2') ? Images.btn_sort_3_off : Images.btn_sort_3_on);
    // 4 is selected and also appears in [3, 4], so it keeps the selected picture in all three
    // cases.
    expect(imageOf('4')).toBe(Images.btn_sort_3_on);
  });

  it('on the wish list the sort row greys "入手順" and passes on the other taps', () => {
    // Four handlers follow the full sort list, not the shorter wish-list one. "レア度順" is therefore
    // index 2 here, though it is index 1 among the selectable entries.
    const on = handlers(4);
    render(<P.SortBy sort={P.SORT} selectableSort={P.SORT_WISHLIST} selectedSort="releasedAt" onPressSort={on} />);
    fireEvent.press(screen.getByText('入手順'));
    fireEvent.press(screen.getByText('レア度順'));
    expect(on[0]).not.toHaveBeenCalled();
    expect(on[2]).toHaveBeenCalledTimes(1);
    // The expected pictures tell the states apart: the greyed "入手順" has a different one from
    // "背番号順", which can be chosen but is not selected.
    expect(imageOf('入手順')).toBe(Images.btn_sort_3_off);
    expect(imageOf('リリース順')).toBe(Images.btn_sort_1_on);
    expect(colourOf('リリース順')).toBe(labelColours.selected);
    expect(imageOf('背番号順')).toBe(Images.btn_sort_1_off);
    expect(colourOf('背番号順')).toBe(labelColours.normal);
  });

  // Both rows pass the same two ids. Disabled, the button drops the count from its label and
  // ignores the tap, even though the selection is still handed in.
  it.each([
    [true, 'シリーズ選択：2', Images.btn_sort_6_on, 1],
    [false, 'シリーズ選択', Images.btn_sort_6_none, 0],
  ])('Series enabled %s reads %s', (enabled, text, image, taps) => {
    const press = jest.fn();
    render(<P.Series enabled={enabled} selectedSeries={[3, 8]} onPressSortSeries={press} />);
    // The text query matches the whole label, so the plain "シリーズ選択" would not find a button that
    // still showed its count.
    fireEvent.press(screen.getByText(text));
    expect(press).toHaveBeenCalledTimes(taps);
    expect(imageOf(text)).toBe(image);
  });

  it('PlayerIds counts the chosen players when enabled', () => {
    render(<P.PlayerIds enabled selectedPlayerIds={[1, 2, 3]} onPressPlayerIds={jest.fn()} />);
    expect(screen.getByText('選手&スタッフ選択：3')).toBeTruthy();
  });

  it('Position disabled shows no selection and passes no tap on', () => {
    const on = handlers(8);
    render(<P.Position enabled={false} positions={P.POSITIONS} selectedPositions={['Pitcher']} onPressPositions={on} />);
    fireEvent.press(screen.getByText('投手'));
    expect(on[0]).not.toHaveBeenCalled();
    // "Pitcher" is selected, yet the picture is the disabled one: being disabled takes precedence
    // over the selection, and the section title greys with it.
    expect(imageOf('投手')).toBe(Images.btn_sort_5_none);
    expect(colourOf('ポジション')).toBe(labelColours.disabled);
  });

  it('Protection without the no-filter entry draws "あり" and "なし", each with its own handler', () => {
    // Three handlers are needed although two buttons are drawn. Handlers stay matched to the full
    // list, so leaving out entry 0 must not shift "あり" from index 1 to 0.
    const on = handlers(3);
    render(
      <P.Protection enabled protection={P.PROTECTION} selectedProtection={false} onPressProtection={on} disableProtectionTypes={[P.PROTECTION_DEFAULT]} />,
    );
    fireEvent.press(screen.getByText('あり'));
    expect(on[1]).toHaveBeenCalledTimes(1);
    expect(imageOf('なし')).toBe(Images.btn_sort_4_on);
    expect(imageOf('あり')).toBe(Images.btn_sort_4_off);
    expect(screen.queryByText('')).toBeNull();
  });

  it('MediaCard shows an entry’s on icon only when enabled and selected', () => {
    const { rerender } = render(
      <P.MediaCard enabled mediaCards={P.MEDIACARDS} selectedMediaCard={['Movie']} onPressMediaCard={handlers(3)} />,
    );
    // Comparing the type with a string picks the host image elements, so wrapping components that
    // carry the same source prop are not counted.
    const icons = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Image' && n.props.source !== undefined).map((n) => n.props.source);
    // The order of the pictures and any others drawn are ignored; only the presence of these two
    // icons matters.
    expect(icons()).toEqual(expect.arrayContaining([Images.btn_icon_movie_on, Images.btn_icon_sound_off]));
    // The selection is unchanged, so the icon can only go off because of the enabled flag.
    rerender(<P.MediaCard enabled={false} mediaCards={P.MEDIACARDS} selectedMediaCard={['Movie']} onPressMediaCard={handlers(3)} />);
    expect(icons()).not.toContain(Images.btn_icon_movie_on);
  });

  it('Clear reads "選択クリア" unless given a label, and always passes the tap on', () => {
    const press = jest.fn();
    // The flag changes the picture alone. Since the tap is passed on either way, the owner of the
    // button has to decide whether there is anything to clear.
    const { rerender } = render(<P.Clear canClear={false} onPress={press} />);
    fireEvent.press(screen.getByText('選択クリア'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(imageOf('選択クリア')).toBe(Images.btn_sort_clear_off);
    rerender(<P.Clear canClear onPress={press} labelText="設定クリア" />);
    expect(imageOf('設定クリア')).toBe(Images.btn_sort_clear_on);
  });

  it('Order marks the selected entry and calls its handler', () => {
    const on = handlers(2);
    // The default false selects "降順", while the tap goes to "昇順". The prop does not change, so one
    // entry stays marked after the tap.
    render(<P.Order order={P.ORDER} selectedOrder={P.ORDER_DEFAULT} onPressOrder={on} />);
    fireEvent.press(screen.getByText('昇順'));
    expect(on[0]).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('order-on')).toHaveLength(1);
  });

  it('GalleryButton sizes labels by length and counts chosen players in multiple mode', () => {
    // The counts run parallel to the nine entries: index 0 gives "全て" 3, index 1 gives "投手" 2 and
    // index 5 gives "監督/コーチ" 1. A count of zero draws nothing.
    render(
      <P.GalleryButton item={P.GALLERY_POSITIONS} selectedItem={undefined} onPressItem={handlers(9)} selectMode="multiple" selectNumList={[3, 2, 0, 0, 0, 1, 0, 0, 0]} />,
    );
    // Labels of two or three characters are expected at 15 and those of five to seven at 12; no
    // entry has four.
    const size = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).fontSize;
    for (const t of ['全て', '投手', '内野手', 'その他']) expect(size(t)).toBe(15);
    for (const t of ['監督/コーチ', 'マスコット', 'velisse']) expect(size(t)).toBe(12);
    // No selected item equals the undefined type of "全て", so that entry is drawn as the selected
    // one.
    expect(colourOf('全て')).toBe(labelColours.selected);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});

it.each([
  ['a text label', { labelText: 'OK' }],
  ['a drawn label', { label: <Text>OK</Text> }],
])('a picture button with %s takes the touch on a box that holds its label', (_name, labelProps) => {
  render(<P.ImageButton imageSource={Images.btn_sort_6_on} onPress={jest.fn()} {...labelProps} />);
  // The host element that the touch handlers land on must lie above the label in the tree: a
  // tap on the label then reaches it, on the phone and in the browser alike.
  let node = screen.getByText('OK').parent;
  // Stops at the first host element with a responder handler, or at null when none lies above the
  // label. A touch layer placed beside the label would end in null and fail.
  while (node && !(typeof node.type === 'string' && node.props.onResponderRelease)) node = node.parent;
  expect(node).not.toBeNull();
});
