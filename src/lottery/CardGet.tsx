// The lottery screen: one tab per lottery spot and a mixer tab, the lottery banners, a looping
// carousel of the tab's lotteries (or mixers) and the plan panel of the one in view. A plan
// button starts a draw through the draw executor; a finished draw opens its result over this
// screen. Every appear reloads the spots and the ceilings and asks the user to take a ceiling
// reward that waits for a choice.
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import type { ApolloClient } from '@apollo/client';
import { errorAlertView, errorMessage, KelvaraGraphqlViewError } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import {
  availableStampMissions,
  queryCurrentOpenLotTenjoInfos,
  queryLotSpots,
} from '@/lottery/documents';
import {
  GachaExecMutations,
  type GachaCallbackInfo,
  type GachaExecuteRequest,
} from '@/lottery/GachaExecMutations';
import { GachaNotExecutedError } from '@/lottery/GachaNotExecutedError';
import { LotCarouselItem } from '@/lottery/LotCarouselItem';
import {
  findLotSelection,
  lotteryIdArg,
  lotTabs,
  MIXER_TAB_ID,
  NO_SELECTION,
  tabBarSizes,
  type LotTab,
} from '@/lottery/lotSelection';
import { lotTenjoInfosOf, waitingChoiceRewards } from '@/lottery/lotteryViews';
import { MixerPlanButtons } from '@/lottery/MixerPlanButtons';
import type {
  LotPlanRecord,
  LotRecord,
  LotSpotsQuery,
  LotTenjoInfoRecord,
  MixerPlanRecord,
  MixerRecord,
  StampMissionRecord,
} from '@/lottery/records';
import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { alertUtil } from '@/navigation/alertUtil';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';
import { BannerCarousel } from '@/ui/banners/BannerCarousel';
import type { BannerRecord } from '@/ui/banners/records';
import type {
  AvailableStampMissionsQuery,
  QueryCurrentOpenLotTenjoInfosQuery,
} from '@/gql/graphql';

export type CardGetProps = {
  /** The lottery to show first; null, -1 or an id that no spot holds shows the first spot's first. */
  selectLotId?: number | null;
  /** Bring the card tab to the front when the screen is built. */
  mergeOptions?: boolean;
};

type Stores = {
  appStore?: { ratioForWidth375: number; kelvaraGraphql?: { client: ApolloClient } };
};

type Props = CardGetProps & Partial<ScreenProps> & Stores;

type Item = LotRecord | MixerRecord;
type DrawRequest = GachaExecuteRequest<LotRecord, LotPlanRecord>;

const CARD_TAB_INDEX = 3;
/** The lottery picture area in design points. */
const PICTURE = { width: 340, height: 250 } as const;
const SWING_STROKE_MS = 500;
const SWING_START_MS = 300;
const TAB_PANEL_MS = 300;
const TAB_PICTURES_MS = 500;
const SELECT_SCROLL_MS = 500;
const PANEL_AFTER_SCROLL_MS = 200;
const BACK_BUTTON_MS = 600;
const EMPTY_BANNER_HEIGHT = 69;

/** A refetch of a bound query: its failure stays in the query's state. */
const quietly = <T,>(refetch: () => Promise<T>): Promise<T | undefined> =>
  refetch().catch(() => undefined);

function CardGetView({
  componentId = 'GachaExecListScreenNew',
  toNav = () => true,
  canNav = () => true,
  selectLotId: selectLotIdProp = null,
  mergeOptions = false,
  appStore,
}: Props) {
  const window = useWindowDimensions();
  const r = appStore?.ratioForWidth375 ?? window.width / 375;
  // The main client; the screen's own provider holds the same one.
  const boundClient = useApolloClient();
  const graphqlClient = appStore?.kelvaraGraphql?.client ?? boundClient;
  const spots = useQuery<LotSpotsQuery>(queryLotSpots, { fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: true });
  const missions = useQuery<AvailableStampMissionsQuery>(availableStampMissions);
  const tenjos = useQuery<QueryCurrentOpenLotTenjoInfosQuery>(queryCurrentOpenLotTenjoInfos, {
    notifyOnNetworkStatusChange: true,
  });

  const [selectLotId, setSelectLotId] = useState<number>(NO_SELECTION);
  const [activeLotSlide, setActiveLotSlide] = useState(0);
  const [selectedLot, setSelectedLot] = useState<Item | null>(null);
  const [showLotButton, setShowLotButton] = useState(true);
  const [showLotBanner, setShowLotBanner] = useState(true);
  const [loading, setLoadingState] = useState(false);
  const [executeRequest, setExecuteRequest] = useState<DrawRequest | null>(null);
  // The ceiling check is armed by every appear, and from the start too: on the web a screen
  // loaded on first use can miss its first appear.
  const isCheckTenjoRewards = useRef(true);
  /** Where the carousel was last sent, for those who read the screen. */
  const [carouselIndex, setCarouselIndex] = useState(0);
  // Read by taps in the same tick as a change: the draw's only guard and the version latch.
  const loadingRef = useRef(false);
  const forceVersionCheck = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);

  const tabs = useMemo(() => lotTabs(spots.data), [spots.data]);
  const latest = useRef({ tabs, spots, tenjos, selectLotId, activeLotSlide });
  useLayoutEffect(() => {
    latest.current = { tabs, spots, tenjos, selectLotId, activeLotSlide };
  });
  const carousel = useRef<CarouselRef>(null);
  const scrollCarousel = useCallback((index: number) => {
    carousel.current?.scrollTo({ index, animated: true });
    setCarouselIndex(index);
  }, []);
  // The carousel's move to a selected lottery waits a little; the user's own step, swipe or tab
  // in that time wins, or the late move would carry the carousel back under the user's hand.
  const pendingSelectScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelSelectScroll = useCallback(() => {
    if (pendingSelectScroll.current) clearTimeout(pendingSelectScroll.current);
    pendingSelectScroll.current = null;
  }, []);
  useEffect(() => cancelSelectScroll, [cancelSelectScroll]);

  // The card tab comes to the front for a screen pushed from another tab's page.
  useEffect(() => {
    if (mergeOptions) navigationUtil.changeTab(componentId, CARD_TAB_INDEX);
  }, [mergeOptions, componentId]);

  /** Shows the lottery `lotId` (a whole number, or none): its spot, and its place 500 ms later. */
  const toActiveLotPlan = useCallback(
    (lotId?: unknown) => {
      const current = latest.current.tabs;
      const found = findLotSelection(current, lotteryIdArg(lotId));
      if (!found) return;
      const tab = current.find((t) => t.id === found.tabId)!;
      setSelectLotId(found.tabId);
      setActiveLotSlide(found.position);
      setSelectedLot(tab.items[found.position] ?? null);
      setShowLotButton(true);
      cancelSelectScroll();
      pendingSelectScroll.current = setTimeout(() => {
        pendingSelectScroll.current = null;
        scrollCarousel(found.position);
      }, SELECT_SCROLL_MS);
    },
    [scrollCarousel, cancelSelectScroll],
  );

  const selectMixerOnly = useCallback(() => {
    const mixers = latest.current.tabs.find((t) => t.id === MIXER_TAB_ID);
    setSelectLotId(MIXER_TAB_ID);
    setActiveLotSlide(0);
    setSelectedLot(mixers?.items[0] ?? null);
  }, []);

  // Nothing selected yet, or a refetch dropped the selected spot: the opener's lottery, else
  // the first spot. Without any spot the mixer tab is all there is.
  // An answer without its spots settles too: the mixer tab, not an overlay for good.
  const spotsSettled = !spots.loading && !spots.error;
  const hasSpots = tabs.some((t) => t.kind === 'spot');
  useEffect(() => {
    if (!spotsSettled) return;
    if (tabs.some((t) => t.id === selectLotId)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the selection follows a new answer, once
    if (!hasSpots) selectMixerOnly();
    else toActiveLotPlan(selectLotId === NO_SELECTION ? selectLotIdProp : undefined);
  }, [
    spotsSettled,
    hasSpots,
    tabs,
    selectLotId,
    selectLotIdProp,
    toActiveLotPlan,
    selectMixerOnly,
  ]);

  // A fresh answer after an appear: the item at the kept position of the selected tab.
  const awaitingReload = useRef(false);
  useEffect(() => {
    if (!awaitingReload.current || spots.loading) return;
    if (spots.error) return;
    awaitingReload.current = false;
    const { selectLotId: tabId, activeLotSlide: position } = latest.current;
    const tab = tabs.find((t) => t.id === tabId);
    if (tab) setSelectedLot(tab.items[position] ?? tab.items[0] ?? null);
    setLoading(false);
  }, [spots.loading, spots.error, spots.data, tabs, setLoading]);

  // Every reload is numbered; the ceiling check reads the ceilings that the latest one brought,
  // once both of its answers are in. The query flags of the render cannot tell: the render of an
  // appear may come before the refetch it started shows as loading, with the answers of before.
  const generation = useRef(0);
  const [answered, setAnswered] = useState<{
    generation: number;
    infos: QueryCurrentOpenLotTenjoInfosQuery['currentOpenLotTenjoInfos'];
  } | null>(null);
  const reload = useCallback(() => {
    const current = ++generation.current;
    awaitingReload.current = true;
    setLoading(true);
    const lots = quietly(() => latest.current.spots.refetch());
    const ceilings = quietly(() => latest.current.tenjos.refetch());
    void Promise.all([lots, ceilings]).then(([lotsAnswer, ceilingsAnswer]) => {
      // A failed answer leaves the check armed: the next reload may bring what it needs.
      if (current !== generation.current || !lotsAnswer || lotsAnswer.error) return;
      if (!ceilingsAnswer || ceilingsAnswer.error || !ceilingsAnswer.data) return;
      setAnswered({ generation: current, infos: ceilingsAnswer.data.currentOpenLotTenjoInfos });
    });
  }, [setLoading]);

  // The arrows swing outward and back while the screen shows; a stop waits for the stroke's end.
  const [swing] = useState(() => new Animated.Value(0));
  const swingState = useRef({
    running: false,
    wanted: false,
    start: null as ReturnType<typeof setTimeout> | null,
  });
  const startSwing = useCallback(() => {
    const state = swingState.current;
    state.wanted = true;
    if (state.running || state.start) return;
    state.start = setTimeout(() => {
      state.start = null;
      if (!state.wanted || state.running) return;
      state.running = true;
      const stroke = (to: number) =>
        Animated.timing(swing, {
          toValue: to,
          duration: SWING_STROKE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start(() => {
          if (!state.wanted) {
            state.running = false;
            return;
          }
          stroke(to === 0 ? 1 : 0);
        });
      stroke(1);
    }, SWING_START_MS);
  }, [swing]);
  const stopSwing = useCallback(() => {
    const state = swingState.current;
    state.wanted = false;
    if (state.start) clearTimeout(state.start);
    state.start = null;
  }, []);

  // Appear and disappear. An appear before the screen was ever covered is the opening's, which
  // loads already: nothing is sent again beside it. A screen loaded on first use may miss that
  // first appear, so a return is told by the disappear before it, not by being the second.
  const covered = useRef(false);
  useEffect(() => {
    startSwing();
    const events = bindScreenEvents(componentId, {
      componentDidAppear: () => {
        startSwing();
        if (!covered.current) return;
        isCheckTenjoRewards.current = true;
        reload();
      },
      componentDidDisappear: () => {
        covered.current = true;
        stopSwing();
      },
    });
    return () => {
      events.remove();
      stopSwing();
    };
  }, [componentId, reload, startSwing, stopSwing]);

  const popToRoot = useCallback(() => {
    navigationUtil
      .popToRoot(componentId)
      .catch((error: unknown) => devLog('[lottery] to the card tab', error));
  }, [componentId]);

  // The ceiling check: once both answers of the latest load are in (the opening's own, or the
  // reload's that an appear started).
  useEffect(() => {
    if (!isCheckTenjoRewards.current) return;
    let infos: QueryCurrentOpenLotTenjoInfosQuery['currentOpenLotTenjoInfos'];
    if (generation.current === 0) {
      if (spots.loading || spots.error || tenjos.loading || tenjos.error || !tenjos.data) return;
      infos = tenjos.data.currentOpenLotTenjoInfos;
    } else {
      if (answered?.generation !== generation.current) return;
      infos = answered.infos;
    }
    isCheckTenjoRewards.current = false;
    const waiting = waitingChoiceRewards(infos);
    if (waiting.length === 0) return;
    alertUtil.showAlert('未受取の天井報酬があります', '報酬を選択して受け取ってください', [
      {
        text: 'キャンセル',
        onPress: () => {
          void errorAlertView(
            new KelvaraGraphqlViewError('キャンセルしました', '受け取り期限にご注意ください'),
          ).then(popToRoot);
        },
      },
      {
        text: 'OK',
        onPress: () => {
          // The smallest lottery id; equal ids keep the server's order.
          let chosen: LotTenjoInfoRecord = waiting[0]!;
          for (const info of waiting)
            if ((info.lotTenjo?.lotId ?? 0) < (chosen.lotTenjo?.lotId ?? 0)) chosen = info;
          navigationUtil
            .showModal('TenjoRewardSelect', {
              passProps: {
                lot: null,
                plan: null,
                reTry: false,
                lotTenjoInfo: chosen,
                onClosed: popToRoot,
              },
            })
            .catch((error: unknown) => devLog('[lottery] ceiling reward', error));
        },
      },
    ]);
  }, [answered, spots.loading, spots.error, tenjos.loading, tenjos.error, tenjos.data, popToRoot]);

  // The draw.
  const gachaCheckUserId = useCallback(
    (lot: LotRecord, plan: LotPlanRecord) => {
      if (plan.cannotExecMsg) {
        void errorAlertView(new GachaNotExecutedError(plan.cannotExecMsg));
        return;
      }
      if (loadingRef.current || !canNav()) return;
      setLoading(true);
      setExecuteRequest({ lot, plan, reTry: true, versionCheck: forceVersionCheck.current });
    },
    [canNav, setLoading],
  );

  const settleDraw = useCallback(() => {
    setLoading(false);
    forceVersionCheck.current = false;
  }, [setLoading]);

  const callbackInfo = useMemo<GachaCallbackInfo<LotRecord>>(
    () => ({
      onGachaExecChecked: (response) => {
        const refusal = response.lotPlanExecCheck;
        if (refusal) {
          settleDraw();
          void errorAlertView(new GachaNotExecutedError(refusal.cannotExecMsg)).then(() => {
            if (refusal.reload) popToRoot();
          });
          return false;
        }
        navigationUtil.hideBackButton(componentId);
        return true;
      },
      onGachaExecCheckError: (error) => {
        settleDraw();
        void errorAlertView(error).then(popToRoot);
      },
      onGachaExecuted: (result, lot, reTry) => {
        navigationUtil
          .showModal('GachaExecResult', {
            passProps: {
              execLot: (result.rewardContents ?? []).filter((c) => !!c) as never,
              lot,
              plan: result.lotPlan ?? null,
              webViewUrls: (result.webViewUrls ?? []).filter((u): u is string => !!u),
              reTry,
              lotTenjoInfos: (result.lotTenjoInfos ?? []).filter(
                (i): i is LotTenjoInfoRecord => !!i,
              ),
              tenjoRewardCardContents: (result.tenjoRewardCardContents ?? []).filter(
                (c) => !!c,
              ) as never,
              tenjoRewardContents: (result.tenjoRewardContents ?? []).filter((c) => !!c) as never,
            },
          })
          .catch((error: unknown) => devLog('[lottery] draw result', error));
        setTimeout(() => {
          settleDraw();
          navigationUtil.showBackButton(componentId);
        }, BACK_BUTTON_MS);
      },
      onGachaExecuteError: (error) => {
        settleDraw();
        void errorAlertView(error).then(popToRoot);
      },
    }),
    [componentId, popToRoot, settleDraw],
  );

  // Tabs, carousel and panels.
  const selectTab = useCallback(
    (tabId: number) => {
      cancelSelectScroll();
      setSelectLotId(tabId);
      setActiveLotSlide(0);
      setSelectedLot(null);
      setShowLotBanner(false);
      setTimeout(() => {
        scrollCarousel(0);
        const tab = latest.current.tabs.find((t) => t.id === latest.current.selectLotId);
        setSelectedLot(tab?.items[0] ?? null);
        setShowLotButton(true);
        setTimeout(() => setShowLotBanner(true), TAB_PICTURES_MS);
      }, TAB_PANEL_MS);
    },
    [scrollCarousel, cancelSelectScroll],
  );

  const selectedTab: LotTab | undefined = tabs.find((t) => t.id === selectLotId);
  const items: Item[] = selectedTab?.items ?? [];
  /** How many times the carousel itself has said where it settled. */
  const carouselReports = useRef(0);
  const onSnapToItem = useCallback((index: number) => {
    const tab = latest.current.tabs.find((t) => t.id === latest.current.selectLotId);
    setActiveLotSlide(index);
    setSelectedLot(tab?.items[index] ?? null);
    setCarouselIndex(index);
    setTimeout(() => setShowLotButton(true), PANEL_AFTER_SCROLL_MS);
  }, []);
  const onCarouselSnap = useCallback(
    (index: number) => {
      carouselReports.current += 1;
      onSnapToItem(index);
    },
    [onSnapToItem],
  );
  const onScrollStart = useCallback(() => {
    cancelSelectScroll();
    const tab = latest.current.tabs.find((t) => t.id === latest.current.selectLotId);
    if ((tab?.items.length ?? 0) > 1) setShowLotButton(false);
  }, [cancelSelectScroll]);
  const step = (direction: -1 | 1) => {
    if (items.length === 0) return;
    cancelSelectScroll();
    setShowLotButton(false);
    const index = (activeLotSlide + direction + items.length) % items.length;
    // The carousel reports where it settles; without a report the panel still follows. A report
    // that came meanwhile wins: a second quick tap may carry the carousel a step further than
    // this one aimed, and the panel must stay with the picture in view.
    const reportsBefore = carouselReports.current;
    setTimeout(() => {
      if (carouselReports.current !== reportsBefore) return;
      const at = carousel.current?.getCurrentIndex();
      const target = typeof at === 'number' && at >= 0 && at < items.length ? at : index;
      if (latest.current.activeLotSlide !== target) onSnapToItem(target);
    }, SELECT_SCROLL_MS);
    try {
      if (direction < 0) carousel.current?.prev();
      else carousel.current?.next();
    } catch (error) {
      devLog('[lottery] carousel step', error);
    }
  };

  const openAnnotation = (lot: LotRecord) => {
    forceVersionCheck.current = true;
    if (!toNav()) return;
    navigationUtil
      .showModal('WebViewScreen', {
        passProps: { authHeader: true, source: { uri: lot.annotationUrl ?? '' } },
      })
      .catch((error: unknown) => devLog('[lottery] notes', error));
  };
  const openMixerAnnotation = (url: string) => {
    if (!toNav()) return;
    navigationUtil
      .showModal('WebViewScreen', { passProps: { authHeader: true, source: { uri: url } } })
      .catch((error: unknown) => devLog('[lottery] mixer notes', error));
  };
  const openPickUp = (lot: LotRecord) => {
    if (!lot.pickUpUrl) return;
    navigationUtil
      .showModal('WebViewModalScreen', {
        passProps: {
          viewUrl: lot.pickUpUrl,
          currentRoot: 'CardTab',
          onPressInWebViewLink: toActiveLotPlan,
        },
        partial: true,
      })
      .catch((error: unknown) => devLog('[lottery] pick-up', error));
  };
  const goToMixer = ({ mixer, mixerPlan }: { mixer: MixerRecord; mixerPlan: MixerPlanRecord }) => {
    if (mixerPlan.cannotExecMsg) {
      void errorAlertView(new GachaNotExecutedError(mixerPlan.cannotExecMsg));
      return;
    }
    if (!toNav()) return;
    navigationUtil.push(componentId, 'CardMixer', {
      passProps: { mixerId: mixer.id, mixerPlanId: mixerPlan.id, mixerPlan },
    });
  };
  const openTickets = () => {
    navigationUtil
      .showModal('MyTicketList', { passProps: { toActiveLotPlan } })
      .catch((error: unknown) => devLog('[lottery] tickets', error));
  };

  const width = window.width;
  const picture = { width: PICTURE.width * r, height: PICTURE.height * r };
  const bar = tabBarSizes(width, tabs);
  const banners = (spots.data?.bannerAds ?? []).filter(
    (b): b is BannerRecord => !!b && b.spotType === 'LotTop',
  );
  const isMixerTab = selectLotId === MIXER_TAB_ID;
  const infoRaw = spots.data?.config?.infoRaw ?? '';
  const stampMissions = (
    missions.loading || missions.error ? [] : (missions.data?.availableStampMissions ?? [])
  ).filter((m): m is StampMissionRecord => !!m);
  const allTenjos =
    tenjos.loading || tenjos.error ? [] : (tenjos.data?.currentOpenLotTenjoInfos ?? []);

  // The pictures take no pointer of their own: in a browser a pressed <img> starts the page's
  // drag of the picture and the carousel never sees the swipe.
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<Item>) => (
      <View
        style={[styles.page, { width }]}
        pointerEvents="none"
        testID={`lot-carousel-page-${index}`}
      >
        {showLotBanner && item.imgUrl ? (
          <Image source={{ uri: item.imgUrl }} style={picture} contentFit="contain" />
        ) : (
          <View style={picture} />
        )}
      </View>
    ),
    [width, picture.width, picture.height, showLotBanner], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const failed = !!spots.error && !spots.loading;
  const forced = !failed && (loading || !selectedTab || (spots.loading && !spots.data));

  let panel: React.ReactNode = null;
  if (showLotButton && selectedLot && selectedTab) {
    if (selectedTab.kind === 'spot') {
      const lot = selectedLot as LotRecord;
      panel = (
        <LotCarouselItem
          lot={lot}
          infoRawUrl={infoRaw}
          availableStampMissions={stampMissions}
          lotTenjoInfos={lotTenjoInfosOf(allTenjos, lot.id)}
          ratioForWidth375={r}
          buttonsTop={items.length > 1 ? -55 : -22}
          pickUpBtnMarginTop={PICTURE.height - (items.length > 1 ? 0 : 12)}
          onAnnotation={() => openAnnotation(lot)}
          onPickUpUrl={() => openPickUp(lot)}
          gachaCheckUserId={gachaCheckUserId}
        />
      );
    } else {
      const mixer = selectedLot as MixerRecord;
      panel = (
        <MixerPlanButtons
          mixer={mixer}
          mixerPlan={mixer.mixerPlans?.find((p) => !!p) ?? null}
          toNav={toNav}
          ratioForWidth375={r}
          buttonsTop={items.length > 1 ? -50 : -22}
          onAnnotation={openMixerAnnotation}
          goToMixer={goToMixer}
        />
      );
    }
  }

  return (
    // It scrolls where the window is too short for it, so the draw buttons always come into reach.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="card-get">
      <View style={[styles.tabRow, { height: 50 * r }]}>
        <View style={[styles.tabBar, { width: width * 0.8 }]} testID="lot-tabs">
          {tabs
            .filter((t) => t.showInTabs)
            .map((tab) => {
              const selected = tab.id === selectLotId;
              return (
                <Pressable
                  key={tab.id}
                  testID={`lot-tab-${tab.id}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => selectTab(tab.id)}
                  style={[
                    styles.tab,
                    { width: bar.tabWidth, height: 35 * r },
                    selected && styles.tabSelected,
                  ]}
                >
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.tabText,
                      { fontSize: 13 * r * bar.labelScale },
                      selected && styles.tabTextSelected,
                    ]}
                  >
                    {tab.label}
                  </Text>
                </Pressable>
              );
            })}
        </View>
        {!isMixerTab ? (
          <Pressable testID="lot-ticket-button" onPress={openTickets}>
            <Image
              source={Images.btn_ticket}
              style={{ width: 60 * r, height: 50 * r }}
              contentFit="contain"
            />
          </Pressable>
        ) : null}
      </View>

      {banners.length > 0 ? (
        <BannerCarousel
          banners={banners}
          isSmall
          currentRoot="CardTab"
          onPressInWebViewLink={toActiveLotPlan}
          onPress={adBannerOnPress}
          testID="lot-banners"
        />
      ) : (
        <View style={{ height: EMPTY_BANNER_HEIGHT * r }} />
      )}

      <View
        testID="lot-carousel"
        accessibilityValue={{ now: carouselIndex }}
        style={{ width, height: picture.height }}
      >
        {items.length > 0 ? (
          <Carousel
            key={selectLotId}
            ref={carousel}
            data={items}
            loop
            style={{ width, height: picture.height }}
            itemSize={width}
            defaultIndex={Math.min(activeLotSlide, items.length - 1)}
            onSnapToItem={onCarouselSnap}
            onScrollStart={onScrollStart}
            renderItem={renderItem}
          />
        ) : null}
      </View>
      <View style={styles.dots} testID="lot-dots">
        {Array.from({ length: Math.max(items.length, isMixerTab ? 0 : 1) }, (_, i) => (
          <View
            key={i}
            testID={i === activeLotSlide ? 'lot-dot-active' : `lot-dot-${i}`}
            style={[styles.dot, i === activeLotSlide && styles.dotActive]}
          />
        ))}
      </View>

      {panel}

      {items.length > 1 ? (
        <>
          <Animated.View
            style={[
              styles.arrow,
              {
                // Inset by the swing, so that the arrow never reaches past the window's edge.
                left: width * 0.01,
                top: 260,
                width: width * 0.08,
                transform: [
                  {
                    translateX: swing.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -width * 0.01],
                    }),
                  },
                ],
              },
            ]}
          >
            <Pressable testID="lot-arrow-left" onPress={() => step(-1)}>
              <Image
                source={Images.btn_arrow_scroll_left}
                style={{ width: width * 0.08, height: width * 0.08 * 1.6 }}
                contentFit="contain"
              />
            </Pressable>
          </Animated.View>
          <Animated.View
            style={[
              styles.arrow,
              {
                right: width * 0.01,
                top: 260,
                width: width * 0.08,
                transform: [
                  {
                    translateX: swing.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, width * 0.01],
                    }),
                  },
                ],
              },
            ]}
          >
            <Pressable testID="lot-arrow-right" onPress={() => step(1)}>
              <Image
                source={Images.btn_arrow_scroll_right}
                style={{ width: width * 0.08, height: width * 0.08 * 1.6 }}
                contentFit="contain"
              />
            </Pressable>
          </Animated.View>
        </>
      ) : null}

      <GachaExecMutations
        graphqlClient={graphqlClient}
        executeRequest={executeRequest}
        onExecuteRequestReceived={() => setExecuteRequest(null)}
        callbackInfo={callbackInfo}
      />

      <KelvaraGraphqlView forcedLoadingMode={forced} />
      {failed ? (
        <View style={styles.failure} testID="lot-load-error">
          <Text style={styles.failureText}>{errorMessage(spots.error)}</Text>
          <Pressable
            testID="lot-load-retry"
            accessibilityRole="button"
            onPress={reload}
            style={styles.retry}
          >
            <Text style={styles.retryText}>再読み込み</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

export const CardGet = inject('appStore')(observer(CardGetView));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  tabBar: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DDDDDD',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    marginRight: 2,
  },
  tabSelected: { backgroundColor: palette.themeColor },
  tabText: { color: '#333333', fontWeight: 'bold' },
  tabTextSelected: { color: '#FFFFFF' },
  page: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', height: 22, alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#BBBBBB' },
  dotActive: { backgroundColor: '#004091' },
  arrow: { position: 'absolute' },
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFFEE',
  },
  failureText: { fontSize: 14, color: '#333333', textAlign: 'center', marginBottom: 12 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    backgroundColor: palette.themeColor,
    borderRadius: 6,
  },
  retryText: { color: '#FFFFFF', fontWeight: 'bold' },
});

declare module '@/navigation/screenParams' {
  interface ScreenParams {
    CardGet: CardGetProps;
  }
}
