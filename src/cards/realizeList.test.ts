/*
 * Checks the rules of the realize list on plain card objects, with no rendering or server. The
 * cards run through the same chain in several tests: `getCardState` names a card's group,
 * `buildListCards` orders the groups and pads them with placeholders, and `gridRows` and
 * `headerHeading` split the headings between rows and header. The counts picked per card id are
 * then bounded by `getPickerOption`, pruned by `keepOrderable` and turned into an order by
 * `buildOrder`. The passcode and limit texts are checked on their own.
 */
import {
  buildListCards,
  buildOrder,
  getCardState,
  getPickerOption,
  gridRows,
  headerHeading,
  keepOrderable,
  limitText,
  listKey,
  orderButton,
  passcodeNumber,
  passcodeText,
  type ListCard,
  type RealizeMode,
} from '@/cards/realizeList';

/**
 * The delivery fields are fixed at not offered, so a test that read them by mistake in booth mode
 * would get `NotForSale` instead of the state given here.
 */
const booth = (id: number, state: string | null, stock: number | null, numInBag = 3): ListCard => ({
  id,
  realizationState: state,
  stockNum: stock,
  deliveryState: 'NotForSale',
  stockNumDelivery: 0,
  userBulkCard: { numInBag },
});
const saleable = (id: number) => booth(id, 'OnSale', 5);
/**
 * Sold out is not a state of its own: the card is still `OnSale`, and only the stock of 0 moves it
 * to another group.
 */
const soldOut = (id: number) => booth(id, 'OnSale', 0);
const preparing = (id: number) => booth(id, 'Preparing', 0);
const ended = (id: number) => booth(id, 'NotForSale', 0);

describe('getCardState', () => {
  // Stock decides only under `OnSale`: above 0 sells, exactly 0 is sold out, and a negative or
  // null stock gives no group. `Preparing` stays so even with 9 in stock.
  it.each([
    ['OnSale', 3, 'CanSale'],
    ['OnSale', 0, 'SoldOut'],
    ['OnSale', -1, ''],
    ['OnSale', null, ''],
    ['Preparing', 0, 'Preparing'],
    ['Preparing', 9, 'Preparing'],
    ['NotForSale', 5, 'NotForSale'],
    ['Unknown', 5, ''],
    [null, 5, ''],
  ])('%s with stock %s → %j', (state, stock, group) => {
    expect(getCardState(booth(1, state, stock), 'RealizeBooth')).toBe(group);
  });

  it('reads the delivery fields in the delivery list', () => {
    const card = { id: 1, realizationState: 'NotForSale', stockNum: 0, deliveryState: 'OnSale', stockNumDelivery: 2 };
    expect(getCardState(card, 'RealizeDelivery')).toBe('CanSale');
    expect(getCardState(card, 'RealizeBooth')).toBe('NotForSale');
  });
});

const ids = (list: ListCard[]) => list.map((e) => e.id);

describe('the grid', () => {
  // Five sold-out cards fill one row of four and leave one over, so three placeholders complete
  // the second row. Without them card 6 would share a row with card 5, and the heading could not
  // stand between the groups. The two closing cards get no padding.
  it('5 sold out then 2 no longer offered: 3 placeholders end the sold-out rows, the heading stands above the two', () => {
    const list = buildListCards([1, 2, 3, 4, 5].map(soldOut).concat([ended(6), ended(7)]), 'RealizeBooth');
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, -300, -301, -302, 6, 7]);
    expect(list.slice(5, 8).every((e) => getCardState(e, 'RealizeBooth') === 'SoldOut')).toBe(true);
    const rows = gridRows(list, 'RealizeBooth');
    expect(rows.map((r) => [ids(r.cells), r.heading])).toEqual([
      [[1, 2, 3, 4], null],
      [[5, -300, -301, -302], null],
      [[6, 7], '以下のカードは提供終了しました'],
    ]);
    expect(headerHeading(list, 'RealizeBooth')).toBe('以下のカードは売り切れ中です');
  });

  // Each padded group numbers its placeholders from its own negative base (-100, -200, -300), so
  // their ids collide neither with each other nor with the cards here. Card 3, whose state is
  // unknown, is left out of the list.
  it('groups in the fixed order, each in the server’s order, padded to rows; no heading ever above orderable cards', () => {
    const server = [preparing(9), saleable(8), ended(7), soldOut(6), saleable(5), preparing(4), booth(3, 'Gone', 1)];
    const list = buildListCards(server, 'RealizeBooth');
    expect(ids(list)).toEqual([8, 5, -100, -101, 9, 4, -200, -201, 6, -300, -301, -302, 7]);
    expect(headerHeading(list, 'RealizeBooth')).toBeNull();
    expect(gridRows(list, 'RealizeBooth').map((r) => r.heading)).toEqual([
      null,
      '以下のカードは準備中です',
      '以下のカードは売り切れ中です',
      '以下のカードは提供終了しました',
    ]);
  });

  // The first row's own heading stays null, otherwise the same text would show twice.
  it('a first group in preparation puts its heading in the header', () => {
    const list = buildListCards([preparing(2), soldOut(1)], 'RealizeBooth');
    expect(headerHeading(list, 'RealizeBooth')).toBe('以下のカードは準備中です');
    expect(gridRows(list, 'RealizeBooth')[0]!.heading).toBeNull();
  });

  it.each([
    [0, 0],
    [4, 0],
    [5, 3],
    [8, 0],
  ])('%i orderable cards get %i placeholders', (n, pads) => {
    const list = buildListCards(Array.from({ length: n }, (_, i) => saleable(i + 1)), 'RealizeBooth');
    expect(list.length - n).toBe(pads);
  });

  // The key must follow the stock as well as the group: going from 5 to 1 leaves card 2 in
  // `CanSale`, yet changes the key.
  it('a card that sells out, or whose stock drops, changes the key that rebuilds the grid', () => {
    const before = listKey([saleable(1), saleable(2)], 'RealizeBooth');
    expect(listKey([saleable(1), saleable(2)], 'RealizeBooth')).toBe(before);
    expect(listKey([saleable(1), soldOut(2)], 'RealizeBooth')).not.toBe(before);
    expect(listKey([saleable(1), booth(2, 'OnSale', 1)], 'RealizeBooth')).not.toBe(before);
  });
});

describe('getPickerOption', () => {
  it.each<[string, ListCard, number | null, number]>([
    ['no free copy', booth(1, 'OnSale', 5, 0), 10, 0],
    ['no free copy recorded', { ...booth(1, 'OnSale', 5), userBulkCard: null }, 10, 0],
    ['a limit of 0', booth(1, 'OnSale', 5, 3), 0, 0],
    ['no limit', booth(1, 'OnSale', 5, 3), null, 0],
    ['the stock below both', booth(1, 'OnSale', 2, 4), 10, 2],
    ['the free copies below both', booth(1, 'OnSale', 9, 3), 10, 3],
    ['the limit below both', booth(1, 'OnSale', 9, 8), 5, 5],
  ])('%s: options from 0 to the smallest', (_name, card, limit, most) => {
    // The count 0 is an option too, hence `most + 1` entries: a stock of 2 with 4 free copies and
    // a limit of 10 gives 0, 1 and 2.
    const options = getPickerOption(card, limit, 'RealizeBooth');
    expect(options).toEqual(Array.from({ length: most + 1 }, (_, c) => ({ label: `${c}枚`, value: c })));
  });
});

describe('the order', () => {
  const list = buildListCards([saleable(3), saleable(12), saleable(7), saleable(20)], 'RealizeBooth');

  // The ids must compare as numbers, since as text 7 would come before 12. The total adds the
  // counts, not the cards: 2 + 1 + 1 = 4.
  it('lists chosen cards by id from the largest down, whatever the grid, and leaves out counts of 0', () => {
    const order = buildOrder(list, { 3: 1, 12: 2, 7: 1, 20: 0 });
    expect(order.rearizeTotalCount).toBe(4);
    expect(order.realizeCardData.map((e) => [e.cardData.id, e.selectNum])).toEqual([
      [12, 2],
      [7, 1],
      [3, 1],
    ]);
  });

  // The two flags are independent: white text needs only a total above 0, while enabling also
  // needs a limit that the total does not exceed. A null limit therefore disables the button.
  it.each([
    ['0', 0, 10, { enabled: false, whiteText: false }],
    ['within the limit', 3, 10, { enabled: true, whiteText: true }],
    ['at the limit', 10, 10, { enabled: true, whiteText: true }],
    ['over the limit', 11, 10, { enabled: false, whiteText: true }],
    ['no limit', 1, null, { enabled: false, whiteText: true }],
  ])('the button with a total %s', (_name, total, limit, look) => {
    expect(orderButton(total, limit)).toEqual(look);
  });

  // Card 3 is sold out and loses its entry, card 12 falls from 2 to its stock of 1, and card 7
  // keeps its count.
  it('drops counts of cards no longer orderable and caps those whose stock fell', () => {
    const next = buildListCards([soldOut(3), booth(12, 'OnSale', 1), saleable(7)], 'RealizeBooth');
    expect(keepOrderable({ 3: 1, 12: 2, 7: 1 }, next, 10, 'RealizeBooth')).toEqual({ 12: 1, 7: 1 });
    const same = { 7: 1 };
    // `toBe` asks for the same object, not an equal one, so a caller comparing by identity sees
    // that nothing changed.
    expect(keepOrderable(same, next, 10, 'RealizeBooth')).toBe(same);
  });
});

describe('the passcode', () => {
  // Cutting to ten digits bounds the length, not the value: 9999999999 still fits the field and is
  // turned down only by `passcodeNumber`.
  it.each([
    ['1234', '1234'],
    ['-12.5', '125'],
    ['12345678901234', '1234567890'],
    ['', ''],
  ])('the field keeps the digits of %j: %j', (typed, kept) => {
    expect(passcodeText(typed)).toBe(kept);
  });

  // The upper bound is the largest signed 32-bit integer. Leading zeros do not survive, so 0042
  // and 42 are sent alike, and an empty text gives null rather than the 0 that `Number('')` would
  // return.
  it.each([
    ['0042', 42],
    ['42', 42],
    ['2147483647', 2147483647],
    ['2147483648', null],
    ['9999999999', null],
    ['', null],
  ])('%j is sent as %j', (text, n) => {
    expect(passcodeNumber(text)).toBe(n);
  });
});

// A limit of 0 is written like a missing one, so a plain null check would not be enough.
it.each<[number | null | undefined, string]>([
  [10, '10'],
  [0, '--'],
  [null, '--'],
  [undefined, '--'],
])('the notes write the limit %j as %j', (limit, text) => {
  expect(limitText(limit)).toBe(text);
});

const modes: RealizeMode[] = ['RealizeBooth', 'RealizeDelivery'];
it.each(modes)('placeholders of %s count as members of the group they pad', (mode) => {
  // The delivery card has no booth fields at all, so its placeholders reach `CanSale` only if they
  // carry the fields that the mode reads.
  const card =
    mode === 'RealizeBooth'
      ? saleable(1)
      : { id: 1, deliveryState: 'OnSale', stockNumDelivery: 2, userBulkCard: { numInBag: 1 } };
  const list = buildListCards([card], mode);
  expect(list.map((e) => getCardState(e, mode))).toEqual(['CanSale', 'CanSale', 'CanSale', 'CanSale']);
  // A count stored under a placeholder's id must not reach the order, even though the
  // placeholder's group is orderable.
  expect(buildOrder(list, { [-100]: 1 }).realizeCardData).toEqual([]);
});
