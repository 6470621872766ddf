// The message list against the in-process stand-in: what each reload and page sends, the order
// kept across openings, the write from its box, closing, and the mends of a failed or empty read.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { FlatList, Modal, Platform } from 'react-native';

import { errorAlertView, KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { SortButton } from '@/cards/SortButton';
import {
  CardCommentListModal,
  type CardCommentListModalHandle,
} from '@/cards/messages/CardCommentListModal';

// Everything but the alert stays real, since `beforeEach` builds a real `KelvaraGraphql`. The list
// imports `errorAlertView` from the same path, so it gets this mock and the tests can count the
// errors shown.
jest.mock('@/api/KelvaraGraphql', () => ({
  ...jest.requireActual('@/api/KelvaraGraphql'),
  errorAlertView: jest.fn(async () => true),
}));

jest.setTimeout(30_000);

type World = {
  users: { id: number; accessToken: string }[];
  messages: { showcaseCardId: number; ownMessageCardIds: number[]; silentCardId: number };
};

let standIn: StandIn;
let kg: KelvaraGraphql;
let world: World;
beforeAll(async () => {
  standIn = await startStandIn('card-comment-list');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
  const viewer = world.users[0]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = viewer.accessToken;
  kg.userId = viewer.id;
  jest.mocked(errorAlertView).mockClear();
});

/**
 * One entry is one request. `ops` and `vars` run in parallel, the same index being the same
 * operation, until a test sorts `ops`.
 */
type Sent = { ops: string[]; vars: Record<string, unknown>[]; batched: boolean };
/**
 * Log entries that carry no operation are left out, so that positions and counts refer to GraphQL
 * requests only.
 */
async function sent(): Promise<Sent[]> {
  return (await standIn.log())
    .filter((r) => r.operations.length > 0)
    .map((r) => ({
      ops: r.operations.map((o) => o.operationName ?? ''),
      vars: r.operations.map((o) => o.variables),
      batched: r.batched,
    }));
}

type Stores = {
  appStore: { kelvaraGraphql: unknown; backgroundImageUrls: { imgUrl: string }[] };
  authStore: { id: string };
};
/**
 * Renders the list under its stores and returns the ref that drives it. `rerender` keeps the same
 * stores, ref and component instance, so state such as the chosen order survives it. Its props
 * replace the earlier ones and are not merged with them.
 */
function mount(props: Partial<React.ComponentProps<typeof CardCommentListModal>>, stores?: Stores) {
  const ref = React.createRef<CardCommentListModalHandle>();
  const held: Stores = stores ?? {
    appStore: { kelvaraGraphql: kg, backgroundImageUrls: [] },
    authStore: { id: String(world.users[0]!.id) },
  };
  const tree = (p: typeof props) => (
    <Provider {...held}>
      <CardCommentListModal ref={ref} {...p} />
    </Provider>
  );
  const view = render(tree(props));
  return { ref, rerender: (p: typeof props) => view.rerender(tree(p)) };
}
/**
 * With no `mediaUrl`, the header draws the card without its media icon.
 */
const card = (id: number) => ({ id, name: 'カード', frontImgUrl: null, mediaType: 'None' });
/**
 * Counts the list's data, not drawn rows: a `FlatList` draws only some of its items at first
 * (`initialNumToRender` is 10), so a page of 20 could not be counted on screen.
 */
const shownItems = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * The modal element stays in the tree while hidden, so its prop tells whether the list is open.
 */
const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

it('opens after one request with both queries and the reasons, no cursors; pages append with the kept cursors', async () => {
  const submit = jest.fn();
  const { ref } = mount({ targetCard: card(world.messages.showcaseCardId), onSubmitComment: submit });
  let opened = false;
  // `visibleModal` resolves only after the reload has answered, so no further wait is needed
  // before the checks.
  await act(async () => {
    opened = await ref.current!.visibleModal(true);
  });
  expect(opened).toBe(true);
  expect(visible()).toBe(true);
  expect(submit).toHaveBeenCalledTimes(1);
  const [first] = await sent();
  // Sorting makes the check independent of the order within the batch, but it reorders `ops` in
  // place and leaves `vars` alone. The page's variables are therefore found by their
  // `cardCommentSortType` key and not by index.
  expect(first!.ops.sort()).toEqual(['cardCommentReportTypes', 'pagingCardComment', 'queryUserCardComment']);
  const page = first!.vars.find((v) => 'cardCommentSortType' in v)!;
  // The whole object is compared, so a `cursors` key in a first-page read would fail here.
  expect(page).toEqual({ cardId: world.messages.showcaseCardId, cardCommentSortType: 'DateDesc' });
  expect(shownItems()).toBe(20);

  // The "Like" order: its first page ends in unliked messages, so one cursor has an empty value.
  await act(async () => ref.current!.changeSort(2));
  expect(screen.getByTestId('comment-sort-label')).toHaveTextContent('いいねTOP20');
  // Entry 0 is the opening and entry 1 the change of order. The reasons are missing from it
  // because the opening's reload already cleared `reasonsWanted`.
  const reload = (await sent())[1]!;
  expect(reload.ops.sort()).toEqual(['pagingCardComment', 'queryUserCardComment']);
  expect(reload.vars.find((v) => 'cardCommentSortType' in v)).toEqual({
    cardId: world.messages.showcaseCardId,
    cardCommentSortType: 'Like',
  });
  // Both taps land before the list redraws.
  const more = screen.getByTestId('comment-more');
  // The first press sets the `busy` field before its request goes out, so the second returns at
  // once. React state alone would not yet have changed between the two.
  act(() => {
    fireEvent.press(more);
    fireEvent.press(more);
  });
  await waitFor(() => expect(shownItems()).toBe(40));
  // Skips the opening and the change of order. A single remaining request shows that the second
  // press sent nothing.
  const pages = (await sent()).slice(2);
  expect(pages.map((r) => r.ops)).toEqual([['pagingCardComment']]);
  const cursors = pages[0]!.vars[0]!.cursors as { col: string; value?: string }[];
  // At least one cursor must lack `value`, which shows that the empty case really occurred; the
  // next check then requires that no cursor sends an empty string.
  expect(cursors.some((c) => !('value' in c))).toBe(true);
  expect(cursors.every((c) => !('value' in c) || c.value !== '')).toBe(true);
});

it('"古い順" sends "DateAsc" from the first page and stays chosen on reopening, also for another card', async () => {
  const { ref, rerender } = mount({ targetCard: card(world.messages.showcaseCardId) });
  await act(async () => void (await ref.current!.visibleModal(true)));
  // The sort button's choice of index 1.
  const sort = screen.UNSAFE_getByType(SortButton).props as { onChange: (v: number) => void; options: { label: string }[] };
  expect(sort.options.map((o) => o.label)).toEqual(['新しい順', '古い順', 'いいねTOP20']);
  // `onChange` drops the promise of `changeSort`, so there is nothing to await. The test waits a
  // moment and then polls until the loading view, shown while a request runs, is gone.
  await act(async () => {
    sort.onChange(1);
    // Until the reload has answered and the list is idle again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    while (screen.queryByTestId('kelvara-graphql-view')) await new Promise((r) => setTimeout(r, 20));
  });
  expect(screen.getByTestId('comment-sort-label')).toHaveTextContent('古い順');
  act(() => ref.current!.closeModal());
  expect(visible()).toBe(false);
  // The same instance gets another card. The next reload reads the card from the props but the
  // order from the instance, which is why the order carries over.
  rerender({ targetCard: card(world.messages.ownMessageCardIds[0]!) });
  await act(async () => void (await ref.current!.visibleModal(true)));
  expect(screen.getByTestId('comment-sort-label')).toHaveTextContent('古い順');
  // Drops the first opening, which leaves the change of order and the second opening.
  const reloads = (await sent()).slice(1);
  const orders = reloads.map((r) => r.vars.find((v) => 'cardCommentSortType' in v));
  expect(orders).toEqual([
    { cardId: world.messages.showcaseCardId, cardCommentSortType: 'DateAsc' },
    { cardId: world.messages.ownMessageCardIds[0], cardCommentSortType: 'DateAsc' },
  ]);
  // The reasons go again with the second opening's first read.
  expect(reloads[1]!.ops).toContain('cardCommentReportTypes');
});

it('the close button reloads the opener; the back key only hides', async () => {
  const submit = jest.fn();
  const { ref } = mount({ targetCard: card(world.messages.silentCardId), onSubmitComment: submit });
  await act(async () => void (await ref.current!.visibleModal(true)));
  // This card has no messages, so the header shows the empty text and, with `hasNext` false, the
  // footer has no button for more.
  expect(screen.getByText('メッセージがありません')).toBeTruthy();
  expect(screen.queryByTestId('comment-more')).toBeNull();
  // The opening's reload has already called `submit`. Clearing it here and after the second
  // opening leaves only calls made by the way of closing.
  submit.mockClear();
  // Android's back key reaches the modal as its close request.
  jest.replaceProperty(Platform, 'OS', 'android');
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(visible()).toBe(false);
  expect(submit).not.toHaveBeenCalled();
  await act(async () => void (await ref.current!.visibleModal(true)));
  submit.mockClear();
  fireEvent.press(screen.getByTestId('comment-list-close'));
  expect(visible()).toBe(false);
  expect(submit).toHaveBeenCalledTimes(1);
});

it('a write goes alone, then the list reloads and shows the message as a row in the box', async () => {
  const submit = jest.fn();
  const { ref } = mount({ targetCard: card(world.messages.silentCardId), onSubmitComment: submit });
  await act(async () => void (await ref.current!.visibleModal(true)));
  fireEvent.changeText(screen.getByTestId('comment-input'), 'はじめまして');
  // Taken after the opening's requests, so that the slice below begins with the write.
  const before = (await sent()).length;
  fireEvent.press(screen.getByTestId('comment-write'));
  // The reload after the write calls the opener's reload once it has answered.
  await waitFor(() => expect(submit).toHaveBeenCalledTimes(2), { timeout: 5000 });
  expect(screen.queryByTestId('comment-input')).toBeNull();
  const after = (await sent()).slice(before);
  expect(after[0]).toMatchObject({ ops: ['writeCardComment'], batched: false });
  expect(after[1]!.ops.sort()).toEqual(['pagingCardComment', 'queryUserCardComment']);
  // The text appears once in the write box, where the viewer's message has replaced the input, and
  // once as a row of the list.
  expect(screen.getAllByText('はじめまして')).toHaveLength(2);
});

it('with isMe false the write box is absent; the rows still offer their menus', async () => {
  // `isMe` defaults to true, so it must be given. The header leaves the box out on this prop
  // alone, whatever message of the viewer the reload brings.
  const { ref } = mount({ isMe: false, targetCard: card(world.messages.ownMessageCardIds[0]!) });
  await act(async () => void (await ref.current!.visibleModal(true)));
  expect(screen.queryByTestId('comment-write-box')).toBeNull();
  expect(screen.getAllByTestId('card-comment-row').length).toBeGreaterThan(1);
});

describe('failures', () => {
  // Makes the named operation answer with an error `times` times, after which it works again: 1
  // lets a second opening succeed, 2 covers a failed page and the failed reload after it.
  const failing = (op: string, times?: number) =>
    standIn.switches({ errors: { [op]: { code: 3101, title: 'エラー', message: '失敗', times } } });

  it('a failed opening shows the error and leaves the list closed; the next opening works', async () => {
    await failing('pagingCardComment', 1);
    const { ref } = mount({ targetCard: card(world.messages.showcaseCardId) });
    // Starts as true, so that the false below can only come from the call.
    let opened = true;
    await act(async () => {
      opened = await ref.current!.visibleModal(true);
    });
    expect(opened).toBe(false);
    expect(visible()).toBe(false);
    // The reload shows the error and throws it again; `visibleModal` swallows the second throw, so
    // the user sees one alert.
    expect(errorAlertView).toHaveBeenCalledTimes(1);
    await act(async () => {
      opened = await ref.current!.visibleModal(true);
    });
    expect(opened).toBe(true);
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
  });

  it('a failed page shows "もっと見る" again; a failed reload keeps the shown list', async () => {
    const { ref } = mount({ targetCard: card(world.messages.showcaseCardId) });
    await act(async () => void (await ref.current!.visibleModal(true)));
    // The first failure is for the next page, the second for the page query of the changed order.
    await failing('pagingCardComment', 2);
    fireEvent.press(screen.getByTestId('comment-more'));
    await waitFor(() => expect(errorAlertView).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('comment-more')).toBeTruthy();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    await act(async () => ref.current!.changeSort(1));
    expect(errorAlertView).toHaveBeenCalledTimes(2);
    expect(visible()).toBe(true);
    // The failed reload leaves `list`, `cursors` and `hasNext` untouched, and `changeSort` puts
    // the former order back. The next press therefore continues from the first page: 20 + 20 = 40,
    // still with "DateDesc".
    expect(shownItems()).toBe(20);
    // The kept pages are still of the former order, and so are the label and the next page.
    expect(screen.getByTestId('comment-sort-label')).toHaveTextContent('新しい順');
    fireEvent.press(screen.getByTestId('comment-more'));
    await waitFor(() => expect(shownItems()).toBe(40));
    const last = (await sent()).at(-1)!;
    expect(last.vars[0]).toMatchObject({ cardCommentSortType: 'DateDesc' });
  });
});

// Here the answers are made by hand, which lets a test choose exact profiles and pages, such as an
// empty page that claims more will follow.
describe('over a client of canned answers', () => {
  const message = { id: 5, cardId: 1, comment: 'x', likes: 0, isMyLiked: false, updatedAt: null, user: { id: 2, profile: null } };
  /** A client whose link answers from the given pages and profile, recording each request. */
  function cannedClient(profile: unknown, pages: unknown[]) {
    // Counts the page reads. Past the end the last page repeats: with two pages, reads 1, 2 and 3
    // get pages 0, 1 and 1.
    let n = 0;
    const query = jest.fn((operation: ApolloLink.Operation) => {
      const name = operation.operationName;
      if (name === 'queryUserCardComment') return { data: { user: { profile }, userCardComment: null } };
      if (name === 'pagingCardComment') return { data: { pagingCardComment: pages[Math.min(n++, pages.length - 1)] } };
      return { data: { cardCommentReportTypes: [] } };
    });
    // `of` emits the answer and completes within the same call, so no network or timer is
    // involved.
    const link = new ApolloLink((operation) => of(query(operation) as ApolloLink.Result));
    const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
    return { client, query };
  }
  // `bgImgId` counts from 1: id 3 means the third entry, at index 2.
  const presets = [{ imgUrl: 'https://bg/1.png' }, { imgUrl: 'https://bg/2.png' }, { imgUrl: 'https://bg/3.png' }];

  // The rows go by precedence: the profile's own picture wins even when an id is set, an empty
  // address counts as none, and a missing id falls back to the first preset.
  it.each([
    ['its own picture', { bgImgUrl: 'https://own.png', bgImgId: 3 }, presets, 'https://own.png'],
    ['preset 3 for bgImgId 3', { bgImgUrl: null, bgImgId: 3 }, presets, 'https://bg/3.png'],
    ['preset 1 without an id', { bgImgUrl: '', bgImgId: null }, presets, 'https://bg/1.png'],
    ['white when the preset is missing', { bgImgUrl: null, bgImgId: 3 }, [], null],
  ])('the background: %s', async (_n, profile, list, expected) => {
    // The page can be empty because the background depends only on the user that comes with the
    // viewer's own message.
    const { client } = cannedClient(profile, [{ cursors: [], hasNext: false, list: [] }]);
    const { ref } = mount({ targetCard: card(1) }, {
      appStore: { kelvaraGraphql: { client, fileupApolloClient: client }, backgroundImageUrls: list },
      authStore: { id: '1' },
    });
    await act(async () => void (await ref.current!.visibleModal(true)));
    const bg = screen.queryByTestId('comment-list-background');
    // `flat` accepts both a single source and an array of them. Without a background the list
    // draws no image at all, which the table expects as null.
    const source = bg ? ([bg.props.source].flat()[0] as { uri: string }) : null;
    expect(source ? source.uri : null).toBe(expected);
  });

  // The second page is empty yet says `hasNext: true`. `fetchMore` goes by the empty list and ends
  // the paging, as otherwise the button would stay and bring nothing.
  it('an empty next page ends the paging and leaves the list idle', async () => {
    const { client, query } = cannedClient(null, [
      { cursors: [{ col: 'id', value: '5' }], hasNext: true, list: [message] },
      { cursors: [], hasNext: true, list: [] },
    ]);
    const { ref } = mount({ targetCard: card(1) }, {
      appStore: { kelvaraGraphql: { client, fileupApolloClient: client }, backgroundImageUrls: [] },
      authStore: { id: '1' },
    });
    await act(async () => void (await ref.current!.visibleModal(true)));
    fireEvent.press(screen.getByTestId('comment-more'));
    await waitFor(() => expect(screen.queryByTestId('comment-more')).toBeNull());
    // The button is also absent while a page loads, when the spinner takes its place, so the
    // missing spinner shows that the read has ended.
    expect(screen.queryByTestId('comment-list-spinner')).toBeNull();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    // The last request carried the first page's cursor, and the one message from that page is
    // still listed.
    expect(query.mock.calls.at(-1)![0].variables).toMatchObject({ cursors: [{ col: 'id', value: '5' }] });
    expect(shownItems()).toBe(1);
  });
});
