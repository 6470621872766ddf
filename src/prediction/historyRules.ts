// What a row of the prediction history derives from its item: the game's facts, each question's
// mark, whether an answer earned its correct reward, the totals by content type, the score text
// and the detail button's picture. Plain functions over the record, tolerant of missing fields.
import type { QueryPredictionHistoryQuery } from '@/gql/graphql';
import { dayAndTime } from '@/prediction/predictionTabRules';
import { isAnswered } from '@/prediction/predictionRules';
import { GAME_RESULT_STATE, type GameResultState, type PredictionConstantsRecord } from '@/prediction/records';
import { getRewardTypeNum, type RewardSet } from '@/rewards/rewardContent';

export type PredictionHistoryItem = NonNullable<
  NonNullable<NonNullable<QueryPredictionHistoryQuery['pagingPredictions']>['list']>[number]
>;

export const MINUS = '\u2212';
export const MARK = {
  canceled: MINUS,
  unanswered: '未回答',
  noCorrect: MINUS,
  right: '\u25CB',
  wrong: '\u2715',
  counting: '集計中',
} as const;
export type AnswerMark = (typeof MARK)[keyof typeof MARK];

/** A total that is not shown: not fixed, or called off before the game. */
export const NO_TOTAL = '-';

export type HistoryFacts = {
  /** The result's state; none without a result. */
  state: GameResultState | null;
  /** The correct answers are final; a missing result counts as not fixed. */
  fixed: boolean;
  /** Flagged called off and holding a state: a flag without a result does not count. */
  canceled: boolean;
};

export function historyFacts(item: Pick<PredictionHistoryItem, 'gameSchedule' | 'globalGamePredictionResult'>): HistoryFacts {
  const state = item.gameSchedule?.gameResult?.gameState ?? null;
  return {
    state,
    fixed: item.globalGamePredictionResult?.isFixed === true,
    canceled: item.gameSchedule?.isCanceled === true && state !== null,
  };
}

type Ids = readonly (number | null)[] | null | undefined;

/** One question's mark from the user's answer id and the correct ids. */
export function getAnswerResult(answerId: number | null | undefined, correctIds: Ids, facts: HistoryFacts): AnswerMark {
  if (facts.canceled) return MARK.canceled;
  if (facts.state === GAME_RESULT_STATE.GameSet && facts.fixed) {
    if (!isAnswered(answerId)) return MARK.unanswered;
    if (!correctIds || correctIds.length === 0) return MARK.noCorrect;
    return correctIds.includes(answerId!) ? MARK.right : MARK.wrong;
  }
  return MARK.counting;
}

/** The answer earned its question's correct reward: answered, fixed, not called off, among the ids (whatever the state). */
export function isCorrectUserAnswer(answerId: number | null | undefined, correctIds: Ids, facts: HistoryFacts): boolean {
  if (!isAnswered(answerId) || !correctIds || correctIds.length === 0) return false;
  return facts.fixed && !facts.canceled && correctIds.includes(answerId!);
}

/** Each question's user answer, correct ids and two reward sets, Q.1 to Q.3. */
export function questionsOf(item: PredictionHistoryItem) {
  const answer = item.userPredictionAnswer;
  const result = item.globalGamePredictionResult;
  return [
    {
      answerId: answer?.heroAnswerId,
      correctIds: result?.heroAnswers?.map((h) => h?.id ?? null) ?? null,
      join: item.heroJoinReward,
      correct: item.heroCorrectReward,
    },
    { answerId: answer?.normalQuestionAnswerId, correctIds: result?.normalAnswers, join: item.normalJoinReward, correct: item.normalCorrectReward },
    { answerId: answer?.hardQuestionAnswerId, correctIds: result?.hardAnswers, join: item.hardJoinReward, correct: item.hardCorrectReward },
  ] as const;
}

/** The three marks, Q.1 to Q.3. */
export function answerMarks(item: PredictionHistoryItem): AnswerMark[] {
  const facts = historyFacts(item);
  return questionsOf(item).map((q) => getAnswerResult(q.answerId, q.correctIds, facts));
}

/**
 * What the game brought of one content type: "-" while not fixed or when called off before the
 * game; else the join rewards of the answered questions, then the correct rewards of the right
 * ones, summed (a set without entries adds 0).
 */
export function getRewardTotalNum(item: PredictionHistoryItem, contentType: string): number | typeof NO_TOTAL {
  const facts = historyFacts(item);
  if (!facts.fixed || (facts.canceled && facts.state === GAME_RESULT_STATE.CancelBeforeGame)) return NO_TOTAL;
  const questions = questionsOf(item);
  const sets: (RewardSet | null | undefined)[] = [
    ...questions.filter((q) => isAnswered(q.answerId)).map((q) => q.join),
    ...questions.filter((q) => isCorrectUserAnswer(q.answerId, q.correctIds, facts)).map((q) => q.correct),
  ];
  return sets.reduce<number>((sum, set) => {
    if (!set) return sum;
    const n = getRewardTypeNum(set, contentType);
    return n === '-' ? sum : sum + n;
  }, 0);
}

const IDEOGRAPHIC_SPACE = '\u3000';

export type ScoreText =
  | { kind: 'playing'; text: '試合中' }
  | { kind: 'line'; home: string; middle: string; visitor: string; middleSize: number | null };

/** Between the initials: the scores, or why there are none; the home team always on the left. */
export function scoreText(item: Pick<PredictionHistoryItem, 'gameSchedule' | 'globalGamePredictionResult'>): ScoreText {
  const facts = historyFacts(item);
  if (facts.state === GAME_RESULT_STATE.BeforeGame || facts.state === GAME_RESULT_STATE.Playing) {
    return { kind: 'playing', text: '試合中' };
  }
  const game = item.gameSchedule;
  const result = game?.gameResult;
  const home = `${game?.homeTeam?.initial ?? ''}${IDEOGRAPHIC_SPACE}`;
  const visitor = `${IDEOGRAPHIC_SPACE}${game?.visitorTeam?.initial ?? ''}`;
  if (facts.canceled) {
    const before = facts.state === GAME_RESULT_STATE.CancelBeforeGame;
    return { kind: 'line', home, middle: before ? '試合中止' : 'ノーゲーム', visitor, middleSize: before ? 9 : 7 };
  }
  const middle = `${result?.homeScoreString ?? ''} ${MINUS} ${result?.visitorScoreString ?? ''}`;
  return { kind: 'line', home, middle, visitor, middleSize: null };
}

/** The detail button's picture: the active one once fixed or called off; none when its address is missing. */
export function detailPicture(
  item: Pick<PredictionHistoryItem, 'gameSchedule' | 'globalGamePredictionResult'>,
  constants: Pick<PredictionConstantsRecord, 'predictionDetailButtonUrl' | 'predictionDetailInactiveButtonUrl'> | null | undefined,
): string | null {
  const facts = historyFacts(item);
  const url = facts.fixed || facts.canceled ? constants?.predictionDetailButtonUrl : constants?.predictionDetailInactiveButtonUrl;
  return url || null;
}

/** The start as a row shows it: "4月6日(土)18:00"; empty without a valid start. */
export function historyStartText(startAt: string | null | undefined): string {
  const at = dayAndTime(startAt);
  return at ? `${at.day}${at.time}` : '';
}
