import { standInForTests } from './testkit';

const standIn = standInForTests('histories-test');
const { gql } = standIn;

type User = { id: number; uId: string; accessToken: string };
type World = {
  users: User[];
  profile: { pair: [number, number] };
  trades: { trades: { id: number; state: string; userId: number; targetUserId: number }[] };
};
type Cursor = { col: string; value: string };
type Page<T> = { cursors: Cursor[]; hasNext: boolean; list: T[] };
type Line = { id: number; userId: number; logType: string; sentence: string; createdAt: string };

const HISTORIES = `query queryMyHistorys($cursors: [CursorInput]) {
  histories(cursors: $cursors) { cursors { col value } hasNext list { id userId logId logType sentence createdAt } } }`;
const USERS = `query queryUsersByUId($uId: String!, $cursors: [CursorInput]) {
  usersByUId(uId: $uId, cursors: $cursors) { cursors { col value } hasNext list { id uId profile { nickname } } } }`;

/** Every page of a paged field, each asked with the cursors of the page before. */
async function allPages<T>(
  query: string,
  field: string,
  token: string,
  variables: Record<string, unknown> = {},
): Promise<Page<T>[]> {
  const pages: Page<T>[] = [];
  // Undefined for the first request, which therefore starts at the top of the list.
  let cursors: Cursor[] | undefined;
  // The limit keeps a server that never stops reporting a next page from looping forever. The
  // longest log here needs 9 pages, and 30 pages of 20 users hold 600.
  for (let i = 0; i < 30; i += 1) {
    const r = await gql<Record<string, Page<T>>>(query, { ...variables, cursors }, token);
    expect(r.errors).toBeUndefined();
    const page = r.data![field]!;
    pages.push(page);
    // The page is stored before this check, so the last one, or a single empty one, is part of the
    // result.
    if (!page.hasNext) break;
    cursors = page.cursors;
  }
  return pages;
}

const world = () => standIn.world<World>();

describe('the activity log of the stand-in', () => {
  it('the first seeded user: 250 lines in pages of 30, newest first, one with line breaks, one at 15:00 UTC on 1 January', async () => {
    const w = await world();
    const pages = await allPages<Line>(HISTORIES, 'histories', w.users[0]!.accessToken);
    // Eight full pages make 240 lines and the ninth holds the remaining 10.
    expect(pages.map((p) => p.list.length)).toEqual([30, 30, 30, 30, 30, 30, 30, 30, 10]);
    const lines = pages.flatMap((p) => p.list);
    // A line repeated or skipped at a page border would bring the number of distinct ids below
    // 250.
    expect(new Set(lines.map((l) => l.id)).size).toBe(250);
    expect(lines.every((l) => l.userId === w.users[0]!.id && l.sentence.length > 0)).toBe(true);
    const times = lines.map((l) => Date.parse(l.createdAt));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(lines.filter((l) => l.sentence.includes('\n'))).toHaveLength(1);
    // 15:00 UTC is midnight in Japan, so this line belongs to 2 January there. The seeded lines
    // below it are 7 hours apart and reach back about 71 days, too few to meet the same moment a
    // year earlier.
    const newYear = lines.filter((l) => /^\d{4}-01-01T15:00:00\.000Z$/.test(l.createdAt));
    expect(newYear).toHaveLength(1);
    // Among the first page, so that the first screenful shows it.
    expect(lines.indexOf(newYear[0]!)).toBeLessThan(30);
  });

  it('another user has none; without a token the log is refused', async () => {
    const w = await world();
    const pages = await allPages<Line>(HISTORIES, 'histories', w.users[1]!.accessToken);
    expect(pages.map((p) => [p.hasNext, p.list.length])).toEqual([[false, 0]]);
    expect((await gql(HISTORIES)).errors?.[0]).toMatchObject({ code: 1001 });
  });

  it('a trade that ends tops both parties’ logs; a draw tops the drawer’s', async () => {
    const w = await world();
    const [aId, bId] = w.profile.pair;
    const token = (id: number) => w.users.find((u) => u.id === id)!.accessToken;
    // The accepting side must be the trade's target, so the trade is picked with A as its owner
    // and B as its target, still in progress.
    const seeded = w.trades.trades.find(
      (t) => t.userId === aId && t.targetUserId === bId && t.state === 'InProgress',
    )!;
    const accept = await gql(
      'mutation tradeAccept($tradeId: Int!) { tradeAccept(tradeId: $tradeId) { id state } }',
      { tradeId: seeded.id },
      token(bId),
    );
    expect(accept.errors).toBeUndefined();
    // Asked without cursors, the log starts with its newest line; an empty log gives undefined.
    const top = async (id: number) =>
      (await gql<{ histories: Page<Line> }>(HISTORIES, {}, token(id))).data!.histories.list[0];
    // Each party's line names the other one: A reads about B, and B about A.
    expect((await top(aId))!.sentence).toBe('観戦仲間Bさんとのトレードが成立しました');
    expect((await top(bId))!.sentence).toBe('観戦仲間Aさんとのトレードが成立しました');

    const first = w.users[0]!;
    const draw = await gql(
      'mutation m { execLotPlan(lotPlanId: 1011) { rewardContents { contentType } } }',
      {},
      first.accessToken,
    );
    expect(draw.errors).toBeUndefined();
    const line = await top(first.id);
    expect(line).toMatchObject({ logType: 'Lot' });
    expect(line!.sentence).toMatch(/^「.+」でカードを\d+枚獲得しました$/);
  });
});

describe('the search by public number on the stand-in', () => {
  it('a one-digit text: partial matches in id order, pages of 20, past 100 users', async () => {
    const w = await world();
    const pages = await allPages<User>(USERS, 'usersByUId', w.users[0]!.accessToken, { uId: '1' });
    const users = pages.flatMap((p) => p.list);
    // The last page may be shorter, so it is left out. More than 100 matches at 20 a page means at
    // least six pages.
    expect(pages.slice(0, -1).every((p) => p.list.length === 20)).toBe(true);
    expect(users.length).toBeGreaterThan(100);
    expect(users.every((u) => u.uId.includes('1'))).toBe(true);
    expect(users.map((u) => u.id)).toEqual([...users.map((u) => u.id)].sort((a, b) => a - b));
    // Counting against the world shows that no match is missing, the asking user included if his
    // own number holds a 1.
    expect(users.length).toBe(w.users.filter((u) => u.uId.includes('1')).length);
  });

  // The text is given as a function because the table is built before any test runs, when the
  // world has not been read yet.
  it.each([
    ['a whole number finds its user alone', (w: World) => w.users[20]!.uId, 1],
    ['an unknown number finds nobody', () => '9999999', 0],
    ['the empty text finds nobody', () => '', 0],
  ])('%s', async (_name, text, count) => {
    const w = await world();
    const r = await gql<{ usersByUId: Page<User> }>(USERS, { uId: text(w) }, w.users[0]!.accessToken);
    expect(r.errors).toBeUndefined();
    expect(r.data!.usersByUId.list).toHaveLength(count);
    expect(r.data!.usersByUId.hasNext).toBe(false);
  });
});
