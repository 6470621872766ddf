// How the unread counts turn into badges and dots. The tab roots apply these rules after every
// update of their top document; the rules only read the counts and call what they are handed.
import type { QueryUnreadCountQuery } from '@/gql/graphql';

/** The shared record of the unread counts, as every document that selects it reads it. */
export type UnreadCountRecord = NonNullable<QueryUnreadCountQuery['unreadCount']>;

/** What a tab root's top document gives: whether it loads, and its data so far. */
export type TopDocumentResult = {
  loading: boolean;
  data?: { unreadCount?: UnreadCountRecord | null } | null;
};

/** The two outputs of the counts: a bottom tab's badge and the app icon badge. */
export type BadgeOutputs = {
  /** Sets the tab's badge to the number (no badge for 0 or less). */
  setTabBadge(key: 'CardTab', count: number): void;
  /** Sets the app icon badge to the number (0 for 0 or less). */
  setAppBadge(count: number): void;
};

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The counts of a result that has settled, or undefined while it loads or holds none. */
export function settledUnreadCount(result: TopDocumentResult): UnreadCountRecord | undefined {
  if (result.loading) return undefined;
  return result.data?.unreadCount ?? undefined;
}

/**
 * The card tab's badge (unread trades), then the app icon badge. A result that loads, or that
 * holds no counts (a failed fetch among them), sets nothing, so every badge stays as it was; so
 * does a single count the server left out, which is unknown rather than zero.
 */
export function applyUnreadBadges(result: TopDocumentResult, outputs: BadgeOutputs): void {
  const counts = settledUnreadCount(result);
  if (!counts) return;
  const trade = count(counts.trade);
  if (trade !== undefined) outputs.setTabBadge('CardTab', trade);
  const app = count(counts.app);
  if (app !== undefined) outputs.setAppBadge(app);
}

/** The notice count of the tab headers: general notices, friend log and notices to the user. */
export function unreadNotification(counts: UnreadCountRecord | null | undefined): number {
  if (!counts) return 0;
  return (
    (count(counts.notice) ?? 0) +
    (count(counts.noticeToYou) ?? 0) +
    (count(counts.personalizedNotice) ?? 0)
  );
}

/** The red dot on the home screen's notice icon: general notices or friend log unread. */
export function showsHomeNoticeDot(counts: UnreadCountRecord | null | undefined): boolean {
  if (!counts) return false;
  return (count(counts.notice) ?? 0) + (count(counts.noticeToYou) ?? 0) > 0;
}
