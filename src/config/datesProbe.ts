// Run by dates.test.ts in a child process under a given TZ: prints what the date helper makes of
// a few fixed inputs, so the test can compare machines set to different zones.
import { formatJapanTime, japanTime, setDefaultTimeZone } from '@/config/dates';

setDefaultTimeZone();
const out = {
  zoneOffset: new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset(),
  wallClock: japanTime('2024-04-01 10:00').toISOString(),
  instant: formatJapanTime('2024-03-31T23:30:00Z', 'YYYY-MM-DD HH:mm'),
  epoch: formatJapanTime(Date.UTC(2024, 11, 31, 15, 0), 'YYYY-MM-DD HH:mm dd'),
  nowOffset: japanTime().utcOffset(),
  sameDay: japanTime('2024-03-31T15:30:00Z').isSame(japanTime('2024-04-01 23:59'), 'day'),
  // Sunday 2024-03-31 to Saturday 2024-04-06 in Japan, read from instants just before midnight.
  weekdays: Array.from({ length: 7 }, (_, i) =>
    formatJapanTime(Date.UTC(2024, 2, 31 + i, 14, 59, 59), 'ddd'),
  ).join(''),
};
process.stdout.write(JSON.stringify(out));
