import { ApolloClient, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import React from 'react';
import { Text, View } from 'react-native';

import { buildConfig } from '@/app/config';
import { queryUser } from '@/app/documents';
import type { QueryUserQuery } from '@/gql/graphql';

const client = new ApolloClient({
  link: new BatchHttpLink({ uri: `${buildConfig.API_URL}graphql` }),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});


function ConnectionCheck() {
  const { data, loading, error } = useQuery<QueryUserQuery>(queryUser);
  if (loading) return <Text>接続中…</Text>;
  if (error) return <Text>接続できません</Text>;
  return <Text testID="server-answer">{data?.me ? data.me.loginId : '未ログイン'}</Text>;
}

export function App() {
  return (
    <ApolloProvider client={client}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ConnectionCheck />
      </View>
    </ApolloProvider>
  );
}
