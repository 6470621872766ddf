/*
 * Checks the wish list's slot edits as plain functions: slots go in, a new list comes out, and the
 * tests look at the result and, where it matters, at the input that must stay as it was. Small
 * builders make a filled or an empty slot, so a case states only the ids, counts and holdings it
 * turns on. Change detection is tested by folding a list of edit steps over a loaded list, so it
 * judges where the slots end up and not how they got there.
 */
import {
  cardsInSlots,
  putCard,
  setCount,
  slotMarks,
  slotsChanged,
  slotsFrom,
  wishCardSet,
  wishListNotes,
  WISH_COUNT_OPTIONS,
  type WishSlot,
} from '@/trade/wishListRules';
import type { TradeGridCard } from '@/trade/tradeRules';

/**
 * A default parameter stands in only for undefined, so `card(5, null)` really has no holding; the
 * 'no holding' row below relies on that.
 */
const card = (id: number, holding: TradeGridCard['userBulkCard'] = { userId: 1, numInBag: 1, numOnSetting: 0 }): TradeGridCard => ({
  id,
  name: `カード${id}`,
  userBulkCard: holding,
});
const filled = (id: number, num: number): WishSlot => ({ cardId: id, num, card: card(id), cardInBag: card(id) });
const empty = (): WishSlot => ({ cardId: null, num: null, card: null, cardInBag: null });

describe('the counts a slot may want', () => {
  const values = WISH_COUNT_OPTIONS.map((o) => o.value);
  it('are 0 to 20, then the tens to 100, each labelled with 枚', () => {
    expect(values).toHaveLength(29);
    expect(values.slice(0, 21)).toEqual([...Array(21).keys()]);
    expect(values.slice(21)).toEqual([30, 40, 50, 60, 70, 80, 90, 100]);
    expect(WISH_COUNT_OPTIONS[3]).toEqual({ label: '3枚', value: 3 });
  });
  // 21, 25 and 29 fall in the gap between 20 and 30; 31, 45 and 99 are not tens; the rest lie
  // outside 0 to 100.
  it.each([21, 25, 29, 31, 45, 99, 101, 200, -1])('%i cannot be chosen', (v) => {
    expect(values).not.toContain(v);
  });
});

describe('editing the slots', () => {
  it('a new card starts at one copy and keeps the other slots; the loaded list is untouched', () => {
    const loaded = [filled(7, 3), empty()];
    const next = putCard(loaded, 1, card(9));
    expect(next[1]).toMatchObject({ cardId: 9, num: 1, cardInBag: { id: 9 } });
    // Identity, not equality: only the edited slot is rebuilt, the others pass through as the same
    // objects.
    expect(next[0]).toBe(loaded[0]);
    expect(loaded[1]).toEqual(empty());
  });

  it('count 0 empties a slot, and its save sends no card and no count', () => {
    const next = setCount([filled(7, 3), filled(8, 1)], 0, 0);
    expect(next[0]).toEqual(empty());
    expect(wishCardSet(next)).toEqual([
      { cardId: null, num: null },
      { cardId: 8, num: 1 },
    ]);
  });

  it('another count replaces the slot’s; an empty slot takes none', () => {
    expect(setCount([filled(7, 3)], 0, 40)[0]).toMatchObject({ cardId: 7, num: 40 });
    // A count without a card would be a half-filled slot, so the 5 is dropped.
    expect(setCount([empty()], 0, 5)[0]).toEqual(empty());
  });

  it('copies every delivered slot; a slot without a card id is empty', () => {
    const delivered = [{ cardId: 7, num: 2, card: card(7), cardInBag: null }, { cardId: null, num: 4 }, null];
    const slots = slotsFrom(delivered);
    expect(slots).toEqual([{ cardId: 7, num: 2, card: card(7), cardInBag: null }, empty(), empty()]);
    expect(slots[0]).not.toBe(delivered[0]);
  });
});

describe('whether the slots changed', () => {
  const loaded = [filled(7, 3), filled(8, 2), empty()];
  type Step = (s: WishSlot[]) => WishSlot[];
  // Slots compare by card id and count. Slot 1 loads as 7×3: set to 5 and back it is 7×3 again,
  // unchanged, while choosing card 7 anew resets it to 7×1, a change.
  it.each<[string, Step[], boolean]>([
    ['nothing done', [], false],
    ['slot 1 a new card, then slot 2 its own count', [(s) => putCard(s, 0, card(9)), (s) => setCount(s, 1, 2)], true],
    ['a count set and set back', [(s) => setCount(s, 0, 5), (s) => setCount(s, 0, 3)], false],
    ['an empty slot filled and emptied again', [(s) => putCard(s, 2, card(1)), (s) => setCount(s, 2, 0)], false],
    ['the slot’s own card chosen again (back to one copy)', [(s) => putCard(s, 0, card(7))], true],
    ['a slot emptied', [(s) => setCount(s, 1, 0)], true],
  ])('%s → %s', (_what, steps, changed) => {
    const now = steps.reduce((s, step) => step(s), [...loaded]);
    expect(slotsChanged(loaded, now)).toBe(changed);
  });
});

describe('what a slot shows', () => {
  // A copy in use elsewhere still counts as held, and a server's reason takes the mark away even
  // at zero copies.
  it.each<[string, TradeGridCard['userBulkCard'], boolean]>([
    ['held', { userId: 1, numInBag: 1, numOnSetting: 0 }, false],
    ['all copies set elsewhere', { userId: 1, numInBag: 0, numOnSetting: 2 }, false],
    ['no copy', { userId: 1, numInBag: 0, numOnSetting: 0 }, true],
    ['no copy but the server’s reason', { userId: 1, numInBag: 0, numOnSetting: 0, numOnSettingDetail: { cannotSetMsg: '理由' } }, false],
    ['no holding', null, true],
  ])('%s: not owned %s', (_what, holding, notOwned) => {
    const slot = { cardId: 5, num: 1, card: null, cardInBag: card(5, holding) };
    expect(slotMarks(slot)).toEqual({ notOwned, cannotPlayText: notOwned ? '非所持のため再生できません' : null });
  });

  it('the slot cards are each filled slot’s card, its held form first', () => {
    // With no held form, the plain card is the fallback; the empty slot adds nothing, so two cards
    // come from three slots.
    const plainOnly = { cardId: 4, num: 1, card: card(4), cardInBag: null };
    expect(cardsInSlots([filled(7, 1), empty(), plainOnly]).map((c) => c.id)).toEqual([7, 4]);
  });

  it('names the number of slots, and none while there are none', () => {
    expect(wishListNotes(8)[0]).toBe('入手したいカードを8種登録することができます');
    expect(wishListNotes(0)[0]).toBe('入手したいカードを種登録することができます');
  });
});
