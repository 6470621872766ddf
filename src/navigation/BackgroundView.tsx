import { inject, observer } from 'mobx-react';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppStore } from '@/stores/AppStore';

type Props = { appStore?: AppStore; children: ReactNode };

/**
 * The user's background picture behind exactly one child. It follows
 * `appStore.backgroundImageUrl` at once; while the address is empty there is no picture.
 */
export const BackgroundView = inject('appStore')(
  observer(function BackgroundView({ appStore, children }: Props) {
    const url = appStore?.backgroundImageUrl;
    return (
      <View style={styles.fill}>
        {url ? (
          <Image
            testID="background-image"
            source={{ uri: url, cache: 'force-cache' }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        {children}
      </View>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
