import { OTHER_ZONES as ZONES, runInZone } from '@/profile/testing/zoneRun';

const runTable = (tz: string, offset: number) =>
  runInZone('src/profile/profileRules.test.ts', 'fan history', tz, 'FAN_HISTORY_ZONE_OFFSET', offset);

jest.setTimeout(60_000);

describe('the fan history under other machine zones', () => {
  const runs = ZONES.map(([tz, offset]) => [tz, runTable(tz, offset)] as const);

  it.each(runs)('under TZ=%s every case passes', async (_tz, run) => {
    const { code, output } = await run;
    expect(output).toMatch(/Tests:\s+(\d+) skipped, (\d+) passed/);
    expect(output).toMatch(/runs in the machine zone it was started in/);
    expect(output).not.toMatch(/failed/);
    expect(code).toBe(0);
  });
});
