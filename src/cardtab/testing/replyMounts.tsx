// The rankings document in the generated-replies harness: the month's card-point ranking as a
// paged list, its next pages asked for while the list's end is in sight.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { PagingList } from '@/api/PagingList';
import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { showOnNavigation } from '@/app/testing/replyScreens';
import { errorMessage } from '@/api/KelvaraGraphql';
import { BoardSlotCarousel } from '@/cardtab/BoardSlotCarousel';
import { queryGeneralRanking, userBoardSlots } from '@/cardtab/documents';
import type { UserBoardSlotsQuery, UserBoardSlotsQueryVariables } from '@/gql/graphql';
import {
  GENERAL_RANKING,
  GENERAL_RANKING_TYPE,
  type GeneralRankingQueryData,
  type GeneralRankingUserRecord,
  type GeneralRankingVariables,
} from '@/cardtab/records';
import { Text } from '@/theme/Text';

function SlotsCarousel({ userId }: { userId: number }) {
  const query = useQuery<UserBoardSlotsQuery, UserBoardSlotsQueryVariables>(userBoardSlots, {
    variables: { userId },
  });
  if (query.loading) return null;
  if (query.error) return <Text testID="slots-error">{errorMessage(query.error)}</Text>;
  return <BoardSlotCarousel boardSlots={query.data?.userBoardSlots} showTitle={false} />;
}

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

/**
 * The card tab as the tabs show it, on the app's own start-up: its header shows the data, the
 * "---" of a viewer the answer left out, or the failure's message with the reload.
 */
async function cardTabMount(ctx: ReplyMountContext, shown: () => 'data' | 'empty') {
  await showOnNavigation(ctx, [{ id: 'CardTab', name: 'CardTab' }]);
  return {
    shows: () => {
      if (screen.queryByTestId('card-tab-load-error')) return 'error' as const;
      if (screen.queryByTestId('kelvara-graphql-view')) return null;
      if (!screen.queryByTestId('card-tab-header')) return null;
      return shown();
    },
  };
}

const coinsShown = () =>
  screen.queryByTestId('card-tab-coins')?.props.children === '---' ? ('empty' as const) : ('data' as const);

export const replyMounts: ReplyMounts = {
  queryGameTop: { mount: (ctx) => cardTabMount(ctx, coinsShown) },
  // A failed notice leaves the header without its button; the rest of the tab stands.
  // The viewer's slots in the header's carousel: its dots, or none for a list without slots.
  userBoardSlots: {
    async mount(ctx) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <Provider appStore={{ ratioForWidth375: 1 }}>
            <SlotsCarousel userId={ctx.user.id} />
          </Provider>
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryByTestId('slots-error')) return 'error';
          if (!screen.queryByTestId('board-slot-carousel')) return null;
          return screen.getByTestId('board-slot-carousel-dots').children.length > 0 ? 'data' : 'empty';
        },
      };
    },
  },
  querySpecialNotice: {
    mount: (ctx) =>
      cardTabMount(ctx, () =>
        screen.queryByTestId('card-tab-special-notice') ? 'data' : 'empty',
      ),
  },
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
