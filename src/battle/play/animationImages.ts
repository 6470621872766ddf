// The battle animation's pictures by key. Made by scripts/images/make.mjs; edit the drawings there
// and run it again rather than editing this file. Metro needs each require as a static relative path.
import type { ImageRequireSource } from 'react-native';

/**
 * The key is what callers use, and it need not equal the file name: `thunder1` stands for
 * img_thunder_1.png, `balloon0` for ic_balloon_0.png and `btnRoulette` for btn_roulettestop_1.png.
 * Numbered frames are written out one by one because Metro resolves a `require` while bundling and
 * cannot follow a path computed from a frame number. `satisfies` checks each value against the
 * image type yet keeps the exact key names, which a plain `Record<string, …>` annotation would
 * widen to any string. A new picture needs its PNG in the folder and its row and count in the
 * test.
 */
export const animationImages = {
  img_game_bg: require('../../../res/img/animation/img_game_bg.png'),
  tx_playball: require('../../../res/img/animation/tx_playball.png'),
  tx_gameset: require('../../../res/img/animation/tx_gameset.png'),
  thunder1: require('../../../res/img/animation/img_thunder_1.png'),
  thunder2: require('../../../res/img/animation/img_thunder_2.png'),
  thunder3: require('../../../res/img/animation/img_thunder_3.png'),
  thunder4: require('../../../res/img/animation/img_thunder_4.png'),
  thunder5: require('../../../res/img/animation/img_thunder_5.png'),
  thunder6: require('../../../res/img/animation/img_thunder_6.png'),
  thunder7: require('../../../res/img/animation/img_thunder_7.png'),
  thunder8: require('../../../res/img/animation/img_thunder_8.png'),
  thunder9: require('../../../res/img/animation/img_thunder_9.png'),
  thunder10: require('../../../res/img/animation/img_thunder_10.png'),
  thunder11: require('../../../res/img/animation/img_thunder_11.png'),
  thunder12: require('../../../res/img/animation/img_thunder_12.png'),
  thunder13: require('../../../res/img/animation/img_thunder_13.png'),
  thunder14: require('../../../res/img/animation/img_thunder_14.png'),
  thunder15: require('../../../res/img/animation/img_thunder_15.png'),
  thunder16: require('../../../res/img/animation/img_thunder_16.png'),
  thunder17: require('../../../res/img/animation/img_thunder_17.png'),
  thunder18: require('../../../res/img/animation/img_thunder_18.png'),
  thunder19: require('../../../res/img/animation/img_thunder_19.png'),
  thunder20: require('../../../res/img/animation/img_thunder_20.png'),
  thunder21: require('../../../res/img/animation/img_thunder_21.png'),
  thunder22: require('../../../res/img/animation/img_thunder_22.png'),
  thunder23: require('../../../res/img/animation/img_thunder_23.png'),
  img_silhouette_batter: require('../../../res/img/animation/img_silhouette_batter.png'),
  img_silhouette_pitcher: require('../../../res/img/animation/img_silhouette_pitcher.png'),
  tx_hit_1: require('../../../res/img/animation/tx_hit_1.png'),
  tx_hit_2: require('../../../res/img/animation/tx_hit_2.png'),
  tx_push_1: require('../../../res/img/animation/tx_push_1.png'),
  tx_push_2: require('../../../res/img/animation/tx_push_2.png'),
  ic_out_b: require('../../../res/img/animation/ic_out_b.png'),
  ic_hit_b: require('../../../res/img/animation/ic_hit_b.png'),
  ic_hr_b: require('../../../res/img/animation/ic_hr_b.png'),
  ic_hr_p: require('../../../res/img/animation/ic_hr_p.png'),
  ic_hit_p: require('../../../res/img/animation/ic_hit_p.png'),
  ic_struckout_p: require('../../../res/img/animation/ic_struckout_p.png'),
  ic_roulette_shine: require('../../../res/img/animation/ic_roulette_shine.png'),
  result_good_border: require('../../../res/img/animation/result_good_border.png'),
  result_good: require('../../../res/img/animation/result_good.png'),
  result_bad_border: require('../../../res/img/animation/result_bad_border.png'),
  result_bad: require('../../../res/img/animation/result_bad.png'),
  btnRoulette: require('../../../res/img/animation/btn_roulettestop_1.png'),
  btnRoulette2: require('../../../res/img/animation/btn_roulettestop_2.png'),
  img_focus_lines: require('../../../res/img/animation/img_focus_lines.png'),
  img_supporter: require('../../../res/img/animation/img_supporter.png'),
  tx_homerun_1_b: require('../../../res/img/animation/tx_homerun_1_b.png'),
  tx_homerun_2_b: require('../../../res/img/animation/tx_homerun_2_b.png'),
  tx_hit_1_b: require('../../../res/img/animation/tx_hit_1_b.png'),
  tx_hit_2_b: require('../../../res/img/animation/tx_hit_2_b.png'),
  tx_out_b: require('../../../res/img/animation/tx_out_b.png'),
  tx_homerun_p: require('../../../res/img/animation/tx_homerun_p.png'),
  tx_hit_p: require('../../../res/img/animation/tx_hit_p.png'),
  tx_struckout_1_p: require('../../../res/img/animation/tx_struckout_1_p.png'),
  tx_struckout_2_p: require('../../../res/img/animation/tx_struckout_2_p.png'),
  img_break_1: require('../../../res/img/animation/img_break_1.png'),
  img_break_2: require('../../../res/img/animation/img_break_2.png'),
  img_alpha_09_1: require('../../../res/img/animation/img_alpha_09_1.png'),
  img_alpha_09_2: require('../../../res/img/animation/img_alpha_09_2.png'),
  img_alpha_09: require('../../../res/img/animation/img_alpha_09.png'),
  cardShine0: require('../../../res/img/animation/card_shine_0.png'),
  cardShine1: require('../../../res/img/animation/card_shine_1.png'),
  cardShine2: require('../../../res/img/animation/card_shine_2.png'),
  cardShine3: require('../../../res/img/animation/card_shine_3.png'),
  cardShine4: require('../../../res/img/animation/card_shine_4.png'),
  cardShine5: require('../../../res/img/animation/card_shine_5.png'),
  cardShine6: require('../../../res/img/animation/card_shine_6.png'),
  cardShine7: require('../../../res/img/animation/card_shine_7.png'),
  cardShine8: require('../../../res/img/animation/card_shine_8.png'),
  cardShine9: require('../../../res/img/animation/card_shine_9.png'),
  cardShine10: require('../../../res/img/animation/card_shine_10.png'),
  balloon0: require('../../../res/img/animation/ic_balloon_0.png'),
  balloon1: require('../../../res/img/animation/ic_balloon_1.png'),
  balloon2: require('../../../res/img/animation/ic_balloon_2.png'),
  balloon3: require('../../../res/img/animation/ic_balloon_3.png'),
  firework2: require('../../../res/img/animation/img_firework_2.png'),
} as const satisfies Record<string, ImageRequireSource>;

/**
 * The union of the literal keys above, derived so that it follows the registry by itself: adding
 * an entry widens it, and removing or renaming one turns typed uses of the old key into compile
 * errors. `animationFrame` does not get that protection, since it builds its key as text at run
 * time and casts to this type only after finding the entry. A renamed numbered frame would
 * therefore still compile and simply be looked up in vain.
 */
export type AnimationImageKey = keyof typeof animationImages;

/** The families of pictures looked up by a frame number. */
export type AnimationFramePrefix = 'thunder' | 'cardShine' | 'balloon';

/**
 * The picture of `prefix` followed by `frame` ("thunder" 1 to 23, "cardShine" 0 to 10,
 * "balloon" 0 to 3), or none for a key without an entry: a layer given none draws nothing.
 */
export function animationFrame(prefix: AnimationFramePrefix, frame: number): ImageRequireSource | undefined {
  // The number goes into the key as JavaScript prints it, with no rounding, padding, clamping or
  // wrapping: 'cardShine' with 10 gives `cardShine10`, which exists, while 11 gives `cardShine11`
  // and -1 gives `cardShine-1`, which do not. A fraction such as 2.5 makes `thunder2.5` and finds
  // nothing either, so a caller that derives the frame from elapsed time has to pass a whole
  // number. Registry keys must stay free of leading zeros for the same reason: `thunder01` would
  // not be reached by frame 1.
  const key = `${prefix}${frame}`;
  // Only the registry's own entries count. Indexing without this test could return a member
  // inherited from Object.prototype for a key such as `toString`, and that is not a picture. The
  // test also justifies the cast, because `Object.hasOwn` does not narrow `key` from string for
  // the compiler. A missing frame gives undefined rather than throwing, so an animation may step
  // before its first or past its last picture without a guard of its own.
  return Object.hasOwn(animationImages, key) ? animationImages[key as AnimationImageKey] : undefined;
}
