import { standInForTests } from './testkit';

const kit = standInForTests('battle-deck');

type World = { users: { id: number; accessToken: string }[] };

/**
 * The user id stays 0 for every caller; whose deck comes back depends on the access token sent
 * with the query.
 */
const DECK = `query { userBattleDeck(userId: 0) { bp
  userBattlePlayerPositions { positionId positionName battingOrder isCaptain card { id }
    battlePlayer { playerId starNum positionCapabilities { positionId bp isProper } player { id positionType } } }
  userBattleSupporterSlots { slotId battleSupporter { cardId starNum frontThumbUrl } } } }`;
/**
 * Takes the players and supporters as arguments, so a deck can be valued without being saved
 * first.
 */
const BP = `query ($p: [BattlePlayerInput], $s: [BattleSupporterInput]) { getBattleDeckBp(battlePlayers: $p, battleSupporters: $s) }`;
const AUTO = `query { getDeckAuto { bp userBattlePlayerPositions { positionId battingOrder isCaptain card { id } }
  userBattleSupporterSlots { slotId battleSupporter { cardId } } } }`;
/**
 * The reply selects next to nothing because the tests read the deck again with `deckOf` to learn
 * what was really stored.
 */
const SAVE = `mutation ($p: [BattlePlayerInput], $s: [BattleSupporterInput]) { setBattleDeck(battlePlayers: $p, battleSupporters: $s) {
  userBattlePlayerPositions { battingOrder } userBattleSupporterSlots { slotId } } }`;

/**
 * An empty position has a null `card`. A null `battingOrder` alone does not mean empty: the
 * unordered deck has nine cards and no orders.
 */
type Position = {
  positionId: number;
  battingOrder: number | null;
  isCaptain: boolean;
  card: { id: number } | null;
  battlePlayer: { playerId: number; positionCapabilities: { positionId: number; bp: number; isProper: boolean }[] } | null;
};
type Slot = { slotId: number; battleSupporter: { cardId: number } | null };
type Deck = { bp: number; userBattlePlayerPositions: Position[]; userBattleSupporterSlots: Slot[] };

const tokens = async () => (await kit.world<World>()).users.map((u) => u.accessToken);
/**
 * Null stands for a user without a deck. A reply without data throws here, before any expectation
 * runs.
 */
const deckOf = async (token: string) => (await kit.gql<{ userBattleDeck: Deck | null }>(DECK, {}, token)).data!.userBattleDeck;

type Inputs = { p: Record<string, unknown>[]; s: Record<string, unknown>[] };

/** The deck as the editor sends it. */
function inputs(deck: Deck): Inputs {
  // Empty positions and slots are still sent, by id alone, so the arrays keep their length and
  // index i stays position or slot i + 1. The tests below rely on this when they bend an entry by
  // its index.
  return {
    p: deck.userBattlePlayerPositions.map((p) =>
      p.card ? { positionId: p.positionId, battingOrder: p.battingOrder, cardId: p.card.id, isCaptain: p.isCaptain } : { positionId: p.positionId },
    ),
    s: deck.userBattleSupporterSlots.map((s) => (s.battleSupporter ? { slotId: s.slotId, cardId: s.battleSupporter.cardId } : { slotId: s.slotId })),
  };
}

describe('the deck on the stand-in', () => {
  it('seeds the decks the editor\'s cases need', async () => {
    const t = await tokens();
    // The first profile's deck is 'proper': nine players at 100 each make 900, the team level adds
    // 30 and five two-star supporters add the last 70.
    const complete = (await deckOf(t[0]!))!;
    expect(complete.bp).toBe(1000);
    expect(complete.userBattlePlayerPositions.every((p) => p.card && p.battingOrder)).toBe(true);
    expect(complete.userBattlePlayerPositions.filter((p) => p.isCaptain)).toHaveLength(1);
    expect(complete.userBattleSupporterSlots.every((s) => s.battleSupporter)).toBe(true);

    // The 'incomplete' profile has its eighth and ninth cards replaced by null, hence exactly two
    // gaps, and its supporter slots are never filled.
    const gaps = (await deckOf(t[1]!))!;
    expect(gaps.userBattlePlayerPositions.filter((p) => !p.card)).toHaveLength(2);
    expect(gaps.userBattleSupporterSlots.filter((s) => !s.battleSupporter).length).toBeGreaterThan(0);

    // Here the cards of positions 3 and 7 are traded, an infielder for an outfielder. All nine
    // positions are filled, which the non-null access to `battlePlayer` below depends on.
    const outside = (await deckOf(t[2]!))!;
    const improper = outside.userBattlePlayerPositions.filter(
      (p) => !p.battlePlayer!.positionCapabilities.find((c) => c.positionId === p.positionId)!.isProper,
    );
    expect(improper.length).toBeGreaterThan(0);

    // Full, but with orders and captain cleared after the deck was made, so a missing order must
    // arrive as null and not as a default number.
    const unordered = (await deckOf(t[5]!))!;
    expect(unordered.userBattlePlayerPositions.every((p) => p.card && p.battingOrder === null && !p.isCaptain)).toBe(true);
    expect(await kit.mocked()).toEqual([]);
  });

  it('values a deck the same way every time: the players where they stand, the supporters and the level', async () => {
    const [first] = await tokens();
    const deck = (await deckOf(first!))!;
    const v = inputs(deck);
    const ask = async (vars: Inputs) =>
      (await kit.gql<{ getBattleDeckBp: number }>(BP, vars, first)).data!.getBattleDeckBp;
    expect(await ask(v)).toBe(1000);
    expect(await ask(v)).toBe(1000);
    // A supporter less: its share goes.
    const fewer = { ...v, s: v.s.map((s, i) => (i === 0 ? { slotId: s.slotId } : s)) };
    // The five equal supporters share 70 BP, 14 each, so one less gives 1000 - 14 = 986.
    expect(await ask(fewer)).toBe(986);
    // The pitcher and the catcher traded: each is worth less away from his own position.
    const [pitcher, catcher] = [deck.userBattlePlayerPositions[0]!, deck.userBattlePlayerPositions[1]!];
    // Throws if the player has no entry for that position, so both traded players need a
    // capability for the other's place.
    const at = (p: Position, id: number) => p.battlePlayer!.positionCapabilities.find((c) => c.positionId === id)!.bp;
    const swapped = {
      ...v,
      p: v.p.map((p, i) => (i === 0 ? { ...p, cardId: catcher.card!.id } : i === 1 ? { ...p, cardId: pitcher.card!.id } : p)),
    };
    // Both players' 100 at their own positions come off, and what each is worth at the other's
    // position goes on. Only the card ids were exchanged; batting order and captaincy stayed with
    // the positions.
    expect(await ask(swapped)).toBe(1000 - 200 + at(catcher, 1) + at(pitcher, 2));
  });

  it('proposes a whole deck from free cards and stores nothing', async () => {
    const [first] = await tokens();
    const before = await deckOf(first!);
    const reply = await kit.gql<{ getDeckAuto: Deck }>(AUTO, {}, first);
    expect(reply.errors).toBeUndefined();
    const auto = reply.data!.getDeckAuto;
    // The default sort compares as text, which is still numeric order for single digits. A missing
    // or repeated order would break the match with 1 to 9.
    expect(auto.userBattlePlayerPositions.map((p) => p.battingOrder).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(auto.userBattlePlayerPositions.filter((p) => p.isCaptain)).toHaveLength(1);
    expect(auto.userBattleSupporterSlots.every((s) => s.battleSupporter)).toBe(true);
    expect(auto.bp).toBeGreaterThan(1000);
    // Comparing the whole deck with the earlier reading shows that the proposal was not written to
    // storage.
    expect(await deckOf(first!)).toEqual(before);
  });

  it('stores a deck: emptied positions and slots by their id alone', async () => {
    const [first] = await tokens();
    const deck = (await deckOf(first!))!;
    const v = inputs(deck);
    // Position 9 and slot 3 are emptied. The captain sits at position 1, so he stays, while the
    // batting order of position 9 disappears: a save may leave a gap in the orders.
    const emptied = {
      p: v.p.map((p, i) => (i === 8 ? { positionId: p.positionId } : p)),
      s: v.s.map((s, i) => (i === 2 ? { slotId: s.slotId } : s)),
    };
    const reply = await kit.gql(SAVE, emptied, first);
    expect(reply.errors).toBeUndefined();
    const after = (await deckOf(first!))!;
    expect(after.userBattlePlayerPositions[8]!.card).toBeNull();
    expect(after.userBattleSupporterSlots[2]!.battleSupporter).toBeNull();
    // The neighbouring slot must keep its supporter, so emptying one slot neither shifts nor
    // clears the others.
    expect(after.userBattleSupporterSlots[1]!.battleSupporter).toEqual(deck.userBattleSupporterSlots[1]!.battleSupporter);
  });

  // Each row bends a valid deck read from the server. The last one drops a position altogether,
  // which is refused, whereas a position sent by its id alone is accepted as empty.
  it.each([
    ['a card not held', (v: Inputs) => ({ ...v, p: v.p.map((p, i) => (i === 0 ? { ...p, cardId: 999_999 } : p)) })],
    ['a player twice', (v: Inputs) => ({ ...v, p: v.p.map((p, i) => (i === 1 ? { ...p, cardId: v.p[0]!.cardId } : p)) })],
    ['a batting order twice', (v: Inputs) => ({ ...v, p: v.p.map((p, i) => (i === 1 ? { ...p, battingOrder: v.p[0]!.battingOrder } : p)) })],
    ['a batting order of 10', (v: Inputs) => ({ ...v, p: v.p.map((p, i) => (i === 1 ? { ...p, battingOrder: 10 } : p)) })],
    ['two captains', (v: Inputs) => ({ ...v, p: v.p.map((p) => ({ ...p, isCaptain: true })) })],
    ['eight positions', (v: Inputs) => ({ ...v, p: v.p.slice(1) })],
  ])('refuses %s with an error record and keeps the stored deck', async (_what, bend) => {
    const [first] = await tokens();
    const before = (await deckOf(first!))!;
    const reply = await kit.gql(SAVE, bend(inputs(before)), first);
    // Every refusal carries the same code and title; other fields of the error record are not
    // compared.
    expect(reply.errors?.[0]).toMatchObject({ code: 4603, title: 'オーダーエラー' });
    // Equality of the whole deck also rules out a partial write, such as the valid positions being
    // stored before the bad one is met.
    expect(await deckOf(first!)).toEqual(before);
  });
});

const PLAYERS = `query ($t: PositionType) { playersForDeck(positionType: $t) { playerId bp starNum
  player { id sortOrder positionType } positionCapabilities { positionId bp isProper } } }`;
const COVERS = `query ($id: Int!) { cardsForCover(playerId: $id) { id rarity
  userBulkCard { numInBag lastObtainedAt numOnSettingDetail { cannotSetOrderMsg } } } }`;
const SUPPORTERS = `query ($page: Int, $sort: [SupporterSortType]) { supportCardsNew(page: $page, sortType: $sort) {
  hasNext list { id cardId starNum cannotSetMsg lastObtainedAt } } }`;

type Listed = { playerId: number; player: { sortOrder: number; positionType: string }; positionCapabilities: { positionId: number; bp: number }[] };
type Supporters = { hasNext: boolean; list: { cardId: number; starNum: number; cannotSetMsg: string | null; lastObtainedAt: string }[] };

describe('the deck editor\'s choices on the stand-in', () => {
  it('lists the players of a kind the viewer holds, with equal ordering numbers and BPs, one without a catcher\'s entry', async () => {
    const t = await tokens();
    const reply = await kit.gql<{ playersForDeck: Listed[] }>(PLAYERS, { t: 'Catcher' }, t[10]);
    const list = reply.data!.playersForDeck;
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((p) => p.player.positionType === 'Catcher')).toBe(true);
    // A missing entry for position 2 becomes null here, because `toBeNull` does not accept
    // undefined. The first player listed must be the one without it, and the rest stand at 100.
    const at2 = list.map((p) => p.positionCapabilities.find((c) => c.positionId === 2)?.bp ?? null);
    expect(at2[0]).toBeNull();
    expect(at2.slice(1).every((bp) => bp === 100)).toBe(true);
    const all = (await kit.gql<{ playersForDeck: Listed[] }>(PLAYERS, { t: 'Catcher' }, t[0])).data!.playersForDeck;
    const orders = all.map((p) => p.player.sortOrder);
    // A set smaller than the list means at least two players share a `sortOrder`, so the editor
    // meets ties.
    expect(new Set(orders).size).toBeLessThan(orders.length);
    // A user who holds no card has no player of any kind.
    expect((await kit.gql<{ playersForDeck: Listed[] }>(PLAYERS, { t: 'Catcher' }, t[4])).data!.playersForDeck).toEqual([]);
    expect(await kit.mocked()).toEqual([]);
  });

  it('lists the viewer\'s cards of a player: a refused one, equal rarities, none in a delivery order', async () => {
    const t = await tokens();
    const deck = (await deckOf(t[10]!))!;
    // This user's deck is seeded with the catcher's position cleared and only four supporters,
    // which leaves slot 5 free.
    expect(deck.userBattlePlayerPositions[1]!.card).toBeNull();
    expect(deck.userBattleSupporterSlots[4]!.battleSupporter).toBeNull();
    const catchers = (await kit.gql<{ playersForDeck: Listed[] }>(PLAYERS, { t: 'Catcher' }, t[10])).data!.playersForDeck;
    type Cover = { id: number; rarity: number; userBulkCard: { numInBag: number; numOnSettingDetail: { cannotSetOrderMsg: string | null } | null } };
    const covers = await Promise.all(
      catchers.map(async (p) => (await kit.gql<{ cardsForCover: Cover[] }>(COVERS, { id: p.playerId }, t[10])).data!.cardsForCover),
    );
    // The seeding puts the trade and delivery cases on one catcher only, so every catcher's cards
    // are fetched and the list with a refusal message is picked. A card tied up in a trade has
    // none in the bag but carries a message; a delivering one has none in the bag either and must
    // be absent.
    const withCases = covers.find((list) => list.some((c) => c.userBulkCard.numOnSettingDetail?.cannotSetOrderMsg))!;
    expect(withCases.some((c) => !c.userBulkCard.numOnSettingDetail?.cannotSetOrderMsg)).toBe(true);
    const rarities = withCases.map((c) => c.rarity);
    expect(new Set(rarities).size).toBeLessThan(rarities.length);
    // The delivering card of that player is not listed.
    expect(withCases.every((c) => c.userBulkCard.numInBag > 0 || c.userBulkCard.numOnSettingDetail?.cannotSetOrderMsg)).toBe(true);
  });

  it('pages supporters by 20 in the server\'s order, by stars and by time obtained', async () => {
    const [first] = await tokens();
    // Pages count from 0. The sort is declared as a list, and GraphQL coerces a single value to a
    // list of one.
    const page = async (n: number, sort: string | null) =>
      (await kit.gql<{ supportCardsNew: Supporters }>(SUPPORTERS, { page: n, sort }, first)).data!.supportCardsNew;
    const plain = await page(0, null);
    const stars = await page(0, 'starNum');
    const latest = await page(0, 'lastObtainedAt');
    for (const p of [plain, stars, latest]) {
      expect(p.list).toHaveLength(20);
      expect(p.hasNext).toBe(true);
    }
    // The expected order is sorted from a fresh array, since `sort` works in place. Only star
    // counts are compared, so cards with equal stars may come in any order.
    expect(stars.list.map((c) => c.starNum)).toEqual([...stars.list.map((c) => c.starNum)].sort((a, b) => b - a));
    const times = latest.list.map((c) => Date.parse(c.lastObtainedAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Without these two checks, a server that ignored the sort argument could pass whenever its
    // plain order happened to be sorted already.
    expect(plain.list.map((c) => c.cardId)).not.toEqual(stars.list.map((c) => c.cardId));
    expect(plain.list.map((c) => c.cardId)).not.toEqual(latest.list.map((c) => c.cardId));
    const second = await page(1, 'starNum');
    // Twenty cards over five star values must contain ties, so equal stars need the same order on
    // every request or a card could show up on both pages.
    expect(second.list.map((c) => c.cardId).some((id) => stars.list.some((c) => c.cardId === id))).toBe(false);
    let n = 0;
    let last = plain;
    // Follows `hasNext` from page 0 and leaves `n` at the last page's index, so n + 1 pages exist.
    // The last one must hold something: `hasNext` may not announce an empty page.
    while (last.hasNext) last = await page(++n, null);
    expect(last.list.length).toBeGreaterThan(0);
    const everything = await Promise.all(Array.from({ length: n + 1 }, (_, i) => page(i, null)));
    expect(everything.flatMap((p) => p.list).some((c) => c.cannotSetMsg)).toBe(true);
  });

  it('starts a later entry from the user\'s preset, with heat times as the switch says', async () => {
    const t = await tokens();
    // Set before the mutation, as the entry is made under this state: the season is open but
    // starts two days later.
    await kit.switches({ battleSeason: 'PreSeason', heatBallLimitSec: 1800 });
    const entry = await kit.gql(`mutation { entryBattleSeason { myBattleSeason { practiceTimes heatBallInfo { num } deckLv { lv timesForNext } } } }`, {}, t[10]);
    // These are the preset's values. The entries seeded at the start have 7 practices, or 40 at
    // the top level, so a match shows that the preset was applied.
    expect(entry.data!.entryBattleSeason.myBattleSeason).toEqual({ practiceTimes: 4, heatBallInfo: { num: 3 }, deckLv: { lv: 1, timesForNext: 5 } });
    const season = await kit.gql(`query { activeSeason { heatBallLimitSec } }`, {}, t[10]);
    expect(season.data!.activeSeason.heatBallLimitSec).toBe(1800);
  });
});
