// The unread counts as the tab roots read them: a bound query whose settled result goes through
// the badge rules into recorded badges, with the header's notice count on screen.
import type { DocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { errorMessage } from '@/api/KelvaraGraphql';
import type { ReplyMount, ReplyMountContext } from '@/api/testing/replyHarness';
import {
  applyUnreadBadges,
  showsHomeNoticeDot,
  unreadNotification,
  type UnreadCountRecord,
} from '@/navigation/tabBadges';
import { Text } from '@/theme/Text';

type WithCounts = { unreadCount?: UnreadCountRecord | null };

function CountsView({
  document,
  variables,
}: {
  document: DocumentNode;
  variables?: Record<string, unknown>;
}) {
  const query = useQuery<WithCounts>(document, { variables });
  useEffect(() => {
    applyUnreadBadges(
      { loading: query.loading, data: query.data },
      { setTabBadge: () => undefined, setAppBadge: () => undefined },
    );
  });
  if (query.loading) return <Text testID="counts-loading">…</Text>;
  if (query.error) return <Text testID="counts-error">{errorMessage(query.error)}</Text>;
  const counts = query.data?.unreadCount;
  if (!counts) return <Text testID="counts-empty" />;
  return (
    <Text testID="counts-data">
      {`${unreadNotification(counts)} ${showsHomeNoticeDot(counts) ? 'dot' : ''}`}
    </Text>
  );
}

/** The mount of a document that carries `unreadCount`, shown through the badge rules. */
export function countsMount(
  document: DocumentNode,
  variables?: Record<string, unknown>,
): ReplyMount {
  return {
    async mount(ctx: ReplyMountContext) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <CountsView document={document} variables={variables} />
        </ApolloProvider>,
      );
      return {
        shows: () =>
          screen.queryByTestId('counts-data')
            ? 'data'
            : screen.queryByTestId('counts-empty')
              ? 'empty'
              : screen.queryByTestId('counts-error')
                ? 'error'
                : null,
      };
    },
  };
}
