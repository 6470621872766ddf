import {
  likeTap,
  menuEntries,
  MENU_LABELS,
  reloadsAfterLike,
  showsWriteInput,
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
