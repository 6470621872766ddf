// The drawn victory background's course on a clock of the test's own: the bursts at the corners
// in turn (four and no more without looping, round and round with it), the balloons one after
// another every 4500 ms, one drawing however often `play` is asked, the rest after `stop`, and
// nothing left after `dispose`; and the boxes of the four corners.
import {
  balloonFlight,
  BALLOONS,
  fireworkBox,
  restingValues,
  VictoryDrawingRun,
  type FireworkPosition,
  type VictoryValue,
} from '@/battle/play/victoryDrawing';
import { FakeAnimator } from '@/battle/play/game/testing/fakeAnimator';
import { FakeScheduler } from '@/battle/play/testing/fakeScheduler';

const W = 400;
const H = 800;

function drawing(loop: boolean) {
  const clock = new FakeScheduler();
  const animator = new FakeAnimator<VictoryValue>(clock, restingValues(W, H));
  const positions: FireworkPosition[] = [];
  const run = new VictoryDrawingRun({ W, H }, { scheduler: clock, animator, onPosition: (p) => positions.push(p) });
  run.setLoop(loop);
  /** The bursts begun so far: the moments the firework was lit. */
  const bursts = () => animator.log.filter((e) => e.length === 1600).map((e) => e.at);
  const flights = () => animator.log.filter((e) => e.length === 4000).map((e) => e.at);
  const balloons = () => BALLOONS.map((k) => ({ x: animator.values[`${k}X`], y: animator.values[`${k}Y`] }));
  return { clock, animator, positions, run, bursts, flights, balloons };
}

const flight = balloonFlight(W, H);
const starts = flight.map((f) => f.start);
const ends = flight.map((f) => f.end);

describe('a drawing', () => {
  it('without looping: bursts at 0, 1, 2 and 3, 1600 ms each, then none; one flight, the balloons left at their ends', () => {
    const d = drawing(false);
    d.run.play();
    expect(d.animator.values.fireworkOpacity).toBe(1);
    d.clock.advance(20_000);
    expect(d.bursts()).toEqual([0, 1600, 3200, 4800]);
    // The corner of each burst is the one before its end: 0, 1, 2, 3; the round ends back at 0.
    expect(d.positions).toEqual([1, 2, 3, 0]);
    expect(d.flights()).toEqual([0]);
    expect(d.balloons()).toEqual(ends);
    expect(d.animator.values.fireworkOpacity).toBe(0);
    expect(d.clock.pendingCount()).toBe(0);
  });

  it('looping: 3 is followed by 0 without end; the balloons fly every 4500 ms, each 1000 ms in turn', () => {
    const d = drawing(true);
    d.run.play();
    expect(d.balloons()).toEqual(starts);
    for (let i = 1; i <= 4; i += 1) {
      d.clock.advance(1000);
      expect(d.balloons()).toEqual([...ends.slice(0, i), ...starts.slice(i)]);
    }
    d.clock.advance(500);
    expect(d.balloons()).toEqual(starts);
    d.clock.advance(13_500);
    expect(d.flights()).toEqual([0, 4500, 9000, 13_500, 18_000]);
    expect(d.positions.slice(0, 6)).toEqual([1, 2, 3, 0, 1, 2]);
    expect(d.bursts().slice(0, 6)).toEqual([0, 1600, 3200, 4800, 6400, 8000]);
  });

  it('`play` while running draws nothing more; `stop` mid-burst lets it and the flight end, then starts nothing', () => {
    const d = drawing(true);
    d.run.play();
    d.run.play();
    expect(d.bursts()).toEqual([0]);
    expect(d.flights()).toEqual([0]);
    d.clock.advance(2400);
    d.run.stop();
    expect(d.run.running).toBe(false);
    d.clock.advance(30_000);
    // The burst begun at 1600 ended at 3200 (its corner moved on), the flight at 4000.
    expect(d.bursts()).toEqual([0, 1600]);
    expect(d.positions).toEqual([1, 2]);
    expect(d.flights()).toEqual([0]);
    expect(d.balloons()).toEqual(ends);
    expect(d.clock.pendingCount()).toBe(0);
    // A later `play` starts anew, from the corner it rests at.
    d.run.play();
    expect(d.bursts()).toEqual([0, 1600, 32_400]);
    expect(d.flights()).toEqual([0, 32_400]);
  });

  it('disposed mid-burst and mid-flight: no wait, no motion, and `play` does nothing', () => {
    const d = drawing(true);
    d.run.play();
    d.clock.advance(2300);
    d.run.dispose();
    expect(d.clock.pendingCount()).toBe(0);
    expect(d.animator.runningCount()).toBe(0);
    d.run.play();
    d.clock.advance(10_000);
    expect(d.bursts()).toEqual([0, 1600]);
    expect(d.positions).toEqual([1]);
  });
});

it.each([
  [0, { width: 560, height: 1120, left: -200, top: -400 }],
  [1, { width: 400, height: 800, right: -80, bottom: -240 }],
  [2, { width: 400, height: 800, left: -80, bottom: -240 }],
  [3, { width: 560, height: 1120, right: -200, top: -400 }],
] as const)('the firework at corner %i of 400 × 800', (position, box) => {
  const got = fireworkBox(position, W, H);
  expect(Object.keys(got).sort()).toEqual(Object.keys(box).sort());
  for (const [k, v] of Object.entries(box)) expect(got[k as keyof typeof got]).toBeCloseTo(v);
});

it('the balloons’ flights: from below to past the edges', () => {
  expect(flight).toEqual([
    { start: { x: 200, y: 800 }, end: { x: 400, y: 200 } },
    { start: { x: 100, y: 800 }, end: { x: -195, y: 0 } },
    { start: { x: 200, y: 800 }, end: { x: -325, y: 0 } },
    { start: { x: 200, y: 800 }, end: { x: 400, y: -400 } },
  ]);
});
