// `npm test`: every check; the first failing step fails the run. The checks that do not depend
// on one another and time nothing (type check, lint, contract, the journeys' web export) run side
// by side, each printing its output when it ends; jest and the journeys, whose tests wait for
// things on a loaded machine, each run alone.
// Jest and the journeys each end with a plain "N passed, N failed" line, which CI reads.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(1)} s`;

const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const status =
    spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
  console.log(`=== ${label}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds(started)})`);
  return status;
};

/** Runs the steps at once; each step's output is printed whole when it ends. The first failing
 * step's label, or null. */
const runTogether = async (steps) => {
  const statuses = await Promise.all(
    steps.map(
      ({ label, cmd, args, env = {} }) =>
        new Promise((resolve) => {
          const started = Date.now();
          const out = [];
          const child = spawn(cmd, args, {
            stdio: ['ignore', 'pipe', 'pipe'],
            env: { ...process.env, ...env },
          });
          child.stdout.on('data', (chunk) => out.push(chunk));
          child.stderr.on('data', (chunk) => out.push(chunk));
          const done = (status) => {
            process.stdout.write(`\n=== ${label}\n${Buffer.concat(out).toString()}`);
            console.log(`=== ${label}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds(started)})`);
            resolve(status);
          };
          child.on('error', (error) => {
            out.push(Buffer.from(`${error.message}\n`));
            done(1);
          });
          child.on('close', (code) => done(code ?? 1));
        }),
    ),
  );
  const failed = statuses.findIndex((status) => status !== 0);
  return failed < 0 ? null : steps[failed].label;
};

const fail = (label) => {
  console.error(`\nnpm test failed at: ${label}`);
  process.exit(1);
};

const gitStatus = () =>
  spawnSync('git', ['status', '--porcelain', '--', 'src/gql'], { encoding: 'utf8' }).stdout ?? '';

// 1. Generated types must match the documents and the schema.
const before = gitStatus();
if (run('codegen', 'npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent']) !== 0)
  fail('codegen');
if (process.env.CI && gitStatus() !== before) {
  console.error('src/gql is out of date: run `npm run codegen` and commit the result.');
  fail('codegen');
}

const firstFailed = await runTogether([
  { label: 'type check', cmd: 'npx', args: ['tsc', '--noEmit'] },
  {
    label: 'lint',
    cmd: 'npx',
    args: ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'],
  },
  { label: 'contract', cmd: 'npx', args: ['tsx', 'scripts/contract.ts'] },
  { label: 'web export', cmd: 'node', args: ['e2e/run.mjs'], env: { E2E_EXPORT_ONLY: '1' } },
]);
if (firstFailed) fail(firstFailed);

mkdirSync('.reports', { recursive: true });
const repliesReport = (name) => /^generated-replies-\d+\.json$/.test(name);
for (const name of readdirSync('.reports').filter(repliesReport)) rmSync(`.reports/${name}`);
const jestStatus = run('jest', 'npx', [
  'jest',
  '--ci',
  // A loaded machine's stand-in hosts can take longer than jest's default five seconds to start;
  // a test that names its own limit keeps it.
  '--testTimeout=20000',
  '--json',
  '--outputFile=.reports/jest.json',
]);
let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync('.reports/jest.json', 'utf8'));
  passed = report.numPassedTests;
  failed = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed = 1;
}
if (jestStatus !== 0 && failed === 0) failed = 1;
console.log(`jest: ${passed} passed, ${failed} failed`);
// The generated replies' figure, written by each shard of the harness.
try {
  const shards = readdirSync('.reports')
    .filter(repliesReport)
    .map((name) => JSON.parse(readFileSync(`.reports/${name}`, 'utf8')));
  if (shards.length > 0) {
    const sum = { data: 0, empty: 0, error: 0 };
    for (const shard of shards)
      for (const c of Object.values(shard.tally)) for (const k of Object.keys(sum)) sum[k] += c[k];
    const documents = shards.reduce((n, s) => n + s.documents, 0);
    console.log(
      `generated replies: ${sum.data + sum.empty + sum.error} to ${documents} documents ` +
        `(data ${sum.data}, empty ${sum.empty}, error ${sum.error}), seed ${shards[0].seed}`,
    );
  }
} catch {
  // The figure is a summary only; jest's own result decides.
}
if (jestStatus !== 0) fail('jest');

if (run('browser journeys', 'node', ['e2e/run.mjs'], { E2E_SKIP_EXPORT: '1' }) !== 0)
  fail('browser journeys');
console.log('\nAll checks passed.');
