// The full-width banner carousel (pick-up screen, card tab header, battle tab, lottery screen):
// loops endlessly, moves on by itself a while after its layout, one dot per banner; a tap sends
// the click log and then hands the banner to the caller's `onPress`.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { BannerDots } from '@/ui/banners/BannerDots';
import { useBannerTap, type ClickLogClient } from '@/ui/banners/onPressSendLog';
import { bannerKey, type BannerOnPress, type BannerRecord } from '@/ui/banners/records';
import { useAutoplayStart } from '@/ui/banners/useAutoplayStart';

export type BannerCarouselProps = {
  banners: BannerRecord[];
  onPress: BannerOnPress;
  /** Tighter spacing around the dots. */
  isSmall?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Milliseconds from the layout to the start of autoplay. */
  offsetTime?: number;
  /** The registry key of the stack the carousel lives in, handed on to `onPress`. */
  currentRoot?: string | null;
  onPressInWebViewLink?: (lotteryId: number) => void;
  testID?: string;
};

type Props = BannerCarouselProps & { appStore?: { kelvaraGraphql?: ClickLogClient } };

const noop = () => undefined;

/** The sizes of the carousel in a window `width` wide, drawn for a 375-point design. */
export function bannerCarouselSizes(width: number) {
  const r = width / 375;
  return {
    width,
    height: 110 * r,
    item: Math.round(314 * r),
    side: 10 * r,
    picture: { width: 290 * r, height: 58 * r },
  };
}

function BannerCarouselView({
  banners,
  onPress,
  isSmall = false,
  autoplay = true,
  autoplayInterval = 2500,
  offsetTime = 0,
  currentRoot,
  onPressInWebViewLink = noop,
  testID = 'banner-carousel',
  appStore,
}: Props) {
  const window = useWindowDimensions();
  const sizes = useMemo(() => bannerCarouselSizes(window.width), [window.width]);
  const [activeSlide, setActiveSlide] = useState(0);
  const start = useAutoplayStart(autoplay, offsetTime, false);
  const tap = useBannerTap(appStore?.kelvaraGraphql, onPress, currentRoot, onPressInWebViewLink);

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<BannerRecord>) => (
      <Pressable
        testID={`${testID}-item-${index}`}
        accessibilityRole="button"
        onPress={() => tap(item)}
        style={[styles.cell, { width: sizes.item, paddingHorizontal: sizes.side + 2 }]}
      >
        <View style={[styles.frame, sizes.picture]}>
          <Image
            testID={`${testID}-picture-${index}`}
            source={item.bannerImgUrl ? { uri: item.bannerImgUrl } : null}
            style={sizes.picture}
            contentFit="contain"
          />
        </View>
      </Pressable>
    ),
    [sizes, tap, testID],
  );

  if (banners.length === 0) return null;
  const active = Math.min(activeSlide, banners.length - 1);
  return (
    <View testID={testID} style={styles.container} onLayout={start.onLayout}>
      <View style={[styles.strip, { width: sizes.width, height: sizes.height }]}>
        <Carousel
          testID={`${testID}-strip`}
          style={[styles.carousel, { width: sizes.item, height: sizes.height }]}
          contentContainerStyle={styles.visible}
          itemSize={sizes.item}
          data={banners}
          keyExtractor={bannerKey}
          loop
          autoplay={autoplay && start.playing}
          autoplayInterval={autoplayInterval}
          onSnapToItem={setActiveSlide}
          renderItem={renderItem}
        />
      </View>
      <View style={isSmall ? styles.dotsBlockSmall : styles.dotsBlock}>
        <BannerDots
          testID={`${testID}-dots`}
          count={banners.length}
          active={active}
          size={6}
          activeColor="#004091"
          color="#000000"
          style={isSmall ? styles.dotsSmall : styles.dots}
        />
      </View>
    </View>
  );
}

export const BannerCarousel = inject('appStore')(observer(BannerCarouselView));

const styles = StyleSheet.create({
  container: { marginTop: 15 },
  // The strip shows the front banner in the middle and its neighbours at the sides.
  strip: { overflow: 'hidden', alignItems: 'center' },
  carousel: { overflow: 'visible' },
  visible: { overflow: 'visible' },
  cell: {
    flex: 1,
    paddingTop: 2,
    paddingBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    backgroundColor: '#F7F7F7',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  dotsBlock: { marginBottom: 15 },
  dotsBlockSmall: { marginBottom: 0 },
  dots: { marginTop: 15, marginBottom: 5 },
  dotsSmall: { marginTop: 5, marginBottom: 5 },
});
