import type { WorldPlayer } from '../cards/world';
import type { Context } from '../context';
import { parseDay } from '../days';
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

export function teamById(world: World, id: number): WorldTeam | undefined {
  return world.games.teams.find((t) => t.id === id);
}

/** The club's game on a day, if any. */
export function gameOn(world: World, day: string): WorldGame | undefined {
  return world.games.games.find((g) => g.gameDate === day);
}

export function playerById(world: World, id: number | null | undefined): WorldPlayer | null {
  if (id === null || id === undefined) return null;
  return world.cards.players.find((p) => p.id === id) ?? null;
}

const at = (ctx: Context, path: string) => `${ctx.baseUrl}${path}`;

function teamView(ctx: Context, team: WorldTeam | undefined) {
  if (!team) return null;
  return {
    id: team.id,
    teamCode: team.teamCode,
    formalName: team.formalName,
    name: team.name,
    initial: team.initial,
    logoImgUrl: at(ctx, teamLogo(team.id)),
  };
}

/** The own club is the first team of the league. */
const ownTeamId = (world: World) => world.games.teams[0]?.id;

export const gameResolvers: ResolverMap = {
  Query: {
    // A date that is not a real day has no game; without a date, the server's today.
    game: (_p, args: { date?: unknown }, ctx: Context) => {
      const day =
        args.date === undefined || args.date === null ? serverToday(ctx) : parseDay(args.date);
      return day ? (gameOn(ctx.session.world, day) ?? null) : null;
    },
  },
  GameScheduleRecord: {
    stadiumCode: (g: WorldGame, _a, ctx: Context) =>
      teamById(ctx.session.world, g.homeTeamId)?.stadiumCode ?? null,
    stadiumName: (g: WorldGame, _a, ctx: Context) =>
      teamById(ctx.session.world, g.homeTeamId)?.stadiumName ?? null,
    isHome: (g: WorldGame, _a, ctx: Context) => g.homeTeamId === ownTeamId(ctx.session.world),
    homeTeam: (g: WorldGame, _a, ctx: Context) =>
      teamView(ctx, teamById(ctx.session.world, g.homeTeamId)),
    visitorTeam: (g: WorldGame, _a, ctx: Context) =>
      teamView(ctx, teamById(ctx.session.world, g.visitorTeamId)),
    gameResult: (g: WorldGame) => {
      const r = g.result;
      if (!r) return null;
      const called = r.gameState === 'CancelBeforeGame';
      return {
        ...r,
        homeScoreString: called ? '-' : String(r.homeScore),
        visitorScoreString: called ? '-' : String(r.visitorScore),
      };
    },
    gameWatchingLog: (g: WorldGame, _a, ctx: Context) => {
      const user = ctx.user;
      if (!user) return null;
      return (
        ctx.session.world.games.logs.find((l) => l.gameId === g.id && l.userId === user.id) ?? null
      );
    },
    watchingStyleUU: (g: WorldGame, _a, ctx: Context) => {
      const logs = ctx.session.world.games.logs.filter((l) => l.gameId === g.id);
      return {
        online: logs.filter((l) => l.watchingStyle === 'Online').length,
        onTheSpot: logs.filter((l) => l.watchingStyle === 'OnTheSpot').length,
      };
    },
  },
  GameWatchingLogRecord: {
    gameScheduleId: (l: WorldWatchingLog) => l.gameId,
    mvpPlayer: (l: WorldWatchingLog, _a, ctx: Context) =>
      l.watchingStyle === 'NotWatch' ? null : playerById(ctx.session.world, l.mvpPlayerId),
    mvpPlayerAll: (l: WorldWatchingLog, _a, ctx: Context) =>
      playerById(ctx.session.world, mvpOfAllVotes(ctx.session.world.games, l.gameId)),
  },
  // Every player record, wherever it is selected, points at the player's own pictures.
  PlayerRecord: {
    faceImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.face(p.id)),
    numberImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.number(p.id)),
    galleryImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.gallery(p.id)),
    homeImgUrl: (p: { id: number }, _a, ctx: Context) => at(ctx, playerPictures.home(p.id)),
    fullBodyImgUrl: (_p, _a, ctx: Context) => at(ctx, playerPictures.battlePlaceholder),
    upperBodyImgUrl: (_p, _a, ctx: Context) => at(ctx, playerPictures.battlePlaceholder),
    nameImgUrl: (_p, _a, ctx: Context) => at(ctx, playerPictures.battlePlaceholder),
  },
  ProfileRecord: {
    favoritePlayer: (p: { favoritePlayerId?: number | null }, _a, ctx: Context) =>
      playerById(ctx.session.world, p.favoritePlayerId),
  },
};
