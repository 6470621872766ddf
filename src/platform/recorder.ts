import { redact } from '@/platform/redact';

export type RecordedCall = { op: string; args: unknown[] };

/**
 * The stand-in for a vendor service that no package serves here (and for every such service on
 * the web): it keeps the calls, with credentials masked, for tests to read, and writes them to
 * the development log.
 */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  constructor(private readonly service: string) {}

  record(op: string, ...args: unknown[]): void {
    const safe = args.map((a) => redact(a));
    this.calls.push({ op, args: safe });
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.debug(`[${this.service}] ${op}`, ...safe);
    }
  }

  callsOf(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

/** Development log lines that go through the same masking as the recorded calls. */
export function devLog(...args: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(...args.map((a) => redact(a)));
}

export function errorLog(...args: unknown[]): void {
  if (process.env.NODE_ENV !== 'test') console.error(...args.map((a) => redact(a)));
}
