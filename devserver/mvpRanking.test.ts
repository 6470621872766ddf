/*
 * Checks the MVP vote ranking by counting the votes a second time from the raw world data and
 * comparing the result with what the server answers. The terms query supplies the ids of a season
 * and its months, wholeRanking collects all pages of one term, and votesOf with monthGames
 * produces the expected totals. The last test saves a vote of its own and expects the personal and
 * the common ranking to move together.
 */
import { standInForTests } from './testkit';

const standIn = standInForTests('mvp-ranking-test');
const { gql } = standIn;

type WorldJson = {
  users: { id: number; accessToken: string }[];
  cards: { players: { id: number; isInTeam: boolean; positionType: string | null }[] };
  games: {
    today: string;
    games: { id: number; gameDate: string; isCanceled: boolean; result: { gameState: string } | null }[];
    logs: { userId: number; gameId: number; watchingStyle: string; mvpPlayerId: number | null }[];
  };
};
const world = () => standIn.world<WorldJson>();

const TERMS_ONLY = `query ($year: Int) {
  playerRankings(year: $year) { id nameShort scoreUnit }
  watchingLogConfig { yearsSelectable }
}`;
const RECORDS = `query ($cursors: [CursorInput], $playerRankingId: Int, $isMine: Boolean!) {
  playerRankingRecords(cursors: $cursors, playerRankingId: $playerRankingId, isMine: $isMine) {
    hasNext cursors { col value } list { playerId rank score player { id name } }
  }
}`;
const SAVE = `mutation ($watchingLog: GameWatchingLogInput!) { saveWatchingLog(watchingLog: $watchingLog) { id } }`;

/**
 * `player` can be null while `playerId` is still set, so entries are matched by `playerId`.
 */
type Entry = { playerId: number; rank: number; score: number; player: { id: number } | null };
type Page = { hasNext: boolean; cursors: { col: string; value: string | null }[]; list: Entry[] };

/**
 * Collects the pages of one ranking, checking on the way that none exceeds 20 entries. Unlike a
 * plain cutoff, reaching 50 pages throws, so a ranking whose `hasNext` never turns false cannot
 * pass as a complete one.
 */
async function wholeRanking(token: string, vars: Record<string, unknown>): Promise<Entry[]> {
  const out: Entry[] = [];
  let cursors: Page['cursors'] | undefined;
  for (let i = 0; i < 50; i += 1) {
    const r = await gql<{ playerRankingRecords: Page }>(RECORDS, { ...vars, cursors }, token);
    expect(r.errors).toBeUndefined();
    const page = r.data!.playerRankingRecords;
    expect(page.list.length).toBeLessThanOrEqual(20);
    out.push(...page.list);
    if (!page.hasNext) return out;
    cursors = page.cursors;
  }
  throw new Error('the ranking does not end');
}

/** The votes of a set of games, by player, as the world holds them. */
function votesOf(w: WorldJson, games: Set<number>, userId: number | null) {
  const votes = new Map<number, number>();
  for (const l of w.games.logs) {
    // A vote counts only if its game is in the set, a player was chosen and the game was actually
    // watched. A `NotWatch` log is left out even when it names a player.
    if (!games.has(l.gameId) || l.mvpPlayerId === null || l.watchingStyle === 'NotWatch') continue;
    if (userId !== null && l.userId !== userId) continue;
    votes.set(l.mvpPlayerId, (votes.get(l.mvpPlayerId) ?? 0) + 1);
  }
  return votes;
}

describe('the MVP vote ranking on the stand-in server', () => {
  it('lists the terms per year: the season and its months, fewer the year before, none before that', async () => {
    const w = await world();
    const token = w.users[0]!.accessToken;
    const first = await gql(TERMS_ONLY, {}, token);
    const years: number[] = first.data!.watchingLogConfig.yearsSelectable;
    // Derives the expected months from the games themselves: characters 5 and 6 of the date, such
    // as `03`, become 3, and the set drops repeats. The sort compares numbers because the default
    // one compares text and would put 10 before 3.
    const months = [
      ...new Set(
        w.games.games
          .filter((g) => g.gameDate.startsWith(String(years[0])))
          .map((g) => Number(g.gameDate.slice(5, 7))),
      ),
    ].sort((a, b) => a - b);
    const current = first.data!.playerRankings as { id: number; nameShort: string; scoreUnit: string }[];
    expect(current.map((t) => t.nameShort)).toEqual(['シーズン', ...months.map((m) => `${m}月`)]);
    expect(current.every((t) => t.scoreUnit === '票')).toBe(true);
    // Leaving the year out must mean the same as naming the first selectable year.
    const asked = await gql(TERMS_ONLY, { year: years[0] }, token);
    expect(asked.data!.playerRankings).toEqual(current);
    const before = (await gql(TERMS_ONLY, { year: years[1] }, token)).data!.playerRankings as unknown[];
    expect(before.length).toBeGreaterThan(0);
    expect(before.length).toBeLessThan(current.length);
    expect((await gql(TERMS_ONLY, { year: years[2] }, token)).data!.playerRankings).toEqual([]);
  });

  it('ranks by the term’s votes (the viewer’s own for isMine), equal votes sharing a place, in pages of 20', async () => {
    const w = await world();
    const me = w.users[0]!;
    const years = (await gql(TERMS_ONLY, {}, me.accessToken)).data!.watchingLogConfig
      .yearsSelectable as number[];
    const season = new Set(
      w.games.games.filter((g) => g.gameDate.startsWith(String(years[0]))).map((g) => g.id),
    );
    for (const [isMine, userId] of [
      [false, null],
      [true, me.id],
    ] as const) {
      // Without a term: the current season, the first of its terms.
      const entries = await wholeRanking(me.accessToken, { isMine });
      const votes = votesOf(w, season, userId);
      // Equal lengths mean that players without a vote get no entry, instead of one with score 0.
      expect(entries).toHaveLength(votes.size);
      for (const e of entries) {
        expect(e.score).toBe(votes.get(e.playerId));
        // A place is one more than the number of higher scores, so scores 5, 5, 3 give places 1,
        // 1, 3 and place 2 is skipped.
        expect(e.rank).toBe(1 + entries.filter((o) => o.score > e.score).length);
      }
      expect(entries.map((e) => e.score)).toEqual([...entries.map((e) => e.score)].sort((a, b) => b - a));
    }
    // The seasons of both years: the one that holds most of the world's games pages past 20,
    // with equal votes sharing places; one entry of the two has lost its player.
    const seasons = [];
    for (const year of years.slice(0, 2)) {
      const [season] = (await gql(TERMS_ONLY, { year }, me.accessToken)).data!.playerRankings as { id: number }[];
      seasons.push(await wholeRanking(me.accessToken, { isMine: false, playerRankingId: season!.id }));
    }
    // Which of the two years has more entries depends on the world, so the longer list is picked
    // by length and not by year.
    const all = [...seasons].sort((a, b) => b.length - a.length)[0]!;
    expect(all.length).toBeGreaterThan(20);
    // Fewer distinct places than entries proves that at least one place is shared.
    expect(new Set(all.map((e) => e.rank)).size).toBeLessThan(all.length);
    expect(seasons.flat().filter((e) => e.player === null)).toHaveLength(1);
    // A month counts only its own games; an unknown term has no entries.
    const terms = (await gql(TERMS_ONLY, {}, me.accessToken)).data!.playerRankings as { id: number; nameShort: string }[];
    // Index 0 is the season, whose name holds no month number, so it is skipped. The month must
    // have votes, or the length check below would compare 0 with 0.
    const month = terms.find((t, i) => i > 0 && votesOf(w, monthGames(w, years[0]!, t.nameShort), null).size > 0)!;
    const inMonth = await wholeRanking(me.accessToken, { isMine: false, playerRankingId: month.id });
    expect(inMonth).toHaveLength(votesOf(w, monthGames(w, years[0]!, month.nameShort), null).size);
    expect(await wholeRanking(me.accessToken, { isMine: false, playerRankingId: 1 })).toEqual([]);
  });

  it('a save counts at once in both rankings', async () => {
    const w = await world();
    const me = w.users[0]!;
    // Searches from the end of the list for a finished game this user has no log for, so the save
    // adds a vote and does not meet an earlier one. The spread keeps `reverse` from reordering the
    // world's own array.
    const game = [...w.games.games]
      .reverse()
      .find(
        (g) =>
          g.result?.gameState === 'GameSet' &&
          !g.isCanceled &&
          !w.games.logs.some((l) => l.gameId === g.id && l.userId === me.id),
      )!;
    // The game may belong to an earlier year than the current one, so the season is looked up by
    // the game's date.
    const terms = (await gql(TERMS_ONLY, { year: Number(game.gameDate.slice(0, 4)) }, me.accessToken))
      .data!.playerRankings as { id: number }[];
    const player = w.cards.players.find((p) => p.isInTeam && p.positionType)!;
    // A player without votes is absent from the ranking, which reads as 0 here; a first vote then
    // still shows as a rise from 0 to 1.
    const score = async (isMine: boolean) =>
      (await wholeRanking(me.accessToken, { isMine, playerRankingId: terms[0]!.id })).find(
        (e) => e.playerId === player.id,
      )?.score ?? 0;
    const [mine, all] = [await score(true), await score(false)];
    const saved = await gql(
      SAVE,
      { watchingLog: { gameScheduleId: game.id, watchingStyle: 'OnTheSpot', mvpPlayerId: player.id } },
      me.accessToken,
    );
    expect(saved.errors).toBeUndefined();
    expect([await score(true), await score(false)]).toEqual([mine + 1, all + 1]);
  });
});

/**
 * parseInt stops at the first character that is not a digit, so `3月` gives 3, padded to `03` to
 * match the start of the game dates.
 */
function monthGames(w: WorldJson, year: number, nameShort: string) {
  const month = String(parseInt(nameShort, 10)).padStart(2, '0');
  return new Set(w.games.games.filter((g) => g.gameDate.startsWith(`${year}-${month}`)).map((g) => g.id));
}
