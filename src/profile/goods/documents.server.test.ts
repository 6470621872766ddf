// The goods documents on the in-process stand-in: the category counts behind the grid, the list by
// category in pages, likes that name every liker's relation, kept reports, and the owner's add,
// edit and remove through the upload client.
import { File as NodeFile } from 'node:buffer';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type {
  GoodsCategorysQuery,
  GoodReportsMutation,
  QueryMyProfileFriendQuery,
  UserGoodsListQuery,
  UserGoodsRemoveMutation,
  UserLikeAddMutation,
  UserLikeRemoveMutation,
} from '@/gql/graphql';
import { queryMyProfileFriend } from '@/profile/documents';
import {
  goodReports,
  goodsCategorys,
  userGoodsList,
  userGoodsRemove,
  userLikeAdd,
  userLikeRemove,
} from '@/profile/goods/documents';
import { AllGoodsCategory, ALL_GOODS_CATEGORY_ID, goodsListVariables } from '@/profile/goods/goodsRules';
import { sendGoodsAdd, sendGoodsEdit } from '@/profile/goods/goodsUploads';

jest.setTimeout(30_000);

type Item = { id: number; userId: number; categoryId: number; isCover: boolean; likes: number[]; isEnable: boolean };
/**
 * `cases` maps the name of a seeded situation to the id of the user who has it.
 */
type World = {
  users: { id: number; accessToken: string }[];
  profile: { cases: Record<string, number>; goodsItems: Item[]; goodsReports: unknown[]; friendships: [number, number][] };
};

let standIn: StandIn;
let world: World;

beforeAll(async () => {
  standIn = await startStandIn('goods-documents');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  world = (await standIn.world()) as unknown as World;
});

/**
 * Signs in by setting the token and the id directly, with no login request. Each call builds a new
 * client, so tests can act as different users side by side.
 */
function clientOf(user: { id: number; accessToken: string }) {
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch, FormData: NodeFormData });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return kg;
}
const first = () => world.users[0]!;
/**
 * Gathers the `mocked` entries of all logged requests, so that a test can demand that there were
 * none.
 */
const mocked = async () => (await standIn.log()).flatMap((r) => r.mocked);
/**
 * Nine bytes are enough, since the tests look at the name, the type and the address of the
 * picture. The cast bridges Node's File and the Blob type that the upload functions take.
 */
const picture = (name: string) =>
  new NodeFile([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1])], name, {
    type: 'image/png',
  }) as unknown as Blob;

/**
 * `cursors` is added only when given, so a first page is asked for without that variable at all.
 * `no-cache` makes each call show the server's present state, which matters after a mutation.
 */
async function list(kg: KelvaraGraphql, userId: number, selected: number, cursors?: unknown) {
  const { data } = await kg.client.query<UserGoodsListQuery>({
    query: userGoodsList,
    variables: { ...goodsListVariables(userId, selected), ...(cursors ? { cursors } : {}) },
    fetchPolicy: 'no-cache',
  });
  return data!.userGoodsList!;
}

/**
 * The signed-in user's grid has one entry per category, in category order, so index 0 is category
 * 1.
 */
async function collections(kg: KelvaraGraphql) {
  const { data } = await kg.client.query<QueryMyProfileFriendQuery>({ query: queryMyProfileFriend, fetchPolicy: 'no-cache' });
  return data!.me!.userInfo!.goodsCollections!;
}

describe('categories and lists', () => {
  it('counts each category, and all goods as their sum; the grid shows the covers', async () => {
    const kg = clientOf(first());
    const { data } = await kg.client.query<GoodsCategorysQuery>({ query: goodsCategorys, variables: { userId: first().id } });
    const counts = data!.goodsCategorys!.map((c) => c!.hasNum);
    expect(counts).toEqual([3, 2, 0, 25, 1, 0]);
    // 3 + 2 + 0 + 25 + 1 + 0 = 31.
    expect(AllGoodsCategory(data!.goodsCategorys).hasNum).toBe(31);
    expect(data!.goodsReportTypes).toHaveLength(5);
    const grid = await collections(kg);
    // Each pair is the count and whether a picture is there. The second category has two goods and
    // still no picture: the grid shows a cover, and does not fall back to some other item.
    expect(grid.map((g) => [g!.goodsCategory!.hasNum, g!.imageUrl !== ''])).toEqual([
      [3, true],
      [2, false],
      [0, false],
      [25, true],
      [1, true],
      [0, false],
    ]);
    // Asked without a `userId`, by a user who has no goods: the sum must be 0 and not fail on
    // empty counts.
    const none = clientOf(world.users.find((u) => u.id === world.profile.cases.goodsNone)!);
    const { data: empty } = await none.client.query<GoodsCategorysQuery>({ query: goodsCategorys });
    expect(AllGoodsCategory(empty!.goodsCategorys).hasNum).toBe(0);
  });

  it('all goods come with no categoryUid, one category with its id as text, in pages of 20', async () => {
    const kg = clientOf(first());
    // The 31 goods split into a full page of 20 and a last one of 11, which is also where
    // `hasNext` turns false.
    const all = await list(kg, first().id, ALL_GOODS_CATEGORY_ID);
    expect(all.list).toHaveLength(20);
    expect(all.hasNext).toBe(true);
    // Copied field by field, because Apollo adds `__typename` to the objects it returns and a
    // GraphQL input refuses fields it does not declare.
    const next = all.cursors!.map((c) => ({ col: c!.col, value: c!.value }));
    const rest = await list(kg, first().id, ALL_GOODS_CATEGORY_ID, next);
    expect(rest.list).toHaveLength(11);
    expect(rest.hasNext).toBe(false);
    // Exactly the categories with a count above 0; 3 and 6 are empty. Both pages are needed, as
    // one page need not reach all four.
    expect(new Set([...all.list!, ...rest.list!].map((g) => g!.goodsCategory!.id))).toEqual(new Set([1, 2, 4, 5]));
    const towels = await list(kg, first().id, 2);
    expect(towels.list!.map((g) => g!.goodsCategory!.name)).toEqual(['タオル', 'タオル']);
    // Checks what was really sent: two pages of all goods with null, then category 2 as the text
    // '2' although it was passed as a number.
    const sent = (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === 'userGoodsList');
    expect(sent.map((o) => o.variables.categoryUid)).toEqual([null, null, '2']);
    expect(await mocked()).toEqual([]);
  });
});

describe('likes and reports', () => {
  it('a like and an unlike answer every liker with the relation to the viewer; one like per user', async () => {
    const viewer = first();
    // Pairs are stored in either order, so the friend is whichever side is not the viewer.
    const friendIds = world.profile.friendships
      .filter(([a, b]) => a === viewer.id || b === viewer.id)
      .map(([a, b]) => (a === viewer.id ? b : a));
    // Another user's enabled item that one of the viewer's friends likes.
    const item = world.profile.goodsItems.find(
      (g) => g.userId !== viewer.id && g.isEnable && !g.likes.includes(viewer.id) && g.likes.some((l) => friendIds.includes(l)),
    )!;
    expect(item).toBeDefined();
    const kg = clientOf(viewer);
    const like = () => kg.client.mutate<UserLikeAddMutation>({ mutation: userLikeAdd, variables: { id: item.id } });
    // Liked twice, and the second answer is the one checked: the count is one above the seeded
    // likes and not two, and repeating a like is no error.
    await like();
    const { data } = await like();
    const liked = data!.likeAdd!;
    expect(liked).toMatchObject({ id: item.id, isMyLiked: true, likenum: item.likes.length + 1 });
    const statuses = new Map(liked.likedUsers!.map((u) => [u!.id, u!.friendStatus]));
    expect(statuses.get(viewer.id)).toBe('me');
    // An equivalence for each earlier liker: a friend must be marked as one, and someone else must
    // not be. Which other status a stranger gets is left open.
    for (const id of item.likes) expect(statuses.get(id) === 'friend').toBe(friendIds.includes(id));
    const { data: after } = await kg.client.mutate<UserLikeRemoveMutation>({ mutation: userLikeRemove, variables: { id: item.id } });
    expect(after!.likeRemove).toMatchObject({ isMyLiked: false, likenum: item.likes.length });
    // Both sides are sorted the same way, so the order of the answer does not matter here. After
    // the unlike, the friends are exactly those among the seeded likers.
    expect(after!.likeRemove!.likedUsers!.filter((u) => u!.friendStatus === 'friend').map((u) => u!.id).sort()).toEqual(
      item.likes.filter((id) => friendIds.includes(id)).sort(),
    );
  });

  it('keeps a report with its reasons in the order ticked; the own item cannot be reported', async () => {
    const viewer = first();
    const other = world.profile.goodsItems.find((g) => g.userId !== viewer.id)!;
    const own = world.profile.goodsItems.find((g) => g.userId === viewer.id)!;
    const kg = clientOf(viewer);
    // The reasons go out as 3 then 1, so a server that sorted them would be caught by the last
    // assertion.
    const report = (id: number) =>
      kg.client.mutate<GoodReportsMutation>({ mutation: goodReports, variables: { id, goodsReportType: [3, 1] } });
    await expect(report(other.id)).resolves.toBeTruthy();
    await expect(report(own.id)).rejects.toThrow();
    const after = (await standIn.world()) as unknown as World;
    // The whole collection is compared, which also shows that the refused report on the own item
    // left no entry behind.
    expect(after.profile.goodsReports).toEqual([{ itemId: other.id, userId: viewer.id, reasonIds: [3, 1] }]);
  });
});

describe('the owner’s changes', () => {
  it('removes only the own item: another user’s stays', async () => {
    const viewer = first();
    const other = world.profile.goodsItems.find((g) => g.userId !== viewer.id)!;
    // Taken from category 2, whose two goods have no cover, so the removal does not touch a pinned
    // item.
    const own = world.profile.goodsItems.find((g) => g.userId === viewer.id && g.categoryId === 2)!;
    const kg = clientOf(viewer);
    const remove = (id: number) => kg.client.mutate<UserGoodsRemoveMutation>({ mutation: userGoodsRemove, variables: { id } });
    // The refused removal comes first, and the world is read after both, so one snapshot shows the
    // stranger's item kept and the own one gone.
    await expect(remove(other.id)).rejects.toThrow('他のユーザーのグッズは変更できません。');
    await remove(own.id);
    const after = (await standIn.world()) as unknown as World;
    const ids = after.profile.goodsItems.map((g) => g.id);
    expect(ids).toContain(other.id);
    expect(ids).not.toContain(own.id);
  });

  it('an added cover unpins the old one and is served; an edit without a picture keeps it', async () => {
    const viewer = first();
    const kg = clientOf(viewer);
    // Category 1 already has a cover in the seeded data, so this add has to take the pin over.
    // `comment` is null and `productUrl` is left out; both come back as empty text.
    const added = await sendGoodsAdd(kg, { goodsCategoryId: 1, image: picture('uniform.png'), isCover: true, comment: null });
    expect(added).toMatchObject({ isCover: true, comment: '', productUrl: '' });
    const uniforms = (await list(kg, viewer.id, 1)).list!;
    // A list with the single new id covers both halves: the new item is pinned and the old one no
    // longer is.
    expect(uniforms.filter((g) => g!.isCover).map((g) => g!.id)).toEqual([added!.id]);
    const cover = (await collections(kg))[0]!.imageUrl!;
    expect(cover).toMatch(/uploads\/.*uniform\.png$/);
    // The address itself is requested, since an answer with a well-formed address would not prove
    // that the picture can be fetched.
    const served = await nodeFetch(cover);
    expect(served.headers.get('content-type')).toBe('image/png');

    await sendGoodsEdit(kg, { id: added!.id, goodsCategoryId: 1, isCover: true, comment: '替えました' });
    // An upload client may send things in its own way, so the logged request is checked: the edit
    // went alone, not in a batch, and carried no file.
    const [edit] = (await standIn.log()).filter((r) => r.operations.some((o) => o.operationName === 'userGoodsEdit'));
    expect(edit).toMatchObject({ batched: false, files: [] });
    // The key has to be absent and not just null. Leaving it out is how an edit says that the
    // picture stays, and the unchanged address below confirms it.
    expect('image' in edit!.operations[0]!.variables).toBe(false);
    expect((await collections(kg))[0]!.imageUrl).toBe(cover);
    // Another user's item cannot be edited.
    const other = world.profile.goodsItems.find((g) => g.userId !== viewer.id)!;
    await expect(sendGoodsEdit(kg, { id: other.id, goodsCategoryId: 1, isCover: false })).rejects.toThrow();
  });
});

describe('the picture’s size', () => {
  // Zero-filled bytes of the wanted length. They are no real JPEG, so these tests turn on the size
  // alone.
  const sized = (bytes: number) =>
    new NodeFile([new Uint8Array(bytes)], 'big.jpg', { type: 'image/jpeg' }) as unknown as Blob;

  it('takes a picture of 1 048 576 bytes and refuses one byte more, in an add and in an edit, keeping nothing', async () => {
    const kg = clientOf(first());
    // 1024 × 1024, and the limit itself is still allowed: 1 048 576 passes and 1 048 577 is
    // refused.
    const limit = 1_048_576;
    await expect(sendGoodsAdd(kg, { goodsCategoryId: 3, image: sized(limit + 1), isCover: false })).rejects.toThrow(
      '画像サイズが1MBを超えるため、この画像はアップロードできません。',
    );
    const added = await sendGoodsAdd(kg, { goodsCategoryId: 3, image: sized(limit), isCover: false });
    // The edit aims at the item just added, so its refusal can only come from the picture and not
    // from a missing or foreign item.
    await expect(
      sendGoodsEdit(kg, { id: added!.id, goodsCategoryId: 3, isCover: false, image: sized(limit + 1) }),
    ).rejects.toThrow('画像サイズが1MBを超えるため');
    const after = (await standIn.world()) as unknown as World & { uploads: unknown[] };
    // Three pictures were offered and one is kept. Category 3 starts empty, so the list below must
    // hold just the added item.
    expect(after.uploads).toHaveLength(1);
    expect((await list(kg, first().id, 3)).list!.map((g) => g!.id)).toEqual([added!.id]);
  });
});

describe('the gallery’s cases', () => {
  it('a friend with 130 items in one category, the newest first: the cover posted at 15:30 UTC on the other local name, the www form, the crafted text, a disabled one; the own item is not liked', async () => {
    const viewer = first();
    const friend = world.profile.cases.goodsGallery!;
    // The seeded pair may name either user first, so both orders count as a friendship.
    expect(world.profile.friendships.some(([a, b]) => (a === viewer.id && b === friend) || (b === viewer.id && a === friend))).toBe(true);
    const kg = clientOf(viewer);
    const { data } = await kg.client.query<GoodsCategorysQuery>({ query: goodsCategorys, variables: { userId: friend } });
    expect(data!.goodsCategorys!.map((c) => c!.hasNum)).toEqual([4, 2, 1, 130, 2, 1]);
    // The four newest goods are all in category 1, which has exactly four. The cases below are
    // told apart by position, so they depend on this order.
    const newest = (await list(kg, friend, ALL_GOODS_CATEGORY_ID)).list!.slice(0, 4);
    expect(newest.map((g) => g!.goodsCategory!.id)).toEqual([1, 1, 1, 1]);
    const [cover, www, crafted, disabled] = newest;
    expect(cover).toMatchObject({ isCover: true, likenum: 0, likedUsers: [] });
    // Milliseconds are optional in the match. 15:30 UTC is already 00:30 of the next day in Japan,
    // so the item's date differs between the two zones.
    expect(cover!.createdAt).toMatch(/T15:30:00(\.000)?Z$/);
    expect(new URL(cover!.productUrl!).pathname).toBe('/goods/shop');
    expect(new URL(cover!.productUrl!).host).not.toBe(new URL(standIn.endpoint).host);
    // Compared as text, since `new URL` throws on an address without a scheme.
    expect(www!.productUrl).toBe('www.example.jp/goods/2002');
    // Likers are checked in order. The first has an empty nickname, which arrives as empty text
    // and not as null.
    expect(www!.likedUsers!.map((u) => [u!.id, u!.profile!.nickname, u!.friendStatus])).toEqual([
      [world.profile.cases.nicknameEmpty, '', expect.any(String)],
      [world.profile.cases.friend, expect.any(String), 'friend'],
    ]);
    // Answered exactly as stored, with its scheme.
    expect(crafted!.productUrl).toBe('javascript:alert(1)//www.example.jp');
    // A disabled item stays in the list that another user gets; the flag is what tells it apart.
    expect(disabled!.isEnable).toBe(false);

    // The cast adds `pair`, which the local type does not declare. Its first user has no goods,
    // here asked for by an explicit id.
    const pair = world.users.find((u) => u.id === (world.profile as unknown as { pair: [number, number] }).pair[0])!;
    const { data: none } = await clientOf(pair).client.query<GoodsCategorysQuery>({ query: goodsCategorys, variables: { userId: pair.id } });
    expect(AllGoodsCategory(none!.goodsCategorys).hasNum).toBe(0);

    // An enabled item is chosen so that the refusal is about ownership and not about a disabled
    // item.
    const own = world.profile.goodsItems.find((g) => g.userId === viewer.id && g.isEnable)!;
    await expect(kg.client.mutate({ mutation: userLikeAdd, variables: { id: own.id } })).rejects.toThrow('自分のグッズにはいいねできません。');
  });
});
