// The stand-in for the service's server, for development and tests: GraphQL at /graphql over the
// seeded world (batched requests and multipart uploads as the app sends them), the service's small
// web pages and pictures under the base address, a request log and switches (delays, error
// records, HTTP failures, bent replies) under /__dev/, and CORS for the web app's own origins.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { buildSchema, parse } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import { readSchemaText } from '../src/api/testing/schemaText';

import { makeContext, type Context } from './context';
import { toErrorRecord } from './errors';
import { withFiller } from './fill';
import { hostileResult } from './hostile';
import { parseMultipart } from './multipart';
import { serveUpload } from './profile/uploads';
import { allResolvers } from './resolvers';
import {
  matches,
  Sessions,
  type LoggedOperation,
  type LoggedRequest,
  type Session,
  type Switches,
} from './sessions';
import { serveStatic } from './static';

export type DevServerOptions = {
  port?: number;
  /**
   * Origins of the web app allowed to call the server (CORS). A local origin counts under both of
   * its names: `http://localhost:8081` lets `http://127.0.0.1:8081` in too, and the other way.
   */
  webOrigins?: string[];
  /** Let any http://localhost:* origin in (development and tests). */
  allowAnyLocalhost?: boolean;
  seed?: number;
  quiet?: boolean;
};

export type DevServer = {
  url: string;
  port: number;
  sessions: Sessions;
  close(): Promise<void>;
};

const SESSION_HEADER = 'x-dev-session';
const REQUEST_ID_HEADER = 'x-dev-request-id';
/**
 * The reset a test's request was sent after. A screen of the test before may still have a request
 * on its way when the next test resets the session: that request is answered from the world as it
 * stands, but no switch of the new test acts on it (it would take an error meant for the new test's
 * own request) and the new log leaves it out.
 */
const GENERATION_HEADER = 'x-test-generation';

/** Whether the request was sent before the session's last reset. */
function sentBeforeReset(session: Session, generation: string | null | undefined): boolean {
  return typeof generation === 'string' && session.generation !== undefined && generation !== session.generation;
}

export function loadSchemaText(): string {
  return readSchemaText();
}

/** Error records keep code, title and message at the top level of each `errors` entry. */
function errorRecordPlugin(): Plugin<Context> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const ctx = args.contextValue as Context;
      const name = args.operationName ?? operationNameOf(args.document);
      const errors = ctx.session.switches.errors;
      const forced = name ? errors?.[name] : undefined;
      if (forced && errors && name) {
        if (forced.times !== undefined) {
          forced.times -= 1;
          if (forced.times <= 0) delete errors[name];
        }
        const record: Record<string, unknown> = { message: forced.message ?? '' };
        if (forced.code !== undefined) record.code = forced.code;
        if (forced.title !== undefined) record.title = forced.title;
        setResultAndStopExecution({
          data: (forced.data ?? null) as Record<string, unknown> | null,
          errors: [record as never],
        });
        return;
      }
      return {
        onExecuteDone({ result, setResult }) {
          if (!('data' in result || 'errors' in result)) return;
          let out = result;
          if (result.errors) {
            out = { ...result, errors: result.errors.map((e) => toErrorRecord(e) as never) };
          }
          const hostile = ctx.session.switches.hostile;
          const kind = name ? (hostile?.operations[name] ?? hostile?.operations['*']) : undefined;
          if (hostile && kind && name) {
            out = hostileResult(out, kind, hostile.seed ?? 1, name) as typeof out;
            ctx.entry?.hostile.push(`${name}:${kind}`);
          }
          if (out !== result) setResult(out);
        },
      };
    },
  };
}

type OperationNode = {
  kind: string;
  name?: { value: string };
  selectionSet?: { selections?: { kind: string; name?: { value: string } }[] };
};

/**
 * The operation's name; an operation without one is named by its first root field, so that the
 * log and the switches can tell anonymous operations apart.
 */
function operationNameOf(document: unknown): string | null {
  const defs = (document as { definitions?: OperationNode[] }).definitions ?? [];
  const op = defs.find((d) => d.kind === 'OperationDefinition');
  if (!op) return null;
  if (op.name?.value) return op.name.value;
  const field = op.selectionSet?.selections?.find((s) => s.kind === 'Field');
  return field?.name?.value ?? null;
}

/** The name of an operation sent as text, by the same rule; null when the text does not parse. */
function operationNameOfText(query: string): string | null {
  try {
    return operationNameOf(parse(query));
  } catch {
    return null;
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function describeBody(
  body: Buffer,
  contentType: string,
): Pick<LoggedRequest, 'operations' | 'batched' | 'multipart' | 'files'> {
  const toOp = (o: unknown): LoggedOperation => {
    const rec = (o ?? {}) as {
      operationName?: string;
      variables?: Record<string, unknown>;
      query?: string;
    };
    const fromQuery = rec.query ? (operationNameOfText(rec.query) ?? undefined) : undefined;
    return {
      operationName: rec.operationName ?? fromQuery ?? null,
      variables: rec.variables ?? {},
    };
  };
  // The operations travel as JSON: the whole body, or the "operations" part of an upload.
  const operationsOf = (json: Buffer | undefined) => {
    let parsed: unknown = null;
    try {
      parsed = json?.length ? JSON.parse(json.toString('utf8')) : null;
    } catch {
      parsed = null;
    }
    const list = Array.isArray(parsed) ? parsed : parsed ? [parsed] : [];
    return { operations: list.map(toOp), batched: Array.isArray(parsed) };
  };
  if (contentType.startsWith('multipart/form-data')) {
    const parts = parseMultipart(body, contentType);
    return {
      ...operationsOf(parts.find((p) => p.name === 'operations')?.body),
      multipart: true,
      files: parts
        .filter((p) => p.filename !== undefined)
        .map((p) => ({
          field: p.name,
          filename: p.filename ?? '',
          type: p.type ?? '',
          size: p.body.length,
        })),
    };
  }
  return { ...operationsOf(body), multipart: false, files: [] };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const LOCAL_ORIGIN = /^(https?):\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** An origin, and for a local one the same port under the machine's other local name. */
export function withLocalTwin(origin: string): string[] {
  const trimmed = origin.replace(/\/+$/, '');
  const local = LOCAL_ORIGIN.exec(trimmed);
  if (!local) return [trimmed];
  const other = local[2] === 'localhost' ? '127.0.0.1' : 'localhost';
  return [trimmed, `${local[1]}://${other}${local[3] ?? ''}`];
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const sessions = new Sessions(options.seed);
  const typeDefs = loadSchemaText();
  const plainSchema = buildSchema(typeDefs);
  const schema = makeExecutableSchema({
    typeDefs,
    resolvers: withFiller(plainSchema, allResolvers()) as never,
  });
  const origins = new Set((options.webOrigins ?? []).flatMap(withLocalTwin));
  const log = (...args: unknown[]) => {
    if (!options.quiet) console.log('[devserver]', ...args);
  };

  // Known once the server listens; records point at pictures and movies under it.
  let baseUrl = '';
  const yoga = createYoga<Record<string, never>, Context>({
    schema,
    batching: { limit: 50 },
    maskedErrors: false,
    cors: false,
    graphiql: false,
    logging: false,
    landingPage: false,
    graphqlEndpoint: '/graphql',
    plugins: [errorRecordPlugin()],
    context: ({ request }) => {
      const session = sessions.get(request.headers.get(SESSION_HEADER));
      const authorization = request.headers.get('authorization');
      if (sentBeforeReset(session, request.headers.get(GENERATION_HEADER))) {
        return makeContext({ ...session, switches: {} }, undefined, authorization, baseUrl);
      }
      const seq = Number(request.headers.get(REQUEST_ID_HEADER));
      const entry = session.log.find((e) => e.seq === seq);
      return makeContext(session, entry, authorization, baseUrl);
    },
  });

  const corsHeaders = (req: IncomingMessage): Record<string, string> => {
    const origin = req.headers.origin;
    if (!origin) return {};
    const localhost = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin);
    if (!origins.has(origin) && !(options.allowAnyLocalhost && localhost)) return {};
    return {
      'access-control-allow-origin': origin,
      vary: 'Origin',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': String(
        req.headers['access-control-request-headers'] ?? 'content-type',
      ),
      'access-control-max-age': '600',
    };
  };

  const handleControl = async (
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ) => {
    const sessionName =
      (req.headers[SESSION_HEADER] as string | undefined) ?? url.searchParams.get('session');
    const send = (status: number, body: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json', ...cors });
      res.end(JSON.stringify(body));
    };
    const route = url.pathname.slice('/__dev/'.length);
    if (route === 'reset' && req.method === 'POST') {
      const fresh = sessions.reset(sessionName);
      const generation = req.headers[GENERATION_HEADER];
      if (typeof generation === 'string') fresh.generation = generation;
      return send(200, { ok: true });
    }
    const session: Session = sessions.get(sessionName);
    if (route === 'log' && req.method === 'GET') return send(200, { requests: session.log });
    if (route === 'log' && req.method === 'DELETE') {
      session.log.length = 0;
      return send(200, { ok: true });
    }
    if (route === 'switches' && req.method === 'POST') {
      const body = await readBody(req);
      session.switches = JSON.parse(body.toString('utf8') || '{}') as Switches;
      return send(200, { ok: true });
    }
    if (route === 'world' && req.method === 'GET') {
      const { rand: _rand, ...rest } = session.world;
      return send(200, rest);
    }
    return send(404, { error: 'unknown control route' });
  };

  const handleGraphql = async (
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ) => {
    const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    const session = sessions.get(req.headers[SESSION_HEADER] as string | undefined);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const entry: LoggedRequest = {
      seq: sessions.nextSeq(),
      time: Date.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      headers,
      ...describeBody(body, String(req.headers['content-type'] ?? '')),
      mocked: [],
      hostile: [],
    };
    const stale = sentBeforeReset(session, headers[GENERATION_HEADER]);
    if (!stale) session.log.push(entry);
    const sw: Switches = stale ? {} : session.switches;
    const names = entry.operations.map((o) => o.operationName ?? '');
    const delay = Math.max(sw.delayMs ?? 0, ...names.map((n) => sw.delays?.[n] ?? 0));
    if (delay > 0) await sleep(delay);
    if (matches(sw.refuse, entry.operations)) {
      if (sw.refuseTimes !== undefined) {
        sw.refuseTimes -= 1;
        if (sw.refuseTimes <= 0) delete sw.refuse;
      }
      entry.outcome = 'refused';
      req.socket.destroy();
      return;
    }
    const status = names
      .map((n) => sw.httpStatus?.[n] ?? sw.httpStatus?.['*'])
      .find((s) => s !== undefined);
    if (status !== undefined) {
      entry.status = status;
      entry.outcome = 'http-error';
      res.writeHead(status, { 'content-type': 'text/plain', ...cors });
      res.end('Internal Server Error');
      entry.answeredAt = Date.now();
      return;
    }
    if (matches(sw.malformed, entry.operations)) {
      entry.status = 200;
      entry.outcome = 'malformed';
      res.writeHead(200, { 'content-type': 'application/json', ...cors });
      res.end('<html>this is not json');
      entry.answeredAt = Date.now();
      return;
    }
    const forward = new Headers();
    for (const [k, v] of Object.entries(headers)) forward.set(k, v);
    forward.set(REQUEST_ID_HEADER, String(entry.seq));
    if (!forward.has(SESSION_HEADER)) forward.set(SESSION_HEADER, session.name);
    const response = await yoga.fetch(new URL(`http://localhost${url.pathname}${url.search}`), {
      method: req.method,
      headers: forward,
      body: req.method === 'POST' ? new Uint8Array(body) : undefined,
    });
    entry.status = response.status;
    entry.outcome = 'answered';
    if (entry.mocked.length > 0) log('filled without a resolver:', entry.mocked.join(', '));
    const out: Record<string, string> = { ...cors };
    response.headers.forEach((v, k) => {
      if (!k.startsWith('access-control-')) out[k] = v;
    });
    const reply = Buffer.from(await response.arrayBuffer());
    res.writeHead(response.status, out);
    res.end(reply);
    entry.answeredAt = Date.now();
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const cors = corsHeaders(req);
    const run = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      if (url.pathname.startsWith('/__dev/')) return handleControl(req, res, url, cors);
      if (url.pathname === '/graphql') return handleGraphql(req, res, url, cors);
      if (serveUpload(res, url, sessions, cors, req)) return;
      return serveStatic(req, res, url, cors);
    };
    run().catch((err: unknown) => {
      log('request failed', err);
      if (!res.headersSent) res.writeHead(500, cors);
      res.end();
    });
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const url = `http://localhost:${port}/`;
  baseUrl = url;
  log(`GraphQL at ${url}graphql`);
  return {
    url,
    port,
    sessions,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
