/*
 * Draws a notice row and a friend-log row on their own, from hand-made records with no server
 * behind them, and checks what appears. `tag` and `notice` build the input of the first table of
 * cases, `entry` that of the second. Each case renders one row and then looks it up by text or
 * test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FriendLogRow } from '@/home/FriendLogRow';
import { MOST_TAGS, NoticeRow } from '@/home/NoticeRow';
import type { NoticeToYouRecord } from '@/home/records';

const tag = (n: number) => ({ name: `タグ${n}`, colorCode: '#0068B7' });
const notice = (tags: ReturnType<typeof tag>[] | null) => ({
  id: 1,
  title: 'メンテナンスのお知らせ',
  startAt: '2026-12-31T15:30:00Z',
  tags,
});

describe('notice row', () => {
  // Only the tags differ, so the date and the title must hold for null, for an empty list and for
  // 1000 tags, where drawing stops at ten badges.
  it.each([
    ['no tags: the date alone', null, 0],
    ['an empty tag list', [], 0],
    ['two tags', [tag(1), tag(2)], 2],
    ['a thousand tags: the first ten', Array.from({ length: 1000 }, (_, i) => tag(i)), MOST_TAGS],
  ])('%s', (_c, tags, badges) => {
    render(<NoticeRow item={notice(tags)} onPress={jest.fn()} />);
    // 15:30 UTC on the 31st is the 1st in Japan.
    expect(screen.getByText('2027/01/01')).toBeTruthy();
    expect(screen.queryAllByTestId('notice-tag')).toHaveLength(badges);
    expect(screen.getByText('メンテナンスのお知らせ')).toBeTruthy();
  });
});

describe('friend-log row', () => {
  const entry = (over: Partial<NoticeToYouRecord>): NoticeToYouRecord => ({
    id: 5,
    body: 'フレンド申請が届きました。',
    createdAt: '2027-01-01T09:00:00+09:00',
    type: 'FriendRequest',
    itemImage: null,
    friend: { id: 1002, profile: { avatarThumbUrl: 'http://api/a.png' } },
    ...over,
  });

  it.each([
    ['no item picture', entry({}), false, 'http://api/a.png'],
    ['an item picture', entry({ itemImage: 'http://api/i.png' }), true, 'http://api/a.png'],
    ['a user who is gone: the no-image avatar', entry({ friend: null }), false, null],
  ])('%s', (_c, item, picture, avatar) => {
    render(<FriendLogRow item={item} onPress={jest.fn()} />);
    expect(screen.queryByTestId('friend-log-row-5-item') !== null).toBe(picture);
    // The source's shape differs between a remote and a built-in picture, so it is compared as
    // text: without a friend, no "http" may appear in it.
    const source = screen.getByTestId('avatar-thumbnail').props.source;
    if (avatar) expect(JSON.stringify(source)).toContain(avatar);
    else expect(JSON.stringify(source)).not.toContain('http');
  });
});
