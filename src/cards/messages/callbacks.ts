// The callbacks the message widgets hand on (an owner's reload, the message-changed callback) may
// return a promise or throw: each reports its own failures, so here a failure must only not break
// the widget that called it.
import { devLog } from '@/platform/recorder';

export function callQuietly(step: (() => unknown) | null | undefined, what: string): void {
  try {
    Promise.resolve(step?.()).catch((error: unknown) => devLog(`[message] ${what} failed`, error));
  } catch (error) {
    devLog(`[message] ${what} failed`, error);
  }
}
