// A screen's showing again after it was hidden, for screens that read their data anew then.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { bindScreenEvents } from '@/navigation/screenEvents';

/**
 * Calls `onShownAgain` each time the screen `componentId` shows again after it was hidden (back
 * from a pushed screen, a full-screen modal closed over it); never at its first showing, which
 * may come before the screen's code has loaded and its listener bound, so showings are not
 * counted. `onShownAgain` is read when the showing comes.
 */
export function useShownAgain(componentId: string, onShownAgain: () => void): void {
  const latest = useRef(onShownAgain);
  useLayoutEffect(() => {
    latest.current = onShownAgain;
  });
  useEffect(() => {
    let hidden = false;
    const events = bindScreenEvents(componentId, {
      componentDidDisappear: () => {
        hidden = true;
      },
      componentDidAppear: () => {
        if (hidden) latest.current();
      },
    });
    return () => events.remove();
  }, [componentId]);
}
