import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..');

// Node reads TZ once per process: the posting day of an item is checked again in a Jest of its own for
// each machine zone (one a day's part behind Japan, and UTC).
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
        'the posting day',
        'src/profile/goods/goodsItemRules.test.ts',
      ],
      { cwd: ROOT, env: { ...process.env, TZ: tz, GOODS_DAY_ZONE_OFFSET: String(offset) } },
    );
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('close', (code) => resolve({ code, output }));
  });
}

jest.setTimeout(60_000);

describe('the posting day of a goods item under other machine zones', () => {
  const runs = ZONES.map(([tz, offset]) => [tz, runTable(tz, offset)] as const);

  it.each(runs)('under TZ=%s every case passes', async (_tz, run) => {
    const { code, output } = await run;
    expect(output).toMatch(/runs in the machine zone it was started in/);
    expect(output).not.toMatch(/failed/);
    expect(code).toBe(0);
  });
});
