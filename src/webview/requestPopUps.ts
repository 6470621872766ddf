// The server's pop-up pages of a tab root: asked for by the root's type, each page queued as an
// overlay web view in the light-box queue, which shows them one at a time. A page marked
// show-once is queued at most once in a run of the app; the present count is fetched again
// after every answer, since a page may come with a present.
import type { ApolloClient } from '@apollo/client';

import { errorAlertView } from '@/api/KelvaraGraphql';
import type {
  MutationRequestPopUpInfosMutation,
  MutationRequestPopUpInfosMutationVariables,
  PopUpType,
} from '@/gql/graphql';
import { mutationRequestPopUpInfos, queryPresentBoxesCount } from '@/navigation/documents';
import { lightBoxUtil as sharedLightBoxUtil } from '@/navigation/lightBoxUtil';
import { screenRegistry } from '@/navigation/screenRegistry';
import type {
  OnCloseInfo,
  ViewAdjustHeight,
  WebViewModalScreenProps,
} from '@/webview/WebViewModalScreen';

export type { PopUpType };

/** The tab roots that ask, by type. */
export const POP_UP_TYPE = {
  Home: 'Home',
  Card: 'Card',
  Game: 'Game',
} as const satisfies Record<PopUpType, PopUpType>;

/** The show-once memory of `gameStore`. */
export type ShowOnceMemory = {
  isKnownShowOnceUrl(address: string): boolean;
  setShowOnceUrl(address: string): void;
};

/** One page of the answer, as the overlay takes it. */
export type PopUpInfoRecord = {
  url: string;
  isShowOnce: boolean;
  adjustHeightInfo: ViewAdjustHeight | null;
  onCloseInfo: OnCloseInfo | null;
};

/** What the request needs of the light-box queue. */
export type PopUpQueue = {
  showLightBox(
    entry: typeof screenRegistry.WebViewModalScreen,
    options: { passProps: WebViewModalScreenProps },
  ): void;
  dismissLightBox: () => void;
};

export type RequestPopUpsArgs = {
  client: Pick<ApolloClient, 'mutate'>;
  type: PopUpType;
  gameStore: ShowOnceMemory;
};

export type RequestPopUpsServices = {
  lightBox: PopUpQueue;
  showError(error: unknown): unknown;
};

const defaultServices = (): RequestPopUpsServices => ({
  lightBox: sharedLightBoxUtil,
  showError: errorAlertView,
});

/** Refetched after every answer, by its document: no screen need bind it for this to run. */
export const popUpRefetchQueries = [{ query: queryPresentBoxesCount }] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const flag = (value: unknown) => value === true;

/**
 * The pages of an answer in their order. An entry that is no record or has no text `url` is left
 * out; the height and closing records keep only fields of their own kinds.
 */
export function readPopUpInfos(answer: unknown): PopUpInfoRecord[] {
  if (!Array.isArray(answer)) return [];
  const pages: PopUpInfoRecord[] = [];
  for (const entry of answer as unknown[]) {
    if (!isRecord(entry) || typeof entry.url !== 'string') continue;
    const adjust = entry.adjustHeightInfo;
    const close = entry.onCloseInfo;
    pages.push({
      url: entry.url,
      isShowOnce: flag(entry.isShowOnce),
      adjustHeightInfo: isRecord(adjust)
        ? { type: textOrNull(adjust.type), value: numberOrNull(adjust.value) }
        : null,
      onCloseInfo: isRecord(close)
        ? {
            showUnderButton: flag(close.showUnderButton),
            goBack: flag(close.goBack),
            goBackText: textOrNull(close.goBackText),
          }
        : null,
    });
  }
  return pages;
}

/**
 * Queues the pages of one answer: a show-once page whose address the memory knows is skipped,
 * else its address is remembered as it is queued (before it shows), so that the same address
 * later in this answer or in another answer is not queued again.
 */
export function queuePopUps(
  pages: readonly PopUpInfoRecord[],
  memory: ShowOnceMemory,
  lightBox: PopUpQueue,
): void {
  for (const page of pages) {
    if (page.isShowOnce) {
      if (memory.isKnownShowOnceUrl(page.url)) continue;
      memory.setShowOnceUrl(page.url);
    }
    lightBox.showLightBox(screenRegistry.WebViewModalScreen, {
      passProps: {
        onPress: lightBox.dismissLightBox,
        viewUrl: page.url,
        viewAdjustHeight: page.adjustHeightInfo,
        onCloseInfo: page.onCloseInfo,
        // A page the server puts up without a tap is heard only from the service's own origin.
        serviceOnly: true,
      },
    });
  }
}

/**
 * Asks for the pop-up pages of `type` and queues them. The caller does not wait: a failure shows
 * the one error alert, queues nothing and fetches no count.
 */
export function requestPopUps(
  { client, type, gameStore }: RequestPopUpsArgs,
  services: RequestPopUpsServices = defaultServices(),
): Promise<void> {
  return client
    .mutate<MutationRequestPopUpInfosMutation, MutationRequestPopUpInfosMutationVariables>({
      mutation: mutationRequestPopUpInfos,
      variables: { type },
      refetchQueries: [...popUpRefetchQueries],
    })
    .then(
      (result) =>
        queuePopUps(readPopUpInfos(result.data?.requestPopUpInfos), gameStore, services.lightBox),
      (error: unknown) => {
        void services.showError(error);
      },
    )
    .catch((error: unknown) => console.warn('[pop-ups] could not be queued', error));
}
