// The failures whose error alert has been opened. The central handler shows codes 1001, 4003 and
// 4001 as soon as the reply arrives, before the caller receives the same failure object; a caller
// that shows its failures after a delay (the splash, after its 2000 ms) asks here, so that a
// failure the user has already acknowledged is not shown a second time.
const alerted = new WeakSet<object>();

/** Notes that an error alert was opened for this failure. */
export function noteFailureAlerted(error: unknown): void {
  if (error !== null && typeof error === 'object') alerted.add(error);
}

/** Whether an error alert was ever opened for this very failure object. */
export function wasFailureAlerted(error: unknown): boolean {
  return error !== null && typeof error === 'object' && alerted.has(error);
}
