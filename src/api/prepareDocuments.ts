// What the client does the first time it meets a query document (checks it, transforms it for the
// cache and the server, reads its variables' defaults) it keeps for that document for the rest of
// the run. Done ahead, while nothing else runs (the splash waiting its floor), a screen's first
// drawing does not wait for it.
import type { ApolloClient, DocumentNode } from '@apollo/client';

export function prepareDocuments(client: ApolloClient, documents: readonly DocumentNode[]): void {
  for (const query of documents) {
    // Made and never subscribed to: it sends nothing, reads nothing and is not kept.
    client.watchQuery({ query, fetchPolicy: 'cache-only' });
  }
}
