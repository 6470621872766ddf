/*
 * Checks the card ranking's rules as plain functions, mostly through tables whose rows pair an
 * input with the expected result. The strip cases put the same answer through both views' rules,
 * so a row shows where month and season part. The remaining cases fix the edges: the last point of
 * scrolling, zero against missing figures, and an empty list of years.
 */
import {
  ARROWS_BEFORE_SCROLL,
  arrowOpacity,
  CARD_RANKING_VIEWS,
  changeColumn,
  collectionCountTexts,
  rankingYear,
  stripShows,
  tabOffset,
} from '@/cardtab/cardRankingRules';

/**
 * Only the length of this list matters to `stripShows`; the ids just make the records distinct.
 */
const groups = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
/**
 * An empty list still counts as a ranking held, since the rule looks only for null or undefined.
 */
const ranking = { list: [] };

describe('the change column of the viewer’s place', () => {
  it.each([
    [-3, { kind: 'moved', places: 3, arrow: 'ic_down' }],
    [0, { kind: 'level', arrow: 'ic_stay' }],
    [2, { kind: 'moved', places: 2, arrow: 'ic_up' }],
    [null, null],
    [undefined, null],
  ])('%s places', (change, column) => {
    // The sign picks the arrow and the places lose it: -3 gives 3 with `ic_down`. A change of 0 is
    // a result of its own, unlike null.
    expect(changeColumn(change)).toEqual(column);
  });
});

describe('the group strip of each view', () => {
  // [groups in the answer, a ranking held, monthly {tabs, arrows}, season {tabs, arrows}]
  it.each([
    ['no ranking at all', null, null, { tabs: false, arrows: true }, { tabs: false, arrows: false }],
    ['a ranking without groups', ranking, 0, { tabs: true, arrows: true }, { tabs: false, arrows: false }],
    ['one group', ranking, 1, { tabs: true, arrows: true }, { tabs: false, arrows: false }],
    ['three groups', ranking, 3, { tabs: true, arrows: true }, { tabs: true, arrows: true }],
    ['groups but no ranking', null, 3, { tabs: false, arrows: true }, { tabs: false, arrows: false }],
  ] as const)('%s', (_case, generalRanking, n, monthly, season) => {
    // Null groups and an empty list are separate cases: with a ranking held, 0 groups meet the
    // month's minimum of 0 but not the season's 2.
    const data = { generalRanking, generalRankGroups: n === null ? null : groups(n) };
    expect(stripShows(CARD_RANKING_VIEWS.Monthly, data)).toEqual(monthly);
    expect(stripShows(CARD_RANKING_VIEWS.Yearly, data)).toEqual(season);
  });

  it('stops the lists at 10000 and 1000 rows and asks each view’s own type', () => {
    expect(CARD_RANKING_VIEWS.Monthly).toMatchObject({ type: 'MonthlyCardPoint', rowLimit: 10000, tabPictureFit: 'cover' });
    expect(CARD_RANKING_VIEWS.Yearly).toMatchObject({ type: 'YearlyCardPoint', rowLimit: 1000, tabPictureFit: 'contain' });
  });
});

describe('the arrows by the strip’s offset', () => {
  // The furthest offset is 540 - 300 = 240. The right arrow hides once offset + 300 reaches 539,
  // so 239 hides it and 238.5 does not.
  const strip = { visibleWidth: 300, contentWidth: 540 };
  it.each([
    ['at the start', 0, { left: 0, right: 1 }],
    ['in the middle', 100, { left: 1, right: 1 }],
    ['at the end less 1 point', 239, { left: 1, right: 0 }],
    ['just short of that', 238.5, { left: 1, right: 1 }],
    ['at the end', 240, { left: 1, right: 0 }],
  ])('%s', (_case, offset, opacity) => {
    expect(arrowOpacity({ offset, ...strip })).toEqual(opacity);
  });

  it('shows the right one alone before the first scroll event, even when everything fits; a tab steps 120 points', () => {
    expect(ARROWS_BEFORE_SCROLL).toEqual({ left: 0, right: 1 });
    // Content of 240 fits into 300, so a scroll event hides both arrows, whereas the starting
    // constant knows no widths and shows the right one.
    expect(arrowOpacity({ offset: 0, visibleWidth: 300, contentWidth: 240 })).toEqual({ left: 0, right: 0 });
    expect(tabOffset(3)).toBe(360);
  });
});

// Zero is treated differently on each side: a count of 0 is shown as "0", a total of 0 as "---".
it.each([
  [45, 120, { count: '45', total: '120' }],
  [null, 120, { count: '---', total: '120' }],
  [0, 0, { count: '0', total: '---' }],
  [3, undefined, { count: '3', total: '---' }],
])('a collection of %s out of %s reads %j', (count, total, texts) => {
  expect(collectionCountTexts(count, total)).toEqual(texts);
});

// The first year is taken as it stands, without sorting, so the list must arrive newest first for
// the newest to be asked for.
it.each([
  [[2026, 2025], 2026],
  [[], undefined],
  [null, undefined],
])('the year of the badge years %j is %s', (years, year) => {
  expect(rankingYear(years)).toBe(year);
});
