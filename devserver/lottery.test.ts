/*
 * Runs the lottery queries and mutations against a test server and compares the replies with the
 * seeded lottery world. Most tests read a user's access token from the world, send a query as that
 * user and check numbers that follow from that user's seeded draws and holdings. One test skips
 * GraphQL and checks the seeded ceiling states against the draw counts directly. The test server
 * is shared by the whole file, so a mutation in one test can be visible to later ones.
 */
import { standInForTests } from './testkit';

const standIn = standInForTests('lottery-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
const users = async () => (await standIn.world<{ users: User[] }>()).users;

/**
 * GraphQL resolves only the fields a query selects, so this one asks for far more than the Spots
 * type declares. Dropping a field here also drops it from the check that nothing was mocked.
 */
const SPOTS = `query queryLotSpots {
  lotSpots { id name showInTabs lots { id name lotSpotId lotType description noticeText annotationUrl
    stampMissionListUrl imgUrl pickUpUrl lotTenjoUrl plans { id costType imgUrl cost costNumInBag
    cannotExecMsg versionNo costBulkItem { id name imgUrl } costBulkItemGroup { id name imgUrl sumInBag }
    noticeText } } }
  mixers {
    mixersTicket { id mixerType restTimes }
    mixersSubscription { id name mixerType sortOrder imgPath imgUrl description noticeText restTimes
      resetTimeString mixerPlans { id mixerId name annotationUrl bulkItemNumInBag imgUrl cannotExecMsg
      inputRarityFrom inputRarityTo bulkItem { bulkItemType imgUrl } } startAt endAt }
  }
  me { userInfo { id coinNum } }
  bannerAds(pageType: Lot) { id bannerImgUrl transitionType transitionUrl spotType }
  userLotPlanInfos { userId lotPlanId resetTerm execCount execLimitType execLimitTimes termStartAt termEndAt }
  config { infoRaw }
}`;
const TENJOS = `query queryCurrentOpenLotTenjoInfos { currentOpenLotTenjoInfos {
  lotTenjo { id lotId lotNum tenjoRewardType tenjoRewardId showPopup expiredAt }
  lotTenjoRewardInfo { isRandom isReward isSelectable rewardInfo }
  userLotTenjo { userId lotTenjoId count isReceived }
  userLotExecCount hasOtherCountPlan maxPlanCount } }`;
const MISSIONS = `query availableStampMissions($targetTypes: [StampMissionTargetType]) {
  availableStampMissions(targetTypes: $targetTypes) { targetType targetCsv webViewUrl endAt } }`;

/**
 * These types list just the parts of a reply that the assertions read. They are not checked at run
 * time.
 */
type Plan = {
  id: number;
  imgUrl: string;
  costType: string;
  costNumInBag: number;
  cannotExecMsg: string | null;
};
type Lot = { id: number; pickUpUrl: string; annotationUrl: string; plans: Plan[] };
type Spots = {
  lotSpots: { id: number; showInTabs: boolean; lots: Lot[] }[];
  mixers: {
    mixersTicket: { id: number; mixerType: string; restTimes: number | null }[];
    mixersSubscription: {
      id: number;
      restTimes: number | null;
      mixerPlans: { bulkItemNumInBag: number }[];
    }[];
  };
  me: { userInfo: { id: number; coinNum: number } };
  bannerAds: { spotType: string }[];
  userLotPlanInfos: { userId: number; lotPlanId: number; execLimitTimes: number | null }[];
  config: { infoRaw: string };
};
type TenjoInfo = {
  lotTenjo: { id: number; lotId: number; lotNum: number };
  lotTenjoRewardInfo: { isRandom: boolean; isSelectable: boolean };
  /**
   * Null means the user has no state at this ceiling.
   */
  userLotTenjo: { count: number; isReceived: boolean } | null;
  userLotExecCount: number;
  hasOtherCountPlan: boolean;
  maxPlanCount: number;
};

describe('the lottery world', () => {
  it('answers every field of the spots from its resolvers, as the signed-in user sees them', async () => {
    const [first] = await users();
    const { data } = await gql<Spots>(SPOTS, {}, first!.accessToken);
    // Has to come after the query, since it looks at what that request left behind. An empty list
    // is what backs the claim that every field came from a resolver.
    expect(await standIn.mocked()).toEqual([]);
    expect(data!.lotSpots.map((s) => [s.id, s.showInTabs])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, true],
    ]);
    const plans = data!.lotSpots.flatMap((s) => s.lots).flatMap((l) => l.plans);
    // Comparing sets ignores order and repeats: each way of paying must occur at least once, and
    // no other may.
    expect(new Set(plans.map((p) => p.costType))).toEqual(
      new Set(['Coin', 'BulkItem', 'BulkItemGroup']),
    );
    expect(plans.filter((p) => p.imgUrl.includes('LotPlan/btn_mng.png')).map((p) => p.id)).toEqual([
      1012,
    ]);
    // The order matters too: plan 113 belongs to lottery 11, which is seeded before lottery 102
    // with its plan 1023.
    expect(plans.filter((p) => p.cannotExecMsg).map((p) => p.id)).toEqual([113, 1023]);
    // Plan 1011 is paid in coins, so the number in the bag is the user's coin balance and not a
    // count of tickets.
    expect(plans.find((p) => p.id === 1011)!.costNumInBag).toBe(data!.me.userInfo.coinNum);
    const lots = data!.lotSpots.flatMap((s) => s.lots);
    // The premium lottery's pick-up page is on another origin; the item lottery has none.
    const premium = lots.find((l) => l.id === 102)!;
    // The URL constructor throws on a relative path without a base, so this also requires both
    // addresses to be written out in full.
    expect(new URL(premium.pickUpUrl).origin).not.toBe(new URL(premium.annotationUrl).origin);
    // An empty path must stay empty and not turn into the server's base address.
    expect(lots.find((l) => l.id === 201)!.pickUpUrl).toBe('');
    // Checked first because every() is true for an empty list.
    expect(data!.bannerAds.length).toBeGreaterThan(0);
    expect(data!.bannerAds.every((b) => b.spotType === 'LotTop')).toBe(true);
    expect(data!.config.infoRaw).toBe(`${standIn.url()}info/raw`);
    expect(data!.userLotPlanInfos.every((i) => i.userId === first!.id)).toBe(true);
    expect(data!.mixers.mixersSubscription[0]).toMatchObject({ restTimes: 3 });
    // Mixer plans are paid with item 31, of which the first user is seeded with five.
    expect(data!.mixers.mixersSubscription[0]!.mixerPlans[0]!.bulkItemNumInBag).toBe(5);
    // No remaining uses are seeded for the ticket mixer, hence the null.
    expect(data!.mixers.mixersTicket).toEqual([{ id: 2, mixerType: 'Ticket', restTimes: null }]);
  });

  it('counts uses and holdings for the user of the token: another user has none counted', async () => {
    const [, second, , , fifth] = await users();
    // The second user walks the mixer road with uses of its own; the fifth has none counted.
    const { data } = await gql<Spots>(SPOTS, {}, fifth!.accessToken);
    // An absent count is reported as null, which differs from 0 uses left.
    expect(data!.mixers.mixersSubscription[0]!.restTimes).toBeNull();
    const { data: tenjos } = await gql<{ currentOpenLotTenjoInfos: TenjoInfo[] }>(
      TENJOS,
      {},
      second!.accessToken,
    );
    // The second user has 40 cards of lottery 11, whose lowest ceiling is 50, and no draws
    // elsewhere, so no ceiling is reached. A draw made for this user earlier in the file could
    // break this.
    expect(tenjos!.currentOpenLotTenjoInfos.every((i) => i.userLotTenjo === null)).toBe(true);
  });

  it('the first user is near a ceiling, waits to choose at one and has received another', async () => {
    const [first] = await users();
    const { data } = await gql<{ currentOpenLotTenjoInfos: TenjoInfo[] }>(
      TENJOS,
      {},
      first!.accessToken,
    );
    const byId = new Map(data!.currentOpenLotTenjoInfos.map((i) => [i.lotTenjo.id, i]));
    // Five short of the regular lottery's first ceiling: no state at either of its ceilings yet.
    expect(byId.get(1)).toMatchObject({
      lotTenjo: { lotId: 101, lotNum: 100 },
      lotTenjoRewardInfo: { isRandom: true, isSelectable: false },
      userLotTenjo: null,
      userLotExecCount: 95,
      hasOtherCountPlan: true,
      maxPlanCount: 10,
    });
    expect(byId.get(2)).toMatchObject({ lotTenjo: { lotNum: 200 }, userLotTenjo: null });
    // The 50 seeded draws of lottery 102 exactly meet its ceiling of 50; reaching the number is
    // enough. The reward is selectable, so it stays unreceived until a card is chosen.
    expect(byId.get(3)).toMatchObject({
      lotTenjoRewardInfo: { isSelectable: true },
      userLotTenjo: { count: 50, isReceived: false },
    });
    // Ceiling 4 is random and was met with 30 of 30 draws, so its card counts as given from the
    // start.
    expect(byId.get(4)!.userLotTenjo).toMatchObject({ isReceived: true });
    // The one choice that waits is the premium lottery's, and the server gives it.
    const waiting = data!.currentOpenLotTenjoInfos.filter(
      (i) => i.lotTenjoRewardInfo.isSelectable && i.userLotTenjo?.isReceived === false,
    );
    // The strict comparison with false leaves out ceilings without a state, where the optional
    // chain yields undefined.
    expect(waiting.map((i) => i.lotTenjo.lotId)).toEqual([102]);
    const box = await gql<{ getTenjoBoxCardList: { id: number }[] }>(
      `query queryGetTenjoBoxCardList($lotId: Int!, $lotTenjoId: Int!) {
        getTenjoBoxCardList(lotId: $lotId, lotTenjoId: $lotTenjoId) { id } }`,
      { lotId: 102, lotTenjoId: 3 },
      first!.accessToken,
    );
    // Taken from the ceiling's own box, so the id is one the user may really choose.
    const cardId = box.data!.getTenjoBoxCardList[0]!.id;
    const give = (lotId: number, lotTenjoId: number) =>
      gql(
        `mutation mutationGiveSelectedPickupCardByLotTenjo($lotId: Int!, $lotTenjoId: Int!, $cardId: Int!) {
          giveSelectedPickupCardByLotTenjo(lotId: $lotId, lotTenjoId: $lotTenjoId, cardId: $cardId) {
            rewardContents { contentType } } }`,
        { lotId, lotTenjoId, cardId },
        first!.accessToken,
      );
    expect((await give(102, 3)).errors).toBeUndefined();
    // Ceiling 2 needs 200 cards and the user has 95, so there is no state to redeem. The same card
    // is sent as in the accepted call.
    expect((await give(101, 2)).errors?.[0]).toMatchObject({
      message: 'この天井報酬は受け取れません',
    });
  });

  it("seeds every user's ceiling states by the draw's rule", async () => {
    const { lottery } = await standIn.world<{
      lottery: {
        tenjos: { id: number; lotId: number; lotNum: number; reward: string }[];
        userTenjos: { userId: number; lotTenjoId: number; count: number; isReceived: boolean }[];
        lotExecCounts: Record<string, number>;
      };
    }>();
    // Counts are keyed "userId:lotId"; a missing key means nothing was drawn.
    const drawn = (userId: number, lotId: number) =>
      lottery.lotExecCounts[`${userId}:${lotId}`] ?? 0;
    const tenjo = (id: number) => lottery.tenjos.find((t) => t.id === id)!;
    // A state only where its ceiling is reached, counting every card drawn of the lottery; a
    // random ceiling gave its card when it was reached.
    for (const state of lottery.userTenjos) {
      const { lotId, lotNum, reward } = tenjo(state.lotTenjoId);
      // Both sides start from the same state, so only the fields the rule overrides can differ.
      // For example, 30 draws at random ceiling 4 demand count 30 and isReceived true. For a
      // selectable ceiling isReceived is left open, as it depends on the user's choice.
      expect({ ...state, reached: drawn(state.userId, lotId) >= lotNum }).toEqual({
        ...state,
        reached: true,
        count: drawn(state.userId, lotId),
        ...(reward === 'random' ? { isReceived: true } : {}),
      });
    }
    // Every ceiling reached has its state.
    for (const [drawer] of Object.entries(lottery.lotExecCounts)) {
      // The parts of the key must become numbers, because the ids are compared strictly below.
      const [userId, lotId] = drawer.split(':').map(Number) as [number, number];
      // The reverse direction of the loop above. With 95 draws of lottery 101 neither 100 nor 200
      // qualifies, so nothing is expected; with 50 of lottery 102, ceiling 3 does. A length of
      // exactly one rules out duplicates as well as gaps.
      for (const t of lottery.tenjos.filter(
        (c) => c.lotId === lotId && c.lotNum <= drawn(userId, lotId),
      ))
        expect(
          lottery.userTenjos.filter((u) => u.userId === userId && u.lotTenjoId === t.id),
        ).toHaveLength(1);
    }
    // The seeded cases are there: a choice waiting, a random ceiling received.
    const kinds = lottery.userTenjos.map((u) => [tenjo(u.lotTenjoId).reward, u.isReceived]);
    // Guards against the loops passing over too little data. Other pairs and any order are
    // accepted.
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['selectable', false],
        ['random', true],
      ]),
    );
  });

  // Each row gives the requested types and the expected result in seeded order. The mission with
  // an empty targetCsv is among the three lotPlanIds ones and is still returned.
  it.each([
    [undefined, ['lotPlanIds', 'lotPlanIds', 'lotPlanIds', 'lotIds']],
    [['lotIds'], ['lotIds']],
    [['lotPlanIds'], ['lotPlanIds', 'lotPlanIds', 'lotPlanIds']],
  ])('stamp missions of the types %j', async (targetTypes, types) => {
    const [first] = await users();
    // Without a filter the variable is omitted instead of being sent as null.
    const { data } = await gql<{ availableStampMissions: { targetType: string }[] }>(
      MISSIONS,
      targetTypes ? { targetTypes } : {},
      first!.accessToken,
    );
    expect(data!.availableStampMissions.map((m) => m.targetType)).toEqual(types);
  });

  it('without a signed-in user every lottery field is refused with code 1001', async () => {
    const { errors } = await gql(SPOTS);
    expect(errors?.[0]).toMatchObject({ code: 1001 });
    // The mutation is tried as well, so the refusal is shown to cover draws and not just reading.
    const draw = await gql('mutation m { execLotPlan(lotPlanId: 1011) { webViewUrls } }');
    expect(draw.errors?.[0]).toMatchObject({ code: 1001 });
  });

  it('a draw of a refused plan is an error and takes nothing', async () => {
    const [first] = await users();
    // Must be read before the draw, as the balance afterwards is compared with it.
    const before = (await gql<Spots>(SPOTS, {}, first!.accessToken)).data!.me.userInfo.coinNum;
    const { errors } = await gql(
      'mutation m { execLotPlan(lotPlanId: 1023) { webViewUrls } }',
      {},
      first!.accessToken,
    );
    // The message is the plan's own cannotExecMsg from the seeded world, so a changed text there
    // must be changed here too.
    expect(errors?.[0]).toMatchObject({
      code: 3101,
      title: 'エラー',
      message: '販売期間外のため引けません',
    });
    // Queried afresh, because the error reply carries no balance. Plan 1023 costs 3000 coins, so a
    // charge made despite the refusal would show up here.
    expect((await gql<Spots>(SPOTS, {}, first!.accessToken)).data!.me.userInfo.coinNum).toBe(
      before,
    );
  });
});
