/*
 * Exercises the deck edits as plain functions, from the field layout through filling, captaincy
 * and swapping to the request tickets. Most cases build a deck by naming only its filled
 * positions, apply one edit and read the result back by position or slot id. Several then read the
 * starting deck again, because an edit has to return a new copy and leave its input as it was. In
 * the fixtures player 11 comes with card 111, so a card id tells which player stands where.
 */
import {
  bpAtPosition,
  bpColor,
  canEditBattingOrder,
  changeCaptain,
  FIELD_CELLS,
  FIELD_ROWS,
  findMinBattingOrder,
  getBattleDeckVariables,
  isProperPosition,
  latestOnly,
  nextDisplayMode,
  OrderDisplayMode,
  type OrderDisplayModeValue,
  positionAt,
  putBattingOrders,
  putPosition,
  putSupporterSlot,
  slotAt,
  slotWith,
  swapPositions,
} from '@/battle/team/deckEdit';
import type { EditDeckRecord } from '@/battle/team/records';
import { card, deck, fullDeck, player, position, slot } from '@/battle/team/testing/deckFixtures';

/**
 * Gives the ids in list order, and as a list, so a second captain left behind shows up as an extra
 * entry.
 */
const captains = (d: EditDeckRecord) =>
  d.userBattlePlayerPositions!.filter((p) => p!.isCaptain).map((p) => p!.positionId);
const orders = (d: EditDeckRecord) => d.userBattlePlayerPositions!.map((p) => p!.battingOrder ?? null);

/** Position `id` filled with player `playerId` (card 100 + id), without order or captain. */
const filled = (id: number, playerId: number, order: number | null = null) => ({
  ...position(id),
  battingOrder: order,
  card: card(100 + playerId),
  battlePlayer: player(playerId, [id]),
});

describe('the field', () => {
  it('reads its nine cells in rows from the outfield down, every position once', () => {
    expect(FIELD_CELLS.map((c) => c.positionId)).toEqual([7, 8, 9, 6, 4, 5, 1, 3, 2]);
    expect(FIELD_CELLS.map((c) => c.picture)).toEqual([
      'tx_outside_3',
      'tx_outside_2',
      'tx_outside_1',
      'tx_inside_4',
      'tx_inside_2',
      'tx_inside_3',
      'tx_pitcher',
      'tx_inside_1',
      'tx_catcher',
    ]);
    // The rows hold indexes into FIELD_CELLS, not position ids, so reordering the cells alone
    // would change which position each row shows.
    expect(FIELD_ROWS.flat()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('cycles the display CARD → BP → STAR → CARD', () => {
    const seen: OrderDisplayModeValue[] = [OrderDisplayMode.CARD];
    for (let i = 0; i < 3; i += 1) seen.push(nextDisplayMode(seen[seen.length - 1]!));
    expect(seen).toEqual([1, 2, 3, 1]);
  });

  // Equal values stay white and a difference of one is enough to change the colour; there is no
  // tolerance.
  it.each([
    [1000, 1000, '#FFFFFF'],
    [1000, 1001, '#F5A623'],
    [1000, 999, '#AD7EF1'],
  ])('colours %i ＞ %i %s', (previous, changed, colour) => {
    expect(bpColor(previous, changed)).toBe(colour);
  });
});

describe('getBattleDeckVariables', () => {
  it('sends nine positions and five slots in list order, the empty ones by their id alone', () => {
    // The undefined entry leaves slot 1 free, so supporter 202 lands in slot 2.
    const d = deck({ 1: { player: 11, order: 3, captain: true }, 5: { player: 15, order: 1 } }, [undefined, 202]);
    const v = getBattleDeckVariables(d);
    expect(v.battlePlayers).toHaveLength(9);
    expect(v.battlePlayers[0]).toEqual({ positionId: 1, battingOrder: 3, cardId: 111, isCaptain: true });
    // The flag is sent as an explicit false for a filled position that is not captain; only
    // positions without a card leave it out.
    expect(v.battlePlayers[4]).toEqual({ positionId: 5, battingOrder: 1, cardId: 115, isCaptain: false });
    for (const i of [1, 2, 3, 5, 6, 7, 8]) expect(v.battlePlayers[i]).toEqual({ positionId: i + 1 });
    expect(v.battleSupporters).toEqual([
      { slotId: 1 },
      { slotId: 2, cardId: 202 },
      { slotId: 3 },
      { slotId: 4 },
      { slotId: 5 },
    ]);
  });

  it('sends a removed supporter as its slot id alone', () => {
    const d = fullDeck();
    // slotWith only builds the changed slot; putSupporterSlot then finds its place by slotId in a
    // copied deck.
    const removed = putSupporterSlot(d, slotWith(slotAt(d, 3)!, null));
    expect(getBattleDeckVariables(removed).battleSupporters[2]).toEqual({ slotId: 3 });
    expect(getBattleDeckVariables(removed).battleSupporters[1]).toEqual({ slotId: 2, cardId: 202 });
    // The answered deck still holds its supporter.
    expect(slotAt(d, 3)!.battleSupporter!.cardId).toBe(203);
  });
});

describe('filling a position', () => {
  it('in a deck without captain or orders: the first position with a player is captain, with order 1', () => {
    const empty = deck({});
    const d = putPosition(empty, filled(4, 44));
    expect(captains(d)).toEqual([4]);
    expect(positionAt(d, 4)!.battingOrder).toBe(1);
  });

  it('in a deck whose players carry no captain, the first of them in list order becomes captain', () => {
    const d0 = deck({ 2: { player: 12, order: null }, 6: { player: 16, order: null } });
    // The captain search runs from the start of the list after the new entry is in place, so
    // position 2 wins over the position just filled. The null orders of 2 and 6 occupy nothing,
    // which leaves 1 free for position 4.
    const d = putPosition(d0, filled(4, 44));
    expect(captains(d)).toEqual([2]);
    expect(positionAt(d, 4)!.battingOrder).toBe(1);
  });

  // Orders 1 and 3 are taken, so the smallest free one is 2. An order of 0 lies outside 1 to 9 and
  // counts as none, while 7 is in range and stays although 2 is free.
  it.each([
    ['no order', null, 2],
    ['order 0', 0, 2],
    ['an order of its own', 7, 7],
  ])('with %s gets the smallest free order or keeps its own', (_what, order, expected) => {
    const d0 = deck({ 1: { player: 11, order: 1, captain: true }, 2: { player: 12, order: 3 } });
    const d = putPosition(d0, filled(3, 13, order));
    expect(positionAt(d, 3)!.battingOrder).toBe(expected);
    expect(captains(d)).toEqual([1]);
  });

  it('keeps the list order and leaves the answered deck untouched', () => {
    const d0 = deck({ 1: { player: 11, captain: true } });
    const d = putPosition(d0, filled(9, 19));
    expect(d.userBattlePlayerPositions!.map((p) => p!.positionId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(positionAt(d0, 9)!.card).toBeNull();
    expect(d).not.toBe(d0);
  });

  it('finds no order when all nine are taken', () => {
    expect(findMinBattingOrder(fullDeck())).toBeNull();
    // Leaving position 4 out of the count releases its own order, 4, which is then the only free
    // one.
    expect(findMinBattingOrder(fullDeck(), 4)).toBe(4);
  });
});

describe('the captain', () => {
  it('a new captain clears every other', () => {
    // Starts with two captains to show that every other flag is cleared, not just the first one
    // found.
    const d0 = deck({ 1: { player: 11, captain: true }, 2: { player: 12, captain: true }, 3: { player: 13 } });
    const d = changeCaptain(d0, { ...positionAt(d0, 3)!, isCaptain: true });
    expect(captains(d)).toEqual([3]);
    expect(captains(d0)).toEqual([1, 2]);
  });
});

describe('swapping positions', () => {
  it('moves a player to an empty cell: its value and proper frame follow it there', () => {
    const d0 = deck({ 2: { player: 12, order: 4, captain: true, proper: [2] } });
    expect(bpAtPosition(positionAt(d0, 2))).toBe(100);
    expect(isProperPosition(positionAt(d0, 2))).toBe(true);
    // The entries trade ids and names while card, order and captain flag stay put. The entry
    // second in the list therefore becomes position 7.
    const d = swapPositions(d0, 2, 7);
    const moved = positionAt(d, 7)!;
    expect(moved.card!.id).toBe(112);
    expect(moved.positionName).toBe('左翼手');
    expect(moved.battingOrder).toBe(4);
    expect(moved.isCaptain).toBe(true);
    // The value is looked up by the entry's current position id, so the same player reads 100 at
    // position 2 and 62 at position 7.
    expect(bpAtPosition(moved)).toBe(62);
    expect(isProperPosition(moved)).toBe(false);
    const left = positionAt(d, 2)!;
    expect(left.card).toBeNull();
    expect(left.positionName).toBe('捕手');
    // Both entries keep their place in the list.
    expect(d.userBattlePlayerPositions!.map((p) => p!.positionId)).toEqual([1, 7, 3, 4, 5, 6, 2, 8, 9]);
  });

  it('exchanges two filled positions and each is valued where it now stands', () => {
    const d0 = deck({ 1: { player: 11, proper: [1] }, 8: { player: 18, proper: [8] } });
    const d = swapPositions(d0, 1, 8);
    expect(positionAt(d, 8)!.card!.id).toBe(111);
    expect(bpAtPosition(positionAt(d, 8))).toBe(61);
    expect(positionAt(d, 1)!.card!.id).toBe(118);
    expect(bpAtPosition(positionAt(d, 1))).toBe(68);
  });

  it('the same cell twice moves nothing, yet gives a new copy', () => {
    // Equal ids return straight after the copy, so the content matches but the object differs.
    const d0 = fullDeck();
    const d = swapPositions(d0, 5, 5);
    expect(d).not.toBe(d0);
    expect(d).toEqual(d0);
  });
});

describe('supporters and batting orders', () => {
  it('puts a supporter in its slot only', () => {
    const d0 = deck({}, []);
    const d = putSupporterSlot(d0, slot(2, 299));
    expect(d.userBattleSupporterSlots!.map((s) => s!.battleSupporter?.cardId ?? null)).toEqual([null, 299, null, null, null]);
  });

  it('takes the batting editor\'s list as the positions', () => {
    const d0 = fullDeck();
    // Position 1 gets order 9 and position 9 gets order 1. The list replaces the deck's positions
    // whole and is not merged by id.
    const list = d0.userBattlePlayerPositions!.map((p) => ({ ...p!, battingOrder: 10 - (p!.positionId ?? 0) }));
    expect(orders(putBattingOrders(d0, list))).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(orders(d0)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // Without a deck the position list is empty, and a bare check of every entry would pass; the
  // length test makes it false.
  it.each([
    ['every position holds a card', fullDeck(), true],
    ['a position lacks a card', deck({ 1: { player: 11 } }), false],
    ['no deck', null, false],
  ])('"打順" opens when %s', (_what, d, open) => {
    expect(canEditBattingOrder(d)).toBe(open);
  });
});

describe('latestOnly', () => {
  it('admits only the newest ticket', () => {
    const bp = latestOnly();
    // Tickets count up from 1 and only the last one issued matches, so asking for the second makes
    // the first stale at once, whether or not its answer has come.
    const first = bp.next();
    const second = bp.next();
    expect(bp.isLatest(first)).toBe(false);
    expect(bp.isLatest(second)).toBe(true);
  });
});
