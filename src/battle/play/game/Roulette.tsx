// The duel's roulette: a metallic frame around a blue panel with the title (the batter's or the
// pitcher's, under its repeating shine) and the reel window, which clips the thirteen-cell column
// that the game moves down and carries the flash at the stop; under the frame the stop button
// with its repeating glow. It draws only what the game's state and values say; the one input is
// the stop button, which hands its tap to the game.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { animationImages } from '@/battle/play/animationImages';
import { duelLook, refIdFromId, REEL_CELL_HEIGHT, REEL_COLUMN_CELLS, REEL_WINDOW } from '@/battle/play/game/roulette';
import { Images } from '@/theme/images';

/**
 * Sizes in layout units. The panel is 6 smaller than the frame each way, so centring it leaves a
 * 3-wide metal rim. minHeight is the frame's 203 plus the button's 95. The glow overhangs the
 * 95-wide button by 2.8 on the left and 98.2 - 2.8 - 95 = 0.4 on the right, so resizing the button
 * means refitting the glow.
 */
export const ROULETTE = {
  width: 275,
  minHeight: 298,
  frame: { width: 275, height: 203 },
  panel: { width: 269, height: 197 },
  inset: 13,
  gap: 9,
  button: { width: 95, height: 95 },
  glow: { width: 98.2, height: 98.5, left: -2.8, top: -3.1 },
} as const;

/**
 * What is left of the panel after its padding, the gap and the reel window: 197 - 26 - 9 = 162,
 * less the window's height. A taller window therefore shrinks the title, and one of 162 or more
 * would leave it no room.
 */
const TITLE_HEIGHT = ROULETTE.panel.height - 2 * ROULETTE.inset - ROULETTE.gap - REEL_WINDOW.height;
/**
 * Given without stop positions, so the four colours spread evenly along the frame's diagonal.
 */
const METAL = ['#F4F6FA', '#9AA3B2', '#E6E9EF', '#7D8596'] as const;
const PANEL = ['#2F7BE8', '#0B3C93'] as const;

/**
 * The caller owns and drives these values; here they are just bound to styles. VersusScene passes
 * its larger record, which fits because it has at least these five.
 */
type Values = {
  rouletteOpacity: Animated.Value;
  rouletteTranslate: Animated.Value;
  rouletteFlashOpacity: Animated.Value;
  btnOpacity: Animated.Value;
  rouletteLightOpacity: Animated.Value;
};

/** The column's cells: each option's picture, full width and 61.4 high; an unknown option an empty cell. */
const ReelColumn = memo(function ReelColumn({ column, translate }: { column: readonly (number | null)[]; translate: Animated.Value }) {
  // The column is anchored to the window's bottom and is taller than the window, so at translate 0
  // its last cells show and a positive translate brings earlier ones down into view. The movement
  // runs through the animated value without a render. Being memoised, the column also skips the
  // renders that switch the flash, but a changed reel must come as a new array, since one mutated
  // in place would not be redrawn.
  return (
    <Animated.View style={[styles.column, { transform: [{ translateY: translate }] }]} testID="roulette-reel">
      {column.map((id, c) => {
        // An option without a picture still takes a full cell's height; dropping it would shift
        // the other cells and the reel would rest on the wrong one. The index is the key because
        // the same option can occur several times in a column.
        const picture = refIdFromId(id);
        return picture ? (
          <Image key={c} source={animationImages[picture]} style={styles.cell} contentFit="cover" testID={`roulette-cell-${c}-${picture}`} />
        ) : (
          <View key={c} style={styles.cell} testID={`roulette-cell-${c}-empty`} />
        );
      })}
    </Animated.View>
  );
});

/**
 * Keeps no state: the props decide what is mounted and the animated values decide how visible it
 * is. Taps are neither counted nor blocked here, so onStop is called for each one, even during the
 * fade-in or after the reel has stopped, and the caller has to tolerate repeats.
 */
export function Roulette({
  column,
  isBatter,
  flashGood,
  values,
  onStop,
}: {
  column: readonly (number | null)[];
  isBatter: boolean;
  /** The flash at the stop: good, bad, or none (null). */
  flashGood: boolean | null;
  values: Values;
  onStop: () => void;
}) {
  // EventText makes the same duelLook call from the same flag, which keeps the title and the event
  // text on the same side of the duel.
  const title = duelLook(isBatter ? 'Chance' : null).title;
  // Null is tested first because a plain true/false choice would turn "no flash" into a bad one.
  // For example, true gives 'good', which picks result_good_border and result_good below.
  const flash = flashGood === null ? null : flashGood ? ('good' as const) : ('bad' as const);
  // Later siblings paint over earlier ones: the flash covers the reel, and the button's picture
  // covers its glow. The flash's border shows at full strength as soon as it is mounted, while the
  // picture inside it follows rouletteFlashOpacity.
  return (
    <Animated.View style={[styles.section, { opacity: values.rouletteOpacity }]} testID="roulette">
      <LinearGradient colors={METAL} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
        <LinearGradient colors={PANEL} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.panel}>
          <View style={styles.title}>
            <Image source={Images[title]} style={StyleSheet.absoluteFill} contentFit="contain" testID={`roulette-title-${isBatter ? 'batter' : 'pitcher'}`} />
            <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: values.rouletteLightOpacity }]}>
              <Image source={animationImages.ic_roulette_shine} style={StyleSheet.absoluteFill} contentFit="fill" />
            </Animated.View>
          </View>
          <View style={styles.window} testID="roulette-window">
            <ReelColumn column={column} translate={values.rouletteTranslate} />
            {flash ? (
              <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={`roulette-flash-${flash}`}>
                <Image source={animationImages[`result_${flash}_border`]} style={StyleSheet.absoluteFill} contentFit="fill" />
                <Animated.View style={[StyleSheet.absoluteFill, { opacity: values.rouletteFlashOpacity }]}>
                  <Image source={animationImages[`result_${flash}`]} style={StyleSheet.absoluteFill} contentFit="fill" />
                </Animated.View>
              </View>
            ) : null}
          </View>
        </LinearGradient>
      </LinearGradient>
      <Pressable onPress={onStop} accessibilityRole="button" accessibilityLabel="STOP" style={styles.button} testID="roulette-stop">
        <Animated.View pointerEvents="none" style={[styles.glow, { opacity: values.btnOpacity }]}>
          <Image source={animationImages.btnRoulette2} style={StyleSheet.absoluteFill} contentFit="contain" />
        </Animated.View>
        <Image source={animationImages.btnRoulette} style={StyleSheet.absoluteFill} contentFit="contain" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The window's overflow: 'hidden' is what hides the cells outside it; without it the whole column
 * would run over the title and beyond the frame.
 */
const styles = StyleSheet.create({
  section: {
    width: ROULETTE.width,
    minHeight: ROULETTE.minHeight,
    marginVertical: 30,
    alignSelf: 'center',
    alignItems: 'center',
  },
  frame: {
    width: ROULETTE.frame.width,
    height: ROULETTE.frame.height,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: ROULETTE.panel.width,
    height: ROULETTE.panel.height,
    borderRadius: 8,
    padding: ROULETTE.inset,
  },
  title: { height: TITLE_HEIGHT, marginBottom: ROULETTE.gap },
  window: {
    height: REEL_WINDOW.height,
    borderWidth: REEL_WINDOW.border,
    borderColor: '#E8EDF5',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    overflow: 'hidden',
  },
  column: { position: 'absolute', left: 0, right: 0, bottom: 0, height: REEL_COLUMN_CELLS * REEL_CELL_HEIGHT },
  cell: { width: '100%', height: REEL_CELL_HEIGHT },
  button: { width: ROULETTE.button.width, height: ROULETTE.button.height, marginTop: 0 },
  glow: {
    position: 'absolute',
    left: ROULETTE.glow.left,
    top: ROULETTE.glow.top,
    width: ROULETTE.glow.width,
    height: ROULETTE.glow.height,
  },
});
