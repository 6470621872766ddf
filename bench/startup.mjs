// Start-up time: from opening the page to the five bottom tabs of a returning device, less the
// splash screen's 2000 ms floor, and from opening the page to the splash picture on screen,
// each beside the time a bare Expo web page takes to show one text.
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

/**
 * Milliseconds from the page's time origin until an element with each test id is in the page
 * (for `picture`, until it also shows a loaded picture: an <img> of its own or inside it).
 */
async function timesToShow(browser, url, { until, picture }, { storage, cpuSlowdown }) {
  const { context, page } = await newPhonePage(browser, { storage });
  try {
    if (cpuSlowdown > 1) await throttleCpu(page, cpuSlowdown);
    await page.addInitScript(({ until, picture }) => {
      window.__seen = {};
      const loaded = (el) => {
        const img = el.tagName === 'IMG' ? el : el.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      };
      const check = () => {
        const seen = window.__seen;
        if (seen.until === undefined && document.querySelector(`[data-testid="${until}"]`)) seen.until = performance.now();
        if (picture && seen.picture === undefined) {
          const el = document.querySelector(`[data-testid="${picture}"]`);
          if (el && loaded(el)) seen.picture = performance.now();
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
      // A picture's load is no change of the document: looked at on every load event too.
      document.addEventListener('load', check, true);
    }, { until, picture });
    await page.goto(url);
    await page.waitForFunction(() => window.__seen.until !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => window.__seen);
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
  const splash = [];
  const bare = [];
  for (let i = 0; i < runs; i += 1) {
    await standIn.reset();
    const { users } = await standIn.world();
    const storage = { [APP_UUID_KEY]: users[0].loginId };
    const seen = await timesToShow(browser, appUrl, { until: 'bottomTabs', picture: 'splash-picture' }, { storage, cpuSlowdown });
    app.push(seen.until - SPLASH_FLOOR_MS);
    splash.push(seen.picture ?? NaN);
    bare.push((await timesToShow(browser, bareUrl, { until: 'bare-text' }, { cpuSlowdown })).until);
  }
  const appMs = median(app);
  const splashMs = median(splash);
  const bareMs = median(bare);
  return {
    appMs,
    splashMs,
    bareMs,
    ratio: ratio(appMs, bareMs),
    splashRatio: ratio(splashMs, bareMs),
    app,
    splash,
    bare,
    runs,
    cpuSlowdown,
  };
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
    console.log(`page open to the splash picture on screen: ${fmt(r.splashMs)} (runs: ${r.splash.map(fmt).join(', ')})`);
    console.log(`bare Expo web page to its one text: ${fmt(r.bareMs)} (runs: ${r.bare.map(fmt).join(', ')})`);
    console.log(`ratio app / bare: ${r.ratio.toFixed(2)}; splash picture / bare: ${r.splashRatio.toFixed(2)}`);
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta.url)) runMain(main);
