// The six effects that follow a duel, over the scoreboard: the user's out (the breaks and the
// heavy text), hit (focus lines, flashing text), home run (the supporters, focus lines, flashing
// text), the opponent's home run (the breaks), hit (the shade and the falling text) and strike-out
// (the supporters, focus lines, flashing text). Each shows while the game's flag for it holds and
// moves only by the game's values; none takes a tap.
import { Image } from 'expo-image';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { animationImages, type AnimationImageKey } from '@/battle/play/animationImages';
import type { EffectFlag, GameValue } from '@/battle/play/game/director';

type Values = Readonly<Record<GameValue, Animated.Value>>;

/** The supporters' picture: 2 × W wide, 0.6088 × W high. */
const SUPPORTERS = { width: 2, height: 0.6088, beyond: 40, lift: 0.1 } as const;
/** The break and shade pictures' height per width. */
const BAND_RATIO = 200 / 375;

/** The effect texts' height per width. */
const TEXT_RATIOS: Partial<Record<AnimationImageKey, number>> = {
  tx_hit_1_b: 180 / 400,
  tx_hit_p: 180 / 400,
  tx_homerun_1_b: 200 / 680,
  tx_struckout_1_p: 200 / 480,
};

function Supporters({ width, values }: { width: number; values: Values }) {
  const size = { width: SUPPORTERS.width * width, height: SUPPORTERS.height * width };
  return (
    <>
      <Animated.View
        style={[styles.abs, size, { right: -SUPPORTERS.beyond, bottom: SUPPORTERS.lift * width, transform: [{ translateY: values.supportersY }] }]}
      >
        <Image source={animationImages.img_supporter} style={StyleSheet.absoluteFill} contentFit="contain" testID="effect-supporters-right" />
      </Animated.View>
      <Animated.View
        style={[styles.abs, size, { left: -SUPPORTERS.beyond, bottom: 0, transform: [{ translateX: values.supportersX }, { translateY: values.supportersY }] }]}
      >
        <Image source={animationImages.img_supporter} style={StyleSheet.absoluteFill} contentFit="contain" testID="effect-supporters-left" />
      </Animated.View>
    </>
  );
}

function FocusLines({ values }: { values: Values }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: values.focusOpacity }]}>
      <Image source={animationImages.img_focus_lines} style={StyleSheet.absoluteFill} contentFit="cover" testID="effect-focus-lines" />
    </Animated.View>
  );
}

function Breaks({ width }: { width: number }) {
  const band = { width, height: width * BAND_RATIO };
  const picture = (key: AnimationImageKey, edge: 'top' | 'bottom') => (
    <Image key={key} source={animationImages[key]} style={[styles.abs, band, { [edge]: 0, left: 0 }]} contentFit="cover" testID={`effect-${key}`} />
  );
  return (
    <>
      {picture('img_break_1', 'top')}
      {picture('img_alpha_09_1', 'top')}
      {picture('img_break_2', 'bottom')}
      {picture('img_alpha_09_2', 'bottom')}
    </>
  );
}

/** A text of the effect, centred, `share` of the window wide; with `over`, a flashing copy over it. */
function EffectText({ plain, over, share, width, values }: { plain: AnimationImageKey; over?: AnimationImageKey; share: number; width: number; values: Values }) {
  const size = { width: share * width, height: share * width * (TEXT_RATIOS[plain] ?? 0.3) };
  return (
    <View style={styles.centre}>
      <Animated.View style={[size, { transform: [{ translateY: values.textTranslate }, { scale: values.textScale }] }]}>
        <Image source={animationImages[plain]} style={StyleSheet.absoluteFill} contentFit="contain" testID={`effect-${plain}`} />
        {over ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: values.overTextOpacity }]}>
            <Image source={animationImages[over]} style={StyleSheet.absoluteFill} contentFit="contain" />
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** A picture over the whole window (contain), moved by the text's offset. */
function WholeText({ picture, values }: { picture: AnimationImageKey; values: Values }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: values.textTranslate }] }]}>
      <Image source={animationImages[picture]} style={StyleSheet.absoluteFill} contentFit="contain" testID={`effect-${picture}`} />
    </Animated.View>
  );
}

export function InningEffects({ flags, values, width }: { flags: Record<EffectFlag, boolean>; values: Values; width: number }) {
  const layer = (flag: EffectFlag, testID: string, body: React.ReactNode) =>
    flags[flag] ? (
      <View key={flag} pointerEvents="none" style={styles.layer} testID={testID}>
        {body}
      </View>
    ) : null;
  return (
    <>
      {layer(
        'showPlayerOut',
        'effect-player-out',
        <>
          <Breaks width={width} />
          <WholeText picture="tx_out_b" values={values} />
        </>,
      )}
      {layer(
        'showPlayerHit',
        'effect-player-hit',
        <>
          <FocusLines values={values} />
          <EffectText plain="tx_hit_1_b" over="tx_hit_2_b" share={0.5} width={width} values={values} />
        </>,
      )}
      {layer(
        'showPlayerHomerun',
        'effect-player-homerun',
        <>
          <Supporters width={width} values={values} />
          <FocusLines values={values} />
          <EffectText plain="tx_homerun_1_b" over="tx_homerun_2_b" share={0.9} width={width} values={values} />
        </>,
      )}
      {layer(
        'showOpponentHomerun',
        'effect-opponent-homerun',
        <>
          <Breaks width={width} />
          <WholeText picture="tx_homerun_p" values={values} />
        </>,
      )}
      {layer(
        'showOpponentHit',
        'effect-opponent-hit',
        <>
          <Image
            source={animationImages.img_alpha_09}
            style={[styles.abs, { width, height: width * BAND_RATIO, bottom: 0, left: 0 }]}
            contentFit="cover"
            testID="effect-img_alpha_09"
          />
          <EffectText plain="tx_hit_p" share={0.5} width={width} values={values} />
        </>,
      )}
      {layer(
        'showOpponentStruckOut',
        'effect-opponent-struckout',
        <>
          <Supporters width={width} values={values} />
          <FocusLines values={values} />
          <EffectText plain="tx_struckout_1_p" over="tx_struckout_2_p" share={0.7} width={width} values={values} />
        </>,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  abs: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
