// A full-screen pop-up that announces a card given: the "present get" picture, the card back
// with "カード付与", and "閉じる", which returns to the previous screen.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationUtil } from '@/navigation/navigationUtil';
import type { ScreenProps } from '@/navigation/wrap';
import { devLog } from '@/platform/recorder';
import { Images } from '@/theme/images';
import { palette } from '@/theme/palette';
import { Text } from '@/theme/Text';

/**
 * The id defaults to the screen's own name, so the component can be rendered without a navigator
 * passing it in.
 */
export function RewardDialog({ componentId = 'RewardDialog' }: Partial<ScreenProps>) {
  // Tries to pop first and dismisses the modal only if the pop is rejected, as happens when this
  // is the sole screen of its modal and there is nothing beneath to return to. Running both
  // unconditionally would close too much after a successful pop. A failure of the dismissal as
  // well is only logged.
  const close = () => {
    navigationUtil
      .pop(componentId)
      .catch(() =>
        navigationUtil
          .dismissModal(componentId)
          .catch((e: unknown) => devLog('[RewardDialog] close', e)),
      );
  };
  return (
    <View style={styles.backdrop} testID="reward-dialog">
      <View style={styles.box}>
        <Image source={Images.tx_presentget} contentFit="contain" style={styles.title} />
        <View style={styles.line}>
          <Image source={Images.ic_card_back} contentFit="contain" style={styles.card} />
          <Text style={styles.text}>カード付与</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
          <Text style={styles.buttonText}>閉じる</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box follows the screen width at 85%, while the title picture has a fixed size. `alignSelf:
 * 'stretch'` widens the button against the centring of the box.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', backgroundColor: palette.clF7F7F7, padding: 20, alignItems: 'center' },
  title: { width: 280, height: 32, marginVertical: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  card: { width: 40, height: 56, marginRight: 10 },
  text: { fontSize: 15 },
  button: {
    backgroundColor: palette.cl004091,
    borderRadius: 4,
    height: 44,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});

declare module '@/navigation/screenParams' {
  // Registers the screen, without props, in the shared map by declaration merging; types only.
  interface ScreenParams {
    RewardDialog: NoProps;
  }
}
