// The top-bar "close" of a screen shown as a modal: it dismisses the screen and then runs the
// opener's step, if any (the latest one given).
import { useEffect, useRef } from 'react';

import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { devLog } from '@/platform/recorder';

/** Binds "close" of `componentId` to its dismissal followed by `then`; `what` names it in logs. */
export function useCloseButton(componentId: string, what: string, then?: () => void): void {
  const latest = useRef(then);
  useEffect(() => {
    latest.current = then;
  });
  useEffect(() => {
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId !== 'close') return;
        navigationUtil
          .dismissModal(componentId)
          .then(() => latest.current?.())
          .catch((e: unknown) => devLog(`[${what}] close`, e));
      },
    });
    return () => events.remove();
  }, [componentId, what]);
}
