// The navigation's documents in the generated-replies harness: the action an outside link
// names, run by the link dispatcher as an incoming link does; the unread counts through the
// badge rules; a visit with its refetch; the present count as a bound query.
import type { ReplyMounts } from '@/api/testing/replyHarness';
import type { MutaionExecDeepLinkMutation } from '@/gql/graphql';
import { bareQuery, lastNotice } from '@/app/testing/replyScreens';
import { errorAlertView } from '@/api/KelvaraGraphql';
import { queryPresentBoxesCount, queryUnreadCount } from '@/navigation/documents';
import { deviceInfoFor, NavigationUtil, type DeepLinkClient } from '@/navigation/navigationUtil';
import { countsMount } from '@/navigation/testing/unreadMounts';
import { sendVisit } from '@/navigation/visits';

export const replyMounts: ReplyMounts = {
  mutaionExecDeepLink: {
    async mount(ctx) {
      const lightBox = { showLightBox: jest.fn(), dismissLightBox: jest.fn() };
      const util = new NavigationUtil(
        undefined,
        lightBox,
        deviceInfoFor('ios', '18.0', 375, 812),
        ctx.standIn.url,
      );
      let failed = false;
      const client: DeepLinkClient = {
        mutate: (options) =>
          ctx.kg.client.mutate<MutaionExecDeepLinkMutation>(options).catch((error: unknown) => {
            failed = true;
            throw error;
          }),
      };
      util.navigateDeepLink('https://example.invalid/kelvara-app/mut/present/12', client);
      return {
        // The page the server named, in a light box; nothing for an answer without one; a
        // failure only in the log.
        shows: () =>
          lightBox.showLightBox.mock.calls.length > 0 ? 'data' : failed ? 'error' : 'empty',
      };
    },
  },
  queryUnreadCount: countsMount(queryUnreadCount),
  // The visit, then (after its answer) the counts it refetches, from the stand-in.
  mutationVisit: {
    async mount(ctx) {
      let done = false;
      sendVisit(ctx.kg.client, 'Notice', { refetchCounts: true })
        .then(
          () => undefined,
          (error: unknown) => errorAlertView(error),
        )
        .finally(() => {
          done = true;
        });
      return {
        shows: () => (lastNotice(ctx.alerts) ? 'error' : done ? 'data' : null),
      };
    },
  },
  queryPresentBoxesCount: bareQuery(queryPresentBoxesCount),
};
