// What the history detail derives from the row's item and its own reply: whether the game counts
// as called off (on its flag alone) or fixed, each question's result text, and the record of one
// question cell. Plain functions, tolerant of a missing reply or missing fields.
import type { QueryPredictionHistoryDetailQuery } from '@/gql/graphql';
import type { PredictionHistoryItem } from '@/prediction/historyRules';
import { getCoinNum, getGeneralRankingPointNum, getTidoraPointNum, hasAnswerText } from '@/prediction/predictionRules';
import {
  GAME_RESULT_STATE,
  PREDICTION_QUESTION_TYPE,
  type PredictionConstantsRecord,
  type PredictionQuestionType,
} from '@/prediction/records';

export type HistoryDetailReply = QueryPredictionHistoryDetailQuery;

export const DETAIL_TEXT = {
  canceledBeforeGame: '試合中止',
  noGame: 'ノーゲーム',
  counting: '集計中',
  unanswered: '未回答',
} as const;

export type DetailFacts = { isCanceled: boolean; isCanceledBeforeGame: boolean; isFixed: boolean };

/** Unlike the row, the flag alone calls a game off here; a called-off game counts as fixed. */
export function detailFacts(
  item: Pick<PredictionHistoryItem, 'gameSchedule'> | null | undefined,
  reply: HistoryDetailReply | null | undefined,
): DetailFacts {
  const isCanceled = item?.gameSchedule?.isCanceled === true;
  return {
    isCanceled,
    isCanceledBeforeGame: item?.gameSchedule?.gameResult?.gameState === GAME_RESULT_STATE.CancelBeforeGame,
    isFixed: isCanceled || reply?.prediction?.globalGamePredictionResult?.isFixed === true,
  };
}

/** A question's result: why a called-off game has none, the correct answer once fixed, else "集計中". */
export function correctAnswersString(text: string | null | undefined, facts: DetailFacts): string {
  if (facts.isCanceled) return facts.isCanceledBeforeGame ? DETAIL_TEXT.canceledBeforeGame : DETAIL_TEXT.noGame;
  if (facts.isFixed && hasAnswerText(text)) return text;
  return DETAIL_TEXT.counting;
}

export type QuestionStruct = {
  typeText: string;
  questionText: string;
  coinNum: number | '-';
  tidorasPointNum: number | '-';
  generalRankingPointNum: number | '-';
  correctAnswersString: string;
  userAnswerString: string;
};

/** One question cell: the rewards the game offered (taken or not), the viewer's answer and the result. */
export function getQuestionStruct(
  type: PredictionQuestionType,
  item: PredictionHistoryItem | null | undefined,
  reply: HistoryDetailReply | null | undefined,
  constants: Partial<PredictionConstantsRecord> | null | undefined,
): QuestionStruct {
  const facts = detailFacts(item, reply);
  const prediction = reply?.prediction;
  const user = reply?.userPrediction;
  const parts = {
    [PREDICTION_QUESTION_TYPE.Hero]: {
      typeText: constants?.heroQuestionType,
      questionText: constants?.heroQuestionText,
      join: item?.heroJoinReward,
      correct: item?.heroCorrectReward,
      correctText: prediction?.heroQuestionCorrectAnswerText,
      userText: user?.heroAnswerText,
    },
    [PREDICTION_QUESTION_TYPE.Normal]: {
      typeText: constants?.normalQuestionType,
      questionText: prediction?.normalQuestion?.questionText,
      join: item?.normalJoinReward,
      correct: item?.normalCorrectReward,
      correctText: prediction?.normalQuestionCorrectAnswerText,
      userText: user?.normalAnswerText,
    },
    [PREDICTION_QUESTION_TYPE.Hard]: {
      typeText: constants?.hardQuestionType,
      questionText: prediction?.hardQuestion?.questionText,
      join: item?.hardJoinReward,
      correct: item?.hardCorrectReward,
      correctText: prediction?.hardQuestionCorrectAnswerText,
      userText: user?.hardAnswerText,
    },
  }[type];
  return {
    typeText: parts.typeText ?? '',
    questionText: parts.questionText ?? '',
    coinNum: getCoinNum(parts.join),
    tidorasPointNum: getTidoraPointNum(parts.join),
    generalRankingPointNum: getGeneralRankingPointNum(parts.correct),
    correctAnswersString: correctAnswersString(parts.correctText, facts),
    userAnswerString: hasAnswerText(parts.userText) ? parts.userText : DETAIL_TEXT.unanswered,
  };
}
