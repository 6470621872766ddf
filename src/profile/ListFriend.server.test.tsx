// The friend list over the in-process stand-in, signed in as the first of the two users of
// two-user journeys: the search and the request, the guard against a second "OK", a refused
// change, a search that finds nobody, a refetch that fails after a change, and the friends rows.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import type { StandIn } from '@/api/testing/standIn';
import type { QueryMyProfileFriendQuery } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { friendAsk, queryMyProfileFriend } from '@/profile/documents';
import { startAppOnStandIn } from '@/app/testing/appOnStandIn';
import { Navigation, navigationModel } from '@/platform/navigation/Navigation';
import { NavigationRoot } from '@/platform/navigation/NavigationRoot';
import { tradeStandIn } from '@/trade/testing/tradeStandIn';

jest.setTimeout(60_000);

const WAIT = { timeout: 10_000 };

type User = { id: number; uId: string; accessToken: string };
type World = { users: User[]; profile: { pair: [number, number] } };

const { standIn: server, alerts } = tradeStandIn('list-friend');
let standIn: StandIn;
beforeEach(() => {
  standIn = server();
});

const sent = async (name: string) =>
  (await standIn.log()).flatMap((r) => r.operations).filter((o) => o.operationName === name);

/** The pair's users; the app signed in as `as` (0: 観戦仲間A, 1: 観戦仲間B), over a host stack. */
async function signedIn(as: 0 | 1 = 0) {
  await standIn.reset();
  const w = (await standIn.world()) as unknown as World;
  const [a, b] = w.profile.pair.map((id) => w.users.find((u) => u.id === id)!) as [User, User];
  const me = as === 0 ? a : b;
  const app = startAppOnStandIn(standIn, { splash: false });
  app.kelvaraGraphql.accessToken = me.accessToken;
  app.kelvaraGraphql.userId = me.id;
  (app.stores.authStore as { id: string }).id = String(me.id);
  Navigation.registerComponent('FriendHost', () => () => null);
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'CardTab', name: 'FriendHost' } }] } },
    });
  });
  render(<NavigationRoot />);
  return { a, b, app };
}

/** A client of its own for `user`, on the same world. */
function clientOf(user: User) {
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  return kg.client;
}

async function openList() {
  await act(async () => {
    navigationUtil.push('CardTab', 'ListFriend', { passProps: { isMyProfile: true } });
  });
  await waitFor(() => expect(screen.getByTestId('list-friend')).toBeTruthy(), WAIT);
  await waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);
}

const dialogOpen = () => screen.UNSAFE_getAllByType(Modal).some((m) => m.props.visible === true);
const dialog = () => within(screen.getByTestId('confirm-dialog'));
const idle = () => waitFor(() => expect(screen.queryByTestId('kelvara-graphql-view')).toBeNull(), WAIT);

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('list-friend-app-id'), text);
  await act(async () => fireEvent.press(screen.getByTestId('list-friend-search')));
  await idle();
}

const searchEnabled = () => screen.getByTestId('list-friend-search').props.accessibilityState.disabled === false;

it('the button, the search and the ask: one search as typed, one ask for two quick OKs, the dialog closing once the lists have answered', async () => {
  const { a, b, app } = await signedIn();
  await openList();
  expect(await sent('queryMyProfileFriend')).toHaveLength(1);
  expect(screen.getByText('フレンド申請中(0)')).toBeTruthy();
  expect(screen.getByText('観戦仲間Aのフレンド (0)')).toBeTruthy();
  expect(screen.getByText('現在フレンドがいません')).toBeTruthy();
  expect(screen.queryByText('申請中のユーザーはいません')).toBeNull();

  // The button: empty or the own number exactly holds it back; a 13th character is not taken.
  expect(searchEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('list-friend-app-id'), a.uId);
  expect(searchEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('list-friend-app-id'), `ZTV${a.uId}`);
  expect(searchEnabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('list-friend-app-id'), '1234567890123');
  expect(screen.getByTestId('list-friend-app-id').props.value).toBe('123456789012');

  await search(b.uId);
  expect((await sent('searchFriend')).map((o) => o.variables)).toEqual([{ appid: b.uId }]);
  expect(dialog().getByText('観戦仲間B へフレンド申請をしますか？')).toBeTruthy();

  // The lists' refetch held at the server: the dialog waits for it.
  await standIn.switches({ delays: { queryMyProfileFriend: 2000 } });
  await act(async () => {
    fireEvent.press(dialog().getByText('OK'));
    fireEvent.press(dialog().getByText('OK'));
  });
  await waitFor(async () => expect(await sent('queryMyProfileFriend')).toHaveLength(2), WAIT);
  expect(dialogOpen()).toBe(true);
  await waitFor(() => expect(dialogOpen()).toBe(false), WAIT);
  await standIn.switches({});
  expect((await sent('friendAsk')).map((o) => o.variables)).toEqual([{ userId: b.id }]);
  expect(screen.getByText('フレンド申請中(1)')).toBeTruthy();
  // The typed number stays.
  expect(screen.getByTestId('list-friend-app-id').props.value).toBe(b.uId);

  fireEvent.press(screen.getByTestId('list-friend-applied-header'));
  const row = within(screen.getByTestId(`list-friend-row-${b.id}`));
  expect(row.getByText('観戦仲間B')).toBeTruthy();
  expect(row.getByText('キャンセル')).toBeTruthy();
  fireEvent.press(screen.getByTestId('list-friend-recepted-header'));
  expect(screen.getByText('承認待ちのユーザーはいません')).toBeTruthy();
  // One read of the lists for the opening, one after the change: nothing more.
  await waitFor(
    () => expect([...app.kelvaraGraphql.client.getObservableQueries('active')].every((q) => !q.getCurrentResult().loading)).toBe(true),
    WAIT,
  );
  expect(await sent('queryMyProfileFriend')).toHaveLength(2);
});

it('a refused ask shows the server’s reason and keeps the dialog, whose OK sends again', async () => {
  const { b } = await signedIn();
  await openList();
  await search(b.uId);
  await standIn.switches({
    errors: { friendAsk: { code: 3110, title: 'フレンドエラー', message: 'ただいま申請できません', times: 1 } },
  });
  await act(async () => fireEvent.press(dialog().getByText('OK')));
  await waitFor(() => expect(alerts).toHaveLength(1), WAIT);
  expect(alerts[0]).toMatchObject({ title: 'フレンドエラー', message: 'ただいま申請できません' });
  await idle();
  expect(dialogOpen()).toBe(true);

  await act(async () => fireEvent.press(dialog().getByText('OK')));
  await waitFor(() => expect(dialogOpen()).toBe(false), WAIT);
  expect(await sent('friendAsk')).toHaveLength(2);
  expect(screen.getByText('フレンド申請中(1)')).toBeTruthy();
});

it('nobody found is said, and the typed text stays', async () => {
  await signedIn();
  await openList();
  await search('999999999');
  expect(dialog().getByText('ユーザーが見つかりませんでした')).toBeTruthy();
  await act(async () => fireEvent.press(dialog().getByText('OK')));
  expect(dialogOpen()).toBe(false);
  expect(screen.getByTestId('list-friend-app-id').props.value).toBe('999999999');
});

it('a failed refetch after a change closes the dialog, reports it and offers the lists again', async () => {
  const { b } = await signedIn();
  await openList();
  await search(b.uId);
  await standIn.switches({
    errors: { queryMyProfileFriend: { code: 500, title: '通信エラー', message: '読み込めません', times: 1 } },
  });
  await act(async () => fireEvent.press(dialog().getByText('OK')));
  await waitFor(() => expect(alerts).toHaveLength(1), WAIT);
  expect(alerts[0]).toMatchObject({ title: '通信エラー', message: '読み込めません' });
  await idle();
  expect(dialogOpen()).toBe(false);
  expect(await sent('friendAsk')).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByTestId('list-friend-stale-retry')));
  await waitFor(() => expect(screen.getByText('フレンド申請中(1)')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('list-friend-stale-error')).toBeNull();
});

it('the received request accepted; a friend opens the friend page, an entry that is no friend the notice', async () => {
  const { a, b, app } = await signedIn(1);
  await clientOf(a).mutate({ mutation: friendAsk, variables: { userId: b.id } });
  await openList();
  expect(screen.getByText('フレンド承認待ち(1)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('list-friend-recepted-header'));
  fireEvent.press(screen.getByTestId(`list-friend-accept-${a.id}`));
  expect(dialog().getByText('観戦仲間A からのフレンド申請を承認しますか？')).toBeTruthy();
  await act(async () => fireEvent.press(dialog().getByText('OK')));
  await waitFor(() => expect(dialogOpen()).toBe(false), WAIT);
  expect(screen.getByText('観戦仲間Bのフレンド (1)')).toBeTruthy();
  expect(screen.getByText('フレンド承認待ち(0)')).toBeTruthy();
  const log = (await standIn.log()).flatMap((r) => r.operations.map((o) => o.operationName));
  expect(log.slice(log.indexOf('friendAccept'))).toEqual(['friendAccept', 'queryMyProfileFriend']);

  await act(async () => fireEvent.press(screen.getByTestId(`list-friend-friend-${a.id}`)));
  await waitFor(() => expect(screen.getByTestId('friend')).toBeTruthy(), WAIT);
  const stack = () => (navigationModel.getState().root as unknown as { children: { id: string; name: string; passProps: unknown }[] }).children;
  const top = stack()[stack().length - 1]!;
  expect(top).toMatchObject({ name: 'Friend', passProps: { userId: a.id, isMyProfile: false } });

  // Back on the list: it asks again.
  const before = (await sent('queryMyProfileFriend')).length;
  await act(async () => {
    await navigationUtil.pop(top.id);
  });
  await waitFor(async () => expect(await sent('queryMyProfileFriend')).toHaveLength(before + 1), WAIT);
  const client = app.kelvaraGraphql.client;
  await waitFor(
    () => expect([...client.getObservableQueries('active')].every((q) => !q.getCurrentResult().loading)).toBe(true),
    WAIT,
  );

  // An entry that is no longer a friend: the notice in place of the page.
  await act(async () => {
    client.cache.updateQuery<QueryMyProfileFriendQuery>({ query: queryMyProfileFriend }, (data: QueryMyProfileFriendQuery | null) => {
      const copy = JSON.parse(JSON.stringify(data)) as QueryMyProfileFriendQuery;
      copy.me!.userInfo!.friendList![0]!.friendStatus = 'none';
      copy.me!.userInfo!.friendList![0]!.profile!.nickname = '元仲間';
      return copy;
    });
  });
  await waitFor(() => expect(within(screen.getByTestId(`list-friend-friend-${a.id}`)).getByText('元仲間')).toBeTruthy(), WAIT);
  await act(async () => fireEvent.press(screen.getByTestId(`list-friend-friend-${a.id}`)));
  expect(dialog().getByText('元仲間 フレンドではありません')).toBeTruthy();
  expect(stack()).toHaveLength(2);
  await act(async () => fireEvent.press(dialog().getByText('OK')));
  expect(dialogOpen()).toBe(false);
});
