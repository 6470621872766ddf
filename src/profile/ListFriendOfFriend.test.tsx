// A user's friend list: the title, the own row that takes no tap whatever its status and however
// the ids are written, a friend opening that user's profile once for two quick taps, anybody
// else the notice, and the no-image avatar.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Modal } from 'react-native';

import { NavigationLatch } from '@/navigation/latch';
import { navigationUtil } from '@/navigation/navigationUtil';
import {
  friendsOfTitle,
  isOwnEntry,
  ListFriendOfFriend,
  type FriendOfFriendEntry,
} from '@/profile/ListFriendOfFriend';
import { Images } from '@/theme/images';

const entry = (
  id: number,
  friendStatus: string | null,
  nickname: string | null = `仲間${id}`,
  avatarThumbUrl = `http://x/a${id}.png`,
): FriendOfFriendEntry => ({
  id,
  friendStatus,
  profile: { id, nickname, avatarThumbUrl, note: `よろしく${id}` },
});

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mount(
  listFriend: (FriendOfFriendEntry | null)[],
  friendName: string | null,
  viewerId: string | number = '12',
) {
  const latch = new NavigationLatch();
  render(
    <Provider authStore={{ id: viewerId }}>
      <ListFriendOfFriend
        componentId="ListFriendOfFriend"
        toNav={() => latch.take()}
        listFriend={listFriend}
        friendName={friendName}
      />
    </Provider>,
  );
}

const dialogOpen = () => screen.UNSAFE_getAllByType(Modal).some((m) => m.props.visible === true);
const row = (id: number) => screen.getByTestId(`list-friend-of-friend-row-${id}`);
const pushed = () => push.mock.calls.map(([, key, options]) => [key, options?.passProps]);

it.each([
  ['a nickname', '観戦仲間', 3, '観戦仲間のフレンド (3)'],
  ['the empty nickname', '', 2, 'ニックネーム未設定のフレンド (2)'],
  ['an empty list', '観戦仲間', 0, '観戦仲間のフレンド (0)'],
])('the title for %s', (_what, name, count, title) => {
  mount(
    Array.from({ length: count }, (_, i) => entry(100 + i, 'friend')),
    name,
  );
  expect(screen.getByTestId('list-friend-of-friend-title').props.children).toBe(title);
  expect(screen.queryAllByTestId(/^list-friend-of-friend-row-/)).toHaveLength(count);
  expect(friendsOfTitle(name, count)).toBe(title);
});

it.each([
  ['"12" and 12, status friend', '12', 'friend'],
  ['"12" and 12, status me', '12', 'me'],
  ['12 and 12, no status', 12, null],
] as const)('the own row takes no tap: %s', (_what, viewerId, status) => {
  mount([entry(12, status), entry(13, 'friend')], '観戦仲間', viewerId);
  fireEvent.press(row(12));
  expect(push).not.toHaveBeenCalled();
  expect(dialogOpen()).toBe(false);
  expect(isOwnEntry(12, viewerId)).toBe(true);
  expect(isOwnEntry(13, viewerId)).toBe(false);
});

it('a friend opens that user’s profile once for two quick taps', () => {
  mount([entry(13, 'friend')], '観戦仲間');
  fireEvent.press(row(13));
  fireEvent.press(row(13));
  expect(pushed()).toEqual([['Friend', { userId: 13, isMyProfile: false }]]);
});

it.each([
  ['not a friend', entry(14, 'none'), '仲間14 フレンドではありません'],
  [
    'asked, with the empty nickname',
    entry(15, 'applied', ''),
    'ニックネーム未設定 フレンドではありません',
  ],
  [
    'without a profile',
    { id: 16, friendStatus: 'recepted', profile: null },
    'ニックネーム未設定 フレンドではありません',
  ],
])('%s: the notice, closed by "OK"', async (_what, e, message) => {
  mount([e], '観戦仲間');
  fireEvent.press(row(e.id));
  expect(push).not.toHaveBeenCalled();
  const dialog = within(screen.getByTestId('confirm-dialog'));
  expect(dialog.getByText(message)).toBeTruthy();
  expect(dialog.queryByText('キャンセル')).toBeNull();
  await act(async () => fireEvent.press(dialog.getByText('OK')));
  expect(dialogOpen()).toBe(false);
});

it('an empty avatar address and a missing profile show the no-image picture; the others their own', () => {
  mount(
    [
      entry(20, 'friend', 'a', ''),
      { id: 21, friendStatus: 'friend', profile: null },
      entry(22, 'friend'),
    ],
    '観戦仲間',
  );
  const sourceOf = (id: number) =>
    within(row(id)).UNSAFE_getByProps({ testID: 'avatar-thumbnail' }).props.source;
  expect(sourceOf(20)).toBe(Images.img_icon_noimage);
  expect(sourceOf(21)).toBe(Images.img_icon_noimage);
  expect(sourceOf(22)).toEqual({ uri: 'http://x/a22.png' });
  expect(within(row(21)).getByText('ニックネーム未設定')).toBeTruthy();
});
