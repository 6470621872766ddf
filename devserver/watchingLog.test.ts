import { standInForTests } from './testkit';

const standIn = standInForTests('watching-log-test');
const { gql } = standIn;

type Game = {
  id: number;
  gameDate: string;
  homeTeamId: number;
  isCanceled: boolean;
  result: { gameState: string; homeScore: number; visitorScore: number } | null;
};
/**
 * Only the parts of the world these tests read are typed; the id of a log is left out, which is
 * why the uniqueness check further down needs a cast.
 */
type WorldJson = {
  users: { id: number; accessToken: string }[];
  cards: {
    players: { id: number; positionType: string | null; isInTeam: boolean; filterType: string }[];
  };
  games: {
    today: string;
    teams: { id: number }[];
    games: Game[];
    logs: { userId: number; gameId: number; watchingStyle: string; mvpPlayerId: number | null }[];
  };
};
const world = () => standIn.world<WorldJson>();

/**
 * All three variables are nullable, so a test can leave out the year or the style and see the
 * server's default.
 */
const SUMMARY = `query ($year: Int, $watchingStyle: WatchingStyleInput, $withMvp: Boolean) {
  watchingLogSummary(year: $year, watchingStyle: $watchingStyle, withMvp: $withMvp) {
    winCount loseCount drawCount mvpPlayer { id } mvpPlayerAll { id }
  }
  watchingLogConfig { yearsSelectable calenderStartDate calenderEndDate }
  watchingLogWeekly { date gameSchedule { id } }
  gameScheduleIdForTodaysWatchingLog
}`;
const SAVE = `mutation ($watchingLog: GameWatchingLogInput!) {
  saveWatchingLog(watchingLog: $watchingLog) { id gameScheduleId userId watchingStyle mvpPlayer { id } }
}`;

/**
 * Recounts the summary independently of the server. The first team in the list is taken as the
 * club: a 3-2 score is a win when that team is at home and a loss when it is the visitor. 'ALL' is
 * this helper's own word for no style filter and is not sent in the queries.
 */
function expected(w: WorldJson, userId: number, year: number, style: string) {
  const counts = { winCount: 0, loseCount: 0, drawCount: 0 };
  for (const l of w.games.logs) {
    const g = w.games.games.find((x) => x.id === l.gameId)!;
    // NotWatch logs are skipped before the scores are read, because a log that gets past these
    // checks must belong to a game with a result.
    if (l.userId !== userId || l.watchingStyle === 'NotWatch') continue;
    if (Number(g.gameDate.slice(0, 4)) !== year || (style !== 'ALL' && l.watchingStyle !== style))
      continue;
    const home = g.homeTeamId === w.games.teams[0]!.id;
    const own = home ? g.result!.homeScore : g.result!.visitorScore;
    const other = home ? g.result!.visitorScore : g.result!.homeScore;
    if (own > other) counts.winCount += 1;
    else if (own < other) counts.loseCount += 1;
    else counts.drawCount += 1;
  }
  return counts;
}

describe('the watching log on the stand-in server', () => {
  it('counts the viewer’s logs per year and style by the club’s result, NotWatch in no count', async () => {
    const w = await world();
    const me = w.users[0]!;
    // No year is sent, so the comparison with the first selectable year below also pins the
    // default season.
    const first = await gql(SUMMARY, { withMvp: false }, me.accessToken);
    expect(first.errors).toBeUndefined();
    const years: number[] = first.data!.watchingLogConfig.yearsSelectable;
    expect(years).toHaveLength(3);
    expect(first.data!.watchingLogSummary).toMatchObject({
      ...expected(w, me.id, years[0]!, 'ALL'),
      mvpPlayer: null,
      mvpPlayerAll: null,
    });
    for (const style of ['OnTheSpot', 'Online']) {
      const r = await gql(
        SUMMARY,
        { year: years[0], watchingStyle: style, withMvp: true },
        me.accessToken,
      );
      expect(r.data!.watchingLogSummary).toMatchObject(expected(w, me.id, years[0]!, style));
    }
    // Early in a year the current season may hold no logged game yet: a season that holds some.
    const logged = years.find((y) => {
      const c = expected(w, me.id, y, 'ALL');
      return c.winCount + c.loseCount + c.drawCount > 0;
    })!;
    const mvp = await gql(SUMMARY, { year: logged, withMvp: true }, me.accessToken);
    // Only the presence of a numeric id is checked, not which player the server picks.
    expect(mvp.data!.watchingLogSummary.mvpPlayer).toEqual({ id: expect.any(Number) });
    // A user without logs counts nothing.
    const quiet = w.users.find((u) => !w.games.logs.some((l) => l.userId === u.id))!;
    const none = await gql(SUMMARY, { withMvp: true }, quiet.accessToken);
    expect(none.data!.watchingLogSummary).toMatchObject({
      winCount: 0,
      loseCount: 0,
      drawCount: 0,
      mvpPlayer: null,
    });
    // The week runs Monday to Sunday and holds today.
    const week = first.data!.watchingLogWeekly as { date: string }[];
    expect(week).toHaveLength(7);
    // Noon UTC with getUTCDay makes the weekday independent of the time zone of the machine
    // running the test; 1 is Monday.
    expect(new Date(`${week[0]!.date.slice(0, 10)}T12:00:00Z`).getUTCDay()).toBe(1);
    expect(week.map((d) => d.date.slice(0, 10))).toContain(w.games.today);
  });

  it('creates the viewer’s log, replaces it, and drops the MVP of a NotWatch log', async () => {
    const w = await world();
    const me = w.users[0]!;
    // The game must be finished and not yet logged by this user, so that the first save creates a
    // log and the second one replaces it.
    const game = w.games.games.find(
      (g) =>
        g.result?.gameState === 'GameSet' &&
        !w.games.logs.some((l) => l.gameId === g.id && l.userId === me.id),
    )!;
    const player = w.cards.players.find((p) => p.isInTeam && p.positionType)!;
    const made = await gql(
      SAVE,
      {
        watchingLog: {
          gameScheduleId: game.id,
          watchingStyle: 'OnTheSpot',
          mvpPlayerId: player.id,
        },
      },
      me.accessToken,
    );
    expect(made.data!.saveWatchingLog).toMatchObject({
      gameScheduleId: game.id,
      userId: me.id,
      mvpPlayer: { id: player.id },
    });
    // The MVP is sent again on purpose: the null in the answer then comes from the NotWatch style
    // and not from a missing input.
    const again = await gql(
      SAVE,
      {
        watchingLog: { gameScheduleId: game.id, watchingStyle: 'NotWatch', mvpPlayerId: player.id },
      },
      me.accessToken,
    );
    expect(again.data!.saveWatchingLog).toMatchObject({
      id: made.data!.saveWatchingLog.id,
      watchingStyle: 'NotWatch',
      mvpPlayer: null,
    });
    // A list of exactly one entry shows that the second save left no duplicate behind.
    const after = await world();
    expect(after.games.logs.filter((l) => l.gameId === game.id && l.userId === me.id)).toEqual([
      expect.objectContaining({ watchingStyle: 'NotWatch', mvpPlayerId: null }),
    ]);
  });

  it('gives the first user an open last game, a log on a called-off game and every style in each month', async () => {
    const w = await world();
    const me = w.users[0]!;
    const mine = w.games.logs.filter((l) => l.userId === me.id);
    const logOf = (g: Game) => mine.find((l) => l.gameId === g.id);
    const finished = w.games.games.filter(
      (g) => g.result?.gameState === 'GameSet' && !g.isCanceled,
    );
    // Dates are compared as year-month-day text, which sorts chronologically. Today's game is left
    // out, and taking the last element relies on the games being listed in date order.
    const before = finished.filter((g) => g.gameDate < w.games.today);
    const last = before[before.length - 1]!;
    expect(logOf(last)).toBeUndefined();
    const monthBack = new Date(`${w.games.today}T00:00:00Z`);
    monthBack.setUTCMonth(monthBack.getUTCMonth() - 1);
    expect(last.gameDate >= monthBack.toISOString().slice(0, 10)).toBe(true);
    expect(w.games.games.some((g) => g.isCanceled && logOf(g))).toBe(true);
    const months = new Set(finished.map((g) => g.gameDate.slice(0, 7)));
    for (const month of months) {
      // The last game is excluded because it has no log by design, and three styles need at least
      // three other games in the month.
      const inMonth = finished.filter((g) => g.gameDate.startsWith(month) && g.id !== last.id);
      if (inMonth.length < 3) continue;
      const styles = new Set(inMonth.map((g) => logOf(g)?.watchingStyle).filter(Boolean));
      // The month stands on both sides so that a failure names it. The expected order follows the
      // default text sort, where the capital T of OnTheSpot comes before the small l of Online.
      expect([month, [...styles].sort()]).toEqual([month, ['NotWatch', 'OnTheSpot', 'Online']]);
    }
    // Log ids stay unique, and the next one is new.
    expect(new Set(w.games.logs.map((l) => (l as { id?: number }).id)).size).toBe(
      w.games.logs.length,
    );
  });

  // Each row breaks one condition and keeps the other valid. The game is given as a function
  // because its id is known only once the world has been read.
  it.each([
    [
      'a game before its end',
      (w: WorldJson) => w.games.games.find((g) => g.result?.gameState === 'BeforeGame')!.id,
      'pitcher',
    ],
    ['an unknown game', () => 999_999, 'pitcher'],
    [
      'an MVP off the team',
      (w: WorldJson) => w.games.games.find((g) => g.result?.gameState === 'GameSet')!.id,
      'gone',
    ],
  ])('refuses %s with an error record', async (_name, gameOf, who) => {
    const w = await world();
    // Any value but 'gone' gives a team player with a position, not necessarily a pitcher; 'gone'
    // gives one who is off the team or has no position.
    const player =
      who === 'gone'
        ? w.cards.players.find((p) => !p.isInTeam || p.positionType === null)!
        : w.cards.players.find((p) => p.isInTeam && p.positionType)!;
    const r = await gql(
      SAVE,
      {
        watchingLog: { gameScheduleId: gameOf(w), watchingStyle: 'Online', mvpPlayerId: player.id },
      },
      w.users[0]!.accessToken,
    );
    expect(r.errors?.[0]).toMatchObject({ code: 3301 });
    // An unchanged number of logs shows that the refused save added nothing.
    expect((await world()).games.logs).toHaveLength(w.games.logs.length);
  });

  it('answers a month day by day, a game with style counts, and the club’s players by position, paged', async () => {
    const w = await world();
    const token = w.users[0]!.accessToken;
    const game = w.games.games.find((g) => g.result?.gameState === 'GameSet')!;
    const [y, m] = game.gameDate.split('-').map(Number);
    const month = await gql(
      `query ($y: Int!, $m: Int!) { watchingLogMonthly(year: $y, month: $m) { date gameSchedule { id } } }`,
      { y, m },
      token,
    );
    const days = month.data!.watchingLogMonthly as {
      date: string;
      gameSchedule: { id: number } | null;
    }[];
    expect(days[0]!.date.slice(0, 10)).toBe(`${game.gameDate.slice(0, 7)}-01`);
    expect(days.find((d) => d.date.startsWith(game.gameDate))!.gameSchedule).toEqual({
      id: game.id,
    });
    const detail = await gql(
      `query ($id: Int!) { gameSchedule(gameScheduleId: $id) { id watchingStyleUU { online onTheSpot } } }`,
      { id: game.id },
      token,
    );
    // Logs of all users count here, not just the viewer's, and NotWatch falls into neither figure.
    const logs = w.games.logs.filter((l) => l.gameId === game.id);
    expect(detail.data!.gameSchedule.watchingStyleUU).toEqual({
      online: logs.filter((l) => l.watchingStyle === 'Online').length,
      onTheSpot: logs.filter((l) => l.watchingStyle === 'OnTheSpot').length,
    });
    const PLAYERS = `query ($f: PlayerFilterType, $c: [CursorInput]) {
      playersIsInTeam(filterType: $f, cursors: $c) { hasNext cursors { col value } list { id } } }`;
    const pitchers = w.cards.players.filter(
      (p) => p.isInTeam && p.positionType && p.filterType === 'Pitcher',
    );
    const seen: number[] = [];
    let cursors: unknown = null;
    // Each page's cursors go back unchanged to fetch the next one, starting from null. The limit
    // of ten pages ends the loop even if hasNext stays true.
    for (let i = 0; i < 10; i += 1) {
      const page = (await gql(PLAYERS, { f: 'Pitcher', c: cursors }, token)).data!.playersIsInTeam;
      seen.push(...page.list.map((p: { id: number }) => p.id));
      if (!page.hasNext) break;
      cursors = page.cursors;
    }
    // Repeated ids stay in the list, so a player served twice fails as surely as one left out.
    // Both sides use the same default sort, so the order of the pages is not checked.
    expect(seen.sort()).toEqual(pitchers.map((p) => p.id).sort());
  });
});
