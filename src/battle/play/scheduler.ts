// The battle's one clock for presentation: every wait and every repeating step of the battle
// screens goes through a scheduler, so that a screen that goes away early (a modal closed under
// it, a restart at the splash) stops them all at once and none fires into a removed view.
import { useEffect, useState } from 'react';

/** Stops one scheduled task; stopping it again, or after it ran, does nothing. */
export type Cancel = () => void;

export interface Scheduler {
  /** Runs `task` once, `ms` from now. */
  after(ms: number, task: () => void): Cancel;
  /** Runs `task` every `ms` until cancelled. */
  every(ms: number, task: () => void): Cancel;
  /** Stops every task not yet run (the repeating ones for good). */
  cancelAll(): void;
  /** How many tasks wait: one-off tasks not yet run and repeating tasks not cancelled. */
  pendingCount(): number;
}

/** The platform's timers, read at each call (so a test's fake timers apply once installed). */
export interface Timers {
  setTimeout(task: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(task: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const platformTimers: Timers = {
  setTimeout: (task, ms) => setTimeout(task, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (task, ms) => setInterval(task, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export function createScheduler(timers: Timers = platformTimers): Scheduler {
  const cancels = new Set<Cancel>();
  return {
    after(ms, task) {
      const cancel: Cancel = () => {
        if (cancels.delete(cancel)) timers.clearTimeout(handle);
      };
      const handle = timers.setTimeout(() => {
        cancels.delete(cancel);
        task();
      }, ms);
      cancels.add(cancel);
      return cancel;
    },
    every(ms, task) {
      const handle = timers.setInterval(task, ms);
      const cancel: Cancel = () => {
        if (cancels.delete(cancel)) timers.clearInterval(handle);
      };
      cancels.add(cancel);
      return cancel;
    },
    cancelAll() {
      for (const cancel of [...cancels]) cancel();
    },
    pendingCount: () => cancels.size,
  };
}

/** A scheduler of the component's own, whose tasks all stop when the component unmounts. */
export function useScheduler(): Scheduler {
  const [scheduler] = useState(() => createScheduler());
  useEffect(() => () => scheduler.cancelAll(), [scheduler]);
  return scheduler;
}
