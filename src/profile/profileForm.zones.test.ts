/*
 * Repeats the fan-since options tests under each of the OTHER_ZONES, so that a year read in the
 * machine's own zone shows up.
 */
import { OTHER_ZONES, runInZone } from '@/profile/testing/zoneRun';

jest.setTimeout(60_000);

describe('the fan-since years under other machine zones', () => {
  const runs = OTHER_ZONES.map(
    ([tz, offset]) =>
      [tz, runInZone('src/profile/profileForm.test.ts', 'fan-since options', tz, 'PROFILE_FORM_ZONE_OFFSET', offset)] as const,
  );

  it.each(runs)('under TZ=%s every case passes', async (_tz, run) => {
    const { code, output } = await run;
    // The zone check's title must appear in the output, besides a zero exit code.
    expect(output).toMatch(/runs in the machine zone it was started in/);
    expect(output).not.toMatch(/failed/);
    expect(code).toBe(0);
  });
});
