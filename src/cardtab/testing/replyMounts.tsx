// The card tab's documents in the generated-replies harness: the card ranking screen on its
// month, its next pages asked for while the list's end is in sight; the four timelines on
// the timeline itself, the tab of each pressed after the first page of the draws.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMount, ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { showOnNavigation } from '@/app/testing/replyScreens';
import { errorMessage } from '@/api/KelvaraGraphql';
import { BoardSlotCarousel } from '@/cardtab/BoardSlotCarousel';
import { CardRanking } from '@/cardtab/CardRanking';
import { userBoardSlots } from '@/navigation/documents';
import type { UserBoardSlotsQuery, UserBoardSlotsQueryVariables } from '@/gql/graphql';
import { CardTimeline, NO_TIMELINE_TEXT } from '@/cardtab/CardTimeline';
import { TimelineTab } from '@/cardtab/timelineRecords';
import { Text } from '@/theme/Text';

function SlotsCarousel({ userId }: { userId: number }) {
  const query = useQuery<UserBoardSlotsQuery, UserBoardSlotsQueryVariables>(userBoardSlots, {
    variables: { userId },
  });
  if (query.loading) return null;
  if (query.error) return <Text testID="slots-error">{errorMessage(query.error)}</Text>;
  return <BoardSlotCarousel boardSlots={query.data?.userBoardSlots} showTitle={false} />;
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

const coinsShown = () =>
  screen.queryByTestId('card-tab-coins')?.props.children === '---' ? ('empty' as const) : ('data' as const);

export const replyMounts: ReplyMounts = {
  queryGameTop: { mount: (ctx) => cardTabMount(ctx, coinsShown) },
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
  // A failed notice leaves the header without its button; the rest of the tab stands.
  querySpecialNotice: {
    mount: (ctx) =>
      cardTabMount(ctx, () =>
        screen.queryByTestId('card-tab-special-notice') ? 'data' : 'empty',
      ),
  },
  timelineCards: timelineMount(TimelineTab.Gacha),
  timelineTrades: timelineMount(TimelineTab.Trage),
  timelineCardComments: timelineMount(TimelineTab.Message),
  timelineBoards: timelineMount(TimelineTab.Board),
  // The card ranking screen on its opening (the month), its rows paged while the list's end is
  // in sight: the rows, an empty text, or the failure with its retry.
  queryGeneralRanking: {
    maxSends: 10,
    async mount(ctx) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <Provider gameStore={{ yearsForBadge: [2026] }} appStore={{ ratioForWidth375: 1 }}>
            <CardRanking componentId="CardRanking" />
          </Provider>
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryByTestId('card-ranking-load-error')) return 'error';
          if (screen.queryByTestId('kelvara-graphql-view')) return null;
          if (screen.queryAllByTestId(/^card-ranking-row-/).length > 0) return 'data';
          return screen.queryByTestId('card-ranking-empty') ? 'empty' : null;
        },
      };
    },
  },
};
