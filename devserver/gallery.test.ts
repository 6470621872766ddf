/*
 * Checks the card gallery's queries against the world's own data. Paged fields are read to the end
 * by `allPages`, and the joined lists are compared with what the test filters and sorts from the
 * world. `owned` recounts collected cards from the answered holdings, so the server's counters are
 * tested against its lists. The first user is the usual viewer, because the season's printed-only
 * card is arranged for that user.
 */
import { standInForTests } from './testkit';

const { gql, world, mocked } = standInForTests('gallery-test');

type Holding = {
  userId: number;
  cardId: number;
  numInBag: number;
  usage: Record<string, number> | null;
  realizedNum: number;
};
type WorldJson = {
  users: { id: number; accessToken: string }[];
  cards: {
    years: number[];
    cards: { id: number; year: number; playerId: number }[];
    players: { id: number; filterType: string; sortOrder: number; isInTeam: boolean }[];
    holdings: Holding[];
  };
};
type Card = {
  id: number;
  seriesName: string;
  userBulkCard: { numInBag: number; numOnSetting: number; realizedNum: number } | null;
};
/**
 * `cursors` goes back unread as the next request's variable, so its columns matter to the server
 * only.
 */
type Page<T> = { cursors: { col: string; value: string | null }[]; hasNext: boolean; list: T[] };

const CARDS = `query ($cursors: [CursorInput], $year: Int) {
  cardsInGallery(cursors: $cursors, year: $year) {
    cursors { col value } hasNext list { id seriesName userBulkCard { numInBag numOnSetting realizedNum } } } }`;
const PLAYERS = `query ($cursors: [CursorInput], $filterType: PlayerFilterType, $onlyInBag: Boolean) {
  playersInGallery(cursors: $cursors, filterType: $filterType, onlyInBag: $onlyInBag) {
    cursors { col value } hasNext list { id filterType isInTeam galleryImgUrl } } }`;
const PLAYER_CARDS = `query ($cursors: [CursorInput], $playerId: Int!) {
  playerCards(cursors: $cursors, playerId: $playerId) {
    cursors { col value } hasNext list { id seriesName userBulkCard { numInBag numOnSetting realizedNum } } } }`;

/** Every page of a paged field, following the cursors. */
async function allPages<T>(
  query: string,
  field: string,
  variables: Record<string, unknown>,
  token: string,
) {
  const out: T[] = [];
  let cursors: unknown = undefined;
  // The limit of 50 pages turns a cursor that never advances into a failure instead of an endless
  // loop.
  for (let i = 0; i < 50; i += 1) {
    const reply = await gql(query, { ...variables, cursors }, token);
    expect(reply.errors).toBeUndefined();
    const page = reply.data![field] as Page<T>;
    out.push(...page.list);
    // The items are added before this check, so the last page's cards are part of the result.
    if (!page.hasNext) return out;
    cursors = page.cursors;
  }
  throw new Error('paging did not end');
}

/**
 * Follows the same rule as `isCollected`: a card with 0 in the bag, 0 on setting and 1 printed
 * counts, while one with three zeros or no holding doesn't.
 */
const owned = (c: Card) => {
  const h = c.userBulkCard;
  return !!h && h.numInBag + h.numOnSetting + h.realizedNum > 0;
};

/** Runs of one series name, in order. */
const runs = (cards: Card[]) =>
  cards.reduce<{ name: string; n: number }[]>((acc, c) => {
    // Only the latest run can grow, so a name that returns later starts a new one: A, A, B, A
    // gives A×2, B×1, A×1.
    const last = acc[acc.length - 1];
    if (last && last.name === c.seriesName) last.n += 1;
    else acc.push({ name: c.seriesName, n: 1 });
    return acc;
  }, []);

describe('the card gallery', () => {
  it('lists the current season in release order: runs of series, one series in two runs, the last card alone', async () => {
    const w = await world<WorldJson>();
    const me = w.users[0]!;
    const cards = await allPages<Card>(CARDS, 'cardsInGallery', {}, me.accessToken);
    const season = w.cards.cards.filter((c) => c.year === w.cards.years[0]);
    // Sorting both sides checks the set of cards, with a repeated or dropped one failing; the
    // order is judged by the runs below.
    expect(cards.map((c) => c.id).sort((a, b) => a - b)).toEqual(
      season.map((c) => c.id).sort((a, b) => a - b),
    );
    const r = runs(cards);
    const names = r.map((x) => x.name);
    // Fewer distinct names than runs means some series returns after another: A, B, A has two
    // names in three runs.
    expect(new Set(names).size).toBeLessThan(names.length);
    expect(r[r.length - 1]!.n).toBe(1);
    // Together with the run length of 1, this makes the closing series a single card in the whole
    // season.
    expect(names.filter((n) => n === names[names.length - 1])).toHaveLength(1);
    // Holdings: held, printed only, none.
    expect(cards.some((c) => c.userBulkCard === null)).toBe(true);
    // This holding exists because `shapeGallerySeason` leaves the first user one card with an
    // empty bag and one printed copy.
    expect(
      cards.some(
        (c) =>
          c.userBulkCard &&
          c.userBulkCard.numInBag + c.userBulkCard.numOnSetting === 0 &&
          c.userBulkCard.realizedNum > 0,
      ),
    ).toBe(true);
    expect(await mocked()).toEqual([]);
  });

  it('counts a season for the viewer of the token, printed copies included', async () => {
    const w = await world<WorldJson>();
    for (const u of w.users.slice(0, 3)) {
      for (const year of w.cards.years.slice(0, 2)) {
        const reply = await gql(
          'query ($year: Int!) { me { userInfo { collectionNum(year: $year) } } totalCardNum(year: $year) }',
          { year },
          u.accessToken,
        );
        const cards = await allPages<Card>(CARDS, 'cardsInGallery', { year }, u.accessToken);
        // `collectionNum` depends on the viewer, while `totalCardNum` counts the season's cards
        // whoever asks.
        expect(reply.data).toEqual({
          me: { userInfo: { collectionNum: cards.filter(owned).length } },
          totalCardNum: w.cards.cards.filter((c) => c.year === year).length,
        });
      }
    }
  });

  it('lists players in uniform-number order by type and, with onlyInBag, only those with cards in the bag', async () => {
    const w = await world<WorldJson>();
    const me = w.users[0]!;
    // Copied before sorting, as `sort` would reorder the world's own array. Players sharing a
    // `sortOrder` fall back to their id.
    const byOrder = [...w.cards.players].sort((a, b) => a.sortOrder - b.sortOrder || a.id - b.id);
    const all = await allPages<{ id: number }>(PLAYERS, 'playersInGallery', {}, me.accessToken);
    // Neither side is sorted here, so the order must hold across page borders too.
    expect(all.map((p) => p.id)).toEqual(byOrder.map((p) => p.id));
    // Makes sure the world has players off the team; the equality above then proves that they are
    // listed as well.
    expect(w.cards.players.some((p) => !p.isInTeam)).toBe(true);
    const pitchers = await allPages<{ filterType: string }>(
      PLAYERS,
      'playersInGallery',
      { filterType: 'Pitcher' },
      me.accessToken,
    );
    // The length catches missing pitchers and the next check catches players of another type;
    // neither would do alone.
    expect(pitchers.length).toBe(byOrder.filter((p) => p.filterType === 'Pitcher').length);
    expect(pitchers.every((p) => p.filterType === 'Pitcher')).toBe(true);

    // The user who holds nothing is listed no player with onlyInBag.
    const empty = w.users.find((u) => !w.cards.holdings.some((h) => h.userId === u.id))!;
    expect(
      await allPages(PLAYERS, 'playersInGallery', { onlyInBag: true }, empty.accessToken),
    ).toEqual([]);
    const inBag = await allPages<{ id: number }>(
      PLAYERS,
      'playersInGallery',
      { onlyInBag: true },
      me.accessToken,
    );
    // Only bounds are checked: the first user must have some player with cards in the bag, and the
    // filter can't add players.
    expect(inBag.length).toBeGreaterThan(0);
    expect(inBag.length).toBeLessThanOrEqual(all.length);
  });

  it("answers a player's season cards and the count of those collected", async () => {
    const w = await world<WorldJson>();
    const me = w.users[0]!;
    const player = w.cards.players[0]!;
    const cards = await allPages<Card>(
      PLAYER_CARDS,
      'playerCards',
      { playerId: player.id },
      me.accessToken,
    );
    // Only the answered ids are sorted, so this relies on the world keeping its cards in ascending
    // id order.
    expect(cards.map((c) => c.id).sort((a, b) => a - b)).toEqual(
      w.cards.cards
        .filter((c) => c.year === w.cards.years[0] && c.playerId === player.id)
        .map((c) => c.id),
    );
    const reply = await gql(
      'query ($playerId: Int!) { playerForGallery(playerId: $playerId) { totalCardNum collectionNum player { galleryImgUrl } } }',
      { playerId: player.id },
      me.accessToken,
    );
    // Both counts are taken from the list fetched above, so the summary and the paged cards have
    // to agree for the same viewer.
    expect(reply.data!.playerForGallery).toEqual({
      totalCardNum: cards.length,
      collectionNum: cards.filter(owned).length,
      player: { galleryImgUrl: expect.stringMatching(/img\/players\/gallery\/\d+\.png$/) },
    });
  });
});
