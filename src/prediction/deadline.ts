// The answer deadline on the server's clock. The server's time comes with each summary
// (`queryUpdatedTime`); the client notes the local moment each such answer arrived, so that the
// estimate of the server's time now is that server time plus the local time elapsed since its
// own answer arrived, however late the answer is read again (from the cache too). Only elapsed
// local time counts: a wrong device clock does not move the deadline. No React here.

/** The rest time while the deadline has passed (and before the first count). */
export const PASSED_REST_TIME = '-';
export const UNDER_TEN_MINUTES = '10分未満';
/** Every 10 s while the tab is shown. */
export const DEADLINE_TICK_MS = 10_000;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The rest time as shown, from the time left (0 or more): whole days ("2日", also 31 days and
 * more: "45日"), else whole hours ("23時間"), else whole minutes from 10 ("10分"), else "10分未満".
 */
export function restTimeText(remainingMs: number): string {
  const days = Math.floor(remainingMs / DAY);
  const hours = Math.floor((remainingMs % DAY) / HOUR);
  const minutes = Math.floor((remainingMs % HOUR) / MINUTE);
  if (days > 0) return `${days}日`;
  if (hours > 0) return `${hours}時間`;
  if (minutes >= 10) return `${minutes}分`;
  return UNDER_TEN_MINUTES;
}

const parsed = (at: string | null | undefined): number | null => {
  if (!at) return null;
  const ms = Date.parse(at);
  return Number.isFinite(ms) ? ms : null;
};

/** How many arrivals are remembered; older server times are no longer read. */
const KEPT_ARRIVALS = 16;

/** The local arrival of each server time seen, and the estimate of the server's time now. */
export class ServerClock {
  private readonly arrivals = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Notes that an answer with this server time has arrived, the first time it is seen: a server
   * time the client has not seen before can only come from the network.
   */
  noteArrival(serverTime: string | null | undefined): void {
    if (parsed(serverTime) === null || this.arrivals.has(serverTime!)) return;
    this.arrivals.set(serverTime!, this.now());
    if (this.arrivals.size > KEPT_ARRIVALS) {
      this.arrivals.delete(this.arrivals.keys().next().value!);
    }
  }

  /** The server's time now; none without a usable server time. */
  estimate(serverTime: string | null | undefined): number | null {
    const server = parsed(serverTime);
    if (server === null) return null;
    const arrived = this.arrivals.get(serverTime!);
    return server + (arrived === undefined ? 0 : this.now() - arrived);
  }
}

export type DeadlineStep = { restTime: string; refetch: boolean };

/**
 * One step of the count. Without a start or a server time nothing changes. A start before the
 * estimate turns the rest time to "-" and asks for one refetch, once per passage (a rest time
 * already "-" stays, without a refetch); a start at or after it gives the rest text.
 */
export function deadlineStep(
  startAt: string | null | undefined,
  estimate: number | null,
  restTime: string,
): DeadlineStep {
  const start = parsed(startAt);
  if (start === null || estimate === null) return { restTime, refetch: false };
  if (start < estimate) {
    return restTime === PASSED_REST_TIME
      ? { restTime, refetch: false }
      : { restTime: PASSED_REST_TIME, refetch: true };
  }
  return { restTime: restTimeText(start - estimate), refetch: false };
}

/** The timers a ticker runs on. */
export type TickerTimers = {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

const globalTimers: TickerTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** At most one interval: a start stops the running one first. */
export class Ticker {
  private handle: unknown = null;

  constructor(
    private readonly ms: number = DEADLINE_TICK_MS,
    private readonly timers: TickerTimers = globalTimers,
  ) {}

  start(run: () => void): void {
    this.stop();
    this.handle = this.timers.setInterval(run, this.ms);
  }

  stop(): void {
    if (this.handle === null) return;
    this.timers.clearInterval(this.handle);
    this.handle = null;
  }

  get running(): boolean {
    return this.handle !== null;
  }
}
