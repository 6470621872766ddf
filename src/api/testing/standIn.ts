// Test helper: the stand-in server started in-process, with a session of its own per test file,
// and a fetch that names that session on every request.
import { act } from '@testing-library/react-native';

// eslint-disable-next-line no-restricted-imports
import { startDevServer, type DevServer } from '../../../devserver/server';

/** The booth's passcode of the seeded world. */
// eslint-disable-next-line no-restricted-imports
export { BOOTH_PASSCODE } from '../../../devserver/cards/realize';

export type LoggedRequest = {
  /** When the request reached the server (ms since the epoch). */
  time: number;
  headers: Record<string, string>;
  operations: { operationName: string | null; variables: Record<string, unknown> }[];
  batched: boolean;
  multipart: boolean;
  files: { field: string; filename: string; type: string; size: number }[];
  outcome?: string;
  /** Fields the server filled without a resolver. */
  mocked: string[];
};

export type StandIn = {
  url: string;
  endpoint: string;
  fetch: typeof fetch;
  reset(): Promise<void>;
  switches(switches: Record<string, unknown>): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  world(): Promise<{ users: { id: number; accessToken: string; loginId: string }[] }>;
  close(): Promise<void>;
};

/** Runs `step` inside act and hands back its result. */
async function inAct<T>(step: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await step();
  });
  return result as T;
}

/**
 * Names the reset a request was sent after. A screen of the test before may still have a request
 * on its way when the next test resets the session: the stand-in answers it, but keeps it out of
 * the new log and out of the new switches' reach, so that a test counts only its own requests and
 * an error set for it is taken by its own.
 */
const GENERATION_HEADER = 'x-test-generation';

export async function startStandIn(session: string): Promise<StandIn> {
  const server: DevServer = await startDevServer({ quiet: true, allowAnyLocalhost: true });
  const headers = { 'x-dev-session': session };
  let generation = 0;
  const control = (route: string, init: RequestInit = {}) =>
    nodeFetch(`${server.url}__dev/${route}`, {
      ...init,
      headers: { ...headers, 'content-type': 'application/json', [GENERATION_HEADER]: String(generation) },
    });
  return {
    url: server.url,
    endpoint: `${server.url}graphql`,
    fetch: (input, init) =>
      nodeFetch(input, {
        ...init,
        headers: {
          ...((init?.headers as Record<string, string> | undefined) ?? {}),
          ...headers,
          [GENERATION_HEADER]: String(generation),
        },
      }),
    // Each inside act: the screen under test goes on answering and drawing while a test reads
    // the log or sets a switch, and those redraws land as React expects in a test.
    reset: () =>
      inAct(async () => {
        generation += 1;
        await control('reset', { method: 'POST' });
      }),
    switches: (sw) =>
      inAct(
        async () =>
          void (await control('switches', { method: 'POST', body: JSON.stringify(sw) })),
      ),
    log: () =>
      inAct(
        async () =>
          ((await (await control('log')).json()) as { requests: LoggedRequest[] }).requests,
      ),
    world: () => inAct(async () => (await (await control('world')).json()) as never),
    close: () => server.close(),
  };
}
