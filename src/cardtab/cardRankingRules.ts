// The card ranking's rules without React: the two views' differences, when the group strip and
// its arrows show, the arrows' opacity by the strip's offset, the change column of the viewer's
// place and the texts of counts and scores.
import { rankArrow, type RankArrow } from '@/cardtab/cardTabRules';
import { GENERAL_RANKING_TYPE, type GeneralRankingType } from '@/cardtab/records';

/** The two views: the month's ranking and the season's ("シーズン" on screen). */
export const SCREEN_MODE = { Monthly: 'Monthly', Yearly: 'Yearly' } as const;
export type CardRankingScreenMode = (typeof SCREEN_MODE)[keyof typeof SCREEN_MODE];

export type CardRankingViewRules = {
  type: GeneralRankingType;
  /** Rows the list shows at most; it asks no further page once it holds that many. */
  rowLimit: number;
  /** Groups the answer must list before the tabs show (a ranking is needed as well). */
  leastGroupsForTabs: number;
  /** The arrows show without the tabs. */
  arrowsAlways: boolean;
  /** How a tab's picture fills its tab: cut to the tab, or whole inside it. */
  tabPictureFit: 'cover' | 'contain';
};

/** What tells the two views apart. */
export const CARD_RANKING_VIEWS: Record<CardRankingScreenMode, CardRankingViewRules> = {
  Monthly: {
    type: GENERAL_RANKING_TYPE.MonthlyCardPoint,
    rowLimit: 10000,
    leastGroupsForTabs: 0,
    arrowsAlways: true,
    tabPictureFit: 'cover',
  },
  Yearly: {
    type: GENERAL_RANKING_TYPE.YearlyCardPoint,
    rowLimit: 1000,
    leastGroupsForTabs: 2,
    arrowsAlways: false,
    tabPictureFit: 'contain',
  },
};

/** What the strip reads of an answer. */
export type StripSource = {
  generalRanking?: unknown;
  generalRankGroups?: readonly unknown[] | null;
} | null | undefined;

/** Whether a view shows its group tabs and its arrows for an answer. */
export function stripShows(
  rules: CardRankingViewRules,
  data: StripSource,
): { tabs: boolean; arrows: boolean } {
  const groups = data?.generalRankGroups;
  const tabs =
    data?.generalRanking !== null &&
    data?.generalRanking !== undefined &&
    Array.isArray(groups) &&
    groups.length >= rules.leastGroupsForTabs;
  return { tabs, arrows: rules.arrowsAlways || tabs };
}

/** The strip's scroll as a scroll event reports it. */
export type StripScroll = { offset: number; visibleWidth: number; contentWidth: number };

/**
 * The arrows' opacity (1 shown, 0 hidden) at a scroll offset: the right one hides once the
 * visible part reaches the content's end less 1 point, the left one shows past the start.
 */
export function arrowOpacity({ offset, visibleWidth, contentWidth }: StripScroll): {
  left: number;
  right: number;
} {
  return {
    left: offset > 0 ? 1 : 0,
    right: offset + visibleWidth >= contentWidth - 1 ? 0 : 1,
  };
}

/** Until the strip's first scroll event: the right arrow shows, the left one is hidden. */
export const ARROWS_BEFORE_SCROLL = { left: 0, right: 1 } as const;

/** Points of one tab step and of one arrow step. */
export const TAB_STEP = 120;
export const ARROW_STEP = 20;

/** The strip's offset that a tap on the tab at `index` scrolls to. */
export const tabOffset = (index: number): number => TAB_STEP * index;

/**
 * The change column of the viewer's place: nothing without a change, the level arrow alone for
 * none, else the places moved and the arrow up or down.
 */
export type ChangeColumn =
  | { kind: 'level'; arrow: RankArrow }
  | { kind: 'moved'; places: number; arrow: RankArrow }
  | null;

export function changeColumn(changeFromPrev: number | null | undefined): ChangeColumn {
  const arrow = rankArrow({ changeFromPrev });
  if (!arrow || typeof changeFromPrev !== 'number') return null;
  if (changeFromPrev === 0) return { kind: 'level', arrow };
  return { kind: 'moved', places: Math.abs(changeFromPrev), arrow };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A number as shown, "---" when it is missing. */
export const figureText = (value: number | null | undefined): string =>
  isNumber(value) ? String(value) : '---';

/** The two figures of a collection count: "---" for a missing count and a missing or zero total. */
export function collectionCountTexts(
  collectionNum: number | null | undefined,
  totalCardNum: number | null | undefined,
): { count: string; total: string } {
  return {
    count: figureText(collectionNum),
    total: isNumber(totalCardNum) && totalCardNum !== 0 ? String(totalCardNum) : '---',
  };
}

/** The year the ranking asks for: the first of the badge years, none while they are unknown. */
export function rankingYear(years: readonly (number | null)[] | null | undefined): number | undefined {
  const year = years?.[0];
  return isNumber(year) ? year : undefined;
}
