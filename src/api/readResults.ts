// The GraphQL cache keeps what it read for each record it handed out, up to some 50,000 reads,
// long after the screen that asked has closed: records here are stored whole under their field
// (no normalisation by id), so every refetch brings new records and leaves the old reads behind,
// each holding its old records. A closed screen lets them go: the cache drops the records that
// no query reaches any more and forgets its reads; the screens still open read theirs afresh at
// the next change.
import { InMemoryCache, type ApolloClient } from '@apollo/client';

export function releaseReadResults(client: ApolloClient | null | undefined): void {
  const cache = client?.cache;
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
}
