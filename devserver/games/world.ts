import { addDays, japanDateTime, weekday } from '../days';
import { pick, seededRandom } from '../random';
import type { WorldPlayer } from '../cards/world';

export type GameResultState =
  'BeforeGame' | 'Playing' | 'GameSet' | 'CancelBeforeGame' | 'CancelPlaying';
export type WatchingStyle = 'Online' | 'OnTheSpot' | 'NotWatch';

export type WorldTeam = {
  id: number;
  teamCode: number;
  formalName: string;
  name: string;
  initial: string;
  /** The look of the logo. */
  colour: string;
  stadiumCode: string;
  stadiumName: string;
};

export type WorldGameResult = {
  id: number;
  gameState: GameResultState;
  homeScore: number;
  visitorScore: number;
};

export type WorldGame = {
  id: number;
  /** The Japanese calendar day of the game. */
  gameDate: string;
  /** The game's number in the club's season. */
  round: number;
  startAt: string;
  homeTeamId: number;
  visitorTeamId: number;
  isCanceled: boolean;
  isStarted: boolean;
  result: WorldGameResult | null;
  /** Team names as this game's record gives them, where they differ from the team's own. */
  teamNames?: Record<number, string>;
};

export type WorldWatchingLog = {
  id: number;
  userId: number;
  gameId: number;
  watchingStyle: WatchingStyle;
  /** The user's MVP vote; none for NotWatch. */
  mvpPlayerId: number | null;
};

export type GameWorld = {
  /** The day the world was made; the season lies around it. */
  today: string;
  /** The nearest day after `today` without a game, where the test switch moves today to. */
  dayWithoutGame: string;
  teams: WorldTeam[];
  games: WorldGame[];
  logs: WorldWatchingLog[];
  /** The last finished game, whose MVP of all votes is still being counted. */
  countingGameId: number | null;
  nextLogId: number;
};

/** The season runs this many days before and after the day the world is made. */
const SEASON_HALF = 77;
/** One day a week without a game: the days this many days after today, and every 7th from it. */
const OFF_DAY_OFFSET = 3;

const RIVALS: Omit<WorldTeam, 'id' | 'teamCode'>[] = [
  {
    formalName: 'ソルテア・フレアーズ',
    name: 'ソルテア',
    initial: 'ソ',
    colour: '#d0402b',
    stadiumCode: 'SLT',
    stadiumName: 'ソルテア・フィールド',
  },
  {
    formalName: 'ミナヴェル・ウェーブス',
    name: 'ミナヴェル',
    initial: 'ミ',
    colour: '#1b8ab5',
    stadiumCode: 'MNV',
    stadiumName: 'ミナヴェル・ベイパーク',
  },
  {
    formalName: 'グラディオ・ストームズ',
    name: 'グラディオ',
    initial: 'グ',
    colour: '#4a4f57',
    stadiumCode: 'GRD',
    stadiumName: 'グラディオ・ドーム',
  },
  {
    formalName: 'ハーヴェン・コメッツ',
    name: 'ハーヴェン',
    initial: 'ハ',
    colour: '#e0a21a',
    stadiumCode: 'HVN',
    stadiumName: 'ハーヴェン・スタジアム',
  },
  {
    formalName: 'トリスカ・ファルコンズ',
    name: 'トリスカ',
    initial: 'ト',
    colour: '#2f8a4c',
    stadiumCode: 'TRS',
    stadiumName: 'トリスカ球場',
  },
];

/** The league's six clubs: the own club with the own team code, then five rivals. */
export function makeTeams(ownTeamCode: number): WorldTeam[] {
  const own: WorldTeam = {
    id: 1,
    teamCode: ownTeamCode,
    formalName: 'ナルデルOmbrixケルヴァラ',
    name: 'ケルヴァラ',
    initial: 'ケ',
    colour: '#004091',
    stadiumCode: 'KLV',
    stadiumName: 'ケルヴァラ・スタジアム',
  };
  return [own, ...RIVALS.map((r, i) => ({ ...r, id: i + 2, teamCode: ownTeamCode + i + 1 }))];
}

function score(rand: () => number, most: number): number {
  return Math.floor(rand() * rand() * (most + 1));
}

/**
 * The own club's season around `today`: a series of three games against each rival in turn,
 * home and away by turns, one day a week off. Past games are over (a few called off before or
 * during the game), today's is being played, tomorrow's has its result record before the game,
 * later ones have no result yet.
 */
function makeGames(rand: () => number, today: string, teams: WorldTeam[]): WorldGame[] {
  const [own, ...rivals] = teams as [WorldTeam, ...WorldTeam[]];
  const games: WorldGame[] = [];
  let resultId = 9001;
  for (let offset = -SEASON_HALF; offset <= SEASON_HALF; offset += 1) {
    if ((((offset - OFF_DAY_OFFSET) % 7) + 7) % 7 === 0) continue;
    const n = games.length;
    const series = Math.floor(n / 3);
    const rival = rivals[series % rivals.length]!;
    const home = series % 2 === 0;
    const gameDate = addDays(today, offset);
    const day = weekday(gameDate);
    const startAt = japanDateTime(gameDate, day === 0 || day === 6 ? 14 : 18);
    const game: WorldGame = {
      id: 5001 + n,
      gameDate,
      round: n + 1,
      startAt,
      homeTeamId: home ? own.id : rival.id,
      visitorTeamId: home ? rival.id : own.id,
      isCanceled: false,
      isStarted: offset <= 0,
      result: null,
    };
    const result = (gameState: GameResultState, homeScore: number, visitorScore: number) => {
      game.result = { id: resultId, gameState, homeScore, visitorScore };
      resultId += 1;
    };
    if (offset < 0) {
      const r = rand();
      if (offset === -10) {
        // Called off by rain in the fifth inning.
        game.isCanceled = true;
        result('CancelPlaying', score(rand, 4), score(rand, 4));
      } else if (r < 0.06) {
        game.isCanceled = true;
        game.isStarted = false;
        result('CancelBeforeGame', 0, 0);
      } else {
        result('GameSet', score(rand, 11), score(rand, 11));
      }
    } else if (offset === 0) {
      result('Playing', score(rand, 5), score(rand, 5));
    } else if (offset === 1) {
      result('BeforeGame', 0, 0);
    }
    games.push(game);
  }
  return games;
}

/** Players who may be voted MVP: the club's players still with the club. */
function voteCandidates(players: WorldPlayer[]): WorldPlayer[] {
  return players.filter((p) => p.positionType !== null && p.isInTeam);
}

function makeLogs(
  rand: () => number,
  games: WorldGame[],
  userIds: number[],
  players: WorldPlayer[],
): WorldWatchingLog[] {
  const finished = games.filter((g) => g.result?.gameState === 'GameSet');
  const candidates = voteCandidates(players);
  const logs: WorldWatchingLog[] = [];
  const add = (userId: number, game: WorldGame, style: WatchingStyle) => {
    logs.push({
      id: logs.length + 1,
      userId,
      gameId: game.id,
      watchingStyle: style,
      mvpPlayerId: style === 'NotWatch' ? null : pick(rand, candidates).id,
    });
  };
  for (const [index, userId] of userIds.entries()) {
    // The first user follows most games; a few users log none at all.
    const share = index === 0 ? 0.6 : index % 9 === 4 ? 0 : rand() * 0.45;
    for (const [n, game] of finished.entries()) {
      if (index === 0 && n < 3) {
        // The first user's first three logs show every style.
        add(userId, game, (['OnTheSpot', 'Online', 'NotWatch'] as const)[n]!);
        continue;
      }
      if (rand() >= share) continue;
      const r = rand();
      add(userId, game, r < 0.45 ? 'OnTheSpot' : r < 0.85 ? 'Online' : 'NotWatch');
    }
  }
  return logs;
}

/**
 * The first user's logs shaped for the log screens: the last finished game before today has no
 * log (its day offers a new one), a called-off game holds a log (its mark is the called-off one
 * all the same), and every month with three finished games or more holds logs of all three
 * styles. Drawn from no random source, so the other users' logs stay as they were.
 */
function shapeFirstUserLogs(
  games: WorldGame[],
  logs: WorldWatchingLog[],
  userId: number | undefined,
  players: WorldPlayer[],
  today: string,
): WorldWatchingLog[] {
  if (userId === undefined) return logs;
  const candidates = voteCandidates(players);
  const vote = (game: WorldGame, style: WatchingStyle) =>
    style === 'NotWatch' || candidates.length === 0
      ? null
      : candidates[game.id % candidates.length]!.id;
  const finished = games.filter((g) => g.result?.gameState === 'GameSet' && !g.isCanceled);
  const open = [...finished].reverse().find((g) => g.gameDate < today);
  let out = logs.filter((l) => !(l.userId === userId && l.gameId === open?.id));
  let nextId = logs.reduce((most, l) => Math.max(most, l.id), 0) + 1;
  const mine = (gameId: number) => out.find((l) => l.userId === userId && l.gameId === gameId);
  const add = (game: WorldGame, style: WatchingStyle) => {
    out.push({
      id: nextId,
      userId,
      gameId: game.id,
      watchingStyle: style,
      mvpPlayerId: vote(game, style),
    });
    nextId += 1;
  };
  const calledOff =
    games.find((g) => g.result?.gameState === 'CancelPlaying' && g.gameDate < today) ??
    games.find((g) => g.isCanceled && g.gameDate < today);
  if (calledOff && !mine(calledOff.id)) add(calledOff, 'OnTheSpot');
  const months = [...new Set(finished.map((g) => g.gameDate.slice(0, 7)))];
  for (const month of months) {
    const inMonth = finished.filter((g) => g.gameDate.slice(0, 7) === month && g.id !== open?.id);
    if (inMonth.length < 3) continue;
    for (const style of ['OnTheSpot', 'Online', 'NotWatch'] as const) {
      const logged = inMonth.map((g) => mine(g.id)).filter((l) => l !== undefined);
      if (logged.some((l) => l.watchingStyle === style)) continue;
      const free = inMonth.find((g) => !mine(g.id));
      if (free) {
        add(free, style);
        continue;
      }
      // Every game of the month is logged: a style held twice gives one log up.
      const spare = logged.find(
        (l) => logged.filter((o) => o.watchingStyle === l.watchingStyle).length > 1,
      );
      if (spare) {
        out = out.map((l) =>
          l === spare
            ? {
                ...l,
                watchingStyle: style,
                mvpPlayerId: style === 'NotWatch' ? null : l.mvpPlayerId,
              }
            : l,
        );
      }
    }
  }
  return out;
}

/** A player voted MVP once and since removed from the records: his ranking entry has no player. */
export const GONE_PLAYER_ID = 99_999;

/**
 * One crowd user's vote on the last finished game that others voted on goes to the gone player
 * (the game's MVP of all votes stays a player of the records: a tie goes to the lower id).
 */
function seedGoneVote(games: WorldGame[], logs: WorldWatchingLog[], userId: number | undefined) {
  if (userId === undefined) return;
  const votedGames = new Set(
    logs.filter((l) => l.mvpPlayerId !== null && l.userId !== userId).map((l) => l.gameId),
  );
  const game = [...games]
    .reverse()
    .find((g) => g.result?.gameState === 'GameSet' && !g.isCanceled && votedGames.has(g.id));
  if (!game) return;
  const own = logs.find((l) => l.userId === userId && l.gameId === game.id);
  if (own) {
    own.watchingStyle = own.watchingStyle === 'NotWatch' ? 'Online' : own.watchingStyle;
    own.mvpPlayerId = GONE_PLAYER_ID;
    return;
  }
  logs.push({
    id: logs.reduce((most, l) => Math.max(most, l.id), 0) + 1,
    userId,
    gameId: game.id,
    watchingStyle: 'Online',
    mvpPlayerId: GONE_PLAYER_ID,
  });
}

export function createGameWorld(
  seed: number,
  today: string,
  ownTeamCode: number,
  userIds: number[],
  players: WorldPlayer[],
): GameWorld {
  const rand = seededRandom(seed ^ 0x9a3e_5c01);
  const teams = makeTeams(ownTeamCode);
  const games = makeGames(rand, today, teams);
  const logs = shapeFirstUserLogs(
    games,
    makeLogs(rand, games, userIds, players),
    userIds[0],
    players,
    today,
  );
  seedGoneVote(games, logs, userIds[userIds.length - 1]);
  const finished = games.filter((g) => g.result?.gameState === 'GameSet');
  let dayWithoutGame = addDays(today, 1);
  while (games.some((g) => g.gameDate === dayWithoutGame))
    dayWithoutGame = addDays(dayWithoutGame, 1);
  return {
    today,
    dayWithoutGame,
    teams,
    games,
    logs,
    countingGameId: finished[finished.length - 1]?.id ?? null,
    nextLogId: logs.reduce((most, l) => Math.max(most, l.id), 0) + 1,
  };
}

/** The game's MVP by all users' votes: the most voted player (the lower id on a tie). */
export function mvpOfAllVotes(world: GameWorld, gameId: number): number | null {
  if (gameId === world.countingGameId) return null;
  const votes = new Map<number, number>();
  for (const log of world.logs) {
    if (log.gameId !== gameId || log.mvpPlayerId === null) continue;
    votes.set(log.mvpPlayerId, (votes.get(log.mvpPlayerId) ?? 0) + 1);
  }
  let best: [number, number] | null = null;
  for (const [playerId, n] of votes) {
    if (!best || n > best[1] || (n === best[1] && playerId < best[0])) best = [playerId, n];
  }
  return best?.[0] ?? null;
}
