// Hooks the trade screens and grids share: a modal's close (its own buttons and the top bar's
// close), a screen shown again, the large card view of a grid, and the wish list loaded once per
// mount.
import { useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CardLargeModalHandle } from '@/cards/CardLargeModal';
import type { TradeGridCard } from '@/trade/tradeRules';
import type { WishCardsQuery, WishCardsQueryVariables } from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import { devLog } from '@/platform/recorder';
import { wishCards } from '@/trade/documents';
import type { WishCardRecord } from '@/trade/records';
import type { LargeCardRequest } from '@/trade/TradeCardItem';

/** Closes the modal of `componentId`; the top bar's close button does the same. */
export function useModalClose(componentId: string): () => void {
  const close = useCallback(() => {
    navigationUtil
      .dismissModal(componentId)
      .catch((e: unknown) => devLog(`[${componentId}] close`, e));
  }, [componentId]);
  useEffect(() => {
    const events = bindScreenEvents(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'close') close();
      },
    });
    return () => events.remove();
  }, [componentId, close]);
  return close;
}

export { useShownAgain } from '@/navigation/useShownAgain';


/**
 * The one large card view of a grid: `openLarge` sets it from a cell's long press (an empty
 * footer, the media shown, the holder's message) and shows it.
 */
export function useLargeCard() {
  const large = useRef<CardLargeModalHandle>(null);
  const [largeIsMe, setLargeIsMe] = useState(true);
  const openLarge = useCallback((request: LargeCardRequest<TradeGridCard>) => {
    setLargeIsMe(request.isMe);
    large.current?.setCard(
      request.card,
      <View style={{ backgroundColor: 'transparent' }} />,
      true,
      request.userId,
      request.cannotPlayText,
    );
    large.current?.visibleModal(true);
  }, []);
  return { large, largeIsMe, openLarge };
}

/**
 * A user's wish list, each entry as `cardInBagUserId` holds it (the owner without it): asked
 * once per mount, never answered from the cache.
 */
export function useWishCards(userId: number, cardInBagUserId?: number | null) {
  const [variables] = useState<WishCardsQueryVariables>(() => ({
    userId,
    ...(cardInBagUserId === null || cardInBagUserId === undefined ? {} : { cardInBagUserId }),
  }));
  const query = useQuery<WishCardsQuery, WishCardsQueryVariables>(wishCards, {
    variables,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const entries = useMemo(
    () => (query.data?.wishCards ?? []).filter((e): e is WishCardRecord => !!e),
    [query.data],
  );
  const retry = useCallback(() => void query.refetch().catch(() => undefined), [query]);
  return { query, entries, retry, loaded: !query.loading && !query.error };
}
