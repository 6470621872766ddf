// The screen of one match, from the opponent found to the end of the battle and any number of
// rematches: both battle plates, an event player's cut-in, the stamina choice that multiplies the
// shown battle points, the confirmation with the skip choice, the battle request, and the game
// laid over the page, after the combination burst when skills fired. "再マッチング" changes the opponent for one stamina point; "戻る" and the
// game's "ゲームTOP " close every modal. Short of stamina, the recovery screen opens instead.
import { useMutation, useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorAlertView, KelvaraGraphqlViewError, NETWORK_ERROR_MESSAGE } from '@/api/KelvaraGraphql';
import { KelvaraGraphqlView } from '@/api/KelvaraGraphqlView';
import { hasCombos, recordLacks } from '@/battle/play/battleRecord';
import { COMBO_BURST_MS, COMBO_BURST_SIZE, comboBurstData } from '@/battle/play/comboBurst';
import { mutationExecBattle, queryMatch } from '@/battle/play/documents';
import { PlayballGame } from '@/battle/play/game/PlayballGame';
import {
  BATTLE_MESSAGE,
  canBattle,
  canRematch,
  NPC_SHOWING,
  opponentPlate,
  playerPlate,
  REMATCH_MESSAGE,
  runCountUp,
  SHORT_OF_STAMINA,
  SKIP_LABEL,
} from '@/battle/play/matchingRules';
import { OpponentBattlePlate } from '@/battle/play/plates/OpponentBattlePlate';
import { PlayerBattlePlate } from '@/battle/play/plates/PlayerBattlePlate';
import { bpBonus, STAMINA_CHOICES, type BattleResultRecord, type StaminaChoice } from '@/battle/play/records';
import { useScheduler, type Cancel } from '@/battle/play/scheduler';
import type { MatchingProps } from '@/battle/team/battleTabRules';
import { mutationExecMatching } from '@/battle/team/documents';
import { StaminaGauge } from '@/battle/team/StaminaGauge';
import type { StaminaLoader } from '@/battle/team/staminaLoader';
import type {
  MutationExecBattleMutation,
  MutationExecBattleMutationVariables,
  MutationExecMatchingMutation,
  MutationExecMatchingMutationVariables,
  QueryMatchQuery,
} from '@/gql/graphql';
import { navigationUtil } from '@/navigation/navigationUtil';
import { bindScreenEvents } from '@/navigation/screenEvents';
import type { ScreenProps } from '@/navigation/wrap';
import { holdBackKey } from '@/platform/backKey/holdBackKey';
import { crashReports } from '@/platform/crashReports/crashReports';
import { VectorAnimation } from '@/platform/lottie/VectorAnimation';
import type { StaminaReading } from '@/stores/GameStore';
import { Images } from '@/theme/images';
import { Text } from '@/theme/Text';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { useInFlight } from '@/ui/useInFlight';

/**
 * Stands in as the componentId when the navigator passes none; the screen's appear and disappear
 * events and the game's navigator prop then use it.
 */
export const MATCHING_ID = 'Matching';
export const PLATE_HEIGHT = 150;
/**
 * Shared by both ways to a new opponent: the paid change before a battle and the rematch from the
 * game's result page.
 */
export const OPPONENT_FADE_MS = 500;
/** The cut-in's steps: the layer in, the band in, its stay, the blackout and the band out, the blackout away. */
export const CUT_IN = { layerIn: 400, bandIn: 400, stay: 1200, blackoutIn: 500, bandOut: 800, blackoutOut: 800 } as const;
/**
 * The blackout and the band's exit start together, so the longer of the two counts, not their sum:
 * 400 + 400 + 1200 + max(500, 800) + 800 = 3600 ms. The offsets that runCutIn schedules end at the
 * same figure; a new step has to go into both places.
 */
export const CUT_IN_MS =
  CUT_IN.layerIn + CUT_IN.bandIn + CUT_IN.stay + Math.max(CUT_IN.blackoutIn, CUT_IN.bandOut) + CUT_IN.blackoutOut;
/**
 * The burst's layer goes at the latest this long after it showed, should the player never report
 * the end of its play: a burst never stays over the page.
 */
export const COMBO_BURST_GUARD_MS = COMBO_BURST_MS + 8000;

const DARK_BLUE = 'rgb(0, 41, 94)';
const CHOICE_BLUE = 'rgb(0, 113, 255)';

/**
 * The part of the game store that this screen and its gauge rely on. The screen receives it as an
 * optional prop, hence the optional chaining at its uses.
 */
type MatchingGameStore = {
  staminaInfo: StaminaReading | null;
  startStaminaTime: number | Date | null;
  resetStaminaInfo(): void;
};

export type MatchingScreenProps = MatchingProps &
  Partial<ScreenProps> & {
    gameStore?: MatchingGameStore;
    staminaLoader?: StaminaLoader;
  };

/**
 * The four animated numbers of one match. band is a horizontal offset in points; the other three
 * are opacities from 0 to 1.
 */
type Values = { band: Animated.Value; cutIn: Animated.Value; blackout: Animated.Value; opponent: Animated.Value };

/**
 * Browsers have no native animation driver, so on the web the timings run in JavaScript. Opacity
 * and translateX, the two styles animated here, are both supported by the native driver elsewhere.
 */
const nativeDriver = Platform.OS !== 'web';
/**
 * The band starts one full width to the left, so off the screen. The opponent's opacity is a
 * parameter because the first match shows its plate at once (1), while a rematch begins hidden (0)
 * and fades in.
 */
const freshValues = (width: number, opponent: number): Values => ({
  band: new Animated.Value(-width),
  cutIn: new Animated.Value(0),
  blackout: new Animated.Value(0),
  opponent: new Animated.Value(opponent),
});
/**
 * Stopping leaves a value wherever it had got to; whoever reuses it must set a start value first.
 */
const stopAll = (values: Values) => {
  for (const v of Object.values(values)) v.stopAnimation();
};
/**
 * Takes the label first and returns the rejection handler, so it can go straight into a catch.
 */
const warn = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * What a change of opponent replaces. The player's own deck is not part of it: that stays as the
 * props gave it.
 */
type Current = Pick<MatchingProps, 'myBattleSeason' | 'enemyDeck'>;

/**
 * Without primary the button gets the pale face with dark text; the battle button is the one that
 * sets it.
 */
function GradientButton({
  text,
  onPress,
  primary = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  primary?: boolean;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <LinearGradient
        colors={primary ? ['#3d8bff', '#0050c8'] : ['#ffffff', '#d4d4d4']}
        style={styles.buttonFace}
      >
        <Text style={[styles.buttonText, { color: primary ? 'white' : DARK_BLUE }]}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

function MatchingView(props: MatchingScreenProps) {
  // The season, the enemy deck and the skip settings are not taken here because they only seed
  // state below: a rematch replaces them without new props. toNav answers whether navigation may
  // go ahead, and without one it may.
  const { componentId = MATCHING_ID, toNav = () => true, gameStore, staminaLoader, userBattleDeck } = props;
  const { width, height } = useWindowDimensions();
  // The header grows with windows taller than 568 and never shrinks below its base size. At a
  // height of 852 the scale is 1.5, so the header is 105 high with 33 of top padding.
  const heightScale = height > 568 ? height / 568 : 1;
  const scheduler = useScheduler();

  // notifyOnNetworkStatusChange makes loading true again during a refetch. The buttons depend on
  // it: after a change of opponent they stay inert until the season has been asked for again.
  const matchQuery = useQuery<QueryMatchQuery>(queryMatch, { notifyOnNetworkStatusChange: true });
  const [execBattle] = useMutation<MutationExecBattleMutation, MutationExecBattleMutationVariables>(mutationExecBattle);
  const [execMatching] = useMutation<MutationExecMatchingMutation, MutationExecMatchingMutationVariables>(
    mutationExecMatching,
  );
  const battling = useInFlight();
  const rematching = useInFlight();

  // A plain state value despite its hook-like name: the stamina to spend, sent with the battle
  // request and turned into the points multiplier by bpBonus.
  const [useStamina, setUseStamina] = useState<StaminaChoice>(1);
  // Filled by the gauge in the header through updateCurrentStamina, and null until it first
  // reports. Both button handlers judge the player's stamina by this number.
  const [currentStamina, setCurrentStamina] = useState<number | null>(null);
  const [power, setPower] = useState(() => userBattleDeck?.bp ?? 0);
  // Follows the number on the plate outside of rendering, so that a new count can start from the
  // value reached so far. Whoever sets power must set this too.
  const powerRef = useRef(power);
  // How the skip box is ticked when the dialog opens. It starts from the season, then keeps the
  // last choice sent, until a rematch brings a new season.
  const [skipMovie, setSkipMovie] = useState(() => props.myBattleSeason?.skipMovie === true);
  const [disableSkip, setDisableSkip] = useState(() => props.disableSkip === true);
  const [current, setCurrent] = useState<Current>(() => ({
    myBattleSeason: props.myBattleSeason,
    enemyDeck: props.enemyDeck,
  }));
  const [battle, setBattle] = useState<BattleResultRecord | null>(null);
  // Kept apart from skipMovie, since a record that cannot be played forces the skip for this one
  // game and must not tick the player's box for the next.
  const [gameSkip, setGameSkip] = useState(false);
  // Besides showing the loading state, this blocks the back key, so the dialog cannot be dismissed
  // while a request is under way.
  const [confirmLoading, setConfirmLoading] = useState(false);
  const [showCombi, setShowCombi] = useState(false);
  const [showGame, setShowGame] = useState(false);
  const [showCutIn, setShowCutIn] = useState(false);
  const [showBlackout, setShowBlackout] = useState(false);
  // The game turns scrolling off once it asks for that. The content is then cut to exactly the
  // window's height instead of at least that height.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // State and not a ref, because a rematch swaps the whole set and the animated views must render
  // again to attach to the new values.
  const [values, setValues] = useState<Values>(() => freshValues(width, 1));

  // The dialog is driven through its instance: visibleModal and hiddenModal open and close it, and
  // its state is read directly for visible and checkBoxValue.
  const confirmModal = useRef<ConfirmModal>(null);
  const scrollRef = useRef<ScrollView>(null);
  const countUp = useRef<Cancel | null>(null);
  const burstGuard = useRef<Cancel | null>(null);
  const cutInTasks = useRef<Cancel[]>([]);
  const battleSent = useRef(false);
  // Lets callbacks that keep their identity, and requests that finish later, read the values of
  // the last commit and not those of the render that created them.
  const latest = useRef({ current, values, confirmLoading, width });
  // A layout effect without dependencies runs after every commit and before the passive effects,
  // so the cut-in effect below already finds the current match here.
  useLayoutEffect(() => {
    latest.current = { current, values, confirmLoading, width };
  });

  // Every animation stops with the screen (the scheduler's tasks stop on their own).
  useEffect(() => () => stopAll(latest.current.values), []);

  // ---- the back key: nothing on the page, the dialog's cancel while one is open ----
  const onBack = useCallback(() => {
    const dialog = confirmModal.current;
    if (!dialog?.state.visible || latest.current.confirmLoading) return;
    dialog.hiddenModal();
  }, []);
  useEffect(() => {
    // Null means that the key is not held. With ??= a second hold does nothing, so holding on
    // mount and again on componentDidAppear still takes the key once and needs one release.
    let release: (() => void) | null = null;
    const hold = () => {
      release ??= holdBackKey(onBack);
    };
    const letGo = () => {
      release?.();
      release = null;
    };
    // Held at once on mount, without waiting for the appear event. On disappearing the key is
    // given up, so that a screen shown over this one can have it.
    hold();
    const events = bindScreenEvents(componentId, { componentDidAppear: hold, componentDidDisappear: letGo });
    return () => {
      letGo();
      events.remove();
    };
  }, [componentId, onBack]);

  // ---- the event player's cut-in ----
  const runCutIn = useCallback(
    (v: Values) => {
      // Taken once for the whole run, so the band leaves to the same offset that it came from even
      // if the window changes size meanwhile.
      const w = latest.current.width;
      // Steps left from an earlier run would otherwise hide the new cut-in halfway through.
      for (const cancel of cutInTasks.current) cancel();
      v.cutIn.setValue(0);
      v.band.setValue(-w);
      v.blackout.setValue(0);
      // Both layers mount at opacity 0. The blackout is drawn after the cut-in and therefore above
      // it, but stays clear until the exit.
      setShowCutIn(true);
      setShowBlackout(true);
      const timing = (value: Animated.Value, toValue: number, duration: number) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver }).start();
      timing(v.cutIn, 1, CUT_IN.layerIn);
      const bandIn = CUT_IN.layerIn;
      // With the present steps the band enters at 400 ms, the exit starts at 2000, the cut-in
      // layer goes at 2800 and the blackout is unmounted at 3600.
      const out = bandIn + CUT_IN.bandIn + CUT_IN.stay;
      const gone = out + Math.max(CUT_IN.blackoutIn, CUT_IN.bandOut);
      cutInTasks.current = [
        scheduler.after(bandIn, () => timing(v.band, 0, CUT_IN.bandIn)),
        scheduler.after(out, () => {
          timing(v.blackout, 1, CUT_IN.blackoutIn);
          timing(v.band, -w, CUT_IN.bandOut);
        }),
        scheduler.after(gone, () => {
          // The blackout has been opaque since 2500 ms, so the layer vanishes unseen and the fade
          // then uncovers the page.
          setShowCutIn(false);
          timing(v.blackout, 0, CUT_IN.blackoutOut);
        }),
        scheduler.after(gone + CUT_IN.blackoutOut, () => setShowBlackout(false)),
      ];
    },
    [scheduler],
  );

  // The first network answer of the season query opens the buttons and, against an event
  // player, starts the cut-in; a failed answer opens the buttons without it.
  const answered = useRef(false);
  // The ref keeps the effect to one run and this state causes the render that opens the buttons; a
  // ref alone would not render.
  const [networkAnswered, setNetworkAnswered] = useState(false);
  useEffect(() => {
    // Later refetches pass through here as well. Without the guard, the one sent after a change of
    // opponent would start a cut-in of its own.
    if (matchQuery.loading || answered.current) return;
    answered.current = true;
     
    setNetworkAnswered(true);
    const arrived = !matchQuery.error && !!matchQuery.data?.activeSeason?.myBattleSeason;
    // Read from the ref so that the match and the animated values are not dependencies: a new
    // opponent alone must not run this effect again.
    const { current: now, values: v } = latest.current;
    if (arrived && now.enemyDeck?.npc && !battleSent.current) runCutIn(v);
  }, [matchQuery.loading, matchQuery.error, matchQuery.data, runCutIn]);
  // Covers the battle and the rematch button. Going back, choosing stamina and opening the
  // recovery work even while the query is loading.
  const buttonsInert = !networkAnswered || matchQuery.loading;

  // ---- stamina and battle points ----
  const deckBp = userBattleDeck?.bp ?? 0;
  // Cancels the count in progress and goes on from the number now shown. If the plate has reached
  // 1200 on its way to 2000 and the target becomes 1000, it counts from 1200 down to 1000 without
  // a jump.
  const countTo = (target: number) => {
    countUp.current?.();
    countUp.current = runCountUp(scheduler, powerRef.current, target, (value) => {
      powerRef.current = value;
      setPower(value);
    });
  };
  // The target is worked out from the deck's own points, not from those shown, so going back and
  // forth between choices never multiplies twice.
  const choose = (n: StaminaChoice) => {
    if (n === useStamina) return;
    setUseStamina(n);
    countTo(deckBp * bpBonus(n));
  };

  // Reached by pressing the header as well as by a lack of stamina. The reading passed on is the
  // one held at this moment; a reset in the recovery screen comes back to the store through the
  // callback.
  const openRecovery = () => {
    if (!toNav()) return;
    navigationUtil
      .showModal('RecoverStaminaScreen', {
        passProps: {
          reasonText: SHORT_OF_STAMINA,
          staminaInfo: gameStore?.staminaInfo ?? null,
          onResetStaminaInfo: () => gameStore?.resetStaminaInfo(),
        },
      })
      .catch(warn('open the stamina recovery'));
  };

  const hideDialog = () => confirmModal.current?.hiddenModal();

  // ---- the combination burst: played once, then the game, whether it played or could not ----
  const burstShown = useRef(false);
  // Called by the player's onFinish and by the guard timer, whichever comes first. That call
  // clears the flag, so the other finds nothing to do and the game opens once.
  const endBurst = useCallback(() => {
    if (!burstShown.current) return;
    burstShown.current = false;
    burstGuard.current?.();
    burstGuard.current = null;
    setShowCombi(false);
    setShowGame(true);
  }, []);
  // The flag goes up before the layer shows, because endBurst ignores any finish that arrives
  // while it is down.
  const showBurst = () => {
    burstShown.current = true;
    setShowCombi(true);
    burstGuard.current?.();
    burstGuard.current = scheduler.after(COMBO_BURST_GUARD_MS, endBurst);
  };
  // Ends the burst without opening the game. With the flag down, a late onFinish cannot lay the
  // game over the new match.
  const dropBurst = () => {
    burstShown.current = false;
    burstGuard.current?.();
    burstGuard.current = null;
    setShowCombi(false);
  };

  // ---- the battle ----
  const sendBattle = () => {
    if (battling.isBusy()) return;
    // Read before the request, while the dialog is still open. When skipping is disabled the
    // dialog has no box, and the answer is false whatever its state holds.
    const skip = disableSkip ? false : confirmModal.current?.state.checkBoxValue === true;
    void battling(async () => {
      setConfirmLoading(true);
      setSkipMovie(skip);
      battleSent.current = true;
      try {
        // The dialog's text and this request come from the same render, so the stamina spent is
        // the amount the player confirmed.
        const answer = await execBattle({ variables: { useStamina, skipMovie: skip } });
        const record = answer.data?.execBattle;
        // An answer without a record is thrown, to end in the same alert as a failed request.
        if (!record) throw new KelvaraGraphqlViewError('', NETWORK_ERROR_MESSAGE);
        // A record that the game cannot play goes the skip road, which shows only its outcome.
        const lacks = recordLacks(record);
        if (lacks.length > 0) crashReports.log(`battle record unplayable: ${lacks.join('; ')}`);
        setBattle(record);
        // For example, with the box unticked and one thing lacking in the record, gameSkip is true
        // while skipMovie stays false.
        setGameSkip(skip || lacks.length > 0);
        // Only the record's combos decide this: the burst comes before a skipped battle too, and
        // endBurst then opens the game.
        if (hasCombos(record)) showBurst();
        else setShowGame(true);
        // The game lies inside the scrolled content, from its top edge. A page left scrolled down
        // would show it shifted.
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      } catch (error) {
        await errorAlertView(error);
      }
      // Reached after success and after a reported error alike. The dialog stays in its loading
      // state until the alert call has settled.
      hideDialog();
      setConfirmLoading(false);
    }).catch(warn('battle'));
  };

  const onBattlePress = () => {
    if (buttonsInert) return;
    // Checked on the press, before the dialog opens, so a player short of stamina is led to the
    // recovery and no request is sent.
    if (!canBattle(useStamina, currentStamina)) {
      openRecovery();
      return;
    }
    // The checkBoxInfo key is left out altogether when skipping is disabled, so the dialog shows
    // no choice that sendBattle would ignore.
    confirmModal.current?.visibleModal({
      message: BATTLE_MESSAGE(useStamina),
      ...(disableSkip
        ? {}
        : {
            checkBoxInfo: {
              checked: skipMovie,
              label: SKIP_LABEL,
              labelStyle: styles.skipLabel,
              checkBoxStyle: styles.skipBox,
            },
          }),
      okBtnText: '対戦する',
      onOK: sendBattle,
      cancelBtnText: 'キャンセル',
      onCancel: hideDialog,
    });
  };

  // ---- a change of opponent before the battle ----
  const fadeOpponentIn = (v: Values) => {
    // Set to 0 first, since the value rests at 1 after the previous fade and an animation from 1
    // to 1 would show nothing.
    v.opponent.setValue(0);
    Animated.timing(v.opponent, { toValue: 1, duration: OPPONENT_FADE_MS, useNativeDriver: nativeDriver }).start();
  };

  const sendRematch = () => {
    // A second confirmation while the first is still under way is dropped, so one dialog cannot
    // change the opponent twice.
    if (rematching.isBusy()) return;
    void rematching(async () => {
      setConfirmLoading(true);
      try {
        const answer = (await execMatching({ variables: { withReset: true } })).data?.execMatching;
        if (!answer) throw new KelvaraGraphqlViewError('', NETWORK_ERROR_MESSAGE);
        // Missing fields become null, so the plates never keep half of the former match.
        setCurrent({ myBattleSeason: answer.myBattleSeason ?? null, enemyDeck: answer.enemyDeck ?? null });
        setDisableSkip(answer.disableSkip === true);
        fadeOpponentIn(latest.current.values);
        // Run in the background: the new match is already in state, so a failure here is ignored.
        // While it loads, the battle and rematch buttons are inert.
        matchQuery.refetch().catch(() => undefined);
      } catch (error) {
        await errorAlertView(error);
      }
      // Outside the try, so the stamina reading is reset after an error as well as after a
      // success.
      gameStore?.resetStaminaInfo();
      hideDialog();
      setConfirmLoading(false);
    }).catch(warn('rematch'));
  };

  const onRematchPress = () => {
    if (buttonsInert) return;
    if (!canRematch(currentStamina)) {
      openRecovery();
      return;
    }
    // The red line is added when the opponent now on the page is an event player, whom the change
    // would replace. The first current in latest.current.current is the ref's, the second the
    // match.
    confirmModal.current?.visibleModal({
      message: REMATCH_MESSAGE,
      content: latest.current.current.enemyDeck?.npc ? <Text style={styles.npcLine}>{NPC_SHOWING}</Text> : null,
      okBtnText: '再マッチングする',
      onOK: sendRematch,
      cancelBtnText: 'キャンセル',
      onCancel: hideDialog,
    });
  };

  // ---- a new match handed back by the game's result page ----
  const onPressRematch = (next: MatchingProps) => {
    // Undoes the setScrollDisabled that the game may have called; otherwise the page beneath could
    // no longer be scrolled.
    setScrollEnabled(true);
    setSkipMovie(next.myBattleSeason?.skipMovie === true);
    setCurrent({ myBattleSeason: next.myBattleSeason, enemyDeck: next.enemyDeck });
    setDisableSkip(next.disableSkip === true);
    dropBurst();
    // Hiding the game and clearing its record unmounts it, so the next battle starts with a new
    // instance.
    setShowGame(false);
    setBattle(null);
    setConfirmLoading(false);
    // The stamina choice stays, and so the plate keeps the points that the choice multiplies.
    countUp.current?.();
    // Written to the ref and the state directly, without a count. A deck of 1000 points under a
    // choice that doubles them goes straight to 2000.
    const kept = deckBp * bpBonus(useStamina);
    powerRef.current = kept;
    setPower(kept);
    // The old cut-in's pending steps go first, as they would hide the layers of the one that may
    // start below.
    for (const cancel of cutInTasks.current) cancel();
    stopAll(latest.current.values);
    // latest.current.values still holds the old set until the next commit, so the new one is
    // handed on by argument. Starting at 0 keeps the new opponent from flashing up at full opacity
    // before the fade.
    const fresh = freshValues(latest.current.width, 0);
    setValues(fresh);
    setShowCutIn(false);
    setShowBlackout(false);
    fadeOpponentIn(fresh);
    // Has to follow the two calls that hide the layers, because runCutIn shows them again and the
    // last call wins. It is started here directly since the effect for the first answer does not
    // run a second time.
    if (next.enemyDeck?.npc) runCutIn(fresh);
  };

  const leave = () => {
    navigationUtil.dismissAllModals().catch(warn('close the match'));
  };

  // ---- view ----
  const enemy = opponentPlate(current.enemyDeck);
  // Gets power rather than the deck's own points, which is what makes the plate follow the count
  // and the stamina choice.
  const mine = playerPlate({ userBattleDeck, myBattleSeason: current.myBattleSeason }, power);
  const npc = enemy.npc;
  // Burst and game both count, so the page stays shut off from the start of the one through the
  // handover to the other.
  const covered = showGame || showCombi;

  return (
    <View style={styles.screen} testID="matching">
      <ScrollView
        ref={scrollRef}
        bounces={false}
        scrollEnabled={scrollEnabled}
        style={styles.scroll}
        contentContainerStyle={scrollEnabled ? { minHeight: height } : { height }}
        testID="matching-scroll"
      >
        <Image source={Images.img_match_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
        {/* Under the burst and the game the page stays mounted but out of reach, to touch and to reading alike. */}
        <View
          aria-hidden={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={covered}
          pointerEvents={covered ? 'none' : 'auto'}
          testID="matching-page"
        >
          <Pressable
            testID="matching-header"
            onPress={openRecovery}
            style={[styles.header, { height: 70 * heightScale, paddingTop: 22 * heightScale }]}
          >
            <StaminaGauge gameStore={gameStore} staminaLoader={staminaLoader} updateCurrentStamina={setCurrentStamina} />
          </Pressable>
          <PlayerBattlePlate
            playerUrl={mine.playerUrl}
            runOfWins={mine.runOfWins}
            nickname={mine.nickname}
            avatarThumbUrl={mine.avatarThumbUrl}
            badgeThumbUrl={mine.badgeThumbUrl}
            bp={mine.bp}
            style={styles.plate}
          />
          <OpponentBattlePlate
            playerUrl={enemy.playerUrl}
            nickname={enemy.nickname}
            userId={enemy.userId ?? null}
            componentId={componentId}
            toNav={toNav}
            avatarThumbUrl={enemy.avatarThumbUrl}
            badgeThumbUrl={enemy.badgeThumbUrl}
            bp={enemy.bp}
            existsVS
            npc={npc}
            opacity={values.opponent}
            style={styles.plate}
          />
          <Text style={styles.choose}>消費スタミナを選んでください</Text>
          <View style={styles.choices}>
            {STAMINA_CHOICES.map((n) =>
              n === useStamina ? (
                <View key={n} style={styles.choice} testID={`matching-stamina-${n}-on`}>
                  <Image source={Images.btn_stamina_1_on} style={StyleSheet.absoluteFill} contentFit="contain" />
                  <Text style={[styles.choiceText, styles.choiceOn]}>{String(n)}</Text>
                </View>
              ) : (
                <Pressable
                  key={n}
                  style={styles.choice}
                  testID={`matching-stamina-${n}`}
                  accessibilityRole="button"
                  accessibilityLabel={`スタミナ${n}`}
                  onPress={() => choose(n)}
                >
                  <Image source={Images.btn_stamina_1_off} style={styles.choiceOff} contentFit="contain" />
                  <Text style={[styles.choiceText, styles.choiceOffText]}>{String(n)}</Text>
                </Pressable>
              ),
            )}
          </View>
          <Text style={styles.bonus} testID="matching-bonus">{`BP×${bpBonus(useStamina)}倍`}</Text>
          <View style={styles.buttons}>
            <GradientButton testID="matching-battle" text="対戦する" primary onPress={onBattlePress} />
            <GradientButton testID="matching-rematch" text="再マッチング" onPress={onRematchPress} />
            <GradientButton testID="matching-back" text="戻る" onPress={leave} />
          </View>
        </View>
        {showGame && battle ? (
          <PlayballGame
            battle={battle}
            skipMovie={gameSkip}
            userBattleDeck={userBattleDeck}
            npc={npc}
            bpBonus={bpBonus(useStamina)}
            setScrollDisabled={() => setScrollEnabled(false)}
            hideMatching={() => undefined}
            onPressRematch={onPressRematch}
            navigator={componentId}
            toNav={toNav}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </ScrollView>

      {showCutIn && npc ? (
        <Animated.View style={[styles.cutIn, { opacity: values.cutIn }]} testID="matching-cut-in">
          {npc.fullBodyEffectUrl ? (
            <Image source={{ uri: npc.fullBodyEffectUrl }} style={StyleSheet.absoluteFill} contentFit="contain" />
          ) : null}
          {npc.player?.fullBodyImgUrl ? (
            <Image source={{ uri: npc.player.fullBodyImgUrl }} style={{ width, height: width }} contentFit="contain" />
          ) : null}
          {npc.effectStringImgUrl ? (
            <Image source={{ uri: npc.effectStringImgUrl }} style={styles.effectText} contentFit="contain" />
          ) : null}
          <Animated.View style={[styles.band, { width, transform: [{ translateX: values.band }] }]}>
            <LinearGradient
              colors={['#001B3D', '#001B3D00']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
            <Text style={styles.bandText} testID="matching-cut-in-points">{`撃破すると+${npc.eventPoint ?? 0}Pt!!`}</Text>
          </Animated.View>
        </Animated.View>
      ) : null}
      {showBlackout ? (
        <Animated.View style={[styles.blackout, { opacity: values.blackout }]} testID="matching-blackout" />
      ) : null}
      {showCombi ? (
        <View style={styles.burstLayer} testID="matching-combo-burst">
          <VectorAnimation
            testID="combo-burst"
            source={comboBurstData}
            loop={false}
            onFinish={endBurst}
            style={{ width, height: (width * COMBO_BURST_SIZE.height) / COMBO_BURST_SIZE.width }}
          />
        </View>
      ) : null}

      <ConfirmModal ref={confirmModal} forcedLoadingMode={confirmLoading} />
      <KelvaraGraphqlView loadingView={false} forcedLoadingMode={confirmLoading} />
    </View>
  );
}

/**
 * observer wraps the view itself, so that the store fields read while rendering trigger a new
 * render; inject supplies the stores from the provider as props.
 */
export const Matching = inject((stores: Record<string, unknown>) => ({
  gameStore: stores.gameStore as MatchingGameStore | undefined,
  staminaLoader: stores.staminaLoader as StaminaLoader | undefined,
}))(observer(MatchingView));

/**
 * The cut-in, blackout and burst layers are placed absolutely outside the scroll view: they cover
 * the window whatever the scroll position, stacked in the order they are rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#001B3D' },
  scroll: { flex: 1 },
  header: { backgroundColor: '#001B3DCC', alignItems: 'center', justifyContent: 'center' },
  plate: { height: PLATE_HEIGHT },
  choose: { color: 'white', fontWeight: 'bold', fontSize: 14, textAlign: 'center', marginTop: 12 },
  choices: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16, marginTop: 8 },
  choice: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  choiceOff: { position: 'absolute', width: 45, height: 45 },
  choiceText: { fontSize: 22, fontWeight: 'bold' },
  choiceOn: { color: 'white' },
  choiceOffText: { color: CHOICE_BLUE },
  bonus: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 8 },
  buttons: { alignItems: 'center', gap: 10, marginTop: 12, paddingBottom: 24 },
  button: { width: 181, height: 41 },
  buttonFace: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 15 },
  skipLabel: { color: DARK_BLUE, fontSize: 14 },
  skipBox: { width: 20, height: 20, borderWidth: 1, borderColor: DARK_BLUE, marginRight: 6 },
  npcLine: { color: 'red', fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  cutIn: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  effectText: { width: 300, height: 118 },
  band: { height: 44, justifyContent: 'center', paddingLeft: 20, marginTop: 8 },
  bandText: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 18,
    fontFamily: Platform.OS === 'ios' ? 'Helvetica Neue' : 'monospace',
    textShadowColor: '#0071FF',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 0 },
  },
  blackout: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
  burstLayer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: '#00000075',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Merges this screen's entry into the shared interface, so that code typed by ScreenParams knows
 * which props belong to the name. It exists for the type checker and adds nothing at run time.
 */
declare module '@/navigation/screenParams' {
  interface ScreenParams {
    Matching: MatchingProps;
  }
}
