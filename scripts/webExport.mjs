// What every export of the app's web build shares: the settings it is exported with, and the
// step after it that keeps the shared chunk out of the first screen.
// Usage after an export: node scripts/webExport.mjs <output dir>
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// Expo's tree shaking, which leaves out what no module uses of a package's exports (most of
// graphql and rxjs, much of the GraphQL client), so the first screen's JavaScript stays small. It
// works on the production graph only: the development server is unchanged.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts the modules that two lazily loaded chunks share into one chunk and loads it
 * with the page, so every module used by two lazy screens would slow the first screen. The page
 * names that chunk in a meta tag instead; the app loads it beside the first lazy chunk it needs
 * (src/platform/webChunks). Returns whether the page had such a chunk.
 */
export function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return false;
  writeFileSync(file, html.replace(found[0], `<meta name="shared-chunk" content="${found[1]}" />`));
  return true;
}

/**
 * The vector-animation player of the web runs on a wasm file that it would otherwise download
 * from a public address: the build carries its own copy beside the page, at the path the app's
 * animation layer names (src/platform/lottie/webPlayer.tsx).
 */
export function copyLottieWasm(outDir) {
  const require = createRequire(import.meta.url);
  const web = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  const target = path.join(outDir, 'lottie');
  mkdirSync(target, { recursive: true });
  copyFileSync(path.join(web, 'dist/dotlottie-player.wasm'), path.join(target, 'dotlottie-player.wasm'));
}

/** Every step after an export. */
export function finishWebExport(outDir) {
  copyLottieWasm(outDir);
  return deferSharedChunk(outDir);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  finishWebExport(process.argv[2] ?? 'dist');
}
