// The media player layer's interface, one for both kinds: a movie (picture and sound) and a voice
// (sound only; the caller keeps its own picture in view, or hands it over as the poster). Phones
// play movies on expo-video and voices on expo-audio; the web plays both on the page's own media
// elements.
import type { StyleProp, ViewStyle } from 'react-native';

export type MediaKind = 'movie' | 'voice';

/** An address, or a file bundled with the app (the module id a `require` of it gives). */
export type MediaSource = string | number;

export type MediaPlayerProps = {
  source: MediaSource;
  kind: MediaKind;
  /** The player runs only while this is false; it never repeats by itself. */
  paused: boolean;
  /** The movie's box; a voice draws nothing but its poster. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** No sound at all (the effect movies). */
  muted?: boolean;
  /** How the movie fills its box: whole ("contain", the default) or cropped to fill ("cover"). */
  fit?: 'contain' | 'cover';
  /** A voice's picture, shown in its box while it plays. */
  poster?: string | null;
  /** How often, in milliseconds, a running player reports its position. */
  progressInterval?: number;
  /** The position, in seconds, every `progressInterval` while the player runs. */
  onProgress?: (seconds: number) => void;
  /** The media has loaded and can play (once per source). */
  onLoaded?: () => void;
  /** The media has played to the end of its file. */
  onEnded?: () => void;
  /** The media could not be loaded or played. A later start loads it again. */
  onFailed?: (message: string) => void;
};

export type MediaPlayerHandle = {
  /** Puts the position back to the beginning. */
  seekToStart(): void;
  /** Moves to `seconds`; a player that is not paused plays on from there, also after its end. */
  seekTo(seconds: number): void;
};

/** How often a player reports its position unless told otherwise. */
export const DEFAULT_PROGRESS_INTERVAL_MS = 250;
