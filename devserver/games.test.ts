import { readOwnTeamCode } from '../src/config/teamCode';
import { addDays, japanDay } from './days';
import { GONE_PLAYER_ID } from './games/world';
import { standInForTests } from './testkit';

const standIn = standInForTests('games-test');
const { gql } = standIn;

type User = { id: number; accessToken: string; profile: { favoritePlayerId: number | null } };
type Game = {
  id: number;
  gameDate: string;
  homeTeamId: number;
  visitorTeamId: number;
  isCanceled: boolean;
  result: { gameState: string } | null;
};
type WorldJson = {
  users: User[];
  cards: { players: { id: number; positionType: string | null; isInTeam: boolean }[] };
  games: {
    today: string;
    dayWithoutGame: string;
    teams: { id: number; teamCode: number }[];
    games: Game[];
    logs: { userId: number; gameId: number; watchingStyle: string; mvpPlayerId: number | null }[];
    countingGameId: number;
  };
};
const world = () => standIn.world<WorldJson>();

const GAME = `query q($date: Date) {
  todaysEventUrl(date: $date)
  homeBarterUrl
  game(date: $date) {
    id gameDate round startAt stadiumCode stadiumName isCanceled isHome isStarted
    homeTeam { id teamCode formalName name initial logoImgUrl }
    visitorTeam { id teamCode formalName name initial logoImgUrl }
    gameResult { id gameState homeScore visitorScore homeScoreString visitorScoreString }
    gameWatchingLog {
      id userId gameScheduleId watchingStyle
      mvpPlayer { id name } mvpPlayerAll { id name }
    }
    watchingStyleUU { online onTheSpot }
  }
}`;
type GameOut = {
  id: number;
  isHome: boolean;
  homeTeam: { teamCode: number; logoImgUrl: string };
  visitorTeam: { teamCode: number; logoImgUrl: string };
  gameResult: { gameState: string; homeScoreString: string } | null;
  gameWatchingLog: {
    userId: number;
    gameScheduleId: number;
    watchingStyle: string;
    mvpPlayer: { id: number } | null;
    mvpPlayerAll: { id: number } | null;
  } | null;
  watchingStyleUU: { online: number; onTheSpot: number };
};
type Reply = { game: GameOut | null; todaysEventUrl: string | null; homeBarterUrl: string | null };

/**
 * Without a date the variable is left out altogether, so the server answers for its own today.
 */
const ask = async (token: string, date?: string) =>
  (await gql<Reply>(GAME, date ? { date } : {}, token)).data!;

describe('the season of games', () => {
  it('lies around the server’s Japan-time today, with results in every state and a game today', async () => {
    const w = await world();
    const today = japanDay();
    expect(w.games.today).toBe(today);
    const days = w.games.games.map((g) => g.gameDate);
    // Days written as YYYY-MM-DD compare correctly as plain strings, and makeGames pushes games in
    // date order, so the first and last entries are the season's ends. They lie 77 days either
    // side of today, well past the 60 asked for.
    expect(days[0]! < addDays(today, -60) && days[days.length - 1]! > addDays(today, 60)).toBe(
      true,
    );
    // Games later than tomorrow have no result and count as null. CancelPlaying comes from the
    // game fixed at 10 days back, but CancelBeforeGame needs a random draw below 0.06, so changing
    // the order of draws in makeGames can make that state disappear.
    const states = new Set(w.games.games.map((g) => g.result?.gameState ?? null));
    // Default sorting treats null as the text 'null'; sorting both sides the same way puts it in
    // the same place.
    expect([...states].sort()).toEqual(
      [null, 'BeforeGame', 'CancelBeforeGame', 'CancelPlaying', 'GameSet', 'Playing'].sort(),
    );
    const token = w.users[0]!.accessToken;
    const reply = await ask(token);
    expect(reply.game).toMatchObject({ gameResult: { gameState: 'Playing' } });
    expect(reply.todaysEventUrl).toBe(`${standIn.url()}event/today?date=${today}`);
    expect(reply.homeBarterUrl).toBe(`${standIn.url()}barter/`);
    expect(await standIn.mocked()).toEqual([]);
  });

  it('plays the own club, with the setting’s team code, against the five rivals, each team with its logo', async () => {
    const w = await world();
    const own = readOwnTeamCode(process.env.OWN_TEAM_CODE);
    // Rivals take the codes own + 1 to own + 5, so none of them may share the own code.
    expect(w.games.teams.filter((t) => t.teamCode === own)).toHaveLength(1);
    expect(w.games.teams).toHaveLength(6);
    const token = w.users[0]!.accessToken;
    const seen = new Map<number, string>();
    // Series last three games and there are five rivals, so 15 games meet each rival once. Thirty
    // meet each one both at home and away: the first rival in series 0 (home) and series 5 (away).
    for (const g of w.games.games.slice(0, 30)) {
      // The season has at most one game a day, so the date alone picks out this game.
      const { game } = await ask(token, g.gameDate);
      const ownSide = game!.isHome ? game!.homeTeam : game!.visitorTeam;
      expect(ownSide.teamCode).toBe(own);
      // Keyed by team code, so repeated meetings collapse into one entry and each logo is fetched
      // once below.
      for (const t of [game!.homeTeam, game!.visitorTeam]) seen.set(t.teamCode, t.logoImgUrl);
    }
    expect(seen.size).toBe(6);
    for (const logo of seen.values()) expect((await fetch(logo)).status).toBe(200);
  });

  it('answers a day without a game, a day outside the season and a date that is no day with none', async () => {
    const w = await world();
    const token = w.users[0]!.accessToken;
    // Four ways to have no game: the weekly day off, a day far beyond the season's 77, a
    // well-formed date that no calendar has, and a text that is no date.
    for (const date of [
      w.games.dayWithoutGame,
      addDays(w.games.today, 400),
      '2026-02-30',
      'today',
    ]) {
      const reply = await ask(token, date);
      // The date sits in the compared array only so that a failure names the case that broke.
      expect([date, reply.game, reply.todaysEventUrl]).toEqual([date, null, null]);
    }
  });

  it('moves today to a day without a game while the switch is on, closing the barter exchange', async () => {
    const w = await world();
    await standIn.switches({ dayWithoutGame: true });
    // No date is sent, so this shows the server's own today has moved, not just the answer for one
    // requested day.
    expect(await ask(w.users[0]!.accessToken)).toEqual({
      game: null,
      todaysEventUrl: null,
      homeBarterUrl: null,
    });
    // The switch holds until another set replaces it; the empty set brings back today's game,
    // which the next line checks.
    await standIn.switches({});
    expect((await ask(w.users[0]!.accessToken)).game).not.toBeNull();
  });
});

describe('watching logs', () => {
  it('logs games in every style, a NotWatch log without an MVP vote, each voted player still with the club but one gone from the records', async () => {
    const w = await world();
    const styles = new Set(w.games.logs.map((l) => l.watchingStyle));
    // Sorting goes by character code, where the capital T comes before the small l, hence
    // OnTheSpot ahead of Online.
    expect([...styles].sort()).toEqual(['NotWatch', 'OnTheSpot', 'Online']);
    const gone = w.games.logs.filter((l) => l.mvpPlayerId === GONE_PLAYER_ID);
    // seedGoneVote either rewrites the last user's log on one game or adds a single new one, so
    // there is one such vote in both cases.
    expect(gone).toHaveLength(1);
    expect(w.cards.players.some((p) => p.id === GONE_PLAYER_ID)).toBe(false);
    for (const log of w.games.logs) {
      // The gone player is in no record, so the lookup below would find nothing and the match
      // would fail.
      if (log.mvpPlayerId === GONE_PLAYER_ID) continue;
      const player = w.cards.players.find((p) => p.id === log.mvpPlayerId);
      // A NotWatch log has a null vote and finds no player, so only the vote is checked. The other
      // styles draw from voteCandidates, which takes players with a position who are still in the
      // team.
      if (log.watchingStyle === 'NotWatch') expect(log.mvpPlayerId).toBeNull();
      else expect(player).toMatchObject({ isInTeam: true, positionType: expect.any(String) });
    }
  });

  it('answers the viewer’s own log of a game, the counts of all logs and the MVP of all votes', async () => {
    const w = await world();
    const me = w.users[0]!;
    const mine = w.games.logs.filter((l) => l.userId === me.id);
    for (const style of ['OnTheSpot', 'Online', 'NotWatch']) {
      // The first user is seeded with every style, so a log is found each time. None is on the
      // game still being counted, because shapeFirstUserLogs drops that one; otherwise the MVP of
      // all votes would be null here.
      const log = mine.find((l) => l.watchingStyle === style)!;
      const game = w.games.games.find((g) => g.id === log.gameId)!;
      const { game: out } = await ask(me.accessToken, game.gameDate);
      const all = w.games.logs.filter((l) => l.gameId === game.id);
      expect(out!.gameWatchingLog).toMatchObject({
        userId: me.id,
        gameScheduleId: game.id,
        watchingStyle: style,
        mvpPlayer: log.mvpPlayerId === null ? null : { id: log.mvpPlayerId },
      });
      // NotWatch logs enter neither count, so the two numbers can add up to less than the game's
      // logs.
      expect(out!.watchingStyleUU).toEqual({
        online: all.filter((l) => l.watchingStyle === 'Online').length,
        onTheSpot: all.filter((l) => l.watchingStyle === 'OnTheSpot').length,
      });
      // With no MVP answered the id is undefined, which equals no log's vote, not even a null one,
      // so the count stays 0 and the check fails. This matters most for the NotWatch game, where
      // the votes must come from other users.
      const votes = all.filter((l) => l.mvpPlayerId === out!.gameWatchingLog!.mvpPlayerAll?.id);
      expect(votes.length).toBeGreaterThan(0);
    }
    // Another user's log is not the viewer's.
    const notMine = w.games.games.find(
      (g) => g.result?.gameState === 'GameSet' && !mine.some((l) => l.gameId === g.id),
    )!;
    expect((await ask(me.accessToken, notMine.gameDate)).game!.gameWatchingLog).toBeNull();
  });

  it('has no MVP of all votes while the last finished game is still being counted', async () => {
    const w = await world();
    const game = w.games.games.find((g) => g.id === w.games.countingGameId)!;
    // The log and its mvpPlayerAll are answered only to a viewer who logged the game. The first
    // user will not do, as his log on the last finished game is removed when the world is made.
    const voter = w.users.find((u) =>
      w.games.logs.some((l) => l.userId === u.id && l.gameId === game.id),
    );
    const { game: out } = await ask(voter!.accessToken, game.gameDate);
    expect(out!.gameWatchingLog!.mvpPlayerAll).toBeNull();
  });
});

describe('players', () => {
  it('point at their own face, number, gallery, home and battle pictures, and the name placeholder', async () => {
    const w = await world();
    const me = w.users[0]!;
    const reply = await gql<{
      me: { userInfo: { profile: { favoritePlayer: Record<string, string> } } };
    }>(
      `query { me { userInfo { profile { favoritePlayer {
        id faceImgUrl numberImgUrl galleryImgUrl homeImgUrl fullBodyImgUrl upperBodyImgUrl nameImgUrl
      } } } } }`,
      {},
      me.accessToken,
    );
    const player = reply.data!.me.userInfo.profile.favoritePlayer;
    expect(player.id).toBe(me.profile.favoritePlayerId);
    // The name picture is left out because it is a placeholder; the other six must all differ,
    // while all seven must load.
    const own = ['faceImgUrl', 'numberImgUrl', 'galleryImgUrl', 'homeImgUrl', 'fullBodyImgUrl', 'upperBodyImgUrl'].map(
      (f) => player[f]!,
    );
    expect(new Set(own).size).toBe(6);
    for (const url of [...own, player.nameImgUrl!]) expect((await fetch(url)).status).toBe(200);
  });
});
