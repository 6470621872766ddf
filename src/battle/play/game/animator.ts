// The game's animations as data, and the animator that runs them. The director describes each
// motion (a timing of one value to a target, with an optional delay and curve; a spring; sequences
// and parallels of them; plain waits); the animator in production runs them on React Native's
// Animated values (the native driver on phones, JavaScript on the web) and, in tests, a fake
// ends each one after its duration on the test's clock. Every motion it started stops with
// `stopAll`, so a game taken away early leaves nothing running.
import { Animated, Easing, Platform } from 'react-native';

import type { Cancel } from '@/battle/play/scheduler';

/**
 * The curves the game uses: the animation facility's standard ease-in-out, an exponential or a
 * cubic ease-out, or none (linear).
 */
export type Curve = 'standard' | 'expOut' | 'cubicOut' | 'linear';

export type Motion<K extends string> =
  | { kind: 'timing'; value: K; to: number; duration: number; delay?: number; curve?: Curve }
  /** The animation facility's default spring; it ends when it has come to rest. */
  | { kind: 'spring'; value: K; to: number }
  | { kind: 'wait'; duration: number }
  | { kind: 'sequence'; steps: Motion<K>[] }
  | { kind: 'parallel'; steps: Motion<K>[] };

export const timing = <K extends string>(
  value: K,
  to: number,
  duration: number,
  options: { delay?: number; curve?: Curve } = {},
): Motion<K> => ({ kind: 'timing', value, to, duration, ...options });
export const spring = <K extends string>(value: K, to: number): Motion<K> => ({ kind: 'spring', value, to });
export const wait = <K extends string>(duration: number): Motion<K> => ({ kind: 'wait', duration });
export const sequence = <K extends string>(...steps: Motion<K>[]): Motion<K> => ({ kind: 'sequence', steps });
export const parallel = <K extends string>(...steps: Motion<K>[]): Motion<K> => ({ kind: 'parallel', steps });

/**
 * About how long the default spring takes to come to rest from a quarter of a phone's height
 * away; the platform's spring ends when it rests, so this length is only the tests' clock and
 * the timelines' arithmetic.
 */
export const SPRING_SETTLE_MS = 1200;

/** How long a motion runs, its delays included. */
export function motionLength<K extends string>(motion: Motion<K>): number {
  switch (motion.kind) {
    case 'timing':
      return (motion.delay ?? 0) + motion.duration;
    case 'spring':
      return SPRING_SETTLE_MS;
    case 'wait':
      return motion.duration;
    case 'sequence':
      return motion.steps.reduce((n, m) => n + motionLength(m), 0);
    case 'parallel':
      return motion.steps.reduce((n, m) => Math.max(n, motionLength(m)), 0);
  }
}

export interface Animator<K extends string> {
  /** Sets a value at once (stopping any motion of it). */
  set(value: K, to: number): void;
  /** Starts a motion; `done` runs when it has run to its end, never when it was stopped. */
  run(motion: Motion<K>, done?: () => void): Cancel;
  /** Stops every motion started and not yet ended. */
  stopAll(): void;
  /** How many motions run. */
  runningCount(): number;
}

const curves: Record<Curve, (t: number) => number> = {
  standard: Easing.inOut(Easing.ease),
  expOut: Easing.out(Easing.exp),
  cubicOut: Easing.out(Easing.cubic),
  linear: Easing.linear,
};

/** The platform's animator over one Animated.Value a key. */
export class NativeAnimator<K extends string> implements Animator<K> {
  readonly values: Readonly<Record<K, Animated.Value>>;
  private readonly running = new Set<Animated.CompositeAnimation>();
  private readonly useNativeDriver = Platform.OS !== 'web';

  constructor(initial: Readonly<Record<K, number>>) {
    const values = {} as Record<K, Animated.Value>;
    for (const key of Object.keys(initial) as K[]) values[key] = new Animated.Value(initial[key]);
    this.values = values;
  }

  set(value: K, to: number): void {
    this.values[value].stopAnimation();
    this.values[value].setValue(to);
  }

  run(motion: Motion<K>, done?: () => void): Cancel {
    const animation = this.build(motion);
    this.running.add(animation);
    animation.start(({ finished }) => {
      if (!this.running.delete(animation)) return;
      if (finished) done?.();
    });
    return () => {
      if (this.running.delete(animation)) animation.stop();
    };
  }

  stopAll(): void {
    const all = [...this.running];
    this.running.clear();
    for (const animation of all) animation.stop();
  }

  runningCount(): number {
    return this.running.size;
  }

  private build(motion: Motion<K>): Animated.CompositeAnimation {
    switch (motion.kind) {
      case 'timing':
        return Animated.timing(this.values[motion.value], {
          toValue: motion.to,
          duration: motion.duration,
          delay: motion.delay ?? 0,
          easing: curves[motion.curve ?? 'standard'],
          useNativeDriver: this.useNativeDriver,
        });
      case 'spring':
        return Animated.spring(this.values[motion.value], { toValue: motion.to, useNativeDriver: this.useNativeDriver });
      case 'wait':
        return Animated.delay(motion.duration);
      case 'sequence':
        return Animated.sequence(motion.steps.map((m) => this.build(m)));
      case 'parallel':
        return Animated.parallel(motion.steps.map((m) => this.build(m)));
    }
  }
}
