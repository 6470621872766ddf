/*
 * These tests pin down a paged user search: when a press sends a request, when the list's end asks
 * for another page, what note stands in for rows, and how late, failed or empty answers are
 * handled. The first three groups check pure functions against hand-built states. The last group
 * drives a `UserSearch` over a fake fetch that records each call and leaves it pending, so a test
 * picks the order of answers. There a test starts a search, answers a recorded call by its index,
 * awaits `flush`, then reads `search.current`.
 */
import type { PagedField } from '@/api/paging';
import {
  appIdText,
  initialSearchState,
  notFoundText,
  pagingAllowed,
  searchListNote,
  searchStarts,
  UserSearch,
  USER_SEARCH_LIMIT,
  type UserSearchState,
} from '@/trade/userSearch';

type User = { id: number; uId: string };

/** A fetch whose answers the test hands out one by one, in any order. */
function deferredFetch() {
  // Calls stand in the order they were sent, so an index names one request for the whole test,
  // whichever is answered first.
  const calls: {
    uId: string;
    cursors: unknown;
    answer: (page: PagedField<User> | null) => void;
    fail: (error: unknown) => void;
  }[] = [];
  const fetchUsers = (uId: string, cursors: unknown) =>
    new Promise<PagedField<User> | null>((resolve, reject) => {
      // The promise executor runs synchronously, so a call is already recorded when `search`,
      // `fetchMore` or `retry` returns, and the test can answer it without waiting.
      calls.push({ uId, cursors, answer: resolve, fail: reject });
    });
  return { calls, fetchUsers };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the state has taken
 * in an answer by the time this resolves. It needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Ids run up from `from`, and `uId` is the prefix joined to the id: `usersOf(300, 2, '3')` gives
 * ids 300 and 301 with uIds "3300" and "3301".
 */
const usersOf = (from: number, count: number, prefix = '1'): User[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, uId: `${prefix}${from + i}` }));

/**
 * The cursor names the last user's id, so a page of ids 1 to 20 points at "20". An empty page has
 * no last user, so a test that still wants a position there must pass `last` itself.
 */
const page = (users: User[], hasNext: boolean, last = users[users.length - 1]?.id): PagedField<User> => ({
  list: users,
  hasNext,
  cursors: [{ col: 'id', value: last === undefined ? '' : String(last) }],
});

function searchWith() {
  const fetch = deferredFetch();
  const states: UserSearchState<User>[] = [];
  const search = new UserSearch<User>(fetch.fetchUsers, (s) => states.push(s));
  return { search, fetch, states };
}

/**
 * Builds a state directly, without running a search, so a table row names only the fields that
 * differ from the initial state.
 */
const state = (patch: Partial<UserSearchState<User>>): UserSearchState<User> => ({
  ...initialSearchState<User>(),
  ...patch,
});

describe('which press of the search button sends a search', () => {
  it.each([
    ['before the first search, a number', state({}), '123', true],
    ['before the first search, the empty text', state({}), '', true],
    ['the same text after its answer', state({ uId: '123' }), '123', false],
    ['the same text after its failure', state({ uId: '123', error: new Error('x') }), '123', true],
    ['the same text while it loads', state({ uId: '123', loading: true }), '123', false],
    ['another text after an answer', state({ uId: '123' }), '124', true],
    ['the empty text after an answer', state({ uId: '123' }), '', true],
    ['another text while the first loads', state({ uId: '123', loading: true }), '9', true],
  ] as const)('%s', (_what, before, text, sends) => {
    expect(searchStarts(before, text)).toBe(sends);
  });
});

describe('when the end of the list asks the next page', () => {
  // A base that permits paging: a search made, more pages promised and a cursor with a position.
  // Most rows below spoil part of it to show what stops the paging.
  const more = { uId: '1', hasNext: true, cursors: [{ col: 'id', value: '20' }] };
  it.each([
    ['more pages and 20 users', state({ ...more, users: usersOf(1, 20) }), true],
    ['99 users', state({ ...more, users: usersOf(1, 99) }), true],
    ['100 users', state({ ...more, users: usersOf(1, USER_SEARCH_LIMIT) }), false],
    ['the last page said no more', state({ ...more, hasNext: false, users: usersOf(1, 20) }), false],
    ['a request under way', state({ ...more, loading: true, users: usersOf(1, 20) }), false],
    ['the search itself failed', state({ ...more, error: new Error('x') }), false],
    ['cursors naming no position', state({ ...more, cursors: [{ col: 'id' }], users: usersOf(1, 20) }), false],
    ['no search yet', state({ hasNext: true }), false],
  ] as const)('%s', (_what, s, asks) => {
    expect(pagingAllowed(s)).toBe(asks);
  });
});

describe('what stands where no row does', () => {
  it.each([
    ['before the first search', state({}), { kind: 'none' }],
    ['while the search loads', state({ uId: '999', loading: true }), { kind: 'none' }],
    ['nobody found', state({ uId: '999' }), { kind: 'notFound', text: 'ユーザーが見つかりませんでした\n[ ZTV999 ]' }],
    ['nobody found for the empty text', state({ uId: '' }), { kind: 'notFound', text: 'ユーザーが見つかりませんでした\n[ ZTV ]' }],
    ['a failed search', state({ uId: '999', error: 'boom' }), { kind: 'error', error: 'boom' }],
    ['users found', state({ uId: '1', users: usersOf(1, 1) }), { kind: 'none' }],
  ] as const)('%s', (_what, s, note) => {
    expect(searchListNote(s)).toEqual(note);
  });

  it('the texts: the prefix before the number, never part of it', () => {
    expect(notFoundText('999')).toBe('ユーザーが見つかりませんでした\n[ ZTV999 ]');
    expect(appIdText('107007')).toBe('ZTV107007');
    expect(appIdText(null)).toBe('ZTV');
  });
});

describe('a search over time', () => {
  it('A, then B while A loads: the list empties at once, only B’s users show, A’s late answer is dropped', async () => {
    const { search, fetch } = searchWith();
    expect(search.search('1')).toBe(true);
    fetch.calls[0]!.answer(page(usersOf(1, 20), true));
    await flush();
    expect(search.current.users).toHaveLength(20);

    expect(search.search('2')).toBe(true);
    expect(search.current).toMatchObject({ uId: '2', users: [], loading: true });
    // Sent while "2" is still pending, so calls 1 and 2 are both open, and the newer one is
    // answered first below.
    expect(search.search('3')).toBe(true);
    expect(fetch.calls.map((c) => c.uId)).toEqual(['1', '2', '3']);
    fetch.calls[2]!.answer(page(usersOf(300, 2, '3'), false));
    await flush();
    fetch.calls[1]!.answer(page(usersOf(200, 5, '2'), true));
    await flush();
    // The late page for "2" said there was more and held ids 200 to 204; `hasNext` false and ids
    // 300 and 301 show that none of it got in.
    expect(search.current).toMatchObject({ uId: '3', loading: false, hasNext: false });
    expect(search.current.users.map((u) => u.id)).toEqual([300, 301]);
    // The same text again sends nothing.
    expect(search.search('3')).toBe(false);
    expect(fetch.calls).toHaveLength(3);
  });

  it('a page of an older search that answers after a new one started is dropped', async () => {
    const { search, fetch } = searchWith();
    search.search('1');
    fetch.calls[0]!.answer(page(usersOf(1, 20), true));
    await flush();
    expect(search.fetchMore()).toBe(true);
    search.search('2');
    // Call 1 is the older search's second page and call 2 the new search. Both settle before the
    // flush, the outdated one first.
    fetch.calls[1]!.answer(page(usersOf(21, 20), true));
    fetch.calls[2]!.answer(page(usersOf(500, 1, '2'), false));
    await flush();
    expect(search.current.users.map((u) => u.id)).toEqual([500]);
  });

  it('pages of 30 from 250 users: each asked with the last page’s cursors, stopping at 120 held, the fourth page kept whole', async () => {
    const { search, fetch } = searchWith();
    search.search('1');
    let next = 1;
    const answerNext = async () => {
      // The newest call is the open one, because `fetchMore` has recorded its request before this
      // runs.
      const call = fetch.calls[fetch.calls.length - 1]!;
      call.answer(page(usersOf(next, 30), true));
      next += 30;
      await flush();
    };
    await answerNext();
    // Each page claims there is more, so only the cap ends this loop. With 30, 60 and 90 held
    // another page is asked; at 120 `fetchMore` returns false, leaving four calls.
    while (search.fetchMore()) await answerNext();
    expect(search.current.users).toHaveLength(120);
    expect(fetch.calls.map((c) => c.cursors)).toEqual([
      undefined,
      [{ col: 'id', value: '30' }],
      [{ col: 'id', value: '60' }],
      [{ col: 'id', value: '90' }],
    ]);
  });

  it('paging stops where the server says no more', async () => {
    const { search, fetch } = searchWith();
    search.search('5');
    fetch.calls[0]!.answer(page(usersOf(1, 20), true));
    await flush();
    search.fetchMore();
    fetch.calls[1]!.answer(page(usersOf(21, 3), false));
    await flush();
    expect(search.fetchMore()).toBe(false);
    expect(search.current.users).toHaveLength(23);
    expect(fetch.calls).toHaveLength(2);
  });

  it('a next page that brings nobody ends the paging, whatever it says of more', async () => {
    const { search, fetch } = searchWith();
    search.search('5');
    fetch.calls[0]!.answer(page(usersOf(1, 20), true));
    await flush();
    search.fetchMore();
    // The explicit 20 keeps a usable cursor on the empty page and `hasNext` stays true, so the
    // lack of users is the one thing left to stop the paging.
    fetch.calls[1]!.answer(page([], true, 20));
    await flush();
    expect(search.fetchMore()).toBe(false);
    expect(fetch.calls).toHaveLength(2);
  });

  it('a failed search shows its failure; the same text then searches again and finds the users', async () => {
    const { search, fetch } = searchWith();
    search.search('1');
    fetch.calls[0]!.fail(new Error('network'));
    await flush();
    expect(searchListNote(search.current)).toMatchObject({ kind: 'error' });
    expect(search.retry()).toBe(true);
    // The old failure is gone as soon as the retry starts, before its answer arrives.
    expect(search.current.error).toBeNull();
    fetch.calls[1]!.answer(page(usersOf(1, 2), false));
    await flush();
    expect(search.current.users).toHaveLength(2);
    expect(fetch.calls.map((c) => c.uId)).toEqual(['1', '1']);
  });

  it('a failed next page keeps the list, and the retry asks that page again', async () => {
    const { search, fetch } = searchWith();
    search.search('1');
    fetch.calls[0]!.answer(page(usersOf(1, 20), true));
    await flush();
    search.fetchMore();
    fetch.calls[1]!.fail(new Error('network'));
    await flush();
    expect(search.current).toMatchObject({ loading: false, hasNext: true });
    expect(search.current.users).toHaveLength(20);
    expect(search.current.pageError).toBeTruthy();
    expect(search.retry()).toBe(true);
    // The failed page left the cursor of the last good page in place, so the retry continues after
    // id 20 and the list grows from 20 to 40.
    expect(fetch.calls[2]!.cursors).toEqual([{ col: 'id', value: '20' }]);
    fetch.calls[2]!.answer(page(usersOf(21, 20), false));
    await flush();
    expect(search.current.users).toHaveLength(40);
    expect(search.current.pageError).toBeNull();
  });

  it('answers after the list closed change nothing', async () => {
    const { search, fetch, states } = searchWith();
    search.search('1');
    search.dispose();
    // Counted after `dispose`, so states published by starting the search don't matter; only one
    // caused by the late answer would change the length.
    const seen = states.length;
    fetch.calls[0]!.answer(page(usersOf(1, 20), true));
    await flush();
    expect(states).toHaveLength(seen);
  });
});
