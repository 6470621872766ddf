// The game's director on a fake clock for tests, and readers of its event log and its animator's:
// when a field was set, when a named motion started and how long it ran, a motion's timings.
import type { Motion } from '@/battle/play/game/animator';
import { initialValues, PlayballDirector, type GameValue, type LogEntry, type ViewState } from '@/battle/play/game/director';
import { FakeAnimator } from '@/battle/play/game/testing/fakeAnimator';
import type { BattleResultRecord } from '@/battle/play/records';
import { FakeScheduler } from '@/battle/play/testing/fakeScheduler';

export const W = 375;
export const H = 812;

export function play(
  battle: BattleResultRecord,
  { skipMovie = false, playerIsTop = true, hasCombos = false, random = (() => 0.5) as () => number } = {},
) {
  const clock = new FakeScheduler();
  const animator = new FakeAnimator<GameValue>(clock, initialValues(W, H));
  const scrollDisabled: number[] = [];
  const rendered: ViewState[] = [];
  const director = new PlayballDirector(
    { battle, skipMovie, playerIsTop, hasCombos },
    {
      scheduler: clock,
      animator,
      random,
      window: { width: W, height: H },
      now: () => clock.now,
      onChange: (s) => rendered.push(s),
      setScrollDisabled: () => scrollDisabled.push(clock.now),
    },
  );
  return { clock, animator, director, scrollDisabled, rendered };
}
export type Played = ReturnType<typeof play>;

type Change = Extract<LogEntry, { change: unknown }>;
type Step = Extract<LogEntry, { step: string }>;
export const changes = (log: LogEntry[]) => log.filter((e): e is Change => 'change' in e);
export const steps = (log: LogEntry[], name: string) => log.filter((e): e is Step => 'step' in e && e.step === name);
/** The moments at which `field` was set to `value`. */
export const whenSet = (log: LogEntry[], field: keyof ViewState, value: unknown) =>
  changes(log)
    .filter((e) => field in e.change && JSON.stringify(e.change[field]) === JSON.stringify(value))
    .map((e) => e.at);
export const motions = (animator: FakeAnimator<GameValue>, log: LogEntry[]) =>
  steps(log, 'animate').map((e, i) => ({ name: e.detail!.name as string, at: e.at, length: animator.log[i]!.length }));
export const motionAt = (animator: FakeAnimator<GameValue>, log: LogEntry[], name: string) =>
  motions(animator, log)
    .filter((m) => m.name === name)
    .map((m) => [m.at, m.length]);
/** A motion's timings in order, as [value, to, duration, delay]. */
export function leaves(m: Motion<GameValue>): [GameValue, number, number, number][] {
  if (m.kind === 'timing') return [[m.value, m.to, m.duration, m.delay ?? 0]];
  if (m.kind === 'wait' || m.kind === 'spring') return [];
  return m.steps.flatMap(leaves);
}
