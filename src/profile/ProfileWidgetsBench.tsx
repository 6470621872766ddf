// The profile-widget page (web only, under `?bench=profilewidgets`): the signed-in user's
// favourite player (the request headers name the user) in the favourite-player line and banner,
// for the browser tests that watch the uniform-number picture being resized from the stand-in
// server's origin. `&number=foreign` points the number picture at another origin that sends no
// CORS headers (the browser test answers it), so the line falls back to the address as received.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { buildConfig } from '@/config/config';
import type { QueryMyProfileQuery } from '@/gql/graphql';
import { queryMyProfile } from '@/profile/documents';
import { FavoritePlayerBanner } from '@/profile/FavoritePlayerBanner';
import { FavoritePlayerView } from '@/profile/FavoritePlayerView';
import { Text } from '@/theme/Text';

const kelvaraGraphql = new KelvaraGraphql(`${buildConfig.API_URL}graphql`);
/** Answered by the browser test itself, without CORS headers. */
const FOREIGN_NUMBER_PICTURE = 'http://pictures.invalid/number.png';

function Widgets() {
  const foreign = new URLSearchParams(window.location.search).get('number') === 'foreign';
  const query = useQuery<QueryMyProfileQuery>(queryMyProfile);
  const player = query.data?.me?.userInfo?.profile?.favoritePlayer ?? null;
  if (query.error) return <Text testID="bench-state">error</Text>;
  if (!query.data) return <Text testID="bench-state">loading</Text>;
  const shown = player && foreign ? { ...player, numberImgUrl: FOREIGN_NUMBER_PICTURE } : player;
  return (
    <View style={styles.page}>
      <Text testID="bench-state">ready</Text>
      <Text testID="bench-number-address">{shown?.numberImgUrl ?? ''}</Text>
      <FavoritePlayerView favoritePlayer={shown} />
      <FavoritePlayerBanner favoritePlayer={shown} />
    </View>
  );
}

export function ProfileWidgetsBench() {
  return (
    <ApolloProvider client={kelvaraGraphql.client}>
      <Widgets />
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', padding: 20, backgroundColor: '#0b2545' },
});
