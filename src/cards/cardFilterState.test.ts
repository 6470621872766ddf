/*
 * Follows a card filter through its round: created from the store or the page defaults, changed
 * with flags that tell what differs, stored for the next list and turned into the variables of the
 * card list. The rules of the filter modal come last. The page name runs through nearly all of it,
 * since it decides the default sort, where the sort is stored and whether the owned state is sent.
 * Cases that need a store build their own, so nothing stored by one reaches another.
 */
import {
  canClearChoice,
  cardFilterStateFromStore,
  cardsInBagVariablesFor,
  changeCardFilter,
  clearedChoice,
  defaultCardFilterState,
  isCardFilterOn,
  modalResult,
  sortLabelFor,
  storeCardFilter,
  toggled,
  toggledProtection,
  type CardFilterState,
} from '@/cards/cardFilterState';
import { GameStore } from '@/stores/GameStore';

/**
 * Newest first; the default state is expected to start at 2027.
 */
const YEARS = [2027, 2026, 2025];

/**
 * The store gets a copy of the years, so that it cannot alter the list the cases share. The given
 * fields are assigned last and replace the store's initial ones.
 */
const storeWith = (setup: Partial<Pick<GameStore, 'cardInBagVars' | 'selectedSort' | 'selectedWishSort'>> = {}) => {
  const store = new GameStore();
  store.cardYears = [...YEARS];
  Object.assign(store, setup);
  return store;
};

/**
 * The overrides are spread last, so each case names only the fields that differ from the page
 * defaults.
 */
const base = (page = 'TradeOther', over: Partial<CardFilterState> = {}): CardFilterState => ({
  ...defaultCardFilterState(page, YEARS),
  ...over,
});

describe('creation from the store', () => {
  it.each([
    ['TradeOther', '入手順', 'lastObtainedAt'],
    ['Mixer', '入手順', 'lastObtainedAt'],
    ['WishList', 'リリース順', 'releasedAt'],
  ])('with nothing stored, %s starts at %s, descending, unfiltered, the newest year, unlit', (page, label, sort) => {
    const state = cardFilterStateFromStore(storeWith(), page);
    // `toEqual` treats an undefined field as an absent one, so `protection` may be either here;
    // what matters is that it is not false, which is a filter of its own.
    expect(state).toEqual({
      sort,
      order: false,
      series: [],
      playerIds: [],
      inBagCond: [],
      rarities: [],
      positions: [],
      protection: undefined,
      mediaCards: [],
      year: 2027,
    });
    expect(sortLabelFor(state.sort, page)).toBe(label);
    expect(isCardFilterOn(state)).toBe(false);
  });

  it('reads the filters stored by the last list and the sort of the list kind', () => {
    // The two sorts live beside the filters, not among them. The null `inBagCond` must come out as
    // an empty list, since the state holds lists only.
    const store = storeWith({
      selectedSort: 'rarity',
      selectedWishSort: 'sortOrder',
      cardInBagVars: { order: true, series: [3, 1], playerIds: [105], rarities: [5], positions: ['Pitcher'], protection: false, mediaCards: ['Movie'], inBagCond: null },
    });
    expect(cardFilterStateFromStore(store, 'TradeMe')).toMatchObject({
      sort: 'rarity',
      order: true,
      series: [3, 1],
      playerIds: [105],
      inBagCond: [],
      rarities: [5],
      positions: ['Pitcher'],
      protection: false,
      mediaCards: ['Movie'],
    });
    // Same store, other kind of list: the wish list reads its own sort and not 'rarity'.
    expect(cardFilterStateFromStore(store, 'WishList').sort).toBe('sortOrder');
  });

  it('shows "リリース順" for a sort the page does not offer', () => {
    // 'lastObtainedAt' is a real sort on other pages, yet the wish list falls back just as it does
    // for nonsense.
    expect(sortLabelFor('lastObtainedAt', 'WishList')).toBe('リリース順');
    expect(sortLabelFor('nonsense', 'TradeOther')).toBe('リリース順');
  });
});

describe('the two flags of a change', () => {
  const chosen = base('TradeOther', { series: [1, 2], rarities: [3, 4], sort: 'rarity' });
  // Lists compare by position, so [1, 2] against [2, 1] is a change. In the year rows the sort
  // flag comes from the reset: 'rarity' falls back to the default and counts as changed, while
  // from the defaults nothing but the year moves.
  it.each<[string, CardFilterState, Partial<CardFilterState>, boolean, boolean]>([
    ['OK without a change', chosen, { ...chosen }, false, false],
    ['the same series in another order', chosen, { ...chosen, series: [2, 1] }, true, false],
    ['the same rarities in another order', chosen, { ...chosen, rarities: [4, 3] }, true, false],
    ['protection false where there was none', chosen, { ...chosen, protection: false }, true, false],
    ['the order alone', chosen, { ...chosen, order: true }, false, true],
    ['the sort alone', chosen, { ...chosen, sort: 'sortOrder' }, false, true],
    ['another year alone, after a changed sort', chosen, { year: 2026 }, true, true],
    ['another year alone, from the defaults', base(), { year: 2026 }, true, false],
  ])('%s', (_name, before, given, filterChanged, sortChanged) => {
    const change = changeCardFilter(before, given, 'TradeOther', YEARS);
    expect(change.isFilterChanged).toBe(filterChanged);
    expect(change.isSortChanged).toBe(sortChanged);
  });

  it('a year given alone resets sort, order and every filter to the page defaults', () => {
    // Every field but the year is set away from its default, so one that the reset missed would
    // show.
    const before = base('WishList', { sort: 'rarity', order: true, series: [1], playerIds: [2], inBagCond: ['InBag'], rarities: [5], positions: ['Coach'], protection: true, mediaCards: ['Sound'] });
    // The flags are split off, so that the rest can be compared as a whole state.
    const { isFilterChanged, isSortChanged, ...after } = changeCardFilter(before, { year: 2025 }, 'WishList', YEARS);
    expect(after).toEqual({ ...defaultCardFilterState('WishList', YEARS), year: 2025 });
    expect([isFilterChanged, isSortChanged]).toEqual([true, true]);
  });
});

it('sort, order and year never light the button; each filter does', () => {
  expect(isCardFilterOn(base('TradeOther', { sort: 'rarity', order: true, year: 2025 }))).toBe(false);
  // Both values of `protection` must light the button, so the rule has to test for undefined; a
  // plain truth test would lose false.
  for (const over of [{ series: [1] }, { playerIds: [1] }, { inBagCond: ['InBag'] }, { rarities: [1] }, { positions: ['Other'] }, { mediaCards: ['None'] }, { protection: false }, { protection: true }]) {
    expect(isCardFilterOn(base('TradeOther', over))).toBe(true);
  }
});

describe('the variables of the card list', () => {
  // The rarities are out of numeric order on purpose: the expected variables keep the order of
  // choosing.
  const state = base('TradeOther', {
    sort: 'rarity',
    order: true,
    series: [2, 1],
    playerIds: [105],
    inBagCond: ['NotInBag'],
    rarities: [5, 2, 3],
    positions: ['Pitcher'],
    protection: false,
    mediaCards: ['Movie'],
    year: 2026,
  });
  // `order` true means ascending and the query asks for descending, so the value is inverted. The
  // cursor takes the chosen sort first and then the id.
  const common = {
    cursors: [{ col: 'rarity' }, { col: 'id' }],
    desc: false,
    year: 2026,
  };
  // The owned state is absent here because only the wish list row adds it.
  const filters = {
    rarities: [5, 2, 3],
    cardSeriesNameGroupIds: [2, 1],
    filterType: ['Pitcher'],
    isProtected: false,
    mediaTypes: ['Movie'],
    playerIds: [105],
  };
  // The mixer's range includes both ends: of [5, 2, 3], the limits 2 to 3 drop the 5 and leave [2,
  // 3].
  it.each([
    ['another user', { pageType: 'TradeOther' as const, userId: 7 }, { ...common, pageType: 'TradeOther', userId: 7, filterConditions: filters }],
    ['the own trade list keeps its first page owner', { pageType: 'TradeMe' as const }, { ...common, pageType: 'TradeMe', filterConditions: filters }],
    ['a wish list sends the owned state', { pageType: 'WishList' as const, userId: 1 }, { ...common, pageType: 'WishList', userId: 1, filterConditions: { ...filters, inBagCond: ['NotInBag'] } }],
    ['the mixer keeps the rarities of its plan', { pageType: 'Mixer' as const, userId: 1, rarityRange: { min: 2, max: 3 } }, { ...common, pageType: 'Mixer', userId: 1, filterConditions: { ...filters, rarities: [2, 3] } }],
  ])('%s', (_name, target, expected) => {
    expect(cardsInBagVariablesFor(state, target)).toEqual(expected);
  });

  it('no lock filter goes as null, descending as desc true', () => {
    const v = cardsInBagVariablesFor(base(), { pageType: 'Album' });
    // `toBeNull` refuses undefined, so the field has to be sent as null and not left out.
    expect(v.filterConditions.isProtected).toBeNull();
    expect(v.desc).toBe(true);
    expect(v.cursors).toEqual([{ col: 'lastObtainedAt' }, { col: 'id' }]);
    // Checked by key, since `toEqual` would let an undefined `inBagCond` pass.
    expect(v.filterConditions).not.toHaveProperty('inBagCond');
  });
});

// False has to survive every step as a filter; a truth test or an `||` default at any of them
// would turn it into no filter.
it('protection false is stored, read back by the next list and sent as isProtected false', () => {
  const store = storeWith();
  const change = changeCardFilter(base(), { ...base(), protection: false }, 'TradeOther', YEARS);
  storeCardFilter(store, 'TradeOther', change);
  expect(store.cardInBagVars.protection).toBe(false);
  // Stored from one page and read by another: the filters are shared between them.
  const next = cardFilterStateFromStore(store, 'Album');
  expect(next.protection).toBe(false);
  expect(isCardFilterOn(next)).toBe(true);
  expect(cardsInBagVariablesFor(next, { pageType: 'Album' }).filterConditions.isProtected).toBe(false);
  // The store builds variables of its own, and they must agree with those made from the state.
  expect(store.queryCardInBagVariables('Album').filterConditions.isProtected).toBe(false);
});

it('a wish list stores its sort apart; every other list shares one', () => {
  const store = storeWith();
  storeCardFilter(store, 'WishList', base('WishList', { sort: 'rarity' }));
  // The null shows that the shared sort was left untouched by the wish list.
  expect([store.selectedSort, store.selectedWishSort]).toEqual([null, 'rarity']);
  storeCardFilter(store, 'Mixer', base('Mixer', { sort: 'sortOrder', rarities: [4] }));
  expect([store.selectedSort, store.selectedWishSort]).toEqual(['sortOrder', 'rarity']);
  // The rarities stored by the mixer arrive along with its sort.
  expect(cardFilterStateFromStore(store, 'TradeOther')).toMatchObject({ sort: 'sortOrder', rarities: [4] });
  expect(cardFilterStateFromStore(store, 'WishList').sort).toBe('rarity');
});

describe('the modal rules', () => {
  it('entries toggle in the order of choosing; a lock entry twice leaves no lock filter', () => {
    // Step by step: [3], then [3, 1], then the second 3 removes the first and leaves [1].
    expect(toggled(toggled(toggled([], 3), 1), 3)).toEqual([1]);
    expect(toggledProtection(toggledProtection(undefined, true), true)).toBeUndefined();
    // The opposite entry replaces the chosen one directly, without passing through no filter.
    expect(toggledProtection(true, false)).toBe(false);
  });

  // Series and players alone leave Clear inactive because Clear keeps them, so it would have
  // nothing to do.
  it.each<[string, Partial<CardFilterState>, boolean]>([
    ['nothing', {}, false],
    ['only series and players, sort and order', { series: [1], playerIds: [2], sort: 'rarity', order: true }, false],
    ['a rarity', { rarities: [1] }, true],
    ['an owned state', { inBagCond: ['InBag'] }, true],
    ['a position', { positions: ['Catcher'] }, true],
    ['a card type', { mediaCards: ['Sound'] }, true],
    ['unlocked only', { protection: false }, true],
  ])('Clear with %s', (_name, over, active) => {
    expect(canClearChoice(base('TradeOther', over))).toBe(active);
  });

  it('Clear keeps series, players, sort and order', () => {
    const c = base('TradeOther', { series: [1], playerIds: [2], sort: 'rarity', order: true, rarities: [3], protection: true, positions: ['Other'], mediaCards: ['None'], inBagCond: ['InBag'] });
    // The choice passed in carries a year and the result has none; a year left in would fail the
    // comparison.
    expect(clearedChoice(c)).toEqual({ sort: 'rarity', order: true, series: [1], playerIds: [2], inBagCond: [], rarities: [], positions: [], protection: undefined, mediaCards: [] });
  });

  it('a past year hands back only sort, order and rarities; the current year everything', () => {
    // The year is taken out first, because the choice handed back is compared whole and holds
    // none.
    const { year: _y, ...c } = base('TradeOther', { series: [1], playerIds: [2], sort: 'rarity', order: true, rarities: [3], protection: true, positions: ['Other'], mediaCards: ['None'], inBagCond: ['InBag'] });
    expect(modalResult(c, true)).toEqual(c);
    // The dropped filters come back as empty values, even though the choice held something in
    // each.
    expect(modalResult(c, false)).toEqual({ sort: 'rarity', order: true, rarities: [3], series: [], playerIds: [], inBagCond: [], positions: [], protection: undefined, mediaCards: [] });
  });
});
