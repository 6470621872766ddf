// The home movie, large: when the user touches the movie on the home content, the home player
// pauses and this modal continues the same movie from the same second. A touch on the movie, or
// the Android back button, closes it, and the home player goes on from where the modal stopped.
// The home tab renders one instance and keeps a reference to it.
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeContentState } from '@/home/HomeContent';
import { MediaPlayer } from '@/platform/mediaPlayer/MediaPlayer';
import type { MediaPlayerHandle } from '@/platform/mediaPlayer/types';
import { devLog } from '@/platform/recorder';

/** What the home content hands over with its state. */
export type HomeMovieParamsProps = {
  funcPause?: () => void;
  funcResume?: (seconds?: number) => void;
};

export type HomeMovieModalHandle = {
  setParams(state: Partial<HomeContentState>, props: HomeMovieParamsProps): void;
  showModal(): void;
  closeModal(): void;
};

type MovieState = {
  visible: boolean;
  movieSource: string | null;
  currentTime: number | null;
  pausedMovie: boolean;
  isRepeatMovie: boolean;
  isMuteMovie: boolean;
};

const CLOSED: MovieState = {
  visible: false,
  movieSource: null,
  currentTime: null,
  pausedMovie: false,
  isRepeatMovie: true,
  isMuteMovie: false,
};

export function HomeMovieModal({ ref }: { ref?: Ref<HomeMovieModalHandle> }) {
  const [state, setState] = useState<MovieState>(CLOSED);
  const { width } = useWindowDimensions();
  // Held outside the render: the last position the modal's player reported (never reset), and the
  // home content's resume.
  const resumeCurrentTime = useRef(0);
  const homeTabFuncResume = useRef<((seconds?: number) => void) | null>(null);
  const homeTabFuncPause = useRef<(() => void) | null>(null);
  // The state as the handle last set it, for calls between two renders.
  const held = useRef(state);
  const player = useRef<MediaPlayerHandle>(null);

  const closeModal = () => {
    held.current = { ...held.current, visible: false };
    setState(held.current);
    homeTabFuncResume.current?.(resumeCurrentTime.current);
  };

  useImperativeHandle(ref, () => ({
    setParams: (given, props) => {
      if (!given.movieSource) return;
      homeTabFuncPause.current = props.funcPause ?? null;
      homeTabFuncResume.current = props.funcResume ?? null;
      const next: MovieState = {
        ...held.current,
        currentTime: given.currentTime ?? null,
        movieSource: given.movieSource,
        pausedMovie: false,
        isRepeatMovie: true,
        isMuteMovie: given.isMuteMovie === true,
      };
      held.current = next;
      setState(next);
    },
    showModal: () => {
      if (!held.current.movieSource) return;
      held.current = { ...held.current, visible: true };
      setState(held.current);
    },
    closeModal,
  }));

  const side = 0.9 * width * (width / 375);
  const source = state.movieSource;
  return (
    <Modal visible={state.visible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.ground} testID="home-movie-modal">
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <View style={[styles.box, { width: side, height: side }]}>
            {source ? (
              <>
                <MediaPlayer
                  ref={player}
                  source={source}
                  kind="movie"
                  cache
                  paused={state.pausedMovie}
                  muted={state.isMuteMovie}
                  fit="contain"
                  style={styles.fill}
                  onLoaded={() => {
                    const at = held.current.currentTime;
                    if (typeof at === 'number' && at > 0) player.current?.seekTo(at);
                  }}
                  onProgress={(seconds) => {
                    resumeCurrentTime.current = seconds;
                  }}
                  onEnded={() => {
                    // Looping: back to the start, the player runs on.
                    if (held.current.isRepeatMovie) player.current?.seekToStart();
                  }}
                  onFailed={(message) => devLog('[home movie modal] not played', message)}
                  testID="home-movie-modal-player"
                />
                <Pressable
                  style={styles.fill}
                  onPress={closeModal}
                  accessibilityRole="button"
                  accessibilityLabel="閉じる"
                  testID="home-movie-modal-touch"
                />
              </>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  box: { alignSelf: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
