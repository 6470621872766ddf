// How the app's media sound beside other apps on phones. A card's movie or voice is a short clip
// the user starts by hand, and an effect movie plays without sound: either plays over whatever
// else is playing (no audio focus taken, nothing paused or lowered) and stays silent while the
// phone is set to silent.
import type { AudioMode } from 'expo-audio';
import type { AudioMixingMode } from 'expo-video';

/** The audio mode that voices, and muted movies, set before they load. */
export const VOICE_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: false,
  interruptionMode: 'mixWithOthers',
  shouldPlayInBackground: false,
  allowsRecording: false,
};

/** Movies mix with other audio; on Android this also means they ask for no audio focus. */
export const MOVIE_AUDIO_MIXING: AudioMixingMode = 'mixWithOthers';
