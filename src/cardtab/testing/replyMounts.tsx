// The card tab's documents in the generated-replies harness: the month's card-point ranking as a
// paged list, its next pages asked for while the list's end is in sight; the four timelines on
// the timeline itself, the tab of each pressed after the first page of the draws.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { PagingList } from '@/api/PagingList';
import type { ReplyMount, ReplyMounts } from '@/api/testing/replyHarness';
import { CardTimeline, NO_TIMELINE_TEXT } from '@/cardtab/CardTimeline';
import { queryGeneralRanking } from '@/cardtab/documents';
import { TimelineTab } from '@/cardtab/timelineRecords';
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

/** A row's own test id (the parts inside rows have words after the kind). */
const ROW_ID = /^timeline-(card|trade|message|board)-(?!thumb$|picture$|title$|card$)/;

/** The timeline on its tab: the draws' first page, then the tab's own when it is another. */
function timelineMount(tab: TimelineTab): ReplyMount {
  return {
    // The first page, and the pages that scrolling to the end asks for.
    maxSends: 6,
    async mount(ctx) {
      const stores = {
        appStore: { ratioForWidth375: 1, kelvaraGraphql: ctx.kg },
        gameStore: { gameTopRefetchTimelines: null },
        authStore: { id: String(ctx.user.id), kelvaraGraphql: ctx.kg },
      };
      ctx.render(
        <Provider {...stores}>
          <CardTimeline componentId="CardTab" totalCardNum={120} />
        </Provider>,
      );
      if (tab !== TimelineTab.Gacha) {
        await ctx.settle();
        await act(async () => {
          fireEvent.press(screen.getByTestId(`timeline-tab-${TimelineTab[tab]}`));
        });
      }
      return {
        shows: () => {
          if (screen.queryByTestId('timeline-error')) return 'error';
          if (screen.queryByText(NO_TIMELINE_TEXT)) return 'empty';
          return screen.queryAllByTestId(ROW_ID).length > 0 ? 'data' : null;
        },
      };
    },
  };
}

export const replyMounts: ReplyMounts = {
  timelineCards: timelineMount(TimelineTab.Gacha),
  timelineTrades: timelineMount(TimelineTab.Trage),
  timelineCardComments: timelineMount(TimelineTab.Message),
  timelineBoards: timelineMount(TimelineTab.Board),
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
