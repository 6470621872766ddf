// The likers list: the rows as the card hands them over (the own row inert, a non-friend named in
// the dialog, a missing profile drawn with the no-image picture), and on the in-process stand-in a
// friend among the likers opening that friend's profile right after the viewer's own like.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Modal } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type { UserLikeAddMutation } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { userLikeAdd } from '@/profile/goods/documents';
import { LIKERS_HEADER, ListFriendLike, NO_LIKERS_TEXT } from '@/profile/goods/ListFriendLike';
import type { GoodsLikedUserRecord } from '@/profile/goods/records';
import { Images } from '@/theme/images';

jest.setTimeout(30_000);

const COMPONENT = 'ListFriendLike-1';

/**
 * Only the fields the list reads matter here, hence the cast at the end. The profile gets its own
 * id (user 13 has profile 130), so a row or a push that took the profile's id for the user's would
 * show up in the assertions.
 */
const liker = (id: number, nickname: string | null, friendStatus: string, avatar: string | null = null): GoodsLikedUserRecord =>
  ({
    __typename: 'UserRecord',
    id,
    friendStatus,
    profile: { __typename: 'ProfileRecord', id: id * 10, nickname, avatarThumbUrl: avatar },
  }) as GoodsLikedUserRecord;

/**
 * Replaced before each test, so a press records its arguments without moving any real screen.
 */
let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The store carries the viewer's id as text while the likers carry numbers, so each test also goes
 * through the comparison by value. Unless a test passes its own latch, `toNav` allows every
 * navigation.
 */
function show(likeUsers: readonly (GoodsLikedUserRecord | null)[], viewerId: string, toNav: () => boolean = () => true) {
  render(
    <Provider authStore={{ id: viewerId }}>
      <ListFriendLike componentId={COMPONENT} toNav={toNav} likeUsers={likeUsers} />
    </Provider>,
  );
}

/**
 * Reads the Modal's `visible` prop rather than looking for the dialog's text.
 * `UNSAFE_getAllByType` throws when nothing matches, so a false answer also means that a Modal is
 * still mounted, merely hidden.
 */
const dialogOpen = () => screen.UNSAFE_getAllByType(Modal).some((m) => m.props.visible === true);

describe('the rows', () => {
  it('the own row does nothing ("12" against 12); a non-friend without a nickname is named in the dialog', () => {
    // Three cases in one list: the viewer, an empty nickname, and a user whose whole profile is
    // null. The last one overrides the profile that `liker` built.
    const users = [liker(12, '自分', 'me'), liker(13, '', 'none'), { ...liker(14, null, 'none'), profile: null }];
    show(users, '12');
    expect(screen.getByText(LIKERS_HEADER)).toBeTruthy();
    const own = screen.getByTestId('list-friend-like-row-12');
    expect(own.props.accessibilityRole).toBeUndefined();
    // `fireEvent` climbs from the text to the nearest ancestor with a press handler. The own row
    // has none, so the press ends without an effect.
    fireEvent.press(within(own).getByText('自分'));
    expect(dialogOpen()).toBe(false);
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('list-friend-like-row-13'));
    const dialog = within(screen.getByTestId('confirm-dialog'));
    // The empty nickname is replaced by the unset-name text before the sentence is built, so the
    // message does not begin with a blank.
    expect(dialog.getByText('ニックネーム未設定 フレンドではありません')).toBeTruthy();
    act(() => fireEvent.press(dialog.getByText('OK')));
    expect(dialogOpen()).toBe(false);
    expect(push).not.toHaveBeenCalled();

    // No profile: the no-image picture and the unset name.
    const row = within(screen.getByTestId('list-friend-like-row-14'));
    expect(row.getByText('ニックネーム未設定')).toBeTruthy();
    expect(row.getByTestId('avatar-thumbnail').props.source).toEqual([Images.img_icon_noimage]);
  });

  it('an empty list says so', () => {
    show([], '12');
    expect(screen.getByText(NO_LIKERS_TEXT)).toBeTruthy();
  });
});

describe('a friend among the likers', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn('list-friend-like');
  });
  afterAll(() => standIn.close());

  type World = {
    users: { id: number; accessToken: string }[];
    profile: { goodsItems: { id: number; userId: number; isEnable: boolean; likes: number[] }[]; friendships: [number, number][] };
  };

  it('right after the own like, opens that friend’s profile once per latch', async () => {
    await standIn.reset();
    const world = (await standIn.world()) as unknown as World;
    const viewer = world.users[0]!;
    // A friendship is a pair in either order, so both sides are checked and the other side is
    // kept: for viewer 1, [1, 7] and [9, 1] give 7 and 9.
    const friends = world.profile.friendships
      .filter(([a, b]) => a === viewer.id || b === viewer.id)
      .map(([a, b]) => (a === viewer.id ? b : a));
    // The item must not be liked by the viewer yet, so that the mutation adds the like, and must
    // already have a friend among its likers, so that the answer holds a row that opens a profile.
    const item = world.profile.goodsItems.find(
      (g) => g.userId !== viewer.id && g.isEnable && !g.likes.includes(viewer.id) && g.likes.some((l) => friends.includes(l)),
    )!;
    const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
    kg.accessToken = viewer.accessToken;
    kg.userId = viewer.id;
    const { data } = await kg.client.mutate<UserLikeAddMutation>({ mutation: userLikeAdd, variables: { id: item.id } });
    // The rows come from the mutation's own answer, because `friendStatus` is relative to the
    // signed-in user and is worked out by the server.
    const likers = data!.likeAdd!.likedUsers!;
    const friend = likers.find((u) => u!.friendStatus === 'friend')!;

    // A latch that opens once: the first call gets true and each later one false. Two presses on
    // the friend therefore make one push.
    let free = true;
    show(likers, String(viewer.id), () => {
      const was = free;
      free = false;
      return was;
    });
    // The viewer's own like stands first and is inert.
    expect(likers[0]!.id).toBe(viewer.id);
    // Pressed before the friend on purpose: if the own row asked `toNav`, it would use up the
    // latch and the friend's press would push nothing.
    fireEvent.press(screen.getByTestId(`list-friend-like-row-${viewer.id}`));
    fireEvent.press(screen.getByTestId(`list-friend-like-row-${friend.id}`));
    fireEvent.press(screen.getByTestId(`list-friend-like-row-${friend.id}`));
    // Comparing the whole call list checks the count as well as the arguments.
    expect(push.mock.calls).toEqual([[COMPONENT, 'Friend', { passProps: { userId: friend.id, isMyProfile: false } }]]);
  });
});
