// Size of the web build's JavaScript (raw and gzip) and its biggest modules and packages.
// Usage: node bench/bundle.mjs [--no-build]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerSource } from './sourcemap.mjs';

const out = '.bench/web';
if (!process.argv.includes('--no-build')) {
  const status = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--source-maps', '--clear', '--output-dir', out],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  ).status;
  if (status !== 0) process.exit(1);
}

const jsDir = path.join(out, '_expo/static/js/web');
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
let raw = 0;
let gz = 0;
const modules = new Map();
for (const file of files) {
  const code = readFileSync(path.join(jsDir, file), 'utf8');
  raw += Buffer.byteLength(code);
  gz += gzipSync(code).length;
  try {
    const map = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
    for (const [name, bytes] of bytesPerSource(code, map))
      modules.set(name, (modules.get(name) ?? 0) + bytes);
  } catch {
    // no source map for this file
  }
}

const packageOf = (source) => {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return m ? m[1] : '(app)';
};
const packages = new Map();
for (const [name, bytes] of modules)
  packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + bytes);
const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);

console.log(`web JavaScript: ${files.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzip`);
console.log('\nbiggest packages:');
for (const [name, bytes] of top(packages, 12)) console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
console.log('\nbiggest modules:');
for (const [name, bytes] of top(modules, 12))
  console.log(`  ${kb(bytes).padStart(10)}  ${name.replace(/^.*node_modules\//, '')}`);
