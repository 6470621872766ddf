// The step after a web export: the animation player's wasm lands where the app's web layer asks
// for it, so no animation reaches for a public address.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const WEB_LAYER = path.resolve(__dirname, '../src/platform/lottie/webPlayer.tsx');

it('copies the player wasm to the path the web layer names', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  try {
    const script = `import { copyLottieWasm } from ${JSON.stringify(path.join(__dirname, 'webExport.mjs'))};
      copyLottieWasm(${JSON.stringify(out)});`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    const named = /LOTTIE_WASM_PATH = '([^']+)'/.exec(fs.readFileSync(WEB_LAYER, 'utf8'))?.[1];
    expect(named).toBe('lottie/dotlottie-player.wasm');
    const wasm = fs.readFileSync(path.join(out, named!));
    // The wasm magic number: "\0asm".
    expect([...wasm.subarray(0, 4)]).toEqual([0, 0x61, 0x73, 0x6d]);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});
