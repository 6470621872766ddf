// The OK of the filter panels: hands the choice to the list once, waits until the list has taken
// it, then closes the panel. A second tap meanwhile does nothing; when the list fails to take the
// choice, the panel stays open with it, to try again.
import { useRef } from 'react';

import { navigationUtil } from '@/navigation/navigationUtil';

export function useOkThenClose<C>(
  componentId: string,
  onPressOk: (choice: C) => unknown,
): (choice: C) => Promise<void> {
  const running = useRef(false);
  return async (choice: C) => {
    if (running.current) return;
    running.current = true;
    try {
      await onPressOk(choice);
    } catch {
      running.current = false;
      return;
    }
    try {
      await navigationUtil.dismissModal(componentId);
    } catch {
      // Already gone (dismissed by another path).
    } finally {
      running.current = false;
    }
  };
}
