/*
 * Checks the ranking rules as plain functions, mostly through tables of input and expected output.
 * Small builders make a rank record and the expected lines, so a row states only what differs from
 * the dashed default. The date cases also run in other machine zones, started from a separate test
 * that passes the expected offset through the environment.
 */
import {
  hidesFirstEntry,
  minuteText,
  ownRankLines,
  pastSeasonFoldHeight,
  seasonEndText,
  type OwnRankLines,
  type OwnRankSeason,
} from '@/battle/team/rankingRules';

/**
 * The movement is `Up` and the group `A` in every record built here, which is why the rows that
 * show pictures expect `ic_up` and `ic_rank_a`.
 */
const ranked = (rank: number | null, totalWins = 18) => ({
  currentMyRank: { rank, changeFromPrev: 'Up', totalWins, battleRankingGroup: { groupName: 'A' } },
});

/**
 * Starts from the dashed block; the spread comes last so that a row's own fields win.
 */
const line = (lines: Partial<OwnRankLines>): OwnRankLines => ({
  rankText: '-',
  bold: false,
  suffix: '位',
  arrow: null,
  winsText: '-',
  unit: null,
  group: null,
  ...lines,
});
/**
 * Unlike the dashed block, a counting text has no 位 after it and an empty wins line instead of a
 * dash.
 */
const counting = (rankText: string) => line({ rankText, suffix: null, winsText: '' });

describe('the own block', () => {
  // The PreSeason and unawarded PostSeason rows carry a real rank on purpose: the phase must win
  // over it. Rank 0 keeps the arrow and group but shows dashes, while a missing rank record gives
  // the counting text.
  it.each<[string, OwnRankSeason | null, OwnRankLines]>([
    ['no season', null, line({})],
    ['PreSeason', { id: 7, status: 'PreSeason', rankingType: 'TotalWins', myBattleSeason: ranked(3) }, line({ unit: '勝' })],
    ['no myBattleSeason', { id: 7, status: 'InSeason', rankingType: 'EventPoint', myBattleSeason: null }, line({ unit: 'Pt' })],
    ['InSeason before the first tally', { id: 7, status: 'InSeason', rankingType: 'TotalWins', myBattleSeason: { currentMyRank: null } }, counting('集計中')],
    [
      'InSeason, rank 0',
      { id: 7, status: 'InSeason', rankingType: 'TotalWins', myBattleSeason: ranked(0) },
      line({ unit: '勝', arrow: 'ic_up', group: 'ic_rank_a' }),
    ],
    [
      'InSeason, rank 12 in wins',
      { id: 7, status: 'InSeason', rankingType: 'TotalWins', myBattleSeason: ranked(12) },
      { rankText: '12', bold: true, suffix: '位', arrow: 'ic_up', winsText: '18', unit: '勝', group: 'ic_rank_a' },
    ],
    [
      'InSeason, rank 3 in points',
      { id: 7, status: 'InSeason', rankingType: 'EventPoint', myBattleSeason: ranked(3, 240) },
      { rankText: '3', bold: true, suffix: '位', arrow: 'ic_up', winsText: '240', unit: 'Pt', group: 'ic_rank_a' },
    ],
    ['PostSeason before the award', { id: 7, status: 'PostSeason', isAwarded: false, rankingType: 'TotalWins', myBattleSeason: ranked(12) }, counting('最終集計中')],
    [
      'PostSeason after the award',
      { id: 7, status: 'PostSeason', isAwarded: true, rankingType: 'TotalWins', myBattleSeason: ranked(12) },
      { rankText: '12', bold: true, suffix: '位', arrow: 'ic_up', winsText: '18', unit: '勝', group: 'ic_rank_a' },
    ],
  ])('%s', (_name, season, want) => {
    expect(ownRankLines(season)).toEqual(want);
  });

  it('draws no arrow or group picture for values it does not know', () => {
    const season = {
      id: 7,
      status: 'InSeason',
      myBattleSeason: { currentMyRank: { rank: 4, changeFromPrev: 'Sideways', battleRankingGroup: { groupName: 'Z' } } },
    };
    // The record has no `totalWins`, so a ranked user's wins fall back to `0` rather than a dash.
    expect(ownRankLines(season)).toMatchObject({ rankText: '4', arrow: null, group: null, winsText: '0' });
  });
});

describe('the past seasons', () => {
  it.each<[string, { battleSeasonId: number }[] | null, { id: number } | null, boolean]>([
    ['the running season at the head', [{ battleSeasonId: 7 }, { battleSeasonId: 6 }], { id: 7 }, true],
    ['the running season further down', [{ battleSeasonId: 6 }, { battleSeasonId: 7 }], { id: 7 }, false],
    ['no running season', [{ battleSeasonId: 7 }], null, false],
    ['an empty list', [], { id: 7 }, false],
    ['no list yet', null, { id: 7 }, false],
  ])('%s: the first entry left out %p', (_name, list, season, hides) => {
    expect(hidesFirstEntry(list, season)).toBe(hides);
  });

  // Below three rows the height is 30 + 50 per row, so 2 gives 130. From three on the row part
  // stays at 170, so 3 gives 200, not 180.
  it.each([
    [0, 30],
    [1, 80],
    [2, 130],
    [3, 200],
    [6, 200],
  ])('%i rows make the open part %i points high', (rows, height) => {
    expect(pastSeasonFoldHeight(rows)).toBe(height);
  });
});

// The zones test passes this title to `jestInZone`, so change both together.
describe('the dates in Japan time', () => {
  // Set by the zones runner, so that a run in the wrong zone cannot pass for one in the right.
  const zoneOffset = process.env.RANKING_ZONE_OFFSET;
  // Skipped in an ordinary run, where no offset is set. The zones test looks for this test's name
  // in the output, so the wording must match there too.
  (zoneOffset === undefined ? it.skip : it)('runs in the machine zone it was started in', () => {
    // The offset is in minutes and positive west of UTC, 480 for Los Angeles. The date is fixed in
    // January because summer time would change it.
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(Number(zoneOffset));
  });

  // 15:05 UTC plus nine hours is 0:05 on the next day, here also the next month. The end text
  // leaves month, day and hour unpadded, the minute text pads them, and a time without an offset
  // is read as Japan time.
  it.each<[string, string | null, string, string]>([
    ['15:05 UTC is past midnight in Japan', '2024-03-31T15:05:00Z', '2024/4/1 0:05 終了', '2024/04/01 00:05'],
    ['an afternoon with the Japan offset', '2025-12-09T13:07:00+09:00', '2025/12/9 13:07 終了', '2025/12/09 13:07'],
    ['a Japanese wall-clock time', '2026-01-02 09:30', '2026/1/2 9:30 終了', '2026/01/02 09:30'],
    ['none', null, '', ''],
    ['not a time', 'soon', '', ''],
  ])('%s', (_name, at, end, minute) => {
    expect(seasonEndText(at)).toBe(end);
    expect(minuteText(at)).toBe(minute);
  });
});
