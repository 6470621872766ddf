/*
 * Checks that history dates read in Japan time whatever zone the machine is in, and the
 * separator's width per platform.
 */
import { historyDate, separatorWidth } from '@/trade/historyRules';

// The machine zone of this run, when the zone test started it (historyRules.zones.test.ts).
const expectedOffset = process.env.HISTORY_ZONE_OFFSET;

describe('the date of a history line in Japan time', () => {
  it('runs in the zone it was started in', () => {
    // The variable is undefined in an ordinary run, so nothing is asserted then.
    if (expectedOffset !== undefined) {
      expect(new Date('2024-01-01T12:00:00Z').getTimezoneOffset()).toBe(Number(expectedOffset));
    }
  });

  // These seven rows and the zone check make the eight passes historyRules.zones.test.ts expects,
  // so adding a row here means raising that count too.
  it.each([
    ['15:00 UTC on 1 January is 00:00 on 2 January', '2025-01-01T15:00:00.000Z', '2025/01/02 00:00'],
    ['a minute earlier is still 1 January', '2025-01-01T14:59:00Z', '2025/01/01 23:59'],
    ['the last evening of the year in UTC is the new year', '2024-12-31T20:30:00Z', '2025/01/01 05:30'],
    ['written with the Japanese offset', '2025-03-09T08:05:00+09:00', '2025/03/09 08:05'],
    ['none', null, ''],
    ['empty', '', ''],
    ['not a date', 'yesterday', ''],
  ] as const)('%s', (_what, createdAt, shown) => {
    expect(historyDate(createdAt)).toBe(shown);
  });
});

describe('the separator under a line', () => {
  it.each([
    ['ios', 1],
    ['android', 2],
    ['web', 1],
  ])('%s: %i point(s)', (os, width) => {
    expect(separatorWidth(os)).toBe(width);
  });
});
