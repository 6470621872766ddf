// Runs tests of one file again in a Jest of its own under another machine zone: Node reads TZ
// once per process, so a test that must pass whatever zone the phone is set to runs once per zone.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..');

/** The zones tried: one behind Japan by a day's part, and UTC, with their offsets in minutes. */
export const OTHER_ZONES: [string, number][] = [
  ['America/Los_Angeles', 480],
  ['UTC', 0],
];

/**
 * Runs the tests of `file` whose names match `pattern` under `tz`, with `offsetVariable` set to
 * the zone's offset, so that the table can check it was started in that zone.
 */
export function runInZone(
  file: string,
  pattern: string,
  tz: string,
  offsetVariable: string,
  offset: number,
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--ci',
        '--selectProjects',
        'app',
        '--testNamePattern',
        pattern,
        file,
      ],
      { cwd: ROOT, env: { ...process.env, TZ: tz, [offsetVariable]: String(offset) } },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('close', (code) => resolve({ code, output }));
  });
}
