import { standInForTests } from './testkit';

const standIn = standInForTests('tickets-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
type WorldJson = {
  users: User[];
  home: { drawnFavoritePlayerCard: Record<string, boolean> };
  profile?: unknown;
};
/**
 * The user whom applyTicketCases gives the extra ticket holdings, so the expected expiries and
 * counts hold for this user only.
 */
const firstUser = async () => (await standIn.world<WorldJson>()).users[0]!;

const GROUPS = `query q($itemTypes: [ItemType], $sortType: BulkItemGroupSortType, $desc: Boolean) {
  bulkItemGroupsMultiType(itemTypes: $itemTypes, sortType: $sortType, desc: $desc) {
    id itemType sumInBag nearestExpiredAt latestUpdatedAt showAlert availableLotIds
    userBulkItems { bulkItemId num expiredAt }
  } }`;
type Group = {
  id: number;
  itemType: string;
  sumInBag: number;
  nearestExpiredAt: string | null;
  latestUpdatedAt: string | null;
  showAlert: boolean;
  availableLotIds: number[];
  userBulkItems: { bulkItemId: number; expiredAt: string | null }[];
};

describe('the ticket groups', () => {
  it('lists both kinds in their own order with the edge expiries, alerts and lotteries', async () => {
    const me = await firstUser();
    const reply = await gql<{ bulkItemGroupsMultiType: Group[] }>(
      GROUPS,
      { itemTypes: ['LotTicket', 'BarterTicket'] },
      me.accessToken,
    );
    const list = reply.data!.bulkItemGroupsMultiType;
    // Groups 13, 16, 17 and 18 carry sort orders 4 to 7 in the ticket cases, so they follow in
    // that order, the lottery ticket group before the barter ones.
    expect(list.map((g) => g.id)).toEqual([1, 2, 4, 13, 16, 17, 18]);
    const byId = new Map(list.map((g) => [g.id, g]));
    // The only holding of group 13 is one copy of item 51 with the expiry NONE, which is answered
    // as null.
    expect(byId.get(13)).toMatchObject({ availableLotIds: [], nearestExpiredAt: null, sumInBag: 1 });
    expect(byId.get(17)!.nearestExpiredAt).toBe('2199-12-31T23:59:59+09:00');
    // Groups 17 and 16 hold items 53 and 52, whose expiries lie one second apart on either side of
    // the NO_EXPIRY limit. Both must come back unchanged.
    expect(byId.get(16)!.nearestExpiredAt).toBe('2199-12-31T23:59:58+09:00');
    // No item belongs to group 18 in the ticket cases, yet the group must still be listed, with a
    // sum of 0.
    expect(byId.get(18)).toMatchObject({ sumInBag: 0, userBulkItems: [] });
    expect(byId.get(2)!.showAlert).toBe(true);
    expect(byId.get(17)!.showAlert).toBe(false);
  });

  it.each([
    ['latestUpdatedAt', true],
    ['nearestExpiredAt', false],
  ])('orders by %s (desc %s)', async (sortType, desc) => {
    const me = await firstUser();
    const reply = await gql<{ bulkItemGroupsMultiType: Group[] }>(
      GROUPS,
      { itemTypes: ['LotTicket', 'BarterTicket'], sortType, desc },
      me.accessToken,
    );
    // A missing time becomes '9999', which sorts after every date used here. The test therefore
    // expects groups without a time last when ascending and first when descending. The cast only
    // lets one expression index either of the two keys.
    const keys = reply.data!.bulkItemGroupsMultiType.map(
      (g) => g[sortType as 'latestUpdatedAt'] ?? '9999',
    );
    // Sorts a copy, so the server's own order in keys stays intact for the comparison. Sorting as
    // text matches time order only while all values share one format and offset.
    const sorted = [...keys].sort();
    expect(keys).toEqual(desc ? sorted.reverse() : sorted);
  });

  it('gives the exchanges, one on another host', async () => {
    const me = await firstUser();
    const reply = await gql<{ availableBarterGroups: { currencyId: number; barterUrl: string }[] }>(
      `query { availableBarterGroups { id currencyId currencyType barterUrl } }`,
      {},
      me.accessToken,
    );
    const urls = reply.data!.availableBarterGroups.map((b) => b.barterUrl);
    // A relative barterPath must come back under the server's own address, while the third
    // exchange, stored as a whole address, must keep its host.
    expect(urls.some((u) => u.startsWith(standIn.url()))).toBe(true);
    expect(urls.some((u) => u.startsWith('https://exchange.example.com/'))).toBe(true);
  });
});

describe('the favourite draw', () => {
  const DRAW = `mutation { drawFavoritePlayerCard { id year mediaType } }`;
  const SET = `mutation m($id: Int) { editUserProfile(favoritePlayerId: $id) { id } }`;

  it('gives ten current-season cards once, repeating the few of a favourite, then refuses', async () => {
    const { users, home } = await standIn.world<WorldJson>();
    // The draw works once per user, so a user who has drawn already in the seeded world could not
    // show the first success.
    const user = users.find((u) => !home.drawnFavoritePlayerCard[u.id])!;
    const players = await gql<{ players: { id: number }[] }>(
      `query { players { id } }`,
      {},
      user.accessToken,
    );
    type Cards = { cards: { cards: { playerId: number; year: number }[]; years: number[] } };
    const { cards: season } = await standIn.world<WorldJson & Cards>();
    // The first entry of years is taken as the current season, both here and in the expected year
    // of the drawn cards.
    const year = season.years[0];
    const ownCount = (id: number) =>
      season.cards.filter((c) => c.playerId === id && c.year === year).length;
    // A favourite with fewer than ten cards of the season, so that the draw repeats some.
    const few = players.data!.players.find((p) => ownCount(p.id) > 0 && ownCount(p.id) < 10);
    expect(few).toBeDefined();
    await gql(SET, { id: few!.id }, user.accessToken);
    const first = await gql<{ drawFavoritePlayerCard: { id: number; year: number }[] }>(
      DRAW,
      {},
      user.accessToken,
    );
    expect(first.errors).toBeUndefined();
    const cards = first.data!.drawFavoritePlayerCard;
    expect(cards).toHaveLength(10);
    // Ten cards must use every card the favourite has before or while repeating: with 3 cards of
    // the season, the ten entries hold exactly 3 different ids.
    expect(new Set(cards.map((c) => c.id)).size).toBe(ownCount(few!.id));
    expect(new Set(cards.map((c) => c.year))).toEqual(new Set([year]));
    const second = await gql(DRAW, {}, user.accessToken);
    expect(second.errors?.length).toBe(1);
  });

  it('gives a favourite without a card this season ten cards of the season', async () => {
    type Cards = { cards: { cards: { playerId: number; year: number }[]; years: number[] } };
    const world = await standIn.world<WorldJson & Cards>();
    // Takes the second user who has not drawn yet; the seeded world must hold at least two of
    // them.
    const user = world.users.filter((u) => !world.home.drawnFavoritePlayerCard[u.id])[1]!;
    const year = world.cards.years[0];
    const players = await gql<{ players: { id: number; isInTeam: boolean }[] }>(
      `query { players { id isInTeam } }`,
      {},
      user.accessToken,
    );
    // Searches for a team player without any card of the season, the case in which the draw has to
    // fall back on other players' cards.
    const bare = players.data!.players.find(
      (p) => p.isInTeam && !world.cards.cards.some((c) => c.playerId === p.id && c.year === year),
    );
    expect(bare).toBeDefined();
    await gql(SET, { id: bare!.id }, user.accessToken);
    const reply = await gql<{ drawFavoritePlayerCard: { year: number }[] }>(DRAW, {}, user.accessToken);
    expect(reply.errors).toBeUndefined();
    const drawn = reply.data!.drawFavoritePlayerCard;
    expect(drawn).toHaveLength(10);
    expect(drawn.every((c) => c.year === year)).toBe(true);
  });

  it('leaves farm players out on request and lists hot players', async () => {
    const me = await firstUser();
    const q = `query q($w: Boolean) { players(withoutFarmPlayer: $w) { id } hotPlayers { id positionType } }`;
    const all = await gql<{ players: unknown[]; hotPlayers: unknown[] }>(q, {}, me.accessToken);
    const without = await gql<{ players: unknown[] }>(q, { w: true }, me.accessToken);
    // Only a smaller count is required, so the seeded players must include at least one farm
    // player.
    expect(without.data!.players.length).toBeLessThan(all.data!.players.length);
    expect(all.data!.hotPlayers.length).toBeGreaterThan(0);
  });
});
