// The home documents in the generated-replies harness. The home tab is not built yet: the top
// data is read as the tab roots read it (its unread counts through the badge rules), and the two
// background sends go out as the home tab sends them, with the error alert. The headlines are
// shown as the home content and the pick-up list will: the two small carousels and the big one
// with the page's banners by spot, and the headline cards in a paged list.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { PagingList } from '@/api/PagingList';
import type { ReplyMounts } from '@/api/testing/replyHarness';
import { bareMutation, bareQuery } from '@/app/testing/replyScreens';
import type { QueryHeadlinesQuery } from '@/gql/graphql';
import {
  mutationLogAdvertiseId,
  mutationTopicSubscription,
  gameSchedule,
  queryHeadlines,
  queryPlayersInWatchingLog,
  queryTopData,
  saveWatchingLog,
  watchingLogMonthly,
  watchingLogSummary,
} from '@/home/documents';
import { HeadlineItem } from '@/home/HeadlineItem';
import { HomeBannerSlider } from '@/home/HomeBannerSlider';
import type { HeadlineRecord } from '@/home/records';
import { countsMount } from '@/navigation/testing/unreadMounts';
import { BannerCarousel } from '@/ui/banners/BannerCarousel';
import type { BannerRecord } from '@/ui/banners/records';

const noop = () => undefined;

function HeadlinesView() {
  const query = useQuery<QueryHeadlinesQuery>(queryHeadlines);
  const banners = (query.data?.bannerAds ?? []).filter((b): b is BannerRecord => !!b);
  const at = (spot: string) => banners.filter((b) => b.spotType === spot);
  return (
    <View>
      <HomeBannerSlider banners={at('HomeTopLine1')} onPress={noop} testID="line1" />
      <HomeBannerSlider banners={at('HomeTopLine2')} onPress={noop} testID="line2" />
      <BannerCarousel banners={at('HomeUnderPickUp')} onPress={noop} />
      <PagingList<HeadlineRecord>
        query={query}
        queryName="headlines"
        renderItem={({ item, index }) => <HeadlineItem item={item} number={index} />}
      />
    </View>
  );
}

// The log's own screens are not built yet: their documents are read bare, as those screens will
// bind them (the summary as the home tab binds it, without the MVPs).
export const replyMounts: ReplyMounts = {
  watchingLogSummary: bareQuery(watchingLogSummary, { withMvp: false }),
  watchingLogMonthly: bareQuery(watchingLogMonthly, { year: 2026, month: 8 }),
  gameSchedule: bareQuery(gameSchedule, { gameScheduleId: 5001 }),
  queryPlayersInWatchingLog: bareQuery(queryPlayersInWatchingLog, { filterType: 'Pitcher' }),
  saveWatchingLog: bareMutation(saveWatchingLog, {
    watchingLog: { gameScheduleId: 5001, watchingStyle: 'OnTheSpot', mvpPlayerId: null },
  }),
  queryTopData: countsMount(queryTopData, { noticeNum: 3 }),
  mutationLogAdvertiseId: bareMutation(mutationLogAdvertiseId, { IDFA: null, googleAdId: 'ad-1' }),
  mutationTopicSubscription: bareMutation(mutationTopicSubscription, { userId: 1 }),
  queryHeadlines: {
    maxSends: 10,
    async mount(ctx) {
      ctx.render(
        <Provider appStore={{ kelvaraGraphql: ctx.kg }}>
          <ApolloProvider client={ctx.kg.client}>
            <HeadlinesView />
          </ApolloProvider>
        </Provider>,
      );
      return {
        shows: () => {
          if (screen.queryAllByTestId(/^headline-\d+$/).length > 0) return 'data';
          if (screen.queryByTestId('paging-spinner')) return null;
          return screen.queryByText(/./) ? 'error' : 'empty';
        },
      };
    },
  },
};
