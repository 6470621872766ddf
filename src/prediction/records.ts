// The prediction tab's vocabulary: the question enumerations and names for the records that its
// documents select.
import type {
  MutationPredictionAnswerMutationVariables,
  QueryPredictionSummaryQuery,
  QueryPredictionTopDataQuery,
  QueryTidorasInfoQuery,
} from '@/gql/graphql';

export { GAME_RESULT_STATE, type GameResultState } from '@/home/records';

/** Which of the three questions: Q.1 (a hero player), Q.2 (normal) and Q.3 (hard). */
export const PREDICTION_QUESTION_TYPE = {
  Hero: 'hero',
  Normal: 'normal',
  Hard: 'hard',
} as const;
export type PredictionQuestionType =
  (typeof PREDICTION_QUESTION_TYPE)[keyof typeof PREDICTION_QUESTION_TYPE];

/** How a question is answered: one of its options, or a player of the club. */
export const PREDICTION_QUESTION_ANSWER_TYPE = {
  Selectable: 'Selectable',
  Player: 'Player',
} as const;
export type PredictionQuestionAnswerType =
  (typeof PREDICTION_QUESTION_ANSWER_TYPE)[keyof typeof PREDICTION_QUESTION_ANSWER_TYPE];

/** How an option matches the outcome: one value or a range. */
export const PREDICTION_QUESTION_ANSWER_MATCH_TYPE = {
  Single: 'Single',
  Range: 'Range',
} as const;
export type PredictionQuestionAnswerMatchType =
  (typeof PREDICTION_QUESTION_ANSWER_MATCH_TYPE)[keyof typeof PREDICTION_QUESTION_ANSWER_MATCH_TYPE];

/** The tab's counts and membership as `queryPredictionTopData` reads them. */
export type PredictionTopDataRecord = QueryPredictionTopDataQuery;
/** The viewer's fan-club membership, as the top data carries it and `authStore` keeps it. */
export type PlatformInfoRecord = NonNullable<QueryPredictionTopDataQuery['userPlatformInfo']>;

/** The fan-club strip's query: the member's card record, the STAR points and the strip's pictures. */
export type TidorasInfoRecord = QueryTidorasInfoQuery;
export type FanclubInfoRecord = NonNullable<QueryTidorasInfoQuery['userFanclubInfo']>;
export type TidorasPointInfoRecord = NonNullable<QueryTidorasInfoQuery['userTidorasPointInfo']>;
export type TidorasConfigRecord = NonNullable<QueryTidorasInfoQuery['tidorasConfig']>;

export type PredictionSummaryRecord = QueryPredictionSummaryQuery;
/** The current prediction: the game, its two per-game questions and the six reward sets. */
export type PredictionRecord = NonNullable<QueryPredictionSummaryQuery['nowPrediction']>;
export type PredictionGameScheduleRecord = NonNullable<PredictionRecord['gameSchedule']>;
export type PredictionTeamRecord = NonNullable<PredictionGameScheduleRecord['homeTeam']>;
export type PredictionRewardSetRecord = NonNullable<PredictionRecord['heroJoinReward']>;
export type PredictionQuestionRecord = NonNullable<PredictionRecord['normalQuestion']>;
export type PredictionAnswerOptionRecord = NonNullable<
  NonNullable<PredictionQuestionRecord['answers']>[number]
>;
/** The viewer's answers to the current game as shown. */
export type UserPredictionRecord = NonNullable<QueryPredictionSummaryQuery['userNowPrediction']>;
export type PredictionRankingRecord = NonNullable<
  QueryPredictionSummaryQuery['latestGeneralRanking']
>;
/** The tab's texts, pictures and the server's time: all 28 fields. */
export type PredictionConstantsRecord = NonNullable<
  QueryPredictionSummaryQuery['predictionConstants']
>;
export type PredictionAnswerInput = NonNullable<
  MutationPredictionAnswerMutationVariables['predictionAnswer']
>;
