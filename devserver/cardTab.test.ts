/*
 * Sends the card tab's own query documents, printed to text, to the test kit's server and checks
 * the answers for three seeded users. The users are taken from the world by position: the first
 * has rankings, trades and a notice, the second sits at the zero values, the third has no ranking
 * place. The access token given to gql decides whose data comes back, while the board slots are
 * picked by a userId argument instead. Expected numbers are fixed here, so a change to the seeded
 * world has to be matched in these tests.
 */
import { print } from 'graphql';

import { queryGameTop, querySpecialNotice } from '../src/cardtab/documents';
import { standInForTests } from './testkit';

const standIn = standInForTests('card-tab-test');
const { gql } = standIn;

type User = { id: number; accessToken: string };
/**
 * Null here means the user has no place in a ranking that does exist; a null around it, in
 * GameTop, means there is no ranking at all.
 */
type Entry = { rank: number | null; changeFromPrev: number | null } | null;
type GameTop = {
  me: {
    userInfo: {
      id: number;
      coinNum: number;
      generalRankingMonthly: { generalRankingUser: Entry } | null;
      generalRankingYearly: { generalRankingUser: Entry } | null;
    };
  };
  unreadCount: { trade: number };
  years: number[];
  totalCardNum: number;
  bannerAds: { spotType: string; transitionType: string; transitionUrl: string }[];
  config: { boardTipsUrl: string };
  mission: { url: string };
};

const users = async () => (await standIn.world<{ users: User[] }>()).users;
const gameTop = async (user: User) =>
  (await gql<GameTop>(print(queryGameTop), {}, user.accessToken)).data!;

describe('the card tab top', () => {
  it('gives the viewer the month place 12 three down, the season place up, three unread trades and the seasons newest first', async () => {
    const [viewer] = await users();
    const top = await gameTop(viewer!);
    // A negative change is a fall: place 12 with -3 was place 9 before.
    expect(top.me.userInfo.generalRankingMonthly!.generalRankingUser).toMatchObject({ rank: 12, changeFromPrev: -3 });
    expect(top.me.userInfo.generalRankingYearly!.generalRankingUser!.changeFromPrev).toBeGreaterThan(0);
    expect(top.unreadCount.trade).toBe(3);
    // The copy matters: sort works in place, so sorting top.years itself would compare the array
    // with itself and pass in whatever order it came.
    expect(top.years).toEqual([...top.years].sort((a, b) => b - a));
    expect(top.years[0]).toBe(2026);
    expect(top.totalCardNum).toBeGreaterThan(0);
    // The base URL ends in a slash, so the paths are joined on without one.
    expect(top.config.boardTipsUrl).toBe(`${standIn.url()}board/tips`);
    expect(top.mission.url).toBe(`${standIn.url()}mission/`);
  });

  it('has banners of both spots, the in-app links "/lot/12" and "/trade" among them', async () => {
    const [viewer] = await users();
    const { bannerAds } = await gameTop(viewer!);
    // Comparing sets ignores how many banners a spot has, but fails on a missing spot as well as
    // on an unexpected one.
    expect(new Set(bannerAds.map((b) => b.spotType))).toEqual(new Set(['CardTop', 'CardUnderGetCard']));
    const inApp = bannerAds.filter((b) => b.transitionType === 'InApp').map((b) => b.transitionUrl);
    expect(inApp).toEqual(expect.arrayContaining(['/lot/12', '/trade']));
  });

  it('gives the second user no coins and level places, and the third no place in either ranking', async () => {
    const [, other, outsider] = await users();
    const second = (await gameTop(other!)).me.userInfo;
    expect(second.coinNum).toBe(0);
    // A level place is an entry with change 0, which must not be confused with the null entry of
    // the third user below.
    expect(second.generalRankingMonthly!.generalRankingUser!.changeFromPrev).toBe(0);
    expect(second.generalRankingYearly!.generalRankingUser!.changeFromPrev).toBe(0);
    const third = (await gameTop(outsider!)).me.userInfo;
    expect(third.generalRankingMonthly!.generalRankingUser).toBeNull();
    expect(third.generalRankingYearly!.generalRankingUser).toBeNull();
  });

  it('shows the viewer a special notice and the second user none', async () => {
    const [viewer, other] = await users();
    type Notice = { specialNotice: { title: string; isSpecial: boolean } | null };
    const mine = await gql<Notice>(print(querySpecialNotice), {}, viewer!.accessToken);
    expect(mine.data!.specialNotice).toMatchObject({ isSpecial: true });
    expect(mine.data!.specialNotice!.title).not.toBe('');
    const theirs = await gql<Notice>(print(querySpecialNotice), {}, other!.accessToken);
    expect(theirs.data!.specialNotice).toBeNull();
  });
});

describe('board slots', () => {
  const SLOTS = `query q($userId: Int!) { userBoardSlots(userId: $userId) { id userId boardId title sortOrder imgUrl board { id name boardFrames { id slot } } } config { boardTipsUrl } }`;
  type Slot = { userId: number; boardId: number | null; title: string; sortOrder: number; imgUrl: string | null; board: { boardFrames: unknown[] } | null };

  it("lists any user's slots in order: the viewer's titled board, empty slot and untitled board", async () => {
    const [viewer, other] = await users();
    // The viewer's id goes with the other user's token, which shows that the argument and not the
    // login selects the slots.
    const mine = (await gql<{ userBoardSlots: Slot[] }>(SLOTS, { userId: viewer!.id }, other!.accessToken)).data!;
    // Slot 2 is the empty one: null boardId, empty title and null picture, yet it keeps its place
    // in the order.
    expect(mine.userBoardSlots.map((s) => [s.sortOrder, s.boardId !== null, s.title !== '', s.imgUrl !== null])).toEqual([
      [1, true, true, true],
      [2, false, false, false],
      [3, true, false, true],
    ]);
    expect(mine.userBoardSlots.every((s) => s.userId === viewer!.id)).toBe(true);
    expect(mine.userBoardSlots[0]!.board!.boardFrames.length).toBeGreaterThan(0);
    // A user id without slots gives an empty list, not null or an error.
    const nobody = (await gql<{ userBoardSlots: Slot[] }>(SLOTS, { userId: 1 }, viewer!.accessToken)).data!;
    expect(nobody.userBoardSlots).toEqual([]);
  });
});
