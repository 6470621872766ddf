// Size of the web build's JavaScript (raw and gzip): the files the first screen loads in a
// browser, beside every file of the build (lazy chunks included), with the biggest modules and
// packages of the first screen's files; and beside it the same read from the export alone, as
// the budget check of `npm test` reads it (scripts/firstScreen.mjs): the two agree.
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
import { kib, measureFirstScreen, measureScripts } from '../scripts/firstScreen.mjs';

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

/**
 * Sizes of `firstScreen` (file paths below `webDir`) and of all the build's JavaScript, with the
 * `topN` biggest modules and packages of the first screen's files.
 */
export function measureBundle({ webDir = APP_DIR, firstScreen, topN = 8 }) {
  const all = readdirSync(path.join(webDir, JS_DIR))
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const code = readFileSync(path.join(webDir, JS_DIR, f));
      return { raw: code.length, gzip: gzipSync(code).length };
    });
  const inBuild = firstScreen.filter((f) => f.startsWith(`${JS_DIR}/`));
  if (inBuild.length === 0) throw new Error(`none of the first screen's scripts (${firstScreen.join(', ')}) is in ${webDir}`);
  const first = measureScripts(webDir, inBuild, { topN });
  const sum = (key) => all.reduce((n, f) => n + f[key], 0);
  return {
    firstScreen: { files: first.files, raw: first.raw, gzip: first.gzip },
    all: { files: all.length, raw: sum('raw'), gzip: sum('gzip') },
    modules: first.modules,
    packages: first.packages,
  };
}

export { kib };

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
  const read = measureFirstScreen(APP_DIR);
  const same = read.files.length === r.firstScreen.files.length && read.files.every((f) => r.firstScreen.files.includes(f));
  console.log(`\nread from the export: ${read.files.join(', ')}: ${kib(read.gzip)} gzip: ${same && read.gzip === r.firstScreen.gzip ? 'the same' : 'DIFFERENT'}`);
}

if (isMain(import.meta.url)) runMain(main);
