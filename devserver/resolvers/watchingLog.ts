/*
 * Serves the log of watched games: calendar weeks and months, the season summary, the MVP
 * rankings, the players to vote for, and the saving of a log. The season is worked out from the
 * game list by selectableYears, which supplies the default year for the summary and the rankings.
 * A log links a user to a game and may carry an MVP vote; saveWatchingLog writes it, and the
 * summary later reads it together with the game's result. Several methods take the first or last
 * entry of the game list, so the games must be in date order.
 */
import type { Context } from '../context';
import { requireUser } from '../cards/rules';
import { intColumn, pageOf, sortColumns, type Column, type CursorInput } from '../cards/paging';
import type { WorldPlayer } from '../cards/world';
import { addDays, weekday } from '../days';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import {
  rankingEntries,
  rankingTerms,
  termById,
  type RankingEntry,
  type RankingTerm,
} from '../games/mvpRanking';
import type { WatchingStyle, WorldGame, WorldWatchingLog } from '../games/world';
import { serverToday } from '../home/today';
import type { World } from '../world';
import { gameOn, playerById } from './games';

export const WATCHING_LOG_ERROR = 3301;
const PLAYER_PAGE_SIZE = 20;
const RANKING_PAGE_SIZE = 20;
/**
 * The type is gone at run time, so this list is what saveWatchingLog checks the sent style
 * against.
 */
const STYLES: readonly WatchingStyle[] = ['Online', 'OnTheSpot', 'NotWatch'];

/**
 * NotWatch is no choice here because the summary leaves such logs out in any case.
 */
type StyleFilter = 'ALL' | 'OnTheSpot' | 'Online';
const gameYear = (g: WorldGame) => Number(g.gameDate.slice(0, 4));
const dayStart = (day: string) => `${day}T00:00:00+09:00`;

/** The seasons the year picker offers: the current one (that of the last game begun) and two before. */
export function selectableYears(world: World, today: string): number[] {
  // Days written as year-month-day compare as text in calendar order.
  const begun = world.games.games.filter((g) => g.gameDate <= today);
  // Before the first game has begun the first game counts, and without any games today's year
  // does. On 2025-02-10, with the last game played on 2024-10-05, the years are 2024, 2023 and
  // 2022.
  const last = begun[begun.length - 1] ?? world.games.games[0];
  const year = last ? gameYear(last) : Number(today.slice(0, 4));
  return [year, year - 1, year - 2];
}

/** The club's result of a finished game: 1 won, -1 lost, 0 drawn; null when it was not played out. */
function clubResult(world: World, game: WorldGame): 1 | -1 | 0 | null {
  const r = game.result;
  if (!r || r.gameState !== 'GameSet' || game.isCanceled) return null;
  // The first team in the world's list is taken as the club itself.
  const ownId = world.games.teams[0]?.id;
  // The scores are stored by home and visitor, so they are turned to the club's side: as visitor
  // in a game that ended 2 to 5, own is 5, other is 2, and the result is 1.
  const own = game.homeTeamId === ownId ? r.homeScore : r.visitorScore;
  const other = game.homeTeamId === ownId ? r.visitorScore : r.homeScore;
  return own > other ? 1 : own < other ? -1 : 0;
}

/** The most voted player of some logs (the lower id on a tie), none without votes. */
function mostVoted(world: World, logs: WorldWatchingLog[]): WorldPlayer | null {
  const votes = new Map<number, number>();
  for (const l of logs) {
    // Logs without a vote are skipped, and so is a vote on a NotWatch log, should there be one.
    if (l.mvpPlayerId === null || l.watchingStyle === 'NotWatch') continue;
    votes.set(l.mvpPlayerId, (votes.get(l.mvpPlayerId) ?? 0) + 1);
  }
  // Holds the leading player's id and votes. The tie rule makes the outcome independent of the
  // order of the logs: with three votes each for players 12 and 7, player 7 wins whichever was
  // counted first.
  let best: [number, number] | null = null;
  for (const [id, n] of votes)
    if (!best || n > best[1] || (n === best[1] && id < best[0])) best = [id, n];
  return best ? playerById(world, best[0]) : null;
}

function summary(
  ctx: Context,
  args: { year?: number | null; watchingStyle?: StyleFilter | null; withMvp?: boolean | null },
) {
  const user = requireUser(ctx);
  const world = ctx.session.world;
  // The first entry is the current season; the list has three entries in every case, which is what
  // the exclamation mark relies on.
  const year = args.year ?? selectableYears(world, serverToday(ctx))[0]!;
  const style = args.watchingStyle ?? 'ALL';
  // Keyed by id, the map serves twice: to pick the logs of this season and to find the game of
  // each counted log.
  const games = new Map(
    world.games.games.filter((g) => gameYear(g) === year).map((g) => [g.id, g]),
  );
  // Holds the logs of all users, since mvpPlayerAll is chosen from everyone's votes. The viewer
  // and style filters apply just to counted, so the style does not change mvpPlayerAll.
  const seasonLogs = world.games.logs.filter((l) => games.has(l.gameId));
  const counted = seasonLogs.filter(
    (l) =>
      l.userId === user.id &&
      l.watchingStyle !== 'NotWatch' &&
      (style === 'ALL' || l.watchingStyle === style),
  );
  let winCount = 0;
  let loseCount = 0;
  let drawCount = 0;
  for (const l of counted) {
    // The lookup cannot miss, as counted holds only logs whose game is in the map. A game without
    // a played-out result gives null and adds to none of the counts, so their sum can be lower
    // than the number of logs.
    const r = clubResult(world, games.get(l.gameId)!);
    if (r === 1) winCount += 1;
    else if (r === -1) loseCount += 1;
    else if (r === 0) drawCount += 1;
  }
  // Votes are counted only on request; otherwise both players are null.
  const withMvp = args.withMvp === true;
  return {
    winCount,
    loseCount,
    drawCount,
    mvpPlayer: withMvp ? mostVoted(world, counted) : null,
    mvpPlayerAll: withMvp ? mostVoted(world, seasonLogs) : null,
  };
}

const PLAYER_COLUMNS: Record<string, Column<WorldPlayer>> = {
  sortOrder: intColumn((p) => p.sortOrder),
  id: intColumn((p) => p.id),
};

/**
 * The score leads; order and id settle the sequence of entries with equal scores.
 */
const RANKING_COLUMNS: Record<string, Column<RankingEntry>> = {
  score: intColumn((e) => e.score),
  order: intColumn((e) => e.order),
  id: intColumn((e) => e.id),
};

/**
 * Passes on the id and short name of a term and adds the unit, which is the same for each term.
 */
const termView = (t: RankingTerm) => ({ id: t.id, nameShort: t.nameShort, scoreUnit: '票' });

export const watchingLogResolvers: ResolverMap = {
  Query: {
    // Without a year, the current season's terms.
    playerRankings: (_p, args: { year?: number | null }, ctx: Context) => {
      requireUser(ctx);
      const world = ctx.session.world;
      const current = selectableYears(world, serverToday(ctx))[0]!;
      return rankingTerms(world.games.games, current, args.year ?? current).map(termView);
    },
    // Without a term, the current season's first; a term the server does not hold has no entries.
    playerRankingRecords: (
      _p,
      args: {
        cursors?: (CursorInput | null)[] | null;
        playerRankingId?: number | null;
        isMine: boolean;
      },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const current = selectableYears(world, serverToday(ctx))[0]!;
      // A missing id and an unknown one take different paths: the first picks a term and can find
      // none when the season has no terms, the second is looked up by termById. No term leads to
      // an empty page, not an error.
      const term =
        args.playerRankingId === null || args.playerRankingId === undefined
          ? (rankingTerms(world.games.games, current, current)[0] ?? null)
          : termById(world.games.games, current, args.playerRankingId);
      // The viewer's id is passed for the viewer's own ranking, null for the one over everybody.
      const entries = term
        ? rankingEntries(world.games, world.cards.players, term, args.isMine ? user.id : null)
        : [];
      const cols = sortColumns(args.cursors, Object.keys(RANKING_COLUMNS), ['score', 'order', 'id']);
      return pageOf(entries, RANKING_COLUMNS, cols, args.cursors, true, RANKING_PAGE_SIZE);
    },
    watchingLogSummary: (_p, args, ctx: Context) => summary(ctx, args),
    // Monday to Sunday of the server's current week.
    watchingLogWeekly: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      const today = serverToday(ctx);
      // Steps back to Monday: with Sunday as 0, a Wednesday (3) goes back (3 + 6) % 7 = 2 days and
      // a Sunday 6, so Sunday closes the week instead of opening it.
      const monday = addDays(today, -((weekday(today) + 6) % 7));
      return Array.from({ length: 7 }, (_, i) => {
        // Each of the seven days gets an entry; one without a game has a null gameSchedule.
        const day = addDays(monday, i);
        return { date: dayStart(day), gameSchedule: gameOn(ctx.session.world, day) ?? null };
      });
    },
    watchingLogConfig: (_p, _a, ctx: Context) => {
      // The calendar runs from the first to the last game of the list; both ends are null when
      // there are no games.
      const games = ctx.session.world.games.games;
      return {
        yearsSelectable: selectableYears(ctx.session.world, serverToday(ctx)),
        calenderStartDate: games[0]?.gameDate ?? null,
        calenderEndDate: games[games.length - 1]?.gameDate ?? null,
      };
    },
    gameScheduleIdForTodaysWatchingLog: (_p, _a, ctx: Context) => {
      const game = gameOn(ctx.session.world, serverToday(ctx));
      // A cancelled game counts like a day without one.
      return game && !game.isCanceled ? game.id : null;
    },
    watchingLogMonthly: (_p, args: { year: number; month: number }, ctx: Context) => {
      requireUser(ctx);
      // Checked first, because the month goes straight into the text of a date below.
      if (!Number.isInteger(args.month) || args.month < 1 || args.month > 12) {
        throw serviceError(WATCHING_LOG_ERROR, 'エラー', '月の指定が正しくありません。');
      }
      // The padding matters: the loop compares the first seven characters, which are year and
      // month only in this fixed width.
      const first = `${String(args.year).padStart(4, '0')}-${String(args.month).padStart(2, '0')}-01`;
      const days: { date: string; gameSchedule: WorldGame | null }[] = [];
      // Runs until the month part changes, so the length of the month need not be known: February
      // 2024 gives 29 entries.
      for (let day = first; day.slice(0, 7) === first.slice(0, 7); day = addDays(day, 1)) {
        days.push({ date: dayStart(day), gameSchedule: gameOn(ctx.session.world, day) ?? null });
      }
      return days;
    },
    gameSchedule: (_p, args: { gameScheduleId: number }, ctx: Context) =>
      ctx.session.world.games.games.find((g) => g.id === args.gameScheduleId) ?? null,
    playersIsInTeam: (
      _p,
      args: { filterType?: string | null; cursors?: (CursorInput | null)[] | null },
      ctx: Context,
    ) => {
      // The roster and position conditions are the ones saveWatchingLog demands of an MVP, so a
      // player listed here can be voted for. Keep the two in step. An empty filterType filters
      // nothing.
      const players = ctx.session.world.cards.players.filter(
        (p) =>
          p.isInTeam &&
          p.positionType !== null &&
          (!args.filterType || p.filterType === args.filterType),
      );
      const cols = sortColumns(args.cursors, Object.keys(PLAYER_COLUMNS), ['sortOrder', 'id']);
      return pageOf(players, PLAYER_COLUMNS, cols, args.cursors, false, PLAYER_PAGE_SIZE);
    },
  },
  Mutation: {
    /** Creates the viewer's log of a finished game or replaces it; a NotWatch log keeps no MVP. */
    saveWatchingLog: (
      _p,
      args: {
        watchingLog: {
          gameScheduleId: number;
          watchingStyle: WatchingStyle;
          mvpPlayerId?: number | null;
        };
      },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const world = ctx.session.world;
      const input = args.watchingLog;
      // The checks from here to the MVP come before any write, so a refused log leaves the world
      // unchanged.
      const game = world.games.games.find((g) => g.id === input.gameScheduleId);
      if (!game) throw serviceError(WATCHING_LOG_ERROR, 'エラー', '試合が見つかりません。');
      // A game with no result yet also fails this test, since the missing state is not 'GameSet'.
      if (game.isCanceled || game.result?.gameState !== 'GameSet') {
        throw serviceError(WATCHING_LOG_ERROR, 'エラー', '観戦記録は試合終了後につけられます。');
      }
      if (!STYLES.includes(input.watchingStyle)) {
        throw serviceError(WATCHING_LOG_ERROR, 'エラー', '観戦スタイルが正しくありません。');
      }
      let mvpPlayerId: number | null = null;
      // The loose comparison covers both a missing and a null player. With NotWatch a player that
      // was sent is dropped without being checked.
      if (input.watchingStyle !== 'NotWatch' && input.mvpPlayerId != null) {
        const player = playerById(world, input.mvpPlayerId);
        if (!player || !player.isInTeam || player.positionType === null) {
          throw serviceError(WATCHING_LOG_ERROR, 'エラー', 'MVPに選べない選手です。');
        }
        mvpPlayerId = player.id;
      }
      const logs = world.games.logs;
      // One log per user and game is the rule that keeps a user from voting twice for the same
      // game.
      const existing = logs.find((l) => l.userId === user.id && l.gameId === game.id);
      if (existing) {
        // The stored log is changed in place and keeps its id. Saving again without a player
        // clears the earlier vote, since mvpPlayerId is then null.
        existing.watchingStyle = input.watchingStyle;
        existing.mvpPlayerId = mvpPlayerId;
        return existing;
      }
      const log: WorldWatchingLog = {
        id: world.games.nextLogId,
        userId: user.id,
        gameId: game.id,
        watchingStyle: input.watchingStyle,
        mvpPlayerId,
      };
      // The counter moves on only for a new log, so replacing one uses up no id.
      world.games.nextLogId += 1;
      logs.push(log);
      return log;
    },
  },
};
