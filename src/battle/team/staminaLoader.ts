// The one reader of the stamina from the server. Every gauge asks it for a reading while the
// stamina cache is empty; it keeps at most one request in flight for the whole app, however many
// gauges ask and however often, and after a failure it waits before the next try, longer after
// each further failure, so that a slow or failing server is not asked once a second per gauge.
import type { ApolloClient } from '@apollo/client';

import { queryUserStaminaInfo } from '@/battle/team/stamina/documents';
import type { StaminaInfo } from '@/battle/team/records';
import type { QueryUserStaminaInfoQuery } from '@/gql/graphql';

/** What the loader needs of the stamina cache of `gameStore`. */
export interface StaminaCache {
  readonly staminaInfo: unknown;
  /** Bumped by every emptying of the cache, so that an answer that crossed one is dropped. */
  readonly staminaResets: number;
  setStaminaInfo(info: StaminaInfo, time: number): void;
}

export interface StaminaLoaderServices {
  /** One network reading of `queryUserStaminaInfo`: its `me` record, or null without one. */
  fetchStaminaInfo(): Promise<StaminaInfo | null | undefined>;
  cache: StaminaCache;
  /** The client's clock, in epoch milliseconds. */
  now(): number;
}

/** The wait after the first failure; it doubles after each further one up to the cap. */
export const STAMINA_RETRY_FIRST_MS = 1000;
export const STAMINA_RETRY_MAX_MS = 60_000;

export function staminaRetryDelay(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(STAMINA_RETRY_MAX_MS, STAMINA_RETRY_FIRST_MS * 2 ** (failures - 1));
}

export interface StaminaLoader {
  /**
   * Starts a reading when the cache is empty, none is travelling and no wait after a failure
   * runs. Resolves once the travelling reading (this one or an earlier one) has settled, at once
   * when nothing is to be done. Never rejects.
   */
  ensure(): Promise<void>;
  /** Like `ensure`, but without the wait after failures (a user asked to read again). */
  retryNow(): Promise<void>;
  /** True while a reading travels. */
  isLoading(): boolean;
  /** Hears the end of every reading: true when it filled the cache. Returns the unsubscribe. */
  onSettled(listener: (filled: boolean) => void): () => void;
}

export function createStaminaLoader(services: StaminaLoaderServices): StaminaLoader {
  let inFlight: Promise<void> | null = null;
  let failures = 0;
  let nextTryAt = 0;
  const listeners = new Set<(filled: boolean) => void>();
  const tell = (filled: boolean) => {
    for (const listener of [...listeners]) listener(filled);
  };

  const start = (): Promise<void> => {
    const resetsAtStart = services.cache.staminaResets;
    const run = (async () => {
      let filled = false;
      try {
        const info = await services.fetchStaminaInfo();
        if (!info) throw new Error('no stamina reading in the answer');
        failures = 0;
        nextTryAt = 0;
        // An emptying of the cache while the reading travelled means the stamina may have
        // changed after the server answered: the answer is dropped and read again.
        if (services.cache.staminaResets !== resetsAtStart) return;
        if (services.cache.staminaInfo) return;
        services.cache.setStaminaInfo(info, services.now());
        filled = true;
      } catch {
        failures += 1;
        nextTryAt = services.now() + staminaRetryDelay(failures);
      } finally {
        inFlight = null;
      }
      tell(filled);
    })();
    inFlight = run;
    return run;
  };

  const ensure = (): Promise<void> => {
    if (inFlight) return inFlight;
    if (services.cache.staminaInfo) return Promise.resolve();
    if (services.now() < nextTryAt) return Promise.resolve();
    return start();
  };

  return {
    ensure,
    retryNow: () => {
      nextTryAt = 0;
      return ensure();
    },
    isLoading: () => inFlight !== null,
    onSettled: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's loader: readings through the main client, into `gameStore`'s cache, on the clock. */
export function staminaLoaderFor(
  client: Pick<ApolloClient, 'query'>,
  cache: StaminaCache,
  now: () => number = Date.now,
): StaminaLoader {
  return createStaminaLoader({
    fetchStaminaInfo: async () =>
      (
        await client.query<QueryUserStaminaInfoQuery>({
          query: queryUserStaminaInfo,
          fetchPolicy: 'network-only',
        })
      ).data?.me,
    cache,
    now,
  });
}
