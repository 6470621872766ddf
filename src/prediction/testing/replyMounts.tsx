// The prediction documents in the generated-replies harness, all on the tab itself, shown on the
// app's navigation. The summary and the top data (its first load and the showing's refetch): the
// tab, the no-game column, or the failure's alert over the loading view. The answer goes out from
// Q.2's answer picker: handled, or the refusal's alert. The fan-club strip's query on the strip of
// a member, whose card is then opened: the strip shows no error of its own, its state coming from
// the stores.
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { lastNotice, showOnNavigation } from '@/app/testing/replyScreens';
import { FanclubInfoView } from '@/prediction/FanclubInfoView';
import { NO_GAME_TEXT } from '@/prediction/PredictionTab';
import { TutorialStore } from '@/stores/TutorialStore';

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
