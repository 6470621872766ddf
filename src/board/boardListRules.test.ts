// The order sent, the answer as shown, the delete check and the used contents' cells.
import {
  boardSlotSetFor,
  bySortOrder,
  deleteCheck,
  moveSlot,
  usedItemCells,
} from '@/board/boardListRules';
import type { BoardContentRecord } from '@/board/records';

/**
 * The ids start at 11 so that none equals a position from 1 to 5; mixing up an id and a
 * `sortOrder` would show in the comparison. No slot carries a `sortOrder`, since the order sent
 * comes from the array position alone.
 */
const five = [11, 12, 13, 14, 15].map((id) => ({ id }));

describe('the order sent', () => {
  // Positions given to `moveSlot` count from 0, and the target counts in the list after the
  // removal. Taking 11 out leaves four entries, so putting it in at 4 lands it at the end.
  it.each([
    ['unchanged', five, [11, 12, 13, 14, 15]],
    ['the third of five to the top', moveSlot(five, 2, 0), [13, 11, 12, 14, 15]],
    ['the first to the bottom', moveSlot(five, 0, 4), [12, 13, 14, 15, 11]],
  ])('%s: every slot at its position + 1', (_name, slots, ids) => {
    // Slots that did not move are expected too: with 13 on top, 11 goes out with `sortOrder` 2 and
    // 15 still with 5.
    expect(boardSlotSetFor(slots)).toEqual(ids.map((id, i) => ({ boardSlotId: id, sortOrder: i + 1 })));
  });

  it('moving leaves the list it was given as it was', () => {
    // Splicing a frozen array throws, so this passes only while `moveSlot` works on a copy.
    const frozen = Object.freeze([...five]);
    expect(moveSlot(frozen, 4, 0).map((s) => s.id)).toEqual([15, 11, 12, 13, 14]);
    expect(frozen.map((s) => s.id)).toEqual([11, 12, 13, 14, 15]);
  });
});

describe('the answer as shown', () => {
  it.each([
    ['in place order', [1, 2, 3], [1, 2, 3]],
    ['backwards', [3, 2, 1], [1, 2, 3]],
    ['mixed, with a gap', [4, 1, 2], [1, 2, 4]],
  ])('answered %s: shown by ascending sortOrder', (_name, orders, shown) => {
    // Each id is ten times its `sortOrder`, and the records are frozen, so sorting may reorder
    // them but not renumber them: 4, 1, 2 becomes 1, 2, 4 with the gap kept.
    const answer = orders.map((sortOrder) => Object.freeze({ id: sortOrder * 10, sortOrder }));
    expect(bySortOrder([...answer, null]).map((s) => s.sortOrder)).toEqual(shown);
  });
});

describe('the check before a delete by place', () => {
  const shown = { id: 12, sortOrder: 2 };
  // The place is looked up first and the id compared after. In the second row slot 12 still
  // exists, but place 2 now holds 11, so a delete sent for place 2 would hit the wrong slot.
  it.each([
    ['the slot is still there', [{ id: 11, sortOrder: 1 }, { id: 12, sortOrder: 2 }], { kind: 'send', sortOrder: 2 }],
    ['another slot moved to its place', [{ id: 12, sortOrder: 1 }, { id: 11, sortOrder: 2 }], { kind: 'moved' }],
    ['its place is gone', [{ id: 11, sortOrder: 1 }], { kind: 'moved' }],
  ])('%s', (_name, fresh, outcome) => {
    expect(deleteCheck(shown, fresh)).toEqual(outcome);
  });

  it('nothing without a slot or its place', () => {
    // Without a place there is nothing to look up, so the answer is `none` rather than `moved`,
    // even though the fresh list is empty.
    expect(deleteCheck(undefined, [])).toEqual({ kind: 'none' });
    expect(deleteCheck({ id: 1, sortOrder: null }, [])).toEqual({ kind: 'none' });
  });
});

describe('the used contents’ cells', () => {
  // `extra` is spread last, so a case overrides only the fields it is about; the defaults give a
  // card that does not play.
  const card = (id: number, extra: Partial<NonNullable<BoardContentRecord['card']>> = {}): BoardContentRecord => ({
    contentType: 'Card',
    contentId: id,
    card: { id, name: `カード${id}`, rarity: 3, mediaType: 'None', mediaUrl: null, ...extra },
  });
  const badge = (id: number): BoardContentRecord => ({
    contentType: 'Badge',
    contentId: id,
    badge: { id, name: `バッジ${id}`, iconImgUrl: `b${id}.png` },
  });
  const item: BoardContentRecord = {
    contentType: 'BulkItem',
    contentId: 5,
    bulkItem: { name: 'チケット', imgUrl: 'i.png' },
  };

  it('two cards, a badge and an item: three cells in the order received', () => {
    // The item gets no cell but still counts as a place, so the badge after it has the key
    // `Badge-2-2`.
    const cells = usedItemCells([card(1), item, badge(2), card(3)]);
    expect(cells.map((c) => c.kind)).toEqual(['card', 'badge', 'card']);
  });

  it.each([
    [1, '☆'],
    [3, '☆☆☆'],
    [5, '☆☆☆☆☆'],
  ])('rarity %p shows %p', (rarity, stars) => {
    expect(usedItemCells([card(1, { rarity })])[0]).toMatchObject({ stars });
  });

  it.each([
    ['a movie', { mediaType: 'Movie', mediaUrl: 'm.mp4' }, true],
    ['a sound', { mediaType: 'Sound', mediaUrl: 's.mp3' }, true],
    ['type None with an address', { mediaType: 'None', mediaUrl: 's.mp3' }, false],
    ['a movie without an address', { mediaType: 'Movie', mediaUrl: null }, false],
  ])('the play mark for %s: %p', (_name, media, playable) => {
    expect(usedItemCells([card(1, media)])[0]).toMatchObject({ playable });
  });

  it('a card used twice and a badge of a card’s id are all drawn, each under a key of its own', () => {
    // The keys are `Card-7-0`, `Card-7-1` and `Badge-7-2`: the place separates the repeated card,
    // and the kind also sets the badge apart.
    const cells = usedItemCells([card(7), card(7), badge(7), null]);
    expect(cells).toHaveLength(3);
    expect(new Set(cells.map((c) => c.key)).size).toBe(3);
  });

  it('an entry without its record draws nothing', () => {
    expect(usedItemCells([{ contentType: 'Card', contentId: 1, card: null }, { contentType: 'Badge', contentId: 2 }])).toEqual([]);
    expect(usedItemCells(null)).toEqual([]);
  });
});
