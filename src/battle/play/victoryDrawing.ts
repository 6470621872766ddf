// The drawn victory background (phones without the vector player, and the web): where the four
// balloons start and end each flight, the box of the firework for each of its four corners, the
// timings of a burst and a flight, and the run that plays them on injected services (the battle
// scheduler for the balloons' repeat, an animator for every motion). No React here: W and H are
// the drawing's width and height.
import { parallel, sequence, timing, wait, type Animator } from '@/battle/play/game/animator';
import type { Cancel, Scheduler } from '@/battle/play/scheduler';

/** The balloon pictures, in the order they fly. */
export const BALLOONS = ['balloon0', 'balloon1', 'balloon2', 'balloon3'] as const;
export type BalloonKey = (typeof BALLOONS)[number];

/** A balloon keeps its picture's own size (the pictures are drawn 120 × 180). */
export const BALLOON_SIZE = { width: 120, height: 180 } as const;

/** Every flight of the balloons, when the drawing loops. */
export const BALLOON_INTERVAL_MS = 4500;
/** One balloon's move; the four move one after another. */
export const BALLOON_MOVE_MS = 1000;

/** A burst: the scale from 0.2 to 1 in 1600 ms; the opacity holds 1400 ms, then falls in 200. */
export const BURST = { startScale: 0.2, growMs: 1600, holdMs: 1400, fadeMs: 200 } as const;

export type Offset = { x: number; y: number };

/** Each balloon's offset from the drawing's top left corner at the start and the end of a flight. */
export function balloonFlight(W: number, H: number): { start: Offset; end: Offset }[] {
  return [
    { start: { x: W / 2, y: H }, end: { x: W, y: H / 4 } },
    { start: { x: W / 4, y: H }, end: { x: -195, y: 0 } },
    { start: { x: W / 2, y: H }, end: { x: -325, y: 0 } },
    { start: { x: W / 2, y: H }, end: { x: W, y: -H / 2 } },
  ];
}

export type FireworkPosition = 0 | 1 | 2 | 3;

/** The box the firework is fitted into, placed from the drawing's edges. */
export type FireworkBox = { width: number; height: number } & (
  | { left: number; top: number }
  | { right: number; top: number }
  | { left: number; bottom: number }
  | { right: number; bottom: number }
);

/**
 * The firework's box at each corner: around the upper left and the upper right corner at 1.4 times
 * the drawing, lifted past the lower right and the lower left at its own size.
 */
export function fireworkBox(position: FireworkPosition, W: number, H: number): FireworkBox {
  switch (position) {
    case 0:
      return { width: 1.4 * W, height: 1.4 * H, left: -0.5 * W, top: -0.5 * H };
    case 1:
      return { width: W, height: H, right: -0.2 * W, bottom: -0.3 * H };
    case 2:
      return { width: W, height: H, left: -0.2 * W, bottom: -0.3 * H };
    case 3:
      return { width: 1.4 * W, height: 1.4 * H, right: -0.5 * W, top: -0.5 * H };
  }
}

/** The corner after `position` (after 3 back to 0). */
export const nextFireworkPosition = (position: FireworkPosition): FireworkPosition =>
  ((position + 1) % 4) as FireworkPosition;

/**
 * Whether a burst follows the one that just moved the corner on to `next`: always while looping,
 * else until the four corners have had theirs (the round comes back to 0).
 */
export const burstFollows = (next: FireworkPosition, loop: boolean): boolean => loop || next !== 0;

/** The drawing's animated values: each balloon's x and y offset, the firework's scale and opacity. */
export type VictoryValue = `${BalloonKey}${'X' | 'Y'}` | 'fireworkScale' | 'fireworkOpacity';

/** The values at rest: the balloons at their start offsets, the firework small and unseen. */
export function restingValues(W: number, H: number): Record<VictoryValue, number> {
  const values = { fireworkScale: BURST.startScale, fireworkOpacity: 0 } as Record<VictoryValue, number>;
  balloonFlight(W, H).forEach(({ start }, i) => {
    values[`${BALLOONS[i]!}X`] = start.x;
    values[`${BALLOONS[i]!}Y`] = start.y;
  });
  return values;
}

export type VictoryDrawingServices = {
  scheduler: Scheduler;
  animator: Animator<VictoryValue>;
  /** The firework moved to another corner. */
  onPosition: (position: FireworkPosition) => void;
};

/**
 * One drawing's course. `play` starts it unless it runs; `stop` clears the balloons' repeat and
 * the running mark, so that the burst and the flight under way end and nothing starts after
 * them; `dispose` (the view gone) stops as `stop` does and ends every motion and wait at once.
 */
export class VictoryDrawingRun {
  private animated = false;
  private disposed = false;
  private position: FireworkPosition = 0;
  private balloonInterval: Cancel | null = null;
  private loop = false;
  private readonly flight: { start: Offset; end: Offset }[];

  constructor(
    size: { W: number; H: number },
    private readonly services: VictoryDrawingServices,
  ) {
    this.flight = balloonFlight(size.W, size.H);
  }

  /** Whether bursts go round without end and the balloons fly again; read as each step comes. */
  setLoop(loop: boolean): void {
    this.loop = loop;
  }

  get running(): boolean {
    return this.animated;
  }

  play(): void {
    if (this.animated || this.disposed) return;
    this.animated = true;
    this.burst();
    if (this.loop) this.balloonInterval = this.services.scheduler.every(BALLOON_INTERVAL_MS, () => this.flyBalloons());
    this.flyBalloons();
  }

  stop(): void {
    if (!this.animated) return;
    this.balloonInterval?.();
    this.balloonInterval = null;
    this.animated = false;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.services.scheduler.cancelAll();
    this.services.animator.stopAll();
  }

  private burst(): void {
    if (!this.animated) return;
    const { animator } = this.services;
    animator.set('fireworkScale', BURST.startScale);
    animator.set('fireworkOpacity', 1);
    animator.run(
      parallel(
        timing('fireworkScale', 1, BURST.growMs),
        sequence(wait(BURST.holdMs), timing('fireworkOpacity', 0, BURST.fadeMs)),
      ),
      () => {
        this.position = nextFireworkPosition(this.position);
        this.services.onPosition(this.position);
        if (this.animated && burstFollows(this.position, this.loop)) this.burst();
      },
    );
  }

  private flyBalloons(): void {
    const { animator } = this.services;
    BALLOONS.forEach((key, i) => {
      animator.set(`${key}X`, this.flight[i]!.start.x);
      animator.set(`${key}Y`, this.flight[i]!.start.y);
    });
    animator.run(
      sequence(
        ...BALLOONS.map((key, i) =>
          parallel<VictoryValue>(
            timing(`${key}X`, this.flight[i]!.end.x, BALLOON_MOVE_MS),
            timing(`${key}Y`, this.flight[i]!.end.y, BALLOON_MOVE_MS),
          ),
        ),
      ),
    );
  }
}
