// `npm start`: the stand-in server and the web app side by side; Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';

import { copyLottieWasm } from './webExport.mjs';

const apiPort = process.env.API_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.API_URL ?? `http://localhost:${apiPort}/`;
const children = [];

const start = (cmd, args, env) => {
  const child = spawn(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${cmd} ${args.join(' ')} ended (${code}); stopping.`);
      stop();
    }
  });
  return child;
};

let stopping = false;
function stop() {
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(0), 500);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The licence table is part of the build: made from the installed dependencies first.
spawnSync('node', ['scripts/licences.mjs'], { stdio: 'inherit' });
// The dev server serves public/ beside the page: the animation player's wasm goes there, as an
// export puts it beside its page (kept out of git).
copyLottieWasm('public');

if (!process.env.API_URL) {
  start('npx', ['tsx', 'devserver/main.ts'], {
    API_PORT: apiPort,
    // The page may be opened as localhost or 127.0.0.1; the server takes the origin under both.
    WEB_ORIGINS: `http://localhost:${webPort}`,
  });
}
// Expo reloads the app on every code change; it runs in CI mode (no watching, no reload) only
// when CI is set in the environment it was started from.
start('npx', ['expo', 'start', '--web', '--clear', '--port', webPort], {
  API_URL: apiUrl,
  BROWSER: 'none',
});
setTimeout(() => {
  console.log(`\n  Open http://localhost:${webPort}/ in a browser (service at ${apiUrl}).\n`);
}, 4000);
