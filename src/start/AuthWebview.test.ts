/*
 * Drives the club login flow through `setup`, which builds a new `AuthWebview` over mocked
 * storage, overlay, alert and GraphQL client. The overlay mock keeps the props it receives, so a
 * test plays the page by calling their `onPress` or `onMessage`. Queries, storage writes, alerts
 * and sign-ins append to one shared `steps` list, which lets the tests check their order across
 * objects. Page messages go through `tokenOf` first, and an accepted token then goes to `onLogin`,
 * whose success and rollback paths make up most of the cases.
 */
import { KelvaraFailure } from '@/api/KelvaraGraphql';
import type { WebViewMessageEvent } from '@/platform/webView/types';
import { AuthWebview, tokenOf, type AuthWebviewServices, type AuthWebviewStore } from '@/start/AuthWebview';
import type { WebViewModalScreenProps } from '@/webview/WebViewModalScreen';

/**
 * Has to equal the configured API host, since the flow builds its page address from that and
 * compares message origins with it. The closing slash matters because the path is appended
 * directly.
 */
const API = 'http://localhost:4000/';
/**
 * The origin is cut from the address up to the first slash after the host, port included, or is
 * null when the address does not match. `tokenOf` looks at this origin and not at the address.
 */
const event = (data: string, url = `${API}pf/login?fb_token=null`): WebViewMessageEvent => ({
  nativeEvent: { data, url, origin: /^https?:\/\/[^/]+/.exec(url)?.[0] ?? null },
});

type Me = {
  userInfo: { id: number; uId: string };
  kelvaraTicketId: string | null;
  loginId: string;
} | null;

function setup(
  options: {
    /**
     * Left out, the default account answers; an explicit null means an answer without an account,
     * which is why the mock tests for `undefined` instead of using a `??` fallback.
     */
    me?: Me;
    queryFails?: boolean;
    stored?: string | null;
    pushToken?: string | null;
    id?: string;
  } = {},
) {
  const storage = new Map<string, string>();
  if (options.stored) storage.set('AppUuid', options.stored);
  const steps: string[] = [];
  const client = {
    query: jest.fn(async () => {
      // Reads the token at the moment of the call, so the step shows whether the new token was
      // already on the client when the query went out.
      steps.push(`query with ${graphql.accessToken}`);
      if (options.queryFails)
        throw new KelvaraFailure({
          graphQLErrors: [{ code: 1, title: 'エラー', message: 'bad token' }],
        });
      return {
        data: {
          me:
            options.me === undefined
              ? { userInfo: { id: 1004, uId: '1' }, kelvaraTicketId: 'KT1', loginId: 'member-id' }
              : options.me,
        },
      };
    }),
    mutate: jest.fn(async () => ({
      data: { isLoginPlatform: { status: 'LogIn', userPlatformInfo: { memberTypeName: 'x' } } },
    })),
  };
  // The store holds this same object, so what `onLogin` writes to `accessToken` can be read here
  // afterwards.
  const graphql = { accessToken: 'old-token' as string | null, client: client as never };
  const authStore: AuthWebviewStore = {
    id: options.id ?? '',
    firebaseToken: jest.fn(async () =>
      options.pushToken === undefined ? null : options.pushToken,
    ),
    signIn: jest.fn((id: string) => void steps.push(`signIn ${id}`)),
    setLoginPlatform: jest.fn(),
    kelvaraGraphql: graphql,
  };
  const opened: WebViewModalScreenProps[] = [];
  const services: AuthWebviewServices & Record<string, jest.Mock | object> = {} as never;
  services.storage = {
    getAppUuid: jest.fn(async () => storage.get('AppUuid') ?? null),
    setAppUuid: jest.fn(async (v: string) => {
      steps.push(`store ${v}`);
      storage.set('AppUuid', v);
    }),
    removeAppUuid: jest.fn(async () => {
      steps.push('remove');
      storage.delete('AppUuid');
    }),
  };
  services.showOverlay = jest.fn(async (props: WebViewModalScreenProps) => {
    opened.push(props);
    return 'WebViewModalScreen';
  });
  services.dismissOverlay = jest.fn(async () => 'WebViewModalScreen');
  services.errorAlertView = jest.fn(async () => {
    steps.push('alert');
    return true;
  });
  // The flag that blocks a second login lives on the instance, so a new one for each setup keeps
  // tests from blocking each other.
  const flow = new AuthWebview(services);
  return { authStore, graphql, client, storage, steps, opened, services, flow };
}

/**
 * A zero timer fires after the promise callbacks already queued. The overlay handlers start their
 * async work without returning its promise, so tests have nothing else to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openAuthWebview / openReLoginWebview', () => {
  // Without a push token the address ends in the literal text `null`, not in an empty parameter.
  it.each([
    ['openAuthWebview', 'pf/login?fb_token=', null, 'null'],
    ['openReLoginWebview', 'pf/relogin?fb_token=', 'push:abc', 'push:abc'],
  ] as const)(
    '%s opens the page with the push token (or "null") as a partial overlay, then the after-open step',
    async (name, path, token, shown) => {
      const { authStore, opened, flow } = setup({ pushToken: token });
      const afterOpen = jest.fn();
      await flow[name](authStore, undefined, undefined, afterOpen);
      expect(opened[0]?.viewUrl).toBe(`${API}${path}${shown}`);
      expect(afterOpen).toHaveBeenCalledTimes(1);
    },
  );

  it('closing asks for the club login state only for a signed-in user, then the close callback or the dismissal', async () => {
    const nobody = setup();
    await nobody.flow.openAuthWebview(nobody.authStore);
    nobody.opened[0]?.onPress?.();
    // No flush is needed: the login state request would call `mutate` before its first await, so a
    // call would already be visible here.
    expect(nobody.client.mutate).not.toHaveBeenCalled();
    expect(nobody.services.dismissOverlay).toHaveBeenCalledTimes(1);

    const user = setup({ id: '1001' });
    const close = jest.fn();
    await user.flow.openAuthWebview(user.authStore, undefined, close);
    user.opened[0]?.onPress?.();
    // The state reaches the store only after the mutation has answered, one promise step later.
    await flush();
    expect(user.client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { withInfo: true } }),
    );
    expect(user.authStore.setLoginPlatform).toHaveBeenCalledWith({
      status: 'LogIn',
      userPlatformInfo: { memberTypeName: 'x' },
    });
    expect(close).toHaveBeenCalledTimes(1);
    // A close callback replaces the dismissal, so a caller that passes one has to close the
    // overlay itself.
    expect(user.services.dismissOverlay).not.toHaveBeenCalled();
  });
});

describe('the token of a page message', () => {
  // The same host on another port is another origin and yields null, even with a well-formed token
  // text.
  it.each([
    ['a text from the service', event('token-abc'), 'token-abc'],
    ['a JSON record', event('{"mode":"whatever"}'), null],
    ['an empty text', event(''), null],
    ['blank', event('   '), null],
    ['another origin', event('token-abc', 'https://evil.test/pf/login'), null],
    ['the service on another port', event('token-abc', 'http://localhost:4001/pf/login'), null],
  ])('%s', (_n, e, expected) => expect(tokenOf(e, API)).toBe(expected));

  it('a message that is no token changes no credential', async () => {
    const { authStore, graphql, client, opened, flow } = setup();
    await flow.openAuthWebview(authStore);
    opened[0]?.onMessage?.(event('{"mode":"unknown"}'));
    opened[0]?.onMessage?.(event('token-abc', 'https://evil.test/'));
    await flush();
    expect(client.query).not.toHaveBeenCalled();
    expect(graphql.accessToken).toBe('old-token');
  });
});

describe('onLogin', () => {
  it('reads the account with the new token, stores its identifier, runs the callback, then signs in', async () => {
    const { authStore, graphql, steps, opened, flow } = setup({ stored: 'device-id' });
    const callback = jest.fn(async () => void steps.push('callback'));
    await flow.openAuthWebview(authStore, callback);
    opened[0]?.onMessage?.(event('new-token'));
    await flush();
    await flush();
    // The callback runs before the sign-in, so it works with the new token and the stored
    // identifier while the store has not yet been told of the new user.
    expect(steps).toEqual(['query with new-token', 'store member-id', 'callback', 'signIn 1004']);
    // The numeric user id 1004 is handed over as text.
    expect(authStore.signIn).toHaveBeenCalledWith('1004', 'new-token', 'KT1');
    expect(graphql.accessToken).toBe('new-token');
  });

  it('a token the server refuses: the old token back, the identifier untouched, the failure shown', async () => {
    const { authStore, graphql, steps, storage, flow } = setup({ stored: 'device-id', queryFails: true });
    expect(await flow.onLogin(authStore, jest.fn(), 'bad')).toBe(false);
    // The query fails before the stored identifier is read or written, so the rollback has no
    // storage step; only the token is put back.
    expect(steps).toEqual(['query with bad', 'alert']);
    expect(graphql.accessToken).toBe('old-token');
    expect(storage.get('AppUuid')).toBe('device-id');
    expect(authStore.signIn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'puts the device’s own identifier back',
      'device-id',
      ['store member-id', 'store device-id', 'alert'],
      'device-id',
    ],
    [
      'removes the new identifier when the device had none',
      null,
      ['store member-id', 'remove', 'alert'],
      undefined,
    ],
  ])('a failing callback %s', async (_n, stored, expected, left) => {
    const { authStore, graphql, steps, storage, flow } = setup({ stored });
    const ok = await flow.onLogin(
      authStore,
      async () => Promise.reject(new Error('refetch failed')),
      'new-token',
    );
    expect(ok).toBe(false);
    // The first step, the query, is the same in both cases and is cut off. In what remains, the
    // identifier is restored before the alert, so the device is already back in its earlier state
    // when the user sees the failure.
    expect(steps.slice(1)).toEqual(expected);
    expect(storage.get('AppUuid')).toBe(left);
    expect(graphql.accessToken).toBe('old-token');
    expect(authStore.signIn).not.toHaveBeenCalled();
  });

  it('an answer without the account is a failure', async () => {
    const { authStore, steps, flow } = setup({ me: null });
    expect(await flow.onLogin(authStore, jest.fn(), 'tok')).toBe(false);
    // The request itself succeeds here; `onLogin` raises the failure when `me` is missing, before
    // it touches storage.
    expect(steps).toEqual(['query with tok', 'alert']);
  });
});

describe('loadIsLoginPlatform', () => {
  it('a failure leaves the state as it was', async () => {
    const { authStore, client, flow } = setup();
    client.mutate.mockRejectedValueOnce(new Error('offline'));
    // The rejection is caught inside, so this await resolves and callers need no handler of their
    // own.
    await flow.loadIsLoginPlatform(authStore);
    expect(authStore.setLoginPlatform).not.toHaveBeenCalled();
  });
});
