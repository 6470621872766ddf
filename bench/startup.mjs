// Start-up time: from opening the page to the five bottom tabs of a returning device, less the
// splash screen's 2000 ms floor, beside the time a bare Expo web page takes to show one text.
// Median of 5 runs each in chromium, each run in a fresh browser context; printed as a ratio.
// Usage: node bench/startup.mjs [--no-build] [--runs N]
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const SPLASH_FLOOR_MS = 2000;
const argValue = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? Number(process.argv[i + 1]) : fallback;
};
const RUNS = argValue('--runs', 5);
const build = !process.argv.includes('--no-build');
const APP_DIR = path.join(ROOT, '.bench/startup-app');
const BARE_DIR = path.join(ROOT, '.bench/startup-bare');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function exportWeb(cwd, outDir, env = {}) {
  const status = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    },
  ).status;
  if (status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/** A bare Expo web page with one text, built from this project's installed packages. */
function exportBarePage() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bare-expo-page-'));
  try {
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }),
    );
    writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({
        expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
      }),
    );
    writeFileSync(
      path.join(dir, 'index.js'),
      [
        "import { registerRootComponent } from 'expo';",
        "import React from 'react';",
        "import { Text } from 'react-native';",
        "const Bare = () => React.createElement(Text, { testID: 'bare-text' }, 'ホーム');",
        'registerRootComponent(Bare);',
        '',
      ].join('\n'),
    );
    exportWeb(dir, BARE_DIR);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A server of this run, in a process group of its own so that it stops with all its children. */
function startProcess(args, env) {
  return spawn(args[0], args.slice(1), {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, ...env },
  });
}

function stopProcess(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function waitFor(url, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Milliseconds from the page's time origin until an element with the test id is in the page. */
async function timeToShow(browser, url, testId, initStorage) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'ja-JP',
  });
  const page = await context.newPage();
  if (initStorage) {
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, initStorage);
  }
  await page.addInitScript((id) => {
    const check = () => {
      if (window.__shownAt === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        window.__shownAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  }, testId);
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__shownAt);
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const [apiPort, appPort, barePort] = [await freePort(), await freePort(), await freePort()];
  const apiUrl = `http://localhost:${apiPort}/`;
  const appUrl = `http://localhost:${appPort}/`;
  const bareUrl = `http://localhost:${barePort}/`;

  if (build || !existsSync(path.join(APP_DIR, 'bench-api-url.txt')) || !existsSync(BARE_DIR)) {
    mkdirSync(path.join(ROOT, '.bench'), { recursive: true });
    console.log('exporting the app and the bare page …');
    // The build carries the stand-in server's address; --no-build reuses it only for that port.
    exportWeb(ROOT, APP_DIR, { API_URL: apiUrl, ENV: 'bench' });
    exportBarePage();
    writeFileSync(path.join(APP_DIR, 'bench-api-url.txt'), apiUrl);
  }
  const builtFor = readFileSync(path.join(APP_DIR, 'bench-api-url.txt'), 'utf8');
  const usedApiPort = Number(new URL(builtFor).port);

  const children = [
    startProcess(['npx', 'tsx', 'devserver/main.ts'], {
      API_PORT: String(usedApiPort),
      WEB_ORIGINS: appUrl.replace(/\/$/, ''),
    }),
    startProcess(['node', 'scripts/serve-web.mjs'], {
      WEB_PORT: String(appPort),
      WEB_DIR: APP_DIR,
    }),
    startProcess(['node', 'scripts/serve-web.mjs'], {
      WEB_PORT: String(barePort),
      WEB_DIR: BARE_DIR,
    }),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await Promise.all([waitFor(builtFor), waitFor(appUrl), waitFor(bareUrl)]);
    const world = await (await fetch(`${builtFor}__dev/world`)).json();
    const loginId = world.users[0].loginId;

    const app = [];
    const bare = [];
    for (let i = 0; i < RUNS; i += 1) {
      // The server's log and world are reset, so each run meets the same server.
      await fetch(`${builtFor}__dev/reset`, { method: 'POST' });
      app.push(
        (await timeToShow(browser, appUrl, 'bottomTabs', { AppUuid: loginId })) - SPLASH_FLOOR_MS,
      );
      bare.push(await timeToShow(browser, bareUrl, 'bare-text'));
    }
    const appMs = median(app);
    const bareMs = median(bare);
    const fmt = (v) => `${v.toFixed(0)} ms`;
    console.log(
      `app start to the five tabs, less the ${SPLASH_FLOOR_MS} ms floor: ${fmt(appMs)} (runs: ${app.map(fmt).join(', ')})`,
    );
    console.log(
      `bare Expo web page to its one text: ${fmt(bareMs)} (runs: ${bare.map(fmt).join(', ')})`,
    );
    console.log(`ratio app / bare: ${(appMs / bareMs).toFixed(2)}`);
  } finally {
    await browser.close();
    for (const child of children) stopProcess(child);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
