/*
 * Exercises the card mixer over GraphQL: listing the cards a plan takes, running the plan and
 * reading the uses that remain. The tests that run a plan take a token from the world, pick a card
 * from the listing, send it in and then query again, so the reply is compared with what the server
 * kept. Runs spend copies and uses, and the expected counts start from three uses, so no test may
 * inherit the runs of another.
 */
import { standInForTests } from './testkit';

const standIn = standInForTests('mixer-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
const users = async () => (await standIn.world<{ users: User[] }>()).users;

const SCREEN = `query queryCardMixerScreen { mixers {
  mixersTicket { restTimes resetTimeString mixerPlans { id bulkItemNumInBag cannotExecMsg inputRarityFrom inputRarityTo } }
  mixersSubscription { id restTimes resetTimeString mixerPlans { id bulkItemNumInBag cannotExecMsg inputRarityFrom inputRarityTo } } } }`;
const LIST = `query queryCardsForMixer($mixerPlanId: Int!, $cursors: [CursorInput], $filterConditions: CardFilterInput,
  $desc: Boolean, $pageType: CardsInBagPageType!, $userId: Int, $year: Int) {
  cardsForMixerNew(mixerPlanId: $mixerPlanId, cursors: $cursors, filterConditions: $filterConditions, desc: $desc,
    pageType: $pageType, userId: $userId, year: $year) {
    cursors { col value } hasNext
    list { id rarity userBulkCard { userId numInBag numOnSettingDetail { cannotSetMsg } } } } }`;
const EXEC = `mutation mutationExecMixer($mixerPlanId: Int!, $cardSets: [CardSetInput]) {
  execMixerPlan(mixerPlanId: $mixerPlanId, cardSets: $cardSets) {
    rewardContents { contentType contentId card { id rarity } num }
    mixerPlan { mixerId cannotExecMsg inputRarityFrom inputRarityTo bulkItemNumInBag }
    restTimes } }`;

type Card = {
  id: number;
  rarity: number;
  userBulkCard: { userId: number; numInBag: number; numOnSettingDetail: { cannotSetMsg: string | null } | null };
};
type ListReply = { cardsForMixerNew: { hasNext: boolean; cursors: { col: string; value: string | null }[]; list: Card[] } };
type ExecReply = {
  execMixerPlan: {
    rewardContents: { contentType: string; contentId: number; card: { id: number; rarity: number }; num: number }[];
    mixerPlan: { mixerId: number; cannotExecMsg: string | null };
    restTimes: number | null;
  };
};
type ScreenReply = {
  mixers: { mixersSubscription: { id: number; restTimes: number | null; mixerPlans: { id: number; cannotExecMsg: string | null }[] }[] };
};

/**
 * Follows the cursors from page to page and returns the cards in the order received. The first
 * request has undefined cursors; later ones send back those of the page before. The cap of 50
 * pages keeps a listing that never ends from hanging the test. Keys in `extra` win over the
 * defaults.
 */
async function allCards(token: string, mixerPlanId: number, extra: Record<string, unknown> = {}) {
  const out: Card[] = [];
  let cursors: unknown = undefined;
  for (let i = 0; i < 50; i += 1) {
    const { data, errors } = await gql<ListReply>(LIST, { mixerPlanId, pageType: 'Mixer', cursors, ...extra }, token);
    expect(errors).toBeUndefined();
    out.push(...data!.cardsForMixerNew.list);
    if (!data!.cardsForMixerNew.hasNext) break;
    cursors = data!.cardsForMixerNew.cursors;
  }
  return out;
}

/** A card of the viewer with free copies in the plan's range. */
const freeCard = (cards: Card[], min = 1) => cards.find((c) => c.userBulkCard.numInBag >= min)!;

describe('the card mixer on the stand-in', () => {
  it("lists only the viewer's cards in the plan's range, paged, and answers every field", async () => {
    const [first, second] = await users();
    // The token is the second user's while `userId` names the first, so the ownership check below
    // fails if the server goes by the variable instead of the signed-in user.
    const cards = await allCards(second!.accessToken, 9011, { userId: first!.id });
    expect(await standIn.mocked()).toEqual([]);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((c) => c.rarity >= 1 && c.rarity <= 2)).toBe(true);
    expect(cards.every((c) => c.userBulkCard.userId === second!.id)).toBe(true);
    // Ids never repeat across pages.
    expect(new Set(cards.map((c) => c.id)).size).toBe(cards.length);
    // The road's card: one held three times in the first plan's range.
    expect(cards.some((c) => c.userBulkCard.numInBag === 3)).toBe(true);
  });

  it('a rarity filter outside the range lists nothing; inside it, only that rarity', async () => {
    const [, second] = await users();
    // Rarity 5 lies above the plan's 1 to 2. The answer must be an empty list and not an error,
    // since allCards fails on errors.
    expect(await allCards(second!.accessToken, 9011, { filterConditions: { rarities: [5] } })).toEqual([]);
    const twos = await allCards(second!.accessToken, 9011, { filterConditions: { rarities: [2] } });
    expect(twos.length).toBeGreaterThan(0);
    expect(twos.every((c) => c.rarity === 2)).toBe(true);
  });

  it('a run consumes one free copy, gives another card of that rarity and lowers the uses', async () => {
    const [, second] = await users();
    const token = second!.accessToken;
    const before = await allCards(token, 9011);
    // Asking for at least three copies leaves some after the run: with 3 held, the later listing
    // must show 2.
    const fed = freeCard(before, 3);
    const { data, errors } = await gql<ExecReply>(EXEC, { mixerPlanId: 9011, cardSets: [{ cardId: fed.id, num: 1 }] }, token);
    expect(errors).toBeUndefined();
    const got = data!.execMixerPlan.rewardContents;
    expect(got).toHaveLength(1);
    expect(got[0]).toMatchObject({ contentType: 'Card', num: 1 });
    expect(got[0]!.card.rarity).toBe(fed.rarity);
    expect(got[0]!.card.id).not.toBe(fed.id);
    expect(data!.execMixerPlan.restTimes).toBe(2);
    expect(data!.execMixerPlan.mixerPlan).toMatchObject({ mixerId: 1, cannotExecMsg: null });
    const after = await allCards(token, 9011);
    expect(after.find((c) => c.id === fed.id)!.userBulkCard.numInBag).toBe(fed.userBulkCard.numInBag - 1);
    // Asks the server afresh, so the 2 must have been stored and not just written into the
    // mutation's reply.
    const screen = await gql<ScreenReply>(SCREEN, {}, token);
    expect(screen.data!.mixers.mixersSubscription[0]!.restTimes).toBe(2);
  });

  it('the same seed gives the same card on every start', async () => {
    const [, second] = await users();
    const token = second!.accessToken;
    const fed = freeCard(await allCards(token, 9011), 3);
    const run = () => gql<ExecReply>(EXEC, { mixerPlanId: 9011, cardSets: [{ cardId: fed.id, num: 1 }] }, token);
    const once = (await run()).data!.execMixerPlan.rewardContents[0]!.card.id;
    // Puts the session's world back so that the next run is a first run again; the header carries
    // the name given to standInForTests. The token and the card id from before are used again, so
    // a reset has to reproduce both.
    await fetch(`${standIn.url()}__dev/reset`, { method: 'POST', headers: { 'x-dev-session': 'mixer-test' } });
    expect((await run()).data!.execMixerPlan.rewardContents[0]!.card.id).toBe(once);
  });

  it('the last use answers the plan with its refusal, and a further run is refused', async () => {
    const [, second] = await users();
    const token = second!.accessToken;
    // Three copies cover the three allowed runs, which take the uses from 3 to 2, 1 and 0. With
    // fewer copies, a run could fail before the uses ran out.
    const fed = freeCard(await allCards(token, 9011), 3);
    const run = () => gql<ExecReply>(EXEC, { mixerPlanId: 9011, cardSets: [{ cardId: fed.id, num: 1 }] }, token);
    await run();
    await run();
    const last = await run();
    expect(last.data!.execMixerPlan.restTimes).toBe(0);
    expect(last.data!.execMixerPlan.mixerPlan.cannotExecMsg).toBe('今月の回数を使い切りました');
    const refused = await run();
    expect(refused.errors?.[0]).toMatchObject({ code: 3201, title: 'エラー', message: '今月の回数を使い切りました' });
    const screen = await gql<ScreenReply>(SCREEN, {}, token);
    expect(screen.data!.mixers.mixersSubscription[0]!.mixerPlans[0]!.cannotExecMsg).toBe('今月の回数を使い切りました');
  });

  // The rows are functions because card ids are known only after the listings are read. They
  // receive a card inside plan 9011's range, one outside it and one with no free copy, in that
  // order.
  it.each([
    ['an id of no plan', () => ({ mixerPlanId: 424242, cardSets: [{ cardId: 0, num: 1 }] })],
    ['no card', () => ({ mixerPlanId: 9011, cardSets: [] })],
    ['two copies', (c: Card) => ({ mixerPlanId: 9011, cardSets: [{ cardId: c.id, num: 2 }] })],
    ['a card out of the range', (_c: Card, out: Card) => ({ mixerPlanId: 9011, cardSets: [{ cardId: out.id, num: 1 }] })],
    ['a card without a free copy', (_c: Card, _o: Card, tied: Card | undefined) => ({
      mixerPlanId: 9021,
      cardSets: [{ cardId: tied?.id ?? -1, num: 1 }],
    })],
  ])('%s is an error record and changes nothing', async (_name, variables) => {
    const [, second] = await users();
    const token = second!.accessToken;
    const inRange = freeCard(await allCards(token, 9011));
    const wide = await allCards(token, 9021);
    // Rarity above 2 is outside plan 9011. The free copy is required so that the range is the only
    // ground for refusing this card.
    const out = wide.find((c) => c.rarity > 2 && c.userBulkCard.numInBag > 0)!;
    const tied = wide.find((c) => c.userBulkCard.numInBag === 0);
    const { data, errors } = await gql<ExecReply>(EXEC, variables(inRange, out, tied), token);
    expect(data?.execMixerPlan ?? null).toBeNull();
    expect(errors?.[0]).toMatchObject({ code: 3201, title: 'エラー' });
    const screen = await gql<ScreenReply>(SCREEN, {}, token);
    // 3 is the count before any run, so a refused run has cost no use; the listing below shows the
    // same for copies.
    expect(screen.data!.mixers.mixersSubscription[0]!.restTimes).toBe(3);
    expect((await allCards(token, 9011)).find((c) => c.id === inRange.id)!.userBulkCard.numInBag).toBe(
      inRange.userBulkCard.numInBag,
    );
  });

  it('refuses a signed-out caller', async () => {
    // A signed-in user gets 3201 for empty `cardSets`, so 1001 here shows that the sign-in is
    // checked before the input.
    const { errors } = await gql(EXEC, { mixerPlanId: 9011, cardSets: [] });
    expect(errors?.[0]).toMatchObject({ code: 1001 });
  });
});
