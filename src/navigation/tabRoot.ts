// The duties that every bottom-tab root shares, in one hook: the header's "menu" and "info"
// buttons behind the navigation latch, the in-app link handler registered under the root's fixed
// id while it is mounted, the card-tab and app-icon badges (each written only when it changes),
// the pop-up request on every appear, and the Android back button while the root is shown.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import { navigationUtil, type DeepLinkHandler } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { applyUnreadBadges, type TopDocumentResult } from '@/navigation/tabBadges';

/**
 * Options of a tab root's top document. Its refetch merges into the cached viewer instead of
 * overwriting it (Apollo's default for a refetch): the tabs' top documents read different fields
 * of the same keyless records, and an overwrite by one would drop the others' fields and make
 * each of them ask the server again. None of these documents holds a paged list.
 */
export const TAB_TOP_QUERY_OPTIONS = { refetchWritePolicy: 'merge' } as const;

/** What the hook needs of the application store. */
export type TabRootAppStore = { setAppBadge(count?: number | null): void };

export interface TabRootOptions {
  /** The root's fixed component id ("HomeTab", "CardTab", …). */
  componentId: string;
  /** The root's navigation latch, handed to its header's buttons. */
  toNav: () => boolean;
  appStore?: TabRootAppStore;
  /** The root's in-app link handler; registered under `componentId` while mounted. */
  onDeepLink?: DeepLinkHandler;
  /** Runs on every appear: the server's pop-up pages of the root's type are asked for here. */
  onAppear?: () => void;
  onDisappear?: () => void;
  /**
   * The Android back button while the root is shown: returns nothing, the press is consumed.
   * Without a handler the press is consumed too (a tab root never pops out of the tabs).
   */
  onBack?: () => void;
  /** The root handles the back button itself (the home tab's exit warning); no handler here. */
  ownsBackButton?: boolean;
}

export interface TabRoot {
  /** The header's "menu" button: the submenu as a full-screen modal of its own. */
  openMenu(): void;
  /** The header's "info" button: the notice box as a full-screen modal of its own. */
  openInfo(): void;
  /**
   * After an update of the root's top document: the card tab's badge to the unread trades and
   * the app icon to its count, each written only when it changes; a loading result or one
   * without counts sets nothing.
   */
  applyBadges(result: TopDocumentResult): void;
}

export function useTabRoot(options: TabRootOptions): TabRoot {
  // The latest options, so that handlers registered once always call the current callbacks.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { componentId } = options;

  useEffect(() => {
    let backSubscription: { remove(): void } | null = null;
    const stopBack = () => {
      backSubscription?.remove();
      backSubscription = null;
    };
    const events = bindScreenEvents(componentId, {
      componentDidAppear: () => {
        stopBack();
        if (latest.current.ownsBackButton !== true)
          backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
            latest.current.onBack?.();
            return true;
          });
        latest.current.onAppear?.();
      },
      componentDidDisappear: () => {
        stopBack();
        latest.current.onDisappear?.();
      },
    });
    return () => {
      stopBack();
      events.remove();
    };
  }, [componentId]);

  const hasLinks = options.onDeepLink !== undefined;
  useEffect(() => {
    if (!hasLinks) return undefined;
    navigationUtil.registerDeepLinkHandleListener(componentId, (event) =>
      latest.current.onDeepLink?.(event),
    );
    return () => navigationUtil.removeDeepLinkHandleListener(componentId);
  }, [componentId, hasLinks]);

  return useMemo<TabRoot>(
    () => ({
      openMenu: () => {
        if (latest.current.toNav()) {
          navigationUtil
            .showModal('Submenu')
            .catch((error: unknown) => console.warn('open submenu', error));
        }
      },
      openInfo: () => {
        if (latest.current.toNav()) {
          navigationUtil
            .showModal('Info')
            .catch((error: unknown) => console.warn('open notices', error));
        }
      },
      applyBadges: (result) =>
        applyUnreadBadges(result, {
          setTabBadge: (key, count) => navigationUtil.setTabBadge(key, count),
          setAppBadge: (count) => latest.current.appStore?.setAppBadge(count),
        }),
    }),
    [],
  );
}
