// Both card modals read the owner's message against the stand-in server: the placeholder only
// once the read has answered, another card's line empty until its own answer, a late answer for
// a card no longer shown dropped, a failed read offering a retry, the message handed to the
// caller even when it is not shown, and another user's message read for that user.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React, { createRef } from 'react';
import { Modal as NativeModal } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { sleep, until } from '@/app/testing/until';
import { CardDetailModal } from '@/cards/CardDetailModal';
import { SortButton } from '@/cards/SortButton';
import { pictureSizes } from '@/cards/media/testing/pictureSizes';
import { CardLargeModal } from '@/cards/CardLargeModal';

// Some redraws of this file's screens (answers of the stand-in, picture sizes read in the
// background, list measurements) land while a step waits outside act, and React reports them.
// Declared until each such step waits inside act; any other console output fails its test.
expectConsole('error', /^An update to .+ inside a test was not wrapped in act/);

// Each test waits through several server round trips and screen updates, some run by polling, so
// the limit is raised above Jest's default of five seconds.
jest.setTimeout(30_000);

/**
 * Both texts are written out here instead of imported, so a changed wording in the app makes the
 * matching wait time out.
 */
const NO_MESSAGE = 'メッセージが書き込まれていません';
const RETRY = '通信環境をご確認の上、再度お試しください。';

type WorldJson = {
  users: { id: number; accessToken: string }[];
  messages: {
    comments: { id: number; cardId: number; userId: number; comment: string }[];
    /**
     * Needs at least one message by a user other than the first one, and one such message whose
     * text contains 件目.
     */
    showcaseCardId: number;
    /**
     * Needs at least two cards, each with a message by the first user, who is the viewer in these
     * tests.
     */
    ownMessageCardIds: number[];
    /**
     * The viewer must have no message here: the placeholder and the write input both depend on
     * that.
     */
    silentCardId: number;
  };
};

type Handle = {
  setCard(
    card: object,
    viewElm?: React.ReactNode,
    showMovie?: boolean,
    userId?: number | null,
  ): void;
  visibleModal(visible: boolean): void;
  refetchUserCardComment(): Promise<void>;
};

let standIn: StandIn;
let world: WorldJson;
/** Message reads of these card ids wait until the test lets them go. */
let held: Map<number, { release: () => void; promise: Promise<void> }>;

beforeAll(async () => {
  standIn = await startStandIn('owner-message');
});
afterAll(() => standIn.close());
// The order matters: the data is read after the reset, so the expected texts match what the server
// holds for this test. The fresh map drops gates a previous test may have left closed.
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as WorldJson;
  held = new Map();
  pictureSizes.install();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Closes a gate for one card's message reads and returns the function that opens it. Call it
 * before the read it should catch, since a request already past `holdingFetch` is not stopped. An
 * opened gate stays in the map, but its promise is resolved, so later reads of that card pass
 * through.
 */
function hold(cardId: number) {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  held.set(cardId, { release, promise });
  return async () => {
    await act(async () => {
      release();
      // Stays inside act for 50 ms so that the freed answer and the redraw it causes can land
      // before the test goes on.
      await new Promise((r) => setTimeout(r, 50));
    });
  };
}

type Op = { operationName?: string; variables?: { cardId?: number } };

/** The operations of a JSON request; none for an upload form. */
function operationsOf(body: unknown): Op[] {
  // An upload form has no string body, so such a request yields no operations and is never held.
  if (typeof body !== 'string') return [];
  const parsed = JSON.parse(body) as Op | Op[];
  // One HTTP request may carry a batch of operations or a single one; callers get a list either
  // way.
  return Array.isArray(parsed) ? parsed : [parsed];
}

const holdingFetch: typeof fetch = async (input, init) => {
  const ops = operationsOf(init?.body);
  for (const op of ops) {
    // A read without a card id looks up -1, which no test holds, so it passes.
    const gate =
      op.operationName === 'queryUserCardComment' && held.get(op.variables?.cardId ?? -1);
    if (gate) await gate.promise;
  }
  return standIn.fetch(input, init);
};

const card = (id: number) => ({
  id,
  name: `card ${id}`,
  frontImgUrl: `${standIn.url}img/cards/front/r1-Pitcher.png`,
  mediaType: 'None',
  mediaUrl: null,
  userBulkCard: { numInBag: 1, numOnSetting: 0 },
});

const MODALS = [
  ['CardLargeModal', CardLargeModal],
  ['CardDetailModal', CardDetailModal],
] as const;

/**
 * Renders one card modal signed in as the first user. The token and user id are set before
 * rendering, so the modal's first read already goes out as that user. Both stores share the one
 * client, which keeps all traffic on `holdingFetch`.
 */
function mount(
  Modal: (typeof MODALS)[number][1],
  props: { isMe?: boolean; showCardComment?: boolean; onHandleAction?: jest.Mock } = {},
) {
  const viewer = world.users[0]!;
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: holdingFetch });
  kg.accessToken = viewer.accessToken;
  kg.userId = viewer.id;
  const authStore = { id: String(viewer.id), kelvaraGraphql: kg };
  const ref = createRef<Handle>();
  const Any = Modal as unknown as React.ComponentType<Record<string, unknown>>;
  render(
    <Provider
      authStore={authStore}
      appStore={{ ratioForWidth375: 1, kelvaraGraphql: kg, backgroundImageUrls: [] }}
    >
      <Any
        ref={ref}
        onProtectButtonPress={jest.fn()}
        onSetMovieButtonPress={jest.fn()}
        {...props}
      />
    </Provider>,
  );
  // The card is set before the modal is shown. A null `userId` means the viewer's own message: the
  // first test expects the read to carry the viewer's numeric id in that case.
  const open = async (id: number, userId: number | null = null) => {
    await act(async () => {
      ref.current!.setCard(card(id), null, true, userId);
      ref.current!.visibleModal(true);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { ref, open, kg };
}

/**
 * Throws on reading a field when the viewer has no message on the card, so use it with ids from
 * `ownMessageCardIds`.
 */
const ownMessage = (cardId: number) =>
  world.messages.comments.find((c) => c.cardId === cardId && c.userId === world.users[0]!.id)!;
/**
 * Queries anew on each call, so a polling wait sees every redraw. All three null means the line
 * claims nothing, which is what a pending read must look like.
 */
const line = () => ({
  message: screen.queryByTestId('owner-message'),
  placeholder: screen.queryByText(NO_MESSAGE),
  retry: screen.queryByText(RETRY),
});
/** The message line shows this text. */
const shows = (text: string): boolean => {
  // Searches inside the modal's own line, so the same text in an open message list does not count.
  const node = line().message;
  return !!node && within(node).queryByText(text) !== null;
};
/** Opens the modal on another user's message on the showcase card, as that user's card. */
async function showOthersMessage(
  Modal: (typeof MODALS)[number][1],
  pick = (_text: string) => true,
) {
  const viewerId = world.users[0]!.id;
  const other = world.messages.comments.find(
    (c) => c.cardId === world.messages.showcaseCardId && c.userId !== viewerId && pick(c.comment),
  )!;
  // `isMe` false makes the message a friend's, which enables the like; the user id passed to
  // `open` decides whose message is read.
  const { open } = mount(Modal, { isMe: false });
  await open(other.cardId, other.userId);
  await until(() => shows(other.comment), 'the message');
  return { other };
}

/**
 * The exact counts and variables compared below rely on the log starting afresh with the reset
 * before each test.
 */
const messageOps = async () =>
  (await standIn.log())
    .flatMap((r) => r.operations)
    .filter((o) => o.operationName === 'queryUserCardComment');

describe.each(MODALS)("%s reads the owner's message", (_name, Modal) => {
  it('shows the placeholder only once the read has answered, never during it; the reasons travel with the first read', async () => {
    const release = hold(world.messages.silentCardId);
    const { open } = mount(Modal);
    await open(world.messages.silentCardId);
    expect(line()).toEqual({ message: null, placeholder: null, retry: null });
    await release();
    await until(() => line().placeholder !== null, 'line().placeholder');
    // Both operations must sit in the first logged request, which shows they were batched. The
    // names are sorted because their order inside the batch does not matter.
    const [first] = await standIn.log();
    expect(first!.operations.map((o) => o.operationName).sort()).toEqual([
      'cardCommentReportTypes',
      'queryUserCardComment',
    ]);
    expect(
      first!.operations.find((o) => o.operationName === 'queryUserCardComment')!.variables,
    ).toEqual({
      userId: world.users[0]!.id,
      cardId: world.messages.silentCardId,
    });
  });

  it('a second card shows no message line until its own answer', async () => {
    const [a, b] = world.messages.ownMessageCardIds;
    const { open } = mount(Modal);
    await open(a!);
    await until(() => shows(ownMessage(a!).comment), 'the first message');
    // The gate closes after the first card's text is visible, so the check below proves that this
    // text is removed while the second read is pending.
    const releaseB = hold(b!);
    await open(b!);
    expect(line()).toEqual({ message: null, placeholder: null, retry: null });
    await releaseB();
    await until(() => shows(ownMessage(b!).comment), 'the second message');
  });

  it('a delayed first answer of an earlier card never shows under the card set after it', async () => {
    const { open } = mount(Modal);
    const releaseSilent = hold(world.messages.silentCardId);
    await open(world.messages.silentCardId);
    // The first read leaves in a request of its own before the next card is set.
    await sleep(40);
    const b = world.messages.ownMessageCardIds[0]!;
    await open(b);
    await until(() => shows(ownMessage(b).comment), 'the message');
    // Opening the gate also waits for the late answer. Were it accepted, the silent card's
    // placeholder would replace the message of the card now shown.
    await releaseSilent();
    expect(line().placeholder).toBeNull();
    expect(shows(ownMessage(b).comment)).toBe(true);
  });

  it('a failed read shows the retry, not the placeholder; the retry and later reloads read again', async () => {
    // Two failures cover the opening read and the explicit reload; the third read, from the retry
    // tap, succeeds. That gives the three reads counted at the end.
    await standIn.switches({
      errors: { queryUserCardComment: { code: 9999, title: 'エラー', message: 'だめ', times: 2 } },
    });
    const a = world.messages.ownMessageCardIds[0]!;
    const { open, ref } = mount(Modal);
    await open(a);
    await until(() => line().retry !== null, 'line().retry');
    expect(line().placeholder).toBeNull();
    // A reload from the row or the list after the failure is not ignored.
    await act(async () => ref.current!.refetchUserCardComment());
    await until(() => line().retry !== null, 'line().retry');
    fireEvent.press(screen.getByTestId('owner-message-retry'));
    await until(() => shows(ownMessage(a).comment), 'the message');
    expect(await messageOps()).toHaveLength(3);
  });

  it('without the message part still reads the message and hands it to the caller', async () => {
    const onHandleAction = jest.fn();
    const a = world.messages.ownMessageCardIds[0]!;
    const { open } = mount(Modal, { showCardComment: false, onHandleAction });
    await open(a);
    await until(() => onHandleAction.mock.calls.length === 1, 'the answer');
    expect(onHandleAction.mock.calls[0][0]).toMatchObject({ id: ownMessage(a).id });
    expect(line()).toEqual({ message: null, placeholder: null, retry: null });
  });

  it("for another user's card reads that user's message", async () => {
    const { other } = await showOthersMessage(Modal);
    expect((await messageOps()).map((o) => o.variables)).toEqual([
      { userId: other.userId, cardId: other.cardId },
    ]);
  });

  it("for another user's card the like works and the line reads again; a failed reread offers the retry", async () => {
    const { other } = await showOthersMessage(Modal);
    const likes = Number(within(line().message!).getByTestId('comment-likes').props.children);
    // Switched on after the opening read has succeeded, so the single failure hits the reread that
    // follows the like.
    await standIn.switches({
      errors: { queryUserCardComment: { code: 9999, title: 'エラー', message: 'だめ', times: 1 } },
    });
    fireEvent.press(within(line().message!).getByTestId('comment-like'));
    await until(() => line().retry !== null, 'the retry after the failed reread');
    fireEvent.press(screen.getByTestId('owner-message-retry'));
    await until(() => shows(other.comment), 'the message again');
    // The count is one higher although the first reread failed: the like itself was kept, and the
    // retry only read again.
    expect(within(line().message!).getByTestId('comment-likes')).toHaveTextContent(
      String(likes + 1),
    );
    const sent = (await standIn.log()).flatMap((r) => r.operations.map((o) => o.operationName));
    expect(sent.filter((n) => n === 'likeCardCommentAdd')).toHaveLength(1);
    // Three reads: the opening, the failed reread after the like, and the retry.
    expect(sent.filter((n) => n === 'queryUserCardComment')).toHaveLength(3);
  });

  it("on the viewer's own card a like of the own message sends nothing", async () => {
    const a = world.messages.ownMessageCardIds[0]!;
    const { open } = mount(Modal);
    await open(a);
    await until(() => shows(ownMessage(a).comment), 'the message');
    const before = (await standIn.log()).length;
    fireEvent.press(within(line().message!).getByTestId('comment-like'));
    // There is no event to wait for when nothing should be sent, so a short pause gives an
    // unwanted request time to reach the log. Comparing the total also catches a reload, not just
    // a like.
    await sleep(100);
    expect((await standIn.log()).length).toBe(before);
  });

  it('a message written in the list shows in the modal at once', async () => {
    const silent = world.messages.silentCardId;
    const { open } = mount(Modal);
    await open(silent);
    await until(() => line().placeholder !== null, 'the placeholder');
    await openList();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'はじめて書きます');
    fireEvent.press(screen.getByTestId('comment-write'));
    // The list is still open: its reload after the write read the modal's message again.
    await until(() => shows('はじめて書きます'), 'the written message in the modal');
    expect(listModal()).not.toBeNull();
  });

  it("a like in the list under the newest order reaches the modal through the list's close button, not through back", async () => {
    // A text no other message on the first page has, to find its row in the list.
    const { other } = await showOthersMessage(Modal, (text) => /件目/.test(text));
    const likesInModal = () =>
      Number(within(line().message!).getByTestId('comment-likes').props.children);
    const before = likesInModal();
    // Toggles the like of that message in the open list and waits for any change of its count, so
    // the same helper serves both like and unlike. The row is looked up on each call because the
    // list is closed and reopened in between.
    const likeInList = async () => {
      const row = within(listModal()!)
        .getAllByTestId('card-comment-row')
        .find((r) => within(r).queryByText(other.comment))!;
      const was = Number(within(row).getByTestId('comment-likes').props.children);
      fireEvent.press(within(row).getByTestId('comment-like'));
      await until(
        () => Number(within(row).getByTestId('comment-likes').props.children) !== was,
        'the like in the list',
      );
    };

    await openList();
    await likeInList();
    // Calls the handler that the platform's back action triggers, which is a different path from
    // the close button used at the end.
    act(() => listModalElement()!.props.onRequestClose());
    await sleep(100);
    expect(listModal()).toBeNull();
    expect(likesInModal()).toBe(before);

    // Opening the list again reloads it, and the modal with it.
    await openList();
    await until(() => likesInModal() === before + 1, 'the like after the reopening');
    await likeInList(); // takes the like back; the newest order does not reload
    await sleep(100);
    expect(likesInModal()).toBe(before + 1);
    fireEvent.press(within(listModal()!).getByTestId('comment-list-close'));
    // With 5 likes at the start, the modal still shows 5 after back, 6 once the list is reopened,
    // 6 while the like is taken back in the list, and 5 again after the close button.
    await until(() => likesInModal() === before, 'the unlike in the modal');
  });
});

describe.each(MODALS)("%s keeps the list's order", (_name, Modal) => {
  it('an order chosen in the list stays chosen when the modal hides and opens on another card', async () => {
    const [a, b] = world.messages.ownMessageCardIds;
    const { open, ref } = mount(Modal);
    await open(a!);
    await openList();
    const sort = within(listModal()!).UNSAFE_getByType(SortButton).props as {
      onChange: (v: number) => void;
    };
    await act(async () => {
      // Value 1 picks the order labelled 古い順, which the last assertion expects to be sent as
      // `DateAsc`.
      sort.onChange(1);
      await sleep(100);
    });
    await until(
      () => /古い順/.test(String(screen.getByTestId('comment-sort-label').props.children)),
      'the order',
    );
    act(() => listModalElement()!.props.onRequestClose());
    // The card modal hides (unmounting what it holds) and opens on another card.
    act(() => ref.current!.visibleModal(false));
    await open(b!);
    await openList();
    await until(() => screen.queryByTestId('comment-sort-label') !== null, 'the order line');
    expect(String(screen.getByTestId('comment-sort-label').props.children)).toMatch(/古い順/);
    const pages = (await standIn.log())
      .flatMap((r) => r.operations)
      .filter((o) => o.operationName === 'pagingCardComment');
    // The last page request is the one for the second card; earlier ones in the log belong to the
    // first card.
    expect(pages.at(-1)!.variables).toMatchObject({ cardId: b, cardCommentSortType: 'DateAsc' });
  });
});

/** The message list's native modal while it is shown: the innermost one holding the list. */
function listModalElement() {
  // The card modal is a native modal too and contains the list, so both can match. Parents come
  // before children in the result, so the last match is the list's own modal.
  return screen
    .UNSAFE_getAllByType(NativeModal)
    .filter((m) => m.props.visible && within(m).queryByTestId('comment-list'))
    .pop();
}
const listModal = () => (listModalElement() ? screen.getByTestId('comment-list') : null);

/** Opens the list from the modal's button (or finds it open already) and waits for it. */
async function openList(press = true) {
  if (press) {
    // The two card modals open the list from different buttons: one is found by its test id, the
    // other by its role and label.
    const button =
      screen.queryByTestId('detail-message-list') ??
      screen.getByRole('button', { name: 'メッセージ一覧' });
    fireEvent.press(button);
  }
  await until(() => listModal() !== null, 'the message list');
}
