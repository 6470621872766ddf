/*
 * Checks the appLogin mutation against a test server. Expected account values are read from the
 * server's own world, so they follow the seeded users. The first test is a sequence on one record:
 * the push token sent by its first call must still be there for the later ones.
 */
import { standInForTests } from './testkit';

const standIn = standInForTests('login-test');

const LOGIN = `mutation mutationAppLogin($loginId: String!, $firebaseToken: String) {
  appLogin(loginId: $loginId, firebaseToken: $firebaseToken) { id loginId accessToken kelvaraTicketId firebaseToken }
}`;

const login = (variables: Record<string, unknown>) =>
  standIn.gql<{ appLogin: Record<string, unknown> | null }>(LOGIN, variables);

type User = {
  id: number;
  loginId: string;
  accessToken: string;
  kelvaraTicketId: string | null;
  firebaseToken: string | null;
};
const users = async () => (await standIn.world<{ users: User[] }>()).users;

describe('device login', () => {
  it('answers a known identifier with its account record and keeps the push token it was given', async () => {
    const [withTicket, withoutTicket] = [(await users())[0]!, (await users())[1]!];
    const first = await login({ loginId: withTicket.loginId, firebaseToken: 'push-1' });
    expect(first.errors).toBeUndefined();
    expect(first.data?.appLogin).toEqual({
      id: withTicket.id,
      loginId: withTicket.loginId,
      accessToken: withTicket.accessToken,
      kelvaraTicketId: withTicket.kelvaraTicketId,
      firebaseToken: 'push-1',
    });
    // A login without a token leaves the one the server holds.
    expect(
      (await login({ loginId: withTicket.loginId, firebaseToken: null })).data?.appLogin
        ?.firebaseToken,
    ).toBe('push-1');
    // Here the firebaseToken variable is left out altogether, which GraphQL allows because it is
    // declared nullable.
    expect(
      (await login({ loginId: withoutTicket.loginId })).data?.appLogin?.kelvaraTicketId,
    ).toBeNull();
    // Reads the stored record, which shows that the token was kept and not just echoed in the
    // reply.
    expect((await users())[0]!.firebaseToken).toBe('push-1');
  });

  it('answers an unknown identifier with the error code 2002 and no account', async () => {
    const reply = await login({ loginId: 'not-a-known-device', firebaseToken: null });
    // The fallback lets a missing data object and an explicit null account both count as no
    // account.
    expect(reply.data?.appLogin ?? null).toBeNull();
    expect(reply.errors?.[0]).toMatchObject({ code: 2002, message: expect.any(String) });
  });
});
