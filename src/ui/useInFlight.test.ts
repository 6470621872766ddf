/*
 * Exercises the guard that lets one task run at a time: what happens to a second call, when the
 * guard is released and whether it survives a re-render. Tasks settled by hand hold the guard busy
 * for as long as a case needs.
 */
import { renderHook } from '@testing-library/react-native';

import { inFlightGuard, useInFlight } from '@/ui/useInFlight';

/** A task that runs until the test settles it. */
function pending() {
  // Filled in only when the task is called, so the guard must have started the task before a test
  // settles it.
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const task = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  return { task, settle: () => settle! };
}

describe('useInFlight', () => {
  it('drops a second call while the first runs, and runs again once it has finished', async () => {
    const run = inFlightGuard();
    const first = pending();
    const second = jest.fn();
    const ran = run(first.task);
    // An async function runs synchronously up to its first `await`, so the task has been called
    // before `run` returns.
    expect(first.task).toHaveBeenCalledTimes(1); // started at once, in the same tap
    expect(run.isBusy()).toBe(true);
    await expect(run(second)).resolves.toBe(false);
    expect(second).not.toHaveBeenCalled();
    first.settle().resolve();
    await expect(ran).resolves.toBe(true);
    expect(run.isBusy()).toBe(false);
    await expect(run(second)).resolves.toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is released after a failure, thrown at once or later, and passes the failure on', async () => {
    const run = inFlightGuard();
    // The throw happens inside the guard's async function, so it arrives as a rejection and
    // `finally` still clears the flag.
    await expect(
      run(() => {
        throw new Error('通信エラー');
      }),
    ).rejects.toThrow('通信エラー');
    expect(run.isBusy()).toBe(false);
    const later = pending();
    const ran = run(later.task);
    expect(run.isBusy()).toBe(true);
    later.settle().reject(new Error('サーバーエラー'));
    await expect(ran).rejects.toThrow('サーバーエラー');
    expect(run.isBusy()).toBe(false);
    const next = jest.fn();
    await expect(run(next)).resolves.toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps one guard across renders, so a re-render mid-request does not open it again', async () => {
    const { result, rerender } = renderHook(() => useInFlight());
    const run = result.current;
    const first = pending();
    void run(first.task);
    rerender({});
    // The identity matters: a new guard would start idle and let the second call through while the
    // first still runs.
    expect(result.current).toBe(run);
    await expect(result.current(jest.fn())).resolves.toBe(false);
    first.settle().resolve();
  });
});
