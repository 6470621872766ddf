import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@/theme/Text';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type { QueryTopDataQuery, QueryUnreadCountQuery } from '@/gql/graphql';
import { queryTopData } from '@/home/documents';
import { queryUnreadCount } from '@/navigation/documents';
import type { UnreadCountRecord } from '@/navigation/tabBadges';
import { sendVisit } from '@/navigation/visits';

// Waits here use real timers and request round trips, so the limit is raised above Jest's default
// of five seconds.
jest.setTimeout(20_000);

/**
 * Only the part of the server's state read here. `unread` is keyed by user id; a numeric id such
 * as 7 finds the key "7".
 */
type World = {
  users: { id: number; accessToken: string }[];
  home: { unread: Record<string, UnreadCountRecord> };
};

let standIn: StandIn;
let kg: KelvaraGraphql;
let me: World['users'][number];
let before: UnreadCountRecord;

beforeAll(async () => {
  standIn = await startStandIn('visits');
});
afterAll(() => standIn.close());
// The reset comes first, so `before` holds counts that no earlier test has lowered. A new client
// also starts with an empty cache, and it must have its token before a test renders, since the
// queries leave on mount.
beforeEach(async () => {
  await standIn.reset();
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  const world = (await standIn.world()) as unknown as World;
  me = world.users[0]!;
  before = world.home.unread[me.id]!;
  kg.accessToken = me.accessToken;
  kg.userId = me.id;
});

/**
 * Joins the five counts in a fixed order: notice 3, trade 1, app 0, personalizedNotice 2 and
 * noticeToYou 4 give "3/1/0/2/4". Before data arrives the text is "none", which can't be mistaken
 * for counts of zero.
 */
const shown = (c: UnreadCountRecord | null | undefined) =>
  c ? `${c.notice}/${c.trade}/${c.app}/${c.personalizedNotice}/${c.noticeToYou}` : 'none';

/** A tab root's stand-in: it binds the home data and shows the counts it holds. */
function HomeData() {
  const { data } = useQuery<QueryTopDataQuery>(queryTopData);
  return <Text testID="top">{shown(data?.unreadCount)}</Text>;
}

/** The notice box's stand-in: it binds the counts themselves. */
function Counts() {
  const { data } = useQuery<QueryUnreadCountQuery>(queryUnreadCount);
  return <Text testID="counts">{shown(data?.unreadCount)}</Text>;
}

/**
 * Returns only when both components show the starting counts, so a test that reads the log next
 * gets a baseline that already includes the opening queries.
 */
async function showBoth() {
  render(
    <ApolloProvider client={kg.client}>
      <HomeData />
      <Counts />
    </ApolloProvider>,
  );
  await waitFor(() => {
    expect(screen.getByTestId('top')).toHaveTextContent(shown(before));
    expect(screen.getByTestId('counts')).toHaveTextContent(shown(before));
  });
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

/**
 * One request can carry several operations, so it matches when any of them has the name. The
 * length of the result therefore counts requests, not operations.
 */
const requestsOf = async (name: string) =>
  (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === name));

describe('a visit and the shared counts', () => {
  it('lowers the counts of both bound documents once the refetch that follows its answer arrives', async () => {
    await showBoth();
    // Holding the visit's answer back by 300 ms makes the order measurable: a refetch sent
    // together with the visit would be logged well before `sent + 300`.
    await standIn.switches({ delays: { mutationVisit: 300 } });
    const counted = (await requestsOf('queryUnreadCount')).length;
    const sent = Date.now();
    // This resolves with the visit's answer and does not wait for the refetch, hence the `waitFor`
    // on the lowered counts below.
    await act(() => sendVisit(kg.client, 'Notice', { refetchCounts: true }));
    const lowered = shown({ ...before, notice: 0 });
    await waitFor(() => {
      expect(screen.getByTestId('top')).toHaveTextContent(lowered);
      expect(screen.getByTestId('counts')).toHaveTextContent(lowered);
    });

    // The refetch left on its own, once the visit had been answered.
    const [visit] = await requestsOf('mutationVisit');
    // Drops the requests logged before the visit: with one opening query `counted` is 1, and the
    // slice starts at the second request.
    const refetches = (await requestsOf('queryUnreadCount')).slice(counted);
    expect(visit!.operations.map((o) => o.operationName)).toEqual(['mutationVisit']);
    expect(visit!.operations[0]!.variables).toEqual({ locationType: 'Notice' });
    expect(refetches).toHaveLength(1);
    expect(refetches[0]!.operations).toHaveLength(1);
    expect(refetches[0]!.time).toBeGreaterThanOrEqual(sent + 300);
    // Neither document bound again: one cached copy, under the field without arguments.
    expect(await requestsOf('queryTopData')).toHaveLength(1);
    const root = (kg.client.cache.extract() as { ROOT_QUERY: Record<string, unknown> }).ROOT_QUERY;
    // Apollo adds a field's arguments to its cache key, so a single plain `unreadCount` key means
    // both documents read the same entry.
    expect(Object.keys(root).filter((k) => k.startsWith('unreadCount'))).toEqual(['unreadCount']);
    expect(root.unreadCount).toEqual({
      __typename: 'UnreadCountRecord',
      ...before,
      notice: 0,
    });
  });

  it('reaches a tab root that binds only the home data, with nothing bound to the counts', async () => {
    render(
      <ApolloProvider client={kg.client}>
        <HomeData />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('top')).toHaveTextContent(shown(before)));
    // `Counts` is not mounted here, so nothing observes `queryUnreadCount`. The refetch still runs
    // because it is given as a query object, and its result reaches `HomeData` through the cache.
    await act(() => sendVisit(kg.client, 'App', { refetchCounts: true }));
    await waitFor(() =>
      expect(screen.getByTestId('top')).toHaveTextContent(shown({ ...before, app: 0 })),
    );
    expect(await requestsOf('queryTopData')).toHaveLength(1);
  });

  it('sends no refetch after a visit that failed, and every count stays', async () => {
    await showBoth();
    const counted = (await requestsOf('queryUnreadCount')).length;
    await standIn.switches({
      errors: { mutationVisit: { code: 3001, title: 'エラー', message: '失敗' } },
    });
    await act(() =>
      expect(sendVisit(kg.client, 'Trade', { refetchCounts: true })).rejects.toMatchObject({
        graphQLErrors: [expect.objectContaining({ code: 3001 })],
      }),
    );
    // A request that must not happen can't be awaited, so a stray refetch gets 200 ms to show up
    // in the log before the count is compared.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(await requestsOf('queryUnreadCount')).toHaveLength(counted);
    expect(screen.getByTestId('top')).toHaveTextContent(shown(before));
    expect(screen.getByTestId('counts')).toHaveTextContent(shown(before));
  });

  it('keeps every count when the refetch of the counts fails, though the visit went through', async () => {
    await showBoth();
    // Switched on only after the first showing, so the opening counts query is still answered
    // normally.
    await standIn.switches({ errors: { queryUnreadCount: { code: 3001, message: '失敗' } } });
    await act(() => sendVisit(kg.client, 'Trade', { refetchCounts: true }));
    // The refetch is recognised as a request whose only operation is the counts query. This relies
    // on the opening counts query having shared its request with the home data.
    await waitFor(async () =>
      expect((await requestsOf('queryUnreadCount')).some((r) => r.operations.length === 1)).toBe(
        true,
      ),
    );
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.getByTestId('top')).toHaveTextContent(shown(before));
    expect(screen.getByTestId('counts')).toHaveTextContent(shown(before));
    // The server has lowered the count to 0 while the screen keeps the old one, so the visit
    // succeeded and only the refetch was lost.
    const world = (await standIn.world()) as unknown as World;
    expect(world.home.unread[me.id]!.trade).toBe(0);
  });

  it('fetches nothing after a visit sent without the refetch (the card holder’s Gallery visit)', async () => {
    await showBoth();
    const counted = (await requestsOf('queryUnreadCount')).length;
    let record: unknown;
    await act(async () => {
      record = await sendVisit(kg.client, 'Gallery', { refetchCounts: false });
    });
    // The visit's record comes back from the mutation itself, so it does not depend on the
    // refetch.
    expect(record).toMatchObject({ locationType: 'Gallery' });
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(await requestsOf('queryUnreadCount')).toHaveLength(counted);
  });
});
