import { addDays, japanDateTime } from '../days';
import { pick, seededRandom } from '../random';
import { goodsItemPicture, GOODS_ITEM_PICTURE_COUNT } from './pictures';

/**
 * The goods gallery of the world: every user's items, each filed under one category with a
 * picture of ours, a comment, a product address, likes, and at most one cover per user and
 * category; the reasons an item can be reported for, and the reports made.
 */
export type WorldGoodsCategory = { id: number; name: string };
export type WorldGoodsItem = {
  id: number;
  userId: number;
  categoryId: number;
  /** The picture's path under the server's base address. */
  picture: string;
  isCover: boolean;
  comment: string | null;
  productUrl: string | null;
  /** The users who liked it, the latest last. */
  likes: number[];
  isEnable: boolean;
  createdAt: string;
};
export type WorldGoodsReport = { itemId: number; userId: number; reasonIds: number[] };
export type WorldReportType = { id: number; text: string };

export const GOODS_CATEGORIES: WorldGoodsCategory[] = [
  { id: 1, name: 'ユニフォーム' },
  { id: 2, name: 'タオル' },
  { id: 3, name: 'キャップ' },
  { id: 4, name: 'ぬいぐるみ' },
  { id: 5, name: 'サイングッズ' },
  { id: 6, name: 'その他' },
];

export const GOODS_REPORT_TYPES: WorldReportType[] = [
  { id: 1, text: '不適切な画像が含まれている' },
  { id: 2, text: '他人の権利を侵害している' },
  { id: 3, text: 'グッズと関係のない画像である' },
  { id: 4, text: '個人情報が含まれている' },
  { id: 5, text: 'その他' },
];

/** Items on one page of `userGoodsList`. */
export const GOODS_PAGE_SIZE = 20;

export const GOODS_COMMENT_120 =
  '球場限定で販売されていたグッズです。発売日の朝から並んでようやく手に入れました。' +
  '色合いがとても綺麗で、部屋に飾って毎日眺めています。今年もたくさん応援に行くぞ！' +
  '次はアウェイ限定のものも集めたいと思っています。';

const COMMENTS: (string | null)[] = [
  '',
  'お気に入りの一品です！',
  GOODS_COMMENT_120,
  null,
  '観戦のお供にいつも持っていきます。',
];

/** Product addresses: the web's two schemes, none, and two that no browser may open. */
export const GOODS_PRODUCT_URLS: (string | null)[] = [
  'https://shop.example.com/goods/1001',
  'http://shop.example.com/goods/1002',
  '',
  null,
  'mailto:shop@example.com',
  'javascript:alert(1)',
];

/** What the world's building decided: a user's count of items in a category, and whether one is its cover. */
export type GoodsPlan = { userId: number; categoryId: number; count: number; cover: boolean };

/**
 * The first seeded user's goods, fixed: a category with a cover, one with items but no cover,
 * one without items, one with more than a page, one with a single item, and one without items.
 */
export const FIRST_USER_GOODS: Omit<GoodsPlan, 'userId'>[] = [
  { categoryId: 1, count: 3, cover: true },
  { categoryId: 2, count: 2, cover: false },
  { categoryId: 3, count: 0, cover: false },
  { categoryId: 4, count: GOODS_PAGE_SIZE + 5, cover: true },
  { categoryId: 5, count: 1, cover: true },
  { categoryId: 6, count: 0, cover: false },
];

type Relations = { friendsOf(userId: number): number[]; userIds: number[] };

/**
 * The items of the plans, from a random stream of their own (the rest of the world does not move
 * with them): newest first within each category, the cover the newest enabled one; about one in
 * nine others disabled; likes by the owner's friends and by others.
 */
export function goodsItemsOf(
  seed: number,
  today: string,
  plans: readonly GoodsPlan[],
  relations: Relations,
): WorldGoodsItem[] {
  const rand = seededRandom(seed ^ 0x600d_5eed);
  const items: WorldGoodsItem[] = [];
  let n = 0;
  for (const plan of plans) {
    for (let k = 0; k < plan.count; k += 1) {
      n += 1;
      const cover = plan.cover && k === 0;
      const friends = relations.friendsOf(plan.userId);
      const likes = new Set<number>();
      const friendLikes = friends.length > 0 ? Math.floor(rand() * Math.min(3, friends.length + 1)) : 0;
      for (let i = 0; i < friendLikes; i += 1) likes.add(pick(rand, friends));
      const otherLikes = Math.floor(rand() * 4);
      for (let i = 0; i < otherLikes; i += 1) likes.add(pick(rand, relations.userIds));
      likes.delete(plan.userId);
      items.push({
        id: n,
        userId: plan.userId,
        categoryId: plan.categoryId,
        picture: goodsItemPicture(1 + ((plan.categoryId * 7 + k) % GOODS_ITEM_PICTURE_COUNT)),
        isCover: cover,
        comment: COMMENTS[(n + k) % COMMENTS.length] ?? '',
        productUrl: GOODS_PRODUCT_URLS[n % GOODS_PRODUCT_URLS.length] ?? '',
        likes: [...likes],
        isEnable: cover || k % 9 !== 4,
        createdAt: japanDateTime(addDays(today, -(k * 3 + (n % 3))), 8 + (n % 12)),
      });
    }
  }
  return items;
}

/** The cover of a user's category: the item pinned and still shown, if any. */
export function coverOf(items: readonly WorldGoodsItem[], userId: number, categoryId: number) {
  return items.find((g) => g.userId === userId && g.categoryId === categoryId && g.isCover && g.isEnable);
}

/** Pins `item` as the only cover of its owner's category. */
export function pinCover(items: WorldGoodsItem[], item: WorldGoodsItem): void {
  for (const other of items) {
    if (other.userId === item.userId && other.categoryId === item.categoryId) other.isCover = other === item;
  }
}

/**
 * The gallery friend (`goodsGallery`, a friend of the first seeded user): a cover in every
 * category and 130 items in one, more than the gallery shows.
 */
export const GALLERY_FRIEND_BIG_CATEGORY = 4;
export const GALLERY_FRIEND_BIG_COUNT = 130;
export const GALLERY_FRIEND_GOODS: Omit<GoodsPlan, 'userId'>[] = [
  { categoryId: 1, count: 4, cover: true },
  { categoryId: 2, count: 2, cover: true },
  { categoryId: 3, count: 1, cover: true },
  { categoryId: GALLERY_FRIEND_BIG_CATEGORY, count: GALLERY_FRIEND_BIG_COUNT, cover: true },
  { categoryId: 5, count: 2, cover: true },
  { categoryId: 6, count: 1, cover: true },
];

/** The product page on the server's other local name (see `writeProductUrl`). */
export const OTHER_ORIGIN_SHOP = '//other/goods/shop';
export const WWW_PRODUCT_URL = 'www.example.jp/goods/2002';
export const CRAFTED_PRODUCT_URL = 'javascript:alert(1)//www.example.jp';

/**
 * Sets the gallery friend's first category, the newest items of the gallery, one by one: the
 * cover, posted at 15:30 UTC (the next day in Japan), liked by nobody, its product page on the
 * other local name; one in the "www." form liked by another friend of the first seeded user and
 * by a user without a nickname (newest first: that user); one whose address only hides a web
 * address behind a script, liked by the other friend alone; and a disabled one. Every other item
 * of the friend is older than these.
 */
export function tailorGalleryFriend(
  items: WorldGoodsItem[],
  userId: number,
  today: string,
  likers: { otherFriend: number; noNickname: number },
): void {
  const own = items.filter((g) => g.userId === userId);
  const yesterday = addDays(today, -1);
  own.forEach((g, i) => {
    g.createdAt = japanDateTime(addDays(today, -2 - Math.floor(i / 10)), 20 - (i % 10));
  });
  const first = own.filter((g) => g.categoryId === 1);
  const set = (k: number, change: Partial<WorldGoodsItem>) => {
    const item = first[k];
    if (item) Object.assign(item, change);
  };
  set(0, { isCover: true, isEnable: true, likes: [], productUrl: OTHER_ORIGIN_SHOP, createdAt: `${yesterday}T15:30:00.000Z`, comment: 'ユニフォームです。' });
  set(1, {
    isCover: false,
    isEnable: true,
    likes: [likers.otherFriend, likers.noNickname],
    productUrl: WWW_PRODUCT_URL,
    createdAt: `${yesterday}T15:00:00.000Z`,
  });
  set(2, {
    isCover: false,
    isEnable: true,
    likes: [likers.otherFriend],
    productUrl: CRAFTED_PRODUCT_URL,
    createdAt: `${yesterday}T14:00:00.000Z`,
  });
  set(3, { isCover: false, isEnable: false, createdAt: `${yesterday}T13:00:00.000Z` });
}
