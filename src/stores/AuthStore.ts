// The signed-in user and the credentials. `signIn` is the only way into the main tab layout.
import type { ApolloClient } from '@apollo/client';
import { action, makeObservable, observable } from 'mobx';

import type { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { QueryPredictionTopDataQuery } from '@/gql/graphql';
import type { LoadFirebase } from '@/platform/LoadFirebase';
import '@/stores/mobxSetup';

/** The club login state. */
export type LoginPlatformRecord = {
  status?: 'LogIn' | 'LogOut' | 'NoData';
  userPlatformInfo?: { memberTypeName?: string | null } | null;
};

/**
 * The user's club membership details as the prediction tab's top data carries them, set by that
 * tab; an empty record until then.
 */
export type PlatformInfoRecord = Partial<
  NonNullable<QueryPredictionTopDataQuery['userPlatformInfo']>
>;

export class AuthStore {
  id = '';
  accessToken = '';
  kelvaraTicketId = '';
  isLoginPlatform: LoginPlatformRecord = {};
  userPlatformInfo: PlatformInfoRecord = {};

  readonly loadFirebase: LoadFirebase;
  readonly kelvaraGraphql: KelvaraGraphql;

  /** Shows the five tabs; handed in when the stores are built. */
  private readonly startTabs: () => void;

  constructor(loadFirebase: LoadFirebase, kelvaraGraphql: KelvaraGraphql, startTabs: () => void) {
    this.loadFirebase = loadFirebase;
    this.kelvaraGraphql = kelvaraGraphql;
    this.startTabs = startTabs;
    makeObservable(this, {
      id: observable,
      accessToken: observable,
      kelvaraTicketId: observable,
      isLoginPlatform: observable,
      userPlatformInfo: observable,
      signIn: action,
      signOut: action,
      setLoginPlatform: action,
      setUserPlatformInfo: action,
    });
  }

  /** Takes the credentials, hands them to analytics and the client, and shows the five tabs. */
  signIn(id: string, accessToken: string, kelvaraTicketId: string): void {
    this.id = id;
    this.accessToken = accessToken;
    this.kelvaraTicketId = kelvaraTicketId;
    this.loadFirebase.setUserId(String(id));
    this.kelvaraGraphql.userId = id;
    this.kelvaraGraphql.accessToken = accessToken;
    // Cached answers belonged to the previous user; watched queries fetch again. Not awaited,
    // and a failure does not stop the change of root. A cache that holds no answer and no watched
    // query (the run's first sign-in) has nothing to drop: its reset would only throw away what
    // the client prepared while the splash waited.
    const client = this.kelvaraGraphql.client;
    if (holdsAnswers(client))
      client.resetStore().catch((error: unknown) => console.warn('cache reset', error));
    this.startTabs();
  }

  /** Forgets the credentials; the caller decides where the app goes next. */
  signOut(): void {
    this.id = '';
    this.accessToken = '';
    this.kelvaraTicketId = '';
    this.loadFirebase.setUserId('');
    this.kelvaraGraphql.userId = null;
    this.kelvaraGraphql.accessToken = null;
    this.loadFirebase.setBadgeNumber(0);
  }

  setLoginPlatform(record: LoginPlatformRecord): void {
    this.isLoginPlatform = record;
  }

  setUserPlatformInfo(record: PlatformInfoRecord): void {
    this.userPlatformInfo = record;
  }

  /** The device's push token, or null. */
  firebaseToken(): Promise<string | null> {
    return this.loadFirebase.getToken();
  }
}

/** True when the client has a cached query answer or a watched query (mutation results aside). */
function holdsAnswers(client: ApolloClient): boolean {
  if (client.getObservableQueries('all').size > 0) return true;
  return Object.keys(client.cache.extract() ?? {}).some((id) => id !== 'ROOT_MUTATION');
}
