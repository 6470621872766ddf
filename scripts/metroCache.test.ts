/*
 * Starts a fresh Node process for each set of build settings and compares the cache folder,
 * settings key and cache version it prints. The first run, made while the suite is being defined,
 * is the baseline for the tests.
 */
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** What Metro's config makes of the build settings in `env`, read in a process of its own. */
function metroFacts(env: Record<string, string>, projectRoot = ROOT) {
  // Under `-e` the relative requires resolve from the working directory, so the child must run in
  // ROOT. `projectRoot` only reaches `cacheRoot`, which hashes the path, so that folder need not
  // exist.
  const script = `
    const { cacheRoot, buildSettingsKey } = require('./scripts/metroCache');
    const config = require('./metro.config.js');
    console.log(JSON.stringify({
      root: cacheRoot(${JSON.stringify(projectRoot)}),
      key: buildSettingsKey('.'),
      cacheVersion: config.cacheVersion,
    }));`;
  const clean: NodeJS.ProcessEnv = { ...process.env };
  // Values from the caller's shell would otherwise leak into a run that leaves them out; those in
  // `env` are spread afterwards and win.
  for (const name of ['API_URL', 'API_PORT', 'ENV', 'REQUEST_TIMEOUT_MS']) delete clean[name];
  const run = spawnSync(process.execPath, ['-e', script], { cwd: ROOT, env: { ...clean, ...env }, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  // Only the last line is parsed, so output printed while the config loads does no harm.
  return JSON.parse(run.stdout.trim().split('\n').pop()!) as { root: string; key: string; cacheVersion: string };
}

describe("Metro's transform cache", () => {
  const first = metroFacts({ API_URL: 'http://localhost:4000/' });

  it.each([
    ['another server', { API_URL: 'http://localhost:4202/' }],
    ['another port of the stand-in', { API_PORT: '4300' }],
    ['another environment', { API_URL: 'http://localhost:4000/', ENV: 'e2e' }],
    ['another time-out', { API_URL: 'http://localhost:4000/', REQUEST_TIMEOUT_MS: '4000' }],
  ])('is keyed apart for %s', (_case, env) => {
    const other = metroFacts(env);
    expect(other.key).not.toBe(first.key);
    expect(other.cacheVersion).not.toBe(first.cacheVersion);
  });

  it('has the same key for the same settings, and that key is in the config Metro reads', () => {
    const again = metroFacts({ API_URL: 'http://localhost:4000/' });
    expect(again.key).toBe(first.key);
    expect(first.cacheVersion.endsWith(`:${first.key}`)).toBe(true);
  });

  it('lives in a folder of its own checkout, not in the machine-wide one', () => {
    const elsewhere = metroFacts({}, '/elsewhere/checkout');
    expect(first.root).not.toBe(path.join(os.tmpdir(), 'metro-cache'));
    expect(elsewhere.root).not.toBe(first.root);
  });
});
