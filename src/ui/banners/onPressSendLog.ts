// A tap on a banner or a headline: its click log first, then the tap's own action, whether the
// log went through or not. One guard per control: a tap while its log is on its way does nothing.
import type { ApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type {
  MutationSaveOnBannerAdLogMutation,
  MutationSaveOnBannerAdLogMutationVariables,
} from '@/gql/graphql';
import {
  bannerAdLogInput,
  createLogInfoOnBannerAd,
  type BannerLogRecord,
} from '@/ui/banners/BannerLogInfo';
import type { BannerOnPress, BannerRecord } from '@/ui/banners/records';
import { mutationSaveOnBannerAdLog } from '@/ui/banners/documents';
import { useInFlight } from '@/ui/useInFlight';

/** What the click log needs of `kelvaraGraphql`: the main client and the signed-in user's id. */
export type ClickLogClient = {
  client: Pick<ApolloClient, 'mutate'>;
  userId: string | number | null;
};

/** Sends the log and waits for its answer; a failure goes to the console only. Never fails. */
export async function sendClickLog(
  client: Pick<ApolloClient, 'mutate'>,
  record: BannerLogRecord,
): Promise<void> {
  try {
    await client.mutate<
      MutationSaveOnBannerAdLogMutation,
      MutationSaveOnBannerAdLogMutationVariables
    >({
      mutation: mutationSaveOnBannerAdLog,
      variables: { bannerAdLogInput: bannerAdLogInput(record) },
    });
  } catch (error) {
    console.log('[error]', error);
  }
}

/**
 * The control's `onPressSendLog`: builds the log with the user's id, sends it, then runs the
 * action. Resolves false, doing nothing, while an earlier tap of the same control still sends.
 */
export function useOnPressSendLog(graphql: ClickLogClient | null | undefined): OnPressSendLog {
  const inFlight = useInFlight();
  return (makeRecord, action) =>
    inFlight(async () => {
      if (graphql) await sendClickLog(graphql.client, makeRecord(graphql.userId));
      action();
    }).catch((error: unknown) => {
      console.warn('[banner] the tap could not be carried out', error);
      return true;
    });
}

export type OnPressSendLog = (
  makeRecord: (userId: ClickLogClient['userId']) => BannerLogRecord,
  action: () => void,
) => Promise<boolean>;

/**
 * A carousel's banner tap: the banner's click log under the signed-in user, then the banner's
 * own action with the carousel's root and lottery selector; one tap at a time.
 */
export function useBannerTap(
  graphql: ClickLogClient | null | undefined,
  onPress: BannerOnPress,
  currentRoot: string | null | undefined,
  onPressInWebViewLink: ((lotteryId: number) => void) | undefined,
): (banner: BannerRecord) => void {
  const onPressSendLog = useOnPressSendLog(graphql);
  return useCallback(
    (banner: BannerRecord) => {
      void onPressSendLog(
        (userId) => createLogInfoOnBannerAd(userId, banner),
        () => onPress(banner, currentRoot, onPressInWebViewLink),
      );
    },
    [onPressSendLog, onPress, currentRoot, onPressInWebViewLink],
  );
}
