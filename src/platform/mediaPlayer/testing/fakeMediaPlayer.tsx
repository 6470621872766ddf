// A stand-in for the media player layer in unit tests (the jest setup puts it in the layer's
// place for every test): each mounted player is a controller a test drives — the media loads,
// reports positions, plays to its end or fails — and reads: its latest props, its position,
// its seeks.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { MediaPlayerHandle, MediaPlayerProps } from '@/platform/mediaPlayer/types';

export class FakePlayer {
  props: MediaPlayerProps;
  mounted = true;
  loaded = false;
  /** Seconds from the start of the media. */
  position = 0;
  /** How many times the caller put the position back to the start. */
  seeks = 0;
  /** Every position the caller moved to, in order (a move to the start is 0). */
  seekedTo: number[] = [];

  constructor(props: MediaPlayerProps) {
    this.props = props;
  }

  /** The player runs: loaded and not paused. */
  get playing(): boolean {
    return this.mounted && this.loaded && !this.props.paused;
  }

  /** The media finishes loading. */
  loadEnd(): void {
    this.loaded = true;
    this.props.onLoaded?.();
  }

  /** Time passes: a running player moves on and reports where it stands. */
  advance(seconds: number): void {
    if (!this.playing) return;
    this.position += seconds;
    this.props.onProgress?.(this.position);
  }

  /** A running player reports the position `seconds` (a slow device may jump). */
  report(seconds: number): void {
    if (!this.playing) return;
    this.position = seconds;
    this.props.onProgress?.(seconds);
  }

  /** The caller moved the position. */
  seek(seconds: number): void {
    this.position = seconds;
    this.seekedTo.push(seconds);
  }

  /** The media plays to its end. */
  playEnd(): void {
    this.props.onEnded?.();
  }

  /** The media cannot be played. */
  fail(message = 'the media could not be played'): void {
    this.loaded = false;
    this.props.onFailed?.(message);
  }
}

export const fakeMedia = {
  players: [] as FakePlayer[],
  /** The player mounted last that is still on screen. */
  current(): FakePlayer | undefined {
    return [...this.players].reverse().find((p) => p.mounted);
  },
  reset(): void {
    this.players = [];
  },
};

export const FakeMediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(
  function FakeMediaPlayer(props, ref) {
    const player = useRef<FakePlayer | null>(null);
    // One controller per mounted player (and per source, as the real players load anew).
    useEffect(() => {
      const created = new FakePlayer(props);
      player.current = created;
      fakeMedia.players.push(created);
      return () => {
        created.mounted = false;
      };
      // The controller reads the latest props below; it is made once per source.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [props.source, props.kind]);
    useEffect(() => {
      if (player.current) player.current.props = props;
    });
    useImperativeHandle(ref, () => ({
      seekToStart: () => {
        if (!player.current) return;
        player.current.seek(0);
        player.current.seeks += 1;
      },
      seekTo: (seconds: number) => player.current?.seek(seconds),
    }));
    return (
<View testID={props.testID ?? 'media-player'} style={props.style} />
    );
  },
);

/** The layer's module as the jest setup mocks it. */
export const fakeMediaPlayerModule = { MediaPlayer: FakeMediaPlayer };
