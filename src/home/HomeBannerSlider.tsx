// The small banner carousel of the home content: fixed at 216 × 64 whatever the window, loops
// endlessly, starts moving once, a while after its first layout; a tap sends the click log and
// then hands the banner to the caller's `onPress`.
import { Image } from 'expo-image';
import { inject, observer } from 'mobx-react';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { HOME_BANNER_SIZE } from '@/home/records';
import { BannerDots } from '@/ui/banners/BannerDots';
import { useBannerTap, type ClickLogClient } from '@/ui/banners/onPressSendLog';
import { bannerKey, type BannerOnPress, type BannerRecord } from '@/ui/banners/records';
import { useAutoplayStart } from '@/ui/banners/useAutoplayStart';

export type HomeBannerSliderProps = {
  banners: BannerRecord[];
  onPress: BannerOnPress;
  autoplay?: boolean;
  /**
   * In milliseconds; 2500 when left out.
   */
  autoplayInterval?: number;
  offsetTime?: number;
  currentRoot?: string | null;
  onPressInWebViewLink?: (lotteryId: number) => void;
  testID?: string;
};

type Props = HomeBannerSliderProps & { appStore?: { kelvaraGraphql?: ClickLogClient } };

/**
 * One shared function, so that a slider without this callback passes the same reference on each
 * render. An inline default would be a new function every time.
 */
const noop = () => undefined;

function HomeBannerSliderView({
  banners,
  onPress,
  autoplay = true,
  autoplayInterval = 2500,
  offsetTime = 0,
  currentRoot,
  onPressInWebViewLink = noop,
  testID = 'home-banner-slider',
  appStore,
}: Props) {
  // Written by the carousel when it snaps and read by the dots. It is not reset when `banners`
  // changes, so the dots clamp it: with slide 4 active and a list cut to two banners, `Math.min(4,
  // 1)` marks the last dot.
  const [activeSlide, setActiveSlide] = useState(0);
  // `start.onLayout` must stay on the container, since the first layout is what begins the wait;
  // the carousel moves once `start.playing` is true as well as `autoplay`.
  const start = useAutoplayStart(autoplay, offsetTime, true);
  const tap = useBannerTap(appStore?.kelvaraGraphql, onPress, currentRoot, onPressInWebViewLink);

  // Keeps its identity until `tap` or `testID` changes, so a snap, which re-renders the slider for
  // the dots, does not hand the carousel a new renderer. A banner without a picture address gets a
  // null source but stays pressable.
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<BannerRecord>) => (
      <Pressable
        testID={`${testID}-item-${index}`}
        accessibilityRole="button"
        onPress={() => tap(item)}
        style={[styles.item, HOME_BANNER_SIZE]}
      >
        <Image
          testID={`${testID}-picture-${index}`}
          source={item.bannerImgUrl ? { uri: item.bannerImgUrl } : null}
          style={HOME_BANNER_SIZE}
          contentFit="fill"
        />
      </Pressable>
    ),
    [tap, testID],
  );

  // This return has to come after the hooks: a list that goes from empty to filled must run the
  // same hooks in the same order.
  if (banners.length === 0) return null;
  return (
    <View testID={testID} style={styles.container} onLayout={start.onLayout}>
      <Carousel
        testID={`${testID}-strip`}
        style={HOME_BANNER_SIZE}
        itemSize={HOME_BANNER_SIZE.width}
        data={banners}
        keyExtractor={bannerKey}
        loop
        autoplay={autoplay && start.playing}
        autoplayInterval={autoplayInterval}
        onSnapToItem={setActiveSlide}
        renderItem={renderItem}
      />
      <BannerDots
        testID={`${testID}-dots`}
        count={banners.length}
        active={Math.min(activeSlide, banners.length - 1)}
        size={4}
        activeColor="#004091"
        color="#FFFFFF"
        style={styles.dots}
      />
    </View>
  );
}

/**
 * `inject` takes `appStore` from the surrounding provider, which is why callers don't pass it and
 * the public props leave it out.
 */
export const HomeBannerSlider = inject('appStore')(observer(HomeBannerSliderView));

const styles = StyleSheet.create({
  container: { alignSelf: 'center', alignItems: 'center' },
  item: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 2,
  },
  dots: { marginTop: 8, marginBottom: 5 },
});
