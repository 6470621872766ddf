// The result page's entry timelines on a fake clock: when each value reaches its end, when the
// background starts and when the pop-up opens.
import { SPRING_SETTLE_MS } from '@/battle/play/game/animator';
import { FakeAnimator } from '@/battle/play/game/testing/fakeAnimator';
import { resultInitialValues, runEntry, type ResultValue } from '@/battle/play/resultEntry';
import { FakeScheduler } from '@/battle/play/testing/fakeScheduler';

/**
 * With 812 the reward rows start 812 below their place and the defeat's title starts 203 above it.
 */
const H = 812;

/**
 * Runs the entry with a single FakeScheduler behind both the animator and runEntry, so animated
 * values, the pop-up's delay and the recorded moments share one time line that starts at 0.
 */
function entry(isWin: boolean, rows: number, hasPopUp: boolean) {
  const clock = new FakeScheduler();
  const animator = new FakeAnimator<ResultValue>(clock, resultInitialValues(isWin, rows, H));
  const events: [string, number][] = [];
  const stop = runEntry(
    { isWin, rows, hasPopUp },
    {
      animator,
      scheduler: clock,
      playBackground: () => events.push(['background', clock.now]),
      showPopUp: () => events.push(['popUp', clock.now]),
    },
  );
  /** The first moment (in steps of 10 ms) at which `value` stands at `to`. */
  const reached = (value: ResultValue, to: number, limit = 10_000) => {
    // Only moves the clock forward, so a test must ask for the values in the order in which they
    // end. A value already at its end returns the present moment without a step. The limit is a
    // moment on the clock, not a duration, and reaching it gives null.
    while (animator.values[value] !== to) {
      if (clock.now >= limit) return null;
      clock.advance(10);
    }
    return clock.now;
  };
  return { clock, animator, events, stop, reached };
}

describe('a victory', () => {
  it('with four rows: the title 400 ms, the background then, the rows in turn, the buttons in by 3100 ms, the pop-up at 3300', () => {
    const run = entry(true, 4, true);
    expect(run.animator.values).toMatchObject({ titleTranslate: 0, titleScale: 1, reward0: H, reward3: H, buttonsOpacity: 0 });
    run.clock.advance(200);
    expect(run.animator.values.titleScale).toBe(2);
    run.clock.advance(200);
    expect(run.animator.values.titleScale).toBe(1);
    expect(run.events).toEqual([['background', 400]]);
    // The fade starts when the title ends: 400 + 500 = 900.
    expect(run.reached('middleOpacity', 1)).toBe(900);
    expect(run.reached('reward0', 0)).toBe(1400);
    // The rows run one after another from 900, each 500 long: row 0 ends at 1400, row 3 at 900 + 4
    // × 500 = 2900.
    expect(run.reached('reward3', 0)).toBe(2900);
    expect(run.reached('buttonsOpacity', 1)).toBe(3100);
    // Stops at 3290, ten short of 3100 + 200, to show that the pop-up keeps its full delay.
    run.clock.advance(190);
    expect(run.events).toHaveLength(1);
    run.clock.advance(10);
    expect(run.events).toEqual([
      ['background', 400],
      ['popUp', 3300],
    ]);
    run.clock.advance(10_000);
    expect(run.events).toHaveLength(2);
  });

  it('without rows the buttons follow the pause; without pop-up sets nothing opens', () => {
    const run = entry(true, 0, false);
    // 400 for the title, 500 of pause and 200 of fade: with no rows the sequence goes straight on
    // to the buttons.
    expect(run.reached('buttonsOpacity', 1)).toBe(1100);
    run.clock.advance(10_000);
    expect(run.events).toEqual([['background', 400]]);
  });

  it('stopped early (the page gone): no background, no pop-up', () => {
    const run = entry(true, 2, true);
    run.clock.advance(100);
    // At 100 the title is still swelling, so the callback that would start the background and the
    // branches has not run yet.
    run.stop();
    run.clock.advance(10_000);
    expect(run.events).toEqual([]);
  });
});

describe('a defeat', () => {
  it('the title springs down from a quarter of the window, a pause of 500, the standing, the hint, the buttons; nothing else', () => {
    const run = entry(false, 0, true);
    expect(run.animator.values).toMatchObject({ titleTranslate: -H / 4, middleOpacity: 0, messageOpacity: 0, buttonsOpacity: 0 });
    const landed = run.reached('titleTranslate', 0);
    // The clock moves in steps of 10, so this equality needs a settling time that is a multiple of
    // ten.
    expect(landed).toBe(SPRING_SETTLE_MS);
    expect(run.reached('middleOpacity', 1)).toBe(landed! + 500 + 500);
    expect(run.reached('messageOpacity', 1)).toBe(landed! + 1500);
    expect(run.reached('buttonsOpacity', 1)).toBe(landed! + 1700);
    // A single logged run shows that the defeat is one sequence. The entry was given hasPopUp
    // true, which the defeat's branch of runEntry doesn't read, so the events stay empty.
    expect(run.animator.log.map((l) => l.motion.kind)).toEqual(['sequence']);
    run.clock.advance(10_000);
    expect(run.events).toEqual([]);
  });
});
