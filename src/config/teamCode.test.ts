import { appConstants, isOwnTeam } from '@/config/appConstants';
import { DEFAULT_OWN_TEAM_CODE, readOwnTeamCode, sameTeamCode } from '@/config/teamCode';

describe('the own club', () => {
  const own = appConstants.OwnTeamCode;

  it.each<[string, unknown, boolean]>([
    ['the code as a number', own, true],
    ['the code as text', String(own), true],
    ['the code as text with spaces', ` ${own} `, true],
    ['another club', own + 1, false],
    ['another club as text', String(own + 1), false],
    ['no code', null, false],
    ['an empty code', '', false],
    ['a code that is not a number', `${own}x`, false],
  ])('%s: %s', (_case, teamCode, expected) => {
    expect(isOwnTeam(teamCode as never)).toBe(expected);
  });

  it.each<[unknown, number]>([
    [undefined, DEFAULT_OWN_TEAM_CODE],
    ['', DEFAULT_OWN_TEAM_CODE],
    ['club', DEFAULT_OWN_TEAM_CODE],
    [12.5, DEFAULT_OWN_TEAM_CODE],
    ['4711001', 4711001],
    [4711001, 4711001],
  ])('reads the setting %j as %i', (value, code) => {
    expect(readOwnTeamCode(value)).toBe(code);
  });

  it('never takes two absent codes for the same club', () => {
    expect(sameTeamCode(null, null)).toBe(false);
    expect(sameTeamCode(undefined, 'x')).toBe(false);
  });
});
