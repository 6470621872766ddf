/*
 * Checks the countdown to the deadline without waiting for real time: the clock reads a local
 * variable that the tests move, and the ticker runs on fake timers. The rest text, the single
 * step, the clock and the ticker are tested apart. One longer test joins clock and step, feeding
 * each rest time into the next step as the count does.
 */
import {
  deadlineStep,
  PASSED_REST_TIME,
  restTimeText,
  ServerClock,
  Ticker,
  type TickerTimers,
} from '@/prediction/deadline';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const SERVER = '2026-04-06T09:00:00.000Z';
/**
 * Gives the same ISO form as SERVER, which matters because the clock keys its arrivals by the
 * exact string.
 */
const at = (offsetMs: number) => new Date(Date.parse(SERVER) + offsetMs).toISOString();

describe('the rest time', () => {
  // The rows sit on both sides of each unit's edge. Only the largest unit shows, rounded down: 23
  // h 59 min has 0 whole days and 23 whole hours, so the minutes are dropped.
  it.each([
    [10 * MIN, '10分'],
    [10 * MIN - 1000, '10分未満'],
    [59 * MIN, '59分'],
    [HOUR, '1時間'],
    [23 * HOUR + 59 * MIN, '23時間'],
    [DAY, '1日'],
    [DAY + 23 * HOUR, '1日'],
    [2 * DAY, '2日'],
    [0, '10分未満'],
    [45 * DAY + 5 * HOUR, '45日'],
  ])('%d ms left → %s', (left, text) => {
    expect(restTimeText(left)).toBe(text);
  });
});

describe('one step of the count', () => {
  it.each([
    ['a start ahead', at(2 * DAY), '-', { restTime: '2日', refetch: false }],
    ['a start equal to the estimate', at(0), '-', { restTime: '10分未満', refetch: false }],
    ['the passage', at(-1), '10分未満', { restTime: '-', refetch: true }],
    ['after the passage', at(-1), '-', { restTime: '-', refetch: false }],
    ['no start', null, '5分', { restTime: '5分', refetch: false }],
    ['an unreadable start', 'soon', '5分', { restTime: '5分', refetch: false }],
  ])('%s', (_what, startAt, before, step) => {
    expect(deadlineStep(startAt, Date.parse(SERVER), before)).toEqual(step);
  });

  it('without a server time the count stays idle', () => {
    const clock = new ServerClock(() => 0);
    expect(deadlineStep(at(-DAY), clock.estimate(null), '1日')).toEqual({ restTime: '1日', refetch: false });
    expect(deadlineStep(at(-DAY), clock.estimate('not a time'), '1日')).toEqual({ restTime: '1日', refetch: false });
  });

  it('a start 10 min off: the passage gives "-" and one refetch over the later ticks', () => {
    let now = 1_000_000;
    const clock = new ServerClock(() => now);
    clock.noteArrival(SERVER);
    const start = at(10 * MIN);
    // The count begins at "-", and tick 0 replaces it without a refetch because the start is still
    // ahead.
    let rest = PASSED_REST_TIME;
    const refetches: number[] = [];
    for (let tick = 0; tick <= 100; tick += 1) {
      const step = deadlineStep(start, clock.estimate(SERVER), rest);
      // The step keeps no state, so the old rest time carried over is what limits the refetch to
      // one.
      rest = step.restTime;
      if (step.refetch) refetches.push(tick);
      if (tick === 0) expect(rest).toBe('10分');
      if (tick === 1) expect(rest).toBe('10分未満');
      now += 10_000;
    }
    // 10 min is 60 ticks of 10 s: at tick 60 the start equals the estimate, at 61 it has passed.
    expect(refetches).toEqual([61]);
    expect(rest).toBe('-');
  });
});

describe('the server clock', () => {
  it('counts each server time from its own arrival, also when it is read again later', () => {
    let now = 0;
    const clock = new ServerClock(() => now);
    clock.noteArrival(SERVER);
    now = 5 * MIN;
    // A newer answer arrives, then the older one is read again (from the cache): each its own.
    const newer = at(5 * MIN + 300);
    clock.noteArrival(newer);
    // This repeat must not replace the first arrival at 0, or the estimate below would be 1 min
    // past SERVER instead of 6.
    clock.noteArrival(SERVER);
    now = 6 * MIN;
    expect(clock.estimate(SERVER)).toBe(Date.parse(SERVER) + 6 * MIN);
    expect(clock.estimate(newer)).toBe(Date.parse(newer) + MIN);
  });

  it('a server time not seen arriving counts from itself', () => {
    const clock = new ServerClock(() => 42);
    expect(clock.estimate(SERVER)).toBe(Date.parse(SERVER));
  });
});

describe('the ticker', () => {
  it('runs one interval at a time and none once stopped', () => {
    const live = new Set<number>();
    let next = 0;
    const timers: TickerTimers = {
      setInterval: () => {
        next += 1;
        live.add(next);
        return next;
      },
      clearInterval: (h) => live.delete(h as number),
    };
    const ticker = new Ticker(10_000, timers);
    ticker.start(() => undefined);
    ticker.start(() => undefined);
    // The second start cleared handle 1 before taking handle 2.
    expect([...live]).toEqual([2]);
    ticker.stop();
    expect(live.size).toBe(0);
    expect(ticker.running).toBe(false);
  });
});
