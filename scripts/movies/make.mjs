#!/usr/bin/env node
// Makes the app's effect movies under res/video/ with Debian's ffmpeg and checks each one:
// H.264 in MP4, small, and at least as long as the last mark of its table row. Each movie shows
// its own name and its running time, so that a screen recording tells which movie played and
// where it stood. They carry no sound: the result screens play them muted.
//
// Run: node scripts/movies/make.mjs   (from the repository root; needs ffmpeg with libx264 and
// drawtext, and the DejaVu fonts: apt-get install -y ffmpeg fonts-dejavu-core)
// The output is committed, so neither ffmpeg nor this script is needed to build or test the app.
// `node scripts/movies/make.mjs --check` only checks the committed files.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { problems } from './check.mjs';
import { MOVIES, TAIL_SECONDS } from './movies.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '../../res/video');

function fontFile() {
  const found = spawnSync('fc-match', ['-f', '%{file}', 'DejaVu Sans:bold'], { encoding: 'utf8' });
  const file = found.status === 0 ? found.stdout.trim() : '';
  if (!file || !fs.existsSync(file)) {
    console.error('no font found by fc-match: apt-get install -y fontconfig fonts-dejavu-core');
    process.exit(1);
  }
  return file;
}

// drawtext reads ':' and '\' as its own; the names and the font path hold neither of concern
// beyond these.
const escape = (text) => text.replace(/\\/g, '\\\\').replace(/:/g, '\\:').replace(/'/g, "\\'");

function make({ file, minSeconds, colour }, font) {
  const seconds = Math.ceil((minSeconds + TAIL_SECONDS) * 10) / 10;
  const name = file.replace(/\.mp4$/, '');
  const text = (t, y, size) =>
    `drawtext=fontfile='${escape(font)}':text='${t}':fontcolor=white:fontsize=${size}:x=(w-text_w)/2:y=${y}`;
  const filters = [
    text(escape(name), 40, 16),
    text('%{pts\\:hms}', 80, 22),
    text(escape(`${minSeconds} s`), 120, 14),
  ].join(',');
  const args = [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'lavfi', '-i', `color=c=${colour}:s=180x320:r=12:d=${seconds}`,
    '-vf', filters,
    '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-pix_fmt', 'yuv420p',
    '-profile:v', 'baseline', '-movflags', '+faststart', '-an',
    path.join(outDir, file),
  ];
  const run = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`ffmpeg failed for ${file}`);
    process.exit(1);
  }
}

{
  if (!process.argv.includes('--check')) {
    fs.mkdirSync(outDir, { recursive: true });
    const font = fontFile();
    for (const movie of MOVIES) make(movie, font);
  }
  const found = MOVIES.flatMap((movie) => problems(movie, outDir));
  for (const line of found) console.error(line);
  if (found.length > 0) process.exit(1);
  console.log(`${MOVIES.length} movies fine in ${path.relative(process.cwd(), outDir)}`);
}
