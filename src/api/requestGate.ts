// A gate at the head of the main client's steps. While it is held, the requests the client makes
// wait in it; when the last hold is let go they go on together, in the order they were made, so
// that the batching transport sends them as one HTTP request. The app holds it while the tabs'
// roots attach one after another: without it the front tab's first queries would leave alone and
// the other roots' a frame later, in a batch of their own. Every hold lets go by itself after
// `maxMs`, so that a hold nobody ends never keeps a request back for long.
import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

/** The longest a hold keeps requests back when nothing lets it go. */
export const REQUEST_HOLD_MAX_MS = 1000;

type Timers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
};

const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export class RequestGate {
  readonly link: ApolloLink;
  private holds = 0;
  private waiting: (() => void)[] = [];

  constructor(private readonly timers: Timers = realTimers) {
    this.link = new ApolloLink((operation, forward) => {
      if (this.holds === 0) return forward(operation);
      return new Observable<ApolloLink.Result>((observer) => {
        let sub: Subscription | null = null;
        const go = () => {
          sub = forward(operation).subscribe({
            next: (result) => observer.next(result),
            error: (error: unknown) => observer.error(error),
            complete: () => observer.complete(),
          });
        };
        this.waiting.push(go);
        return () => {
          // A request given up while it waits is never sent.
          this.waiting = this.waiting.filter((w) => w !== go);
          sub?.unsubscribe();
        };
      });
    });
  }

  /** Whether requests wait now. */
  get held(): boolean {
    return this.holds > 0;
  }

  /**
   * Holds the gate until the returned function is called (once; later calls do nothing) or
   * `maxMs` have passed.
   */
  hold(maxMs = REQUEST_HOLD_MAX_MS): () => void {
    this.holds += 1;
    let done = false;
    const letGo = () => {
      if (done) return;
      done = true;
      this.timers.clearTimeout(timer);
      this.holds -= 1;
      if (this.holds === 0) this.open();
    };
    const timer = this.timers.setTimeout(letGo, maxMs);
    return letGo;
  }

  private open(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const go of waiting) go();
  }
}
