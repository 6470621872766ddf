// The device registration of the walkthrough and the terms screen: a new account, its login
// identifier kept on the device, then the sign-in. No React.
import type { ApolloClient } from '@apollo/client';

import { errorAlertView, KelvaraFailure, KelvaraGraphqlViewError } from '@/api/KelvaraGraphql';
import { deviceStorage } from '@/stores/deviceStorage';
import type {
  MutationAppRegisterMutation,
  MutationAppRegisterMutationVariables,
} from '@/gql/graphql';
import { mutationAppRegister } from '@/start/documents';
import { isUsableAccount } from '@/start/splashLogin';

export const REGISTER_LOG_LINE = 'MutationAppRegister';

/** Shown when the new account's identifier could not be kept; "OK" tries to keep it again. */
export const STORE_FAILED_TITLE = '保存エラー';
export const STORE_FAILED_MESSAGE =
  'アカウント情報を端末に保存できませんでした。OKを押すともう一度保存します。';

export type RegisteredAccount = NonNullable<MutationAppRegisterMutation['appRegister']>;

export interface RegistrationServices {
  firebaseToken(): Promise<string | null>;
  appRegister(
    variables: MutationAppRegisterMutationVariables,
  ): Promise<RegisteredAccount | null | undefined>;
  setAppUuid(loginId: string): Promise<void>;
  signIn(id: string, accessToken: string, kelvaraTicketId: string): void;
  crashlytics: { log(line: string): void; setAttribute(name: string, value: string): void } | null;
  /** Resolves true when its alert was closed with "OK", false at once while another is open. */
  errorAlertView(error: unknown): Promise<boolean>;
  /** The screen's loading overlay goes; called right before a failure is shown. */
  stopLoading?(): void;
}

/**
 * Registers once. A failed registration is shown and may be tried again by the user. Once the
 * server has made the account it is never given up: its identifier is stored before the
 * sign-in, and a failure to store it is shown and tried again on "OK", without a second account.
 */
export async function registerDevice(services: RegistrationServices): Promise<boolean> {
  const firebaseToken = await services.firebaseToken();
  const variables = { firebaseToken };
  services.crashlytics?.log(REGISTER_LOG_LINE);
  services.crashlytics?.setAttribute('variables', JSON.stringify(variables));
  let account: RegisteredAccount;
  try {
    const answer = await services.appRegister(variables);
    // Without its id, token or login identifier the new account can neither sign in nor be
    // kept on the device: shown as a failure, to be tried again.
    if (!isUsableAccount(answer) || typeof answer.loginId !== 'string' || answer.loginId === '') {
      services.crashlytics?.setAttribute('data', '###');
      throw new KelvaraFailure({ message: '' });
    }
    account = answer;
  } catch (error) {
    // The overlay goes first: no spinner stands behind the alert.
    services.stopLoading?.();
    await services.errorAlertView(error);
    return false;
  }
  // Neither the token nor the login identifier goes to the crash reports.
  const { accessToken: _token, loginId: _loginId, ...shown } = account;
  services.crashlytics?.setAttribute('data', JSON.stringify({ appRegister: shown }));
  const loginId = account.loginId ?? '';
  for (;;) {
    try {
      await services.setAppUuid(loginId);
      break;
    } catch {
      services.stopLoading?.();
      const again = await services.errorAlertView(
        new KelvaraGraphqlViewError(STORE_FAILED_TITLE, STORE_FAILED_MESSAGE),
      );
      // Another error alert is open: sign in for this run rather than lose the account now.
      if (!again) break;
    }
  }
  services.signIn(String(account.id), account.accessToken ?? '', account.kelvaraTicketId ?? '');
  return true;
}

/** What the registration needs of `authStore`. */
export interface RegistrationAuthStore {
  firebaseToken(): Promise<string | null>;
  signIn(id: string, accessToken: string, kelvaraTicketId: string): void;
  kelvaraGraphql: { client: Pick<ApolloClient, 'mutate'> };
  loadFirebase?: { crashlytics?: RegistrationServices['crashlytics'] };
}

export function registrationServices(
  authStore: RegistrationAuthStore,
  storage: Pick<typeof deviceStorage, 'setAppUuid'> = deviceStorage,
): RegistrationServices {
  return {
    firebaseToken: () => authStore.firebaseToken(),
    appRegister: async (variables) => {
      const result = await authStore.kelvaraGraphql.client.mutate<
        MutationAppRegisterMutation,
        MutationAppRegisterMutationVariables
      >({
        mutation: mutationAppRegister,
        variables,
      });
      return result.data?.appRegister;
    },
    setAppUuid: (loginId) => storage.setAppUuid(loginId),
    signIn: (id, accessToken, kelvaraTicketId) =>
      authStore.signIn(id, accessToken, kelvaraTicketId),
    crashlytics: authStore.loadFirebase?.crashlytics ?? null,
    errorAlertView,
  };
}
