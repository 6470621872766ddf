// The activity log's rules: how many lines it lists, how a line's date reads, and its separator.
import { japanTime } from '@/config/dates';

/** The paged field of the log's document. */
export const HISTORY_FIELD = 'histories';
/** Lines listed at most; no page is asked once this many are held. */
export const HISTORY_LIMIT = 100;
export const HISTORY_DATE_FORMAT = 'YYYY/MM/DD HH:mm';

/** A line's date and time in Japan time; empty when the server sent none or no date. */
export function historyDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  if (createdAt === '') return '';
  const at = japanTime(createdAt);
  return at.isValid() ? at.format(HISTORY_DATE_FORMAT) : '';
}

/** The line under each row: 2 points on Android, 1 elsewhere. */
export function separatorWidth(os: string): number {
  return os === 'android' ? 2 : 1;
}
