// Test helper: one run of the generated-replies harness. A mount function puts on screen the
// screen or widget that sends a document; the run answers that document with one generated
// reply (every other operation goes to the stand-in server) and checks what a user would meet:
// no uncaught error, no rejection left unhandled, no error boundary, no request loop, the screen
// showing its data, its empty state or its error, and its close or back control still working.
import { act, cleanup, render } from '@testing-library/react-native';
import { format } from 'node:util';
import type { DocumentNode } from 'graphql';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { GeneratedReply } from '@/api/testing/replies';
import { ReplyTransport } from '@/api/testing/replyTransport';
import type { StandIn } from '@/api/testing/standIn';

/** What a screen shows once the reply is in. */
export type ReplyOutcome = 'data' | 'empty' | 'error';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[] };

export type SeededUser = { id: number; accessToken: string; loginId: string };

/** What a mount function is handed for one run. */
export type ReplyMountContext = {
  /** A new client of this run, signed in as the seeded user, on the harness's transport. */
  kg: KelvaraGraphql;
  user: SeededUser;
  standIn: StandIn;
  /** The harness's transport, for a client that a mount makes itself (the app's start-up). */
  fetch: typeof fetch;
  /** Every `Alert.alert` of this run, in order. */
  alerts: RecordedAlert[];
  /** Renders inside the harness's error boundary; use it, not `render`, so crashes are seen. */
  render(element: React.ReactElement): void;
  /** Lets requests, timers and updates run until the transport has been quiet for a while. */
  settle(): Promise<void>;
  sleep(ms: number): Promise<void>;
  /** Runs after the run's tree is unmounted (module-level state a mount changed). */
  onCleanup(step: () => unknown): void;
};

export type MountedReply = {
  /** What the screen shows now, or null when it shows neither data, empty state nor error. */
  shows(): ReplyOutcome | null;
  /** Uses the screen's close or back control and throws unless the screen is gone. */
  leave?(): Promise<void>;
};

export type ReplyMount = {
  /** Sends of the document one opening may make, the screen's own retries included (1). */
  maxSends?: number;
  mount(ctx: ReplyMountContext): Promise<MountedReply>;
};

/** A feature's table: exported document name → the mount of the screen that sends it. */
export type ReplyMounts = Record<string, ReplyMount>;

const QUIET_MS = 25;
// The bounds below only stop a run that has already failed: a loaded machine may take long to
// send or to draw, and a request loop is told by its count of requests, not by the time it takes.
const SEND_WAIT_MS = 10_000;
/** More requests than this while waiting for quiet is a loop. */
const SETTLE_MAX_REQUESTS = 50;
/** A screen that neither loops nor falls quiet in this time has hung. */
const SETTLE_MAX_MS = 15_000;
/** How long a settled screen may take to show what the answer made of it. */
const SHOW_WAIT_MS = 10_000;
/** How long after the first send a run watches for further ones at least. */
const LOOK_MS = 100;
/** A mount, a leave or a clean-up step that takes longer has hung. */
const STEP_MAX_MS = 10_000;

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class HarnessBoundary extends React.Component<
  { onError: (error: unknown) => void; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** `step`, failing when it has not finished within STEP_MAX_MS. */
async function bounded<T>(what: string, step: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} did not finish within ${STEP_MAX_MS} ms`)),
      STEP_MAX_MS,
    );
  });
  try {
    return await Promise.race([step(), late]);
  } finally {
    clearTimeout(timer);
  }
}

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** The harness's stand-in, transport and error listeners, shared by the runs of one test file. */
export class ReplyHarness {
  readonly transport: ReplyTransport;
  /** What the screens showed, per document, over the runs so far. */
  readonly tally = new Map<string, Record<ReplyOutcome, number>>();
  private user: SeededUser | null = null;
  private problems: string[] = [];
  private logs: string[] = [];
  private cleanups: (() => unknown)[] = [];
  private hostListeners: {
    event: 'unhandledRejection' | 'uncaughtException';
    listeners: ((...args: unknown[]) => void)[];
  }[] = [];

  constructor(readonly standIn: StandIn) {
    this.transport = new ReplyTransport(standIn.endpoint, standIn.fetch);
  }

  private readonly onHostError = (error: unknown) => {
    this.problems.push(`uncaught: ${describe(error)}`);
  };
  private readonly onHostRejection = (reason: unknown) => {
    this.problems.push(`unhandled rejection: ${describe(reason)}`);
  };

  /**
   * Takes over the host process's error events and the console for a test: what a run leaves
   * unhandled is pinned on its reply (and shrunk with it) instead of failing the test bare.
   */
  begin(): void {
    this.hostListeners = (['unhandledRejection', 'uncaughtException'] as const).map((event) => {
      const listeners = hostProcessEvents.listeners(event);
      for (const l of listeners) hostProcessEvents.off(event, l);
      return { event, listeners };
    });
    hostProcessEvents.on('uncaughtException', this.onHostError);
    hostProcessEvents.on('unhandledRejection', this.onHostRejection);
    const keep =
      (level: string) =>
      (...args: unknown[]) => {
        const line = format(...args.map((a) => (a instanceof Error ? describe(a) : a))).replace(
          /\s+/g,
          ' ',
        );
        this.logs.push(`${level}: ${line.slice(0, 300)}`);
        // React reports an error that an error boundary caught on the console; the harness's
        // own boundary reports its catch itself.
        if (
          level === 'error' &&
          /above error occurred/i.test(line) &&
          !/error boundary you provided, HarnessBoundary/.test(line)
        ) {
          this.problems.push(`an error boundary was shown: ${line.slice(0, 300)}`);
        }
      };
    jest.spyOn(console, 'error').mockImplementation(keep('error'));
    jest.spyOn(console, 'warn').mockImplementation(keep('warn'));
    jest.spyOn(console, 'log').mockImplementation(keep('log'));
    jest.spyOn(console, 'info').mockImplementation(keep('info'));
  }

  end(): void {
    hostProcessEvents.off('uncaughtException', this.onHostError);
    hostProcessEvents.off('unhandledRejection', this.onHostRejection);
    for (const { event, listeners } of this.hostListeners) {
      for (const l of listeners) hostProcessEvents.on(event, l);
    }
    this.hostListeners = [];
    jest.restoreAllMocks();
  }

  private async seededUser(): Promise<SeededUser> {
    this.user ??= (await this.standIn.world()).users[0]!;
    return this.user;
  }

  private async settle(): Promise<void> {
    // Quiet counts from now too: a query made just before may wait for its batch to leave.
    const start = Date.now();
    const end = start + SETTLE_MAX_MS;
    const t = this.transport;
    const before = t.requests;
    for (;;) {
      await act(() => realSleep(5));
      if (t.inFlight === 0 && Date.now() - Math.max(t.lastActivity, start) >= QUIET_MS) return;
      const made = t.requests - before;
      if (made > SETTLE_MAX_REQUESTS || Date.now() > end) {
        const sends = [...t.sends].map(([n, c]) => `${n} ×${c}`).join(', ');
        throw new Error(`requests did not stop: ${made} made while waiting for quiet (${sends})`);
      }
    }
  }

  /** One run: mounts, answers `document` with `reply`, checks, leaves and cleans up. */
  async run(
    name: string,
    document: DocumentNode,
    mount: ReplyMount,
    reply: GeneratedReply,
  ): Promise<void> {
    this.problems = [];
    this.logs = [];
    const user = await this.seededUser();
    this.transport.answer(document, reply);
    const alerts: RecordedAlert[] = [];
    const alertSpy = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(
        (title, message, buttons) => void alerts.push({ title, message, buttons }),
      );
    const kg = new KelvaraGraphql(this.standIn.endpoint, {
      logoutFnc: jest.fn(),
      updateFnc: jest.fn(),
      restartFnc: jest.fn(),
      fetch: this.transport.fetch,
    });
    kg.accessToken = user.accessToken;
    kg.userId = user.id;
    const ctx: ReplyMountContext = {
      kg,
      user,
      standIn: this.standIn,
      fetch: this.transport.fetch,
      alerts,
      render: (element) => {
        render(
          <HarnessBoundary onError={(e) => this.problems.push(`render crashed: ${describe(e)}`)}>
            {element}
          </HarnessBoundary>,
        );
      },
      settle: () => this.settle(),
      sleep: (ms) => act(() => realSleep(ms)),
      onCleanup: (step) => void this.cleanups.push(step),
    };
    const failures: string[] = [];
    try {
      const mounted = await bounded('mounting', () => mount.mount(ctx));
      const end = Date.now() + SEND_WAIT_MS;
      while (this.transport.targetSends === 0 && Date.now() < end) await ctx.sleep(5);
      if (this.transport.targetSends === 0) {
        failures.push(`the mount never sent ${name}`);
      } else {
        const sentAt = Date.now();
        await this.settle();
        // The answer may still be on its way to the screen on a loaded machine: what it shows is
        // asked until it says, within a bound (a screen that never says fails after it).
        const showEnd = Date.now() + SHOW_WAIT_MS;
        while (this.problems.length === 0 && mounted.shows() === null && Date.now() < showEnd) {
          await ctx.sleep(20);
        }
        const outcome = this.problems.length === 0 ? mounted.shows() : null;
        if (outcome !== null) {
          const counts = this.tally.get(name) ?? { data: 0, empty: 0, error: 0 };
          counts[outcome] += 1;
          this.tally.set(name, counts);
        } else if (this.problems.length === 0)
          failures.push('the screen shows neither data, its empty state nor an error');
        if (mounted.leave && this.problems.length === 0) {
          await bounded('leaving', () => mounted.leave!());
        }
        // A loop slower than the quiet window shows itself over a longer look.
        const looked = Date.now() - sentAt;
        if (looked < LOOK_MS) await ctx.sleep(LOOK_MS - looked);
        await this.settle();
        const maxSends = mount.maxSends ?? 1;
        if (this.transport.targetSends > maxSends) {
          failures.push(
            `${name} was sent ${this.transport.targetSends} times (at most ${maxSends})`,
          );
        }
      }
    } catch (error) {
      failures.push(describe(error));
    } finally {
      try {
        await act(async () => {
          cleanup();
          await realSleep(0);
        });
      } catch (error) {
        failures.push(`unmounting failed: ${describe(error)}`);
      }
      for (const step of this.cleanups.splice(0)) {
        try {
          await bounded('a clean-up step', async () => step());
        } catch (error) {
          failures.push(`cleaning up failed: ${describe(error)}`);
        }
      }
      this.transport.clear();
      KelvaraGraphql.errorAlertShow = false;
      alertSpy.mockRestore();
      if (this.transport.forwardedMutation) await this.standIn.reset();
      // A rejection made late in the run is reported after the next turn.
      await realSleep(0);
    }
    const all = [...this.problems, ...failures];
    if (all.length > 0) {
      const tail = this.logs.slice(-8).map((l) => `    ${l}`);
      throw new Error(
        [
          `${name}:`,
          ...all.map((p) => `  - ${p}`),
          ...(tail.length ? ['  last console lines:', ...tail] : []),
        ].join('\n'),
      );
    }
  }
}
