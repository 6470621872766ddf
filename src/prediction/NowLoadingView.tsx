// What the prediction tab shows while its summary has not answered or has failed: white, with
// the animated loading picture in the middle at 60 % of the width. It shows nothing else.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/theme/images';

/** The loading picture is square. */
const PICTURE_ASPECT = 1;

export function NowLoadingView(_props: { children?: React.ReactNode }) {
  return (
    <View style={styles.page} testID="now-loading">
      <Image
        source={Images.now_loading}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel="読み込み中"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '60%', aspectRatio: PICTURE_ASPECT },
});
