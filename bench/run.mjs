// `npm run bench`: every measurement of this folder against one web export of the app, its
// stand-in server and one chromium, printed as one table. A part that fails shows in the table
// and makes the exit status non-zero; the servers stop in every case.
// Usage: node bench/run.mjs [--no-build] [--runs N]
import { FIRST_SCREEN_GZIP_BUDGET, measureFirstScreen } from '../scripts/firstScreen.mjs';
import { firstScreenScripts, kib, measureBundle } from './bundle.mjs';
import {
  APP_DIR,
  argNumber,
  CPU_SLOWDOWN,
  ensureAppBuild,
  ensureBareBuild,
  hasFlag,
  launchBrowser,
  runMain,
  startServers,
  stopAllProcesses,
  withTimeout,
} from './lib.mjs';
import { measureMemory, mib, TIMES } from './memory.mjs';
import { describeRequests, measureRequests } from './requests.mjs';
import { LONG_FRAME_MS, measureScroll, SCROLL } from './scroll.mjs';
import { measureStartup, SPLASH_FLOOR_MS } from './startup.mjs';

/**
 * The five parts' own limits add up to 22.5 minutes, so this one can end a run while a part is
 * still within its own limit.
 */
const WHOLE_BENCH_MS = 20 * 60_000;
/** The heap after the tenth opening of a screen: at most this much above the heap after the first. */
const HEAP_GROWTH_LIMIT = 0.1;
const RUNS = argNumber('--runs', 5);
// A smaller count is still measured. The note goes to stderr, as the progress lines do, so stdout
// carries just the heading and the table.
if (RUNS < 5) console.error(`note: ${RUNS} run(s) per figure; the bench's figures are medians of 5`);

/**
 * Shared by the whole module: the parts append through row() and printTable() reads it, so figures
 * taken before a failure or a timeout still get printed.
 */
const rows = [];
/** One line of the table; `check` is the figure's target, when it has one: { target, ok }. */
const row = (part, measure, ours, beside = '', ratio = '', note = '', check = null) =>
  rows.push([part, measure, ours, beside, ratio, check?.target ?? '', check ? (check.ok ? 'ok' : 'over') : '', note]);
/** A target that the figure meets when it is at most `limit` (below it with `strict`). */
const atMost = (value, limit, text, strict = false) => ({
  target: text,
  ok: Number.isFinite(value) && (strict ? value < limit : value <= limit),
});
/**
 * A ratio that is not finite, such as 0 / 0, prints as a dash; atMost counts such a value as over.
 */
const fmtRatio = (r) => (Number.isFinite(r) ? r.toFixed(2) : '—');
const ms = (v) => `${Math.round(v)} ms`;
/**
 * Takes a share, not a percentage: 0.125 prints as "12.5 %".
 */
const pct = (v) => `${(v * 100).toFixed(1)} %`;

/**
 * Run one after another in this order, which is also the order of the table. Each part adds its
 * own rows and shares the one browser; its timeoutMs is applied by main().
 */
const PARTS = [
  {
    name: 'requests per opening',
    // Some forty roads five times each, eight at a time: it takes minutes.
    timeoutMs: 600_000,
    async run(browser) {
      for (const r of await measureRequests({ browser, runs: RUNS })) {
        const { value, note } = describeRequests(r);
        // The upper end of the range is held against the budget, so one opening above it is enough
        // for "over". A result without `how` gets no check, and its target and verdict stay empty.
        const check = r.how ? atMost(r.range[1], r.budget, `≤ ${r.budget} + uploads`) : null;
        row('requests per opening', r.how ? `${r.screen} (${r.how})` : r.screen, value, '', '', note, check);
      }
    },
  },
  {
    name: 'start-up',
    timeoutMs: 150_000,
    async run(browser) {
      const r = await measureStartup({ browser, runs: RUNS });
      const runs = (values) => values.map((v) => Math.round(v)).join('/');
      row(
        'start-up',
        `page open → five tabs, less the ${SPLASH_FLOOR_MS} ms floor (returning device)`,
        ms(r.appMs),
        `bare Expo page: ${ms(r.bareMs)}`,
        fmtRatio(r.ratio),
        `${r.cpuSlowdown}× CPU; runs ${runs(r.app)} vs ${runs(r.bare)} ms`,
        atMost(r.ratio, 1, 'ratio ≤ 1.00'),
      );
      row(
        'start-up',
        'page open → splash picture on screen',
        ms(r.splashMs),
        `bare Expo page: ${ms(r.bareMs)}`,
        fmtRatio(r.splashRatio),
        `runs ${runs(r.splash)} ms`,
        atMost(r.splashRatio, 1.5, 'ratio ≤ 1.50'),
      );
    },
  },
  {
    name: 'web JavaScript',
    timeoutMs: 60_000,
    async run(browser) {
      // The browser's list of scripts is awaited first, because measureBundle takes it as the
      // definition of the first screen.
      const r = measureBundle({ firstScreen: await firstScreenScripts(browser), topN: 8 });
      const files = `${r.firstScreen.files.length} of ${r.all.files} file(s)`;
      row('web JavaScript', 'first screen, raw', kib(r.firstScreen.raw), `whole build: ${kib(r.all.raw)}`, fmtRatio(r.firstScreen.raw / r.all.raw), files);
      row('web JavaScript', 'first screen, gzip', kib(r.firstScreen.gzip), `whole build: ${kib(r.all.gzip)}`, fmtRatio(r.firstScreen.gzip / r.all.gzip), `${files}, as the browser loaded them`, atMost(r.firstScreen.gzip, FIRST_SCREEN_GZIP_BUDGET, `≤ ${kib(FIRST_SCREEN_GZIP_BUDGET)}`));
      // The budget check of `npm test` reads the same from the export alone: both must agree.
      const read = measureFirstScreen(APP_DIR);
      // Files that are in one list but not in the other: [a, b] against [b, c] gives a and c. It
      // is empty when both name the same files, in whatever order.
      const differing = [
        ...read.files.filter((f) => !r.firstScreen.files.includes(f)),
        ...r.firstScreen.files.filter((f) => !read.files.includes(f)),
      ];
      // The check is written out because atMost only knows upper limits, while here the files and
      // the gzip size must both match exactly.
      row(
        'web JavaScript',
        'first screen, gzip, read from the export (the check of npm test)',
        kib(read.gzip),
        `browser: ${kib(r.firstScreen.gzip)}`,
        fmtRatio(read.gzip / r.firstScreen.gzip),
        differing.length === 0 ? `the same ${read.files.length} file(s)` : `files differ: ${differing.join(', ')}`,
        { target: 'the browser’s files and size', ok: differing.length === 0 && read.gzip === r.firstScreen.gzip },
      );
      // The share is taken of the raw first screen, not of its gzip size.
      for (const p of r.packages.slice(0, 5)) row('biggest packages', p.name, kib(p.bytes), '', '', `${pct(p.bytes / r.firstScreen.raw)} of the first screen`);
      for (const m of r.modules) row('biggest modules', m.name, kib(m.bytes), '', '', `${pct(m.bytes / r.firstScreen.raw)} of the first screen`);
    },
  },
  {
    name: 'list scrolling',
    timeoutMs: 240_000,
    async run(browser) {
      const { ours, flash, flat, ratios, cpuSlowdown } = await measureScroll({ browser, runs: RUNS });
      const part = 'scrolling 5,000 cards';
      // 4000 px/s for 3000 ms gives 12,000 px.
      const target = (SCROLL.pxPerSecond * SCROLL.durationMs) / 1000;
      const speed = `${SCROLL.pxPerSecond} px/s for ${SCROLL.durationMs / 1000} s, ${cpuSlowdown}× CPU`;
      // The share is a median of its own, not longFrames / frames. Runs of 2 of 100, 3 of 300 and
      // 4 of 100 print as "3 of 100 (2.0 %)".
      const longFrames = (f) => `${f.longFrames} of ${f.frames} (${pct(f.longShare)})`;
      const flashNote = (text) => `FlashList (not told the row height): ${text}`;
      row(part, `frames over ${LONG_FRAME_MS} ms`, longFrames(ours), `FlatList: ${longFrames(flat)}`, fmtRatio(ratios.longShare), `${flashNote(longFrames(flash))}; ratio of the shares; ${speed}`, atMost(ratios.longShare, 0.5, 'ratio ≤ 0.50'));
      // Strict: a p95 equal to FlatList's counts as over.
      row(part, 'p95 frame time', ms(ours.p95), `FlatList: ${ms(flat.p95)}`, fmtRatio(ratios.p95), flashNote(ms(flash.p95)), atMost(ratios.p95, 1, 'ratio < 1.00', true));
      // The target is on our own blank share, not on the ratio to FlatList. The "rd" in the note
      // fits a sampleEvery of 3 and must change with it.
      row(part, 'blank area (mean of sampled frames)', pct(ours.blank), `FlatList: ${pct(flat.blank)}`, fmtRatio(ratios.blank), `${flashNote(pct(flash.blank))}; viewport height no drawn cell covers, every ${SCROLL.sampleEvery}rd frame`, atMost(ours.blank, 0.05, '≤ 5.0 %'));
      // Even a list that keeps up ends a little short of the target, because the frame that
      // reaches the full time stops without moving: a last move at 2990 ms leaves it at 11,960 px.
      row(part, `distance reached of ${target} px`, `${Math.round(ours.distance)} px`, `FlatList: ${Math.round(flat.distance)} px`, fmtRatio(ratios.distance), `${flashNote(`${Math.round(flash.distance)} px`)}; a list whose content lags stops at its end`);
      row(part, 'DOM nodes after the scroll', String(Math.round(ours.domNodes)), `FlatList: ${Math.round(flat.domNodes)}`, fmtRatio(ratios.domNodes), flashNote(String(Math.round(flash.domNodes))));
      row(part, 'JS heap after the scroll (after GC)', `${ours.heapMiB.toFixed(1)} MiB`, `FlatList: ${flat.heapMiB.toFixed(1)} MiB`, fmtRatio(ratios.heapMiB), `${flashNote(`${flash.heapMiB.toFixed(1)} MiB`)}; ours = PagingList told the row height; ratio ours / FlatList`);
    },
  },
  {
    name: 'memory',
    timeoutMs: 300_000,
    async run(browser) {
      const r = await measureMemory({ browser });
      const part = 'memory (JS heap after GC)';
      for (const [what, f] of [
        ['card holder, its grid scrolled two pages on', r.holder],
        ['lottery screen', r.lottery],
      ]) {
        // Only the plus sign is added by hand, as a negative growth brings its own minus. A heap
        // that shrank meets the target.
        row(part, `${what}: opened and closed ${TIMES}×`, mib(f.last), `after the first: ${mib(f.first)}`, fmtRatio(f.last / f.first), `${f.growth >= 0 ? '+' : ''}${pct(f.growth)}`, atMost(f.growth, HEAP_GROWTH_LIMIT, `≤ +${pct(HEAP_GROWTH_LIMIT)}`));
      }
      row(part, 'after the card road (card tab, holder and lottery screen ten times each)', mib(r.road), `bare Expo page: ${mib(r.bare)}`, fmtRatio(r.road / r.bare), 'the whole card road’s returning device');
    },
  },
];

function printTable() {
  const header = ['part', 'measure', 'ours', 'beside', 'ratio', 'target', 'verdict', 'note'];
  // An unescaped bar inside a cell would read as a column border. Escaping comes before the widths
  // are taken, so the backslash is counted too.
  const cell = (v) => String(v).replaceAll('|', '\\|');
  const all = [header, ...rows].map((r) => r.map(cell));
  // East Asian characters take two columns in a terminal.
  const width = (s) => [...s].reduce((n, ch) => n + (/[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 2 : 1), 0);
  const widths = header.map((_, i) => Math.max(...all.map((r) => width(r[i]))));
  // Padded by hand because padEnd counts characters, not terminal columns: 詳細 is four columns wide
  // and gets two spaces in a column of six.
  const line = (r) => `| ${r.map((v, i) => v + ' '.repeat(widths[i] - width(v))).join(' | ')} |`;
  console.log(
    [
      line(all[0]),
      `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
      ...all.slice(1).map(line),
    ].join('\n'),
  );
}

async function main() {
  // process.exit skips the finally block below, so the rows so far are printed and the servers
  // stopped here first.
  const watchdog = setTimeout(() => {
    console.error(`the bench took longer than ${WHOLE_BENCH_MS / 60_000} min: stopped`);
    printTable();
    stopAllProcesses();
    process.exit(1);
  }, WHOLE_BENCH_MS);
  // Without this the pending timer would keep the process alive after the table is printed.
  watchdog.unref();

  const build = !hasFlag('--no-build');
  ensureAppBuild({ build });
  ensureBareBuild({ build });
  await startServers({ bare: true });
  const browser = await launchBrowser();
  let failed = false;
  try {
    for (const part of PARTS) {
      console.error(`measuring ${part.name} …`);
      const started = Date.now();
      try {
        await withTimeout(part.run(browser), part.timeoutMs, part.name);
      } catch (error) {
        // The loop goes on with the next part, and rows the failed part had already added stay. A
        // figure over its target does not set this flag.
        failed = true;
        // Only the first line of the message is kept, since a line break would split the table
        // row.
        row(part.name, 'FAILED', '', '', '', String(error?.message ?? error).split('\n')[0]);
      }
      console.error(`  ${part.name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  } finally {
    // An error on closing is dropped so that it cannot keep the table from being printed.
    await browser.close().catch(() => undefined);
  }
  console.log(`\nBench: medians of ${RUNS} runs in chromium, phone viewport 375×812; ${CPU_SLOWDOWN}× CPU slowdown for start-up and scrolling.\n`);
  printTable();
  // Thrown only after the table is out, so a failed part costs none of the other figures.
  if (failed) throw new Error('a part of the bench failed (see the table)');
}

runMain(main);
