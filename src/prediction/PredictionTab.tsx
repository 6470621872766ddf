// The root of the prediction tab: the club's next game that takes answers, the viewer's monthly
// points and rank with the reward page, and four sub-tabs (the current questions, the history,
// the rankings and the rules) over the fan-club strip. It binds the tab's queries, feeds its
// title bar through the header bridge, keeps the viewer's fan-club membership in the auth store,
// registers the tutorial's focus areas and hosts the tutorial overlay. While its summary loads or
// has failed, the whole tab is the loading view.
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { errorAlertView } from '@/api/KelvaraGraphql';
import type {
  QueryPresentBoxesCountQuery,
  QueryPredictionSummaryQuery,
  QueryPredictionSummaryQueryVariables,
  QueryPredictionTopDataQuery,
  QueryTutorialTargetStatesQuery,
  TutorialStatesQuery,
  TutorialStatesQueryVariables,
} from '@/gql/graphql';
import { queryPresentBoxesCount } from '@/navigation/documents';
import { useHeaderBridge } from '@/navigation/headerBridge';
import { navigationUtil } from '@/navigation/navigationUtil';
import { unreadNotification } from '@/navigation/tabBadges';
import { TAB_TOP_QUERY_OPTIONS, useTabRoot } from '@/navigation/tabRoot';
import type { ScreenProps } from '@/navigation/wrap';
import { deadlineStep, PASSED_REST_TIME, ServerClock, Ticker } from '@/prediction/deadline';
import { queryPredictionSummary, queryPredictionTopData } from '@/prediction/documents';
import { NowLoadingView } from '@/prediction/NowLoadingView';
import {
  PredictionAnswerNoticeModal,
} from '@/prediction/PredictionAnswerNoticeModal';
import type { PredictionHeaderState } from '@/prediction/PredictionHeader';
import { PredictionNotesView } from '@/prediction/PredictionNotesView';
import { PredictionQuestionCell } from '@/prediction/PredictionQuestionCell';
import { getGameState, getOpponentTeam, isCanceled } from '@/prediction/predictionRules';
import {
  currentPrediction,
  getHistoryTabIndex,
  pointsRow,
  startLine,
  SUB_TAB,
  subTabs,
  withoutSpaces,
  type SubTabKey,
} from '@/prediction/predictionTabRules';
import {
  GAME_RESULT_STATE,
  PREDICTION_QUESTION_TYPE,
  type PlatformInfoRecord,
  type PredictionConstantsRecord,
  type PredictionQuestionType,
  type PredictionRecord,
} from '@/prediction/records';
import {
  PredictionSubTabs,
  type PredictionSubTabsHandle,
  type SubTabPage,
} from '@/prediction/PredictionSubTabs';
import { FanclubInfoView } from '@/prediction/FanclubInfoView';
import { PredictionHistoryTab } from '@/prediction/PredictionHistoryTab';
import { PredictionRankingTab } from '@/prediction/PredictionRankingTab';
import {
  usePredictionAnswering,
  type OnPressAnswerButton,
} from '@/prediction/usePredictionAnswering';
import type { FocusOptions, TutorialStore } from '@/stores/TutorialStore';
import { Text } from '@/theme/Text';
import { queryTutorialStates, queryTutorialTargetStates } from '@/tutorial/documents';
import { TutorialOverlay } from '@/tutorial/TutorialOverlay';

/**
 * Serves as the default componentId, so a tab mounted without one still sets its title component
 * and changes tabs under this id.
 */
export const PREDICTION_TAB_ID = 'PredictionTab';
export const PREDICTION_TAB_INDEX = 2;
/**
 * The back action registered through useTabRoot goes to this tab instead of leaving the app's
 * tabs.
 */
const HOME_TAB_INDEX = 0;
export const PREDICTION_TITLE_COMPONENT = 'PredictionHeader';

export const NO_GAME_TEXT = '現在予想受付中の試合はありません。';
export const NOTES_LINE = '※必ず注意事項をご確認のうえ、ご参加ください。';
export const TUTORIAL_TARGET = 'Prediction';
/**
 * Paired with TUTORIAL_TARGET, it keys every focus area registered here. The step numbers passed
 * beside it are 3 for the points row, 6 for the question cells, 7 and 8 for the game column and 9
 * for the history heading.
 */
const TUTORIAL_STATE = 'Intro';

/**
 * Kept at module level so that each render passes the same object to the query.
 */
const SUMMARY_VARIABLES: QueryPredictionSummaryQueryVariables = {
  generalRankingType: 'MonthlyPredictionPoint',
};
const TUTORIAL_VARIABLES: TutorialStatesQueryVariables = { targets: [TUTORIAL_TARGET] };

/** Space under the last row of a sub-tab, clear of the fan-club strip laid over the tab's foot. */
const STRIP_HEIGHT = 65;
/**
 * The top 16 points of the strip are the fade, and the solid ground starts where they end. With a
 * strip height of 65 that leaves 65 - 16 = 49 points of solid foot. The styles use this value for
 * both edges, so the two cannot drift apart.
 */
const STRIP_FADE = 16;
const STRIP_GROUND = '#0D294B';
/**
 * The same colour as STRIP_GROUND with zero opacity: hex 0D, 29, 4B are 13, 41, 75. Change both
 * together, or the fade will pass through a second tint on its way up.
 */
const STRIP_CLEAR = 'rgba(13,41,75,0)';

/**
 * The part of the auth store this tab relies on. The tab writes the membership through the setter
 * and hands the whole store on to the history sub-tab.
 */
type PredictionAuthStore = {
  setUserPlatformInfo(record: PlatformInfoRecord): void;
  /** Read by the history's rows and detail. */
  userPlatformInfo?: Pick<PlatformInfoRecord, 'isFanclubMember'> | null;
};
type PredictionAppStore = { ratioForWidth375?: number };

/**
 * Everything is optional: the stores come from the inject wrapper, and the defaults for
 * componentId, toNav and clock let the view be drawn without a navigation host.
 */
export type PredictionTabProps = Partial<ScreenProps> & {
  authStore?: PredictionAuthStore;
  appStore?: PredictionAppStore;
  tutorialStore?: Pick<TutorialStore, 'addFocusByLayoutEvent'>;
  /** The local clock of the deadline count. */
  clock?: () => number;
};

/** A refetch of a bound query: its failure stays in the query's state, not unhandled. */
const quietly = (refetch: () => Promise<unknown>) => {
  // The rejection is swallowed here because nobody awaits these refetches. Use it only where a
  // failure needs no message; the summary has its own path, refetchSummary, which reports.
  refetch().catch(() => undefined);
};

/**
 * Shared by the focus areas whose popup hangs 10 points below them. The question cells (step 6)
 * are registered without options.
 */
const BELOW: FocusOptions = { popupPosition: 'Bottom', offset: 10 };

/** What the title bar gets from the tab's data now, each field only when its source is present. */
function titleFields(
  top: QueryPredictionTopDataQuery | undefined,
  presentBoxesCount: number | null | undefined,
): Partial<PredictionHeaderState> {
  // A missing notice count or mission leaves its key out altogether instead of setting it to null.
  // Callers can therefore tell "nothing known" from a value, and the result handler below depends
  // on that when it picks the fields to hand over.
  const fields: Partial<PredictionHeaderState> = {};
  if (top?.unreadCount) fields.unreadNotification = unreadNotification(top.unreadCount);
  // The present count goes over also while it loads (then as none).
  fields.unreceivedPresents = presentBoxesCount ?? null;
  if (top?.mission) fields.mission = top.mission;
  return fields;
}

/**
 * The text colour is used for the deadline box as well as the game's lines, so any new pair of
 * ground and text has to stay readable in both.
 */
const COLUMN_ACTIVE = { border: '#FFDC22', divider: '#004091', text: '#002F6C', ground: 'white' };
// The closed column is greyed: grey frame and rule, and texts dark enough to read on its ground.
const COLUMN_CLOSED = { border: '#979797', divider: '#979797', text: '#4A4A4A', ground: '#E6E6E6' };

type GameColumnProps = {
  prediction: PredictionRecord | null;
  /**
   * The layout ratio against a 375-point width, 1 on a screen exactly that wide.
   */
  r: number;
  restTime: string;
  onInnerLayout: (event: LayoutChangeEvent) => void;
};

export const GAME_CANCELED_TEXT = '試合中止';
export const ANSWERS_CLOSED_TEXT = '受付終了';
export const DEADLINE_HEADING = '回答締切まであと';

/** The deadline box: the game called off, answering closed, or the time left until the start. */
function DeadlineBox({ game, restTime, k, colour }: { game: NonNullable<PredictionRecord['gameSchedule']>; restTime: string; k: number; colour: string }) {
  // Being called off is tested first, so a cancelled game reads 試合中止 whatever its state. Otherwise
  // any state but BeforeGame reads 受付終了. Null means answering is still open, and only then are the
  // heading and the remaining time drawn.
  const closed = isCanceled(game) ? GAME_CANCELED_TEXT : getGameState(game) !== GAME_RESULT_STATE.BeforeGame ? ANSWERS_CLOSED_TEXT : null;
  return (
    <View style={[styles.deadline, { width: 120 * k }]} testID="prediction-deadline">
      {closed !== null ? (
        <Text style={[styles.deadlineClosed, { color: colour, fontSize: 15 * k }]} numberOfLines={1} testID="prediction-deadline-closed">
          {closed}
        </Text>
      ) : (
        <>
          <Text style={[styles.deadlineHeading, { color: colour, fontSize: 10 * k }]} numberOfLines={1}>
            {DEADLINE_HEADING}
          </Text>
          <Text style={[styles.restTime, { color: colour, fontSize: 18 * k }]} numberOfLines={1} testID="prediction-rest-time">
            {restTime}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * Draws either the no-game box or the full column. The no-game box has no onLayout, so without a
 * game onInnerLayout is not called from here and tutorial steps 7 and 8 get no area.
 */
function GameColumn({ prediction, r, restTime, onInnerLayout }: GameColumnProps) {
  const game = prediction?.gameSchedule;
  // Scales with the screen: 359 points at r = 1, 718 at r = 2. The type sizes below do not follow
  // it upward, as they stop growing at k = 1.
  const width = 359 * r;
  if (!game) {
    return (
      <View style={[styles.column, styles.noGame, { width }]} testID="prediction-game-column">
        <Text style={styles.noGameText}>{NO_GAME_TEXT}</Text>
      </View>
    );
  }
  // The same BeforeGame test decides the closed text in DeadlineBox. Keep the two in step, so that
  // the grey column and the words agree.
  const colours = getGameState(game) === GAME_RESULT_STATE.BeforeGame ? COLUMN_ACTIVE : COLUMN_CLOSED;
  // Below the 375-point width the type narrows with the column, so that each line stays one.
  const k = Math.min(1, r);
  // These override the fixed sizes in the stylesheet, which equal the case k = 1. At r = 0.8 the
  // start line becomes 13 * 0.8 = 10.4 points on a line of 14.4, while at r = 2 it stays 13 on 18.
  const type = {
    start: { fontSize: 13 * k, lineHeight: 18 * k },
    opponent: { fontSize: 12 * k, lineHeight: 16 * k },
    stadium: { fontSize: 10 * k, lineHeight: 14 * k },
  };
  const opponent = getOpponentTeam(game);
  // Without a logo the Image is still drawn with no source. Its 29-point box keeps its place, so
  // the texts beside it do not shift.
  const logo = opponent?.logoImgUrl;
  return (
    <View
      style={[styles.column, { width, borderColor: colours.border, backgroundColor: colours.ground }]}
      testID="prediction-game-column"
    >
      <View style={styles.columnInner} onLayout={onInnerLayout} testID="prediction-game-inner">
        <Image
          source={logo ? { uri: logo } : undefined}
          style={styles.logo}
          contentFit="contain"
          testID="prediction-opponent-logo"
        />
        <View style={styles.columnTexts}>
          <Text
            style={[styles.startLine, type.start, { color: colours.text }]}
            numberOfLines={1}
            testID="prediction-start-line"
          >
            {startLine(game.startAt)}
          </Text>
          <View style={[styles.divider, { backgroundColor: colours.divider }]} />
          <View style={styles.vsLine}>
            <Text
              style={[styles.opponent, type.opponent, { color: colours.text }]}
              numberOfLines={1}
              testID="prediction-opponent"
            >
              {`vs ${withoutSpaces(opponent?.name)}`}
            </Text>
            <Text
              style={[styles.stadium, type.stadium, { color: colours.text }]}
              numberOfLines={1}
              testID="prediction-stadium"
            >
              {withoutSpaces(game.stadiumName)}
            </Text>
          </View>
        </View>
        <DeadlineBox game={game} restTime={restTime} k={k} colour={colours.text} />
      </View>
    </View>
  );
}

/**
 * Data comes in through five queries and leaves by three ways: the drawn tree, the title bar by
 * way of the bridge, and the auth store. Appearing and disappearing drive the refetches, the
 * deadline ticker and the tutorial. The callbacks given to long-lived holders read through refs,
 * so they need not be replaced when the data changes.
 */
function PredictionTabView({
  componentId = PREDICTION_TAB_ID,
  toNav = () => true,
  authStore,
  appStore,
  tutorialStore,
  clock = Date.now,
}: PredictionTabProps) {
  const window = useWindowDimensions();
  // The test is || and not ??, so a ratio of 0 also falls back to the window. A 390-point window
  // then gives 390 / 375 = 1.04.
  const r = appStore?.ratioForWidth375 || window.width / 375;

  const top = useQuery<QueryPredictionTopDataQuery>(queryPredictionTopData, TAB_TOP_QUERY_OPTIONS);
  const presents = useQuery<QueryPresentBoxesCountQuery>(queryPresentBoxesCount);
  // A refetch keeps the tab drawn: only the first load (and a failure) shows the loading view.
  const summary = useQuery<QueryPredictionSummaryQuery, QueryPredictionSummaryQueryVariables>(
    queryPredictionSummary,
    { variables: SUMMARY_VARIABLES, notifyOnNetworkStatusChange: false },
  );
  // The viewer's tutorial states are asked for again at each appearance in onAppear, while the
  // definitions queried next are not. The overlay needs both.
  const tutorialStates = useQuery<TutorialStatesQuery, TutorialStatesQueryVariables>(queryTutorialStates, {
    variables: TUTORIAL_VARIABLES,
  });
  const tutorialDefinitions = useQuery<QueryTutorialTargetStatesQuery>(queryTutorialTargetStates, {
    variables: TUTORIAL_VARIABLES,
  });

  // A copy of the page index that the sub-tab control reports through onChangeTab. It feeds
  // highlightOf; the control itself is moved through subTabsRef.
  const [currentTab, setCurrentTab] = useState(0);
  const [showTutorial, setShowTutorial] = useState(false);
  const subTabsRef = useRef<PredictionSubTabsHandle>(null);
  const noticeModal = useRef<PredictionAnswerNoticeModal>(null);
  // Whether the tab is on screen now. It is a ref because the summary's answer arrives later and
  // must see the current value, not the one from the render that sent the request.
  const shown = useRef(false);

  // The newest query results for callbacks that outlive a render, such as the ticker's step and
  // onAppear. Reading the render's own variables there would freeze them at the data of the time
  // the callback was made.
  const latest = useRef({ top, summary, tutorialStates });
  // Runs after every commit, as it has no dependency list. React runs layout effects before the
  // passive ones, so the count's effect below already finds the new results in the ref.
  useLayoutEffect(() => {
    latest.current = { top, summary, tutorialStates };
  });

  const bridge = useHeaderBridge<PredictionHeaderState>(() =>
    titleFields(top.data, presents.data?.presentBoxesCount),
  );
  // Sets the title component when the tab mounts. Later changes reach it through the bridge, which
  // is why the empty dependency list must stay.
  useEffect(() => {
    navigationUtil.setTitleComponent(componentId, PREDICTION_TITLE_COMPONENT, bridge.titleProps(toNav));
    // Once, at creation: a new title bar would register again and take everything again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Asks for the summary again; a failure is reported (unless told not to), and the tab stays on its loading view. */
  const refetchSummary = useCallback((report = true): Promise<boolean> => {
    // Set before the request goes out, so the effect on summary.error leaves this failure alone.
    // Were it set afterwards, one failure could be reported twice. The ref is declared further
    // down, which works because this body runs only after the render has finished.
    refetched.current = true;
    // A failure resolves to false instead of rejecting, so a caller may drop the promise or test
    // its result without a catch.
    return latest.current.summary.refetch().then(
      () => true,
      (error: unknown) => {
        if (report) void errorAlertView(error);
        return false;
      },
    );
  }, []);

  // The deadline count, on the server's clock (each summary counted from its own arrival).
  const [serverClock] = useState(() => new ServerClock(clock));
  // The state is what gets drawn; the ref beside it is what the next step compares against. The
  // ticker holds one lasting function, which would see only an old value of the state.
  const [restTime, setRestTime] = useState(PASSED_REST_TIME);
  const restTimeNow = useRef(PASSED_REST_TIME);
  // One step of the count, called both by the ticker and after every update. It takes all its
  // inputs from refs, and its dependencies stay the same, so the function given to ticker.start
  // remains valid as the data changes.
  const tickPredictionLimit = useCallback(() => {
    const { summary: s } = latest.current;
    const game = currentPrediction(s)?.gameSchedule;
    const serverTime = s.data?.predictionConstants?.queryUpdatedTime;
    // The inputs are the game's start, the estimated server time and the text last shown; the
    // answer is the next text and whether the summary should be fetched again. Without a game the
    // start is undefined.
    const step = deadlineStep(game?.startAt, serverClock.estimate(serverTime), restTimeNow.current);
    // State is set only for a changed text. As the step also runs after every update, a new text
    // causes one redraw, whose own step normally finds the same text and ends there.
    if (step.restTime !== restTimeNow.current) {
      restTimeNow.current = step.restTime;
      setRestTime(step.restTime);
    }
    // The ref already holds the new text at this point, so a step that runs while the request is
    // under way compares against it.
    if (step.refetch) void refetchSummary();
  }, [serverClock, refetchSummary]);
  const [ticker] = useState(() => new Ticker());
  // Covers an unmount while the tab is still showing, when onDisappear may not have stopped the
  // ticker.
  useEffect(() => () => ticker.stop(), [ticker]);
  // After every update: a new answer's arrival is noted, then one step of the count.
  useEffect(() => {
    // Has to come before the step, which estimates the server's time from the arrival noted here.
    // It is called after every redraw, so the same server time is passed many times.
    serverClock.noteArrival(latest.current.summary.data?.predictionConstants?.queryUpdatedTime);
    tickPredictionLimit();
  });

  // The game id goes in as a function, so it is looked up in the newest summary at the moment it
  // is needed and not fixed at the render.
  const answering = usePredictionAnswering({
    currentGameId: () => currentPrediction(latest.current.summary)?.gameSchedule?.id,
    refetchSummary,
  });

  // Taken out on its own so that onAppear depends on this function and not on the whole answering
  // object.
  const onShown = answering.onShown;
  // Each appearance starts afresh: first page, running count, new data. The shown flag has to be
  // set before the summary is requested, because the answer's handler tests it.
  const onAppear = useCallback(() => {
    shown.current = true;
    onShown();
    ticker.start(tickPredictionLimit);
    const q = latest.current;
    // The state and the control are both reset. While the loading view is drawn there is no
    // control, so the ref is null and only the state changes; the control then mounts on its first
    // page.
    setCurrentTab(0);
    subTabsRef.current?.goToPage(0);
    // The three go out together, in one request; the tutorial waits for the summary's success.
    void refetchSummary().then((ok) => {
      // If the viewer leaves while the request is under way, shown is false when it succeeds and
      // the overlay stays closed. A failed request does not open it either.
      if (ok && shown.current) setShowTutorial(true);
    });
    quietly(() => q.tutorialStates.refetch());
    quietly(() => q.top.refetch());
  }, [refetchSummary, onShown, ticker, tickPredictionLimit]);

  // Undoes what onAppear started. Clearing the flag also stops a summary still on its way from
  // opening the tutorial over a tab that has been left.
  const onDisappear = useCallback(() => {
    shown.current = false;
    ticker.stop();
    setShowTutorial(false);
  }, [ticker]);

  useTabRoot({
    componentId,
    toNav,
    onAppear,
    onDisappear,
    onBack: () => navigationUtil.changeTab(componentId, HOME_TAB_INDEX),
  });

  // New results: the notice sum and the mission when they differ from the title bar's, the
  // membership into the auth store (title bar or not), the present count when it differs.
  const lastTop = useRef<QueryPredictionTopDataQuery | undefined>(undefined);
  const lastPresents = useRef<QueryPresentBoxesCountQuery | undefined>(undefined);
  // The effect also runs when only the other query or a loading flag changes. Comparing each
  // result with the last one handled, by identity, keeps an old result from being handed over
  // again.
  useLayoutEffect(() => {
    const data = top.data;
    if (!top.loading && data !== undefined && data !== lastTop.current) {
      lastTop.current = data;
      // The count is passed as undefined, which makes unreceivedPresents null in this result. That
      // field must not be spread into the hand-over, or every new top result would wipe the
      // present count in the title bar. Only the notice and mission fields are picked.
      const fields = titleFields(data, undefined);
      bridge.handOverChanged({
        ...(fields.unreadNotification !== undefined ? { unreadNotification: fields.unreadNotification } : {}),
        ...(fields.mission !== undefined ? { mission: fields.mission } : {}),
      });
      // An answer without the record leaves the store's earlier membership in place.
      if (data.userPlatformInfo) authStore?.setUserPlatformInfo(data.userPlatformInfo);
    }
    if (!presents.loading && presents.data !== undefined && presents.data !== lastPresents.current) {
      lastPresents.current = presents.data;
      const count = presents.data.presentBoxesCount;
      // Null is a real answer and is handed over; only a field absent from the result is skipped.
      if (count !== undefined) bridge.handOverChanged({ unreceivedPresents: count });
    }
  }, [top.data, top.loading, presents.data, presents.loading, bridge, authStore]);

  // Each failed request of the summary is reported once: the first load's failure as the binding
  // holds it (a redraw while it lasts is not a new one), each refetch's by its own answer.
  const refetched = useRef(false);
  // Holds the last error object reported, so the same failure met again does not raise a second
  // alert.
  const reportedError = useRef<unknown>(null);
  useEffect(() => {
    const error = summary.error;
    // Once any refetch has started, refetched stays true for the life of the tab and this branch
    // is closed. From then on refetchSummary does the reporting.
    if (error && !refetched.current && error !== reportedError.current) {
      reportedError.current = error;
      void errorAlertView(error);
    }
  }, [summary.error]);

  // Undefined becomes null, so that hasCurrent and the child props have one single value for "no
  // game".
  const prediction = currentPrediction(summary) ?? null;
  const hasCurrent = prediction !== null;
  const constants = summary.data?.predictionConstants ?? null;
  const ranking = summary.data?.latestGeneralRanking ?? null;

  // A new function when the answer changes: the overlay asks again on that update.
  const getTargetType = useCallback(() => (hasCurrent ? TUTORIAL_TARGET : null), [hasCurrent]);

  // Called with a step number, it returns the layout handler for that step. Each call makes a new
  // function, but every area lands under the same target and state.
  const focus = useCallback(
    (step: number, options?: FocusOptions) => (event: LayoutChangeEvent) =>
      tutorialStore?.addFocusByLayoutEvent(TUTORIAL_TARGET, TUTORIAL_STATE, step, event, options),
    [tutorialStore],
  );
  // Two tutorial steps point at the same box, so a single layout event registers it under both
  // numbers.
  const onColumnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      tutorialStore?.addFocusByLayoutEvent(TUTORIAL_TARGET, TUTORIAL_STATE, 7, event, BELOW);
      tutorialStore?.addFocusByLayoutEvent(TUTORIAL_TARGET, TUTORIAL_STATE, 8, event, BELOW);
    },
    [tutorialStore],
  );

  // The modal lives inside the answer sub-tab, so the ref is null while that page is not mounted
  // and the press does nothing. The text is set before the modal is shown, so it does not open on
  // the previous question's notice.
  const onNoticePress = useCallback((notice: string | null | undefined) => {
    const modal = noticeModal.current;
    if (!modal) return;
    modal.setNoticeText(notice ?? '');
    modal.visibleModal(true);
  }, []);

  const rewardListUrl = ranking?.rewardListUrl;
  // Without an address the press ends before toNav is asked. When toNav returns false, nothing is
  // opened.
  const onRewardPress = () => {
    if (!rewardListUrl) return;
    if (!toNav()) return;
    navigationUtil
      .showModal('WebViewScreen', {
        passProps: { authHeader: true, source: { uri: rewardListUrl }, noFooter: true },
      })
      .catch((error: unknown) => console.warn('open the reward page', error));
  };

  // The refetched top data passes through the result effect above, which writes the new membership
  // into the auth store. Nothing is set directly here.
  const onLoginSuccessForTidorasInfo = useCallback(() => {
    quietly(() => latest.current.top.refetch());
  }, []);

  // The page contents are rebuilt when what they show changes. The remaining time is not a
  // dependency, so a tick of the count does not by itself make new pages.
  const pages = useMemo<SubTabPage[]>(() => {
    // The table covers all four keys, and the Record type makes a missing one a compile error.
    // Which of them appear, and in what order, is decided by subTabs below.
    const render: Record<SubTabKey, () => React.ReactNode> = {
      Answer: () => (
        <AnswerSubTab
          prediction={prediction}
          constants={constants}
          userNowPrediction={summary.data?.userNowPrediction ?? null}
          ratioForWidth375={r}
          onCellsLayout={focus(6)}
          onNoticePress={onNoticePress}
          noticeModal={noticeModal}
          onPressAnswerButton={answering.onPressAnswerButton}
          sending={answering.sending}
        />
      ),
      History: () => (
        <PredictionHistoryTab componentId={componentId} authStore={authStore} constants={constants} />
      ),
      // The list scrolls itself and keeps its foot clear of the strip.
      Ranking: () => <PredictionRankingTab queryPredictionSummary={summary} />,
      Notes: () => <PredictionNotesView />,
    };
    // Only the history page carries a heading handler, which registers tutorial step 9; the other
    // pages leave the property out.
    return subTabs(hasCurrent).map((key) => ({
      key,
      label: SUB_TAB[key],
      render: render[key],
      ...(key === 'History' ? { onHeadingLayout: focus(9, BELOW) } : {}),
    }));
  }, [hasCurrent, prediction, constants, summary, r, focus, onNoticePress, componentId, authStore, answering.onPressAnswerButton, answering.sending]);

  // The index depends on whether there is a current game, so it is worked out from hasCurrent and
  // never written as a fixed number.
  const historyIndex = getHistoryTabIndex(hasCurrent);
  const highlightOf = useCallback(
    (key: string) => (key === 'History' ? currentTab === historyIndex : undefined),
    [currentTab, historyIndex],
  );

  // An answer that left everything out is drawn as one without a game.
  if (summary.error || (summary.loading && !summary.data)) {
    return <NowLoadingView />;
  }

  // The row is drawn even when ranking is null; pointsRow then has to supply the score and rank to
  // print.
  const points = pointsRow(ranking);
  const rewardButton = constants?.monthlyRankingRewardButtonUrl;
  const bgImg = constants?.bgImg;

  // Later siblings are drawn over earlier ones, so the order matters: the strip follows the
  // sub-tabs it covers, and the answer picker and the tutorial overlay come last, over the whole
  // tab.
  return (
    <View style={styles.page} testID="prediction-tab">
      <LinearGradient
        colors={['#001A45', '#00306E']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.top}
      >
        <GameColumn prediction={prediction} r={r} restTime={restTime} onInnerLayout={onColumnLayout} />
        <View style={[styles.pointsRow, { width: 357 * r }]} onLayout={focus(3, BELOW)} testID="prediction-points-row">
          <View style={styles.pointsBox}>
            <Text style={styles.pointsLabel}>月間獲得予想pt</Text>
            <Text style={styles.pointsValue} testID="prediction-score">
              {String(points.score)}
            </Text>
            <Text style={styles.pointsUnit}>pt</Text>
          </View>
          <View style={styles.pointsBox}>
            <Text style={styles.pointsLabel}>月間順位</Text>
            <Text style={styles.pointsValue} testID="prediction-rank">
              {String(points.rank)}
            </Text>
            <Text style={styles.pointsUnit}>位</Text>
          </View>
          <Pressable
            testID="prediction-reward-button"
            accessibilityRole="button"
            accessibilityLabel="月間ランキング報酬"
            onPress={onRewardPress}
            style={[styles.rewardButton, { width: 81 * r }]}
          >
            {rewardButton ? (
              <Image source={{ uri: rewardButton }} style={StyleSheet.absoluteFill} contentFit="contain" />
            ) : null}
          </Pressable>
        </View>
        <Text style={[styles.notesLine, { width: 357 * r }]}>{NOTES_LINE}</Text>
      </LinearGradient>
      <ImageBackground
        source={bgImg ? { uri: bgImg } : undefined}
        style={styles.lower}
        resizeMode="cover"
        testID="prediction-lower"
      >
        {/* A change of game or none re-creates the control on its first page. */}
        <PredictionSubTabs
          key={hasCurrent ? 'with-game' : 'no-game'}
          ref={subTabsRef}
          pages={pages}
          onChangeTab={setCurrentTab}
          highlightOf={highlightOf}
        />
        <View style={styles.strip} pointerEvents="box-none" testID="prediction-fanclub-strip">
          {/* The strip fades upward into the sub-tab above; its texts stand on its solid foot, a
              layer of its own beneath them that covers what scrolls under the strip. */}
          <LinearGradient colors={[STRIP_CLEAR, STRIP_GROUND]} style={styles.stripFade} pointerEvents="none" />
          <View style={[styles.stripFoot, styles.stripGround]} />
          <View style={[styles.stripFoot, styles.stripContent]} pointerEvents="box-none">
            <FanclubInfoView onLoginSuccess={onLoginSuccessForTidorasInfo} />
            <Text style={styles.copyright} numberOfLines={1} testID="prediction-copyright">
              {constants?.statsProviderCopyright ?? ''}
            </Text>
          </View>
        </View>
      </ImageBackground>
      {answering.picker}
      {showTutorial ? (
        <TutorialOverlay
          getTargetType={getTargetType}
          queryTutorialStates={tutorialStates}
          queryTutorialTargetStates={tutorialDefinitions}
        />
      ) : null}
    </View>
  );
}

/**
 * The constants and the prediction may be null, in which case the cells are still drawn, with
 * empty titles where the text is missing.
 */
type AnswerSubTabProps = {
  prediction: PredictionRecord | null;
  constants: PredictionConstantsRecord | null;
  userNowPrediction: QueryPredictionSummaryQuery['userNowPrediction'] | null;
  ratioForWidth375: number;
  onCellsLayout: (event: LayoutChangeEvent) => void;
  onNoticePress: (notice: string | null | undefined) => void;
  /**
   * Owned by the tab and attached here, which is how the tab's onNoticePress reaches the modal
   * mounted in this page.
   */
  noticeModal: React.RefObject<PredictionAnswerNoticeModal | null>;
  onPressAnswerButton: OnPressAnswerButton;
  /**
   * The question types whose answers are being sent now. It is a list because each cell looks up
   * only its own type.
   */
  sending: readonly PredictionQuestionType[];
};

/** "今回の予想": the three questions, with the notes overlay beside them. */
function AnswerSubTab({
  prediction,
  constants,
  userNowPrediction,
  ratioForWidth375,
  onCellsLayout,
  onNoticePress,
  noticeModal,
  onPressAnswerButton,
  sending,
}: AnswerSubTabProps) {
  const game = prediction?.gameSchedule;
  // Binds one cell to its question type: the cell reports just the answer type and the answers,
  // and the type is added here. If sending holds only Hero, the Q.1 cell gets true and the other
  // two false.
  const answerOf = (questionType: PredictionQuestionType) => ({
    onPressAnswerButton: (
      answerType: Parameters<OnPressAnswerButton>[0],
      answers: Parameters<OnPressAnswerButton>[1],
    ) => onPressAnswerButton(answerType, answers, questionType),
    sending: sending.includes(questionType),
  });
  // The same for all three cells, as calling off or starting the game affects every question at
  // once. The helpers are also called with an undefined game.
  const common = {
    constant: constants,
    isCanceled: isCanceled(game),
    gameState: getGameState(game),
    onPredictionAnswerNoticeModalButtonPress: onNoticePress,
  };
  // The first question differs from the other two: its text and notice come from the constants,
  // its answer type is fixed to Player and it has no list of answers. The other two take all of
  // that from the prediction. The empty view at the end lets the last cell scroll clear of the
  // strip.
  return (
    <View style={styles.answerTab}>
      <ScrollView bounces={false} testID="prediction-answer-scroll">
        <View onLayout={onCellsLayout} testID="prediction-cells">
          <PredictionQuestionCell
            {...common}
            {...answerOf(PREDICTION_QUESTION_TYPE.Hero)}
            questionType="Q.1"
            questionTitle={constants?.heroQuestionText ?? ''}
            notice={constants?.heroQuestionNotice}
            joinReward={prediction?.heroJoinReward}
            correctReward={prediction?.heroCorrectReward}
            userAnswer={userNowPrediction?.heroAnswerText}
            answerType="Player"
            answers={null}
          />
          <PredictionQuestionCell
            {...common}
            {...answerOf(PREDICTION_QUESTION_TYPE.Normal)}
            questionType="Q.2"
            questionTitle={prediction?.normalQuestion?.questionText ?? ''}
            notice={prediction?.normalQuestion?.notice}
            joinReward={prediction?.normalJoinReward}
            correctReward={prediction?.normalCorrectReward}
            userAnswer={userNowPrediction?.normalAnswerText}
            answerType={prediction?.normalQuestion?.answerType}
            answers={prediction?.normalQuestion?.answers}
          />
          <PredictionQuestionCell
            {...common}
            {...answerOf(PREDICTION_QUESTION_TYPE.Hard)}
            questionType="Q.3"
            questionTitle={prediction?.hardQuestion?.questionText ?? ''}
            notice={prediction?.hardQuestion?.notice}
            joinReward={prediction?.hardJoinReward}
            correctReward={prediction?.hardCorrectReward}
            userAnswer={userNowPrediction?.hardAnswerText}
            answerType={prediction?.hardQuestion?.answerType}
            answers={prediction?.hardQuestion?.answers}
          />
        </View>
        <View style={{ height: STRIP_HEIGHT }} />
      </ScrollView>
      <PredictionAnswerNoticeModal ref={noticeModal} ratioForWidth375={ratioForWidth375} />
    </View>
  );
}

// The stores the tab finds: each is optional, so a host that lacks one (the tests' tab roots)
// still draws the tab.
export const PredictionTab = inject((stores: Record<string, unknown>) => ({
  authStore: stores.authStore as PredictionAuthStore | undefined,
  appStore: stores.appStore as PredictionAppStore | undefined,
  tutorialStore: stores.tutorialStore as PredictionTabProps['tutorialStore'],
}))(observer(PredictionTabView));

/**
 * Some heights depend on each other. The column's 56 less two borders of 2 gives the inner row's
 * 52. The top block's 124 has to hold the column (56), the points row (23), the notes line (14)
 * and 8 of padding: 101 in all, with the remaining 23 spread between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF2F8' },
  top: { height: 124, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 4 },
  column: {
    height: 56,
    borderWidth: 2,
    borderRadius: 4,
    justifyContent: 'center',
  },
  noGame: { backgroundColor: '#E6E6E6', borderColor: '#979797', alignItems: 'center' },
  noGameText: { fontSize: 13, lineHeight: 18, color: '#4A4A4A', fontWeight: 'bold' },
  columnInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 52 },
  logo: { width: 29, height: 29 },
  columnTexts: { flex: 1, marginLeft: 6 },
  startLine: { fontSize: 13, lineHeight: 18, fontWeight: 'bold' },
  divider: { height: 1, marginVertical: 2 },
  vsLine: { flexDirection: 'row', alignItems: 'baseline' },
  opponent: { fontSize: 12, lineHeight: 16, fontWeight: 'bold', flexShrink: 0, maxWidth: '70%' },
  stadium: { fontSize: 10, lineHeight: 14, marginLeft: 8, flexShrink: 1 },
  deadline: { height: 40, alignItems: 'center', justifyContent: 'center' },
  deadlineHeading: { fontSize: 10, lineHeight: 14, fontWeight: 'bold' },
  restTime: { fontSize: 18, lineHeight: 24, fontWeight: 'bold' },
  deadlineClosed: { fontSize: 15, lineHeight: 20, fontWeight: 'bold' },
  pointsRow: { height: 23, flexDirection: 'row', alignItems: 'center' },
  pointsBox: {
    flex: 1,
    height: 23,
    marginRight: 4,
    borderRadius: 3,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  pointsLabel: { fontSize: 10, lineHeight: 14, color: '#002F6C', flex: 1 },
  pointsValue: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', color: '#002F6C' },
  pointsUnit: { fontSize: 10, lineHeight: 14, color: '#002F6C', marginLeft: 2 },
  rewardButton: { height: 23 },
  notesLine: { fontSize: 10, lineHeight: 14, color: 'white', textAlign: 'right' },
  lower: { flex: 1 },
  answerTab: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: STRIP_HEIGHT },
  stripFade: { height: STRIP_FADE },
  stripFoot: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: STRIP_FADE,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  stripGround: { backgroundColor: STRIP_GROUND },
  // The strip's boxes carry their own light ground: they may rise into the fade.
  stripContent: { top: 0 },
  copyright: { fontSize: 9, lineHeight: 12, color: 'white', textAlign: 'center', paddingBottom: 2 },
});

/**
 * Merges this screen's entry into the shared parameter table, so typed navigation knows the tab
 * and that it takes no props. It exists for the type checker only and adds nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    PredictionTab: NoProps;
  }
}
