// The splash screen's stand-in until the splash is built: besides saying so, it checks the
// connection with one request through the app's own client and reports a failure through the
// one error alert, so that start-up is seen to reach the server.
import { useQuery } from '@apollo/client/react';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import { queryUser } from '@/app/documents';
import type { QueryUserQuery } from '@/gql/graphql';
import { PLACEHOLDER_NOTICE } from '@/navigation/PlaceholderScreen';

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

export function SplashStandIn() {
  return (
    <View style={[styles.page, styles.center]} testID="placeholder-SplashScreen">
      <Text style={styles.title}>SplashScreen</Text>
      <Text style={styles.notice}>{PLACEHOLDER_NOTICE}</Text>
      <ConnectionCheck />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#004091', marginBottom: 8 },
  notice: { fontSize: 14, color: '#666666', marginBottom: 16 },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
