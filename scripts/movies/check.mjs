// The check of one committed movie, shared by the movie script and the unit test.
import fs from 'node:fs';
import path from 'node:path';

import { MAX_BYTES } from './movies.mjs';
import { readMp4 } from './mp4.mjs';

/** The problems of the movie `file` in `dir`, none when it is fine. */
export function problems({ file, minSeconds }, dir) {
  const where = path.join(dir, file);
  if (!fs.existsSync(where)) return [`${file}: missing`];
  const bytes = fs.readFileSync(where);
  const out = [];
  if (bytes.length > MAX_BYTES) out.push(`${file}: ${bytes.length} bytes, more than ${MAX_BYTES}`);
  try {
    const { seconds, formats } = readMp4(bytes);
    if (seconds < minSeconds) out.push(`${file}: runs ${seconds} s, shorter than ${minSeconds} s`);
    if (!formats.includes('avc1')) out.push(`${file}: no H.264 track (${formats.join(', ') || 'none'})`);
  } catch (e) {
    out.push(`${file}: ${e.message}`);
  }
  return out;
}
