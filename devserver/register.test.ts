import { standInForTests } from './testkit';

const standIn = standInForTests('register-test');
const { gql } = standIn;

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
    // The ids are exact, so these must be the first two registrations this server sees; another
    // test that registers earlier would shift 1013 and 1014.
    expect(first).toMatchObject({ id: 1013, kelvaraTicketId: null, firebaseToken: null });
    expect(second).toMatchObject({ id: 1014, firebaseToken: 'push-9' });
    // Only `loginId` can tell the two accounts apart at a later login, so it must differ between
    // them.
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
    const world = await standIn.world<{
      users: { accessToken: string; kelvaraTicketId: string | null }[];
    }>();
    // Membership is told by a ticket id alone: a user with one counts as a member, a user with
    // null doesn't.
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
    // Without an access token there is no user to look up, which is a state of its own and not an
    // error.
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
    // The paths have no leading slash because `url()` is joined to them directly. Only the status
    // is checked, not the content.
    const res = await fetch(`${standIn.url()}${path}`);
    expect(res.status).toBe(200);
  });
});
