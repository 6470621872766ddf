import { createWorld, SEEDED_USERS } from './world';
import { standInForTests } from './testkit';

const standIn = standInForTests('fanclub-test');
const { gql } = standIn;

const TIDORAS = `query queryTidorasInfo {
  userFanclubInfo { membershipCard { qrCode } fanclubCourse { coverImgUrl } stage { stageRankId stageRank { name level } } }
  userTidorasPointInfo { total unconsumed requiredRelogin }
  tidorasConfig { exclamationMarkIconUrl registerTidorasButtonUrl tidorasStarPointIconUrl kelvaraIdReloginButtonUrl
    loginKelvaraIdButtonUrl registerTidorasUrl stageLevelIconUrls }
}`;
const STATE = `query {
  me { kelvaraTicketId }
  userPlatformInfo { stageLevel stageName isFanclubMember }
}`;
const PLATFORM = `mutation m { isLoginPlatform(withInfo: true) { status userPlatformInfo { memberTypeName } } }`;

type User = { id: number; accessToken: string; kelvaraTicketId: string | null; loginId: string };
/**
 * `fanclubCases` maps a case key such as 'member' to a user id, not to an index in `users`.
 */
type World = { users: User[]; fanclubCases: Record<string, number>; nextUserId: number };

async function usersByCase() {
  const world = await standIn.world<World>();
  const byId = new Map(world.users.map((u) => [u.id, u]));
  return { world, user: (key: string) => byId.get(world.fanclubCases[key]!)! };
}

describe('the fan-club users', () => {
  it('come after every other user, so no seeded id, index or stream moves', () => {
    const seed = 4242;
    const world = createWorld(seed, Date.UTC(2027, 5, 1));
    const fanclubIds = Object.values(world.fanclubCases);
    expect(fanclubIds).toHaveLength(6);
    const others = world.users.filter((u) => !fanclubIds.includes(u.id));
    // `filter` keeps the order, so this holds only while no fan-club user stands among the others;
    // one at index 3 would shift the rest and fail here.
    expect(world.users.slice(0, others.length)).toEqual(others);
    expect(Math.min(...fanclubIds)).toBeGreaterThan(Math.max(...others.map((u) => u.id)));
    // New accounts still follow the seeded users.
    expect(world.nextUserId).toBe(1001 + SEEDED_USERS);
    // They have drawn their favourite-player cards: the home tab asks for no first draw.
    for (const id of fanclubIds) expect(world.home.drawnFavoritePlayerCard[id]).toBe(true);
  });

  // The last column lists only the fields that matter to a case. Stage level 0 in 'spentMember'
  // still goes with membership, so it must not be read as "not a member".
  it.each([
    ['notLinked', 'LogOut', null],
    ['loggedOut', 'LogOut', null],
    ['notMember', 'LogIn', { isFanclubMember: false }],
    ['relogin', 'LogIn', { isFanclubMember: true, stageLevel: 3 }],
    ['member', 'LogIn', { isFanclubMember: true, stageLevel: 4, stageName: 'ゴールド' }],
    ['spentMember', 'LogIn', { isFanclubMember: true, stageLevel: 0 }],
  ])('%s: club login %p, membership %p', async (key, status, platform) => {
    const { user } = await usersByCase();
    const u = user(key);
    const login = (await gql(PLATFORM, {}, u.accessToken)).data?.isLoginPlatform;
    expect(login.status).toBe(status);
    // Comparing two booleans checks both directions: logged out must give null, and logged in must
    // give a record.
    expect(login.userPlatformInfo === null).toBe(status === 'LogOut');
    const state = (await gql(STATE, {}, u.accessToken)).data!;
    if (platform) expect(state.userPlatformInfo).toMatchObject(platform);
    else if (key === 'notLinked')
      expect(state).toEqual({ me: { kelvaraTicketId: null }, userPlatformInfo: null });
  });

  it("answer the card, the points and the strip's pictures as each case says", async () => {
    const { user } = await usersByCase();
    const tidoras = async (key: string) => (await gql(TIDORAS, {}, user(key).accessToken)).data!;

    const member = await tidoras('member');
    // Digits are required first because any string contains an empty one, which would let the next
    // check pass without a ticket.
    expect(user('member').kelvaraTicketId).toMatch(/^\d+$/);
    expect(member.userFanclubInfo.membershipCard.qrCode).toContain(user('member').kelvaraTicketId);
    expect(member.userFanclubInfo.fanclubCourse.coverImgUrl).toMatch(
      /img\/fanclub\/cover\/premium\.png$/,
    );
    expect(member.userTidorasPointInfo).toEqual({
      total: 3200,
      unconsumed: 1250,
      requiredRelogin: false,
    });

    const spent = await tidoras('spentMember');
    expect(spent.userTidorasPointInfo.unconsumed).toBe(0);
    expect(spent.userFanclubInfo).toMatchObject({
      membershipCard: { qrCode: '' },
      fanclubCourse: { coverImgUrl: null },
    });

    expect((await tidoras('relogin')).userTidorasPointInfo.requiredRelogin).toBe(true);
    for (const key of ['notLinked', 'notMember']) {
      const answer = await tidoras(key);
      expect([answer.userFanclubInfo, answer.userTidorasPointInfo]).toEqual([null, null]);
    }

    // Every address is the server's own: pictures that it serves and the registration page.
    const config = member.tidorasConfig;
    expect(config.registerTidorasUrl).toBe(`${standIn.url()}fanclub/register`);
    expect(config.stageLevelIconUrls).toHaveLength(5);
    const addresses = [
      config.exclamationMarkIconUrl,
      config.registerTidorasButtonUrl,
      config.tidorasStarPointIconUrl,
      config.kelvaraIdReloginButtonUrl,
      config.loginKelvaraIdButtonUrl,
      config.registerTidorasUrl,
      ...config.stageLevelIconUrls,
      member.userFanclubInfo.fanclubCourse.coverImgUrl,
    ] as string[];
    for (const address of addresses) {
      // The prefix shows that the address is local, and the fetch that something answers there; a
      // local path to a missing picture would pass the first check alone.
      expect(address.startsWith(standIn.url())).toBe(true);
      expect((await fetch(address)).status).toBe(200);
    }
    expect(await standIn.mocked()).toEqual([]);
  });

  it("keep the seeded users' states: members have a card and points, others none", async () => {
    const { world } = await usersByCase();
    const seeded = world.users.slice(0, SEEDED_USERS);
    // `Promise.all` keeps the order of its input, whichever user finishes first, so `results[0]`
    // below is the first seeded user.
    const results = await Promise.all(
      seeded.map(async (u) => ({
        u,
        platform: (await gql(STATE, {}, u.accessToken)).data!.userPlatformInfo,
        tidoras: (await gql(TIDORAS, {}, u.accessToken)).data!,
      })),
    );
    for (const { u, platform, tidoras } of results) {
      const isMember = platform?.isFanclubMember === true;
      // Membership takes both a ticket and an odd id: with tickets, 1001 is a member and 1002 is
      // not.
      expect(isMember).toBe(!!u.kelvaraTicketId && u.id % 2 === 1);
      expect(tidoras.userFanclubInfo !== null).toBe(isMember);
      // A user without point info counts as needing no new login, so only an explicit true fails.
      expect(tidoras.userTidorasPointInfo?.requiredRelogin ?? false).toBe(false);
    }
    // The first seeded user is still a member at stage 1.
    expect(results[0]!.platform).toMatchObject({
      isFanclubMember: true,
      stageLevel: 1,
      stageName: 'レギュラー',
    });
  });

  it('the registration page is served', async () => {
    const page = await fetch(`${standIn.url()}fanclub/register`);
    expect(page.status).toBe(200);
    // The heading is checked as well, since a status of 200 alone would accept any other page.
    expect(await page.text()).toContain('Tidoras 会員登録');
  });
});
