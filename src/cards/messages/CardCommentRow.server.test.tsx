// The message row, the owner's box and the write box against the in-process stand-in: what each
// tap sends, what a failure keeps and what a success shows.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import { errorAlertView, KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { CardCommentRow } from '@/cards/messages/CardCommentRow';
import { CardCommentWriteBox } from '@/cards/messages/CardCommentWriteBox';
import { pagingCardComment, queryUserCardComment } from '@/cards/messages/documents';
import type { CardCommentRecord, CardCommentSortType } from '@/cards/messages/records';
import { loadReportTypes } from '@/cards/messages/useCommentActions';
import { UserCardCommentBox } from '@/cards/messages/UserCardCommentBox';
import type { PagingCardCommentQuery, QueryUserCardCommentQuery } from '@/gql/graphql';
import { fakeAnimations } from '@/platform/lottie/testing/fakeVectorAnimation';

// Jest hoists this call above the imports, so the row and the boxes get the mocked alert too. The
// rest of the module stays real, because the tests need the actual client. The mock resolves to
// true, and the tests count its calls to see that a failure was shown.
jest.mock('@/api/KelvaraGraphql', () => ({
  ...jest.requireActual('@/api/KelvaraGraphql'),
  errorAlertView: jest.fn(async () => true),
}));

jest.setTimeout(30_000);

/**
 * Only the parts of the seeded data that these tests read. The value is cast to this type in
 * `beforeEach`, so a missing field shows up at run time and not at compile time.
 */
type World = {
  users: { id: number; accessToken: string }[];
  messages: { showcaseCardId: number; ownMessageCardIds: number[]; silentCardId: number };
};

let standIn: StandIn;
let kg: KelvaraGraphql;
let world: World;
beforeAll(async () => {
  standIn = await startStandIn('card-comment-row');
});
afterAll(() => standIn.close());
// The order matters: reset first, then read the world, then build the client from its first user.
// A fresh client for each test also lets the panel test without loaded reasons start from a client
// on which `loadReportTypes` has not run.
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
  const viewer = world.users[0]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = viewer.accessToken;
  kg.userId = viewer.id;
  fakeAnimations.reset();
  // `mockClear` forgets the recorded calls but keeps the implementation, so each
  // `toHaveBeenCalledTimes(1)` counts the current test alone and the alert still resolves.
  jest.mocked(errorAlertView).mockClear();
});

const viewerId = () => world.users[0]!.id;

/**
 * The list may hold nulls, which are dropped before anyone indexes into it. A missing answer gives
 * an empty array, so the helper itself does not throw on one.
 */
async function firstPage(cardId: number): Promise<CardCommentRecord[]> {
  const r = await kg.client.query<PagingCardCommentQuery>({
    query: pagingCardComment,
    variables: { cardId, cardCommentSortType: 'DateDesc' },
  });
  return (r.data?.pagingCardComment?.list ?? []).filter((c): c is CardCommentRecord => !!c);
}
/**
 * Takes the second entry of the newest-first page and relies on the seed having another user's
 * message there, not yet liked by the viewer. The `!` checks nothing at run time: with fewer than
 * two entries the result is undefined.
 */
const othersMessage = async () => (await firstPage(world.messages.showcaseCardId))[1]!;
/**
 * Asks for the viewer's message on the first card listed in `ownMessageCardIds`. The seed has to
 * keep a message there, or the own-message tests have nothing to mount.
 */
async function ownMessage() {
  const r = await kg.client.query<QueryUserCardCommentQuery>({
    query: queryUserCardComment,
    variables: { userId: viewerId(), cardId: world.messages.ownMessageCardIds[0]! },
  });
  return r.data!.userCardComment!;
}

/** The operations the app sent since the last call, by request. */
async function sent(): Promise<{ ops: string[]; vars: Record<string, unknown>[]; batched: boolean }[]> {
  // Log entries that carry no operation are left out, so that they cannot shift the counts used by
  // `sentSince`.
  const log = (await standIn.log()).filter((r) => r.operations.length > 0);
  // One entry stands for one request, with its operations grouped inside. An expected
  // `[['deleteCardComment']]` therefore proves two things: a single request, and a single
  // operation in it.
  return log.map((r) => ({
    ops: r.operations.map((o) => o.operationName ?? ''),
    vars: r.operations.map((o) => o.variables),
    batched: r.batched,
  }));
}
/**
 * `before` is the number of requests already logged, used as an index. Take it after the test's
 * own queries and just before the tap: with 2 requests logged earlier, `slice(2)` leaves what the
 * tap caused.
 */
async function sentSince(before: number) {
  return (await sent()).slice(before);
}

/**
 * Kept outside `mount` so that a rerender can hand the same store objects to `Provider`, which
 * does not support swapping its stores after the first render.
 */
let stores: { appStore: { kelvaraGraphql: KelvaraGraphql } };
function mount(node: React.ReactElement) {
  stores = { appStore: { kelvaraGraphql: kg } };
  return render(<Provider {...stores}>{node}</Provider>);
}

describe.each([
  ['the row', CardCommentRow],
  ['the owner box', UserCardCommentBox],
])('%s', (_name, Widget) => {
  const orders: CardCommentSortType[] = ['DateDesc', 'DateAsc', 'Like'];
  // Three orders times two kinds of message give six cases, and each runs for both widgets, so
  // twelve tests in total.
  it.each(orders.flatMap((order) => [['own', order] as const, ['other', order] as const]))(
    '%s message under %s: the like tap, the menu and the owner reload',
    async (whose, order) => {
      const comment = whose === 'own' ? await ownMessage() : await othersMessage();
      // The start must be unliked, because the test below expects the first tap to add a like and
      // the second to remove it.
      expect(comment.isMyLiked).toBe(false);
      const reload = jest.fn();
      mount(
        <Widget
          userCardComment={comment}
          isFriendProfile={whose === 'other'}
          sortType={order}
          onHandleAction={reload}
        />,
      );
      const before = (await sent()).length;
      fireEvent.press(screen.getByTestId('comment-like'));
      if (whose === 'own') {
        // Nothing can be awaited when no request is expected, so a fixed pause gives a wrong one
        // time to reach the log before the check.
        await new Promise((r) => setTimeout(r, 200));
        expect(await sentSince(before)).toEqual([]);
        expect(fakeAnimations.playing()).toHaveLength(0);
      } else {
        // The burst plays; a second tap while it plays takes the like back.
        expect(fakeAnimations.playing()).toHaveLength(1);
        fireEvent.press(screen.getByTestId('comment-like'));
        // The operations are flattened because only their order matters here, not whether they
        // travelled in one request or two.
        await waitFor(async () => expect((await sentSince(before)).flatMap((r) => r.ops)).toHaveLength(2));
        expect((await sentSince(before)).flatMap((r) => r.ops)).toEqual([
          'likeCardCommentAdd',
          'likeCardCommentRemove',
        ]);
        // Under "Like" each of the two answers calls the reload, hence 2. For the other orders 0
        // is true at once and `waitFor` returns immediately, so the last line of the test checks
        // again later.
        await waitFor(() => expect(reload).toHaveBeenCalledTimes(order === 'Like' ? 2 : 0));
        // Ending the burst changes the component's state from outside an event, so it is wrapped
        // in `act` to have the row rendered again before the next check.
        act(() => fakeAnimations.playing()[0]!.finish());
        expect(fakeAnimations.playing()).toHaveLength(0);
      }
      fireEvent.press(screen.getByTestId('comment-menu'));
      expect(screen.queryByText('削除する') !== null).toBe(whose === 'own');
      expect(screen.queryByText('報告する') !== null).toBe(whose === 'other');
      expect(screen.getByText('キャンセル')).toBeTruthy();
      if (order !== 'Like') expect(reload).not.toHaveBeenCalled();
    },
  );
});

it('a like answer follows the server: the picture and the count', async () => {
  const comment = await othersMessage();
  mount(<CardCommentRow userCardComment={comment} isFriendProfile sortType="DateDesc" />);
  expect(screen.getByTestId('comment-like-off')).toBeTruthy();
  fireEvent.press(screen.getByTestId('comment-like'));
  await waitFor(() => expect(screen.getByTestId('comment-like-on')).toBeTruthy());
  // A null count is treated as 0, as the row does, so a message without likes must show "1" after
  // the tap.
  expect(screen.getByTestId('comment-likes')).toHaveTextContent(String((comment.likes ?? 0) + 1));
});

it('a failed like shows the error and keeps the message as it was', async () => {
  const comment = await othersMessage();
  await standIn.switches({ errors: { likeCardCommentAdd: { code: 3101, title: 'エラー', message: '失敗' } } });
  mount(<CardCommentRow userCardComment={comment} isFriendProfile sortType="Like" />);
  fireEvent.press(screen.getByTestId('comment-like'));
  await waitFor(() => expect(errorAlertView).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('comment-like-off')).toBeTruthy();
  expect(screen.getByTestId('comment-likes')).toHaveTextContent(String(comment.likes ?? 0));
});

it.each([
  ['an empty nickname', { nickname: '' }],
  ['no nickname', { nickname: null }],
  ['no profile', null],
])('a writer with %s shows "ニックネーム未設定" and the no-image picture', (_n, profile) => {
  // Built by hand and cast, since the row needs only these fields to render. In the last case
  // `user` itself is null, so the name and the picture must both cope with a missing user and not
  // just a missing profile.
  const comment = {
    id: 1,
    cardId: 1,
    comment: 'やあ',
    likes: 0,
    isMyLiked: false,
    updatedAt: '2026-12-30T15:30:00.000Z',
    user: profile === null ? null : { id: 9, profile: { ...profile, avatarThumbUrl: null } },
  } as unknown as CardCommentRecord;
  mount(<CardCommentRow userCardComment={comment} isFriendProfile />);
  expect(screen.getByText('ニックネーム未設定')).toBeTruthy();
  expect(screen.getByTestId('avatar-thumbnail').props.source).toBeDefined();
  // 15:30 UTC is past midnight in Japan.
  expect(screen.getByText('2026/12/31')).toBeTruthy();
});

describe('deletion', () => {
  // Both callbacks push into one array, so a test can check their order as well as their number.
  // `isFriendProfile` is left out and defaults to false, which is what puts the delete entry in
  // the menu.
  async function openConfirm() {
    const comment = await ownMessage();
    const calls: string[] = [];
    mount(
      <CardCommentRow
        userCardComment={comment}
        onHandleAction={() => calls.push('reload')}
        onHandleMessageAction={() => calls.push('changed')}
      />,
    );
    fireEvent.press(screen.getByTestId('comment-menu'));
    fireEvent.press(screen.getByText('削除する'));
    expect(screen.getByText('書き込んだメッセージを削除しますか？')).toBeTruthy();
    return { comment, calls };
  }

  it('two quick OKs send one request; success empties the row, reloads, then tells the opener', async () => {
    const { comment, calls } = await openConfirm();
    const before = (await sent()).length;
    fireEvent.press(screen.getByText('OK'));
    // There is no await between the presses, so the second arrives before the server can have
    // answered the first.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(calls).toEqual(['reload', 'changed']));
    const requests = await sentSince(before);
    expect(requests.map((r) => r.ops)).toEqual([['deleteCardComment']]);
    expect(requests[0]!.vars[0]).toEqual({ id: comment.id });
    // The deletion empties the held message, and the row then renders only its overlays.
    expect(screen.queryByTestId('card-comment-row')).toBeNull();
    expect(screen.queryByText('書き込んだメッセージを削除しますか？')).toBeNull();
  });

  it('a failure keeps the dialog open; OK again retries', async () => {
    // `times: 1` limits the failure to the first request, which is what lets the second OK
    // succeed.
    await standIn.switches({
      errors: { deleteCardComment: { code: 3101, title: 'エラー', message: '失敗', times: 1 } },
    });
    const { calls } = await openConfirm();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(errorAlertView).toHaveBeenCalledTimes(1));
    expect(screen.getByText('書き込んだメッセージを削除しますか？')).toBeTruthy();
    expect(screen.getByTestId('card-comment-row')).toBeTruthy();
    // Neither callback may run on a failure, or the owner would reload for a message that still
    // exists.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(calls).toEqual(['reload', 'changed']));
  });
});

describe('report', () => {
  // The reasons are loaded before mounting because the panel takes them from the client's cache.
  // The menu entry and the panel's send button share one label, and `getByText` throws on two
  // matches, so the menu must be gone once the panel is open.
  async function openPanel() {
    const comment = await othersMessage();
    await loadReportTypes(kg.client);
    mount(<CardCommentRow userCardComment={comment} isFriendProfile />);
    fireEvent.press(screen.getByTestId('comment-menu'));
    fireEvent.press(screen.getByText('報告する'));
    await waitFor(() => expect(screen.getByTestId('report-reason-3')).toBeTruthy());
    return comment;
  }
  const ticked = (id: number) =>
    screen.getByTestId(`report-reason-${id}`).props.accessibilityState.checked as boolean;

  it('ticks 3 then 1 go as [3, 1]; an unticked one does not; two quick presses send one report', async () => {
    const comment = await openPanel();
    const before = (await sent()).length;
    // Nothing ticked: the second press sends nothing.
    fireEvent.press(screen.getByText('報告する'));
    await new Promise((r) => setTimeout(r, 150));
    expect(await sentSince(before)).toEqual([]);
    // The ticks go [3], [3, 2], [3, 2, 1], and the second press on 2 leaves [3, 1]. The request
    // keeps this tapping order and is not sorted.
    for (const id of [3, 2, 1, 2]) fireEvent.press(screen.getByTestId(`report-reason-${id}`));
    expect([1, 2, 3, 4].map(ticked)).toEqual([true, false, true, false]);
    fireEvent.press(screen.getByText('報告する'));
    fireEvent.press(screen.getByText('報告する'));
    await waitFor(() => expect(screen.getByText('報告を送信しました')).toBeTruthy());
    const requests = await sentSince(before);
    expect(requests.map((r) => r.ops)).toEqual([['reportCardComment']]);
    expect(requests[0]!.vars[0]).toEqual({ id: comment.id, cardCommentReportTypes: [3, 1] });
    expect(screen.queryByTestId('report-panel')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('報告を送信しました')).toBeNull();
  });

  it('a failure keeps the panel and its ticks; the menu reopens clean', async () => {
    await standIn.switches({ errors: { reportCardComment: { code: 3101, title: 'エラー', message: '失敗' } } });
    await openPanel();
    fireEvent.press(screen.getByTestId('report-reason-2'));
    fireEvent.press(screen.getByText('報告する'));
    await waitFor(() => expect(errorAlertView).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('report-panel')).toBeTruthy();
    expect(ticked(2)).toBe(true);
    fireEvent.press(screen.getByText('キャンセル'));
    fireEvent.press(screen.getByTestId('comment-menu'));
    expect(screen.queryByTestId('report-panel')).toBeNull();
    // This press hits the menu entry again, not the send button, and opens a new panel in which
    // the earlier tick on 2 must be gone.
    fireEvent.press(screen.getByText('報告する'));
    expect(ticked(2)).toBe(false);
  });

  it('before the reasons have answered the panel shows no box and sends nothing', async () => {
    const comment = await othersMessage();
    mount(<CardCommentRow userCardComment={comment} isFriendProfile />);
    fireEvent.press(screen.getByTestId('comment-menu'));
    fireEvent.press(screen.getByText('報告する'));
    expect(screen.getByTestId('report-panel')).toBeTruthy();
    expect(screen.queryByTestId('report-reason-1')).toBeNull();
    // Counted after the panel is open, so that only the press on the send button is measured.
    const before = (await sent()).length;
    fireEvent.press(screen.getByText('報告する'));
    await new Promise((r) => setTimeout(r, 150));
    expect(await sentSince(before)).toEqual([]);
  });
});

describe('the write box', () => {
  // A function, because `world` is filled in `beforeEach`, while the body of `describe` runs
  // earlier, when the tests are collected.
  const card = () => ({ id: world.messages.silentCardId });

  it('"書き込む" is inert until a character is typed; the 101st is refused; spaces go unchanged and alone', async () => {
    const submit = jest.fn();
    const changed = jest.fn();
    mount(<CardCommentWriteBox targetCard={card()} onSubmitComment={submit} onHandleMessageAction={changed} />);
    const before = (await sent()).length;
    fireEvent.press(screen.getByTestId('comment-write'));
    await new Promise((r) => setTimeout(r, 150));
    expect(await sentSince(before)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'あ'.repeat(101));
    // `changeText` hands over the whole text at once, so 101 characters come in and the first 100
    // stay.
    expect(screen.getByTestId('comment-input').props.value).toBe('あ'.repeat(100));
    // Three spaces count as typed text: the button works, and the request below carries them
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    fireEvent.press(screen.getByTestId('comment-write'));
    fireEvent.press(screen.getByTestId('comment-write'));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledTimes(1);
    const requests = await sentSince(before);
    expect(requests.map((r) => r.ops)).toEqual([['writeCardComment']]);
    // The write must travel in a request of its own, not grouped with other operations.
    expect(requests[0]!.batched).toBe(false);
    expect(requests[0]!.vars[0]).toEqual({ cardId: card().id, comment: '   ' });
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('a failure keeps the text; the message then shows as a row in place of the input', async () => {
    await standIn.switches({
      errors: { writeCardComment: { code: 3101, title: 'エラー', message: '失敗', times: 1 } },
    });
    const view = mount(<CardCommentWriteBox targetCard={card()} />);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'よろしく');
    fireEvent.press(screen.getByTestId('comment-write'));
    await waitFor(() => expect(errorAlertView).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('comment-input').props.value).toBe('よろしく');
    // The record comes from a different card than the box's. It only serves as a message written
    // by the viewer, which the box should show as a row.
    const own = (await firstPage(world.messages.ownMessageCardIds[0]!)).find((c) => c.user?.id === viewerId())!;
    // Rerendering keeps the same box mounted with its typed text, so the new `userCardComment`
    // prop alone must replace the input.
    view.rerender(
      <Provider {...stores}>
        <CardCommentWriteBox targetCard={card()} userCardComment={own} />
      </Provider>,
    );
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.queryByTestId('comment-write')).toBeNull();
    expect(screen.getByTestId('card-comment-row')).toBeTruthy();
  });

  it('the guideline opens from the link and closes', () => {
    mount(<CardCommentWriteBox targetCard={{ id: 1 }} />);
    fireEvent.press(screen.getByTestId('comment-guideline-link'));
    expect(screen.getByTestId('comment-guideline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-guideline-close'));
    expect(screen.queryByTestId('comment-guideline')).toBeNull();
  });
});
