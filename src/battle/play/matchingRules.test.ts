/*
 * Runs the matching screen's rules as plain functions: the count of battle points, the stamina
 * checks and the objects handed to the two plates. The counting cases drive runCountUp on a fake
 * scheduler advanced by hand, so each value can be checked with the clock time it arrived at. The
 * plate cases build only the fields they need and cast them, so the compiler does not check those
 * fixtures against the query's types.
 */
import {
  canBattle,
  canRematch,
  countUpValue,
  opponentPlate,
  playerPlate,
  runCountUp,
  shownPower,
} from '@/battle/play/matchingRules';
import { bpBonus } from '@/battle/play/records';
import { FakeScheduler } from '@/battle/play/testing/fakeScheduler';
import type { MatchingProps } from '@/battle/team/battleTabRules';

/** Every value a count hands on, with the clock at each. */
function count(start: number, target: number) {
  // Each call gets its own scheduler, so the clock starts afresh and no count of another case is
  // pending on it.
  const clock = new FakeScheduler();
  const seen: { at: number; value: number }[] = [];
  runCountUp(clock, start, target, (value) => seen.push({ at: clock.now, value }));
  // A full count takes 30 × 10 = 300 ms; running on to 1000 ms would expose a step handed on after
  // the target.
  clock.advance(1000);
  return { seen, clock };
}

describe('the battle points counted', () => {
  it('1000 → 1500 in 30 steps of 10 ms, the floor at each step, the target at the last', () => {
    const { seen, clock } = count(1000, 1500);
    expect(seen).toHaveLength(30);
    expect(seen.map((s) => s.at)).toEqual(Array.from({ length: 30 }, (_, i) => (i + 1) * 10));
    // Step 1 is 1000 + 500 / 30 = 1016.67, floored to 1016. Step 15 is exactly 1250, and step 29
    // is 1483.33, floored to 1483.
    expect(seen[0]!.value).toBe(1016);
    expect(seen[14]!.value).toBe(1250);
    expect(seen[28]!.value).toBe(1483);
    expect(seen[29]!.value).toBe(1500);
    // The count cancels itself from inside its own callback at step 30, so nothing may stay
    // scheduled.
    expect(clock.pendingCount()).toBe(0);
  });

  // The last step hands on the target without flooring, so 1501.5 keeps its half until shownPower
  // raises it to 1502. The third row has a negative difference, which the same formula counts
  // downwards.
  it.each([
    ['1001 × 1.5', 1001, 1001 * bpBonus(2), 1501.5, 1502],
    ['1000 × 2', 1000, 1000 * bpBonus(3), 2000, 2000],
    ['back down to 1000', 2000, 1000 * bpBonus(1), 1000, 1000],
  ])('%s ends on its target, shown as its ceiling', (_n, start, target, last, shown) => {
    const { seen } = count(start, target);
    expect(seen.at(-1)!.value).toBe(last);
    expect(shownPower(seen.at(-1)!.value)).toBe(shown);
  });

  it('a new choice during a count goes on from the value shown, the old count stopped', () => {
    const clock = new FakeScheduler();
    let shown = 1000;
    const cancel = runCountUp(clock, 1000, 1500, (v) => (shown = v));
    // Ten steps: 1000 + 500 × 10 / 30 = 1166.67, floored to 1166.
    clock.advance(100);
    expect(shown).toBe(1166);
    // Both counts write to the same variable, so an old count left running would keep overwriting
    // the new one's values.
    cancel();
    const from = shown;
    runCountUp(clock, from, 2000, (v) => (shown = v));
    clock.advance(10);
    // The new count starts from the floored value on show: 1166 + 834 / 30 = 1193.8, floored to
    // 1193.
    expect(shown).toBe(countUpValue(1166, 2000, 1));
    expect(shown).toBe(1193);
    clock.advance(290);
    expect(shown).toBe(2000);
    expect(clock.pendingCount()).toBe(0);
  });

  it.each([
    [1, 1],
    [2, 1.5],
    [3, 2],
  ])('stamina %i multiplies by %f', (n, bonus) => expect(bpBonus(n)).toBe(bonus));
});

describe('what may be asked for', () => {
  // Null means the gauge has not reported and is refused just like 0; stamina equal to the cost is
  // enough.
  it.each([
    [1, null, false],
    [1, 0, false],
    [2, 2, true],
    [3, 2, false],
    [1, 5, true],
  ])('a battle of %i with stamina %p: %p', (use, stamina, ok) => expect(canBattle(use, stamina)).toBe(ok));

  it.each([
    [null, false],
    [0, false],
    [1, true],
  ])('a change of opponent with stamina %p: %p', (stamina, ok) => expect(canRematch(stamina)).toBe(ok));
});

describe('what the plates are handed', () => {
  const npc = { id: 501, name: 'イベントプレーヤー 剛腕', avatarImgUrl: 'npc.png', eventPoint: 30 };
  const positions = [{ isCaptain: true, battlePlayer: { player: { upperBodyImgUrl: 'cap.png', fullBodyImgUrl: null } } }];
  // The picture still comes from the deck's captain here; OpponentBattlePlate is what replaces it
  // with the event player's own.
  it('an event player: its own name and avatar, no user id and no badge', () => {
    const enemy = { user: null, npc, bp: 1200, userBattlePlayerPositions: positions } as unknown as MatchingProps['enemyDeck'];
    expect(opponentPlate(enemy)).toMatchObject({
      userId: undefined,
      nickname: 'イベントプレーヤー 剛腕',
      avatarThumbUrl: 'npc.png',
      badgeThumbUrl: null,
      bp: 1200,
      playerUrl: 'cap.png',
    });
  });
  it('another user: the id that opens the user page, nickname, avatar and badge', () => {
    const enemy = {
      user: { id: 1007, profile: { nickname: '', avatarThumbUrl: 'u.png' }, favoriteBadge: { iconImgUrl: 'b.png' } },
      npc: null,
      bp: 900,
      userBattlePlayerPositions: [],
    } as unknown as MatchingProps['enemyDeck'];
    // The empty nickname passes through because only null and undefined are replaced here; the
    // strip writes the substitute text. A deck without positions gives an empty picture address.
    expect(opponentPlate(enemy)).toMatchObject({ userId: 1007, nickname: '', avatarThumbUrl: 'u.png', badgeThumbUrl: 'b.png', playerUrl: '' });
  });
  it('the user: the ceiling of the counted points, the streak of the season', () => {
    const deck = { bp: 1001, user: { profile: { nickname: 'ケル太' } }, userBattlePlayerPositions: positions };
    // The counted 1501.5 decides the points, not the deck's own 1001.
    const plate = playerPlate({ userBattleDeck: deck, myBattleSeason: { runOfWins: 3 } } as unknown as MatchingProps, 1501.5);
    expect(plate).toMatchObject({ bp: 1502, runOfWins: 3, nickname: 'ケル太', playerUrl: 'cap.png', badgeThumbUrl: null });
  });
});
