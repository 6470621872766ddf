// Start-up time: from opening the page to the five bottom tabs of a returning device, less the
// splash screen's 2000 ms floor, beside the time a bare Expo web page takes to show one text.
// Both with the phone's CPU slowdown; median of the runs, each in a fresh browser context,
// app and bare page taking turns; printed as a ratio.
// Usage: node bench/startup.mjs [--no-build] [--runs N]
import {
  APP_DIR,
  argNumber,
  BARE_URL,
  CPU_SLOWDOWN,
  ensureAppBuild,
  ensureBareBuild,
  hasFlag,
  isMain,
  launchBrowser,
  median,
  newPhonePage,
  ratio,
  runMain,
  StandIn,
  startServers,
  throttleCpu,
  WEB_URL,
} from './lib.mjs';

export const SPLASH_FLOOR_MS = 2000;
// The web build keeps the login identifier in localStorage under this key.
const APP_UUID_KEY = 'AppUuid';

/** Milliseconds from the page's time origin until an element with the test id is in the page. */
async function timeToShow(browser, url, testId, { storage, cpuSlowdown }) {
  const { context, page } = await newPhonePage(browser, { storage });
  try {
    if (cpuSlowdown > 1) await throttleCpu(page, cpuSlowdown);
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
    return await page.evaluate(() => window.__shownAt);
  } finally {
    await context.close();
  }
}

/**
 * Start-up of the app (a returning device, page open to the five tabs, less the splash floor)
 * and of the bare page, `runs` times each. The stand-in server is reset before every app run so
 * that each meets the same server.
 */
export async function measureStartup({ browser, runs = 5, cpuSlowdown = CPU_SLOWDOWN, appUrl = WEB_URL, bareUrl = BARE_URL }) {
  const standIn = new StandIn();
  const app = [];
  const bare = [];
  for (let i = 0; i < runs; i += 1) {
    await standIn.reset();
    const { users } = await standIn.world();
    const storage = { [APP_UUID_KEY]: users[0].loginId };
    app.push((await timeToShow(browser, appUrl, 'bottomTabs', { storage, cpuSlowdown })) - SPLASH_FLOOR_MS);
    bare.push(await timeToShow(browser, bareUrl, 'bare-text', { cpuSlowdown }));
  }
  const appMs = median(app);
  const bareMs = median(bare);
  return { appMs, bareMs, ratio: ratio(appMs, bareMs), app, bare, runs, cpuSlowdown };
}

async function main() {
  const build = !hasFlag('--no-build');
  ensureAppBuild({ build });
  ensureBareBuild({ build });
  await startServers({ bare: true });
  const browser = await launchBrowser();
  try {
    const r = await measureStartup({ browser, runs: argNumber('--runs', 5) });
    const fmt = (v) => `${v.toFixed(0)} ms`;
    console.log(`(${APP_DIR}, ${r.cpuSlowdown}× CPU slowdown, median of ${r.runs})`);
    console.log(`app start to the five tabs, less the ${SPLASH_FLOOR_MS} ms floor: ${fmt(r.appMs)} (runs: ${r.app.map(fmt).join(', ')})`);
    console.log(`bare Expo web page to its one text: ${fmt(r.bareMs)} (runs: ${r.bare.map(fmt).join(', ')})`);
    console.log(`ratio app / bare: ${r.ratio.toFixed(2)}`);
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta.url)) runMain(main);
