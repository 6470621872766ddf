// The web: both kinds on the page's own media elements, a <video> for movies and an <audio> for
// voices. The packages' web players start playback without catching the browser's refusal (a
// start interrupted by a pause, a start the browser does not allow), which leaves rejected
// promises with nobody to hear them and a caller that believes the player runs; here a refusal
// is a failure the caller hears, and an interrupted start is nothing. A browser has no audio
// mode to set: the page's sound always mixes with the rest of the machine. The element's own
// time reports come about four times a second; the position is read on a timer of ours instead,
// at the interval the caller asks for.
import { Asset } from 'expo-asset';
import React, { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  DEFAULT_PROGRESS_INTERVAL_MS,
  type MediaPlayerHandle,
  type MediaPlayerProps,
  type MediaSource,
} from '@/platform/mediaPlayer/types';

/** Enough of the media to play from the current position (HAVE_FUTURE_DATA). */
const CAN_PLAY = 3;

function failureText(media: HTMLMediaElement): string {
  return media.error?.message || `the media could not be played (code ${media.error?.code ?? 0})`;
}

/** A bundled file's address in the exported site. */
const addressOf = (source: MediaSource): string =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source;

export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MediaPlayer(props, ref) {
  const { kind, paused, style, testID, muted = false, fit = 'contain', poster } = props;
  const source = addressOf(props.source);
  const element = useRef<HTMLVideoElement & HTMLAudioElement>(null);
  const loaded = useRef(false);
  const failed = useRef(false);
  const pausedNow = useRef(paused);
  useEffect(() => {
    pausedNow.current = paused;
  });
  const reportsProgress = props.onProgress !== undefined;
  const interval = props.progressInterval ?? DEFAULT_PROGRESS_INTERVAL_MS;

  const hearLoad = useEffectEvent(() => {
    if (loaded.current) return;
    loaded.current = true;
    props.onLoaded?.();
  });
  const hearEnd = useEffectEvent(() => props.onEnded?.());
  const hearFailure = useEffectEvent((message: string) => {
    failed.current = true;
    loaded.current = false;
    props.onFailed?.(message);
  });
  const hearTime = useEffectEvent((seconds: number) => props.onProgress?.(seconds));

  /** Starts the element; a refusal other than an interrupted start is a failure. */
  const start = useEffectEvent((media: HTMLMediaElement) => {
    media.play().catch((e: unknown) => {
      // A pause (or a new load) that came first is no failure; a failed load reports through
      // the element's error event.
      if ((e as { name?: string } | null)?.name === 'AbortError' || media.error) return;
      hearFailure(String((e as { message?: string } | null)?.message ?? e));
    });
  });

  useEffect(() => {
    const media = element.current;
    if (!media) return;
    loaded.current = false;
    failed.current = false;
    const onCanPlay = () => hearLoad();
    const onEnded = () => hearEnd();
    const onError = () => hearFailure(failureText(media));
    media.addEventListener('canplay', onCanPlay);
    media.addEventListener('ended', onEnded);
    media.addEventListener('error', onError);
    if (media.readyState >= CAN_PLAY) hearLoad();
    return () => {
      media.removeEventListener('canplay', onCanPlay);
      media.removeEventListener('ended', onEnded);
      media.removeEventListener('error', onError);
    };
  }, [source]);

  useEffect(() => {
    const media = element.current;
    if (!media) return;
    if (paused) {
      media.pause();
      return;
    }
    if (failed.current) {
      // A start after a failure tries the source once more.
      failed.current = false;
      media.load();
    }
    start(media);
  }, [paused, source]);

  // The position, while the element runs.
  useEffect(() => {
    if (!reportsProgress || paused) return;
    const timer = setInterval(() => {
      const media = element.current;
      if (media && !media.paused && !media.ended) hearTime(media.currentTime);
    }, interval);
    return () => clearInterval(timer);
  }, [reportsProgress, paused, interval, source]);

  // Leaving the screen stops the sound.
  useEffect(() => {
    const media = element.current;
    return () => media?.pause();
  }, []);

  useImperativeHandle(ref, () => ({
    seekToStart: () => {
      if (element.current) element.current.currentTime = 0;
    },
    seekTo: (seconds: number) => {
      const media = element.current;
      if (!media) return;
      media.currentTime = seconds;
      // An element that stopped at its end plays on only when told again.
      if (!pausedNow.current && media.paused) start(media);
    },
  }), []);

  return (
    <View style={style} testID={testID}>
      {kind === 'movie' ? (
        <video
          ref={element}
          src={source}
          preload="auto"
          playsInline
          muted={muted}
          data-testid={testID ? `${testID}-video` : 'media-video'}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      ) : (
        <>
          {poster ? (
            <img
              src={poster}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          ) : null}
          <audio
            ref={element}
            src={source}
            preload="auto"
            data-testid={testID ? `${testID}-audio` : 'media-audio'}
          />
        </>
      )}
    </View>
  );
});
