// The date under a badge and in its enlarged view: the day, in Japan, on which its holder
// achieved it.
import { japanTime } from '@/config/dates';

export const BADGE_DATE_FORMAT = 'YYYY/MM/DD';

/** "YYYY/MM/DD" of the moment in Japan time; null for no date or one that names no moment. */
export function badgeDate(obtainedAt: unknown): string | null {
  if (typeof obtainedAt !== 'string' && typeof obtainedAt !== 'number') return null;
  if (obtainedAt === '') return null;
  try {
    const t = japanTime(obtainedAt);
    return t.isValid() ? t.format(BADGE_DATE_FORMAT) : null;
  } catch {
    // The zone conversion of a text that names no date throws.
    return null;
  }
}
