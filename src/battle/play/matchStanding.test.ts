/*
 * Checks the texts and pictures derived from a battle's result: the standing block, the overlay
 * buttons and the reward pop-up's message. The standing cases build season data and a battle's
 * point entries with small helpers, then pass both through one shorthand call. Most expectations
 * are partial matches, so a case pins down just the fields it names. No state is shared between
 * cases.
 */
import { overlayButtons, popUpMessage, standing, type MatchResultData, type MatchResultSeason } from '@/battle/play/matchStanding';
import type { BattleResultRecord } from '@/battle/play/records';
import { needsBlankAfterNumbers } from '@/config/deviceModels';

/**
 * `over` is spread last and shallowly: a case names just the fields it changes, but a
 * `currentMyRank` given there replaces the whole default rank, group included.
 */
const season = (over: Partial<MatchResultSeason> = {}): MatchResultData => ({
  activeSeason: {
    myBattleSeason: {
      runOfWins: 1,
      totalWins: 12,
      eventPoint: 0,
      currentMyRank: { changeFromPrev: 'Up' as never, rank: 12, battleRankingGroup: { id: 3, groupName: 'A', rateTo: 0.15, sortOrder: 3, rewardId: 9003 } },
      ...over,
    },
  },
});
/**
 * `points(10, 20)` gives two entries, p0 with 10 and p1 with 20; without arguments the list is
 * empty.
 */
const points = (...list: number[]) => ({ eventPointList: list.map((eventPoint, i) => ({ label: `p${i}`, eventPoint })) });
const line = (data: MatchResultData | null, battle = points(), blank = false) => standing(data, battle, blank);

describe('the standing block', () => {
  it.each([
    ['a streak of 1: none', { runOfWins: 1 }, { wins: '12勝', streak: null }],
    ['a streak of 2', { runOfWins: 2 }, { wins: '12勝', streak: '(2連勝)' }],
    ['no streak at all', { runOfWins: null }, { streak: null }],
    ['no wins counted', { totalWins: null }, { wins: '0勝' }],
  ])('wins: %s', (_case, over, expected) => {
    expect(line(season(over))).toMatchObject(expected);
  });

  // The line's total comes from the season and the gain from the battle's entries: 10 and 20 give
  // +30 beside 210Pt. A total of 0 or null hides both, even with an entry of 30, and entries that
  // cancel out (10 − 10 + 0) count as no gain.
  it.each([
    ['0 points: no line', 0, [30], { points: null, gain: null }],
    ['no points: no line', null, [30], { points: null, gain: null }],
    ['120 without entries: no gain', 120, [], { points: '120Pt', gain: null }],
    ['entries adding up to 0: no gain', 120, [10, -10, 0], { points: '120Pt', gain: null }],
    ['210 after 10 and 20', 210, [10, 20], { points: '210Pt', gain: '(+30Pt)' }],
  ])('points: %s', (_case, eventPoint, list, expected) => {
    expect(line(season({ eventPoint }), points(...list))).toMatchObject(expected);
  });

  it.each([
    ['Up', 'ic_up'],
    ['Stay', 'ic_stay'],
    ['Down', 'ic_down'],
  ])('rank moved %s: the arrow %s, the rank and the group picture', (changeFromPrev, arrow) => {
    const rank = { changeFromPrev: changeFromPrev as never, rank: 12, battleRankingGroup: { groupName: 'A' } };
    expect(line(season({ currentMyRank: rank }))).toMatchObject({ rank: '12位', arrow, group: 'ic_rank_a' });
  });

  // Rank 0 and a missing rank share the text "-位", but rank 0 still keeps its arrow and group
  // picture.
  it.each([
    ['no rank: "-位" without arrow or picture', null, { rank: '-位', arrow: null, group: null }],
    ['rank 0 (not counted): "-位"', { rank: 0, changeFromPrev: 'Stay' as never, battleRankingGroup: { groupName: 'D' } }, { rank: '-位', arrow: 'ic_stay', group: 'ic_rank_d' }],
    ['a group the app does not know: no picture', { rank: 3, changeFromPrev: null, battleRankingGroup: { groupName: 'Z' } }, { rank: '3位', arrow: null, group: null }],
  ])('%s', (_case, currentMyRank, expected) => {
    expect(line(season({ currentMyRank }))).toMatchObject(expected);
  });

  it('is absent without the season’s entry', () => {
    expect(line(null)).toBeNull();
    expect(line({ activeSeason: null })).toBeNull();
    expect(line({ activeSeason: { myBattleSeason: null } })).toBeNull();
  });

  // The model reaches `standing` only as the `blank` flag. Even with the blank, the rank stays
  // "12位"; a null model gets none.
  it.each([
    ['KYV46', { wins: '12 勝', streak: '(2 連勝)', points: '120 Pt', gain: '(+30 Pt)', rank: '12位' }],
    ['Pixel 8', { wins: '12勝', streak: '(2連勝)', points: '120Pt', gain: '(+30Pt)', rank: '12位' }],
    [null, { wins: '12勝' }],
  ])('a device of model %s: the blank after the numbers of the first two lines', (model, expected) => {
    const blank = needsBlankAfterNumbers(model);
    expect(line(season({ runOfWins: 2, eventPoint: 120 }), points(30), blank)).toMatchObject(expected);
  });
});

describe('the overlay buttons', () => {
  const deck = (skills: number) => ({ deck: { comboList: Array.from({ length: skills }, (_, i) => ({ id: i })) } });
  const record = (top: number, bot: number, list: number[]) =>
    ({ topState: deck(top), botState: deck(bot), ...points(...list) }) as unknown as BattleResultRecord;
  // The last case holds the rule that is easy to miss: entries adding up to 40 still give
  // `gotPoints` false, because neither side has a skill.
  it.each([
    ['skills on the user’s side only, no points: only 発動スキル', record(2, 0, []), { usedSkills: true, gotPoints: false }],
    ['skills on the other side and points: both', record(0, 1, [10]), { usedSkills: true, gotPoints: true }],
    ['points without skills: no button', record(0, 0, [10, 30]), { usedSkills: false, gotPoints: false }],
  ])('%s', (_case, battle, expected) => {
    expect(overlayButtons(battle)).toEqual(expected);
  });
});

describe('the reward pop-up’s message', () => {
  it('names the event player’s effect; none against a user', () => {
    expect(popUpMessage({ effectTypeString: '打撃力アップ' })).toBe('打撃力アップからアイテムをGETしました！');
    expect(popUpMessage(null)).toBeNull();
  });
});
