import { gql } from '@apollo/client';

import {
  KelvaraFailure,
  KelvaraGraphql,
  RequestTimeoutError,
  UploadFile,
  errorMessage,
  errorTitle,
  type KelvaraGraphqlOptions,
} from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type { DeviceHeaders } from '@/platform/device/device';

/**
 * The operation name matters as much as the fields: the failure switches are keyed by it, and the
 * transport tests compare it with the names in the log.
 */
const queryUser = gql`
  query queryUser {
    me {
      loginId
      userInfo {
        id
      }
    }
  }
`;
/**
 * Both variables are nullable, so tests may send a nickname alone, a file alone or no variables at
 * all with this one mutation.
 */
const editUserProfile = gql`
  mutation editUserProfile($nickname: String, $avatarImg: Upload) {
    editUserProfile(nickname: $nickname, avatarImg: $avatarImg) {
      nickname
      avatarImgUrl
    }
  }
`;

/**
 * Fixed facts let the header tests compare exact values. The log is read with lower-case header
 * names, so AppOs is looked up as appos.
 */
const platform: DeviceHeaders = {
  AppOs: 'Android',
  AppVersion: '7',
  SystemVersion: '14',
  DeviceBrand: 'Google',
  DeviceName: 'Pixel 8',
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('kelvara-graphql');
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Callbacks go by position: 0 is logout, 1 is update, 2 is restart. A shorter list leaves the
 * remaining ones undefined.
 */
function makeClient(options: KelvaraGraphqlOptions = {}, callbacks: ReturnType<typeof jest.fn>[] = []) {
  return new KelvaraGraphql(standIn.endpoint, {
    logoutFnc: callbacks[0],
    updateFnc: callbacks[1],
    restartFnc: callbacks[2],
    fetch: standIn.fetch,
    FormData: NodeFormData,
    // Because options is spread after this, a test can replace it. Passing platformHeaders as an
    // explicit undefined also overwrites it, since spreading copies the key with its undefined
    // value.
    platformHeaders: () => platform,
    ...options,
  });
}

/**
 * Waits for the promise to reject and hands back the failure, so that a test can check several of
 * its fields.
 */
async function failureOf(promise: Promise<unknown>): Promise<KelvaraFailure> {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(KelvaraFailure);
    return e as KelvaraFailure;
  }
  // Must stay outside the try. Inside it, the catch above would take this error and complain about
  // its class instead of reporting that nothing failed.
  throw new Error('expected a failure');
}

describe('headers, read when each request starts', () => {
  it('sends the platform headers, and the credentials only when set', async () => {
    const kg = makeClient();
    const { users } = await standIn.world();
    const user = users[0]!;
    await kg.client.query({ query: queryUser });
    // An emptied token and a null user id must count as not signed in, just like the untouched
    // client of the first request.
    kg.accessToken = '';
    kg.userId = null;
    await kg.client.query({ query: queryUser });
    kg.accessToken = user.accessToken;
    kg.userId = user.id;
    const signedIn = await kg.client.query({ query: queryUser });
    expect(signedIn.data).toMatchObject({ me: { loginId: user.loginId } });

    const log = await standIn.log();
    // The same query ran three times and three requests are expected, so a repeat must go to the
    // server and not be answered from the cache.
    expect(log).toHaveLength(3);
    for (const request of log) {
      expect(request.headers).toMatchObject({
        appos: 'Android',
        appversion: '7',
        systemversion: '14',
        devicebrand: 'Google',
        devicename: 'Pixel 8',
      });
    }
    expect(log[0]!.headers).not.toHaveProperty('authorization');
    expect(log[0]!.headers).not.toHaveProperty('userid');
    expect(log[1]!.headers).not.toHaveProperty('authorization');
    expect(log[2]!.headers).toMatchObject({
      authorization: `Bearer ${user.accessToken}`,
      userid: String(user.id),
    });
  });

  it('a request started before sign-in carries no credentials, one started after carries them', async () => {
    const kg = makeClient();
    // Deliberately not awaited: the credentials change while this query is under way, and it must
    // still leave with the state from when it was started.
    const before = kg.client.query({ query: queryUser });
    kg.accessToken = 'token-after';
    kg.userId = 7;
    // The extra variable makes this a different operation from the first. With equal variables
    // Apollo could join the two identical queries in flight, and only one would be sent.
    const after = kg.client.query({ query: queryUser, variables: { x: 1 } });
    await Promise.all([before, after]);
    const log = await standIn.log();
    const auth = log.map((r) => r.headers.authorization ?? null);
    // Two entries are expected although both queries start in the same turn: one HTTP request
    // carries one authorization header, so operations with different credentials can't share a
    // batch.
    expect(auth).toEqual([null, 'Bearer token-after']);
  });

  it('the upload client sends the same headers', async () => {
    const kg = makeClient();
    kg.accessToken = 'tok';
    kg.userId = 3;
    await kg.fileupClient.mutate({ mutation: editUserProfile, variables: { nickname: 'x' } });
    const [request] = await standIn.log();
    expect(request!.headers).toMatchObject({ appos: 'Android', authorization: 'Bearer tok', userid: '3' });
  });

  it('never sends the text "null" with the device facts of this platform', async () => {
    const kg = makeClient({ platformHeaders: undefined });
    await kg.client.query({ query: queryUser });
    const [request] = await standIn.log();
    for (const name of ['appos', 'appversion', 'systemversion', 'devicebrand', 'devicename']) {
      expect(request!.headers[name]).toEqual(expect.any(String));
      // The pattern ends in an empty alternative, so an empty header value is refused along with
      // the words "null" and "undefined".
      expect(request!.headers[name]).not.toMatch(/^(null|undefined|)$/);
    }
  });
});

describe('transports', () => {
  it('queries issued together leave in one HTTP request', async () => {
    const kg = makeClient();
    // The differing variables keep Apollo from merging equal queries, so three separate operations
    // are there to be batched.
    await Promise.all([
      kg.client.query({ query: queryUser }),
      kg.client.query({ query: queryUser, variables: { a: 1 } }),
      kg.client.query({ query: queryUser, variables: { a: 2 } }),
    ]);
    const log = await standIn.log();
    expect(log).toHaveLength(1);
    expect(log[0]!.batched).toBe(true);
    expect(log[0]!.operations).toHaveLength(3);
  });

  it('queries made while the requests are held leave together when let go, ten to a request', async () => {
    const kg = makeClient();
    const letGo = kg.holdRequests();
    const first = [0, 1, 2, 3, 4, 5].map((a) => kg.client.query({ query: queryUser, variables: { a } }));
    // Lets a turn of the microtask queue pass, so the second six queries are made later than the
    // first six. It is the hold that has to keep both groups together.
    await Promise.resolve();
    const later = [6, 7, 8, 9, 10, 11].map((a) => kg.client.query({ query: queryUser, variables: { a } }));
    letGo();
    await Promise.all([...first, ...later]);
    const log = await standIn.log();
    // Twelve operations at ten to a request give 10 and then 2; the six-and-six split in which
    // they were made must not show.
    expect(log.map((r) => r.operations.length)).toEqual([10, 2]);
  });

  it('an upload goes alone as multipart, beside a batched query', async () => {
    const kg = makeClient();
    kg.accessToken = (await standIn.world()).users[0]!.accessToken;
    // Seven bytes with an image type; the size and type are checked again on the server's side to
    // show that the file arrived whole.
    const picture = new NodeBlob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], {
      type: 'image/png',
    });
    const [upload] = await Promise.all([
      kg.fileupClient.mutate({
        mutation: editUserProfile,
        variables: { nickname: 'ナルデル', avatarImg: picture },
      }),
      kg.client.query({ query: queryUser }),
    ]);
    expect(upload.data).toMatchObject({ editUserProfile: { nickname: 'ナルデル' } });
    const log = await standIn.log();
    expect(log).toHaveLength(2);
    // Found by its flag and not by position, since the two requests run side by side and either
    // may be logged first.
    const multipart = log.find((r) => r.multipart)!;
    expect(multipart.batched).toBe(false);
    expect(multipart.operations.map((o) => o.operationName)).toEqual(['editUserProfile']);
    expect(multipart.files).toEqual([expect.objectContaining({ type: 'image/png', size: 7 })]);
    const batched = log.find((r) => !r.multipart)!;
    expect(batched.operations.map((o) => o.operationName)).toEqual(['queryUser']);
  });

  it('an upload without a file goes as one ordinary JSON request', async () => {
    const kg = makeClient();
    await kg.fileupClient.mutate({ mutation: editUserProfile, variables: { nickname: 'a' } });
    const log = await standIn.log();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ multipart: false, batched: false, files: [] });
  });

  it('recognises the phone file record {uri, name, type} as a file', async () => {
    // React Native's FormData reads the file at `uri`; here a FormData that records the parts.
    const appended: unknown[][] = [];
    // Notes each part as the client appends it, then passes on something Node can send. Node's
    // FormData would turn a plain {uri, name, type} record into text, so a one-byte blob takes its
    // place and the server still receives a file part.
    class RecordingFormData extends NodeFormData {
      append(...args: unknown[]) {
        appended.push(args);
        if (typeof args[1] === 'string') super.append(args[0] as string, args[1]);
        else super.append(args[0] as string, new NodeBlob(['x']), 'photo.jpg');
      }
    }
    const kg = makeClient({ FormData: RecordingFormData as unknown as typeof FormData });
    await kg.fileupClient.mutate({
      mutation: editUserProfile,
      variables: { avatarImg: new UploadFile('file:///tmp/photo.jpg', 'photo.jpg', 'image/jpeg') },
    });
    await kg.fileupClient.mutate({
      mutation: editUserProfile,
      variables: { avatarImg: { uri: 'file:///tmp/b.png', name: 'b.png' } },
    });
    // Each mutation has one file, appended under the name "1"; the filter drops the other form
    // parts.
    const fileParts = appended.filter((a) => a[0] === '1').map((a) => a[1]);
    // The second record was given without a type and is expected to go out as
    // application/octet-stream.
    expect(fileParts).toEqual([
      { uri: 'file:///tmp/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
      { uri: 'file:///tmp/b.png', name: 'b.png', type: 'application/octet-stream' },
    ]);
    const log = await standIn.log();
    expect(log.map((r) => r.multipart)).toEqual([true, true]);
  });
});

describe('failures reach the caller in one shape', () => {
  it('a server error record', async () => {
    await standIn.switches({ errors: { queryUser: { code: 2002, title: '認証エラー', message: '登録がありません' } } });
    const failure = await failureOf(makeClient().client.query({ query: queryUser }));
    expect(failure.graphQLErrors[0]).toMatchObject({ code: 2002, title: '認証エラー' });
    expect(failure.networkError).toBeUndefined();
    expect(errorTitle(failure)).toBe('認証エラー');
    expect(errorMessage(failure)).toBe('登録がありません');
  });

  // Three different causes must look the same to the caller: no GraphQL records, a networkError,
  // an empty title and the default text.
  it.each([
    ['a reply that is not JSON', { malformed: ['*'] }],
    ['an HTTP error without a GraphQL body', { httpStatus: { '*': 500 } }],
    ['a dropped connection', { refuse: ['*'] }],
  ])('%s is a network error with the default text', async (_case, switches) => {
    await standIn.switches(switches);
    const failure = await failureOf(makeClient().client.query({ query: queryUser }));
    expect(failure.graphQLErrors).toEqual([]);
    expect(failure.networkError).toBeInstanceOf(Error);
    expect(errorTitle(failure)).toBe('');
    expect(errorMessage(failure)).toBe('通信環境をご確認の上、再度お試しください。');
  });

  it('an errors entry without code, title or message', async () => {
    await standIn.switches({ errors: { queryUser: {} } });
    const failure = await failureOf(makeClient().client.query({ query: queryUser }));
    // The empty record still counts as a server error, so the list has one entry; just the title
    // and text fall back.
    expect(failure.graphQLErrors).toHaveLength(1);
    expect(errorTitle(failure)).toBe('');
    expect(errorMessage(failure)).toBe('通信環境をご確認の上、再度お試しください。');
  });

  it('a request that does not answer ends after the time-out as a network error', async () => {
    await standIn.switches({ delayMs: 1000 });
    const started = Date.now();
    const failure = await failureOf(makeClient({ timeoutMs: 150 }).client.query({ query: queryUser }));
    // The server would answer after 1000 ms and the client gives up after 150 ms. A bound of 900
    // leaves room for a slow machine yet still proves that the reply was not waited for.
    expect(Date.now() - started).toBeLessThan(900);
    expect(failure.networkError).toBeInstanceOf(RequestTimeoutError);
    expect(errorMessage(failure)).toBe('通信環境をご確認の上、再度お試しください。');
  });

  // Each row pairs a code with the position of its callback in the list given to makeClient: 1001
  // logout, 4003 update, 4001 restart.
  it.each([
    [1001, 0],
    [4003, 1],
    [4001, 2],
  ])('code %i calls only its own central callback and marks the error', async (code, index) => {
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    await standIn.switches({ errors: { queryUser: { code, title: 't', message: 'm' } } });
    const failure = await failureOf(makeClient({}, callbacks).client.query({ query: queryUser }));
    callbacks.forEach((cb, i) => expect(cb).toHaveBeenCalledTimes(i === index ? 1 : 0));
    // Checks identity, not equality: the callback and the caller get the same failure object, so a
    // mark set on it is seen by both.
    expect(callbacks[index]!.mock.calls[0]![0]).toBe(failure);
    expect(failure.graphQLErrors[0]!.canNotTry).toBe(true);
  });

  it('an upload failure has the same shape and the same central handling', async () => {
    const logout = jest.fn();
    await standIn.switches({ errors: { editUserProfile: { code: 1001, title: 't', message: 'm' } } });
    const failure = await failureOf(
      makeClient({}, [logout]).fileupClient.mutate({ mutation: editUserProfile, variables: {} }),
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(failure.graphQLErrors[0]).toMatchObject({ code: 1001, canNotTry: true });
  });
});
