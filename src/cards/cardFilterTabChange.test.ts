/*
 * Checks the panel's change rule and its starting state. Each table row builds a full choice,
 * applies one tap through `applyTabChange`, then compares the resulting fields and both change
 * flags. A separate test reads the starting choice from a real `GameStore`.
 */
import {
  applyTabChange,
  cardFilterTabStateFromStore,
  type CardFilterTabGiven,
  type CardFilterTabState,
} from '@/cards/cardFilterTabChange';
import { GameStore } from '@/stores/GameStore';

/**
 * Every field differs from its default, so a field that was reset instead of kept shows up in the
 * comparison.
 */
const state = (over: Partial<CardFilterTabState> = {}): CardFilterTabState => ({
  sort: 'rarity',
  order: true,
  rarities: [3],
  positions: ['Pitcher'],
  protection: true,
  mediaCards: ['Movie'],
  year: 2027,
  series: [7],
  playerIds: [9],
  ...over,
});

describe('a change over the current choice', () => {
  // The last pair is filter changed, then sort changed. In the year row, undefined becomes 2026,
  // the first known year, which counts as a filter change; order stays true, giving [true, false].
  it.each<[string, Partial<CardFilterTabState>, CardFilterTabGiven, string, Partial<CardFilterTabState>, [boolean, boolean]]>([
    ['descending named over ascending', {}, { order: false }, 'Holder', { order: false, rarities: [3] }, [false, true]],
    ['the no-lock entry becomes absent', {}, { protection: 'None' }, 'Holder', { protection: undefined }, [true, false]],
    ['a lock named absent stays absent', {}, { protection: undefined }, 'Holder', { protection: undefined }, [true, false]],
    ['an absent list is filled empty', {}, { series: null as never }, 'Holder', { series: [], playerIds: [9] }, [true, false]],
    ['a missing sort takes the page default', { sort: undefined as never }, { rarities: [] }, 'WishList', { sort: 'releasedAt' }, [true, true]],
    ['a year unknown at creation is the newest known now', { year: undefined }, { order: true }, 'Holder', { year: 2026 }, [true, false]],
  ])('%s', (_name, from, given, page, expected, [filter, sortChanged]) => {
    const before = state(from);
    const { next, change } = applyTabChange(before, given, page, [2026, 2025]);
    expect(next).toMatchObject(expected);
    expect([change.isFilterChanged, change.isSortChanged]).toEqual([filter, sortChanged]);
    // The handed record is a copy: the host may keep it while the panel changes again.
    expect(change.rarities).not.toBe(next.rarities);
    // `state(from)` builds new arrays, so a write into the lists of `before` would fail here.
    expect(before).toEqual(state(from));
  });

  it('starts from the store without the owned-state filter, keeping only a true or false lock', () => {
    const store = new GameStore();
    store.cardYears = [2027];
    store.cardInBagVars = { inBagCond: ['InBag'], protection: null, rarities: [1] };
    const s = cardFilterTabStateFromStore(store, 'Holder');
    // `toMatchObject` ignores extra keys, so the dropped key needs its own check.
    expect(s).not.toHaveProperty('inBagCond');
    expect(s).toMatchObject({ protection: undefined, rarities: [1], sort: 'lastObtainedAt', year: 2027 });
  });
});
