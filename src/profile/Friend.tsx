// Another user's profile, in the frame of the own profile tab: the avatar band with the fan
// history, the note and the favourite player, the friends and badges rows, the first board's
// picture (never a way into the boards) and the goods grid. From it the viewer opens that user's
// profile detail, friend list, card and badge pages and goods gallery, each behind the latch.
//
// The user and the board slots are asked for together when the page opens; each later showing
// asks for both again. A user whose account was reset is said so once, and "OK" goes back.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type {
  QueryFriendUserQuery,
  QueryFriendUserQueryVariables,
  UserBoardSlotsQuery,
  UserBoardSlotsQueryVariables,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { userBoardSlots } from '@/navigation/documents';
import type { ScreenKey } from '@/navigation/screenRegistry';
import { useShownAgain } from '@/navigation/useShownAgain';
import type { ScreenProps } from '@/navigation/wrap';
import { queryFriendUser } from '@/profile/documents';
import { ALL_GOODS_CATEGORY_ID } from '@/profile/goods/goodsRules';
import { ProfileAvatarBand } from '@/profile/ProfileAvatarBand';
import { CardCollectionBlock, GoodsCollectionBlock } from '@/profile/ProfileCollectionBlocks';
import { BadgesRow, FriendsRow, MORE_TEXT } from '@/profile/ProfileCountRows';
import { ProfileFrame, ProfileFrameEmpty } from '@/profile/ProfileFrame';
import {
  fanHistory,
  fanHistoryLine,
  profileBackground,
  type BackgroundPreset,
} from '@/profile/profileRules';
import { Text } from '@/theme/Text';
import { LoadOverlay } from '@/ui/LoadFailure';
import { useLeaveWhenReset } from '@/ui/resetAccount';

/** An id that names nobody. */
export const NO_USER_TEXT = 'ユーザーが見つかりませんでした';

export type FriendProps = {
  /** The shown user's id. */
  userId: number;
  /** False from every opener; not read. */
  isMyProfile?: boolean;
};

type FriendAppStore = {
  backgroundImageUrls?: readonly BackgroundPreset[];
  setCategorySeleceted(id: number): void;
};

type Props = Partial<FriendProps> & Partial<ScreenProps> & { appStore?: FriendAppStore };

/** The id as the documents take it; a missing or non-numeric one (a bad link) is none. */
export function usableUserId(userId: unknown): number | null {
  return typeof userId === 'number' && Number.isSafeInteger(userId) ? userId : null;
}

const quietly = (refetch: () => Promise<unknown>) => {
  refetch().catch(() => undefined);
};

function FriendView({ componentId = 'Friend', toNav = () => true, userId, appStore }: Props) {
  const id = usableUserId(userId);
  // Both go out together at the opening, in one request; neither without a usable id.
  const friend = useQuery<QueryFriendUserQuery, QueryFriendUserQueryVariables>(queryFriendUser, {
    variables: { id: id ?? 0 },
    skip: id === null,
    notifyOnNetworkStatusChange: true,
  });
  const slots = useQuery<UserBoardSlotsQuery, UserBoardSlotsQueryVariables>(userBoardSlots, {
    variables: { userId: id ?? 0 },
    skip: id === null,
  });
  const latest = useRef({ friend, slots, toNav });
  useLayoutEffect(() => {
    latest.current = { friend, slots, toNav };
  });

  // The opening is served by the bindings' own load; each later showing asks for both again.
  useShownAgain(componentId, () => {
    const q = latest.current;
    if (id === null) return;
    quietly(() => q.friend.refetch());
    quietly(() => q.slots.refetch());
  });

  const user = friend.data?.user ?? null;
  // Without a usable id there is nobody to show: the page leaves as for a reset account.
  const touchable = useLeaveWhenReset(componentId, id === null || user?.isResetAccount === true);

  const open = useCallback(
    (key: ScreenKey, passProps: Record<string, unknown>) => {
      if (!latest.current.toNav()) return;
      navigationUtil.push(componentId, key, { passProps });
    },
    [componentId],
  );

  const overlay = (
    <LoadOverlay
      query={{ loading: friend.loading, error: friend.error }}
      onRetry={() => quietly(() => latest.current.friend.refetch())}
      testID="friend-load"
    />
  );
  if (!user) {
    // An id that names nobody: said, where the page would stay blank.
    const nobody = id !== null && !friend.loading && !friend.error;
    return (
      <ProfileFrameEmpty
        testID="friend-empty"
        overlay={id === null ? null : overlay}
        emptyText={nobody ? NO_USER_TEXT : null}
      />
    );
  }

  const profile = user.profile ?? null;
  const friends = (user.friendList ?? []).filter((f) => !!f);
  const badges = (user.badgesRecently ?? []).filter((b) => !!b);

  const onPressAllGoods = () => {
    appStore?.setCategorySeleceted(ALL_GOODS_CATEGORY_ID);
    open('Collections', { categoryId: ALL_GOODS_CATEGORY_ID, userId: id });
  };

  return (
    <ProfileFrame
      background={profileBackground(user, appStore?.backgroundImageUrls)}
      testIDs={{ page: 'friend', background: 'friend-background', scroll: 'friend-scroll' }}
      touchable={touchable}
      overlay={overlay}
    >
      <ProfileAvatarBand
        profile={profile}
        favoriteBadgeIconUrl={user.favoriteBadge?.iconImgUrl}
        infoLine={
          <Text style={styles.fanHistory} testID="friend-fan-history">
            {fanHistoryLine(fanHistory(profile?.fanFrom))}
          </Text>
        }
        detailText={MORE_TEXT}
        onPressDetail={() => {
          if (profile) open('BasicInfomation', { isMyProfile: false, userId: id });
        }}
      >
        <FriendsRow
          friends={friends}
          onPress={() =>
            open('ListFriendOfFriend', {
              listFriend: friends,
              friendName: profile ? (profile.nickname ?? null) : '',
            })
          }
        />
        <BadgesRow
          badgeCountInBag={user.badgeCountInBag}
          badges={badges}
          onPress={() => open('CardHolderFriend', { user, screenMode: 'BadgeList' })}
        />
      </ProfileAvatarBand>
      <CardCollectionBlock
        boardImgUrl={slots.data?.userBoardSlots?.[0]?.imgUrl}
        noBoardImage="img_board_none2"
        onPressAll={() => open('CardHolderFriend', { user })}
      />
      <GoodsCollectionBlock
        goodsCollections={user.goodsCollections}
        userId={id ?? 0}
        toNav={toNav}
        parentComponentId={componentId}
        appStore={appStore ?? null}
        isMyProfile={false}
        onPressAll={onPressAllGoods}
      />
    </ProfileFrame>
  );
}

export const Friend = inject((stores: Record<string, unknown>) => ({
  appStore: stores.appStore as FriendAppStore | undefined,
}))(observer(FriendView));

const styles = StyleSheet.create({
  fanHistory: { color: 'white', fontSize: 14, lineHeight: 20, fontWeight: 'bold', marginTop: 6 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Friend: FriendProps;
  }
}
