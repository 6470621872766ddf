// The home movie: the server's still under the player, the player keeping the movie's proportions
// (looping by the caller's choice of the next movie, silent while muted, mixing with other
// sound), and a transparent touch area over both. Without movies, the still alone.
import { Image } from 'expo-image';
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MediaPlayer } from '@/platform/mediaPlayer/MediaPlayer';
import type { MediaPlayerHandle } from '@/platform/mediaPlayer/types';
import { devLog } from '@/platform/recorder';

type Props = {
  hasMovies: boolean;
  still: string | null | undefined;
  movieSource: string;
  paused: boolean;
  muted: boolean;
  ref?: Ref<MediaPlayerHandle>;
  onProgress: (seconds: number) => void;
  onEnded: () => void;
  onTouch: () => void;
};

export function HomeMovieArea({ ref, ...props }: Props) {
  const still = props.still ? { uri: props.still } : null;
  if (!props.hasMovies) {
    return (
      <View style={styles.area} testID="home-movie-area">
        <Image source={still} style={styles.fill} contentFit="cover" testID="home-movie-still" />
      </View>
    );
  }
  return (
    <View style={styles.area} testID="home-movie-area">
      <Image source={still} style={styles.fill} contentFit="cover" testID="home-movie-still" />
      {props.movieSource ? (
        <MediaPlayer
          ref={ref}
          source={props.movieSource}
          kind="movie"
          cache
          paused={props.paused}
          muted={props.muted}
          fit="contain"
          style={styles.fill}
          onProgress={props.onProgress}
          onEnded={props.onEnded}
          onFailed={(message) => devLog('[home movie] not played', message)}
          testID="home-movie-player"
        />
      ) : null}
      <Pressable style={styles.fill} onPress={props.onTouch} testID="home-movie-touch" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The room the page leaves, and never less than a movie can be watched at.
  area: { flex: 4, minHeight: 170, width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
