/*
 * Runs the licence script in check mode as a child process, then compares the committed table's
 * package names and parents with package.json.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

describe('licence table', () => {
  it('is up to date with the direct dependencies in package.json', () => {
    const root = path.resolve(__dirname, '..');
    const result = spawnSync(process.execPath, ['scripts/licences.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    const table = require('../src/menu/licenses/licenseTable.json') as Record<
      string,
      { parents: string }
    >;
    const app = require('../package.json') as {
      name: string;
      dependencies: Record<string, string>;
    };
    expect(
      Object.keys(table)
        .map((k) => k.slice(0, k.lastIndexOf('@')))
        .sort(),
    ).toEqual(Object.keys(app.dependencies).sort());
    expect(new Set(Object.values(table).map((e) => e.parents))).toEqual(new Set([app.name]));
  });
});
