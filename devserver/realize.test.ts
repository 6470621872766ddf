import { BOOTH_PASSCODE, standInForTests } from './testkit';

const kit = standInForTests('realize');

type Card = {
  id: number;
  year: number;
  realizationState: string;
  stockNum: number;
  deliveryState: string;
  stockNumDelivery: number;
};
type Holding = {
  userId: number;
  cardId: number;
  numInBag: number;
  realizedNum: number;
  usage: Record<string, number> | null;
};
type World = {
  users: { id: number; accessToken: string }[];
  cards: { years: number[]; cards: Card[]; holdings: Holding[] };
};

const REALIZE = `mutation r($passcode: Int!, $cardSets: [CardSetInput]) {
  realize(passcode: $passcode, cardSets: $cardSets) { cardId num } }`;

const BAG = `query bag($pageType: CardsInBagPageType!, $year: Int) {
  cardsInBag(pageType: $pageType, year: $year) { list { id realizationState stockNum deliveryState stockNumDelivery
    userBulkCard { numInBag realizedNum numOnSettingDetail { cannotSetMsg } } } } }`;

/**
 * Reads the world anew on each call. `held` and `mine` stay bound to that snapshot, so after a
 * request they still give the counts from before it. `mine` has only cards with a holding, which
 * is why `held(c.id)!` is sound for its members.
 */
async function setUp() {
  const world = await kit.world<World>();
  const me = world.users[0]!;
  const year = world.cards.years[0]!;
  const held = (id: number) => world.cards.holdings.find((h) => h.userId === me.id && h.cardId === id);
  const mine = world.cards.cards.filter((c) => c.year === year && !!held(c.id));
  return { world, me, year, held, mine };
}

it('the viewer’s season shows every state of the printed-copy lists, and the fixed delivery cards', async () => {
  const { world, held, mine } = await setUp();
  // Splits `OnSale` by stock: a stock of 3 gives `CanSale`, a stock of 0 `SoldOut`. The other
  // states pass through as they are.
  const booth = (c: Card) => (c.realizationState === 'OnSale' ? (c.stockNum > 0 ? 'CanSale' : 'SoldOut') : c.realizationState);
  const count = (state: string) => mine.filter((c) => booth(c) === state).length;
  expect(count('SoldOut')).toBeGreaterThanOrEqual(5);
  expect(count('NotForSale')).toBeGreaterThan(0);
  expect(count('Preparing')).toBeGreaterThan(0);
  // `ctx` needs such a card too: its `lowStock` must run out of stock before the user runs out of
  // free copies.
  expect(mine.some((c) => booth(c) === 'CanSale' && c.stockNum < held(c.id)!.numInBag)).toBe(true);
  const card = (id: number) => world.cards.cards.find((c) => c.id === id)!;
  // The holdings checked here, two copies of card 12 and at least one of card 7, cover the order
  // that the delivery page test sends.
  expect(held(12)!.numInBag).toBe(2);
  expect(card(12)).toMatchObject({ deliveryState: 'OnSale', stockNumDelivery: expect.any(Number) });
  expect(card(12).stockNumDelivery).toBeGreaterThanOrEqual(2);
  expect(held(7)!.numInBag).toBeGreaterThanOrEqual(1);
  expect(card(7)).toMatchObject({ deliveryState: 'OnSale' });
  const reply = await kit.gql<{ cardsInBag: { list: { userBulkCard: { numOnSettingDetail: { cannotSetMsg: string | null } | null } }[] } }>(
    BAG,
    { pageType: 'Realize', year: world.cards.years[0] },
    (await setUp()).me.accessToken,
  );
  expect(reply.data!.cardsInBag.list.some((c) => !!c.userBulkCard.numOnSettingDetail?.cannotSetMsg)).toBe(true);
  expect(await kit.mocked()).toEqual([]);
});

it('a wrong passcode is refused with 1106 and changes nothing', async () => {
  const { me, held } = await setUp();
  // Adding 1 makes the passcode wrong whatever the constant's value, while the order itself asks
  // for a single copy.
  const reply = await kit.gql(REALIZE, { passcode: BOOTH_PASSCODE + 1, cardSets: [{ cardId: 3, num: 1 }] }, me.accessToken);
  expect(reply.errors?.[0]).toMatchObject({ code: 1106 });
  const after = await kit.world<World>();
  // `held` still reads the snapshot taken before the request, so this compares old with new.
  expect(after.cards.holdings.find((h) => h.userId === me.id && h.cardId === 3)!.numInBag).toBe(held(3)!.numInBag);
});

it('an order within the limits lowers the stock and the free copies and raises the printed count', async () => {
  const { me, world, mine, held } = await setUp();
  // At least two cards must pass this filter, or `b` is undefined and the request can't be built.
  const orderable = mine.filter((c) => c.realizationState === 'OnSale' && c.stockNum >= 1 && held(c.id)!.numInBag >= 1);
  const [a, b] = orderable;
  const reply = await kit.gql(
    REALIZE,
    { passcode: BOOTH_PASSCODE, cardSets: [{ cardId: b!.id, num: 1 }, { cardId: a!.id, num: 1 }] },
    me.accessToken,
  );
  expect(reply.errors).toBeUndefined();
  // The sets were sent with `b` first, against the order of the card list, so this also holds the
  // reply to the order of the request.
  expect(reply.data).toEqual({ realize: [{ cardId: b!.id, num: 1 }, { cardId: a!.id, num: 1 }] });
  const after = await kit.world<World>();
  for (const c of [a!, b!]) {
    const before = world.cards.holdings.find((h) => h.userId === me.id && h.cardId === c.id)!;
    const now = after.cards.holdings.find((h) => h.userId === me.id && h.cardId === c.id)!;
    expect(now.numInBag).toBe(before.numInBag - 1);
    expect(now.realizedNum).toBe(before.realizedNum + 1);
    expect(after.cards.cards.find((x) => x.id === c.id)!.stockNum).toBe(c.stockNum - 1);
  }
});

// The rows hold functions because the table is built before any world has been read; `ctx`
// supplies the cards once the test runs. With a stock of 2 and 5 free copies, the first row orders
// 3, which the free copies would cover but the stock doesn't.
it.each([
  ['beyond the stock', (s: Ctx) => [{ cardId: s.lowStock.id, num: s.lowStock.stockNum + 1 }]],
  ['beyond the free copies', (s: Ctx) => [{ cardId: s.plenty.id, num: s.held(s.plenty.id)!.numInBag + 1 }]],
  ['a sold-out card', (s: Ctx) => [{ cardId: s.soldOut.id, num: 1 }]],
  ['no sets', () => []],
  ['a count of 0', (s: Ctx) => [{ cardId: s.plenty.id, num: 0 }]],
  ['a card not held', () => [{ cardId: 6, num: 1 }]],
])('refuses %s with another code and changes nothing', async (_name, sets) => {
  const s = await ctx();
  const before = await kit.world<World>();
  const reply = await kit.gql(REALIZE, { passcode: BOOTH_PASSCODE, cardSets: sets(s) }, s.me.accessToken);
  expect(reply.errors?.[0]?.code).toBe(1107);
  // Compares the whole world, so a refused order may not leave a partial change anywhere, not just
  // in the holdings.
  expect(await kit.world<World>()).toEqual(before);
});

it('refuses an order over the limit of 10 copies', async () => {
  const s = await ctx();
  // Each count is capped by both stock and free copies (a stock of 4 with 2 free copies gives 2),
  // so no single set breaks a limit and only the total can.
  const sets = s.mine
    .filter((c) => c.realizationState === 'OnSale' && c.stockNum > 0)
    .map((c) => ({ cardId: c.id, num: Math.min(c.stockNum, s.held(c.id)!.numInBag) }))
    .filter((x) => x.num > 0);
  // Guards the setup: with a total of 10 or less, the refusal below would say nothing about the
  // limit.
  expect(sets.reduce((t, x) => t + x.num, 0)).toBeGreaterThan(10);
  const reply = await kit.gql(REALIZE, { passcode: BOOTH_PASSCODE, cardSets: sets }, s.me.accessToken);
  expect(reply.errors?.[0]?.code).toBe(1107);
});

type Ctx = Awaited<ReturnType<typeof ctx>>;
async function ctx() {
  const s = await setUp();
  const onSale = s.mine.filter((c) => c.realizationState === 'OnSale');
  // Both comparisons are strict so that one copy too many crosses one bound only: stock + 1 is
  // still within the free copies here, and free copies + 1 is still within the stock for `plenty`.
  const lowStock = onSale.find((c) => c.stockNum > 0 && c.stockNum < s.held(c.id)!.numInBag)!;
  const plenty = onSale.find((c) => c.stockNum > s.held(c.id)!.numInBag && s.held(c.id)!.numInBag > 0)!;
  const soldOut = onSale.find((c) => c.stockNum === 0 && s.held(c.id)!.numInBag > 0)!;
  return { ...s, lowStock, plenty, soldOut };
}

it('the delivery confirmation page lists the decoded order and can go back', async () => {
  const order = encodeURIComponent('[{"id":12,"num":2},{"id":7,"num":1}]');
  const html = await (await fetch(`${kit.url()}card_delivery/confirm?cardOrders=${order}`)).text();
  // `fetch` runs no scripts, so these expectations match the source text of the page's script, not
  // the lines it would draw for cards 12 and 7.
  expect(html).toContain("mode: 'backScreen'");
  expect(html).toContain("'No.' + o.id + ' × ' + o.num + '枚'");
});
