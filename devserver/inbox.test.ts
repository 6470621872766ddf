/*
 * Checks the inbox of the development server through its GraphQL endpoint: the paged notice lists,
 * the friend log, the present box and what a new account finds there. Before each test the first
 * two users are read from the world, and their tokens sign the requests. Lists are collected page
 * by page through one helper, and receiving a present is checked both in the replies and in the
 * world's coins, bag and held items. Labels and amounts in the expectations repeat those of the
 * seeding, so the two must change together.
 */
import { standInForTests } from './testkit';

const standIn = standInForTests('inbox-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
/**
 * The stores that receiving a present can change: coins by user id, held items under `lottery` and
 * cards in the bag under `cards`. The friend requests are read for the new account.
 */
type WorldJson = {
  users: User[];
  home: { presents: Record<string, number> };
  profile: { coins: Record<string, number>; friendRequests: { fromId: number; toId: number }[] };
  lottery: { holdings: { userId: number; bulkItemId: number; num: number }[] };
  cards: { holdings: { userId: number; cardId: number; numInBag: number }[] };
};
const world = () => standIn.world<WorldJson>();

/**
 * A position in a list, made by the server. The tests hand it back unchanged and read nothing from
 * it.
 */
type Cursor = { col: string; value: string | null };
type Page<T> = { cursors: Cursor[]; hasNext: boolean; list: T[] };

const NOTICES = `query queryNotices($cursors: [CursorInput]) { notices(cursors: $cursors) {
  cursors { col value } hasNext list { id title startAt tags { name colorCode } } } }`;
const PERSONAL = `query queryPersonalizedNotices($cursors: [CursorInput]) { personalizedNotices(cursors: $cursors) {
  cursors { col value } hasNext list { id title body startAt } } }`;
const TO_YOU = `query noticesToYou($cursors: [CursorInput]) { noticesToYou(cursors: $cursors) {
  cursors { col value } hasNext list { id itemImage body createdAt type friend { id profile { avatarThumbUrl } } } } }`;
/**
 * Shared by the box query and the receive mutation, so that both replies fit the `Content` type.
 */
const CONTENT = `contentType contentId num card { id name mediaType mediaUrl } bulkItem { id name }`;
const BOXES = `query queryPresentBoxes($cursors: [CursorInput], $listType: PresentBoxListType) {
  presentBoxes(cursors: $cursors, listType: $listType) { cursors { col value } hasNext
  list { id isStatic startAt endAt obtainedAt reward { id label contentList { ${CONTENT} } } } } }`;
const RECEIVE = `mutation receivePresents($ids: [Int], $confirm: Boolean) { receivePresents(ids: $ids, confirm: $confirm) {
  id reward { label contentList { ${CONTENT} } } } }`;
const COUNT = `query { presentBoxesCount }`;
const REGISTER = `mutation { appRegister { id accessToken } }`;

/**
 * `contentType` tells which part is filled: `card` for a Card, `bulkItem` for a BulkItem. Coins
 * name no object, just an amount in `num`.
 */
type Content = {
  contentType: string;
  contentId: number | null;
  num: number;
  card: { id: number; name: string; mediaType: string; mediaUrl: string | null } | null;
  bulkItem: { id: number; name: string } | null;
};
type Present = {
  id: number;
  isStatic: boolean;
  startAt: string;
  endAt: string;
  obtainedAt: string | null;
  reward: { id: number; label: string; contentList: Content[] };
};

/** Every page of a paged field, following the cursors. */
async function all<T>(doc: string, field: string, token: string, variables = {}): Promise<T[]> {
  const out: T[] = [];
  // Unset for the first request, which makes the server start at the first page.
  let cursors: Cursor[] | undefined;
  // Stops a server that keeps saying `hasNext` from looping for ever. Twenty pages must hold the
  // longest list: about 134 published notices need pages of at least 7, since 20 pages of 6 hold
  // 120.
  for (let guard = 0; guard < 20; guard += 1) {
    const reply = await gql<Record<string, Page<T>>>(doc, { ...variables, cursors }, token);
    expect(reply.errors).toBeUndefined();
    const page = reply.data![field]!;
    out.push(...page.list);
    if (!page.hasNext) return out;
    // The next page starts from the cursors of the page just read, so the requests have to run one
    // after another.
    cursors = page.cursors;
  }
  throw new Error('paging did not end');
}

let first: User;
let second: User;
// Read again before each test, so that the ids and tokens belong to the world that the test runs
// against.
beforeEach(async () => {
  const w = await world();
  [first, second] = [w.users[0]!, w.users[1]!];
});

describe('notice lists', () => {
  it('pages at least 130 published notices newest first, some without tags, and never repeats one', async () => {
    const notices = await all<{ id: number; startAt: string; tags: unknown[] }>(
      NOTICES,
      'notices',
      first.accessToken,
    );
    // The seeding makes 135 notices, one of them dated ahead. That leaves 134, or 133 before 10:00
    // Japan time, when today's is not out yet.
    expect(notices.length).toBeGreaterThanOrEqual(130);
    // A notice repeated at a page boundary would make the set smaller than the list.
    expect(new Set(notices.map((n) => n.id)).size).toBe(notices.length);
    const times = notices.map((n) => Date.parse(n.startAt));
    // The copy matters: `sort` works in place, and sorting `times` itself would compare the list
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.every((t) => t <= Date.now())).toBe(true);
    expect(notices.some((n) => n.tags.length === 0)).toBe(true);
    expect(notices.some((n) => n.tags.length > 0)).toBe(true);
  });

  it('lists only the viewer’s own personal notices and friend log', async () => {
    const mine = await all<{ title: string }>(PERSONAL, 'personalizedNotices', first.accessToken);
    const theirs = await all<{ title: string }>(
      PERSONAL,
      'personalizedNotices',
      second.accessToken,
    );
    // The seeding writes three personal notices to the first user and two to the second, so a list
    // that mixed users would show five.
    expect(mine).toHaveLength(3);
    expect(theirs).toHaveLength(2);
    const log = await all<{
      type: string;
      itemImage: string | null;
      friend: { id: number } | null;
    }>(TO_YOU, 'noticesToYou', first.accessToken);
    expect(log.map((l) => l.type)).toContain('FriendRequest');
    expect(log.some((l) => l.type !== 'FriendRequest')).toBe(true);
    expect(log.some((l) => l.itemImage === null)).toBe(true);
    expect(log.some((l) => typeof l.itemImage === 'string')).toBe(true);
    // One entry names user id 999999, which belongs to nobody, and so has a null friend. The entry
    // about a reset account must still name its user, or this would count two.
    expect(log.filter((l) => l.friend === null)).toHaveLength(1);
    expect(await all(TO_YOU, 'noticesToYou', second.accessToken)).toEqual([]);
  });

  it('answers nobody signed in with code 1001', async () => {
    // Their variables are all optional, so the bare queries are valid and what refuses them is the
    // missing sign-in.
    for (const doc of [NOTICES, PERSONAL, TO_YOU, BOXES])
      expect((await gql(doc)).errors?.[0]).toMatchObject({ code: 1001 });
  });
});

describe('present box', () => {
  // Leaving out `listType` gives the presents still to receive; the list of received ones has to
  // be asked for by name.
  const unreceived = (token: string) => all<Present>(BOXES, 'presentBoxes', token);
  const received = (token: string) =>
    all<Present>(BOXES, 'presentBoxes', token, { listType: 'Obtained' });

  it('holds the shapes a box can take: deadlines ahead, received within 120 days, static ones', async () => {
    const open = await unreceived(first.accessToken);
    const now = Date.now();
    expect(open.every((p) => Date.parse(p.endAt) > now && p.obtainedAt === null)).toBe(true);
    const ends = open.map((p) => Date.parse(p.endAt));
    // The soonest deadline comes first, the opposite direction to the notice lists.
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    expect(open.some((p) => p.isStatic)).toBe(true);
    // This present is seeded with a deadline of yesterday 23:59, so it drops out although it was
    // never received.
    expect(open.map((p) => p.reward.label)).not.toContain('期限切れのボーナス');
    // The count behind the tab headers must leave out the same expired and received presents as
    // the list does.
    expect((await gql(COUNT, {}, first.accessToken)).data!.presentBoxesCount).toBe(open.length);

    const shapes = open.map((p) => p.reward.contentList);
    // One movie card alone.
    expect(
      shapes.some(
        (c) => c.length === 1 && c[0]!.card?.mediaType === 'Movie' && !!c[0]!.card.mediaUrl,
      ),
    ).toBe(true);
    // Three contents of one item: same type and id.
    expect(
      shapes.some(
        (c) =>
          c.length === 3 &&
          c.every((x) => x.contentType === 'BulkItem' && x.contentId === c[0]!.contentId),
      ),
    ).toBe(true);
    // Two cards of one name and different ids.
    expect(
      shapes.some(
        (c) =>
          c.length === 2 &&
          c.every((x) => x.contentType === 'Card') &&
          c[0]!.card!.name === c[1]!.card!.name &&
          c[0]!.contentId !== c[1]!.contentId,
      ),
    ).toBe(true);
    // Three contents of three kinds.
    expect(shapes.some((c) => new Set(c.map((x) => x.contentType)).size === 3)).toBe(true);

    const past = await received(first.accessToken);
    // The seeding has presents received 10, 40 and 100 days ago inside the limit, and one received
    // 130 days ago that must stay out.
    expect(past.length).toBeGreaterThanOrEqual(3);
    expect(
      past.every(
        (p) => p.obtainedAt !== null && now - Date.parse(p.obtainedAt) <= 120 * 86_400_000,
      ),
    ).toBe(true);
    expect(past.map((p) => p.reward.label)).not.toContain('昨シーズンの記念品');
    // The second user is seeded with a count of 0 presents, and the box is filled from that count.
    expect(await unreceived(second.accessToken)).toEqual([]);
  });

  it('receives one present by id: grants its coins, moves it to the received list, lowers the count', async () => {
    const open = await unreceived(first.accessToken);
    // The label must match exactly: an already received present has a longer label ending in the
    // same word. This one holds 100 coins.
    const coins = open.find((p) => p.reward.label === 'ログインボーナス')!;
    const before = (await world()).profile.coins[first.id] ?? 0;
    const reply = await gql<{ receivePresents: Present[] }>(
      RECEIVE,
      { ids: [coins.id] },
      first.accessToken,
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data!.receivePresents.map((p) => p.id)).toEqual([coins.id]);
    expect((await world()).profile.coins[first.id]).toBe(before + 100);
    expect((await unreceived(first.accessToken)).map((p) => p.id)).not.toContain(coins.id);
    // The received list is newest first, so the present just taken comes before the one received
    // 10 days ago.
    expect((await received(first.accessToken))[0]!.id).toBe(coins.id);
    expect((await gql(COUNT, {}, first.accessToken)).data!.presentBoxesCount).toBe(open.length - 1);
    // The stored count must follow the box too, not merely the number that the query returns.
    expect((await world()).home.presents[first.id]).toBe(open.length - 1);
  });

  it('receives every unreceived present without ids: cards to the bag and items to the held items', async () => {
    const open = await unreceived(first.accessToken);
    const ticketSet = open.find((p) => p.reward.label === 'チケット3枚セット')!;
    const itemId = ticketSet.reward.contentList[0]!.contentId!;
    // Adds up all matching records, so the result is the same whether the server raises one record
    // or adds new ones.
    const held = (w: WorldJson) =>
      w.lottery.holdings
        .filter((h) => h.userId === first.id && h.bulkItemId === itemId)
        .reduce((s, h) => s + h.num, 0);
    const before = await world();
    const reply = await gql<{ receivePresents: Present[] }>(RECEIVE, {}, first.accessToken);
    // Both sides are sorted because the order of the reply does not matter here. The default sort
    // compares ids as text, which is harmless as both sides use it.
    expect(reply.data!.receivePresents.map((p) => p.id).sort()).toEqual(
      open.map((p) => p.id).sort(),
    );
    const after = await world();
    // Three contents of one, two of another present, and a present of two.
    expect(held(after) - held(before)).toBe(3 + 2);
    const cardId = open.find((p) => p.reward.label === 'ムービーカードプレゼント')!.reward
      .contentList[0]!.contentId!;
    const bag = (w: WorldJson) =>
      w.cards.holdings.find((h) => h.userId === first.id && h.cardId === cardId)?.numInBag ?? 0;
    // The movie card lies in two open presents, once alone and once with 50 coins, so receiving
    // everything adds two.
    expect(bag(after) - bag(before)).toBe(2);
    expect(await unreceived(first.accessToken)).toEqual([]);
    expect((await gql(COUNT, {}, first.accessToken)).data!.presentBoxesCount).toBe(0);
    // Nothing left: an empty answer.
    expect((await gql(RECEIVE, {}, first.accessToken)).data!.receivePresents).toEqual([]);
  });

  it.each([
    ['a received present', async () => (await received(first.accessToken))[0]!.id],
    ['another user’s present', () => anotherUsersPresent()],
    ['an id that names nothing', async () => 987_654],
  ])('refuses %s with an error record and changes nothing', async (_case, idOf) => {
    // The table holds functions because it is built before `beforeEach` has set `first`; the id
    // can be looked up only once the test runs.
    const id = await idOf();
    const open = await unreceived(first.accessToken);
    const before = await world();
    // A receivable id goes first, so the test shows that one bad id refuses the whole request.
    // `open[0]` has the nearest deadline, the login bonus of 100 coins, so granting it before the
    // refusal would change both the list and the coins compared below.
    const reply = await gql(RECEIVE, { ids: [open[0]!.id, id] }, first.accessToken);
    expect(reply.errors?.[0]).toMatchObject({ code: 3401, title: 'プレゼントエラー' });
    expect(await unreceived(first.accessToken)).toEqual(open);
    expect((await world()).profile.coins).toEqual(before.profile.coins);
  });

  async function anotherUsersPresent(): Promise<number> {
    const w = await world();
    // Skips the first user, who is the one asking, and the second, whose box is empty. The others
    // hold a drawn number from 0 to 6, so several may have to be tried.
    for (const u of w.users.slice(2, 12)) {
      const list = await unreceived(u.accessToken);
      if (list.length > 0) return list[0]!.id;
    }
    throw new Error('no other user holds a present');
  }
});

describe('a new account', () => {
  it('starts with a notice addressed to it, a friend request from a seeded user and three presents', async () => {
    const account = (await gql(REGISTER)).data!.appRegister as User;
    const token = account.accessToken;
    expect(await all(PERSONAL, 'personalizedNotices', token)).toHaveLength(1);
    const log = await all<{ type: string; friend: { id: number } | null }>(
      TO_YOU,
      'noticesToYou',
      token,
    );
    expect(log).toEqual([
      expect.objectContaining({
        type: 'FriendRequest',
        friend: { id: expect.any(Number), profile: expect.anything() },
      }),
    ]);
    const w = await world();
    // The log entry alone is not enough: a pending request between the same two users must be
    // stored as well.
    expect(w.profile.friendRequests).toContainEqual({
      fromId: log[0]!.friend!.id,
      toId: account.id,
    });
    // The requester is the first user who is neither in the profile's pair nor the account itself,
    // so it is found among the first few seeded users.
    expect(w.users.slice(0, 12).map((u) => u.id)).toContain(log[0]!.friend!.id);
    const presents = await all<Present>(BOXES, 'presentBoxes', token);
    // Each welcome present has a single content, so looking at the first one covers it. Sorting by
    // name removes any dependence on the order of the box.
    expect(presents.map((p) => p.reward.contentList[0]!.contentType).sort()).toEqual([
      'BulkItem',
      'Card',
      'Coin',
    ]);
    expect(
      presents.find((p) => p.reward.contentList[0]!.contentType === 'Coin')!.reward.contentList[0]!
        .num,
    ).toBe(100);
  });
});
