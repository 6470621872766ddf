// The web view's documents in the generated-replies harness: a tab root's pop-up request, its
// pages queued (here recorded) or the one error alert.
import { errorAlertView } from '@/api/KelvaraGraphql';
import type { ReplyMounts } from '@/api/testing/replyHarness';
import { lastNotice } from '@/app/testing/replyScreens';
import { GameStore } from '@/stores/GameStore';
import { requestPopUps, type PopUpQueue } from '@/webview/requestPopUps';

export const replyMounts: ReplyMounts = {
  mutationRequestPopUpInfos: {
    async mount(ctx) {
      const queued: string[] = [];
      const lightBox: PopUpQueue = {
        showLightBox: (_entry, options) => void queued.push(options.passProps.viewUrl),
        dismissLightBox: () => undefined,
      };
      let done = false;
      void requestPopUps(
        { client: ctx.kg.client, type: 'Card', gameStore: new GameStore() },
        { lightBox, showError: errorAlertView },
      ).finally(() => {
        done = true;
      });
      return {
        shows: () =>
          lastNotice(ctx.alerts) ? 'error' : !done ? null : queued.length > 0 ? 'data' : 'empty',
      };
    },
  },
};
