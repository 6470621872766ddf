// The game's course on a fake clock, read from its event log and its animator's: the moments of
// a plain game, with skills, skipped, with the user on the bottom side, a tie, the lamps, and
// nothing left running after an unmount or `resetState`. The duels have their own file.
import { DARK_LAMPS } from '@/battle/play/countLamps';
import { GAME_VALUES, initialState, initialValues } from '@/battle/play/game/director';
import { patternOfFlight } from '@/battle/play/game/flights';
import { H, leaves, motionAt, play, steps, W, whenSet, type Played } from '@/battle/play/game/testing/directorHarness';
import { gameRecord, RIVAL_ID, USER_ID } from '@/battle/play/game/testing/gameRecords';

/** The plain game's timeline, moved by `t0` (when `skillPageOver` ran). */
function expectPlainTimeline(g: Played, t0: number) {
  // The moments below are offsets from `t0`, so the same list serves a game that starts at once
  // (0) and one that waits for the skill page (4300).
  const { director, animator, scrollDisabled } = g;
  const log = director.log;
  expect(motionAt(animator, log, 'battingOrderIn')).toEqual([[t0, 300]]);
  expect(whenSet(log, 'showBattingOrder', true)).toEqual([t0]);
  expect(whenSet(log, 'showOrderNumber', true)).toEqual([t0 + 300]);
  // The fade of 500 ends at 2300, the very moment the batting orders are taken away and the
  // scoreboard comes.
  expect(motionAt(animator, log, 'battingOrderOut')).toEqual([[t0 + 1800, 500]]);
  expect(whenSet(log, 'showBattingOrder', false)).toEqual([t0 + 2300]);
  // The length is the sum of the camera's steps: 500 + 400 + 500 + 200 = 1600. The third step's
  // parallel counts once, as both of its branches last 500.
  expect(motionAt(animator, log, 'camera1')).toEqual([[t0 + 2300, 1600]]);
  expect(whenSet(log, 'showScoreboard', true)).toEqual([t0 + 2300]);
  expect(motionAt(animator, log, 'scoreboardIn')).toEqual([[t0 + 2300, 1000]]);
  expect(whenSet(log, 'showPlayball', true)).toEqual([t0 + 3300]);
  // The jump lasts 100 + 100 + 500, so it ends exactly when the intro is over at 4400.
  expect(motionAt(animator, log, 'playballJump')).toEqual([[t0 + 3700, 700]]);
  expect(whenSet(log, 'showPlayball', false)).toEqual([t0 + 4400]);
  const reveals = steps(log, 'reveal');
  // Each half-inning waits 500 after the one before, the first from 4400, so the eighteenth cell
  // comes at 4900 + 17 × 500 = 13400. The two totals follow 800 and 1300 after that.
  expect(reveals.map((r) => r.at)).toEqual([
    ...Array.from({ length: 18 }, (_, k) => t0 + 4900 + 500 * k),
    t0 + 14200,
    t0 + 14700,
  ]);
  expect(reveals.every((r) => r.detail!.pop === false)).toBe(true);
  // The top row is revealed first whenever the counts are equal, hence [10, 9] before [10, 10].
  expect(reveals.slice(-3).map((r) => r.detail!.counts)).toEqual([[9, 9], [10, 9], [10, 10]]);
  expect(steps(log, 'flight').map((f) => f.detail!.pattern)).toEqual(
    Array.from({ length: 18 }, (_, k) => patternOfFlight(k + 1)),
  );
  // GAME SET starts in the same tick as the last cell, because the director looks for the next
  // half-inning right after each reveal.
  expect(whenSet(log, 'showGameSet', true)).toEqual([t0 + 13400]);
  // Ten steps of 100 with delays of 100 and 400 make 1500, so the blinking runs on past the start
  // of the cover at 15400.
  expect(motionAt(animator, log, 'totalFlash')).toEqual([[t0 + 14700, 1500]]);
  expect(motionAt(animator, log, 'gameSetGrow')).toEqual([[t0 + 14900, 500]]);
  expect(whenSet(log, 'showBlack', true)).toEqual([t0 + 15400]);
  // Only the first moment is compared: the flag is set to true a second time when the cover has
  // gone, at 16400.
  expect(whenSet(log, 'showResultScoreboard', true)[0]).toBe(t0 + 15400);
  // The result page is mounted under the full cover, 500 after the fade began, so the change from
  // scoreboard to results is not seen.
  expect(whenSet(log, 'showResults', true)).toEqual([t0 + 15900]);
  expect(whenSet(log, 'showScoreboard', false)).toEqual([t0 + 15900]);
  expect(scrollDisabled).toEqual([t0 + 15900]);
  expect(whenSet(log, 'showBlack', false)).toEqual([t0 + 16400]);
  expect(director.state).toMatchObject({ phase: 'result', showResults: true, showResultScoreboard: true, scoreLengths: [10, 10] });
}

describe('a plain game', () => {
  it('runs the batting orders, PLAY BALL, eighteen flights every 500 ms, GAME SET and the fade at their moments', () => {
    const g = play(gameRecord());
    g.director.start();
    g.clock.advance(20_000);
    expectPlainTimeline(g, 0);
    // Everything has ended: nothing waits, nothing moves.
    expect(g.clock.pendingCount()).toBe(0);
    expect(g.animator.runningCount()).toBe(0);
    expect(g.animator.values.totalScoreFlash).toBe(1);
    // The camera's first kind ends at H / 4.5 and 1.3, and no later camera runs in a game without
    // duels.
    expect(g.animator.values.gameBgTranslate).toBeCloseTo(H / 4.5);
    expect(g.animator.values.gameBgScale).toBe(1.3);
  });

  it('slides the columns W / 2 → −16 in 200 → 0 in 100, and the camera’s first kind by its steps', () => {
    const g = play(gameRecord());
    g.director.start();
    g.clock.advance(2300);
    // Each leaf reads value, target, duration, delay. The slide goes past its place to −16 and
    // then settles at 0.
    expect(leaves(g.animator.log[0]!.motion)).toEqual([
      ['battingOrderTranslate', -16, 200, 0],
      ['battingOrderTranslate', 0, 100, 0],
    ]);
    const camera = g.animator.log.find((l) => leaves(l.motion)[0]?.[0] === 'gameBgTranslate')!;
    // The targets are rounded to three decimals before they are compared, and the camera's plain
    // wait of 250 does not appear among the leaves.
    expect(leaves(camera.motion).map(([v, to, ms]) => [v, Math.round(to * 1000) / 1000, ms])).toEqual([
      ['gameBgTranslate', Math.round((H / 66.8) * 1000) / 1000, 500],
      ['gameBgScale', 0.97, 400],
      ['gameBgTranslate', H / 5, 250],
      ['gameBgScale', 1.6, 500],
      ['gameBgTranslate', Math.round((H / 4.5) * 1000) / 1000, 200],
      ['gameBgScale', 1.3, 200],
    ]);
  });

  it('flies the batter at bat on alternate layers: top 1, bottom 1, top 2 …; the winner’s R blinks ending lit', () => {
    const g = play(gameRecord());
    g.director.start();
    g.clock.advance(20_000);
    const flights = steps(g.director.log, 'flight').map((f) => [f.detail!.layer, f.detail!.card]);
    expect(flights.slice(0, 4)).toEqual([
      [1, `https://img.test/${USER_ID}-card-1.png`],
      [2, `https://img.test/${RIVAL_ID}-card-1.png`],
      [1, `https://img.test/${USER_ID}-card-2.png`],
      [2, `https://img.test/${RIVAL_ID}-card-2.png`],
    ]);
    // With eighteen flights the even ones fall on layer 2, so the last is the bottom side's ninth
    // batter.
    expect(flights[17]).toEqual([2, `https://img.test/${RIVAL_ID}-card-9.png`]);
    const blink = g.animator.log.find((l) => leaves(l.motion)[0]?.[0] === 'totalScoreFlash')!;
    expect(leaves(blink.motion).map(([, to, , delay]) => [to, delay])).toEqual([
      [0, 100], [1, 0], [0, 0], [1, 0], [0, 400], [1, 0], [0, 0], [1, 0], [0, 0], [1, 0],
    ]);
  });
});

it('with skills: the skill page first, the page black-backed at its fade, the same times from skillPageOver', () => {
  const g = play(gameRecord({ userId: USER_ID, skills: 2 }), { hasCombos: true });
  g.director.start();
  expect(g.director.state).toMatchObject({ phase: 'skills', showSkill: true, backgroundStadium: false });
  g.clock.advance(3800);
  // With combinations `start` only sets the animated values; no change is logged until the skill
  // page reports back.
  expect(g.director.log).toEqual([]);
  g.director.setBackground();
  expect(g.director.state.backgroundStadium).toBe(true);
  g.clock.advance(500);
  g.director.skillPageOver();
  // The second call must do nothing: the director remembers that the game has begun, otherwise
  // every wait and motion would be started twice.
  g.director.skillPageOver();
  expect(g.director.state.showSkill).toBe(false);
  g.clock.advance(20_000);
  // 3800 until the skill page's fade plus 500 of fading gives the 4300 from which the game counts.
  expectPlainTimeline(g, 4300);
});

it('skipped: twenty reveals without pop to [10, 10], no batting order, the final scoreboard once the cover has gone', () => {
  const g = play(gameRecord(), { skipMovie: true });
  g.director.start();
  const log = g.director.log;
  const reveals = steps(log, 'reveal');
  expect(reveals).toHaveLength(20);
  // All the cells are added within `start` itself, before the clock moves: ten for each row, taken
  // in turn.
  expect(reveals.every((r) => r.at === 0 && r.detail!.pop === false)).toBe(true);
  expect(g.director.state.scoreLengths).toEqual([10, 10]);
  // On the skip road the final scoreboard is held back while the cover fades in; in a played game
  // it shows from the cover's first moment.
  expect(g.director.state).toMatchObject({ showBlack: true, showResultScoreboard: false, showBattingOrder: false });
  g.clock.advance(500);
  expect(g.director.state).toMatchObject({ showResults: true, showResultScoreboard: false });
  expect(g.scrollDisabled).toEqual([500]);
  g.clock.advance(500);
  expect(g.director.state).toMatchObject({ showBlack: false, showResultScoreboard: true });
  expect(whenSet(log, 'showBattingOrder', true)).toEqual([]);
  expect(whenSet(log, 'showGameSet', true)).toEqual([]);
  expect(steps(log, 'flight')).toEqual([]);
  // Cover in and cover out take 500 each, so the scoreboard is first shown at 1000.
  expect(whenSet(log, 'showResultScoreboard', true)).toEqual([1000]);
});

it('the user on the bottom side: the first flight still shows the top side’s first batter', () => {
  const g = play(gameRecord({ userId: RIVAL_ID }, { userId: USER_ID }), { playerIsTop: false });
  g.director.start();
  g.clock.advance(4900);
  // The batter at bat follows from the revealed counts, equal ones meaning the top side, and not
  // from which side the user has.
  expect(steps(g.director.log, 'flight').map((f) => f.detail!.card)).toEqual([`https://img.test/${RIVAL_ID}-card-1.png`]);
});

it('a tie: no blink; the game still ends on the result', () => {
  const tied = ['0', '1', '0', '0', '0', '0', '0', '0', '0'];
  const g = play(gameRecord({ userId: USER_ID, scores: tied }, { userId: RIVAL_ID, scores: tied }, false));
  g.director.start();
  g.clock.advance(20_000);
  // The blinking needs two final scores that differ, so equal totals start none.
  expect(motionAt(g.animator, g.director.log, 'totalFlash')).toEqual([]);
  expect(g.director.state.showResults).toBe(true);
});

it('the lamps: dark at the start and after PLAY BALL, lit anew at each half-inning, both outs at the bottom of the ninth, kept at the totals', () => {
  const g = play(gameRecord(), { random: () => 0 });
  g.director.start();
  expect(g.director.state.setCircles).toEqual(DARK_LAMPS);
  g.clock.advance(4400);
  expect(g.director.state.setCircles).toEqual(DARK_LAMPS);
  g.clock.advance(500);
  // A source of 0 gives the lowest count for each lamp; the game run with 0.99 further down gives
  // the highest, [3, 2, 2].
  expect(g.director.state.setCircles).toEqual([0, 0, 0]);
  // This brings the clock to 12900, after the seventeenth reveal, with only the bottom of the
  // ninth to come.
  g.clock.advance(8000);
  const lit = play(gameRecord(), { random: () => 0.99 });
  lit.director.start();
  lit.clock.advance(4900);
  expect(lit.director.state.setCircles).toEqual([3, 2, 2]);
  g.clock.advance(500);
  // 13400: the bottom of the ninth revealed.
  expect(g.director.state.scoreLengths).toEqual([9, 9]);
  // The source still gives 0, so the 2 outs here come from the rule for the last half-inning and
  // not from chance.
  expect(g.director.state.setCircles).toEqual([0, 0, 2]);
  g.clock.advance(1300);
  expect(g.director.state.scoreLengths).toEqual([10, 10]);
  expect(g.director.state.setCircles).toEqual([0, 0, 2]);
});

describe('nothing is left running', () => {
  // The moments fall both on the borders between steps and inside motions, such as 150 in the
  // slide, 15650 in the cover's fade in and 16100 in its fade out; at 17000 the game is already
  // over.
  it.each([0, 150, 300, 1900, 2300, 3700, 4400, 4900, 9100, 13400, 14700, 15400, 15650, 15900, 16100, 17000])(
    'after an unmount at %i ms',
    (t) => {
      const g = play(gameRecord());
      g.director.start();
      g.clock.advance(t);
      g.director.dispose();
      expect(g.clock.pendingCount()).toBe(0);
      expect(g.animator.runningCount()).toBe(0);
      const logged = g.director.log.length;
      // Letting far more time pass than the game lasts would show any wait that outlived
      // `dispose`, as it would add to the log.
      g.clock.advance(30_000);
      expect(g.director.log).toHaveLength(logged);
      // The matching screen is told once, when the results are mounted at 15900; an unmount before
      // that must leave it untold.
      expect(g.scrollDisabled.length).toBe(t >= 15900 ? 1 : 0);
    },
  );

  it('resetState mid-game restores every value and field; a new start plays the same game', () => {
    const g = play(gameRecord());
    g.director.start();
    g.clock.advance(15_000);
    // At 15000 the results are not shown yet, so this only sets the director's private field,
    // which the reset has to clear as well.
    g.director.onPressSkillDetail(true);
    g.director.resetState();
    expect(g.clock.pendingCount()).toBe(0);
    expect(g.animator.runningCount()).toBe(0);
    expect(g.director.state).toEqual(initialState(false));
    const initial = initialValues(W, H);
    // The key is compared together with its value so that a failure names the animated value that
    // was not restored.
    for (const key of GAME_VALUES) expect([key, g.animator.values[key]]).toEqual([key, initial[key]]);
    expect(g.rendered.at(-1)).toEqual(initialState(false));
    // The log is kept through a reset, so the second game is read from this position on.
    const restart = g.director.log.length;
    g.director.start();
    g.clock.advance(5000);
    const flights = steps(g.director.log.slice(restart), 'flight');
    // Pattern 1 on layer 1 shows that the flight counter and the layer switch went back too; 5000
    // is long enough for just one flight, at 4900.
    expect(flights.map((f) => [f.detail!.pattern, f.detail!.layer])).toEqual([[1, 1]]);
  });
});
