/*
 * Tests the messages that users leave on cards: paging in three orders, likes, writing, deleting
 * and reporting. The seeded world names the cards for the special cases: a showcase card with 45
 * messages by others, cards with the viewer's own message and a silent card with none. Tests read
 * those ids from a world snapshot, act through GraphQL as the first or second user, and then query
 * again to see what was stored. Refused message operations answer code 3101, a missing token 1001.
 */
import { standInForTests } from './testkit';

const kit = standInForTests('card-messages-test');

type WorldJson = {
  users: {
    id: number;
    accessToken: string;
    profile: { nickname: string | null; avatarThumbUrl: string | null };
  }[];
  cards: { holdings: { userId: number; cardId: number; numInBag: number }[] };
  messages: {
    comments: { id: number; cardId: number; userId: number }[];
    reports: { commentId: number; userId: number; reasonIds: number[] }[];
    showcaseCardId: number;
    ownMessageCardIds: number[];
    silentCardId: number;
  };
};

/**
 * One selection shared by the page, the single message and the like and write mutations, so their
 * answers can be compared field by field.
 */
const FIELDS = `id cardId comment likes isMyLiked updatedAt
  user { id profile { bgImgId bgImgUrl nickname avatarImgUrl avatarThumbUrl } }`;
const PAGE = `query ($cardId: Int!, $sort: CardCommentSortType, $cursors: [CursorInput]) {
  pagingCardComment(cardId: $cardId, cardCommentSortType: $sort, cursors: $cursors) {
    cursors { col value } hasNext list { ${FIELDS} } } }`;
/**
 * Without userId the server answers the message of the token's user.
 */
const OWN = `query ($userId: Int, $cardId: Int!) { userCardComment(userId: $userId, cardId: $cardId) { ${FIELDS} } }`;
const LIKE = `mutation ($id: Int!) { likeCardCommentAdd(id: $id) { ${FIELDS} } }`;
const UNLIKE = `mutation ($id: Int!) { likeCardCommentRemove(id: $id) { ${FIELDS} } }`;
const DELETE = `mutation ($id: Int!) { deleteCardComment(id: $id) { id comment } }`;
const REPORT = `mutation ($id: Int!, $r: [Int]) { reportCardComment(id: $id, cardCommentReportTypes: $r) { id } }`;
const WRITE = `mutation ($cardId: Int!, $comment: String!) { writeCardComment(cardId: $cardId, comment: $comment) {
  ${FIELDS} } }`;

type Comment = {
  id: number;
  comment: string;
  likes: number;
  isMyLiked: boolean;
  updatedAt: string;
  user: {
    id: number;
    profile: { nickname: string | null; avatarThumbUrl: string | null } | null;
  } | null;
};
type Page = { cursors: { col: string; value: string }[]; hasNext: boolean; list: Comment[] };

/**
 * The returned world is a copy from the start of the test; changes made afterwards are seen only
 * by asking for the world or the message again.
 */
async function setup() {
  const w = await kit.world<WorldJson>();
  const viewer = w.users[0]!;
  const other = w.users[1]!;
  return { w, viewer, other, token: viewer.accessToken, otherToken: other.accessToken };
}

/** Every page of one order, each next page sent with the cursors reduced as the client keeps them. */
async function allPages(cardId: number, sort: string, token: string) {
  const pages: Page[] = [];
  // Unset for the first page, which starts the order from its beginning.
  let cursors: { col: string; value?: string }[] | undefined;
  for (;;) {
    const r = await kit.gql<{ pagingCardComment: Page }>(PAGE, { cardId, sort, cursors }, token);
    expect(r.errors).toBeUndefined();
    const page = r.data!.pagingCardComment;
    // Stored before hasNext is looked at, otherwise the last page would be lost.
    pages.push(page);
    if (!page.hasNext) return pages;
    // A cursor with an empty value is sent back without the value: { col: 'lastLikedAt', value: ''
    // } becomes { col: 'lastLikedAt' }. The server has to continue from the same position for
    // either form.
    cursors = page.cursors.map((c) => (c.value === '' ? { col: c.col } : c));
  }
}

describe('the seeded message cases', () => {
  it('gives the viewer a card with the messages of at least 40 others, in pages of 20', async () => {
    const { w, viewer, token } = await setup();
    const pages = await allPages(w.messages.showcaseCardId, 'DateDesc', token);
    // The 45 messages split into two full pages and a rest of 5, which covers a last page that is
    // not full.
    expect(pages.map((p) => p.list.length)).toEqual([20, 20, 5]);
    const list = pages.flatMap((p) => p.list);
    const writers = new Set(list.map((c) => c.user?.id));
    // As many distinct writers as messages: nobody has two messages on one card.
    expect(writers.size).toBe(list.length);
    expect(writers.has(viewer.id)).toBe(false);
    expect(list.length).toBeGreaterThanOrEqual(40);
    // An empty nickname and a null one are separate cases, and a client has to handle both.
    expect(list.some((c) => c.user?.profile?.nickname === '')).toBe(true);
    expect(list.some((c) => c.user?.profile?.nickname === null)).toBe(true);
    expect(list.some((c) => !c.user?.profile?.avatarThumbUrl)).toBe(true);
    // From 15:00 UTC on, a clock at UTC+9 already shows the following date, so this message
    // reveals a date formatted in the wrong zone.
    expect(list.some((c) => new Date(c.updatedAt).getUTCHours() >= 15)).toBe(true);
  });

  it('pages the three orders without gaps or repeats, one "Like" cursor with an empty value', async () => {
    const { w, token } = await setup();
    const cardId = w.messages.showcaseCardId;
    const byOrder: Record<string, Comment[]> = {};
    // Kept as pages, not only as a flat list, because the cursors of the first page are checked at
    // the end.
    const likePages = await allPages(cardId, 'Like', token);
    for (const sort of ['DateDesc', 'DateAsc']) {
      byOrder[sort] = (await allPages(cardId, sort, token)).flatMap((p) => p.list);
    }
    byOrder.Like = likePages.flatMap((p) => p.list);
    const ids = (list: Comment[]) => list.map((c) => c.id);
    for (const list of Object.values(byOrder)) {
      // Distinct ids rule out repeats, and the full count of 45 rules out gaps between pages.
      expect(new Set(ids(list)).size).toBe(list.length);
      expect(list).toHaveLength(45);
    }
    const times = byOrder.DateDesc!.map((c) => Date.parse(c.updatedAt));
    // The copy matters: sort() works in place, and without it the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // An exact mirror, so messages with equal times must swap their order too.
    expect(ids(byOrder.DateAsc!)).toEqual(ids(byOrder.DateDesc!).reverse());
    const likes = byOrder.Like!.map((c) => c.likes);
    // Compares the counts alone; the order among messages with equal likes is left open here.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    // Makes sure that the walk through this order really met the empty cursor value that allPages
    // reduces.
    expect(likePages[0]!.cursors).toContainEqual({ col: 'lastLikedAt', value: '' });
  });

  it('has cards of the viewer with an own message, and one with none', async () => {
    const { w, viewer, token } = await setup();
    for (const cardId of w.messages.ownMessageCardIds) {
      const r = await kit.gql<{ userCardComment: Comment }>(OWN, { cardId }, token);
      expect(r.data!.userCardComment.user?.id).toBe(viewer.id);
    }
    expect(w.messages.ownMessageCardIds).toHaveLength(2);
    const none = await kit.gql(OWN, { userId: viewer.id, cardId: w.messages.silentCardId }, token);
    // A card without a message is a null answer and not an error; toEqual would fail if errors
    // were set.
    expect(none).toEqual({ data: { userCardComment: null } });
  });

  it('answers the four reasons', async () => {
    const { token } = await setup();
    const r = await kit.gql<{ cardCommentReportTypes: { id: number; text: string }[] }>(
      '{ cardCommentReportTypes { id text } }',
      {},
      token,
    );
    expect(r.data!.cardCommentReportTypes.map((x) => x.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('the message operations', () => {
  it("keeps likes per viewer, and refuses a like of one's own", async () => {
    const { w, token, otherToken } = await setup();
    // The writer must be neither of the two readers. The second user is excluded here, and the
    // viewer has no message on the showcase card.
    const target = w.messages.comments.find(
      (c) => c.cardId === w.messages.showcaseCardId && c.userId !== w.users[1]!.id,
    )!;
    const before = (
      await kit.gql<{ userCardComment: Comment }>(
        OWN,
        { userId: target.userId, cardId: target.cardId },
        token,
      )
    ).data!.userCardComment;
    const liked = (await kit.gql<{ likeCardCommentAdd: Comment }>(LIKE, { id: target.id }, token))
      .data!.likeCardCommentAdd;
    expect(liked).toMatchObject({ likes: before.likes + 1, isMyLiked: true });
    const again = (await kit.gql<{ likeCardCommentAdd: Comment }>(LIKE, { id: target.id }, token))
      .data!.likeCardCommentAdd;
    // A repeated like is accepted but not counted again: 4 likes become 5 and stay 5.
    expect(again.likes).toBe(before.likes + 1);
    const seenByOther = (
      await kit.gql<{ userCardComment: Comment }>(
        OWN,
        { userId: target.userId, cardId: target.cardId },
        otherToken,
      )
    ).data!.userCardComment;
    // The count is shared by all readers, while isMyLiked belongs to the one who asks.
    expect(seenByOther).toMatchObject({ likes: before.likes + 1, isMyLiked: false });
    const unliked = (
      await kit.gql<{ likeCardCommentRemove: Comment }>(UNLIKE, { id: target.id }, token)
    ).data!.likeCardCommentRemove;
    expect(unliked).toMatchObject({ likes: before.likes, isMyLiked: false });

    const own = w.messages.comments.find((c) => c.userId === w.users[0]!.id)!;
    const refused = await kit.gql(LIKE, { id: own.id }, token);
    expect(refused.errors?.[0]).toMatchObject({ code: 3101 });
  });

  it('writes one message per user and card, and the writer alone deletes it', async () => {
    const { w, token, otherToken } = await setup();
    const cardId = w.messages.silentCardId;
    const refusals: [string, string][] = [
      ['', 'empty'],
      ['あ'.repeat(101), 'over 100 characters'],
    ];
    for (const [comment] of refusals) {
      const r = await kit.gql(WRITE, { cardId, comment }, token);
      expect(r.errors?.[0]).toMatchObject({ code: 3101 });
    }
    const text = '  '; // spaces alone are a text, stored as sent
    // Succeeds only if the refused writes above stored nothing, since a card takes one message per
    // user.
    const written = await kit.gql<{ writeCardComment: Comment }>(
      WRITE,
      { cardId, comment: text },
      token,
    );
    expect(written.data!.writeCardComment).toMatchObject({ comment: text, likes: 0 });
    // Each of these emoji takes two UTF-16 units, so the text has a length of 200 in JavaScript
    // and passes only if the limit counts code points. It goes to the showcase card because the
    // silent one already has the viewer's message by now.
    const exactly100 = await kit.gql(
      WRITE,
      { cardId: w.messages.showcaseCardId, comment: '😀'.repeat(100) },
      token,
    );
    expect(exactly100.errors).toBeUndefined();
    // The text itself is valid, so the refusal is due to the message already there.
    const second = await kit.gql(WRITE, { cardId, comment: 'もう一度' }, token);
    expect(second.errors?.[0]).toMatchObject({ code: 3101 });

    const id = written.data!.writeCardComment.id;
    // Tried while the message still exists, so the refusal concerns the user and not a missing id.
    const byOther = await kit.gql(DELETE, { id }, otherToken);
    expect(byOther.errors?.[0]).toMatchObject({ code: 3101 });
    const deleted = await kit.gql(DELETE, { id }, token);
    expect(deleted.errors).toBeUndefined();
    expect(await kit.gql(OWN, { cardId }, token)).toEqual({ data: { userCardComment: null } });
  });

  it('refuses a write on a card the viewer does not hold', async () => {
    const { w, viewer, token } = await setup();
    // A holding row counts whatever its numInBag, so the card picked below has no row of the
    // viewer at all.
    const held = new Set(
      w.cards.holdings.filter((h) => h.userId === viewer.id).map((h) => h.cardId),
    );
    const other = w.cards.holdings.find((h) => !held.has(h.cardId))!;
    const r = await kit.gql(WRITE, { cardId: other.cardId, comment: 'こんにちは' }, token);
    expect(r.errors?.[0]).toMatchObject({ code: 3101 });
  });

  it('stores reports with their reasons in order, and refuses none, unknown or own', async () => {
    const { w, viewer, token } = await setup();
    const theirs = w.messages.comments.find((c) => c.userId !== viewer.id)!;
    const own = w.messages.comments.find((c) => c.userId === viewer.id)!;
    // In turn: no reason, a reason outside the four known ids, and a valid reason on the viewer's
    // own message.
    for (const [id, r] of [
      [theirs.id, []],
      [theirs.id, [9]],
      [own.id, [1]],
    ] as [number, number[]][]) {
      const reply = await kit.gql(REPORT, { id, r }, token);
      expect(reply.errors?.[0]).toMatchObject({ code: 3101 });
    }
    expect((await kit.gql(REPORT, { id: theirs.id, r: [3, 1] }, token)).errors).toBeUndefined();
    // Read anew because the first snapshot is older than the report. The exact list also shows
    // that the three refused reports left nothing behind and that 3, 1 was not sorted.
    const after = await kit.world<WorldJson>();
    expect(after.messages.reports).toEqual([
      { commentId: theirs.id, userId: viewer.id, reasonIds: [3, 1] },
    ]);
  });

  it('takes the viewer from the bearer token alone', async () => {
    const { w } = await setup();
    const r = await kit.gql(PAGE, { cardId: w.messages.showcaseCardId });
    expect(r.errors?.[0]).toMatchObject({ code: 1001 });
    // Accepts a reply without data as well as one whose field is null.
    expect(r.data?.pagingCardComment ?? null).toBeNull();
  });
});
