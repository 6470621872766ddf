// The vector-animation layer's interface: an animation authored as Bodymovin JSON (pictures
// embedded) played in a box. Phones play it on lottie-react-native; the web on the dotLottie
// player, whose wasm the app serves itself (the player would otherwise fetch it from a public
// address, which a closed network does not reach).
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation as Bodymovin JSON, as `require` of a .json file gives it. */
export type VectorAnimationSource = Record<string, unknown>;

/** What a caller that starts and stops the animation itself holds of it. */
export type VectorAnimationHandle = {
  /**
   * Plays from frame `from` to frame `to`; without frames, on from where it stands (after a
   * pause it resumes).
   */
  play(from?: number, to?: number): void;
  /** Stops where it stands. */
  pause(): void;
};

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  /** The box the animation is fitted into. */
  style?: StyleProp<ViewStyle>;
  /** Plays again from the start at its end; false (played once) when absent. */
  loop?: boolean;
  /** Starts as soon as it is shown; true when absent. When false, it waits for `play`. */
  autoPlay?: boolean;
  /** The playing speed, 1 when absent. */
  speed?: number;
  /** How the canvas fills the box: whole inside it ("contain", when absent) or over all of it. */
  resizeMode?: 'contain' | 'cover';
  /**
   * A single play has ended, or the animation could not be played at all: either way the caller
   * may take it away. Not called for a looping animation's laps.
   */
  onFinish?: () => void;
  /** The handle for `play` and `pause`. */
  ref?: Ref<VectorAnimationHandle>;
  testID?: string;
};
