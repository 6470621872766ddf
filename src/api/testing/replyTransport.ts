// Test helper: a fetch for the GraphQL client that answers one chosen document with a given
// reply and hands every other operation of the request to the stand-in server, so that a screen
// gets its other answers from the seeded world. It counts what was sent, for loop checks.
import { parse, print, visit, type DocumentNode } from 'graphql';

import type { GeneratedReply } from '@/api/testing/replies';

// Node's own Response, kept by the test environment beside React Native's polyfills.
declare const NodeResponse: typeof Response;

type SentOperation = {
  operationName?: string | null;
  query?: string;
  variables?: Record<string, unknown>;
};

/** A document's text without the `__typename` fields a cache adds: what identifies it. */
export function documentKey(document: DocumentNode | string): string {
  const node = typeof document === 'string' ? parse(document) : document;
  return print(
    visit(node, {
      Field: (field) => (field.name.value === '__typename' && !field.alias ? null : undefined),
    }),
  );
}

const keyOfText = new Map<string, string>();
function keyOfSent(query: string): string | null {
  let key = keyOfText.get(query);
  if (key === undefined) {
    try {
      key = documentKey(query);
    } catch {
      return null;
    }
    keyOfText.set(query, key);
  }
  return key;
}

const json = (body: unknown, status = 200) =>
  new NodeResponse(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  }) as unknown as Response;

/** The operations of a request body: a JSON text (one or a batch) or an upload's form. */
function operationsOf(body: unknown): { list: SentOperation[]; batched: boolean } | null {
  let text: unknown = body;
  if (body !== null && typeof body === 'object') {
    const form = body as { get?: (name: string) => unknown; getParts?: () => unknown[] };
    if (typeof form.get === 'function') text = form.get('operations');
    else if (typeof form.getParts === 'function') {
      const part = form
        .getParts()
        .find((p) => (p as { fieldName?: string }).fieldName === 'operations') as
        { string?: string } | undefined;
      text = part?.string;
    }
  }
  if (typeof text !== 'string') return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    return Array.isArray(parsed)
      ? { list: parsed as SentOperation[], batched: true }
      : { list: [parsed as SentOperation], batched: false };
  } catch {
    return null;
  }
}

export class ReplyTransport {
  /** Sends per operation name, of this run. */
  readonly sends = new Map<string, number>();
  /** Sends of the chosen document, of this run. */
  targetSends = 0;
  /** Requests sent and not answered yet. */
  inFlight = 0;
  /** Requests made since the transport was made, of every document. */
  requests = 0;
  /** When a request last started or ended. */
  lastActivity = Date.now();
  /** Whether an operation answered by the stand-in was a mutation (the world then changed). */
  forwardedMutation = false;

  private targetKey: string | null = null;
  private reply: GeneratedReply | null = null;

  constructor(
    private readonly endpoint: string,
    private readonly forward: typeof fetch,
  ) {}

  /** Starts a run: `document` is answered with `reply` on every send. */
  answer(document: DocumentNode, reply: GeneratedReply): void {
    this.targetKey = documentKey(document);
    this.reply = reply;
    this.sends.clear();
    this.targetSends = 0;
    this.forwardedMutation = false;
    this.lastActivity = Date.now();
  }

  /** Ends a run: from now on everything goes to the stand-in. */
  clear(): void {
    this.targetKey = null;
    this.reply = null;
  }

  readonly fetch: typeof fetch = async (input, init) => {
    this.requests += 1;
    this.inFlight += 1;
    this.lastActivity = Date.now();
    try {
      return await this.answerRequest(input, init);
    } finally {
      this.inFlight -= 1;
      this.lastActivity = Date.now();
    }
  };

  private async answerRequest(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const ops = operationsOf(init?.body);
    if (!ops) return this.forward(input, init);
    const ours = ops.list.map((op) => {
      const name = op.operationName ?? '(anonymous)';
      this.sends.set(name, (this.sends.get(name) ?? 0) + 1);
      const hit =
        this.targetKey !== null &&
        typeof op.query === 'string' &&
        keyOfSent(op.query) === this.targetKey;
      if (hit) this.targetSends += 1;
      return hit;
    });
    const others = ops.list.filter((_, i) => !ours[i]);
    if (others.length === 0) {
      const replies = ops.list.map(() => this.reply);
      return json(ops.batched ? replies : replies[0]);
    }
    if (others.some((op) => /^\s*mutation\b/.test(op.query ?? ''))) this.forwardedMutation = true;
    if (others.length === ops.list.length) return this.forward(input, init);
    // A batch of both: the stand-in answers its part; its failure fails the whole request.
    const response = await this.forward(this.endpoint, {
      ...init,
      body: JSON.stringify(others),
    });
    if (!response.ok) return response;
    const answered = (await response.json()) as unknown[];
    let next = 0;
    return json(ops.list.map((_, i) => (ours[i] ? this.reply : answered[next++])));
  }
}
