// The prediction documents in the generated-replies harness, all on the tab itself, shown on the
// app's navigation. The summary and the top data (its first load and the showing's refetch): the
// tab, the no-game column, or the failure's alert over the loading view. The answer goes out from
// Q.2's answer picker: handled, or the refusal's alert. The history on its sub-tab (rows, its
// empty text or the failure's reload), a row's detail (cells or the failure), and the past
// rankings modal opened by the ranking sub-tab's "履歴" (rows, the empty text, or the alert).
// The fan-club strip's query on the strip of a member, whose card is then opened: the strip
// shows no error of its own, its state coming from the stores.
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { lastNotice, showOnNavigation } from '@/app/testing/replyScreens';
import { FanclubInfoView } from '@/prediction/FanclubInfoView';
import { NO_HISTORY_TEXT, PredictionHistoryTab } from '@/prediction/PredictionHistoryTab';
import { NO_RANKING_TEXT, PredictionRankingTab } from '@/prediction/PredictionRankingTab';
import { NO_GAME_TEXT } from '@/prediction/PredictionTab';
import { TutorialStore } from '@/stores/TutorialStore';
import { RELOAD_TEXT } from '@/ui/LoadFailure';

const stores = {
  authStore: { userPlatformInfo: { isFanclubMember: true } },
  appStore: { ratioForWidth375: 1 },
  gameStore: { yearsForBadge: [2026] },
};

function renderWithStores(ctx: ReplyMountContext, node: React.ReactElement) {
  ctx.render(
    <Provider {...stores}>
      <ApolloProvider client={ctx.kg.client}>{node}</ApolloProvider>
    </Provider>,
  );
}

/** The history list: rows, its empty text, or the failed first page's reload. */
function historyShows() {
  if (screen.queryAllByTestId(/^prediction-history-row-/).length > 0) return 'data' as const;
  if (screen.queryByText(RELOAD_TEXT)) return 'error' as const;
  if (screen.queryByText(NO_HISTORY_TEXT)) return 'empty' as const;
  return null;
}

const SUMMARY = {
  loading: false,
  data: {
    predictionConstants: {
      rankGroupIconUrlList: ['a', 'b', 'c'],
      rankGroupInactiveIconUrlList: ['d', 'e', 'f'],
      rankingActiveButtonUrl: 'g',
      rankingInactiveButtonUrl: 'h',
    },
  },
} as never;

/** The tab as the tabs show it: the tab with its game, without one, or the alert over the loading view. */
async function tabMount(ctx: ReplyMountContext) {
  await showOnNavigation(ctx, [{ id: 'PredictionTab', name: 'PredictionTab' }]);
  return {
    shows: () => {
      if (lastNotice(ctx.alerts)) return 'error' as const;
      if (!screen.queryByTestId('prediction-tab')) return null;
      return screen.queryByText(NO_GAME_TEXT) ? ('empty' as const) : ('data' as const);
    },
  };
}

/** The strip of a linked, logged-in member, its card opened once drawn. */
async function fanclubMount(ctx: ReplyMountContext) {
  const authStore = {
    id: String(ctx.user.id),
    kelvaraTicketId: '31415926',
    isLoginPlatform: {
      status: 'LogIn' as const,
      userPlatformInfo: { memberTypeName: 'レギュラー会員' },
    },
    userPlatformInfo: { isFanclubMember: true, stageLevel: 1, stageName: 'レギュラー' },
  };
  ctx.render(
    <Provider
      authStore={authStore}
      appStore={{ ratioForWidth375: 1 }}
      tutorialStore={new TutorialStore()}
    >
      <ApolloProvider client={ctx.kg.client}>
        <FanclubInfoView />
      </ApolloProvider>
    </Provider>,
  );
  await ctx.settle();
  const button = screen.queryByTestId('fanclub-card-button');
  if (button) fireEvent.press(button);
  return {
    shows: () => (screen.queryByTestId('fanclub-strip') ? ('data' as const) : null),
  };
}

export const replyMounts: ReplyMounts = {
  // The first page, then further pages while the end of the list is in sight.
  queryPredictionHistory: {
    maxSends: 10,
    async mount(ctx) {
      renderWithStores(ctx, <PredictionHistoryTab componentId="PredictionTab" authStore={stores.authStore} />);
      return { shows: historyShows };
    },
  },
  // The stand-in's history, then the first row's detail.
  queryPredictionHistoryDetail: {
    async mount(ctx) {
      renderWithStores(ctx, <PredictionHistoryTab componentId="PredictionTab" authStore={stores.authStore} />);
      await ctx.settle();
      fireEvent.press(screen.getAllByTestId('prediction-history-detail-button')[0]!);
      return {
        shows: () => {
          if (lastNotice(ctx.alerts) || screen.queryByTestId('prediction-history-detail-error')) return 'error';
          return screen.queryByTestId('prediction-history-detail-q1') ? 'data' : null;
        },
      };
    },
  },
  // The stand-in's monthly ranking names the previous one, which "履歴" opens.
  queryPredictionRankingHistory: {
    maxSends: 10,
    async mount(ctx) {
      renderWithStores(ctx, <PredictionRankingTab queryPredictionSummary={SUMMARY} />);
      await ctx.settle();
      fireEvent.press(screen.getByTestId('prediction-ranking-history'));
      return {
        shows: () => {
          if (lastNotice(ctx.alerts)) return 'error';
          const modal = screen.queryByTestId('prediction-ranking-history-modal');
          if (!modal || within(modal).queryByTestId('kelvara-graphql-view')) return null;
          if (within(modal).queryAllByTestId(/^prediction-ranking-row-/).length > 0) return 'data';
          if (within(modal).queryByText(RELOAD_TEXT)) return 'error';
          return within(modal).queryByText(NO_RANKING_TEXT) ? 'empty' : 'data';
        },
      };
    },
  },
  queryTidorasInfo: { mount: fanclubMount },
  // The first load and the refetch of the tab's showing.
  queryPredictionSummary: { maxSends: 2, mount: tabMount },
  queryPredictionTopData: { maxSends: 2, mount: tabMount },
  // Q.2's first option, chosen in the answer picker of the tab itself.
  mutationPredictionAnswer: {
    async mount(ctx) {
      await showOnNavigation(ctx, [{ id: 'PredictionTab', name: 'PredictionTab' }]);
      await ctx.settle();
      // The summary is the stand-in's own: the current game takes answers and Q.2 has options.
      const q2 = within(screen.getByTestId('prediction-question-cell-Q.2'));
      fireEvent.press(q2.getByTestId('prediction-answer-button'));
      await ctx.settle();
      fireEvent.press(screen.getByTestId('picker-row-0'));
      return {
        shows: () => {
          if (lastNotice(ctx.alerts)) return 'error';
          return screen.queryByTestId('prediction-answer-sending') ? null : 'data';
        },
      };
    },
  },
};
