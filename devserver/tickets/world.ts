// The ticket list's cases on top of the lottery world: a lottery ticket group no lottery takes,
// barter ticket groups (one without holdings, one that no exchange takes, one taken on another host), expiries that never
// come (none at all, the last moment, one second before it), and the exchanges open to users.
import type { WorldPlayer } from '../cards/world';
import type { LotteryWorld } from '../lottery/world';

/** The last moment of the service's calendar: an expiry from it on never comes. */
export const NO_EXPIRY = '2199-12-31T23:59:59+09:00';
export const ONE_SECOND_EARLIER = '2199-12-31T23:59:58+09:00';
/** A holding's expiry of '' stands for none at all (the answer gives null). */
export const NONE = '';

export type WorldBarterGroup = {
  id: number;
  name: string;
  currencyId: number;
  currencyType: string;
  /** A path on the stand-in, or a whole address on another host. */
  barterPath: string;
};

export const BARTER_GROUPS: WorldBarterGroup[] = [
  { id: 1, name: 'コイン交換所', currencyId: 21, currencyType: 'Coin', barterPath: 'barter/?group=1' },
  {
    id: 2,
    name: 'チケット交換所',
    currencyId: 21,
    currencyType: 'BulkItem',
    barterPath: 'barter/?group=2',
  },
  {
    id: 3,
    name: '提携交換所',
    currencyId: 53,
    currencyType: 'BulkItem',
    barterPath: 'https://exchange.example.com/barter/3',
  },
  { id: 4, name: '空の交換所', currencyId: 0, currencyType: 'BulkItem', barterPath: 'barter/?group=4' },
];

/** A farm player: a position player with a uniform number of 60 or more. */
export function isFarmPlayer(p: WorldPlayer): boolean {
  return p.positionType !== null && p.sortOrder >= 60;
}

/** Adds the ticket cases to the lottery world for the first user. */
export function applyTicketCases(w: LotteryWorld, firstUserId: number | undefined): void {
  w.items.push(
    {
      id: 51,
      groupId: 13,
      bulkItemType: 'LotTicket',
      name: '記念チケット',
      imgPath: 'img/lottery/items/12.png',
      expiredDaySpan: 0,
    },
    {
      id: 52,
      groupId: 16,
      bulkItemType: 'BarterTicket',
      name: '限定交換チケット',
      imgPath: 'img/lottery/items/21.png',
      expiredDaySpan: 0,
    },
    {
      id: 53,
      groupId: 17,
      bulkItemType: 'BarterTicket',
      name: '提携交換チケット',
      imgPath: 'img/lottery/items/21.png',
      expiredDaySpan: 0,
    },
  );
  w.groups.push(
    {
      id: 13,
      name: '記念チケット',
      itemType: 'LotTicket',
      sortOrder: 4,
      imgPath: 'img/lottery/groups/2.png',
      availableLotIds: [],
    },
    {
      id: 16,
      name: '限定交換チケット',
      itemType: 'BarterTicket',
      sortOrder: 5,
      imgPath: 'img/lottery/groups/4.png',
      availableLotIds: [],
    },
    {
      id: 17,
      name: '提携交換チケット',
      itemType: 'BarterTicket',
      sortOrder: 6,
      imgPath: 'img/lottery/groups/4.png',
      availableLotIds: [],
    },
    // Listed without holdings: it pays with 0.
    {
      id: 18,
      name: '空の交換チケット',
      itemType: 'BarterTicket',
      sortOrder: 7,
      imgPath: 'img/lottery/groups/4.png',
      availableLotIds: [],
    },
  );
  if (firstUserId === undefined) return;
  w.holdings.push(
    { userId: firstUserId, bulkItemId: 51, num: 1, expiredAt: NONE },
    { userId: firstUserId, bulkItemId: 21, num: 3, expiredAt: NO_EXPIRY },
    { userId: firstUserId, bulkItemId: 52, num: 2, expiredAt: ONE_SECOND_EARLIER },
    { userId: firstUserId, bulkItemId: 53, num: 1, expiredAt: NO_EXPIRY },
  );
}
