// A tab root asks again for some of its data when its tab is selected, and for more on its
// appear. The two events come at different moments (a native shell sends them apart, and the
// appear waits for a running transition, such as a closing pop-up page), which would split the
// opening into two requests. Here the selection's duties wait for the appear and go with it;
// when no appear comes in a while (a screen pushed over the root is what appears then) they run
// on their own.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { bindBottomTabSelected } from '@/navigation/screenEvents';

/** How long a selection of the tab waits for the root's appear before it asks on its own. */
export const SELECTION_APPEAR_MS = 1000;

export interface TabSelectionOptions {
  tabIndex: number;
  /** The selection's duties: with the appear that follows, or alone after the wait. */
  onSelected: () => void;
  /** A tap on the tab already shown (no appear follows); nothing when left out. */
  onReselected?: () => void;
}

export interface TabSelection {
  /**
   * Called by the root's appear: true when a selection is waiting, whose duties the appear now
   * runs in the same moment (the wait is over).
   */
  takeSelection(): boolean;
}

export function useTabSelection(options: TabSelectionOptions): TabSelection {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selection = useMemo<TabSelection>(
    () => ({
      takeSelection: () => {
        if (waiting.current === null) return false;
        clearTimeout(waiting.current);
        waiting.current = null;
        return true;
      },
    }),
    [],
  );
  const { tabIndex } = options;
  useEffect(() => {
    const tabs = bindBottomTabSelected(({ selectedTabIndex, unselectedTabIndex }) => {
      if (selectedTabIndex !== tabIndex) return;
      if (unselectedTabIndex === tabIndex) {
        latest.current.onReselected?.();
        return;
      }
      selection.takeSelection();
      waiting.current = setTimeout(() => {
        waiting.current = null;
        latest.current.onSelected();
      }, SELECTION_APPEAR_MS);
    });
    return () => {
      tabs.remove();
      selection.takeSelection();
    };
  }, [tabIndex, selection]);
  return selection;
}
