import { startDevServer, type DevServer } from './server';

let server: DevServer;
const session = 'register-test';

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() =>
  fetch(`${server.url}__dev/reset`, { method: 'POST', headers: { 'x-dev-session': session } }),
);

async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    'x-dev-session': session,
  };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${server.url}graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data: Record<string, any> | null; errors?: unknown[] };
}

const REGISTER = `mutation mutationAppRegister($firebaseToken: String) {
  appRegister(firebaseToken: $firebaseToken) { id loginId accessToken kelvaraTicketId firebaseToken }
}`;
const LOGIN = `mutation m($loginId: String!) { appLogin(loginId: $loginId) { id } }`;
const ME = `query queryUser { me { userInfo { id uId } kelvaraTicketId loginId } }`;
const PLATFORM = `mutation mutationIsLoginPlatform($withInfo: Boolean!) {
  isLoginPlatform(withInfo: $withInfo) { status userPlatformInfo { memberTypeName } }
}`;

describe('device registration', () => {
  it('makes a new account each time, which then logs in and reads itself', async () => {
    const first = (await gql(REGISTER, { firebaseToken: null })).data?.appRegister;
    const second = (await gql(REGISTER, { firebaseToken: 'push-9' })).data?.appRegister;
    expect(first).toMatchObject({ id: 1013, kelvaraTicketId: null, firebaseToken: null });
    expect(second).toMatchObject({ id: 1014, firebaseToken: 'push-9' });
    expect(second.loginId).not.toBe(first.loginId);
    expect((await gql(LOGIN, { loginId: first.loginId })).data?.appLogin).toEqual({ id: 1013 });
    expect((await gql(ME, {}, first.accessToken)).data?.me).toMatchObject({
      userInfo: { id: 1013 },
      loginId: first.loginId,
    });
  });
});

describe('club login state', () => {
  it('is "LogIn" with the membership for a member, "LogOut" for others and "NoData" for nobody', async () => {
    const world = (await (
      await fetch(`${server.url}__dev/world`, { headers: { 'x-dev-session': session } })
    ).json()) as {
      users: { accessToken: string; kelvaraTicketId: string | null }[];
    };
    const member = world.users.find((u) => u.kelvaraTicketId)!;
    const other = world.users.find((u) => !u.kelvaraTicketId)!;
    expect(
      (await gql(PLATFORM, { withInfo: true }, member.accessToken)).data?.isLoginPlatform,
    ).toEqual({
      status: 'LogIn',
      userPlatformInfo: { memberTypeName: 'レギュラー会員' },
    });
    expect(
      (await gql(PLATFORM, { withInfo: true }, other.accessToken)).data?.isLoginPlatform.status,
    ).toBe('LogOut');
    expect((await gql(PLATFORM, { withInfo: true })).data?.isLoginPlatform.status).toBe('NoData');
  });
});

describe('the club login pages', () => {
  it.each([
    'pf/login?fb_token=null',
    'pf/relogin?fb_token=abc',
    'info/terms',
    'test/bridge',
    'pf/app-bridge.js',
  ])('serves %s', async (path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
  });
});
