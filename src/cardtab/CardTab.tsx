// The root of the card tab: it binds the tab's queries, installs its title bar and feeds it
// through the header bridge, shows the timelines under the header content, answers the in-app
// links "/lot" and "/trade", asks for the "Card" pop-up pages on every appear, and keeps the
// tab's badge, the app icon badge and the store's card years up to date.
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type { CardCollectionHeaderState } from '@/cardtab/CardCollectionHeader';
import { CardTabHeader } from '@/cardtab/CardTabHeader';
import { CardTimeline } from '@/cardtab/CardTimeline';
import { bannersOfSpot, readCardTabLink } from '@/cardtab/cardTabRules';
import { queryGameTop, querySpecialNotice } from '@/cardtab/documents';
import { queryPresentBoxesCount, userBoardSlots } from '@/navigation/documents';
import type { GameTopData } from '@/cardtab/records';
import type {
  QueryPresentBoxesCountQuery,
  QuerySpecialNoticeQuery,
  UserBoardSlotsQuery,
  UserBoardSlotsQueryVariables,
} from '@/gql/graphql';
import { useHeaderBridge } from '@/navigation/headerBridge';
import { navigationUtil, type DeepLinkEvent } from '@/navigation/navigationUtil';
import { POP_UP_TYPE, requestPopUps, type ShowOnceMemory } from '@/webview/requestPopUps';
import { onModalDismissed } from '@/navigation/screenEvents';
import { unreadNotification } from '@/navigation/tabBadges';
import { useTabRoot, type TabRootAppStore, TAB_TOP_QUERY_OPTIONS } from '@/navigation/tabRoot';
import { useTabSelection } from '@/navigation/tabSelection';
import type { ScreenProps } from '@/navigation/wrap';

export const CARD_TAB_ID = 'CardTab';
export const CARD_TAB_INDEX = 3;
const HOME_TAB_INDEX = 0;
export const TITLE_COMPONENT = 'CardCollectionHeader';

type CardTabGameStore = ShowOnceMemory & { cardYears: number[] };
type CardTabAuthStore = { id: string | number; kelvaraGraphql: { client: ApolloClient } };

export type CardTabProps = Partial<ScreenProps> & {
  authStore?: CardTabAuthStore;
  gameStore?: CardTabGameStore;
  appStore?: TabRootAppStore;
};

/** A refetch of a bound query: its failure stays in the query's state, not unhandled. */
const quietly = (refetch: () => Promise<unknown>) => {
  refetch().catch(() => undefined);
};

/** What the title bar gets from the tab's data now, each field only when its source is present. */
function titleFields(
  gameTop: GameTopData | undefined,
  presentBoxesCount: number | null | undefined,
): Partial<CardCollectionHeaderState> {
  const fields: Partial<CardCollectionHeaderState> = {};
  const avatar = gameTop?.me?.userInfo?.profile?.avatarThumbUrl;
  if (avatar !== undefined && avatar !== null) fields.avatar = avatar;
  if (gameTop?.unreadCount) fields.unreadNotification = unreadNotification(gameTop.unreadCount);
  // The present count goes over also while it loads (then as none).
  fields.unreceivedPresents = presentBoxesCount ?? null;
  if (gameTop?.mission) fields.mission = gameTop.mission;
  const year = gameTop?.years?.[0];
  if (typeof year === 'number') fields.currentYear = year;
  return fields;
}

function CardTabView({ componentId = CARD_TAB_ID, toNav = () => true, authStore, gameStore, appStore }: CardTabProps) {
  const userId = Number(authStore?.id ?? 0);
  const gameTop = useQuery<GameTopData>(queryGameTop, TAB_TOP_QUERY_OPTIONS);
  const special = useQuery<QuerySpecialNoticeQuery>(querySpecialNotice);
  const slots = useQuery<UserBoardSlotsQuery, UserBoardSlotsQueryVariables>(userBoardSlots, {
    variables: { userId },
    skip: !userId,
  });
  const presents = useQuery<QueryPresentBoxesCountQuery>(queryPresentBoxesCount);

  const [carouselAutoplay, setCarouselAutoplay] = useState(false);
  // Once both first loads are over, the back button leads home; never back to swallowing.
  const backBtnEnabled = useRef(false);

  const bridge = useHeaderBridge<CardCollectionHeaderState>(() =>
    titleFields(gameTop.data, presents.data?.presentBoxesCount),
  );
  const setTitle = useCallback(() => {
    navigationUtil.setTitleComponent(componentId, TITLE_COMPONENT, bridge.titleProps(toNav));
  }, [bridge, componentId, toNav]);

  // The latest query states, for handlers bound once.
  const latest = useRef({ gameTop, special, slots, presents });
  useLayoutEffect(() => {
    latest.current = { gameTop, special, slots, presents };
  });

  const refetchGameTop = useCallback(() => {
    const q = latest.current.gameTop;
    if (!q.loading && (q.data?.me || q.error)) quietly(() => q.refetch());
  }, []);

  const onDeepLink = useCallback(
    (event: DeepLinkEvent) => {
      const target = readCardTabLink(event?.link);
      if (!target) return;
      if (target.kind === 'lot') {
        const passProps = target.selectLotId !== null ? { selectLotId: target.selectLotId } : undefined;
        navigationUtil
          .popToRoot(componentId, { animated: false })
          .then(() => {
            navigationUtil.changeTab(componentId, CARD_TAB_INDEX);
            navigationUtil.push(componentId, 'CardGet', { animated: false, ...(passProps ? { passProps } : {}) });
          })
          .catch((error: unknown) => console.warn('open the draws', error));
        return;
      }
      navigationUtil
        .popToRoot(componentId, { animated: false })
        .catch((error: unknown) => console.warn('card tab to its root', error));
      navigationUtil.push(componentId, 'CardTrade', { animated: false });
      navigationUtil.changeTab(componentId, CARD_TAB_INDEX);
    },
    [componentId],
  );

  // Coming to the card tab from another one asks again for the main data and the present count;
  // a tap on the shown tab does nothing. The selection's requests go with the root's appear.
  const refetchPresents = useCallback(() => {
    const p = latest.current.presents;
    if (!(p.loading && !p.error)) quietly(() => p.refetch());
  }, []);
  const tabSelection = useTabSelection({
    tabIndex: CARD_TAB_INDEX,
    onSelected: () => {
      refetchGameTop();
      refetchPresents();
    },
  });

  const onAppear = useCallback(() => {
    const { slots: s, special: n } = latest.current;
    if (tabSelection.takeSelection()) refetchPresents();
    refetchGameTop();
    if (userId && !s.loading) quietly(() => s.refetch());
    const client = authStore?.kelvaraGraphql.client;
    if (client && gameStore) void requestPopUps({ client, type: POP_UP_TYPE.Card, gameStore });
    // A load that found no notice is not asked again on appear.
    if (!n.loading && (n.data?.specialNotice || n.error)) quietly(() => n.refetch());
  }, [authStore, gameStore, refetchGameTop, refetchPresents, tabSelection, userId]);

  const tabRoot = useTabRoot({
    componentId,
    toNav,
    ...(appStore ? { appStore } : {}),
    onDeepLink,
    onAppear,
    onDisappear: () => setCarouselAutoplay(false),
    onBack: () => {
      if (backBtnEnabled.current) navigationUtil.changeTab(componentId, HOME_TAB_INDEX);
    },
  });

  // The title bar, and the listener of dismissed modals.
  useEffect(() => {
    setTitle();
    const modals = onModalDismissed(({ componentName }) => {
      // After a draw result the title bar is built anew and takes the whole hand-over again.
      if (componentName === 'GachaExecResult') setTitle();
    });
    return () => modals.remove();
  }, [setTitle]);

  // New results, in order: the years, the avatar, the notice count and the mission (each only
  // when it differs from the title bar's), the season year, the present count.
  const lastGameTop = useRef<GameTopData | undefined>(undefined);
  const lastPresents = useRef<unknown>(undefined);
  const lastAutoplay = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    const data = gameTop.data;
    if (!gameTop.loading && data !== lastGameTop.current) {
      lastGameTop.current = data;
      const years = data?.years?.filter((y): y is number => typeof y === 'number');
      if (years && gameStore) runInAction(() => (gameStore.cardYears = years));
      const fields = titleFields(data, undefined);
      bridge.handOverChanged({
        ...(fields.avatar !== undefined ? { avatar: fields.avatar } : {}),
        ...(fields.unreadNotification !== undefined ? { unreadNotification: fields.unreadNotification } : {}),
        ...(fields.mission !== undefined ? { mission: fields.mission } : {}),
      });
    }
    const year = data?.years?.[0];
    if (!gameTop.loading && typeof year === 'number' && bridge.registered.reader) {
      bridge.handOver({ currentYear: year });
    }
    if (!presents.loading && presents.data !== lastPresents.current) {
      lastPresents.current = presents.data;
      const count = presents.data?.presentBoxesCount;
      if (count !== undefined) bridge.handOverChanged({ unreceivedPresents: count });
    }
    if (!gameTop.loading && !special.loading) backBtnEnabled.current = true;

    // After each render: the badges, then autoplay back on once the tab's data is in.
    tabRoot.applyBadges({ loading: gameTop.loading, data: gameTop.data ?? null });
    const before = lastAutoplay.current;
    lastAutoplay.current = carouselAutoplay;
    if (before === false && !gameTop.loading) setCarouselAutoplay(true);
  }, [gameTop.data, gameTop.loading, presents.data, presents.loading, special.loading, carouselAutoplay, bridge, tabRoot, gameStore]);

  const reload = useCallback(() => {
    const q = latest.current;
    quietly(() => q.gameTop.refetch());
    quietly(() => q.special.refetch());
    if (userId) quietly(() => q.slots.refetch());
    quietly(() => q.presents.refetch());
  }, [userId]);

  const data = gameTop.data;
  const banners = data?.bannerAds;
  const header = useMemo(
    () => (
      <CardTabHeader
        toNav={toNav}
        me={data?.me ?? null}
        carouselAutoplay={carouselAutoplay}
        boardTipsUrl={data?.config?.boardTipsUrl ?? null}
        userBoardSlots={slots.data?.userBoardSlots ?? null}
        unreadCount={data?.unreadCount ?? null}
        specialNotice={special.data?.specialNotice ?? null}
        bannerAdCardUnderGetCard={bannersOfSpot(banners, 'CardUnderGetCard')}
        bannerAdCardTop={bannersOfSpot(banners, 'CardTop')}
        loadError={gameTop.error && !gameTop.loading ? errorMessage(gameTop.error) : null}
        onReload={reload}
      />
    ),
    [toNav, data, banners, carouselAutoplay, slots.data, special.data, gameTop.error, gameTop.loading, reload],
  );
  const total = data?.totalCardNum;

  return (
    <View style={styles.page} testID="card-tab">
      <CardTimeline componentId={componentId} totalCardNum={total ? total : null} headerComponent={header} />
      {/* Over the tab while its main data loads; a failure lifts it (the header offers a reload). */}
      <KelvaraGraphqlView query={{ loading: gameTop.loading && !gameTop.error }} />
    </View>
  );
}

export const CardTab = inject('authStore', 'gameStore', 'appStore')(observer(CardTabView));

const styles = StyleSheet.create({
  page: { flex: 1 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardTab: NoProps;
  }
}
