// `npm run bench`: every measurement in this folder, one after another.
import { spawnSync } from 'node:child_process';

const benches = [
  ['web bundle', 'bench/bundle.mjs'],
  ['start-up to the tabs', 'bench/startup.mjs'],
];
let failed = false;
for (const [label, script] of benches) {
  console.log(`\n## ${label}`);
  failed ||= spawnSync('node', [script], { stdio: 'inherit' }).status !== 0;
}
process.exit(failed ? 1 : 0);
