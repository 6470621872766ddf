// Size of the web build's JavaScript (raw and gzip): the files the first screen loads, beside
// every file of the build (lazy chunks included), with the biggest modules and packages of the
// first screen's files.
// Usage: node bench/bundle.mjs [--no-build]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  APP_DIR,
  ensureAppBuild,
  hasFlag,
  isMain,
  launchBrowser,
  newPhonePage,
  runMain,
  sleep,
  startServers,
  WEB_URL,
} from './lib.mjs';
import { bytesPerSource } from './sourcemap.mjs';

const JS_DIR = '_expo/static/js/web';

/**
 * The build's JavaScript files (paths below `webDir`) that the browser loads when the page is
 * opened until the first screen (the splash, or what follows it) is drawn.
 */
export async function firstScreenScripts(browser, { appUrl = WEB_URL } = {}) {
  const { context, page } = await newPhonePage(browser);
  try {
    const scripts = new Set();
    const origin = new URL(appUrl).origin;
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (req.resourceType() === 'script' && url.origin === origin) scripts.add(url.pathname.replace(/^\//, ''));
    });
    await page.goto(appUrl);
    await page.locator('[data-testid="splash-screen"], [data-testid="walkthrough"]').first().waitFor();
    // A chunk asked for right after the first frame still belongs to the first screen.
    await sleep(500);
    return [...scripts].sort();
  } finally {
    await context.close();
  }
}

const packageOf = (source) => {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return m ? m[1] : '(app)';
};
const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);

/** Raw and gzip bytes of one file, and its bytes per original source when it has a source map. */
function sizeOf(webDir, file) {
  const code = readFileSync(path.join(webDir, file), 'utf8');
  let modules = new Map();
  try {
    modules = bytesPerSource(code, JSON.parse(readFileSync(path.join(webDir, `${file}.map`), 'utf8')));
  } catch {
    // no source map for this file
  }
  return { file, raw: Buffer.byteLength(code), gzip: gzipSync(code).length, modules };
}

/**
 * Sizes of `firstScreen` (file paths below `webDir`) and of all the build's JavaScript, with the
 * `topN` biggest modules and packages of the first screen's files.
 */
export function measureBundle({ webDir = APP_DIR, firstScreen, topN = 8 }) {
  const all = readdirSync(path.join(webDir, JS_DIR))
    .filter((f) => f.endsWith('.js'))
    .map((f) => sizeOf(webDir, `${JS_DIR}/${f}`));
  const first = all.filter((f) => firstScreen.includes(f.file));
  if (first.length === 0) throw new Error(`none of the first screen's scripts (${firstScreen.join(', ')}) is in ${webDir}`);
  const sum = (files, key) => files.reduce((n, f) => n + f[key], 0);
  const modules = new Map();
  for (const f of first) for (const [name, bytes] of f.modules) modules.set(name, (modules.get(name) ?? 0) + bytes);
  const packages = new Map();
  for (const [name, bytes] of modules) packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + bytes);
  const shortName = (source) => source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
  return {
    firstScreen: { files: first.map((f) => f.file), raw: sum(first, 'raw'), gzip: sum(first, 'gzip') },
    all: { files: all.length, raw: sum(all, 'raw'), gzip: sum(all, 'gzip') },
    modules: top(modules, topN).map(([name, bytes]) => ({ name: shortName(name), bytes })),
    packages: top(packages, topN).map(([name, bytes]) => ({ name, bytes })),
  };
}

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  ensureAppBuild({ build: !hasFlag('--no-build') });
  await startServers({ api: false });
  const browser = await launchBrowser();
  let firstScreen;
  try {
    firstScreen = await firstScreenScripts(browser);
  } finally {
    await browser.close();
  }
  const r = measureBundle({ firstScreen, topN: 12 });
  console.log(`first screen: ${r.firstScreen.files.join(', ')}: ${kib(r.firstScreen.raw)} raw, ${kib(r.firstScreen.gzip)} gzip`);
  console.log(`whole build: ${r.all.files} file(s), ${kib(r.all.raw)} raw, ${kib(r.all.gzip)} gzip`);
  console.log('\nbiggest packages of the first screen:');
  for (const { name, bytes } of r.packages) console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
  console.log('\nbiggest modules of the first screen:');
  for (const { name, bytes } of r.modules) console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
}

if (isMain(import.meta.url)) runMain(main);
