// The first login try of the run when start-up began it before the splash screen was drawn (the
// web build, whose page shows the splash picture from its first paint). Taken once: a splash
// shown again later (the restart after error 1001) logs in anew.
import type { FirstTry } from '@/start/splashLogin';

let offered: FirstTry | null = null;

export const splashHead = {
  offer(first: FirstTry): void {
    offered = first;
  },
  take(): FirstTry | null {
    const first = offered;
    offered = null;
    return first;
  },
};
