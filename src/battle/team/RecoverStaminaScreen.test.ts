/*
 * Checks the two pure helpers of the recovery screen without rendering it or calling a server. One
 * gives the limit and button states for a stamina, an item count and a chosen count; the other
 * writes an expiry date.
 */
import { expiryText, recoveryControls } from '@/battle/team/RecoverStaminaScreen';

describe('what the count selector allows', () => {
  it.each([
    // stamina, items, chosen → can open, limit, "+", "-", "使用する"
    ['at the ceiling', 5, 3, 0, false, 0, false, false, false],
    ['above the ceiling', 7, 3, 0, false, 0, false, false, false],
    ['without items', 2, 0, 0, false, 0, false, false, false],
    ['stamina 3, 5 items, 2 chosen: "+" stops', 3, 5, 2, true, 2, false, true, true],
    ['stamina 1, 2 items, 2 chosen: "+" stops', 1, 2, 2, true, 2, false, true, true],
    ['stamina 1, 2 items, 1 chosen', 1, 2, 1, true, 2, true, true, true],
    ['a point came with 2 chosen at 3: the count stays', 4, 5, 2, true, 1, false, true, true],
  ])('%s', (_case, stamina, items, chosen, canOpen, limit, plus, minus, use) => {
    // Above the ceiling the room is negative, 5 - 7 = -2, and the limit must still be 0.
    expect(recoveryControls(stamina, items, chosen)).toMatchObject({
      canOpenSelector: canOpen,
      limit,
      plusEnabled: plus,
      minusEnabled: minus,
      useEnabled: use,
    });
    expect(recoveryControls(stamina, items, chosen).atMax).toBe(stamina >= 5);
  });
});

describe('the expiry', () => {
  const original = process.env.TZ;
  // The zone is changed for the whole process, so it is set back after each case.
  afterEach(() => {
    process.env.TZ = original;
  });
  it.each(['UTC', 'America/Los_Angeles'])('is written in Japan time on a machine in %s', (tz) => {
    process.env.TZ = tz;
    // 15:00 UTC plus nine hours is midnight, so both day and month move on.
    expect(expiryText('2026-04-30T15:00:00Z')).toBe('2026/5/1 00:00:00まで有効');
    expect(expiryText('2026-12-31T23:59:59+09:00')).toBe('2026/12/31 23:59:59まで有効');
  });
});
