// Builds the licence table of the app from the direct dependencies in package.json and the
// packages installed under node_modules. `node scripts/licences.mjs` writes the table;
// `--check` only compares and fails when the committed table is out of date.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OUTPUT = path.join(root, 'src/menu/licenses/licenseTable.json');

const LICENCE_FILE = /^(licen[cs]e|copying)(\.|-|$)/i;

function repositoryAddress(repository) {
  const raw = typeof repository === 'string' ? repository : repository?.url;
  if (typeof raw !== 'string' || raw === '') return undefined;
  // Addresses for a browser; short forms ("github:owner/name", "owner/name") stay as written.
  return raw
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/\.git$/, '');
}

function licenceExpression(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) {
    const types = pkg.licenses.map((l) => (typeof l === 'string' ? l : l?.type)).filter(Boolean);
    return types.length > 1 ? `(${types.join(' OR ')})` : types[0];
  }
  return undefined;
}

/** One entry per direct dependency, keyed "name@version", in ascending code-unit order. */
export function buildTable(projectRoot = root) {
  const app = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const entries = [];
  for (const name of Object.keys(app.dependencies ?? {})) {
    const dir = path.join(projectRoot, 'node_modules', name);
    const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    const file = readdirSync(dir)
      .filter((f) => LICENCE_FILE.test(f))
      .sort()[0];
    const repository = repositoryAddress(pkg.repository);
    const directory = typeof pkg.repository === 'object' ? pkg.repository?.directory : undefined;
    let licenseUrl = repository;
    if (repository && file && /^https:\/\/github\.com\/[^/]+\/[^/]+$/.test(repository)) {
      licenseUrl = `${repository}/blob/HEAD/${directory ? `${directory.replace(/\/$/, '')}/` : ''}${file}`;
    }
    const entry = {};
    const licenses = licenceExpression(pkg);
    if (licenses) entry.licenses = licenses;
    if (repository) entry.repository = repository;
    if (file) entry.licenseFile = `node_modules/${name}/${file}`;
    if (licenseUrl) entry.licenseUrl = licenseUrl;
    entry.parents = app.name;
    entries.push([`${name}@${pkg.version}`, entry]);
  }
  // Code-unit order, as the page shows it.
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

/** The table as it is committed: JSON, two spaces, one line break at the end. */
export function render(table) {
  return `${JSON.stringify(table, null, 2)}\n`;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const text = render(buildTable());
  if (process.argv.includes('--check')) {
    const current = existsSync(OUTPUT) ? readFileSync(OUTPUT, 'utf8') : '';
    if (current !== text) {
      console.error(
        `${path.relative(root, OUTPUT)} is out of date: run \`node scripts/licences.mjs\`.`,
      );
      process.exit(1);
    }
    console.log('licence table up to date');
  } else {
    writeFileSync(OUTPUT, text);
    console.log(`wrote ${path.relative(root, OUTPUT)}`);
  }
}
