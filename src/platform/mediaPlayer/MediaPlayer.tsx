// Phones: movies on expo-video, voices on expo-audio, both behind the layer's one interface.
import { setAudioModeAsync, useAudioPlayer, type AudioStatus } from 'expo-audio';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import React, { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MOVIE_AUDIO_MIXING, VOICE_AUDIO_MODE } from '@/platform/mediaPlayer/audioMode';
import { createSignalReader, type PlayerSignal } from '@/platform/mediaPlayer/signals';
import {
  DEFAULT_PROGRESS_INTERVAL_MS,
  type MediaPlayerHandle,
  type MediaPlayerProps,
} from '@/platform/mediaPlayer/types';
import { devLog } from '@/platform/recorder';

/** Hands a signal to the prop that hears it. */
function deliver(props: MediaPlayerProps, signal: PlayerSignal): void {
  // The signal left after these two is the failure, the one that carries a message.
  if (signal.type === 'loaded') props.onLoaded?.();
  else if (signal.type === 'ended') props.onEnded?.();
  else props.onFailed?.(signal.message);
}

/**
 * Puts a movie's status into the shape the signal reader takes. `finished` stays false because
 * expo-video tells the end through `playToEnd`. "idle" and "loading" come out as neither loaded
 * nor failed, and an error without a message gets a general one.
 */
function movieStatus(status: VideoPlayerStatus, error?: { message?: string }) {
  return {
    loaded: status === 'readyToPlay',
    finished: false,
    error: status === 'error' ? (error?.message ?? 'the movie could not be played') : null,
  };
}

function setUpMovie(player: VideoPlayer): void {
  player.loop = false;
  player.audioMixingMode = MOVIE_AUDIO_MIXING;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
}

/** Sound on or off, and the position reports every `interval` seconds (0: none). */
function configureMovie(player: VideoPlayer, muted: boolean, interval: number): void {
  player.muted = muted;
  player.timeUpdateEventInterval = interval;
}

/** Sets the audio mode of sound that mixes and obeys the silent switch. */
function useMixingAudioMode(wanted: boolean): void {
  // expo-audio's mode belongs to the whole app, not to one player, and it is not put back on
  // unmount. If setting it fails, that is only logged and playback goes on.
  useEffect(() => {
    if (!wanted) return;
    setAudioModeAsync(VOICE_AUDIO_MODE).catch((e: unknown) =>
      devLog('[MediaPlayer] audio mode not set', e),
    );
  }, [wanted]);
}

/**
 * Milliseconds to seconds: an interval of 100 gives 0.1.
 */
const intervalSeconds = (props: MediaPlayerProps) =>
  (props.progressInterval ?? DEFAULT_PROGRESS_INTERVAL_MS) / 1000;

/**
 * Listeners are tied to the player and live as long as it does, while starting and stopping follow
 * `paused`. Refs carry what the two share: `failed` is set by a failure signal and used up by the
 * next start.
 */
const MoviePlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MoviePlayer(props, ref) {
  const { source, paused, style, testID, muted = false, fit = 'contain' } = props;
  const player = useVideoPlayer(source, setUpMovie);
  const reader = useRef(createSignalReader());
  const failed = useRef(false);
  // The handle is rebuilt only when the player changes, so it would go on seeing the `paused` of
  // an old render; this ref gives it the current one.
  const pausedNow = useRef(paused);
  useEffect(() => {
    pausedNow.current = paused;
  });
  // Only the listener's presence matters here. Depending on the function itself would configure
  // the player again whenever the caller passes a new inline one.
  const reportsProgress = props.onProgress !== undefined;
  const interval = intervalSeconds(props);
  // A muted movie is the effect movie under a screen: it keeps to the silent switch too.
  useMixingAudioMode(muted);

  useEffect(() => configureMovie(player, muted, reportsProgress ? interval : 0), [
    player,
    muted,
    reportsProgress,
    interval,
  ]);

  // An effect event reads the latest props, so listeners added once per player still reach the
  // caller's current callbacks.
  const hear = useEffectEvent((status: VideoPlayerStatus, error?: { message?: string }) => {
    for (const signal of reader.current.read(movieStatus(status, error))) {
      if (signal.type === 'failed') failed.current = true;
      deliver(props, signal);
    }
  });
  // Goes round the signal reader, so every `playToEnd` is passed on.
  const hearEnd = useEffectEvent(() => props.onEnded?.());
  const hearTime = useEffectEvent((seconds: number) => {
    if (!pausedNow.current) props.onProgress?.(seconds);
  });

  // Must stay above the start/pause effect, since effects run in order: a failure left from the
  // previous player is cleared before that effect looks at `failed`, so a new source is not loaded
  // twice.
  useEffect(() => {
    reader.current = createSignalReader();
    failed.current = false;
    // The player may have become ready, or failed, before the listener was added; reading its
    // status once catches that.
    hear(player.status);
    const status = player.addListener('statusChange', (event) => hear(event.status, event.error));
    const end = player.addListener('playToEnd', () => hearEnd());
    const time = player.addListener('timeUpdate', (event) => hearTime(event.currentTime));
    return () => {
      status.remove();
      end.remove();
      time.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    if (failed.current) {
      // A start after a failure tries the source once more.
      failed.current = false;
      // The reader learns of the reload before the player begins it, and `play` below does not
      // wait for the load to end.
      reader.current.reload();
      player.replaceAsync(source).catch((e: unknown) => devLog('[MediaPlayer] reload failed', e));
    }
    player.play();
  }, [player, paused, source]);

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      // Moves the position only, whereas `seekTo` also starts a player that is not paused.
      player.currentTime = 0;
    },
    seekTo: (seconds: number) => {
      player.currentTime = seconds;
      // A player that stopped at its end plays on only when told again.
      if (!pausedNow.current) player.play();
    },
  }), [player]);

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
});

/**
 * Unlike a movie, a voice has its end in the status itself, so load, end and failure all pass
 * through the reader.
 */
function voiceStatus(status: AudioStatus) {
  return { loaded: status.isLoaded, finished: status.didJustFinish, error: status.error ?? null };
}

const VoicePlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function VoicePlayer(props, ref) {
  const { source, paused, poster, style, testID } = props;
  // expo-audio takes milliseconds, so the seconds are turned back. The updates stay on even
  // without `onProgress`, because they also carry the load, the end and failures.
  const player = useAudioPlayer(source, { updateInterval: intervalSeconds(props) * 1000 });
  const reader = useRef(createSignalReader());
  const failed = useRef(false);
  const pausedNow = useRef(paused);
  useEffect(() => {
    pausedNow.current = paused;
  });
  useMixingAudioMode(true);

  const hear = useEffectEvent((status: AudioStatus) => {
    for (const signal of reader.current.read(voiceStatus(status))) {
      if (signal.type === 'failed') failed.current = true;
      deliver(props, signal);
    }
    // Comes after the signals, so an update that brings both tells the load before the first
    // position.
    if (status.isLoaded && status.playing && !pausedNow.current) props.onProgress?.(status.currentTime);
  });

  useEffect(() => {
    reader.current = createSignalReader();
    failed.current = false;
    // For a player loaded before the listener was added. `isLoaded` is set from the check just
    // made, whatever the status snapshot says.
    if (player.isLoaded) hear({ ...player.currentStatus, isLoaded: true });
    const status = player.addListener('playbackStatusUpdate', (event) => hear(event));
    return () => status.remove();
  }, [player]);

  // Follows the movie's scheme: the first start after a failure replaces the source, then plays;
  // later starts only play.
  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    if (failed.current) {
      failed.current = false;
      reader.current.reload();
      player.replace(source);
    }
    player.play();
  }, [player, paused, source]);

  useImperativeHandle(ref, () => {
    // `pausedNow` is read when the seek has landed, not when it was asked for, so a pause made in
    // between holds.
    const seekTo = (seconds: number) => {
      player
        .seekTo(seconds)
        .then(() => {
          if (!pausedNow.current) player.play();
        })
        .catch((e: unknown) => devLog('[MediaPlayer] seek failed', e));
    };
    return { seekToStart: () => seekTo(0), seekTo };
  }, [player]);

  // A voice draws only its poster; without one the caller keeps its own picture in view.
  return poster ? (
    <View style={style} testID={testID}>
      <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="contain" />
    </View>
  ) : null;
});

/** A movie or a voice, paused unless told otherwise, never repeating. */
export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MediaPlayer(props, ref) {
  // The two kinds are separate components, so changing `kind` unmounts one and mounts the other
  // with a new player.
  return props.kind === 'voice' ? <VoicePlayer {...props} ref={ref} /> : <MoviePlayer {...props} ref={ref} />;
});
