import { jestInZone } from '@/config/testing/zoneRun';

jest.setTimeout(60_000);

// One zone behind Japan by a day's part, and UTC, with their offsets in minutes.
const ZONES: [string, number][] = [
  ['America/Los_Angeles', 480],
  ['UTC', 0],
];

describe('the posting day of a goods item under other machine zones', () => {
  const runs = ZONES.map(
    ([tz, offset]) =>
      [
        tz,
        jestInZone('src/profile/goods/goodsItemRules.test.ts', 'the posting day', tz, {
          GOODS_DAY_ZONE_OFFSET: String(offset),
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
