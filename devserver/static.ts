import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const PUBLIC = path.resolve(__dirname, 'public');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.css': 'text/css',
};

// The service renews a club login with the same page as the first login.
const ALIASES: Record<string, string> = { '/pf/relogin': '/pf/login' };

/** Pages, pictures and movies under the base address. A page path may omit ".html". */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  cors: Record<string, string>,
) {
  let rel: string;
  try {
    rel = decodeURIComponent(url.pathname);
  } catch {
    rel = '/';
  }
  rel = ALIASES[rel] ?? rel;
  const file = path.normalize(path.join(PUBLIC, rel));
  // Never leave the public folder, whatever the address says.
  const inside = file === PUBLIC || file.startsWith(PUBLIC + path.sep);
  const candidates = inside ? [file, `${file}.html`, path.join(file, 'index.html')] : [];
  const found = candidates.find((f) => existsSync(f) && statSync(f).isFile());
  if (!found) {
    res.writeHead(404, { 'content-type': 'text/plain', ...cors });
    res.end('Not found');
    return;
  }
  const headers = {
    'content-type': TYPES[path.extname(found)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    'accept-ranges': 'bytes',
    ...cors,
  };
  const size = statSync(found).size;
  const range = byteRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
    res.end();
    return;
  }
  if (range) {
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${range.start}-${range.end}/${size}`,
      'content-length': String(range.end - range.start + 1),
    });
    createReadStream(found, range).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': String(size) });
  createReadStream(found).pipe(res);
}

/**
 * The one byte range a request asks for ("bytes=a-b", "bytes=a-", "bytes=-n"), within the file;
 * none for a request without one or with several (answered whole). Browsers seek in a movie only
 * when its server answers ranges.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const m = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}
