/*
 * Drives the choice of a card from a ceiling's box through GraphQL, as the third seeded user. The
 * main test lists the box, takes its first card, lists the box again to see the ownership change,
 * and then repeats the same call to see it refused. The table after it covers refusals that need
 * no earlier step. The session is reset before each test, so a ceiling received in one test is
 * open again in the next.
 */
import { standInForTests } from './testkit';

const standIn = standInForTests('tenjo-choice-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
/**
 * Read again in each test, because the reset before it may renew the world.
 */
const users = async () => (await standIn.world<{ users: User[] }>()).users;

const BOX = `query queryGetTenjoBoxCardList($lotId: Int!, $lotTenjoId: Int!) {
  getTenjoBoxCardList(lotId: $lotId, lotTenjoId: $lotTenjoId) { id name isOwned sampleMovieUrl mediaType } }`;
const GIVE = `mutation mutationGiveSelectedPickupCardByLotTenjo($lotId: Int!, $lotTenjoId: Int!, $cardId: Int!) {
  giveSelectedPickupCardByLotTenjo(lotId: $lotId, lotTenjoId: $lotTenjoId, cardId: $cardId) {
    rewardContents { contentType card { id } num }
    lotTenjoInfos { lotTenjo { id } userLotTenjo { isReceived } }
    tenjoRewardCardContents { rewardContent { contentType } }
  } }`;

type Box = { getTenjoBoxCardList: { id: number; isOwned: boolean; sampleMovieUrl: string | null }[] };

describe('the ceiling choice', () => {
  it('lists the box with the viewer’s ownership and sample movies, and gives a chosen card once', async () => {
    const third = (await users())[2]!;
    const box = await gql<Box>(BOX, { lotId: 7, lotTenjoId: 7 }, third.accessToken);
    const cards = box.data!.getTenjoBoxCardList;
    expect(cards.length).toBeGreaterThan(1);
    expect(cards.some((c) => c.sampleMovieUrl)).toBe(true);
    const cardId = cards[0]!.id;

    const given = await gql(GIVE, { lotId: 7, lotTenjoId: 7, cardId }, third.accessToken);
    expect(given.errors).toBeUndefined();
    const result = given.data!.giveSelectedPickupCardByLotTenjo;
    expect(result.rewardContents).toEqual([{ contentType: 'Card', card: { id: cardId }, num: 1 }]);
    // The whole array is compared, so the reply must name ceiling 7 alone, already marked as
    // received.
    expect(result.lotTenjoInfos).toEqual([{ lotTenjo: { id: 7 }, userLotTenjo: { isReceived: true } }]);

    const after = await gql<Box>(BOX, { lotId: 7, lotTenjoId: 7 }, third.accessToken);
    expect(after.data!.getTenjoBoxCardList.find((c) => c.id === cardId)!.isOwned).toBe(true);
    // A ceiling received already is refused.
    const again = await gql(GIVE, { lotId: 7, lotTenjoId: 7, cardId }, third.accessToken);
    // A refusal may null the field or the whole data object; both end up as null here.
    expect(again.data?.giveSelectedPickupCardByLotTenjo ?? null).toBeNull();
    expect(again.errors?.[0]).toMatchObject({ message: 'この天井報酬は受け取り済みです' });
  });

  it.each([
    ['a card outside the box', { lotId: 3, lotTenjoId: 8, cardId: -1 }, '選択したカードは受け取れません'],
    ['a ceiling not reached', { lotId: 102, lotTenjoId: 3, cardId: 1 }, 'この天井報酬は受け取れません'],
  ])('refuses %s', async (_case, variables, message) => {
    const third = (await users())[2]!;
    const reply = await gql(GIVE, variables, third.accessToken);
    expect(reply.errors?.[0]).toMatchObject({ message });
  });
});
