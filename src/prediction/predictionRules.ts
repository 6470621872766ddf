// The rules the prediction screens derive from the current game and the viewer's answers: the
// game's prediction state, the called-off flag, the opponent, whether an answer is there, the
// reward amounts of a question, and the input of one answer. Plain functions over the records,
// each tolerant of the fields the server left out.
import { isOwnTeam } from '@/config/appConstants';
import {
  GAME_RESULT_STATE,
  PREDICTION_QUESTION_ANSWER_TYPE,
  PREDICTION_QUESTION_TYPE,
  type GameResultState,
  type PredictionAnswerInput,
  type PredictionQuestionType,
} from '@/prediction/records';
import { getRewardTypeNum, RewardContentType, type RewardSet } from '@/rewards/rewardContent';

type StatedGame = {
  isStarted?: boolean | null;
  gameResult?: { gameState?: GameResultState | null } | null;
};

/**
 * The prediction state of the current game: before a result, or while the result still says
 * BeforeGame, the started flag decides between BeforeGame and Playing (a stale result never hides
 * a started game); any other result state is taken as sent.
 */
export function getGameState(game: StatedGame | null | undefined): GameResultState {
  const sent = game?.gameResult?.gameState;
  if (!sent || sent === GAME_RESULT_STATE.BeforeGame) {
    return game?.isStarted === true ? GAME_RESULT_STATE.Playing : GAME_RESULT_STATE.BeforeGame;
  }
  return sent;
}

/** The game was called off: its own flag, read apart from the state. */
export function isCanceled(game: { isCanceled?: boolean | null } | null | undefined): boolean {
  return game?.isCanceled === true;
}

/** Answering is open: the game is not called off and its state is still BeforeGame. */
export function isAnswerOpen(isCanceledGame: boolean, gameState: GameResultState): boolean {
  return !isCanceledGame && gameState === GAME_RESULT_STATE.BeforeGame;
}

type Code = { teamCode?: number | string | null };

/**
 * The opponent: the visiting team when the club plays at home, otherwise the home team (also
 * when neither side is the club); a game without a home team has none.
 */
export function getOpponentTeam<T extends Code>(
  game: { homeTeam?: T | null; visitorTeam?: T | null } | null | undefined,
): T | null {
  const home = game?.homeTeam;
  if (!home) return null;
  return isOwnTeam(home.teamCode) ? (game?.visitorTeam ?? null) : home;
}

/** An answer id counts only when it is set and not 0. */
export function isAnswered(answerId: number | null | undefined): boolean {
  return typeof answerId === 'number' && answerId !== 0;
}

/** An answer as shown counts only when it is a non-empty text. */
export function hasAnswerText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** Coins of a reward set; "-" without a set or without entries. */
export const getCoinNum = (reward: RewardSet | null | undefined) =>
  getRewardTypeNum(reward, RewardContentType.Coin);
/** Fan-club STAR points of a reward set; "-" without a set or without entries. */
export const getTidoraPointNum = (reward: RewardSet | null | undefined) =>
  getRewardTypeNum(reward, RewardContentType.TidorasPoint);
/** Prediction ranking points of a reward set; "-" without a set or without entries. */
export const getGeneralRankingPointNum = (reward: RewardSet | null | undefined) =>
  getRewardTypeNum(reward, RewardContentType.GeneralRanking);

/** What the user chose for a question: a player of the club, or one of the question's options. */
export type PredictionChoice = { player: { id: number } } | { option: { id: number } };

const FIELD = {
  [PREDICTION_QUESTION_TYPE.Hero]: 'heroAnswer',
  [PREDICTION_QUESTION_TYPE.Normal]: 'normalAnswer',
  [PREDICTION_QUESTION_TYPE.Hard]: 'hardAnswer',
} as const satisfies Record<PredictionQuestionType, keyof PredictionAnswerInput>;

/**
 * The input of one answer: the game and exactly one answer field, the one of the question type.
 * Q.1 and a Player question take a player's id, a Selectable question an option's id; a choice
 * of the other kind gives no input, so an option id never goes out as a player's (or back).
 */
export function predictionAnswerInput(
  gameScheduleId: number,
  questionType: PredictionQuestionType,
  answerType: string | null | undefined,
  choice: PredictionChoice,
): PredictionAnswerInput | null {
  const byPlayer =
    questionType === PREDICTION_QUESTION_TYPE.Hero ||
    answerType === PREDICTION_QUESTION_ANSWER_TYPE.Player;
  const id =
    'player' in choice ? (byPlayer ? choice.player.id : null) : byPlayer ? null : choice.option.id;
  if (id === null || !Number.isInteger(id)) return null;
  return { gameScheduleId, [FIELD[questionType]]: id };
}
