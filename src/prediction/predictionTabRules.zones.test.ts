import { jestInZone } from '@/config/testing/zoneRun';

// The start line again under other machine zones: one a day's part behind Japan, and UTC.
const ZONES: [string, number][] = [
  ['America/Los_Angeles', 420],
  ['UTC', 0],
];

jest.setTimeout(90_000);

describe('the start line under other machine zones', () => {
  const runs = ZONES.map(
    ([tz, offset]) =>
      [
        tz,
        jestInZone('src/prediction/predictionTabRules.test.ts', 'the start line in Japan time', tz, {
          PREDICTION_ZONE_OFFSET: String(offset),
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
