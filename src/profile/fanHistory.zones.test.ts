import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

// Node reads TZ once per process: the fan-history table runs again, on Jest's fake clock, in a
// Jest of its own for each machine zone (one behind Japan by a day's part, and UTC).
const ZONES: [string, number][] = [
  ['America/Los_Angeles', 480],
  ['UTC', 0],
];

function runTable(tz: string, offset: number): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--ci',
        '--selectProjects',
        'app',
        '--testNamePattern',
        'fan history',
        'src/profile/profileRules.test.ts',
      ],
      {
        cwd: ROOT,
        env: { ...process.env, TZ: tz, FAN_HISTORY_ZONE_OFFSET: String(offset) },
      },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('close', (code) => resolve({ code, output }));
  });
}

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
