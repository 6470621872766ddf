// The page of one user as the viewer sees it: the summary, the user's boards in a carousel, and
// under them either the user's cards (from which a trade can be asked for) or the user's badges.
// Opened for the viewer, it shows his own data: then the boards can be edited and no trade is
// offered. It guards against an account that was reset: one alert, and the page leaves.
//
// Shown again (back from the trade detail, a board or another page), it asks for the user and
// the card list anew, so that a viewer who now trades is told so instead of offered a trade.
import { useQuery } from '@apollo/client/react';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarouselBoardSlot } from '@/cardtab/BoardSlotCarousel';
import { userBoardSlots } from '@/navigation/documents';
import { BoardSlotCarousel } from '@/cardtab/lazyWidgets';
import type {
  QueryFriendQuery,
  QueryFriendQueryVariables,
  UserBoardSlotsQuery,
  UserBoardSlotsQueryVariables,
} from '@/gql/graphql';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Text } from '@/theme/Text';
import type { AuthStore } from '@/stores/AuthStore';
import { queryFriend } from '@/trade/documents';
import { FriendBadgeList } from '@/trade/FriendBadgeList';
import { FriendCardList } from '@/trade/FriendCardList';
import type { HeaderBuilder } from '@/trade/FriendListParts';
import {
  afterUpdate,
  boardTap,
  isOwnPage,
  RESET_MESSAGE,
  RESET_TITLE,
  SCREEN_MODE,
  screenModeOf,
  type FriendUserInput,
  type ScreenMode,
} from '@/trade/friendRules';
import { UserSummaryHeader } from '@/trade/UserSummaryHeader';
import { LoadOverlay } from '@/ui/LoadFailure';

/** An id that names nobody. */
export const NO_USER_TEXT = 'ユーザーが見つかりませんでした';

export type CardHolderFriendProps = {
  /** The user to show, drawn from this record until the page's own query answers. */
  user?: FriendUserInput | null;
  /** The user to show when no record is handed over. */
  userId?: number | null;
  /** The list shown first; the card list unless "BadgeList". */
  screenMode?: ScreenMode | string | null;
};

type Props = CardHolderFriendProps & Partial<ScreenProps> & { authStore: Pick<AuthStore, 'id'> };

type Slot = NonNullable<NonNullable<UserBoardSlotsQuery['userBoardSlots']>[number]>;

function CardHolderFriendView({
  componentId = 'CardHolderFriend',
  toNav = () => true,
  user,
  userId,
  screenMode,
  authStore,
}: Props) {
  const id = user?.id ?? userId ?? 0;
  // Never through the cache: other documents write the same root `user(id)` with fewer fields
  // (a card's owner message, the trade detail's partner check), which would leave this answer
  // incomplete and refetched without end.
  const friend = useQuery<QueryFriendQuery, QueryFriendQueryVariables>(queryFriend, {
    variables: { id },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const slots = useQuery<UserBoardSlotsQuery, UserBoardSlotsQueryVariables>(userBoardSlots, {
    variables: { userId: id },
    notifyOnNetworkStatusChange: true,
  });
  const [mode, setMode] = useState<ScreenMode>(() => screenModeOf(screenMode));
  // Touches reach the content only after the first update; never again once the page leaves.
  const [capture, setCapture] = useState(true);
  const mounted = useRef(false);
  const resetHandled = useRef(false);

  const shown: FriendUserInput | null = friend.data?.user ?? user ?? null;
  const ownPage = isOwnPage(shown?.id ?? userId, authStore.id);

  const latest = useRef({ friend, slots });
  useLayoutEffect(() => {
    latest.current = { friend, slots };
  });

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const next = afterUpdate(friend.data?.user, resetHandled.current);
    if (next === 'leave') {
      resetHandled.current = true;
      alertUtil.showAlert(RESET_TITLE, RESET_MESSAGE, [
        {
          text: 'OK',
          onPress: () => {
            navigationUtil.pop(componentId).catch((e: unknown) => devLog('[user page] pop', e));
          },
        },
      ]);
    } else if (next === 'touch' && capture) {
      setCapture(false);
    }
    // The updates that count: a query answering or loading again, the list switched.
  }, [friend.data, friend.loading, slots.data, slots.loading, mode, capture, componentId]);

  /** Both queries again from the server; nothing while either is loading. */
  const refetchQueries = useCallback(async () => {
    const { friend: f, slots: s } = latest.current;
    if (f.loading || s.loading) return;
    await Promise.all([f.refetch(), s.refetch()]);
  }, []);

  // The page shown again: the user and the card list again, once per return however many
  // reasons announce it (the detail's close and the page's appear come together).
  const [reloadSignal, setReloadSignal] = useState(0);
  const refreshing = useRef(false);
  const refresh = useCallback(() => {
    if (refreshing.current) return;
    refreshing.current = true;
    setReloadSignal((n) => n + 1);
    latest.current.friend
      .refetch()
      .catch(() => undefined)
      .finally(() => {
        refreshing.current = false;
      });
  }, []);
  useEffect(() => {
    let appeared = 0;
    const events = bindScreenEvents(componentId, {
      componentDidAppear: () => {
        appeared += 1;
        if (appeared > 1) refresh();
      },
    });
    return () => events.remove();
  }, [componentId, refresh]);

  const onPressBoard = useCallback(
    (slot: Slot) => {
      const tap = boardTap(slot, ownPage);
      if (tap.kind === 'list') {
        const answer = latest.current.slots.data;
        navigationUtil.push(componentId, 'BoardList', {
          passProps: {
            userBoardSlots: answer?.userBoardSlots ?? [],
            boardSlot: slot,
            firstItem: tap.firstItem,
            boardTipsUrl: answer?.config?.boardTipsUrl ?? null,
          },
        });
      } else if (tap.kind === 'edit') {
        navigationUtil.push(componentId, 'BoardEdit', {
          passProps: {
            boardSlot: slot,
            viewMode: 'selectBoard',
            updateBoardSlot: () => void refetchQueries().catch(() => undefined),
          },
        });
      }
    },
    [componentId, ownPage, refetchQueries],
  );

  const renderHeader: HeaderBuilder = useCallback(
    () =>
      shown ? (
        <View>
          <UserSummaryHeader user={shown} toNav={toNav} />
          <BoardSlotCarousel<Slot & CarouselBoardSlot>
            boardSlots={slots.data?.userBoardSlots ?? null}
            autoplay
            onPress={onPressBoard}
            isMe={ownPage}
            showItemListButton
            testID="friend-board-carousel"
          />
        </View>
      ) : null,
    [shown, toNav, slots.data, onPressBoard, ownPage],
  );

  if (!shown) {
    const nobody = !friend.loading && !friend.error;
    return (
      <View style={styles.fill} testID="card-holder-friend">
        {nobody ? <Text style={styles.nobody}>{NO_USER_TEXT}</Text> : null}
        <LoadOverlay
          query={friend}
          onRetry={() => void friend.refetch().catch(() => undefined)}
          testID="card-holder-friend"
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="card-holder-friend" pointerEvents={capture ? 'none' : 'auto'}>
      {mode === SCREEN_MODE.BadgeList ? (
        <FriendBadgeList
          user={shown}
          badgeCountInBag={shown.badgeCountInBag}
          componentId={componentId}
          toNav={toNav}
          headerComponent={renderHeader}
          onCardListModeClick={() => setMode(SCREEN_MODE.CardList)}
        />
      ) : (
        <FriendCardList
          user={shown}
          queryFriend={friend.data}
          componentId={componentId}
          toNav={toNav}
          headerComponent={renderHeader}
          onBadgeListModeClick={() => setMode(SCREEN_MODE.BadgeList)}
          reloadSignal={reloadSignal}
          onTradeClosed={refresh}
        />
      )}
    </View>
  );
}

export const CardHolderFriend = inject('authStore')(
  observer(CardHolderFriendView),
) as unknown as React.ComponentType<CardHolderFriendProps & Partial<ScreenProps>>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  nobody: { fontWeight: 'bold', color: '#6B6B6B', textAlign: 'center', marginTop: 24 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardHolderFriend: CardHolderFriendProps;
  }
}
