// The splash screen's login step: the device logs in with the identifier stored on it while the
// splash picture shows for at least SPLASH_MIN_MS; the outcome decides the next root. No React.
import { KelvaraFailure, toFailure } from '@/api/KelvaraGraphql';
import type { MutationAppLoginMutation, MutationAppLoginMutationVariables } from '@/gql/graphql';
import { SPLASH_MIN_MS } from '@/start/splashTiming';

export { SPLASH_MIN_MS };

/** The server holds no account for the identifier: the device starts as new. */
export const NO_ACCOUNT_CODE = 2002;

/** The crash-report line written when the device has logged in. */
export const LOGIN_LOG_LINE = 'appLoginSplash';

export type AppAccountRecord = NonNullable<MutationAppLoginMutation['appLogin']>;

export type LoginOutcome =
  | { kind: 'account'; account: AppAccountRecord }
  | { kind: 'noIdentifier' }
  | { kind: 'failure'; error: unknown };

export interface SplashLoginServices {
  /** The stored login identifier, or null. */
  getAppUuid(): Promise<string | null>;
  /** The device's push token, or null. */
  firebaseToken(): Promise<string | null>;
  /** Runs the device login; resolves to its `appLogin` answer. */
  appLogin(
    variables: MutationAppLoginMutationVariables,
  ): Promise<AppAccountRecord | null | undefined>;
  crashlytics: { log(line: string): void; setAttribute(name: string, value: string): void } | null;
  /** Takes the credentials and makes the five tabs the root. */
  signIn(
    id: string,
    accessToken: string | null | undefined,
    kelvaraTicketId: string | null | undefined,
  ): void;
  /** Makes the walkthrough the root. */
  startWalkThroughBasedApp(): void;
  /** Shows the failure; resolves when the alert is closed (false at once when another is open). */
  errorAlertView(error: unknown): Promise<boolean>;
  /** Whether an error alert has already been opened for this very failure; unknown: no. */
  alreadyAlerted?(error: unknown): boolean;
  wait(ms: number): Promise<void>;
}

/** An account record that a sign-in can use: an id and a non-empty access token. */
export function isUsableAccount(
  account: { id?: unknown; accessToken?: string | null } | null | undefined,
): account is AppAccountRecord {
  if (!account) return false;
  const { id, accessToken } = account;
  const hasId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return hasId && typeof accessToken === 'string' && accessToken !== '';
}

/** One login attempt. Nothing is raised: every failure becomes the outcome. */
export async function attemptLogin(services: SplashLoginServices): Promise<LoginOutcome> {
  try {
    const loginId = await services.getAppUuid();
    if (loginId === null || loginId === '') return { kind: 'noIdentifier' };
    const firebaseToken = await services.firebaseToken();
    const account = await services.appLogin({ loginId, firebaseToken });
    // An answer without the account, or without its id or token, cannot sign in (the tabs would
    // run without credentials); it is shown and tried again like a failure.
    if (!isUsableAccount(account)) {
      return { kind: 'failure', error: new KelvaraFailure({ message: '' }) };
    }
    return { kind: 'account', account };
  } catch (error) {
    return { kind: 'failure', error };
  }
}

const firstServerError = (error: unknown) => toFailure(error).graphQLErrors[0];

/** The first login try, started ahead of the splash screen: its attempt and its timer. */
export interface FirstTry {
  outcome: Promise<LoginOutcome>;
  /** Resolves SPLASH_MIN_MS after the splash picture was first on screen, or later. */
  floor: Promise<void>;
}

/**
 * Runs the login step until it reaches a root or a failure that the central handler owns
 * (codes 1001, 4003 and 4001, marked `canNotTry`). Each try waits for both the attempt and a new
 * SPLASH_MIN_MS timer. `isActive` turns false once the splash is gone; nothing follows then.
 */
export async function runSplashLogin(
  services: SplashLoginServices,
  isActive: () => boolean = () => true,
  firstTry: FirstTry | null = null,
): Promise<void> {
  let started = firstTry;
  for (;;) {
    // The first try may have been started before the splash was drawn (the web page shows the
    // splash picture from its first paint): then its attempt and its timer are already running.
    const attempt = started?.outcome ?? attemptLogin(services);
    const floor = started?.floor ?? services.wait(SPLASH_MIN_MS);
    started = null;
    const [outcome] = await Promise.all([attempt, floor]);
    if (!isActive()) return;

    if (outcome.kind === 'account') {
      const { account } = outcome;
      // Neither the token nor the login identifier goes to the crash reports.
      services.crashlytics?.log(LOGIN_LOG_LINE);
      services.crashlytics?.setAttribute('id', String(account.id));
      services.signIn(String(account.id), account.accessToken, account.kelvaraTicketId);
      return;
    }

    if (
      outcome.kind === 'noIdentifier' ||
      firstServerError(outcome.error)?.code === NO_ACCOUNT_CODE
    ) {
      services.startWalkThroughBasedApp();
      return;
    }

    // Codes 1001, 4003 and 4001 (marked `canNotTry`) belong to the central handler, which shows
    // them as the reply arrives. When the user has already seen that alert, perhaps closed it
    // before the splash's timer ran out, the splash does not show the same failure again.
    const central = firstServerError(outcome.error)?.canNotTry === true;
    if (!(central && services.alreadyAlerted?.(outcome.error) === true)) {
      await services.errorAlertView(outcome.error);
    }
    if (!isActive()) return;
    if (central) return;
  }
}
