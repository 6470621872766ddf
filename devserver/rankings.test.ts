import { standInForTests } from './testkit';

const standIn = standInForTests('rankings-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
type Entry = {
  rankingId: number;
  userId: number;
  score: number;
  scoredAt: string | null;
  rank: number;
  changeFromPrev: number;
  groupId: number;
};
/**
 * Only the parts of the world these tests read. A ranking's `prevId` points at the ranking before
 * it, and `month` may be null, which the sorts below count as 0.
 */
type WorldJson = {
  users: User[];
  cards: { years: number[] };
  rankings: {
    groups: { id: number; type: string; sortOrder: number }[];
    rankings: {
      id: number;
      type: string;
      year: number;
      month: number | null;
      prevId: number | null;
    }[];
    entries: Entry[];
  };
};
const world = () => standIn.world<WorldJson>();

/**
 * One query fetches the page of entries, the ranking with the viewer's place, and the groups.
 * Variables a test leaves out are simply not sent, which is how the tests reach the server's
 * defaults for group, user and year.
 */
const RANKING = `query queryGeneralRanking($generalRankingType: GeneralRankingType!, $cursors: [CursorInput], $generalRankingGroupId: Int, $userId: Int, $year: Int) {
  totalCardNum
  generalRanking(generalRankingType: $generalRankingType, cursors: $cursors, generalRankGroupId: $generalRankingGroupId) {
    cursors { col value } hasNext
    list { id userId rank score changeFromPrev generalRankGroupId user { id collectionNum profile { nickname } } }
  }
  latestGeneralRanking(userId: $userId, year: $year, generalRankingType: $generalRankingType) {
    id name shortName type year scoreUnit rewardListUrl prevRanking { id indexUrl }
    generalRankingUser { userId rank score changeFromPrev iconImgUrl generalRankGroupId generalRankGroup { groupName tabImgUrl } }
  }
  generalRankGroups(generalRankingType: $generalRankingType) { id sortOrder groupName rankBorder tabImgUrl }
}`;
type Cursor = { col: string; value: string | null };
type Page = {
  cursors: Cursor[];
  hasNext: boolean;
  list: { userId: number; rank: number; score: number; generalRankGroupId: number }[];
};
/**
 * `generalRanking` and `latestGeneralRanking` are both null for a type that has no ranking. A
 * ranking without a place for the user keeps its object and has only `generalRankingUser` null.
 */
type Reply = {
  totalCardNum: number;
  generalRanking: Page | null;
  latestGeneralRanking: {
    id: number;
    year: number;
    prevRanking: { id: number } | null;
    rewardListUrl: string | null;
    generalRankingUser: { userId: number; rank: number } | null;
  } | null;
  generalRankGroups: { id: number; sortOrder: number; tabImgUrl: string | null }[];
};

/**
 * Turns a reply's cursors into the input for the next request. A cursor without a value goes back
 * as its column alone, so `{ col: 'scoredAt', value: null }` becomes `{ col: 'scoredAt' }`.
 */
const next = (cursors: Cursor[]) =>
  cursors.map((c) => (c.value === null || c.value === '' ? { col: c.col } : c));

/**
 * Collects the pages of one group, starting without cursors and then passing on those of the page
 * just read. It keeps the pages apart because callers also look at each page's cursors.
 */
async function wholeGroup(token: string, variables: Record<string, unknown>) {
  const pages: Page[] = [];
  let cursors: unknown = undefined;
  do {
    const reply = await gql<Reply>(RANKING, { ...variables, cursors }, token);
    if (reply.errors) throw new Error(JSON.stringify(reply.errors));
    pages.push(reply.data!.generalRanking!);
    cursors = next(pages[pages.length - 1]!.cursors);
    // Stops a server that keeps answering `hasNext` from hanging the test. Twenty pages are the
    // most a group may have, since the twenty-first throws even if it is the last.
    if (pages.length > 20) throw new Error('paging does not end');
  } while (pages[pages.length - 1]!.hasNext);
  return pages;
}

const TYPES = [
  'MonthlyCardPoint',
  'YearlyCardPoint',
  'MonthlyPredictionPoint',
  'SeasonPredictionPoint',
];

describe('rankings', () => {
  it('has monthly and season rankings of both families for the three seasons, each newest one linked to the one before', async () => {
    const w = await world();
    for (const type of TYPES) {
      const ofType = w.rankings.rankings.filter((r) => r.type === type);
      expect([...new Set(ofType.map((r) => r.year))].sort()).toEqual([...w.cards.years].sort());
      // Exactly one ranking per type has no predecessor, so the links have a single starting point
      // across all seasons.
      expect(ofType.filter((r) => r.prevId === null)).toHaveLength(1);
    }
    // Reduced to signs, the changes must include a fall, a standstill and a rise somewhere in the
    // world.
    const changes = new Set(w.rankings.entries.map((e) => Math.sign(e.changeFromPrev)));
    expect([...changes].sort()).toEqual([-1, 0, 1]);
  });

  it.each(TYPES)(
    'pages through every group of the newest %s ranking: each entry once, in place order, with real cursors',
    async (type) => {
      const w = await world();
      const token = w.users[0]!.accessToken;
      // Sent without group or year, this request supplies the ranking's id and the groups to page
      // through.
      const first = (await gql<Reply>(RANKING, { generalRankingType: type }, token)).data!;
      const ranking = first.latestGeneralRanking!;
      const entries = w.rankings.entries.filter((e) => e.rankingId === ranking.id);
      const seen: number[] = [];
      for (const group of first.generalRankGroups) {
        const pages = await wholeGroup(token, {
          generalRankingType: type,
          generalRankingGroupId: group.id,
        });
        const list = pages.flatMap((p) => p.list);
        expect(list.every((e) => e.generalRankGroupId === group.id)).toBe(true);
        // Neighbours may be equal, because tied scores share a place. The check therefore asks
        // only that scores do not rise and places do not fall, also across page borders, as the
        // pages were joined first.
        for (let i = 1; i < list.length; i += 1) {
          expect(list[i]!.score).toBeLessThanOrEqual(list[i - 1]!.score);
          expect(list[i]!.rank).toBeGreaterThanOrEqual(list[i - 1]!.rank);
        }
        seen.push(...list.map((e) => e.userId));
      }
      // Comparing the full sorted lists catches an entry that was skipped and one that was served
      // twice. The default sort compares numbers as text, which does no harm here because both
      // sides are ordered the same way.
      expect(seen.sort()).toEqual(entries.map((e) => e.userId).sort());
      // A place is one more than the number of higher scores.
      for (const e of entries) {
        // Scores of 50, 40, 40 and 30 give the places 1, 2, 2 and 4.
        expect(e.rank).toBe(1 + entries.filter((x) => x.score > e.score).length);
      }
      expect(first.generalRankGroups.map((g) => g.sortOrder)).toEqual(
        [...first.generalRankGroups.map((g) => g.sortOrder)].sort(),
      );
    },
  );

  it('answers the first group without a group, and a score of 0 last with a cursor that has no value', async () => {
    const w = await world();
    const token = w.users[0]!.accessToken;
    const first = (await gql<Reply>(RANKING, { generalRankingType: 'MonthlyCardPoint' }, token))
      .data!;
    expect(first.generalRanking!.list[0]!.generalRankGroupId).toBe(first.generalRankGroups[0]!.id);
    expect(first.generalRanking!.list[0]!.rank).toBe(1);
    const lowest = first.generalRankGroups[first.generalRankGroups.length - 1]!;
    const pages = await wholeGroup(token, {
      generalRankingType: 'MonthlyCardPoint',
      generalRankingGroupId: lowest.id,
    });
    const withoutTime = pages.filter((p) =>
      p.cursors.some((c) => c.col === 'scoredAt' && c.value === null),
    );
    // Needed before the next check, since `every` is true for an empty list and would pass without
    // any such page.
    expect(withoutTime.length).toBeGreaterThan(0);
    expect(withoutTime.every((p) => p.list[p.list.length - 1]!.score === 0)).toBe(true);
  });

  it('gives the viewer’s own place, or none for a user without one, in any season', async () => {
    const w = await world();
    // Finds a season's newest monthly ranking by sorting months downwards. `filter` returns a new
    // array, so the sort leaves the world's own order alone.
    const latestMonthly = (year: number) =>
      w.rankings.rankings
        .filter((r) => r.type === 'MonthlyCardPoint' && r.year === year)
        .sort((a, b) => (b.month ?? 0) - (a.month ?? 0))[0]!;
    const placed = w.users[0]!;
    // The later requests name no year, so this relies on `cards.years[0]` being the season the
    // server then answers for.
    const unplaced = w.users.find(
      (u) =>
        !w.rankings.entries.some(
          (e) => e.userId === u.id && e.rankingId === latestMonthly(w.cards.years[0]!).id,
        ),
    )!;
    for (const year of w.cards.years) {
      const ranking = latestMonthly(year);
      const reply = (
        await gql<Reply>(
          RANKING,
          { generalRankingType: 'MonthlyCardPoint', year },
          placed.accessToken,
        )
      ).data!;
      const entry = w.rankings.entries.find(
        (e) => e.rankingId === ranking.id && e.userId === placed.id,
      )!;
      expect(reply.latestGeneralRanking).toMatchObject({
        id: ranking.id,
        year,
        prevRanking: ranking.prevId === null ? null : { id: ranking.prevId },
        generalRankingUser: { userId: placed.id, rank: entry.rank },
      });
    }
    const none = await gql<Reply>(
      RANKING,
      { generalRankingType: 'MonthlyCardPoint' },
      unplaced.accessToken,
    );
    expect(none.data!.latestGeneralRanking!.generalRankingUser).toBeNull();
    // Asked about another user, the entry is that user's.
    const other = await gql<Reply>(
      RANKING,
      { generalRankingType: 'MonthlyCardPoint', userId: unplaced.id },
      placed.accessToken,
    );
    // The token belongs to a user who has a place in this ranking, so null shows that `userId`
    // wins over the token.
    expect(other.data!.latestGeneralRanking!.generalRankingUser).toBeNull();
  });

  it('answers every user’s monthly and season place on the user record', async () => {
    const w = await world();
    const ME = `query { me { userInfo { collectionNum
      generalRankingMonthly { type scoreUnit generalRankingUser { userId rank } }
      generalRankingYearly { type generalRankingUser { userId rank } } } } }`;
    // Returns null rather than undefined when there is no entry, because the reply holds null and
    // `toEqual` tells the two apart. A yearly ranking goes through the same month sort.
    const placedIn = (userId: number, type: string) => {
      const id = w.rankings.rankings
        .filter((r) => r.type === type && r.year === w.cards.years[0])
        .sort((a, b) => (b.month ?? 0) - (a.month ?? 0))[0]!.id;
      return w.rankings.entries.find((e) => e.rankingId === id && e.userId === userId) ?? null;
    };
    for (const u of w.users.slice(0, 12)) {
      const info = (await gql(ME, {}, u.accessToken)).data!.me.userInfo;
      const monthly = placedIn(u.id, 'MonthlyCardPoint');
      const yearly = placedIn(u.id, 'YearlyCardPoint');
      expect(info.generalRankingMonthly).toMatchObject({
        type: 'MonthlyCardPoint',
        scoreUnit: 'pt',
        generalRankingUser: monthly && { userId: u.id, rank: monthly.rank },
      });
      expect(info.generalRankingYearly.generalRankingUser).toEqual(
        yearly && { userId: u.id, rank: yearly.rank },
      );
    }
  });

  it('refuses a cursor of a column the ranking does not sort by', async () => {
    const token = (await world()).users[0]!.accessToken;
    const reply = await gql(
      RANKING,
      { generalRankingType: 'MonthlyCardPoint', cursors: [{ col: 'nickname', value: 'x' }] },
      token,
    );
    expect(reply.errors?.[0]).toMatchObject({ code: 3002 });
  });
});

describe('the card-ranking switch', () => {
  // Throws on a GraphQL error, so that a failed query can't be mistaken for a switch that emptied
  // the answer.
  const ask = async (type: string, userIndex = 0) => {
    const w = await world();
    const reply = await gql<Reply>(RANKING, { generalRankingType: type }, w.users[userIndex]!.accessToken);
    if (reply.errors) throw new Error(JSON.stringify(reply.errors));
    return reply.data!;
  };

  it('lists the first groups asked for per type, one without its picture, and leaves the prediction rankings alone', async () => {
    const seeded = await ask('MonthlyCardPoint');
    // Taken before the switch is set, as the baseline for which group comes first and which
    // picture to remove.
    const plain = seeded.generalRankGroups.map((g) => g.id);
    await standIn.switches({
      cardRanking: { groups: { MonthlyCardPoint: 1, YearlyCardPoint: 3 }, groupsWithoutPicture: [plain[0]!] },
    });
    const monthly = await ask('MonthlyCardPoint');
    expect(monthly.generalRankGroups.map((g) => g.id)).toEqual(plain.slice(0, 1));
    expect(monthly.generalRankGroups[0]!.tabImgUrl).toBeNull();
    expect((await ask('YearlyCardPoint')).generalRankGroups).toHaveLength(3);
    expect((await ask('YearlyCardPoint')).generalRankGroups.every((g) => g.tabImgUrl)).toBe(true);
    expect((await ask('MonthlyPredictionPoint')).generalRankGroups).toHaveLength(3);
  });

  it('takes a type’s entries or its rankings away, the reward page and the previous ranking, or the viewer’s place', async () => {
    // The two switches differ: without entries the ranking stays and its page is empty, while
    // without a ranking both fields are null and the four groups are still listed.
    await standIn.switches({ cardRanking: { noEntries: ['MonthlyCardPoint'], noRanking: ['YearlyCardPoint'] } });
    const empty = await ask('MonthlyCardPoint');
    expect(empty.generalRanking).toMatchObject({ list: [], hasNext: false });
    expect(empty.latestGeneralRanking).toMatchObject({ generalRankingUser: null });
    const none = await ask('YearlyCardPoint');
    expect(none.generalRanking).toBeNull();
    expect(none.latestGeneralRanking).toBeNull();
    expect(none.generalRankGroups).toHaveLength(4);

    // Replaces the earlier card-ranking settings instead of adding to them: `MonthlyCardPoint` has
    // entries again below, although `noEntries` was never switched off.
    await standIn.switches({ cardRanking: { noRewardList: true, noPrevRanking: true, viewerUnranked: true } });
    const bare = (await ask('MonthlyCardPoint')).latestGeneralRanking!;
    expect(bare).toMatchObject({ rewardListUrl: null, prevRanking: null, generalRankingUser: null });
    expect((await ask('MonthlyCardPoint')).generalRanking!.list.length).toBeGreaterThan(0);
    expect((await ask('MonthlyPredictionPoint')).latestGeneralRanking!.generalRankingUser).not.toBeNull();

    await standIn.switches({ cardRanking: { rewardOnOtherHost: true } });
    const elsewhere = new URL((await ask('YearlyCardPoint')).latestGeneralRanking!.rewardListUrl!);
    const own = new URL((await ask('MonthlyPredictionPoint')).latestGeneralRanking!.rewardListUrl!);
    expect(elsewhere.port).toBe(own.port);
    expect(elsewhere.hostname).not.toBe(own.hostname);
  });
});

describe('the monthly card-point rankings of a season', () => {
  const MONTHLY = `query queryMonthlyCardPointRankings($userId: Int, $year: Int!) {
    monthlyCardPointRankings(userId: $userId, year: $year) {
      id year shortName scoreUnit generalRankingUser { rank score }
    }
  }`;
  // Hides the outer `Reply` within this block, as this query has a different shape.
  type Reply = {
    monthlyCardPointRankings: {
      id: number;
      year: number;
      shortName: string;
      generalRankingUser: { rank: number; score: number } | null;
    }[];
  };

  it('lists a season’s months in order with the user’s places; the first user’s oldest season lacks one month and has a place of 0', async () => {
    const w = await world();
    const [me, other] = w.users as [User, User];
    const ask = async (variables: Record<string, unknown>) =>
      (await gql<Reply>(MONTHLY, variables, me.accessToken)).data!.monthlyCardPointRankings;
    for (const year of w.cards.years) {
      const months = w.rankings.rankings
        .filter((r) => r.type === 'MonthlyCardPoint' && r.year === year)
        .sort((a, b) => a.month! - b.month!);
      const list = await ask({ year });
      expect(list.map((r) => r.id)).toEqual(months.map((r) => r.id));
      expect(list.every((r) => r.year === year)).toBe(true);
      const theirs = await ask({ year, userId: other.id });
      // The replies are matched to months by position, so both lists must run from the earliest
      // month to the latest.
      theirs.forEach((r, i) => {
        const entry = w.rankings.entries.find((e) => e.rankingId === months[i]!.id && e.userId === other.id);
        expect(r.generalRankingUser).toEqual(entry ? { rank: entry.rank, score: entry.score } : null);
      });
    }
    const oldest = await ask({ year: Math.min(...w.cards.years) });
    // Two different cases: the first month has no entry and gives null, while the second has an
    // entry whose place is 0. Code that only tests for a truthy rank would confuse them.
    expect(oldest[0]!.generalRankingUser).toBeNull();
    expect(oldest[1]!.generalRankingUser!.rank).toBe(0);
    expect(oldest.slice(2).every((r) => r.generalRankingUser !== null && r.generalRankingUser.rank > 0)).toBe(true);
    // A year without rankings gives an empty list, not an error.
    expect(await ask({ year: 1999 })).toEqual([]);
  });
});
