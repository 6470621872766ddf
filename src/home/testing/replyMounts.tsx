// The home documents in the generated-replies harness. The top data is read by the home tab
// itself (its content, its error with the reload, the first-run screen it opens), and the two
// background sends go out as the home tab sends them, with the error alert. The headlines are
// shown as the home content and the pick-up list will: the two small carousels and the big one
// with the page's banners by spot, and the headline cards in a paged list.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagingList } from '@/api/PagingList';
import type { ReplyMounts } from '@/api/testing/replyHarness';
import { bareMutation, lastNotice } from '@/app/testing/replyScreens';
import { errorMessage } from '@/api/KelvaraGraphql';
import type {
  QueryHeadlinesQuery,
  QueryTopDataQuery,
  WatchingLogSummaryQuery,
} from '@/gql/graphql';
import { HomeContent } from '@/home/HomeContent';
import { Info } from '@/home/Info';
import { Present } from '@/home/Present';
import { HomeTab } from '@/home/HomeTab';
import { MvpRanking } from '@/home/MvpRanking';
import { WatchingLog } from '@/home/WatchingLog';
import { WatchingLogDetail } from '@/home/WatchingLogDetail';
import { WatchingLogEditModal } from '@/home/watchingLog/WatchingLogEditModal';
import type { Tracking } from '@/platform/attribution/tracking';
import { GameStore } from '@/stores/GameStore';
import { Text } from '@/theme/Text';
import {
  mutationLogAdvertiseId,
  mutationTopicSubscription,
  queryHeadlines,
  queryTopData,
  watchingLogSummary,
} from '@/home/documents';
import { HeadlineItem } from '@/home/HeadlineItem';
import { HomeBannerSlider } from '@/home/HomeBannerSlider';
import type { HeadlineRecord } from '@/home/records';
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

/**
 * The home content as the home tab will draw it: the three bindings, the content over them, and
 * the tab's error line when one of them failed.
 */
function ContentHost() {
  const query = useQuery<QueryTopDataQuery>(queryTopData);
  const headlines = useQuery<QueryHeadlinesQuery>(queryHeadlines);
  const summary = useQuery<WatchingLogSummaryQuery>(watchingLogSummary, {
    variables: { withMvp: false },
  });
  const failed = query.error ?? headlines.error ?? summary.error;
  if (failed) return <Text testID="content-error">{errorMessage(failed)}</Text>;
  const loaded = !query.loading && !headlines.loading && !summary.loading;
  return (
    <View>
      {loaded ? <View testID="content-loaded" /> : null}
      <HomeContent
        componentId="HomeTab"
        me={query.data?.me}
        query={query}
        queryHeadlines={headlines}
        queryWatchingLogSummary={summary}
        homeBarterUrl={query.data?.homeBarterUrl}
        isLoginPlatform={{ status: 'LogIn' }}
      />
    </View>
  );
}

const noTracking: Tracking = {
  requestPermission: async () => false,
  hasPermission: async () => false,
  advertisingId: async () => null,
};

/** The home tab as start-up builds it, without the intake (no pushes or links here). */
const homeTabMount: ReplyMounts[string] = {
  // A reply without some fields leaves the cached copy incomplete for good: each later write of
  // another document beside it (the visit's count refetch, the pop-up request's count refetch)
  // makes the bound query ask once more for what it lacks, as many times as there are such
  // writes, which depends on how they fall together.
  maxSends: 3,
  async mount(ctx) {
    ctx.render(
      <Provider
        appStore={{
          kelvaraGraphql: ctx.kg,
          homeBackgroundStaticImage: null,
          backgroundImageUrl: null,
          setAppBadge: () => undefined,
          setBackgroundImageUrls: () => undefined,
          setHomeBackgroundStaticImage: () => undefined,
          setConfigData: () => undefined,
        }}
        authStore={{
          id: ctx.user.id,
          kelvaraGraphql: ctx.kg,
          isLoginPlatform: {},
          setLoginPlatform: () => undefined,
        }}
        gameStore={new GameStore()}
      >
        <ApolloProvider client={ctx.kg.client}>
          <HomeTab componentId="HomeTab" tracking={noTracking} os="web" />
        </ApolloProvider>
      </Provider>,
    );
    return {
      shows: () => {
        if (screen.queryByTestId('home-tab-error')) return 'error';
        if (screen.queryByTestId('home-content')) return 'data';
        return screen.queryByTestId('kelvara-graphql-view') ? null : 'empty';
      },
    };
  },
};

type Outcome = 'data' | 'empty' | 'error' | null;

/** What the home content shows of its three bindings. */
function contentShows(): Outcome {
  if (screen.queryByTestId('content-error')) return 'error';
  if (screen.queryByTestId('home-content')) return 'data';
  return screen.queryByTestId('content-loaded') ? 'empty' : null;
}

/** What the watching log's summary view shows: its figures, its failure, or nothing once loaded. */
function logSummaryShows(): Outcome {
  if (screen.queryByTestId('watching-log-load-error')) return 'error';
  if (screen.queryByTestId('watching-log-summary')) return 'data';
  return screen.queryByTestId('kelvara-graphql-view') ? null : 'empty';
}

/** What the watching log's calendar shows of its month. */
function calendarShows(): Outcome {
  if (screen.queryByTestId('watching-log-calendar-load-error')) return 'error';
  if (
    !screen.queryByTestId('watching-log-calendar') ||
    screen.queryByTestId('kelvara-graphql-view')
  )
    return null;
  return screen.queryAllByTestId(/^calendar-(mark|logo)-/).length > 0 ? 'data' : 'empty';
}

/** The MVP ranking with two years; its opening sends both of its documents together. */
function rankingMount(): ReplyMounts[string] {
  return {
    async mount(ctx) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <MvpRanking
            componentId="MvpRanking"
            yearOption={[
              { label: '2026年', value: 0, sendValue: 2026 },
              { label: '2025年', value: 1, sendValue: 2025 },
            ]}
          />
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryByTestId('mvp-ranking-load-error')) return 'error';
          if (screen.queryAllByTestId(/^ranking-row-\d+$/).length > 0) return 'data';
          return screen.queryByTestId('mvp-ranking-empty') ? 'empty' : null;
        },
      };
    },
  };
}

// The summary is read by the home content (without the MVPs) and by the watching log (with
// them), both on screen at once; the month by the log's calendar. The detail's documents are
// read bare, as its screens will bind them.
const homeReplyMounts: ReplyMounts = {
  watchingLogSummary: {
    maxSends: 2,
    async mount(ctx) {
      ctx.render(
        <Provider
          appStore={{ kelvaraGraphql: ctx.kg, homeBackgroundStaticImage: null }}
          authStore={{}}
        >
          <ApolloProvider client={ctx.kg.client}>
            <ContentHost />
            <WatchingLog componentId="WatchingLog" />
          </ApolloProvider>
        </Provider>,
      );
      return {
        shows: () => {
          const home = contentShows();
          const log = logSummaryShows();
          if (home === null || log === null) return null;
          if (home === 'error' || log === 'error') return 'error';
          return home === 'data' || log === 'data' ? 'data' : 'empty';
        },
      };
    },
  },
  watchingLogMonthly: {
    async mount(ctx) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <WatchingLog componentId="WatchingLog" viewMode="calender" />
        </ApolloProvider>,
      );
      return { shows: calendarShows };
    },
  },
  gameSchedule: {
    async mount(ctx) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <WatchingLogDetail componentId="WatchingLogDetail" gameScheduleId={5001} />
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryByTestId('watching-log-detail-load-error')) return 'error';
          if (screen.queryByTestId('watching-log-detail-header')) return 'data';
          return screen.queryByTestId('watching-log-detail-empty') ? 'empty' : null;
        },
      };
    },
  },
  // The editor on an Online log, so that its players show.
  queryPlayersInWatchingLog: {
    async mount(ctx) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <WatchingLogEditModal
            gameDate="2024/04/05"
            gameScheduleId={5001}
            gameWatchingLog={{ watchingStyle: 'Online', mvpPlayer: null }}
            onPressBack={noop}
          />
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryByTestId('watching-log-edit-players-error')) return 'error';
          if (screen.queryAllByTestId(/^edit-player-\d+$/).length > 0) return 'data';
          return screen.queryByTestId('kelvara-graphql-view') ? null : 'empty';
        },
      };
    },
  },
  // A new log saved as 観られなかった through the editor's button and its question.
  saveWatchingLog: {
    async mount(ctx) {
      let closed = false;
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <WatchingLogEditModal
            gameDate="2024/04/05"
            gameScheduleId={5001}
            gameWatchingLog={null}
            onPressBack={() => {
              closed = true;
            }}
          />
        </ApolloProvider>,
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('edit-style-NotWatch'));
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('edit-save'));
      });
      await act(async () => {
        fireEvent.press(screen.getAllByText('OK').at(-1)!);
      });
      return {
        shows: () => (lastNotice(ctx.alerts) ? 'error' : closed ? 'data' : null),
      };
    },
  },
  playerRankings: rankingMount(),
  playerRankingRecords: rankingMount(),
  queryTopData: homeTabMount,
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

/** What a paged list of the inbox shows: rows, a failure's retry, its empty state, or nothing yet. */
function listShows(rows: RegExp, empty: () => boolean) {
  return () => {
    if (screen.queryAllByTestId(rows).length > 0) return 'data' as const;
    if (screen.queryByText('再読み込み') || screen.queryByText('もっと見る'))
      return 'error' as const;
    if (empty()) return 'empty' as const;
    // Settled without rows, failure or empty text: a reply the cache could not take whole
    // leaves the binding loading (its spinner); the list is up and usable.
    return screen.queryByTestId(/^(info|present)-list-|^pick-up-grid$/) ? ('empty' as const) : null;
  };
}

/** The notice box on one tab, its other lists from the stand-in. */
function infoMount(tab: 'Notice' | 'PersonalizedNotice' | 'NoticeToYou', rows: RegExp) {
  return {
    async mount(ctx: Parameters<ReplyMounts[string]['mount']>[0]) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <Info componentId="Info" toNav={() => true} canNav={() => true} />
        </ApolloProvider>,
      );
      if (tab !== 'Notice') {
        await act(async () => {
          fireEvent.press(screen.getByTestId(`info-tab-${tab}`));
        });
      }
      return {
        shows: listShows(rows, () =>
          tab === 'Notice'
            ? screen.queryByTestId('info-list-Notice') !== null
            : screen.queryByTestId('info-empty') !== null ||
              screen.queryByText(/^現在.*ありません$/) !== null,
        ),
      };
    },
  };
}

function presentHost(ctx: Parameters<ReplyMounts[string]['mount']>[0]) {
  ctx.render(
    <Provider gameStore={new GameStore()} appStore={{ kelvaraGraphql: ctx.kg }}>
      <ApolloProvider client={ctx.kg.client}>
        <Present componentId="Present" versionName="3.1.0" />
      </ApolloProvider>
    </Provider>,
  );
}

const presentLocked = () => {
  const body = screen.queryByTestId('present-body');
  return !!body && StyleSheet.flatten(body.props.style).pointerEvents === 'none';
};

const inboxReplyMounts: ReplyMounts = {
  queryNotices: infoMount('Notice', /^notice-row-/),
  queryPersonalizedNotices: infoMount('PersonalizedNotice', /^notice-row-/),
  noticesToYou: infoMount('NoticeToYou', /^friend-log-row-/),
  // Bound twice: the unreceived list and the received one.
  queryPresentBoxes: {
    maxSends: 2,
    async mount(ctx) {
      presentHost(ctx);
      return {
        shows: listShows(
          /^present-row-\d+$/,
          () => screen.queryByText(/^(未受取り|受取済み)のアイテムはありません$/) !== null,
        ),
      };
    },
  },
  // The first present of the stand-in's box, received by its row's button.
  receivePresents: {
    async mount(ctx) {
      presentHost(ctx);
      const [button] = await screen.findAllByTestId(
        /^present-row-\d+-receive$/,
        {},
        { timeout: 5000 },
      );
      await act(async () => {
        fireEvent.press(button!);
      });
      return {
        shows: () => {
          if (lastNotice(ctx.alerts)) return 'error';
          if (screen.queryByTestId('reward-modal')) return 'data';
          return presentLocked() ? null : 'empty';
        },
      };
    },
  },
};

export const replyMounts: ReplyMounts = { ...homeReplyMounts, ...inboxReplyMounts };
