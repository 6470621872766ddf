/*
 * Resolves the club's game of a day and the fields of game, watching-log, player and profile
 * records. The game query finds the stored game, and for today lets the session's todayGame switch
 * replace it with an altered copy. Field resolvers then work from the record they are given,
 * looking up teams, logs and players by id in the world. Teams, games and players that cannot be
 * found come out as null instead of an error.
 */
import type { WorldPlayer } from '../cards/world';
import type { Context } from '../context';
import { japanDateTime, parseDay } from '../days';
import type { ResolverMap } from '../fill';
import {
  mvpOfAllVotes,
  type WorldGame,
  type WorldTeam,
  type WorldWatchingLog,
} from '../games/world';
import { serverToday } from '../home/today';
import { playerPictures, teamLogo } from '../pictures';
import type { World } from '../world';

/**
 * Returns undefined for an unknown id, which teamView and the stadium fields turn into null.
 */
export function teamById(world: World, id: number): WorldTeam | undefined {
  return world.games.teams.find((t) => t.id === id);
}

/** The club's game on a day, if any. */
export function gameOn(world: World, day: string): WorldGame | undefined {
  return world.games.games.find((g) => g.gameDate === day);
}

/**
 * Accepts a missing id so that optional references, such as a vote or a favorite player, can be
 * passed in unchecked.
 */
export function playerById(world: World, id: number | null | undefined): WorldPlayer | null {
  if (id === null || id === undefined) return null;
  return world.cards.players.find((p) => p.id === id) ?? null;
}

const at = (ctx: Context, path: string) => `${ctx.baseUrl}${path}`;

/**
 * A name stored on the game for this team wins over the team's current name; without a game or
 * such an entry the team's own name is used.
 */
function teamView(ctx: Context, team: WorldTeam | undefined, game?: WorldGame) {
  if (!team) return null;
  return {
    id: team.id,
    teamCode: team.teamCode,
    formalName: team.formalName,
    name: game?.teamNames?.[team.id] ?? team.name,
    initial: team.initial,
    logoImgUrl: at(ctx, teamLogo(team.id)),
  };
}

/** The own club is the first team of the league. */
const ownTeamId = (world: World) => world.games.teams[0]?.id;

/** Today's game as the switch makes it: a copy, so the world's own game stays as it was. */
function switchedToday(game: WorldGame | undefined, day: string, ctx: Context): WorldGame | null {
  // An unset switch leaves the calendar alone, and 'none' hides even a real game. On a day off the
  // first later game in the list is borrowed, so the games must be stored in date order for that
  // to be the next one.
  const state = ctx.session.switches.todayGame;
  if (state === undefined) return game ?? null;
  if (state === 'none') return null;
  // A day off in the world's calendar plays its next game today.
  const base = game ?? ctx.session.world.games.games.find((g) => g.gameDate > day);
  // A day off with no later game has nothing to copy, so there is no game whatever state the
  // switch asks for.
  if (!base) return null;
  const startAt = japanDateTime(day, 18);
  // Keeps the id of an existing result; otherwise it is derived from the game, so game 12 gets
  // 90012 and repeated requests agree.
  const id = base.result?.id ?? 90_000 + base.id;
  // The copy keeps the game's id, so watching logs still match it. It is shallow, which is why
  // each branch below assigns a whole new result instead of editing the one shared with the world.
  const copy: WorldGame = {
    ...base,
    gameDate: day,
    startAt,
    isCanceled: false,
    isStarted: state !== 'BeforeGame',
  };
  // isStarted was set to true above, because 'canceled' is not 'BeforeGame', so it has to be reset
  // here.
  if (state === 'canceled') {
    copy.isCanceled = true;
    copy.isStarted = false;
    copy.result = { id, gameState: 'CancelBeforeGame', homeScore: 0, visitorScore: 0 };
  } else if (state === 'BeforeGame') {
    copy.result = { id, gameState: 'BeforeGame', homeScore: 0, visitorScore: 0 };
  } else {
    // A finished game ends 3 to 2, and any other state shows 3 to 1.
    copy.result = { id, gameState: state, homeScore: 3, visitorScore: state === 'GameSet' ? 2 : 1 };
  }
  return copy;
}

export const gameResolvers: ResolverMap = {
  Query: {
    // A date that is not a real day has no game; without a date, the server's today.
    game: (_p, args: { date?: unknown }, ctx: Context) => {
      const today = serverToday(ctx);
      // Only a missing date falls back to today; one that does not parse ends in null on the next
      // line.
      const day = args.date === undefined || args.date === null ? today : parseDay(args.date);
      if (!day) return null;
      const game = gameOn(ctx.session.world, day);
      // The switch applies to today alone, whether today was asked for by date or by leaving the
      // date out.
      return day === today ? switchedToday(game, day, ctx) : (game ?? null);
    },
  },
  GameScheduleRecord: {
    stadiumCode: (g: WorldGame, _a, ctx: Context) =>
      teamById(ctx.session.world, g.homeTeamId)?.stadiumCode ?? null,
    stadiumName: (g: WorldGame, _a, ctx: Context) =>
      teamById(ctx.session.world, g.homeTeamId)?.stadiumName ?? null,
    // False for every game when the world has no teams, since there is then no own club to compare
    // with.
    isHome: (g: WorldGame, _a, ctx: Context) => g.homeTeamId === ownTeamId(ctx.session.world),
    homeTeam: (g: WorldGame, _a, ctx: Context) =>
      teamView(ctx, teamById(ctx.session.world, g.homeTeamId), g),
    visitorTeam: (g: WorldGame, _a, ctx: Context) =>
      teamView(ctx, teamById(ctx.session.world, g.visitorTeamId), g),
    gameResult: (g: WorldGame) => {
      const r = g.result;
      if (!r) return null;
      // A game called off beforehand shows '-' for both sides, although its numeric scores stay in
      // the result. Other states show the numbers, so a game not yet begun reads 0 to 0.
      const called = r.gameState === 'CancelBeforeGame';
      return {
        ...r,
        homeScoreString: called ? '-' : String(r.homeScore),
        visitorScoreString: called ? '-' : String(r.visitorScore),
      };
    },
    gameWatchingLog: (g: WorldGame, _a, ctx: Context) => {
      // Reads ctx.user directly instead of requiring a sign-in, so a signed-out visitor can still
      // see the game, just without a log.
      const user = ctx.user;
      if (!user) return null;
      return (
        ctx.session.world.games.logs.find((l) => l.gameId === g.id && l.userId === user.id) ?? null
      );
    },
    watchingStyleUU: (g: WorldGame, _a, ctx: Context) => {
      // Counts all users' logs of this game. Three Online, one OnTheSpot and one NotWatch give 3
      // and 1, as NotWatch falls in neither group.
      const logs = ctx.session.world.games.logs.filter((l) => l.gameId === g.id);
      return {
        online: logs.filter((l) => l.watchingStyle === 'Online').length,
        onTheSpot: logs.filter((l) => l.watchingStyle === 'OnTheSpot').length,
      };
    },
  },
  GameWatchingLogRecord: {
    gameScheduleId: (l: WorldWatchingLog) => l.gameId,
    // A user who did not watch has no vote shown, even if the log holds a player id.
    mvpPlayer: (l: WorldWatchingLog, _a, ctx: Context) =>
      l.watchingStyle === 'NotWatch' ? null : playerById(ctx.session.world, l.mvpPlayerId),
    // Worked out from the whole game's votes, so each log of one game gives the same player,
    // NotWatch logs included.
    mvpPlayerAll: (l: WorldWatchingLog, _a, ctx: Context) =>
      playerById(ctx.session.world, mvpOfAllVotes(ctx.session.world.games, l.gameId)),
  },
  // Every player record, wherever it is selected, points at the player's own pictures.
  PlayerRecord: {
    // Needs nothing but the player's id, so any object with an id can stand behind a player
    // record.
    faceImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.face(p.id)),
    numberImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.number(p.id)),
    galleryImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.gallery(p.id)),
    homeImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.home(p.id)),
    fullBodyImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.battleFull(p.id)),
    upperBodyImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.battleUpper(p.id)),
    nameImgUrl: (_p, _a, ctx: Context) => at(ctx, playerPictures.battlePlaceholder),
  },
  ProfileRecord: {
    favoritePlayer: (p: { favoritePlayerId?: number | null }, _a, ctx: Context) =>
      playerById(ctx.session.world, p.favoritePlayerId),
  },
};
