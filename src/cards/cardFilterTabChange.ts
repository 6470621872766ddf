// The change rule of the collapsible filter panel: each tap names a few fields, the others keep
// their values (the bar's rule resets them instead), and the choice is stored without the owned
// state filter, which the panel has no control for. No React here: the stores are handed in.
import {
  cardFilterStateFromStore,
  changeFlags,
  defaultCardFilterState,
  storeSort,
  type CardFilterChange,
  type CardFilterState,
} from '@/cards/cardFilterState';
import { PROTECTION_NONE } from '@/cards/filterTabVocabulary';
import type { PlayerFilterType } from '@/gql/graphql';
import type { CardInBagVars, GameStore } from '@/stores/GameStore';

/** The panel's choice: the filter state without `inBagCond`. */
export type CardFilterTabState = Omit<CardFilterState, 'inBagCond'>;

/** What the panel hands its host after every applied change. */
export type CardFilterTabChange = Omit<CardFilterChange, 'inBagCond'>;

/**
 * The fields a tap names. `protection` is named whenever the key is present; the lock row's
 * "no lock filter" entry is named as `PROTECTION_NONE` and becomes absent.
 */
export type CardFilterTabGiven = Partial<Omit<CardFilterTabState, 'protection'>> & {
  protection?: boolean | typeof PROTECTION_NONE;
};

type Store = Pick<GameStore, 'cardInBagVars' | 'selectedSort' | 'selectedWishSort' | 'cardYears'>;
type StoreWriter = Pick<GameStore, 'setSelectedSort' | 'setSelectedWishSort'> & { cardInBagVars: CardInBagVars };

const withoutInBagCond = ({ inBagCond: _dropped, ...rest }: CardFilterState): CardFilterTabState => rest;

/** Where a new panel starts: what the last card list stored, for the newest year, minus `inBagCond`. */
export function cardFilterTabStateFromStore(store: Store, page: string): CardFilterTabState {
  return withoutInBagCond(cardFilterStateFromStore(store, page));
}

const copy = (s: CardFilterTabState): CardFilterTabState => ({
  ...s,
  series: [...s.series],
  playerIds: [...s.playerIds],
  rarities: [...s.rarities],
  positions: [...s.positions],
  mediaCards: [...s.mediaCards],
});

/** Applies the named fields over the current choice, then fills what is still missing with defaults. */
export function applyTabChange(
  before: CardFilterTabState,
  given: CardFilterTabGiven,
  page: string,
  cardYears: readonly number[],
): { next: CardFilterTabState; change: CardFilterTabChange } {
  const base = withoutInBagCond(defaultCardFilterState(page, cardYears));
  const merged = { ...before } as Record<string, unknown>;
  for (const [key, value] of Object.entries(given)) {
    if (key === 'protection' || value !== undefined) merged[key] = value;
  }
  if (merged.protection === PROTECTION_NONE || (merged.protection !== true && merged.protection !== false)) {
    merged.protection = undefined;
  }
  for (const key of Object.keys(base) as (keyof CardFilterTabState)[]) {
    if (key !== 'protection' && (merged[key] === undefined || merged[key] === null)) merged[key] = base[key];
  }
  const next = copy(merged as CardFilterTabState);
  const flags = changeFlags({ ...before, inBagCond: [] }, { ...next, inBagCond: [] });
  return { next, change: { ...copy(next), ...flags } };
}

/**
 * Stores the panel's choice for every card list opened after it. The record is replaced whole,
 * so an owned-state filter stored by another list does not outlive a change made here.
 */
export function storeCardFilterTab(store: StoreWriter, page: string, state: CardFilterTabState): void {
  store.cardInBagVars = {
    sort: state.sort,
    order: state.order,
    rarities: [...state.rarities],
    positions: [...state.positions] as PlayerFilterType[],
    protection: state.protection ?? null,
    mediaCards: [...state.mediaCards],
    series: [...state.series],
    playerIds: [...state.playerIds],
  };
  storeSort(store, page, state.sort);
}

/** Clear counts the filters it empties; series and players do not count. */
export const canClearTab = (s: CardFilterTabState) =>
  s.rarities.length > 0 || s.positions.length > 0 || s.mediaCards.length > 0 || s.protection !== undefined;

/** What Clear names: sort, order and the filters it empties; series, players and year are left out. */
export const CLEAR_CHANGE: CardFilterTabGiven = {
  sort: 'lastObtainedAt',
  order: false,
  rarities: [],
  positions: [],
  mediaCards: [],
  protection: PROTECTION_NONE,
};
