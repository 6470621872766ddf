/*
 * Checks the path of the rarity settings: server rows are validated and copied, edited by slider,
 * switch or clear, and turned into the save's input. Edits return new lists, so the cases compare
 * the rows before and after to show that just the addressed one changed.
 */
import {
  cleared,
  labelUnits,
  rangeOf,
  rowsFrom,
  settingsInput,
  sliderPositions,
  TICK_UNITS,
  withProtection,
  withRange,
  type SettingRow,
} from '@/trade/raritySettingRules';

/**
 * Each rarity admits itself up to 5, so the lower bounds differ from row to row and a mixed-up row
 * shows.
 */
const start = (): SettingRow[] =>
  [1, 2, 3, 4, 5].map((rarity) => ({ rarity, rarityFrom: rarity, rarityTo: 5, isAutoProtected: false }));

describe('the rows from the server', () => {
  it('are copies of the four fields, in rising order of rarity', () => {
    const delivered = start()
      .reverse()
      .map((r) => ({ __typename: 'TradeRaritySettingRecord', ...r }));
    const rows = rowsFrom(delivered)!;
    expect(rows.map((r) => r.rarity)).toEqual([1, 2, 3, 4, 5]);
    expect(rows[0]).toEqual({ rarity: 1, rarityFrom: 1, rarityTo: 5, isAutoProtected: false });
  });

  // The first three fail on length. The others have five entries but lack rarity 1, so the
  // exactly-once check rejects them.
  it.each<[string, unknown[] | null]>([
    ['no list', null],
    ['an empty list', []],
    ['four rows', start().slice(1)],
    ['a rarity twice', [...start().slice(1), start()[1]]],
    ['a rarity outside 1 to 5', [...start().slice(1), { ...start()[0], rarity: 6 }]],
    ['a missing row', [...start().slice(1), null]],
  ])('%s: no rows', (_what, list) => {
    expect(rowsFrom(list as never)).toBeNull();
  });

  it('draws a range out of bounds or turned round as the nearest one', () => {
    const list = start();
    list[0] = { rarity: 1, rarityFrom: 0, rarityTo: 9, isAutoProtected: null as never };
    // The upper end is clamped to no less than the lower, so 4 to 2 becomes 4 to 4; the lower end
    // is kept.
    list[1] = { rarity: 2, rarityFrom: 4, rarityTo: 2, isAutoProtected: true };
    const rows = rowsFrom(list)!;
    expect(rows[0]).toEqual({ rarity: 1, rarityFrom: 1, rarityTo: 5, isAutoProtected: false });
    expect(rows[1]).toEqual({ rarity: 2, rarityFrom: 4, rarityTo: 4, isAutoProtected: true });
  });
});

describe('the range slider', () => {
  // Positions are borders, so the left one selects the rarity above it: [2, 5] gives 3 to 5. The
  // left is held to 4 at most and the right to at least one more, so [4, 2] becomes borders 4 and
  // 5, rarity 5 alone.
  it.each<[[number, number], { rarityFrom: number; rarityTo: number }]>([
    [[2, 5], { rarityFrom: 3, rarityTo: 5 }],
    [[0, 5], { rarityFrom: 1, rarityTo: 5 }],
    [[2, 3], { rarityFrom: 3, rarityTo: 3 }],
    [[4, 5], { rarityFrom: 5, rarityTo: 5 }],
    [[0, 1], { rarityFrom: 1, rarityTo: 1 }],
    // Thumbs reported on one border or crossed still select one rarity, never a turned range.
    [[3, 3], { rarityFrom: 4, rarityTo: 4 }],
    [[4, 2], { rarityFrom: 5, rarityTo: 5 }],
    [[5, 5], { rarityFrom: 5, rarityTo: 5 }],
  ])('positions %j select %j', (positions, range) => {
    expect(rangeOf(positions)).toEqual(range);
  });

  it('every range goes to positions and back unchanged', () => {
    for (let from = 1; from <= 5; from += 1) {
      for (let to = from; to <= 5; to += 1) {
        const row = { rarity: 1, rarityFrom: from, rarityTo: to, isAutoProtected: false };
        expect(rangeOf(sliderPositions(row))).toEqual({ rarityFrom: from, rarityTo: to });
      }
    }
    expect(sliderPositions({ rarity: 3, rarityFrom: 3, rarityTo: 5, isAutoProtected: false })).toEqual([2, 5]);
  });

  it("rarity 3's left thumb from 0 to 2 changes only that row's lowest rarity, to 3", () => {
    // Clearing first puts the left thumb at 0, since start() already has rarity 3 beginning at 3
    // and the change would not show.
    const rows = cleared(start());
    const next = withRange(rows, 3, [2, 5]);
    expect(next[2]).toEqual({ rarity: 3, rarityFrom: 3, rarityTo: 5, isAutoProtected: false });
    expect(next.filter((_, i) => i !== 2)).toEqual(rows.filter((_, i) => i !== 2));
  });

  it('stands its ticks at the inner borders and each label under its segment', () => {
    expect(TICK_UNITS).toEqual([35, 70, 105, 140]);
    // 35 / 1.8 is about 19.44, so the labels start near 15.56 and 155.56; the division is inexact,
    // hence toBeCloseTo.
    expect(labelUnits(1)).toBeCloseTo(35 - 35 / 1.8);
    expect(labelUnits(5)).toBeCloseTo(175 - 35 / 1.8);
  });
});

describe('the switch and the clear', () => {
  // The tapped half sets the value and does not toggle it, so ON on a lit switch stays ON.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ])('lit %s, tapped ON %s → protected %s', (lit, tappedOn, after) => {
    const rows = start().map((r) => (r.rarity === 2 ? { ...r, isAutoProtected: lit } : r));
    const next = withProtection(rows, 2, tappedOn);
    expect(next[1]!.isAutoProtected).toBe(after);
    expect(next.filter((_, i) => i !== 1)).toEqual(rows.filter((_, i) => i !== 1));
  });

  it('"設定クリア" gives five rows 1 to 5, not protected, sent as they stand', () => {
    // Row 4 is first narrowed to 4 to 4 and protected, so the clear has both a range and a switch
    // to undo.
    const rows = withProtection(withRange(start(), 4, [3, 4]), 4, true);
    expect(settingsInput(cleared(rows))).toEqual(
      [1, 2, 3, 4, 5].map((rarity) => ({ rarity, rarityFrom: 1, rarityTo: 5, isAutoProtected: false })),
    );
  });
});
