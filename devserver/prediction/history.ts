/**
 * The prediction history: the correct answers of the season's games so far, the first user's
 * answers to them, and the few games whose history rows stand for a case of their own (a game
 * still being counted, called off before or during play, flagged called off without a result,
 * answered in part, an opponent whose name holds spaces). Drawn from no random source, so the
 * rest of the world stays as it was; the next game, which takes answers, keeps no answer.
 */
import type { WorldPlayer } from '../cards/world';
import type { GameResultState, GameWorld, WorldGame } from '../games/world';
import type { RankingWorld } from '../rankings/world';
import type { PredictionWorld, WorldChosenAnswer, WorldPrediction, WorldPredictionAnswer } from './world';

export type WorldPredictionResult = {
  gameId: number;
  heroAnswerIds: number[];
  normalAnswerIds: number[];
  hardAnswerIds: number[];
  /** The correct answers as shown; null before they are known. */
  heroText: string | null;
  normalText: string | null;
  hardText: string | null;
  isFixed: boolean;
};

/** How the first user answered one game. */
type Answering = 'all' | 'mixed' | 'wrong' | 'none' | 'heroAndNormal' | 'zeroNormal';

type HistoryCase = {
  /** The game as its history row shows it; unset: as the season has it. */
  shape?: 'GameSet' | 'CancelBeforeGame' | 'CancelPlaying' | 'canceledWithoutResult';
  fixed: boolean;
  answering: Answering;
  spacedOpponent?: boolean;
  emptyHardJoin?: boolean;
  emptyHardText?: boolean;
};

/** The cases by place among the past games, the newest first; the games further back are plain. */
export const HISTORY_CASES: readonly HistoryCase[] = [
  { shape: 'GameSet', fixed: false, answering: 'all' },
  { shape: 'GameSet', fixed: true, answering: 'mixed' },
  { shape: 'GameSet', fixed: true, answering: 'wrong', emptyHardText: true },
  { shape: 'CancelBeforeGame', fixed: true, answering: 'all' },
  { shape: 'GameSet', fixed: true, answering: 'none' },
  { shape: 'CancelPlaying', fixed: true, answering: 'heroAndNormal' },
  { shape: 'GameSet', fixed: true, answering: 'zeroNormal', emptyHardJoin: true },
  { shape: 'canceledWithoutResult', fixed: false, answering: 'all' },
  { shape: 'GameSet', fixed: true, answering: 'mixed', spacedOpponent: true },
];

/** The players a hero or a hard question may name: the club's players on its roster. */
const candidatesOf = (players: WorldPlayer[]) =>
  players.filter((p) => p.positionType !== null && p.isInTeam);

/** The next game, which takes answers: the first one neither started nor called off. */
export function nextGame(games: GameWorld): WorldGame | undefined {
  return games.games.find((g) => !g.isStarted && !g.isCanceled);
}

/** The games of the history, oldest first: every one up to the next game. */
export function historyGames(games: GameWorld): WorldGame[] {
  const next = nextGame(games);
  if (!next) return games.games.filter((g) => g.isStarted || g.isCanceled);
  return games.games.filter((g) => g.startAt <= next.startAt);
}

function reshaped(game: WorldGame, c: HistoryCase, teams: GameWorld['teams']): WorldGame | null {
  const ownId = teams[0]?.id;
  const copy: WorldGame = { ...game, result: game.result ? { ...game.result } : null };
  let changed = false;
  const result = (gameState: GameResultState, home: number, visitor: number) => {
    copy.result = { id: game.result?.id ?? 96_000 + game.id, gameState, homeScore: home, visitorScore: visitor };
    changed = true;
  };
  if (c.shape === 'GameSet' && (game.isCanceled || game.result?.gameState !== 'GameSet')) {
    copy.isCanceled = false;
    copy.isStarted = true;
    result('GameSet', 4, 2);
  } else if (c.shape === 'CancelBeforeGame') {
    copy.isCanceled = true;
    copy.isStarted = false;
    result('CancelBeforeGame', 0, 0);
  } else if (c.shape === 'CancelPlaying') {
    copy.isCanceled = true;
    copy.isStarted = true;
    result('CancelPlaying', 1, 0);
  } else if (c.shape === 'canceledWithoutResult') {
    copy.isCanceled = true;
    copy.isStarted = false;
    copy.result = null;
    changed = true;
  }
  if (c.spacedOpponent) {
    const opponentId = game.homeTeamId === ownId ? game.visitorTeamId : game.homeTeamId;
    const team = teams.find((t) => t.id === opponentId);
    if (team) {
      copy.teamNames = { [opponentId]: `${team.name} FC` };
      changed = true;
    }
  }
  return changed ? copy : null;
}

/**
 * Fills the prediction world's history: results for every past game, the first user's answers,
 * and the reshaped games of the cases.
 */
export function seedPredictionHistory(
  prediction: PredictionWorld,
  games: GameWorld,
  players: WorldPlayer[],
  userId: number | undefined,
): void {
  const candidates = candidatesOf(players);
  if (candidates.length < 8) return;
  const player = (n: number) => candidates[((n % candidates.length) + candidates.length) % candidates.length]!;
  const next = nextGame(games);
  const started = historyGames(games).filter((g) => g.id !== next?.id);
  const predictionOf = (g: WorldGame) => prediction.predictions.find((x) => x.gameId === g.id);
  // The game in play: answered, no result yet.
  const inPlay = started.filter((g) => g.result?.gameState === 'Playing');
  for (const g of inPlay) {
    const p = predictionOf(g);
    if (p && userId !== undefined) prediction.answers.push(answerFor(p, userId, 'all', 0, null, player));
  }
  const finished = started.filter((g) => g.result?.gameState !== 'Playing').reverse();
  for (const [place, base] of finished.entries()) {
    const p = predictionOf(base);
    if (!p) continue;
    const c: HistoryCase | undefined = HISTORY_CASES[place];
    const copy = c ? reshaped(base, c, games.teams) : null;
    if (copy) prediction.shownGames[base.id] = copy;
    const game = copy ?? base;
    const state = game.result?.gameState;
    const canceled = state === 'CancelBeforeGame' || state === 'CancelPlaying';
    const fixed = c ? c.fixed : true;
    const result = resultOf(p, game, fixed && !canceled, fixed, place, player, c?.emptyHardText ?? false);
    if (result) prediction.results.push(result);
    if (c?.emptyHardJoin) p.hardJoinReward = { ...p.hardJoinReward, contentList: [] };
    const answering = c?.answering ?? (['all', 'mixed', 'wrong'] as const)[place % 3]!;
    if (userId !== undefined && answering !== 'none') {
      prediction.answers.push(answerFor(p, userId, answering, place, result, player));
    }
  }
}

function resultOf(
  p: WorldPrediction,
  game: WorldGame,
  known: boolean,
  fixed: boolean,
  place: number,
  player: (n: number) => WorldPlayer,
  emptyHardText: boolean,
): WorldPredictionResult | null {
  if (!game.result) return null;
  if (!known) {
    return {
      gameId: game.id,
      heroAnswerIds: [],
      normalAnswerIds: [],
      hardAnswerIds: [],
      heroText: null,
      normalText: null,
      hardText: null,
      isFixed: fixed,
    };
  }
  // Two players make the hero question right; one option and one player the other two.
  const heroes = [player(place * 3), player(place * 3 + 5)];
  const option = p.normalQuestion.answers[place % p.normalQuestion.answers.length]!;
  const hard = player(place * 3 + 2);
  return {
    gameId: game.id,
    heroAnswerIds: heroes.map((h) => h.id),
    normalAnswerIds: [option.id],
    hardAnswerIds: [hard.id],
    heroText: heroes.map((h) => h.name).join('、'),
    normalText: option.answerText,
    hardText: emptyHardText ? '' : hard.name,
    isFixed: fixed,
  };
}

function answerFor(
  p: WorldPrediction,
  userId: number,
  answering: Answering,
  place: number,
  result: WorldPredictionResult | null,
  player: (n: number) => WorldPlayer,
): WorldPredictionAnswer {
  const options = p.normalQuestion.answers;
  const right = {
    hero: answering !== 'wrong' && (answering !== 'all' || place % 2 === 0),
    normal: answering === 'all' && place % 2 === 1,
    hard: answering === 'mixed' || (answering === 'all' && place % 3 === 0),
  };
  const asPlayer = (q: WorldPlayer): WorldChosenAnswer => ({ id: q.id, text: q.name });
  // The second of the hero's correct players: a right answer is not always the first id.
  const heroRight = result?.heroAnswerIds[1];
  const hero = right.hero && heroRight !== undefined ? player(place * 3 + 5) : player(place * 3 + 1);
  const normalRight = result?.normalAnswerIds[0];
  const normalOption =
    (right.normal && options.find((o) => o.id === normalRight)) ||
    options.find((o) => o.id !== normalRight) ||
    options[0]!;
  const hard = right.hard && result?.hardAnswerIds[0] !== undefined ? player(place * 3 + 2) : player(place * 3 + 4);
  const normal: WorldChosenAnswer | null =
    answering === 'zeroNormal' ? { id: 0, text: '' } : { id: normalOption.id, text: normalOption.answerText };
  return {
    userId,
    gameId: p.gameId,
    hero: asPlayer(hero),
    normal,
    hard: answering === 'heroAndNormal' ? null : asPlayer(hard),
  };
}

/**
 * The prediction rankings' cases: the viewer has no place in the monthly ranking two before the
 * newest, and the reward page of the one before that stands on the server's other host name.
 */
export function applyPredictionRankingCases(rankings: RankingWorld, userId: number | undefined): void {
  const monthly = rankings.rankings
    .filter((r) => r.type === 'MonthlyPredictionPoint')
    .sort((a, b) => b.year - a.year || (b.month ?? 0) - (a.month ?? 0));
  const absent = monthly[2];
  if (absent && userId !== undefined) {
    rankings.entries = rankings.entries.filter((e) => !(e.rankingId === absent.id && e.userId === userId));
  }
  const elsewhere = monthly[3];
  if (elsewhere) elsewhere.rewardOnOtherHost = true;
}
