/*
 * Holds the platform scheduler and the fake one to the same behaviour by running each case against
 * both. The setup picks the scheduler and a matching way to advance time, so the cases themselves
 * don't know which they drive. This is what lets other tests rely on the fake clock's timing.
 */
import { createScheduler } from '@/battle/play/scheduler';
import { FakeScheduler } from '@/battle/play/testing/fakeScheduler';

describe.each([
  ['the platform scheduler on fake timers', 'real'],
  ['the fake scheduler', 'fake'],
] as const)('%s', (_name, kind) => {
  let advance: (ms: number) => void;
  let scheduler: ReturnType<typeof createScheduler>;
  beforeEach(() => {
    if (kind === 'real') {
      jest.useFakeTimers();
      scheduler = createScheduler();
      advance = (ms) => jest.advanceTimersByTime(ms);
    } else {
      const fake = new FakeScheduler();
      scheduler = fake;
      advance = (ms) => fake.advance(ms);
    }
  });
  afterEach(() => jest.useRealTimers());

  it('runs one-off tasks once at their moment and repeating ones until cancelled', () => {
    const log: string[] = [];
    scheduler.after(30, () => log.push('after 30'));
    const stop = scheduler.every(20, () => log.push('every 20'));
    expect(scheduler.pendingCount()).toBe(2);
    advance(19);
    expect(log).toEqual([]);
    advance(21);
    // At 40 in all: the repeating task ran at 20 and 40, the one-off between them at 30.
    expect(log).toEqual(['every 20', 'after 30', 'every 20']);
    expect(scheduler.pendingCount()).toBe(1);
    stop();
    stop();
    advance(100);
    expect(log).toHaveLength(3);
    expect(scheduler.pendingCount()).toBe(0);
  });

  it('cancels everything at once, a cancel after its run does nothing', () => {
    const log: string[] = [];
    const done = scheduler.after(5, () => log.push('ran'));
    scheduler.after(50, () => log.push('never'));
    scheduler.every(10, () => log.push('tick'));
    advance(5);
    done();
    scheduler.cancelAll();
    advance(100);
    expect(log).toEqual(['ran']);
    expect(scheduler.pendingCount()).toBe(0);
    // pendingCount only reflects the scheduler's own set; Jest's count shows that the platform's
    // timers were cleared too.
    if (kind === 'real') expect(jest.getTimerCount()).toBe(0);
  });
});
