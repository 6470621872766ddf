// The own club's team code in the game data. It is a build setting (OWN_TEAM_CODE), read by the
// app and by the stand-in server alike. Its default lives in ownTeam.json, the one form that the
// build configuration, the app and the stand-in server can all read.
import ownTeam from './ownTeam.json';

/** The own club's code when the build names none; the stand-in server's club has it too. */
export const DEFAULT_OWN_TEAM_CODE: number = ownTeam.ownTeamCode;

/** A team code as a whole number, from a number or its decimal text; null for anything else. */
export function teamCodeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value.trim());
  return null;
}

/** The setting's value as a code, or the default when the setting is absent or not a code. */
export function readOwnTeamCode(value: unknown): number {
  return teamCodeNumber(value) ?? DEFAULT_OWN_TEAM_CODE;
}

/** Whether two team codes name the same club, compared by numeric value. */
export function sameTeamCode(a: unknown, b: unknown): boolean {
  const x = teamCodeNumber(a);
  return x !== null && x === teamCodeNumber(b);
}
