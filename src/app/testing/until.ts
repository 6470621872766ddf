// Waiting helpers for tests that run the real app against the stand-in on real timers.
import { act } from '@testing-library/react-native';

/** Lets `ms` of real time pass inside act, so that React's updates land. */
export const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits until `check` holds, polling every `stepMs`; fails naming `what` after `timeoutMs`. */
export async function until(check: () => boolean, what: string, timeoutMs = 15_000, stepMs = 20) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(stepMs);
  }
}
