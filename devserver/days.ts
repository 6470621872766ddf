/**
 * Calendar days in Japan time, written "YYYY-MM-DD", whatever zone the machine is in. The world's
 * games and notices are laid out around the day the world was made.
 */
const DAY_MS = 86_400_000;
const JAPAN_OFFSET_MS = 9 * 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');

function dayOf(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The Japanese calendar day of an instant. */
export function japanDay(now: number = Date.now()): string {
  return dayOf(new Date(now + JAPAN_OFFSET_MS));
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a text names, or null when it is not a real "YYYY-MM-DD" day. */
export function parseDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = DAY_TEXT.exec(text.trim());
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return dayOf(date) === text.trim() ? text.trim() : null;
}

function utcMidnight(day: string): number {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return Date.UTC(y, m - 1, d);
}

export function addDays(day: string, days: number): string {
  return dayOf(new Date(utcMidnight(day) + days * DAY_MS));
}

/** Whole days from `from` to `to`. */
export function daysBetween(from: string, to: string): number {
  return Math.round((utcMidnight(to) - utcMidnight(from)) / DAY_MS);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(day: string): number {
  return new Date(utcMidnight(day)).getUTCDay();
}

/** A Japan-time date-time text on a day: "YYYY-MM-DDTHH:mm:00+09:00". */
export function japanDateTime(day: string, hour: number, minute = 0): string {
  return `${day}T${pad(hour)}:${pad(minute)}:00+09:00`;
}

/** Now as a Japan-time date-time text with seconds. */
export function japanNow(now: number = Date.now()): string {
  const d = new Date(now + JAPAN_OFFSET_MS);
  return `${dayOf(d)}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}+09:00`;
}
