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
  res.writeHead(200, {
    'content-type': TYPES[path.extname(found)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    ...cors,
  });
  createReadStream(found).pipe(res);
}
