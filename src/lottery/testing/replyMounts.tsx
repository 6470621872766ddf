// The lottery documents in the generated-replies harness. The check and the draw are sent by
// the draw executor under a host that does what the lottery screen does with each step: a
// refusal or a failure in the error alert, a drawn result on screen. The spots, the missions
// and the ceilings are sent by the lottery screen; the narrower spots by a bare binding (the
// draw refetches them with no screen bound).
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import { errorAlertView } from '@/api/KelvaraGraphql';
import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { screen } from '@testing-library/react-native';

import { bareQuery, lastNotice, showOnNavigation } from '@/app/testing/replyScreens';
import { queryLotSpotsCheck } from '@/lottery/documents';
import { GachaExecMutations, type GachaCallbackInfo } from '@/lottery/GachaExecMutations';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';

/** A plan of the seeded world that the first user may draw. */
const PLAN = { id: 1011, versionNo: 3 };

/** The executor under a host; `drawn` holds once a result came, `failed` once an alert showed. */
async function mountExecutor(ctx: ReplyMountContext) {
  let drawn = false;
  let refused = false;
  const callbacks: GachaCallbackInfo = {
    onGachaExecChecked: (response) => {
      const refusal = response.lotPlanExecCheck;
      if (!refusal) return true;
      refused = true;
      void errorAlertView(new GachaNotExecutedError(refusal.cannotExecMsg));
      return false;
    },
    onGachaExecCheckError: (error) => void errorAlertView(error),
    onGachaExecuted: () => {
      drawn = true;
    },
    onGachaExecuteError: (error) => void errorAlertView(error),
  };
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <GachaExecMutations
        graphqlClient={ctx.kg.client}
        executeRequest={{ lot: { id: 101 }, plan: PLAN, reTry: true, versionCheck: true }}
        onExecuteRequestReceived={() => undefined}
        callbackInfo={callbacks}
      />
    </ApolloProvider>,
  );
  return {
    shows: () =>
      drawn || refused ? ('data' as const) : lastNotice(ctx.alerts) ? ('error' as const) : null,
  };
}

/**
 * The lottery screen on the app's own start-up: its panel once the spots are in, only the mixer
 * tab without spots, or the failed load with its retry. The missions and the ceilings fail
 * quietly (no links, no counters): the screen still shows its lotteries.
 */
async function mountLotteryScreen(ctx: ReplyMountContext) {
  await showOnNavigation(ctx, [{ id: 'GachaExecListScreenNew', name: 'CardGet' }]);
  return {
    shows: () => {
      if (screen.queryByTestId('lot-load-error')) return 'error' as const;
      if (screen.queryByTestId('kelvara-graphql-view')) return null;
      if (screen.queryByTestId('lot-carousel-item')) return 'data' as const;
      if (screen.queryByTestId('lot-tab-99999') && !screen.queryByTestId('lot-tab-1')) return 'empty' as const;
      return screen.queryByTestId('card-get') ? ('data' as const) : null;
    },
  };
}

export const replyMounts: ReplyMounts = {
  queryLotSpots: { mount: mountLotteryScreen },
  queryLotSpotsCheck: bareQuery(queryLotSpotsCheck),
  mutationExecLot: { mount: mountExecutor },
  queryLotPlanExecCheck: { mount: mountExecutor },
  availableStampMissions: { mount: mountLotteryScreen },
  queryCurrentOpenLotTenjoInfos: { mount: mountLotteryScreen },
};
