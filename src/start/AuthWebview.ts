// The club-ID web login: the service's login page in the overlay web view. The page posts the
// access token of the account that logged in; the app reads that account, keeps its login
// identifier on the device and signs in with the new token.
import type { ApolloClient } from '@apollo/client';

import { errorAlertView, KelvaraFailure } from '@/api/KelvaraGraphql';
import { appConstants } from '@/config/appConstants';
import type { LoginPlatformRecord } from '@/stores/AuthStore';
import { deviceStorage } from '@/stores/deviceStorage';
import type {
  MutationIsLoginPlatformMutation,
  MutationIsLoginPlatformMutationVariables,
  QueryUserQuery,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { devLog } from '@/platform/recorder';
import { originOf } from '@/platform/webView/origin';
import type { WebViewMessageEvent } from '@/platform/webView/types';
import { mutationIsLoginPlatform, queryUser } from '@/start/documents';
import { isJsonRecord } from '@/webview/pageBridge';
import type { WebViewModalScreenProps } from '@/webview/WebViewModalScreen';

/** What the club login needs of `authStore`. */
export interface AuthWebviewStore {
  id: string;
  firebaseToken(): Promise<string | null>;
  signIn(id: string, accessToken: string, kelvaraTicketId: string): void;
  setLoginPlatform(record: LoginPlatformRecord): void;
  kelvaraGraphql: { accessToken: string | null; client: Pick<ApolloClient, 'query' | 'mutate'> };
}

/** The device's identifier store, the overlay and the error alert of a club login. */
export interface AuthWebviewServices {
  storage: Pick<typeof deviceStorage, 'getAppUuid' | 'setAppUuid' | 'removeAppUuid'>;
  showOverlay(passProps: WebViewModalScreenProps): Promise<unknown>;
  dismissOverlay(): Promise<unknown>;
  errorAlertView(error: unknown): Promise<unknown>;
}

export const defaultAuthWebviewServices = (): AuthWebviewServices => ({
  storage: deviceStorage,
  showOverlay: (passProps) => navigationUtil.showModal('WebViewModalScreen', { passProps, partial: true }),
  dismissOverlay: () => navigationUtil.dismissModal('WebViewModalScreen'),
  errorAlertView: (error) => errorAlertView(error),
});

export type LoginCallback = () => unknown;

export const LOGIN_PATH = 'pf/login?fb_token=';
export const RELOGIN_PATH = 'pf/relogin?fb_token=';

/**
 * The token in a page message, or null. Only a page of the service's own origin may hand the app
 * a token, and only as a non-empty text that is not a JSON record (the page bridge's records
 * never are tokens); anything else changes no credential.
 */
export function tokenOf(
  event: WebViewMessageEvent,
  apiHost: string = appConstants.ApiHost,
): string | null {
  const service = originOf(apiHost);
  const { data, origin } = event.nativeEvent;
  if (service === null || origin !== service) return null;
  if (typeof data !== 'string' || data.trim() === '' || isJsonRecord(data)) return null;
  return data;
}

export class AuthWebview {
  /** A take-over is running: a second token waits for nothing and changes nothing. */
  private loginRunning = false;

  constructor(private readonly services: AuthWebviewServices = defaultAuthWebviewServices()) {}

  openAuthWebview = (
    authStore: AuthWebviewStore,
    callback: LoginCallback = () => undefined,
    closeCallback?: () => void,
    afterOpen: () => void = () => undefined,
  ): Promise<void> => {
    return this.open(LOGIN_PATH, authStore, callback, closeCallback, afterOpen);
  };

  openReLoginWebview = (
    authStore: AuthWebviewStore,
    callback: LoginCallback = () => undefined,
    closeCallback?: () => void,
    afterOpen: () => void = () => undefined,
  ): Promise<void> => {
    return this.open(RELOGIN_PATH, authStore, callback, closeCallback, afterOpen);
  };

  private async open(
    path: string,
    authStore: AuthWebviewStore,
    callback: LoginCallback,
    closeCallback: (() => void) | undefined,
    afterOpen: () => void,
  ): Promise<void> {
    const pushToken = await authStore.firebaseToken();
    // The push token, or "null" without one; the access token never goes into an address.
    const viewUrl = `${appConstants.ApiHost}${path}${pushToken === null ? 'null' : pushToken}`;
    this.services
      .showOverlay({
        viewUrl,
        onPress: () => {
          if (authStore.id !== '') void this.loadIsLoginPlatform(authStore);
          if (closeCallback) closeCallback();
          else
            this.services
              .dismissOverlay()
              .catch((error: unknown) => devLog('[club login] dismiss', error));
        },
        onMessage: (event) => {
          const token = tokenOf(event);
          if (token === null) {
            devLog('[club login] a page message that is no token was ignored');
            return;
          }
          void this.onLogin(authStore, callback, token);
        },
      })
      .catch((error: unknown) => devLog('[club login] open', error));
    afterOpen();
  }

  /**
   * Reads the account of the new token, keeps its identifier and signs in. The identifier that
   * the device held is read first: when anything after storing the new one fails, the old one is
   * put back (or the new one removed when there was none), so the device's own account is never
   * lost; the previous token goes back to the client as well.
   */
  async onLogin(
    authStore: AuthWebviewStore,
    callback: LoginCallback,
    accessToken: string,
  ): Promise<boolean> {
    if (this.loginRunning) return false;
    this.loginRunning = true;
    const client = authStore.kelvaraGraphql;
    const previousToken = client.accessToken;
    client.accessToken = accessToken;
    const { storage } = this.services;
    let stored = false;
    let previousId: string | null = null;
    try {
      const result = await client.client.query<QueryUserQuery>({
        query: queryUser,
        fetchPolicy: 'network-only',
      });
      const me = result.data?.me;
      const loginId = me?.loginId;
      if (!me || !me.userInfo || typeof loginId !== 'string' || loginId === '') {
        throw new KelvaraFailure({ message: '' });
      }
      previousId = await storage.getAppUuid();
      stored = true;
      await storage.setAppUuid(loginId);
      await callback();
      authStore.signIn(String(me.userInfo.id), accessToken, me.kelvaraTicketId ?? '');
      return true;
    } catch (error) {
      client.accessToken = previousToken;
      if (stored) await this.restoreIdentifier(previousId);
      await this.services.errorAlertView(error);
      return false;
    } finally {
      this.loginRunning = false;
    }
  }

  private async restoreIdentifier(previousId: string | null): Promise<void> {
    const { storage } = this.services;
    try {
      if (previousId !== null && previousId !== '') await storage.setAppUuid(previousId);
      else await storage.removeAppUuid();
    } catch (error) {
      devLog('[club login] could not put the previous identifier back', error);
    }
  }

  /** Asks the server for the club login state; a failure leaves the state as it was. */
  loadIsLoginPlatform = async (
    authStore: Pick<AuthWebviewStore, 'setLoginPlatform' | 'kelvaraGraphql'>,
  ): Promise<void> => {
    try {
      const result = await authStore.kelvaraGraphql.client.mutate<
        MutationIsLoginPlatformMutation,
        MutationIsLoginPlatformMutationVariables
      >({
        mutation: mutationIsLoginPlatform,
        variables: { withInfo: true },
      });
      const record = result.data?.isLoginPlatform;
      if (record) authStore.setLoginPlatform(record as LoginPlatformRecord);
    } catch (error) {
      devLog('[club login] login state', error);
    }
  };
}

/** The app's club login, over the device's storage, the navigation and the alerts. */
export const authWebview = new AuthWebview();
export const { openAuthWebview, openReLoginWebview, loadIsLoginPlatform } = authWebview;
