// State that card, battle and home screens share: card and badge years, the last sort and filter
// of the card lists, selected players, the stamina cache and the pop-ups already shown.
import { makeObservable, observable } from 'mobx';

import type {
  CardFilterInput,
  CardsInBagPageType,
  QueryCardsInBagQueryVariables,
  QueryUserStaminaInfoQuery,
} from '@/gql/graphql';
import '@/stores/mobxSetup';

/**
 * The last filter chosen in a card list, written whole by the filter bar and the filter tab.
 * Each field holds what the list sends in the filter field named beside it.
 */
export type CardInBagVars = {
  /** The sort column. */
  sort?: string | null;
  /** true ascending, false descending. */
  order?: boolean | null;
  /** `cardSeriesNameGroupIds` */
  series?: CardFilterInput['cardSeriesNameGroupIds'];
  playerIds?: CardFilterInput['playerIds'];
  inBagCond?: CardFilterInput['inBagCond'];
  rarities?: CardFilterInput['rarities'];
  /** `filterType` */
  positions?: CardFilterInput['filterType'];
  /** `isProtected`: null none, true locked cards only, false unlocked only. */
  protection?: CardFilterInput['isProtected'];
  /** `mediaTypes` */
  mediaCards?: CardFilterInput['mediaTypes'];
};

/**
 * The variables of the first page of a card list: those of `queryCardsInBag`, with the page type
 * left out when the caller gave none and the filter record always present.
 */
export type CardInBagVariables = Omit<
  QueryCardsInBagQueryVariables,
  'pageType' | 'filterConditions'
> & {
  pageType?: CardsInBagPageType;
  filterConditions: CardFilterInput;
};

/** One stamina reading: the `me` record of `queryUserStaminaInfo`. */
export type StaminaReading = NonNullable<QueryUserStaminaInfoQuery['me']>;

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export class GameStore {
  cardYears: number[] = [];
  yearsForBadge: number[] = [];
  cardSortKey = 1;

  cardInBagVars: CardInBagVars = {};
  selectedSort: string | null = null;
  selectedWishSort: string | null = null;
  selectedPlayers: unknown[] = [];
  staminaInfo: StaminaReading | null = null;
  startStaminaTime: number | Date | null = null;
  /** How often the stamina cache was emptied: a reading that crossed an emptying is stale. */
  staminaResets = 0;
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
    pageType?: CardsInBagPageType,
    userId?: CardInBagVariables['userId'],
    specifiedUserId?: CardInBagVariables['specifiedUserId'],
    specifiedCardIds?: CardInBagVariables['specifiedCardIds'],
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

  setStaminaInfo(info: StaminaReading | null, time: number | Date | null): void {
    this.staminaInfo = info;
    this.startStaminaTime = time;
  }

  /** Empties the stamina cache, so that the next reader fetches afresh. */
  resetStaminaInfo(): void {
    this.staminaInfo = null;
    this.startStaminaTime = null;
    this.staminaResets += 1;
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
