// The battle team's documents in the generated-replies harness. The battle tab is not built yet:
// its queries are bound bare and its mutations sent as the tab sends them, with the error alert.
// The stamina reading goes through the recovery screen (its bound query and its gauge's loader),
// and the recovery through the screen's count selector.
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { bareMutation, bareQuery } from '@/app/testing/replyScreens';
import {
  mutationExecEntrySeason,
  mutationExecMatching,
  mutationExecPractice,
  mutationUseHeatBall,
  queryBattle,
  queryMyBattleSeasonRankings,
  queryPlayballTop,
} from '@/battle/team/documents';
import { RECOVERED_MESSAGE, RecoverStaminaScreen } from '@/battle/team/RecoverStaminaScreen';
import { staminaLoaderFor } from '@/battle/team/staminaLoader';
import { navigationUtil } from '@/navigation/navigationUtil';
import { GameStore } from '@/stores/GameStore';

function mountRecovery(ctx: ReplyMountContext, gameStore: GameStore) {
  // A failure closes every modal; here there are none to close.
  const dismissAll = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue();
  const dismiss = jest.spyOn(navigationUtil, 'dismissModal').mockResolvedValue('');
  ctx.onCleanup(() => {
    dismissAll.mockRestore();
    dismiss.mockRestore();
  });
  ctx.render(
    <Provider gameStore={gameStore} staminaLoader={staminaLoaderFor(ctx.kg.client, gameStore)}>
      <ApolloProvider client={ctx.kg.client}>
        <RecoverStaminaScreen
          componentId="RecoverStamina-reply"
          reasonText="スタミナを回復しますか？"
          staminaInfo={gameStore.staminaInfo}
          onResetStaminaInfo={() => gameStore.resetStaminaInfo()}
        />
      </ApolloProvider>
    </Provider>,
  );
}

export const replyMounts: ReplyMounts = {
  queryPlayballTop: bareQuery(queryPlayballTop),
  queryBattle: bareQuery(queryBattle, { userId: 1001 }),
  mutationExecEntrySeason: bareMutation(mutationExecEntrySeason, {}),
  queryMyBattleSeasonRankings: bareQuery(queryMyBattleSeasonRankings, { cursors: [] }),
  mutationExecMatching: bareMutation(mutationExecMatching, { withReset: false }),
  mutationExecPractice: bareMutation(mutationExecPractice, {}),
  mutationUseHeatBall: bareMutation(mutationUseHeatBall, {}),
  queryUserStaminaInfo: {
    // The bound query and the gauge's one reading.
    maxSends: 2,
    async mount(ctx) {
      mountRecovery(ctx, new GameStore());
      return {
        shows: () => {
          if (screen.queryByText('スタミナ回復剤を使用する')) return 'data';
          if (screen.queryByText('再読み込み')) return 'error';
          return null;
        },
      };
    },
  },
  mutationRecoverUserStamina: {
    // The check and the use.
    maxSends: 2,
    async mount(ctx) {
      const gameStore = new GameStore();
      gameStore.setStaminaInfo(
        {
          userStaminaInfo: { currentStamina: 2, restSecForNextStamina: 1200 },
          staminaItemInfo: { itemNumAll: 3, itemNumWillLose: 0, dateWillLose: null },
        },
        Date.now(),
      );
      mountRecovery(ctx, gameStore);
      await ctx.settle();
      fireEvent.press(screen.getByText('スタミナ回復剤を使用する'));
      fireEvent.press(screen.getByTestId('recover-stamina-plus'));
      fireEvent.press(screen.getByTestId('recover-stamina-use'));
      return {
        shows: () => {
          if (screen.queryByText(RECOVERED_MESSAGE)) return 'data';
          if (ctx.alerts.length > 0) return 'error';
          return null;
        },
      };
    },
  },
};
