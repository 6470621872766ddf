import { standInForTests } from './testkit';

const standIn = standInForTests('board-list-test');
const { gql } = standIn;

type WorldJson = {
  users: { id: number; accessToken: string }[];
  boards: {
    slots: { id: number; userId: number; sortOrder: number; boardId: number | null }[];
    usedItems: {
      userId: number;
      slotId: number;
      rarity3: number;
      movie: number;
      noneWithUrl: number;
      /**
       * One id that names both a card and a badge, so a content can only be told apart by its type
       * and id together.
       */
      sharedId: number;
      badges: number[];
      messageCardId: number;
      message: string;
    };
  };
};

const SLOTS = `query ($userId: Int!) { userBoardSlots(userId: $userId) { id sortOrder boardId title imgUrl } }`;
const RESET = `mutation ($sortOrder: Int!) { resetBoardSlot(sortOrder: $sortOrder) { id } }`;
const ORDER = `mutation ($set: [BoardSlotSet]) { changeBoardSlotOrder(boardSlotSet: $set) { id sortOrder boardId } }`;
const CONTENTS = `query ($id: Int!) { boardContentList(boardSlotId: $id) {
  contentType contentId imgUrl
  card { id name rarity mediaType mediaUrl frontThumbUrl }
  bulkItem { name imgUrl } badge { id name iconImgUrl } } }`;
const COMMENT = `query ($userId: Int, $cardId: Int!) { userCardComment(userId: $userId, cardId: $cardId) { comment } }`;

type Slot = { id: number; sortOrder: number; boardId: number | null; title: string; imgUrl: string | null };

/**
 * The world is a snapshot taken once, while slots() asks the server again at each call; compare
 * states through slots(), not through w.
 */
async function setUp() {
  const w = await standIn.world<WorldJson>();
  const first = w.users[0]!;
  const slots = async () =>
    (await gql<{ userBoardSlots: Slot[] }>(SLOTS, { userId: first.id }, first.accessToken)).data!
      .userBoardSlots;
  return { w, first, slots };
}

describe('a board slot emptied by its place', () => {
  it('loses its board, title and picture, answers its id and leaves the other slots', async () => {
    const { first, slots } = await setUp();
    const before = await slots();
    // The slot is named by its place, not its id; the check below relies on the query listing
    // place 1 first.
    const reply = await gql(RESET, { sortOrder: 1 }, first.accessToken);
    expect(reply.data!.resetBoardSlot).toEqual({ id: before[0]!.id });
    const after = await slots();
    expect(after[0]).toMatchObject({ id: before[0]!.id, boardId: null, title: '', imgUrl: null });
    expect(after.slice(1)).toEqual(before.slice(1));
  });
});

describe('the order of the viewer’s slots', () => {
  it('stores a full set and answers every slot, not in place order', async () => {
    const { first, slots } = await setUp();
    const [a, b, c] = await slots();
    // Slots a, b, c become c at place 1, a at 2 and b at 3, so each of the three moves.
    const set = [c!, a!, b!].map((s, i) => ({ boardSlotId: s.id, sortOrder: i + 1 }));
    const reply = await gql<{ changeBoardSlotOrder: Slot[] }>(ORDER, { set }, first.accessToken);
    const answer = reply.data!.changeBoardSlotOrder;
    expect(answer.map((s) => s.sortOrder)).not.toEqual([1, 2, 3]);
    // The mutation's answer has to be sorted by sortOrder before use, whereas the query below
    // gives place order by itself.
    expect([...answer].sort((x, y) => x.sortOrder - y.sortOrder).map((s) => s.id)).toEqual([c!.id, a!.id, b!.id]);
    expect((await slots()).map((s) => s.id)).toEqual([c!.id, a!.id, b!.id]);
  });

  // Each set breaks one rule for the three slots: places 1 and 2 only, then 1, 1, 1, then 2, 3, 4,
  // and last the id 9999 instead of the first slot's.
  it.each([
    ['a slot left out', (ids: number[]) => ids.slice(0, 2).map((id, i) => ({ boardSlotId: id, sortOrder: i + 1 }))],
    ['a place twice', (ids: number[]) => ids.map((id) => ({ boardSlotId: id, sortOrder: 1 }))],
    ['a place past the end', (ids: number[]) => ids.map((id, i) => ({ boardSlotId: id, sortOrder: i + 2 }))],
    ['another user’s slot', (ids: number[]) => ids.map((id, i) => ({ boardSlotId: i === 0 ? 9999 : id, sortOrder: i + 1 }))],
  ])('refuses %s and changes nothing', async (_name, make) => {
    const { first, slots } = await setUp();
    const before = await slots();
    const reply = await gql(ORDER, { set: make(before.map((s) => s.id)) }, first.accessToken);
    expect(reply.errors?.[0]).toMatchObject({ code: 3201 });
    expect(await slots()).toEqual(before);
  });
});

describe('the contents used on a slot', () => {
  it('of the used items’ case: every frame in order, a card twice, both badges and a bulk item', async () => {
    const { w, first } = await setUp();
    const u = w.boards.usedItems;
    const { data } = await gql<{ boardContentList: any[] }>(CONTENTS, { id: u.slotId }, first.accessToken);
    const list = data!.boardContentList;
    // Five card frames come first, then two badge frames, then the bulk item, which has no frame.
    // With a shared id of 7 the list would hold both Card:7 and Badge:7, and the first card
    // returns in the fifth frame because contents are not merged.
    expect(list.map((c) => `${c.contentType}:${c.contentId}`)).toEqual([
      `Card:${u.rarity3}`,
      `Card:${u.movie}`,
      `Card:${u.noneWithUrl}`,
      `Card:${u.sharedId}`,
      `Card:${u.rarity3}`,
      `Badge:${u.sharedId}`,
      `Badge:${u.badges[1]}`,
      expect.stringMatching(/^BulkItem:/),
    ]);
    expect(list[0].card.rarity).toBe(3);
    expect(list[1].card).toMatchObject({ mediaType: 'Movie', mediaUrl: expect.any(String) });
    // The address is sent although the type is None, so a client must decide by mediaType and not
    // by whether mediaUrl is set.
    expect(list[2].card).toMatchObject({ mediaType: 'None', mediaUrl: expect.any(String) });
    expect(list[7].bulkItem.name).toEqual(expect.any(String));
    // The seed puts the owner's message on the movie card; the owner's id is passed because the
    // message asked for is that user's.
    const comment = await gql(COMMENT, { userId: u.userId, cardId: u.messageCardId }, first.accessToken);
    expect(comment.data!.userCardComment.comment).toBe(u.message);
  });

  it('of an empty or unknown slot: none', async () => {
    const { w, first } = await setUp();
    // The seed leaves each user at least one empty slot: place 2 for the viewer, places 2 and 3
    // for the others.
    const empty = w.boards.slots.find((s) => s.userId === first.id && s.boardId === null)!;
    for (const id of [empty.id, 99999]) {
      const { data } = await gql<{ boardContentList: unknown[] }>(CONTENTS, { id }, first.accessToken);
      expect(data!.boardContentList).toEqual([]);
    }
  });
});
