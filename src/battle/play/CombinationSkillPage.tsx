// The page that opens a battle whose combination skills fired: both sides' low plates and skill
// grids fade and slide in, each side's battle points count up by its bonus while the bonus counts
// down to 0, and the page fades out and hands over to the game. Every wait and count runs on the
// page's own scheduler, so a page taken away early (the modal closed under it) leaves nothing
// running, and the game hears `skillPageOver` once at most.
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { CombinationSkillGrid, SKILL_GRID_HEIGHT } from '@/battle/play/CombinationSkillGrid';
import { countUpValue, COUNT_UP_STEP_MS, COUNT_UP_STEPS } from '@/battle/play/matchingRules';
import { OpponentBattlePlate, type PlateEventPlayer } from '@/battle/play/plates/OpponentBattlePlate';
import { PlayerBattlePlate } from '@/battle/play/plates/PlayerBattlePlate';
import { opponentPlateOwner, playerPlateOwner } from '@/battle/play/plates/sideOwners';
import type { BattleSideDeck } from '@/battle/play/records';
import { useScheduler, type Scheduler } from '@/battle/play/scheduler';
import { Images } from '@/theme/images';

/** The page's steps, in ms: the backdrop in, the grids in, the wait, the fade out; the count-ups' start. */
export const SKILL_PAGE = { backdropIn: 500, gridsIn: 300, wait: 3000, fadeOut: 500, countUpAt: 2000 } as const;
export const SKILL_PAGE_HIDE_MATCHING_MS = SKILL_PAGE.backdropIn + SKILL_PAGE.gridsIn;
export const SKILL_PAGE_FADE_MS = SKILL_PAGE_HIDE_MATCHING_MS + SKILL_PAGE.wait;
export const SKILL_PAGE_OVER_MS = SKILL_PAGE_FADE_MS + SKILL_PAGE.fadeOut;

export const SKILL_PLATE_HEIGHT = 50;
const GRID_GAP = 20;
/** The height both sections need; a shorter window draws them smaller, so that the page fits it. */
export const SKILL_PAGE_CONTENT_HEIGHT = 2 * (SKILL_PLATE_HEIGHT + GRID_GAP + SKILL_GRID_HEIGHT);

export type SkillPageEventPlayer = PlateEventPlayer & { avatarImgUrl?: string | null };

export type CombinationSkillPageProps = {
  /** The user's side's deck. */
  playerDeck: BattleSideDeck | null | undefined;
  opponentDeck: BattleSideDeck | null | undefined;
  npc?: SkillPageEventPlayer | null;
  /** Called when the grids have slid in. */
  hideMatching: () => void;
  /** Asks the game to show its own background: the page begins to fade. */
  setBackground: () => void;
  /** Called once, when the page has faded out. */
  skillPageOver: () => void;
  style?: StyleProp<ViewStyle>;
};

const nativeDriver = Platform.OS !== 'web';
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/** A side's figures before the count: the points without the bonus, and the bonus. */
const startFigures = (deck: BattleSideDeck | null | undefined) => {
  const bp = deck?.bp ?? 0;
  const combo = deck?.bpCombo ?? 0;
  return { bp, combo, total: bp - combo };
};

/**
 * Counts a side on the scheduler, every 10 ms for 30 steps: the total from bp − bonus to bp, the
 * bonus from itself to 0. A side without skills hands the same figures throughout.
 */
function countSide(
  scheduler: Scheduler,
  deck: BattleSideDeck | null | undefined,
  onStep: (total: number, combo: number) => void,
) {
  const { bp, combo, total } = startFigures(deck);
  let step = 0;
  const cancel = scheduler.every(COUNT_UP_STEP_MS, () => {
    step += 1;
    onStep(countUpValue(total, bp, step), countUpValue(combo, 0, step));
    if (step >= COUNT_UP_STEPS) cancel();
  });
}

export function CombinationSkillPage({
  playerDeck,
  opponentDeck,
  npc,
  hideMatching,
  setBackground,
  skillPageOver,
  style,
}: CombinationSkillPageProps) {
  const { width, height } = useWindowDimensions();
  const scheduler = useScheduler();
  const [background, setBackgroundShown] = useState(true);
  const [player, setPlayer] = useState(() => {
    const f = startFigures(playerDeck);
    return { total: f.total, combo: f.combo };
  });
  const [opponent, setOpponent] = useState(() => {
    const f = startFigures(opponentDeck);
    return { total: f.total, combo: f.combo };
  });
  const [values] = useState(() => ({
    playerGrid: new Animated.Value(-width),
    opponentGrid: new Animated.Value(width),
    backdrop: new Animated.Value(0),
    page: new Animated.Value(1),
  }));

  // The callbacks of the latest render, read when their moment comes.
  const calls = useRef({ hideMatching, setBackground, skillPageOver });
  useEffect(() => {
    calls.current = { hideMatching, setBackground, skillPageOver };
  });
  const decks = useRef({ playerDeck, opponentDeck });
  const over = useRef(false);

  useEffect(() => {
    timing(values.backdrop, 1, SKILL_PAGE.backdropIn).start();
    scheduler.after(SKILL_PAGE.backdropIn, () => {
      Animated.parallel([
        timing(values.playerGrid, 0, SKILL_PAGE.gridsIn),
        timing(values.opponentGrid, 0, SKILL_PAGE.gridsIn),
      ]).start();
      scheduler.after(SKILL_PAGE.gridsIn, () => {
        calls.current.hideMatching();
        scheduler.after(SKILL_PAGE.wait, () => {
          calls.current.setBackground();
          setBackgroundShown(false);
          timing(values.page, 0, SKILL_PAGE.fadeOut).start();
          scheduler.after(SKILL_PAGE.fadeOut, () => {
            if (over.current) return;
            over.current = true;
            calls.current.skillPageOver();
          });
        });
      });
    });
    scheduler.after(SKILL_PAGE.countUpAt, () => {
      countSide(scheduler, decks.current.playerDeck, (total, combo) => setPlayer({ total, combo }));
      countSide(scheduler, decks.current.opponentDeck, (total, combo) => setOpponent({ total, combo }));
    });
    return () => {
      for (const v of Object.values(values)) v.stopAnimation();
    };
  }, [scheduler, values]);

  const me = playerPlateOwner(playerDeck);
  const them = opponentPlateOwner(opponentDeck, npc);
  const fit = height < SKILL_PAGE_CONTENT_HEIGHT ? height / SKILL_PAGE_CONTENT_HEIGHT : 1;

  return (
    <Animated.View style={[styles.page, style, { opacity: values.page }]} testID="skill-page">
      {background ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: values.backdrop }]} testID="skill-page-background">
          <Image source={Images.img_combination_bg} style={StyleSheet.absoluteFill} contentFit="cover" />
        </Animated.View>
      ) : null}
      <View style={[styles.content, fit < 1 ? { transform: [{ scale: fit }] } : null]}>
        <Animated.View style={{ opacity: values.backdrop }} testID="skill-page-player">
          <PlayerBattlePlate
            playerUrl=""
            runOfWins={0}
            {...me}
            bp={player.total}
            style={styles.plate}
          />
        </Animated.View>
        <Animated.View style={[styles.gridBox, { transform: [{ translateX: values.playerGrid }] }]}>
          <CombinationSkillGrid bp={player.combo} skills={playerDeck?.comboList} testID="skill-page-player-grid" />
        </Animated.View>
        <Animated.View style={{ opacity: values.backdrop }} testID="skill-page-opponent">
          <OpponentBattlePlate
            playerUrl=""
            existsVS={false}
            {...them}
            bp={opponent.total}
            style={styles.plate}
          />
        </Animated.View>
        <Animated.View style={[styles.gridBox, { transform: [{ translateX: values.opponentGrid }] }]}>
          <CombinationSkillGrid bp={opponent.combo} skills={opponentDeck?.comboList} testID="skill-page-opponent-grid" />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', backgroundColor: '#00000075', overflow: 'hidden' },
  content: { width: '100%' },
  plate: { height: SKILL_PLATE_HEIGHT },
  gridBox: { marginTop: GRID_GAP },
});
