// A scheduler on a clock of the test's own: nothing runs until the test moves time on, and then
// every task due runs in time order (tasks due at the same moment in the order they were made).
import type { Cancel, Scheduler } from '@/battle/play/scheduler';

type Task = { id: number; at: number; every: number | null; run: () => void };

export class FakeScheduler implements Scheduler {
  now = 0;
  private tasks: Task[] = [];
  private nextId = 1;

  after(ms: number, run: () => void): Cancel {
    return this.add(ms, null, run);
  }

  every(ms: number, run: () => void): Cancel {
    return this.add(ms, ms, run);
  }

  cancelAll(): void {
    this.tasks = [];
  }

  pendingCount(): number {
    return this.tasks.length;
  }

  /** Moves the clock on by `ms`, running each task as its moment comes. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.tasks
        .filter((t) => t.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.now = due.at;
      if (due.every === null) this.tasks = this.tasks.filter((t) => t !== due);
      else due.at += due.every;
      due.run();
    }
    this.now = end;
  }

  private add(ms: number, every: number | null, run: () => void): Cancel {
    const task: Task = { id: this.nextId++, at: this.now + Math.max(0, ms), every: every === null ? null : Math.max(1, every), run };
    this.tasks.push(task);
    return () => {
      this.tasks = this.tasks.filter((t) => t !== task);
    };
  }
}
