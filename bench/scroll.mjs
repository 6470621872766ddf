// List scrolling: the bench page's grid of 5,000 cards scrolled at a fixed speed with the phone's
// CPU slowdown, drawn by our PagingList told the rows' height (on the web a list of fixed rows),
// by a PagingList that is not told it (FlashList) and by React Native's plain FlatList, the
// three taking turns in the same run. Per list: frames over 25 ms, the 95th-percentile frame time,
// the blank share of the viewport (mean over sampled frames), the distance reached, DOM nodes and JS heap after the scroll; medians of the runs.
// Usage: node bench/scroll.mjs [--no-build] [--runs N]
import {
  argNumber,
  CPU_SLOWDOWN,
  ensureAppBuild,
  hasFlag,
  isMain,
  launchBrowser,
  median,
  newPhonePage,
  percentile,
  ratio,
  runMain,
  sleep,
  StandIn,
  startServers,
  throttleCpu,
  WEB_URL,
} from './lib.mjs';

export const LONG_FRAME_MS = 25;
export const SCROLL = {
  /** Scrolled distance per second, whatever the frame rate: a quick, steady fling. */
  pxPerSecond: 4000,
  durationMs: 3000,
  /** The blank share is read at every n-th frame, to keep the reading's own cost small. */
  sampleEvery: 3,
};
const CELL_SELECTOR = '[aria-label$="詳細を開く"]';
export const LISTS = [
  { key: 'ours', label: 'PagingList (fixed rows)', query: '' },
  { key: 'flash', label: 'FlashList', query: '&list=flash' },
  { key: 'flat', label: 'FlatList', query: '&list=flat' },
];

/**
 * Runs inside the page: scrolls the list's scroll view at a fixed speed for a fixed time, driven
 * by animation frames, and returns every frame's duration and the blank share at sampled frames
 * (the part of the viewport's height that no drawn cell covers; the spacing between two rows
 * of cells counts as covered).
 */
function scrollInPage({ pxPerSecond, durationMs, sampleEvery, cellSelector }) {
  const scroller = [...document.querySelectorAll('div')].reduce((best, el) =>
    el.scrollHeight - el.clientHeight > best.scrollHeight - best.clientHeight ? el : best,
  );
  // A list that draws its cells late may hold less content than the scroll asks for: the
  // scroll then stops at its end, and the distance reached shows how far it kept up.
  if (scroller.scrollHeight - scroller.clientHeight <= 0) throw new Error('no scrolling list in the page');
  const GAP_PX = 12;
  const blankNow = () => {
    const view = scroller.getBoundingClientRect();
    const spans = [];
    for (const cell of document.querySelectorAll(cellSelector)) {
      const r = cell.getBoundingClientRect();
      if (r.bottom > view.top && r.top < view.bottom && r.width > 0 && r.height > 0) {
        spans.push([Math.max(view.top, r.top), Math.min(view.bottom, r.bottom)]);
      }
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let from = null;
    let to = null;
    for (const [a, b] of spans) {
      if (from !== null && a <= to + GAP_PX) to = Math.max(to, b);
      else {
        if (from !== null) covered += to - from;
        [from, to] = [a, b];
      }
    }
    if (from !== null) covered += to - from;
    // A gap closed at either end of the viewport by a row just outside it is covered too.
    return Math.max(0, 1 - covered / view.height);
  };
  const start = scroller.scrollTop;
  return new Promise((resolve) => {
    const frames = [];
    const blanks = [];
    let t0;
    let last;
    let n = 0;
    const step = (t) => {
      if (t0 === undefined) {
        t0 = t;
      } else {
        frames.push(t - last);
      }
      last = t;
      n += 1;
      if (t - t0 >= durationMs) {
        resolve({ frames, blanks, distance: scroller.scrollTop - start });
        return;
      }
      scroller.scrollTop = start + ((t - t0) * pxPerSecond) / 1000;
      // Read after the move, before the list can answer it: what this frame paints.
      if (n % sampleEvery === 0) blanks.push(blankNow());
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function scrollOnce(browser, list, { headers, cpuSlowdown }) {
  const { context, page } = await newPhonePage(browser, { headers });
  try {
    await page.goto(`${WEB_URL}?bench=cardgrid${list.query}`);
    await page.getByTestId('bench-total').filter({ hasText: '5000' }).waitFor();
    await page.locator(CELL_SELECTOR).first().waitFor();
    // Loading is not measured: the page settles first, then runs at the phone's speed.
    await sleep(500);
    const cdp = await throttleCpu(page, cpuSlowdown);
    await cdp.send('Performance.enable');
    const run = await page.evaluate(scrollInPage, { ...SCROLL, cellSelector: CELL_SELECTOR });
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return {
      longFrames: run.frames.filter((f) => f > LONG_FRAME_MS).length,
      frames: run.frames.length,
      longShare: run.frames.filter((f) => f > LONG_FRAME_MS).length / Math.max(1, run.frames.length),
      p95: percentile(run.frames, 95),
      blank: run.blanks.reduce((a, b) => a + b, 0) / Math.max(1, run.blanks.length),
      distance: run.distance,
      domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
      heapMiB: metric('JSHeapUsedSize') / 2 ** 20,
    };
  } finally {
    await context.close();
  }
}

/** Medians of `runs` scrolls of each list (taking turns), and the ratio of ours to FlatList's. */
export async function measureScroll({ browser, runs = 5, cpuSlowdown = CPU_SLOWDOWN }) {
  const standIn = new StandIn();
  await standIn.reset();
  const { users } = await standIn.world();
  const user = users[0];
  const headers = { authorization: `Bearer ${user.accessToken}`, userid: String(user.id) };
  const samples = Object.fromEntries(LISTS.map((l) => [l.key, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const list of LISTS) samples[list.key].push(await scrollOnce(browser, list, { headers, cpuSlowdown }));
  }
  const figures = {};
  for (const list of LISTS) {
    const s = samples[list.key];
    const med = (k) => median(s.map((x) => x[k]));
    figures[list.key] = {
      label: list.label,
      longFrames: med('longFrames'),
      frames: med('frames'),
      longShare: med('longShare'),
      p95: med('p95'),
      blank: med('blank'),
      distance: med('distance'),
      domNodes: med('domNodes'),
      heapMiB: med('heapMiB'),
    };
  }
  const { ours, flash, flat } = figures;
  const ratios = Object.fromEntries(['longShare', 'p95', 'blank', 'distance', 'domNodes', 'heapMiB'].map((k) => [k, ratio(ours[k], flat[k])]));
  return { ours, flash, flat, ratios, runs, cpuSlowdown };
}

async function main() {
  ensureAppBuild({ build: !hasFlag('--no-build') });
  await startServers();
  const browser = await launchBrowser();
  try {
    const r = await measureScroll({ browser, runs: argNumber('--runs', 5) });
    console.log(JSON.stringify(r, null, 2));
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta.url)) runMain(main);
