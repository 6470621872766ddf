// The list of a help topic's questions, one folding row each, in the server's order. It asks
// again by a pull or by "再読み込み" (never while the query loads). A failure shows its text and
// "再読み込み" at the list's foot, unless the screen covers itself with its own failure.
import { useQuery } from '@apollo/client/react';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import type { FaqType, QueryFaQsQuery, QueryFaQsQueryVariables } from '@/gql/graphql';
import { queryFAQs } from '@/trade/documents';
import { FaqItem, type FaqRecord } from '@/trade/FaqItem';
import { palette } from '@/theme/palette';
import { LoadFailure } from '@/ui/LoadFailure';
import { useInFlight } from '@/ui/useInFlight';

/** The bound help query of a topic, with a refetch that does nothing while it loads. */
export function useFaqs(faqType: FaqType) {
  const query = useQuery<QueryFaQsQuery, QueryFaQsQueryVariables>(queryFAQs, {
    variables: { faqType },
    notifyOnNetworkStatusChange: true,
  });
  const guard = useInFlight();
  const { loading, refetch } = query;
  const again = useCallback(() => {
    if (loading) return;
    void guard(() => refetch().catch(() => undefined));
  }, [guard, loading, refetch]);
  return { query, refetch: again };
}

const keyOf = (item: FaqRecord) => String(item.id);
const renderItem = ({ item }: { item: FaqRecord }) => <FaqItem item={item} />;

export function FaqList({
  query,
  refetch,
  failureInFooter,
  testID,
  style,
}: {
  query: ReturnType<typeof useFaqs>['query'];
  refetch: () => void;
  /** The failure and its retry at the list's foot; else the screen shows them itself. */
  failureInFooter: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const faqs = (query.data?.faqs ?? []).filter((f): f is FaqRecord => !!f);
  const failed = !!query.error && !query.loading;
  return (
    <FlatList
      testID={testID}
      style={style}
      data={faqs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={false}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        failed && failureInFooter ? (
          <LoadFailure message={errorMessage(query.error)} onRetry={refetch} testID={testID} style={styles.failure} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  failure: { alignItems: 'center', marginTop: 24, padding: 16, marginHorizontal: 8, backgroundColor: palette.clF7F7F7 },
});
