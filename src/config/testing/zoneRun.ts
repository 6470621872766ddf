// Test helper: Node reads TZ once per process, so a table that must hold whatever the machine's
// zone is runs again in a Jest of its own under each zone.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..');

/**
 * Runs the tests of `file` whose names match `pattern` in a child Jest under the zone `tz`, with
 * `env` added (a test reads there which offset to expect); resolves with its exit code and output.
 */
export function jestInZone(
  file: string,
  pattern: string,
  tz: string,
  env: Record<string, string> = {},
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
      { cwd: ROOT, env: { ...process.env, ...env, TZ: tz } },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('close', (code) => resolve({ code, output }));
  });
}
