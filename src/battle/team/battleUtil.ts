// Stamina and heat-time counting and the battle points of one player at one position. The
// server sends one reading (a value and the seconds left to the next step); everything after it
// is worked out here from the time the reading arrived and the clock that the caller hands in,
// so the countdowns cost no request and the arithmetic is testable on any clock.
import { MAX_STAMINA, STAMINA_RECOVERY_SECONDS } from '@/battle/team/records';

/** A moment as epoch milliseconds, or a Date. */
export type ClockTime = number | Date;

export type StaminaCount = {
  stamina: number;
  /** Seconds until the next regenerated point; 0 when none is coming. */
  nextStaminaSeconds: number;
};

/** What `bpForPosition` reads of a battle player: its BP per position it can fill. */
export type BattlePlayerLike = {
  positionCapabilities?: readonly ({ positionId?: number | null; bp?: number | null } | null)[] | null;
} | null;

const ms = (t: ClockTime): number => (typeof t === 'number' ? t : t.getTime());

/** Whole seconds from `fetchTime` to `now`, the fraction dropped; never below 0. */
function elapsedSeconds(fetchTime: ClockTime, now: ClockTime): number {
  return Math.max(0, Math.floor((ms(now) - ms(fetchTime)) / 1000));
}

const whole = (n: number | null | undefined): number =>
  typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The stamina `now`, from a reading of `current` points and `restSec` seconds to the next point
 * taken at `fetchTime`. A reading at or above the ceiling stays as it is (the server may grant a
 * surplus); regeneration stops at the ceiling.
 *
 * `restSec` 0 is a reading at the start of a full interval. Any positive value, a multiple of
 * the interval included, is the time of the first point: the countdown runs out and the point
 * comes together, never a countdown that ends without one.
 */
function calcStamina(
  current: number | null | undefined,
  restSec: number | null | undefined,
  fetchTime: ClockTime,
  now: ClockTime,
): StaminaCount {
  const c = whole(current);
  const r = Math.max(0, whole(restSec));
  if (c >= MAX_STAMINA) return { stamina: c, nextStaminaSeconds: 0 };
  const d = elapsedSeconds(fetchTime, now) - r;
  if (d < 0) return { stamina: c, nextStaminaSeconds: -d };
  let gained: number;
  let next: number;
  if (r === 0) {
    gained = Math.floor(d / STAMINA_RECOVERY_SECONDS);
    next = STAMINA_RECOVERY_SECONDS * (gained + 1) - d - 1;
  } else {
    gained = Math.floor(d / STAMINA_RECOVERY_SECONDS) + 1;
    next = STAMINA_RECOVERY_SECONDS * gained - d - 1;
  }
  const stamina = c + gained;
  if (stamina >= MAX_STAMINA) return { stamina: MAX_STAMINA, nextStaminaSeconds: 0 };
  return { stamina, nextStaminaSeconds: next };
}

/** The stamina countdown "mm:ss" within the hour (3600 s reads 00:00). */
function nextStaminaText(seconds: number): string {
  const s = Math.max(0, whole(seconds));
  return `${twoDigits(Math.floor(s / 60) % 60)}:${twoDigits(s % 60)}`;
}

/** Seconds of the running heat time left `now`, or null when none runs. */
function calcHeatTime(
  restSec: number | null | undefined,
  fetchTime: ClockTime,
  now: ClockTime,
): number | null {
  const r = whole(restSec);
  if (r <= 0) return null;
  const e = elapsedSeconds(fetchTime, now);
  return e >= r ? 0 : r - e;
}

/**
 * The heat-time countdown: all whole minutes, at least two digits, and the seconds (3660 s is
 * 61:00; a heat time longer than an hour must not read as a minute).
 */
function nextHeatTimeText(seconds: number): string {
  const s = Math.max(0, whole(seconds));
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/** The BP of the battle player at the position: that of its first entry for it, else 0. */
function bpForPosition(positionId: number, battlePlayer: BattlePlayerLike | undefined): number {
  const entry = battlePlayer?.positionCapabilities?.find((c) => c?.positionId === positionId);
  return whole(entry?.bp);
}

export const battleUtil = {
  bpForPosition,
  calcStamina,
  nextStaminaText,
  calcHeatTime,
  nextHeatTimeText,
};
