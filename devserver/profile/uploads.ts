import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Context } from '../context';
import type { Sessions } from '../sessions';

/** What a resolver receives for an `Upload` variable: a File of the multipart request. */
export type UploadValue =
  | { name?: string; type?: string; size?: number; arrayBuffer?: () => Promise<ArrayBuffer> }
  | null
  | undefined;

const UPLOADS = 'uploads/';

/** Picture types told by their first bytes; anything else is served as plain bytes. */
const SIGNATURES: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

export function pictureType(body: Buffer): string {
  for (const [type, bytes] of SIGNATURES) {
    if (bytes.every((b, i) => body[i] === b)) return type;
  }
  if (
    body.subarray(0, 4).toString('latin1') === 'RIFF' &&
    body.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return 'application/octet-stream';
}

/**
 * Keeps an uploaded file in the session's world and answers its path under the server's base
 * address ("uploads/<session>/<n>/<name>"). The media type served later is read from the bytes,
 * never taken from what the client declared.
 */
export async function storeUpload(
  ctx: Context,
  field: string,
  file: UploadValue,
): Promise<string | null> {
  if (!file) return null;
  const world = ctx.session.world;
  const body = file.arrayBuffer ? Buffer.from(await file.arrayBuffer()) : Buffer.alloc(0);
  const name = file.name && file.name !== '' ? file.name : 'upload';
  world.uploads.push({ field, name, type: file.type ?? '', size: file.size ?? body.length });
  const n = String(world.uploads.length);
  world.profile.files.set(n, { type: pictureType(body), body });
  return `${UPLOADS}${encodeURIComponent(ctx.session.name)}/${n}/${encodeURIComponent(name)}`;
}

/** Serves an uploaded file back; true when the address was one of the uploads' at all. */
export function serveUpload(
  res: ServerResponse,
  url: URL,
  sessions: Sessions,
  cors: Record<string, string>,
  req: IncomingMessage,
): boolean {
  const prefix = `/${UPLOADS}`;
  if (!url.pathname.startsWith(prefix)) return false;
  const [sessionPart, n] = url.pathname.slice(prefix.length).split('/');
  let sessionName: string | undefined;
  try {
    sessionName = sessionPart === undefined ? undefined : decodeURIComponent(sessionPart);
  } catch {
    sessionName = undefined;
  }
  const file =
    sessionName !== undefined && n !== undefined
      ? sessions.find(sessionName)?.world.profile.files.get(n)
      : undefined;
  if (!file || req.method !== 'GET') {
    res.writeHead(404, { 'content-type': 'text/plain', ...cors });
    res.end('Not found');
    return true;
  }
  res.writeHead(200, {
    'content-type': file.type,
    'content-length': String(file.body.length),
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-cache',
    ...cors,
  });
  res.end(file.body);
  return true;
}
