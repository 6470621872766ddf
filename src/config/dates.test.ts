import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

// Node reads TZ once per process, so each zone runs the helper in a child process of its own.
function probe(tz: string) {
  const run = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['src/config/datesProbe.ts'], {
    cwd: ROOT,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, unknown>;
}

describe('Japan time whatever the machine zone', () => {
  const zones = ['America/Los_Angeles', 'UTC', 'Asia/Kolkata'];
  const results = zones.map((tz) => [tz, probe(tz)] as const);

  it('runs the probes in really different zones', () => {
    const offsets = new Set(results.map(([, r]) => r.zoneOffset));
    expect(offsets.size).toBe(zones.length);
  });

  it.each(results)('under TZ=%s dates are read and written in Japan time', (_tz, r) => {
    expect(r).toMatchObject({
      wallClock: '2024-04-01T01:00:00.000Z',
      instant: '2024-04-01 08:30',
      epoch: '2025-01-01 00:00 水',
      weekdays: '日月火水木金土',
      nowOffset: 540,
      sameDay: true,
    });
  });
});
