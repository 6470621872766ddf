/*
 * Answers the goods queries and mutations from the session's world, and changes that world in
 * place. A resolver first requires a signed-in user, then resolves ids through the lookup helpers,
 * which throw instead of returning nothing. What is left is a read or a change of the shared
 * `goodsItems` array, and items leave through one view builder, so lists and mutations answer the
 * same shape. Both mutations that take a picture make their id checks before storing it, and touch
 * the array only afterwards.
 */
import { requireUser } from '../cards/rules';
import { intColumn, pageOf, timeColumn, type Column, type CursorInput } from '../cards/paging';
import type { Context } from '../context';
import { serviceError } from '../errors';
import type { ResolverMap } from '../fill';
import { otherOrigin } from '../banners/world';
import { coverOf, GOODS_PAGE_SIZE, pinCover, type WorldGoodsItem } from '../profile/goods';
import { storeUpload, type UploadValue } from '../profile/uploads';
import type { World, WorldUser } from '../world';

/** Error code of the goods operations. */
export const GOODS_ERROR = 3601;

/**
 * Builds the error without throwing it; callers write `throw fail(...)`, which also lets
 * TypeScript narrow the checked value afterwards. The code is the same for every refusal here, so
 * only the message tells them apart.
 */
const fail = (message: string) => serviceError(GOODS_ERROR, 'グッズエラー', message);
const at = (ctx: Context, path: string) => `${ctx.baseUrl}${path}`;

/**
 * The keys are the column names that `userGoodsList` passes to `pageOf` and that go back out in
 * its cursors.
 */
const COLUMNS: Record<string, Column<WorldGoodsItem>> = {
  createdAt: timeColumn((g) => g.createdAt),
  id: intColumn((g) => g.id),
};

function itemById(world: World, id: unknown): WorldGoodsItem {
  // The comparison is strict and only numbers are looked up, so the string "12" does not find item
  // 12.
  const item = typeof id === 'number' ? world.profile.goodsItems.find((g) => g.id === id) : undefined;
  if (!item) throw fail('グッズが見つかりませんでした。');
  return item;
}

/**
 * Existence is checked before ownership, so an unknown id and another user's item are refused with
 * different messages.
 */
function ownItem(world: World, viewer: WorldUser, id: unknown): WorldGoodsItem {
  const item = itemById(world, id);
  if (item.userId !== viewer.id) throw fail('他のユーザーのグッズは変更できません。');
  return item;
}

function knownCategory(world: World, id: unknown): number {
  // NaN passes the type test but equals no category id, so it is refused too. Returning the id
  // gives callers a value typed as a number.
  if (typeof id !== 'number' || !world.profile.goodsCategories.some((c) => c.id === id)) {
    throw fail('カテゴリーが見つかりませんでした。');
  }
  return id;
}

/**
 * Keeps the order of the ids and drops those without a user, so the result can be shorter than the
 * input.
 */
const usersOf = (world: World, ids: readonly number[]) =>
  ids.map((id) => world.users.find((u) => u.id === id)).filter((u): u is WorldUser => !!u);

/** A user's count of items in one category. */
export function goodsCount(world: World, userId: number, categoryId?: number): number {
  // Only `undefined` means all categories. Items with `isEnable` false are counted as well.
  return world.profile.goodsItems.filter(
    (g) => g.userId === userId && (categoryId === undefined || g.categoryId === categoryId),
  ).length;
}

function categoryView(world: World, userId: number, categoryId: number) {
  const c = world.profile.goodsCategories.find((x) => x.id === categoryId);
  // An id without a category still gives a view, with an empty name.
  return { id: categoryId, name: c?.name ?? '', hasNum: goodsCount(world, userId, categoryId) };
}

/** A product address as stored; one beginning "//other/" stands on the server's other local name. */
function writeProductUrl(address: string | null, baseUrl: string): string | null {
  // The eight characters cut off include the slash after "other", so "//other/shop/1" becomes the
  // other origin followed directly by "shop/1". Null skips this branch and is returned as it is.
  if (address?.startsWith('//other/')) return `${otherOrigin(baseUrl)}${address.slice(8)}`;
  return address;
}

/** An item as the documents select it; the likers are world users, so their fields resolve. */
function itemView(world: World, ctx: Context, item: WorldGoodsItem, viewerId: number) {
  // `hasNum` counts the owner's items, while `isMyLiked` is about the viewer. `setLike` appends
  // new likes, so the reversed list puts the latest liker first; it is copied because `reverse`
  // would reorder the stored likes.
  return {
    id: item.id,
    goodsCategory: categoryView(world, item.userId, item.categoryId),
    imageUrl: at(ctx, item.picture),
    isCover: item.isCover,
    comment: item.comment,
    productUrl: writeProductUrl(item.productUrl, ctx.baseUrl),
    likenum: item.likes.length,
    likedUsers: usersOf(world, [...item.likes].reverse()),
    isMyLiked: item.likes.includes(viewerId),
    isEnable: item.isEnable,
    createdAt: item.createdAt,
  };
}

/** A user's `goodsCollections`: one entry per category, its picture the category's cover. */
export function goodsCollectionsOf(world: World, ctx: Context, userId: number) {
  // A category in which the user has no items still gets its entry, with a count of 0 and an empty
  // picture address. The entry id joins both ids, so user 7 and category 3 give 703; ids stay
  // distinct as long as category ids are below 100.
  return world.profile.goodsCategories.map((c) => {
    const cover = coverOf(world.profile.goodsItems, userId, c.id);
    return {
      id: userId * 100 + c.id,
      goodsCategory: categoryView(world, userId, c.id),
      imageUrl: cover ? at(ctx, cover.picture) : '',
    };
  });
}

function setLike(ctx: Context, id: unknown, liked: boolean) {
  const viewer = requireUser(ctx);
  const world = ctx.session.world;
  const item = itemById(world, id);
  if (!item.isEnable) throw fail('このグッズは表示されていません。');
  if (item.userId === viewer.id) throw fail('自分のグッズにはいいねできません。');
  // Repeating a like or an unlike changes nothing and still answers the item. The test on `mine`
  // matters for removal: `splice(-1, 1)` would take out the last user's like.
  const mine = item.likes.indexOf(viewer.id);
  if (liked && mine < 0) item.likes.push(viewer.id);
  if (!liked && mine >= 0) item.likes.splice(mine, 1);
  return itemView(world, ctx, item, viewer.id);
}

/** The largest picture of an item, in bytes (1 MB; exactly this much is taken). */
export const GOODS_PICTURE_LIMIT = 1_048_576;
export const GOODS_PICTURE_TOO_LARGE = '画像サイズが1MBを超えるため、この画像はアップロードできません。';

/** Keeps an item's picture; one over the limit is refused before it is kept. */
async function storeGoodsPicture(ctx: Context, file: UploadValue): Promise<string | null> {
  if (!file) return null;
  // The bytes are read only when the upload carries no numeric size.
  const size = typeof file.size === 'number' ? file.size : ((await file.arrayBuffer?.())?.byteLength ?? 0);
  if (size > GOODS_PICTURE_LIMIT) throw fail(GOODS_PICTURE_TOO_LARGE);
  return storeUpload(ctx, 'image', file);
}

type ItemArgs = {
  goodsCategoryId?: unknown;
  image?: UploadValue;
  isCover?: unknown;
  comment?: string | null;
  productUrl?: string | null;
};

export const goodsResolvers: ResolverMap = {
  Query: {
    goodsCategorys: (_p, args: { userId?: number | null }, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const userId = args.userId ?? viewer.id;
      return world.profile.goodsCategories.map((c) => categoryView(world, userId, c.id));
    },
    goodsReportTypes: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return ctx.session.world.profile.goodsReportTypes;
    },
    // Newest first; a category named by anything but its decimal id is refused.
    userGoodsList: (
      _p,
      args: { userId?: number | null; categoryUid?: string | null; cursors?: (CursorInput | null)[] | null },
      ctx: Context,
    ) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const userId = args.userId ?? viewer.id;
      let categoryId: number | null = null;
      if (args.categoryUid !== null && args.categoryUid !== undefined) {
        // Tested before `Number`, which would also accept "1e2", "0x10" or an empty string.
        // Leading zeros pass, so "07" names category 7.
        if (!/^\d+$/.test(args.categoryUid)) throw fail('カテゴリーが見つかりませんでした。');
        categoryId = knownCategory(world, Number(args.categoryUid));
      }
      const items = world.profile.goodsItems.filter(
        (g) => g.userId === userId && (categoryId === null || g.categoryId === categoryId),
      );
      // Sorting by `id` after `createdAt` gives items created in the same millisecond a fixed
      // order, which paging by cursor relies on.
      const page = pageOf(items, COLUMNS, ['createdAt', 'id'], args.cursors, true, GOODS_PAGE_SIZE);
      return {
        list: page.list.map((g) => itemView(world, ctx, g, viewer.id)),
        cursors: page.cursors.map((c) => ({ col: c.col, value: c.value ?? '' })),
        hasNext: page.hasNext,
      };
    },
  },
  Mutation: {
    likeAdd: (_p, args: { id?: unknown }, ctx: Context) => setLike(ctx, args.id, true),
    likeRemove: (_p, args: { id?: unknown }, ctx: Context) => setLike(ctx, args.id, false),
    userGoodsReport: (_p, args: { id?: unknown; goodsReportType?: (number | null)[] | null }, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const item = itemById(world, args.id);
      if (item.userId === viewer.id) throw fail('自分のグッズは報告できません。');
      // Nulls are dropped first, so a list holding only nulls is refused like an empty one.
      const reasonIds = (args.goodsReportType ?? []).filter((r): r is number => r !== null);
      if (reasonIds.length === 0) throw fail('報告の理由を選んでください。');
      const known = new Set(world.profile.goodsReportTypes.map((r) => r.id));
      if (reasonIds.some((r) => !known.has(r))) throw fail('報告の理由が正しくありません。');
      world.profile.goodsReports.push({ itemId: item.id, userId: viewer.id, reasonIds });
      return itemView(world, ctx, item, viewer.id);
    },
    userGoodsRemove: (_p, args: { id?: unknown }, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const item = ownItem(world, viewer, args.id);
      // Built before the removal, so `hasNum` still includes this item: with three in the
      // category, the answer says 3.
      const view = itemView(world, ctx, item, viewer.id);
      world.profile.goodsItems.splice(world.profile.goodsItems.indexOf(item), 1);
      return view;
    },
    userGoodsAdd: async (_p, args: ItemArgs, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const categoryId = knownCategory(world, args.goodsCategoryId);
      const path = await storeGoodsPicture(ctx, args.image);
      if (!path) throw fail('画像を選択してください。');
      // The id is taken after the upload has finished, and no `await` stands between here and the
      // increment, so two adds running at once cannot get the same id.
      const item: WorldGoodsItem = {
        id: world.profile.nextGoodsItemId,
        userId: viewer.id,
        categoryId,
        picture: path,
        isCover: false,
        comment: args.comment ?? '',
        productUrl: args.productUrl ?? '',
        likes: [],
        isEnable: true,
        createdAt: new Date().toISOString(),
      };
      world.profile.nextGoodsItemId += 1;
      world.profile.goodsItems.push(item);
      // The item is already in the list when `pinCover` receives both.
      if (args.isCover === true) pinCover(world.profile.goodsItems, item);
      return itemView(world, ctx, item, viewer.id);
    },
    userGoodsEdit: async (_p, args: ItemArgs & { id?: unknown }, ctx: Context) => {
      const viewer = requireUser(ctx);
      const world = ctx.session.world;
      const item = ownItem(world, viewer, args.id);
      const categoryId = knownCategory(world, args.goodsCategoryId);
      // Only a new file replaces the picture; without one it stays.
      const path = args.image ? await storeGoodsPicture(ctx, args.image) : null;
      // Changes start only after the awaited upload, so a refused picture leaves the item as it
      // was. Comment and address are replaced outright: leaving one out empties it.
      if (path) item.picture = path;
      item.categoryId = categoryId;
      item.comment = args.comment ?? '';
      item.productUrl = args.productUrl ?? '';
      // The new category is already set when `pinCover` receives the item. Anything but `true`
      // takes the cover mark off.
      if (args.isCover === true) pinCover(world.profile.goodsItems, item);
      else item.isCover = false;
      return itemView(world, ctx, item, viewer.id);
    },
  },
};
