// The first screen's JavaScript, read from a web export without a browser: the scripts the page
// names in its own <script> tags, and every chunk that a module of those scripts fetches as it is
// evaluated (a dynamic import outside any function of its module), with the chunks those fetch in
// turn, and the shared chunk beside the first of them (src/platform/webChunks). Its size is
// deterministic, so `npm test` holds it to a budget; the bench measures the same in a browser and
// shows both (bench/bundle.mjs).
// Usage: node scripts/firstScreen.mjs <export dir>   (exit 1 when over the budget)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

/** The first screen's JavaScript, gzip: at most two thirds of the 562 KiB it once was. */
export const FIRST_SCREEN_GZIP_BUDGET = 375 * 1024;

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

// ---- source maps ----

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(segment) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = VALUES.get(ch);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * For every generated line of `map`, the index in `map.sources` of the source its first mapped
 * segment comes from (the export writes one module per line), or null where the line maps to
 * nothing.
 */
function sourceIndexPerLine(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first = null;
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const [, ds] = decodeSegment(seg);
      if (ds === undefined) continue;
      source += ds;
      first ??= source;
    }
    return first;
  });
}

/**
 * The source of each of `modules` (each with the indices of its lines, in the file's order). The
 * map lists one source per module in the file's order, so a module with no mappings (a JSON
 * file, a picture's record) is the source after the module before it.
 */
function sourcesOfModules(map, modules) {
  const perLine = sourceIndexPerLine(map);
  const index = modules.map((m) => m.lines.map((line) => perLine[line] ?? null).find((i) => i !== null) ?? null);
  for (let k = 1; k < index.length; k += 1) if (index[k] === null && index[k - 1] !== null) index[k] = index[k - 1] + 1;
  for (let k = index.length - 2; k >= 0; k -= 1) if (index[k] === null && index[k + 1] !== null) index[k] = index[k + 1] - 1;
  return index.map((i) => (i === null ? null : (map.sources[i] ?? null)));
}

// ---- the export's chunks ----

/** One module of a chunk: `__d(function(g,r,i,a,m,e,d){…},id,deps);`. */
const MODULE_LINE = /^__d\(function\(([^)]*)\)\{[^]*\},(\d+),(\[[\d,]*\]|\{[\w":,{}/.@+~%\-]*\})\);?$/;
const ENTRY_CALL = /^__r\((\d+)\);?$/;

export const packageOf = (source) => {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return m ? m[1] : '(app)';
};
const shortName = (source) => source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '').replace(/^\//, '');

/**
 * The chunks a module fetches as it is evaluated: calls of the form `r(d[k])(d[n], d.paths)` (the
 * export's dynamic import) that no function of the module's own encloses.
 */
function eagerImports(line, params, depMap) {
  if (!line.includes('.paths')) return [];
  const d = params.split(',').at(-1);
  const file = ts.createSourceFile('m.js', line, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const found = [];
  const depIndex = (node) =>
    ts.isElementAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === d && ts.isNumericLiteral(node.argumentExpression)
      ? node.argumentExpression.text
      : null;
  const visit = (node, depth) => {
    const fn = ts.isFunctionLike(node);
    const inner = depth + (fn ? 1 : 0);
    if (ts.isCallExpression(node) && depth === 1 && node.arguments.length === 2) {
      const [target, paths] = node.arguments;
      const n = depIndex(target);
      if (n !== null && ts.isPropertyAccessExpression(paths) && paths.name.text === 'paths') {
        const id = depMap[n];
        const chunk = depMap.paths?.[String(id)];
        if (chunk) found.push(chunk);
      }
    }
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  // depth 0: the `__d(` call; depth 1: inside the module's factory, outside any of its functions.
  visit(file, 0);
  return found;
}

/**
 * The modules of one JavaScript file of the export, each with its size, source and links. A
 * module starts a line with `__d(` and runs until the next module or the file's closing lines
 * (`__r(…)`, the source-map comment); most take one line, a module with a comment may take more.
 */
function readChunk(webDir, urlPath) {
  const file = path.join(webDir, urlPath.replace(/^\//, ''));
  const code = readFileSync(file, 'utf8');
  const groups = [];
  const entries = [];
  let open = null;
  code.split('\n').forEach((line, i) => {
    const entry = ENTRY_CALL.exec(line);
    if (entry) entries.push(Number(entry[1]));
    if (line.startsWith('__d(')) groups.push((open = { first: i, lines: [line] }));
    else if (entry || line.startsWith('//#')) open = null;
    else open?.lines.push(line);
  });
  const modules = [];
  for (const group of groups) {
    const text = group.lines.join('\n');
    const m = MODULE_LINE.exec(text);
    if (!m) continue;
    const depMap = JSON.parse(m[3]);
    const lazy = new Set(Object.keys(depMap.paths ?? {}).map(Number));
    // Static imports only: a module named in `paths` comes in a chunk of its own when asked for.
    const deps = (Array.isArray(depMap) ? depMap : Object.entries(depMap).filter(([k]) => k !== 'paths').map(([, v]) => v)).filter(
      (id) => !lazy.has(id),
    );
    modules.push({
      id: Number(m[2]),
      bytes: Buffer.byteLength(text) + 1,
      lines: group.lines.map((_, k) => group.first + k),
      deps,
      eager: eagerImports(text, m[1], depMap),
    });
  }
  const sources = existsSync(`${file}.map`) ? sourcesOfModules(JSON.parse(readFileSync(`${file}.map`, 'utf8')), modules) : [];
  modules.forEach((m, k) => {
    m.source = sources[k] ?? `(module ${m.id} of ${path.basename(file)})`;
    delete m.lines;
  });
  return { path: urlPath, raw: Buffer.byteLength(code), gzip: gzipSync(code).length, modules, entries };
}

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g;
const SHARED_META = /<meta name="shared-chunk" content="([^"]+)"/;

/**
 * The first screen of the export in `webDir`: its files (paths as the page names them), their
 * raw and gzip bytes, their modules, and the entry modules the page runs.
 */
export function readFirstScreen(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]).filter((src) => src.startsWith('/'));
  if (tags.length === 0) throw new Error(`${webDir}/index.html names no script of its own`);
  const shared = SHARED_META.exec(html)?.[1] ?? null;
  const chunks = [];
  const seen = new Set();
  let lazyFetched = false;
  const add = (urlPath, lazy) => {
    if (seen.has(urlPath)) return;
    seen.add(urlPath);
    if (lazy && shared && !lazyFetched) {
      lazyFetched = true;
      add(shared, false);
    }
    const chunk = readChunk(webDir, urlPath);
    chunks.push(chunk);
    for (const m of chunk.modules) for (const p of m.eager) add(p, true);
  };
  for (const src of tags) add(src, false);
  return { chunks, entries: chunks.flatMap((c) => c.entries) };
}

const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);

/**
 * Sizes of the first screen with its `topN` biggest packages and modules; each package with the
 * road of imports from the page's entry to its first module, so that a newcomer names who
 * brought it.
 */
export function measureFirstScreen(webDir, { topN = 10 } = {}) {
  return measureChunks(readFirstScreen(webDir), { topN });
}

/** The same figures for the given JavaScript files of the export (paths below `webDir`). */
export function measureScripts(webDir, files, { topN = 10 } = {}) {
  const chunks = files.map((file) => readChunk(webDir, file));
  return measureChunks({ chunks, entries: chunks.flatMap((c) => c.entries) }, { topN });
}

function measureChunks({ chunks, entries }, { topN }) {
  const byId = new Map(chunks.flatMap((c) => c.modules.map((m) => [m.id, m])));
  const modules = new Map();
  for (const m of byId.values()) modules.set(m.source, (modules.get(m.source) ?? 0) + m.bytes);
  const packages = new Map();
  for (const [source, bytes] of modules) packages.set(packageOf(source), (packages.get(packageOf(source)) ?? 0) + bytes);

  // Breadth first from the entries: the shortest road of imports to every module.
  const via = new Map(entries.map((id) => [id, null]));
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.shift();
    for (const dep of byId.get(id)?.deps ?? []) {
      if (!via.has(dep) && byId.has(dep)) {
        via.set(dep, id);
        queue.push(dep);
      }
    }
  }
  const roadTo = (id) => {
    const road = [];
    for (let at = id; at !== null && at !== undefined; at = via.get(at)) road.unshift(byId.get(at));
    return road;
  };
  const firstOf = new Map();
  // Modules in the order the search met them, so the first of each package has the shortest road.
  for (const id of via.keys()) {
    const name = packageOf(byId.get(id).source);
    if (!firstOf.has(name)) firstOf.set(name, id);
  }
  const describeRoad = (id) => {
    const road = roadTo(id);
    // The app's own modules name who brought the package; the last one leads into it.
    const app = road.filter((m) => packageOf(m.source) === '(app)').map((m) => shortName(m.source));
    const into = road.find((m) => packageOf(m.source) !== '(app)');
    return [...app, into ? shortName(into.source) : null].filter(Boolean).join(' → ');
  };
  const sum = (key) => chunks.reduce((n, c) => n + c[key], 0);
  return {
    files: chunks.map((c) => c.path.replace(/^\//, '')),
    raw: sum('raw'),
    gzip: sum('gzip'),
    packages: top(packages, topN).map(([name, bytes]) => ({
      name,
      bytes,
      road: name === '(app)' || !firstOf.has(name) ? '' : describeRoad(firstOf.get(name)),
    })),
    modules: top(modules, topN).map(([source, bytes]) => ({ name: shortName(source), bytes })),
  };
}

/** The budget check of `npm test`: prints the figure, and on failure what the scripts carry. */
export function checkFirstScreen(webDir, budget = FIRST_SCREEN_GZIP_BUDGET) {
  const r = measureFirstScreen(webDir, { topN: 10 });
  const ok = r.gzip <= budget;
  const figure = `first screen's JavaScript: ${kib(r.gzip)} gzip (${kib(r.raw)} raw) in ${r.files.length} file(s); budget ${kib(budget)} gzip`;
  if (ok) {
    console.log(`${figure}: ok`);
    return true;
  }
  console.error(`${figure}: OVER by ${kib(r.gzip - budget)}`);
  console.error(`files: ${r.files.join(', ')}`);
  console.error('\nthe ten biggest packages of those scripts (raw), with the road of imports that brings each:');
  for (const p of r.packages) console.error(`  ${kib(p.bytes).padStart(10)}  ${p.name}${p.road ? `\n              via ${p.road}` : ''}`);
  console.error('\nthe ten biggest modules of those scripts (raw):');
  for (const m of r.modules) console.error(`  ${kib(m.bytes).padStart(10)}  ${m.name}`);
  console.error(
    '\nA screen on a start-up road loads its heavy widgets on first drawing (src/platform/webChunks/lazyWidget.tsx),' +
      ' a screen no start-up road shows loads on first use (src/app/lazyScreens.web.ts).',
  );
  return false;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/firstScreen.mjs <export dir>');
    process.exit(2);
  }
  process.exit(checkFirstScreen(dir) ? 0 : 1);
}
