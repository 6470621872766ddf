/*
 * Checks the plain functions behind the history detail and the rankings: what text a cell shows,
 * which variables a tap fetches with, and which buttons and scores appear. Nothing is rendered and
 * no request is sent; hand-made records go in and the returned values are compared. In the ranking
 * cases the state returned by one tap is fed to the next, as a screen would do, so their order
 * within a test matters.
 */
import { correctAnswersString, detailFacts, getQuestionStruct } from '@/prediction/historyDetailRules';
import type { PredictionHistoryItem } from '@/prediction/historyRules';
import {
  FIRST_RANKING_VARIABLES,
  generateVariablesDictionary,
  getPredictionRankingRank,
  getPredictionRankingScore,
  groupTap,
  modeTap,
  nextPrevRankingId,
  rankGroupButtons,
  scoreOf,
} from '@/prediction/rankingRules';

describe('the history detail', () => {
  // Holds just the fields the rule reads, hence the cast. A null state gives a game with no result
  // at all, not a result with an empty state.
  const game = (isCanceled: boolean, gameState: string | null) =>
    ({ gameSchedule: { isCanceled, gameResult: gameState ? { gameState } : null } }) as PredictionHistoryItem;
  // Null stands for a reply that carries no prediction, which is a different case from a
  // prediction that is not fixed.
  const reply = (isFixed: boolean | null) =>
    ({ prediction: isFixed === null ? null : { globalGamePredictionResult: { isFixed } }, userPrediction: null }) as never;

  // Columns: case name, cancelled flag, game state, fixed flag, answer text, expected text.
  // Cancellation wins even when the answer is fixed and has a text. Otherwise the text appears
  // only when it is fixed and not empty, whatever the game state, so a fixed answer shows while
  // the game is still in play.
  it.each([
    ['called off before the game', true, 'CancelBeforeGame', false, '正解', '試合中止'],
    ['called off before the game, fixed', true, 'CancelBeforeGame', true, '正解', '試合中止'],
    ['called off in play', true, 'CancelPlaying', true, '正解', 'ノーゲーム'],
    ['a flag without a result', true, null, false, '正解', 'ノーゲーム'],
    ['fixed', false, 'GameSet', true, '正解', '正解'],
    ['fixed with an empty text', false, 'GameSet', true, '', '集計中'],
    ['fixed without a text', false, 'GameSet', true, null, '集計中'],
    ['not fixed after the game', false, 'GameSet', false, '正解', '集計中'],
    ['fixed while in play', false, 'Playing', true, '正解', '正解'],
    ['no prediction in the reply', false, 'GameSet', null, '正解', '集計中'],
  ])('%s', (_what, canceled, state, fixed, text, shown) => {
    expect(correctAnswersString(text, detailFacts(game(canceled, state), reply(fixed)))).toBe(shown);
  });

  it('builds a cell from the rewards on offer, "-" for a set without entries, and "未回答" without an answer', () => {
    // The join set offers 10 coins and 5 points while the correct-answer set is empty, so the cell
    // has two numbers and one "-".
    const item = {
      gameSchedule: { isCanceled: false, gameResult: { gameState: 'GameSet' } },
      normalJoinReward: { contentList: [{ contentType: 'Coin', num: 10 }, { contentType: 'TidorasPoint', num: 5 }] },
      normalCorrectReward: { contentList: [] },
    } as unknown as PredictionHistoryItem;
    const detail = {
      prediction: { normalQuestion: { questionText: '得点は？' }, normalQuestionCorrectAnswerText: '3〜5点', globalGamePredictionResult: { isFixed: true } },
      userPrediction: { normalAnswerText: '' },
    } as never;
    expect(getQuestionStruct('normal', item, detail, { normalQuestionType: 'ノーマル予想' })).toEqual({
      typeText: 'ノーマル予想',
      questionText: '得点は？',
      coinNum: 10,
      tidorasPointNum: 5,
      generalRankingPointNum: '-',
      correctAnswersString: '3〜5点',
      userAnswerString: '未回答',
    });
    // With no detail loaded the question text comes from the constants passed last, and this item
    // has no hero reward sets, so the coin count falls back to "-".
    expect(getQuestionStruct('hero', item, null, { heroQuestionText: 'ヒーローは？' })).toMatchObject({
      questionText: 'ヒーローは？',
      coinNum: '-',
      correctAnswersString: '集計中',
      userAnswerString: '未回答',
    });
  });
});

describe('the ranking variables', () => {
  const monthly = { type: 'MonthlyPredictionPoint' as const, groupId: null };

  it('asks first for the type alone; a switch adds the first badge year and a null group; the shown mode or group asks nothing', () => {
    expect(FIRST_RANKING_VARIABLES).toEqual({ generalRankingType: 'MonthlyPredictionPoint' });
    // The year is the first entry of the list, 2026 here, not the largest one searched for.
    const season = modeTap(monthly, 'SeasonPredictionPoint', false, [2026, 2025]);
    expect(season).toEqual({
      state: { type: 'SeasonPredictionPoint', groupId: null },
      variables: { generalRankingType: 'SeasonPredictionPoint', generalRankingGroupId: null, year: 2026 },
    });
    // Null means that no fetch is due: here the mode is already shown, and on the next line a load
    // is still running.
    expect(modeTap(monthly, 'MonthlyPredictionPoint', false, [2026])).toBeNull();
    expect(modeTap(monthly, 'SeasonPredictionPoint', true, [2026])).toBeNull();
    // No year while the badge years are not known.
    expect(modeTap(monthly, 'SeasonPredictionPoint', false, [])!.variables).toEqual({
      generalRankingType: 'SeasonPredictionPoint',
      generalRankingGroupId: null,
    });
    // The group tap keeps the mode from the state handed in, so the season type carries over into
    // its variables.
    const group = groupTap(season!.state, 32, false, [2026]);
    expect(group!.variables).toEqual({ generalRankingType: 'SeasonPredictionPoint', generalRankingGroupId: 32, year: 2026 });
    expect(groupTap(group!.state, 32, false, [2026])).toBeNull();
    expect(groupTap(group!.state, 33, true, [2026])).toBeNull();
    // While none is chosen the first group is shown as chosen: a tap on it asks nothing.
    expect(groupTap(season!.state, 31, false, [2026], 31)).toBeNull();
    // The fallback to the first group blocks that group alone: 32 differs from 31, so the tap
    // still fetches.
    expect(groupTap(season!.state, 32, false, [2026], 31)).not.toBeNull();
    // A switch of mode clears the group.
    expect(modeTap(group!.state, 'MonthlyPredictionPoint', false, [2026])!.state).toEqual(monthly);
  });

  it('keeps in the modal the ids of the fetch before, the type always monthly', () => {
    const first = generateVariablesDictionary(null, { generalRankingId: 20 });
    expect(first).toEqual({ generalRankingType: 'MonthlyPredictionPoint', generalRankingId: 20 });
    // An id that is not named is taken from the previous variables: ranking 20 stays while group
    // 32 is added. The reverse follows below, where ranking 18 replaces 20 and group 32 stays.
    const grouped = generateVariablesDictionary(first, { generalRankingGroupId: 32 });
    expect(grouped).toEqual({ generalRankingType: 'MonthlyPredictionPoint', generalRankingId: 20, generalRankingGroupId: 32 });
    expect(generateVariablesDictionary(grouped, { generalRankingId: 18 })).toEqual({
      generalRankingType: 'MonthlyPredictionPoint',
      generalRankingId: 18,
      generalRankingGroupId: 32,
    });
  });

  it('takes the previous ranking from monthly answers only and never clears it', () => {
    // A null id builds an answer without a previous ranking, not one whose id is null.
    const monthlyWith = (id: number | null) => ({ type: 'MonthlyPredictionPoint' as const, prevRanking: id === null ? null : { id } });
    expect(nextPrevRankingId(null, monthlyWith(20))).toBe(20);
    expect(nextPrevRankingId(20, monthlyWith(null))).toBe(20);
    // The season answer does carry an id, 3, but the history modal asks for monthly rankings, so
    // taking it would pair a season id with the monthly type.
    expect(nextPrevRankingId(20, { type: 'SeasonPredictionPoint', prevRanking: { id: 3 } })).toBe(20);
    expect(nextPrevRankingId(null, { type: 'SeasonPredictionPoint', prevRanking: { id: 3 } })).toBeNull();
    expect(nextPrevRankingId(20, monthlyWith(19))).toBe(19);
    expect(nextPrevRankingId(null, null)).toBeNull();
  });
});

describe('the ranking rows and boxes', () => {
  const groups = [{ id: 31 }, { id: 32 }, { id: 33 }];

  // Pictures are matched to groups by position: "a" marks the chosen look, "i" the other, and the
  // digit is the group's place. Id 99 is a choice, though an unlisted one, so the fallback to the
  // first group does not apply.
  it.each([
    ['no group chosen: the first', null, ['a1', 'i2', 'i3'], [true, false, false]],
    ['the second chosen', 32, ['i1', 'a2', 'i3'], [false, true, false]],
    ['a chosen id not listed: none chosen', 99, ['i1', 'i2', 'i3'], [false, false, false]],
  ])('%s', (_what, chosen, urls, looks) => {
    const buttons = rankGroupButtons(groups, chosen, ['a1', 'a2', 'a3'], ['i1', 'i2', 'i3']);
    expect(buttons.map((b) => b.url)).toEqual(urls);
    expect(buttons.map((b) => b.chosen)).toEqual(looks);
  });

  it('gives no button to a group without a picture, and none at all without the chosen list', () => {
    // Group 31 is chosen by default and takes "a1". Groups 32 and 33 need the second and third
    // unchosen pictures, which this list lacks, so both are dropped.
    expect(rankGroupButtons(groups, null, ['a1', 'a2'], ['i1']).map((b) => b.id)).toEqual([31]);
    // An empty chosen list ends the function early, even though every group has an unchosen
    // picture.
    expect(rankGroupButtons(groups, null, [], ['i1', 'i2', 'i3'])).toEqual([]);
    expect(rankGroupButtons(null, null, ['a1'], ['i1'])).toEqual([]);
  });

  it('shows 0 as a score, "---" without one; a viewer absent from the ranking 0 and "-"', () => {
    // Zero is a real score, so the rule tests for a number; a truthiness test would turn it into
    // "---".
    expect([scoreOf(0), scoreOf(120), scoreOf(null)]).toEqual(['0', '120', '---']);
    // A viewer without an entry gets a numeric 0 for the score but a "-" for the rank, so callers
    // must accept both kinds of rank.
    expect([getPredictionRankingScore({ generalRankingUser: null }), getPredictionRankingRank({ generalRankingUser: null })]).toEqual([0, '-']);
    expect([getPredictionRankingScore({ generalRankingUser: { score: 40, rank: 7 } }), getPredictionRankingRank({ generalRankingUser: { score: 40, rank: 7 } })]).toEqual([40, 7]);
  });
});
