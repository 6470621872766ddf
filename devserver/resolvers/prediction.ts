/*
 * Serves the game predictions: the history, the current game, the viewer's answers, the tab's
 * texts and pictures, and the vote. A prediction is passed on as a record joined with its game,
 * and the `PredictionRecord` resolvers fill in results and the viewer's answer from that parent.
 * Answers and results are looked up in the session's world by game id, answers by user as well.
 * The vote is the one operation here that stores anything: it checks switch, input, game and
 * choice in that order, then writes a single slot of the viewer's answer.
 */
import { intColumn, pageOf, sortColumns, timeColumn, type Column, type CursorInput } from '../cards/paging';
import { requireUser } from '../cards/rules';
import type { Context } from '../context';
import { japanNow } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { rankPictures } from '../pictures';
import type { WorldGame } from '../games/world';
import { currentPrediction, takesAnswers } from '../prediction/current';
import { historyGames } from '../prediction/history';
import { predictionPictures } from '../prediction/pictures';
import {
  platformInfoOf,
  type AnswerSlot,
  type WorldChosenAnswer,
  type WorldPrediction,
  type WorldPredictionAnswer,
} from '../prediction/world';
import type { World } from '../world';
import { playerById } from './games';

export const PREDICTION_ERROR = 3501;

/**
 * Builds the error without throwing it; callers write `throw refuse(...)`, which also lets
 * TypeScript narrow types after the check.
 */
const refuse = (message: string) => serviceError(PREDICTION_ERROR, '回答エラー', message);

/**
 * Joins the parts as they are, so the path has to bring its own leading slash if the base address
 * lacks one.
 */
const at = (ctx: Context, path: string) => `${ctx.baseUrl}${path}`;

/** The rank groups of the prediction ranking in their order, by which the icon lists go. */
function predictionRankKeys(world: World) {
  // `filter` returns a new array, so the sort leaves the world's own list of groups in its order.
  return world.rankings.groups
    .filter((g) => g.type === 'MonthlyPredictionPoint')
    .sort((a, b) => a.sortOrder - b.sortOrder)
    .map((g) => g.key);
}

/** The tab's texts, pictures and units, with the server's time of this answer. */
function predictionConstants(ctx: Context) {
  const p = predictionPictures;
  // Both icon lists are built from this one array, so the same position in each stands for the
  // same rank group.
  const keys = predictionRankKeys(ctx.session.world);
  return {
    heroQuestionType: 'ヒーロー予想',
    heroQuestionText: 'この試合のヒーローになるケルヴァラの選手は？',
    heroQuestionNotice:
      '試合後に球団が選ぶヒーローを予想してください。\n回答は試合開始まで何度でも変更できます。\n試合が中止になった場合は無効になります。',
    normalQuestionType: 'ノーマル予想',
    hardQuestionType: 'ハード予想',
    coinIconUrl: at(ctx, p.coin),
    coinGrayIconUrl: at(ctx, p.coinGray),
    coinUnit: '枚',
    generalRankingPointIconUrl: at(ctx, p.point),
    generalRankingPointGrayIconUrl: at(ctx, p.pointGray),
    generalRankingPointUnit: 'pt',
    tidorasStarPointIconUrl: at(ctx, p.star),
    tidorasStarPointGrayIconUrl: at(ctx, p.starGray),
    tidorasStarPointUnit: 'STAR',
    rankGroupIconUrlList: keys.map((key) => at(ctx, rankPictures.icon(key))),
    rankGroupInactiveIconUrlList: keys.map((key) => at(ctx, p.rankInactive(key))),
    rankingActiveButtonUrl: at(ctx, p.rankingActive),
    rankingInactiveButtonUrl: at(ctx, p.rankingInactive),
    monthlyRankingRewardButtonUrl: at(ctx, p.monthlyReward),
    predictionDetailButtonUrl: at(ctx, p.detail),
    predictionDetailInactiveButtonUrl: at(ctx, p.detailInactive),
    predictionExecButtonUrl: at(ctx, p.exec),
    predictionReExecButtonUrl: at(ctx, p.reExec),
    predictionExecInactiveButtonUrl: at(ctx, p.execInactive),
    predictionAnswerNoticeButtonUrl: at(ctx, p.answerNotice),
    bgImg: at(ctx, p.background),
    queryUpdatedTime: japanNow(),
    statsProviderCopyright: '試合データ提供：ベースボール・スタッツ・サービス',
  };
}

/** A prediction as a record: the game itself is handed in (the current one is a switched copy). */
type PredictionParent = WorldPrediction & { game: WorldGame };

/**
 * Flattens the three slots into id and text pairs; a question not yet answered gives null for
 * both. The reward times are always null here.
 */
function userAnswerView(answer: WorldPredictionAnswer) {
  return {
    gameScheduleId: answer.gameId,
    heroAnswerId: answer.hero?.id ?? null,
    heroAnswerText: answer.hero?.text ?? null,
    normalQuestionAnswerId: answer.normal?.id ?? null,
    normalAnswerText: answer.normal?.text ?? null,
    hardQuestionAnswerId: answer.hard?.id ?? null,
    hardAnswerText: answer.hard?.text ?? null,
    rewardReceivedAt: null,
    rewardConfirmedAt: null,
  };
}

/**
 * Relies on one row per user and game, which `votePrediction` keeps by reusing a row it finds.
 * Undefined means the user has not answered that game.
 */
const answerOf = (world: World, userId: number, gameId: number) =>
  world.prediction.answers.find((a) => a.userId === userId && a.gameId === gameId);

const resultOf = (world: World, gameId: number) =>
  world.prediction.results.find((r) => r.gameId === gameId);

/** A game's prediction as the history shows it: with the game as its row has it. */
function shownPrediction(world: World, prediction: WorldPrediction): PredictionParent | null {
  // An entry in `shownGames` takes precedence over the game in the schedule. If neither has the
  // game, the result is null, and the history drops that prediction.
  const game = world.prediction.shownGames[prediction.gameId] ?? world.games.games.find((g) => g.id === prediction.gameId);
  return game ? { ...prediction, game } : null;
}

/** The history's order: the newest start first, then the newest game. */
const HISTORY_COLUMNS: Record<string, Column<PredictionParent & { game: WorldGame }>> = {
  startAt: timeColumn((p) => p.game.startAt),
  id: intColumn((p) => p.game.id),
};
export const HISTORY_PAGE_SIZE = 10;

type AnswerInput = {
  gameScheduleId: number;
  heroAnswer?: number | null;
  normalAnswer?: number | null;
  hardAnswer?: number | null;
};

/**
 * Links the slots of a stored answer to the input fields. `votePrediction` takes its list of slots
 * from these keys, so a new question has to be added here to be accepted.
 */
const SLOT_FIELD = { hero: 'heroAnswer', normal: 'normalAnswer', hard: 'hardAnswer' } as const;

/** The player as an answer: only a player of the club's roster counts. */
function playerAnswer(world: World, id: number): WorldChosenAnswer {
  // The name is copied into the answer as its text, so views of the answer need no further player
  // lookup.
  const player = playerById(world, id);
  if (!player || !player.isInTeam || player.positionType === null) {
    throw refuse('選べない選手です。');
  }
  return { id: player.id, text: player.name };
}

/** What one answer field chose, checked against its question. */
function chosenAnswer(
  world: World,
  prediction: WorldPrediction,
  slot: AnswerSlot,
  id: number,
): WorldChosenAnswer {
  // The hero question always takes a player. The other two depend on their `answerType`: a player
  // id for 'Player', otherwise the id of one of the question's own options.
  if (slot === 'hero') return playerAnswer(world, id);
  const question = slot === 'normal' ? prediction.normalQuestion : prediction.hardQuestion;
  if (question.answerType === 'Player') return playerAnswer(world, id);
  // Searched within this question's options only, so an id that belongs to the other question is
  // refused unless this one has it too.
  const option = question.answers.find((o) => o.id === id);
  if (!option) throw refuse('この質問の選択肢ではありません。');
  return { id: option.id, text: option.answerText };
}

export const predictionResolvers: ResolverMap = {
  Query: {
    /** The viewer's history: the predictions of every game up to the next one, the newest first. */
    pagingPredictions: (_p, args: { cursors?: (CursorInput | null)[] | null }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      // A set, because each prediction is tested against it.
      const ids = new Set(historyGames(world.games).map((g) => g.id));
      const items = world.prediction.predictions
        .filter((p) => ids.has(p.gameId))
        .map((p) => shownPrediction(world, p))
        .filter((p): p is PredictionParent => p !== null);
      // Without cursors that say otherwise, the order is by start and then by id; the id settles
      // the order of games that start at the same time, so page borders stay stable.
      const cols = sortColumns(args.cursors, Object.keys(HISTORY_COLUMNS), ['startAt', 'id']);
      return pageOf(items, HISTORY_COLUMNS, cols, args.cursors, true, HISTORY_PAGE_SIZE);
    },
    prediction: (_p, args: { gameScheduleId: number }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      // An unknown game gives null rather than an error, as does a prediction whose game cannot be
      // found.
      const p = world.prediction.predictions.find((x) => x.gameId === args.gameScheduleId);
      return p ? shownPrediction(world, p) : null;
    },
    userPrediction: (_p, args: { gameScheduleId: number }, ctx: Context) => {
      const user = requireUser(ctx);
      const answer = answerOf(ctx.session.world, user.id, args.gameScheduleId);
      return answer ? userAnswerView(answer) : null;
    },
    nowPrediction: (_p, _a, ctx: Context): PredictionParent | null => {
      requireUser(ctx);
      // Uses the game that `currentPrediction` returns instead of going through `shownPrediction`,
      // so the record matches the state that a vote is checked against.
      const current = currentPrediction(ctx);
      return current ? { ...current.prediction, game: current.game } : null;
    },
    userNowPrediction: (_p, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const current = currentPrediction(ctx);
      // Without a current game the lookup is skipped and the answer is null.
      const answer = current && answerOf(ctx.session.world, user.id, current.game.id);
      return answer ? userAnswerView(answer) : null;
    },
    predictionConstants: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return predictionConstants(ctx);
    },
    userPlatformInfo: (_p, _a, ctx: Context) => platformInfoOf(requireUser(ctx)),
  },
  PredictionRecord: {
    // These resolvers take the joined record as their parent, so a query that returns a prediction
    // must attach `game`, or `gameSchedule` has nothing to return.
    gameScheduleId: (p: PredictionParent) => p.gameId,
    gameSchedule: (p: PredictionParent) => p.game,
    // Before the game has been played out there are no correct answers yet.
    heroQuestionCorrectAnswerText: (p: PredictionParent, _a, ctx: Context) =>
      resultOf(ctx.session.world, p.gameId)?.heroText ?? null,
    normalQuestionCorrectAnswerText: (p: PredictionParent, _a, ctx: Context) =>
      resultOf(ctx.session.world, p.gameId)?.normalText ?? null,
    hardQuestionCorrectAnswerText: (p: PredictionParent, _a, ctx: Context) =>
      resultOf(ctx.session.world, p.gameId)?.hardText ?? null,
    globalGamePredictionResult: (p: PredictionParent, _a, ctx: Context) => {
      const world = ctx.session.world;
      const r = resultOf(world, p.gameId);
      // No result yet means null for the whole object, not empty lists.
      if (!r) return null;
      // Hero ids are given names here, with null for a player who is not found; the normal and
      // hard answers go out as stored.
      return {
        heroAnswers: r.heroAnswerIds.map((id) => ({ id, name: playerById(world, id)?.name ?? null })),
        normalAnswers: r.normalAnswerIds,
        hardAnswers: r.hardAnswerIds,
        isFixed: r.isFixed,
      };
    },
    // Looks up the signed-in user, not someone named in the query, so a history page carries the
    // viewer's own answers.
    userPredictionAnswer: (p: PredictionParent, _a, ctx: Context) => {
      const user = requireUser(ctx);
      const answer = answerOf(ctx.session.world, user.id, p.gameId);
      return answer ? userAnswerView(answer) : null;
    },
  },
  Mutation: {
    /**
     * Stores one answer of the viewer to the current game, replacing the earlier answer to the
     * same question; refused for another or a closed game, more or fewer than one answer field,
     * a choice outside the question, and every answer while the refusal switch is on.
     */
    votePrediction: (_p, args: { predictionAnswer?: AnswerInput | null }, ctx: Context) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      // Tested before the input, so while the switch is on even a malformed vote gets this
      // message.
      if (ctx.session.switches.predictionRefusal) throw refuse('ただいま回答を受け付けていません。');
      const input = args.predictionAnswer;
      if (!input) throw refuse('回答がありません。');
      // Tests for null and undefined rather than truthiness, so an id of 0 counts as given. With
      // `heroAnswer` 12 and the others null, the result is just `hero`.
      const given = (Object.keys(SLOT_FIELD) as AnswerSlot[]).filter(
        (slot) => input[SLOT_FIELD[slot]] !== null && input[SLOT_FIELD[slot]] !== undefined,
      );
      if (given.length !== 1) throw refuse('回答は1問ずつ送ってください。');
      const current = currentPrediction(ctx);
      // The game id must be that of the current game, so a client still showing an earlier game is
      // refused instead of having its vote stored for the new one.
      if (!current || current.game.id !== input.gameScheduleId) {
        throw refuse('この試合は予想を受け付けていません。');
      }
      if (!takesAnswers(current.game)) throw refuse('この試合の回答は締め切りました。');
      const slot = given[0]!;
      // Checked before a row is created, so a refused choice leaves no empty answer behind.
      const chosen = chosenAnswer(world, current.prediction, slot, input[SLOT_FIELD[slot]]!);
      let answer = answerOf(world, user.id, current.game.id);
      if (!answer) {
        // A first vote starts with three empty slots, since questions are answered one at a time.
        answer = { userId: user.id, gameId: current.game.id, hero: null, normal: null, hard: null };
        world.prediction.answers.push(answer);
      }
      // Overwrites this slot alone: a hero vote after a normal one keeps the normal answer, and
      // the returned view shows both.
      answer[slot] = chosen;
      return userAnswerView(answer);
    },
  },
};
