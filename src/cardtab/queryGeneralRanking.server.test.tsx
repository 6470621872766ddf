import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { nextCursors, type PagedQuery } from '@/api/paging';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { queryGeneralRanking } from '@/cardtab/documents';
import {
  fetchMoreGeneralRanking,
  type GeneralRankingQueryData,
  type GeneralRankingVariables,
} from '@/cardtab/records';

jest.setTimeout(30_000);

type Entry = { rankingId: number; userId: number; groupId: number };
type World = {
  users: { id: number; accessToken: string }[];
  cards: { years: number[] };
  rankings: {
    rankings: { id: number; type: string; year: number; month: number | null }[];
    entries: Entry[];
  };
};

let standIn: StandIn;
let world: World;
/**
 * Holds the harness's latest query result, so read it again after each wait; a copy kept in a
 * variable stays at the older page.
 */
let current: PagedQuery & {
  data?: GeneralRankingQueryData;
  refetch(variables?: Partial<GeneralRankingVariables>): Promise<unknown>;
};
/** Replies to next-page requests pass through here, so a test can bend them. */
let bendNextPage: ((reply: { data: Record<string, unknown> }) => void) | null;

beforeAll(async () => {
  standIn = await startStandIn('general-ranking');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes before the world is read, so the ids the tests pick belong to the state the
  // server then answers from. Clearing the hook keeps one test's bending out of the next.
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
  bendNextPage = null;
});

/** A fetch that hands the replies of requests that send cursors to `bendNextPage`. */
const bendingFetch: typeof fetch = async (input, init) => {
  const response = await standIn.fetch(input, init);
  // The body is expected to be a batch, an array of operations. A request without a body parses to
  // null and passes through untouched.
  const body = JSON.parse(String(init?.body ?? 'null')) as
    { variables?: { cursors?: unknown[] } }[] | null;
  const paging = Array.isArray(body) && body.some((op) => (op.variables?.cursors?.length ?? 0) > 0);
  // This must return before the body is read: a response body can be read only once, which is also
  // why a bent reply needs a new `Response` below.
  if (!paging || !bendNextPage) return response;
  const replies = (await response.json()) as { data: Record<string, unknown> }[];
  // One paging operation makes the whole batch count as paging, so the hook sees every reply in
  // it.
  replies.forEach((r) => bendNextPage?.(r));
  return new Response(JSON.stringify(replies), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
};

function Harness({ variables }: { variables: GeneralRankingVariables }) {
  const query = useQuery<GeneralRankingQueryData, GeneralRankingVariables>(queryGeneralRanking, {
    variables,
  });
  // Without a dependency list the effect runs after every render, which keeps `current` up to date
  // as pages arrive.
  useEffect(() => {
    current = query as unknown as typeof current;
  });
  return null;
}

async function show(user: { id: number; accessToken: string }, variables: GeneralRankingVariables) {
  // A new client for each call means no test starts with another's cached pages. Token and user id
  // are set before the render, which sends the first request.
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: bendingFetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  render(
    <ApolloProvider client={kg.client}>
      <Harness variables={variables} />
    </ApolloProvider>,
  );
  // `held` and `ids` assume data, so `show` returns only once the first page has at least one row.
  await waitFor(() => expect(current.data?.generalRanking?.list?.length).toBeGreaterThan(0));
}

const held = () => current.data!.generalRanking!;
const ids = () => (held().list ?? []).map((e) => e!.id);
const nextPage = async () => {
  await act(() => fetchMoreGeneralRanking(current));
};

async function rankingRequests() {
  return (await standIn.log())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'queryGeneralRanking');
}

/** The newest ranking of a type in the newest season and its entries. */
function newest(type: string) {
  // Months sort downwards and a missing month counts as 0: of months 3 and 5, 5 comes first.
  // `filter` makes a new array, so the sort leaves the world's order alone.
  const ranking = world.rankings.rankings
    .filter((r) => r.type === type && r.year === world.cards.years[0])
    .sort((a, b) => (b.month ?? 0) - (a.month ?? 0))[0]!;
  return { ranking, entries: world.rankings.entries.filter((e) => e.rankingId === ranking.id) };
}

const year = () => world.cards.years[0]!;

describe('queryGeneralRanking paged through the bound query', () => {
  it('appends the next page, sending the last cursors, and keeps the other root fields of the first answer', async () => {
    const variables = { generalRankingType: 'MonthlyCardPoint', year: year() } as const;
    await show(world.users[0]!, variables);
    // Kept before paging, as the measure for everything the next page must not change.
    const first = current.data!;
    expect(first.generalRanking!.hasNext).toBe(true);
    const firstIds = ids();
    // The next page comes back with other values in the root fields beside the list.
    bendNextPage = (reply) => {
      // These values differ from the first answer on purpose; if the merge took them over, the
      // last three checks would fail.
      reply.data.totalCardNum = 1;
      reply.data.latestGeneralRanking = {
        ...(reply.data.latestGeneralRanking as object),
        name: '別のランキング',
      };
      reply.data.generalRankGroups = [];
    };
    await nextPage();
    await waitFor(() => expect(ids().length).toBeGreaterThan(firstIds.length));

    const requests = await rankingRequests();
    expect(requests).toHaveLength(2);
    expect(requests[1]!.variables).toEqual({
      ...variables,
      cursors: nextCursors(first.generalRanking!.cursors),
    });
    expect(ids().slice(0, firstIds.length)).toEqual(firstIds);
    // No id may appear twice where the two pages meet.
    expect(new Set(ids()).size).toBe(ids().length);
    // The cursors, unlike the other root fields, must move on with the page, or a third request
    // would ask for the second page again.
    expect(held().cursors).not.toEqual(first.generalRanking!.cursors);
    expect(current.data!.totalCardNum).toBe(first.totalCardNum);
    expect(current.data!.latestGeneralRanking).toEqual(first.latestGeneralRanking);
    expect(current.data!.generalRankGroups).toEqual(first.generalRankGroups);
  });

  it('sends a cursor position without a value as its column alone', async () => {
    await show(world.users[0]!, { generalRankingType: 'MonthlyCardPoint', year: year() });
    const lowest = current.data!.generalRankGroups!.at(-1)!;
    // Apollo's `refetch` merges these variables into the current ones, so type and year stay as
    // they were.
    await act(() => current.refetch({ generalRankingGroupId: lowest.id }));
    // Users without points this month end the lowest group; their position has no time.
    for (let page = 0; page < 10 && held().hasNext; page += 1) {
      // Stops before the next request, so that the one sent after the loop is the first with a
      // valueless position. The limit of 10 pages keeps the loop finite.
      if (held().cursors!.some((c) => c!.value === null)) break;
      const before = ids().length;
      await nextPage();
      await waitFor(() => expect(ids().length).toBeGreaterThan(before));
    }
    const cursors = held().cursors!;
    expect(cursors.some((c) => c!.col === 'scoredAt' && c!.value === null)).toBe(true);
    // A further page must remain, or the request examined below would not be sent.
    expect(held().hasNext).toBe(true);
    const before = ids().length;
    await nextPage();
    await waitFor(() => expect(ids().length).toBeGreaterThan(before));
    const sent = (await rankingRequests()).at(-1)!.variables.cursors as Record<string, unknown>[];
    expect(sent).toContainEqual({ col: 'scoredAt' });
    // `toContainEqual` overlooks properties that are undefined, so the absence of the key needs
    // its own check.
    expect(sent.find((c) => c.col === 'scoredAt')).not.toHaveProperty('value');
  });

  it('pages within the group and type that the last refetch named', async () => {
    await show(world.users[0]!, { generalRankingType: 'MonthlyCardPoint', year: year() });
    const { ranking, entries } = newest('YearlyCardPoint');
    // The season group with the most users, so that it has a next page.
    const counts = new Map<number, number>();
    for (const e of entries) counts.set(e.groupId, (counts.get(e.groupId) ?? 0) + 1);
    // Sorts the [group, users] pairs by users, largest first, and takes the group id of the first
    // pair.
    const [groupId] = [...counts].sort((a, b) => b[1] - a[1])[0]!;
    await act(() =>
      current.refetch({
        generalRankingType: 'YearlyCardPoint',
        generalRankingGroupId: groupId,
        year: year(),
      }),
    );
    expect(held().hasNext).toBe(true);
    const before = ids().length;
    await nextPage();
    await waitFor(() => expect(ids().length).toBeGreaterThan(before));
    // The last logged request is the next page's; it must carry the refetched type and group, not
    // those the harness was rendered with.
    const sent = (await rankingRequests()).at(-1)!.variables;
    expect(sent).toMatchObject({
      generalRankingType: 'YearlyCardPoint',
      generalRankingGroupId: groupId,
    });
    const inGroup = new Set(
      entries
        .filter((e) => e.groupId === groupId && e.rankingId === ranking.id)
        .map((e) => e.userId),
    );
    // Covers both pages, so a row from another group would show up wherever it was appended.
    expect(held().list!.every((e) => inGroup.has(e!.userId!))).toBe(true);
    expect(current.data!.latestGeneralRanking!.type).toBe('YearlyCardPoint');
  });

  it('gives a viewer without a place no own entry', async () => {
    const { entries } = newest('MonthlyCardPoint');
    // Picks a user with no entry in the newest monthly ranking, whatever the group.
    const unplaced = world.users.find((u) => !entries.some((e) => e.userId === u.id))!;
    await show(unplaced, { generalRankingType: 'MonthlyCardPoint', year: year() });
    expect(current.data!.latestGeneralRanking).toMatchObject({ generalRankingUser: null });
    // Shows that the same ranking does place another user, so the missing entry above is not due
    // to an empty ranking.
    const placed = world.users[0]!;
    expect(entries.some((e) => e.userId === placed.id)).toBe(true);
  });
});
