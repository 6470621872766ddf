// Memory: the JavaScript heap after a forced garbage collection (the DevTools protocol's
// HeapProfiler.collectGarbage) while the card road opens and closes the card holder (its grid
// scrolled through two more pages) and the lottery screen ten times each. A screen that leaks
// (a listener, a timer, a subscription or a cache that keeps it) grows the heap with every
// opening; the figure is the heap after the tenth time beside the heap after the first. The heap
// after the whole road stands beside the bare Expo page's.
// Usage: node bench/memory.mjs [--no-build]
import {
  BARE_URL,
  ensureAppBuild,
  ensureBareBuild,
  hasFlag,
  isMain,
  launchBrowser,
  newPhonePage,
  runMain,
  sleep,
  StandIn,
  startServers,
  WEB_URL,
} from './lib.mjs';

export const TIMES = 10;
const APP_UUID_KEY = 'AppUuid';
/** The seeded user set up for the whole card road: a season of 90 cards, over two holder pages. */
const CARD_ROAD_USER = 3;
const MiB = 1024 * 1024;

/** The page's used JS heap in bytes after collecting its garbage (a few times: finalisers free more). */
async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Waits until the stand-in's log has been still for `quietMs` (images and late reads settle). */
async function settled(standIn, quietMs = 800, maxMs = 8000) {
  const end = Date.now() + maxMs;
  let count = (await standIn.log()).length;
  let since = Date.now();
  while (Date.now() < end) {
    await sleep(200);
    const next = (await standIn.log()).length;
    if (next !== count) {
      count = next;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}

const bagPages = async (standIn) =>
  (await standIn.graphqlRequests()).flatMap((r) => r.operations).filter((o) => o.operationName === 'queryCardsInBag').length;

/** The holder from the card tab, its grid scrolled until two more pages have come, and back. */
async function holderOnce(page, standIn) {
  const before = await bagPages(standIn);
  await page.getByTestId('card-tab-holder').click();
  await page.getByTestId('card-holder-list').waitFor({ timeout: 30_000 });
  await page.getByLabel(/詳細を開く$/).first().waitFor({ timeout: 30_000 });
  const box = await page.getByTestId('card-holder-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80 && (await bagPages(standIn)) < before + 3; i += 1) {
    await page.mouse.wheel(0, 600);
    await sleep(150);
  }
  if ((await bagPages(standIn)) < before + 3) throw new Error('the holder did not page twice on its scroll');
  await settled(standIn);
  await page.getByTestId('topBarBack').click();
  await page.getByTestId('card-holder-list').waitFor({ state: 'detached', timeout: 30_000 });
}

/** The lottery screen from the card tab, until its first lottery shows, and back. */
async function lotteryOnce(page, standIn) {
  await page.getByTestId('card-tab-card-get').click();
  await page.locator('[data-testid="lot-carousel-item"]').first().waitFor({ timeout: 30_000 });
  await settled(standIn);
  await page.getByTestId('topBarBack').click();
  await page.locator('[data-testid="lot-carousel-item"]').first().waitFor({ state: 'detached', timeout: 30_000 });
}

/** Runs `once` TIMES times; the heap after GC after the first and after the last. */
async function repeat(page, standIn, cdp, what, once) {
  let first = NaN;
  for (let i = 1; i <= TIMES; i += 1) {
    try {
      await once(page, standIn);
    } catch (error) {
      throw new Error(`${what}, time ${i}: ${error.message.split('\n')[0]}`);
    }
    await settled(standIn);
    if (i === 1) first = await heapAfterGc(cdp);
  }
  const last = await heapAfterGc(cdp);
  return { first, last, growth: last / first - 1 };
}

/** The bare page's heap after GC, once its text shows. */
async function bareHeap(browser, bareUrl) {
  const { context, page } = await newPhonePage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(bareUrl);
    await page.getByTestId('bare-text').waitFor({ timeout: 30_000 });
    await sleep(500);
    return await heapAfterGc(cdp);
  } finally {
    await context.close();
  }
}

/**
 * The card road of the memory figures: a returning device (the card road's user) on the card
 * tab, no pop-up page over it, then the holder and the lottery screen ten times each.
 */
export async function measureMemory({ browser, appUrl = WEB_URL, bareUrl = BARE_URL }) {
  const standIn = new StandIn();
  await standIn.reset();
  await standIn.control('switches', { method: 'POST', body: JSON.stringify({ popUpInfos: { Home: [], Card: [] } }) });
  const { users } = await standIn.world();
  const { context, page } = await newPhonePage(browser, { storage: { [APP_UUID_KEY]: users[CARD_ROAD_USER].loginId } });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(appUrl);
    await page.getByTestId('bottomTabs').waitFor({ timeout: 30_000 });
    await page.getByTestId('bottomTab-3').click();
    await page.getByTestId('card-tab-holder').waitFor({ timeout: 30_000 });
    await settled(standIn);
    const holder = await repeat(page, standIn, cdp, 'the holder', holderOnce);
    const lottery = await repeat(page, standIn, cdp, 'the lottery screen', lotteryOnce);
    const road = await heapAfterGc(cdp);
    return { holder, lottery, road, bare: await bareHeap(browser, bareUrl) };
  } finally {
    await context.close();
  }
}

export const mib = (bytes) => `${(bytes / MiB).toFixed(1)} MiB`;

async function main() {
  const build = !hasFlag('--no-build');
  ensureAppBuild({ build });
  ensureBareBuild({ build });
  await startServers({ bare: true });
  const browser = await launchBrowser();
  try {
    const r = await measureMemory({ browser });
    const pct = (v) => `${(v * 100).toFixed(1)} %`;
    for (const [what, f] of [['holder', r.holder], ['lottery screen', r.lottery]]) {
      console.log(`${what} ×${TIMES}: ${mib(f.first)} after the first, ${mib(f.last)} after the last (${pct(f.growth)})`);
    }
    console.log(`after the card road: ${mib(r.road)}; the bare Expo page: ${mib(r.bare)}`);
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta.url)) runMain(main);
