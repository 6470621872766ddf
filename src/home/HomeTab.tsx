// The root of the home tab: it binds the home data, the headlines, the present count and the
// watching-log summary; feeds its title bar through the header bridge; copies the settings and
// the background into the stores; holds the first-run favourite-player draw before anything else
// of the home shows, and asks for the "Home" pop-up pages once the draw is done; attaches the
// app's push and link intake while it lives; and keeps the badges and the Android back button.
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { runInAction } from 'mobx';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import type {
  MutationLogAdvertiseIdMutation,
  MutationLogAdvertiseIdMutationVariables,
  MutationTopicSubscriptionMutation,
  MutationTopicSubscriptionMutationVariables,
  QueryHeadlinesQuery,
  QueryPresentBoxesCountQuery,
  QueryTopDataQuery,
  WatchingLogSummaryQuery,
  WatchingLogSummaryQueryVariables,
} from '@/gql/graphql';
import { HomeContent } from '@/home/HomeContent';
import type { HomeHeaderState } from '@/home/HomeHeader';
import { foregroundAction, type HomeIntake } from '@/home/homeIntake';
import { HomeMovieModal, type HomeMovieModalHandle } from '@/home/HomeMovieModal';
import { backgroundImageOf, firstLoadStep, isDrawn } from '@/home/homeTabRules';
import {
  mutationLogAdvertiseId,
  mutationTopicSubscription,
  queryHeadlines,
  queryTopData,
  watchingLogSummary,
} from '@/home/documents';
import { alertUtil } from '@/navigation/alertUtil';
import { queryPresentBoxesCount } from '@/navigation/documents';
import { useHeaderBridge } from '@/navigation/headerBridge';
import { navigationUtil, type DeepLinkClient } from '@/navigation/navigationUtil';
import { POP_UP_TYPE, requestPopUps, type ShowOnceMemory } from '@/webview/requestPopUps';
import { bindBottomTabSelected } from '@/navigation/screenEvents';
import { unreadNotification } from '@/navigation/tabBadges';
import { useTabRoot, TAB_TOP_QUERY_OPTIONS } from '@/navigation/tabRoot';
import { LOCATION_TYPE, sendVisit } from '@/navigation/visits';
import type { ScreenProps } from '@/navigation/wrap';
import { tracking as trackingLayer, type Tracking } from '@/platform/attribution/tracking';
import { messaging as messagingLayer } from '@/platform/messaging/messaging';
import { devLog } from '@/platform/recorder';
import { loadIsLoginPlatform } from '@/start/AuthWebview';
import type { AppStore } from '@/stores/AppStore';
import type { AuthStore } from '@/stores/AuthStore';
import { Text } from '@/theme/Text';
import { BackController } from '@/ui/BackController';

export const HOME_TAB_ID = 'HomeTab';
/** The queries the tab binds from its first drawing (prepared ahead while the splash waits). */
export const HOME_TAB_DOCUMENTS = [
  queryTopData,
  queryHeadlines,
  queryPresentBoxesCount,
  watchingLogSummary,
];
export const HOME_TAB_INDEX = 0;
export const TITLE_COMPONENT = 'HomeHeader';
export const RELOAD = '再読み込み';

type HomeGameStore = ShowOnceMemory & { resetStaminaInfo(): void; yearsForBadge: number[] };
type HomeAuthStore = Pick<AuthStore, 'id' | 'isLoginPlatform' | 'setLoginPlatform'> & {
  kelvaraGraphql: { client: ApolloClient; accessToken: string | null };
};
type HomeAppStore = Pick<
  AppStore,
  'setAppBadge' | 'setBackgroundImageUrls' | 'setHomeBackgroundStaticImage' | 'setConfigData'
> & { backgroundImageUrl: string | null };

export type HomeTabProps = Partial<ScreenProps> & {
  authStore?: HomeAuthStore;
  gameStore?: HomeGameStore;
  appStore?: HomeAppStore;
  /** The app's one intake of pushes and links, registered at start-up. */
  homeIntake?: HomeIntake;
  /** The tracking question and the advertising id (tests hand a fake). */
  tracking?: Tracking;
  os?: string;
};

const quietly = (refetch: () => Promise<unknown>) => {
  refetch().catch(() => undefined);
};

/** What the title bar gets from the data now, each field only when its source is present. */
function titleFields(
  data: QueryTopDataQuery | undefined,
  presentBoxesCount: number | null | undefined,
  presentsBound: boolean,
): Partial<HomeHeaderState> {
  const fields: Partial<HomeHeaderState> = {};
  if (data?.unreadCount) fields.unreadNotification = unreadNotification(data.unreadCount);
  if (data && data.game !== undefined) fields.game = data.game;
  if (data && data.todaysEventUrl !== undefined) fields.todaysEventUrl = data.todaysEventUrl;
  if (presentsBound) fields.unreceivedPresents = presentBoxesCount ?? null;
  if (data?.mission) fields.mission = data.mission;
  if (data?.config) fields.config = data.config;
  return fields;
}

function HomeTabView({
  componentId = HOME_TAB_ID,
  toNav = () => true,
  authStore,
  gameStore,
  appStore,
  homeIntake,
  tracking = trackingLayer,
  os = Platform.OS,
}: HomeTabProps) {
  // A store handed without its client (a bare test tree) leaves the tab without sends.
  const client = authStore?.kelvaraGraphql?.client;
  const top = useQuery<QueryTopDataQuery>(queryTopData, TAB_TOP_QUERY_OPTIONS);
  const headlines = useQuery<QueryHeadlinesQuery>(queryHeadlines);
  const presents = useQuery<QueryPresentBoxesCountQuery>(queryPresentBoxesCount);
  const summary = useQuery<WatchingLogSummaryQuery, WatchingLogSummaryQueryVariables>(
    watchingLogSummary,
    { variables: { withMvp: false } },
  );
  // Set when this tab opened the first-run screen; cleared only by selecting the home tab.
  const viewing = useRef(false);
  const homeMovieModal = useRef<HomeMovieModalHandle>(null);
  const backController = useRef<BackController>(null);
  const backDisabled = useRef(true);
  const shown = useRef(false);

  const latest = useRef({ top, headlines, presents, summary, client, gameStore });
  useLayoutEffect(() => {
    latest.current = { top, headlines, presents, summary, client, gameStore };
  });

  const bridge = useHeaderBridge<HomeHeaderState>(() =>
    titleFields(top.data, presents.data?.presentBoxesCount, true),
  );

  const askPopUps = useCallback(() => {
    const { client: c, gameStore: g } = latest.current;
    if (c && g) void requestPopUps({ client: c, type: POP_UP_TYPE.Home, gameStore: g });
  }, []);

  /** The advertising id, once readable: on iOS only after the user consented to tracking. */
  const adIdSent = useRef(false);
  const sendAdvertiseId = useCallback(async () => {
    const c = latest.current.client;
    if (!c || adIdSent.current) return;
    try {
      if (os === 'ios' && !(await tracking.hasPermission())) return;
      const id = await tracking.advertisingId();
      if (id === null || adIdSent.current) return;
      adIdSent.current = true;
      await c.mutate<MutationLogAdvertiseIdMutation, MutationLogAdvertiseIdMutationVariables>({
        mutation: mutationLogAdvertiseId,
        variables: os === 'ios' ? { IDFA: id, googleAdId: null } : { IDFA: null, googleAdId: id },
      });
    } catch (error) {
      devLog('[home] advertising id', error);
    }
  }, [os, tracking]);

  const askTracking = useCallback(() => {
    if (os !== 'ios') return;
    tracking
      .requestPermission()
      .then((granted) => (granted ? sendAdvertiseId() : undefined))
      .catch((error: unknown) => devLog('[home] tracking question', error));
  }, [os, sendAdvertiseId, tracking]);

  const refetchTopWhenSettled = useCallback(() => {
    const q = latest.current.top;
    if (!q.loading && (q.data?.me || q.error)) quietly(() => q.refetch());
  }, []);

  const setBackMode = useCallback(
    (disabled: boolean) => {
      if (os !== 'android') return;
      const controller = backController.current;
      if (!controller) return;
      if (disabled) {
        controller.removeEventListener();
        controller.addEventListenerBackDisabled();
      } else {
        controller.removeEventListenerBackDisabled();
        controller.addEventListener();
      }
      backDisabled.current = disabled;
    },
    [os],
  );

  const onAppear = useCallback(() => {
    shown.current = true;
    if (viewing.current) askTracking();
    refetchTopWhenSettled();
    const { headlines: h, summary: s, top: t } = latest.current;
    if (!h.loading) quietly(() => h.refetch());
    if (!s.loading) quietly(() => s.refetch());
    setBackMode(t.loading || h.loading);
  }, [askTracking, refetchTopWhenSettled, setBackMode]);

  const onDisappear = useCallback(() => {
    shown.current = false;
    if (os !== 'android') return;
    if (backDisabled.current) backController.current?.removeEventListenerBackDisabled();
    else backController.current?.removeEventListener();
  }, [os]);

  const tabRoot = useTabRoot({
    componentId,
    toNav,
    ...(appStore ? { appStore } : {}),
    onAppear,
    onDisappear,
    ownsBackButton: true,
  });

  // Construction: the stamina cache, the notification question on iOS, the topic subscription.
  useState(() => {
    gameStore?.resetStaminaInfo?.();
    return true;
  });
  useEffect(() => {
    if (os === 'ios') {
      messagingLayer
        .hasNotificationPermission()
        .then((granted) => (granted ? true : messagingLayer.requestNotificationPermission()))
        .catch(() => undefined);
    }
    if (client && authStore) {
      client
        .mutate<MutationTopicSubscriptionMutation, MutationTopicSubscriptionMutationVariables>({
          mutation: mutationTopicSubscription,
          variables: { userId: Number(authStore.id) },
        })
        .catch((error: unknown) => devLog('[home] topic subscription', error));
    }
    // Once per home tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Mount: the title bar, the visit, the advertising id, the club login state, the tab listener.
  useEffect(() => {
    navigationUtil.setTitleComponent(componentId, TITLE_COMPONENT, bridge.titleProps(toNav));
    if (client)
      sendVisit(client, LOCATION_TYPE.App, { refetchCounts: true }).catch(() => undefined);
    void sendAdvertiseId();
    if (authStore) void loadIsLoginPlatform(authStore);
    const tabs = bindBottomTabSelected(({ selectedTabIndex }) => {
      if (selectedTabIndex !== HOME_TAB_INDEX) return;
      viewing.current = false;
      const { headlines: h, presents: p } = latest.current;
      if (!h.loading) quietly(() => h.refetch());
      if (!(p.loading && !p.error)) quietly(() => p.refetch());
    });
    return () => tabs.remove();
    // Once per home tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The intake: this tab handles the foreground messages and carries the stored link out.
  useEffect(() => {
    if (!homeIntake) return undefined;
    return homeIntake.attach({
      onForegroundMessage: (message) => {
        const action = foregroundAction(message);
        const refetch = () => quietly(() => latest.current.top.refetch());
        if (action.kind === 'tradeAlert') {
          alertUtil.showAlert(action.title, 'トレードを確認しますか？', [
            { text: 'キャンセル', style: 'cancel' },
            { text: '確認', onPress: homeIntake.moveToTrade },
          ]);
          refetch();
        } else if (action.kind === 'topicAlert') {
          alertUtil.showAlert(action.title, action.message, [{ text: '閉じる', style: 'cancel' }]);
          refetch();
        } else if (action.kind === 'plain') {
          refetchTopWhenSettled();
        }
      },
      isDrawn: () => isDrawn(latest.current.top.data),
      navigate: (link) => {
        const c = latest.current.client;
        if (c) navigationUtil.navigateDeepLink(link, c as unknown as DeepLinkClient);
      },
    });
  }, [homeIntake, refetchTopWhenSettled]);

  // New results: the title bar, the stores, the gate, the pop-ups, the badges, the back mode.
  const lastTop = useRef<QueryTopDataQuery | undefined>(undefined);
  const lastPresents = useRef<unknown>(undefined);
  const wasLoading = useRef(true);
  const firstLoadDone = useRef(false);
  const wasDrawn = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    const data = top.data;
    if (!top.loading && data !== lastTop.current) {
      lastTop.current = data;
      if (data) {
        bridge.handOver({
          todaysEventUrl: data.todaysEventUrl ?? null,
          game: data.game ?? null,
          mission: data.mission ?? null,
          config: data.config ?? null,
        });
        const years = data.yearsForBadge?.filter((y): y is number => typeof y === 'number');
        if (years && gameStore) runInAction(() => (gameStore.yearsForBadge = years));
        const profile = data.me?.userInfo?.profile;
        if (profile && appStore) {
          runInAction(
            () => (appStore.backgroundImageUrl = backgroundImageOf(profile, data.bgImgs)),
          );
          appStore.setBackgroundImageUrls((data.bgImgs ?? []).filter((b) => b !== null));
          appStore.setHomeBackgroundStaticImage(data.config?.homeBackgroundStaticImage ?? null);
          if (data.config) appStore.setConfigData(data.config as Record<string, unknown>);
        }
        if (data.unreadCount) {
          bridge.handOverChanged({ unreadNotification: unreadNotification(data.unreadCount) });
        }
      }
    }
    if (!presents.loading && presents.data !== lastPresents.current) {
      lastPresents.current = presents.data;
      const count = presents.data?.presentBoxesCount;
      if (count !== undefined) bridge.handOverChanged({ unreceivedPresents: count });
    }
    if (shown.current && !top.loading && !headlines.loading && backDisabled.current)
      setBackMode(false);

    // The first load: the first-run screen, or the pop-ups when the draw is done already. A
    // refetch also passes from loading to loaded; it is not a first load, or every appear would
    // ask for the pop-ups again.
    if (wasLoading.current && !top.loading && !viewing.current && !firstLoadDone.current) {
      const step = firstLoadStep(top.data);
      if (step !== 'none') firstLoadDone.current = true;
      if (step === 'firstRun') {
        viewing.current = true;
        navigationUtil
          .showModal('MyFavoritePlayerScreen')
          .catch((error: unknown) => console.warn('open the first draw', error));
      } else if (step === 'popUps') {
        askTracking();
        askPopUps();
      }
    }
    wasLoading.current = top.loading;
    // The gate opens: the pop-ups once, when the flag turns true.
    if (!top.loading && top.data?.me) {
      const drawn = isDrawn(top.data);
      if (wasDrawn.current === false && drawn) askPopUps();
      wasDrawn.current = drawn;
    }
    tabRoot.applyBadges({ loading: top.loading, data: top.data ?? null });
  }, [
    top.data,
    top.loading,
    headlines.loading,
    presents.data,
    presents.loading,
    bridge,
    gameStore,
    appStore,
    tabRoot,
    askPopUps,
    askTracking,
    setBackMode,
  ]);

  // A stored link waits for the draw; at every render the intake tries again.
  useEffect(() => {
    homeIntake?.dispatch();
  });

  const data = top.data;
  const failed = top.error && !top.loading && !data;
  const profile = data?.me?.userInfo?.profile;
  const banners = (headlines.data?.bannerAds ?? []).filter((b) => b !== null);
  return (
    <View style={styles.page} testID="home-tab">
      {failed ? (
        <View style={styles.error} testID="home-tab-error">
          <Text style={styles.errorText}>{errorMessage(top.error)}</Text>
          <Text
            style={styles.reload}
            accessibilityRole="button"
            onPress={() => quietly(() => top.refetch())}
            testID="home-tab-reload"
          >
            {RELOAD}
          </Text>
        </View>
      ) : (
        <HomeContent
          componentId={componentId}
          toNav={toNav}
          me={data?.me ?? null}
          query={top}
          queryHeadlines={headlines}
          queryWatchingLogSummary={summary}
          bannerAdHomeTopLine1={banners.filter((b) => b?.spotType === 'HomeTopLine1')}
          bannerAdHomeTopLine2={banners.filter((b) => b?.spotType === 'HomeTopLine2')}
          favoritePlayerImage={profile?.favoritePlayer?.homeImgUrl ?? null}
          homeBarterUrl={data?.homeBarterUrl ?? null}
          isLoginPlatform={authStore?.isLoginPlatform ?? null}
          onTouchHeaderArea={(state, props) => {
            homeMovieModal.current?.setParams(state, props);
            homeMovieModal.current?.showModal();
          }}
        />
      )}
      <HomeMovieModal ref={homeMovieModal} />
      <BackController ref={backController} notEventHandlerSet />
      {/* Over the tab while the home data loads; a failure lifts it and shows the reload. */}
      <KelvaraGraphqlView query={{ loading: top.loading && !top.error }} />
    </View>
  );
}

// The intake is handed in by start-up; a tree without it (a test, a reply mount) runs without.
export const HomeTab = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore,
  gameStore: stores.gameStore,
  appStore: stores.appStore,
  homeIntake: stores.homeIntake,
}))(observer(HomeTabView));

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  errorText: { fontSize: 14, textAlign: 'center' },
  reload: { fontSize: 16, color: '#004091', fontWeight: 'bold', padding: 8 },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    HomeTab: NoProps;
  }
}
