#!/usr/bin/env node
// Makes the app's effect movies under res/video/ and checks each one: H.264 in MP4, small, and at
// least as long as the last mark of its table row. Each frame is drawn as SVG (scene.mjs: the
// club's colours, a turning card, a burst of light, the rarity's colour and stars, timed to the
// row's marks), rendered with @resvg/resvg-js and piped into Debian's ffmpeg, which writes the
// movie's name, length and running time in small type in the bottom corner, so that a screen
// recording tells which movie played and where it stood. They carry no sound: the result screens
// play them muted.
//
// Run: node scripts/movies/make.mjs [file.mp4 ...]   (from the repository root; no names: all;
// needs ffmpeg with libx264 and drawtext, and the DejaVu fonts: apt-get install -y ffmpeg
// fonts-dejavu-core)
// The output is committed, so neither ffmpeg nor this script is needed to build or test the app.
// `node scripts/movies/make.mjs --check` only checks the committed files.
import { Resvg } from '@resvg/resvg-js';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { problems } from './check.mjs';
import { MOVIES, TAIL_SECONDS } from './movies.mjs';
import { frameSvg, plan } from './scene.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '../../res/video');

const WIDTH = 252;
const HEIGHT = 448;
const FPS = 20;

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

async function make(movie, font) {
  const seconds = Math.ceil((movie.minSeconds + TAIL_SECONDS) * 10) / 10;
  const frames = Math.round(seconds * FPS);
  const name = movie.file.replace(/\.mp4$/, '');
  const label = escape(`${name}  ${movie.minSeconds} s  `) + '%{pts\\:hms}';
  // Whole pictures at the skip's and the loop's marks, so that a jump there decodes at once.
  const keys = [movie.marks.skipTo, movie.marks.loopTo].map((m) => (Math.floor(m * FPS + 1e-6) / FPS).toFixed(3));
  const args = [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${WIDTH}x${HEIGHT}`, '-r', String(FPS), '-i', '-',
    '-vf', `drawtext=fontfile='${escape(font)}':text='${label}':fontcolor=white@0.6:fontsize=8:x=6:y=h-text_h-6`,
    '-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'animation', '-crf', '35', '-pix_fmt', 'yuv420p',
    '-force_key_frames', keys.join(','),
    '-profile:v', 'main', '-movflags', '+faststart', '-an',
    path.join(outDir, movie.file),
  ];
  const ffmpeg = spawn('ffmpeg', args, { stdio: ['pipe', 'inherit', 'inherit'] });
  const done = new Promise((resolve) => ffmpeg.on('close', resolve));
  const scene = plan(movie);
  for (let i = 0; i < frames; i++) {
    const pixels = new Resvg(frameSvg(scene, i / FPS, WIDTH, HEIGHT), {
      fitTo: { mode: 'original' },
      font: { loadSystemFonts: false },
    }).render().pixels;
    if (!ffmpeg.stdin.write(pixels)) await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
  }
  ffmpeg.stdin.end();
  if ((await done) !== 0) {
    console.error(`ffmpeg failed for ${movie.file}`);
    process.exit(1);
  }
  console.log(`${movie.file}: ${frames} frames, ${fs.statSync(path.join(outDir, movie.file)).size} bytes`);
}

{
  if (!process.argv.includes('--check')) {
    const names = process.argv.slice(2).filter((a) => !a.startsWith('--'));
    const unknown = names.filter((n) => !MOVIES.some((m) => m.file === n));
    if (unknown.length > 0) {
      console.error(`no such movie: ${unknown.join(', ')}`);
      process.exit(1);
    }
    fs.mkdirSync(outDir, { recursive: true });
    const font = fontFile();
    for (const movie of MOVIES) if (names.length === 0 || names.includes(movie.file)) await make(movie, font);
  }
  const found = MOVIES.flatMap((movie) => problems(movie, outDir));
  for (const line of found) console.error(line);
  if (found.length > 0) process.exit(1);
  console.log(`${MOVIES.length} movies fine in ${path.relative(process.cwd(), outDir)}`);
}
