/**
 * The predictions of the club's games: per game two questions of its own (Q.2 by one of three
 * options, Q.3 by a player; Q.1, the hero player, is the same for every game and lives in the
 * constants) and six reward sets, and the users' answers, one per question, user and game.
 */
import type { WorldGame } from '../games/world';
import type { WorldUser } from '../world';
import type { WorldPredictionResult } from './history';

export type WorldPredictionOption = {
  id: number;
  matchType: 'Single' | 'Range';
  unit: string;
  answerText: string;
  minValue: number | null;
  maxValue: number | null;
};

export type WorldPredictionQuestion = {
  id: number;
  questionText: string;
  notice: string;
  answerType: 'Selectable' | 'Player';
  answers: WorldPredictionOption[];
  unit: string;
};

export type WorldRewardItem = { contentType: string; contentId: number | null; name: string; num: number };
export type WorldRewardSet = { id: number; label: string; contentList: WorldRewardItem[] };

export const REWARD_KEYS = [
  'heroJoinReward',
  'heroCorrectReward',
  'normalJoinReward',
  'normalCorrectReward',
  'hardJoinReward',
  'hardCorrectReward',
] as const;
export type RewardKey = (typeof REWARD_KEYS)[number];

export type WorldPrediction = {
  id: number;
  gameId: number;
  normalQuestion: WorldPredictionQuestion;
  hardQuestion: WorldPredictionQuestion;
} & Record<RewardKey, WorldRewardSet>;

export type AnswerSlot = 'hero' | 'normal' | 'hard';
/** A chosen option or player, with its text as shown. */
export type WorldChosenAnswer = { id: number; text: string };

export type WorldPredictionAnswer = {
  userId: number;
  gameId: number;
} & Record<AnswerSlot, WorldChosenAnswer | null>;

export type PredictionWorld = {
  predictions: WorldPrediction[];
  answers: WorldPredictionAnswer[];
  /** The correct answers of the games played (history.ts). */
  results: WorldPredictionResult[];
  /** Games as the history shows them where a case reshapes one, by game id. */
  shownGames: Record<number, WorldGame>;
};

type OptionSeed = Pick<WorldPredictionOption, 'matchType' | 'answerText' | 'minValue' | 'maxValue'>;
const range = (answerText: string, minValue: number | null, maxValue: number | null): OptionSeed => ({
  matchType: 'Range',
  answerText,
  minValue,
  maxValue,
});
const single = (answerText: string, value: number): OptionSeed => ({
  matchType: 'Single',
  answerText,
  minValue: value,
  maxValue: value,
});

/** The normal questions, in turn by game: each answered by one of three options. */
const NORMAL_QUESTIONS: { text: string; unit: string; options: OptionSeed[] }[] = [
  {
    text: 'ケルヴァラの得点は？',
    unit: '点',
    options: [range('0〜2点', 0, 2), range('3〜5点', 3, 5), range('6点以上', 6, null)],
  },
  {
    text: '両チーム合わせた本塁打の数は？',
    unit: '本',
    options: [single('0本', 0), range('1〜2本', 1, 2), range('3本以上', 3, null)],
  },
  {
    text: 'ケルヴァラの勝敗は？',
    unit: '',
    options: [single('勝ち', 1), single('負け', -1), single('引き分け', 0)],
  },
];

/** The hard questions, in turn by game: each answered by a player of the club. */
const HARD_QUESTIONS = [
  'ケルヴァラで最初にヒットを打つ選手は？',
  'ケルヴァラで最も多く打点を挙げる選手は？',
  'ケルヴァラの勝利投手になる選手は？',
];

const NORMAL_NOTICE =
  '試合開始時刻までに回答してください。\n回答は試合開始まで何度でも変更できます。\n試合が中止になった場合は無効になります。';
const HARD_NOTICE =
  '選手の中から1人を選んでください。\n該当する選手がいない場合は不正解になります。\n回答は試合開始まで何度でも変更できます。';

const coin = (num: number): WorldRewardItem => ({ contentType: 'Coin', contentId: null, name: 'コイン', num });
const star = (num: number): WorldRewardItem => ({
  contentType: 'TidorasPoint',
  contentId: null,
  name: 'STAR',
  num,
});
const points = (num: number): WorldRewardItem => ({
  contentType: 'GeneralRanking',
  contentId: null,
  name: '予想ポイント',
  num,
});

/** The six reward sets: coins and STAR for answering, ranking points (and coins) for a correct one; Q.3's correct set is empty. */
const REWARDS: Record<RewardKey, { label: string; contents: WorldRewardItem[] }> = {
  heroJoinReward: { label: 'Q.1 参加報酬', contents: [coin(10), star(5)] },
  heroCorrectReward: { label: 'Q.1 正解報酬', contents: [points(100)] },
  normalJoinReward: { label: 'Q.2 参加報酬', contents: [coin(10), star(5)] },
  normalCorrectReward: { label: 'Q.2 正解報酬', contents: [points(50), coin(20)] },
  hardJoinReward: { label: 'Q.3 参加報酬', contents: [coin(20), star(10)] },
  hardCorrectReward: { label: 'Q.3 正解報酬', contents: [] },
};

function predictionOf(game: WorldGame, index: number): WorldPrediction {
  const id = 7001 + index;
  const normal = NORMAL_QUESTIONS[index % NORMAL_QUESTIONS.length]!;
  const normalId = id * 10 + 2;
  const hardId = id * 10 + 3;
  const rewards = Object.fromEntries(
    REWARD_KEYS.map((key, k) => [
      key,
      { id: id * 10 + k, label: REWARDS[key].label, contentList: REWARDS[key].contents.map((c) => ({ ...c })) },
    ]),
  ) as Record<RewardKey, WorldRewardSet>;
  return {
    id,
    gameId: game.id,
    normalQuestion: {
      id: normalId,
      questionText: normal.text,
      notice: NORMAL_NOTICE,
      answerType: 'Selectable',
      answers: normal.options.map((o, k) => ({ ...o, id: normalId * 10 + k + 1, unit: normal.unit })),
      unit: normal.unit,
    },
    hardQuestion: {
      id: hardId,
      questionText: HARD_QUESTIONS[index % HARD_QUESTIONS.length]!,
      notice: HARD_NOTICE,
      answerType: 'Player',
      answers: [],
      unit: '',
    },
    ...rewards,
  };
}

/** One prediction for every game of the season; nobody has answered yet (history.ts fills the past). */
export function createPredictionWorld(games: WorldGame[]): PredictionWorld {
  return { predictions: games.map(predictionOf), answers: [], results: [], shownGames: {} };
}

/** A member's stage names by level (level 0 shows no stage icon). */
export const STAGE_NAMES = ['ビギナー', 'レギュラー', 'ブロンズ', 'シルバー', 'ゴールド'] as const;

export type WorldPlatformInfo = {
  memberTypeName: string;
  stageLevel: number;
  stageName: string | null;
  isFanclubMember: boolean;
};

/**
 * A user's fan-club membership: none without a club ticket id; a fan-club user's own case; else
 * users of odd ids are members (the first seeded user at level 1, others by id), users of even
 * ids are not.
 */
export function platformInfoOf(
  user: Pick<WorldUser, 'id' | 'kelvaraTicketId' | 'fanclub'>,
): WorldPlatformInfo | null {
  if (!user.kelvaraTicketId) return null;
  if (user.fanclub) return user.fanclub.platformInfo;
  if (user.id % 2 === 0) {
    return { memberTypeName: 'KELVARA ID会員', stageLevel: 0, stageName: null, isFanclubMember: false };
  }
  const stageLevel = user.id % STAGE_NAMES.length;
  return {
    memberTypeName: stageLevel >= 3 ? 'プレミアム会員' : 'レギュラー会員',
    stageLevel,
    stageName: STAGE_NAMES[stageLevel]!,
    isFanclubMember: true,
  };
}
