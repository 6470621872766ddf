import {
  commentDay,
  likeTap,
  menuEntries,
  MENU_LABELS,
  reloadsAfterLike,
  showsWriteInput,
  writerName,
} from './commentRowRules';
import { CARD_COMMENT_SORT_OPTIONS } from './records';

describe('a message row over own or other message and each order', () => {
  const cases: [string, boolean, boolean, 'none' | 'like' | 'unlike', string][] = [
    ['own, not liked', false, false, 'none', '削除する'],
    ['own, liked', false, true, 'none', '削除する'],
    ['other, not liked', true, false, 'like', '報告する'],
    ['other, liked (a tap during the burst)', true, true, 'unlike', '報告する'],
  ];
  for (const { value: sort } of CARD_COMMENT_SORT_OPTIONS) {
    it.each(cases)(`${sort}: %s`, (_name, friend, liked, tap, menu) => {
      expect(likeTap(friend, liked)).toBe(tap);
      expect(menuEntries(friend).map((e) => MENU_LABELS[e])).toEqual([menu]);
      // The owner reloads only where a like reorders the list, and only when a like was sent.
      expect(tap !== 'none' && reloadsAfterLike(sort)).toBe(tap !== 'none' && sort === 'Like');
    });
  }
});

describe('the write input', () => {
  it.each([
    [true, null, true],
    [true, undefined, true],
    [true, { id: 1 }, false],
    [false, null, false],
    [false, { id: 1 }, false],
  ])('isMe %s with own message %j: shown %s', (isMe, own, shown) => {
    expect(showsWriteInput(isMe, own)).toBe(shown);
  });
});

describe('the day and the writer of a message', () => {
  // Set by the zones runner, so that a run in the wrong zone cannot pass for one in the right.
  const zoneOffset = process.env.COMMENT_DAY_ZONE_OFFSET;
  (zoneOffset === undefined ? it.skip : it)('runs in the machine zone it was started in', () => {
    expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(Number(zoneOffset));
  });

  it.each([
    // 15:30 UTC is already the next day in Japan, whatever zone the machine is in.
    ['2026-12-30T15:30:00.000Z', '2026/12/31'],
    ['2026-12-30T14:59:59.000Z', '2026/12/30'],
    ['2027-01-01T00:00:00+09:00', '2027/01/01'],
    [null, ''],
    ['', ''],
    ['いつか', ''],
  ])('the day of %j is %j', (updatedAt, day) => {
    expect(commentDay(updatedAt)).toBe(day);
  });

  it.each([
    [{ user: { profile: { nickname: 'たろう' } } }, 'たろう'],
    [{ user: { profile: { nickname: '' } } }, 'ニックネーム未設定'],
    [{ user: { profile: { nickname: null } } }, 'ニックネーム未設定'],
    [{ user: { profile: null } }, 'ニックネーム未設定'],
    [{ user: null }, 'ニックネーム未設定'],
  ])('the writer of %j shows as %j', (comment, name) => {
    expect(writerName(comment as never)).toBe(name);
  });
});
