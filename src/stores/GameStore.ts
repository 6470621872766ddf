// State that card, battle and home screens share: card and badge years, the last sort and filter
// of the card lists, selected players, the stamina cache and the pop-ups already shown.
import { makeObservable, observable } from 'mobx';

import '@/stores/mobxSetup';

/** The last filter chosen in a card list, written whole by the filter bar and the filter tab. */
export type CardInBagVars = {
  sort?: string | null;
  /** true ascending, false descending. */
  order?: boolean | null;
  series?: number[] | null;
  playerIds?: number[] | null;
  inBagCond?: string[] | null;
  rarities?: number[] | null;
  positions?: string[] | null;
  /** null none, true locked cards only, false unlocked only. */
  protection?: boolean | null;
  mediaCards?: string[] | null;
};

export type CardFilterConditions = {
  rarities?: number[];
  playerIds?: number[];
  inBagCond?: string[];
  cardSeriesNameGroupIds?: number[];
  filterType?: string[];
  isProtected?: boolean;
  mediaTypes?: string[];
};

/** The variables of the first page of a card list. */
export type CardInBagVariables = {
  pageType?: string;
  userId?: number | string;
  specifiedUserId?: number | string;
  specifiedCardIds?: number[];
  year?: number;
  cursors?: { col: string }[];
  desc?: boolean;
  filterConditions: CardFilterConditions;
};

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export class GameStore {
  cardYears: number[] = [];
  yearsForBadge: number[] = [];
  cardSortKey = 1;

  cardInBagVars: CardInBagVars = {};
  selectedSort: string | null = null;
  selectedWishSort: string | null = null;
  selectedPlayers: unknown[] = [];
  staminaInfo: unknown = null;
  startStaminaTime: number | Date | null = null;
  showOncePopupUrls: Record<string, true> = {};
  /** Set by the card tab top; the draw and mixer results call it as their movie starts. */
  gameTopRefetchTimelines: (() => void) | null = null;

  constructor() {
    makeObservable(this, {
      cardYears: observable.ref,
      yearsForBadge: observable.ref,
      cardSortKey: observable,
    });
  }

  /** The variables of the first page of a card list, from the stored sort and filter. */
  queryCardInBagVariables(
    pageType?: string,
    userId?: number | string,
    specifiedUserId?: number | string,
    specifiedCardIds?: number[],
  ): CardInBagVariables {
    const out: CardInBagVariables = { filterConditions: {} };
    if (pageType !== undefined) out.pageType = pageType;
    if (userId !== undefined) out.userId = userId;
    if (specifiedUserId !== undefined) out.specifiedUserId = specifiedUserId;
    if (specifiedCardIds !== undefined) out.specifiedCardIds = specifiedCardIds;
    const year = this.cardYears[0];
    if (year !== undefined) out.year = year;

    const wishList = pageType === 'WishList';
    const sort = wishList ? this.selectedWishSort : this.selectedSort;
    if (isSet(sort)) out.cursors = [{ col: sort }, { col: 'id' }];

    const vars = this.cardInBagVars;
    if (vars.order === true) out.desc = false;

    const f = out.filterConditions;
    if (isSet(vars.rarities)) f.rarities = vars.rarities;
    if (isSet(vars.playerIds)) f.playerIds = vars.playerIds;
    if (isSet(vars.inBagCond) && wishList) f.inBagCond = vars.inBagCond;
    if (isSet(vars.series)) f.cardSeriesNameGroupIds = vars.series;
    if (isSet(vars.positions)) f.filterType = vars.positions;
    if (vars.protection === true || vars.protection === false) f.isProtected = vars.protection;
    if (isSet(vars.mediaCards)) f.mediaTypes = vars.mediaCards;
    return out;
  }

  setStaminaInfo(info: unknown, time: number | Date | null): void {
    this.staminaInfo = info;
    this.startStaminaTime = time;
  }

  /** Empties the stamina cache, so that the next reader fetches afresh. */
  resetStaminaInfo(): void {
    this.staminaInfo = null;
    this.startStaminaTime = null;
  }

  setSelectedPlayers(list?: unknown[] | null): void {
    this.selectedPlayers = list && list.length > 0 ? [...list] : [];
  }

  setSelectedSort(sort: string | null): void {
    this.selectedSort = sort;
  }

  setSelectedWishSort(sort: string | null): void {
    this.selectedWishSort = sort;
  }

  isKnownShowOnceUrl(address: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.showOncePopupUrls, address);
  }

  setShowOnceUrl(address: string): void {
    this.showOncePopupUrls[address] = true;
  }
}
