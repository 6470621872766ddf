/*
 * Checks the values behind the fan-club strip by calling the functions directly with plain data,
 * without rendering or stores. Tables pair inputs with expected results for the state choice, the
 * point text and the icon address, then for the barcode and the font size. The state rows each
 * change part of one shared base record, so a row shows which field moves the result.
 */
import { codabarBars, codabarText } from '@/prediction/codabar';
import { fittingFontSize, lineEms } from '@/prediction/textFit';
import {
  FANCLUB_STATE as S,
  fanclubState,
  starPointText,
  stageIconUrl,
  type FanclubStateInput,
} from '@/prediction/fanclubState';

/**
 * The state choice only looks at whether the inner userPlatformInfo is present; neither status nor
 * the member type's text affects it.
 */
const loggedIn = { status: 'LogIn', userPlatformInfo: { memberTypeName: 'レギュラー会員' } };
const member = { isFanclubMember: true, stageLevel: 2, stageName: 'ブロンズ' };
const relogin = { requiredRelogin: true };

describe('fanclubState: the five tests in order, the first that holds deciding', () => {
  // Unchanged, this record gives Member, so any other result comes from the row's own change.
  const base: FanclubStateInput = {
    kelvaraTicketId: '20240001',
    isLoginPlatform: loggedIn,
    userPlatformInfo: member,
    pointInfo: { requiredRelogin: false },
  };
  it.each<[string, Partial<FanclubStateInput>, string]>([
    // 1: no club ID decides whatever else holds.
    ['no club ID, all else a member', { kelvaraTicketId: '' }, S.NotLinked],
    [
      'no club ID at all, with re-login',
      { kelvaraTicketId: null, pointInfo: relogin },
      S.NotLinked,
    ],
    ['an absent club ID', { kelvaraTicketId: undefined }, S.NotLinked],
    // 2: a login state without membership details is "logged out", for a member too.
    ['the empty record before the first check, for a member', { isLoginPlatform: {} }, S.LoggedOut],
    [
      '"LogOut" without details',
      { isLoginPlatform: { status: 'LogOut', userPlatformInfo: null } },
      S.LoggedOut,
    ],
    ['no login state at all', { isLoginPlatform: undefined }, S.LoggedOut],
    ['logged out with re-login asked', { isLoginPlatform: {}, pointInfo: relogin }, S.LoggedOut],
    // 3: not a member, also with an empty platform record.
    ['not a member', { userPlatformInfo: { isFanclubMember: false } }, S.NotMember],
    ['the empty platform record', { userPlatformInfo: {} }, S.NotMember],
    ['no platform record', { userPlatformInfo: null }, S.NotMember],
    [
      'not a member asked to log in again',
      { userPlatformInfo: {}, pointInfo: relogin },
      S.NotMember,
    ],
    // 4: re-login, only with the query's answer.
    ['a member asked to log in again', { pointInfo: relogin }, S.OldLogin],
    ['a member while the query loads or failed', { pointInfo: undefined }, S.Member],
    ['a member without a point record', { pointInfo: null }, S.Member],
    // 5.
    ['a member', {}, S.Member],
  ])('%s', (_what, change, state) => {
    // The spread is shallow: a change replaces a whole field, and an explicit undefined overrides
    // the base value, which is how the "absent" rows remove one.
    expect(fanclubState({ ...base, ...change })).toBe(state);
  });
});

describe("the member view's values", () => {
  // Zero points must show as "0", so the function cannot use a plain truthiness test to detect a
  // missing number.
  it.each([
    [{ unconsumed: 1250 }, '1250'],
    [{ unconsumed: 0 }, '0'],
    [{ unconsumed: null }, ''],
    [null, ''],
    [undefined, ''],
  ])('STAR of %p shows %p', (record, text) => {
    expect(starPointText(record)).toBe(text);
  });

  // Index 0 holds a real address, so the level 0 row proves that the level itself is refused, not
  // that its entry is missing.
  const icons = ['level-0', 'level-1', null, 'level-3'];
  it.each([
    [1, icons, 'level-1'],
    [3, icons, 'level-3'],
    // The level itself is the index, without offset; 0, none, a gap and past the end show none.
    [0, icons, null],
    [null, icons, null],
    [undefined, icons, null],
    [2, icons, null],
    [4, icons, null],
    [1, null, null],
    [1, [], null],
  ])('stage level %p over %p: %p', (level, list, url) => {
    expect(stageIconUrl(level, list)).toBe(url);
  });
});

describe('codabarBars', () => {
  it('encodes "A" + the club ID + "A": two characters more than the ID, bars inside the modules', () => {
    const bars = codabarBars('20240001')!;
    expect(bars.text).toBe('A20240001A');
    expect(bars.text).toHaveLength('20240001'.length + 2);
    expect(bars.bars.length).toBeGreaterThan(10);
    const last = bars.bars.at(-1)!;
    // The module count ends at the last bar's right edge, with no trailing blank included. In the
    // loop below, slice(1) shifts the index, so bars[i] is the bar before the current one.
    expect(last.x + last.width).toBe(bars.modules);
    // Bars never touch: a gap lies between each and the next.
    bars.bars
      .slice(1)
      .forEach((bar, i) => expect(bar.x).toBeGreaterThan(bars.bars[i]!.x + bars.bars[i]!.width));
  });

  // The text is still built for these IDs; only the bars are refused, so callers must handle null.
  it.each(['KT500000', 'abc', ''])('draws nothing for %p, which Codabar cannot carry', (id) => {
    expect(codabarText(id)).toBe(`A${id}A`);
    expect(codabarBars(id)).toBeNull();
  });
});

describe('fittingFontSize', () => {
  // With four full-width characters at one em each, 55 / 4 = 13.75, expected as 13.7: rounding up
  // to 13.8 would need 55.2 points and overflow the box.
  it.each([
    // Short texts keep the design size; long ones shrink just enough for their box.
    ['ゴールド', 55, 14, 13.7],
    ['ビギナー', 100, 14, 14],
    ['1250', 84, 22, 22],
    ['KELVARA IDと連携していません。', 215, 13, 12.8],
  ])('%p in %p points at most %p: %p', (text, width, max, size) => {
    expect(fittingFontSize(text, width, max)).toBe(size);
    expect(size * lineEms(text)).toBeLessThanOrEqual(width);
  });

  // With no width to divide by, the result must be the maximum itself, not Infinity or NaN.
  it('an empty text keeps the design size', () => {
    expect(fittingFontSize('', 50, 22)).toBe(22);
  });
});
