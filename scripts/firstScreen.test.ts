// The first screen read from an export without a browser: the page's own scripts, the chunks a
// module fetches as it is evaluated (with the shared chunk beside the first), not those fetched
// only when a function is called; module sources from the maps, also for a module the map gives
// no mappings; and the budget's failure naming the biggest packages with who brought them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const JS = '_expo/static/js/web';
const big = 'x'.repeat(4000);

const FILES: Record<string, string> = {
  'index.html': [
    `<script src="/${JS}/runtime.js" defer></script>`,
    `<meta name="shared-chunk" content="/${JS}/__common-1.js" />`,
    `<script src="/${JS}/index.js" defer></script>`,
    '<script src="https://elsewhere.example/tag.js"></script>',
  ].join(''),
  [`${JS}/runtime.js`]: 'var __r;\n',
  [`${JS}/index.js`]: [
    // The entry: a chunk fetched as it runs, another only when `later` is called.
    `__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths);e.later=function(){return r(d[2])(d[3],d.paths)}},0,{"0":1,"1":10,"2":2,"3":20,"paths":{"10":"/${JS}/Eager-1.js","20":"/${JS}/Later-1.js"}});`,
    // A module with a comment that runs over two lines, and no mappings of its own.
    `__d(function(g,r,i,a,m,e,d){/* a licence\n */m.exports={big:"${big}"}},1,[]);`,
    `__d(function(g,r,i,a,m,e,d){m.exports=function(){}},2,[]);`,
    '__r(0);',
    `//# sourceMappingURL=/${JS}/index.js.map`,
  ].join('\n'),
  // Line 1 (the entry) maps to source 0, lines 2–3 (the heavy module) to nothing, line 4 to source 2.
  [`${JS}/index.js.map`]: JSON.stringify({
    version: 3,
    sources: ['/index.ts', '/node_modules/heavy-pkg/index.js', '/node_modules/@scope/util/index.js'],
    mappings: 'AAAA;;;AEAA',
  }),
  [`${JS}/Eager-1.js`]: `__d(function(g,r,i,a,m,e,d){e.x=1},10,[]);\n`,
  [`${JS}/Later-1.js`]: `__d(function(g,r,i,a,m,e,d){e.y="${big}"},20,[]);\n`,
  [`${JS}/__common-1.js`]: `__d(function(g,r,i,a,m,e,d){e.z=1},30,[]);\n`,
};

function withExport<T>(run: (dir: string) => T): T {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  try {
    for (const [file, text] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    return run(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const MODULE = JSON.stringify(path.join(__dirname, 'firstScreen.mjs'));
const node = (script: string) =>
  spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });

it('counts the page scripts and the chunks fetched as modules run, and names every module', () => {
  withExport((dir) => {
    const run = node(`import { measureFirstScreen } from ${MODULE};
      console.log(JSON.stringify(measureFirstScreen(${JSON.stringify(dir)})));`);
    expect(run.stderr).toBe('');
    const r = JSON.parse(run.stdout);
    expect(r.files).toEqual([`${JS}/runtime.js`, `${JS}/index.js`, `${JS}/__common-1.js`, `${JS}/Eager-1.js`]);
    const raw = r.files.reduce((n: number, f: string) => n + fs.statSync(path.join(dir, f)).size, 0);
    expect(r.raw).toBe(raw);
    expect(r.packages[0]).toMatchObject({ name: 'heavy-pkg', road: 'index.ts → heavy-pkg/index.js' });
    expect(r.packages[0].bytes).toBeGreaterThan(4000);
    expect(r.packages.map((p: { name: string }) => p.name)).toContain('@scope/util');
    expect(r.modules[0].name).toBe('heavy-pkg/index.js');
  });
});

it('fails over the budget and names the biggest packages; passes within it', () => {
  withExport((dir) => {
    const check = (budget: number) =>
      node(`import { checkFirstScreen } from ${MODULE};
        process.exit(checkFirstScreen(${JSON.stringify(dir)}, ${budget}) ? 0 : 1);`);
    const over = check(100);
    expect(over.status).toBe(1);
    expect(over.stderr).toContain('OVER by');
    expect(over.stderr).toMatch(/biggest packages[^]*heavy-pkg\s+via index\.ts → heavy-pkg\/index\.js/);
    const within = check(1024 * 1024);
    expect(within.status).toBe(0);
    expect(within.stdout).toContain(': ok');
  });
});
