// The rankings document in the generated-replies harness: the month's card-point ranking as a
// paged list, its next pages asked for while the list's end is in sight.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PagingList } from '@/api/PagingList';
import type { ReplyMounts } from '@/api/testing/replyHarness';
import { queryGeneralRanking } from '@/cardtab/documents';
import {
  GENERAL_RANKING,
  GENERAL_RANKING_TYPE,
  type GeneralRankingQueryData,
  type GeneralRankingUserRecord,
  type GeneralRankingVariables,
} from '@/cardtab/records';
import { Text } from '@/theme/Text';

function RankingList() {
  const query = useQuery<GeneralRankingQueryData, GeneralRankingVariables>(queryGeneralRanking, {
    variables: { generalRankingType: Object.values(GENERAL_RANKING_TYPE)[0]! },
  });
  return (
    <PagingList<GeneralRankingUserRecord>
      query={query}
      queryName={GENERAL_RANKING}
      renderItem={({ item }) => (
        <View testID="ranking-row">
          <Text>{`${item.rank ?? ''} ${item.score ?? ''}`}</Text>
        </View>
      )}
    />
  );
}

export const replyMounts: ReplyMounts = {
  queryGeneralRanking: {
    maxSends: 10,
    async mount(ctx) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <RankingList />
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryAllByTestId('ranking-row').length > 0) return 'data';
          if (screen.queryByTestId('paging-spinner')) return null;
          return screen.queryByText(/./) ? 'error' : 'empty';
        },
      };
    },
  },
};
