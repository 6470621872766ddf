// One tap, one request: a control that sends something runs its work through a guard that drops
// every further call while the first one is under way. The flag lives outside React state, so a
// second tap in the same frame (before any re-render) already sees it; it is released in
// `finally`, so a failure never leaves the control dead.
import { useState } from 'react';

export type InFlight = {
  /**
   * Runs `task` unless an earlier one is still running. Resolves true when it ran and false when
   * it was dropped; rejects with the task's own failure (the guard is released first).
   */
  (task: () => unknown): Promise<boolean>;
  /** Whether a task is running now, for a control that must do nothing meanwhile. */
  isBusy(): boolean;
};

/** A guard of its own, for code outside a component's render. */
export function inFlightGuard(): InFlight {
  let busy = false;
  const run = async (task: () => unknown): Promise<boolean> => {
    if (busy) return false;
    busy = true;
    try {
      await task();
      return true;
    } finally {
      busy = false;
    }
  };
  return Object.assign(run, { isBusy: () => busy });
}

/** The component's guard: the same one on every render. */
export function useInFlight(): InFlight {
  const [guard] = useState(inFlightGuard);
  return guard;
}
