// Waiting helpers for tests that run the real app against the stand-in on real timers.
import { act } from '@testing-library/react-native';

/** Lets `ms` of real time pass inside act, so that React's updates land. */
export const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until `check` holds, polling every `stepMs`; fails naming `what` after `timeoutMs`. The
 * check may ask something that answers later (the stand-in's log or world).
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 15_000,
  stepMs = 20,
) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    // A check that holds at once returns without yielding: an answer landing in a gap outside
    // act would update the screen unwrapped.
    const held = check();
    if (held === true || (held !== false && (await held))) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(stepMs);
  }
}

/**
 * On Jest's fake timers: runs the clock in steps of `stepMs` inside act, letting the network's
 * answers in between, until `check` holds; fails naming `what` after `maxSteps` steps.
 */
export async function untilOnFakeClock(check: () => boolean, what: string, stepMs = 10, maxSteps = 2000) {
  for (let i = 0; i < maxSteps; i += 1) {
    if (check()) return;
    await act(async () => {
      jest.advanceTimersByTime(stepMs);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`never: ${what}`);
}

/** On Jest's fake timers: lets `ms` of the clock run in small steps, the network answering meanwhile. */
export async function runFakeClock(ms: number, stepMs = 10) {
  for (let left = ms; left > 0; left -= stepMs) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(stepMs, left));
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
