/*
 * Pins the version comparison and the choice of display that rests on it; a name that is no
 * version sorts below 3.0.0 and so gets the older dialog.
 */
import { compareVersions, usesRewardModal } from '@/home/presentRules';

describe('which received-items display a build gets', () => {
  // Compared as numbers part by part: 10.0.0 is newer than 3.0.0, not older as text.
  it.each([
    ['3.0.1', true],
    ['3.10.0', true],
    ['10.0.0', true],
    ['3.1.0', true],
    ['3.1', true],
    ['3.0.0', false],
    ['3.0', false],
    ['2.9.9', false],
    ['1.0.0', false],
    ['', false],
    [null, false],
    ['beta', false],
  ])('%s → the reward modal: %s', (name, modal) => {
    expect(usesRewardModal(name)).toBe(modal);
  });

  it.each([
    ['3.10.0', '3.9.9', 1],
    ['3.0.0', '3.0', 0],
    ['2.9.9', '10.0.0', -1],
  ])('%s against %s', (a, b, sign) => {
    // The size of the result is the gap between the first unequal parts, 2 - 10 = -8 in the last
    // row, so just the sign is compared.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
