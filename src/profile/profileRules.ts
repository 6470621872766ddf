// The display rules the profile screens share: the nickname, the background picture and the fan
// history. Each takes what the server sent, null or absent fields included, and never throws.
import { japanTime } from '@/config/dates';

// The nickname and background rules are drawn wherever a user shows, beyond these screens.
export {
  NO_NICKNAME,
  displayNickname,
  profileBackground,
  type BackgroundPreset,
  type BackgroundUser,
} from '@/ui/userLook';

/** Whole years and months of a fan history; both null while no fan-since date is known. */
export type FanHistory = { years: number | null; months: number | null };

/** A wall-clock moment in Japan, as comparable numbers. */
type Moment = { y: number; m: number; d: number; time: number };

function momentOf(value: string | number): Moment | null {
  let t: ReturnType<typeof japanTime>;
  try {
    t = japanTime(value);
  } catch {
    // The zone conversion of a text that names no date throws.
    return null;
  }
  if (!t.isValid()) return null;
  return {
    y: t.year(),
    m: t.month(),
    d: t.date(),
    time: ((t.hour() * 60 + t.minute()) * 60 + t.second()) * 1000 + t.millisecond(),
  };
}

const daysIn = (y: number, m: number) => new Date(Date.UTC(y, m + 1, 0)).getUTCDate();

/** `from` moved by whole months, on the month's last day when it has no such day. */
function addMonths(from: Moment, months: number): Moment {
  const index = from.y * 12 + from.m + months;
  const y = Math.floor(index / 12);
  const m = index - y * 12;
  return { y, m, d: Math.min(from.d, daysIn(y, m)), time: from.time };
}

const order = (a: Moment) => Date.UTC(a.y, a.m, a.d) + a.time;

/** Whole months from `from` to `to`, counted by calendar; never below 0. */
function wholeMonths(from: Moment, to: Moment): number {
  let n = (to.y - from.y) * 12 + (to.m - from.m);
  if (order(addMonths(from, n)) > order(to)) n -= 1;
  return Math.max(0, n);
}

/**
 * The fan history ("ファン歴") from the fan-since date to now, both taken in Japan time: the
 * whole years, then the whole months from the fan-since date to the moment that lies those years
 * before now. A year or month is whole once the same day and time of day is reached (the month's
 * last day when it has no such day). A date in the future counts as 0 and 0; no date, or one
 * that cannot be read, gives no numbers.
 */
export function fanHistory(
  fanFrom: string | null | undefined,
  now: number = Date.now(),
): FanHistory {
  if (typeof fanFrom !== 'string' || fanFrom.trim() === '') return { years: null, months: null };
  const from = momentOf(fanFrom);
  const to = momentOf(now);
  if (!from || !to) return { years: null, months: null };
  const years = Math.floor(wholeMonths(from, to) / 12);
  const yearsAgo = addMonths(to, -12 * years);
  return { years, months: wholeMonths(from, yearsAgo) };
}

export const FAN_HISTORY_LABELS = { title: 'ファン歴', years: '年', months: 'ヶ月' } as const;

/** The fan history line: "ファン歴13年11ヶ月", or "ファン歴年ヶ月" with no date. */
export function fanHistoryLine(history: FanHistory): string {
  const { title, years, months } = FAN_HISTORY_LABELS;
  const n = (v: number | null) => (v === null ? '' : String(v));
  return `${title}${n(history.years)}${years}${n(history.months)}${months}`;
}
