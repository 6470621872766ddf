// Phones: movies on expo-video, voices on expo-audio, both behind the layer's one interface.
import { setAudioModeAsync, useAudioPlayer, type AudioStatus } from 'expo-audio';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import React, { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';

import { MOVIE_AUDIO_MIXING, VOICE_AUDIO_MODE } from '@/platform/mediaPlayer/audioMode';
import { createSignalReader, type PlayerSignal } from '@/platform/mediaPlayer/signals';
import type { MediaPlayerHandle, MediaPlayerProps } from '@/platform/mediaPlayer/types';
import { devLog } from '@/platform/recorder';

/** Hands a signal to the prop that hears it. */
function deliver(props: MediaPlayerProps, signal: PlayerSignal): void {
  if (signal.type === 'loaded') props.onLoaded?.();
  else if (signal.type === 'ended') props.onEnded?.();
  else props.onFailed?.(signal.message);
}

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

const MoviePlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MoviePlayer(props, ref) {
  const { source, paused, style, testID } = props;
  const player = useVideoPlayer(source, setUpMovie);
  const reader = useRef(createSignalReader());
  const failed = useRef(false);

  const hear = useEffectEvent((status: VideoPlayerStatus, error?: { message?: string }) => {
    for (const signal of reader.current.read(movieStatus(status, error))) {
      if (signal.type === 'failed') failed.current = true;
      deliver(props, signal);
    }
  });
  const hearEnd = useEffectEvent(() => props.onEnded?.());

  useEffect(() => {
    reader.current = createSignalReader();
    failed.current = false;
    hear(player.status);
    const status = player.addListener('statusChange', (event) => hear(event.status, event.error));
    const end = player.addListener('playToEnd', () => hearEnd());
    return () => {
      status.remove();
      end.remove();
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
      reader.current.reload();
      player.replaceAsync(source).catch((e: unknown) => devLog('[MediaPlayer] reload failed', e));
    }
    player.play();
  }, [player, paused, source]);

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      player.currentTime = 0;
    },
  }), [player]);

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
});

function voiceStatus(status: AudioStatus) {
  return { loaded: status.isLoaded, finished: status.didJustFinish, error: status.error ?? null };
}

const VoicePlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function VoicePlayer(props, ref) {
  const { source, paused } = props;
  const player = useAudioPlayer(source, { updateInterval: 250 });
  const reader = useRef(createSignalReader());
  const failed = useRef(false);

  useEffect(() => {
    setAudioModeAsync(VOICE_AUDIO_MODE).catch((e: unknown) =>
      devLog('[MediaPlayer] audio mode not set', e),
    );
  }, []);

  const hear = useEffectEvent((status: AudioStatus) => {
    for (const signal of reader.current.read(voiceStatus(status))) {
      if (signal.type === 'failed') failed.current = true;
      deliver(props, signal);
    }
  });

  useEffect(() => {
    reader.current = createSignalReader();
    failed.current = false;
    if (player.isLoaded) hear({ ...player.currentStatus, isLoaded: true });
    const status = player.addListener('playbackStatusUpdate', (event) => hear(event));
    return () => status.remove();
  }, [player]);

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

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      player.seekTo(0).catch((e: unknown) => devLog('[MediaPlayer] seek failed', e));
    },
  }), [player]);

  // The caller keeps the card's picture in view: a voice draws nothing of its own.
  return null;
});

/** A movie or a voice, paused unless told otherwise, never repeating. */
export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MediaPlayer(props, ref) {
  return props.kind === 'voice' ? <VoicePlayer {...props} ref={ref} /> : <MoviePlayer {...props} ref={ref} />;
});
