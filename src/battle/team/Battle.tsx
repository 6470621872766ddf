// The battle tab's root: the season and entry state, level, battle points and rank, the batting
// order with the selected player large, the battle banners, stamina and heat balls, and the
// practice, match (or entry) and order buttons. It binds the tab's queries, feeds its title bar
// through the header bridge, answers the in-app link "/game", asks for the "Game" pop-up pages
// on every appear and runs the entry, matching, practice and heat-ball requests.
import type { ApolloClient } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorAlertView, errorMessage } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import {
  bpText,
  checkCompleteDeck,
  emptyBattingOrder,
  gameTopBanners,
  heatBallPicture,
  lvText,
  matchButton,
  matchingProps,
  npcBlocksMatch,
  orderCallout,
  practiceButton,
  practiceProps,
  rankBox,
  setBattingOrder,
  type BattingOrder,
  type BottomButton,
} from '@/battle/team/battleTabRules';
import { battleUtil } from '@/battle/team/battleUtil';
import {
  mutationExecEntrySeason,
  mutationExecMatching,
  mutationExecPractice,
  mutationUseHeatBall,
  queryBattle,
  queryPlayballTop,
} from '@/battle/team/documents';
import { MatchingOverlay } from '@/battle/team/MatchingOverlay';
import type { PlayballHeaderState } from '@/battle/team/PlayballHeader';
import type { BattleData, PlayballTopData } from '@/battle/team/records';
import { StaminaGauge } from '@/battle/team/StaminaGauge';
import type { StaminaLoader } from '@/battle/team/staminaLoader';
import { CardLargeModal, type CardLargeModalHandle } from '@/cards/CardLargeModal';
import type {
  MutationExecEntrySeasonMutation,
  MutationExecMatchingMutation,
  MutationExecPracticeMutation,
  MutationUseHeatBallMutation,
  QueryBattleQueryVariables,
  QueryPresentBoxesCountQuery,
} from '@/gql/graphql';
import { RewardModal, type RewardModalHandle } from '@/rewards/RewardModal';
import type { RewardSet } from '@/rewards/rewardContent';
import { adBannerOnPress } from '@/navigation/adBannerOnPress';
import { queryPresentBoxesCount } from '@/navigation/documents';
import { useHeaderBridge } from '@/navigation/headerBridge';
import { navigationUtil, type DeepLinkEvent } from '@/navigation/navigationUtil';
import { POP_UP_TYPE, requestPopUps, type ShowOnceMemory } from '@/webview/requestPopUps';
import { unreadNotification } from '@/navigation/tabBadges';
import { useTabSelection } from '@/navigation/tabSelection';
import { useTabRoot, type TabRootAppStore, TAB_TOP_QUERY_OPTIONS } from '@/navigation/tabRoot';
import type { ScreenProps } from '@/navigation/wrap';
import type { StaminaReading } from '@/stores/GameStore';
import { Images, type ImageKey } from '@/theme/images';
import { Text } from '@/theme/Text';
import { BannerCarousel } from '@/ui/lazyWidgets';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { GetMediaIcon } from '@/ui/media';
import { useInFlight } from '@/ui/useInFlight';

/**
 * Serves as the default componentId, which addresses the title bar, the tab changes and the pushes
 * made from this tab.
 */
export const BATTLE_TAB_ID = 'BattleTab';
/**
 * The tab's position is used in two places that must agree: the "/game" link switches to it, and
 * the tab selection hook watches for it.
 */
export const BATTLE_TAB_INDEX = 4;
const HOME_TAB_INDEX = 0;
export const BATTLE_TITLE_COMPONENT = 'PlayballHeader';
/**
 * The tick sets how often the countdown is redrawn, not how it is measured. The rest is worked out
 * from a start time on each tick, so a late tick causes no drift.
 */
export const HEAT_TICK_MS = 1000;
/**
 * Short gap between showing the heat-ball values as loaded and starting the local countdown from
 * them.
 */
export const HEAT_TAKEOVER_MS = 10;
/**
 * After the reward pop-up is cancelled, the loading layer stays up for this long before the event
 * page is opened.
 */
export const ENTRY_REWARD_WAIT_MS = 1000;
/**
 * Pause between hiding the plain entry dialog and opening the event page. It is used when the
 * entry brought no reward.
 */
export const ENTRY_OK_WAIT_MS = 700;

/**
 * Shown by both entry outcomes, the reward pop-up and the plain dialog, so a change of wording
 * reaches both.
 */
export const ENTRY_MESSAGE = 'イベントにエントリーしました！\nまずは遊び方や報酬をチェック！\n';
export const NPC_REFUSAL =
  '今回のイベントプレーヤーと同じ選手のカードがオーダーに設定された状態では試合を行うことはできません。\n\n';
export const RECOVER_REASON = 'スタミナを回復しますか？';

/**
 * The slice of the game store that this tab needs. ShowOnceMemory is part of it because the same
 * store is handed to requestPopUps.
 */
type BattleGameStore = ShowOnceMemory & {
  staminaInfo: StaminaReading | null;
  startStaminaTime: number | Date | null;
  resetStaminaInfo(): void;
};
type BattleAuthStore = { id: string | number; kelvaraGraphql: { client: ApolloClient } };

/**
 * Everything is optional: the screen props have defaults in BattleView, the stores come from
 * inject, and the code below copes with a missing store.
 */
export type BattleProps = Partial<ScreenProps> & {
  authStore?: BattleAuthStore;
  gameStore?: BattleGameStore;
  /**
   * Scale against a 375-point-wide layout. When absent it is computed from the window, so a width
   * of 750 gives 2 and the 8-point bottom padding becomes 16.
   */
  appStore?: TabRootAppStore & { ratioForWidth375?: number };
  staminaLoader?: StaminaLoader;
};

/**
 * A null num means no figures have been taken over yet, and a press on the ball is then ignored. A
 * null restSec, or one of zero or less, means heat time is not running as far as the press is
 * concerned.
 */
type HeatBall = { num: number | null; restSec: number | null };
const NO_HEAT: HeatBall = { num: null, restSec: null };

/**
 * For background refreshes that nobody awaits. The empty catch keeps a failed refetch from
 * becoming an unhandled promise rejection.
 */
const quietly = (refetch: () => Promise<unknown>) => {
  refetch().catch(() => undefined);
};
/**
 * Builds a catch handler for modal calls: a screen that fails to open or close leaves a console
 * line and does not interrupt the flow.
 */
const warn = (what: string) => (error: unknown) => console.warn(what, error);

/** The first path part of an in-app link ("/game/x" → "game"). */
export function linkHead(link: unknown): string | null {
  // A full address with a scheme, an empty string or a non-string gives null, so it can't match a
  // tab name.
  if (typeof link !== 'string' || !link.startsWith('/')) return null;
  // Drops the leading slash and cuts at the first slash, question mark or hash: "/game?x=1" gives
  // "game", and a bare "/" gives an empty string, which matches nothing.
  return link.slice(1).split(/[/?#]/)[0] ?? null;
}

/**
 * Turns query results into title bar fields, for the bridge's starting state and for later
 * changes. A field left out means "not known yet", while null is a real value, so callers must
 * keep the two apart.
 */
function titleFields(top: PlayballTopData | undefined, presents: number | null | undefined): Partial<PlayballHeaderState> {
  const fields: Partial<PlayballHeaderState> = {};
  const avatar = top?.me?.userInfo?.profile?.avatarThumbUrl;
  // An undefined avatar, for example while userInfo is missing, leaves the field out so that a
  // picture already shown is not cleared. A null avatar is passed on as null.
  if (top?.me && avatar !== undefined) fields.avatar = avatar ?? null;
  if (top?.unreadCount) fields.unreadNotification = unreadNotification(top.unreadCount);
  // Unlike the other fields this one is set even without a value, as null. A caller that has no
  // present count must therefore not copy it.
  fields.unreceivedPresents = presents ?? null;
  return fields;
}

/**
 * One of the three bottom buttons. An inactive button only looks grey and still passes its press
 * on; whether anything happens is decided by the handler. Without a callout a spacer takes its
 * place, which keeps the pictures of neighbouring buttons at about the same height.
 */
function BottomButtonView({
  button,
  picture,
  testID,
  onPress,
}: {
  button: BottomButton;
  picture: ImageKey;
  testID: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.buttonColumn}>
      {button.callout ? (
        <View style={styles.callout} testID={`${testID}-callout`}>
          <Text style={styles.calloutText}>{button.callout}</Text>
        </View>
      ) : (
        <View style={styles.calloutSpace} />
      )}
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={button.label} onPress={onPress} style={styles.buttonPress}>
        {/* The picture is the button's icon; its label stands under it, not across it. */}
        <Image source={Images[picture]} style={styles.buttonPicture} contentFit="contain" />
        <Text style={[styles.buttonLabel, { color: button.active ? 'white' : '#9a9a9a' }]}>{button.label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Query results arrive through the hooks, one layout effect spreads them to the title bar, batting
 * order, heat ball and badges, and the view is derived from them at each render. Handlers that
 * outlive a render read refs (latest, flags, confirmLoadingRef, heatActiveRef) instead of captured
 * values. Keep that split when adding a handler, or it may act on old data.
 */
function BattleView({
  componentId = BATTLE_TAB_ID,
  toNav = () => true,
  authStore,
  gameStore,
  appStore,
  staminaLoader,
}: BattleProps) {
  // A missing id becomes 0 and an unreadable one NaN. Both are falsy, and that is what skips the
  // battle query and its refetches.
  const userId = Number(authStore?.id ?? 0);
  const { width } = useWindowDimensions();
  const r = appStore?.ratioForWidth375 ?? width / 375;

  const top = useQuery<PlayballTopData>(queryPlayballTop, TAB_TOP_QUERY_OPTIONS);
  // Skipped without a user id, since the query needs one as its variable.
  const battle = useQuery<BattleData, QueryBattleQueryVariables>(queryBattle, { variables: { userId }, skip: !userId });
  const presents = useQuery<QueryPresentBoxesCountQuery>(queryPresentBoxesCount);
  const [execEntry] = useMutation<MutationExecEntrySeasonMutation>(mutationExecEntrySeason);
  const [execMatching] = useMutation<MutationExecMatchingMutation>(mutationExecMatching);
  const [execPractice] = useMutation<MutationExecPracticeMutation>(mutationExecPractice);
  const [execUseHeatBall] = useMutation<MutationUseHeatBallMutation>(mutationUseHeatBall);

  // With an empty stamina cache the reading starts now, so it travels with the tab's queries.
  const [staminaStarted] = useState(() => {
    // The state exists for the sake of its initialiser, which runs during the first render, ahead
    // of any effect. The loader is left alone if a reading is already cached, and its result is
    // not awaited here.
    if (gameStore && !gameStore.staminaInfo && staminaLoader) void staminaLoader.ensure();
    return true;
  });
  void staminaStarted;

  // Kept twice: the state draws the loading layers, and the ref answers callbacks that were handed
  // to a modal in an earlier render and would otherwise see that render's value.
  const [confirmLoading, setConfirmLoadingState] = useState(false);
  const confirmLoadingRef = useRef(false);
  // Change the flag through this function, so that the ref and the state stay equal.
  const setConfirmLoading = (on: boolean) => {
    confirmLoadingRef.current = on;
    setConfirmLoadingState(on);
  };
  // Goes to true at the first finished load with a season and is not set back. Until then the rank
  // box can't be pressed and shows no arrow.
  const [activeSeasonLoaded, setActiveSeasonLoaded] = useState(false);
  // The selection is a zero-based index into slots, or null for none. Both sit in one state so
  // that new battle data replaces them together: index 3 shows as 4番 on the name plate.
  const [order, setOrder] = useState<{ slots: BattingOrder; selected: number | null }>(() => ({
    slots: emptyBattingOrder(),
    selected: null,
  }));
  // In-flight flags: refs for the guard (a second tap in the same frame), state for the layer.
  const flags = useRef({ matching: false, practice: false, entry: false });
  const heatBallFlight = useInFlight();
  // Draws the matching layer. The guard against a second tap is flags.current.matching, which
  // changes at once, while this state waits for the next render.
  const [matchingBusy, setMatchingBusy] = useState(false);
  const [heatball, setHeatball] = useState<HeatBall>(NO_HEAT);
  const [heatBallInfoActive, setHeatBallInfoActive] = useState(false);
  // Lets the back handler see whether the heat overlay is open without depending on the render in
  // which the handler was made.
  const heatActiveRef = useRef(false);
  useLayoutEffect(() => {
    heatActiveRef.current = heatBallInfoActive;
  });
  // Device time, in milliseconds, from which the loaded restSec counts down. Null means there is
  // no countdown to show, and setHeatballInfo then does nothing.
  const startHeatTime = useRef<number | null>(null);
  // The ticking interval, started on appear and stopped on disappear or unmount.
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  // The pending hand-over from the loaded values to the local countdown. At most one is kept,
  // because a newer load cancels the earlier one.
  const takeOverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the pending delays of the entry flow, so that unmounting can cancel them and no event
  // page opens for a tab that has gone.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const confirmModal = useRef<ConfirmModal>(null);
  const cardModal = useRef<CardLargeModalHandle>(null);
  const rewardModal = useRef<RewardModal & RewardModalHandle>(null);

  // The current query results for callbacks with a stable identity. Refreshed after each commit,
  // it lets refetchTop and its siblings test the present loading state without being recreated.
  const latest = useRef({ top, battle, presents });
  useLayoutEffect(() => {
    latest.current = { top, battle, presents };
  });

  // A setTimeout that unmounting cancels. The id leaves the set before the callback runs, so the
  // set holds just the delays still pending.
  const wait = (ms: number, then: () => void) => {
    const id = setTimeout(() => {
      waits.current.delete(id);
      then();
    }, ms);
    waits.current.add(id);
  };
  // The empty dependency list makes this cleanup run at unmount, not between renders, where it
  // would cut running timers short.
  useEffect(
    () => () => {
      for (const id of waits.current) clearTimeout(id);
      if (interval.current) clearInterval(interval.current);
      if (takeOverTimer.current) clearTimeout(takeOverTimer.current);
    },
    [],
  );

  // ---- the header ----
  const bridge = useHeaderBridge<PlayballHeaderState>(() => titleFields(top.data, presents.data?.presentBoxesCount));
  // Installs the title bar with props from the bridge. Later values go through handOverChanged, so
  // new data does not set the title component again.
  useEffect(() => {
    navigationUtil.setTitleComponent(componentId, BATTLE_TITLE_COMPONENT, bridge.titleProps(toNav));
  }, [bridge, componentId, toNav]);

  const refetchTop = useCallback(() => {
    const q = latest.current.top;
    // Asks again once an answer with a user, or an error, has arrived. A first load still under
    // way is left alone, so appearing during it sends no second request.
    if (!q.loading && (q.data?.me || q.error)) quietly(() => q.refetch());
  }, []);
  const refetchPresents = useCallback(() => {
    const p = latest.current.presents;
    // Holds back just while a load without an error is running. With an error present the refetch
    // goes out even if loading is still set.
    if (!(p.loading && !p.error)) quietly(() => p.refetch());
  }, []);
  const refetchBattle = useCallback(() => {
    const q = latest.current.battle;
    // The variables are passed along explicitly. Without a user the query was skipped, and
    // refetching it would send a request that has no valid id.
    if (userId && !q.loading) quietly(() => q.refetch({ userId }));
  }, [userId]);

  // ---- heat ball ----
  const setHeatballInfo = useCallback(() => {
    const info = latest.current.battle.data?.activeSeason?.myBattleSeason?.heatBallInfo;
    // The start time is null before the take-over and after a disappear, so ticks in those periods
    // leave the shown values untouched.
    if (!info || startHeatTime.current === null) return;
    // The rest is computed from the loaded restSec, the start time and the present time, not by
    // subtracting from the value on display. Missed ticks, for example while the app is suspended,
    // are made up at the next one.
    setHeatball({
      num: info.num ?? null,
      restSec: battleUtil.calcHeatTime(info.restSec, startHeatTime.current, Date.now()),
    });
  }, []);
  // May be called when nothing is running, which both startHeatTimer and the disappear handler
  // rely on.
  const stopHeatTimer = () => {
    if (interval.current) clearInterval(interval.current);
    interval.current = null;
  };
  // Stops first, so that two appears in a row leave one interval and not two.
  const startHeatTimer = () => {
    stopHeatTimer();
    interval.current = setInterval(setHeatballInfo, HEAT_TICK_MS);
  };

  // ---- tab root duties ----
  const onDeepLink = useCallback(
    (event: DeepLinkEvent) => {
      // Answers links whose first part is "game", whatever follows it: "/game/x" switches the tab
      // as well, and other links are ignored here.
      if (linkHead(event?.link) === 'game') navigationUtil.changeTab(componentId, BATTLE_TAB_INDEX);
    },
    [componentId],
  );
  // A selection of the tab asks again for the title bar's data and the present count; coming
  // from another tab, with the root's appear.
  const selectedDuties = () => {
    refetchTop();
    refetchPresents();
  };
  // Both kinds of selection do the same work: arriving from another tab, and pressing the tab
  // while it is already open.
  const tabSelection = useTabSelection({
    tabIndex: BATTLE_TAB_INDEX,
    onSelected: selectedDuties,
    onReselected: selectedDuties,
  });
  const tabRoot = useTabRoot({
    componentId,
    toNav,
    ...(appStore ? { appStore } : {}),
    onDeepLink,
    // Runs on each appear, including a return from a pushed screen. It refreshes the title data
    // and the battle, restarts the tick and asks for pop-ups. The present count is added if a tab
    // selection was waiting.
    onAppear: () => {
      // A tab change that comes with this appear sends its present count in the same batch.
      const selected = tabSelection.takeSelection();
      refetchTop();
      refetchBattle();
      // A pending selection is taken over by this appear, which refetches the presents on its
      // behalf. An appear without a tab change leaves the count as it is.
      if (selected) refetchPresents();
      // The tick starts without waiting for the battle data. It has no effect until the take-over
      // timer has set the start time.
      startHeatTimer();
      const client = authStore?.kelvaraGraphql.client;
      if (client && gameStore) void requestPopUps({ client, type: POP_UP_TYPE.Game, gameStore });
    },
    // Clears the figures along with the start time, so that an old countdown is not shown on
    // return. With num back at null the heat ball ignores presses until a finished load fills it
    // again.
    onDisappear: () => {
      setHeatball(NO_HEAT);
      startHeatTime.current = null;
      stopHeatTimer();
    },
    // Back closes the heat overlay first. With no overlay open it leads to the home tab instead of
    // leaving the app's tabs.
    onBack: () => {
      if (heatActiveRef.current) setHeatBallInfoActive(false);
      else navigationUtil.changeTab(componentId, HOME_TAB_INDEX);
    },
  });


  // ---- new data ----
  const lastTop = useRef<PlayballTopData | undefined>(undefined);
  // Together with its neighbours, remembers what was already handled. The effect below runs again
  // when any dependency changes, and these refs tell it which query really brought something new.
  const lastPresents = useRef<unknown>(undefined);
  const lastBattle = useRef<{ loading: boolean; data: BattleData | undefined }>({ loading: false, data: undefined });
  // Distributes new query results. It is a layout effect, so the state it sets is applied before
  // the screen is painted and the old order does not flash up first.
  useLayoutEffect(() => {
    const data = top.data;
    // Compares by identity: the same data object is handed to the title bar once, even if a battle
    // or present change runs the effect again.
    if (!top.loading && data && data !== lastTop.current) {
      lastTop.current = data;
      // The missing present count comes back as null in fields. The hand-over below therefore
      // names its fields one by one, since spreading them all would wipe the count in the title
      // bar.
      const fields = titleFields(data, undefined);
      bridge.handOverChanged({
        ...(fields.avatar !== undefined ? { avatar: fields.avatar } : {}),
        ...(data.mission ? { mission: data.mission } : {}),
        ...(fields.unreadNotification !== undefined ? { unreadNotification: fields.unreadNotification } : {}),
      });
      const year = data.years?.[0];
      // Handed over separately and only when the first entry is a number, so an empty or missing
      // list keeps the year already shown.
      if (typeof year === 'number') bridge.handOverChanged({ currentYear: year });
    }

    const before = lastBattle.current;
    // True when a load has just ended or the data object has changed. Loading going from true to
    // false counts even with identical data, so a refetch that brings nothing new still restarts
    // the countdown. Not loading before or now, with the same object, does not count.
    const finished = !battle.loading && (before.loading || battle.data !== before.data);
    // Recorded on every run, loading ones included, because the next run needs to know whether a
    // load was in progress.
    lastBattle.current = { loading: battle.loading, data: battle.data };
    if (finished && battle.data) {
      const season = battle.data.activeSeason;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows a finished load, once per load
      if (season) setActiveSeasonLoaded(true);
      const info = season?.myBattleSeason?.heatBallInfo;
      if (season?.myBattleSeason && info) {
        // Shows the loaded figures at once. The local countdown takes over shortly after, so the
        // ball does not stay blank in between.
        setHeatball({ num: info.num ?? null, restSec: info.restSec ?? null });
        // If two loads finish close together, the later one alone sets the start time.
        if (takeOverTimer.current) clearTimeout(takeOverTimer.current);
        takeOverTimer.current = setTimeout(() => {
          // The countdown starts from the device's own clock at arrival. Only the time elapsed
          // since then matters, so a device clock that is set wrong does not shift the rest.
          startHeatTime.current = Date.now();
          setHeatballInfo();
        }, HEAT_TAKEOVER_MS);
      }
    }

    // Before the first answer both sides are undefined, so nothing is sent. Afterwards each new
    // result object is passed on once.
    if (!presents.loading && presents.data !== lastPresents.current) {
      lastPresents.current = presents.data;
      const count = presents.data?.presentBoxesCount;
      // Undefined means no answer and is held back, while a count of 0 must get through to clear
      // the number in the title bar.
      if (count !== undefined) bridge.handOverChanged({ unreceivedPresents: count });
    }

    // Uses the functional form, so the new data is merged into the newest slots and selection,
    // including a card tapped just before the load ended.
    if (finished && battle.data) setOrder((o) => setBattingOrder(o.slots, o.selected, battle.data));

    // Sits outside the checks above: the badges are given the current loading state and data on
    // each run of the effect.
    tabRoot.applyBadges({ loading: top.loading, data: top.data ?? null });
  }, [top.data, top.loading, battle.data, battle.loading, presents.data, presents.loading, bridge, tabRoot, setHeatballInfo]);

  // ---- actions ----
  const launchEventDetail = (url: string | null | undefined) => {
    // Comes before the address check, because the entry has changed the season state and the
    // buttons must follow even when there is no page to show.
    refetchBattle();
    if (!url) return;
    navigationUtil
      .showModal('WebViewModalScreen', {
        passProps: {
          viewUrl: url,
          currentRoot: componentId,
          // The event page's own button clears the confirm dialog as well, so that none is left
          // standing when the page closes.
          onPress: () => {
            confirmModal.current?.hiddenModal();
            navigationUtil.dismissModal('WebViewModalScreen').catch(warn('close the event page'));
          },
        },
        partial: true,
      })
      .catch(warn('open the event page'));
  };

  // Enters the season, then shows one of two dialogs, and both lead to launchEventDetail. The flag
  // covers the request and its error alert, not the time the dialog is open.
  const onEntryButtonPress = async () => {
    if (flags.current.entry) return;
    flags.current.entry = true;
    try {
      const result = await execEntry();
      const answer = result.data?.entryBattleSeason;
      const url = answer?.webViewUrl;
      // With a reward, the reward pop-up carries the message and closing it continues the flow.
      // Without one, the plain dialog does, through its OK button.
      if (answer?.rewardEntry) {
        const modal = rewardModal.current;
        modal?.setContent([answer.rewardEntry as RewardSet], ENTRY_MESSAGE);
        // Set before the pop-up becomes visible, so that an early close still leads on to the
        // event page.
        modal?.setOnCancel(() => {
          // A second cancel during the wait ends here. Without the check, two waits would run and
          // the event page would be opened twice.
          if (confirmLoadingRef.current) return;
          setConfirmLoading(true);
          wait(ENTRY_REWARD_WAIT_MS, () => {
            setConfirmLoading(false);
            launchEventDetail(url);
          });
        });
        modal?.visibleModal(true);
      } else {
        confirmModal.current?.visibleModal({
          message: ENTRY_MESSAGE,
          okBtnText: 'OK',
          disableClose: true,
          // The dialog can't be closed in another way (disableClose), so OK is the step that leads
          // on to the refetch and the event page.
          onOK: () => {
            if (confirmLoadingRef.current) return;
            confirmModal.current?.hiddenModal();
            wait(ENTRY_OK_WAIT_MS, () => launchEventDetail(url));
          },
        });
      }
    } catch (error) {
      // Awaited, so the entry flag is released after the alert call has settled and not while it
      // is still pending.
      await errorAlertView(error);
    } finally {
      flags.current.entry = false;
    }
  };

  // Lowers the tap guard and the layer together. If one stayed up, the button would be dead or the
  // layer would remain over the tab.
  const endMatching = () => {
    flags.current.matching = false;
    setMatchingBusy(false);
  };

  // Sends a match request unless the order holds a card of an event player, in which case a dialog
  // with those players explains the refusal. Both paths must end in endMatching.
  const onMatchingButtonPress = async () => {
    if (flags.current.matching) return;
    flags.current.matching = true;
    setMatchingBusy(true);
    const data = latest.current.battle.data;
    // Checked on the newest battle data before any request. The view makes the same check, which
    // keeps the matching layer from covering the refusal dialog.
    if (npcBlocksMatch(data)) {
      // This path returns before the try block, so its finally does not run. Closing the dialog is
      // what frees the match button again.
      const close = () => {
        endMatching();
        confirmModal.current?.hiddenModal();
      };
      confirmModal.current?.visibleModal({
        message: NPC_REFUSAL,
        isScroll: true,
        content: (
          <View style={styles.npcBox} testID="npc-refusal">
            <Text style={styles.npcRibbon}>今回のイベントプレーヤー</Text>
            {(data?.activeSeason?.npcPlayers ?? []).map((p, i) =>
              p?.galleryImgUrl ? (
                <Image
                  key={`${p.id ?? i}`}
                  source={{ uri: p.galleryImgUrl }}
                  style={{ width: width * 0.75, aspectRatio: 2.5 }}
                  contentFit="contain"
                />
              ) : null,
            )}
          </View>
        ),
        cancelBtnText: '閉じる',
        onCancel: close,
      });
      // The matching flag stays set on purpose while the dialog is open; close releases it.
      return;
    }
    try {
      const result = await execMatching({ variables: { withReset: false } });
      const answer = result.data?.execMatching;
      // The server has matched: open the screen whatever the latch says (the flag stops a second).
      if (answer) {
        // The deck is read when the answer arrives, so a battle reload that finished during the
        // request is taken into account. Opening is not awaited, and endMatching follows at once.
        navigationUtil
          .showModal('Matching', { passProps: matchingProps(answer, latest.current.battle.data?.userBattleDeck) })
          .catch(warn('open matching'));
      }
    } catch (error) {
      await errorAlertView(error);
    } finally {
      endMatching();
    }
  };

  const onPracticePressed = async () => {
    if (flags.current.practice) return;
    flags.current.practice = true;
    try {
      // Taken before the request, so that the result screen receives the season as it stood before
      // the practice, even if a reload finishes meanwhile.
      const before = latest.current.battle.data?.activeSeason;
      const result = await execPractice();
      const answer = result.data?.execPractice;
      if (answer) {
        navigationUtil
          .showModal('Practice', { passProps: practiceProps(answer, before) })
          .catch(warn('open the practice result'));
      }
    } catch (error) {
      await errorAlertView(error);
    } finally {
      flags.current.practice = false;
    }
  };

  // Spends a ball and then reloads the battle, whose result restarts the countdown with the new
  // rest time. The local figures are not changed here.
  const onUseHeatBall = () =>
    heatBallFlight(async () => {
      // Puts the confirm dialog, still open at this point, into its loading mode while the request
      // runs.
      setConfirmLoading(true);
      try {
        await execUseHeatBall();
      } catch (error) {
        await errorAlertView(error);
      } finally {
        // Runs after success and failure alike. The dialog is hidden before the loading mode ends,
        // so its buttons do not come back to life, and the refetch brings in the number the server
        // now holds.
        confirmModal.current?.hiddenModal();
        setConfirmLoading(false);
        refetchBattle();
      }
    });

  // Has three outcomes: the overlay with the time left while heat time runs, a question whether to
  // use a ball, or a notice that there are none.
  const onHeatballPress = () => {
    // During a load the figures are about to change, and a null num means they are unknown, so no
    // dialog is built from them.
    if (latest.current.battle.loading || heatball.num === null) return;
    // While heat time runs the press just shows the rest, so a second ball can't be spent from
    // here before it has ended.
    if (heatball.restSec !== null && heatball.restSec > 0) {
      setHeatBallInfoActive(true);
      return;
    }
    // Length of a heat time in seconds. The dialog without balls divides it by 60, so 1800 reads
    // as 30 minutes; a missing value counts as 0.
    const limit = latest.current.battle.data?.activeSeason?.heatBallLimitSec ?? 0;
    const cancel = () => {
      setConfirmLoading(false);
      confirmModal.current?.hiddenModal();
    };
    const num = heatball.num;
    const ball = <Image source={Images.ic_heatball} style={styles.inlineBall} contentFit="contain" />;
    // A count of 0 takes the other branch, whose dialog explains the effect and has no button for
    // using a ball.
    if (num > 0) {
      confirmModal.current?.visibleModal({
        content: (
          <View style={styles.heatDialog} testID="heat-use-dialog">
            <View style={styles.inlineRow}>
              <Text style={styles.dialogText}>ヒートボールを使用(</Text>
              {ball}
              <Text style={styles.dialogText}>{`所持：${num})して`}</Text>
            </View>
            <Text style={styles.dialogText}>ヒートタイムに突入しますか？</Text>
            <Text style={styles.dialogStrong}>{`ヒートタイム\u3000${battleUtil.nextHeatTimeText(limit)}`}</Text>
          </View>
        ),
        okBtnText: '使用する',
        // The dialog is not hidden here. onUseHeatBall needs it for the loading display and hides
        // it once the request has ended.
        onOK: () => void onUseHeatBall(),
        cancelBtnText: 'キャンセル',
        onCancel: cancel,
      });
    } else {
      confirmModal.current?.visibleModal({
        content: (
          <View style={styles.heatDialog} testID="heat-none-dialog">
            <View style={styles.inlineRow}>
              <Text style={styles.dialogText}>ヒートボールがありません(</Text>
              {ball}
              <Text style={styles.dialogText}>{`所持：${num})`}</Text>
            </View>
            <Text style={styles.dialogText}>
              {`使用すると、${limit / 60}分間のヒートタイムに\n突入！ヒートタイム中はイベント\nプレーヤーの出現率がUPします！\n\n`}
            </Text>
          </View>
        ),
        cancelBtnText: '閉じる',
        onCancel: cancel,
      });
    }
  };

  // Behind the reload button of the failure panel. It does not go through refetchTop and
  // refetchBattle, because the user asked for it explicitly and their loading checks could drop
  // the request.
  const reload = () => {
    quietly(() => latest.current.top.refetch());
    if (userId) quietly(() => latest.current.battle.refetch({ userId }));
  };

  // ---- view ----
  const data = battle.data;
  const season = data?.activeSeason ?? null;
  const my = season?.myBattleSeason ?? null;
  // One answer feeds the practice button, the match button and the order callout, so the three
  // agree on whether the deck is complete.
  const complete = checkCompleteDeck(order.slots);
  const match = matchButton(season, complete);
  const practice = practiceButton(season, complete);
  const orderText = orderCallout(season, complete);
  const rank = rankBox(season);
  // The countdown renders the tab about once a second. The memo keeps the same banner array across
  // those renders until the battle data changes.
  const banners = useMemo(() => gameTopBanners(data), [data]);
  const selectedSlot = order.selected !== null ? order.slots[order.selected] : null;
  const player = selectedSlot?.battlePlayer?.player;
  // Stamina and heat ball appear for a running season that the user has entered; without
  // myBattleSeason the whole row is left out.
  const inSeasonEntered = season?.status === 'InSeason' && !!my;
  const heatPicture = heatBallPicture(heatball.num, heatball.restSec);

  // The season is checked before toNav is called, so a press that can't open anything does not ask
  // for the navigation permit.
  const openRanking = () => {
    if (!season || !toNav()) return;
    navigationUtil.push(componentId, 'Ranking', {
      passProps: {
        activeSeason: season,
        badgeIconSrc: top.data?.me?.userInfo?.favoriteBadge?.iconImgUrl ?? null,
      },
    });
  };
  const pushLatched = (key: 'Order' | 'GameHelp' | 'BarterGroup') => {
    if (toNav()) navigationUtil.push(componentId, key);
  };
  // Passes the stamina reading as it is at the press, and a callback through which the recovery
  // screen can reset the store's reading.
  const openRecovery = () => {
    if (!toNav()) return;
    navigationUtil
      .showModal('RecoverStaminaScreen', {
        passProps: {
          reasonText: RECOVER_REASON,
          staminaInfo: gameStore?.staminaInfo ?? null,
          onResetStaminaInfo: () => gameStore?.resetStaminaInfo(),
        },
      })
      .catch(warn('open the stamina recovery'));
  };
  // Without an address it returns before toNav is called. The view also hides the button then,
  // outside of PreSeason and PostSeason too.
  const openRecoverItems = () => {
    const url = season?.recoverItemUrl;
    if (!url || !toNav()) return;
    navigationUtil
      .showModal('WebViewScreen', { passProps: { authHeader: true, source: { uri: url }, noFooter: true } })
      .catch(warn('open the recovery items'));
  };
  // Dispatches on the action the rules chose, so one button can mean entry or match depending on
  // the season. An action not listed here, null included, does nothing.
  const pressButton = (button: BottomButton) => {
    if (button.action === 'entry') void onEntryButtonPress();
    else if (button.action === 'matching') void onMatchingButtonPress();
    else if (button.action === 'practice') void onPracticePressed();
  };

  // False during a retry, so the panel goes away when reload is pressed and returns if that
  // attempt fails too.
  const loadFailed = !!battle.error && !battle.loading;
  // On short windows the player's area is lower than the column of side buttons, whose lower
  // ones would then lie under the card strip, out of reach: they stand in a row instead.
  const [playerAreaHeight, setPlayerAreaHeight] = useState(0);
  // A height of 0 means not measured yet and keeps the column. The column needs 142 points: an
  // area 130 high switches to a row, one of exactly 142 does not.
  const sideButtonsInRow = playerAreaHeight > 0 && playerAreaHeight < SIDE_COLUMN_HEIGHT;

  return (
    <View style={styles.page} testID="battle-tab">
      <Image source={Images.img_top_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.topStrip}>
        <Text style={styles.stripText} testID="battle-lv">{`LV ${lvText(season)}`}</Text>
        <Text style={styles.stripText} testID="battle-bp">{`BP ${bpText(data)}`}</Text>
        <Pressable
          testID="battle-ranking"
          accessibilityRole="button"
          onPress={activeSeasonLoaded ? openRanking : undefined}
          style={styles.rankBox}
        >
          <Text style={styles.stripLabel}>RANKING</Text>
          <Text style={styles.stripText} testID="battle-rank-text">{rank.text}</Text>
          {activeSeasonLoaded && rank.arrow ? (
            <Image testID="battle-rank-arrow" source={Images[rank.arrow]} style={styles.arrow} contentFit="contain" />
          ) : null}
        </Pressable>
        {rank.picture ? (
          <Pressable testID="battle-rank-picture" onPress={openRanking}>
            <Image source={Images[rank.picture]} style={styles.rankPicture} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>

      <View testID="battle-player-area" style={styles.playerArea} onLayout={(e) => setPlayerAreaHeight(e.nativeEvent.layout.height)}>
        {player?.fullBodyImgUrl ? (
          <Image source={{ uri: player.fullBodyImgUrl }} style={styles.fullBody} contentFit="contain" />
        ) : null}
        {selectedSlot && order.selected !== null ? (
          <View style={styles.namePlate} testID="battle-name-plate">
            <Image
              testID="battle-name-plate-picture"
              source={Images.ic_playername}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
            />
            <Text style={styles.plateText}>{`${order.selected + 1}番\u3000${selectedSlot.positionName ?? ''}`}</Text>
            {player?.numberImgUrl ? <Image source={{ uri: player.numberImgUrl }} style={styles.plateNumber} contentFit="contain" /> : null}
            {player?.nameImgUrl ? <Image source={{ uri: player.nameImgUrl }} style={styles.plateName} contentFit="contain" /> : null}
            {selectedSlot.isCaptain ? (
              <Image testID="battle-captain" source={Images.ic_captainmark} style={styles.captain} contentFit="contain" />
            ) : null}
          </View>
        ) : null}
        <View
          testID="battle-side-buttons"
          style={[styles.sideButtons, sideButtonsInRow ? styles.sideButtonsRow : null]}
        >
          <Pressable testID="battle-help" accessibilityLabel="ヘルプ" onPress={() => pushLatched('GameHelp')}>
            <Image source={Images.help_bt} style={styles.sideIcon} contentFit="contain" />
          </Pressable>
          {(season?.status === 'PreSeason' || season?.status === 'PostSeason') && season.recoverItemUrl ? (
            <Pressable testID="battle-recover-items" accessibilityLabel="回復アイテム" onPress={openRecoverItems}>
              <Image source={Images.ic_recovery_2} style={styles.sideIcon} contentFit="contain" />
            </Pressable>
          ) : null}
          <Pressable testID="battle-barter" accessibilityLabel="交換所" onPress={() => pushLatched('BarterGroup')}>
            <Image source={Images.ic_barter} style={styles.sideIcon} contentFit="contain" />
          </Pressable>
        </View>
      </View>

      <View style={styles.strip}>
        {order.slots.map((slot, i) => {
          // A slot may be empty. It then shows the placeholder picture, and neither a tap nor a
          // long press has any effect.
          const card = slot?.card;
          const icon = card?.mediaUrl ? GetMediaIcon(card.mediaType) : null;
          return (
            <Pressable
              key={i}
              testID={`battle-slot-${i + 1}`}
              style={styles.slot}
              onPress={() => card && setOrder((o) => ({ ...o, selected: i }))}
              onLongPress={() => {
                // A long press opens the large card and leaves the selection alone, while a short
                // tap selects the slot.
                if (!card) return;
                cardModal.current?.setCard(card as never, <View />);
                cardModal.current?.visibleModal(true);
              }}
            >
              <Text style={styles.slotLabel}>{`打順 ${i + 1}`}</Text>
              <View style={styles.slotCardBox}>
                <Image
                  testID={`battle-slot-${i + 1}-${card?.frontThumbUrl ? 'card' : 'noimage'}`}
                  source={card?.frontThumbUrl ? { uri: card.frontThumbUrl } : Images.card_noimage}
                  style={[styles.slotCard, order.selected === i ? null : styles.darkened]}
                  contentFit="contain"
                />
                {icon ? <Image source={icon} style={styles.mediaIcon} contentFit="contain" /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      {banners.length > 0 ? (
        <BannerCarousel banners={banners} onPress={adBannerOnPress} currentRoot={componentId} testID="battle-banners" />
      ) : null}

      {inSeasonEntered ? (
        <View style={styles.staminaRow}>
          <Pressable testID="battle-stamina" style={styles.staminaStrip} onPress={openRecovery}>
            {/* Handed over, so that a tab without a loader still draws its gauge. */}
            <StaminaGauge gameStore={gameStore} staminaLoader={staminaLoader} />
          </Pressable>
          {season?.myBattleSeason?.heatBallInfo ? (
            <Pressable testID="battle-heatball" onPress={onHeatballPress} style={styles.heatButton}>
              {heatPicture ? (
                <Image testID={`battle-heatball-${heatPicture}`} source={Images[heatPicture]} style={styles.heatPicture} contentFit="contain" />
              ) : null}
              <Text style={styles.heatCount} testID="battle-heatball-num">{heatball.num ?? ''}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <View style={[styles.bottom, { paddingHorizontal: 8 * r }]}>
        <BottomButtonView
          testID="battle-practice"
          button={practice}
          picture={practice.on ? 'btn_practice_on' : 'btn_practice_off'}
          onPress={() => pressButton(practice)}
        />
        <BottomButtonView
          testID="battle-match"
          button={match}
          picture={match.on ? 'btn_match_on' : 'btn_match_off'}
          onPress={() => pressButton(match)}
        />
        <BottomButtonView
          testID="battle-order"
          button={{ on: true, label: 'オーダー', active: true, callout: orderText, action: null }}
          picture="btn_order_on"
          onPress={() => pushLatched('Order')}
        />
      </View>

      {loadFailed ? (
        <View style={styles.failure} testID="battle-load-error">
          <Text style={styles.failureText}>{errorMessage(battle.error)}</Text>
          <Pressable testID="battle-reload" accessibilityRole="button" onPress={reload} style={styles.reload}>
            <Text style={styles.reloadText}>再読み込み</Text>
          </Pressable>
        </View>
      ) : null}
      {/* Over the content while the battle data loads; a failure lifts it for the reload above. */}
      <KelvaraGraphqlView query={{ loading: battle.loading && !battle.error }} forcedLoadingMode={confirmLoading} />

      {matchingBusy && !npcBlocksMatch(data) ? <MatchingOverlay testID="battle-matching-layer" /> : null}

      {heatBallInfoActive ? (
        <Pressable style={styles.layer} testID="battle-heat-overlay" onPress={() => setHeatBallInfoActive(false)}>
          <View style={styles.heatBox}>
            <Text style={styles.dialogStrong}>ヒートタイム中</Text>
            <Text style={styles.dialogText}>あと</Text>
            <View style={styles.heatTime}>
              <Image source={Images.ic_heatball} style={styles.heatBig} contentFit="contain" />
              <Text style={styles.heatTimeText} testID="battle-heat-time">
                {heatball.restSec === null ? '--:--' : battleUtil.nextHeatTimeText(heatball.restSec)}
              </Text>
            </View>
            <Text style={styles.dialogText} testID="battle-heat-left">{`ヒートボール残り${heatball.num ?? '-'}個`}</Text>
            <Text style={styles.dialogText}>{'ヒートタイム中はイベントプレーヤーの\n出現率がUPします\n\n'}</Text>
            <Pressable testID="battle-heat-close" style={styles.reload} onPress={() => setHeatBallInfoActive(false)}>
              <Text style={styles.reloadText}>閉じる</Text>
            </Pressable>
          </View>
        </Pressable>
      ) : null}

      <CardLargeModal ref={cardModal} cardSize={{ width: 330 * r, height: 467 * r }} />
      <RewardModal ref={rewardModal} />
      <ConfirmModal ref={confirmModal} forcedLoadingMode={confirmLoading} />
    </View>
  );
}

// The stamina loader is optional: a tab built where none is handed over still shows.
export const Battle = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as BattleAuthStore | undefined,
  gameStore: stores.gameStore as BattleGameStore | undefined,
  appStore: stores.appStore as BattleProps['appStore'],
  staminaLoader: stores.staminaLoader as StaminaLoader | undefined,
}))(observer(BattleView));

/**
 * The column height below is built from these two values: 6 + 3 × 40 + 2 × 8 = 142. The 6 repeats
 * the top offset of the sideButtons style, so change both together. Being declared after the
 * component is fine, because they are read at render time, when the module has finished loading.
 */
const SIDE_ICON = 40;
const SIDE_GAP = 8;
/** The side buttons' column at its tallest (help, recovery items, exchange) with its top margin. */
const SIDE_COLUMN_HEIGHT = 6 + 3 * SIDE_ICON + 2 * SIDE_GAP;

/**
 * The slot width of 11% makes nine slots take 99% of the strip's inner width, so they fit in one
 * row. The failure panel, the heat overlay and the side buttons are absolutely positioned and take
 * no room from the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#02204a' },
  topStrip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 10 },
  stripText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  stripLabel: { color: '#ffd200', fontSize: 10, fontWeight: 'bold' },
  rankBox: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  arrow: { width: 14, height: 14 },
  rankPicture: { width: 44, height: 44 },
  playerArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  fullBody: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  // The plate picture's stripe on the left and its point on the right stay clear of the text.
  namePlate: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 14, paddingRight: 22, gap: 4 },
  plateText: { color: 'white', fontWeight: 'bold' },
  plateNumber: { height: 22, aspectRatio: 1.5 },
  plateName: { height: 18, aspectRatio: 4 },
  captain: { width: 22, height: 22 },
  sideButtons: { position: 'absolute', right: 6, top: 6, gap: SIDE_GAP },
  sideButtonsRow: { flexDirection: 'row' },
  sideIcon: { width: SIDE_ICON, height: SIDE_ICON },
  strip: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 4 },
  slot: { alignItems: 'center', width: '11%' },
  slotLabel: { color: 'white', fontSize: 8 },
  // The card takes its slot's whole width (a ninth of the strip) at a card's proportions.
  slotCardBox: { alignSelf: 'stretch' },
  slotCard: { width: '100%', aspectRatio: 0.7 },
  darkened: { opacity: 0.45 },
  mediaIcon: { position: 'absolute', top: 1, right: 1, width: 10, height: 10 },
  staminaRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)', padding: 4 },
  staminaStrip: { flex: 1 },
  heatButton: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  heatPicture: { width: 36, height: 36, position: 'absolute' },
  heatCount: { color: 'white', fontWeight: 'bold' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8 },
  buttonColumn: { alignItems: 'center', flex: 1 },
  callout: { backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 2 },
  calloutSpace: { height: 18 },
  calloutText: { fontSize: 9, color: '#02204a' },
  buttonPress: { alignItems: 'center' },
  buttonPicture: { width: 56, height: 56 },
  buttonLabel: { marginTop: 2, fontWeight: 'bold', fontSize: 13 },
  failure: { position: 'absolute', top: 80, left: 20, right: 20, backgroundColor: 'white', padding: 16, alignItems: 'center', gap: 8 },
  failureText: { color: '#333' },
  reload: { backgroundColor: '#004091', paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4 },
  reloadText: { color: 'white', fontWeight: 'bold' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  heatBox: { backgroundColor: 'white', padding: 16, borderRadius: 8, alignItems: 'center', gap: 4, width: '80%' },
  heatTime: { alignItems: 'center', justifyContent: 'center' },
  heatBig: { width: 90, height: 90 },
  heatTimeText: { position: 'absolute', fontSize: 28, fontWeight: 'bold', color: 'white' },
  heatDialog: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  inlineRow: { flexDirection: 'row', alignItems: 'center' },
  inlineBall: { width: 16, height: 16 },
  dialogText: { color: '#02204a', fontSize: 13, textAlign: 'center' },
  dialogStrong: { color: '#02204a', fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  npcBox: { alignItems: 'center', gap: 6 },
  npcRibbon: { backgroundColor: '#004091', color: 'white', paddingHorizontal: 12, paddingVertical: 2 },
});

/**
 * Merges an entry for this screen into the shared ScreenParams interface, so the screen is
 * declared beside its code. It has no effect at run time, and NoProps is resolved in the scope of
 * the module being extended.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Battle: NoProps;
  }
}
