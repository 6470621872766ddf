/*
 * Checks the stamina, heat-time and position BP arithmetic against a fixed reading time, with the
 * current moment passed in, so no case depends on the real clock. Each table row gives a reading
 * and the seconds elapsed since it.
 */
import { battleUtil } from '@/battle/team/battleUtil';

const T0 = Date.UTC(2026, 3, 1, 0, 0, 0);
const at = (seconds: number, extraMs = 0) => T0 + seconds * 1000 + extraMs;

describe('calcStamina', () => {
  // With 1200 seconds left, the point arrives at second 1200 and the next countdown starts at
  // 3599, not 3600. At 4799 it reads 0 with stamina still 3, and one second later stamina is 4.
  // From 0 points, ten hours past the first gain would give 11, which is cut to 5.
  it.each([
    // c, r, elapsed → stamina, countdown
    [2, 1200, 0, 2, 1200],
    [2, 1200, 1199, 2, 1],
    [2, 1200, 1200, 3, 3599],
    [2, 1200, 4799, 3, 0],
    [2, 1200, 4800, 4, 3599],
    [2, 0, 0, 2, 3599],
    [2, 0, 3599, 2, 0],
    [2, 0, 3600, 3, 3599],
    // A positive whole hour is the time of the first point, as any other positive value.
    [2, 3600, 0, 2, 3600],
    [2, 3600, 3599, 2, 1],
    [2, 3600, 3600, 3, 3599],
    [4, 1200, 1200, 5, 0],
    [4, 1200, 1200 + 86400, 5, 0],
    [0, 10, 10 + 3600 * 10, 5, 0],
    // At or above the ceiling the reading stands, a surplus too.
    [5, 1200, 99999, 5, 0],
    [7, 0, 0, 7, 0],
  ])('c %i, r %i at %i s → {%i, %i}', (c, r, e, stamina, next) => {
    expect(battleUtil.calcStamina(c, r, T0, at(e))).toEqual({ stamina, nextStaminaSeconds: next });
  });

  it('drops the fraction of a second, takes Dates, and reads a missing field as 0', () => {
    // 1199.999 seconds count as 1199, so the point is not granted early and one second remains.
    expect(battleUtil.calcStamina(2, 1200, T0, at(1199, 999))).toEqual({ stamina: 2, nextStaminaSeconds: 1 });
    expect(battleUtil.calcStamina(2, 1200, new Date(T0), new Date(at(1200)))).toEqual({
      stamina: 3,
      nextStaminaSeconds: 3599,
    });
    expect(battleUtil.calcStamina(null, undefined, T0, at(0))).toEqual({ stamina: 0, nextStaminaSeconds: 3599 });
  });
});

describe('countdown texts', () => {
  it.each([
    [1200, '20:00'],
    [3599, '59:59'],
    [3600, '00:00'],
    [0, '00:00'],
  ])('nextStaminaText(%i) is %s', (s, text) => {
    expect(battleUtil.nextStaminaText(s)).toBe(text);
  });

  it.each([
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '60:00'],
    [3659, '60:59'],
    // All whole minutes: beyond the hour the minutes go on counting.
    [3660, '61:00'],
    [5400, '90:00'],
    [6000, '100:00'],
  ])('nextHeatTimeText(%i) is %s', (s, text) => {
    expect(battleUtil.nextHeatTimeText(s)).toBe(text);
  });
});

describe('calcHeatTime', () => {
  // Null means that no heat time was running at the reading; 0 means that one was and has since
  // run out.
  it.each([
    [0, 0, null],
    [null, 0, null],
    [undefined, 5, null],
    [90, 0, 90],
    [90, 89, 1],
    [90, 90, 0],
    [90, 100, 0],
  ])('remaining %p after %i s → %p', (r, e, left) => {
    expect(battleUtil.calcHeatTime(r, T0, at(e))).toBe(left);
  });
});

describe('bpForPosition', () => {
  // Position 3 is listed twice to show that the first entry is taken, 120, although the later one
  // has the higher BP.
  const player = {
    positionCapabilities: [
      { positionId: 3, bp: 120, isProper: true },
      { positionId: 5, bp: 80, isProper: false },
      { positionId: 3, bp: 999, isProper: false },
    ],
  };
  it.each([
    ['no battle player', 3, null, 0],
    ['an undefined battle player', 3, undefined, 0],
    ['no entry for the position', 7, player, 0],
    ['no capability list', 3, { positionCapabilities: null }, 0],
    ['the entry for the position', 5, player, 80],
    ['the first of two entries', 3, player, 120],
  ])('%s', (_case, positionId, battlePlayer, bp) => {
    expect(battleUtil.bpForPosition(positionId as number, battlePlayer as never)).toBe(bp);
  });
});
