// Serves the web export (dist/) as a single-page app: unknown paths get index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

/**
 * Resolving gives an absolute path with no trailing separator, the form the prefix check on each
 * request relies on.
 */
const dir = path.resolve(process.env.WEB_DIR ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** The byte span of a single-range request ("bytes=a-b", "bytes=a-", "bytes=-n"), or null. */
function byteRange(header, size) {
  // Several ranges in one header ("bytes=0-1,5-9") do not match, so the caller answers with the
  // whole file.
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  // A suffix counts back from the end: of 1000 bytes, "bytes=-200" gives 800 to 999, and
  // "bytes=-5000" starts at 0.
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  // An empty file ends at -1, so every range that parses is unsatisfiable there.
  return start <= end && start < size ? { start, end } : 'unsatisfiable';
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let rel;
  try {
    rel = decodeURIComponent(url.pathname);
  } catch {
    // A malformed escape such as "%zz" makes the decoding throw; the root path then leads to
    // index.html.
    rel = '/';
  }
  let file = path.normalize(path.join(dir, rel));
  // The separator keeps out a sibling such as "dist-old", and existsSync comes first because
  // statSync throws on a missing path.
  if (
    !(file === dir || file.startsWith(dir + path.sep)) ||
    !existsSync(file) ||
    !statSync(file).isFile()
  ) {
    file = path.join(dir, 'index.html');
  }
  const type = types[path.extname(file)] ?? 'application/octet-stream';
  // Movies are asked for in ranges: a browser seeks in a movie only where the server serves them.
  const size = statSync(file).size;
  const range = req.headers.range ? byteRange(req.headers.range, size) : null;
  if (range === 'unsatisfiable') {
    res.writeHead(416, { 'content-range': `bytes */${size}` });
    res.end();
    return;
  }
  if (range) {
    res.writeHead(206, {
      'content-type': type,
      'accept-ranges': 'bytes',
      'content-range': `bytes ${range.start}-${range.end}/${size}`,
      'content-length': String(range.end - range.start + 1),
    });
    // The stream's start and end are both inclusive, like the header's, hence the + 1 in the
    // length above.
    createReadStream(file, range).pipe(res);
    return;
  }
  res.writeHead(200, { 'content-type': type, 'accept-ranges': 'bytes', 'content-length': String(size) });
  createReadStream(file).pipe(res);
});

server.listen(port, '127.0.0.1', () => console.log(`web app at http://localhost:${port}/`));
/**
 * The exit waits until open connections have ended.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
