// Preparing a screen's documents ahead sends and reads nothing; the screen's own query later goes
// out once, as it would have.
import { ApolloClient, ApolloLink, gql, Observable } from '@apollo/client';

import { prepareDocuments } from '@/api/prepareDocuments';
import { createCache } from '@/api/KelvaraGraphql';

const TOP = gql`
  query top {
    top {
      key
      title
    }
  }
`;

it('sends nothing while preparing; the query afterwards is sent once and answered', async () => {
  const sent: string[] = [];
  // The link answers by itself and records an operation only when its observable is subscribed to,
  // so the list holds real sends alone.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        observer.next({ data: { top: { __typename: 'TopRecord', key: 1, title: 'ホーム' } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
  prepareDocuments(client, [TOP]);
  // One turn of the timer queue gives a send put off by a promise time to show up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sent).toEqual([]);
  const { data } = await client.query({ query: TOP });
  expect(data).toEqual({ top: { __typename: 'TopRecord', key: 1, title: 'ホーム' } });
  // Exactly one entry: preparing neither sent the query nor left a result that would answer it
  // without sending.
  expect(sent).toEqual(['top']);
});
