// The sort and filter choice of a card list: its defaults by page type, what changed between two
// choices, how it is stored for the next list, and the one mapping to the variables of the card
// list query that every host sends. No React here: the stores are handed in.
import {
  INBAGCOND_DEFAULT,
  MEDIACARDS_DEFAULT,
  ORDER_DEFAULT,
  PLAYERIDS_DEFAULT,
  POSITIONS_DEFAULT,
  PROTECTION_DEFAULT,
  RARITIES_DEFAULT,
  SERIES_DEFAULT,
  SORT,
  SORT_DEFAULT,
  SORT_WISHLIST,
  SORT_WISHLIST_DEFAULT,
  pageType as PAGE_TYPE,
} from '@/cards/filterVocabulary';
import type {
  CardFilterInput,
  CardsInBagPageType,
  PlayerFilterType,
  QueryCardsInBagQueryVariables,
} from '@/gql/graphql';
import type { CardInBagVars, GameStore } from '@/stores/GameStore';

/** The sort and the filters, without the year: what the filter modal edits and hands back. */
export type CardFilterChoice = {
  sort: string;
  /** true ascending, false descending. */
  order: boolean;
  series: number[];
  playerIds: number[];
  inBagCond: string[];
  rarities: number[];
  positions: string[];
  /** undefined: no lock filter; true: locked cards only; false: unlocked cards only. */
  protection: boolean | undefined;
  mediaCards: string[];
};

export type CardFilterState = CardFilterChoice & {
  /** The card year; undefined only while no card years are known. */
  year: number | undefined;
};

/** What a filter control hands its host after a change. */
export type CardFilterChange = CardFilterState & {
  isFilterChanged: boolean;
  isSortChanged: boolean;
};

type Store = Pick<GameStore, 'cardInBagVars' | 'selectedSort' | 'selectedWishSort' | 'cardYears'>;
type StoreWriter = Pick<GameStore, 'setSelectedSort' | 'setSelectedWishSort'> & { cardInBagVars: CardInBagVars };

export const isWishList = (page: string) => page === PAGE_TYPE.wishList;

export const defaultSortFor = (page: string) => (isWishList(page) ? SORT_WISHLIST_DEFAULT : SORT_DEFAULT);

/** The sorts a page offers; the others are shown greyed. */
export const selectableSortsFor = (page: string) => (isWishList(page) ? SORT_WISHLIST : SORT);

/** The label of a sort key on a page, "リリース順" for a key the page does not know. */
export function sortLabelFor(sort: string, page: string): string {
  return selectableSortsFor(page).find((e) => e.type === sort)?.text ?? 'リリース順';
}

const list = <T>(value: readonly (T | null | undefined)[] | null | undefined, fallback: readonly T[]): T[] =>
  value ? value.filter((v): v is T => v !== null && v !== undefined) : [...fallback];

/** A fresh choice: the page's default sort, descending, no filter, the newest year. */
export function defaultCardFilterState(page: string, cardYears: readonly number[]): CardFilterState {
  return {
    sort: defaultSortFor(page),
    order: ORDER_DEFAULT,
    series: [...SERIES_DEFAULT],
    playerIds: [...PLAYERIDS_DEFAULT],
    inBagCond: [...INBAGCOND_DEFAULT],
    rarities: [...RARITIES_DEFAULT],
    positions: [...POSITIONS_DEFAULT],
    protection: PROTECTION_DEFAULT,
    mediaCards: [...MEDIACARDS_DEFAULT],
    year: cardYears[0],
  };
}

/** The choice a new card list starts from: what the last list stored, for the newest year. */
export function cardFilterStateFromStore(store: Store, page: string): CardFilterState {
  const vars = store.cardInBagVars ?? {};
  const stored = isWishList(page) ? store.selectedWishSort : store.selectedSort;
  return {
    sort: stored || defaultSortFor(page),
    order: vars.order || ORDER_DEFAULT,
    series: list(vars.series, SERIES_DEFAULT),
    playerIds: list(vars.playerIds, PLAYERIDS_DEFAULT),
    inBagCond: list(vars.inBagCond, INBAGCOND_DEFAULT),
    rarities: list(vars.rarities, RARITIES_DEFAULT),
    positions: list(vars.positions, POSITIONS_DEFAULT),
    protection: vars.protection === true || vars.protection === false ? vars.protection : PROTECTION_DEFAULT,
    mediaCards: list(vars.mediaCards, MEDIACARDS_DEFAULT),
    year: store.cardYears[0],
  };
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** Lists compare element by element in order: the same entries chosen in another order differ. */
export function changeFlags(before: CardFilterState, after: CardFilterState) {
  const isFilterChanged =
    !sameList(before.series, after.series) ||
    !sameList(before.playerIds, after.playerIds) ||
    !sameList(before.inBagCond, after.inBagCond) ||
    !sameList(before.rarities, after.rarities) ||
    !sameList(before.positions, after.positions) ||
    !sameList(before.mediaCards, after.mediaCards) ||
    before.protection !== after.protection ||
    before.year !== after.year;
  const isSortChanged = before.sort !== after.sort || before.order !== after.order;
  return { isFilterChanged, isSortChanged };
}

/**
 * A change of the choice: every field given replaces the old one, every field left out returns
 * to its default (so a year given alone resets the sort and the filters).
 */
export function changeCardFilter(
  before: CardFilterState,
  given: Partial<CardFilterState>,
  page: string,
  cardYears: readonly number[],
): CardFilterChange {
  const base = defaultCardFilterState(page, cardYears);
  const pick = <K extends keyof CardFilterState>(key: K): CardFilterState[K] =>
    given[key] === undefined ? base[key] : (given[key] as CardFilterState[K]);
  const after: CardFilterState = {
    sort: pick('sort'),
    order: pick('order'),
    series: [...pick('series')],
    playerIds: [...pick('playerIds')],
    inBagCond: [...pick('inBagCond')],
    rarities: [...pick('rarities')],
    positions: [...pick('positions')],
    // Absent and "no lock filter" are one value here.
    protection: given.protection === true || given.protection === false ? given.protection : PROTECTION_DEFAULT,
    mediaCards: [...pick('mediaCards')],
    year: pick('year'),
  };
  return { ...after, ...changeFlags(before, after) };
}

/** The choice without the year, as the filter modal edits it. */
export function choiceOf(state: CardFilterChoice): CardFilterChoice {
  return {
    sort: state.sort,
    order: state.order,
    series: [...state.series],
    playerIds: [...state.playerIds],
    inBagCond: [...state.inBagCond],
    rarities: [...state.rarities],
    positions: [...state.positions],
    protection: state.protection,
    mediaCards: [...state.mediaCards],
  };
}

/** Writes the sort of the list's kind: wish lists keep a sort of their own. */
export function storeSort(store: Pick<GameStore, 'setSelectedSort' | 'setSelectedWishSort'>, page: string, sort: string) {
  if (isWishList(page)) store.setSelectedWishSort(sort);
  else store.setSelectedSort(sort);
}

/** Stores a choice for every card list opened after it, anywhere in the app. */
export function storeCardFilter(store: StoreWriter, page: string, state: CardFilterChoice): void {
  store.cardInBagVars = {
    sort: state.sort,
    order: state.order,
    series: [...state.series],
    playerIds: [...state.playerIds],
    inBagCond: [...state.inBagCond],
    rarities: [...state.rarities],
    positions: [...state.positions] as PlayerFilterType[],
    protection: state.protection ?? null,
    mediaCards: [...state.mediaCards],
  };
  storeSort(store, page, state.sort);
}

/** The filter button is lit by any filter; sort, order and year never light it. */
export function isCardFilterOn(state: CardFilterChoice): boolean {
  return (
    state.series.length > 0 ||
    state.playerIds.length > 0 ||
    state.inBagCond.length > 0 ||
    state.rarities.length > 0 ||
    state.positions.length > 0 ||
    state.mediaCards.length > 0 ||
    state.protection !== undefined
  );
}

export type CardListTarget = {
  pageType: CardsInBagPageType;
  /** The owner of the listed cards; left out, the list keeps the one its first page used. */
  userId?: number | null;
  /** A host's own narrowing of the rarities (the mixer's plan range), both ends included. */
  rarityRange?: { min: number; max: number };
};

export type CardListVariables = Pick<
  QueryCardsInBagQueryVariables,
  'cursors' | 'desc' | 'year' | 'pageType' | 'userId'
> & { filterConditions: CardFilterInput };

/** The variables of the card list query for a choice: the one mapping that every host sends. */
export function cardsInBagVariablesFor(state: CardFilterState, target: CardListTarget): CardListVariables {
  const range = target.rarityRange;
  const rarities = range ? state.rarities.filter((r) => r >= range.min && r <= range.max) : [...state.rarities];
  const filterConditions: CardFilterInput = {
    rarities,
    cardSeriesNameGroupIds: [...state.series],
    filterType: [...state.positions] as PlayerFilterType[],
    isProtected: state.protection ?? null,
    mediaTypes: [...state.mediaCards],
    playerIds: [...state.playerIds],
  };
  if (isWishList(target.pageType)) filterConditions.inBagCond = [...state.inBagCond];
  const out: CardListVariables = {
    cursors: [{ col: state.sort }, { col: 'id' }],
    desc: !state.order,
    pageType: target.pageType,
    filterConditions,
  };
  if (state.year !== undefined) out.year = state.year;
  if (target.userId !== undefined) out.userId = target.userId;
  return out;
}

/** A list entry toggles: removed when chosen, appended at the end otherwise. */
export function toggled<T>(values: readonly T[], value: T): T[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

/** A lock entry: the current one returns to no lock filter; "あり" and "なし" exclude each other. */
export const toggledProtection = (current: boolean | undefined, value: boolean | undefined) =>
  current === value ? PROTECTION_DEFAULT : value;

/** Clear counts the filters it empties; series, players, sort and order do not count. */
export const canClearChoice = (c: CardFilterChoice) =>
  c.rarities.length > 0 ||
  c.inBagCond.length > 0 ||
  c.positions.length > 0 ||
  c.mediaCards.length > 0 ||
  c.protection !== PROTECTION_DEFAULT;

export function clearedChoice(c: CardFilterChoice): CardFilterChoice {
  return {
    ...choiceOf(c),
    inBagCond: [...INBAGCOND_DEFAULT],
    rarities: [...RARITIES_DEFAULT],
    positions: [...POSITIONS_DEFAULT],
    mediaCards: [...MEDIACARDS_DEFAULT],
    protection: PROTECTION_DEFAULT,
  };
}

/**
 * What OK hands back. A past year's panel lets only sort, order and rarity be chosen and shows
 * every other filter off, so those go back empty: a list must never be narrowed by choices the
 * user cannot see.
 */
export function modalResult(c: CardFilterChoice, isCurrentYear: boolean): CardFilterChoice {
  if (isCurrentYear) return choiceOf(c);
  return {
    ...choiceOf(c),
    series: [...SERIES_DEFAULT],
    playerIds: [...PLAYERIDS_DEFAULT],
    inBagCond: [...INBAGCOND_DEFAULT],
    positions: [...POSITIONS_DEFAULT],
    mediaCards: [...MEDIACARDS_DEFAULT],
    protection: PROTECTION_DEFAULT,
  };
}
