// A duel's versus scene, drawn from the game's state and values in three layers: the lightning
// (one picture a window wide, centred), the scene itself (a scroll area without bounce, at least a
// window high, so that a short window scrolls to the stop button: the two duel cards sliding in
// with their shines, the labels with VS between them, the event text over the silhouette, and the
// roulette), and the white flash over the whole window.
import { Image } from 'expo-image';
import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { animationFrame, animationImages } from '@/battle/play/animationImages';
import { CardShine } from '@/battle/play/CardShine';
import type { DuelState, GameValue } from '@/battle/play/game/director';
import { Roulette } from '@/battle/play/game/Roulette';
import { duelLook } from '@/battle/play/game/roulette';
import { Images } from '@/theme/images';

/**
 * The width, height and margin are scaled by t and the width may shrink further; top is used as it
 * stands.
 */
export const VERSUS_CARD = { width: 162, height: 229.11, margin: 10, top: 20 } as const;
/**
 * Height over width of the lightning picture, about 1.779: a window 375 wide gets one 667 high.
 */
const STADIUM_HEIGHT_PER_WIDTH = 5.336 / 3;
const LABEL_HEIGHT = 38;
/**
 * The mark starts 30 above the label row and is 63 high, so it reaches 33 down into the row's 38
 * and straddles the cards and the labels.
 */
const VS = { width: 67, height: 63, above: 30 } as const;
/**
 * Width as a share of the window, and height as a share of that width: 375 gives 262.5 by 78.75.
 */
const EVENT_TEXT = { width: 0.7, ratio: 180 / 600 } as const;
const SILHOUETTE_RATIO = 400 / 375;

/**
 * Readonly stops an entry from being replaced, not from being animated: the values themselves
 * still change over time.
 */
type Values = Readonly<Record<GameValue, Animated.Value>>;

/**
 * The duel card's width: 162 × I with 10 × I around, or less where two such cards would not fit
 * side by side in the window.
 */
export function versusCardWidth(width: number, t: number): number {
  // Two cards and their four margins must fit the window. With t = 1, a width of 375 allows 187.5
  // - 20 = 167.5, so the card keeps 162; a width of 320 allows 140, and 2 × 140 + 40 fills it
  // exactly. The window has to be wider than 40 × t for the result to be positive.
  return Math.min(VERSUS_CARD.width * t, width / 2 - 2 * VERSUS_CARD.margin * t);
}

/**
 * With a null uri the box keeps its size and still slides, so the other card stays in place. The
 * slide is a transform, which leaves the row's layout alone.
 */
function DuelCard({ uri, shine, translate, size, margin, testID }: { uri: string | null; shine: boolean; translate: Animated.Value; size: { width: number; height: number }; margin: number; testID: string }) {
  return (
    <Animated.View style={[size, { margin, transform: [{ translateX: translate }] }]} testID={testID}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" /> : null}
      {shine ? <CardShine /> : null}
    </Animated.View>
  );
}

/**
 * The layer is laid over the scroll content without taking space in it, and it lets touches
 * through, so it cannot block scrolling or the stop button. Its text and its brighter copy share
 * one animated box and so move and scale together.
 */
function EventText({ isBatter, width, height, values }: { isBatter: boolean; width: number; height: number; values: Values }) {
  const look = duelLook(isBatter ? 'Chance' : null);
  // In a 375 by 667 window the silhouette is 400 high. The batter's starts at about 256.5 and
  // fits; the pitcher's starts at about 430, shifted 62.5 to the left, and the layer's overflow
  // clips what runs past the edges.
  const silhouette = isBatter
    ? { top: height / 2.6, left: 0 }
    : { top: height / 1.55, left: -width / 6 };
  const text = { width: EVENT_TEXT.width * width, height: EVENT_TEXT.width * width * EVENT_TEXT.ratio };
  // translateY comes before scale in the transform, so the distance travelled is not multiplied by
  // the scale. In the silhouette's style the position comes last.
  return (
    <View pointerEvents="none" style={[styles.eventLayer, { width, height }]} testID={`event-text-${isBatter ? 'batter' : 'pitcher'}`}>
      <Image
        source={animationImages[look.silhouette]}
        style={[styles.silhouette, { width, height: width * SILHOUETTE_RATIO }, silhouette]}
        contentFit="contain"
        testID={look.silhouette}
      />
      <Animated.View
        style={[styles.eventTexts, { top: height / 6.67, left: (width - text.width) / 2 }, text, { transform: [{ translateY: values.textTranslate }, { scale: values.textScale }] }]}
      >
        <Image source={animationImages[look.text]} style={StyleSheet.absoluteFill} contentFit="contain" testID={look.text} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: values.overTextOpacity }]}>
          <Image source={animationImages[look.overText]} style={StyleSheet.absoluteFill} contentFit="contain" />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * Flags in view mount and unmount the parts, while values move and fade what is mounted. The event
 * text and the roulette sit inside the scene, so they fade with versusOpacity and vanish when
 * showVersusCards goes false. The lightning and the white flash are separate siblings and can show
 * without the cards.
 */
export function VersusScene({
  view,
  values,
  width,
  height,
  t,
  onStop,
}: {
  view: DuelState;
  values: Values;
  width: number;
  height: number;
  /**
   * Scales the cards and their margins; the labels, the VS mark and the roulette keep fixed
   * heights.
   */
  t: number;
  onStop: () => void;
}) {
  // Undefined, whether the flag is off or there is no such frame, leaves the whole layer out.
  const lightning = view.showLightning ? animationFrame('thunder', view.lightningImage) : undefined;
  const cardWidth = versusCardWidth(width, t);
  // Follows from the width actually used, so a narrowed card keeps its proportions: 140 wide gives
  // about 198 high.
  const card = { width: cardWidth, height: (cardWidth * VERSUS_CARD.height) / VERSUS_CARD.width };
  // Must stay the margin that versusCardWidth reckons with, or the two cards would no longer fit
  // the row.
  const margin = VERSUS_CARD.margin * t;
  // The order of the siblings is the stacking order, which puts the white flash over everything;
  // it ignores touches, so the scene beneath stays usable. The roulette needs both its flag and a
  // column, since rouletteAnimation may be empty.
  return (
    <>
      {lightning ? (
        <View pointerEvents="none" style={styles.centre} testID={`versus-lightning-${view.lightningImage}`}>
          <Image source={lightning} style={{ width, height: STADIUM_HEIGHT_PER_WIDTH * width }} contentFit="cover" />
        </View>
      ) : null}
      {view.showVersusCards ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: values.versusOpacity }]} testID="versus-scene">
          <ScrollView bounces={false} contentContainerStyle={{ minHeight: height, minWidth: width }}>
            <View style={[styles.cards, { marginTop: VERSUS_CARD.top }]}>
              <DuelCard uri={view.versusCard1} shine={view.showCardShine1} translate={values.playerCardTranslate} size={card} margin={margin} testID="versus-card-player" />
              <DuelCard uri={view.versusCard2} shine={view.showCardShine2} translate={values.opponentCardTranslate} size={card} margin={margin} testID="versus-card-rival" />
            </View>
            <View style={styles.labels}>
              <Animated.View style={[styles.label, { width: width / 2, transform: [{ translateX: values.playerTranslate }] }]}>
                <Image source={Images.tx_player_2} style={styles.labelPicture} contentFit="contain" testID="versus-label-player" />
              </Animated.View>
              <Animated.View style={[styles.label, { width: width / 2, transform: [{ translateX: values.opponentTranslate }] }]}>
                <Image source={Images.tx_rival_2} style={styles.labelPicture} contentFit="contain" testID="versus-label-rival" />
              </Animated.View>
              {view.showVersus ? (
                <Animated.View
                  pointerEvents="none"
                  style={[styles.vs, { left: (width - VS.width) / 2, transform: [{ scale: values.versusScale }] }]}
                  testID="versus-vs"
                >
                  <Image source={Images.tx_vs_2} style={StyleSheet.absoluteFill} contentFit="contain" />
                </Animated.View>
              ) : null}
            </View>
            {view.showEventType ? <EventText isBatter={view.isBatter} width={width} height={height} values={values} /> : null}
            {view.showRoulette && view.rouletteAnimation ? (
              <Roulette column={view.rouletteAnimation} isBatter={view.isBatter} flashGood={view.rouletteFlashGood} values={values} onStop={onStop} />
            ) : null}
          </ScrollView>
        </Animated.View>
      ) : null}
      {view.showForegroundLight ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.white, { opacity: values.foregroundOpacity }]} testID="game-white-flash" />
      ) : null}
    </>
  );
}

/**
 * The VS mark is positioned absolutely within the label row, so when it appears the two labels
 * keep their half-window widths.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center' },
  labels: { flexDirection: 'row', height: LABEL_HEIGHT },
  label: { height: LABEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  labelPicture: { width: '100%', height: LABEL_HEIGHT },
  vs: { position: 'absolute', top: -VS.above, width: VS.width, height: VS.height },
  eventLayer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  silhouette: { position: 'absolute' },
  eventTexts: { position: 'absolute' },
  white: { backgroundColor: 'white' },
});
