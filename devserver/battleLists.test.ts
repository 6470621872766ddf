/*
 * Checks what the battle lists answer over GraphQL: rankings, histories, own seasons, barter cards
 * and help questions. Each test takes ids and tokens from the seeded world, asks as one of its
 * users and compares the reply with the seed or with exact counts. Cursor lists go through one
 * helper that gathers the pages into a single array. Tests that set a switch do so before the
 * request it should affect, and the barter test fetches the world again whenever it counts tickets
 * or copies.
 */
import { standInForTests } from './testkit';

const kit = standInForTests('battle-lists');

/**
 * Names just the parts of the world these tests read. The type argument is gone at run time, so a
 * field that differs in the real data shows up as a failing expectation, not as a compile error.
 */
type World = {
  users: { id: number; accessToken: string }[];
  battle: { npcs: { id: number }[]; barters: { npcId: number; ticketBulkItemId: number }[] };
  lottery: { holdings: { userId: number; bulkItemId: number; num: number }[] };
  cards: { holdings: { userId: number; cardId: number; numInBag: number }[] };
  /**
   * Maps the name of a seeded special case to a user id, which the ranking test compares with the
   * user of a row.
   */
  profile: { cases: Record<string, number> };
};

const LATEST = `query($cursors: [CursorInput]) { latestBattleSeasonRankings(cursors: $cursors) {
  cursors { col value } hasNext list { userId rank rankingType totalWins changeFromPrev battleRankingGroup { groupName }
  user { id profile { nickname favoritePlayer { isInTeam numberImgUrl } } favoriteBadge { iconImgUrl } } } } }`;
const HISTORIES = `query($cursors: [CursorInput]) { battleHistories(cursors: $cursors) {
  cursors { col value } hasNext list { createdAt topScore botScore isWin matchingUser { id profile { nickname } } matchingNpc { name avatarImgUrl } } } }`;
const MY = `query($cursors: [CursorInput]) { myBattleSeasonRankings(cursors: $cursors) { cursors { col value } hasNext list { battleSeasonId } } }`;
const CARDS = `query($npcId: Int!) { battleBarterCardList(npcId: $npcId) { id rarity userBulkCard { numInBag numOnSetting } } }`;
const EXEC = `mutation($npcId: Int!, $cardId: Int!) { battleBarterExec(npcId: $npcId, cardId: $cardId) { id } }`;
const FAQS = `query($faqType: FaqType) { faqs(faqType: $faqType) { id question answer } }`;
const TEXTS = `query { battleNoticeTexts }`;

/**
 * Rows are loosely typed, so the compiler will not catch a misspelt field; it reads as undefined.
 * The cursors are sent back exactly as they came.
 */
type Page = { cursors: { col: string; value: string }[]; hasNext: boolean; list: Record<string, any>[] };

/** Every page of a cursor list, following the cursors each answer gives. */
async function allPages(query: string, field: string, token: string): Promise<Page['list']> {
  const out: Page['list'] = [];
  // An empty cursor list asks for the first page.
  let cursors: Page['cursors'] = [];
  // The cap turns a list that keeps claiming more into a failure instead of an endless loop. The
  // longest list here has 130 rows, which at 20 a page takes 7 requests.
  for (let i = 0; i < 20; i += 1) {
    const reply = await kit.gql<Record<string, Page>>(query, { cursors }, token);
    // Checked before the data is read, so a refused query fails on its errors and not on a missing
    // field.
    expect(reply.errors).toBeUndefined();
    const page = reply.data![field]!;
    out.push(...page.list);
    if (!page.hasNext) return out;
    cursors = page.cursors;
  }
  // Reached only when the twentieth page still says there is more; a list that ends on that page
  // has already returned.
  throw new Error('the pages never end');
}

/**
 * Gives undefined when the reply has no errors, so expecting undefined means the request was
 * accepted.
 */
const refusal = (reply: { errors?: Record<string, unknown>[] }) => reply.errors?.[0]?.code;

describe('the season ranking and the history on the stand-in', () => {
  it('gives 130 ranked users in pages of 20: the cases near the head, the viewer at 12, wins and points rows', async () => {
    const w = await kit.world<World>();
    const rows = await allPages(LATEST, 'latestBattleSeasonRankings', w.users[0]!.accessToken);
    expect(rows).toHaveLength(130);
    // Ranks must run 1, 2, 3 up to 130 without ties. A row repeated or skipped where two pages
    // meet would break the sequence.
    expect(rows.map((r) => r.rank)).toEqual(Array.from({ length: 130 }, (_, i) => i + 1));
    // Index 11 is rank 12, since ranks count from 1.
    expect(rows[11]!.userId).toBe(w.users[0]!.id);
    expect(rows[1]!.user.profile.nickname).toBe('');
    expect(rows[2]!.user.id).toBe(w.profile.cases.playerOffRoster);
    expect(rows[2]!.user.profile.favoritePlayer.isInTeam).toBe(false);
    // Comparing sets demands that both types occur and that no third one does.
    expect(new Set(rows.map((r) => r.rankingType))).toEqual(new Set(['TotalWins', 'EventPoint']));
    expect(await kit.mocked()).toEqual([]);
  });

  it('gives the journey user 130 battles, newest first, then a played battle on top', async () => {
    const w = await kit.world<World>();
    const token = w.users[0]!.accessToken;
    const rows = await allPages(HISTORIES, 'battleHistories', token);
    expect(rows).toHaveLength(130);
    const times = rows.map((r) => Date.parse(r.createdAt));
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order. Equal times are allowed.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(rows.some((r) => r.isWin) && rows.some((r) => !r.isWin)).toBe(true);
    expect(rows.some((r) => r.matchingNpc && !r.matchingUser)).toBe(true);
    expect(rows.some((r) => r.matchingUser && !r.matchingNpc)).toBe(true);
    // Another user has none.
    expect(await allPages(HISTORIES, 'battleHistories', w.users[1]!.accessToken)).toEqual([]);

    // Fixes the opponent as an event player, so the new history row must have a matchingNpc and a
    // null matchingUser.
    await kit.switches({ matchOpponents: [w.battle.npcs[0]!.id] });
    // The matching has to come before the battle, which is refused without one.
    expect((await kit.gql('mutation { execMatching(withReset: false) { disableSkip } }', {}, token)).errors).toBeUndefined();
    const battle = await kit.gql(
      'mutation { execBattle(useStamina: 1) { isWin topState { scoreFinal } botState { scoreFinal } } }',
      {},
      token,
    );
    expect(battle.errors).toBeUndefined();
    // The first page is enough, because the newest battle stands at the head of the list.
    const first = (await kit.gql<Record<string, Page>>(HISTORIES, { cursors: [] }, token)).data!.battleHistories!.list[0]!;
    expect(first).toMatchObject({
      isWin: battle.data!.execBattle.isWin,
      topScore: battle.data!.execBattle.topState.scoreFinal,
      botScore: battle.data!.execBattle.botState.scoreFinal,
      matchingUser: null,
      matchingNpc: { name: expect.any(String) },
    });
  });

  // The first number of a row is an index into the world's users, not a user id.
  it.each([
    [5, 2],
    [6, 3],
    [7, 5],
  ])("user %i's own seasons: %i entries, the running one first", async (index, n) => {
    const w = await kit.world<World>();
    const rows = await allPages(MY, 'myBattleSeasonRankings', w.users[index]!.accessToken);
    expect(rows).toHaveLength(n);
    expect(rows[0]!.battleSeasonId).toBe(7);
  });

  it('answers the ranking explanation among the game texts', async () => {
    const w = await kit.world<World>();
    const reply = await kit.gql(TEXTS, {}, w.users[0]!.accessToken);
    // The texts are asked for without a selection of fields, so they arrive as one value with the
    // nested keys inside.
    expect(reply.data!.battleNoticeTexts.rankingExplanation.ranking).toMatch(/集計/);
  });
});

describe('the barter exchange on the stand-in', () => {
  it("lists the entry's cards of its rarities, the holder's copies in bag and on settings", async () => {
    const w = await kit.world<World>();
    const npcId = w.battle.barters[0]!.npcId;
    const reply = await kit.gql(CARDS, { npcId }, w.users[7]!.accessToken);
    const cards = reply.data!.battleBarterCardList as { rarity: number; userBulkCard: { numInBag: number; numOnSetting: number } | null }[];
    // Also keeps the next check meaningful, as every passes on an empty list.
    expect(cards.length).toBeGreaterThan(2);
    expect(cards.every((c) => c.rarity >= 1 && c.rarity <= 3)).toBe(true);
    expect(cards[0]!.userBulkCard).toEqual({ numInBag: 1, numOnSetting: 1 });
    expect(cards[1]!.userBulkCard).toEqual({ numInBag: 1, numOnSetting: 0 });
  });

  it('spends one ticket for one copy; refuses without a ticket, off the list and past the deadline', async () => {
    const w = await kit.world<World>();
    const me = w.users[0]!;
    const [open, other] = w.battle.barters;
    const cards = (await kit.gql(CARDS, { npcId: open!.npcId }, me.accessToken)).data!.battleBarterCardList as { id: number }[];
    // Sums all matching rows, so a ticket kind held in several rows is counted whole, and no row
    // gives 0.
    const tickets = async (bulkItemId: number) =>
      (await kit.world<World>()).lottery.holdings.filter((h) => h.userId === me.id && h.bulkItemId === bulkItemId).reduce((n, h) => n + h.num, 0);
    // A card the user has never held has no row and counts as 0 copies.
    const copies = async (cardId: number) =>
      (await kit.world<World>()).cards.holdings.find((h) => h.userId === me.id && h.cardId === cardId)?.numInBag ?? 0;
    const before = await tickets(open!.ticketBulkItemId);
    // The exchange below needs at least one ticket; without it the test could not tell a spent
    // ticket from a refusal.
    expect(before).toBeGreaterThan(0);
    const held = await copies(cards[0]!.id);

    const done = await kit.gql(EXEC, { npcId: open!.npcId, cardId: cards[0]!.id }, me.accessToken);
    expect(done.errors).toBeUndefined();
    expect(done.data!.battleBarterExec.id).toEqual(expect.any(Number));
    expect(await tickets(open!.ticketBulkItemId)).toBe(before - 1);
    expect(await copies(cards[0]!.id)).toBe(held + 1);

    // No ticket of the second entry's kind; a card of the other entry's player; an unknown entry.
    const otherCards = (await kit.gql(CARDS, { npcId: other!.npcId }, me.accessToken)).data!.battleBarterCardList as { id: number }[];
    expect(refusal(await kit.gql(EXEC, { npcId: other!.npcId, cardId: otherCards[0]!.id }, me.accessToken))).toBe(4604);
    expect(refusal(await kit.gql(EXEC, { npcId: open!.npcId, cardId: otherCards[0]!.id }, me.accessToken))).toBe(4604);
    expect(refusal(await kit.gql(EXEC, { npcId: 9999, cardId: cards[0]!.id }, me.accessToken))).toBe(4604);
    // Past the deadline on the battle clock.
    await kit.switches({ battleClock: 30 * 24 * 3600 });
    expect(refusal(await kit.gql(EXEC, { npcId: open!.npcId, cardId: cards[0]!.id }, me.accessToken))).toBe(4604);
    // Still one less than at the start, so none of the four refusals took a ticket; the next line
    // shows that none gave a copy.
    expect(await tickets(open!.ticketBulkItemId)).toBe(before - 1);
    expect(await copies(cards[0]!.id)).toBe(held + 1);
  });

  it('empties the entries under its switch', async () => {
    const w = await kit.world<World>();
    await kit.switches({ barterEmpty: true });
    const reply = await kit.gql('query { battleBarterTop { id } }', {}, w.users[0]!.accessToken);
    expect(reply.data!.battleBarterTop).toEqual([]);
  });
});

describe('the help on the stand-in', () => {
  it.each(['Card', 'Battle'])('answers the %s questions only, a long one and answers over lines', async (faqType) => {
    const w = await kit.world<World>();
    const reply = await kit.gql(FAQS, { faqType }, w.users[0]!.accessToken);
    const faqs = reply.data!.faqs as { question: string; answer: string }[];
    expect(faqs.length).toBeGreaterThan(1);
    expect(faqs.some((f) => f.question.length > 50)).toBe(true);
    expect(faqs.some((f) => f.answer.includes('\n'))).toBe(true);
    const other = (await kit.gql(FAQS, { faqType: faqType === 'Card' ? 'Battle' : 'Card' }, w.users[0]!.accessToken)).data!.faqs as { question: string }[];
    // Compares by question text: one question listed under both types is enough to fail.
    expect(other.some((f) => faqs.some((g) => g.question === f.question))).toBe(false);
  });

  it('answers no rows under its switch', async () => {
    await kit.switches({ faqsEmpty: true });
    const w = await kit.world<World>();
    expect((await kit.gql(FAQS, { faqType: 'Card' }, w.users[0]!.accessToken)).data!.faqs).toEqual([]);
  });
});
