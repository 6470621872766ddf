import { ApolloProvider, useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { nextCursors, pagedField, pagingfetchMore, type PagedQuery } from '@/api/paging';
import { PagingList, type PagingListProps } from '@/api/PagingList';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { queryCardsInBag } from '@/cards/documents';
import type { QueryCardsInBagQuery, QueryCardsInBagQueryVariables } from '@/gql/graphql';
import { Text } from '@/theme/Text';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// FlashList measures its views; under jest they have no size, so give it a window of 400 × 900.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real; only the three measuring functions are replaced. With
  // items of 100 in a window of 900, about nine rows fit.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

/**
 * The generated type is nullable at the field, at its list and at each entry, so each level is
 * unwrapped before the next is indexed.
 */
type Card = NonNullable<NonNullable<NonNullable<QueryCardsInBagQuery['cardsInBag']>['list']>[number]>;

let standIn: StandIn;
let kg: KelvaraGraphql;
beforeAll(async () => {
  standIn = await startStandIn('paging-list');
});
afterAll(() => standIn.close());
// The reset comes before the world is read, so the token and id belong to the user the server now
// knows. Both are set before anything renders because the client's header step reads them when a
// request starts. A new client also means an empty cache, without which a first page could be
// answered from an earlier test.
beforeEach(async () => {
  await standIn.reset();
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  const user = (await standIn.world()).users[0]!;
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
});

/**
 * The query state of the last committed render, for assertions made outside React. Objects taken
 * from it are snapshots: after a page is appended, `current.data` has to be read again.
 */
let current: PagedQuery & { data?: QueryCardsInBagQuery };

function Harness(props: {
  variables: QueryCardsInBagQueryVariables;
  list?: Partial<PagingListProps<Card>>;
}) {
  const query = useQuery(queryCardsInBag, { variables: props.variables });
  // Without a dependency list the effect runs after every commit, which keeps `current` in step
  // with what is on screen.
  useEffect(() => {
    current = query as typeof current;
  });
  // `props.list` is spread last, so a test can override any of the props above it.
  return (
    <PagingList<Card>
      query={query}
      queryName="cardsInBag"
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props.list}
    />
  );
}

function show(variables: QueryCardsInBagQueryVariables, list?: Partial<PagingListProps<Card>>) {
  // Rerendering builds the same element tree with other variables, so the harness stays mounted
  // and its one `useQuery` sees the variables change, as on a screen whose filter is altered.
  const ui = (v: QueryCardsInBagQueryVariables) => (
    <ApolloProvider client={kg.client}>
      <Harness variables={v} list={list} />
    </ApolloProvider>
  );
  const view = render(ui(variables));
  return { rerender: (v: QueryCardsInBagQueryVariables) => view.rerender(ui(v)) };
}

const listView = () => screen.UNSAFE_getByType(FlashList);
/**
 * Items handed to FlashList, which can be fewer than the query holds when `limitNum` cuts them;
 * `heldCount` gives the number before that cut.
 */
const shownCount = () => (listView().props.data as unknown[]).length;
const heldCount = () => current.data?.cardsInBag?.list?.length ?? 0;
/**
 * The handler is looked up at each call, so it is the one from the latest render and not one
 * closed over an older query state.
 */
const endReached = () => act(() => listView().props.onEndReached());

/**
 * Counts operations rather than HTTP requests: the main client batches, so one log entry may carry
 * several operations.
 */
async function pageRequests() {
  const log = await standIn.log();
  return log.flatMap((r) => r.operations).filter((o) => o.operationName === 'queryCardsInBag');
}

/**
 * Carries no `cursors`, so in tests that start from it, a request with that variable is a next
 * page and one without it is a first page.
 */
const holder = { pageType: 'Holder' } as const;

describe('paging against the stand-in server', () => {
  it('appends the next page, sending back the last cursors with the first page’s other variables', async () => {
    const variables = { ...holder, cursors: [{ col: 'rarity' }, { col: 'id' }], desc: false };
    show(variables);
    await waitFor(() => expect(shownCount()).toBe(40));
    // Taken before the next page is asked for, since the request has to be compared with the
    // cursors of page one, not with those of the merged list.
    const first = current.data!.cardsInBag!;
    const firstIds = first.list!.map((c) => c!.id);
    await endReached();
    await waitFor(() => expect(shownCount()).toBe(80));

    const requests = await pageRequests();
    expect(requests).toHaveLength(2);
    expect(requests[1]!.variables).toEqual({ ...variables, cursors: nextCursors(first.cursors) });
    // Rarity and id positions both carry values here.
    expect(requests[1]!.variables.cursors).toEqual([
      { col: 'rarity', value: expect.any(String) },
      { col: 'id', value: String(firstIds[39]) },
    ]);
    const merged = current.data!.cardsInBag!;
    // The first 40 ids keep their order and the 80 ids are distinct, so the page was appended
    // without replacing or repeating an item.
    expect(merged.list!.slice(0, 40).map((c) => c!.id)).toEqual(firstIds);
    expect(new Set(merged.list!.map((c) => c!.id)).size).toBe(80);
    expect(merged.cursors).not.toEqual(first.cursors);
  });

  it('sends a position without a value as its column alone', async () => {
    // On the wish list the cards not held have no acquisition time: they come last, without a value.
    const world = (await standIn.world()) as unknown as { cards: { years: number[] } };
    const year = world.cards.years[0]!;
    show({ pageType: 'WishList', year, cursors: [{ col: 'lastObtainedAt' }, { col: 'id' }] });
    await waitFor(() => expect(shownCount()).toBe(40));
    // Pages on until the last cursor has no acquisition time. Page 1 waits for 80 held items, page
    // 2 for 120, and the bound stops the search after five further pages.
    for (let page = 1; page < 6; page += 1) {
      const field = current.data!.cardsInBag!;
      if (field.cursors?.[0]?.value === null) break;
      await endReached();
      await waitFor(() => expect(heldCount()).toBe(40 * (page + 1)));
    }
    // The loop can also end at its bound, so the needed state is asserted here: a null position
    // with a further page still to come.
    const field = current.data!.cardsInBag!;
    expect(field.cursors![0]).toEqual(expect.objectContaining({ col: 'lastObtainedAt', value: null }));
    expect(field.hasNext).toBe(true);
    const before = heldCount();
    await endReached();
    // Only growth is required, because the last page may hold fewer than 40 items.
    await waitFor(() => expect(heldCount()).toBeGreaterThan(before));
    const last = (await pageRequests()).at(-1)!;
    // The reply's `value: null` must be left out of the request; `toEqual` would reject a null
    // sent back in the first cursor.
    expect(last.variables.cursors).toEqual([{ col: 'lastObtainedAt' }, { col: 'id', value: expect.any(String) }]);
  });

  it('on phones a row height given for the web build changes nothing: FlashList draws the list', async () => {
    show(holder, { rowHeight: 120 });
    await waitFor(() => expect(shownCount()).toBe(40));
    expect(listView().props.rowHeight).toBeUndefined();
    await endReached();
    await waitFor(() => expect(shownCount()).toBe(80));
  });

  it('sends nothing once a page says no further page exists', async () => {
    // The filter is narrow enough for the first page to be the last, which the wait on `hasNext`
    // confirms before any event is fired.
    show({ ...holder, filterConditions: { rarities: [5] }, year: 2026 });
    await waitFor(() => expect(current.data?.cardsInBag?.hasNext).toBe(false));
    await endReached();
    await endReached();
    expect(await pageRequests()).toHaveLength(1);
  });

  // With a limit of 30, the 40 held items already exceed it: 30 are shown and no page is asked
  // for. With 50, all 40 are shown and a second request follows.
  it.each([
    [30, 30, 1],
    [50, 40, 2],
  ])('with limitNum %i and 40 held, %i are shown and %i requests are sent', async (limitNum, shown, requests) => {
    show(holder, { limitNum });
    await waitFor(() => expect(heldCount()).toBe(40));
    expect(shownCount()).toBe(shown);
    await endReached();
    await waitFor(async () => expect(await pageRequests()).toHaveLength(requests));
    await waitFor(() => expect(current.loading).toBe(false));
  });

  it('a burst of end-reached events while a page is on its way sends one request', async () => {
    show(holder);
    await waitFor(() => expect(shownCount()).toBe(40));
    await standIn.switches({ delays: { queryCardsInBag: 300 } });
    // The three calls run in one go, before React can redraw with a loading state, so the guard
    // against duplicates cannot rely on rendered props alone. The fourth event comes after that
    // redraw, while the delayed reply is still on its way.
    await act(() => {
      listView().props.onEndReached();
      listView().props.onEndReached();
      listView().props.onEndReached();
    });
    await endReached();
    await waitFor(() => expect(heldCount()).toBe(80));
    expect(await pageRequests()).toHaveLength(2);
  });

  it('shows no items while changed variables load, then the new first page', async () => {
    const view = show({ ...holder, year: 2026 });
    await waitFor(() => expect(shownCount()).toBe(40));
    await standIn.switches({ delays: { queryCardsInBag: 300 } });
    view.rerender({ ...holder, year: 2025 });
    await waitFor(() => expect(current.loading).toBe(true));
    // The cards of 2026 must not stand under the new filter while the 2025 page is delayed.
    expect(shownCount()).toBe(0);
    await waitFor(() => expect(shownCount()).toBe(40));
    expect(current.data!.cardsInBag!.list!.every((c) => c!.year === 2025)).toBe(true);
  });

  it('a failed next page keeps the items and lets the next end-reached event try again', async () => {
    show(holder);
    await waitFor(() => expect(shownCount()).toBe(40));
    await standIn.switches({ errors: { queryCardsInBag: { code: 3001, title: 'エラー', message: '失敗', times: 1 } } });
    // Calling the helper directly gives the test its promise, so the rejection itself can be
    // asserted.
    await expect(pagingfetchMore(current, 'cardsInBag')).rejects.toBeTruthy();
    await endReached();
    await waitFor(() => expect(shownCount()).toBe(40));
    await waitFor(() => expect(current.loading).toBe(false));
    await endReached();
    await waitFor(() => expect(shownCount()).toBe(80));
  });
});

describe('the footer', () => {
  it('shows the spinner before the first page only with noneDataSpine', async () => {
    // The delay keeps the first page pending while the check right after rendering looks for the
    // spinner.
    await standIn.switches({ delays: { queryCardsInBag: 200 } });
    show(holder);
    expect(screen.queryByTestId('paging-spinner')).toBeNull();
    await waitFor(() => expect(shownCount()).toBe(40));
    screen.unmount();

    show(holder, { noneDataSpine: true });
    expect(screen.getByTestId('paging-spinner')).toBeTruthy();
    await waitFor(() => expect(current.loading).toBe(false));
    expect(screen.queryByTestId('paging-spinner')).toBeNull();
  });

  it('shows the spinner while a next page loads under a list it has', async () => {
    show(holder);
    await waitFor(() => expect(shownCount()).toBe(40));
    await standIn.switches({ delays: { queryCardsInBag: 300 } });
    await endReached();
    await waitFor(() => expect(screen.getByTestId('paging-spinner')).toBeTruthy());
    await waitFor(() => expect(shownCount()).toBe(80));
    expect(screen.queryByTestId('paging-spinner')).toBeNull();
  });

  it('a failed first page shows the error text and no button', async () => {
    await standIn.switches({ errors: { queryCardsInBag: { code: 3001, title: 'エラー', message: 'カードを読めません' } } });
    show(holder);
    await waitFor(() => expect(screen.getByText('カードを読めません')).toBeTruthy());
    // With no page held there is nothing to continue from, so the footer offers only the text.
    expect(screen.queryByText('もっと見る')).toBeNull();
    expect(shownCount()).toBe(0);
  });

  it('after a failed next page "もっと見る" shows with the error, and a press asks that page again', async () => {
    show(holder);
    await waitFor(() => expect(shownCount()).toBe(40));
    // `times: 1` limits the error to one answer, so the later press can succeed.
    await standIn.switches({ errors: { queryCardsInBag: { code: 3001, title: 'エラー', message: '続きを読めません', times: 1 } } });
    await endReached();
    await waitFor(() => expect(screen.getByText('続きを読めません')).toBeTruthy());
    expect(screen.getByText('もっと見る')).toBeTruthy();
    expect(shownCount()).toBe(40);

    fireEvent.press(screen.getByText('もっと見る'));
    await waitFor(() => expect(shownCount()).toBe(80));
    expect(screen.queryByText('続きを読めません')).toBeNull();
    expect(screen.queryByText('もっと見る')).toBeNull();
    const requests = await pageRequests();
    // The press asked the next page, not the list from its start.
    expect(requests.at(-1)!.variables).toHaveProperty('cursors');
  });

  it('after a failed reload "もっと見る" shows with the error, and a press fetches the list again', async () => {
    show(holder);
    await waitFor(() => expect(shownCount()).toBe(40));
    await endReached();
    await waitFor(() => expect(shownCount()).toBe(80));
    expect(screen.queryByText('もっと見る')).toBeNull();

    await standIn.switches({ errors: { queryCardsInBag: { code: 3001, title: 'エラー', message: '読み込みに失敗', times: 1 } } });
    await act(async () => {
      // The rejection is swallowed here because the failure is checked where the user meets it, in
      // the footer fed by the query's state.
      await current.refetch!().catch(() => undefined);
    });
    await waitFor(() => expect(screen.getByText('読み込みに失敗')).toBeTruthy());
    expect(screen.getByText('もっと見る')).toBeTruthy();
    // The held items stay; paging sends nothing while the query is in the failed state.
    expect(shownCount()).toBe(80);
    // Taken after the failed reload, so the end-reached event must add nothing to it and the press
    // exactly one request.
    const before = (await pageRequests()).length;
    await endReached();
    expect(await pageRequests()).toHaveLength(before);

    fireEvent.press(screen.getByText('もっと見る'));
    await waitFor(async () => expect(await pageRequests()).toHaveLength(before + 1));
    await waitFor(() => expect(current.loading).toBe(false));
    expect(screen.queryByText('読み込みに失敗')).toBeNull();
    expect(screen.queryByText('もっと見る')).toBeNull();
    const requests = await pageRequests();
    // The list is fetched again from its first page.
    expect(requests.at(-1)!.variables).toEqual(holder);
    // Back to 40 from 80: the fetched first page replaces the appended list, and `hasNext` shows
    // that paging can go on from there.
    await waitFor(() => expect(shownCount()).toBe(40));
    expect(pagedField(current.data, 'cardsInBag')?.hasNext).toBe(true);
  });
});
