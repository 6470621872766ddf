import { jestInZone } from '@/config/testing/zoneRun';

// The history's dates again under other machine zones: one a day's part behind Japan, and UTC.
const ZONES: [string, number][] = [
  ['America/Los_Angeles', 480],
  ['UTC', 0],
];

jest.setTimeout(90_000);

describe('the history dates under other machine zones', () => {
  const runs = ZONES.map(
    ([tz, offset]) =>
      [
        tz,
        jestInZone('src/trade/historyRules.test.ts', 'the date of a history line', tz, {
          HISTORY_ZONE_OFFSET: String(offset),
        }),
      ] as const,
  );

  it.each(runs)('under TZ=%s every row passes', async (_tz, run) => {
    const { code, output } = await run;
    expect(output).toMatch(/Tests:.* 8 passed/);
    expect(output).not.toMatch(/failed/);
    expect(code).toBe(0);
  });
});
