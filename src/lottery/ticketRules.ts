// The ticket list's pure rules: expiry texts, the sort entries and the barter lookup.
import { formatJapanTime, japanTime } from '@/config/dates';

/** From this Japan-time moment on an item never expires; a missing expiry counts the same. */
export const NO_EXPIRY_FROM = '2199-12-31 23:59:59';
export const NO_EXPIRY_TEXT = '有効期限なし';
export const BARTER_NOT_FOUND = '交換所が見つかりません';

/** True when the item lapses at some point (an expiry before the no-expiry moment). */
export function expires(expiredAt: string | null | undefined): expiredAt is string {
  if (!expiredAt) return false;
  const at = japanTime(expiredAt);
  if (!at.isValid()) return false;
  return at.isBefore(japanTime(NO_EXPIRY_FROM));
}

/** The group row's expiry line. */
export function groupExpiryText(nearestExpiredAt: string | null | undefined): string {
  return expires(nearestExpiredAt)
    ? `有効期限 :${formatJapanTime(nearestExpiredAt, 'YYYY/MM/DD HH:mm')}`
    : NO_EXPIRY_TEXT;
}

/** The expiry of one holding in the detail. */
export function holdingExpiryText(expiredAt: string | null | undefined): string {
  return expires(expiredAt)
    ? `${formatJapanTime(expiredAt, 'YYYY/MM/DD HH:mm:ss')}まで有効`
    : NO_EXPIRY_TEXT;
}

export type TicketSortType = 'nearestExpiredAt' | 'latestUpdatedAt';

export interface TicketSortOption {
  value: number;
  label: string;
  sortType: TicketSortType;
  desc: boolean;
}

export const ticketSortOptions: readonly TicketSortOption[] = [
  { value: 0, label: '有効期限昇順', sortType: 'nearestExpiredAt', desc: false },
  { value: 1, label: '有効期限降順', sortType: 'nearestExpiredAt', desc: true },
  { value: 2, label: '最終更新日降順', sortType: 'latestUpdatedAt', desc: true },
  { value: 3, label: '最終更新日昇順', sortType: 'latestUpdatedAt', desc: false },
];

const FIRST_SORT: TicketSortOption = ticketSortOptions[0] as TicketSortOption;

function sortOption(value: number): TicketSortOption {
  return ticketSortOptions.find((o) => o.value === value) ?? FIRST_SORT;
}

export const TICKET_ITEM_TYPES = ['LotTicket', 'BarterTicket'] as const;

export interface TicketListVariables {
  itemTypes: readonly string[];
  sortType?: TicketSortType;
  desc?: boolean;
}

/** The first request carries the item types alone: the groups come in the server's order. */
export function firstTicketVariables(): TicketListVariables {
  return { itemTypes: [...TICKET_ITEM_TYPES] };
}

/** The variables after choosing a sort entry; the item types of the earlier request stay. */
export function sortedTicketVariables(
  previous: TicketListVariables,
  value: number,
): TicketListVariables {
  const option = sortOption(value);
  return { itemTypes: previous.itemTypes, sortType: option.sortType, desc: option.desc };
}

export function sortLabel(value: number): string {
  return sortOption(value).label;
}

export interface BarterGroupLike {
  currencyId?: number | null;
  currencyType?: string | null;
  barterUrl?: string | null;
}

export interface TicketGroupLike {
  userBulkItems?: readonly ({ bulkItemId?: number | null } | null)[] | null;
}

/**
 * The barter group that takes a barter ticket group: paid by the group's first holding (0
 * without holdings). `undefined` groups mean the barter groups have not been loaded.
 */
export function findBarterGroup<B extends BarterGroupLike>(
  group: TicketGroupLike,
  barterGroups: readonly (B | null)[] | null | undefined,
): B | undefined {
  if (!barterGroups) return undefined;
  const paymentId = group.userBulkItems?.[0]?.bulkItemId ?? 0;
  return (
    barterGroups.find(
      (b): b is B => !!b && b.currencyType === 'BulkItem' && b.currencyId === paymentId,
    ) ?? undefined
  );
}

/** Whether any group warns of items expiring soon. */
export function anyAlert(groups: readonly ({ showAlert?: boolean | null } | null)[]): boolean {
  return groups.some((g) => g?.showAlert === true);
}
