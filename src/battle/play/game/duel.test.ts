// A duel on the fake clock, read from the director's event log and its animator's: the versus
// scene's moments from A (1000 ms after the duel's turn, when the scoreboard has faded out), the
// reel spinning until the tap and resting on the server's option wherever the tap falls, the
// flash and the closing, the cell's pop and each outcome's effect with its camera, three duels
// alike, a duel in the bottom of the ninth, and nothing left running after an unmount mid-spin.
import { DARK_LAMPS } from '@/battle/play/countLamps';
import { duelStartValues, type GameValue } from '@/battle/play/game/director';
import { REEL_LAP, REEL_REST } from '@/battle/play/game/roulette';
import { H, leaves, motionAt, play, steps, W, whenSet, type Played } from '@/battle/play/game/testing/directorHarness';
import { gameRecord, USER_ID } from '@/battle/play/game/testing/gameRecords';

/** The top of the third is the fifth half-inning: after four flights, its turn comes at 6400. */
const TURN = 6400;
/**
 * On the harness clock A is 7400, which puts the roulette at 9650. The assertions below give scene
 * times as offsets from A, so they only hold while the duel is the fifth half-inning.
 */
const A = TURN + 1000;
/** The roulette shows (and its first lap starts) at A + 2250. */
const SPIN = A + 2250;

/**
 * The option ids by stop index. The default index 3 picks id 3, which is why duels that keep the
 * defaults end in the player's home run.
 */
const OPTIONS = [1, 2, 1, 3, 1, 2, 1, 2, 3, 1];
/**
 * The same layout for a 'Pinch' duel: each entry is 7 minus the one in OPTIONS, so 1, 2, 3 become
 * 6, 5, 4.
 */
const PITCHING = [6, 5, 6, 4, 6, 5, 6, 5, 4, 6];

/**
 * Starts the director but leaves the clock where it is, so each test decides how far the game
 * runs. The defaults place one duel in the third inning of the user's record.
 */
function duelGame({ stopReelIndex = 3, ids = OPTIONS, inningEventType = 'Chance', innings = [3] } = {}) {
  const g = play(gameRecord({ userId: USER_ID, events: innings, duel: { stopReelIndex, ids, inningEventType } }));
  g.director.start();
  return g;
}

/** Moves the clock to `at` (absolute). */
const to = (g: Played, at: number) => g.clock.advance(at - g.clock.now);

it('the versus scene at its moments from A: lightning, event text, cards, VS, white flash, roulette, glows, shines', () => {
  const g = duelGame();
  // No tap is made, so the reel never stops. The checks read the log after the fact, which lets
  // one long advance cover the whole scene.
  to(g, SPIN + 60_000);
  const log = g.director.log;
  expect(steps(log, 'duel').map((e) => e.at)).toEqual([TURN]);
  // motionAt gives pairs of start and duration. This fade starts at A - 500 and lasts 500, so it
  // ends exactly when the scoreboard flag drops.
  expect(motionAt(g.animator, log, 'boardOut')).toEqual([[A - 500, 500]]);
  expect(whenSet(log, 'showScoreboard', false)).toEqual([A]);
  expect(whenSet(log, 'showVersusCards', true)).toEqual([A]);
  // Two bursts: the lightning is up from A to A + 440, and again from A + 640 to A + 1000.
  expect(whenSet(log, 'showLightning', true)).toEqual([A, A + 640]);
  // The frames of the first burst are 40 ms apart, so frame 11 falls at A + 440, the moment the
  // lightning hides. Pairing k with the result makes a failure name its frame.
  for (let k = 1; k <= 11; k += 1) expect([k, whenSet(log, 'lightningImage', k)]).toEqual([k, [A + 40 * k]]);
  expect(whenSet(log, 'lightningImage', 12)).toEqual([A + 640]);
  // The second burst is quicker after its opening frame 12: frame 13 is at A + 700, and frame 23
  // at A + 700 + 300 = A + 1000, again the moment of hiding.
  for (let k = 13; k <= 23; k += 1) expect([k, whenSet(log, 'lightningImage', k)]).toEqual([k, [A + 700 + 30 * (k - 13)]]);
  expect(whenSet(log, 'showLightning', false)).toEqual([A + 440, A + 1000]);
  expect(whenSet(log, 'showEventType', true)).toEqual([A + 333]);
  expect(whenSet(log, 'showEventType', false)).toEqual([A + 1833]);
  // Each card slides in as a burst ends. The opponent's slide takes 200 from A + 1000, so it
  // finishes at A + 1200, when VS appears.
  expect(motionAt(g.animator, log, 'playerIn')).toEqual([[A + 440, 200]]);
  expect(motionAt(g.animator, log, 'opponentIn')).toEqual([[A + 1000, 200]]);
  expect(whenSet(log, 'showVersus', true)).toEqual([A + 1200]);
  expect(motionAt(g.animator, log, 'versus')).toEqual([[A + 1200, 350]]);
  // The chain goes on without gaps: VS takes 350 and ends at A + 1550, then the light takes 700
  // and ends at A + 2250, which is SPIN.
  expect(whenSet(log, 'showForegroundLight', true)).toEqual([A + 1550]);
  expect(motionAt(g.animator, log, 'foregroundLight')).toEqual([[A + 1550, 700]]);
  expect(whenSet(log, 'showRoulette', true)).toEqual([SPIN]);
  expect(motionAt(g.animator, log, 'rouletteIn')).toEqual([[SPIN, 500]]);
  expect(whenSet(log, 'showCardShine1', true)).toEqual([SPIN]);
  expect(whenSet(log, 'showCardShine2', true)).toEqual([A + 3250]);
  // The glows from the end of the fade-in, then every 2000 and every 5000.
  expect(motionAt(g.animator, log, 'buttonFlash').slice(0, 3)).toEqual([A + 2750, A + 4750, A + 6750].map((at) => [at, 1600]));
  // Both glows repeat for as long as the reel spins, so only their first runs are compared. A run
  // is shorter than its period: 1600 of 2000 and 4000 of 5000.
  expect(motionAt(g.animator, log, 'rouletteLightFlash').slice(0, 2)).toEqual([A + 2750, A + 7750].map((at) => [at, 4000]));
  // A minute on, the reel still spins, a lap a second; nothing is revealed.
  expect(motionAt(g.animator, log, 'rouletteLap').length).toBeGreaterThanOrEqual(60);
  // Two and two are the halves revealed before the duel. The third inning's top must not show
  // while the reel is still undecided.
  expect(g.director.state).toMatchObject({ showRoulette: true, scoreLengths: [2, 2] });
  expect(steps(log, 'rest')).toEqual([]);
});

it('the scene starts from its values: cards and labels half a window out, VS at 2 ×, the roulette clear, the reel at 0', () => {
  const g = duelGame();
  to(g, A);
  // At A no card has moved yet, as the first slide starts at A + 440, so the animator must still
  // hold each starting value.
  for (const [key, value] of Object.entries(duelStartValues(W))) expect([key, g.animator.values[key as GameValue]]).toEqual([key, value]);
  expect(duelStartValues(W)).toMatchObject({ playerCardTranslate: -W / 2, opponentTranslate: W / 2, versusScale: 2 });
  to(g, A + 2000);
  const text = g.animator.log.find((l) => leaves(l.motion).some(([v]) => v === 'overTextOpacity'))!;
  // A leaf reads value, target, duration, delay. Four blinks of 200 make 800, then a wait of 500
  // and a move of 200 shared by position and scale: 1500 in all, the time from A + 333 to A + 1833
  // that the text is shown.
  expect(leaves(text.motion)).toEqual([
    ['overTextOpacity', 1, 200, 0],
    ['overTextOpacity', 0, 200, 0],
    ['overTextOpacity', 1, 200, 0],
    ['overTextOpacity', 0, 200, 0],
    ['textTranslate', -40, 200, 500],
    ['textScale', 0.5, 200, 500],
  ]);
});

describe('the stop', () => {
  it.each([
    ['during the fade-in', SPIN + 100],
    ['early in a lap', SPIN + 3000 + 20],
    ['midway', SPIN + 3000 + 500],
    ['late in a lap', SPIN + 3000 + 980],
  ])('a tap %s: the lap ends at full speed, then at rest on option s within 1000–2000 ms', (_, tap) => {
    const g = duelGame({ stopReelIndex: 3 });
    to(g, tap);
    g.director.stopRoulette();
    // A second tap at once and a third 300 ms later must change nothing: the log below holds a
    // single stop, at the first tap.
    g.director.stopRoulette();
    to(g, tap + 300);
    g.director.stopRoulette();
    // The latest possible rest is 2000 after the tap, so 2100 always covers it.
    to(g, tap + 2100);
    const log = g.director.log;
    expect(steps(log, 'stopRoulette').map((e) => e.at)).toEqual([tap]);
    const [rest] = steps(log, 'rest').map((e) => e.at);
    // The wait is what remains of the lap plus a slow-down of 1000. A tap 20 ms into a lap rests
    // after 980 + 1000 = 1980, and one 980 ms in after 20 + 1000 = 1020.
    expect(rest! - tap).toBeGreaterThanOrEqual(1000);
    expect(rest! - tap).toBeLessThanOrEqual(2000);
    // The lap under way ran to its end (614) before the slow-down from 614 to 650.
    const laps = motionAt(g.animator, log, 'rouletteLap');
    // The last lap logged must be the one the tap fell in, since a stop lets no further lap begin.
    // The slow-down therefore starts 1000 after that lap did.
    const lastLap = laps.at(-1)![0]!;
    expect(tap - lastLap).toBeGreaterThanOrEqual(0);
    expect(tap - lastLap).toBeLessThan(1000);
    expect(motionAt(g.animator, log, 'rouletteRest')).toEqual([[lastLap + 1000, 1000]]);
    // Finds the motion by its target, because leaves drops the curve and the check below needs the
    // whole object.
    const rest1 = g.animator.log.find((l) => leaves(l.motion)[0]?.[1] === REEL_REST)!;
    expect(leaves(rest1.motion)).toEqual([['rouletteTranslate', REEL_REST, 1000, 0]]);
    expect((rest1.motion as { curve?: string }).curve).toBe('cubicOut');
    expect(g.animator.values.rouletteTranslate).toBe(REEL_REST);
    // Cell 1 of the column, the one at rest in the middle, is option s (a home run here).
    expect(g.director.state.rouletteAnimation![1]).toBe(OPTIONS[3]);
    expect(g.director.state.showEventType).toBe(false);
  });

  it('no tap before the roulette shows; a lap is 0 → 614 in 1000, linear', () => {
    const g = duelGame();
    // A tap 10 ms early is dropped, not kept for later: after five more seconds the log still has
    // no stop.
    to(g, SPIN - 10);
    g.director.stopRoulette();
    to(g, SPIN + 5000);
    expect(steps(g.director.log, 'stopRoulette')).toEqual([]);
    const lap = g.animator.log.find((l) => leaves(l.motion)[0]?.[1] === REEL_LAP)!;
    expect(lap.motion).toEqual({ kind: 'timing', value: 'rouletteTranslate', to: REEL_LAP, duration: 1000, curve: 'linear' });
  });
});

/** Plays a duel of option `id` (at s 0) with a tap as the roulette shows; the moments from the rest. */
function outcomeRun(id: number, inningEventType = 'Chance') {
  // Puts the wanted id at index 0, where stopReelIndex points, and fills the other cells from the
  // list that suits the event type.
  const ids = [id, ...(inningEventType === 'Chance' ? OPTIONS : PITCHING).slice(1)];
  const g = duelGame({ stopReelIndex: 0, ids, inningEventType });
  to(g, SPIN);
  g.director.stopRoulette();
  // The tap falls at the start of a lap, so the rest comes 2000 later. The remaining 28 seconds
  // are enough for the game to reach its result.
  to(g, SPIN + 30_000);
  const log = g.director.log;
  const rest = steps(log, 'rest')[0]!.at;
  return { g, log, rest };
}

// Ids 1 to 3 are run as 'Chance' and 4 to 6 as 'Pinch'. A flash of true is the good one, false the
// bad one, and null means no flash at all.
describe.each([
  // id, the flash, the closing after the rest, the effect, its length, its camera
  [1, false, 666, 'onPlayerOut', 'showPlayerOut', 1000, null],
  [2, null, 666, 'onPlayerHit', 'showPlayerHit', 1200, 3],
  [3, true, 666, 'onPlayerHomerun', 'showPlayerHomerun', 2400, 2],
  [4, false, 666, 'onOpponentHomerun', 'showOpponentHomerun', 1000, null],
  [5, null, 666, 'onOpponentHit', 'showOpponentHit', 2500, null],
  [6, true, 666, 'onOpponentStruckOut', 'showOpponentStruckOut', 1200, null],
] as const)('outcome %i', (id, flash, closeAfter, effect, flag, length, camera) => {
  it(`flash ${String(flash)}, closing ${closeAfter} ms after the rest, the pop, ${effect} of ${length} ms, camera ${String(camera)}, lamps dark, the next half`, () => {
    const { g, log, rest } = outcomeRun(id, id <= 3 ? 'Chance' : 'Pinch');
    if (flash === null) {
      expect(whenSet(log, 'rouletteFlashGood', true)).toEqual([]);
      expect(whenSet(log, 'rouletteFlashGood', false)).toEqual([]);
      expect(motionAt(g.animator, log, 'rouletteFlash')).toEqual([]);
    } else {
      expect(whenSet(log, 'rouletteFlashGood', flash)).toEqual([rest]);
      // From 0: to 1 after 200 in 100, to 0 in 100, to 1 in 100, where it stays; 166 after its steps.
      expect(motionAt(g.animator, log, 'rouletteFlash')).toEqual([[rest, 500]]);
    }
    // Both branches come to 666, so a flash does not delay the closing. With the rest at 11650 the
    // scene closes at 12316, is hidden at 12616, and the pop comes at 13116.
    const close = rest + (flash === null ? 666 : 500 + 166);
    expect(motionAt(g.animator, log, 'versusOut')).toEqual([[close, 300]]);
    const hidden = close + 300;
    expect(whenSet(log, 'showRoulette', false)).toEqual([hidden]);
    expect(whenSet(log, 'showCardShine1', false)).toEqual([hidden]);
    // The entry at 2300 is the board's first showing, before any duel.
    expect(whenSet(log, 'showScoreboard', true)).toEqual([2300, hidden]);
    expect(motionAt(g.animator, log, 'boardIn')).toEqual([[hidden, 500]]);
    // The pop follows the scoreboard's fade-in, with the effect.
    const pop = hidden + 500;
    // Four half-innings were revealed before the duel, so index 4 is the duel's own reveal, and it
    // takes the top side to three innings against two.
    expect(steps(log, 'reveal')[4]).toMatchObject({ at: pop, detail: { counts: [3, 2], pop: true } });
    expect(motionAt(g.animator, log, effect)).toEqual([[pop, length]]);
    expect(whenSet(log, flag, true)).toEqual([pop]);
    expect(whenSet(log, flag, false)).toEqual([pop + length]);
    // A camera move has its own length, apart from the effect's: camera 2 ends before the home run
    // does (1500 against 2400), while camera 3 outlasts the hit (2500 against 1200). The other
    // outcomes must start neither.
    expect(motionAt(g.animator, log, 'camera2')).toEqual(camera === 2 ? [[pop, 1500]] : []);
    expect(motionAt(g.animator, log, 'camera3')).toEqual(camera === 3 ? [[pop, 2500]] : []);
    expect(whenSet(log, 'setCircles', DARK_LAMPS)).toEqual([4400, hidden, pop + length]);
    // The next half-inning's flight 500 ms after the effect's end; the game ends on the result.
    expect(steps(log, 'reveal')[5]!.at).toBe(pop + length + 500);
    expect(g.director.state).toMatchObject({ showResults: true, [flag]: false, showVersusCards: false });
    // Once the result is up, no timer or animation may be left over, including the repeating glows
    // of the roulette.
    expect(g.clock.pendingCount()).toBe(0);
    expect(g.animator.runningCount()).toBe(0);
  });
});

it('a hit: the next half-inning starts while camera 3 still moves the stadium', () => {
  const { g, log } = outcomeRun(2);
  const [[cameraAt]] = motionAt(g.animator, log, 'camera3') as [[number, number]];
  const nextFlight = steps(log, 'flight').find((f) => f.at > cameraAt!)!;
  // The flight waits for the effect (1200) and the pause (500), not for the camera. It starts at
  // 1700 of the camera's 2500, so the two overlap for 800 ms.
  expect(nextFlight.at).toBe(cameraAt! + 1200 + 500);
  expect(nextFlight.at).toBeLessThan(cameraAt! + 2500);
});

it('each effect’s animations as written', () => {
  const cases = [
    [1, [['textTranslate', 0, 1000, 0]]],
    [5, [['textTranslate', 0, 1000, 0], ['textTranslate', H / 2, 1000, 500], ['textScale', 0.5, 1000, 500]]],
  ] as const;
  for (const [id, expected] of cases) {
    const { g, log } = outcomeRun(id, id <= 3 ? 'Chance' : 'Pinch');
    // The position among the director's 'animate' steps is used as an index into the animator's
    // log, so this needs both to record the same animations in the same order. The 'on' prefix
    // tells an effect from the scene's own motions.
    const effect = steps(log, 'animate').findIndex((e) => String(e.detail!.name).startsWith('on'));
    expect(leaves(g.animator.log[effect]!.motion)).toEqual(expected);
  }
  // The home run: focus four times, the supporters' sixteen shakes, eight quick flashes.
  const { g, log } = outcomeRun(3);
  const i = steps(log, 'animate').findIndex((e) => e.detail!.name === 'onPlayerHomerun');
  const all = leaves(g.animator.log[i]!.motion);
  // Four focuses of two timings each give 8, and the eight flashes below give 16 in the same way.
  expect(all.filter(([v]) => v === 'focusOpacity')).toHaveLength(8);
  // The first four steps make one round: x goes 10, 0, -10, 0 while y goes 5, 10, 5, 0, which
  // brings the supporters back to where they began.
  expect(all.filter(([v]) => v === 'supportersX').map(([, x]) => x).slice(0, 4)).toEqual([10, 0, -10, 0]);
  expect(all.filter(([v]) => v === 'supportersY').map(([, y]) => y).slice(0, 4)).toEqual([5, 10, 5, 0]);
  expect(all.filter(([v]) => v === 'overTextOpacity')).toHaveLength(16);
});

it('an outcome outside 1 to 6: an empty cell, no flash, closing 666 ms after the rest, the pop, no effect, the next half', () => {
  const { g, log, rest } = outcomeRun(7);
  expect(g.director.state.rouletteAnimation![1]).toBe(7);
  expect(whenSet(log, 'rouletteFlashGood', true).concat(whenSet(log, 'rouletteFlashGood', false))).toEqual([]);
  expect(motionAt(g.animator, log, 'versusOut')).toEqual([[rest + 666, 300]]);
  const pop = rest + 666 + 300 + 500;
  expect(steps(log, 'reveal')[4]).toMatchObject({ at: pop, detail: { pop: true } });
  expect(steps(log, 'noEffect').map((e) => e.at)).toEqual([pop]);
  // With no effect to time the end, 600 ms stand in for its length. The usual pause of 500 then
  // follows before the next half.
  expect(whenSet(log, 'setCircles', DARK_LAMPS).at(-1)).toBe(pop + 600);
  expect(steps(log, 'reveal')[5]!.at).toBe(pop + 600 + 500);
  expect(g.director.state.showResults).toBe(true);
});

it('three duels look alike: the same starting values and the same moments from each turn', () => {
  const g = duelGame({ innings: [2, 5, 8] });
  const turns: number[] = [];
  const starts: Record<string, number>[] = [];
  for (let duel = 0; duel < 3; duel += 1) {
    // Run to the duel's turn, read its values, tap as the roulette shows.
    while (steps(g.director.log, 'duel').length <= duel) g.clock.advance(50);
    // The turn is read from the log and not from the clock, which may have run past it by part of
    // a 50 ms step.
    const turn = steps(g.director.log, 'duel')[duel]!.at;
    turns.push(turn);
    to(g, turn + 1000);
    starts.push(Object.fromEntries(Object.keys(duelStartValues(W)).map((k) => [k, g.animator.values[k as GameValue]])));
    // 3250 after the turn is the same moment as SPIN, 1000 + 2250, so each duel is tapped at the
    // start of its first lap.
    to(g, turn + 3250);
    g.director.stopRoulette();
  }
  to(g, g.clock.now + 30_000);
  expect(starts[1]).toEqual(starts[0]);
  expect(starts[2]).toEqual(starts[0]);
  expect(starts[0]).toEqual(duelStartValues(W));
  const log = g.director.log;
  // The log holds all three duels, so this takes the first start at or after each turn and
  // subtracts the turn. Equal offsets mean the duels keep the same timing.
  const relative = (name: string) => turns.map((t) => motionAt(g.animator, log, name).filter(([at]) => at! >= t)[0]![0]! - t);
  for (const name of ['boardOut', 'playerIn', 'opponentIn', 'versus', 'foregroundLight', 'rouletteIn', 'rouletteRest', 'versusOut', 'boardIn', 'onPlayerHomerun']) {
    const [first, ...rest] = relative(name);
    expect([name, rest]).toEqual([name, [first, first]]);
  }
  // Each duel is in the top half, so the bottom side is one inning behind at each pop.
  expect(steps(log, 'reveal').filter((r) => r.detail!.pop).map((r) => r.detail!.counts)).toEqual([[2, 1], [5, 4], [8, 7]]);
  expect(g.director.state.showResults).toBe(true);
});

it('a duel in the bottom of the ninth: its effect ends before GAME SET', () => {
  const g = play(
    gameRecord({ userId: USER_ID }, { userId: 2002, events: [9], duel: { inningEventType: 'Pinch', ids: [6, ...PITCHING.slice(1)] } }),
  );
  g.director.start();
  // The ninth inning's duel comes at no fixed constant here, so the clock moves in small steps
  // until the roulette shows. A tap before that would be ignored.
  while (!g.director.state.showRoulette) g.clock.advance(50);
  g.director.stopRoulette();
  to(g, g.clock.now + 20_000);
  const log = g.director.log;
  const [effectEnd] = whenSet(log, 'showOpponentStruckOut', false);
  const [gameSet] = whenSet(log, 'showGameSet', true);
  // Without this check the next one would also pass if neither moment had been logged, as
  // undefined equals undefined.
  expect(effectEnd).toBeDefined();
  expect(gameSet).toBe(effectEnd);
  expect(steps(log, 'reveal').find((r) => r.detail!.pop)!.detail!.counts).toEqual([9, 9]);
  expect(g.director.state).toMatchObject({ phase: 'result', isBatter: false });
});

it('the user on the bottom side: the user’s card (left) is the duel’s botPlayer', () => {
  const g = play(gameRecord({ userId: 2002, events: [1] }, { userId: USER_ID }), { playerIsTop: false });
  g.director.start();
  g.clock.advance(5000);
  // The duel is in the top half, yet the user's card still takes the first place: card 1 follows
  // the user's side, not the side at bat.
  expect(g.director.state).toMatchObject({ versusCard1: 'https://img.test/duel-bot-1.png', versusCard2: 'https://img.test/duel-top-1.png' });
});

it.each([0, 500, 3000, 5000])('unmounted %i ms after the roulette shows: nothing is pending, nothing moves', (after) => {
  const g = duelGame();
  to(g, SPIN + after);
  // Makes sure there is something to cancel, so that the zero after dispose proves the clean-up.
  expect(g.clock.pendingCount()).toBeGreaterThan(0);
  g.director.dispose();
  expect(g.clock.pendingCount()).toBe(0);
  expect(g.animator.runningCount()).toBe(0);
  const logged = g.director.log.length;
  // A minute is far longer than a lap or a glow period, so a surviving loop would have added to
  // the log by now.
  g.clock.advance(60_000);
  expect(g.director.log).toHaveLength(logged);
});

it('resetState mid-spin: the roulette’s state goes with the rest; the new game’s duel spins and stops as the first', () => {
  const g = duelGame();
  to(g, SPIN + 200);
  g.director.stopRoulette();
  g.director.resetState();
  expect(g.clock.pendingCount()).toBe(0);
  // The clock is not set back by a reset, so the second game's times are counted from here: SPIN +
  // 200 = 9850.
  const restart = g.clock.now;
  g.director.start();
  to(g, restart + SPIN);
  g.director.stopRoulette();
  to(g, restart + SPIN + 2100);
  expect(steps(g.director.log, 'stopRoulette').map((e) => e.at)).toEqual([SPIN + 200, restart + SPIN]);
  // Two stops but one rest: the first tap's rest, due at SPIN + 2000, was cancelled by the reset.
  // The second comes 2000 after its own tap.
  expect(steps(g.director.log, 'rest').map((e) => e.at)).toEqual([restart + SPIN + 2000]);
});
