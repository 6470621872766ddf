// Draws against the in-process stand-in: the executor's check and draw change the seeded world
// as a user would expect, the narrower spots come back once after each draw, and the server's
// refusals reach the host as records.
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { until } from '@/app/testing/until';
import {
  GachaExecMutations,
  planExecCheck,
  type GachaCallbackInfo,
  type GachaPlan,
} from '@/lottery/GachaExecMutations';
import { queryLotSpots, queryLotSpotsCheck } from '@/lottery/documents';
import type {
  LotExecResultRecord,
  LotPlanExecCheckQuery,
  LotSpotsCheckQuery,
  LotSpotsQuery,
} from '@/lottery/records';

jest.setTimeout(30_000);

type Holding = { userId: number; cardId: number; numInBag: number; isNewArrival: boolean };
type World = {
  users: { id: number; accessToken: string }[];
  cards: { holdings: Holding[] };
  lottery: { holdings: { userId: number; bulkItemId: number; num: number }[] };
};

let standIn: StandIn;
let kg: KelvaraGraphql;
let me: World['users'][number];

beforeAll(async () => {
  standIn = await startStandIn('lottery-draws');
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // The reset comes first, so that the user and token read below belong to the fresh state. The
  // new client also starts with an empty cache, which the cache test relies on.
  await standIn.reset();
  kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  me = ((await standIn.world()) as unknown as World).users[0]!;
  kg.accessToken = me.accessToken;
  kg.userId = me.id;
});
afterEach(() => {
  // The flag is static and so outlives the client built for a single test; it is put back to keep
  // one test from affecting the next.
  KelvaraGraphql.errorAlertShow = false;
});

const world = async () => (await standIn.world()) as unknown as World;
/**
 * `no-cache` asks the server on each call and stores nothing. With a caching policy a second call
 * could repeat old numbers, and the full spots would land in the cache that a test below expects
 * to lack them.
 */
const spots = async () =>
  (await kg.client.query<LotSpotsQuery>({ query: queryLotSpots, fetchPolicy: 'no-cache' })).data!;
/**
 * Flattens spots, lots and plans into one list, treating null entries as empty, and returns
 * undefined when no plan has the id. It accepts the full and the narrower selection alike.
 */
const planIn = (
  data: { lotSpots?: LotSpotsQuery['lotSpots'] | LotSpotsCheckQuery['lotSpots'] },
  id: number,
) =>
  data.lotSpots
    ?.flatMap((s) => s?.lots ?? [])
    .flatMap((l) => l?.plans ?? [])
    .find((p) => p?.id === id);
const operationsNamed = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

/** Draws the plan through the executor with a host that consents to every allowed draw. */
async function draw(plan: GachaPlan): Promise<LotExecResultRecord> {
  const results: LotExecResultRecord[] = [];
  const failures: unknown[] = [];
  const callbacks: GachaCallbackInfo<{ id: number }> = {
    // A refusal is recorded as a failure as well as answered with false. Otherwise both lists
    // would stay empty after a refused check, and the wait below would run until it gave up.
    onGachaExecChecked: (response) => {
      if (response.lotPlanExecCheck) failures.push(response.lotPlanExecCheck);
      return !response.lotPlanExecCheck;
    },
    onGachaExecCheckError: (error) => void failures.push(error),
    onGachaExecuted: (result) => void results.push(result),
    onGachaExecuteError: (error) => void failures.push(error),
  };
  const view = render(
    <ApolloProvider client={kg.client}>
      <GachaExecMutations
        graphqlClient={kg.client}
        executeRequest={{ lot: { id: 0 }, plan, reTry: true, versionCheck: true }}
        onExecuteRequestReceived={() => undefined}
        callbackInfo={callbacks}
      />
    </ApolloProvider>,
  );
  // Either list ends the wait, so a failed run stops here at once and the comparison with an empty
  // list then prints the error itself.
  await until(() => results.length + failures.length > 0, 'the end of the run');
  view.unmount();
  expect(failures).toEqual([]);
  return results[0]!;
}

describe('a draw against the stand-in', () => {
  it('puts its cards in the bag as new, takes the coins, and the spots say so afterwards', async () => {
    const before = await spots();
    const coins = before.me?.userInfo?.coinNum ?? 0;
    // Ties plan 1011 to the user's coins before the draw, so the later comparisons of
    // `costNumInBag` really speak about the balance.
    expect(planIn(before, 1011)?.costNumInBag).toBe(coins);
    // The whole bag is kept because which card will be drawn is not known yet.
    const bagBefore = (await world()).cards.holdings.filter((h) => h.userId === me.id);

    const result = await draw({ id: 1011, versionNo: 3 });

    const cards = (result.rewardContents ?? []).filter((c) => c?.contentType === 'Card');
    expect(cards).toHaveLength(1);
    const cardId = cards[0]!.card!.id;
    const held = (await world()).cards.holdings.find(
      (h) => h.userId === me.id && h.cardId === cardId,
    )!;
    // A card that was not held counts as 0, so it must now be held once; one held twice must now
    // be held three times.
    const heldBefore = bagBefore.find((h) => h.cardId === cardId)?.numInBag ?? 0;
    expect(held).toMatchObject({ numInBag: heldBefore + 1, isNewArrival: true });
    expect(result.lotPlan?.costNumInBag).toBe(coins - 100);

    const after = await spots();
    expect(after.me?.userInfo?.coinNum).toBe(coins - 100);
    expect(planIn(after, 1011)?.costNumInBag).toBe(coins - 100);
  });

  it('after a draw the narrower spots are asked once and cached, and the full spots are not asked', async () => {
    await draw({ id: 1011, versionNo: 3 });
    // `draw` returns when the host is told of the result, while the refetch may still be under
    // way. `readQuery` gives null until the reply is stored.
    await until(
      () => kg.client.readQuery({ query: queryLotSpotsCheck }) !== null,
      'the cached spots',
    );
    // Counted before `spots()` below sends a query of its own to the same log.
    expect(await operationsNamed('queryLotSpots')).toHaveLength(1);
    const cached = kg.client.readQuery<LotSpotsCheckQuery>({ query: queryLotSpotsCheck })!;
    const coinsLeft = (await spots()).me?.userInfo?.coinNum;
    expect(planIn(cached, 1011)?.costNumInBag).toBe(coinsLeft);
    // The full spots are never stored by the draw: only the narrower selection is in the cache.
    expect(kg.client.readQuery({ query: queryLotSpots })).toBeNull();
  });

  it('a plan of a ticket group takes the soonest-expiring ticket of the group', async () => {
    const groupHeld = async () => planIn(await spots(), 1013)?.costBulkItemGroup?.sumInBag;
    // Three week tickets and two month tickets: 3 + 2 = 5. The draw takes one week ticket, which
    // leaves 2 + 2 = 4.
    expect(await groupHeld()).toBe(5);
    const result = await draw({ id: 1013 });
    expect(result.lotPlan?.costNumInBag).toBe(4);
    expect(await groupHeld()).toBe(4);
    const tickets = (await world()).lottery.holdings.filter((h) => h.userId === me.id);
    // The week tickets expire first: one of them went, the month tickets are all there.
    expect(tickets.find((h) => h.bulkItemId === 12)?.num).toBe(2);
    expect(tickets.find((h) => h.bulkItemId === 13)?.num).toBe(2);
  });

  it('a plan that gives items only adds them and draws no card', async () => {
    const result = await draw({ id: 2011 });
    expect(result.rewardContents?.map((c) => [c?.contentType, c?.bulkItem?.id, c?.num])).toEqual([
      ['BulkItem', 12, 2],
    ]);
    // Item 12 is one of the tickets in the group that plan 1013 costs, so the two given here raise
    // its sum from 5 to 7.
    expect(planIn(await spots(), 1013)?.costBulkItemGroup?.sumInBag).toBe(7);
  });

  it('the draw that reaches a random ceiling gives its card and marks it received', async () => {
    // `draw` turns the version check on, but a version of 0 is not sent, so this plan is checked
    // by its id alone.
    const result = await draw({ id: 1012, versionNo: 0 });
    expect((result.rewardContents ?? []).filter((c) => c?.contentType === 'Card')).toHaveLength(10);
    // The ceiling's card comes in a list of its own, beside the ten drawn cards and not as an
    // eleventh among them.
    expect(result.tenjoRewardCardContents).toHaveLength(1);
    const random = result.lotTenjoInfos?.find((i) => i?.lotTenjoRewardInfo?.isRandom);
    // The count stays at 105 once the reward is given; it is `isReceived` that records the reward,
    // not a return to zero.
    expect(random?.userLotTenjo).toMatchObject({ count: 105, isReceived: true });
    expect(random?.userLotExecCount).toBe(105);
    // The plan's pages of the stamp missions that count it.
    expect(result.webViewUrls).toEqual([`${standIn.url}lot/stamp/1`, `${standIn.url}lot/stamp/2`]);
  });
});

describe('the server’s check', () => {
  // Calls the check without the component, so a refusal comes back as a plain record and no draw
  // can follow.
  const check = async (plan: GachaPlan, versionCheck: boolean): Promise<LotPlanExecCheckQuery> =>
    planExecCheck(kg.client, plan, versionCheck);

  // The columns are the label, the plan, whether its version is checked, whether the plan's
  // version changes beforehand, and the expected refusal, where null means the draw is allowed.
  // The last two rows differ only in the version check: the same outdated version is refused when
  // sent and passes when not.
  it.each([
    ['a plan that may be drawn', { id: 1011, versionNo: 3 }, true, false, null],
    [
      'a plan with its own message',
      { id: 1023 },
      false,
      false,
      { cannotExecMsg: '販売期間外のため引けません', reload: false },
    ],
    [
      'a plan whose ticket is not held',
      { id: 1022 },
      false,
      false,
      { cannotExecMsg: 'チケットが足りません。', reload: false },
    ],
    [
      'a plan that no longer exists',
      { id: 999 },
      false,
      false,
      { cannotExecMsg: 'このガチャは終了しました。', reload: true },
    ],
    [
      'an old version once the plan changed',
      { id: 1011, versionNo: 3 },
      true,
      true,
      {
        cannotExecMsg: 'ガチャの内容が更新されました。\n最新の内容をご確認ください。',
        reload: true,
      },
    ],
    ['an old version not sent: no version check', { id: 1011, versionNo: 3 }, false, true, null],
  ])('%s', async (_label, plan, versionCheck, changed, answer) => {
    if (changed) await standIn.switches({ lotPlanVersionChanged: true });
    const response = await check(plan, versionCheck);
    // A missing field and null both count as allowed. A refusal is matched on the listed fields
    // alone, so additional ones do not fail the row.
    expect(response.lotPlanExecCheck ?? null).toEqual(
      answer === null ? null : expect.objectContaining(answer),
    );
  });

  it('a plan used up for the day is refused after its one draw', async () => {
    // `draw` itself fails on a refusal, so reaching the next line proves that the first draw of
    // the day was allowed.
    await draw({ id: 3011 });
    expect((await check({ id: 3011 }, false)).lotPlanExecCheck).toMatchObject({
      cannotExecMsg: '本日の上限回数に達しました。',
      reload: false,
    });
  });
});
