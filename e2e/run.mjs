// Browser journeys: export the web build for the journeys' stand-in server, then run Playwright.
// The export is also held to the first screen's budget (scripts/firstScreen.mjs): no browser and
// no timing, a check that counts beside the journeys. Prints a plain "N passed, N failed" line
// for CI.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { checkFirstScreen } from '../scripts/firstScreen.mjs';
import { finishWebExport, WEB_EXPORT_ENV } from '../scripts/webExport.mjs';
import { E2E_API_URL, E2E_DIST } from './ports.mjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!process.env.E2E_SKIP_EXPORT) {
  // The licence table is part of the build: made from the installed dependencies first.
  if (run('node', ['scripts/licences.mjs']) !== 0) process.exit(1);
  // With source maps, so that the budget check names the modules and packages of the first screen.
  const built = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', E2E_DIST, '--clear', '--source-maps'], {
    ...WEB_EXPORT_ENV,
    API_URL: E2E_API_URL,
    ENV: 'e2e',
    // A short time-out, so that the resilience journeys can wait one out; no other journey's
    // request takes nearly this long.
    REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? '4000',
    // An event token of the attribution service's shape, so that the journeys see the first
    // draw's event among the recorded calls (nothing is sent: the service is not connected).
    FAVORITE_PLAYER_EVENT_TOKEN: process.env.FAVORITE_PLAYER_EVENT_TOKEN ?? 'fav001',
    // The club's news page, a build setting, on the stand-in: the journeys see it handed to the
    // system browser.
    EXTERNAL_PAGES: process.env.EXTERNAL_PAGES ?? JSON.stringify({ news: `${E2E_API_URL}news` }),
  });
  if (built !== 0) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  finishWebExport(E2E_DIST);
  // `npm test` makes the export beside its other checks and runs the journeys later.
  if (process.env.E2E_EXPORT_ONLY) process.exit(0);
}

/** The first screen's budget on the export the journeys run against; a failure names why. */
function firstScreenWithinBudget() {
  console.log('\n=== the first screen\'s JavaScript');
  try {
    return checkFirstScreen(E2E_DIST);
  } catch (error) {
    console.error(`the first screen could not be read from ${E2E_DIST}: ${error?.message ?? error}`);
    return false;
  }
}
const budgetBefore = firstScreenWithinBudget();

const status = run('npx', [
  'playwright',
  'test',
  '-c',
  'e2e/playwright.config.ts',
  ...process.argv.slice(2),
]);

let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync('.reports/e2e.json', 'utf8'));
  passed = report.stats?.expected ?? 0;
  failed = (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
} catch {
  failed = Math.max(failed, 1);
}
if (status !== 0 && failed === 0) failed = 1;
// Told again after the journeys' long output, so the failure is not lost above it.
const withinBudget = budgetBefore || firstScreenWithinBudget();
if (withinBudget) passed += 1;
else failed += 1;
console.log(`the first screen's budget: ${withinBudget ? 'ok' : 'FAILED'} (counted below as one check)`);
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(status === 0 && failed === 0 ? 0 : 1);
