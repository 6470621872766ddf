/*
 * Pins the friend list's pure rules with tables of inputs and expected Japanese texts, compared
 * character for character. Nothing is rendered or mocked, so a changed wording, space or bracket
 * fails here first.
 */
import {
  canSearch,
  changeMessage,
  friendsSectionView,
  notFriendMessage,
  sectionView,
  type FriendChange,
} from '@/profile/friendListRules';

describe('the request button', () => {
  // The comparison is exact: a space around the own number makes it a different text and enables
  // the button. With the own number unknown (null), a typed text is enough.
  it.each([
    ['', '100007', false],
    ['100007', '100007', false],
    ['ZTV100007', '100007', true],
    [' 100007', '100007', true],
    ['100007 ', '100007', true],
    ['100014', '100007', true],
    ['100007', null, true],
  ])('%j with the own number %j → %s', (typed, own, enabled) => {
    expect(canSearch(typed, own)).toBe(enabled);
  });
});

describe('the dialog texts', () => {
  it.each<[FriendChange, string | null, string]>([
    ['friendAsk', '観戦仲間B', '観戦仲間B へフレンド申請をしますか？'],
    ['friendAsk', '', 'ニックネーム未設定 へフレンド申請をしますか？'],
    ['friendCancel', '観戦仲間B', '観戦仲間B へのフレンド申請をキャンセルしますか？'],
    ['friendAccept', '観戦仲間A', '観戦仲間A からのフレンド申請を承認しますか？'],
    ['friendDecline', '', 'ニックネーム未設定 からのフレンド申請を拒否しますか？'],
  ])('%s about %j', (change, nickname, text) => {
    expect(changeMessage(change, nickname)).toBe(text);
  });

  it('names a friend that is not one', () => {
    expect(notFriendMessage('花子')).toBe('花子 フレンドではありません');
    expect(notFriendMessage('')).toBe('ニックネーム未設定 フレンドではありません');
  });
});

describe('the section headers', () => {
  // The empty text needs both a count of 0 and an expanded section; the header shows its count in
  // either state.
  it.each([
    ['applied', 2, false, 'フレンド申請中(2)', null],
    ['applied', 2, true, 'フレンド申請中(2)', null],
    ['applied', 0, false, 'フレンド申請中(0)', null],
    ['applied', 0, true, 'フレンド申請中(0)', '申請中のユーザーはいません'],
    ['recepted', 1, false, 'フレンド承認待ち(1)', null],
    ['recepted', 0, false, 'フレンド承認待ち(0)', null],
    ['recepted', 0, true, 'フレンド承認待ち(0)', '承認待ちのユーザーはいません'],
  ] as const)('%s with %i, expanded %s', (section, count, expanded, header, emptyText) => {
    expect(sectionView(section, count, expanded)).toEqual({ header, emptyText });
  });

  // This section has no expanded flag, so a count of 0 alone brings the empty text. Its header has
  // a space before the bracket, unlike the two above.
  it.each([
    ['観戦仲間B', 0, '観戦仲間Bのフレンド (0)', '現在フレンドがいません'],
    ['観戦仲間B', 1, '観戦仲間Bのフレンド (1)', null],
    ['', 3, 'ニックネーム未設定のフレンド (3)', null],
  ])('the friends of %j with %i', (nickname, count, header, emptyText) => {
    expect(friendsSectionView(nickname, count)).toEqual({ header, emptyText });
  });
});
