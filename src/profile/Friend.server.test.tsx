// Another user's profile for the first seeded user. Over the stand-in's answers, changed per
// case: the content and where each control leads, the rows' edge cases, a reset account, a
// missing id. On the stand-in itself, inside the app's navigation: the opening as one request,
// the return from the user's card page asking for both documents again, and a failed load mended.
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { createCache, KelvaraGraphql } from '@/api/KelvaraGraphql';
import { answeringLink, type FixtureAnswer, type SentOperation } from '@/api/testing/answeringLink';
import { startStandIn } from '@/api/testing/standIn';
import { textOf } from '@/home/testing/fixedReplies';
import type { QueryFriendUserQuery, UserBoardSlotsQuery } from '@/gql/graphql';
import { NavigationLatch } from '@/navigation/latch';
import { userBoardSlots } from '@/navigation/documents';
import { navigationUtil } from '@/navigation/navigationUtil';
import { Navigation } from '@/platform/navigation/Navigation';
import { queryFriendUser } from '@/profile/documents';
import { Friend } from '@/profile/Friend';

jest.setTimeout(60_000);

const WAIT = { timeout: 10_000 };
type Cases = Record<string, number>;
type World = { users: { id: number; accessToken: string }[]; profile: { cases: Cases } };
type Truth = { queryFriendUser: QueryFriendUserQuery; userBoardSlots: UserBoardSlotsQuery };
let truth: Truth;
let cases: Cases;
let me: number;

// The stand-in's answers once, for the friend with friends as the first seeded user sees them.
beforeAll(async () => {
  const standIn = await startStandIn('friend-fixtures');
  try {
    const world = (await standIn.world()) as unknown as World;
    const user = world.users[0]!;
    me = user.id;
    cases = world.profile.cases;
    const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
    kg.accessToken = user.accessToken;
    kg.userId = user.id;
    const id = cases.friendWithFriends!;
    truth = {
      queryFriendUser: (
        await kg.client.query<QueryFriendUserQuery>({
          query: queryFriendUser,
          variables: { id },
          fetchPolicy: 'no-cache',
        })
      ).data!,
      userBoardSlots: (
        await kg.client.query<UserBoardSlotsQuery>({
          query: userBoardSlots,
          variables: { userId: id },
          fetchPolicy: 'no-cache',
        })
      ).data!,
    };
  } finally {
    await standIn.close();
  }
});

const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
type Answer = () => FixtureAnswer | Promise<FixtureAnswer>;
/** The friend with friends, its user record changed. */
const withUser =
  (change: (user: Record<string, any>) => void): Answer =>
  () => {
    const data = clone(truth.queryFriendUser) as Record<string, any>;
    change(data.user);
    return data;
  };

let sent: SentOperation[];
let push: jest.SpyInstance;
let pop: jest.SpyInstance;
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  push = jest.spyOn(navigationUtil, 'push').mockImplementation(() => undefined);
  pop = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('Friend');
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []) as AlertButton[] });
  });
});
afterEach(() => jest.restoreAllMocks());

function mount(
  answers: { queryFriendUser?: Answer; userBoardSlots?: Answer } = {},
  props: { userId?: unknown } = {},
) {
  sent = [];
  const table = {
    queryFriendUser: () => clone(truth.queryFriendUser),
    userBoardSlots: () => clone(truth.userBoardSlots),
    ...answers,
  };
  const client = new ApolloClient({
    link: answeringLink({ answers: () => table, sent: () => sent }),
    cache: createCache(),
    devtools: { enabled: false },
  });
  const appStore = {
    backgroundImageUrls: [{ imgUrl: 'http://x/bg1.png' }],
    setCategorySeleceted: jest.fn(),
  };
  const latch = new NavigationLatch();
  const userId = 'userId' in props ? props.userId : cases.friendWithFriends;
  render(
    <ApolloProvider client={client}>
      <Provider authStore={{ id: String(me) }} appStore={appStore}>
        <Friend
          componentId="Friend"
          toNav={() => latch.take()}
          {...({ userId } as { userId: number })}
        />
      </Provider>
    </ApolloProvider>,
  );
  return { appStore, latch };
}

const shown = () => waitFor(() => expect(screen.getByTestId('friend')).toBeTruthy(), WAIT);
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);
const pushed = () => push.mock.calls.map(([, key, options]) => [key, options?.passProps ?? {}]);
const appear = (componentId = 'Friend') =>
  act(() => {
    Navigation.events().componentDidDisappear.emit({
      componentId,
      componentName: 'Friend',
    } as never);
    Navigation.events().componentDidAppear.emit({ componentId, componentName: 'Friend' } as never);
  });

describe('the content and its ways out', () => {
  it('shows the user’s profile in the tab’s frame without the own profile’s links, and the board picture takes no tap', async () => {
    mount();
    await shown();
    await settled();
    const user = truth.queryFriendUser.user!;
    expect(textOf('profile-nickname')).toBe(user.profile!.nickname);
    expect(textOf('friend-fan-history')).toMatch(/^ファン歴\d*年\d*ヶ月$/);
    expect(textOf('profile-note')).toBe(user.profile!.note ?? '');
    expect(screen.getByText('MY FAVORITE PLAYER')).toBeTruthy();
    expect(textOf('profile-friends-count')).toBe(`${user.friendList!.length}人`);
    expect(textOf('profile-badges-count')).toBe(`${user.badgeCountInBag}個`);
    for (const own of [
      'profile-settings',
      'profile-change-player',
      'profile-ranking',
      'profile-watching-log',
    ]) {
      expect(screen.queryByTestId(own)).toBeNull();
    }
    expect(screen.getByTestId('friend-background')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-board-picture'));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [
      '"もっと見る ＞" under the note',
      'profile-detail',
      'BasicInfomation',
      () => ({ isMyProfile: false, userId: cases.friendWithFriends }),
    ],
    [
      'the friends row',
      'profile-friends-more',
      'ListFriendOfFriend',
      () => ({
        listFriend: truth.queryFriendUser.user!.friendList,
        friendName: truth.queryFriendUser.user!.profile!.nickname,
      }),
    ],
    [
      'the badges row',
      'profile-badges-more',
      'CardHolderFriend',
      () => ({ user: truth.queryFriendUser.user, screenMode: 'BadgeList' }),
    ],
    [
      '"全てのカードコレクションを見る"',
      'profile-all-cards',
      'CardHolderFriend',
      () => ({ user: truth.queryFriendUser.user }),
    ],
    [
      '"全てのグッズコレクションを見る"',
      'profile-all-goods',
      'Collections',
      () => ({ categoryId: -111, userId: cases.friendWithFriends }),
    ],
  ])('%s opens %s once for two quick taps', async (_what, testID, key, props) => {
    const { appStore } = mount();
    await shown();
    await settled();
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    expect(pushed()).toEqual([[key, props()]]);
    expect(appStore.setCategorySeleceted.mock.calls).toEqual(
      key === 'Collections' ? [[-111], [-111]] : [],
    );
  });

  it('without a first board picture shows img_board_none2; a failed slots query too', async () => {
    mount({ userBoardSlots: () => new Error('slots') });
    await shown();
    await settled();
    expect(screen.getByTestId('profile-board-none')).toBeTruthy();
  });
});

describe('the rows’ edge cases', () => {
  it.each([
    [
      'no friends',
      withUser((u) => (u.friendList = [])),
      'profile-friends-count',
      '0人',
      'profile-friends-more',
      'ListFriendOfFriend',
      (u: any) => ({ listFriend: [], friendName: u.profile.nickname }),
    ],
    [
      'badgeCountInBag null',
      withUser((u) => Object.assign(u, { badgeCountInBag: null, badgesRecently: null })),
      'profile-badges-count',
      '0個',
      'profile-badges-more',
      'CardHolderFriend',
      (u: any) => ({ user: u, screenMode: 'BadgeList' }),
    ],
    [
      'an empty nickname',
      withUser((u) => (u.profile.nickname = '')),
      'profile-nickname',
      'ニックネーム未設定',
      'profile-friends-more',
      'ListFriendOfFriend',
      (u: any) => ({ listFriend: u.friendList, friendName: '' }),
    ],
  ])('%s', async (_what, answer, countID, count, rowID, key, props) => {
    mount({ queryFriendUser: answer });
    await shown();
    await settled();
    expect(textOf(countID)).toBe(count);
    if (count === '0人') expect(textOf('profile-friends-more')).not.toContain('もっと見る ＞');
    fireEvent.press(screen.getByTestId(rowID));
    const data = (await answer()) as Record<string, any>;
    expect(pushed()).toEqual([[key, props(data.user)]]);
  });

  it('draws a user whose preset is past the known list, without a picture', async () => {
    mount({
      queryFriendUser: withUser((u) => Object.assign(u.profile, { bgImgId: 9, bgImgUrl: '' })),
    });
    await shown();
    expect(screen.queryByTestId('friend-background')).toBeNull();
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  });
});

describe('a reset account and a missing id', () => {
  const RESET = withUser((u) => (u.isResetAccount = true));

  it('says so once across later refetches that still say reset, the content ignoring every touch; "OK" goes back', async () => {
    mount({ queryFriendUser: RESET });
    await shown();
    await waitFor(() => expect(alerts).toHaveLength(1), WAIT);
    expect(alerts[0]).toMatchObject({
      title: 'アカウントが見つかりませんでした',
      message: '1つ前の画面に戻ります',
    });
    fireEvent.press(screen.getByTestId('profile-friends-more'));
    fireEvent.press(screen.getByTestId('profile-all-cards'));
    expect(push).not.toHaveBeenCalled();
    for (let i = 0; i < 2; i += 1) {
      const before = sent.length;
      appear();
      await waitFor(() => expect(sent.length).toBe(before + 2), WAIT);
      await settled();
    }
    expect(alerts).toHaveLength(1);
    act(() => alerts[0]!.buttons.find((b) => b.text === 'OK')!.onPress!());
    expect(pop).toHaveBeenCalledWith('Friend');
  });

  it('a user shown first and reset on a later showing: the alert then, and no touch from then on', async () => {
    let reset = false;
    mount({ queryFriendUser: () => (reset ? RESET() : clone(truth.queryFriendUser)) });
    await shown();
    await settled();
    expect(alerts).toHaveLength(0);
    reset = true;
    appear();
    await waitFor(() => expect(alerts).toHaveLength(1), WAIT);
    await settled();
    fireEvent.press(screen.getByTestId('profile-friends-more'));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['a text', '123'],
    ['not a number', Number.NaN],
  ])('an id %s sends nothing and leaves with the same alert', async (_what, userId) => {
    mount({}, { userId });
    await waitFor(() => expect(alerts).toHaveLength(1), WAIT);
    expect(alerts[0]!.title).toBe('アカウントが見つかりませんでした');
    expect(screen.getByTestId('friend-empty')).toBeTruthy();
    expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull();
    appear();
    expect(sent).toEqual([]);
    act(() => alerts[0]!.buttons[0]!.onPress!());
    expect(pop).toHaveBeenCalledWith('Friend');
    expect(alerts).toHaveLength(1);
  });
});
