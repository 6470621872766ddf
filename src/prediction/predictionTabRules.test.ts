/*
 * Covers the texts and values the prediction tab derives from its summary: start line, names,
 * points row, sub-tabs and current prediction. The start-line block also runs in child test runs
 * under other machine zones, which pass their expected offset through the environment; the
 * remaining blocks do not depend on the zone.
 */
import {
  currentPrediction,
  getHistoryTabIndex,
  pointsRow,
  startLine,
  subTabs,
  withoutSpaces,
} from '@/prediction/predictionTabRules';
import type { PredictionSummaryRecord } from '@/prediction/records';

// The machine zone of this run, when a zone test started it (predictionTabRules.zones.test.ts).
const expectedOffset = process.env.PREDICTION_ZONE_OFFSET;

// predictionTabRules.zones.test.ts refers to this block by its title and expects exactly 8 passed
// tests, the zone check plus seven rows. Renaming the block or adding a row needs the same change
// there.
describe('the start line in Japan time', () => {
  it('runs in the zone it was started in', () => {
    // In an ordinary run the variable is unset and nothing is asserted; in a zone run this proves
    // that the zone really took effect, for example 420 minutes for Los Angeles in April.
    if (expectedOffset !== undefined) {
      expect(new Date('2024-04-06T12:00:00Z').getTimezoneOffset()).toBe(Number(expectedOffset));
    }
  });

  it.each([
    ['a Saturday evening', '2024-04-06T18:00:00+09:00', '4月6日(土)\u300018:00開始'],
    ['written in UTC', '2024-04-06T09:00:00Z', '4月6日(土)\u300018:00開始'],
    ['00:30 keeps its Japanese day', '2024-04-07T00:30:00+09:00', '4月7日(日)\u300000:30開始'],
    ['the same instant written in UTC', '2024-04-06T15:30:00Z', '4月7日(日)\u300000:30開始'],
    ['two-digit month and day', '2024-12-25T14:05:00+09:00', '12月25日(水)\u300014:05開始'],
    ['no start', null, ''],
    ['not a date', 'soon', ''],
  ] as const)('%s', (_what, startAt, shown) => {
    expect(startLine(startAt)).toBe(shown);
  });
});

describe('the game column and the points row', () => {
  it.each([
    ['half-width spaces', 'ベイ スターズ', 'ベイスターズ'],
    ['a full-width space and a tab', 'Ｋ　スタジアム\t東京', 'Ｋスタジアム東京'],
    ['line breaks', '\n横浜\r\n', '横浜'],
    ['none', null, ''],
  ] as const)('removes every whitespace character: %s', (_what, text, shown) => {
    expect(withoutSpaces(text)).toBe(shown);
  });

  const ranking = (entry: { score?: number | null; rank?: number | null } | null) =>
    ({ generalRankingUser: entry }) as Parameters<typeof pointsRow>[0];
  // Score and rank fall back separately, so 30 points with rank 0 keep the 30 and show "-" for the
  // rank.
  it.each([
    ['no ranking', null, 0, '-'],
    ['no entry of the viewer', ranking(null), 0, '-'],
    ['score and rank 0', ranking({ score: 0, rank: 0 }), 0, '-'],
    ['score and rank absent', ranking({ score: null, rank: null }), 0, '-'],
    ['an entry', ranking({ score: 120, rank: 7 }), 120, 7],
    ['points without a place yet', ranking({ score: 30, rank: 0 }), 30, '-'],
  ] as const)('%s → %s pt, rank %s', (_what, given, score, rank) => {
    expect(pointsRow(given)).toEqual({ score, rank });
  });
});

describe('the sub-tabs', () => {
  it.each([
    [true, ['Answer', 'History', 'Ranking', 'Notes'], 1],
    [false, ['History', 'Ranking', 'Notes'], 0],
  ] as const)('with a current game %s: %j, history at %i', (current, tabs, historyIndex) => {
    expect(subTabs(current)).toEqual(tabs);
    expect(getHistoryTabIndex(current)).toBe(historyIndex);
    // The list and the index are decided in two separate functions, so this ties them together:
    // reordering the tabs without adjusting the index fails here.
    expect(subTabs(current)[getHistoryTabIndex(current)]).toBe('History');
  });

  const now = { id: 1 } as NonNullable<PredictionSummaryRecord['nowPrediction']>;
  // An error outweighs data that is still held, so a kept older result gives null.
  it.each([
    ['loaded with a game', { data: { nowPrediction: now } as PredictionSummaryRecord }, now],
    ['loaded without a game', { data: { nowPrediction: null } as PredictionSummaryRecord }, null],
    ['in error, an old result kept', { data: { nowPrediction: now } as PredictionSummaryRecord, error: new Error('x') }, null],
    ['not loaded', {}, null],
  ] as const)('the current prediction: %s', (_what, summary, expected) => {
    expect(currentPrediction(summary)).toBe(expected);
  });
});
