// The profile documents in the generated-replies harness (the block list's document is mounted
// with the trade's side screens, which send it; the card rankings of a season on the profile
// detail). The whole profile state is answered on the
// profile tab itself; the other queries are bound and their answers drawn through the profile
// rules and widgets their screens use (the nickname, the background, the fan history, the
// favourite-player line and banner); the block and friend mutations, which their screens send
// only behind dialogs, go out with the error alert, and the profile edit from its editor.
import type { DocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import type { ReplyMount, ReplyMountContext, ReplyMounts } from '@/api/testing/replyHarness';
import { bareMutation, lastNotice, navigationShape, showOnNavigation } from '@/app/testing/replyScreens';
import { navigationUtil } from '@/navigation/navigationUtil';
import {
  friendAccept,
  friendAsk,
  friendCancel,
  friendDecline,
  friendRemove,
  mutationSetBlock,
  mutationUnsetBlock,
  queryMyProfile,
  searchFriend,
} from '@/profile/documents';
import { FavoritePlayerBanner } from '@/profile/FavoritePlayerBanner';
import { FavoritePlayerView } from '@/profile/FavoritePlayerView';
import { ProfileSetting, SAVE_OK_TEXT } from '@/profile/ProfileSetting';
import { SNS_EMPTY_TEXT, SnsTab } from '@/profile/SnsTab';
import { Navigation } from '@/platform/navigation/Navigation';
import {
  displayNickname,
  fanHistory,
  fanHistoryLine,
  profileBackground,
  type BackgroundPreset,
} from '@/profile/profileRules';
import type { PlayerView } from '@/profile/records';
import { Text } from '@/theme/Text';

type AnyProfile = {
  nickname?: string | null;
  fanFrom?: unknown;
  bgImgId?: number | null;
  bgImgUrl?: string | null;
  favoritePlayer?: PlayerView | null;
} | null;
type AnyUser = {
  profile?: AnyProfile;
  friendList?: ({ profile?: AnyProfile } | null)[] | null;
} | null;

const fanFromOf = (profile: AnyProfile | undefined) =>
  typeof profile?.fanFrom === 'string' ? profile.fanFrom : null;

/** One user as the profile screens draw one. */
function UserSummary({ user, presets }: { user: AnyUser; presets: readonly BackgroundPreset[] }) {
  const profile = user?.profile ?? null;
  return (
    <View testID="profile-summary">
      <Text>{displayNickname(profile?.nickname)}</Text>
      <Text>{fanHistoryLine(fanHistory(fanFromOf(profile)))}</Text>
      <Text>{profileBackground(user, presets) ?? ''}</Text>
      <FavoritePlayerView favoritePlayer={profile?.favoritePlayer} />
      <FavoritePlayerBanner favoritePlayer={profile?.favoritePlayer} />
      {(user?.friendList ?? []).map((friend, i) => (
        <Text key={i}>{displayNickname(friend?.profile?.nickname)}</Text>
      ))}
    </View>
  );
}

/** A bound query, drawn: its user, no user (empty), or its error. */
function Bound({
  document,
  variables,
  pick,
}: {
  document: DocumentNode;
  variables?: Record<string, unknown>;
  pick: (data: Record<string, any>) => { users: AnyUser[]; presets: readonly BackgroundPreset[] };
}) {
  const query = useQuery<Record<string, any>>(document, { variables });
  if (query.loading) return <Text testID="profile-loading">…</Text>;
  if (query.error) return <Text testID="profile-error">{errorMessage(query.error)}</Text>;
  const { users, presets } = query.data ? pick(query.data) : { users: [], presets: [] };
  const shown = users.filter((u) => !!u);
  if (shown.length === 0) return <Text testID="profile-empty">-</Text>;
  return (
    <View>
      {shown.map((user, i) => (
        <UserSummary key={i} user={user} presets={presets} />
      ))}
    </View>
  );
}

function boundMount(
  document: DocumentNode,
  pick: (data: Record<string, any>) => { users: AnyUser[]; presets: readonly BackgroundPreset[] },
  variables?: Record<string, unknown>,
): ReplyMount {
  return {
    async mount(ctx: ReplyMountContext) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <Bound document={document} variables={variables} pick={pick} />
        </ApolloProvider>,
      );
      return {
        shows: () => {
          if (screen.queryAllByTestId('profile-summary').length > 0) return 'data';
          if (screen.queryByTestId('profile-empty')) return 'empty';
          if (screen.queryByTestId('profile-error')) return 'error';
          return null;
        },
      };
    },
  };
}

const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The favourite player's setting pushed over the navigation without a favourite: the first tile
 * chosen and "設定する" pressed. It shows the alert, or the screen gone back after the save.
 */
const favoritePlayerSave: ReplyMount = {
  async mount(ctx) {
    const app = await showOnNavigation(ctx);
    app.authStore.id = String(ctx.user.id);
    await act(async () => {
      navigationUtil.push('HomeTab', 'MyFavoritePlayerSettingScreen', { passProps: { userInfo: null } });
    });
    await ctx.settle();
    const tile = screen.queryAllByTestId(/^player-tile-\d+$/)[0];
    if (tile) {
      await act(async () => fireEvent.press(tile));
      await act(async () => fireEvent.press(screen.getByTestId('favorite-player-save')));
      await ctx.settle();
    }
    const open = () => navigationShape().stack.includes('MyFavoritePlayerSettingScreen');
    return {
      shows: () => (lastNotice(ctx.alerts) ? 'error' : open() ? null : 'data'),
    };
  },
};

/**
 * The own profile detail with two card seasons known, whose season block draws both ranking
 * documents: `drawn` tells data from the empty state once the block stands.
 */
function profileDetailMount(drawn: () => boolean): ReplyMount {
  return {
    async mount(ctx) {
      const app = await showOnNavigation(ctx);
      app.authStore.id = String(ctx.user.id);
      (app.stores.gameStore as { cardYears: number[] }).cardYears = [2026, 2025];
      await act(async () => {
        navigationUtil.push('HomeTab', 'BasicInfomation', { passProps: { isMyProfile: true } });
      });
      await ctx.settle();
      return {
        shows: () => {
          if (screen.queryByTestId('basic-info-ranking-error')) return 'error';
          if (!screen.queryByTestId('basic-info-season') || screen.queryByTestId('kelvara-graphql-view')) return null;
          return drawn() ? 'data' : 'empty';
        },
      };
    },
  };
}

export const replyMounts: ReplyMounts = {
  queryMyProfile: boundMount(queryMyProfile, (data) => ({
    users: [data.me?.userInfo ?? null],
    presets: list(data.bgImgs),
  })),
  // On the profile tab itself: its content, its empty view, or the failure with its reload.
  queryMyProfileFriend: {
    // A reply without some fields leaves the cached copy incomplete: the write of the top data
    // beside it (the same keyless viewer) makes the bound query ask once more for what it lacks.
    maxSends: 2,
    async mount(ctx) {
      await showOnNavigation(ctx, [{ id: 'ProfileTab', name: 'profileTab' }]);
      return {
        shows: () => {
          if (screen.queryByTestId('profile-tab-load-error')) return 'error';
          if (screen.queryByTestId('profile-tab')) return 'data';
          if (screen.queryByTestId('profile-tab-empty') && !screen.queryByTestId('kelvara-graphql-view')) return 'empty';
          return null;
        },
      };
    },
  },
  // Another user's profile pushed by id: the user (or the reset account's alert over it), the
  // text for an id that names nobody, or the failure with its reload.
  queryFriendUser: {
    async mount(ctx) {
      const app = await showOnNavigation(ctx);
      app.authStore.id = String(ctx.user.id);
      await act(async () => {
        navigationUtil.push('HomeTab', 'Friend', { passProps: { userId: ctx.user.id + 1, isMyProfile: false } });
      });
      return {
        shows: () => {
          if (screen.queryByTestId('friend-load-error')) return 'error';
          if (screen.queryByTestId('friend-empty-text')) return 'empty';
          return screen.queryByTestId('friend') ? 'data' : null;
        },
      };
    },
  },
  // queryMyBlockUsers is sent by the block list of the trade's side screens.
  mutationSetBlock: bareMutation(mutationSetBlock, { targetUserId: 2001 }),
  mutationUnsetBlock: bareMutation(mutationUnsetBlock, { targetUserId: 2001 }),
  // On the editor: the note changed, saved and confirmed; the answer pops the screen.
  mutationEditFavoritePlayer: favoritePlayerSave,
  mutationEditMyProfile: {
    async mount(ctx) {
      const popped = jest.spyOn(navigationUtil, 'pop').mockResolvedValue('ProfileSetting');
      ctx.onCleanup(() => popped.mockRestore());
      const stores = { appStore: { kelvaraGraphql: ctx.kg, backgroundImageUrls: [] } };
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <Provider {...stores}>
            <ProfileSetting componentId="ProfileSetting" />
          </Provider>
        </ApolloProvider>,
      );
      await ctx.settle();
      fireEvent.changeText(screen.getByTestId('profile-setting-note'), 'よろしくお願いします');
      fireEvent.press(screen.getByTestId('profile-setting-save'));
      fireEvent.press(screen.getByText(SAVE_OK_TEXT));
      return {
        shows: () => {
          if (lastNotice(ctx.alerts)) return 'error';
          return popped.mock.calls.length > 0 ? 'data' : null;
        },
      };
    },
  },
  // The friend list's search and its four changes, each as the list sends it.
  searchFriend: boundMount(searchFriend, (data) => ({ users: [data.searchAppIdUser ?? null], presets: [] }), {
    appid: '100014',
  }),
  friendAsk: bareMutation(friendAsk, { userId: 2001 }),
  friendAccept: bareMutation(friendAccept, { userId: 2001 }),
  friendDecline: bareMutation(friendDecline, { userId: 2001 }),
  friendCancel: bareMutation(friendCancel, { userId: 2001 }),
  // The profile detail's season block: the monthly rows, and the season's place.
  queryMonthlyCardPointRankings: profileDetailMount(() => !!screen.queryByTestId('basic-info-monthly')),
  queryYearlyCardPointRankings: profileDetailMount(
    () => screen.queryByTestId('basic-info-season-rank-value')?.props.children !== '---',
  ),
  friendRemove: bareMutation(friendRemove, { userId: 2001 }),
  // The SNS tab shown once: its icons (and the page of the first), the empty text, or the
  // failure with its reload over the tab.
  querySnsTop: {
    async mount(ctx) {
      ctx.render(
        <ApolloProvider client={ctx.kg.client}>
          <Provider authStore={{ accessToken: '' }}>
            <SnsTab componentId="SnsTab-reply" toNav={() => true} />
          </Provider>
        </ApolloProvider>,
      );
      act(() => Navigation.events().componentDidAppear.emit({ componentId: 'SnsTab-reply', componentName: 'SnsTab' } as never));
      return {
        shows: () => {
          if (screen.queryByTestId('sns-top-retry')) return 'error';
          if (screen.queryAllByTestId(/^sns-icon-\d+$/).length > 0) return 'data';
          if (screen.queryByTestId('sns-bar') && screen.queryByText(SNS_EMPTY_TEXT)) return 'empty';
          return null;
        },
      };
    },
  },
};
