import { startDevServer, type DevServer } from './server';

/** The two users of two-user journeys, with their fixed login identifiers. */
export { TWO_USERS } from './profile/pair';

/** The booth's passcode of the seeded world. */
export { BOOTH_PASSCODE } from './cards/realize';

export type Reply<T = Record<string, any>> = { data: T | null; errors?: Record<string, unknown>[] };

/**
 * The stand-in server for one test file: started before its tests, stopped after them, its
 * session reset before each test. Requests name the session, as the app's journeys do.
 */
export function standInForTests(session: string) {
  let server: DevServer | undefined;
  const url = () => {
    if (!server) throw new Error('the stand-in server is not running');
    return server.url;
  };
  const headers = (token?: string): Record<string, string> => ({
    'content-type': 'application/json',
    'x-dev-session': session,
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  });

  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => fetch(`${url()}__dev/reset`, { method: 'POST', headers: headers() }));

  return {
    url,
    /** One GraphQL request, signed in when a token is given, with further headers if any. */
    gql: async <T = Record<string, any>>(
      query: string,
      variables: Record<string, unknown> = {},
      token?: string,
      extraHeaders: Record<string, string> = {},
    ): Promise<Reply<T>> => {
      const res = await fetch(`${url()}graphql`, {
        method: 'POST',
        headers: { ...headers(token), ...extraHeaders },
        body: JSON.stringify({ query, variables }),
      });
      return (await res.json()) as Reply<T>;
    },
    /** Sets the session's test switches (replacing the ones set before). */
    switches: async (switches: Record<string, unknown>) => {
      await fetch(`${url()}__dev/switches`, {
        method: 'POST',
        headers: headers(),
        body: JSON.stringify(switches),
      });
    },
    /** The fields the session's requests got from the filler, not from a resolver. */
    mocked: async (): Promise<string[]> => {
      const res = await fetch(`${url()}__dev/log`, { headers: headers() });
      return ((await res.json()) as { requests: { mocked: string[] }[] }).requests.flatMap(
        (r) => r.mocked,
      );
    },
    /** The session's world as the control route shows it. */
    world: async <T>(): Promise<T> =>
      (await (await fetch(`${url()}__dev/world`, { headers: headers() })).json()) as T,
  };
}
