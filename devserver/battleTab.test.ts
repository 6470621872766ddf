import { standInForTests } from './testkit';

const kit = standInForTests('battle-tab');

type World = { users: { id: number; accessToken: string }[] };

const ENTRY = `mutation { entryBattleSeason { rewardEntry { label contentList { contentType card { name frontThumbUrl } num } }
  webViewUrl myBattleSeason { battleSeasonId deckLv { lv timesForNext } } } }`;
const PRACTICE = `mutation { execPractice { isLvUp practiceTimesFrom
  myBattleSeason { practiceTimes deckLv { lv timesForNext bonusBattlePoint } practiceInfo { start end canPractice } } } }`;
const HEAT = `mutation { useHeatBall { heatBallInfo { num restSec } } }`;
const MATCH = `mutation { execMatching(withReset: false) { disableSkip enemyDeck { bp user { id } npc { id name } }
  myBattleSeason { battleSeasonId } } }`;
const MY = `query { activeSeason { heatBallLimitSec myBattleSeason { practiceTimes heatBallInfo { num restSec } } } }`;

const tokens = async () => (await kit.world<World>()).users.map((u) => u.accessToken);
/**
 * Undefined for a reply without errors, so comparing it with a code also fails when the server
 * wrongly accepts the request.
 */
const refusal = (reply: { errors?: Record<string, unknown>[] }) => reply.errors?.[0]?.code;

describe('the battle tab requests on the stand-in', () => {
  it('enters a user once, with the event page on the service and a reward set or none by user', async () => {
    const [, , outsider] = await tokens();
    const entry = await kit.gql(ENTRY, {}, outsider);
    expect(entry.errors).toBeUndefined();
    const answer = entry.data!.entryBattleSeason;
    expect(answer.webViewUrl).toMatch(/\/game\/event\.html$/);
    expect(answer.myBattleSeason.deckLv).toEqual({ lv: 1, timesForNext: 5 });
    // Both outcomes are allowed because the reward depends on the user; when there is one, it
    // holds a single content.
    expect(answer.rewardEntry === null || answer.rewardEntry.contentList.length === 1).toBe(true);
    expect(refusal(await kit.gql(ENTRY, {}, outsider))).toBe(4602);
    expect((await kit.gql(MY, {}, outsider)).data!.activeSeason.myBattleSeason).not.toBeNull();
    expect(await kit.mocked()).toEqual([]);
  });

  it('counts a practice, then gives the next window; a second practice in it is refused', async () => {
    const [first] = await tokens();
    // Read before the practice so that the check is on the increase by one, not on a seeded count.
    const before = (await kit.gql(MY, {}, first)).data!.activeSeason.myBattleSeason.practiceTimes as number;
    const reply = await kit.gql(PRACTICE, {}, first);
    expect(reply.errors).toBeUndefined();
    const answer = reply.data!.execPractice;
    expect(answer.myBattleSeason.practiceTimes).toBe(before + 1);
    expect(answer.myBattleSeason.practiceInfo).toMatchObject({ canPractice: false, start: expect.any(String) });
    expect(refusal(await kit.gql(PRACTICE, {}, first))).toBe(4602);
  });

  // The level's start is where the level held before the practice began, also when the practice
  // ends that level: the result's bar grows from there.
  it.each([
    ['a new entry at level 1', 2, { isLvUp: false, practiceTimesFrom: 0, practiceTimes: 1, lv: 1, timesForNext: 5 }],
    ['an entry a practice short of level 2', 10, { isLvUp: true, practiceTimesFrom: 0, practiceTimes: 5, lv: 2, timesForNext: 10 }],
  ])('%s: counted from the level held before', async (_name, index, want) => {
    const token = (await tokens())[index]!;
    expect((await kit.gql(ENTRY, {}, token)).errors).toBeUndefined();
    const reply = await kit.gql(PRACTICE, {}, token);
    expect(reply.errors).toBeUndefined();
    // In the second case the practice brings the count to 5, which is what level 1 asks for: the
    // level becomes 2 with 10 for the next, while practiceTimesFrom stays at 0, where level 1
    // began.
    expect(reply.data!.execPractice).toMatchObject({
      isLvUp: want.isLvUp,
      practiceTimesFrom: want.practiceTimesFrom,
      myBattleSeason: { practiceTimes: want.practiceTimes, deckLv: { lv: want.lv, timesForNext: want.timesForNext } },
    });
  });

  it('uses a heat ball once: one fewer, a heat time of the limit; refused during one and with none', async () => {
    const [first, second, , fourth] = await tokens();
    const limit = (await kit.gql(MY, {}, first)).data!.activeSeason.heatBallLimitSec as number;
    const use = await kit.gql(HEAT, {}, first);
    expect(use.data!.useHeatBall.heatBallInfo).toEqual({ num: 1, restSec: limit });
    // One ball is still left here, so this refusal comes from the running heat time and not from
    // the count.
    expect(refusal(await kit.gql(HEAT, {}, first))).toBe(4602);
    expect(refusal(await kit.gql(HEAT, {}, second))).toBe(4602);
    expect(refusal(await kit.gql(HEAT, {}, fourth))).toBe(4602);
  });

  it('matches a complete order with an opponent; refuses an incomplete one, an event player and no entry', async () => {
    const [first, second, third, fourth] = await tokens();
    const match = await kit.gql(MATCH, {}, first);
    expect(match.errors).toBeUndefined();
    const enemy = match.data!.execMatching.enemyDeck;
    // The opponent is a user or an NPC; the other field may be null, so neither can be required
    // alone.
    expect(enemy.user !== null || enemy.npc !== null).toBe(true);
    for (const token of [second, third, fourth]) expect(refusal(await kit.gql(MATCH, {}, token))).toBe(4602);
  });
});
