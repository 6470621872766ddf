/*
 * Checks the arithmetic behind a list of equally high rows with plain numbers, without rendering a
 * list. It goes from the window of rows to draw, through the end of the content and the firing of
 * its event, to the accepted settings, the reuse of cells and the places of columns. State passes
 * between calls only as arguments: the previous window, the height fired at and the previous slots
 * are handed back in.
 */
import { assignSlots, drawableAsFixedRows, endReachedStep, nearEnd, packedColumns, rowWindow, type Slot } from '@/api/fixedRows';

/**
 * The visible area holds 8 rows and the draw distance 2 more on a side. At scrollTop 1000 the
 * widened area runs from 800 to 2000, so rows 8 to 19 are drawn; row 20 starts exactly at 2000 and
 * stays out.
 */
const grid = { viewportHeight: 800, rowsTop: 0, rowHeight: 100, rowCount: 50, drawDistance: 200 };

describe('rowWindow', () => {
  it.each([
    ['at the top: the visible rows and the distance below', { scrollTop: 0 }, { first: 0, last: 9 }],
    ['further down: the distance on both sides', { scrollTop: 1000 }, { first: 8, last: 19 }],
    ['between rows: a row partly in the widened area counts', { scrollTop: 1050 }, { first: 8, last: 20 }],
    ['a header above the rows shifts them', { scrollTop: 1000, rowsTop: 300 }, { first: 5, last: 16 }],
    ['near the end: cut at the last row', { scrollTop: 4500 }, { first: 43, last: 49 }],
    ['no rows', { rowCount: 0 }, { first: 0, last: -1 }],
    ['scrolled past every row', { scrollTop: 9000 }, { first: 0, last: -1 }],
  ])('%s', (_name, over, expected) => {
    // Past the rows, scrollTop 9000 gives a first row of 88 against a last row cut to 49; such a
    // crossed range becomes the empty one.
    expect(rowWindow({ ...grid, scrollTop: 0, ...over })).toEqual(expected);
  });

  it('keeps the drawn window while it covers the visible area widened by half the distance', () => {
    const drawn = rowWindow({ ...grid, scrollTop: 1000 });
    expect(drawn).toEqual({ first: 8, last: 19 });
    // 100 px further the visible area plus 100 px still lies inside rows 8–19: nothing changes.
    expect(rowWindow({ ...grid, scrollTop: 1100, previous: drawn })).toBe(drawn);
    // 150 px further it would reach row 20: a new window, widened by the whole distance again.
    expect(rowWindow({ ...grid, scrollTop: 1150, previous: drawn })).toEqual({ first: 9, last: 21 });
    // Scrolling back up behaves the same way.
    expect(rowWindow({ ...grid, scrollTop: 850, previous: drawn })).toEqual({ first: 6, last: 18 });
  });

  it('while scrolling, draws the distance ahead and a quarter of it behind', () => {
    // Down from 1000: 50 px behind (row 9), 200 px ahead (row 19).
    expect(rowWindow({ ...grid, scrollTop: 1000, direction: 1 })).toEqual({ first: 9, last: 19 });
    expect(rowWindow({ ...grid, scrollTop: 1000, direction: -1 })).toEqual({ first: 8, last: 18 });
    // Going down, rows behind do not count for keeping the window: only half the distance ahead.
    const drawn = { first: 9, last: 19 };
    // Needed here are 1100 to 2000, rows 11 to 19, which the drawn window still covers; toBe
    // proves that the same object comes back.
    expect(rowWindow({ ...grid, scrollTop: 1100, direction: 1, previous: drawn })).toBe(drawn);
    // Now the need reaches 2050 and so row 20; the window is rebuilt from 1100 to 2150.
    expect(rowWindow({ ...grid, scrollTop: 1150, direction: 1, previous: drawn })).toEqual({ first: 11, last: 21 });
  });

  it('does not keep a window drawn for more rows than the list now has', () => {
    const drawn = { first: 40, last: 49 };
    // A previous window ending at row 49 does not fit 45 rows and is ignored; the fresh one, 4000
    // to 5200, is cut at row 44.
    expect(rowWindow({ ...grid, scrollTop: 4200, rowCount: 45, previous: drawn })).toEqual({ first: 40, last: 44 });
  });
});

describe('nearEnd', () => {
  it.each([
    [0, 2000, false],
    [800, 2000, true],
    [700, 2000, false],
    [0, 500, true],
  ])('scrolled %i px of %i px content (800 visible, threshold 0.5): %s', (scrollTop, contentHeight, expected) => {
    // The threshold is 0.5 × 800 = 400 px, inclusive: at 800 exactly 400 px remain below, at 700
    // it is 500.
    expect(nearEnd({ scrollTop, viewportHeight: 800, contentHeight, threshold: 0.5 })).toBe(expected);
  });

  // Without its own check, 0 px remaining against a threshold of 0 px would count as near.
  it('is never near while the list has no visible height yet', () => {
    expect(nearEnd({ scrollTop: 0, viewportHeight: 0, contentHeight: 0, threshold: 0.5 })).toBe(false);
  });
});

describe('endReachedStep', () => {
  it.each([
    ['the end first near: fires', null, true, 4000, { fire: true, firedAt: 4000 }],
    ['still near at the same length: once only', 4000, true, 4000, { fire: false, firedAt: 4000 }],
    ['near at a longer length (a page came): fires', 4000, true, 8000, { fire: true, firedAt: 8000 }],
    ['the end left: forgotten', 8000, false, 0, { fire: false, firedAt: null }],
  ])('%s', (_case, firedAt, near, contentHeight, expected) => {
    expect(endReachedStep({ firedAt, near, contentHeight })).toEqual(expected);
  });

  // The step at the top resets firedAt to null. If 4000 were still remembered, the reloaded list
  // of the same 4000 px would look already fired at and ask for nothing.
  it('a reload back to the first page\'s length pages again once its end is reached anew', () => {
    // Fired at the first page's length, then the list grew without a further end event.
    let firedAt: number | null = endReachedStep({ firedAt: null, near: true, contentHeight: 4000 }).firedAt;
    // Reloaded to the first page; the user is at the top, then scrolls down to the end.
    firedAt = endReachedStep({ firedAt, near: false, contentHeight: 0 }).firedAt;
    expect(endReachedStep({ firedAt, near: true, contentHeight: 4000 }).fire).toBe(true);
  });
});

describe('drawableAsFixedRows', () => {
  const base = { data: [], renderItem: () => null, numColumns: 4, rowHeight: 127 };
  it.each([
    ['a grid with a row height', base, true],
    ['its header, footer, empty view, item type and scroll settings', {
      ...base,
      ListHeaderComponent: null,
      ListFooterComponent: null,
      ListEmptyComponent: null,
      getItemType: () => 'a',
      onScroll: () => undefined,
      contentContainerStyle: { padding: 4 },
      showsVerticalScrollIndicator: false,
      horizontal: false,
    }, true],
    ['no row height', { ...base, rowHeight: undefined }, false],
    ['a row height of 0', { ...base, rowHeight: 0 }, false],
    ['a horizontal list', { ...base, horizontal: true }, false],
    ['separators between rows', { ...base, ItemSeparatorComponent: () => null }, false],
    ['viewability callbacks', { ...base, onViewableItemsChanged: () => undefined }, false],
    ['an unset setting counts as absent', { ...base, ItemSeparatorComponent: undefined }, true],
  ])('%s: %s', (_name, settings, expected) => {
    // Only true refuses horizontal, so the false above passes. An undefined value is skipped
    // whatever its name, except for rowHeight, which must be a positive number.
    expect(drawableAsFixedRows(settings as Record<string, unknown>)).toBe(expected);
  });
});

describe('assignSlots', () => {
  const types = ['a', 'b', 'a', 'b', 'a', 'b', 'c', 'c'];
  const typeOf = (index: number) => types[index]!;
  const counter = () => {
    let n = 0;
    return () => `k${(n += 1)}`;
  };

  it('gives new keys at first, keeps them while the items stay drawn', () => {
    const newKey = counter();
    const first = assignSlots(new Map(), [0, 1, 2], typeOf, newKey);
    expect([...first.values()].map((s) => s.key)).toEqual(['k1', 'k2', 'k3']);
    // Item 0 leaves and item 3 comes in. No cell of type b is free, so 3 takes k1 from the a item
    // and no k4 is made.
    const again = assignSlots(first, [1, 2, 3], typeOf, newKey);
    expect(again.get(1)).toEqual(first.get(1));
    expect(again.get(2)).toEqual(first.get(2));
  });

  it('hands an incoming item the cell of a leaving one of its type, then any free cell, then a new one', () => {
    const newKey = counter();
    const drawn = assignSlots(new Map(), [0, 1], typeOf, newKey); // a:k1, b:k2
    // 2 (a) takes 0's cell; 3 (b) takes 1's cell.
    const next = assignSlots(drawn, [2, 3], typeOf, newKey);
    expect(next.get(2)).toEqual({ key: 'k1', type: 'a' });
    expect(next.get(3)).toEqual({ key: 'k2', type: 'b' });
    // 4 (a) takes the a cell first; 6 and 7 (c) find none of their type: one takes the b cell
    // that is left, the other a new one.
    const other = assignSlots(next, [6, 7, 4], typeOf, newKey);
    // Matching by type runs over all incoming items before leftover cells are given out, so 4 gets
    // k1 though it is listed last.
    expect(other.get(4)).toEqual({ key: 'k1', type: 'a' });
    expect(new Set([other.get(6)!.key, other.get(7)!.key])).toEqual(new Set(['k2', 'k3']));
    // The slot records the new item's type, so that its cell is later offered to another c first.
    expect(other.get(6)!.type).toBe('c');
  });

  it('never gives two drawn items the same key', () => {
    const newKey = counter();
    let drawn: Map<number, Slot> = new Map();
    // The windows slide, grow to all eight items and shrink to one, each starting from the slots
    // of the step before.
    for (const window of [[0, 1, 2, 3], [2, 3, 4, 5], [5, 6, 7], [0, 1, 2, 3, 4, 5, 6, 7], [3]]) {
      drawn = assignSlots(drawn, window, typeOf, newKey);
      const keys = [...drawn.values()].map((s) => s.key);
      expect(new Set(keys).size).toBe(window.length);
      expect([...drawn.keys()].sort()).toEqual([...window].sort());
    }
  });
});

describe('packedColumns', () => {
  it.each([
    // The gallery's cells at 375 points: 15 + 78 + 12, then 78 + 12 twice, then 78 alone.
    ['cells of their own widths, side by side', [105, 90, 90, 78], { lefts: [0, 105, 195, 285], widths: [105, 90, 90, 78] }],
    ['a first row shorter than the columns', [105, 90], { lefts: [0, 105], widths: [105, 90] }],
    ['fractional widths add up unrounded', [93.5, 93.5, 93.5], { lefts: [0, 93.5, 187], widths: [93.5, 93.5, 93.5] }],
  ])('%s', (_name, widths, expected) => {
    expect(packedColumns(widths)).toEqual(expected);
  });

  it.each([
    ['no cells', []],
    ['a page not laid out (every width 0)', [0, 0, 0, 0]],
    ['one cell drawing nothing', [105, 0, 90, 78]],
    ['a width that is not a number', [105, Number.NaN, 90, 78]],
  ])('leaves the even split for %s', (_name, widths) => {
    // An empty row needs the length check, since some() finds nothing in it; NaN needs the finite
    // check, since NaN <= 0 is false.
    expect(packedColumns(widths)).toBeNull();
  });
});
