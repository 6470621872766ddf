// The GraphQL cache keeps what it read for each record it handed out, up to some 50,000 reads,
// long after the screen that asked has closed: records here are stored whole under their field
// (no normalisation by id), so every refetch brings new records and leaves the old reads behind,
// each holding its old records. When screens close the cache lets them go: it drops the records
// that no query reaches any more and forgets its reads; the screens still open read theirs
// afresh at the next change.
import { InMemoryCache, type ApolloClient } from '@apollo/client';

export function releaseReadResults(client: ApolloClient | null | undefined): void {
  const cache = client?.cache;
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
}

type Later = (run: () => void) => void;

/** Once the app is idle (at the latest in two seconds); soon where there is no idle callback. */
const whenIdle: Later = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

/**
 * What a closed screen calls: the client's reads are released once for the screens that close
 * together, when the app is idle, so that neither a closing transition nor the next screen's
 * first drawing waits for it.
 */
export function readResultsReleaser(client: ApolloClient, later: Later = whenIdle): () => void {
  let pending = false;
  return () => {
    if (pending) return;
    pending = true;
    later(() => {
      pending = false;
      releaseReadResults(client);
    });
  };
}
