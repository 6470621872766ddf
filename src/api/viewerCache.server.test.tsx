// Two documents of one screen that read different fields of the viewer share one cached `me`:
// neither overwrites the other's fields, so neither goes back to the network for them.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type { QueryMyProfileFriendQuery, QueryTopDataQuery } from '@/gql/graphql';
import { queryTopData } from '@/home/documents';
import { queryMyProfileFriend } from '@/profile/documents';
import { Text } from '@/theme/Text';

// Jest's default of five seconds would have to cover starting a server in-process and a deliberate
// half-second wait, so the limit is raised.
jest.setTimeout(20_000);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('viewer-cache');
});
afterAll(() => standIn.close());

/**
 * Both hooks run on every render, as React requires, and `skip` lets only the one named by `which`
 * send its query. The text turns to 'ready' only while that query's `me` is present, so losing it
 * would show again as '…'.
 */
function Reader({ which }: { which: 'top' | 'profile' }) {
  const top = useQuery<QueryTopDataQuery>(queryTopData, { skip: which !== 'top' });
  const profile = useQuery<QueryMyProfileFriendQuery>(queryMyProfileFriend, {
    skip: which !== 'profile',
  });
  const ready = which === 'top' ? top.data?.me : profile.data?.me;
  return <Text testID={`reader-${which}`}>{ready ? 'ready' : '…'}</Text>;
}

it('two readers of the viewer on one screen send one request and stay answered', async () => {
  // Raises the generation number sent with each request, so the log read below holds only what
  // this test sends.
  await standIn.reset();
  const user = (await standIn.world()).users[0]!;
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const view = render(
    <ApolloProvider client={kg.client}>
      <Reader which="top" />
      <Reader which="profile" />
    </ApolloProvider>,
  );
  await waitFor(() => {
    expect(view.getByTestId('reader-top').props.children).toBe('ready');
    expect(view.getByTestId('reader-profile').props.children).toBe('ready');
  });
  // Long enough for a refetch that a lost field would start.
  await new Promise((resolve) => setTimeout(resolve, 500));
  // Read after the wait, so a late refetch would appear as a second entry and break the count of
  // one.
  const graphqlRequests = (await standIn.log()).filter((entry) => entry.operations.length > 0);
  expect(graphqlRequests).toHaveLength(1);
  // Sorted because the order of operations within the batch is not what is being checked.
  expect(graphqlRequests[0]!.operations.map((o) => o.operationName).sort()).toEqual([
    'queryMyProfileFriend',
    'queryTopData',
  ]);
  view.unmount();
});
