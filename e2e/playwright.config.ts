import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { E2E_API_PORT, E2E_DIST, E2E_WEB_PORT, E2E_WEB_URL } from './ports.mjs';

// The journeys run against the web export served statically, beside the stand-in server.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../test-results/e2e',
  fullyParallel: true,
  // CI's machine has eight cores: five browsers beside the stand-in and the page server keep it
  // busy without starving any of them. `E2E_WORKERS` sets another number.
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 5 : 3),
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  // A line per journey at a terminal; elsewhere (CI, `npm test` into a log) a dot per journey and
  // the failures in full.
  reporter: [[process.stdout.isTTY ? 'list' : 'dot'], ['json', { outputFile: '../.reports/e2e.json' }]],
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 375, height: 812 },
    locale: 'ja-JP',
    // Far from Japan time, so that a date the app computes in the device's zone instead of
    // Japan's shows.
    timezoneId: 'America/Los_Angeles',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx tsx devserver/main.ts`,
      cwd: '..',
      url: `http://localhost:${E2E_API_PORT}/`,
      env: { API_PORT: String(E2E_API_PORT), WEB_ORIGINS: E2E_WEB_URL.replace(/\/$/, '') },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node scripts/serve-web.mjs`,
      cwd: '..',
      url: E2E_WEB_URL,
      env: { WEB_PORT: String(E2E_WEB_PORT), WEB_DIR: E2E_DIST },
      reuseExistingServer: false,
    },
  ],
});
