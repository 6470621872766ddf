/*
 * Starts one dev server for all the tests here and checks its card pages, filters, seeded cases
 * and mutations over HTTP. What a page should hold is mostly worked out from the JSON dump of the
 * server's world and then compared with the GraphQL answers. World, log, control and GraphQL
 * requests share one session header, and a reset is posted before each test, because the mutation
 * tests change holdings and some tests expect an empty mock log. Long lists are read by sending
 * the cursors of one page back for the next, until hasNext is false.
 */
import { startDevServer, type DevServer } from './server';

/**
 * Set in beforeAll, so server.url may only be read inside hooks, tests and the helpers they call,
 * not while the describe blocks are being collected.
 */
let server: DevServer;
const session = 'cards-test';

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
// The arrow returns the promise, so a test starts only after the reset has been answered.
beforeEach(() => control('reset'));

async function control(route: string) {
  await fetch(`${server.url}__dev/${route}`, {
    method: 'POST',
    headers: { 'x-dev-session': session },
  });
}

/**
 * A holding as the world stores it. Copies in use are counted in usage and not in numInBag, so the
 * number owned is numInBag plus the sum of usage.
 */
type Holding = {
  userId: number;
  cardId: number;
  numInBag: number;
  usage: Record<string, number> | null;
  isProtected: boolean;
};
type WorldJson = {
  users: { id: number; accessToken: string }[];
  cards: {
    years: number[];
    cards: {
      id: number;
      year: number;
      rarity: number;
      playerId: number;
      seriesGroupId: number;
      mediaType: string;
    }[];
    players: { id: number; filterType: string }[];
    holdings: Holding[];
  };
};

async function world(): Promise<WorldJson> {
  const res = await fetch(`${server.url}__dev/world`, { headers: { 'x-dev-session': session } });
  return (await res.json()) as WorldJson;
}

/**
 * Reads the session's request log. Tests flatten the mocked lists and expect nothing in them,
 * which proves that the answers came from the world and were not filled in.
 */
async function requestLog() {
  const res = await fetch(`${server.url}__dev/log`, { headers: { 'x-dev-session': session } });
  return ((await res.json()) as { requests: { mocked: string[] }[] }).requests;
}

type Gql = { data?: Record<string, unknown> | null; errors?: Record<string, unknown>[] };

/**
 * Posts one operation and hands back the body as it is, errors included, so that the refusal tests
 * can look at the error codes. A null token leaves the authorization header out entirely, which is
 * how the request without a user is made.
 */
async function gql(
  token: string | null,
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<Gql> {
  const res = await fetch(`${server.url}graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-dev-session': session,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await res.json()) as Gql;
}

/**
 * The ordering test adds sortOrder by replacing the text "player { id", so that text must stay in
 * the query as it is. The filterConditions selection leaves out mediaTypes and playerIds, and the
 * filter test therefore doesn't expect them back.
 */
const queryCardsInBag = `query queryCardsInBag($cursors: [CursorInput], $filterConditions: CardFilterInput, $desc: Boolean, $pageType: CardsInBagPageType!, $userId: Int, $specifiedUserId: Int, $specifiedCardIds: [Int], $year: Int) {
  cardsInBag(cursors: $cursors, filterConditions: $filterConditions, desc: $desc, pageType: $pageType, userId: $userId, specifiedUserId: $specifiedUserId, specifiedCardIds: $specifiedCardIds, year: $year) {
    cursors { col value }
    filterConditions { rarities cardSeriesNameGroupIds filterType isProtected }
    hasNext
    list {
      id name year rarity isInTeam cannotTrade realizationState realizedNum maxRealizedNum stockNum
      deliveryState deliveredNum maxDeliveredNum stockNumDelivery isLastOfRow isWideImg mediaUrl
      mediaType frontImgUrl backImgUrl frontThumbUrl backThumbUrl releasedAt cardSeriesNameGroupId
      sampleMovieUrl
      player { id name filterType positionType isInTeam }
      cardSeriesName { id name }
      userBulkCard {
        id userId cardId numInBag numOnSetting realizedNum isProtected lastObtainedAt isNewArrival
        cannotTradeMsg
        numOnSettingDetail { numInAlbum numTrading numInBattleDeck numInMovie numDelivering cannotSetMsg }
      }
    }
  }
}`;

/**
 * Selects far more than its test compares, so that the check of the request log covers the whole
 * selection and not just the fields asserted.
 */
const queryMyCardHolder = `query queryMyCardHolder {
  me { userInfo { id profile { id nickname fanFrom avatarImgUrl avatarThumbUrl } } kelvaraTicketId }
  tradesPaging(state: InProgress) { list { id state
    user { id profile { id nickname avatarImgUrl avatarThumbUrl } }
    targetUser { id profile { id nickname avatarImgUrl avatarThumbUrl } }
    card { id name frontThumbUrl }
    cardInBag { id name frontThumbUrl frontImgUrl backImgUrl mediaUrl mediaType userBulkCard { numInBag numOnSetting realizedNum } }
    targetCard { id name frontThumbUrl frontImgUrl backImgUrl mediaUrl mediaType }
    targetCardInBag { id name frontThumbUrl userBulkCard { numInBag numOnSetting realizedNum } } } }
  config { maxRealizableNum maxDeliverableNum unRealizableCardsUrl unDeliverableCardsUrl }
  unfinishedDeliveryDeal
}`;

const queryHomeFavoriteMovie = `query queryHomeFavoriteMovie { homeFavoriteMovieList { card { id name } slotId } }`;
const mutationEditIsProtect = `mutation mutationEditIsProtect($cardId: Int!, $isProtected: Boolean!) {
  editIsProtect(cardId: $cardId, isProtected: $isProtected) { id userBulkCard { isProtected } } }`;
/**
 * The mutation returns a bare value without a selection, so its effect has to be read back with
 * queryHomeFavoriteMovie or through the card pages.
 */
const mutationEditHomeFavoriteMovie = `mutation mutationEditHomeFavoriteMovie($cardId: Int!) {
  replaceHomeFavoriteMovie(cardId: $cardId) }`;

type Usage = Record<string, number | string | null>;
/**
 * The part of the page query's card that the tests read. userBulkCard is null for a card without a
 * holding, as can happen on the wish list, and numOnSettingDetail can be null even when there is a
 * holding.
 */
type CardOut = {
  id: number;
  year: number;
  rarity: number;
  releasedAt: string;
  mediaType: string;
  mediaUrl: string | null;
  frontThumbUrl: string;
  frontImgUrl: string;
  backImgUrl: string | null;
  sampleMovieUrl: string | null;
  isWideImg: boolean;
  realizationState: string;
  stockNum: number;
  deliveryState: string;
  stockNumDelivery: number;
  cardSeriesNameGroupId: number;
  player: { id: number; filterType: string };
  userBulkCard: {
    cardId: number;
    numInBag: number;
    numOnSetting: number;
    isProtected: boolean;
    isNewArrival: boolean;
    lastObtainedAt: string;
    numOnSettingDetail: Usage | null;
  } | null;
};
type PageOut = {
  cursors: { col: string; value: string | null }[];
  hasNext: boolean;
  list: CardOut[];
  filterConditions: Record<string, unknown>;
};

/**
 * Fetches one page and throws the server's errors as text, so that an unexpected refusal shows its
 * cause instead of a property read on null. Tests that expect a refusal call gql directly.
 */
async function page(token: string, variables: Record<string, unknown>): Promise<PageOut> {
  const res = await gql(token, 'queryCardsInBag', queryCardsInBag, variables);
  if (res.errors) throw new Error(JSON.stringify(res.errors));
  return res.data!.cardsInBag as PageOut;
}

/** Sends the previous page's cursors back as the app does: a value-less entry as its column alone. */
const nextCursors = (p: PageOut) =>
  p.cursors.map((c) => (c.value ? { col: c.col, value: c.value } : { col: c.col }));

/**
 * Follows the cursors from the first page to the one without hasNext and returns the pages in the
 * order read. The last page is included even when its list is empty.
 */
async function allPages(token: string, variables: Record<string, unknown>) {
  const pages: PageOut[] = [await page(token, variables)];
  while (pages[pages.length - 1]!.hasNext) {
    // Stops a server that would answer hasNext without end: the error comes when 51 pages have
    // been read and the last still promises more.
    if (pages.length > 50) throw new Error('paging does not end');
    // The cursors come after the spread, so they replace those the caller started with, while
    // filters, year and page type stay the same from page to page.
    pages.push(await page(token, { ...variables, cursors: nextCursors(pages[pages.length - 1]!) }));
  }
  return pages;
}

/**
 * Works out from the raw world which cards of one year a user holds, independently of the paged
 * answers it is compared with.
 */
const heldIn = (w: WorldJson, userId: number, year: number) => {
  const held = new Set(
    w.cards.holdings
      .filter((h) => h.userId === userId)
      .filter((h) => h.numInBag + Object.values(h.usage ?? {}).reduce((s, n) => s + n, 0) > 0)
      .map((h) => h.cardId),
  );
  return w.cards.cards.filter((c) => c.year === year && held.has(c.id));
};

/** The sort key of a card as the app sees it, column by column; null sorts below every value. */
function keyOf(card: CardOut, col: string): number | null {
  // Stock matters only for OnSale: with 5 in stock the code is 3, with 0 it is 2. Preparing gives
  // 1 and the remaining states 0, whatever their stock.
  const code = (state: string, stock: number) =>
    state === 'OnSale' ? (stock > 0 ? 3 : 2) : state === 'Preparing' ? 1 : 0;
  switch (col) {
    case 'lastObtainedAt':
      // Cards without a holding have no time obtained; null puts them below the held ones, first
      // when ascending and last when descending.
      return card.userBulkCard ? Date.parse(card.userBulkCard.lastObtainedAt) : null;
    case 'releasedAt':
      return Date.parse(card.releasedAt);
    case 'rarity':
      return card.rarity;
    case 'sortOrder':
      // CardOut lacks sortOrder because only the ordering test asks for it. Without it in the
      // query the key would be undefined for both cards, and inOrder would take them as tied on
      // this column.
      return (card.player as unknown as { sortOrder: number }).sortOrder;
    case 'realizationStateCode':
      return code(card.realizationState, card.stockNum);
    case 'deliveryStateCode':
      return code(card.deliveryState, card.stockNumDelivery);
    // Covers id, but an unknown column name would also be compared by id without complaint.
    default:
      return card.id;
  }
}

/**
 * Tells whether a may stand directly before b. The first column in which they differ decides, and
 * later columns only break ties.
 */
function inOrder(a: CardOut, b: CardOut, cols: string[], desc: boolean): boolean {
  for (const col of cols) {
    const x = keyOf(a, col);
    const y = keyOf(b, col);
    if (x === y) continue;
    // Equal keys, two nulls among them, have already been skipped, so a null x is the smaller one
    // here. A null y with a value in x makes less false, since a value is never below null.
    const less = x === null || (y !== null && x < y);
    // With desc, rarity 5 before 3 gives less false and so true; 3 before 5 gives less true and so
    // false.
    return desc ? !less : less;
  }
  // A tie in all columns is reached only when id ties too, that is, by the same card twice, and
  // that is not a valid order.
  return false;
}

describe('card pages', () => {
  // Each column list ends in id, which makes the order total: cards of equal rarity or time still
  // have one fixed sequence, so a page can end between them without loss or repetition.
  it.each([
    ['Holder', ['lastObtainedAt', 'id'], true],
    ['Holder', ['lastObtainedAt', 'id'], false],
    ['Holder', ['rarity', 'id'], true],
    ['Holder', ['rarity', 'id'], false],
    ['Holder', ['releasedAt', 'id'], true],
    ['TradeMe', ['sortOrder', 'id'], false],
    ['Realize', ['realizationStateCode', 'rarity', 'id'], true],
    ['Realize', ['realizationStateCode', 'lastObtainedAt', 'id'], false],
    ['Delivery', ['deliveryStateCode', 'rarity', 'id'], true],
    ['Delivery', ['deliveryStateCode', 'lastObtainedAt', 'id'], false],
    ['WishList', ['lastObtainedAt', 'id'], true],
    ['WishList', ['lastObtainedAt', 'id'], false],
    ['WishList', ['sortOrder', 'id'], true],
  ])('%s by %j (desc %s): every card once, in order', async (pageType, cols, desc) => {
    const w = await world();
    const user = w.users[0]!;
    const year = w.cards.years[0]!;
    // sortOrder is not in the app's selection; ask for it beside the rest.
    const query = queryCardsInBag.replace('player { id', 'player { sortOrder id');
    const pages: PageOut[] = [];
    // The first request names the columns without values: they choose the sort, and there is no
    // position yet to continue from.
    let cursors: unknown = cols.map((col) => ({ col }));
    // Loops by hand rather than through allPages, because the query text differs and the cursor
    // columns are checked on each page.
    for (;;) {
      const res = await gql(user.accessToken, 'queryCardsInBag', query, {
        pageType,
        year,
        desc,
        cursors,
      });
      const p = res.data!.cardsInBag as PageOut;
      pages.push(p);
      // Checked before the loop can end, so the last page too must name the same columns in the
      // same order.
      expect(p.cursors.map((c) => c.col)).toEqual(cols);
      if (!p.hasNext) break;
      cursors = nextCursors(p);
    }
    const list = pages.flatMap((p) => p.list);
    // The wish list shows the year's cards whether held or not; the other page types list only
    // cards the user holds.
    const expected =
      pageType === 'WishList'
        ? w.cards.cards.filter((c) => c.year === year)
        : heldIn(w, user.id, year);
    // At least three pages are needed for cursors to have been sent back twice; a world that
    // fitted on one page would prove nothing about paging.
    expect(pages.length).toBeGreaterThan(2);
    expect(new Set(list.map((c) => c.id)).size).toBe(list.length);
    // Compares membership only, so both sides are sorted by id. The comparator is needed because
    // the default sort compares as text and would put 10 before 9.
    expect(list.map((c) => c.id).sort((a, b) => a - b)).toEqual(
      expected.map((c) => c.id).sort((a, b) => a - b),
    );
    for (let i = 1; i < list.length; i += 1) {
      // The two ids are part of the compared value so that a failure names the pair of neighbours
      // that is out of order.
      expect([list[i - 1]!.id, list[i]!.id, inOrder(list[i - 1]!, list[i]!, cols, desc)]).toEqual([
        list[i - 1]!.id,
        list[i]!.id,
        true,
      ]);
    }
    expect((await requestLog()).flatMap((r) => r.mocked)).toEqual([]);
  });

  it('sorts descending without desc, and by time obtained then id without cursors', async () => {
    const { users } = await world();
    const token = users[0]!.accessToken;
    const bare = await page(token, { pageType: 'Holder', year: 2026 });
    const explicit = await page(token, {
      pageType: 'Holder',
      year: 2026,
      desc: true,
      cursors: [{ col: 'lastObtainedAt' }, { col: 'id' }],
    });
    // The whole pages are compared, so leaving out desc and cursors must change neither the cards
    // nor the cursors handed back.
    expect(bare).toEqual(explicit);
    expect(bare.cursors.map((c) => c.col)).toEqual(['lastObtainedAt', 'id']);
    const times = bare.list.map((c) => Date.parse(c.userBulkCard!.lastObtainedAt));
    // Checks the direction against the cards themselves, as both requests could agree and still be
    // ascending. A copy is sorted because sort changes its array.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('answers the same next page for the same cursors, and only cards after them', async () => {
    const { users } = await world();
    const token = users[0]!.accessToken;
    const vars = { pageType: 'Holder', year: 2026, cursors: [{ col: 'rarity' }, { col: 'id' }] };
    const first = await page(token, vars);
    const cursors = nextCursors(first);
    // nextCursors drops the value key when a cursor has no value, so this shows that the first
    // page gave a real position in both columns.
    expect(cursors.every((c) => 'value' in c)).toBe(true);
    const again = await page(token, { ...vars, cursors });
    // Asking twice with the same cursors must give equal pages: the position lies in the cursors,
    // not in a counter that the server moves on with each request.
    expect(await page(token, { ...vars, cursors })).toEqual(again);
    const ids = new Set(first.list.map((c) => c.id));
    expect(again.list.some((c) => ids.has(c.id))).toBe(false);
    const last = first.list[first.list.length - 1]!;
    // The cursors hold the last card's sort keys as strings: a page ending on a card of rarity 3
    // and id 412 gives "3" and "412".
    expect(first.cursors).toEqual([
      { col: 'rarity', value: String(last.rarity) },
      { col: 'id', value: String(last.id) },
    ]);
  });

  // Three ways for cursors to be invalid: a column that doesn't exist, a word where rarity needs a
  // number, and a word that is no date for a time column.
  it.each([
    [[{ col: 'colour' }, { col: 'id' }]],
    [
      [
        { col: 'rarity', value: 'high' },
        { col: 'id', value: '3' },
      ],
    ],
    [
      [
        { col: 'lastObtainedAt', value: 'yesterday' },
        { col: 'id', value: '3' },
      ],
    ],
  ])('refuses the cursors %j with an error record', async (cursors) => {
    const { users } = await world();
    // Uses gql rather than page, which would throw on the error this test wants to read.
    const res = await gql(users[0]!.accessToken, 'queryCardsInBag', queryCardsInBag, {
      pageType: 'Holder',
      cursors,
    });
    expect(res.errors?.[0]).toMatchObject({ code: 3002, title: '並び替えエラー' });
  });

  it('answers a user without cards with an empty last page, and no user with code 1001', async () => {
    const w = await world();
    // Picks a user without a single holding row; a row whose copies add up to 0 would already rule
    // the user out.
    const none = w.users.find((u) => !w.cards.holdings.some((h) => h.userId === u.id))!;
    expect(await page(none.accessToken, { pageType: 'Holder' })).toMatchObject({
      hasNext: false,
      list: [],
    });
    // No token is sent here, so the refusal is about the missing user and comes back as an error
    // record in a JSON body.
    const res = await gql(null, 'queryCardsInBag', queryCardsInBag, { pageType: 'Holder' });
    expect(res.errors?.[0]).toMatchObject({ code: 1001 });
  });
});

describe('card filters', () => {
  type C = WorldJson['cards']['cards'][number];
  // Each entry pairs the filter sent to the server with a predicate that says the same in terms of
  // the raw world. The predicate gets the user's holding as well, since the lock belongs to the
  // holding and not to the card. Some are shortened by what the world contains: rarities 4 and 5
  // become c.rarity >= 4, and Movie with Sound becomes "not None".
  const filters: [string, Record<string, unknown>, (c: C, w: WorldJson, h?: Holding) => boolean][] =
    [
      ['rarities', { rarities: [4, 5] }, (c) => c.rarity >= 4],
      [
        'player types',
        { filterType: ['Mascot', 'Velisse', 'Coach'] },
        (c, w) =>
          ['Mascot', 'Velisse', 'Coach'].includes(
            w.cards.players.find((p) => p.id === c.playerId)!.filterType,
          ),
      ],
      [
        'series groups',
        { cardSeriesNameGroupIds: [2, 6] },
        (c) => [2, 6].includes(c.seriesGroupId),
      ],
      ['locked', { isProtected: true }, (_c, _w, h) => !!h?.isProtected],
      ['unlocked', { isProtected: false }, (_c, _w, h) => !h?.isProtected],
      ['movie and sound', { mediaTypes: ['Movie', 'Sound'] }, (c) => c.mediaType !== 'None'],
      ['players', { playerIds: [101, 120] }, (c) => [101, 120].includes(c.playerId)],
      [
        'several at once',
        { rarities: [1, 2, 3], mediaTypes: ['None'], isProtected: false },
        (c, _w, h) => c.rarity <= 3 && c.mediaType === 'None' && !h?.isProtected,
      ],
    ];

  it.each(filters)('narrows the holder to %s', async (_name, filterConditions, keep) => {
    const w = await world();
    const user = w.users[0]!;
    // Limited to this user before the map is built, because another user may hold the same card
    // and would overwrite the entry under its cardId.
    const holdings = new Map(
      w.cards.holdings.filter((h) => h.userId === user.id).map((h) => [h.cardId, h]),
    );
    const expected = heldIn(w, user.id, 2026).filter((c) => keep(c, w, holdings.get(c.id)));
    const pages = await allPages(user.accessToken, {
      pageType: 'Holder',
      year: 2026,
      filterConditions,
    });
    const ids = pages.flatMap((p) => p.list.map((c) => c.id));
    // The filter must keep something and, by the next check, also drop something; otherwise a
    // server that ignored the filter, or answered nothing, could pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(heldIn(w, user.id, 2026).length);
    expect(ids.sort((a, b) => a - b)).toEqual(expected.map((c) => c.id).sort((a, b) => a - b));
    // The server echoes the filters in full: unset lists come back as empty lists and an unset
    // lock as null. Only the four selected keys are copied over, so "several at once" expects
    // rarities [1, 2, 3] and isProtected false, with no mediaTypes.
    expect(pages[0]!.filterConditions).toEqual({
      rarities: [],
      cardSeriesNameGroupIds: [],
      filterType: [],
      isProtected: null,
      ...Object.fromEntries(
        Object.entries(filterConditions).filter(([k]) =>
          ['rarities', 'cardSeriesNameGroupIds', 'filterType', 'isProtected'].includes(k),
        ),
      ),
    });
  });

  // The second value says whether the cards that remain must be held, so one test body serves both
  // conditions.
  it.each([
    [['NotInBag'], false],
    [['InBag'], true],
  ])('keeps the wish list to %j cards', async (inBagCond, held) => {
    const w = await world();
    const user = w.users[0]!;
    const heldIds = new Set(heldIn(w, user.id, 2025).map((c) => c.id));
    const pages = await allPages(user.accessToken, {
      pageType: 'WishList',
      year: 2025,
      filterConditions: { inBagCond },
    });
    const list = pages.flatMap((p) => p.list);
    // The count is compared first because the every check below would also pass on an empty list.
    expect(list.length).toBe(
      w.cards.cards.filter((c) => c.year === 2025 && heldIds.has(c.id) === held).length,
    );
    expect(list.every((c) => heldIds.has(c.id) === held)).toBe(true);
  });
});

describe('the card world', () => {
  it('holds three seasons of 600 cards of every rarity, player type and kind', async () => {
    const w = await world();
    const { cards, players, years } = w.cards;
    expect(years.length).toBeGreaterThanOrEqual(3);
    // The 600 is a minimum for the seasons together, not for each of them.
    expect(cards.length).toBeGreaterThanOrEqual(600);
    for (const year of years) {
      const season = cards.filter((c) => c.year === year);
      // Set equality works both ways: a season lacking a rarity fails, and so does a rarity
      // outside 1 to 5. The filter predicates rely on that range.
      expect(new Set(season.map((c) => c.rarity))).toEqual(new Set([1, 2, 3, 4, 5]));
      expect(new Set(season.map((c) => c.mediaType))).toEqual(new Set(['None', 'Movie', 'Sound']));
    }
    // Looking up each card's player also proves that no card points to a missing one, as reading
    // filterType would then throw.
    const types = new Set(cards.map((c) => players.find((p) => p.id === c.playerId)!.filterType));
    // The types are sorted as text, so the expected names have to stay in alphabetical order.
    expect([...types].sort()).toEqual([
      'Catcher',
      'Coach',
      'Infielder',
      'Mascot',
      'Other',
      'Outfielder',
      'Pitcher',
      'Velisse',
    ]);
  });

  it("shows every case of the holding rules in the first user's season, with pictures that load", async () => {
    const { users } = await world();
    const pages = await allPages(users[0]!.accessToken, { pageType: 'Holder', year: 2026 });
    const list = pages.flatMap((p) => p.list);
    const b = (c: CardOut) => c.userBulkCard!;
    // A card with no free copy and two in use must still be listed, which is the case that heldIn
    // covers by adding up usage.
    expect(list.some((c) => b(c).numInBag === 0 && b(c).numOnSetting === 2)).toBe(true);
    expect(list.some((c) => b(c).numInBag > 1 && b(c).numOnSetting === 0)).toBe(true);
    expect(list.some((c) => b(c).isProtected)).toBe(true);
    expect(list.some((c) => b(c).isNewArrival)).toBe(true);
    expect(list.some((c) => b(c).numOnSettingDetail === null)).toBe(true);
    // A movie card need not have a file, so code that shows cards can't take mediaUrl for granted
    // from mediaType.
    expect(list.some((c) => c.mediaType === 'Movie' && !c.mediaUrl)).toBe(true);
    const wide = list.find((c) => (c as unknown as { isWideImg: boolean }).isWideImg)!;
    const sound = list.find((c) => c.mediaType === 'Sound')!;
    for (const [url, type] of [
      [wide.frontThumbUrl, 'image/png'],
      [wide.frontImgUrl, 'image/png'],
      [list.find((c) => c.mediaType === 'Movie' && c.mediaUrl)!.mediaUrl!, 'video/mp4'],
      [sound.mediaUrl!, 'audio/mp4'],
    ] as const) {
      // Ties the files to the dev server, so the check can't pass by loading a picture from
      // somewhere else.
      expect(url.startsWith(server.url)).toBe(true);
      // A plain request without the session header: the files have to load without it.
      const res = await fetch(url);
      // The URL stands on both sides so that a failure shows which file it was. The content type
      // must match exactly, with no charset or other parameter after it.
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, type]);
    }
  });

  it("holds the card media views' cases in the first user's season, with files that load", async () => {
    const { users } = await world();
    const pages = await allPages(users[0]!.accessToken, { pageType: 'Holder', year: 2026 });
    const list = pages.flatMap((p) => p.list);
    // A wide movie card whose back is upright, and a voice card without a back picture.
    const wide = list.find((c) => c.isWideImg && c.mediaType === 'Movie' && c.backImgUrl && !/-wide\.png$/.test(c.backImgUrl))!;
    // The front picture of the chosen card must be a wide one, while the search above took only a
    // card whose back lacks the -wide ending.
    expect(wide.frontImgUrl).toMatch(/wide-r\d\.png$/);
    expect(list.some((c) => c.mediaType === 'Sound' && c.backImgUrl === null)).toBe(true);
    // Movie cards with a file carry their sample; other cards none.
    const movies = list.filter((c) => c.mediaType === 'Movie' && c.mediaUrl);
    // A clip ending in /clip-7.mp4 needs a sample ending in /sample-7.mp4. A null sample gives
    // undefined, which equals no URL, so a missing sample fails too.
    expect(movies.every((c) => c.sampleMovieUrl?.replace('/sample-', '/clip-') === c.mediaUrl)).toBe(true);
    expect(list.filter((c) => c.mediaType !== 'Movie').every((c) => c.sampleMovieUrl === null)).toBe(true);
    for (const [url, type] of [
      [wide.backImgUrl!, 'image/png'],
      [wide.sampleMovieUrl!, 'video/mp4'],
      [`${server.url}img/webView/parts/text_sample_big.png`, 'image/png'],
    ] as const) {
      const res = await fetch(url);
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, type]);
    }
  });

  it("holds the card detail modal's cases in the first user's season", async () => {
    const { users } = await world();
    const token = users[0]!.accessToken;
    const list = (await allPages(token, { pageType: 'Holder', year: 2026 })).flatMap((p) => p.list);
    const b = (c: CardOut) => c.userBulkCard!;
    // The id of the first home movie, taken from its own query, to be found again among the
    // season's cards.
    const home = (
      (await gql(token, 'queryHomeFavoriteMovie', queryHomeFavoriteMovie)).data!
        .homeFavoriteMovieList as { card: { id: number } }[]
    )[0]!.card.id;
    expect(list.some((c) => c.id === home && c.mediaType === 'Movie' && c.mediaUrl)).toBe(true);
    const refused = list.filter(
      (c) => c.mediaType === 'Movie' && c.mediaUrl && b(c).numInBag > 0 && b(c).numOnSettingDetail?.cannotSetMsg,
    );
    // Comparing the mapped list pins the number as well: exactly one movie card in the season has
    // a file, a free copy and a reason against setting it.
    expect(refused.map((c) => b(c).numOnSettingDetail!.cannotSetMsg)).toEqual(['トレード申請中']);
    expect(list.some((c) => c.mediaType === 'Sound' && c.mediaUrl)).toBe(true);
    expect(list.some((c) => c.mediaType === 'None' && !c.mediaUrl)).toBe(true);
    // Three copies of one card with a single one in use, and that one in an album, which leaves
    // two in the bag.
    expect(
      list.some(
        (c) =>
          b(c).numInBag + b(c).numOnSetting === 3 &&
          b(c).numOnSetting === 1 &&
          b(c).numOnSettingDetail?.numInAlbum === 1,
      ),
    ).toBe(true);
  });

  it('answers the card holder companions from the world, filling nothing', async () => {
    const { users } = await world();
    const res = await gql(users[0]!.accessToken, 'queryMyCardHolder', queryMyCardHolder);
    // Checked first, since GraphQL can return partial data next to errors and the comparison below
    // might still match it.
    expect(res.errors).toBeUndefined();
    expect(res.data).toMatchObject({
      me: { userInfo: { id: users[0]!.id, profile: { id: users[0]!.id } } },
      config: {
        maxRealizableNum: expect.any(Number),
        unRealizableCardsUrl: expect.stringContaining(server.url),
      },
    });
    // The trades in progress of the world, the user as either party.
    const open = (res.data as { tradesPaging: { list: { state: string; user: { id: number }; targetUser: { id: number } }[] } })
      .tradesPaging.list;
    // Without this the loop would pass on an empty list and prove nothing about the trades.
    expect(open.length).toBeGreaterThan(0);
    for (const t of open) {
      expect(t.state).toBe('InProgress');
      expect([t.user.id, t.targetUser.id]).toContain(users[0]!.id);
    }
    expect((await requestLog()).flatMap((r) => r.mocked)).toEqual([]);
  });
});

describe('card mutations', () => {
  // Reads a card's holding back through the Holder pages, so the mutation tests see what a later
  // query sees rather than what the mutation claims. Gives null when the card is on none of the
  // pages.
  async function holdingOf(token: string, cardId: number) {
    const pages = await allPages(token, { pageType: 'Holder' });
    return pages.flatMap((p) => p.list).find((c) => c.id === cardId)?.userBulkCard ?? null;
  }

  it('locks and unlocks a card, and the lock filter follows', async () => {
    const { users } = await world();
    const token = users[0]!.accessToken;
    // Starts from a card the server itself lists as unlocked, so locking it is a real change.
    const first = (
      await page(token, { pageType: 'Holder', filterConditions: { isProtected: false } })
    ).list[0]!;
    const locked = await gql(token, 'mutationEditIsProtect', mutationEditIsProtect, {
      cardId: first.id,
      isProtected: true,
    });
    expect(locked.data).toEqual({
      editIsProtect: { id: first.id, userBulkCard: { isProtected: true } },
    });
    // The filtered list is read after the mutation to show that the filter works on the changed
    // holding and not on the seeded one.
    const lockedList = await allPages(token, {
      pageType: 'Holder',
      filterConditions: { isProtected: true },
    });
    expect(lockedList.flatMap((p) => p.list.map((c) => c.id))).toContain(first.id);
    await gql(token, 'mutationEditIsProtect', mutationEditIsProtect, {
      cardId: first.id,
      isProtected: false,
    });
    expect((await holdingOf(token, first.id))!.isProtected).toBe(false);
  });

  it('refuses to lock a card the user does not hold', async () => {
    const w = await world();
    const user = w.users[0]!;
    // heldIn covers a single year, so it is called with the year of the card being tested; a fixed
    // year would make held cards of other seasons look free to pick.
    const notHeld = w.cards.cards.find(
      (c) => !heldIn(w, user.id, c.year).some((h) => h.id === c.id),
    )!;
    const res = await gql(user.accessToken, 'mutationEditIsProtect', mutationEditIsProtect, {
      cardId: notHeld.id,
      isProtected: true,
    });
    expect(res.errors?.[0]).toMatchObject({ code: 3001 });
  });

  it('toggles the home movie and ties up one copy while it is set', async () => {
    const { users } = await world();
    const token = users[0]!.accessToken;
    // Queries again on every call, so each use shows the setting at that moment.
    const movies = async () =>
      (
        (await gql(token, 'queryHomeFavoriteMovie', queryHomeFavoriteMovie)).data!
          .homeFavoriteMovieList as { card: { id: number } }[]
      ).map((m) => m.card.id);
    const [current] = await movies();
    expect(current).toBeDefined();
    const before = (await holdingOf(token, current!))!;
    // The seeded world must start with a home movie that uses one copy; the counts below are
    // measured from there.
    expect(before.numOnSettingDetail?.numInMovie).toBe(1);

    // The current card's id clears the setting and gives the copy back.
    await gql(token, 'mutationEditHomeFavoriteMovie', mutationEditHomeFavoriteMovie, {
      cardId: current,
    });
    expect(await movies()).toEqual([]);
    const cleared = (await holdingOf(token, current!))!;
    // The copy moves and none is lost: 1 in the bag and 2 in use become 2 and 1, still 3 together.
    expect([cleared.numInBag, cleared.numOnSetting]).toEqual([
      before.numInBag + 1,
      before.numOnSetting - 1,
    ]);

    // Another movie card's id makes it the home movie, in place of the former one.
    const candidates = (
      await allPages(token, { pageType: 'Album', filterConditions: { mediaTypes: ['Movie'] } })
    )
      .flatMap((p) => p.list)
      .filter(
        (c) =>
          c.mediaUrl &&
          c.userBulkCard!.numInBag > 0 &&
          !c.userBulkCard!.numOnSettingDetail?.cannotSetMsg &&
          c.id !== current,
      );
    // At least two other movie cards must qualify: with a file, a free copy and no reason against
    // them, which avoids the refusals tested below. With fewer, reading the id of a missing one
    // throws.
    const [next, after] = candidates;
    // The setting was cleared above, so sending the current id first sets it again instead of
    // clearing it. The next two ids then each take the place of the card before.
    for (const card of [current!, next!.id, after!.id]) {
      const res = await gql(token, 'mutationEditHomeFavoriteMovie', mutationEditHomeFavoriteMovie, {
        cardId: card,
      });
      expect(res.data).toEqual({ replaceHomeFavoriteMovie: true });
      expect((await movies())[0]).toBe(card);
    }
    expect(await movies()).toEqual([after!.id]);
    // The replaced card must have its copy back. The 0 is exact: a missing detail would give
    // undefined and fail.
    expect((await holdingOf(token, next!.id))!.numOnSettingDetail?.numInMovie).toBe(0);
    expect((await holdingOf(token, after!.id))!.numOnSettingDetail?.numInMovie).toBe(1);
    // Compared with the count after clearing, not the one at the start, because the card has been
    // replaced and must have no copy tied up as home movie.
    expect((await holdingOf(token, current!))!.numOnSetting).toBe(cleared.numOnSetting);
  });

  // Each case is meant to fail for one reason. The first and third ask for a free copy, so that a
  // lack of copies can't be what causes the refusal; the second asks for nothing but the lack of
  // one.
  it.each([
    [
      'a card without a movie',
      (c: CardOut) => c.mediaType === 'None' && c.userBulkCard!.numInBag > 0,
    ],
    ['a card whose copies are all in use', (c: CardOut) => c.userBulkCard!.numInBag === 0],
    [
      'a movie card with free copies and a reason against it',
      (c: CardOut) =>
        c.mediaType === 'Movie' &&
        c.userBulkCard!.numInBag > 0 &&
        !!c.userBulkCard!.numOnSettingDetail?.cannotSetMsg,
    ],
  ])('refuses %s as the home movie and changes nothing', async (_name, pickCard) => {
    const { users } = await world();
    const token = users[0]!.accessToken;
    const list = (await allPages(token, { pageType: 'Holder' })).flatMap((p) => p.list);
    // Takes the first match in the user's list. The world has to contain one for each case, or
    // reading card.id throws.
    const card = list.find(pickCard)!;
    const res = await gql(token, 'mutationEditHomeFavoriteMovie', mutationEditHomeFavoriteMovie, {
      cardId: card.id,
    });
    expect(res.errors?.[0]).toMatchObject({ code: 3003 });
    // Compares the whole holding with the one read before the call, so a refusal that had still
    // moved a copy or altered the detail would show.
    expect(await holdingOf(token, card.id)).toEqual(card.userBulkCard);
  });
});
