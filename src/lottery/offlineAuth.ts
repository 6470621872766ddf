// A signed-out client with its own empty cache, for the draw result shown without a server (the
// bench and the tests): every request ends without an answer.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import type { AuthStore } from '@/stores/AuthStore';

export function offlineAuthStore(): Pick<AuthStore, 'id' | 'kelvaraGraphql'> {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  return { id: null, kelvaraGraphql: { client } } as unknown as Pick<
    AuthStore,
    'id' | 'kelvaraGraphql'
  >;
}
