// The card-media bench page (web only, under `?bench=cardmedia`): one `MediaCardView` with its
// play button, on the stand-in server's pictures and media, for the browser tests that play a
// movie and a voice. `card` picks the card: "movie" (default), "voice", "wide" (a wide front with
// an upright back) or "sample" (a card not owned, playing its sample under the overlay).
import { Provider } from 'mobx-react';
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { MediaCard } from '@/cards/media/cardMedia';
import { MediaCardView } from '@/cards/media/MediaCardView';
import { buildConfig } from '@/config/config';

const at = (path: string) => `${buildConfig.API_URL}${path}`;

const movie: MediaCard = {
  name: 'ベンチ MOVIE No.1',
  frontImgUrl: at('img/cards/front/r3-Pitcher.png'),
  backImgUrl: at('img/cards/back/2026.png'),
  mediaUrl: at('movie/cards/clip-1.mp4'),
  mediaType: 'Movie',
};

export const BENCH_CARDS: Record<string, MediaCard> = {
  movie,
  voice: { ...movie, name: 'ベンチ ボイス No.1', mediaUrl: at('movie/cards/voice-1.m4a'), mediaType: 'Sound' },
  wide: {
    ...movie,
    name: 'ベンチ ワイド No.1',
    frontImgUrl: at('img/cards/front/wide-r3.png'),
    mediaUrl: at('movie/cards/clip-wide.mp4'),
  },
  sample: {
    ...movie,
    name: 'ベンチ サンプル No.1',
    isOwned: false,
    isShowSample: true,
    sampleMovieUrl: at('movie/cards/sample-1.mp4'),
  },
};

export function CardMediaBench() {
  const choice = new URLSearchParams(window.location.search).get('card') ?? 'movie';
  const card = BENCH_CARDS[choice] ?? movie;
  // The page's own stand-in for the app's store: the button reads only the window scale.
  const [appStore] = useState(() => ({ ratioForWidth375: Dimensions.get('window').width / 375 }));
  return (
    <Provider appStore={appStore}>
      <View style={styles.page} testID="bench-card-media">
        <MediaCardView card={card} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', alignItems: 'center', paddingTop: 20, backgroundColor: '#0b2545' },
});
