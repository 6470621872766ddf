// The five editor documents against the in-process stand-in: each one round trip, as the editor
// sends them (the slot queries without cache, the save alone through the upload client).
import { File as NodeFile } from 'node:buffer';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { coverRequestOnReceive } from '@/board/cover';
import { autoBoardSlot, boardCoverImgUrl, boardSlot, pagingBoardInBag } from '@/board/documents';
import { BOARD_FRAME_KINDS } from '@/board/records';
import { boardSlotInput, sendSaveBoardSlot } from '@/board/saveBoardSlot';
import { timelineBoards } from '@/cardtab/documents';
import type {
  AutoBoardSlotQuery,
  BoardCoverImgUrlQuery,
  BoardSlotQuery,
  PagingBoardInBagQuery,
  TimelineBoardsQuery,
} from '@/gql/graphql';

// The limit covers the hooks too: starting the server and each reset get 20 seconds in place of
// Jest's default five.
jest.setTimeout(20_000);

/**
 * Only the fields these tests read. The answer of `world()` is cast to this type through
 * `unknown`, so the compiler does not notice when the two drift apart.
 */
type World = {
  users: { id: number; accessToken: string }[];
  cards: {
    cards: { id: number; playerId: number }[];
    holdings: { userId: number; cardId: number; numInBag: number }[];
  };
};

/**
 * One server serves the whole file; `world` and `kg` are replaced before each test.
 */
let standIn: StandIn;
let world: World;
let kg: KelvaraGraphql;

beforeAll(async () => {
  standIn = await startStandIn('board-documents');
});
afterAll(() => standIn.close());
// The reset must be awaited before the world is read, since the tests take ids from `world` and
// use them against the server's state. A new client per test keeps the token and user id of one
// test out of the next. The first user is the viewer throughout.
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
  const me = world.users[0]!;
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch, FormData: NodeFormData });
  kg.accessToken = me.accessToken;
  kg.userId = me.id;
});

/**
 * `T` is the caller's claim about the answer and is not checked at run time. Without the cache, a
 * slot read again after a save shows what the server holds and not what the client remembers.
 */
const query = async <T>(document: typeof boardSlot, variables: Record<string, unknown>) =>
  (await kg.client.query<T>({ query: document, variables, fetchPolicy: 'no-cache' })).data!;
const mocked = async () => (await standIn.log()).flatMap((r) => r.mocked);

describe('the board editor documents on the stand-in server', () => {
  it('the owned templates hold all five frame kinds, fixed and content covers and a player limit', async () => {
    const data = await query<PagingBoardInBagQuery>(pagingBoardInBag, {});
    const list = data.pagingBoardInBag!.list!.map((b) => b!);
    // The set folds kinds repeated across templates. Both sides are then sorted as copies, because
    // `sort` works in place and `BOARD_FRAME_KINDS` is shared with other code.
    const kinds = new Set(list.flatMap((b) => b.boardFrames!.map((f) => f!.contentType)));
    expect([...kinds].sort()).toEqual([...BOARD_FRAME_KINDS].sort());
    expect(list.some((b) => b.coverType === 'normal' || b.coverType === '')).toBe(true);
    // The first operand leaves out null and the empty string, which would otherwise pass as
    // different from "normal".
    expect(list.some((b) => b.coverType && b.coverType !== 'normal')).toBe(true);
    expect(list.find((b) => b.coverType === 'PlayerIdFilterType')!.coverTypeCondArray).toEqual([
      'Pitcher',
    ]);
    expect(await mocked()).toEqual([]);
  });

  it('an empty slot has no board; asked for a template it holds one empty content per frame', async () => {
    const empty = (await query<BoardSlotQuery>(boardSlot, { sortOrder: 2 })).boardSlot!;
    expect(empty).toMatchObject({ boardId: null, board: null, boardFrameUsers: [] });
    const ready = (await query<BoardSlotQuery>(boardSlot, { sortOrder: 2, boardId: 2 })).boardSlot!;
    expect(ready.board!.id).toBe(2);
    // Comparing with one null per frame checks the count as well: a template of four frames needs
    // exactly four contents, each without an id.
    expect(ready.boardFrameUsers!.map((c) => c!.contentId)).toEqual(
      ready.board!.boardFrames!.map(() => null),
    );
    // The contents come in the order of the template's frames. The save test relies on this when
    // it treats index 0 as the first frame.
    expect(ready.boardFrameUsers!.map((c) => c!.boardFrame!.id)).toEqual(
      ready.board!.boardFrames!.map((f) => f!.id),
    );
    // A saved slot comes with its contents and placements.
    const saved = (await query<BoardSlotQuery>(boardSlot, { sortOrder: 1 })).boardSlot!;
    expect(saved.imgUrl).toMatch(/^http/);
    expect(
      saved.boardFrameUsers!.some((c) => c!.contentId !== null && c!.card?.frontThumbUrl),
    ).toBe(true);
  });

  it('auto-fill by player uses only the viewer’s cards of that player, and the content cover follows the first frame', async () => {
    const me = world.users[0]!.id;
    // A holding counts only with at least one copy in the bag; a record with `numInBag` 0 is left
    // out.
    const mine = world.cards.holdings.filter((h) => h.userId === me && h.numInBag > 0);
    const playerOf = (cardId: number) => world.cards.cards.find((c) => c.id === cardId)!.playerId;
    // Taking the player of a card the viewer holds guarantees that the server has something to
    // place.
    const playerId = playerOf(mine[0]!.cardId);
    const own = new Set(mine.filter((h) => playerOf(h.cardId) === playerId).map((h) => h.cardId));
    const slot = (
      await query<AutoBoardSlotQuery>(autoBoardSlot, { sortOrder: 2, boardId: 3, playerId })
    ).autoBoardSlot!;
    // Frames left unfilled have a null id and are dropped. The length check keeps the loop after
    // it from passing on an empty list.
    const placed = slot.boardFrameUsers!.map((c) => c!.contentId).filter((id) => id !== null);
    expect(placed.length).toBeGreaterThan(0);
    for (const id of placed) expect(own.has(id!)).toBe(true);

    // The request built from the received slot serves directly as the query's variables.
    const request = coverRequestOnReceive(slot)!;
    const cover = (await query<BoardCoverImgUrlQuery>(boardCoverImgUrl, request)).boardCoverImgUrl;
    // The address must name both the template and the player: for player 7 it has to end in
    // "boards/cover/3/players/7.png".
    expect(cover).toMatch(new RegExp(`boards/cover/3/players/${playerId}\\.png$`));
    expect(cover).not.toBe(slot.board!.coverImgUrl);
  });

  it('a save goes multipart with a JPEG part, "" for no title and null for an empty frame, then heads the board timeline', async () => {
    const ready = (await query<BoardSlotQuery>(boardSlot, { sortOrder: 2, boardId: 1 })).boardSlot!;
    const me = world.users[0]!.id;
    const cardId = world.cards.holdings.find((h) => h.userId === me && h.numInBag > 0)!.cardId;
    // The viewer puts a card into the first frame of a copy; the answered record stays as it was.
    const contents = ready.boardFrameUsers!.map((c, i) =>
      i === 0
        ? { ...c!, contentId: cardId, setting: { x: 12.5, y: -3, rotate: 0.25, scale: 1.5 } }
        : c,
    );
    // The name and type given here are what the logged upload is compared with further down.
    const jpeg = new NodeFile(
      [new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])],
      'board.jpg',
      {
        type: 'image/jpeg',
      },
    );
    // The title is left undefined here; the input must turn it into the empty string checked
    // below.
    const input = boardSlotInput(
      { ...ready, boardFrameUsers: contents },
      undefined,
      jpeg as unknown as Blob,
    );
    await sendSaveBoardSlot(kg, input);

    // The log also holds the slot query made above, so the save is picked out by its operation
    // name.
    const [save] = (await standIn.log()).filter((r) =>
      r.operations.some((o) => o.operationName === 'saveBoardSlot'),
    );
    expect(save).toMatchObject({ multipart: true, batched: false });
    expect(save!.files).toEqual([
      expect.objectContaining({ filename: 'board.jpg', type: 'image/jpeg' }),
    ]);
    const sent = save!.operations[0]!.variables.boardSlot as {
      title: string;
      boardFrames: { contentId: number | null }[];
    };
    expect(sent.title).toBe('');
    // Template 1 has four frames and only the first was filled, so the card's id is followed by
    // three nulls: empty frames are sent along, not left out.
    expect(sent.boardFrames.map((f) => f.contentId)).toEqual([cardId, null, null, null]);

    const timeline = (await query<TimelineBoardsQuery>(timelineBoards, {})).timelineBoards!;
    expect(timeline.list![0]).toMatchObject({ id: ready.id, title: '', user: { id: me } });
    const picture = await nodeFetch(timeline.list![0]!.imgUrl!);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // Reading the slot without a `boardId` returns the stored state, so the fractional and
    // negative placement values must have survived the round trip.
    const again = (await query<BoardSlotQuery>(boardSlot, { sortOrder: 2 })).boardSlot!;
    expect(again.boardFrameUsers![0]).toMatchObject({
      contentId: cardId,
      setting: { x: 12.5, y: -3, rotate: 0.25, scale: 1.5 },
    });
  });

  it('a card the viewer does not hold is refused and nothing is stored', async () => {
    const ready = (await query<BoardSlotQuery>(boardSlot, { sortOrder: 2, boardId: 1 })).boardSlot!;
    const me = world.users[0]!.id;
    // Unlike the auto-fill test, this counts holdings with no copies left as held, so the card
    // chosen next has no holding record of the viewer's at all.
    const held = new Set(world.cards.holdings.filter((h) => h.userId === me).map((h) => h.cardId));
    const foreign = world.cards.cards.find((c) => !held.has(c.id))!.id;
    const contents = ready.boardFrameUsers!.map((c, i) =>
      i === 0 ? { ...c!, contentId: foreign } : c,
    );
    const jpeg = new NodeFile([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'board.jpg', {
      type: 'image/jpeg',
    });
    // Any truthy rejection passes; the kind of error is left open.
    await expect(
      sendSaveBoardSlot(
        kg,
        boardSlotInput({ ...ready, boardFrameUsers: contents }, 't', jpeg as unknown as Blob),
      ),
    ).rejects.toBeTruthy();
    // The null id shows that neither the refused save nor the earlier query with `boardId` 1 put a
    // template into the slot.
    const after = (await query<BoardSlotQuery>(boardSlot, { sortOrder: 2 })).boardSlot!;
    expect(after.boardId).toBeNull();
  });
});
