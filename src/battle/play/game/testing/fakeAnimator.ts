// The animator of tests: motions run on the fake scheduler's clock, each timing setting its value
// to its target when its duration has passed (no frames in between), and a motion's `done` runs at
// its end. Every start is logged with its moment and length, for tests that read the timeline.
import { motionLength, type Animator, type Motion } from '@/battle/play/game/animator';
import type { Cancel } from '@/battle/play/scheduler';
import type { FakeScheduler } from '@/battle/play/testing/fakeScheduler';

export type MotionLogEntry<K extends string> = { at: number; motion: Motion<K>; length: number };

export class FakeAnimator<K extends string> implements Animator<K> {
  readonly values: Record<K, number>;
  readonly log: MotionLogEntry<K>[] = [];
  private readonly runs = new Set<{ cancels: Cancel[] }>();

  constructor(
    private readonly clock: FakeScheduler,
    initial: Readonly<Record<K, number>>,
  ) {
    this.values = { ...initial };
  }

  set(value: K, to: number): void {
    this.values[value] = to;
  }

  run(motion: Motion<K>, done?: () => void): Cancel {
    const length = motionLength(motion);
    this.log.push({ at: this.clock.now, motion, length });
    const run = { cancels: [] as Cancel[] };
    this.runs.add(run);
    const schedule = (m: Motion<K>, start: number) => {
      switch (m.kind) {
        case 'timing':
        case 'spring':
          run.cancels.push(this.clock.after(start + motionLength(m), () => (this.values[m.value] = m.to)));
          break;
        case 'wait':
          break;
        case 'sequence': {
          let at = start;
          for (const step of m.steps) {
            schedule(step, at);
            at += motionLength(step);
          }
          break;
        }
        case 'parallel':
          for (const step of m.steps) schedule(step, start);
          break;
      }
    };
    schedule(motion, 0);
    run.cancels.push(
      this.clock.after(length, () => {
        this.runs.delete(run);
        done?.();
      }),
    );
    return () => {
      if (!this.runs.delete(run)) return;
      for (const cancel of run.cancels) cancel();
    };
  }

  stopAll(): void {
    for (const run of [...this.runs]) {
      this.runs.delete(run);
      for (const cancel of run.cancels) cancel();
    }
  }

  runningCount(): number {
    return this.runs.size;
  }
}
