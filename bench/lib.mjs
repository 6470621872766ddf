// Shared pieces of the benches: the one web export they measure, the servers they start (and
// always stop), the browser on a phone-sized page, CPU throttling and small statistics.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { finishWebExport, WEB_EXPORT_ENV } from '../scripts/webExport.mjs';

export const ROOT = path.resolve(import.meta.dirname, '..');
export const APP_DIR = path.join(ROOT, '.bench/web-app');
export const BARE_DIR = path.join(ROOT, '.bench/bare-page');
const BUILT_FOR = path.join(APP_DIR, 'bench-api-url.txt');

// The bench's own ports, apart from the journeys' (4100/8100) and `npm start`'s (4000/8081).
export const API_PORT = Number(process.env.BENCH_API_PORT ?? 4500);
export const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8500);
export const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8501);
export const API_URL = `http://localhost:${API_PORT}/`;
export const WEB_URL = `http://localhost:${WEB_PORT}/`;
export const BARE_URL = `http://localhost:${BARE_PORT}/`;

/** A mid-range phone is about this much slower than this machine's cores. */
export const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 375, height: 812 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' };
const EXPORT_TIMEOUT_MS = 240_000;

// ---- command line ----

export const hasFlag = (name) => process.argv.includes(name);

export function argNumber(name, fallback) {
  const i = process.argv.indexOf(name);
  if (i < 0) return fallback;
  const value = Number(process.argv[i + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} needs a positive number`);
  return value;
}

/** True when the module at `url` is the script node was started with. */
export const isMain = (url) => process.argv[1] !== undefined && url === pathToFileURL(path.resolve(process.argv[1])).href;

/** Runs a bench's command-line entry: failures print and exit non-zero, servers always stop. */
export function runMain(main) {
  main()
    .then(() => {
      stopAllProcesses();
      process.exit(0);
    })
    .catch((error) => {
      console.error(error);
      stopAllProcesses();
      process.exit(1);
    });
}

// ---- statistics ----

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank percentile `p` (0–100). */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b !== 0 ? a / b : NaN);

/** Rejects with a message naming `what` when `promise` takes longer than `ms`. */
export function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${Math.round(ms / 1000)} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// ---- web exports ----

function exportWeb(cwd, outDir, env = {}, extraArgs = []) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir, ...extraArgs], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
    timeout: EXPORT_TIMEOUT_MS,
    killSignal: 'SIGKILL',
  });
  if (result.error || result.status !== 0) {
    throw new Error(`expo export failed in ${cwd}: ${result.error?.message ?? `exit ${result.status}`}`);
  }
}

/**
 * The app's web export for the bench's stand-in server, with source maps for the bundle's
 * breakdown. With `build: false` an earlier export is reused if it was made for the same server.
 */
export function ensureAppBuild({ build = true } = {}) {
  const reusable = existsSync(BUILT_FOR) && readFileSync(BUILT_FOR, 'utf8') === API_URL;
  if (!build && reusable) return;
  console.error(`exporting the web app for ${API_URL} …`);
  mkdirSync(path.dirname(APP_DIR), { recursive: true });
  exportWeb(ROOT, APP_DIR, { ...WEB_EXPORT_ENV, API_URL, ENV: 'bench' }, ['--source-maps']);
  finishWebExport(APP_DIR);
  writeFileSync(BUILT_FOR, API_URL);
}

/** A bare Expo web page with one text, built from this project's installed packages. */
export function ensureBareBuild({ build = true } = {}) {
  if (!build && existsSync(path.join(BARE_DIR, 'index.html'))) return;
  console.error('exporting the bare Expo page …');
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bare-expo-page-'));
  try {
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }));
    writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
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

// ---- servers ----

const running = new Set();

/** Stops every server this process started (each in a process group of its own). */
export function stopAllProcesses() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  running.clear();
}

process.once('exit', stopAllProcesses);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopAllProcesses();
    process.exit(130);
  });
}

function startProcess(label, args, env) {
  const child = spawn(args[0], args.slice(1), {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
    env: { ...process.env, ...env },
  });
  running.add(child);
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr = (stderr + chunk).slice(-2000);
  });
  child.exited = new Promise((resolve) =>
    child.once('exit', (code) => {
      running.delete(child);
      resolve(`${label} stopped (exit ${code}): ${stderr.trim()}`);
    }),
  );
  return child;
}

function assertPortFree(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', () =>
      reject(new Error(`port ${port} is in use (another bench still running?); set BENCH_*_PORT to move it`)),
    );
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}

async function waitFor(url, child, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  let gone = null;
  void child.exited.then((why) => (gone = why));
  for (;;) {
    if (gone) throw new Error(gone);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not come up in ${timeoutMs / 1000} s`);
    await sleep(200);
  }
}

/**
 * Starts the stand-in server and the static server of the app's export, and with `bare` the
 * bare page's as well. Resolves once all answer.
 */
export async function startServers({ api = true, app = true, bare = false } = {}) {
  const wanted = [
    api && [API_PORT, 'stand-in server', ['npx', 'tsx', 'devserver/main.ts'], { API_PORT: String(API_PORT), WEB_ORIGINS: WEB_URL.replace(/\/$/, '') }, API_URL],
    app && [WEB_PORT, 'web app server', ['node', 'scripts/serve-web.mjs'], { WEB_PORT: String(WEB_PORT), WEB_DIR: APP_DIR }, WEB_URL],
    bare && [BARE_PORT, 'bare page server', ['node', 'scripts/serve-web.mjs'], { WEB_PORT: String(BARE_PORT), WEB_DIR: BARE_DIR }, BARE_URL],
  ].filter(Boolean);
  for (const [port] of wanted) await assertPortFree(port);
  const started = wanted.map(([, label, args, env, url]) => [startProcess(label, args, env), url]);
  await Promise.all(started.map(([child, url]) => waitFor(url, child)));
}

// ---- the stand-in server's controls ----

/** One session of the stand-in server: its own world and request log. */
export class StandIn {
  constructor(session = null) {
    this.session = session;
  }

  /** Headers that put a page's requests into this session. */
  get headers() {
    return this.session ? { 'x-dev-session': this.session } : {};
  }

  async control(route, init = {}) {
    const res = await fetch(`${API_URL}__dev/${route}`, {
      ...init,
      headers: { ...this.headers, 'content-type': 'application/json' },
      signal: AbortSignal.timeout(10_000),
    });
    if (!res.ok) throw new Error(`stand-in control ${route}: HTTP ${res.status}`);
    return res.json();
  }

  reset = () => this.control('reset', { method: 'POST' });
  clearLog = () => this.control('log', { method: 'DELETE' });
  world = () => this.control('world');
  log = async () => (await this.control('log')).requests;

  /** The logged requests to the GraphQL endpoint. */
  graphqlRequests = async () => (await this.log()).filter((r) => r.path === '/graphql');
}

// ---- the browser ----

export function launchBrowser() {
  return withTimeout(chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS }), 30_000, 'chromium start');
}

/** A fresh context with one phone-sized page; `storage` is put into localStorage before any script. */
export async function newPhonePage(browser, { storage, headers } = {}) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(30_000);
  const page = await context.newPage();
  if (headers && Object.keys(headers).length > 0) await page.setExtraHTTPHeaders(headers);
  if (storage) {
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, storage);
  }
  return { context, page };
}

/** Slows the page's CPU `rate` times; kept across the page's navigations. Returns the session. */
export async function throttleCpu(page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
