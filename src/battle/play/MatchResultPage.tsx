// The last page of one battle, laid by the play-ball game over its own view (which keeps the final
// scoreboard over the page's upper band): victory or defeat; the user's standing in the season
// after the battle (wins and streak, points with this battle's gain, rank with its group) and the
// ranking explanation; on a victory the rewards, rows that slide in, then the reward pop-up; on a
// defeat the hint; the overlays of the skills used and of the points gained; and the way on, to the
// next match ("対戦相手を探す") or back to the battle tab ("ゲームTOP ").
//
// At creation the page empties the stamina cache and asks for a fresh reading, which travels in
// one request with the standing. The standing is read from the network only: the cached answer
// of an earlier battle would show the wins, streak and points from before this one.
import { useMutation, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { inject } from 'mobx-react';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  errorAlertView,
  KelvaraGraphqlViewError,
  NETWORK_ERROR_MESSAGE,
} from '@/api/KelvaraGraphql';
import { queryMatchResult } from '@/battle/play/documents';
import { EventPointView } from '@/battle/play/EventPointView';
import { NativeAnimator } from '@/battle/play/game/animator';
import {
  overlayButtons,
  popUpMessage,
  standing,
  type MatchResultData,
  type Standing,
} from '@/battle/play/matchStanding';
import type { BattleResultRecord } from '@/battle/play/records';
import {
  resultInitialValues,
  rewardValue,
  runEntry,
  type ResultValue,
} from '@/battle/play/resultEntry';
import { useScheduler } from '@/battle/play/scheduler';
import { sizeFactor } from '@/battle/play/scoreboard';
import { UsedSkillsView } from '@/battle/play/UsedSkillsView';
import { VictoryBackground, type VictoryBackgroundHandle } from '@/battle/play/VictoryBackground';
import { VICTORY_BURST_FRAMES } from '@/battle/play/victoryBurst';
import { matchingProps, type MatchingProps } from '@/battle/team/battleTabRules';
import { mutationExecMatching } from '@/battle/team/documents';
import { MatchingOverlay } from '@/battle/team/MatchingOverlay';
import type { StaminaLoader } from '@/battle/team/staminaLoader';
import { needsBlankAfterNumbers } from '@/config/deviceModels';
import type {
  MutationExecMatchingMutation,
  MutationExecMatchingMutationVariables,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { deviceFacts } from '@/platform/device/device';
import { getRewardContentInfo, type RewardSet } from '@/rewards/rewardContent';
import { RewardModal } from '@/rewards/RewardModal';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { useInFlight } from '@/ui/useInFlight';

export type MatchResultPageProps = {
  /** The user's side bats in the top halves: the final scoreboard over the page is lower then. */
  playerIsTop: boolean;
  /**
   * Result, rewards and pop-up sets are taken from the record once, when the page is mounted.
   * Another battle therefore needs a newly mounted page; a changed prop would leave those three as
   * they were.
   */
  battle: BattleResultRecord;
  /** The user's deck as the matching screen received it; handed on unchanged to a rematch. */
  userBattleDeck: MatchingProps['userBattleDeck'];
  /** The event player, when the opponent was one. */
  npc: NonNullable<MatchingProps['enemyDeck']>['npc'] | null;
  /** Given by the game; the page does not read them. */
  navigator: string;
  toNav: () => boolean;
  /** Told true when an overlay opens and false when it closes. */
  onPressSkillDetail: (shown: boolean) => void;
  /** Receives the new match after a successful rematch request. */
  onPressRematch: (props: MatchingProps) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Both of these come from inject at the bottom of the file, not from the game. They are
   * optional, so the page calls them with optional chaining and still works where no provider
   * supplies them.
   */
  gameStore?: { resetStaminaInfo(): void };
  staminaLoader?: Pick<StaminaLoader, 'ensure'>;
};

const DARK_BLUE = '#00295E';
const HINT_BLUE = '#0050C8';
/** The title pictures' proportions (tx_victory and tx_lose are drawn as wide as they need). */
const TITLE_HEIGHT = 70;
/**
 * Width over height. A title is 70 points high on a window 667 high, so tx_victory is about 97
 * wide (70 × 79 / 57) and tx_lose about 120 (70 × 98 / 57). The keys are also the names looked up
 * in Images, so both must match the page's title value.
 */
const TITLE_RATIO = { tx_victory: 79 / 57, tx_lose: 98 / 57 } as const;
/**
 * Space between a main figure and the smaller one beside it: wins and streak, points and gain.
 */
const GAP = 14;

/**
 * The element type of the record's reward list with null and undefined taken off the list and its
 * entries, which is what present returns.
 */
type Reward = NonNullable<NonNullable<BattleResultRecord['rewardList']>[number]>;

/**
 * Drops null and undefined entries and turns a missing list into an empty one: [a, null, b] gives
 * [a, b] and null gives []. Falsy values such as 0 or '' stay. The comma in <T,> keeps the parser
 * from reading the type parameter as a JSX tag.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null && x !== undefined);

/**
 * Draws what standing and overlayButtons have already worked out and decides nothing but which
 * parts to leave out: streak, points, gain, arrow, group, explanation and buttons each vanish when
 * their value is missing. Wins and rank are drawn in any case.
 */
function StandingBlock({
  line,
  explanation,
  buttons,
  t,
  v,
  onSkills,
  onPoints,
}: {
  line: Standing;
  explanation: string | null | undefined;
  /**
   * The points button lies inside the branch of the skills button, so gotPoints has an effect only
   * while usedSkills is true.
   */
  buttons: { usedSkills: boolean; gotPoints: boolean };
  /**
   * Two scales arrive from the page: t follows the window's width and sizes texts and pictures, v
   * follows its height and sizes vertical gaps.
   */
  t: number;
  v: number;
  onSkills: () => void;
  onPoints: () => void;
}) {
  // Shared by wins, points and rank, so that the three main figures keep the same size.
  const big = { fontSize: 26 * t };
  return (
    <View style={[styles.standing, { gap: 8 * v }]} testID="match-result-standing">
      <View style={styles.line}>
        <Text style={[styles.figure, big]} testID="match-result-wins">
          {line.wins}
        </Text>
        {line.streak ? (
          <Text
            style={[styles.figure, { fontSize: 18 * t, marginLeft: GAP }]}
            testID="match-result-streak"
          >
            {line.streak}
          </Text>
        ) : null}
      </View>
      {line.points ? (
        <View style={styles.line}>
          <Text style={[styles.figure, big]} testID="match-result-points">
            {line.points}
          </Text>
          {line.gain ? (
            <Text
              style={[styles.figure, { fontSize: 18 * t, marginLeft: GAP }]}
              testID="match-result-gain"
            >
              {line.gain}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.rule} />
      <View style={styles.rankRow}>
        <View style={styles.rankColumn}>
          <Text style={[styles.caption, { fontSize: 13 * t }]}>RANKING</Text>
          <View style={styles.line}>
            {line.arrow ? (
              <Image
                source={Images[line.arrow]}
                style={{ width: 22 * t, height: 22 * t, marginRight: 6 }}
                contentFit="contain"
                testID={`match-result-arrow-${line.arrow}`}
              />
            ) : null}
            <Text style={[styles.figure, big]} testID="match-result-rank">
              {line.rank}
            </Text>
          </View>
        </View>
        {line.group ? (
          <Image
            source={Images[line.group]}
            style={{ width: 56 * t, height: 56 * t, marginLeft: 16 }}
            contentFit="contain"
            testID={`match-result-group-${line.group}`}
          />
        ) : null}
      </View>
      {explanation ? (
        <Text style={[styles.explanation, { fontSize: 12 * t }]} testID="match-result-explanation">
          {explanation}
        </Text>
      ) : null}
      {buttons.usedSkills ? (
        <View style={styles.overlayButtons}>
          <Pressable
            testID="match-result-skills"
            accessibilityRole="button"
            style={styles.overlayButton}
            onPress={onSkills}
          >
            <Text style={styles.overlayButtonText}>発動スキル</Text>
          </Pressable>
          {buttons.gotPoints ? (
            <Pressable
              testID="match-result-got-points"
              accessibilityRole="button"
              style={styles.overlayButton}
              onPress={onPoints}
            >
              <Text style={styles.overlayButtonText}>獲得Pt詳細</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One reward: its label on the left and its contents as lines on the right. The row does not move
 * itself; the entry drives the translate value that the page looks up for this index.
 */
function RewardRow({
  reward,
  t,
  translate,
  index,
}: {
  reward: Reward;
  t: number;
  translate: Animated.Value;
  index: number;
}) {
  // Null contents are removed first, then those for which getRewardContentInfo finds neither a
  // text nor a picture, as they would leave a blank line. A content with a text alone stays, and
  // gets an empty box of the picture's size so that its text lines up with the others.
  const lines = present(reward.contentList)
    .map((item) => getRewardContentInfo(item))
    .filter((info) => info.text !== null || info.source !== null);
  return (
    <Animated.View
      style={[styles.rewardRow, { transform: [{ translateY: translate }] }]}
      testID={`match-result-reward-${index}`}
    >
      <View style={[styles.rewardLabel, { width: 96 * t }]}>
        <Text style={[styles.rewardLabelText, { fontSize: 12 * t }]} numberOfLines={2}>
          {reward.label ?? ''}
        </Text>
      </View>
      <View style={styles.rewardItems}>
        {lines.map((info, i) => (
          <View key={i} style={styles.rewardItem}>
            {info.source ? (
              <Image
                source={info.source}
                style={{ width: 22 * t, height: 22 * t }}
                contentFit="contain"
              />
            ) : (
              <View style={{ width: 22 * t, height: 22 * t }} />
            )}
            <Text
              style={[styles.rewardText, { fontSize: 13 * t }]}
              numberOfLines={3}
              ellipsizeMode="tail"
            >
              {info.text ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The record decides the layout at once, while the standing waits for the network. When that
 * request settles, one effect starts the entry, which moves the values the views below are bound
 * to. The rematch and the overlays then work through state, and each of them covers the page while
 * it is shown.
 */
function MatchResultPageView(props: MatchResultPageProps) {
  const { battle, npc, playerIsTop, onPressSkillDetail, style } = props;
  const { width, height } = useWindowDimensions();
  const t = sizeFactor(width);
  // The layout is measured against a height of 667 points: there v is 1, and on a window 800 high
  // it is about 1.2.
  const v = height / 667;
  const scheduler = useScheduler();

  // Only a plain true counts as a victory; a null or missing result is shown as a defeat.
  const [isWin] = useState(() => battle.isWin === true);
  // After a defeat the list is empty whatever the record holds, so no row is drawn and the entry
  // gets 0 rows. Held in state, the array also stays the same object over redraws.
  const [rewards] = useState<Reward[]>(() => (isWin ? present(battle.rewardList) : []));
  // The entry effect lists this array among its dependencies, so it must not be built anew on each
  // draw.
  const [popUp] = useState<RewardSet[]>(() => (isWin ? present(battle.rewardListPopUp) : []));
  // Created once, with a starting value for each reward row, which is why the lookup by
  // rewardValue(i) further down can be asserted as present. The window height is the one at
  // mounting; a later resize does not change these starting values.
  const [animator] = useState(
    () => new NativeAnimator<ResultValue>(resultInitialValues(isWin, rewards.length, height)),
  );
  // Read once, as the model does not change while the page lives; standing receives it along with
  // the record when it prepares the figures.
  const [blank] = useState(() => needsBlankAfterNumbers(deviceFacts().modelName));
  const [showUsedSkills, setShowUsedSkills] = useState(false);
  const [showGetPoint, setShowGetPoint] = useState(false);
  // This state draws the matching layer and disables the page beneath it. It does not guard
  // against double taps, because it takes effect with the next redraw; rematching does that.
  const [isMutating, setIsMutating] = useState(false);
  const rematching = useInFlight();
  // Stays null after a defeat, where no VictoryBackground is mounted, so play and stop are called
  // with optional chaining and then do nothing.
  const background = useRef<VictoryBackgroundHandle>(null);
  const rewardModal = useRef<RewardModal>(null);
  // Holds the newest props for code that runs later than the draw it was created in: the mount
  // effect, the pop-up at the end of the entry and the answer of a rematch. Without it they would
  // use the props of an earlier draw.
  const latest = useRef(props);
  // No dependency list, so it runs after each commit. As a layout effect it comes before the
  // ordinary effects, which therefore find the current props in latest.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // With no-cache the answer is neither looked up in the cache nor written to it, so it is not
  // left there for a later page either.
  const result = useQuery<MatchResultData>(queryMatchResult, { fetchPolicy: 'no-cache' });
  const [execMatching] = useMutation<
    MutationExecMatchingMutation,
    MutationExecMatchingMutationVariables
  >(mutationExecMatching);

  // At creation: the stamina cache emptied and read again, beside the standing's request.
  useEffect(() => {
    // The reset has to come before ensure, so that the loader finds no stored reading and asks
    // again. Both run in the mount phase, in which the standing's request also starts. The result
    // of ensure is not awaited, since the page shows no stamina.
    const { gameStore: store, staminaLoader: loader } = latest.current;
    store?.resetStaminaInfo();
    void loader?.ensure();
  }, []);

  // The entry, once the standing's request has settled, with or without an answer.
  const entryStarted = useRef(false);
  // Runs again whenever a dependency changes; the ref, set before the entry begins, makes sure
  // that it starts once. A failed request also ends with loading false, so the title and buttons
  // still come in when there is no standing.
  useEffect(() => {
    if (result.loading || entryStarted.current) return;
    entryStarted.current = true;
    // For a victory with two rewards and one pop-up set this passes isWin true, rows 2 and
    // hasPopUp true. The row count must match the one the animator was created with.
    runEntry(
      { isWin, rows: rewards.length, hasPopUp: popUp.length > 0 },
      {
        animator,
        scheduler,
        // The ref is read when the entry calls this, not when the effect runs. The first pass
        // names the burst's frames, unlike the replay on returning to the foreground.
        playBackground: () =>
          background.current?.play(VICTORY_BURST_FRAMES.from, VICTORY_BURST_FRAMES.to),
        // The content is set before the modal is made visible, so that it does not open without
        // its rewards. The npc supplies the message; against an ordinary user there is none.
        showPopUp: () => {
          rewardModal.current?.setContent(popUp, popUpMessage(latest.current.npc));
          rewardModal.current?.visibleModal(true);
        },
      },
    );
  }, [result.loading, animator, scheduler, isWin, rewards.length, popUp]);
  // Every motion stops with the page (the scheduler's waits stop on their own).
  useEffect(() => () => animator.stopAll(), [animator]);

  // On iOS, coming back to the foreground plays the background again.
  useEffect(() => {
    // On the other platforms no listener is added, so there is nothing to remove either.
    if (Platform.OS !== 'ios') return;
    // Remembers the state before the present change. Going active, inactive, background, active
    // plays the background once, at the last step; an active that follows an active does nothing.
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active')
        background.current?.play();
      // Updated after the comparison and on each change, otherwise the next change would be
      // compared with an outdated state.
      last = next;
    });
    return () => sub.remove();
  }, []);

  // Builds the handler for opening or closing one overlay: overlay(setShowUsedSkills, true) shows
  // the skills and tells the game true, the same with false hides them and tells it false. Going
  // through it for both directions keeps the game's knowledge in step with the screen.
  const overlay = (set: (shown: boolean) => void, shown: boolean) => () => {
    set(shown);
    onPressSkillDetail(shown);
  };

  // Asks for a new match and hands it to the game. The page does not navigate itself; it stays
  // mounted until the game reacts to onPressRematch, and on a failure it stays as it was with its
  // button working again.
  const rematch = () => {
    // The guard lets one run through at a time, so a second tap in the same frame sends no second
    // request. It acts at once, before the matching layer is on the screen.
    void rematching(async () => {
      setIsMutating(true);
      try {
        const answer = (await execMatching({ variables: { withReset: false } })).data?.execMatching;
        // An answer that is empty without an error being thrown is turned into one here, so that
        // it reaches the same alert as a refused or lost request.
        if (!answer) throw new KelvaraGraphqlViewError('', NETWORK_ERROR_MESSAGE);
        // The deck is read after the wait, from the newest props, and goes into the new match
        // unchanged.
        const next = matchingProps(answer, latest.current.userBattleDeck);
        // Stopped before the hand-over, so that the animation does not go on playing behind
        // whatever the game shows next. After a failure this line is not reached and the
        // background keeps playing.
        background.current?.stop();
        latest.current.onPressRematch(next);
      } catch (error) {
        // Awaited, so the matching layer stays under the alert and the button cannot be pressed
        // again until the alert is done with.
        await errorAlertView(error);
      } finally {
        // Runs after success and failure alike; without it a failed rematch would leave the layer
        // over the page for good.
        setIsMutating(false);
      }
    }).catch((e: unknown) => console.warn('rematch', e));
  };

  // The background is stopped first, because closing the modals is asynchronous and the page
  // remains on the screen meanwhile. A failure to close is logged and leaves the page open.
  const backToTop = () => {
    background.current?.stop();
    navigationUtil.dismissAllModals().catch((e: unknown) => console.warn('close the battle', e));
  };

  // An error counts as no data. The standing block is then left out, and the points overlay would
  // get no season total, while the title, rewards and buttons do not depend on it.
  const data = result.error ? null : result.data;
  // Kept null while loading, so that no half-filled standing is shown; the entry starts in the
  // effect after the draw in which the block first appears.
  const line = result.loading ? null : standing(data, battle, blank);
  // Worked out from the battle record alone, yet the buttons are part of the standing block and so
  // appear together with it.
  const buttons = overlayButtons(battle);
  // Serves as key into Images and TITLE_RATIO and as part of the test ID.
  const title = isWin ? 'tx_victory' : 'tx_lose';
  const values = animator.values;
  // True while an overlay or the matching layer is up. The reward pop-up is not counted, as it is
  // a modal of its own above the page.
  const covered = showUsedSkills || showGetPoint || isMutating;

  // The order is the stacking order: picture, victory animation or veil, scrolling content,
  // overlays, matching layer. RewardModal is mounted from the start, though hidden, because the
  // entry reaches it through its ref and would find nothing if it were mounted on demand.
  return (
    <View style={[styles.page, style]} testID="match-result">
      <Image source={Images.img_playball_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
      {isWin ? (
        <VictoryBackground ref={background} autoPlay={false} loop style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="match-result-veil" />
      )}
      {/* Under an overlay or the matching layer the page stays, out of reach of touch and reading. */}
      <View
        style={StyleSheet.absoluteFill}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
        pointerEvents={covered ? 'none' : 'auto'}
      >
        <ScrollView
          bounces={false}
          style={StyleSheet.absoluteFill}
          contentContainerStyle={[styles.content, { paddingBottom: 24 * v }]}
          testID="match-result-scroll"
        >
          {/* The final scoreboard's band: the game draws it over this space, 30 points below the
              top at its own width's scale; the gap keeps the larger of that and the height's
              scale, so that on a short window the title never meets the scoreboard. */}
          <View
            style={{ marginTop: 30 * Math.max(v, t), height: playerIsTop ? 94 : 111 }}
            testID="match-result-band"
          />
          <Animated.View
            style={{
              height: TITLE_HEIGHT * v,
              transform: [{ translateY: values.titleTranslate }, { scale: values.titleScale }],
            }}
            testID={`match-result-title-${title}`}
          >
            <Image
              source={Images[title]}
              style={{ height: TITLE_HEIGHT * v, width: TITLE_HEIGHT * v * TITLE_RATIO[title] }}
              contentFit="contain"
            />
          </Animated.View>
          {line ? (
            <Animated.View
              style={[styles.middle, { marginTop: 16 * v, opacity: values.middleOpacity }]}
            >
              <StandingBlock
                line={line}
                explanation={battle.rankingExplanation}
                buttons={buttons}
                t={t}
                v={v}
                onSkills={overlay(setShowUsedSkills, true)}
                onPoints={overlay(setShowGetPoint, true)}
              />
            </Animated.View>
          ) : null}
          {isWin ? (
            <View
              style={[styles.rewards, { marginTop: 16 * v, gap: 6 * v }]}
              testID="match-result-rewards"
            >
              {rewards.map((reward, i) => (
                <RewardRow
                  key={i}
                  reward={reward}
                  index={i}
                  t={t}
                  translate={values[rewardValue(i)]!}
                />
              ))}
            </View>
          ) : (
            <Animated.View
              style={[styles.hintBand, { marginTop: 16 * v, opacity: values.messageOpacity }]}
              testID="match-result-hint"
            >
              <View style={styles.hintRule} />
              <Text style={[styles.hintText, { fontSize: 14 * t }]}>{battle.hintText ?? ''}</Text>
              <View style={styles.hintRule} />
            </Animated.View>
          )}
          {/* Transparent until the entry fades them in, but they take taps from the start. */}
          <Animated.View
            style={[styles.buttons, { marginTop: 24 * v, opacity: values.buttonsOpacity }]}
          >
            <Pressable
              testID="match-result-rematch"
              accessibilityRole="button"
              style={[styles.button, styles.light]}
              onPress={rematch}
            >
              <Text style={[styles.buttonText, { color: DARK_BLUE, fontSize: 15 * t }]}>
                対戦相手を探す
              </Text>
            </Pressable>
            <Pressable
              testID="match-result-top"
              accessibilityRole="button"
              style={[styles.button, styles.dark]}
              onPress={backToTop}
            >
              <Text style={[styles.buttonText, { color: 'white', fontSize: 15 * t }]}>
                ゲームTOP{' '}
              </Text>
            </Pressable>
          </Animated.View>
        </ScrollView>
      </View>
      {showUsedSkills ? (
        <UsedSkillsView
          battle={battle}
          npc={npc}
          back={overlay(setShowUsedSkills, false)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showGetPoint ? (
        <EventPointView
          battle={battle}
          eventPoint={data?.activeSeason?.myBattleSeason?.eventPoint}
          back={overlay(setShowGetPoint, false)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {isMutating ? <MatchingOverlay testID="match-result-matching" /> : null}
      <RewardModal ref={rewardModal} />
    </View>
  );
}

/**
 * Takes the two stores by the names under which the Provider holds them. The casts check nothing:
 * a store missing from the Provider arrives as undefined.
 */
export const MatchResultPage = inject((stores: Record<string, unknown>) => ({
  gameStore: stores.gameStore as MatchResultPageProps['gameStore'],
  staminaLoader: stores.staminaLoader as MatchResultPageProps['staminaLoader'],
}))(MatchResultPageView);

/**
 * Sizes that do not depend on the window stand here; those scaled by t or v are added inline. The
 * two main buttons share the row evenly up to 160 points each: on a page 320 wide each gets (320 -
 * 24 - 12) / 2 = 142, while at 375 the share would be 169.5 and the limit applies.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#001B3D', overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  content: { alignItems: 'center', flexGrow: 1 },
  middle: { alignSelf: 'stretch', alignItems: 'center' },
  standing: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  figure: {
    color: 'white',
    fontWeight: 'bold',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    marginHorizontal: 24,
  },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  rankColumn: { alignItems: 'center' },
  caption: { color: '#FFD200', fontWeight: 'bold' },
  explanation: { color: 'white', textAlign: 'center', paddingHorizontal: 8 },
  overlayButtons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  overlayButton: {
    minWidth: 120,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayButtonText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  rewards: { alignSelf: 'stretch', paddingHorizontal: 12 },
  rewardRow: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderRadius: 4,
    overflow: 'hidden',
  },
  rewardLabel: { backgroundColor: DARK_BLUE, justifyContent: 'center', padding: 6 },
  rewardLabelText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  rewardItems: { flex: 1, paddingVertical: 6, paddingHorizontal: 8, gap: 4 },
  rewardItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rewardText: { flex: 1, color: DARK_BLUE, fontWeight: 'bold' },
  hintBand: {
    alignSelf: 'stretch',
    backgroundColor: HINT_BLUE,
    alignItems: 'center',
    paddingVertical: 4,
  },
  hintRule: { alignSelf: 'stretch', height: 1, backgroundColor: '#001030' },
  hintText: {
    color: 'white',
    fontWeight: 'bold',
    maxWidth: '78%',
    textAlign: 'center',
    marginVertical: 10,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 12,
  },
  button: {
    flex: 1,
    maxWidth: 160,
    height: 41,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: '#E6E6E6' },
  dark: { backgroundColor: DARK_BLUE, borderWidth: 1, borderColor: 'white' },
  buttonText: { fontWeight: 'bold' },
});
