/*
 * Checks what a prediction history row derives from its record, mostly through one table of game
 * situations. `item` expands a short `Shape` into a whole record, and `totals` and `score` flatten
 * two of the derived results so that they compare easily. One table row then tests marks, sums,
 * score line and button picture on the same record, so the four must agree on whether the game is
 * fixed or called off. The expected values follow from the ids and amounts set in `item`, so a
 * changed default there changes the rows built on it.
 */
import {
  answerMarks,
  detailPicture,
  getRewardTotalNum,
  historyStartText,
  scoreText,
  type PredictionHistoryItem,
} from '@/prediction/historyRules';

/**
 * A type with amount 0 still gets its entry, so a set built here is never empty; the empty join
 * set comes from `hardJoinEmpty`.
 */
const set = (coin: number, star: number, pt: number) => ({
  contentList: [
    { contentType: 'Coin', num: coin },
    { contentType: 'TidorasPoint', num: star },
    { contentType: 'GeneralRanking', num: pt },
  ],
});

/**
 * A field left out gives a finished, fixed and answered game, while null on `state`, `fixed` or
 * `answers` removes the whole record that would hold it.
 */
type Shape = {
  state?: string | null;
  isCanceled?: boolean;
  fixed?: boolean | null;
  /**
   * A null inside the tuple falls back to the default id through `??`, so a single unanswered
   * question is written as 0, as in `[11, 0, 31]`. The defaults 12, 22 and 31 come out right,
   * wrong and right.
   */
  answers?: [number | null, number | null, number | null] | null;
  correct?: [number[], number[], number[]];
  hardJoinEmpty?: boolean;
};

/** A row's item: Q.1 join 1 coin 10 STAR, Q.2 join 2/20, Q.3 join 4/40; correct rewards 100, 200, 400 pt. */
function item(s: Shape): PredictionHistoryItem {
  const [hero, normal, hard] = s.correct ?? [[11, 12], [21], [31]];
  // Only the hero answers are wrapped as `{ id }` objects, because `questionsOf` unwraps them; the
  // other two lists go in as plain ids.
  return {
    id: 1,
    gameSchedule: {
      id: 5001,
      startAt: '2026-04-06T18:00:00+09:00',
      isCanceled: s.isCanceled ?? false,
      homeTeam: { teamCode: 2012001, initial: 'ケ', name: 'ケルヴァラ' },
      visitorTeam: { teamCode: 2012002, initial: 'ソ', name: 'ソルテア' },
      gameResult:
        s.state === null ? null : { gameState: (s.state ?? 'GameSet') as never, homeScoreString: '3', visitorScoreString: '2' },
    },
    heroJoinReward: set(1, 10, 0),
    normalJoinReward: set(2, 20, 0),
    hardJoinReward: s.hardJoinEmpty ? { contentList: [] } : set(4, 40, 0),
    heroCorrectReward: set(0, 0, 100),
    normalCorrectReward: set(0, 0, 200),
    hardCorrectReward: set(0, 0, 400),
    globalGamePredictionResult:
      s.fixed === null ? null : { heroAnswers: hero.map((id) => ({ id })), normalAnswers: normal, hardAnswers: hard, isFixed: s.fixed ?? true },
    userPredictionAnswer:
      s.answers === null
        ? null
        : { heroAnswerId: s.answers?.[0] ?? 12, normalQuestionAnswerId: s.answers?.[1] ?? 22, hardQuestionAnswerId: s.answers?.[2] ?? 31 },
  } as PredictionHistoryItem;
}

/**
 * The order matches the `sums` column. For the default item it gives 10 + 20 + 40 = 70, then 100 +
 * 400 = 500 because answer 22 misses Q.2's `[21]`, then 1 + 2 + 4 = 7.
 */
const totals = (i: PredictionHistoryItem) => ['TidorasPoint', 'GeneralRanking', 'Coin'].map((t) => getRewardTotalNum(i, t));
const score = (i: PredictionHistoryItem) => {
  const s = scoreText(i);
  return s.kind === 'playing' ? s.text : `${s.home}${s.middle}${s.visitor}`;
};

describe('a history row', () => {
  it.each<[string, Shape, string[], (number | string)[], string, 'active' | 'inactive']>([
    // ○ by the second of two correct ids, ✕, ○: every join reward and the two correct ones.
    ['fixed, answered', {}, ['○', '✕', '○'], [70, 500, 7], 'ケ　3 − 2　ソ', 'active'],
    ['fixed, unanswered', { answers: null }, ['未回答', '未回答', '未回答'], [0, 0, 0], 'ケ　3 − 2　ソ', 'active'],
    ['fixed, answer ids of 0', { answers: [0, 0, 0] }, ['未回答', '未回答', '未回答'], [0, 0, 0], 'ケ　3 − 2　ソ', 'active'],
    ['fixed without correct ids', { correct: [[], [], []] }, ['−', '−', '−'], [70, 0, 7], 'ケ　3 − 2　ソ', 'active'],
    ['called off before the game', { isCanceled: true, state: 'CancelBeforeGame' }, ['−', '−', '−'], ['-', '-', '-'], 'ケ　試合中止　ソ', 'active'],
    ['called off before the game, not fixed', { isCanceled: true, state: 'CancelBeforeGame', fixed: false }, ['−', '−', '−'], ['-', '-', '-'], 'ケ　試合中止　ソ', 'active'],
    // Join rewards of the two answered questions, no correct reward.
    ['called off in play, fixed', { isCanceled: true, state: 'CancelPlaying', answers: [12, 21, 0] }, ['−', '−', '−'], [30, 0, 3], 'ケ　ノーゲーム　ソ', 'active'],
    ['GameSet, not fixed', { fixed: false }, ['集計中', '集計中', '集計中'], ['-', '-', '-'], 'ケ　3 − 2　ソ', 'inactive'],
    ['a flag without a result', { isCanceled: true, state: null, fixed: null }, ['集計中', '集計中', '集計中'], ['-', '-', '-'], 'ケ　 − 　ソ', 'inactive'],
    ['before the game', { state: 'BeforeGame', fixed: null }, ['集計中', '集計中', '集計中'], ['-', '-', '-'], '試合中', 'inactive'],
    ['in play', { state: 'Playing', fixed: false }, ['集計中', '集計中', '集計中'], ['-', '-', '-'], '試合中', 'inactive'],
    // Q.2 unanswered: no join reward for it; Q.3's empty join set adds nothing.
    ['an id of 0, an empty join set', { answers: [11, 0, 31], hardJoinEmpty: true }, ['○', '未回答', '○'], [10, 500, 1], 'ケ　3 − 2　ソ', 'active'],
  ])('%s', (_what, shape, marks, sums, line, picture) => {
    const i = item(shape);
    expect(answerMarks(i)).toEqual(marks);
    expect(totals(i)).toEqual(sums);
    expect(score(i)).toBe(line);
    expect(detailPicture(i, { predictionDetailButtonUrl: 'active', predictionDetailInactiveButtonUrl: 'inactive' })).toBe(picture);
  });

  // An empty active address gives null even though the inactive one is set, since neither picture
  // stands in for the other.
  it('leaves the detail picture out when its address is missing', () => {
    expect(detailPicture(item({}), { predictionDetailButtonUrl: '', predictionDetailInactiveButtonUrl: 'x' })).toBeNull();
    expect(detailPicture(item({ fixed: false }), null)).toBeNull();
  });

  // 15:30 UTC on October 31 plus nine hours is 00:30 on November 1, so day, month and weekday must
  // all come from the converted time.
  it.each([
    ['2026-04-05T09:00:00Z', '4月5日(日)18:00'],
    ['2026-10-31T15:30:00Z', '11月1日(日)00:30'],
    [null, ''],
    ['not a date', ''],
  ])('writes the start %p in Japan time as %p', (at, text) => {
    expect(historyStartText(at)).toBe(text);
  });
});
