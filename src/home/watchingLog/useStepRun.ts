// The one pending step of an animation that steps on a timer: a new start cancels it, and so
// does unmounting.
import { useEffect, useState } from 'react';

export type StepRun = {
  /** Cancels the pending step, if any. */
  stop(): void;
  /** Keeps the cancel of the step just scheduled. */
  hold(cancel: () => void): void;
  /** Forgets a step that has run. */
  ran(): void;
};

function stepRun(): StepRun {
  let pending: (() => void) | null = null;
  return {
    stop() {
      pending?.();
      pending = null;
    },
    hold(cancel) {
      pending = cancel;
    },
    ran() {
      pending = null;
    },
  };
}

export function useStepRun(): StepRun {
  const [run] = useState(stepRun);
  useEffect(() => () => run.stop(), [run]);
  return run;
}
