// The media player layer's interface, one for both kinds: a movie (picture and sound) and a voice
// (sound only; the caller keeps its own picture in view). Phones play movies on expo-video and
// voices on expo-audio; the web plays both on the page's own media elements.
import type { StyleProp, ViewStyle } from 'react-native';

export type MediaKind = 'movie' | 'voice';

export type MediaPlayerProps = {
  /** The address of the movie or voice. */
  source: string;
  kind: MediaKind;
  /** The player runs only while this is false; it never repeats. */
  paused: boolean;
  /** The movie's box; a voice draws nothing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The media has loaded and can play (once per source). */
  onLoaded?: () => void;
  /** The media has played to its end. */
  onEnded?: () => void;
  /** The media could not be loaded or played. A later start loads it again. */
  onFailed?: (message: string) => void;
};

export type MediaPlayerHandle = {
  /** Puts the position back to the beginning. */
  seekToStart(): void;
};
