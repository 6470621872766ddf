// The vector-animation layer's interface: an animation authored as Bodymovin JSON (pictures
// embedded) played in a box. Phones play it on lottie-react-native; the web on the dotLottie
// player, whose wasm the app serves itself (the player would otherwise fetch it from a public
// address, which a closed network does not reach).
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation as Bodymovin JSON, as `require` of a .json file gives it. */
export type VectorAnimationSource = Record<string, unknown>;

export type VectorAnimationProps = {
  source: VectorAnimationSource;
  /** The box the animation is fitted into. */
  style?: StyleProp<ViewStyle>;
  /** Plays again from the start at its end; false (played once) when absent. */
  loop?: boolean;
  /**
   * A single play has ended, or the animation could not be played at all: either way the caller
   * may take it away. Not called for a looping animation's laps.
   */
  onFinish?: () => void;
  testID?: string;
};
