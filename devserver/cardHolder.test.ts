/*
 * Checks the queries behind the card holder: the top of the printed-copy service, with its
 * switches, and the lists of cards in the bag. Requests are sent with the first user's token, and
 * the second user serves as the named userId, which shows whether a list follows the token or the
 * argument.
 */
import { standInForTests } from './testkit';

const kit = standInForTests('card-holder');

type World = {
  users: { id: number; accessToken: string; kelvaraTicketId: string | null }[];
  cards: { holdings: { userId: number; cardId: number; numInBag: number }[] };
};

const REALIZE_TOP = `query { me { kelvaraTicketId }
  config { maxRealizableNum maxDeliverableNum realizeTipsUrl noticesRealization noticesDelivery }
  unfinishedDeliveryDeal isOpeningRealizeBooth isOpeningDelivery }`;

const BAG = `query bag($pageType: CardsInBagPageType!, $userId: Int) {
  cardsInBag(pageType: $pageType, userId: $userId) { list { id userBulkCard { userId } } } }`;

async function users() {
  return (await kit.world<World>()).users;
}

it('answers the printed-copy top: settings, both services open, no unfinished order', async () => {
  const [me] = await users();
  const reply = await kit.gql(REALIZE_TOP, {}, me!.accessToken);
  expect(reply.errors).toBeUndefined();
  expect(reply.data).toMatchObject({
    config: {
      maxRealizableNum: expect.any(Number),
      maxDeliverableNum: expect.any(Number),
      realizeTipsUrl: expect.stringMatching(/card_realize\/tips$/),
      noticesRealization: expect.arrayContaining([expect.any(String)]),
      noticesDelivery: expect.arrayContaining([expect.any(String)]),
    },
    unfinishedDeliveryDeal: null,
    isOpeningRealizeBooth: true,
    isOpeningDelivery: true,
  });
  expect(await kit.mocked()).toEqual([]);
});

it('the switches close the services and leave an unfinished order', async () => {
  const [me] = await users();
  // The switches say closed while the answers say open, so true turns into false for both
  // services. The third switch is a plain flag, but its answer is an address ending in
  // card_delivery/unfinished, or null when it is off.
  await kit.switches({ realizeBoothClosed: true, deliveryClosed: true, unfinishedDeliveryDeal: true });
  const reply = await kit.gql(REALIZE_TOP, {}, me!.accessToken);
  expect(reply.data).toMatchObject({
    isOpeningRealizeBooth: false,
    isOpeningDelivery: false,
    unfinishedDeliveryDeal: expect.stringMatching(/card_delivery\/unfinished$/),
  });
});

it('the world holds users with and without a club ticket', async () => {
  const all = await users();
  // Null and an empty string both count as having no ticket.
  expect(all.some((u) => !!u.kelvaraTicketId)).toBe(true);
  expect(all.some((u) => !u.kelvaraTicketId)).toBe(true);
});

it.each(['Holder', 'Realize', 'Delivery'])('the %s list holds the viewer’s cards whoever is named', async (pageType) => {
  const [me, other] = await users();
  const reply = await kit.gql(BAG, { pageType, userId: other!.id }, me!.accessToken);
  const list = (reply.data!.cardsInBag as { list: { userBulkCard: { userId: number } }[] }).list;
  // Needed before the next check, since every() is true for an empty list.
  expect(list.length).toBeGreaterThan(0);
  expect(list.every((c) => c.userBulkCard.userId === me!.id)).toBe(true);
});

it('another user’s card page still follows the named user', async () => {
  const [me, other] = await users();
  // Unlike the three page types above, Album takes its owner from userId, so the same token now
  // gets the other user's cards.
  const reply = await kit.gql(BAG, { pageType: 'Album', userId: other!.id }, me!.accessToken);
  const list = (reply.data!.cardsInBag as { list: { userBulkCard: { userId: number } }[] }).list;
  expect(list.every((c) => c.userBulkCard.userId === other!.id)).toBe(true);
});
