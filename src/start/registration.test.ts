/*
 * Runs registerDevice against mocked services and checks what it returns, what it calls and in
 * which order. The services helper builds a set in which everything succeeds, and each test
 * overrides the one or two calls it is about. Besides the mocks it hands back the recorded crash
 * log lines and attributes, so a test can check what would be reported. The cases go from success
 * through a failed registration to a failed store, where the account already exists and must not
 * be made twice.
 */
import { KelvaraFailure, KelvaraGraphqlViewError } from '@/api/KelvaraGraphql';
import {
  registerDevice,
  STORE_FAILED_MESSAGE,
  type RegistrationServices,
} from '@/start/registration';

/**
 * The null ticket matters: the success case expects it to reach signIn as an empty string.
 */
const account = {
  id: 1013,
  loginId: 'new-login-id',
  accessToken: 'new-token',
  kelvaraTicketId: null,
  firebaseToken: null,
};

/**
 * The overrides are spread last and so replace the defaults. The records are new on each call, so
 * no test sees the lines of another.
 */
function services(overrides: Partial<RegistrationServices> = {}) {
  const attributes: Record<string, string> = {};
  const lines: string[] = [];
  const s: RegistrationServices = {
    firebaseToken: jest.fn(async () => null),
    appRegister: jest.fn(async () => account),
    setAppUuid: jest.fn(async () => undefined),
    signIn: jest.fn(),
    crashlytics: {
      log: (l) => void lines.push(l),
      setAttribute: (n, v) => void (attributes[n] = v),
    },
    errorAlertView: jest.fn(async () => true),
    ...overrides,
  };
  return { s, attributes, lines };
}

describe('registerDevice', () => {
  it('registers with the push token (null here), stores the identifier, then signs in; the crash report holds no secret', async () => {
    // Both mocks write to this one list, which is what makes the order between storing and signing
    // in checkable.
    const order: string[] = [];
    const { s, attributes, lines } = services({
      setAppUuid: jest.fn(async (id: string) => void order.push(`store ${id}`)),
      signIn: jest.fn((id: string) => void order.push(`signIn ${id}`)),
    });
    expect(await registerDevice(s)).toBe(true);
    expect(s.appRegister).toHaveBeenCalledWith({ firebaseToken: null });
    expect(order).toEqual(['store new-login-id', 'signIn 1013']);
    // The numeric id 1013 arrives as a string, and the null ticket as ''.
    expect(s.signIn).toHaveBeenCalledWith('1013', 'new-token', '');
    expect(lines).toEqual(['MutationAppRegister']);
    expect(attributes.variables).toBe('{"firebaseToken":null}');
    expect(JSON.parse(attributes.data!)).toEqual({
      appRegister: { id: 1013, kelvaraTicketId: null, firebaseToken: null },
    });
    // Looks through all attributes at once, so a secret added under another name would fail here
    // too.
    expect(JSON.stringify(attributes)).not.toMatch(/new-token|new-login-id/);
  });

  it('a failed registration is shown and signs nobody in', async () => {
    const failure = new KelvaraFailure({
      graphQLErrors: [{ code: 500, title: 'エラー', message: 'failed' }],
    });
    const { s } = services({ appRegister: jest.fn(async () => Promise.reject(failure)) });
    expect(await registerDevice(s)).toBe(false);
    // The same error object is passed on, not a wrapped one.
    expect(s.errorAlertView).toHaveBeenCalledWith(failure);
    expect(s.setAppUuid).not.toHaveBeenCalled();
    expect(s.signIn).not.toHaveBeenCalled();
  });

  it('an answer without the account is a failure, with "###" as the reported data', async () => {
    // A null answer raises a failure inside the same try block as the request, so it ends in the
    // same alert and the same false.
    const { s, attributes } = services({ appRegister: jest.fn(async () => null) });
    expect(await registerDevice(s)).toBe(false);
    expect(attributes.data).toBe('###');
    expect(s.signIn).not.toHaveBeenCalled();
  });

  it('keeps the account it made: a failure to store is shown, and "OK" stores the same identifier again without a second registration', async () => {
    // The first store fails and the second succeeds. The default alert resolves true, which counts
    // as "OK" and sends the loop round once more.
    const setAppUuid = jest
      .fn()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockResolvedValueOnce(undefined);
    const { s } = services({ setAppUuid });
    expect(await registerDevice(s)).toBe(true);
    expect(s.appRegister).toHaveBeenCalledTimes(1);
    expect(setAppUuid.mock.calls).toEqual([['new-login-id'], ['new-login-id']]);
    const shown = jest.mocked(s.errorAlertView).mock.calls[0]![0] as KelvaraGraphqlViewError;
    expect(shown.message).toBe(STORE_FAILED_MESSAGE);
    expect(s.signIn).toHaveBeenCalledTimes(1);
  });

  it('signs in for this run when the store failure cannot be shown (another error alert is open)', async () => {
    const { s } = services({
      setAppUuid: jest.fn(async () => Promise.reject(new Error('x'))),
      errorAlertView: jest.fn(async () => false),
    });
    // The alert resolves false, so the loop ends after one store attempt and the sign-in still
    // follows.
    expect(await registerDevice(s)).toBe(true);
    expect(s.setAppUuid).toHaveBeenCalledTimes(1);
    expect(s.signIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the registration fails',
      { appRegister: jest.fn(async () => Promise.reject(new Error('down'))) },
    ],
    [
      'the identifier cannot be kept',
      { setAppUuid: jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined) },
    ],
  ])('%s: the loading overlay goes before the alert shows', async (_name, overrides) => {
    const order: string[] = [];
    const { s } = services({
      ...overrides,
      stopLoading: () => void order.push('stopLoading'),
      errorAlertView: jest.fn(async () => {
        order.push('alert');
        return true;
      }),
    });
    await registerDevice(s);
    // The exact list also shows that neither call happens twice. In the second case the store
    // fails once, so there is one round of overlay and alert before the retry succeeds.
    expect(order).toEqual(['stopLoading', 'alert']);
  });
});
