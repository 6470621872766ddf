import { standInForTests } from './testkit';

const standIn = standInForTests('badges-test');
const { gql } = standIn;

type WorldJson = {
  users: { id: number; accessToken: string }[];
  cards: { years: number[] };
  profile: { cases: Record<string, number> };
};

/**
 * The outer badgeCountInBag follows the year variable, while the one under user takes no year and
 * so counts the whole bag. The tests compare the two.
 */
const BADGES = `query queryBadgesInBag($cursors: [CursorInput], $filterConditions: BadgeFilterInput, $desc: Boolean, $userId: Int, $year: Int) {
  yearsForBadge
  badgeCountInBag(userId: $userId, year: $year)
  badgesInBag(userId: $userId, year: $year, desc: $desc, cursors: $cursors, filterConditions: $filterConditions) {
    cursors { col value } hasNext
    list { id name description iconImgUrl year rarity badgeGroup { id name } obtainedAt }
    filterConditions { rarities badgeGroupIds }
  }
  user(id: $userId) { badgeCountInBag }
}`;

type Page = {
  badgeCountInBag: number;
  user: { badgeCountInBag: number };
  badgesInBag: {
    hasNext: boolean;
    cursors: { col: string; value: string | null }[];
    list: {
      id: number;
      year: number;
      rarity: number;
      description: string;
      obtainedAt: string | null;
      badgeGroup: { name: string };
    }[];
    filterConditions: { rarities: number[]; badgeGroupIds: number[] };
  };
};

async function setUp() {
  const w = await standIn.world<WorldJson>();
  // The fourth user asks, so the first user's badges are read with another user's token. The world
  // must hold at least four users, or reading accessToken below throws.
  const viewer = w.users[3]!;
  return { w, first: w.users[0]!.id, year: w.cards.years[0]!, token: viewer.accessToken };
}

describe('a user’s badges', () => {
  it('of the current season, with the edge dates; the count of every year is larger', async () => {
    const { first, year, token } = await setUp();
    const { data } = await gql<Page>(BADGES, { userId: first, year }, token);
    const list = data!.badgesInBag.list;
    expect(list.length).toBeGreaterThanOrEqual(2);
    expect(list.every((b) => b.year === year)).toBe(true);
    // Equal only while the season's badges fit on one page: the list stops at 20, the count does
    // not.
    expect(data!.badgeCountInBag).toBe(list.length);
    expect(data!.user.badgeCountInBag).toBeGreaterThan(list.length);
    // 16:00 UTC on 31 March is 01:00 on 1 April in Japan, so the two calendars disagree on the day
    // and month. Null is a badge without a date.
    expect(list.map((b) => b.obtainedAt)).toEqual(
      expect.arrayContaining(['2024-03-31T16:00:00.000Z', null]),
    );
    expect(list.every((b) => b.badgeGroup.name !== '')).toBe(true);
  });

  it('the conditions applied are echoed; one badge has an empty description', async () => {
    const { w, token } = await setUp();
    const many = w.profile.cases.badgesMany!;
    const { data } = await gql<Page>(
      BADGES,
      { userId: many, filterConditions: { rarities: [1], badgeGroupIds: [] } },
      token,
    );
    expect(data!.badgesInBag.filterConditions).toEqual({ rarities: [1], badgeGroupIds: [] });
    expect(data!.badgesInBag.list.every((b) => b.rarity === 1)).toBe(true);
    // Asked again without conditions, so the badge with the empty description may have any rarity,
    // but it must be on the first page.
    const all = await gql<Page>(BADGES, { userId: many }, token);
    expect(all.data!.badgesInBag.list.some((b) => b.description === '')).toBe(true);
  });

  it('pages of 20, the next one after the cursors; a user without badges has none', async () => {
    const { w, token } = await setUp();
    const many = w.profile.cases.badgesMany!;
    const one = await gql<Page>(BADGES, { userId: many }, token);
    expect(one.data!.badgesInBag.list).toHaveLength(20);
    expect(one.data!.badgesInBag.hasNext).toBe(true);
    const two = await gql<Page>(
      BADGES,
      { userId: many, cursors: one.data!.badgesInBag.cursors },
      token,
    );
    const ids = [...one.data!.badgesInBag.list, ...two.data!.badgesInBag.list].map((b) => b.id);
    // Repeats collapse in the set: with 25 badges, pages of 20 and 5 give 25 ids, but one badge on
    // both pages would give 24. Two pages must therefore hold the whole bag.
    expect(new Set(ids).size).toBe(one.data!.user.badgeCountInBag);
    const none = await gql<Page>(BADGES, { userId: w.profile.cases.badgesNone! }, token);
    expect(none.data!.badgesInBag.list).toEqual([]);
    expect(none.data!.user.badgeCountInBag).toBe(0);
  });
});

describe('the badge groups', () => {
  const GROUPS = `query queryBadgeGroups($year: Int) { badgeGroups(year: $year) { id name } }`;
  type Groups = { badgeGroups: { id: number; name: string }[] };

  it('without a year: twelve or more, one named in 21 characters; of a year: those of its badges; none for a year without badges', async () => {
    const { year, token } = await setUp();
    const all = (await gql<Groups>(GROUPS, {}, token)).data!.badgeGroups;
    expect(all.length).toBeGreaterThanOrEqual(12);
    // Array.from splits by code point, so a character stored as a surrogate pair counts once,
    // where length would count two.
    expect(all.some((g) => Array.from(g.name).length === 21)).toBe(true);
    const ofYear = (await gql<Groups>(GROUPS, { year }, token)).data!.badgeGroups;
    expect(ofYear.length).toBeGreaterThan(0);
    expect(ofYear.length).toBeLessThan(all.length);
    // Each group of the year must be in the full list with the same id and name.
    expect(all).toEqual(expect.arrayContaining(ofYear));
    expect((await gql<Groups>(GROUPS, { year: 1999 }, token)).data!.badgeGroups).toEqual([]);
  });
});
