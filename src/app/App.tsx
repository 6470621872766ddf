import { ApolloProvider, useQuery } from '@apollo/client/react';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { startApp } from '@/app/appEntry';
import { queryUser } from '@/app/documents';
import type { QueryUserQuery } from '@/gql/graphql';
import { AlertHost } from '@/platform/alert/AlertHost';

const { kelvaraGraphql } = startApp();

// The connection check that stands in for the splash screen until it is built: one request
// through the app's own client, its failure reported through the one error alert.
function ConnectionCheck() {
  const { data, loading, error, refetch } = useQuery<QueryUserQuery>(queryUser);
  useEffect(() => {
    if (error) void errorAlertView(error);
  }, [error]);
  if (loading) return <Text>接続中…</Text>;
  if (error) {
    return (
      <View style={styles.center}>
        <Text testID="server-failure">接続できません</Text>
        <Pressable role="button" onPress={() => void refetch().catch(() => undefined)} style={styles.retry}>
          <Text>再試行</Text>
        </Pressable>
      </View>
    );
  }
  return <Text testID="server-answer">{data?.me ? data.me.loginId : '未ログイン'}</Text>;
}

export function App() {
  return (
    <View style={styles.root}>
      <ApolloProvider client={kelvaraGraphql.client}>
        <View style={[styles.root, styles.center]}>
          <ConnectionCheck />
        </View>
      </ApolloProvider>
      {/* Above everything else the root draws, so an alert can always be answered. */}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
