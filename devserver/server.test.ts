/*
 * Exercises the development server over real HTTP: one server is started for the whole run, and
 * the tests steer it and look into it through its `__dev` routes. A typical test sets switches
 * with `control`, sends GraphQL with `post`, then checks the reply and sometimes what `requestLog`
 * recorded. These helpers share one session name, and a reset before each test clears what the
 * last one left. Two tests go without the server and call the filler and the list bending
 * directly.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { buildSchema, graphql } from 'graphql';

import { withFiller } from './fill';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
const session = 'server-test';

beforeAll(async () => {
  // The CORS tests at the end depend on this single origin: the scheme and port they accept come
  // from here.
  server = await startDevServer({ quiet: true, webOrigins: ['http://localhost:8081'] });
});
afterAll(() => server.close());
// Switches and the log outlive a test on the server, so exact log lengths and unswitched answers
// hold only after this reset. Jest waits for the returned promise before it starts the test.
beforeEach(() => control('reset', {}));

async function control(route: string, body: unknown) {
  await fetch(`${server.url}__dev/${route}`, {
    method: 'POST',
    headers: { 'x-dev-session': session, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Entries stand for GraphQL requests, not for calls to `__dev`: a test that has already called
 * `reset` and `world` still expects a length of 1.
 */
async function requestLog() {
  const res = await fetch(`${server.url}__dev/log`, { headers: { 'x-dev-session': session } });
  return (
    (await res.json()) as {
      requests: {
        operations: { operationName: string }[];
        batched: boolean;
        multipart: boolean;
        files: { filename: string; size: number }[];
        mocked: string[];
        headers: Record<string, string>;
      }[];
    }
  ).requests;
}

function world() {
  return fetch(`${server.url}__dev/world`, { headers: { 'x-dev-session': session } }).then(
    (r) => r.json() as Promise<{ users: { accessToken: string; loginId: string }[] }>,
  );
}

/**
 * The caller's headers are spread last, so they can replace the defaults; the session test swaps
 * `x-dev-session` this way.
 */
const post = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-dev-session': session, ...headers },
    body: JSON.stringify(body),
  });

/**
 * Sent without a bearer token, this is answered with `me: null`, which several tests use as the
 * plain, unswitched reply.
 */
const queryUser = 'query queryUser { me { loginId userInfo { id uId } } }';

describe('stand-in server', () => {
  it('answers two operations sent together in one HTTP request, each in its own entry', async () => {
    const { users } = await world();
    const user = users[0]!;
    const res = await post(
      [
        { operationName: 'queryUser', query: queryUser },
        { operationName: 'queryUser', query: queryUser },
      ],
      { authorization: `Bearer ${user.accessToken}` },
    );
    const body = (await res.json()) as { data: { me: { loginId: string } } }[];
    expect(body).toHaveLength(2);
    expect(body.map((b) => b.data.me.loginId)).toEqual([user.loginId, user.loginId]);
    const log = await requestLog();
    // The log counts HTTP requests, so the batch of two is one entry whose `operations` holds both
    // names.
    expect(log).toHaveLength(1);
    expect(log[0]!.batched).toBe(true);
    expect(log[0]!.operations.map((o) => o.operationName)).toEqual(['queryUser', 'queryUser']);
    expect(log[0]!.headers.authorization).toBe(`Bearer ${user.accessToken}`);
  });

  it('takes a file upload as a GraphQL multipart request', async () => {
    const { users } = await world();
    const form = new FormData();
    // In a GraphQL multipart request the file's variable is null here; `map` then says which form
    // part fills it, so part `1` lands in `variables.avatarImg`. The order is operations, map,
    // files.
    form.append(
      'operations',
      JSON.stringify({
        operationName: 'mutationEditMyProfile',
        query:
          'mutation mutationEditMyProfile($avatarImg: Upload) { editUserProfile(avatarImg: $avatarImg) { avatarImgUrl } }',
        variables: { avatarImg: null },
      }),
    );
    form.append('map', JSON.stringify({ 1: ['variables.avatarImg'] }));
    form.append(
      '1',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'avatar.png',
    );
    // No content-type is set by hand: fetch derives it from the form, including the boundary that
    // the server needs to split the parts.
    const res = await fetch(`${server.url}graphql`, {
      method: 'POST',
      headers: { 'x-dev-session': session, authorization: `Bearer ${users[0]!.accessToken}` },
      body: form,
    });
    const body = (await res.json()) as { data: { editUserProfile: { avatarImgUrl: string } } };
    expect(body.data.editUserProfile.avatarImgUrl).toMatch(/avatar\.png$/);
    const [entry] = await requestLog();
    expect(entry!.multipart).toBe(true);
    // The size is that of the four bytes put into the Blob above.
    expect(entry!.files).toEqual([expect.objectContaining({ filename: 'avatar.png', size: 4 })]);
  });

  it.each([
    [{ code: 4001, title: 'メンテナンス', message: 'ただいまメンテナンス中です' }],
    [{ code: '1001', title: 'T', message: 'code as text' }],
  ])('sends a forced error record %j at the top level of the errors entry', async (record) => {
    await control('switches', { errors: { queryUser: record } });
    const res = await post({ operationName: 'queryUser', query: queryUser });
    const body = (await res.json()) as { data: unknown; errors: Record<string, unknown>[] };
    expect(body.data).toBeNull();
    // Equality on the whole record shows that nothing is added or converted: the code `'1001'`
    // stays text while 4001 stays a number.
    expect(body.errors[0]).toEqual(record);
  });

  it('fills a query field without a resolver with fixed values, flags it, and never fills a mutation', async () => {
    const typeDefs =
      'type Query { a: [T!]! b: Int } type T { n: Int! s: String } type Mutation { m: Int }';
    const plain = buildSchema(typeDefs);
    // Only `Query.b` has a resolver, so `a` has to be filled: a list of one item, with 1 for the
    // Int and a fixed text for the String.
    const schema = makeExecutableSchema({
      typeDefs,
      resolvers: withFiller(plain, { Query: { b: () => 7 } }) as never,
    });
    const entry = { mocked: [] as string[] };
    const run = (source: string) => graphql({ schema, source, contextValue: { entry } });
    const first = await run('{ a { n s } b }');
    expect(first.data).toEqual({ a: [{ n: 1, s: 'stand-in' }], b: 7 });
    expect((await run('{ a { n s } }')).data).toEqual({ a: [{ n: 1, s: 'stand-in' }] });
    // One flag for each run that filled `a`. Neither the resolved `b` nor the nested fields `n`
    // and `s` add entries of their own.
    expect(entry.mocked).toEqual(['Query.a', 'Query.a']);
    const mutation = await run('mutation { m }');
    expect(mutation.errors?.[0]?.message).toMatch(/does not answer Mutation.m/);
  });

  it.each([
    ['malformed', { malformed: ['*'] }, 200],
    ['http error', { httpStatus: { '*': 500 } }, 500],
  ])('answers a %s reply when switched', async (_name, switches, status) => {
    await control('switches', switches);
    const res = await post({ operationName: 'queryUser', query: queryUser });
    expect(res.status).toBe(status);
    // In both cases the body must fail to parse as JSON, even where the status is 200.
    await expect(res.clone().json()).rejects.toThrow();
  });

  it('drops the connection when switched to refuse', async () => {
    // With `refuseTimes: 1` the first request uses up the refusal, so the identical second one
    // gets through.
    await control('switches', { refuse: ['queryUser'], refuseTimes: 1 });
    await expect(post({ operationName: 'queryUser', query: queryUser })).rejects.toThrow();
    const again = await post({ operationName: 'queryUser', query: queryUser });
    expect(again.status).toBe(200);
  });

  it('bends the real answer of an operation when switched to hostile, the same way for the same seed', async () => {
    const { users } = await world();
    const auth = { authorization: `Bearer ${users[0]!.accessToken}` };
    const answer = async (kind: string, seed: number) => {
      await control('switches', { hostile: { seed, operations: { queryUser: kind } } });
      return (await (
        await post({ operationName: 'queryUser', query: queryUser }, auth)
      ).json()) as {
        data: unknown;
        errors?: { code: number }[];
      };
    };
    // Fetched before the first call of `answer`, because a hostile switch stays set and would bend
    // this reference too.
    const real = (await (
      await post({ operationName: 'queryUser', query: queryUser }, auth)
    ).json()) as { data: unknown };
    const nulls = await answer('null-fields', 7);
    expect(nulls).toEqual(await answer('null-fields', 7));
    expect(JSON.stringify(nulls.data)).toContain('null');
    const partial = await answer('partial-errors', 7);
    // This kind leaves the data whole and adds an error beside it, unlike a forced error record,
    // which comes with null data.
    expect(partial.data).toEqual(real.data);
    expect(partial.errors?.[0]?.code).toBe(9000);
    const log = await requestLog();
    expect(log.at(-1)).toMatchObject({ hostile: ['queryUser:partial-errors'] });
  });

  it.each([
    ['empty-lists', { a: [] }],
    // A list inside the lengthened one keeps its length.
    ['long-lists', { a: Array.from({ length: 1000 }, (_, i) => ({ n: i % 2, b: [i % 2, 2] })) }],
  ])('bends lists: %s', async (kind, expected) => {
    const { hostileResult } = jest.requireActual<typeof import('./hostile')>('./hostile');
    // The two items repeat in turn up to 1000, so index 0 gives n 0, index 1 gives n 1 and index 2
    // gives n 0 again.
    expect(
      hostileResult({ data: { a: [{ n: 0, b: [0, 2] }, { n: 1, b: [1, 2] }] } }, kind as never, 1, 'op').data,
    ).toEqual(expected);
  });

  it('keeps sessions apart', async () => {
    await control('switches', { malformed: ['*'] });
    const other = await post(
      { operationName: 'queryUser', query: queryUser },
      { 'x-dev-session': 'another' },
    );
    // The reply parses although this file's session is switched to malformed for every operation;
    // `me` is null because no token was sent.
    expect(await other.json()).toEqual({ data: { me: null } });
  });

  it('a request sent before the last reset is answered, but neither logged nor reached by the new switches', async () => {
    const reset = (generation: string) =>
      fetch(`${server.url}__dev/reset`, {
        method: 'POST',
        headers: { 'x-dev-session': session, 'x-test-generation': generation },
      });
    // After both resets generation 2 is current, which makes a request marked `1` a latecomer. The
    // switches set next carry no generation and count for the current one.
    await reset('1');
    await reset('2');
    await control('switches', { errors: { queryUser: { code: 4001, message: 'for the new test' } } });
    const ask = async (generation: string) =>
      (await (
        await post({ operationName: 'queryUser', query: queryUser }, { 'x-test-generation': generation })
      ).json()) as { data: unknown; errors?: { message: string }[] };
    // The request of the test before: no error taken, nothing logged.
    expect(await ask('1')).toEqual({ data: { me: null } });
    expect(await requestLog()).toEqual([]);
    // The new test's own request takes the error meant for it, and is logged.
    expect((await ask('2')).errors?.[0]?.message).toBe('for the new test');
    expect((await requestLog()).map((r) => r.operations[0]!.operationName)).toEqual(['queryUser']);
    // A request that names no reset (a browser's) is the session's own.
    const plain = (await (await post({ operationName: 'queryUser', query: queryUser })).json()) as {
      errors?: { message: string }[];
    };
    expect(plain.errors?.[0]?.message).toBe('for the new test');
    // The late request is still absent: the two entries are the one marked `2` and the unmarked
    // one. The forced error also served both, so one use does not consume it.
    expect(await requestLog()).toHaveLength(2);
  });

  it('allows the web app origin only', async () => {
    const ok = await fetch(`${server.url}graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const foreign = await fetch(`${server.url}graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.example' },
    });
    // A browser blocks the page from the reply when this header is missing, so refusing an origin
    // means leaving the header out.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['the same port under 127.0.0.1', 'http://127.0.0.1:8081', true],
    ['another port', 'http://127.0.0.1:8082', false],
    ['another scheme', 'https://localhost:8081', false],
    ['a name that only starts like it', 'http://localhost.evil.example:8081', false],
  ])('takes the web app origin under both local names: %s', async (_case, origin, allowed) => {
    const res = await fetch(`${server.url}graphql`, { method: 'OPTIONS', headers: { origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('never serves a file outside its public folder', async () => {
    // The slashes are encoded because fetch resolves a plain `../` itself before sending; as `%2f`
    // the dots reach the server intact.
    const res = await fetch(`${server.url}..%2f..%2fpackage.json`);
    expect(res.status).toBe(404);
  });
});
