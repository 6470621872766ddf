import { jestInZone } from '@/config/testing/zoneRun';

// The ranking's and the history's dates again under other machine zones: one behind Japan by
// most of a day (its offset on 1 January), and UTC.
const ZONES: [string, number][] = [
  ['America/Los_Angeles', 480],
  ['UTC', 0],
];

jest.setTimeout(60_000);

describe('the ranking dates under other machine zones', () => {
  const runs = ZONES.map(
    ([tz, offset]) =>
      [
        tz,
        jestInZone('src/battle/team/rankingRules.test.ts', 'the dates in Japan time', tz, {
          RANKING_ZONE_OFFSET: String(offset),
        }),
      ] as const,
  );

  it.each(runs)('under TZ=%s every case passes', async (_tz, run) => {
    const { code, output } = await run;
    expect(output).toMatch(/runs in the machine zone it was started in/);
    expect(output).not.toMatch(/failed/);
    expect(code).toBe(0);
  });
});
