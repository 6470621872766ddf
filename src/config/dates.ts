// The one door to date handling. Every date the app parses, formats or compares is in Japan
// time, whatever zone the phone or the test machine is set to. A bare `dayjs()` would use the
// machine's zone, so the lint configuration forbids importing dayjs anywhere but here.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/ja';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const JAPAN_TIME_ZONE = 'Asia/Tokyo';

export type { Dayjs };

export const JAPANESE_LOCALE = 'ja';

/**
 * Start-up step 1, before any screen shows: every later `dayjs.tz` call without a zone works in
 * Japan time, and every date is written in Japanese (the short weekdays 日 月 火 水 木 金 土,
 * Sunday first, which "ddd" gives).
 */
export function setDefaultTimeZone(): void {
  dayjs.tz.setDefault(JAPAN_TIME_ZONE);
  dayjs.locale(JAPANESE_LOCALE);
}

// A written date with its own offset ("2024-04-01T00:00:00Z", "...+09:00") names an instant;
// one without ("2024-04-01 10:00") is a wall-clock time in Japan.
const HAS_OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/**
 * A moment in Japan time: now when no value is given, else the given instant (Date, epoch ms,
 * Dayjs, text with an offset) or Japanese wall-clock text.
 */
export function japanTime(value?: ConfigType): Dayjs {
  if (value === undefined) return dayjs().tz(JAPAN_TIME_ZONE);
  if (typeof value === 'string' && !HAS_OFFSET.test(value.trim())) {
    return dayjs.tz(value, JAPAN_TIME_ZONE);
  }
  return dayjs(value).tz(JAPAN_TIME_ZONE);
}

/** Formats a moment as Japan time, e.g. `formatJapanTime(date, 'YYYY/MM/DD HH:mm')`. */
export function formatJapanTime(value: ConfigType, format: string): string {
  return japanTime(value).format(format);
}
