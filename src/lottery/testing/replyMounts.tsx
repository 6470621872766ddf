// The lottery documents in the generated-replies harness. The check and the draw are sent by
// the draw executor under a host that does what the lottery screen does with each step: a
// refusal or a failure in the error alert, a drawn result on screen. The spots, the missions
// and the ceilings have no screen yet: until the lottery screen lands each is sent by a bare
// binding, which its mounts replace.
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import { errorAlertView } from '@/api/KelvaraGraphql';
import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { bareQuery, lastNotice } from '@/app/testing/replyScreens';
import {
  availableStampMissions,
  queryCurrentOpenLotTenjoInfos,
  queryLotSpots,
  queryLotSpotsCheck,
} from '@/lottery/documents';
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

export const replyMounts: ReplyMounts = {
  queryLotSpots: bareQuery(queryLotSpots),
  queryLotSpotsCheck: bareQuery(queryLotSpotsCheck),
  mutationExecLot: { mount: mountExecutor },
  queryLotPlanExecCheck: { mount: mountExecutor },
  availableStampMissions: bareQuery(availableStampMissions),
  queryCurrentOpenLotTenjoInfos: bareQuery(queryCurrentOpenLotTenjoInfos),
};
