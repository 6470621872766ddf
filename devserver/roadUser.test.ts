import { key } from './lottery/world';
import { createWorld } from './world';

// The fourth seeded user walks the whole card road in one journey: what each leg of it needs.
describe("the whole card road's user", () => {
  const world = createWorld();
  const me = world.users[3]!;
  const year = world.cards.years[0];
  const holdings = world.cards.holdings.filter((h) => h.userId === me.id);
  const card = (id: number) => world.cards.cards.find((c) => c.id === id)!;
  const season = holdings.filter((h) => card(h.cardId).year === year);
  const inUse = (h: (typeof holdings)[number]) =>
    Object.values(h.usage ?? {}).reduce((a, b) => a + b, 0);

  it('holds a club ticket id, for the delivery service', () => {
    expect(me.kelvaraTicketId).toBeTruthy();
  });

  it('holds a season longer than two pages of the holder, each card once', () => {
    expect(season.length).toBeGreaterThan(80);
    expect(new Set(season.map((h) => h.cardId)).size).toBe(season.length);
  });

  it('holds the cards the holder and the mixer open', () => {
    // Three copies with one in use; a movie card with a free copy and none in use.
    expect(season.some((h) => h.numInBag === 2 && inUse(h) === 1)).toBe(true);
    expect(
      season.some((h) => card(h.cardId).mediaType === 'Movie' && h.numInBag >= 1 && inUse(h) === 0),
    ).toBe(true);
    // Three free copies within the first subscription plan's range (rarities 1 to 2).
    expect(season.some((h) => h.numInBag === 3 && card(h.cardId).rarity <= 2)).toBe(true);
  });

  it('has one home movie, taken from a copy it holds', () => {
    const movies = world.cards.homeMovies.filter((m) => m.userId === me.id);
    expect(movies).toHaveLength(1);
    const h = holdings.find((x) => x.cardId === movies[0]!.cardId)!;
    expect(h.usage?.numInMovie).toBe(1);
  });

  it("stands 10 short of the first lottery's ceiling with two 10-card draws of tickets, and mixer uses", () => {
    const { lottery } = world;
    expect(lottery.lotExecCounts[key(me.id, 11)]).toBe(40);
    const tickets = lottery.holdings
      .filter((h) => h.userId === me.id && h.bulkItemId === 15)
      .reduce((n, h) => n + h.num, 0);
    expect(tickets).toBe(25);
    expect(lottery.mixerRestTimes[key(me.id, 1)]).toBe(3);
  });

  it('leaves the other seeded users as they were', () => {
    // The second keeps five start tickets (single draws only) and the others no home movie.
    const second = world.users[1]!;
    const secondTickets = world.lottery.holdings
      .filter((h) => h.userId === second.id && h.bulkItemId === 15)
      .reduce((n, h) => n + h.num, 0);
    expect(secondTickets).toBe(5);
    const withMovies = new Set(world.cards.homeMovies.map((m) => m.userId));
    expect([...withMovies].sort()).toEqual([world.users[0]!.id, second.id, me.id].sort());
  });
});
