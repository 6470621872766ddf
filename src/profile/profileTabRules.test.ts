/*
 * Checks the decisions of the profile tab as plain data: a link is read into a target and an id,
 * then turned into the screen to push, and the board, the watching log and the monthly ranking are
 * turned into what the tab opens or shows. The inputs include null, absent and wrongly typed
 * values, which must give a fallback and not throw.
 */
import {
  boardTapOf,
  monthlyRankingLine,
  profileLinkAction,
  readProfileLink,
  watchingCounts,
} from '@/profile/profileTabRules';

describe('the profile tab’s links', () => {
  // An id must be digits alone, so "abc", "12.5" and an empty piece read as null and push nothing.
  // The -111 is the value of ALL_GOODS_CATEGORY_ID.
  it.each([
    ['/profile', { kind: 'none' }],
    ['/friend', { kind: 'push', key: 'ListFriend', passProps: { isMyProfile: true } }],
    ['/friendProfile/123', { kind: 'push', key: 'Friend', passProps: { userId: 123, isMyProfile: false } }],
    ['/friendProfile/abc', { kind: 'none' }],
    ['/friendProfile/', { kind: 'none' }],
    ['/friendProfile/12.5', { kind: 'none' }],
    ['/friendCategory/5', { kind: 'push', key: 'Collections', passProps: { categoryId: -111, userId: 5 }, selectAll: true }],
    ['/friendCategory/x', { kind: 'none' }],
    ['/friendCard', { kind: 'none' }],
  ])('%s', (link, action) => {
    // The links here all have a known target, so reading them never gives null. "/friendCard"
    // pushes nothing because no payload comes with it.
    expect(profileLinkAction(readProfileLink(link)!, undefined)).toEqual(action);
  });

  it.each([
    ['a user with a numeric id', { user: { id: 42, profile: null } }, true],
    ['a user without an id', { user: { nickname: 'x' } }, false],
    ['an id as text', { user: { id: '42' } }, false],
    ['no user', {}, false],
    ['null', null, false],
  ])('"/friendCard" with %s', (_what, payload, opens) => {
    const action = profileLinkAction(readProfileLink('/friendCard')!, payload as never);
    expect(action.kind === 'push' && action.key === 'CardHolderFriend').toBe(opens);
    // The sender's user is passed on as it came, with its profile field, and is not cut down to
    // the id.
    if (opens) expect(action).toMatchObject({ passProps: { user: (payload as { user: unknown }).user } });
  });

  // Null means the link is not this tab's, unlike the kind 'none', which is an answered link
  // without a push. The match minds case and needs the leading slash: 'profile' splits into one
  // piece, so there is no target to find.
  it.each(['/lot', '/trade/1', '/game', '', 'profile', '/Profile', undefined, null, 7])('leaves %p alone', (link) => {
    expect(readProfileLink(link)).toBeNull();
  });
});

describe('the board picture', () => {
  const slots = [{ id: 1, imgUrl: 'http://x/board.png' }, { id: 2, imgUrl: null }];
  it.each([
    ['before the slots answered', undefined, null],
    ['no slot at all', { userBoardSlots: [] }, { key: 'BoardEdit', passProps: { boardSlot: null, viewMode: 'selectBoard' } }],
    ['a list without value', { userBoardSlots: null }, { key: 'BoardEdit', passProps: { boardSlot: null, viewMode: 'selectBoard' } }],
    [
      'a first slot without a picture',
      { userBoardSlots: [{ id: 3, imgUrl: '' }] },
      { key: 'BoardEdit', passProps: { boardSlot: { id: 3, imgUrl: '' }, viewMode: 'selectBoard' } },
    ],
    [
      'a first slot with a picture',
      { userBoardSlots: slots, config: { boardTipsUrl: 'http://x/tips' } },
      { key: 'BoardList', passProps: { userBoardSlots: slots, boardSlot: slots[0], firstItem: 0, boardTipsUrl: 'http://x/tips' } },
    ],
  ] as const)('%s', (_what, answer, tap) => {
    // No answer yet gives no tap at all, whereas an answer with an empty or null list opens the
    // editor with a null slot. An empty imgUrl counts as no picture.
    expect(boardTapOf(answer as never)).toEqual(tap);
  });
});

describe('the counts and the ranking line', () => {
  it.each([
    ['3–1–1', { winCount: 3, loseCount: 1, drawCount: 1 }, { days: 5, win: 3, lose: 1, draw: 1 }],
    ['no summary', null, { days: 0, win: 0, lose: 0, draw: 0 }],
    ['counts left out', { winCount: 2, loseCount: null }, { days: 2, win: 2, lose: 0, draw: 0 }],
  ])('watching log, %s', (_what, summary, counts) => {
    // The days are the sum of the three counts, 3 + 1 + 1 = 5, and a null count adds 0.
    expect(watchingCounts(summary)).toEqual(counts);
  });

  it.each([
    ['ranked', { scoreUnit: 'pt', generalRankingUser: { rank: 12, score: 340, iconImgUrl: 'http://x/r.png' } }, { rank: '12 位', score: '340 pt', iconImgUrl: 'http://x/r.png' }],
    ['not ranked', { scoreUnit: 'pt', generalRankingUser: null }, { rank: '--- 位', score: '--- pt', iconImgUrl: null }],
    ['no ranking at all', null, { rank: '--- 位', score: '---', iconImgUrl: null }],
    ['no unit, no picture', { scoreUnit: '', generalRankingUser: { rank: 1, score: 5, iconImgUrl: '' } }, { rank: '1 位', score: '5', iconImgUrl: null }],
  ])('monthly ranking, %s', (_what, ranking, line) => {
    // With no unit the score would end in a blank, so "--- " is trimmed to "---". An empty picture
    // address comes out as null.
    expect(monthlyRankingLine(ranking)).toEqual(line);
  });
});
