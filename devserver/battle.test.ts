import { staminaAt } from './battle/world';
import { standInForTests } from './testkit';

const kit = standInForTests('battle');

/**
 * Only the parts of the world these tests read; the cast in `kit.world<World>()` checks nothing at
 * run time.
 */
type World = {
  users: { id: number; accessToken: string }[];
  lottery: { holdings: { userId: number; bulkItemId: number; num: number; expiredAt: string }[] };
};

const STAMINA = `query { me {
  userStaminaInfo { currentStamina restSecForNextStamina bulkItemNum }
  staminaItemInfo { itemNumAll itemNumWillLose dateWillLose } } }`;
const RECOVER = `mutation recoverUserStamina($confirm: Boolean!, $num: Int) {
  recoverUserStamina(confirm: $confirm, num: $num) { currentStamina restSecForNextStamina } }`;
const SEASON = `query { activeSeason { id status isAwarded startAt endAt
  myBattleSeason { battleSeasonId currentStamina practiceInfo { canPractice start end }
    currentMyRank { rank changeFromPrev battleRankingGroup { groupName } } } } }`;

async function users() {
  return (await kit.world<World>()).users;
}

describe('stamina on the stand-in', () => {
  it.each([
    // c, r, seconds later → stamina, seconds to the next point
    [2, 1200, 0, 2, 1200],
    [2, 1200, 1200, 3, 3600],
    [2, 1200, 1201, 3, 3599],
    [2, 0, 3600, 3, 3600],
    [4, 1200, 1200, 5, 0],
    [7, 0, 99999, 7, 0],
  ])('a reading of %i, %i s counts %i s later as %i, %i s', (c, r, e, stamina, restSec) => {
    // The table is in seconds but `staminaAt` takes its clock in milliseconds. A point takes 3600
    // s: from 2 points with 1200 s left, 1201 s later the third has come and 3599 s remain. A
    // remainder of 0 below the ceiling of 5 means a full interval, not a point already due. At or
    // above 5 nothing regenerates and the remainder is 0, so 7 stays 7.
    expect(staminaAt({ stamina: c, restSec: r, at: 0 }, e * 1000)).toEqual({ stamina, restSec });
  });

  it('reads the stamina and the items, regenerating on the switched clock', async () => {
    const [me] = await users();
    const first = await kit.gql(STAMINA, {}, me!.accessToken);
    expect(first.data!.me).toMatchObject({
      userStaminaInfo: { currentStamina: 2, restSecForNextStamina: 1200, bulkItemNum: 3 },
      staminaItemInfo: { itemNumAll: 3, itemNumWillLose: 2, dateWillLose: expect.stringMatching(/\+09:00$/) },
    });
    await kit.switches({ battleClock: 1300 });
    const later = await kit.gql(STAMINA, {}, me!.accessToken);
    // The point arrives at 1200 s and the other 100 s count towards the next: 3600 - 100 = 3500.
    expect(later.data!.me.userStaminaInfo).toMatchObject({ currentStamina: 3, restSecForNextStamina: 3500 });
    expect(await kit.mocked()).toEqual([]);
  });

  it('checks a recovery without changing anything, then uses the nearest expiries first', async () => {
    const [me] = await users();
    const token = me!.accessToken;
    const check = await kit.gql(RECOVER, { confirm: true, num: 2 }, token);
    expect(check.errors).toBeUndefined();
    // `confirm: true` is only the trial run, so all three items must still be there.
    expect((await kit.gql(STAMINA, {}, token)).data!.me.staminaItemInfo.itemNumAll).toBe(3);

    const first = await kit.gql(STAMINA, {}, token);
    const use = await kit.gql(RECOVER, { confirm: false, num: 2 }, token);
    // Two items add two points and leave the running countdown at 1200 s.
    expect(use.data!.recoverUserStamina).toEqual({ currentStamina: 4, restSecForNextStamina: 1200 });
    const after = (await kit.gql(STAMINA, {}, token)).data!.me;
    // The two that expired first are gone; the later one stays as the nearest now.
    expect(after.staminaItemInfo).toMatchObject({ itemNumAll: 1, itemNumWillLose: 1 });
    // Comparing the dates as text gives time order only because both have the same format and
    // offset.
    expect(after.staminaItemInfo.dateWillLose > first.data!.me.staminaItemInfo.dateWillLose).toBe(true);
    // The user's other items, the lottery's tickets among them, are untouched.
    const held = (await kit.world<World>()).lottery.holdings.filter((h) => h.userId === me!.id);
    // A used-up holding must disappear rather than stay with a `num` of 0.
    expect(held.filter((h) => h.bulkItemId === 41).map((h) => h.num)).toEqual([1]);
    expect(held.filter((h) => h.bulkItemId !== 41).length).toBeGreaterThan(0);
  });

  it.each([
    ['no count', 0, 0, '使用数を指定してください。'],
    ['more than held', 0, 4, 'スタミナ回復剤が足りません。'],
    // A point has come meanwhile: 3 of 3 items would go beyond the ceiling.
    ['beyond the ceiling', 1300, 3, '最大スタミナを超えるため回復できません。'],
  ])('refuses %s with an error record and changes nothing', async (_case, clock, num, message) => {
    const [me] = await users();
    // At clock 0 three items would fit exactly (2 + 3 = 5); at 1300 s they would make 6.
    await kit.switches({ battleClock: clock });
    // The trial run must refuse just as the real one does.
    for (const confirm of [true, false]) {
      const reply = await kit.gql(RECOVER, { confirm, num }, me!.accessToken);
      // Accepts both a missing `data` and a null field.
      expect(reply.data?.recoverUserStamina ?? null).toBeNull();
      expect(reply.errors?.[0]).toMatchObject({ code: 4601, title: 'スタミナ回復エラー' });
      expect(String(reply.errors?.[0]?.message)).toContain(message);
    }
    const after = (await kit.gql(STAMINA, {}, me!.accessToken)).data!.me;
    expect(after).toMatchObject({
      userStaminaInfo: { currentStamina: clock === 0 ? 2 : 3 },
      staminaItemInfo: { itemNumAll: 3 },
    });
  });
});

describe('the active season switch', () => {
  it.each([
    ['none', null],
    ['PreSeason', { status: 'PreSeason', isAwarded: false }],
    ['InSeason', { status: 'InSeason', isAwarded: false }],
    ['PostSeason', { status: 'PostSeason', isAwarded: false }],
    ['PostSeasonAwarded', { status: 'PostSeason', isAwarded: true }],
  ])('%s', async (battleSeason, season) => {
    const [me, second, third] = await users();
    // `PostSeasonAwarded` exists only as a switch value: the reply's status is still `PostSeason`,
    // told apart by `isAwarded`.
    await kit.switches({ battleSeason });
    const mine = await kit.gql(SEASON, {}, me!.accessToken);
    expect(mine.errors).toBeUndefined();
    if (season === null) {
      expect(mine.data!.activeSeason).toBeNull();
      return;
    }
    // Entries stay whatever the phase: the first user is entered and ranked, the third is not.
    expect(mine.data!.activeSeason).toMatchObject({
      ...season,
      myBattleSeason: {
        battleSeasonId: 7,
        currentStamina: 2,
        practiceInfo: { canPractice: true },
        currentMyRank: { rank: 12, changeFromPrev: 'Up', battleRankingGroup: { groupName: 'A' } },
      },
    });
    const secondReply = await kit.gql(SEASON, {}, second!.accessToken);
    // Entered but unranked gives rank 0, unlike the null `myBattleSeason` of a user who never
    // entered.
    expect(secondReply.data!.activeSeason.myBattleSeason).toMatchObject({
      currentMyRank: { rank: 0 },
      practiceInfo: { canPractice: false, start: expect.any(String) },
    });
    expect((await kit.gql(SEASON, {}, third!.accessToken)).data!.activeSeason.myBattleSeason).toBeNull();
    expect(await kit.mocked()).toEqual([]);
  });
});
